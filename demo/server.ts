/*
 * Runs two loopback HTTP servers in one process: one answers the app's REST calls from mock
 * handlers and serves the web build, the other answers for the chat site. In both, a Node request
 * is read whole, turned into a fetch Request and offered to handlers through getResponse, and the
 * Response that comes back is copied onto the Node response. Both write to one log, so sequence
 * numbers run across the two. The app has to be listening before the chat server is created,
 * because the chat's port and handlers are derived from the app's actual port.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { getResponse } from 'msw';

import { CHAT_SITE_API_PATHS, chatSiteHandlers } from './chatSite';
import { handlers } from './handlers';

/**
 * Keyed by path.extname's result, dot included and case kept; an extension not listed goes out as
 * application/octet-stream.
 */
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

/**
 * `seq` counts the requests answered since the server started, so a test can take those after a mark;
 * `headers.host` tells the app's origin from the chat site's.
 */
export type SeenRequest = {
  seq: number;
  method: string;
  path: string;
  status: number;
  headers: Record<string, string>;
};

/** `chatUrl`: the AI chat site, on the port after the app's (the web build finds it there). */
export type DemoServer = {
  server: Server;
  url: string;
  chatUrl: string;
  /**
   * The live log array, not a copy: it grows while the server runs and loses its oldest entries
   * past 500, so find a place in it by `seq`, not by index.
   */
  seen: SeenRequest[];
  close: () => Promise<void>;
};

/**
 * Joins the raw chunks only at the end, so a character split between two chunks stays whole. A
 * request without a body gives an empty Buffer.
 */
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
    // Node hands over some repeated headers as an array; append keeps each value where set would
    // keep only the last.
    if (Array.isArray(value)) value.forEach((v) => headers.append(key, v));
    else if (value !== undefined) headers.set(key, value);
  }
  const method = req.method ?? 'GET';
  // req.url holds just path and query, so the origin completes it. The Request constructor throws
  // if a GET or HEAD carries a body, hence the undefined.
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
  // "/" resolves to the root directory itself and so also ends at index.html.
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
    // The app's own routes (deep links such as /senha/redefinir/...) are answered by the app.
    file = path.join(root, 'index.html');
  }
  // True only when index.html itself is absent, since any other miss was redirected to it above.
  if (!existsSync(file)) {
    res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('A versão web ainda não foi gerada: rode "npm run demo".');
    return;
  }
  // index.html is revalidated on each load, so a new build shows up at once; other files may be
  // reused for an hour.
  res.writeHead(200, {
    'content-type': MIME[path.extname(file)] ?? 'application/octet-stream',
    'cache-control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
  });
  createReadStream(file).pipe(res);
}

/**
 * `answered` keeps counting when `seen` is trimmed: after 501 requests the list holds seq 2 to
 * 501.
 */
type Log = { seen: SeenRequest[]; answered: number };

function record(log: Log, request: Request, path: string, status: number) {
  log.answered += 1;
  log.seen.push({
    seq: log.answered,
    method: request.method,
    path,
    status,
    headers: Object.fromEntries(request.headers.entries()),
  });
  // Trims in place, because callers of startDemoServer hold this same array; a new array would
  // leave them with a stale one.
  if (log.seen.length > 500) log.seen.splice(0, log.seen.length - 500);
}

const INTERNAL_ERROR = JSON.stringify({ code: 'ERRO_INTERNO', message: 'Erro interno do servidor de demonstração.' });

