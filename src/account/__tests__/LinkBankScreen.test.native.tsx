/*
 * Renders the bank page screen with the web view replaced by a mock and drives the screen through
 * the props that mock received. `showPage` renders under a registered session and hands the props
 * back, a test calls one of their callbacks with a fake native event built by `event`, and the
 * outcome is read from the mocks of navigation, `openLink` and `reportException`. Those mocks are
 * shared by the tests, so their calls are cleared before each one.
 */
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebView } from 'react-native-webview';

import { bankLinkUrl } from '../../api/banks';
import { AppConfig } from '../../platform/config';
import { openLink } from '../../platform/openLink';
import { reportException } from '../../platform/reportException';
import { LinkBankScreen } from '../LinkBankScreen';
import { accountSession, REGISTERED } from './accountHarness';

type WebViewProps = ComponentProps<typeof WebView>;
/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables only when
 * their names begin with "mock", so the prefix here and on `mockPopTo` has to stay.
 */
const mockWebView = jest.fn((_props: WebViewProps) => null);
jest.mock('react-native-webview', () => ({
  // The arrow puts off reading `mockWebView` until a render. The factory itself runs while the
  // imports load, before that constant has its value.
  WebView: (props: WebViewProps) => mockWebView(props),
}));
jest.mock('../../platform/openLink', () => ({ openLink: jest.fn() }));
jest.mock('../../platform/reportException', () => ({ reportException: jest.fn() }));
const mockPopTo = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ popTo: mockPopTo }) }));

const SERVICE = new URL(AppConfig.apiBaseUrl).origin;

function showPage(): WebViewProps {
  const Screen = LinkBankScreen!;
  const { wrap } = accountSession();
  render(wrap(<Screen />, { user: REGISTERED, token: 'secret-token' }));
  // The last call holds the props of the latest render, with its current callbacks. If the web
  // view was never drawn there is no call, and the `[0]` throws and fails the test.
  return mockWebView.mock.calls.at(-1)![0];
}

const event = <T extends object>(nativeEvent: T) => ({ nativeEvent }) as never;

// Clearing forgets the recorded calls but keeps the implementations, so the module mocks above go
// on working.
beforeEach(() => jest.clearAllMocks());

it("loads the service's bank page with the session's token, and runs none of our code in it", () => {
  const props = showPage();
  expect(props.source).toEqual({ uri: bankLinkUrl('secret-token') });
  expect(props.injectedJavaScript).toBeUndefined();
  expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  expect(props.allowFileAccess).toBe(false);
  expect(props.allowUniversalAccessFromFileURLs).toBe(false);
});

// The sender's address alone decides, as each row posts the same data. The look-alike row begins
// with the whole service origin, so a comparison by prefix would wrongly accept it.
it.each([
  ['the bank page itself', `${SERVICE}/banks`, true],
  ["the service's done page", `${SERVICE}/banks?done=1`, true],
  ['a bank site', 'https://bank.example/consent', false],
  ['a look-alike host', `${SERVICE}.evil.example/banks`, false],
  ['the service host over another scheme', SERVICE.replace(/^https?/, 'ftp'), false],
  ['a local file', 'file:///data/banks.html', false],
])('a message posted by %s (%s) goes back to the account screen: %s', (_name, url, back) => {
  showPage().onMessage?.(event({ url, data: '{"type":"bank_account_linked"}' }));
  // Comparing the full list of calls also fails a second `popTo`, which a plain "was called" check
  // would let through.
  expect(mockPopTo.mock.calls).toEqual(back ? [['Account']] : []);
});

it.each([
  ['https://bank.example/consent', true],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['file:///sdcard/statement.html', false],
])('loads %s in the page: %s', (url, loads) => {
  const allow = showPage().onShouldStartLoadWithRequest;
  expect(allow?.({ url } as never)).toBe(loads);
});

it('hands a new window to the link policy instead of the system', () => {
  showPage().onOpenWindow?.(event({ targetUrl: 'intent://pay#Intent;end' }));
  expect(openLink).toHaveBeenCalledWith('intent://pay#Intent;end');
});

it('reports a failed load without the address, which carries the token', () => {
  const url = bankLinkUrl('secret-token');
  const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The address with the token is put in `description` as well as in `url`, so repeating either
  // field in the report or the log fails the test.
  showPage().onError?.(event({ url, code: -1004, domain: 'NSURLErrorDomain', description: url }));
  // With no report at all this becomes the string "undefined", which fails the check for the code
  // below.
  const reported = String(jest.mocked(reportException).mock.calls[0]?.[0]);
  expect(reported).toContain('-1004');
  expect(reported).not.toContain('secret-token');
  expect(log.mock.calls.flat().join(' ')).not.toContain('secret-token');
  log.mockRestore();
});
