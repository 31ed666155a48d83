/*
 * Holds the fixed table of campaigns and turns an entry into the two things that leave the app:
 * the address of the prices page and the record of a seen notice. A caller picks an entry by key
 * and hands it to a builder, which reads just the number and, for the address, the tracking name.
 * The customer's billing frequency, not the campaign, decides which payment interval the page
 * opens on. Nothing here keeps state or sends anything.
 */
import { config } from '../config';

/** A marketing campaign behind a plan-limit offer. */
export type DadosCampanha = {
  /** Number in the marketing system: `campaign_id` of the prices page, `campanha_id` of tracking. */
  campaignId: number;
  /** Tracking name, sent as `utm_campaign` exactly as written (accents included). */
  utmCampaign: string;
  /**
   * Optional: entries such as MENU and ALTERAR_PLANO leave it out. It does not reach the address,
   * which asks for the "monitoramentos" tab even for a "Consultas" campaign.
   */
  productType?: 'Monitoramentos' | 'Consultas';
  /**
   * Several campaigns may share one key, as both blocked-filter entries do with
   * "filtrosPaginasPublicas", so it cannot identify a campaign.
   */
  featureKey?: string;
};

/**
 * "as const" keeps the exact keys, numbers and names as types, while "satisfies" still checks each
 * entry against DadosCampanha, so a misspelled productType fails to compile. An entry without
 * productType or featureKey has no such property in its own type; code that reads them for an
 * arbitrary key should first take the entry as DadosCampanha. The order of entries carries no
 * meaning, but each campaignId must stay unique, or two campaigns could no longer be told apart in
 * tracking.
 */
export const CAMPANHAS = {
  CONFIGURACOES: { campaignId: 21, utmCampaign: 'App Mobile (Configurações)' },
  FREQUENCIA_ATUALIZACAO_PROCESSO: {
    campaignId: 33,
    utmCampaign: 'App Mobile (Frequência)',
    productType: 'Monitoramentos',
  },
  APARICOES_BLOQUEADAS: {
    campaignId: 34,
    utmCampaign: 'App Mobile (Aparições Bloqueadas)',
    productType: 'Monitoramentos',
  },
  CONFIGURACOES_AVANCADAS: {
    campaignId: 37,
    utmCampaign: 'App Mobile (Configurações Avançadas)',
    productType: 'Monitoramentos',
  },
  DOWNLOAD_PDF: { campaignId: 41, utmCampaign: 'App Mobile (Botão PDF)', productType: 'Monitoramentos' },
  PEDIDO_AUTOS: { campaignId: 49, utmCampaign: 'App Mobile (Autos)', productType: 'Monitoramentos' },
  ALTERAR_PLANO: { campaignId: 63, utmCampaign: 'App Mobile (Alterar plano)' },
  DOCUMENTOS_PUBLICOS: {
    campaignId: 94,
    utmCampaign: 'App Mobile (Modal documentos públicos)',
    productType: 'Monitoramentos',
  },
  MOVIMENTACAO_BLOQUEADA: {
    campaignId: 151,
    utmCampaign: 'App Mobile (Modal movimentação bloqueada)',
    productType: 'Monitoramentos',
  },
  MENU: { campaignId: 267, utmCampaign: 'App Mobile (Menu)' },
  MONITORAMENTO_BLOQUEADO: {
    campaignId: 284,
    utmCampaign: 'App Mobile (Monitoramento Bloqueado)',
    productType: 'Monitoramentos',
  },
  DOCUMENTO_PAGINA_PUBLICA: {
    campaignId: 575,
    utmCampaign: 'App Mobile (Documento Publico)',
    productType: 'Consultas',
    featureKey: 'documentosPublicos',
  },
  NUMERO_PROCESSO: { campaignId: 576, utmCampaign: 'App Mobile (Numero Processo)', productType: 'Consultas' },
  MOVIMENTACAO_BLOQUEADA_PAGINA_PUBLICA: {
    campaignId: 577,
    utmCampaign: 'App Mobile (Movimentacao Bloqueada)',
    productType: 'Consultas',
  },
  PROCESSOS_BLOQUEADOS: {
    campaignId: 571,
    utmCampaign: 'App Mobile (Processos Bloqueados)',
    productType: 'Consultas',
  },
  FILTROS_PROCESSOS_BLOQUEADOS: {
    campaignId: 572,
    utmCampaign: 'App Mobile (Filtros Processos Bloqueados)',
    productType: 'Consultas',
    featureKey: 'filtrosPaginasPublicas',
  },
  FILTROS_MOVIMENTACOES_BLOQUEADOS: {
    campaignId: 573,
    utmCampaign: 'App Mobile (Filtros Movimentacoes Bloqueados)',
    productType: 'Consultas',
    featureKey: 'filtrosPaginasPublicas',
  },
  INFORMACOES_PROCESSO_BLOQUEADAS: {
    campaignId: 574,
    utmCampaign: 'App Mobile (Informacoes Processo Bloqueadas)',
    productType: 'Consultas',
  },
  ACESSOS_DIARIOS_PAGINAS_PUBLICAS: {
    campaignId: 811,
    utmCampaign: 'App Mobile (Limite de Acessos Diários das Páginas Públicas)',
    productType: 'Consultas',
  },
  RECEBER_APENAS_NOVOS_PROCESSOS_PLANO_MERUNDO: {
    campaignId: 975,
    utmCampaign: 'App Mobile (Receber apenas novos processos - Plano merundo)',
    productType: 'Monitoramentos',
    featureKey: 'receberApenasNovosProcessos',
  },
  EXCEDEU_LIMITE_MONITORAMENTOS: {
    campaignId: 976,
    utmCampaign: 'App Mobile (Excedeu limite de monitoramentos)',
    productType: 'Monitoramentos',
  },
  RESUMO_INTELIGENTE_VISUALIZACAO_INDISPONIVEL: {
    campaignId: 1020,
    utmCampaign: 'App Mobile (Resumo inteligente indisponível)',
    productType: 'Monitoramentos',
    featureKey: 'acessarResumoInteligenteDeProcessos',
  },
  ENVOLVIDOS_BLOQUEADOS_PAGINA_PUBLICA: {
    campaignId: 1125,
    utmCampaign: 'App Mobile (Página de Nomes - Pessoas relacionadas)',
  },
  ASSUNTOS_BLOQUEADOS_PAGINA_PUBLICA: {
    campaignId: 1126,
    utmCampaign: 'App Mobile (Página de Nomes - Assuntos dos processos)',
  },
  RESUMO_INTELIGENTE_PAGINA_PROCESSOS: {
    campaignId: 1406,
    utmCampaign: 'App Mobile (Resumo inteligente na página de processos)',
    productType: 'Consultas',
    featureKey: 'acessarResumoInteligenteDeProcessos',
  },
  PERGUNTE_AO_PROCESSO: {
    campaignId: 1477,
    utmCampaign: 'App Mobile (Pergunte ao Processo - Monitoramentos)',
    productType: 'Monitoramentos',
    featureKey: 'acessarChatFaleComProcesso',
  },
  PERGUNTE_AO_PROCESSO_PAGINA_PROCESSO: {
    campaignId: 1478,
    utmCampaign: 'App Mobile (Pergunte ao Processo - Consultas)',
    productType: 'Consultas',
    featureKey: 'acessarChatFaleComProcesso',
  },
} as const satisfies Record<string, DadosCampanha>;

