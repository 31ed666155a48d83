/*
 * Draws a row with a checkbox, a title and an optional second line, where the whole row is the
 * control. It is controlled: checked comes from the parent, and a tap only calls setChecked.
 * Disabling it blocks the tap, dims the row, adds a lock and replaces the second line.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { SimpleCheckbox } from '@/components/selection/SimpleCheckbox';
import { theme } from '@/components/theme';

type Props = {
  title: string;
  subtitle?: string;
  disabled?: boolean;
  /**
   * Independent of disabled: a locked row can still show as ticked.
   */
  checked?: boolean;
  /** Called with true to tick the row and with nothing to untick it. */
  setChecked?: (checked?: true) => void;
  testID?: string;
};

/** One checkbox row of the filter popups; a disabled one is under judicial secrecy. */
export function OrigemOption({ title, subtitle, disabled = false, checked = false, setChecked, testID }: Props) {
  // Reports the state wanted next: an unticked row sends true, a ticked one undefined. A parent
  // that flips its own state may ignore the argument, as the filter popups do.
  const toggle = () => {
    if (!disabled && typeof setChecked === 'function') setChecked(checked ? undefined : true);
  };
  // The secrecy notice takes the place of a given subtitle, on screen and in the accessibility
  // label alike. The label joins title and second line with a comma and drops an empty part, so a
  // row without subtitle reads as its title alone.
  const segunda = disabled ? 'Informações em segredo de justiça.' : subtitle;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      accessibilityLabel={[title, segunda].filter(Boolean).join(', ')}
      disabled={disabled}
      onPress={toggle}
      testID={testID}
      style={({ pressed }) => [styles.row, disabled && styles.disabled, pressed && styles.pressed]}
    >
      <SimpleCheckbox
        checked={checked}
        disabled={disabled}
        markOnly
        size={16}
        buttonStyle={styles.box}
        testID={testID && `${testID}-checkbox`}
      />
      <View style={styles.texts}>
        <Text style={[styles.title, disabled && styles.titleDisabled]}>{title}</Text>
        {segunda ? <Text style={styles.subtitle}>{segunda}</Text> : null}
      </View>
      {disabled ? (
        <View style={styles.lock} testID={testID && `${testID}-lock`}>
          <QuadrivelIcon icon="lock" size={12} color={theme.colors.text2} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: 24,
    paddingVertical: 12,
    gap: 12,
  },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.6 },
  box: { width: 20, height: 20 },
  texts: { flex: 1 },
  title: { fontFamily: theme.fonts.body600, fontSize: 14, color: theme.colors.text1 },
  titleDisabled: { color: theme.colors.text3 },
  subtitle: { fontFamily: theme.fonts.body400, fontSize: 12, color: theme.colors.text2 },
  lock: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EEEEEE',
  },
});
