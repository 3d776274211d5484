// A dialog with two buttons and an action sheet of three plain items.
import { ScrollView } from 'react-native';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { AlertManager, ToastManager } from '../../../components/feedback';
import { ListRow } from '../../../components/rows';
import { ActionManager } from '../../../components/sheets';
import { makeStyles } from '../../../components/theme';

/**
 * Only the confirm button carries a handler, which shows a toast; the cancel button is given just
 * a title.
 */
function showAlert() {
  AlertManager.show({
    title: '温馨提示',
    detail: '默认弹窗',
    actions: [{ title: '取消' }, { title: '确定', onPress: () => ToastManager.message('123') }],
  });
}

function showActionSheet() {
  const key: number = ActionManager.show({
    title: '操作选项',
    actions: [{ title: 'item1' }, { title: 'item2' }, { title: 'item3' }],
    // The handler refers to the key that this very call returns. That works because it runs later,
    // on a cancel, when `key` is already assigned; were it called during `show` itself, reading
    // the constant would throw. The three items have no handlers of their own.
    onCancel: () => ActionManager.hide(key),
  });
}

export function DemoAlert() {
  const styles = useStyles();
  return (
    <PageContainer>
      <NavigationBar title="DemoAlert" />
      <ScrollView style={styles.list}>
        <ListRow title="默认弹窗" onPress={showAlert} />
        <ListRow title="默认ActionSheet" onPress={showActionSheet} />
      </ScrollView>
    </PageContainer>
  );
}

const useStyles = makeStyles((c) => ({
  list: { flex: 1, backgroundColor: c.background },
}));
