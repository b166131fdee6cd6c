export * from './components.module';
export * from './document-frame/document-frame.component';
export * from './page-header/page-header.component';
export * from './sms-code-row/sms-code-row.component';
export * from './zone-goods-list/zone-goods-list.component';
