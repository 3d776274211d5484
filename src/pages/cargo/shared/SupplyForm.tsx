// The supply form's six cards: goods, loading, unloading, transport requirements, freight (with
// the figures and the agreement row) and remarks. It draws what its model holds and hands every
// touch to the model.
import { memo } from 'react';
import { View } from 'react-native';
import {
  Button,
  Checkbox,
  Input as InputBase,
  KeyboardAwareScroll,
  Label,
} from '../../../components/base';
import { IconFont } from '../../../components/icon';
import { makeStyles, useColors } from '../../../components/theme';
import { ServerApi } from '../../../core/network';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { readText } from '../../../floor/read';
import { type ArticleEntry, sameKey } from '../../../floor/records/supply';
import {
  ChoiceText,
  FormCard,
  FormRow,
  HeaderButton,
  inKeys,
  InputRow,
  type InputRowProps,
  RowLabel,
  TagList,
} from './formRows';
import {
  CHOICE_KINDS,
  type ChoiceKind,
  type PlaceSide,
  productButtons,
  type TextField,
} from './supplyFormState';
import type { SupplyFormModel } from './useSupplyForm';

/**
 * Drawn in the danger colour under the loading card's map button for as long as `form.from_warp`
 * is the empty string. The unloading card has its own text because the wording names the point to
 * be picked.
 */
export const FROM_TIP_MISSING = '请您点击地图确认您的出发点坐标，以帮助我们确认参考距离。';
export const TO_TIP_MISSING = '请您点击地图确认您的卸货点坐标，以帮助我们确认参考距离。';
/**
 * Takes the place of either missing tip once that side's `warp` is filled. It says only that a
 * coordinate is stored: typing a new address leaves the coordinate as it was, hence the reminder
 * to change both.
 */
export const TIP_STORED = '已存有坐标信息（修改地址名的时候记得修改坐标哦）';

export interface SupplyFormProps {
  /**
   * The model is made by the caller and passed in whole, so the form keeps no copy of any field
   * and a change shows only when the caller renders again with new model values.
   */
  model: SupplyFormModel;
  /** See `KeyboardAwareScroll`: the publishing tab lets a tap through while the keyboard is up. */
  keyboardShouldPersistTaps: 'handled' | 'never';
}

/**
 * Joins the stored parts as they are, with no zero padding: '2025', '3', '7' gives 2025-3-7. The
 * year alone decides whether there is a date, so an empty year yields '' even if a month or day is
 * set, and `ChoiceText` gets an empty value next to its placeholder.
 */
function dateText(year: string, month: string, day: string): string {
  return year === '' ? '' : `${year}-${month}-${day}`;
}

/**
 * `value` and `onChangeText` are taken out of the accepted props because the row derives both from
 * `field`. Passing either one is a compile error, which keeps a row from showing one field while
 * writing another.
 */
type FieldRowProps = Omit<InputRowProps, 'value' | 'onChangeText'> & {
  model: SupplyFormModel;
  field: TextField;
};

/** An input row that shows and sets one text field of the form. */
function FieldRow({ model, field, ...row }: FieldRowProps) {
  // The spread stands first so that the bound value and handler come last and win. The input is
  // controlled: typed text goes to `setField` and returns through `model.form[field]` on the next
  // render.
  return (
    <InputRow
      {...row}
      value={model.form[field]}
      onChangeText={(text) => model.setField(field, text)}
    />
  );
}

/**
 * One `kind` does two jobs: its `display` entry in `CHOICE_KINDS` names the form field whose text
 * is shown, and the kind itself is what the press hands to the model. The shown text and the
 * picker therefore cannot be wired to different choices.
 */
interface ChoiceRowProps {
  model: SupplyFormModel;
  kind: ChoiceKind;
  title: string;
  /**
   * Goes to the row's label only. The placeholder is built from `title` alone, so '结算周期' with the
   * suffix '：' still gives '请选择结算周期' without the colon.
   */
  suffix?: string;
}

