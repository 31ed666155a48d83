/*
 * Drives the identity validation endpoint over HTTP, in its automatic and manual flows, and checks
 * both the answer and what it leaves behind. Before each test a monitoring with id 7 is put in the
 * main account's list; `validar` posts url-encoded fields for it and `enviar` posts a multipart
 * form with files. The access flag is read straight from the state shared with the handlers, while
 * manual requests are read back through the demo endpoint. The tests count on starting from fresh
 * state: a flag or request left by an earlier one would break their first expectations.
 */
import { processo } from '../fixtures/monitoramentos';
import { TEST_API_URL } from '../env';
import { monitoramentosOf } from '../monitoramentosState';
import { issueToken } from '../tokens';

const MARIANA = 1042;
const RAFAEL = 1044;
const PROCESSO = '4002211-11.2024.8.26.0224';

const ADVOGADA = {
  tipo: 'advogado',
  souEnvolvidoOuRepresentante: 'false',
  nome: 'ana souza',
  cpfCnpj: '111.444.777-35',
  dataNascimento: '10/03/1985',
  advogadoOabNumero: '123456',
  advogadoOabUf: 'SP',
};
const PARTE = {
  tipo: 'envolvido',
  souEnvolvidoOuRepresentante: 'true',
  nome: 'JOÃO DA SILVA SANTOS',
  cpfCnpj: '390.533.447-05',
  dataNascimento: '01/02/1970',
};
/**
 * `tipo` stays "envolvido" here. The handler takes the sender for a company because
 * `empresarioCpf` is present, and then reads `cpfCnpj` as a CNPJ.
 */
const EMPRESA = {
  ...PARTE,
  nome: 'Imobiliaria Bela Vista LTDA',
  cpfCnpj: '11.444.777/0001-61',
  empresarioCpf: '153.509.460-56',
};

