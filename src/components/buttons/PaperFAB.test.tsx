/*
 * Renders the button under paper's provider and checks that its size and label font reach the
 * drawn elements.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { PaperFAB } from './PaperFAB';

it('draws the extended button 44 high with its label in weight 600, size 14, and answers a tap', async () => {
  const onPress = jest.fn();
  await render(
    <PaperProvider>
      <PaperFAB label="Adicionar monitoramento" uppercase={false} onPress={onPress} testID="fab" />
    </PaperProvider>,
  );
  // Paper derives the "-text" and "-content" ids from `testID`. Styles arrive as nested lists, so
  // they are flattened before comparing.
  const label = StyleSheet.flatten(screen.getByTestId('fab-text').props.style);
  expect(label).toMatchObject({ fontWeight: '600', fontSize: 14 });
  expect(StyleSheet.flatten(screen.getByTestId('fab-content').props.style)).toMatchObject({ height: 44 });
  // Found by its label, which must therefore also be its accessible name.
  await fireEvent.press(screen.getByRole('button', { name: 'Adicionar monitoramento' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
