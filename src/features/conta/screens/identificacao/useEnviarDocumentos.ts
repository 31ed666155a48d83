/*
 * Runs the step where documents are chosen, checked and sent. The earlier form's draft is read
 * from storage and joined with the picked files into one manual validation request, whose outcome
 * replaces the navigation stack with the result step. Two refs live beside the state: one blocks a
 * second picker, the other records the picked files still to be discarded. Without a draft the
 * user is sent back to the first step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useSendGuard } from '@/hooks/useSendGuard';
import { discardPickedDocument, pickDocuments } from '@/services/documentPicker/documentPickerAdapter';
import { escolhaCancelada } from '@/services/documentPicker/types';
import { isRecord } from '@/services/isRecord';
import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { safeConverterToError } from '@/services/logger/safeConverterToError';
import { showMessage } from '@/services/messages/messagesStore';

import { erroDosDocumentos, juntarDocumentos } from '../../identificacaoDocumentos';
import { rascunhoDaChave } from '../../identificacaoForms';
import { useIdentificacaoQueries } from '../../identificacaoQueries';
import type { DadosDocumentoValidacao, DadosPedidoValidacao, ParametrosResultado } from '../../identificacaoTypes';
import { useError } from '../../useError';
import { useStorage } from '../../useStorage';
import { useValidacaoIdentidadeContext } from '../../validacaoIdentidadeContext';
import { useValidacaoNavigation } from './navegacao';

const SCREEN = 'EnviarDocumentos';

/**
 * Discarding is not awaited by its callers, so a failure is logged here and does not become an
 * unhandled rejection.
 */
const descartar = (uri: string) => {
  discardPickedDocument(uri).catch((error: unknown) =>
    quadrivelLogger.logError(safeConverterToError(error), { screen: SCREEN, action: 'discard_document' }),
  );
};

/**
 * The document step's work: the draft of the form sent before, the chosen files and their rules,
 * and the manual validation. The picker's copies go when they leave the list and when the step is
 * left; the list itself is never stored.
 */
export function useEnviarDocumentos(dataKey: string) {
  const { monitoramentoId, close } = useValidacaoIdentidadeContext();
  const navigation = useValidacaoNavigation();
  const { storedValue, hasHydrated } = useStorage<unknown>(dataKey, undefined);
  const rascunho = monitoramentoId === undefined ? undefined : rascunhoDaChave(dataKey, monitoramentoId, storedValue);
  // Waits for hydration, because before it an undefined draft may only mean that storage has not
  // been read yet, and the effect below would restart the flow too early.
  const semRascunho = hasHydrated && rascunho === undefined;

  const [documentos, setDocumentos] = useState<DadosDocumentoValidacao[]>([]);
  // The error line stays blank until the list first changes or the user sends.
  const [conferir, setConferir] = useState(false);
  // Derived on each render from the current list, so it cannot fall out of step with the files
  // shown.
  const erro = conferir ? erroDosDocumentos(documentos) : undefined;

  const { mutate } = useIdentificacaoQueries().useValidarIdentifidade();
  const { run, busy } = useSendGuard();
  // A ref and not state: it changes at once, so a second press before the next render already
  // finds it set.
  const escolhendo = useRef(false);
  // The uris this step still has to discard. A uri leaves the set when its file is removed, so
  // leaving the step does not discard it again.
  const copias = useRef(new Set<string>());

  useEffect(() => {
    if (semRascunho) navigation.reset({ index: 0, routes: [{ name: 'TipoSolicitante' }] });
  }, [semRascunho, navigation]);

  useEffect(() => {
    // The set is changed in place and never replaced, so this reference, taken at mount, also
    // holds the files picked later.
    const escolhidas = copias.current;
    return () => escolhidas.forEach(descartar);
  }, []);

  const navigateResultadoValidacao = useCallback(
    (params: ParametrosResultado) => navigation.reset({ index: 0, routes: [{ name: 'ResultadoValidacao', params }] }),
    [navigation],
  );
  const onError = useError(navigateResultadoValidacao);

  const escolher = async () => {
    if (escolhendo.current) return;
    escolhendo.current = true;
    try {
      const novos = await pickDocuments();
      // Recorded before the lists are merged, so each picked copy is discarded on leaving even if
      // it did not end up in the list.
      novos.forEach((documento) => copias.current.add(documento.uri));
      if (novos.length === 0) return;
      setDocumentos((atuais) => juntarDocumentos(atuais, novos));
      setConferir(true);
    } catch (error) {
      // A cancelled choice is no error: no message, no log, and the finally block still lets the
      // picker open again.
      if (escolhaCancelada(error)) return;
      showMessage('Ocorreu um erro inesperado');
      quadrivelLogger.logError(safeConverterToError(error), { screen: SCREEN, action: 'DocumentPicker' });
    } finally {
      escolhendo.current = false;
    }
  };

  const remover = (uri: string) => {
    setDocumentos((atuais) => atuais.filter((documento) => documento.uri !== uri));
    setConferir(true);
    // Set.delete returns true only when the uri was present, so a repeated removal discards the
    // file once.
    if (copias.current.delete(uri)) descartar(uri);
  };

  const enviar = () => {
    setConferir(true);
    // Checks the list directly instead of reading erro, which is still undefined on a first press
    // because setConferir takes effect on the next render.
    if (erroDosDocumentos(documentos) !== undefined || !rascunho || monitoramentoId === undefined) return;
    const pedido = { fluxoValidacao: 'manual', monitoramentoId, ...rascunho, documentos } as DadosPedidoValidacao;
    // The guard's done is passed as onSettled, so it is called after a failure as well as a
    // success and sending can be tried again.
    run((done) =>
      mutate(pedido, {
        onSuccess: (data) => navigateResultadoValidacao({ status: isRecord(data) ? data.status : undefined }),
        onError,
        onSettled: done,
      }),
    );
  };

  return { documentos, erro, enviando: busy, escolher, remover, enviar, close };
}
