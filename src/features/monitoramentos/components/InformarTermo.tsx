/*
 * Draws the fields in which the user types the term to monitor, plus the extra fields that
 * `categoria` calls for. The values live in the parent: each edit goes out through a callback and
 * comes back as a prop. Fields with a mask go through `MaskedField`, which shows the formatted
 * text but reports the raw characters, so the parent never has to strip punctuation. The component
 * itself keeps refs alone, used to set the first focus and to move it on when the keyboard's
 * "next" key is pressed.
 */
import { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, Text, TouchableOpacity, View, type TextInputInstance } from 'react-native';
import { useMaskedInputProps, type Mask } from 'react-native-mask-input';

import { TextField, type TextFieldProps } from '@/components/form/TextField';
import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import {
  cnpjMask,
  cpfMask,
  numeroProcessoBloqueaedoMask,
  numeroProcessoMask,
  validarCPF,
  validateCNPJ,
} from '@/components/inputs/brazilianInputs';
import { palette } from '@/components/colors';

import type { DadosLabelsCategoria } from './labels';
import { ModalHeader } from './ModalHeader';

/**
 * All fields of all categories are required props, even though one category draws just a few of
 * them; the parent keeps a value for each.
 */
export type InformarTermoProps = {
  categoryLabels: DadosLabelsCategoria;
  termo: string;
  onChange: (text: string) => void;
  categoria: string;
  nomeProcesso: string;
  onChangeNomeProcesso: (text: string) => void;
  oabNumero: string;
  onChangeOab: (text: string) => void;
  oabUf: string;
  /**
   * Takes no value: both the UF button and the submit key of the OAB field call it, and the new
   * state arrives later through `oabUf`.
   */
  onChangeOabUf: () => void;
  /** Digits only. */
  cpf: string;
  onChangeCPF: (digits: string) => void;
  /** Digits only. */
  cnpj: string;
  onChangeCNPJ: (digits: string) => void;
  openModalConfiguracoes: () => void;
  /**
   * Called during render, so it must be cheap and free of side effects. Its result enables or dims
   * the advanced settings button.
   */
  verificaTermo: () => boolean;
  isLoadingSugestaoNomeProcesso: boolean;
  /** The lawsuit number came from a public page with hidden digits. */
  disabledByImportFromPublicPage: boolean;
};

/**
 * `value` and `onChangeText` are taken out of the kit's props so that a caller cannot pass a
 * handler that would bypass the mask; `onChangeRaw` stands in for it.
 */
type MaskedFieldProps = Omit<TextFieldProps, 'value' | 'onChangeText'> & {
  value: string;
  mask: Mask;
  /** The raw characters that fill the mask's slots. */
  onChangeRaw: (raw: string) => void;
};

/** A kit field that shows its value through a mask and reports only what fills the mask's slots. */
function MaskedField({ value, mask, onChangeRaw, ...rest }: MaskedFieldProps) {
  // The mask's handler receives the formatted text first and the raw text second, and the first is
  // dropped. With the CPF mask, "111.222.333-44" on screen is reported as "11122233344", and that
  // raw value comes back as `value` to be formatted again.
  const masked = useMaskedInputProps({ value, mask, onChangeText: (_formatted, raw) => onChangeRaw(raw) });
  return <TextField {...(rest as TextFieldProps)} value={masked.value} onChangeText={masked.onChangeText} />;
}

/** One line under a document field: the message, or a blank so the layout does not jump. */
function Validade({ invalido, texto }: { invalido: boolean; texto: string }) {
  // Both callers set `invalido` only once the number is complete, 11 digits for a CPF and 14 for a
  // CNPJ. A half-typed number such as "1112223334" therefore shows the blank, not an error, and an
  // empty optional field is not reported either.
  return <Text className="mt-1 font-poppins-400 text-sm text-negative">{invalido ? texto : ' '}</Text>;
}

