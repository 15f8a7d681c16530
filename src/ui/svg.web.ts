// On the web the package's index is the one with its DOM elements.
export { Svg, Path, Rect, Defs, LinearGradient, Stop } from 'react-native-svg';
