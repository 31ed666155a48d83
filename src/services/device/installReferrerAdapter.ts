import { PlayInstallReferrer } from 'react-native-play-install-referrer';

/**
 * The Play install referrer of this installation; null when the service reports an error or no
 * information (and on a platform without the service).
 */
export function readPlayInstallReferrer(): Promise<string | null> {
  return new Promise((resolve) => {
    try {
      if (typeof PlayInstallReferrer?.getInstallReferrerInfo !== 'function') {
        resolve(null);
        return;
      }
      PlayInstallReferrer.getInstallReferrerInfo((info, error) => {
        resolve(error || !info?.installReferrer ? null : info.installReferrer);
      });
    } catch {
      resolve(null);
    }
  });
}
