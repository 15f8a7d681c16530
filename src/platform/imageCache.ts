// The web build keeps no picture cache of its own: the browser's cache serves.
export async function cachedPictureUri(url: string): Promise<string> {
  return url;
}
