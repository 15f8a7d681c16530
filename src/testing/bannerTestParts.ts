// Helpers for the banner carousel tests (phones and browser).
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** The number (from 1) of the highlighted dot. */
export function activeDot(): number {
  const dots = screen.getByTestId('banner-dots').children as unknown as { props: { testID?: string } }[];
  return dots.findIndex((d) => d.props.testID === 'banner-dot-active') + 1;
}

/** The scale of the nearest box above the banner of that name that is scaled. */
export function scaleOf(label: string): number | undefined {
  for (let box = screen.getByLabelText(label).parent; box; box = box.parent) {
    const style = StyleSheet.flatten(box.props.style) as { transform?: { scale: number }[] } | undefined;
    if (style?.transform) return style.transform[0].scale;
  }
}
