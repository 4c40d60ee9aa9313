/*
 * Draws the category and brand lists that the storefronts share, as cards, tiles, logos or plain
 * rows. A storefront passes in how to ask for the list, the picture prefix and what a tap opens;
 * the components here load the list, show `Loading` while there is no value, and then hand the
 * rows to a windowed column or grid. Cards, tiles and logos ask again whenever their page is back
 * on top, whereas `CategoryRows` goes through `useListOnce` and asks once per opening. Windowed
 * rows have a fixed height, so the row heights and the styles inside them must change together.
 */
import Paper from '@mui/material/Paper';
import { useLoad } from '@/app/lifecycle';
import { colours, FoodAppColors } from '@/app/theme';
import { BackBar } from '@/ui/BackBar';
import { clampLines } from '@/ui/clampLines';
import { pageStyle } from '@/ui/pageStyle';
import { PlainPicture, pictureUrl } from '@/ui/pictures';
import { Loading } from '@/ui/Loading';
import { Tap } from '@/ui/Tap';
import { WindowedColumn, WindowedGrid } from '@/ui/windowed';

/** The two fields every category row carries; the storefronts' category records all have them. */
export interface CategoryRow {
  /**
   * May be missing, so an `open` handler has to cope with that; the service tab passes '' in its
   * place.
   */
  pcatId?: string;
  /**
   * Serves as the visible name and as the label of the tap area. A missing name is drawn as empty
   * text and the row can still be tapped.
   */
  pCats?: string;
  /**
   * Joined to the storefront's prefix by `pictureUrl` when the row is drawn.
   */
  img?: string;
}

/**
 * Keep a profile as one constant outside the component. `CategoryCards` lists it as a dependency
 * of its load, so an object built on each redraw would count as a change each time.
 */
export interface CategoryCardsProfile<C extends CategoryRow> {
  /**
   * Written to the page's `data-screen` attribute; it plays no part in loading or navigation.
   */
  screen: string;
  /**
   * Null stands for a reply that brought no list, as distinct from an empty array, which is a
   * valid list with no cards.
   */
  request: () => Promise<C[] | null>;
  /**
   * A function and not a string, so the storefront's setting is read when a card is drawn, not
   * when the profile is created.
   */
  prefix: () => string;
  /** Bold name size in points. */
  nameSize: number;
  /** The "Shop Now" label under the name (not a button of its own). */
  shopNow: boolean;
  /**
   * Gets the whole category, so each storefront picks the fields its next screen needs.
   */
  open: (category: C) => void;
}

/** Food and service categories: one full-width card of 170 per category, name left, picture right. */
export function CategoryCards<C extends CategoryRow>({ profile }: { profile: CategoryCardsProfile<C> }) {
  // Asked for when shown: on opening and each time the page is on top again; a failure keeps
  // what was shown.
  const load = useLoad(() => profile.request(), [profile], { onTopAgain: true });
  // Undefined means that no list has arrived yet. An empty list is a value, so it draws an empty
  // column and not the loading state.
  const list = load.value;
  // The tap area's 170 must equal `rowHeight`. `border-box` keeps the padding of 5 above and below
  // inside it, leaving 160 for the card; without it the area would be 180 high and run into the
  // next row.
  return (
    <div data-screen={profile.screen} style={pageStyle}>
      {list === undefined ? (
        <Loading load={load} />
      ) : (
        <WindowedColumn
          items={list}
          rowHeight={170}
          renderItem={(c) => (
            <Tap
              onTap={() => profile.open(c)}
              label={c.pCats}
              style={{ height: 170, padding: '5px 8px', boxSizing: 'border-box' }}
            >
              <Paper
                elevation={2}
                style={{ height: '100%', display: 'flex', alignItems: 'center', overflow: 'hidden' }}
              >
                <div style={{ width: 'calc(50% - 14px)', padding: '0 10px', minWidth: 0 }}>
                  <div
                    style={{
                      fontWeight: 700,
                      fontSize: profile.nameSize,
                      whiteSpace: 'nowrap',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                    }}
                  >
                    {c.pCats ?? ''}
                  </div>
                  {profile.shopNow && (
                    <div
                      style={{
                        marginTop: 12,
                        width: 100,
                        height: 40,
                        borderRadius: 20,
                        background: FoodAppColors.boxColor2,
                        color: colours.white,
                        fontWeight: 700,
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                      }}
                    >
                      Shop Now
                    </div>
                  )}
                </div>
                <div style={{ width: 'calc(50% - 14px)', display: 'flex', justifyContent: 'center' }}>
                  <Paper
                    elevation={4}
                    style={{ width: 120, height: 120, borderRadius: '50%', overflow: 'hidden' }}
                  >
                    <PlainPicture
                      src={pictureUrl(profile.prefix(), c.img)}
                      fit="cover"
                      style={{ width: 120, height: 120 }}
                    />
                  </Paper>
                </div>
              </Paper>
            </Tap>
          )}
        />
      )}
    </div>
  );
}

