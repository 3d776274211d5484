// The city picker under a route of its own: a tapped place goes to the opener's callback and the
// page closes; without a callback the place's name shows as a toast.
import { useCallback } from 'react';
import { ImageView } from '../../../../components/base';
import { ToastManager } from '../../../../components/feedback';
import { makeStyles } from '../../../../components/theme';
import { Images } from '../../../../floor/Images';
import { RouterHelper } from '../../../../floor/navigation/RouterHelper';
import type { CityPickerParams } from '../../../../floor/navigation/types';
import { CityListPage } from './CityListPage';
import type { CityRecord } from './types';

export function CityPicker({ pageTitle, onCallBack }: CityPickerParams) {
  const styles = useStyles();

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
