// The setup controller: the choice lists of the supply form and the cargo hall's filter.
import { ok, route } from '../types';

export const routes = [
  route('SETUP_CONFIG_LIST', ({ db }) => ok(db.get<Record<string, unknown>>('config_list'))),
];
