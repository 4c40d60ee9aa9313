import { useEffect, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { settings } from '@/config/settings';
import { useRoute } from '@/app/navigator';
import type { BlogModel } from '@/api/grocery';
import { backendAddress, exchangeAny, formBody, q, report } from '@/net';
import { getVideoLayer, videoFlags, type VideoController } from '@/platform/video';
import { PostStats, PostText } from './posts';
import { colours, palettes } from '@/app/theme';

const playerFlags = videoFlags({ autoPlay: true, enableCaption: true, captionLanguage: 'en', startAt: 0 });

/** Members of the video page's state. */
export const VideoPlayerState = {
  /**
   * Tells the back end the post was viewed. The body of a 200 reply is not read as JSON (the
   * script's answer is of no use here), so any 200 counts; only another status fails.
   */
  async getCount(post: BlogModel): Promise<void> {
    const fields = [q('blog', post.pageId), q('shop_id', settings.shopId)];
    const { status } = await exchangeAny({
      method: 'POST',
      address: backendAddress('api/blogCount.php'),
      body: formBody(fields),
    });
    if (status !== 200) throw new Error('Unable to get Employee list');
  },
};

/** A post's video with its title, heading and stats. Each opening counts one view. */
export function VideoPlayer({ post }: { post: BlogModel }) {
  const route = useRoute();
  const [controller, setController] = useState<VideoController | null>(null);

  useEffect(() => {
    // A failed count changes nothing on the page.
    report(VideoPlayerState.getCount(post));
    const c = getVideoLayer().createController(post.youtube ?? '', playerFlags);
    setController(c);
    return () => c.dispose();
  }, [post]);

  const { Player } = getVideoLayer();
  return (
    <div
      data-screen="VideoPlayer"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colours.white }}
    >
      <AppBar position="static" sx={{ bgcolor: palettes.grocery.main }}>
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label="Back"
            onClick={() => route.close()}
            sx={{ mr: 2 }}
          >
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" variant="h6" noWrap>
            Video Player
          </Typography>
        </Toolbar>
      </AppBar>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {controller && (
          <Player
            controller={controller}
            aspectRatio={16 / 9}
            controlsTimeoutSeconds={3}
            showVideoProgressIndicator
          />
        )}
        <div style={{ height: 20 }} />
        <PostText post={post} />
        <PostStats post={post} spacing="close" />
      </div>
    </div>
  );
}
