import { DEV_SETTINGS, DeploymentSettings } from './settings';

// A deployment replaces these settings with its own hosts (https) before building.
export const environment: { production: boolean; settings: DeploymentSettings } = {
  production: true,
  settings: DEV_SETTINGS,
};
