export { Grid, GridItem, type GridProps, type GridItemProps } from './Grid';
