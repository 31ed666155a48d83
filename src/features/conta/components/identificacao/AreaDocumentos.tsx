/*
 * Draws the dashed box that starts an upload: the whole area is a single button that passes its
 * press to `onPress`. It opens no picker and keeps no state, so choosing and storing the files
 * rest with the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';

import { CORES } from './cores';

export type AreaDocumentosProps = { onPress: () => void; testID?: string };

/** Where the user taps to choose the files to send. */
export function AreaDocumentos({ onPress, testID }: AreaDocumentosProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.area} testID={testID}>
      <QuadrivelIcon icon="upload" size={28} color={CORES.destaque} />
      <Text style={styles.text}>Escolha um arquivo para enviar</Text>
    </Pressable>
  );
}

/**
 * `minHeight` instead of a fixed height lets the box grow when the text wraps.
 */
const styles = StyleSheet.create({
  area: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 96,
    padding: 16,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: CORES.destaque,
    borderRadius: 8,
    backgroundColor: CORES.fundoDestaque,
  },
  text: { fontFamily: theme.fonts.body600, fontSize: 14, color: CORES.destaque, textAlign: 'center' },
});
