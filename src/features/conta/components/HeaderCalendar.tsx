/*
 * Lays out the year between two arrow buttons without keeping any state: a press calls the parent,
 * which passes the new year back in. No limit is applied here and neither arrow is ever disabled,
 * so the caller's handlers have to stop at the ends of the range.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NavButton } from '@/components/headers/NavButton';
import { theme } from '@/components/theme';

type Props = { year: number; onPrevious: () => void; onNext: () => void; testID?: string };

/** The calendar's year with the arrows that step it back and on. */
export function HeaderCalendar({ year, onPrevious, onNext, testID }: Props) {
  // The inner ids derive from testID: "headerCalendar" gives "headerCalendar-ano" for the year.
  // Without a testID they stay undefined.
  return (
    <View style={styles.row} testID={testID}>
      <NavButton
        name="arrow-left"
        size={24}
        color={theme.colors.text1}
        onPress={onPrevious}
        acessibilityLabel="Ano anterior"
        testID={testID && `${testID}-anterior`}
      />
      <Text style={styles.year} accessibilityLiveRegion="polite" testID={testID && `${testID}-ano`}>
        {year}
      </Text>
      <NavButton
        name="arrow-right"
        size={24}
        color={theme.colors.text1}
        onPress={onNext}
        acessibilityLabel="Próximo ano"
        testID={testID && `${testID}-proximo`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  year: { fontFamily: theme.fonts.body600, fontSize: 16, color: theme.colors.text1 },
});
