/*
 * Draws one party of a lawsuit as a card, with its lawyers hanging from it on a drawn tree. The
 * raw party goes through `toEnvolvidoCard` once, and the card renders from that result, checking
 * the types of several fields before use. The tree is an SVG laid behind the left margin of the
 * lawyers' names, so its coordinates and the text's line heights have to change together. Presses
 * on the party and on a lawyer leave through the same `openEnvolvido` callback. A grey placeholder
 * of fixed height stands in for the card during loading.
 */
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';
import type { DadosEnvolvido } from '@/features/monitoramentos/types';

import { toEnvolvidoCard } from '../processoMappers';

/**
 * The parameter admits undefined for typing; the presses below are enabled only where a link
 * exists.
 */
type Abrir = (link: string | undefined) => void;

/**
 * One grey for dot, trunk and branches, so they read as a single line.
 */
const TRACO = '#D1D5DB';
/** Title row, then one row per name: the drawing's rows follow these heights. */
const TITULO = 24;
/**
 * A name's line height of 20 leaves 8 for the gap, and the title's 16 leaves 8 of `TITULO`.
 * Changing a line height or the gap without these constants moves the branches off their names.
 */
const LINHA = 28;

/** Where the connector drawing of `n` lawyers runs: the trunk's end and each branch. */
export function desenhoAdvogados(n: number) {
  // The trunk stops where the last branch begins. For three lawyers that is 22 + 28 * 2 = 78; the
  // `Math.max` keeps it at 22 for an empty list instead of letting it run upwards.
  const fim = 22 + LINHA * Math.max(n - 1, 0);
  const ramos = Array.from({ length: n }, (_, i) => {
    // Each branch leaves the trunk at x 25 and curves to x 36, 12 lower. The first goes from 22 to
    // 34, the middle of a 20-high name that starts at 24; the second ends at 62, one row of 28
    // further down.
    const y = 22 + LINHA * i;
    return `M25 ${y} Q24 ${y + 12} 36 ${y + 12}`;
  });
  return { fim, ramos };
}

/** A party's lawyers, each joined to the party by a branch of the drawing. */
export function CardLinked({
  data,
  title,
  openEnvolvido,
}: {
  /**
   * An absent or empty `linkWeb` gives plain text instead of a link. Row keys add the index
   * because two lawyers may have the same name.
   */
  data: { nome: string; linkWeb?: string }[];
  title: string;
  openEnvolvido: Abrir;
}) {
  const { fim, ramos } = desenhoAdvogados(data.length);
  // Covers title, rows and 8 spare: 24 + 28 * 3 + 8 = 116 for three lawyers, enough for the last
  // branch, which ends at 90.
  const altura = TITULO + LINHA * data.length + 8;
  return (
    <View className="-mx-4 mt-2" testID="cardLinked">
      <Svg width={40} height={altura} style={{ position: 'absolute', left: 0, top: 0 }} testID="cardLinked-desenho">
        <Circle cx={25} cy={8} r={5} fill={TRACO} />
        <Line x1={25} y1={12} x2={25} y2={fim} stroke={TRACO} strokeWidth={2} testID="cardLinked-tronco" />
        {ramos.map((d, i) => (
          <Path key={i} d={d} stroke={TRACO} strokeWidth={2} fill="none" testID={`cardLinked-ramo-${i}`} />
        ))}
      </Svg>
      <View style={{ marginLeft: 44 }} className="gap-2">
        <Text className="text-xs text-quadrivel-gray-500" style={{ lineHeight: 16 }}>
          {title}
        </Text>
        {data.map((advogado, i) =>
          advogado.linkWeb ? (
            <Pressable
              key={`${advogado.nome}-${i}`}
              accessibilityRole="link"
              onPress={() => openEnvolvido(advogado.linkWeb)}
            >
              <Text numberOfLines={1} className="text-sm text-reverse-secondary" style={{ lineHeight: 20 }}>
                {advogado.nome}
              </Text>
            </Pressable>
          ) : (
            <Text
              key={`${advogado.nome}-${i}`}
              numberOfLines={1}
              className="text-sm text-text1"
              style={{ lineHeight: 20 }}
            >
              {advogado.nome}
            </Text>
          ),
        )}
      </View>
    </View>
  );
}

/** One party: role and pole, the name (pressable with a public page) and its lawyers. */
export function EnvolvidoCard({
  envolvido,
  index,
  openEnvolvido,
}: {
  envolvido: DadosEnvolvido;
  index: number;
  openEnvolvido: Abrir;
}) {
  const card = toEnvolvidoCard({ envolvido });
  // Anything but a non-empty string becomes undefined, and that one value decides the press, the
  // link role, the text colour and the external icon together.
  const link = typeof card.links?.web === 'string' && card.links.web !== '' ? card.links.web : undefined;
  // A role that isn't a string counts as empty. The header's `trim` then removes the space left
  // over when role or pole is missing.
  const papel = typeof card.tipoNormalizado === 'string' ? card.tipoNormalizado : '';
  return (
    <View className="rounded-lg bg-white p-4" testID={`envolvidoCard-${index}`}>
      <Text className="text-xs text-quadrivel-gray-500">
        {`${papel} ${card.poloNormalizado ? `- ${card.poloNormalizado}` : ''}`.trim()}
      </Text>
      <View className="my-2 h-px w-full bg-gray-200" />
      <Pressable
        disabled={!link}
        onPress={() => openEnvolvido(link)}
        accessibilityRole={link ? 'link' : undefined}
        className="flex-row items-center gap-2"
        testID={`envolvidoCard-${index}-nome`}
      >
        {card.letraNome ? (
          <View className="h-8 w-8 items-center justify-center rounded-full bg-gray-100">
            <Text className="font-bold text-text1" testID={`envolvidoCard-${index}-letra`}>
              {card.letraNome}
            </Text>
          </View>
        ) : null}
        <Text className={`flex-1 text-sm font-bold ${link ? 'text-reverse-secondary' : 'text-text1'}`}>
          {typeof card.nome === 'string' ? card.nome : ''}
        </Text>
        {link ? (
          <QuadrivelIcon
            icon="external-link"
            size={16}
            color={theme.colors.reverseSecondary}
            testID={`envolvidoCard-${index}-externo`}
          />
        ) : null}
      </Pressable>
      {card.hasAdvogados ? (
        <CardLinked data={card.advogadosData} title={card.title} openEnvolvido={openEnvolvido} />
      ) : null}
    </View>
  );
}

/** Loading shape of a party card. */
export function EnvolvidoCardPlaceholder() {
  // The grey bars scale with the screen: 140 and 240 on a width of 400.
  const { width } = useWindowDimensions();
  return (
    <View className="rounded-lg bg-white p-4 opacity-60" style={{ height: 129 }} testID="envolvidoCardPlaceholder">
      <View className="h-3 rounded bg-gray-200" style={{ width: width * 0.35 }} />
      <View className="my-3 h-px w-full bg-gray-200" />
      <View className="flex-row items-center gap-2">
        <View className="h-8 w-8 rounded-full bg-gray-200" />
        <View className="h-3 rounded bg-gray-200" style={{ width: width * 0.6 }} />
        <QuadrivelIcon icon="external-link" size={16} color={theme.colors.coolGray500} />
      </View>
    </View>
  );
}
