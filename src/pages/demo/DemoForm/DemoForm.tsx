// Form widgets: a stepper, a radio button, count badges and a button with a badge on its corner.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Badge, Button, Radio, Stepper } from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { makeStyles } from '../../../components/theme';

export function DemoForm() {
  const styles = useStyles();
  const [checked, setChecked] = useState(false);
  return (
    <PageContainer>
      <NavigationBar title="DemoForm（测试）" />
      <ScrollView contentContainerStyle={styles.content}>
        <Stepper min={0} max={100} step={10} defaultValue={10} onChangeValue={() => undefined} />
        <Radio
          style={styles.gap}
          title="单选"
          checked={checked}
          onPress={() => setChecked((on) => !on)}
        />
        <View style={[styles.badges, styles.gap]}>
          <Badge count={50} />
          <Badge count={50} type="square" style={styles.badgeGap} />
          <Badge count={50} type="dot" style={styles.badgeGap} />
        </View>
        <View style={styles.gap}>
          <Button title="Badge" style={styles.button} />
          <Badge count={105} style={styles.corner} />
        </View>
      </ScrollView>
    </PageContainer>
  );
}

const useStyles = makeStyles((c) => ({
  content: { padding: 20, alignItems: 'flex-start', backgroundColor: c.background },
  gap: { marginTop: 20 },
  badges: { flexDirection: 'row', alignItems: 'center' },
  badgeGap: { marginLeft: 15 },
  button: { width: 120 },
  corner: { position: 'absolute', top: -5, right: -5 },
}));
