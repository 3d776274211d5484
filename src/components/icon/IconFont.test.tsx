// The icon table: every glyph the app draws exists in the installed fonts, tables fetched on
// demand draw once they arrive, and web fonts load once.
import antDesign from '@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json';
import entypo from '@react-native-vector-icons/entypo/glyphmaps/Entypo.json';
import evilIcons from '@react-native-vector-icons/evil-icons/glyphmaps/EvilIcons.json';
import feather from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import fontAwesome from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import fontisto from '@react-native-vector-icons/fontisto/glyphmaps/Fontisto.json';
import ionicons from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import materialIcons from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import fs from 'node:fs';
import path from 'node:path';
import { act, render, screen } from '@testing-library/react-native';
import { GLYPH_ALIASES } from './aliases';
import { FAMILY_NAMES, type GlyphMap, type IconFamilyName } from './families';
import { createFontFaceLoader } from './fontFace.web';
import { createGlyphStore } from './glyphStore';
import { BUNDLED_FAMILIES, GLYPH_TABLES } from './glyphTables';
import { createIcon, createIconTable, IconFont, resolveGlyph, resolveGlyphIn } from './IconFont';

// The glyphs the screens may draw, each in the published font.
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

/**
 * Keyed by family name because the tests below index it with one. It must hold each bundled
 * family, since the numbering test reads its entry without a check, and also each family an alias
 * leads to: no row of DRAWN names FontAwesome, yet "staro" is found there.
 */
const PUBLISHED: Partial<Record<IconFamilyName, GlyphMap>> = {
  AntDesign: antDesign,
  Entypo: entypo,
  EvilIcons: evilIcons,
  Feather: feather,
  FontAwesome: fontAwesome,
  Fontisto: fontisto,
  Ionicons: ionicons,
  MaterialIcons: materialIcons,
};

