import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { BannersContext } from '@/services/banners/bannersContext';
import { useGetBanners } from '@/services/banners/queries';
import { bannersVisiveis, shouldShowBanners } from '@/services/banners/rules';
import { useBannersStore } from '@/services/banners/store';
import { useAccessToken } from '@/services/stores/tokensStore';

import { Banners } from './Banners';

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
        {headerShown ? <Banners banners={visiveis} testID="banners" /> : null}
        <Animated.View style={{ flex: 1 }} layout={LinearTransition}>
          {children}
        </Animated.View>
      </View>
    </BannersContext.Provider>
  );
}
