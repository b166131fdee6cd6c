export * from './custom-preloading-strategy';
export * from './module-route';
export * from './storefront';
