import { ContactForm } from './ContactForm';
import { feedBack, foodContactPage } from './contactProfiles';
import { ProfileScreen } from './ProfileScreen';
import { FoodEditor, profilePages } from './profiles';

/** The food profile page. */
export const ProfileView = () => <ProfileScreen profile={profilePages.food} />;

/** The food profile editor "Profile Details", for the customer the profile page read. */
export const EditProfilePage = FoodEditor;

/** The food shell's feedback tab: the contact form without a title bar. */
export const FeedBack = () => <ContactForm profile={feedBack} />;

/** The food contact page "CONTACT US", opened from the side menu. */
export const CustomeOrder = () => <ContactForm profile={foodContactPage} />;
