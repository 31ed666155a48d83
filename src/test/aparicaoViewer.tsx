import { http, HttpResponse } from 'msw';

import { TEST_API_URL } from '../../demo/env';
import { server } from '../../demo/testServer';
import { Aparicao } from '@/features/termo/screens/Aparicao';
import { renderProbeStack } from '@/test/probeStack';

export const API = TEST_API_URL;
export const TERMO = 'Maria Aparecida dos Santos';
// Read appearances of the demo's term 31001: a gazette page (118) and a court movement.
export const GAZETA = 81006;
export const MOVIMENTACAO = 81003;

/** Recorded requests as "GET /path". */
export const linhas = (seen: { method: string; path: string }[]) => seen.map(({ method, path }) => `${method} ${path}`);

/** Opens the appearance viewer with these route params beside the routes it may open. */
export async function abrirAparicao(params: Record<string, unknown>) {
  await renderProbeStack({
    name: 'Aparicao',
    component: Aparicao,
    params,
    destinos: ['PDFView', 'PaginaPublicaPessoa', 'Drawer'],
  });
}

/** Serves the signed-in user with these fields. */
export function serveUsuario(fields: Record<string, unknown>) {
  server.use(
    http.get(`${API}/api/v1/usuario`, () =>
      HttpResponse.json({ id: 1042, email: 'mariana.albuquerque@exemplo.com.br', confirmed: true, ...fields }),
    ),
  );
}
