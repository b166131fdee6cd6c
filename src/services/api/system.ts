import { Injectable } from '@angular/core';

import { anyReply } from './checked-reply';
import { ApiFamily, Reply } from './family';

/** The "System/" family: the operator's configuration values. */
@Injectable({ providedIn: 'root' })
export class SystemApi extends ApiFamily {
  /** One configuration value; no status is read. */
  systemConfig(query: { inc_type: string; name?: string }) {
    return this.post<Reply<never, unknown>>('System/systemConfig', { ...query }, anyReply);
  }
}
