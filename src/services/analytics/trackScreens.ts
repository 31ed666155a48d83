/** Screen identifiers of tracked taps (the first argument of `trackPress`). */
export const trackScreens = {
  DRAWER: 'drawer',
  SPLASH_SCREEN: 'animated_splash_screen',
  APARICAO: 'aparicao',
  TERMO_APARICOES: 'termo_aparicoes',
  PROCESSO_AUTOS: 'processo_autos',
  CRIAR_MONITORAMENTO: 'criar_monitoramento',
  LOGIN: 'login',
  MONITORAMENTOS: 'monitoramentos',
  PROCESSO_MOVIMENTACOES: 'processo_movimentacoes',
  NOTIFICATIONS: 'notifications',
  PAGINA_PUBLICA_PESSOA: 'pagina_publica_pessoa',
  PAGINA_PUBLICA_PROCESSO: 'pagina_publica_processo',
  PDF_VIEW: 'pdf_view',
  PROCESSO: 'processo',
  REGISTER: 'register',
  SEARCH: 'search',
  SETTINGS: 'settings',
  TERMO_SUGESTOES: 'termo_sugestoes',
  WELCOME: 'welcome',
} as const;

export type TrackScreen = (typeof trackScreens)[keyof typeof trackScreens];

/** Tab titles of the monitored lawsuit; also their route and screen-view names, so never rename one. */
export const processoScreens = {
  MOVIMENTACOES: 'Movimentações',
  AUTOS: 'Autos',
  CITACOES: 'Citações',
  DETALHES: 'Detalhes',
  DOCUMENTOS: 'Documentos',
} as const;

export type ProcessoScreen = (typeof processoScreens)[keyof typeof processoScreens];

/** Events of the AI assistant; each value is the event name. */
export const DIVAZEZUZ_TRACK_KEYS = {
  DIVAZEZUZ_BANNER_CLOSED: 'DIVAZEZUZ_BANNER_CLOSED',
  DIVAZEZUZ_BANNER_PRESSED: 'DIVAZEZUZ_BANNER_PRESSED',
  DIVAZEZUZ_DRAWER_OPENED: 'DIVAZEZUZ_DRAWER_OPENED',
  DIVAZEZUZ_MONITORAMENTO_OPENED: 'DIVAZEZUZ_MONITORAMENTO_OPENED',
} as const;
