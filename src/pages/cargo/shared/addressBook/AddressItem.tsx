// One entry of the address book as its lists show it: a framed card of four one-line texts (the
// company and phone, the contact, the region, the detailed address). The picker draws it smaller.
import { memo } from 'react';
import { View } from 'react-native';
import { Label, Touchable } from '../../../../components/base';
import { makeStyles } from '../../../../components/theme';
import { readText } from '../../../../floor/read';
import type { MemberAddress } from '../../../../floor/records/supply';

export interface AddressItemProps {
  item: MemberAddress;
  /**
   * Receives no argument, so a list has to bind the entry itself. A new function on each render
   * defeats the `memo` of both exported items.
   */
  onPress: () => void;
}

/** The region names joined by single spaces, an absent one left out. */
export function regionLine(item: MemberAddress): string {
  // The filter recognises only '', so `readText` has to run before it. A province '浙江省' and
  // district '西湖区' with an empty city give '浙江省 西湖区', with one space and not two.
  return [item.province, item.city, item.district]
    .map(readText)
    .filter((part) => part !== '')
    .join(' ');
}

/**
 * `small` is required here but is not part of `AddressItemProps`, so the two exported items each
 * fix it and their callers cannot set it.
 */
function AddressCard({ item, onPress, small }: AddressItemProps & { small: boolean }) {
  const styles = useStyles();
  // Placed first in each label's style array: it sets the font size, line height and a default
  // colour, and the styles after it may replace the colour. Moved to the end, it would turn the
  // company and phone back to the plain text colour.
  const size = small ? styles.small : styles.normal;
  const company = readText(item.company);
  const mobile = readText(item.mobile);
  // The accessibility label joins company and contact and skips whichever is empty, so it has no
  // stray space.
  return (
    <Touchable
      style={[styles.card, small && styles.cardSmall]}
      onPress={onPress}
      role="button"
      accessibilityLabel={[company, readText(item.contact)].filter(Boolean).join(' ')}
    >
      <View style={styles.head}>
        <View style={styles.dot} />
        <Label style={[size, styles.company]} numberOfLines={1}>
          {company}
        </Label>
        <Label style={[size, styles.mobile]} numberOfLines={1}>
          {mobile}
        </Label>
      </View>
      <Label style={[size, styles.line]} numberOfLines={1}>
        {readText(item.contact)}
      </Label>
      <Label style={[size, styles.line]} numberOfLines={1}>
        {regionLine(item)}
      </Label>
      <Label style={[size, styles.line, styles.dim]} numberOfLines={1}>
        {readText(item.address)}
      </Label>
    </Touchable>
  );
}

/**
 * `memo` compares `item` and `onPress` by reference, so an entry edited in place would not be
 * redrawn; a changed entry must come as a new object.
 */
export const ManageAddressItem = memo(function ManageAddressItem(props: AddressItemProps) {
  return <AddressCard {...props} small={false} />;
});

export const ChoiceAddressItem = memo(function ChoiceAddressItem(props: AddressItemProps) {
  return <AddressCard {...props} small />;
});

/**
 * In the head row the company may shrink and the phone may not, so a long company name is cut off
 * first. `cardSmall` changes only the vertical padding, from 12 to 10.
 */
const useStyles = makeStyles((c) => ({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  cardSmall: { paddingVertical: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 8, backgroundColor: c.accent },
  normal: { fontSize: 14, lineHeight: 20, color: c.text },
  small: { fontSize: 12, lineHeight: 18, color: c.text },
  company: { flexShrink: 1, color: c.accent, fontWeight: 'bold' },
  mobile: { flexShrink: 0, marginLeft: 10, color: c.textDim },
  line: { marginTop: 4, paddingLeft: 14 },
  dim: { color: c.textDim },
}));
