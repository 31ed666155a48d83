/*
 * Drives the identity-validation screens in Jest tests: it mounts them in a stack, fills in their
 * fields and reads back what was stored or sent. A test calls `prepararFluxo` first, for clean
 * drafts and the two monitorings, then `renderFlow`, which signs in, replaces the shared `client`
 * and opens the flow by pressing a button on the start screen. The step helpers find elements
 * through the global `screen`, so they need a rendered flow. `actUntil` waits for what is drawn,
 * `ate` for checks that read storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { processo } from '../../demo/fixtures/monitoramentos';
import { monitoramentosOf } from '../../demo/monitoramentosState';
import { issueToken } from '../../demo/tokens';
import { chooseOption } from '@/services/dialogs/dialogsAdapter';
import { clearStorage } from '@/services/query/clearStorage';
import { createQueryClient } from '@/services/query/queryClient';
import { draftStore } from '@/services/storage/draftStore';
import { saveTokens } from '@/services/stores/tokensStore';
import { VALIDACAO_IDENTIDADE_STEMS } from '@/services/usuario/storageKeys';

import { actUntil, trackQueryClient } from './polling';
import { signOutAfterTest } from './probeStack';
import { renderWithProviders } from './render';

export const PROCESSO = '4002211-11.2024.8.26.0224';
export const USER = 1042;
export const URL_VALIDAR = '*/api/v2/identificacao/validar';

type RootParams = { Inicio: undefined; ValidacaoIdentidade: { monitoramentoId: number } };
const Root = createNativeStackNavigator<RootParams>();

/**
 * Sits beneath the flow in the stack, so leaving the flow has a screen to return to. Its ids must
 * match the monitorings `prepararFluxo` adds.
 */
function Inicio() {
  const navigation = useNavigation<NativeStackNavigationProp<RootParams>>();
  return (
    <View testID="inicio">
      {[7, 8].map((id) => (
        <Pressable
          key={id}
          testID={`abrir-${id}`}
          onPress={() => navigation.navigate('ValidacaoIdentidade', { monitoramentoId: id })}
        >
          <Text>Abrir {id}</Text>
        </Pressable>
      ))}
      <Pressable
        testID="abrir-invalido"
        // An address bar gives the id as a text; this one is no id at all.
        onPress={() => navigation.navigate('ValidacaoIdentidade', { monitoramentoId: '7;x' as unknown as number })}
      >
        <Text>Abrir inválido</Text>
      </Pressable>
    </View>
  );
}

/**
 * Replaced on each `renderFlow`, so read it through `flowQueryClient` after rendering; a reference
 * taken earlier points at the previous cache.
 */
let client = createQueryClient({ retryDelay: 0 });

/** The cache of the flow rendered last. */
export const flowQueryClient = (): QueryClient => client;

/**
 * Only 7 and 8 have a button; another id makes `getByTestId` throw. Returns without waiting for
 * the flow's title.
 */
export async function abrir(id: number) {
  await fireEvent.press(screen.getByTestId(`abrir-${id}`));
}

export async function abrirEsperar(id: number) {
  await abrir(id);
  await actUntil(() => screen.queryByText('Validação de acesso') !== null);
}

/**
 * The identity flow as the root stack's modal route, signed in as the demo user, with monitorings 7
 * and 8 of the demo lawsuit; opened on `id` unless it is null.
 */
export async function renderFlow(ValidacaoRoutes: ComponentType, id: number | null = 7) {
  // Saved before the render, so the screens are already signed in when they mount.
  saveTokens({ accessToken: issueToken(USER).access_token });
  client = createQueryClient({ retryDelay: 0 });
  trackQueryClient(client, signOutAfterTest);
  await renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="Inicio" component={Inicio} />
      <Root.Screen name="ValidacaoIdentidade" component={ValidacaoRoutes} />
    </Root.Navigator>,
    { queryClient: client },
  );
  // With null the test stays on the start screen, from where it can press `abrir-invalido` or call
  // `abrir` itself.
  if (id !== null) await abrirEsperar(id);
}

/** Clean drafts and the two monitorings, before each test. */
export async function prepararFluxo() {
  await clearStorage(VALIDACAO_IDENTIDADE_STEMS, draftStore);
  await AsyncStorage.clear();
  // Both entries carry the same lawsuit number, so only the id tells one monitoring's data from
  // the other's.
  monitoramentosOf(USER).push(processo(7, PROCESSO), processo(8, PROCESSO));
}

export const press = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
};
export const digitar = async (label: string, text: string) => {
  await fireEvent.changeText(screen.getByLabelText(label), text);
};
export const sair = async (label: string) => {
  await fireEvent(screen.getByLabelText(label), 'blur');
};
export const valor = (label: string) => screen.getByLabelText(label).props.value as string;
export const barra = () => screen.queryByTestId('validacaoIdentidadeMensagem-message');
/**
 * Gives null when nothing is stored under the key, so a test can tell a missing draft from an
 * empty one.
 */
export const lido = async (key: string) => {
  const text = await draftStore.getItem(key);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
};

/** The multipart request's text parts, in the order they were sent. */
export function partes(body: unknown): [string, string][] {
  const text = typeof body === 'string' ? body : '';
  // The blank line must directly follow the name, so a part with a Content-Type line is skipped.
  // `name="cpf"`, a blank line and `11144477735` give `['cpf', '11144477735']`; an empty value
  // gives an empty string.
  return [...text.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1], m[2]]);
}

/**
 * Pass `parte` when the card leads to a second question, which has its own "Continuar"; either way
 * it ends on the data form.
 */
export async function escolher(card: string, parte?: string) {
  await press(card);
  await press('Continuar');
  if (parte) {
    await actUntil(() => screen.queryByText(parte) !== null);
    await press(parte);
    await press('Continuar');
  }
  await actUntil(() => screen.queryByText('Confirme seus dados') !== null);
}

export async function preencherAdvogado({ cpf = '11144477735', nome = 'Ana Souza' } = {}) {
  await digitar('Nome', nome);
  await digitar('Número da OAB', '123456');
  // Queued before the press that opens the choice, and used up by it. It answers with the position
  // of SP in the options, and needs `chooseOption` to be mocked by the test.
  jest.mocked(chooseOption).mockImplementationOnce(async ({ options }) => options.indexOf('SP'));
  await fireEvent.press(screen.getByTestId('campo-advogadoOabUf-button'));
  // The label shows the chosen state only once the answer has reached the form.
  await actUntil(() => screen.queryByLabelText('Estado: SP') !== null);
  await digitar('CPF', cpf);
  await digitar('Data de nascimento', '10031985');
}

export async function preencherEnvolvido({ nome = 'João da Silva Santos', cpf = '39053344705' } = {}) {
  await digitar('Nome do envolvido no processo', nome);
  await digitar('CPF', cpf);
  await digitar('Data de nascimento', '01021970');
}

export async function enviar() {
  await press('Continuar');
}

const pause = () => new Promise((resolve) => setTimeout(resolve, 10));

/** Polls a check that reads storage (so it is async), inside act, for about 2 s. */
export async function ate(check: () => Promise<boolean> | boolean) {
  let ok = false;
  await act(async () => {
    // 200 tries with 10 ms pauses make 2 s, plus the time the checks take; a check that passes
    // ends the loop without another pause.
    for (let tries = 0; tries < 200 && !ok; tries += 1) {
      ok = await check();
      if (!ok) await pause();
    }
  });
  if (!ok) throw new Error('A condição esperada não se cumpriu a tempo.');
}

export const resultado = async (title: string) => {
  await actUntil(() => screen.queryByText(title) !== null);
};
