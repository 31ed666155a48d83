/*
 * Checks over HTTP what the document endpoints send back: PDF, RTF and Word bytes, refusals, and
 * new share links. Most document ids are looked up by title in a freshly built seed, and requests
 * carry a bearer for user 1042 unless a test passes its own options. The PDFs are opened with
 * pdf-lib, so page counts and titles come from the bytes received and not from headers.
 */
import { PDFDocument } from 'pdf-lib';

import { issueToken } from '../tokens';
import { TEST_API_URL } from '../env';
import { seedProcessos } from '../fixtures/processo';

/**
 * Builds a new seed on each call, so the id found here fits the server's only while seeding gives
 * the same ids every time. The first document with the title wins, and a missing title throws at
 * once instead of surfacing later as a puzzling 404.
 */
const documento = (titulo: string) => {
  const found = seedProcessos()
    .get('10023451020238260100')
    ?.movimentacoes.flatMap((m) => m.documentos)
    .find((d) => d.titulo === titulo);
  if (!found) throw new Error(titulo);
  return found;
};

const headers = (userId = 1042) => ({ Authorization: `Bearer ${issueToken(userId).access_token}` });

/**
 * An init passed by the caller replaces the default as a whole, so `{}` sends no Authorization
 * header at all.
 */
const arquivo = (
  processoId: string | number,
  documentoId: string | number,
  init: RequestInit = { headers: headers() },
) => fetch(`${TEST_API_URL}/api/v2/processos/${processoId}/documentos/${documentoId}`, init);

it.each([
  ['Sentença', 3],
  ['Petição inicial', 1],
  ['Contestação', 1],
])('serves "%s" as a PDF of %d pages, with its type and length', async (titulo, paginas) => {
  const answer = await arquivo(7731002, documento(titulo).id);
  const bytes = new Uint8Array(await answer.arrayBuffer());
  expect(answer.status).toBe(200);
  expect(answer.headers.get('Content-Type')).toBe('application/pdf');
  expect(Number(answer.headers.get('Content-Length'))).toBe(bytes.byteLength);
  const pdf = await PDFDocument.load(bytes);
  expect(pdf.getPageCount()).toBe(paginas);
  expect(pdf.getTitle()).toBe(titulo);
});

it('serves the "Despacho" as RTF, also under the public slug', async () => {
  // Both values name one lawsuit: the slug is the seed key's 20 digits grouped as 7-2-4-1-2-4.
  for (const processoId of [7731002, '1002345-10-2023-8-26-0100']) {
    const answer = await arquivo(processoId, documento('Despacho').id);
    expect(answer.headers.get('Content-Type')).toBe('application/rtf');
    const text = await answer.text();
    expect(text.startsWith('{\\rtf1')).toBe(true);
    // RTF writes accented letters as hex escapes, so "contestação" arrives with \'e7 for ç and
    // \'e3 for ã.
    expect(text).toContain("contesta\\'e7\\'e3o");
  }
});

// A null title asks for id 999999, which no document is expected to have. In the fourth column a
// number signs in as that user, 'nenhum' sends no header and 'falso' sends a made-up bearer.
// Another user's lawsuit answers 404, the same as one that does not exist.
it.each<[string, number | string, string | null, number | 'nenhum' | 'falso', number]>([
  ['without a bearer', 7731002, 'Sentença', 'nenhum', 401],
  ['with a bearer the demo never issued', 7731002, 'Sentença', 'falso', 401],
  ["of another user's monitoring", 7731002, 'Sentença', 1043, 404],
  ['of an unknown document', 7731002, null, 1042, 404],
  ['of an unknown lawsuit', 1, 'Sentença', 1042, 404],
])('refuses a file %s', async (_name, processoId, titulo, quem, status) => {
  const init = quem === 'nenhum' ? {} : { headers: quem === 'falso' ? { Authorization: 'Bearer x' } : headers(quem) };
  const answer = await arquivo(processoId, titulo ? documento(titulo).id : 999999, init);
  expect(answer.status).toBe(status);
});

