import type { HttpHandler } from 'msw';

export const campanhasHandlers: HttpHandler[] = [];
