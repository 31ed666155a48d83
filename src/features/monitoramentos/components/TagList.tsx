import { StyleSheet, View } from 'react-native';

import { theme, type TagColorKey } from '@/components/theme';

import type { DadosTag } from '../types';
import { Tag } from './Tag';

const tagColors: Readonly<Record<string, string>> = theme.colors.tags;

/** The chip colour of a marker: its palette colour, light grey without one, none for an unknown name. */
export function corDoMarcador(cor: DadosTag['cor']): string | undefined {
  if (!cor) return tagColors.OPAQUE;
  return Object.prototype.hasOwnProperty.call(tagColors, cor) ? tagColors[cor as TagColorKey] : undefined;
}

export type TagListProps = { tags: DadosTag[]; testID?: string };

/** The marker chips of one monitoring, wrapping onto further lines. */
export function TagList({ tags, testID = 'tagList' }: TagListProps) {
  return (
    <View testID={testID} style={styles.row}>
      {tags.map((tag) => (
        <Tag key={tag.id} text={tag.nome} color={corDoMarcador(tag.cor)} testID={`${testID}-${tag.id}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, paddingHorizontal: 20, paddingVertical: 8 },
});
