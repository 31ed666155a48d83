/**
 * Logs a screen view for each new deepest focused route: state changes that end on the same route
 * (a param update, a tab press on the current tab) log nothing.
 */
export function createScreenViewTracker(logScreenView: (screenName: string) => void) {
  let lastName: string | undefined;
  return {
    /** The container is ready: its current route is the first screen view. */
    ready(name: string | undefined) {
      lastName = name;
      if (name) logScreenView(name);
    },
    changed(name: string | undefined) {
      if (name && name !== lastName) logScreenView(name);
      lastName = name;
    },
  };
}
