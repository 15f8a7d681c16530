// The banner carousel on the phones: native paging (react-native-pager-view), so
// a move and a swipe run on the UI thread, not frame by frame from JavaScript.
// Endless in both directions, playing every 4 seconds while it may, a finger on
// it holds the play, and a dotted indicator. Each banner is offered to screen
// readers once, with its position. The browser keeps a list (BannerCarousel.web.tsx).
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import PagerView, { type PagerViewOnPageSelectedEvent, type PageScrollStateChangedNativeEvent } from 'react-native-pager-view';
import { BannerButton, BannerDots, bannerStyles, HEIGHT, PAGE_SHARE, RENDER_WINDOW, SIDE_SCALE, useAutoplay } from './bannerParts';
import type { BannerTile } from './bannerParts';

const AnimatedPager = Animated.createAnimatedComponent(PagerView);

// Android draws the neighbours at the sides by pulling the pages together (a negative page margin);
// the iOS pager clips to its own bounds, so there each page shows its banner alone.
const peeks = () => Platform.OS === 'android';

/**
 * The pages: with more than one tile, a copy of the last one first and a copy of the first one
 * last, so a move past either end lands on a copy, from which the pager jumps to the tile itself.
 * Each entry is the tile a page shows.
 */
export function loopPages(tiles: number): number[] {
  const all = Array.from({ length: tiles }, (_, i) => i);
  return tiles > 1 ? [tiles - 1, ...all, 0] : all;
}

/** The page that shows the same tile as page `p` without being a copy. */
export function ownPage(p: number, tiles: number): number {
  if (tiles <= 1) return p;
  if (p <= 0) return tiles;
  if (p >= tiles + 1) return 1;
  return p;
}

const near = (p: number, q: number) => Math.abs(p - q) <= Math.floor(RENDER_WINDOW / 2);

export function BannerCarousel({ tiles, width, playing }: { tiles: BannerTile[]; width: number; playing: boolean }) {
  // A new count or width starts again on the first tile.
  return <Pages key={`${tiles.length}:${width}`} tiles={tiles} width={width} playing={playing} />;
}

function Pages({ tiles, width, playing }: { tiles: BannerTile[]; width: number; playing: boolean }) {
  const n = tiles.length;
  const page = width * PAGE_SHARE;
  const pages = useMemo(() => loopPages(n), [n]);
  const { pager, first, here, progress, onPageScroll, selected, scrollState } = usePagerLoop(n, playing);

  return (
    <View style={bannerStyles.box}>
      <AnimatedPager
        ref={pager}
        testID="banner-carousel"
        style={{ width, height: HEIGHT }}
        initialPage={first}
        scrollEnabled={n > 1}
        pageMargin={peeks() ? -Math.round(width - page) : undefined}
        offscreenPageLimit={peeks() ? 1 : undefined}
        onPageScroll={onPageScroll}
        onPageSelected={selected}
        onPageScrollStateChanged={scrollState}
      >
        {pages.map((tile, p) => (
          <View key={p} collapsable={false} pointerEvents="box-none" style={styles.page}>
            {/* Far pages are empty until the pager comes near them: a long list costs no more than a short one.
                On a copy, the pages around its tile are drawn too, so the jump there lands on drawn banners. */}
            {(near(p, here) || near(p, ownPage(here, n))) && (
              <PhonePage p={p} tiles={tiles} tile={tile} copy={ownPage(p, n) !== p} progress={progress} width={width} />
            )}
          </View>
        ))}
      </AnimatedPager>
      <BannerDots count={n} shown={pages[here] ?? 0} />
    </View>
  );
}

/**
 * The pager's state and the gestures on it: the page it is on, the scroll that scales the neighbours, a copy
 * left for its tile once reached, and the play, held while a finger is on the pages.
 */
function usePagerLoop(n: number, playing: boolean) {
  const first = n > 1 ? 1 : 0;
  const pager = useRef<PagerView>(null);
  // The page the pager is on, and whether a finger or a settling move is on it.
  const current = useRef(first);
  const [here, setHere] = useState(first);
  const [dragging, setDragging] = useState(false);
  // False from a move's start (ours, or the pager's settling) until the pager reports idle.
  const idle = useRef(true);
  // position + offset, from the pager's own scroll events on the UI thread: it scales the neighbours.
  const [position] = useState(() => new Animated.Value(first));
  const [offset] = useState(() => new Animated.Value(0));
  const progress = useMemo(() => Animated.add(position, offset), [position, offset]);
  const onPageScroll = useMemo(
    () => Animated.event([{ nativeEvent: { position, offset } }], { useNativeDriver: true }),
    [position, offset],
  );

  /** From a copy to its tile, without a move (the two look the same). */
  const leaveCopy = useCallback(() => {
    const own = ownPage(current.current, n);
    if (own === current.current) return;
    current.current = own;
    setHere(own);
    pager.current?.setPageWithoutAnimation(own);
  }, [n]);

  const advance = useCallback(() => {
    // The pager may not have settled on a copy's jump yet: leave it first, then move on.
    leaveCopy();
    idle.current = false;
    pager.current?.setPage(current.current + 1);
  }, [leaveCopy]);

  useAutoplay(playing && n > 1 && !dragging, advance);

  const selected = useCallback(
    (e: PagerViewOnPageSelectedEvent) => {
      current.current = e.nativeEvent.position;
      setHere(e.nativeEvent.position);
      if (idle.current) leaveCopy();
    },
    [leaveCopy],
  );
  const scrollState = useCallback(
    (e: PageScrollStateChangedNativeEvent) => {
      const state = e.nativeEvent.pageScrollState;
      idle.current = state === 'idle';
      // The finger is on it only while dragging; the play goes on 4 seconds after it lifts.
      setDragging(state === 'dragging');
      if (state === 'idle') leaveCopy();
    },
    [leaveCopy],
  );

  return { pager, first, here, progress, onPageScroll, selected, scrollState };
}

/** One page's banner, the centre one at full size and its neighbours scaled down. */
const PhonePage = memo(function PhonePage({
  p,
  tiles,
  tile,
  copy,
  progress,
  width,
}: {
  p: number;
  tiles: BannerTile[];
  tile: number;
  copy: boolean;
  progress: Animated.AnimatedAddition<number>;
  width: number;
}) {
  const n = tiles.length;
  const page = width * PAGE_SHARE;
  const scale = useMemo(
    () => progress.interpolate({ inputRange: [p - 1, p, p + 1], outputRange: [SIDE_SCALE, 1, SIDE_SCALE], extrapolate: 'clamp' }),
    [p, progress],
  );
  const before = tiles[(tile + n - 1) % n];
  return (
    <>
      {peeks() && n > 1 && (
        // The next page lies over this one's left edge, where the page before it shows: a tap there is a tap on that one.
        <Pressable
          style={[styles.edge, { width: (width - page) / 2 }]}
          onPress={before.onPress}
          disabled={!before.onPress}
          accessible={false}
          aria-hidden
          focusable={false}
        />
      )}
      <Animated.View style={{ width: page, height: HEIGHT, transform: [{ scale }] }}>
        <BannerButton tile={tiles[tile]} index={tile} count={n} copy={copy} />
      </Animated.View>
    </>
  );
});

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
