export { Row, type RowProps } from './Row';
export type { RowContent, RowLeading, RowLine, RowTrailing } from './rowContent';
