import { createContext, useContext } from 'react';

export type DadosBannersHeader = {
  /** True while the announcement bar covers the top of the screen. */
  headerShown: boolean;
};

/**
 * What the screen scaffolds read of the announcement banners. The banners' provider fills this
 * context; without one no banner is showing.
 */
export const BannersHeaderContext = createContext<DadosBannersHeader>({ headerShown: false });

export const useBanners = (): DadosBannersHeader => useContext(BannersHeaderContext);
