import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';

import { refreshHomeWidgets } from './app/services/dailySayings';
import { AppRoot } from './app/shell/AppRoot';
import { installWidgetViews, platform } from './platform';
import { registerServiceWorker } from './pwa/registerServiceWorker';
import { registerWidgetTask } from './widgets/registerWidgetTask';
import { widgetViews } from './widgets/widgetViews';

export const REGISTERED_APP_NAME = 'Quiplets';

AppRegistry.registerComponent(REGISTERED_APP_NAME, () => AppRoot);
// Expo's native shells and the web build launch the component registered as "main".
registerRootComponent(AppRoot);
registerServiceWorker();
installWidgetViews(widgetViews);
// The widgets get the days to come at every start, so that they follow the series and the date.
registerWidgetTask(() => platform().widgets.readEntries());
if (Platform.OS !== 'web') void refreshHomeWidgets();
