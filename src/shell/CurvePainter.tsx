// The splash screen's curved shape.
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Path, Svg } from '../ui/svg';
import { Colors } from '../ui/colors';
import { curvePath } from './curvePath';

/**
 * Canvas and path both take the window's size, so a rotation redraws the curve to fit; touches
 * pass through to whatever lies beneath it.
 */
export function CurvePainter() {
  const { width, height } = useWindowDimensions();
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Path d={curvePath(width, height)} fill={Colors.splashCurve} />
    </Svg>
  );
}
