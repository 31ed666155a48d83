import { StyleSheet, Text, View } from 'react-native';

const ATIVO = '#DC6C51';

/** The top tabs' look under a collapsible header: the kit's colours, labels drawn by `RotuloAba`. */
export const TOP_TAB_OPTIONS = {
  lazy: true,
  lazyPreloadDistance: 0,
  tabBarLabel: ({ color, children }: { color: string; children: string }) => (
    <RotuloAba color={color} texto={children} />
  ),
  tabBarLabelStyle: { textTransform: 'none' as const, fontFamily: 'Inter-SemiBold', fontSize: 14 },
  tabBarActiveTintColor: ATIVO,
  tabBarInactiveTintColor: '#727272',
  tabBarIndicatorStyle: { backgroundColor: ATIVO },
  tabBarStyle: {
    backgroundColor: '#ffffff',
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 1,
    borderColor: '#EEEEEE',
  },
};

/** A tab's count badge: none for 0 or a bad value, "+9" above 9. */
export const badgeContagem = (novas: unknown) => {
  const n = typeof novas === 'number' && Number.isFinite(novas) ? Math.floor(novas) : 0;
  if (n <= 0) return undefined;
  return n > 9 ? '+9' : String(n);
};

export type DadosRotuloAba = {
  /** The colour the bar hands the label: the active one marks the copy it fades in on top. */
  color: string;
  texto: string;
  /** A count shown beside the text (`badgeContagem`), if any. */
  badge?: string;
  badgeTestID?: string;
};

/**
 * A tab's label. The bar draws each label twice, the active colour fading over the inactive copy: the
 * copy on top stays out of the accessibility tree, so a tab's text reads once and matches its name.
 */
export function RotuloAba({ color, texto, badge, badgeTestID }: DadosRotuloAba) {
  return (
    <View aria-hidden={color === ATIVO} style={styles.label}>
      {/* The space keeps the text and the count two words in what the tab reads. */}
      <Text style={[styles.labelText, { color }]}>{badge ? `${texto} ` : texto}</Text>
      {badge ? (
        <View style={styles.badge} testID={badgeTestID}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The options of a tab that shows a count: its name says the count too, as the tab shows it. */
export function opcoesAbaComContagem(texto: string, novas: unknown, badgeTestID: string) {
  const badge = badgeContagem(novas);
  return {
    title: texto,
    tabBarAccessibilityLabel: badge ? `${texto} ${badge}` : texto,
    tabBarLabel: ({ color }: { color: string }) => (
      <RotuloAba color={color} texto={texto} badge={badge} badgeTestID={badgeTestID} />
    ),
  };
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { fontFamily: 'Inter-SemiBold', fontSize: 14 },
  badge: {
    marginLeft: 4,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: '#E88861',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontWeight: 'bold', fontSize: 10, lineHeight: 12 },
});
