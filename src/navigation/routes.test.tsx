import { act, screen } from '@testing-library/react-native';
import { ROUTE_NAMES } from './names';
import { ROUTE_TABLE } from './routes';
import { pushNamed, resetToNamed } from './nav';
import { renderApp, stackNames } from '../testing/render';
import { resetSession } from '../testing/session';

beforeEach(resetSession);

test('the table holds the 48 names, "/web" and "/website" on one screen', () => {
  expect(ROUTE_NAMES).toHaveLength(48);
  expect(new Set(ROUTE_NAMES).size).toBe(48);
  expect(Object.keys(ROUTE_TABLE).sort()).toEqual([...ROUTE_NAMES].sort());
  expect(ROUTE_TABLE['/web']).toBe(ROUTE_TABLE['/website']);
  expect(new Set(Object.values(ROUTE_TABLE)).size).toBe(47);
});

test('a name outside the table opens nothing; a known one is pushed', async () => {
  renderApp('/about');
  await screen.findByText('We Provide Awesome Services');
  expect(stackNames()).toEqual(['/about']);
  for (const bad of ['/nope', 'about', '', null, 42, '/home/x']) {
    act(() => {
      expect(pushNamed(bad)).toBe(false);
    });
  }
  expect(stackNames()).toEqual(['/about']);
  act(() => {
    pushNamed('/contact');
  });
  expect(stackNames()).toEqual(['/about', '/contact']);
  act(() => {
    resetToNamed('/login');
  });
  expect(stackNames()).toEqual(['/login']);
});
