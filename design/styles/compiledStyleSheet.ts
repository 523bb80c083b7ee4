// The shape of the compiled stylesheet record that the styling layer registers. It is the
// runtime's own compiled format, written out here so the generated record is type-checked.

/** A value the styling layer computes when the style is applied: [{}, function, arguments, marker]. */
export type RuntimeValue =
  | readonly [Record<string, never>, string, readonly RuntimeDescriptor[]]
  | readonly [Record<string, never>, string, readonly RuntimeDescriptor[], 1];

export type RuntimeDescriptor = string | number | RuntimeValue | readonly RuntimeDescriptor[];

export type StaticStyle = Readonly<Record<string, string | number>>;

/** A static record, a runtime value on a property, or a runtime value written to a nested path. */
export type StyleDeclaration =
  | readonly [StaticStyle]
  | readonly [RuntimeDescriptor, string]
  | readonly [RuntimeDescriptor, string, 1]
  | readonly [RuntimeDescriptor, readonly string[]]
  | readonly [RuntimeDescriptor, readonly string[], 1];

export type MediaCondition = {
  readonly mediaType: 'all';
  readonly condition: {
    readonly type: 'feature';
    readonly value: {
      readonly type: 'plain';
      readonly name: 'prefers-color-scheme';
      readonly value: { readonly type: 'ident'; readonly value: 'dark' };
    };
  };
};

export type DataAttributeCondition = {
  readonly type: 'data-attribute';
  readonly name: string;
  readonly operation: {
    readonly operator: 'equal';
    readonly value: 'true';
    readonly caseSensitivity: 'case-sensitive';
  };
};

export type TimingFunction = {
  readonly type: 'cubic-bezier';
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
};

export type Transition = {
  readonly property: readonly string[];
  readonly timingFunction: readonly TimingFunction[];
  readonly duration: readonly { readonly type: 'milliseconds'; readonly value: number }[];
};

/** [order, weight] for a normal rule, [order, weight, 1] for an important one. */
export type Specificity = readonly [number, number] | readonly [number, number, 1];

export type StyleRule = {
  readonly s: Specificity;
  readonly d: readonly StyleDeclaration[];
  readonly variables?: readonly (readonly [string, RuntimeDescriptor])[];
  readonly media?: readonly MediaCondition[];
  readonly pseudoClasses?: { readonly active: true };
  readonly attrs?: readonly DataAttributeCondition[];
  readonly transition?: Transition;
};

export type StyleWarning =
  | { readonly type: 'IncompatibleNativeProperty'; readonly property: string }
  | { readonly type: 'IncompatibleNativeValue'; readonly property: string; readonly value: string }
  | {
      readonly type: 'IncompatibleNativeFunctionValue';
      readonly property: string;
      readonly value: string;
    };

export type StyleRuleSet = {
  readonly n?: readonly StyleRule[];
  readonly i?: readonly StyleRule[];
  readonly warnings?: readonly StyleWarning[];
  readonly variables?: true;
  readonly active?: true;
  readonly animation?: true;
};

export type CompiledStyleSheet = {
  readonly $compiled: true;
  readonly flags: Readonly<Record<string, string>>;
  readonly rem: number;
  readonly rules: Readonly<Record<string, StyleRuleSet>>;
  readonly universalVariables: Readonly<Record<string, { readonly light: RuntimeDescriptor }>>;
};
