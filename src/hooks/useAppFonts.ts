import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFonts } from 'expo-font';

import { TEXT_FACES } from './textFaces';

/** The text faces and the icon fonts whose glyphs the screens draw. */
export const APP_FONTS = {
  ...TEXT_FACES,
  // Icon fonts draw empty boxes until they are loaded.
  ...Feather.font,
  ...Ionicons.font,
  ...FontAwesome.font,
  ...MaterialCommunityIcons.font,
};

/**
 * Loads the app's text and icon fonts under the splash. `ready` turns true once they are loaded, or
 * once loading failed: the app then draws with the system faces rather than staying on the splash.
 */
export function useAppFonts(): { ready: boolean; error: Error | null } {
  const [loaded, error] = useFonts(APP_FONTS);
  return { ready: loaded || error !== null, error };
}
