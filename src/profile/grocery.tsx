import { ProfileScreen } from './ProfileScreen';
import { GroceryEditor, profilePages } from './profiles';

export { MembershipList } from './MembershipList';
export { ActiveMembership } from './ActiveMembership';
export { ChangePassword } from './ChangePassword';

/** The grocery profile page, pushed by the shell's profile icon and the drawer's "My Profile". */
export const ProfileView = () => <ProfileScreen profile={profilePages.grocery} />;

/** The grocery profile editor "Profile Details", for the customer the profile page read. */
export const EditProfilePage = GroceryEditor;
