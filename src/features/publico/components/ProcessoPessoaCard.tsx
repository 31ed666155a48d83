/*
 * Draws one lawsuit on a person's public page: its status, dates, title, the person's
 * participations and the parties involved. The title and the bottom button both open the lawsuit's
 * page, while a linked party is handed to the parent's callback. Four name props travel together
 * from the card down to the participation items, and they decide whether the person's name is
 * shown whole or with its remainder blurred. The only local state is whether the participations
 * are expanded.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';
import {
  participacoesDoProcesso,
  partesDoProcesso,
  primeiraPalavra,
  tituloBorrado,
  type DadosParticipacao,
} from '@/features/publico/processoCard';
import { slugDoLink } from '@/features/publico/records';
import type { DadosProcessoPublico } from '@/features/publico/types';
import { serverDay } from '@/services/dates/serverDate';
import { useAnalyticsPress } from '@/services/analytics/useAnalyticsPress';
import { trackScreens } from '@/services/analytics/trackScreens';

import { Borrado, NomeParcial } from './Borrado';
import { LINK_BLUE } from './Indicator';
import { InterpropButton } from './LabelButton';

/** The lawsuit's status tag. */
export function Badge({ active }: { active: boolean }) {
  // The card passes the negated archived flag, so a lawsuit without that field reads as active.
  return (
    <View style={[styles.badge, active ? styles.badgeOn : styles.badgeOff]} testID="processoBadge">
      <Text style={[styles.badgeText, { color: active ? '#166534' : '#991B1B' }]}>
        {active ? 'Processo ativo' : 'Processo arquivado'}
      </Text>
    </View>
  );
}

/**
 * Spread as a group through the card, so a new field here reaches each participation item. The
 * blurred form applies only when the visitor is not logged in and also searched by CPF.
 */
type NomeProps = {
  firstNameOfThePersonInvolved: string;
  blurredNameIfUserIsNotLoggedIn: string;
  isUserLoggedIn: boolean;
  hasUserSearchByCPF: boolean;
};

type ItemProps = NomeProps & { title: string; subtitle: string };

/** One labelled value of a participation; the person's surname hidden from a visitor who came by CPF. */
export function ParticipacaoItem({
  title,
  subtitle,
  firstNameOfThePersonInvolved,
  blurredNameIfUserIsNotLoggedIn,
  isUserLoggedIn,
  hasUserSearchByCPF,
}: ItemProps) {
  // The subject is not a name and is always shown whole. The comparison uses the label text, so a
  // new label in `Participacao` must be changed here as well, or the subject would be replaced by
  // the partial name.
  const plain = title === 'Assunto' || isUserLoggedIn || !hasUserSearchByCPF;
  return (
    <View style={styles.item}>
      <Text style={styles.itemTitle}>{title}</Text>
      {plain ? (
        <Text style={styles.itemValue}>{subtitle}</Text>
      ) : (
        <NomeParcial
          firstName={firstNameOfThePersonInvolved}
          rest={blurredNameIfUserIsNotLoggedIn}
          style={styles.itemValue}
        />
      )}
    </View>
  );
}

/** The person's role in one source beside the source's subject. */
export function Participacao({
  title,
  subtitle,
  participacao,
  ...nome
}: NomeProps & { title: string; subtitle: string; participacao: DadosParticipacao }) {
  // Both items get the name props, but the second one's title keeps its value from being blurred.
  return (
    <View style={styles.participacao}>
      <ParticipacaoItem title={title} subtitle={subtitle} {...nome} />
      <ParticipacaoItem title="Assunto" subtitle={participacao.assunto} {...nome} />
    </View>
  );
}

export type ProcessoPessoaCardProps = NomeProps & {
  processo: DadosProcessoPublico;
  /**
   * Shown as the value of each participation, and also searched for inside the parties' names to
   * find the one to blur.
   */
  nomeEnvolvido: string;
  /** The slug of the page's person: that party is never a link. */
  linkEnvolvido: string;
  /**
   * Receives the party's API link, not its web link.
   */
  openEnvolvido: (link: string) => void;
};

