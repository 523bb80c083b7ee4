// The primitive generator of the kit: style contexts and the recipe builder that reads them, the
// button and alert-dialog factories, the icon wrapper, the platform flag and the overlay and
// toast hosts.
export { useStyleContext, withStyleContext, type StyleContextValue } from './styleContext';
export { tva, type TvaOptions, type TvaProps, type TvaRecipe } from './tva';
export { createButton, type ButtonRootBaseProps } from './createButton';
export { createAlertDialog, type AlertDialogRootProps } from './createAlertDialog';
export { PrimitiveIcon, type PrimitiveIconProps } from './PrimitiveIcon';
export { isWeb } from './platform';
export { OverlayHost, OverlayPortal } from './OverlayHost';
export { OverlayContainer, type AnimationPreset, type OverlayContainerProps } from './OverlayContainer';
export { ToastHost, useToast, type ToastApi } from './ToastHost';
