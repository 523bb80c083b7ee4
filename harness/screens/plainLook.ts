import { StyleSheet } from 'react-native';

/** The fixed look of the home screen and the launcher, the same in every display mode. */
export const plainLook = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { color: '#1A1B1E', fontWeight: 'bold' },
  secondary: { color: '#6B7280', fontSize: 15 },
  button: {
    alignSelf: 'stretch',
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  primaryButton: { backgroundColor: '#006FB3' },
  primaryLabel: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  secondaryButton: { backgroundColor: '#F1F2F3' },
  secondaryLabel: { color: '#1A1B1E', fontSize: 15, fontWeight: '600' },
});
