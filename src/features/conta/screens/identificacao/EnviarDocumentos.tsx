import { StandInAction, StandInScreen } from '@/navigation/StandInScreen';

import { useValidacaoIdentidadeContext } from '../../validacaoIdentidadeContext';

/** The document step (route "EnviarDocumentos" {dataKey}): the draft under `dataKey` goes with the documents. */
export function EnviarDocumentos() {
  const { close } = useValidacaoIdentidadeContext();
  return (
    <StandInScreen title="Enviar documentos">
      <StandInAction label="Cancelar" onPress={() => close?.()} testID="enviarDocumentos-cancelar" />
    </StandInScreen>
  );
}
