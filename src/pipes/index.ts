export * from './default.pipes';
export * from './image.pipes';
export * from './markup.pipes';
export * from './pipes.module';
export * from './server-html';
export * from './text.pipes';
export * from './values';
