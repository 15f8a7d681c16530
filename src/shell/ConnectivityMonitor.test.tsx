import { act, render, screen } from '@testing-library/react-native';
import { ConnectivityMonitor } from './ConnectivityMonitor';
import { StyleSheet } from 'react-native';
import * as safeArea from 'react-native-safe-area-context';
import { OfflineStrip, OFFLINE_TEXT, SLIDE_MS, STRIP_HEIGHT } from './OfflineStrip';

function monitorWith(answers: (boolean | Error)[]) {
  let fire: () => void = () => {};
  const probe = jest.fn(async () => {
    const a = answers.shift();
    if (a instanceof Error) throw a;
    return a ?? true;
  });
  const monitor = new ConnectivityMonitor(probe, (l) => {
    fire = l;
    return () => {};
  });
  return { monitor, probe, change: () => fire() };
}

test('publishes only changes; every network event re-checks; a failed check gives no result', async () => {
  const { monitor, probe, change } = monitorWith([false, false, new Error('x'), true]);
  const seen: string[] = [];
  monitor.listen((s) => seen.push(s));
  monitor.start();
  monitor.start();
  await act(async () => {});
  expect(seen).toEqual(['offline']);
  for (let i = 0; i < 3; i++) {
    change();
    await act(async () => {});
  }
  expect(seen).toEqual(['offline', 'online']);
  expect(probe).toHaveBeenCalledTimes(4);
});

describe('OfflineStrip', () => {
  // The slides run on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const slide = () => act(() => jest.advanceTimersByTimeAsync(SLIDE_MS));
  const shift = () =>
    StyleSheet.flatten(screen.getByTestId('offline-strip', { includeHiddenElements: true }).props.style).transform[0].translateY;

  test('the strip slides in with its text, and out still showing it; blank only once gone', async () => {
    const { monitor, change } = monitorWith([false, true]);
    render(<OfflineStrip monitor={monitor} />);
    await slide();
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    expect(shift()).toBe(0);
    change();
    await act(async () => {});
    // Sliding out: the text is still there.
    expect(screen.getByText(OFFLINE_TEXT, { includeHiddenElements: true })).toBeTruthy();
    await slide();
    expect(screen.queryByText(OFFLINE_TEXT, { includeHiddenElements: true })).toBeNull();
  });

  test('hidden, the strip is one strip height above its place, whatever the status-bar inset', async () => {
    const insets = jest.spyOn(safeArea, 'useSafeAreaInsets').mockReturnValue({ top: 40, bottom: 0, left: 0, right: 0 });
    const { monitor } = monitorWith([true]);
    render(<OfflineStrip monitor={monitor} />);
    await slide();
    expect(shift()).toBe(-STRIP_HEIGHT);
    insets.mockRestore();
  });
});
