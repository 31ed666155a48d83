/*
 * Holds the yes/no flags of the app's notices and keeps them in the async store. Because that
 * store is read asynchronously, the initial values apply until the read ends; checked stored
 * fields then go over them. The setters all go through one function, and each change is saved
 * again without the sheet flag.
 */
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { asyncStore } from '../storage/asyncStore';
import { forma, mergeByShape } from './persistedShape';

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
    // Leaves the sheet flag out of what is written, so it lasts only as long as the running app.
    partialize: ({ modalResendEmailVisible: _notPersisted, ...rest }) => rest,
    // No check for "modalResendEmailVisible": one stored by an older layout must not reopen the sheet.
    merge: mergeByShape<DadosFlags>({
      tagsScreenRemovalWarning: forma.boolean,
      publicPageLegalWarning: forma.boolean,
      exibiuNovidadeFaleComProcesso: forma.boolean,
      exibiuTooltipSugestaoNomeProcesso: forma.boolean,
    }),
  }),
);

/**
 * Merges a single field into the state, so the other flags keep their values; the type parameter
 * ties the value's type to the flag's name.
 */
export const setFlag = <K extends keyof DadosFlags>(name: K, value: DadosFlags[K]) =>
  useFlagsStore.setState({ [name]: value } as Pick<DadosFlags, K>);

export const setModalResendEmailVisible = (value: boolean) => setFlag('modalResendEmailVisible', value);
export const setTagsScreenRemovalWarning = (value: boolean) => setFlag('tagsScreenRemovalWarning', value);
export const setExibiuNovidadeFaleComProcesso = (value: boolean) => setFlag('exibiuNovidadeFaleComProcesso', value);
export const setExibiuTooltipSugestaoNomeProcesso = (value: boolean) =>
  setFlag('exibiuTooltipSugestaoNomeProcesso', value);
/**
 * Only turns the warning off; turning it on goes through setFlag.
 */
export const hidePublicPageLegalWarning = () => setFlag('publicPageLegalWarning', false);
