// In the browser each icon font is registered with @font-face the first time a glyph of it is drawn.
import antDesign from '@react-native-vector-icons/ant-design/fonts/AntDesign.ttf';
import entypo from '@react-native-vector-icons/entypo/fonts/Entypo.ttf';
import evilIcons from '@react-native-vector-icons/evil-icons/fonts/EvilIcons.ttf';
import feather from '@react-native-vector-icons/feather/fonts/Feather.ttf';
import fontAwesome from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf';
import fontAwesome5Brands from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Brands.ttf';
import fontAwesome5Regular from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Regular.ttf';
import fontAwesome5Solid from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Solid.ttf';
import fontisto from '@react-native-vector-icons/fontisto/fonts/Fontisto.ttf';
import foundation from '@react-native-vector-icons/foundation/fonts/Foundation.ttf';
import ionicons from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf';
import materialDesignIcons from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf';
import materialIcons from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf';
import octicons from '@react-native-vector-icons/octicons/fonts/Octicons.ttf';
import simpleLineIcons from '@react-native-vector-icons/simple-line-icons/fonts/SimpleLineIcons.ttf';
import zocial from '@react-native-vector-icons/zocial/fonts/Zocial.ttf';

/** The font file's address by the font's browser name. */
export const FONT_URLS: Readonly<Record<string, string>> = {
  AntDesign: antDesign,
  Entypo: entypo,
  EvilIcons: evilIcons,
  Feather: feather,
  FontAwesome: fontAwesome,
  FontAwesome5_Brands: fontAwesome5Brands,
  FontAwesome5_Regular: fontAwesome5Regular,
  FontAwesome5_Solid: fontAwesome5Solid,
  Fontisto: fontisto,
  Foundation: foundation,
  Ionicons: ionicons,
  MaterialDesignIcons: materialDesignIcons,
  MaterialIcons: materialIcons,
  Octicons: octicons,
  SimpleLineIcons: simpleLineIcons,
  Zocial: zocial,
};

/**
 * The few parts of a document the loader touches, so that a plain object can take its place. The
 * head may be null, and the loader then does nothing.
 */
interface StyleHost {
  head: { appendChild(node: unknown): unknown } | null;
  createElement(tag: 'style'): {
    textContent: string | null;
    setAttribute(name: string, value: string): void;
  };
}

/** A loader that adds each font's rule once, to `doc`. */
export function createFontFaceLoader(urls: Readonly<Record<string, string>>, doc?: StyleHost) {
  // Belongs to one loader and is keyed by font name, not family: the three faces of FontAwesome5
  // each get their own rule.
  const registered = new Set<string>();
  return (webName: string): void => {
    // Looked up at each call rather than when the loader is made, so importing this module needs
    // no document.
    const host = doc ?? (globalThis as { document?: StyleHost }).document;
    const url = urls[webName];
    // Leaving here does not mark the name, so a call made before the head exists can still succeed
    // when repeated later.
    if (registered.has(webName) || !url || !host?.head) {
      return;
    }
    registered.add(webName);
    const style = host.createElement('style');
    style.setAttribute('data-icon-font', webName);
    // The glyphs stay invisible until the font is in, never a fallback letter.
    style.textContent = `@font-face{font-family:"${webName}";src:url("${url}") format("truetype");font-display:block;}`;
    // Appended last, when the rule is complete.
    host.head.appendChild(style);
  };
}

/**
 * The one loader the app's icons share. Each mounted icon calls it from an effect once its glyph
 * is known, so twenty Feather icons make twenty calls but a single style element. A second loader
 * would have its own set and add the rules again.
 */
export const ensureFontFace = createFontFaceLoader(FONT_URLS);
