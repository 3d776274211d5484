// The rows of the address form and its fixed "保存" bar: three inputs, the area and coordinate
// choices, the detailed address. Every label carries the star of what the server expects.
import { View } from 'react-native';
import { Button, KeyboardAwareScroll, Label } from '../../../../components/base';
import { makeStyles } from '../../../../components/theme';
import { FormRow, InputRow } from '../formRows';
import type { AddressFormModel } from './useAddressForm';

/**
 * Empty parts are dropped before joining, so no stray dash appears: '浙江省', '', '西湖区' gives
 * 浙江省-西湖区, and three empty parts give ''. Equal names are both kept, as in 北京市-北京市-朝阳区.
 */
export function regionText(province: string, city: string, district: string): string {
  return [province, city, district].filter((part) => part !== '').join('-');
}

export function AddressForm({ model }: { model: AddressFormModel }) {
  const styles = useStyles();
  // `setField` can be taken off the model because it is a plain callback that does not use `this`.
  const { form, setField } = model;
  // The province stands for the whole region here, which fits the area picker, since it writes
  // province, city and district in one update.
  const hasRegion = form.province !== '';
  // Checking `warp` is enough after a map pick, because the pick sets `warp` and `weft` together.
  // The two are shown on separate lines, so 120.1 and 30.2 read x:120.1 above y:30.2, and the
  // label needs its two lines.
  const hasPoint = form.warp !== '';
  // The scroll view and the save bar are siblings, so the bar stays in place while the rows
  // scroll. With 'handled', a tap on the area or coordinate button works while the keyboard is up;
  // the model then dismisses the keyboard itself. `model.busy` remains true after a successful
  // save, so the button keeps its loading state until the form closes.
  return (
    <>
      <KeyboardAwareScroll
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.card}>
          <InputRow
            title="联系人姓名"
            value={form.contact}
            onChangeText={(text) => setField('contact', text)}
          />
          <InputRow
            title="手机号"
            value={form.mobile}
            phoneNumber
            onChangeText={(text) => setField('mobile', text)}
          />
          <InputRow
            title="单位名称"
            value={form.company}
            onChangeText={(text) => setField('company', text)}
          />
          <FormRow title="地址省市区">
            <Button
              type="clear"
              onPress={model.showAreaPicker}
              style={styles.choice}
              accessibilityRole="button"
              accessibilityLabel="地址省市区"
            >
              <Label
                style={[styles.choiceText, !hasRegion && styles.placeholder]}
                numberOfLines={2}
              >
                {hasRegion ? regionText(form.province, form.city, form.district) : '点击选择省市区'}
              </Label>
            </Button>
          </FormRow>
          <FormRow title="具体地址坐标">
            <Button
              type="clear"
              onPress={model.openMap}
              style={styles.choice}
              accessibilityRole="button"
              accessibilityLabel="具体地址坐标"
            >
              <Label style={[styles.choiceText, !hasPoint && styles.placeholder]} numberOfLines={2}>
                {hasPoint ? `x:${form.warp}\ny:${form.weft}` : '点击选择具体地址坐标'}
              </Label>
            </Button>
          </FormRow>
          <InputRow
            title="具体地址"
            value={form.address}
            onChangeText={(text) => setField('address', text)}
            last
          />
        </View>
      </KeyboardAwareScroll>
      <View style={styles.bar}>
        <Button
          title="保存"
          accessibilityLabel="保存"
          style={styles.save}
          titleStyle={styles.saveText}
          loading={model.busy}
          onPress={model.save}
        />
      </View>
    </>
  );
}

/**
 * `choice` flexes across the row beside the title, which makes that whole stretch pressable and
 * not just the text. `placeholder` follows `choiceText` in the arrays above so that its colour
 * wins.
 */
const useStyles = makeStyles((c) => ({
  content: { paddingBottom: 20 },
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: c.surface,
  },
  choice: {
    flex: 1,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  choiceText: { flexShrink: 1, fontSize: 14, lineHeight: 20, color: c.text, textAlign: 'right' },
  placeholder: { color: c.textFaint },
  bar: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: c.surface,
    borderTopWidth: 1,
    borderTopColor: c.separator,
  },
  save: { height: 44, borderRadius: 22, borderWidth: 0, backgroundColor: c.accent },
  saveText: { fontSize: 16, color: c.onAccent },
}));
