import {
  createContext,
  createRef,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { useOverlayStack } from '../ui/overlay/OverlayStackProvider';
import { usePreferenceStore } from '../ui/PreferenceStoreProvider';
import type { OverlayStack } from '../ui/overlay/overlayStack';
import type { PreferenceStore } from '../platform/preferenceStore';
import { FeatureDiscovery, type FeatureHooks, type StepEnding } from './featureDiscovery';
import { playFeatureExit } from './featureExit';
import { FeatureOverlay } from './FeatureOverlay';
import { FeatureRehearsal, FeatureRehearsals } from './FeatureRehearsal';
import type { TextPosition } from './featureOverlayLayout';
import { featureSteps } from './featureSteps';

/** An element a step stands by, and where its text goes when the step opens. */
interface FeatureAnchor {
  readonly element: RefObject<HTMLElement | null>;
  readonly textPosition: () => TextPosition;
}

/** The elements that the steps of one scope stand by, by step id. */
export class FeatureAnchors {
  private readonly anchors = new Map<string, FeatureAnchor>();

  register(id: string, anchor: FeatureAnchor): () => void {
    this.anchors.set(id, anchor);
    return () => {
      if (this.anchors.get(id) === anchor) this.anchors.delete(id);
    };
  }

  get(id: string): FeatureAnchor | undefined {
    return this.anchors.get(id);
  }
}

const FeatureAnchorsContext = createContext<FeatureAnchors | undefined>(undefined);

/**
 * Lets the `DescribedFeature`s below it register with a scope's anchors, and lays out the
 * scope's next step ahead of its opening.
 */
export function FeatureAnchorsScope(props: {
  anchors: FeatureAnchors;
  rehearsals: FeatureRehearsals;
  children: ReactNode;
}) {
  return (
    <FeatureAnchorsContext.Provider value={props.anchors}>
      {props.children}
      <FeatureRehearsal rehearsals={props.rehearsals} />
    </FeatureAnchorsContext.Provider>
  );
}

export interface FeatureDiscoveryOptions {
  readonly hooksOf: (id: string) => FeatureHooks;
  /** A shown overlay was closed from outside the run: by the browser's back action. */
  readonly onOverlayLost: () => void;
  readonly timeScale: number;
}

export interface FeatureDiscoveryScope {
  /** Absent until the caller is mounted. */
  readonly run: FeatureDiscovery | undefined;
  /** For the `FeatureAnchorsScope` around the elements the steps stand by. */
  readonly anchors: FeatureAnchors;
  /** The steps laid out ahead of their opening, for the `FeatureAnchorsScope` too. */
  readonly rehearsals: FeatureRehearsals;
}

/**
 * A feature-discovery scope: it runs steps one overlay at a time over the elements that
 * `DescribedFeature`s register with its anchors, with the completion flags under the bare
 * step ids. Overlays open on the nearest overlay stack, as dialogs named by their titles.
 * The run is made once the caller is mounted and ends when it goes away.
 */
export function useFeatureDiscovery(options: FeatureDiscoveryOptions): FeatureDiscoveryScope {
  const stack = useOverlayStack();
  const store = usePreferenceStore();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [anchors] = useState(() => new FeatureAnchors());
  const [rehearsals] = useState(() => new FeatureRehearsals());
  const [run, setRun] = useState<FeatureDiscovery>();
  useEffect(() => {
    const created = createRun(stack, store, anchors, rehearsals, latest);
    setRun(created.run);
    return () => {
      created.run.dispose();
      created.closeAll();
      rehearsals.dispose();
    };
  }, [stack, store, anchors, rehearsals]);
  return { run, anchors, rehearsals };
}

function createRun(
  stack: OverlayStack,
  store: PreferenceStore,
  anchors: FeatureAnchors,
  rehearsals: FeatureRehearsals,
  latest: RefObject<FeatureDiscoveryOptions>,
) {
  const shown = new Map<string, (ending: StepEnding) => void>();
  let overlays = 0;
  const run: FeatureDiscovery = new FeatureDiscovery(
    store,
    {
      show(id) {
        const anchor = anchors.get(id);
        const element = anchor?.element.current;
        const step = featureSteps[id];
        if (!anchor || !element || !step) return false;
        const descriptionId = `feature-description-${++overlays}`;
        const { timeScale } = latest.current;
        const frame = createRef<HTMLDivElement>();
        let ending: StepEnding | undefined;
        const handle = stack.push(
          'dialog',
          () => (
            <div
              ref={frame}
              className="feature-overlay-frame"
              style={{ '--feature-ms': `${250 * timeScale}ms` } as CSSProperties}
            >
              <FeatureOverlay
                step={step}
                anchor={element}
                textPosition={anchor.textPosition()}
                descriptionId={descriptionId}
                rehearsed={rehearsals.sizesOf(id)}
                onComplete={() => void run.complete()}
                onDismiss={() => void run.dismiss()}
              />
            </div>
          ),
          {
            label: step.title ?? (step.target.kind === 'text' ? step.target.text : undefined),
            describedBy: step.description ? descriptionId : undefined,
            className: 'feature-overlay-dialog',
            animateClose: (finish) =>
              playFeatureExit(frame.current, ending ?? 'dismissed', timeScale, finish),
            onClosed: () => {
              shown.delete(id);
              if (ending === undefined) latest.current.onOverlayLost();
            },
          },
        );
        shown.set(id, (how) => {
          ending = how;
          handle.close();
        });
        return true;
      },
      hide(id, ending) {
        shown.get(id)?.(ending);
      },
      prepare(id) {
        const step = featureSteps[id];
        const element = anchors.get(id)?.element.current;
        if (step && element) rehearsals.rehearse(step, element);
      },
    },
    (id) => latest.current.hooksOf(id),
  );
  const closeAll = () => {
    for (const end of [...shown.values()]) end('dismissed');
  };
  return { run, closeAll };
}

/**
 * Marks the element a step stands by: its children, or an empty box that the caller places
 * with `className` and `style`. The step's text goes where `textPosition` says when it opens.
 */
export function DescribedFeature(props: {
  id: string;
  textPosition: TextPosition | (() => TextPosition);
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  const anchors = useContext(FeatureAnchorsContext);
  const element = useRef<HTMLSpanElement>(null);
  const position = useRef(props.textPosition);
  useLayoutEffect(() => {
    position.current = props.textPosition;
  });
  useLayoutEffect(() => {
    const textPosition = () => {
      const value = position.current;
      return typeof value === 'function' ? value() : value;
    };
    return anchors?.register(props.id, { element, textPosition });
  }, [anchors, props.id]);
  return (
    <span
      ref={element}
      className={props.className ?? 'described-feature'}
      style={props.style}
      data-feature={props.id}
    >
      {props.children}
    </span>
  );
}
