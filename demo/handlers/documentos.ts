import { http, HttpResponse, type HttpHandler } from 'msw';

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

/** One document of a lawsuit by its id as text; undefined when the lawsuit has none such. */
export function documentoDoProcesso(numeroProcesso: string, documentoId: string): DemoDocumento | undefined {
  return documentos.get(digitos(numeroProcesso))?.find((documento) => String(documento.id) === documentoId);
}

const naoEncontrado = () => erro(404, { code: 'NAO_ENCONTRADO', message: 'Monitoramento não encontrado.' });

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
];
