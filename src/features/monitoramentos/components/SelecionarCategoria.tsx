/*
 * Shows the monitoring categories as a two-column grid of cards that behave like radio buttons. It
 * holds no choice of its own: `categoria` decides which card looks chosen, and a tap only reports
 * the card's type through `onPress`.
 */
import { Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import {
  iconAdvogado,
  iconEmpresa,
  iconOutro,
  iconPessoa,
  iconProcesso,
  type CategoriaCardDrawingProps,
} from '../assets/categoriaCardDrawings';
import type { CategoriaMonitoramento } from '../types';
import { ModalHeader } from './ModalHeader';

type Categoria = {
  type: CategoriaMonitoramento;
  /**
   * Also part of the card's testID, so "OUTRA" is found as `categoriaButton_Outro`, and rewording
   * a label changes that id.
   */
  label: string;
  /**
   * Rendered as a component under the name `Image`, since JSX takes a lowercase tag for a built-in
   * element.
   */
  image: (props: CategoriaCardDrawingProps) => React.JSX.Element;
};

/** The five kinds of monitoring, in display order. */
export const CATEGORIAS_CRIACAO: readonly Categoria[] = [
  { type: 'PROCESSO', label: 'Processo', image: iconProcesso },
  { type: 'PESSOA', label: 'Pessoa', image: iconPessoa },
  { type: 'EMPRESA', label: 'Empresa', image: iconEmpresa },
  { type: 'ADVOGADO', label: 'Advogado', image: iconAdvogado },
  { type: 'OUTRA', label: 'Outro', image: iconOutro },
];

const ESCOLHIDA = 'rgb(232, 100, 59)';
const OUTRA_TINTA = 'rgba(72, 72, 72, 0.8)';

export type SelecionarCategoriaProps = {
  /** "termo" leaves the lawsuit card out. */
  tipo?: string;
  /** The category shown as chosen, or the empty text. */
  categoria?: string;
  headerTitle: string;
  headerSubtitle?: string;
  onPress: (type: CategoriaMonitoramento) => void;
};

/** The wizard's first step: one card per kind of monitoring. */
export function SelecionarCategoria({
  tipo,
  categoria,
  headerTitle,
  headerSubtitle,
  onPress,
}: SelecionarCategoriaProps) {
  const { width } = useWindowDimensions();
  // Two cards leave 50 of the window width for margins and the gap: a width of 390 gives cards of
  // 170.
  const cardWidth = (width - 50) / 2;
  // Only the exact text "termo" filters, leaving four cards in two full rows; otherwise the fifth
  // card stands alone in the last row.
  const cards = tipo === 'termo' ? CATEGORIAS_CRIACAO.filter((c) => c.type !== 'PROCESSO') : CATEGORIAS_CRIACAO;

  return (
    <View>
      <ModalHeader headerTitle={headerTitle} headerSubtitle={headerSubtitle} />
      <View className="flex-row flex-wrap justify-between">
        {cards.map(({ type, label, image: Image }) => {
          // An absent or unknown `categoria` matches no type, so no card is marked.
          const chosen = type === categoria;
          return (
            <TouchableOpacity
              key={type}
              testID={`categoriaButton_${label}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              activeOpacity={0.7}
              onPress={() => onPress(type)}
              style={[
                { width: cardWidth },
                chosen
                  ? { borderColor: 'rgba(232, 100, 59, 0.5)', backgroundColor: 'rgba(232, 100, 59, 0.08)' }
                  : { borderColor: 'rgba(72, 72, 72, 0.15)', backgroundColor: 'white' },
              ]}
              className="mb-4 items-center rounded-xl border px-2 py-5"
            >
              <Image tint={chosen ? ESCOLHIDA : OUTRA_TINTA} />
              <Text className="mt-3 font-poppins-600 text-base text-text1">{label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}
