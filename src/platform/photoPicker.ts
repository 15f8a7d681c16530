// The passport photo: one image from the gallery, scaled down to fit 640 x 480
// and saved as JPEG at quality 50, with its size in bytes. Identity pictures
// stay in the app's cache only while the form needs them.
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { deleteFiles, savedPhoto } from './photoFile';
import type { PickedPhoto } from './photoTypes';

export type { PickedPhoto } from './photoTypes';

export type PhotoPick = { kind: 'picked'; photo: PickedPhoto } | { kind: 'cancelled' };

const MAX_WIDTH = 640;
const MAX_HEIGHT = 480;
const QUALITY = 0.5;

/** The size that fits within the bounds, aspect kept; never enlarged. */
export function fitWithin(width: number, height: number, maxWidth = MAX_WIDTH, maxHeight = MAX_HEIGHT): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

// The system photo picker needs no permission; asking for the media library would fail on Android 7-12, where the
// storage permissions it asks for are blocked, and ask iPhone users for access the app does not need.
export async function pickPassportPhoto(): Promise<PhotoPick> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 });
  if (result.canceled || !result.assets?.length) return { kind: 'cancelled' };
  const asset = result.assets[0];
  const context = ImageManipulator.manipulate(asset.uri);
  if (asset.width > 0 && asset.height > 0) context.resize(fitWithin(asset.width, asset.height));
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: QUALITY, format: SaveFormat.JPEG, base64: savedPhoto.needsBase64 });
  // The picker's own copy is not needed once the scaled one exists.
  if (asset.uri !== saved.uri) deleteFiles([asset.uri]);
  return { kind: 'picked', photo: savedPhoto.read(saved.uri, saved.base64) };
}

/** Forgets a photo: its file goes from the cache (or its address from the browser). */
export function discardPhoto(photo: PickedPhoto | undefined): void {
  if (photo) deleteFiles([photo.uri]);
}
