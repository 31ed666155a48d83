import type { QueryKey } from '@tanstack/react-query';

import type { Id } from '@/services/http/path';

/** Query keys of the account. */
export const userKeys = {
  all: ['users'] as const,
  /** The signed-in user's own record. */
  me: ['user'] as const,
  /** Entries of one signed-in user. */
  user: (id: Id) => [...userKeys.all, id] as const,
  /** Scopes another subsystem's key to the signed-in user, so each account has entries of its own. */
  session: <K extends QueryKey>(key: K, userId?: Id | null): QueryKey =>
    userId !== undefined && userId !== null ? [...userKeys.user(userId), ...key] : key,
  acessosPaginasDesbloqueadas: ['acessosPaginasDesbloqueadas'] as const,
  historicAccess: (filters: Record<string, unknown>) => ['historicoAcessos', filters] as const,
  dadosMonitoramentoProcesso: (numero: string) => ['dadosMonitoramentoProcesso', numero] as const,
  monitoraTermo: (termo: string) => ['monitoramento', termo] as const,
};
