import { StyleSheet, Text, View } from 'react-native';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';

/** Rail, dot and pill colours of a gazette entry and of a court entry. */
export const CORES_TIMELINE = {
  diario: { rail: '#8DA3A6', pill: '#E8EDED' },
  tribunal: { rail: '#E6BF73', pill: '#F7EBD4' },
} as const;

export const corDoTipo = (diario: boolean | undefined) => (diario ? CORES_TIMELINE.diario : CORES_TIMELINE.tribunal);

type VerticalLineProps = { color: string; size?: number; testID?: string };

/** The rail: 1 point wide, as tall as its room or exactly `size`. */
export function VerticalLine({ color, size, testID }: VerticalLineProps) {
  return (
    <View
      testID={testID}
      style={[styles.line, { backgroundColor: color }, size === undefined ? styles.fill : { height: size }]}
    />
  );
}

type CircleProps = { size: number; color: string; hasIcon?: boolean; testID?: string };

/** A dot on the rail; a source pill's holds a small drawing. */
export function Circle({ size, color, hasIcon = false, testID }: CircleProps) {
  return (
    <View
      testID={testID}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]}
    >
      {hasIcon ? <QuadrivelIcon icon="document-text" size={10} color="#ffffff" /> : null}
    </View>
  );
}

type SectionProps = { diario?: boolean; text: string; date?: boolean; testID?: string };

// Half the source circle, so that the pill's circle sits centred on the rail.
const PILL_SHIFT = -11;

/** A source pill, or a date pill with `date`, set on the rail. */
export function Section({ diario, text, date = false, testID }: SectionProps) {
  const cores = corDoTipo(diario);
  return (
    <View testID={testID} style={styles.section}>
      {date ? <VerticalLine color={cores.rail} size={8} /> : null}
      <View style={[styles.pill, { backgroundColor: cores.pill, marginLeft: date ? -6 : PILL_SHIFT }]}>
        <Circle size={date ? 13 : 23} color={cores.rail} hasIcon={!date} />
        <Text style={date ? styles.dateText : styles.sourceText} testID={testID && `${testID}-text`}>
          {text}
        </Text>
      </View>
      <VerticalLine color={cores.rail} size={8} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { width: 1 },
  fill: { flex: 1 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  section: { alignItems: 'flex-start', paddingLeft: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 16,
    paddingRight: 12,
    gap: 8,
  },
  sourceText: { fontFamily: theme.fonts.body600, fontSize: 13, color: theme.colors.text1 },
  dateText: { fontFamily: theme.fonts.body500, fontSize: 12, color: theme.colors.text1, paddingVertical: 2 },
});
