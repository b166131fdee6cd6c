export * from './reply';
export * from './constants';
export * from './utils';
export * from './global-data';
export * from './native.service';
export * from './api';