describe('IconFont', () => {
  it.each(BUNDLED_FAMILIES)('draws a glyph of %s in its own font', (family) => {
    // The cast holds because the phone's loaders return their arrays directly; in the browser the
    // same call gives a promise.
    const tables = GLYPH_TABLES[family]() as readonly GlyphMap[];
    // Any listed name will do, so the first key is taken: "attachment" for Entypo, "caret-down"
    // for AntDesign.
    const [name] = Object.keys(tables[0]);
    const Icon = IconFont[family];
    render(<Icon name={name} testID="icon" />);
    const text = screen.getByTestId('icon').props.children as string;
    expect(text).toBe(resolveGlyph(family, name)?.text);
    expect(text.length).toBeGreaterThan(0);
  });

  // Reads the app's source as text, so a glyph added to a screen without its entry in the phone's
  // table fails here instead of drawing blank.
  it('bundles every family the code draws, and a family left out draws nothing', () => {
    const used = new Set<string>();
    const walk = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const file = path.join(dir, entry.name);
        // The icon folder defines the families rather than drawing from them, so it is skipped.
        // Test files are dropped below for a similar reason: this one indexes IconFont with a
        // variable, which the last check of the loop forbids.
        if (entry.isDirectory())
          return file.endsWith(`components${path.sep}icon`) ? [] : walk(file);
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
      });
    const drawn: Array<[string, string]> = [];
    // Two levels up from src/components/icon is src. The check that ends each pass puts the path
    // in both strings, so a failure names the file.
    for (const file of walk(path.resolve(__dirname, '../..'))) {
      const code = fs.readFileSync(file, 'utf8');
      for (const [, family] of code.matchAll(/\bIconFont\.(\w+)/g)) used.add(family);
      // The names of each element: a text, or the texts of the expression that picks one.
      for (const [, family, name] of code.matchAll(
        /<IconFont\.(\w+)\s[^>]*?\bname=(\{[^}]*\}|'[^']*'|"[^"]*")/g,
      )) {
        // The captured value still has its quotes or braces, so one pattern serves both forms:
        // name="map" gives one pair, and name={full ? 'star' : 'staro'} gives two.
        for (const [, text] of name.matchAll(/['"]([^'"]+)['"]/g)) drawn.push([family, text]);
      }
      // A family chosen at run time could be any of them.
      expect(`${file}: ${/\bIconFont\[/.test(code)}`).toBe(`${file}: false`);
    }
    // An alias can need a family that no element names: "staro" of AntDesign is drawn from
    // FontAwesome, so that family must be bundled as well. Aliases that are plain text stay in
    // their own family and add nothing.
    for (const aliases of Object.values(GLYPH_ALIASES)) {
      for (const alias of Object.values(aliases ?? {}))
        if (typeof alias !== 'string') used.add(alias[0]);
    }
    expect(
      [...used].filter((family) => !BUNDLED_FAMILIES.includes(family as IconFamilyName)),
    ).toEqual([]);
    // The phone's tables carry only the glyphs drawn: each name the code draws is there.
    expect(drawn.length).toBeGreaterThan(10);
    // Collecting the failures and comparing with an empty list shows all the missing pairs at
    // once, not just the first.
    expect(drawn.filter(([family, name]) => !resolveGlyph(family as IconFamilyName, name))).toEqual(
      [],
    );

    // The first unbundled name in FAMILY_NAMES order, here Zocial. Its loader returns an empty
    // list, which the store accepts as tables, and the lookup then finds no face to read.
    const left = FAMILY_NAMES.find((family) => !BUNDLED_FAMILIES.includes(family))!;
    const Icon = IconFont[left];
    render(<Icon name="star" testID="left-out" />);
    expect(screen.getByTestId('left-out').props.children).toBe('');
  });

  it.each(DRAWN)('finds %s "%s" in the published font', (family, name) => {
    // Every family's table, as the browser fetches them (the phone bundles only those drawn).
    const store = createGlyphStore(
      Object.fromEntries(Object.entries(PUBLISHED).map(([key, map]) => [key, () => [map]])),
    );
    // These loaders return arrays, not promises, so the first ask already has the table and
    // nothing needs awaiting. Aliases apply here too: "search1" is looked up as "search". An
    // unresolved name gives undefined, which is no String.
    expect(resolveGlyphIn(store, family, name)?.text).toEqual(expect.any(String));
  });

  it.each(BUNDLED_FAMILIES)(
    'numbers the phone’s %s glyphs as the published font does',
    (family) => {
      // Only the first face is compared, which covers the whole table as each bundled family has a
      // single face.
      const [phone] = GLYPH_TABLES[family]() as readonly GlyphMap[];
      const published = PUBLISHED[family]!;
      // The name is paired with its number so that a mismatch says which glyph is off. A name the
      // published font lacks reads as undefined and fails too. The check runs one way: the
      // published map may hold many more glyphs.
      for (const [name, glyph] of Object.entries(phone))
        expect([name, glyph]).toEqual([name, published[name]]);
    },
  );

  it('keeps the rating stars apart: filled and outlined are different glyphs', () => {
    expect(resolveGlyph('AntDesign', 'star')).not.toEqual(resolveGlyph('AntDesign', 'staro'));
  });

  // Resolves through the phone's tables, so a new alias also needs its target there: "md-time"
  // passes because Ionicons carries "time".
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
    // Feather has the same browser, file and PostScript name, so the expected family holds on
    // whichever platform the test runs as.
    expect(screen.getByTestId('known')).toHaveStyle({
      fontSize: 20,
      color: '#999',
      fontFamily: 'Feather',
    });
    expect(screen.getByTestId('known').props.children).toBe(
      resolveGlyph('Feather', 'trash-2')?.text,
    );
    // An unresolved glyph still renders its Text element, only with empty content, so the test id
    // is found.
    expect(screen.getByTestId('unknown').props.children).toBe('');
  });
});

