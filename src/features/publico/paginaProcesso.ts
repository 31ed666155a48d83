/*
 * Holds the public lawsuit page's sign-in and plan-offer texts and derives what the page displays
 * from a lawsuit record. The record's fields are checked at run time despite their types, so a
 * missing title, value or source list leads to a fallback instead of an exception.
 * `resumoDoProcesso` and `mensagemCompartilharProcesso` both take the name from `nomeDoProcesso`,
 * so the page and the shared text agree on when a lawsuit has one.
 */
import { CAMPANHAS } from '@/services/campanhas/campanhas';

import { assuntoDaFonte } from './processoCard';
import type { DadosFonte, DadosProcessoPublico } from './types';

/** Why signing in pays, for each gated action of the public lawsuit page. */
export const TITULOS_LOGIN_PROCESSO = {
  bloqueado: 'Entre no Quadrivel para ver essa e outras informações bloqueadas desse processo',
  movimentacao: 'Entre no Quadrivel para ver o conteúdo completo dessa movimentação',
  documento: 'Entre no Quadrivel para visualizar esse e outros documentos do processo',
  filtros: 'Entre no Quadrivel para acessar os filtros das movimentações desse processo',
  detalhes: 'Entre no Quadrivel para ver mais detalhes desse processo',
  envolvidos: 'Entre no Quadrivel para ver todos os envolvidos do processo',
  documentos: 'Entre no Quadrivel para visualizar os documentos desse e de outros processos',
  chat: 'Entre no Quadrivel para tirar dúvidas do seu processo',
  autos: 'Entre no Quadrivel para solicitar a cópia dos Autos desse processo',
  monitorar: 'Entre no Quadrivel para receber atualizações sobre esse nome',
} as const;

/**
 * These names key both `CAMPANHAS_PROCESSO` and the lookup in `CAMPANHAS`. Adding one here fails
 * to compile until the record below has an entry for it.
 */
export type CampanhaProcesso =
  | 'FILTROS_MOVIMENTACOES_BLOQUEADOS'
  | 'INFORMACOES_PROCESSO_BLOQUEADAS'
  | 'DOCUMENTO_PAGINA_PUBLICA'
  | 'MOVIMENTACAO_BLOQUEADA_PAGINA_PUBLICA'
  | 'RESUMO_INTELIGENTE_PAGINA_PROCESSOS'
  | 'PERGUNTE_AO_PROCESSO_PAGINA_PROCESSO';

/**
 * Advantages used by more than one offer are kept once here; each offer picks its own selection
 * and order.
 */
const PERGUNTE = 'Acesse o Pergunte ao processo e tire suas dúvidas jurídicas com o DivazezUZ';
const RESUMO = 'Acesse o Resumo dos processos, gerado pelo DivazezUZ';
const TODAS = 'Veja todas as informações de processos disponíveis no Quadrivel';
const ORDENANDO = 'Otimize sua análise ordenando movimentações ou aplicando um filtro específico';

/** The page's plan offers: the title's sentence and the advantages (the sheet's own list when absent). */
export const CAMPANHAS_PROCESSO: Record<CampanhaProcesso, { frase: string; vantagens?: string[] }> = {
  FILTROS_MOVIMENTACOES_BLOQUEADOS: {
    frase: 'Acesse esse e outros filtros essenciais para suas buscas,',
    vantagens: [TODAS, ORDENANDO, 'Acesse os documentos públicos dos processos'],
  },
  INFORMACOES_PROCESSO_BLOQUEADAS: { frase: 'Veja todas as informações desse e de outros processos,' },
  DOCUMENTO_PAGINA_PUBLICA: {
    frase: 'Veja os documentos públicos anexados a esse processo,',
    vantagens: ['Solicite a atualização de processos do seu interesse', TODAS, ORDENANDO],
  },
  MOVIMENTACAO_BLOQUEADA_PAGINA_PUBLICA: { frase: 'Veja todas as informações desse e de outros processos,' },
  RESUMO_INTELIGENTE_PAGINA_PROCESSOS: {
    frase: 'Veja o resumo inteligente desse e de outros processos,',
    vantagens: [RESUMO, PERGUNTE, TODAS],
  },
  PERGUNTE_AO_PROCESSO_PAGINA_PROCESSO: {
    frase: 'Tenha respostas para as dúvidas desse e de outros processos,',
    vantagens: [PERGUNTE, RESUMO, TODAS],
  },
};

export const campanhaId = (campanha: CampanhaProcesso) => CAMPANHAS[campanha].campaignId;

/**
 * A text of blanks alone counts as missing. The test trims but the value itself does not change,
 * so callers show it with its original spacing.
 */
const preenchido = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * Drops null and non-object entries, so the first element, when there is one, can be read without
 * a further check.
 */
const fontesDe = (processo: DadosProcessoPublico): DadosFonte[] =>
  (Array.isArray(processo.fontes) ? processo.fontes : []).filter(
    (fonte): fonte is DadosFonte => typeof fonte === 'object' && fonte !== null,
  );

/** The lawsuit's name when both poles have a title ("A x B"), else undefined. */
export function nomeDoProcesso(processo: DadosProcessoPublico): { ativo: string; passivo: string } | undefined {
  // One title is not enough: with only the active pole filled the result is undefined, and the
  // share text falls back to the lawsuit number.
  const { tituloPoloAtivo: ativo, tituloPoloPassivo: passivo } = processo;
  return preenchido(ativo) && preenchido(passivo) ? { ativo, passivo } : undefined;
}

/** What the page shows and decides from the lawsuit record. */
export function resumoDoProcesso(processo: DadosProcessoPublico) {
  // Subject and value come from the first usable source alone, while secrecy in one source is
  // enough to mark the lawsuit. For [null, A, B] with `segredoJustica` true only in B, the subject
  // and value are A's and `segredo` is true.
  const fontes = fontesDe(processo);
  const primeira = fontes[0];
  // `typeof null` is also 'object', so `capa` can be null even when this check passes; the
  // optional chaining on the next line covers that.
  const capa = primeira && typeof primeira.capa === 'object' ? primeira.capa : null;
  const valor = capa?.valorCausa?.valorFormatado;
  const nome = nomeDoProcesso(processo);
  // The two flags need a strict true, so a missing field or a text such as 'true' reads as false.
  // An empty `resumoEstruturado` list stays a list; undefined means that the record held no list.
  return {
    nome,
    numero: typeof processo.numeroCnj === 'string' ? processo.numeroCnj : '',
    assunto: primeira ? assuntoDaFonte(primeira) : 'Indisponível',
    valor: preenchido(valor) ? valor : 'Indisponível',
    segredo: fontes.some((fonte) => fonte.segredoJustica === true),
    bloqueado: processo.temInformacoesBloqueadas === true,
    resumoEstruturado: Array.isArray(processo.resumoEstruturado) ? processo.resumoEstruturado : undefined,
  };
}

/** The share text: the name (or "Processo nº" and the number), the brand, then the page's address. */
export function mensagemCompartilharProcesso(processo: DadosProcessoPublico): string {
  const nome = nomeDoProcesso(processo);
  const titulo = nome ? `${nome.ativo} x ${nome.passivo}` : `Processo nº ${processo.numeroCnj}`;
  // The address goes on a line of its own after the title: poles A and B give "A x B" and the
  // brand, then a line break and the link.
  const web = typeof processo.links?.web === 'string' ? processo.links.web : '';
  return `${titulo} | Quadrivel\n${web}`;
}
