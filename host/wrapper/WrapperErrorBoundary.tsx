/*
 * Catches what a child throws while rendering, draws nothing in its place and hands the error to
 * the owner through a callback. React first stores the error in state, then commits the empty
 * output and calls `componentDidCatch`, where the owner is told. A later render with different
 * reset keys drops the error, and the children are tried again.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface WrapperErrorBoundaryProps {
  readonly resetKeys: readonly unknown[];
  readonly onCaught: (error: unknown, componentStack: string | null) => void;
  readonly children?: ReactNode;
}

interface WrapperErrorBoundaryState {
  /** Boxed, so that a thrown `null` or `undefined` still counts as caught. */
  readonly caught: { readonly error: unknown } | null;
  readonly prevResetKeys: readonly unknown[];
}

/**
 * The length check is needed because `some` walks only `a`: from `[a]` to `[a, b]` the shared key
 * matches, and the added one would go unnoticed.
 */
const keysDiffer = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length !== b.length || a.some((key, index) => !Object.is(key, b[index]));

/** Draws nothing once a child has thrown while rendering, until the reset keys change. */
export class WrapperErrorBoundary extends Component<WrapperErrorBoundaryProps, WrapperErrorBoundaryState> {
  constructor(props: WrapperErrorBoundaryProps) {
    super(props);
    this.state = { caught: null, prevResetKeys: props.resetKeys };
  }

  static getDerivedStateFromError(error: unknown): Partial<WrapperErrorBoundaryState> {
    return { caught: { error } };
  }

  static getDerivedStateFromProps(
    props: WrapperErrorBoundaryProps,
    state: WrapperErrorBoundaryState,
  ): Partial<WrapperErrorBoundaryState> | null {
    if (!keysDiffer(props.resetKeys, state.prevResetKeys)) return null;
    // The new keys are stored along with the reset; otherwise each later render would still see a
    // difference and wipe out a newly caught error.
    return { caught: null, prevResetKeys: props.resetKeys };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onCaught(error, typeof info?.componentStack === 'string' ? info.componentStack : null);
  }

  override render(): ReactNode {
    return this.state.caught ? null : this.props.children;
  }
}
