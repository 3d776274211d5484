// The personal centre tab: the signed-in shipper, shortcuts into its supplies and orders with
// count badges, and the account's menu. Signed out it offers only the way to sign in.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Badge, Button, ImageView, Label } from '../../../components/base';
import { TagItem } from '../../../components/business';
import { readNumber, readText } from '../../../floor/read';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { AlertManager } from '../../../components/feedback';
import { ListHeaderLoading } from '../../../components/list';
import { ListRow } from '../../../components/rows';
import { Predefine } from '../../../components/theme';
import { Images } from '../../../floor/Images';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import type { RouteName } from '../../../floor/navigation/types';
import { ServerApi, ServerClient, ServerCode } from '../../../core/network';
import { getToken } from '../../../floor/token';
import { useStores } from '../../../core/stores';

type Params = Record<string, unknown>;

export interface Shortcut {
  title: string;
  icon: ImageSourcePropType;
  route: RouteName;
  badge: number;
  params: Params;
}

interface MenuRow {
  title: string;
  icon: ImageSourcePropType;
  route?: RouteName;
  params?: Params;
  gap?: number;
}

export const LOGOUT_TITLE = '退出登录';
const REFRESH_MS = 200;

const goodsNavArray: readonly Shortcut[] = [
  {
    title: '全部',
    icon: Images.icon_nav_order1,
    route: 'MySupply',
    badge: 0,
    params: { initialPage: 0 },
  },
  {
    title: '审核中',
    icon: Images.icon_nav_order6,
    route: 'MySupply',
    badge: 0,
    params: { initialPage: 1 },
  },
  {
    title: '发布中',
    icon: Images.icon_nav_order7,
    route: 'MySupply',
    badge: 0,
    params: { initialPage: 2 },
  },
  {
    title: '已结束',
    icon: Images.icon_nav_order8,
    route: 'MySupply',
    badge: 0,
    params: { initialPage: 3 },
  },
];

const ORDER_SHORTCUTS: readonly { title: string; icon: ImageSourcePropType; count?: string }[] = [
  { title: '全部', icon: Images.icon_nav_order1 },
  { title: '待开始', icon: Images.icon_nav_order2, count: 'is_start' },
  { title: '运输状态', icon: Images.icon_nav_order3, count: 'is_transport' },
  { title: '待付款', icon: Images.icon_nav_order4, count: 'is_income' },
  { title: '已完成', icon: Images.icon_nav_order5, count: 'is_finish' },
];

/** The order shortcuts: without counts all badges are 0 and only the start page is passed. */
export function orderShortcuts(counts?: Params, onRefresh?: () => void): Shortcut[] {
  return ORDER_SHORTCUTS.map((entry, index) => ({
    title: entry.title,
    icon: entry.icon,
    route: 'Order',
    badge: entry.count && counts ? (readNumber(counts[entry.count]) ?? 0) : 0,
    params: onRefresh ? { initialPage: index, onRefresh } : { initialPage: index },
  }));
}

const navArray: readonly MenuRow[] = [
  { title: '地址管理', icon: Images.icon_user_vip, route: 'ManageAddress' },
  { title: '我发布的货源', icon: Images.icon_user_car, route: 'MySupply' },
  { title: '会员中心', icon: Images.icon_user_vip, route: 'Vip' },
  { title: '我的钱包', icon: Images.icon_user_wallet, route: 'Wallet' },
  {
    title: '专属顾问',
    icon: Images.icon_user_adviser,
    route: 'WebPage',
    params: { uri: ServerApi.PERSONAL_ADVISER },
    gap: 10,
  },
  {
    title: '联系客服',
    icon: Images.icon_user_customer,
    route: 'WebPage',
    params: { uri: ServerApi.CUSTOMER_SERVICE },
  },
  {
    title: '公司简介',
    icon: Images.icon_user_profile,
    route: 'WebPage',
    params: { uri: ServerApi.COMPANY_PROFILE },
  },
  { title: LOGOUT_TITLE, icon: Images.icon_user_setting },
];

const CERTIFICATION: Record<number, string> = {
  [-2]: '去认证 >',
  [-1]: '审核中 >',
  0: '未通过 重新提交 >',
  1: '已通过 >',
};

