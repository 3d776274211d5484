// The map point picker every caller uses: the server's map page around the device's position (or,
// without a fix, around the caller's place or area), shown in a web view; the place the user picks
// there goes back to the caller as "address|lng|lat|province|city".
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Label, Touchable } from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { useLatest } from '../../../components/hooks';
import { makeStyles } from '../../../components/theme';
import { ServerApi, ServerClient, ServerCode } from '../../../core/network';
import { PositionService } from '../../../core/position';
import type { MapPickerArea } from '../../../floor/navigation/types';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import { isRecord, readText } from '../../../floor/read';
import { areaCentre, loadRegionData, type MapCentre } from '../../../floor/regions';
import { WebView } from '../../../platform/webview';
import type { WebViewHandle, WebViewMessageEvent } from '../../../platform/webview/types';
import { bridgeScript, webOrigin } from '../../common/shared/webMapBridge';
import { readMapMessage } from '../shared/mapPick';

export const MAP_TITLE = '地图';
/** Shown in place of a page that could not be had, so the picker is not left blank. */
export const MAP_FAILED = '地图加载失败，点击重试';

const CLOSE_ATTEMPTS = 3;

/** The page is fetched afresh at every opening. */
const NO_CACHE = { 'Cache-Control': 'no-cache' };

function pointOf(area: MapPickerArea | undefined): MapCentre | undefined {
  const longitude = Number(readText(area?.longitude).trim() || NaN);
  const latitude = Number(readText(area?.latitude).trim() || NaN);
  const inRange = Math.abs(longitude) <= 180 && Math.abs(latitude) <= 90;
  return inRange ? { longitude, latitude } : undefined;
}

/**
 * Where the map opens: a fresh fix (not the position the login store keeps); without one, the
 * caller's point, else its area, else the first area of the region tables. The fix only centres
 * the map: a browser that gives none can still pick.
 */
async function mapCentre(area: MapPickerArea | undefined): Promise<MapCentre> {
  const fix = await PositionService.getCurrentPosition();
  if (fix.ok) return fix.fix;
  return (
    pointOf(area) ??
    areaCentre(await loadRegionData(), {
      province: readText(area?.province),
      city: readText(area?.city),
    })
  );
}

export function MapComponentWeb() {
  const params = useRouteParams<'MapComponentWeb'>();
  const latestParams = useLatest(params);
  const hint = useStyles();
  const [uri, setUri] = useState('');
  // Each try asks for a fresh fix and the page again; `failed` once a try has come to nothing.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const view = useRef<WebViewHandle>(null);
  // One pick per opening: later messages find the picker already closing.
  const picked = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // A pick within the navigation guard's window after the opening would be dropped by the guard
  // and leave the picker up with its one pick used: close again once the window has passed.
  const close = useCallback((attempts = CLOSE_ATTEMPTS) => {
    const before = RouterHelper.lastActionTime;
    RouterHelper.goBack();
    if (RouterHelper.lastActionTime !== before || attempts <= 1) return;
    closeTimer.current = setTimeout(() => close(attempts - 1), RouterHelper.interval + 1);
  }, []);

  useEffect(() => {
    let alive = true;
    const open = async () => {
      const centre = await mapCentre(latestParams.current.area);
      if (!alive) return;
      const reply = await ServerClient.post(ServerApi.INDEX_BAIDU_MAP, {
        type: 2,
        longitude: centre.longitude,
        latitude: centre.latitude,
        default_address: `'${readText(latestParams.current.default_address)}'`,
        keyword: '',
      });
      if (!alive) return;
      const url =
        reply.code === ServerCode.SUCCESS_CODE && isRecord(reply.data)
          ? readText(reply.data.url).trim()
          : '';
      // Only a web address of the server's is shown.
      if (webOrigin(url) !== '') setUri(url);
      else setFailed(true);
    };
    void open();
    return () => {
      alive = false;
    };
  }, [latestParams, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  const onLoadEnd = useCallback(() => {
    if (uri) view.current?.injectJavaScript(bridgeScript(uri));
  }, [uri]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (picked.current) return;
      const message = readMapMessage(
        { data: event?.nativeEvent?.data, url: event?.nativeEvent?.url },
        uri,
      );
      // Anything that is not a pick from this page is ignored, and the picker stays open.
      if (!message) return;
      picked.current = true;
      const { markersType, getAddress } = latestParams.current;
      if (typeof getAddress === 'function') getAddress(markersType as string, message.text);
      close();
    },
    [uri, latestParams, close],
  );

  return (
    <PageContainer>
      <NavigationBar title={MAP_TITLE} />
      {uri ? (
        <WebView
          ref={view}
          source={{ uri, headers: NO_CACHE }}
          style={styles.web}
          onLoadEnd={onLoadEnd}
          onMessage={onMessage}
        />
      ) : failed ? (
        <Touchable style={hint.failed} onPress={retry} accessibilityRole="button">
          <Label style={hint.failedText}>{MAP_FAILED}</Label>
        </Touchable>
      ) : null}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
});

const useStyles = makeStyles((c) => ({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedText: { fontSize: 14, color: c.textFaint },
}));
