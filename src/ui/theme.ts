import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';
import { Colors } from './colors';
import { font } from './fonts';

export const theme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: Colors.primary, secondary: Colors.primary },
  fonts: configureFonts({ config: { fontFamily: font('Roboto') } }),
};

export const APP_TITLE = 'rudureruduv';
