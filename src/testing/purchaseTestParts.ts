// Helpers for the purchase screen tests.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

/**
 * The text a field shows (the text input among the elements of that label), also under a dialog:
 * the screen on top, which is drawn last.
 */
export function fieldValue(label: string): string {
  const input = screen.getAllByLabelText(label, { includeHiddenElements: true }).findLast((e) => typeof e.props.value === 'string');
  if (!input) throw new Error(`No field labelled ${label}`);
  return input.props.value;
}

/** Opens a picker field's sheet and taps one of its rows. */
export function pick(field: string, row: string): void {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(screen.getByRole('button', { name: row }));
}

export function type(label: string, text: string): void {
  const input = screen.getAllByLabelText(label).find((e) => typeof e.props.onChangeText === 'function');
  if (!input) throw new Error(`No typed field labelled ${label}`);
  fireEvent.changeText(input, text);
}

export const settled = () => waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
