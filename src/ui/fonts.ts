// The app's font faces. Phones get them embedded at build time (the expo-font
// config plugin in app.config.ts), so text draws in its face from the first
// frame; Android knows a face by its file name, iOS by its PostScript name.
// The web fetches them after the first paint (fontLoader.web.ts).
import { Platform } from 'react-native';
import FACES from './fontFaces.json';

export type FaceName = keyof typeof FACES;
export type FontFamily = 'Roboto' | 'Nunito' | 'Poppins' | 'Inter' | 'Lexend Deca';

export const FACE_NAMES = Object.keys(FACES) as FaceName[];

/** The name a face is drawn under on this platform. */
export function faceName(face: FaceName): string {
  return Platform.OS === 'ios' ? FACES[face].ios : face;
}

/** The face of the family nearest to the asked weight. */
export function font(family: FontFamily, weight = 400): string {
  const faces = FACE_NAMES.filter((f) => FACES[f].family === family);
  const nearest = faces.reduce((a, b) => (Math.abs(FACES[b].weight - weight) < Math.abs(FACES[a].weight - weight) ? b : a));
  return faceName(nearest);
}
