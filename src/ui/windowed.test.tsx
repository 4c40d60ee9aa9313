import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { insertRows } from '../../devserver/tables';
import * as groceryAddress from '@/address/grocery';
import * as groceryOrders from '@/orders/grocery';
import { installFakePreferences } from '@/platform/preferences';
import { ActiveMembership } from '@/profile/ActiveMembership';
import { installDevBackend } from '@/test/backend';
import { openScreen, topScreen } from '@/test/screens';
import { WindowedGrid } from './windowed';

// Lists whose reply can hold thousands of rows of differing heights draw only the rows near the
// screen, in the reply's order.
describe('long lists of rows of differing heights', () => {
  const backend = installDevBackend();
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    installFakePreferences({ isLogin: true, mobile: '9876543210', user_id: '1001' });
  });

  /** `n` copies of the table's first row for the customer, each with its own id and name. */
  function fill(table: string, id: string, name: string, n: number) {
    const first = backend.db.prepare(`SELECT * FROM ${table} LIMIT 1`).get() as Record<string, string>;
    backend.db.prepare(`DELETE FROM ${table}`).run();
    const rows = Array.from({ length: n }, (_, i) => ({
      ...first,
      [id]: String(i + 1),
      [name]: `Row ${i + 1}`,
    }));
    backend.db.transaction(() => insertRows(backend.db, table, rows))();
  }

  it.each<[string, () => ReactElement, string, string, string]>([
    ['the address list', () => <groceryAddress.ShowAddress mode="0" />, 'user_address', 'add_id', 'label'],
    ['the reviews', () => <groceryOrders.MyReview />, 'reviews', 'rew_id', 'productName'],
    ['the membership plans', () => <ActiveMembership activePlanId="" />, 'MembershipPlans', 'mem_id', 'name'],
  ])('%s of 5,000 rows draws the first few', async (_, page, table, id, name) => {
    fill(table, id, name, 5000);
    openScreen(page());
    const first = await within(topScreen()!).findByText('Row 1');
    expect(first).toBeInTheDocument();
    const drawn = within(topScreen()!).getAllByText(/^Row \d+$/);
    expect(drawn.length).toBeLessThan(20);
    // In the reply's order, from the first on.
    expect(drawn.map((row) => row.textContent)).toEqual(drawn.map((_, i) => `Row ${i + 1}`));
    expect(screen.queryByText('Row 5000')).toBeNull();
  });
});

describe('a windowed grid', () => {
  it('on a scroll draws only the rows it brings in', () => {
    // No layout here: the scroll box is 600 high and the grid moves up by what is scrolled.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    const items = Array.from({ length: 200 }, (_, i) => `Item ${i}`);
    const drawn: number[] = [];
    render(
      <div data-testid="scroller" style={{ overflowY: 'auto' }}>
        <WindowedGrid
          items={items}
          columns={2}
          rowHeight={100}
          testId="grid"
          renderItem={(item, i) => {
            drawn.push(i);
            return item;
          }}
        />
      </div>,
    );
    const grid = screen.getByTestId('grid');
    const scrollTo = (by: number) => {
      drawn.length = 0;
      vi.spyOn(grid, 'getBoundingClientRect').mockReturnValue({ top: -by } as DOMRect);
      act(() => void fireEvent.scroll(screen.getByTestId('scroller')));
      return drawn.sort((a, b) => a - b);
    };
    const span = (from: number, to: number) => Array.from({ length: to - from }, (_, k) => from + k);
    // Rows 0-5 on screen and two more below.
    expect(within(grid).getByText('Item 15')).toBeInTheDocument();
    expect(within(grid).queryByText('Item 16')).toBeNull();
    expect(scrollTo(30)).toEqual(span(16, 18));
    // Rows 8-17: the rows already drawn are not drawn again.
    expect(scrollTo(1000)).toEqual(span(18, 36));
    expect(within(grid).queryByText('Item 0')).toBeNull();
    expect(within(grid).getByText('Item 35')).toBeInTheDocument();
  });
});
