import { Platform, StyleSheet } from 'react-native';
import Animated, { FadeIn, LinearTransition } from 'react-native-reanimated';

import { CreateAvisoDivazezUZ } from './AvisoDivazezUZ';
import { ResumoProcessoCard } from './ResumoProcessoCard';
import { useResumoProcesso, type ResumoProcessoArgs } from './useResumoProcesso';

// The browser's layout transition moves its element through the page and scrolls the tab pager and
// the list as it goes; there the block changes size at once.
const TRANSICAO = Platform.OS === 'web' ? undefined : LinearTransition;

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
    <Animated.View entering={FadeIn} layout={TRANSICAO} style={styles.bloco}>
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
