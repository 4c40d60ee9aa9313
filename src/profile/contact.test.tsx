/*
 * Exercises the three contact forms (the food feedback tab, the food contact page and the service
 * tab) as a customer would use them, against a development back end that records requests. Most
 * cases store a customer's details, open a form over a plain page, wait until the details have
 * been filled in, type, press the button, and then look at the recorded requests, the toasts and
 * the page stack. The table-driven block covers what the forms share; the later cases cover where
 * they differ, such as address, shop id, subject length and what happens after sending. A case
 * that needs a particular answer stubs the contact address; otherwise the development back end
 * replies itself.
 */
import { screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { installFakePreferences } from '@/platform/preferences';
import { installDevBackend } from '@/test/backend';
import { openScreen, stackNames, toastTexts, topScreen } from '@/test/screens';
import { contactReceived } from '../../devserver/modules/contacts';
import { CustomeOrder as FoodContact, FeedBack } from './food';
import { CustomeOrder as ServiceContact } from './service';
import { notSent } from './ContactForm';

/**
 * Shared by the whole suite. The exact request counts below rely on each case starting with an
 * empty record.
 */
const backend = installDevBackend();

/**
 * The forms fill these in after an asynchronous read, so the cases wait for one of the values
 * before typing; otherwise the late fill could mix with the typed text.
 */
const signedIn = { name: 'Asha Verma', email: 'asha@example.com', mobile: '9876543210' };

/**
 * Throws when two fields match, so it suits a single open form. The case with two copies searches
 * inside the top screen instead.
 */
const field = (label: string) => screen.getByLabelText(label);
/**
 * The forms caption their button differently, and the pattern accepts either wording.
 */
const submit = () => screen.getByRole('button', { name: /^(SUBMIT|Submit Query)$/ });
/**
 * Matching the end of the path catches both the food address with its doubled slash and the
 * service one under `/maker`. The list is filtered anew on each call, so `waitFor` sees requests
 * that arrive later.
 */
const contacts = () => backend.requests.filter((r) => r.path.endsWith('manage/api/contacts/add'));

async function open(form: ReactNode) {
  // The plain page underneath makes closing visible: a form that closes leaves the stack at
  // `Below`, one that stays keeps its own name above it.
  const user = openScreen(<main data-screen="Below" />, form);
  expect(await screen.findByRole('region', { name: 'Shop' })).toBeInTheDocument();
  return user;
}

/** Holds the back end's answer ("Thanks") to the messages sent until `answer()` is called. */
function holdAnswer() {
  // The promise runs its callback at once, so `answer` is set before the function returns; the `!`
  // tells the compiler so.
  let answer!: () => void;
  const held = new Promise<void>((resolve) => (answer = resolve));
  // Every request to this address waits on the same promise, so one call of `answer()` releases
  // them all, and a wrongly sent second message would show as well.
  backend.stub('/manage/api/contacts/add', async () => {
    await held;
    return Response.json({ success: 'true', message: 'Thanks' });
  });
  return answer;
}

async function fill(user: ReturnType<typeof openScreen>, values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) {
    // Typing adds to what is there: without the clear, "Asha V" would land behind the stored "Asha
    // Verma". An empty value leaves the field cleared.
    await user.clear(field(label));
    if (text !== '') await user.type(field(label), text);
  }
}

const copies = [
  {
    copy: 'FeedBack (food)',
    form: () => <FeedBack />,
    messages: [' Please enter your name', ' Please enter your email ID', ' Please enter your mobile Number'],
    heading: 'VELTO',
  },
  {
    copy: 'CustomeOrder (food)',
    form: () => <FoodContact />,
    messages: [' Please enter your name', ' Please enter your email ID', ' Please enter your mobile Number'],
    heading: 'VELTO',
  },
  {
    copy: 'CustomeOrder (service)',
    form: () => <ServiceContact />,
    messages: [' Please enter the name', ' Please enter the email id', ' Please enter the mobile No'],
    heading: 'VELTO',
  },
];

