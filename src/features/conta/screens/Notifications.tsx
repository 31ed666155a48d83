/*
 * Lays out a header with the menu button above a virtualized list, and leaves data and behaviour
 * to hooks. The list hook supplies the rows with the paging and refresh callbacks and two flags
 * that choose what stands in for rows: a placeholder during the first load or a sentence for an
 * empty result. The open hook supplies the press handler, which reaches the rows through
 * `renderItem`.
 */
import { DrawerActions, useNavigation, useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View, type FlatList, type ListRenderItem } from 'react-native';

import { Separator } from '@/components/display/Separator';
import { MenuButton } from '@/components/headers/MenuButton';
import { SafeAreaInsetsContainer } from '@/components/headers/SafeAreaInsetsContainer';
import { VirtualList } from '@/components/lists/VirtualList';
import { Notification } from '@/components/skeletons/Placeholders';
import { theme } from '@/components/theme';
import { trackScreens } from '@/services/analytics/trackScreens';
import { useAnalyticsPress } from '@/services/analytics/useAnalyticsPress';
import type { DadosNotificacao } from '@/services/notificacoes/types';

import { NotificationListItem } from '../components/NotificationListItem';
import { useNotificationsList } from '../useNotificationsList';
import { useOpenNotification } from '../useOpenNotification';

const HEADER_HEIGHT = 72;

/**
 * Keys follow the id, not the position, so a row keeps its identity when newer ones are put above
 * it. This needs ids to be unique within the list.
 */
const keyOf = (item: DadosNotificacao) => String(item.id);
/**
 * Defined outside the component so that its type stays the same between renders; an inline one
 * would remount every separator.
 */
const ListSeparator = () => <Separator isOnList />;

/** The notifications tab: the user's notifications page by page, all marked as seen once shown. */
export function Notifications() {
  const navigation = useNavigation();
  const { trackPress } = useAnalyticsPress();
  const { itens, onEndReached, primeiraCarga, vazia, refreshing, onRefresh } = useNotificationsList();
  const openNotification = useOpenNotification();
  const listRef = useRef<FlatList<DadosNotificacao>>(null);
  // Pressing the already focused tab scrolls the list behind this ref back to its top.
  useScrollToTop(listRef);

  // Tracking is not awaited, so the drawer opens without waiting for analytics.
  const handleOpenDrawer = () => {
    void trackPress(trackScreens.NOTIFICATIONS, 'abrir_menu_lateral');
    navigation.dispatch(DrawerActions.openDrawer());
  };

  // Stays the same function while `openNotification` does. The testID follows the index, so it
  // names a position, not a notification.
  const renderItem: ListRenderItem<DadosNotificacao> = useCallback(
    ({ item, index }) => (
      <NotificationListItem item={item} onPress={openNotification} testID={`notificacao_${index}`} />
    ),
    [openNotification],
  );

  // The list shows its empty component whenever it has no rows, which includes loading and
  // failure; the `vazia` test keeps the sentence away then.
  return (
    <SafeAreaInsetsContainer testID="notificationsScreen" style={styles.screen}>
      <View style={styles.header}>
        <MenuButton onPress={handleOpenDrawer} testID="notificationsMenuButton" />
        <Text accessibilityRole="header" style={styles.title}>
          Notificações
        </Text>
      </View>
      <VirtualList
        ref={listRef}
        testID="notificationsList"
        data={itens}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={ListSeparator}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshing={refreshing}
        onRefresh={() => void onRefresh()}
        ListFooterComponent={primeiraCarga ? <Notification /> : undefined}
        ListEmptyComponent={
          vazia ? (
            <Text style={styles.vazia} testID="notificationsVazia">
              Você não possui nenhuma notificação
            </Text>
          ) : undefined
        }
      />
    </SafeAreaInsetsContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#FFFFFF' },
  header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  title: { marginLeft: 16, fontSize: 20, fontFamily: theme.fonts.body600, color: theme.colors.text1 },
  vazia: {
    padding: 20,
    textAlign: 'center',
    fontSize: 14,
    fontFamily: theme.fonts.body400,
    color: theme.colors.coolGray500,
  },
});
