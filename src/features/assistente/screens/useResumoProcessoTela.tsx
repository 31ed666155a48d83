/*
 * Gathers what one lawsuit's summary screen draws and does. The slug drives two queries, the
 * lawsuit record and the summary; `lerResumo` turns the summary's data into plain fields, from
 * which the notice, the update button, the day and the shareable text are derived on each render.
 * Two helper hooks deal with navigation instead: one writes the modal's header on the parent
 * navigator, the other asks for a store review when this route is removed. Updating and sharing
 * hold separate send guards, so one being busy does not hold back the other.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { GradientText } from '@/components/display/GradientText';
import { QuadrivelIconButton } from '@/components/icons/QuadrivelIconButton';
import { theme } from '@/components/theme';
import { resumoInteligenteOptions, useOrvenaQueries } from '@/features/publico/queries';
import { STATUS_RESUMO_INTELIGENTE } from '@/features/publico/types';
import { useInAppReview } from '@/hooks/useInAppReview';
import { useSendGuard } from '@/hooks/useSendGuard';
import type { ResumoProcessoParamList } from '@/navigation/types';
import { shareContent } from '@/services/files/shareAdapter';
import { isSegmentoValido } from '@/services/http/path';
import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { safeConverterToError } from '@/services/logger/safeConverterToError';
import { useSessionEnabledAnd } from '@/services/stores/tokensStore';

import { AVISO_AGUARDANDO_ATUALIZACAO, AVISO_RESUMO_MUDOU } from '../components/AvisoDivazezUZ';
import { RESUMO_TITLE_COLORS } from '../components/aiTones';
import { TITULO_RESUMO } from '../components/ResumoProcessoCard';
import { lerResumo } from '../components/useResumoProcesso';
import { diaAtualizacao, mensagemCompartilhamento } from '../resumoProcesso';

const TELA = 'ResumoProcesso';

/** The slug from the route; anything else reads as none, and nothing is asked for. */
export const slugDaRota = (params: unknown): string => {
  // Missing params, `{ slug: 12 }` and a string that fails the segment check all end as '', which
  // the handlers below test with `if (slug)`.
  const slug = typeof params === 'object' && params !== null ? (params as { slug?: unknown }).slug : undefined;
  return typeof slug === 'string' && isSegmentoValido(slug) ? slug : '';
};

function TituloResumo() {
  // The wrapper carries the label and the header role, so a screen reader meets one heading
  // whatever the gradient text renders inside.
  return (
    <View accessible accessibilityRole="header" accessibilityLabel={TITULO_RESUMO} testID="resumoProcessoTitulo">
      <GradientText colors={RESUMO_TITLE_COLORS} style={styles.titulo}>
        {TITULO_RESUMO}
      </GradientText>
    </View>
  );
}

const renderTitulo = () => <TituloResumo />;

/**
 * The modal's header while the summary is in its stack: the gradient title and the question mark
 * that explains the assistant. Set on the parent, so it stays while the survey is on top.
 */
function useCabecalho(navigation: NativeStackNavigationProp<ResumoProcessoParamList>, exibirExplicacao: () => void) {
  // A layout effect sets the options before the screen is painted, so the default title does not
  // flash first. Both dependencies must keep their identity between renders, or the parent's
  // options would be set again on each one. Without a parent navigator nothing is set.
  useLayoutEffect(() => {
    navigation.getParent()?.setOptions({
      headerTitle: renderTitulo,
      headerRight: () => (
        <QuadrivelIconButton
          icon="question-mark-circle"
          color={theme.colors.grayChateau}
          accessibilityLabel="O que é o DivazezUZ?"
          onPress={exibirExplicacao}
          style={styles.direita}
          testID="resumoProcessoExplicacao"
        />
      ),
    });
  }, [navigation, exibirExplicacao]);
}

