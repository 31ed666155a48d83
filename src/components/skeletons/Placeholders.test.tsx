/*
 * Pins down what callers of the skeletons rely on: the fixed identifiers, the Timeline's counts
 * and offsets, and where SearchResult puts the props it receives. The namespace import lets one
 * test walk the module's exports and compare an identifier with the name it is exported under.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as Placeholders from './Placeholders';

/**
 * Each row pairs a component with its identifier by hand because the names do not always match:
 * TagPlaceholder goes with TagTestID. A new skeleton with a fixed identifier needs a row here.
 */
const FIXED: [string, ComponentType, string][] = [
  ['AparicaoPlaceholder', Placeholders.AparicaoPlaceholder, Placeholders.AparicaoTestID],
  ['AutosProcesso', Placeholders.AutosProcesso, Placeholders.AutosProcessoTestID],
  ['Blocked', Placeholders.Blocked, Placeholders.BlockedTestID],
  ['Monitoramento', Placeholders.Monitoramento, Placeholders.MonitoramentoTestID],
  ['Notification', Placeholders.Notification, Placeholders.NotificationTestID],
  ['Sugestao', Placeholders.Sugestao, Placeholders.SugestaoTestID],
  ['TagPlaceholder', Placeholders.TagPlaceholder, Placeholders.TagTestID],
  ['Envolvido', Placeholders.Envolvido, Placeholders.EnvolvidoTestID],
  ['ProcessoPaginaPublica', Placeholders.ProcessoPaginaPublica, Placeholders.ProcessoPaginaPublicaTestID],
  ['SearchResult', Placeholders.SearchResult, Placeholders.SearchResultTestID],
  ['HistoricoAcessosItem', Placeholders.HistoricoAcessosItem, Placeholders.HistoricoAcessosItemTestID],
];

describe('placeholders', () => {
  it.each(FIXED)('%s bears its fixed identifier, whose constant equals its name', async (_name, Member, id) => {
    await render(<Member />);
    expect(screen.getByTestId(id)).toBeOnTheScreen();
    // Finds the export holding this value and expects its name to be the value itself, so two
    // constants must not share a string.
    expect(Object.entries(Placeholders).find(([, value]) => value === id)?.[0]).toBe(id);
  });

  it('Blocked shows its glyph and text without fading', async () => {
    await render(<Placeholders.Blocked />);
    expect(screen.getByText('Conteúdo Bloqueado')).toBeOnTheScreen();
    // Any numeric opacity would mean the row is being faded.
    expect(screen.getByTestId('BlockedTestID')).not.toHaveStyle({ opacity: expect.any(Number) });
  });

  // Columns are limite, header, items, separators and the body's top margin. Three items have two
  // separators between them, and dropping the header turns the margin from 12 to -12.
  it.each([
    [1, true, 1, 0, 12],
    [3, true, 3, 2, 12],
    [2, false, 2, 1, -12],
  ])(
    'Timeline with limite %s and header %s draws %s items and %s separators',
    async (limite, header, items, separators, top) => {
      await render(<Placeholders.Timeline limite={limite} header={header} testID="tl" />);
      expect(screen.getAllByTestId('tl-item')).toHaveLength(items);
      // queryAll is needed because a single item has no separator, and getAll throws when it finds
      // nothing.
      expect(screen.queryAllByTestId('tl-separator')).toHaveLength(separators);
      expect(screen.getByTestId('tl-body')).toHaveStyle({ marginTop: top });
    },
  );

  it('SearchResult puts the caller classes and props on the card', async () => {
    await render(
      <Placeholders.SearchResult testID="ignorado" accessibilityLabel="carregando" style={{ marginTop: 8 }} />,
    );
    // The caller's margin is added while the card keeps its own background.
    expect(screen.getByLabelText('carregando')).toHaveStyle({ marginTop: 8, backgroundColor: '#FAFAFA' });
    expect(screen.queryByTestId('ignorado')).toBeNull();
  });

  it('Documento bears no identifier', async () => {
    await render(<Placeholders.Documento />);
    expect(screen.toJSON()).not.toHaveProperty('props.testID');
  });
});