/** A row that shows one of the form's choices and opens its picker. */
function ChoiceRow({ model, kind, title, suffix }: ChoiceRowProps) {
  return (
    <FormRow title={title} suffix={suffix}>
      <ChoiceText
        value={model.form[CHOICE_KINDS[kind].display]}
        placeholder={`请选择${title}`}
        accessibilityLabel={title}
        onPress={() => model.onPressSelectType(kind)}
      />
    </FormRow>
  );
}

/** The product quick buttons under the goods name. */
const ProductButtons = memo(function ProductButtons({ model }: { model: SupplyFormModel }) {
  // `memo` compares just the `model` reference, so a parent render reaches this component only
  // when `model` is a new object. Changing a model in place would leave old buttons on screen.
  const styles = useStyles();
  // Worked out from the product source and the current goods name on each render, so nothing has
  // to be reset when the name changes. The buttons are keyed by position, which keeps two products
  // of the same name from clashing.
  const buttons = productButtons(model.goodsSource, model.form.goods_name);
  // Returning null also drops the wrapper, whose bottom padding would otherwise leave a gap under
  // the goods name. The return has to stay below `useStyles`, since hooks must run in the same
  // order on every render.
  if (buttons.length === 0) return null;
  return (
    <View style={styles.products}>
      {buttons.map((product, index) => (
        <Button
          type="clear"
          key={`product_${index}`}
          onPress={() => model.onPressGoodsBtn(product)}
          accessibilityRole="button"
          style={styles.product}
        >
          <Label style={styles.productText}>{product.name}</Label>
        </Button>
      ))}
    </View>
  );
});

interface PlaceCardProps {
  model: SupplyFormModel;
  /**
   * 'from' is the loading side and 'to' the unloading side. The value is also the prefix of the
   * form's field names, so it cannot be renamed here without renaming those fields.
   */
  side: PlaceSide;
}

