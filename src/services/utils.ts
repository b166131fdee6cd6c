/* eslint-disable @typescript-eslint/no-explicit-any -- stored values are free JSON */
import { Injectable } from '@angular/core';

import { BrowserPlatformBridge, PlatformBridge } from '@platform';
import { UPDATE_DESCRIPTOR_URL } from './constants';
import { fileBase } from './endpoints';
import { Money } from './money';
import { StorageKeys } from './storage-keys';
import { debugLog } from './debug-console';

export interface LoadScriptOptions {
  innerHtml?: string;
  src?: string;
  async?: boolean;
  defer?: boolean;
}

/** A key event as number inputs receive it. */
export interface KeyCodeEvent {
  keyCode?: number;
  which?: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const UUID_CHARS = 'abcdef0123456789';
const ALLOWED_KEYS = new Set([8, 37, 39, 46]);

function pad2(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

function dayText(d: Date): string {
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** An operand the old arithmetic read as a number: a finite number, a decimal text, or the empty text (0). */
function isOperand(value: number | string): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  const text = String(value ?? '').trim();
  return text === '' || /^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i.test(text);
}

function storageGet(store: () => Storage, key: string): unknown {
  let text: string | null;
  try {
    text = store().getItem(key);
  } catch {
    return null;
  }
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    // Something other than this app wrote the key; treat it as nothing stored.
    return null;
  }
}

function storageSet(store: () => Storage, key: string, value: unknown): void {
  // An absent value is stored as the empty text, which reads back as nothing stored.
  store().setItem(key, value === undefined ? '' : JSON.stringify(value));
}

const local = () => window.localStorage;
const session = () => window.sessionStorage;

/** Helpers that know nothing of the business; all static except `loadScript`. */
@Injectable({ providedIn: 'root' })
export class Utils {
  private static sequence = 1;

  /** Null, absent or the empty text; 0, false, [] and {} are not empty. */
  static isEmpty(value: unknown): boolean {
    return value === null || value === undefined || (typeof value === 'string' && value.length === 0);
  }

  static isNotEmpty(value: unknown): boolean {
    return !Utils.isEmpty(value);
  }

  /** False for null, absent and anything loosely equal to "" (so 0, false and [] too). */
  static strIsNotEmpty(value: unknown): boolean {
    // Loose on purpose: this is the old "== ''" test the screens were written against.
    return !(value === null || value === undefined || value == '');
  }

  static formatYesOrNo(value: unknown): string | null {
    if (value == 1) return '是';
    if (value == '0') return '否';
    return null;
  }

  /** Formats in local time; see the token list in the steps below. */
  static dateFormat(date: Date | number | string, format = 'yyyy-MM-dd'): string {
    const d = date instanceof Date ? date : new Date(date);
    const year = String(d.getFullYear());
    const shortYear = year.substring(2);
    const month = d.getMonth() + 1;
    const day = d.getDate();
    const hour = d.getHours();
    const hour12 = hour > 12 ? hour - 12 : hour;
    const minute = d.getMinutes();
    const second = d.getSeconds();
    const steps: [RegExp, string][] = [
      [/yyyy/gi, year],
      [/yyy/gi, year],
      [/yy/gi, shortYear],
      [/y/gi, shortYear],
      [/MM/g, pad2(month)],
      [/M/g, String(month)],
      [/dd/gi, pad2(day)],
      [/d/gi, String(day)],
      [/HH/g, pad2(hour)],
      [/H/g, String(hour)],
      [/hh/g, pad2(hour12)],
      [/h/g, String(hour12)],
      [/mm/g, pad2(minute)],
      [/m/g, String(minute)],
      [/ss/gi, pad2(second)],
      [/s/gi, String(second)],
      [/fff/gi, String(d.getMilliseconds())],
    ];
    return steps.reduce((text, [token, value]) => text.replace(token, () => value), format);
  }

  /** Hours (not capped at 24), minutes and seconds of a count of seconds, two digits at least. */
  static dateTransform(seconds: number): [string, string, string] {
    const s = Math.max(0, Number(seconds) || 0);
    const text = (n: number) => (n < 10 ? '0' + n : String(n));
    return [text(Math.floor(s / 3600)), text(Math.floor(s / 60) % 60), text(Math.floor(s % 60))];
  }

  /**
   * One date text `range` days from now ("one" or no type), or the run of dates up to today
   * (negative range) or from tomorrow on (positive range) for "more".
   */
  static getRangeDate(range?: number, type?: string): string | string[] | undefined {
    if (!range) return undefined;
    const now = Date.now();
    const at = (days: number) => dayText(new Date(now + days * DAY_MS));
    if (type === undefined || type === 'one') return at(range);
    if (type !== 'more') return undefined;
    const dates: string[] = [];
    if (range < 0) for (let i = range; i <= 0; i++) dates.push(at(i));
    else for (let i = 1; i <= range; i++) dates.push(at(i));
    return dates;
  }

