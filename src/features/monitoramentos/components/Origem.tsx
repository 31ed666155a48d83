/*
 * Draws a region's check box and, while the row is open, one check box for each of its gazettes.
 * Only the open state is kept here: the ticks come from `origem`, and taps are passed up with the
 * row's index, so a tick changes only when the parent hands in new data.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { OrigemSelecionavel } from '../types';
import { CheckBox } from './CheckBox';

export type OrigemProps = {
  origem: OrigemSelecionavel;
  /** Its position in the selection. */
  index: number;
  switchOrigem: (index: number) => void;
  /**
   * Takes the gazette's id first and the region's index second; both are numbers, so swapping them
   * would still compile.
   */
  switchDiario: (id: number, index: number) => void;
};

/** One region row of the gazette choice; its gazettes show once the chevron opens it. */
export function Origem({ origem, index, switchOrigem, switchDiario }: OrigemProps) {
  const [open, setOpen] = useState(false);
  return (
    <View testID={`origem-${index}`}>
      <CheckBox
        label={origem.nome}
        checked={origem.selected}
        checkedSub={origem.checked}
        inline
        hasSubItems
        onChange={() => switchOrigem(index)}
        onOpen={() => setOpen((current) => !current)}
        testID={`origem-${index}-checkbox`}
      />
      {open
        ? origem.diarios.map((diario) => (
            <CheckBox
              key={diario.id}
              label={diario.nome}
              checked={diario.selected}
              subItem
              onChange={() => switchDiario(diario.id, index)}
              testID={`diario-${diario.id}-checkbox`}
            />
          ))
        : null}
    </View>
  );
}
