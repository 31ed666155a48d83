import type { HttpHandler } from 'msw';

export const bannersHandlers: HttpHandler[] = [];
