import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Root, { APP_NAME } from './App';

// Under the app's own name for the native host, and through Expo's registration, which also
// mounts the root on the web build.
AppRegistry.registerComponent(APP_NAME.name, () => Root);
registerRootComponent(Root);
