import React from 'react';
import { AccessibilityInfo, Platform, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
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

describe('toasts reach screen readers', () => {
  const region = () => screen.getByTestId('toast-region');
  afterEach(() => {
    Platform.OS = 'ios';
  });

  test.each([
    ['iOS, which has no live regions, is told each text, queued after what VoiceOver is saying', 'ios', 2],
    ['Android reads the live region: nothing is told', 'android', 0],
    ['the browser reads the live region: nothing is told', 'web', 0],
  ])('%s', (_name, os, told) => {
    Platform.OS = os as typeof Platform.OS;
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions').mockImplementation(() => undefined);
    announce.mockClear();
    render(<ToastHost />);
    // The region is there, polite and empty, before any toast, so what comes into it is announced.
    expect(region().props).toMatchObject({ role: 'status', 'aria-live': 'polite' });
    expect(region().children).toHaveLength(0);
    const before = region();
    act(() => showToast('Unable to connect to server currently'));
    act(() => showToast('Unable to connect to server currently'));
    expect(region()).toBe(before);
    expect(within(region()).getByText('Unable to connect to server currently')).toBeTruthy();
    expect(announce.mock.calls).toEqual(Array(told).fill(['Unable to connect to server currently', { queue: true }]));
    announce.mockRestore();
  });
});
