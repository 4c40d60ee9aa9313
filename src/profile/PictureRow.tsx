import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import StorageIcon from '@mui/icons-material/Storage';
import { uploadPicture } from '@/api/shared/profile';
import { useAction } from '@/app/lifecycle';
import { showSnackBar } from '@/app/toast';
import { colours } from '@/app/theme';
import { base64 } from '@/lib/base64';
import { getPicturePicker, type PictureSource } from '@/platform/picturePicker';
import { getPreferences } from '@/platform/preferences';
import { PrefKeys } from '@/state/prefKeys';
import { avatarPicture } from '@/ui/customerPicture';
import type { ProfileConstants } from './ProfileScreen';

/** Shown when an upload got no answer, or one that could not be read; nothing is stored. */
export const pictureNotUploaded = 'The picture could not be uploaded. Please try again.';
/** Shown for an upload the back end took without saying so. */
export const pictureUploaded = 'Profile picture updated.';

/**
 * The editor's picture: a circle that shows the stored picture or the one just picked, and,
 * after a tap on it, a camera and a gallery button. A picked picture shows at once and goes up
 * as Base64 text; only a picture the back end took becomes the stored one ("pp", `image`), and
 * `check` tells the profile page to show it.
 */
export function PictureRow({
  constants,
  userId,
  mobile,
}: {
  constants: ProfileConstants;
  userId: string;
  /** The mobile number the upload names the account by. */
  mobile: string;
}) {
  const [buttons, setButtons] = useState(false);
  const [preview, setPreview] = useState<string>();

  const upload = useAction(
    async (live, source: PictureSource) => {
      const picture = await live(getPicturePicker().pick(source));
      if (!picture) return;
      const text = base64(picture.bytes);
      setPreview(`data:${picture.type === 'image/*' ? 'image/png' : picture.type};base64,${text}`);
      // The back end's answer is the customer's whether or not the editor is still open.
      const [reply, prefs] = await Promise.all([uploadPicture(userId, mobile, text), getPreferences()]);
      if (reply === null) return null;
      const taken = reply.success === 'true' && reply.img !== undefined && reply.img !== '';
      showSnackBar(reply.message ?? (taken ? pictureUploaded : pictureNotUploaded));
      if (!taken) return;
      void prefs.setString(PrefKeys.pp, reply.img!);
      constants.image = reply.img!;
      constants.check = true;
    },
    { failed: () => showSnackBar(pictureNotUploaded) },
  );

  const choose = (source: PictureSource) => {
    setButtons(false);
    upload.run(source);
  };

  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 12, padding: 16 }}>
      <button
        type="button"
        aria-label="Profile picture"
        aria-expanded={buttons}
        onClick={() => setButtons((b) => !b)}
        style={{
          width: 140,
          height: 140,
          borderRadius: '50%',
          overflow: 'hidden',
          padding: 0,
          border: 0,
          background: colours.divider,
          cursor: 'pointer',
        }}
      >
        <img
          src={preview ?? avatarPicture(constants.image)}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }}
        />
      </button>
      {buttons && (
        <div style={{ display: 'flex', flexDirection: 'column', paddingTop: 40, gap: 10 }}>
          <IconButton aria-label="Take a picture" disabled={upload.busy} onClick={() => choose('camera')}>
            <PhotoCameraIcon sx={{ fontSize: 35 }} />
          </IconButton>
          <IconButton
            aria-label="Choose from the gallery"
            disabled={upload.busy}
            onClick={() => choose('gallery')}
          >
            <StorageIcon sx={{ fontSize: 35 }} />
          </IconButton>
        </div>
      )}
    </div>
  );
}
