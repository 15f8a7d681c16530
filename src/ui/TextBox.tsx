// A text box: on the phones the platform's own, which draws each letter itself (TextBox.web.tsx: the web's).
import { TextInput } from 'react-native';

export const TextBox = TextInput;
