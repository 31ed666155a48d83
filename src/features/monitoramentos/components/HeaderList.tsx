/*
 * Draws one of two headers for the home list, chosen by looking `selectedTagId` up in `tags`. When
 * a marker is found, the header shows its colour band, its name and a button that hands the marker
 * and the four callbacks to `TagOptions.show`. Otherwise it shows the category selector and,
 * beside it, the count. The component holds no state: what it shows follows from the props, and
 * `temTotal` decides in both views whether the total counts as present.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getTagColor, theme } from '@/components/theme';

import type { DadosTag } from '../types';
import { TagOptions, type OpcoesTag } from './TagOptions';

export type HeaderListProps = Pick<
  OpcoesTag,
  'openModalAddMonitoramentosTag' | 'openModalTag' | 'destroyTag' | 'showMessage'
> & {
  /**
   * The marker to show is searched for here, so an id that is not in this array gives the category
   * header instead.
   */
  tags: DadosTag[];
  selectedTagId?: number | null;
  /** The selector's text; "Todos" when empty. */
  category?: string;
  /** The list's total, when known. */
  monitoramentosLength?: number;
  openCategoryFilterModal?: () => void;
  testID?: string;
};

/**
 * The plural starts at 2: 1 gives "1 monitoramento" and 2 gives "2 monitoramentos". Zero does not
 * get here, because the count is drawn only after `temTotal` has let it through.
 */
const contagem = (total: number) => `${total} ${total > 1 ? 'monitoramentos' : 'monitoramento'}`;

/**
 * Unknown and zero are treated alike: both hide the count and make `hasMonitoramentos` false. The
 * type predicate also lets `contagem` take the value without a cast.
 */
const temTotal = (total: number | undefined): total is number => typeof total === 'number' && total !== 0;

/** Top of the home list: the category selector and count, or, in a marker's view, its band, name and menu. */
export function HeaderList({
  tags,
  selectedTagId,
  category,
  monitoramentosLength,
  openCategoryFilterModal,
  openModalAddMonitoramentosTag,
  openModalTag,
  destroyTag,
  showMessage,
  testID = 'headerList',
}: HeaderListProps) {
  // The id is compared with undefined and null, not by truthiness, so an id of 0 would still be
  // looked up.
  const tag =
    selectedTagId === undefined || selectedTagId === null ? undefined : tags.find((t) => t.id === selectedTagId);

  if (tag) {
    return (
      <View testID={testID}>
        <View testID={`${testID}-band`} style={[styles.band, { backgroundColor: getTagColor(tag.cor, 'NONE') }]} />
        <View style={styles.tagRow}>
          <Text
            accessibilityRole="header"
            style={styles.tagName}
            className="font-poppins-700"
            testID={`${testID}-tagName`}
          >
            {tag.nome}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Opções do marcador"
            hitSlop={8}
            testID={`${testID}-tagOptions`}
            onPress={() =>
              void TagOptions.show({
                tag,
                hasMonitoramentos: temTotal(monitoramentosLength),
                openModalAddMonitoramentosTag,
                openModalTag,
                destroyTag,
                showMessage,
              })
            }
          >
            <Feather name="more-vertical" size={24} color={theme.colors.text1} />
          </Pressable>
        </View>
      </View>
    );
  }

  const selected = category || 'Todos';
  return (
    <View testID={testID} style={styles.categoryRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Filtro de monitoramentos. Selecionado: ${selected}`}
        accessibilityHint="Toque duas vezes para alterar o filtro de monitoramentos."
        onPress={openCategoryFilterModal}
        testID={`${testID}-category`}
        style={styles.selector}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.category} className="font-poppins-600">
          {selected}
        </Text>
        <Feather name="chevron-down" size={18} color={theme.colors.text1} />
      </Pressable>
      {temTotal(monitoramentosLength) ? (
        <Text style={styles.count} className="font-poppins-400" testID={`${testID}-count`}>
          {contagem(monitoramentosLength)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `flexShrink: 1` on the name, the selector and its text lets a long text give way, so the menu
 * button, the chevron and the count keep their place in the row.
 */
const styles = StyleSheet.create({
  band: { height: 10, width: '100%' },
  tagRow: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingVertical: 16 },
  tagName: { flexShrink: 1, fontSize: 22, color: theme.colors.text1 },
  categoryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  selector: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  category: { flexShrink: 1, fontSize: 16, color: theme.colors.text1 },
  count: { fontSize: 13, color: '#8e8e8e' },
});
