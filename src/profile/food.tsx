import { StandIn } from '@/app/StandIn';
import { ContactForm } from './ContactForm';
import { feedBack, foodContactPage } from './contactProfiles';

/** The food profile tab; a stand-in until the screen itself lands. */
export function ProfileView() {
  return <StandIn name="ProfileView" />;
}

/** The food shell's feedback tab: the contact form without a title bar. */
export const FeedBack = () => <ContactForm profile={feedBack} />;

/** The food contact page "CONTACT US", opened from the side menu. */
export const CustomeOrder = () => <ContactForm profile={foodContactPage} />;
