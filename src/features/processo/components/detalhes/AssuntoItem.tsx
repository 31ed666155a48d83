/*
 * Shows one subject as a row that may unfold into a description and a path. The row keeps no state
 * of its own: the parent passes `opened` and changes it in `onPress`, while the item decides from
 * its data whether it can unfold at all. The path arrives as one string, which is cut into words
 * so that each lone hyphen can be drawn as a chevron.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';
import type { DadosAssunto } from '@/features/processo/types';

/**
 * Server fields may be missing or of another type; those read as an empty string, so the string
 * methods called on the result can't throw.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A subject opens when it has a description or a path of more than one level. */
export const assuntoExpansivel = (item: DadosAssunto) =>
  text(item.hierarquia).includes('-') || text(item.descricao) !== '';

export type AssuntoItemProps = { item: DadosAssunto; opened: boolean; onPress: () => void };

/** One subject: its name, and when open its description and its path in the subject table. */
export function AssuntoItem({ item, opened, onPress }: AssuntoItemProps) {
  // The data outranks the parent's flag: a subject with nothing more to show stays shut even when
  // `opened` is true, and its row is plain text to a screen reader instead of a button.
  const expansivel = assuntoExpansivel(item);
  const descricao = text(item.descricao);
  // "CIVIL - Contratos" becomes "CIVIL", "-", "Contratos". An empty path gives one empty word, so
  // an item opened for its description alone draws an empty path line.
  const palavras = text(item.hierarquia).trim().split(' ');
  const aberto = expansivel && opened;

  return (
    <View style={styles.item} testID="assuntoItem">
      <Pressable
        accessibilityRole={expansivel ? 'button' : 'text'}
        accessibilityState={expansivel ? { expanded: aberto } : undefined}
        disabled={!expansivel}
        onPress={onPress}
        style={styles.header}
      >
        <Text style={styles.nome}>{text(item.nome)}</Text>
        {expansivel ? <QuadrivelIcon icon={aberto ? 'minus' : 'plus'} size={16} color={theme.colors.text2} /> : null}
      </Pressable>
      {aberto ? (
        <View style={styles.body}>
          {descricao !== '' ? <Text style={styles.descricao}>{descricao}</Text> : null}
          <Text style={styles.caminho} testID="assuntoHierarquia">
            {palavras.map((palavra, index) => {
              const ultima = index === palavras.length - 1;
              // Only a hyphen standing alone between spaces is a level mark; one inside a word, as
              // in "pré-escolar", stays in the text.
              if (palavra === '-') {
                return (
                  <Fragment key={index}>
                    <QuadrivelIcon icon="chevron-right" size={10} color={theme.colors.text2} />{' '}
                  </Fragment>
                );
              }
              // The split took the spaces away, so each word but the last gets its own back.
              return <Fragment key={index}>{ultima ? palavra : `${palavra} `}</Fragment>;
            })}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E7EB', paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  nome: { flex: 1, fontFamily: theme.fonts.body500, fontSize: 14, color: theme.colors.text1 },
  body: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E7EB', marginTop: 8, paddingTop: 8 },
  descricao: { fontFamily: theme.fonts.body400, fontSize: 13, color: theme.colors.text2, marginBottom: 4 },
  caminho: { fontFamily: theme.fonts.body400, fontSize: 12, color: theme.colors.text2 },
});
