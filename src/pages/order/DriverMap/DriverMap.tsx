// "地图": a test page of the native map view: its layer and map-type switches, what a tap on the
// map or on a point of interest finds there, and the current position. No screen opens it.
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Label, Touchable } from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { useLatestRequest } from '../../../components/hooks';
import { makeStyles, Predefine } from '../../../components/theme';
import { PositionService } from '../../../core/position';
import { mapView } from '../../../platform/mapView';
import type {
  MapMarker,
  MapPoint,
  MapPoiTap,
  MapTap,
  ReverseGeocode,
} from '../../../platform/mapView/types';

export const TITLE = '地图';
/**
 * Serves as both the first centre and the first marker, so the map opens with its marker in the
 * middle.
 */
export const START: MapPoint = { longitude: 113.896198, latitude: 22.959144 };
/**
 * Passed unchanged on each render: taps and fixes move the centre but never set another zoom.
 */
export const START_ZOOM = 15;
/** Under the map stand the rows; together they fill the screen. */
export const ROWS_HEIGHT = 300;

/**
 * Narrowed to the successful answer, so the compiler refuses a call of `placeText` before `ok` has
 * been checked.
 */
type Place = Extract<ReverseGeocode, { ok: true }>;

/** The answer as the information rows show it. */
function placeText({ ok: _ok, ...place }: Place): string {
  // The flag is split off in the parameter list, so the text holds the place's own fields in the
  // order the answer has them.
  return JSON.stringify(place);
}

/** The street part of an address that begins with its province, city and district. */
function streetOf(address: string, prefix: string[]): string {
  // The parts are cut from the front one after another, so the caller must pass them from the
  // largest to the smallest. A part that is empty or not at the front is skipped and the next is
  // tried. With 北京市, 北京市, 朝阳区 and the address 北京市朝阳区建国路, the first cuts 北京市, the second finds
  // nothing to cut, the third cuts 朝阳区, and 建国路 is left.
  let rest = address;
  for (const part of prefix) {
    if (part && rest.startsWith(part)) rest = rest.slice(part.length);
  }
  return rest;
}

/**
 * Keeps no state of its own: the caller passes the current word and does the flip. Only the word
 * can be pressed, so the accessibility label joins it to the caption; otherwise a screen reader
 * would say just "显示" without telling which setting it belongs to.
 */
