/*
 * Lists one category's products page by page, with a variant box, a count stepper and an add
 * button on each row. The product objects hold the row's state: picking a variant and stepping the
 * count change the object in place, a counter state forces the redraw, and the add button later
 * passes that same object on. Copying the products between these steps would therefore lose the
 * customer's choice. Scrolling drives the paging through the scroller ref and onScroll handler of
 * usePages.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import { appNavigator, usePreload } from '@/app/navigator';
import { getPvarient, type Products } from '@/api/grocery';
import { catby_productDataPage, categoryPageSize } from '@/api/grocery/pages';
import { sellingText } from '@/lib/pricing';
import { GroceryAppConstant } from '@/state';
import { pageStyle } from '@/ui/pageStyle';
import { CartBar } from '@/ui/CartBar';
import { AppConstant } from '@/ui/grocery/AppConstant';
import { rupees } from '@/ui/rupees';
import { struck } from '@/ui/struck';
import { PagesEnd, usePages } from '../shared/pages';
import { pickVariant, stepCount, VariantBox, variantLabel } from '../shared/variants';
import { useGroceryAdd } from '../grocery/adds';
import { useGroceryBadge } from '@/ui/grocery/useGroceryBadge';
import { ProductRowLayout } from '../grocery/ProductRowLayout';
import { SearchAction } from '../grocery/SearchAction';

/** The picture of a row whose product has none. */
const productLogo = './assets/images/plogo.png';

/** The paged products of one category, each row with its variant, stepper and "ADD". */
export function Screen2({ title, catId }: { title: string; catId: string }) {
  usePreload('grocery/ProductDetails', 'grocery/WishList');
  const [badge, setBadge] = useGroceryBadge();
  // The request takes an offset, not a page number: with a page size of 15, pages 0, 1 and 2 start
  // at 0, 15 and 30.
  const pages = usePages((page) => catby_productDataPage(catId, page * categoryPageSize));
  // The number itself is never read. Products change in place, which React cannot notice, so
  // setting a new number is what makes the rows draw again.
  const [, redraw] = useState(0);
  const add = useGroceryAdd({ kind: 'withVariant', onBadge: setBadge });
  const { state } = pages;

  // The variants are read through a function, so the dialog can ask again after a failed read. The
  // redraw happens only when pickVariant reports a change; a product without productIs asks with
  // an empty id.
  const pick = async (product: Products) => {
    if (await pickVariant(product, () => getPvarient(product.productIs ?? ''), { look: 'boxes' }))
      redraw((n) => n + 1);
  };

  // A missing count stands for 1. With a stock of 2, the first plus gives 2 and the second leaves
  // it at 2 and shows the stock toast. The redraw here follows each press, whether or not the
  // count changed.
  const step = (product: Products, by: 1 | -1) => {
    stepCount(product, by, { byMoq: false, stockToast: AppConstant.showLongToast });
    redraw((x) => x + 1);
  };

  // An ended list without rows leaves only PagesEnd in the scroller. The variant box appears only
  // for products that carry a p_id, and its label comes from the youtube field, with 'Select
  // Variant' as the fallback text.
  return (
    <div data-screen="Screen2" style={pageStyle}>
      <CartBar
        title={title === '' ? ' ' : title}
        badge={badge}
        onCart={() => void appNavigator.push('grocery/WishList')}
        actions={<SearchAction />}
      />
      <div
        ref={pages.scroller}
        onScroll={pages.onScroll}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        {state === 'ended' && pages.rows.length === 0
          ? null
          : pages.rows.map((p, i) => (
              <ProductRowLayout
                key={i}
                product={p}
                missing={productLogo}
                onOpen={() => void appNavigator.push('grocery/ProductDetails', { plist: p })}
              >
                <div style={{ fontSize: 14 }}>
                  {rupees(sellingText(p, GroceryAppConstant.val))}
                  <span style={{ ...struck, marginLeft: 6 }}>{rupees(p.buyPrice, { brackets: true })}</span>
                </div>
                <div
                  style={{ fontSize: 13, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
                >
                  {` ${p.productVendor ?? ''}`}
                </div>
                {p.p_id !== undefined ? (
                  <VariantBox label={variantLabel(p.youtube, 'Select Variant')} onTap={() => void pick(p)} />
                ) : null}
                <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
                  <IconButton
                    size="small"
                    aria-label={`Decrease ${p.productName ?? ''}`}
                    onClick={() => step(p, -1)}
                  >
                    <Remove fontSize="small" />
                  </IconButton>
                  <span data-testid="count">{p.count ?? '1'}</span>
                  <IconButton
                    size="small"
                    aria-label={`Increase ${p.productName ?? ''}`}
                    onClick={() => step(p, 1)}
                  >
                    <Add fontSize="small" />
                  </IconButton>
                  <Button variant="contained" size="small" sx={{ ml: 'auto' }} onClick={() => add.run(p)}>
                    ADD
                  </Button>
                </div>
              </ProductRowLayout>
            ))}
        <PagesEnd state={state} retry={pages.retry} />
      </div>
    </div>
  );
}