export function certificationTitle(isPass: unknown): string {
  const value = readNumber(isPass);
  return value === undefined ? '' : (CERTIFICATION[value] ?? '');
}

/** Signed in while the record has an id that is neither empty nor zero. */
export function isSignedIn(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}

function ShortcutButton({ item, onPress }: { item: Shortcut; onPress: () => void }) {
  return (
    <Pressable
      style={styles.shortcut}
      onPress={onPress}
      role="button"
      accessibilityLabel={item.title}
    >
      <View>
        <ImageView source={item.icon} style={styles.shortcutIcon} resizeMode="contain" />
        <Badge count={item.badge} style={styles.badge} />
      </View>
      <Label style={styles.shortcutTitle}>{item.title}</Label>
    </Pressable>
  );
}

export const Mine = observer(function Mine() {
  const { loginStore } = useStores();
  const navigation = useNavigation();
  const [orderNavArray, setOrderNavArray] = useState<Shortcut[]>(() => orderShortcuts());
  const [isRefreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // `_onRefresh` is handed to other screens; the latest one always reaches this screen.
  const refresh = useRef<() => void>(() => undefined);
  const onRefresh = useCallback(() => refresh.current(), []);

  const requestData = useCallback(async () => {
    const reply = await ServerClient.post<Params>(ServerApi.PERSONAL_CENTER_ORDER_STATUS_NUM, {});
    if (!mounted.current) return;
    if (reply.code === ServerCode.SUCCESS_CODE && reply.data && typeof reply.data === 'object') {
      setOrderNavArray(orderShortcuts(reply.data, onRefresh));
    }
  }, [onRefresh]);

  const initialRequestDataSources = useCallback(() => {
    // Without a token the server would answer 4003 and the store would throw the user out of the tab.
    if (!getToken()) return;
    void loginStore.getLatestUserInfo();
  }, [loginStore]);

  refresh.current = () => {
    setRefreshing(true);
    void requestData();
    initialRequestDataSources();
    setTimeout(() => {
      if (mounted.current) setRefreshing(false);
    }, REFRESH_MS);
  };

  useEffect(() => {
    void requestData();
    initialRequestDataSources();
    // The first focus comes with the mount, which has loaded everything already.
    let first = true;
    return navigation.addListener('focus', () => {
      if (first) {
        first = false;
        return;
      }
      initialRequestDataSources();
    });
  }, [navigation, requestData, initialRequestDataSources]);

  // Same reload as on focus, so a screen closing after the token went sends no request either.
  const onCallBack = useCallback(() => initialRequestDataSources(), [initialRequestDataSources]);

  const showLogout = () => {
    AlertManager.show({
      title: '温馨提醒',
      detail: '您确定要退出吗？',
      actions: [
        { title: '取消' },
        {
          title: '确认',
          titleStyle: { color: Predefine.themeColor },
          onPress: () => loginStore.doLogout(),
        },
      ],
    });
  };

  const onPressToNavigate = (title: string, route: RouteName | undefined, params?: Params) => {
    if (title === LOGOUT_TITLE || !route) {
      showLogout();
      return;
    }
    RouterHelper.navigate(title, route, { ...params, onCallBack } as never);
  };

  const open = (route: RouteName, params?: Params) =>
    RouterHelper.navigate('', route, params as never);

  const user = loginStore.userInfo;
  const signedIn = isSignedIn(user.id);
  const avatar = readText(user.avatar);

  const header = signedIn ? (
    <Pressable
      style={styles.header}
      onPress={() => open('ChangeUserInfo', { onRefresh })}
      accessibilityLabel="个人资料"
    >
      <View style={styles.avatarColumn}>
        <ImageView
          source={avatar ? { uri: avatar } : Images.img_nopicture1}
          style={styles.avatar}
        />
        <TagItem title={readText(user.level_name) || '普通会员'} style={styles.level} />
      </View>
      <View style={styles.identity}>
        <Label style={styles.nickname} numberOfLines={1}>
          {readText(user.nickname) || '用户昵称'}
        </Label>
        <View style={styles.companyLine}>
          <Label style={styles.company}>公司：</Label>
          <Button
            type="clear"
            title={certificationTitle(user.is_pass)}
            style={styles.certification}
            titleStyle={styles.certificationTitle}
            onPress={() => open('Approve', { onRefresh })}
            accessibilityLabel="认证状态"
          />
        </View>
      </View>
      <ImageView source={Images.icon_arrow_right} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  ) : (
    <View style={styles.header}>
      <Button
        title="去登陆"
        style={styles.loginButton}
        titleStyle={styles.loginTitle}
        onPress={() => open('Login')}
      />
    </View>
  );

  const renderShortcuts = (list: readonly Shortcut[]) =>
    list.length === 0 ? null : (
      <View style={styles.shortcuts}>
        {list.map((item) => (
          <ShortcutButton
            key={item.title}
            item={item}
            onPress={() => onPressToNavigate('', item.route, item.params)}
          />
        ))}
      </View>
    );

  const renderMenu = (list: readonly MenuRow[]) =>
    list.map((row, index) => (
      <View key={row.title} style={row.gap ? { marginBottom: row.gap } : null}>
        <ListRow
          title={row.title}
          icon={row.icon}
          iconStyle={styles.menuIcon}
          bottomSeparator={row.gap || index === list.length - 1 ? 'none' : 'indent'}
          onPress={() => onPressToNavigate(row.title, row.route, row.params)}
        />
      </View>
    ));

  return (
    <PageContainer>
      <NavigationBar
        title="个人中心"
        renderLeftAction={null}
        renderRightAction={[{ title: '设置', onPress: () => open('Setting') }]}
      />
      <ListHeaderLoading refreshing={isRefreshing} onRefresh={onRefresh}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {header}
          {signedIn ? (
            <>
              <View style={styles.card}>
                <ListRow
                  title="我的货源"
                  detail="查看全部货源"
                  onPress={() => open('MySupply', { onRefresh })}
                />
                {renderShortcuts(goodsNavArray)}
              </View>
              <View style={styles.card}>
                <ListRow
                  title="我的订单"
                  detail="查看全部订单"
                  onPress={() => open('Order', { onRefresh })}
                />
                {renderShortcuts(orderNavArray)}
              </View>
              <View style={styles.menu}>{renderMenu(navArray)}</View>
            </>
          ) : (
            <View style={styles.signedOut}>
              <Label style={styles.signedOutText}>登录使用更多功能</Label>
            </View>
          )}
        </ScrollView>
      </ListHeaderLoading>
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 120,
    paddingHorizontal: 16,
    paddingVertical: 18,
    backgroundColor: Predefine.themeColor,
  },
  avatarColumn: { alignItems: 'center' },
  avatar: { width: 64, height: 64, borderRadius: 32, backgroundColor: '#FFFFFF' },
  level: { marginTop: -8, backgroundColor: '#F5A623' },
  identity: { flex: 1, marginLeft: 14 },
  nickname: { fontSize: 18, color: '#FFFFFF', fontWeight: '600' },
  companyLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  company: { fontSize: 14, color: '#FFFFFF' },
  certification: {
    minHeight: 24,
    paddingHorizontal: 8,
    borderRadius: 12,
    borderWidth: 0,
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  certificationTitle: { fontSize: 13, color: '#FFFFFF' },
  arrow: { width: 16, height: 16, tintColor: '#FFFFFF' },
  loginButton: {
    flex: 1,
    marginHorizontal: 60,
    height: 40,
    borderRadius: 20,
    borderWidth: 0,
    backgroundColor: '#FFFFFF',
  },
  loginTitle: { color: Predefine.themeColor, fontSize: 16 },
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  shortcuts: { flexDirection: 'row', paddingVertical: 12 },
  shortcut: { flex: 1, alignItems: 'center' },
  shortcutIcon: { width: 28, height: 28 },
  badge: { position: 'absolute', top: -6, right: -14 },
  shortcutTitle: { marginTop: 6, fontSize: 12, color: '#333333' },
  menu: { marginTop: 12, backgroundColor: '#FFFFFF' },
  menuIcon: { width: 20, height: 20 },
  signedOut: {
    margin: 12,
    paddingVertical: 40,
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  signedOutText: { fontSize: 14, color: '#999999' },
});
