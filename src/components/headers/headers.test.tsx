/*
 * Checks three header pieces by rendering them and finding their parts through ids derived from
 * the given testID, such as "topo" and "topo-title". The cases cover nesting and stacking of the
 * bar, the category colour and text selection of the content block, and the fixed two-line layout
 * of the title.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomHeader } from './CustomHeader';
import { HeaderContent } from './HeaderContent';
import { HeaderTitle } from './HeaderTitle';

describe('CustomHeader', () => {
  it('names its title row and title view after its testID', async () => {
    await render(
      <SafeAreaProvider>
        <CustomHeader testID="topo" headerTitle={<Text>Processo</Text>} headerRight={<Text>⋮</Text>} />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('topo')).toHaveStyle({ backgroundColor: '#FFFFFF', zIndex: 2 });
    expect(screen.getByTestId('topo-title-container')).toContainElement(screen.getByTestId('topo-title'));
    expect(screen.getByTestId('topo-title')).toContainElement(screen.getByText('Processo'));
  });
});

describe('HeaderContent', () => {
  // No category and an unknown category differ: the first gets the default grey, the second leaves
  // the square with no fill instead of falling back to it.
  it.each([
    [undefined, '#8da3a6'],
    ['PESSOA', '#4186e0'],
    ['INEXISTENTE', undefined],
  ])('category %s fills the square with %s', async (category, color) => {
    await render(<HeaderContent title="Fulano" category={category} testID="hc" />);
    // Later entries win in the merge, as they do in a style array, and a missing colour can be
    // compared as undefined.
    const style = Object.assign({}, ...[screen.getByTestId('hc-category').props.style].flat());
    expect(style.backgroundColor).toBe(color);
  });

  it('cuts the title on one line; only the subtitle is selectable when there is one', async () => {
    await render(<HeaderContent title="Um nome muito longo" subtitle="CPF: 123.456.789-00" testID="hc" />);
    expect(screen.getByTestId('hc-title').props).toMatchObject({ numberOfLines: 1, selectable: false });
    expect(screen.getByTestId('hc-subtitle').props.selectable).toBe(true);
  });

  // An empty subtitle counts as none: its view is not drawn, and the title takes over being
  // selectable.
  it('keeps the title selectable without a subtitle', async () => {
    await render(<HeaderContent title="Fulano" subtitle="" testID="hc" />);
    expect(screen.getByTestId('hc-title').props.selectable).toBe(true);
    expect(screen.queryByTestId('hc-subtitle')).toBeNull();
  });
});

describe('HeaderTitle', () => {
  it('always lays out the subtitle line and adds space under a scroll view heading', async () => {
    await render(<HeaderTitle title="Pedidos" onScrollView testID="ht" />);
    expect(screen.getByText('Pedidos')).toHaveStyle({ fontFamily: 'Montserrat-Bold', fontSize: 18 });
    expect(screen.getByTestId('ht')).toHaveStyle({ paddingBottom: 20, paddingHorizontal: 20, paddingTop: 12 });
    // No subtitle is passed, yet two children are expected: the second line keeps its place in the
    // layout.
    expect(screen.getByTestId('ht').children).toHaveLength(2);
  });
});