/**
 * Exported through `memo`, which compares props shallowly: the parent should keep `processo` and
 * `openEnvolvido` the same objects between renders, or the card is redrawn each time.
 */
function ProcessoPessoaCardView({
  processo,
  nomeEnvolvido,
  linkEnvolvido,
  openEnvolvido,
  ...nome
}: ProcessoPessoaCardProps) {
  const navigation = useNavigation();
  const { trackPress } = useAnalyticsPress();
  const [expanded, setExpanded] = useState(false);

  const openProcesso = () => {
    // The tracking call is not awaited, so navigation doesn't wait for analytics. The title and
    // the button report the same event.
    void trackPress(trackScreens.PAGINA_PUBLICA_PESSOA, 'ver_processo');
    navigation.navigate('PaginaPublicaProcesso', { slug: slugDoLink(processo.links?.web) });
  };

  const participacoes = participacoesDoProcesso(processo);
  // Collapsed, only the first participation shows. The toggle appears from two on, since with one
  // there is nothing more to reveal.
  const shown = expanded ? participacoes : participacoes.slice(0, 1);
  const partes = partesDoProcesso(processo);
  // Missing titles become empty strings, so the test below treats absent and empty alike.
  const ativo = processo.tituloPoloAtivo ?? '';
  const passivo = processo.tituloPoloPassivo ?? '';
  // With both titles the heading reads "A x B" and the number goes on its own line. With either
  // one missing, the number becomes the heading and isn't repeated.
  const ambos = ativo !== '' && passivo !== '';
  // The same condition under which `ParticipacaoItem` blurs a name. The two must change together,
  // or one part of the card would show what another hides.
  const hide = !nome.isUserLoggedIn && nome.hasUserSearchByCPF;
  // A single value compared with each pole's name, so at most one side of the heading is blurred.
  const borrado = tituloBorrado({ ativo, passivo, firstName: nome.firstNameOfThePersonInvolved, hide });
  const numero = `Processo nº ${processo.numeroCnj}`;
  // When this is empty, the dates line ends after the starting year.
  const ultima = serverDay(processo.dataUltimaMovimentacao);

  // The side that isn't chosen comes back unchanged. The chosen one keeps its first word readable
  // and draws the remainder blurred, or nothing more when there is no remainder.
  const titulo = (text: string, pole: 'ativo' | 'passivo') => {
    if (borrado !== pole) return text;
    const { first, rest } = primeiraPalavra(text);
    return (
      <>
        {first} {rest ? <Borrado text={rest} style={styles.title} /> : null}
      </>
    );
  };

  return (
    <View style={styles.card} testID={`processoPessoaCard-${processo.numeroCnj}`}>
      <Badge active={!processo.fontesTribunaisEstaoArquivadas} />
      <Text style={styles.dates}>
        Iniciado em {processo.anoInicio ?? ''}
        {ultima ? ` — Última movimentação ${ultima}` : ''}
      </Text>
      <Text style={styles.title} onPress={openProcesso} accessibilityRole="link" testID="processoTitulo">
        {ambos ? (
          <>
            {titulo(ativo, 'ativo')}
            <Text style={styles.versus}> x </Text>
            {titulo(passivo, 'passivo')}
          </>
        ) : (
          numero
        )}
      </Text>
      {ambos ? <Text style={styles.numero}>{numero}</Text> : null}
      {participacoes.length > 0 ? (
        <View testID="participacoes" style={styles.participacoes}>
          {shown.map((participacao) => (
            <Participacao
              key={participacao.id}
              title={participacao.tipo}
              subtitle={nomeEnvolvido}
              participacao={participacao}
              {...nome}
            />
          ))}
        </View>
      ) : null}
      {participacoes.length >= 2 ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setExpanded((value) => !value)}
          style={styles.toggle}
          testID="toggleParticipacoes"
        >
          <Text style={styles.toggleText}>Ver {expanded ? 'menos' : 'mais'} participações</Text>
          <QuadrivelIcon icon={expanded ? 'chevron-up' : 'chevron-down'} size={16} color={LINK_BLUE} />
        </Pressable>
      ) : null}
      {partes.nomes.length > 0 ? (
        <View style={styles.partes}>
          <Text style={styles.itemTitle}>Envolvidos</Text>
          <Text style={styles.itemValue} testID="envolvidosProcesso">
            {partes.nomes.map((envolvido, index) => {
              const api = envolvido.links?.api;
              // Every string includes the empty string, so without the check on `linkEnvolvido` an
              // empty slug would turn every linked party into the page's person.
              const propria = Boolean(api && linkEnvolvido && api.includes(linkEnvolvido));
              const separador = index > 0 ? ', ' : '';
              // A party without an API link has nowhere to go, and the page's own person would
              // lead back to the same page, so both are plain text.
              if (!api || propria) {
                // When the name must be hidden and contains the person's name, the partial form
                // replaces the whole entry. The test for an empty `nomeEnvolvido` is there because
                // an empty text would match every party.
                return (
                  <Text key={`${index}-${envolvido.nome}`} style={propria ? undefined : styles.medium}>
                    {separador}
                    {hide && envolvido.nome.includes(nomeEnvolvido) && nomeEnvolvido !== '' ? (
                      <NomeParcial
                        firstName={nome.firstNameOfThePersonInvolved}
                        rest={nome.blurredNameIfUserIsNotLoggedIn}
                      />
                    ) : (
                      envolvido.nome
                    )}
                  </Text>
                );
              }
              // The inner text alone carries the press and the link style, so the comma before the
              // name is not part of the link.
              return (
                <Text key={`${index}-${envolvido.nome}`}>
                  {separador}
                  <Text
                    style={[styles.medium, styles.link]}
                    onPress={() => openEnvolvido(api)}
                    accessibilityRole="link"
                  >
                    {envolvido.nome}
                  </Text>
                </Text>
              );
            })}
            {partes.fim}
          </Text>
        </View>
      ) : null}
      <InterpropButton
        label="Ver processo"
        onPress={openProcesso}
        className="mt-3 border border-sky-900"
        testID="verProcessoButton"
      />
    </View>
  );
}

