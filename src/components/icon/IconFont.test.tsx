// The icon table: every glyph the app draws exists in the installed fonts, and web fonts load once.
import { render, screen } from '@testing-library/react-native';
import { GLYPH_ALIASES } from './aliases';
import { FAMILY_FONTS, type IconFamilyName } from './families';
import { createFontFaceLoader } from './fontFace.web';
import { IconFont, resolveGlyph } from './IconFont';

const DRAWN: Array<[IconFamilyName, string]> = [
  ['AntDesign', 'search1'],
  ['AntDesign', 'message1'],
  ['AntDesign', 'caretdown'],
  ['AntDesign', 'customerservice'],
  ['AntDesign', 'sharealt'],
  ['AntDesign', 'star'],
  ['AntDesign', 'staro'],
  ['Entypo', 'attachment'],
  ['Entypo', 'map'],
  ['EvilIcons', 'search'],
  ['Feather', 'trash-2'],
  ['Feather', 'phone-call'],
  ['Fontisto', 'arrow-down-l'],
  ['Fontisto', 'map-marker-alt'],
  ['Ionicons', 'md-time'],
  ['MaterialIcons', 'arrow-drop-down'],
  ['MaterialIcons', 'content-copy'],
];

describe('IconFont', () => {
  it('offers the fourteen families in order', () => {
    expect(Object.keys(IconFont)).toEqual([
      'Entypo',
      'Zocial',
      'Feather',
      'Octicons',
      'Fontisto',
      'Ionicons',
      'AntDesign',
      'EvilIcons',
      'Foundation',
      'FontAwesome',
      'FontAwesome5',
      'MaterialIcons',
      'SimpleLineIcons',
      'MaterialCommunityIcons',
    ]);
    for (const faces of Object.values(FAMILY_FONTS)) {
      expect(Object.keys(faces[0].glyphs).length).toBeGreaterThan(0);
    }
  });

  it.each(DRAWN)('finds %s "%s" in the installed font', (family, name) => {
    expect(resolveGlyph(family, name)?.text).toEqual(expect.any(String));
  });

  it('keeps the rating stars apart: filled and outlined are different glyphs', () => {
    expect(resolveGlyph('AntDesign', 'star')).not.toEqual(resolveGlyph('AntDesign', 'staro'));
  });

  it('points every alias at a glyph that exists', () => {
    for (const [family, aliases] of Object.entries(GLYPH_ALIASES)) {
      for (const name of Object.keys(aliases ?? {})) {
        expect(resolveGlyph(family as IconFamilyName, name)).not.toBeNull();
      }
    }
  });

  it('draws the glyph in its size and colour, and nothing for an unknown name', () => {
    render(
      <>
        <IconFont.Feather name="trash-2" size={20} color="#999" testID="known" />
        <IconFont.Feather name="no-such-glyph" testID="unknown" />
      </>,
    );
    expect(screen.getByTestId('known')).toHaveStyle({
      fontSize: 20,
      color: '#999',
      fontFamily: 'Feather',
    });
    expect(screen.getByTestId('known').props.children).toBe(
      resolveGlyph('Feather', 'trash-2')?.text,
    );
    expect(screen.getByTestId('unknown').props.children).toBe('');
  });
});

describe('browser font loading', () => {
  it('registers each font with @font-face once, on first use', () => {
    const appended: Array<{ textContent: string | null }> = [];
    const doc = {
      head: { appendChild: (node: { textContent: string | null }) => appended.push(node) },
      createElement: () => ({ textContent: null as string | null, setAttribute: jest.fn() }),
    };
    const ensure = createFontFaceLoader({ AntDesign: '/assets/AntDesign.ttf' }, doc);
    ensure('AntDesign');
    ensure('AntDesign');
    ensure('Unknown');
    expect(appended).toHaveLength(1);
    expect(appended[0].textContent).toContain('font-family:"AntDesign"');
    expect(appended[0].textContent).toContain('url("/assets/AntDesign.ttf")');
  });
});
