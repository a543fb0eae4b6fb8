/** A browser cannot install a package: it opens the address in a new window. */
export function upgradeApp(url: string): Promise<void> {
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}
