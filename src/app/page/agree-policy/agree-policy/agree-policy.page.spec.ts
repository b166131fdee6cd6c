/*
 * Builds AgreePolicyPage by hand with a fake router, modal controller and platform bridge, then
 * checks both answers, the document links and the child routes. Outcomes are read from
 * localStorage, the visited addresses, the created dialogs and a spy on exitApp. Storage and
 * prototype spies outlive a test, so one is cleared before each test and the other restored after
 * it.
 */
import { FakePlatformBridge } from '@platform/testing/fake-platform-bridge';
import { FakeModalController, FakeRouter } from '@testing';
import { PrivacyPolicyPageModule } from '../../agreement/privacy-policy/privacy-policy.module';
import { PrivacyPolicyPage } from '../../agreement/privacy-policy/privacy-policy.page';
import { ServiceAgreementPageModule } from '../../agreement/service-agreement/service-agreement.module';
import { ServiceAgreementPage } from '../../agreement/service-agreement/service-agreement.page';
import { agreePolicyRoutes } from './agree-policy-routing.module';
import { AgreePolicyPage, POLICY_KEY } from './agree-policy.page';

function setup() {
  const router = new FakeRouter();
  const modal = new FakeModalController();
  const bridge = new FakePlatformBridge();
  bridge.hasShell = true;
  const exit = vi.spyOn(bridge, 'exitApp');
  const page = new AgreePolicyPage(router.asRouter(), modal.asModalController(), bridge);
  return { page, navigated: router.visited, modal, exit };
}

describe('AgreePolicyPage', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it.each([1, '1'])('accepting (%j) stores the raw text "1" and opens the home tab', async (answer) => {
    const { page, navigated, exit } = setup();
    await page.isAgree(answer);
    expect(localStorage.getItem(POLICY_KEY)).toBe('1');
    expect(navigated).toEqual(['/tabs/home']);
    expect(exit).not.toHaveBeenCalled();
  });

  it.each([0, '0', 2, ''])('refusing (%j) exits the app and stores nothing', async (answer) => {
    // A value is put in first so that the check below would notice a refusal that overwrote or
    // removed it.
    localStorage.setItem(POLICY_KEY, '0');
    const { page, navigated, exit } = setup();
    await page.isAgree(answer);
    expect(exit).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem(POLICY_KEY)).toBe('0');
    expect(navigated).toEqual([]);
  });

  it('stays on the screen when the acceptance cannot be stored', async () => {
    const { page, navigated } = setup();
    // The method is replaced on the prototype because localStorage inherits setItem from there, so
    // the page's own call meets the error.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    // The page absorbs the storage error instead of rejecting, and the empty visit list shows that
    // the home tab opens only after the answer is stored.
    await expect(page.isAgree(1)).resolves.toBeUndefined();
    expect(navigated).toEqual([]);
  });

  // Only 0 and "0" open the service agreement; another index, such as 7, falls to the privacy
  // policy.
  it.each([
    [0, ServiceAgreementPage],
    ['0', ServiceAgreementPage],
    [1, PrivacyPolicyPage],
    ['1', PrivacyPolicyPage],
    [7, PrivacyPolicyPage],
  ])('document link %j opens its document as a dialog without props', async (index, screen) => {
    const { page, modal, navigated } = setup();
    await page.goProductAgreement(index);
    expect(modal.created).toEqual([{ component: screen }]);
    expect(modal.presented).toHaveLength(1);
    // Reading a document counts as no answer: nothing is stored and the route stays.
    expect(localStorage.getItem(POLICY_KEY)).toBeNull();
    expect(navigated).toEqual([]);
  });

  it('routes its two child paths to the document modules, fetched on first entry', async () => {
    const routes = agreePolicyRoutes as { path?: string; loadChildren?: () => Promise<unknown> }[];
    expect(routes.map((r) => r.path)).toEqual(['', 'privacy-policy', 'service-agreement']);
    // The indexes rely on the path order checked just above. Calling loadChildren runs the real
    // import, so a wrong module path fails here.
    expect(await routes[1].loadChildren?.()).toBe(PrivacyPolicyPageModule);
    expect(await routes[2].loadChildren?.()).toBe(ServiceAgreementPageModule);
  });
});
