/*
 * Draws one lawsuit found for a monitored term, with buttons to follow or ignore it. Fields of the
 * two records are narrowed to text or lists first, so an odd value leaves its part out instead of
 * breaking the card. The term and its variations choose which parties come first and then go on to
 * each party row. Both actions run through one guard, whose busy state disables the two buttons
 * together.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { theme } from '@/components/theme';
import type { DadosMonitoramento, DadosSugestao } from '@/features/monitoramentos/types';
import { useSendGuard } from '@/hooks/useSendGuard';
import { isRecord } from '@/services/isRecord';

import { convertUnitsToWords } from '../convertUnitsToWords';
import { envolvidosEmDestaque, type DadosVariacaoTermo } from '../nomeEnvolvido';
import { envolvidosCarregados } from '../sugestoesCache';
import { EnvolvidoItem } from './EnvolvidoItem';
import { Link } from './Link';

/**
 * The callbacks are not among the props the memo compares, so the card may go on calling those of
 * an earlier render. One that captures a changing value would work with the old value.
 */
export type SugestaoListItemProps = {
  /** The suggested lawsuit. */
  item: DadosSugestao['processo'];
  /** The term monitoring; absent while it loads. */
  monitoramento?: DadosMonitoramento;
  /** Each resolves when what it started has ended; until then the card's buttons do nothing. */
  monitorarProcesso: () => Promise<unknown>;
  /**
   * Shares the guard with monitorarProcesso, so a promise that never settles here keeps both
   * buttons off.
   */
  ignorarProcesso: () => Promise<unknown>;
  /** Opens every party of the lawsuit. */
  onPress: () => void;
  /**
   * Prefix for the inner ids: "card" gives "card-numero" and "card-ignorar". Without it the inner
   * elements get no id.
   */
  testID?: string;
};

/**
 * Turns anything but a string into '', so later code can test for a missing text by truthiness
 * alone.
 */
const texto = (value: unknown) => (typeof value === 'string' ? value : '');

/** "Ver todos os 12 envolvidos"; without a usable count, no number. */
export const textoVerTodos = (quantidade: unknown) =>
  typeof quantidade === 'number' && Number.isFinite(quantidade)
    ? `Ver todos os ${quantidade} envolvidos`
    : 'Ver todos os envolvidos';

function SugestaoListItemBase({
  item,
  monitoramento,
  monitorarProcesso,
  ignorarProcesso,
  onPress,
  testID,
}: SugestaoListItemProps) {
  // One guard for both buttons: with one each, the same lawsuit could be followed and ignored at
  // once.
  const { run, busy } = useSendGuard();
  const numero = texto(item.numero);
  // Checked as a record before nome is read, since a null origem would throw. The '' that results
  // leaves the source line out.
  const origem = isRecord(item.origem) ? texto(item.origem.nome) : '';
  // An empty term becomes undefined, so temTermo has one value to test for "no term".
  const termo = texto(monitoramento?.termo) || undefined;
  const variacoes: readonly DadosVariacaoTermo[] | undefined = Array.isArray(monitoramento?.variacoes)
    ? monitoramento.variacoes
    : undefined;
  // Variations alone are enough: an empty term with one variation gives true, an empty term with
  // [] gives false. Their content is not looked at here.
  const temTermo = termo !== undefined || (variacoes?.length ?? 0) > 0;
  // With nothing to compare against, no party is listed at all. Otherwise the default limit of
  // envolvidosEmDestaque applies: matches first, three at most. The link to all parties sits in
  // the same block, so an empty list removes it too.
  const envolvidos =
    monitoramento && temTermo ? envolvidosEmDestaque(envolvidosCarregados(item), termo, variacoes) : [];

  return (
    <View style={styles.card} testID={testID}>
      <Text
        style={styles.numero}
        accessibilityLabel={numero ? `Processo número: ${convertUnitsToWords(numero)}` : undefined}
        testID={testID && `${testID}-numero`}
      >
        {numero}
      </Text>
      {origem ? <Text style={styles.origem}>{origem}</Text> : null}
      {envolvidos.length > 0 ? (
        <View style={styles.envolvidos} testID={testID && `${testID}-envolvidos`}>
          <Text style={styles.rotulo}>Envolvidos</Text>
          {envolvidos.map((envolvido, index) => (
            <EnvolvidoItem
              key={`${texto(envolvido.links?.web)}-${index}`}
              envolvido={envolvido}
              termo={termo}
              variacoes={variacoes}
            />
          ))}
          <Link
            text={textoVerTodos(item.quantidadeEnvolvidos)}
            onPress={onPress}
            testID={testID && `${testID}-verTodos`}
          />
        </View>
      ) : null}
      <View style={styles.botoes}>
        <Button
          text="Ignorar"
          color="neutral"
          small
          disabled={busy}
          onPress={() => run(ignorarProcesso)}
          testID={testID && `${testID}-ignorar`}
        />
        <Button
          text="Acompanhar processo"
          color="secondary"
          small
          disabled={busy}
          onPress={() => run(monitorarProcesso)}
          testID={testID && `${testID}-acompanhar`}
        />
      </View>
    </View>
  );
}

/**
 * A suggested lawsuit's card: its number, source, parties and actions. It draws again only for a
 * new lawsuit or monitoring record: the screen's handlers read its current state when called, so
 * a new closure for the same suggestion does the same thing.
 */
export const SugestaoListItem = memo(
  SugestaoListItemBase,
  (antes, depois) =>
    antes.item === depois.item && antes.monitoramento === depois.monitoramento && antes.testID === depois.testID,
);

const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingVertical: 16, backgroundColor: '#ffffff' },
  numero: { fontFamily: theme.fonts.body600, fontSize: 16, color: theme.colors.text1 },
  origem: { marginTop: 2, fontFamily: theme.fonts.body400, fontSize: 13, color: theme.colors.coolGray500 },
  envolvidos: { marginTop: 16 },
  rotulo: { marginBottom: 8, fontFamily: theme.fonts.body600, fontSize: 13, color: theme.colors.coolGray700 },
  botoes: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
});