/** Grocery categories: three tiles of 170 to a row, scrolling with the page. */
export function CategoryTiles<C extends CategoryRow>({
  request,
  prefix,
  open,
}: {
  /**
   * Pass a function that stays the same between redraws, since the load depends on it.
   */
  request: () => Promise<C[] | null>;
  /**
   * Called for each tile as it is drawn, so a changed prefix shows on the next redraw.
   */
  prefix: () => string;
  /**
   * Runs on a tap anywhere on the tile, picture or name.
   */
  open: (category: C) => void;
}) {
  // A new `request` function starts a new load, and so does coming back to this page.
  const load = useLoad(() => request(), [request], { onTopAgain: true });
  const list = load.value;
  // In a tile of 170 the padding takes 8 and the picture with its top margin 116, which leaves 46
  // for the name. That is why the name is cut at two lines of size 14.
  return (
    <div data-screen="Cgategorywise" style={{ ...pageStyle, overflowY: 'auto' }}>
      {list === undefined ? (
        <Loading load={load} />
      ) : (
        <div style={{ padding: 4 }}>
          <WindowedGrid
            items={list}
            columns={3}
            rowHeight={170}
            renderItem={(c) => (
              <Tap
                onTap={() => open(c)}
                label={c.pCats}
                style={{ height: '100%', padding: 4, boxSizing: 'border-box' }}
              >
                <Paper
                  elevation={3}
                  style={{
                    height: '100%',
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    overflow: 'hidden',
                  }}
                >
                  <PlainPicture
                    src={pictureUrl(prefix(), c.img)}
                    fit="fill"
                    style={{ width: 100, height: 110, marginTop: 6 }}
                  />
                  <div
                    style={{
                      fontSize: 14,
                      textAlign: 'center',
                      padding: '4px 4px 0',
                      ...clampLines(2),
                    }}
                  >
                    {c.pCats ?? ''}
                  </div>
                </Paper>
              </Tap>
            )}
          />
        </div>
      )}
    </div>
  );
}

/**
 * The least a brand record must have to be shown in `LogoGrid`; the type parameter lets `open`
 * receive the storefront's fuller record.
 */
export interface LogoRow {
  /**
   * Never drawn as text here: it is only the label of the tap area, which is what names the logo
   * for assistive technology.
   */
  brand?: string;
  img?: string;
}

