import { Platform, type ViewStyle } from 'react-native';

/** The shadow of the kit's floating cards (the tooltip's and the chart popover's); read at render, not at load, so the platform can differ between renders under test. */
export function tooltipCardShadow(): ViewStyle {
  return Platform.OS === 'ios'
    ? {
        shadowColor: '#000000',
        shadowOpacity: 0.2,
        shadowOffset: { width: 0, height: 6 },
        shadowRadius: 24,
        elevation: 12,
      }
    : { boxShadow: '0px 6px 24px rgba(0, 0, 0, 0.2)' };
}
