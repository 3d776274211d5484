// The native map picker against the map-view interface: the fix, taps and their geocodes, and
// what "确定" hands back.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MapPickerParams } from '../../../floor/navigation/types';
import { mapView } from '../../../platform/mapView/fake';
import { position } from '../../../platform/position/fake';
import { flush, renderScreen, settle } from '../../../test';
import { MapComponent, NO_DETAIL } from './MapComponent';

/**
 * Drives MapComponent through fakes of the map view and the position service. A test queues its
 * position answer before calling open, because the component asks for the position as it mounts;
 * the flushes then let that answer reach the state. Taps go through the fake map, whose geocode
 * answers must likewise be queued first, and the results are read from the labels, the map's props
 * or the getAddress callback.
 */
async function open(params: MapPickerParams = {}) {
  const harness = renderScreen('MapComponent', MapComponent, { below: ['Tab'], params });
  await flush();
  await flush();
  return harness;
}

/**
 * Queues one successful lookup for the next tap. The address stays blank because the title is
 * built from district and street alone.
 */
const geocode = (district: string, street: string) =>
  mapView.geocodeOnce({ ok: true, district, street, address: '' });

beforeEach(() => {
  jest.useFakeTimers();
});

it('centres on the fix, titled with its district and street', async () => {
  position.fixOnce({
    longitude: 113.62,
    latitude: 34.75,
    province: '河南省',
    city: '郑州市',
    district: '金水区',
    address: '河南省郑州市金水区花园路',
  });
  await open();
  expect(mapView.props()).toMatchObject({
    center: { longitude: 113.62, latitude: 34.75 },
    zoom: 15,
    mapType: 'standard',
    trafficEnabled: false,
    heatMapEnabled: false,
  });
  expect(screen.getByText('精度: 113.62')).toBeOnTheScreen();
  expect(screen.getByText('维度: 34.75')).toBeOnTheScreen();
  // The address repeats province, city and district, so these are cut off its front one by one,
  // leaving 花园路; the district is then put before it. Without the cut the title would name the
  // district twice.
  expect(screen.getByText('金水区花园路')).toBeOnTheScreen();
});

it('names a tapped point by its geocode, a point of interest by its name; a failed lookup changes nothing', async () => {
  position.fixOnce();
  await open();
  mapView.geocodeOnce({ ok: false, reason: 'failed', message: '' });
  await act(async () => mapView.tapMap({ longitude: 1, latitude: 2 }));
  // The tap was at longitude 1, yet the old point stands: the coordinates are set together with
  // the title, after a successful lookup, so a failed one moves neither.
  expect(screen.getByText('精度: 113.62')).toBeOnTheScreen();
  geocode('', '');
  await act(async () => mapView.tapMap({ longitude: 113.7, latitude: 34.8, uid: 'u1' }));
  expect(screen.getByText('精度: 113.7')).toBeOnTheScreen();
  // A successful lookup with a blank district and street still moves the point; its empty title is
  // what brings up NO_DETAIL.
  expect(screen.getByText(NO_DETAIL)).toBeOnTheScreen();
  // This answer would give 中原区建设西路, but the name carried by a point of interest wins over the
  // geocode. The lookup must still succeed for the point to change.
  geocode('中原区', '建设西路');
  await act(async () =>
    mapView.tapPoi({ longitude: 113.6, latitude: 34.7, name: '郑州火车站', uid: 'p9' }),
  );
  expect(screen.getByText('郑州火车站')).toBeOnTheScreen();
  expect(mapView.props()?.center).toEqual({ longitude: 113.6, latitude: 34.7 });
});

// Only 'start' is passed on as it is; a missing or unknown type becomes 'end'.
it.each([
  ['start', 'start'],
  ['end', 'end'],
  [undefined, 'end'],
  ['anything', 'end'],
])('"确定" hands %p back as %p with the chosen point', async (markersType, handed) => {
  position.fixOnce({ longitude: 113.62, latitude: 34.75, district: '金水区', address: '' });
  const getAddress = jest.fn();
  const harness = await open({ markersType, getAddress });
  settle();
  fireEvent.press(screen.getByRole('button', { name: '确定' }));
  settle();
  expect(getAddress).toHaveBeenCalledWith(handed, {
    markers: {
      longitude: 113.62,
      latitude: 34.75,
      title: '金水区',
      uid: '',
      random: expect.any(Number),
    },
  });
  expect(harness.stack()).toEqual(['Tab']);
});

it('keeps the start point without a fix', async () => {
  position.resultOnce({ ok: false, reason: 'unsupported', message: '' });
  await open();
  // The zero comes from the marker the state begins with. Without a fix the effect returns before
  // it sets a point or ends loading, and the labels are drawn all the same.
  expect(screen.getByText('精度: 0')).toBeOnTheScreen();
});
