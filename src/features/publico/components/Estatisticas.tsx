/*
 * Builds the statistics tab of a person's public page as a column of titled cards, each drawn only
 * when its list has entries. The top component normalises the incoming lists, decides which
 * sections appear and hands each one its data; the sections hold no fetched data and send presses
 * back through callbacks. Blocked content shows in two independent ways: a single blocked entry
 * becomes a skeleton with a lock, while one flag for the whole tab adds an unlock prompt below
 * subjects and people. States and people can be cut to a limit with a button for the full list,
 * and the same components also render uncut.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { SkeletonContainer, SkeletonLine } from '@/components/skeletons/skeletonKit';
import { theme } from '@/components/theme';
import { contagemStatus, listaSegura, percentualTexto, pluralize } from '@/features/publico/paginaPessoa';
import type {
  DadosAssuntoProcessos,
  DadosEnvolvidoRelacionado,
  DadosEstatisticasProcessos,
} from '@/features/publico/types';
import { config } from '@/services/config';

import { BlurLayer } from '@/services/blur/blurAdapter';

import { BLUR_INTENSITY } from './Borrado';
import { ChartByYear } from './ChartByYear';
import { LINK_BLUE } from './Indicator';

/**
 * The handlers split by purpose: one pair opens the full lists of states and people, another opens
 * the unlock campaigns for subjects and people, and `openEnvolvido` follows a person's link.
 */
export type EstatisticasProps = {
  openBottomSheetProcessByLocation: () => void;
  openModalCampanhaEnvolvidosBloqueados: () => void;
  openModalCampanhaAssuntosBloqueados: () => void;
  dataProcessByYearAndState: DadosEstatisticasProcessos;
  dataEnvolvidosRelacionados: DadosEnvolvidoRelacionado[];
  dataAssuntosProcessos: DadosAssuntoProcessos[];
  /**
   * Shared by the subjects and people sections, so both show their unlock prompt or neither does.
   * It does not decide which rows are hidden; each row's own `bloqueado` does that.
   */
  temInformacoesBloqueadas: boolean;
  openEnvolvido: (link: string) => void;
  openModalEnvolvidos: () => void;
};

/**
 * Created once for the module, since building a formatter costs far more than using it. Groups
 * thousands with a dot: 1234 becomes 1.234.
 */
const numero = new Intl.NumberFormat('pt-BR');

/**
 * Common frame of the tab's sections: a heading exposed to screen readers as a header, above a
 * bordered card.
 */
function Secao({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.secao} testID={testID}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/** A blur over its parent that also takes its taps. */
export function BlurViewPlaceholder() {
  return (
    <View style={StyleSheet.absoluteFill}>
      <BlurLayer intensity={BLUR_INTENSITY} style={StyleSheet.absoluteFill} />
    </View>
  );
}

/**
 * Skeleton lines with the lock text centred over them. Each width doubles as the React key of its
 * line, so the widths in one call must differ from each other.
 */
function Bloqueado({ widths, testID }: { widths: number[]; testID: string }) {
  return (
    <View style={styles.placeholder} testID={testID}>
      <SkeletonContainer animate={false}>
        {widths.map((width) => (
          <SkeletonLine key={width} width={width} />
        ))}
      </SkeletonContainer>
      <View style={styles.lock}>
        <QuadrivelIcon icon="lock" size={14} color={theme.colors.coolGray700} />
        <Text style={styles.lockText}>Conteúdo Bloqueado</Text>
      </View>
    </View>
  );
}

/**
 * The two variants differ in line widths and test id; the blocked entry's real text is never
 * passed in, so it can't be rendered underneath.
 */
export const PlaceholderMainTopics = () => <Bloqueado widths={[60, 100]} testID="placeholderMainTopics" />;
export const PlaceholderRelatedPeople = () => <Bloqueado widths={[64, 32]} testID="placeholderRelatedPeople" />;

/**
 * Prompt shown below a list, with a button that leaves through `onPress`; the caller chooses which
 * campaign it opens.
 */
export function CardContentBlocked({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <View style={styles.blocked} testID="cardContentBlocked">
      <Text style={styles.blockedTitle}>{title}</Text>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.unlock} testID="cardContentBlocked-cta">
        <Text style={styles.unlockText}>Desbloquear</Text>
      </Pressable>
    </View>
  );
}

