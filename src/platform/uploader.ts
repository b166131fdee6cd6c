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

/**
 * Called once per item with the reply text, the HTTP status and the reply headers.
 * A transport failure or a time-out arrives with status 0 and an empty reply, so the
 * one handler sees every outcome and no upload ends in silence.
 */
export type UploadDoneHandler = (
  item: UploadItem,
  response: string,
  status: number,
  headers: Record<string, string>,
) => void;

/** A multipart file uploader with a queue: each file goes in the part named `file`. */
export interface Uploader {
  readonly options: UploaderOptions;
  readonly queue: UploadItem[];
  addToQueue(files: File[]): void;
  onSuccessItem: UploadDoneHandler;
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
    const done = (response: string, status: number, headers: Record<string, string>) => {
      item.isUploading = false;
      item.isUploaded = status === 200;
      this.onSuccessItem(item, response, status, headers);
    };
    xhr.onload = () => done(xhr.responseText, xhr.status, parseHeaders(xhr.getAllResponseHeaders()));
    xhr.onerror = () => done('', 0, {});
    xhr.ontimeout = () => done('', 0, {});
    xhr.send(form);
  }
}
