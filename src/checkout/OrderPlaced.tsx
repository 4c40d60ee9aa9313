/*
 * Draws the page that follows an order for any pairing of storefront and kind, taking its wording
 * and navigation from a single table. The storefront and kind select a table entry, which names a
 * target (hub or shell) and a way to open it; the caller supplies the actual routes for those two
 * names. Both the continue action and the leave dialog's "YES" end in the same helper, which turns
 * that pair into a navigator call. The page keeps no state of its own, and a new variation
 * normally means editing the table, not the markup.
 */
import Card from '@mui/material/Card';
import { appNavigator, to, useBackHandler, usePreload, useRoute } from '@/app/navigator';
import type { Destination, NoParams, RoutesTaking } from '@/app/routeTypes';
import { colours } from '@/app/theme';
import { settings } from '@/config/settings';
import { StackDialog } from '@/ui/StackDialog';
import { Tap } from '@/ui/Tap';
import type { Storefront } from './profiles';

/** The plain order-placed screen, the UPI one and the bank-transfer one. */
export type OrderPlacedKind = 'plain' | 'upi' | 'bank';

/**
 * Maps each kind to its screen name. The names serve both as the last part of the route and as the
 * page's data-screen, so the two stay in step.
 */
const screens = { plain: 'ShowInVoiceId', upi: 'ShowInVoiceId1', bank: 'ShowInVoiceId2' } as const;

/** The route of a storefront's order-placed screen of this kind, for this invoice. */
export const placedRoute = (storefront: Storefront, kind: OrderPlacedKind, invoiceId: string): Destination =>
  to(`${storefront}/${screens[kind]}`, { invoiceId });

/** Where the continue action and the leave dialog's "YES" go: the hub and the storefront's shell. */
export interface OrderPlacedTargets {
  /**
   * Both routes must take no parameters, because they are opened by name alone.
   */
  hub: RoutesTaking<NoParams>;
  shell: RoutesTaking<NoParams>;
}

/**
 * How a target enters the stack: "only" removes everything else, "push" keeps the page beneath,
 * and "replaceDialog" swaps out the top route. The last is meant for "YES", when the dialog is on
 * top; from the page itself it would replace the page.
 */
type Opening = 'only' | 'push' | 'replaceDialog';

/**
 * What varies between the screens. Both actions are stored as data, a target name plus a way of
 * opening, so the table needs no routes or callbacks.
 */
interface Copy {
  heading: string;
  idLabel: string;
  /** The continue action: its caption, and how it opens the hub or the shell. */
  continueText: string;
  /**
   * Picks which one of the three tap styles at the bottom of the card is drawn.
   */
  continueLook: 'button' | 'link' | 'bar';
  continueTo: 'hub' | 'shell';
  continueHow: Opening;
  /**
   * Text of the dialog that the back key raises.
   */
  question: string;
  /**
   * Chosen separately from the continue action, so the two may lead to different places: on the
   * food UPI screen continue pushes the shell, while "YES" leaves the hub alone.
   */
  yesTo: 'hub' | 'shell';
  yesHow: Opening;
}

/**
 * Shared by the product orders and by every UPI and bank screen; the plain service screen words
 * its own question.
 */
const shopping = 'Do you want to continue Shopping?';
/**
 * The continue action common to all UPI and bank screens. The const assertion keeps the literal
 * types; widened to string, these values would no longer fit Copy's unions when spread.
 */
const bar = {
  continueText: 'Continue Shopping ?',
  continueLook: 'bar',
  continueTo: 'shell',
  continueHow: 'push',
} as const;
/**
 * Headings and question for every screen except the plain service one, which speaks of a booking.
 */
const order = { heading: 'Order Placed', idLabel: 'Order ID', question: shopping } as const;

/** The nine screens: three kinds in three storefronts. */
export const orderPlacedCopies: Record<Storefront, Record<OrderPlacedKind, Copy>> = {
  food: {
    plain: {
      ...order,
      continueText: 'Continue Shopping?',
      continueLook: 'button',
      continueTo: 'hub',
      continueHow: 'only',
      yesTo: 'hub',
      yesHow: 'only',
    },
    upi: { ...order, ...bar, yesTo: 'hub', yesHow: 'only' },
    bank: { ...order, ...bar, yesTo: 'hub', yesHow: 'only' },
  },
  grocery: {
    plain: {
      ...order,
      continueText: 'Continue Shopping ?',
      continueLook: 'link',
      continueTo: 'shell',
      continueHow: 'only',
      yesTo: 'shell',
      yesHow: 'only',
    },
    upi: { ...order, ...bar, yesTo: 'hub', yesHow: 'only' },
    bank: { ...order, ...bar, yesTo: 'hub', yesHow: 'replaceDialog' },
  },
  service: {
    plain: {
      heading: 'Service Booked',
      idLabel: 'Service ID',
      question: 'Do you want to continue Booking?',
      continueText: 'Continue Booking ?',
      continueLook: 'link',
      continueTo: 'hub',
      continueHow: 'only',
      yesTo: 'hub',
      yesHow: 'only',
    },
    upi: { ...order, ...bar, yesTo: 'hub', yesHow: 'only' },
    bank: { ...order, ...bar, yesTo: 'hub', yesHow: 'replaceDialog' },
  },
};

/**
 * Turns a table entry into a navigator call. With the stack checkout, page, dialog, "only" leaves
 * just the target, while "replaceDialog" gives checkout, page, target. The returned promises are
 * dropped on purpose with void, so callers carry on at once.
 */
function open(target: RoutesTaking<NoParams>, how: Opening): void {
  if (how === 'only') void appNavigator.pushAndRemoveAll(target);
  else if (how === 'push') void appNavigator.push(target);
  else void appNavigator.pushReplacement(target);
}

