// First-run intro: three full-screen pages paged vertically, a dotted page indicator, and
// "Get Started" on the last page.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { pushNamed } from '../navigation/nav';
import { Colors } from '../ui/colors';
import { font } from '../ui/fonts';
import { ScreenStatusBar } from '../ui/statusBar';
import { dotsAt, INDICATOR, indicatorOrigin, PAGE_ANIMATION, STRIP_LENGTH, tapSpans, tapTarget } from './pageIndicator';

const TEAL_900 = Colors.teal900;
const FADED_WHITE = Colors.whiteFaded;

type IntroPage = {
  picture: ImageSourcePropType;
  fit: ImageResizeMode;
  gap: number;
  title: string;
  lines: string[];
  faded: boolean;
};

// The pictures are drawn at the 350 × 400 box's proportions, so "fit to width" shows like cover.
const INTRO_PAGES: IntroPage[] = [
  {
    picture: require('../../assets/images/img1.png'),
    fit: 'cover',
    gap: 20,
    title: 'Welcome!',
    lines: ['A Platform that offers solutions to', 'all your Data needs at a subsidized', 'rate without compromising quality'],
    faded: true,
  },
  {
    picture: require('../../assets/images/img2.png'),
    fit: 'contain',
    gap: 20,
    title: 'Automated Services',
    lines: [
      'rudureruduv  is a fully optimized platform ',
      'for reliability and dependability. ',
      'You get 100% value for any ',
      'transaction you carry with us.',
    ],
    faded: true,
  },
  {
    picture: require('../../assets/images/img3.png'),
    fit: 'cover',
    gap: 30,
    title: 'We Are Reliable',
    lines: [
      'Our Data delivery and wallet funding is automated, Airtime topup and data purchase are automated and get delivered to you almost instantly',
    ],
    faded: false,
  },
];

const LAST_PAGE = INTRO_PAGES.length - 1;

/** The intro screen; it has no text field, so no keyboard ever resizes it. */
export function OnBoardScreen() {
  return (
    <View style={styles.fill}>
      <ScreenStatusBar foreground={Colors.white} />
      <IntroScreenWidget />
    </View>
  );
}

function IntroScreenWidget() {
  const { height: windowHeight } = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const pageHeight = size?.height ?? windowHeight;
  const scrollRef = useRef<ScrollView>(null);
  // Page position, 0 until the pager reports one.
  const [position, setPosition] = useState(0);
  const offset = useRef(0);
  const glide = useRef<Animated.CompositeAnimation | null>(null);
  // Snapping is off while a tap glides over the pages in between (the web would snap each frame).
  const [gliding, setGliding] = useState(false);

  const follow = useCallback((y: number, height: number) => {
    offset.current = y;
    if (height > 0) setPosition(y / height);
  }, []);

  const stopGlide = useCallback(() => {
    glide.current?.stop();
  }, []);
  useEffect(() => stopGlide, [stopGlide]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (size && size.width === width && size.height === height) return;
    // A new height keeps the page that was shown.
    const page = Math.round(position);
    setSize({ width, height });
    if (size && height > 0) {
      stopGlide();
      scrollRef.current?.scrollTo({ y: page * height, animated: false });
      follow(page * height, height);
    }
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (glide.current) return;
    follow(e.nativeEvent.contentOffset.y, pageHeight);
  };

  const animateToPage = (page: number) => {
    stopGlide();
    const height = pageHeight;
    const value = new Animated.Value(offset.current);
    value.addListener(({ value: y }) => {
      scrollRef.current?.scrollTo({ y, animated: false });
      follow(y, height);
    });
    const run = Animated.timing(value, {
      toValue: page * height,
      duration: PAGE_ANIMATION.duration,
      easing: PAGE_ANIMATION.easing,
      useNativeDriver: false,
    });
    glide.current = run;
    setGliding(true);
    run.start(() => {
      value.removeAllListeners();
      if (glide.current !== run) return;
      glide.current = null;
      setGliding(false);
    });
  };

  const onDot = (dot: number) => {
    const target = tapTarget(dot, position);
    if (target !== undefined) animateToPage(target);
  };

  const origin = size ? indicatorOrigin(size.width, size.height) : undefined;

  return (
    <View testID="intro" style={styles.fill} onLayout={onLayout}>
      <ScrollView
        ref={scrollRef}
        testID="intro-pager"
        style={styles.fill}
        pagingEnabled={!gliding}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={stopGlide}
      >
        {INTRO_PAGES.map((p, i) => (
          <IntroPageView key={p.title} index={i} page={p} height={pageHeight} />
        ))}
      </ScrollView>
      <View style={[styles.indicator, origin ?? styles.indicatorFallback]}>
        <PageIndicator position={position} onDot={onDot} />
      </View>
    </View>
  );
}

