// The cargo hall, as the second tab and as a screen the city search opens: the published supplies
// of a start area. Every open hall takes the area the city search announces; a hall opened by the
// search also takes it from its `address`.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { useEventListener } from '../../../components/hooks';
import { makeStyles } from '../../../components/theme';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import { hallArea, type StartArea } from './hallArea';
import { hallAddress, NO_AREA, NO_FILTER } from './hallList';
import { SupplyHallList, type SupplyHallListHandle } from './SupplyHallList';

/** How long after a new start area the list reloads. */
export const AREA_RELOAD_DELAY = 500;

export function Supply() {
  const styles = useStyles();
  const params = useRouteParams<'Supply'>();
  // Read once, when the hall mounts.
  const address = useRef(params.address);
  const [area, setArea] = useState<StartArea>(NO_AREA);
  const listRef = useRef<SupplyHallListHandle>(null);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const getSkipVal = useCallback((payload?: unknown) => {
    const next = hallArea(payload, address.current);
    if (!next) return;
    setArea(next);
    if (reloadTimer.current) clearTimeout(reloadTimer.current);
    reloadTimer.current = setTimeout(() => {
      reloadTimer.current = null;
      listRef.current?.reload();
    }, AREA_RELOAD_DELAY);
  }, []);

  // The list below has asked for its first page by now; then the hall listens and takes its area.
  useEventListener('SearchHotCity', getSkipVal);
  useEffect(() => {
    getSkipVal();
    return () => {
      if (reloadTimer.current) clearTimeout(reloadTimer.current);
    };
  }, [getSkipVal]);

  const listAddress = useMemo(() => hallAddress(area), [area]);

  return (
    <PageContainer>
      <NavigationBar title="全部货源信息" renderLeftAction={null} />
      <View style={styles.body}>
        <SupplyHallList ref={listRef} address={listAddress} filter={NO_FILTER} />
      </View>
    </PageContainer>
  );
}

const useStyles = makeStyles((c) => ({
  body: { flex: 1, backgroundColor: c.background },
}));
