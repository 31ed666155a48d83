/*
 * Draws one public lawsuit as a single list: facts and sections in the header, the movement
 * timeline as rows, and loading, limit or load-more in the footer. usePaginaProcesso supplies the
 * data, filters and handlers, and the component turns that state into elements and passes taps
 * back to it. A second hook ties the list's scrolling to the bottom bar and the chat button. The
 * sheets live in a portal and are reached through refs that come from the page hook. Until both
 * the lawsuit and its derived info exist, only a spinner is drawn.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Portal } from '@gorhom/portal';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { AnimatedGradientButton } from '@/components/buttons/AnimatedGradientButton';
import { Container } from '@/components/container/Container';
import { Separator } from '@/components/display/Separator';
import { SafeAreaInsetsContainer } from '@/components/headers/SafeAreaInsetsContainer';
import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { onDemandSheet } from '@/components/sheets/onDemandSheet';
import { Timeline } from '@/components/skeletons/Placeholders';
import { theme } from '@/components/theme';
import { AI_TONES } from '@/features/assistente/components/aiTones';
import { ExplicacaoDivazezUZ } from '@/features/assistente/components/ExplicacaoDivazezUZ';
import { ResumoProcessoContainer } from '@/features/assistente/components/ResumoProcessoContainer';
import { TimelineRow } from '@/features/processo/components/Group';
import { MovimentacoesContext } from '@/features/processo/components/MovimentacoesContext';
import type { DadosLinhaTimeline } from '@/features/processo/timeline';
import type { SearchStackParamList } from '@/navigation/types';
import { CAMPANHAS } from '@/services/campanhas/campanhas';
import { hidePublicPageLegalWarning, useFlagsStore } from '@/services/stores/flagsStore';

import { AvisoLegal } from '../components/AvisoLegal';
import { ContadorAcessos } from '../components/ContadorAcessos';
import { FilterChip } from '../components/FilterChip';
import { Indicator } from '../components/Indicator';
import { InterpropButton } from '../components/LabelButton';
import { AMARELO_ESCURO } from '../components/ModalCampanhaPaginasPublicas';
import { DetalhesSection, DocumentosSection, EnvolvidosSection } from '../components/ProcessoSections';
import { PublicPageSummary } from '../components/PublicPageSummary';
import { CAMPANHAS_PROCESSO, type CampanhaProcesso } from '../paginaProcesso';
import { useCollapsableBottomContainer } from '../useCollapsableBottomContainer';
import { usePaginaProcesso } from './usePaginaProcesso';

const ModalCampanha = onDemandSheet(
  () => import('../components/ModalCampanhaPaginasPublicas'),
  'ModalCampanhaPaginasPublicas',
);
/**
 * The import sits inside a function, so the module is requested when onDemandSheet calls it, not
 * when this constant is created.
 */
const FilterSheet = onDemandSheet(() => import('../components/FilterBottomSheet'), 'FilterBottomSheet');
const RestrictedSheet = onDemandSheet(
  () => import('@/components/sheets/ModalRestrictedContent'),
  'ModalRestrictedContent',
);

/**
 * Two colour pairs for the button's gradient, sharing the primary tone: it ends the first and
 * starts the second. The const assertion keeps them as fixed pairs instead of plain string arrays.
 */
const CHAT_COLORS = [
  [AI_TONES.light, AI_TONES.primary],
  [AI_TONES.primary, '#3D396F'],
] as const;
const CHAT_SIZE = 56;
/**
 * Room the list leaves for the chat button: its size plus the 16 margin above and below it in
 * styles.chat, so 56 + 32 = 88. Change it together with either of those.
 */
const CHAT_ROOM = 88;

/**
 * Kept outside the component so the list gets the same function on every render. The key comes
 * from the row and not from its index, so a row keeps its identity when folding a month shifts the
 * ones after it.
 */
const keyOfRow = (row: DadosLinhaTimeline) => row.key;

/**
 * Returns a fragment that starts with bare text, so whoever renders it must place it inside a
 * Text; React Native throws on a string outside one. Only the closing words get the highlight
 * colour.
 */
function TituloCampanha({ campanha }: { campanha: CampanhaProcesso }) {
  return (
    <>
      {CAMPANHAS_PROCESSO[campanha].frase} <Text style={{ color: AMARELO_ESCURO }}>assine o Quadrivel</Text>
    </>
  );
}

