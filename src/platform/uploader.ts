/** Creation options of a multipart uploader. */
export interface UploaderOptions {
  url: string;
  method: string;
  /** Extra form fields sent beside the file. */
  additionalParameter: Record<string, string>;
  headers: { name: string; value: string }[];
  /** Give up after this many ms; 0 waits for ever. */
  timeoutMs?: number;
}

/** One queued file. */
export interface UploadItem {
  file: File;
  withCredentials: boolean;
  isUploading: boolean;
  isUploaded: boolean;
}

/** Called once per item that got an HTTP reply, with its text, status and headers. */
export type UploadDoneHandler = (
  item: UploadItem,
  response: string,
  status: number,
  headers: Record<string, string>,
) => void;

/** Called once per item that got no reply at all. */
export type UploadFailHandler = (item: UploadItem, reason: 'error' | 'timeout') => void;

/** A multipart file uploader with a queue: each file goes in the part named `file`. */
export interface Uploader {
  readonly options: UploaderOptions;
  readonly queue: UploadItem[];
  addToQueue(files: File[]): void;
  onSuccessItem: UploadDoneHandler;
  onErrorItem: UploadFailHandler;
  uploadAll(): void;
}

/** The small part of XMLHttpRequest the uploader uses, so tests can script it. */
export interface UploadXhr {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(body: FormData): void;
  withCredentials: boolean;
  timeout: number;
  readonly status: number;
  readonly responseText: string;
  getAllResponseHeaders(): string;
  onload: ((ev: ProgressEvent) => void) | null;
  onerror: ((ev: ProgressEvent) => void) | null;
  ontimeout: ((ev: ProgressEvent) => void) | null;
}

function parseHeaders(raw: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of raw.split(/\r?\n/)) {
    const at = line.indexOf(':');
    if (at > 0) {
      out[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim();
    }
  }
  return out;
}

/** The uploader over `FormData` and XMLHttpRequest used by every real build. */
export class FormDataUploader implements Uploader {
  readonly queue: UploadItem[] = [];
  onSuccessItem: UploadDoneHandler = () => undefined;
  onErrorItem: UploadFailHandler = () => undefined;

  constructor(
    readonly options: UploaderOptions,
    private readonly makeXhr: () => UploadXhr = () => new XMLHttpRequest(),
  ) {}

  addToQueue(files: File[]): void {
    for (const file of files) {
      this.queue.push({ file, withCredentials: true, isUploading: false, isUploaded: false });
    }
  }

  uploadAll(): void {
    for (const item of this.queue) {
      if (!item.isUploading && !item.isUploaded) {
        this.send(item);
      }
    }
  }

  private send(item: UploadItem): void {
    const form = new FormData();
    for (const [name, value] of Object.entries(this.options.additionalParameter)) {
      form.append(name, value);
    }
    form.append('file', item.file, item.file.name);
    const xhr = this.makeXhr();
    xhr.open(this.options.method.toUpperCase(), this.options.url);
    for (const h of this.options.headers) {
      xhr.setRequestHeader(h.name, h.value);
    }
    xhr.withCredentials = item.withCredentials;
    xhr.timeout = this.options.timeoutMs ?? 0;
    item.isUploading = true;
    xhr.onload = () => {
      item.isUploading = false;
      item.isUploaded = xhr.status === 200;
      this.onSuccessItem(item, xhr.responseText, xhr.status, parseHeaders(xhr.getAllResponseHeaders()));
    };
    const failed = (reason: 'error' | 'timeout') => {
      item.isUploading = false;
      this.onErrorItem(item, reason);
    };
    xhr.onerror = () => failed('error');
    xhr.ontimeout = () => failed('timeout');
    xhr.send(form);
  }
}
