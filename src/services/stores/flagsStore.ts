import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { asyncStore } from '../storage/asyncStore';

export type DadosFlags = {
  tagsScreenRemovalWarning: boolean;
  publicPageLegalWarning: boolean;
  modalResendEmailVisible: boolean;
  exibiuNovidadeFaleComProcesso: boolean;
  exibiuTooltipSugestaoNomeProcesso: boolean;
};

export const INITIAL_FLAGS: DadosFlags = {
  tagsScreenRemovalWarning: true,
  publicPageLegalWarning: false,
  modalResendEmailVisible: false,
  exibiuNovidadeFaleComProcesso: false,
  exibiuTooltipSugestaoNomeProcesso: false,
};

// Made outside the store factory on purpose: flags survive sign-outs.
export const useFlagsStore = create<DadosFlags>()(
  persist(() => ({ ...INITIAL_FLAGS }), {
    name: 'flags',
    storage: createJSONStorage(() => asyncStore),
    partialize: ({ modalResendEmailVisible: _notPersisted, ...rest }) => rest,
    // A stored "modalResendEmailVisible" from an older layout must not reopen the sheet.
    merge: (persisted, current) => {
      const { modalResendEmailVisible: _ignored, ...stored } = (persisted ?? {}) as Partial<DadosFlags>;
      return { ...current, ...stored };
    },
  }),
);

export const setFlag = <K extends keyof DadosFlags>(name: K, value: DadosFlags[K]) =>
  useFlagsStore.setState({ [name]: value } as Pick<DadosFlags, K>);

export const setModalResendEmailVisible = (value: boolean) => setFlag('modalResendEmailVisible', value);
export const setTagsScreenRemovalWarning = (value: boolean) => setFlag('tagsScreenRemovalWarning', value);
export const setExibiuNovidadeFaleComProcesso = (value: boolean) => setFlag('exibiuNovidadeFaleComProcesso', value);
export const setExibiuTooltipSugestaoNomeProcesso = (value: boolean) =>
  setFlag('exibiuTooltipSugestaoNomeProcesso', value);
export const hidePublicPageLegalWarning = () => setFlag('publicPageLegalWarning', false);
