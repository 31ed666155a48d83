/*
 * Gathers the data and actions of a public person page. The slug and the document kind derived
 * from tipoResultado key the page's queries; the person's record then decides whether filters are
 * loaded and which name is checked for monitoring. Lawsuits also depend on the chosen filters, so
 * changing a filter or the document switch asks for a new list. Actions that need an account send
 * visitors to the login with a title that says why.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { DadosSelecaoFiltros } from '@/features/publico/filtroOpcoes';
import {
  FILTROS_INICIAIS_PESSOA,
  documentoDoTipo,
  filtrosEnviados,
  partesDoNome,
  transformFilters,
} from '@/features/publico/paginaPessoa';
import { useOrvenaQueries } from '@/features/publico/queries';
import { slugDoLink } from '@/features/publico/records';
import type { DadosEstatisticasProcessos, DadosPessoa } from '@/features/publico/types';
import { useAnalyticsPress } from '@/services/analytics/useAnalyticsPress';
import { trackScreens } from '@/services/analytics/trackScreens';
import { config } from '@/services/config';
import { shareContent } from '@/services/files/shareAdapter';
import { isRecord } from '@/services/isRecord';
import { errorResponse } from '@/services/query/errors';
import { useAccessToken } from '@/services/stores/tokensStore';
import { useUserQueries } from '@/services/usuario/queries';
import type { DadosAcessosPaginas } from '@/services/usuario/types';

const SCREEN = trackScreens.PAGINA_PUBLICA_PESSOA;

/**
 * Reasons shown on the login screen, one for each action that asks a visitor to sign in.
 */
export const TITULOS_LOGIN = {
  filtros: 'Entre no Quadrivel para acessar os filtros dos processos relacionados a esse nome',
  maisProcessos: 'Entre no Quadrivel para ver mais processos relacionados a esse nome',
  monitorar: 'Entre no Quadrivel para receber atualizações sobre esse nome',
};

/**
 * Adds the accesses left after one more is spent. With 10 in total and 3 used it gives 6; with
 * none left it gives -1, because the floor of 0 applies before the subtraction.
 */
const comRestante = (acessos: DadosAcessosPaginas) => ({
  ...acessos,
  quantidadeAcessos: Math.max(acessos.quantidadeTotal - acessos.quantidadeUtilizada, 0) - 1,
});

/**
 * Undefined when the error carries no response.
 */
const statusDoErro = (error: unknown): number | undefined => errorResponse(error)?.status;

/** The share text: the name (only the first word under the blur rule), " | Quadrivel", then the page's address. */
export function mensagemCompartilhar(nome: string, slug: string, soPrimeiroNome: boolean): string {
  const shown = soPrimeiroNome ? partesDoNome(nome).primeiro : nome;
  return `${shown} | Quadrivel\n${config.webSiteUrl}/nomes/${slug}`;
}

