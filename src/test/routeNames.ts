// Every route name of the root stack, read from the file that declares their parameters, so a
// route added there gets its stand-in in screen tests without an edit here.
import { readFileSync } from 'fs';
import { join } from 'path';
import type { RouteName } from '../floor/navigation/types';

const TYPES_FILE = join(__dirname, '..', 'floor', 'navigation', 'types.ts');

function declaredRoutes(): RouteName[] {
  const source = readFileSync(TYPES_FILE, 'utf8');
  const block = /export type RootStackParamList = \{([\s\S]*?)\n\};/.exec(source)?.[1];
  if (!block) throw new Error(`No RootStackParamList in ${TYPES_FILE}`);
  const names = [...block.matchAll(/^\s*([A-Za-z_$][\w$]*)\??\s*:/gm)].map((match) => match[1]);
  return names as RouteName[];
}

export const ROUTE_NAMES: readonly RouteName[] = declaredRoutes();
