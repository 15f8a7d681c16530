// Bundled fonts (nothing downloads at run time). A family and weight map to
// the name the font was registered under.
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_900Black } from '@expo-google-fonts/nunito/900Black';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { LexendDeca_400Regular } from '@expo-google-fonts/lexend-deca/400Regular';
import { LexendDeca_500Medium } from '@expo-google-fonts/lexend-deca/500Medium';
import { LexendDeca_700Bold } from '@expo-google-fonts/lexend-deca/700Bold';

export const FONT_FILES = {
  Roboto_400Regular, Roboto_500Medium, Roboto_700Bold,
  Nunito_400Regular, Nunito_700Bold, Nunito_900Black,
  Poppins_400Regular, Poppins_500Medium, Poppins_600SemiBold, Poppins_700Bold,
  Inter_400Regular, Inter_500Medium, Inter_600SemiBold, Inter_700Bold,
  LexendDeca_400Regular, LexendDeca_500Medium, LexendDeca_700Bold,
};

export type FontFamily = 'Roboto' | 'Nunito' | 'Poppins' | 'Inter' | 'Lexend Deca';

const WEIGHTS: Record<FontFamily, Record<number, keyof typeof FONT_FILES>> = {
  Roboto: { 400: 'Roboto_400Regular', 500: 'Roboto_500Medium', 700: 'Roboto_700Bold' },
  Nunito: { 400: 'Nunito_400Regular', 700: 'Nunito_700Bold', 900: 'Nunito_900Black' },
  Poppins: { 400: 'Poppins_400Regular', 500: 'Poppins_500Medium', 600: 'Poppins_600SemiBold', 700: 'Poppins_700Bold' },
  Inter: { 400: 'Inter_400Regular', 500: 'Inter_500Medium', 600: 'Inter_600SemiBold', 700: 'Inter_700Bold' },
  'Lexend Deca': { 400: 'LexendDeca_400Regular', 500: 'LexendDeca_500Medium', 700: 'LexendDeca_700Bold' },
};

/** The registered font name nearest to the asked weight. */
export function font(family: FontFamily, weight = 400): string {
  const table = WEIGHTS[family];
  const available = Object.keys(table).map(Number);
  const nearest = available.reduce((a, b) => (Math.abs(b - weight) < Math.abs(a - weight) ? b : a));
  return table[nearest];
}
