// A recipe builder whose recipes also take the variant values of a parent (read from a style
// context): the part's own base and variants, then the parent's variants and compound variants,
// then the caller's class last, all merged as the kit's `tv` merges.

import { cn, tv } from '../../theme/classNames';

type VariantTable = Record<string, Record<string, string>>;
type VariantValue = string | number | boolean | undefined;
type CompoundVariant = Record<string, VariantValue | readonly VariantValue[]> & { class: string };

export type TvaOptions = {
  base?: string;
  variants?: VariantTable;
  defaultVariants?: Record<string, VariantValue>;
  compoundVariants?: CompoundVariant[];
  parentVariants?: VariantTable;
  parentCompoundVariants?: CompoundVariant[];
};

export type TvaProps = Record<string, unknown> & {
  parentVariants?: Readonly<Record<string, unknown>>;
  class?: string;
  className?: string;
};

export type TvaRecipe = (props?: TvaProps) => string;

export function tva({
  parentVariants = {},
  parentCompoundVariants = [],
  ...own
}: TvaOptions): TvaRecipe {
  // tailwind-variants' own option types are inferred from literals; these recipes are built from
  // tables, so they go through one untyped call each.
  const ownRecipe = (tv as (options: object) => (props: object) => string)(own);
  const parentRecipe = (tv as (options: object) => (props: object) => string)({
    variants: parentVariants,
    compoundVariants: parentCompoundVariants,
  });
  return ({ parentVariants: parentValues = {}, class: classProp, className, ...values } = {}) =>
    cn(ownRecipe(values), parentRecipe(parentValues), classProp, className);
}
