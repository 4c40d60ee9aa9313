import { screen, waitFor } from '@testing-library/react';
import { installFakePreferences } from '@/platform/preferences';
import { installDevBackend } from '@/test/backend';
import { onTop, openScreen } from '@/test/screens';
import { openedWith, standInRoutes } from '@/test/standIns';
import { loadFailedText } from '@/ui/Loading';
import * as food from '../lists/food';
import * as service from '../lists/service';

standInRoutes(
  'food/ProductDetails',
  'service/ProductDetails',
  'service/ProductDetails1',
  'service/VendorProductDetails',
);

const backend = installDevBackend();
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  installFakePreferences({});
});

it.each([
  [
    'food' as const,
    () => <food.Screen2 title="Ignored" catId="1117" />,
    { limit: '10', mv: '1234' },
    'Sweet Lassi',
  ],
  [
    'service' as const,
    () => <service.Screen2 title="Ignored" catId="1128" />,
    { limit: '50', mv: '' },
    'Carpet Cleaning',
  ],
])(
  'the %s category grid asks for its vendor and limit, and opens a tile',
  async (storefront, grid, query, tile) => {
    const user = openScreen(grid());
    await user.click(await screen.findByRole('button', { name: tile }));
    expect(onTop()).toBe('ProductDetails');
    expect(openedWith(`${storefront}/ProductDetails`)[0].plist).toMatchObject({ productName: tile });
    // Both grids start at 0; the limit and "mv" tell the two storefronts apart. Parameters not
    // listed here are ignored by the match.
    await waitFor(() =>
      expect(backend.requestsTo('products/all/')[0].query).toMatchObject({ start: '0', ...query }),
    );
    // The bar must read "Products" although the screen was given "Ignored". The product page is on
    // top by now, hence the search among hidden elements.
    expect(screen.getByRole('heading', { name: 'Products', hidden: true })).toBeInTheDocument();
    expect(screen.getByTestId('cart-count')).toHaveTextContent('0');
  },
);

it('tells a category read that is not 200', async () => {
  backend.stub('/manage/api/products/all/', () => new Response('down', { status: 503 }));
  openScreen(<food.Screen2 title="" catId="1117" />);
  expect(await screen.findByText(loadFailedText)).toBeInTheDocument();
});
