/*
 * Stores a token first and then renders the root, expecting the signed-in screen and an element
 * labelled "Início" to appear.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';
import { issueToken } from './demo/auth';
import { saveTokens } from '@/services/stores/tokensStore';

it('shows the signed-in frame when a token is held', async () => {
  saveTokens({ accessToken: issueToken(1042).access_token });
  await render(<App />);
  expect(await screen.findByTestId('standIn-Monitoramentos')).toBeOnTheScreen();
  expect(screen.getByLabelText('Início')).toBeOnTheScreen();
});
