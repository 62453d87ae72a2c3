import {
  Activity,
  Component,
  type ComponentType,
  type CSSProperties,
  createContext,
  type ReactNode,
  Suspense,
  use,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { NAVY, PAGE_BG } from "../theme/colors";

/** What a page can do with the stack it sits on. */
export type Navigator<Name extends string> = {
  push: (name: Name) => void;
  replace: (name: Name) => void;
  /** Closes the top page, through the browser's history so its back button stays in step. */
  back: () => void;
};

type Entry<Name> = { key: number; name: Name };

const NavContext = createContext<Navigator<string> | null>(null);
/** Whether the page reading it has a page below it on the stack. */
const BelowContext = createContext(false);

const HISTORY_KEY = "tarsaDepth";

function depthOf(state: unknown): number {
  if (state && typeof state === "object" && HISTORY_KEY in state) {
    const d = (state as Record<string, unknown>)[HISTORY_KEY];
    if (typeof d === "number" && Number.isInteger(d) && d >= 0) return d;
  }
  return 0;
}

/**
 * Keeps hidden pages' scroll positions: a hidden page's boxes are gone, so the browser forgets
 * where each scrolling area was; we note it on every scroll and put it back when shown.
 */
function useKeptScroll(visible: boolean) {
  const ref = useRef<HTMLDivElement>(null);
  const tops = useRef(new Map<Element, number>());
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const onScroll = (e: Event) => {
      if (visible && e.target instanceof Element) tops.current.set(e.target, e.target.scrollTop);
    };
    el.addEventListener("scroll", onScroll, true);
    return () => el.removeEventListener("scroll", onScroll, true);
  }, [visible]);
  useLayoutEffect(() => {
    if (!visible) return;
    for (const [target, top] of tops.current) {
      if (target.isConnected) target.scrollTop = top;
      else tops.current.delete(target);
    }
  }, [visible]);
  return ref;
}

/** A kept-alive slot: hidden slots keep their state and typed text but are not drawn or exposed. */
export function KeptAlive({ visible, children }: { visible: boolean; children: ReactNode }) {
  const ref = useKeptScroll(visible);
  const awake = useAwakeAfterHidden(visible);
  return (
    <div ref={ref} style={{ display: visible ? "contents" : "none" }}>
      <Activity mode={visible || awake ? "visible" : "hidden"}>{children}</Activity>
    </div>
  );
}

/**
 * A tap that covers or leaves a page (a step button, a tab) starts a touch ripple on it whose
 * fading runs on timers. A hidden page's timers are stopped, so the ripple would stay in the
 * page for good; the page is put to sleep only once it has faded, out of sight all the while.
 */
const RIPPLE_FADE_MS = 700;

function useAwakeAfterHidden(visible: boolean): boolean {
  const [awake, setAwake] = useState(visible);
  useEffect(() => {
    if (visible) {
      setAwake(true);
      return;
    }
    const timer = setTimeout(() => setAwake(false), RIPPLE_FADE_MS);
    return () => clearTimeout(timer);
  }, [visible]);
  return awake;
}

/** Starts again every fetch of code that has failed, for the next draw to try it anew. */
const failedLoads = new Set<() => void>();

/** A component whose code is fetched on first use; `preload` fetches it ahead of that. */
export type LazyPage<P extends object = object> = ComponentType<P> & {
  preload: () => Promise<unknown>;
};

/** Stands in while a component's code is on its way: it suspends until then, or fails. */
function Fetching({ start }: { start: () => Promise<unknown> }) {
  use(start());
  return null;
}

/**
 * A component whose code is fetched when it is first drawn (or preloaded). Unlike a bare lazy
 * component it can try again after a failed fetch, when a page's retry asks; and once its code
 * is here it draws at once, without a frame of the loading stand-in.
 */
export function lazyPage<P extends object = object>(
  load: () => Promise<ComponentType<P>>,
): LazyPage<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  let Loaded: ComponentType<P> | null = null;
  const start = () => {
    loading ??= load().then(
      (loadedComponent) => {
        // Set before the suspended draw is tried again, so that draw already finds it.
        Loaded = loadedComponent;
        return loadedComponent;
      },
      (error: unknown) => {
        failedLoads.add(() => {
          loading = null;
        });
        throw error;
      },
    );
    return loading;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, at module level, as lazy() makes its own.
  function Lazy(props: P) {
    return Loaded ? <Loaded {...props} /> : <Fetching start={start} />;
  }
  return Object.assign(Lazy, { preload: () => start().catch(() => {}) });
}

const FAILED_BOX: CSSProperties = {
  height: "100%",
  boxSizing: "border-box",
  padding: 24,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  gap: 16,
  background: PAGE_BG,
  color: NAVY,
  textAlign: "center",
  fontFamily: 'Roboto, "Noto Sans", "DejaVu Sans", system-ui, sans-serif',
};
const FAILED_BUTTON: CSSProperties = {
  minHeight: 44,
  minWidth: 160,
  padding: "0 20px",
  border: 0,
  borderRadius: 10,
  background: NAVY,
  color: "#FFFFFF",
  font: "inherit",
  fontSize: 13,
  fontWeight: 700,
};

