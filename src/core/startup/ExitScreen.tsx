// Where the app can't quit itself (iOS, the browser), leaving it shows this page instead.
import React from 'react';
import { View } from 'react-native';
import { Button, Label } from '../../components/base';
import { makeStyles } from '../../components/theme';

/**
 * The page keeps no state and doesn't bring the app back itself: the button only calls onRestart,
 * so the caller has to replace this page.
 */
export function ExitScreen({ onRestart }: { onRestart: () => void }): React.JSX.Element {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <Label style={styles.title}>应用已退出</Label>
      <Button title="重新打开" style={styles.button} onPress={onRestart} />
    </View>
  );
}

/**
 * The button's radius is half its height, 20 of 40, which makes its ends fully round.
 */
const useStyles = makeStyles((c) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: c.background },
  title: { fontSize: 18, color: c.text, marginBottom: 24 },
  button: { minWidth: 140, height: 40, borderRadius: 20, paddingHorizontal: 28 },
}));
