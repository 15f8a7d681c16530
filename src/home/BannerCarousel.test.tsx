import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { settled } from '../testing/render';
import { activeDot, scaleOf } from '../testing/bannerTestParts';
import { pagerCommands } from '../testing/fakePager';
import { AUTOPLAY_MS, MAX_DOTS, RENDER_WINDOW, type BannerTile } from './bannerParts';
import { BannerCarousel, loopPages, ownPage } from './BannerCarousel';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-pager-view', () => require('../testing/fakePager'));

// The phones' carousel: the native pager moves; here the test reports what it would.
const WIDTH = 400;

const tilesOf = (n: number, onPress?: (i: number) => void): BannerTile[] =>
  Array.from({ length: n }, (_, i) => ({ picture: `https://cdn.example/b${i}.png`, onPress: onPress && (() => onPress(i)) }));

beforeEach(() => {
  jest.useFakeTimers();
  pagerCommands.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = 'ios';
});

const pager = () => screen.getByTestId('banner-carousel');
/** The native pager has arrived on page `position` (a move or a swipe), then stopped. */
function arrives(position: number, { idle = true } = {}) {
  act(() => {
    fireEvent(pager(), 'pageSelected', { nativeEvent: { position } });
    if (idle) fireEvent(pager(), 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'idle' } });
  });
}
const scrollState = (pageScrollState: 'dragging' | 'settling' | 'idle') =>
  act(() => fireEvent(pager(), 'pageScrollStateChanged', { nativeEvent: { pageScrollState } }));

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** What a screen reader is offered, in page order. */
const offered = () => screen.getAllByRole('button', { name: /^Banner/ }).map((b) => b.props.accessibilityLabel);
const drawn = () => screen.getAllByLabelText(/^Banner \d+ of \d+$/, { includeHiddenElements: true });

describe('pages', () => {
  test.each([
    [0, []],
    [1, [0]],
    [3, [2, 0, 1, 2, 0]],
  ])('%s tiles: the pages show tiles %j, a copy at each end', (tiles, pages) => {
    expect(loopPages(tiles)).toEqual(pages);
    // A copy's own page is its tile's page.
    expect(pages.map((_, p) => loopPages(tiles)[ownPage(p, tiles)])).toEqual(pages);
  });

  test('it starts on the first tile; each banner is offered once, with its position, the copies hidden', async () => {
    render(<BannerCarousel tiles={tilesOf(3)} width={WIDTH} playing={false} />);
    await settled();
    expect(pager().props.initialPage).toBe(1);
    expect(activeDot()).toBe(1);
    expect(offered()).toEqual(['Banner 1 of 3', 'Banner 2 of 3', 'Banner 3 of 3']);
    // The copy of the last tile before the first page is drawn (a swipe back shows it) but not offered.
    expect(drawn().map((b) => b.props.accessibilityLabel)).toEqual(['Banner 3 of 3', 'Banner 1 of 3', 'Banner 2 of 3', 'Banner 3 of 3']);
  });

  test('a single tile: one page, no copies, nothing to swipe', async () => {
    render(<BannerCarousel tiles={tilesOf(1)} width={WIDTH} playing />);
    await settled();
    expect(pager().props).toMatchObject({ initialPage: 0, scrollEnabled: false });
    expect(offered()).toEqual(['Banner 1 of 1']);
    await wait(AUTOPLAY_MS * 3);
    expect(pagerCommands).toEqual([]);
  });

  test('the current page is full size, its neighbours scaled to 0.85; a tap reaches its own tile', async () => {
    const pressed = jest.fn();
    render(<BannerCarousel tiles={tilesOf(3, pressed)} width={WIDTH} playing={false} />);
    await settled();
    expect(scaleOf('Banner 1 of 3')).toBe(1);
    expect(scaleOf('Banner 2 of 3')).toBeCloseTo(0.85);
    fireEvent.press(screen.getByLabelText('Banner 2 of 3'));
    expect(pressed.mock.calls).toEqual([[1]]);
  });

  test('10,000 tiles: only a window of pages is drawn, wherever the pager is, and no dots', async () => {
    render(<BannerCarousel tiles={tilesOf(10000)} width={WIDTH} playing={false} />);
    await settled();
    expect(screen.queryByTestId('banner-dots')).toBeNull();
    expect(10000).toBeGreaterThan(MAX_DOTS);
    expect(drawn().length).toBeLessThanOrEqual(RENDER_WINDOW);
    arrives(5001);
    expect(drawn().length).toBeLessThanOrEqual(RENDER_WINDOW);
    expect(offered()).toContain('Banner 5001 of 10000');
  });
});

