// Screens of this folder, as the route table and direct pushes reach them.
import { placeholder } from '../navigation/Placeholder';

export const History = placeholder('History');
export const WalletSummary = placeholder('WalletSummary');
export const DataWalletSummaryListView = placeholder('DataWalletSummaryListView');
