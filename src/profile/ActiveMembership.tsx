/*
 * Lists the shop's membership plans and switches the customer to the one they pick. A press on a
 * card goes through `choose`, which turns away the plan already active, puts up
 * `ActivationQuestion` and starts the `activate` action only on a yes. The action sends the plan's
 * id and, once the back end accepts it, stores the plan, closes the list and opens a new grocery
 * shell. `activePlanId` comes in as a prop and decides both which card is marked and how the
 * question is worded.
 */
import { useId } from 'react';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Paper from '@mui/material/Paper';
import { getMembershipsList, type MembershipPlan } from '@/api/grocery';
import { activateMembership } from '@/api/grocery/membership';
import { walletRefusal } from '@/api/shared/checkoutRequests';
import { useAction, useLoad } from '@/app/lifecycle';
import { appNavigator, useRoute, usePreload } from '@/app/navigator';
import { colours, greenPalette, palettes } from '@/app/theme';
import { diag } from '@/net';
import { getPreferences } from '@/platform/preferences';
import { BackBar } from '@/ui/BackBar';
import { AppConstant } from '@/ui/grocery/AppConstant';
import { ReadMore } from '@/ui/ReadMore';
import { Scrim } from '@/ui/Scrim';
import { WindowedRows } from '@/ui/windowed';
import { Loading } from '@/ui/Loading';
import { PlanLine, planDays, planMoney } from './PlanLine';
import { fromPlan, parseHtmlString, storeMembership } from './membership';

/**
 * Toasted by `choose` when the active card's button is pressed; that button stays enabled, and no
 * request goes out for it.
 */
export const planAlreadyActivated = 'Plan Already Activated';
/** An activation the back end never answered: the customer is told, and may try again. */
export const activationFailed = 'The plan could not be activated. Please try again.';

/** The question before an activation; "Yes" answers true. */
export function ActivationQuestion({ changing }: { changing: boolean }) {
  // This is the dialog's own route, so the value given to `close` becomes the result `choose` is
  // waiting for. "No" and a dismissal through the scrim both give false.
  const route = useRoute();
  // A unique id ties the dialog's accessible name to its own heading, whatever else is on the
  // page.
  const id = useId();
  return (
    <Scrim onDismiss={() => route.close(false)}>
      <Paper
        role="dialog"
        aria-modal="true"
        aria-labelledby={`${id}-title`}
        elevation={24}
        onClick={(e) => e.stopPropagation()}
        sx={{ m: 4, p: 3, minWidth: 260, maxWidth: 400, textAlign: 'center', borderRadius: '12px' }}
      >
        <img src="assets/images/confirmation.png" alt="" style={{ width: 80, height: 80 }} />
        <h2 id={`${id}-title`} style={{ color: greenPalette[600], fontSize: 20, margin: '12px 0' }}>
          CONFIRMATION?
        </h2>
        {changing && <p style={{ margin: '4px 0' }}>Already Plan Activated!</p>}
        <p style={{ margin: '4px 0 16px' }}>
          {changing ? 'Are You Sure To Activate New Plan?' : 'Are You Sure To Activate Plan?'}
        </p>
        <div style={{ display: 'flex', gap: 12, justifyContent: 'center' }}>
          <Button
            variant="contained"
            onClick={() => route.close(false)}
            sx={{ bgcolor: colours.red, color: colours.white }}
          >
            No
          </Button>
          <Button
            variant="contained"
            onClick={() => route.close(true)}
            sx={{ bgcolor: greenPalette[600], color: colours.white }}
          >
            Yes
          </Button>
        </div>
      </Paper>
    </Scrim>
  );
}

const toast = (text: string) => AppConstant.toastWithColour(text);

