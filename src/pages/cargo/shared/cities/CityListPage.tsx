// The page of the city search and the city picker: a search row over the sectioned city list with
// its letter bar, or over the results while a search text is typed. What a tap on a place does is
// the screen's own (`doOnCallBack`).
import {
  memo,
  type ReactElement,
  type ReactNode,
  type RefObject,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageView, Input, Label, Touchable } from '../../../../components/base';
import { NavigationBar, PageContainer } from '../../../../components/chrome';
import { ToastManager } from '../../../../components/feedback';
import { ListView, type ListViewHandle } from '../../../../components/list';
import { HorizontalLine } from '../../../../components/rows';
import { makeStyles, Predefine } from '../../../../components/theme';
import { Constants } from '../../../../floor/Constants';
import { Images } from '../../../../floor/Images';
import { loadCityList, loadedCityList } from './cityList';
import {
  CITY_HEADER_HEIGHT,
  CITY_ROW_HEIGHT,
  type CitySearchResult,
  rowLayout,
  searchCities,
  searchKeyOf,
  sectionLayout,
  type SectionLayout,
} from './citySearch';
import type { CityRecord, CitySection } from './types';

const NO_SECTIONS: readonly CitySection[] = [];
// About the rows a phone's screen shows of the results.
const RESULT_ROWS = 18;

export interface CityListPageProps {
  title: string;
  /** The magnifier before the input. */
  magnifier: ReactNode;
  doOnCallBack(record: CityRecord): void;
}

/** The search state over the list: the whole list while no text is typed, else the results. */
export function useCitySearch(cityData: readonly CitySection[]) {
  const [text, setText] = useState('');
  const [searchKey, setSearchKey] = useState('');
  const [searchDataSources, setSearchDataSources] = useState<CityRecord[]>([]);
  const showSearch = searchKey !== '';
  const dataSources = cityData;
  // The last search of this list: a longer text only looks through what it found.
  const last = useRef<{ list: readonly CitySection[]; result: CitySearchResult } | null>(null);

  const _onChangeText = useCallback(
    (value: string) => {
      setText(value);
      const key = searchKeyOf(value);
      setSearchKey(key);
      const earlier = last.current?.list === cityData ? last.current.result : undefined;
      const found = key === '' ? [] : searchCities(cityData, key, earlier);
      last.current = { list: cityData, result: { key, found } };
      setSearchDataSources(found);
    },
    [cityData],
  );
  const _onPressClearInput = useCallback(() => _onChangeText(''), [_onChangeText]);

  return {
    text,
    searchKey,
    showSearch,
    dataSources,
    searchDataSources,
    _onChangeText,
    _onPressClearInput,
  };
}

// Only the record and the handler: a row that stays among new results is not drawn again.
const CityRow = memo(function CityRow({
  item,
  onPress,
}: {
  item: CityRecord;
  onPress(record: CityRecord): void;
}) {
  const styles = useStyles();
  return (
    <Touchable style={styles.row} onPress={() => onPress(item)} accessibilityRole="button">
      <Label style={styles.rowTitle} numberOfLines={1}>
        {item.name}
      </Label>
      <View style={styles.rowLine} />
    </Touchable>
  );
});

const SectionHeader = memo(function SectionHeader({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <Label style={styles.headerTitle} role="heading">
        {title}
      </Label>
    </View>
  );
});

function LetterBar({
  sections,
  onPress,
}: {
  sections: readonly CitySection[];
  onPress(section: CitySection, index: number): void;
}) {
  const styles = useStyles();
  const height = Math.max(0, Predefine.screenHeight - Predefine.contentTop - 130);
  return (
    <View style={[styles.letterBar, { height }]}>
      {sections.map((section, index) => {
        const hot = section.title === Constants.HOT_CITY;
        return (
          <Touchable
            key={section.title}
            style={styles.letter}
            onPress={() => onPress(section, index)}
            accessibilityRole="button"
            accessibilityLabel={hot ? Constants.HOT_CITY : `字母${section.title}`}
          >
            {hot ? (
              <ImageView source={Images.icon_hot} style={styles.hotIcon} resizeMode="contain" />
            ) : (
              <Label style={styles.letterTitle}>{section.title}</Label>
            )}
          </Touchable>
        );
      })}
    </View>
  );
}

