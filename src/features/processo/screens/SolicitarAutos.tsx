/*
 * Collects the data for a case-file copy in a reducer and sends it as one order. Masked inputs sit
 * between the text fields and the reducer: they show punctuation, while the state holds digits for
 * the number and the CPF/CNPJ and the formatted text for the date. The user query supplies the
 * credits, which decide whether a press sends anything. A press passes the credit check, then the
 * send guard, then the mutation, and success leads to the list of orders.
 */
import { useReducer, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInputInstance } from 'react-native';
import { useMaskedInputProps } from 'react-native-mask-input';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialButton } from '@/components/buttons/MaterialButton';
import { Container } from '@/components/container/Container';
import { Separator } from '@/components/display/Separator';
import { TextField } from '@/components/form/TextField';
import { HeaderTitle } from '@/components/headers/HeaderTitle';
import { cpfCnpjMask, dataMask, numeroProcessoMask, validateCNPJ } from '@/components/inputs/brazilianInputs';
import { SimpleCheckbox } from '@/components/selection/SimpleCheckbox';
import { theme } from '@/components/theme';
import { useSendGuard } from '@/hooks/useSendGuard';
import type { RootStackScreenProps } from '@/navigation/types';
import { useUserQueries } from '@/services/usuario/queries';
import type { DadosUsuario } from '@/services/usuario/types';

import { useAutosQueries } from '../queries';
import {
  initialSolicitarAutos,
  isSolicitacaoCompleta,
  SOLICITAR_AUTOS_ACTION,
  solicitarAutosReducer,
} from '../solicitarAutosReducer';

/**
 * The same theme colour marks the highlighted part of a label and fills the send button.
 */
const HIGHLIGHT = theme.colors.secondary;
const CREDITOS_COLOR = '#2E9E47';

/**
 * A user record without a numeric credit field counts as having none. Defined outside the
 * component, the selector keeps one identity across renders, so the query need not run it again
 * for unchanged data.
 */
const selectCreditoAutos = (usuario: DadosUsuario) =>
  typeof usuario.creditoAutos === 'number' ? usuario.creditoAutos : 0;

/**
 * The highlighted part is a nested Text, so both parts flow as one line. Callers put the leading
 * space into destaque, since nothing here separates the two.
 */
function Label({ children, destaque }: { children: ReactNode; destaque: string }) {
  return (
    <Text style={styles.label}>
      {children}
      <Text style={{ color: HIGHLIGHT }}>{destaque}</Text>
    </Text>
  );
}

