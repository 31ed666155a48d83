import { View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBanners } from '@/services/banners/bannersContext';

/**
 * The root view of a screen: keeps the content out from under the status bar, except while the
 * announcement bar already covers that place.
 */
export function SafeAreaInsetsContainer({ style, ...viewProps }: ViewProps) {
  const { top } = useSafeAreaInsets();
  const { headerShown } = useBanners();
  return <View {...viewProps} style={[{ flex: 1 }, !headerShown && { paddingTop: top }, style]} />;
}
