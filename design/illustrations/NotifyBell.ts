/*
 * Exposes a generated drawing as a component whose shared renderer is created once, on import.
 */
import type { ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';
import { drawing } from './generated/NotifyBell';
import { createDrawingRenderer } from './renderDrawing';

const render = createDrawingRenderer(drawing);

export function SvgNotifyBell(props: SvgProps): ReactElement {
  return render(props);
}
