// The member centre: the member's avatar, nickname, level and points over the paged record of the
// points gained.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageView, Label } from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { usePagedList } from '../../../components/hooks';
import { ListView } from '../../../components/list';
import { makeStyles, Predefine } from '../../../components/theme';
import { SectionTitle } from '../../../components/rows';
import { Images } from '../../../floor/Images';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { isRecord, readText } from '../../../floor/read';
import type { MemberInfo, PointLog } from '../../../floor/records/membership';
import { ServerApi, ServerClient } from '../../../core/network';

// The header pictures' own proportions, and where the card sits on them.
const HEADER_RATIO = 211 / 372;
/**
 * Fractions of the picture, not pixels: left is multiplied by the width, the other three by the
 * height. At a width of 744 the height is 744 * 211 / 372 = 422, so the card starts 32 from the
 * left and 56 from the top, and the band lies at 320 with a height of 56.
 */
const CARD = { left: 16 / 372, top: 28 / 211, band: 160 / 211, bandHeight: 28 / 211 };

/**
 * The plus sign and the unit are fixed text around the value, so a point of 20 reads "+20积分". The
 * text column takes the remaining width and may shrink, so a long title is cut and the points stay
 * visible.
 */
function PointRow({ item }: { item: PointLog }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Label style={styles.rowTitle} numberOfLines={1}>
          {readText(item.type_text)}
        </Label>
        <Label style={styles.rowTime} numberOfLines={1}>
          {readText(item.create_time)}
        </Label>
      </View>
      <Label style={styles.rowPoint} numberOfLines={1}>{`+${readText(item.point)}积分`}</Label>
    </View>
  );
}

/**
 * Declared at module level so that its identity is stable. A component created inside Vip would be
 * a new type on each render, and React would remount every separator.
 */
function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

/**
 * Must also draw from an empty record, since it is on screen before the first reply. Then the
 * texts are blank, the placeholder picture stands in for the avatar and the level pill is left
 * out.
 */
function Header({ info }: { info: MemberInfo }) {
  const styles = useStyles();
  const width = Predefine.screenWidth;
  // The frame gets an explicit height because both pictures fill it absolutely and so add none of
  // their own. Everything placed on the pictures is measured from this same height.
  const height = width * HEADER_RATIO;
  const avatar = readText(info.avatar);
  // Read once and tested before drawing, because the pill has its own padding and background and
  // would show as an empty capsule without a level.
  const level = readText(info.member_level_text);
  // The card's left edge plus 20 of padding: 16 + 20 = 36 at a width of 372. The identity line
  // uses it on both sides and the points band on the left, which keeps the avatar and the points
  // text aligned.
  const inset = width * CARD.left + 20;
  return (
    <View>
      <View style={{ width, height }}>
        <ImageView source={Images.img_vip_bg1} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <ImageView source={Images.img_vip_bg2} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={[styles.identity, { left: inset, right: inset, top: height * CARD.top + 18 }]}>
          <ImageView
            source={avatar ? { uri: avatar } : Images.img_nopicture1}
            style={styles.avatar}
            resizeMode="cover"
          />
          <View style={styles.names}>
            <Label style={styles.nickname} numberOfLines={1}>
              {readText(info.nickname)}
            </Label>
            {level !== '' ? (
              <View style={styles.pill}>
                <Label style={styles.pillText} numberOfLines={1}>
                  {level}
                </Label>
              </View>
            ) : null}
          </View>
        </View>
        <View
          style={[
            styles.band,
            { left: inset, top: height * CARD.band, height: height * CARD.bandHeight },
          ]}
        >
          <Label style={styles.points} numberOfLines={1}>
            {`积分数量：${readText(info.total_member_point)}`}
          </Label>
        </View>
      </View>
      <View style={styles.gap} />
      <View style={styles.section}>
        <SectionTitle title="积分获取记录" />
      </View>
    </View>
  );
}

export function Vip() {
  const styles = useStyles();
  // Starts as an empty object, not null, so Header can read its fields before any reply.
  const [member_info, setMemberInfo] = useState<MemberInfo>({});
  // The endpoint returns the member and the points log together, so this one paged request fills
  // the whole screen. The rows lie deeper in the reply than data.dataList, which is why rowsAt
  // names their path.
  const list = usePagedList<PointLog>(
    (page, limit) => ServerClient.post(ServerApi.PERSONAL_CENTER_MEMBER_CENTER, { page, limit }),
    {
      rowsAt: 'data.point_log.dataList',
      // Picks the header's record out of the list's reply. A reply without a usable member_info
      // changes nothing, so the header keeps the member it already shows.
      onReply: (reply) => {
        // data is checked before its field is read, because a reply may carry something other than
        // an object there.
        const info = isRecord(reply.data) ? reply.data.member_info : undefined;
        if (isRecord(info)) setMemberInfo(info);
      },
    },
  );

  // The header is the list's own header, so it scrolls away with the rows and stays visible when
  // there are none. It is passed as an element, which brings each new member_info into it. The
  // rules page is opened with an empty page title.
  return (
    <PageContainer loading={list.loading}>
      <NavigationBar
        title="会员中心"
        renderRightAction={[
          { title: '等级规则', onPress: () => RouterHelper.navigate('', 'Level') },
        ]}
      />
      <ListView
        {...list.listProps}
        style={styles.list}
        ListHeaderComponent={<Header info={member_info} />}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => <PointRow item={item} />}
      />
    </PageContainer>
  );
}

/**
 * Round shapes use half their height as radius: 28 for the 56 avatar, 10 for the 20 high pill. The
 * names column has flex 1 and aligns its children to the start, so the pill is only as wide as its
 * text, while maxWidth keeps a long nickname inside the column.
 */
const useStyles = makeStyles((c) => ({
  list: { flex: 1, backgroundColor: c.surface },
  identity: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: c.onAccent,
    backgroundColor: c.fill,
  },
  names: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  nickname: { maxWidth: '100%', fontSize: 18, fontWeight: 'bold', color: c.text },
  pill: {
    marginTop: 6,
    paddingHorizontal: 10,
    height: 20,
    borderRadius: 10,
    justifyContent: 'center',
    backgroundColor: c.text,
  },
  pillText: { fontSize: 12, color: c.membership },
  band: { position: 'absolute', justifyContent: 'center' },
  points: { fontSize: 14, color: c.text },
  gap: { height: 50, backgroundColor: c.background },
  section: { paddingHorizontal: 15, backgroundColor: c.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: c.surface,
  },
  rowText: { flex: 1, minWidth: 0 },
  rowTitle: { fontSize: 15, color: c.text },
  rowTime: { marginTop: 4, fontSize: 12, color: c.textFaint },
  rowPoint: { marginLeft: 10, fontSize: 15, color: c.brand },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 15,
    backgroundColor: c.separator,
  },
}));
