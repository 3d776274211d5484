// "司机订单详情" of a truck in transport: the server's map page of the truck's step positions, the
// place text that page posts, and the truck's time line, where a tap on a reached step asks for the
// map page of that step. Loading runs as one chain: truck order, then its log, then the map.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ImageView, Label } from '../../../components/base';
import { TimeCard } from '../../../components/business';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { useLatestRequest, useMounted } from '../../../components/hooks';
import { ListHeaderLoading } from '../../../components/list';
import { makeStyles, Predefine } from '../../../components/theme';
import { ServerApi, ServerClient, ServerCode } from '../../../core/network';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import { isRecord, readNumber, readText } from '../../../floor/read';
import { readSteps, readVehicleOrder, type VehicleOrderStep } from '../../../floor/records/vehicle';
import { WebView } from '../../../platform/webview';
import type { WebViewHandle, WebViewMessageEvent } from '../../../platform/webview/types';
import { bridgeScript, MAX_MAP_TEXT, webOrigin } from '../../common/shared/webMapBridge';
import {
  INITIAL_COORDINATES,
  markerOf,
  type StepCoordinates,
  stepCoordinates,
  stepMapBody,
} from './stepMap';

export const DEFAULT_TITLE = '司机订单详情';
/** The pull header closes this long after the map reply of a refresh. */
export const REFRESH_MS = 500;

export function OrderInTransitDetail() {
  const styles = useStyles();
  const { item, pageTitle } = useRouteParams<'OrderInTransitDetail'>();
  const id = readText(item?.id);
  const [loading, setLoading] = useState(true);
  const [isRefreshing, setRefreshing] = useState(false);
  const [logList, setLogList] = useState<VehicleOrderStep[]>([]);
  const [mapStatus, setMapStatus] = useState(0);
  const [pageUri, setPageUri] = useState('');
  const [address, setAddress] = useState('');
  // Read by the requests when they go out, so they live beside the state they mirror.
  const status = useRef(0);
  const coordinates = useRef<StepCoordinates>(INITIAL_COORDINATES);
  // Whose coordinates those are: another truck opened in this screen starts from none.
  const coordinatesOf = useRef('');
  const chain = useRef(0);
  const alive = useMounted();
  const mapRequest = useLatestRequest();
  const view = useRef<WebViewHandle>(null);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    return () => {
      clearTimeout(refreshTimer.current);
    };
  }, []);

  const changeStatus = useCallback((next: number) => {
    status.current = next;
    setMapStatus(next);
  }, []);

  /** Only the reply to the newest map request is shown, whichever arrives last. */
  const requestMap = useCallback(
    () =>
      mapRequest.run(
        () =>
          ServerClient.post(
            ServerApi.VEHICLE_DRIVER_MAP,
            stepMapBody(status.current, coordinates.current),
          ),
        (reply) => {
          if (reply.code !== ServerCode.SUCCESS_CODE || !isRecord(reply.data)) return;
          const url = readText(reply.data.url).trim();
          // Only a web address is shown; the view keeps its page otherwise.
          if (webOrigin(url) !== '') setPageUri(url);
        },
      ),
    [mapRequest],
  );

  /**
   * The truck order, then its log, then the map, each after the reply before. A newer chain (a
   * pull) or the screen closing stops this one. Resolves whether it ran to its end.
   */
  const requestData = useCallback(async (): Promise<boolean> => {
    const ticket = ++chain.current;
    const current = () => alive.current && ticket === chain.current;
    if (!id) return false;
    if (coordinatesOf.current !== id) {
      coordinatesOf.current = id;
      coordinates.current = INITIAL_COORDINATES;
    }
    const orderReply = await ServerClient.post(ServerApi.VEHICLE_ORDER_INFO, { id });
    if (!current()) return false;
    const order = orderReply.code === ServerCode.SUCCESS_CODE && readVehicleOrder(orderReply.data);
    if (order) {
      changeStatus(readNumber(order.vehicle_order_status) ?? 0);
      setLoading(false);
    }
    const logReply = await ServerClient.post(ServerApi.VEHICLE_ORDER_LOG, { vehicle_order_id: id });
    if (!current()) return false;
    if (logReply.code === ServerCode.SUCCESS_CODE) {
      const steps = readSteps(logReply.data);
      setLogList(steps);
      coordinates.current = stepCoordinates(steps, coordinates.current);
    }
    // Goes out even when the two before failed, with the status and coordinates as they stand.
    await requestMap();
    return current();
  }, [alive, id, requestMap, changeStatus]);

  useEffect(() => {
    void requestData();
  }, [requestData]);

  const _onRefresh = () => {
    setRefreshing(true);
    clearTimeout(refreshTimer.current);
    void requestData().then((finished) => {
      if (!finished) return;
      refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
    });
  };

  const onPressStep = useCallback(
    (step: VehicleOrderStep) => {
      changeStatus(readNumber(step.vehicle_order_log_status) ?? 0);
      void requestMap();
    },
    [requestMap, changeStatus],
  );

  const onLoadEnd = useCallback(() => {
    if (pageUri) view.current?.injectJavaScript(bridgeScript(pageUri));
  }, [pageUri]);

  // Only the page the server named may speak; what it says is shown as plain text.
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const data = event?.nativeEvent?.data;
      const expected = webOrigin(pageUri);
      if (typeof data !== 'string' || expected === '') return;
      if (webOrigin(event.nativeEvent.url) !== expected) return;
      setAddress(data.slice(0, MAX_MAP_TEXT));
    },
    [pageUri],
  );

  const marker = markerOf(mapStatus);
  const mapHeight = (Predefine.screenWidth * 2) / 3;

  return (
    <PageContainer loading={loading} fitNotchedScreen>
      <NavigationBar title={pageTitle || DEFAULT_TITLE} />
      <View style={[styles.map, { height: mapHeight }]}>
        {pageUri ? (
          <WebView
            ref={view}
            source={{ uri: pageUri }}
            style={styles.web}
            onLoadEnd={onLoadEnd}
            onMessage={onMessage}
          />
        ) : null}
      </View>
      <View style={styles.addressBar}>
        {marker !== undefined ? (
          <ImageView
            source={marker}
            style={styles.marker}
            resizeMode="contain"
            accessibilityLabel={`第${mapStatus}步`}
          />
        ) : null}
        <Label style={styles.address} numberOfLines={2} accessibilityLabel="当前位置">
          {address}
        </Label>
      </View>
      <ListHeaderLoading refreshing={isRefreshing} onRefresh={_onRefresh}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <TimeCard item={logList} onPressStep={onPressStep} />
        </ScrollView>
      </ListHeaderLoading>
    </PageContainer>
  );
}

const useStyles = makeStyles((c) => ({
  map: { width: '100%', backgroundColor: c.fill },
  web: { flex: 1 },
  addressBar: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 6,
    backgroundColor: c.surface,
    borderBottomWidth: 1,
    borderBottomColor: c.separator,
  },
  marker: { width: 20, height: 26, marginRight: 8 },
  address: { flex: 1, fontSize: 14, color: c.text },
  scroll: { flex: 1, backgroundColor: c.background },
  content: { paddingTop: 10, paddingBottom: 20 },
}));
