// Leaving the dashboard for another screen: what of it is drawn again under the tap.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { goBack } from '../navigation/nav';
import { FakeBackend } from '../testing/fakeBackend';
import { renderApp, settled, stackNames } from '../testing/render';
import { seedSession } from '../testing/session';
import { BannerCarousel } from './BannerCarousel';
import { DashboardBody } from './DashboardBody';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../ui/BottomSheet', () => require('../testing/sheetTestDouble'));
jest.mock('../history/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
// The carousel has tests of its own; here only what the dashboard hands it counts.
jest.mock('./BannerCarousel', () => ({ ...jest.requireActual('./BannerCarousel'), BannerCarousel: jest.fn(() => null) }));
jest.mock('./DashboardBody', () => {
  const actual = jest.requireActual('./DashboardBody');
  return { ...actual, DashboardBody: jest.fn(actual.DashboardBody) };
});

const bodyDrawn = DashboardBody as jest.Mock;
const carousel = BannerCarousel as unknown as jest.Mock;
const playing = () => carousel.mock.calls[carousel.mock.calls.length - 1][0].playing;

let backend: FakeBackend;
beforeEach(async () => {
  backend = new FakeBackend().install();
  backend.reply('GET', '/api/user/', 401, '{"detail":"Invalid token."}');
  await seedSession({
    token: 'tok-1',
    tok: 'tok-1',
    username: 'ada',
    banners: JSON.stringify([{ banner: '/media/a.png', route: '/upgrade' }]),
  });
  bodyDrawn.mockClear();
  carousel.mockClear();
});
afterEach(() => backend.uninstall());

test('a tile opens its screen without drawing the dashboard again; the banners stop while it is away and play on return', async () => {
  renderApp('/home');
  await screen.findByText('Welcome back!');
  await settled();
  expect(playing()).toBe(true);
  const drawn = bodyDrawn.mock.calls.length;

  fireEvent.press(screen.getByLabelText('Transactions'));
  expect(stackNames()).toEqual(['/home', '/history']);
  await settled();
  expect(bodyDrawn.mock.calls.length).toBe(drawn);
  expect(playing()).toBe(false);

  act(() => goBack());
  await settled();
  expect(playing()).toBe(true);
  expect(bodyDrawn.mock.calls.length).toBe(drawn);
});
