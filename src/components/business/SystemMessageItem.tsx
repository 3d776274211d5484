// One system message as a row of the message list, with a red dot while it is unread.
import { memo } from 'react';
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';
import { Touchable } from '../base/Touchable';
import { Images } from '../../floor/Images';
import { Label } from '../base/Label';
import { readNumber, readText } from '../../floor/read';
import type { MessageRecord } from '../../floor/records/freight';
import { makeStyles } from '../theme/makeStyles';

export interface SystemMessageItemProps {
  /**
   * Null and undefined both become an empty record, so the row is still drawn.
   */
  item?: MessageRecord | null;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

export const SystemMessageItem = memo(function SystemMessageItem({
  item,
  style,
  onPress,
}: SystemMessageItemProps) {
  const styles = useStyles();
  const message = item ?? {};
  // Only an exact 0 counts as unread. Any other result of readNumber, NaN included, leaves the dot
  // out.
  const unread = readNumber(message.is_read) === 0;
  // Type 1 gets the horn; every other type shares the bell, so a new type needs no change here
  // unless it wants its own picture.
  const picture =
    readNumber(message.type) === 1 ? Images.icon_notice_horn : Images.icon_notice_bell;
  // The row is a button even without a handler, and a tap then does nothing. The wrapper also
  // keeps the press event from reaching the handler, which takes no arguments.
  return (
    <Touchable accessibilityRole="button" style={[styles.box, style]} onPress={() => onPress?.()}>
      {unread ? <View style={styles.dot} accessibilityLabel="未读" /> : null}
      <View style={styles.titleLine}>
        <Image source={picture} style={styles.picture} />
        <Label style={styles.title} numberOfLines={1}>
          {readText(message.title)}
        </Label>
        <Label style={styles.time} numberOfLines={1}>
          {readText(message.create_time)}
        </Label>
      </View>
      <Label style={styles.content}>{readText(message.content)}</Label>
    </Touchable>
  );
});

/**
 * The dot is positioned absolutely in the corner, so marking a message read moves nothing else.
 * The title has the flexible width and is shortened before the time is, while the content has no
 * line limit and makes the row grow.
 */
const useStyles = makeStyles((c) => ({
  box: {
    backgroundColor: c.surface,
    borderRadius: 8,
    marginTop: 15,
    marginHorizontal: 15,
    padding: 15,
  },
  dot: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: c.unread,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 30, height: 30, borderRadius: 15 },
  title: { flex: 1, marginHorizontal: 10, fontSize: 16, color: c.text },
  time: { fontSize: 13, color: c.textDim },
  content: {
    marginTop: 10,
    fontSize: 13,
    color: c.textDim,
    lineHeight: 18,
    textAlign: 'justify',
  },
}));
