import { act, render, screen } from '@testing-library/react-native';
import { ConnectivityMonitor } from './ConnectivityMonitor';
import { OfflineStrip, OFFLINE_TEXT } from './OfflineStrip';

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

test('the strip shows its text while offline', async () => {
  const { monitor, change } = monitorWith([false, true]);
  render(<OfflineStrip monitor={monitor} />);
  await act(async () => {});
  expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
  change();
  await act(async () => {});
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
});
