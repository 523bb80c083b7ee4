/** What the mini-app screen is opened with. */
export interface MiniAppRouteParams {
  /** The mini-app's registry name. */
  remoteName: string;
  /** Shown in the mini-app's chrome and as the stack title. */
  title: string;
}

/** What the pointer debug screen is opened with. */
export interface PointerDebugRouteParams {
  /** The mini-app's registry name. */
  name: string;
  /** The error that led to the screen, when one did. */
  errorMessage?: string;
}

/** Every route of the root stack with its parameters; the last three exist on harness builds only. */
export type HarnessStackParamList = {
  Home: undefined;
  MiniAppLauncher: undefined;
  MiniApp: MiniAppRouteParams;
  Diagnostics: undefined;
  PointerDebug: PointerDebugRouteParams;
  HarnessSettings: undefined;
  HarnessOrganisationPicker: undefined;
  Identity: undefined;
};

export type HarnessRouteName = keyof HarnessStackParamList;
