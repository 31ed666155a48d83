/*
 * Pins down how the lawsuit mappers turn loosely shaped back-end records into display text, rows
 * and cards. Two factories, `fonte` and `processo`, build a valid lawsuit, and `parte` builds a
 * valid party; a case then overrides only the fields it is about. Most cases send such a record
 * through one mapper and compare part of the result, so the tables double as a list of the
 * fallbacks for missing, empty and wrongly typed input. The header mapper is fed the output of
 * `toData`, as it reads values that are already formatted.
 */
import type { DadosEnvolvido } from '@/features/monitoramentos/types';

import { toData, toDataEnvolvidosSection, toEnvolvidoCard, toHeaderData, toSlug } from './processoMappers';
import type { DadosFonte, DadosProcessoPublico } from './types';

/**
 * The overrides are spread last, so an explicit `undefined` also replaces a default; the subtitle
 * case without a start date relies on that. Noon at -03:00 is 15:00 UTC, which keeps the same
 * calendar day in zones west of UTC+9, since dates are formatted in the device's zone.
 */
const fonte = (fields: Partial<DadosFonte> = {}): DadosFonte => ({
  id: 1,
  processoFonteId: 11,
  tipo: 'TRIBUNAL',
  sigla: 'TJSP',
  dataInicio: '2022-03-10T12:00:00-03:00',
  ...fields,
});

const processo = (fields: Partial<DadosProcessoPublico> = {}): DadosProcessoPublico => ({
  numeroCnj: '1034567-65.2022.8.26.0100',
  unidadeOrigem: { tribunalSigla: 'TJSP' },
  dataUltimaVerificacao: '2024-05-02T10:00:00-03:00',
  fontes: [fonte()],
  ...fields,
});

describe('toSlug', () => {
  // Without a "/" `lastIndexOf` gives -1, so the cut starts at 0 and "abc" stays whole. With "/"
  // as the last character the cut starts past the end and leaves "".
  it.each([
    ['https://exemplo.com.br/processos-judiciais/abc-123', 'abc-123'],
    ['abc', 'abc'],
    ['https://exemplo.com.br/processos-judiciais/', ''],
    [undefined, ''],
  ])('%s gives %j', (url, slug) => {
    expect(toSlug(url)).toBe(slug);
  });
});

describe('toData and toHeaderData', () => {
  // `fontesTribunaisEstaoArquivadas: true` must come out inverted, as `processoAtivo: false`. The
  // header comparison is exact, so the order of the three facts is part of the rule.
  it('reads the details and the three header facts', () => {
    const data = toData({ processo: processo({ fontesTribunaisEstaoArquivadas: true }) });
    expect(data).toMatchObject({ processoAtivo: false, numeroCNJ: '1034567-65.2022.8.26.0100', tribunal: 'TJSP' });
    expect(data.dataUltimaVerificacao).toBe('02/05/2024');
    expect(toHeaderData({ data })).toEqual([
      { label: 'Status', value: false },
      { label: 'Tribunal', value: 'TJSP' },
      { label: 'Última verificação', value: '02/05/2024' },
    ]);
  });

  // A missing court record and a court record with an empty acronym differ on purpose here: the
  // first reads "Indisponível", the second stays "". The `as never` cast lets a value the type
  // forbids reach the runtime list check.
  it.each([
    ['no unidadeOrigem', { unidadeOrigem: undefined }, { tribunal: 'Indisponível' }],
    ['an empty court', { unidadeOrigem: { tribunalSigla: '' } }, { tribunal: '' }],
    ['no last check', { dataUltimaVerificacao: undefined }, { dataUltimaVerificacao: 'Indisponível' }],
    ['a last check that is no date', { dataUltimaVerificacao: 'ontem' }, { dataUltimaVerificacao: 'Indisponível' }],
    ['fontes that are no list', { fontes: 'x' as never }, { fontes: [] }],
  ])('%s', (_name, fields, expected) => {
    expect(toData({ processo: processo(fields) })).toMatchObject(expected);
  });

  // Rows with blank text vanish: the capa case has an empty `classe` and no `area`, so neither row
  // is expected. "Indisponível" is not blank, so a gazette with 0 movements keeps that row. The
  // last case has a filled capa but a `tipo` without rows of its own.
  it.each<[string, Partial<DadosFonte>, { label: string; info: string }[]]>([
    ['a court source without capa', {}, []],
    [
      'a court source with capa',
      {
        capa: {
          orgaoJulgador: '2ª Vara Cível',
          assuntoPrincipalNormalizado: { nome: 'Cobrança', pathCompleto: 'Civil > Cobrança' },
          classe: '',
          valorCausa: { valorFormatado: 'R$ 10.000,00' },
          informacoesComplementares: [{ tipo: 'Juiz', valor: 'Dra. Helena' }],
        },
      },
      [
        { label: 'Orgão julgador', info: '2ª Vara Cível' },
        { label: 'Assunto', info: 'Civil > Cobrança' },
        { label: 'Valor da Ação', info: 'R$ 10.000,00' },
        { label: 'Juiz', info: 'Dra. Helena' },
      ],
    ],
    [
      'a gazette with 0 movements',
      { tipo: 'DIARIO_OFICIAL', nome: 'DJSP', quantidadeMovimentacoes: 0 },
      [
        { label: 'Diário Oficial', info: 'DJSP' },
        { label: 'Movimentações', info: 'Indisponível' },
        { label: 'Data da movimentação mais recente', info: 'Indisponível' },
      ],
    ],
    [
      'a gazette with movements',
      { tipo: 'DIARIO_OFICIAL', tribunal: { nome: 'TJSP' }, quantidadeMovimentacoes: 7 },
      [
        { label: 'Tribunal', info: 'TJSP' },
        { label: 'Movimentações', info: '7' },
        { label: 'Data da movimentação mais recente', info: 'Indisponível' },
      ],
    ],
    ['another kind of source', { tipo: 'OUTRO', capa: { classe: 'x' } }, []],
  ])('rows of %s', (_name, fields, rows) => {
    expect(toData({ processo: processo({ fontes: [fonte(fields)] }) }).fontes[0].info).toEqual(rows);
  });

  it.each([
    [{}, 'TJSP iniciado em 10/03/2022'],
    [{ dataInicio: undefined }, 'TJSP iniciado em Indisponível'],
  ])('the source subtitle %#', (fields, subtitle) => {
    expect(toData({ processo: processo({ fontes: [fonte(fields)] }) }).fontes[0].subTitleGrau).toBe(subtitle);
  });
});

