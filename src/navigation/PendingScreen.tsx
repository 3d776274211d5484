// Stand-in for a route whose screen is not built yet: its title and a way back.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Predefine } from '../components/theme/Predefine';
import { RouterHelper } from '../floor/navigation/RouterHelper';

// A tab is the root of the app: there is nothing to go back to.
const TAB_NAMES = ['Home', 'Supply', 'ReleaseCargo', 'News', 'Mine'];

export interface PendingScreenProps {
  route: { name: string; params?: object };
}

export function PendingScreen({ route }: PendingScreenProps): React.JSX.Element {
  const pageTitle = (route.params as { pageTitle?: unknown } | undefined)?.pageTitle;
  const title = typeof pageTitle === 'string' && pageTitle !== '' ? pageTitle : route.name;
  const isTab = TAB_NAMES.includes(route.name);
  return (
    <View style={[styles.page, { paddingTop: Predefine.statusBarHeight }]}>
      <View style={styles.bar}>
        {isTab ? null : (
          <Pressable
            role="button"
            accessibilityLabel="返回"
            hitSlop={8}
            onPress={() => RouterHelper.goBack()}
            style={styles.back}
          >
            <Text style={styles.backText}>返回</Text>
          </Pressable>
        )}
        <Text role="heading" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  back: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center' },
  backText: { fontSize: 15, color: '#333' },
  title: { fontSize: 17, color: '#333', maxWidth: '60%' },
});
