import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';

import { InterceptorService, SESSION_RECOVERY, SessionRecovery } from '@services/interceptor.service';
import { NativeService } from '@services/native.service';

/**
 * The real request layer (`Api` behind `InterceptorService`) over Angular's testing backend, with
 * the feedback and the session recovery a spec watches; flush its requests through `HttpTestingController`.
 */
export function requestLayerProviders(
  native: Pick<NativeService, 'showToast' | 'showNotice' | 'clearNotice' | 'showLoading' | 'hideLoading'>,
  recovery: SessionRecovery,
): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(withInterceptorsFromDi()),
    provideHttpClientTesting(),
    { provide: HTTP_INTERCEPTORS, useExisting: InterceptorService, multi: true },
    { provide: NativeService, useValue: native },
    { provide: SESSION_RECOVERY, useValue: recovery },
  ];
}
