import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '@/components/theme';
import type { DadosResultadoBusca } from '@/features/publico/types';

import { LINK_BLUE } from './Indicator';

type Props = {
  item: DadosResultadoBusca;
  /** None for a result that opens nothing. */
  onPress?: () => void;
  openLinkEnvolvido: (link: string) => void;
  testID?: string;
};

/** A person, company or lawsuit result: its title and description, links inside it pressable. */
export function ListItemMatchResult({ item, onPress, openLinkEnvolvido, testID }: Props) {
  const descricao = Array.isArray(item.descricao) ? item.descricao.filter((p) => typeof p?.texto === 'string') : [];
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={styles.card}
      testID={testID}
    >
      <Text style={styles.title}>{item.titulo ?? ''}</Text>
      {descricao.length > 0 ? (
        <Text style={styles.text}>
          {descricao.map(({ texto, link }, index) =>
            link ? (
              <Text
                key={`${index}-${texto}`}
                style={styles.link}
                accessibilityRole="link"
                onPress={() => openLinkEnvolvido(link)}
              >
                {texto}
              </Text>
            ) : (
              <Text key={`${index}-${texto}`}>{texto}</Text>
            ),
          )}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, padding: 16, borderRadius: 12, borderWidth: 1, borderColor: '#E5E7EB', gap: 6 },
  title: { fontFamily: theme.fonts.body600, fontSize: 18, color: LINK_BLUE },
  text: { fontFamily: theme.fonts.body400, fontSize: 14, lineHeight: 22, color: theme.colors.text1 },
  link: { fontFamily: theme.fonts.body500, color: LINK_BLUE, textDecorationLine: 'underline' },
});
