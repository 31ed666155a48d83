import { Platform } from 'react-native';

import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';
import { confirmAction, type DadosConfirmacao } from '@/services/dialogs/dialogsAdapter';

/**
 * Asks, and logs `evento` once whatever the answer: as soon as the alert is up, or when the Android
 * dialog closes, which is when it counts there.
 */
export async function confirmarRegistrando(pergunta: DadosConfirmacao, evento: string): Promise<boolean> {
  const android = Platform.OS === 'android';
  const resposta = confirmAction(pergunta);
  if (!android) logAnalyticsEvent(evento).catch(() => {});
  const confirmou = await resposta;
  if (android) logAnalyticsEvent(evento).catch(() => {});
  return confirmou;
}
