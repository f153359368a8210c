/** A small screen document for DOM tests: the board, the command bar and two panel groups. */
import { my_array_key, rootId } from "../../vocabulary/roots";

/**
 * Creates one div, appends it to `parent` and returns it, so a caller can nest further nodes in it
 * or set a data attribute in the same statement.
 */
function div(
  parent: HTMLElement,
  attrs: { id?: string; className?: string; text?: string } = {},
): HTMLElement {
  const node = document.createElement("div");
  if (attrs.id) node.id = attrs.id;
  if (attrs.className) node.className = attrs.className;
  // Compared with undefined, not tested for truth like the id and class, so an explicit empty text
  // is still written.
  if (attrs.text !== undefined) node.textContent = attrs.text;
  parent.appendChild(node);
  return node;
}

/**
 * The id prefix picks the shape. An "igroup_" group gets the key and favourites bar; a "group_"
 * one, built for the phones' flyout, goes without it. Ids such as "show_info" repeat from tab to
 * tab, so a lookup has to start from the group and not from the document.
 */
function panelGroup(parent: HTMLElement, id: string, tab: string, phones: boolean): void {
  const group = div(parent, { id, className: "groups" });
  if (id.startsWith("igroup_")) {
    const bar = div(group, { className: "key_fav_buttons" });
    div(bar, {
      id: `keytype_${tab}`,
      className: "buttons keytype_button",
      text: "Select Key & Type",
    });
    div(bar, { className: "buttons fav_button", text: "Favorites" });
  }
  const info = div(group, { className: "info" });
  // On phones the on-screen group stops at its summary button. The full panel of the same tab
  // comes from a second call with "group_<tab>", which fails this prefix test and runs on to the
  // lists below.
  if (phones && id.startsWith("igroup_")) {
    div(info, { id: "info_show_info", className: "buttons" }).dataset.scroll = "1";
    return;
  }
  if (tab === "chords" || tab === "scales")
    div(info, { id: "my_dropbox_recommended", className: "wrapper" });
  div(info, { id: "show_info", className: "wrapper" });
}

/** Builds the fixture into document.body; `phones` adds the summary header and flyout groups. */
export function buildBoardFixture(options: { phones?: boolean } = {}): void {
  const phones = options.phones ?? false;
  // Each build starts from an empty body, so a test may call this again; nodes kept from an
  // earlier build are then detached.
  document.body.replaceChildren();
  const layout = div(document.body, {
    id: phones ? "iphone5" : "ipad",
    className: "fixedlayoutLandscape screen",
  });
  const board = div(layout, { className: "fretboard" });
  div(board, { className: "backgroundimage" });
  div(board, { id: "dots", className: "dots" });
  const strings = div(board, { className: "strings" });
  const top = div(strings, { className: "guitar_top" });
  const markers = div(top, { className: "div_c" });
  const notes = div(top, { className: "div_top_notes" });
  notes.style.display = "none";
  // Strings are appended from 6 down to 1, the order used for all the string rows here. The id
  // carries the string number, so look nodes up by id and not by child index.
  for (let s = 6; s >= 1; s--) {
    div(markers, { id: `c${s}` });
    div(notes, { id: `z_no${s}` });
  }
  const lines = div(strings, { className: "guitar_strings" });
  for (let s = 6; s >= 1; s--) div(lines, { id: `str${s}`, className: `string${s}` });
  const bottom = div(strings, { className: "guitar_bottom" });
  for (let s = 6; s >= 1; s--)
    div(bottom, { id: `div_tuning_box${s}`, className: "div_tuning_box", text: "A" });
  const middle = div(board, { className: "guitar_middle" });
  // Fifteen columns hold a line of six rows that starts as high as fret 10, since 10 + 6 - 1 = 15.
  for (let f = 1; f <= 15; f++) {
    const column = div(middle, { className: "fret_row" });
    const cells = div(column, { className: "fret_notes" });
    // The fret comes first in the id and the string second: "f3_no5" is fret 3 on string 5.
    // doStartPos finds these cells by the class "note_style" when it clears the board.
    for (let s = 6; s >= 1; s--) div(cells, { id: `f${f}_no${s}`, className: "note_style" });
    const bar = div(column, { id: `bar_${f}`, className: "bar_style" });
    bar.style.display = "none";
  }

  const commands = div(layout, { className: "commands" });
  const row1 = div(commands, { className: "crow1" });
  div(row1, { className: "div_show_tuning_name", text: "Standard Tuning" });
  // The name is set both as id and as class, because commandControls selects by either one.
  for (const name of ["play", "label", "position", "hand"])
    div(row1, { id: `${name}_title`, className: `${name}_title` });
  const row2 = div(commands, { className: "crow2" });
  const voicing = div(row2, { className: "voicing_buttons" });
  div(voicing, { className: "buttons voicing_button_up" });
  div(voicing, { className: "voicing_button_info", text: "1/16" });
  div(voicing, { className: "buttons voicing_button_down" });
  // Starts hidden as the counterpart of "voicing_buttons": showVoicingControls shows one block and
  // hides the other. Both hold a "voicing_button_info", so a label lookup by class meets two
  // nodes.
  const labelOnly = div(row2, { className: "voicing_buttons2" });
  labelOnly.style.display = "none";
  div(labelOnly, { className: "voicing_button_info" });
  div(row2, { className: "img_feature_title", text: "Guitar Chords" });
  for (const name of ["play", "label", "position", "hand"])
    div(row2, { id: `${name}_button`, className: `buttons ${name}_button` });

  buildFlyouts(layout);
  for (const tab of ["chords", "triads", "scales", "arpeggios"])
    panelGroup(layout, `igroup_${tab}`, tab, phones);
  if (phones) {
    const flyout = div(layout, { id: "flyoutShowInfo", className: "flyOut" });
    const container = div(flyout, { id: "flyoutInfoContainer" });
    for (const tab of ["chords", "triads", "scales", "arpeggios"])
      panelGroup(container, `group_${tab}`, tab, phones);
  }
}

