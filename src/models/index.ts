export * from './module-route';
export * from './storefront';
