// On the phone the glyph tables ship inside the bundle, so a family is there at once. Only the
// families the app draws are bundled (a test holds the list to the code); any other family draws
// nothing here, and its table costs the bundle nothing.
import antDesign from '@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json';
import entypo from '@react-native-vector-icons/entypo/glyphmaps/Entypo.json';
import feather from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import fontAwesome from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import ionicons from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import type { GlyphTableLoaders, IconFamilyName } from './families';

const none = () => [];

export const GLYPH_TABLES: GlyphTableLoaders = {
  Entypo: () => [entypo],
  Zocial: none,
  Feather: () => [feather],
  Octicons: none,
  Fontisto: none,
  Ionicons: () => [ionicons],
  AntDesign: () => [antDesign],
  EvilIcons: none,
  Foundation: none,
  FontAwesome: () => [fontAwesome],
  FontAwesome5: none,
  MaterialIcons: none,
  SimpleLineIcons: none,
  MaterialCommunityIcons: none,
};

/** The families whose glyphs the phone's bundle carries. */
export const BUNDLED_FAMILIES = (Object.keys(GLYPH_TABLES) as IconFamilyName[]).filter(
  (family) => GLYPH_TABLES[family] !== none,
);
