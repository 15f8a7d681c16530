// Decorative rotated shape that some forms lay over their top-right corner. Takes no touch.
import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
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
