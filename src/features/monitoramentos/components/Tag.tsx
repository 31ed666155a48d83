import { StyleSheet, Text, View } from 'react-native';

import { getContrastColor } from '@/components/colorHelpers';
import { theme } from '@/components/theme';

export type TagProps = {
  text: string;
  /** The chip's fill; the brand's secondary colour when absent. */
  color?: string;
  testID?: string;
};

/** One marker chip, its text dark or light for contrast with the fill. */
export function Tag({ text, color = theme.colors.secondary, testID }: TagProps) {
  return (
    <View testID={testID} style={[styles.chip, { backgroundColor: color }]}>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        allowFontScaling={false}
        className="font-poppins-600"
        style={[styles.text, { color: getContrastColor(color) }]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { height: 20, borderRadius: 10, paddingHorizontal: 4, justifyContent: 'center' },
  text: { maxWidth: 150, fontSize: 11, lineHeight: 20 },
});
