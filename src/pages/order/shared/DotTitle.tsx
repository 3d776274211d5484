// A section title after a small orange dot, as the wallet screens head their parts.
import { View } from 'react-native';
import { Label } from '../../../components/base';
import { makeStyles } from '../../../components/theme';

export function DotTitle({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <View style={styles.line}>
      <View style={styles.dot} />
      <Label style={styles.title} numberOfLines={1} role="heading">
        {title}
      </Label>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  line: { height: 44, flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8, backgroundColor: c.brand },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: c.text },
}));
