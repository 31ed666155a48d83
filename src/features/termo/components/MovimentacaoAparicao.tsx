/*
 * Draws the details of an appearance taken from a lawsuit movement: a monitoring button, general
 * fields, the parties and the text. The search term is highlighted in both the parties and the
 * text. Each match registers with useMarcas under a number from one shared counter, so the order
 * in which pieces are drawn is the order of the matches. The text is joined and highlighted as
 * HTML first, then turned into native texts node by node.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { InteropHtmlView } from '@/components/display/InteropHtmlView';
import { Separator } from '@/components/display/Separator';
import { htmlChildren, isHtmlElement, isHtmlText, parseHtml, type HtmlNode } from '@/components/display/htmlNodes';
import { SectionItem } from '@/components/sections/SectionItem';
import { SectionTitle } from '@/components/sections/SectionTitle';
import { htmlStyle } from '@/components/sections/htmlStyle';
import { theme } from '@/components/theme';
import type { RootStackScreenProps } from '@/navigation/types';
import { logAnalyticsEvent } from '@/services/analytics/firebaseAnalyticsAdapter';
import { isRecord } from '@/services/isRecord';

import { findAndAddHighlight } from '../highlight';
import type { DadosAparicao, DadosEnvolvidoMovimentacao } from '../types';
import { useMonitorarAparicao } from '../useMonitorarAparicao';
import { MARCA_NO_BLOCO, marcaStyles, temMarca, useMarcas, type RefScrollView } from './marcas';
import { MonitorarButton } from './MonitorarButton';

export type MovimentacaoAparicaoProps = {
  aparicao: DadosAparicao;
  /**
   * When empty, no party is matched and the text is drawn without highlighting.
   */
  stringToMatch?: string;
  /**
   * Used for the text only; the parties are compared with the term itself.
   */
  variacoes?: string[];
  scrollViewRef?: RefScrollView;
  onScrollToMatch: (y: number) => void;
};

/**
 * Keeps an empty string, so callers that must treat '' as missing test for truthiness.
 */
const texto = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Removes tags but leaves entities as they are: "<b>Ana</b> &amp; Rui" becomes "Ana &amp; Rui".
 */
const semTags = (value: string) => value.replace(/<[^>]*>/g, '');

/** A text with its HTML entities decoded (and any tag left out). */
function decodificado(value: string): string {
  // Walks the parsed tree depth first, so the pieces join in reading order: "Ana &amp; <b>Rui</b>"
  // gives "Ana & Rui".
  const partes: string[] = [];
  const juntar = (nodes: HtmlNode[]) =>
    nodes.forEach((node) => (isHtmlText(node) ? partes.push(node.data) : juntar(htmlChildren(node))));
  juntar(parseHtml(value));
  return partes.join('');
}

/** The party's name without tags, and its addition to the name. */
export function nomeDoEnvolvido(envolvido: DadosEnvolvidoMovimentacao): string {
  // "<b>Ana</b>" with the addition "(menor)" gives "Ana (menor)". A missing name counts as '', and
  // an empty addition adds no space.
  const nome = semTags(texto(envolvido.nomeSemFiltro) ?? '');
  const extra = texto(envolvido.extraNome);
  return extra ? `${nome} ${semTags(extra)}` : nome;
}

/** "REQUERENTE" → "Requerente"; no role: "Tipo não informado". */
export function tipoDoEnvolvido(tipo: unknown): string {
  // Only the first character keeps its case: "AUTOR DO FATO" becomes "Autor do fato".
  if (typeof tipo !== 'string' || tipo === '') return 'Tipo não informado';
  return tipo.charAt(0) + tipo.slice(1).toLowerCase();
}

/**
 * Elements drawn as a text block of their own, on a new line when something precedes them.
 */
const BLOCOS = new Set(['p', 'div', 'section', 'article', 'main', 'aside']);

/** The element just inside the nearest "div" above a text: its style is the text's. */
function estiloDoTexto(node: HtmlNode) {
  // In "<div><p><b>x</b></p></div>" the climb from "x" goes to "b", then to "p", and stops there
  // because the parent of "p" is a "div"; the style is that of "p". A text directly inside the
  // "div" does not climb, is no element and gets no style.
  let atual: HtmlNode = node;
  while (
    atual.parent &&
    !(isHtmlElement(atual.parent as HtmlNode) && (atual.parent as { name: string }).name === 'div')
  ) {
    atual = atual.parent as HtmlNode;
  }
  const nome = isHtmlElement(atual) ? atual.name : undefined;
  // The own-property check keeps a tag named like an inherited object member from returning
  // something that is no style.
  return nome && Object.prototype.hasOwnProperty.call(htmlStyle, nome) ? htmlStyle[nome] : undefined;
}

