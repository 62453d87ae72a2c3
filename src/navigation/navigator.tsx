import {
  Activity,
  type ComponentType,
  createContext,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";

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
  return (
    <div ref={ref} style={{ display: visible ? "contents" : "none" }}>
      <Activity mode={visible ? "visible" : "hidden"}>{children}</Activity>
    </div>
  );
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
              <Suspense fallback={fallback ?? null}>
                <Page />
              </Suspense>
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
