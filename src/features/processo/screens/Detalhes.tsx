/*
 * Shows what is known about one lawsuit: its identification, a section for each court instance,
 * the gazette data and a link to a help page. Identification comes from the monitoring record in
 * the query cache, and that record also decides which of the two further requests run. Replies are
 * treated as untyped: small readers turn values of the wrong type into empty text or empty lists
 * before they reach a component. Both requests are repeated on focus under the same conditions
 * that enable them.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';

import { CollapsibleScrollableComponent } from '@/components/collapsible/CollapsibleScrollableComponent';
import { theme } from '@/components/theme';
import { useMonitoramentosQueries } from '@/features/monitoramentos/queries';
import { AssuntosList } from '@/features/processo/components/detalhes/AssuntosList';
import { DicaIlustracao } from '@/features/processo/components/detalhes/DicaIlustracao';
import { Info } from '@/features/processo/components/detalhes/Info';
import { ToggleSource } from '@/features/processo/components/detalhes/ToggleSource';
import { EnvolvidosList } from '@/features/processo/components/envolvidos/EnvolvidosList';
import { envolvidosValidos } from '@/features/processo/components/envolvidos/envolvidoFields';
import { parseCurrency } from '@/features/processo/parseCurrency';
import { useProcessoContext } from '@/features/processo/ProcessoContext';
import { useProcessoQueries } from '@/features/processo/queries';
import type { DadosAssunto, DadosDiarioProcesso, DadosInstancia } from '@/features/processo/types';
import { useRefreshOnFocus } from '@/hooks/useRefreshOnFocus';
import { openLinkQuadrivel } from '@/hooks/useBrowser';
import { config } from '@/services/config';
import { serverDay } from '@/services/dates/serverDate';
import { isRecord } from '@/services/isRecord';

const DICA_FONTES = '/monitoramento/o-que-significam-as-fontes-das-movimentacoes-de-meu-monitoramento';

/**
 * Anything but a string becomes empty text, so an object or number from the server is never
 * rendered directly as a child.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Gives an empty list for a non-array and drops entries that are not records: an object followed
 * by the text lixo leaves one item. The element type is only asserted, so callers still have to
 * read each field with care.
 */
const lista = <T,>(value: unknown): T[] => (Array.isArray(value) ? value.filter(isRecord) : []) as T[];

/** A claim value as money; anything but a number or a numeric text reads as none. */
const valorDaAcao = (value: unknown) =>
  parseCurrency(typeof value === 'number' || typeof value === 'string' ? value : '', 'R$', 2, ',', '.');

/**
 * Secrecy holds only when segredoJustica is exactly true, and then no detail rows are created at
 * all. Extra data rows carry their index in the key because two of them may have the same tipo or
 * none.
 */
function Instancia({ instancia }: { instancia: DadosInstancia }) {
  // An empty result, whether from a missing, malformed or truly empty list, makes the single
  // Assunto row appear in place of the list.
  const assuntos = lista<DadosAssunto>(instancia.assuntos);
  const dadosExtra = lista<{ tipo: string; valor: string }>(instancia.dadosExtra);
  const envolvidos = envolvidosValidos(instancia.envolvidos);
  // Without a start date the subtitle is left empty, so the words Iniciado em never stand alone.
  const inicio = text(instancia.movimentacaoMaisAntiga?.dataFormatada);
  return (
    <ToggleSource
      title={text(instancia.nome)}
      subtitle={inicio !== '' ? `Iniciado em ${inicio}` : ''}
      segredo={instancia.segredoJustica === true}
      testID={`instancia-${instancia.id}`}
    >
      {instancia.segredoJustica === true ? null : (
        <>
          <Info title="Órgão julgador" subtitle={text(instancia.orgaoJulgador)} />
          {assuntos.length > 0 ? (
            <AssuntosList assuntos={assuntos} />
          ) : (
            <Info title="Assunto" subtitle={text(instancia.assunto)} />
          )}
          <Info title="Classe" subtitle={text(instancia.classe)} />
          <Info title="Área" subtitle={text(instancia.area)} />
          <Info title="Valor da Ação" subtitle={valorDaAcao(instancia.valorAcao)} />
          {dadosExtra.map((extra, index) => (
            <Info key={`${text(extra.tipo)}-${index}`} title={text(extra.tipo)} subtitle={text(extra.valor)} />
          ))}
          {envolvidos.length > 0 ? <EnvolvidosList envolvidos={envolvidos} /> : null}
        </>
      )}
    </ToggleSource>
  );
}

