// A linear gradient behind a panel's content (SVG; no gradient
// module is installed). Vertical, horizontal or diagonal, from the top left.
import React, { useId } from 'react';
import { StyleSheet } from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from './svg';

export function Gradient({
  from,
  to,
  direction = 'vertical',
  radius = 0,
}: {
  from: string;
  to: string;
  direction?: 'vertical' | 'horizontal' | 'diagonal';
  radius?: number;
}) {
  // SVG ids are document-wide on the web: each gradient needs its own.
  const id = `g${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2={direction === 'vertical' ? '0' : '1'} y2={direction === 'horizontal' ? '0' : '1'}>
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${id})`} />
    </Svg>
  );
}
