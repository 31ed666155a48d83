/*
 * Shows a titled section whose header press folds and unfolds its children. The open state lives
 * here, so each section folds on its own, starting open. The secrecy flag overrides that state
 * everywhere: it disables the press, swaps the arrow for a lock and keeps the children out of the
 * tree.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';

export type ToggleSourceProps = {
  title: string;
  subtitle?: string;
  /** Under judicial secrecy: closed for good, with a lock. */
  segredo?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A collapsible source section (a court instance or the gazettes). */
export function ToggleSource({ title, subtitle = '', segredo = false, children, testID }: ToggleSourceProps) {
  // The flag sets only the first value. A section mounted as secret and later released stays
  // closed until its header is pressed.
  const [aberto, setAberto] = useState(!segredo);
  // Secrecy is tested again here because the state may still be true from before the flag was set.
  // The tests on `children` leave out the padded content box when there is nothing to put in it,
  // as when a caller writes `condition && <View />` and the condition is false.
  const mostrar = aberto && !segredo && children !== undefined && children !== null && children !== false;

  return (
    <View style={[styles.section, segredo && styles.secret]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: aberto && !segredo, disabled: segredo }}
        disabled={segredo}
        onPress={() => setAberto((value) => !value)}
        style={styles.header}
      >
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {subtitle !== '' ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          {segredo ? <Text style={styles.segredo}>Segredo de Justiça</Text> : null}
        </View>
        {segredo ? (
          <QuadrivelIcon icon="lock" size={18} color={theme.colors.negative} testID={testID && `${testID}-lock`} />
        ) : (
          <QuadrivelIcon icon={aberto ? 'chevron-down' : 'chevron-right'} size={18} color={theme.colors.text2} />
        )}
      </Pressable>
      {mostrar ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E7EB', paddingHorizontal: 16 },
  secret: { backgroundColor: 'rgba(232, 56, 79, 0.06)' },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  texts: { flex: 1 },
  title: { fontFamily: theme.fonts.body700, fontSize: 15, color: theme.colors.text1 },
  subtitle: { fontFamily: theme.fonts.body400, fontSize: 12, color: theme.colors.text2 },
  segredo: { fontFamily: theme.fonts.body500, fontSize: 12, color: theme.colors.negative },
  content: { paddingBottom: 8 },
});