/** The body of an appearance that is no gazette page: the lawsuit button, its details, parties and text. */
export function MovimentacaoAparicao({
  aparicao,
  stringToMatch = '',
  variacoes = [],
  scrollViewRef,
  onScrollToMatch,
}: MovimentacaoAparicaoProps) {
  const navigation = useNavigation<RootStackScreenProps<'PaginaPublicaPessoa'>['navigation']>();
  const { monitorarProcesso, isPending } = useMonitorarAparicao(aparicao.monitoramentoId, aparicao.id);
  const { registrar, onLayout } = useMarcas(scrollViewRef, onScrollToMatch);
  const movimentacao = isRecord(aparicao.movimentacao) ? aparicao.movimentacao : undefined;
  const diario = isRecord(aparicao.diario) ? aparicao.diario : undefined;
  const origem = diario && isRecord(diario.origem) ? diario.origem : undefined;
  // Anything but an array counts as no parties, and entries that are not records are dropped
  // first, so the row indexes count only the parties shown.
  const envolvidos = (Array.isArray(movimentacao?.envolvidos) ? movimentacao.envolvidos : []).filter(
    (envolvido): envolvido is DadosEnvolvidoMovimentacao => isRecord(envolvido),
  );
  const monitorado = isRecord(aparicao.processoMonitorado) ? aparicao.processoMonitorado : undefined;
  const numeroProcesso = texto(aparicao.numeroProcesso);

  // Without a body the result is empty, even when there is a category text. The category goes in
  // front of the body before highlighting, so a match inside it is marked as well.
  const conteudo = useMemo(() => {
    const corpo = texto(movimentacao?.conteudo);
    if (!corpo) return '';
    const junto = `${texto(movimentacao?.textoCategoria) ?? ''}${corpo}`;
    return stringToMatch !== '' ? findAndAddHighlight(stringToMatch, variacoes, junto) : junto;
  }, [movimentacao?.conteudo, movimentacao?.textoCategoria, stringToMatch, variacoes]);

  // The slug is what follows the last slash: "pessoas/ana-12" gives "ana-12", and a link with no
  // slash is used whole, as lastIndexOf gives -1. A failed analytics call is swallowed and does
  // not hold up the navigation.
  const abrirEnvolvido = (link: string) => {
    logAnalyticsEvent('AbriuEnvolvidoMovimentacao').catch(() => {});
    navigation.navigate('PaginaPublicaPessoa', { slug: link.slice(link.lastIndexOf('/') + 1) });
  };

  // Matching parties come first among the match elements, then the marks of the text.
  let ordem = 0;
  // Lowered once here and compared with lowered names, so case does not matter, but accents must
  // agree.
  const termo = stringToMatch.toLowerCase();
  const linhaEnvolvido = (envolvido: DadosEnvolvidoMovimentacao, index: number) => {
    const nome = nomeDoEnvolvido(envolvido);
    const rotulo = tipoDoEnvolvido(envolvido.tipo);
    const link = isRecord(envolvido.links) ? texto(envolvido.links.quadrivel) : undefined;
    const posicao = termo !== '' ? nome.toLowerCase().indexOf(termo) : -1;
    // A party without a match is an ordinary item; it registers nothing and uses up no number.
    if (posicao < 0) {
      return (
        <SectionItem
          key={index}
          label={rotulo}
          value={texto(envolvido.nomeSemFiltro)}
          link={link}
          capital={false}
          onPress={abrirEnvolvido}
          testID={`envolvido-${index}`}
        />
      );
    }
    // For "Maria Ana Lima" and the term "ana", posicao is 6, so the name splits into "Maria ",
    // "Ana" and " Lima". The cut comes from the original name, which keeps its own capitals in the
    // highlight.
    return (
      <View key={index} ref={registrar(ordem++)} style={styles.envolvido} testID={`envolvido-${index}`}>
        <Text style={styles.rotulo}>{rotulo}</Text>
        {link ? (
          <TouchableOpacity accessibilityRole="link" activeOpacity={0.7} onPress={() => abrirEnvolvido(link)}>
            <Text style={styles.nome}>
              {decodificado(nome.slice(0, posicao))}
              <Text style={styles.destaque}>{nome.slice(posicao, posicao + termo.length)}</Text>
              {decodificado(nome.slice(posicao + termo.length))}
            </Text>
          </TouchableOpacity>
        ) : (
          <Text style={styles.nome}>{decodificado(nome)}</Text>
        )}
      </View>
    );
  };
  // Must run before the text is drawn: with two matching parties they take 0 and 1, and the first
  // match in the text takes 2. Building the rows later would change which match counts as first.
  const linhas = envolvidos.map(linhaEnvolvido);

  const desenhar = (node: HtmlNode, key: number): ReactNode => {
    if (isHtmlText(node)) {
      return (
        <Text key={key} selectable style={estiloDoTexto(node)}>
          {node.data ?? ''}
        </Text>
      );
    }
    // Nodes that are neither text nor element, such as comments, draw nothing.
    if (!isHtmlElement(node)) return null;
    // A function, so that an element takes its own match number before its children are drawn and
    // take theirs.
    const filhos = () => htmlChildren(node).map((filho, i) => desenhar(filho, i));
    if (node.name === 'br') {
      return (
        <Text key={key} selectable>
          {'\n'}
        </Text>
      );
    }
    if (BLOCOS.has(node.name)) {
      // MARCA_NO_BLOCO decides who registers: the block that holds a mark, or the mark itself
      // further down. The two tests are opposites, so a mark and its block do not both take a
      // number.
      const registra = MARCA_NO_BLOCO && temMarca(node);
      return (
        <Fragment key={key}>
          {node.prev ? '\n' : null}
          <Text selectable style={styles.corpo} ref={registra ? registrar(ordem++) : undefined}>
            {filhos()}
          </Text>
        </Fragment>
      );
    }
    if (node.name === 'mark') {
      return (
        <Text key={key} selectable style={marcaStyles.mark} ref={MARCA_NO_BLOCO ? undefined : registrar(ordem++)}>
          {filhos()}
        </Text>
      );
    }
    // Only the children are drawn; the tag's own attributes, such as a colour, are not applied.
    if (node.name === 'font') {
      return (
        <Text key={key} selectable>
          {filhos()}
        </Text>
      );
    }
    // Other elements add no wrapper. Their texts still find a style by climbing the tree in
    // estiloDoTexto.
    return <Fragment key={key}>{filhos()}</Fragment>;
  };

  // The button does not depend on the movement, while the sections below need it. A monitoring
  // with a numeric id goes before the lawsuit number. The target screen is nested, so the
  // navigation names each navigator on the way to it. The "div" put around the content is where
  // estiloDoTexto stops climbing.
  return (
    <View testID="movimentacao" onLayout={onLayout}>
      <View style={styles.botoes}>
        {monitorado && typeof monitorado.monitoramentoId === 'number' ? (
          <MonitorarButton
            processoMonitorado
            accessibilityLabel="Ver monitoramento"
            accessibilityHint="Toque para ver o monitoramento do processo"
            onPress={() =>
              navigation.navigate('Drawer', {
                screen: 'BottomTabs',
                params: {
                  screen: 'HomeStack',
                  params: { screen: 'Processo', params: { monitoramentoId: monitorado.monitoramentoId } },
                },
              })
            }
          >
            Ver monitoramento
          </MonitorarButton>
        ) : numeroProcesso ? (
          // Without a lawsuit number there is nothing to monitor.
          <MonitorarButton
            loading={isPending}
            accessibilityLabel="Monitorar processo"
            accessibilityHint="Toque para monitorar o processo"
            onPress={() => void monitorarProcesso(numeroProcesso)}
          >
            Monitorar processo
          </MonitorarButton>
        ) : null}
      </View>
      {movimentacao ? (
        <>
          <SectionTitle title="Informações gerais" />
          <SectionItem label="Competência" value={texto(origem?.competencia)} />
          <SectionItem label="Diário Oficial" value={texto(origem?.nome)} />
          <SectionItem label="Caderno" value={texto(diario?.caderno)} />
          <SectionItem label="Seção" value={texto(movimentacao.secao)} />
          <SectionItem label="Tipo" value={texto(movimentacao.tipo)} />
          {linhas.length > 0 ? (
            <>
              <Separator />
              <SectionTitle title="Envolvidos" />
              {linhas}
            </>
          ) : null}
          <Separator />
          <SectionTitle title="Conteúdo" />
          <View style={styles.conteudo} testID="movimentacao-conteudo">
            <InteropHtmlView value={`<div>${conteudo}</div>`} renderNode={desenhar} />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * "corpo" sets the size for a whole block; nested texts inherit it unless their own style sets
 * another.
 */
const styles = StyleSheet.create({
  botoes: { flexDirection: 'row', paddingHorizontal: 20, paddingBottom: 12 },
  envolvido: { alignSelf: 'stretch', paddingHorizontal: 20, paddingBottom: 12 },
  rotulo: { fontSize: 14, color: theme.colors.coolGray500, fontFamily: theme.fonts.body400 },
  nome: { fontSize: 16, color: theme.colors.text1, fontFamily: theme.fonts.body400 },
  destaque: { backgroundColor: theme.colors.yellow400, fontFamily: theme.fonts.body700 },
  conteudo: { paddingHorizontal: 20 },
  corpo: { fontSize: 18, lineHeight: 24 },
});
