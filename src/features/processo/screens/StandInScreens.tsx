import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MovimentacaoStackParamList, PedidosAutosParamList } from '@/navigation/types';
import { StandInScreen } from '@/navigation/StandInScreen';

/** Monitored lawsuit (route "Processo"), among its tabs "Autos". */
export function Processo() {
  return <StandInScreen title="Processo" />;
}

export function PedidosAutos() {
  return <StandInScreen title="Pedidos de autos" menu />;
}

export function PedidosAutosDetalhes() {
  return <StandInScreen title="Detalhes do pedido de autos" />;
}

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

export function SolicitarAutos() {
  return <StandInScreen title="Solicitar autos" />;
}

function Movimentacao() {
  return <StandInScreen title="Movimentação" />;
}

function MovimentacaoPublica() {
  return <StandInScreen title="Movimentação pública" />;
}

function DocumentosPublicos() {
  return <StandInScreen title="Documentos públicos" />;
}

const MovimentacaoStack = createNativeStackNavigator<MovimentacaoStackParamList>();

/** Movement detail stack (root route "MovimentacaoStack"), opened with its inner screen. */
export function MovimentacaoRoutes() {
  return (
    <MovimentacaoStack.Navigator screenOptions={{ headerShown: false }}>
      <MovimentacaoStack.Screen name="Movimentacao" component={Movimentacao} />
      <MovimentacaoStack.Screen name="MovimentacaoPublica" component={MovimentacaoPublica} />
      <MovimentacaoStack.Screen name="DocumentosPublicos" component={DocumentosPublicos} />
    </MovimentacaoStack.Navigator>
  );
}
