/*
 * Draws the settings tab from one user record: the query result goes through `lerConfiguracoes`,
 * and the fields of the resulting `conta` decide which sections appear and what they show. The
 * actions live in hooks called at the top of the component, and the rows only wire presses to
 * them. Platform checks change the layout: Android gets the disclaimer and no "Conta" section, and
 * the consent row and its modal need iOS together with a plan flagged `pagoPelaApple`.
 */
import { DrawerActions } from '@react-navigation/native';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MenuButton } from '@/components/headers/MenuButton';
import { SafeAreaInsetsContainer } from '@/components/headers/SafeAreaInsetsContainer';
import type { BottomTabsScreenProps } from '@/navigation/types';
import { trackScreens } from '@/services/analytics/trackScreens';
import { useAnalyticsPress } from '@/services/analytics/useAnalyticsPress';
import { useAppVersion } from '@/services/stores/appVersionStore';
import { useUserQueries } from '@/services/usuario/queries';

import { ModalTermos } from '../components/ModalTermos';
import { SettingsRowButton } from '../components/SettingsRowButton';
import { SettingsSection, SettingsSwitchRow, SettingsTextRow } from '../components/SettingsRows';
import { lerConfiguracoes } from '../configuracoes';
import { termos } from '../termos';
import { useAccountDeletion } from '../useAccountDeletion';
import { useColetaDeDadosForm } from '../useColetaDeDadosForm';
import { useLogoutFromSettings } from '../useLogoutFromSettings';
import { useNotificationSwitches } from '../useNotificationSwitches';
import { useSettingsLinks } from '../useSettingsLinks';

/**
 * Fixed height of the title bar. The bar sits outside the ScrollView, so it stays in place while
 * the sections scroll.
 */
const HEADER_HEIGHT = 72;

/**
 * Rendered only on Android, as the subtitle of the last row in "Sobre".
 */
const DISCLAIMER =
  'O Quadrivel apenas estrutura e republica as informações processuais contidas nos diários oficiais e ' +
  'tribunais de justiça. Não representamos nenhuma entidade governamental e não temos vínculo com órgãos públicos.';

/**
 * Ties `navigation` to the 'Settings' tab route, so the calls to `navigate` and `dispatch` below
 * are checked against the app's route types.
 */
type Props = BottomTabsScreenProps<'Settings'>;

