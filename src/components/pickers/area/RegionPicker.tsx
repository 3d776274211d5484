// The area picker's sheet: provinces, cities and districts side by side, and "确定".
import { type Ref, useEffect, useRef, useState } from 'react';
import { FlatList, Image, type ListRenderItem, StyleSheet, View } from 'react-native';
import { Images } from '../../../floor/Images';
import { Button } from '../../base/Button';
import { Label } from '../../base/Label';
import { ToastManager } from '../../feedback/toast/ToastManager';
import { ActionManager, type SheetViewProps } from '../../sheets/ActionManager';
import { Predefine } from '../../theme/Predefine';
import { useTheme } from '../../theme/ThemeProvider';
import {
  loadRegionData,
  type RegionCity,
  type RegionDistrict,
  type RegionNode,
  type RegionProvince,
  type RegionSelection,
  type RegionTables,
} from '../../../floor/regions';
import {
  chooseProvince,
  copySelection,
  emptyRef,
  hasDistrict,
  initialState,
  isChosen,
  preselect,
  refOf,
  regionLabel,
  type RegionMatch,
  type RegionPickerState,
  selectionNames,
} from './regionChoice';
import { NotchRoom, useSheetStyles } from '../sheetFrame';
import { makeStyles, useColors } from '../../theme/makeStyles';

/**
 * The row style and rowLayout share this height; if they differed, lists would open and scroll to
 * the wrong row.
 */
export const REGION_ROW_HEIGHT = 40;

export interface RegionPickerProps extends SheetViewProps {
  /** A selection to open at; a level counts when its code is neither the empty text nor 0. */
  defaultData?: RegionSelection;
  onCallBack?: (selection: RegionSelection, label: string) => void;
}

/**
 * The two pickers built on this one fix these: which table is shown, and whether entries are
 * recognised by code or by name.
 */
interface Props extends RegionPickerProps {
  table: keyof RegionTables;
  by: RegionMatch;
}

/**
 * Row heights are fixed, so the list can jump to a row it has not drawn: row 5 starts at 5 * 40 =
 * 200.
 */
const rowLayout = (_: unknown, index: number) => ({
  length: REGION_ROW_HEIGHT,
  offset: REGION_ROW_HEIGHT * index,
  index,
});
/**
 * Keys go by position, since a code such as 0 or a name such as "全市" need not be unique.
 */
const rowKey = (_: unknown, index: number) => String(index);

interface RowProps {
  node: RegionNode;
  chosen: boolean;
  colour: string;
  onPress: () => void;
}

function Row({ node, chosen, colour, onPress }: RowProps) {
  const styles = useStyles();
  // The image may be absent from Images; the row then shows its choice by colour alone.
  const mark = Images.icon_check_mark;
  return (
    <Button
      type="clear"
      style={styles.row}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
    >
      <Label numberOfLines={2} style={[styles.rowTitle, chosen && { color: colour }]}>
        {node.name}
      </Label>
      {chosen && mark ? <Image source={mark} style={[styles.mark, { tintColor: colour }]} /> : null}
    </Button>
  );
}

interface ColumnProps<T extends RegionNode> {
  nodes: readonly T[];
  chosen: RegionSelection[keyof RegionSelection];
  by: RegionMatch;
  start: number;
  background: string;
  colour: string;
  onPress: (node: T) => void;
  listRef?: Ref<FlatList<T>>;
}

function Column<T extends RegionNode>(props: ColumnProps<T>) {
  const styles = useStyles();
  const { nodes, chosen, by, start, background, colour, onPress, listRef } = props;
  const renderItem: ListRenderItem<T> = ({ item }) => (
    <Row
      node={item}
      chosen={isChosen(item, chosen, by)}
      colour={colour}
      onPress={() => onPress(item)}
    />
  );
  // A start of 0 or one outside the list becomes undefined and the column opens at its top. The
  // list uses the index only when it mounts. extraData carries the choice, as a tap changes the
  // highlight while the nodes stay the same array.
  return (
    <FlatList
      ref={listRef}
      style={[styles.column, { backgroundColor: background }]}
      data={nodes}
      extraData={chosen}
      renderItem={renderItem}
      keyExtractor={rowKey}
      getItemLayout={rowLayout}
      initialScrollIndex={start > 0 && start < nodes.length ? start : undefined}
      showsVerticalScrollIndicator={false}
    />
  );
}

