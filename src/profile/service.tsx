import { StandIn } from '@/app/StandIn';

/** The service profile tab; a stand-in until the screen itself lands. */
export function ProfileView() {
  return <StandIn name="ProfileView" />;
}

/** The service contact form; a stand-in until the screen itself lands. */
export function CustomeOrder() {
  return <StandIn name="CustomeOrder" />;
}
