export * from './components.module';
export * from './document-frame/document-frame.component';
export * from './page-header/page-header.component';
export * from './sms-code-row/sms-code-row.component';
export * from './course-card/course-card.component';
export * from './ledger/ledger-range.component';
export * from './ledger/ledger-rows.component';
export * from './tab-strip/tab-strip.component';
