/**
 * Build settings of the demo web build. The API and the web, help and support sites are served by
 * the demo server itself, on the page's own origin ("/"); the AI chat site, which must have an
 * origin of its own, on the next port (":+1").
 */
export const DEMO_CLIENT_SECRET = 'demoQuadrivelClientSecret0123456789abcde';

export const DEMO_ENV: Record<string, string> = {
  EXPO_PUBLIC_API_URL: '/',
  EXPO_PUBLIC_WEB_SITE_URL: '/',
  EXPO_PUBLIC_MONITORING_SITE_URL: '/',
  EXPO_PUBLIC_WEB_APP_URL: '/',
  EXPO_PUBLIC_HELP_SITE_URL: '/ajuda',
  EXPO_PUBLIC_SUPPORT_SITE_URL: '/suporte',
  EXPO_PUBLIC_CHAT_SITE_URL: ':+1',
  EXPO_PUBLIC_OAUTH_CLIENT_ID: '2',
  EXPO_PUBLIC_OAUTH_CLIENT_SECRET: DEMO_CLIENT_SECRET,
  EXPO_PUBLIC_ONESIGNAL_APP_ID: 'demo-onesignal-app',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'demo-google-client.apps.googleusercontent.com',
};

/** Where the API lives in Jest, which has no page origin. */
export const TEST_API_URL = 'http://api.quadrivel.test';
