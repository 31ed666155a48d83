/*
 * Turns a lawsuit's monitoring id or slug into what the summary card shows and does. The hook
 * first settles on one valid slug, which decides visibility and serves the summary query, both
 * mutations and the key of the closed notices in the monitoring store. Loosely typed data, the
 * answer and the store's records, is narrowed to plain values before it is combined into the two
 * notice flags. Each action records its tap first, then leaves early when a condition for it is
 * not met.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { useMonitoramentosQueries } from '@/features/monitoramentos/queries';
import { isSegmentoValido } from '@/services/http/path';
import { resumoInteligenteOptions, useOrvenaQueries } from '@/features/publico/queries';
import { STATUS_RESUMO_INTELIGENTE, type DadosResumoInteligente } from '@/features/publico/types';
import { useSendGuard } from '@/hooks/useSendGuard';
import type { RootStackParamList, SearchStackParamList } from '@/navigation/types';
import { trackScreens } from '@/services/analytics/trackScreens';
import { useAnalyticsPress } from '@/services/analytics/useAnalyticsPress';
import { isRecord } from '@/services/isRecord';
import { useAccessToken, useSessionEnabledAnd } from '@/services/stores/tokensStore';
import { useUserQueries } from '@/services/usuario/queries';
import type { DadosUsuario } from '@/services/usuario/types';

import {
  setMonitoramentoStoreData,
  useMonitoramentoStore,
  type DadosAvisosMonitoramento,
} from '../stores/monitoramentoStore';

/** The public lawsuit page's own screen id for these taps, as its analytics have always named it. */
const TELA_PAGINA_PUBLICA = 'paginaPublicaProcesso';

export const TITULO_LOGIN_RESUMO = 'Entre no Quadrivel para acessar o resumo desse processo';

/**
 * Both ids are optional. If neither leads to a valid slug, the card stays hidden and its actions
 * stop after tracking, apart from the login redirect and the explanation.
 */
export type ResumoProcessoArgs = {
  monitoramentoId?: number;
  slug?: string;
  paginaPublicaProcesso?: boolean;
  exibirExplicacao: () => void;
  openModalCampanhaResumoInteligente?: () => void;
};

/**
 * Comparing with `true` makes a user without a subscription or plan count as not entitled.
 */
const selectPodeResumir = (user: DadosUsuario) =>
  user.dadosAssinatura?.detalhesPlano?.acessarResumoInteligenteDeProcessos === true;

/** What the card reads of a summary answer, whatever shape it came in. */
export function lerResumo(data: DadosResumoInteligente | undefined) {
  // A missing or malformed answer becomes an empty record, so the reads below yield undefined or
  // false instead of throwing.
  const registro = isRecord(data) ? data : {};
  const resumo = isRecord(registro.resumoInteligente) ? registro.resumoInteligente : {};
  const status = registro.statusDaUltimaSolicitacaoDeResumoInteligente;
  return {
    status: typeof status === 'string' ? status : undefined,
    mudou: registro.resumoInteligenteMudou === true,
    conteudo: typeof resumo.conteudo === 'string' ? resumo.conteudo : undefined,
    bloqueado: resumo.conteudoBloqueado === true,
    atualizadoEm: resumo.atualizadoEm,
  };
}

/** The notices closed for one lawsuit; anything but a record counts as none. */
function avisosDe(monitoramentos: unknown, slug: string | undefined) {
  // Only the store's own keys count: a slug equal to an inherited name such as "constructor" finds
  // no notices.
  if (!slug || !isRecord(monitoramentos) || !Object.hasOwn(monitoramentos, slug)) return {};
  const avisos = monitoramentos[slug];
  return isRecord(avisos) ? avisos : {};
}

/**
 * Everything behind the AI summary card of one lawsuit, named by its monitoring or its public
 * slug: the summary, the notices the user closed, and the card's actions.
 */
