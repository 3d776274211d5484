// The boxed entry of the truck and payment lists: a status line and lines of two half-width texts.
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Touchable } from '../base/Touchable';
import { Images } from '../../floor/Images';
import { Label } from '../base/Label';
import { makeStyles } from '../theme/makeStyles';

export interface TruckRowProps {
  status: string;
  /** The text at the right end of the status line. */
  aside?: ReactNode;
  /** Each line's left and right half. */
  lines: ReadonlyArray<readonly [ReactNode, ReactNode]>;
  /** Draws the entry highlighted, with the chosen-truck badge. */
  highlighted?: boolean;
  onPress?: () => void;
}

export const TruckRow = memo(function TruckRow({
  status,
  aside,
  lines,
  highlighted = false,
  onPress,
}: TruckRowProps) {
  const styles = useStyles();
  const content = (
    <>
      <View style={styles.line}>
        <View style={styles.dot} />
        <Label style={styles.status} numberOfLines={1}>
          {status}
        </Label>
        <View style={styles.aside}>{aside}</View>
      </View>
      {lines.map(([left, right], index) => (
        <View key={index} style={styles.line}>
          <View style={styles.half}>{left}</View>
          <View style={styles.half}>{right}</View>
        </View>
      ))}
      {highlighted ? (
        <Image source={Images.icon_choice_car} style={styles.badge} accessibilityLabel="已选" />
      ) : null}
    </>
  );
  const box = [styles.box, highlighted && styles.highlighted];
  if (!onPress) {
    return <View style={box}>{content}</View>;
  }
  return (
    <Touchable accessibilityRole="button" style={box} onPress={onPress}>
      {content}
    </Touchable>
  );
});

/** A half-line text in the entry's dark 14-point type, cut to one line. */
export const TruckText = memo(function TruckText({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return (
    <Label style={styles.text} numberOfLines={1}>
      {children}
    </Label>
  );
});

const useStyles = makeStyles((c) => ({
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: c.outline,
    borderRadius: 5,
    marginBottom: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
    overflow: 'hidden',
  },
  highlighted: { backgroundColor: c.highlight },
  line: { height: 25, flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: c.brand },
  status: { marginLeft: 5, fontSize: 14, color: c.brand },
  aside: { flex: 1, marginLeft: 10, alignItems: 'flex-end' },
  half: { flex: 1 },
  text: { fontSize: 14, color: c.text },
  badge: { position: 'absolute', right: 0, bottom: 0, width: 28, height: 30 },
}));
