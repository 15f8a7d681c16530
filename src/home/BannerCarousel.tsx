// The banner carousel: 0.8-wide pages with the neighbours showing, endless in
// both directions, playing every 4 seconds while it may, and a dotted indicator.
// Plain React Native: a horizontal list snapping page by page, the neighbours
// scaled down from the scroll offset.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../ui/colors';

export interface BannerTile {
  picture: string | null;
  onPress?: () => void;
}

export const AUTOPLAY_MS = 4000;
const HEIGHT = 130;
// Pages rendered around the current one: a long banner list costs no more than a short one.
export const RENDER_WINDOW = 5;
// Past this many pages a row of dots says nothing; it is left out rather than drawn thousands wide.
export const MAX_DOTS = 12;

/** Share of the width one page takes; the rest shows the neighbours. */
const PAGE_SHARE = 0.8;
const SIDE_SCALE = 0.85;
const MOVE_MS = 800;
const MOVE_EASING = Easing.bezier(0.4, 0, 0.2, 1);
// A short banner list is repeated to about this many pages, started in the middle: hours of play either way.
const MIN_PAGES = 4000;
const ACTIVE_DOT = Colors.darkBlue;

const onWeb = Platform.OS === 'web';
// The web has no snapToInterval; CSS scroll snapping centres each page instead.
const webSnapList = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const webSnapPage = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

const mod = (a: number, n: number) => ((a % n) + n) % n;

/** The repeated list: its length and the page tile 0 starts on, both whole rounds of the tiles. */
export function virtualPages(tiles: number): { count: number; start: number } {
  if (tiles <= 1) return { count: tiles, start: 0 };
  const rounds = Math.max(2, Math.ceil(MIN_PAGES / tiles));
  return { count: tiles * rounds, start: tiles * Math.floor(rounds / 2) };
}

export function BannerCarousel({ tiles, width, playing }: { tiles: BannerTile[]; width: number; playing: boolean }) {
  // A new count or width starts again on the first tile with fresh offsets.
  return <Pages key={`${tiles.length}:${width}`} tiles={tiles} width={width} playing={playing} />;
}

function Pages({ tiles, width, playing }: { tiles: BannerTile[]; width: number; playing: boolean }) {
  const n = tiles.length;
  const page = width * PAGE_SHARE;
  const { count, start } = useMemo(() => virtualPages(n), [n]);
  const pages = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);

  const list = useRef<FlatList<number>>(null);
  const [scrollX] = useState(() => new Animated.Value(start * page));
  // The eased move between pages drives the list offset from JS, frame by frame.
  const [mover] = useState(() => new Animated.Value(start * page));
  const offset = useRef(start * page);
  // The page a move is heading for; scroll events on the way do not move the dots back.
  const movingTo = useRef<number | null>(null);
  const [shown, setShown] = useState(0);
  const [dragging, setDragging] = useState(false);

  const jump = useCallback((x: number) => {
    offset.current = x;
    list.current?.scrollToOffset({ offset: x, animated: false });
  }, []);

  useEffect(() => {
    const id = mover.addListener(({ value }) => jump(value));
    return () => {
      mover.stopAnimation();
      mover.removeListener(id);
    };
  }, [jump, mover]);

  /** Back to the same tile near the middle once far out, so the list never runs out. */
  const recentre = useCallback(() => {
    const here = Math.round(offset.current / page);
    if (Math.abs(here - start) <= count / 4) return here;
    const near = start + mod(here - start, n);
    jump(offset.current + (near - here) * page);
    return near;
  }, [count, jump, n, page, start]);

  const stopMove = useCallback(() => {
    mover.stopAnimation();
    movingTo.current = null;
  }, [mover]);

  const advance = useCallback(() => {
    const target = recentre() + 1;
    movingTo.current = target;
    setShown(mod(target, n));
    if (onWeb) {
      list.current?.scrollToOffset({ offset: target * page, animated: true });
      return;
    }
    mover.setValue(offset.current);
    Animated.timing(mover, { toValue: target * page, duration: MOVE_MS, easing: MOVE_EASING, useNativeDriver: false }).start(() => {
      if (movingTo.current === target) movingTo.current = null;
    });
  }, [mover, n, page, recentre]);

  // A move under way when the play stops still ends on a page.
  const canPlay = playing && n > 1 && !dragging;
  useEffect(() => {
    if (!canPlay) return;
    const timer = setInterval(advance, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [advance, canPlay]);

  const scrolled = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      offset.current = x;
      const index = Math.round(x / page);
      if (movingTo.current !== null) {
        // The web's smooth scroll reports no end: arriving is the end.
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
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: !onWeb, listener: scrolled }),
    [scrollX, scrolled],
  );

  const beginDrag = useCallback(() => {
    stopMove();
    setDragging(true);
  }, [stopMove]);
  const endDrag = useCallback(() => setDragging(false), []);

  const renderItem = useCallback(
    ({ index }: ListRenderItemInfo<number>) => {
      const tile = index % n;
      return <BannerPage index={index} number={tile + 1} tile={tiles[tile]} page={page} scrollX={scrollX} />;
    },
    [n, page, scrollX, tiles],
  );
  const getItemLayout = useCallback(
    // Offsets leave out the leading inset, so page i is centred at offset i * page.
    (_: unknown, index: number) => ({ length: page, offset: index * page, index }),
    [page],
  );

  return (
    <View style={styles.box}>
      <Animated.FlatList
        ref={list}
        testID="banner-carousel"
        horizontal
        data={pages}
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
        style={[{ width, height: HEIGHT }, onWeb && webSnapList]}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={beginDrag}
        onScrollEndDrag={endDrag}
        onMomentumScrollEnd={recentre}
        // The web reports no drags; a finger on the list holds the play the same way.
        onTouchStart={onWeb ? beginDrag : undefined}
        onTouchEnd={onWeb ? endDrag : undefined}
        onTouchCancel={onWeb ? endDrag : undefined}
      />
      {n <= MAX_DOTS && (
        <View style={styles.dots} testID="banner-dots">
          {tiles.map((_, i) => (
            <View key={i} style={[styles.dot, i === shown && styles.activeDot]} testID={i === shown ? 'banner-dot-active' : undefined} />
          ))}
        </View>
      )}
    </View>
  );
}

function BannerPage({
  index,
  number,
  tile,
  page,
  scrollX,
}: {
  index: number;
  number: number;
  tile: BannerTile;
  page: number;
  scrollX: Animated.Value;
}) {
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
    <View style={[{ width: page, height: HEIGHT }, onWeb && webSnapPage]}>
      <Animated.View style={[styles.page, { transform: [{ scale }] }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Banner ${number}`}
          onPress={tile.onPress}
          disabled={!tile.onPress}
          style={styles.tile}
        >
          {tile.picture ? (
            <Image source={{ uri: tile.picture }} resizeMode="cover" style={styles.picture} accessibilityIgnoresInvertColors />
          ) : null}
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12 },
  page: { flex: 1 },
  tile: { flex: 1, margin: 2, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', gap: 5, marginTop: 6, alignSelf: 'center' },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: Colors.grey },
  activeDot: { backgroundColor: ACTIVE_DOT },
});
