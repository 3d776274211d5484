// The settings list: its one row opens the password change.
import { ScrollView } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { ListRow } from '../../../components/rows';
import { makeStyles } from '../../../components/theme';
import { Images } from '../../../floor/Images';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import type { RouteName } from '../../../floor/navigation/types';

/**
 * The title does three jobs: it is the text of the row, its React key and the page title handed to
 * the next screen. Two rows must therefore not share a title.
 */
interface SettingRow {
  title: string;
  /** Kept with the row; the list draws titles only. */
  icon: ImageSourcePropType | undefined;
  route: RouteName;
}

/**
 * The array order is the order on screen. The last row gets no separator: with one row, index 0
 * equals length - 1, so it is 'none'; a second row would turn the first one's into 'indent'.
 */
export const navArray: readonly SettingRow[] = [
  { title: '修改密码', icon: Images.icon_user_customer, route: 'ChangePassword' },
];

export function Setting() {
  const styles = useStyles();
  // May be empty or absent; the || below covers both.
  const { pageTitle } = useRouteParams<'Setting'>();

  return (
    <PageContainer>
      <NavigationBar title={pageTitle || '设置'} />
      <ScrollView style={styles.list}>
        {navArray.map((row, index) => (
          <ListRow
            key={row.title}
            title={row.title}
            bottomSeparator={index === navArray.length - 1 ? 'none' : 'indent'}
            onPress={() => RouterHelper.navigate(row.title, row.route)}
          />
        ))}
      </ScrollView>
    </PageContainer>
  );
}

const useStyles = makeStyles((c) => ({
  list: { flex: 1, marginTop: 10, backgroundColor: c.background },
}));
