// What the page view's handle throws on each platform; the web page screen and its script injection say the same.
export const VIEW_GONE = 'The web view is gone';
export const NO_SCRIPTS = 'This web view cannot run scripts';