  /** Length with characters above code 255 counted twice. */
  static strLength(text: string): number {
    let n = 0;
    for (let i = 0; i < text.length; i++) n += text.charCodeAt(i) > 255 ? 2 : 1;
    return n;
  }

  /** Collapses runs of "/" after the scheme's two. */
  static formatUrl(address = ''): string {
    const keep = address.startsWith('http') ? 7 : 0;
    return address.substring(0, keep) + address.substring(keep).replace(/\/+/g, '/');
  }

  /** The stored JSON parsed; null when missing, empty or not JSON. */
  static localStorageGetItem(key: string): any {
    return storageGet(local, key);
  }

  static localStorageSetItem(key: string, value: unknown): void {
    storageSet(local, key, value);
  }

  /** The raw text under the key, for the few keys not kept as JSON; null when unreadable. */
  static localStorageGetText(key: string): string | null {
    try {
      return local().getItem(key);
    } catch {
      return null;
    }
  }

  /** Stores raw text; throws where storage cannot be written, so callers can tell. */
  static localStorageSetText(key: string, text: string): void {
    local().setItem(key, text);
  }

  static localStorageRemoveItem(key: string): void {
    local().removeItem(key);
  }

  static localStorageClear(): void {
    local().clear();
  }

  static sessionStorageGetItem(key: string): any {
    return storageGet(session, key);
  }

  static sessionStorageSetItem(key: string, value: unknown): void {
    storageSet(session, key, value);
  }

  static sessionStorageRemoveItem(key: string): void {
    session().removeItem(key);
  }

  static sessionStorageClear(): void {
    session().clear();
  }

  /** A random upload name: 19 hex characters and the time in milliseconds. */
  static uuid(): string {
    let s = '';
    for (let i = 0; i < 19; i++) s += UUID_CHARS[Math.floor(Math.random() * UUID_CHARS.length)];
    return s + Date.now();
  }

  /** Whether the text holds, anywhere, a web address. */
  static isUrl(text: string): boolean {
    return /https?:\/\/[A-Za-z0-9_=?./&-]/.test(String(text ?? ''));
  }

  /** Decimal-safe product of numbers or numeric texts; not a number when an operand is not one. */
  static accMul(a: number | string, b: number | string): number {
    return isOperand(a) && isOperand(b) ? Money.mul(a, b) : NaN;
  }

  /** Decimal-safe sum of numbers or numeric texts; not a number when an operand is not one. */
  static accAdd(a: number | string, b: number | string): number {
    return isOperand(a) && isOperand(b) ? Money.add(a, b) : NaN;
  }

  /** False for a key a number input must refuse; nothing for digits, backspace, delete and arrows. */
  static checknumber(event?: KeyCodeEvent | null): false | undefined {
    const code = event?.keyCode ?? event?.which;
    if (code === undefined || code === null) return false;
    const allowed = (code >= 48 && code <= 57) || (code >= 96 && code <= 105) || ALLOWED_KEYS.has(code);
    return allowed ? undefined : false;
  }

  /** Puts the file-server base in front of relative image addresses of an HTML text. */
  static imgUrlConversion(html: string): string {
    const base = fileBase();
    if (!base || !html) return html;
    return html.replace(/src="([^"\s]*)"/g, (_all, value: string) => {
      const absolute = (value.includes('http') && value.includes('www')) || value.includes('assets');
      return `src="${absolute ? value : base + value}"`;
    });
  }

  /** Asks the phone bridge's update facility to check the update descriptor; logs the outcome. */
  static testAppVersion(bridge: PlatformBridge = new BrowserPlatformBridge()): void {
    bridge.onShellReady(() => {
      debugLog('installed version', bridge.installedVersion());
      try {
        bridge.checkUpdate(UPDATE_DESCRIPTOR_URL).then(
          (outcome) => debugLog('update check', outcome),
          (error) => debugLog('update check failed', error),
        );
      } catch (error) {
        window.alert(String(error));
      }
    });
  }

  /** Stores the installed app's package name and version. */
  static testGetAppIdentifier(bridge: PlatformBridge = new BrowserPlatformBridge()): void {
    bridge.onShellReady(() => {
      bridge.packageName().then(
        (name) => Utils.localStorageSetItem(StorageKeys.packageName, name),
        (error) => debugLog(error),
      );
      bridge.versionNumber().then(
        (version) => Utils.localStorageSetItem(StorageKeys.versionCode, version),
        (error) => debugLog(error),
      );
    });
  }

  /** The counter raised by one: 2 on the first call. */
  static getSequence(): number {
    return ++Utils.sequence;
  }

  /** Appends a deferred script to the page body. */
  loadScript(options: LoadScriptOptions): void {
    const script = document.createElement('script');
    script.text = options.innerHtml ?? '';
    if (options.src) script.src = options.src;
    script.async = options.async === true;
    script.defer = true;
    document.body.appendChild(script);
  }
}
