/**
 * Checks how the secure store opens its vault: a failed Keychain read is not remembered, and one
 * successful opening serves the calls that follow. Each test loads its own copy of the module,
 * because the vault promise is module state that would otherwise pass from one test to the next.
 */
type Modules = {
  secureStore: typeof import('./secureStore').secureStore;
  keychain: typeof import('expo-secure-store');
};

/** A fresh copy of the module, as at the start of a run. */
function freshModules(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = {
      secureStore: jest.requireActual<typeof import('./secureStore')>('./secureStore').secureStore,
      keychain: jest.requireMock<typeof import('expo-secure-store')>('expo-secure-store'),
    };
  });
  return modules as Modules;
}

it('tries the Keychain again after a failed first read, instead of failing until a restart', async () => {
  const { secureStore, keychain } = freshModules();
  jest.mocked(keychain.getItemAsync).mockRejectedValueOnce(new Error('Keychain bloqueado'));

  await expect(secureStore.getItem('tokens')).rejects.toThrow('Keychain bloqueado');
  await secureStore.setItem('tokens', '{"state":{}}');
  expect(await secureStore.getItem('tokens')).toBe('{"state":{}}');
});

it('opens the vault once while it works', async () => {
  const { secureStore, keychain } = freshModules();
  await secureStore.setItem('a', '1');
  await secureStore.getItem('a');
  await secureStore.removeItem('a');
  // Three operations, one Keychain read: the second and third await the promise the first one
  // stored.
  expect(keychain.getItemAsync).toHaveBeenCalledTimes(1);
});
