import Feather from '@expo/vector-icons/Feather';
import { Fragment } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { Separator } from '@/components/display/Separator';

import { SkeletonContainer, SkeletonLine as Line, SkeletonMedia as Media } from './skeletonKit';

/**
 * Each of these constants holds its own name as its value. The tests look an export up by value
 * and compare the two, so rename both sides together and keep the values distinct.
 */
export const AparicaoTestID = 'AparicaoTestID';
export const AutosProcessoTestID = 'AutosProcessoTestID';
export const BlockedTestID = 'BlockedTestID';
export const MonitoramentoTestID = 'MonitoramentoTestID';
export const NotificationTestID = 'NotificationTestID';
export const SugestaoTestID = 'SugestaoTestID';
export const TagTestID = 'TagTestID';
export const EnvolvidoTestID = 'EnvolvidoTestID';
export const ProcessoPaginaPublicaTestID = 'ProcessoPaginaPublicaTestID';
export const SearchResultTestID = 'SearchResultTestID';
export const HistoricoAcessosItemTestID = 'HistoricoAcessosItemTestID';

/**
 * Colours the timeline's line and its dots alike, so that they read as one drawing.
 */
const RAIL = '#dfdfdf';
/**
 * Used for the card's outline and for the vertical rule inside it.
 */
const CARD_BORDER = '#E5E7EB';

/** An appearance row. */
export function AparicaoPlaceholder() {
  // The group of three lines takes the free width through flex, which pushes the single line after
  // it to the right edge. The row sets its own bottom margin, so the lines within it carry none.
  return (
    <SkeletonContainer testID={AparicaoTestID} style={{ padding: 20 }}>
      <View style={[styles.row, { marginBottom: 12, justifyContent: 'space-between' }]}>
        <View style={[styles.row, { flex: 1, gap: 3 }]}>
          <Line width={25} height={20} noMargin />
          <Line width={12} height={20} noMargin />
          <Line width={12} height={20} noMargin />
        </View>
        <Line width={18} noMargin />
      </View>
      <Line width={65} />
      <Line style={{ marginBottom: 4 }} />
      <Line width={75} noMargin />
    </SkeletonContainer>
  );
}

/** A case-file order row. */
export function AutosProcesso() {
  // The two stacked lines share a flex column, leaving the short line at the right; the tall block
  // below takes the place of a button or field.
  return (
    <SkeletonContainer testID={AutosProcessoTestID} style={{ marginHorizontal: 16, marginTop: 16 }}>
      <View style={styles.row}>
        <View style={{ flex: 1 }}>
          <Line width={30} />
          <Line width={40} />
        </View>
        <Line width={15} />
      </View>
      <Line width={100} height={42} style={{ borderRadius: 4 }} />
    </SkeletonContainer>
  );
}

/** A row the user's plan does not open. Static: it does not fade. */
export function Blocked() {
  // The notice is positioned absolutely over the lines, so it adds no height and the row stays as
  // tall as its lines make it. Its half-transparent white background keeps the text legible while
  // the lines show through.
  return (
    <SkeletonContainer testID={BlockedTestID} animate={false} style={{ paddingVertical: 10 }}>
      <Line width={60} />
      <View style={[styles.row, { gap: 3, marginBottom: 6 }]}>
        <Line width={65} noMargin />
        <Line width={5} noMargin />
        <Line width={15} noMargin />
      </View>
      <Line width={75} noMargin />
      <View style={styles.blockedNotice}>
        <Feather name="lock" size={14} />
        <Text style={styles.blockedText}>Conteúdo Bloqueado</Text>
      </View>
    </SkeletonContainer>
  );
}

/** A monitoring row. */
export function Monitoramento() {
  return (
    <SkeletonContainer testID={MonitoramentoTestID} style={{ padding: 20 }}>
      <Line width={80} />
      <Line width={60} />
    </SkeletonContainer>
  );
}

