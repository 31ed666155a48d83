/*
 * Draws one month as a radio button for the calendar's grid. It keeps no state: the parent decides
 * whether it is selected or disabled, and a press hands the month's name back. Being memoized, a
 * card is redrawn just when one of its props changes, which needs onPress to keep its identity
 * between renders.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '@/components/theme';

export type CalendarMonthCardProps = {
  /** The month's name, as the calendar lists it. */
  item: string;
  /**
   * Blocks the press, is reported to screen readers and draws the card at half opacity.
   */
  isDisabled: boolean;
  /**
   * The calendar passes false for a disabled month. If both flags were set, the disabled grey
   * would cover the selected fill, since it comes later in the style list.
   */
  isSelected: boolean;
  onPress: (month: string) => void;
  testID?: string;
};

const SELECTED_FILL = '#FEF6D2';
const SELECTED_TEXT = '#B45309';

/** One month of the history's calendar: highlighted when chosen, grey and inert when still to come. */
export const CalendarMonthCard = memo(function CalendarMonthCard({
  item,
  isDisabled,
  isSelected,
  onPress,
  testID,
}: CalendarMonthCardProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={() => onPress(item)}
      style={[styles.card, isSelected && styles.selected, isDisabled && styles.disabled]}
      testID={testID}
    >
      <Text style={[styles.label, isSelected && styles.selectedLabel]}>{item}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    backgroundColor: 'white',
  },
  selected: { backgroundColor: SELECTED_FILL, borderColor: SELECTED_FILL },
  disabled: { backgroundColor: '#E5E7EB', opacity: 0.5 },
  label: { fontFamily: theme.fonts.body500, fontSize: 14, color: theme.colors.text1 },
  selectedLabel: { color: SELECTED_TEXT, fontFamily: theme.fonts.body600 },
});
