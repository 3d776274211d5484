// Two rows with icon, title and subtitle: one with a detail text, one with a count badge.
import { ScrollView } from 'react-native';
import { Badge } from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { ListRow } from '../../../components/rows';
import { makeStyles } from '../../../components/theme';
import { Images } from '../../../floor/Images';

/**
 * Renders a static page with no state and no press handlers. The rows differ only in what they
 * pass as `detail`: the first gives a plain string, the second a React element, so both forms can
 * be compared side by side.
 */
export function DemoRow() {
  const styles = useStyles();
  return (
    <PageContainer>
      <NavigationBar title="DemoRow" />
      <ScrollView style={styles.list}>
        <ListRow
          icon={Images.icon_toast_success}
          title="title"
          subtitle="subtitle"
          detail="detail"
        />
        <ListRow
          icon={Images.icon_toast_success}
          title="title"
          subtitle="subtitle"
          detail={<Badge count={10} style={styles.badge} />}
        />
      </ScrollView>
    </PageContainer>
  );
}

/**
 * `DemoRow` can call this although it stands below, because the constant is set while the module
 * loads, before any render.
 */
const useStyles = makeStyles((c) => ({
  list: { flex: 1, backgroundColor: c.background },
  badge: { marginRight: 10 },
}));
