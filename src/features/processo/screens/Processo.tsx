/*
 * Shows one monitored lawsuit, found by the route's monitoramentoId. Server records, the user's
 * plan and persisted device state are reduced to booleans, and those decide whether the tabs, a
 * loading view or a not-found view is drawn, and which notice, chat card and header buttons join
 * them. Sheets and notices are opened through refs, and their state is mirrored in React state so
 * that the chat card can step aside. Renames, deletions and the chat record pass through send
 * guards. The exported component wraps the screen in the collapsible provider whose context the
 * screen reads, so the two must stay together.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCollapsibleContext, withCollapsibleProvider } from '@/components/collapsible/CollapsibleProvider';
import { Loading } from '@/components/container/Loading';
import { CustomHeader } from '@/components/headers/CustomHeader';
import { TooltipHost } from '@/components/display/Tooltip';
import { HeaderContent } from '@/components/headers/HeaderContent';
import { NavButton } from '@/components/headers/NavButton';
import { SafeAreaInsetsContainer } from '@/components/headers/SafeAreaInsetsContainer';
import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { ClosableMessage, type ClosableMessageHandle } from '@/components/messages/ClosableMessage';
import type { SheetHandle } from '@/components/sheets/InteropModalize';
import { theme } from '@/components/theme';
import { ModalAddTagMonitoramento } from '@/features/monitoramentos/components/ModalAddTagMonitoramento';
import { ModalSettings } from '@/features/monitoramentos/components/ModalSettings';
import { MonitoramentoBloqueado } from '@/features/monitoramentos/components/MonitoramentoBloqueado';
import { MonitoramentoOptions } from '@/features/monitoramentos/components/MonitoramentoOptions';
import { AcoesMonitoramento } from '@/features/monitoramentos/components/AcoesMonitoramento';
import { TagList } from '@/features/monitoramentos/components/TagList';
import { useMonitoramentosQueries } from '@/features/monitoramentos/queries';
import type { DadosMonitoramento, DadosTag } from '@/features/monitoramentos/types';
import { useCampaign } from '@/hooks/useCampaign';
import { useSendGuard } from '@/hooks/useSendGuard';
import type { HomeStackParamList, RootStackParamList } from '@/navigation/types';
import { processoScreens, trackScreens } from '@/services/analytics/trackScreens';
import { useAnalyticsPress } from '@/services/analytics/useAnalyticsPress';
import { useDivazezUZTrack } from '@/services/analytics/useDivazezUZTrack';
import { CAMPANHAS } from '@/services/campanhas/campanhas';
import { config } from '@/services/config';
import { isIdPositivo } from '@/services/http/path';
import { isRecord } from '@/services/isRecord';
import { errorResponse } from '@/services/query/errors';
import { useLoadingAPI } from '@/services/loading/LoadingProvider';
import { showMessage } from '@/services/messages/messagesStore';
import { setExibiuNovidadeFaleComProcesso, useFlagsStore } from '@/services/stores/flagsStore';
import { showFlashMessage, useFlashMessage, useTimestampStore } from '@/services/stores/timestampStore';
import { useHydrated } from '@/services/stores/useHydrated';
import { useUserQueries } from '@/services/usuario/queries';

import { FaleComProcessoBottomSheet } from '../components/overlays/FaleComProcessoBottomSheet';
import { MonitoramentoNaoEncontrado } from '../components/MonitoramentoNaoEncontrado';
import { DivazezUZButton } from '../components/overlays/DivazezUZButton';
import { ValidacaoIdentidadeBottomSheet } from '../components/overlays/ValidacaoIdentidadeBottomSheet';
import { ProcessoContext } from '../ProcessoContext';
import { useProcessoQueries, useRegistroQueries } from '../queries';
import { ProcessoTabsRoutes } from './ProcessoTabsRoutes';

const VERDE = '#37863a';

// Tabs whose own content sits where the chat card would float.
const SEM_CARD_CHAT: readonly string[] = [processoScreens.AUTOS, processoScreens.DOCUMENTOS];

/**
 * Turns anything that is not a string, null and undefined included, into '', so callers can test
 * the result with || and encode it without producing the text "undefined".
 */
