import { StandIn } from '@/app/StandIn';

/** The address list "My Address" (mode "0" leads on to the checkout); a stand-in until the address screens land. */
export function ShowAddress({ mode }: { mode: string }) {
  return <StandIn name="ShowAddress" args={{ mode }} />;
}
