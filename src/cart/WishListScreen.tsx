import { useReducer, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import CloseIcon from '@mui/icons-material/Close';
import RemoveIcon from '@mui/icons-material/Remove';
import { useAction, useLoad } from '@/app/lifecycle';
import { showSnackBar } from '@/app/toast';
import { linesTotal } from '@/lib/cartTotal';
import { calDiscount, decimalText, parseDecimal, tryParseWhole } from '@/lib/numbers';
import { diag, report } from '@/net';
import { getPreferences, type Prefs } from '@/platform/preferences';
import { AppConstent, PrefKeys } from '@/state';
import { pictureUrl } from '@/ui/pictures';
import { fixedRupees } from '@/ui/rupees';
import { SwipeAway, type SwipeSide } from '@/ui/SwipeAway';
import type { CartRow } from '@/db/cartRow';
import { overStock, rowsText, writeFailed, type CartStore } from '@/db/cartStore';
import { colours } from '@/app/theme';

export interface Snack {
  text: string;
  ms: number;
}

/** The storefront constants a cart screen keeps in step (the constants class itself fits). */
export interface CartConstants {
  totalAmount: number;
  itemcount: number;
  isLogin: boolean;
  readonly Product_Imageurl: string;
}

/** What one storefront's cart screen differs in. */
export interface WishListProfile<R extends CartRow> {
  header: string;
  /** "Items" or "Services" in "Total (n) …". */
  noun: string;
  /** The price sits on the stepper's line instead of under the name. */
  priceBesideStepper: boolean;
  /** "+" stops at the stock the row was added with. */
  stockCap: boolean;
  closeSnack: Snack;
  swipeSnack: Record<SwipeSide, Snack>;
  /** The grocery badge flag `AppConstent.cc` follows each removal. */
  keepsBadgeFlag: boolean;
  /** A further counter lowered by each removal (grocery). */
  removalCount?: { get(): number; set(count: number): void };
  /** The grocery screen traces its load, its stock checks and its counts in the console. */
  traces: boolean;
  buttonText: string;
  makeStore: () => CartStore<R>;
  /** The storefront's `WishlistState`: the rows as this screen last loaded and changed them. */
  state: { prodctlist1: R[] | undefined };
  constants: CartConstants;
  cartCount: { get(): number; set(count: number): void };
  saveCartCount: (count: number) => Promise<void>;
  showLongToast: (message: string) => void;
  /** The button's own flow; `rows` reads the cart table afresh. */
  checkOut: (rows: () => Promise<R[]>) => void | Promise<void>;
}

/**
 * The cart screen of one storefront: its rows with totals, "+" and "-", removal by the close
 * button or a swipe, and the button that leads on to an order.
 */
export function WishListScreen<R extends CartRow>({ profile }: { profile: WishListProfile<R> }) {
  const p = profile;
  const [store] = useState(p.makeStore);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [, setStoredLogin] = useState(false);

  // The profile and the store are fixed for the screen's life: the loads run once per opening.
  useLoad(
    async (live) => {
      const prefs = await live(getPreferences());
      const isLogin = prefs.getBool(PrefKeys.isLogin) ?? false;
      setStoredLogin(isLogin);
      p.constants.isLogin = isLogin;
    },
    [p],
  );
  useLoad(
    async (live) => {
      const fetched = store.getProductList().then((rows) => {
        if (p.traces) diag('CART ITEMS FETCHED');
        return rows;
      });
      const rows = await live(fetched);
      if (p.traces) diag('OBJECT IS MOUNTED');
      if (p.traces) diag(`server list ===>${rowsText(rows)}`);
      for (const row of rows) diag(String(row.price));
      const total = linesTotal(rows.map((row) => row.price));
      p.state.prodctlist1 = rows;
      p.constants.totalAmount = total;
      p.constants.itemcount = rows.length;
      // The saved counts follow the table: a count saved lazily (a browser killed right after
      // an add) would otherwise stay wrong from then on.
      p.cartCount.set(rows.length);
      void p.saveCartCount(rows.length);
      if (p.keepsBadgeFlag) {
        AppConstent.cc = rows.length;
        report(getPreferences().then((prefs) => prefs.setInt(PrefKeys.cc, rows.length)));
      }
      redraw();
    },
    [p, store],
  );

  // Rows whose "+" or "-" write is still being stored, and rows already removed: presses on
  // them are ignored.
  const writing = useRef(new WeakSet<R>());
  const removed = useRef(new WeakSet<R>());

  const stored = (write: Promise<unknown>) => report(write, undefined, () => p.showLongToast(writeFailed));

  // The total is worked out again from the rows after each change, in whole paise.
  const retotal = () => {
    p.constants.totalAmount = linesTotal((p.state.prodctlist1 ?? []).map((row) => row.price));
  };

  const write = (row: R) => {
    writing.current.add(row);
    stored(store.updateStudent(row).finally(() => writing.current.delete(row)));
  };

  const unitPrice = (row: R): number | undefined => {
    const text = tryOr(() => calDiscount(row.costPrice, row.discount, 2));
    if (text !== undefined) diag(text);
    return text === undefined ? undefined : parseDecimal(text);
  };

  const plus = (row: R) => {
    if (writing.current.has(row)) return;
    const quantity = row.quantity ?? 1;
    if (p.traces) diag(`${String(row.totalQuantity)} ${String(row.quantity)}`);
    if (p.stockCap) {
      const stock = tryParseWhole(row.totalQuantity);
      if (stock === undefined) return;
      if (quantity >= stock) {
        p.showLongToast(overStock(row.totalQuantity ?? ''));
        return;
      }
    }
    const unit = unitPrice(row);
    if (unit === undefined) return;
    row.quantity = quantity + 1;
    row.price = decimalText(unit * row.quantity);
    retotal();
    write(row);
    redraw();
  };

  const minus = (row: R) => {
    if (writing.current.has(row)) return;
    const quantity = row.quantity ?? 1;
    if (quantity <= 1) return;
    const unit = unitPrice(row);
    if (unit === undefined) return;
    row.quantity = quantity - 1;
    row.price = decimalText(unit * row.quantity);
    retotal();
    write(row);
    redraw();
  };

  const remove = async (row: R, snack: Snack) => {
    if (removed.current.has(row)) return;
    removed.current.add(row);
    let prefs: Prefs | undefined;
    if (p.keepsBadgeFlag) prefs = await getPreferences().catch(() => undefined);
    if (row.id !== undefined) stored(store.deleteProducts(row.id));
    showSnackBar(snack.text, snack.ms);
    const list = p.state.prodctlist1;
    const index = list ? list.indexOf(row) : -1;
    if (list && index >= 0) list.splice(index, 1);
    p.constants.itemcount = Math.max(0, p.constants.itemcount - 1);
    retotal();
    // Counts never go below 0, whichever way the row went.
    const count = Math.max(0, p.cartCount.get() - 1);
    p.cartCount.set(count);
    if (p.traces) diag(String(count));
    void p.saveCartCount(count);
    if (p.removalCount) p.removalCount.set(Math.max(0, p.removalCount.get() - 1));
    if (p.keepsBadgeFlag) {
      AppConstent.cc = AppConstent.cc - 1 >= 1 ? 1 : 0;
      if (p.traces) diag(String(AppConstent.cc));
      if (prefs) report(prefs.setInt(PrefKeys.cc, AppConstent.cc));
    }
    // A redraw once the screen is gone does nothing.
    redraw();
  };

  const checkOut = useAction(async (live) => {
    await p.checkOut(() => live(store.getProductList()));
  });

  const rows = p.state.prodctlist1 ?? [];

  const createHeader = () => (
    <Typography component="h1" sx={{ px: 2, pt: 2, fontSize: 20, fontWeight: 700 }}>
      {p.header}
    </Typography>
  );

  const createSubTitle = () => (
    <Typography sx={{ px: 2, py: 1, fontSize: 14, color: 'text.secondary' }}>
      {`Total (${p.constants.itemcount}) ${p.noun}`}
    </Typography>
  );

  const footer = () => (
    <Box sx={{ p: 2, borderTop: `1px solid ${colours.divider}` }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mb: 1 }}>
        <Typography sx={{ fontWeight: 700 }}>Total</Typography>
        <Typography sx={{ fontWeight: 700 }} data-testid="cart-total">
          {fixedRupees(p.constants.totalAmount, 2)}
        </Typography>
      </Box>
      <Button fullWidth variant="contained" color="success" onClick={() => checkOut.run()}>
        {p.buttonText}
      </Button>
    </Box>
  );

  const card = (row: R) => {
    const name = row.pname ?? 'name';
    const price = <Typography sx={{ fontWeight: 700 }}>{fixedRupees(row.price ?? '100', 2)}</Typography>;
    const stepper = (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, ml: 'auto' }}>
        <IconButton size="small" aria-label={`Decrease ${name}`} onClick={() => minus(row)}>
          <RemoveIcon fontSize="small" />
        </IconButton>
        <Box
          component="span"
          data-testid="quantity"
          sx={{ bgcolor: '#e0e0e0', px: 1.5, py: 0.25, borderRadius: 1 }}
        >
          {String(row.quantity ?? 1)}
        </Box>
        <IconButton size="small" aria-label={`Increase ${name}`} onClick={() => plus(row)}>
          <AddIcon fontSize="small" />
        </IconButton>
      </Box>
    );
    return (
      <SwipeAway
        key={row.id ?? rows.indexOf(row)}
        onSwiped={(side) => report(remove(row, p.swipeSnack[side]))}
      >
        {/* On a narrow screen (a page zoomed to 200 %) the name, price and stepper go under the
            picture, and the stepper under the price, so that every button stays on the screen. */}
        <Box
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            gap: 1.5,
            p: 1.5,
            border: `1px solid ${colours.divider}`,
            borderRadius: 1,
          }}
        >
          <Box
            component="img"
            alt=""
            src={pictureUrl(p.constants.Product_Imageurl, row.pimage)}
            sx={{ width: 72, height: 72, objectFit: 'cover', flexShrink: 0 }}
          />
          <Box
            sx={{ flex: '1 1 136px', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5, pr: 3 }}
          >
            <Typography
              sx={{
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {name}
            </Typography>
            {!p.priceBesideStepper && price}
            {row.pcolor ? <Typography variant="body2">{`COLOR ${row.pcolor}`}</Typography> : null}
            {row.psize ? <Typography variant="body2">{`Size ${row.psize}`}</Typography> : null}
            <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center' }}>
              {p.priceBesideStepper && price}
              {stepper}
            </Box>
          </Box>
        </Box>
        <IconButton
          aria-label={`Remove ${name}`}
          onClick={() => report(remove(row, p.closeSnack))}
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            p: 0.25,
            borderRadius: 0,
            bgcolor: colours.red,
            color: colours.white,
            '&:hover': { bgcolor: colours.darkRed },
          }}
        >
          <CloseIcon fontSize="small" />
        </IconButton>
      </SwipeAway>
    );
  };

  return (
    <Box
      data-screen="WishList"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, bgcolor: colours.white }}
    >
      {createHeader()}
      {createSubTitle()}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{rows.map(card)}</Box>
      {footer()}
    </Box>
  );
}

function tryOr<T>(f: () => T): T | undefined {
  try {
    return f();
  } catch {
    return undefined;
  }
}
