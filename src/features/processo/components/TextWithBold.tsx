import { StyleSheet, Text } from 'react-native';

import { theme } from '@/components/theme';

// The shortest "**…**" within one line.
const NEGRITO = /(\*\*[^\n]*?\*\*)/;

/** Pieces of the text, each marked bold when it stood between double asterisks. */
export function pedacosNegrito(texto: string): { texto: string; negrito: boolean }[] {
  return texto
    .split(NEGRITO)
    .filter((pedaco) => pedaco !== '')
    .map((pedaco) =>
      NEGRITO.test(pedaco) && pedaco.length >= 4 && pedaco.startsWith('**') && pedaco.endsWith('**')
        ? { texto: pedaco.slice(2, -2), negrito: true }
        : { texto: pedaco, negrito: false },
    )
    .filter((pedaco) => pedaco.texto !== '');
}

/** A text whose "**…**" pieces show in semi-bold. */
export function TextWithBold({ texto, testID }: { texto: unknown; testID?: string }) {
  if (typeof texto !== 'string' || texto === '') return null;
  return (
    <Text style={styles.texto} testID={testID}>
      {pedacosNegrito(texto).map((pedaco, index) => (
        <Text key={index} style={pedaco.negrito ? styles.negrito : styles.regular}>
          {pedaco.texto}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  texto: { fontFamily: theme.fonts.body400, lineHeight: 24, color: '#171717' },
  regular: { fontFamily: theme.fonts.body400 },
  negrito: { fontFamily: theme.fonts.body600 },
});
