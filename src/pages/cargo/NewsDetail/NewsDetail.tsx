// One news entry's page in the web view, always titled "行情资讯".
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { Predefine } from '../../../components/theme';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import { readText } from '../../../floor/read';
import { WebView } from '../../../platform/webview';

export const NEWS_DETAIL_TITLE = '行情资讯';

export function NewsDetail() {
  const params = useRouteParams<'NewsDetail'>();
  // Only the entry's address is read, once.
  const [uri] = useState(() => readText(params.item?.url).trim());
  return (
    <PageContainer fitNotchedScreen={Predefine.isNotchedScreen}>
      <NavigationBar title={NEWS_DETAIL_TITLE} />
      <WebView source={{ uri }} style={styles.web} startInLoadingState />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
});
