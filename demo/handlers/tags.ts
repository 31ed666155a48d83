/*
 * Lists, searches, creates, edits and deletes a user's markers. Each handler runs inside withUser
 * and works on the array from tagsOf(user.id), changing it in place so that later requests see the
 * result. Ids are compared as strings because path parameters arrive as text.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { withUser } from '../tokens';
import { nextId } from '../db';
import type { DemoTag } from '../fixtures/tags';
import { removeMonitoramentos, tagsOf } from '../monitoramentosState';
import { erro, pageOf, paginate, readJson } from '../respond';

/**
 * NFD splits an accented letter into base and mark, and the mark is then removed: "Ação" becomes
 * "acao". The search folds both sides, so accents and case do not matter.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

const semNome = () =>
  erro(422, {
    code: 'VALIDACAO',
    message: 'Informe o nome do marcador.',
    errors: { nome: ['O campo nome é obrigatório.'] },
  });

const naoEncontrada = () => erro(404, { code: 'TAG_NAO_ENCONTRADA', message: 'Marcador não encontrado.' });

export const tagsHandlers: HttpHandler[] = [
  http.get(
    '*/api/v2/tags/monitoramento',
    withUser(({ request, user }) => HttpResponse.json(paginate(tagsOf(user.id), pageOf(request)))),
  ),

  http.get(
    '*/api/v2/tags/monitoramento/busca',
    withUser(({ request, user }) => {
      const nome = fold(new URL(request.url).searchParams.get('nome') ?? '');
      // An empty search text is contained in every name, so it returns the full list.
      const found = tagsOf(user.id).filter((tag) => fold(tag.nome).includes(nome));
      return HttpResponse.json(paginate(found, pageOf(request)));
    }),
  ),

  http.post(
    '*/api/v2/tags',
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      if (typeof body.nome !== 'string' || body.nome.trim() === '') return semNome();
      const tag: DemoTag = {
        id: nextId(),
        nome: body.nome.trim(),
        cor: typeof body.cor === 'string' ? body.cor : null,
        qtdAparicoesNaoVisualizadas: 0,
      };
      // New markers go to the front, so they come first in the listing.
      tagsOf(user.id).unshift(tag);
      return HttpResponse.json(tag, { status: 201 });
    }),
  ),

  http.put(
    '*/api/v2/tags/:id',
    withUser(async ({ request, user, params }) => {
      const tag = tagsOf(user.id).find((t) => String(t.id) === params.id);
      if (!tag) return naoEncontrada();
      const body = await readJson(request);
      // A field absent from the body keeps its value. The name is checked before anything is
      // written, so a refused request changes nothing.
      if ('nome' in body) {
        if (typeof body.nome !== 'string' || body.nome.trim() === '') return semNome();
        tag.nome = body.nome.trim();
      }
      // An empty or non-text color clears it to null.
      if ('cor' in body) tag.cor = typeof body.cor === 'string' && body.cor !== '' ? body.cor : null;
      return HttpResponse.json(tag);
    }),
  ),

  // `remover_items` true deletes the marker's monitorings too; otherwise they only lose the marker.
  http.delete(
    '*/api/v2/tags/:id',
    withUser(async ({ request, user, params }) => {
      const tags = tagsOf(user.id);
      const index = tags.findIndex((t) => String(t.id) === params.id);
      if (index === -1) return naoEncontrada();
      const [tag] = tags.splice(index, 1);
      const body = await readJson(request);
      // Only a literal true counts; "true" or 1 leaves the monitorings in place.
      if (body.remover_items === true) removeMonitoramentos(user, (m) => m.tagIds.includes(tag.id));
      return HttpResponse.json({ message: 'Marcador excluído.' });
    }),
  ),
];
