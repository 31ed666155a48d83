import {
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type Query,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { useLoadingAPI } from '@/services/loading/LoadingProvider';
import { flattenPages, nextPageOf } from '@/services/query/paging';
import { useSessionEnabled, useSessionEnabledAnd } from '@/services/stores/tokensStore';

import { usuarioApi } from './api';
import { userKeys } from './keys';
import {
  confirmAccountDeletion,
  fetchUser,
  signInWithPassword,
  signInWithSocialIdentity,
  signOut,
  signUp,
} from './session';
import type {
  DadosAcessosPaginas,
  DadosAtualizacaoUsuario,
  DadosCadastro,
  DadosConfirmacaoExclusao,
  DadosFiltroHistoricoAcesso,
  DadosIdentidadeOAuth,
  DadosRastreioCampanha,
  DadosTrocaEmail,
  DadosUsuario,
  DadosVerificacaoMonitoramento,
} from './types';

/** Options of the check whether the user monitors a lawsuit number; other modules write its entry. */
export const dadosMonitoramentoProcessoOptions = ({ numero, enabled }: { numero: string; enabled?: boolean }) =>
  queryOptions({
    queryKey: userKeys.dadosMonitoramentoProcesso(numero),
    queryFn: () => usuarioApi.verificaSeMonitoraProcesso(numero),
    enabled,
  });

/** How long a user record fetched by this run serves the screens that mount meanwhile. */
export const USER_FRESH_MS = 60_000;

const runStartedAt = Date.now();

/**
 * The sign-in and the first screens fetch the user once between them, not once each. A record
 * restored from an earlier run is stale at once, so a start still asks the back end once; the
 * foreground refresh and the updates' invalidation fetch whatever its age.
 */
const userStaleTime = (query: Query<DadosUsuario, Error, DadosUsuario, readonly unknown[]>) =>
  query.state.dataUpdatedAt >= runStartedAt ? USER_FRESH_MS : 0;

export type DadosUpdateUser = { id: number } & DadosAtualizacaoUsuario;

type UpdateContext = { previous?: DadosUsuario };

// The session sequences never wait for the network: offline a sign-in fails at once rather than
// firing by itself when the connection returns, and a sign-out ends the session on the device at once.
const SESSION_NETWORK_MODE = 'always';

type AcessosOptions<TData> = Partial<Omit<UseQueryOptions<DadosAcessosPaginas, Error, TData>, 'queryKey' | 'queryFn'>>;

/** The account's query module: the user entry, the session sequences and the other account endpoints. */
export function useUserQueries() {
  const queryClient = useQueryClient();
  const { showSpinner, hideSpinner } = useLoadingAPI();

  function useGetUser<TData = DadosUsuario>(select?: (user: DadosUsuario) => TData) {
    const enabled = useSessionEnabled();
    // Cached data (restored or migrated) is returned while signed out too.
    return useQuery({
      queryKey: userKeys.me,
      queryFn: () => usuarioApi.user(),
      enabled,
      staleTime: userStaleTime,
      select,
    });
  }

  const useUpdateUser = () =>
    useMutation<DadosUsuario, Error, DadosUpdateUser, UpdateContext>({
      mutationFn: ({ id, ...fields }) => usuarioApi.update(id, fields),
      onMutate: async ({ id: _id, ...fields }) => {
        await queryClient.cancelQueries({ queryKey: userKeys.me });
        const previous = queryClient.getQueryData<DadosUsuario>(userKeys.me);
        if (previous) {
          const next: DadosUsuario = { ...previous };
          if ('receber_email' in fields) next.receberEmail = fields.receber_email;
          if ('device_token' in fields) next.temDeviceToken = !!fields.device_token;
          queryClient.setQueryData(userKeys.me, next);
        }
        return { previous };
      },
      // Having its own handler keeps the banner away: the switch flipping back says enough.
      onError: (_error, _variables, context) => {
        if (context?.previous) queryClient.setQueryData(userKeys.me, context.previous);
      },
      onSettled: () => queryClient.invalidateQueries({ queryKey: userKeys.me }),
    });

  const useAuth = () =>
    useMutation({
      mutationFn: (credentials: { username: string; password: string }) => signInWithPassword(queryClient, credentials),
      networkMode: SESSION_NETWORK_MODE,
      onMutate: () => showSpinner(),
      onSettled: () => hideSpinner(),
    });

  // The callers show the spinner before asking the provider for the identity.
  const useAuthSocialMedia = () =>
    useMutation({
      mutationFn: (identity: DadosIdentidadeOAuth) => signInWithSocialIdentity(queryClient, identity),
      networkMode: SESSION_NETWORK_MODE,
      onSettled: () => hideSpinner(),
    });

  const useSignUp = () =>
    useMutation({
      mutationFn: (fields: Omit<DadosCadastro, 'device_token'>) => signUp(queryClient, fields),
      networkMode: SESSION_NETWORK_MODE,
      onMutate: () => showSpinner(),
      onSettled: () => hideSpinner(),
    });

  const useLogOut = () => useMutation({ mutationFn: () => signOut(queryClient), networkMode: SESSION_NETWORK_MODE });

  const useRequestAccountDeletion = () => useMutation({ mutationFn: () => usuarioApi.requestAccountDeletion() });

  const useConfirmAccountDeletion = () =>
    useMutation({
      mutationFn: (fields: Omit<DadosConfirmacaoExclusao, 'refresh_token'>) =>
        confirmAccountDeletion(queryClient, fields),
      onMutate: () => showSpinner(),
      onSettled: () => hideSpinner(),
    });

  const useGenerateToken = () => useMutation({ mutationFn: () => usuarioApi.generateToken() });

  const useRastrearCampanha = () =>
    useMutation({ mutationFn: (event: DadosRastreioCampanha) => usuarioApi.rastrearCampanha(event) });

  const useGetAcessosPaginasDesbloqueadas = <TData = DadosAcessosPaginas>({
    enabled,
    ...options
  }: AcessosOptions<TData> = {}) =>
    useQuery({
      queryKey: userKeys.acessosPaginasDesbloqueadas,
      queryFn: () => usuarioApi.getAcessosPaginasDesbloqueadas(),
      ...options,
      enabled: useSessionEnabledAnd(enabled),
    });

  const useResendConfirmationEmail = () => useMutation({ mutationFn: () => usuarioApi.resendConfirmationEmail() });

  const useChangeUserEmail = () =>
    useMutation({
      mutationFn: (variables: DadosTrocaEmail) => usuarioApi.changeUserEmail(variables),
      onSuccess: () => queryClient.invalidateQueries({ queryKey: userKeys.me }),
    });

  const useHistoricAccess = ({
    enabled = true,
    ...filters
  }: { enabled?: boolean } & Omit<DadosFiltroHistoricoAcesso, 'page'>) =>
    useInfiniteQuery({
      queryKey: userKeys.historicAccess(filters),
      queryFn: ({ pageParam }) => usuarioApi.getHistoricAccess({ ...filters, page: pageParam }),
      initialPageParam: 1,
      getNextPageParam: nextPageOf,
      select: flattenPages,
      enabled: useSessionEnabledAnd(enabled),
    });

  const useDadosMonitoramentoProcesso = ({ enabled, ...args }: { numero: string; enabled?: boolean }) =>
    useQuery({ ...dadosMonitoramentoProcessoOptions(args), enabled: useSessionEnabledAnd(enabled) });

  const useMonitoraTermo = ({ termo, enabled }: { termo: string; enabled?: boolean }) =>
    useQuery<DadosVerificacaoMonitoramento>({
      queryKey: userKeys.monitoraTermo(termo),
      queryFn: () => usuarioApi.getMonitoraTermo({ termo }),
      enabled: useSessionEnabledAnd(enabled),
    });

  const useRevokeColetaDeDadosIOS = () => useMutation({ mutationFn: () => usuarioApi.revokeColetaDeDadosIOS() });

  const useAgreeColetaDeDadosIOS = () => useMutation({ mutationFn: () => usuarioApi.agreeColetaDeDadosIOS() });

  return {
    useGetUser,
    fetchUser: (accessToken?: string) => fetchUser(queryClient, accessToken),
    useUpdateUser,
    useAuth,
    useAuthSocialMedia,
    useSignUp,
    useLogOut,
    useRequestAccountDeletion,
    useConfirmAccountDeletion,
    useGenerateToken,
    useRastrearCampanha,
    useGetAcessosPaginasDesbloqueadas,
    useResendConfirmationEmail,
    useChangeUserEmail,
    useHistoricAccess,
    useDadosMonitoramentoProcesso,
    useMonitoraTermo,
    useRevokeColetaDeDadosIOS,
    useAgreeColetaDeDadosIOS,
  };
}
