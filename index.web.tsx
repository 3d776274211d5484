// Browser entry: the same root component, mounted into the page's #root element. The global
// set-up comes first.
import './src/core/startup/globalSetupFirst';
import { AppRegistry } from 'react-native';
import { installWebShell } from './src/core/webShell';
import { App } from './src/App';
import { name as appName } from './app.json';

installWebShell();
AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
