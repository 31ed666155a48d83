/*
 * Turns the reason or end date of a block into a notice with one button, and draws the message for
 * an active monitoring without results. `avisoBloqueio` picks text, label and action together; the
 * component then chooses the inline or floating frame from `type` and runs the action on press. A
 * campaign action opens the blocked-monitoring campaign, a contact action the site's contact page.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  ClosableMessage,
  type ClosableMessageHandle,
  type ClosableMessageProps,
} from '@/components/messages/ClosableMessage';
import { Message } from '@/components/messages/Message';
import { theme } from '@/components/theme';
import { useBrowser } from '@/hooks/useBrowser';
import { useCampaign } from '@/hooks/useCampaign';
import { CAMPANHAS } from '@/services/campanhas/campanhas';
import { config } from '@/services/config';

import { RobotSearching } from './RobotSearching';

const TITULO = 'Monitoramento bloqueado';

/**
 * A reason's action also settles its button label in `avisoBloqueio`. A reason missing here still
 * gives a notice, with no body text and the contact button.
 */
const POR_MOTIVO: Record<string, { text: string; action: 'campanha' | 'contato' }> = {
  LIMITE_PLANO: {
    text: 'Seu monitoramento está bloqueado, pois ultrapassa o limite de monitoramentos permitidos em seu plano atual. Mude para um plano maior para voltar a monitorá-lo.',
    action: 'campanha',
  },
  PAUSE: {
    text: 'Seu monitoramento está pausado. Para mais informações, entre em contato com o Fale Conosco.',
    action: 'contato',
  },
  CONTA_INATIVA: {
    text: 'Seu monitoramento está bloqueado, pois sua conta foi inativada. Para mais informações, entre em contato com o Fale Conosco.',
    action: 'contato',
  },
};

/** The end of a temporary block, read as device-local time; an unreadable text counts as none. */
function dataLimite(text: string | undefined): string | undefined {
  // Covers both a missing date and an empty text.
  if (!text) return undefined;
  const date = parseISO(text);
  // `format` throws on an invalid date, so validity is tested first. '2025-03-05T12:00:00' gives
  // 05/03/2025; a text with an offset is moved to the device's zone and may land on a neighbouring
  // day.
  return isValid(date) ? format(date, 'dd/MM/yyyy') : undefined;
}

type Aviso = { text: string; label: string; action: 'campanha' | 'contato' };

/** The notice's text and button: the reason first, then the date of a temporary block. */
export function avisoBloqueio(type: string, data?: string, motivo?: string | null): Aviso {
  // Null, undefined and an empty reason all fall through to the date. Once there is a reason,
  // `data` is not looked at, even if the reason is unknown.
  if (motivo) {
    // The own-property test keeps a reason such as 'constructor' from picking up a member
    // inherited from Object.prototype; it counts as unknown instead.
    const known = Object.prototype.hasOwnProperty.call(POR_MOTIVO, motivo) ? POR_MOTIVO[motivo] : undefined;
    if (known?.action === 'campanha') return { text: known.text, label: 'Desbloquear agora', action: 'campanha' };
    return { text: known?.text ?? '', label: 'Fale conosco', action: 'contato' };
  }
  // An unreadable date such as 'amanhã' comes back undefined and ends in the general text below,
  // so the notice never prints an invalid date.
  const ate = dataLimite(data);
  if (ate) {
    return {
      text: `O monitoramento desse ${type} foi bloqueado temporariamente até o dia ${ate}, pois ultrapassou o limite mensal de notificações. Ele será desbloqueado automaticamente após essa data. Mude agora para um plano maior para voltar a monitorá-lo.`,
      label: 'Aumentar limite',
      action: 'campanha',
    };
  }
  return {
    text: `O monitoramento desse ${type} foi bloqueado, pois está acima do limite de monitoramentos permitido no seu plano. Mude agora para um plano maior para voltar a monitorá-lo.`,
    label: 'Aumentar limite',
    action: 'campanha',
  };
}

/**
 * The three omitted props are worked out from the reason or date, so callers cannot set them.
 */
export type MonitoramentoBloqueadoProps = Omit<ClosableMessageProps, 'title' | 'content' | 'actionLabel'> & {
  /** "termo" or "processo": named in the text; a term's notice sits inline, a lawsuit's floats. */
  type: string;
  /** End of a temporary block (`bloqueado.dataLimite.date`). */
  data?: string;
  /** Why the monitoring was deactivated (`desativado.motivo`). */
  motivo?: string | null;
  /**
   * Reaches the floating message only; with type 'termo' no handle is attached.
   */
  ref?: Ref<ClosableMessageHandle>;
};

/** Tells that a monitoring is blocked or deactivated, and why, with the way out. */
export function MonitoramentoBloqueado({ type, data, motivo, testID, ref, ...closable }: MonitoramentoBloqueadoProps) {
  // Both hooks run before the branch on `type`, because React needs the same hook order on each
  // render.
  const { handleCampaign } = useCampaign();
  const { openLinkQuadrivel } = useBrowser();
  const aviso = avisoBloqueio(type, data, motivo);
  // Follows `action` rather than the label, so a label can be reworded without changing where the
  // button leads.
  const onPress = () => {
    if (aviso.action === 'campanha') handleCampaign(CAMPANHAS.MONITORAMENTO_BLOQUEADO);
    else openLinkQuadrivel(`${config.webSiteUrl}/fale-conosco`);
  };

  // Only the exact text 'termo' gives the inline form; any other type floats. The props gathered
  // in `closable`, `onShow` among them, have no effect here.
  if (type === 'termo') {
    return (
      <View style={styles.inline}>
        <Message
          title={TITULO}
          content={aviso.text || undefined}
          color="secondary"
          actionLabel={aviso.label}
          action={onPress}
          testID={testID}
        />
      </View>
    );
  }
  // The spread comes first so that the props after it win: a caller cannot turn off `floating` or
  // replace the button's handler. An empty text becomes undefined, so the message gets no content
  // instead of a blank one.
  return (
    <ClosableMessage
      {...closable}
      ref={ref}
      floating
      title={TITULO}
      content={aviso.text || undefined}
      actionLabel={aviso.label}
      onPressCallToAction={onPress}
      testID={testID}
    />
  );
}

/** Tells that the monitoring is active and nothing has been found yet. */
export function ListEmptyMonitoramento({ termo, testID }: { termo?: string; testID?: string }) {
  // JSX drops the whitespace around line breaks, so the explicit {' '} pieces keep the words
  // apart. The `testID &&` guard avoids an id like 'undefined-robot'.
  return (
    <View style={styles.empty} testID={testID}>
      <RobotSearching size={200} testID={testID && `${testID}-robot`} />
      <Text style={styles.emptyText}>
        O monitoramento{' '}
        {termo ? (
          <>
            de <Text style={styles.bold}>{termo}</Text>
          </>
        ) : (
          'do seu processo'
        )}{' '}
        já está ativo. Agora é só deixar com a gente que, assim que encontrarmos algo, avisaremos por e-mail e
        aplicativo.
      </Text>
    </View>
  );
}

/**
 * `bold` sets only the font family; being nested in the `emptyText` Text, the term inherits its
 * size and colour.
 */
const styles = StyleSheet.create({
  inline: { padding: 16 },
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  emptyText: {
    marginTop: 8,
    textAlign: 'center',
    color: theme.colors.grayChateau,
    fontFamily: theme.fonts.body400,
    fontSize: 14,
    lineHeight: 20,
  },
  bold: { fontFamily: theme.fonts.body700 },
});
