// The supply form's building blocks: a card with its heading, labelled rows with an input, a
// choice text or tags, and the small chips of the product buttons.
import { memo, type ReactNode } from 'react';
import { type KeyboardTypeOptions, View } from 'react-native';
import { Button, ImageView, Input, Label } from '../../../components/base';
import { makeStyles, useColors } from '../../../components/theme';
import { Images } from '../../../floor/Images';
import { type ConfigOption, sameKey } from '../../../floor/records/supply';
import type { OptionKey } from './supplyFormState';

export interface FormCardProps {
  title: string;
  /** Buttons at the right of the heading. */
  actions?: ReactNode;
  children?: ReactNode;
}

export function FormCard({ title, actions, children }: FormCardProps) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <View style={styles.cardHeader}>
        <Label style={styles.cardTitle} accessibilityRole="header">
          {title}
        </Label>
        {actions ? <View style={styles.cardActions}>{actions}</View> : null}
      </View>
      {children}
    </View>
  );
}

/** A small text button of a card heading. */
export function HeaderButton({ title, onPress }: { title: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Button
      type="clear"
      onPress={onPress}
      accessibilityRole="button"
      hitSlop={6}
      style={styles.headerButton}
    >
      <Label style={styles.headerButtonText}>{title}</Label>
    </Button>
  );
}

export interface RowLabelProps {
  title: string;
  /** Shows the red star after the title (shown only: nothing is enforced). */
  required?: boolean;
  /** Text after the star, as in "支付方式*：". */
  suffix?: string;
}

export function RowLabel({ title, required = true, suffix = '' }: RowLabelProps) {
  const styles = useStyles();
  return (
    <Label style={styles.label}>
      {title}
      {required ? <Label style={styles.star}>*</Label> : null}
      {suffix}
    </Label>
  );
}

export interface FormRowProps extends RowLabelProps {
  children?: ReactNode;
  /** The last row of a card draws no line below. */
  last?: boolean;
}

export function FormRow({ children, last, ...label }: FormRowProps) {
  const styles = useStyles();
  return (
    <View style={[styles.row, last && styles.rowLast]}>
      <RowLabel {...label} />
      <View style={styles.rowContent}>{children}</View>
    </View>
  );
}

export interface InputRowProps extends RowLabelProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  unit?: string;
  keyboardType?: KeyboardTypeOptions;
  /** A phone number: spaces and dashes are dropped as typed or pasted. */
  phoneNumber?: boolean;
  /** The input's name for assistive technology (and tests) where the label repeats. */
  accessibilityLabel?: string;
  last?: boolean;
  after?: ReactNode;
}

export const InputRow = memo(function InputRow({
  value,
  onChangeText,
  placeholder = '请输入',
  unit,
  keyboardType,
  phoneNumber,
  accessibilityLabel,
  last,
  after,
  ...label
}: InputRowProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <FormRow {...label} last={last}>
      <Input
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textFaint}
        keyboardType={keyboardType}
        phoneNumber={phoneNumber}
        accessibilityLabel={accessibilityLabel ?? label.title}
        style={styles.input}
      />
      {unit ? <Label style={styles.unit}>{unit}</Label> : null}
      {after}
    </FormRow>
  );
});

export interface ChoiceTextProps {
  value: string;
  placeholder: string;
  onPress: () => void;
  accessibilityLabel: string;
  /** The arrow at the right; the area box and district draw a drop-down mark instead. */
  arrow?: boolean;
}

/** A picked value (or its placeholder in grey) that opens its picker when tapped. */
export function ChoiceText({
  value,
  placeholder,
  onPress,
  accessibilityLabel,
  arrow = true,
}: ChoiceTextProps) {
  const styles = useStyles();
  const empty = value === '';
  return (
    <Button
      type="clear"
      onPress={onPress}
      style={styles.choice}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Label style={[styles.choiceText, empty && styles.placeholder]} numberOfLines={1}>
        {empty ? placeholder : value}
      </Label>
      {arrow ? (
        <ImageView source={Images.icon_arrow_right} style={styles.arrow} resizeMode="contain" />
      ) : null}
    </Button>
  );
}

export interface TagListProps {
  options: readonly ConfigOption[];
  isSelected: (key: OptionKey) => boolean;
  onPress: (key: OptionKey) => void;
  /** "checkbox" for several choices, "radio" for one. */
  role: 'checkbox' | 'radio';
}

/** One tag per option, wrapping onto further lines; selected tags are filled. */
export function TagList({ options, isSelected, onPress, role }: TagListProps) {
  const styles = useStyles();
  return (
    <View style={styles.tags}>
      {options.map((option, index) => {
        const selected = isSelected(option.key);
        return (
          <Button
            type="clear"
            key={`${String(option.key)}_${index}`}
            onPress={() => onPress(option.key)}
            accessibilityRole={role}
            // The aria form reaches the browser's accessibility tree as well.
            aria-checked={selected}
            accessibilityLabel={option.val}
            style={[styles.tag, selected && styles.tagSelected]}
          >
            <Label style={[styles.tagText, selected && styles.tagTextSelected]}>{option.val}</Label>
          </Button>
        );
      })}
    </View>
  );
}

/** Keys held as a list: is this one among them? */
export function inKeys(list: readonly OptionKey[], key: OptionKey): boolean {
  return list.some((held) => sameKey(held, key));
}

const useStyles = makeStyles((c) => ({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: c.surface,
  },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 46,
    borderBottomWidth: 1,
    borderBottomColor: c.separator,
  },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: c.text },
  cardActions: { flexDirection: 'row', alignItems: 'center' },
  headerButton: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.brand,
  },
  headerButtonText: { fontSize: 12, color: c.brand },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: c.separator,
  },
  rowLast: { borderBottomWidth: 0 },
  rowContent: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontSize: 14, color: c.text, marginRight: 10 },
  star: { fontSize: 14, color: c.danger },
  input: {
    flex: 1,
    minWidth: 60,
    minHeight: 36,
    fontSize: 14,
    color: c.text,
    textAlign: 'right',
  },
  unit: { fontSize: 14, color: c.textDim, marginLeft: 4 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  choiceText: { flexShrink: 1, fontSize: 14, color: c.text, textAlign: 'right' },
  placeholder: { color: c.textFaint },
  arrow: { width: 12, height: 12, marginLeft: 6 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 8 },
  tag: {
    marginRight: 8,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  tagSelected: { backgroundColor: c.brand, borderColor: c.brand },
  tagText: { fontSize: 13, color: c.textDim },
  tagTextSelected: { color: c.onAccent },
}));
