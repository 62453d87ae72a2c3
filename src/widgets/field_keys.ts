// React hears every event at its root and, for each one, walks the whole component path from
// the target up looking for handlers. A keystroke fires five of them (keydown, keypress,
// textInput, input, keyup), and on a slow phone those walks cost more than the keystroke's own
// work. So the typed fields take their editing events themselves, on the way
// down, before React's root is reached; every other event (focus, a paste, a tap, a key going
// down that is not an edit: Enter, the keys a dialog or the page listens for) goes on to React
// as usual.

/** What a typed field does with its edits. */
export type EditingHandlers = { input: (event: InputEvent) => void };

const fields = new WeakMap<EventTarget, EditingHandlers>();
const installed = new WeakSet<Document>();

/** A key that only edits the text: a character, or a deletion, with no shortcut held. */
function editsOnly(e: KeyboardEvent): boolean {
  // An event made up by a script may have no key at all.
  const key = e.key ?? "";
  if (key.length !== 1 && key !== "Backspace" && key !== "Delete") return false;
  return !(e.ctrlKey || e.metaKey || e.altKey || e.isComposing);
}

// One listener per kind of event, each doing no more than its kind needs: five of them run on
// every keystroke, in code a slow phone may never get to optimise, and each property read off
// the event is a call into the browser.
function stopKey(e: Event): void {
  if (fields.has(e.target as EventTarget) && editsOnly(e as KeyboardEvent)) e.stopPropagation();
}

function stop(e: Event): void {
  if (fields.has(e.target as EventTarget)) e.stopPropagation();
}

function onInput(e: Event): void {
  const handlers = fields.get(e.target as EventTarget);
  if (handlers === undefined) return;
  e.stopPropagation();
  handlers.input(e as InputEvent);
}

// A field's caret moving is also told to React (as selectionchange), which no field here needs.
// The browser's own beforeinput is not among them: React does not listen for it.
// Only a key going down can be a shortcut that React must hear (a field's Enter, a dialog's
// Escape); nothing here listens for a key's press or release, so those are kept from React
// whatever they are.
const EDITING_EVENTS: readonly (readonly [string, (e: Event) => void])[] = [
  ["keydown", stopKey],
  ["keypress", stop],
  ["keyup", stop],
  ["textInput", stop],
  ["input", onInput],
  ["selectionchange", stop],
];

/**
 * Hands a field's editing events to `handlers` and keeps them from React. Listens on the
 * document's root element, below the document (where the page's own watchers sit) and above
 * every container React listens on, the portals of dialogs included. Returns the way to stop.
 */
export function takeEditing(el: HTMLInputElement, handlers: EditingHandlers): () => void {
  const doc = el.ownerDocument;
  if (!installed.has(doc)) {
    installed.add(doc);
    for (const [type, route] of EDITING_EVENTS) {
      doc.documentElement.addEventListener(type, route, true);
    }
  }
  fields.set(el, handlers);
  return () => {
    if (fields.get(el) === handlers) fields.delete(el);
  };
}
