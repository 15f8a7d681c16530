// A saved picture in a browser: its bytes are kept as a Blob behind an object
// address; forgetting it revokes the address.
import { lastSegment, type PickedPhoto } from './photoTypes';

function bytesOf(base64: string): Uint8Array {
  const text = atob(base64.replace(/^data:[^,]*,/, ''));
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

export const savedPhoto = {
  needsBase64: true,
  read(uri: string, base64?: string): PickedPhoto {
    const blob = new Blob([bytesOf(base64 ?? '') as BlobPart], { type: 'image/jpeg' });
    return { uri, name: lastSegment(uri), size: blob.size, blob };
  },
};

export function deleteFiles(uris: string[]): void {
  for (const uri of uris) if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
