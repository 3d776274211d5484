// In the browser each family's glyph table is a chunk of its own, fetched the first time the
// family is drawn: together they outweigh the rest of the first screen, and the app draws few.
import { FAMILY_NAMES, type GlyphMap, type GlyphTableLoaders } from './families';

const table = (module: { default: GlyphMap }): readonly GlyphMap[] => [module.default];

export const GLYPH_TABLES: GlyphTableLoaders = {
  Entypo: () => import('@react-native-vector-icons/entypo/glyphmaps/Entypo.json').then(table),
  Zocial: () => import('@react-native-vector-icons/zocial/glyphmaps/Zocial.json').then(table),
  Feather: () => import('@react-native-vector-icons/feather/glyphmaps/Feather.json').then(table),
  Octicons: () => import('@react-native-vector-icons/octicons/glyphmaps/Octicons.json').then(table),
  Fontisto: () => import('@react-native-vector-icons/fontisto/glyphmaps/Fontisto.json').then(table),
  Ionicons: () => import('@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json').then(table),
  AntDesign: () =>
    import('@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json').then(table),
  EvilIcons: () =>
    import('@react-native-vector-icons/evil-icons/glyphmaps/EvilIcons.json').then(table),
  Foundation: () =>
    import('@react-native-vector-icons/foundation/glyphmaps/Foundation.json').then(table),
  FontAwesome: () =>
    import('@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json').then(table),
  FontAwesome5: () =>
    Promise.all([
      import('@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_regular.json'),
      import('@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_solid.json'),
      import('@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_brand.json'),
    ]).then((faces) => faces.map((face) => face.default)),
  MaterialIcons: () =>
    import('@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json').then(table),
  SimpleLineIcons: () =>
    import('@react-native-vector-icons/simple-line-icons/glyphmaps/SimpleLineIcons.json').then(
      table,
    ),
  MaterialCommunityIcons: () =>
    import('@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json').then(
      table,
    ),
};

/** Every family can be drawn here: its table is fetched when first drawn. */
export const BUNDLED_FAMILIES = FAMILY_NAMES;