/** The loading or the unloading card: they differ only in their texts and fields. */
function PlaceCard({ model, side }: PlaceCardProps) {
  const styles = useStyles();
  const colors = useColors();
  const { form } = model;
  const from = side === 'from';
  // The area picker and the map know the two places as 'start' and 'end', while the address
  // actions take `side` itself. The 'start' and 'end' given to `showActionPicker` further down
  // mean something else, the earliest and latest loading time, so they are written out and must
  // not be replaced by `marker`.
  const marker = from ? 'start' : 'end';
  // Used in accessibility labels only. Both cards have rows titled '联系人姓名', so the prefix gives
  // them distinct labels: '装货联系人姓名' and '卸货联系人姓名'.
  const word = from ? '装货' : '卸货';
  // The province alone decides between the placeholder and the joined text: '江苏省' and '南京市' show
  // as 江苏省-南京市, an empty province shows '点击选择省市区'. The district is left out of that text because
  // it has its own input beside the box.
  const province = from ? form.from_province : form.to_province;
  const city = from ? form.from_city : form.to_city;
  // Tests `warp` alone for the whole coordinate. It picks both the tip's wording and its colour,
  // so the two change together.
  const hasCoordinate = (from ? form.from_warp : form.to_warp) !== '';
  // Builds a field name from the card's side: with side 'from', field('address') gives
  // 'from_address'. The generic parameter and `as const` keep the result a literal type instead of
  // a plain string, so a part that has no matching text field fails to compile.
  const field = <K extends string>(part: K) => `${side}_${part}` as const;
  // The loading card ends with the time row and the unloading card with the company row, so `last`
  // sits on the company row only when `from` is false. A row added at the end of either card has
  // to take `last` over.
  return (
    <FormCard
      title={from ? '装货信息' : '卸货信息'}
      actions={
        <>
          <HeaderButton title="清空地址" onPress={() => model.onDeleteAddress(side)} />
          <HeaderButton title="选择常用地址" onPress={() => model.openChoiceAddress(side)} />
        </>
      }
    >
      <FormRow title={from ? '出发地省市区' : '卸货地省市区'}>
        <Button
          type="clear"
          style={styles.areaBox}
          onPress={() => model.showActionAreaPicker(marker)}
          accessibilityRole="button"
          accessibilityLabel={`${word}省市`}
        >
          <Label style={[styles.areaText, province === '' && styles.placeholder]} numberOfLines={1}>
            {province === '' ? '点击选择省市区' : `${province}-${city}`}
          </Label>
          <IconFont.AntDesign name="caretdown" size={10} color={colors.textFaint} />
        </Button>
        <View style={styles.districtBox}>
          <InputInline
            value={from ? form.from_district : form.to_district}
            onChangeText={(text) => model.setField(field('district'), text)}
            accessibilityLabel={`${word}区县`}
          />
          <IconFont.AntDesign name="caretdown" size={10} color={colors.textFaint} />
        </View>
      </FormRow>
      <View style={styles.coordinateRow}>
        <View style={styles.coordinateHead}>
          <RowLabel title={from ? '确定出发地地址' : '确定卸货地地址'} />
          <Button
            type="clear"
            onPress={() => model.openMap(marker)}
            accessibilityRole="button"
            accessibilityLabel={`${word}地图选点`}
            style={styles.mapButton}
          >
            <Label style={styles.mapButtonText}>点击选择</Label>
          </Button>
        </View>
        <Label style={[styles.tip, !hasCoordinate && styles.tipMissing]}>
          {hasCoordinate ? TIP_STORED : from ? FROM_TIP_MISSING : TO_TIP_MISSING}
        </Label>
      </View>
      <FieldRow
        model={model}
        field={field('address')}
        title={from ? '出发地具体地址' : '卸货地具体地址'}
      />
      <FieldRow
        model={model}
        field={field('contact')}
        title="联系人姓名"
        accessibilityLabel={`${word}联系人姓名`}
      />
      <FieldRow
        model={model}
        field={field('mobile')}
        title="联系人联系方式"
        accessibilityLabel={`${word}联系人联系方式`}
        phoneNumber
      />
      <FieldRow
        model={model}
        field={field('company')}
        title={from ? '装货单位名称' : '卸货单位名称'}
        last={!from}
      />
      {from ? (
        <FormRow title="装货时间" last>
          <View style={styles.dates}>
            <ChoiceText
              value={dateText(
                form.loading_time_year,
                form.loading_time_month,
                form.loading_time_day,
              )}
              placeholder="点击选择最早时间"
              accessibilityLabel="最早装货时间"
              onPress={() => model.showActionPicker('start')}
            />
            <ChoiceText
              value={dateText(
                form.loading_end_time_year,
                form.loading_end_time_month,
                form.loading_end_time_day,
              )}
              placeholder="点击选择最晚时间"
              accessibilityLabel="最晚装货时间"
              onPress={() => model.showActionPicker('end')}
            />
          </View>
        </FormRow>
      ) : null}
    </FormCard>
  );
}

/** The district's input beside the area box. */
function InputInline(props: {
  value: string;
  onChangeText: (text: string) => void;
  accessibilityLabel: string;
}) {
  const styles = useStyles();
  const colors = useColors();
  // The props are spread straight onto the input, so anything added to this type reaches
  // `InputBase` too. The placeholder and style come after the spread and cannot be overridden by a
  // caller.
  return (
    <InputBase
      {...props}
      placeholder="请填写"
      placeholderTextColor={colors.textFaint}
      style={styles.district}
    />
  );
}

/**
 * The checkbox, the text beside it and the empty filler that takes the remaining width all call
 * `toggleChecked`. Only the agreement's title differs: it opens the agreement and leaves the tick
 * alone.
 */
