/*
 * Shows one source of a lawsuit at a time, chosen in a picker. The slug from the route selects the
 * cached lawsuit, `toData` shapes it, and its sources become the picker's options. Only the picked
 * option is kept in state; it is matched against the current sources on each render, so the panel
 * follows a refreshed record.
 */
import { useMemo, useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spinner } from '@/components/display/Spinner';
import type { RootStackScreenProps } from '@/navigation/types';

import { DetalhesInfo } from '../components/DetalhesInfo';
import { DropdownModal, type DadosOpcaoDetalhe } from '../components/DropdownModal';
import { mesmaFonte } from '../components/DropdownSelector';
import { HeaderDetalhes } from '../components/HeaderDetalhes';
import { HeaderModal } from '../components/HeaderModal';
import { toData, toHeaderData } from '../processoMappers';
import { useOrvenaQueries } from '../queries';

type Props = RootStackScreenProps<'DetalhesModal'>;

/**
 * Stands in for the start date when no source matches: the list is empty, or the chosen source has
 * left the record.
 */
const SEM_INICIO = '00/00/0000';

/** The lawsuit's details source by source, over the record the lawsuit page already holds. */
export function DetalhesModal({ route }: Props) {
  const { slug } = route.params;
  const insets = useSafeAreaInsets();
  // Uses the same cache key as any other `useGetProcesso` call for this slug and user, so a record
  // already held is shown without the spinner.
  const { data: processo } = useOrvenaQueries().useGetProcesso(slug);
  const dados = useMemo(() => (processo ? toData({ processo }) : null), [processo]);
  const opcoes = useMemo<DadosOpcaoDetalhe[]>(
    () =>
      (dados?.fontes ?? []).map((fonte) => ({
        id: fonte.id,
        title: fonte.grauFormatado,
        subTitle: fonte.subTitleGrau,
        processoFonteId: fonte.processoFonteId,
      })),
    [dados],
  );
  // Stays undefined until the user picks, so the first option can serve as the default even when
  // the record arrives after the first render.
  const [escolhida, setEscolhida] = useState<DadosOpcaoDetalhe>();
  const selecionada = escolhida ?? opcoes[0];

  // Has to come after every hook above: returning earlier would change the number of hooks between
  // the loading render and the loaded one.
  if (!dados) return <Spinner testID="detalhesModal-spinner" />;

  // A choice that is no longer among the sources gives undefined, not the first source; the panel
  // then gets no items and `SEM_INICIO`.
  const fonte = selecionada ? dados.fontes.find((item) => mesmaFonte(selecionada, item)) : undefined;

  return (
    <View
      className="flex-1 gap-4 bg-gray-100 px-4"
      style={{ paddingTop: (Platform.OS === 'android' ? insets.top : 0) + 16, paddingBottom: insets.bottom + 16 }}
      testID="detalhesModal"
    >
      <HeaderModal title={`Detalhes do processo ${dados.numeroCNJ}`} />
      <DropdownModal
        data={opcoes}
        selected={selecionada}
        onSelect={(id, title, processoFonteId, subTitle = '') => setEscolhida({ id, title, processoFonteId, subTitle })}
      />
      <HeaderDetalhes data={toHeaderData({ data: dados })} />
      <ScrollView
        className="flex-1 rounded-xl bg-blue-50"
        contentContainerStyle={{ padding: 16 }}
        showsVerticalScrollIndicator={false}
        // Text only, no button inside: the keyboard must still reach the scroll.
        focusable
      >
        <DetalhesInfo data={fonte?.info ?? []} dataInicio={fonte?.dataInicio ?? SEM_INICIO} />
      </ScrollView>
    </View>
  );
}
