// The banner carousel in the browser: 0.8-wide pages with the neighbours showing,
// endless in both directions, playing every 4 seconds while it may, and a dotted
// indicator. A horizontal list snapping page by page (CSS scroll snapping), the
// neighbours scaled down from the scroll offset. The phones page natively
// (BannerCarousel.tsx).
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { BannerButton, BannerDots, bannerStyles, HEIGHT, mod, PAGE_SHARE, RENDER_WINDOW, SIDE_SCALE, useAutoplay } from './bannerParts';
import type { BannerTile } from './bannerParts';

// A short banner list is repeated to about this many pages, started in the middle: hours of play either way.
const MIN_PAGES = 4000;

const webSnapList = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const webSnapPage = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

/** The repeated list: its length and the page tile 0 starts on, both whole rounds of the tiles. */
export function virtualPages(tiles: number): { count: number; start: number } {
  if (tiles <= 1) return { count: tiles, start: 0 };
  const rounds = Math.max(2, Math.ceil(MIN_PAGES / tiles));
  return { count: tiles * rounds, start: tiles * Math.floor(rounds / 2) };
}

/**
 * Whether page `index` is the one screen readers are offered for its tile: of the repeated pages,
 * the n consecutive ones around the current page, so each banner is heard once.
 */
export function offeredPage(index: number, current: number, tiles: number): boolean {
  const from = current - Math.floor((tiles - 1) / 2);
  return index >= from && index < from + tiles;
}

export function BannerCarousel({ tiles, width, playing }: { tiles: BannerTile[]; width: number; playing: boolean }) {
  // A new count or width starts again on the first tile with fresh offsets.
  return <Pages key={`${tiles.length}:${width}`} tiles={tiles} width={width} playing={playing} />;
}

function Pages({ tiles, width, playing }: { tiles: BannerTile[]; width: number; playing: boolean }) {
  const n = tiles.length;
  const page = width * PAGE_SHARE;
  const { count, start, list, scrollX, here, shown, onScroll, recentre, beginDrag, endDrag } = useListLoop(n, page, playing);
  const pages = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);

  const renderItem = useCallback(
    ({ index }: ListRenderItemInfo<number>) => {
      const tile = index % n;
      return (
        <BannerPage
          index={index}
          page={page}
          scrollX={scrollX}
          button={<BannerButton tile={tiles[tile]} index={tile} count={n} copy={!offeredPage(index, here, n)} />}
        />
      );
    },
    [here, n, page, scrollX, tiles],
  );
  const getItemLayout = useCallback(
    // Offsets leave out the leading inset, so page i is centred at offset i * page.
    (_: unknown, index: number) => ({ length: page, offset: index * page, index }),
    [page],
  );

  return (
    <View style={bannerStyles.box}>
      <Animated.FlatList
        ref={list}
        testID="banner-carousel"
        horizontal
        data={pages}
        extraData={here}
        keyExtractor={String}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialScrollIndex={start}
        initialNumToRender={Math.ceil(RENDER_WINDOW / 2)}
        maxToRenderPerBatch={RENDER_WINDOW}
        // In viewport widths: RENDER_WINDOW pages.
        windowSize={RENDER_WINDOW * PAGE_SHARE}
        scrollEnabled={n > 1}
        showsHorizontalScrollIndicator={false}
        snapToInterval={page}
        decelerationRate="fast"
        disableIntervalMomentum
        contentContainerStyle={{ paddingHorizontal: (width - page) / 2 }}
        style={[{ width, height: HEIGHT }, webSnapList]}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={recentre}
        onTouchStart={beginDrag}
        onTouchEnd={endDrag}
        onTouchCancel={endDrag}
      />
      <BannerDots count={n} shown={shown} />
    </View>
  );
}

/**
 * The list's state and the gestures on it: the page in the middle and the one the dots show, the scroll that
 * scales the neighbours, the way back to the middle once far out, and the play, held while a finger is on it.
 */
function useListLoop(n: number, page: number, playing: boolean) {
  const { count, start } = useMemo(() => virtualPages(n), [n]);
  const list = useRef<FlatList<number>>(null);
  const [scrollX] = useState(() => new Animated.Value(start * page));
  const offset = useRef(start * page);
  // The page a move is heading for; scroll events on the way do not move the dots back.
  const movingTo = useRef<number | null>(null);
  // The page in the middle, and the page the dots show (they run ahead during a move).
  const [here, setHere] = useState(start);
  const [shown, setShown] = useState(0);
  const [dragging, setDragging] = useState(false);

  const jump = useCallback((x: number) => {
    offset.current = x;
    list.current?.scrollToOffset({ offset: x, animated: false });
  }, []);

  /** Back to the same tile near the middle once far out, so the list never runs out. */
  const recentre = useCallback(() => {
    const at = Math.round(offset.current / page);
    if (Math.abs(at - start) <= count / 4) return at;
    const near = start + mod(at - start, n);
    jump(offset.current + (near - at) * page);
    setHere(near);
    return near;
  }, [count, jump, n, page, start]);

  const advance = useCallback(() => {
    const target = recentre() + 1;
    movingTo.current = target;
    setShown(mod(target, n));
    // The browser's smooth scroll moves it.
    list.current?.scrollToOffset({ offset: target * page, animated: true });
  }, [n, page, recentre]);

  // A move under way when the play stops still ends on a page.
  useAutoplay(playing && n > 1 && !dragging, advance);

  const scrolled = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      offset.current = x;
      const index = Math.round(x / page);
      setHere(index);
      if (movingTo.current !== null) {
        // The smooth scroll reports no end: arriving is the end.
        if (index === movingTo.current && Math.abs(x - index * page) < 2) movingTo.current = null;
        return;
      }
      if (n > 0) setShown(mod(index, n));
    },
    [n, page],
  );
  const onScroll = useMemo(
    // The listener reads its refs on scroll events only, never while rendering.
    // eslint-disable-next-line react-hooks/refs
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false, listener: scrolled }),
    [scrollX, scrolled],
  );

  // A finger on the list holds the play (the browser reports no drags).
  const beginDrag = useCallback(() => {
    movingTo.current = null;
    setDragging(true);
  }, []);
  const endDrag = useCallback(() => setDragging(false), []);

  return { count, start, list, scrollX, here, shown, onScroll, recentre, beginDrag, endDrag };
}

function BannerPage({ index, page, scrollX, button }: { index: number; page: number; scrollX: Animated.Value; button: React.ReactNode }) {
  const scale = useMemo(
    () =>
      scrollX.interpolate({
        inputRange: [(index - 1) * page, index * page, (index + 1) * page],
        outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
        extrapolate: 'clamp',
      }),
    [index, page, scrollX],
  );
  return (
    <View style={[{ width: page, height: HEIGHT }, webSnapPage]}>
      <Animated.View style={[bannerStyles.page, { transform: [{ scale }] }]}>{button}</Animated.View>
    </View>
  );
}
