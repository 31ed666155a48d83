import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';

export type ClosableTagProps = {
  text: string;
  onClose?: () => void;
  /** The whole chip is the close button. */
  dispensable?: boolean;
  /** Shows the close button of a chip that is not dispensable. */
  closable?: boolean;
  /** The "x" of a dispensable chip. */
  showIcon?: boolean;
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const CHIP = 'mb-2 mr-2 flex-row items-center rounded-full bg-quadrivel-gray-100 px-3 py-1.5';

/** A text chip of a chip list; pressing it (or its "x") removes it. */
export function ClosableTag({
  text,
  onClose,
  dispensable = false,
  closable = true,
  showIcon = true,
  visible = true,
  style,
  testID,
}: ClosableTagProps) {
  if (!visible) return null;
  const label = <Text className="font-poppins-400 text-sm text-quadrivel-gray-800">{text}</Text>;
  const icon = (
    <QuadrivelIcon
      icon="x"
      size={14}
      color={theme.colors.grayChateau}
      className="ml-1"
      testID={testID && `${testID}-icon`}
    />
  );

  if (dispensable) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remover ${text}`}
        onPress={onClose}
        className={CHIP}
        style={style}
        testID={testID}
      >
        {label}
        {showIcon ? icon : null}
      </Pressable>
    );
  }
  return (
    <View className={CHIP} style={style} testID={testID}>
      {label}
      {closable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remover ${text}`}
          onPress={onClose}
          hitSlop={8}
          testID={testID && `${testID}-close`}
        >
          {icon}
        </Pressable>
      ) : null}
    </View>
  );
}
