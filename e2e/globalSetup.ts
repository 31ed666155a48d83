import { buildWeb, WEB_ROOT } from '../demo/build';
import { startDemoServer } from '../demo/server';

/** Builds the web app once and serves it with the demo back end on a free loopback port. */
export default async function globalSetup() {
  if (!process.env.E2E_SKIP_BUILD) buildWeb();
  const demo = await startDemoServer({ port: 0, webRoot: WEB_ROOT });
  process.env.DEMO_URL = demo.url;
  process.env.DEMO_CHAT_URL = demo.chatUrl;
  return async () => {
    await demo.close();
  };
}
