import { useState } from 'react';
import dayjs from 'dayjs';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import type { ContactMessage } from '@/api/shared/contact';
import type { OtpModal, ShopDModel } from '@/api/food';
import { useAction, useLoad } from '@/app/lifecycle';
import { useRoute } from '@/app/navigator';
import { colours, greenPalette } from '@/app/theme';
import { getPreferences } from '@/platform/preferences';
import { PrefKeys } from '@/state/prefKeys';
import { BackBar } from '@/ui/BackBar';
import { clampLines } from '@/ui/clampLines';
import { AppConstant } from '@/ui/food/AppConstant';
import { Labelled, useFieldInView } from './Labelled';

type Field = 'name' | 'email' | 'mobile' | 'subject';

/** Everything the three contact forms differ in. */
export interface ContactProfile {
  screen: 'FeedBack' | 'CustomeOrder';
  /** The page's own title bar "CONTACT US", on this colour; none on the food tab. */
  titleBar?: string;
  loadShop: () => Promise<ShopDModel | null>;
  heading: (shop: ShopDModel) => string | undefined;
  mobileHint: string;
  /** Longest subject; none without a limit. */
  subjectLimit?: number;
  messages: Record<Field, string>;
  button: string;
  send: (message: ContactMessage) => Promise<OtpModal | null>;
  /**
   * After the back end took the message: a page of its own closes; a tab would close the whole
   * storefront, so it starts a new form instead.
   */
  afterSent: 'close' | 'clear';
}

/** Shown when the message never reached the back end; what was typed stays. */
export const notSent = 'Your query could not be sent. Please try again.';
/** Shown for an accepted message whose reply carries no text. */
export const sent = 'Your query has been sent.';

const toast = (text: string) => AppConstant.showLongToast(text);

const empty = { name: '', email: '', mobile: '', subject: '', query: '' };

/** A contact form: the shop's card, four checked fields, the query box and the send button. */
export function ContactForm({ profile: p }: { profile: ContactProfile }) {
  const route = useRoute();
  const [form, setForm] = useState(empty);
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const fields = useFieldInView<Field>({ focus: true });
  const set = (key: keyof typeof empty, text: string) => setForm((f) => ({ ...f, [key]: text }));

  // The stored details replace what was typed before they were read; missing ones leave it.
  const details = useLoad(async (live) => {
    const prefs = await live(getPreferences());
    const stored = {
      name: prefs.getString(PrefKeys.name),
      email: prefs.getString(PrefKeys.email),
      mobile: prefs.getString(PrefKeys.mobile),
    };
    setForm((f) => ({
      ...f,
      ...Object.fromEntries(Object.entries(stored).filter(([, v]) => v !== null)),
    }));
    return stored;
  }, []);
  const shop = useLoad(() => p.loadShop(), [p]);

  const submit = useAction(
    async (live, message: ContactMessage) => {
      // The answer is told even once the customer has left the form; only the form waits for it.
      const reply = await p.send(message);
      if (reply === null) return null;
      if (reply.success !== 'true') {
        toast(reply.message ?? notSent);
        return;
      }
      toast(reply.message ?? sent);
      await live(Promise.resolve());
      if (p.afterSent === 'close') {
        route.close();
        return;
      }
      setErrors({});
      setForm({ ...empty, ...nonNull(details.value) });
    },
    { failed: () => toast(notSent) },
  );

  const press = () => {
    if (submit.busy) return;
    const failing = (['name', 'email', 'mobile', 'subject'] as const).filter((f) => form[f] === '');
    setErrors(Object.fromEntries(failing.map((f) => [f, p.messages[f]])));
    if (failing.length > 0) {
      fields.show(failing[0]);
      return;
    }
    submit.run({
      name: form.name,
      mobile: form.mobile,
      email: form.email,
      massage: form.query,
      date: dayjs().format('YYYY-MM-DD'),
    });
  };

  const field = (key: Field, label: string, hint: string, filter: (t: string) => string, phone = false) => (
    <Labelled label={label}>
      {({ id, ...named }) => (
        <TextField
          id={id}
          inputRef={fields.input(key)}
          fullWidth
          size="small"
          value={form[key]}
          placeholder={hint}
          onChange={(e) => set(key, filter(e.target.value))}
          error={errors[key] !== undefined}
          helperText={errors[key]}
          slotProps={{ htmlInput: { ...named, ...(phone && { inputMode: 'tel' }) } }}
        />
      )}
    </Labelled>
  );

  const limit = p.subjectLimit;
  return (
    <div data-screen={p.screen} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {p.titleBar && <BackBar title="CONTACT US" colour={p.titleBar} look={{ size: 20, bold: true }} />}
      <div style={{ flex: 1, overflowY: 'auto', background: colours.white, padding: 16 }}>
        {shop.value && <ShopCard shop={shop.value} heading={p.heading(shop.value)} />}
        <form onSubmit={(e) => e.preventDefault()} noValidate>
          {field('name', 'Your Name', 'Enter Your Name', (t) => t)}
          {field('email', 'Email ID', 'Enter Email ID', (t) => t)}
          {field('mobile', 'Mobile', p.mobileHint, (t) => t.replace(/\D/g, '').slice(0, 10), true)}
          {field('subject', 'Subject', 'Enter Subject', (t) => (limit === undefined ? t : t.slice(0, limit)))}
          {/* The query box's own label names it as well. */}
          <Labelled label="Please Write Your Query">
            {({ id }) => (
              <TextField
                id={id}
                label="Additional Informations"
                fullWidth
                multiline
                minRows={4}
                maxRows={10}
                value={form.query}
                onChange={(e) => set('query', e.target.value)}
              />
            )}
          </Labelled>
          <Button
            fullWidth
            variant="contained"
            onClick={press}
            sx={{ mt: 3, borderRadius: '20px', bgcolor: greenPalette[600], color: colours.white }}
          >
            {p.button}
          </Button>
        </form>
      </div>
    </div>
  );
}

const nonNull = (stored: Record<string, string | null> | undefined) =>
  Object.fromEntries(Object.entries(stored ?? {}).filter(([, v]) => v !== null)) as Record<string, string>;

function ShopCard({ shop, heading }: { shop: ShopDModel; heading: string | undefined }) {
  const place = [shop.address, shop.city].filter((v) => v !== undefined).join(' ');
  return (
    <section aria-label="Shop" style={{ textAlign: 'center', paddingBottom: 8 }}>
      {heading !== undefined && (
        <h2 style={{ fontSize: 20, fontWeight: 700, margin: '0 0 8px' }}>{heading}</h2>
      )}
      {place !== '' && <div style={clampLines(2)}>{place}</div>}
      {shop.pincode !== undefined && <div>{`Pincode ${shop.pincode}`}</div>}
      {shop.mobileNo !== undefined && <div>{`Mobile: ${shop.mobileNo}`}</div>}
    </section>
  );
}
