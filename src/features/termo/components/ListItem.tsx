/*
 * Draws one appearance as a pressable list row. The record is first reduced to plain optional
 * values, and the row then only asks which of them are present, so a missing part leaves out its
 * own piece and nothing else. A blocked appearance keeps its top line but shows a placeholder
 * instead of chips, title, excerpt and button. The button either opens the monitoring that exists
 * already or starts one from the lawsuit number. While the app's loading state is on, both the row
 * and its button take no press.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { InteropHtmlView } from '@/components/display/InteropHtmlView';
import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { Blocked } from '@/components/skeletons/Placeholders';
import { theme } from '@/components/theme';
import type { MonitoramentoParamList } from '@/navigation/types';
import { trackScreens } from '@/services/analytics/trackScreens';
import { useAnalyticsPress } from '@/services/analytics/useAnalyticsPress';
import { isRecord } from '@/services/isRecord';
import { useLoading } from '@/services/loading/LoadingProvider';

import { convertUnitsToWords } from '../convertUnitsToWords';
import { formatarData } from '../datas';
import type { DadosAparicao } from '../types';
import { useMonitorarAparicao } from '../useMonitorarAparicao';
import { LabelTag } from './LabelTag';
import { MonitorarButton } from './MonitorarButton';

export type ListItemProps = {
  /**
   * The record's nested fields are not relied on to match their types; partesDe checks them one by
   * one.
   */
  item: DadosAparicao;
  /** Called with the row's appearance. */
  onPress?: (item: DadosAparicao) => void;
  /**
   * Also the prefix for the inner ids: "linha-1" gives "linha-1-data" and "linha-1-titulo".
   * Without it the inner ids are left out too.
   */
  testID?: string;
};

/**
 * An empty string counts as missing, so the "??" chains below move on to their next candidate
 * instead of stopping at ''.
 */
const texto = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The parts of a row, read from a record whose every part may be missing or of another type. */
function partesDe(item: DadosAparicao) {
  // Each level is checked before a field of it is read. When "diario" is null or a string,
  // "origem" becomes undefined as well and nothing throws.
  const diario = isRecord(item.diario) ? item.diario : undefined;
  const origem = isRecord(diario?.origem) ? diario.origem : undefined;
  const movimentacao = isRecord(item.movimentacao) ? item.movimentacao : undefined;
  const processo = isRecord(movimentacao?.processo) ? movimentacao.processo : undefined;
  const monitorado = isRecord(item.processoMonitorado) ? item.processoMonitorado : undefined;
  // Decides more than the icon: only a gazette appearance has a page, and only one that is not a
  // gazette offers its lawsuit number for monitoring.
  const gazeta = item.categoria === 'Diario';
  const tituloProcesso = texto(item.tituloProcesso);
  const numeroProcesso = texto(item.numeroProcesso);
  // The title is the first of five candidates that is not empty. With tituloProcesso '' and
  // numeroProcesso '123', the title is "123" and tituloFalado is set; with a tituloProcesso,
  // tituloFalado stays undefined and the visible title is read out. The flags compare with true,
  // so a value such as 1 or "true" counts as false.
  return {
    gazeta,
    distribuido: item.categoria === 'Orvena\\Processo',
    lido: item.visualizado === true,
    bloqueado: item.bloqueado === true,
    data: isRecord(item.data) ? item.data.date : undefined,
    secao: texto(diario?.caderno) ?? texto(item.origemSigla),
    pagina: gazeta && typeof item.pagina === 'number' ? item.pagina : undefined,
    titulo: tituloProcesso ?? numeroProcesso ?? texto(item.origemNome) ?? texto(diario?.nome) ?? texto(origem?.nome),
    // A number read out digit by digit, unless the title is the lawsuit's own.
    tituloFalado:
      !tituloProcesso && numeroProcesso ? `Processo número: ${convertUnitsToWords(numeroProcesso)}` : undefined,
    snippet: texto(item.snippet),
    monitorado,
    numeroMovimentacao: gazeta ? undefined : texto(processo?.numero),
  };
}

/**
 * Bold is a font family here, not a weight. Kept outside the component so that every render passes
 * the same object.
 */
const NEGRITO = { b: { fontFamily: theme.fonts.body700 }, strong: { fontFamily: theme.fonts.body700 } };

