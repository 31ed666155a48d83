/*
 * Turns lawsuit and party records from the back end into plain values ready for display. Input is
 * checked at run time despite its types: `text`, `list` and `isRecord` replace wrong shapes with
 * "", an empty list or a skipped entry, so one bad field does not break the rest. `toData` builds
 * the lawsuit details, taking the rows of a source from `linhasDaFonte` and dropping the blank
 * ones, and `toHeaderData` picks its facts from that result. Parties go separately through
 * `toDataEnvolvidosSection` for short lines or `toEnvolvidoCard` for full cards. The functions are
 * independent of each other's state and keep none between calls.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { DadosEnvolvido, DadosNomeComLink } from '@/features/monitoramentos/types';

import type { DadosFonte, DadosProcessoPublico } from './types';

/** The label of each pole the back end sends in a party's `polo`. */
export const Polo: Record<string, string> = {
  PASSIVO: 'Passivo',
  ATIVO: 'Ativo',
  ADVOGADO: 'Advogado',
  OUTROS: 'Outros',
  DESCONHECIDO: 'Outro',
  NENHUM: 'Nenhum',
};

/**
 * Being non-blank, this text survives the filter in `toData` that removes rows with an empty
 * `info`.
 */
const INDISPONIVEL = 'Indisponível';
/**
 * Compared by exact equality in `toEnvolvidoCard`, so a single different character would make "["
 * the initial on the card.
 */
const NOME_REMOVIDO = '[Nome removido após solicitação do usuário]';

export type DadosLinhaDetalhe = { label: string; info: string };

/**
 * `dataInicio` is display text, either dd/MM/yyyy or "Indisponível", so it can't be parsed as ISO
 * or sorted as text.
 */
export type DadosFonteDetalhe = {
  id: number;
  processoFonteId: number;
  dataInicio: string;
  grauFormatado: string;
  subTitleGrau: string;
  info: DadosLinhaDetalhe[];
};

export type DadosDetalhesProcesso = {
  processoAtivo: boolean;
  numeroCNJ: string;
  tribunal: string;
  dataUltimaVerificacao: string;
  fontes: DadosFonteDetalhe[];
};

export type DadosHeaderDetalhe = { label: string; value: string | boolean };

export type DadosLinhaEnvolvido = {
  tipoNormalizado: string;
  poloNormalizado: string;
  nome: string;
  slug?: string;
};

/**
 * Keeps the fields of the raw party next to the derived ones.
 */
export type DadosEnvolvidoCard = DadosEnvolvido & {
  title: string;
  hasAdvogados: boolean;
  letraNome?: string;
  advogadosData: { nome: string; linkWeb?: string }[];
  poloNormalizado: string;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Only the outer array is checked and the element type is a bare cast, so callers filter with
 * `isRecord` before they read fields.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An ISO date or date-time as dd/MM/yyyy in the device's zone; "Indisponível" for anything else. */
function resolveDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return INDISPONIVEL;
  const date = parseISO(value);
  // `format` throws on an invalid date, so the validity check has to come first; "ontem" parses to
  // an invalid date and ends as "Indisponível".
  return isValid(date) ? format(date, 'dd/MM/yyyy') : INDISPONIVEL;
}

/** The part of an address after its last "/" (the whole text without one, "" when it ends in "/"). */
export function toSlug(url: unknown): string {
  const value = text(url);
  return value.slice(value.lastIndexOf('/') + 1);
}

/**
 * Rows may come back with an empty `info`; `toData` removes them. The order here is the order
 * shown.
 */
function linhasDaFonte(fonte: DadosFonte): DadosLinhaDetalhe[] {
  if (fonte.tipo === 'TRIBUNAL') {
    const capa = isRecord(fonte.capa) ? fonte.capa : null;
    if (!capa) return [];
    return [
      { label: 'Orgão julgador', info: text(capa.orgaoJulgador) },
      { label: 'Assunto', info: text(capa.assuntoPrincipalNormalizado?.pathCompleto) },
      { label: 'Classe', info: text(capa.classe) },
      { label: 'Área', info: text(capa.area) },
      { label: 'Valor da Ação', info: text(capa.valorCausa?.valorFormatado) },
      ...list<{ tipo?: unknown; valor?: unknown }>(capa.informacoesComplementares)
        .filter(isRecord)
        .map((entrada) => ({ label: text(entrada.tipo), info: text(entrada.valor) })),
    ];
  }
  if (fonte.tipo === 'DIARIO_OFICIAL') {
    // A count of 0 reads as "Indisponível", just like a missing one, while 7 becomes "7".
    const quantidade = fonte.quantidadeMovimentacoes;
    return [
      { label: 'Tribunal', info: text(fonte.tribunal?.nome) },
      { label: 'Diário Oficial', info: text(fonte.nome) },
      {
        label: 'Movimentações',
        info: typeof quantidade === 'number' && quantidade !== 0 ? String(quantidade) : INDISPONIVEL,
      },
      { label: 'Data da movimentação mais recente', info: resolveDate(fonte.dataUltimaVerificacao) },
    ];
  }
  return [];
}