/** The plan list "Memberships": the shop's plans, each to activate, the active one marked. */
export function ActiveMembership({ activePlanId }: { activePlanId: string }) {
  // The shell that opens after a successful activation is fetched ahead, so the change of page
  // need not wait for it.
  usePreload('grocery/GroceryApp');
  const route = useRoute();
  const plans = useLoad(() => getMembershipsList(), []);

  const activate = useAction(
    async (live, plan: MembershipPlan) => {
      // Not cut short when the page closes: the back end's answer is the customer's plan.
      const [prefs, reply] = await Promise.all([getPreferences(), activateMembership(plan.memId ?? '')]);
      // Null stands for no answer and ends in the `failed` toast below; nothing has been stored by
      // then.
      if (reply === null) return null;
      // `success` is text, so it is compared with the word 'true', and a missing one counts as a
      // refusal. The customer sees what `walletRefusal` makes of the message, or the general
      // failure text when it gives nothing.
      if (reply.success !== 'true') {
        toast(walletRefusal(reply.message) ?? activationFailed);
        return;
      }
      toast(reply.message ?? '');
      // Stored before the `live` check, because the plan is active at the back end even if the
      // customer has left. Placed after it, an early departure would leave the previous plan on
      // the device.
      storeMembership(prefs, fromPlan(plan));
      // Only while the list is still up: a fresh shell under a page the customer has left would surprise.
      await live(Promise.resolve());
      // The list closes first, so that the new shell replaces the page beneath it and not the
      // list.
      route.close();
      void appNavigator.pushReplacement('grocery/GroceryApp');
    },
    { failed: () => toast(activationFailed) },
  );

  const choose = async (plan: MembershipPlan) => {
    diag(
      [
        plan.memId,
        plan.name,
        plan.joinBonus,
        plan.joinFee,
        plan.description,
        plan.validity,
        plan.xMemJoin,
        plan.xMemJoinBunus,
      ]
        .map((v) => v ?? '')
        .join(' '),
    );
    // Comes before the question, so the customer is not asked to confirm something that would
    // change nothing. A plan without a `memId` never matches, since `activePlanId` is always a
    // string.
    if (plan.memId === activePlanId) {
      toast(planAlreadyActivated);
      return;
    }
    // Keeps a second question from opening while an activation is still on its way.
    if (activate.busy) return;
    // An empty `activePlanId` means no plan is active: '' asks "Are You Sure To Activate Plan?",
    // while '7' makes `changing` true, which adds the "Already Plan Activated!" line and asks
    // about a new plan.
    const yes = await appNavigator.pushElement<boolean>(
      <ActivationQuestion changing={activePlanId !== ''} />,
      {
        dialog: true,
      },
    );
    // Only an explicit true activates; a dialog that goes away without an answer counts as a no.
    if (yes === true) activate.run(plan);
  };

  // An undefined value means the plans have not arrived, which `Loading` handles; an empty array
  // is a real answer and gets its own text.
  return (
    <div data-screen="ActiveMembership" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <BackBar title="Memberships" colour={palettes.grocery.main} />
      {plans.value === undefined ? (
        <Loading load={plans} />
      ) : plans.value.length === 0 ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          No Membership Plans
        </div>
      ) : (
        <div style={{ flex: 1, overflowY: 'auto', padding: '4px 0' }}>
          <WindowedRows
            items={plans.value}
            estimate={planHeight}
            keyOf={planKey}
            renderItem={(plan) => (
              <PlanCard plan={plan} active={plan.memId === activePlanId} onChoose={() => void choose(plan)} />
            )}
          />
        </div>
      )}
    </div>
  );
}

// A plan of every line, closed; the list measures each card it draws.
const planHeight = 330;
/**
 * Falls back on the position when a plan has no id: the third plan in the list would get `plan-2`.
 */
const planKey = (plan: MembershipPlan, index: number) => plan.memId ?? `plan-${index}`;

/**
 * One plan's card. The coloured header holds the button, so a plan without a name has neither;
 * each line below is shown only when its field is defined.
 */
function PlanCard({
  plan,
  active,
  onChoose,
}: {
  plan: MembershipPlan;
  active: boolean;
  onChoose: () => void;
}) {
  return (
    // Half the gap above and below each card, half at the list's ends: 8 between cards, as before.
    <Card elevation={5} sx={{ m: '4px 0', borderRadius: 0 }} aria-label={plan.name ?? 'Plan'} role="article">
      {plan.name !== undefined && (
        <div
          style={{
            background: active ? greenPalette[600] : colours.blue,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: '10px 12px',
          }}
        >
          <span style={{ color: colours.white, fontWeight: 700, fontSize: 18 }}>{plan.name}</span>
          <Button
            variant="contained"
            onClick={onChoose}
            sx={{
              bgcolor: colours.black,
              color: colours.white,
              fontSize: 12,
              borderRadius: '10px',
              boxShadow: 3,
            }}
          >
            {active ? 'Activated' : 'Activate'}
          </Button>
        </div>
      )}
      <div style={{ padding: '10px 12px 12px' }}>
        <PlanLine label="JoinFee" value={planMoney(plan.joinFee)} shown={plan.joinFee !== undefined} />
        <PlanLine label="Validity" value={planDays(plan.validity)} shown={plan.validity !== undefined} />
        <PlanLine label="JoinBonus" value={planMoney(plan.joinBonus)} shown={plan.joinBonus !== undefined} />
        <PlanLine
          label="Direct Joining Target"
          value={plan.xMemJoin ?? ''}
          shown={plan.xMemJoin !== undefined}
        />
        <PlanLine
          label="Direct Joining Bonus"
          value={planMoney(plan.xMemJoinBunus)}
          shown={plan.xMemJoinBunus !== undefined}
        />
        <div style={{ marginTop: 8 }}>
          <ReadMore text={parseHtmlString(plan.description ?? '')} />
        </div>
      </div>
    </Card>
  );
}