export function RegionPicker({ table, by, defaultData, onCallBack, onClose }: Props) {
  const styles = useStyles();
  const sheetStyles = useSheetStyles();
  // Null until the tables are loaded; until then the body keeps its height but draws no columns.
  const [tables, setTables] = useState<RegionTables | null>(null);
  const [state, setState] = useState<RegionPickerState>(initialState);
  const cityList = useRef<FlatList<RegionCity>>(null);
  // Set once a choice is handed over, so a second quick tap cannot call onCallBack again. A ref
  // takes effect at once, where state would wait for the next drawing.
  const confirmed = useRef(false);
  const colour = useTheme().primary.color.main;
  const colors = useColors();

  // The preselection is taken once, from the properties the picker opened with.
  const opening = useRef(defaultData);
  useEffect(() => {
    // Cleared on unmount or when table or by changes, so a load that ends late does not overwrite
    // the newer state.
    let live = true;
    void loadRegionData().then((loaded) => {
      if (live && loaded) {
        // The preselection goes in ahead of the tables, because the columns mount once tables is
        // set and read their start rows at that moment.
        setState(preselect(loaded[table].data, opening.current, by));
        setTables(loaded);
      }
    });
    return () => {
      live = false;
    };
  }, [table, by]);

  // Both "确定" and a district tap end here. The order matters: an incomplete choice only brings a
  // message and leaves the picker usable, and so does a missing callback.
  const confirm = (selection: RegionSelection) => {
    if (confirmed.current) {
      return;
    }
    if (!hasDistrict(selection)) {
      ToastManager.message('请选择所在城市');
      return;
    }
    if (typeof onCallBack !== 'function') {
      ToastManager.message(selectionNames(selection));
      return;
    }
    // Set before the callback runs, so a confirm triggered from inside it is already ignored.
    confirmed.current = true;
    onCallBack(copySelection(selection), regionLabel(selection));
    // Without an onClose of its own the picker hides the sheet through ActionManager.
    (onClose ?? (() => ActionManager.hide()))();
  };

  // The lower levels are replaced together with the province, so no city or district of the old
  // one can be confirmed. Null districts take the third column away, and its next mount starts
  // from row 0.
  const onProvince = (node: RegionProvince) => {
    setState((current) => ({
      ...current,
      selection: chooseProvince(node),
      cities: node.data,
      districts: null,
      cityStart: 0,
      districtStart: 0,
    }));
    // The city column stays mounted between provinces and would keep the old scroll position,
    // perhaps beyond the end of a shorter list.
    cityList.current?.scrollToOffset({ offset: 0, animated: false });
  };

  const onCity = (node: RegionCity) => {
    // The district is emptied with each new city, so "确定" asks again until one of this city's
    // districts is tapped.
    setState((current) => ({
      ...current,
      selection: { ...current.selection, city: refOf(node), area: emptyRef() },
      districts: node.data,
    }));
  };

  const onDistrict = (node: RegionDistrict) => {
    // The new selection is built here as well as in the update, since state still holds the old
    // district during this call and confirm would find it missing.
    const selection = { ...state.selection, area: refOf(node) };
    setState((current) => ({ ...current, selection: { ...current.selection, area: refOf(node) } }));
    confirm(selection);
  };

  // "确定" passes this selection on, so a preselection or a province without cities can be confirmed
  // with no district tap.
  const { selection } = state;
  return (
    <View style={sheetStyles.panel}>
      <View style={styles.header}>
        <Label style={styles.title}>所在城市</Label>
        <Button
          type="clear"
          title="确定"
          titleStyle={[styles.confirm, { color: colour }]}
          style={styles.confirmBox}
          onPress={() => confirm(state.selection)}
        />
      </View>
      <View style={[styles.body, { height: Predefine.screenWidth * 0.7 }]}>
        {tables ? (
          <>
            <Column
              nodes={tables[table].data}
              chosen={selection.province}
              by={by}
              start={state.provinceStart}
              background={colors.pickerFill}
              colour={colour}
              onPress={onProvince}
            />
            <Column
              listRef={cityList}
              nodes={state.cities}
              chosen={selection.city}
              by={by}
              start={state.cityStart}
              background={colors.surface}
              colour={colour}
              onPress={onCity}
            />
            {state.districts ? (
              <Column
                nodes={state.districts}
                chosen={selection.area}
                by={by}
                start={state.districtStart}
                background={colors.pickerFill}
                colour={colour}
                onPress={onDistrict}
              />
            ) : null}
          </>
        ) : null}
      </View>
      <NotchRoom />
    </View>
  );
}

/**
 * Columns share the width equally through flex: 1. On a screen 375 wide, two columns take 187.5
 * each, and the district column narrows them to 125.
 */
const useStyles = makeStyles((c) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingLeft: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.border,
  },
  title: { fontSize: 15, color: c.text, minWidth: 60 },
  confirmBox: { minWidth: 60, height: 44, paddingHorizontal: 15 },
  confirm: { fontSize: 15 },
  body: { flexDirection: 'row' },
  column: { flex: 1 },
  row: {
    height: REGION_ROW_HEIGHT,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowTitle: { flex: 1, fontSize: 13, color: c.textMid },
  mark: { width: 14, height: 14, marginLeft: 5 },
}));