/**
 * Follows the table by itself: adding or removing an entry changes the accepted keys, and a
 * misspelled key fails to compile.
 */
export type ChaveCampanha = keyof typeof CAMPANHAS;

/** Only a monthly bill opens the monthly tab; anything else (or no plan) opens the half-yearly one. */
export function intervaloPagamento(frequencia: string | null | undefined): 1 | 6 {
  // The comparison is exact, so "MENSAL" gives 1, while "ANUAL", null and even a lower-case
  // "mensal" give 6.
  return frequencia === 'MENSAL' ? 1 : 6;
}

/**
 * The prices page for a campaign. Values go in as they stand: the whole address is encoded once,
 * later, when it becomes the `redirect` of the one-time sign-in link.
 */
export function buildCampaignUrl(
  campaign: Pick<DadosCampanha, 'campaignId' | 'utmCampaign'>,
  frequencia: string | null | undefined,
  webSiteUrl: string = config.webSiteUrl,
): string {
  return (
    `${webSiteUrl}/precos?aba=monitoramentos` +
    `&intervaloPagamento=${intervaloPagamento(frequencia)}` +
    `&campaign_id=${campaign.campaignId}` +
    `&utm_source=App` +
    `&utm_campaign=${campaign.utmCampaign}`
  );
}

/** The record that reports a campaign's notice as seen. */
export function campanhaVisualizada(campaign: Pick<DadosCampanha, 'campaignId'>) {
  // The address is null because seeing a notice follows no link; "as const" keeps "VISUALIZOU" a
  // literal type instead of any string.
  return { acao: 'VISUALIZOU', url_da_acao: null, campanha_id: campaign.campaignId } as const;
}
