// The intro's expanding-dots page indicator: what each dot looks like at a
// page position, where a tap lands, and the move a tap asks for.
import { Easing } from 'react-native';
import { Colors } from '../ui/colors';

export const INDICATOR = {
  count: 3,
  dotWidth: 8,
  dotHeight: 8,
  spacing: 8,
  radius: 16,
  expansion: 2,
  activeColor: Colors.black,
  inactiveColor: Colors.dotGrey,
} as const;

/** Length of the strip along its dots: one expanded dot, the others plain, the gaps between. */
export const STRIP_LENGTH =
  INDICATOR.dotWidth * INDICATOR.expansion + INDICATOR.dotWidth * (INDICATOR.count - 1) + INDICATOR.spacing * (INDICATOR.count - 1);

/** A tap on another dot glides there in half a second on the standard ease curve. */
export const PAGE_ANIMATION = { duration: 500, easing: Easing.bezier(0.25, 0.1, 0.25, 1) } as const;

export type Dot = { start: number; length: number; color: string };

/** Page position folded into [0, count): an overscroll above the first page wraps like a pass beyond the last. */
export function foldPosition(position: number): number {
  const n = INDICATOR.count;
  const p = Number.isFinite(position) ? position : 0;
  return ((p % n) + n) % n;
}

// How near a whole page the position must be to count as at rest there: a phone's pager may come to rest
// a hair beside the whole number (0.9999998, 2.0000001), which exact comparison would take for mid-swipe.
const AT_REST_TOLERANCE = 0.001;

/** The page the pager rests on, or undefined mid-swipe. */
function pageAtRest(position: number): number | undefined {
  const p = foldPosition(position);
  const page = Math.round(p);
  return Math.abs(p - page) <= AT_REST_TOLERANCE ? page % INDICATOR.count : undefined;
}

function channel(hex: string, i: number): number {
  return parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
}

/** Colour between two `#rrggbb` colours, `t` of the way from the first. */
export function mixColor(from: string, to: string, t: number): string {
  const parts = [0, 1, 2].map((i) => Math.round(channel(from, i) + (channel(to, i) - channel(from, i)) * t));
  return `#${parts
    .map((v) => v.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

/** The dots at a page position, first page first, laid end to end along the strip. */
export function dotsAt(position: number): Dot[] {
  const { count, dotWidth, spacing, expansion, activeColor, inactiveColor } = INDICATOR;
  const p = foldPosition(position);
  const current = Math.floor(p);
  const f = p - current;
  const next = (current + 1) % count;
  const grown = dotWidth * (expansion - 1);
  let start = 0;
  return Array.from({ length: count }, (_, i) => {
    let length: number = dotWidth;
    let color: string = inactiveColor;
    if (i === current) {
      length = dotWidth + grown * (1 - f);
      color = mixColor(activeColor, inactiveColor, f);
    } else if (i === next) {
      length = dotWidth + grown * f;
      color = mixColor(activeColor, inactiveColor, 1 - f);
    }
    const dot = { start, length, color };
    start += length + spacing;
    return dot;
  });
}

/**
 * The stretch of the strip that counts as a tap on each dot: the dot widened by half a gap on
 * either side, the first starting half a gap before the strip. Only a page at rest has an
 * expanded dot here; mid-swipe every dot counts as plain.
 */
export function tapSpans(position: number): { start: number; end: number }[] {
  const { count, dotWidth, spacing, expansion } = INDICATOR;
  const rest = pageAtRest(position);
  let anchor = -spacing / 2;
  return Array.from({ length: count }, (_, i) => {
    const width = (i === rest ? dotWidth * expansion : dotWidth) + spacing;
    const span = { start: anchor, end: anchor + width };
    anchor += width;
    return span;
  });
}

/** The page a tap on `dot` glides to, or undefined when that page is already shown. */
export function tapTarget(dot: number | undefined, position: number): number | undefined {
  if (dot === undefined || dot === pageAtRest(position)) return undefined;
  return dot;
}

/**
 * Top-left corner of the indicator over a pager of the given size: 85% of the way from the centre
 * to the end edge, 70% of the way to the bottom edge, with a margin of 10 below it.
 */
export function indicatorOrigin(width: number, height: number): { left: number; top: number } {
  const boxWidth = INDICATOR.dotHeight;
  const boxHeight = STRIP_LENGTH + 10;
  return { left: ((width - boxWidth) * (1 + 0.85)) / 2, top: ((height - boxHeight) * (1 + 0.7)) / 2 };
}
