export * from './module-route';
