import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useTour } from '@/components/tour/useTour';
import { useDivazezUZBannerActions, useDivazezUZBannerState } from '@/features/assistente/stores/divazezuzBannerStore';
import { useColetaDeDadosActions, useColetaDeDadosState } from '@/features/conta/stores/coletaDeDadosStore';
import { trackScreens } from '@/services/analytics/trackScreens';
import { useDivazezUZTrack } from '@/services/analytics/useDivazezUZTrack';
import { userKeys } from '@/services/usuario/keys';
import { useUserQueries } from '@/services/usuario/queries';
import type { DadosUsuario } from '@/services/usuario/types';

import { useTutoriaisList, useVisualizarTutorial } from '../queries';
import {
  dismissNotificationsHint,
  loadNotificationsHint,
  useNotificationsHintStore,
} from '../stores/notificationsHintStore';
import { TUTORIAL_LISTAGEM_MONITORAMENTOS, tutorialConcluido, useTourGuide } from '../useTourGuide';

/**
 * The disabled-notifications hint: for a user without a registered push device, until it is
 * dismissed on this device. The device's answer is read again when the registration changes.
 */
export function useNotificationsHint(temDeviceToken: boolean | undefined) {
  const allowed = useNotificationsHintStore((state) => state.allowed);
  useEffect(() => {
    void loadNotificationsHint();
  }, [temDeviceToken]);
  return { showing: temDeviceToken !== true && allowed, dismiss: dismissNotificationsHint };
}

/**
 * The iOS data-collection consent, for an Apple subscriber whose answer on the back end differs from
 * this device's: it opens while the back end has no agreement, and only an agreement closes it.
 */
export function useConsentPrompt(user: DadosUsuario | undefined) {
  const queryClient = useQueryClient();
  const { localColetaDeDadosState } = useColetaDeDadosState();
  const { setLocalColetaDeDadosState } = useColetaDeDadosActions();
  const { mutate: agree } = useUserQueries().useAgreeColetaDeDadosIOS();
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  const isIOS = Platform.OS === 'ios';
  const aceita = user ? user.aceitaTermosColetaDadosApple === true : undefined;
  const differ = aceita !== undefined && aceita !== localColetaDeDadosState;

  const onAgree = () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const done = () => {
      sending.current = false;
      setBusy(false);
    };
    agree(undefined, {
      onSuccess: async () => {
        await queryClient.invalidateQueries({ queryKey: userKeys.me });
        setLocalColetaDeDadosState(true);
        done();
      },
      // The global error policy tells what failed; the user may try again.
      onError: done,
    });
  };

  return {
    present: isIOS && differ && user?.dadosAssinatura?.paymentMethod === 'APPLE',
    visible: busy || (isIOS && aceita === false && differ),
    busy,
    onAgree,
  };
}

/** The home list's guided tour, once, while the back end still lists it; its end is reported. */
export function useHomeTour(scrollRef: unknown) {
  const tutoriais = useTutoriaisList();
  const { mutate: visualizarTutorial } = useVisualizarTutorial();
  const { ready, canStart, start, eventEmitter, TourGuideZone, TourGuideZoneByPosition } = useTour(
    trackScreens.MONITORAMENTOS,
  );
  const onTourCompleted = useCallback(
    () => visualizarTutorial({ completou: true, tutorial: TUTORIAL_LISTAGEM_MONITORAMENTOS, ultimo_passo: 0 }),
    [visualizarTutorial],
  );
  useTourGuide({
    canStart: Boolean(canStart) && !tutoriais.isFetching,
    start,
    scrollRef,
    eventEmitter,
    key: trackScreens.MONITORAMENTOS,
    hasTourCompleted: tutorialConcluido(tutoriais.data, TUTORIAL_LISTAGEM_MONITORAMENTOS),
    onTourCompleted,
  });
  return { ready, TourGuideZone, TourGuideZoneByPosition };
}

export type HomeTour = ReturnType<typeof useHomeTour>;

/** The AI assistant's box: while its banner is not closed and the plan has the lawsuit chat. */
export function useAiBox(user: DadosUsuario | undefined) {
  const { isDivazezUZBannerVisible } = useDivazezUZBannerState();
  const { closeDivazezUZBanner } = useDivazezUZBannerActions();
  const { trackDivazezUZBannerClosed, trackDivazezUZBannerPressed } = useDivazezUZTrack();
  const planoPermiteChat = user?.dadosAssinatura?.detalhesPlano?.acessarChatFaleComProcesso === true;
  return {
    showing: isDivazezUZBannerVisible && planoPermiteChat,
    /** Closes the banner, then records the press. */
    pressed: () => {
      closeDivazezUZBanner();
      void trackDivazezUZBannerPressed().catch(() => {});
    },
    closed: () => {
      closeDivazezUZBanner();
      void trackDivazezUZBannerClosed().catch(() => {});
    },
  };
}
