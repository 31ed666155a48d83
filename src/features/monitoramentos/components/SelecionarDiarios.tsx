/*
 * Puts one check box for all gazettes above a row for each region, and passes every tap to the
 * parent, which owns the selection. Its look follows from `origens` alone, so the parent must hand
 * in an updated value for a tap to show.
 */
import { ActivityIndicator, View } from 'react-native';

import { theme } from '@/components/theme';

import type { SelecaoOrigens } from '../types';
import { CheckBox } from './CheckBox';
import { ModalHeader } from './ModalHeader';
import { Origem } from './Origem';

export type SelecionarDiariosProps = {
  headerTitle: string;
  headerSubtitle?: string;
  origens: SelecaoOrigens;
  switchOrigem: (index: number) => void;
  /**
   * Takes one object, whereas a region row reports two separate arguments; the inline function on
   * each row converts between them.
   */
  switchDiario: (diario: { id: number; origemIndex: number }) => void;
  switchAllOrigens: () => void;
};

/** The gazette choice: all gazettes, then each region with its gazettes. It only reports taps. */
export function SelecionarDiarios({
  headerTitle,
  headerSubtitle,
  origens,
  switchOrigem,
  switchDiario,
  switchAllOrigens,
}: SelecionarDiariosProps) {
  // Empty `items` counts as still loading, so a spinner shows for as long as the list is empty.
  // Region names serve as React keys and must therefore be unique.
  const { items, allSelected } = origens;
  return (
    <View testID="selecionarDiarios">
      <ModalHeader headerTitle={headerTitle} headerSubtitle={headerSubtitle} testID="selecionarDiarios-header" />
      <CheckBox
        label="TODOS OS DIÁRIOS DISPONÍVEIS"
        checked={allSelected}
        checkedSub={items.some((origem) => origem.selected)}
        onChange={switchAllOrigens}
        testID="todosDiarios-checkbox"
      />
      {items.length === 0 ? (
        <ActivityIndicator className="mt-6 self-center" color={theme.colors.text1} testID="selecionarDiarios-loading" />
      ) : (
        items.map((origem, index) => (
          <Origem
            key={origem.nome}
            origem={origem}
            index={index}
            switchOrigem={switchOrigem}
            switchDiario={(id, origemIndex) => switchDiario({ id, origemIndex })}
          />
        ))
      )}
    </View>
  );
}
