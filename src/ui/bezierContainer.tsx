// Decorative rotated shape that some forms lay over their top-right corner. Takes no touch.
import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Path, Svg } from './svg';
import { ClipPainter } from './customClipper';

const INDIGO = '#303F9F';
// Counter-clockwise as seen on screen.
export const BEZIER_ROTATION = `${-180 / 3.5}deg`;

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
 * from the top (negative: above the screen), its right edge 0.6 screen widths beyond the right edge.
 */
export function BezierCorner({ top }: { top: number }) {
  const { width, height } = useWindowDimensions();
  return (
    <View testID="bezier-corner" pointerEvents="none" style={{ position: 'absolute', top: top * height, right: -0.6 * width }}>
      <BezierContainer />
    </View>
  );
}
