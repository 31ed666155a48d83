// The only module that imports the PDF SDK.
import Pdf from 'react-native-pdf';

import { removeCachedFiles } from '@/services/files/fileTransferAdapter';

import type { PdfViewerProps } from './types';

/** The platform's PDF view: fetched with the given headers, cached by `uri`. */
export function PdfViewer({ ref, source, trustAllCerts, style, onLoadComplete, ...events }: PdfViewerProps) {
  return (
    <Pdf
      ref={ref}
      source={source}
      trustAllCerts={trustAllCerts}
      style={style}
      onLoadComplete={(numberOfPages) => onLoadComplete?.(numberOfPages)}
      {...events}
    />
  );
}

/** Deletes the cached PDFs (the view keeps them in the cache folder as "<hash>.pdf"). */
export function clearPdfCache(): Promise<void> {
  return removeCachedFiles('pdf');
}
