// The skeleton's browser entry, mounted like the app's, with its one icon font.
import fontUrl from '@react-native-vector-icons/ant-design/fonts/AntDesign.ttf';
import { AppRegistry } from 'react-native';
import { Skeleton } from './Skeleton';

const style = document.createElement('style');
style.textContent = `@font-face{font-family:"AntDesign";src:url("${fontUrl}") format("truetype");font-display:block;}`;
document.head.appendChild(style);

AppRegistry.registerComponent('Skeleton', () => Skeleton);
AppRegistry.runApplication('Skeleton', { rootTag: document.getElementById('root') });
