/*
 * Opens one person's page, checks the exact text handed to the share sheet, then switches tab and
 * checks which sections the statistics draw.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { shareContent } from '@/services/files/shareAdapter';
import { config } from '@/services/config';
import { MARIA, openPaginaPessoa } from '@/test/paginaPessoa';

// One loaded page per file: a page left drawn by an earlier test keeps the next one from loading.
describe('the public person page', () => {
  it('shares the whole name, and the statistics tab draws its sections without the lawsuits', async () => {
    await openPaginaPessoa({ slug: MARIA });
    fireEvent.press(await screen.findByTestId('compartilhar'));
    expect(jest.mocked(shareContent).mock.calls[0][0]).toEqual({
      message: `Maria Aparecida dos Santos | Quadrivel\n${config.webSiteUrl}/nomes/${MARIA}`,
    });

    fireEvent.press(screen.getByTestId('tab-Estatísticas'));
    expect(await screen.findByTestId('estatisticas')).toBeOnTheScreen();
    // The tab's container can appear before its chart, so the chart is polled for separately.
    await waitFor(() => expect(screen.getByTestId('chartByYear')).toBeOnTheScreen());
    // Lawsuit rows belong to another tab; queryByTestId gives null for a missing row where
    // getByTestId would throw.
    expect(screen.queryByTestId('processoItem')).toBeNull();
    expect(within(screen.getByTestId('secaoStatus')).getByText(/^Ativos/)).toBeOnTheScreen();
  });
});
