/*
 * Lists the documents of a movement, either as a short preview with a button for the rest or in
 * full. It cleans the untyped input, reads the user's plan to decide how each row looks, and hands
 * presses to the parent. The plan affects only the open or lock appearance: a press on a locked
 * row still reaches `onPressBaixarDocumento`, so the parent has to deal with access.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/components/theme';
import { useUserQueries } from '@/services/usuario/queries';

import type { DadosDocumento } from '../types';
import { DocumentoItem } from './DocumentoItem';

type Props = {
  documentos: unknown;
  /** Shows every document, as the full list of a movement's documents. */
  lista?: boolean;
  testID?: string;
  onPressExibirListaDocumentos?: () => void;
  onPressBaixarDocumento?: (documento: DadosDocumento) => void;
};

const VISIVEIS = 2;

/**
 * Rejects only null and non-objects; the fields stay unchecked, which is why `id` and `titulo` are
 * tested again below.
 */
const isDocumento = (value: unknown): value is DadosDocumento => typeof value === 'object' && value !== null;

/**
 * Only the exact value `PUBLICO` counts as public, so a document with no visibility is treated as
 * restricted.
 */
export const isRestrito = (documento: DadosDocumento) => documento.visibilidade !== 'PUBLICO';

const maisText = (n: number) => `Mais ${n} ${n === 1 ? 'documento' : 'documentos'}`;

/** The documents of one movement: two of them and a button for the rest, or all of them in a list. */
export function DocumentosPackage({
  documentos,
  lista = false,
  testID,
  onPressExibirListaDocumentos,
  onPressBaixarDocumento,
}: Props) {
  const { useGetUser } = useUserQueries();
  const { data: detalhes } = useGetUser((user) => user.dadosAssinatura?.detalhesPlano);
  const todos = Array.isArray(documentos) ? documentos.filter(isDocumento) : [];
  // The return comes after the hooks because React needs the same hooks in the same order on each
  // render.
  if (todos.length === 0) return null;
  const mostrados = lista ? todos : todos.slice(0, VISIVEIS);
  // Five documents leave 3 and show "Mais 3 documentos"; two leave 0 and one leaves -1, and
  // neither draws the button.
  const restantes = todos.length - VISIVEIS;

  return (
    <View style={[styles.package, !lista && styles.rounded]} testID={testID}>
      {mostrados.map((documento, index) => {
        const restrito = isRestrito(documento);
        // Restricted documents depend on the plan's `autos`, public ones on `documentosPublicos`.
        // Until the plan is known, `detalhes` is undefined and each row shows the lock.
        const podeBaixar = restrito ? detalhes?.autos === 'SIM' : detalhes?.documentosPublicos === 'SIM';
        // Falls back to the position when there is no id; an id of 0 is kept as "0".
        const key = documento.id === undefined || documento.id === null ? `posicao-${index}` : String(documento.id);
        return (
          <Fragment key={key}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <DocumentoItem
              pdf={documento.extensaoArquivo === 'pdf'}
              restrito={restrito}
              podeBaixar={podeBaixar}
              lista={lista}
              titulo={typeof documento.titulo === 'string' ? documento.titulo : undefined}
              testID={testID && `${testID}-documento`}
              onPress={() => onPressBaixarDocumento?.(documento)}
            />
          </Fragment>
        );
      })}
      {!lista && restantes > 0 ? (
        <Pressable
          accessibilityRole="button"
          onPress={onPressExibirListaDocumentos}
          style={styles.mais}
          testID={testID && `${testID}-mais`}
        >
          <Text style={styles.maisText}>{maisText(restantes)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  package: { overflow: 'hidden', marginBottom: 10 },
  rounded: { borderRadius: 8 },
  divider: { height: 1, backgroundColor: '#E7E7E7' },
  mais: {
    paddingVertical: 10,
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
    borderTopWidth: 1,
    borderColor: '#E7E7E7',
  },
  maisText: { fontFamily: theme.fonts.body600, fontSize: 12, color: theme.colors.secondary },
});
