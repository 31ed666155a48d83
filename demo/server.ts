import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { getResponse } from 'msw';

import { handlers } from './handlers';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

/** Paths that belong to the back end: a miss there is a missing handler, not an app route. */
const API_PREFIXES = ['/api/', '/login-oauth', '/password/', '/redirect-to-url'];

/** `seq` counts the requests answered since the server started, so a test can take those after a mark. */
export type SeenRequest = { seq: number; method: string; path: string; headers: Record<string, string> };

export type DemoServer = { server: Server; url: string; seen: SeenRequest[]; close: () => Promise<void> };

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function toFetchRequest(req: IncomingMessage, body: Buffer, origin: string): Request {
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (Array.isArray(value)) value.forEach((v) => headers.append(key, v));
    else if (value !== undefined) headers.set(key, value);
  }
  const method = req.method ?? 'GET';
  return new Request(new URL(req.url ?? '/', origin), {
    method,
    headers,
    body: method === 'GET' || method === 'HEAD' || body.length === 0 ? undefined : new Uint8Array(body),
  });
}

async function sendFetchResponse(res: ServerResponse, response: Response) {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    headers[key] = value;
  });
  res.writeHead(response.status, headers);
  res.end(Buffer.from(await response.arrayBuffer()));
}

function serveStatic(res: ServerResponse, root: string, urlPath: string) {
  const safe = path.normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
  let file = path.join(root, safe);
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
    // The app's own routes (deep links such as /senha/redefinir/...) are answered by the app.
    file = path.join(root, 'index.html');
  }
  if (!existsSync(file)) {
    res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('A versão web ainda não foi gerada: rode "npm run demo".');
    return;
  }
  res.writeHead(200, {
    'content-type': MIME[path.extname(file)] ?? 'application/octet-stream',
    'cache-control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
  });
  createReadStream(file).pipe(res);
}

/** Serves the web build and the fake REST API on one loopback origin. */
export function startDemoServer({ port = 0, webRoot }: { port?: number; webRoot: string }): Promise<DemoServer> {
  const seen: SeenRequest[] = [];
  let answered = 0;
  const root = path.resolve(webRoot);
  let origin = '';

  const server = createServer(async (req, res) => {
    try {
      const urlPath = (req.url ?? '/').split('?')[0];
      if (urlPath === '/__demo/requests') {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify(seen.slice(-200)));
        return;
      }
      const body = await readBody(req);
      const request = toFetchRequest(req, body, origin);
      const response = await getResponse(handlers, request, { baseUrl: origin });
      if (response) {
        answered += 1;
        seen.push({
          seq: answered,
          method: request.method,
          path: urlPath,
          headers: Object.fromEntries(request.headers.entries()),
        });
        if (seen.length > 500) seen.splice(0, seen.length - 500);
        await sendFetchResponse(res, response);
        return;
      }
      if (API_PREFIXES.some((prefix) => urlPath.startsWith(prefix))) {
        console.warn(`[demo] sem handler: ${request.method} ${urlPath}`);
        res.writeHead(404, { 'content-type': 'application/json' });
        res.end(
          JSON.stringify({
            code: 'NAO_ENCONTRADO',
            message: 'Recurso não encontrado.',
            error: 'Not Found',
            errors: null,
            appends: null,
          }),
        );
        return;
      }
      serveStatic(res, root, urlPath);
    } catch (error) {
      console.error('[demo] falha ao responder', error);
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ code: 'ERRO_INTERNO', message: 'Erro interno do servidor de demonstração.' }));
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address() as AddressInfo;
      origin = `http://127.0.0.1:${actual}`;
      resolve({
        server,
        url: origin,
        seen,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
