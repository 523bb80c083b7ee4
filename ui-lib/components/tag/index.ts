export { Tag, type TagProps } from './Tag';
export type { Sentiment } from './sentiment';
