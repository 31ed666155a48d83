/*
 * Shows the public documents of one lawsuit as a list of rows that can be tapped. The slug from
 * the route selects the query, whose items fill the list, and the same query object drives loading
 * at the list end. A tap hands the row to `abrir`, which checks it, builds the file address and
 * replaces the modal with one of two viewers, chosen by file extension.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { VirtualList } from '@/components/lists/VirtualList';
import { SafeAreaInsetsContainer } from '@/components/headers/SafeAreaInsetsContainer';
import { theme } from '@/components/theme';
import { CompartilhavelType } from '@/features/processo/types';
import { useFimDaLista } from '@/hooks/useFimDaLista';
import type { RootStackParamList, RootStackScreenProps } from '@/navigation/types';
import { isSegmentoValido } from '@/services/http/path';

import { documentoPublicoUri } from '../documentoPublico';

import { HeaderModal } from '../components/HeaderModal';
import { dataDoDocumento } from '../components/ProcessoSections';
import { useOrvenaQueries } from '../queries';
import type { DadosDocumentoPublico } from '../types';

type Props = RootStackScreenProps<'DocumentosModal'>;

/**
 * Narrows a record field to text: a missing, null or numeric value becomes '', so callers only
 * have to test for the empty string. A numeric title such as 12 therefore shows as a blank row and
 * does not open.
 */
const texto = (value: unknown) => (typeof value === 'string' ? value : '');

/** Every document of a public lawsuit, page by page; a tap opens the file in the app's viewer. */
export function DocumentosModal({ route }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { slug } = route.params;
  const documentosQuery = useOrvenaQueries().useGetDocumentosBySlug({ slug });
  const { data, hasNextPage, isFetching } = documentosQuery;
  const onEndReached = useFimDaLista(documentosQuery);
  // Until the first page arrives this is an empty list. The empty message is held back while the
  // query is fetching, so it does not flash before the answer.
  const documentos = data?.items ?? [];

  const abrir = (documento: DadosDocumentoPublico) => {
    const key = texto(documento.key);
    const name = texto(documento.titulo);
    // Without a key there is no file to open, and a viewer without a title reads as broken.
    if (!isSegmentoValido(slug) || key === '' || name === '') return;
    // Built only after the guard above, because both the slug and the key go into the address.
    const uri = documentoPublicoUri(slug, key);
    const extensao = texto(documento.extensao_arquivo);
    if (extensao === 'pdf') {
      // `replace` swaps the modal for the viewer, so going back from the viewer does not return to
      // this list. The PDF viewer also gets what the other viewer does not: how to share, the
      // document's id and type, and the request to send the access token in the headers.
      navigation.replace('PDFView', {
        uri,
        name,
        shareStrategy: 'link',
        documentId: documento.id,
        documentType: CompartilhavelType.TribunalDocumento,
        includeAccessTokenOnRequestHeaders: true,
      });
    } else {
      // A missing extension was read as '' and lands in this branch; `|| undefined` then passes no
      // extension rather than an empty one.
      navigation.replace('DocumentView', { uri, name, documentExtension: extensao || undefined });
    }
  };

  return (
    <SafeAreaInsetsContainer className="flex-1 bg-gray-100 px-4" testID="documentosModal">
      <HeaderModal title="Documentos" />
      <VirtualList
        testID="documentosModal-list"
        data={documentos}
        keyExtractor={(documento, index) => `${String(documento?.id)}-${index}`}
        contentContainerStyle={{ gap: 16, paddingVertical: 16 }}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => abrir(item)}
            accessibilityRole="button"
            className="flex-row items-center gap-3 rounded-lg bg-white p-4 active:bg-gray-200"
            testID={`documento-${String(item?.id)}`}
          >
            <QuadrivelIcon icon="document-text-solid" size={24} color={theme.colors.negative} />
            <View className="flex-1">
              <Text className="text-sm font-bold text-text1">{texto(item?.titulo)}</Text>
              <Text className="text-xs text-quadrivel-gray-500">{dataDoDocumento(item)}</Text>
            </View>
            <QuadrivelIcon icon="arrow-narrow-right" size={20} color={theme.colors.coolGray700} />
          </Pressable>
        )}
        ListEmptyComponent={
          isFetching ? undefined : (
            <Text className="mt-8 text-center text-sm text-text1">Nenhum documento encontrado</Text>
          )
        }
        ListFooterComponent={
          isFetching && hasNextPage ? <ActivityIndicator size="small" testID="documentosModal-loading" /> : undefined
        }
      />
    </SafeAreaInsetsContainer>
  );
}
