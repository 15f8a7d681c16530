// Screens of this folder, as the route table and direct pushes reach them.

export { Dashboard } from './Dashboard';
export { KycPage } from './KycPage';
export { PIn } from './PIn';
export { RessellerSIte } from './RessellerSIte';
export { UpgradePackage } from './UpgradePackage';