/** The web build and the fake REST API, on one origin. */
function appServer(log: Log, root: string, origin: () => string) {
  // `origin` is a function because the port is known only after listen, later than this call.
  return createServer(async (req, res) => {
    try {
      const urlPath = (req.url ?? '/').split('?')[0];
      // Answered before anything is recorded, so reading the log does not add to it.
      if (urlPath === '/__demo/requests') {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify(log.seen.slice(-200)));
        return;
      }
      const body = await readBody(req);
      const request = toFetchRequest(req, body, origin());
      const response = await getResponse(handlers, request, { baseUrl: origin() });
      if (response) {
        // Only requests a handler answered are logged here; static files and the 404 below leave
        // no entry.
        record(log, request, urlPath, response.status);
        await sendFetchResponse(res, response);
        return;
      }
      // Without this check an unhandled API call would get index.html with status 200, and the
      // client would fail while parsing HTML as JSON.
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
      // Once headers are out the status can't change, and a second writeHead would throw; then
      // only the body is ended.
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'application/json' });
      res.end(INTERNAL_ERROR);
    }
  });
}

/** The AI chat site: its page, and the demo API for the token check only. */
function chatServer(log: Log, appOrigin: string, origin: () => string) {
  const site = chatSiteHandlers(appOrigin);
  return createServer(async (req, res) => {
    try {
      const urlPath = (req.url ?? '/').split('?')[0];
      const body = await readBody(req);
      const request = toFetchRequest(req, body, origin());
      // For other paths the list is empty, so the second getResponse below finds nothing.
      const api = CHAT_SITE_API_PATHS.includes(urlPath) ? handlers : [];
      // The site's own handlers win over the API, and the 404 closes the chain, so misses are
      // logged here too, unlike on the app server.
      const response =
        (await getResponse(site, request, { baseUrl: origin() })) ??
        (await getResponse(api, request, { baseUrl: origin() })) ??
        new Response('Página não encontrada no site do chat.', {
          status: 404,
          headers: { 'content-type': 'text/plain; charset=utf-8' },
        });
      record(log, request, urlPath, response.status);
      await sendFetchResponse(res, response);
    } catch (error) {
      console.error('[demo] falha ao responder no site do chat', error);
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'application/json' });
      res.end(INTERNAL_ERROR);
    }
  });
}

/**
 * An occupied port arrives as an 'error' event, not as an exception, so it is turned into a
 * rejection. Resolves with the port really bound, which differs from the argument when that is 0.
 */
function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    server.once('error', onError);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/**
 * Resolves once open connections have ended; an error from close, such as a server that was not
 * running, is ignored.
 */
const closeServer = (server: Server) => new Promise<void>((done) => server.close(() => done()));

const inUse = (error: unknown) => (error as NodeJS.ErrnoException)?.code === 'EADDRINUSE';

/**
 * Serves the web build and the fake REST API on one loopback origin, and the AI chat site on the
 * next port. With port 0 a free pair is looked for; a fixed port needs the next one free too.
 */
export async function startDemoServer({ port = 0, webRoot }: { port?: number; webRoot: string }): Promise<DemoServer> {
  const log: Log = { seen: [], answered: 0 };
  const root = path.resolve(webRoot);
  // With port 0, attempts 0 to 19 may retry and attempt 20 is the last, so at most 21 pairs are
  // tried.
  for (let attempt = 0; ; attempt += 1) {
    let origin = '';
    let chatOrigin = '';
    const server = appServer(log, root, () => origin);
    const actual = await listen(server, port);
    origin = `http://127.0.0.1:${actual}`;
    const chat = chatServer(log, origin, () => chatOrigin);
    try {
      // If the system gave the app 50123, the chat needs exactly 50124, which may be taken.
      await listen(chat, actual + 1);
    } catch (error) {
      // Frees the app's port before retrying or failing; left open, it would also keep the process
      // alive.
      await closeServer(server);
      if (port === 0 && inUse(error) && attempt < 20) continue;
      throw inUse(error)
        ? new Error(`A porta ${actual + 1} (site do chat) está ocupada: escolha outra em PORT.`)
        : error;
    }
    chatOrigin = `http://127.0.0.1:${actual + 1}`;
    return {
      server,
      url: origin,
      chatUrl: chatOrigin,
      seen: log.seen,
      close: async () => {
        await Promise.all([closeServer(server), closeServer(chat)]);
      },
    };
  }
}
