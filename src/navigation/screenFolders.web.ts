// The web: every folder is in the one chunk fetched after the splash has painted
// (AppMain). A chunk per folder would not help with this SDK: its web export puts
// every module two chunks share (the UI libraries) into a chunk loaded before the
// first paint.
import * as shell from '../shell/screens';
import * as home from '../home/screens';
import * as purchases from '../purchases/screens';
import * as receipts from '../receipts/screens';
import * as wallet from '../wallet/screens';
import * as history from '../history/screens';

export const SCREEN_FOLDERS = {
  shell: () => shell,
  home: () => home,
  purchases: () => purchases,
  receipts: () => receipts,
  wallet: () => wallet,
  history: () => history,
};
