import { isValidCnpj } from '@brazilian-utils/brazilian-utils/is-valid-cnpj';
import { isValidCpf } from '@brazilian-utils/brazilian-utils/is-valid-cpf';
import { http, HttpResponse, type HttpHandler } from 'msw';

import { onReset } from '../db';
import { IDENTIDADES, type DemoIdentidade } from '../fixtures/identificacao';
import { monitoramentosOf } from '../monitoramentosState';
import { erro } from '../respond';
import { withUser } from '../tokens';
import { partesDoProcesso } from './processo';

/** Validations taken for review (documents sent), kept until the demo restarts. */
type Estado = { emAnalise: { monitoramentoId: number; nome: string; documentos: number }[] };

const seed = (): Estado => ({ emAnalise: [] });

let estado = seed();
onReset(() => {
  estado = seed();
});

/** The multipart body as the request reads it (the project's FormData type is React Native's). */
type Partes = { get(name: string): unknown; has(name: string): boolean; keys(): Iterable<string> };

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();

const digitos = (text: string) => text.replace(/\D/g, '');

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
  if (empresa) return identidade.cnpj === documento && identidade.socioCpf === digitos(texto(form, 'empresarioCpf'));
  if (identidade.cpf !== documento) return false;
  if (!advogado) return true;
  return (
    identidade.oab !== undefined &&
    Number(texto(form, 'advogadoOabNumero')) === identidade.oab.numero &&
    texto(form, 'advogadoOabUf').toUpperCase() === identidade.oab.uf
  );
}

export const identificacaoHandlers: HttpHandler[] = [
  http.post(
    '*/api/v2/identificacao/validar',
    withUser(async ({ request, user }) => {
      let form: Partes;
      try {
        form = (await request.formData()) as unknown as Partes;
      } catch {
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
      const empresa = !advogado && form.has('empresarioCpf');
      const obrigatorios = ['nome', 'cpfCnpj', 'dataNascimento'];
      if (advogado) obrigatorios.push('advogadoOabNumero', 'advogadoOabUf');
      if (empresa) obrigatorios.push('empresarioCpf');
      const faltando = obrigatorios.find((campo) => texto(form, campo) === '');
      if (faltando) return obrigatorio(faltando);

      const documento = digitos(texto(form, 'cpfCnpj'));
      if (empresa ? !isValidCnpj(documento) : !isValidCpf(documento)) return empresa ? cnpjInvalido() : cpfInvalido();
      if (empresa && !isValidCpf(digitos(texto(form, 'empresarioCpf')))) return cpfInvalido();

      const nome = fold(texto(form, 'nome'));
      if (!partesDoProcesso(monitoramento.termo).some((parte) => fold(parte) === nome)) {
        return erro(422, {
          code: 'NOME_NAO_FAZ_PARTE_DO_PROCESSO',
          message: 'O nome informado não faz parte do processo.',
        });
      }

      const documentos = [...form.keys()].filter((campo) => /^documentos\[\d+\]$/.test(campo)).length;
      if (texto(form, 'fluxoValidacao') === 'manual' && documentos > 0) {
        estado.emAnalise.push({ monitoramentoId: monitoramento.id, nome, documentos });
        return HttpResponse.json({ status: 'NAO_VERIFICADA' });
      }

      const identidade = IDENTIDADES.find((i) => fold(i.nome) === nome);
      if (!identidade || !confere(identidade, form, empresa, advogado)) {
        return erro(404, {
          code: 'DADOS_NAO_CONFEREM',
          message: 'Não foi possível confirmar sua identidade com os dados informados.',
        });
      }
      monitoramento.possuiAcessoValidoAosDocumentos = true;
      return HttpResponse.json({ status: 'VALIDA' });
    }),
  ),
];
