import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { BezierContainer } from './bezierContainer';
import { ClipPainter } from './customClipper';

test('the clip path of a 400 by 400 box', () => {
  expect(ClipPainter.getClip({ width: 400, height: 400 })).toBe(
    'M0 0 L0 400 L400 400 L400 0 Q0 0 80 120 Q120 200 92 240 Q0 400 400 400 L0 400 Z',
  );
});

test('the shape is screen-wide, half the screen high, turned by -π/3.5 and takes no touch', () => {
  const { width, height } = Dimensions.get('window');
  render(<BezierContainer />);
  const box = screen.getByTestId('bezier-container', { includeHiddenElements: true });
  const style = StyleSheet.flatten(box.props.style);
  expect(style).toMatchObject({ width, height: height / 2 });
  expect(parseFloat(style.transform[0].rotate)).toBeCloseTo((-Math.PI / 3.5) * (180 / Math.PI), 6);
  expect(box.props.pointerEvents).toBe('none');
});
