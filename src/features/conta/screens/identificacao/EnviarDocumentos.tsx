/*
 * Draws the step where the user picks documents, removes them one by one and sends them. The hook
 * useEnviarDocumentos, called with the route's key, owns the list, the error and the requests,
 * while this screen keeps only refs for scrolling. A change in the list's length or in the error
 * sets a flag in an effect, and the next change of content size uses that flag to scroll to the
 * end.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, type ScrollViewInstance } from 'react-native';

import { theme } from '@/components/theme';

import { AreaDocumentos } from '../../components/identificacao/AreaDocumentos';
import { DocumentoEscolhido } from '../../components/identificacao/DocumentoEscolhido';
import { Header } from '../../components/identificacao/Header';
import { ValidacaoContainer } from '../../components/identificacao/ValidacaoContainer';
import type { ValidacaoStackParamList } from '../../identificacaoTypes';
import { useEnviarDocumentos } from './useEnviarDocumentos';

type Props = NativeStackScreenProps<ValidacaoStackParamList, 'EnviarDocumentos'>;

/** The document step: one or two files that prove the link to the party, sent with the form's draft. */
export function EnviarDocumentos({ route }: Props) {
  // Route params are typed but still checked at run time: absent params or a key that is not a
  // string become '', so the hook is handed a string in every case.
  const dataKey = typeof route.params?.dataKey === 'string' ? route.params.dataKey : '';
  const { documentos, erro, enviando, escolher, remover, enviar, close } = useEnviarDocumentos(dataKey);
  const lista = useRef<ScrollViewInstance>(null);
  // Once the list changes, its end (the new rows and the error line) comes into view as it is drawn.
  const rolar = useRef(false);
  // The effect depends on the count and not on the array, so a new array of the same length does
  // not ask for a scroll, while going from 1 to 2 documents, or back to 1, does.
  const quantos = documentos.length;
  const primeira = useRef(true);
  useEffect(() => {
    // Effects also run after the first draw; that run is used up here so that the screen opens at
    // its top.
    if (primeira.current) primeira.current = false;
    else rolar.current = true;
  }, [quantos, erro]);

  // The error line stays mounted with a blank in it when there is no error, which keeps its height
  // reserved and lets the live region announce text that arrives later. Rows are keyed and removed
  // by uri, so two rows must not share one.
  return (
    <ValidacaoContainer
      loading={enviando}
      onPressPrimaryButton={enviar}
      secondaryButtonLabel="Cancelar"
      onPressSecondaryButton={close}
      testID="enviarDocumentos"
    >
      <ScrollView
        ref={lista}
        contentContainerStyle={styles.content}
        onContentSizeChange={() => {
          // A size change with no flag set leaves the scroll position alone. The flag is cleared
          // before scrolling, so one change of the list gives one scroll.
          if (!rolar.current) return;
          rolar.current = false;
          lista.current?.scrollToEnd({ animated: true });
        }}
      >
        <Header
          subPath="Dados adicionais"
          title="Documento pessoal"
          subtitle="Nos envie um ou mais documento(s) que prove seu vínculo com o envolvido do processo."
        />
        <AreaDocumentos onPress={() => void escolher()} testID="enviarDocumentos-escolher" />
        {documentos.map((documento, index) => (
          <DocumentoEscolhido
            key={documento.uri}
            documento={documento}
            onRemove={() => remover(documento.uri)}
            testID={`enviarDocumentos-documento-${index}`}
          />
        ))}
        <Text accessibilityLiveRegion="polite" style={styles.erro} testID="enviarDocumentos-erro">
          {erro ?? ' '}
        </Text>
      </ScrollView>
    </ValidacaoContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 12 },
  erro: { fontFamily: theme.fonts.body500, fontSize: 13, lineHeight: 18, color: '#B91C1C' },
});
