// The personal centre tab: the signed-in shipper, shortcuts into its supplies and orders with
// count badges, and the account's menu. Signed out it offers only the way to sign in.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Badge, Button, ImageView, Label, Touchable } from '../../../components/base';
import { TagItem } from '../../../components/business';
import { readText } from '../../../floor/read';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { AlertManager } from '../../../components/feedback';
import { ListHeaderLoading } from '../../../components/list';
import { ListRow } from '../../../components/rows';
import { currentColors, makeStyles } from '../../../components/theme';
import { Images } from '../../../floor/Images';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import type { AnyRouteParams, RouteName } from '../../../floor/navigation/types';
import { ServerApi, ServerClient, ServerCode } from '../../../core/network';
import { getToken } from '../../../floor/token';
import { useStores } from '../../../core/stores';

import {
  certificationTitle,
  goodsNavArray,
  isSignedIn,
  LOGOUT_TITLE,
  type MenuRow,
  navArray,
  orderShortcuts,
  REFRESH_MS,
  type Shortcut,
} from './menu';
import { useMounted } from '../../../components/hooks';

/**
 * One icon with its badge and title. The accessibility label is the title alone, so the button
 * keeps the same name whatever the count is.
 */
function ShortcutButton({ item, onPress }: { item: Shortcut; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Touchable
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
    </Touchable>
  );
}

/**
 * Wrapped in `observer`, so each change of the store's user record redraws the screen; this is how
 * a reload, a login or a logout becomes visible here without any local copy of the user. Only the
 * order shortcuts and the refresh indicator are local state.
 */
