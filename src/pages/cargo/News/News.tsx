// The market-news tab: the news banners turning every six seconds over a paged list of news; a
// row opens its page. Every refresh and every further page asks for the banners again.
import { useCallback, useEffect, useState } from 'react';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { BannerComponent } from '../../../components/carousel';
import { LoadingHint } from '../../../components/chrome';
import { useLatestRequest, usePagedList } from '../../../components/hooks';
import { ListView } from '../../../components/list';
import { makeStyles } from '../../../components/theme';
import { ServerApi, ServerClient, ServerCode } from '../../../core/network';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { readText } from '../../../floor/read';
import { type BannerEntry, type NewsEntry, readRecords } from '../../../floor/records/home';
import { NewsItem } from './NewsItem';

export const NEWS_TITLE = '行情资讯';
/** Seconds between the banners' turns. */
export const NEWS_BANNER_TIMEOUT = 6;

const openBanner = (entry: BannerEntry) => {
  RouterHelper.openBannerRoute(entry);
};

/**
 * The entry travels whole, except that its url is first turned into text. Being defined outside
 * the component, the function keeps one identity, so the memoised rows are not rendered again on
 * its account.
 */
const openNews = (item: NewsEntry) => {
  RouterHelper.navigate('', 'NewsDetail', { item: { ...item, url: readText(item.url) } });
};

export function News() {
  const styles = useStyles();
  // Holds the banner entries themselves, not a position among them. It starts empty, so the header
  // can render before the first reply.
  const [banner_index, setBannerIndex] = useState<BannerEntry[]>([]);
  const bannerRequest = useLatestRequest();
  // The hook's own first load is switched off because the mount effect below starts it together
  // with the banners; with both on, the first page would be asked for twice.
  const list = usePagedList<NewsEntry>(
    (page, limit) => ServerClient.post(ServerApi.NEW_NEWS_LIST, { page, limit }),
    { loadOnMount: false },
  );
  const { refresh } = list;
  const { onEndReached } = list.listProps;

  // Requests can overlap, since a refresh and a further page each start one; they share a single
  // latest-request runner. A reply without the success code changes nothing, so banners already
  // shown stay.
  const requestBannerData = useCallback(() => {
    void bannerRequest.run(
      () => ServerClient.post(ServerApi.NEWS_BANNER_LIST, {}),
      (reply) => {
        if (reply.code === ServerCode.SUCCESS_CODE) setBannerIndex(readRecords(reply.data));
      },
    );
  }, [bannerRequest]);

  // The list first, then the banners, the second not waiting for the first.
  const _onRefresh = useCallback(() => {
    refresh();
    requestBannerData();
  }, [refresh, requestBannerData]);

  // Wraps the list's own handler, which has to be called for the next page to load; the banner
  // request is added after it.
  const _onEndReached = useCallback(() => {
    onEndReached();
    requestBannerData();
  }, [onEndReached, requestBannerData]);

  // Starts the first load of both list and banners. The empty dependency list keeps a later change
  // of the callback from loading again.
  useEffect(() => {
    _onRefresh();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loading depends on the list alone. Banners that answer earlier wait in state and appear with
  // the rows. The two handlers stand after the spread list props on purpose: placed before them,
  // they would be overwritten and the banner requests lost.
  return (
    <PageContainer>
      <NavigationBar title={NEWS_TITLE} renderLeftAction={null} />
      {list.loading ? (
        <LoadingHint loading />
      ) : (
        <ListView<NewsEntry>
          {...list.listProps}
          testID="news_list"
          onRefresh={_onRefresh}
          onEndReached={_onEndReached}
          style={styles.list}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <BannerComponent
              data={banner_index}
              autoplay
              autoplayTimeout={NEWS_BANNER_TIMEOUT}
              onPress={openBanner}
            />
          }
          renderItem={({ item }) => <NewsItem item={item} onPress={openNews} />}
        />
      )}
    </PageContainer>
  );
}

const useStyles = makeStyles((c) => ({
  list: { flex: 1, backgroundColor: c.background },
  content: { paddingBottom: 10 },
}));
