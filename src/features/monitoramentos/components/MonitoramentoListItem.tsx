import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ptBR } from 'date-fns/locale/pt-BR';
import { parseISO } from 'date-fns/parseISO';
import { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getMonitoramentoCategoryColor, theme } from '@/components/theme';

import type { DadosMonitoramento } from '../types';

const NOVOS_FUNDO = 'rgba(245, 189, 29, 0.1)';
const BLOQUEADO_FUNDO = 'rgba(255, 117, 117, 0.1)';
const NEUTRO = theme.colors.monitoramentoCategory.OUTRA;

/** The monitoring's title: its name, else its term; a lawyer's carries the OAB text. */
export function getDescription(monitoramento: DadosMonitoramento): string {
  const base = monitoramento.nome || monitoramento.termo;
  const oab = monitoramento.oabPrincipal?.variacao;
  return monitoramento.categoria === 'ADVOGADO' && oab ? `${base} - ${oab}` : base;
}

/** The category label: "Outro" without one; a named lawsuit shows its number. */
export function getCategory(monitoramento: DadosMonitoramento): string {
  const { categoria } = monitoramento;
  if (!categoria) return 'Outro';
  if (categoria === 'PROCESSO' && monitoramento.nome) return `Processo ${monitoramento.termo}`;
  return categoria.charAt(0) + categoria.slice(1).toLowerCase();
}

/** Only the ASCII letters and digits of the text. */
export const removeSpecialChar = (text: string) => text.replace(/[^A-Za-z0-9]/g, '');

