// The harness navigator: the host's own root component and its route table.
export { App } from './App';
export { AppFocusAdapter } from './AppFocusAdapter';
export { HARNESS_ROUTES, routesForBuild } from './routes';
export type { HarnessRoute } from './routes';
export type {
  HarnessRouteName,
  HarnessStackParamList,
  MiniAppRouteParams,
  PointerDebugRouteParams,
} from '../screens';
