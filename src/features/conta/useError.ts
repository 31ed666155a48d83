import { useCallback } from 'react';

import { errorCode, errorResponse } from '@/services/query/errors';
import { handleError } from '@/services/query/handleError';

import { ValidarIdentidadeErrorCode, type ParametrosResultado } from './identificacaoTypes';

const RECUSAS_EXPLICADAS = [403, 422];

/** Where a failure of the validation request ends: the message bar, the result step, or nowhere. */
export function destinoDaFalha(error: unknown): 'nada' | 'mensagem' | { errorStatus: number } {
  const response = errorResponse(error);
  if (!response) return 'nada';
  const { status, body } = response;
  if (
    RECUSAS_EXPLICADAS.includes(status) &&
    errorCode(body) !== ValidarIdentidadeErrorCode.NOME_NAO_FAZ_PARTE_DO_PROCESSO
  ) {
    return 'mensagem';
  }
  return { errorStatus: status };
}

/**
 * The failure handler of the validation request: an explained refusal goes to the flow's message
 * bar and the step stays; any other HTTP failure opens the result step; no answer shows nothing.
 */
export function useError(navigateResultadoValidacao: (params: ParametrosResultado) => void, dataKey?: string) {
  return useCallback(
    (error: unknown) => {
      const destino = destinoDaFalha(error);
      if (destino === 'nada') return;
      if (destino === 'mensagem') handleError(error);
      else navigateResultadoValidacao({ errorStatus: destino.errorStatus, dataKey });
    },
    [navigateResultadoValidacao, dataKey],
  );
}
