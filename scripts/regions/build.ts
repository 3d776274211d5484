// Builds the two region tables of the area pickers from one edition of the national division
// code list (GB/T 2260). Run: npx tsx scripts/regions/build.ts
//
//   cityTree.json        real divisions plus the whole-country / whole-province / whole-city entries
//   choiceCityTree.json  real divisions only

import fs from 'node:fs';
import path from 'node:path';
import * as prettier from 'prettier';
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
const QINHUANGDAO_WHOLE_CITY = 130398;
const WUXI = 320200;
const JIANGYIN = 320281;

function readEdition(): Record<string, string> {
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
function realTable(list: Record<string, string>): Table {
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

function wholeArea(name: string, spell: string, code = 0, letter = ''): District {
  return { name, code, spell, letter };
}

/** The real table with the entries for a whole country, province or city added. */
function cityTreeTable(real: Table): Table {
  const country: Province = {
    name: '全国',
    code: 0,
    data: [{ ...wholeArea('全国', 'quanguo'), data: [wholeArea('全国', 'quanguo')] }],
  };
  const provinces = real.data.map((p): Province => {
    let cities = p.data.map((c): City => {
      let data = c.data;
      if (c.code === WUXI) data = data.filter((d) => d.code !== JIANGYIN);
      if (c.code === QINHUANGDAO) {
        // Here 全市 stands before the last row, with a code of its own.
        const [own, extra] = [data.slice(0, -1), data.slice(-1)];
        const whole = wholeArea('全市', 'qitaqu', QINHUANGDAO_WHOLE_CITY, c.letter);
        return { ...c, data: [...own, whole, ...extra] };
      }
      const last = data[data.length - 1];
      return { ...c, data: [...data, wholeArea('全市', 'qitaqu', last.code + 1, c.letter)] };
    });
    const wuxi = cities.findIndex((c) => c.code === WUXI);
    if (wuxi >= 0) {
      // 江阴市 stands as a city of its own, right after 无锡市.
      const jiangyin = city('江阴市', JIANGYIN, []);
      jiangyin.data = [wholeArea('全市', jiangyin.spell, JIANGYIN, jiangyin.letter)];
      cities = [...cities.slice(0, wuxi + 1), jiangyin, ...cities.slice(wuxi + 1)];
    }
    if (cities.length > 1) {
      const whole = wholeArea('全省', 'quansheng');
      cities = [{ ...whole, data: [{ ...whole }] }, ...cities];
    }
    return { ...p, data: cities };
  });
  return { code: 1, data: [country, ...provinces] };
}

/** Real cities and districts per province, as a markdown table for the notes. */
function counts(table: Table): string {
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
  const text = await prettier.format(JSON.stringify(table), { parser: 'json', printWidth: 100 });
  fs.writeFileSync(file, text);
  console.log(`${path.relative(process.cwd(), file)}: ${text.length} bytes`);
}

async function main(): Promise<void> {
  const real = realTable(readEdition());
  const tree = cityTreeTable(real);
  fs.mkdirSync(OUT_DIR, { recursive: true });
  await write('cityTree.json', tree);
  await write('choiceCityTree.json', real);
  if (process.argv.includes('--counts')) console.log(counts(tree));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
