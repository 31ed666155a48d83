/*
 * Renders one row for a case-file copy order and offers at most one action for it. The helpers
 * from `pedidosAutos` interpret the raw order: its documents, status code, expiry, dates and
 * allowed action. The component turns those results into an icon, text and a button. Depending on
 * the action, a press goes to the order's details screen, to the PDF viewer, to an external
 * payment page, or back to the parent through `onAnswerPedido`. The row keeps no state of its own,
 * so what it shows follows from the props on each render.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialButton } from '@/components/buttons/MaterialButton';
import { theme } from '@/components/theme';
import { inAppBrowser } from '@/services/browser/inAppBrowser';
import type { DrawerParamList, RootStackParamList } from '@/navigation/types';
import { quadrivelLogger } from '@/services/logger/quadrivelLogger';

import {
  acaoDoPedido,
  bytesDe,
  codigoDoPedido,
  diaCurto,
  documentosDoPedido,
  isExpirado,
  linkDePagamento,
  mensagemDoPedido,
  podeAbrir,
} from '../pedidosAutos';
import { PDFDownloader } from '../PDFDownloader';
import type { DadosDocumentoAutos, DadosPedidoAutos } from '../types';

/** Adds a document's size; a size that is no number counts 0. */
export const sizeReducer = (total: number, documento: DadosDocumentoAutos) => total + bytesDe(documento);

type FeatherGlyph = ComponentProps<typeof Feather>['name'];

const TEXT_COLOR = '#424242';

type AparenciaStatus = { icon?: FeatherGlyph; color: string };

/**
 * The key type is built from the return type of `codigoDoPedido`, so a new status code there fails
 * type checking until it gets an entry here. `EXPIRADO` is added by hand because expiry is decided
 * by a separate check. `PENDENTE` has no icon, and the row then draws the text alone.
 */
const APARENCIA_STATUS: Record<ReturnType<typeof codigoDoPedido> | 'EXPIRADO', AparenciaStatus> = {
  EXPIRADO: { icon: 'alert-circle', color: theme.colors.grayChateau },
  PEDIDO_CANCELADO: { icon: 'x-circle', color: '#E8384F' },
  AUTOS_DISPONIVEIS: { icon: 'check-circle', color: '#5CDF73' },
  PEDIDO_RECEBIDO: { icon: 'clock', color: '#FAE232' },
  PENDENTE: { color: TEXT_COLOR },
};

export type AutosItemProps = {
  item: DadosPedidoAutos;
  /** The list of all orders shows each order's lawsuit number. */
  showNumeroProcesso?: boolean;
  /**
   * Optional: without it, "Responder" is still shown but a press does nothing. It receives the
   * order's id, not the whole order.
   */
  onAnswerPedido?: (id: DadosPedidoAutos['id']) => void;
};

