import { StandIn } from '@/app/StandIn';

/** The food profile tab; a stand-in until the screen itself lands. */
export function ProfileView() {
  return <StandIn name="ProfileView" />;
}

/** The food contact form; a stand-in until the screen itself lands. */
export function FeedBack() {
  return <StandIn name="FeedBack" />;
}

/** The food contact form "CONTACT US"; a stand-in until the screen itself lands. */
export function CustomeOrder() {
  return <StandIn name="CustomeOrder" />;
}
