// White Inter text of the dashboard's status banner and reserved-account cards
// (the reserved-accounts page writes its cards with it too).
import type { TextStyle } from 'react-native';
import { font } from '../ui/fonts';
import { Colors } from '../ui/colors';

export function cardTextStyle(size: number, weight = 400): TextStyle {
  return { color: Colors.white, fontFamily: font('Inter', weight), fontSize: size };
}
