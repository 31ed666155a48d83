/*
 * Builds two filter sheets on one shared frame, Popup, with a fixed footer button. Each sheet
 * edits a draft in local state: opening copies the applied filters into it, taps change only the
 * draft, and the button hands it to the parent's setters and closes. Closing in any other way
 * leaves the applied filters as they were, and the next opening overwrites the abandoned draft.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons/Button';
import { FILTER_ICON_COLOR } from '@/components/filters/BottomSheetFilter';
import { InteropModalize, type InteropModalizeProps } from '@/components/sheets/InteropModalize';
import { POPUP_SHEET_PROPS, SheetCloseRow } from '@/components/sheets/popupSheet';
import { theme } from '@/components/theme';

import type { DadosInstancia, FiltroTipo } from '../types';
import { OrigemOption } from './OrigemOption';

type SheetProps = Omit<InteropModalizeProps, 'children'>;

/** The movement types, in the order the popup lists them. */
export const TIPOS_MOVIMENTACAO: { value: FiltroTipo; title: string; subtitle: string }[] = [
  {
    value: 'DOCUMENTO_RESTRITO',
    title: 'Com documentos restritos',
    subtitle: 'Documentos disponíveis apenas aos envolvidos do processo',
  },
  { value: 'DOCUMENTO_PUBLICO', title: 'Com documentos públicos', subtitle: 'Documentos de acesso aberto' },
  {
    value: 'MOVIMENTACAO',
    title: 'Sem documentos',
    subtitle: 'Apenas movimentações que não possuem documentos anexados',
  },
];

/** The id removed when present, else appended: the list keeps the order of the taps. */
const toggled = <T,>(list: T[], value: T) =>
  list.includes(value) ? list.filter((other) => other !== value) : [...list, value];

function Footer({ onPress, testID }: { onPress: () => void; testID?: string }) {
  // The device's bottom inset is added to the 16 points of padding, so an inset of 34 gives 50 and
  // keeps the button clear of the system's home area.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: 16 + bottom }]}>
      <Button text="Filtrar movimentações" color="primarySolid" onPress={onPress} testID={testID} />
    </View>
  );
}

/**
 * The testID goes to the header, with the close button's id derived from it, and is not passed on
 * to the sheet.
 */
function Popup({
  title,
  titleIcon,
  text,
  close,
  footer,
  children,
  testID,
  ...sheetProps
}: SheetProps & {
  title: string;
  titleIcon?: ReactNode;
  text?: string;
  close?: () => void;
  footer: ReactNode;
  children: ReactNode;
}) {
  // Order matters: the shared defaults come first and the caller's sheet props last, so a caller
  // can override the defaults, the label and even the footer.
  return (
    <InteropModalize {...POPUP_SHEET_PROPS} accessibilityLabel={title} FooterComponent={footer} {...sheetProps}>
      <View style={styles.header} testID={testID}>
        <SheetCloseRow onPress={close} accessibilityLabel="Fechar" testID={testID && `${testID}-close`} />
        <View style={styles.titleRow}>
          {titleIcon}
          <Text style={styles.title}>{title}</Text>
        </View>
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
      <View style={styles.body}>{children}</View>
    </InteropModalize>
  );
}

type PopupOrigensProps = SheetProps & {
  close?: () => void;
  /**
   * Typed unknown because the list is checked at run time before it is drawn.
   */
  instancias?: unknown;
  selectedInstanciasIds?: number[];
  setSelectedInstanciasIds?: (ids: number[]) => void;
  publishedInDiario?: boolean;
  setPublishedInDiario?: (value: boolean) => void;
};

/**
 * The null check is needed because typeof null is "object", and "in" throws on primitives. Only
 * the presence of id is checked, so the other fields are still guarded where they are drawn.
 */
const isInstancia = (value: unknown): value is DadosInstancia =>
  typeof value === 'object' && value !== null && 'id' in value;

