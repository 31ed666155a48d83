import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

/**
 * The navigation library's header height for the current frame, without the status bar: the
 * collapsible block sits right under a `CustomHeader` of this height, so both must read it here.
 */
export function useDefaultHeaderHeight(): number {
  const frame = useSafeAreaFrame();
  return getDefaultHeaderHeight(frame, false, 0);
}
