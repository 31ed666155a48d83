/*
 * Draws a pressable row with an icon and a label, and reports taps through the callback it is
 * given. Press feedback differs by platform: Android gets a ripple, while iOS gets a translucent
 * grey background for as long as the row is held.
 */
import Feather from '@expo/vector-icons/Feather';
import { Platform, Pressable, Text } from 'react-native';

type Props = {
  /**
   * Limited to the keys of the Feather glyph map, so an unknown icon name fails type checking.
   */
  iconName: keyof typeof Feather.glyphMap;
  title: string;
  onPress: () => void;
  testID?: string;
};

/** One row of an options sheet. */
export function OptionItem({ iconName, title, onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: '#9B9DA0' }}
      style={({ pressed }) => [
        {
          flexDirection: 'row',
          alignItems: 'center',
          gap: 8,
          borderRadius: 8,
          paddingHorizontal: 16,
          paddingVertical: 12,
        },
        pressed && Platform.OS === 'ios' ? { backgroundColor: 'rgba(155, 157, 160, 0.5)' } : null,
      ]}
    >
      <Feather name={iconName} size={14} color="#6B7280" />
      <Text style={{ fontFamily: 'Montserrat-SemiBold', fontSize: 14, color: '#6B7280' }}>{`${title} `}</Text>
    </Pressable>
  );
}
