// A second city list: the hot cities as buttons above the list, a search that keeps the section
// headers, and a column of the section titles. Its rows choose nothing: the page and the save
// request a choice would need are not part of the app.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Input, Label, Touchable } from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { ListView, type ListViewHandle } from '../../../components/list';
import { makeStyles, Predefine } from '../../../components/theme';
import { loadCityList, loadedCityList } from '../../cargo/shared/cities/cityList';
import type { CityRecord, CitySection } from '../../cargo/shared/cities/types';
import { cellLayout, filterSections, HEADER_HEIGHT, LINE_HEIGHT, ROW_HEIGHT } from './sections';

const NO_SECTIONS: readonly CitySection[] = [];

/** The city list once it is read; nothing until then. */
function useCityList(): readonly CitySection[] | undefined {
  const [list, setList] = useState(() => loadedCityList());
  useEffect(() => {
    if (list) return undefined;
    let open = true;
    void loadCityList().then((loaded) => {
      if (open) setList(loaded ?? NO_SECTIONS);
    });
    return () => {
      open = false;
    };
  }, [list]);
  return list;
}

const CityRow = memo(function CityRow({ name }: { name: string }) {
  const styles = useStyles();
  return (
    <View>
      <View style={styles.row}>
        <Label style={styles.rowTitle} numberOfLines={1}>
          {name}
        </Label>
      </View>
      <View style={styles.line} />
    </View>
  );
});

function HotBlock({
  hotCitys,
  onLayout,
}: {
  hotCitys: readonly CityRecord[];
  onLayout(height: number): void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.hot} onLayout={(event) => onLayout(event.nativeEvent.layout.height)}>
      <Label style={styles.hotTitle}>热门城市</Label>
      <View style={styles.hotButtons}>
        {hotCitys.map((city) => (
          <Button
            key={city.code}
            type="outline"
            title={city.name}
            style={styles.hotButton}
            titleStyle={styles.hotButtonTitle}
          />
        ))}
      </View>
    </View>
  );
}

function TitleColumn({
  titles,
  onPress,
}: {
  titles: readonly string[];
  onPress(index: number): void;
}) {
  const styles = useStyles();
  const height = Math.max(0, (Predefine.screenHeight - 140) / (titles.length + 1));
  return (
    <View style={styles.column}>
      {titles.map((title, index) => (
        <Touchable
          key={title}
          style={[styles.columnItem, { height }]}
          onPress={() => onPress(index)}
          accessibilityRole="button"
          accessibilityLabel={`跳到${title}`}
        >
          <Label style={styles.columnTitle}>{title}</Label>
        </Touchable>
      ))}
    </View>
  );
}

export function DemoCityPicker2() {
  const styles = useStyles();
  const cityData = useCityList();
  const [text, setText] = useState('');
  const [hotHeight, setHotHeight] = useState(0);
  const listRef = useRef<ListViewHandle | null>(null);

  // Taken once from the whole list; a search changes neither.
  const letterArr = useMemo(() => (cityData ?? NO_SECTIONS).map((s) => s.title), [cityData]);
  const hotCitys = useMemo(() => (cityData ?? NO_SECTIONS)[0]?.data ?? [], [cityData]);
  const sections = useMemo(
    () => (text === '' ? (cityData ?? NO_SECTIONS) : filterSections(cityData ?? NO_SECTIONS, text)),
    [cityData, text],
  );
  const getItemLayout = useMemo(() => cellLayout(sections, hotHeight), [sections, hotHeight]);

  // By position: the n-th title goes to the n-th section shown, whatever its title.
  const onPressTitle = useCallback(
    (index: number) => {
      if (index >= sections.length) return;
      listRef.current?.scrollToLocation({
        animated: true,
        sectionIndex: index,
        itemIndex: 0,
        viewOffset: 0,
        viewPosition: 0,
      });
    },
    [sections.length],
  );

  const renderItem = useCallback(
    ({ item }: { item: CityRecord }) => <CityRow name={item.name} />,
    [],
  );

  return (
    <PageContainer loading={cityData === undefined}>
      <NavigationBar title="城市选择" />
      <View style={styles.searchRow}>
        <Input
          style={styles.input}
          placeholder="请输入关键字"
          value={text}
          onChangeText={setText}
          numberOfLines={1}
          clearButtonMode="never"
          accessibilityLabel="关键字"
        />
      </View>
      <View style={styles.body}>
        <ListView<CityRecord>
          ref={listRef}
          listType="SectionList"
          data={sections as CitySection[]}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={<HotBlock hotCitys={hotCitys} onLayout={setHotHeight} />}
          ListEmptyComponent={null}
          getItemLayout={getItemLayout}
          keyExtractor={cityKey}
          enableRefresh={false}
          enableLoadMore={false}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
        />
        <TitleColumn titles={letterArr} onPress={onPressTitle} />
      </View>
    </PageContainer>
  );
}

function renderSectionHeader({ section }: { section: object }) {
  return <SectionBand title={(section as CitySection).title} />;
}

function SectionBand({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <View style={styles.band}>
      <Label style={styles.bandTitle} role="heading">
        {title}
      </Label>
    </View>
  );
}

function cityKey(item: CityRecord, index: number): string {
  return `${item.code}_${index}`;
}

const useStyles = makeStyles((c) => ({
  searchRow: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: c.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.separator,
  },
  input: { height: 36, fontSize: 15, color: c.text },
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: c.surface },
  hot: { paddingLeft: 15, paddingRight: 45, paddingVertical: 10, backgroundColor: c.surface },
  hotTitle: { fontSize: 14, color: c.textDim, marginBottom: 6 },
  hotButtons: { flexDirection: 'row', flexWrap: 'wrap' },
  hotButton: { height: 30, paddingHorizontal: 12, marginRight: 10, marginTop: 6 },
  hotButtonTitle: { fontSize: 13 },
  band: {
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: c.background,
  },
  bandTitle: { fontSize: 14, color: c.textDim },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingLeft: 15, paddingRight: 45 },
  rowTitle: { fontSize: 15, color: c.text },
  line: { height: LINE_HEIGHT, marginLeft: 15, backgroundColor: c.separator },
  column: { position: 'absolute', top: 10, right: 0, width: 40 },
  columnItem: { width: 40, alignItems: 'center', justifyContent: 'center' },
  columnTitle: { fontSize: 10, color: c.accent, textAlign: 'center' },
}));
