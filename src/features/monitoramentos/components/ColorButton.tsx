import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import { getTagColor } from '@/components/theme';

type Props = {
  color: string;
  size: number;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

/** One swatch of the marker palette. */
export function ColorButton({ color, size, selected, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={color}
      onPress={onPress}
      testID={testID}
      style={{ margin: 2 }}
    >
      {({ pressed }) => (
        <View
          className="items-center justify-center rounded-md border border-black/30"
          style={{ width: size, height: size, backgroundColor: pressed ? '#000000' : getTagColor(color, 'NONE') }}
        >
          {selected && <Feather name="check" size={24} color="#FFFFFF" testID={testID && `${testID}-check`} />}
        </View>
      )}
    </Pressable>
  );
}
