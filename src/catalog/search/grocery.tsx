import { StandIn } from '@/app/StandIn';

/** The grocery product search; a stand-in until the screen itself lands. */
export function UserFilterDemo() {
  return <StandIn name="UserFilterDemo" args={{}} />;
}
