/** A small element builder: text goes in as text, never as markup. */
export interface Props {
  id?: string;
  cls?: string;
  text?: string;
  title?: string;
  hidden?: boolean;
  attrs?: Record<string, string>;
}

export type Child = Node | null | undefined | false;

export function h(
  doc: Document,
  tag: string,
  props: Props = {},
  children: Child[] = [],
): HTMLElement {
  const el = doc.createElement(tag);
  // An empty id, class or title counts as not given.
  if (props.id) el.id = props.id;
  if (props.cls) el.className = props.cls;
  if (props.title) el.title = props.title;
  if (props.hidden) el.style.display = "none";
  // This runs after the fields above, so a "class" or "style" entry here replaces what they set.
  if (props.attrs) for (const [k, v] of Object.entries(props.attrs)) el.setAttribute(k, v);
  // Text goes in before the children, because setting textContent removes the nodes already there.
  if (props.text !== undefined) el.textContent = props.text;
  for (const child of children) if (child) el.appendChild(child);
  return el;
}
