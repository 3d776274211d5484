// The map view's test page: its start, the four switches, taps on the map and on a point, the
// current position.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mapView } from '../../../platform/mapView/fake';
import { position } from '../../../platform/position/fake';
import { flush, renderScreen } from '../../../test';
import { DriverMap } from './DriverMap';

/**
 * The successful geocode answer the taps are scripted with. `as const` pins `ok` to the literal
 * true, which puts the object in the successful branch of the answer union; a plain boolean would
 * fit neither branch.
 */
const PLACE = {
  ok: true as const,
  district: '南山区',
  street: '科技园路',
  address: '广东省深圳市南山区科技园路1号',
};

function open() {
  renderScreen('DriverMap', DriverMap);
}

beforeEach(() => {
  jest.useFakeTimers();
});

it('starts on its centre with one marker, zoom controls shown and the layers off', () => {
  open();
  expect(screen.getByRole('heading', { name: '地图' })).toBeOnTheScreen();
  expect(mapView.props()).toMatchObject({
    center: { longitude: 113.896198, latitude: 22.959144 },
    zoom: 15,
    markers: [{ longitude: 113.896198, latitude: 22.959144, title: 'title' }],
    zoomControlsVisible: true,
    trafficEnabled: false,
    heatMapEnabled: false,
    mapType: 'standard',
  });
});

// Each row holds the caption, the word before and after one tap, and the map prop with its new
// value. The zoom controls start on, so their words run the other way round from the two layers.
it.each([
  ['地图缩放控件状态: ', '显示', '关闭', 'zoomControlsVisible', false],
  ['交通线状态: ', '关闭', '显示', 'trafficEnabled', true],
  ['热力图状态: ', '关闭', '显示', 'heatMapEnabled', true],
  ['地图模式状态: ', '普通', '卫星', 'mapType', 'satellite'],
])('"%s" reads "%s", and a tap flips it to "%s"', (caption, before, after, setting, value) => {
  open();
  fireEvent.press(screen.getByRole('button', { name: `${caption}${before}` }));
  expect(screen.getByRole('button', { name: `${caption}${after}` })).toBeOnTheScreen();
  expect(mapView.props()).toMatchObject({ [setting]: value });
});

it('a tap on the map centres there with the place as the marker and the answer as text', async () => {
  open();
  // The answer has to be scripted before the tap, because the tap starts the lookup at once.
  mapView.geocodeOnce(PLACE);
  act(() => mapView.tapMap({ longitude: 113.93, latitude: 22.54 }));
  await flush();
  expect(mapView.lookups()).toEqual([{ latitude: 22.54, longitude: 113.93 }]);
  // The title joins district and street without a separator: 南山区 and 科技园路 give 南山区科技园路.
  expect(mapView.props()).toMatchObject({
    center: { longitude: 113.93, latitude: 22.54 },
    markers: [{ longitude: 113.93, latitude: 22.54, title: '南山区科技园路' }],
  });
  // The row shows the answer without its `ok` flag. The comparison is on JSON text, so the key
  // order counts too: district, street, address, as in PLACE.
  expect(
    screen.getByText(
      JSON.stringify({ district: '南山区', street: '科技园路', address: PLACE.address }),
    ),
  ).toBeOnTheScreen();
});

it('a tap on a point names the marker after the point and fills the second row', async () => {
  open();
  mapView.geocodeOnce(PLACE);
  act(() => mapView.tapPoi({ longitude: 113.95, latitude: 22.53, name: '深圳湾公园', uid: 'p1' }));
  await flush();
  // An exact match: the marker carries the two coordinates and the title, and the tap's `uid` and
  // `name` must not leak into it.
  expect(mapView.props()?.markers).toEqual([
    { longitude: 113.95, latitude: 22.53, title: '深圳湾公园' },
  ]);
  // One match means that one information row was filled and the other stayed empty.
  expect(screen.getAllByText(/南山区/)).toHaveLength(1);
});

it('a failed geocode or position fix changes nothing', async () => {
  open();
  // No geocode answer is scripted for this tap, so the test relies on the fake's unscripted answer
  // leaving the marker where it was.
  act(() => mapView.tapMap({ longitude: 113.93, latitude: 22.54 }));
  position.resultOnce({ ok: false, reason: 'denied', message: '' });
  fireEvent.press(screen.getByRole('button', { name: '当前位置' }));
  await flush();
  expect(mapView.props()?.markers).toEqual([
    { longitude: 113.896198, latitude: 22.959144, title: 'title' },
  ]);
});

it('"当前位置" centres on the fix with its district and street as the marker', async () => {
  open();
  // The script gives an address but no separate district, yet the title expected below begins with
  // one. Province, city and district are cut from the front of the address, then the district is
  // put back before 花园路128号.
  position.fixOnce({
    longitude: 113.66,
    latitude: 34.76,
    address: '河南省郑州市金水区花园路128号',
  });
  fireEvent.press(screen.getByRole('button', { name: '当前位置' }));
  await flush();
  expect(mapView.props()).toMatchObject({
    center: { longitude: 113.66, latitude: 34.76 },
    markers: [{ longitude: 113.66, latitude: 34.76, title: '金水区花园路128号' }],
  });
});
