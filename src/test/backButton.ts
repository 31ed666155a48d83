import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Listener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Records the hardware back button's listeners. `press()` runs them as the system does, the last
 * registered first, until one handles the press, and says whether one did.
 */
export function spyBackButton() {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  const press = () => act(() => [...listeners].reverse().some((listener) => listener({} as never) === true));
  return { listeners, press };
}
