// The supply form's logic: its state, the three list loads, the pickers, the two place sources,
// the distance and the clears. The publishing tab and the edit and copy forms each hold one.
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { ToastManager } from '../../../components/feedback';
import { useLatestRequest } from '../../../components/hooks';
import { ActionManager } from '../../../components/sheets';
import { ServerApi, ServerClient, ServerCode } from '../../../core/network';
import { useStores } from '../../../core/stores';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { isRecord, readList, readText } from '../../../floor/read';
import {
  type ArticleEntry,
  type ConfigOption,
  type ConfigSource,
  type MemberAddress,
  type ProductRecord,
  readConfigLists,
  readProductList,
  sameKey,
} from '../../../floor/records/supply';
import type { RegionSelection } from '../../../floor/regions/types';
import { supplyFigures, type SupplyFigures } from './figures';
import { parseMapPick } from './mapPick';
import {
  applyAddressEntry,
  applyChoice,
  applyDate,
  applyMapPick,
  applyProduct,
  applyRegion,
  CHOICE_KINDS,
  type ChoiceKind,
  clearedForm,
  clearPlace,
  type DayValue,
  distanceQuery,
  initialSupplyForm,
  mapArea,
  type OptionKey,
  type PlaceSide,
  regionPreset,
  type SupplyFormState,
  type TextField,
  toggleKey,
} from './supplyFormState';

/**
 * Handed to the choice sheet, the region tree and the date wheel alike, so all three pickers are
 * shown with their pan gesture off.
 */
const NO_DRAG = { panGestureEnabled: false } as const;

/** A coefficient or distance as the server sent it: a number, or its text. */
function numberOrText(value: unknown): OptionKey {
  // A finite number keeps its type, so 12.5 stays the number 12.5; text, null, NaN and anything
  // else goes through readText.
  return typeof value === 'number' && Number.isFinite(value) ? value : readText(value);
}

/**
 * `form` and `figures` belong to one render, while `current()` reads the live state. Code that
 * runs later than the render, such as a submit handler, must use `current()` or it may miss the
 * last edit.
 */
export interface SupplyFormModel {
  form: SupplyFormState;
  kindSource: ConfigSource;
  goodsSource: ProductRecord[];
  dataSource: ArticleEntry[];
  figures: SupplyFigures;
  signedIn: boolean;
  /** The current state, also between a change and its redraw. */
  current(): SupplyFormState;
  /**
   * Stores the text as typed and never asks for the distance; the tonnage has its own setter for
   * that reason.
   */
  setField(field: TextField, text: string): void;
  /** Every edit of the tonnage also asks for the distance. */
  setWeight(text: string): void;
  setChecked(checked: boolean): void;
  toggleChecked(): void;
  requestUnit(): Promise<void>;
  requestKind(): Promise<void>;
  requestGoodsData(): Promise<void>;
  showArticleWeb(): Promise<void>;
  /**
   * Returns at once; the answer arrives later in `form.distance`. Without an argument it measures
   * the current state.
   */
  getDistance(state?: SupplyFormState): void;
  onPressSelectType(kind: ChoiceKind): void;
  setValToList(kind: 'vehicle_type' | 'shipper_payment_type', key: OptionKey): void;
  onPressGoodsBtn(product: ProductRecord): void;
  showActionAreaPicker(side: 'start' | 'end'): void;
  showActionPicker(side: 'start' | 'end'): void;
  openChoiceAddress(type: PlaceSide): void;
  onChoiceAddress(entry: MemberAddress, type: PlaceSide): void;
  openMap(markersType: 'start' | 'end'): void;
  getAddress(markersType: string, text: string): void;
  onDeleteAddress(side: PlaceSide): void;
  /** Everything back to its start; the coefficient goes back to the server's default. */
  onPressClean(): void;
  /** Replaces the whole state (the edit and copy forms' prefill). */
  replace(state: SupplyFormState): void;
}

