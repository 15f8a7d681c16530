import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { settled } from '../testing/render';
import { activeDot, scaleOf } from '../testing/bannerTestParts';
import { AUTOPLAY_MS, MAX_DOTS, RENDER_WINDOW, type BannerTile } from './bannerParts';
import { BannerCarousel, offeredPage, virtualPages } from './BannerCarousel.web';

// The browser's carousel: a list that the browser scrolls smoothly and snaps with CSS.
const WIDTH = 400;
const PAGE = WIDTH * 0.8;

const tilesOf = (n: number, onPress?: (i: number) => void): BannerTile[] =>
  Array.from({ length: n }, (_, i) => ({ picture: `https://cdn.example/b${i}.png`, onPress: onPress && (() => onPress(i)) }));

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});
afterEach(() => {
  jest.useRealTimers();
});

const lastCall = () => scrollTo.mock.calls.at(-1)?.[0] as { offset: number; animated: boolean } | undefined;

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The list as laid out, then scrolled to `x`. */
function scrollList(x: number, tiles: number) {
  const list = screen.getByTestId('banner-carousel');
  const content = virtualPages(tiles).count * PAGE + WIDTH - PAGE;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 130 } } });
  fireEvent(list, 'contentSizeChange', content, 130);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: content, height: 130 },
      layoutMeasurement: { width: WIDTH, height: 130 },
    },
  });
}

const touch = (name: 'touchStart' | 'touchEnd') => fireEvent(screen.getByTestId('banner-carousel'), name, { nativeEvent: {} });

/** The banner numbers drawn, copies included. */
const renderedNumbers = () =>
  screen
    .getAllByLabelText(/^Banner \d+ of \d+$/, { includeHiddenElements: true })
    .map((b) => Number(/\d+/.exec(b.props.accessibilityLabel)![0]));

describe('autoplay', () => {
  test('every 4 seconds the browser scrolls smoothly to the next page, round the end back to the first', async () => {
    const { start } = virtualPages(3);
    render(<BannerCarousel tiles={tilesOf(3)} width={WIDTH} playing />);
    await settled();
    expect(activeDot()).toBe(1);
    scrollTo.mockClear();

    await wait(AUTOPLAY_MS - 100);
    expect(scrollTo).not.toHaveBeenCalled();
    await wait(100);
    expect(activeDot()).toBe(2);
    expect(lastCall()).toEqual({ offset: (start + 1) * PAGE, animated: true });
    scrollList((start + 1) * PAGE, 3);

    await wait(AUTOPLAY_MS);
    scrollList((start + 2) * PAGE, 3);
    await wait(AUTOPLAY_MS);
    expect(activeDot()).toBe(1);
    expect(lastCall()).toEqual({ offset: (start + 3) * PAGE, animated: true });
  });

  test.each([
    ['not playing', 3, false],
    ['a single tile', 1, true],
  ])('%s: nothing moves', async (_name, count, playing) => {
    render(<BannerCarousel tiles={tilesOf(count)} width={WIDTH} playing={playing} />);
    await settled();
    scrollTo.mockClear();
    await wait(AUTOPLAY_MS * 3);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(activeDot()).toBe(1);
  });

  test('stopping and starting again: paused while not playing, playing again after', async () => {
    const { start } = virtualPages(3);
    const view = render(<BannerCarousel tiles={tilesOf(3)} width={WIDTH} playing />);
    await wait(AUTOPLAY_MS);
    expect(activeDot()).toBe(2);
    scrollList((start + 1) * PAGE, 3);
    view.rerender(<BannerCarousel tiles={tilesOf(3)} width={WIDTH} playing={false} />);
    await wait(AUTOPLAY_MS * 3);
    expect(activeDot()).toBe(2);
    view.rerender(<BannerCarousel tiles={tilesOf(3)} width={WIDTH} playing />);
    await wait(AUTOPLAY_MS);
    expect(activeDot()).toBe(3);
  });

  test('a finger holds the play; it goes on 4 seconds after the finger lifts', async () => {
    const { start } = virtualPages(3);
    render(<BannerCarousel tiles={tilesOf(3)} width={WIDTH} playing />);
    await settled();
    touch('touchStart');
    scrollTo.mockClear();
    await wait(AUTOPLAY_MS * 3);
    expect(scrollTo).not.toHaveBeenCalled();

    // The customer left it on the third tile.
    scrollList((start + 2) * PAGE, 3);
    touch('touchEnd');
    expect(activeDot()).toBe(3);
    await wait(AUTOPLAY_MS);
    expect(activeDot()).toBe(1);
    expect(lastCall()).toEqual({ offset: (start + 3) * PAGE, animated: true });
  });

  test('far out in the repeated list it first returns to the same tile near the middle', async () => {
    const { count, start } = virtualPages(3);
    render(<BannerCarousel tiles={tilesOf(3)} width={WIDTH} playing />);
    await settled();
    // Far to the left, on tile 2.
    scrollList((start - 3 * Math.ceil(count / 12) + 1) * PAGE, 3);
    expect(activeDot()).toBe(2);
    scrollTo.mockClear();
    await wait(AUTOPLAY_MS);
    expect(scrollTo.mock.calls.map((c) => c[0])).toEqual([
      { offset: (start + 1) * PAGE, animated: false },
      { offset: (start + 2) * PAGE, animated: true },
    ]);
    expect(activeDot()).toBe(3);
  });
});

