import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { capitalize } from '@/components/text/textHelpers';
import { theme } from '@/components/theme';

const LABEL_GREY = theme.colors.coolGray500;

export type SectionItemProps = {
  label?: string;
  /** May hold HTML tags; they are removed. */
  value?: string;
  /** When set, the value is pressable and shows the external-link glyph. */
  link?: string;
  onPress?: (link: string) => void;
  extra?: ReactNode;
  /** Title case for the value (the back end often sends capitals). */
  capital?: boolean;
  testID?: string;
};

/** The text a value shows: tags removed, optionally capitalised, "Indisponível" when missing. */
export function sectionItemText(value: string | undefined, capital = true): string {
  if (!value) return 'Indisponível';
  const stripped = value.replace(/<[^>]+>/g, '');
  return capital ? capitalize(stripped) : stripped;
}

/** One labelled value of a detail section. */
export function SectionItem({ label, value, link, onPress, extra, capital = true, testID }: SectionItemProps) {
  const text = sectionItemText(value, capital);
  return (
    <View testID={testID} style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      {link ? (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.7}
          onPress={() => onPress?.(link)}
          style={styles.linkRow}
          testID={testID && `${testID}-link`}
        >
          <Text style={[styles.value, styles.linkText]}>
            {text} {extra}
          </Text>
          <Feather name="external-link" size={14} color={LABEL_GREY} style={styles.linkIcon} />
        </TouchableOpacity>
      ) : (
        <Text style={styles.value}>
          {text}
          {extra !== undefined && extra !== null && (
            <>
              {' '}
              <Text style={styles.extra}>{extra}</Text>
            </>
          )}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', paddingHorizontal: 20, paddingBottom: 12 },
  label: { fontSize: 14, color: LABEL_GREY, fontFamily: theme.fonts.body400 },
  value: { fontSize: 16, color: theme.colors.text1, fontFamily: theme.fonts.body400 },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  linkText: { flex: 1 },
  linkIcon: { marginLeft: 4 },
  extra: { color: LABEL_GREY },
});
