// The city picker: hands the tapped place back to its opener and closes; without a callback it
// only names the place.
import { useCallback } from 'react';
import { ImageView } from '../../../components/base';
import { ToastManager } from '../../../components/feedback';
import { makeStyles } from '../../../components/theme';
import { Images } from '../../../floor/Images';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import { CityListPage } from '../shared/cities/CityListPage';
import type { CityRecord } from '../shared/cities/types';

export function PickerCity() {
  const styles = useStyles();
  const { pageTitle, onCallBack } = useRouteParams<'PickerCity'>();

  const doOnCallBack = useCallback(
    (record: CityRecord) => {
      if (typeof onCallBack === 'function') {
        onCallBack(record);
        RouterHelper.goBack();
      } else {
        ToastManager.message(record.name);
      }
    },
    [onCallBack],
  );

  return (
    <CityListPage
      title={pageTitle || '城市选择'}
      magnifier={
        <ImageView source={Images.icon_search} style={styles.magnifier} resizeMode="contain" />
      }
      doOnCallBack={doOnCallBack}
    />
  );
}

const useStyles = makeStyles((c) => ({
  magnifier: { width: 18, height: 18, tintColor: c.textFaint },
}));
