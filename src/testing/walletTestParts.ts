// Helpers for the wallet screen tests.
import { act } from '@testing-library/react-native';
import { settled } from './purchaseTestParts';

/** Lets dialogs and field messages finish their short animations inside act. */
export const calm = () => act(() => new Promise<void>((r) => setTimeout(r, 400)));

/** The overlay is down and whatever it left on screen has stopped moving. */
export async function settledCalm(): Promise<void> {
  await settled();
  await calm();
}
