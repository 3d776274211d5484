// The kit's placeholder card.
import { View } from 'react-native';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { Card } from '../../../components/rows';
import { makeStyles } from '../../../components/theme';

export function DemoCard() {
  const styles = useStyles();
  return (
    <PageContainer>
      <NavigationBar title="DemoCard（测试）" />
      <View style={styles.body}>
        <Card />
      </View>
    </PageContainer>
  );
}

const useStyles = makeStyles((c) => ({
  body: { flex: 1, paddingTop: 10, backgroundColor: c.background },
}));
