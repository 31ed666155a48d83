/*
 * Builds the web app unless --no-build is given, then serves the demo on PORT, or 8080, until a
 * signal stops it.
 */
import { buildWeb, WEB_ROOT } from './build';
import { startDemoServer } from './server';

async function main() {
  if (!process.argv.includes('--no-build')) buildWeb();
  const port = Number(process.env.PORT ?? 8080);
  const demo = await startDemoServer({ port, webRoot: WEB_ROOT });
  console.log(`\nQuadrivel (demonstração) em ${demo.url}\n`);
  console.log(`Site do chat DivazezUZ em ${demo.chatUrl}`);
  console.log('Conta de demonstração: mariana.albuquerque@exemplo.com.br / senha123');
  // Exits only after both servers have closed, so open answers can finish.
  const stop = () => {
    void demo.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
