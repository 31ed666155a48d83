import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { PressableWithScaleAnimation } from '@/components/buttons/PressableWithScaleAnimation';
import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';

import { AI_TONES } from './aiTones';
import { MessageGradientContainer } from './MessageGradientContainer';

const DURATION = 300;
const HIDDEN_OFFSET = 250;
const TIMING = { duration: DURATION, easing: Easing.inOut(Easing.quad) };

export type DivazezUZBoxProps = {
  /** The user wants to chat. */
  onPress: () => void;
  /** The user closed the box; called once its hiding has ended. */
  onClose: () => void;
  /** The host screen has the focus: the box slides in with it and away without it. */
  focus: boolean;
  testID?: string;
};

/** The home list's invitation to chat with the AI assistant. */
export function DivazezUZBox({ onPress, onClose, focus, testID = 'divazezuzBox' }: DivazezUZBoxProps) {
  const opacity = useSharedValue(0);
  const offset = useSharedValue(HIDDEN_OFFSET);
  const closing = useRef(false);
  const lastFocus = useRef<boolean | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const animate = (show: boolean) => {
    opacity.set(withTiming(show ? 1 : 0, TIMING));
    offset.set(withTiming(show ? 0 : HIDDEN_OFFSET, TIMING));
  };

  useEffect(() => {
    // Only a change of focus moves the box after its first drawing; a closing box stays hidden.
    if (lastFocus.current === focus || closing.current) return;
    lastFocus.current = focus;
    animate(focus);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focus]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handleClose = () => {
    if (closing.current) return;
    closing.current = true;
    animate(false);
    timer.current = setTimeout(onClose, DURATION);
  };

  const boxStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: offset.get() }],
  }));

  return (
    <Animated.View testID={testID} style={[styles.box, boxStyle]} pointerEvents="box-none">
      <MessageGradientContainer style={styles.band}>
        <View style={styles.top}>
          <QuadrivelIcon icon="divazezuz" size={32} color={AI_TONES.primary} testID={`${testID}-marca`} />
          <PressableWithScaleAnimation
            accessibilityLabel="Fechar"
            hitSlop={8}
            onPress={handleClose}
            testID={`${testID}-close`}
          >
            <QuadrivelIcon icon="x" size={20} color={AI_TONES.primary} />
          </PressableWithScaleAnimation>
        </View>
        <Text accessibilityRole="header" style={styles.title} className="font-poppins-700">
          DivazezUZ: Seu assistente jurídico
        </Text>
        <Text style={styles.text} className="font-poppins-400">
          Respostas instantâneas para qualquer dúvida jurídica, criação e revisão de documentos com IA
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          testID={`${testID}-button`}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText} className="font-poppins-600">
            Conversar com o DivazezUZ
          </Text>
        </Pressable>
      </MessageGradientContainer>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // In its host's flow, at the foot of the screen: what the host stacks above it stays in view.
  box: { alignSelf: 'stretch', height: 220 },
  band: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 20, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, color: AI_TONES.primary },
  text: { fontSize: 13, lineHeight: 18, color: '#3D396F' },
  button: {
    marginTop: 'auto',
    width: '100%',
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: AI_TONES.primary,
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: 14, color: '#ffffff' },
});
