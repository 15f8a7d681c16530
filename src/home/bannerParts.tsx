// What the banner carousel draws on every platform: a banner's tile, the dots
// under the pages, and the figures both carousels keep to.
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../ui/colors';

export interface BannerTile {
  picture: string | null;
  onPress?: () => void;
}

export const AUTOPLAY_MS = 4000;
export const HEIGHT = 130;
/** Share of the width one page takes; the rest shows the neighbours. */
export const PAGE_SHARE = 0.8;
export const SIDE_SCALE = 0.85;
// Pages drawn around the current one: a long banner list costs no more than a short one.
export const RENDER_WINDOW = 5;
// Past this many pages a row of dots says nothing; it is left out rather than drawn thousands wide.
export const MAX_DOTS = 12;

export const mod = (a: number, n: number) => ((a % n) + n) % n;

/** Moves on every 4 seconds while it may; a stop restarts the count, so the next move is 4 seconds after. */
export function useAutoplay(canPlay: boolean, advance: () => void): void {
  useEffect(() => {
    if (!canPlay) return;
    const timer = setInterval(advance, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [advance, canPlay]);
}

/** What a screen reader says for a banner: which one, and of how many. */
const bannerName = (index: number, count: number) => `Banner ${index + 1} of ${count}`;

/**
 * One banner: its picture, a tap opens its route. A copy of a banner that is already on offer
 * (the endless list repeats them) is left out for screen readers and the keyboard; it still takes taps.
 */
export function BannerButton({ tile, index, count, copy = false }: { tile: BannerTile; index: number; count: number; copy?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={bannerName(index, count)}
      aria-hidden={copy || undefined}
      focusable={!copy}
      onPress={tile.onPress}
      disabled={!tile.onPress}
      style={styles.tile}
    >
      {tile.picture ? (
        <Image source={{ uri: tile.picture }} resizeMode="cover" style={styles.picture} accessibilityIgnoresInvertColors />
      ) : null}
    </Pressable>
  );
}

/** The dots under the pages, the shown banner's dark; none for a long list. */
export function BannerDots({ count, shown }: { count: number; shown: number }) {
  if (count > MAX_DOTS) return null;
  return (
    <View style={styles.dots} testID="banner-dots">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dot, i === shown && styles.activeDot]} testID={i === shown ? 'banner-dot-active' : undefined} />
      ))}
    </View>
  );
}

export const bannerStyles = StyleSheet.create({
  box: { marginTop: 12 },
  page: { flex: 1 },
});

const styles = StyleSheet.create({
  tile: { flex: 1, margin: 2, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', gap: 5, marginTop: 6, alignSelf: 'center' },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: Colors.grey },
  activeDot: { backgroundColor: Colors.darkBlue },
});
