import { createContext, useContext } from 'react';

export type ModalsContextValue = {
  openModalLimiteMonitoramentoProcesso: () => void;
  openModalLimiteMonitoramentoTermo: () => void;
  openModalCampanhaResumoInteligente: () => void;
  openCampanhaPergunteAoProcesso: () => void;
  /** Opens the unconfirmed-account sheet without touching its flag. */
  openModalResendEmail: () => void;
};

// Kept apart from the provider so any layer can open a notice without pulling in the notices themselves.
export const ModalsContext = createContext<Partial<ModalsContextValue>>({});

/** The openers of the app-wide notices; an empty record outside the provider. */
export const useModalsContext = () => useContext(ModalsContext);