/** The leave question; "NO", a tap beside it or the back key keep the page. */
function LeaveDialog({ question, onYes }: { question: string; onYes: () => void }) {
  // The dialog's own route, so closing it takes away the dialog and not the page below.
  const route = useRoute();
  // Returning true marks the back press as handled. Together with "NO" and the dismiss callback,
  // every way out except "YES" closes with false.
  useBackHandler(() => {
    route.close(false);
    return true;
  });
  return (
    <StackDialog
      role="alertdialog"
      title=""
      text={question}
      actions={[
        { label: 'NO', onPress: () => route.close(false) },
        { label: 'YES', onPress: onYes },
      ]}
      onDismiss={() => route.close(false)}
    />
  );
}

/**
 * Outline shared by the id's label and its value, so the two read as a pair.
 */
const box = { border: '1px solid #9E9E9E', padding: '6px 10px', fontWeight: 700 } as const;

/**
 * The page after an order: the invoice id and, for UPI and bank transfers, where to pay. The
 * back key never leaves it; it asks whether to continue shopping.
 */
export function OrderPlaced({
  storefront,
  kind,
  invoiceId,
  targets,
}: {
  /**
   * Together with kind this selects the table entry; it is also written to data-storefront.
   */
  storefront: Storefront;
  kind: OrderPlacedKind;
  /**
   * Shown exactly as given; a long id is cut with an ellipsis and an empty one leaves a box of the
   * minimum width.
   */
  invoiceId: string;
  /**
   * Supplied by the caller, which keeps the table free of storefront routes.
   */
  targets: OrderPlacedTargets;
}) {
  // The record types require an entry for every storefront and kind, so this lookup needs no
  // fallback.
  const copy = orderPlacedCopies[storefront][kind];
  const target = (which: 'hub' | 'shell') => targets[which];
  // Both targets are requested up front because either may be needed: continue and "YES" can
  // differ.
  usePreload(targets.hub, targets.shell);
  // Back opens the question over the page and returns true, which stops the press from also
  // popping the page. The element gets its "YES" action as a closure, so the dialog knows nothing
  // of targets or ways of opening.
  useBackHandler(() => {
    void appNavigator.pushElement(
      <LeaveDialog question={copy.question} onYes={() => open(target(copy.yesTo), copy.yesHow)} />,
      { dialog: true },
    );
    return true;
  });
  // One handler for all three looks; only the appearance of the tap differs between them.
  const onContinue = () => open(target(copy.continueTo), copy.continueHow);
  const screen = screens[kind];
  // Layout of the two UPI lines, each a wallet name beside its configured number.
  const detail = { fontSize: 20, display: 'flex', justifyContent: 'space-evenly', margin: '6px 0' } as const;
  // The card adapts by kind: plain shows the order picture, UPI its own picture and the two
  // numbers, and bank an empty 150-pixel space in place of a picture, followed by the account
  // lines. The continue action is picked by continueLook instead, independently of these branches.
  return (
    <div
      data-screen={screen}
      data-storefront={storefront}
      style={{
        height: '100%',
        background: '#F5F5F5',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Card sx={{ m: 2, p: 2, width: '100%', textAlign: 'center' }}>
        {kind === 'bank' ? (
          <div style={{ height: 150 }} />
        ) : (
          <img
            src={kind === 'plain' ? './assets/images/orderdone1.png' : './assets/images/upi.jpeg'}
            alt=""
            style={{ width: '100%', height: 300, objectFit: 'contain' }}
          />
        )}
        <h1 style={{ fontSize: 22, fontWeight: 700, margin: '8px 0' }}>{copy.heading}</h1>
        <div style={{ display: 'flex', justifyContent: 'center', gap: 8, margin: '8px 0' }}>
          <span style={box}>{copy.idLabel}</span>
          <span
            data-testid="invoice-id"
            style={{
              ...box,
              minWidth: 120,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {invoiceId}
          </span>
        </div>
        {kind === 'upi' && (
          <>
            <div style={detail}>
              <b>Phone Pe :</b>
              <span>{settings.phonePeNumber}</span>
            </div>
            <div style={detail}>
              <b>Google Pay :</b>
              <span>{settings.googlePayNumber}</span>
            </div>
          </>
        )}
        {kind === 'bank' && (
          <div style={{ fontSize: 17 }}>
            <div style={{ fontSize: 20, fontWeight: 700 }}>Account Information </div>
            <div>
              <b>Holder&apos;s name :</b> {settings.bankAccountName}
            </div>
            <div>
              <b>Account/No :</b> {settings.bankAccountNumber}
            </div>
            <div>
              <b>Ifsc Code :</b> {settings.bankIfsc}
            </div>
          </div>
        )}
        <div style={{ height: 10 }} />
        {copy.continueLook === 'button' && (
          <Tap
            onTap={onContinue}
            label={copy.continueText}
            style={{
              margin: '0 auto',
              width: 180,
              height: 40,
              background: '#1B5E20',
              color: colours.white,
              fontWeight: 700,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {copy.continueText}
          </Tap>
        )}
        {copy.continueLook === 'link' && (
          <Tap
            onTap={onContinue}
            label={copy.continueText}
            style={{ color: colours.blue, fontWeight: 700, fontSize: 13 }}
          >
            {copy.continueText}
          </Tap>
        )}
        {copy.continueLook === 'bar' && (
          <Tap
            onTap={onContinue}
            label={copy.continueText}
            style={{
              background: '#43A047',
              borderRadius: 20,
              color: colours.white,
              fontWeight: 700,
              fontSize: 22,
              padding: 8,
            }}
          >
            {copy.continueText}
          </Tap>
        )}
      </Card>
    </div>
  );
}
