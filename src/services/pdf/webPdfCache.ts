import type { DadosFontePdf } from './types';

type Entrada = { bytes: Uint8Array; expiresAt: number };

// The browser's copy of each PDF, by address, for as long as the source allows.
const entries = new Map<string, Entrada>();

/** The bytes of a PDF: the cached copy while it is fresh, else fetched with the source's headers. */
export async function loadPdfBytes(
  { uri, cache, expiration, headers }: DadosFontePdf,
  onProgress?: (fraction: number) => void,
  now = Date.now,
): Promise<Uint8Array> {
  if (!uri) throw new Error('Documento sem endereço');
  const cached = entries.get(uri);
  if (cache && cached && cached.expiresAt > now()) return cached.bytes;
  const response = await fetch(uri, { headers });
  if (!response.ok) throw Object.assign(new Error(`HTTP ${response.status}`), { status: response.status });
  const total = Number(response.headers.get('Content-Length') ?? 0) || 0;
  const chunks: Uint8Array[] = [];
  let received = 0;
  const reader = response.body?.getReader();
  if (!reader) chunks.push(new Uint8Array(await response.arrayBuffer()));
  while (reader) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    if (total > 0) onProgress?.(Math.min(received / total, 1));
  }
  const bytes = new Uint8Array(chunks.reduce((size, chunk) => size + chunk.byteLength, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  if (cache) entries.set(uri, { bytes, expiresAt: now() + expiration * 1000 });
  return bytes;
}

export function clearWebPdfCache(): void {
  entries.clear();
}
