/**
 * The browser keeps the entries of a session after its sign-in or sign-out; the navigators can
 * neither remove them nor show their screens (they belong to the other side). Entries are told
 * apart by the id the navigation container stores in each one, kept per tab so a reload keeps them.
 */
const STORAGE_KEY = 'quadrivel:historico-da-sessao';

// Browsers keep about 50 entries per tab.
const LIMITE = 100;

type Registro = { atuais: string[]; encerradas: string[] };

const listaDeTextos = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

function ler(): Registro {
  try {
    const parsed: unknown = JSON.parse(window.sessionStorage.getItem(STORAGE_KEY) ?? 'null');
    const { atuais, encerradas } = (parsed ?? {}) as Partial<Registro>;
    if (listaDeTextos(atuais) && listaDeTextos(encerradas)) return { atuais, encerradas };
  } catch {
    // Unreadable or unavailable storage: nothing is known about earlier entries.
  }
  return { atuais: [], encerradas: [] };
}

function gravar({ atuais, encerradas }: Registro): void {
  try {
    window.sessionStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({ atuais: atuais.slice(-LIMITE), encerradas: encerradas.slice(-LIMITE) }),
    );
  } catch {
    // Without storage the check lasts only until a reload.
  }
}

function entradaAtual(): string | undefined {
  const id = (window.history.state as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
}

function anotar(): void {
  const id = entradaAtual();
  if (!id) return;
  const registro = ler();
  if (registro.atuais.includes(id)) return;
  gravar({ atuais: [...registro.atuais, id], encerradas: registro.encerradas.filter((item) => item !== id) });
}

/** Notes the entry shown once the container has written it (it does so just after a change). */
export function noteHistoryEntry(): void {
  setTimeout(anotar, 0);
}

/** Every entry made so far belongs to the session that just ended, except the one now shown. */
export function startHistorySession(): void {
  const id = entradaAtual();
  const registro = ler();
  const encerradas = [...registro.encerradas, ...registro.atuais].filter((item) => item !== id);
  gravar({ atuais: id ? [id] : [], encerradas });
}

/**
 * Calls `onStale` when Back or Forward lands on an entry of an ended session; that entry then
 * belongs to the current one (the caller puts a screen of this session in it).
 */
export function watchStaleHistory(onStale: () => void): () => void {
  const listener = () => {
    const id = entradaAtual();
    if (!id) return;
    const stale = ler().encerradas.includes(id);
    anotar();
    if (stale) onStale();
  };
  window.addEventListener('popstate', listener);
  return () => window.removeEventListener('popstate', listener);
}
