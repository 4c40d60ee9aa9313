import { StandIn } from '@/app/StandIn';

export { MembershipList } from './MembershipList';
export { ActiveMembership } from './ActiveMembership';

/** The grocery profile screen; a stand-in until the screen itself lands. */
export function ProfileView() {
  return <StandIn name="ProfileView" />;
}
