/*
 * Shows the customer's current grocery plan as a card, or an invitation to choose one when there
 * is none. One load drives the whole page: it reads the preferences, asks the back end for the
 * plan, sends a customer who is not signed in to the sign-in page, and stores the membership if a
 * plan came back. Until that load gives a value the body is the loading view, which is also handed
 * the load itself. After that, a single narrowed value decides between card and invitation, and
 * whether the bar offers "Upgrade". Both buttons open the same page and differ in the plan id they
 * pass.
 */
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { getActiveMNLMPlan } from '@/api/grocery';
import { useLoad } from '@/app/lifecycle';
import { appNavigator, usePreload } from '@/app/navigator';
import { colours, palettes } from '@/app/theme';
import { getPreferences } from '@/platform/preferences';
import { GroceryAppConstant } from '@/state/GroceryAppConstant';
import { PrefKeys } from '@/state/prefKeys';
import { ReadMore } from '@/ui/ReadMore';
import { Loading } from '@/ui/Loading';
import { PlanLine, planDays, planMoney } from './PlanLine';
import { fromActivePlan, hasActivePlan, parseHtmlString, storeMembership } from './membership';

/** The back arrow of the tab's page closes the shell; on the shell alone it acts as the back key. */
function leave(): void {
  // The check comes first because this page can be the lowest one on the stack, where there is
  // nothing to pop to.
  if (appNavigator.canPop()) appNavigator.pop();
  else void appNavigator.back();
}

/**
 * The grocery membership tab "Active Plan": the customer's plan, or an invitation to choose one.
 * A customer who is not signed in is sent to the grocery sign-in with nothing behind it.
 */
export function MembershipList() {
  // These are the two pages this screen can open. The names repeat the ones pushed below, so a
  // changed route has to change in both places.
  usePreload('grocery/ActiveMembership', 'grocery/SignInPage');
  // The empty dependency list means that no value of this component starts the load again. A
  // rejected request rejects this function too, so `page.value` is not set by that run.
  const page = useLoad(async (live) => {
    const prefs = await live(getPreferences());
    // This has three outcomes: true, false, or no stored value. The strict comparison with false
    // below depends on keeping the last two apart, so a default here would change who is sent
    // away.
    const storedLogin = prefs.getBool(PrefKeys.isLogin);
    // The request starts here but is awaited further down, so the sign-in check does not wait for
    // the network. Awaiting it on this line would leave a signed-out customer looking at the
    // loading view until the reply came.
    const lookup = getActiveMNLMPlan();
    // An unset flag is not a "no": only a stored false sends the customer away.
    if (!GroceryAppConstant.isLogin || storedLogin === false)
      void appNavigator.pushAndRemoveAll('grocery/SignInPage');
    // Opening the sign-in page does not end this function, so the reply is awaited on that path as
    // well.
    const activePlan = await live(lookup);
    // The reply is converted to the stored form before it is written. Without an active plan
    // nothing is written, and this load leaves an earlier stored membership as it was.
    if (hasActivePlan(activePlan)) storeMembership(prefs, fromActivePlan(activePlan));
    // No reply (a status other than 200) is "no plan"; a failed request is told.
    return { activePlan };
  }, []);

  // Undefined here can mean that the load has not finished or that there is no plan. The body
  // therefore tests `page.value` first, so that the invitation does not flash up while the request
  // is still running.
  const activePlan = page.value?.activePlan;
  // Turns "no reply" and "a reply without an active plan" into the same undefined, so the markup
  // can test `active` alone and read the plan's fields without further checks.
  const active = hasActivePlan(activePlan) ? activePlan : undefined;
  return (
    <div
      data-screen="MembershipList"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: `linear-gradient(to bottom, ${palettes.grocery.gradient[1]}, ${palettes.grocery.gradient[0]})`,
      }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: 'transparent', color: colours.white }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={leave}>
            <ArrowBack sx={{ fontSize: 24 }} />
          </IconButton>
          <Typography component="h1" sx={{ fontSize: 18, flex: 1 }}>
            Active Plan
          </Typography>
          {active && (
            <Button
              color="inherit"
              sx={{ fontSize: 12 }}
              onClick={() =>
                void appNavigator.push('grocery/ActiveMembership', {
                  activePlanId: active.membershipId ?? '',
                })
              }
            >
              Upgrade
            </Button>
          )}
        </Toolbar>
      </AppBar>
      {page.value === undefined ? (
        <Loading load={page} colour={colours.white} />
      ) : active ? (
        <div style={{ flex: 1, overflowY: 'auto', padding: 16 }}>
          <Card elevation={10} sx={{ borderRadius: '20px' }}>
            {active.membershipName !== undefined && (
              <div
                style={{
                  height: 50,
                  background: palettes.grocery.main,
                  color: colours.white,
                  fontWeight: 700,
                  fontSize: 16,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {active.membershipName}
              </div>
            )}
            <div style={{ padding: '8px 16px 16px' }}>
              <PlanLine label="JoinFee" value={planMoney(active.membershipJoinFee)} />
              <PlanLine label="Validity" value={planDays(active.membershipValidity)} />
              <PlanLine label="JoinBonus" value={planMoney(active.membershipJoinBonus)} />
              <PlanLine label="Direct Joining Target" value={planMoney(active.membershipDirectJoin)} />
              <PlanLine label="Direct Joining Bonus" value={planMoney(active.membershipDirectJoinAmnt)} />
              <div style={{ marginTop: 12 }}>
                <ReadMore text={parseHtmlString(active.membershipDescription ?? '')} />
              </div>
            </div>
          </Card>
        </div>
      ) : (
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 5,
            color: colours.white,
          }}
        >
          <span>No Active Plans Click On👇</span>
          <Button
            variant="contained"
            onClick={() => void appNavigator.push('grocery/ActiveMembership', { activePlanId: '' })}
            sx={{ bgcolor: colours.white, color: palettes.grocery.main }}
          >
            Activate here
          </Button>
        </div>
      )}
    </div>
  );
}
