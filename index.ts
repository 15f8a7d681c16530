import { registerRootComponent } from 'expo';
import App from './src/App';
import { holdBrowserSwipes } from './src/platform/browserRoot';

holdBrowserSwipes();
registerRootComponent(App);
