// Screens of this folder, as the route table and direct pushes reach them.

export { Dashboard } from './newdashboard';
export { KycPage } from './kyc';
export { PIn } from './pin_management';
export { RessellerSIte } from './site_request';
export { UpgradePackage } from './upgradepackage';
