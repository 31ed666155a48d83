import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { TextInput } from 'react-native';

import { StandInScreen } from '@/navigation/StandInScreen';
import type { SearchStackParamList } from '@/navigation/types';
import { useAccessToken } from '@/services/stores/tokensStore';

/** Search (route "Search"); keeps its text in its own route's `searchValue`. Signed in, the menu opens the drawer. */
export function Search() {
  const signedIn = Boolean(useAccessToken());
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<SearchStackParamList, 'Search'>>();
  return (
    <StandInScreen title="Pesquisa" menu={signedIn}>
      <TextInput
        testID="standIn-searchInput"
        placeholder="Pesquisar"
        value={params?.searchValue ?? ''}
        onChangeText={(searchValue) => navigation.setParams({ searchValue } as never)}
        className="mt-2 rounded-lg border border-quadrivel-gray-400 px-3 py-2 text-text1"
      />
    </StandInScreen>
  );
}

export function PaginaPublicaPessoa() {
  return <StandInScreen title="Página pública de pessoa ou empresa" />;
}

export function PaginaPublicaProcesso() {
  return <StandInScreen title="Página pública de processo" />;
}

/** People related to a public person page (root route "EnvolvidosOrvena"). */
export function RelatedPeopleModal() {
  return <StandInScreen title="Pessoas relacionadas" />;
}

export function EnvolvidosModal() {
  return <StandInScreen title="Envolvidos do processo" />;
}

export function DocumentosModal() {
  return <StandInScreen title="Documentos do processo" />;
}

export function DetalhesModal() {
  return <StandInScreen title="Detalhes do processo" />;
}
