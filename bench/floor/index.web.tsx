// The skeleton's browser entry, mounted like the app's.
import { AppRegistry } from 'react-native';
import { Skeleton } from './Skeleton';

AppRegistry.registerComponent('Skeleton', () => Skeleton);
AppRegistry.runApplication('Skeleton', { rootTag: document.getElementById('root') });
