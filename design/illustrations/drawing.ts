/** A drawing as the generated modules hold it: the root's fixed attributes and its elements in document order. */
export type DrawingKind =
  | 'G'
  | 'Path'
  | 'Circle'
  | 'Ellipse'
  | 'Defs'
  | 'ClipPath'
  | 'Mask'
  | 'Use'
  | 'LinearGradient'
  | 'Stop'
  | 'Image';

export type DrawingValue = string | number;

/** A style record: paint and clip given as one record rather than as attributes. */
export type DrawingStyle = Readonly<Record<string, DrawingValue>>;

export interface DrawingNode {
  readonly kind: DrawingKind;
  readonly props: Readonly<Record<string, DrawingValue | DrawingStyle>>;
  readonly children?: readonly DrawingNode[];
}

export interface Drawing {
  readonly root: Readonly<Record<string, DrawingValue>>;
  readonly children: readonly DrawingNode[];
}

/** Whether the node or any element under it carries a style record. */
export function carriesStyle(node: DrawingNode): boolean {
  return node.props.style !== undefined || (node.children ?? []).some(carriesStyle);
}
