/*
 * Builds the screen of one monitored term. The route's id is checked first and then drives the
 * record's query; the header, markers, badge and notice are all derived from that record, with a
 * type check where a field may be malformed. The tabs get the id and a way to show the notice
 * through TermoContext, not through props. The notice and the markers sheet are opened through
 * refs, whereas the settings are mounted from state. The collapsible provider and the tooltip host
 * wrap the screen from outside, because it reads the collapsible context itself.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCollapsibleContext, withCollapsibleProvider } from '@/components/collapsible/CollapsibleProvider';
import { TooltipHost } from '@/components/display/Tooltip';
import { CustomHeader } from '@/components/headers/CustomHeader';
import { HeaderContent } from '@/components/headers/HeaderContent';
import { NavButton } from '@/components/headers/NavButton';
import { SafeAreaInsetsContainer } from '@/components/headers/SafeAreaInsetsContainer';
import { ClosableMessage, type ClosableMessageHandle } from '@/components/messages/ClosableMessage';
import type { SheetHandle } from '@/components/sheets/InteropModalize';
import { theme } from '@/components/theme';
import { ModalAddTagMonitoramento } from '@/features/monitoramentos/components/ModalAddTagMonitoramento';
import { ModalSettings } from '@/features/monitoramentos/components/ModalSettings';
import { MonitoramentoOptions } from '@/features/monitoramentos/components/MonitoramentoOptions';
import { AcoesMonitoramento } from '@/features/monitoramentos/components/AcoesMonitoramento';
import { TagList } from '@/features/monitoramentos/components/TagList';
import { useGetMonitoramentoTermo, useMonitoramentosQueries } from '@/features/monitoramentos/queries';
import type { DadosTag } from '@/features/monitoramentos/types';
import { useCampaign } from '@/hooks/useCampaign';
import type { HomeStackParamList } from '@/navigation/types';
import { CAMPANHAS } from '@/services/campanhas/campanhas';
import { isRecord } from '@/services/isRecord';
import { showMessage } from '@/services/messages/messagesStore';
import { showFlashMessage, useFlashMessage, useTimestampStore } from '@/services/stores/timestampStore';
import { useHydrated } from '@/services/stores/useHydrated';

import { formatarData } from '../datas';
import { subtituloTermo } from '../subtitulo';
import { TermoContext, type DadosTermoContext } from '../TermoContext';
import { useRecentesTermo } from '../useRecentesTermo';
import { TermoTabsRoutes } from './TermoTabsRoutes';

/** The blocked-content notice opens by itself this long after it is placed. */
export const AVISO_BLOQUEIO_MS = 600;

