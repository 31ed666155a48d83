/*
 * Draws one notification as a row: the author's picture or the logo, the message as HTML, and the
 * date. A press hands the whole item to the caller's onPress through a send guard, and the caller
 * does the marking and the navigation. The row changes nothing itself, so the unread tint goes
 * away when the caller passes an item whose lido is no longer false.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { InteropHtmlView } from '@/components/display/InteropHtmlView';
import { Logo } from '@/components/display/Logo';
import { theme } from '@/components/theme';
import { useSendGuard } from '@/hooks/useSendGuard';
import type { DadosNotificacao } from '@/services/notificacoes/types';

import { desenharNotificacao, htmlStyles } from './notificationHtml';

type Props = {
  item: DadosNotificacao;
  /** Follows the notification; resolves once its read mark is settled. */
  onPress: (item: DadosNotificacao) => Promise<void>;
  testID?: string;
};

/**
 * Turns null, undefined or any other non-string into an empty text, so an incomplete notification
 * still renders.
 */
const texto = (value: unknown) => (typeof value === 'string' ? value : '');

/** One notification: unread ones on a tinted row; the whole row opens it. */
export const NotificationListItem = memo(function NotificationListItem({ item, onPress, testID }: Props) {
  // One press at a time: a second one in the same turn would mark it read twice.
  const { run } = useSendGuard();
  // A missing author, a missing picture and an empty address all end up as '', which selects the
  // logo below.
  const imagem = texto(item.autor?.imagem);
  // Just an explicit false counts as unread; a notification without the field is drawn as read.
  const naoLida = item.lido === false;
  // The message is wrapped in a paragraph so that plain text and inline markup both sit in one
  // root element, and an empty message still gives valid HTML.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={() => run(() => onPress(item))}
      style={[styles.row, naoLida && styles.naoLida]}
      testID={testID}
    >
      <View style={styles.badge}>
        {imagem ? (
          <Image
            source={{ uri: imagem }}
            style={styles.imagem}
            accessibilityIgnoresInvertColors
            testID={testID && `${testID}-autor`}
          />
        ) : (
          <Logo width={24} height={21} color={BRANCO} testID={testID && `${testID}-logo`} />
        )}
      </View>
      <View style={styles.texto}>
        <InteropHtmlView
          value={`<p>${texto(item.mensagem)}</p>`}
          renderNode={desenharNotificacao}
          style={htmlStyles.p}
          testID={testID && `${testID}-mensagem`}
        />
        <Text style={styles.data} testID={testID && `${testID}-data`}>
          {texto(item.dataFormatada)}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Declared below the component that uses BRANCO, which works because the component's body first
 * runs at render, after the module has loaded. The badge's radius is half of BADGE, 16 for 32, and
 * its hidden overflow clips the picture to that circle.
 */
const BADGE = 32;
const BRANCO = '#FFFFFF';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: BRANCO,
  },
  // The brand yellow at 10%.
  naoLida: { backgroundColor: 'rgba(250, 226, 50, 0.1)' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
  imagem: { width: BADGE, height: BADGE },
  texto: { flex: 1, marginLeft: 12 },
  data: { marginTop: 4, fontSize: 12, fontFamily: theme.fonts.body400, color: theme.colors.coolGray500 },
});
