import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { settled } from '../testing/settled';
import { CheckItem } from '../ui/CheckItem';
import { PickerField } from './fields';

test('a picker field is one control: a button named by its label with the chosen text as its value; the box inside takes no focus', async () => {
  const { rerender } = render(
    <PaperProvider>
      <PickerField label="Select Network" value="" onPress={() => undefined} />
    </PaperProvider>,
  );
  const button = () => screen.getByRole('button', { name: 'Select Network' });
  expect(button().props.accessibilityValue?.text).toBeUndefined();
  rerender(
    <PaperProvider>
      <PickerField label="Select Network" value="MTN" onPress={() => undefined} />
    </PaperProvider>,
  );
  expect(screen.getByRole('button', { name: 'Select Network', value: { text: 'MTN' } })).toBeOnTheScreen();
  // The text box is the field's picture only: hidden from screen readers and never a keyboard stop.
  expect(screen.queryByLabelText('Select Network')).toBe(button());
  const box = screen.UNSAFE_getByType(TextInput);
  expect(box.props).toMatchObject({ value: 'MTN', focusable: false, editable: false });
  expect(screen.getAllByRole('button')).toHaveLength(1);
  await settled();
});

test('a check row is one checkbox with its checked state, which a tap turns', async () => {
  function Host() {
    const [on, setOn] = useState(false);
    return (
      <PaperProvider>
        <CheckItem label="Bypass number validator for ported number" checked={on} onPress={() => setOn(!on)} />
      </PaperProvider>
    );
  }
  render(<Host />);
  expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Bypass number validator for ported number', checked: false }));
  expect(screen.getByRole('checkbox', { name: 'Bypass number validator for ported number', checked: true })).toBeOnTheScreen();
  await settled();
});
