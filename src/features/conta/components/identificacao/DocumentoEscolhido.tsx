/*
 * Draws the row of a file already chosen, with a button that only calls `onRemove`; the list of
 * files stays with the parent, which must drop the entry itself. The name, size and button derive
 * their test ids from `testID` and have none without it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';
import { formatBytes } from '@/services/files/formatBytes';

import type { DadosDocumentoValidacao } from '../../identificacaoTypes';
import { CORES } from './cores';

export type DocumentoEscolhidoProps = {
  documento: DadosDocumentoValidacao;
  onRemove: () => void;
  testID?: string;
};

/** One chosen file: its name (cut in the middle when long), its size and the button that drops it. */
export function DocumentoEscolhido({ documento, onRemove, testID }: DocumentoEscolhidoProps) {
  // The size is compared with `undefined` so that a file of 0 bytes still shows its size; a plain
  // truthiness test would treat 0 as missing.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.text}>
        <Text ellipsizeMode="middle" numberOfLines={1} style={styles.name} testID={testID && `${testID}-name`}>
          {documento.name}
        </Text>
        {documento.size !== undefined ? (
          <Text style={styles.size} testID={testID && `${testID}-size`}>
            {formatBytes(documento.size)}
          </Text>
        ) : null}
      </View>
      <Pressable
        accessibilityLabel={`Remover ${documento.name}`}
        accessibilityRole="button"
        onPress={onRemove}
        style={styles.remove}
        testID={testID && `${testID}-remove`}
      >
        <QuadrivelIcon icon="x" size={20} color={CORES.texto} />
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on `text` confines a long name to the space beside the fixed 44-point button, which is
 * what makes the ellipsis appear.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 16,
    borderWidth: 1,
    borderColor: CORES.borda,
    borderRadius: 8,
  },
  text: { flex: 1, paddingVertical: 10, gap: 2 },
  name: { fontFamily: theme.fonts.body500, fontSize: 14, color: CORES.texto },
  size: { fontFamily: theme.fonts.body400, fontSize: 12, color: CORES.textoSecundario },
  remove: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
