// The fixed bar below an address list with its "添加地址" button.
import { View } from 'react-native';
import { Button } from '../../../../components/base';
import { makeStyles } from '../../../../components/theme';

/**
 * The bar has no absolute positioning, so it stays at the bottom only when it is laid out after a
 * list that fills the remaining height. Put inside the list's scrolling content, it would scroll
 * away with the entries.
 */
export function AddAddressBar({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <Button
        title="添加地址"
        accessibilityLabel="添加地址"
        style={styles.button}
        titleStyle={styles.title}
        onPress={onPress}
      />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  bar: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: c.surface,
    borderTopWidth: 1,
    borderTopColor: c.separator,
  },
  button: { height: 44, borderRadius: 22, borderWidth: 0, backgroundColor: c.accent },
  title: { fontSize: 16, color: c.onAccent },
}));
