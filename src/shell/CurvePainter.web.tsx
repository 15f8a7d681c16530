// The splash screen's curved shape, on the web as the page's own SVG element:
// the splash is drawn from the first script, and react-native-svg would add
// about 46 KB to it.
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Colors } from '../ui/colors';
import { curvePath } from './curvePath';

export function CurvePainter() {
  const { width, height } = useWindowDimensions();
  const path = React.createElement('path', { d: curvePath(width, height), fill: Colors.splashCurve });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {React.createElement('svg', { width, height, style: styles.svg }, path)}
    </View>
  );
}

const styles = { svg: { position: 'absolute', left: 0, top: 0 } } as const;
