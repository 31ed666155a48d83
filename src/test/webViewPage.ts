import vm from 'node:vm';

/** A post the script made to the page's window. */
export type DadosPostagem = { message: unknown; target: string };

type MessageListener = (event: { origin: string; data: unknown; source?: unknown }) => void;

/**
 * Runs a script injected into a web view page in Node's `vm`, in a fake window of the given
 * origin: what it posts to the window and to the app's native bridge is recorded, and `dispatch`
 * delivers a message event to the listeners it registered.
 */
export function runPageScript(script: string, origin: string) {
  const posted: DadosPostagem[] = [];
  const toApp: string[] = [];
  const listeners: MessageListener[] = [];
  const window: Record<string, unknown> = {
    location: { origin },
    postMessage: (message: unknown, target: string) => posted.push({ message, target }),
    addEventListener: (type: string, listener: MessageListener) => {
      if (type === 'message') listeners.push(listener);
    },
    removeEventListener: (type: string, listener: MessageListener) => {
      const index = listeners.indexOf(listener);
      if (type === 'message' && index >= 0) listeners.splice(index, 1);
    },
    ReactNativeWebView: { postMessage: (text: string) => toApp.push(text) },
  };
  const context = vm.createContext({ window });
  const result: unknown = vm.runInContext(script, context);
  // Records made inside the vm have its own prototypes: compare them as plain JSON values.
  const plain = () => JSON.parse(JSON.stringify(posted)) as DadosPostagem[];
  return {
    window,
    result,
    posted: plain,
    /** As posted, for checking which keys a record has. */
    rawPosted: posted,
    toApp,
    listeners,
    dispatch: (event: { origin: string; data: unknown }) => [...listeners].forEach((listener) => listener(event)),
    /** Runs another script in the same page, as a second injection would. */
    inject: (again: string): unknown => vm.runInContext(again, context),
  };
}
