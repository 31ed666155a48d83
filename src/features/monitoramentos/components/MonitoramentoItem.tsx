/*
 * Draws one monitoring as a row whose button puts the selected marker on it or takes it off. The
 * row derives its state from the record's tags, and a press sends the whole resulting list of tag
 * ids through the update hook received as a prop. The label and colour change only when a new
 * `item` or `selectedTagId` arrives, as the row keeps no marked state of its own.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getMonitoramentoCategoryColor, theme } from '@/components/theme';

import type { useModalAddMonitoramentosTagQueries } from '../queries';
import type { DadosMonitoramento } from '../types';
import { LoadingTextButton } from './LoadingTextButton';
import { getCategory, getDescription } from './MonitoramentoListItem';

type Props = {
  item: DadosMonitoramento;
  selectedTagId: number;
  /** The marker-aware update, handed down by the sheet. */
  useUpdateMonitoramento: ReturnType<typeof useModalAddMonitoramentosTagQueries>['useUpdateMonitoramento'];
  testID?: string;
};

/**
 * Tolerates malformed records: a `tags` that is not an array gives an empty list, and entries that
 * are null or lack a numeric id are dropped. Tags [{ id: 4 }, null, { id: 9 }] give [4, 9].
 */
const tagIdsOf = (item: DadosMonitoramento) =>
  (Array.isArray(item.tags) ? item.tags : []).flatMap((tag) => (typeof tag?.id === 'number' ? [tag.id] : []));

/** One monitoring of the add-monitorings sheet, with the button that adds or removes the marker. */
function Item({ item, selectedTagId, useUpdateMonitoramento, testID }: Props) {
  // A hook received as a prop must be the same one on every render, or React's hook order may
  // break.
  const { mutate, isPending } = useUpdateMonitoramento();
  const ids = tagIdsOf(item);
  const marked = ids.includes(selectedTagId);

  const onPress = () => {
    // A second press during the update would build its list from the same old `item`, so it is
    // ignored.
    if (isPending) return;
    // With ids [4, 9], selecting 9 sends [4] and selecting 7 sends [4, 9, 7]. Adding cannot create
    // a duplicate, since that branch runs only when the id is absent.
    const tags = marked ? ids.filter((id) => id !== selectedTagId) : [...ids, selectedTagId];
    mutate({ monitoramentoId: item.id, data: { tags } });
  };

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.category} numberOfLines={1}>
          {getCategory(item)}
        </Text>
        <View style={styles.titleLine}>
          <View
            style={[
              styles.square,
              {
                backgroundColor:
                  getMonitoramentoCategoryColor(item.categoria) ?? theme.colors.monitoramentoCategory.OUTRA,
              },
            ]}
          />
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {getDescription(item)}
          </Text>
        </View>
      </View>
      <LoadingTextButton
        text={marked ? 'Remover' : 'Adicionar'}
        color={marked ? theme.colors.negative : theme.colors.primary}
        loading={isPending}
        onPress={onPress}
        testID={testID && `${testID}-button`}
      />
    </View>
  );
}

/**
 * `memo` compares props by identity, so a record changed in place would not redraw its row; an
 * update has to supply a new object.
 */
export const MonitoramentoItem = memo(Item);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12, gap: 12 },
  texts: { flex: 1 },
  category: { fontSize: 12, color: theme.colors.grayChateau, fontFamily: theme.fonts.body400 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  square: { width: 14, height: 14, borderRadius: 3, marginRight: 8 },
  title: { flex: 1, fontSize: 14, color: theme.colors.text1, fontFamily: theme.fonts.body600 },
});
