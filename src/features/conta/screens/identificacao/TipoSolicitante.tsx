/*
 * Opens the flow by asking in which role the user wants access, and routes on the answer. A press
 * on a card only changes the local selection; the primary button then navigates, either straight
 * to the lawyer form or to the question about the kind of party. Cancelling calls the close
 * function of the flow's context, as there is no earlier step to go back to.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';

import { CardTipo } from '../../components/identificacao/CardTipo';
import { CORES } from '../../components/identificacao/cores';
import { ValidacaoContainer } from '../../components/identificacao/ValidacaoContainer';
import type { TipoSolicitante as Tipo } from '../../identificacaoTypes';
import { useValidacaoIdentidadeContext } from '../../validacaoIdentidadeContext';
import { useValidacaoNavigation } from './navegacao';

/**
 * The array order is the order on screen. tipo identifies a card as key, selection value and
 * testID, so it must not repeat.
 */
const CARDS: readonly { title: string; subtitle: string; tipo: Tipo }[] = [
  {
    title: 'Sou parte envolvida no processo',
    subtitle: 'Representantes, pessoas físicas ou jurídicas.',
    tipo: 'envolvido',
  },
  { title: 'Sou advogado', subtitle: 'Advogados com OAB válida', tipo: 'advogado' },
  {
    title: 'Sou terceiro interessado ou representante legal',
    subtitle: 'Sou representante legal, familiar do envolvido ou sócio da empresa.',
    tipo: 'representante',
  },
];

/** The first step: who asks for access. */
export function TipoSolicitante() {
  const navigation = useValidacaoNavigation();
  const { close } = useValidacaoIdentidadeContext();
  // Undefined means that nothing is chosen yet. A single value, not a flag per card, is what makes
  // a new choice clear the former one.
  const [tipo, setTipo] = useState<Tipo | undefined>(undefined);

  const continuar = () => {
    // This repeats the disabled state of the button and keeps an empty choice from falling into
    // the second branch below, which would open TipoParteEnvolvida.
    if (!tipo) return;
    // Only 'advogado' has a form of its own. 'envolvido' and 'representante' share the next step,
    // and the choice between them is not passed along, so the screens after this one cannot tell
    // them apart from the route.
    navigation.navigate(tipo === 'advogado' ? 'ConfirmarDadosAdvogado' : 'TipoParteEnvolvida');
  };

  // disabled follows the selection directly, so the first press on a card enables the button, and
  // it stays enabled because no press sets tipo back to undefined.
  return (
    <ValidacaoContainer
      disabled={!tipo}
      onPressPrimaryButton={continuar}
      secondaryButtonLabel="Cancelar"
      onPressSecondaryButton={close}
      testID="tipoSolicitante"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <QuadrivelIcon icon="shield-check-solid" size={25} color={CORES.destaque} />
          <Text accessibilityRole="header" style={styles.title}>
            Validação de acesso
          </Text>
        </View>
        <Text style={styles.text}>
          Para acessar os documentos do processo, você precisa ser parte envolvida ou advogado.
        </Text>
        {CARDS.map((card) => (
          <CardTipo
            key={card.tipo}
            title={card.title}
            subtitle={card.subtitle}
            selected={tipo === card.tipo}
            onPress={() => setTipo(card.tipo)}
            testID={`cardTipo-${card.tipo}`}
          />
        ))}
      </ScrollView>
    </ValidacaoContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: theme.fonts.body600, fontSize: 20, color: CORES.texto },
  text: {
    fontFamily: theme.fonts.body400,
    fontSize: 14,
    lineHeight: 20,
    color: CORES.textoSecundario,
    marginBottom: 8,
  },
});
