import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { FakeBackend } from '../testing/fakeBackend';
import { renderApp, stackNames } from '../testing/render';
import { diskSnapshot, seedSession } from '../testing/session';
import { goBack } from '../navigation/nav';

// Other folders' screens are other tests' business.
jest.mock('../home/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../purchases/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../receipts/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../wallet/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../history/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());

// Texts as typed, blanks and all.
const asTyped = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

// The Jest scroll view records scrollTo on its prototype.
const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;

let backend: FakeBackend;
beforeEach(async () => {
  await seedSession({ first_login: true });
  backend = new FakeBackend().install();
  scrollTo.mockClear();
});
afterEach(() => {
  backend.uninstall();
  jest.useRealTimers();
});

function dots() {
  return [1, 2, 3].map((i) => {
    const style = StyleSheet.flatten(screen.getByTestId(`intro-dot-${i}`).props.style);
    return { length: style.height as number, color: style.backgroundColor as string };
  });
}

/** Pages are as tall as the pager; under Jest that is the window height. */
function pageHeight(): number {
  return StyleSheet.flatten(screen.getByTestId('intro-page-1').props.style).height;
}

// The sign-in screen's icons load their font after the first draw.
const iconsLoaded = () => act(async () => {});

function scrollToOffset(y: number) {
  fireEvent.scroll(screen.getByTestId('intro-pager'), { nativeEvent: { contentOffset: { x: 0, y } } });
}

describe('intro', () => {
  test('three pages with their titles and body lines exactly as written, and Get Started', async () => {
    renderApp('/onboard');
    expect(await screen.findByText('Welcome!')).toBeTruthy();
    for (const line of [
      'Welcome!',
      'A Platform that offers solutions to',
      'all your Data needs at a subsidized',
      'rate without compromising quality',
      'Automated Services',
      'rudureruduv  is a fully optimized platform ',
      'for reliability and dependability. ',
      'You get 100% value for any ',
      'transaction you carry with us.',
      'We Are Reliable',
      'Our Data delivery and wallet funding is automated, Airtime topup and data purchase are automated and get delivered to you almost instantly',
    ]) {
      expect(screen.getByText(line, asTyped)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
  });

  test('on page 1 its dot is long and black; half-way to page 2 both dots are 12 long and mid-grey', async () => {
    renderApp('/onboard');
    await screen.findByText('Welcome!');
    expect(dots()).toEqual([
      { length: 16, color: '#000000' },
      { length: 8, color: '#C6CAD4' },
      { length: 8, color: '#C6CAD4' },
    ]);
    const h = pageHeight();
    act(() => scrollToOffset(h / 2));
    expect(dots()).toEqual([
      { length: 12, color: '#63656A' },
      { length: 12, color: '#63656A' },
      { length: 8, color: '#C6CAD4' },
    ]);
    act(() => scrollToOffset(2 * h));
    expect(dots().map((d) => d.length)).toEqual([8, 8, 16]);
  });

  test('the dot of the page shown does nothing', async () => {
    renderApp('/onboard');
    await screen.findByText('Welcome!');
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Page 1' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('the dot of page 3 from page 1 glides straight there in 500 ms', async () => {
    renderApp('/onboard');
    await screen.findByText('Welcome!');
    const h = pageHeight();
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Page 3' }));
    act(() => jest.advanceTimersByTime(250));
    const midway = scrollTo.mock.calls.map(([o]) => o.y as number);
    expect(midway.length).toBeGreaterThan(3);
    expect(midway[midway.length - 1]).toBeGreaterThan(h / 2);
    expect(midway[midway.length - 1]).toBeLessThan(2 * h);
    act(() => jest.advanceTimersByTime(300));
    const ys = scrollTo.mock.calls.map(([o]) => o.y as number);
    // Never back, never resting on page 2 on the way, no jump: frame by frame.
    ys.slice(1).forEach((y, i) => expect(y).toBeGreaterThanOrEqual(ys[i]));
    expect(ys.every((y) => y <= 2 * h)).toBe(true);
    expect(ys[ys.length - 1]).toBe(2 * h);
    expect(scrollTo.mock.calls.every(([o]) => o.animated === false)).toBe(true);
    expect(dots().map((d) => d.length)).toEqual([8, 8, 16]);
    expect(screen.getByRole('button', { name: 'Page 3' }).props.accessibilityState).toMatchObject({ selected: true });
  });

  test('a new screen height keeps the page shown, and pages take the new height', async () => {
    renderApp('/onboard');
    await screen.findByText('Welcome!');
    const layout = (width: number, height: number) =>
      fireEvent(screen.getByTestId('intro'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    act(() => layout(390, 800));
    act(() => scrollToOffset(800));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => layout(800, 390));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 390, animated: false });
    expect(pageHeight()).toBe(390);
    expect(dots().map((d) => d.length)).toEqual([8, 16, 8]);
  });

  test('Get Started pushes the landing screen over the intro; back returns to it', async () => {
    renderApp('/onboard');
    fireEvent.press(await screen.findByRole('button', { name: 'Get Started' }));
    expect(await screen.findByRole('button', { name: 'LOGIN' })).toBeTruthy();
    expect(stackNames()).toEqual(['/onboard', '/landingpage']);
    act(() => goBack());
    expect(stackNames()).toEqual(['/onboard']);
    expect(screen.getByText('We Are Reliable')).toBeTruthy();
  });
});

describe('landing', () => {
  test('greeting, word mark and the two doors', async () => {
    renderApp('/landingpage');
    expect(await screen.findByText('Welcome To')).toBeTruthy();
    const mark = screen.getByRole('header');
    expect(mark.props.children[0]).toBe('KESTROV');
    expect(within(mark).getByText('DATA')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CREATE ACCOUNT' })).toBeTruthy();
  });

  test.each([
    ['LOGIN', '/login'],
    ['CREATE ACCOUNT', '/signup'],
  ])('%s pushes %s on top', async (label, route) => {
    renderApp('/landingpage');
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(stackNames()).toEqual(['/landingpage', route]);
    await iconsLoaded();
  });

  test('the road from the intro to the sign-in screen keeps every screen below', async () => {
    renderApp('/onboard');
    fireEvent.press(await screen.findByRole('button', { name: 'Get Started' }));
    fireEvent.press(await screen.findByRole('button', { name: 'LOGIN' }));
    expect(await screen.findByText('Sign In ')).toBeTruthy();
    expect(stackNames()).toEqual(['/onboard', '/landingpage', '/login']);
    await iconsLoaded();
  });
});

test('neither screen asks the backend or changes the stored state', async () => {
  renderApp('/onboard');
  fireEvent.press(await screen.findByRole('button', { name: 'Get Started' }));
  fireEvent.press(await screen.findByRole('button', { name: 'CREATE ACCOUNT' }));
  expect(backend.requests).toHaveLength(0);
  expect(await diskSnapshot()).toEqual({ first_login: true });
});
