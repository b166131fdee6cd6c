export * from './platform';
export * from './shell-global';
