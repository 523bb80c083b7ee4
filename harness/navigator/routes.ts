import type { ComponentType } from 'react';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { DiagnosticsScreen } from '../diagnostics';
import {
  HarnessOrganisationPickerScreen,
  HarnessSettingsScreen,
  HomeScreen,
  IdentityScreen,
  MiniAppLauncherScreen,
  MiniAppScreen,
  PointerDebugScreen,
  type HarnessRouteName,
  type HarnessStackParamList,
} from '../screens';

export interface HarnessRoute {
  readonly name: HarnessRouteName;
  // Each screen takes its own route's props; the navigator hands them on by name.
  readonly component: ComponentType<any>;
  readonly options:
    | NativeStackNavigationOptions
    | ((props: {
        route: RouteProp<HarnessStackParamList, HarnessRouteName>;
      }) => NativeStackNavigationOptions);
  /** "harness": only on builds that carry the harness's own screens. */
  readonly presentOn: 'every-build' | 'harness';
}

/** The root stack in order; the first route is the initial one, and every route but "MiniApp" shows its header. */
export const HARNESS_ROUTES: readonly HarnessRoute[] = Object.freeze([
  { name: 'Home', component: HomeScreen, options: { title: 'KivRn Super App' }, presentOn: 'every-build' },
  {
    name: 'MiniAppLauncher',
    component: MiniAppLauncherScreen,
    options: { title: 'Mini App Launcher' },
    presentOn: 'every-build',
  },
  {
    name: 'MiniApp',
    component: MiniAppScreen,
    options: ({ route }) => ({
      headerShown: false,
      title: (route.params as HarnessStackParamList['MiniApp'] | undefined)?.title,
    }),
    presentOn: 'every-build',
  },
  {
    name: 'Diagnostics',
    component: DiagnosticsScreen,
    options: { title: 'Diagnostics' },
    presentOn: 'every-build',
  },
  {
    name: 'PointerDebug',
    component: PointerDebugScreen,
    options: { title: 'Pointer Debug' },
    presentOn: 'every-build',
  },
  {
    name: 'HarnessSettings',
    component: HarnessSettingsScreen,
    options: { title: 'Harness Settings' },
    presentOn: 'harness',
  },
  {
    name: 'HarnessOrganisationPicker',
    component: HarnessOrganisationPickerScreen,
    options: { title: 'Select Organisation' },
    presentOn: 'harness',
  },
  { name: 'Identity', component: IdentityScreen, options: { title: 'Identity' }, presentOn: 'harness' },
] satisfies HarnessRoute[]);

/** The routes of one build: all of them on a harness build, else those present on every build. */
export function routesForBuild(isHarnessApp: boolean): readonly HarnessRoute[] {
  return HARNESS_ROUTES.filter(route => isHarnessApp || route.presentOn === 'every-build');
}
