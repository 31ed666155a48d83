import { useMutation } from '@tanstack/react-query';

import { identificacaoApi } from './identificacaoApi';

/** The identity-validation request; every caller handles its own failures. */
export function useIdentificacaoQueries() {
  return {
    useValidarIdentifidade: () =>
      useMutation({
        mutationFn: identificacaoApi.validarIdentidade,
        meta: { shouldBeHandledByGlobalErrorHandler: false },
      }),
  };
}
