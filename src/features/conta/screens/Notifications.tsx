import { DrawerActions, useNavigation, useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FlatList, RefreshControl, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavButton } from '@/components/headers/NavButton';
import { VirtualList } from '@/components/lists/VirtualList';
import { Notification } from '@/components/skeletons/Placeholders';
import { theme } from '@/components/theme';
import { useRefreshByUser } from '@/hooks/useRefreshByUser';
import { useRefreshOnFocus } from '@/hooks/useRefreshOnFocus';
import { useNotificationsQueries } from '@/services/notificacoes/queries';
import type { DadosNotificacao } from '@/services/notificacoes/types';

import { NotificationListItem } from '../components/NotificationListItem';
import { openNotification } from '../openNotification';
import { registraEvento } from '../registraEvento';
import { useMarkAllAsSeen } from '../useMarkAllAsSeen';

const keyOf = (item: DadosNotificacao) => String(item.id);

/** Tab "Notifications": the user's notifications, all marked as seen once shown. */
export function Notifications() {
  const navigation = useNavigation();
  const { useGetNotifications, refreshNotificacoes, useReadNotification } = useNotificationsQueries();
  const lista = useGetNotifications();
  const { mutate: marcarLida } = useReadNotification();
  const { data, hasNextPage, isFetching, fetchNextPage, isPending, isError, refetch } = lista;
  const ref = useRef<FlatList<DadosNotificacao>>(null);
  useScrollToTop(ref);
  useMarkAllAsSeen();

  const { isRefetchingByUser, refetchByUser } = useRefreshByUser({ refresh: refreshNotificacoes, enabled: true });
  useRefreshOnFocus({ refetch, enabled: true });

  const onPress = useCallback(
    (item: DadosNotificacao) => {
      if (!openNotification(item, (action) => navigation.dispatch(action))) return;
      registraEvento('notifications|abrir_notificacao');
      if (item.lido !== true) marcarLida(item.id);
    },
    [navigation, marcarLida],
  );

  const renderItem: ListRenderItem<DadosNotificacao> = useCallback(
    ({ item }) => <NotificationListItem item={item} onPress={onPress} />,
    [onPress],
  );

  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);

  const itens = (data ?? []).filter((item) => typeof item.id === 'number');

  return (
    <SafeAreaView edges={['top']} className="flex-1 bg-white" testID="notificationsScreen">
      <View className="h-[50px] flex-row items-center px-2">
        <NavButton
          name="menu"
          title="Abrir menu"
          acessibilityLabel="Abrir menu"
          color={theme.colors.text1}
          testID="menuButton"
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        />
        <Text accessibilityRole="header" className="ml-2 text-lg font-bold text-text1">
          Notificações
        </Text>
      </View>
      {isPending ? (
        <View>
          <Notification />
          <Notification />
          <Notification />
        </View>
      ) : (
        <VirtualList
          ref={ref}
          data={itens}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          refreshControl={<RefreshControl refreshing={isRefetchingByUser} onRefresh={refetchByUser} />}
          ListEmptyComponent={
            isError ? undefined : (
              <Text className="p-5 text-center text-sm text-quadrivel-gray-500">
                Você não possui nenhuma notificação
              </Text>
            )
          }
        />
      )}
    </SafeAreaView>
  );
}
