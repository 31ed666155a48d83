/*
 * Draws three summary cards for a public lawsuit: its details, its parties and its documents. The
 * sections prepare their display values from the raw data and hand the result to SectionCard,
 * which supplies the frame, the heading and the expand button. What expanding does is left to the
 * caller through onPressExpand. The parties card holds the one piece of local state, the source
 * picked in its selector; everything else is derived again from the props. Absent data is met with
 * an empty list, an empty text or a placeholder instead of an error.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { PressableWithScaleAnimation } from '@/components/buttons/PressableWithScaleAnimation';
import { Separator } from '@/components/display/Separator';
import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';
import type { RootStackParamList } from '@/navigation/types';
import { serverDay } from '@/services/dates/serverDate';

import { toData, toDataEnvolvidosSection, toHeaderData } from '../processoMappers';
import type { DadosDocumentoPublico, DadosFonte, DadosProcessoPublico } from '../types';
import { DropdownSelector, mesmaFonte, type DadosOpcaoFonte } from './DropdownSelector';
import { HeaderDetalhes } from './HeaderDetalhes';
import { Total } from './Total';

type CardProps = { title: string; onPressExpand: () => void; testID: string; children: ReactNode };

/**
 * The frame shared by the sections. The button's testID and spoken label are built from the card's
 * own: "detalhesSection" gives "detalhesSection-expand", and the title "Detalhes" gives "Expandir
 * detalhes". Changing a title or testID therefore changes what tests and screen readers find.
 */
function SectionCard({ title, onPressExpand, testID, children }: CardProps) {
  return (
    <View className="mt-4 rounded-lg border border-gray-200 bg-white p-3" testID={testID}>
      <View className="mb-2 flex-row items-center justify-between">
        <Text className="text-base font-bold text-text1" accessibilityRole="header">
          {title}
        </Text>
        <PressableWithScaleAnimation
          onPress={onPressExpand}
          accessibilityLabel={`Expandir ${title.toLowerCase()}`}
          hitSlop={8}
          testID={`${testID}-expand`}
        >
          <QuadrivelIcon icon="arrows-expand" size={20} color={theme.colors.coolGray700} />
        </PressableWithScaleAnimation>
      </View>
      {children}
    </View>
  );
}

type SectionProps = { processo: DadosProcessoPublico; onPressExpand: () => void };

/** The lawsuit's status, court and last check. */
export function DetalhesSection({ processo, onPressExpand }: SectionProps) {
  // The mapping runs again only when `processo` is a different object, so a lawsuit changed in
  // place would keep showing the old header.
  const header = useMemo(() => toHeaderData({ data: toData({ processo }) }), [processo]);
  return (
    <SectionCard title="Detalhes" onPressExpand={onPressExpand} testID="detalhesSection">
      <Separator className="mb-3" />
      <HeaderDetalhes data={header} />
    </SectionCard>
  );
}

/**
 * A `fontes` that is not an array counts as no sources, and null or non-object entries are
 * dropped, so the callers can read fields of each entry without checking it first.
 */
const fontesDoProcesso = (processo: DadosProcessoPublico): DadosFonte[] =>
  (Array.isArray(processo.fontes) ? processo.fontes : []).filter((fonte) => fonte && typeof fonte === 'object');