export function CityListPage({ title, magnifier, doOnCallBack }: CityListPageProps) {
  const styles = useStyles();
  const [cityData, setCityData] = useState<readonly CitySection[]>(
    () => loadedCityList() ?? NO_SECTIONS,
  );
  const [ready, setReady] = useState(() => loadedCityList() !== undefined);
  const search = useCitySearch(cityData);
  const { dataSources, showSearch } = search;
  const listRef = useRef<ListViewHandle | null>(null);
  const layout = useMemo(() => sectionLayout(dataSources), [dataSources]);
  const jumpTo = useRef(-1);

  useEffect(() => {
    if (ready) return undefined;
    let open = true;
    void loadCityList().then((list) => {
      if (!open) return;
      if (list) setCityData(list);
      setReady(true);
    });
    return () => {
      open = false;
    };
  }, [ready]);

  const onPressCityItem = useCallback((record: CityRecord) => doOnCallBack(record), [doOnCallBack]);

  // Scrolls so the section's head stands at the top; the offsets are exact, so a section whose
  // rows were never drawn is reached as well. Should the list still refuse, the offset is used.
  const scrollToHeader = useCallback(
    (sectionIndex: number) => {
      const responder = listRef.current?.getScrollResponder() as
        { scrollTo?: (to: { x?: number; y: number; animated?: boolean }) => void } | undefined;
      responder?.scrollTo?.({ x: 0, y: layout.headerOffset(sectionIndex), animated: false });
    },
    [layout],
  );

  const onPressSideBarItem = useCallback(
    (section: CitySection, index: number) => {
      ToastManager.message(section.title);
      jumpTo.current = index;
      try {
        listRef.current?.scrollToLocation({
          animated: false,
          sectionIndex: index,
          itemIndex: 0,
          viewOffset: 0,
          viewPosition: 0,
        });
      } catch {
        scrollToHeader(index);
      }
    },
    [scrollToHeader],
  );

  const onScrollToIndexFailed = useCallback(() => {
    if (jumpTo.current >= 0) scrollToHeader(jumpTo.current);
  }, [scrollToHeader]);

  const renderItem = useCallback(
    ({ item }: { item: CityRecord }) => <CityRow item={item} onPress={onPressCityItem} />,
    [onPressCityItem],
  );

  const bar = useMemo(() => <NavigationBar title={title} />, [title]);
  // The search runs within the keystroke; the lists follow right after it, so typing never
  // waits for rows to be drawn.
  const view = useMemo(
    () => ({ showSearch, results: search.searchDataSources }),
    [showSearch, search.searchDataSources],
  );
  const shown = useDeferredValue(view);

  return (
    <PageContainer loading={!ready}>
      {bar}
      <View style={styles.searchRow}>
        {magnifier}
        <Input
          style={styles.input}
          placeholder="请输入城市名"
          value={search.text}
          onChangeText={search._onChangeText}
          numberOfLines={1}
          returnKeyType="search"
          accessibilityLabel="城市名"
        />
        {search.searchKey !== '' ? (
          <Touchable
            onPress={search._onPressClearInput}
            style={styles.clear}
            accessibilityRole="button"
            accessibilityLabel="清除"
          >
            <ImageView source={Images.icon_close} style={styles.clearIcon} resizeMode="contain" />
          </Touchable>
        ) : null}
      </View>
      <HorizontalLine />
      <CityLists
        showSearch={shown.showSearch}
        results={shown.results}
        sections={dataSources}
        layout={layout}
        listRef={listRef}
        renderItem={renderItem}
        onScrollToIndexFailed={onScrollToIndexFailed}
        onPressSideBarItem={onPressSideBarItem}
      />
    </PageContainer>
  );
}

interface CityListsProps {
  showSearch: boolean;
  results: readonly CityRecord[];
  sections: readonly CitySection[];
  layout: SectionLayout;
  listRef: RefObject<ListViewHandle | null>;
  renderItem(info: { item: CityRecord }): ReactElement;
  onScrollToIndexFailed(): void;
  onPressSideBarItem(section: CitySection, index: number): void;
}

/** The sectioned list with its letter bar, or the results; drawn again only when these change. */
const CityLists = memo(function CityLists({
  showSearch,
  results,
  sections,
  layout,
  listRef,
  renderItem,
  onScrollToIndexFailed,
  onPressSideBarItem,
}: CityListsProps) {
  const styles = useStyles();
  return (
    <View style={styles.body}>
      {showSearch ? (
        <ListView<CityRecord>
          key="results"
          data={results}
          renderItem={renderItem}
          keyExtractor={cityKey}
          getItemLayout={rowLayout}
          // A keystroke draws the rows of about a screen: new results are drawn again only
          // within a short window, and the rows below come in small batches after it.
          initialNumToRender={RESULT_ROWS}
          windowSize={3}
          enableRefresh={false}
          enableLoadMore={false}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
        />
      ) : (
        <ListView<CityRecord>
          key="sections"
          ref={listRef}
          listType="SectionList"
          data={sections as CitySection[]}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          keyExtractor={cityKey}
          getItemLayout={layout.getItemLayout}
          onScrollToIndexFailed={onScrollToIndexFailed}
          enableRefresh={false}
          enableLoadMore={false}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
        />
      )}
      {!showSearch && sections.length > 0 ? (
        <LetterBar sections={sections} onPress={onPressSideBarItem} />
      ) : null}
    </View>
  );
});

function renderSectionHeader({ section }: { section: object }) {
  return <SectionHeader title={(section as CitySection).title} />;
}

// Codes are unique within a section and among the results, so a row keeps its view while the
// results around it change.
function cityKey(item: CityRecord): string {
  return String(item.code);
}

const useStyles = makeStyles((c) => ({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    backgroundColor: c.surface,
  },
  input: { flex: 1, height: 40, marginLeft: 8, fontSize: 15, color: c.text },
  clear: { width: 30, height: 40, alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: 16, height: 16 },
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: c.surface },
  header: {
    height: CITY_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: c.background,
  },
  headerTitle: { fontSize: 14, color: c.textDim },
  row: {
    height: CITY_ROW_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 15,
    paddingRight: 45,
    backgroundColor: c.surface,
  },
  rowTitle: { fontSize: 15, color: c.text },
  rowLine: {
    position: 'absolute',
    left: 15,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: c.separator,
  },
  letterBar: { position: 'absolute', top: 30, right: 0, width: 40 },
  letter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  letterTitle: { fontSize: 12, color: c.accent },
  hotIcon: { width: 14, height: 14 },
}));
