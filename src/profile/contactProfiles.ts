/*
 * Builds the settings that let one contact form serve three screens: two in the food shell, one in
 * the service shell. The two food profiles spread a shared base and add what differs, while the
 * service profile is written out whole. The form gets its shop loader, sender, texts and what
 * follows a sent message from the profile it is handed.
 */
import { getShopD as foodShop } from '@/api/food';
import { getShopD as serviceShop } from '@/api/service';
import { foodContact, serviceContact } from '@/api/shared/contact';
import { palettes } from '@/app/theme';
import { FoodAppConstant } from '@/state/FoodAppConstant';
import type { ContactProfile } from './ContactForm';

const foodMessages = {
  name: ' Please enter your name',
  email: ' Please enter your email ID',
  mobile: ' Please enter your mobile Number',
  subject: ' Please enter the subject',
};

const food = {
  loadShop: foodShop,
  // A function, so the name is read when the heading is asked for, not when this module loads.
  heading: () => FoodAppConstant.appname,
  mobileHint: 'Enter Mobile Number',
  messages: foodMessages,
  button: 'SUBMIT',
  send: foodContact,
} as const;

/** The food shell's feedback tab. */
export const feedBack: ContactProfile = { ...food, screen: 'FeedBack', afterSent: 'clear' };

/** The food side menu's "Contact Us" page. */
export const foodContactPage: ContactProfile = {
  ...food,
  screen: 'CustomeOrder',
  titleBar: palettes.food.main,
  subjectLimit: 10,
  afterSent: 'close',
};

/** The service shell's "Feedback" tab. */
export const serviceContactTab: ContactProfile = {
  screen: 'CustomeOrder',
  titleBar: palettes.service.main,
  loadShop: serviceShop,
  heading: (shop) => shop.name,
  mobileHint: 'Enter Mobile No',
  subjectLimit: 10,
  messages: {
    name: ' Please enter the name',
    email: ' Please enter the email id',
    mobile: ' Please enter the mobile No',
    subject: ' Please enter the subject',
  },
  button: 'Submit Query',
  send: serviceContact,
  afterSent: 'clear',
};
