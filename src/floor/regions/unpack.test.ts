// The shipped region texts unpack to the table the generator makes, entry for entry.
import { PROVINCES, READINGS } from './data/provinces';
import { readEdition, realTable } from '../../../scripts/regions/build';
import { unpackRegionTable } from './unpack';

it('unpacks the shipped texts to the generated table, keys in the same order', () => {
  // Compared as text, so that the keys' order counts too.
  expect(JSON.stringify(unpackRegionTable(PROVINCES, READINGS))).toBe(
    JSON.stringify(realTable(readEdition())),
  );
});
