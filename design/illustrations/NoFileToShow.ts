/*
 * Binds the generated drawing to one renderer at module load; the component hands it the props
 * unchanged.
 */
import type { ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';
import { drawing } from './generated/NoFileToShow';
import { createDrawingRenderer } from './renderDrawing';

const render = createDrawingRenderer(drawing);

export function SvgNoFileToShow(props: SvgProps): ReactElement {
  return render(props);
}
