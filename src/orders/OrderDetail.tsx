import { useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAction, useLoad } from '@/app/lifecycle';
import { appNavigator } from '@/app/navigator';
import type { Destination } from '@/app/routeTypes';
import { colours } from '@/app/theme';
import { orderStatus, productReview, type OrderStatusCode } from '@/api/shared/orderActions';
import { calDiscount, fixedText, NumberFormatError } from '@/lib/numbers';
import { diag } from '@/net';
import { CachedPicture, pictureUrl } from '@/ui/pictures';
import { clampLines } from '@/ui/clampLines';
import { rupees } from '@/ui/rupees';
import { Loading } from '@/ui/Loading';
import { Tap } from '@/ui/Tap';
import { ReasonDialog, ReviewDialog, type FieldTexts } from './OrderDialogs';
import { OpenCard } from './OpenCard';
import { OrdersBar, type BarLook } from './OrdersBar';

/** One line of an order as the detail reads it. */
export interface OrderLine {
  productId?: string;
  productName?: string;
  quantity?: string;
  price?: string;
  userPer?: string;
  image?: string;
  color?: string;
  size?: string;
  mv?: string;
}

/** What the storefronts' order details differ in. */
export interface OrderDetailProfile {
  bar: BarLook;
  trackInvoiceOrder: (orderId: string) => Promise<OrderLine[] | null>;
  /** The picture prefix of order lines. */
  pictures: () => string;
  /** Grocery: the colour and size rows, and the quantity only when the line has one. */
  groceryRows: boolean;
  /** Food: "Rate Vendor" under each line of a complete order. */
  rateVendor?: (vendorId: string | undefined) => Destination;
  /** Grocery: a tap on a line opens its product. */
  openLine?: (productId: string) => Destination;
  reason: FieldTexts;
  reasonSubmit: string;
  review: FieldTexts;
  /** The storefront's order list, opened after a cancel or return went through. */
  orderList: () => Destination;
  toast: (text: string) => void;
  /** The storefront's back-end customer id and decimals of stars, read when a review is sent. */
  userId: () => string;
  decimals: () => number;
}

/** Shown when a cancel or return got no answer it could read. */
export const statusNotSent = 'Something went wrong...';
/** Shown when a review got no answer it could read. */
export const reviewNotSent = 'Your review could not be sent. Please try again.';

/**
 * The day of the month of a delivery date ("2025-01-08 …" gives 8), and the parts it was split
 * into. A date that is missing or not of that form counts as not delivered: day 0.
 */
export function getSuvstring(deliveryDate: string): { dateParts: string[]; deliveryDay: number } {
  const dateParts = deliveryDate.slice(0, 10).split('-');
  const digits = dateParts.length >= 3 && dateParts.slice(0, 3).every((p) => /^\d+$/.test(p));
  return { dateParts, deliveryDay: digits ? Number(dateParts[2]) : 0 };
}

/**
 * The selling price after the line's discount, with 2 decimals, also printed; nothing for a
 * price that is no amount or a discount that is no percentage.
 */
export function linePrice(price: string, discount: string | undefined): string {
  try {
    const selling = calDiscount(price, discount, 2);
    diag(selling);
    return selling;
  } catch (error) {
    if (error instanceof NumberFormatError) return '';
    throw error;
  }
}

/**
 * One order: its lines and what the customer may still do with it. The state text and the
 * delivery date are the ones the list passed; the screen never reloads them.
 */