function SwitchRow({
  caption,
  word,
  onPress,
}: {
  caption: string;
  word: string;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Label style={styles.caption}>{caption}</Label>
      <Touchable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${caption}${word}`}
      >
        <Label style={styles.word}>{word}</Label>
      </Touchable>
    </View>
  );
}

/**
 * The map is driven wholly by props taken from this state. The switches set one prop each, while a
 * map tap, a point tap and the position button all end in `showPoint`, and only when their request
 * succeeded.
 */
export function DriverMap() {
  const styles = useStyles();
  const [zoomControlsVisible, setZoomControlsVisible] = useState(true);
  const [trafficEnabled, setTrafficEnabled] = useState(false);
  const [heatMapEnabled, setHeatMapEnabled] = useState(false);
  const [mapType, setMapType] = useState<'standard' | 'satellite'>('standard');
  const [center, setCenter] = useState<MapPoint>(START);
  const [markers, setMarkers] = useState<MapMarker[]>([{ ...START, title: 'title' }]);
  const [mapInfo, setMapInfo] = useState('');
  const [poiInfo, setPoiInfo] = useState('');
  // Map taps and point taps share this runner; the position button has its own. A lookup and a
  // position request can therefore be under way together, and the one that answers last decides
  // the centre and the marker.
  const lookup = useLatestRequest();
  const positionRequest = useLatestRequest();

  // Centre and marker are set together, so they stay on the same spot, and the new marker replaces
  // the old one. The callback depends on nothing but state setters, which React keeps stable, so
  // its identity does not change between renders.
  const showPoint = useCallback((point: MapPoint, title: string) => {
    // Copies just the coordinates, since callers pass larger objects: a point tap also brings its
    // name and a fix its address.
    const at = { longitude: point.longitude, latitude: point.latitude };
    setCenter(at);
    setMarkers([{ ...at, title }]);
  }, []);

  const onMapClick = useCallback(
    (tap: MapTap) => {
      // The lookup takes latitude first, while the points here are written longitude first. Both
      // are numbers, so the compiler would not notice a swap.
      void lookup.run(
        () => mapView.reverseGeoCode(tap.latitude, tap.longitude),
        (answer) => {
          // A failed lookup leaves the centre, the marker and the text of the last successful one
          // standing.
          if (!answer.ok) return;
          showPoint(tap, `${answer.district}${answer.street}`);
          setMapInfo(placeText(answer));
        },
      );
    },
    [lookup, showPoint],
  );

  // Works like the map tap, but the marker takes the point's own name and the answer goes to the
  // second row. The first row keeps its text, so the two rows can describe different places.
  const onMapPoiClick = useCallback(
    (tap: MapPoiTap) => {
      void lookup.run(
        () => mapView.reverseGeoCode(tap.latitude, tap.longitude),
        (answer) => {
          // The name is already known from the tap, yet the marker still waits for the answer:
          // when the lookup fails, the map does not move.
          if (!answer.ok) return;
          showPoint(tap, tap.name);
          setPoiInfo(placeText(answer));
        },
      );
    },
    [lookup, showPoint],
  );

  const onCurrentPosition = () => {
    void positionRequest.run(
      () => PositionService.getCurrentPosition(),
      (result) => {
        // Without a fix the screen stays as it is and shows no message.
        if (!result.ok) return;
        const { fix } = result;
        // The district is cut from the address and then put in front again, so it appears once:
        // 河南省郑州市金水区花园路128号 becomes 金水区花园路128号. Neither information row is touched.
        showPoint(
          fix,
          `${fix.district}${streetOf(fix.address, [fix.province, fix.city, fix.district])}`,
        );
      },
    );
  };

  // A screen 800 high leaves 500 for the map. One lower than the rows, say 280, would give -20, so
  // the height is held at 0.
  const mapHeight = Math.max(Predefine.screenHeight - ROWS_HEIGHT, 0);

  return (
    <PageContainer fitNotchedScreen>
      <NavigationBar title={TITLE} />
      <mapView.MapView
        style={{ width: Predefine.screenWidth, height: mapHeight }}
        center={center}
        zoom={START_ZOOM}
        markers={markers}
        mapType={mapType}
        zoomControlsVisible={zoomControlsVisible}
        trafficEnabled={trafficEnabled}
        heatMapEnabled={heatMapEnabled}
        onMapClick={onMapClick}
        onMapPoiClick={onMapPoiClick}
      />
      <ScrollView style={styles.rows} contentContainerStyle={styles.rowsContent}>
        <SwitchRow
          caption="地图缩放控件状态: "
          word={zoomControlsVisible ? '显示' : '关闭'}
          onPress={() => setZoomControlsVisible((on) => !on)}
        />
        <SwitchRow
          caption="交通线状态: "
          word={trafficEnabled ? '显示' : '关闭'}
          onPress={() => setTrafficEnabled((on) => !on)}
        />
        <SwitchRow
          caption="热力图状态: "
          word={heatMapEnabled ? '显示' : '关闭'}
          onPress={() => setHeatMapEnabled((on) => !on)}
        />
        <SwitchRow
          caption="地图模式状态: "
          word={mapType === 'standard' ? '普通' : '卫星'}
          onPress={() => setMapType((type) => (type === 'standard' ? 'satellite' : 'standard'))}
        />
        <Label style={styles.caption}>地图空白区域点击信息: </Label>
        <Label style={styles.info}>{mapInfo}</Label>
        <Label style={styles.caption}>地图已有点点击信息: </Label>
        <Label style={styles.info}>{poiInfo}</Label>
        <Touchable onPress={onCurrentPosition} accessibilityRole="button" style={styles.row}>
          <Label style={styles.word}>当前位置</Label>
        </Touchable>
      </ScrollView>
    </PageContainer>
  );
}

const useStyles = makeStyles((c) => ({
  rows: { flex: 1, backgroundColor: c.surface },
  rowsContent: { paddingHorizontal: 15, paddingVertical: 6 },
  row: { minHeight: 30, flexDirection: 'row', alignItems: 'center' },
  caption: { fontSize: 14, color: c.text, paddingVertical: 4 },
  word: { fontSize: 14, color: c.accent, paddingVertical: 4 },
  info: { fontSize: 12, color: c.textDim },
}));
