import { Platform } from 'react-native';
import { LinearTransition } from 'react-native-reanimated';

// The browser's layout transition moves its element through the page and scrolls the tab pager and
// the list as it goes; there a summary block changes size at once.
export const TRANSICAO_RESUMO = Platform.OS === 'web' ? undefined : LinearTransition;
