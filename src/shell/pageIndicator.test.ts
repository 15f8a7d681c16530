import { dotsAt, foldPosition, indicatorOrigin, mixColor, PAGE_ANIMATION, STRIP_LENGTH, tapSpans, tapTarget } from './pageIndicator';

const BLACK = '#000000';
const GREY = '#C6CAD4';
const MID = '#63656A';

const lengths = (p: number) => dotsAt(p).map((d) => d.length);
const colors = (p: number) => dotsAt(p).map((d) => d.color);

describe('dots at a page position', () => {
  test.each([
    [0, [16, 8, 8], [BLACK, GREY, GREY]],
    [0.5, [12, 12, 8], [MID, MID, GREY]],
    [1, [8, 16, 8], [GREY, BLACK, GREY]],
    [1.5, [8, 12, 12], [GREY, MID, MID]],
    [2, [8, 8, 16], [GREY, GREY, BLACK]],
    // Beyond the last page the first dot takes over.
    [2.5, [12, 8, 12], [MID, GREY, MID]],
    [3, [16, 8, 8], [BLACK, GREY, GREY]],
    // An overscroll above the first page wraps the same way.
    [-0.5, [12, 8, 12], [MID, GREY, MID]],
    [1.25, [8, 14, 10], [GREY, '#323335', '#95989F']],
  ])('position %p', (p, expectedLengths, expectedColors) => {
    expect(lengths(p)).toEqual(expectedLengths);
    expect(colors(p)).toEqual(expectedColors);
  });

  test.each([0, 0.3, 1, 1.7, 2, 2.5])('at %p the dots fill a strip of 48, 8 apart', (p) => {
    const dots = dotsAt(p);
    expect(dots[0].start).toBe(0);
    for (let i = 1; i < dots.length; i++) expect(dots[i].start).toBeCloseTo(dots[i - 1].start + dots[i - 1].length + 8);
    const last = dots[dots.length - 1];
    expect(last.start + last.length).toBeCloseTo(STRIP_LENGTH);
    expect(STRIP_LENGTH).toBe(48);
  });

  test('before the pager reports a position, or with a broken one, the first page', () => {
    expect(foldPosition(Number.NaN)).toBe(0);
    expect(lengths(Number.POSITIVE_INFINITY)).toEqual([16, 8, 8]);
  });

  test('colour mixing', () => {
    expect(mixColor(BLACK, GREY, 0)).toBe(BLACK);
    expect(mixColor(BLACK, GREY, 1)).toBe(GREY);
    expect(mixColor(BLACK, GREY, 0.5)).toBe(MID);
  });
});

describe('taps', () => {
  test.each([
    [
      0,
      [
        [-4, 20],
        [20, 36],
        [36, 52],
      ],
    ],
    [
      1,
      [
        [-4, 12],
        [12, 36],
        [36, 52],
      ],
    ],
    [
      2,
      [
        [-4, 12],
        [12, 28],
        [28, 52],
      ],
    ],
    // Mid-swipe no dot counts as expanded: a tap past 44 hits nothing.
    [
      0.5,
      [
        [-4, 12],
        [12, 28],
        [28, 44],
      ],
    ],
    [
      0.9999998,
      [
        [-4, 12],
        [12, 36],
        [36, 52],
      ],
    ],
  ])('spans at position %p', (p, spans) => {
    expect(tapSpans(p).map((s) => [s.start, s.end])).toEqual(spans);
  });

  test.each([
    [0, 0, undefined],
    [0, 1, 1],
    [0, 2, 2],
    [2, 2, undefined],
    [2, 0, 0],
    [1, undefined, undefined],
    // Mid-swipe even the dot of the page being left is another page.
    [0.4, 0, 0],
    // At rest a hair beside a whole page: that page's dot is the current one.
    [0.9999998, 1, undefined],
    [1.0000002, 1, undefined],
    [-0.0000001, 0, undefined],
    [2.9999999, 0, undefined],
    [1.9999999, 2, undefined],
    [0.9999998, 2, 2],
  ])('from position %p a tap on dot %p glides to %p', (p, dot, target) => {
    expect(tapTarget(dot, p)).toBe(target);
  });

  test('the glide takes 500 ms on the standard ease curve', () => {
    expect(PAGE_ANIMATION.duration).toBe(500);
    // cubic-bezier(0.25, 0.1, 0.25, 1): ends fixed, well past half-way at the midpoint.
    expect(PAGE_ANIMATION.easing(0)).toBe(0);
    expect(PAGE_ANIMATION.easing(1)).toBe(1);
    expect(PAGE_ANIMATION.easing(0.5)).toBeCloseTo(0.8024, 3);
  });
});

test.each([
  [390, 844, 353.35, 668.1],
  [8, 58, 0, 0],
])('over a %p × %p pager the indicator sits at %p, %p', (w, h, left, top) => {
  const origin = indicatorOrigin(w, h);
  expect(origin.left).toBeCloseTo(left);
  expect(origin.top).toBeCloseTo(top);
});
