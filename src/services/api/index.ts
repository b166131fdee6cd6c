export * from './shape';
export * from './checked-reply';
export * from './family';
export * from './cart';
export * from './address';
export * from './order';
export * from './goods';
