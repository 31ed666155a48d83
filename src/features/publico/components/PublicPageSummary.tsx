/*
 * Renders a list of text fragments as nested Text elements, so they flow as one paragraph while
 * linked ones stay pressable. When the reader must not see the person's full name, each fragment
 * containing it is cut around the name and NomeParcial is put in the gaps. The other fragments go
 * out unchanged.
 */
import { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';

import { theme } from '@/components/theme';
import type { DadosTrechoResumo } from '@/features/publico/types';

import { NomeParcial } from './Borrado';
import { LINK_BLUE } from './Indicator';

export type PublicPageSummaryProps = {
  summary: DadosTrechoResumo[];
  openLink: (link: string) => void;
  /** The person's full name. */
  personInvolved: string;
  firstNameOfThePersonInvolved: string;
  /** The rest of the name, hidden from visitors who came by CPF. */
  blurredNameIfUserIsNotLoggedIn: string;
  isUserLoggedIn: boolean;
  hasUserSearchByCPF: boolean;
  testID?: string;
};

/** A public record's structured summary as one running text; links inside it open their pages. */
export function PublicPageSummary({
  summary,
  openLink,
  personInvolved,
  firstNameOfThePersonInvolved,
  blurredNameIfUserIsNotLoggedIn,
  isUserLoggedIn,
  hasUserSearchByCPF,
  testID,
}: PublicPageSummaryProps) {
  // All three conditions must hold to hide the name: signing in shows it, and so does arriving by
  // something other than CPF. The empty-name test matters because every string includes the empty
  // one, and splitting by it would cut the text into single characters.
  const hide = !isUserLoggedIn && hasUserSearchByCPF && personInvolved !== '';
  // A summary that is not an array gives an empty paragraph, and entries without a text are
  // skipped, so `includes` and `split` below work on real strings.
  const fragments = Array.isArray(summary) ? summary.filter((item) => typeof item?.texto === 'string') : [];
  return (
    <Text style={styles.text} testID={testID}>
      {fragments.map(({ texto, link }, index) => {
        const style = link ? styles.link : undefined;
        const onPress = link ? () => openLink(link) : undefined;
        const key = `${index}-${texto}`;
        // The match is exact, including case and accents: a fragment spelling the name differently
        // takes this branch and is shown as it came.
        if (!hide || !texto.includes(personInvolved)) {
          return (
            <Text key={key} style={style} onPress={onPress} accessibilityRole={link ? 'link' : undefined}>
              {texto}
            </Text>
          );
        }
        // Every occurrence of the name shows its first word only.
        const parts = texto.split(personInvolved);
        // Splitting leaves one more part than there are names, so a NomeParcial follows every part
        // but the last. "A NAME B NAME" gives "A ", " B " and "", hence two partial names.
        return (
          <Text key={key} style={style} onPress={onPress} accessibilityRole={link ? 'link' : undefined}>
            {parts.map((part, i) => (
              <Fragment key={i}>
                {part}
                {i < parts.length - 1 ? (
                  <NomeParcial firstName={firstNameOfThePersonInvolved} rest={blurredNameIfUserIsNotLoggedIn} />
                ) : null}
              </Fragment>
            ))}
          </Text>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: theme.fonts.body400, fontSize: 14, lineHeight: 24, color: theme.colors.text1 },
  link: { fontFamily: theme.fonts.body500, color: LINK_BLUE },
});
