// Packs the table of real divisions into the texts the app ships (src/floor/regions/unpack.ts
// reads them back): one text per province.
import type { RegionDistrict, RegionTable } from '../../src/floor/regions/types';
import { SUFFIXES } from '../../src/floor/regions/unpack';

function entry(node: RegionDistrict, parentCode: string, keep: number): string {
  const code = String(node.code);
  if (
    !/^\d{6}$/.test(code) ||
    !/^[\u0080-\uffff]+$/.test(node.name) ||
    !/^[a-z]+$/.test(node.spell)
  )
    throw new Error(`cannot pack ${JSON.stringify(node)}`);
  let name = node.name;
  let spell = node.spell;
  let mark = '';
  for (const [key, [nameEnd, spellEnd]] of Object.entries(SUFFIXES)) {
    if (name.length > 1 && name.endsWith(nameEnd) && spell.endsWith(spellEnd)) {
      name = name.slice(0, -1);
      spell = spell.slice(0, -spellEnd.length);
      mark = key;
      break;
    }
  }
  const digits = parentCode && code.startsWith(parentCode.slice(0, keep)) ? code.slice(keep) : code;
  const usual = node.spell.charAt(0).toUpperCase();
  return `${name}${digits}${spell}${mark}${node.letter === usual ? '' : `=${node.letter}`}`;
}

/** One text per province of `table`. */
export function packRegionTable(table: RegionTable): string[] {
  return table.data.map((p) => {
    const own = entry({ name: p.name, code: p.code, spell: p.spell!, letter: p.letter! }, '', 0);
    const cities = p.data.map(
      (c) =>
        `/${entry(c, String(p.code), 2)}` + c.data.map((d) => entry(d, String(c.code), 4)).join(''),
    );
    return own + cities.join('');
  });
}
