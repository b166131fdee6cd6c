export * from './shape';
export * from './checked-reply';
export * from './family';
export * from './cart';
