import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import type { DadosSugestao } from '@/features/monitoramentos/types';
import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';
import { trackScreens } from '@/services/analytics/trackScreens';
import { useAnalyticsPress } from '@/services/analytics/useAnalyticsPress';
import { tellAtTop } from '@/services/dialogs/dialogsAdapter';

import { confirmarRegistrando } from '../confirmarRegistrando';
import { useSugestoesQueries } from '../sugestoesQueries';

type Args = {
  monitoramentoId: number | undefined;
  /** How many suggestions the list shows. */
  naTela: number;
};

/** iOS shows the question as the alert's title (it needs some message); Android as the dialog's text. */
const perguntar = (pergunta: string, confirmLabel: string, evento: string) =>
  confirmarRegistrando(
    Platform.OS === 'android'
      ? { message: pergunta, confirmLabel, cancelLabel: 'Cancelar' }
      : { title: pergunta, message: ' ', confirmLabel, cancelLabel: 'Cancelar' },
    evento,
  );

const numeroDe = (sugestao: DadosSugestao) =>
  typeof sugestao.processo.numero === 'string' ? sugestao.processo.numero : '';

/**
 * Following and ignoring suggestions from the tab. Each operation resolves when it has ended, for
 * the card's send guard. After the answer it tells what happened, goes back to the first tab when
 * no other suggestion was on screen, and logs it; none of that once the tab is gone.
 */
export function useSugestoesAcoes({ monitoramentoId, naTela }: Args) {
  const navigation = useNavigation();
  const { trackPress } = useAnalyticsPress();
  const { useMonitorarSugestao, useIgnorarSugestao } = useSugestoesQueries();
  const { mutateAsync: monitorar } = useMonitorarSugestao();
  const { mutateAsync: ignorar } = useIgnorarSugestao();

  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  // Read when called: the cards keep the handlers of their first drawing.
  const atual = useRef({ monitoramentoId, naTela, navigation, monitorar, ignorar, trackPress });
  useEffect(() => {
    atual.current = { monitoramentoId, naTela, navigation, monitorar, ignorar, trackPress };
  });

  const concluir = (mensagem: string, evento: string, naTelaAntes: number) => {
    if (!montado.current) return;
    tellAtTop(mensagem);
    if (naTelaAntes <= 1) atual.current.navigation.goBack();
    logAnalyticsEvent(evento).catch(() => {});
  };

  /** Follows the lawsuit; `naTelaAntes` is the count when the card was pressed. */
  const criarMonitoramento = useCallback(
    async (sugestaoId: number, numeroProcesso: string, naTelaAntes = atual.current.naTela) => {
      const id = atual.current.monitoramentoId;
      if (id === undefined) return;
      try {
        await atual.current.monitorar({
          monitoramento_id: id,
          numero_processo: numeroProcesso,
          termo: numeroProcesso,
          sugestao_id: sugestaoId,
          tipo: 'processo',
          monitorar_diario: true,
          enviar_email_principal: true,
          categoria: 'PROCESSO',
        });
      } catch {
        // The limit notice or the error banner told why; the card is back.
        return;
      }
      concluir('Monitoramento criado com sucesso', 'CriouMonitoramentoAPartirDeSugestao', naTelaAntes);
    },
    [],
  );

  const ignorarProcesso = useCallback(async (sugestaoId: number, naTelaAntes = atual.current.naTela) => {
    const id = atual.current.monitoramentoId;
    if (id === undefined) return;
    try {
      await atual.current.ignorar({ monitoramentoId: id, sugestaoId });
    } catch {
      return;
    }
    concluir('Sugestão ignorada', 'IgnorouMonitorarProcessoAPartirSugestao', naTelaAntes);
  }, []);

  const monitorarProcesso = useCallback(
    async (sugestao: DadosSugestao) => {
      const naTelaAntes = atual.current.naTela;
      void atual.current.trackPress(trackScreens.TERMO_SUGESTOES, 'acompanhar_processo');
      const numero = numeroDe(sugestao);
      const acompanhar = await perguntar(
        `Acompanhar o processo ${numero}?`,
        'Acompanhar',
        'AcessouMonitorarProcessoApartirSugestao',
      );
      if (acompanhar) await criarMonitoramento(sugestao.id, numero, naTelaAntes);
    },
    [criarMonitoramento],
  );

  const confirmarIgnorarProcesso = useCallback(
    async (sugestao: DadosSugestao) => {
      const naTelaAntes = atual.current.naTela;
      void atual.current.trackPress(trackScreens.TERMO_SUGESTOES, 'ignorar');
      const ignorarEla = await perguntar(
        `Ignorar a sugestão do processo ${numeroDe(sugestao)}?`,
        'Ignorar',
        'AcessouIgnorarProcessoApartirSugestao',
      );
      if (ignorarEla) await ignorarProcesso(sugestao.id, naTelaAntes);
    },
    [ignorarProcesso],
  );

  return { monitorarProcesso, confirmarIgnorarProcesso, ignorarProcesso, criarMonitoramento };
}
