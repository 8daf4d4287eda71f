import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { AppRoot } from './app/shell/AppRoot';
import { registerServiceWorker } from './pwa/registerServiceWorker';

export const REGISTERED_APP_NAME = 'Quiplets';

AppRegistry.registerComponent(REGISTERED_APP_NAME, () => AppRoot);
// Expo's native shells and the web build launch the component registered as "main".
registerRootComponent(AppRoot);
registerServiceWorker();