/** The first parties of one source, with a selector over the lawsuit's sources. */
export function EnvolvidosSection({ processo, onPressExpand }: SectionProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const fontes = fontesDoProcesso(processo);
  // Options keep the order of `fontes`, so the first option stands for the first source. A
  // description that is not text becomes an empty title.
  const opcoes: DadosOpcaoFonte[] = fontes.map((fonte) => ({
    id: fonte.id,
    title: typeof fonte.descricao === 'string' ? fonte.descricao : '',
    processoFonteId: fonte.processoFonteId,
  }));
  // Holds the user's own pick only. The default is worked out on each render instead of being
  // stored, so until a pick is made it follows the first source of whatever `processo` is passed.
  const [escolhida, setEscolhida] = useState<DadosOpcaoFonte | undefined>(undefined);
  const selecionada = escolhida ?? opcoes[0];
  // An option carries just the ids and the title, so the full source is looked up again for its
  // parties and count. With no sources, or a kept pick that matches none of the current ones,
  // `fonte` is undefined and the total is not drawn.
  const fonte = selecionada ? fontes.find((item) => mesmaFonte(selecionada, item)) : undefined;
  const linhas = toDataEnvolvidosSection({ envolvidos: fonte?.envolvidos });

  // Roles and names are two separate columns, each mapped from `linhas` in the same order. The
  // single line, fixed height and equal bottom margin keep a role level with its name, so change
  // them in both columns together. A row with a slug is a link that pushes a new person page onto
  // the stack; one without is plain text.
  return (
    <SectionCard title="Envolvidos" onPressExpand={onPressExpand} testID="envolvidosSection">
      <View className="z-10 flex-row items-start justify-between">
        <DropdownSelector
          data={opcoes}
          selected={selecionada}
          onSelect={(id, title, processoFonteId) => setEscolhida({ id, title, processoFonteId })}
          dynamicWidth
        />
        {fonte ? (
          <Total quantidade={fonte.quantidadeEnvolvidos ?? 0} className="h-9" testID="envolvidosSection-total" />
        ) : null}
      </View>
      {linhas.length > 0 ? (
        <>
          <Separator className="my-3" />
          <View className="flex-row">
            <View className="mr-3 max-w-[45%]">
              {linhas.map((linha, index) => (
                <Text key={index} numberOfLines={1} className="mb-1 h-5 text-sm text-quadrivel-gray-500">
                  {linha.tipoNormalizado}
                  {linha.poloNormalizado ? ` - ${linha.poloNormalizado}` : ''}
                </Text>
              ))}
            </View>
            <View className="flex-1">
              {linhas.map((linha, index) =>
                linha.slug ? (
                  <Text
                    key={index}
                    numberOfLines={1}
                    accessibilityRole="link"
                    onPress={() => navigation.push('PaginaPublicaPessoa', { slug: linha.slug! })}
                    className="mb-1 h-5 text-sm font-semibold text-reverse-secondary-dark underline"
                    testID={`envolvidosSection-link-${index}`}
                  >
                    {linha.nome}
                  </Text>
                ) : (
                  <Text key={index} numberOfLines={1} className="mb-1 h-5 text-sm text-text1">
                    {linha.nome}
                  </Text>
                ),
              )}
            </View>
          </View>
        </>
      ) : null}
    </SectionCard>
  );
}

/** A document's day from its `data` (an object holding `date`, or the text itself). */
export function dataDoDocumento(documento: Pick<DadosDocumentoPublico, 'data'> | undefined): string {
  const data = documento?.data;
  // The truthiness test comes first because `typeof null` is also "object". For example { date:
  // "2024-03-05 10:00:00" } yields its inner text, a bare string yields itself, and { date: 5 } or
  // a missing document yields the empty text.
  const texto =
    data && typeof data === 'object' && typeof (data as { date?: unknown }).date === 'string'
      ? (data as { date: string }).date
      : typeof data === 'string'
        ? data
        : '';
  // The back end's date objects carry microseconds and other dates come as ISO text with a zone:
  // both are read as a server day, not just the bare "yyyy-MM-dd HH:mm:ss" form.
  return serverDay(texto) ?? 'Data não disponível';
}

/**
 * `total` is separate from `documentos`, so the list may hold fewer documents than the count
 * shown.
 */
type DocumentosProps = { documentos: DadosDocumentoPublico[]; total: number; onPressExpand: () => void };

/** The lawsuit's latest document and how many there are. */
export function DocumentosSection({ documentos, total, onPressExpand }: DocumentosProps) {
  // Nothing is sorted here: the caller must put the newest document first for the "Mais recente"
  // label to hold. With an empty list this is undefined, which leaves the title blank and is
  // accepted by dataDoDocumento.
  const primeiro = documentos[0];
  return (
    <SectionCard title="Documentos" onPressExpand={onPressExpand} testID="documentosSection">
      <Total quantidade={total} />
      <Separator className="my-3" />
      <View className="flex-row items-start">
        <QuadrivelIcon icon="document-text" size={24} color={theme.colors.coolGray700} className="mr-2" />
        <View className="mr-3 flex-1">
          <Text className="text-xs text-quadrivel-gray-500">Mais recente</Text>
          <Text numberOfLines={1} className="text-sm font-semibold text-text1">
            {primeiro?.titulo ?? ''}
          </Text>
        </View>
        <View>
          <Text className="text-xs text-quadrivel-gray-500">Data</Text>
          <Text className="text-sm font-semibold text-text1" testID="documentosSection-data">
            {dataDoDocumento(primeiro)}
          </Text>
        </View>
      </View>
    </SectionCard>
  );
}
