/*
 * Checks the style a drawn text takes, how the term is marked in it, and that a page without a
 * term never asks for a scroll.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ScrollViewInstance } from 'react-native';

import { htmlStyle } from '@/components/sections/htmlStyle';

import { Diario } from './Diario';
import { ESPERA_ROLAGEM_MS } from './marcas';

const estiloDe = (texto: string) => screen.getByText(texto).props.style;

describe('Diario', () => {
  it('draws text in the style of its outermost element and leaves out loose top-level text', async () => {
    // The bold word sits in a "b" inside a "p", and the outermost element decides, so "p" gives
    // the style; "solto" has no element above it and is not drawn.
    await render(<Diario content="solto<p><b>negrito</b> fim</p>" pagina={1} onScrollToMatch={() => {}} />);
    expect(screen.queryByText('solto')).toBeNull();
    expect(estiloDe('negrito')).toEqual(htmlStyle.p);
  });

  it('marks the term with the page’s own spelling, and draws no mark without a term', async () => {
    const { rerender } = await render(
      <Diario content="<p>JOSE e jos&eacute;</p>" stringToMatch="José" pagina={1} onScrollToMatch={() => {}} />,
    );
    // The word is a text of its own inside the mark, so the background is on its parent.
    const marca = screen.getByText('JOSE');
    expect(JSON.stringify(marca.parent?.props.style)).toContain('backgroundColor');
    await rerender(<Diario content="<p>JOSE e jos&eacute;</p>" pagina={1} onScrollToMatch={() => {}} />);
    expect(JSON.stringify(screen.getByText('JOSE e josé').parent?.props.style ?? {})).not.toContain('backgroundColor');
  });

  // Where the first match lies needs a real layout: the browser test sees it scrolled into view.
  it('asks for no scroll without a term', async () => {
    jest.useFakeTimers();
    try {
      const onScrollToMatch = jest.fn();
      const scrollView = { getInnerViewNode: () => ({}) } as unknown as ScrollViewInstance;
      await render(
        <Diario
          content="<p>Ana</p>"
          pagina={2}
          scrollViewRef={{ current: scrollView }}
          onScrollToMatch={onScrollToMatch}
        />,
      );
      // No real layout happens here, so the event is fired by hand, and the fake clock then runs
      // out the wait.
      fireEvent(screen.getByTestId('diario'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } },
      });
      await act(async () => jest.advanceTimersByTime(ESPERA_ROLAGEM_MS));
      expect(onScrollToMatch).not.toHaveBeenCalled();
    } finally {
      // In "finally", so that a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
