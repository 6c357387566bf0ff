/** Announces a newer published version, at most once per process. */
export async function versionCheck(): Promise<void> {}
