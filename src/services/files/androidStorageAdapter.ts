// The only module that asks Android for storage rights and shows its native toasts.
import { PermissionsAndroid, Platform, ToastAndroid } from 'react-native';

import type { DadosJustificativaPermissao, RespostaPermissao } from './types';

/** Android's API level; undefined on other platforms. */
export function androidApiLevel(): number | undefined {
  return Platform.OS === 'android' ? Number(Platform.Version) : undefined;
}

export function hasWritePermission(): Promise<boolean> {
  return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
}

export async function requestWritePermission(rationale: DadosJustificativaPermissao): Promise<RespostaPermissao> {
  return (await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    rationale,
  )) as RespostaPermissao;
}

/** A short native toast on Android; nothing elsewhere. */
export function showShortToast(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
}
