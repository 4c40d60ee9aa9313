import { q, scriptPost, shopParam, tag, whole } from '@/net';
import { OtpModal } from '../shared/accountRecords';
import { savedMobile } from '../shared/accountRequests';

/**
 * Activates the membership plan `planId` for the signed-in customer (the saved mobile number is
 * the back end's user name). The back end pays the fee from the wallet and answers "success"
 * "true", or refuses with its message ("Insufficient Balance!"); null for a status other than 200.
 */
export async function activateMembership(planId: string): Promise<OtpModal | null> {
  const mobile = await savedMobile();
  return scriptPost(
    'userMemAct.php',
    [shopParam(), q('username', mobile), q('plan_id', planId)],
    whole(OtpModal),
    tag(),
  );
}
