import { useCallback, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  Text,
  View,
  type AccessibilityActionEvent,
  type FlatList,
  type KeyDownEvent,
  type ListRenderItem,
} from 'react-native';
import Animated, { SlideOutUp, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { InertView } from '@/components/accessibility/InertView';
import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { InteropRectButton } from '@/components/buttons/interop';
import { openLinkQuadrivel } from '@/hooks/useBrowser';
import { linkTo } from '@/navigation/linkTo';
import { navigationRef } from '@/navigation/navigationRef';

import { BannerDot } from './BannerDot';
import { BannerHtml } from './BannerHtml';
import { ctaPath } from '@/services/banners/rules';
import { fecharBanners, marcarBannerSeguido } from '@/services/banners/store';
import type { DadosBanner } from '@/services/banners/types';

// Read once: pages keep the width the window had when the app started.
const WINDOW_WIDTH = Dimensions.get('window').width;
const PAGE_PADDING = 16;
/** The theme's yellow 300. */
const BAR_YELLOW = '#FDE047';

/** Follows a call to action when its path leads to a screen and navigation is ready; else nothing. */
export function seguirCta(banner: DadosBanner): boolean {
  const path = ctaPath(banner.cta?.link);
  if (!path) return false;
  const action = linkTo(path);
  if (!action || !navigationRef.isReady()) return false;
  marcarBannerSeguido(banner.id);
  navigationRef.dispatch(action);
  return true;
}

const plainText = (html: string) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

type PageProps = { banner: DadosBanner; hidden: boolean; onLinkPress: (href: string) => void };

// A page scrolled out of sight takes no focus and is not read.
function BannerPage({ banner, hidden, onLinkPress }: PageProps) {
  return (
    <InertView
      inert={hidden}
      testID={`banner-item-${banner.id}`}
      style={{ width: WINDOW_WIDTH, padding: PAGE_PADDING }}
    >
      <BannerHtml
        html={banner.conteudo ?? ''}
        contentWidth={WINDOW_WIDTH - 2 * PAGE_PADDING}
        onLinkPress={onLinkPress}
      />
    </InertView>
  );
}

// The current page's call to action sits beside the carousel, not inside it: the carousel is one
// adjustable element for screen readers, and a button inside it could not be reached.
function BannerCta({ banner }: { banner: DadosBanner }) {
  const id = String(banner.id);
  if (!banner.cta?.texto) return null;
  return (
    <View style={{ paddingHorizontal: PAGE_PADDING, paddingBottom: PAGE_PADDING, flexDirection: 'row' }}>
      <InteropRectButton
        testID={`banner-cta-button-${id}`}
        onPress={() => seguirCta(banner)}
        accessibilityRole="button"
        className="min-h-[44px] min-w-[44px] android:min-h-[48px] android:min-w-[48px] justify-center rounded-lg bg-[#404040]"
      >
        <Text testID={`banner-cta-text-${id}`} style={{ color: '#FFFFFF', fontWeight: '500', paddingHorizontal: 16 }}>
          {banner.cta.texto}
        </Text>
      </InteropRectButton>
    </View>
  );
}

const NEXT_KEYS = new Set(['ArrowRight', 'ArrowDown']);
const PREVIOUS_KEYS = new Set(['ArrowLeft', 'ArrowUp']);

type Props = { banners: DadosBanner[]; testID?: string };

/** The announcement bar: a paged carousel with page dots and a close button. */
export function Banners({ banners, testID }: Props) {
  const insets = useSafeAreaInsets();
  const offsetX = useSharedValue(0);
  const listRef = useRef<FlatList<DadosBanner>>(null);
  const [page, setPage] = useState(0);
  const paged = banners.length >= 2;

  const shownPage = useSharedValue(0);
  // Follows the scroll, not only its end: the web build reports no momentum end.
  const onScroll = useAnimatedScrollHandler((event) => {
    offsetX.value = event.contentOffset.x;
    const next = Math.round(event.contentOffset.x / WINDOW_WIDTH);
    if (next !== shownPage.value) {
      shownPage.value = next;
      scheduleOnRN(setPage, next);
    }
  });

  const scrollToPage = useCallback(
    (next: number) => {
      const index = Math.min(Math.max(next, 0), banners.length - 1);
      listRef.current?.scrollToOffset({ offset: index * WINDOW_WIDTH, animated: true });
      setPage(index);
    },
    [banners.length],
  );

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'increment') scrollToPage(page + 1);
      if (event.nativeEvent.actionName === 'decrement') scrollToPage(page - 1);
    },
    [page, scrollToPage],
  );

  // The keyboard's way to turn pages, as on any slider.
  const onKeyDown = useCallback(
    (event: KeyDownEvent) => {
      const { key } = event.nativeEvent;
      if (NEXT_KEYS.has(key)) scrollToPage(page + 1);
      else if (PREVIOUS_KEYS.has(key)) scrollToPage(page - 1);
    },
    [page, scrollToPage],
  );

  // Anchors in the content take the same road as every page the app opens: the web-view allow-list.
  const current = banners[Math.min(page, banners.length - 1)];
  const renderItem: ListRenderItem<DadosBanner> = useCallback(
    ({ item }) => <BannerPage banner={item} hidden={item !== current} onLinkPress={openLinkQuadrivel} />,
    [current],
  );

  return (
    <Animated.View testID={testID} exiting={SlideOutUp} style={{ backgroundColor: BAR_YELLOW }}>
      <View style={{ paddingTop: insets.top, paddingHorizontal: 16 }} className="flex-row items-center justify-between">
        <View className="flex-row items-center" style={{ gap: 10 }}>
          {paged
            ? banners.map((b, index) => (
                <BannerDot key={String(b.id)} offsetX={offsetX} index={index} testID={`banner-indicator-${index}`} />
              ))
            : null}
        </View>
        <Pressable
          testID="banner-close-button"
          onPress={() => fecharBanners()}
          accessibilityRole="button"
          accessibilityLabel="Fechar avisos"
          hitSlop={8}
        >
          <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <QuadrivelIcon icon="x" size={24} />
          </View>
        </Pressable>
      </View>
      {/* The scroller itself is the adjustable element: the one stop for the keyboard and the reader. */}
      <Animated.FlatList
        ref={listRef}
        testID="banner-flatlist"
        accessible={paged}
        accessibilityRole={paged ? 'adjustable' : undefined}
        accessibilityLabel={paged && current ? plainText(current.conteudo ?? '') : undefined}
        accessibilityValue={paged ? { text: `${page + 1} de ${banners.length}` } : undefined}
        accessibilityActions={paged ? [{ name: 'increment' }, { name: 'decrement' }] : undefined}
        onAccessibilityAction={paged ? onAccessibilityAction : undefined}
        focusable={paged}
        onKeyDown={paged ? onKeyDown : undefined}
        data={banners}
        keyExtractor={(b) => String(b.id)}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / WINDOW_WIDTH))}
        getItemLayout={(_data, index) => ({ length: WINDOW_WIDTH, offset: WINDOW_WIDTH * index, index })}
        extraData={current}
      />
      {current ? <BannerCta banner={current} /> : null}
    </Animated.View>
  );
}