/** The public page of one lawsuit: header facts, sections and the movement timeline. */
export function PaginaPublicaProcesso() {
  const { params } = useRoute<RouteProp<SearchStackParamList, 'PaginaPublicaProcesso'>>();
  // The route type is not checked at run time, so a missing or non-string slug is turned into an
  // empty string here. The hooks below still run, as they must on every render.
  const slug = typeof params?.slug === 'string' ? params.slug : '';
  const page = usePaginaProcesso(slug);
  const bar = useCollapsableBottomContainer();
  // Selecting the single flag means other changes in the flags store don't redraw the page.
  // Closing the notice in the header goes through the store action, which is why no local state is
  // kept for it.
  const avisoLegal = useFlagsStore((state) => state.publicPageLegalWarning);

  // In this component the refs are only attached to the sheets and used to close them. Opening is
  // asked of the page hook, through calls such as abrirFiltro or setFolha.
  const { campanhaRef, filtroRef, restritoRef, setFolha } = page;

  const { alternarMes } = page;
  // Depends on alternarMes alone and not on the whole page object, so renderItem changes only when
  // that handler does and a redraw of the page needn't redraw the rows. It has to stay above the
  // early return below, because hooks must run in the same order on every render.
  const renderRow = useCallback(
    ({ item }: { item: DadosLinhaTimeline }) => <TimelineRow row={item} onToggle={alternarMes} />,
    [alternarMes],
  );

  const { processo, info } = page;
  // Past this check both values are known to exist, so the header and footer read them without
  // guards. No hook may be added after it.
  if (!processo || !info) {
    return (
      <View style={styles.loading} testID="paginaPublicaProcesso-loading">
        <ActivityIndicator size="large" color={theme.colors.reverseSecondaryDark} accessibilityLabel="Carregando" />
      </View>
    );
  }

  // An element and not an inline component, so a redraw updates the header in place instead of
  // remounting it and losing its children's state. With both names present the small line reads
  // "Processo" plus the number and the title reads "A x B"; without them the number becomes the
  // title. The value is masked only when the lawsuit is blocked and there is a value to reveal, so
  // "Indisponível" is shown as it is. The summary's person fields are empty because this page is
  // about a lawsuit. Documents get a section only when there are some, and a missing movement
  // count shows as 0.
  const header = (
    <View>
      {page.acessos ? (
        <ContadorAcessos
          quantidadeAcessos={page.acessos.quantidadeAcessos}
          quantidadeAcessosDoPlano={page.acessos.quantidadeTotal}
        />
      ) : null}
      <View style={styles.numeroLinha}>
        <Text style={styles.numero}>{info.nome ? `Processo ${info.numero}` : 'Processo'}</Text>
        {info.bloqueado ? (
          <Text style={styles.link} accessibilityRole="button" onPress={page.revelar} testID="exibirNumero">
            Exibir número
          </Text>
        ) : null}
      </View>
      <Text style={styles.titulo} accessibilityRole="header" testID="paginaPublicaProcesso-titulo">
        {info.nome ? (
          <>
            {info.nome.ativo}
            <Text style={styles.x}> x </Text>
            {info.nome.passivo}
          </>
        ) : (
          info.numero
        )}
      </Text>
      <View style={styles.indicadores}>
        <Indicator iconName="library" title="Assunto" subtitle={info.assunto} testID="indicadorAssunto" />
        <Indicator
          iconName="cash"
          title="Valor da causa"
          subtitle={info.valor}
          hidden={info.bloqueado && info.valor !== 'Indisponível'}
          revealText="Exibir valor"
          openCTA={page.revelar}
          testID="indicadorValor"
        />
      </View>
      {info.resumoEstruturado ? (
        <PublicPageSummary
          summary={info.resumoEstruturado}
          openLink={page.openLink}
          isUserLoggedIn={page.signedIn}
          hasUserSearchByCPF={false}
          personInvolved=""
          firstNameOfThePersonInvolved=""
          blurredNameIfUserIsNotLoggedIn=""
        />
      ) : null}
      <ResumoProcessoContainer
        paginaPublicaProcesso
        slug={slug}
        exibirExplicacao={() => page.setExplicacaoVisivel(true)}
        openModalCampanhaResumoInteligente={() => setFolha('RESUMO_INTELIGENTE_PAGINA_PROCESSOS')}
      />
      <DetalhesSection processo={processo} onPressExpand={() => page.expandir('detalhes')} />
      <EnvolvidosSection processo={processo} onPressExpand={() => page.expandir('envolvidos')} />
      {page.documentos.length > 0 ? (
        <DocumentosSection
          documentos={page.documentos}
          total={page.totalDocumentos}
          onPressExpand={() => page.expandir('documentos')}
        />
      ) : null}
      <Separator className="my-4" />
      {avisoLegal ? <AvisoLegal close={hidePublicPageLegalWarning} /> : null}
      <Text style={styles.movimentacoes} accessibilityRole="header">
        Movimentações ({processo.quantidadeMovimentacoes ?? 0})
      </Text>
      <View style={styles.chips}>
        <FilterChip
          label="Fontes"
          iconName="scale"
          active={page.filters.fontes.length > 0}
          onPress={() => page.abrirFiltro('fontes')}
          testID="chipFontes"
        />
        <FilterChip
          label={page.filters.ordem === 'desc' ? 'Recentes' : 'Antigas'}
          iconName="switch-vertical"
          active
          onPress={() => page.abrirFiltro('ordem')}
          testID="chipOrdem"
        />
      </View>
    </View>
  );

  // Stays undefined, meaning no footer, once nothing is loading and no page is left.
  let footer: React.JSX.Element | undefined;
  // The limit is tested first, so it replaces the skeleton and the button even while more pages
  // exist.
  if (page.limiteDiario) {
    footer = (
      <Text style={styles.limite} testID="limiteDiario">
        Você chegou ao limite de acessos a páginas do Quadrivel hoje.
      </Text>
    );
  } else if (page.carregandoMovimentacoes || (!info.bloqueado && page.hasNextPage)) {
    // For an open lawsuit the skeleton stays as long as another page exists, not just during a
    // request, because reaching the end of the list is what asks for it. A blocked lawsuit shows
    // it only while movements are loading.
    footer = <Timeline limite={2} header={false} testID="movimentacoes-carregando" />;
  } else if (info.bloqueado && page.hasNextPage) {
    // A blocked lawsuit with pages left gets a button instead, so the reader asks for more by a
    // tap.
    footer = (
      <InterpropButton
        label="Carregar mais"
        icon={<QuadrivelIcon icon="arrow-down" size={16} color="#0C4A6E" />}
        onPress={page.carregarMaisBloqueado}
        className="mt-2 bg-transparent"
        testID="carregarMais"
      />
    );
  }

  // May be empty while no campaign is chosen; the sheet then gets an empty title and its handlers
  // do nothing.
  const campanha = page.campanha;
  // Follows the plan and not chatVisivel, so the list's padding doesn't jump when the button shows
  // or hides. With an inset of 34 it is 88 + 34 = 122 with chat in the plan and 34 without.
  const bottomSpace = (page.planoComChat ? CHAT_ROOM : 0) + bar.bottomInset;

  // The provider surrounds the list so that timeline rows can read the context. Portal content is
  // rendered under the portal's host, so the sheets get what they need through props. chatVisivel
  // must drive every hiding prop together: accessibilityElementsHidden works on iOS and
  // importantForAccessibility on Android. When visible, box-none lets touches beside the button
  // reach the list. The bar reports its layout to the hook that collapses it, and its padding
  // grows with the bottom inset. The filter sheet can only clear the selected filter: its setter
  // ignores any argument and stores null.
  return (
    <MovimentacoesContext.Provider value={page.movimentacoesContext}>
      <SafeAreaInsetsContainer testID="paginaPublicaProcesso" style={styles.page}>
        <Container
          flatListProps={{
            testID: 'paginaPublicaProcesso-lista',
            data: page.rows,
            keyExtractor: keyOfRow,
            renderItem: renderRow,
            ListHeaderComponent: header,
            ListFooterComponent: footer,
            onEndReached: page.onEndReached,
            onEndReachedThreshold: 0.05,
            refreshing: page.refreshing,
            onRefresh: page.refetchByUser,
            showsVerticalScrollIndicator: false,
            contentContainerStyle: { paddingHorizontal: 16, paddingBottom: bottomSpace },
          }}
          navbarButtons={[
            { name: 'share', acessibilityLabel: 'Compartilhar', onPress: page.compartilhar, testID: 'compartilhar' },
          ]}
          messagesComponent={
            page.explicacaoVisivel ? (
              <ExplicacaoDivazezUZ close={() => page.setExplicacaoVisivel(false)} testID="explicacaoDivazezUZ" />
            ) : undefined
          }
          onScroll={bar.scrollHandler}
        />
        {/* Hidden, the button is only shrunk away: it must take no taps nor focus then. */}
        <Animated.View
          style={bar.collapsibleFABContainerStyle}
          pointerEvents={page.chatVisivel ? 'box-none' : 'none'}
          accessibilityElementsHidden={!page.chatVisivel}
          importantForAccessibility={page.chatVisivel ? 'auto' : 'no-hide-descendants'}
          aria-hidden={!page.chatVisivel}
          testID="fabContainer"
        >
          <AnimatedGradientButton
            colorsMatrix={CHAT_COLORS}
            mode="elevated"
            visible={page.chatVisivel}
            width={CHAT_SIZE}
            height={CHAT_SIZE}
            containerStyle={styles.chat}
            onPress={page.openChatDivazezUZ}
            disabled={!page.chatVisivel}
            accessibilityRole="button"
            accessibilityLabel="Pergunte ao processo com o DivazezUZ"
            testID="fabDivazezUZ"
          >
            <QuadrivelIcon icon="divazezuz-solid" size={28} color="white" />
          </AnimatedGradientButton>
        </Animated.View>
        <Animated.View
          style={[styles.bar, { paddingBottom: 12 + bar.bottomInset }, bar.collapsibleBottomContainerStyle]}
          onLayout={bar.handleCollapsibleLayout}
          testID="bottomBar"
        >
          <InterpropButton
            label="Solicitar Autos"
            icon={<QuadrivelIcon icon="scale" size={18} color="#0C4A6E" />}
            onPress={page.handleSolicitarAutos}
            className="flex-1 border border-sky-900 bg-white"
            testID="solicitarAutos"
          />
          {page.monitora ? (
            <InterpropButton
              label="Ver monitoramento"
              icon={<QuadrivelIcon icon="check" size={18} color="#065F46" />}
              onPress={page.verMonitoramento}
              className="flex-1 bg-green-100"
              testID="verMonitoramento"
            />
          ) : (
            <InterpropButton
              label="Monitorar processo"
              icon={<QuadrivelIcon icon="plus" size={18} color="white" />}
              onPress={page.handleMonitorarProcesso}
              className="flex-1 bg-reverse-secondary-dark"
              labelClassName="text-white"
              testID="monitorarProcesso"
            />
          )}
        </Animated.View>
      </SafeAreaInsetsContainer>
      <Portal>
        <ModalCampanha
          ref={campanhaRef}
          close={() => campanhaRef.current?.close()}
          title={campanha ? <TituloCampanha campanha={campanha} /> : ''}
          vantagens={campanha ? CAMPANHAS_PROCESSO[campanha].vantagens : undefined}
          onPressCTA={() => {
            // campanha is a key: here it picks the campaign record to act on, while the same key
            // picks the sheet's phrase and advantages from CAMPANHAS_PROCESSO.
            if (campanha) page.handleCampaign(CAMPANHAS[campanha]);
          }}
          onOpened={() => {
            // Reported once the sheet has opened, not when it is requested, so a sheet that never
            // appears is not counted as viewed.
            if (campanha) page.onCampanhaAberta(campanha);
          }}
          accessibilityLabel="Planos do Quadrivel"
        />
        <FilterSheet
          ref={filtroRef}
          filtros={page.filtros}
          selectedFilterId={page.selectedFilterId ?? ''}
          selectedFilters={page.filters}
          setSelectedFilters={page.aplicarFiltros}
          setSelectedFilterId={() => page.setSelectedFilterId(null)}
          close={() => filtroRef.current?.close()}
        />
        <RestrictedSheet
          ref={restritoRef}
          title="Conteúdo bloqueado"
          textCTA="Ver planos"
          close={() => restritoRef.current?.close()}
          onPressCTA={() => page.handleCampaign(CAMPANHAS.DOCUMENTO_PAGINA_PUBLICA)}
          testID="conteudoBloqueado"
        >
          <Text style={styles.restrito}>
            O acesso aos documentos não está disponível em seu plano. Mude para o plano{' '}
            <Text style={styles.negrito}>Tavelo</Text> ou <Text style={styles.negrito}>Merundo</Text>.
          </Text>
        </RestrictedSheet>
      </Portal>
    </MovimentacoesContext.Provider>
  );
}

