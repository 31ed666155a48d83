/** What the analytics default parameters read of the device. */
export type DadosDispositivo = {
  systemName: string;
  systemVersion: string;
  /** "Handset", "Tablet", "Tv", "Desktop", "GamingConsole" or "unknown". */
  deviceType: string;
  model: string;
};
