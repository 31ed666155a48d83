import { resetAllStores } from '@/services/stores/createStore';

import { useDivazezUZBannerStore } from './divazezuzBannerStore';
import { setMonitoramentoStoreData, useMonitoramentoStore } from './monitoramentoStore';

afterEach(() => resetAllStores());

it('sets one notice of one lawsuit and keeps the rest; a reset empties the map', () => {
  setMonitoramentoStoreData('proc-1', 'fechouAvisoResumoInteligenteMudou', true);
  setMonitoramentoStoreData('proc-2', 'fechouAvisoResumoInteligenteMudou', true);
  setMonitoramentoStoreData('proc-1', 'fechouAvisoAguardandoAtualizacaoResumo', true);
  expect(useMonitoramentoStore.getState().monitoramentos).toEqual({
    'proc-1': { fechouAvisoResumoInteligenteMudou: true, fechouAvisoAguardandoAtualizacaoResumo: true },
    'proc-2': { fechouAvisoResumoInteligenteMudou: true },
  });
  resetAllStores();
  expect(useMonitoramentoStore.getState().monitoramentos).toEqual({});
});

it('closes the AI banner until the stores are reset', () => {
  expect(useDivazezUZBannerStore.getState().isDivazezUZBannerVisible).toBe(true);
  useDivazezUZBannerStore.getState().closeDivazezUZBanner();
  expect(useDivazezUZBannerStore.getState().isDivazezUZBannerVisible).toBe(false);
  resetAllStores();
  expect(useDivazezUZBannerStore.getState().isDivazezUZBannerVisible).toBe(true);
});
