import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useState } from 'react';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';
import { setUltimaExibicaoContadorAcessoPaginasPublicas, useTimestampStore } from '@/services/stores/timestampStore';

type TextProps = { quantidadeAcessosDoPlano: number; quantidadeAcessos: number; acessoText: 'acesso' | 'acessos' };

/** What the counter says: no unblocked pages in the plan, all used, or how many are left. */
export function RenderAccessText({ quantidadeAcessosDoPlano, quantidadeAcessos, acessoText }: TextProps) {
  if (quantidadeAcessosDoPlano === 0) {
    return <Text style={styles.text}>O seu plano não permite acessar páginas de nomes e processos sem bloqueios.</Text>;
  }
  if (quantidadeAcessos <= 0) {
    return (
      <Text style={styles.text}>
        Você já utilizou todos os {quantidadeAcessosDoPlano} acessos a páginas de nomes e processos, sem bloqueios, que
        seu plano permite para esse mês.
      </Text>
    );
  }
  return (
    <Text style={styles.text}>
      Você tem mais <Text style={styles.bold}>{quantidadeAcessos}</Text> {acessoText}, sem bloqueios, a páginas de nomes
      e processos esse mês.
    </Text>
  );
}

// By the month of the year alone, as the counter has always compared it.
const sameMonth = (time: number | null, now = new Date()) =>
  typeof time === 'number' && new Date(time).getMonth() === now.getMonth();

type Props = {
  /** Unblocked accesses left this month, the page on screen already counted; may be −1. */
  quantidadeAcessos: number;
  /** The plan's monthly total. */
  quantidadeAcessosDoPlano: number;
  testID?: string;
};

/** The monthly counter of unblocked public pages; above 10 left, one dismissal hides it for the month. */
export function ContadorAcessos({ quantidadeAcessos, quantidadeAcessosDoPlano, testID = 'contadorAcessos' }: Props) {
  const [closed, setClosed] = useState(false);
  const dismissedAt = useTimestampStore((state) => state.ultimaExibicaoContadorAcessoPaginasPublicas);
  if (closed || (quantidadeAcessos > 10 && sameMonth(dismissedAt))) return null;
  const esgotado = quantidadeAcessos <= 0;
  return (
    <View style={[styles.card, esgotado ? styles.red : styles.grey]} testID={testID}>
      <View style={styles.body}>
        <RenderAccessText
          quantidadeAcessos={quantidadeAcessos}
          quantidadeAcessosDoPlano={quantidadeAcessosDoPlano}
          acessoText={quantidadeAcessos === 1 ? 'acesso' : 'acessos'}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        hitSlop={8}
        onPress={() => {
          setUltimaExibicaoContadorAcessoPaginasPublicas();
          setClosed(true);
        }}
        testID={`${testID}-close-button`}
      >
        <QuadrivelIcon icon="x" size={20} color={theme.colors.coolGray700} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, borderRadius: 8, padding: 12 },
  grey: { backgroundColor: '#F3F4F6' },
  red: { backgroundColor: '#FEE2E2' },
  body: { flex: 1 },
  text: { fontFamily: theme.fonts.body400, fontSize: 13, lineHeight: 20, color: theme.colors.text1 },
  bold: { fontFamily: theme.fonts.body700 },
});
