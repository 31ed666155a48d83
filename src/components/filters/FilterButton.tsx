import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ComponentType } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/components/theme';

export type IoniconsGlyph = ComponentProps<typeof Ionicons>['name'];

export type FilterButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  /** The pill's label. */
  children?: string;
  onPress?: () => void;
  /** Ionicons glyph, when no `IconComponent` is given. */
  iconName?: IoniconsGlyph;
  iconSize?: number;
  /** Icon and caret colour while not active. */
  iconColor?: string;
  /** Icon and caret colour while active. */
  activeIconColor?: string;
  /** A filter other than the default is in force. */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn in place of the glyph, in the current icon colour. */
  IconComponent?: ComponentType<{ color?: string }>;
  accessibilityHint?: string;
  /** Accessibility label of the label text. */
  accessibilityLabelText?: string;
  testID?: string;
};

/**
 * A pill in force: "selected" for screen readers on the phone; a browser allows no selected state
 * on a button, so there it is a pressed toggle.
 */
const activeState = (active: boolean): TouchableOpacityProps =>
  Platform.OS === 'web'
    ? ({ 'aria-pressed': active } as TouchableOpacityProps)
    : { accessibilityState: { selected: active } };

/** A filter pill above a list; callers open a sheet from it. */
export function FilterButton({
  children,
  onPress,
  iconName = 'filter',
  iconSize = 14,
  iconColor = '#aaa',
  activeIconColor = 'rgba(169, 86, 20, 0.6)',
  active = false,
  style,
  IconComponent,
  accessibilityHint,
  accessibilityLabelText,
  testID,
  ...rest
}: FilterButtonProps) {
  const color = active ? activeIconColor : iconColor;
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityHint={accessibilityHint}
      {...activeState(active)}
      activeOpacity={0.7}
      onPress={onPress}
      testID={testID}
      {...rest}
      style={[styles.pill, active && styles.pillActive, style]}
    >
      <View style={styles.row}>
        <View style={styles.icon}>
          {IconComponent ? <IconComponent color={color} /> : <Ionicons name={iconName} size={iconSize} color={color} />}
        </View>
        <Text accessibilityLabel={accessibilityLabelText} style={[styles.label, active && styles.labelActive]}>
          {children}
        </Text>
        <Ionicons name="caret-down" size={10} color={color} style={styles.caret} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: 20, backgroundColor: 'rgba(72, 72, 72, 0.05)' },
  pillActive: { backgroundColor: 'rgba(245,189,29,0.2)' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  icon: { marginRight: 8 },
  label: { fontFamily: theme.fonts.body600, fontSize: 12, color: '#6D6D6D' },
  labelActive: { color: '#A95614' },
  caret: { marginLeft: 6 },
});
