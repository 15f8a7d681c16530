import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { settled } from '../testing/render';
import { AUTOPLAY_MS, BannerCarousel, MAX_DOTS, RENDER_WINDOW, virtualPages, type BannerTile } from './BannerCarousel';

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

/** The number (from 1) of the highlighted dot. */
function activeDot(): number {
  const dots = screen.getByTestId('banner-dots').children as unknown as { props: { testID?: string } }[];
  return dots.findIndex((d) => d.props.testID === 'banner-dot-active') + 1;
}

const lastOffset = () => scrollTo.mock.calls.at(-1)?.[0].offset as number | undefined;

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The list as laid out on a phone, then scrolled to `x`. */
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

const drag = (name: 'scrollBeginDrag' | 'scrollEndDrag') =>
  fireEvent(screen.getByTestId('banner-carousel'), name, { nativeEvent: { contentOffset: { x: 0, y: 0 }, velocity: { x: 0, y: 0 } } });

const renderedNumbers = () =>
  screen.getAllByLabelText(/^Banner \d+$/, { includeHiddenElements: true }).map((b) => Number(b.props.accessibilityLabel.slice(7)));

describe('autoplay', () => {
  test('every 4 seconds the next page slides in over 800 ms, round the end back to the first', async () => {
    const { start } = virtualPages(3);
    render(<BannerCarousel tiles={tilesOf(3)} width={WIDTH} playing />);
    await settled();
    expect(activeDot()).toBe(1);
    scrollTo.mockClear();

    await wait(AUTOPLAY_MS - 100);
    expect(scrollTo).not.toHaveBeenCalled();
    await wait(100);
    expect(activeDot()).toBe(2);
    await wait(400);
    // Half-way the list is between the pages, eased rather than jumped.
    expect(lastOffset()).toBeGreaterThan(start * PAGE);
    expect(lastOffset()).toBeLessThan((start + 1) * PAGE);
    await wait(400);
    expect(lastOffset()).toBeCloseTo((start + 1) * PAGE);

    await wait(AUTOPLAY_MS * 2);
    expect(activeDot()).toBe(1);
    expect(lastOffset()).toBeCloseTo((start + 3) * PAGE);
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
    const view = render(<BannerCarousel tiles={tilesOf(3)} width={WIDTH} playing />);
    await wait(AUTOPLAY_MS);
    expect(activeDot()).toBe(2);
    view.rerender(<BannerCarousel tiles={tilesOf(3)} width={WIDTH} playing={false} />);
    await wait(AUTOPLAY_MS * 3);
    expect(activeDot()).toBe(2);
    view.rerender(<BannerCarousel tiles={tilesOf(3)} width={WIDTH} playing />);
    await wait(AUTOPLAY_MS);
    expect(activeDot()).toBe(3);
  });

  test('a drag holds the play; it goes on 4 seconds after the finger lifts', async () => {
    const { start } = virtualPages(3);
    render(<BannerCarousel tiles={tilesOf(3)} width={WIDTH} playing />);
    await settled();
    drag('scrollBeginDrag');
    scrollTo.mockClear();
    await wait(AUTOPLAY_MS * 3);
    expect(scrollTo).not.toHaveBeenCalled();

    // The customer left it on the third tile.
    scrollList((start + 2) * PAGE, 3);
    drag('scrollEndDrag');
    expect(activeDot()).toBe(3);
    await wait(AUTOPLAY_MS + 800);
    expect(activeDot()).toBe(1);
    expect(lastOffset()).toBeCloseTo((start + 3) * PAGE);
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
    expect(scrollTo.mock.calls[0][0]).toEqual({ offset: (start + 1) * PAGE, animated: false });
    await wait(800);
    expect(lastOffset()).toBeCloseTo((start + 2) * PAGE);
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
    const scaleOf = (label: string) => {
      // The nearest box above the tile that is scaled.
      for (let box = screen.getByLabelText(label).parent; box; box = box.parent) {
        const style = StyleSheet.flatten(box.props.style) as { transform?: { scale: number }[]; height?: number } | undefined;
        if (style?.transform) return style.transform[0].scale;
      }
    };
    expect(scaleOf('Banner 1')).toBe(1);
    expect(scaleOf('Banner 2')).toBeCloseTo(0.85);
  });

  test('a tap reaches its own tile only', async () => {
    const pressed = jest.fn();
    render(<BannerCarousel tiles={tilesOf(3, pressed)} width={WIDTH} playing={false} />);
    await settled();
    fireEvent.press(screen.getByLabelText('Banner 2'));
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