describe('autoplay', () => {
  test('every 4 seconds the pager moves to the next page; past the last tile it lands on the copy and jumps to the first', async () => {
    render(<BannerCarousel tiles={tilesOf(3)} width={WIDTH} playing />);
    await settled();
    await wait(AUTOPLAY_MS - 100);
    expect(pagerCommands).toEqual([]);
    await wait(100);
    expect(pagerCommands).toEqual([['setPage', 2]]);
    arrives(2);
    expect(activeDot()).toBe(2);
    await wait(AUTOPLAY_MS);
    arrives(3);
    await wait(AUTOPLAY_MS);
    expect(pagerCommands.at(-1)).toEqual(['setPage', 4]);
    // Selected while the move still runs: the jump waits until the pager stops.
    arrives(4, { idle: false });
    expect(pagerCommands.at(-1)).toEqual(['setPage', 4]);
    expect(activeDot()).toBe(1);
    scrollState('idle');
    expect(pagerCommands.at(-1)).toEqual(['setPageWithoutAnimation', 1]);
    await wait(AUTOPLAY_MS);
    expect(pagerCommands.at(-1)).toEqual(['setPage', 2]);
  });

  test('on the copy past the last tile, the tile it jumps to and its neighbours are drawn already', async () => {
    render(<BannerCarousel tiles={tilesOf(10)} width={WIDTH} playing={false} />);
    await settled();
    arrives(10);
    expect(drawn().map((b) => b.props.accessibilityLabel)).not.toContain('Banner 2 of 10');
    // The move onto the copy still runs: the pager has not jumped yet.
    scrollState('settling');
    arrives(11, { idle: false });
    expect(pagerCommands).toEqual([]);
    expect(drawn().map((b) => b.props.accessibilityLabel)).toEqual(expect.arrayContaining(['Banner 1 of 10', 'Banner 2 of 10']));
  });

  test('a pager that never reports stopping on the copy: the next move leaves the copy first', async () => {
    render(<BannerCarousel tiles={tilesOf(2)} width={WIDTH} playing />);
    await settled();
    await wait(AUTOPLAY_MS);
    arrives(2);
    await wait(AUTOPLAY_MS);
    // On the copy of the first tile, and no word that the move has ended.
    arrives(3, { idle: false });
    pagerCommands.length = 0;
    await wait(AUTOPLAY_MS);
    expect(pagerCommands).toEqual([
      ['setPageWithoutAnimation', 1],
      ['setPage', 2],
    ]);
  });

  test('not playing, then playing: nothing moves until it plays', async () => {
    const view = render(<BannerCarousel tiles={tilesOf(3)} width={WIDTH} playing={false} />);
    await wait(AUTOPLAY_MS * 3);
    expect(pagerCommands).toEqual([]);
    view.rerender(<BannerCarousel tiles={tilesOf(3)} width={WIDTH} playing />);
    await wait(AUTOPLAY_MS);
    expect(pagerCommands).toEqual([['setPage', 2]]);
  });

  test('a finger holds the play; it goes on 4 seconds after the finger lifts', async () => {
    render(<BannerCarousel tiles={tilesOf(3)} width={WIDTH} playing />);
    await settled();
    scrollState('dragging');
    await wait(AUTOPLAY_MS * 3);
    expect(pagerCommands).toEqual([]);
    // Lifted, the page settles on the third tile.
    scrollState('settling');
    arrives(3);
    expect(activeDot()).toBe(3);
    await wait(AUTOPLAY_MS - 100);
    expect(pagerCommands).toEqual([]);
    await wait(100);
    expect(pagerCommands).toEqual([['setPage', 4]]);
  });

  test('a swipe back past the first tile lands on the copy of the last and jumps to the last', async () => {
    render(<BannerCarousel tiles={tilesOf(3)} width={WIDTH} playing={false} />);
    await settled();
    scrollState('dragging');
    scrollState('settling');
    arrives(0, { idle: false });
    expect(pagerCommands).toEqual([]);
    expect(activeDot()).toBe(3);
    scrollState('idle');
    expect(pagerCommands).toEqual([['setPageWithoutAnimation', 3]]);
    expect(offered()).toEqual(expect.arrayContaining(['Banner 3 of 3']));
  });
});

describe('neighbours at the sides', () => {
  test('Android pulls the pages together and keeps them drawn; iOS shows each page alone', async () => {
    render(<BannerCarousel tiles={tilesOf(3)} width={WIDTH} playing={false} />);
    expect(pager().props.pageMargin).toBeUndefined();
    screen.unmount();
    Platform.OS = 'android';
    render(<BannerCarousel tiles={tilesOf(3)} width={WIDTH} playing={false} />);
    // Pages 0.8 of the width apart, so 0.1 of each neighbour shows at either side.
    expect(pager().props).toMatchObject({ pageMargin: -80, offscreenPageLimit: 1 });
    await settled();
  });

  test("on Android a tap on a page's left edge, where the page before it shows, opens that one", async () => {
    Platform.OS = 'android';
    const pressed = jest.fn();
    render(<BannerCarousel tiles={tilesOf(3, pressed)} width={WIDTH} playing={false} />);
    await settled();
    // Page 2 (the second tile) lies over the first tile's right edge.
    const edges = screen.UNSAFE_root.findAll((n) => n.props.accessible === false && typeof n.props.onPress === 'function');
    fireEvent.press(edges[2]);
    expect(pressed.mock.calls).toEqual([[0]]);
    // The edges are no controls of their own for a screen reader.
    expect(offered()).toEqual(['Banner 1 of 3', 'Banner 2 of 3', 'Banner 3 of 3']);
  });
});
