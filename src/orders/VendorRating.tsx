/*
 * Shows one vendor's details above a rating form and posts the customer's rating. Two flows run
 * side by side: loading the vendor feeds nothing but the card, while the submit action gathers the
 * stars from a ref, the text from state and the customer id from FoodAppConstant at the moment of
 * sending. A reply other than null is toasted if it has a message, and then the page closes. With
 * no such reply the form stays mounted, so the stars and text survive for another try.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { getShopListby } from '@/api/food';
import { vendorReview } from '@/api/shared/orderActions';
import { useAction, useLoad } from '@/app/lifecycle';
import { useRoute } from '@/app/navigator';
import { colours, greenPalette, palettes } from '@/app/theme';
import { fixedText } from '@/lib/numbers';
import { FoodAppConstant } from '@/state/FoodAppConstant';
import { AppConstant } from '@/ui/food/AppConstant';
import { clampLines } from '@/ui/clampLines';
import { useCloseOrLeave } from '@/ui/closeOrLeave';
import { CachedPicture, pictureUrl } from '@/ui/pictures';
import { StarBar } from '@/ui/StarBar';
import { OrdersBar } from './OrdersBar';

/** The rating request's own failure text. */
export const ratingNotSent = 'Unable to get Employee list';

/**
 * The food customer rates the restaurant of a completed order: one to five stars in halves and
 * a text. The restaurant's card shows once its record has come; the form works without it.
 */
export function VendorRating({ vendorId }: { vendorId: string | undefined }) {
  // Taken during render because a hook cannot be called inside the submit callback, which needs
  // the route after its await.
  const route = useRoute();
  // Replaces the bar's default of closing the route, so the arrow and a finished submit leave by
  // different calls.
  const back = useCloseOrLeave();
  // Without a vendor id no request is made and the load gives null, which leaves the card out just
  // as an empty answer does.
  const vendors = useLoad(async () => (vendorId ? getShopListby(vendorId) : null), [vendorId]);
  // The optional chain covers a value not there yet, a null answer and an empty list alike; of
  // several records the first is shown.
  const vendor = vendors.value?.[0];
  // The bar keeps its own drawing; the chosen rating is only read when the form is sent.
  const rating = useRef(1.0);
  // State rather than a ref, because the text field is controlled and must be redrawn with each
  // keystroke.
  const [text, setText] = useState('');

  // While this runs, submit.busy disables the button. The rating goes out with one decimal: an
  // untouched form sends 1.0, three and a half stars 3.5.
  const submit = useAction(
    async () => {
      // Awaited past the form's closing: the answer is still told, and nothing is popped then.
      const reply = await vendorReview(FoodAppConstant.user_id, vendorId, fixedText(rating.current, 1), text);
      // Leaving here skips both the toast and the close, so what was typed stays on screen.
      if (reply === null) return null;
      if (reply.message !== undefined) AppConstant.showLongToast(reply.message);
      route.close();
    },
    { failed: () => AppConstant.showLongToast(ratingNotSent) },
  );

  // The bar sits outside the scrolling box and so stays put. The form element merely suppresses
  // the browser's own submit; sending starts from the button's click.
  return (
    <Box
      data-screen="shopreviewrating"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}
    >
      <OrdersBar
        look={{
          title: 'Vendor Rating Form',
          barColour: palettes.food.main,
          textColour: colours.white,
          titleSize: 20,
          iconSize: 30,
          bold: true,
          elevation: 0,
        }}
        onBack={back}
      />
      <Box
        component="form"
        onSubmit={(e) => e.preventDefault()}
        sx={{
          flex: 1,
          overflowY: 'auto',
          bgcolor: colours.white,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
          pb: 3,
        }}
      >
        {vendor && (
          <Box>
            <CachedPicture
              src={pictureUrl(FoodAppConstant.logo_Image_mv, vendor.pp)}
              height="calc(100vh / 3.5)"
              alt={vendor.company ?? ''}
            />
            <Box sx={{ px: 2, pt: 1 }}>
              <Typography sx={{ textAlign: 'center', fontWeight: 700, fontSize: 20 }}>
                {vendor.company ?? ''}
              </Typography>
              <Typography sx={clampLines(2)}>{`${vendor.address ?? ''} ${vendor.city ?? ''}`}</Typography>
              <Typography>{`Pincode ${vendor.pincode ?? ''}`}</Typography>
            </Box>
          </Box>
        )}
        <Typography sx={{ textAlign: 'center', fontWeight: 700, fontSize: 18, mt: 2 }}>
          Rate this Vendor
        </Typography>
        <Typography sx={{ textAlign: 'center', fontSize: 15 }}>Tell others what you think</Typography>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <StarBar
            initialRating={1}
            minRating={1}
            allowHalfRating
            glow
            label="Rate this Vendor"
            onRatingUpdate={(n) => (rating.current = n)}
          />
        </Box>
        <Box sx={{ px: 2 }}>
          <TextField
            label="Describe"
            placeholder="Describe your experience"
            multiline
            minRows={4}
            maxRows={10}
            fullWidth
            value={text}
            onChange={(e) => setText(e.target.value)}
            sx={{ '& .MuiOutlinedInput-root': { borderRadius: '4px' } }}
          />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Button
            variant="contained"
            disabled={submit.busy}
            onClick={() => submit.run()}
            sx={{ bgcolor: greenPalette[500], color: colours.white, borderRadius: '20px', px: 4 }}
          >
            Submit
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
