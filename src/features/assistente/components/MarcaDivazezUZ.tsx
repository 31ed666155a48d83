/*
 * Draws the assistant's icon and name as one row in the primary AI tone; it takes no props, so
 * memo lets a re-rendering parent skip it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';

import { AI_TONES } from './aiTones';

/** The AI assistant's mark, drawn 20 high from its top-left corner, with its name. */
export const MarcaDivazezUZ = memo(function MarcaDivazezUZ() {
  return (
    <View style={styles.marca}>
      <QuadrivelIcon icon="divazezuz" height={20} width={20} color={AI_TONES.primary} preserveAspectRatio="xMinYMin" />
      <Text style={styles.texto}>DivazezUZ</Text>
    </View>
  );
});

/**
 * The text's line height of 20 matches the icon's height, so centring lines the two up without
 * making the row taller.
 */
const styles = StyleSheet.create({
  marca: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  texto: { fontFamily: theme.fonts.body700, fontSize: 14, lineHeight: 20, color: AI_TONES.primary },
});
