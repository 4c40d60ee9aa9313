import type { CSSProperties, ReactElement } from 'react';
import { colours } from '@/app/theme';
import { fixedText, tryParsePercent } from '@/lib/numbers';
import { installLook } from './looks';

export const ribbonAsset = './assets/images/rebon.png';

/** The ribbon's look, in the page once: a list draws one on every other tile. */
const ribbonLook = () => `
.discount-ribbon { position: relative; display: block; width: 80px; height: 80px; pointer-events: none; }
.discount-ribbon > img { display: block; }
.discount-ribbon > span {
  position: absolute; left: 5px; top: 15px; width: 50px; height: 14px; display: flex;
  align-items: center; justify-content: center; color: ${colours.white}; font-size: 10px;
  line-height: 1; white-space: nowrap; overflow: hidden;
}
.discount-ribbon > span > span { display: inline-block; }
`;

const turned: CSSProperties = { transform: 'rotate(-45deg)' };

/**
 * The discount ribbon of a grocery product tile, for its top-left corner: the ribbon picture
 * with "<discount> % off" turned 45° anticlockwise across it. The discount is written with no
 * decimal places (12.6 → 13); a discount that is no percentage shows the ribbon without text.
 */
export function DiscountRibbon({ discount }: { discount: string | undefined }) {
  installLook('discount-ribbon-look', ribbonLook);
  const n = tryParsePercent(discount);
  return (
    <span data-testid="discount-ribbon" className="discount-ribbon">
      <img src={ribbonAsset} alt="" width={80} height={80} draggable={false} />
      {n !== undefined && (
        <span style={turned}>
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
  return <span style={{ transform: `scale(${scale})` }}>{children}</span>;
}

/** The ribbon for the product at `index` of `productList` (grocery `Products` records). */
export function showSticker(index: number, productList: readonly { discount?: string }[]): ReactElement {
  return <DiscountRibbon discount={productList[index]?.discount} />;
}
