// The head block of an order's detail: the two places, the goods in three columns and the order's
// number, on a white block over a band in the theme colour.
import { Fragment, memo } from 'react';
import { ImageBackground, View } from 'react-native';
import { ImageView, Label } from '../../../components/base';
import { AddressInfo } from '../../../components/business';
import { makeStyles, Predefine } from '../../../components/theme';
import { Images } from '../../../floor/Images';
import { readText } from '../../../floor/read';
import type { PlaceRecord } from '../../../floor/records/freight';

/**
 * The three added fields stay `unknown` and pass through readText before they are drawn, so
 * nothing here relies on their being strings. The inherited place fields are read by AddressInfo,
 * which gets the whole record.
 */
export interface HeadGoods extends PlaceRecord {
  goods_name?: unknown;
  goods_dangerous_level_text?: unknown;
  remanent_weight?: unknown;
}

/**
 * `goods` feeds both the places and the columns, while the order's number comes separately because
 * it is not looked up on the goods record.
 */
export interface GoodsHeadProps {
  goods: HeadGoods;
  orderNo: unknown;
  /** The columns' widths: name, type, weight. */
  columnFlex?: readonly [number, number, number];
}

/**
 * Equal weights give each column a third of what the two 1-wide dividers leave. A caller's [2, 1,
 * 1] would give the name about half instead.
 */
const EVEN: readonly [number, number, number] = [1, 1, 1];

// In the order of `columnFlex`.
const COLUMNS = [
  { field: 'goods_name', label: '货物名称', icon: 'icon_text' },
  { field: 'goods_dangerous_level_text', label: '货物类型', icon: 'icon_grid' },
  { field: 'remanent_weight', label: '剩余吨数', icon: 'icon_rank' },
] as const;

/**
 * Draws one value above its icon and label. The value may wrap to two lines, which makes the row
 * and the block behind it taller; `flex` is applied inline because it differs per column.
 */
function Column({
  value,
  column,
  flex,
}: {
  value: unknown;
  /**
   * Taken from COLUMNS, whose `as const` keeps the literal field and icon names, so a misspelt key
   * in the table fails type checking where it is looked up.
   */
  column: (typeof COLUMNS)[number];
  flex: number;
}) {
  const styles = useStyles();
  return (
    <View style={[styles.column, { flex }]}>
      <Label style={styles.value} numberOfLines={2}>
        {readText(value)}
      </Label>
      <View style={styles.labelLine}>
        <ImageView source={Images[column.icon]} style={styles.icon} resizeMode="contain" />
        <Label style={styles.label} numberOfLines={1}>
          {column.label}
        </Label>
      </View>
    </View>
  );
}

/**
 * Children are drawn in order: the band is first and absolutely placed, so it takes no room and
 * the block lies over it. The block needs an explicit width because the head centres its children;
 * on a 375-wide screen it is 355, leaving 10 of band at each side. Memo compares props shallowly,
 * so goods changed in place are not redrawn, and a `columnFlex` array written inline by the caller
 * is new each time and defeats the memo.
 */
export const GoodsHead = memo(function GoodsHead({
  goods,
  orderNo,
  columnFlex = EVEN,
}: GoodsHeadProps) {
  const styles = useStyles();
  return (
    <View style={styles.head}>
      <View style={styles.band} />
      <ImageBackground
        source={Images.img_bg_block_content}
        resizeMode="stretch"
        style={[styles.block, { width: Predefine.screenWidth - 20 }]}
        // The picture stretches over the whole block, however tall two-line values make it.
        imageStyle={styles.picture}
      >
        <AddressInfo item={goods} style={styles.places} />
        <View style={styles.hairline} />
        <View style={styles.columns}>
          {COLUMNS.map((column, index) => (
            <Fragment key={column.field}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <Column value={goods[column.field]} column={column} flex={columnFlex[index]} />
            </Fragment>
          ))}
        </View>
        <Label style={styles.orderNo} numberOfLines={1}>
          {`订单号：${readText(orderNo)}`}
        </Label>
      </ImageBackground>
    </View>
  );
});

/**
 * Used by both components above; it is declared after them, which works because they call it only
 * when rendering. `column` carries no flex of its own, so a column drawn without the inline weight
 * would shrink to its content.
 */
const useStyles = makeStyles((c) => ({
  head: { alignItems: 'center', marginBottom: 10 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 100, backgroundColor: c.accent },
  block: { marginTop: 10, paddingHorizontal: 15, paddingTop: 15, paddingBottom: 12 },
  picture: { width: '100%', height: '100%' },
  places: { marginBottom: 12 },
  hairline: { height: 1, backgroundColor: c.accent, opacity: 0.5 },
  columns: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  column: { alignItems: 'center', paddingHorizontal: 4 },
  divider: { width: 1, height: 25, backgroundColor: c.accent, opacity: 0.5 },
  value: { fontSize: 15, fontWeight: 'bold', color: c.accent, textAlign: 'center' },
  labelLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { width: 12, height: 12, marginRight: 4 },
  label: { fontSize: 12, color: c.textFaint },
  orderNo: { fontSize: 13, color: c.textDim },
}));
