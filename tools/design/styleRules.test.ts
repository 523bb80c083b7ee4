/*
 * Builds the utility stylesheet from CLASS_NAMES and the light token names, then checks that one
 * record from many sides. Before the tests run, the record is flattened into rules, declarations
 * and variable reads, and the tests share these lists without changing them. Exact totals catch a
 * rule that is added, lost or reclassified, while the tables of single classes pin the form a
 * value takes. The totals follow the class list and the tokens, so a change to either can call for
 * new numbers here.
 */
import type { RuntimeDescriptor, StyleDeclaration, StyleRule } from '../../design/styles/compiledStyleSheet';
import { darkTokenVariables, lightTokenVariables } from '../../design/tokens/variables';
import { CLASS_NAMES } from './classNames';
import { buildUtilityStyleSheet } from './styleRules';

const sheet = buildUtilityStyleSheet(CLASS_NAMES, Object.keys(lightTokenVariables));
const entries = Object.entries(sheet.rules);
/**
 * A set keeps its rules under n, or under i for an important class. Both are read, and each rule
 * keeps its class name beside it.
 */
const allRules: [string, StyleRule][] = entries.flatMap(([name, set]) =>
  [...(set.n ?? []), ...(set.i ?? [])].map(rule => [name, rule] as [string, StyleRule]),
);
const declarations: StyleDeclaration[] = allRules.flatMap(([, rule]) => rule.d);

/**
 * Tells a runtime value from a plain list of descriptors. A platform pair such as ['ios', 'SF
 * Pro'] fails on length, a shadow such as [0, 0, '#00000000'] on its second item, and a list of
 * runtime values on its first item being an array.
 */
const isRuntimeValue = (value: unknown): value is [object, string, RuntimeDescriptor[]] =>
  Array.isArray(value) && value.length >= 3 && typeof value[1] === 'string' && !Array.isArray(value[0]);

/** Every variable a descriptor reads, with repeats. */
function varsRead(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  if (isRuntimeValue(value)) {
    const [, fn, args] = value;
    // A var holds its name first and an optional fallback second, which may read variables too;
    // without a fallback the recursion gets undefined and returns an empty list.
    return fn === 'var' ? [String(args[0]), ...varsRead(args[1])] : args.flatMap(varsRead);
  }
  return value.flatMap(varsRead);
}

/**
 * Static declarations are skipped, as they hold plain style objects. Variables that a rule sets
 * are searched as well, because their values can read other variables, as those of "ring" do.
 */
const varUses = allRules.flatMap(([, rule]) => [
  ...rule.d.flatMap(d => (d.length === 1 ? [] : varsRead(d[0]))),
  ...(rule.variables ?? []).flatMap(([, v]) => varsRead(v)),
]);
const tokensRead = [...new Set(varUses.filter(name => !name.startsWith('--tw-')))];