/** One lawsuit of a person's public page; redrawn only when its props change. */
export const ProcessoPessoaCard = memo(ProcessoPessoaCardView);

/**
 * `title` and `itemValue` are also handed to the blurred name components, so that the hidden part
 * follows the type size of the text around it.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#E5E7EB', borderRadius: 12, padding: 16, gap: 6, backgroundColor: 'white' },
  badge: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  badgeOn: { backgroundColor: '#DCFCE7' },
  badgeOff: { backgroundColor: '#FEE2E2' },
  badgeText: { fontFamily: theme.fonts.body600, fontSize: 11 },
  dates: { fontFamily: theme.fonts.body400, fontSize: 12, color: theme.colors.coolGray500 },
  title: { fontFamily: theme.fonts.body600, fontSize: 15, color: LINK_BLUE },
  versus: { color: theme.colors.coolGray500 },
  numero: { fontFamily: theme.fonts.body400, fontSize: 12, color: theme.colors.coolGray700 },
  participacoes: { gap: 8, marginTop: 4 },
  participacao: { borderLeftWidth: 3, borderLeftColor: theme.colors.reverseSecondary, paddingLeft: 10, gap: 4 },
  item: { gap: 1 },
  itemTitle: { fontFamily: theme.fonts.body400, fontSize: 11, color: theme.colors.coolGray500 },
  itemValue: { fontFamily: theme.fonts.body400, fontSize: 13, color: theme.colors.text1 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  toggleText: { fontFamily: theme.fonts.body500, fontSize: 13, color: LINK_BLUE },
  partes: { gap: 2, marginTop: 4 },
  medium: { fontFamily: theme.fonts.body500 },
  link: { color: LINK_BLUE },
});
