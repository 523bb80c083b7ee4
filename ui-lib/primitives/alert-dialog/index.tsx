// The alert dialog beneath the kit's `Alert`, made by the generator's factory from the platform's
// views and pressables.

import { Pressable, View } from 'react-native';
import { createAlertDialog } from '../generator';

export const UIAlertDialog = createAlertDialog({
  Root: View,
  Content: View,
  CloseButton: Pressable,
  Header: View,
  Footer: View,
  Body: View,
  Backdrop: Pressable,
});
