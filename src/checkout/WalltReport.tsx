import { StandIn } from '@/app/StandIn';

/** The wallet statement "Wallet Points", one screen for all storefronts; a stand-in until the screen itself lands. */
export function WalltReport() {
  return <StandIn name="WalltReport" />;
}
