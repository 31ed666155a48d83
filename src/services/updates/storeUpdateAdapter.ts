import { useEffect } from 'react';
import { Platform } from 'react-native';
import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';

import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { safeConverterToError } from '@/services/logger/safeConverterToError';

let client: SpInAppUpdates | undefined;
const inAppUpdates = () => (client ??= new SpInAppUpdates(false));

/** Whether the app store holds a newer build of the app. */
export async function checkStoreHasNewerBuild(): Promise<boolean> {
  const { shouldUpdate } = await inAppUpdates().checkNeedsUpdate();
  return shouldUpdate;
}

/** Offers the store's newer build once per start; a failed check is logged, not shown. */
export function useStoreUpdatePrompt(): void {
  useEffect(() => {
    let active = true;
    (async () => {
      try {
        if (!(await checkStoreHasNewerBuild()) || !active) return;
        await inAppUpdates().startUpdate(
          Platform.OS === 'android'
            ? { updateType: IAUUpdateKind.FLEXIBLE }
            : {
                title: 'Atualização disponível',
                message: 'Uma nova versão do Quadrivel está disponível na loja. Deseja atualizar agora?',
                buttonUpgradeText: 'Atualizar',
                buttonCancelText: 'Agora não',
              },
        );
      } catch (failure) {
        // Silent for the user, but kept: console notes are off in the app.
        quadrivelLogger.logError(safeConverterToError(failure), { screen: 'App', action: 'store_update_prompt' });
      }
    })();
    return () => {
      active = false;
    };
  }, []);
}