/**
 * The chat radius is half of CHAT_SIZE, 28 for 56, which makes the button a circle. bar sets no
 * bottom padding because that depends on the device inset and is added inline, where its base of
 * 12 matches paddingTop.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  page: { backgroundColor: 'white' },
  numeroLinha: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 12 },
  numero: { fontFamily: theme.fonts.body500, fontSize: 13, color: theme.colors.coolGray700 },
  link: { fontFamily: theme.fonts.body600, fontSize: 13, color: theme.colors.reverseSecondaryDark },
  titulo: { fontFamily: theme.fonts.body700, fontSize: 20, color: theme.colors.text1, marginTop: 4 },
  x: { color: theme.colors.coolGray500 },
  indicadores: { gap: 12, marginVertical: 16 },
  movimentacoes: { fontFamily: theme.fonts.body700, fontSize: 16, color: theme.colors.text1, marginTop: 12 },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  limite: {
    textAlign: 'center',
    fontFamily: theme.fonts.body500,
    fontSize: 14,
    color: theme.colors.text1,
    marginVertical: 24,
  },
  chat: { margin: 16, borderRadius: CHAT_SIZE / 2 },
  bar: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 12, backgroundColor: 'white' },
  restrito: { fontFamily: theme.fonts.body400, fontSize: 14, lineHeight: 20, color: theme.colors.text1 },
  negrito: { fontFamily: theme.fonts.body700 },
});
