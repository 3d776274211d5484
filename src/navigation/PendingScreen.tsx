// Stand-in for a route whose screen is not built yet: its title and a way back.
import React from 'react';
import { View } from 'react-native';
import { Button } from '../components/base/Button';
import { Label } from '../components/base/Label';
import { Predefine } from '../components/theme/Predefine';
import { makeStyles } from '../components/theme/makeStyles';
import { RouterHelper } from '../floor/navigation/RouterHelper';
import { isTabName } from './tabs';

/**
 * Draws a page from nothing but the route it is handed: a heading in a bar, with a back button
 * beside it unless the route is a tab. The press goes through RouterHelper rather than a
 * navigation prop, so `route` is all a caller has to supply.
 */
export interface PendingScreenProps {
  route: { name: string; params?: object };
}

export function PendingScreen({ route }: PendingScreenProps): React.JSX.Element {
  const styles = useStyles();
  // `params` is typed as a bare object, so `pageTitle` is read as unknown and checked. `{
  // pageTitle: 'DemoTheme' }` heads the page "DemoTheme"; an empty text, a number or absent params
  // fall back to the route's name.
  const pageTitle = (route.params as { pageTitle?: unknown } | undefined)?.pageTitle;
  const title = typeof pageTitle === 'string' && pageTitle !== '' ? pageTitle : route.name;
  // A tab is the root of the app: there is nothing to go back to.
  const isTab = isTabName(route.name);
  return (
    <View style={[styles.page, { paddingTop: Predefine.statusBarHeight }]}>
      <View style={styles.bar}>
        {isTab ? null : (
          <Button
            type="clear"
            title="返回"
            accessibilityLabel="返回"
            hitSlop={8}
            onPress={() => RouterHelper.goBack()}
            style={styles.back}
            titleStyle={styles.backText}
          />
        )}
        <Label role="heading" style={styles.title} numberOfLines={1}>
          {title}
        </Label>
      </View>
    </View>
  );
}

/**
 * The back button is positioned absolutely and takes no room in the row, so the title stays
 * centred with or without it. The title's 60% cap leaves 20% free on either side: on a 360-wide
 * bar, 216 for the title and 72 beside it.
 */
const useStyles = makeStyles((c) => ({
  page: { flex: 1, backgroundColor: c.fill },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.surface,
  },
  back: {
    position: 'absolute',
    left: 12,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 0,
    paddingVertical: 0,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
  backText: { fontSize: 15, color: c.text },
  title: { fontSize: 17, color: c.text, maxWidth: '60%' },
}));
