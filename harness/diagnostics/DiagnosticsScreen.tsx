import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { currentBuildType, type BuildType } from '../../host/build-config';
import { sectionsForBuild } from './sections';

/** The page for one build type; the build type is fixed for the process, so the screen passes its own. */
export function DiagnosticsPage({ buildType }: { readonly buildType: BuildType }) {
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Bridge Diagnostics</Text>
        {sectionsForBuild(buildType).map(section => (
          <View key={section.title} style={styles.section}>
            <Text style={styles.sectionTitle}>{section.title}</Text>
            {section.cards.map(({ component: Card, spacedBefore }, index) => (
              <React.Fragment key={index}>
                {spacedBefore ? <View style={styles.spacer} /> : null}
                <Card />
              </React.Fragment>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The "Diagnostics" route: every card of this build on one scrolling page. */
export function DiagnosticsScreen() {
  return <DiagnosticsPage buildType={currentBuildType} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  title: { fontSize: 28, fontWeight: 'bold', marginBottom: 24 },
  section: { marginBottom: 24 },
  sectionTitle: { fontSize: 18, fontWeight: '600', color: '#333', marginBottom: 12 },
  spacer: { height: 12 },
});
