/*
 * Shows a single PDF and connects three parts around it: the native viewer, the page bar and the
 * header's share and back actions. The route params decide the address, whether the token is sent
 * and how sharing works. Viewer events feed the local state behind the spinner and the page bar,
 * while the bar's choices go back to the viewer through a ref. A failed load is also kept in a ref
 * handed to `useViewerDownload`, which provides the way back and the download share.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  PAGINATOR_BAR_HEIGHT,
  PageNavigator,
  type PageNavigatorHandle,
} from '@/components/pageNavigator/PageNavigator';
import { Spinner } from '@/components/display/Spinner';
import type { RootStackScreenProps } from '@/navigation/types';
import { showAlert } from '@/services/alert/alertAdapter';
import { trackScreens } from '@/services/analytics/trackScreens';
import { useAnalyticsPress } from '@/services/analytics/useAnalyticsPress';
import { shareContent } from '@/services/files/shareAdapter';
import { bearerHeader } from '@/services/http/authorization';
import { useLoadingAPI } from '@/services/loading/LoadingProvider';
import { quadrivelLogger } from '@/services/logger/quadrivelLogger';
import { safeConverterToError } from '@/services/logger/safeConverterToError';
import { showMessage } from '@/services/messages/messagesStore';
import { clearPdfCacheOnSignOut } from '@/services/pdf/clearOnSignOut';
import { PdfViewer } from '@/services/pdf/pdfViewAdapter';
import type { PdfViewerHandle } from '@/services/pdf/types';
import { useAccessToken } from '@/services/stores/tokensStore';

import { compartilhamentoApi } from '../api';
import { DownloadProgressBottomSheet } from '../components/DownloadProgressBottomSheet';
import { ViewerHeader } from '../components/ViewerHeader';
import { PDF_CACHE_SECONDS, shareLinkMessage } from '../pdfView';
import { useViewerDownload } from '../useViewerDownload';

// Runs when the module is loaded, not on mount, so the sign-out cleanup is set up once however
// many documents are opened.
clearPdfCacheOnSignOut();

const SHARE_FAILED = 'Não foi possível compartilhar o documento';

type Props = RootStackScreenProps<'PDFView'>;

/** One PDF, fetched with the session's token, cached for 7 days, paged and shareable. */
export function PDFView({ route }: Props) {
  // The defaults replace only undefined. A caller that passes null for the document id keeps null,
  // which sharing by link rejects later.
  const {
    uri,
    name,
    includeAccessTokenOnRequestHeaders = true,
    shareStrategy = 'download',
    documentId = null,
    documentType = null,
  } = route.params;
  // A new token builds a new source, which the viewer loads again with it.
  const accessToken = useAccessToken();
  // Page 1 of 1 is a placeholder until `onLoadComplete` brings the real total.
  const [paginator, setPaginator] = useState({ currentPage: 1, totalPages: 1 });
  const [loadProgress, setLoadProgress] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // A ref beside the `loadFailed` state: the state hides the spinner, while the ref lets
  // `useViewerDownload` read the outcome when the screen is left, without another render.
  const failed = useRef(false);
  const pageBar = useRef<PageNavigatorHandle>(null);
  const viewer = useRef<PdfViewerHandle>(null);
  const { trackPress } = useAnalyticsPress();
  const { showSpinner, hideSpinner } = useLoadingAPI();
  const { sheetProps, shareByDownload, goBack } = useViewerDownload({ noReview: failed });

  // Memoized because progress and page events render this screen often, and a new source object
  // makes the viewer load again. Only a change of address, header option or token may rebuild it.
  const source = useMemo(
    () => ({
      uri,
      cache: true,
      expiration: PDF_CACHE_SECONDS,
      headers: includeAccessTokenOnRequestHeaders ? bearerHeader(uri, 'load_pdf', accessToken) : {},
    }),
    [uri, includeAccessTokenOnRequestHeaders, accessToken],
  );

  // Shared by the viewer's error event and the missing-address effect, so both show the same
  // message and log the same fields. It is memoized so that the effect does not report again on
  // each render.
  const reportLoadFailure = useCallback(
    (error: unknown) => {
      failed.current = true;
      showMessage('Não foi possível carregar o documento');
      quadrivelLogger.logError(safeConverterToError(error), {
        screen: 'PDFView',
        action: 'load_pdf',
        message: 'Erro ao carregar documento PDF',
        extra: { uri, documentName: name, documentId, documentType },
      });
    },
    [uri, name, documentId, documentType],
  );

  const onError = (error: unknown) => {
    setLoadFailed(true);
    reportLoadFailure(error);
  };

  // Without an address there is nothing to load: the same failure as a load that fails.
  useEffect(() => {
    // `loadFailed` need not be set here, because the spinner already requires an address to be
    // visible.
    if (!uri) reportLoadFailure(new Error('Documento sem endereço'));
  }, [uri, reportLoadFailure]);

  const shareByLink = async () => {
    showSpinner();
    try {
      // Stops before any request when there is no id to share. A numeric 0 passes, as only null,
      // undefined and an empty string are refused.
      if (documentId === null || documentId === undefined || documentId === '') throw new Error('Documento sem id');
      const answer = await compartilhamentoApi.criarCompartilhamento({ id: documentId, tipo: documentType ?? '' });
      const share = shareLinkMessage(answer);
      // An answer that lacks what the message needs becomes an error here, so it ends in the same
      // catch as a refused request.
      if (!share) throw new Error('Resposta de compartilhamento incompleta');
      await shareContent({ message: share.message, url: share.link });
    } catch {
      showMessage(SHARE_FAILED);
    } finally {
      // Runs after success and failure alike, so no path out of the share leaves the global
      // spinner on.
      hideSpinner();
    }
  };

  const onShare = () => {
    trackPress(trackScreens.PDF_VIEW, 'compartilhar');
    // A download starts at once. A link first asks for confirmation, and 'Voltar' ends there with
    // nothing created.
    if (shareStrategy === 'download') {
      shareByDownload({ url: uri, name, extension: 'pdf' });
    } else if (shareStrategy === 'link') {
      showAlert(
        'Compartilhar',
        'É necessário criar um link de compartilhamento exclusivo para cada destinatário de um documento restrito.',
        [
          { text: 'Voltar', style: 'cancel' },
          { text: 'Continuar', onPress: () => void shareByLink() },
        ],
      );
    }
  };

  const onBack = () => {
    trackPress(trackScreens.PDF_VIEW, 'voltar');
    goBack();
  };

  return (
    <View style={styles.screen} testID="pdfView">
      <ViewerHeader title={name} onBack={onBack} onShare={onShare} testID="pdfViewHeader" />
      <View style={styles.document}>
        {uri ? (
          <PdfViewer
            ref={viewer}
            source={source}
            trustAllCerts={false}
            style={styles.pdf}
            onLoadProgress={(fraction) => setLoadProgress(fraction)}
            onLoadComplete={(totalPages) => {
              setLoaded(true);
              // The functional update changes only the total, so a page reported in the meantime
              // by `onPageChanged` is kept.
              setPaginator((current) => ({ ...current, totalPages }));
              pageBar.current?.show();
            }}
            onPageChanged={(currentPage) => setPaginator((current) => ({ ...current, currentPage }))}
            onError={onError}
            testID="pdfViewer"
          />
        ) : null}
        <Spinner
          visible={!loaded && !loadFailed && Boolean(uri)}
          progress={Math.max(loadProgress * 100, 0)}
          testID="pdfViewLoading"
        />
      </View>
      <PageNavigator
        ref={pageBar}
        paginator={paginator}
        handleNavigation={(page) => {
          // Moves the viewer and updates the bar together, so the bar shows the chosen page
          // without waiting for the viewer's own event. When `onPageChanged` then reports that
          // page, it sets the same number again.
          viewer.current?.setPage(page);
          setPaginator((current) => ({ ...current, currentPage: page }));
        }}
        testID="pdfViewPages"
      />
      <DownloadProgressBottomSheet {...sheetProps} testID="pdfViewDownload" />
    </View>
  );
}

/**
 * The document area keeps a bottom margin as tall as the page bar, so the bar does not cover the
 * end of a page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  document: { flex: 1, marginBottom: PAGINATOR_BAR_HEIGHT },
  pdf: { flex: 1, width: '100%', backgroundColor: '#F3F4F6' },
});