function AgreementRow({ model }: { model: SupplyFormModel }) {
  const styles = useStyles();
  // Only the first entry is used. The `undefined` in the annotation matters because indexing an
  // empty array gives undefined, and it makes the compiler insist on the checks below.
  const entry: ArticleEntry | undefined = model.dataSource[0];
  // An entry without a readable title draws no link, since there would be nothing to press. The
  // row can still be ticked in that case.
  const title = readText(entry?.title);
  const openAgreement = () => {
    // The link is drawn only when there is an entry, but the check is still needed here: it
    // narrows `entry` for the `entry.url` read below.
    if (!entry) return;
    RouterHelper.navigate('', 'Agreement', {
      agreementTitle: title,
      agreementUrl: readText(entry.url),
    });
  };
  return (
    <View style={styles.agreement}>
      <Checkbox
        checked={model.form.checked_one}
        onPress={model.toggleChecked}
        accessibilityLabel="已阅读并同意运输协议"
      />
      <Button type="clear" onPress={model.toggleChecked} style={styles.agreementText}>
        <Label style={styles.agreementLabel}>已阅读并同意</Label>
      </Button>
      {entry && title !== '' ? (
        <Button type="clear" onPress={openAgreement} accessibilityRole="link">
          <Label style={styles.link}>{title}</Label>
        </Button>
      ) : null}
      <Button type="clear" onPress={model.toggleChecked} style={styles.filler} />
    </View>
  );
}

function CustomerServiceLink() {
  const styles = useStyles();
  const colors = useColors();
  // The label is a string in braces so that its leading space, the gap after the icon, survives.
  // As plain JSX text on its own line the space would be trimmed.
  return (
    <Button
      type="clear"
      onPress={() =>
        RouterHelper.navigate('联系客服', 'WebPage', { uri: ServerApi.CUSTOMER_SERVICE })
      }
      accessibilityRole="link"
      style={styles.service}
    >
      <IconFont.AntDesign name="customerservice" size={14} color={colors.brand} />
      <Label style={styles.serviceText} numberOfLines={1}>
        {' 资讯客服?'}
      </Label>
    </Button>
  );
}

export function SupplyForm({ model, keyboardShouldPersistTaps }: SupplyFormProps) {
  const styles = useStyles();
  const colors = useColors();
  // The weight row is a plain `InputRow` bound to `model.setWeight`, unlike its neighbours, which
  // write through `setField`. Turning it into a `FieldRow` would bypass `setWeight`.
  const { form, kindSource, figures } = model;
  // May be absent, in which case the row keeps its label and draws no tags. Several types can be
  // on at once: each tag asks `inKeys` whether its key is among those in `form.vehicle_type`,
  // hence the checkbox role.
  const vehicleTypes = kindSource.vehicle_type_text;
  // Guarded like the vehicle types, but a single choice: `sameKey` compares one stored key with
  // each option, hence the radio role. Both lists report a tap through `setValToList`, with the
  // field's name as first argument.
  const paymentTypes = kindSource.app_shipper_payment_type_text;
  return (
    <KeyboardAwareScroll
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      contentContainerStyle={styles.content}
    >
      <FormCard title="货物信息">
        <FieldRow model={model} field="goods_name" title="货物名称" placeholder="请输入货物名称" />
        <ProductButtons model={model} />
        <ChoiceRow model={model} kind="goods_dangerous_level" title="产品类别" />
        <FieldRow model={model} field="goods_density" title="货物密度" unit="吨/m³" />
        <FieldRow
          model={model}
          field="goods_price"
          title="货物价值"
          unit="/元"
          keyboardType="decimal-pad"
        />
        <InputRow
          title="发货吨数"
          unit="/吨"
          keyboardType="decimal-pad"
          value={form.goods_weight}
          onChangeText={model.setWeight}
          last
        />
      </FormCard>

      <PlaceCard model={model} side="from" />
      <PlaceCard model={model} side="to" />

      <FormCard title="运输要求">
        <ChoiceRow model={model} kind="vehicle_discharge" title="车辆最大排放" />
        <ChoiceRow model={model} kind="goods_reasonable_loss" title="最大合理损耗" />
        <View style={styles.tagBlock}>
          <RowLabel title="要求车辆类型" />
          {vehicleTypes ? (
            <TagList
              role="checkbox"
              options={vehicleTypes}
              isSelected={(key) => inKeys(form.vehicle_type, key)}
              onPress={(key) => model.setValToList('vehicle_type', key)}
            />
          ) : null}
        </View>
      </FormCard>

      <FormCard title="运费信息">
        <View style={styles.figures}>
          <Label style={styles.figure}>
            参考距离：<Label style={styles.figureValue}>{figures.distance}</Label>km
          </Label>
          <Label style={styles.figure}>
            建议单价：<Label style={styles.figureValue}>{figures.suggestPrice}</Label>元/吨
          </Label>
        </View>
        <View style={styles.tagBlock}>
          <RowLabel title="支付方式" suffix="：" />
          {paymentTypes ? (
            <TagList
              role="radio"
              options={paymentTypes}
              isSelected={(key) => sameKey(form.shipper_payment_type, key)}
              onPress={(key) => model.setValToList('shipper_payment_type', key)}
            />
          ) : null}
        </View>
        <ChoiceRow model={model} kind="shipper_account_period" title="结算周期" suffix="：" />
        <FieldRow
          model={model}
          field="shipper_freight_price"
          title="运费单价"
          suffix="："
          keyboardType="decimal-pad"
          after={<CustomerServiceLink />}
        />
        <AgreementRow model={model} />
      </FormCard>

      <FormCard title="备注信息">
        <InputBase
          value={form.shipper_remarks}
          onChangeText={(text) => model.setField('shipper_remarks', text)}
          placeholder="请输入您的备注信息..."
          placeholderTextColor={colors.textFaint}
          accessibilityLabel="备注信息"
          multiline
          textAlignVertical="top"
          style={styles.remarks}
        />
      </FormCard>
    </KeyboardAwareScroll>
  );
}

