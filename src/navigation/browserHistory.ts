// The phones have no browser history: Android's Back reaches the navigator and the sheets natively.
import type { HistoryProps } from './browserHistoryTypes';

const NONE: HistoryProps = {};

export function useBrowserHistory(): HistoryProps {
  return NONE;
}
