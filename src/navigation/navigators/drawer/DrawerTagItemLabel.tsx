/*
 * Lays out a marker's name beside its unseen count, letting a long name shrink and end in an
 * ellipsis so the badge keeps its place.
 */
import { Text, View } from 'react-native';

import type { DadosTag } from '@/features/monitoramentos/types';

import { Badge } from './Badge';

type Props = { item: DadosTag; color: string; testID?: string };

/** A marker's name and, when it has unseen appearances, their count. */
export function DrawerTagItemLabel({ item, color, testID }: Props) {
  // A missing or non-numeric count becomes NaN and then 0, which hides the badge; a numeric string
  // such as "3" counts as 3.
  const unseen = Number(item.qtdAparicoesNaoVisualizadas) || 0;
  return (
    <View testID={testID} className="flex-row items-center" style={{ gap: 8 }}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={{ flexShrink: 1, fontFamily: 'Montserrat-Medium', color }}>
        {item.nome}
      </Text>
      {unseen > 0 ? <Badge value={unseen} testID={testID ? `${testID}-badge` : undefined} /> : null}
    </View>
  );
}
