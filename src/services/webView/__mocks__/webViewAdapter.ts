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

/** The props of every draw of a web view, first draw first: what it was mounted with. */
export const renders: Record<string, unknown>[] = [];

/** A plain view carrying the web view's props, so tests can fire its events. */
export const WebView = forwardRef<{ goBack: () => void }, Record<string, unknown>>(function WebView(props, ref) {
  useImperativeHandle(ref, () => ({ goBack }));
  renders.push(props);
  return createElement(View, { testID: 'webView', ...props });
});
