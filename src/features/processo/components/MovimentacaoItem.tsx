/*
 * Draws a timeline row from a movement and its two neighbours. Comparing sources and days with the
 * neighbours decides which pills appear above the card and which of its corners are rounded, so
 * consecutive rows of the same source and day read as one block. The card holds a pressable body
 * and, below it, the documents; taps on either go out through the callbacks of
 * MovimentacoesContext. The component keeps no state of its own, apart from memoized text.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { memo, useContext, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Separator } from '@/components/display/Separator';
import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { Blocked } from '@/components/skeletons/Placeholders';
import { theme } from '@/components/theme';

import type { DadosItemTimeline } from '../types';
import { DocumentoItem } from './DocumentoItem';
import { DocumentosPackage } from './DocumentosPackage';
import { useMovimentacoesContext } from './MovimentacoesContext';
import { Circle, corDoTipo, Section, VerticalLine } from './TimelineRail';
import { dayText, sameDay } from '../timelineDates';
import { truncate } from './truncate';

/** The item's day text: the one its transform worked out, else read now (items made elsewhere). */
const diaDe = (item: DadosItemTimeline) => item.dia ?? dayText(item.data);

/**
 * Ready-made day texts are compared when both items have one, else the raw dates go to sameDay.
 * Two empty day texts do not count as equal, so rows without a readable day each start their own
 * block.
 */
const mesmoDia = (other: DadosItemTimeline | undefined, item: DadosItemTimeline) =>
  other !== undefined &&
  (item.dia !== undefined && other.dia !== undefined
    ? item.dia !== '' && other.dia === item.dia
    : sameDay(other.data, item.data));

/**
 * Longest text, in characters, shown uncut on the card.
 */
const MAX_TEXTO = 180;
/** The notice the blocked placeholder shows, as the row's name. */
const BLOQUEADA = 'Conteúdo Bloqueado';
/**
 * The outer group is captured so that split() keeps the marks; the inner one must stay
 * non-capturing, since a second capture would break the odd and even places. "Ato (restrito)
 * juntado" splits into "Ato ", "(restrito)" and " juntado".
 */
const RESTRITO = /(\((?:documento )?restrito\))/gi;
const RESTRITO_RED = '#f44336';
/**
 * Laid over the card's white only when visualizado is exactly false; an item without the field
 * looks read.
 */
const UNREAD = 'rgba(245, 189, 29, 0.1)';

type Props = {
  item: DadosItemTimeline;
  /**
   * The neighbours in display order; undefined marks an end of the list, which opens or closes a
   * block.
   */
  previousItem?: DadosItemTimeline;
  nextItem?: DadosItemTimeline;
  testID?: string;
};

/** The row's text, with every "(restrito)" and "(documento restrito)" in red. */
function TextoMovimentacao({ text, testID }: { text: string; testID?: string }) {
  // A text that starts with a mark yields an empty first piece, so the marks still fall on odd
  // places.
  const pieces = text.split(RESTRITO);
  return (
    <Text style={styles.texto} testID={testID}>
      {pieces.map((piece, index) =>
        // split() puts the captured marks at the odd places.
        index % 2 === 1 ? (
          <Text key={index} style={styles.restrito}>
            {piece}
          </Text>
        ) : (
          piece
        ),
      )}
    </Text>
  );
}

/**
 * The explanation pill needs all three fields filled; an empty name or description counts as
 * missing.
 */
const temClassificacao = (item: DadosItemTimeline) => {
  const c = item.classificacaoPredita;
  return Boolean(c && c.nome && c.descricao && c.hierarquia);
};