/**
 * The default type "Autor" differs from the default pole "Ativo", so the pole is not blanked as a
 * repetition of the type.
 */
const parte = (fields: Partial<DadosEnvolvido> = {}): DadosEnvolvido => ({
  nome: 'Maria Aparecida dos Santos',
  tipoNormalizado: 'Autor',
  polo: 'ATIVO',
  ...fields,
});

describe('toDataEnvolvidosSection', () => {
  it('keeps the first three lines', () => {
    const envolvidos = [1, 2, 3, 4, 5].map((n) => parte({ nome: `Parte ${n}` }));
    expect(toDataEnvolvidosSection({ envolvidos }).map((linha) => linha.nome)).toEqual([
      'Parte 1',
      'Parte 2',
      'Parte 3',
    ]);
  });

  // The lawyer case yields an empty pole because "ADVOGADO" becomes "Advogado", the same word as
  // its type.
  it.each<[string, Partial<DadosEnvolvido>, object]>([
    ['ATIVO', {}, { poloNormalizado: 'Ativo' }],
    ['DESCONHECIDO', { polo: 'DESCONHECIDO' }, { poloNormalizado: 'Outro' }],
    ['NENHUM', { polo: 'NENHUM' }, { poloNormalizado: 'Nenhum' }],
    ['a lawyer', { polo: 'ADVOGADO', tipoNormalizado: 'Advogado' }, { poloNormalizado: '' }],
    ['no pole', { polo: undefined }, { poloNormalizado: '' }],
    ['a web link', { links: { web: 'https://exemplo.com.br/nomes/maria-1' } }, { slug: 'maria-1' }],
  ])('a line of %s', (_name, fields, expected) => {
    expect(toDataEnvolvidosSection({ envolvidos: [parte(fields)] })[0]).toMatchObject(expected);
  });

  it.each([undefined, 'x', null])('%j gives no lines', (envolvidos) => {
    expect(toDataEnvolvidosSection({ envolvidos })).toEqual([]);
  });
});

describe('toEnvolvidoCard', () => {
  const advogado = (nome: string) => ({ nome, links: { web: `https://exemplo.com.br/nomes/${nome}` } });
  // A party without the `advogados` key gets no title, while an empty list still gets the singular
  // one. The plural starts at two lawyers. A removed name has no initial, as its first character
  // would be "[".
  it.each<[string, Partial<DadosEnvolvido>, object]>([
    ['no lawyer list', {}, { title: '', hasAdvogados: false, advogadosData: [], letraNome: 'M' }],
    ['an empty lawyer list', { advogados: [] }, { title: 'Advogado(a)', hasAdvogados: false }],
    [
      'one lawyer',
      { advogados: [{ nome: 'Ana' }] },
      { title: 'Advogado(a)', hasAdvogados: true, advogadosData: [{ nome: 'Ana' }] },
    ],
    [
      'three lawyers',
      { advogados: [advogado('a'), advogado('b'), advogado('c')] },
      { title: 'Advogado(a)s', hasAdvogados: true },
    ],
    ['DESCONHECIDO', { polo: 'DESCONHECIDO' }, { poloNormalizado: 'Polo Outro' }],
    ['PASSIVO', { polo: 'PASSIVO' }, { poloNormalizado: 'Polo Passivo' }],
    ['NENHUM', { polo: 'NENHUM' }, { poloNormalizado: '' }],
    ['a removed name', { nome: '[Nome removido após solicitação do usuário]' }, { letraNome: undefined }],
    ['a lower-case name', { nome: 'ana' }, { letraNome: 'A' }],
  ])('%s', (_name, fields, expected) => {
    expect(toEnvolvidoCard({ envolvido: parte(fields) })).toMatchObject(expected);
  });

  // The exact comparison shows that a lawyer is reduced to a name and a flat `linkWeb`; the nested
  // `links` record is not carried over.
  it('keeps the party fields and links each lawyer', () => {
    const card = toEnvolvidoCard({ envolvido: parte({ advogados: [advogado('joao')] }) });
    expect(card.nome).toBe('Maria Aparecida dos Santos');
    expect(card.advogadosData).toEqual([{ nome: 'joao', linkWeb: 'https://exemplo.com.br/nomes/joao' }]);
  });
});
