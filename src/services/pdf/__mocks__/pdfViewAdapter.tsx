import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PdfViewerProps } from '../types';

/** Pages asked through the handle, newest last. */
export const pagesAsked: number[] = [];

/**
 * A view that loads nothing: tests read its `source` and fire its events, e.g.
 * `fireEvent(screen.getByTestId('pdfViewer'), 'loadComplete', 3)`.
 */
export function PdfViewer({ ref, testID, ...props }: PdfViewerProps) {
  useImperativeHandle(ref, () => ({ setPage: (page: number) => void pagesAsked.push(page) }), []);
  return <View testID={testID} {...props} />;
}

export const clearPdfCache = jest.fn(async () => {});