/**
 * In the style arrays the later entry wins, so `placeholder` and `tipMissing` must follow the base
 * style whose colour they replace. `districtBox` is fixed at 78 wide while `areaBox` flexes into
 * the rest of the row, and `minWidth: 0` lets the district input shrink inside that box.
 */
const useStyles = makeStyles((c) => ({
  content: { paddingBottom: 16 },
  placeholder: { color: c.textFaint },
  products: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 8 },
  product: {
    marginRight: 8,
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: c.brand,
  },
  productText: { fontSize: 12, color: c.brand },
  areaBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    minHeight: 36,
  },
  areaText: { flexShrink: 1, fontSize: 14, color: c.text, marginRight: 4 },
  districtBox: {
    width: 78,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
  },
  district: {
    flex: 1,
    minWidth: 0,
    minHeight: 36,
    fontSize: 14,
    color: c.text,
    textAlign: 'right',
  },
  coordinateRow: {
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: c.separator,
  },
  coordinateHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  mapButton: {
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 4,
    backgroundColor: c.brand,
  },
  mapButtonText: { fontSize: 13, color: c.onAccent },
  tip: { marginTop: 6, fontSize: 12, lineHeight: 17, color: c.textDim },
  tipMissing: { color: c.danger },
  dates: { flex: 1, alignItems: 'flex-end' },
  tagBlock: { paddingTop: 12, borderBottomWidth: 1, borderBottomColor: c.separator },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: c.separator,
  },
  figure: { fontSize: 14, color: c.text },
  figureValue: { color: c.brand, fontWeight: 'bold' },
  service: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  serviceText: { fontSize: 12, color: c.brand },
  agreement: { flexDirection: 'row', alignItems: 'center', minHeight: 46 },
  agreementText: { marginLeft: 6 },
  agreementLabel: { fontSize: 13, color: c.textDim },
  link: { fontSize: 13, color: c.link },
  filler: { flex: 1, alignSelf: 'stretch' },
  remarks: { minHeight: 90, paddingVertical: 10, fontSize: 14, color: c.text },
}));
