import { useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import { useLoad } from '@/app/lifecycle';
import { colours } from '@/app/theme';
import { writeFailed } from '@/db/cartStore';
import type { WishlistsCart } from '@/db/wishlist';
import { logFailure } from '@/net';
import { printStored } from '../shared';

/** The wishlist store as the food and service pages use it. */
export interface WishStore {
  insertStudent(row: WishlistsCart): Promise<number>;
  deleteProducts(id: number): Promise<void>;
  getProductList(): Promise<WishlistsCart[]>;
}

export interface HeartOptions {
  store: WishStore;
  /** The product the heart stands for; undefined until the page has it. */
  productId: string | undefined;
  /** Which of the product's wishlist rows the heart stands for when there are several. */
  matching: 'first' | 'last';
  /** The row an outline heart adds, or undefined when the page cannot make one yet. */
  row: () => WishlistsCart | undefined;
  signedIn: () => boolean;
  signIn: () => void;
  /** After a row is stored: the page's own message. */
  added: () => void;
  /** The wishlist counter moved by a stored add (+1) or a removal (−1). */
  counted: (by: 1 | -1) => void;
  toast: (text: string) => void;
}

/**
 * The wishlist heart of a product page: filled once the wishlist holds the product (the first
 * or the last of its rows when there are several), outline otherwise. The heart turns at once; the writes run
 * one after another, so a removal right after an add waits for the new row's id. A write that
 * fails says so and turns the heart back; the counter follows only the writes that landed.
 */
export function useWishHeart(o: HeartOptions) {
  const [filled, setFilled] = useState(false);
  const rowId = useRef<number | undefined>(undefined);
  const queue = useRef<Promise<unknown>>(Promise.resolve());

  useLoad(
    async (live) => {
      if (o.productId === undefined) return undefined;
      const rows = await live(o.store.getProductList());
      const mine = rows.filter((r) => r.pid === o.productId);
      const row = o.matching === 'first' ? mine[0] : mine[mine.length - 1];
      if (row) {
        rowId.current = row.id;
        setFilled(true);
      }
      return rows;
    },
    [o.productId, o.store, o.matching],
  );

  const later = (write: () => Promise<void>) => {
    queue.current = queue.current.then(write).catch((error: unknown) => {
      logFailure('wishlist write failed', error);
      o.toast(writeFailed);
      setFilled(rowId.current !== undefined);
    });
  };

  const tap = () => {
    if (filled) {
      setFilled(false);
      later(async () => {
        const id = rowId.current;
        if (id === undefined) return;
        await o.store.deleteProducts(id);
        rowId.current = undefined;
        o.counted(-1);
      });
      return;
    }
    if (!o.signedIn()) return o.signIn();
    const row = o.row();
    if (!row) return;
    setFilled(true);
    later(async () => {
      const id = await o.store.insertStudent(row);
      printStored(id);
      rowId.current = id;
      o.counted(1);
      o.added();
    });
  };

  return { filled, tap };
}

/** The heart button itself. */
export function HeartButton({ filled, onTap }: { filled: boolean; onTap: () => void }) {
  return (
    <IconButton
      aria-label={filled ? 'Remove from wishlist' : 'Add to wishlist'}
      aria-pressed={filled}
      onClick={onTap}
    >
      {filled ? <Favorite sx={{ color: colours.red }} /> : <FavoriteBorder />}
    </IconButton>
  );
}
