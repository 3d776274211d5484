// The page of the user agreement or the privacy policy, shown under the app's bar.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { PageContainer } from '../../../components/chrome/PageContainer';
import { NavigationBar } from '../../../components/chrome/NavigationBar';
import { Predefine } from '../../../components/theme/Predefine';
import { WebView } from '../../../platform/webview';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';

export const AGREEMENT_TITLE = '协议';

/**
 * Passes no `loading` to the page container, so unlike the general web page it shows no page-wide
 * cover while the address loads.
 */
export function Agreement() {
  const params = useRouteParams<'Agreement'>();
  // The initializer runs on the first render only, so later changes to the route parameters alter
  // neither title nor address. An empty or non-text title falls back to the default; a non-text
  // address becomes ''.
  const [setup] = useState(() => ({
    title:
      typeof params.agreementTitle === 'string' && params.agreementTitle
        ? params.agreementTitle
        : AGREEMENT_TITLE,
    uri: typeof params.agreementUrl === 'string' ? params.agreementUrl : '',
  }));
  return (
    <PageContainer fitNotchedScreen={Predefine.isNotchedScreen}>
      <NavigationBar title={setup.title} />
      <WebView source={{ uri: setup.uri }} style={styles.web} startInLoadingState />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
});
