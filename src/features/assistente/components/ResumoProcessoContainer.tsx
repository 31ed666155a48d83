import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { CreateAvisoDivazezUZ } from './AvisoDivazezUZ';
import { ResumoProcessoCard } from './ResumoProcessoCard';
import { TRANSICAO_RESUMO } from './transicaoResumo';
import { useResumoProcesso, type ResumoProcessoArgs } from './useResumoProcesso';

type Props = ResumoProcessoArgs & {
  /** Accepted for the hosts' sake; the card is always "resumoProcesso". */
  testID?: string;
};

/**
 * The AI summary card at the head of a lawsuit's movements, with the notice its summary calls for.
 * Hidden until the lawsuit's public slug is known, and for a monitored lawsuit under secrecy.
 */
export function ResumoProcessoContainer({ testID: _testID, ...args }: Props) {
  const resumo = useResumoProcesso(args);
  if (!resumo.visivel) return null;
  return (
    <Animated.View entering={FadeIn} layout={TRANSICAO_RESUMO} style={styles.bloco}>
      <CreateAvisoDivazezUZ
        avisoResumoInteligenteMudou={resumo.avisoResumoInteligenteMudou}
        avisoAguardandoAtualizacaoResumo={resumo.avisoAguardandoAtualizacaoResumo}
        fecharAvisoResumoInteligenteMudou={resumo.fecharAvisoResumoInteligenteMudou}
        fecharAvisoAguardandoAtualizacaoResumo={resumo.fecharAvisoAguardandoAtualizacaoResumo}
      />
      <ResumoProcessoCard
        status={resumo.status}
        resumo={resumo.conteudo}
        exibirExplicacao={resumo.handleExibirExplicacao}
        solicitarResumo={resumo.solicitarResumo}
        abrirResumoCompleto={resumo.abrirResumoCompleto}
        testID="resumoProcesso"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bloco: { marginHorizontal: 16, marginTop: 16, gap: 12 },
});
