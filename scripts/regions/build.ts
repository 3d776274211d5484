// Builds the region table of the area pickers from one edition of the national division code
// list (GB/T 2260): the real divisions, packed one text per province into provinces.ts
// (scripts/regions/pack.ts, read back by src/floor/regions/unpack.ts). The app makes the table
// with the whole-country / whole-province / whole-city entries from it when it loads
// (src/floor/regions/cityTreeTable.ts), and the city search's list from that.
// Run: npx tsx scripts/regions/build.ts [--counts]

import fs from 'node:fs';
import path from 'node:path';
import * as prettier from 'prettier';
import { cityTreeTable } from '../../src/floor/regions/cityTreeTable';
import type { RegionTable } from '../../src/floor/regions/types';
import { packRegionTable } from './pack';
import { letterOf, spellOf } from './spell';

// The revision used: it still lists 崇文区, 宣武区 and 卢湾区, and comes closest to the counts the
// pickers expect (see NOTES.md).
const EDITION = '200812';

const OUT_DIR = path.resolve(__dirname, '../../src/floor/regions/data');

interface District {
  name: string;
  code: number;
  spell: string;
  letter: string;
}
interface City extends District {
  data: District[];
}
interface Province {
  name: string;
  code: number;
  data: City[];
  spell?: string;
  letter?: string;
}
interface Table {
  code: 1;
  data: Province[];
}

const MUNICIPALITIES = new Set(['11', '12', '31', '50']);
// Grouping rows of the list that are not divisions themselves.
const PLACEHOLDERS = new Set(['市辖区', '县', '市']);

const QINHUANGDAO = 130300;
// A row the pickers expect that no edition of the list carries.
const EXTRA_DISTRICTS: Record<number, District[]> = {
  [QINHUANGDAO]: [
    { name: '经济技术开发区', code: 130399, spell: 'jingjijishukaifaqu', letter: 'J' },
  ],
};

export function readEdition(): Record<string, string> {
  const file = require.resolve(`gb2260/lib/${EDITION}.json`);
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, string>;
}

function entry(name: string, code: number): District {
  return { name, code, spell: spellOf(name), letter: letterOf(name) };
}

function city(name: string, code: number, data: District[]): City {
  return { ...entry(name, code), data };
}

function province(name: string, code: number, data: City[]): Province {
  return { name, code, data, spell: spellOf(name), letter: letterOf(name) };
}

/** The real divisions, three levels, every level in ascending code order. */
export function realTable(list: Record<string, string>): Table {
  const codes = Object.keys(list)
    .filter((c) => /^\d{6}$/.test(c) && !PLACEHOLDERS.has(list[c]))
    .sort();
  const districtsUnder = (prefix: string): District[] =>
    codes
      .filter((c) => c.startsWith(prefix) && !c.endsWith('00'))
      .map((c) => entry(list[c], Number(c)));

  const provinces = codes
    .filter((c) => c.endsWith('0000'))
    .map((p): Province => {
      const pp = p.slice(0, 2);
      if (MUNICIPALITIES.has(pp)) {
        // One city named with the suffix, holding the districts and the counties alike.
        const whole = city(list[p], Number(`${pp}0100`), districtsUnder(pp));
        return province(list[p].replace(/市$/, ''), Number(p), [whole]);
      }
      const cities = codes
        .filter((c) => c.startsWith(pp) && c.endsWith('00') && !c.endsWith('0000'))
        .map((c) => {
          const own = [...districtsUnder(c.slice(0, 4)), ...(EXTRA_DISTRICTS[Number(c)] ?? [])];
          // A city without county-level divisions lists itself, so it can still be chosen.
          return city(list[c], Number(c), own.length ? own : [entry(list[c], Number(c))]);
        });
      return province(list[p], Number(p), cities);
    });
  return { code: 1, data: provinces };
}

/** Real cities and districts per province, as a markdown table for the notes. */
function counts(table: RegionTable): string {
  const rows = table.data
    .filter((p) => p.code !== 0)
    .map((p) => {
      const cities = p.data.filter((c) => c.code !== 0);
      const districts = cities.reduce(
        (n, c) => n + c.data.filter((d) => d.name !== '全市').length,
        0,
      );
      return `| ${p.name} | ${p.code} | ${cities.length} | ${districts} |`;
    });
  return ['| province | code | cities | districts |', '|---|---|---|---|', ...rows].join('\n');
}

async function write(name: string, table: Table): Promise<void> {
  const file = path.join(OUT_DIR, name);
  const { provinces, readings } = packRegionTable(table);
  const source = [
    '// Made by scripts/regions/build.ts: the real divisions, one text per province (../unpack.ts).',
    `export const PROVINCES: readonly string[] = ${JSON.stringify(provinces)};`,
    '/** Each character the texts leave the pinyin of, followed by its reading. */',
    `export const READINGS = ${JSON.stringify(readings)};`,
  ].join('\n');
  const options = await prettier.resolveConfig(file);
  const text = await prettier.format(source, { ...options, filepath: file });
  fs.writeFileSync(file, text);
  console.log(`${path.relative(process.cwd(), file)}: ${Buffer.byteLength(text)} bytes`);
}

async function main(): Promise<void> {
  const real = realTable(readEdition());
  fs.mkdirSync(OUT_DIR, { recursive: true });
  await write('provinces.ts', real);
  if (process.argv.includes('--counts')) console.log(counts(cityTreeTable(real)));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
