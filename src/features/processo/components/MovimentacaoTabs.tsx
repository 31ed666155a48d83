/*
 * Renders a controlled tab bar: the parent holds activeTab, and a tap only reports an id through
 * onTabChange. When activeTab changes, each tab fades its colours and the indicator springs to the
 * other half. The indicator's place is computed from the window width, not measured, so the layout
 * constants and the bar's real width have to agree.
 */
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { theme } from '@/components/theme';

import { COLORS, DivazezUZLineShimmer } from './DivazezUZLineShimmer';

/**
 * Half the bar, assuming it is 40 points narrower than the window. At a window width of 400 a tab
 * is 180 wide, the indicator 45 and INICIO 67.5. The tabs themselves stretch by flex, so other
 * margins around the bar would put the indicator off centre.
 */
const TAB_WIDTH = (Dimensions.get('window').width - 40) / 2;
const TAB_WIDTH_25 = TAB_WIDTH * 0.25;
/**
 * The left offset that centres the indicator under the first tab.
 */
const INICIO = (TAB_WIDTH - TAB_WIDTH_25) / 2;

export type DadosTab = { id: string; label: string; icon?: ReactNode };

type Props = {
  activeTab: string;
  onTabChange: (id: string) => void;
  tabs: DadosTab[];
  tabStyle?: StyleProp<ViewStyle>;
};

/**
 * Any id but "detalhes" maps to the second place, so "detalhes" has to come first in tabs.
 */
const slideOf = (id: string) => (id === 'detalhes' ? 0 : 1);

function Tab({
  tab,
  ativa,
  onPress,
  style,
}: {
  tab: DadosTab;
  ativa: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // Starts at the current state, so a tab does not fade in on mount: 0 is inactive and 1 active.
  const cor = useSharedValue(ativa ? 1 : 0);
  useEffect(() => {
    cor.set(withTiming(ativa ? 1 : 0, { duration: 250 }));
  }, [ativa, cor]);
  // Background and label colour read the same shared value and therefore change in step, without
  // rendering the component again.
  const fundo = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(cor.get(), [0, 1], [COLORS.INACTIVE_BACKGROUND, COLORS.ACTIVE_BACKGROUND]),
  }));
  const texto = useAnimatedStyle(() => ({
    color: interpolateColor(cor.get(), [0, 1], [COLORS.INACTIVE_TEXT, COLORS.ACTIVE_TEXT]),
  }));
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: ativa }}
      onPress={onPress}
      style={styles.metade}
      testID={`movimentacaoTab-${tab.id}`}
    >
      <Animated.View style={[styles.tab, fundo, style]}>
        {tab.icon}
        <Animated.Text style={[styles.label, texto]}>{tab.label}</Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

/** Two tabs side by side with a sliding indicator under the active one. */
export function MovimentacaoTabs({ activeTab, onTabChange, tabs, tabStyle }: Props) {
  const slide = useSharedValue(slideOf(activeTab));
  // With these numbers critical damping is 2 * sqrt(90 * 1), about 18.97; 20 is just above it, so
  // the indicator settles without bouncing past its tab.
  useEffect(() => {
    slide.set(withSpring(slideOf(activeTab), { damping: 20, stiffness: 90, mass: 1 }));
  }, [activeTab, slide]);
  // With a tab width of 180 it moves from 67.5 at slide 0 to 67.5 + 180 = 247.5 at slide 1.
  const indicador = useAnimatedStyle(() => ({ transform: [{ translateX: INICIO + TAB_WIDTH * slide.get() }] }));
  return (
    <View style={styles.fundo} testID="movimentacaoTabs">
      <View style={styles.linha}>
        {tabs.map((tab) => (
          <Tab
            key={tab.id}
            tab={tab}
            ativa={tab.id === activeTab}
            onPress={() => onTabChange(tab.id)}
            style={tabStyle}
          />
        ))}
      </View>
      <Animated.View style={[styles.indicador, indicador]}>
        {activeTab === 'detalhes' ? (
          <View style={styles.barra} />
        ) : (
          <DivazezUZLineShimmer width={TAB_WIDTH_25} height={3} borderRadius={24} />
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fundo: { backgroundColor: 'white', paddingBottom: 11 },
  linha: { flexDirection: 'row' },
  metade: { flex: 1 },
  tab: { borderRadius: 8, paddingVertical: 14, alignItems: 'center', gap: 4 },
  label: { fontFamily: theme.fonts.body500, fontSize: 16, textAlign: 'center' },
  indicador: { position: 'absolute', bottom: 0, left: 0, width: TAB_WIDTH_25, height: 3 },
  barra: { width: TAB_WIDTH_25, height: 3, borderRadius: 2, backgroundColor: 'black' },
});
