import { StandIn } from '@/app/StandIn';

/** The grocery profile screen; a stand-in until the screen itself lands. */
export function ProfileView() {
  return <StandIn name="ProfileView" />;
}
