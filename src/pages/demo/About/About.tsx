// A bare developer page without a back action; its one text opens an empty action sheet.
import { StyleSheet, View } from 'react-native';
import { Label, Touchable } from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { ActionManager } from '../../../components/sheets';

export function About() {
  return (
    <PageContainer>
      <NavigationBar title="About" renderLeftAction={null} />
      <View style={styles.body}>
        <Touchable onPress={() => ActionManager.show({ title: '111', actions: [] })}>
          <Label>测试</Label>
        </Touchable>
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 15 } });