const texto = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * What the options menu shares: the lawsuit's public page, or the web app's page for monitoring the
 * lawsuit when it has none. The slug is one path segment and the number one query value, encoded.
 */
export function shareURL(monitoramento: Pick<DadosMonitoramento, 'termo' | 'processo'>): string {
  // Both levels are checked because either may be missing; a lawsuit without a public page leaves
  // the slug empty and falls through to the web app address.
  const processo = isRecord(monitoramento.processo) ? monitoramento.processo : undefined;
  const slug = isRecord(processo?.paginaPublica) ? texto(processo.paginaPublica.slug) : '';
  // A slug such as "a/b" becomes "a%2Fb", so it cannot add a path segment.
  if (slug) return `${config.webSiteUrl}/processos-judiciais/${encodeURIComponent(slug)}`;
  // A term such as "12&step=2" becomes "12%26step%3D2" and stays inside termo. A missing term
  // leaves the parameter present but empty.
  const termo = encodeURIComponent(texto(monitoramento.termo));
  return `${config.webAppUrl}/monitoramentos/novo/processo?step=1&termo=${termo}`;
}

/** The markers a record lists; anything that is no marker record is left out. */
const marcadoresDe = (monitoramento: DadosMonitoramento | undefined): DadosTag[] =>
  Array.isArray(monitoramento?.tags) ? monitoramento.tags.filter((tag): tag is DadosTag => isRecord(tag)) : [];

/**
 * Joins both param lists so that navigate type-checks routes of either stack with their
 * parameters.
 */
type Navigation = NavigationProp<RootStackParamList & HomeStackParamList>;

