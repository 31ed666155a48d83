/*
 * Asks whether the party is an individual or a company and opens the matching form. The CARDS
 * table holds both what is drawn and where each choice leads, so the screen needs no branch of its
 * own. The choice lives in local state until the primary button is pressed, and only the route
 * name carries it further.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { QuadrivelIconName } from '@/components/icons/QuadrivelIcon';

import { CardTipoParte } from '../../components/identificacao/CardTipoParte';
import { Header } from '../../components/identificacao/Header';
import { ValidacaoContainer } from '../../components/identificacao/ValidacaoContainer';
import type { TipoParte, ValidacaoStackParamList } from '../../identificacaoTypes';
import { useValidacaoNavigation } from './navegacao';

/**
 * A further kind of party is added as one entry here. Each tipo must be unique, since it serves as
 * React key, as selection value and as part of the testID.
 */
const CARDS: readonly {
  icon: QuadrivelIconName;
  title: string;
  subtitle: string;
  tipo: TipoParte;
  /**
   * The intersection ties next to route names that exist in the stack's param list: if one of the
   * two routes is renamed there, the entry below stops compiling.
   */
  next: keyof ValidacaoStackParamList & ('ConfirmarDadosEnvolvido' | 'ConfirmarDadosEmpresa');
}[] = [
  {
    icon: 'user',
    title: 'Pessoa física',
    subtitle: 'O envolvido nesse processo é uma pessoa física com CPF.',
    tipo: 'fisica',
    next: 'ConfirmarDadosEnvolvido',
  },
  {
    icon: 'office-building',
    title: 'Pessoa jurídica',
    subtitle: 'O envolvido nesse processo é uma pessoa jurídica com CNPJ',
    tipo: 'juridica',
    next: 'ConfirmarDadosEmpresa',
  },
];

/** The party is an individual or a company. */
export function TipoParteEnvolvida() {
  const navigation = useValidacaoNavigation();
  const [tipo, setTipo] = useState<TipoParte | undefined>(undefined);
  // The chosen card is derived from tipo and not stored beside it, so the two cannot disagree.
  // While tipo is undefined no card matches, which keeps the primary button disabled.
  const escolhido = CARDS.find((card) => card.tipo === tipo);

  return (
    <ValidacaoContainer
      disabled={!escolhido}
      onPressPrimaryButton={() => {
        // The button is disabled without a choice, but the check is still needed for the compiler
        // to accept escolhido.next.
        if (escolhido) navigation.navigate(escolhido.next);
      }}
      secondaryButtonLabel="Voltar"
      onPressSecondaryButton={() => navigation.goBack()}
      testID="tipoParteEnvolvida"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Header
          subPath="Parte envolvida"
          title="Selecione o tipo da parte envolvida"
          subtitle="Você é ou representa uma pessoa física ou jurídica?"
        />
        <View style={styles.cards}>
          {CARDS.map((card) => (
            <CardTipoParte
              key={card.tipo}
              icon={card.icon}
              title={card.title}
              subtitle={card.subtitle}
              selected={tipo === card.tipo}
              onPress={() => setTipo(card.tipo)}
              testID={`cardTipoParte-${card.tipo}`}
            />
          ))}
        </View>
      </ScrollView>
    </ValidacaoContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  cards: { flexDirection: 'row', gap: 12 },
});
