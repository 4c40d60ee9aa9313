import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ShareIcon from '@mui/icons-material/Share';
import VisibilityIcon from '@mui/icons-material/Visibility';
import type { BlogModel } from '@/api/grocery';
import { diag } from '@/net';
import { getShareSheet } from '@/platform/share';
import { pageAddress } from '../drawer/drawerKit';
import { colours } from '@/app/theme';
import { clampLines } from '@/ui/clampLines';

/** A post carries a video when its id is at least two characters long. */
export function hasVideo(post: BlogModel): boolean {
  return (post.youtube ?? '').length >= 2;
}

/** The post's page on the merchant's site: what its web page opens and what sharing sends. */
export function postAddress(post: BlogModel): string {
  return pageAddress(post.url ?? '');
}

/** A small tap target: the icon on a white area 25 high. */
export function PostButton({
  icon,
  label,
  onTap,
  name,
}: {
  icon: ReactNode;
  label: string;
  onTap: () => void;
  /** What a screen reader calls the button when the label is empty. */
  name?: string;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label || name}
      sx={{ height: 25, px: 0.5, bgcolor: colours.white, borderRadius: 1, display: 'inline-flex', gap: 0.5 }}
    >
      {icon}
      {label && <span>{label}</span>}
    </ButtonBase>
  );
}

/**
 * The date, the share button and the view count of a post. The feed spreads the three across
 * the row; the video page keeps them closer together.
 */
export function PostStats({ post, spacing = 'spread' }: { post: BlogModel; spacing?: 'spread' | 'close' }) {
  const share = () => {
    diag('share');
    void getShareSheet().shareText(postAddress(post));
  };
  return (
    <div
      data-testid="post-stats"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: spacing === 'spread' ? 'space-between' : 'flex-start',
        gap: spacing === 'spread' ? 8 : 24,
        padding: spacing === 'spread' ? '8px 12px' : '8px 16px',
      }}
    >
      <Typography variant="body2" color="text.secondary" data-testid="post-date">
        {(post.addedOn ?? '').slice(0, 10)}
      </Typography>
      <PostButton icon={<ShareIcon fontSize="small" color="action" />} label="" name="Share" onTap={share} />
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
        <span
          style={{
            width: 22,
            height: 22,
            borderRadius: '50%',
            background: colours.blue,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <VisibilityIcon sx={{ color: colours.white, fontSize: 14 }} />
        </span>
        <Typography variant="body2" data-testid="post-views">
          {post.counts ?? ''}
        </Typography>
      </span>
    </div>
  );
}

/** The title and, under it, the heading cut after three lines (the title after two in the feed). */
export function PostText({ post, titleLines }: { post: BlogModel; titleLines?: number }) {
  const clamp = titleLines ? clampLines(titleLines) : {};
  return (
    <div style={{ padding: '8px 12px 0' }}>
      <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 'bold', ...clamp }}>
        {post.title ?? ''}
      </Typography>
      <Typography
        variant="body2"
        color="text.secondary"
        sx={{ display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
      >
        {post.heading ?? ''}
      </Typography>
    </div>
  );
}
