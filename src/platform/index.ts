export * from './platform';
export * from './shell-global';
export * from './uploader';
export * from './page-location';
export * from './web-pay-form';
export * from './plain-alert';
export * from './wechat-sdk';
