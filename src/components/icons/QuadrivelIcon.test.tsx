/*
 * Checks the icon table first, then the two components that draw from it. The table tests hold the
 * naming rule that the button relies on: a pressed button asks for the name with "-solid"
 * appended, so a twin absent from the table would make the icon vanish during the touch. The
 * component tests read the xml, size and colour that reach the SVG view.
 */
import { render, screen } from '@testing-library/react-native';

import { touchDown, touchUp } from '@/test/touchEvents';

import {
  EXTRA_ICON_NAMES,
  ICON_DRAWINGS,
  OUTLINE_ICON_NAMES,
  SOCIAL_ICON_NAMES,
  SOLID_ICON_NAMES,
  type QuadrivelIconName,
} from '@/assets/icons/iconTable';

import { QuadrivelIcon } from './QuadrivelIcon';
import { QuadrivelIconButton } from './QuadrivelIconButton';

/**
 * Widened to strings so that the names can be compared with the plain keys of the drawings.
 */
const ALL: string[] = [...OUTLINE_ICON_NAMES, ...EXTRA_ICON_NAMES, ...SOLID_ICON_NAMES, ...SOCIAL_ICON_NAMES];

describe('icon table', () => {
  it('holds 133 distinct names, each with an SVG drawing', () => {
    // The four lengths add up to the total: 51 + 28 + 53 + 1 = 133.
    expect([OUTLINE_ICON_NAMES, EXTRA_ICON_NAMES, SOLID_ICON_NAMES, SOCIAL_ICON_NAMES].map((s) => s.length)).toEqual([
      51, 28, 53, 1,
    ]);
    // A name present in two lists would shrink the set below 133. Comparing the sorted keys next
    // catches both a name without a drawing and a drawing without a name.
    expect(new Set(ALL).size).toBe(133);
    expect(Object.keys(ICON_DRAWINGS).sort()).toEqual([...ALL].sort());
    for (const xml of Object.values(ICON_DRAWINGS))
      expect(xml).toMatch(/^<svg [^>]*viewBox="0 0 2[04] 2[04]".*<\/svg>$/);
  });

  it('gives every outline name but the two "-outline" ones a distinct filled twin', () => {
    // Two of the 51 outline names end in "-outline", which leaves 49 that need a twin.
    const twinned = OUTLINE_ICON_NAMES.filter((n) => !n.endsWith('-outline'));
    expect(twinned).toHaveLength(49);
    for (const name of twinned) {
      const solid = ICON_DRAWINGS[`${name}-solid` as QuadrivelIconName];
      expect(solid).toContain('fill="currentColor"');
      expect(solid).not.toBe(ICON_DRAWINGS[name]);
    }
    // For these names the plain drawing is already the filled one; the stroked version of the
    // bullet list carries the "-outline" suffix.
    expect(ICON_DRAWINGS['list-bullet']).toContain('fill="currentColor"');
    expect(ICON_DRAWINGS['list-bullet-outline']).toContain('stroke="currentColor"');
    expect(ICON_DRAWINGS['rectangle-stack']).toContain('fill="currentColor"');
  });
});

describe('QuadrivelIcon', () => {
  // An explicit width beats `size` while the height still follows it, so size 20 with width 30
  // gives 30 × 20. With neither, no dimensions are passed and the 24 × 24 written in the xml
  // applies.
  it.each([
    [{ size: 20 }, 20, 20],
    [{ size: 20, width: 30 }, 30, 20],
    [{}, 24, 24],
  ])('with %j draws %s × %s', async (props, width, height) => {
    await render(<QuadrivelIcon icon="bell" testID="icone" {...props} />);
    const icon = screen.getByTestId('icone');
    expect(icon.props.xml).toBe(ICON_DRAWINGS.bell);
    // The drawing's own size applies when neither size nor width is given.
    if (Object.keys(props).length) expect([icon.props.width, icon.props.height]).toEqual([width, height]);
    else expect(icon.props.xml).toContain(`width="${width}" height="${height}"`);
  });

  it('paints in the given colour and takes utility classes as its style', async () => {
    await render(<QuadrivelIcon icon="x" color="#DC6C51" className="mt-2" testID="icone" />);
    const icon = screen.getByTestId('icone');
    expect(icon.props.color).toBe('#DC6C51');
    expect(icon).toHaveStyle({ marginTop: expect.any(Number) });
  });
});

describe('QuadrivelIconButton', () => {
  it('puts the testID, hitSlop 8 and size 24 on the pressable and swaps to the solid drawing while pressed', async () => {
    const onPress = jest.fn();
    await render(
      <QuadrivelIconButton icon="question-mark-circle" accessibilityLabel="Ajuda" onPress={onPress} testID="ajuda" />,
    );
    const button = screen.getByTestId('ajuda');
    expect(screen.getByRole('button', { name: 'Ajuda' })).toBe(button);
    // A function, not a stored value: the press state redraws the child, so its props must be read
    // afresh after every touch.
    const drawing = () => (button.children[0] as unknown as { props: { xml: string; width: number } }).props;
    expect(button.props.hitSlop).toBe(8);
    expect(drawing().width).toBe(24);
    expect(drawing().xml).toBe(ICON_DRAWINGS['question-mark-circle']);

    // The touch is split into down and up because the solid drawing exists just between the two.
    await touchDown(button);
    expect(drawing().xml).toBe(ICON_DRAWINGS['question-mark-circle-solid']);
    await touchUp(button);
    expect(drawing().xml).toBe(ICON_DRAWINGS['question-mark-circle']);

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets the caller replace the touch margin', async () => {
    await render(<QuadrivelIconButton icon="check" accessibilityLabel="Confirmar" testID="fechar" hitSlop={2} />);
    expect(screen.getByTestId('fechar').props.hitSlop).toBe(2);
  });
});
