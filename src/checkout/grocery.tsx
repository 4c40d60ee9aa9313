import { StandIn } from '@/app/StandIn';

/** The grocery membership page; a stand-in until the screen itself lands. */
export function MembershipList() {
  return <StandIn name="MembershipList" />;
}
