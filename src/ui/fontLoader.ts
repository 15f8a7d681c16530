// Phones: the faces are embedded at build time; nothing to load.
export function loadFonts(): void {}
