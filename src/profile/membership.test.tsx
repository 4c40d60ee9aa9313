/*
 * Drives the two grocery membership screens against the development back end: the page that shows
 * the customer's plan, and the list from which another is activated. A test signs a customer in
 * through fake preferences, opens a screen on the navigator's stack, and then checks what is
 * drawn, which requests arrived, which toasts were shown and what was stored. Stubbed routes
 * replace the back end's usual answers where a test needs a failure, a delay or odd data.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { addBalance } from '@/api/shared/checkoutRequests';
import { colours } from '@/app/theme';
import { shownToasts } from '@/app/toast';
import { getPreferences, installFakePreferences } from '@/platform/preferences';
import { GroceryAppConstant } from '@/state/GroceryAppConstant';
import { installDevBackend } from '@/test/backend';
import { onTop, openScreen, stackNames, toastTexts } from '@/test/screens';
import { loadFailedText } from '@/ui/Loading';
import { ActiveMembership, MembershipList } from './grocery';
import { activationFailed, planAlreadyActivated } from './ActiveMembership';
import { standInRoutes } from '@/test/standIns';

standInRoutes('grocery/SignInPage', 'grocery/GroceryApp');

const backend = installDevBackend();

const asha = { isLogin: true, mobile: '9876543210' }; // Silver (plan 1), wallet 250
const ravi = { isLogin: true, mobile: '9123456780' }; // no plan, wallet 40

/**
 * Sets both places the membership page looks for a sign-in, the stored flag and the one in memory.
 * With either of them false the page leaves for the sign-in.
 */
function signIn(prefs: Record<string, string | boolean>) {
  installFakePreferences(prefs);
  GroceryAppConstant.isLogin = true;
}

/**
 * The same nine keys storeMembership writes, so comparing the whole record also catches a key left
 * unwritten.
 */
const membershipPrefs = [
  'mname',
  'mBonus',
  'mJfee',
  'mDiscription',
  'mvalidity',
  'mDjoinAmount',
  'mDjoin',
  'prime',
  'mID',
];
/**
 * A key that was never written comes back as null, which keeps it apart from a value the back end
 * left out, stored as "".
 */
const stored = async () => {
  const prefs = await getPreferences();
  return Object.fromEntries(membershipPrefs.map((k) => [k, prefs.getString(k)]));
};

const card = (name: string) => screen.getByRole('article', { name });
/** The "Activate" or "Activated" button of a plan's card, once the list is drawn. */
const planButton = async (name: string) =>
  within(await screen.findByRole('article', { name })).getByRole('button', { name: /^Activated?$/ });

