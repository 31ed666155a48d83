import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { NavButton } from '@/components/headers/NavButton';
import type { SheetHandle } from '@/components/sheets/InteropModalize';
import { theme } from '@/components/theme';
import { ModalAddTagMonitoramento } from '@/features/monitoramentos/components/ModalAddTagMonitoramento';
import { ModalSettings } from '@/features/monitoramentos/components/ModalSettings';
import { MonitoramentoOptions } from '@/features/monitoramentos/components/MonitoramentoOptions';
import { useGetMonitoramentoTermo, useMonitoramentosQueries } from '@/features/monitoramentos/queries';
import { StandInScreen } from '@/navigation/StandInScreen';
import { showMessage } from '@/services/messages/messagesStore';

/** Monitored term (route "Termo"), tabs "Aparicoes" and "Sugestoes"; its header already has the options menu. */
export function Termo() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = route.params as { monitoramentoId?: number } | undefined;
  const monitoramentoId = typeof params?.monitoramentoId === 'number' ? params.monitoramentoId : undefined;
  const { data: monitoramento } = useGetMonitoramentoTermo({ monitoramentoId });
  const { mutate: destroy } = useMonitoramentosQueries().useDeleteMonitoramento();
  const tagSheet = useRef<SheetHandle>(null);
  const [configuracoesVisible, setConfiguracoesVisible] = useState(false);
  const [onlyDiarios, setOnlyDiarios] = useState(false);

  // "Configurações" opens the settings with false, "Editar Diários" with true (the gazette step).
  const openModalConfiguracoes = (gazetas: boolean) => {
    setOnlyDiarios(gazetas);
    setConfiguracoesVisible(true);
  };
  const closeConfiguracoes = useCallback(() => {
    setConfiguracoesVisible(false);
    setOnlyDiarios(false);
  }, []);

  const openOptions = () => {
    if (!monitoramento) return;
    void MonitoramentoOptions.show({
      monitoramento,
      navigation,
      openModalTag: () => tagSheet.current?.open(),
      openModalConfiguracoes,
      destroyMonitoramento: (id, { onSuccess }) => destroy(id, { onSuccess }),
      showMessage,
    });
  };

  return (
    <StandInScreen
      title="Termo"
      headerRight={
        <NavButton
          name="more-vertical"
          title="Opções do monitoramento"
          acessibilityLabel="Opções do monitoramento"
          color={theme.colors.text1}
          onPress={openOptions}
          testID="opcoesMonitoramentoButton"
        />
      }
    >
      {monitoramento ? (
        <ModalAddTagMonitoramento
          ref={tagSheet}
          monitoramento={monitoramento}
          close={() => tagSheet.current?.close()}
          testID="modalAddTagMonitoramento"
        />
      ) : null}
      {configuracoesVisible && monitoramento ? (
        <ModalSettings
          visible={configuracoesVisible}
          monitoramento={monitoramento}
          onlyDiarios={onlyDiarios}
          close={closeConfiguracoes}
        />
      ) : null}
    </StandInScreen>
  );
}

/** One appearance in a gazette (route "Aparicao"). */
export function Aparicao() {
  return <StandInScreen title="Aparição" />;
}

/** Parties of a lawsuit suggested for a term (root route "EnvolvidosSugestao"). */
export function EnvolvidosSugestao() {
  return <StandInScreen title="Envolvidos da sugestão" />;
}
