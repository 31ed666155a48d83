/*
 * Draws the chat page in an iframe and answers the messages that reach the browser window.
 * respostaAoFrame gets each message with the frame's window and the latest context; the replies it
 * returns are posted back to the frame, and it may also ask for the chat to close. The frame is
 * mounted only when both origins are present and the context is ready, and a spinner covers it
 * until it loads.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { NAVBAR_HEIGHT } from '@/components/collapsible/constants';
import { SafeAreaInsetsContainer } from '@/components/headers/SafeAreaInsetsContainer';
import type { RootStackScreenProps } from '@/navigation/types';

import { enderecoDoChat, origemDoChat, origemDoChatNoNavegador, respostaAoFrame } from '../chatBridge';
import { useContextoDoChat, useFecharChat } from './useChatDivazezUZ';

type Props = RootStackScreenProps<'ChatDivazezUZ'>;

/**
 * The browser build frames the chat page (a new tab would have no bridge) and speaks the bridge
 * from outside: the page posts to its parent, and the app answers the frame alone.
 */
export function ChatDivazezUZ({ navigation, route }: Props) {
  const { contexto, pronto } = useContextoDoChat(route.params);
  // Messages arrive between draws: they read the context of the latest one.
  const contextoAtual = useRef(contexto);
  // With no dependency array this runs after every commit, so a new context reaches the listener
  // below without registering it again.
  useEffect(() => {
    contextoAtual.current = contexto;
  });
  const fechar = useFecharChat({ navigation, route });
  const frameRef = useRef<HTMLIFrameElement>(null);
  // Only onLoad clears this, so the spinner also covers the wait for pronto, when there is no
  // frame yet.
  const [loading, setLoading] = useState(true);
  // If either origin is missing, the screen stays an empty safe area.
  const aberto = Boolean(origemDoChat() && origemDoChatNoNavegador());

  useEffect(() => {
    const ouvir = (event: MessageEvent) => {
      // Read at each message, because the frame mounts later than this listener; null becomes
      // undefined.
      const frame = frameRef.current?.contentWindow ?? undefined;
      const resposta = respostaAoFrame(event, { frame, contexto: contextoAtual.current });
      // Replies are posted before fechar runs, while the frame is still there to receive them.
      resposta.envios.forEach(({ mensagem, destino }) => frame?.postMessage(mensagem, destino));
      if (resposta.fechar) fechar();
    };
    window.addEventListener('message', ouvir);
    return () => window.removeEventListener('message', ouvir);
  }, [fechar]);

  return (
    <SafeAreaInsetsContainer className="bg-white" testID="chatDivazezUZ">
      {aberto ? (
        <View className="flex-1">
          {pronto ? (
            <iframe
              ref={frameRef}
              title="Chat DivazezUZ"
              src={enderecoDoChat()}
              data-testid="chatDivazezUZFrame"
              onLoad={() => setLoading(false)}
              style={{ border: 0, width: '100%', height: '100%' }}
              sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
            />
          ) : null}
          {loading ? (
            <View
              className="absolute bottom-0 left-0 right-0 items-center justify-center bg-white"
              style={{ top: NAVBAR_HEIGHT }}
              testID="chatDivazezUZLoading"
            >
              <ActivityIndicator size="large" />
            </View>
          ) : null}
        </View>
      ) : null}
    </SafeAreaInsetsContainer>
  );
}
