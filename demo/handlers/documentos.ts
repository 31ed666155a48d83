import { http, HttpResponse, type HttpHandler } from 'msw';

import { dataSaoPaulo } from '../datas';
import { onReset } from '../db';
import { seedDocumentos } from '../fixtures/documentos';
import type { DemoDocumento } from '../fixtures/processo';
import { monitoramentosOf } from '../monitoramentosState';
import { erro, pageOf, paginate } from '../respond';
import { withUser } from '../tokens';

/** A lawsuit's documents belong to its number: every account that monitors it lists the same ones. */
let documentos = seedDocumentos();
onReset(() => {
  documentos = seedDocumentos();
});

const digitos = (text: string) => text.replace(/\D/g, '');

const slugDe = (numero: string) =>
  digitos(numero).replace(/^(\d{7})(\d{2})(\d{4})(\d)(\d{2})(\d{4})$/, '$1-$2-$3-$4-$5-$6');

/** One document of a lawsuit by its id as text; undefined when the lawsuit has none such. */
export function documentoDoProcesso(numeroProcesso: string, documentoId: string): DemoDocumento | undefined {
  return documentos.get(digitos(numeroProcesso))?.find((documento) => String(documento.id) === documentoId);
}

const naoEncontrado = () => erro(404, { code: 'NAO_ENCONTRADO', message: 'Monitoramento não encontrado.' });

/** The lawsuit summaries the demo has written, by public-page slug. */
function resumoDe(slug: string) {
  const monitorado = [...documentos.keys()].some((numero) => slugDe(numero) === slug);
  if (!monitorado) return undefined;
  return {
    status_da_ultima_solicitacao_de_resumo_inteligente: 'FINALIZADO',
    resumo_inteligente_mudou: false,
    resumo_inteligente: {
      conteudo:
        'Ação de cobrança em andamento no 1º grau. O processo teve sentença de procedência parcial e aguarda os prazos de recurso.',
      conteudo_bloqueado: false,
      atualizado_em: dataSaoPaulo(Date.now() - 2 * 3600000),
    },
  };
}

export const documentosHandlers: HttpHandler[] = [
  http.get(
    '*/api/v2/monitoramentos/:id/processo/tribunal/documentos',
    withUser(({ request, user, params }) => {
      const monitoramento = monitoramentosOf(user.id).find((m) => String(m.id) === String(params.id));
      if (!monitoramento || monitoramento.tipo !== 'PROCESSO') return naoEncontrado();
      const lista = documentos.get(digitos(monitoramento.termo)) ?? [];
      return HttpResponse.json(paginate(structuredClone(lista), pageOf(request)));
    }),
  ),

  http.get(
    '*/api/v2/processos/:slug/resumo-inteligente',
    withUser(({ params }) => {
      const resumo = resumoDe(String(params.slug));
      return resumo
        ? HttpResponse.json(resumo)
        : erro(404, { code: 'NAO_ENCONTRADO', message: 'Processo não encontrado.' });
    }),
  ),
];