/**
 * A subject's name, at most two lines, above a horizontal bar filled to its percentage. The number
 * itself isn't printed.
 */
export function MainTopicsCard({ topic, percentage }: { topic: string; percentage: number }) {
  // Keeps the fill inside the track whatever arrives: 130 gives 100%, -5 gives 0%, and a missing
  // or non-numeric value turns into NaN and then 0%. The `as const` keeps the type a percentage
  // template, which the style's `width` accepts, where a plain string would not.
  const width = `${Math.min(100, Math.max(0, Number(percentage) || 0))}%` as const;
  return (
    <View style={styles.topic} testID="mainTopicsCard">
      <Text style={styles.text} numberOfLines={2}>
        {topic}
      </Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width }]} />
      </View>
    </View>
  );
}

/**
 * Rows keep the order of the data, blocked and open ones mixed. The index is part of each key
 * because names may repeat or be absent.
 */
export function MainTopics({
  dataAssuntosProcessos,
  temInformacoesBloqueadas,
  onPressCTA,
}: {
  dataAssuntosProcessos: DadosAssuntoProcessos[];
  /**
   * Adds the prompt after the rows even when none of them is marked blocked.
   */
  temInformacoesBloqueadas: boolean;
  onPressCTA: () => void;
}) {
  return (
    <View style={styles.rows}>
      {dataAssuntosProcessos.map((assunto, index) =>
        assunto.bloqueado ? (
          <PlaceholderMainTopics key={`${index}-${assunto.nomeComPai}`} />
        ) : (
          <MainTopicsCard
            key={`${index}-${assunto.nomeComPai}`}
            topic={String(assunto.nomeComPai ?? '')}
            percentage={assunto.percentual}
          />
        ),
      )}
      {temInformacoesBloqueadas ? (
        <CardContentBlocked title="Alguns assuntos foram bloqueados" onPress={onPressCTA} />
      ) : null}
    </View>
  );
}

/**
 * A single bar split by status, with a legend below it and a count that shows while a segment is
 * held down.
 */
export function ProcessByStatus({
  processosPorStatus,
}: {
  processosPorStatus: DadosEstatisticasProcessos['processosPorStatus'];
}) {
  // Bar and legend draw from the same `itens`, so colours and order agree between them. The bar
  // sizes segments by `count`, the legend prints `share`. Segments take the count as their flex:
  // with 30 and 10 they fill three quarters and one quarter of the bar, less the gap. Zero counts
  // are filtered out because an empty segment would still add its gap.
  const { total, itens } = contagemStatus(processosPorStatus);
  // Holds the finished text rather than the status: set on press in, cleared on press out, so it
  // disappears when the finger lifts.
  const [tip, setTip] = useState<string | null>(null);
  // Leaves an empty strip of the bar's height, with no legend. This return has to stay below
  // `useState`, since hooks must run in the same order on each render.
  if (total === 0) return <View style={styles.bar} />;
  return (
    <View style={styles.rows}>
      <View style={styles.bar}>
        {itens
          .filter((item) => item.count > 0)
          .map((item) => (
            <Pressable
              key={item.status}
              accessibilityRole="button"
              accessibilityLabel={`${item.label}: ${pluralize(item.count, 'processo')}`}
              onPressIn={() => setTip(pluralize(item.count, 'processo'))}
              onPressOut={() => setTip(null)}
              style={[styles.segment, { flex: item.count, backgroundColor: item.cor }]}
              testID={`status-${item.status}`}
            />
          ))}
      </View>
      {tip ? (
        <Text style={styles.tooltip} testID="statusTooltip">
          {tip}
        </Text>
      ) : null}
      <View style={styles.legend}>
        {itens
          .filter((item) => item.share > 0)
          .map((item) => (
            <View key={item.status} style={styles.legendItem} testID={`legend-${item.status}`}>
              <View style={[styles.square, { backgroundColor: item.cor }]} />
              <Text style={styles.text}>
                {item.label} {percentualTexto(item.share)}%
              </Text>
            </View>
          ))}
      </View>
    </View>
  );
}

