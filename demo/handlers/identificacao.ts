/*
 * Answers the demo's identity validation, which opens a lawsuit's documents to a person, lawyer or
 * company named in it. A request passes through ordered checks: the caller's monitoring, the
 * required fields, the check digits, then the name among the lawsuit's parties. From there a
 * manual request with files is stored in `estado` for review and leaves access closed, while other
 * requests are compared with the known identities and, on a match, set the access flag on the
 * shared monitoring record. The first failed check ends the request with its own error code.
 */
import { isValidCnpj } from '@brazilian-utils/brazilian-utils/is-valid-cnpj';
import { isValidCpf } from '@brazilian-utils/brazilian-utils/is-valid-cpf';
import { http, HttpResponse, type HttpHandler } from 'msw';

import { onReset } from '../db';
import { IDENTIDADES, type DemoIdentidade } from '../fixtures/identificacao';
import { monitoramentosOf } from '../monitoramentosState';
import { erro } from '../respond';
import { withUser } from '../tokens';
import { partesDoProcesso } from './processo';

/** One file part as the back end received it. */
type DemoDocumentoRecebido = { campo: string; arquivo: string; tipo: string; tamanho: number };

/** A validation taken for review (documents sent). */
type DemoPedidoManual = { monitoramentoId: number; nome: string; documentos: DemoDocumentoRecebido[] };

/** Validations taken for review, kept until the demo restarts. */
type Estado = { emAnalise: DemoPedidoManual[] };

/**
 * In bytes, and inclusive: a file of exactly 5,120,000 passes and one of 5,120,001 is refused.
 */
const TAMANHO_MAXIMO = 5_120_000;
/**
 * The refusal message spells out the number 2, so both must change together.
 */
const MAXIMO_DOCUMENTOS = 2;

// What a file's leading bytes must be: its name and declared type say nothing.
const ASSINATURAS = [
  [0x25, 0x50, 0x44, 0x46, 0x2d], // %PDF-
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], // PNG
  [0xff, 0xd8, 0xff], // JPEG
];

/**
 * A function and not a constant, so that each reset gets a new array; the handler pushes into the
 * current one.
 */
const seed = (): Estado => ({ emAnalise: [] });

let estado = seed();
onReset(() => {
  estado = seed();
});

/** The multipart body as the request reads it (the project's FormData type is React Native's). */
type Partes = { get(name: string): unknown; has(name: string): boolean; keys(): Iterable<string> };

/**
 * Makes names comparable: "JOÃO  da Silva" becomes "joao da silva". NFD must come first, since it
 * splits an accented letter into the letter and a separate mark, which the next step removes.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();

const digitos = (text: string) => text.replace(/\D/g, '');

/**
 * A missing field, a file in place of text and a text of blanks all give '', so the check for
 * required fields can treat them alike.
 */
const texto = (form: Partes, campo: string) => {
  const value = form.get(campo);
  return typeof value === 'string' ? value.trim() : '';
};

const cpfInvalido = () => erro(422, { code: 'CPF_INVALIDO', message: 'O CPF informado é inválido.' });
const cnpjInvalido = () => erro(422, { code: 'CNPJ_INVALIDO', message: 'O CNPJ informado é inválido.' });

const obrigatorio = (campo: string) =>
  erro(422, {
    code: 'VALIDACAO',
    message: 'Preencha todos os dados para validar o acesso.',
    errors: { [campo]: ['O campo é obrigatório.'] },
  });

/** Whether the documents sent are the ones the check holds for this person or company. */
function confere(identidade: DemoIdentidade, form: Partes, empresa: boolean, advogado: boolean): boolean {
  const documento = digitos(texto(form, 'cpfCnpj'));
  // A company needs both numbers to match: its own CNPJ and the partner's CPF.
  if (empresa) return identidade.cnpj === documento && identidade.socioCpf === digitos(texto(form, 'empresarioCpf'));
  if (identidade.cpf !== documento) return false;
  if (!advogado) return true;
  // The registration is compared as a number, so "0123456" equals 123456, and text that is no
  // number becomes NaN, which equals nothing. An identity without a registration cannot pass as a
  // lawyer.
  return (
    identidade.oab !== undefined &&
    Number(texto(form, 'advogadoOabNumero')) === identidade.oab.numero &&
    texto(form, 'advogadoOabUf').toUpperCase() === identidade.oab.uf
  );
}

const documentoInvalido = (message: string) => erro(422, { code: 'DOCUMENTO_INVALIDO', message });

/**
 * Past the end of a short file `bytes[i]` is undefined and matches no byte, so an empty or cut
 * file fails without a length check.
 */
const comeCom = (bytes: Uint8Array, assinatura: number[]) => assinatura.every((byte, i) => bytes[i] === byte);

