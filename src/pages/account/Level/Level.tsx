// The level rules: how points are earned, and the levels with their point ranges.
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ImageView, Label } from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { useLatestRequest } from '../../../components/hooks';
import { makeStyles } from '../../../components/theme';
import { SectionTitle } from '../../../components/rows';
import { Images } from '../../../floor/Images';
import { isRecord, readList } from '../../../floor/read';
import type { MemberLevel } from '../../../floor/records/membership';
import { ServerApi, ServerClient, ServerCode } from '../../../core/network';
import { levelIcon, levelLine, ruleText } from './levelRules';

/**
 * Asks the server for the level rules on mount and draws them as two cards, the rule text above
 * the list of levels. A successful reply passes through one callback, which narrows the untyped
 * data, fills both states and then lifts the loading cover. The text, range and picture of a row
 * come from the helpers in levelRules, called while rendering.
 */
export function Level() {
  const styles = useStyles();
  const [loading, setLoading] = useState(true);
  const [logic, setLogic] = useState('');
  const [member_level_text, setLevels] = useState<MemberLevel[]>([]);
  const request = useLatestRequest();

  // The effect runs again whenever the request object changes, so posting once rests on the hook
  // handing back the same object on every render.
  useEffect(() => {
    const requestData = () =>
      request.run(
        () => ServerClient.post(ServerApi.PERSONAL_CENTER_LEVEL_LOGIC),
        (reply) => {
          // A failed reply changes nothing: the loading cover stays.
          if (reply.code !== ServerCode.SUCCESS_CODE) return;
          // A success without a usable object is read as an empty one: the rule text becomes empty
          // and the cover still lifts.
          const data = isRecord(reply.data) ? reply.data : {};
          setLogic(ruleText(isRecord(data.logic) ? data.logic.carrier_member_point_logic : ''));
          // Entries that are not records are dropped here because the row code reads fields from
          // each one. The pictures count positions in this filtered list, so a dropped entry
          // leaves no gap in them.
          setLevels(readList(data.member_level_text).filter(isRecord));
          setLoading(false);
        },
      );
    void requestData();
  }, [request]);

  // The index is both key and picture number: index 5 shows picture 5 % 5 = 0, the first. An index
  // key is enough, as rows hold no state and the list is replaced whole.
  const levelListView = (levels: MemberLevel[]) =>
    levels.map((level, index) => (
      <View key={`level_${index}`} style={styles.level}>
        <ImageView source={levelIcon(index)} style={styles.levelIcon} resizeMode="contain" />
        <View style={styles.levelTextBox}>
          <ImageView
            source={Images.icon_level_text_bg}
            style={styles.levelTextBg}
            resizeMode="stretch"
          />
          <Label style={styles.levelText} numberOfLines={1}>
            {levelLine(level)}
          </Label>
        </View>
      </View>
    ));

  return (
    <PageContainer loading={loading}>
      <NavigationBar title="会员规则" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <SectionTitle title="积分获取逻辑" />
          <Label style={styles.rule}>{logic}</Label>
        </View>
        <View style={styles.card}>
          <SectionTitle title="等级计算规则" />
          {levelListView(member_level_text)}
        </View>
      </ScrollView>
    </PageContainer>
  );
}

/**
 * The text background is absolute and has the size of its box, 150 by 26, so it takes no room in
 * the layout and the label drawn after it lies on top.
 */
const useStyles = makeStyles((c) => ({
  scroll: { flex: 1 },
  content: { padding: 12 },
  card: {
    marginBottom: 12,
    paddingHorizontal: 15,
    paddingBottom: 15,
    borderRadius: 8,
    backgroundColor: c.surface,
  },
  rule: { fontSize: 14, lineHeight: 22, color: c.textDim },
  level: { flexDirection: 'row', alignItems: 'center', height: 40 },
  levelIcon: { width: 24, height: 24, marginRight: 10 },
  levelTextBox: { width: 150, height: 26, justifyContent: 'center' },
  levelTextBg: { position: 'absolute', left: 0, top: 0, width: 150, height: 26 },
  levelText: { paddingHorizontal: 12, fontSize: 13, color: c.text },
}));
