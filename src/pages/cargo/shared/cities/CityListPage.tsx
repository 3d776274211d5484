// The page of the city search and the city picker: a search row over the sectioned city list with
// its letter bar, or over the results while a search text is typed. What a tap on a place does is
// the screen's own (`doOnCallBack`).
import {
  createContext,
  memo,
  type ReactElement,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageView, Input, Label, Touchable } from '../../../../components/base';
import { NavigationBar, PageContainer } from '../../../../components/chrome';
import { ToastManager } from '../../../../components/feedback';
import { useLatest } from '../../../../components/hooks/useLatest';
import { ListView, type ListViewHandle } from '../../../../components/list';
import { HorizontalLine } from '../../../../components/rows';
import { makeStyles, Predefine } from '../../../../components/theme';
import { Constants } from '../../../../floor/Constants';
import { Images } from '../../../../floor/Images';
import { loadCityList, loadedCityList } from './cityList';
import {
  CITY_HEADER_HEIGHT,
  CITY_ROW_HEIGHT,
  rowLayout,
  searchCities,
  searchKeyOf,
  sectionLayout,
  type SectionLayout,
} from './citySearch';
import type { CityRecord, CitySection } from './types';

const NO_SECTIONS: readonly CitySection[] = [];
const SEARCH_ROW_HEIGHT = 50;
// The sectioned list draws a few screens around the one in view, not the default twenty-one.
const SECTION_WINDOW = 5;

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
  // What the results list holds: the last results stay in it, behind the sectioned list, so
  // leaving the search takes nothing away and the next search only rewrites its rows.
  const [listed, setListed] = useState<readonly CityRecord[]>(searchDataSources);
  const showSearch = searchKey !== '';
  const dataSources = cityData;

  const _onChangeText = useCallback(
    (value: string) => {
      setText(value);
      const key = searchKeyOf(value);
      setSearchKey(key);
      const found = key === '' ? [] : searchCities(cityData, key);
      setSearchDataSources(found);
      if (key !== '') setListed(found);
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
    listed,
    _onChangeText,
    _onPressClearInput,
  };
}

const RowName = memo(function RowName({ name }: { name: string }) {
  const styles = useStyles();
  return (
    <Label style={styles.rowTitle} numberOfLines={1}>
      {name}
    </Label>
  );
});

// A row of the sectioned list, known by its city's code: drawn again only when its city changes.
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
      <RowName name={item.name} />
      <View style={styles.rowLine} />
    </Touchable>
  );
});

