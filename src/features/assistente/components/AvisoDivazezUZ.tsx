/*
 * Draws the notice bar about a lawsuit's AI summary and chooses which text it carries.
 * CreateAvisoDivazezUZ turns two flags into at most one AvisoDivazezUZ and passes it the matching
 * callback. Neither component keeps state: pressing the "x" only calls that callback, so the
 * notice stays until the caller changes the flag.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';

import { AI_TONES } from './aiTones';

export const AVISO_RESUMO_MUDOU =
  'O resumo foi atualizado automaticamente pelo DivazezUZ, depois da sua última visita!';
export const AVISO_AGUARDANDO_ATUALIZACAO = 'Estamos preparando um novo resumo para o seu processo.';

type AvisoProps = {
  /** Without it the notice cannot be closed and has square corners. */
  close?: () => void;
  children: ReactNode;
  testID?: string;
};

/** A full-width AI notice; with `close`, rounded and with an "x" at its right. */
export function AvisoDivazezUZ({ close, children, testID }: AvisoProps) {
  // Rounded corners and the button both depend on `close`, so they appear together. Without a
  // testID the button gets none either, rather than "undefined-fechar".
  return (
    <View style={[styles.aviso, close && styles.fechavel]} testID={testID}>
      <Text style={styles.texto}>{children}</Text>
      {close ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar aviso"
          hitSlop={8}
          onPress={close}
          testID={testID && `${testID}-fechar`}
        >
          <QuadrivelIcon icon="x" size={24} color={AI_TONES.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The flags are independent and may both be true; each has its own callback, so closing one notice
 * leaves the other's flag alone.
 */
type CreateAvisoProps = {
  avisoResumoInteligenteMudou: boolean;
  avisoAguardandoAtualizacaoResumo: boolean;
  fecharAvisoResumoInteligenteMudou: () => void;
  fecharAvisoAguardandoAtualizacaoResumo: () => void;
};

/** The one AI notice a lawsuit's summary calls for: the updated one first, then the pending one. */
export function CreateAvisoDivazezUZ({
  avisoResumoInteligenteMudou,
  avisoAguardandoAtualizacaoResumo,
  fecharAvisoResumoInteligenteMudou,
  fecharAvisoAguardandoAtualizacaoResumo,
}: CreateAvisoProps) {
  // This test comes first, so it wins when both flags are set. Once the caller clears it, the next
  // render falls through to the waiting notice if that flag is still true.
  if (avisoResumoInteligenteMudou) {
    return (
      <AvisoDivazezUZ close={fecharAvisoResumoInteligenteMudou} testID="avisoResumoInteligenteMudou">
        {AVISO_RESUMO_MUDOU}
      </AvisoDivazezUZ>
    );
  }
  if (avisoAguardandoAtualizacaoResumo) {
    return (
      <AvisoDivazezUZ close={fecharAvisoAguardandoAtualizacaoResumo} testID="avisoAguardandoAtualizacaoResumo">
        {AVISO_AGUARDANDO_ATUALIZACAO}
      </AvisoDivazezUZ>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  aviso: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: AI_TONES.pale,
  },
  fechavel: { borderRadius: 12 },
  texto: { flex: 1, fontFamily: theme.fonts.body500, fontSize: 13, lineHeight: 18, color: AI_TONES.primary },
});
