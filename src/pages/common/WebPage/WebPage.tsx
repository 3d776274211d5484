// The general web page screen: a page of the server (or any web address) under the app's bar,
// with an optional share action; it calls its opener's `onCallBack` as it closes.
import { useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { PageContainer } from '../../../components/chrome/PageContainer';
import { NavigationBar, type NavigationBarGroup } from '../../../components/chrome/NavigationBar';
import { type ShareParams, showShare } from '../../../core/share';
import { Predefine } from '../../../components/theme/Predefine';
import { WebView } from '../../../platform/webview';
import { Images } from '../../../floor/Images';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';

export const WEB_PAGE_TITLE = '详情页';

interface PageSetup {
  uri: string;
  share_params: ShareParams;
  showRightAction: boolean;
  style: StyleProp<ViewStyle> | undefined;
  title: string;
  onCallBack: unknown;
}

export function WebPage() {
  const params = useRouteParams<'WebPage'>();
  // The parameters are read once, when the screen is created.
  const [setup] = useState<PageSetup>(() => ({
    uri: typeof params.uri === 'string' ? params.uri : '',
    share_params:
      params.share_params && typeof params.share_params === 'object'
        ? (params.share_params as ShareParams)
        : {},
    showRightAction: params.showRightAction === true,
    style: params.style as StyleProp<ViewStyle> | undefined,
    title:
      typeof params.pageTitle === 'string' && params.pageTitle ? params.pageTitle : WEB_PAGE_TITLE,
    onCallBack: params.onCallBack,
  }));
  const [loading, setLoading] = useState(true);

  // However the screen closes, the opener hears of it once.
  const onCallBack = useRef(setup.onCallBack);
  useEffect(
    () => () => {
      const call = onCallBack.current;
      if (typeof call === 'function') call();
    },
    [],
  );

  const rightAction: NavigationBarGroup | undefined = setup.showRightAction
    ? [
        {
          icon: Images.icon_share,
          iconStyle: Predefine.headerIconStyle,
          onPress: () => showShare({ share_params: setup.share_params }),
        },
      ]
    : undefined;

  return (
    <PageContainer loading={loading}>
      <NavigationBar title={setup.title} style={styles.bar} renderRightAction={rightAction} />
      <View style={{ height: Predefine.contentTop }} />
      <WebView
        source={{ uri: setup.uri }}
        style={[styles.web, setup.style]}
        onLoadEnd={() => setLoading(false)}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  // Drawn over the top of the page; the band below keeps the page clear of it.
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  web: { flex: 1 },
});
