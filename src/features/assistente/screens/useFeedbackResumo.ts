import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useSendGuard } from '@/hooks/useSendGuard';
import type { ResumoProcessoParamList } from '@/navigation/types';
import { showMessage } from '@/services/messages/messagesStore';
import { usePesquisasQueries } from '@/services/pesquisas/queries';

import { corpoFeedbackResumo, type NotaResumo } from '../resumoProcesso';

export const PROMPTS_FEEDBACK = {
  1: 'O quanto essa informação foi útil para você?',
  2: 'Se possível, descreva o motivo da avaliação anterior',
} as const;

type Passo = keyof typeof PROMPTS_FEEDBACK;

/** The two-step survey of a summary: a rating, then an optional reason, sent once. */
export function useFeedbackResumo(navigation: NativeStackNavigationProp<ResumoProcessoParamList>, slug: string) {
  const [nota, setNota] = useState<NotaResumo>();
  const [comentario, setComentario] = useState('');
  const [passo, setPasso] = useState<Passo>(1);
  const { mutateAsync: enviar } = usePesquisasQueries().useEnviarFeedbackResumoInteligente();
  const envio = useSendGuard();

  // Back to the summary, which the form leaves behind; from an address that opened the survey
  // alone, the summary takes its place.
  const voltarAoResumo = () => navigation.popTo('Resumo', { slug });

  const continuar = () => {
    if (nota === undefined) return;
    if (passo === 1) {
      setPasso(2);
      return;
    }
    if (!slug) return;
    envio.run(async () => {
      try {
        await enviar(corpoFeedbackResumo({ slug, nota, comentario }));
      } catch {
        // The error banner says why; the answers stay for another try.
        return;
      }
      voltarAoResumo();
      showMessage('Obrigado pelo feedback');
    });
  };

  return {
    passo,
    prompt: PROMPTS_FEEDBACK[passo],
    nota,
    setNota,
    comentario,
    setComentario,
    enviando: envio.busy,
    podeContinuar: nota !== undefined && !envio.busy,
    continuar,
    cancelar: voltarAoResumo,
  };
}
