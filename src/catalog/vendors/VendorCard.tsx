import Paper from '@mui/material/Paper';
import { colours } from '@/app/theme';
import { tryParseDecimal } from '@/lib/numbers';
import { CachedPicture, PlainPicture, logoAsset, pictureUrl } from '@/ui/pictures';
import { StarBar } from '@/ui/StarBar';
import { Tap } from '@/ui/Tap';

/** The fields a vendor card reads; the food and service vendor records both have them. */
export interface VendorFace {
  pp?: string;
  address?: string;
  reviews?: string;
  reviews_total?: string;
}

/**
 * The stars of a vendor: its rating points over its number of ratings, 0 to 5. No ratings yet,
 * or a count or total that is not a number, is 0 stars.
 */
export function starsOf(vendor: VendorFace): number {
  const points = tryParseDecimal(vendor.reviews);
  const count = tryParseDecimal(vendor.reviews_total);
  if (points === undefined || count === undefined || count <= 0) return 0;
  return Math.min(5, Math.max(0, points / count));
}

/** What the food and service cards differ in. */
export interface VendorCardLook {
  /** The stars of a vendor that has ratings. */
  starColour: string;
  /** The logo's height, across the card. */
  logoHeight: number;
  /** The size of the app's logo standing in for a vendor without one (full width when unset). */
  standInLogo?: { width: number; height: number };
  /** The card's own height (8 more with the space around it); it follows its content when unset. */
  height?: number;
}

/**
 * One vendor: its logo (the app's logo when it has none), a title, the address and a read-only
 * rating with the number of ratings. The whole card is one tap.
 */
export function VendorCard({
  vendor,
  title,
  logoPrefix,
  look,
  onTap,
}: {
  vendor: VendorFace;
  title: string;
  logoPrefix: string;
  look: VendorCardLook;
  onTap: () => void;
}) {
  const ownLogo = vendor.pp !== undefined && vendor.pp !== 'no-pp.png';
  const rated = (tryParseDecimal(vendor.reviews_total) ?? 0) > 0;
  const stars = starsOf(vendor);
  return (
    <Tap onTap={onTap} label={title} style={{ padding: 4 }}>
      <Paper
        elevation={2}
        style={{
          height: look.height,
          borderRadius: 5,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ height: look.logoHeight, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
          {ownLogo ? (
            <CachedPicture src={pictureUrl(logoPrefix, vendor.pp)} fit="cover" />
          ) : (
            <PlainPicture
              src={logoAsset}
              fit="cover"
              style={look.standInLogo ?? { width: '100%', height: look.logoHeight }}
            />
          )}
        </div>
        <div style={{ padding: '2px 8px', minWidth: 0, lineHeight: 1.25 }}>
          <div style={oneLine}>{title}</div>
          <div style={{ ...oneLine, fontSize: 13, color: colours.secondaryText }}>{vendor.address ?? ''}</div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <StarBar
              readOnly
              initialRating={stars}
              allowHalfRating
              itemSize={15}
              itemPadding={0}
              colour={rated ? look.starColour : colours.grey}
              label="Rated"
            />
            <span style={{ fontSize: 12, color: colours.grey }}>{`(${vendor.reviews_total ?? ''})`}</span>
          </div>
        </div>
      </Paper>
    </Tap>
  );
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
