import { GlobalService } from '../../api/ServiceCatalogue';
import { NEW_APP_CHECK_URL } from '../../config';

function hostOf(address: string): string | null {
  try {
    return new URL(address).host;
  } catch {
    return null;
  }
}

/**
 * Only a package from an https address, or from the version-check service's own host, is handed
 * to the installer: a downloaded package is run, so its address must be one we trust.
 */
export function isTrustedPackageUrl(address: string, checkUrl: string = NEW_APP_CHECK_URL): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  if (url.protocol !== 'http:') return false;
  const checkHost = hostOf(checkUrl);
  return checkHost !== null && url.host === checkHost;
}

/** The package address of a newer version, or null when there is none worth offering. */
export async function checkAppVersion(): Promise<string | null> {
  try {
    const record = await GlobalService.checkNewApp();
    const data = record?.data?.data;
    const appUrl: unknown = data && typeof data === 'object' ? data.appUrl : undefined;
    if (typeof appUrl !== 'string' || !appUrl.trim()) return null;
    return isTrustedPackageUrl(appUrl.trim()) ? appUrl.trim() : null;
  } catch {
    return null;
  }
}
