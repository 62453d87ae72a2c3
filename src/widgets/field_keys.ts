// React hears every event at its root and, for each one, walks the whole component path from
// the target up looking for handlers. A keystroke fires five of them (keydown, keypress,
// textInput, input, keyup), and on a slow phone those walks cost more than the keystroke's own
// work. So the typed fields take their editing events themselves, on the way
// down, before React's root is reached; every other event (focus, Enter, a paste, a tap, the
// keys a dialog or the page listens for) goes on to React as usual.

/** What a typed field does with its edits. */
export type EditingHandlers = { input: (event: InputEvent) => void };

const fields = new WeakMap<EventTarget, EditingHandlers>();
const installed = new WeakSet<Document>();

// A field's caret moving is also told to React (as selectionchange), which no field here needs.
// The browser's own beforeinput is not among them: React does not listen for it.
const EDITING_EVENTS = ["keydown", "keypress", "keyup", "textInput", "input", "selectionchange"];

/** A key that only edits the text: a character, or a deletion, with no shortcut held. */
function editsOnly(e: KeyboardEvent): boolean {
  if (e.ctrlKey || e.metaKey || e.altKey || e.isComposing) return false;
  return e.key.length === 1 || e.key === "Backspace" || e.key === "Delete";
}

function route(e: Event): void {
  const target = e.target;
  if (target === null) return;
  const handlers = fields.get(target);
  if (!handlers) return;
  if (e instanceof KeyboardEvent && !editsOnly(e)) return;
  e.stopPropagation();
  if (e.type === "input") handlers.input(e as InputEvent);
}

/**
 * Hands a field's editing events to `handlers` and keeps them from React. Listens on the
 * document's root element, below the document (where the page's own watchers sit) and above
 * every container React listens on, the portals of dialogs included. Returns the way to stop.
 */
export function takeEditing(el: HTMLInputElement, handlers: EditingHandlers): () => void {
  const doc = el.ownerDocument;
  if (!installed.has(doc)) {
    installed.add(doc);
    for (const type of EDITING_EVENTS) doc.documentElement.addEventListener(type, route, true);
  }
  fields.set(el, handlers);
  return () => {
    if (fields.get(el) === handlers) fields.delete(el);
  };
}
