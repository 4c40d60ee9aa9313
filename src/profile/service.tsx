import { ContactForm } from './ContactForm';
import { serviceContactTab } from './contactProfiles';
import { ProfileScreen } from './ProfileScreen';
import { ServiceEditor, profilePages } from './profiles';

/** The service profile page. */
export const ProfileView = () => <ProfileScreen profile={profilePages.service} />;

/** The service profile editor "Profile Details", for the customer the profile page read. */
export const EditProfilePage = ServiceEditor;

/** The service shell's "Feedback" tab: the contact form "CONTACT US". */
export const CustomeOrder = () => <ContactForm profile={serviceContactTab} />;
