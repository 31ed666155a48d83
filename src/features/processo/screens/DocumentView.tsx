import { StyleSheet, Text, View } from 'react-native';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';
import { AuthButton } from '@/features/auth/components/AuthButton';
import type { RootStackScreenProps } from '@/navigation/types';

import { DownloadProgressBottomSheet } from '../components/DownloadProgressBottomSheet';
import { ViewerHeader } from '../components/ViewerHeader';
import { useViewerDownload } from '../useViewerDownload';

type Props = RootStackScreenProps<'DocumentView'>;

/** A document the app cannot preview: its name, and a download that ends in the share sheet. */
export function DocumentView({ route }: Props) {
  const { uri, name, documentExtension = '' } = route.params;
  const { sheetProps, shareByDownload, goBack } = useViewerDownload();
  const download = () => shareByDownload({ url: uri, name, extension: documentExtension });

  return (
    <View style={styles.screen} testID="documentView">
      <ViewerHeader title={name} onBack={goBack} onShare={download} testID="documentViewHeader" />
      <View style={styles.body}>
        <View style={styles.iconBox}>
          <QuadrivelIcon icon="document-text" size={44} color="#000000" />
        </View>
        <Text style={styles.fileName} testID="documentViewFileName">
          {documentExtension ? `${name}.${documentExtension}` : name}
        </Text>
        <Text style={styles.text}>A pré-visualização deste documento não está disponível. Baixe-o para acessa-lo.</Text>
        <AuthButton isPositive hasTextCentered onPress={download} testID="documentViewDownload">
          <QuadrivelIcon icon="download" size={16} color={theme.colors.text1} />
          <Text style={styles.buttonText}>Baixar documento</Text>
        </AuthButton>
      </View>
      <DownloadProgressBottomSheet {...sheetProps} testID="documentViewProgress" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F4F6' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  iconBox: {
    width: 64,
    height: 64,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  fileName: { fontFamily: theme.fonts.body500, fontSize: 12, color: theme.colors.grayChateau, marginBottom: 12 },
  text: {
    fontFamily: theme.fonts.body400,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: theme.colors.text1,
    marginBottom: 24,
  },
  buttonText: { marginLeft: 8, fontFamily: theme.fonts.body700, fontSize: 14, color: theme.colors.text1 },
});
