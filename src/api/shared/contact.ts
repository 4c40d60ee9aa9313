import { settings } from '@/config/settings';
import { backendPost, postTo, printReply, q, tag, whole, type Param } from '@/net';
import { OtpModal } from './accountRecords';

/** What a contact form sends: the texts as typed and the day of sending ("yyyy-MM-dd"). */
export interface ContactMessage {
  name: string;
  mobile: string;
  email: string;
  /** The query box. */
  massage: string;
  date: string;
}

function contactFields(shopId: string, m: ContactMessage): Param[] {
  return [
    q('shop_id', shopId),
    q('X-Api-Key', settings.apiKey),
    q('user_ip', ' '),
    q('name', m.name),
    q('mobile', m.mobile),
    q('email', m.email),
    q('massage', m.massage),
    q('appointment_dates', m.date),
    q('appointment_times', ''),
  ];
}

/**
 * The food contact forms' message, kept by the merchant back end. The base URL ends with "/",
 * so the address has "//manage": the back end takes it so.
 */
export const foodContact = (m: ContactMessage): Promise<OtpModal | null> =>
  backendPost(
    '/manage/api/contacts/add',
    contactFields(settings.shopId, m),
    whole(OtpModal),
    tag(),
    printReply(),
  );

/** The service contact form's message, kept by the platform maker under the shop's id there. */
export const serviceContact = (m: ContactMessage): Promise<OtpModal | null> =>
  postTo(
    settings.makerContactUrl,
    contactFields(settings.makerShopId, m),
    whole(OtpModal),
    tag(),
    printReply(),
  );
