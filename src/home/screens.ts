// Screens of this folder, as the route table and direct pushes reach them.
import { placeholder } from '../navigation/Placeholder';

export { Dashboard } from './newdashboard';
export { KycPage } from './kyc';
export { PIn } from './pin_management';
export const RessellerSIte = placeholder('RessellerSIte');
export { UpgradePackage } from './upgradepackage';
