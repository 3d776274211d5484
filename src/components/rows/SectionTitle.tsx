// A section title after a small mark in the brand colour: a ring (the membership screens) or a
// dot (the wallet screens).
import { View } from 'react-native';
import { Label } from '../base/Label';
import { makeStyles } from '../theme/makeStyles';

export type SectionMark = 'ring' | 'dot';

export interface SectionTitleProps {
  title: string;
  mark?: SectionMark;
}

export function SectionTitle({ title, mark = 'ring' }: SectionTitleProps) {
  const styles = useStyles();
  return (
    <View style={styles.line}>
      {mark === 'ring' ? (
        <View style={styles.ring}>
          <View style={styles.ringCentre} />
        </View>
      ) : (
        <View style={styles.dot} />
      )}
      <Label style={styles.title} numberOfLines={1} role="heading">
        {title}
      </Label>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  line: { height: 44, flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 12,
    height: 12,
    borderRadius: 6,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.brand,
  },
  ringCentre: { width: 6, height: 6, borderRadius: 3, backgroundColor: c.surface },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8, backgroundColor: c.brand },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: c.text },
}));
