// A button that opens a horizontal popover menu above itself.
import { View } from 'react-native';
import { Label } from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { PopoverPreview } from '../../../components/feedback';
import { makeStyles } from '../../../components/theme';
import { Images } from '../../../floor/Images';

const MENU = ['搜索', '编辑', '移除'].map((title) => ({ title, icon: Images.icon_toast_warn }));

export function DemoPopover() {
  const styles = useStyles();
  return (
    <PageContainer>
      <NavigationBar title="DemoPopover" />
      <View style={styles.body}>
        <PopoverPreview type="outline" menuType="horizontal" arrow="bottom" menuActions={MENU}>
          <Label style={styles.label}>点击</Label>
        </PopoverPreview>
      </View>
    </PageContainer>
  );
}

const useStyles = makeStyles((c) => ({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: c.background },
  label: { color: c.accent, fontSize: 15, paddingHorizontal: 20 },
}));
