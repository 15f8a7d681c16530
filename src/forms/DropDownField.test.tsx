import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { fieldValue } from '../testing/purchaseTestParts';
import { settled } from '../testing/settled';
import { DropDownField, dropDownItem } from './DropDownField';

test('an item shows its display on one line and hands on its value; no other key is read', () => {
  const choose = jest.fn();
  const entry = { display: 'A very long name that will not fit on the menu line', value: 'v1', other: 'x' };
  render(<PaperProvider>{dropDownItem(entry, choose)}</PaperProvider>);
  const title = screen.getByText(entry.display);
  expect(title.props.numberOfLines).toBe(1);
  fireEvent.press(screen.getByLabelText(entry.display));
  expect(choose).toHaveBeenCalledWith('v1');
});

test('choosing an item shows its display in the field and passes its value to the change callback', async () => {
  const changed = jest.fn();
  function Host() {
    const [value, setValue] = useState<string | undefined>();
    return (
      <DropDownField
        label="GENDER"
        items={[
          { display: 'Male', value: 'MALE' },
          { display: 'Female', value: 'FEMALE' },
        ]}
        value={value}
        onChange={(v) => {
          changed(v);
          setValue(v);
        }}
      />
    );
  }
  render(
    <PaperProvider>
      <Host />
    </PaperProvider>,
  );
  expect(fieldValue('GENDER')).toBe('');
  fireEvent.press(screen.getByRole('button', { name: 'GENDER' }));
  fireEvent.press(await screen.findByLabelText('Female'));
  await settled();
  expect(changed).toHaveBeenCalledWith('FEMALE');
  expect(fieldValue('GENDER')).toBe('Female');
});