/** One appearance: its kind and day, chips, title, excerpt and the lawsuit's monitoring button. */
function ListItemRow({ item, onPress, testID }: ListItemProps) {
  const navigation = useNavigation<NavigationProp<MonitoramentoParamList>>();
  const { trackPress } = useAnalyticsPress();
  // The app's loading state, apart from isPending, which comes from this row's own monitoring
  // request. The first disables, the second also shows the spinner.
  const ocupado = useLoading();
  // Called for every row, even one with no number to monitor, because hooks must run in the same
  // order on each render.
  const { monitorarProcesso, isPending } = useMonitorarAparicao(item.monitoramentoId, item.id);
  const partes = partesDe(item);
  const { lido, monitorado, numeroMovimentacao } = partes;
  const destinoMonitorado = typeof monitorado?.monitoramentoId === 'number' ? monitorado.monitoramentoId : undefined;

  // Tracking is not awaited, so opening the monitoring does not wait for analytics.
  const verMonitoramento = () => {
    void trackPress(trackScreens.TERMO_APARICOES, 'ver_monitoramento');
    // Without the monitoring's id there is nothing to open.
    if (destinoMonitorado !== undefined) navigation.navigate('Processo', { monitoramentoId: destinoMonitorado });
  };
  const monitorar = () => {
    // Narrows the optional number to a string for the call below; the button that calls this is
    // drawn only when there is a number.
    if (!numeroMovimentacao) return;
    void trackPress(trackScreens.TERMO_APARICOES, 'monitorar_processo');
    void monitorarProcesso(numeroMovimentacao);
  };

  // Read state shows in font and colour together: new rows are semi-bold and darker, read ones
  // regular and lighter.
  const corTexto = lido ? styles.textoLido : styles.textoNovo;
  // The buttons inside are pressables of their own, so a press on one does not also call the row's
  // onPress. An existing monitoring is tested before the number, so a row with both offers to open
  // it, not to monitor again. The excerpt is wrapped in one "p" so that it is drawn as a single
  // paragraph cut at four lines. An empty formatted date becomes undefined, so no empty label is
  // set.
  return (
    <Pressable
      accessibilityRole="none"
      accessibilityHint="Toque duas vezes para acessar"
      disabled={ocupado}
      onPress={() => onPress?.(item)}
      testID={testID}
      style={({ pressed }) => [styles.row, lido ? styles.rowLido : styles.rowNovo, pressed && styles.pressed]}
    >
      <View style={styles.topo}>
        <View style={styles.tipo}>
          <QuadrivelIcon icon={partes.gazeta ? 'library' : 'scale'} size={16} color={lido ? '#8A8A8A' : '#484848'} />
          <Text style={[styles.tipoTexto, corTexto]}>{partes.gazeta ? 'Diário Oficial' : 'Movimentação'}</Text>
        </View>
        <Text
          accessibilityLabel={formatarData(partes.data, 'dd/MM/yyyy') || undefined}
          style={[styles.data, corTexto]}
          testID={testID && `${testID}-data`}
        >
          {formatarData(partes.data, 'dd/MM/yy')}
        </Text>
      </View>

      {partes.bloqueado ? (
        <Blocked />
      ) : (
        <>
          {partes.distribuido || partes.secao || partes.pagina !== undefined ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
              {partes.distribuido ? (
                <LabelTag
                  label="Processo distribuído"
                  tooltip="Processo distribuído no tribunal"
                  style={styles.chipDestaque}
                  textStyle={styles.chipDestaqueTexto}
                />
              ) : null}
              {partes.secao ? (
                <LabelTag
                  label={partes.secao}
                  tooltip="Caderno em que foi publicado"
                  style={lido && styles.chipLido}
                  testID={testID && `${testID}-secao`}
                />
              ) : null}
              {partes.pagina !== undefined ? (
                <LabelTag label={`Página ${partes.pagina}`} style={lido && styles.chipLido} />
              ) : null}
            </ScrollView>
          ) : null}
          {partes.titulo ? (
            <Text
              accessibilityLabel={partes.tituloFalado}
              numberOfLines={2}
              style={[styles.titulo, lido ? styles.tituloLido : styles.tituloNovo]}
              testID={testID && `${testID}-titulo`}
            >
              {partes.titulo}
            </Text>
          ) : null}
          {partes.snippet ? (
            <InteropHtmlView
              value={`<p>${partes.snippet}</p>`}
              stylesheet={NEGRITO}
              numberOfLines={4}
              style={[styles.snippet, lido && styles.snippetLido]}
              testID={testID && `${testID}-snippet`}
            />
          ) : null}
          {monitorado ? (
            <View style={styles.acao}>
              <MonitorarButton
                processoMonitorado
                disabled={ocupado}
                onPress={verMonitoramento}
                accessibilityLabel="Ver monitoramento"
                accessibilityHint="Toque duas vezes para ver o monitoramento."
                testID={testID && `${testID}-verMonitoramento`}
              >
                Ver monitoramento
              </MonitorarButton>
            </View>
          ) : numeroMovimentacao ? (
            <View style={styles.acao}>
              <MonitorarButton
                disabled={ocupado}
                loading={isPending}
                onPress={monitorar}
                accessibilityLabel="Monitorar processo"
                accessibilityHint="Toque duas vezes para monitorar o processo."
                testID={testID && `${testID}-monitorar`}
              >
                Monitorar processo
              </MonitorarButton>
            </View>
          ) : null}
        </>
      )}
    </Pressable>
  );
}

/** An appearance row; drawn again only when its appearance or handlers change. */
export const ListItem = memo(ListItemRow);

/**
 * Most pairs ending in "Novo" and "Lido" are the two read states. A read row is grey, so its
 * section and page chips turn white to stand out from it.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 16, gap: 8 },
  rowNovo: { backgroundColor: '#FFFFFF' },
  rowLido: { backgroundColor: '#F6F6F6' },
  pressed: { opacity: 0.8 },
  topo: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tipo: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tipoTexto: { fontSize: 12 },
  data: { fontSize: 12 },
  textoNovo: { fontFamily: theme.fonts.body600, color: '#484848' },
  textoLido: { fontFamily: theme.fonts.body400, color: '#707070' },
  chips: { gap: 6 },
  chipDestaque: { backgroundColor: 'rgba(245, 189, 29, 0.25)' },
  chipDestaqueTexto: { color: '#8A5A00' },
  chipLido: { backgroundColor: '#FFFFFF' },
  titulo: { fontSize: 14, lineHeight: 20 },
  tituloNovo: { fontFamily: theme.fonts.body600, color: '#2B2B2B' },
  tituloLido: { fontFamily: theme.fonts.body400, color: '#5E5E5E' },
  snippet: { fontFamily: theme.fonts.body400, fontSize: 13, lineHeight: 19, color: '#6D6D6D' },
  snippetLido: { color: '#8A8A8A' },
  acao: { flexDirection: 'row', marginTop: 4 },
});