function IntroPageView({ index, page, height }: { index: number; page: IntroPage; height: number }) {
  return (
    <View testID={`intro-page-${index + 1}`} style={[styles.page, { height }]}>
      <Image
        source={page.picture}
        resizeMode={page.fit}
        style={[styles.picture, { marginBottom: page.gap }]}
        accessibilityIgnoresInvertColors
      />
      <Text accessibilityRole="header" style={styles.title}>
        {page.title}
      </Text>
      {page.lines.map((line) => (
        <Text key={line} style={[styles.body, page.faded ? styles.bodyFaded : styles.bodyPlain]}>
          {line}
        </Text>
      ))}
      {index === LAST_PAGE && (
        <Pressable accessibilityRole="button" style={styles.start} onPress={() => pushNamed('/landingpage')}>
          <Text style={styles.startLabel}>Get Started</Text>
        </Pressable>
      )}
    </View>
  );
}

/** Three dots standing vertically, the first page's on top; a tap on another page's dot glides there. */
function PageIndicator({ position, onDot }: { position: number; onDot: (dot: number) => void }) {
  const dots = dotsAt(position);
  const spans = tapSpans(position);
  const shown = Math.round(position);
  return (
    <View style={styles.strip}>
      {dots.map((d, i) => (
        <View
          key={i}
          pointerEvents="none"
          testID={`intro-dot-${i + 1}`}
          style={[styles.dot, { top: d.start, height: d.length, backgroundColor: d.color }]}
        />
      ))}
      {spans.map((s, i) => {
        // Taps count only on the strip itself.
        const top = Math.max(0, s.start);
        const bottom = Math.min(STRIP_LENGTH, s.end);
        if (bottom <= top) return null;
        return (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={`Page ${i + 1}`}
            accessibilityState={{ selected: i === shown }}
            hitSlop={{ left: 12, right: 12 }}
            style={[styles.dotTap, { top, height: bottom - top }]}
            onPress={() => onDot(i)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: TEAL_900, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: 350, maxWidth: '100%', height: 400 },
  title: { color: Colors.white, fontSize: 32, fontFamily: font('Lexend Deca', 700), textAlign: 'center' },
  body: { fontSize: 16, textAlign: 'center', paddingHorizontal: 16 },
  bodyFaded: { color: FADED_WHITE, fontFamily: font('Lexend Deca', 500) },
  bodyPlain: { color: Colors.white, fontFamily: font('Lexend Deca', 400) },
  start: {
    marginTop: 16,
    width: 170,
    height: 70,
    borderRadius: 4,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startLabel: { color: Colors.black, fontSize: 16, fontFamily: font('Lexend Deca', 500) },
  indicator: { position: 'absolute', paddingBottom: 10 },
  indicatorFallback: { right: '7.5%', bottom: '15%' },
  strip: { width: INDICATOR.dotHeight, height: STRIP_LENGTH },
  dot: { position: 'absolute', left: 0, width: INDICATOR.dotHeight, borderRadius: INDICATOR.radius },
  dotTap: { position: 'absolute', left: 0, width: INDICATOR.dotHeight },
});
