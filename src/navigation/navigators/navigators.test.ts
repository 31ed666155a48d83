/*
 * Checks three navigation rules as plain functions, without mounting a navigator: how unread
 * counts are shown, how a person page animates, and which routes exist for a visitor.
 */
import { notificationsBadge, notificationsTabLabel } from './BottomTabsRoutes';
import { ACESSO_ROTAS, rotaExiste } from '@/navigation/rotas';
import { personPageAnimation } from './SearchRoutes';

/**
 * Builds the small part of a navigation state these cases need, with names doubling as keys; hence
 * the cast where it is passed on.
 */
const routes = (...names: string[]) => ({ routes: names.map((name) => ({ key: name, name })) });

// Counts are shown up to 9 and then become '+9'; zero and undefined both give no badge.
it.each([
  [undefined, undefined],
  [0, undefined],
  [1, 1],
  [9, 9],
  [10, '+9'],
  [250, '+9'],
])('%p unread notifications give the badge %p', (count, badge) => {
  expect(notificationsBadge(count)).toBe(badge);
});

it.each([
  [0, 'Notificações'],
  [3, 'Notificações, 3 não lidas'],
  [12, 'Notificações, +9 não lidas'],
])('%p unread notifications name the tab %p', (count, label) => {
  expect(notificationsTabLabel(count)).toBe(label);
});

// The fade is expected where the last two routes are both person pages. A different page between
// them brings back the default.
it.each([
  [routes('PaginaPublicaPessoa'), 'default'],
  [routes('Search', 'PaginaPublicaPessoa'), 'default'],
  [routes('PaginaPublicaPessoa', 'PaginaPublicaPessoa'), 'fade'],
  [routes('PaginaPublicaPessoa', 'PaginaPublicaProcesso', 'PaginaPublicaPessoa'), 'default'],
])('a person page above %j animates with %s', (state, animation) => {
  expect(personPageAnimation(state as never)).toBe(animation);
});

it('lets a visitor reach only the drawer, the web view, the drawer routes and the search tab', () => {
  const visible = Object.entries(ACESSO_ROTAS).flatMap(([navigator, table]) =>
    Object.entries(table)
      .filter(([, acesso]) => rotaExiste(acesso, false))
      .map(([name]) => `${navigator}.${name}`),
  );
  // Search stack routes are left out of this exact list, so adding one there does not fail the
  // test, while opening any other route to visitors does.
  expect(visible.filter((name) => !name.startsWith('searchStack.'))).toEqual([
    'root.Drawer',
    'root.WebView',
    'drawer.BottomTabs',
    'drawer.PedidosAutosStack',
    'bottomTabs.SearchStack',
  ]);
  // The opposite case: a route that must not exist when the flag is true.
  expect(rotaExiste(ACESSO_ROTAS.searchStack.PasswordReset, true)).toBe(false);
});
