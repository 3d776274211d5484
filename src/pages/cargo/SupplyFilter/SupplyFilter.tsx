// The cargo hall's filter: options of the server's choice lists in six groups, any number chosen
// in each; "筛选" hands the choice to the opener, "重置" hands it an empty filter.
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, Label, Touchable } from '../../../components/base';
import { ChoiceTagItem } from '../../../components/business';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { useLatestRequest } from '../../../components/hooks';
import { makeStyles, Predefine } from '../../../components/theme';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import {
  type ConfigOption,
  type ConfigSource,
  readConfigLists,
} from '../../../floor/records/supply';
import { ServerApi, ServerClient, ServerCode } from '../../../core/network';
import {
  buildHallFilter,
  HALL_FILTER_GROUPS,
  type HallFilterGroup,
  type HallSelections,
  isChosen,
  restoreSelections,
  toggleKey,
} from '../shared/hallFilter';

/**
 * The page loads the choice lists once it mounts and keeps the chosen keys per group field, apart
 * from the lists themselves. `SupplyFilter` passes each group its options and keys; a tap on a
 * `Chip` travels up through `Group` to `onToggle`, which updates the selections and redraws the
 * chip's checked state. Nothing reaches the opener until a bottom button is pressed. Both buttons
 * leave through `handBack`, which calls the route's callback, if there is one, before going back.
 */
function Chip({
  option,
  chosen,
  onPress,
}: {
  option: ConfigOption;
  chosen: boolean;
  onPress(): void;
}) {
  const styles = useStyles();
  // Four chips fill a row exactly: each takes a quarter of the screen less 15, plus its right
  // margin of 12, and the row starts with 12 of padding. At a width of 400 that is 4 × (85 + 12) +
  // 12 = 400, so changing one of these numbers alone breaks the fit.
  const width = Predefine.screenWidth / 4 - 15;
  return (
    <Touchable
      style={[styles.chip, { width }]}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={option.val}
    >
      <ChoiceTagItem
        title={option.val}
        style={[styles.chipBox, chosen ? styles.chipBoxChosen : null]}
        titleStyle={chosen ? styles.chipTitleChosen : null}
      />
    </Touchable>
  );
}

/**
 * Draws one titled group. The React key joins the option's key with its index, so two options
 * sharing a key still get distinct React keys.
 */
function Group({
  group,
  options,
  keys,
  onToggle,
}: {
  group: HallFilterGroup;
  /**
   * Undefined when the configuration has no list for this group; the title is then drawn without
   * chips.
   */
  options: readonly ConfigOption[] | undefined;
  /**
   * The group's chosen keys as text, in the order they were tapped.
   */
  keys: readonly string[];
  onToggle(option: ConfigOption): void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.group}>
      <Label style={styles.groupTitle}>
        {group.title}
        <Label style={styles.groupHint}>（可多选）</Label>
      </Label>
      {options ? (
        <View style={styles.chips}>
          {options.map((option, index) => (
            <Chip
              key={`${String(option.key)}_${index}`}
              option={option}
              chosen={isChosen(keys, option.key)}
              onPress={() => onToggle(option)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export function SupplyFilter() {
  const styles = useStyles();
  const { filter, callback } = useRouteParams<'SupplyFilter'>();
  // Starts true and is cleared by a successful configuration reply alone, so a failed one leaves
  // the page covered.
  const [loading, setLoading] = useState(true);
  const [kindDataSource, setKindDataSource] = useState<ConfigSource>({});
  // The initializer runs on the first render only, before the option lists exist; a later change
  // of the route's filter does not replace what the user has chosen.
  const [selections, setSelections] = useState<HallSelections>(() => restoreSelections(filter));
  const config = useLatestRequest();

  useEffect(() => {
    void config.run(
      () => ServerClient.post(ServerApi.SETUP_CONFIG_LIST),
      (reply) => {
        if (reply.code !== ServerCode.SUCCESS_CODE) return;
        // The lists are stored together with lifting the cover, so the groups have their options
        // when the page is revealed.
        setKindDataSource(readConfigLists(reply.data));
        setLoading(false);
      },
    );
  }, [config]);

  // Works from the latest state rather than the rendered one, so quick successive taps are not
  // lost. The spread keeps the other groups' keys; with '3' held, tapping key 1 gives '3,1'.
  const onToggle = (group: HallFilterGroup, option: ConfigOption) =>
    setSelections((now) => ({ ...now, [group.field]: toggleKey(now[group.field], option.key) }));

  // The callback runs first, so the opener has the result before this page closes. It is checked
  // because the page can be opened without one.
  const handBack = (result: object) => {
    if (typeof callback === 'function') callback(result);
    RouterHelper.goBack();
  };

  return (
    <PageContainer loading={loading} fitNotchedScreen>
      <NavigationBar title="货源大厅" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {HALL_FILTER_GROUPS.map((group) => (
          <Group
            key={group.field}
            group={group}
            options={kindDataSource[group.list]}
            keys={selections[group.field]}
            onToggle={(option) => onToggle(group, option)}
          />
        ))}
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button
          title="重置"
          style={[styles.action, styles.reset]}
          titleStyle={styles.resetTitle}
          onPress={() => handBack({})}
        />
        <Button
          title="筛选"
          style={[styles.action, styles.apply]}
          titleStyle={styles.applyTitle}
          onPress={() => handBack(buildHallFilter(selections))}
        />
      </View>
    </PageContainer>
  );
}

/**
 * The chip's right margin and the row's left padding take part in the width worked out in `Chip`,
 * so they must change together with it.
 */
const useStyles = makeStyles((c) => ({
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  group: { backgroundColor: c.surface, paddingTop: 15, paddingBottom: 3, marginBottom: 10 },
  groupTitle: { fontSize: 15, color: c.text, fontWeight: 'bold', paddingHorizontal: 12 },
  groupHint: { fontSize: 12, color: c.textFaint, fontWeight: 'normal' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 12, paddingTop: 12 },
  chip: { height: 36, marginRight: 12, marginBottom: 12, borderRadius: 3, overflow: 'hidden' },
  chipBox: { flex: 1, paddingHorizontal: 4, paddingVertical: 2 },
  chipBoxChosen: { backgroundColor: c.chosenGround },
  chipTitleChosen: { color: c.brand },
  bottomBar: { flexDirection: 'row', backgroundColor: c.surface },
  action: { flex: 1, height: 50, borderRadius: 0, borderWidth: 0 },
  reset: { backgroundColor: c.surface },
  resetTitle: { color: c.text, fontSize: 16 },
  apply: { backgroundColor: c.accent },
  applyTitle: { color: c.onAccent, fontSize: 16 },
}));
