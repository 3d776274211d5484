// The native map picker: the map view centred on the device's position; a tap picks a point and
// names it by a reverse geocode, "确定" hands the point back. The route stands in the table, but no
// screen opens it, and its map view has no SDK in this build.
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Button, Label } from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { useLatest, useLatestRequest } from '../../../components/hooks';
import { makeStyles, Predefine } from '../../../components/theme';
import { PositionService } from '../../../core/position';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import { mapView } from '../../../platform/mapView';
import type { MapPoiTap, MapTap, ReverseGeocode } from '../../../platform/mapView/types';

export const INFO_HEIGHT = 110;
export const BUTTON_ROW_HEIGHT = 55;
export const NO_DETAIL = '所选地址暂无详细信息';

export interface MapMarker {
  longitude: number;
  latitude: number;
  title: string;
  uid: string;
  /** Drawn afresh at every change of the point; the map view re-centres on it. */
  random: number;
}

/** What "确定" hands back: not a "|"-joined text, a record. */
export interface MapMarkersResult {
  markers: MapMarker;
}

function marker(longitude: number, latitude: number, title: string, uid = ''): MapMarker {
  return { longitude, latitude, title, uid, random: Math.random() };
}

/** The street part of an address that begins with its province, city and district. */
function streetOf(address: string, prefix: string[]): string {
  let rest = address;
  for (const part of prefix) {
    if (part && rest.startsWith(part)) rest = rest.slice(part.length);
  }
  return rest;
}

function geocodeTitle(answer: Extract<ReverseGeocode, { ok: true }>): string {
  return `${answer.district ?? ''}${answer.street ?? ''}`;
}

export function MapComponent() {
  const params = useRouteParams<'MapComponent'>();
  const latestParams = useLatest(params);
  const styles = useStyles();
  const [loading, setLoading] = useState(true);
  const [point, setPoint] = useState<MapMarker>(() => marker(0, 0, ''));
  const lookup = useLatestRequest();

  useEffect(() => {
    let alive = true;
    void PositionService.getCurrentPosition().then((result) => {
      // A failed fix leaves the picker loading; the back button still works.
      if (!alive || !result.ok) return;
      const { fix } = result;
      const street = streetOf(fix.address, [fix.province, fix.city, fix.district]);
      setPoint(marker(fix.longitude, fix.latitude, `${fix.district}${street}`));
      setLoading(false);
    });
    return () => {
      alive = false;
    };
  }, []);

  const pick = useCallback(
    (tap: MapTap, poiName?: string) => {
      void lookup
        .run(
          () => mapView.reverseGeoCode(tap.latitude, tap.longitude),
          (answer) => {
            if (!answer.ok) return;
            const title = poiName ?? geocodeTitle(answer);
            setPoint(marker(tap.longitude, tap.latitude, title, tap.uid ?? ''));
          },
        )
        .catch(() => undefined);
    },
    [lookup],
  );

  const onMapClick = useCallback((tap: MapTap) => pick(tap), [pick]);
  const onMapPoiClick = useCallback((tap: MapPoiTap) => pick(tap, tap.name), [pick]);

  const onConfirm = () => {
    const { markersType, getAddress } = latestParams.current;
    const result: MapMarkersResult = { markers: point };
    // This picker's callers take a record, not the web picker's text.
    (getAddress as ((type: string, value: MapMarkersResult) => void) | undefined)?.(
      markersType === 'start' ? 'start' : 'end',
      result,
    );
    RouterHelper.goBack();
  };

  const mapHeight =
    Predefine.screenHeight -
    Predefine.statusBarHeight -
    Predefine.navBarHeight -
    INFO_HEIGHT -
    BUTTON_ROW_HEIGHT;

  return (
    <PageContainer loading={loading}>
      <NavigationBar title="选择位置" />
      <mapView.MapView
        style={{ width: Predefine.screenWidth, height: mapHeight }}
        center={{ longitude: point.longitude, latitude: point.latitude }}
        zoom={15}
        mapType="standard"
        zoomControlsVisible
        trafficEnabled={false}
        heatMapEnabled={false}
        onMapClick={onMapClick}
        onMapPoiClick={onMapPoiClick}
        onMarkerClick={() => undefined}
      />
      <View style={styles.info}>
        <Label style={styles.heading}>所选位置信息：</Label>
        <Label style={styles.line}>{`精度: ${point.longitude}`}</Label>
        <Label style={styles.line}>{`维度: ${point.latitude}`}</Label>
        <Label style={styles.line} numberOfLines={1}>
          {point.title !== '' ? point.title : NO_DETAIL}
        </Label>
      </View>
      <View style={styles.buttons}>
        <Button title="确定" onPress={onConfirm} style={styles.button} titleStyle={styles.title} />
      </View>
    </PageContainer>
  );
}

const useStyles = makeStyles((c) => ({
  info: {
    height: INFO_HEIGHT,
    paddingHorizontal: 15,
    paddingVertical: 10,
    justifyContent: 'space-between',
    backgroundColor: c.surface,
  },
  heading: { fontSize: 14, fontWeight: 'bold', color: c.text },
  line: { fontSize: 13, color: c.textDim },
  buttons: {
    height: BUTTON_ROW_HEIGHT,
    paddingHorizontal: 15,
    justifyContent: 'center',
    backgroundColor: c.surface,
  },
  button: { height: 40, borderRadius: 20, backgroundColor: c.brand, borderColor: c.brand },
  title: { fontSize: 16, color: c.onAccent },
}));
