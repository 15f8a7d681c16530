import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';
import { BezierContainer, BezierCorner } from './bezierContainer';
import { ClipPainter } from './customClipper';

const original = Dimensions.get('window');
const useScreen = (width: number, height: number) => act(() => Dimensions.set({ window: { ...original, width, height } }));
afterEach(() => useScreen(original.width, original.height));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

test('the clip path of a 400 by 400 box', () => {
  expect(ClipPainter.getClip({ width: 400, height: 400 })).toBe(
    'M0 0 L0 400 L400 400 L400 0 Q0 0 80 120 Q120 200 92 240 Q0 400 400 400 L0 400 Z',
  );
});

test('on a 400 by 800 screen the shape is 400 by 400, turned by -π/3.5, and takes no touch', () => {
  render(<BezierContainer />);
  useScreen(400, 800);
  const style = styleOf('bezier-container');
  expect(style).toMatchObject({ width: 400, height: 400 });
  expect(parseFloat(style.transform[0].rotate)).toBeCloseTo((-Math.PI / 3.5) * (180 / Math.PI), 6);
  expect(screen.getByTestId('bezier-container', { includeHiddenElements: true }).props.pointerEvents).toBe('none');
});

test('placed as the change-password screen places it: x from 240 to 640, y from -120 to 280', () => {
  render(<BezierCorner top={-0.15} />);
  useScreen(400, 800);
  const { top, right } = styleOf('bezier-corner');
  const { width, height } = styleOf('bezier-container');
  const left = 400 - right - width;
  expect([left, left + width]).toEqual([240, 640]);
  expect([top, top + height]).toEqual([-120, 280]);
});

test('below an app bar the shape keeps its place from the screen top, and shows once it knows where the stack starts', () => {
  // The stack starts 64 below the screen top: measuring the corner finds it 64 lower than its own offset.
  const measure = jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function (
    this: unknown,
    callback: (x: number, y: number, w: number, h: number) => void,
  ) {
    callback(0, 64 + styleOf('bezier-corner').top, 400, 400);
  });
  render(<BezierCorner top={-0.22} />);
  useScreen(400, 800);
  expect(styleOf('bezier-corner').opacity).toBe(0);
  fireEvent(screen.getByTestId('bezier-corner', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 400 } },
  });
  expect(styleOf('bezier-corner')).toMatchObject({ top: -0.22 * 800 - 64, opacity: 1 });
  measure.mockRestore();
});
