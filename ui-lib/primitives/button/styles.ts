// The recipes of the primitive button family. The parts read the root's variant values from the
// style context "BUTTON" as parent variants.

import { tva } from '../generator';

/**
 * The root provides its values under this key and the text and icon read them by it, so both sides
 * must use the same constant.
 */
export const BUTTON_SCOPE = 'BUTTON';

/**
 * The names climb one gap step at a time, from `gap-1` for `xs` to `gap-8` for `4xl`.
 */
const SPACES = { xs: 'gap-1', sm: 'gap-2', md: 'gap-3', lg: 'gap-4', xl: 'gap-5', '2xl': 'gap-6', '3xl': 'gap-7', '4xl': 'gap-8' };

/**
 * Writes one compound rule per action, all sharing the same condition and classes. For example,
 * `byAction(['primary', 'negative'], { variant: 'link' }, 'px-0')` gives two rules, `{ action:
 * 'primary', variant: 'link', class: 'px-0' }` and the same for `negative`.
 */
const byAction = (actions: readonly string[], rest: Record<string, string>, cls: string) =>
  actions.map(action => ({ action, ...rest, class: cls }));

/**
 * Later classes win a conflict, so the order of the layers matters: base, variants, compound
 * rules, then the caller's class. A primary link of size `md` collects `bg-primary-500` from its
 * action and `px-5` from its size. The compound rule therefore repeats `px-0` and
 * `bg-transparent`, also for hover and active, to have the last word. The height `h-10` meets no
 * rival and stays.
 */
export const buttonStyle = tva({
  base: 'group/button rounded bg-primary-500 flex-row items-center justify-center data-[focus-visible=true]:web:outline-none data-[focus-visible=true]:web:ring-2 data-[disabled=true]:opacity-40 gap-2',
  variants: {
    action: {
      primary:
        'bg-primary-500 data-[hover=true]:bg-primary-600 data-[active=true]:bg-primary-700 border-primary-300 data-[hover=true]:border-primary-400 data-[active=true]:border-primary-500 data-[focus-visible=true]:web:ring-indicator-info',
      secondary:
        'bg-secondary-500 border-secondary-300 data-[hover=true]:bg-secondary-600 data-[hover=true]:border-secondary-400 data-[active=true]:bg-secondary-700 data-[active=true]:border-secondary-700 data-[focus-visible=true]:web:ring-indicator-info',
      positive:
        'bg-success-500 border-success-300 data-[hover=true]:bg-success-600 data-[hover=true]:border-success-400 data-[active=true]:bg-success-700 data-[active=true]:border-success-500 data-[focus-visible=true]:web:ring-indicator-info',
      negative:
        'bg-error-500 border-error-300 data-[hover=true]:bg-error-600 data-[hover=true]:border-error-400 data-[active=true]:bg-error-700 data-[active=true]:border-error-500 data-[focus-visible=true]:web:ring-indicator-info',
      default: 'bg-transparent data-[hover=true]:bg-background-50 data-[active=true]:bg-transparent',
    },
    variant: {
      link: 'px-0',
      outline: 'bg-transparent border data-[hover=true]:bg-background-50 data-[active=true]:bg-transparent',
      solid: '',
    },
    size: { xs: 'px-3.5 h-8', sm: 'px-4 h-9', md: 'px-5 h-10', lg: 'px-6 h-11', xl: 'px-7 h-12' },
  },
  compoundVariants: [
    ...byAction(
      ['primary', 'secondary', 'positive', 'negative'],
      { variant: 'link' },
      'px-0 bg-transparent data-[hover=true]:bg-transparent data-[active=true]:bg-transparent',
    ),
    ...byAction(
      ['primary', 'secondary', 'positive', 'negative'],
      { variant: 'outline' },
      'bg-transparent data-[hover=true]:bg-background-50 data-[active=true]:bg-transparent',
    ),
  ],
});

/**
 * Shared by the text and the icon so that both take the same colours from the root. There is no
 * entry for the `default` action, which therefore adds no colour of its own.
 */
const PARENT_ACTION_AND_VARIANT = {
  action: {
    primary: 'text-primary-600 data-[hover=true]:text-primary-600 data-[active=true]:text-primary-700',
    secondary: 'text-typography-500 data-[hover=true]:text-typography-600 data-[active=true]:text-typography-700',
    positive: 'text-success-600 data-[hover=true]:text-success-600 data-[active=true]:text-success-700',
    negative: 'text-error-600 data-[hover=true]:text-error-600 data-[active=true]:text-error-700',
  },
  variant: {
    link: 'data-[hover=true]:underline data-[active=true]:underline',
    outline: '',
    solid: 'text-typography-0 data-[hover=true]:text-typography-0 data-[active=true]:text-typography-0',
  },
};

/**
 * The solid variant sets `text-typography-0` for every action. Secondary needs
 * `text-typography-800` instead, and only a rule on both values, applied after the single
 * variants, can replace it. These rules also outrank the action colours, so a solid negative
 * button's label is `text-typography-0` and not `text-error-600`.
 */
const SOLID_COMPOUNDS = [
  ...byAction(
    ['primary', 'positive', 'negative'],
    { variant: 'solid' },
    'text-typography-0 data-[hover=true]:text-typography-0 data-[active=true]:text-typography-0',
  ),
  ...byAction(
    ['secondary'],
    { variant: 'solid' },
    'text-typography-800 data-[hover=true]:text-typography-800 data-[active=true]:text-typography-800',
  ),
];

/**
 * The root's size picks the font size here, while colour is settled in layers. An outline button
 * with `positive` first gets `text-success-600` from its action, then `text-primary-500` from the
 * compound rule, which wins. A link matches no compound rule and keeps its action's colour. The
 * hover and active classes are spelled out in each layer because they conflict only with classes
 * of the same state.
 */
export const buttonTextStyle = tva({
  base: 'text-typography-0 font-semibold web:select-none',
  parentVariants: {
    ...PARENT_ACTION_AND_VARIANT,
    size: { xs: 'text-xs', sm: 'text-sm', md: 'text-base', lg: 'text-lg', xl: 'text-xl' },
  },
  parentCompoundVariants: [
    ...SOLID_COMPOUNDS,
    ...byAction(
      ['primary', 'positive', 'negative'],
      { variant: 'outline' },
      'text-primary-500 data-[hover=true]:text-primary-500 data-[active=true]:text-primary-500',
    ),
    ...byAction(
      ['secondary'],
      { variant: 'outline' },
      'text-typography-500 data-[hover=true]:text-primary-600 data-[active=true]:text-typography-700',
    ),
  ],
});

// The icon's size is its own: the root's size sizes the text only.
export const buttonIconStyle = tva({
  base: 'fill-none',
  variants: {
    size: { xs: 'h-3.5 w-3.5', sm: 'h-4 w-4', md: 'h-[18px] w-[18px]', lg: 'h-[18px] w-[18px]', xl: 'h-5 w-5' },
  },
  parentVariants: PARENT_ACTION_AND_VARIANT,
  parentCompoundVariants: SOLID_COMPOUNDS,
});

/**
 * `isAttached` stands after `space`, so its `gap-0` follows the chosen gap and replaces it:
 * `space` of `md` with `isAttached` ends as `gap-0`. When it is false no class is added and the
 * gap remains.
 */
export const buttonGroupStyle = tva({
  base: '',
  variants: {
    space: SPACES,
    isAttached: { true: 'gap-0' },
    flexDirection: {
      row: 'flex-row',
      column: 'flex-col',
      'row-reverse': 'flex-row-reverse',
      'column-reverse': 'flex-col-reverse',
    },
  },
});