/** Everything the person page reads and does; the screen only lays it out. */
export function usePaginaPessoa({ slug, tipoResultado }: { slug: string; tipoResultado?: string }) {
  const navigation = useNavigation();
  // Routes of other stacks ("Login" is the search tab's; "Drawer" nests the rest) by name.
  const irPara = navigation.navigate as unknown as (name: string, params?: object) => void;
  const { trackPress } = useAnalyticsPress();
  const signedIn = Boolean(useAccessToken());
  // An unknown type gives no document kind. The queries then run without one, and the blur rule
  // does not apply.
  const tipo = documentoDoTipo(tipoResultado);
  const document = tipo?.documento;
  const porCpf = document === 'cpf';
  // Only visitors on a page reached by CPF get the blurred view.
  const blur = !signedIn && porCpf;

  const [selectedFilters, setSelectedFilters] = useState<DadosSelecaoFiltros>(FILTROS_INICIAIS_PESSOA);
  const [somenteDocumento, setSomenteDocumento] = useState(true);
  // Kept stable between renders because refresh depends on this object.
  const filters = useMemo(
    () => filtrosEnviados(selectedFilters, { porCpf, somenteDocumento }),
    [selectedFilters, porCpf, somenteDocumento],
  );

  const q = useOrvenaQueries();
  const pessoaQuery = q.useGetEnvolvido({ slug, document });
  // Anything but an object counts as no person, so the code below can read its fields without
  // further checks.
  const pessoa: DadosPessoa | undefined = isRecord(pessoaQuery.data) ? pessoaQuery.data : undefined;
  const processosQuery = q.useGetProcessosEnvolvido({ slug, filters, document });
  const estatisticas = q.useGetEstatisticasProcessos({ slug, document });
  const relacionados = q.useGetEnvolvidosRelacionados({ slug, document });
  const assuntos = q.useGetAssuntosProcessos({ slug, document });
  // Filters wait for the person, since only that record says whether they are blocked. Only an
  // explicit true blocks them.
  const filtrosEnabled = Boolean(pessoa) && pessoa?.bloquearFiltros !== true;
  const filtrosQuery = q.useGetFiltrosProcessos({ slug, document, enabled: filtrosEnabled, select: transformFilters });

  const { useGetAcessosPaginasDesbloqueadas, useMonitoraTermo, useRastrearCampanha } = useUserQueries();
  const { data: acessos } = useGetAcessosPaginasDesbloqueadas({ select: comRestante });
  const nome = typeof pessoa?.nome === 'string' ? pessoa.nome : '';
  // The name is empty until the person loads, and the check stays off until then.
  const { data: verificacao } = useMonitoraTermo({ termo: nome, enabled: nome.trim() !== '' });
  const rastrear = useRastrearCampanha();

  const { primeiro, resto } = partesDoNome(nome);

  const openEnvolvido = useCallback(
    (link: string) => {
      void trackPress(SCREEN, 'ver_envolvido_processo');
      const alvo = slugDoLink(link);
      // A link without a slug is tracked but opens nothing.
      if (alvo) irPara('PaginaPublicaPessoa', { slug: alvo });
    },
    [irPara, trackPress],
  );

  const login = useCallback((title: string) => irPara('Login', { title }), [irPara]);

  const handleMonitorarNome = () => {
    void trackPress(SCREEN, 'monitorar_nome');
    // Comes before the check for a loaded person, so a visitor reaches the login even while the
    // page is loading.
    if (!signedIn) return login(TITULOS_LOGIN.monitorar);
    if (!pessoa) return;
    // Category and document go together or not at all; without both, the monitoring form gets just
    // the name.
    const extra = pessoa.documento && tipo ? { categoria: tipo.categoria, documento: pessoa.documento } : {};
    irPara('Drawer', {
      screen: 'BottomTabs',
      params: { screen: 'CriarMonitoramento', params: { tipo: 'termo', termo: pessoa.nome, ...extra } },
    });
  };

  // Spells out the whole path, drawer, tabs, home stack and then the term, because that screen
  // lives in another navigator.
  const verMonitoramento = (monitoramentoId: number) =>
    irPara('Drawer', {
      screen: 'BottomTabs',
      params: { screen: 'HomeStack', params: { screen: 'Termo', params: { monitoramentoId } } },
    });

  const compartilhar = () => {
    void trackPress(SCREEN, 'compartilhar');
    // The name is shortened under the same blur rule as the page. A failed share is ignored on
    // purpose here, as nothing awaits the promise and its rejection would go unhandled.
    void shareContent({ message: mensagemCompartilhar(nome, slug, blur) }).catch(() => undefined);
  };

  const openModalEnvolvidos = () => irPara('EnvolvidosOrvena', { slug, document });

  const voltar = () => {
    void trackPress(SCREEN, 'voltar');
    navigation.goBack();
  };

  const onOpenedModalCampanha = (campanhaId: number) =>
    rastrear.mutate({ acao: 'VISUALIZOU', url_da_acao: null, campanha_id: campanhaId });

  // Starts the refetches without awaiting them, so the returned promise settles before the new
  // data arrives; loading state has to come from the queries. The filters need their own check
  // because refetch runs even on a disabled query.
  const refresh = useCallback(async () => {
    void pessoaQuery.refetch();
    void q.refreshProcessos(slug, filters, document);
    if (filtrosEnabled) void filtrosQuery.refetch();
  }, [pessoaQuery, q, slug, filters, document, filtrosEnabled, filtrosQuery]);

  const monitora = verificacao?.monitora;
  const monitoramento = verificacao?.monitoramento;
  // Monitoring is looked up by name, so it may belong to a namesake. It counts as another person
  // only when both documents are known and differ; if either is missing, the monitoring is
  // accepted.
  const outroDocumento = Boolean(
    pessoa?.documento && monitoramento?.documento && pessoa.documento !== monitoramento.documento,
  );

  // An error status is given only when there is no person data, so a failed refresh keeps the page
  // already shown. showMonitorar needs an explicit false: while the check is pending, neither the
  // offer nor an existing monitoring id appears. For a namesake's monitoring both are withheld as
  // well.
  return {
    signedIn,
    document,
    porCpf,
    blur,
    tipoResultado,
    pessoa,
    pessoaStatus: pessoaQuery.data ? undefined : statusDoErro(pessoaQuery.error),
    primeiro,
    resto,
    processos: processosQuery.data ?? [],
    isLoadingProcessos: processosQuery.isLoading,
    hasNextPage: processosQuery.hasNextPage,
    fetchNextPage: processosQuery.fetchNextPage,
    isFetchingNextPage: processosQuery.isFetchingNextPage,
    isLoadingPessoa: pessoaQuery.isLoading,
    estatisticas: (isRecord(estatisticas.data) ? estatisticas.data : {}) as DadosEstatisticasProcessos,
    relacionados: Array.isArray(relacionados.data) ? relacionados.data : [],
    assuntos: Array.isArray(assuntos.data) ? assuntos.data : [],
    filtros: filtrosQuery.data ?? {},
    acessos,
    showMonitorar: monitora === false,
    monitoramentoId: monitora === true && !outroDocumento ? monitoramento?.id : undefined,
    selectedFilters,
    setSelectedFilters,
    somenteDocumento,
    // Flipping this rebuilds the filters and with them the lawsuit query.
    toggleDocumento: () => setSomenteDocumento((on) => !on),
    openEnvolvido,
    login,
    handleMonitorarNome,
    verMonitoramento,
    compartilhar,
    voltar,
    openModalEnvolvidos,
    onOpenedModalCampanha,
    refresh,
  };
}
