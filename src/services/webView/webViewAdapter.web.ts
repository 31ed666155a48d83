import { Text } from 'react-native';
import { createElement, forwardRef } from 'react';

export type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';
export type { WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

// The browser build shows pages through the web view screen's own frame; this stands in for
// anything that would still mount the native component there.
export const WebView = forwardRef<unknown, object>(function WebView() {
  return createElement(Text, null, 'Página indisponível nesta versão.');
});
