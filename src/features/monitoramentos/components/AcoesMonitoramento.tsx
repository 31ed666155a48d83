import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavButton } from '@/components/headers/NavButton';
import { theme } from '@/components/theme';

type Props = {
  /** Shown only when there is something to read: the messages button carries a pin. */
  onMensagens?: () => void;
  onOpcoes: () => void;
  /** Buttons of the screen's own, placed before the shared ones. */
  children?: ReactNode;
};

/** The right side of a monitoring's header, the same on the lawsuit and the term screens. */
export function AcoesMonitoramento({ onMensagens, onOpcoes, children }: Props) {
  return (
    <View style={styles.acoes}>
      {children}
      {onMensagens ? (
        <NavButton
          name="message-circle"
          size={20}
          color={theme.colors.text1}
          title="Mensagens"
          acessibilityLabel="Mensagens"
          hasPin
          onPress={onMensagens}
          testID="mensagensButton"
        />
      ) : null}
      <NavButton
        name="more-vertical"
        size={20}
        color={theme.colors.text1}
        title="Opções do monitoramento"
        acessibilityLabel="Opções do monitoramento"
        onPress={onOpcoes}
        testID="moreOptions"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  acoes: { flexDirection: 'row', alignItems: 'center', height: '100%' },
});
