import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { TEXT_FACES } from './textFaces';

const SWAPPED_FACES = Object.fromEntries(
  Object.entries(TEXT_FACES).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
);

/**
 * The browser draws the first screen at once: the text faces are declared with `font-display: swap`
 * once it is up (text shows in a system face and takes its own face as each file arrives), so their
 * files never hold the first screen. Each icon set loads its own font when one of its icons first
 * draws, showing nothing rather than empty boxes until then.
 */
export function useAppFonts(): { ready: boolean; error: Error | null } {
  useEffect(() => {
    loadAsync(SWAPPED_FACES).catch(() => {});
  }, []);
  return { ready: true, error: null };
}
