import packageJson from '../../../package.json';
import { create } from './createStore';

export const PACKAGE_VERSION: string = packageJson.version;

type AppVersionState = { version: string };

/**
 * The version string sent as "App-Version". A sign-out keeps the full string ("-ota-" and the
 * bundle id): requests made right after it must still name the bundle that is running.
 */
export const useAppVersionStore = create<AppVersionState>(() => ({ version: PACKAGE_VERSION }), {
  preserveOnReset: ['version'],
});

export const useAppVersion = () => useAppVersionStore((state) => state.version);

export const setAppVersion = (version: string) => useAppVersionStore.setState({ version });
