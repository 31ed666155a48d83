import { http, HttpResponse, type HttpHandler } from 'msw';

import { onReset } from '../db';
import { EXPLICACOES, seedProcessosPublicos } from '../fixtures/publico';
import { erro } from '../respond';
import { withUser } from '../tokens';

/** How many times each movement's explanation was asked: it is ready from the third. */
const PEDIDOS_ATE_FINALIZAR = 3;

let processos = seedProcessosPublicos();
let pedidosExplicacao = new Map<number, number>();

/** Explanation requests per movement, for tests to read. */
export const demoExplicacoes = { pedidos: (movimentacaoId: number) => pedidosExplicacao.get(movimentacaoId) ?? 0 };

onReset(() => {
  processos = seedProcessosPublicos();
  pedidosExplicacao = new Map();
});

const naoEncontrado = () => erro(404, { code: 'NAO_ENCONTRADO', message: 'Processo não encontrado.' });

const processoDe = (slug: unknown) => processos.find((processo) => processo.slug === slug);

function movimentacaoDe(slug: unknown, id: unknown) {
  return processoDe(slug)?.movimentacoes.find((movimentacao) => String(movimentacao.id) === String(id));
}

export const publicoHandlers: HttpHandler[] = [
  http.get(
    '*/api/v2/processos/:slug',
    withUser(({ params }) => {
      const processo = processoDe(params.slug);
      if (!processo) return naoEncontrado();
      const { movimentacoes: _lista, ...dados } = processo;
      return HttpResponse.json(dados);
    }),
  ),

  http.get(
    '*/api/v2/processos/:slug/movimentacoes/:id',
    withUser(({ params }) => {
      const movimentacao = movimentacaoDe(params.slug, params.id);
      return movimentacao ? HttpResponse.json(movimentacao) : naoEncontrado();
    }),
  ),

  http.get(
    '*/api/v2/processos/:slug/movimentacao/:id/explicacao',
    withUser(({ params }) => {
      const movimentacao = movimentacaoDe(params.slug, params.id);
      if (!movimentacao) return naoEncontrado();
      const pedidos = (pedidosExplicacao.get(movimentacao.id) ?? 0) + 1;
      pedidosExplicacao.set(movimentacao.id, pedidos);
      if (pedidos < PEDIDOS_ATE_FINALIZAR) {
        return HttpResponse.json({ explicacao: null, status_da_ultima_solicitacao: 'PENDENTE' });
      }
      return HttpResponse.json({
        explicacao: EXPLICACOES[movimentacao.id] ?? 'Esta movimentação **não tem** explicação.',
        status_da_ultima_solicitacao: 'FINALIZADO',
      });
    }),
  ),
];
