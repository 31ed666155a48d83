/*
 * Draws a movement's day beside a calendar icon. The value arrives untyped and diaMovimentacao
 * turns it into text.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/components/theme';

import { diaMovimentacao } from './diaMovimentacao';

/** The date icon and the movement's day; nothing for a date that cannot be read. */
export function DataMovimentacao({ data, testID }: { data: unknown; testID?: string }) {
  const dia = diaMovimentacao(data);
  // An empty text is the sign for an unreadable date. Returning here drops the icon and the row's
  // test id too, so no lone calendar is left.
  if (dia === '') return null;
  return (
    <View style={styles.linha} testID={testID}>
      <Feather name="calendar" size={14} color={theme.colors.coolGray500} />
      <Text style={styles.texto}>{dia}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  texto: { fontFamily: theme.fonts.body400, fontSize: 14, color: theme.colors.coolGray500 },
});