describe('the membership page', () => {
  // Each case makes one flag false. In the first the stored flag is missing and the one in memory
  // decides; in the second the stored false wins over a true in memory.
  it.each([
    ['the grocery flag is false', false, { mobile: '9876543210' }],
    ['the stored flag is false', true, { isLogin: false, mobile: '9876543210' }],
  ])('sends the customer to the grocery sign-in, alone on the stack, when %s', async (_why, flag, prefs) => {
    installFakePreferences(prefs);
    GroceryAppConstant.isLogin = flag;
    // The screen underneath shows that the whole stack is replaced: had the sign-in just been
    // pushed, "GroceryApp" would still be in the list of names.
    openScreen(<main data-screen="GroceryApp" />, <MembershipList />);
    await waitFor(() => expect(stackNames()).toEqual(['SignInPage']));
    // The lookup was sent all the same.
    expect(backend.requestsTo('api/user_mlm_plan.php')).toHaveLength(1);
  });

  it('keeps a customer whose stored flag is unset, and shows the active plan and stores it', async () => {
    // No isLogin here on purpose: a missing stored flag must not count as signed out while the
    // flag in memory is true.
    installFakePreferences({ mobile: '9876543210' });
    GroceryAppConstant.isLogin = true;
    openScreen(<MembershipList />);
    expect(await screen.findByText('Silver')).toBeInTheDocument();
    for (const [label, value] of [
      ['JoinFee', '₹199'],
      ['Validity', '30 days'],
      ['JoinBonus', '₹50'],
      ['Direct Joining Target', '₹3'],
      ['Direct Joining Bonus', '₹25'],
    ])
      expect(screen.getByText(label).nextSibling).toHaveTextContent(value);
    expect(screen.getByText('Free delivery on orders above ₹299 for 30 days.')).toBeInTheDocument();
    // The description is stored with its tags, though the page draws it as plain text. Mind the
    // two similar keys: mDjoin holds the target, 3, and mDjoinAmount the bonus, 25.
    expect(await stored()).toEqual({
      mname: 'Silver',
      mBonus: '50',
      mJfee: '199',
      mDiscription: '<p>Free delivery on orders above <b>₹299</b> for 30 days.</p>',
      mvalidity: '30',
      mDjoinAmount: '25',
      mDjoin: '3',
      prime: 'Active',
      mID: '1',
    });
  });

  it('invites a customer without a plan, and stores nothing for an empty plan id', async () => {
    signIn(ravi);
    const user = openScreen(<MembershipList />);
    await screen.findByText('No Active Plans Click On👇');
    expect(screen.queryByRole('button', { name: 'Upgrade' })).toBeNull();
    // Not even "prime" may be written here. storeMembership would set it to "Active" whatever the
    // plan holds, so for an empty plan id it must not be called at all.
    expect(Object.values(await stored()).every((v) => v === null)).toBe(true);
    await user.click(screen.getByRole('button', { name: 'Activate here' }));
    await screen.findByText('Gold');
    expect(onTop()).toBe('ActiveMembership');
    expect(screen.queryByRole('button', { name: 'Activated' })).toBeNull();
  });

  it('shows a missing value, or one that is no amount, as empty and keeps the line', async () => {
    signIn(asha);
    // The answer has no join fee and a join bonus of "-50". Both labels stay with nothing beside
    // them, while the validity is drawn as usual. The missing fee is then stored as "", not
    // skipped.
    backend.stub('/api/user_mlm_plan.php', () =>
      Response.json({
        success: 'true',
        membership_id: '7',
        membership_name: 'Odd',
        membership_validity: '30',
        membership_joinBonus: '-50',
      }),
    );
    openScreen(<MembershipList />);
    await screen.findByText('Odd');
    expect(screen.getByText('JoinFee').nextSibling).toHaveTextContent(/^$/);
    expect(screen.getByText('JoinBonus').nextSibling).toHaveTextContent(/^$/);
    expect(screen.getByText('Validity').nextSibling).toHaveTextContent('30 days');
    expect(await stored()).toMatchObject({ mname: 'Odd', mJfee: '', mID: '7' });
  });

  // Two failures with different outcomes: a body that is not JSON shows the load error, while a
  // status of 500 is taken as having no plan and shows the invitation.
  it('tells a lookup that fails outright, and shows no plan for a refused status', async () => {
    signIn(asha);
    backend.stub('/api/user_mlm_plan.php', () => new Response('not json'));
    openScreen(<MembershipList />);
    expect(await screen.findByText(loadFailedText)).toBeInTheDocument();

    backend.stub('/api/user_mlm_plan.php', () => new Response('', { status: 500 }));
    openScreen(<MembershipList />);
    expect(await screen.findByText('No Active Plans Click On👇')).toBeInTheDocument();
  });
});

