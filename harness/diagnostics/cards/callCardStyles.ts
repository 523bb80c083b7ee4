import { StyleSheet } from 'react-native';

/** The fixed look that the native-module cards other than monitoring and navigation share. */
export const callCardStyles = StyleSheet.create({
  callButton: {
    backgroundColor: '#007AFF',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    alignSelf: 'flex-start',
    marginTop: 12,
  },
  callButtonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
  dataBox: { marginTop: 12, padding: 12, backgroundColor: '#fff', borderRadius: 8 },
  dataLabel: { fontSize: 12, fontWeight: '600', color: '#666', marginBottom: 4 },
  dataValue: { fontSize: 14, color: '#333', marginBottom: 8 },
  /** The value of a result box, smaller and without a margin of its own. */
  resultValue: { fontSize: 12, color: '#333' },
  emptyText: { fontSize: 14, color: '#666', fontStyle: 'italic' },
  errorText: { fontSize: 14, color: '#c00' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
});