/** A monitoring id from the route: a whole number above 0 (a link gives text); anything else is none. */
function idDaRota(value: unknown): number | undefined {
  // '31001' becomes 31001. Texts such as '', '-3' or '1.5' fail the pattern, stay text and give
  // undefined; '0' becomes 0 and fails the range check, and a run of digits too long to be held
  // exactly fails isSafeInteger.
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

type Configuracoes = { visible: boolean; onlyDiarios: boolean };
/**
 * Closing goes back to this one value, so onlyDiarios never carries over to the next opening.
 */
const FECHADAS: Configuracoes = { visible: false, onlyDiarios: false };

/** One monitored term: header and options, markers, tabs, the blocked-content notice and the sheets. */
function TermoScreen() {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'Termo'>>();
  const monitoramentoId = idDaRota(params?.monitoramentoId);
  const { top } = useSafeAreaInsets();
  // Needs the provider that wraps Termo. The measured height of the markers' area goes to the same
  // context that supplies its style.
  const { collapsibleContainerStyle, handleCollapsibleLayout } = useCollapsibleContext();
  const { handleCampaign } = useCampaign();

  // This call is the one that loads the record; the suggestions tab reads it with its own request
  // switched off.
  const { data: monitoramento } = useGetMonitoramentoTermo({ monitoramentoId });
  const { mutate: excluir } = useMonitoramentosQueries().useDeleteMonitoramento();
  // Runs on every render, so it also gets undefined until the record has arrived.
  useRecentesTermo(monitoramento);

  const flashMessage = useFlashMessage();
  // A stored snooze that has not been read yet looks the same as none, and the notice would open
  // in spite of it.
  const timestampsLidos = useHydrated(useTimestampStore);
  const [configuracoes, setConfiguracoes] = useState<Configuracoes>(FECHADAS);
  const avisoRef = useRef<ClosableMessageHandle>(null);
  const tagSheet = useRef<SheetHandle>(null);

  // The ref is read at the moment of the call, so the function can stay the same for the screen's
  // whole life; while no notice is placed it does nothing.
  const showMessageAparicoesBloqueadas = useCallback(() => void avisoRef.current?.show(), []);
  // Keeps the same object until the id changes. A fresh one on each render would redraw every
  // reader of the context, for instance when the settings open.
  const contexto = useMemo<DadosTermoContext>(
    () => ({ monitoramentoId, showMessageAparicoesBloqueadas }),
    [monitoramentoId, showMessageAparicoesBloqueadas],
  );

  // The header needs a text, so a missing or malformed term becomes an empty one.
  const termo = typeof monitoramento?.termo === 'string' ? monitoramento.termo : '';
  // Entries that are not records are dropped, so [tag, null, 'x'] leaves one marker; tags that are
  // no list at all leave none, and the marker row is not drawn.
  const marcadores = Array.isArray(monitoramento?.tags)
    ? monitoramento.tags.filter((tag): tag is DadosTag => isRecord(tag))
    : [];
  // Decides two things at once: without a record here, the header has no "Mensagens" action and no
  // notice is placed.
  const bloqueado = isRecord(monitoramento?.bloqueado) ? monitoramento.bloqueado : undefined;
  const novas = monitoramento?.descobertasStatus?.novas;

  const openModalConfiguracoes = (onlyDiarios: boolean) => setConfiguracoes({ visible: true, onlyDiarios });
  // Stable between renders, as the setter and FECHADAS never change.
  const closeConfiguracoes = useCallback(() => setConfiguracoes(FECHADAS), []);

  const openOptions = () => {
    // The menu acts on the record, so a press before it has loaded does nothing.
    if (!monitoramento) return;
    void MonitoramentoOptions.show({
      monitoramento,
      navigation,
      // Read when the option is chosen, not when the menu opens, because the sheet exists only
      // once the record does.
      openModalTag: () => tagSheet.current?.open(),
      openModalConfiguracoes,
      // Hands the menu's own onSuccess to this one deletion, so what follows a success is decided
      // by the menu.
      destroyMonitoramento: (id, { onSuccess }) => excluir(id, { onSuccess }),
      showMessage,
    });
  };

  // The strip at the top is as high as the status bar's inset and lies over the content. The
  // settings are unmounted when closed, so each opening starts afresh, while the markers sheet
  // stays mounted with the record because its ref must be there to open it.
  return (
    <SafeAreaInsetsContainer style={styles.screen} testID="monitoramentoTermo">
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
            title={termo}
            subtitle={subtituloTermo(monitoramento)}
            category={monitoramento?.categoria ?? undefined}
            testID="termoHeader"
          />
        }
        headerRight={
          <AcoesMonitoramento
            onMensagens={bloqueado ? showMessageAparicoesBloqueadas : undefined}
            onOpcoes={openOptions}
          />
        }
      />

      <Animated.View style={collapsibleContainerStyle} onLayout={handleCollapsibleLayout}>
        {marcadores.length > 0 ? <TagList tags={marcadores} testID="termoTags" /> : null}
      </Animated.View>

      <TermoContext.Provider value={contexto}>
        <TermoTabsRoutes descobertasRecentes={typeof novas === 'number' ? novas : 0} />
      </TermoContext.Provider>

      {/* Placed once the snooze time is read: whether it opens by itself is decided when it is placed. */}
      {bloqueado && timestampsLidos ? (
        <ClosableMessage
          ref={avisoRef}
          floating
          title="Conteúdo bloqueado"
          content={`O conteúdo de algumas aparições foi bloqueado até ${formatarData(
            isRecord(bloqueado.dataLimite) ? bloqueado.dataLimite.date : undefined,
            'dd/MM/yyyy',
          )}, pois ultrapassou o limite mensal do seu plano. Assine um plano maior e não perca nenhuma informação importante.`}
          actionLabel="Desbloquear conteúdo"
          onPressCallToAction={() => handleCampaign(CAMPANHAS.APARICOES_BLOQUEADAS)}
          openDelay={AVISO_BLOQUEIO_MS}
          timestamp={flashMessage ?? undefined}
          onShow={showFlashMessage}
          testID="avisoBloqueio"
        />
      ) : null}

      {/* The kit's sheets draw in the app's portal host, above every screen. */}
      {monitoramento ? (
        <ModalAddTagMonitoramento
          ref={tagSheet}
          monitoramento={monitoramento}
          close={() => tagSheet.current?.close()}
          testID="modalAddTagMonitoramento"
        />
      ) : null}
      {configuracoes.visible && monitoramento ? (
        <ModalSettings
          visible
          monitoramento={monitoramento}
          onlyDiarios={configuracoes.onlyDiarios}
          close={closeConfiguracoes}
        />
      ) : null}
    </SafeAreaInsetsContainer>
  );
}

/** Route "Termo": the monitored term, under its collapsible header; its chips' hints draw above it. */
export const Termo = withCollapsibleProvider(function TermoComDicas() {
  // The host sits around the whole screen, so a hint can be drawn over the header as well as over
  // the tabs.
  return (
    <TooltipHost>
      <TermoScreen />
    </TooltipHost>
  );
});

const styles = StyleSheet.create({
  screen: { backgroundColor: '#ffffff' },
  // Above everything, so that scrolled content never shows under the status bar.
  faixa: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3, backgroundColor: '#ffffff' },
});
