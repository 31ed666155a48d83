/*
 * Shows a short preview of the parties and a modal with all of them, filtered as the user types.
 * The raw value is first reduced to usable records, then their names are folded, then the search
 * picks among them; each step is memoised on the one before. Opening starts with an empty search,
 * and leaving the screen closes the modal. The preview is never filtered.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { InteropMaterialButton } from '@/components/buttons/interop';
import { SearchField } from '@/components/form/SearchField';
import { Modal } from '@/components/modal/Modal';
import { theme } from '@/components/theme';
import type { DadosEnvolvido } from '@/features/monitoramentos/types';

import { EnvolvidoItem } from './EnvolvidoItem';
import { chaveEnvolvido, envolvidosValidos, filtrarEnvolvidos, foldNomes } from './envolvidoFields';

const VISIVEIS = 5;

/**
 * Kept outside the component so that the list receives the same function on every render.
 */
const renderItem = ({ item }: { item: DadosEnvolvido }) => <EnvolvidoItem envolvido={item} />;

/** The parties of one source: a count, the first five and the full list with an accent-blind search. */
export function EnvolvidosList({ envolvidos }: { envolvidos: unknown }) {
  // The input may be anything; what isn't an array becomes an empty list, which shows "0 no total"
  // and no button.
  const todos = useMemo(() => envolvidosValidos(envolvidos), [envolvidos]);
  const nomes = useMemo(() => foldNomes(todos), [todos]);
  const [aberta, setAberta] = useState(false);
  const [pesquisa, setPesquisa] = useState('');
  // An empty search returns everyone, so the modal opens on the full list.
  const filtrados = useMemo(() => filtrarEnvolvidos(todos, nomes, pesquisa), [todos, nomes, pesquisa]);
  // Zero or negative when the preview already shows everybody: 3 parties give -2 and no button, 6
  // give 1 and the singular word.
  const restantes = todos.length - VISIVEIS;

  // The modal draws above every screen: a party's public page opens behind it unless it closes.
  useFocusEffect(useCallback(() => () => setAberta(false), []));

  // The search text outlives a closed modal, because the state belongs to this component. Clearing
  // it here gives a fresh list however the modal was closed: by the user or by the screen losing
  // focus.
  const abrirLista = () => {
    setPesquisa('');
    setAberta(true);
  };

  return (
    <View style={styles.block} testID="envolvidosList">
      <Text style={styles.heading}>Envolvidos</Text>
      <Text style={styles.total}>{`${todos.length} no total`}</Text>
      {todos.slice(0, VISIVEIS).map((envolvido, index) => (
        <EnvolvidoItem key={chaveEnvolvido(envolvido, index)} envolvido={envolvido} />
      ))}
      {restantes > 0 ? (
        <InteropMaterialButton
          outlined
          onPress={abrirLista}
          text={`Ver mais ${restantes} ${restantes === 1 ? 'envolvido' : 'envolvidos'}`}
          textStyle={styles.more}
          testID="verMaisEnvolvidos"
        />
      ) : null}
      <Modal
        visible={aberta}
        flushed
        accessibilityLabel={`${todos.length} Envolvidos`}
        onRequestClose={() => setAberta(false)}
        testID="envolvidosModal"
      >
        <Text accessibilityRole="header" style={styles.title}>{`${todos.length} Envolvidos`}</Text>
        <View style={styles.search}>
          <SearchField
            outlined
            placeholder="Pesquisar"
            value={pesquisa}
            onSearch={setPesquisa}
            onCancel={() => setPesquisa('')}
            testID="pesquisarEnvolvidos"
          />
        </View>
        <FlatList
          data={filtrados}
          keyExtractor={chaveEnvolvido}
          renderItem={renderItem}
          // The whole list at once, inside the modal's own scroll.
          scrollEnabled={false}
          initialNumToRender={filtrados.length}
          windowSize={filtrados.length + 1}
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  heading: { fontFamily: theme.fonts.body700, fontSize: 14, color: theme.colors.text1 },
  total: { fontFamily: theme.fonts.body400, fontSize: 12, color: theme.colors.text2, marginBottom: 4 },
  more: { color: theme.colors.reverseSecondary },
  title: { fontFamily: theme.fonts.body600, fontSize: 18, color: theme.colors.text1, marginTop: 8 },
  search: { marginVertical: 12 },
});