/** A server date text read as device-local time; an unreadable one counts as absent. */
function readDate(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

/** The latest result's date as the row writes it: long in the current month (of any year), else short. */
function dateText(item: DadosMonitoramento, now = new Date()): string | undefined {
  const date = readDate(item.aparicoesStatus?.ultima?.data?.date);
  if (!date) return undefined;
  if (date.getMonth() === now.getMonth()) return format(date, "EEE, d 'de' MMM 'de' yyyy", { locale: ptBR });
  return `Última atualização em ${format(date, 'dd/MM/yyyy', { locale: ptBR })}`;
}

const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const novosText = (n: number) => `${n} novo${n > 1 ? 's' : ''}`;

function spokenName(item: DadosMonitoramento): string {
  if (item.categoria === 'PROCESSO' && !item.nome) return `Processo número: ${removeSpecialChar(item.termo ?? '')}`;
  const name = item.nome || item.termo || '';
  return name === name.toUpperCase() ? name.toLowerCase() : name;
}

/** What a screen reader says for the row. */
export function accessibilityLabelOf(item: DadosMonitoramento, now = new Date()): string {
  const name = spokenName(item);
  const novas = numberOf(item.aparicoesStatus?.novas);
  const diferenca = item.aparicoesStatus?.ultima?.diferencaLegivel;
  if (novas >= 1) return `${name}, ${novosText(novas)}${diferenca ? `, ${diferenca}` : ''}`;
  const date = dateText(item, now);
  return date ? `${name}, ${date}` : name;
}

/** What one row draws, worked out once per record (and again only when the month turns). */
type LinhaMonitoramento = {
  titulo: string;
  bloqueado: boolean;
  fundo: string | undefined;
  cor: string;
  novas: number;
  diferenca: string | undefined;
  data: string | undefined;
  rotulo: string;
};

const linhas = new WeakMap<DadosMonitoramento, { mes: number; linha: LinhaMonitoramento }>();

/** The row of a record, from a per-record memo: cached records keep their identity between renders. */
export function linhaDe(item: DadosMonitoramento, now = new Date()): LinhaMonitoramento {
  const mes = now.getFullYear() * 12 + now.getMonth();
  const cached = linhas.get(item);
  if (cached && cached.mes === mes) return cached.linha;
  const bloqueado = Boolean(item.desativado || item.bloqueado);
  const novas = numberOf(item.aparicoesStatus?.novas);
  const comNovos = novas > 0 || numberOf(item.descobertasStatus?.novas) > 0;
  const diferenca = item.aparicoesStatus?.ultima?.diferencaLegivel;
  const linha = {
    titulo: getDescription(item),
    bloqueado,
    fundo: bloqueado ? BLOQUEADO_FUNDO : comNovos ? NOVOS_FUNDO : undefined,
    cor: getMonitoramentoCategoryColor(item.categoria) ?? NEUTRO,
    novas,
    diferenca,
    data: diferenca ? dateText(item, now) : undefined,
    rotulo: accessibilityLabelOf(item, now),
  };
  if (item !== null && typeof item === 'object') linhas.set(item, { mes, linha });
  return linha;
}

function Status({ linha, testID }: { linha: LinhaMonitoramento; testID: string }): ReactNode {
  const { novas, diferenca, data } = linha;
  if (novas >= 1) {
    return (
      <Text style={styles.status} numberOfLines={1} testID={testID}>
        <Text style={styles.novos}>{novosText(novas)}</Text>
        <Text style={styles.muted}>{diferenca ? ` (${diferenca})` : ' Nenhum resultado'}</Text>
      </Text>
    );
  }
  return (
    <Text style={[styles.status, styles.muted]} numberOfLines={1} testID={testID}>
      {diferenca ? (data ?? '') : 'Nenhum resultado'}
    </Text>
  );
}

export type MonitoramentoListItemProps = {
  item: DadosMonitoramento;
  onPress?: () => void;
  /** The home list opens the options menu with it. */
  onLongPress?: () => void;
  testID?: string;
};

function ListItem({ item, onPress, onLongPress, testID }: MonitoramentoListItemProps) {
  const linha = linhaDe(item);
  const id = testID ?? `monitoramento-${String(item.id)}`;
  // The web's context menu (a right click, the menu key, Shift+F10) is the mouse's and the keyboard's
  // long press; the row's own handlers take the event first and leave it to the frame around it.
  const onContextMenu =
    Platform.OS === 'web' && onLongPress
      ? (event: { preventDefault: () => void }) => {
          event.preventDefault();
          onLongPress();
        }
      : undefined;
  return (
    <View onContextMenu={onContextMenu}>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPress}
        onLongPress={onLongPress}
        // A browser allows no name on an element without a role: there the row is the button it acts as.
        accessibilityRole={Platform.OS === 'web' ? 'button' : 'text'}
        // The browser names the row from what it shows; a spoken name of other words would not match it.
        accessibilityLabel={Platform.OS === 'web' ? undefined : linha.rotulo}
        accessibilityHint="Toque duas vezes para acessar o monitoramento."
        style={[styles.row, linha.fundo ? { backgroundColor: linha.fundo } : null]}
        testID={id}
      >
        <View style={styles.firstLine}>
          <View style={[styles.square, { backgroundColor: linha.cor }]} testID={`${id}-category`} />
          <Text style={styles.title} numberOfLines={1}>
            {linha.titulo}
          </Text>
          {linha.bloqueado ? (
            <View style={styles.badge} testID={`${id}-bloqueado`}>
              <Text style={styles.badgeText}>Bloqueado</Text>
            </View>
          ) : null}
        </View>
        <Status linha={linha} testID={`${id}-status`} />
      </TouchableOpacity>
    </View>
  );
}

/** One monitoring of the home list: category, title, whether it is blocked and what is new. */
export const MonitoramentoListItem = memo(ListItem);

export type EmptyListProps = { title: string; content: string; footer?: ReactNode; testID?: string };

/** The centred block the home list shows when it has nothing to list. */
export function EmptyList({ title, content, footer, testID }: EmptyListProps) {
  return (
    <View style={styles.empty} testID={testID}>
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyContent}>{content}</Text>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 14 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 10, height: 10, borderRadius: 2, marginRight: 8 },
  title: { flex: 1, fontFamily: theme.fonts.body600, fontSize: 15, color: theme.colors.text1 },
  badge: { marginLeft: 8, borderRadius: 4, paddingHorizontal: 6, backgroundColor: theme.colors.negative },
  badgeText: { fontFamily: theme.fonts.body600, fontSize: 11, lineHeight: 18, color: '#FFFFFF' },
  status: { marginTop: 4, marginLeft: 18, fontFamily: theme.fonts.body400, fontSize: 13 },
  novos: { color: theme.colors.secondary, fontFamily: theme.fonts.body600 },
  muted: { color: theme.colors.grayChateau },
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 40 },
  emptyTitle: { fontFamily: theme.fonts.body700, fontSize: 16, color: theme.colors.text1, textAlign: 'center' },
  emptyContent: {
    marginTop: 8,
    fontFamily: theme.fonts.body400,
    fontSize: 14,
    color: theme.colors.grayChateau,
    textAlign: 'center',
  },
});
