/*
 * Turns one access record into a row and, where possible, a link. The helpers of historicoAcessos
 * derive the time, the title and the destination from the record's fields. The destination then
 * controls the behaviour: with one, a press navigates to the process or person page; without one,
 * the row is disabled and merely informs.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';
import type { RootStackParamList } from '@/navigation/types';
import type { DadosHistoricoAcesso } from '@/services/usuario/types';

import { destinoDoAcesso, horaDoAcesso, tituloDoAcesso } from '../historicoAcessos';

/**
 * The record arrives spread into separate props, so memo compares field by field: a new record
 * object with the same field values does not redraw the row.
 */
export type CardHistoricoAcessoProps = DadosHistoricoAcesso & { testID?: string };

/** One access of the history: its time, the page's title and address; a tap opens the public page. */
export const CardHistoricoAcesso = memo(function CardHistoricoAcesso({
  id,
  tipo,
  objeto,
  data,
  urlAcessada,
  testID,
}: CardHistoricoAcessoProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The arguments and the dependency list name the same four fields. A helper that starts reading
  // another field needs it added in both places, or the row would keep a stale result.
  const { hora, titulo, destino } = useMemo(
    () => ({
      hora: horaDoAcesso({ data }),
      titulo: tituloDoAcesso({ tipo, objeto }),
      destino: destinoDoAcesso({ tipo, objeto, urlAcessada }),
    }),
    [data, tipo, objeto, urlAcessada],
  );
  // An address that is not a string, such as null, is drawn as an empty text.
  const url = typeof urlAcessada === 'string' ? urlAcessada : '';

  const open = () => {
    // The two branches look alike, but each check narrows destino to one screen, so that its
    // params are type-checked against that screen's. Without a destination neither branch runs.
    if (destino?.name === 'PaginaPublicaProcesso') navigation.navigate(destino.name, destino.params);
    else if (destino?.name === 'PaginaPublicaPessoa') navigation.navigate(destino.name, destino.params);
  };

  // Role, hint and press depend on the destination together, so a screen reader does not announce
  // a link that leads nowhere.
  return (
    <Pressable
      accessibilityRole={destino ? 'link' : undefined}
      accessibilityHint={destino ? 'Abre a página acessada' : undefined}
      disabled={!destino}
      onPress={open}
      style={styles.card}
      testID={testID ?? `cardHistoricoAcesso-${id}`}
    >
      <View style={styles.row}>
        <Text style={styles.hora}>{hora}</Text>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.titulo}>
            {titulo}
          </Text>
          <Text numberOfLines={1} style={styles.url}>
            {url}
          </Text>
        </View>
        <QuadrivelIcon icon="external-link" size={16} color={theme.colors.coolGray500} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D1D5DB',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  hora: { fontFamily: theme.fonts.body600, fontSize: 13, color: theme.colors.text1 },
  texts: { flex: 1 },
  titulo: { fontFamily: theme.fonts.body500, fontSize: 14, color: theme.colors.text1 },
  url: { fontFamily: theme.fonts.body400, fontSize: 12, color: theme.colors.coolGray500 },
});
