import { lazy, Suspense, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { BannersContext } from '@/services/banners/bannersContext';
import { useGetBanners } from '@/services/banners/queries';
import { bannersVisiveis, shouldShowBanners } from '@/services/banners/rules';
import { useBannersStore } from '@/services/banners/store';
import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { safeConverterToError } from '@/services/logger/safeConverterToError';
import { useAccessToken } from '@/services/stores/tokensStore';

// The bar draws its HTML with a large library: its code loads only once there is a bar to show.
const Banners = lazy(() => import('./Banners').then((module) => ({ default: module.Banners })));

// Without its code the bar stays away; the app below it carries on.
const logBarFailure = (error: unknown) =>
  quadrivelLogger.logError(safeConverterToError(error), { screen: 'Banners', action: 'load' });

/** Fetches the announcements for a signed-in user and draws the bar above the rest of the app. */
export function BannersProvider({ children }: { children: ReactNode }) {
  const token = useAccessToken();
  const signedIn = !!token;
  const { data } = useGetBanners();
  const dataDeFechamento = useBannersStore((state) => state.dataDeFechamento);
  const seguidos = useBannersStore.use.banners();

  const headerShown = signedIn && shouldShowBanners(data, dataDeFechamento, seguidos);
  const visiveis = useMemo(
    () => (headerShown && data ? bannersVisiveis(data, seguidos) : []),
    [headerShown, data, seguidos],
  );
  const value = useMemo(() => ({ headerShown }), [headerShown]);

  return (
    <BannersContext.Provider value={value}>
      <View style={{ flex: 1 }}>
        {headerShown ? (
          <ErrorBoundary fallback={null} onError={logBarFailure}>
            <Suspense fallback={null}>
              <Banners banners={visiveis} testID="banners" />
            </Suspense>
          </ErrorBoundary>
        ) : null}
        <Animated.View style={{ flex: 1 }} layout={LinearTransition}>
          {children}
        </Animated.View>
      </View>
    </BannersContext.Provider>
  );
}
