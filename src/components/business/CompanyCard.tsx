// The party that carries an order, with a button that dials its contact.
import { memo } from 'react';
import { Linking, View } from 'react-native';
import { Images } from '../../floor/Images';
import { Button } from '../base/Button';
import { ImageView } from '../base/ImageView';
import { Label } from '../base/Label';
import { Predefine } from '../theme/Predefine';
import { CardFrame } from './CardFrame';
import { cleanPhone, readNumber, readText } from '../../floor/read';
import type { OrderInfo } from '../../floor/records/freight';
import { makeStyles } from '../theme/makeStyles';

/**
 * Shows the party that carries an order and dials its contact. partyOf folds two differently named
 * records into one shape, and both the card and onMakeCall go through it, so the name on screen
 * and the number dialled come from the same record. The party is worked out afresh at each render
 * and again at the tap.
 */
export interface CompanyCardProps {
  item?: OrderInfo | null;
}

interface Party {
  /**
   * Tells that the chosen record exists; its texts and number may still be empty.
   */
  present: boolean;
  avatar: string;
  company: string;
  person: string;
  /**
   * Left as received, because cleanPhone reads it when a call is made.
   */
  mobile: unknown;
}

/** The carrier's own record when `receipt_type` is 1, the platform's for any other order. */
export function partyOf(order: OrderInfo | null | undefined): Party {
  // Any reading other than 1, a missing order included, goes on to the platform record.
  if (readNumber(order?.receipt_type) === 1) {
    const carrier = order?.carrier_info;
    // There is no fallback between the two records: type 1 without carrier_info gives present
    // false, even when platform_info is filled.
    return {
      present: carrier != null,
      avatar: readText(carrier?.avatar),
      company: readText(carrier?.company_name),
      person: readText(carrier?.name),
      mobile: carrier?.mobile,
    };
  }
  const platform = order?.platform_info;
  return {
    present: platform != null,
    avatar: readText(platform?.transport_carrier_avatar),
    company: readText(platform?.company_name),
    person: readText(platform?.transport_carrier_name),
    mobile: platform?.transport_carrier_mobile,
  };
}

/** Dials the order's party; without a usable number there is no call, and a failure is dropped. */
export function onMakeCall(order: OrderInfo | null | undefined): void {
  const phone = cleanPhone(partyOf(order).mobile);
  if (!phone) return;
  // Opening the link inside then sends both a synchronous throw and a rejected promise to the
  // catch below.
  Promise.resolve()
    .then(() => Linking.openURL(`tel:${phone}`))
    .catch(() => undefined);
}

export const CompanyCard = memo(function CompanyCard({ item }: CompanyCardProps) {
  const styles = useStyles();
  const party = partyOf(item);
  // A party without an avatar gets the no-picture avatar too, rather than an empty address.
  const source =
    party.present && party.avatar !== '' ? { uri: party.avatar } : Images.img_nopicture1;
  // The person's name is capped at the screen width less 145, so at a width of 360 it gets at most
  // 215. A shorter name takes just its own width, with the call button right after it.
  return (
    <CardFrame title="承运商公司信息">
      <View style={styles.line}>
        <ImageView source={source} style={styles.avatar} resizeMode="cover" />
        <View style={styles.texts}>
          <Label style={styles.company} numberOfLines={1}>
            {party.company}
          </Label>
          <View style={styles.personLine}>
            <Label
              style={[styles.person, { maxWidth: Predefine.screenWidth - 145 }]}
              numberOfLines={1}
            >
              {party.person}
            </Label>
            <Button
              title="拨打电话"
              style={styles.call}
              titleStyle={styles.callTitle}
              numberOfLines={1}
              onPress={() => onMakeCall(item)}
            />
          </View>
        </View>
      </View>
    </CardFrame>
  );
});

/**
 * The avatar's radius is half its side, 25 of 50, which makes it round; change them together.
 */
const useStyles = makeStyles((c) => ({
  line: { flexDirection: 'row', alignItems: 'center', paddingBottom: 15 },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: c.placeholder },
  texts: { flex: 1, marginLeft: 10 },
  company: { fontSize: 16, color: c.brand },
  personLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  person: { fontSize: 15, color: c.text },
  call: {
    width: 56,
    height: 16,
    borderRadius: 7,
    marginLeft: 8,
    paddingVertical: 0,
    paddingHorizontal: 0,
    backgroundColor: c.call,
  },
  callTitle: { fontSize: 12, color: c.onAccent },
}));
