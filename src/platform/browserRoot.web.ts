// The browser's own sideways overscroll (a trackpad or edge swipe) goes back a
// page and would leave the app: the page's root scrollers hold it.
export function holdBrowserSwipes(): void {
  for (const el of [document.documentElement, document.body]) el?.style.setProperty('overscroll-behavior-x', 'none');
}
