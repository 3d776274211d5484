// The region table as the app ships it: one text per province, unpacked when the tables load.
//
// A province's text is its own entry, then each city as "/" and its entry followed by its
// districts' entries. An entry is the name, the code, the pinyin and, where they differ from
// the usual, the ending and the initial:
// - the code: nothing for a district numbered one past the entry before it, a district's last
//   two digits or a city's last four when the rest is its parent's, else all six;
// - the pinyin: nothing where it is the readings of the name's characters (one text of each
//   character followed by its reading);
// - an upper-case mark for a name ending in one of SUFFIXES, left out of the name and the pinyin;
// - "=" and the initial, where it is not the pinyin's first letter.
import type { RegionCity, RegionDistrict, RegionProvince, RegionTable } from './types';

/** The name endings written as one mark, with their pinyin. */
export const SUFFIXES: Readonly<Record<string, readonly [name: string, spell: string]>> = {
  X: ['县', 'xian'],
  Q: ['区', 'qu'],
  S: ['市', 'shi'],
  P: ['省', 'sheng'],
  Z: ['州', 'zhou'],
  G: ['旗', 'qi'],
};

const ENTRY = /([\u0080-\uffff]+)(\d*)([a-z]*)([A-Z]?)(?:=([A-Z]))?/y;

type Readings = ReadonlyMap<string, string>;

/** The entries of `text`; the first one's parent code is `firstParent`, the others' the first's. */
function entries(text: string, firstParent: string, readings: Readings): RegionDistrict[] {
  const out: RegionDistrict[] = [];
  const entry = new RegExp(ENTRY);
  let parent = firstParent;
  while (entry.lastIndex < text.length) {
    const at = entry.lastIndex;
    const match = entry.exec(text);
    if (!match || (!match[2] && out.length === 0)) {
      throw new Error(`region table: no entry at "${text.slice(at, at + 20)}"`);
    }
    const [, stem, digits, spellStem, mark, letter] = match;
    const [nameEnd, spellEnd] = mark ? SUFFIXES[mark] : ['', ''];
    const spell =
      (spellStem || [...stem].map((char) => readings.get(char) ?? '').join('')) + spellEnd;
    const code = !digits
      ? out[out.length - 1].code + 1
      : Number(digits.length === 6 ? digits : parent.slice(0, 6 - digits.length) + digits);
    out.push({
      name: stem + nameEnd,
      code,
      spell,
      letter: letter ?? spell.charAt(0).toUpperCase(),
    });
    if (out.length === 1) parent = String(code);
  }
  return out;
}

function province(text: string, readings: Readings): RegionProvince {
  const [head, ...cities] = text.split('/');
  const [own] = entries(head, '', readings);
  const data = cities.map((city): RegionCity => {
    const [c, ...districts] = entries(city, String(own.code), readings);
    return { name: c.name, code: c.code, spell: c.spell, letter: c.letter, data: districts };
  });
  return { name: own.name, code: own.code, data, spell: own.spell, letter: own.letter };
}

/** The table of real divisions from its shipped texts, one per province, and the readings. */
export function unpackRegionTable(provinces: readonly string[], readings: string): RegionTable {
  const byChar = new Map<string, string>();
  for (const [, char, reading] of readings.matchAll(/([\u0080-\uffff])([a-z]+)/g)) {
    byChar.set(char, reading);
  }
  return { code: 1, data: provinces.map((text) => province(text, byChar)) };
}
