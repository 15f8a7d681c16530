/** What the navigator's container is handed to keep the browser's history in line with the stack. */
export type HistoryProps = { onReady?: () => void; onStateChange?: () => void };
