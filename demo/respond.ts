import { HttpResponse } from 'msw';

export type DemoErroApi = {
  code?: string | null;
  message?: string | null;
  error?: string | null;
  errors?: Record<string, string[]> | null;
  appends?: Record<string, unknown> | null;
};

/** An error answer with the back end's error body. */
export function erro(status: number, body: DemoErroApi) {
  return HttpResponse.json(
    { code: null, message: null, error: null, errors: null, appends: null, ...body },
    { status },
  );
}

/** The requested page of a list: the query's "page", 1 when absent or not a whole number above 0. */
export function pageOf(request: Request): number {
  const page = Number(new URL(request.url).searchParams.get('page') ?? '1');
  return Number.isInteger(page) && page > 0 ? page : 1;
}

/** A page of the paged envelope used by most lists. */
export function paginate<T>(items: T[], page: number, perPage = 10) {
  const totalPages = Math.max(1, Math.ceil(items.length / perPage));
  const current = Math.min(Math.max(1, page), totalPages);
  return {
    items: items.slice((current - 1) * perPage, current * perPage),
    paginator: { currentPage: current, totalPages, total: items.length, perPage },
  };
}

export async function readJson(request: Request): Promise<Record<string, unknown>> {
  try {
    const body = await request.json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
