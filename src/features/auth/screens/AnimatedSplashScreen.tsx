/*
 * Shows a three-step opening animation and offers search or sign-in. The mark first shrinks and
 * shifts, then the word-mark fades in beside it, and finally the logo moves and scales while the
 * drawing and the buttons come into view. Shared values carry the motion on the UI thread, and two
 * state flags link the steps: the end of one animation sets a flag, and the effect watching that
 * flag starts the next. The buttons are mounted from the first render, so a tap does not have to
 * wait for the animation.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SvgXml } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { InteropRectButton } from '@/components/buttons/interop';
import { Logo, QuadrivelTitle } from '@/components/display/Logo';
import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { SafeAreaInsetsContainer } from '@/components/headers/SafeAreaInsetsContainer';
import { theme } from '@/components/theme';
import type { SearchStackScreenProps } from '@/navigation/types';
import { trackScreens } from '@/services/analytics/trackScreens';
import { useAnalyticsPress } from '@/services/analytics/useAnalyticsPress';

import { SPLASH_SHAPES } from '../assets/splashShapes';
import { logoEndOffset, SPLASH, splashOpacities } from '../splashAnimation';

const YELLOW = theme.colors.primary;

/** The visitor's first screen: the brand mark animates in, then search or sign in. */
export function AnimatedSplashScreen() {
  const navigation = useNavigation<SearchStackScreenProps<'AnimatedSplashScreen'>['navigation']>();
  const { trackPress } = useAnalyticsPress();
  const { height: h, width } = useWindowDimensions();
  // Does two jobs: it mounts the word-mark and starts the second step.
  const [isQuadrivelTitleVisible, setQuadrivelTitleVisible] = useState(false);
  // Set when the word-mark has fully faded in; it starts the last step.
  const [lastStep, setLastStep] = useState(false);

  // The mark starts at this scale and goes to 1 in the first step.
  const scale = useSharedValue<number>(SPLASH.markStartScale);
  const translateX = useSharedValue(0);
  const opacity = useSharedValue(0);
  // Scales the mark and the word-mark together, apart from scale, which belongs to the mark alone.
  const scaleFullLogo = useSharedValue(1);
  // Drives the last step: the logo and the buttons move by it, and the opacities of the buttons
  // and the drawing are computed from it.
  const offset = useSharedValue(0);
  const shapeOffset = useSharedValue(0);

  // First step. Shared values keep their identity between renders, so this runs once, on mount.
  useEffect(() => {
    translateX.value = withTiming(SPLASH.markShift, { duration: SPLASH.firstStepMs });
    scale.value = withTiming(1, { duration: SPLASH.firstStepMs }, (finished) => {
      // The callback runs on the UI thread, where React state cannot be set, so the setter is
      // scheduled on the React Native thread. finished is false for an interrupted animation, and
      // the next step is then not started.
      if (finished) scheduleOnRN(setQuadrivelTitleVisible, true);
    });
  }, [scale, translateX]);

  useEffect(() => {
    // Effects also run on mount, when the flag is still false; without this check the fade would
    // start before the word-mark exists.
    if (!isQuadrivelTitleVisible) return;
    // Second step: fades in the word-mark that the flag has just mounted.
    opacity.value = withTiming(1, { duration: SPLASH.fadeMs }, (finished) => {
      if (finished) scheduleOnRN(setLastStep, true);
    });
  }, [isQuadrivelTitleVisible, opacity]);

  useEffect(() => {
    if (!lastStep) return;
    // Last step. The three animations share one duration, so the logo, its scale and the drawing
    // come to rest together.
    offset.value = withTiming(logoEndOffset(h), { duration: SPLASH.lastStepMs });
    scaleFullLogo.value = withTiming(SPLASH.logoEndScale, { duration: SPLASH.lastStepMs });
    // The drawing starts one drawingShift above the container's top edge, so moving it down by the
    // same amount leaves its top exactly at 0.
    shapeOffset.value = withTiming(SPLASH.drawingShift, { duration: SPLASH.lastStepMs });
    // The window height is read once the last step starts; a later resize keeps the end state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastStep]);

  // Once the word-mark is in the row, the row itself centres the mark where step 1 moved it.
  const markStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: isQuadrivelTitleVisible ? 0 : translateX.value }, { scale: scale.value }],
  }));
  // The word-mark takes its place in the row at once and only its opacity is animated, so the row
  // does not shift during the fade.
  const titleStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // Moves and scales the whole row, while markStyle acts on the mark inside it; the two transforms
  // add up on the mark.
  const logoGroupStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.value }, { scale: scaleFullLogo.value }],
  }));
  // The opacity follows the position and has no timing of its own, so the fade cannot drift apart
  // from the movement. The content uses the same offset as the logo and travels along with it.
  const contentStyle = useAnimatedStyle(() => ({
    opacity: splashOpacities(offset.value, h).content,
    transform: [{ translateY: offset.value }],
  }));
  // Its opacity depends on offset like that of the content, but it moves by shapeOffset, since it
  // has a different distance to cover.
  const drawingStyle = useAnimatedStyle(() => ({
    opacity: splashOpacities(offset.value, h).drawing,
    transform: [{ translateY: shapeOffset.value }],
  }));

  const handleSearch = () => {
    // The promise is deliberately not awaited, so a slow analytics call does not delay opening the
    // search.
    void trackPress(trackScreens.SPLASH_SCREEN, 'pesquisar_no_quadrivel');
    navigation.navigate('Search');
  };

  // Works like handleSearch: the tap is recorded without waiting, then the "Welcome" screen opens.
  const handleEnter = () => {
    void trackPress(trackScreens.SPLASH_SCREEN, 'entrar_no_quadrivel');
    navigation.navigate('Welcome');
  };

  // The drawing and the content are positioned absolutely, so they take no room and the logo row
  // alone is centred by the container. The drawing lets touches through, because it may lie near
  // or over the controls. Its gradient is fully transparent (alpha 00) down to the middle and then
  // turns into the background yellow, which hides the drawing's lower edge.
  return (
    <SafeAreaInsetsContainer testID="first-screen" style={{ backgroundColor: YELLOW }}>
      <View className="flex-1 items-center justify-center">
        <Animated.View
          pointerEvents="none"
          style={[{ position: 'absolute', top: -SPLASH.drawingShift, left: 0, right: 0 }, drawingStyle]}
          testID="splash-drawing"
        >
          <SvgXml xml={SPLASH_SHAPES} width={width} height={SPLASH.drawingShift} />
          <LinearGradient
            colors={['#FAE23200', '#FAE23200', YELLOW]}
            style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          />
        </Animated.View>

        <Animated.View
          style={[{ position: 'absolute', top: -SPLASH.contentTop, left: 0, right: 0 }, contentStyle]}
          testID="splash-content"
        >
          <View className="gap-[16px] p-[32px]">
            <Text className="text-center font-poppins-600 text-[24px] leading-[48px] text-quadrivel-gray-800">
              Consulte processos, nomes de pessoas ou empresas
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={handleSearch}
              testID="searchButton"
              className="h-[56px] flex-row items-center gap-[12px] rounded-full bg-white px-[20px]"
            >
              <QuadrivelIcon icon="search" size={20} color={theme.colors.grayChateau} />
              <Text className="font-poppins-400 text-base text-gray-chateau">Pesquisar no Quadrivel</Text>
            </Pressable>
            <View className="flex-row items-center gap-3">
              <View className="h-px flex-1 bg-quadrivel-gray-800/20" />
              <Text className="font-poppins-400 text-quadrivel-gray-800">ou</Text>
              <View className="h-px flex-1 bg-quadrivel-gray-800/20" />
            </View>
            <InteropRectButton
              onPress={handleEnter}
              testID="entrarButton"
              className="h-[56px] items-center justify-center rounded-xl bg-[#3D3D3D]"
            >
              <Text className="font-poppins-600 text-base text-white">Entrar no Quadrivel</Text>
            </InteropRectButton>
          </View>
        </Animated.View>

        <Animated.View style={[{ flexDirection: 'row', alignItems: 'center' }, logoGroupStyle]} testID="splash-logo">
          <Animated.View style={markStyle}>
            <Logo />
          </Animated.View>
          {isQuadrivelTitleVisible ? (
            <Animated.View style={titleStyle} testID="splash-title">
              <QuadrivelTitle />
            </Animated.View>
          ) : null}
        </Animated.View>
      </View>
    </SafeAreaInsetsContainer>
  );
}
