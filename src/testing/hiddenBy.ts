// What hides a drawn element from screen readers.
import { screen } from '@testing-library/react-native';

/** The nearest box above the element that hides what it holds, with the props each screen reader reads. */
export function hiddenBy(text: string) {
  for (let box = screen.getByText(text, { includeHiddenElements: true }).parent; box; box = box.parent) {
    if (box.props['aria-hidden']) {
      const { importantForAccessibility, accessibilityElementsHidden } = box.props;
      return { importantForAccessibility, accessibilityElementsHidden };
    }
  }
  return null;
}
