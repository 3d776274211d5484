// The frame every detail card shares: a white block with a marked title, and its plain label/value row.
import { memo, type ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { Label } from '../base/Label';
import { makeStyles } from '../theme/makeStyles';

export interface CardFrameProps {
  title: string;
  /** The frame's own box, such as a card that fills its page. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const CardFrame = memo(function CardFrame({ title, style, children }: CardFrameProps) {
  const styles = useStyles();
  return (
    <View style={[styles.frame, style]}>
      <View style={styles.header}>
        <View style={styles.marker}>
          <View style={styles.markerCentre} />
        </View>
        <Label style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Label>
      </View>
      {children}
    </View>
  );
});

export interface CardRowProps {
  label: ReactNode;
  /** The value with its unit; texts are drawn grey at the right. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /** Null lets the value wrap. */
  valueLines?: number | null;
  /** Rows spaced by padding instead of the fixed 30 height. */
  spacing?: number;
}

/** A plain row 30 high: label at the left, value at the right. */
export const CardRow = memo(function CardRow({
  label,
  children,
  style,
  labelStyle,
  valueStyle,
  valueLines = 1,
  spacing,
}: CardRowProps) {
  const styles = useStyles();
  const box = spacing === undefined ? styles.row : [styles.spaced, { paddingVertical: spacing }];
  return (
    <View style={[box, style]}>
      <Label style={[styles.label, labelStyle]} numberOfLines={1}>
        {label}
      </Label>
      <Label style={[styles.value, valueStyle]} numberOfLines={valueLines ?? undefined}>
        {children}
      </Label>
    </View>
  );
});

const useStyles = makeStyles((c) => ({
  frame: { backgroundColor: c.surface, paddingHorizontal: 15, marginBottom: 10 },
  header: { height: 40, flexDirection: 'row', alignItems: 'center' },
  marker: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: c.brand,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  markerCentre: { width: 6, height: 6, borderRadius: 3, backgroundColor: c.surface },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: c.text },
  row: { height: 30, flexDirection: 'row', alignItems: 'center' },
  spaced: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: c.text, marginRight: 10 },
  value: { flex: 1, fontSize: 14, color: c.textDim, textAlign: 'right' },
}));
