export * from './components.module';
export * from './document-frame/document-frame.component';
export * from './page-header/page-header.component';
export * from './sms-code-row/sms-code-row.component';
export * from './course-card/course-card.component';
export * from './tab-strip/tab-strip.component';
export * from './zone-goods-list/zone-goods-list.component';
