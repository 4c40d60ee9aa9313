import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useLoad } from '@/app/lifecycle';
import { appNavigator } from '@/app/navigator';
import type { Destination } from '@/app/routeTypes';
import { colours, greenPalette } from '@/app/theme';
import { decimalText, tryParseDecimal } from '@/lib/numbers';
import { diag } from '@/net';
import { getPreferences } from '@/platform/preferences';
import { PrefKeys } from '@/state/prefKeys';
import { ReadMore } from '@/ui/ReadMore';
import { Loading } from '@/ui/Loading';
import { StarBar } from '@/ui/StarBar';
import { Tap } from '@/ui/Tap';
import { WindowedRows } from '@/ui/windowed';
import { OpenCard } from './OpenCard';
import { OrdersBar, type BarLook } from './OrdersBar';

/** A review as the list reads it. */
export interface ReviewRow {
  productName?: string;
  stars?: string;
  review?: string;
  dates?: string;
  product?: string;
}

/** What the storefronts' review lists differ in. */
export interface ReviewListProfile {
  bar: BarLook;
  myReview: (customerId: string) => Promise<ReviewRow[] | null>;
  /** The storefront's customer id field. */
  userId: { get: () => string; set: (id: string) => void };
  product: (productId: string) => Destination;
}

/**
 * The reviews the customer wrote. The list is asked for with the storefront's customer id as it
 * stands when the page opens, and again once the saved id has been read into it; the latest
 * answer is shown.
 */
export function ReviewList({ profile }: { profile: ReviewListProfile }) {
  const saved = useLoad(async () => {
    const id = (await getPreferences()).getString(PrefKeys.user_id) ?? '';
    profile.userId.set(id);
    return { id };
  }, [profile]);
  // First with the field as the page finds it, then with the saved id once read.
  const id = saved.value?.id;
  const reviews = useLoad(() => profile.myReview(id ?? profile.userId.get()), [profile, id]);
  const list = reviews.failed ? undefined : reviews.value;
  // The request with the id as found may fail before the saved one is read: not told yet.
  const settled = { ...reviews, loading: reviews.loading || saved.loading };

  return (
    <Box
      data-screen="MyReview"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}
    >
      <OrdersBar look={profile.bar} />
      {list === undefined ? (
        <Loading load={settled} />
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto', py: 0.5 }}>
          <WindowedRows
            items={list}
            estimate={reviewHeight}
            keyOf={reviewKey}
            renderItem={(review) => <ReviewCard review={review} profile={profile} />}
          />
        </Box>
      )}
    </Box>
  );
}

// A closed review: name, stars, two lines of text, "Read more" and the date.
const reviewHeight = 190;
const reviewKey = (review: ReviewRow, i: number) => `${review.product ?? ''}-${i}`;

function ReviewCard({ review, profile }: { review: ReviewRow; profile: ReviewListProfile }) {
  const open = () => void appNavigator.push(profile.product(review.product ?? ''));
  return (
    // Half the gap above and below each card, half at the list's ends: 8 between cards, as before.
    <Card elevation={0} sx={{ mx: 1, my: 0.5 }}>
      <OpenCard onOpen={open} style={{ padding: 8 }}>
        <Tap onTap={open}>
          <Typography
            sx={{
              color: colours.black,
              fontWeight: 600,
              fontSize: 18,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              maskImage: 'linear-gradient(to right, #000 85%, transparent)',
              minHeight: '1.5em',
            }}
          >
            {review.productName ?? ''}
          </Typography>
        </Tap>
        {/* The bar answers taps on this card only; nothing is sent, the new value is printed. */}
        <StarBar
          initialRating={tryParseDecimal(review.stars) ?? 0}
          minRating={1}
          label="Stars"
          onRatingUpdate={(stars) => diag(decimalText(stars))}
        />
        <ReadMore text={review.review ?? ''} buttonColour={greenPalette[500]} />
        <Typography sx={{ textAlign: 'right', fontSize: 15, color: colours.secondaryText }}>
          {review.dates ?? ''}
        </Typography>
      </OpenCard>
    </Card>
  );
}
