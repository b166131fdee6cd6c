/** Which change the form sends: the login password's or the pay password's. */
export type PasswordEndpoint = 'setPassword' | 'setPaypwdNew';

/** The entry fields of the change form. */
export interface PasswordFields {
  oldPwd: string;
  code: string;
  newPwd: string;
  newConfirmPwd: string;
}

export const EMPTY_FIELDS: PasswordFields = { oldPwd: '', code: '', newPwd: '', newConfirmPwd: '' };

/** The query's `type` by its numeric value: 0 the login password, anything else the pay password. */
export function isLoginKind(type: unknown): boolean {
  return type !== null && type !== undefined && String(type).trim() !== '' && Number(type) === 0;
}

/** Only the value 1 asks for the current login password. */
export function asksLoginPassword(type: unknown): boolean {
  return type !== null && type !== undefined && String(type).trim() !== '' && Number(type) === 1;
}

export function kindWord(type: unknown): string {
  return isLoginKind(type) ? '登录' : '支付';
}

export function formTitle(type: unknown): string {
  return isLoginKind(type) ? '修改登录密码' : '修改支付密码';
}

/** "确定完成" is enabled by the code and the two new passwords (login), or by the login password and the two new ones (pay). */
export function canSubmit(type: unknown, f: PasswordFields): boolean {
  const first = isLoginKind(type) ? f.code : f.oldPwd;
  return first !== '' && f.newPwd !== '' && f.newConfirmPwd !== '';
}

/** The endpoint and its seven fields; the backend receives "null" in every field the kind does not use. */
export function passwordChange(
  type: unknown,
  f: PasswordFields,
): { endpoint: PasswordEndpoint; body: Record<string, string | null> } {
  if (isLoginKind(type)) {
    return {
      endpoint: 'setPassword',
      body: {
        code: f.code,
        old_password: null,
        new_password: f.newPwd,
        confirm_password: f.newConfirmPwd,
        old_paypwd: null,
        new_paypwd: null,
        confirm_paypwd: null,
      },
    };
  }
  return {
    endpoint: 'setPaypwdNew',
    body: {
      code: f.code,
      old_password: f.oldPwd,
      new_password: null,
      confirm_password: null,
      old_paypwd: null,
      new_paypwd: f.newPwd,
      confirm_paypwd: f.newConfirmPwd,
    },
  };
}
