/*
 * Hosts a multi-step validation flow inside a single screen of the app. The monitoring id from the
 * route is checked once, then reaches the steps through a context, together with a close function.
 * The steps live in an independent navigation tree, so their own navigation object moves only
 * between steps; leaving the flow has to go through close, which holds the outer navigation.
 * Nothing of the flow is drawn until the storage hook reports that it has hydrated.
 */
import { DefaultTheme, NavigationContainer, NavigationIndependentTree, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Spinner } from '@/components/display/Spinner';
import { CoveringErrorMessageHost } from '@/components/errorMessage/ErrorMessage';
import type { RootStackScreenProps } from '@/navigation/types';
import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { clearStorage } from '@/services/query/clearStorage';
import {
  VALIDACAO_IDENTIDADE_NAVIGATION_STATE,
  VALIDACAO_IDENTIDADE_STEMS,
  validacaoIdentidadeKey,
} from '@/services/usuario/storageKeys';

import type { ValidacaoStackParamList } from '../../identificacaoTypes';
import { useStorage } from '../../useStorage';
import { ValidacaoIdentidadeContext } from '../../validacaoIdentidadeContext';
import { BUTTONS_HEIGHT } from '../../components/identificacao/ValidacaoContainer';
import { ConfirmarDadosAdvogado } from './ConfirmarDadosAdvogado';
import { ConfirmarDadosEmpresa } from './ConfirmarDadosEmpresa';
import { ConfirmarDadosEnvolvido } from './ConfirmarDadosEnvolvido';
import { EnviarDocumentos } from './EnviarDocumentos';
import { ResultadoValidacao } from './ResultadoValidacao';
import { TipoParteEnvolvida } from './TipoParteEnvolvida';
import { TipoSolicitante } from './TipoSolicitante';

const Stack = createNativeStackNavigator<ValidacaoStackParamList>();

/**
 * Both levels are spread because colors is a nested object: giving it only a background would drop
 * the other default colours from the theme.
 */
const flowTheme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };

/** A monitoring id as a link or the address bar may carry it: a positive integer, or nothing. */
export function idDoMonitoramento(value: unknown): number | undefined {
  // Only a string made of digits is converted: '42' becomes 42, while '', '-1' and '4.2' stay
  // strings and fail the number test below.
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  // Zero passes the digit pattern but is refused here, and so is a number beyond the safe integer
  // range, such as one read from a very long digit string, which may have been rounded to another
  // id.
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** The identity-validation flow of one lawsuit monitoring, with a navigator of its own. */
export function ValidacaoRoutes({ navigation, route }: RootStackScreenProps<'ValidacaoIdentidade'>) {
  // An unusable id becomes undefined rather than an error, so the hooks below still run and the
  // navigator starts on the result step.
  const monitoramentoId = idDoMonitoramento(route.params?.monitoramentoId);
  // Hooks cannot be skipped, so a key is built even without an id, with an empty string in its
  // place.
  const navigationStateKey = validacaoIdentidadeKey(VALIDACAO_IDENTIDADE_NAVIGATION_STATE, monitoramentoId ?? '');
  // The stored value itself is not read here; this component needs only to know that loading is
  // over and to be able to remove the entry.
  const { hasHydrated, removeItem } = useStorage<unknown>(navigationStateKey, undefined);

  // Older versions kept the drafts in the plain async store: they go, unread.
  useEffect(() => {
    // Runs once per mount and is not awaited: a failed clean-up is logged and the flow opens all
    // the same.
    clearStorage(VALIDACAO_IDENTIDADE_STEMS).catch((error: unknown) =>
      quadrivelLogger.logError(error, { action: 'clear_validacao_identidade' }),
    );
  }, []);

  // Leaves the outer screen first and removes the stored navigation state without waiting, so slow
  // storage does not hold the user in the flow.
  const close = useCallback(() => {
    navigation.goBack();
    void removeItem();
  }, [navigation, removeItem]);
  // Memoised so that a redraw of this component alone does not hand a new object to every consumer
  // of the context.
  const value = useMemo(() => ({ monitoramentoId, close }), [monitoramentoId, close]);

  // This early return must stay below all the hooks, as React needs them called in the same order
  // on each render.
  if (!hasHydrated) return <Spinner testID="validacaoIdentidadeSpinner" />;

  return (
    <ValidacaoIdentidadeContext.Provider value={value}>
      <SafeAreaProvider style={styles.grow}>
        <View style={styles.grow} testID="validacaoIdentidade">
          <NavigationIndependentTree>
            <NavigationContainer theme={flowTheme}>
              {/* Without a usable id there is nothing to validate: the flow says so and closes. */}
              <Stack.Navigator
                initialRouteName={monitoramentoId ? 'TipoSolicitante' : 'ResultadoValidacao'}
                screenOptions={{ headerShown: false }}
              >
                <Stack.Screen name="TipoSolicitante" component={TipoSolicitante} />
                <Stack.Screen name="TipoParteEnvolvida" component={TipoParteEnvolvida} />
                <Stack.Screen name="ConfirmarDadosAdvogado" component={ConfirmarDadosAdvogado} />
                <Stack.Screen name="ConfirmarDadosEnvolvido" component={ConfirmarDadosEnvolvido} />
                <Stack.Screen name="ConfirmarDadosEmpresa" component={ConfirmarDadosEmpresa} />
                <Stack.Screen name="ResultadoValidacao" component={ResultadoValidacao} />
                <Stack.Screen name="EnviarDocumentos" component={EnviarDocumentos} />
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
          {/* Above the steps' buttons, so the bar never covers what must be pressed. */}
          <View pointerEvents="box-none" style={styles.barra}>
            <CoveringErrorMessageHost testID="validacaoIdentidadeMensagem" />
          </View>
        </View>
      </SafeAreaProvider>
    </ValidacaoIdentidadeContext.Provider>
  );
}

/**
 * The message layer fills the screen except for a strip of BUTTONS_HEIGHT at the bottom; with
 * box-none on that view, touches outside its children still reach the step beneath.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  barra: { position: 'absolute', top: 0, left: 0, right: 0, bottom: BUTTONS_HEIGHT },
});
