import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useLoad } from '@/app/lifecycle';
import { appNavigator } from '@/app/navigator';
import type { Destination } from '@/app/routeTypes';
import { colours } from '@/app/theme';
import { toPaise } from '@/lib/amountToPay';
import { decimalText, isAmount, tryParseAmount } from '@/lib/numbers';
import { getPreferences } from '@/platform/preferences';
import { PrefKeys } from '@/state/prefKeys';
import { rupees } from '@/ui/rupees';
import { Loading } from '@/ui/Loading';
import { Tap } from '@/ui/Tap';
import { clampLines } from '@/ui/clampLines';
import { OpenCard } from './OpenCard';
import { OrdersBar, type BarLook } from './OrdersBar';

/** An order header as the list reads it. */
export interface OrderHeader {
  id?: string;
  invoiceTotal?: string;
  created?: string;
  states?: string;
  deliveryDate?: string;
  awbCode?: string;
  shipping?: string;
}

/** What the storefronts' order lists differ in. */
export interface OrderListProfile {
  /** No bar: the food list is a tab of the hub, or left with the system back action. */
  bar?: BarLook;
  /** Shown for an empty list; the other copies show an empty page. */
  emptyText?: string;
  /** The order card sits on a raised card. */
  raised: boolean;
  trackInvoice: (mobile: string) => Promise<OrderHeader[] | null>;
  detail: (orderId: string, deliveryDate: string, states: string) => Destination;
  tracking: (awbCode: string) => Destination;
}

export const accent = '#FF5722';

/**
 * The amount after "₹ ", the same in every storefront: the order's total ("invoice_total", the
 * items less the coupon) and its delivery charge added, in whole paise. A delivery charge that
 * is missing or no amount counts as 0; a total that is no amount gives nothing to show.
 */
export function orderAmount(order: OrderHeader): string {
  const total = tryParseAmount(order.invoiceTotal);
  if (total === undefined) return '';
  const sum = (toPaise(total) + toPaise(tryParseAmount(order.shipping) ?? 0)) / 100;
  return isAmount(sum) ? decimalText(sum) : '';
}

/** The signed-in customer's orders, as the back end lists them, one card each. */
export function OrderList({ profile }: { profile: OrderListProfile }) {
  // The customer's mobile number is the "client_id" the back end files the orders under. Read
  // again whenever the list is on top again, so an order cancelled or returned above it shows
  // its new state; the cards stay while it is read.
  const orders = useLoad(
    async () => {
      const mobile = (await getPreferences()).getString(PrefKeys.mobile);
      return profile.trackInvoice(mobile ?? '');
    },
    [profile],
    { onTopAgain: true },
  );
  const list = orders.failed ? undefined : orders.value;

  let body: ReactNode;
  if (list === undefined) body = <Loading load={orders} />;
  else if (list.length === 0 && profile.emptyText)
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography>{profile.emptyText}</Typography>
      </Box>
    );
  else
    body = (
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        {list.map((order, i) => (
          <OrderCard key={`${order.id ?? ''}-${i}`} order={order} profile={profile} />
        ))}
      </Box>
    );

  return (
    <Box
      data-screen="TrackOrder"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        width: '100%',
        // The food copy has no bar; its list stays inside the safe insets.
        ...(profile.bar
          ? {}
          : { paddingTop: 'env(safe-area-inset-top)', paddingBottom: 'env(safe-area-inset-bottom)' }),
        boxSizing: 'border-box',
      }}
    >
      {profile.bar && <OrdersBar look={profile.bar} />}
      {body}
    </Box>
  );
}

const grey = { color: colours.secondaryText, fontSize: 15 } as const;

function Row({
  label,
  value,
  labelSx,
  valueSx,
}: {
  label: string;
  value: string;
  labelSx: object;
  valueSx: object;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 0.5 }}>
      <Typography sx={labelSx}>{label}</Typography>
      <Typography sx={{ textAlign: 'right', ...valueSx }}>{value}</Typography>
    </Box>
  );
}

function OrderCard({ order, profile }: { order: OrderHeader; profile: OrderListProfile }) {
  const open = () =>
    void appNavigator.push(profile.detail(order.id ?? '', order.deliveryDate ?? '', order.states ?? ''));
  const awb = order.awbCode;
  const card = (
    <Card elevation={0} sx={{ borderRadius: '4px' }}>
      <OpenCard onOpen={open} style={{ padding: 12 }}>
        <Tap onTap={open} label={`Invoice Id ${order.id ?? ''}, ${order.states ?? ''}`}>
          <Row
            label="Invoice Id"
            value={order.id ?? ''}
            labelSx={{ color: colours.black, fontWeight: 600, fontSize: 18 }}
            valueSx={{ color: accent, fontWeight: 600, fontSize: 18 }}
          />
          <Row
            label="Status"
            value={order.states ?? ''}
            labelSx={grey}
            valueSx={{ color: accent, fontSize: 15 }}
          />
          <Row label="Amount" value={rupees(orderAmount(order))} labelSx={grey} valueSx={grey} />
          <Row label="Date" value={order.created ?? ''} labelSx={grey} valueSx={grey} />
        </Tap>
        {/* An order handed to the courier has an AWB code, even an empty one. */}
        {awb !== undefined && (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', pt: 0.5 }}>
            <ButtonBase
              onClick={() => void appNavigator.push(profile.tracking(awb))}
              sx={{ width: 130, height: 30, border: `1px solid ${colours.grey}`, borderRadius: '10px' }}
            >
              <Typography
                sx={{ color: accent, fontWeight: 700, fontSize: 14, textAlign: 'center', ...clampLines(2) }}
              >
                Track Order
              </Typography>
            </ButtonBase>
          </Box>
        )}
      </OpenCard>
    </Card>
  );
  return profile.raised ? (
    <Card elevation={3} sx={{ m: 1 }}>
      {card}
    </Card>
  ) : (
    <Box sx={{ m: 1 }}>{card}</Box>
  );
}
