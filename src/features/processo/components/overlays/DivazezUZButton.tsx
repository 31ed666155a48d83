/*
 * Shows a card pinned near the bottom of its parent and reports a press through the callback it is
 * given. Two shared values, opacity and vertical offset, start at hidden and 250 points down.
 * Layout of the card starts their animation, and the animated style carries each frame to the
 * view.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';
import { AI_TONES } from '@/features/assistente/components/aiTones';

// Measured once, when the app loads this module.
const CARD_WIDTH = Dimensions.get('window').width - 40;
/**
 * One timing for both animations, so the fade and the slide end together after 300 ms.
 */
const ENTRADA = { duration: 300, easing: Easing.inOut(Easing.quad) };

/** The floating card that opens the AI chat about the lawsuit; it fades and slides up each time it shows. */
export function DivazezUZButton({ onPress }: { onPress: () => void }) {
  const opacity = useSharedValue(0);
  const offset = useSharedValue(250);
  const animated = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ translateY: offset.value }] }));

  // A later layout runs this again, but the values then already rest at 1 and 0, so nothing
  // visibly moves.
  const entrar = () => {
    opacity.set(withTiming(1, ENTRADA));
    offset.set(withTiming(0, ENTRADA));
  };

  return (
    <Animated.View style={[styles.card, animated]} onLayout={entrar} testID="divazezuzButton">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Alguma dúvida sobre o processo?"
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <QuadrivelIcon icon="divazezuz" size={20} color={AI_TONES.primary} />
        <Text style={styles.text}>Alguma dúvida sobre o processo?</Text>
        <View style={styles.arrow}>
          <QuadrivelIcon icon="arrow-left" size={16} color="#6B7280" style={styles.up} />
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * On a window 390 points wide the card is 350: 20 stay free on the left by `left` and 20 on the
 * right by the width. `up` turns the left arrow a quarter clockwise, so it points up.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: 20,
    left: 20,
    width: CARD_WIDTH,
    backgroundColor: 'white',
    borderRadius: 12,
    borderWidth: 2,
    borderColor: AI_TONES.primary,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 10 },
  pressed: { opacity: 0.4 },
  text: { flex: 1, fontFamily: theme.fonts.body500, fontSize: 14, color: theme.colors.text1 },
  arrow: {
    width: 28,
    height: 28,
    borderRadius: 8,
    backgroundColor: '#F3F4F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  up: { transform: [{ rotate: '90deg' }] },
});
