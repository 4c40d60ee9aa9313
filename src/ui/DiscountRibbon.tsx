import type { ReactElement } from 'react';
import { colours } from '@/app/theme';
import { fixedText, tryParsePercent } from '@/lib/numbers';

export const ribbonAsset = './assets/images/rebon.png';

/**
 * The discount ribbon of a grocery product tile, for its top-left corner: the ribbon picture
 * with "<discount> % off" turned 45° anticlockwise across it. The discount is written with no
 * decimal places (12.6 → 13); a discount that is no percentage shows the ribbon without text.
 */
export function DiscountRibbon({ discount }: { discount: string | undefined }) {
  const n = tryParsePercent(discount);
  return (
    <span
      data-testid="discount-ribbon"
      style={{ position: 'relative', display: 'block', width: 80, height: 80, pointerEvents: 'none' }}
    >
      <img src={ribbonAsset} alt="" width={80} height={80} draggable={false} style={{ display: 'block' }} />
      {n !== undefined && (
        <span
          style={{
            position: 'absolute',
            left: 5,
            top: 15,
            width: 50,
            height: 14,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: 'rotate(-45deg)',
            color: colours.white,
            fontSize: 10,
            lineHeight: 1,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
          }}
        >
          <FitText>{`${fixedText(n, 0)} % off`}</FitText>
        </span>
      )}
    </span>
  );
}

/** Shrinks a long text to the ribbon's width instead of cutting it. */
function FitText({ children }: { children: string }) {
  // About 0.55 em per character at size 10; the box is 50 wide.
  const scale = Math.min(1, 50 / (children.length * 5.5));
  return <span style={{ display: 'inline-block', transform: `scale(${scale})` }}>{children}</span>;
}

/** The ribbon for the product at `index` of `productList` (grocery `Products` records). */
export function showSticker(index: number, productList: readonly { discount?: string }[]): ReactElement {
  return <DiscountRibbon discount={productList[index]?.discount} />;
}
