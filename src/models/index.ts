export * from './module-route';
export * from './storefront';
export * from './wallet';
