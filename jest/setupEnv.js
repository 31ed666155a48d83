// Runs before any module of a test: settings of the build and Node's own fetch.
const { TEST_API_URL, DEMO_CLIENT_SECRET } = require('../demo/env');

Object.assign(process.env, {
  EXPO_PUBLIC_API_URL: TEST_API_URL,
  EXPO_PUBLIC_WEB_SITE_URL: 'http://www.quadrivel.test',
  EXPO_PUBLIC_MONITORING_SITE_URL: 'http://monitoramento.quadrivel.test',
  EXPO_PUBLIC_HELP_SITE_URL: 'http://ajuda.quadrivel.test',
  EXPO_PUBLIC_SUPPORT_SITE_URL: 'http://suporte.quadrivel.test',
  EXPO_PUBLIC_CHAT_SITE_URL: 'http://chat.quadrivel.test',
  EXPO_PUBLIC_WEB_APP_URL: 'http://app.quadrivel.test',
  EXPO_PUBLIC_OAUTH_CLIENT_ID: '2',
  EXPO_PUBLIC_OAUTH_CLIENT_SECRET: DEMO_CLIENT_SECRET,
  EXPO_PUBLIC_ONESIGNAL_APP_ID: 'test-onesignal-app',
});

const nodeFetch = global.__nodeFetch;
if (nodeFetch) {
  for (const [name, value] of Object.entries(nodeFetch)) {
    if (value) Object.defineProperty(global, name, { value, writable: true, configurable: true });
  }
}

// Library deprecation notices that say nothing about this app's code.
const NOISE = [/ImageBackground is deprecated/];
const warn = console.warn.bind(console);
console.warn = (...args) => {
  if (typeof args[0] === 'string' && NOISE.some((re) => re.test(args[0]))) return;
  warn(...args);
};
