// One news row: the title in up to three lines over its time, the cover picture on the right.
import { memo } from 'react';
import { View } from 'react-native';
import { ImageView, Label, Touchable } from '../../../components/base';
import { makeStyles } from '../../../components/theme';
import { Images } from '../../../floor/Images';
import { readText } from '../../../floor/read';
import type { NewsEntry } from '../../../floor/records/home';

/**
 * The row hands back the same entry it was given, so the opener can pass on fields that the row
 * does not show.
 */
export interface NewsItemProps {
  item: NewsEntry;
  onPress: (item: NewsEntry) => void;
}

/**
 * The memo skips a render while item and onPress keep their identity. An inline function passed as
 * onPress would undo that for each row on every render of the list.
 */
export const NewsItem = memo(function NewsItem({ item, onPress }: NewsItemProps) {
  const styles = useStyles();
  // Serves as both the visible title and the accessibility label, so a screen reader hears the
  // full name even where the text is cut after three lines.
  const name = readText(item.name);
  // Trimmed so that a cover made only of spaces counts as none. In that case no image is created
  // and just the box is drawn.
  const cover = readText(item.cover).trim();
  return (
    <Touchable
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(item)}
    >
      <View style={styles.texts}>
        <Label style={styles.name} numberOfLines={3}>
          {name}
        </Label>
        <View style={styles.timeRow}>
          <ImageView source={Images.icon_time_logo1} style={styles.clock} resizeMode="contain" />
          <Label style={styles.time} numberOfLines={1}>
            {readText(item.create_time)}
          </Label>
        </View>
      </View>
      <View style={styles.coverBox}>
        {cover !== '' ? (
          <ImageView source={{ uri: cover }} style={styles.cover} resizeMode="cover" />
        ) : null}
      </View>
    </Touchable>
  );
});

/**
 * The sizes depend on each other: 110 high less 10 padding above and below leaves 90, the height
 * of the cover. Three title lines of 20 take 60 of it, which leaves 30 for the time row.
 */
const useStyles = makeStyles((c) => ({
  card: {
    height: 110,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 10,
    flexDirection: 'row',
    borderRadius: 8,
    backgroundColor: c.surface,
  },
  texts: { flex: 1, marginRight: 10, justifyContent: 'space-between' },
  name: { fontSize: 15, lineHeight: 20, color: c.text },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  clock: { width: 12, height: 12, marginRight: 4 },
  time: { flex: 1, fontSize: 12, color: c.textFaint },
  // The grey ground shows while the cover loads, and where there is none.
  coverBox: {
    width: 120,
    height: 90,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: c.fill,
  },
  cover: { width: 120, height: 90 },
}));
