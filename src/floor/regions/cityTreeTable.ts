// The first region table (with the whole-country, whole-province and whole-city entries) as it is
// made from the real divisions: the app ships one table and makes the other when it loads.
import type { RegionCity, RegionDistrict, RegionProvince, RegionTable } from './types';

const QINHUANGDAO = 130300;
const QINHUANGDAO_WHOLE_CITY = 130398;
const WUXI = 320200;
const JIANGYIN = 320281;

function wholeArea(name: string, spell: string, code = 0, letter = ''): RegionDistrict {
  return { name, code, spell, letter };
}

/** The real table with the entries for a whole country, province or city added. */
export function cityTreeTable(real: RegionTable): RegionTable {
  const country: RegionProvince = {
    name: '全国',
    code: 0,
    data: [{ ...wholeArea('全国', 'quanguo'), data: [wholeArea('全国', 'quanguo')] }],
  };
  const provinces = real.data.map((p): RegionProvince => {
    let cities = p.data.map((c): RegionCity => {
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
    const jiangyin = p.data[wuxi]?.data.find((d) => d.code === JIANGYIN);
    if (wuxi >= 0 && jiangyin) {
      // 江阴市 stands as a city of its own, right after 无锡市.
      const own: RegionCity = {
        ...jiangyin,
        data: [wholeArea('全市', jiangyin.spell, JIANGYIN, jiangyin.letter)],
      };
      cities = [...cities.slice(0, wuxi + 1), own, ...cities.slice(wuxi + 1)];
    }
    if (cities.length > 1) {
      const whole = wholeArea('全省', 'quansheng');
      cities = [{ ...whole, data: [{ ...whole }] }, ...cities];
    }
    return { ...p, data: cities };
  });
  return { code: 1, data: [country, ...provinces] };
}
