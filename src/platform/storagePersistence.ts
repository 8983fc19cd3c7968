/**
 * Asks the browser to keep the app's storage (the reading position, the settings and the
 * offline copy of the app) when space runs short, instead of clearing it with other sites'
 * data. A refusal or a browser without the facility is ignored: storage then stays
 * best-effort, as before.
 */
export interface StoragePersistence {
  request(): void;
}