const KEY_IDS = my_array_key.map(rootId);

/**
 * Both flyouts get the same header ids, so document.getElementById("flyCloseButton") finds the
 * Select Key & Type one, which is built first. Search inside the flyout to reach the other.
 */
function flyoutHeader(flyout: HTMLElement, title: string, submit: boolean): void {
  const header = div(flyout, { className: "flyHeader" });
  div(header, { id: "flyCloseButton", className: "buttons", text: "Close" });
  if (submit) div(header, { id: "flySubmitButton", className: "buttons", text: "Submit" });
  div(header, { id: "flyoutHeaderTitle", text: title });
}

/** The Select Key & Type and Fretboard Position flyouts, hidden. */
function buildFlyouts(layout: HTMLElement): void {
  const keyType = div(layout, { id: "flyoutKeyType", className: "flyOut" });
  keyType.style.display = "none";
  flyoutHeader(keyType, "Select Key & Type", true);
  const keys = div(keyType, { className: "flyKey" });
  // The label turns the first "s" of the id into a sharp sign, so an id "Cs" would read "C#".
  for (const id of KEY_IDS)
    div(keys, { id: `root_${id}`, className: "buttons", text: id.replace("s", "#") });
  const types = div(keyType, { className: "flyType" });
  // Every type list starts hidden, so a test has to reveal the one it wants to see.
  for (const id of [
    "show_list_chord_type",
    "show_list_chord_progressions",
    "show_list_triad_type",
    "show_list_scale_type",
    "show_list_arpeggio_type",
  ])
    div(types, { id, className: "listTypes" }).style.display = "none";

  const position = div(layout, { id: "flyoutFretPosition", className: "flyOut" });
  position.style.display = "none";
  flyoutHeader(position, "Fretboard Position", true);
  const rows = div(position, { className: "flyPosition" });
  const widths = div(rows, {});
  div(widths, {
    id: "btnotepos4",
    className: "buttons",
    text: "4 Notes Position",
  }).dataset.notePos = "4note";
  div(widths, {
    id: "btnotepos5",
    className: "buttons",
    text: "5 Notes Position",
  }).dataset.notePos = "5note";
  const wide = div(rows, {});
  // Ids 13 and 14 continue the numbering of the twelve windows, but the value that counts is
  // data-note-pos: "all" and "open" are the words getPositionScale accepts beside a number from 1
  // to 12.
  div(wide, { id: "btposition_13", className: "buttons", text: "All Positions" }).dataset.notePos =
    "all";
  div(wide, { id: "btposition_14", className: "buttons", text: "Open Position" }).dataset.notePos =
    "open";
  const windows = div(rows, {});
  for (let n = 1; n <= 12; n++)
    div(windows, { id: `btposition_${n}`, className: "buttons", text: `${n}` }).dataset.notePos =
      String(n);
}
