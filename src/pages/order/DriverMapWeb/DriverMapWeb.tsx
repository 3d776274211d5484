// "地图": a truck order's route from its loading to its unloading place as a map page of the
// server, and a button that hands the driving route over to the phone's map app.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Button } from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { AlertManager, ToastManager } from '../../../components/feedback';
import { useLatestRequest } from '../../../components/hooks';
import { makeStyles } from '../../../components/theme';
import { ServerApi, ServerClient, ServerCode } from '../../../core/network';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import { isRecord, readNumber, readText } from '../../../floor/read';
import type { RoutePoints } from '../../../floor/records/vehicle';
import { mapView } from '../../../platform/mapView';
import type { RouteEnd } from '../../../platform/mapView/types';
import { WebView } from '../../../platform/webview';
import { webOrigin } from '../../common/shared/webMapBridge';

export const TITLE = '地图';
export const HAND_OFF_TITLE = '打开百度地图导航';
/**
 * Shown in two cases: there is no usable route, or the hand-off to the map app did not succeed.
 */
export const NO_HAND_OFF = '无法打开百度地图';

/** The route's ends with their coordinates as numbers; none when a coordinate is not a number. */
export interface RouteEnds {
  start: RouteEnd;
  end: RouteEnd;
}

/**
 * Gives both ends or nothing, never a route with one end. Names are read as text and do not decide
 * whether the route counts.
 */
export function routeEnds(points: RoutePoints): RouteEnds | undefined {
  // The order of this list must match the names taken apart below; a change in one alone would mix
  // up longitudes and latitudes.
  const numbers = [points.from_warp, points.from_weft, points.to_warp, points.to_weft].map(
    readNumber,
  );
  // Compared with undefined and not tested for truth, because 0 is a valid coordinate.
  if (numbers.some((value) => value === undefined)) return undefined;
  // The cast is needed because the compiler does not carry the check above over to the array's
  // element type.
  const [fromWarp, fromWeft, toWarp, toWeft] = numbers as number[];
  return {
    start: { longitude: fromWarp, latitude: fromWeft, name: readText(points.from_address) },
    end: { longitude: toWarp, latitude: toWeft, name: readText(points.to_address) },
  };
}

export function DriverMapWeb() {
  const styles = useStyles();
  const { item } = useRouteParams<'DriverMapWeb'>();
  const id = readText(item?.id);
  const [loading, setLoading] = useState(true);
  const [pageUri, setPageUri] = useState('');
  // A ref, since the route is not drawn: only the hand-off reads it, at the moment of the press,
  // so a change needs no render.
  const ends = useRef<RouteEnds | undefined>(undefined);
  const routeRequest = useLatestRequest();
  const mapRequest = useLatestRequest();

  // Two requests in a row: the route first, then the page that needs its four numbers. Without an
  // id neither is sent and the loading view stays.
  useEffect(() => {
    if (!id) return;
    void routeRequest.run(
      () => ServerClient.post(ServerApi.VEHICLE_NAVIGATION, { id }),
      (reply) => {
        // A failed reply leaves the loading view, and no map is asked for.
        if (reply.code !== ServerCode.SUCCESS_CODE || !isRecord(reply.data)) return;
        // The cast checks nothing at run time; `routeEnds` reads each field through the text and
        // number readers.
        const route = routeEnds(reply.data as RoutePoints);
        // Stored even when undefined, so that a route without usable coordinates also clears one
        // kept from an earlier id.
        ends.current = route;
        // Loading ends before the page is asked for. The hand-off button therefore works while the
        // page is on its way, and also when its request fails.
        setLoading(false);
        // Coordinates that are no numbers make no route to draw.
        if (!route) return;
        void mapRequest.run(
          () =>
            ServerClient.post(ServerApi.VEHICLE_DRIVER_MAP, {
              start_longitude: route.start.longitude,
              start_latitude: route.start.latitude,
              end_longitude: route.end.longitude,
              end_latitude: route.end.latitude,
            }),
          (mapReply) => {
            if (mapReply.code !== ServerCode.SUCCESS_CODE || !isRecord(mapReply.data)) return;
            const url = readText(mapReply.data.url).trim();
            // An address in which `webOrigin` finds no origin is not loaded; the map area then
            // keeps its plain background.
            if (webOrigin(url) !== '') setPageUri(url);
          },
        );
      },
    );
  }, [id, routeRequest, mapRequest]);

  // A missing route is turned into the same failed result as a refused hand-off, so one check
  // below covers both.
  const handOff = async () => {
    const route = ends.current;
    const result = route
      ? await mapView.openDrivingRoute(route.start, route.end)
      : { ok: false as const };
    if (!result.ok) ToastManager.message(NO_HAND_OFF);
  };

  // The button only asks. "取消" has no handler of its own, so nothing but "确定" leads to `handOff`.
  const confirmHandOff = () => {
    AlertManager.show({
      title: '即将离开APP',
      detail: '为了给您带来更好的体验，请确保您的手机中安装有百度地图APP。',
      actions: [{ title: '取消' }, { title: '确定', onPress: () => void handOff() }],
    });
  };

  return (
    <PageContainer loading={loading} fitNotchedScreen>
      <NavigationBar title={TITLE} />
      <View style={styles.map}>
        {pageUri ? <WebView source={{ uri: pageUri }} style={styles.web} /> : null}
      </View>
      <Button
        title={HAND_OFF_TITLE}
        style={styles.button}
        titleStyle={styles.buttonTitle}
        onPress={confirmHandOff}
        accessibilityLabel={HAND_OFF_TITLE}
      />
    </PageContainer>
  );
}

const useStyles = makeStyles((c) => ({
  map: { flex: 1, backgroundColor: c.fill },
  web: { flex: 1 },
  button: { height: 50, borderRadius: 0, backgroundColor: c.brand },
  buttonTitle: { fontSize: 16, color: c.onAccent },
}));
