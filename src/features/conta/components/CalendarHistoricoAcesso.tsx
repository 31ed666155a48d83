import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCalendar, useCalendarService } from '../stores/calendarStore';
import { CalendarMonthCard } from './CalendarMonthCard';
import { HeaderCalendar } from './HeaderCalendar';

const ROWS = 6;

/** The month picker of the access history, bound to the calendar store. */
export function CalendarHistoricoAcesso() {
  const { months, currentMonth, currentYear, selectedMonth, selectedYear } = useCalendar();
  const { selectMonth, previousYear, nextYear } = useCalendarService();
  const emFuturo = selectedYear === currentYear && months.indexOf(selectedMonth) > currentMonth;

  // Reaching the current year with a month still to come chosen moves the choice to the current month.
  useEffect(() => {
    if (emFuturo) selectMonth(months[currentMonth]);
  }, [emFuturo, selectMonth, months, currentMonth]);

  const card = (month: string) => {
    const index = months.indexOf(month);
    const isDisabled = selectedYear === currentYear && index > currentMonth;
    return (
      <CalendarMonthCard
        key={month}
        item={month}
        isDisabled={isDisabled}
        isSelected={month === selectedMonth && !isDisabled}
        onPress={selectMonth}
        testID={`calendarMonth-${month}`}
      />
    );
  };

  // Two columns of six, read row by row; the grid never scrolls by itself.
  return (
    <View testID="calendarHistoricoAcesso">
      <HeaderCalendar year={selectedYear} onPrevious={previousYear} onNext={nextYear} testID="headerCalendar" />
      <View style={styles.grid} accessibilityRole="radiogroup" accessibilityLabel="Mês">
        {Array.from({ length: ROWS }, (_, row) => (
          <View key={row} style={styles.row}>
            {card(months[row * 2])}
            {card(months[row * 2 + 1])}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 8, marginTop: 8 },
  row: { flexDirection: 'row', gap: 8 },
});
