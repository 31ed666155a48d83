import { useCallback } from 'react';

import { useBrowser } from '@/hooks/useBrowser';
import { useSendGuard } from '@/hooks/useSendGuard';
import { buildCampaignUrl, type DadosCampanha } from '@/services/campanhas/campanhas';
import { useUserQueries } from '@/services/usuario/queries';
import type { DadosUsuario } from '@/services/usuario/types';

const selectFrequencia = (user: DadosUsuario) => user.dadosAssinatura?.frequencia ?? null;

/** The common call to action of every plan-limit offer: the prices page, already signed in. */
export function useCampaign() {
  const { useGetUser } = useUserQueries();
  const { data: frequencia } = useGetUser(selectFrequencia);
  const { openLinkAuthenticated } = useBrowser();
  const { run } = useSendGuard();

  const handleCampaign = useCallback(
    (campaign: Pick<DadosCampanha, 'campaignId' | 'utmCampaign'>) => {
      // Each call asks for a one-time sign-in token: a second tap before the page opens asks for none.
      // openLinkAuthenticated never fails: it logs a failed token request and opens nothing.
      run(() => openLinkAuthenticated(buildCampaignUrl(campaign, frequencia)));
    },
    [frequencia, openLinkAuthenticated, run],
  );

  return { handleCampaign };
}