/**
 * What a page shows when its code could not be fetched (no connection, or a new version has
 * replaced the files): a way to try again, and a way back. The store lives above the stack, so
 * nothing typed is lost.
 */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const below = useContext(BelowContext);
  const nav = useContext(NavContext);
  return (
    <main style={FAILED_BOX}>
      <p style={{ margin: 0, fontSize: 14 }}>Gagal memuat halaman. Coba lagi.</p>
      <button type="button" style={FAILED_BUTTON} onClick={onRetry}>
        COBA LAGI
      </button>
      {below && nav && (
        <button
          type="button"
          style={{ ...FAILED_BUTTON, background: "transparent", color: NAVY }}
          onClick={nav.back}
        >
          Kembali
        </button>
      )}
    </main>
  );
}

/** Keeps a page that failed to load or draw from taking the whole app down with it. */
class PageBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  retry = () => {
    for (const startAgain of failedLoads) startAgain();
    failedLoads.clear();
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? <LoadFailed onRetry={this.retry} /> : this.props.children;
  }
}

type StackProps<Name extends string> = {
  pages: Record<Name, ComponentType>;
  first: Name;
  fallback?: ReactNode;
};

/** The app's page stack. Every page on it stays mounted; only the top one is shown. */
export function PageStack<Name extends string>({ pages, first, fallback }: StackProps<Name>) {
  const nextKey = useRef(1);
  const [stack, setStack] = useState<Entry<Name>[]>([{ key: 0, name: first }]);
  const depth = useRef(0);
  const length = useRef(1);
  // The page closes when the browser's history step lands, after a quick second tap may have
  // come in; that tap must not close the page below too, nor leave the app from the first page.
  const backPending = useRef(false);
  length.current = stack.length;

  useEffect(() => {
    // A reload starts a new run: whatever page the history points at, it opens on the first page.
    window.history.replaceState({ [HISTORY_KEY]: 0 }, "");
    depth.current = 0;
    const onPop = (e: PopStateEvent) => {
      const target = depthOf(e.state);
      const top = length.current - 1;
      if (target > top) {
        // A forward step past our top page: the page it once led to is gone, so step back
        // again rather than let the history count a page the stack does not hold.
        depth.current = top;
        window.history.go(top - target);
        return;
      }
      depth.current = target;
      backPending.current = false;
      setStack((s) => (target + 1 < s.length ? s.slice(0, target + 1) : s));
    };
    window.addEventListener("popstate", onPop);
    return () => window.removeEventListener("popstate", onPop);
  }, []);

  const push = useCallback((name: Name) => {
    depth.current += 1;
    window.history.pushState({ [HISTORY_KEY]: depth.current }, "");
    const key = nextKey.current++;
    setStack((s) => [...s, { key, name }]);
  }, []);

  const replace = useCallback((name: Name) => {
    window.history.replaceState({ [HISTORY_KEY]: depth.current }, "");
    const key = nextKey.current++;
    setStack((s) => [...s.slice(0, -1), { key, name }]);
  }, []);

  const back = useCallback(() => {
    if (depth.current === 0 || backPending.current) return;
    backPending.current = true;
    window.history.back();
  }, []);

  const nav = useMemo<Navigator<string>>(
    () => ({ push: push as (n: string) => void, replace: replace as (n: string) => void, back }),
    [push, replace, back],
  );

  return (
    <NavContext.Provider value={nav}>
      {stack.map((entry, i) => {
        const Page: ComponentType = pages[entry.name];
        return (
          <KeptAlive key={entry.key} visible={i === stack.length - 1}>
            <BelowContext.Provider value={i > 0}>
              <PageBoundary>
                <Suspense fallback={fallback ?? null}>
                  <Page />
                </Suspense>
              </PageBoundary>
            </BelowContext.Provider>
          </KeptAlive>
        );
      })}
    </NavContext.Provider>
  );
}

export function useNavigatorOf<Name extends string>(): Navigator<Name> {
  const nav = useContext(NavContext);
  if (!nav) throw new Error("a page must sit on the PageStack");
  return nav as Navigator<Name>;
}

/** True when the current page has a page below it to go back to. */
export function useHasPageBelow(): boolean {
  return useContext(BelowContext);
}

/** Places a page on a stand-in stack; component tests use it to see what a page pushes. */
export function StackScope({
  nav,
  hasBelow,
  children,
}: {
  nav: Navigator<string>;
  hasBelow: boolean;
  children: ReactNode;
}) {
  return (
    <NavContext.Provider value={nav}>
      <BelowContext.Provider value={hasBelow}>{children}</BelowContext.Provider>
    </NavContext.Provider>
  );
}
