// Native entry: registers the root component under the app's name. The global set-up comes first.
import './src/core/startup/globalSetupFirst';
import { AppRegistry } from 'react-native';
import { App } from './src/App';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => App);
