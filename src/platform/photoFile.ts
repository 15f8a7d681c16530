// A saved picture on the phones: a file in the app's cache, read by its address.
import { File, Paths } from 'expo-file-system';
import { lastSegment, type PickedPhoto } from './photoTypes';

export const savedPhoto = {
  needsBase64: false,
  read(uri: string, _base64?: string): PickedPhoto {
    return { uri, name: lastSegment(uri), size: new File(uri).size ?? 0 };
  },
};

/** Deletes the files, only those in the app's own cache. */
export function deleteFiles(uris: string[]): void {
  for (const uri of uris) {
    if (!uri.startsWith(Paths.cache.uri)) continue;
    try {
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch {
      // Already gone.
    }
  }
}
