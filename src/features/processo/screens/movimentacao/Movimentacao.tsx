/*
 * Draws one movement of a monitored lawsuit and puts a share button in the navigation header. The
 * ids and filters come from MovimentacaoContext, the movement from useGetMovimentacaoDetalhe and
 * the lawsuit number from the monitoring query, so the number can arrive on a later render than
 * the movement. A layout effect keeps the header button in step with both. From here the user can
 * go on to the document list, which is passed the same ids and filters, or to the feedback form,
 * which is passed nothing and relies on the shared context.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavButton } from '@/components/headers/NavButton';
import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';
import { useMonitoramentosQueries } from '@/features/monitoramentos/queries';
import type { MovimentacaoStackParamList } from '@/navigation/types';
import { shareContent } from '@/services/files/shareAdapter';
import { quadrivelLogger } from '@/services/logger/quadrivelLogger';

import { DocumentosPackage } from '../../components/DocumentosPackage';
import { ExplicacaoMovimentacao } from '../../components/ExplicacaoMovimentacao';
import { HtmlMovimentacao } from '../../components/HtmlMovimentacao';
import { classificacaoCompleta, corpoMovimentacao, mensagemCompartilhamento } from '../../components/movimentacaoTexto';
import { DataMovimentacao } from './DataMovimentacao';
import { useGetMovimentacaoDetalhe, useMovimentacaoContext } from './MovimentacaoContext';

/**
 * Swaps roles on press: at rest it colours the feedback button's icon and text, and while pressed
 * it becomes the background with both in white.
 */
const AZUL = '#4C78A1';

type Navigation = NativeStackNavigationProp<MovimentacaoStackParamList, 'Movimentacao'>;

/**
 * A rejected share is logged and goes no further, which is why the button can drop the promise
 * with void without leaving an unhandled rejection.
 */
const compartilhar = (message: string) =>
  shareContent({ message }).catch((error: unknown) =>
    quadrivelLogger.logError(error, { screen: 'Movimentacao', action: 'compartilhar' }),
  );

/** A movement of a monitored lawsuit: number, date, documents, classification and its full text. */
export function Movimentacao() {
  const navigation = useNavigation<Navigation>();
  const { bottom } = useSafeAreaInsets();
  const contexto = useMovimentacaoContext();
  const { monitoramentoId, baixarDocumento } = contexto;
  const { data: monitoramento } = useMonitoramentosQueries().useGetMonitoramento({ monitoramentoId });
  const movimentacao = useGetMovimentacaoDetalhe(contexto);
  // Empty until the monitoring has loaded or when its termo is not a string; the title is then
  // drawn without a number instead of showing "undefined".
  const termo = typeof monitoramento?.termo === 'string' ? monitoramento.termo : '';
  const categoria = movimentacao?.categoria;
  // Built on each render, but as a string it is compared by value in the effect's dependencies, so
  // an equal message does not set the header again.
  const mensagem = movimentacao ? mensagemCompartilhamento(movimentacao, termo) : '';

  // A layout effect sets the header before the screen is painted, so the button does not appear a
  // frame late. It depends on mensagem because the button's closure holds the text: without it, a
  // number that loads after the movement would be missing from what is shared.
  useLayoutEffect(() => {
    // An undefined headerRight also takes away a button set earlier, so a movement that disappears
    // or turns out to be a TribunalMovimentacao leaves none behind.
    navigation.setOptions({
      headerRight:
        !movimentacao || categoria === 'TribunalMovimentacao'
          ? undefined
          : () => (
              <NavButton
                name="share-2"
                size={20}
                title="Compartilhar"
                color={theme.colors.text1}
                onPress={() => void compartilhar(mensagem)}
                acessibilityLabel="Compartilhar"
                testID="movimentacaoCompartilhar"
              />
            ),
    });
  }, [navigation, movimentacao, categoria, mensagem]);

  // Must stay below the hooks, which have to run in the same order whether or not the movement is
  // at hand.
  if (!movimentacao) return null;
  const classificacao = movimentacao.classificacaoPredita;

  return (
    <ScrollView
      style={styles.tela}
      contentContainerStyle={[styles.conteudo, { paddingBottom: bottom + 20 }]}
      testID="movimentacao"
    >
      <Text style={styles.titulo}>Movimentação do processo nº {termo}</Text>
      <DataMovimentacao data={movimentacao.data} testID="movimentacaoData" />
      <DocumentosPackage
        documentos={Array.isArray(movimentacao.documentos) ? movimentacao.documentos : []}
        testID="movimentacaoDocumentos"
        onPressExibirListaDocumentos={() => {
          // Both ids are optional in the context but needed by the route. The test is against
          // undefined, so an id of 0 would still pass.
          if (monitoramentoId === undefined || contexto.movimentacaoId === undefined) return;
          navigation.navigate('DocumentosPublicos', {
            monitoramentoId,
            movimentacaoId: contexto.movimentacaoId,
            params: contexto.params,
          });
        }}
        onPressBaixarDocumento={baixarDocumento}
      />
      {classificacaoCompleta(classificacao) ? (
        <View style={styles.classificacao}>
          <ExplicacaoMovimentacao categoria={classificacao} testID="explicacaoMovimentacao" />
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('FeedbackClassificacao')}
            style={({ pressed }) => [styles.feedback, pressed && styles.feedbackPressionado]}
            testID="movimentacaoFeedback"
          >
            {({ pressed }) => (
              <>
                <QuadrivelIcon icon="chat-alt" size={16} color={pressed ? 'white' : AZUL} />
                <Text style={[styles.feedbackTexto, pressed && styles.feedbackTextoPressionado]}>
                  Esta explicação foi útil?
                </Text>
              </>
            )}
          </Pressable>
        </View>
      ) : null}
      <HtmlMovimentacao html={corpoMovimentacao(movimentacao)} testID="movimentacaoCorpo" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
  conteudo: { padding: 20, gap: 16 },
  titulo: { fontFamily: theme.fonts.body600, fontSize: 18, color: theme.colors.text1 },
  classificacao: { gap: 8 },
  feedback: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 6,
  },
  feedbackPressionado: { backgroundColor: AZUL },
  feedbackTexto: { fontFamily: theme.fonts.body500, fontSize: 14, color: AZUL },
  feedbackTextoPressionado: { color: 'white' },
});
