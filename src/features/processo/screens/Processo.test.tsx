import { screen } from '@testing-library/react-native';

import { useTokensStore } from '@/services/stores/tokensStore';
import { renderProcessoScreen } from '@/test/processoScreen';

import { Processo } from './Processo';

afterEach(() => useTokensStore.setState({ accessToken: undefined }));

it('hosts the lawsuit tabs under its title, on the movements first', async () => {
  await renderProcessoScreen(Processo);
  expect(await screen.findByText('Cobrança – Condomínio Jardim Paulista')).toBeOnTheScreen();
  for (const tab of ['Movimentações', 'Autos', 'Documentos', 'Citações']) {
    expect(screen.getByRole('tab', { name: tab })).toBeOnTheScreen();
  }
  expect(await screen.findByText('Esse mês', {}, { timeout: 4000 })).toBeOnTheScreen();
  // Only the focused tab is drawn.
  expect(screen.queryByTestId('documentos')).toBeNull();
  expect(screen.queryByTestId('citacoes')).toBeNull();
});