describe('the derived stylesheet record', () => {
  test('the five entries written out in full come out of the grammar', () => {
    const dataDisabled = {
      type: 'data-attribute',
      name: 'disabled',
      operation: { operator: 'equal', value: 'true', caseSensitivity: 'case-sensitive' },
    };
    // 0.5 steps of 4 units give 2.
    expect(sheet.rules['mt-0.5']).toEqual({ n: [{ s: [47, 1], d: [[{ marginTop: 2 }]] }] });
    expect(sheet.rules['px-large']).toEqual({
      n: [
        {
          s: [335, 1],
          d: [
            [[{}, 'var', ['--size-spacing-large'], 1], 'paddingLeft', 1],
            [[{}, 'var', ['--size-spacing-large'], 1], 'paddingRight', 1],
          ],
        },
      ],
    });
    // A class with no usable value still keeps a rule and its order, only with an empty
    // declaration list.
    expect(sheet.rules['h-auto']).toEqual({
      n: [{ s: [102, 1], d: [] }],
      warnings: [{ type: 'IncompatibleNativeValue', property: 'height', value: 'auto' }],
    });
    expect(sheet.rules['active:opacity-50']).toEqual({
      n: [{ s: [495, 2], d: [[{ opacity: 0.5 }]], pseudoClasses: { active: true }, attrs: [] }],
      active: true,
    });
    expect(sheet.rules['data-[disabled=true]:opacity-40']).toEqual({
      n: [{ s: [509, 2], d: [[{ opacity: 0.4 }]], attrs: [dataDisabled] }],
    });
  });

  test('header fields, 507 classes and 509 rules in rule order', () => {
    expect(Object.keys(sheet)).toEqual(['$compiled', 'flags', 'rem', 'rules', 'universalVariables']);
    expect(sheet.flags.darkMode).toBe('class dark');
    expect(sheet.rem).toBe(16);
    expect(entries).toHaveLength(507);
    // Two more rules than classes, because "border-regular" and "elevation" have two rules each.
    expect(allRules).toHaveLength(509);
    expect(Object.keys(sheet.universalVariables)).toHaveLength(13);
    // Orders are handed out in class order, so the first rule of each class must already be
    // ascending without a sort.
    const firstOrders = entries.map(([, set]) => (set.n ?? set.i)![0].s[0]);
    expect(firstOrders).toEqual([...firstOrders].sort((a, b) => a - b));
  });

  test('orders run 3 to 514, one per rule, with the three departures', () => {
    const orders = allRules.map(([, rule]) => rule.s[0]).sort((a, b) => a - b);
    const expected = [];
    // 3 to 514 are 512 numbers; leaving out 496 to 498 gives the 509 rules.
    for (let order = 3; order <= 514; order++) if (order < 496 || order > 498) expected.push(order);
    expect(orders).toEqual(expected);
    expect(sheet.rules['border-regular'].n!.map(r => r.s)).toEqual([
      [250, 1],
      [262, 1],
    ]);
    expect(sheet.rules.elevation.n!.map(r => r.s)).toEqual([
      [474, 1],
      [479, 1],
    ]);
    // An important class lists its rule under i and carries a third number in s.
    expect(sheet.rules['!visible']).toEqual({ i: [{ s: [476, 1, 1], d: [[{ opacity: 1 }]] }] });
    expect(sheet.rules['p-2'].n![0].s[0]).toBe(313);
    expect(sheet.rules['p-4'].n![0].s[0]).toBe(318);
    expect(sheet.rules['dark:bg-base-secondary'].n![0].s[0]).toBe(512);
    expect(sheet.rules['bg-primary'].n![0].s[0]).toBe(290);
  });

  test('declarations: 309 static, 176 runtime, 4 path', () => {
    // The shape alone decides the kind: one item is static, an array in second place is a path,
    // and the rest are runtime declarations. 309 + 176 + 4 makes 489 declarations.
    const isStatic = (d: StyleDeclaration) => d.length === 1;
    const isPath = (d: StyleDeclaration) => d.length > 1 && Array.isArray(d[1]);
    const runtime = declarations.filter(d => !isStatic(d) && !isPath(d));
    expect(declarations.filter(isStatic)).toHaveLength(309);
    expect(declarations.filter(isPath).map(d => d[1])).toEqual([
      ['style', 'shadowOffset', 'width'],
      ['style', 'shadowOffset', 'height'],
      ['fill'],
      ['placeholderTextColor'],
    ]);
    // A runtime value is counted under its function name. A plain list has none, so it is counted
    // under the property it sets, as in "list:transform".
    const kind = (d: StyleDeclaration) =>
      isRuntimeValue(d[0]) ? (d[0] as unknown as [object, string])[1] : `list:${String(d[1])}`;
    const counts: Record<string, number> = {};
    for (const d of runtime) counts[kind(d)] = (counts[kind(d)] ?? 0) + 1;
    expect(runtime).toHaveLength(176);
    expect(counts).toEqual({
      var: 158,
      platformSelect: 8,
      em: 4,
      'list:transform': 4,
      hairlineWidth: 1,
      'list:boxShadow': 1,
    });
  });

  test('the marker stands only on var, em, transform lists and the placeholder colour', () => {
    for (const d of declarations.filter(decl => decl.length > 1)) {
      const fn = isRuntimeValue(d[0]) ? (d[0] as unknown as [object, string])[1] : undefined;
      // The placeholder colour needs no case of its own, since its value is a var. The declaration
      // is put on both sides of the comparison so that a failure shows which one it was.
      const shouldMark = fn === 'var' || fn === 'em' || d[1] === 'transform';
      expect([d, d.length === 3]).toEqual([d, shouldMark]);
    }
  });

  test('205 var uses; 115 token variables read, all defined in both modes', () => {
    // The sum is 158 direct var declarations, 28 in four transform lists of seven, 9 inside
    // platformSelect, 3 in the box shadow, 6 in the variables "ring" sets and 1 for the
    // placeholder colour.
    expect(varUses).toHaveLength(205);
    expect(tokensRead).toHaveLength(115);
    for (const name of tokensRead) {
      expect([name, lightTokenVariables[name] !== undefined, darkTokenVariables[name] !== undefined]).toEqual(
        [name, true, true],
      );
    }
    // Cuts a token name to its family. Colours keep two words, and names whose second word is in
    // the list keep three: "--size-viewport-width-402" becomes "size-viewport-width", while
    // "--size-icon-small" becomes "size-icon".
    const family = (name: string) => {
      const parts = name.slice(2).split('-');
      if (parts[0] === 'color') return `color-${parts[1]}`;
      const twoWords = ['tap', 'font', 'letter', 'line', 'viewport'].includes(parts[1]);
      return parts.slice(0, twoWords ? 3 : 2).join('-');
    };
    const byFamily: Record<string, number> = {};
    for (const name of tokensRead) byFamily[family(name)] = (byFamily[family(name)] ?? 0) + 1;
    expect(byFamily).toEqual({
      'border-radius': 7,
      'border-width': 2,
      'size-icon': 6,
      'size-spacing': 7,
      'size-tap-target': 2,
      'size-viewport-width': 1,
      'typography-font-size': 11,
      'typography-font-weight': 4,
      'typography-letter-spacing': 9,
      'typography-line-height': 1,
      'color-action': 6,
      'color-background': 7,
      'color-border': 4,
      'color-component': 9,
      'color-dataviz': 11,
      'color-icon': 5,
      'color-sentiment': 18,
      'color-text': 5,
    });
    // Every universal variable is read by some rule. The two names added here are read as well but
    // have no universal default.
    const own = new Set(varUses.filter(name => name.startsWith('--tw-')));
    expect(own).toEqual(
      new Set([...Object.keys(sheet.universalVariables), '--tw-shadow-color', '--tw-ring-inset']),
    );
  });

  test('83 colour-utility classes read colour tokens through 71 class names', () => {
    // The pattern also lets sizes and widths through, such as "text-17". The second filter drops
    // them, because they read no variable starting with "--color-".
    const colourClasses = entries
      .map(([name]) => name)
      .filter(name => /^(?:[a-z]+:|data-\[[a-z]+=true\]:)?(bg|text|border)-/.test(name))
      .filter(name =>
        sheet.rules[name].n!.some(rule =>
          varsRead(rule.d.map(d => d[0])).some(v => v.startsWith('--color-')),
        ),
      );
    expect(colourClasses).toHaveLength(83);
    // Removing the variant prefix merges "dark:" and similar forms with their plain class, which
    // takes 83 names down to 71.
    const baseNames = new Set(colourClasses.map(name => name.replace(/^.*:/, '')));
    expect(baseNames.size).toBe(71);
  });

  test('flags, warnings and empty declaration lists', () => {
    const flagged = (flag: 'variables' | 'active' | 'animation') =>
      entries.filter(([, set]) => set[flag]).map(([name]) => name);
    expect(flagged('variables').sort()).toEqual(
      ['rotate-180', 'rotate-90', 'rotate-[270deg]', 'tabular-nums', 'ring', 'shadow'].sort(),
    );
    expect(flagged('active')).toHaveLength(9);
    expect(flagged('animation')).toEqual(['transition']);
    const warned = entries.filter(([, set]) => set.warnings);
    const warnings = warned.flatMap(([, set]) => set.warnings!);
    expect(warned).toHaveLength(31);
    // 34 warnings come from 31 classes, because "blur", "invert" and "truncate" give two each.
    expect(warnings.map(w => w.type).sort()).toEqual([
      ...Array(2).fill('IncompatibleNativeFunctionValue'),
      ...Array(22).fill('IncompatibleNativeProperty'),
      ...Array(10).fill('IncompatibleNativeValue'),
    ]);
    // Of the 31 warned classes only "truncate" still declares something; the other 30 and
    // "transition", which carries just its transition, make up the 31 silent ones.
    const silent = entries.filter(([, set]) => (set.n ?? set.i)!.every(rule => rule.d.length === 0));
    expect(silent.map(([name]) => name).filter(name => !sheet.rules[name].warnings)).toEqual(['transition']);
    expect(silent).toHaveLength(31);
  });

  // These classes resolve to one static style object. For "-mx-3" it is 3 steps of 4, negated, on
  // both sides; for "bg-black/40" the alpha is 40% of 255, which is 102 or hex 66.
  test.each([
    ['-mx-3', [{ marginLeft: -12, marginRight: -12 }]],
    ['m-auto', [{ margin: 'auto' }]],
    ['h-[18px]', [{ height: 18 }]],
    ['h-[30]', [{ height: 30 }]],
    ['gap-4', [{ rowGap: 16, columnGap: 16 }]],
    ['bg-black/40', [{ backgroundColor: '#00000066' }]],
    ['dark:bg-black/60', [{ backgroundColor: '#00000099' }]],
    ['bg-[#fff]', [{ backgroundColor: '#ffffff' }]],
    ['text-base', [{ fontSize: 16, lineHeight: 24 }]],
    ['max-w-56', [{ maxWidth: 224 }]],
    ['flex-[45]', [{ flexGrow: 45, flexShrink: 1, flexBasis: '0%' }]],
    ['rounded-[2.5]', [{ borderRadius: 2.5 }]],
    ['tracking-[-0.12px]', [{ letterSpacing: -0.12 }]],
  ])('%s gives %j', (name, expected) => {
    expect(sheet.rules[name].n![0].d).toEqual([expected]);
  });

  // These values stay descriptors. "text-5xl" mixes both forms, and "gap-standard" sets the single
  // property gap where "gap-4" above sets rowGap and columnGap.
  test.each([
    ['gap-standard', [[[{}, 'var', ['--size-spacing-standard'], 1], 'gap', 1]]],
    ['max-w-402', [[[{}, 'var', ['--size-viewport-width-402'], 1], 'maxWidth', 1]]],
    ['text-17', [[[{}, 'var', ['--typography-font-size-17'], 1], 'fontSize', 1]]],
    ['text-5xl', [[{ fontSize: 48 }], [[{}, 'em', [1], 1], 'lineHeight', 1]]],
    ['leading-[1.45]', [[[{}, 'em', [1.45], 1], 'lineHeight', 1]]],
    [
      'bg-sentiment-inform-background-default',
      [[[{}, 'var', ['--color-sentiment-inform-background'], 1], 'backgroundColor', 1]],
    ],
    ['text-icon-muted', [[[{}, 'var', ['--color-icon-muted'], 1], 'color', 1]]],
    ['border-soft', [[[{}, 'var', ['--color-border-soft'], 1], 'borderColor', 1]]],
    ['placeholder:text-faint', [[[{}, 'var', ['--color-text-faint'], 1], ['placeholderTextColor'], 1]]],
    [
      'font-secondary',
      [
        [
          [
            {},
            'platformSelect',
            [
              ['ios', 'SF Pro'],
              ['android', 'Roboto'],
            ],
          ],
          'fontFamily',
        ],
      ],
    ],
    ['border-b-hairline', [[[{}, 'hairlineWidth', []], 'borderBottomWidth']]],
  ])('%s reads its value when applied', (name, expected) => {
    expect(sheet.rules[name].n![0].d).toEqual(expected);
  });

  test('a class the grammar cannot derive stops the generator', () => {
    // An unknown name must throw, not drop out of the stylesheet unnoticed.
    expect(() => buildUtilityStyleSheet(['bg-not-a-token'], Object.keys(lightTokenVariables))).toThrow(
      'no rule can be derived for the class "bg-not-a-token"',
    );
  });
});
