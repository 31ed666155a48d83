/*
 * Serves the signed-in user's banners from a per-user seed that a reset rebuilds; a user with no
 * entry gets an empty list.
 */
import { http, type HttpHandler } from 'msw';

import { HttpResponse, withUser } from '../tokens';
import { onReset } from '../db';
import { seedBanners } from '../fixtures/banners';

let bannersByUser = seedBanners();
onReset(() => {
  bannersByUser = seedBanners();
});

export const bannersHandlers: HttpHandler[] = [
  http.get(
    '*/api/v2/banners',
    withUser(({ user }) => HttpResponse.json({ items: bannersByUser[user.id] ?? [] })),
  ),
];