/** As the modal closes (from the summary or from the survey), the platform may ask for a review. */
function usePedirAvaliacaoAoFechar(navigation: NativeStackNavigationProp<ResumoProcessoParamList>) {
  const { requestInAppReview } = useInAppReview();
  // `addListener` returns its own unsubscribe function, and the arrow hands it to React as the
  // cleanup. With braces and no return, old listeners would stay attached and one closing would
  // ask several times.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // The request is not awaited, so the screen closes without waiting for it, and a failure
        // ends in the log.
        requestInAppReview().catch((error: unknown) =>
          quadrivelLogger.logError(safeConverterToError(error), { screen: TELA, action: 'requestInAppReview' }),
        );
      }),
    [navigation, requestInAppReview],
  );
}

/** Everything behind the summary screen of one lawsuit: its record, the notice, the update and the share. */
export function useResumoProcessoTela(navigation: NativeStackNavigationProp<ResumoProcessoParamList>, slug: string) {
  const [explicacao, setExplicacao] = useState(false);
  // Kept stable because the header effect depends on it.
  const exibirExplicacao = useCallback(() => setExplicacao(true), []);
  const fecharExplicacao = useCallback(() => setExplicacao(false), []);
  useCabecalho(navigation, exibirExplicacao);
  usePedirAvaliacaoAoFechar(navigation);

  const { useGetProcesso, useSolicitarResumoInteligente } = useOrvenaQueries();
  const { data: processo } = useGetProcesso(slug);
  // `enabled` comes after the spread, so it replaces any value the shared options carry.
  const { data } = useQuery({
    ...resumoInteligenteOptions({ slug }),
    enabled: useSessionEnabledAnd(isSegmentoValido(slug)),
  });
  const resumo = lerResumo(data);
  // Undefined means there is nothing to show or share. A blocked summary ends here even when its
  // text came along, so `compartilhar` cannot send it.
  const conteudo = resumo.conteudo !== '' && !resumo.bloqueado ? resumo.conteudo : undefined;

  const { mutate: solicitar } = useSolicitarResumoInteligente();
  const atualizacao = useSendGuard();
  // `mutate` returns no promise to wait for, so the guard is released through `done`. Passing it
  // as `onSettled` frees the button after a failure as well as after a success.
  const atualizarResumo = () => {
    if (slug) atualizacao.run((done) => solicitar(slug, { onSettled: done }));
  };

  const compartilhamento = useSendGuard();
  const compartilhar = () => {
    if (conteudo === undefined) return;
    // The lawsuit's number may still be undefined here if its query has not answered; sharing goes
    // ahead without it.
    const mensagem = mensagemCompartilhamento(processo?.numeroCnj, conteudo);
    compartilhamento.run(() =>
      shareContent({ message: mensagem }).catch((error: unknown) =>
        quadrivelLogger.logError(safeConverterToError(error), { screen: TELA, action: 'compartilhar' }),
      ),
    );
  };

  // A changed summary takes precedence: with `mudou` true and an update pending, the notice is the
  // one about the change.
  const aviso = resumo.mudou
    ? AVISO_RESUMO_MUDOU
    : resumo.status === STATUS_RESUMO_INTELIGENTE.ATUALIZACAO_PENDENTE
      ? AVISO_AGUARDANDO_ATUALIZACAO
      : undefined;

  return {
    explicacao,
    fecharExplicacao,
    aviso,
    podeAtualizar: resumo.status === STATUS_RESUMO_INTELIGENTE.PODE_SER_ATUALIZADO,
    atualizando: atualizacao.busy,
    atualizarResumo,
    dia: diaAtualizacao(resumo.atualizadoEm),
    conteudo,
    bloqueado: resumo.bloqueado,
    compartilhar,
    // `useFeedbackResumo` sends nothing without a slug, so the survey is not opened without one.
    abrirFeedback: () => {
      if (slug) navigation.navigate('Feedback', { slug });
    },
  };
}

const styles = StyleSheet.create({
  titulo: { fontFamily: theme.fonts.body600, fontSize: 18, lineHeight: 24 },
  // The phone's own header spaces its right item; the browser's puts it at the very edge.
  direita: Platform.OS === 'web' ? { marginRight: 16 } : {},
});
