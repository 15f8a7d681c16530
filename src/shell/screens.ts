// Screens of this folder, as the route table and direct pushes reach them.
export { OnBoardScreen } from './OnBoardScreen';
export { LandingPage } from './LandingPage';
export { LoginPage } from './LoginPage';
export { SignupPage } from './SignupPage';
export { Setting } from './Setting';
export { Change } from './Change';
export { ResetPassword } from './ResetPassword';
export { AboutPage } from './infoPages';
export { ContactPage } from './infoPages';
export { ChatWidget } from './webpages';
export { PricingWidget } from './webpages';
export { DataHistoryWidget } from './webpages';
export { WebsiteWidget } from './webpages';
export { WelcomeP } from './WelcomeP';
export { Complain } from './infoPages';
export { CodeToCheckDataBalance } from './infoPages';
