/*
 * Builds the signed-in menu from two queries, the user record and the paged markers, and wires its
 * presses to navigation, analytics and campaigns. The user record feeds the header, decides
 * whether the subscription strip shows and is turned into the usage bars. Markers go both to the
 * list and to the editor sheet, and scrolling near the end asks for the next page. The two sheets
 * are opened and closed through refs and sit outside the scroll view.
 */
import Feather from '@expo/vector-icons/Feather';
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useMemo, useRef } from 'react';
import { Pressable, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Separator } from '@/components/display/Separator';
import type { SheetHandle } from '@/components/sheets/InteropModalize';
import { theme } from '@/components/theme';
import { ModalTag } from '@/features/monitoramentos/components/ModalTag';
import { useTagsQueries } from '@/features/monitoramentos/queries';
import { useCampaign } from '@/hooks/useCampaign';
import { trackScreens } from '@/services/analytics/trackScreens';
import { useAnalyticsPress } from '@/services/analytics/useAnalyticsPress';
import { useDivazezUZTrack } from '@/services/analytics/useDivazezUZTrack';
import { CAMPANHAS } from '@/services/campanhas/campanhas';
import { useUserQueries } from '@/services/usuario/queries';

import { Band } from './Band';
import { CustomDrawerHeader } from './CustomDrawerHeader';
import { CustomDrawerItemList } from './CustomDrawerItemList';
import { CustomDrawerTagItemList } from './CustomDrawerTagItemList';
import { DrawerDivazezUZ } from './DrawerDivazezUZ';
import { MonitoringUsage } from './MonitoringUsage';
import { TagsOptionsSheet } from './TagsOptionsSheet';
import { buildUsage, scrollReachedEnd } from './usage';

/** The drawer menu of a signed-in user. */
export function CustomDrawerContent(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const { useGetUser } = useUserQueries();
  const { data: user } = useGetUser();
  // `tags` is an empty array until the first page arrives, so the list and the editor sheet can
  // render straight away.
  const { data: tags = [], hasNextPage, fetchNextPage } = useTagsQueries().useGetTags();
  const { handleCampaign } = useCampaign();
  const { trackPress } = useAnalyticsPress();
  const { trackDivazezUZDrawerOpened } = useDivazezUZTrack();
  const optionsSheet = useRef<SheetHandle>(null);
  const tagSheet = useRef<SheetHandle>(null);

  // Recomputed only when the subscription data changes. A falsy result leaves the usage section
  // out altogether.
  const usage = useMemo(() => buildUsage(user?.dadosAssinatura), [user?.dadosAssinatura]);
  // A record still loading counts as "not a subscriber": the strip shows until we know better.
  const assinante = user?.dadosAssinatura?.assinante === true;

  // The press is logged before navigating and the opened event after it. A failure of that last
  // event is swallowed, since the chat has already been requested and nothing waits for the
  // result.
  const openChatDivazezUZ = useCallback(async () => {
    await trackPress(trackScreens.DRAWER, 'quadriva_ai');
    navigation.navigate('ChatDivazezUZ');
    await trackDivazezUZDrawerOpened().catch(() => undefined);
  }, [navigation, trackDivazezUZDrawerOpened, trackPress]);

  // Unlike the chat entry, this does not wait for the press to be logged, so the campaign opens
  // without delay.
  const onPressAssine = useCallback(() => {
    void trackPress(trackScreens.DRAWER, 'assine_agora');
    handleCampaign(CAMPANHAS.MENU);
  }, [handleCampaign, trackPress]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // 0.1 is the share of the content height that may remain below the window: at a height of
      // 1000, loading starts once the bottom edge reaches 900. `hasNextPage` stops requests after
      // the last page.
      if (scrollReachedEnd(event.nativeEvent, 0.1) && hasNextPage) void fetchNextPage();
    },
    [fetchNextPage, hasNextPage],
  );

  // The empty dependency list is sound because refs keep their identity and `current` is read only
  // at press time.
  const options = useMemo(
    () => [
      {
        iconName: 'plus' as const,
        title: 'Criar Marcador',
        // The options sheet is told to close before the editor opens, so the two do not stay
        // stacked.
        onPress: () => {
          optionsSheet.current?.close();
          tagSheet.current?.open();
        },
        testID: 'drawer-option-criar-marcador',
      },
    ],
    [],
  );

  return (
    <>
      <DrawerContentScrollView {...props} onScroll={onScroll} scrollEventThrottle={500} testID="custom-drawer">
        <CustomDrawerHeader name={user?.primeiroNome ?? ''} imageUrl={user?.imagem ?? ''} />
        <Separator />
        {assinante ? null : <Band onPress={onPressAssine} testID="drawer-band" />}
        <View style={{ marginVertical: 12, borderRadius: 8, overflow: 'hidden', marginHorizontal: 12 }}>
          <DrawerDivazezUZ onPress={openChatDivazezUZ} subTitle="Meu assistente jurídico" testID="logo-quadrivai" />
        </View>
        <CustomDrawerItemList {...props} />
        {/* The line's own hairline margin would win over a margin class given to it on the web. */}
        <View className="my-3" testID="drawer-items-separator">
          <Separator isOnList />
        </View>
        {usage ? <MonitoringUsage monitoring={usage} testID="monitoring-usage" /> : null}
        <View className="mt-4 flex-row items-center justify-between px-4">
          <Text className="font-semibold text-text1" style={{ fontSize: 16 }}>
            Marcadores
          </Text>
          <Pressable
            testID="drawer-tags-options-button"
            accessibilityRole="button"
            accessibilityLabel="Opções de marcadores"
            hitSlop={12}
            onPress={() => optionsSheet.current?.open()}
          >
            <Feather name="more-horizontal" size={24} color={theme.colors.grayChateau} />
          </Pressable>
        </View>
        <CustomDrawerTagItemList {...props} tags={tags} />
      </DrawerContentScrollView>
      {/* Sheets draw in the app's sheet host, above the drawer. */}
      <TagsOptionsSheet ref={optionsSheet} options={options} testID="tags-options-sheet" />
      <ModalTag ref={tagSheet} tags={tags} close={() => tagSheet.current?.close()} testID="drawer-modal-tag" />
    </>
  );
}
