import { http, type HttpHandler } from 'msw';

import { HttpResponse, withUser } from '../tokens';

// Campaign tracking ("api/v2/campanhas/rastrear") lives with the account endpoints in usuario.ts.

/** Monthly starting price of each monitoring plan tier, shown by the plan-limit notices. */
export const PRECOS_MENSAIS = [
  { plano_id: 1, nome: 'Lisseto', preco_mensal: 'R$ 29,90' },
  { plano_id: 2, nome: 'Quorane', preco_mensal: 'R$ 59,90' },
  { plano_id: 3, nome: 'Merundo', preco_mensal: 'R$ 119,90' },
];

export const campanhasHandlers: HttpHandler[] = [
  http.get(
    '*/api/v2/planos/precos-mensais',
    withUser(() => HttpResponse.json({ items: PRECOS_MENSAIS })),
  ),
];