export function useResumoProcesso({
  monitoramentoId,
  slug: slugDoHost,
  paginaPublicaProcesso,
  exibirExplicacao,
  openModalCampanhaResumoInteligente,
}: ResumoProcessoArgs) {
  const tela = paginaPublicaProcesso ? TELA_PAGINA_PUBLICA : trackScreens.PROCESSO_MOVIMENTACOES;
  const navigation = useNavigation<NavigationProp<RootStackParamList & SearchStackParamList>>();
  const { trackPress } = useAnalyticsPress();

  const { useGetMonitoramento } = useMonitoramentosQueries();
  const { data: monitoramento } = useGetMonitoramento({ monitoramentoId });
  const processo = monitoramento?.processo;
  // The host's slug wins. `??` falls through only on null or undefined, so an empty slug from the
  // host does not bring in the monitoring's own.
  const candidato = slugDoHost ?? processo?.paginaPublica?.slug;
  const slug = typeof candidato === 'string' && isSegmentoValido(candidato) ? candidato : undefined;
  const segredo = processo?.tribunal?.segredoJustica === true;

  const accessToken = useAccessToken();
  const { useGetUser } = useUserQueries();
  // False until the user has loaded, which also holds the summary query back until the plan is
  // known.
  const { data: podeResumir = false } = useGetUser(selectPodeResumir);

  // Without a slug the query below is built with an empty one, but `visivel` is then false and its
  // `enabled`, placed after the spread, replaces that of the options.
  const visivel = slug !== undefined && !segredo;

  // Only a session whose plan has summaries asks, and never for a card that stays hidden.
  const { data } = useQuery({
    ...resumoInteligenteOptions({ slug: slug ?? '', enabled: podeResumir }),
    enabled: useSessionEnabledAnd(podeResumir && visivel),
  });
  const resumo = lerResumo(data);

  const { useSolicitarResumoInteligente, useVisualizarResumoInteligente } = useOrvenaQueries();
  const { mutate: solicitar } = useSolicitarResumoInteligente();
  const { mutate: visualizar } = useVisualizarResumoInteligente();
  // Each action has its own guard, and its `done` goes to `onSettled`, which React Query calls
  // after success and failure alike.
  const pedido = useSendGuard();
  const visualizacao = useSendGuard();

  const avisos = avisosDe(useMonitoramentoStore.use.monitoramentos(), slug);

  const solicitarResumo = () => {
    void trackPress(tela, 'resumir_processo');
    // Checked before the plan, so a signed-out visitor is sent to the login and not to the
    // campaign.
    if (!accessToken) {
      navigation.navigate('Login', { title: TITULO_LOGIN_RESUMO });
      return;
    }
    if (!slug) return;
    if (!podeResumir) {
      openModalCampanhaResumoInteligente?.();
      return;
    }
    pedido.run((done) => solicitar(slug, { onSettled: done }));
  };

  const abrirResumoCompleto = () => {
    void trackPress(tela, 'abrir_resumo_completo');
    if (!slug) return;
    // The lock is read from the summary answer itself, not from the user's plan.
    if (resumo.bloqueado) {
      openModalCampanhaResumoInteligente?.();
      return;
    }
    // Navigation comes first, so the summary screen opens without waiting for the mutation to
    // settle.
    visualizacao.run((done) => {
      navigation.navigate('ResumoProcesso', { screen: 'Resumo', params: { slug } });
      visualizar(slug, { onSettled: done });
    });
  };

  // Keyed by the slug on both hosts, so a notice closed on one is closed on the other.
  const fecharAviso = (aviso: keyof DadosAvisosMonitoramento & string) => {
    if (slug) setMonitoramentoStoreData(slug, aviso, true);
  };

  const handleExibirExplicacao = () => {
    void trackPress(tela, 'exibir_explicacao_resumo_inteligente');
    exibirExplicacao();
  };

  // A notice needs its cause and no record of being closed: `mudou` true shows it, and the same
  // `mudou` with a stored `fechouAvisoResumoInteligenteMudou: true` gives false.
  return {
    visivel,
    status: resumo.status,
    conteudo: resumo.conteudo,
    avisoResumoInteligenteMudou: resumo.mudou && avisos.fechouAvisoResumoInteligenteMudou !== true,
    avisoAguardandoAtualizacaoResumo:
      resumo.status === STATUS_RESUMO_INTELIGENTE.ATUALIZACAO_PENDENTE &&
      avisos.fechouAvisoAguardandoAtualizacaoResumo !== true,
    fecharAvisoResumoInteligenteMudou: () => fecharAviso('fechouAvisoResumoInteligenteMudou'),
    fecharAvisoAguardandoAtualizacaoResumo: () => fecharAviso('fechouAvisoAguardandoAtualizacaoResumo'),
    solicitarResumo,
    abrirResumoCompleto,
    handleExibirExplicacao,
  };
}
