/*
 * Renders one search result as a card that can be pressed as a whole while links within its
 * description go elsewhere. The card's press and the links use separate callbacks, so a result
 * that opens nothing can still have working links.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/components/theme';
import type { DadosResultadoBusca } from '@/features/publico/types';

import { LINK_BLUE } from './Indicator';

type Props = {
  /**
   * Its fields are read defensively: a missing title shows as empty text, and a description that
   * is not an array counts as none.
   */
  item: DadosResultadoBusca;
  /** None for a result that opens nothing. */
  onPress?: () => void;
  /**
   * Receives the fragment's `link` unchanged. Fragments with an empty or missing link are drawn as
   * plain text and never call it.
   */
  openLinkEnvolvido: (link: string) => void;
  testID?: string;
};

/** A person, company or lawsuit result: its title and description, links inside it pressable. */
export function ListItemMatchResult({ item, onPress, openLinkEnvolvido, testID }: Props) {
  // Null entries and fragments without a string `texto` are dropped, so a link with no text is not
  // drawn. Keys below join index and text because the same text may occur twice in one
  // description.
  const descricao = Array.isArray(item.descricao) ? item.descricao.filter((p) => typeof p?.texto === 'string') : [];
  // The card's press lies under its text, so the links inside stay links of their own.
  return (
    <View style={styles.card}>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.titulo ?? ''}
          onPress={onPress}
          style={StyleSheet.absoluteFill}
          testID={testID}
        />
      ) : (
        <View style={StyleSheet.absoluteFill} testID={testID} />
      )}
      <View pointerEvents="box-none" style={styles.content}>
        <Text style={styles.title} pointerEvents="none" aria-hidden={Boolean(onPress)}>
          {item.titulo ?? ''}
        </Text>
        {descricao.length > 0 ? (
          <Text style={styles.text} pointerEvents="box-none">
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
                <Text key={`${index}-${texto}`} pointerEvents="none">
                  {texto}
                </Text>
              ),
            )}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the absolutely filled press layer to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 12, borderWidth: 1, borderColor: '#E5E7EB', overflow: 'hidden' },
  content: { padding: 16, gap: 6 },
  title: { fontFamily: theme.fonts.body600, fontSize: 18, color: LINK_BLUE },
  text: { fontFamily: theme.fonts.body400, fontSize: 14, lineHeight: 22, color: theme.colors.text1 },
  link: { fontFamily: theme.fonts.body500, color: LINK_BLUE, textDecorationLine: 'underline' },
});
