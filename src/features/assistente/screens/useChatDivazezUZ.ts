import { CommonActions } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { useMonitoramentosQueries } from '@/features/monitoramentos/queries';
import { useOrvenaQueries } from '@/features/publico/queries';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAccessToken } from '@/services/stores/tokensStore';
import { useUserQueries } from '@/services/usuario/queries';

import { contextoDoChat, paramsDoChat } from '../chatContext';

type Props = RootStackScreenProps<'ChatDivazezUZ'>;

/**
 * The chat's params, checked, and its context, rebuilt from what is loaded on every draw. `pronto`
 * once nothing it reads is still on its first load: a page loaded before would never get it.
 */
export function useContextoDoChat(routeParams: Props['route']['params']) {
  const params = paramsDoChat(routeParams);
  const accessToken = useAccessToken();
  const usuario = useUserQueries().useGetUser();
  const monitoramento = useMonitoramentosQueries().useGetMonitoramento({ monitoramentoId: params.monitoramentoId });
  const processo = useOrvenaQueries().useGetProcesso(params.slug);
  const contexto = contextoDoChat({
    params,
    usuario: usuario.data,
    accessToken,
    monitoramento: monitoramento.data,
    processo: processo.data,
  });
  const pronto = !usuario.isLoading && !monitoramento.isLoading && !processo.isLoading;
  return { params, contexto, pronto };
}

/**
 * Closes exactly this screen: on iOS by going back; elsewhere by a go-back from this route to the
 * navigator that holds it, so a screen opened above meanwhile is not the one that goes.
 */
export function useFecharChat({ navigation, route }: Pick<Props, 'navigation' | 'route'>) {
  // A page may say "close" twice; a second go-back from a route already gone reaches nothing.
  const fechado = useRef(false);
  return useCallback(() => {
    if (fechado.current) return;
    fechado.current = true;
    if (Platform.OS === 'ios') {
      navigation.goBack();
      return;
    }
    navigation.dispatch({ ...CommonActions.goBack(), source: route.key, target: navigation.getState().key });
  }, [navigation, route.key]);
}
