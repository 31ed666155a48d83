/*
 * Renders a small screen inside `TourHost` and follows, through its text, how the tour reacts to
 * the access token in the store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { useTour } from '@/components/tour/useTour';
import { useTokensStore } from '@/services/stores/tokensStore';

import { TourHost } from './TourHost';

/** A screen with one tour zone, telling what it sees of the tour. */
function Tela() {
  // Both flags go into one text, so a single check covers them together.
  const { ready, canStart, TourGuideZone } = useTour('TELA');
  return (
    <TourGuideZone isTourGuide={ready} zone={1} text="Primeiro passo">
      <View>
        <Text testID="estado">{`${ready ? 'pronto' : 'ausente'} ${canStart ? 'pode' : 'espera'}`}</Text>
      </View>
    </TourGuideZone>
  );
}

const estado = () => screen.getByTestId('estado');

// The token store is shared by the tests, so a token left behind would start the next one with a
// session.
afterEach(() => useTokensStore.setState({ accessToken: undefined }));

it('without a session has no tour at all', async () => {
  await render(
    <TourHost>
      <Tela />
    </TourHost>,
  );
  // Lets pending effects and promises finish, so the absence is not just a tour still on its way.
  await act(async () => {});
  expect(estado()).toHaveTextContent('ausente espera');
});

it('brings the tour once a session starts, and the screen zones register with it', async () => {
  await render(
    <TourHost>
      <Tela />
    </TourHost>,
  );
  await act(async () => useTokensStore.setState({ accessToken: 'token' }));
  // `findByText` waits, since the tour may need further renders after the token is set.
  expect(await screen.findByText('pronto pode')).toBeOnTheScreen();

  // It stays for the run: a sign-out does not take it away.
  await act(async () => useTokensStore.setState({ accessToken: undefined }));
  expect(estado()).toHaveTextContent('pronto pode');
});