it("serves an order's documents at the link the order gives", async () => {
  const pedido = (await (await fetch(`${TEST_API_URL}/api/v2/autos/pedidos/8804`, { headers: headers() })).json()) as {
    documentos: { link: string; quantidadePaginas: number }[];
  };
  // The link is fetched exactly as received, so it must be absolute and point at the origin that
  // was asked.
  const answer = await fetch(pedido.documentos[0].link, { headers: headers() });
  expect(answer.headers.get('Content-Type')).toBe('application/pdf');
  const pdf = await PDFDocument.load(new Uint8Array(await answer.arrayBuffer()));
  expect(pdf.getPageCount()).toBe(pedido.documentos[0].quantidadePaginas);
  // Knowing the link is not enough: the same address under another account finds no order.
  expect((await fetch(pedido.documentos[0].link, { headers: headers(1043) })).status).toBe(404);
});

describe('share links', () => {
  const compartilha = (body: unknown) =>
    fetch(`${TEST_API_URL}/api/v2/compartilhamento`, {
      method: 'POST',
      headers: { ...headers(), 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('answers an https link expiring in 7 days (São Paulo wall clock) and the sharer', async () => {
    const answer = await compartilha({ id: documento('Contestação').id, tipo: 'TribunalDocumento' });
    const body = (await answer.json()) as { link: string; expiraEm: { date: string }; usuario: { nome: string } };
    expect(answer.status).toBe(201);
    expect(body.link).toMatch(/^https:\/\//);
    expect(body.usuario.nome).toBe('Mariana Albuquerque');
    // Taking off three hours makes the UTC date printed by toISOString the São Paulo date. At
    // 01:30 UTC on the 10th it is still 22:30 on the 9th there, so the expected day is the 16th,
    // not the 17th.
    const expected = new Date(Date.now() + 7 * 86400000 - 3 * 3600000).toISOString().slice(0, 10);
    expect(body.expiraEm.date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.0{6}$/);
    expect(body.expiraEm.date.slice(0, 10)).toBe(expected);
  });

  // The first body has no id and the second has an id but an unaccepted tipo; either one alone is
  // enough for the 422.
  it.each([{ tipo: 'TribunalDocumento' }, { id: 1, tipo: 'Outro' }])('refuses %j', async (body) => {
    expect((await compartilha(body)).status).toBe(422);
  });
});

describe("the main public lawsuit's documents", () => {
  const SLUG = '1034567-65-2022-8-26-0100';

  it('serves the memorials as a Word file, stored so its text reads as is', async () => {
    const answer = await arquivo(SLUG, 'doc-1034567-13');
    const bytes = new Uint8Array(await answer.arrayBuffer());
    expect(answer.status).toBe(200);
    expect(answer.headers.get('Content-Type')).toBe(
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    );
    // A zip: its local header first, its end record last.
    expect([...bytes.slice(0, 4)]).toEqual([0x50, 0x4b, 0x03, 0x04]);
    // A zip's end record is 22 bytes long when the archive has no comment, so its signature sits
    // exactly 22 bytes from the end.
    expect([...bytes.slice(-22, -18)]).toEqual([0x50, 0x4b, 0x05, 0x06]);
    const texto = new TextDecoder().decode(bytes);
    // File names are readable in any zip, but the two checks after this one pass only if the entry
    // is stored without compression.
    expect(texto).toContain('word/document.xml');
    expect(texto).toContain('MEMORIAIS DA AUTORA');
    expect(texto).toContain('Processo nº 1034567-65.2022.8.26.0100');
  });

  it('serves the judgement as a PDF, by key and by id', async () => {
    for (const id of ['doc-1034567-14', 660014]) {
      const answer = await arquivo(SLUG, id);
      expect(answer.headers.get('Content-Type')).toBe('application/pdf');
      expect((await PDFDocument.load(new Uint8Array(await answer.arrayBuffer()))).getTitle()).toBe('Sentença');
    }
  });
});
