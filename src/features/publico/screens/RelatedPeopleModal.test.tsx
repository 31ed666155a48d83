import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TEST_API_URL } from '../../../../demo/env';
import { recordRequests, server } from '../../../../demo/testServer';
import { openedRoute, renderProbeStack } from '@/test/probeStack';

import { PaginaPublicaPessoa } from './PaginaPublicaPessoa';
import { RelatedPeopleModal } from './RelatedPeopleModal';

const MARIA = 'maria-aparecida-dos-santos';
const DESTINOS = ['Login', 'Drawer', 'EnvolvidosOrvena', 'PaginaPublicaProcesso', 'PaginaPublicaPessoa'] as const;

const open = (params: object, userId: number | null = 1042) =>
  renderProbeStack({ name: 'PessoaTeste', component: PaginaPublicaPessoa, params, destinos: DESTINOS, userId });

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
    await waitFor(() =>
      expect(seen.some((r) => r.path.endsWith('/envolvidos-relacionados') && r.query.query === 'Jo')).toBe(true),
    );
    fireEvent.press((await screen.findAllByTestId('relatedPeopleCard'))[0]);
    expect(await openedRoute('PaginaPublicaPessoa')).toHaveProperty('slug');
  });
});
