export * from './components.module';
export * from './document-frame/document-frame.component';
export * from './page-header/page-header.component';
export * from './sms-code-row/sms-code-row.component';
export * from './blocks/block-links';
export * from './blocks/magic-blocks.component';
export * from './goods/goods-tile.component';
export * from './goods/price.component';
