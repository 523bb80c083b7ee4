// The backgrounds a sheet can take: the token that colours the navigator's sheet content, and the
// classes of the native header's background and of the sheet's own surface.

export type SheetBackground = 'primary' | 'secondary' | 'tertiary' | 'system';

type BackgroundEntry = {
  /** Dotted token path of the content colour; none leaves the content transparent. */
  token: string | null;
  headerClasses: string;
  surfaceClasses: string;
};

export const SHEET_BACKGROUNDS: Readonly<Record<SheetBackground, BackgroundEntry>> = {
  primary: {
    token: 'color.background.primary',
    headerClasses: 'flex-1 bg-primary',
    surfaceClasses: 'bg-primary',
  },
  secondary: {
    token: 'color.background.base.secondary',
    headerClasses: 'flex-1 bg-base-secondary',
    surfaceClasses: 'bg-base-secondary',
  },
  tertiary: {
    token: 'color.background.base.tertiary',
    headerClasses: 'flex-1 bg-base-tertiary',
    surfaceClasses: 'bg-base-tertiary',
  },
  system: { token: null, headerClasses: 'flex-1', surfaceClasses: '' },
};

/** The entry for a background, "primary" for none. */
export function sheetBackground(background: SheetBackground | undefined): BackgroundEntry {
  return SHEET_BACKGROUNDS[background ?? 'primary'] ?? SHEET_BACKGROUNDS.primary;
}
