import { DEV_SETTINGS, DeploymentSettings } from './settings';

/**
 * The production build. In this repository it still talks to the development backend (the
 * end-to-end tests and `npm start` serve it), so it takes the development settings. A deployment
 * replaces them here with its own: https hosts for the API, files, update descriptor and package,
 * and its own quick-registration password; the development values are not meant for it.
 */
export const environment: { production: boolean; settings: DeploymentSettings } = {
  production: true,
  settings: DEV_SETTINGS,
};
