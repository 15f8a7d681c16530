// The reserved-account cards of the dashboard and the bank funding page: their gradient, and the white Inter
// text they and the dashboard's status banner are written in.
import type { TextStyle } from 'react-native';
import { font } from './fonts';
import { Colors } from './colors';

export function cardTextStyle(size: number, weight = 400): TextStyle {
  return { color: Colors.white, fontFamily: font('Inter', weight), fontSize: size };
}

/** Top-left and bottom-right colours of the i-th card's gradient. */
export function cardGradient(i: number): [string, string] {
  return [`rgb(255, 109, ${(25 + i) % 256})`, `rgb(255, 0, ${(47 + i) % 256})`];
}
