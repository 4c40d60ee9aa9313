/*
 * Shows a customer's wallet balance with the ledger below it, loading the two in sequence. The
 * wallet load reads the stored customer id, puts it into shared app state and settles the balance;
 * once it has a value, an effect asks for the first ledger page, which reads that same id. Later
 * pages are requested when the list is scrolled near its end. The number of rows already held
 * serves as the next offset, so rows must only be appended.
 */
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import { useEffect, useRef, useState, type UIEvent } from 'react';
import { get_walletrecord, mywallet, type WalletUser } from '@/api/food';
import { useAction, useLoad } from '@/app/lifecycle';
import { appNavigator, usePreload } from '@/app/navigator';
import { colours } from '@/app/theme';
import { tryParseAmount, tryParseDecimal } from '@/lib/numbers';
import { logged } from '@/net';
import { getPreferences } from '@/platform/preferences';
import { FoodAppConstant } from '@/state/FoodAppConstant';
import { PrefKeys } from '@/state/prefKeys';
import { BackBar } from '@/ui/BackBar';
import { rupees } from '@/ui/rupees';
import { Loading } from '@/ui/Loading';
import { Spinner } from '@/ui/Spinner';

/**
 * Expected size of a full page; a shorter one marks the end of the ledger. With 20 rows in all,
 * the third request returns nothing and sets the end.
 */
const PAGE = 10;

/** One ledger card: invoice, credit or debit, note, amount and date. */
export function itemBuilder(row: WalletUser, index: number) {
  // A positive incoming amount makes the row a credit; missing, unreadable or zero counts as a
  // debit. With wIn "0" and wOut "50" the card says Debit and shows the outgoing 50.
  const credit = (tryParseDecimal(row.wIn) ?? 0) > 0;
  const label = { fontSize: 12, color: '#757575' } as const;
  return (
    <Card key={index} data-ledger-row={index} sx={{ mx: 1, my: 0.75, p: 1.25 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <div>
          <div style={label}>Invoice Id</div>
          <div>{row.wInvoiceId ?? ''}</div>
        </div>
        <span
          style={{
            fontSize: 11,
            color: colours.white,
            background: credit ? '#43A047' : colours.red,
            borderRadius: 4,
            padding: '2px 6px',
          }}
        >
          {credit ? 'Credit' : 'Debit'}
        </span>
      </div>
      <div style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', margin: '4px 0' }}>
        {row.wNote ?? ''}
      </div>
      <Divider />
      <div style={{ display: 'flex', gap: 32, marginTop: 4 }}>
        <div>
          <div style={label}>Amount</div>
          <div>{rupees(credit ? row.wIn : row.wOut, { blank: false })}</div>
        </div>
        <div>
          <div style={label}>Date</div>
          <div>{row.wDate ?? ''}</div>
        </div>
      </div>
    </Card>
  );
}

/**
 * The food wallet statement "Wallet Points": the balance with "Add" (the top-up) above the
 * ledger, read ten rows at a time as the customer scrolls.
 */
export function WalltReport() {
  usePreload('shared/AddMoney');
  // The stored balance and customer id come first, so the lookup never goes out without an id.
  const wallet = useLoad(async (live) => {
    const prefs = await live(getPreferences());
    // Turns a null into undefined so that it can take its place in the fallback chain below.
    const stored = prefs.getString(PrefKeys.wallet) ?? undefined;
    // Written to shared state because the ledger request reads the id from there later; it must be
    // set before this load finishes.
    FoodAppConstant.user_id = prefs.getString(PrefKeys.user_id) ?? '';
    // A failed lookup is caught here, so the screen can still open with the stored balance.
    const customers = await live(
      mywallet(FoodAppConstant.user_id).catch(logged('manage/api/customers/all', null)),
    );
    // The server's balance wins, then the stored one, then "0". These operators step over null and
    // undefined alone, so an empty string from the server is kept and leads to "Wallet Empty".
    return { balance: customers?.[0]?.wallet ?? stored ?? '0' };
  }, []);

  const [rows, setRows] = useState<WalletUser[]>([]);
  const [done, setDone] = useState(false);
  // Row count at the latest request. It is a ref because it must change at once: several scroll
  // events can arrive before a render updates page.busy. Starting at -1 lets the first request, at
  // count 0, through.
  const asked = useRef(-1);
  const page = useAction(async (live) => {
    // The offset is the number of rows held: 0 first, then 10 after one full page.
    const start = rows.length;
    const list = await live(get_walletrecord(FoodAppConstant.user_id, start));
    // A null reply is not an empty page: the rows stay as they are and the ledger is not marked as
    // finished.
    if (list === null) return;
    setRows((r) => [...r, ...list]);
    if (list.length < PAGE) setDone(true);
  });
  // Gate for every page request. It refuses once the end is reached, while a page is loading, or
  // when this row count was already asked for, so the same rows are not appended twice.
  const more = () => {
    if (done || page.busy || asked.current === rows.length) return;
    asked.current = rows.length;
    page.run();
  };
  // The first page once the customer id is known.
  useEffect(() => {
    // The loaded value is an object, so this holds even for a balance of "0" or an empty string.
    if (wallet.value) more();
  }, [wallet.value]); // eslint-disable-line react-hooks/exhaustive-deps

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    // Asks early, within 200 pixels of the end. With a scroll height of 1300 and a view of 600,
    // loading starts at a scroll position of 500.
    const el = e.currentTarget;
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 200) more();
  };

  // Undefined until the wallet load has a value, which selects the loading view; an empty string
  // instead selects "Wallet Empty", without the card and ledger.
  const balance = wallet.value?.balance;
  // A balance that is no amount shows no points, as a price of "abc" shows no price.
  const points = tryParseAmount(balance) === undefined ? '' : balance;
  return (
    <div
      data-screen="WalltReport"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colours.white }}
    >
      <BackBar title="Wallet Points" look={{ centred: true }} />
      <div data-testid="ledger" onScroll={onScroll} style={{ flex: 1, overflowY: 'auto' }}>
        {balance === undefined ? (
          <Loading load={wallet} />
        ) : balance === '' ? (
          <p style={{ textAlign: 'center', marginTop: 48 }}>Wallet Empty</p>
        ) : (
          <>
            <Card sx={{ m: 1, p: 2, textAlign: 'center' }}>
              <div style={{ fontSize: 18, fontWeight: 700 }}>{`Wallet Points: ${points}`}</div>
              <Button
                variant="contained"
                sx={{ mt: 1 }}
                onClick={() => void appNavigator.push('shared/AddMoney')}
              >
                Add
              </Button>
            </Card>
            {rows.map((r, i) => itemBuilder(r, i))}
            {page.busy && <Spinner />}
          </>
        )}
      </div>
    </div>
  );
}
