import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ValidacaoStackParamList } from '../../identificacaoTypes';

/** The flow's own navigator, as every step sees it. */
export const useValidacaoNavigation = () => useNavigation<NativeStackNavigationProp<ValidacaoStackParamList>>();
