// The home tab: banners, the platform notice and statistics, the server's menu and the supplies
// that start in the chosen city (at first the device's), with the city picker, the search and the
// messages in its bar. A signed-in shipper who is not certified is asked to get certified.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { ImageView, Label, Touchable } from '../../../components/base';
import { HomeResourceItem } from '../../../components/business';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { AlertManager } from '../../../components/feedback';
import { afterFirstPaint, useLatestRequest, usePagedList } from '../../../components/hooks';
import { IconFont } from '../../../components/icon';
import { ListView } from '../../../components/list';
import { OverlayManager } from '../../../components/overlay';
import { ActionManager } from '../../../components/sheets';
import { currentColors, useColors } from '../../../components/theme';
import { ServerApi, ServerClient, ServerCode } from '../../../core/network';
import { type HomeStore, useStores } from '../../../core/stores';
import { Images } from '../../../floor/Images';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { isRecord, readNumber, readText } from '../../../floor/read';
import {
  type BannerEntry,
  BannerType,
  hasUnread,
  type HomeStatistics,
  type MenuEntry,
  readRecords,
} from '../../../floor/records/home';
import type { SupplyRecord } from '../../../floor/records/supply';
import type { RegionSelection } from '../../../floor/regions/types';
import { supplyItemParam } from '../shared/supplyItem';
import { HomeHeader } from './HomeHeader';
import { useHomeStyle } from './HomeStyle';
import { ARTICLE_POSITION, articleAt, menuAction } from './homeMenu';

/** A copy of the chosen area: a later position fix changes the store, not the home's city. */
function copyArea(area: RegionSelection): RegionSelection {
  return {
    province: { name: readText(area.province?.name), code: area.province?.code ?? '' },
    city: { name: readText(area.city?.name), code: area.city?.code ?? '' },
    area: { name: readText(area.area?.name), code: area.area?.code ?? '' },
  };
}

// One certification dialog at a time: the tab screen a start-up or a login replaces may already
// show its own while the new one mounts, so the newer home takes the dialog over.
function showCertification(homeStore: HomeStore): number {
  const shown = homeStore.certificationDialog;
  if (shown !== undefined && OverlayManager.isOpen(shown)) AlertManager.hide(shown);
  const key = AlertManager.show({
    title: '温馨提醒',
    detail: '您需要先通过认证才能发货哦',
    actions: [
      { title: '再看看' },
      {
        title: '公司认证',
        titleStyle: { color: currentColors().accent },
        onPress: () => RouterHelper.navigate('', 'Approve'),
      },
    ],
  });
  homeStore.certificationDialog = key;
  return key;
}

/** A row opens the detail titled with its own `title` (the detail's default when empty). */
function openSupply(item: SupplyRecord) {
  RouterHelper.navigate(readText(item.title), 'SupplyDetail', { item: supplyItemParam(item) });
}

