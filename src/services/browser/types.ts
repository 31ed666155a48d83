/** Settings of the in-app browser; each applies on the platform its comment names. */
export type DadosOpcoesNavegador = {
  /** iOS: how the close button reads. */
  dismissButtonStyle: 'done' | 'close' | 'cancel';
  /** iOS: toolbar colour. */
  preferredBarTintColor: string;
  /** iOS: colour of the toolbar's controls. */
  preferredControlTintColor: string;
  /** iOS: open in reader mode. */
  readerMode: boolean;
  /** Android: the page's title in the toolbar. */
  showTitle: boolean;
  /** Android: toolbar colour. */
  toolbarColor: string;
  /** Android: hide the address bar while scrolling. */
  enableUrlBarHiding: boolean;
  /** Android: offer sharing the page in the menu. */
  enableDefaultShare: boolean;
  /** Android: close the tab when the page redirects. */
  forceCloseOnRedirection: boolean;
  /** Android: transitions on opening and closing. */
  animations: { startEnter: string; startExit: string; endEnter: string; endExit: string };
};

/** How the in-app browser was closed, as the system reports it. */
export type DadosResultadoNavegador = { type: string };
