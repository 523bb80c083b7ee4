export { iconGlyphs } from './glyphs';
export type { IconGlyphs } from './glyphs';
export { registry } from './registry';
export type { IconEntry } from './iconEntry';
export type { IconName } from './iconNames';
