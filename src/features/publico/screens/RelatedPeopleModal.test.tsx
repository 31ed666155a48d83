/*
 * Checks the related people modal inside a probe stack: the search text must reach the server, and
 * tapping a card must lead to that person's page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordRequests } from '../../../../demo/testServer';
import { MARIA } from '@/test/paginaPessoa';
import { openedRoute, renderProbeStack } from '@/test/probeStack';

import { RelatedPeopleModal } from './RelatedPeopleModal';

describe('the related people modal', () => {
  it('sends the text as typed and replaces itself with a person', async () => {
    const seen = recordRequests();
    await renderProbeStack({
      name: 'EnvolvidosTeste',
      component: RelatedPeopleModal,
      params: { slug: MARIA },
      destinos: ['PaginaPublicaPessoa'],
    });
    const cards = await screen.findAllByTestId('relatedPeopleCard');
    expect(cards.length).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByTestId('envolvidosSearch-input'), 'Jo');
    // Polled because the request follows the typing asynchronously; some request must carry "Jo"
    // unchanged.
    await waitFor(() =>
      expect(seen.some((r) => r.path.endsWith('/envolvidos-relacionados') && r.query.query === 'Jo')).toBe(true),
    );
    // Cards are looked up again, since the search may have replaced those found earlier.
    fireEvent.press((await screen.findAllByTestId('relatedPeopleCard'))[0]);
    expect(await openedRoute('PaginaPublicaPessoa')).toHaveProperty('slug');
  });
});
