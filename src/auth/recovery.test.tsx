/*
 * Drives the recovery screens of the three storefronts against the development backend and checks
 * the toasts, the screen stack, the requests sent and the number kept under "mobilef". submit()
 * opens a screen, types a number and presses Submit, but does not wait for the answer, so the
 * tests poll for its effects. Food and grocery go on to the sign-in page after a success and after
 * a refusal alike. Service branches instead: sign-in for a known number, registration for an
 * unknown one.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { getPreferences, installFakePreferences } from '@/platform/preferences';
import { installDevBackend } from '@/test/backend';
import { sentCodes } from '../../devserver/modules/auth';
import * as food from './food';
import * as grocery from './grocery';
import * as service from './service';
import { openScreen, setScreen, stackNames, toastTexts } from '@/test/screens';
import { standInRoutes } from '@/test/standIns';

// The shells and registration screens load their own data; here only which one opens matters.
standInRoutes('service/ServiceApp', 'grocery/GroceryApp', 'food/Form6', 'grocery/Register', 'service/Form6');

const backend = installDevBackend();

type Store = 'food' | 'grocery' | 'service';
const screens: Record<Store, () => ReactNode> = {
  food: () => <food.ForgetPass />,
  grocery: () => <grocery.ForgetPass />,
  service: () => <service.ForgetPass />,
};
/**
 * The input is found by its label, and food words that label differently from the other two.
 */
const hint = { food: 'Mobile Number', grocery: 'Mobile No', service: 'Mobile No' };

async function submit(store: Store, mobile: string) {
  openScreen(screens[store]());
  const user = userEvent.setup();
  await user.type(screen.getByLabelText(hint[store]), mobile);
  await user.click(screen.getByRole('button', { name: 'Submit' }));
  return user;
}

/**
 * Reads the request list anew at each call, so it can be polled inside waitFor.
 */
const recoveries = () => backend.requestsTo('/api/forgot.php');
const remembered = async () => (await getPreferences()).getString('mobilef');

// The null checks on remembered() need a store that holds no number from an earlier test.
beforeEach(() => {
  setScreen(360, 640, 3);
  installFakePreferences();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

it.each(['food', 'grocery', 'service'] as const)(
  '%s: a number of other than 10 characters sends nothing',
  async (store) => {
    // Nine characters, one short. Service is held to the null check below as well, so its length
    // check has to come before it remembers the number.
    await submit(store, '912345678');
    expect(toastTexts()).toEqual(['Please enter the valied No.']);
    expect(recoveries()).toEqual([]);
    expect(stackNames()).toEqual(['ForgetPass']);
    expect(await remembered()).toBeNull();
  },
);

describe('food and grocery', () => {
  it.each(['food', 'grocery'] as const)(
    '%s: a sent password leaves exactly one sign-in page above the recovery',
    async (store) => {
      await submit(store, '9123456780');
      await waitFor(() => expect(toastTexts()).toEqual(['Password has been sent to your email']));
      expect(stackNames()).toEqual(['ForgetPass', 'SignInPage']);
      // The stack name "SignInPage" is the same for both storefronts; this attribute shows that
      // the right one opened.
      expect(document.querySelector('[data-screen="SignInPage"]')).toHaveAttribute('data-storefront', store);
      // Comparing the whole list also proves that one request was sent, with these two fields in
      // this order.
      expect(recoveries()).toEqual([
        expect.objectContaining({
          fields: [
            ['shop_id', '8474'],
            ['mobile', '9123456780'],
          ],
        }),
      ]);
      expect(await remembered()).toBeNull();
    },
  );

  it.each(['food', 'grocery'] as const)(
    '%s: a refusal is shown and the sign-in page opens all the same',
    async (store) => {
      await submit(store, '9000000001');
      await waitFor(() => expect(toastTexts()).toEqual(['Mobile Number is not registered']));
      expect(stackNames()).toEqual(['ForgetPass', 'SignInPage']);
    },
  );
});

describe('the service mobile-number check', () => {
  it('goes on to the sign-in with the number filled in, where the code sent signs the customer in', async () => {
    const user = await submit('service', '9123456780');
    await waitFor(() => expect(stackNames()).toEqual(['ForgetPass', 'SignInPage']));
    expect(toastTexts()).toEqual(['Password has been sent to your email']);
    expect(await remembered()).toBe('9123456780');
    // The recovery form labels its own input "Mobile No" too, so the selector narrows the match to
    // the sign-in page.
    await waitFor(() =>
      expect(
        screen.getByLabelText('Mobile No', { selector: '[data-screen="SignInPage"] input' }),
      ).toHaveValue('9123456780'),
    );

    // The code is read from the development server's own records, keyed by shop id and mobile
    // number, because no message reaches the test.
    const code = sentCodes(backend.db).get('8474/9123456780') ?? '';
    await user.type(screen.getByLabelText('OTP'), code);
    await user.click(screen.getByRole('button', { name: 'SIGN IN' }));
    await waitFor(() => expect(stackNames()).toEqual(['ForgetPass', 'SignInPage', 'ServiceApp']));
    expect((await getPreferences()).getString('user_id')).toBe('1002');
  });

  // The same refusal that leads food and grocery to the sign-in leads service to the registration
  // form, where the remembered number is of use.
  it('sends an unknown number to the registration, remembering it', async () => {
    await submit('service', '9000000001');
    await waitFor(() => expect(stackNames()).toEqual(['ForgetPass', 'Form6']));
    expect(toastTexts()).toEqual(['Mobile Number is not registered']);
    expect(await remembered()).toBe('9000000001');
  });
});

describe('a failed request', () => {
  it.each(['grocery', 'service'] as const)('%s: status 500 tells the customer and stays', async (store) => {
    backend.stub('/api/forgot.php', () => new Response('', { status: 500 }));
    await submit(store, '9123456780');
    await waitFor(() => expect(toastTexts()).toEqual(['Something went wrong...']));
    expect(stackNames()).toEqual(['ForgetPass']);
    // The service check remembers the number before it asks.
    expect(await remembered()).toBe(store === 'service' ? '9123456780' : null);
  });

  it('a body that is not an object fails the same way', async () => {
    // The body is valid JSON and carries the very text of a success, but as a bare string. The
    // screen must therefore judge the shape of the reply before its wording.
    backend.stub(
      '/api/forgot.php',
      () =>
        new Response('"Password has been sent to your email"', {
          headers: { 'content-type': 'application/json' },
        }),
    );
    await submit('food', '9123456780');
    await waitFor(() => expect(toastTexts()).toEqual(['Something went wrong...']));
    expect(stackNames()).toEqual(['ForgetPass']);
  });
});

it('ignores presses while a recovery request runs', async () => {
  // Set when the stub is called, so the test waits for the request to be recorded before it calls
  // answer().
  let answer!: () => void;
  backend.stub(
    '/api/forgot.php',
    () =>
      new Promise<Response>((resolve) => {
        answer = () =>
          resolve(Response.json({ success: 'true', message: 'Password has been sent to your email' }));
      }),
  );
  // submit() has already pressed once; the press that follows comes while the stubbed answer is
  // still pending.
  const user = await submit('food', '9123456780');
  await user.click(screen.getByRole('button', { name: 'Submit' }));
  await waitFor(() => expect(recoveries()).toHaveLength(1));
  answer();
  await waitFor(() => expect(stackNames()).toEqual(['ForgetPass', 'SignInPage']));
  // Counted again after the answer, so that a second press that was merely delayed would show up
  // too.
  expect(recoveries()).toHaveLength(1);
});