/** The order form for a case-file copy, paid with one of the user's credits. */
export function SolicitarAutos({ navigation, route }: RootStackScreenProps<'SolicitarAutos'>) {
  // The order can be opened without a number; anything but a string becomes an empty field for the
  // user to fill.
  const numeroInicial = typeof route.params?.numeroProcesso === 'string' ? route.params.numeroProcesso : '';
  // The third argument builds the first state from the number, and only on mount. A later change
  // of the route's parameter does not overwrite what the user has typed.
  const [form, dispatch] = useReducer(solicitarAutosReducer, numeroInicial, initialSolicitarAutos);
  const { useGetUser } = useUserQueries();
  // The default covers the time before the user has loaded: credits read as 0, the credit line
  // stays hidden and a press sends nothing.
  const { data: creditoAutos = 0 } = useGetUser(selectCreditoAutos);
  const { useSolicitarAutos } = useAutosQueries();
  const { mutate } = useSolicitarAutos();
  // Allows one order at a time: run starts a send, busy drives the button's spinner, and the done
  // callback ends it.
  const envio = useSendGuard();
  // These refs carry the keyboard's "next" key from number to name, then CPF/CNPJ, then date.
  const nomeRef = useRef<TextInputInstance>(null);
  const cpfCnpjRef = useRef<TextInputInstance>(null);
  const dataRef = useRef<TextInputInstance>(null);

  const numeroProps = useMaskedInputProps({
    value: form.processoNumero,
    mask: numeroProcessoMask,
    // The digits go into the state, not the masked text, so the request needs no clean-up later.
    // The hook puts the punctuation back when it draws the value.
    onChangeText: (_masked, digits) => dispatch({ type: SOLICITAR_AUTOS_ACTION.processoNumero, payload: digits }),
  });
  const cpfCnpjProps = useMaskedInputProps({
    value: form.envolvidoCpfCnpj,
    mask: cpfCnpjMask,
    onChangeText: (_masked, digits) => dispatch({ type: SOLICITAR_AUTOS_ACTION.envolvidoCpfCnpj, payload: digits }),
  });
  const dataProps = useMaskedInputProps({
    value: form.envolvidoDataNascimento,
    mask: dataMask,
    // The date differs from the other two fields: its masked text is stored, so typing 05031980
    // leaves 05/03/1980 in the state and in the request.
    onChangeText: (masked) => dispatch({ type: SOLICITAR_AUTOS_ACTION.envolvidoDataNascimento, payload: masked }),
  });

  const temCreditos = creditoAutos !== 0;
  // Worked out again on each keystroke. It changes only the date's label, from birth to opening of
  // the company, once the number is a valid CNPJ; a date already typed stays.
  const empresa = validateCNPJ(form.envolvidoCpfCnpj);

  // The reducer's state is itself the request's variables, so a field added to it would reach the
  // mutation as well. The guard is released through onSettled, which runs after success and
  // failure alike; with onSuccess alone, a failed order would leave the button busy for good.
  // After a failure the form stays filled, since nothing here resets it.
  const handleSolicitarAutosComCreditos = () =>
    envio.run((done) =>
      mutate(form, {
        onSuccess: () =>
          navigation.navigate('Drawer', { screen: 'PedidosAutosStack', params: { screen: 'PedidosAutos' } }),
        onSettled: done,
      }),
    );

  const handleSolicitarAutos = () => {
    // The button is disabled only by an incomplete form, so a press can arrive here without
    // credits, and this return is what stops it.
    if (!temCreditos) return;
    handleSolicitarAutosComCreditos();
  };

  // Props written after a mask's spread win over the hook's own: the CPF/CNPJ field drops its
  // placeholder this way and the date gets DD/MM/AAAA. The maximum lengths count punctuation:
  // 11.222.333/0001-81 has 18 characters and 05/03/1980 has 10. With "handled", a tap on the
  // declaration row works at once while the keyboard is open, instead of only closing it. The
  // footer sits outside the scrolling container and so stays in view.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen} testID="solicitarAutos">
      <Container keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <HeaderTitle
          title="Solicitação de cópia dos Autos"
          subtitle="Você está a um passo de ter acesso a todos os documentos disponíveis no processo."
          onScrollView
        />
        <View style={styles.form}>
          <View>
            <Text style={styles.label}>Número do processo</Text>
            <TextField
              {...numeroProps}
              accessibilityLabel="Número do processo"
              keyboardType="numeric"
              autoFocus
              returnKeyType="next"
              onSubmitEditing={() => nomeRef.current?.focus()}
              testID="solicitarAutos-numero"
            />
          </View>
          <View>
            <Text style={styles.secao}>{'Informações do envolvido no processo'.toUpperCase()}</Text>
            <Separator />
          </View>
          <View>
            <Label destaque=" do envolvido">Nome completo</Label>
            <TextField
              ref={nomeRef}
              value={form.envolvidoNome}
              onChangeText={(text) => dispatch({ type: SOLICITAR_AUTOS_ACTION.envolvidoNome, payload: text })}
              accessibilityLabel="Nome completo do envolvido"
              returnKeyType="next"
              onSubmitEditing={() => cpfCnpjRef.current?.focus()}
              testID="solicitarAutos-nome"
            />
          </View>
          <View>
            <Label destaque=" do envolvido">CPF/CNPJ</Label>
            <TextField
              {...cpfCnpjProps}
              ref={cpfCnpjRef}
              placeholder={undefined}
              accessibilityLabel="CPF/CNPJ do envolvido"
              keyboardType="numeric"
              maxLength={18}
              returnKeyType="next"
              onSubmitEditing={() => dataRef.current?.focus()}
              testID="solicitarAutos-cpfCnpj"
            />
          </View>
          <View>
            {empresa ? (
              <Label destaque=" da empresa envolvida">Data de abertura</Label>
            ) : (
              <Label destaque=" do envolvido">Data de nascimento</Label>
            )}
            <TextField
              {...dataProps}
              ref={dataRef}
              placeholder="DD/MM/AAAA"
              accessibilityLabel={empresa ? 'Data de abertura da empresa envolvida' : 'Data de nascimento do envolvido'}
              keyboardType="numeric"
              maxLength={10}
              testID="solicitarAutos-data"
            />
          </View>
          <View style={styles.importante}>
            <Text style={styles.importanteTitulo}>Importante</Text>
            <Text style={styles.text}>
              Não está disponível para processos físicos ou em segredo de justiça. A cópia dos autos é disponibilizada
              apenas para os envolvidos ou advogados constituídos no processo.
            </Text>
          </View>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: form.souEnvolvidoOuAdvogado }}
            onPress={() => dispatch({ type: SOLICITAR_AUTOS_ACTION.toggleEnvolvidoOuAdvogado })}
            style={styles.checkRow}
            testID="solicitarAutos-declaracao"
          >
            {/* The row is the check box: the mark inside only draws its state. */}
            <SimpleCheckbox checked={form.souEnvolvidoOuAdvogado} markOnly />
            <Text style={styles.checkLabel}>Sou envolvido ou advogado constituído no processo</Text>
          </Pressable>
          {temCreditos ? (
            <Text style={styles.creditos} testID="solicitarAutos-creditos">
              Créditos disponíveis <Text style={styles.bold}>{creditoAutos}</Text>
            </Text>
          ) : null}
        </View>
      </Container>
      <View style={styles.footer}>
        <MaterialButton
          contained
          text="Solicitar com 1 crédito"
          loading={envio.busy}
          disabled={!isSolicitacaoCompleta(form)}
          containerStyle={styles.enviar}
          onPress={handleSolicitarAutos}
          testID="solicitarAutos-enviar"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The flex on checkLabel gives the sentence the width left beside the mark, so it wraps inside the
 * row and does not run off the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 24 },
  form: { paddingHorizontal: 20, gap: 16 },
  label: { fontFamily: theme.fonts.body600, fontSize: 14, color: '#424242', marginBottom: 6 },
  secao: { fontFamily: theme.fonts.body700, fontSize: 12, color: '#424242', marginTop: 8, marginBottom: 4 },
  importante: { gap: 4 },
  importanteTitulo: { fontFamily: theme.fonts.body700, fontSize: 14, color: '#424242' },
  text: { fontFamily: theme.fonts.body400, fontSize: 13, lineHeight: 18, color: '#424242' },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  checkLabel: { flex: 1, fontFamily: theme.fonts.body400, fontSize: 14, color: '#424242' },
  creditos: { fontFamily: theme.fonts.body600, fontSize: 14, color: CREDITOS_COLOR },
  bold: { fontFamily: theme.fonts.body700 },
  footer: { paddingHorizontal: 20, paddingVertical: 12, borderTopWidth: 1, borderColor: '#EEEEEE' },
  enviar: { backgroundColor: theme.colors.secondary },
});
