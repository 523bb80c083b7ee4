import { tv } from '../../theme/classNames';

// The recipe shared by the row and the column. Gap and padding take the steps of the spacing
// scale that the other layout components use.
export const stackVariants = tv({
  base: '',
  variants: {
    gap: { 0: 'gap-0', 4: 'gap-4', 8: 'gap-8', 12: 'gap-12', 16: 'gap-16', 20: 'gap-20', 24: 'gap-24', 32: 'gap-32' },
    padding: { 0: 'p-0', 4: 'p-4', 8: 'p-8', 12: 'p-12', 16: 'p-16', 20: 'p-20', 24: 'p-24', 32: 'p-32' },
    align: { start: 'items-start', center: 'items-center', end: 'items-end', stretch: 'items-stretch' },
    justify: { start: 'justify-start', center: 'justify-center', end: 'justify-end', between: 'justify-between' },
  },
});
