/*
 * Prepares one form of the flow and sends its values for automatic validation. The form type
 * selects the stem, initial values and schema, and the stem with the monitoring id gives the
 * draft's storage key. On success the form is reset first and the result is put in state; an
 * effect then opens the result step, replacing the stack. Failures go to the shared error hook,
 * which receives the same navigation callback and the draft key.
 */
import type { FormikHelpers } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isRecord } from '@/services/isRecord';
import { validacaoIdentidadeKey } from '@/services/usuario/storageKeys';

import { FORMULARIOS, type TipoFormulario } from '../../identificacaoForms';
import { useIdentificacaoQueries } from '../../identificacaoQueries';
import type { DadosFormValidacao, DadosPedidoValidacao, ParametrosResultado } from '../../identificacaoTypes';
import { useError } from '../../useError';
import { useValidacaoIdentidadeContext } from '../../validacaoIdentidadeContext';
import { useValidacaoNavigation } from './navegacao';

/** One form's draft key, rules and the automatic validation it sends. */
export function useFormularioValidacao(tipo: TipoFormulario) {
  const { stem, initialValues, schema } = FORMULARIOS[tipo];
  const { monitoramentoId } = useValidacaoIdentidadeContext();
  const navigation = useValidacaoNavigation();
  const dataKey = validacaoIdentidadeKey(stem, monitoramentoId ?? '');
  const { mutate, isPending } = useIdentificacaoQueries().useValidarIdentifidade();
  // Set synchronously: a second press in the same turn finds it before any state is drawn.
  const sending = useRef(false);
  // The result opens once the reset form was drawn, so its draft follows the reset.
  const [resultado, setResultado] = useState<ParametrosResultado | undefined>(undefined);

  const navigateResultadoValidacao = useCallback(
    (params: ParametrosResultado) => navigation.reset({ index: 0, routes: [{ name: 'ResultadoValidacao', params }] }),
    [navigation],
  );
  const onError = useError(navigateResultadoValidacao, dataKey);

  useEffect(() => {
    if (resultado) navigateResultadoValidacao(resultado);
  }, [resultado, navigateResultadoValidacao]);

  const onSubmit = (values: DadosFormValidacao, helpers: FormikHelpers<DadosFormValidacao>) => {
    // Without a monitoring id nothing is sent, and the flag is left unset.
    if (sending.current || monitoramentoId === undefined) return;
    sending.current = true;
    // The form values are spread first, so a field of the same name cannot replace the flow type
    // or the monitoring id.
    const pedido = { ...values, fluxoValidacao: 'automatico', monitoramentoId } as DadosPedidoValidacao;
    mutate(pedido, {
      onSuccess: (data) => {
        helpers.resetForm();
        // A response that is not a record still leads to the result step, with an undefined
        // status.
        setResultado({ status: isRecord(data) ? data.status : undefined });
      },
      onError,
      // Runs after success and error alike; if the flag were cleared only on success, a failed
      // attempt would block every later submit.
      onSettled: () => {
        sending.current = false;
      },
    });
  };

  return { dataKey, initialValues, schema, onSubmit, isPending, voltar: () => navigation.goBack() };
}
