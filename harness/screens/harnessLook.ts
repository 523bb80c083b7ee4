/*
 * Holds the fixed colours, gap classes and shared styles that harness screens draw with, so that a
 * colour is changed in one place.
 */
import { StyleSheet } from 'react-native';

/** The fixed colours of what the harness settings, picker and identity screens draw with plain views. */
export const HARNESS_COLOURS = {
  background: '#FFFFFF',
  main: '#1A1B1E',
  secondary: '#6B7280',
  link: '#2563EB',
  pickerError: '#B91C1C',
  identityError: '#B00020',
  primaryFill: '#006FB3',
  primaryLabel: '#FFFFFF',
  secondaryFill: '#F1F2F3',
  inputBorder: '#D1D5DB',
  placeholder: '#9CA3AF',
  separator: '#E5E7EB',
} as const;

/**
 * Keyed by the gap in pixels, so `GAP_CLASSES[8]` gives 'gap-[8px]'. A gap other than these four
 * has no class here.
 */
export const GAP_CLASSES = { 4: 'gap-[4px]', 8: 'gap-[8px]', 16: 'gap-[16px]', 24: 'gap-[24px]' } as const;

export const harnessLook = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HARNESS_COLOURS.background },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { fontSize: 15, fontWeight: '600', color: HARNESS_COLOURS.link, textDecorationLine: 'underline' },
  failure: { fontSize: 15, color: HARNESS_COLOURS.pickerError },
});
