// Phones have no browser page around the app.
export function holdBrowserSwipes(): void {}
