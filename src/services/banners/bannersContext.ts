import { createContext, useContext } from 'react';

export type BannersContextValue = { headerShown?: boolean };

// Kept apart from the provider so screen scaffolds read it without pulling in the bar itself.
export const BannersContext = createContext<BannersContextValue>({});

/** {headerShown}: true while the announcement bar covers the top of the screen; {} outside the provider. */
export const useBanners = () => useContext(BannersContext);
