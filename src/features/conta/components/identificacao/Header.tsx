/*
 * Draws the top of a validation step from its props alone: a breadcrumb of `path` and `subPath`,
 * then the title and an optional subtitle.
 */
import { StyleSheet, Text, View } from 'react-native';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';

import { CORES } from './cores';

export type HeaderProps = {
  /**
   * Left out, it falls back to the flow's own name, so a step usually passes only `subPath`.
   */
  path?: string;
  subPath: string;
  title: string;
  subtitle?: string;
};

/** A step's header: where it sits in the flow, then its title and subtitle. */
export function Header({ path = 'Validação de acesso', subPath, title, subtitle }: HeaderProps) {
  // Only the title carries the `header` role, so screen readers treat it as the heading and not
  // the breadcrumb. An empty subtitle renders nothing and so adds no gap.
  return (
    <View style={styles.header}>
      <View style={styles.path}>
        <QuadrivelIcon icon="shield-check-solid" size={20} color={CORES.destaque} />
        <Text style={styles.pathText}>{path}</Text>
        <QuadrivelIcon icon="chevron-right" size={16} color={CORES.textoSecundario} />
        <Text style={styles.pathText}>{subPath}</Text>
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 8, marginBottom: 20 },
  path: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  pathText: { fontFamily: theme.fonts.body500, fontSize: 13, color: CORES.textoSecundario },
  title: { fontFamily: theme.fonts.body600, fontSize: 20, color: CORES.texto },
  subtitle: { fontFamily: theme.fonts.body400, fontSize: 14, lineHeight: 20, color: CORES.textoSecundario },
});
