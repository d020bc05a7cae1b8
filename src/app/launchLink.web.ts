// The browser hands the address to the navigation itself.
export async function reopenLaunchLink(): Promise<void> {}
