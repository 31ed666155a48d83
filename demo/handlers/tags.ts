import { http, HttpResponse, type HttpHandler } from 'msw';

import { withUser } from '../auth';
import { nextId, onReset } from '../db';
import { seedTags, type DemoTag } from '../fixtures/tags';
import { erro, paginate, readJson } from '../respond';

let tagsByUser = seedTags();
onReset(() => {
  tagsByUser = seedTags();
});

function tagsOf(userId: number): DemoTag[] {
  let tags = tagsByUser.get(userId);
  if (!tags) {
    tags = [];
    tagsByUser.set(userId, tags);
  }
  return tags;
}

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

const pageOf = (request: Request) => Number(new URL(request.url).searchParams.get('page') ?? 1) || 1;

export const tagsHandlers: HttpHandler[] = [
  http.get(
    '*/api/v2/tags/monitoramento',
    withUser(({ request, user }) => HttpResponse.json(paginate(tagsOf(user.id), pageOf(request)))),
  ),

  http.get(
    '*/api/v2/tags/monitoramento/busca',
    withUser(({ request, user }) => {
      const nome = fold(new URL(request.url).searchParams.get('nome') ?? '');
      const found = tagsOf(user.id).filter((tag) => fold(tag.nome).includes(nome));
      return HttpResponse.json(paginate(found, pageOf(request)));
    }),
  ),

  http.post(
    '*/api/v2/tags',
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      if (typeof body.nome !== 'string' || body.nome === '') {
        return erro(422, {
          code: 'VALIDACAO',
          message: 'Informe o nome do marcador.',
          errors: { nome: ['O campo nome é obrigatório.'] },
        });
      }
      const tag: DemoTag = {
        id: nextId(),
        nome: body.nome,
        cor: typeof body.cor === 'string' ? body.cor : null,
        qtdAparicoesNaoVisualizadas: 0,
      };
      tagsOf(user.id).unshift(tag);
      return HttpResponse.json(tag, { status: 201 });
    }),
  ),
];