/** A table fetch the test answers when it likes. */
function deferred<T>() {
  // The promise runs its callback at once, so both functions are set before the return; the "!"
  // tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('glyph tables fetched on demand', () => {
  // Small stand-alone tables that shadow the imported maps. The phone numbers "trash-2" 0xf1f6, so
  // drawing 0xe900 proves the glyph came from the store made in the test.
  const feather: GlyphMap = { 'trash-2': 0xe900 };
  const fontAwesome: GlyphMap = { 'star-o': 0xf006 };

  it('draws a glyph asked for before its table arrives once it has, fetching the table once', async () => {
    const fetch = deferred<readonly GlyphMap[]>();
    const loader = jest.fn(() => fetch.promise);
    const Icons = createIconTable(createGlyphStore({ Feather: loader }));
    render(
      <>
        <Icons.Feather name="trash-2" size={18} color="#999" testID="first" />
        <Icons.Feather name="trash-2" testID="second" />
      </>,
    );
    expect(screen.getByTestId('first').props.children).toBe('');
    // Waiting inside act lets the store take the table, call its listeners and have both icons
    // redraw before the checks.
    await act(async () => {
      fetch.resolve([feather]);
    });
    for (const id of ['first', 'second']) {
      expect(screen.getByTestId(id).props.children).toBe(String.fromCodePoint(0xe900));
    }
    expect(screen.getByTestId('first')).toHaveStyle({ fontFamily: 'Feather', fontSize: 18 });
    // The second icon asks while the family is still pending, and the redraws find the table
    // already in, so neither starts another fetch.
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('follows an alias into another family and waits for that family’s table', async () => {
    const fetch = deferred<readonly GlyphMap[]>();
    const antDesign = jest.fn(() => Promise.resolve([{}]));
    const Icons = createIconTable(
      createGlyphStore({ AntDesign: antDesign, FontAwesome: () => fetch.promise }),
    );
    render(<Icons.AntDesign name="staro" testID="star" />);
    await act(async () => {
      fetch.resolve([fontAwesome]);
    });
    expect(screen.getByTestId('star').props.children).toBe(String.fromCodePoint(0xf006));
    expect(screen.getByTestId('star')).toHaveStyle({ fontFamily: 'FontAwesome' });
    // The alias is followed before any table is requested, so the family the name was asked under
    // is never fetched.
    expect(antDesign).not.toHaveBeenCalled();
  });

  it('asks again after a failed fetch, on the next draw', async () => {
    const first = deferred<readonly GlyphMap[]>();
    const loader = jest
      .fn<Promise<readonly GlyphMap[]>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce([feather]);
    const store = createGlyphStore({ Feather: loader });
    const Icons = createIconTable(store);
    const view = render(<Icons.Feather name="trash-2" testID="icon" />);
    // A rejection only clears the pending mark. No listener is called, so the icon stays empty
    // until something else redraws it.
    await act(async () => {
      first.reject(new Error('offline'));
    });
    expect(screen.getByTestId('icon').props.children).toBe('');
    // The changed size matters: the icon is memoised, so equal props would skip the render and the
    // store would not be asked again.
    view.rerender(<Icons.Feather name="trash-2" size={13} testID="icon" />);
    await act(async () => {});
    expect(screen.getByTestId('icon').props.children).toBe(String.fromCodePoint(0xe900));
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an unknown family', () => createIcon('NoSuchFamily', createGlyphStore({})), 'x'],
    ['an unknown name', () => IconFont.Feather, 'no-such-glyph'],
    [
      'a family whose loader throws',
      () =>
        createIcon(
          'Feather',
          createGlyphStore({
            // The store catches this and leaves the family neither arrived nor pending, so a later
            // draw calls the loader again.
            Feather: () => {
              throw new Error('broken');
            },
          }),
        ),
      'trash-2',
    ],
    [
      'a table that is not a table',
      () =>
        createIcon('Feather', createGlyphStore({ Feather: () => Promise.resolve(null as never) })),
      'trash-2',
    ],
  ])('draws nothing and does not throw for %s', async (_case, make, name) => {
    const Icon = make();
    expect(() => render(<Icon name={name} testID="icon" />)).not.toThrow();
    // Lets a promised answer land first, so the null table is also checked after its arrival.
    await act(async () => {});
    expect(screen.getByTestId('icon').props.children).toBe('');
  });

  it('resolves nothing for an unknown family, a missing name or a name that is not text', () => {
    const store = createGlyphStore(GLYPH_TABLES);
    expect(resolveGlyphIn(store, 'NoSuchFamily', 'star')).toBeNull();
    // Plain objects inherit "toString", and "constructor" below; the own-key checks keep either
    // from passing for a family, an alias or a glyph.
    expect(resolveGlyphIn(store, 'toString', 'star')).toBeNull();
    expect(resolveGlyphIn(store, 'AntDesign', '')).toBeNull();
    expect(resolveGlyphIn(store, 'AntDesign', 'constructor')).toBeNull();
    expect(resolveGlyphIn(store, 'AntDesign', undefined as unknown as string)).toBeNull();
  });
});

describe('browser font loading', () => {
  it('registers each font with @font-face once, on first use', () => {
    const appended: Array<{ textContent: string | null }> = [];
    const doc = {
      head: { appendChild: (node: { textContent: string | null }) => appended.push(node) },
      // The loader fills in the text on this same object before appending it, so the test can read
      // the rule back from the list.
      createElement: () => ({ textContent: null as string | null, setAttribute: jest.fn() }),
    };
    const ensure = createFontFaceLoader({ AntDesign: '/assets/AntDesign.ttf' }, doc);
    ensure('AntDesign');
    ensure('AntDesign');
    // A name without an address returns before any element is made, so the count stays at one.
    ensure('Unknown');
    expect(appended).toHaveLength(1);
    expect(appended[0].textContent).toContain('font-family:"AntDesign"');
    expect(appended[0].textContent).toContain('url("/assets/AntDesign.ttf")');
  });
});
