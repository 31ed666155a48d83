import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useBrowser } from '@/hooks/useBrowser';
import type { RootStackParamList } from '@/navigation/types';
import { addCampaignToURL } from '@/services/browser/addCampaignToURL';
import { CAMPANHAS } from '@/services/campanhas/campanhas';
import { config } from '@/services/config';
import { useUserQueries } from '@/services/usuario/queries';
import type { DadosUsuario } from '@/services/usuario/types';

const selectCreditoAutos = (usuario: DadosUsuario) =>
  typeof usuario.creditoAutos === 'number' ? usuario.creditoAutos : 0;

/** The monitoring site's order page, with the lawsuit number when there is one, tagged with the campaign. */
export function solicitarAutosURL(numeroProcesso?: string): string {
  const page = `${config.monitoringSiteUrl}/autos/solicitar`;
  const url = numeroProcesso ? `${page}?processo=${encodeURIComponent(numeroProcesso)}` : page;
  return addCampaignToURL({ url, campaign: CAMPANHAS.PEDIDO_AUTOS });
}

/** Ordering a case-file copy: the order form with credits, the monitoring site's order page without. */
export function useAutos() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { useGetUser } = useUserQueries();
  const { data: creditoAutos = 0, isSuccess: creditosConhecidos } = useGetUser(selectCreditoAutos);
  const { openLinkAuthenticated } = useBrowser();

  const solicitarAutos = useCallback(
    ({ numeroProcesso }: { numeroProcesso?: string } = {}) => {
      if (creditoAutos !== 0) {
        navigation.navigate('SolicitarAutos', { numeroProcesso: numeroProcesso ?? '' });
        return;
      }
      void openLinkAuthenticated(solicitarAutosURL(numeroProcesso));
    },
    [creditoAutos, navigation, openLinkAuthenticated],
  );

  /**
   * What a link's lawsuit number may do by itself: open the order form filled in, with credits.
   * Without credits nothing happens until a tap, since ordering then signs the user in on the site.
   */
  const preencherPedido = useCallback(
    (numeroProcesso: string) => {
      if (creditoAutos !== 0) navigation.navigate('SolicitarAutos', { numeroProcesso });
    },
    [creditoAutos, navigation],
  );

  return { solicitarAutos, preencherPedido, creditosConhecidos };
}
