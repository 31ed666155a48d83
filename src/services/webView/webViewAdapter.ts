// The only module that imports the native web view.
import { WebView as NativeWebView } from 'react-native-webview';
import type { ComponentType, Ref } from 'react';
import type { WebViewProps } from 'react-native-webview';

/** The handle the screens use: going back in the page's own history. */
export type WebViewHandle = { goBack: () => void };

export const WebView = NativeWebView as unknown as ComponentType<WebViewProps & { ref?: Ref<WebViewHandle> }>;
export type { WebViewNavigation } from 'react-native-webview';
export type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';
