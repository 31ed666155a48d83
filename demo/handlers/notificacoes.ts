import type { HttpHandler } from 'msw';

export const notificacoesHandlers: HttpHandler[] = [];
