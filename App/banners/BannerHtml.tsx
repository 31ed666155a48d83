import { memo } from 'react';
import RenderHTML, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

type Props = {
  html: string;
  contentWidth: number;
  /** Where an anchor inside the content leads; the caller decides whether it may open. */
  onLinkPress: (href: string) => void;
};

const tagsStyles: MixedStyleRecord = {
  p: { fontWeight: '500', marginTop: 0, marginBottom: 0 },
  body: { color: '#000000' },
};

// Content from the server never runs code nor embeds other pages.
const IGNORED_TAGS = [
  'script',
  'noscript',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'style',
  'video',
  'audio',
];

/** An announcement's HTML as rich text. */
export const BannerHtml = memo(function BannerHtml({ html, contentWidth, onLinkPress }: Props) {
  const renderersProps: Partial<RenderersProps> = {
    a: { onPress: (_event, href) => onLinkPress(href) },
  };
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth}
      tagsStyles={tagsStyles}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
      defaultTextProps={{ selectable: false }}
    />
  );
});
