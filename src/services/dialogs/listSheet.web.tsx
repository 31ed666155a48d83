import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DadosEscolha } from './types';

// The web build draws its own list in a modal window: the browser's dialog keeps Tab inside it,
// Escape cancels it, and the focus goes back to what opened it (the library's sheet does none of it).

type Pedido = DadosEscolha & { resolve: (index: number | undefined) => void };

let present: ((pedido: Pedido) => void) | null = null;

const DESTRUTIVO = '#d32f2f';
const TEXTO = '#000000de';

const isDestructive = (index: number, destructive: DadosEscolha['destructiveButtonIndex']) =>
  Array.isArray(destructive) ? destructive.includes(index) : index === destructive;

/** Shows the list; resolves with the chosen index, or nothing when dismissed or cancelled. */
export function chooseOption(escolha: DadosEscolha) {
  return new Promise<number | undefined>((resolve) => {
    if (!present) return resolve(undefined);
    present({ ...escolha, resolve });
  });
}

type Focusable = { focus: () => void };

const focused = (): Focusable | null => {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
};

/** Hosts the list sheet around the app. */
export function ListSheetHost({ children }: { children: ReactNode }) {
  const [pedido, setPedido] = useState<Pedido | null>(null);
  const [visible, setVisible] = useState(false);
  const answer = useRef<number | undefined>(undefined);
  const opener = useRef<Focusable | null>(null);

  useEffect(() => {
    present = (next) => {
      // One list at a time: a second one asked for while one is up cancels the first.
      setPedido((current) => {
        current?.resolve(undefined);
        return next;
      });
      answer.current = undefined;
      opener.current = focused();
      setVisible(true);
    };
    return () => {
      present = null;
    };
  }, []);

  const choose = (index: number | undefined) => {
    answer.current = index === pedido?.cancelButtonIndex ? undefined : index;
    setVisible(false);
  };

  // Once the window has gone: the focus back on the opener first, so what the choice opens next
  // (a sheet, a window) gives it back there too.
  const dismissed = () => {
    if (!focused()) opener.current?.focus();
    pedido?.resolve(answer.current);
    setPedido(null);
  };

  return (
    <>
      {children}
      {pedido ? (
        <Modal
          transparent
          animationType="fade"
          visible={visible}
          onRequestClose={() => choose(undefined)}
          onDismiss={dismissed}
          aria-label="Opções"
        >
          {/* The overlay takes a click, not the focus: Escape is the keyboard's way out. */}
          <Pressable tabIndex={-1} style={styles.overlay} onPress={() => choose(undefined)} />
          <View style={styles.sheet} testID="listSheet">
            <ScrollView>
              {pedido.options.map((option, index) => (
                <Pressable
                  key={`${String(index)}-${option}`}
                  accessibilityRole="button"
                  onPress={() => choose(index)}
                  style={({ pressed }) => [styles.option, pressed && styles.pressed]}
                >
                  <Text
                    style={[
                      styles.text,
                      { color: isDestructive(index, pedido.destructiveButtonIndex) ? DESTRUTIVO : TEXTO },
                    ]}
                  >
                    {option}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.32)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '70%', backgroundColor: 'white' },
  option: { height: 56, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: 'rgba(180,180,180,0.25)' },
  text: { fontSize: 16 },
});
