import { StandIn } from '@/app/StandIn';
import { ContactForm } from './ContactForm';
import { serviceContactTab } from './contactProfiles';

/** The service profile tab; a stand-in until the screen itself lands. */
export function ProfileView() {
  return <StandIn name="ProfileView" />;
}

/** The service shell's "Feedback" tab: the contact form "CONTACT US". */
export const CustomeOrder = () => <ContactForm profile={serviceContactTab} />;
