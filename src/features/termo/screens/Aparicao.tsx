/*
 * Shows one appearance on its own screen, either as a gazette page the reader can leaf through or
 * as a court movement. The route params are checked first, then the appearance is queried, and its
 * category decides whether a second query fetches the gazette page. The page number passes from
 * the appearance, or from the page bar, into that second query, and the number it reports back
 * feeds the subtitle, the actions and the bar. One container ref serves the scroll to the top, the
 * scroll to a match and the text components.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';

import { NAVBAR_HEIGHT } from '@/components/collapsible/constants';
import { Container, type ContainerHandle } from '@/components/container/Container';
import { Spinner } from '@/components/display/Spinner';
import { HeaderTitle } from '@/components/headers/HeaderTitle';
import { ClosableMessage, type ClosableMessageHandle } from '@/components/messages/ClosableMessage';
import {
  PAGINATOR_BAR_HEIGHT,
  PageNavigator,
  type PageNavigatorHandle,
} from '@/components/pageNavigator/PageNavigator';
import { theme } from '@/components/theme';
import { useGetMonitoramentoTermo } from '@/features/monitoramentos/queries';
import type { DadosMonitoramento } from '@/features/monitoramentos/types';
import { useCampaign } from '@/hooks/useCampaign';
import { useRefreshByUser } from '@/hooks/useRefreshByUser';
import type { MonitoramentoParamList } from '@/navigation/types';
import { CAMPANHAS } from '@/services/campanhas/campanhas';
import { idPositivo } from '@/services/http/path';
import { isRecord } from '@/services/isRecord';

import { Diario } from '../components/Diario';
import { MovimentacaoAparicao } from '../components/MovimentacaoAparicao';
import { convertUnitsToWords } from '../convertUnitsToWords';
import { formatarData } from '../datas';
import { useAparicoesQueries } from '../queries';
import { diarioDe, useAcoesAparicao } from '../useAcoesAparicao';
import { useGetAparicao } from '../useGetAparicao';

/** The page bar slides in this long after the first page shows. */
export const ESPERA_BARRA_MS = 600;

/**
 * A missing or malformed list gives an empty array instead of throwing, and entries that are not
 * objects are dropped. For example, `[{ nome: 'a', selecionada: true }, { nome: 'b' }, null]`
 * gives `['a']`.
 */
const selecionadas = (monitoramento: DadosMonitoramento): string[] =>
  (Array.isArray(monitoramento?.variacoes) ? monitoramento.variacoes : [])
    .filter((v) => isRecord(v) && v.selecionada === true && typeof v.nome === 'string')
    .map((v) => v.nome as string);

const texto = (value: unknown) => (typeof value === 'string' ? value : '');

