// Packs the table of real divisions into the texts the app ships (src/floor/regions/unpack.ts
// reads them back): one text per province, and the readings of the characters.
import { pinyin } from 'pinyin-pro';
import type { RegionDistrict, RegionTable } from '../../src/floor/regions/types';
import { SUFFIXES } from '../../src/floor/regions/unpack';

interface Split {
  name: string;
  spell: string;
  mark: string;
}

/** The name and pinyin without an ending SUFFIXES marks. */
function split(node: RegionDistrict): Split {
  const code = String(node.code);
  if (
    !/^\d{6}$/.test(code) ||
    !/^[\u0080-\uffff]+$/.test(node.name) ||
    !/^[a-z]+$/.test(node.spell)
  )
    throw new Error(`cannot pack ${JSON.stringify(node)}`);
  for (const [mark, [nameEnd, spellEnd]] of Object.entries(SUFFIXES)) {
    if (node.name.length > 1 && node.name.endsWith(nameEnd) && node.spell.endsWith(spellEnd))
      return { name: node.name.slice(0, -1), spell: node.spell.slice(0, -spellEnd.length), mark };
  }
  return { name: node.name, spell: node.spell, mark: '' };
}

/** Each character's reading in `spell`, where the pinyin library splits it so. */
function charReadings({ name, spell }: Split): string[] | null {
  const readings = pinyin(name, { toneType: 'none', type: 'array' });
  const chars = [...name];
  return readings.length === chars.length && readings.join('') === spell ? readings : null;
}

function allEntries(table: RegionTable): RegionDistrict[] {
  return table.data.flatMap((p) => [
    { name: p.name, code: p.code, spell: p.spell!, letter: p.letter! },
    ...p.data.flatMap((c) => [c, ...c.data]),
  ]);
}

/** The most usual reading of each character, over the names it splits cleanly in. */
function usualReadings(table: RegionTable): Map<string, string> {
  const counts = new Map<string, Map<string, number>>();
  for (const node of allEntries(table)) {
    const parts = split(node);
    charReadings(parts)?.forEach((reading, i) => {
      const char = [...parts.name][i];
      const seen = counts.get(char) ?? new Map<string, number>();
      seen.set(reading, (seen.get(reading) ?? 0) + 1);
      counts.set(char, seen);
    });
  }
  const usual = new Map<string, string>();
  for (const [char, seen] of counts) {
    const [[reading]] = [...seen].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
    usual.set(char, reading);
  }
  return usual;
}

/** One text per province of `table`, and the readings the texts leave to it. */
export function packRegionTable(table: RegionTable): { provinces: string[]; readings: string } {
  const usual = usualReadings(table);
  const used = new Set<string>();

  function entry(node: RegionDistrict, parentCode: string, keep: number, before?: number): string {
    const parts = split(node);
    const chars = [...parts.name];
    const derived = chars.map((char) => usual.get(char) ?? '').join('');
    let spell = parts.spell;
    if (derived === parts.spell) {
      chars.forEach((char) => used.add(char));
      spell = '';
    }
    const code = String(node.code);
    let digits = parentCode && code.startsWith(parentCode.slice(0, keep)) ? code.slice(keep) : code;
    const usualLetter = node.spell.charAt(0).toUpperCase();
    const letter = node.letter === usualLetter ? '' : `=${node.letter}`;
    // A name must end at something that is not a character of a name.
    if (before !== undefined && node.code === before + 1 && (spell || parts.mark || letter))
      digits = '';
    return `${parts.name}${digits}${spell}${parts.mark}${letter}`;
  }

  const provinces = table.data.map((p) => {
    const own = entry({ name: p.name, code: p.code, spell: p.spell!, letter: p.letter! }, '', 0);
    const cities = p.data.map((c) => {
      const districts = c.data.map((d, i) =>
        entry(d, String(c.code), 4, i === 0 ? c.code : c.data[i - 1].code),
      );
      return `/${entry(c, String(p.code), 2)}${districts.join('')}`;
    });
    return own + cities.join('');
  });
  const readings = [...used]
    .sort()
    .map((char) => char + usual.get(char))
    .join('');
  return { provinces, readings };
}
