// On the phone the glyph tables ship inside the bundle, so every family is there at once.
import antDesign from '@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json';
import entypo from '@react-native-vector-icons/entypo/glyphmaps/Entypo.json';
import evilIcons from '@react-native-vector-icons/evil-icons/glyphmaps/EvilIcons.json';
import feather from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import fontAwesome from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import fontAwesome5Brand from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_brand.json';
import fontAwesome5Regular from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_regular.json';
import fontAwesome5Solid from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_solid.json';
import fontisto from '@react-native-vector-icons/fontisto/glyphmaps/Fontisto.json';
import foundation from '@react-native-vector-icons/foundation/glyphmaps/Foundation.json';
import ionicons from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import materialCommunity from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import materialIcons from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import octicons from '@react-native-vector-icons/octicons/glyphmaps/Octicons.json';
import simpleLineIcons from '@react-native-vector-icons/simple-line-icons/glyphmaps/SimpleLineIcons.json';
import zocial from '@react-native-vector-icons/zocial/glyphmaps/Zocial.json';
import type { GlyphTableLoaders } from './families';

export const GLYPH_TABLES: GlyphTableLoaders = {
  Entypo: () => [entypo],
  Zocial: () => [zocial],
  Feather: () => [feather],
  Octicons: () => [octicons],
  Fontisto: () => [fontisto],
  Ionicons: () => [ionicons],
  AntDesign: () => [antDesign],
  EvilIcons: () => [evilIcons],
  Foundation: () => [foundation],
  FontAwesome: () => [fontAwesome],
  FontAwesome5: () => [fontAwesome5Regular, fontAwesome5Solid, fontAwesome5Brand],
  MaterialIcons: () => [materialIcons],
  SimpleLineIcons: () => [simpleLineIcons],
  MaterialCommunityIcons: () => [materialCommunity],
};
