// A plain choice list: one row per item, the selected one marked.
import { memo } from 'react';
import { ScrollView, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from '../base/Button';
import { InsetZero } from '../theme/layoutStyles';
import { makeStyles } from '../theme/makeStyles';

export interface PickerItem<V = unknown> {
  label: string;
  value: V;
}

export interface PickerProps<V = unknown> {
  items?: PickerItem<V>[];
  selectedValue?: V;
  onValueChange?: (value: V, index: number) => void;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  itemTitleStyle?: StyleProp<TextStyle>;
}

function PickerBody<V>({
  items = [],
  selectedValue,
  onValueChange,
  style,
  itemStyle,
  itemTitleStyle,
}: PickerProps<V>) {
  const styles = useStyles();
  return (
    <ScrollView style={style} accessibilityRole="radiogroup">
      {items.map((item, index) => {
        const selected = item.value === selectedValue;
        return (
          <Button
            key={`${index}_${item.label}`}
            type="clear"
            hitSlop={InsetZero}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            style={[styles.item, itemStyle]}
            title={item.label}
            titleStyle={[styles.title, selected && styles.selected, itemTitleStyle]}
            onPress={() => onValueChange?.(item.value, index)}
          />
        );
      })}
    </ScrollView>
  );
}

export const Picker = memo(PickerBody) as typeof PickerBody;

const useStyles = makeStyles((c) => ({
  item: { height: 44 },
  title: { fontSize: 15, color: c.text },
  selected: { color: c.accent },
}));
