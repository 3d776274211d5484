// The city search: a picked place becomes the cargo hall's start area, announced to every open hall
// and handed to a new hall screen opened above the search.
import { useCallback, useEffect } from 'react';
import { ToastManager } from '../../../components/feedback';
import { AppEvents, useMounted } from '../../../components/hooks';
import { IconFont } from '../../../components/icon';
import { useColors } from '../../../components/theme';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import { loadRegionData } from '../../../floor/regions';
import { CityListPage } from '../shared/cities/CityListPage';
import { startAreaOf } from '../shared/cities/citySearch';
import type { CityRecord } from '../shared/cities/types';

export function Search() {
  const colors = useColors();
  const { pageTitle } = useRouteParams<'Search'>();
  const mounted = useMounted();

  useEffect(() => {
    // The region tables are wanted at the first tap; fetch them while the list is read.
    void loadRegionData();
  }, []);

  const doOnCallBack = useCallback(
    async (record: CityRecord) => {
      const tables = await loadRegionData();
      if (!mounted.current) return;
      // Without the region tables the place cannot be read: a hall without a start area would
      // list every supply as if it were this place's. The next tap loads them again.
      if (!tables) {
        ToastManager.message('地点读取失败，请重试');
        return;
      }
      const area = startAreaOf(tables.cityTree, record.code);
      AppEvents.emit('SearchHotCity', area);
      RouterHelper.navigate('', 'Supply', { address: area });
    },
    [mounted],
  );

  return (
    <CityListPage
      title={pageTitle || '城市选择'}
      magnifier={<IconFont.AntDesign name="search1" size={20} color={colors.textFaint} />}
      doOnCallBack={(record) => void doOnCallBack(record)}
    />
  );
}
