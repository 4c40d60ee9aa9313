import { useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import type { OtpModal } from '@/api/shared/accountRecords';
import { useAction, useLoad } from '@/app/lifecycle';
import { appNavigator, useRoute } from '@/app/navigator';
import type { Destination } from '@/app/routeTypes';
import { colours } from '@/app/theme';
import { Scrim } from '@/ui/Scrim';
import { WindowedRows } from '@/ui/windowed';
import { Loading } from '@/ui/Loading';
import { AddressBar } from './AddressBar';

/** The fields of a saved address the list and the forms read (every storefront's record fits). */
export interface SavedAddress {
  addId?: string;
  label?: string;
  fullName?: string;
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  pincode?: string;
  email?: string;
  mobile?: string;
  lat?: string;
  lng?: string;
}

/** What one storefront's address list differs in. */
export interface ListProfile<A extends SavedAddress> {
  colour: string;
  getAddress: () => Promise<A[] | null>;
  deleteAddress: (addId: string | undefined) => Promise<OtpModal>;
  toast: (message: string) => void;
  /** The labels of the contact lines: "Mob" and "Email", or "Mobile No" and "Email Id". */
  contact: { mobile: string; email: string };
  /** The delete question's cancel and confirm buttons. */
  dialog: { cancel: string; confirm: string };
  /** Whether a card shows "Next" for the list's flag. */
  showsNext: (flag: string) => boolean;
  /** The checkout a card leads to; without one, "Next" closes the list. */
  checkout?: (address: A) => Destination;
  add: (flag: string) => Destination;
  update: (address: A, flag: string) => Destination;
}

export const listTexts = {
  title: 'My Address',
  add: 'Add Address',
  question: 'Do you want to delete!',
  empty: 'No address saved yet',
  failed: 'Unable to load your addresses',
  notDeleted: 'Unable to delete the address',
};

/**
 * The customer's saved addresses as cards. With the flag "0" (on the way to checkout) a card
 * leads on to the checkout; any other flag only lists, updates and deletes. An empty list opens
 * the add form at once; a deleted card goes once the back end says it deleted the address.
 */
export function ShowAddressScreen<A extends SavedAddress>({
  profile,
  flag,
}: {
  profile: ListProfile<A>;
  flag: string;
}) {
  const load = useLoad(
    async (live) => {
      const list = await live(profile.getAddress());
      if (list?.length === 0) void appNavigator.push(profile.add(flag));
      return list;
    },
    [profile, flag],
  );
  // Address ids the back end has deleted since the load.
  const [deleted, setDeleted] = useState<ReadonlySet<string | undefined>>(new Set());
  const shown = load.value?.filter((a) => !deleted.has(a.addId));

  let body: ReactNode;
  if (shown === undefined) body = <Loading load={load} text={listTexts.failed} />;
  else if (shown.length === 0) body = <Notice text={listTexts.empty} />;
  else
    body = (
      <WindowedRows
        items={shown}
        estimate={cardHeight}
        keyOf={addressKey}
        renderItem={(address) => (
          <AddressCard
            profile={profile}
            flag={flag}
            address={address}
            onDeleted={() => setDeleted((d) => new Set(d).add(address.addId))}
          />
        )}
      />
    );

  return (
    <main
      data-screen="ShowAddress"
      data-mode={flag}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colours.white }}
    >
      <AddressBar
        title={listTexts.title}
        colour={profile.colour}
        end={
          <Button color="inherit" onClick={() => void appNavigator.push(profile.add(flag))}>
            {listTexts.add}
          </Button>
        }
      />
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>{body}</div>
    </main>
  );
}

// A card of every line, as most are; the list measures each card it draws.
const cardHeight = 230;
const addressKey = (address: SavedAddress, i: number) => address.addId ?? `#${i}`;

function Notice({ text }: { text: string }) {
  return <p style={{ margin: 'auto', padding: 24, textAlign: 'center', color: colours.darkGrey }}>{text}</p>;
}

/** A line of a card: the label in bold with ":", then the value (empty when missing). */
export function setContainer(label: string, value: string | undefined) {
  return (
    <div>
      <b>{label}:</b> {value ?? ''}
    </div>
  );
}

// An address line of a single character is taken for a placeholder and left out.
const shownLine = (line: string | undefined) => (line !== undefined && line.length > 1 ? line : undefined);

function AddressCard<A extends SavedAddress>({
  profile,
  flag,
  address: a,
  onDeleted,
}: {
  profile: ListProfile<A>;
  flag: string;
  address: A;
  onDeleted: () => void;
}) {
  const route = useRoute();
  const remove = useAction(
    async (live) => {
      const confirmed = await live(
        appNavigator.pushElement<boolean>(<DeleteQuestion buttons={profile.dialog} />, { dialog: true }),
      );
      if (!confirmed) return;
      const reply = await live(profile.deleteAddress(a.addId));
      if (reply.message !== undefined) profile.toast(reply.message);
      if (reply.success === 'true') onDeleted();
    },
    { failed: () => profile.toast(listTexts.notDeleted) },
  );
  const next = () => {
    if (profile.checkout) void appNavigator.push(profile.checkout(a));
    else route.close();
  };
  const opensOnTap = flag === '0' && profile.checkout !== undefined;
  const cityLine = a.city !== undefined ? [a.city, a.state, a.pincode].filter((p) => p !== undefined) : [];

  return (
    <Paper
      data-testid="address-card"
      elevation={2}
      onClick={opensOnTap ? next : undefined}
      sx={{ m: 1, p: 1.5, textAlign: 'start', cursor: opensOnTap ? 'pointer' : undefined }}
    >
      {a.label !== undefined && <b>{a.label}</b>}
      {a.fullName !== undefined && <div>{`${a.fullName} ,`}</div>}
      {shownLine(a.address1) && <div>{a.address1}</div>}
      {shownLine(a.address2) && <div>{a.address2}</div>}
      {cityLine.length > 0 && <div>{cityLine.join(', ')}</div>}
      {setContainer(profile.contact.mobile, a.mobile)}
      {setContainer(profile.contact.email, a.email)}
      <div
        style={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', marginTop: 4 }}
        onClick={(e) => e.stopPropagation()}
      >
        <Button sx={{ justifySelf: 'start' }} onClick={() => void appNavigator.push(profile.update(a, flag))}>
          Update
        </Button>
        {profile.showsNext(flag) ? (
          <Button sx={{ justifySelf: 'center' }} onClick={next}>
            Next
          </Button>
        ) : (
          <span />
        )}
        <Button sx={{ justifySelf: 'end' }} color="error" disabled={remove.busy} onClick={() => remove.run()}>
          Delete
        </Button>
      </div>
    </Paper>
  );
}

/** The delete question; closes with true for the confirm button. */
function DeleteQuestion({ buttons }: { buttons: { cancel: string; confirm: string } }) {
  const route = useRoute();
  return (
    <Scrim onDismiss={() => route.close(false)}>
      <Paper
        role="alertdialog"
        aria-label={listTexts.question}
        sx={{ p: 2, m: 4 }}
        onClick={(e) => e.stopPropagation()}
      >
        <p style={{ margin: '0 0 12px' }}>{listTexts.question}</p>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 24 }}>
          <Button onClick={() => route.close(false)}>{buttons.cancel}</Button>
          <Button onClick={() => route.close(true)}>{buttons.confirm}</Button>
        </div>
      </Paper>
    </Scrim>
  );
}
