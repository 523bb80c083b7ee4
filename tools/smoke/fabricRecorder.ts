// A Fabric UI manager that keeps the committed trees in memory, so that a check can read what the app
// shows and press what a user would press.

export interface ShadowNode {
  readonly tag: number;
  readonly viewName: string;
  props: Record<string, unknown>;
  children: ShadowNode[];
  readonly handle: unknown;
}

type EventHandler = (target: unknown, type: string, event: Record<string, unknown>) => void;

// the priorities React asks the host for; their values only need to differ
const DISCRETE_EVENT_PRIORITY = 2;
const CONTINUOUS_EVENT_PRIORITY = 8;
const DEFAULT_EVENT_PRIORITY = 32;
const IDLE_EVENT_PRIORITY = 536870912;
// the view of a `Text`; its raw texts and nested texts are below it
const PARAGRAPH = 'RCTText';
// every view measures as one row of a phone screen, so a press at its top left lands inside it
const MEASURED_FRAME = { x: 0, y: 0, width: 390, height: 48 } as const;

function mergeProps(props: Record<string, unknown>, update: Record<string, unknown>) {
  return { ...props, ...update };
}

export class FabricRecorder {
  /** The last committed children of each root, by root tag. */
  readonly roots = new Map<number, ShadowNode[]>();
  private eventHandler: EventHandler | undefined;
  private commitListeners = new Set<() => void>();
  private touchTime = 0;

  /** The object installed as `nativeFabricUIManager`. */
  readonly binding = {
    createNode: (
      tag: number,
      viewName: string,
      _rootTag: number,
      props: Record<string, unknown>,
      handle: unknown,
    ): ShadowNode => ({ tag, viewName, props: { ...props }, children: [], handle }),
    cloneNode: (node: ShadowNode): ShadowNode => ({ ...node, children: [...node.children] }),
    cloneNodeWithNewChildren: (node: ShadowNode): ShadowNode => ({ ...node, children: [] }),
    cloneNodeWithNewProps: (node: ShadowNode, update: Record<string, unknown>): ShadowNode => ({
      ...node,
      props: mergeProps(node.props, update),
      children: [...node.children],
    }),
    cloneNodeWithNewChildrenAndProps: (node: ShadowNode, update: Record<string, unknown>): ShadowNode => ({
      ...node,
      props: mergeProps(node.props, update),
      children: [],
    }),
    createChildSet: (): ShadowNode[] => [],
    appendChild: (parent: ShadowNode, child: ShadowNode): ShadowNode => {
      parent.children.push(child);
      return parent;
    },
    appendChildToSet: (set: ShadowNode[], child: ShadowNode): void => {
      set.push(child);
    },
    completeRoot: (rootTag: number, set: ShadowNode[]): void => {
      this.roots.set(rootTag, set);
      for (const listener of [...this.commitListeners]) listener();
    },
    registerEventHandler: (handler: EventHandler): void => {
      this.eventHandler = handler;
    },
    measure: (_node: unknown, callback: (...frame: number[]) => void): void => {
      const { x, y, width, height } = MEASURED_FRAME;
      callback(x, y, width, height, x, y);
    },
    measureInWindow: (_node: unknown, callback: (...frame: number[]) => void): void => {
      const { x, y, width, height } = MEASURED_FRAME;
      callback(x, y, width, height);
    },
    measureLayout: (
      _node: unknown,
      _relative: unknown,
      _onFail: () => void,
      onSuccess: (...frame: number[]) => void,
    ): void => {
      const { x, y, width, height } = MEASURED_FRAME;
      onSuccess(x, y, width, height);
    },
    getBoundingClientRect: (): [number, number, number, number] => {
      const { x, y, width, height } = MEASURED_FRAME;
      return [x, y, width, height];
    },
    configureNextLayoutAnimation: (): void => undefined,
    sendAccessibilityEvent: (): void => undefined,
    findShadowNodeByTag_DEPRECATED: (): null => null,
    setNativeProps: (): void => undefined,
    dispatchCommand: (): void => undefined,
    setIsJSResponder: (): void => undefined,
    findNodeAtPoint: (): void => undefined,
    compareDocumentPosition: (): number => 0,
    unstable_DefaultEventPriority: DEFAULT_EVENT_PRIORITY,
    unstable_DiscreteEventPriority: DISCRETE_EVENT_PRIORITY,
    unstable_ContinuousEventPriority: CONTINUOUS_EVENT_PRIORITY,
    unstable_IdleEventPriority: IDLE_EVENT_PRIORITY,
    unstable_getCurrentEventPriority: (): number => DEFAULT_EVENT_PRIORITY,
  };

  /** The text of every paragraph of the committed trees, in tree order. */
  texts(): string[] {
    return this.paragraphs().map(([, text]) => text);
  }

  /** Resolves once a commit shows every one of `texts`. */
  waitForTexts(texts: readonly string[]): Promise<void> {
    return new Promise(resolve => {
      const check = () => {
        const shown = new Set(this.texts());
        if (!texts.every(text => shown.has(text))) return;
        this.commitListeners.delete(check);
        resolve();
      };
      this.commitListeners.add(check);
      check();
    });
  }

  /** Touches down and lifts on the text `text`, as a finger would; its pressable ancestor gets the press. */
  press(text: string): void {
    const node = this.findText(text);
    if (!node) throw new Error(`Nothing shows "${text}" to press`);
    if (!this.eventHandler) throw new Error('The renderer registered no event handler');
    const touch = () => ({
      identifier: 0,
      target: node.tag,
      pageX: 8,
      pageY: 8,
      locationX: 8,
      locationY: 8,
      timestamp: (this.touchTime += 16),
    });
    const down = touch();
    this.eventHandler(node.handle, 'topTouchStart', { ...down, touches: [down], changedTouches: [down] });
    const up = touch();
    this.eventHandler(node.handle, 'topTouchEnd', { ...up, touches: [], changedTouches: [up] });
  }

  private findText(text: string): ShadowNode | undefined {
    return this.paragraphs().find(([, shown]) => shown === text)?.[0];
  }

  private paragraphs(): Array<[ShadowNode, string]> {
    const found: Array<[ShadowNode, string]> = [];
    const textOf = (node: ShadowNode): string =>
      (typeof node.props.text === 'string' ? node.props.text : '') + node.children.map(textOf).join('');
    const visit = (node: ShadowNode) => {
      if (node.viewName === PARAGRAPH) found.push([node, textOf(node)]);
      else node.children.forEach(visit);
    };
    for (const children of this.roots.values()) children.forEach(visit);
    return found;
  }
}
