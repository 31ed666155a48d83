import { useQuery } from '@tanstack/react-query';

import { useAccessToken } from '@/services/stores/tokensStore';
import { userKeys } from '@/services/usuario/keys';
import { usuarioApi } from '@/services/usuario/api';
import type { DadosUsuario } from '@/services/usuario/types';

/** A part of the signed-in user record, undefined while it loads or when no one is signed in. */
export function useUsuarioAtual<T>(select: (usuario: DadosUsuario) => T): T | undefined {
  const signedIn = Boolean(useAccessToken());
  return useQuery({ queryKey: userKeys.all, queryFn: () => usuarioApi.user(), enabled: signedIn, select }).data;
}
