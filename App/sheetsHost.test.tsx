import { act, render, screen } from '@testing-library/react-native';

import { issueToken } from '../demo/tokens';
import { queryClient } from '@/services/query/queryClient';
import { resetAllStores } from '@/services/stores/createStore';
import { setModalResendEmailVisible } from '@/services/stores/flagsStore';
import { saveTokens } from '@/services/stores/tokensStore';

import Root from '.';

// Like the real library, a sheet outside a sheets host fails to render.
jest.mock('@/services/sheets/bottomSheetAdapter', () => {
  const mockReact = jest.requireActual<typeof import('react')>('react');
  const mockSheets = jest.requireActual<typeof import('@/services/sheets/__mocks__/bottomSheetAdapter')>(
    '@/services/sheets/__mocks__/bottomSheetAdapter',
  );
  const MockHostContext = mockReact.createContext(false);
  function BottomSheetModalProvider({ children }: { children?: import('react').ReactNode }) {
    return mockReact.createElement(
      MockHostContext.Provider,
      { value: true },
      mockReact.createElement(mockSheets.BottomSheetModalProvider, null, children),
    );
  }
  const BottomSheetModal = mockReact.forwardRef<unknown, Record<string, unknown>>(
    function BottomSheetModal(props, ref) {
      if (!mockReact.useContext(MockHostContext)) throw new Error('BottomSheetModal outside its provider');
      return mockReact.createElement(mockSheets.BottomSheetModal as never, { ...props, ref });
    },
  );
  return { ...mockSheets, BottomSheetModalProvider, BottomSheetModal };
});

const JOAO = 1043;

afterEach(async () => {
  await act(async () => resetAllStores());
  queryClient.clear();
});

it('opens the app-wide sheets from inside a sheets host', async () => {
  saveTokens({ accessToken: issueToken(JOAO).access_token });
  await render(<Root />);
  expect(await screen.findByTestId('monitoramentosPage')).toBeOnTheScreen();

  await act(async () => setModalResendEmailVisible(true));
  expect(await screen.findByText('Seu cadastro ainda não foi confirmado')).toBeOnTheScreen();
});
