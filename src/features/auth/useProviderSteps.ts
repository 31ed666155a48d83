/*
 * Adapts the plain provider functions to React: it gathers the spinner, messages, tracking and
 * login logging into one deps object and returns functions that need no arguments. What happens to
 * an identity stays with the caller, through handleAuthentication.
 */
import { useMemo } from 'react';

import { logAnalyticsLogin } from '@/services/analytics/firebaseAnalyticsAdapter';
import { useAnalyticsPress } from '@/services/analytics/useAnalyticsPress';
import { useLoadingAPI } from '@/services/loading/LoadingProvider';
import { showMessage } from '@/services/messages/messagesStore';

import {
  loginWithApple,
  loginWithFacebook,
  loginWithGoogle,
  type ProviderStepsDeps,
  type ProviderStepsVariant,
} from './providerSteps';
import type { DadosIdentidadeSocial } from './types';

/** The three provider steps bound to a screen's id, spinner and `handleAuthentication`. */
export function useProviderSteps(
  screen: string,
  variant: ProviderStepsVariant,
  handleAuthentication: (identity: DadosIdentidadeSocial) => Promise<void>,
) {
  const { showSpinner, hideSpinner } = useLoadingAPI();
  const { trackPress } = useAnalyticsPress();

  // The returned functions stay the same until an input changes. A handleAuthentication created
  // anew on each render would defeat this, so callers should memoize it, as Welcome does with
  // useCallback. showMessage is a module import and needs no dependency entry.
  return useMemo(() => {
    const deps: ProviderStepsDeps = {
      variant,
      showSpinner,
      hideSpinner,
      showMessage,
      track: (what) => void trackPress(screen, what),
      logLogin: (method) => void logAnalyticsLogin(method),
      handleAuthentication,
    };
    return {
      track: deps.track,
      loginWithGoogle: () => loginWithGoogle(deps),
      loginWithApple: () => loginWithApple(deps),
      loginWithFacebook: () => loginWithFacebook(deps),
    };
  }, [screen, variant, showSpinner, hideSpinner, trackPress, handleAuthentication]);
}
