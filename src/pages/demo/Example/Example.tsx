// The developer menu: one row per demo page, each opened with its route name as the page title.
import { ScrollView } from 'react-native';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { RefreshLayout } from '../../../components/list';
import { ListRow } from '../../../components/rows';
import { makeStyles, Predefine } from '../../../components/theme';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import type { BaseParams, DemoRouteName } from '../../../floor/navigation/types';

/**
 * Builds the menu from a constant table: `Example` maps each entry to a row, and a press hands the
 * entry to `RouterHelper`. The route is passed twice, as the target and as the page title, while
 * the entry's optional params travel along as the third argument. The page holds no state, so a
 * new demo needs only a new entry whose route belongs to `DemoRouteName`.
 */
interface MenuRow {
  title: string;
  route: DemoRouteName;
  params?: BaseParams;
}

/**
 * The order here is the order on screen. `route` is also the React key, so each route may stand
 * here only once.
 */
export const DEMO_MENU: readonly MenuRow[] = [
  // The theme page slides up from the bottom.
  { title: 'Theme', route: 'DemoTheme', params: { isModal: true } },
  { title: 'Alert', route: 'DemoAlert' },
  { title: 'Button', route: 'DemoButton' },
  { title: 'Toast', route: 'DemoToast' },
  { title: 'Overlay', route: 'DemoOverlay' },
  { title: 'List', route: 'DemoList' },
  { title: 'ImageView', route: 'DemoImageView' },
  { title: 'Card', route: 'DemoCard' },
  { title: 'ListRow', route: 'DemoRow' },
  { title: 'Segmented', route: 'DemoSegmented' },
  { title: 'Popover', route: 'DemoPopover' },
  { title: 'Form', route: 'DemoForm' },
  { title: 'Upload', route: 'DemoUpload' },
  { title: 'CityPicker', route: 'DemoCityPicker' },
  { title: 'Picker', route: 'DemoPicker' },
  { title: 'TimePicker', route: 'DemoTimePicker' },
  { title: 'BaiduFace', route: 'DemoBaiduFace' },
];

export function Example() {
  const styles = useStyles();
  return (
    <PageContainer fitNotchedScreen={Predefine.isNotchedScreen}>
      <NavigationBar title="Example" />
      {/* Nothing to reload: a pull would open a header that nobody closes. */}
      <RefreshLayout refreshing={false} enable={false}>
        <ScrollView style={styles.list}>
          {DEMO_MENU.map((row) => (
            <ListRow
              key={row.route}
              title={row.title}
              onPress={() => RouterHelper.navigate(row.route, row.route, row.params)}
            />
          ))}
        </ScrollView>
      </RefreshLayout>
    </PageContainer>
  );
}

/**
 * `flex: 1` lets the list fill the height below the bar, so the theme's background also covers the
 * space under the last row.
 */
const useStyles = makeStyles((c) => ({
  list: { flex: 1, backgroundColor: c.background },
}));
