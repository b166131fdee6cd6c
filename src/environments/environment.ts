/*
 * Non-production environment, using the same development settings as environment.prod.ts.
 */
import { DEV_SETTINGS, DeploymentSettings } from './settings';

export const environment: { production: boolean; settings: DeploymentSettings } = {
  production: false,
  settings: DEV_SETTINGS,
};
