import { memo } from 'react';
import RenderHTML, {
  type DomVisitorCallbacks,
  type Element,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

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
const IGNORED_TAGS = ['noscript', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'video', 'audio'];

// Script and style are left out of the ignored tags: the library would glue their text onto the
// text before them. They are taken out of the tree, content and all, as soon as they close.
const CODE_TAGS = new Set(['script', 'style']);

function detach(element: Element): void {
  const siblings = element.parent?.children;
  if (!siblings) return;
  const index = siblings.indexOf(element);
  if (index >= 0) siblings.splice(index, 1);
  if (element.prev) element.prev.next = element.next;
  if (element.next) element.next.prev = element.prev;
  element.parent = null;
}

const domVisitors: DomVisitorCallbacks = {
  onElement: (element) => {
    if (CODE_TAGS.has(element.name.toLowerCase())) detach(element);
  },
};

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
      domVisitors={domVisitors}
      renderersProps={renderersProps}
      defaultTextProps={{ selectable: false }}
    />
  );
});
