import { environment } from '@environments/environment';
import { DeploymentSettings } from '@environments/settings';

/** The https hosts named in the deployment settings; relative (same-origin) settings name none. */
export function trustedHosts(settings: DeploymentSettings = environment.settings): Set<string> {
  const hosts = new Set<string>();
  for (const value of Object.values(settings)) {
    if (typeof value !== 'string') continue;
    const url = parseUrl(value);
    if (url?.protocol === 'https:') hosts.add(url.host);
  }
  return hosts;
}

/** True for an https address whose host is one of `hosts`. */
export function isTrustedAddress(value: unknown, hosts: Set<string>): value is string {
  if (typeof value !== 'string') return false;
  const url = parseUrl(value.trim());
  return url?.protocol === 'https:' && hosts.has(url.host);
}

function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}
