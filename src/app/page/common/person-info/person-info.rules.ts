import { RequestParams } from '@services/api';
import { UserRecord } from '@services/global-data';

/** A shown avatar: the upload alias that produced it (none for the stored one) and its path. */
export interface AvatarEntry {
  id?: string;
  value: string;
}

export interface PickedRegion {
  provinceValue: string;
  cityValue: string;
  districtValue: string;
}

/** What a save is worked out from. */
export interface PersonInfoForm {
  nickname?: string;
  sex?: string;
  birthday: string;
}

function add0(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** The local calendar date of a time in milliseconds, "yyyy-MM-dd". */
export function format(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${add0(d.getMonth() + 1)}-${add0(d.getDate())}`;
}

/** The stored birthday (seconds) as the date field's text; empty for none (missing, empty, 0 or "0"). */
export function birthdayText(stored: unknown): string {
  if (stored === undefined || stored === null || stored === '') return '';
  const seconds = Number(stored);
  if (!Number.isFinite(seconds) || seconds === 0) return '';
  return format(seconds * 1000);
}

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const WITH_OFFSET = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The date field's text as Unix seconds: a date alone is 00:00 UTC of that day, a date-time with
 * an offset that moment; a date-time without one counts as its calendar day. Undefined for no date.
 */
export function birthdaySeconds(text: string | null | undefined): number | undefined {
  const t = String(text ?? '').trim();
  if (t === '') return undefined;
  let ms: number;
  if (DATE_ONLY.test(t) || WITH_OFFSET.test(t)) ms = Date.parse(t);
  else if (/^\d{4}-\d{2}-\d{2}T/.test(t)) ms = Date.parse(t.slice(0, 10));
  else ms = Number.NaN;
  return Number.isFinite(ms) ? ms / 1000 : undefined;
}

/** Region ids as the server keeps them: city, district, province; the stored ones while nothing was picked. */
export function addressIds(picked: PickedRegion, stored: unknown): string | undefined {
  const { provinceValue, cityValue, districtValue } = picked;
  if (!provinceValue && !cityValue && !districtValue) {
    return stored === undefined || stored === null ? undefined : String(stored);
  }
  return [cityValue, districtValue, provinceValue].join(',');
}

/**
 * The "user/updateUser" body, in its order. The avatar is the one uploaded here, else the one
 * shown, else the stored path; an empty date leaves `birthday` out.
 */
export function saveBody(
  form: PersonInfoForm,
  imgUrl: string,
  imgList: AvatarEntry[],
  picked: PickedRegion,
  stored: UserRecord,
): RequestParams {
  const storedPic = stored.head_pic === undefined || stored.head_pic === null ? undefined : String(stored.head_pic);
  return {
    head_pic: imgUrl || imgList[0]?.value || storedPic,
    nickname: form.nickname,
    sex: form.sex,
    address: addressIds(picked, stored.address),
    birthday: birthdaySeconds(form.birthday),
  };
}

/** Every shown avatar of `filename` takes `url`; without one, it is appended. */
export function setImgUrl(list: AvatarEntry[], filename: string, url: string): AvatarEntry[] {
  let matched = false;
  const next = list.map((entry) => {
    if (entry.id !== filename) return entry;
    matched = true;
    return { ...entry, value: url };
  });
  return matched ? next : [...next, { id: filename, value: url }];
}

/** The stored path of a head-picture upload reply, or undefined when the reply is not one. */
export function uploadedPath(body: string): { path: string; filename?: string } | undefined {
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (!reply || typeof reply !== 'object') return undefined;
  const { data, filename } = reply as { data?: unknown; filename?: unknown };
  if (typeof data !== 'string' || data === '') return undefined;
  return { path: data, filename: typeof filename === 'string' ? filename : undefined };
}