function Publicacoes({ diario }: { diario: DadosDiarioProcesso }) {
  // An origem that is not a record counts as missing, and every row drawn from it then gets empty
  // text.
  const origem = isRecord(diario.origem) ? diario.origem : undefined;
  const nome = text(origem?.nome);
  // The abbreviation goes in brackets after the name, as in Diário da Justiça (DJE-SP); without
  // one the name stands alone with no empty brackets.
  const sigla = text(origem?.sigla);
  const envolvidos = envolvidosValidos(diario.envolvidos);
  return (
    <ToggleSource title="Publicações" testID="publicacoes">
      <Info title="Diário Oficial" subtitle={sigla !== '' ? `${nome} (${sigla})` : nome} />
      <Info title="Categoria" subtitle={text(origem?.categoria)} />
      <Info title="Competência" subtitle={text(origem?.competencia)} />
      {envolvidos.length > 0 ? <EnvolvidosList envolvidos={envolvidos} /> : null}
    </ToggleSource>
  );
}

/**
 * The help address is read at the press, not when the module loads, so a changed configuration
 * takes effect.
 */
function abrirDicaFontes() {
  openLinkQuadrivel(`${config.helpSiteUrl}${DICA_FONTES}`);
}

/** The lawsuit's identification, its court instances, its gazette data and a tip on the sources. */
export function Detalhes() {
  const { monitoramentoId } = useProcessoContext();
  // The lawsuit screen fetches the record: this tab follows its cache entry as it loads and changes.
  const { data: monitoramento } = useMonitoramentosQueries().useGetMonitoramento({ monitoramentoId, enabled: false });
  const { useGetTribunal, useGetDetalhesDiario } = useProcessoQueries();
  // The empty text stands in while the context has no id; the two requests below also wait for
  // fields of the record.
  const id = monitoramentoId ?? '';
  // True as well while the record is missing, so this flag alone must not start a request. The two
  // conditions below add a field that only a loaded record can have.
  const ativo = !monitoramento?.desativado;
  // Needs a court process id on the record.
  const tribunalEnabled = ativo && Boolean(monitoramento?.tribunalProcessoId);
  // Needs gazette data on the record; a null diario switches the request off.
  const diarioEnabled = ativo && Boolean(monitoramento?.processo?.diario);
  const tribunal = useGetTribunal({ monitoramentoId: id, enabled: tribunalEnabled });
  const diario = useGetDetalhesDiario({ monitoramentoId: id, enabled: diarioEnabled });
  // The refetch functions would run even for a disabled query, so the focus refresh needs the flag
  // too.
  useRefreshOnFocus({ refetch: tribunal.refetch, enabled: tribunalEnabled });
  useRefreshOnFocus({ refetch: diario.refetch, enabled: diarioEnabled });

  const ref = useRef<ScrollViewInstance>(null);
  // Pressing the tab that is already active scrolls the content back to the top through this ref.
  useScrollToTop(ref);

  // The flag is tested again because a disabled query still returns what it has cached. Without
  // it, instances loaded earlier would stay visible after the monitoring is deactivated.
  const instancias = tribunalEnabled ? lista<DadosInstancia>(tribunal.data?.instancias) : [];
  // Undefined hides the Publicações section. The tip needs this or at least one instance, so it
  // disappears when both sources are empty.
  const dadosDiario = diarioEnabled && isRecord(diario.data) ? diario.data : undefined;
  // Each step is optional because the record may be absent or never checked. The day is shown as
  // the server wrote it, whatever the device's time zone.
  const ultimaVerificacao = serverDay(monitoramento?.processo?.tribunal?.verificacao?.ultimaOcorrencia?.date);

  return (
    <CollapsibleScrollableComponent
      useScrollView
      ref={ref}
      contentContainerStyle={styles.content}
      testID="detalhesProcesso"
    >
      <View style={styles.identificacao}>
        <Info title="Processo" subtitle={text(monitoramento?.termo)} />
        <Info title="Última Verificação" subtitle={ultimaVerificacao} />
        <Info title="Tribunal" subtitle={text(monitoramento?.tribunal?.sigla)} />
      </View>
      {instancias.map((instancia, index) => (
        <Instancia key={instancia.id ?? index} instancia={instancia} />
      ))}
      {dadosDiario ? <Publicacoes diario={dadosDiario} /> : null}
      {instancias.length > 0 || dadosDiario ? (
        <Pressable accessibilityRole="link" onPress={abrirDicaFontes} style={styles.dica} testID="dicaFontes">
          <DicaIlustracao />
          <Text style={styles.dicaText}>
            <Text style={styles.bold}>Dica</Text>
            {': Primeiro Grau, Segundo Grau, Publicações... O que são? '}
            <Text style={styles.link}>Saiba mais </Text>
            sobre as fontes de informações do seu processo.
          </Text>
        </Pressable>
      ) : null}
    </CollapsibleScrollableComponent>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 100, backgroundColor: 'white' },
  identificacao: { paddingHorizontal: 16, paddingTop: 16 },
  dica: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    margin: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 8,
  },
  dicaText: { flex: 1, fontFamily: theme.fonts.body400, fontSize: 13, color: theme.colors.text1 },
  bold: { fontFamily: theme.fonts.body700 },
  link: { color: theme.colors.reverseSecondary },
});
