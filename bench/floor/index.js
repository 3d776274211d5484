// The skeleton's phone entry, for the size of its release bundle beside the app's.
import { AppRegistry } from 'react-native';
import { Skeleton } from './Skeleton';

AppRegistry.registerComponent('Skeleton', () => Skeleton);