/** A notification row. */
export function Notification() {
  // The media block is 32 wide with a radius of 16, which makes it a full circle. An importer that
  // takes this component by name hides the web's global Notification in its module.
  return (
    <SkeletonContainer testID={NotificationTestID} style={{ paddingHorizontal: 20, paddingVertical: 16 }}>
      <View style={styles.row}>
        <Media size={32} isRound style={{ borderRadius: 16 }} />
        <View style={{ flex: 1, marginLeft: 8 }}>
          <Line width={90} />
          <Line width={35} />
          <Line width={55} noMargin />
        </View>
      </View>
    </SkeletonContainer>
  );
}

/**
 * The two line widths of each party. A pair also forms the React key, such as 30-40, so no two
 * rows may be identical.
 */
const PARTY_LINES: readonly [number, number][] = [
  [30, 40],
  [30, 20],
  [20, 15],
];

/** A suggested-lawsuit card with its parties. */
export function Sugestao() {
  // Three party rows come from PARTY_LINES, between the heading lines and the pair of button-like
  // blocks; adding a pair there adds a row here.
  return (
    <SkeletonContainer testID={SugestaoTestID} style={{ padding: 20 }}>
      <Line width={65} height={20} />
      <Line width={90} />
      <Line width={20} />
      {PARTY_LINES.map(([first, second]) => (
        <View key={`${first}-${second}`} style={[styles.row, { marginBottom: 16 }]}>
          <Media size={28} isRound />
          <View style={{ flex: 1, marginLeft: 4 }}>
            <Line width={first} noMargin style={{ marginBottom: 8 }} />
            <Line width={second} noMargin />
          </View>
        </View>
      ))}
      <Line width={50} />
      <View style={[styles.row, { gap: 4 }]}>
        <Line width={30} height={30} noMargin />
        <Line width={40} height={30} noMargin />
      </View>
    </SkeletonContainer>
  );
}

/** A marker row. */
export function TagPlaceholder() {
  return (
    <SkeletonContainer testID={TagTestID} style={{ paddingHorizontal: 24, paddingVertical: 20 }}>
      <Line width={60} />
    </SkeletonContainer>
  );
}

/**
 * The remaining view props go to the outer container, and testID also becomes the prefix of the
 * inner identifiers.
 */
export type TimelineProps = ViewProps & {
  /** Number of movement items. */
  limite?: number;
  /** Month label and group pill. */
  header?: boolean;
};

/** The movement timeline: month label, group pill and `limite` items on the rail. */
export function Timeline({ limite = 1, header = true, testID, style, ...containerProps }: TimelineProps) {
  // Separators go between items only: a limite of 3 draws 3 items and 2 separators, and 0 draws an
  // empty rail. Without the header the body moves up from a margin of 12 to -12. Inner identifiers
  // exist only when a testID is given, so an unnamed timeline does not end up with ids starting
  // with "undefined". Index keys are enough because the items are identical and hold no state.
  return (
    <SkeletonContainer testID={testID} {...containerProps} style={style}>
      <View testID={testID && `${testID}-body`} style={{ marginTop: header ? 12 : -12, marginLeft: 3 }}>
        {header && <Line height={16} noMargin style={{ width: 140, borderRadius: 4, marginBottom: 16 }} />}
        <View style={styles.rail}>
          {header && <Line height={24} noMargin style={{ width: 120, borderRadius: 12, marginLeft: -12 }} />}
          {Array.from({ length: limite }, (_, index) => (
            <Fragment key={index}>
              <View testID={testID && `${testID}-item`} style={styles.timelineItem}>
                <View style={styles.timelineDot} />
                <View style={styles.timelineLines}>
                  <Line width={20} />
                  <Line width={95} />
                  <Line width={65} noMargin />
                </View>
              </View>
              {index < limite - 1 && <Separator isOnList testID={testID && `${testID}-separator`} />}
            </Fragment>
          ))}
        </View>
      </View>
    </SkeletonContainer>
  );
}

/** A party row. */
export function Envolvido() {
  return (
    <SkeletonContainer testID={EnvolvidoTestID} style={{ paddingHorizontal: 20, paddingVertical: 16 }}>
      <Line width={20} />
      <Line width={50} />
    </SkeletonContainer>
  );
}