/** Brand logos only, three square tiles to a row, each logo framed in 120 by 120. */
export function LogoGrid<B extends LogoRow>({
  request,
  prefix,
  open,
}: {
  /**
   * As with the tiles, this must be the same function on each redraw, because the load depends on
   * it.
   */
  request: () => Promise<B[] | null>;
  prefix: () => string;
  /**
   * Gets the full brand record of the tapped logo.
   */
  open: (brand: B) => void;
}) {
  // The logos are asked for on opening and again each time the page returns to the top.
  const load = useLoad(() => request(), [request], { onTopAgain: true });
  const list = load.value;
  // A third of the window's width, rounded down, makes the tiles square: 412 wide gives 137. The
  // floor of 1 keeps the row height above zero in a window without width. The width is read while
  // drawing, so a resize counts from the next redraw.
  const side = Math.max(1, Math.floor(window.innerWidth / 3));
  // The logo's limit of 90% matters on narrow windows: at 360 wide a tile is 120 and the logo
  // shrinks to 108, while a tile of 137 leaves room for the full 120. `border-box` counts the
  // frame of 2 within that size. `minHeight: 0` lets the area under the bar be smaller than its
  // content, so the grid scrolls and the bar stays.
  return (
    <div data-screen="BrandsView" style={pageStyle}>
      <BackBar title="Brands" />
      {list === undefined ? (
        <Loading load={load} />
      ) : (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <WindowedGrid
            items={list}
            columns={3}
            rowHeight={side}
            renderItem={(b) => (
              <Tap
                onTap={() => open(b)}
                label={b.brand}
                style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
              >
                <PlainPicture
                  src={pictureUrl(prefix(), b.img)}
                  fit="fill"
                  style={{
                    width: 120,
                    height: 120,
                    maxWidth: '90%',
                    maxHeight: '90%',
                    border: `2px solid ${colours.grey}`,
                    boxSizing: 'border-box',
                  }}
                />
              </Tap>
            )}
          />
        </div>
      )}
    </div>
  );
}

/**
 * A one-time list: asked for once when the page opens (and on "Try again"), an answer after it
 * closed is dropped; a status other than 200 gives an empty list.
 */
export function useListOnce<T>(request: () => Promise<T[] | null>) {
  // Once per opening: callers make the request afresh on each redraw.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const load = useLoad(async () => (await request()) ?? [], []);
  // `list` is also empty before an answer has come, so callers must look at `loading` first to
  // tell waiting from a list without rows. `loading` follows the value and not the request, so it
  // still holds when the request failed with nothing loaded; `load` is returned so that `Loading`
  // can deal with that case.
  return { list: load.value ?? [], loading: load.value === undefined, load };
}

/** Rows of 100: the picture fitted in 100 by 100, a gap of 10 and the name in bold. */
export function CategoryRows<C extends CategoryRow>({
  request,
  prefix,
  open,
}: {
  /**
   * Unlike in the components above, this may be an inline function, as `SubCats` passes. The price
   * is that a new function alone does not ask again: showing another parent's rows takes a new
   * opening of the page.
   */
  request: () => Promise<C[] | null>;
  prefix: () => string;
  /**
   * Runs on a tap anywhere on the row, with the full category record.
   */
  open: (category: C) => void;
}) {
  // A null reply arrives here as an empty list, so it ends the loading state and draws no rows.
  const { list, loading, load } = useListOnce(request);
  // There is no app bar above this page, so it adds the top inset itself to keep the first row
  // clear of a notch or status bar. In each row of 100 the padding of 2 above and below leaves 96,
  // which is the picture's height; its width and the gap are kept from shrinking, so a long name
  // is what gives way.
  return (
    <div data-screen="SubCats" style={{ ...pageStyle, paddingTop: 'env(safe-area-inset-top)' }}>
      {loading ? (
        <Loading load={load} />
      ) : (
        <WindowedColumn
          items={list}
          rowHeight={100}
          renderItem={(c) => (
            <Tap
              onTap={() => open(c)}
              label={c.pCats}
              style={{ height: 100, padding: '2px 6px', boxSizing: 'border-box' }}
            >
              <Paper
                elevation={1}
                style={{ height: '100%', display: 'flex', alignItems: 'center', overflow: 'hidden' }}
              >
                <PlainPicture
                  src={pictureUrl(prefix(), c.img)}
                  fit="contain"
                  style={{ width: 100, height: 96, flex: 'none' }}
                />
                <div style={{ width: 10, flex: 'none' }} />
                <div style={{ fontWeight: 700, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>
                  {c.pCats ?? ''}
                </div>
              </Paper>
            </Tap>
          )}
        />
      )}
    </div>
  );
}
