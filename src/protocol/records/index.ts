// The value records that several modules nest in their messages or that client code builds itself.
export * from './bossItemRecords';
export * from './consignmentRecords';
export * from './gateRecords';
export * from './itemRecords';
export * from './memberRecords';
export * from './workingRecords';
