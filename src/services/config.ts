import { Platform } from 'react-native';

/** Build settings. Each comes from an EXPO_PUBLIC_ variable, read once at load. */
export type DadosConfig = {
  apiUrl: string;
  webSiteUrl: string;
  monitoringSiteUrl: string;
  helpSiteUrl: string;
  supportSiteUrl: string;
  chatSiteUrl: string;
  /** The web version of the app, where a lawsuit without a public page is shared. */
  webAppUrl: string;
  updateServerUrl: string;
  updateSigningPublicKey: string | undefined;
  oneSignalAppId: string;
  googleWebClientId: string;
  oauthClientId: string;
  oauthClientSecret: string | undefined;
  sentryDsn: string | undefined;
  sentryEnvironment: string;
  sentryTracesSampleRate: number;
  /** Host name (no scheme) of the privacy portal where Apple users see their shared data. */
  applePrivacyPortal: string;
};

function currentOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location?.origin;
}

const DEFAULT_PORTS: Record<string, number> = { 'http:': 80, 'https:': 443 };

/** ":+N" and an optional path: the page's own scheme and host on its port plus N. */
const NEXT_PORT = /^:\+(\d{1,4})(\/.*)?$/;

function onNextPort(origin: string, offset: number, path = ''): string | undefined {
  try {
    const page = new URL(origin);
    const port = Number(page.port || DEFAULT_PORTS[page.protocol]) + offset;
    return port > 0 && port < 65536 ? `${page.protocol}//${page.hostname}:${port}${path}` : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A value starting with "/" is relative to the page that serves the web build (the demo serves the
 * app and the API on one origin, on a port chosen at start-up); ":+1" names the page's host on the
 * next port (the demo's AI chat site, which must have an origin of its own).
 */
export function resolveUrl(value: string | undefined, fallback: string, origin = currentOrigin()): string {
  const raw = value && value.trim() !== '' ? value.trim() : fallback;
  if (raw.startsWith('/') && origin) return `${origin}${raw}`.replace(/\/+$/, '');
  const nextPort = NEXT_PORT.exec(raw);
  if (nextPort) {
    const resolved = origin ? onNextPort(origin, Number(nextPort[1]), nextPort[2]) : undefined;
    return (resolved ?? fallback).replace(/\/+$/, '');
  }
  return raw.replace(/\/+$/, '');
}

function optional(value: string | undefined): string | undefined {
  return value && value.trim() !== '' ? value.trim() : undefined;
}

function numberOr(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(n) ? n : fallback;
}

// Expo inlines EXPO_PUBLIC_ variables only when they are written out in full.
const env = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  webSiteUrl: process.env.EXPO_PUBLIC_WEB_SITE_URL,
  monitoringSiteUrl: process.env.EXPO_PUBLIC_MONITORING_SITE_URL,
  helpSiteUrl: process.env.EXPO_PUBLIC_HELP_SITE_URL,
  supportSiteUrl: process.env.EXPO_PUBLIC_SUPPORT_SITE_URL,
  chatSiteUrl: process.env.EXPO_PUBLIC_CHAT_SITE_URL,
  webAppUrl: process.env.EXPO_PUBLIC_WEB_APP_URL,
  updateServerUrl: process.env.EXPO_PUBLIC_UPDATE_SERVER_URL,
  updateSigningPublicKey: process.env.EXPO_PUBLIC_UPDATE_SIGNING_PUBLIC_KEY,
  oneSignalAppId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  oauthClientId: process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID,
  oauthClientSecret: process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET,
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
  sentryTracesSampleRate: process.env.EXPO_PUBLIC_SENTRY_TRACES_SAMPLE_RATE,
  applePrivacyPortal: process.env.EXPO_PUBLIC_APPLE_PRIVACY_PORTAL,
};

export function buildConfig(values: typeof env = env, origin = currentOrigin()): DadosConfig {
  return {
    apiUrl: resolveUrl(values.apiUrl, 'https://api.quadrivel.com.br', origin),
    webSiteUrl: resolveUrl(values.webSiteUrl, 'https://www.quadrivel.com.br', origin),
    monitoringSiteUrl: resolveUrl(values.monitoringSiteUrl, 'https://monitoramento.quadrivel.com.br', origin),
    helpSiteUrl: resolveUrl(values.helpSiteUrl, 'https://ajuda.quadrivel.com.br', origin),
    supportSiteUrl: resolveUrl(values.supportSiteUrl, 'https://suporte.quadrivel.com.br', origin),
    chatSiteUrl: resolveUrl(values.chatSiteUrl, 'https://chat.quadrivel.com.br', origin),
    webAppUrl: resolveUrl(values.webAppUrl, 'https://app.quadrivel.com.br', origin),
    updateServerUrl: resolveUrl(
      values.updateServerUrl,
      'https://updates.quadrivel.com.br/functions/v1/update-server',
      origin,
    ),
    updateSigningPublicKey: optional(values.updateSigningPublicKey),
    oneSignalAppId: optional(values.oneSignalAppId) ?? '',
    googleWebClientId: optional(values.googleWebClientId) ?? '',
    oauthClientId: optional(values.oauthClientId) ?? '2',
    oauthClientSecret: optional(values.oauthClientSecret),
    sentryDsn: optional(values.sentryDsn),
    sentryEnvironment: 'production',
    sentryTracesSampleRate: numberOr(values.sentryTracesSampleRate, 0.2),
    applePrivacyPortal: optional(values.applePrivacyPortal) ?? 'privacy.apple.com',
  };
}

export const config: DadosConfig = buildConfig();
