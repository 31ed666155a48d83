import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ResumoProcessoParamList } from '@/navigation/types';
import { StandInScreen } from '@/navigation/StandInScreen';

function Resumo() {
  return <StandInScreen title="Resumo do processo" />;
}

function Feedback() {
  return <StandInScreen title="Feedback do resumo" />;
}

const ResumoStack = createNativeStackNavigator<ResumoProcessoParamList>();

/** AI summary of a lawsuit and its survey (root route "ResumoProcesso"). */
export function ResumoProcessoStack() {
  return (
    <ResumoStack.Navigator initialRouteName="Resumo" screenOptions={{ headerShown: false }}>
      <ResumoStack.Screen name="Resumo" component={Resumo} />
      <ResumoStack.Screen name="Feedback" component={Feedback} />
    </ResumoStack.Navigator>
  );
}
