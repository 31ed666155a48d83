/*
 * Checks how address settings resolve against a default and the page's origin, and what the
 * configuration holds when no variable is set.
 */
import { buildConfig, resolveUrl } from './config';

describe('config', () => {
  it.each([
    ['/', 'https://x', 'http://127.0.0.1:5000', 'http://127.0.0.1:5000'],
    ['https://api.exemplo.com.br/', 'https://x', 'http://127.0.0.1:5000', 'https://api.exemplo.com.br'],
    [undefined, 'https://padrao.com.br', undefined, 'https://padrao.com.br'],
    ['  ', 'https://padrao.com.br', undefined, 'https://padrao.com.br'],
    [':+1', 'https://chat.padrao.com.br', 'http://127.0.0.1:5000', 'http://127.0.0.1:5001'],
    [':+1/', 'https://chat.padrao.com.br', 'http://localhost', 'http://localhost:81'],
    [':+2/chat-site/', 'https://x', 'https://app.exemplo.com.br', 'https://app.exemplo.com.br:445/chat-site'],
    [':+1', 'https://chat.padrao.com.br', 'http://127.0.0.1:65535', 'https://chat.padrao.com.br'],
    [':+1', 'https://chat.padrao.com.br', undefined, 'https://chat.padrao.com.br'],
  ])('resolveUrl(%p)', (value, fallback, origin, expected) => {
    expect(resolveUrl(value, fallback, origin)).toBe(expected);
  });

  it('has no built-in client secret or crash-report address, and the fixed production settings', () => {
    // The cast lets an empty object stand for an environment with nothing set.
    const built = buildConfig({} as Parameters<typeof buildConfig>[0], undefined);
    expect(built.oauthClientSecret).toBeUndefined();
    expect(built.sentryDsn).toBeUndefined();
    expect(built).toMatchObject({ oauthClientId: '2', sentryEnvironment: 'production', sentryTracesSampleRate: 0.2 });
  });
});