/**
 * The file name is the state's code in lower case, so SP and sp both lead to sp.webp. Encoding
 * keeps odd characters from changing the path.
 */
const flagUrl = (sigla: string) =>
  `${config.webSiteUrl}/client/www/current/images/flags/${encodeURIComponent(sigla.toLowerCase())}.webp`;

/**
 * One state's row: round flag, name and count. With an empty code a plain grey circle of the same
 * size takes the flag's place, which keeps the names aligned and avoids requesting an image
 * without a name.
 */
export function LocationProcessCard({
  estadoSigla,
  estadoNome,
  quantidadeProcessos,
}: {
  estadoSigla: string;
  estadoNome: string;
  quantidadeProcessos: number;
}) {
  return (
    <View style={styles.state} testID="locationProcessCard">
      {estadoSigla ? (
        <Image source={{ uri: flagUrl(estadoSigla) }} style={styles.flag} accessibilityIgnoresInvertColors alt="" />
      ) : (
        <View style={styles.flag} />
      )}
      <View>
        <Text style={styles.name}>{estadoNome}</Text>
        <Text style={styles.text}>{quantidadeProcessos} processos</Text>
      </View>
    </View>
  );
}

/**
 * Footer link with an arrow, used by states and people; its style keeps a height of at least 44 so
 * that it is easy to tap.
 */
function VerTodos({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.verTodos} testID={testID}>
      <Text style={styles.link}>{label}</Text>
      <QuadrivelIcon icon="arrow-right" size={16} color={LINK_BLUE} />
    </Pressable>
  );
}

/**
 * Lists states in two forms. With `limited` it sits in a card, cuts the list and may add a button;
 * without it the full list appears with its own side padding and no button.
 */
export function LocationProcess({
  onPress,
  limit,
  limited,
  processosPorEstado,
}: {
  onPress: () => void;
  limit?: number;
  limited?: boolean;
  processosPorEstado: DadosEstatisticasProcessos['processosPorEstado'];
}) {
  // Normalised here again because the prop is the raw list, so the component also works when
  // rendered outside the tab.
  const estados = listaSegura<{ estadoSigla: string; estadoNome: string; quantidadeProcessos: number }>(
    processosPorEstado,
  );
  // With a limit of 5, seven states give five rows and the button, while exactly five give five
  // rows and no button. The cut list is a copy, so the full length is still there for that
  // comparison.
  const shown = limited && limit !== undefined ? estados.slice(0, limit) : estados;
  return (
    <View style={limited ? undefined : styles.unframed}>
      {shown.map((estado, index) => (
        <View key={`${index}-${estado.estadoNome}`} style={index > 0 ? styles.separator : undefined}>
          <LocationProcessCard
            estadoSigla={typeof estado.estadoSigla === 'string' ? estado.estadoSigla : ''}
            estadoNome={String(estado.estadoNome ?? '')}
            quantidadeProcessos={estado.quantidadeProcessos}
          />
        </View>
      ))}
      {limited && estados.length > (limit ?? 5) ? (
        <VerTodos label="Ver todos os estados" onPress={onPress} testID="verTodosEstados" />
      ) : null}
    </View>
  );
}

/**
 * A person's name with a count below. Remaining Pressable props are spread last, so a caller can
 * override the role, style or test id set here; `children` is left out of the type because the
 * card supplies its own. A count that is missing or not a number prints as 0.
 */
