import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The one container reference, for code that navigates from outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export type RootNavigationRef = typeof navigationRef;
