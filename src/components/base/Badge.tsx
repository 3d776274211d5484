// A small red count badge: a round pill, a square pill or a bare dot.
import { memo } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { Label } from './Label';
import { makeStyles } from '../theme/makeStyles';

/** Without a type the badge is a round pill. */
export type BadgeType = 'square' | 'dot';

export interface BadgeProps {
  count?: number | string | null;
  type?: BadgeType;
  style?: StyleProp<ViewStyle>;
  countStyle?: StyleProp<TextStyle>;
  /** Counts above this show as "max+". */
  maxCount?: number;
}

function BadgeView({ count, type, style, countStyle, maxCount = 99 }: BadgeProps) {
  const styles = useStyles();
  const value = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  const known = typeof value === 'number' && Number.isFinite(value);
  // Nothing pending, nothing shown; a dot without a count still marks something new.
  if ((known && value <= 0) || (!known && type !== 'dot')) {
    return null;
  }
  if (type === 'dot') {
    return <View style={[styles.badge, styles.dot, style]} />;
  }
  const text = (value as number) > maxCount ? `${maxCount}+` : String(Math.floor(value as number));
  return (
    <View style={[styles.badge, styles.pill, type === 'square' && styles.square, style]}>
      <Label style={[styles.count, countStyle]} numberOfLines={1}>
        {text}
      </Label>
    </View>
  );
}

export const Badge = memo(BadgeView);
Badge.displayName = 'Badge';

const useStyles = makeStyles((c) => ({
  badge: { backgroundColor: c.danger, alignItems: 'center', justifyContent: 'center' },
  pill: { minWidth: 18, height: 18, borderRadius: 9, paddingHorizontal: 5 },
  square: { borderRadius: 3 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  count: { fontSize: 11, color: c.onAccent },
}));
