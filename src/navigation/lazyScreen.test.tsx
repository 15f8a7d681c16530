import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { lazyScreen, LOAD_FAILED_TEXT } from './lazyScreen';

function Hello({ who }: { who: string }) {
  return <Text>Hello {who}</Text>;
}

test('a fetched screen draws blank until it arrives, then with its props; a second use draws at once', async () => {
  let arrive!: (s: typeof Hello) => void;
  const load = jest.fn(() => new Promise<typeof Hello>((r) => (arrive = r)));
  const Lazy = lazyScreen(load, 'Hello');
  const first = render(<Lazy who="Ada" />);
  expect(screen.queryByText('Hello Ada')).toBeNull();
  arrive(Hello);
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  first.unmount();
  render(<Lazy who="Bola" />);
  expect(screen.getByText('Hello Bola')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch offers another try, which fetches again', async () => {
  const load = jest.fn<Promise<typeof Hello>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Hello);
  const Lazy = lazyScreen(load, 'Hello');
  render(<Lazy who="Ada" />);
  expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('preload fetches ahead, so the first use draws at once; a loader that answers at once never draws blank', async () => {
  const Lazy = lazyScreen(() => Promise.resolve(Hello), 'Hello');
  Lazy.preload();
  await Promise.resolve();
  await Promise.resolve();
  render(<Lazy who="Ada" />);
  expect(screen.getByText('Hello Ada')).toBeTruthy();
  const Now = lazyScreen(() => Hello, 'Hello');
  render(<Now who="Bola" />);
  expect(screen.getByText('Hello Bola')).toBeTruthy();
});
