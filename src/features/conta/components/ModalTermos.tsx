/*
 * Shows a terms text in a popup with up to two buttons and reports the user's choice through
 * callbacks. It holds no state: the caller controls visibility, loading and consent, and has to
 * hide the popup itself after a choice. canAgree picks the active button, "Continuar" when true
 * and "Revogar" when false, and isLoading locks both while the active one shows a spinner. The
 * text passes through ContentWithLinks, which makes the privacy portal's address tappable.
 */
import { ActivityIndicator, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PressableWithScaleAnimation } from '@/components/buttons/PressableWithScaleAnimation';
import { QuadrivelIcon } from '@/components/icons/QuadrivelIcon';
import { theme } from '@/components/theme';
import { config } from '@/services/config';

import { SimplePopup } from './SimplePopup';

const DIMMED = 0.7;

export type ModalTermosProps = {
  isVisible: boolean;
  /**
   * Disables both buttons, so a second press cannot send the choice again while the first is under
   * way.
   */
  isLoading: boolean;
  /**
   * Called by the close button, so it has no effect unless hasCloseButton is set.
   */
  onClose?: () => void;
  onAgree: () => void;
  /** Without it there is no "Revogar". */
  onRevoke?: () => void;
  hasCloseButton?: boolean;
  /**
   * Left out, a tap on the backdrop does nothing and the popup stays until a button is used.
   */
  onBackdropPress?: () => void;
  textHeader: string;
  textContent: string;
  /** Consent not given yet: "Continuar" is the active button. Default true. */
  canAgree?: boolean;
  testID?: string;
};

/** The text, with every mention of the privacy portal as a link opened outside the app. */
function ContentWithLinks({ text, portal = config.applePrivacyPortal }: { text: string; portal?: string }) {
  // Splitting at the address gives one piece more than there are mentions. "Veja em P ou em P.",
  // with P as the address, gives "Veja em ", " ou em " and "."; the first is drawn as it is, and
  // each of the others follows a link. A text without a mention is one piece and gets no link.
  const [first, ...rest] = text.split(portal);
  // A failure to open the address is swallowed: the popup stays as it is, and no unhandled
  // rejection is left behind.
  const open = () => void Linking.openURL(`https://${portal}`).catch(() => {});
  return (
    <Text style={styles.content} className="font-poppins-400">
      {first}
      {rest.map((piece, index) => (
        <Text key={index}>
          <Text accessibilityRole="link" onPress={open} style={styles.link}>
            {portal}
          </Text>
          {piece}
        </Text>
      ))}
    </Text>
  );
}

type BotaoProps = {
  label: string;
  /**
   * Kept apart from dimmed because a loading button is disabled but must stay at full opacity for
   * its spinner to stand out.
   */
  enabled: boolean;
  dimmed: boolean;
  loading: boolean;
  onPress?: () => void;
  testID: string;
};

/**
 * The label is also set as the accessibility label, so the button keeps its name while the spinner
 * replaces the text.
 */
function Botao({ label, enabled, dimmed, loading, onPress, testID }: BotaoProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy: loading }}
      disabled={!enabled}
      onPress={onPress}
      testID={testID}
      style={[styles.button, { opacity: dimmed ? DIMMED : 1 }]}
    >
      {loading ? (
        <ActivityIndicator size={20} color={theme.colors.text1} testID={`${testID}-spinner`} />
      ) : (
        <Text style={styles.buttonText} className="font-poppins-600">
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/** The consent popup: agree ("Continuar") and, when given, revoke ("Revogar"). */
export function ModalTermos({
  isVisible,
  isLoading,
  onClose,
  onAgree,
  onRevoke,
  hasCloseButton = false,
  onBackdropPress,
  textHeader,
  textContent,
  canAgree = true,
  testID = 'modalTermos',
}: ModalTermosProps) {
  // The two buttons use opposite conditions, so at most one is enabled. With canAgree false and
  // isLoading true, "Revogar" shows the spinner and "Continuar" is dimmed; once loading ends,
  // "Revogar" can be pressed. Passing canAgree as false calls for an onRevoke, since otherwise no
  // button is active.
  return (
    <SimplePopup isVisible={isVisible} onBackdropPress={onBackdropPress} testID={testID}>
      <View style={styles.card} aria-label={textHeader}>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.title} className="font-poppins-600">
            {textHeader}
          </Text>
          {hasCloseButton ? (
            <PressableWithScaleAnimation accessibilityLabel="Fechar" onPress={onClose} testID="modal-close-button">
              <QuadrivelIcon icon="x" size={24} color={theme.colors.text1} />
            </PressableWithScaleAnimation>
          ) : null}
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <ContentWithLinks text={textContent} />
        </ScrollView>
        <View style={styles.buttons}>
          {onRevoke ? (
            <Botao
              label="Revogar"
              enabled={!canAgree && !isLoading}
              dimmed={canAgree}
              loading={!canAgree && isLoading}
              onPress={onRevoke}
              testID={`${testID}-revogar`}
            />
          ) : null}
          <Botao
            label="Continuar"
            enabled={canAgree && !isLoading}
            dimmed={!canAgree}
            loading={canAgree && isLoading}
            onPress={onAgree}
            testID={`${testID}-continuar`}
          />
        </View>
      </View>
    </SimplePopup>
  );
}

/**
 * SimplePopup caps the height, so the card may shrink and the body does not grow: a short text
 * keeps the popup small, while a long one scrolls between a header and buttons that stay in view.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, padding: 20, gap: 16, flexShrink: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flex: 1, fontSize: 17, color: theme.colors.text1 },
  body: { flexGrow: 0 },
  bodyContent: { paddingBottom: 4 },
  content: { fontSize: 14, lineHeight: 21, color: theme.colors.text1 },
  link: { color: '#2563eb', textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: {
    minWidth: 110,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.primary,
  },
  buttonText: { fontSize: 14, color: theme.colors.text1 },
});