/** One case-file copy order: status, dates, size and the one action it allows. */
export function AutosItem({ item, showNumeroProcesso = false, onAnswerPedido }: AutosItemProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList & DrawerParamList>>();
  // Prefix for the test ids inside the row: order 7 gives `autosItem-7`, and its button
  // `autosItem-7-acao`.
  const testID = `autosItem-${item.id}`;
  const documentos = documentosDoPedido(item);
  // Expiry is tested before the status code and wins over it: an expired order whose code is
  // `AUTOS_DISPONIVEIS` gets the grey alert icon, not the green check.
  const aparencia = APARENCIA_STATUS[isExpirado(item) ? 'EXPIRADO' : codigoDoPedido(item)];
  const criadoEm = diaCurto(item.createdAt);
  const disponivelAte = diaCurto(item.disponivelAte);
  // Stays empty unless the cancellation carries a text message. An empty value hides both the
  // message line and the extra row padding, so a cancelled order without text is told apart only
  // by its status.
  const cancelado = item.cancelado && typeof item.cancelado.mensagem === 'string' ? item.cancelado.mensagem : '';
  // A lawsuit number that is not a string becomes empty text. The same value serves as the title
  // of the details screen.
  const numeroProcesso = typeof item.numeroProcesso === 'string' ? item.numeroProcesso : '';
  // A single value picks the button, so two can never show together; a value that matches none of
  // the four cases below shows no button.
  const acao = acaoDoPedido(item);

  // The details screen sits inside the `PedidosAutosStack` navigator, hence the nested `screen`
  // and `params`. It gets only the id and the title, not the order's data.
  const goToPedidosAutosDetalhes = () =>
    navigation.navigate('PedidosAutosStack', {
      screen: 'PedidosAutosDetalhes',
      params: { id: item.id, title: numeroProcesso },
    });

  const handleDownload = () => {
    // Opens the first document and ignores others, so this handler relies on `documentos` holding
    // at least one entry when the "Abrir" button is offered.
    const [documento] = documentos;
    navigation.navigate('PDFView', { uri: documento.link, name: documento.nomeOriginal });
  };

  const handlePayment = () => {
    // The link is worked out at the press, not during render. A falsy result is logged with the
    // order's id and ends the handler, so no browser opens.
    const link = linkDePagamento(item);
    if (!link) {
      // The address comes from the server: only a secure web page is opened.
      quadrivelLogger.logError(new Error('Link de pagamento recusado'), {
        screen: 'AutosItem',
        action: 'handlePayment',
        extra: { pedidoId: item.id },
      });
      return;
    }
    // `void` drops the call's result: nothing here waits for the browser or reacts to the outcome.
    void inAppBrowser.openExternalLink(link);
  };

  // Built once and placed in one of two spots below. `aguardandoResposta` replaces only the text,
  // while the icon and colour still come from `aparencia`.
  const status = (
    <View style={styles.status} testID={`${testID}-status`}>
      {aparencia.icon ? <Feather name={aparencia.icon} size={14} color={aparencia.color} /> : null}
      <Text style={[styles.statusText, { color: aparencia.color }]}>
        {item.aguardandoResposta === true ? 'Aguardando Resposta' : mensagemDoPedido(item)}
      </Text>
    </View>
  );

  // Stays null when there is neither a size nor a date, which lets the second line disappear. The
  // size is the sum over the documents: 1000, 2000 and one without a numeric size pass 3000 to
  // `formatBytes`.
  const detalhes =
    podeAbrir(item) || disponivelAte ? (
      <View style={showNumeroProcesso ? styles.detalhesDireita : null}>
        {podeAbrir(item) ? (
          <Text style={styles.small} testID={`${testID}-tamanho`}>
            Tamanho: {PDFDownloader.formatBytes(documentos.reduce(sizeReducer, 0), 2)}
          </Text>
        ) : null}
        {disponivelAte ? (
          <Text style={styles.small} testID={`${testID}-disponivel`}>
            Disponível até {disponivelAte}
          </Text>
        ) : null}
      </View>
    ) : null;

  // `showNumeroProcesso` changes the layout: the number takes the first line and the status moves
  // down to the second. Without it the status leads, and the second line is drawn only when there
  // are details.
  return (
    <View style={[styles.row, cancelado ? styles.rowCancelado : null]} testID={testID}>
      <View style={styles.line}>
        {showNumeroProcesso ? (
          <Text style={styles.numero} testID={`${testID}-numero`}>
            {numeroProcesso}
          </Text>
        ) : (
          status
        )}
        <Text style={styles.small} testID={`${testID}-data`}>
          {criadoEm ?? ''}
        </Text>
      </View>
      {showNumeroProcesso || detalhes ? (
        <View style={styles.line}>
          {showNumeroProcesso ? status : null}
          {detalhes}
        </View>
      ) : null}
      {cancelado ? (
        <Text style={styles.cancelado} testID={`${testID}-cancelado`}>
          {cancelado}
        </Text>
      ) : null}
      {acao === 'verDocumentos' ? (
        <MaterialButton outlined text="Ver Documentos" onPress={goToPedidosAutosDetalhes} testID={`${testID}-acao`} />
      ) : null}
      {acao === 'abrir' ? (
        <MaterialButton outlined text="Abrir" onPress={handleDownload} testID={`${testID}-acao`} />
      ) : null}
      {acao === 'responder' ? (
        <MaterialButton
          contained
          text="Responder"
          iconName="corner-up-left"
          containerStyle={styles.filled}
          onPress={() => onAnswerPedido?.(item.id)}
          testID={`${testID}-acao`}
        />
      ) : null}
      {acao === 'pagar' ? (
        <MaterialButton
          contained
          text="Realizar Pagamento"
          containerStyle={styles.filled}
          onPress={handlePayment}
          testID={`${testID}-acao`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 16, gap: 8, backgroundColor: '#ffffff' },
  rowCancelado: { paddingVertical: 20 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  statusText: { fontFamily: theme.fonts.body600, fontSize: 14 },
  numero: { fontFamily: theme.fonts.body700, fontSize: 14, color: TEXT_COLOR, flexShrink: 1 },
  small: { fontFamily: theme.fonts.body400, fontSize: 12, color: TEXT_COLOR },
  detalhesDireita: { alignItems: 'flex-end' },
  cancelado: { fontFamily: theme.fonts.body400, fontSize: 12, color: TEXT_COLOR, opacity: 0.6 },
  filled: { backgroundColor: theme.colors.secondary },
});
