import { UploadDoneHandler, Uploader, UploaderOptions, UploadFailHandler, UploadItem } from '../uploader';

/** An uploader that records what it was asked to send; `answer` scripts the reply. */
export class FakeUploader implements Uploader {
  readonly queue: UploadItem[] = [];
  onSuccessItem: UploadDoneHandler = () => undefined;
  onErrorItem: UploadFailHandler = () => undefined;
  started = 0;

  constructor(readonly options: UploaderOptions) {}

  addToQueue(files: File[]): void {
    for (const file of files) {
      this.queue.push({ file, withCredentials: true, isUploading: false, isUploaded: false });
    }
  }

  uploadAll(): void {
    this.started++;
    this.queue.forEach((item) => (item.isUploading = true));
  }

  /** Delivers a reply for every queued item. */
  answer(response: unknown, status = 200): void {
    const text = typeof response === 'string' ? response : JSON.stringify(response);
    for (const item of this.queue) {
      item.isUploading = false;
      item.isUploaded = status === 200;
      this.onSuccessItem(item, text, status, {});
    }
  }

  /** Ends every queued item without a reply. */
  fail(reason: 'error' | 'timeout' = 'error'): void {
    for (const item of this.queue) {
      item.isUploading = false;
      this.onErrorItem(item, reason);
    }
  }
}
