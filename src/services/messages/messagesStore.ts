import { create } from '@/services/stores/createStore';

type MessagesState = {
  /** Texts of the error banner, or null while none is pending. */
  messages: string[] | null;
};

/** The app-wide message list. Made with the store factory, so signing out clears it. */
export const useMessagesStore = create<MessagesState>(() => ({ messages: null }));

/** The current message list, or null. */
export const useMessages = () => useMessagesStore((state) => state.messages);

/** Replaces the whole list with one text. */
export const showMessage = (text: string) => useMessagesStore.setState({ messages: [text] });

/** Replaces the whole list. A new list counts as a change even with the same texts. */
export const showErrorMessages = (texts: string[]) => useMessagesStore.setState({ messages: [...texts] });

export const hideMessage = () => useMessagesStore.setState({ messages: null });
