// Screens of this folder, as the route table and direct pushes reach them.
import { placeholder } from '../navigation/Placeholder';

export { OnBoardScreen } from './onboard';
export { LandingPage } from './landing';
export { LoginPage } from './login';
export const SignupPage = placeholder('SignupPage');
export { Setting } from './setting';
export const Change = placeholder('Change');
export const ResetPassword = placeholder('ResetPassword');
export const AboutPage = placeholder('AboutPage');
export const ContactPage = placeholder('ContactPage');
export { ChatWidget } from './webpages';
export { PricingWidget } from './webpages';
export { DataHistoryWidget } from './webpages';
export { WebsiteWidget } from './webpages';
export { WelcomeP } from './welcome';
export const Complain = placeholder('Complain');
export const CodeToCheckDataBalance = placeholder('CodeToCheckDataBalance');
