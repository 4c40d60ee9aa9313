/*
 * Draws the service shop's menu from the shared drawer parts, naming its pages by route. The
 * loaded details feed the header and the common entries, and tapped rows go through one runner.
 */
import { to } from '@/app/navigator';
import HomeIcon from '@mui/icons-material/Home';
import { ServiceAppConstant } from '@/state';
import {
  EntryList,
  SignedInHeader,
  commonEntries,
  useDrawerDetails,
  useEntryRunner,
  type DrawerEntry,
} from './drawerKit';
import { palettes } from '@/app/theme';

/** The service storefront's side drawer. It never signs anyone in or out by itself. */
export function AppDrawer() {
  const details = useDrawerDetails(ServiceAppConstant);
  // A function, so the runner can see a sign-in that happened after this drawing.
  const run = useEntryRunner(() => ServiceAppConstant.isLogin);

  const entries: DrawerEntry[] = [
    { caption: 'Home', icon: <HomeIcon />, target: () => to('service/ServiceApp') },
    ...commonEntries.walletAndPages('service/WebViewClass', details),
    commonEntries.refer(
      () => ({ isLogin: ServiceAppConstant.isLogin, appName: ServiceAppConstant.appName }),
      details,
    ),
  ];
  // Added after the referral entry, so Login is the last row and is absent for a signed-in
  // customer.
  if (!ServiceAppConstant.isLogin) entries.push(commonEntries.login());

  return (
    <div>
      <SignedInHeader
        constants={ServiceAppConstant}
        details={details}
        colour={palettes.service.main}
        avatarAlign="center"
      />
      <EntryList entries={entries} run={run} dividers={8} />
    </div>
  );
}
