/*
 * Answers version and configuration calls straight from the "system" fixture record, with no
 * member needed.
 */
import { ok200 } from '../envelope';
import type { BackendModule } from '../module';

interface SystemFixture {
  appVersion: { appversion: string[]; msg: string; url: string[] };
  /** Which activity record "System/systemconfig" answers with: "on" or "off". */
  activity: 'on' | 'off';
  shopActivity: Record<'on' | 'off', Record<string, string>>;
}

/** App version and system configuration. */
export const systemModule: BackendModule = {
  api(router) {
    router.on('User/getAppVersion', ({ state }) => ok200(state.record<SystemFixture>('system').appVersion));
    router.on('System/systemconfig', ({ state, params }) => {
      const system = state.record<SystemFixture>('system');
      // Any other inc_type, or none, still succeeds, with an empty object.
      if (params['inc_type'] !== 'shop_activity') return ok200({});
      // An activity value without its own record gets the "off" one.
      return ok200(system.shopActivity[system.activity] ?? system.shopActivity.off);
    });
  },
};
