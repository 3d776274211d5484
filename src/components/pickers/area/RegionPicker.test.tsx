// The area pickers over the real region tables: taps, preselection, the "确定" rules and the label.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';
import { ToastManager } from '../../feedback/toast/ToastManager';
import type { RegionSelection } from '../../../floor/regions';
import { PickerChoiceCityTree } from './PickerChoiceCityTree';
import { PickerCityTree } from './PickerCityTree';
import { REGION_ROW_HEIGHT } from './RegionPicker';

let toast: jest.SpyInstance;
beforeEach(() => {
  // The lists draw their further rows on timers, which must not fire after the test.
  jest.useFakeTimers();
  // The real toast is replaced, so the tests can read the messages and nothing is shown.
  toast = jest.spyOn(ToastManager, 'message').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
});

/** Taps each name in turn in the newest column that shows it. */
function tap(...names: string[]) {
  for (const name of names) {
    // Columns are drawn in the order province, city, district, so the last match belongs to the
    // newest one. That lets "全国" be tapped three times in a row, each time one column further. A
    // name that is not drawn makes the query throw.
    fireEvent.press(screen.getAllByText(name).at(-1)!);
  }
}

function confirm() {
  fireEvent.press(screen.getByText('确定'));
}

/**
 * The query throws unless exactly one selected row bears the name, so finding it is already the
 * check.
 */
function selectedRow(name: string) {
  return screen.getByRole('button', { name, selected: true });
}

/**
 * One code serves the three levels. The default '0000' is neither the empty text nor 0, so each
 * level counts as given though it matches no real division code.
 */
function preset(
  province: string,
  city: string,
  area: string,
  code: number | string = '0000',
): RegionSelection {
  return {
    province: { name: province, code },
    city: { name: city, code },
    area: { name: area, code },
  };
}

/**
 * The tables load asynchronously, so nothing can be tapped until a province row appears. A
 * preselection far down the list starts the column there, and such a test passes that row's name
 * as shown instead of the default.
 */
async function open(picker: 'tree' | 'choice', defaultData?: RegionSelection, shown = '河北省') {
  const onCallBack = jest.fn();
  const onClose = jest.fn();
  const Picker = picker === 'tree' ? PickerCityTree : PickerChoiceCityTree;
  render(<Picker defaultData={defaultData} onCallBack={onCallBack} onClose={onClose} />);
  await screen.findByText(shown);
  return { onCallBack, onClose };
}