export const Mine = observer(function Mine() {
  const styles = useStyles();
  const { loginStore } = useStores();
  const navigation = useNavigation();
  // Starts with zero badges and no `onRefresh` in the parameters, so the shortcuts can be used
  // before the first counts reply.
  const [orderNavArray, setOrderNavArray] = useState<Shortcut[]>(() => orderShortcuts());
  const [isRefreshing, setRefreshing] = useState(false);
  const mounted = useMounted();

  // `_onRefresh` is handed to other screens; the latest one always reaches this screen.
  const refresh = useRef<() => void>(() => undefined);
  // Keeps one identity for the whole life of the screen. `requestData` depends on it and the mount
  // effect depends on `requestData`, so a function that changed with each drawing would run the
  // effect, and with it both requests, again and again.
  const onRefresh = useCallback(() => refresh.current(), []);

  // Fetches the order counts and rebuilds the order shortcuts from them. It does not check for a
  // token, so it also runs while signed out.
  const requestData = useCallback(async () => {
    const reply = await ServerClient.post(ServerApi.PERSONAL_CENTER_ORDER_STATUS_NUM, {});
    // The reply may come after the screen has gone, and its state must not be set then.
    if (!mounted.current) return;
    // Any other code or an empty reply leaves the shortcuts as they are, so badges from an earlier
    // reply stay. A count missing from a valid reply becomes 0.
    if (reply.code === ServerCode.SUCCESS_CODE && reply.data && typeof reply.data === 'object') {
      setOrderNavArray(orderShortcuts(reply.data, onRefresh));
    }
  }, [mounted, onRefresh]);

  // The one way by which this screen reloads the user record, shared by mount, pull, focus and the
  // callback given to menu pages. Going through it keeps the token check in force for all of them.
  const initialRequestDataSources = useCallback(() => {
    // Without a token the server would answer 4003 and the store would throw the user out of the tab.
    if (!getToken()) return;
    // Not awaited: the result is seen through the observed store, not through a return value.
    void loginStore.getLatestUserInfo();
  }, [loginStore]);

  // Set anew in each drawing, so the stable `onRefresh` above runs the latest version, also when a
  // screen opened long ago calls it.
  refresh.current = () => {
    setRefreshing(true);
    void requestData();
    initialRequestDataSources();
    // The indicator follows a fixed time and not the replies: a slow answer still updates the
    // badges after the indicator has closed. The check covers a screen that is gone before the
    // time is up.
    setTimeout(() => {
      if (mounted.current) setRefreshing(false);
    }, REFRESH_MS);
  };

  // Loads once per mount and then listens for focus. Its dependencies have to stay stable, since a
  // change of any of them loads everything again and starts a new subscription.
  useEffect(() => {
    void requestData();
    initialRequestDataSources();
    // The first focus comes with the mount, which has loaded everything already.
    let first = true;
    // `addListener` returns the function that unsubscribes, so returning it makes it the effect's
    // clean-up.
    return navigation.addListener('focus', () => {
      if (first) {
        first = false;
        return;
      }
      // Only the user record is reloaded on a return; the counts change through a pull or an
      // `onRefresh` call from another screen.
      initialRequestDataSources();
    });
  }, [navigation, requestData, initialRequestDataSources]);

  // Same reload as on focus, so a screen closing after the token went sends no request either.
  const onCallBack = useCallback(() => initialRequestDataSources(), [initialRequestDataSources]);

  // Nothing is signed out until the confirm action runs; the cancel action has no handler.
  const showLogout = () => {
    AlertManager.show({
      title: '温馨提醒',
      detail: '您确定要退出吗？',
      actions: [
        { title: '取消' },
        {
          title: '确认',
          titleStyle: { color: currentColors().accent },
          onPress: () => loginStore.doLogout(),
        },
      ],
    });
  };

  // Handles taps on menu rows and shortcuts. The title becomes the heading of the opened page;
  // shortcuts pass an empty one.
  const onPressToNavigate = (
    title: string,
    route: RouteName | undefined,
    params?: AnyRouteParams,
  ) => {
    // A row without a route ends in the logout question too, so a new menu entry needs a route of
    // its own.
    if (title === LOGOUT_TITLE || !route) {
      showLogout();
      return;
    }
    // `onCallBack` comes after the spread and therefore wins over an entry of that name in the
    // row's parameters.
    RouterHelper.navigate(title, route, { ...params, onCallBack });
  };

  // The plain way to open a page: empty title and no `onCallBack`. Callers that need a reload
  // afterwards pass `onRefresh` themselves, which also refreshes the counts.
  const open = (route: RouteName, params?: AnyRouteParams) =>
    RouterHelper.navigate('', route, params);

  // Has to be read during the drawing, since `observer` tracks only what is read there.
  const user = loginStore.userInfo;
  // Decided by the record's id, not by the token. The two can differ for a while: with the token
  // gone and the record still stored, the menus stay but user requests are skipped.
  const signedIn = isSignedIn(user.id);
  const avatar = readText(user.avatar);

  // Signed in, the whole header opens the profile, and the certification button inside it has its
  // own press handler and target. Empty level, nickname or avatar fall back to fixed defaults.
  // Signed out, the login button is the only thing to press in the header.
  const header = signedIn ? (
    <Touchable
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
    </Touchable>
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

  // The titles serve as keys, so they have to be unique within one list; "全部" may appear in both
  // lists because each is drawn separately.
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

  // A row with a gap gets space below it in place of a separator: "专属顾问" has `gap: 10`, so it ends
  // its group with a 10-point margin and no line. The last row has no line either.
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

  // The pull-to-refresh wraps both views. Without a token a pull requests only the counts, which
  // the signed-out view does not show.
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

/**
 * Stands below the components that use it, which works because they call it only when drawn, after
 * the module has loaded. The negative offsets matter: `badge` hangs over the icon's corner without
 * taking up room, and `level` is pulled up over the avatar's lower edge.
 */
const useStyles = makeStyles((c) => ({
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 120,
    paddingHorizontal: 16,
    paddingVertical: 18,
    backgroundColor: c.accent,
  },
  avatarColumn: { alignItems: 'center' },
  avatar: { width: 64, height: 64, borderRadius: 32, backgroundColor: c.onAccent },
  level: { marginTop: -8, backgroundColor: c.membership },
  identity: { flex: 1, marginLeft: 14 },
  nickname: { fontSize: 18, color: c.onAccent, fontWeight: '600' },
  companyLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  company: { fontSize: 14, color: c.onAccent },
  certification: {
    minHeight: 24,
    paddingHorizontal: 8,
    borderRadius: 12,
    borderWidth: 0,
    backgroundColor: c.onAccentFaint,
  },
  certificationTitle: { fontSize: 13, color: c.onAccent },
  arrow: { width: 16, height: 16, tintColor: c.onAccent },
  loginButton: {
    flex: 1,
    marginHorizontal: 60,
    height: 40,
    borderRadius: 20,
    borderWidth: 0,
    backgroundColor: c.onAccent,
  },
  loginTitle: { color: c.accent, fontSize: 16 },
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: c.surface,
  },
  shortcuts: { flexDirection: 'row', paddingVertical: 12 },
  shortcut: { flex: 1, alignItems: 'center' },
  shortcutIcon: { width: 28, height: 28 },
  badge: { position: 'absolute', top: -6, right: -14 },
  shortcutTitle: { marginTop: 6, fontSize: 12, color: c.text },
  menu: { marginTop: 12, backgroundColor: c.surface },
  menuIcon: { width: 20, height: 20 },
  signedOut: {
    margin: 12,
    paddingVertical: 40,
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: c.surface,
  },
  signedOutText: { fontSize: 14, color: c.textFaint },
}));