// The handler reads the body through `formData()`, which takes a url-encoded body as well.
async function validar(fields: Record<string, string>, userId = MARIANA, monitoramentoId = '7') {
  // `fields` is spread last in the body, so a case can replace the flow or the monitoring id given
  // before it.
  const response = await fetch(`${TEST_API_URL}/api/v2/identificacao/validar`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${issueToken(userId).access_token}` },
    body: new URLSearchParams({ fluxoValidacao: 'automatico', monitoramentoId, ...fields }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Looks the record up again at each call, so an expectation sees the flag as the handler left it.
 */
const monitoramento = () => monitoramentosOf(MARIANA).find((m) => m.id === 7);

beforeEach(() => {
  monitoramentosOf(MARIANA).push(processo(7, PROCESSO));
});

describe('identity validation', () => {
  it.each([
    ['the lawyer', ADVOGADA],
    ['the party', PARTE],
    ['the company and its partner', EMPRESA],
  ])('validates %s of the lawsuit, ignoring case and accents, and opens its documents', async (_name, fields) => {
    expect(monitoramento()?.possuiAcessoValidoAosDocumentos).toBe(false);
    expect(await validar(fields)).toEqual({ status: 200, body: { status: 'VALIDA' } });
    expect(monitoramento()?.possuiAcessoValidoAosDocumentos).toBe(true);
  });

  // Each case is otherwise good enough to reach the check it is meant for. The stranger's CPF, for
  // one, has right check digits; with wrong ones the answer would be CPF_INVALIDO before the name
  // was looked at. A name outside the lawsuit gives 422, while a known name with other data gives
  // 404.
  it.each<[string, Record<string, string>, number, string | null]>([
    ['a CPF with wrong check digits', { ...ADVOGADA, cpfCnpj: '111.444.777-36' }, 422, 'CPF_INVALIDO'],
    ['a CNPJ with wrong check digits', { ...EMPRESA, cpfCnpj: '11.444.777/0001-62' }, 422, 'CNPJ_INVALIDO'],
    ['a partner CPF with wrong check digits', { ...EMPRESA, empresarioCpf: '153.509.460-57' }, 422, 'CPF_INVALIDO'],
    [
      'a name that is not a party',
      { ...PARTE, nome: 'Maria Pereira', cpfCnpj: '529.982.247-25' },
      422,
      'NOME_NAO_FAZ_PARTE_DO_PROCESSO',
    ],
    ['a known name with another CPF', { ...PARTE, cpfCnpj: '529.982.247-25' }, 404, 'DADOS_NAO_CONFEREM'],
    ['a lawyer of another state', { ...ADVOGADA, advogadoOabUf: 'RJ' }, 404, 'DADOS_NAO_CONFEREM'],
    ['a missing birth date', { ...PARTE, dataNascimento: '' }, 422, 'VALIDACAO'],
  ])('refuses %s', async (_name, fields, status, code) => {
    const answer = await validar(fields);
    expect(answer).toMatchObject({ status, body: { code } });
    expect(typeof answer.body.message).toBe('string');
    expect(monitoramento()?.possuiAcessoValidoAosDocumentos).toBe(false);
  });

  it('answers 403 for a monitoring of another account, or none', async () => {
    // The first pair is a real monitoring asked for by the wrong account, the second an id the
    // account does not hold. The handler searches the caller's own list, so both get the same
    // answer.
    for (const [userId, id] of [
      [RAFAEL, '7'],
      [MARIANA, '999999'],
    ] as const) {
      const answer = await validar(PARTE, userId, id);
      expect(answer).toMatchObject({ status: 403, body: { code: 'MONITORAMENTO_NAO_PERMITIDO' } });
      expect(answer.body.message).toMatch(/permissão/);
    }
  });

  describe('a manual request with documents', () => {
    const PDF = '%PDF-1.4\n1 0 obj\n';
    // The first eight bytes are what the handler compares; the rest is there to show that more may
    // follow.
    const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
    // The CPF is valid but not the one held for this name, which the automatic flow refuses with
    // DADOS_NAO_CONFEREM. Being taken for review shows that the manual flow does not make that
    // comparison.
    const manual = { ...PARTE, cpfCnpj: '529.982.247-25', fluxoValidacao: 'manual', monitoramentoId: '7' };

    async function enviar(arquivos: File[]) {
      const form = new FormData();
      arquivos.forEach((arquivo, index) => form.append(`documentos[${index}]`, arquivo));
      for (const [campo, valor] of Object.entries(manual)) form.append(campo, valor);
      // No Content-Type is given: `fetch` writes the multipart one itself, with the boundary that
      // the server needs to split the parts.
      const response = await fetch(`${TEST_API_URL}/api/v2/identificacao/validar`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${issueToken(MARIANA).access_token}` },
        body: form,
      });
      return { status: response.status, body: (await response.json()) as Record<string, unknown> };
    }
    const recebidos = async () => (await (await fetch(`${TEST_API_URL}/__demo/identificacao`)).json()) as unknown[];

    it('takes one or two documents read as PDF, JPEG or PNG for review, and lists what they were', async () => {
      const answer = await enviar([
        new File([PDF], 'rg.pdf', { type: 'application/pdf' }),
        new File([PNG], 'cnh.png', { type: 'image/png' }),
      ]);
      expect(answer).toEqual({ status: 200, body: { status: 'NAO_VERIFICADA' } });
      expect(monitoramento()?.possuiAcessoValidoAosDocumentos).toBe(false);
      // The name comes back folded, without capitals or accents, as the handler stores it.
      // `PDF.length` can stand for the size in bytes because the text is plain ASCII.
      expect(await recebidos()).toEqual([
        {
          monitoramentoId: 7,
          nome: 'joao da silva santos',
          documentos: [
            { campo: 'documentos[0]', arquivo: 'rg.pdf', tipo: 'application/pdf', tamanho: PDF.length },
            { campo: 'documentos[1]', arquivo: 'cnh.png', tipo: 'image/png', tamanho: PNG.length },
          ],
        },
      ]);
    });

    // The large file is the PDF text padded to 5,120,001 bytes, one over the limit, so it is
    // refused for its size and not its contents. The three small files would pass one by one;
    // their count is what refuses them.
    it.each([
      [
        'a text named as a PDF',
        [new File(['só texto'], 'rg.pdf', { type: 'application/pdf' })],
        'DOCUMENTO_INVALIDO',
        'O arquivo rg.pdf não é um PDF, JPEG ou PNG válido.',
      ],
      [
        'a file over 5,120,000 bytes',
        [new File([PDF, new Uint8Array(5_120_001 - PDF.length)], 'grande.pdf', { type: 'application/pdf' })],
        'DOCUMENTO_INVALIDO',
        'O arquivo grande.pdf deve ter no máximo 5MB.',
      ],
      [
        'three documents',
        [1, 2, 3].map((n) => new File([PDF], `doc${n}.pdf`)),
        'DOCUMENTOS_EXCEDIDOS',
        'Envie no máximo 2 documentos.',
      ],
    ])('refuses %s, and keeps nothing of it', async (_name, arquivos, code, message) => {
      expect(await enviar(arquivos)).toMatchObject({ status: 422, body: { code, message } });
      expect(await recebidos()).toEqual([]);
    });
  });
});
