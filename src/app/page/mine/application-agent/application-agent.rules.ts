import { isMobileNumber } from '@services/mobile-number';

export interface AgentInfo {
  content: string;
  mobile: string;
  wechat: string;
}

/** The toast of the first failing check, or null when the form may be sent. */
export function agentCheck(info: AgentInfo): string | null {
  if (info.mobile === '') return '请输入手机号码！';
  if (!isMobileNumber(info.mobile)) return '请输入正确的手机号码！';
  return null;
}