describe('pages and dots', () => {
  test('dots follow the page in both directions; the page before the first is the last tile', async () => {
    const { start } = virtualPages(4);
    render(<BannerCarousel tiles={tilesOf(4)} width={WIDTH} playing={false} />);
    await settled();
    expect(screen.getByTestId('banner-dots').children).toHaveLength(4);
    scrollList((start + 1) * PAGE, 4);
    expect(activeDot()).toBe(2);
    scrollList((start - 1) * PAGE, 4);
    expect(activeDot()).toBe(4);
    await settled();
    expect(renderedNumbers()).toContain(4);
    scrollList((start - 6) * PAGE + 0.4 * PAGE, 4);
    expect(activeDot()).toBe(3);
  });

  test('the current page is full size, its neighbour scaled to 0.85', async () => {
    render(<BannerCarousel tiles={tilesOf(3)} width={WIDTH} playing={false} />);
    await settled();
    expect(scaleOf('Banner 1 of 3')).toBe(1);
    expect(scaleOf('Banner 2 of 3')).toBeCloseTo(0.85);
  });

  test('a tap reaches its own tile only', async () => {
    const pressed = jest.fn();
    render(<BannerCarousel tiles={tilesOf(3, pressed)} width={WIDTH} playing={false} />);
    await settled();
    fireEvent.press(screen.getByLabelText('Banner 2 of 3'));
    expect(pressed.mock.calls).toEqual([[1]]);
  });

  test('10,000 tiles: only a window of pages is rendered, wherever the list is, and no dots', async () => {
    const { start } = virtualPages(10000);
    render(<BannerCarousel tiles={tilesOf(10000)} width={WIDTH} playing={false} />);
    await settled();
    expect(screen.queryByTestId('banner-dots')).toBeNull();
    expect(10000).toBeGreaterThan(MAX_DOTS);
    const first = renderedNumbers();
    expect(first).toContain(1);
    expect(first.length).toBeLessThanOrEqual(RENDER_WINDOW + 2);

    scrollList((start + 5000) * PAGE, 10000);
    await settled();
    const later = renderedNumbers();
    expect(later).toContain(5001);
    expect(later.length).toBeLessThanOrEqual(RENDER_WINDOW + 2);
    // Around the first tile again, its left neighbour is the last one.
    scrollList(start * PAGE, 10000);
    await settled();
    expect(renderedNumbers()).toEqual(expect.arrayContaining([10000, 1, 2]));
  });
});

describe('screen readers', () => {
  test('each banner is offered once, with its position, though the list repeats it; the copies still take taps', async () => {
    const { start } = virtualPages(2);
    const pressed = jest.fn();
    render(<BannerCarousel tiles={tilesOf(2, pressed)} width={WIDTH} playing={false} />);
    await settled();
    const offered = () => screen.getAllByRole('button', { name: /^Banner/ }).map((b) => b.props.accessibilityLabel);
    // The repeated list draws each banner more than once.
    expect(renderedNumbers().filter((k) => k === 1).length).toBeGreaterThan(1);
    expect(offered().sort()).toEqual(['Banner 1 of 2', 'Banner 2 of 2']);
    // A copy is no keyboard stop either, but a tap on it works.
    const copy = screen.getAllByLabelText('Banner 1 of 2', { includeHiddenElements: true }).find((b) => b.props['aria-hidden']);
    expect(copy?.props.focusable).toBe(false);
    fireEvent.press(copy!);
    expect(pressed).toHaveBeenCalledWith(0);

    scrollList((start + 1) * PAGE, 2);
    await settled();
    expect(offered().sort()).toEqual(['Banner 1 of 2', 'Banner 2 of 2']);
  });

  test.each([
    [1, 0, [0]],
    [3, 10, [9, 10, 11]],
    [4, 10, [9, 10, 11, 12]],
  ])('of %s tiles around page %s, the pages %j are offered', (tiles, current, pages) => {
    expect(Array.from({ length: 30 }, (_, i) => i).filter((i) => offeredPage(i, current, tiles))).toEqual(pages);
  });
});
