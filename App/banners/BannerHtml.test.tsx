/*
 * Renders announcements that contain code and compares the text left in the rendered tree with
 * what a reader should see.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { BannerHtml } from './BannerHtml';

type Rendered = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;
/**
 * Joins the text of all descendants in order and without separators, so `Oi` and `fim` around a
 * removed script read `Oifim`, and leftover code would show up in the comparison.
 */
const textIn = (node: Rendered): string => {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(textIn).join('');
  return (node.children ?? []).map(textIn).join('');
};

describe('an announcement with code in it shows only its text', () => {
  it.each([
    ["Oi<script>alert('s1')</script>fim", 'Oifim'],
    ['<p>Oi<style>p { color: red }</style> fim</p>', 'Oi fim'],
    ["<p>Oi<SCRIPT type='x'>roubar()</SCRIPT >fim</p>", 'Oifim'],
    ['<p>Oi <script>a()</script><style>b{}</style><b>fim</b></p>', 'Oi fim'],
    ['<p>Oi</p><script>nunca();', 'Oi'],
    ['<p>Oi<noscript>sem js</noscript></p>', 'Oi'],
  ])('%j shows %j', async (html, shown) => {
    await render(<BannerHtml html={html} contentWidth={320} onLinkPress={jest.fn()} />);
    expect(textIn(screen.toJSON() as Rendered)).toBe(shown);
  });
});