/** The settings tab: plan, notifications, pages about the service, consent, version, account and sign-out. */
export function Settings({ navigation }: Props) {
  // `usuario` is undefined until the query has data. It is handed on as it is, and the screen
  // renders at once without a loading state of its own.
  const { data: usuario } = useUserQueries().useGetUser();
  // The rest of the component reads `conta` and never `usuario`, so a missing record has to be
  // dealt with inside `lerConfiguracoes`. It is recomputed on each render, which is how fresh
  // query data reaches the rows.
  const conta = lerConfiguracoes(usuario);
  const version = useAppVersion();
  const { trackPress } = useAnalyticsPress();

  // The switches keep no local state here: their `value` comes from `conta`, so a toggle shows as
  // changed only once the record behind it changes.
  const { checkAppNotificationsStatus, toggleEmailNotifications } = useNotificationSwitches(conta.id);
  const { openTermosCondicoes, openCobertura, openCentralDeAjuda } = useSettingsLinks();
  const { confirmAccountDeletionIntent } = useAccountDeletion();
  const { confirmLogout } = useLogoutFromSettings(navigation);
  // One state shared by two places: the "Coleta de dados de consumo" row calls
  // `onManageColetaDeDados`, and the modal at the end reads `isVisible` and `isLoading`. The hook
  // runs on all platforms because React needs the same hooks on each render; the condition is
  // applied in the JSX instead.
  const coleta = useColetaDeDadosForm();

  const isAndroid = Platform.OS === 'android';
  // Guards both the row and the modal, and the two must stay under the same condition, or the row
  // would open nothing. For example, Android with `pagoPelaApple` true gives false, and so does
  // iOS with it false.
  const consentShown = Platform.OS === 'ios' && conta.pagoPelaApple;

  const handleOpenDrawer = () => {
    // `void` drops the promise, so the drawer opens without waiting for the analytics call.
    void trackPress(trackScreens.SETTINGS, 'abrir_menu_lateral');
    navigation.dispatch(DrawerActions.openDrawer());
  };

  // "Assinatura" appears only for subscribers, while "Notificações", "Sobre" and "Outro" are
  // always drawn. In the modal, `canAgree` is the negation of the stored consent: with
  // `aceitaColetaDeDados` true it is false. The close button and a tap on the backdrop share one
  // handler, so both dismiss it the same way.
  return (
    <SafeAreaInsetsContainer testID="settingsPage" style={styles.page}>
      <View style={styles.header}>
        <MenuButton onPress={handleOpenDrawer} testID="settingsMenuButton" style={styles.menu} />
        <Text accessibilityRole="header" className="font-poppins-600 text-xl text-text1">
          Configurações
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content} testID="settingsScroll">
        {conta.assinante ? (
          <SettingsSection title="Assinatura">
            <SettingsTextRow title="Plano atual" subtitle={conta.nomePlano} accentSubtitle testID="settingsPlano" />
            <SettingsRowButton
              title="Histórico de acessos"
              onPress={() => navigation.navigate('HistoricoAcessos')}
              testID="settingsHistoricoAcessos"
            />
          </SettingsSection>
        ) : null}

        <SettingsSection title="Notificações">
          <SettingsSwitchRow
            title="Aplicativo"
            subtitle="Receber notificações no app"
            value={conta.temDeviceToken}
            onValueChange={(value) => void checkAppNotificationsStatus(value)}
            testID="settingsSwitchApp"
          />
          <SettingsSwitchRow
            title="E-mail"
            subtitle="Receber notificações no e-mail"
            value={conta.receberEmail}
            onValueChange={toggleEmailNotifications}
            testID="settingsSwitchEmail"
          />
        </SettingsSection>

        <SettingsSection title="Sobre">
          <SettingsRowButton
            title="Termos e condições"
            subtitle="Tudo que você precisa saber"
            onPress={openTermosCondicoes}
            testID="settingsTermos"
          />
          {consentShown ? (
            <SettingsRowButton
              title="Coleta de dados de consumo"
              subtitle="Gerencie suas preferências de coleta de dados"
              onPress={coleta.onManageColetaDeDados}
              testID="settingsColetaDeDados"
            />
          ) : null}
          <SettingsRowButton
            title="Cobertura"
            subtitle="Nossa cobertura de Diários Oficiais e Tribunais"
            onPress={openCobertura}
            testID="settingsCobertura"
          />
          <SettingsRowButton title="Central de ajuda" onPress={openCentralDeAjuda} testID="settingsCentralDeAjuda" />
          <SettingsTextRow title="Versão" subtitle={version} testID="settingsVersao" />
          {isAndroid ? (
            <SettingsTextRow title="Limitações de Responsabilidade" subtitle={DISCLAIMER} testID="settingsDisclaimer" />
          ) : null}
        </SettingsSection>

        {isAndroid ? null : (
          <SettingsSection title="Conta">
            <SettingsRowButton
              title="Excluir conta"
              featured
              onPress={confirmAccountDeletionIntent}
              testID="settingsExcluirConta"
            />
          </SettingsSection>
        )}

        <SettingsSection title="Outro">
          <SettingsRowButton
            title="Sair do aplicativo"
            // Nothing to say until the record is there, rather than a half sentence.
            subtitle={conta.email ? `Você está logado como ${conta.email}` : undefined}
            onPress={confirmLogout}
            testID="settingsSair"
          />
        </SettingsSection>
      </ScrollView>

      {consentShown ? (
        <ModalTermos
          {...termos.coletaDeDados}
          isVisible={coleta.isVisible}
          isLoading={coleta.isLoading}
          canAgree={!conta.aceitaColetaDeDados}
          hasCloseButton
          onClose={coleta.close}
          onBackdropPress={coleta.close}
          onAgree={coleta.onAgreeColetaDeDadosIOS}
          onRevoke={coleta.onRevokeColetaDeDados}
          testID="settingsModalTermos"
        />
      ) : null}
    </SafeAreaInsetsContainer>
  );
}

/**
 * `content` pads the scrolled content rather than the ScrollView itself, which leaves 24 units
 * under the last row at the end of the scroll.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  menu: { padding: 8 },
  content: { paddingBottom: 24 },
});