/** One movement on the timeline: its pills when a source or a day begins, the rail and the card. */
function MovimentacaoItemRow({ item, previousItem, nextItem, testID }: Props) {
  // The context defaults to an empty object, so outside a provider each callback may be undefined.
  // The optional calls below then make a tap do nothing, and a missing temAcessoAutos counts as no
  // access.
  const {
    temAcessoAutos,
    openModalMovimentacao,
    openModalMovimentacaoRestrita,
    openModalDocumentosPublicos,
    baixarDocumento,
  } = useMovimentacoesContext();
  // Read from the context directly because useRoute throws outside a screen; here the route is
  // simply undefined and the classification pill stays hidden.
  const route = useContext(NavigationRouteContext);
  const cores = corDoTipo(item.tipoDiario);
  // For rows A on day 1, A on day 1, B on day 1: the first shows both pills, the second none and
  // closes the block, and the third shows both again although the day is the same.
  const novaFonte = !previousItem || previousItem.nomeFonte !== item.nomeFonte;
  // A new source always begins a block, so its source pill is followed by a day pill.
  const novoBloco = novaFonte || !mesmoDia(previousItem, item);
  // Mirrors novoBloco looking forward. Both tests must agree on what a block is, or a card would
  // round its bottom corners while the next one continues the block with a separator.
  const fimDoBloco = !nextItem || nextItem.nomeFonte !== item.nomeFonte || !mesmoDia(nextItem, item);
  // Content that is not a string is treated as empty and leaves a thin spacer in the body.
  const conteudo = typeof item.conteudo === 'string' ? item.conteudo : '';
  // A text of 180 characters passes unchanged and one of 181 is truncated. The cut comes before
  // the red marks are looked for, so only marks still whole after it are coloured.
  const texto = useMemo(
    () => (conteudo.length > MAX_TEXTO ? truncate(conteudo, MAX_TEXTO, true) : conteudo),
    [conteudo],
  );
  // Without a testID the parts get none either, instead of ids starting with "undefined".
  const id = (part: string) => testID && `${testID}-${part}`;

  return (
    <View testID={testID}>
      {novaFonte ? <Section diario={item.tipoDiario} text={item.nomeFonte} testID={id('fonte')} /> : null}
      {novoBloco ? <Section diario={item.tipoDiario} text={diaDe(item)} date testID={id('data')} /> : null}
      <View style={styles.row}>
        <View style={styles.rail}>
          <VerticalLine color={cores.rail} />
          <View style={styles.dot}>
            <Circle size={9} color={cores.rail} />
          </View>
        </View>
        <View style={[styles.cardArea, fimDoBloco && styles.cardAreaLast]}>
          {!novoBloco ? <Separator isOnList /> : null}
          <View
            style={[
              styles.card,
              novoBloco && styles.cardTop,
              fimDoBloco && styles.cardBottom,
              item.visualizado === false && styles.unread,
            ]}
            testID={id('cartao')}
          >
            {/* The documents sit beside the pressable body, never inside it: one control per tap. The
                placeholder of a blocked row is hidden from readers: the row says its notice. */}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.bloqueado ? BLOQUEADA : undefined}
              onPress={() => openModalMovimentacao?.(item)}
              testID={id('card')}
              style={({ pressed }) => [styles.body, pressed && !item.bloqueado && styles.pressed]}
            >
              {item.bloqueado ? (
                <Blocked />
              ) : conteudo !== '' ? (
                <TextoMovimentacao text={texto} testID={id('texto')} />
              ) : (
                <View style={styles.semTexto} />
              )}
              {route?.name === 'PaginaPublicaProcesso' && temClassificacao(item) ? (
                <View style={styles.classificacao} testID={id('classificacao')}>
                  <QuadrivelIcon icon="divazezuz" size={14} />
                  <Text style={styles.classificacaoText}>Entenda com o DivazezUZ</Text>
                </View>
              ) : null}
            </Pressable>
            {item.conteudoRestrito ? (
              <View style={styles.documentos}>
                <DocumentoItem
                  restrito
                  podeBaixar={Boolean(temAcessoAutos)}
                  onPress={() => openModalMovimentacaoRestrita?.()}
                  testID={id('conteudo-restrito')}
                />
              </View>
            ) : (
              <View style={styles.pacote}>
                <DocumentosPackage
                  documentos={item.documentos}
                  testID={id('documentos')}
                  onPressExibirListaDocumentos={() => openModalDocumentosPublicos?.(item.id)}
                  onPressBaixarDocumento={(documento) => baixarDocumento?.(documento)}
                />
              </View>
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Props are compared by reference, so a row skips rendering only while its item, both neighbours
 * and testID keep their identity. A new context value still renders it again.
 */
export const MovimentacaoItem = memo(MovimentacaoItemRow);

/**
 * The dot's top is 21 - 4.5 = 16.5: half of the 9-point circle is taken off so that its centre
 * sits 21 points down the rail.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingRight: 16 },
  rail: { width: 25, alignItems: 'center' },
  dot: { position: 'absolute', top: 21 - 4.5 },
  cardArea: { flex: 1 },
  cardAreaLast: { marginBottom: 8 },
  card: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#EEEEEE', overflow: 'hidden' },
  body: { padding: 14 },
  semTexto: { height: 4 },
  pacote: { paddingHorizontal: 14, paddingBottom: 4 },
  cardTop: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  cardBottom: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  unread: { backgroundColor: UNREAD },
  pressed: { backgroundColor: '#EEEEEE' },
  texto: { fontFamily: theme.fonts.body400, fontSize: 14, lineHeight: 20, color: theme.colors.text1 },
  restrito: { color: RESTRITO_RED },
  documentos: { marginHorizontal: 14, marginBottom: 14, borderRadius: 8, overflow: 'hidden' },
  classificacao: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 16,
  },
  classificacaoText: { fontFamily: theme.fonts.body500, fontSize: 12, color: theme.colors.text1 },
});
