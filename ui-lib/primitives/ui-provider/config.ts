// The primitive layer's own colour set, one variable scope per scheme: ten palettes of twelve
// steps, five status backgrounds and three indicators, each an "r g b" text that a palette class
// wraps into a colour. No class of the utility stylesheet reads them; they stand for the
// primitives' palette classes.

import { createVariableScope, type ColorScheme, type VariableScope } from '../../../design/styles';

export const PALETTE_STEPS = ['0', '50', '100', '200', '300', '400', '500', '600', '700', '800', '900', '950'] as const;

type Ramp = readonly [string, string, string, string, string, string, string, string, string, string, string, string];

const LIGHT_RAMPS = {
  primary: ['179 179 179', '153 153 153', '128 128 128', '115 115 115', '102 102 102', '82 82 82', '51 51 51', '41 41 41', '31 31 31', '13 13 13', '10 10 10', '8 8 8'],
  secondary: ['253 253 253', '251 251 251', '246 246 246', '242 242 242', '237 237 237', '230 230 231', '217 217 219', '198 199 199', '189 189 189', '177 177 177', '165 164 164', '157 157 157'],
  tertiary: ['255 250 245', '255 242 229', '255 233 213', '254 209 170', '253 180 116', '251 157 75', '231 129 40', '215 117 31', '180 98 26', '130 73 23', '108 61 19', '84 49 18'],
  error: ['254 233 233', '254 226 226', '254 202 202', '252 165 165', '248 113 113', '239 68 68', '230 53 53', '220 38 38', '185 28 28', '153 27 27', '127 29 29', '83 19 19'],
  success: ['228 255 244', '202 255 232', '162 241 192', '132 211 162', '102 181 132', '72 151 102', '52 131 82', '42 121 72', '32 111 62', '22 101 52', '20 83 45', '27 50 36'],
  warning: ['255 249 245', '255 244 236', '255 231 213', '254 205 170', '253 173 116', '251 149 75', '231 120 40', '215 108 31', '180 90 26', '130 68 23', '108 56 19', '84 45 18'],
  info: ['236 248 254', '199 235 252', '162 221 250', '124 207 248', '87 194 246', '50 180 244', '13 166 242', '11 141 205', '9 115 168', '7 90 131', '5 64 93', '3 38 56'],
  typography: ['254 254 255', '245 245 245', '229 229 229', '219 219 220', '212 212 212', '163 163 163', '140 140 140', '115 115 115', '82 82 82', '64 64 64', '38 38 39', '23 23 23'],
  outline: ['253 254 254', '243 243 243', '230 230 230', '221 220 219', '211 211 211', '165 163 163', '140 141 141', '115 116 116', '83 82 82', '65 65 65', '39 38 36', '26 23 23'],
  background: ['255 255 255', '246 246 246', '242 241 241', '220 219 219', '213 212 212', '162 163 163', '142 142 142', '116 116 116', '83 82 82', '65 64 64', '39 38 37', '18 18 18'],
} as const satisfies Record<string, Ramp>;

type Palette = keyof typeof LIGHT_RAMPS;

// Primary and secondary have dark ramps of their own; every other palette turns its light ramp
// round in the dark (step 0 takes step 950's colour, and so on), but for these steps.
const DARK_RAMPS: Partial<Record<Palette, Ramp>> = {
  primary: ['41 41 41', '51 51 51', '64 64 64', '82 82 82', '102 102 102', '115 115 115', '230 230 230', '240 240 240', '250 250 250', '253 253 253', '254 249 249', '253 252 252'],
  secondary: ['20 20 20', '23 23 23', '31 31 31', '39 39 39', '44 44 44', '56 57 57', '63 64 64', '86 86 86', '110 110 110', '135 135 135', '150 150 150', '164 164 164'],
};

const DARK_STEP_EXCEPTIONS: Partial<Record<Palette, Partial<Record<(typeof PALETTE_STEPS)[number], string>>>> = {
  error: { '600': '249 97 96', '700': '229 91 90' },
  warning: { '900': '255 244 237' },
  background: { '700': '229 228 228' },
};

const STATUS_COLORS = {
  light: {
    '--color-background-error': '254 241 241',
    '--color-background-warning': '255 243 234',
    '--color-background-success': '237 252 242',
    '--color-background-muted': '247 248 247',
    '--color-background-info': '235 248 254',
    '--color-indicator-primary': '55 55 55',
    '--color-indicator-info': '83 153 236',
    '--color-indicator-error': '185 28 28',
  },
  dark: {
    '--color-background-error': '66 43 43',
    '--color-background-warning': '65 47 35',
    '--color-background-success': '28 43 33',
    '--color-background-muted': '51 51 51',
    '--color-background-info': '26 40 46',
    '--color-indicator-primary': '247 247 247',
    '--color-indicator-info': '161 199 245',
    '--color-indicator-error': '232 70 69',
  },
} as const;

function darkRamp(palette: Palette): Ramp {
  const own = DARK_RAMPS[palette];
  if (own) return own;
  const exceptions = DARK_STEP_EXCEPTIONS[palette] ?? {};
  const reversed = [...LIGHT_RAMPS[palette]].reverse();
  return PALETTE_STEPS.map((step, i) => exceptions[step] ?? reversed[i]) as unknown as Ramp;
}

/** The 128 custom properties of one scheme, palettes first, in a fixed order. */
export function primitiveColorVariables(scheme: ColorScheme): Readonly<Record<string, string>> {
  const palettes = (Object.keys(LIGHT_RAMPS) as Palette[]).flatMap(palette => {
    const ramp = scheme === 'dark' ? darkRamp(palette) : LIGHT_RAMPS[palette];
    return PALETTE_STEPS.map((step, i) => [`--color-${palette}-${step}`, ramp[i]] as const);
  });
  return Object.freeze(Object.fromEntries([...palettes, ...Object.entries(STATUS_COLORS[scheme])]));
}

export const config: Readonly<Record<ColorScheme, VariableScope>> = Object.freeze({
  light: createVariableScope(primitiveColorVariables('light')),
  dark: createVariableScope(primitiveColorVariables('dark')),
});