/** One appearance: its gazette page with the term marked and a page bar, or its court movement. */
export function Aparicao() {
  const { params } = useRoute<RouteProp<MonitoramentoParamList, 'Aparicao'>>();
  // Either id can come out undefined, and `valido` needs both.
  const monitoramentoId = idPositivo(params?.monitoramentoId);
  const aparicaoId = idPositivo(params?.aparicaoId);
  const termo = typeof params?.monitoramentoTermo === 'string' ? params.monitoramentoTermo : '';
  const isReferencias = params?.isReferencias === true;
  const valido = monitoramentoId !== undefined && aparicaoId !== undefined;

  // Hooks have to run on every render, so with bad ids this is still called, with empty strings in
  // their place. A bad monitoring id blanks the appearance id as well.
  const query = useGetAparicao({
    monitoramentoId: monitoramentoId ?? '',
    aparicaoId: valido ? aparicaoId : '',
    isReferencias,
  });
  // An answer that is not an object counts as no appearance, which leads to the failure text once
  // the query has succeeded.
  const aparicao = isRecord(query.data) ? query.data : undefined;
  // Without a term there is no monitoring id to ask with, so no variations are requested for
  // marking.
  const { data: variacoes } = useGetMonitoramentoTermo({
    monitoramentoId: valido && termo !== '' ? monitoramentoId : undefined,
    select: selecionadas,
  });
  // Any other category, or none, is drawn as a court movement.
  const gazeta = aparicao?.categoria === 'Diario';
  const { diario, origem } = diarioDe(aparicao);

  // The page the appearance is on, again after each refetch; the bar changes it.
  const paginaDaAparicao = aparicao ? (aparicao.page ?? aparicao.pagina) : undefined;
  // The choice carries the timestamp of the appearance data it was made on, so a refetch drops it
  // without an effect. With an appearance on page 12 and 15 picked in the bar, `paginaAtual` is
  // 15; after a refetch the stamps differ and it is 12 again. With neither number it is 1.
  const [paginaEscolhida, setPaginaEscolhida] = useState<{ de: unknown; pagina: number } | null>(null);
  const paginaAtual =
    paginaEscolhida && paginaEscolhida.de === query.dataUpdatedAt ? paginaEscolhida.pagina : (paginaDaAparicao ?? 1);
  // A movement leaves this query disabled. A disabled query without data still counts as pending,
  // so the spinner at the end has to test `gazeta` too.
  const { data: pagina, isPending: primeiraPagina } = useAparicoesQueries().useGetPaginaDiario({
    id: diario?.id,
    page: paginaAtual,
    enabled: Boolean(aparicao) && gazeta,
  });
  // Undefined until a page has loaded, hence the fallbacks wherever it is used.
  const numeroPagina = pagina?.paginator?.currentPage;

  const containerRef = useRef<ContainerHandle>(null);
  // Looks like a ref but reads the container on each access. The object is created once, before
  // the container is mounted, so a plain copy of the scroll view would stay null for the children.
  const scrollViewRef = useMemo(
    () => ({
      get current(): ScrollViewInstance | null {
        return containerRef.current?.scrollView ?? null;
      },
    }),
    [],
  );
  const barraRef = useRef<PageNavigatorHandle>(null);
  const avisoRef = useRef<ClosableMessageHandle>(null);
  const [barraMostrada, setBarraMostrada] = useState(false);
  const { handleCampaign } = useCampaign();

  // The actions get the page now on view, and the appearance's own page only until one has loaded.
  const acoes = useAcoesAparicao({
    aparicao,
    monitoramentoId,
    aparicaoId,
    gazeta,
    pagina: numeroPagina ?? paginaDaAparicao,
    avisoRef,
  });
  // Pulling to refresh refetches the appearance, whose new timestamp also undoes the page chosen
  // in the bar.
  const { isRefetchingByUser, refetchByUser } = useRefreshByUser({ refresh: query.refetch, enabled: valido });

  // A new page, or the appearance again: back to the top, and the page bar once.
  useEffect(() => {
    // A movement has no gazette page, so it neither scrolls nor starts the timer.
    if (!aparicao || !pagina) return;
    // The top of the content is at minus the navbar's height, not at 0.
    containerRef.current?.scrollView?.scrollTo({ y: -NAVBAR_HEIGHT, animated: true });
    if (barraMostrada) return;
    // The flag is set only when the timer fires, so a page change before that starts the wait
    // again instead of losing the bar.
    const timer = setTimeout(() => {
      barraRef.current?.show();
      setBarraMostrada(true);
    }, ESPERA_BARRA_MS);
    // Without this, a page change or an unmount within the delay would leave the old timer
    // running.
    return () => clearTimeout(timer);
  }, [aparicao, pagina, barraMostrada]);

  const handleScrollToMatch = useCallback((y: number) => {
    containerRef.current?.scrollView?.scrollTo({ x: 0, y, animated: true });
  }, []);

  // The early returns come after all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (!valido || (query.isSuccess && !aparicao)) {
    return (
      <Container>
        <Text style={styles.falha} testID="aparicaoInvalida">
          Não foi possível carregar a aparição.
        </Text>
      </Container>
    );
  }
  if (!aparicao) return <Spinner testID="aparicaoCarregando" />;

  const titulo = gazeta ? texto(origem?.nome) : texto(aparicao.numeroProcesso);
  const dia = formatarData(aparicao.data?.date, 'dd/MM/yy');
  // The lawsuit number picks the wording: without one, 2024-03-05 reads "Publicado em 05/03/24";
  // with one, "Movimentação do dia 05/03/24".
  const prefixo = aparicao.numeroProcesso ? 'Movimentação do dia ' : 'Publicado em ';
  const subtitulo = gazeta
    ? `${texto(diario?.caderno)} - Página ${numeroPagina ?? paginaDaAparicao ?? 'Carregando...'}`
    : `${prefixo}${dia}`;
  // The spoken label of a movement turns the lawsuit number into words and gives the year in four
  // digits, while the visible subtitle keeps two.
  const rotulo = gazeta
    ? titulo
    : `Processo número: ${convertUnitsToWords(titulo)}. ${prefixo}${formatarData(aparicao.data?.date, 'dd/MM/yyyy')}`;
  // The bar needs both numbers, and the extra bottom padding and the raised notice follow the same
  // value.
  const paginator =
    gazeta && pagina?.paginator?.currentPage !== undefined && pagina.paginator.totalPages !== undefined
      ? { currentPage: pagina.paginator.currentPage, totalPages: pagina.paginator.totalPages }
      : undefined;

  // The page bar and the download notice are siblings of the container, so they stay put while the
  // text scrolls. The notice's wrapper uses `box-none`, so touches beside the message reach the
  // page beneath.
  return (
    <View style={styles.tela} testID="aparicao">
      <Container
        ref={containerRef}
        refreshing={isRefetchingByUser}
        onRefresh={() => void refetchByUser()}
        contentContainerStyle={paginator ? styles.comBarra : undefined}
        // Long pages of text and no button inside: the keyboard must still reach the scroll.
        scrollViewProps={{ focusable: true }}
        navbarButtons={[
          {
            name: 'file-text',
            title: 'Abrir PDF',
            acessibilityLabel: 'Abrir PDF do Diário Oficial',
            acessibilityHint: 'Toque duas vezes para abrir o PDF do Diário Oficial',
            onPress: () => void acoes.openDocument(),
            testID: 'abrirPdf',
          },
          {
            name: 'share-2',
            title: 'Compartilhar',
            acessibilityLabel: 'Compartilhar',
            acessibilityHint: 'Toque duas vezes para compartilhar',
            onPress: acoes.compartilhar,
            testID: 'compartilhar',
          },
          {
            name: 'trash-2',
            title: 'Excluir aparição',
            acessibilityLabel: 'Excluir aparição',
            acessibilityHint: 'Toque duas vezes para excluir a aparição',
            onPress: () => void acoes.showDialogConfirmDestroyAparicao(),
            testID: 'excluirAparicao',
          },
        ]}
      >
        <HeaderTitle
          onScrollView
          accessible
          title={titulo}
          subtitle={subtitulo}
          accessibilityLabel={rotulo}
          accessibilityHint=""
          testID="aparicaoTitulo"
        />
        {!gazeta ? (
          <MovimentacaoAparicao
            aparicao={aparicao}
            stringToMatch={termo}
            variacoes={variacoes}
            scrollViewRef={scrollViewRef}
            onScrollToMatch={handleScrollToMatch}
          />
        ) : pagina ? (
          <Diario
            content={texto(pagina.conteudo?.texto)}
            stringToMatch={termo}
            variacoes={variacoes}
            pagina={numeroPagina ?? paginaAtual}
            scrollViewRef={scrollViewRef}
            onScrollToMatch={handleScrollToMatch}
          />
        ) : null}
      </Container>
      {paginator ? (
        <PageNavigator
          ref={barraRef}
          paginator={paginator}
          handleNavigation={(page) => setPaginaEscolhida({ de: query.dataUpdatedAt, pagina: page })}
          testID="paginaDiario"
        />
      ) : null}
      {acoes.avisoLimite ? (
        <View style={[styles.aviso, paginator && styles.avisoComBarra]} pointerEvents="box-none">
          <ClosableMessage
            ref={avisoRef}
            floating
            openDelay={600}
            title="Limite de downloads"
            content="Você alcançou o limite de download de PDFs. Mude seu plano para continuar salvando documentos oficiais em seu dispositivo."
            actionLabel="Aumentar limite"
            onPressCallToAction={() => handleCampaign(CAMPANHAS.DOWNLOAD_PDF)}
            testID="limiteDownloads"
          />
        </View>
      ) : null}
      {gazeta && primeiraPagina ? <Spinner testID="aparicaoPagina" /> : null}
    </View>
  );
}

/**
 * The scroll padding is the bar's height plus 16, so the last lines clear the bar; the notice is
 * raised by exactly that height and rests on its edge.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#FFFFFF' },
  falha: { paddingHorizontal: 20, paddingTop: 12, fontSize: 16, color: theme.colors.text1 },
  comBarra: { paddingBottom: PAGINATOR_BAR_HEIGHT + 16 },
  aviso: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  avisoComBarra: { bottom: PAGINATOR_BAR_HEIGHT },
});
