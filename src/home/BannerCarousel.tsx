// The banner carousel: 0.8-wide pages with the neighbours showing, endless in
// both directions, playing every 4 seconds while it may, and a dotted indicator.
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Easing, useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';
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

export function BannerCarousel({ tiles, width, playing }: { tiles: BannerTile[]; width: number; playing: boolean }) {
  const progress = useSharedValue(0);
  // The carousel's swipe is the app's only gesture-handler gesture: its root
  // view sits here rather than around the whole app.
  return (
    <GestureHandlerRootView style={styles.box}>
      <Carousel
        testID="banner-carousel"
        data={tiles}
        loop
        renderWindowSize={RENDER_WINDOW}
        autoplay={playing && tiles.length > 1}
        autoplayInterval={AUTOPLAY_MS}
        animation={{ type: 'timing', duration: 800, easing: Easing.bezier(0.4, 0, 0.2, 1) }}
        style={{ width, height: HEIGHT }}
        // Pages stand 0.8 of the width apart, each inset to 0.8 of it, so the
        // full-size centre page has its scaled-down neighbours at both sides.
        layout={{ type: 'parallax', scale: 1, adjacentScale: 0.85, offset: width * 0.2 }}
        progress={progress}
        onConfigurePanGesture={(g) => {
          g.activeOffsetX([-10, 10]);
        }}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Banner ${index + 1}`}
            onPress={item.onPress}
            disabled={!item.onPress}
            style={[styles.tile, { marginHorizontal: width * 0.1 + 2 }]}
          >
            {item.picture ? (
              <Image source={{ uri: item.picture }} resizeMode="cover" style={styles.picture} accessibilityIgnoresInvertColors />
            ) : null}
          </Pressable>
        )}
      />
      {tiles.length <= MAX_DOTS && (
        <Pagination
          count={tiles.length}
          progress={progress}
          dotStyle={{ width: 7, height: 7, borderRadius: 4, backgroundColor: Colors.grey }}
          activeDotStyle={{ width: 7, height: 7, borderRadius: 4, backgroundColor: '#0B0696' }}
          containerStyle={styles.dots}
        />
      )}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12 },
  tile: { flex: 1, margin: 2, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  dots: { gap: 5, marginTop: 6, alignSelf: 'center' },
});
