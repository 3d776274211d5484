// A section title with the small circular mark, as the membership screens head their parts.
import { View } from 'react-native';
import { Label } from '../../../components/base';
import { makeStyles } from '../../../components/theme';

/**
 * The mark is a 12 wide disc with a 6 wide disc of the surface colour centred in it, which leaves
 * a ring 3 thick. The heading role lets screen readers announce the text as a title.
 */
export function SectionTitle({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <View style={styles.line}>
      <View style={styles.mark}>
        <View style={styles.markCentre} />
      </View>
      <Label style={styles.title} numberOfLines={1} role="heading">
        {title}
      </Label>
    </View>
  );
}

/**
 * The mark and its margin take 20; flex 1 gives the title the rest, so a long one is cut to its
 * single line.
 */
const useStyles = makeStyles((c) => ({
  line: { height: 44, flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: 12,
    height: 12,
    borderRadius: 6,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.brand,
  },
  markCentre: { width: 6, height: 6, borderRadius: 3, backgroundColor: c.surface },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: c.text },
}));
