// Every facility's fake starts over after each test, a facility added later included.
import { existsSync, readdirSync } from 'fs';
import { join } from 'path';
import { resetPlatformFakes } from './resetFakes';

/**
 * Finds the sibling folders that hold a fake by reading the disk, and runs one test for each, so a
 * fake left out of resetPlatformFakes fails without being listed here.
 */
const facilities = readdirSync(__dirname, { withFileTypes: true })
  .filter(
    (entry) =>
      entry.isDirectory() &&
      ['fake.ts', 'fake.tsx'].some((file) => existsSync(join(__dirname, entry.name, file))),
  )
  .map((entry) => entry.name);

it.each(facilities)('resets the %s fake', (facility) => {
  const fake = Object.values(require(`./${facility}/fake`) as Record<string, unknown>).find(
    (value): value is { reset: () => void } =>
      typeof value === 'object' &&
      value !== null &&
      typeof (value as { reset?: unknown }).reset === 'function',
  );
  expect(fake).toBeDefined();
  // Spies on the shared object the reset list also uses; a repeated entry would fail too.
  const reset = jest.spyOn(fake as { reset: () => void }, 'reset');
  resetPlatformFakes();
  expect(reset).toHaveBeenCalledTimes(1);
});