/** The details of a lawsuit and of each of its sources. */
export function toData({ processo }: { processo: DadosProcessoPublico }): DadosDetalhesProcesso {
  const unidade = isRecord(processo.unidadeOrigem) ? processo.unidadeOrigem : null;
  // Only a literal `true` marks the lawsuit as archived; a missing flag leaves it active.
  return {
    processoAtivo: processo.fontesTribunaisEstaoArquivadas !== true,
    numeroCNJ: text(processo.numeroCnj),
    tribunal: unidade ? text(unidade.tribunalSigla) : INDISPONIVEL,
    dataUltimaVerificacao: resolveDate(processo.dataUltimaVerificacao),
    fontes: list<DadosFonte>(processo.fontes)
      .filter(isRecord)
      .map((fonte) => {
        const dataInicio = resolveDate(fonte.dataInicio);
        return {
          id: fonte.id,
          processoFonteId: fonte.processoFonteId,
          dataInicio,
          grauFormatado: text(fonte.grauFormatado),
          subTitleGrau: `${text(fonte.sigla)} iniciado em ${dataInicio}`,
          info: linhasDaFonte(fonte).filter((linha) => linha.info !== ''),
        };
      }),
  };
}

/** The three header facts of the details: status, court and last check. */
export function toHeaderData({ data }: { data: DadosDetalhesProcesso }): DadosHeaderDetalhe[] {
  return [
    { label: 'Status', value: data.processoAtivo },
    { label: 'Tribunal', value: data.tribunal },
    { label: 'Última verificação', value: data.dataUltimaVerificacao },
  ];
}

export const LINHAS_ENVOLVIDOS = 3;

const capitalizar = (value: string) => value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();

/** The first three party lines of one source. */
export function toDataEnvolvidosSection({ envolvidos }: { envolvidos?: unknown }): DadosLinhaEnvolvido[] {
  // Broken entries go before the cut, so they take up no place: null followed by four parties
  // still gives three lines.
  return list<DadosEnvolvido>(envolvidos)
    .filter(isRecord)
    .slice(0, LINHAS_ENVOLVIDOS)
    .map((envolvido) => {
      const polo = text(envolvido.polo);
      const texto = polo === '' ? '' : capitalizar(polo);
      // The pole is derived by capitalising, not through `Polo`, so a pole unknown to that table
      // still shows here, whereas the card leaves it blank.
      const poloTexto = texto === 'Desconhecido' ? 'Outro' : texto;
      const tipoNormalizado = text(envolvido.tipoNormalizado);
      const web = envolvido.links?.web;
      // A pole that equals the type is blanked so the same word isn't shown twice; the comparison
      // is case-sensitive.
      return {
        tipoNormalizado,
        poloNormalizado: poloTexto === tipoNormalizado ? '' : poloTexto,
        nome: text(envolvido.nome),
        ...(typeof web === 'string' ? { slug: toSlug(web) } : null),
      };
    });
}

/** A party with its lawyers, initial and pole as the parties' cards show them. */
export function toEnvolvidoCard({ envolvido }: { envolvido: DadosEnvolvido }): DadosEnvolvidoCard {
  // Tests for the key, not its value, so `advogados: undefined` still gets the singular title.
  const temLista = 'advogados' in envolvido;
  const advogados = list<DadosNomeComLink>(envolvido.advogados).filter(isRecord);
  const nome = text(envolvido.nome);
  const polo = text(envolvido.polo);
  const rotulo = Polo[polo];
  // The spread comes first so that derived fields win over raw ones of the same name.
  return {
    ...envolvido,
    title: temLista ? `Advogado(a)${advogados.length >= 2 ? 's' : ''}` : '',
    hasAdvogados: advogados.length > 0,
    letraNome: nome === '' || nome === NOME_REMOVIDO ? undefined : nome.charAt(0).toUpperCase(),
    advogadosData: advogados.map((advogado) => {
      const linkWeb = isRecord(advogado.links) ? advogado.links.web : undefined;
      return { nome: text(advogado.nome), ...(typeof linkWeb === 'string' ? { linkWeb } : null) };
    }),
    poloNormalizado: polo !== '' && polo !== 'NENHUM' && rotulo ? `Polo ${rotulo}` : '',
  };
}
