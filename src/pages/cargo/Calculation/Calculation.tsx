// The freight calculator: goods (typed or from a product button, which also sets the price
// coefficient), start and destination from the map page, the tonnage; the server measures the
// road distance and the screen works out the suggested unit price and the expected freight.
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Button, KeyboardAwareScroll, Label } from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { ToastManager } from '../../../components/feedback';
import { useBusyAction, useLatestRequest } from '../../../components/hooks';
import { makeStyles } from '../../../components/theme';
import { ServerApi, ServerClient, ServerCode } from '../../../core/network';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { readText } from '../../../floor/read';
import { type ProductRecord, readProductList } from '../../../floor/records/supply';
import { supplyFigures } from '../shared/figures';
import { ChoiceText, FormRow, InputRow } from '../shared/formRows';
import { parseMapPick } from '../shared/mapPick';
import { productButtons } from '../shared/supplyFormState';

export const CALCULATION_TITLE = '运费测算';

/**
 * One end of the route. `markers` is the address text shown in the row; the coordinates stay text,
 * so they go into the request just as they were picked.
 */
interface Point {
  markers: string;
  longitude: string;
  latitude: string;
}

/**
 * Stands for "not picked yet" at both ends. Sharing one object is fine because a pick replaces the
 * whole point and never changes its fields.
 */
const NO_POINT: Point = { markers: '', longitude: '', latitude: '' };

/**
 * The inputs and the measured distance are kept as text in state, and the figures are derived from
 * them at each drawing. After a successful measurement, later edits therefore change the figures
 * without another request, while a new start or destination needs a new submit to change the
 * distance.
 */
