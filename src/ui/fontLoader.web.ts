// The web: each face is declared with font-display swap, so text draws at once
// in a fallback face and changes face when its file arrives; nothing waits for it.
import { FontDisplay, loadAsync } from 'expo-font';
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
  const faces = Object.fromEntries(Object.entries(FILES).map(([name, file]) => [name, { uri: file, display: FontDisplay.SWAP }]));
  // A face that never arrives leaves its fallback in place.
  loadAsync(faces).catch(() => {});
}