/** A lawsuit card of a public person page. */
export function ProcessoPaginaPublica() {
  // Sets the width through style, where a number means layout units, so these lines keep their
  // length whatever the card's width.
  const fixed = (width: number) => <Line noMargin style={{ width }} />;
  // Spacing comes from the gaps of the nested stacks: 24 between the card's blocks, 16 between the
  // two groups beside the rule, and 8 between lines. That is why every line here has noMargin; a
  // margin would add to the gap.
  return (
    <SkeletonContainer testID={ProcessoPaginaPublicaTestID}>
      <View style={styles.card}>
        <View style={styles.stack8}>
          {fixed(96)}
          {fixed(256)}
          {fixed(320)}
          {fixed(160)}
        </View>
        <View style={[styles.stack16, { borderLeftWidth: 2, borderLeftColor: CARD_BORDER, paddingLeft: 16 }]}>
          <View style={styles.stack8}>
            {fixed(80)}
            {fixed(224)}
          </View>
          <View style={styles.stack8}>
            {fixed(96)}
            {fixed(128)}
          </View>
        </View>
        <View style={styles.stack8}>
          <Line noMargin />
          <Line noMargin />
          <Line noMargin />
          <Line width={40} noMargin />
        </View>
        <Media style={{ width: '100%', borderRadius: 8 }} />
      </View>
    </SkeletonContainer>
  );
}

/**
 * The props describe the inner card, not the container around it.
 */
export type SearchResultProps = ViewProps & { className?: string };

/** A search result card; extra classes and props go to the card. */
export function SearchResult({ className, style, testID: _ignored, ...cardProps }: SearchResultProps) {
  // testID is pulled out and dropped, so it cannot reach the card and the container's fixed
  // identifier stays the one to look for. The caller's style comes after the card's own and wins
  // where they clash: passing marginTop 8 keeps the background, passing backgroundColor replaces
  // it.
  return (
    <SkeletonContainer testID={SearchResultTestID}>
      <View {...cardProps} className={className} style={[styles.searchCard, style]}>
        <Line height={24} style={{ width: 192 }} />
        <Media style={{ height: 24, width: 112, borderRadius: 12, marginBottom: 24 }} />
        <Line />
        <Line />
        <Line />
        <Line width={50} noMargin />
      </View>
    </SkeletonContainer>
  );
}

/** An access-history row. */
export function HistoricoAcessosItem() {
  return (
    <SkeletonContainer testID={HistoricoAcessosItemTestID} style={{ paddingVertical: 16 }}>
      <Line width={60} />
      <Line width={90} />
    </SkeletonContainer>
  );
}

/** Three document rows. */
export function Documento() {
  // Each row is at least 72 high, so the three hold no less than 216 of height while the documents
  // load. The list is constant, which makes its numbers stable keys.
  return (
    <SkeletonContainer>
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.documentRow}>
          <Line width={24} height={24} noMargin />
          <View style={{ flex: 1 }}>
            <Line width={65} />
            <Line width={35} noMargin />
          </View>
        </View>
      ))}
    </SkeletonContainer>
  );
}

/**
 * The dot's left offset centres it on the rail. An item starts 8 to the right of the rail's 1-wide
 * border, so that border spans -9 to -8 in the item's coordinates, with its middle at -8.5. The
 * dot starts at -8 - 5 = -13 and is 9 wide, so it ends at -4 and its middle is also -8.5. Changing
 * the item's marginLeft, the border or the dot's width means working out that offset again. The
 * dot's top of 20 equals the item's vertical padding, which aligns it with the first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  blockedNotice: {
    position: 'absolute',
    top: 20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  blockedText: { marginLeft: 4, backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  rail: { borderLeftWidth: 1, borderLeftColor: RAIL, marginLeft: 8 },
  timelineItem: { marginLeft: 8, paddingVertical: 20, paddingHorizontal: 8 },
  timelineDot: {
    position: 'absolute',
    top: 20,
    left: -8 - 5,
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: RAIL,
  },
  timelineLines: { flex: 1 },
  card: { borderRadius: 8, borderWidth: 1, borderColor: CARD_BORDER, padding: 20, gap: 24 },
  stack8: { gap: 8 },
  stack16: { gap: 16 },
  searchCard: { borderRadius: 16, backgroundColor: '#FAFAFA', padding: 16 },
  documentRow: {
    minHeight: 72,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
