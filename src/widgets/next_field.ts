const TYPED_INTO =
  "input:not([type=checkbox]):not([type=radio]):not([type=hidden]):not([type=button]), textarea";

function canTakeFocus(el: HTMLElement): boolean {
  if (el.matches(":disabled, [readonly]") || el.tabIndex < 0) return false;
  if (el.closest("[hidden], [inert], [aria-hidden=true]")) return false;
  // A closed block of a page still holds its fields; where the browser cannot tell, take them.
  return typeof el.checkVisibility === "function" ? el.checkVisibility() : true;
}

/**
 * The keyboard's "next" key: focus moves to the next field that takes typing on the same page,
 * or, after the last one, leaves the field so the keyboard closes.
 */
export function focusNextField(from: HTMLElement): void {
  const page = from.closest("main") ?? from.ownerDocument.body;
  const fields = Array.from(page.querySelectorAll<HTMLElement>(TYPED_INTO)).filter(
    (el) => el === from || canTakeFocus(el),
  );
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}
