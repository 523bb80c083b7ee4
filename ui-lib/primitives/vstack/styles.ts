/*
 * Builds the class recipe of a vertical stack, with one gap per space name and an optional
 * reversed direction.
 */
import { tv } from '../../theme/classNames';

export const vstackStyle = tv({
  base: 'flex-col',
  variants: {
    space: {
      xs: 'gap-1',
      sm: 'gap-2',
      md: 'gap-3',
      lg: 'gap-4',
      xl: 'gap-5',
      '2xl': 'gap-6',
      '3xl': 'gap-7',
      '4xl': 'gap-8',
    },
    reversed: { true: 'flex-col-reverse' },
  },
});
