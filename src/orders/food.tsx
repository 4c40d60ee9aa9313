import { StandIn } from '@/app/StandIn';

/** The food order list; a stand-in until the screen itself lands. */
export function TrackOrder() {
  return <StandIn name="TrackOrder" />;
}
