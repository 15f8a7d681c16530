import { configureFonts, type MD3Theme } from 'react-native-paper';
import { Colors } from './colors';
import { font } from './fonts';

// From its own file: Paper's import plugin (babel.config.js) has no entry for the
// theme, and one import of the package's index would bring every component back.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { MD3LightTheme } = require('react-native-paper/lib/module/styles/themes/v3/LightTheme') as { MD3LightTheme: MD3Theme };

export const theme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: Colors.primary, secondary: Colors.primary },
  fonts: configureFonts({ config: { fontFamily: font('Roboto') } }),
};

export const APP_TITLE = 'rudureruduv';
