import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ResumoProcessoParamList } from '@/navigation/types';

import { FeedbackResumo } from './FeedbackResumo';
import { ResumoProcesso } from './ResumoProcesso';

const Stack = createNativeStackNavigator<ResumoProcessoParamList>();

/** A lawsuit's AI summary and its survey (root route "ResumoProcesso"); the modal's header is the root's. */
export function ResumoProcessoStack() {
  return (
    <Stack.Navigator initialRouteName="Resumo" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Resumo" component={ResumoProcesso} />
      <Stack.Screen name="Feedback" component={FeedbackResumo} />
    </Stack.Navigator>
  );
}
