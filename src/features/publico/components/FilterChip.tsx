import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QuadrivelIcon, type QuadrivelIconName } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';

export type FilterChipProps = {
  label: string;
  iconName: QuadrivelIconName;
  onPress: () => void;
  /** Highlighted while true or a non-zero number; a number also shows as a badge. */
  active?: boolean | number;
  testID?: string;
};

const ORANGE = '#FDBA74';
const DARK = theme.colors.text1;

function chipLabel(label: string, active: boolean | number | undefined, on: boolean): string {
  if (typeof active === 'number' && active > 0) return `${label}, ${active} selecionados`;
  return on ? `${label}, selecionado` : label;
}

/** A public page's filter chip: icon, label, then the count of chosen values or a caret. */
export function FilterChip({ label, iconName, onPress, active, testID }: FilterChipProps) {
  const on = active === true || (typeof active === 'number' && active !== 0);
  const color = on ? DARK : theme.colors.coolGray700;
  return (
    <Pressable
      accessibilityRole="button"
      // A button may not carry a selected state on the web: the label says it instead.
      accessibilityLabel={chipLabel(label, active, on)}
      onPress={onPress}
      style={[styles.chip, on ? styles.on : styles.off]}
      testID={testID}
    >
      <QuadrivelIcon icon={iconName} size={16} color={color} />
      <Text style={[styles.label, { color }]}>{label}</Text>
      {typeof active === 'number' ? (
        <View style={styles.badge} testID={testID && `${testID}-badge`}>
          <Text style={styles.badgeText}>{active}</Text>
        </View>
      ) : (
        <QuadrivelIcon icon="chevron-down" size={16} color={color} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  off: { borderColor: '#E5E7EB', backgroundColor: 'white' },
  on: { borderColor: ORANGE, backgroundColor: '#FFEDD5' },
  label: { fontFamily: theme.fonts.body600, fontSize: 10 },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.reverseSecondaryDark,
  },
  badgeText: { fontFamily: theme.fonts.body700, fontSize: 9, color: 'white' },
});
