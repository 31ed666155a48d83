/*
 * Nests the order list and the detail screen in one native stack that starts on the list and hides
 * the navigator's header, since both screens draw their own; `PedidosAutosParamList` types the
 * route names and their params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { PedidosAutosParamList } from '@/navigation/types';

import { PedidosAutos } from './PedidosAutos';
import { PedidosAutosDetalhes } from './PedidosAutosDetalhes';

const PedidosAutosStack = createNativeStackNavigator<PedidosAutosParamList>();

/** Case-file orders (drawer route "PedidosAutosStack"). */
export function PedidosAutosRoutes() {
  return (
    <PedidosAutosStack.Navigator initialRouteName="PedidosAutos" screenOptions={{ headerShown: false }}>
      <PedidosAutosStack.Screen name="PedidosAutos" component={PedidosAutos} />
      <PedidosAutosStack.Screen name="PedidosAutosDetalhes" component={PedidosAutosDetalhes} />
    </PedidosAutosStack.Navigator>
  );
}