describe.each(copies)('$copy', ({ form, messages, heading }) => {
  it('shows every failing field at once for a guest, and sends nothing', async () => {
    // Nothing is stored, so name, e-mail and mobile stay empty and fail together with the subject.
    installFakePreferences();
    const user = await open(form());
    expect(within(screen.getByRole('region', { name: 'Shop' })).getByRole('heading')).toHaveTextContent(
      heading,
    );
    expect(screen.getByText('21 Palasia Square, Indore Indore')).toBeInTheDocument();
    expect(screen.getByText('Pincode 452001')).toBeInTheDocument();
    await user.click(submit());
    // Testing Library trims the page's text by default, which would never equal these messages
    // with their leading space; the identity normalizer keeps the space.
    for (const text of [...messages, ' Please enter the subject'])
      expect(screen.getByText(text, { normalizer: (s) => s })).toBeInTheDocument();
    expect(contacts()).toHaveLength(0);
  });
});

describe('the contact forms', () => {
  // Runs after a failed case too, so the fixed clock of one test cannot leak into the next.
  afterEach(() => vi.useRealTimers());

  it('names each field by its caption, also over another copy of the form further down the stack', async () => {
    installFakePreferences(signedIn);
    // The food shell's feedback tab stays under the side menu's "Contact Us" page.
    const user = openScreen(<FeedBack />, <FoodContact />);
    const page = within(topScreen()!);
    await waitFor(() => expect(page.getByRole('textbox', { name: 'Your Name' })).toHaveValue('Asha Verma'));
    for (const [caption, value] of [
      ['Email ID', 'asha@example.com'],
      ['Mobile', '9876543210'],
      ['Subject', ''],
    ])
      expect(page.getByRole('textbox', { name: caption })).toHaveValue(value);
    // A click on a caption focuses the field its `htmlFor` names. If both copies shared an id, the
    // focus could go to the form underneath.
    await user.click(page.getByText('Subject'));
    expect(page.getByRole('textbox', { name: 'Subject' })).toHaveFocus();
  });

  it('posts the food message to the back end with a doubled slash, the day of sending and no subject', async () => {
    // Only the date is faked. `waitFor` and the simulated typing need real timers to make
    // progress.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 1 March, 23:30 local time. In a zone behind UTC the UTC
    // day is already 2 March, so a date taken from UTC would fail there.
    vi.setSystemTime(new Date(2025, 2, 1, 23, 30));
    installFakePreferences(signedIn);
    const addresses: string[] = [];
    backend.stub('/manage/api/contacts/add', (request) => {
      addresses.push(request.url);
      return Response.json({ success: 'true', message: 'Thanks', key: '1' });
    });
    const user = await open(<FeedBack />);
    await waitFor(() => expect(field('Your Name')).toHaveValue('Asha Verma'));
    await fill(user, { Subject: 'A subject longer than ten', 'Additional Informations': '' });
    await user.click(submit());
    await waitFor(() => expect(contacts()).toHaveLength(1));
    // Requires exactly two slashes before `manage`; one or three would not match.
    expect(addresses[0]).toMatch(/[^/]\/\/manage\/api\/contacts\/add$/);
    // Comparing the whole list of pairs fixes the order and spelling of the names and proves that
    // the typed subject is not among them.
    expect(contacts()[0].fields).toEqual([
      ['shop_id', '8474'],
      ['X-Api-Key', '***'],
      ['user_ip', ' '],
      ['name', 'Asha Verma'],
      ['mobile', '9876543210'],
      ['email', 'asha@example.com'],
      ['massage', ''],
      ['appointment_dates', '2025-03-01'],
      ['appointment_times', ''],
    ]);
    expect(contacts()[0].key).toBe('valid');
  });

  it('posts the service message to the maker with its own shop id, and starts a new form on the tab', async () => {
    installFakePreferences(signedIn);
    const user = await open(<ServiceContact />);
    await waitFor(() => expect(field('Mobile')).toHaveValue('9876543210'));
    // The name differs from the stored one on purpose, so the check after sending can tell a
    // refilled form from one that kept its text.
    await fill(user, {
      'Your Name': 'Asha V',
      Subject: 'Sofa',
      'Additional Informations': 'Deep clean, please.',
    });
    await user.click(submit());
    await waitFor(() => expect(toastTexts()).toEqual([contactReceived]));
    expect(contacts()[0]).toMatchObject({
      path: '/maker/manage/api/contacts/add',
      form: { shop_id: '9090', name: 'Asha V', massage: 'Deep clean, please.' },
      key: 'valid',
    });
    // Exactly one row in the table, taken by the maker, shows that the message did not reach the
    // food back end as well.
    expect(backend.db.prepare('SELECT received_by FROM contacts').pluck().all()).toEqual(['maker']);
    // The storefront stays open; the form is as it opened, with the stored details.
    expect(stackNames()).toEqual(['Below', 'CustomeOrder']);
    expect(field('Your Name')).toHaveValue('Asha Verma');
    expect(field('Subject')).toHaveValue('');
    expect(field('Additional Informations')).toHaveValue('');
  });

  it('closes the food contact page once the message is taken', async () => {
    installFakePreferences(signedIn);
    const user = await open(<FoodContact />);
    await waitFor(() => expect(field('Email ID')).toHaveValue('asha@example.com'));
    await fill(user, { Subject: 'Hello' });
    await user.click(submit());
    await waitFor(() => expect(stackNames()).toEqual(['Below']));
    expect(toastTexts()).toEqual([contactReceived]);
  });

  // Each row builds its reply in a function because a response body can be read only once. The
  // `<html>` reply has status 200, so it passes a status check and fails when read as JSON.
  it.each([
    [
      'a refusal shows its message',
      () => Response.json({ success: 'false', message: 'Try later' }),
      'Try later',
    ],
    ['a status other than 200 says it was not sent', () => new Response('', { status: 503 }), notSent],
    ['an unreadable reply says it was not sent', () => new Response('<html>'), notSent],
  ])('%s and keeps what was typed', async (_what, reply, text) => {
    installFakePreferences(signedIn);
    backend.stub('/manage/api/contacts/add', reply);
    const user = await open(<FeedBack />);
    await waitFor(() => expect(field('Your Name')).toHaveValue('Asha Verma'));
    await fill(user, { Subject: 'Late order', 'Additional Informations': 'Where is it?' });
    await user.click(submit());
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(stackNames()).toEqual(['Below', 'FeedBack']);
    expect(field('Subject')).toHaveValue('Late order');
    expect(field('Additional Informations')).toHaveValue('Where is it?');
  });

  it('sends one message however often the button is pressed while it runs', async () => {
    installFakePreferences(signedIn);
    const answer = holdAnswer();
    const user = await open(<FeedBack />);
    await waitFor(() => expect(field('Your Name')).toHaveValue('Asha Verma'));
    await fill(user, { Subject: 'Twice' });
    await user.click(submit());
    // The answer is still held, so this second press falls while the first message is on its way.
    await user.click(submit());
    answer();
    await waitFor(() => expect(toastTexts()).toEqual(['Thanks']));
    expect(contacts()).toHaveLength(1);
  });

  it('still tells the customer how a message went after they left the form, and closes nothing', async () => {
    installFakePreferences(signedIn);
    const answer = holdAnswer();
    const user = await open(<FoodContact />);
    await waitFor(() => expect(field('Your Name')).toHaveValue('Asha Verma'));
    await fill(user, { Subject: 'Left' });
    await user.click(submit());
    // Leaving before the request is recorded would test an unsent message instead of one in
    // flight.
    await waitFor(() => expect(contacts()).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['Below']);
    answer();
    await waitFor(() => expect(toastTexts()).toEqual(['Thanks']));
    // Looked at again after the toast, because a form that closed itself on success would now take
    // `Below` off the stack.
    expect(stackNames()).toEqual(['Below']);
  });

  // The last column is what remains of the 21 typed characters: the feedback tab keeps them all,
  // the other two stop at ten, "A much lon".
  it.each([
    ['FeedBack', () => <FeedBack />, 'A much longer subject'],
    ['the food page', () => <FoodContact />, 'A much lon'],
    ['the service tab', () => <ServiceContact />, 'A much lon'],
  ])(
    'takes digits only, ten at most, in the mobile field; the subject on %s',
    async (_copy, form, subject) => {
      installFakePreferences();
      const user = await open(form());
      // Dropping the letter and the dash leaves 9876543210999, and the first ten digits of that
      // are 9876543210.
      await user.type(field('Mobile'), '98a7-6543210999');
      expect(field('Mobile')).toHaveValue('9876543210');
      expect(field('Mobile')).toHaveAttribute('inputmode', 'tel');
      await user.type(field('Subject'), 'A much longer subject');
      expect(field('Subject')).toHaveValue(subject);
    },
  );
});
