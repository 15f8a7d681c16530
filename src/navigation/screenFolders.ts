// Each folder's screens.ts, run when one of its screens first opens (the phones
// hold every folder in their one bundle; the web has its own list beside this).
// Unit tests load them at once (jest.setup.js).
export const SCREEN_FOLDERS = {
  shell: () => import('../shell/screens'),
  home: () => import('../home/screens'),
  purchases: () => import('../purchases/screens'),
  receipts: () => import('../receipts/screens'),
  wallet: () => import('../wallet/screens'),
  history: () => import('../history/screens'),
};
