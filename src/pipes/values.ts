import { fileBase } from '@services/endpoints';

/** Values that the default filters replace: absent, null, "", 0, NaN and false. "0" and " " are kept. */
export function isEmptyValue(value: unknown): boolean {
  return !value;
}

/** The file-server root that relative picture paths are appended to. */
export function fileServerBase(): string {
  return fileBase();
}

/** Picture shipped with the app; relative paths of the file server never start like this. */
export function isShippedAsset(text: string): boolean {
  return text.startsWith('assets/');
}

/**
 * The picture when it is the file server's: a relative path (the picture filter completes it with
 * the file base) or a full address under the file base. Anything else, a picture of any host among
 * them, gives none, so the default picture is drawn.
 */
export function fileServerPicture(path: unknown, base: string = fileServerBase(), page = document.baseURI): string {
  if (typeof path !== 'string') return '';
  const text = path.trim();
  if (!text) return '';
  try {
    const root = new URL(base, page);
    // A scheme or a leading pair of slashes (either way round) names a host of its own.
    const full = /^([a-z][a-z0-9+.-]*:|[\\/]{2})/i.test(text) ? text : base + text;
    const address = new URL(full, page);
    return address.origin === root.origin && address.pathname.startsWith(root.pathname) ? text : '';
  } catch {
    return '';
  }
}