export function Calculation() {
  const styles = useStyles();
  const [goods_name, setGoodsName] = useState('');
  const [goodsSource, setGoodsSource] = useState<ProductRecord[]>([]);
  // Written from two places: the coefficient loaded at mount and the price of a pressed product.
  // The field is read-only for the user, and an empty text makes its row show the placeholder.
  const [goods_price, setGoodsPrice] = useState('');
  const [start, setStart] = useState<Point>(NO_POINT);
  const [end, setEnd] = useState<Point>(NO_POINT);
  const [weight, setWeight] = useState('');
  const [distance, setDistance] = useState('');
  // Decides alone whether the result block is drawn. It cannot be read off `distance`, because an
  // empty distance in a successful reply still shows a result, with zero figures.
  const [messageView, setMessageView] = useState(false);

  const unitRequest = useLatestRequest();
  const productRequest = useLatestRequest();
  // Both posts start in the same pass, the coefficient first, and neither waits for the other. A
  // failure of one therefore leaves the other's part of the form working.
  useEffect(() => {
    void unitRequest.run(
      () => ServerClient.post(ServerApi.GOODS_UNIT, {}),
      (reply) => {
        // On any other code the state stays empty and no message appears: the coefficient row
        // shows its placeholder, and a missing product list gives no buttons.
        if (reply.code === ServerCode.SUCCESS_CODE) setGoodsPrice(readText(reply.data));
      },
    );
    void productRequest.run(
      () => ServerClient.post(ServerApi.GOODS_PRODUCT_LIST, {}),
      (reply) => {
        if (reply.code === ServerCode.SUCCESS_CODE) setGoodsSource(readProductList(reply.data));
      },
    );
  }, [unitRequest, productRequest]);

  // The picker hands back "address|lng|lat|province|city"; only the first three parts are used.
  const getAddress = useCallback((markersType: string, text: string) => {
    const pick = parseMapPick(text);
    // A text that cannot be read as a pick leaves the earlier point in place.
    if (!pick) return;
    const point = { markers: pick.address, longitude: pick.longitude, latitude: pick.latitude };
    // Anything but 'start' counts as the destination. The callback needs no dependencies, since it
    // uses only its arguments and the state setters; it therefore stays valid while the map page
    // holds it as a route parameter.
    if (markersType === 'start') setStart(point);
    else setEnd(point);
  }, []);

  const openMap = (markersType: 'start' | 'end') => {
    // Opens the map on the point already chosen for that row; for a row not yet picked, address
    // and coordinates are empty texts. `markersType` goes along so that the map can return it to
    // `getAddress`.
    const point = markersType === 'start' ? start : end;
    RouterHelper.navigate('', 'MapComponentWeb', {
      markersType,
      default_address: point.markers,
      area: { longitude: point.longitude, latitude: point.latitude },
      getAddress,
    });
  };

  const onPressGoodsBtn = (product: ProductRecord) => {
    // Name and coefficient change together here, but typing a name by hand leaves the coefficient
    // as it was. Pressing 动力煤 with the price text '0.5', for example, turns a loaded 0.4 into 0.5.
    setGoodsName(product.name);
    setGoodsPrice(readText(product.suggest_unit_price_text));
  };

  const measure = useBusyAction(async () => {
    // Each point is sent as "longitude,latitude", in that order: '113.665001,34.758002'. The
    // tonnage and the coefficient are not sent, as the server supplies only the distance.
    const reply = await ServerClient.post(ServerApi.MEASURE_MATH, {
      origins: `${start.longitude},${start.latitude}`,
      destination: `${end.longitude},${end.latitude}`,
    });
    // Read before the branch because both outcomes show the server's own message; an empty one
    // shows no toast.
    const msg = readText(reply.msg);
    if (reply.code === ServerCode.SUCCESS_CODE) {
      // Only the distance is stored, and the drawing does the sums. With 100 km, a coefficient of
      // 0.5 and 20 tons it shows 50.00 a ton and ￥1000.00 in all.
      setDistance(readText(reply.data));
      setMessageView(true);
      if (msg) ToastManager.success(msg);
    } else {
      // The last distance stays in state after a failure, so the block has to be hidden or it
      // would show the earlier measurement as the answer to this one.
      setMessageView(false);
      if (msg) ToastManager.fail(msg);
    }
  });

  const onSubmit = () => {
    // The checks run from the top of the form and stop at the first gap, so one tap gives one
    // message. The coordinates must be filled before `measure` joins them into the request.
    if (start.markers === '') return ToastManager.message('请选择出发地');
    if (end.markers === '') return ToastManager.message('请选择目的地');
    if (weight === '') return ToastManager.message('请填写吨数');
    void measure.run();
  };

  // Worked out afresh at every drawing: a new tonnage or product shows at once.
  const figures = supplyFigures({
    distance,
    goods_money: goods_price,
    goods_weight: weight,
    shipper_freight_price: '',
  });
  // Follows the typed name as well as the loaded list. While the name is empty only products with
  // a positive `sort` get a button: with sorts 2 and 0, just the first.
  const buttons = productButtons(goodsSource, goods_name);

  // `keyboardShouldPersistTaps="handled"` lets a tap on a product or on the submit button work at
  // once while the keyboard is open, instead of only closing it. The product keys use the index,
  // so two products with the same name do not clash. The submit button is disabled while a
  // measurement is out, which keeps a second tap from sending another.
  return (
    <PageContainer>
      <NavigationBar title={CALCULATION_TITLE} />
      <KeyboardAwareScroll
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.block}>
          <InputRow
            title="货物名称"
            value={goods_name}
            onChangeText={setGoodsName}
            placeholder="请输入货物名称"
          />
          {buttons.length > 0 ? (
            <View style={styles.products}>
              {buttons.map((product, index) => (
                <Button
                  type="clear"
                  key={`product_${index}`}
                  accessibilityRole="button"
                  style={styles.product}
                  onPress={() => onPressGoodsBtn(product)}
                >
                  <Label style={styles.productText}>{product.name}</Label>
                </Button>
              ))}
            </View>
          ) : null}
          <FormRow title="出发地具体地址" suffix=":">
            <ChoiceText
              value={start.longitude !== '' ? start.markers : ''}
              placeholder="请选择出发地具体地址"
              accessibilityLabel="出发地具体地址"
              onPress={() => openMap('start')}
            />
          </FormRow>
          <FormRow title="目的地具体地址" suffix=":">
            <ChoiceText
              value={end.longitude !== '' ? end.markers : ''}
              placeholder="请选择目的地具体地址"
              accessibilityLabel="目的地具体地址"
              onPress={() => openMap('end')}
            />
          </FormRow>
          <InputRow
            title="货物吨数"
            suffix=":"
            value={weight}
            onChangeText={setWeight}
            placeholder="请输入货物吨数"
          />
          <FormRow title="货物价格(系数)" suffix=":" last>
            <Label
              style={[styles.readOnly, goods_price === '' && styles.placeholder]}
              numberOfLines={1}
              accessibilityLabel="货物价格(系数)"
            >
              {goods_price === '' ? '货物价格(系数)' : goods_price}
            </Label>
          </FormRow>
          {messageView ? (
            <View style={styles.result} accessibilityLabel="计算结果">
              <Label style={styles.resultTitle} accessibilityRole="header">
                计算结果
              </Label>
              <Label style={styles.resultRow}>
                {'参考距离： '}
                <Label style={styles.resultValue}>{figures.distance}</Label>
                km
              </Label>
              <Label style={styles.resultRow}>
                {'建议运输单价: '}
                <Label style={styles.resultValue}>{figures.suggestPrice}</Label>
                元/吨
              </Label>
              <Label style={styles.resultRow}>
                {'运费预计: '}
                <Label style={styles.money}>{`￥${figures.referenceFreight}`}</Label>
              </Label>
            </View>
          ) : null}
        </View>
        <Button
          title="计算运费"
          style={styles.submit}
          titleStyle={styles.submitTitle}
          disabled={measure.busy}
          onPress={onSubmit}
        />
      </KeyboardAwareScroll>
    </PageContainer>
  );
}

/**
 * Being a `const`, this is ready only once the module has loaded, which is early enough because
 * the component calls it when it draws. `placeholder` sets a colour alone and must come after
 * `readOnly` in the style array to take effect.
 */
const useStyles = makeStyles((c) => ({
  content: { paddingBottom: 30 },
  block: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: c.surface,
  },
  products: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: c.separator,
  },
  product: {
    marginRight: 8,
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.brand,
  },
  productText: { fontSize: 12, color: c.brand },
  readOnly: { flex: 1, fontSize: 14, color: c.text, textAlign: 'right' },
  placeholder: { color: c.textFaint },
  result: {
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: c.separator,
  },
  resultTitle: { fontSize: 15, fontWeight: 'bold', color: c.text, marginBottom: 6 },
  resultRow: { fontSize: 14, color: c.textDim, lineHeight: 26 },
  resultValue: { color: c.text },
  money: { color: c.money, fontWeight: 'bold' },
  submit: {
    marginHorizontal: 12,
    marginTop: 30,
    height: 44,
    borderRadius: 6,
    backgroundColor: c.accent,
  },
  submitTitle: { fontSize: 16, color: c.onAccent },
}));
