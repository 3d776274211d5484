// The built-in city list as the city search and the city picker show it.
import type { SearchHotCityArea } from '../../../../components/hooks';

/** One place of the list. `id` is not unique (the hot 北京 and 东城区 both carry 1). */
export interface CityRecord {
  id: number;
  /** 1 for the hot cities, also where one stands again in its letter section. */
  is_hot: 0 | 1;
  /** The six-digit division code. */
  code: number;
  /** The initial of the name's reading; the title of the section holding the entry. */
  letter: string;
  name: string;
  /** Toneless pinyin, lower case, no separators. */
  spell: string;
}

/** The hot section ("热门城市") first, then one section per letter. */
export interface CitySection {
  title: string;
  data: readonly CityRecord[];
}

/** The origin the city search hands to the cargo hall. */
export type StartArea = SearchHotCityArea;
