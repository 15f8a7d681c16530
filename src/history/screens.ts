// Screens of this folder, as the route table and direct pushes reach them.

export { History } from './History';
export { WalletSummary } from './WalletSummary';
export { DataWalletSummaryListView } from './DataWalletSummaryListView';