export function RelatedPeopleCard({
  nome,
  processes,
  onPress,
  ...pressable
}: { nome: string; processes: number | undefined; onPress?: () => void } & Omit<PressableProps, 'children'>) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.person, pressed && { opacity: 0.7 }]}
      testID="relatedPeopleCard"
      {...pressable}
    >
      <View style={styles.personName}>
        <Text style={styles.name}>{nome}</Text>
        <QuadrivelIcon icon="external-link" size={12} color={LINK_BLUE} />
      </View>
      <Text style={styles.text}>{numero.format(Number(processes) || 0)} processos</Text>
    </Pressable>
  );
}

/**
 * Lists related people with at most one footer below them. Blocked people keep their place in the
 * list as a locked skeleton and count towards the limit.
 */
export function RelatedPeople({
  onPress,
  onPressCTA,
  limit,
  limited,
  openEnvolvido,
  envolvidosRelacionados,
  temInformacoesBloqueadas,
}: {
  onPress: () => void;
  onPressCTA: () => void;
  limit?: number;
  limited?: boolean;
  openEnvolvido: (link: string) => void;
  envolvidosRelacionados: DadosEnvolvidoRelacionado[];
  temInformacoesBloqueadas: boolean;
}) {
  // The cut is made before blocked rows are told apart, so a limit of 5 may show three names and
  // two skeletons.
  const shown = limited && limit !== undefined ? envolvidosRelacionados.slice(0, limit) : envolvidosRelacionados;
  let footer: ReactNode = null;
  // The unlock prompt wins over the button for the full list: with eight people and blocked
  // information, five rows and the prompt appear, and nothing here leads to the other three.
  if (temInformacoesBloqueadas)
    footer = <CardContentBlocked title="Alguns nomes foram bloqueados" onPress={onPressCTA} />;
  else if (limited && envolvidosRelacionados.length > (limit ?? 5))
    footer = <VerTodos label="Ver todos os envolvidos" onPress={onPress} testID="verTodosEnvolvidos" />;
  return (
    <View>
      {shown.map((pessoa, index) => {
        // Kept in a constant so that the string check still holds inside the press handler created
        // below. Without a string link the card is disabled and gets no handler.
        const web = pessoa.links?.web;
        return (
          <View key={`${index}-${pessoa.nome}`} style={index > 0 ? styles.separator : undefined}>
            {pessoa.bloqueado ? (
              <PlaceholderRelatedPeople />
            ) : (
              <RelatedPeopleCard
                nome={String(pessoa.nome ?? '')}
                processes={pessoa.quantidadeProcessosRelacionados}
                disabled={typeof web !== 'string'}
                onPress={typeof web === 'string' ? () => openEnvolvido(web) : undefined}
              />
            )}
          </View>
        );
      })}
      {footer}
    </View>
  );
}

