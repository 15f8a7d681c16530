// Decorative rotated shape that some forms lay over their top-right corner. Takes no touch.
import React, { useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Path, Svg } from './svg';
import { ClipPainter } from './customClipper';
import { Colors } from './colors';

const INDIGO = Colors.indigo700;
// Counter-clockwise as seen on screen.
const BEZIER_ROTATION = `${-180 / 3.5}deg`;

export function BezierContainer() {
  const { width, height } = useWindowDimensions();
  const size = { width, height: height / 2 };
  // The fill is one flat colour, so the clipped box is the clip path filled.
  return (
    <View
      testID="bezier-container"
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ width: size.width, height: size.height, transform: [{ rotate: BEZIER_ROTATION }] }}
    >
      <Svg width={size.width} height={size.height}>
        <Path d={ClipPainter.getClip(size)} fill={INDIGO} />
      </Svg>
    </View>
  );
}

/**
 * The shape placed as forms use it: last child of a stack over the form, its top edge `top` screen heights
 * from the top of the screen (negative: above it), its right edge 0.6 screen widths beyond the right edge.
 * The stack starts below the app bar, so the shape measures where that is and stays hidden until it knows.
 */
export function BezierCorner({ top }: { top: number }) {
  const { width, height } = useWindowDimensions();
  const box = useRef<View>(null);
  // How far below the screen's top the stack starts; unknown until measured.
  const [stackTop, setStackTop] = useState<number>();
  const styleTop = top * height - (stackTop ?? 0);
  const measure = () =>
    box.current?.measureInWindow((_x, y) => {
      const found = Math.round(y - styleTop);
      if (Number.isFinite(found)) setStackTop(found);
    });
  return (
    <View
      ref={box}
      testID="bezier-corner"
      pointerEvents="none"
      onLayout={measure}
      style={{ position: 'absolute', top: styleTop, right: -0.6 * width, opacity: stackTop === undefined ? 0 : 1 }}
    >
      <BezierContainer />
    </View>
  );
}