describe('PickerCityTree', () => {
  // Each case holds the taps, the label and the codes per level. The label drops repeats of "全国"
  // and "全省", yet the selection keeps the three levels, with code 0 for the whole-area entries in
  // the first two cases.
  it.each([
    [['全国', '全国', '全国'], '全国', [0, 0, 0]],
    [['河北省', '全省', '全省'], '河北省-全省', [130000, 0, 0]],
    [['河北省', '秦皇岛市', '全市'], '河北省-秦皇岛市-全市', [130000, 130300, 130398]],
    [['北京', '北京市', '东城区'], '北京-北京市-东城区', [110000, 110100, 110101]],
  ])('a district tap after %j hands back the label %s and closes', async (names, label, codes) => {
    const { onCallBack, onClose } = await open('tree');
    // The last tap chooses the district and confirms by itself, so "确定" is not pressed here.
    tap(...names);
    expect(onCallBack).toHaveBeenCalledTimes(1);
    const [selection, given] = onCallBack.mock.calls[0];
    expect(given).toBe(label);
    expect(selection).toEqual({
      province: { name: names[0], code: codes[0] },
      city: { name: names[1], code: codes[1] },
      area: { name: names[2], code: codes[2] },
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('"确定" without a district asks for one and stays open; a new province clears the city', async () => {
    const { onCallBack, onClose } = await open('tree');
    // Two incomplete states are tried, nothing chosen and then a city without a district, which
    // makes the two messages counted below.
    confirm();
    tap('河北省', '石家庄市');
    confirm();
    expect(toast).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenLastCalledWith('请选择所在城市');
    expect(screen.getByText('长安区')).toBeOnTheScreen();

    // The old city must leave both the selection and the columns, or "确定" could hand back a city
    // of another province.
    tap('山西省');
    expect(screen.queryByText('长安区')).toBeNull();
    expect(screen.queryByRole('button', { name: '石家庄市' })).toBeNull();
    expect(selectedRow('山西省')).toBeOnTheScreen();
    expect(onCallBack).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('preselects its own earlier result and hands it back unchanged', async () => {
    const earlier: RegionSelection = {
      province: { name: '河北省', code: 130000 },
      city: { name: '石家庄市', code: 130100 },
      area: { name: '长安区', code: 130102 },
    };
    const { onCallBack } = await open('tree', earlier);
    // This picker matches by code, so the numeric codes of an earlier result find their rows again
    // at the three levels.
    for (const name of ['河北省', '石家庄市', '长安区']) {
      expect(selectedRow(name)).toBeOnTheScreen();
    }
    confirm();
    expect(onCallBack).toHaveBeenCalledWith(earlier, '河北省-石家庄市-长安区');
  });

  // The first two cases hold code 0, which does not count as a choice. The third has real names,
  // but this picker goes by code and the text '130000' is not the number 130000.
  it.each([
    ['全国', preset('全国', '全国', '全国', 0)],
    [
      'a whole province',
      { ...preset('河北省', '全省', '全省', 0), province: { name: '河北省', code: 130000 } },
    ],
    ['codes written as text', preset('河北省', '石家庄市', '长安区', '130000')],
  ])('does not preselect %s, and "确定" asks for a choice', async (_, given) => {
    const { onCallBack } = await open('tree', given);
    expect(screen.queryByText('长安区')).toBeNull();
    confirm();
    expect(toast).toHaveBeenCalledWith('请选择所在城市');
    expect(onCallBack).not.toHaveBeenCalled();
  });

  it('without a callback shows the chosen names and stays open', async () => {
    render(<PickerCityTree onClose={jest.fn()} />);
    await screen.findByText('河北省');
    // With no callback the district tap ends in a message of the chosen names, and the title is
    // still there afterwards.
    tap('河北省', '石家庄市', '桥东区');
    expect(toast).toHaveBeenCalledWith('河北省-石家庄市-桥东区');
    expect(screen.getByText('所在城市')).toBeOnTheScreen();
  });
});

describe('PickerChoiceCityTree', () => {
  it('has none of the whole-area entries', async () => {
    await open('choice');
    expect(screen.queryByText('全国')).toBeNull();
    tap('河北省');
    expect(screen.queryByText('全省')).toBeNull();
    tap('石家庄市');
    expect(screen.queryByText('全市')).toBeNull();
  });

  it('highlights preset names that exist and "确定" hands them back with their "0000" codes', async () => {
    // This picker matches by name, so rows light up although '0000' is no code of theirs. The
    // given codes come back as they were, not replaced by those of the table.
    const { onCallBack, onClose } = await open('choice', preset('河北省', '石家庄市', '长安区'));
    for (const name of ['河北省', '石家庄市', '长安区']) {
      expect(selectedRow(name)).toBeOnTheScreen();
    }
    confirm();
    expect(onCallBack).toHaveBeenCalledWith(
      preset('河北省', '石家庄市', '长安区'),
      '河北省-石家庄市-长安区',
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('preselects nothing for empty names, and "确定" asks for a choice', async () => {
    // The codes are still '0000' here, so it is the empty names alone that keep the preselection
    // from happening.
    const { onCallBack } = await open('choice', preset('', '', ''));
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
    confirm();
    expect(toast).toHaveBeenCalledWith('请选择所在城市');
    expect(onCallBack).not.toHaveBeenCalled();
  });

  it('lists the cities of a province that lacks the given city, and hands the given names back', async () => {
    // "朝阳区" is no city of "河北省": the province matches and its cities are listed, but no district
    // column opens. The unmatched names stay in the selection, so "确定" accepts them without a tap.
    const { onCallBack } = await open('choice', preset('河北省', '朝阳区', '东城区'));
    expect(selectedRow('河北省')).toBeOnTheScreen();
    expect(screen.getByText('石家庄市')).toBeOnTheScreen();
    expect(screen.queryByText('长安区')).toBeNull();
    confirm();
    expect(onCallBack).toHaveBeenCalledWith(
      preset('河北省', '朝阳区', '东城区'),
      '河北省-朝阳区-东城区',
    );
  });

  it('hands back an empty preset district without a trailing "-" in the label', async () => {
    // An empty district name with code '0000' still passes as a given level, so "确定" succeeds; the
    // label skips the empty part.
    const { onCallBack } = await open('choice', preset('河北省', '石家庄市', ''));
    expect(screen.getByText('长安区')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '长安区', selected: true })).toBeNull();
    confirm();
    expect(onCallBack).toHaveBeenCalledWith(preset('河北省', '石家庄市', ''), '河北省-石家庄市');
  });

  it('after a preselection, a new province clears the city and district', async () => {
    const { onCallBack } = await open('choice', preset('北京', '北京市', '朝阳区'));
    // The preset was complete and could have been confirmed at once; the message shows that
    // nothing of its city and district survives the tap.
    tap('河北省');
    confirm();
    expect(toast).toHaveBeenCalledWith('请选择所在城市');
    expect(onCallBack).not.toHaveBeenCalled();
  });
});

describe('a province without cities', () => {
  // They stand last: the province column draws its further rows once it is scrolled there.
  function scrollProvinces() {
    // The province column is the first list drawn. Its inner scroll view takes the events that a
    // device would send.
    const list = screen.UNSAFE_getAllByType(FlatList)[0].findByType(ScrollView);
    const layout = { height: 280, width: 125 };
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layout } } });
    // 35 rows of 40 make 1400; less the visible 280, the scroll stops at 1120, which puts the last
    // seven rows in view.
    fireEvent(list, 'contentSizeChange', layout.width, 35 * REGION_ROW_HEIGHT);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 35 * REGION_ROW_HEIGHT - layout.height },
        contentSize: { height: 35 * REGION_ROW_HEIGHT, width: layout.width },
        layoutMeasurement: layout,
      },
    });
    // The list adds rows on a timer, so the pending ones must run inside act before a late row can
    // be tapped.
    act(() => jest.runOnlyPendingTimers());
  }

  // A province without cities fills the three levels with itself, and the label names it once.
  const whole = (name: string, code: number): RegionSelection => ({
    province: { name, code },
    city: { name, code },
    area: { name, code },
  });

  it.each([
    ['tree', '台湾省', 710000],
    ['tree', '香港特别行政区', 810000],
    ['choice', '澳门特别行政区', 820000],
  ] as const)('%s: %s is confirmed at the province level', async (picker, name, code) => {
    const { onCallBack, onClose } = await open(picker);
    // A city is chosen first so that a district column is open; the tap on the childless province
    // then has to remove it.
    tap('河北省', '石家庄市');
    scrollProvinces();
    tap(name);
    expect(selectedRow(name)).toBeOnTheScreen();
    expect(screen.queryByText('长安区')).toBeNull();
    confirm();
    expect(toast).not.toHaveBeenCalled();
    expect(onCallBack).toHaveBeenCalledWith(whole(name, code), name);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The second case gives only the province, and the picker must complete the city and district
  // from it before "确定".
  it.each([
    ['its own earlier result', whole('香港特别行政区', 810000)],
    [
      'the province alone',
      {
        province: { name: '香港特别行政区', code: 810000 },
        city: { name: '', code: '' },
        area: { name: '', code: '' },
      },
    ],
  ])('opens at %s, ready to confirm', async (_case, given) => {
    const { onCallBack } = await open('tree', given, '香港特别行政区');
    expect(selectedRow('香港特别行政区')).toBeOnTheScreen();
    confirm();
    expect(onCallBack).toHaveBeenLastCalledWith(whole('香港特别行政区', 810000), '香港特别行政区');
  });

  it('gives way to the city column again when a province with cities is tapped', async () => {
    const { onCallBack } = await open('choice');
    scrollProvinces();
    // The first tap makes a complete selection. The second must make it incomplete again, or "确定"
    // would pass without a city.
    tap('台湾省', '河北省');
    confirm();
    expect(toast).toHaveBeenCalledWith('请选择所在城市');
    expect(onCallBack).not.toHaveBeenCalled();
  });
});