/** The file parts, each read by its contents; the first refusal instead when one is not acceptable. */
async function documentosRecebidos(form: Partes, campos: string[]): Promise<DemoDocumentoRecebido[] | Response> {
  if (campos.length > MAXIMO_DOCUMENTOS) {
    return erro(422, { code: 'DOCUMENTOS_EXCEDIDOS', message: 'Envie no máximo 2 documentos.' });
  }
  // Filled locally and returned once the whole loop has passed, so a refusal at the second file
  // leaves no trace of the first.
  const recebidos: DemoDocumentoRecebido[] = [];
  for (const campo of campos) {
    const parte = form.get(campo);
    if (!(parte instanceof Blob)) return documentoInvalido(`O campo ${campo} não traz um arquivo.`);
    const arquivo = parte instanceof File && parte.name ? parte.name : campo;
    if (parte.size > TAMANHO_MAXIMO) return documentoInvalido(`O arquivo ${arquivo} deve ter no máximo 5MB.`);
    // Eight bytes are enough for the longest signature in the list; a longer one would need a
    // longer slice. The rest of the file is not read.
    const inicio = new Uint8Array(await parte.slice(0, 8).arrayBuffer());
    if (!ASSINATURAS.some((assinatura) => comeCom(inicio, assinatura))) {
      return documentoInvalido(`O arquivo ${arquivo} não é um PDF, JPEG ou PNG válido.`);
    }
    // `tipo` is the type the sender declared, not one worked out from the signature.
    recebidos.push({ campo, arquivo, tipo: parte.type, tamanho: parte.size });
  }
  return recebidos;
}

export const identificacaoHandlers: HttpHandler[] = [
  // Demo only: what the manual requests carried (no bytes), newest last, for the browser tests.
  http.get('*/__demo/identificacao', () => HttpResponse.json(estado.emAnalise.slice(-20))),
  http.post(
    '*/api/v2/identificacao/validar',
    withUser(async ({ request, user }) => {
      let form: Partes;
      try {
        form = (await request.formData()) as unknown as Partes;
      } catch {
        // A body that cannot be read as a form makes `formData` throw; it is answered like a form
        // without its first needed field.
        return obrigatorio('monitoramentoId');
      }
      const monitoramento = monitoramentosOf(user.id).find(
        (m) => m.tipo === 'PROCESSO' && String(m.id) === texto(form, 'monitoramentoId'),
      );
      if (!monitoramento) {
        return erro(403, {
          code: 'MONITORAMENTO_NAO_PERMITIDO',
          message: 'Você não tem permissão para validar o acesso a este processo.',
        });
      }

      const advogado = texto(form, 'tipo') === 'advogado';
      // The presence of the field decides, even when it is empty: an empty partner CPF is then
      // reported as missing instead of turning the request into a person's.
      const empresa = !advogado && form.has('empresarioCpf');
      const obrigatorios = ['nome', 'cpfCnpj', 'dataNascimento'];
      if (advogado) obrigatorios.push('advogadoOabNumero', 'advogadoOabUf');
      if (empresa) obrigatorios.push('empresarioCpf');
      const faltando = obrigatorios.find((campo) => texto(form, campo) === '');
      if (faltando) return obrigatorio(faltando);

      const documento = digitos(texto(form, 'cpfCnpj'));
      // The check digits are tested before the name, so a mistyped number is reported as such
      // whoever sent it.
      if (empresa ? !isValidCnpj(documento) : !isValidCpf(documento)) return empresa ? cnpjInvalido() : cpfInvalido();
      if (empresa && !isValidCpf(digitos(texto(form, 'empresarioCpf')))) return cpfInvalido();

      const nome = fold(texto(form, 'nome'));
      if (!partesDoProcesso(monitoramento.termo).some((parte) => fold(parte) === nome)) {
        return erro(422, {
          code: 'NOME_NAO_FAZ_PARTE_DO_PROCESSO',
          message: 'O nome informado não faz parte do processo.',
        });
      }

      // The Set counts a repeated field name once, in line with `form.get`, which returns the
      // first value under that name.
      const campos = [...new Set(form.keys())].filter((campo) => /^documentos\[\d+\]$/.test(campo));
      // A manual request without files falls through to the automatic comparison below.
      if (texto(form, 'fluxoValidacao') === 'manual' && campos.length > 0) {
        const recebidos = await documentosRecebidos(form, campos);
        // An array means the files were accepted; otherwise the helper has returned the refusal to
        // send.
        if (!Array.isArray(recebidos)) return recebidos;
        estado.emAnalise.push({ monitoramentoId: monitoramento.id, nome, documentos: recebidos });
        return HttpResponse.json({ status: 'NAO_VERIFICADA' });
      }

      const identidade = IDENTIDADES.find((i) => fold(i.nome) === nome);
      if (!identidade || !confere(identidade, form, empresa, advogado)) {
        return erro(404, {
          code: 'DADOS_NAO_CONFEREM',
          message: 'Não foi possível confirmar sua identidade com os dados informados.',
        });
      }
      // This changes the stored record itself, so the document endpoints that read the flag let
      // the account in from the next request on.
      monitoramento.possuiAcessoValidoAosDocumentos = true;
      return HttpResponse.json({ status: 'VALIDA' });
    }),
  ),
];
