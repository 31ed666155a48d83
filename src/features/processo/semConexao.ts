import { onlineManager } from '@tanstack/react-query';

import { TEXT_OFFLINE } from '@/components/networkStatus/NetworkStatus';
import { showMessage } from '@/services/messages/messagesStore';

/**
 * Whether the device is offline, saying so in the message bar when it is. A tap that would send a
 * check and then open a screen stops here: left waiting, it would open that screen by itself once
 * the connection is back.
 */
export function avisouSemConexao(): boolean {
  if (onlineManager.isOnline()) return false;
  showMessage(TEXT_OFFLINE);
  return true;
}
