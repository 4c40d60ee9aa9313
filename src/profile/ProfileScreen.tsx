import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Link from '@mui/material/Link';
import type { SvgIconComponent } from '@mui/icons-material';
import { useLoad } from '@/app/lifecycle';
import { appNavigator, usePreload } from '@/app/navigator';
import type { Destination } from '@/app/routeTypes';
import { colours } from '@/app/theme';
import { diag, reportError } from '@/net';
import { getPreferences } from '@/platform/preferences';
import { PrefKeys } from '@/state/prefKeys';
import { signOut, type SignOutSteps } from '@/state/signOut';
import { BackBar } from '@/ui/BackBar';
import { avatarPicture } from '@/ui/customerPicture';
import { logoAsset } from '@/ui/pictures';
import { Spinner } from '@/ui/Spinner';

/** The fields of a storefront's constants class that the profile pages read and write. */
export interface ProfileConstants {
  isLogin: boolean;
  name: string;
  email: string;
  image: string;
  check: boolean;
}

export interface ProfileRow {
  caption: string;
  icon: SvgIconComponent;
  /** The page the row opens for a signed-in customer, given the stored customer id. */
  target: (userId: string) => Destination;
}

/** Everything the three profile pages differ in. */
export interface ProfilePageProfile {
  constants: ProfileConstants;
  /** The grocery page is pushed and has an app bar of its own (no title) on this colour. */
  appBar?: string;
  band: { height: number; radius: number; greeting: number; colours: readonly [string, string] };
  rows: readonly ProfileRow[];
  signedIn: { caption: string; icon: SvgIconComponent };
  signedOut: { caption: string; icon: SvgIconComponent };
  /** Where every sign-in path of the page leads. */
  signIn: () => Destination;
  /** What the sign-out does besides signing out (the carts, the user name). */
  signOutSteps: Omit<SignOutSteps, 'clearAll'>;
  /** The food sign-in after a sign-out: pushed on top, or alone on the stack. */
  afterSignOut: { page: () => Destination; replaceAll: boolean };
}

/** "Hello Guest" for no name, or the sign-out blank. */
export const greeting = (name: string | undefined): string =>
  name === undefined || name.length <= 1 ? 'Hello Guest' : name;

/**
 * A storefront's profile page: the greeting, picture and e-mail, the rows to the customer's
 * orders, addresses, reviews and editor (each asks for a sign-in when nobody is signed in at the
 * tap), and the sign-out or sign-in row. It reads the stored customer each time it comes back on
 * top, so what the editor saved shows; it never signs anyone out by opening.
 */
export function ProfileScreen({ profile: p }: { profile: ProfilePageProfile }) {
  usePreload(p.signIn(), ...p.rows.map((row) => row.target('')));
  const c = p.constants;
  const info = useLoad(
    async (live) => {
      const prefs = await live(getPreferences());
      const stored = {
        isLogin: prefs.getBool(PrefKeys.isLogin) ?? false,
        name: prefs.getString(PrefKeys.name),
        email: prefs.getString(PrefKeys.email),
        pp: prefs.getString(PrefKeys.pp),
        userId: prefs.getString(PrefKeys.user_id) ?? '',
      };
      diag(`Constant.check ${c.check}`);
      c.check = false;
      c.isLogin = stored.isLogin;
      if (stored.name !== null) c.name = stored.name;
      if (stored.email !== null) c.email = stored.email;
      if (stored.pp !== null) c.image = stored.pp;
      return { userId: stored.userId };
    },
    [c],
    { onTopAgain: true },
  );

  const openSignIn = () => void appNavigator.push(p.signIn());
  const gated = (row: ProfileRow) => () =>
    void appNavigator.push(c.isLogin ? row.target(info.value?.userId ?? '') : p.signIn());

  const leave = async () => {
    try {
      await signOut(p.signOutSteps);
    } catch (error) {
      // The sign-in page opens all the same.
      reportError(error);
    }
    const page = p.afterSignOut.page();
    void (p.afterSignOut.replaceAll ? appNavigator.pushAndRemoveAll(page) : appNavigator.push(page));
  };

  const picture = avatarPicture(c.image);
  const last = c.isLogin ? p.signedIn : p.signedOut;
  return (
    <div data-screen="ProfileView" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {p.appBar && <BackBar title="" colour={p.appBar} />}
      {info.value === undefined && info.loading ? (
        <Spinner />
      ) : (
        <div style={{ flex: 1, overflowY: 'auto', background: colours.white }}>
          <header
            style={{
              height: p.band.height,
              background: `linear-gradient(to bottom, ${p.band.colours[0]}, ${p.band.colours[1]})`,
              color: colours.white,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 8,
            }}
          >
            <span
              style={{
                width: p.band.radius * 2,
                height: p.band.radius * 2,
                borderRadius: '50%',
                overflow: 'hidden',
                background: colours.white,
                display: 'block',
              }}
            >
              <img
                src={picture}
                alt={picture === logoAsset ? 'Logo' : 'Customer picture'}
                style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
              />
            </span>
            <b style={{ fontSize: p.band.greeting }}>{greeting(c.name)}</b>
            {c.isLogin ? (
              <b>{c.email || ' '}</b>
            ) : (
              <Link
                component="button"
                type="button"
                onClick={openSignIn}
                sx={{ color: colours.white, fontWeight: 700 }}
              >
                Login
              </Link>
            )}
          </header>
          <div style={{ padding: 8 }}>
            {p.rows.map((row) => (
              <Row key={row.caption} caption={row.caption} icon={row.icon} onTap={gated(row)} />
            ))}
            <Row
              caption={last.caption}
              icon={last.icon}
              onTap={c.isLogin ? () => void leave() : openSignIn}
            />
          </div>
        </div>
      )}
    </div>
  );
}

function Row({ caption, icon: Icon, onTap }: { caption: string; icon: SvgIconComponent; onTap: () => void }) {
  return (
    <Card elevation={2} sx={{ my: 1 }}>
      <CardActionArea
        onClick={onTap}
        sx={{
          display: 'flex',
          justifyContent: 'flex-start',
          gap: 2,
          p: 2,
          whiteSpace: 'pre',
          font: 'inherit',
        }}
      >
        <Icon />
        <span>{caption}</span>
      </CardActionArea>
    </Card>
  );
}
