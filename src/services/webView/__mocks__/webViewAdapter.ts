import { createElement, forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';
export type { WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

export const goBack = jest.fn();

/** A plain view carrying the web view's props, so tests can fire its events. */
export const WebView = forwardRef<{ goBack: () => void }, Record<string, unknown>>(function WebView(props, ref) {
  useImperativeHandle(ref, () => ({ goBack }));
  return createElement(View, { testID: 'webView', ...props });
});
