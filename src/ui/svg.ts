// The few SVG elements this app draws, taken one file each on the phones: the
// package's index also brings its XML, CSS and filter support (about half of
// its 100 KB), which nothing here uses. The web build takes the index (svg.web.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Elements from 'react-native-svg';

export const Svg: typeof Elements.Svg = require('react-native-svg/src/elements/Svg').default;
export const Path: typeof Elements.Path = require('react-native-svg/src/elements/Path').default;
export const Rect: typeof Elements.Rect = require('react-native-svg/src/elements/Rect').default;
export const Defs: typeof Elements.Defs = require('react-native-svg/src/elements/Defs').default;
export const LinearGradient: typeof Elements.LinearGradient = require('react-native-svg/src/elements/LinearGradient').default;
export const Stop: typeof Elements.Stop = require('react-native-svg/src/elements/Stop').default;
