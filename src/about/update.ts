/** The in-app update check, started by the clock page when the remote switch asks for it. */
export async function runInAppUpdate(): Promise<void> {
  // The service-worker update flow plugs in here.
}
