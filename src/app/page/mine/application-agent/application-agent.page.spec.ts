/*
 * Checks the agent application in two steps: first the rule function on its own, then the page
 * around it with a fake backend, router and toasts. The page tests submit the form, answer the
 * request by hand and look at what was sent, shown and visited.
 */
import { familiesOver, FakeApi, FakeNativeService, FakeRouter } from '@testing';
import { ApplicationAgentPage } from './application-agent.page';
import { agentCheck } from './application-agent.rules';

describe('agent application checks', () => {
  // The number is tested as typed: a space before or after an otherwise good number refuses it.
  // Prefixes decide too, so 173 passes while 170 and 179 do not.
  it.each([
    ['', '请输入手机号码！'],
    ['1381234567', '请输入正确的手机号码！'],
    ['17012345678', '请输入正确的手机号码！'],
    ['14412345678', '请输入正确的手机号码！'],
    ['17912345678', '请输入正确的手机号码！'],
    [' 13812345678', '请输入正确的手机号码！'],
    ['13812345678 ', '请输入正确的手机号码！'],
    ['12812345678', '请输入正确的手机号码！'],
    ['17312345678', null],
    ['14512345678', null],
    ['19912345678', null],
    ['13815012345678', null],
  ])('mobile %j: %s', (mobile, problem) => {
    expect(agentCheck({ content: '', mobile, wechat: '' })).toBe(problem);
  });
});

describe('ApplicationAgentPage', () => {
  function setup() {
    const api = new FakeApi();
    const native = new FakeNativeService();
    const router = new FakeRouter();
    const page = new ApplicationAgentPage(router.asRouter(), familiesOver(api, native).user, native.asNative());
    return { page, api, native, router };
  }

  it('sends the three fields as typed, empty ones too, and goes back on success', () => {
    const { page, api, native, router } = setup();
    page.agentInfo.mobile = '13812345678';
    page.submit();
    // The first request is still unanswered, so this second tap must not add a call to the list
    // below.
    page.submit();
    expect(api.calls.map((c) => [c.endpoint, c.params])).toEqual([
      ['User/applicationAgent', { content: '', mobile: '13812345678', wechat: '' }],
    ]);
    api.answer({ status: 200, msg: '提交成功' });
    expect(native.lastToast()).toBe('提交成功！');
    expect(router.visited).toEqual(['/tabs/mine']);
  });

  it('a refusal shows its message and keeps the form; a transport failure allows another try', () => {
    const { page, api, native, router } = setup();
    page.agentInfo = { content: '备注', mobile: '13812345678', wechat: 'wx' };
    page.submit();
    api.answer({ status: -1, msg: '您的申请正在审核中，请耐心等待' });
    expect(native.lastToast()).toBe('您的申请正在审核中，请耐心等待');
    expect(router.visited).toEqual([]);
    page.submit();
    // Refusal and transport failure both have to release the form; the three calls counted below
    // prove it, since a held flag would have swallowed a later submit.
    api.failTransport();
    page.submit();
    expect(api.callsTo('User/applicationAgent')).toHaveLength(3);
  });
});
