import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost, clearAlerts, openAlerts, showErrorAlert, showSuccessAlert } from './alerts';
import { BusyOverlay } from './BusyOverlay';
import { clearToast, currentToast, showToast, ToastHost, TOAST_MS } from './toast';

beforeEach(() => {
  clearAlerts();
  clearToast();
});

test('a second toast replaces the first; a toast leaves after its length', () => {
  jest.useFakeTimers();
  render(<ToastHost />);
  act(() => showToast('first'));
  act(() => showToast('second', { position: 'bottom', length: 'long' }));
  expect(screen.queryByText('first')).toBeNull();
  expect(screen.getByText('second')).toBeTruthy();
  act(() => jest.advanceTimersByTime(TOAST_MS.long));
  expect(currentToast()).toBeNull();
  jest.useRealTimers();
});

test('success dialog: only "Ok" runs the follow-up; a tap outside just closes', () => {
  const followUp = jest.fn();
  render(<AlertHost />);
  act(() => showSuccessAlert({ message: 'Done', onOk: followUp }));
  expect(screen.getByText('Success')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Close dialog'));
  expect(openAlerts()).toHaveLength(0);
  expect(followUp).not.toHaveBeenCalled();
  act(() => showSuccessAlert({ message: 'Done', onOk: followUp }));
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(followUp).toHaveBeenCalledTimes(1);
  expect(openAlerts()).toHaveLength(0);
});

test('error dialog: "Oops!" and "ok" by default, a screen may name its own', () => {
  render(<AlertHost />);
  act(() => showErrorAlert({ message: 'Insufficient balance' }));
  expect(screen.getByText('Oops!')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'ok' }));
  act(() => showErrorAlert({ title: 'Error!', message: 'x' }));
  expect(screen.getByText('Error!')).toBeTruthy();
});

test('the busy overlay covers the screen only while loading', () => {
  const { rerender } = render(
    <BusyOverlay loading>
      <Text>content</Text>
    </BusyOverlay>,
  );
  expect(screen.getByTestId('busy-overlay')).toBeTruthy();
  rerender(
    <BusyOverlay loading={false}>
      <Text>content</Text>
    </BusyOverlay>,
  );
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
});
