/*
 * Checks the control in two parts: the component's props and flip handling through a render, and
 * the colour choice by calling `switchColors` directly with a system, a scheme and a state.
 */
import React from 'react';
import { Switch as PlatformSwitch } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch } from '.';
import { switchColors } from './switchColors';

describe('Switch', () => {
  test('passes its value, labels and testID on, and reports a flip with the new value', () => {
    const onValueChange = jest.fn();
    render(
      <Switch
        value={false}
        onValueChange={onValueChange}
        accessibilityLabel="Notifications"
        accessibilityHint="Turns notifications on"
        testID="row.trailing-control"
      />,
    );
    const control = screen.getByTestId('row.trailing-control');
    expect(control.props).toEqual(
      expect.objectContaining({ value: false, accessibilityLabel: 'Notifications', accessibilityHint: 'Turns notifications on' }),
    );
    // The event carries the new value, which reaches the callback unchanged. The `value` prop
    // stays false, as the parent never passes another.
    fireEvent(control, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  test('while disabled it cannot be flipped', () => {
    const onValueChange = jest.fn();
    render(<Switch value onValueChange={onValueChange} disabled testID="s" />);
    // Calls the handler on the platform control directly, so the component's own guard is tested
    // and not the platform's refusal to send events while disabled.
    screen.UNSAFE_getByType(PlatformSwitch).props.onValueChange(false);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(PlatformSwitch).props.disabled).toBe(true);
  });

  // The system is an argument, so no platform needs to be faked. The two enabled Android rows
  // share their tracks but not their thumb, which changes with the value: `#a6aab1` when off,
  // `#ffffff` when on. In the disabled row both tracks have the same colour, so only the thumb's
  // position tells on from off.
  test.each([
    ['ios', 'light', { value: false, disabled: false }, { false: '#BBBEC3', true: '#1f68dd' }, '#ffffff'],
    ['ios', 'dark', { value: true, disabled: false }, { false: '#556070', true: '#71adfc' }, '#ffffff'],
    ['android', 'light', { value: false, disabled: false }, { false: '#f6f6f8', true: '#1f68dd' }, '#a6aab1'],
    ['android', 'light', { value: true, disabled: false }, { false: '#f6f6f8', true: '#1f68dd' }, '#ffffff'],
    ['android', 'dark', { value: true, disabled: true }, { false: 'rgb(255, 255, 255, 0.15)', true: 'rgb(255, 255, 255, 0.15)' }, '#697280'],
  ] as const)('on %s, %s, %j: track %j and thumb %s', (os, scheme, state, track, thumb) => {
    const colors = switchColors(os, scheme, state);
    expect(colors.trackColor).toEqual(track);
    expect(colors.thumbColor).toBe(thumb);
  });
});
