import type { HttpHandler } from 'msw';

export const pesquisasHandlers: HttpHandler[] = [];