/** The wizard's term-data step: the term and the fields of its category. */
export function InformarTermo({
  categoryLabels,
  termo,
  onChange,
  categoria,
  nomeProcesso,
  onChangeNomeProcesso,
  oabNumero,
  onChangeOab,
  oabUf,
  onChangeOabUf,
  cpf,
  onChangeCPF,
  cnpj,
  onChangeCNPJ,
  openModalConfiguracoes,
  verificaTermo,
  isLoadingSugestaoNomeProcesso,
  disabledByImportFromPublicPage,
}: InformarTermoProps) {
  // The three refs are used for focus. `oabRef` and `nomeRef` stay null while their category is
  // not drawn, hence the optional calls on `current`.
  const termoRef = useRef<TextInputInstance>(null);
  const oabRef = useRef<TextInputInstance>(null);
  const nomeRef = useRef<TextInputInstance>(null);
  const processo = categoria === 'PROCESSO';
  // Worked out again on each render, so the button at the bottom follows the term as it is typed.
  const podeConfigurar = verificaTermo();

  // Only on display: a term handed over by a caller keeps the keyboard down.
  const vazioAoAbrir = useRef(termo === '');
  // The ref keeps the answer from the first render. Reading `termo` here instead would add a
  // dependency, and the effect would then run again on edits and pull the focus back whenever the
  // user clears the field.
  useEffect(() => {
    if (vazioAoAbrir.current) termoRef.current?.focus();
  }, []);

  // Shared by the masked and the plain version of the term field, of which one is drawn at a time,
  // so the same ref and testID serve both.
  const termoProps = {
    ref: termoRef,
    testID: 'termoField',
    placeholder: categoryLabels.placeholderTermo,
    disabled: disabledByImportFromPublicPage,
    spacingBottom: true,
    returnKeyType: 'next' as const,
    // Moves to the field that follows the term: the OAB number for a lawyer, the name for a
    // lawsuit. Other categories do nothing here.
    onSubmitEditing: () => {
      if (categoria === 'ADVOGADO') oabRef.current?.focus();
      if (processo) nomeRef.current?.focus();
    },
  };

  // A category other than PROCESSO, PESSOA, EMPRESA and ADVOGADO gets the term field alone. The
  // `maxLength` values count the formatted text, separators included: 11 digits and 3 separators
  // make 14 for a CPF, 14 digits and 4 separators make 18 for a CNPJ. Limits of 11 and 14 would
  // cut the last digits off. The lawsuit's name field is locked while a suggested name is loading,
  // so typing and the suggestion do not compete.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ModalHeader headerTitle={categoryLabels.title} />
      {processo ? (
        <MaskedField
          {...termoProps}
          keyboardType="number-pad"
          value={termo}
          mask={disabledByImportFromPublicPage ? numeroProcessoBloqueaedoMask : numeroProcessoMask}
          onChangeRaw={onChange}
        />
      ) : (
        <TextField {...termoProps} value={termo} onChangeText={onChange} />
      )}

      {processo ? (
        <TextField
          ref={nomeRef}
          testID="processoNameField"
          placeholder="Nomeie seu processo (opcional)"
          value={nomeProcesso}
          onChangeText={onChangeNomeProcesso}
          isLoading={isLoadingSugestaoNomeProcesso}
          disabled={isLoadingSugestaoNomeProcesso}
          spacingBottom
          right={
            nomeProcesso.trim() ? (
              <QuadrivelIcon icon="x" size={18} color={palette['quadrivel-gray'][500]} />
            ) : undefined
          }
          rightOnPress={() => onChangeNomeProcesso('')}
          rightAccessibilityLabel="Limpar nome"
          rightTestID="clearProcessoNameButton"
        />
      ) : null}

      {categoria === 'PESSOA' ? (
        <View className="mb-4">
          <MaskedField
            testID="cpfField"
            placeholder="CPF (opcional)"
            keyboardType="number-pad"
            maxLength={14}
            value={cpf}
            mask={cpfMask}
            onChangeRaw={onChangeCPF}
          />
          <Validade invalido={cpf.length === 11 && !validarCPF(cpf)} texto="CPF inválido" />
        </View>
      ) : null}

      {categoria === 'EMPRESA' ? (
        <View className="mb-4">
          <MaskedField
            testID="cnpjField"
            placeholder="CNPJ (opcional)"
            keyboardType="number-pad"
            maxLength={18}
            value={cnpj}
            mask={cnpjMask}
            onChangeRaw={onChangeCNPJ}
          />
          <Validade invalido={cnpj.length === 14 && !validateCNPJ(cnpj)} texto="CNPJ inválido" />
        </View>
      ) : null}

      {categoria === 'ADVOGADO' ? (
        <View className="mb-4 flex-row items-center">
          <View className="mr-3 flex-1">
            <TextField
              ref={oabRef}
              testID="oabField"
              placeholder="OAB"
              value={oabNumero}
              onChangeText={onChangeOab}
              onSubmitEditing={onChangeOabUf}
            />
          </View>
          <TouchableOpacity
            testID="ufField"
            accessibilityRole="button"
            accessibilityLabel="Estado da OAB"
            onPress={onChangeOabUf}
            className="h-[52px] w-20 items-center justify-center rounded-lg border border-quadrivel-gray-400"
          >
            {oabUf ? (
              <Text testID="ufLabel" className="font-poppins-600 text-base text-text1">
                {oabUf}
              </Text>
            ) : (
              <Text className="font-poppins-600 text-base text-quadrivel-gray-400">UF</Text>
            )}
          </TouchableOpacity>
        </View>
      ) : null}

      <TouchableOpacity
        testID="configuracoesAvancadasButton"
        accessibilityRole="button"
        accessibilityState={{ disabled: !podeConfigurar }}
        disabled={!podeConfigurar}
        onPress={openModalConfiguracoes}
        style={{ opacity: podeConfigurar ? 1 : 0.6 }}
        className="flex-row items-center self-start py-2"
      >
        <Text className="mr-1 font-poppins-600 text-base text-reverse-secondary-dark">Configurações Avançadas</Text>
        <QuadrivelIcon icon="chevron-right" size={18} color={palette['reverse-secondary-dark']} />
      </TouchableOpacity>
    </KeyboardAvoidingView>
  );
}
