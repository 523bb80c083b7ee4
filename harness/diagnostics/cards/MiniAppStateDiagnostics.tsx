/*
 * Draws a card on which a developer picks a presentation and then a state, and sees
 * `MiniAppWrapper` in that state. Pressing a state stores it together with the current
 * presentation as one simulation, from which the loader, the wrapper's key and the place of the
 * preview are derived. Inline previews are drawn inside the card, the others in a modal. Closing
 * by any route clears the simulation, which unmounts the wrapper.
 */
import React, { useMemo, useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MiniAppWrapper, type ChromeMode } from '../../../host/wrapper';
import { diagnosticsCardStyles as card } from '../styles';
import { SIMULATION_MINI_APP_NAME, createSimulationLoader, type SimulatedState } from './simulationLoader';

/**
 * The order here is the order of the buttons. A label serves twice: as the button's text and as
 * the title handed to the wrapper, so changing one also changes the preview's header.
 */
export const SIMULATED_STATES: ReadonlyArray<{ readonly id: SimulatedState; readonly label: string }> = [
  { id: 'loading', label: 'Loading (spinner)' },
  { id: 'killSwitched', label: 'Kill switched (no retry)' },
  { id: 'unavailable', label: 'Unavailable (retry)' },
  { id: 'bundleFetchFailed', label: 'Connection failure (retry)' },
  { id: 'crashed', label: 'Crashed (retry)' },
];

/**
 * The ids also end up in the test ids and in the wrapper's key, and the hint of the selected entry
 * is shown under the choices.
 */
export const PRESENTATION_OPTIONS: ReadonlyArray<{
  readonly id: ChromeMode;
  readonly label: string;
  readonly hint: string;
}> = [
  { id: 'push', label: 'Push', hint: 'Stack header, back chevron' },
  { id: 'push-brand', label: 'Push (brand)', hint: 'Orvo-branded bar, back chevron (iOS only difference)' },
  { id: 'modal', label: 'Modal', hint: 'Modal header, close ✕' },
  { id: 'inline', label: 'Inline', hint: 'No chrome, host owns the frame' },
];

/**
 * A record of one press. It keeps its own `mode`, so a later change of the radio buttons does not
 * move or restart a preview that is already open.
 */
export interface Simulation {
  readonly state: SimulatedState;
  readonly title: string;
  readonly mode: ChromeMode;
}

export function MiniAppStateDiagnostics() {
  // The presentation for the next press of a state button, not that of the open preview.
  const [mode, setMode] = useState<ChromeMode>('modal');
  const [simulation, setSimulation] = useState<Simulation | null>(null);
  // a new loader for every choice; the wrapper keeps its run while its key stays the same
  const loader = useMemo(() => simulation && createSimulationLoader(simulation.state), [simulation]);
  // Setting null removes the preview together with its wrapper, so pressing the same state
  // afterwards mounts a new one and starts a new run.
  const close = () => setSimulation(null);

  // The key decides when a run starts over. Going from 'loading' to 'crashed' inline changes it
  // from `sim:inline:loading` to `sim:inline:crashed`, and React mounts a new wrapper; pressing
  // 'crashed' again leaves the key and the mounted wrapper as they are. The same `close` goes to
  // the mini app's props and to the native props, so either side can end the preview.
  const wrapper =
    simulation && loader ? (
      <MiniAppWrapper
        key={`sim:${simulation.mode}:${simulation.state}`}
        name={SIMULATION_MINI_APP_NAME}
        loader={loader}
        miniAppProps={{ onClose: close }}
        nativeProps={{ title: simulation.title, presentation: simulation.mode, onClose: close }}
      />
    ) : null;

  // Looked up from the current choice, not from the open simulation, so the hint follows the radio
  // buttons at once.
  const hint = PRESENTATION_OPTIONS.find(option => option.id === mode)?.hint;

  return (
    <View style={card.card}>
      <Text style={card.title}>Mini App Loading States</Text>
      <Text style={card.subtitle}>
        Simulate each terminal state the real `MiniAppWrapper` renders. Each simulation forces a state via an
        injected loader — the wrapper's own chrome, retry and telemetry run unchanged. Pick the presentation
        chrome the native shell would use before choosing a state.
      </Text>

      <Text style={styles.groupLabel}>Presentation chrome</Text>
      <View style={styles.choices}>
        {PRESENTATION_OPTIONS.map(option => {
          // Drives the colours and the accessibility state together, so what is seen and what a
          // screen reader announces agree.
          const selected = option.id === mode;
          return (
            <TouchableOpacity
              key={option.id}
              style={[styles.choice, selected ? styles.choiceSelected : null]}
              testID={`mini-app-states.presentation.${option.id}`}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              onPress={() => setMode(option.id)}
            >
              <Text style={[styles.choiceText, selected ? styles.choiceTextSelected : null]}>
                {option.label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <Text style={styles.hint}>{hint}</Text>

      <Text style={styles.groupLabel}>Simulate state</Text>
      {SIMULATED_STATES.map(({ id, label }) => (
        <TouchableOpacity
          key={id}
          style={styles.stateButton}
          testID={`mini-app-states.simulate.${id}`}
          accessibilityRole="button"
          onPress={() => setSimulation({ state: id, title: label, mode })}
        >
          <Text style={styles.stateButtonText}>{label}</Text>
        </TouchableOpacity>
      ))}

      {simulation?.mode === 'inline' ? (
        <>
          <View style={styles.inline} testID="mini-app-states.preview.inline">
            {wrapper}
          </View>
          <TouchableOpacity
            style={styles.closeInline}
            testID="mini-app-states.close-inline"
            accessibilityRole="button"
            onPress={close}
          >
            <Text style={styles.stateButtonText}>Close inline preview</Text>
          </TouchableOpacity>
        </>
      ) : null}
      {simulation !== null && simulation.mode !== 'inline' ? (
        <Modal
          visible
          animationType={simulation.mode === 'modal' ? 'slide' : 'fade'}
          onRequestClose={close}
          testID="mini-app-states.preview"
        >
          <View style={styles.modalBody}>{wrapper}</View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The inline frame has a fixed height and hides overflow, so a preview cannot stretch the card or
 * draw beyond the border. In a modal the body takes the whole height instead.
 */
const styles = StyleSheet.create({
  groupLabel: {
    fontSize: 12,
    fontWeight: '600',
    color: '#666',
    textTransform: 'uppercase',
    marginTop: 12,
    marginBottom: 8,
  },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: {
    flexBasis: '45%',
    flexGrow: 1,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#C3CDD6',
    alignItems: 'center',
  },
  choiceSelected: { backgroundColor: '#006FB3', borderColor: '#006FB3' },
  choiceText: { fontSize: 14, color: '#3A4B5C' },
  choiceTextSelected: { color: '#fff' },
  hint: { fontSize: 12, fontWeight: '600', color: '#006FB3', marginTop: 8 },
  stateButton: {
    backgroundColor: '#3A4B5C',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    marginBottom: 8,
    alignItems: 'center',
  },
  stateButtonText: { color: '#fff', fontSize: 14, fontWeight: '600' },
  inline: {
    height: 360,
    borderWidth: 1,
    borderColor: '#C3CDD6',
    backgroundColor: '#fff',
    overflow: 'hidden',
    marginTop: 8,
  },
  closeInline: {
    backgroundColor: '#8B1A1A',
    paddingVertical: 12,
    borderRadius: 8,
    marginTop: 8,
    alignItems: 'center',
  },
  modalBody: { flex: 1, backgroundColor: '#fff' },
});
