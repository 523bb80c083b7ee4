import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BUILD_CONSTANTS_OVERRIDE_KEY, UAT_CDN } from '../../../host/build-config';
import {
  EMPTY_OVERRIDE_FORM,
  IntegrationOverrideDiagnostics,
  toDraft,
  toForm,
  type IntegrationOverrideForm,
} from './IntegrationOverrideDiagnostics';

const SAVED = 'Saved. Restart the app to apply (integration builds only).';
const settle = () => act(async () => {});
const stored = async () => {
  const text = await AsyncStorage.getItem(BUILD_CONSTANTS_OVERRIDE_KEY);
  return text === null ? null : JSON.parse(text);
};
const field = (key: keyof IntegrationOverrideForm) =>
  screen.getByTestId(`integration-override.${key}`).props.value;
const status = () => screen.getByTestId('integration-override.status').props.children;
const type = (key: keyof IntegrationOverrideForm, text: string) =>
  fireEvent.changeText(screen.getByTestId(`integration-override.${key}`), text);
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`integration-override.${id}`));
  });
};

beforeEach(async () => {
  await AsyncStorage.removeItem(BUILD_CONSTANTS_OVERRIDE_KEY);
});
afterEach(() => jest.restoreAllMocks());

describe('toDraft', () => {
  test.each<[string, number | undefined]>([
    ['30000', 30000],
    [' 1e4 ', 10000],
    ['0x10', 16],
    ['-5', -5],
    ['0', 0],
    ['2.5', 2.5],
    ['', undefined],
    ['   ', undefined],
    ['abc', undefined],
    ['12abc', undefined],
    ['Infinity', undefined],
  ])('a timeout typed as %j', (typed, taken) => {
    expect(toDraft({ ...EMPTY_OVERRIDE_FORM, pointerTimeoutMs: typed }).pointerTimeoutMs).toBe(taken);
  });

  test('texts are trimmed and empty ones left out', () => {
    expect(
      toDraft({
        env: ' prod ',
        hostVersion: '',
        pointerCdnBaseUrl: '  ',
        pointerTimeoutMs: '',
        devPointerSourcePreference: 'local ',
      }),
    ).toEqual({ env: 'prod', devPointerSourcePreference: 'local' });
  });
});

test('toForm gives every field as text and leaves the local overrides behind', () => {
  expect(toForm({ env: 'uat', pointerTimeoutMs: 30000, devLocalOverrides: {} })).toEqual({
    ...EMPTY_OVERRIDE_FORM,
    env: 'uat',
    pointerTimeoutMs: '30000',
  });
});

test('with nothing stored the form is empty and no status shows', async () => {
  render(<IntegrationOverrideDiagnostics />);
  await settle();
  expect(field('env')).toBe('');
  expect(screen.getByTestId('integration-override.pointerTimeoutMs').props.keyboardType).toBe('numeric');
  expect(screen.queryByTestId('integration-override.status')).toBeNull();
});

test('the stored override fills the form when the card is first shown', async () => {
  await AsyncStorage.setItem(
    BUILD_CONSTANTS_OVERRIDE_KEY,
    JSON.stringify({ env: 'prod', pointerTimeoutMs: 9000 }),
  );
  render(<IntegrationOverrideDiagnostics />);
  await settle();
  expect([field('env'), field('pointerTimeoutMs'), field('hostVersion')]).toEqual(['prod', '9000', '']);
});

test('"UAT" lays its four values over the form, keeps the host version and stores nothing; "Save" stores them', async () => {
  render(<IntegrationOverrideDiagnostics />);
  await settle();
  type('hostVersion', '1.2.3');
  await press('preset.uat');
  await press('preset.uat');
  expect(status()).toBe('Loaded UAT preset — review and Save.');
  expect(await stored()).toBeNull();
  expect([field('env'), field('pointerCdnBaseUrl'), field('pointerTimeoutMs'), field('hostVersion')]).toEqual(
    ['uat', UAT_CDN, '30000', '1.2.3'],
  );

  await press('save');
  expect(await stored()).toEqual({
    env: 'uat',
    hostVersion: '1.2.3',
    pointerCdnBaseUrl: UAT_CDN,
    pointerTimeoutMs: 30000,
    devPointerSourcePreference: 'remote',
  });
  expect(status()).toBe(SAVED);
  expect(field('devPointerSourcePreference')).toBe('remote');
});

test('values the store refuses come back empty; values a build would not use are named in the status', async () => {
  render(<IntegrationOverrideDiagnostics />);
  await settle();
  type('env', 'PROD');
  type('devPointerSourcePreference', 'Local');
  type('hostVersion', 'nightly');
  type('pointerCdnBaseUrl', 'http://cdn.example.com/');
  type('pointerTimeoutMs', '-5');
  await press('save');

  expect(await stored()).toEqual({
    hostVersion: 'nightly',
    pointerCdnBaseUrl: 'http://cdn.example.com/',
    pointerTimeoutMs: -5,
  });
  expect([field('env'), field('devPointerSourcePreference'), field('pointerTimeoutMs')]).toEqual([
    '',
    '',
    '-5',
  ]);
  expect(status()).toBe(`${SAVED} Dropped: hostVersion, pointerCdnBaseUrl, pointerTimeoutMs.`);
});

test('"Save" with every field empty stores an empty override and drops stored local overrides; "Clear" removes it', async () => {
  await AsyncStorage.setItem(
    BUILD_CONSTANTS_OVERRIDE_KEY,
    JSON.stringify({ devLocalOverrides: { demo: {} } }),
  );
  render(<IntegrationOverrideDiagnostics />);
  await settle();
  await press('save');
  expect(await stored()).toEqual({});
  expect(status()).toBe(SAVED);

  type('env', 'uat');
  await press('clear');
  expect(await AsyncStorage.getItem(BUILD_CONSTANTS_OVERRIDE_KEY)).toBeNull();
  expect(field('env')).toBe('');
  expect(status()).toBe('Cleared. Restart the app to use the packaged defaults.');
});

test('a failed write keeps what was typed; a failed removal keeps the form', async () => {
  render(<IntegrationOverrideDiagnostics />);
  await settle();
  type('env', 'uat');
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await press('save');
  expect(status()).toBe('Failed to save the override.');
  expect(field('env')).toBe('uat');

  jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
  await press('clear');
  expect(status()).toBe('Failed to clear the override.');
  expect(field('env')).toBe('uat');
});