/** The statistics tab: subjects, lawsuits per year and by status, states and related people. */
export function Estatisticas({
  openBottomSheetProcessByLocation,
  openModalCampanhaEnvolvidosBloqueados,
  openModalCampanhaAssuntosBloqueados,
  dataProcessByYearAndState,
  dataEnvolvidosRelacionados,
  dataAssuntosProcessos,
  temInformacoesBloqueadas,
  openEnvolvido,
  openModalEnvolvidos,
}: EstatisticasProps) {
  // Lets the tab render without statistics: the year, status and state lists are then undefined
  // when read, instead of the read itself throwing.
  const stats = dataProcessByYearAndState ?? {};
  // Subjects and people are passed on in normalised form, because their sections call `map` and
  // `slice` on them directly.
  const assuntos = listaSegura<DadosAssuntoProcessos>(dataAssuntosProcessos);
  const pessoas = listaSegura<DadosEnvolvidoRelacionado>(dataEnvolvidosRelacionados);
  // These three lists serve just to decide whether a section appears; the sections receive the
  // original values from `stats`. A status list with entries but a total of zero therefore still
  // gets its heading, above an empty strip.
  const porAno = listaSegura(stats.processosPorAno);
  const porStatus = listaSegura(stats.processosPorStatus);
  const porEstado = listaSegura(stats.processosPorEstado);
  return (
    <View style={styles.tab} testID="estatisticas">
      {assuntos.length > 0 ? (
        <Secao title="Principais assuntos dos processos" testID="secaoAssuntos">
          <MainTopics
            dataAssuntosProcessos={assuntos}
            temInformacoesBloqueadas={temInformacoesBloqueadas}
            onPressCTA={openModalCampanhaAssuntosBloqueados}
          />
        </Secao>
      ) : null}
      {porAno.length > 0 ? (
        <Secao title="Processos por ano" testID="secaoAnos">
          <ChartByYear processosPorAno={stats.processosPorAno} />
        </Secao>
      ) : null}
      {porStatus.length > 0 ? (
        <Secao title="Processos por status" testID="secaoStatus">
          <ProcessByStatus processosPorStatus={stats.processosPorStatus} />
        </Secao>
      ) : null}
      {porEstado.length > 0 ? (
        <Secao title="Localização dos processos" testID="secaoEstados">
          <LocationProcess
            onPress={openBottomSheetProcessByLocation}
            limit={5}
            limited
            processosPorEstado={stats.processosPorEstado}
          />
        </Secao>
      ) : null}
      {pessoas.length > 0 ? (
        <Secao title="Pessoas relacionadas" testID="secaoPessoas">
          <RelatedPeople
            onPress={openModalEnvolvidos}
            onPressCTA={openModalCampanhaEnvolvidosBloqueados}
            limit={5}
            limited
            openEnvolvido={openEnvolvido}
            envolvidosRelacionados={pessoas}
            temInformacoesBloqueadas={temInformacoesBloqueadas}
          />
        </Secao>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16, paddingVertical: 16, gap: 24 },
  secao: { gap: 8 },
  heading: { fontFamily: theme.fonts.body600, fontSize: 16, color: theme.colors.text1 },
  card: { borderWidth: 1, borderColor: '#E5E7EB', borderRadius: 12, padding: 16, backgroundColor: 'white' },
  rows: { gap: 12 },
  text: { fontFamily: theme.fonts.body400, fontSize: 13, color: theme.colors.text1 },
  name: { fontFamily: theme.fonts.body600, fontSize: 14, color: theme.colors.text1 },
  link: { fontFamily: theme.fonts.body500, fontSize: 14, color: LINK_BLUE },
  topic: { gap: 6 },
  track: { height: 16, borderRadius: 8, backgroundColor: '#F3F4F6', overflow: 'hidden' },
  fill: { height: 16, backgroundColor: theme.colors.reverseSecondary },
  placeholder: { paddingVertical: 4 },
  lock: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  lockText: { fontFamily: theme.fonts.body600, fontSize: 12, color: theme.colors.coolGray700 },
  blocked: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 8 },
  blockedTitle: { flexGrow: 1, fontFamily: theme.fonts.body500, fontSize: 13, color: '#92400E' },
  unlock: { borderWidth: 1, borderColor: LINK_BLUE, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  unlockText: { fontFamily: theme.fonts.body600, fontSize: 13, color: LINK_BLUE },
  bar: { flexDirection: 'row', gap: 2, height: 16, borderRadius: 4, overflow: 'hidden' },
  segment: { height: 16 },
  tooltip: {
    alignSelf: 'center',
    backgroundColor: theme.colors.text1,
    color: 'white',
    fontFamily: theme.fonts.body500,
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
  },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  square: { width: 16, height: 16, borderRadius: 3 },
  state: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  flag: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#F3F4F6' },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D1D5DB' },
  unframed: { paddingHorizontal: 24 },
  verTodos: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingTop: 12, minHeight: 44 },
  person: { paddingVertical: 10, gap: 2 },
  personName: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