export const Home = observer(function Home() {
  const styles = useHomeStyle();
  const colors = useColors();
  const { loginStore, homeStore } = useStores();

  // The store's location of the moment the screen is created.
  const [cityData, setCityDataState] = useState<RegionSelection>(() =>
    copyArea(loginStore.location),
  );
  const city = useRef(cityData);
  const [banner_index, setBannerIndex] = useState<BannerEntry[]>([]);
  const [news_message, setNewsMessage] = useState('');
  const [news_data, setNewsData] = useState<HomeStatistics>({});
  const [menuSource, setMenuSource] = useState<MenuEntry[]>([]);
  const [unread, setUnread] = useState<unknown>('');

  const unreadRequest = useLatestRequest();
  const noticeRequest = useLatestRequest();
  const statisticsRequest = useLatestRequest();
  const bannerRequest = useLatestRequest();
  const menuRequest = useLatestRequest();
  const articleRequest = useLatestRequest();

  // The list reads the city when each page is sent, so a pick takes effect on the refresh at once.
  const list = usePagedList<SupplyRecord>(
    (page, limit) =>
      ServerClient.post(ServerApi.GOODS_GOODS_LIST, {
        from_province: city.current.province.name,
        from_city: city.current.city.name,
        from_district: city.current.area.name,
        page,
        limit,
      }),
    { loadOnMount: false },
  );
  const { refresh } = list;

  // Handed to the message list, which calls it after marking a message read.
  const readMessage = useCallback(() => {
    void unreadRequest.run(
      () => ServerClient.post(ServerApi.INDEX_UNREAD, {}),
      (reply) => {
        if (reply.code === ServerCode.SUCCESS_CODE) setUnread(reply.data);
      },
    );
  }, [unreadRequest]);

  const requestData = useCallback(() => {
    void noticeRequest.run(
      () => ServerClient.post(ServerApi.INDEX_NOTICE, {}),
      (reply) => {
        if (reply.code !== ServerCode.SUCCESS_CODE) return;
        setNewsMessage(isRecord(reply.data) ? readText(reply.data.content) : '');
      },
    );
  }, [noticeRequest]);

  const _requestHotNews = useCallback(() => {
    void statisticsRequest.run(
      () => ServerClient.post(ServerApi.INDEX_DATE, {}),
      (reply) => {
        if (reply.code !== ServerCode.SUCCESS_CODE) return;
        setNewsData(isRecord(reply.data) ? reply.data : {});
      },
    );
  }, [statisticsRequest]);

  const _requestBannerResources = useCallback(() => {
    void bannerRequest.run(
      () => ServerClient.post(ServerApi.INDEX_BANNER_LIST, { type: BannerType.HOME }),
      (reply) => {
        if (reply.code === ServerCode.SUCCESS_CODE) setBannerIndex(readRecords(reply.data));
      },
    );
  }, [bannerRequest]);

  const _requestMenuSources = useCallback(() => {
    void menuRequest.run(
      () => ServerClient.post(ServerApi.INDEX_INDEX_MENU, {}),
      (reply) => {
        if (reply.code === ServerCode.SUCCESS_CODE) setMenuSource(readRecords(reply.data));
      },
    );
  }, [menuRequest]);

  // The six loads, in this order, none waiting for another.
  const _onRefresh = useCallback(() => {
    readMessage();
    requestData();
    _requestHotNews();
    _requestBannerResources();
    _requestMenuSources();
    refresh();
  }, [
    readMessage,
    requestData,
    _requestHotNews,
    _requestBannerResources,
    _requestMenuSources,
    refresh,
  ]);

  useEffect(() => {
    const user = loginStore.userInfo;
    const dialog =
      user?.id && readNumber(user.is_pass) !== 1 ? showCertification(homeStore) : undefined;
    // The position fix and the loads start once the first frame is on screen: no reply can come
    // sooner, and the frame need not wait while the requests are made.
    const cancelLoads = afterFirstPaint(() => {
      loginStore.getCurrentPosition();
      _onRefresh();
    });
    // The dialog belongs to this home: a new tab screen (after a login, at start-up) brings its
    // own, so two are never stacked.
    return () => {
      cancelLoads();
      if (dialog !== undefined && OverlayManager.isOpen(dialog)) AlertManager.hide(dialog);
    };
    // Once, at mount: a refresh repeats only the loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setCity = useCallback(
    (selection: RegionSelection) => {
      const next = copyArea(selection);
      city.current = next;
      setCityDataState(next);
      _onRefresh();
    },
    [_onRefresh],
  );

  const showCityPicker = () => {
    ActionManager.showCityTree({
      defaultData: city.current,
      onCallBack: (selection: RegionSelection) => setCity(selection),
      option: { panGestureEnabled: false },
    });
  };

  const checkArticle = useCallback(
    (kind: keyof typeof ARTICLE_POSITION) => {
      void articleRequest.run(
        () => ServerClient.post(ServerApi.ARTICLE_ARTICLE_LIST, {}),
        (reply) => {
          if (reply.code !== ServerCode.SUCCESS_CODE) return;
          const link = articleAt(reply.data, ARTICLE_POSITION[kind]);
          if (link) RouterHelper.navigate('', 'Agreement', link);
        },
      );
    },
    [articleRequest],
  );

  const onPressMenu = useCallback(
    (position: number) => {
      const action = menuAction(position);
      if (action === 'calculation') RouterHelper.navigate('', 'Calculation');
      else if (action) checkArticle(action);
    },
    [checkArticle],
  );

  const onPressMore = useCallback(() => RouterHelper.navigate('', 'Supply'), []);

  const cityName = cityData.city.name;

  const left = (
    <View style={styles.barLeft}>
      <ImageView source={Images.img_logo_index} style={styles.logo} resizeMode="contain" />
      <Touchable
        style={styles.cityButton}
        accessibilityRole="button"
        accessibilityLabel="选择城市"
        onPress={showCityPicker}
      >
        <Label style={styles.cityName} numberOfLines={1}>
          {cityName}
        </Label>
        <IconFont.AntDesign name="caretdown" size={10} color={colors.text} style={styles.caret} />
      </Touchable>
    </View>
  );

  const right = (
    <View style={styles.barRight}>
      <Touchable
        style={styles.barIcon}
        accessibilityRole="button"
        accessibilityLabel="搜索"
        onPress={() => RouterHelper.navigate('', 'Search')}
      >
        <IconFont.AntDesign name="search1" size={20} color={colors.text} />
      </Touchable>
      <Touchable
        style={styles.barIcon}
        accessibilityRole="button"
        accessibilityLabel="消息"
        onPress={() => RouterHelper.navigate('', 'SystemMessage', { onCallBack: readMessage })}
      >
        <IconFont.AntDesign name="message1" size={20} color={colors.text} />
        {hasUnread(unread) ? <View style={styles.unreadDot} testID="unread_dot" /> : null}
      </Touchable>
    </View>
  );

  return (
    <PageContainer style={styles.page}>
      <NavigationBar renderLeftAction={left} renderRightAction={right} />
      <ListView<SupplyRecord>
        {...list.listProps}
        onRefresh={_onRefresh}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={
          <HomeHeader
            banner_index={banner_index}
            news_message={news_message}
            news_data={news_data}
            menuSource={menuSource}
            cityName={cityName}
            onPressMenu={onPressMenu}
            onPressMore={onPressMore}
          />
        }
        // Until the first reply the list is loading, not empty.
        ListEmptyComponent={list.loading ? <ListLoading /> : undefined}
        renderItem={({ item }) => <HomeResourceItem item={item} onPress={() => openSupply(item)} />}
      />
    </PageContainer>
  );
});

function ListLoading() {
  const styles = useHomeStyle();
  const colors = useColors();
  return (
    <View style={styles.listLoading}>
      <ActivityIndicator size="small" color={colors.textFaint} style={styles.listSpinner} />
      <Label style={styles.listLoadingText}>正在加载...</Label>
    </View>
  );
}
