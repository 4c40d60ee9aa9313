import { useEffect, useReducer, useRef, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useLoad } from '@/app/lifecycle';
import { appNavigator, to, usePreload } from '@/app/navigator';
import type { Destination } from '@/app/routeTypes';
import { get_Category, type Categary } from '@/api/food';
import { Loading } from '@/ui/Loading';
import { pictureUrl } from '@/ui/pictures';
import { diag } from '@/net';
import { getPreferences, type Prefs } from '@/platform/preferences';
import { FoodAppConstant, GroceryAppConstant, ServiceAppConstant } from '@/state';
import { PrefKeys } from '@/state/prefKeys';
import { colours, greenPalette } from '@/app/theme';

/** The card's colour tells the storefront: tested on the start of the name, in this order. */
export function cardColour(name: string): string {
  if (name.startsWith('Service')) return colours.blue;
  if (name.startsWith('Grocery')) return greenPalette[500];
  return '#FFC107';
}

/**
 * The screen a card opens, by the start of its name (case counts). A name that names no
 * storefront opens the grocery shell; the three homes open by themselves, without their shell.
 */
export function storefrontFor(name: string): Destination {
  if (name.startsWith('Food')) return to('food/FoodAppHomeScreen');
  if (name.startsWith('Grocery')) return to('grocery/GroceryAppHomeScreen');
  if (name.startsWith('Service')) return to('service/ServiceAppHomeScreen');
  return to('grocery/GroceryApp');
}

function CategoryCard({ category, onTap }: { category: Categary; onTap: () => void }) {
  // The reply is trusted to name every category; a nameless one is shown as an other kind.
  const name = category.pCats ?? '';
  const [pictureFailed, setPictureFailed] = useState(false);
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="vendor-category"
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        borderRadius: 2,
        overflow: 'hidden',
        bgcolor: cardColour(name),
        boxShadow: 2,
      }}
    >
      {pictureFailed ? (
        <div style={{ height: 140 }} />
      ) : (
        <img
          src={pictureUrl(FoodAppConstant.logo_Image_cat, category.img)}
          alt=""
          draggable={false}
          onError={() => setPictureFailed(true)}
          style={{ display: 'block', width: '100%', height: 140, objectFit: 'fill' }}
        />
      )}
      <div
        style={{
          height: 35,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '0 8px',
        }}
      >
        <Typography
          sx={{
            color: colours.white,
            fontWeight: 'bold',
            textAlign: 'center',
            lineHeight: 1.15,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {name}
        </Typography>
      </div>
    </ButtonBase>
  );
}

/** Members of the chooser's state. */
export class VendorCategoriesState {
  loading = true;
  readonly categories: Categary[] = [];
  preferences: Prefs | undefined;

  async init(): Promise<void> {
    this.preferences = await getPreferences();
  }

  /** Every cart count becomes 0; the cart tables keep their rows. */
  async zeroCartCounts(): Promise<void> {
    FoodAppConstant.foodAppCartItemCount = 0;
    ServiceAppConstant.serviceAppCartItemCount = 0;
    GroceryAppConstant.groceryAppCartItemCount = 0;
    // A tap before the store was obtained still saves the count.
    const prefs = this.preferences ?? (await getPreferences());
    await prefs.setInt(PrefKeys.itemCount, 0);
  }
}

/**
 * The storefront chooser: the shop's top-level vendor categories as picture cards. A tap zeroes
 * the cart counts and opens the storefront the card's name begins with. The list is asked for
 * each time the chooser is made, and kept while it lives.
 */
export function VendorCategories() {
  // Fetched while the cards load, so a tap draws the home at once; a failure tries again on the tap.
  usePreload('food/FoodAppHomeScreen', 'grocery/GroceryAppHomeScreen', 'service/ServiceAppHomeScreen');
  const state = useRef(new VendorCategoriesState()).current;
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    state
      .init()
      .catch((e: unknown) => diag(`preferences not opened: ${e instanceof Error ? e.message : String(e)}`));
  }, [state]);
  // No list (another status, no network, a reply that does not parse) is told, with a way to ask again.
  const chooser = useLoad(
    async (live) => {
      const list = await live(get_Category('0'));
      if (list) {
        state.categories.push(...list);
        state.loading = false;
        redraw();
      }
      return list;
    },
    [state],
  );

  const open = (category: Categary) => {
    state
      .zeroCartCounts()
      .catch((e: unknown) => diag(`cart count not saved: ${e instanceof Error ? e.message : String(e)}`));
    redraw();
    void appNavigator.push(storefrontFor(category.pCats ?? ''));
  };

  return (
    <div data-screen="VendorCategories" style={{ height: '100%', overflowY: 'auto', background: '#f1f5ec' }}>
      {state.loading ? (
        <div style={{ height: '80vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Loading load={chooser} />
        </div>
      ) : (
        <>
          <div style={{ padding: '24px 20px 16px' }}>
            <Typography variant="h4" component="h1" sx={{ fontWeight: 'bold' }}>
              Welcome
            </Typography>
            <Typography variant="subtitle1" color="text.secondary">
              What are you looking for today?
            </Typography>
          </div>
          <div
            data-testid="category-panel"
            style={{
              background: colours.white,
              borderTopLeftRadius: 30,
              borderTopRightRadius: 30,
              padding: 20,
              minHeight: '60vh',
              display: 'flex',
              flexDirection: 'column',
              gap: 20,
            }}
          >
            {state.categories.map((c, i) => (
              <CategoryCard key={c.pcatId ?? i} category={c} onTap={() => open(c)} />
            ))}
          </div>
        </>
      )}
    </div>
  );
}
