// Writes the built-in city list of the city search from the first region table.
// Run after the region tables change: npx tsx scripts/cities/build.ts
import fs from 'node:fs';
import path from 'node:path';
import * as prettier from 'prettier';
import { buildCityList, type RegionTableInput } from './cityList';

const ROOT = path.resolve(__dirname, '../..');
const SOURCE = path.join(ROOT, 'src/floor/regions/data/cityTree.json');
const CITY_LIST_FILE = path.join(ROOT, 'src/pages/cargo/shared/cities/cityList.json');

async function main(): Promise<void> {
  const table = JSON.parse(fs.readFileSync(SOURCE, 'utf8')) as RegionTableInput;
  const list = buildCityList(table);
  const text = await prettier.format(JSON.stringify(list), { parser: 'json', printWidth: 100 });
  fs.writeFileSync(CITY_LIST_FILE, text);
  const counts = list.sections.map((s) => `${s.title} ${s.rows.length}`).join(', ');
  console.log(`wrote ${path.relative(ROOT, CITY_LIST_FILE)}: ${counts}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
