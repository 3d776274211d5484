// The two tag labels: a pill in the theme colour and a grey option chip.
import { memo } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { Label } from '../base/Label';
import { readText } from '../../floor/read';
import { makeStyles, useColors } from '../theme/makeStyles';

export interface TagItemProps {
  title?: unknown;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

export const TagItem = memo(function TagItem({ title, style, titleStyle }: TagItemProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={[styles.pill, { backgroundColor: colors.accent }, style]}>
      <Label style={[styles.pillTitle, titleStyle]}>{readText(title)}</Label>
    </View>
  );
});

/** The chip shows no selection of its own: the caller passes the selected look in the styles. */
export const ChoiceTagItem = memo(function ChoiceTagItem({
  title,
  style,
  titleStyle,
}: TagItemProps) {
  const styles = useStyles();
  return (
    <View style={[styles.chip, style]}>
      <Label style={[styles.chipTitle, titleStyle]} numberOfLines={2}>
        {readText(title)}
      </Label>
    </View>
  );
});

const useStyles = makeStyles((c) => ({
  pill: {
    borderRadius: 10,
    marginLeft: 5,
    paddingHorizontal: 8,
    paddingVertical: 2,
    minHeight: 20,
    justifyContent: 'center',
  },
  pillTitle: { fontSize: 13, color: c.onAccent },
  chip: {
    borderRadius: 3,
    backgroundColor: c.tag,
    paddingHorizontal: 8,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipTitle: { fontSize: 13, color: c.textDim, textAlign: 'center' },
}));
