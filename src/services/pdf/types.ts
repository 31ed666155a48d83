import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DadosFontePdf = {
  uri: string;
  /** Keep the file on the device, by `uri`, for `expiration` seconds. */
  cache: boolean;
  expiration: number;
  headers: Record<string, string>;
};

export type PdfViewerHandle = {
  /** Shows this page (from 1). */
  setPage: (page: number) => void;
};

export type PdfViewerProps = {
  ref?: Ref<PdfViewerHandle>;
  source: DadosFontePdf;
  /** Always false: server certificates are checked. */
  trustAllCerts: false;
  style?: StyleProp<ViewStyle>;
  /** The loaded fraction, 0 to 1. */
  onLoadProgress?: (fraction: number) => void;
  onLoadComplete?: (numberOfPages: number) => void;
  onPageChanged?: (page: number, numberOfPages: number) => void;
  onError?: (error: unknown) => void;
  testID?: string;
};
