import { buildPointerUrl } from './index';

test.each([
  ['debug', 'kiv-rn-uat/v3.1.0/miniapps/files/pointer.json'],
  ['uat', 'kiv-rn-uat/v3.1.0/miniapps/files/pointer.json'],
  ['prod', 'kiv-rn-prod/v3.1.0/miniapps/files/pointer.json'],
] as const)('env %s gives %s', (env, path) => {
  expect(buildPointerUrl(env, '3.1.0', 'files')).toBe(path);
});
