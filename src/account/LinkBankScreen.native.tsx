import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { useMainNavigation } from '../session/routes';
import { noticeText } from '../i18n';
import { openLink } from '../platform/openLink';
import { reportException } from '../platform/reportException';
import { useApi } from '../session/contexts';
import { useTheme } from '../ui/ThemeContext';
import type { LinkBankRoute } from './bankLinkingTypes';
import { isLoadableInWebView } from './pageLoads';
import { isServiceAddress } from './serviceOrigin';

// Every address reaches `allowLoad`: the library hands one outside its list to the system.
const EVERY_ORIGIN = ['*'];

const allowLoad = ({ url }: ShouldStartLoadRequest) => isLoadableInWebView(url);

// A page that asks for a new window goes to the browser, through the app's link policy.
const openWindow = ({ nativeEvent }: WebViewOpenWindowEvent) => openLink(nativeEvent.targetUrl);

// The events carry the page's address, and with it the token: only the codes are reported.
const reportLoadFailure = ({ nativeEvent }: WebViewErrorEvent) =>
  reportException(
    new Error(`bank page did not load: ${nativeEvent.domain ?? 'error'} ${nativeEvent.code}`),
  );
const reportHttpFailure = ({ nativeEvent }: WebViewHttpErrorEvent) =>
  reportException(new Error(`bank page answered HTTP ${nativeEvent.statusCode}`));

function LoadFailure() {
  const theme = useTheme();
  return (
    <View style={[styles.failure, { backgroundColor: theme.backgroundPrimary }]}>
      <Text style={[styles.failureText, { color: theme.textPrimary }]}>
        {noticeText('failure')}
      </Text>
    </View>
  );
}

/** The service's bank-linking page; when it posts that it is done, back to the account screen. */
function BankWebView() {
  const api = useApi();
  const navigation = useMainNavigation();
  // Built here rather than passed as a route parameter, so the token never enters navigation state.
  const source = useMemo(() => ({ uri: api.bankLinkUrl() }), [api]);

  // Only the service's own pages speak for the linking; what they say is theirs.
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (isServiceAddress(nativeEvent.url)) navigation.popTo('Account');
  };

  return (
    <WebView
      source={source}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={allowLoad}
      onOpenWindow={openWindow}
      onMessage={onMessage}
      onError={reportLoadFailure}
      onHttpError={reportHttpFailure}
      renderError={() => <LoadFailure />}
      startInLoadingState
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
      style={styles.fill}
    />
  );
}

export const LinkBankScreen: LinkBankRoute = BankWebView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  failureText: { fontSize: 16, textAlign: 'center' },
});