// A result row stands in the list by itself, without the list's own box around each cell:
// the rows have fixed heights, so the list never measures a cell.
function BareCell({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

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
  const [cityData, setCityData] = useState<readonly CitySection[]>(
    () => loadedCityList() ?? NO_SECTIONS,
  );
  const [ready, setReady] = useState(() => loadedCityList() !== undefined);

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

  return (
    <PageContainer loading={!ready}>
      <NavigationBar title={title} />
      <CitySearch cityData={cityData} magnifier={magnifier} doOnCallBack={doOnCallBack} />
    </PageContainer>
  );
}

interface CitySearchProps {
  cityData: readonly CitySection[];
  magnifier: ReactNode;
  doOnCallBack(record: CityRecord): void;
}

/** The search row over the two lists; a keystroke draws this part of the page only. */
const CitySearch = memo(function CitySearch({
  cityData,
  magnifier,
  doOnCallBack,
}: CitySearchProps) {
  const styles = useStyles();
  const search = useCitySearch(cityData);
  const { dataSources, showSearch } = search;
  const listRef = useRef<ListViewHandle | null>(null);
  const resultsRef = useRef<ListViewHandle | null>(null);
  const layout = useMemo(() => sectionLayout(dataSources), [dataSources]);
  const jumpTo = useRef(-1);

  // Both lists stay drawn, one over the other: the one that comes to the front is shown from its
  // top, in the frame that brings it.
  const entered = useRef(false);
  useLayoutEffect(() => {
    if (showSearch) entered.current = true;
    else if (!entered.current) return;
    const front = (showSearch ? resultsRef : listRef).current;
    if (front && front.contentOffset.y !== 0) scrollTop(front);
  }, [showSearch]);

  const onPressCityItem = useCallback((record: CityRecord) => doOnCallBack(record), [doOnCallBack]);

  // Scrolls so the section's head stands at the top; the offsets are exact, so a section whose
  // rows were never drawn is reached as well. Should the list still refuse, the offset is used.
  const scrollToHeader = useCallback(
    (sectionIndex: number) => {
      scrollResponder(listRef.current)?.scrollTo?.({
        x: 0,
        y: layout.headerOffset(sectionIndex),
        animated: false,
      });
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

  // What a keystroke leaves as it was is the same element, which React passes over.
  const { _onPressClearInput } = search;
  const showClear = search.searchKey !== '';
  const clear = useMemo(
    () =>
      showClear ? (
        <Touchable
          onPress={_onPressClearInput}
          style={styles.clear}
          accessibilityRole="button"
          accessibilityLabel="清除"
        >
          <ImageView source={Images.icon_close} style={styles.clearIcon} resizeMode="contain" />
        </Touchable>
      ) : null,
    [showClear, _onPressClearInput, styles],
  );
  const sections = useMemo(
    () => (
      <Pane front={!showSearch}>
        <SectionsView
          sections={dataSources}
          layout={layout}
          listRef={listRef}
          renderItem={renderItem}
          onScrollToIndexFailed={onScrollToIndexFailed}
          onPressSideBarItem={onPressSideBarItem}
        />
      </Pane>
    ),
    [showSearch, dataSources, layout, renderItem, onScrollToIndexFailed, onPressSideBarItem],
  );

  return (
    <>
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
        {clear}
      </View>
      <HorizontalLine />
      <View style={styles.body}>
        {sections}
        <Pane front={showSearch}>
          <ResultsView results={search.listed} listRef={resultsRef} onPress={onPressCityItem} />
        </Pane>
      </View>
    </>
  );
});

type ScrollResponder = { scrollTo?: (to: { x?: number; y: number; animated?: boolean }) => void };

function scrollResponder(list: ListViewHandle | null): ScrollResponder | undefined {
  return list?.getScrollResponder() as ScrollResponder | undefined;
}

function scrollTop(list: ListViewHandle): void {
  scrollResponder(list)?.scrollTo?.({ x: 0, y: 0, animated: false });
}

/**
 * One of the two lists, filling the page below the search row. The one behind is covered (so
 * takes no touch) and hidden from screen readers; switching only changes which is in front, so
 * neither is built again.
 */
function Pane({ front, children }: { front: boolean; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View
      style={[styles.pane, front && styles.front]}
      aria-hidden={!front}
      importantForAccessibility={front ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

interface SectionsViewProps {
  sections: readonly CitySection[];
  layout: SectionLayout;
  listRef: RefObject<ListViewHandle | null>;
  renderItem(info: { item: CityRecord }): ReactElement;
  onScrollToIndexFailed(): void;
  onPressSideBarItem(section: CitySection, index: number): void;
}

/** The sectioned list with its letter bar; typing does not draw it again. */
const SectionsView = memo(function SectionsView({
  sections,
  layout,
  listRef,
  renderItem,
  onScrollToIndexFailed,
  onPressSideBarItem,
}: SectionsViewProps) {
  const styles = useStyles();
  return (
    <>
      <ListView<CityRecord>
        ref={listRef}
        listType="SectionList"
        data={sections as CitySection[]}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        keyExtractor={cityKey}
        getItemLayout={layout.getItemLayout}
        onScrollToIndexFailed={onScrollToIndexFailed}
        windowSize={SECTION_WINDOW}
        enableRefresh={false}
        enableLoadMore={false}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
      />
      {sections.length > 0 ? <LetterBar sections={sections} onPress={onPressSideBarItem} /> : null}
    </>
  );
});

interface ResultsViewProps {
  results: readonly CityRecord[];
  listRef: RefObject<ListViewHandle | null>;
  onPress(record: CityRecord): void;
}

// The results of the last keystroke, for the names in the rows.
const ResultsContext = createContext<readonly CityRecord[]>([]);

function ResultNameAt({ index }: { index: number }) {
  return <RowName name={useContext(ResultsContext)[index]?.name ?? ''} />;
}

/**
 * A result row stands for a place in the list, not for a city: a keystroke leaves its touch area
 * and line as they are and writes the new name into its label only. A tap takes the city the
 * row shows at that moment.
 */
const ResultRow = memo(function ResultRow({
  index,
  shown,
  onPress,
}: {
  index: number;
  shown: RefObject<readonly CityRecord[]>;
  onPress(record: CityRecord): void;
}) {
  const styles = useStyles();
  const press = useCallback(() => {
    const item = shown.current?.[index];
    if (item) onPress(item);
  }, [shown, index, onPress]);
  return (
    <Touchable style={styles.row} onPress={press} accessibilityRole="button">
      <ResultNameAt index={index} />
      <View style={styles.rowLine} />
    </Touchable>
  );
});

/**
 * The results. A keystroke draws, at once, the rows that fill the list, and nothing after: the
 * rows first drawn are always kept, and the window is the screen in view, so no batch follows.
 * Rows below come as the list is scrolled.
 */
const ResultsView = memo(function ResultsView({ results, listRef, onPress }: ResultsViewProps) {
  const styles = useStyles();
  const shown = useLatest(results);
  const renderItem = useCallback(
    ({ index }: { index: number }) => <ResultRow index={index} shown={shown} onPress={onPress} />,
    [shown, onPress],
  );
  const rows =
    Math.ceil(
      (Predefine.screenHeight - Predefine.contentTop - SEARCH_ROW_HEIGHT) / CITY_ROW_HEIGHT,
    ) + 1;
  return (
    <ResultsContext.Provider value={results}>
      <ListView<CityRecord>
        ref={listRef}
        data={results}
        renderItem={renderItem}
        keyExtractor={placeKey}
        getItemLayout={rowLayout}
        CellRendererComponent={BareCell}
        initialNumToRender={rows}
        windowSize={1}
        enableRefresh={false}
        enableLoadMore={false}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
      />
    </ResultsContext.Provider>
  );
});

function renderSectionHeader({ section }: { section: object }) {
  return <SectionHeader title={(section as CitySection).title} />;
}

// Codes are unique within a section, so a row of the sectioned list keeps its view.
function cityKey(item: CityRecord): string {
  return String(item.code);
}

// A result row is known by its place: a keystroke writes new names into the rows on the screen
// rather than taking some away and building others.
function placeKey(_item: CityRecord, index: number): string {
  return String(index);
}

const useStyles = makeStyles((c) => ({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SEARCH_ROW_HEIGHT,
    paddingHorizontal: 15,
    backgroundColor: c.surface,
  },
  input: { flex: 1, height: 40, marginLeft: 8, fontSize: 15, color: c.text },
  clear: { width: 30, height: 40, alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: 16, height: 16 },
  body: { flex: 1 },
  pane: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: c.surface },
  front: { zIndex: 1 },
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
