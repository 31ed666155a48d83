export type DadosBotaoAlerta = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type DadosOpcoesAlerta = {
  /** False: neither a tap outside nor the back button closes it. */
  cancelable?: boolean;
};
