/*
 * Draws a modal's title row and closes the modal by going back in the navigation stack, so it
 * takes no close callback from its parent.
 */
import { useNavigation } from '@react-navigation/native';
import { Platform, Text, View } from 'react-native';

import { PressableWithScaleAnimation } from '@/components/buttons/PressableWithScaleAnimation';
import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';

/** Title bar of the lawsuit's modals: bold title and a round close button; a grabber on iOS. */
export function HeaderModal({ title }: { title: string }) {
  // Taken from the nearest navigator, so this header must be rendered inside a screen; the hook
  // throws outside a navigation context.
  const navigation = useNavigation();
  // The grabber is a plain View that handles no touches. The button's radius of 18 is half its
  // 36-point side, which makes it a circle, and `hitSlop` widens the touch area by 8 points on
  // each side.
  return (
    <View testID="headerModal">
      {Platform.OS === 'ios' ? (
        <View className="mb-2 self-center rounded-full bg-gray-300" style={{ width: 36, height: 4 }} />
      ) : null}
      <View className="flex-row items-center justify-between py-2">
        <Text accessibilityRole="header" className="flex-1 text-lg font-bold text-text1">
          {title}
        </Text>
        <PressableWithScaleAnimation
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={8}
          style={{
            width: 36,
            height: 36,
            borderRadius: 18,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: 'white',
          }}
          testID="headerModal-fechar"
        >
          <QuadrivelIcon icon="x" size={20} color={theme.colors.coolGray700} />
        </PressableWithScaleAnimation>
      </View>
    </View>
  );
}
