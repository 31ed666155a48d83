import { isRecord } from '@/services/isRecord';
import type { DadosArquivoEscolhido } from './types';

/** The folder, inside the app's cache, where the picker copies what the user chose. */
export const pastaDoSeletor = (cache: string): string => `${cache.replace(/\/+$/, '')}/DocumentPicker`;

const texto = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** A name as a label only: no folders before it. */
const semPastas = (name: string): string => name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);

/**
 * The picker's assets as the app's records. An asset without an address or a name is skipped; a size
 * that is not a finite, non-negative number counts as unknown.
 */
export function arquivosEscolhidos(assets: unknown): DadosArquivoEscolhido[] {
  if (!Array.isArray(assets)) return [];
  return assets.flatMap((asset: unknown): DadosArquivoEscolhido[] => {
    if (!isRecord(asset)) return [];
    const uri = texto(asset.uri);
    const name = texto(asset.name) && semPastas(String(asset.name).trim());
    if (!uri || !name) return [];
    const size =
      typeof asset.size === 'number' && Number.isFinite(asset.size) && asset.size >= 0 ? asset.size : undefined;
    const file = typeof Blob !== 'undefined' && asset.file instanceof Blob ? asset.file : undefined;
    return [{ uri, name, type: texto(asset.mimeType), size, file }];
  });
}

/**
 * The path of the picker's own copy behind `uri`, or nothing when `uri` points anywhere else: only
 * files inside the picker's folder are ever deleted, whatever the address says.
 */
export function copiaDoSeletor(uri: string, pasta: string): string | undefined {
  if (!uri.startsWith('file://')) return undefined;
  let path: string;
  try {
    path = decodeURIComponent(uri.slice('file://'.length));
  } catch {
    return undefined;
  }
  if (path.split('/').some((segment) => segment === '..' || segment === '.')) return undefined;
  const prefix = `${pasta}/`;
  return path.startsWith(prefix) && path.length > prefix.length ? path : undefined;
}
