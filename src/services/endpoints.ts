import { environment } from '@environments/environment';
import { DeploymentSettings } from '@environments/settings';

/** The two server roots the app talks to, after the debug switch has chosen between live and test. */
export interface ServerBases {
  /** API base; ends in "mallapi/". */
  api: string;
  /** File-server root put in front of relative image and file paths; ends in "/". */
  files: string;
}

export type BaseSettings = Pick<
  DeploymentSettings,
  'apiBase' | 'testApiBase' | 'fileBase' | 'testFileBase' | 'isDebug'
>;

/** The only place where the debug switch picks the test hosts. */
export function resolveServerBases(settings: BaseSettings): ServerBases {
  return settings.isDebug
    ? { api: settings.testApiBase, files: settings.testFileBase }
    : { api: settings.apiBase, files: settings.fileBase };
}

const bases = resolveServerBases(environment.settings);

/** The API base every request and upload goes to. */
export function apiBase(): string {
  return bases.api;
}

/** The file-server root every relative picture, file or activity image is put behind. */
export function fileBase(): string {
  return bases.files;
}
