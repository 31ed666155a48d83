/*
 * Draws a pressable icon-and-title row whose press feedback depends on the platform: a ripple on
 * Android, a grey background on iOS while the finger is down, and neither elsewhere.
 */
import Feather from '@expo/vector-icons/Feather';
import { Platform, Pressable, Text } from 'react-native';

import { theme } from '@/components/theme';

type Props = {
  /**
   * Tying the name to the Feather glyph map makes an unknown icon a type error instead of a
   * missing glyph at run time.
   */
  iconName: keyof typeof Feather.glyphMap;
  title: string;
  onPress: () => void;
  testID?: string;
};

/** One row of an options sheet. */
export function OptionItem({ iconName, title, onPress, testID }: Props) {
  // The title is rendered with a trailing space, so text queries that match exactly must allow for
  // it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: theme.colors.grayChateau }}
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
      <Feather name={iconName} size={14} color={theme.colors.coolGray500} />
      <Text
        style={{ fontFamily: 'Montserrat-SemiBold', fontSize: 14, color: theme.colors.coolGray500 }}
      >{`${title} `}</Text>
    </Pressable>
  );
}
