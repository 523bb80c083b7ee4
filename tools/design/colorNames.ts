// The colour naming rule: which colour tokens a colour utility ("bg", "text", "border") has a
// class for, and the class value each token gets under it.

export type ColourUtility = 'bg' | 'text' | 'border';

const OWN_FAMILY: Record<ColourUtility, string> = {
  bg: 'background',
  text: 'text',
  border: 'border',
};

const COLOUR_PREFIX = '--color-';

function family(variable: string): string {
  return variable.slice(COLOUR_PREFIX.length).split('-')[0];
}

/**
 * Class value to token variable for one utility, in token order. A utility takes no token of
 * the other two utilities' families, drops its own family word, and writes "-default" after a
 * token whose name another token's name continues.
 */
export function colourClassValues(
  utility: ColourUtility,
  variableNames: readonly string[],
): Map<string, string> {
  const colours = variableNames.filter(name => name.startsWith(COLOUR_PREFIX));
  const own = OWN_FAMILY[utility];
  const excluded = new Set(Object.values(OWN_FAMILY).filter(f => f !== own));
  const values = new Map<string, string>();
  for (const variable of colours) {
    const tokenFamily = family(variable);
    if (excluded.has(tokenFamily)) continue;
    let value =
      tokenFamily === own
        ? variable.slice(COLOUR_PREFIX.length + own.length + 1)
        : variable.slice(COLOUR_PREFIX.length);
    if (colours.some(other => other.startsWith(`${variable}-`))) value += '-default';
    values.set(value, variable);
  }
  return values;
}
