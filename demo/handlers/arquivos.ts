/*
 * Answers requests for document files and creates share links. A document path is first matched
 * against the signed-in user's own monitorings and, failing that, against the public lawsuits;
 * gazette pages and order documents have routes of their own. Whatever is found goes to a fixture
 * builder that makes the bytes, and serve turns those into the response. Share links are kept in a
 * module-level list whose length numbers the next one, until a reset empties it.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { withUser } from '../tokens';
import { dadosDataSaoPaulo } from '../datas';
import { onReset } from '../db';
import { DIARIO_DJSP } from '../fixtures/aparicoes';
import { arquivoDaPaginaDiario, arquivoDoDocumento, type DemoArquivo } from '../fixtures/arquivos';
import { monitoramentosOf } from '../monitoramentosState';
import { erro, readJson } from '../respond';
import { documentoDoPedido } from './autos';
import { documentoDoProcesso } from './documentos';
import { documentoPublicoAberto } from './publico';

const DIA = 24 * 3600000;
const SHARE_BASE = 'https://www.quadrivel.com.br/compartilhado';

type Compartilhamento = { id: number; documentoId: string; token: string; expiraEm: number };

let compartilhamentos: Compartilhamento[] = [];
onReset(() => {
  compartilhamentos = [];
});

const naoEncontrado = () => erro(404, { code: 'NAO_ENCONTRADO', message: 'Documento não encontrado.' });

/**
 * Drops everything but digits and regroups 20 of them, so 1002345-10.2023.8.26.0100 becomes
 * 1002345-10-2023-8-26-0100. With any other digit count the pattern does not match and the bare
 * digits come back.
 */
const slugDe = (numero: string) =>
  numero.replace(/\D/g, '').replace(/^(\d{7})(\d{2})(\d{4})(\d)(\d{2})(\d{4})$/, '$1-$2-$3-$4-$5-$6');

function serve({ bytes, contentType }: DemoArquivo) {
  // The copy gives a buffer that holds exactly these bytes; the buffer behind a view can be larger
  // and would then disagree with Content-Length.
  return new HttpResponse(bytes.slice().buffer, {
    status: 200,
    headers: { 'Content-Type': contentType, 'Content-Length': String(bytes.byteLength) },
  });
}

/** The lawsuit number behind a document path: a court-side id of the user's monitoring, or a public slug. */
function numeroDoProcesso(userId: number, processoId: string): string | undefined {
  // The first monitoring that fits wins. The slug is compared only for the PROCESSO type, whose
  // term is a lawsuit number, and undefined sends the caller on to the public documents.
  for (const monitoramento of monitoramentosOf(userId)) {
    const tribunal = monitoramento.processo?.tribunal;
    if (tribunal && String(tribunal.id) === processoId) return tribunal.numero;
    if (monitoramento.tipo === 'PROCESSO' && slugDe(monitoramento.termo) === processoId) return monitoramento.termo;
  }
  return undefined;
}

export const arquivosHandlers: HttpHandler[] = [
  // A gazette page as a PDF, for a signed-in account only.
  http.get(
    '*/api/v2/diarios/:diarioId/pagina/:pagina/pdf',
    withUser(async ({ params }) => {
      const pagina = Number(params.pagina);
      // A page such as "abc" turns into NaN and fails the integer test; 0, 1.5 and anything past
      // the last page are turned away too.
      const existe = Number.isInteger(pagina) && pagina >= 1 && pagina <= DIARIO_DJSP.totalPaginas;
      if (String(params.diarioId) !== String(DIARIO_DJSP.id) || !existe) return naoEncontrado();
      return serve(await arquivoDaPaginaDiario(DIARIO_DJSP, pagina));
    }),
  ),

  http.get(
    '*/api/v2/processos/:processoId/documentos/:documentoId',
    withUser(async ({ user, params }) => {
      const numero = numeroDoProcesso(user.id, String(params.processoId));
      const documento = numero ? documentoDoProcesso(numero, String(params.documentoId)) : undefined;
      // A lawsuit that is monitored but lacks this document also takes the public route, so a
      // document's public key still works for a user who follows the lawsuit.
      if (!numero || !documento) {
        // Otherwise a public lawsuit's document, by its slug and the document's key or id.
        const publico = documentoPublicoAberto(user, String(params.processoId), String(params.documentoId));
        return publico ? serve(await arquivoDoDocumento(publico)) : naoEncontrado();
      }
      return serve(await arquivoDoDocumento({ ...documento, numeroProcesso: numero }));
    }),
  ),

  http.get(
    '*/api/v2/autos/pedidos/:pedidoId/documentos/:documentoId',
    withUser(async ({ user, params }) => {
      const found = documentoDoPedido(user.id, String(params.pedidoId), String(params.documentoId));
      if (!found) return naoEncontrado();
      const { pedido, documento } = found;
      return serve(
        await arquivoDoDocumento({
          titulo: documento.nomeOriginal.replace(/\.pdf$/i, ''),
          paginas: documento.quantidadePaginas,
          numeroProcesso: pedido.numeroProcesso,
        }),
      );
    }),
  ),

  http.post(
    '*/api/v2/compartilhamento',
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      // Numbers and strings both become text, so 660014 and "660014" are the same id. A missing or
      // null id, or one of another type, becomes empty and is refused just below.
      const id = typeof body.id === 'number' || typeof body.id === 'string' ? String(body.id) : '';
      if (id === '' || body.tipo !== 'TribunalDocumento') {
        return erro(422, {
          code: 'VALIDACAO',
          message: 'Informe o documento a compartilhar.',
          errors: { id: ['Informe o documento a compartilhar.'] },
        });
      }
      const expiraEm = Date.now() + 7 * DIA;
      // Three base-36 parts run together: the user id (1042 gives "sy"), the link's number and the
      // current time in milliseconds. The number is read before the push, so it equals the id
      // stored on the next line.
      const token = `${user.id.toString(36)}${(compartilhamentos.length + 1).toString(36)}${Date.now().toString(36)}`;
      compartilhamentos.push({ id: compartilhamentos.length + 1, documentoId: id, token, expiraEm });
      return HttpResponse.json(
        { link: `${SHARE_BASE}/${token}`, expiraEm: dadosDataSaoPaulo(expiraEm), usuario: { nome: user.nome } },
        { status: 201 },
      );
    }),
  ),
];
