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