export function OrderDetail({
  orderId,
  deliveryDate,
  states,
  profile,
}: {
  orderId: string;
  deliveryDate: string;
  states: string;
  profile: OrderDetailProfile;
}) {
  const { deliveryDay } = getSuvstring(deliveryDate);
  const lines = useLoad(() => profile.trackInvoiceOrder(orderId), [orderId, profile]);
  const list = lines.failed ? undefined : lines.value;

  // What the customer typed stays for as long as the screen is open, across dialogs and lines.
  const reasonText = useRef('');
  const reviewText = useRef('');
  const stars = useRef(1);

  const change = useAction(
    async (live, status: OrderStatusCode) => {
      const reply = await live(orderStatus(status, orderId, reasonText.current));
      if (reply === null) return null;
      if (reply.status === 'true') void appNavigator.push(profile.orderList());
      if (reply.message !== undefined) profile.toast(reply.message);
    },
    { failed: () => profile.toast(statusNotSent) },
  );

  const review = useAction(
    async (live, productId: string | undefined) => {
      const reply = await live(
        productReview(
          profile.userId(),
          fixedText(stars.current, profile.decimals()),
          reviewText.current,
          productId,
        ),
      );
      if (reply === null) return null;
      if (reply.message !== undefined) profile.toast(reply.message);
    },
    { failed: () => profile.toast(reviewNotSent) },
  );

  const showDilogue = (status: OrderStatusCode) =>
    void appNavigator.pushElement(
      <ReasonDialog
        texts={profile.reason}
        submit={profile.reasonSubmit}
        held={{ initial: reasonText.current, onChange: (t) => (reasonText.current = t) }}
        onSubmit={() => change.run(status)}
      />,
      { dialog: true },
    );

  const showDilogueReviw = (productId: string | undefined) => {
    stars.current = 1;
    void appNavigator.pushElement(
      <ReviewDialog
        texts={profile.review}
        held={{ initial: reviewText.current, onChange: (t) => (reviewText.current = t) }}
        onStars={(n) => (stars.current = n)}
        onSubmit={() => review.run(productId)}
      />,
      { dialog: true },
    );
  };

  const footer: [string, OrderStatusCode][] = [];
  if (deliveryDay === 0 && states !== 'Cancelled') footer.push(['Cancel', 'can']);
  if (deliveryDay !== 0) footer.push(['Return', 'rep']);

  return (
    <Box
      data-screen="FinalOrderTracker"
      data-order={orderId}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}
    >
      <OrdersBar look={profile.bar} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', overflowY: 'auto', minHeight: 0 }}>
        {list === undefined ? (
          <Loading load={lines} />
        ) : (
          list.map((line, i) => (
            <LineCard
              key={`${line.productId ?? ''}-${i}`}
              line={line}
              states={states}
              profile={profile}
              reviewBusy={review.busy}
              onReview={() => showDilogueReviw(line.productId)}
            />
          ))
        )}
      </Box>
      {/* At most one of the two: an order with a delivery day can only go back. */}
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '15px', mt: 2, mb: 2 }}>
        {footer.map(([caption, status]) => (
          <Button
            key={status}
            variant="contained"
            disabled={change.busy}
            onClick={() => showDilogue(status)}
            sx={{ borderRadius: 5 }}
          >
            {caption}
          </Button>
        ))}
      </Box>
    </Box>
  );
}

function LineCard({
  line,
  states,
  profile,
  reviewBusy,
  onReview,
}: {
  line: OrderLine;
  states: string;
  profile: OrderDetailProfile;
  reviewBusy: boolean;
  onReview: () => void;
}) {
  const grocery = profile.groceryRows;
  const open = profile.openLine;
  const rate = profile.rateVendor;
  const small = { fontSize: 14, color: colours.black };
  const openLine =
    open && line.productId !== undefined ? () => void appNavigator.push(open(line.productId!)) : undefined;
  return (
    <Box sx={{ m: 1, bgcolor: colours.white, borderRadius: 2, boxShadow: 1, overflow: 'hidden' }}>
      <OpenCard onOpen={openLine} style={{ display: 'flex', gap: 12, padding: 8 }}>
        <Box sx={{ width: 90, height: 100, flexShrink: 0 }}>
          <CachedPicture src={pictureUrl(profile.pictures(), line.image)} width={90} height={100} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Tap onTap={openLine}>
            <Typography sx={{ fontSize: 14, ...clampLines(2) }}>{line.productName ?? ''}</Typography>
          </Tap>
          {grocery && line.color && <Typography sx={small}>{`COLOR: ${line.color}`}</Typography>}
          {(!grocery || line.quantity !== undefined) && (
            <Typography sx={small}>{`Quantity: ${line.quantity ?? ''}`}</Typography>
          )}
          {grocery && line.size && <Typography sx={small}>{`Size: ${line.size}`}</Typography>}
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', minHeight: 36 }}>
            <Typography sx={{ fontWeight: 700 }}>
              {line.price === undefined ? '' : rupees(linePrice(line.price, line.userPer))}
            </Typography>
            {states === 'Delivered' && (
              <Button size="small" disabled={reviewBusy} onClick={onReview}>
                Review
              </Button>
            )}
          </Box>
          {rate && states === 'Complete' && (
            <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
              <Button
                size="small"
                onClick={() => void appNavigator.push(rate(line.mv))}
                sx={{ bgcolor: colours.amber, color: colours.black, px: 1, py: 0, minHeight: 0 }}
              >
                Rate Vendor
              </Button>
            </Box>
          )}
        </Box>
      </OpenCard>
    </Box>
  );
}
