/*
 * Renders a controlled choice between two kinds of result: the parent holds the selected value and
 * receives the new one through `setApenasNovosProcessos`. Both presses are tracked before anything
 * else happens. When the plan lacks the first option, pressing it leads to the plan notice and
 * leaves the selection alone, while the second option can be chosen on any plan.
 */
import { View } from 'react-native';

import { useAnalyticsPress } from '@/services/analytics/useAnalyticsPress';
import { trackScreens } from '@/services/analytics/trackScreens';

import type { TipoResultado } from '../criarMonitoramentoForm';
import { ModalHeader } from './ModalHeader';
import { TipoResultadosItem } from './TipoResultadosItem';

export type TipoResultadosProps = {
  termo: string;
  apenasNovosProcessos: TipoResultado;
  setApenasNovosProcessos: (value: TipoResultado) => void;
  /** Opens the plan notice. */
  onPressCTA: () => void;
  /** The user's plan lacks the new-lawsuits-only option. */
  featured: boolean;
};

/** The wizard's results-type step: only new lawsuits, or every mention of the name. */
export function TipoResultados({
  termo,
  apenasNovosProcessos,
  setApenasNovosProcessos,
  onPressCTA,
  featured,
}: TipoResultadosProps) {
  const { trackPress } = useAnalyticsPress();

  const onPressApenasNovosProcessosItem = () => {
    void trackPress(trackScreens.CRIAR_MONITORAMENTO, 'apenas_novos_processos');
    if (featured) onPressCTA();
    else setApenasNovosProcessos('novos');
  };

  const handlePressTodos = () => {
    void trackPress(trackScreens.CRIAR_MONITORAMENTO, 'todos_os_processos');
    setApenasNovosProcessos('todos');
  };

  return (
    <View>
      <ModalHeader
        headerTitle="Quais resultados gostaria de receber?"
        headerSubtitle={`Apenas novos processos ou toda e qualquer informação encontrada para "${termo}"?`}
      />
      <TipoResultadosItem
        titulo="Apenas novos processos"
        texto="Apenas processos criados recentemente serão notificados."
        texto2="Receba notificações somente quando novos processos relacionados ao nome surgirem em Tribunais e Diários Oficiais."
        featured={featured}
        selected={apenasNovosProcessos === 'novos'}
        onPress={onPressApenasNovosProcessosItem}
      />
      <TipoResultadosItem
        testID="qualquerMencaoItem"
        titulo="Toda e qualquer menção ao nome"
        texto="Um mesmo processo poderá ser notificado mais de uma vez."
        texto2="Receba notificações para qualquer menção ao nome em Diários Oficiais e nas movimentações dos Tribunais."
        featured={false}
        selected={apenasNovosProcessos === 'todos'}
        onPress={handlePressTodos}
      />
    </View>
  );
}
