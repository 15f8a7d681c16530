// The app's font faces. Phones get them embedded at build time (the expo-font
// config plugin in app.config.ts), so text draws in its face from the first
// frame; Android knows a face by its file name, iOS by its PostScript name.
// The web fetches them after the first paint (fontLoader.web.ts), as the faces of webFaces().
import { Platform } from 'react-native';
import FACES from './fontFaces.json';

export type FaceName = keyof typeof FACES;
export type FontFamily = 'Roboto' | 'Nunito' | 'Poppins' | 'Inter' | 'Lexend Deca';

export const FACE_NAMES = Object.keys(FACES) as FaceName[];

/** The name a face is drawn under on this platform. */
function faceName(face: FaceName): string {
  return Platform.OS === 'ios' ? FACES[face].ios : face;
}

function nearestFace(family: FontFamily, weight: number): FaceName {
  const faces = FACE_NAMES.filter((f) => FACES[f].family === family);
  return faces.reduce((a, b) => (Math.abs(FACES[b].weight - weight) < Math.abs(FACES[a].weight - weight) ? b : a));
}

/** The face of the family nearest to the asked weight. */
export function font(family: FontFamily, weight = 400): string {
  return faceName(nearestFace(family, weight));
}

export interface WebFace {
  family: string;
  file: FaceName;
  descriptors?: FontFaceDescriptors;
}

/**
 * The web's font faces, in the order they are declared. Each face under its own name; before it, under the same name,
 * the Roboto face of its weight, which the browser draws only the glyphs the face lacks in (Poppins has no "₦"), as
 * Android's fallback draws them in Roboto. The Roboto faces also make the family "Roboto", by weight: the web's
 * "System" font (babel.config.js), for text that names no face.
 */
export function webFaces(): WebFace[] {
  return FACE_NAMES.flatMap((face): WebFace[] => {
    const { family, weight } = FACES[face];
    if (family === 'Roboto')
      return [
        { family: face, file: face },
        { family, file: face, descriptors: { weight: String(weight) } },
      ];
    return [
      { family: face, file: nearestFace('Roboto', weight) },
      { family: face, file: face },
    ];
  });
}
