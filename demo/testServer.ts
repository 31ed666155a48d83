import { setupServer } from 'msw/node';

import { handlers } from './handlers';

/** The demo back end for Jest: the same handlers, unhandled requests fail the test. */
export const server = setupServer(...handlers);

/**
 * One request as it reached the demo: a repeated query key gives a list, headers by lower-case name,
 * the body parsed when it is JSON.
 */
export type DadosRequisicaoGravada = {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** The query as sent ("?a=1&b=2"), for tests of its order and encoding. */
  search: string;
  headers: Record<string, string>;
  body: unknown;
};

type Listener = Parameters<typeof server.events.on<'request:start'>>[1];

const listeners: Listener[] = [];
const lists: unknown[][] = [];

function queryOf(params: URLSearchParams): DadosRequisicaoGravada['query'] {
  const query: DadosRequisicaoGravada['query'] = {};
  for (const key of new Set(params.keys())) {
    const values = params.getAll(key);
    query[key] = values.length > 1 ? values : values[0];
  }
  return query;
}

async function parsedBody(request: Request): Promise<unknown> {
  const text = await request.clone().text();
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

type Options<Extra> = {
  /** Only requests to this path. */
  path?: string;
  /** Runs as a request leaves, for what the app held at that moment. */
  extra?: (request: Request) => Extra;
};

/**
 * Records every request from now to the end of the test, in the order they left. The body lands a
 * moment later (it is read from a copy of the request), before the answer reaches the app.
 */
export function recordRequests<Extra extends object = object>({
  path,
  extra,
}: Options<Extra> = {}): (DadosRequisicaoGravada & Extra)[] {
  const seen: (DadosRequisicaoGravada & Extra)[] = [];
  const listener: Listener = ({ request }) => {
    const url = new URL(request.url);
    if (path !== undefined && url.pathname !== path) return;
    const record = {
      ...(extra?.(request) as Extra),
      method: request.method,
      path: url.pathname,
      query: queryOf(url.searchParams),
      search: url.search,
      headers: Object.fromEntries(request.headers),
      body: undefined as unknown,
    };
    seen.push(record);
    void parsedBody(request).then((body) => {
      record.body = body;
    });
  };
  server.events.on('request:start', listener);
  listeners.push(listener);
  lists.push(seen);
  return seen;
}

/** "GET /path?query" of a recorded request, for tests that compare the order of calls. */
export const requestLine = ({ method, path, search }: DadosRequisicaoGravada) => `${method} ${path}${search}`;

/** Stops every recorder and empties its list (run after each test). */
export function clearRecordedRequests() {
  listeners.splice(0).forEach((listener) => server.events.removeListener('request:start', listener));
  lists.splice(0).forEach((list) => list.splice(0));
}
