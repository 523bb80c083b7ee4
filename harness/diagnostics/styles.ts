import { StyleSheet } from 'react-native';

/** Shared by action rows and by every card that shows a captioned button with its result. */
export const diagnosticsActionStyles = StyleSheet.create({
  sectionLabel: {
    fontSize: 12,
    fontWeight: '600',
    color: '#666',
    marginTop: 12,
    marginBottom: 4,
    textTransform: 'uppercase',
  },
  button: {
    backgroundColor: '#007AFF',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    alignSelf: 'flex-start',
  },
  buttonText: { color: '#fff', fontSize: 14, fontWeight: '600' },
  resultRow: { marginTop: 8, padding: 10, backgroundColor: '#fff', borderRadius: 8 },
  resultLabel: { fontSize: 12, fontWeight: '600', color: '#666', marginBottom: 4 },
  resultText: { fontSize: 12, color: '#333' },
});

/** Shared by the cards that draw their own frame. */
export const diagnosticsCardStyles = StyleSheet.create({
  card: { backgroundColor: '#f7f7f7', borderRadius: 12, padding: 16, marginBottom: 12 },
  title: { fontSize: 17, fontWeight: '600', color: '#222', marginBottom: 4 },
  subtitle: { fontSize: 12, color: '#666', marginBottom: 12, lineHeight: 16 },
  dataContainer: { padding: 12, backgroundColor: '#fff', borderRadius: 8 },
  dataLabel: { fontSize: 12, fontWeight: '600', color: '#666', marginBottom: 4 },
  dataValue: { fontSize: 14, color: '#333', marginBottom: 8 },
});
