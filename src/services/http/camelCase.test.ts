/*
 * Checks that key conversion reaches records inside lists and lists inside records, while text
 * values that look like keys, such as "abc_def", stay as they are. A table then covers the edge
 * cases of a single key.
 */
import { camelCaseKey, camelizeKeys } from './camelCase';

describe('camelizeKeys', () => {
  it('rewrites keys at every depth of records and lists, leaving values alone', () => {
    const body = {
      receber_email: 1,
      dados_assinatura: { plano: { quantidade_processos: 5 }, detalhes_plano: null },
      items: [{ numero_cnj: 'abc_def', lista_de_itens: [{ tipo_doc: 'x' }] }, 'texto_solto', 3],
    };
    expect(camelizeKeys(body)).toEqual({
      receberEmail: 1,
      dadosAssinatura: { plano: { quantidadeProcessos: 5 }, detalhesPlano: null },
      items: [{ numeroCnj: 'abc_def', listaDeItens: [{ tipoDoc: 'x' }] }, 'texto_solto', 3],
    });
  });

  // "fim_" keeps its underscore because the pattern needs a character after the separators. "-3"
  // is recognised as a number first; otherwise its hyphen would be taken for a separator and
  // removed.
  it.each([
    ['accessToken', 'accessToken'],
    ['access_token', 'accessToken'],
    ['url_da_acao', 'urlDaAcao'],
    ['campo_2', 'campo2'],
    ['data_inicio-min x', 'dataInicioMinX'],
    ['tipo__de  doc', 'tipoDeDoc'],
    ['QuantidadeTotal', 'quantidadeTotal'],
    ['_privado', 'privado'],
    ['fim_', 'fim_'],
    ['12', '12'],
    ['-3', '-3'],
  ])('%s → %s', (key, expected) => {
    expect(camelCaseKey(key)).toBe(expected);
  });

  it('passes scalars through', () => {
    expect(camelizeKeys(null)).toBeNull();
    expect(camelizeKeys('a_b')).toBe('a_b');
  });
});
