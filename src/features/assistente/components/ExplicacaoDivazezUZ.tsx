/*
 * Shows a dark banner with one fixed sentence about the assistant and an "x" to dismiss it. It
 * holds no state: the "x" only calls `close`, and the parent must then stop rendering the banner.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated, { SlideInUp, SlideOutUp } from 'react-native-reanimated';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';

type Props = { close: () => void; testID?: string };

/** The dark banner that says in one sentence what the AI assistant is; it slides down in and up out. */
export function ExplicacaoDivazezUZ({ close, testID }: Props) {
  // The exit animation runs when this view is unmounted, so the parent should remove the banner
  // from the tree; hiding it with a style would skip the slide.
  return (
    <Animated.View entering={SlideInUp} exiting={SlideOutUp} style={styles.banner} testID={testID}>
      <Text style={styles.texto}>
        O <Text style={styles.negrito}>DivazezUZ</Text> é um sistema inteligente que facilita a compreensão de temas
        relacionados à área jurídica, agindo como um verdadeiro assistente jurídico que fala a sua língua.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        hitSlop={8}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.2)', borderless: true }}
        onPress={close}
        testID={testID && `${testID}-close`}
      >
        <QuadrivelIcon icon="x" size={24} color="#ffffff" />
      </Pressable>
    </Animated.View>
  );
}

/**
 * `texto` takes the width the "x" leaves and wraps within it. `negrito` sets only the font family,
 * since nested Text inherits size and colour.
 */
const styles = StyleSheet.create({
  banner: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: theme.colors.text1,
  },
  texto: { flex: 1, fontFamily: theme.fonts.body500, fontSize: 13, lineHeight: 18, color: '#ffffff' },
  negrito: { fontFamily: theme.fonts.body700 },
});
