import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';

const PRESS_DURATION = 50;
const PRESSED_SCALE = 0.98;

export type SettingsRowButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  title: string;
  /** Shown under the title when it is a non-empty text. */
  subtitle?: string;
  /** The title in the accent colour (an action that stands out, such as deleting the account). */
  featured?: boolean;
};

/** One tappable row of the settings: title, optional subtitle and a chevron; it shrinks a little while pressed. */
export function SettingsRowButton({
  title,
  subtitle,
  featured = false,
  onPressIn,
  onPressOut,
  testID,
  ...touchableProps
}: SettingsRowButtonProps) {
  // 1 at rest, 0 while pressed; drawn as a scale from 1 down to 0.98.
  const rest = useSharedValue(1);
  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(rest.get(), [0, 1], [PRESSED_SCALE, 1]) }],
  }));

  const pressIn = (event: GestureResponderEvent) => {
    rest.set(withTiming(0, { duration: PRESS_DURATION }));
    onPressIn?.(event);
  };
  const pressOut = (event: GestureResponderEvent) => {
    rest.set(withTiming(1, { duration: PRESS_DURATION }));
    onPressOut?.(event);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPressIn={pressIn}
      onPressOut={pressOut}
      testID={testID}
      {...touchableProps}
    >
      <Animated.View style={[styles.content, contentStyle]}>
        <View className="flex-1 pr-3">
          <Text
            testID={testID && `${testID}-title`}
            className="font-poppins-500 text-base"
            style={{ color: featured ? theme.colors.reverseSecondaryDark : theme.colors.text1 }}
          >
            {title}
          </Text>
          {subtitle ? (
            <Text testID={testID && `${testID}-subtitle`} className="font-poppins-400 text-sm text-quadrivel-gray-500">
              {subtitle}
            </Text>
          ) : null}
        </View>
        <QuadrivelIcon icon="chevron-right" size={18} color={theme.colors.text1} />
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  content: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
});
