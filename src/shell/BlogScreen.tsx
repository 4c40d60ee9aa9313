import { useReducer, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import { useLoad } from '@/app/lifecycle';
import { appNavigator, usePreload } from '@/app/navigator';
import { getBlog, type BlogModel } from '@/api/grocery';
import { Loading } from '@/ui/Loading';
import { CachedPicture, pictureUrl } from '@/ui/pictures';
import { WindowedColumn } from '@/ui/windowed';
import { diag } from '@/net';
import { GroceryAppConstant } from '@/state';
import { PostStats, PostText, hasVideo, postAddress } from './blog/posts';
import { colours } from '@/app/theme';

/**
 * Each card is one row of a windowed column: a shop's whole blog arrives in one reply, and only
 * the cards near the screen are drawn. The picture is 250 high; the title takes at most two
 * lines and the heading three, so every card fits the row.
 */
const POST_ROW = 432;
const CARD_MARGIN = 8;

/** Opens a post: its video page when it has a video, else its page on the merchant's site. */
function openPost(post: BlogModel): void {
  if (hasVideo(post)) void appNavigator.push('grocery/VideoPlayer', { post });
  else void appNavigator.push('grocery/WebViewClass', { title: post.title ?? '', url: postAddress(post) });
}

/** Members of the feed's state. */
export const HomeScreenState = {
  /** The posts of the last successful load, kept for the life of the app and shown at once by a feed opened again. */
  topProducts: [] as BlogModel[],

  /** One post: its picture (a whole address for a video post, a file name otherwise), title, heading and stats. */
  getScreen(title: string | undefined, image: string | undefined, post: BlogModel) {
    diag(`url1${image ?? 'null'}`);
    const video = hasVideo(post);
    return (
      <div data-testid="blog-post" data-title={title}>
        <div style={{ position: 'relative', minHeight: video && image === undefined ? 150 : undefined }}>
          {image !== undefined && (
            <ButtonBase
              onClick={() => openPost(post)}
              aria-label={title}
              sx={{ display: 'block', width: '100%' }}
            >
              <CachedPicture
                src={video ? image : pictureUrl(GroceryAppConstant.Product_Imageurl6, image)}
                height={250}
                fit="fill"
              />
            </ButtonBase>
          )}
          {video && HomeScreenState.profile(post)}
        </div>
        <PostText post={post} titleLines={2} />
        <PostStats post={post} />
      </div>
    );
  },

  /** The play button over a video post's picture. */
  profile(post: BlogModel) {
    return (
      <ButtonBase
        onClick={() => openPost(post)}
        aria-label="Play"
        sx={{
          position: 'absolute',
          top: 90,
          left: '50%',
          transform: 'translateX(-50%)',
          width: 56,
          height: 56,
          borderRadius: '50%',
          bgcolor: 'rgba(0,0,0,0.6)',
          color: colours.white,
        }}
      >
        <PlayArrowIcon fontSize="large" />
      </ButtonBase>
    );
  },
};

/**
 * The grocery blog: one card per published post. Each time the tab comes into view the posts
 * are asked for again; until they arrive the posts of the last load stay on screen.
 */
export function BlogScreen() {
  usePreload('grocery/VideoPlayer', 'grocery/WebViewClass');
  const [noPosts, setNoPosts] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // A reply after the feed has left the view is dropped, and the kept posts stay.
  const load = useLoad(async (live) => {
    const list = await live(getBlog());
    if (list) {
      HomeScreenState.topProducts = list;
      setNoPosts(list.length === 0);
      redraw();
    }
    return list;
  }, []);

  const posts = HomeScreenState.topProducts;
  return (
    <div
      data-screen="BlogScreen"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f5f5f5' }}
    >
      {noPosts ? (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography>No blog is avaliable!</Typography>
        </div>
      ) : posts.length === 0 ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
          <Loading load={load} />
        </div>
      ) : (
        <WindowedColumn
          items={posts}
          rowHeight={POST_ROW}
          testId="blog-feed"
          renderItem={(post) => (
            <Card sx={{ m: `${CARD_MARGIN}px`, height: POST_ROW - 2 * CARD_MARGIN, overflow: 'hidden' }}>
              {HomeScreenState.getScreen(post.title, post.image, post)}
            </Card>
          )}
        />
      )}
    </div>
  );
}
