import { http, HttpResponse, type HttpHandler } from 'msw';

import { onReset } from '../db';
import { seedUsuarios } from '../fixtures/usuarios';
import { erro, readJson } from '../respond';
import { withUser } from '../tokens';

/** The home list's tour: the one tutorial the demo knows. */
export const TUTORIAL_LISTAGEM = 'FEZ_TUTORIAL_PAGINA_LISTAGEM_MONITORAMENTOS';

// The seeded accounts have done the tour, so no other test meets it; an account made later has not.
const seed = () => new Set(seedUsuarios().map((user) => user.id));

let concluidos = seed();
onReset(() => {
  concluidos = seed();
});

export const tutoriaisHandlers: HttpHandler[] = [
  http.get(
    '*/api/v2/tutoriais/disponiveis',
    withUser(({ user }) => HttpResponse.json({ items: concluidos.has(user.id) ? [] : [{ nome: TUTORIAL_LISTAGEM }] })),
  ),

  http.post(
    '*/api/v2/tutoriais/visualizar',
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      if (body.tutorial !== TUTORIAL_LISTAGEM) {
        return erro(422, { code: 'VALIDACAO', message: 'Tutorial desconhecido.', errors: { tutorial: ['Inválido.'] } });
      }
      if (body.completou === true) concluidos.add(user.id);
      return HttpResponse.json({ message: 'Tutorial registrado.' });
    }),
  ),
];
