import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MARIA, openPaginaPessoa } from '@/test/paginaPessoa';

// One loaded page per file: a page left drawn by an earlier test keeps the next one from loading.
describe('the public person page', () => {
  it('the statistics tab draws its sections', async () => {
    await openPaginaPessoa({ slug: MARIA });
    fireEvent.press(await screen.findByTestId('tab-Estatísticas'));
    expect(await screen.findByTestId('estatisticas')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('chartByYear')).toBeOnTheScreen());
  });
});