/**
 * Every edit is a function from the previous state to the next, run through `update`, or through
 * `changeAndMeasure` when the distance may change with it. A whole new state goes straight to
 * `commit`. Nothing is loaded by the hook itself: the screen that holds it must call the request
 * methods.
 */
export function useSupplyForm(): SupplyFormModel {
  const { loginStore } = useStores();
  const [form, setForm] = useState(initialSupplyForm);
  const [kindSource, setKindSource] = useState<ConfigSource>({});
  const [goodsSource, setGoodsSource] = useState<ProductRecord[]>([]);
  const [dataSource, setDataSource] = useState<ArticleEntry[]>([]);
  // The state as of the last change, ahead of the redraw: quick keystrokes never read a stale one.
  const state = useRef(form);
  // The coefficient the server gives by default, to go back to after a clear.
  const unit = useRef<OptionKey>('');
  // Each endpoint has its own request holder, so cancelling the distance leaves the list loads and
  // the coefficient running.
  const distance = useLatestRequest();
  const lists = useLatestRequest();
  const products = useLatestRequest();
  const coefficient = useLatestRequest();
  const articles = useLatestRequest();

  // The ref and the React state must change together, and only here. A bare `setForm` would leave
  // the ref behind, and the next edit, built on the ref, would undo that change.
  const commit = useCallback((next: SupplyFormState) => {
    state.current = next;
    setForm(next);
  }, []);

  // The change runs at once on the ref, not inside a `setForm` updater, so two edits before a
  // redraw build on each other: the second one already sees the first.
  const update = useCallback(
    (change: (prev: SupplyFormState) => SupplyFormState) => commit(change(state.current)),
    [commit],
  );

  // The default argument is evaluated at each call, so it is the state of that moment. Callers
  // that have just built a new state pass it in, which keeps the query and the stored form the
  // same.
  const getDistance = useCallback(
    (from: SupplyFormState = state.current) => {
      const query = distanceQuery(from);
      if (!query) {
        // A reply still on its way was measured between other places.
        distance.cancel();
        return;
      }
      void distance
        .run(
          () => ServerClient.post(ServerApi.MEASURE_MATH, query),
          (reply) => {
            if (reply.code !== ServerCode.SUCCESS_CODE) return;
            // Only the distance is written, onto the state as it is when the reply arrives, so
            // fields typed while the request ran are kept.
            update((prev) => ({ ...prev, distance: numberOrText(reply.data) }));
          },
        )
        .catch(() => undefined);
    },
    [distance, update],
  );

  // For edits that bear on the measurement: product, tonnage, a chosen address, a map pick and a
  // cleared place. The new state is computed once, stored, then measured.
  const changeAndMeasure = useCallback(
    (change: (prev: SupplyFormState) => SupplyFormState) => {
      const next = change(state.current);
      commit(next);
      getDistance(next);
    },
    [commit, getDistance],
  );

  const requestUnit = useCallback(async () => {
    await coefficient
      .run(
        () => ServerClient.post(ServerApi.GOODS_UNIT),
        (reply) => {
          if (reply.code !== ServerCode.SUCCESS_CODE) return;
          // Remembered even when the form keeps its own coefficient, because a later clear needs
          // it. With a reply of 5, an empty `goods_money` becomes 5; one already set to 3 stays 3,
          // and a clear then hands 5 to `clearedForm`.
          unit.current = numberOrText(reply.data);
          // A product chosen before the default arrived keeps its own coefficient.
          if (state.current.goods_money === '') {
            update((prev) => ({ ...prev, goods_money: unit.current }));
          }
        },
      )
      .catch(() => undefined);
  }, [coefficient, update]);

  const requestKind = useCallback(async () => {
    await lists
      .run(
        () => ServerClient.post(ServerApi.SETUP_CONFIG_LIST),
        (reply) => {
          // A reply with another code leaves the lists as they were; until the first good one the
          // source is an empty object and every choice list counts as missing.
          if (reply.code === ServerCode.SUCCESS_CODE) setKindSource(readConfigLists(reply.data));
        },
      )
      .catch(() => undefined);
  }, [lists]);

  const requestGoodsData = useCallback(async () => {
    await products
      .run(
        () => ServerClient.post(ServerApi.GOODS_PRODUCT_LIST),
        (reply) => {
          if (reply.code === ServerCode.SUCCESS_CODE) setGoodsSource(readProductList(reply.data));
        },
      )
      .catch(() => undefined);
  }, [products]);

  const showArticleWeb = useCallback(async () => {
    await articles
      .run(
        () => ServerClient.post(ServerApi.ARTICLE_ARTICLE_LIST),
        (reply) => {
          if (reply.code !== ServerCode.SUCCESS_CODE) return;
          // Entries that are not records are dropped, but the cast checks no fields, so readers of
          // an entry must allow for missing ones.
          setDataSource(readList(reply.data).filter(isRecord) as ArticleEntry[]);
        },
      )
      .catch(() => undefined);
  }, [articles]);

  const signedIn = readText(loginStore.userInfo?.id) !== '';

  // Rebuilt whenever `kindSource` changes, since the sheet's options are taken from it at the
  // press. A list that has not arrived gives a sheet without actions rather than an error.
  const onPressSelectType = useCallback(
    (kind: ChoiceKind) => {
      Keyboard.dismiss();
      const options: ConfigOption[] = kindSource[CHOICE_KINDS[kind].list] ?? [];
      ActionManager.show({
        actions: options.map((option) => ({
          title: option.val,
          onPress: () => {
            update((prev) => applyChoice(prev, kind, option));
            ActionManager.hide();
          },
        })),
        option: NO_DRAG,
      });
    },
    [kindSource, update],
  );

  // Vehicle types are toggled, so several can be held at once and a second tap takes one out. The
  // payment type is a single value that a tap can replace but not clear.
  const setValToList = useCallback(
    (kind: 'vehicle_type' | 'shipper_payment_type', key: OptionKey) => {
      if (kind === 'vehicle_type') {
        update((prev) => ({ ...prev, vehicle_type: toggleKey(prev.vehicle_type, key) }));
      } else {
        // Tapping the payment type already chosen returns the same object, so React sees no change
        // of state and can skip the redraw.
        update((prev) =>
          sameKey(prev.shipper_payment_type, key) ? prev : { ...prev, shipper_payment_type: key },
        );
      }
    },
    [update],
  );

  const onPressGoodsBtn = useCallback(
    (product: ProductRecord) => changeAndMeasure((prev) => applyProduct(prev, product)),
    [changeAndMeasure],
  );

  const showActionAreaPicker = useCallback(
    (side: 'start' | 'end') => {
      Keyboard.dismiss();
      // Read from the ref at the press, so the picker starts from the region as last chosen, even
      // if the form has not redrawn yet.
      ActionManager.showChoiceCityTree({
        defaultData: regionPreset(state.current, side),
        // Goes through `update`, so choosing a region alone sends no distance request.
        onCallBack: (selection: RegionSelection) =>
          update((prev) => applyRegion(prev, side, selection)),
        option: NO_DRAG,
      });
    },
    [update],
  );

  const showActionPicker = useCallback(
    (side: 'start' | 'end') => {
      // Taken when the wheel opens, not when it answers. Should it report more than one value,
      // each is still judged by whether the latest date was empty beforehand, not by what an
      // earlier value filled in.
      const latestWasEmpty = state.current.loading_end_time_year === '';
      Keyboard.dismiss();
      ActionManager.showWheelDate({
        onPress: (value: DayValue) =>
          update((prev) => applyDate(prev, side, value, latestWasEmpty)),
        option: NO_DRAG,
      });
    },
    [update],
  );

  const onChoiceAddress = useCallback(
    (entry: MemberAddress, type: PlaceSide) => {
      Keyboard.dismiss();
      // Any type other than 'from' is stored on the 'to' side.
      changeAndMeasure((prev) => applyAddressEntry(prev, entry, type === 'from' ? 'from' : 'to'));
    },
    [changeAndMeasure],
  );

  const openChoiceAddress = useCallback(
    (type: PlaceSide) => {
      if (!signedIn) {
        ToastManager.fail('请先登录');
        return;
      }
      // The address screen answers by calling the handler passed in its route parameters. That
      // handler works on the ref, so the entry lands on the current form however often it was
      // redrawn meanwhile.
      RouterHelper.navigate('', 'ChoiceAddress', { type, onChoiceAddress });
    },
    [signedIn, onChoiceAddress],
  );

  const getAddress = useCallback(
    (markersType: string, text: string) => {
      // The picker hands on only texts that are picks; anything else changes nothing.
      const pick = parseMapPick(text);
      if (!pick) return;
      changeAndMeasure((prev) => applyMapPick(prev, markersType, pick));
    },
    [changeAndMeasure],
  );

  // The map names the sides 'start' and 'end' where the form's fields say from and to: 'start'
  // opens with `from_address`, 'end' with `to_address`. The answer comes back through `getAddress`
  // with the marker type as plain text.
  const openMap = useCallback(
    (markersType: 'start' | 'end') => {
      const prev = state.current;
      RouterHelper.navigate('', 'MapComponentWeb', {
        markersType,
        default_address: markersType === 'start' ? prev.from_address : prev.to_address,
        area: mapArea(prev, markersType),
        getAddress,
      });
    },
    [getAddress],
  );

  const onDeleteAddress = useCallback(
    (side: PlaceSide) => {
      Keyboard.dismiss();
      changeAndMeasure((prev) => clearPlace(prev, side));
    },
    [changeAndMeasure],
  );

  const onPressClean = useCallback(() => {
    Keyboard.dismiss();
    // Must go with the clear: a measurement still under way would otherwise write its distance
    // into the emptied form.
    distance.cancel();
    commit(clearedForm(unit.current));
  }, [commit, distance]);

  const setField = useCallback(
    (field: TextField, text: string) => update((prev) => ({ ...prev, [field]: text })),
    [update],
  );

  // Measures on every keystroke: typing "32" stores and measures "3", then "32".
  const setWeight = useCallback(
    (text: string) => changeAndMeasure((prev) => ({ ...prev, goods_weight: text })),
    [changeAndMeasure],
  );

  const setChecked = useCallback(
    (checked: boolean) => update((prev) => ({ ...prev, checked_one: checked })),
    [update],
  );

  const toggleChecked = useCallback(
    () => update((prev) => ({ ...prev, checked_one: !prev.checked_one })),
    [update],
  );

  // Does not measure; a caller that wants the distance for the new state calls `getDistance`
  // afterwards, as the prefill does.
  const replace = useCallback((next: SupplyFormState) => commit(next), [commit]);

  const figures = useMemo(() => supplyFigures(form), [form]);

  return {
    form,
    kindSource,
    goodsSource,
    dataSource,
    figures,
    signedIn,
    // A new function on each render, as is the returned object, so effects should not depend on
    // the model as a whole. Every copy reads the same ref, so an old one still gives the live
    // state.
    current: () => state.current,
    setField,
    setWeight,
    setChecked,
    toggleChecked,
    requestUnit,
    requestKind,
    requestGoodsData,
    showArticleWeb,
    getDistance,
    onPressSelectType,
    setValToList,
    onPressGoodsBtn,
    showActionAreaPicker,
    showActionPicker,
    openChoiceAddress,
    onChoiceAddress,
    openMap,
    getAddress,
    onDeleteAddress,
    onPressClean,
    replace,
  };
}
