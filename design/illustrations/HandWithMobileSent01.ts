/*
 * Makes a component out of generated drawing data: one renderer is created at import and receives
 * the props.
 */
import type { ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';
import { drawing } from './generated/HandWithMobileSent01';
import { createDrawingRenderer } from './renderDrawing';

const render = createDrawingRenderer(drawing);

export function SvgHandWithMobileSent01(props: SvgProps): ReactElement {
  return render(props);
}
