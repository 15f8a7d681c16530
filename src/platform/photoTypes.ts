// A picked photo as the forms keep it.
export interface PickedPhoto {
  uri: string;
  /** The last segment of the file's path. */
  name: string;
  size: number;
  /** The bytes, in a browser only (it has no file to read from). */
  blob?: Blob;
}

export function lastSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}
