// The splash screen's curved shape.
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Path, Svg } from '../ui/svg';
import { Colors } from '../ui/colors';

export function curvePath(w: number, h: number): string {
  return `M0 0 L0 ${h} L${w} ${h} L${w} ${0.55 * h} Q${0.05 * w} ${0.4 * h} ${0.5 * w} 0 Z`;
}

export function CurvePainter() {
  const { width, height } = useWindowDimensions();
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Path d={curvePath(width, height)} fill={Colors.splashCurve} />
    </Svg>
  );
}
