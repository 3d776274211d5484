// A one-line notice bar: the notices scroll upwards one at a time every five seconds, each with its
// short bonus text in red; a tap on a notice or on the arrow goes to the caller's `onPress`.
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Platform, View } from 'react-native';
import { Button } from '../base/Button';
import { ImageView } from '../base/ImageView';
import { Label } from '../base/Label';
import { Touchable } from '../base/Touchable';
import { makeStyles } from '../theme/makeStyles';
import { Images } from '../../floor/Images';
import { readText } from '../../floor/read';

/**
 * Draws a notice bar whose rows stand in one tall strip behind a window one row high. An interval
 * advances the index, and a change of index starts an animation that slides the strip to that row,
 * so the timer never touches the position itself. A change in the number of notices puts index and
 * position back to the start and renews the interval. Fields are typed unknown and go through
 * readText before they are drawn. Leaving the bar clears the interval and stops a running slide.
 */
export interface HotNewsEntry {
  title?: unknown;
  /** A short text after the title. */
  bonus?: unknown;
  [field: string]: unknown;
}

export interface HotNewsComponentProps {
  data?: readonly HotNewsEntry[];
  /** A tap on a notice (with it and its index) or on the arrow (with nothing). */
  onPress?: (entry?: HotNewsEntry, index?: number) => void;
}

export const HOT_NEWS_INTERVAL = 5000;
/**
 * Height of a row, of the window showing it and of one step of the slide. The three have to agree,
 * or the strip would come to rest between two notices.
 */
const ROW_HEIGHT = 30;

export const HotNewsComponent = memo(function HotNewsComponent({
  data = [],
  onPress,
}: HotNewsComponentProps) {
  const styles = useStyles();
  // The default covers only undefined; this check also turns null or a value that is no list into
  // no notices.
  const entries = Array.isArray(data) ? data : [];
  const count = entries.length;
  const [index, setIndex] = useState(0);
  // Kept in a ref so that the same animated value lasts across renders and a slide continues from
  // where the strip stands.
  const offset = useRef(new Animated.Value(0)).current;

  // A new list starts at its first notice.
  useEffect(() => {
    // An index from a longer list could lie past the end: at index 4 with two notices left, the
    // strip would stand at -120, beyond both rows.
    setIndex(0);
    offset.setValue(0);
  }, [count, offset]);

  useEffect(() => {
    // One notice has nothing to turn to, and a count of 0 would make the remainder below NaN.
    if (count < 2) return undefined;
    // The updater form reads the current index, so the interval need not restart at every turn.
    // With three notices the index runs 0, 1, 2 and then 0 again.
    const timer = setInterval(() => setIndex((shown) => (shown + 1) % count), HOT_NEWS_INTERVAL);
    return () => clearInterval(timer);
  }, [count]);

  useEffect(() => {
    // Index 2 gives -60, which brings the third row into the window. The web has no native
    // animation driver, so the slide runs in JavaScript there.
    const turn = Animated.timing(offset, {
      toValue: -index * ROW_HEIGHT,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    });
    turn.start();
    // Ends a slide still under way before the next one starts on the same value, or when the bar
    // closes.
    return () => turn.stop();
  }, [index, offset]);

  return (
    <View style={styles.bar}>
      <ImageView source={Images.icon_win} style={styles.icon} resizeMode="contain" />
      <View style={styles.area}>
        {count > 0 ? (
          <Animated.View style={{ transform: [{ translateY: offset }] }}>
            {entries.map((entry, at) => (
              <Touchable
                key={`notice_${at}`}
                style={styles.row}
                accessibilityRole="button"
                onPress={onPress ? () => onPress(entry, at) : undefined}
              >
                <Label style={styles.title} numberOfLines={1} ellipsizeMode="middle">
                  {readText(entry?.title)}
                </Label>
                <Label style={styles.bonus} numberOfLines={1}>
                  {readText(entry?.bonus)}
                </Label>
              </Touchable>
            ))}
          </Animated.View>
        ) : null}
      </View>
      <Button
        type="clear"
        icon={Images.icon_user_arrow_right ?? Images.icon_arrow_right}
        iconStyle={styles.arrow}
        style={styles.arrowButton}
        accessibilityLabel="更多"
        onPress={onPress ? () => onPress() : undefined}
      />
    </View>
  );
});

const useStyles = makeStyles((c) => ({
  bar: {
    height: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.surface,
  },
  icon: { width: 30, height: 30, marginRight: 10 },
  area: { flex: 1, height: ROW_HEIGHT, overflow: 'hidden' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 14, color: c.text },
  bonus: { marginLeft: 5, fontSize: 14, fontWeight: 'bold', color: c.bonus },
  arrow: { width: 10, height: 14, tintColor: c.textFaint },
  arrowButton: { padding: 0, backgroundColor: 'transparent' },
}));