/** The sources popup: court instances and the gazette publications; applies only through its button. */
export function PopupOrigens({
  close,
  instancias,
  selectedInstanciasIds = [],
  setSelectedInstanciasIds,
  publishedInDiario = false,
  setPublishedInDiario,
  onOpen,
  testID = 'popupOrigens',
  ...sheetProps
}: PopupOrigensProps) {
  // The initial value counts only on the first mount; later changes of the applied selection reach
  // the draft through onOpen.
  const [ids, setIds] = useState<number[]>(selectedInstanciasIds);
  const [publicacoes, setPublicacoes] = useState(publishedInDiario);
  // Anything but an array gives an empty list, which leaves just the "Publicações" row; entries
  // without an id are dropped.
  const lista = Array.isArray(instancias) ? instancias.filter(isInstancia) : [];

  // Hands over the whole draft, changed or not. Ids that were selected but are not in the list
  // shown stay in it, since nothing filters them out.
  const aplicar = () => {
    setSelectedInstanciasIds?.(ids);
    setPublishedInDiario?.(publicacoes);
    close?.();
  };

  return (
    <Popup
      {...sheetProps}
      testID={testID}
      title="Fontes dos dados"
      titleIcon={<Ionicons name="filter" size={16} color={FILTER_ICON_COLOR} />}
      text="Filtre as movimentações pela instância em que seu processo está sendo julgado ou pelas publicações em Diário Oficial."
      close={close}
      onOpen={() => {
        // With [1] applied, ticking 2 makes the draft [1, 2]; if the sheet is closed without the
        // button, reopening it brings back [1].
        setIds(selectedInstanciasIds);
        setPublicacoes(publishedInDiario);
        onOpen?.();
      }}
      footer={<Footer onPress={aplicar} testID={`${testID}-filtrar`} />}
    >
      {lista.map((instancia) => {
        // Without a formatted oldest date the row has no subtitle, rather than an unfinished
        // "Iniciado em".
        const data = instancia.movimentacaoMaisAntiga?.dataFormatada;
        return (
          <OrigemOption
            key={String(instancia.id)}
            title={typeof instancia.nome === 'string' ? instancia.nome : ''}
            subtitle={data ? `Iniciado em ${data}` : undefined}
            disabled={Boolean(instancia.segredoJustica)}
            checked={ids.includes(instancia.id)}
            setChecked={() => setIds((current) => toggled(current, instancia.id))}
            testID={`${testID}-instancia-${instancia.id}`}
          />
        );
      })}
      <OrigemOption
        title="Publicações"
        subtitle="Informações publicadas em Diário Oficial."
        checked={publicacoes}
        setChecked={() => setPublicacoes((value) => !value)}
        testID={`${testID}-publicacoes`}
      />
    </Popup>
  );
}

type PopupTipoProps = SheetProps & {
  close?: () => void;
  selectedFiltrosTipo?: FiltroTipo[];
  setSelectedFiltrosTipo?: (tipos: FiltroTipo[]) => void;
};

/** The movement-type popup; applies only through its button. */
export function PopupTipoMovimentacoes({
  close,
  selectedFiltrosTipo = [],
  setSelectedFiltrosTipo,
  onOpen,
  testID = 'popupTipoMovimentacoes',
  ...sheetProps
}: PopupTipoProps) {
  // Begins empty and depends on onOpen for the applied types, so that handler must keep copying
  // them.
  const [tipos, setTipos] = useState<FiltroTipo[]>([]);
  return (
    <Popup
      {...sheetProps}
      testID={testID}
      title="Movimentações"
      titleIcon={<Feather name="list" size={16} color={FILTER_ICON_COLOR} />}
      close={close}
      onOpen={() => {
        // Runs before the caller's onOpen, which was taken out of sheetProps so that both are
        // called.
        setTipos(selectedFiltrosTipo);
        onOpen?.();
      }}
      footer={
        <Footer
          onPress={() => {
            // The types go out in tap order, not list order: ticking MOVIMENTACAO and then
            // DOCUMENTO_PUBLICO gives them in that sequence, so a receiver should not rely on a
            // fixed order.
            setSelectedFiltrosTipo?.(tipos);
            close?.();
          }}
          testID={`${testID}-filtrar`}
        />
      }
    >
      {TIPOS_MOVIMENTACAO.map((tipo) => (
        <OrigemOption
          key={tipo.value}
          title={tipo.title}
          subtitle={tipo.subtitle}
          checked={tipos.includes(tipo.value)}
          setChecked={() => setTipos((current) => toggled(current, tipo.value))}
          testID={`${testID}-${tipo.value}`}
        />
      ))}
    </Popup>
  );
}

/**
 * The body has no horizontal padding because each OrigemOption brings its own 24 points, matching
 * the header and the footer.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 16, paddingHorizontal: 24, marginBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { fontFamily: theme.fonts.body600, fontSize: 15, color: theme.colors.text1 },
  text: { marginTop: 8, fontFamily: theme.fonts.body400, fontSize: 13, lineHeight: 18, color: theme.colors.text2 },
  body: { paddingBottom: 8 },
  footer: { paddingHorizontal: 24, paddingTop: 8 },
});
