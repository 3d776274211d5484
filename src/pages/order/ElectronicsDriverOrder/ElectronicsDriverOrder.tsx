// "电子运单" of one truck: the loading animation until the waybill comes, then its sections under
// the title bar laid over the page; the button below saves them to the album as a picture.
import { ScrollView, View } from 'react-native';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { makeStyles, Predefine } from '../../../components/theme';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import { WaybillType } from '../../../floor/records/waybill';
import { useWaybill } from '../shared/useWaybill';
import { SaveWaybillButton, WaybillView } from '../shared/WaybillView';

export function ElectronicsDriverOrder() {
  const styles = useStyles();
  const { item, pageTitle } = useRouteParams<'ElectronicsDriverOrder'>();
  const waybill = useWaybill(item, WaybillType.TRUCK);
  return (
    <PageContainer loading={waybill.loading} fitNotchedScreen>
      {/* Room for the title bar laid over the page. */}
      <View style={{ height: Predefine.contentTop }} />
      <ScrollView style={styles.scroll}>
        <WaybillView sections={waybill.sections} captureRef={waybill.captureRef} />
      </ScrollView>
      <SaveWaybillButton onPress={() => void waybill.save.run()} busy={waybill.save.busy} />
      <NavigationBar title={pageTitle || '电子运单'} style={styles.bar} />
    </PageContainer>
  );
}

const useStyles = makeStyles((c) => ({
  scroll: { flex: 1, backgroundColor: c.background },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
}));
