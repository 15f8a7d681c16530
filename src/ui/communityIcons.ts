// What Paper's '@expo/vector-icons/MaterialCommunityIcons' resolves to in the app's builds (metro.config.js):
// the app's own set, so the font's full glyph map stays out of the bundle.
import { MaterialCommunityIcons } from './icons';

export default MaterialCommunityIcons;
