import { useField } from 'formik';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatWithMask, type Mask } from 'react-native-mask-input';

import { palette } from '@/components/colors';
import { FormikField } from '@/components/form/FormikField';
import { FormikMessage } from '@/components/form/FormikMessage';
import { TextField } from '@/components/form/TextField';
import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { cpfMask, dataMask, ESTADOS, numeroOabMask } from '@/components/inputs/brazilianInputs';
import { theme } from '@/components/theme';
import { chooseOption } from '@/services/dialogs/dialogsAdapter';

import { numeroOab, textoOab } from '../../identificacaoForms';
import { CORES } from './cores';

type CampoProps = { fieldName: string; label: string; testID?: string };

/** A form field shown through its mask; it holds the text as the user edited it. */
export function CampoComMascara({
  fieldName,
  label,
  mask,
  maxLength,
  testID,
}: CampoProps & { mask: Mask; maxLength: number }) {
  const [field] = useField<string>(fieldName);
  const text = typeof field.value === 'string' ? field.value : '';
  return (
    <FormikField
      fieldName={fieldName}
      label={label}
      value={formatWithMask({ text, mask }).masked}
      keyboardType="numeric"
      maxLength={maxLength}
      testID={testID}
    />
  );
}

/** A CPF field (the party's, or the partner's under another field name). */
export function CampoCpf({ fieldName = 'cpfCnpj', label = 'CPF' }: { fieldName?: string; label?: string }) {
  return (
    <CampoComMascara fieldName={fieldName} label={label} mask={cpfMask} maxLength={14} testID={`campo-${fieldName}`} />
  );
}

/** "Data de nascimento", typed as DD/MM/AAAA. */
export function CampoDataNascimento() {
  return (
    <CampoComMascara
      fieldName="dataNascimento"
      label="Data de nascimento"
      mask={dataMask}
      maxLength={10}
      testID="campo-dataNascimento"
    />
  );
}

/** Two fields side by side, each as wide as it may be unless it sets its own width. */
export function LadoALado({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** "Número da OAB": holds the integer of the typed digits, so a leading zero goes and an empty text is NaN. */
export function CampoNumeroOab({ testID }: { testID?: string }) {
  const [field, , helpers] = useField<number | null>('advogadoOabNumero');
  return (
    <View testID={testID}>
      <TextField
        label="Número da OAB"
        value={formatWithMask({ text: textoOab(field.value), mask: numeroOabMask }).masked}
        onChangeText={(text) => {
          void helpers.setValue(numeroOab(text));
        }}
        onBlur={() => {
          void helpers.setTouched(true);
        }}
        keyboardType="numeric"
        maxLength={6}
      />
      <FormikMessage fieldName="advogadoOabNumero" info="Apenas números" />
    </View>
  );
}

const CODIGOS = ESTADOS.map((estado) => estado.id);

/** "Estado": not typed into; a press lists the 27 state codes and the chosen one fills it. */
export function CampoEstado({ testID }: { testID?: string }) {
  const [field, , helpers] = useField<string>('advogadoOabUf');
  const escolher = async () => {
    const index = await chooseOption({ options: ESTADOS.map((estado) => estado.label) });
    if (index === undefined || !CODIGOS[index]) return;
    await helpers.setValue(CODIGOS[index]);
    await helpers.setTouched(true);
  };
  const uf = typeof field.value === 'string' ? field.value : '';
  return (
    <View testID={testID}>
      <Text style={styles.label}>Estado</Text>
      <Pressable
        accessibilityRole="button"
        // The name holds what the box shows, the code or its placeholder.
        accessibilityLabel={`Estado: ${uf || 'UF'}`}
        accessibilityHint="Escolha o estado da OAB"
        onPress={() => void escolher()}
        style={styles.box}
        testID={testID && `${testID}-button`}
      >
        <Text style={uf ? styles.value : styles.placeholder}>{uf || 'UF'}</Text>
        <QuadrivelIcon icon="chevron-down" size={18} color={CORES.textoSecundario} />
      </Pressable>
      <FormikMessage fieldName="advogadoOabUf" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  label: { marginBottom: 8, fontFamily: theme.fonts.body600, fontSize: 16, color: palette['quadrivel-gray'][800] },
  // Level with the text fields, whose box sits inside a 3-point focus ring.
  box: {
    marginTop: 3,
    height: 46,
    minWidth: 96,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(72,72,72,0.20)',
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  value: { fontFamily: theme.fonts.body600, fontSize: 16, color: theme.colors.text1 },
  placeholder: { fontFamily: theme.fonts.body400, fontSize: 16, color: CORES.textoSecundario },
});
