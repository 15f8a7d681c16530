// Screens of this folder, as the route table and direct pushes reach them.
export { OnBoardScreen } from './onboard';
export { LandingPage } from './landing';
export { LoginPage } from './login';
export { SignupPage } from './signup';
export { Setting } from './setting';
export { Change } from './passwordchange';
export { ResetPassword } from './passwordreset';
export { AboutPage } from './infoPages';
export { ContactPage } from './infoPages';
export { ChatWidget } from './webpages';
export { PricingWidget } from './webpages';
export { DataHistoryWidget } from './webpages';
export { WebsiteWidget } from './webpages';
export { WelcomeP } from './welcome';
export { Complain } from './infoPages';
export { CodeToCheckDataBalance } from './infoPages';
