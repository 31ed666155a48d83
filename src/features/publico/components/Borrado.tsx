import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { BlurLayer } from '@/services/blur/blurAdapter';

/** Strength of the public pages' blur. */
export const BLUR_INTENSITY = 3;

/** A stand-in of the same length: the hidden text itself is never drawn, copied or read aloud. */
export function neutralRun(text: string): string {
  return text.replace(/\S/g, 'x');
}

type Props = {
  /** The text that stays hidden; only its length shows. */
  text: string;
  /** How far the blur reaches beyond the text on every side. */
  reach?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A hidden value: a neutral run of its length under a light blur. */
export function Borrado({ text, reach = 0, style, testID }: Props) {
  return (
    <View style={styles.box} accessible accessibilityRole="image" accessibilityLabel="Conteúdo oculto" testID={testID}>
      <Text style={[style, styles.run]} importantForAccessibility="no" aria-hidden>
        {neutralRun(text)}
      </Text>
      <BlurLayer intensity={BLUR_INTENSITY} style={[StyleSheet.absoluteFill, { margin: -reach }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative', alignSelf: 'flex-start' },
  run: { color: '#9CA3AF' },
});

type NomeProps = {
  firstName: string;
  /** The rest of the name, hidden. */
  rest: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A name with only its first word readable: the first name, a blank, the rest blurred. */
export function NomeParcial({ firstName, rest, style, testID }: NomeProps) {
  return (
    <Text style={style} testID={testID}>
      {firstName} {rest ? <Borrado text={rest} style={style} /> : null}
    </Text>
  );
}
