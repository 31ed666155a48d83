/*
 * Pins the campaign table and what is built from it, since its numbers and names leave the app as
 * tracking values. The table is checked as a whole and then by samples, while the prices address
 * is compared as one exact string, so a changed order or encoding fails.
 */
import { buildCampaignUrl, CAMPANHAS, campanhaVisualizada, intervaloPagamento } from './campanhas';

describe('CAMPANHAS', () => {
  it('holds the 27 campaigns with unique numbers and tracking names of one form', () => {
    const entries = Object.values(CAMPANHAS);
    expect(entries).toHaveLength(27);
    // A Set drops repeats, so two campaigns sharing a number would leave it smaller than 27.
    expect(new Set(entries.map((c) => c.campaignId)).size).toBe(27);
    for (const c of entries) expect(c.utmCampaign).toMatch(/^App Mobile \(.+\)$/);
  });

  it.each([
    ['MENU', 267, 'App Mobile (Menu)'],
    ['DOCUMENTO_PAGINA_PUBLICA', 575, 'App Mobile (Documento Publico)'],
    ['MOVIMENTACAO_BLOQUEADA_PAGINA_PUBLICA', 577, 'App Mobile (Movimentacao Bloqueada)'],
    ['RESUMO_INTELIGENTE_VISUALIZACAO_INDISPONIVEL', 1020, 'App Mobile (Resumo inteligente indisponível)'],
    ['PERGUNTE_AO_PROCESSO_PAGINA_PROCESSO', 1478, 'App Mobile (Pergunte ao Processo - Consultas)'],
  ] as const)('%s is campaign %d, tracked as %s', (key, id, utm) => {
    expect(CAMPANHAS[key]).toMatchObject({ campaignId: id, utmCampaign: utm });
  });
});

describe('buildCampaignUrl', () => {
  // Besides the monthly case, yearly, half-yearly, undefined and null must all end on 6.
  it.each([
    ['MENSAL', 1],
    ['ANUAL', 6],
    ['SEMESTRAL', 6],
    [undefined, 6],
    [null, 6],
  ])('frequency %s gives intervaloPagamento=%d', (frequencia, intervalo) => {
    expect(intervaloPagamento(frequencia)).toBe(intervalo);
  });

  // The expected name keeps its raw spaces and parentheses; an encoded "App%20Mobile" would fail
  // here.
  it('puts the values in as they stand, in order', () => {
    expect(buildCampaignUrl(CAMPANHAS.EXCEDEU_LIMITE_MONITORAMENTOS, 'MENSAL', 'https://site.test')).toBe(
      'https://site.test/precos?aba=monitoramentos&intervaloPagamento=1&campaign_id=976&utm_source=App' +
        '&utm_campaign=App Mobile (Excedeu limite de monitoramentos)',
    );
  });

  it('builds the tracking record of a seen notice', () => {
    expect(campanhaVisualizada(CAMPANHAS.PERGUNTE_AO_PROCESSO)).toEqual({
      acao: 'VISUALIZOU',
      url_da_acao: null,
      campanha_id: 1477,
    });
  });
});
