import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { registrarLeitura, type AlvoAparicao } from './aparicoesCache';
import { useAparicoesQueries } from './queries';

/**
 * The appearance the viewer shows. The first time its record is there (from a cached list or from
 * the server) for this monitoring, appearance and kind, the reading is recorded in the cache, once
 * per opening. Returns the query unchanged.
 */
export function useGetAparicao(alvo: AlvoAparicao) {
  const queryClient = useQueryClient();
  const query = useAparicoesQueries().useGetAparicao(alvo);
  const { monitoramentoId, aparicaoId, isReferencias = false } = alvo;
  const registrada = useRef<string | null>(null);
  const chave = `${monitoramentoId}|${aparicaoId}|${isReferencias}`;
  const { data, isSuccess } = query;

  useEffect(() => {
    if (!isSuccess || registrada.current === chave) return;
    registrada.current = chave;
    registrarLeitura(queryClient, { monitoramentoId, aparicaoId, isReferencias }, data);
  }, [isSuccess, chave, data, queryClient, monitoramentoId, aparicaoId, isReferencias]);

  return query;
}