/** One monitored lawsuit: header and actions, markers, tabs, one floating notice, the chat card and sheets. */
function ProcessoScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'Processo'>>();
  const monitoramentoId = params.monitoramentoId;
  const { top } = useSafeAreaInsets();
  const { trackPress } = useAnalyticsPress();
  const { trackDivazezUZDrawerOpened } = useDivazezUZTrack();
  const { showSpinner, hideSpinner } = useLoadingAPI();
  const { handleCampaign } = useCampaign();
  const { collapsibleContainerStyle, handleCollapsibleLayout, currentTabName } = useCollapsibleContext();

  // Server state.
  const { data: user } = useUserQueries().useGetUser();
  const { useGetMonitoramento, useUpdateMonitoramento, useDeleteMonitoramento } = useMonitoramentosQueries();
  // The 404 is listed as ignored because this screen answers it with its own not-found view,
  // through naoEncontrado below.
  const {
    data: monitoramento,
    error: erroMonitoramento,
    refetch: refetchMonitoramento,
  } = useGetMonitoramento({ monitoramentoId, meta: { ignoredErrorStatus: [404] } });
  // The record holds an object with a reason here, not a flag. While the record loads this is
  // false, which is why the movements query also tests that the record exists.
  const desativado = Boolean(monitoramento?.desativado);
  // The tabs and their requests wait for the record: an id the back end does not know asks for nothing more.
  const naoEncontrado =
    !isIdPositivo(monitoramentoId) || (!monitoramento && errorResponse(erroMonitoramento)?.status === 404);
  // Three outcomes: a loaded record shows the tabs; no record and no error shows the loading view;
  // an error other than 404, say a 500, still shows the tabs instead of loading without end. A
  // record already held keeps its tabs even if a later refetch fails.
  const abasVisiveis = monitoramento !== undefined || (erroMonitoramento !== null && !naoEncontrado);
  const { data: grupos } = useProcessoQueries().useGetMovimentacoes({
    monitoramentoId,
    enabled: monitoramento !== undefined && !desativado,
  });
  // The promise form is used here because the options menu awaits the outcome of a rename; the
  // other two mutations report through callbacks.
  const { mutateAsync: atualizar } = useUpdateMonitoramento();
  const { mutate: excluir } = useDeleteMonitoramento();
  const { mutate: registrarFaleComProcesso } = useRegistroQueries().useRegistrarFaleComProcesso();
  // One guard per kind of send: a rename, a deletion and the chat's first-use record.
  const renomeacao = useSendGuard();
  const exclusao = useSendGuard();
  const registroChat = useSendGuard();

  // Persisted device state.
  const exibiuNovidade = useFlagsStore((state) => state.exibiuNovidadeFaleComProcesso);
  // Until the stored flags are read back, exibiuNovidade may still hold its initial value, so the
  // novelty effect waits for this before trusting it.
  const flagsLidas = useHydrated(useFlagsStore);
  const flashMessage = useFlashMessage();
  // The frequency notice is not mounted before this is true, because it takes the stored time as a
  // prop.
  const timestampsLidos = useHydrated(useTimestampStore);

  // Screen state.
  const [configuracoesVisiveis, setConfiguracoesVisiveis] = useState(false);
  // Set by the onShow and onHide of both notices. One flag is enough because the render mounts at
  // most one of them.
  const [avisoVisivel, setAvisoVisivel] = useState(false);
  // The sheet opens through its ref, which causes no render, so this copy is what lets the chat
  // card disappear while the sheet is up.
  const [novidadeAberta, setNovidadeAberta] = useState(false);
  // These refs are null while their component is not mounted, for example the tag sheet before the
  // record arrives; the optional calls then do nothing.
  const tagSheet = useRef<SheetHandle>(null);
  const identidadeSheet = useRef<SheetHandle>(null);
  const novidadeSheet = useRef<SheetHandle>(null);
  const avisoBloqueio = useRef<ClosableMessageHandle>(null);
  const avisoFrequencia = useRef<ClosableMessageHandle>(null);

  // Keeps the same object between renders, so that state changes on this screen do not redraw
  // every context consumer inside the tabs.
  const contexto = useMemo(() => ({ monitoramentoId }), [monitoramentoId]);

  // Derived values.
  const assinatura = user?.dadosAssinatura;
  // The plan states this as text: only 'SIM' grants access, and a missing plan counts as no
  // access.
  const assinaturaPossuiAcessoAosAutos = assinatura?.detalhesPlano?.autos === 'SIM';
  const tribunal = isRecord(monitoramento?.processo) ? monitoramento.processo.tribunal : undefined;
  // Has three cases: true, false and unknown. The chat demands an explicit false, while emSegredo
  // demands an explicit true. With the value missing, the chat is withheld but the frequency
  // notice may still appear.
  const segredoJustica = isRecord(tribunal) ? tribunal.segredoJustica : undefined;
  const emSegredo = segredoJustica === true;
  // Not while the record loads or without court data: a secret lawsuit would flash a shield it must not have.
  const mostraEscudo = isRecord(tribunal) && !emSegredo;
  // Undefined groups, as while loading or with the query disabled, count as none, so both the chat
  // and the frequency notice wait for at least one group.
  const possuiMovimentacoes = Array.isArray(grupos) && grupos.length > 0;
  const chatDisponivel =
    segredoJustica === false && possuiMovimentacoes && assinatura?.detalhesPlano?.acessarChatFaleComProcesso === true;
  // Held back until the user is known: a subscriber must never see it while the user loads.
  const exibirAvisoFrequencia =
    !emSegredo && user !== undefined && assinatura?.assinante !== true && possuiMovimentacoes;
  // Takes precedence over the frequency notice both in openMessages and in the render. The two
  // must test it in the same order, or the header button would call a notice that is not mounted.
  const monitoramentoInativo = Boolean(monitoramento?.bloqueado || monitoramento?.desativado);
  const possuiAcessoValidoAosDocumentos = monitoramento?.possuiAcessoValidoAosDocumentos === true;
  // False while the user loads, but the novelty cannot open early for that: chatDisponivel needs
  // the plan, which comes from the same user record.
  const acessouChat = user?.acessouChatFaleComProcesso === true;

  const nome = texto(monitoramento?.nome);
  const termo = texto(monitoramento?.termo);
  // With nome "Ação A" and termo "123" the header shows "Ação A" over "123"; without a name it
  // shows "123" as the title and no subtitle, so the term is not repeated.
  const titulo = nome || termo;
  const marcadores = marcadoresDe(monitoramento);
  const referencias = monitoramento?.aparicoesStatus?.tipo?.referencias;

  // Only a notice on the screen can be floating.
  const avisoFlutuante = avisoVisivel && (monitoramentoInativo || exibirAvisoFrequencia);
  // The notice test uses avisoFlutuante, not avisoVisivel alone, so a notice that was unmounted
  // while shown does not keep the card hidden. A missing tab name becomes '' only to give includes
  // a string.
  const mostraCardChat =
    chatDisponivel && !SEM_CARD_CHAT.includes(currentTabName ?? '') && !avisoFlutuante && !novidadeAberta;

  // Sheets and notices.
  const handleOpenBottomSheet = useCallback(() => {
    setNovidadeAberta(true);
    novidadeSheet.current?.open();
  }, []);
  // Closing through here and the sheet's own onClosed both clear the flag; setting it to false
  // twice is harmless, and onClosed covers a sheet closed by other means.
  const handleCloseBottomSheet = useCallback(() => {
    setNovidadeAberta(false);
    novidadeSheet.current?.close();
  }, []);

  // The novelty opens by itself once per installation, while the chat is offered and still unused.
  const novidadeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Returns no cleanup on purpose: setting the flag changes exibiuNovidade and reruns this effect,
  // and a cleanup here would cancel the timer just started. The rerun itself stops at the first
  // test.
  useEffect(() => {
    if (!flagsLidas || !chatDisponivel || exibiuNovidade || acessouChat) return;
    // Set before the timer is started, so that a rerun in between cannot schedule a second
    // opening.
    setExibiuNovidadeFaleComProcesso(true);
    // The flag's own change redraws the screen at once: the opening waits for the next turn.
    novidadeTimer.current = setTimeout(() => {
      // Cleared once fired, so that a non-null ref means an opening is still pending.
      novidadeTimer.current = null;
      handleOpenBottomSheet();
    }, 0);
  }, [flagsLidas, chatDisponivel, exibiuNovidade, acessouChat, handleOpenBottomSheet]);
  // The empty dependency list makes this cleanup run at unmount alone, so a pending opening does
  // not touch a screen that is gone.
  useEffect(
    () => () => {
      if (novidadeTimer.current) clearTimeout(novidadeTimer.current);
    },
    [],
  );

  const onShowAviso = useCallback(() => setAvisoVisivel(true), []);
  const onHideAviso = useCallback(() => setAvisoVisivel(false), []);
  // Besides marking the notice as visible, records the showing in the timestamp store, from which
  // the notice's timestamp prop is read.
  const onShowMessageFrequenciaMonitoramento = useCallback(() => {
    setAvisoVisivel(true);
    showFlashMessage();
  }, []);
  // Hiding is not awaited: the campaign starts while the notice is still leaving.
  const hideMessageFrequenciaMonitoramento = () => {
    void avisoFrequencia.current?.hide();
    handleCampaign(CAMPANHAS.FREQUENCIA_ATUALIZACAO_PROCESSO);
  };

  // Offered in the header only when one of the two notices applies. If the frequency notice still
  // waits for its stored time, its ref is null and the tap has no effect.
  const openMessages = () => {
    if (monitoramentoInativo) void avisoBloqueio.current?.show();
    else void avisoFrequencia.current?.show();
  };

  // Actions.
  const handleOpenValidacaoIdentidadeBottomSheet = () => {
    void trackPress(trackScreens.PROCESSO, 'validacao_identidade');
    identidadeSheet.current?.open();
  };

  // A plan with access to the case files goes to identity validation for this monitoring; any
  // other goes to the documents offer, with the lawsuit's term as its number.
  const iniciarValidacaoIdentidade = () => {
    if (assinaturaPossuiAcessoAosAutos) navigation.navigate('ValidacaoIdentidade', { monitoramentoId });
    else navigation.navigate('DocumentosCTA', { restrito: true, numeroProcesso: termo });
  };

  const openChatDivazezUZ = () => {
    void trackPress(trackScreens.PROCESSO, 'alguma_duvida_sobre_o_processo');
    if (monitoramento) navigation.navigate('ChatDivazezUZ', { monitoramentoId: monitoramento.id });
    // Tracking must not disturb the chat, so a failed event is swallowed instead of surfacing as
    // an unhandled rejection.
    void trackDivazezUZDrawerOpened().catch(() => {});
  };

  // The record is sent without waiting for it, so a slow or failed request does not delay the
  // chat. onSettled frees the guard on success and failure alike. The sheet is closed explicitly
  // because it draws above every screen and would otherwise cover the chat.
  const visualizarFaleComProcesso = () => {
    registroChat.run((done) => registrarFaleComProcesso(undefined, { onSettled: done }));
    openChatDivazezUZ();
    handleCloseBottomSheet();
  };

  // A second rename while one is sent fails quietly: the menu then shows no success for it.
  const renomearMonitoramento = ({ monitoramentoId: id, nome: novoNome }: { monitoramentoId: number; nome: string }) =>
    new Promise<unknown>((resolve, reject) => {
      // The inner then hands the result to the caller's promise and itself fulfils in both cases,
      // so the guard sees no rejection while the caller still does.
      const enviado = renomeacao.run(() =>
        atualizar({ monitoramentoId: id, data: { nome: novoNome } }).then(resolve, reject),
      );
      // When the guard refuses, the callback never runs and nothing else would settle this
      // promise; the menu would wait forever.
      if (!enviado) reject(new Error('Renomeação em andamento'));
    });

  const showMonitoramentoOptions = () => {
    void trackPress(trackScreens.PROCESSO, 'show_options');
    if (!monitoramento) return;
    // The menu gets a copy of the record with the share address added, plus callbacks for the refs
    // and state that live in this screen.
    void MonitoramentoOptions.show({
      monitoramento: { ...monitoramento, shareURL: shareURL(monitoramento) },
      renomearMonitoramento,
      // onSettled comes after the spread so that it replaces any onSettled among the menu's
      // callbacks; otherwise the guard might not be released and later deletions would be blocked.
      destroyMonitoramento: (id, callbacks) =>
        void exclusao.run((done) => excluir(id, { ...callbacks, onSettled: done })),
      navigation,
      showMessage,
      showSpinner,
      hideSpinner,
      // The ref is read at the tap, not when the menu opens, so it finds the sheet mounted at that
      // moment.
      openModalTag: () => tagSheet.current?.open(),
      openModalConfiguracoes: () => setConfiguracoesVisiveis(true),
    });
  };

  // Without a previous screen to return to, goes to the monitoring list, so the not-found view is
  // not a dead end.
  const voltarAosMonitoramentos = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Monitoramentos');
  };

  // Only a close that reports a save refetches the record; a plain dismissal just hides the modal.
  // A failed refetch is ignored here and leaves the modal closed.
  const closeModalConfiguracoes = useCallback(
    (saved?: boolean) => {
      setConfiguracoesVisiveis(false);
      if (saved) void refetchMonitoramento().catch(() => {});
    },
    [refetchMonitoramento],
  );

  return (
    <SafeAreaInsetsContainer style={styles.screen} testID="monitoramentoProcesso">
      <View style={[styles.faixa, { height: top }]} />
      <CustomHeader
        headerLeft={
          <NavButton
            name="arrow-left"
            size={24}
            color={theme.colors.text1}
            acessibilityLabel="Voltar"
            onPress={() => navigation.goBack()}
            testID="voltar"
          />
        }
        headerTitle={
          <HeaderContent
            title={titulo}
            subtitle={nome ? termo : undefined}
            category={monitoramento?.categoria ?? undefined}
            testID="processoHeader"
          />
        }
        headerRight={
          <AcoesMonitoramento
            onMensagens={exibirAvisoFrequencia || monitoramentoInativo ? openMessages : undefined}
            onOpcoes={showMonitoramentoOptions}
          >
            {mostraEscudo ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Acesso aos documentos do processo"
                hitSlop={8}
                onPress={handleOpenValidacaoIdentidadeBottomSheet}
                style={styles.escudo}
                testID="validacaoIdentidadeButton"
              >
                <QuadrivelIcon
                  icon="shield-check-solid"
                  size={20}
                  color={possuiAcessoValidoAosDocumentos ? VERDE : 'black'}
                  testID="validacaoIdentidadeButton-icon"
                />
              </Pressable>
            ) : null}
          </AcoesMonitoramento>
        }
      />

      <Animated.View style={collapsibleContainerStyle} onLayout={handleCollapsibleLayout}>
        {marcadores.length > 0 ? <TagList tags={marcadores} testID="processoTags" /> : null}
      </Animated.View>

      {naoEncontrado ? (
        <MonitoramentoNaoEncontrado onVoltar={voltarAosMonitoramentos} />
      ) : abasVisiveis ? (
        <ProcessoContext.Provider value={contexto}>
          <ProcessoTabsRoutes
            novasReferencias={typeof referencias === 'number' ? referencias : 0}
            monitoramentoId={monitoramentoId}
          />
        </ProcessoContext.Provider>
      ) : (
        <Loading testID="processoCarregando" />
      )}

      {monitoramento && monitoramentoInativo ? (
        <MonitoramentoBloqueado
          ref={avisoBloqueio}
          type="processo"
          data={monitoramento.bloqueado?.dataLimite?.date}
          motivo={monitoramento.desativado?.motivo}
          onShow={onShowAviso}
          onHide={onHideAviso}
          testID="processoBloqueado"
        />
      ) : exibirAvisoFrequencia && timestampsLidos ? (
        <ClosableMessage
          ref={avisoFrequencia}
          floating
          title="Frequência de atualização"
          content="Seu processo não está sendo verificado diariamente. Aumente a frequência de verificação para manter seu processo sempre atualizado."
          actionLabel="Aumentar frequência"
          timestamp={flashMessage ?? undefined}
          onShow={onShowMessageFrequenciaMonitoramento}
          onHide={onHideAviso}
          onPressCallToAction={hideMessageFrequenciaMonitoramento}
          testID="avisoFrequencia"
        />
      ) : null}

      {mostraCardChat ? <DivazezUZButton onPress={openChatDivazezUZ} /> : null}

      {/* The kit's sheets draw in the app's portal host, above every screen. */}
      {monitoramento ? (
        <ModalAddTagMonitoramento
          ref={tagSheet}
          monitoramento={monitoramento}
          close={() => tagSheet.current?.close()}
        />
      ) : null}
      <ValidacaoIdentidadeBottomSheet
        ref={identidadeSheet}
        close={() => identidadeSheet.current?.close()}
        possuiAcessoValidoAosDocumentos={possuiAcessoValidoAosDocumentos}
        assinaturaPossuiAcessoAosAutos={assinaturaPossuiAcessoAosAutos}
        iniciarValidacaoIdentidade={iniciarValidacaoIdentidade}
      />
      <FaleComProcessoBottomSheet
        ref={novidadeSheet}
        close={handleCloseBottomSheet}
        visualizarFaleComProcesso={visualizarFaleComProcesso}
        onClosed={() => setNovidadeAberta(false)}
      />

      {configuracoesVisiveis && monitoramento ? (
        <ModalSettings visible monitoramento={monitoramento} close={closeModalConfiguracoes} />
      ) : null}
    </SafeAreaInsetsContainer>
  );
}

/** Route "Processo": the monitored lawsuit, under its collapsible header; its citation rows' hints draw above it. */
export const Processo = withCollapsibleProvider(function ProcessoComDicas() {
  // The screen is a child here, not the wrapped function itself, so that both the tooltip host and
  // the collapsible provider are its ancestors.
  return (
    <TooltipHost>
      <ProcessoScreen />
    </TooltipHost>
  );
});

/**
 * The strip's height is missing here because it is the device's top inset, known only at render
 * and added inline.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#ffffff' },
  // Above everything, so that scrolled content never shows under the status bar.
  faixa: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3, backgroundColor: '#ffffff' },
  escudo: { height: '100%', paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
});
