import { useCallback, useEffect, useRef, useState } from 'react';

import type { SheetHandle } from '@/components/sheets/InteropModalize';
import { useSendGuard } from '@/hooks/useSendGuard';
import { showMessage } from '@/services/messages/messagesStore';

import { lerPedidoId, lerResposta } from './pedidosAutos';
import { useAutosQueries } from './queries';

type Args = {
  /** The route params: a number, or a text from a link. */
  pedidoId: unknown;
  resposta: unknown;
  /** Clears both route params. */
  clearParams: () => void;
  /** Given on a lawsuit's tab: that lawsuit's order lists are refetched too. */
  monitoramentoId?: number;
  onAnswered?: () => void;
};

/**
 * The question about an order with secret documents, carried by the route params. A link's or a
 * push's answer only preselects a button: nothing is sent until the user taps one.
 */
export function usePedidoDocumentosSigilo({ pedidoId, resposta, clearParams, monitoramentoId, onAnswered }: Args) {
  const sheetRef = useRef<SheetHandle>(null);
  const id = lerPedidoId(pedidoId);
  const respostaPreSelecionada = id === undefined ? undefined : lerResposta(resposta);
  // The order the open sheet asks about; it outlives the params, which clear once the answer settles.
  const [pedidoNoModal, setPedidoNoModal] = useState<number>();
  const { useResponderPedidoDocumentosEmSigilo } = useAutosQueries();
  const { mutate } = useResponderPedidoDocumentosEmSigilo(monitoramentoId);
  const envio = useSendGuard();

  useEffect(() => {
    if (id === undefined) return;
    // After the current update, as the screen's own params change is drawn first.
    const timer = setTimeout(() => {
      setPedidoNoModal(id);
      sheetRef.current?.open();
    }, 0);
    return () => clearTimeout(timer);
  }, [id, resposta]);

  const handlePedidoDocumentosSigilo = (respostaEscolhida: boolean) => {
    if (id === undefined) return;
    envio.run((done) =>
      mutate(
        { pedidoId: id, resposta: respostaEscolhida },
        {
          onSuccess: () => {
            showMessage('Resposta enviada com sucesso.');
            onAnswered?.();
          },
          onError: () => showMessage('Falha ao enviar resposta.'),
          onSettled: () => {
            done();
            clearParams();
          },
        },
      ),
    );
  };

  const closeModalPedidoDocumentosSigilo = useCallback(() => {
    setPedidoNoModal(undefined);
    clearParams();
  }, [clearParams]);

  return {
    sheetRef,
    pedidoNoModal,
    respostaPreSelecionada,
    handlePedidoDocumentosSigilo,
    closeModalPedidoDocumentosSigilo,
    close: () => sheetRef.current?.close(),
  };
}