describe('the plan list', () => {
  it('marks the active plan and answers its button with a red "Plan Already Activated" and no dialog', async () => {
    signIn(asha);
    const user = openScreen(<ActiveMembership activePlanId="1" />);
    await user.click(await planButton('Silver'));
    expect(await planButton('Silver')).toHaveTextContent('Activated');
    expect(await planButton('Gold')).toHaveTextContent('Activate');
    // Comparing the whole list also proves that one toast was shown, not several.
    expect(shownToasts().map((t) => [t.message, t.colour])).toEqual([[planAlreadyActivated, colours.red]]);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The partner plan is for vendors and the trial plan is retired.
    expect(screen.queryByRole('article', { name: 'Partner' })).toBeNull();
  });

  it('activates another plan once confirmed: the toast, the stored plan, and a new shell with no list behind it', async () => {
    signIn(asha);
    // Gold costs 499 to join and this customer's wallet holds 250, so the balance is raised first.
    // The customer with 40 in the wallet, in a later test, is refused.
    backend.db.prepare("UPDATE customers SET wallet = '600.00' WHERE user_id = '1001'").run();
    const user = openScreen(<main data-screen="GroceryApp" />, <ActiveMembership activePlanId="1" />);
    await user.click(await planButton('Gold'));
    const dialog = screen.getByRole('dialog', { name: 'CONFIRMATION?' });
    expect(dialog).toHaveTextContent('Already Plan Activated!');
    expect(dialog).toHaveTextContent('Are You Sure To Activate New Plan?');
    await user.click(within(dialog).getByRole('button', { name: 'Yes' }));

    await waitFor(() => expect(stackNames()).toEqual(['GroceryApp']));
    // One request, with its fields in this order. The user name sent is the stored mobile number.
    expect(backend.requestsTo('api/userMemAct.php').map((r) => r.fields)).toEqual([
      [
        ['shop_id', '8474'],
        ['username', '9876543210'],
        ['plan_id', '2'],
      ],
    ]);
    expect(shownToasts().map((t) => [t.message, t.colour])).toEqual([
      ['Plan Activated Successfully', colours.red],
    ]);
    // These values come from the plan list through fromPlan, not from the lookup, yet fill the
    // same nine keys, with 5 as the target and 75 as the bonus.
    expect(await stored()).toEqual({
      mname: 'Gold',
      mBonus: '150',
      mJfee: '499',
      mDiscription: '<p>Free delivery on every order and early access to deals for 90 days.</p>',
      mvalidity: '90',
      mDjoinAmount: '75',
      mDjoin: '5',
      prime: 'Active',
      mID: '2',
    });
  });

  it('runs no navigation step once the customer has left the list, but keeps the activated plan', async () => {
    signIn(asha);
    let answer!: () => void;
    // The promise's function runs at once, so "answer" is set before the stub can wait on it. The
    // reply stays back until the test calls it, which leaves time to go back while the activation
    // is under way.
    const held = new Promise<void>((resolve) => (answer = resolve));
    backend.stub('/api/userMemAct.php', async () => {
      await held;
      return Response.json({ success: 'true', message: 'Plan Activated Successfully', key: '' });
    });
    const user = openScreen(<main data-screen="GroceryApp" />, <ActiveMembership activePlanId="1" />);
    await user.click(await planButton('Gold'));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Yes' }));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['GroceryApp']);
    // Keeps the element itself, because a new shell would have the same name on the stack and the
    // names alone could not tell them apart.
    const shell = screen.getByText('', { selector: 'main[data-screen="GroceryApp"]' });

    answer();
    // The plan id is the last of the nine writes, so waiting for it means the others have been
    // issued too.
    await waitFor(async () => expect((await stored()).mID).toBe('2'));
    expect(toastTexts()).toEqual(['Plan Activated Successfully']);
    // The same shell, not a new one.
    expect(screen.getByText('', { selector: 'main[data-screen="GroceryApp"]' })).toBe(shell);
  });

  // With an empty plan id the dialog leaves out the line about a plan already active. "No" closes
  // it without a request, and the same button can then be pressed again.
  it('asks the first-plan question, sends nothing on "No", and turns a refusal into its toast', async () => {
    signIn(ravi);
    const user = openScreen(<ActiveMembership activePlanId="" />);
    const gold = await planButton('Gold');
    await user.click(gold);
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Are You Sure To Activate Plan?');
    expect(dialog).not.toHaveTextContent('Already Plan Activated!');
    await user.click(within(dialog).getByRole('button', { name: 'No' }));
    expect(backend.requestsTo('api/userMemAct.php')).toHaveLength(0);

    await user.click(gold);
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(toastTexts()).toEqual([addBalance]));
    expect(onTop()).toBe('ActiveMembership');
    expect(Object.values(await stored()).every((v) => v === null)).toBe(true);
  });

  // A refusal in a readable answer shows the back end's own message, while a failed status has
  // none to show and gets the fixed text.
  it.each([
    [
      'another refusal, unchanged',
      () => Response.json({ success: 'false', message: 'Plan not found' }),
      'Plan not found',
    ],
    ['a status other than 200', () => new Response('', { status: 502 }), activationFailed],
  ])('shows %s and keeps the list', async (_what, reply, text) => {
    signIn(asha);
    backend.stub('/api/userMemAct.php', reply);
    const user = openScreen(<ActiveMembership activePlanId="" />);
    await user.click(await planButton('Gold'));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(onTop()).toBe('ActiveMembership');
  });

  it('shows the direct joining target without a sign, and keeps the place of a line it leaves out', async () => {
    signIn(asha);
    backend.stub('/manage/api/MembershipPlans/all/', () =>
      Response.json({
        status: true,
        data: {
          membershipPlans: [
            { mem_id: '1', name: 'Five', xMemJoin: '5', joinFee: '10' },
            { mem_id: '2', name: 'None', joinFee: '10' },
          ],
        },
      }),
    );
    openScreen(<ActiveMembership activePlanId="" />);
    const five = await screen.findByRole('article', { name: 'Five' });
    // The anchored pattern refuses "₹5". The membership page, by contrast, puts the sign before
    // this same value.
    expect(within(five).getByText('Direct Joining Target').nextSibling).toHaveTextContent(/^5$/);
    const none = card('None');
    expect(within(none).queryByText('Direct Joining Target')).toBeNull();
    // The second plan has no joining target, so its line is missing, but the card still has five
    // separators.
    expect(within(none).getAllByRole('separator')).toHaveLength(5);
  });
});
