// The web: each face is declared with font-display swap, so text draws at once in a fallback face and changes face
// when its file arrives; nothing waits for it. The Roboto faces are also the family "Roboto" with their weights: the
// web's "System" font (babel.config.js), which text that names no face is drawn in, as Android draws it in Roboto.
// Faces lacking a glyph (Poppins has no "₦") take it from Roboto, as Android's fallback does.
import { Asset } from 'expo-asset';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Nunito_900Black } from '@expo-google-fonts/nunito/900Black';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { LexendDeca_400Regular } from '@expo-google-fonts/lexend-deca/400Regular';
import { LexendDeca_500Medium } from '@expo-google-fonts/lexend-deca/500Medium';
import { LexendDeca_700Bold } from '@expo-google-fonts/lexend-deca/700Bold';
import { webFaces } from './fonts';
import type { FaceName } from './fonts';

const FILES: Record<FaceName, number> = {
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
  Nunito_900Black,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Inter_400Regular,
  Inter_600SemiBold,
  Inter_700Bold,
  LexendDeca_400Regular,
  LexendDeca_500Medium,
  LexendDeca_700Bold,
};

export function loadFonts(): void {
  const url = (face: FaceName) => `url(${JSON.stringify(Asset.fromModule(FILES[face]).uri)})`;
  for (const f of webFaces()) {
    const face = new FontFace(f.family, url(f.file), { display: 'swap', ...f.descriptors });
    document.fonts.add(face);
    // A face that never arrives leaves its fallback in place.
    face.load().catch(() => {});
  }
}
