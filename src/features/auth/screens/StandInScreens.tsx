/*
 * Supplies placeholder versions of the sign-in screens, each rendering little more than a title
 * through the shared StandInScreen. Only the landing screen also offers an action, which leads to
 * the search.
 */
import { useNavigation } from '@react-navigation/native';

import { StandInAction, StandInScreen } from '@/navigation/StandInScreen';

/** Landing screen for a visitor (route "AnimatedSplashScreen"). */
export function AnimatedSplashScreen() {
  // The component takes no props, so navigation comes from context. The target is nested: each
  // `params` level names the screen to open inside the navigator above it.
  const navigation = useNavigation();
  return (
    <StandInScreen title="Boas-vindas">
      <StandInAction
        label="Pesquisar"
        testID="standIn-goSearch"
        onPress={() =>
          navigation.navigate('Drawer', {
            screen: 'BottomTabs',
            params: { screen: 'SearchStack', params: { screen: 'Search' } },
          })
        }
      />
    </StandInScreen>
  );
}

export function Welcome() {
  return <StandInScreen title="Bem-vindo" />;
}

export function Login() {
  return <StandInScreen title="Entrar" />;
}

export function Register() {
  return <StandInScreen title="Cadastrar" />;
}

export function RegisterConfirmation() {
  return <StandInScreen title="Confirmação" />;
}

export function PasswordRecovery() {
  return <StandInScreen title="Recuperar senha" />;
}

export function PasswordReset() {
  return <StandInScreen title="Redefinição de senha" />;
}
