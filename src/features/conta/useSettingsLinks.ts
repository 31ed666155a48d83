/*
 * Builds the settings' handlers for opening service pages, with addresses put together from the
 * configured site roots. Each handler starts the press tracking without waiting for it, so the
 * page opens whatever the tracking does.
 */
import { openLinkQuadrivel } from '@/hooks/useBrowser';
import { trackScreens } from '@/services/analytics/trackScreens';
import { useAnalyticsPress } from '@/services/analytics/useAnalyticsPress';
import { config } from '@/services/config';

import { registraEvento } from './registraEvento';

/** The pages about the service that the settings open inside the app. */
export function useSettingsLinks() {
  const { trackPress } = useAnalyticsPress();

  const openTermosCondicoes = () => {
    void trackPress(trackScreens.SETTINGS, 'termos_e_condicoes');
    registraEvento('AcessouTermosCondicoes');
    openLinkQuadrivel(`${config.webSiteUrl}/termos-de-uso`);
  };

  const openCobertura = () => {
    void trackPress(trackScreens.SETTINGS, 'cobertura');
    registraEvento('AcessouCobertura');
    openLinkQuadrivel(`${config.helpSiteUrl}/cobertura/diarios-oficiais-e-tribunais`);
  };

  // Unlike the other two, this one registers no event, only the tracked press, and opens the help
  // site's root.
  const openCentralDeAjuda = () => {
    void trackPress(trackScreens.SETTINGS, 'central_de_ajuda');
    openLinkQuadrivel(config.helpSiteUrl);
  };

  return { openTermosCondicoes, openCobertura, openCentralDeAjuda };
}
