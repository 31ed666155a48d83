/*
 * Draws one party of a lawsuit as a row with an avatar, a name and a role. The fields are read
 * defensively, since the record comes from a server, and then decide the form of the name: a
 * pressable link or plain text. A press runs the caller's handler if it gave one, else it
 * navigates to the public page by the slug taken from the party's link.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { generatePastelColor } from '@/components/colorHelpers';
import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';
import { capitalize } from '@/components/text/textHelpers';
import type { DadosEnvolvido } from '@/features/monitoramentos/types';
import type { RootStackScreenProps } from '@/navigation/types';

import { nomeExibido, slugDoEnvolvido } from './envolvidoFields';

export type EnvolvidoItemProps = {
  envolvido: DadosEnvolvido;
  /** Makes the name a link even without a public page. */
  hasRightIcon?: boolean;
  /** Replaces opening the public page. */
  onPress?: () => void;
  /**
   * Acts only on the link's press; the row looks the same either way.
   */
  disabled?: boolean;
};

/** One party: an initial on a pastel circle, the name (a link to the public page when there is one) and the role. */
export function EnvolvidoItem({ envolvido, hasRightIcon = false, onPress, disabled = false }: EnvolvidoItemProps) {
  const navigation = useNavigation<RootStackScreenProps<'PaginaPublicaPessoa'>['navigation']>();
  // The avatar's colour and initial come from `nome`, while the text beside it prefers
  // `nomeSemFiltro`, so the two can differ. Without a name the initial is an empty string and the
  // circle is still drawn.
  const nome = typeof envolvido.nome === 'string' ? envolvido.nome : '';
  const exibido = capitalize(nomeExibido(envolvido));
  const slug = slugDoEnvolvido(envolvido);
  // A blank or non-text role becomes an empty string, which the `||` in the markup turns into
  // "Tipo não informado".
  const tipo = typeof envolvido.tipo === 'string' && envolvido.tipo.trim() !== '' ? capitalize(envolvido.tipo) : '';
  // A slug is enough to make a link; `hasRightIcon` makes one for a party without a slug, whose
  // press then depends on `onPress`.
  const link = slug !== '' || hasRightIcon;

  const abrir = () => {
    // The caller's handler comes first, so with both a handler and a slug no navigation happens
    // here. The slug is checked again because the link may exist without one.
    if (onPress) onPress();
    else if (slug !== '') navigation.navigate('PaginaPublicaPessoa', { slug });
  };

  return (
    <View style={styles.row} testID="envolvidoItem">
      <View style={[styles.avatar, { backgroundColor: generatePastelColor(nome) }]}>
        <Text style={styles.initial}>{nome.charAt(0).toUpperCase()}</Text>
      </View>
      <View style={styles.body}>
        {link ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={exibido}
            disabled={disabled}
            onPress={abrir}
            style={styles.linkRow}
          >
            <Text style={[styles.nome, styles.link]}>{exibido}</Text>
            <QuadrivelIcon icon="external-link" size={12} color={theme.colors.reverseSecondaryDark} />
          </Pressable>
        ) : (
          <Text style={styles.nome}>{exibido}</Text>
        )}
        <Text style={styles.tipo}>{tipo || 'Tipo não informado'}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  avatar: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  initial: { color: 'white', fontFamily: theme.fonts.body600, fontSize: 13 },
  body: { flex: 1 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  nome: { fontFamily: theme.fonts.body500, fontSize: 14, color: theme.colors.text1 },
  // Small text on white: the tones that read at 4.5:1.
  link: { color: theme.colors.reverseSecondaryDark },
  tipo: { fontFamily: theme.fonts.body400, fontSize: 12, color: theme.colors.coolGray500 },
});
