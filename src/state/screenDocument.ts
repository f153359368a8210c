/**
 * The screen document: one description of every screen element, built once per layout so
 * that the three copies cannot drift apart. Behaviour finds elements by these ids and classes.
 */
import type { FlyoutId } from "../vocabulary/flyouts";
import { KEY_LABELS } from "../vocabulary/pitch";
import { my_array_key, rootId } from "../vocabulary/roots";
import type { LayoutName } from "./layoutNames";
import type { HeaderTabId, TabName } from "../vocabulary/tabs";
import { LAYOUT_NAMES } from "./layoutNames";
import { h, type Child, type Props } from "./dom";
// The version shown in About is the package's own.
import { version } from "../../package.json";

/**
 * Describes the screen as data and turns it into elements, one container per layout. `buildLayout`
 * makes a kit of element builders bound to a document and a layout's traits, then passes it to the
 * section builders, whose results become the container's children in order. `GROUPS` feeds two of
 * them: the tablet gets a tab's panels under the command bar, while the phones get them in the
 * info flyout and have summary buttons under the bar instead. The containers repeat the same ids,
 * and some ids recur inside one container, so lookups of those must be scoped to a group or
 * flyout.
 */
export { version };

/** Header tabs in their order; "about" opens the About & Themes flyout. */
export const HEADER_TABS: readonly (readonly [id: HeaderTabId, label: string])[] = [
  ["chords", "Chords"],
  ["triads", "Triads"],
  ["quiz", "Quiz"],
  ["finder", "Finder"],
  ["scales", "Scales"],
  ["arpeggios", "Arpeg"],
  ["notes", "Notes"],
  ["tunings", "Tunings"],
  ["about", "Themes"],
];

/**
 * The values in which layouts differ. Builders test these and not the layout name, so a new layout
 * needs an entry in `TRAITS` and no change to the builders.
 */
interface Traits {
  /**
   * Decides where the panels go: true puts them in `flyoutShowInfo` with summary buttons under the
   * bar, false puts them under the bar itself.
   */
  phone: boolean;
  /**
   * Title of the phones' info flyout; empty on the tablet, where that flyout is not built.
   */
  infoTitle: string;
  positionTitle: string;
  /**
   * Replaces the empty text of the `quiz_level` button when the bar is built.
   */
  levelText: string;
  /** The iphone4 summary buttons carry shorter labels. */
  short: boolean;
}

/**
 * Keyed by `LayoutName`, so the compiler rejects a layout that has no traits.
 */
const TRAITS: Record<LayoutName, Traits> = {
  ipad: {
    phone: false,
    infoTitle: "",
    positionTitle: "Position",
    levelText: "Level",
    short: false,
  },
  iphone5: {
    phone: true,
    infoTitle: "Information",
    positionTitle: "Pos.",
    levelText: "Level: Medium",
    short: false,
  },
  iphone4: {
    phone: true,
    infoTitle: "Info",
    positionTitle: "Pos.",
    levelText: "Level: Medium",
    short: true,
  },
};

/**
 * The element factory with its document already bound, so fill functions can create elements
 * without knowing the document.
 */
type Make = (tag: string, props?: Props, children?: Child[]) => HTMLElement;

/** What one tab's panels and bar hold. */
interface BarButton {
  /**
   * Left out for a button that occurs in several groups, such as Favorites, which is then found by
   * its class.
   */
  id?: string;
  cls: string;
  text: string;
}
interface Panel {
  legend: string;
  /** Content id of the scrolling area; absent for fixed content (the finder's help). */
  id?: string;
  /**
   * Makes the content present at load. It runs anew for each layout, which matters because a node
   * can have only one parent. Without it the area starts empty.
   */
  fill?: (make: Make) => Child[];
}
/**
 * A phone button that stands for one panel of the tab; its place in the array, and not a field,
 * gives its `data-scroll` number.
 */
interface Summary {
  id: string;
  label: string;
  /**
   * Used only where the layout's `short` trait is set; without one, `label` serves there too.
   */
  shortLabel?: string;
}
/**
 * One tab's content for every layout. Keep `summaries` in the order of `panels`, since the two are
 * matched by position alone.
 */
interface GroupDescription {
  tab: TabName;
  bar: BarButton[];
  /**
   * Text shown in the bar in place of buttons; when it is set, `bar` is not read.
   */
  hint?: string;
  panels: Panel[];
  /** Phones: summary buttons in the order of their `data-scroll`; "keys" puts the key box there. */
  summaries: Summary[] | "keys";
}

const keyButton = (id: string, text: string): BarButton => ({ id, cls: "keytype_button", text });
/**
 * One object shared by four groups. The builder only reads it, so every group still gets its own
 * element.
 */
const favButton: BarButton = { cls: "fav_button", text: "Favorites" };

/**
 * Reached by two routes: as the `fill` of the notes panel on the tablet, and directly from
 * `buildBarGroup` on the phones. Only one of them runs per layout, which keeps `show_keys` unique.
 */
function noteKeys(make: Make): Child[] {
  const keys = my_array_key.map((root) =>
    make("div", { cls: "buttons list_note_key", text: root }),
  );
  // `map` returned a new array, so adding the two "All" buttons leaves the shared `my_array_key`
  // as it was.
  keys.push(make("div", { id: "show_all_note_s", cls: "buttons list_note_key", text: "All #" }));
  keys.push(make("div", { id: "show_all_note_b", cls: "buttons list_note_key", text: "All b" }));
  return [make("div", { id: "show_keys" }, keys)];
}

/**
 * Builds the score panel with sample figures. The value boxes have ids so that the figures can be
 * replaced without rebuilding the rows.
 */
function scoreRows(make: Make): Child[] {
  const row = (label: string, id: string, value: string) =>
    make("div", { cls: "box" }, [
      make("div", { cls: "boxLeft", text: label }),
      make("div", { id, cls: "boxRight", text: value }),
    ]);
  return [
    row("Total Tests", "show_total_tests", "3"),
    row("Correct Answers", "show_correct_answers", "3 (33%)"),
    row("Incorrect Answers", "show_wrong_answers", "3 (33%)"),
    make("div", { id: "clear_stats", cls: "buttons", text: "Clear Stats" }),
  ];
}

/**
 * The second part of each pair starts with a space, because it is placed straight after the step's
 * span with nothing between them.
 */
const FINDER_HELP: readonly (readonly [string, string])[] = [
  ["Step 1:", " Enter notes"],
  ["Step 2:", " View search results on your right"],
  ["Step 3:", " Tap/Click result to preview chord"],
  ["Step 4:", " To clear fretboard tap/click reset button"],
];

function finderHelp(make: Make): Child[] {
  return FINDER_HELP.map(([step, text]) => {
    const line = make("div", { cls: "help_line" }, [
      make("span", { cls: "color_type", text: step }),
    ]);
    // Takes the document from the line itself, since only `make` is passed in. The text stays
    // outside the span and so does not get its `color_type` class.
    line.appendChild(line.ownerDocument.createTextNode(text));
    return line;
  });
}

/**
 * The order here is the order of the groups in the layout and differs from the header's order;
 * tabs and groups are matched by name. The "about" tab has no entry because it opens a flyout. The
 * `show_info` id recurs on purpose, once in each tab that has an information panel.
 */
export const GROUPS: readonly GroupDescription[] = [
  {
    tab: "chords",
    bar: [
      keyButton("keytype_chords", "Select Key & Type"),
      { id: "progressions_chord", cls: "progressions_button", text: "Progressions" },
      favButton,
    ],
    panels: [
      { legend: "Recommended Scales", id: "my_dropbox_recommended" },
      { legend: "Chord Information", id: "show_info" },
      { legend: "My Favorite Chords", id: "my_dropbox_fav_chords" },
    ],
    summaries: [
      { id: "info_view_recommended", label: "Recommended Scales", shortLabel: "Recom. Scales" },
      { id: "info_show_info", label: "" },
      { id: "info_show_favorites", label: "My Favorite Chords", shortLabel: "Favorite Chords" },
    ],
  },
  {
    tab: "triads",
    bar: [
      keyButton("keytype_triads", "Select Key & Type"),
      { id: "progressions_triad", cls: "progressions_button", text: "Progressions" },
      favButton,
    ],
    panels: [
      { legend: "Triad Information", id: "show_info" },
      { legend: "My Favorite Triads", id: "my_dropbox_fav_triads" },
    ],
    summaries: [
      { id: "info_show_info", label: "" },
      { id: "info_show_favorites", label: "My Favorite Triads", shortLabel: "Favorite Triads" },
    ],
  },
  {
    tab: "scales",
    bar: [keyButton("keytype_scales", "Select Key & Type"), favButton],
    panels: [
      { legend: "Recommended Chords", id: "my_dropbox_recommended" },
      { legend: "Scale Information", id: "show_info" },
      { legend: "My Favorite Scales", id: "my_dropbox_fav_scales" },
    ],
    summaries: [
      { id: "info_view_recommended", label: "Recommended Chords", shortLabel: "Recom. Chords" },
      { id: "info_show_info", label: "" },
      { id: "info_show_favorites", label: "My Favorite Scales", shortLabel: "Fav Scales" },
    ],
  },
  {
    tab: "arpeggios",
    bar: [keyButton("keytype_arpeggios", "Select Key & Type"), favButton],
    panels: [
      { legend: "Arpeggio Information", id: "show_info" },
      { legend: "My Favorite Arpeggios", id: "my_dropbox_fav_arpeggios" },
    ],
    summaries: [
      { id: "info_show_info", label: "" },
      { id: "info_show_favorites", label: "My Favorite Arpeggios", shortLabel: "Favorite Arpeg" },
    ],
  },
  {
    tab: "notes",
    bar: [],
    panels: [{ legend: "Select Key", fill: noteKeys }],
    summaries: "keys",
  },
  {
    tab: "tunings",
    bar: [],
    hint: "(Tap String Above To Select Key)",
    panels: [
      { legend: "Alternate Tunings", id: "my_dropbox_guitar_tuning" },
      { legend: "Tuning Information", id: "show_info" },
      { legend: "Preset/Custom Tunings", id: "my_dropbox_custom_guitar_tuning" },
    ],
    summaries: [
      { id: "view_guitar_tuning", label: "Alternate Tunings" },
      { id: "info_show_info", label: "Tuning Information" },
      { id: "view_custom_guitar_tuning", label: "Custom Tunings" },
    ],
  },
  {
    tab: "quiz",
    bar: [
      { id: "new_quiz", cls: "new_quiz", text: "New Quiz" },
      { id: "quiz_level", cls: "quiz_level", text: "" },
    ],
    panels: [
      { legend: "My Score", id: "my_dropbox_score", fill: scoreRows },
      { legend: "View Chord Information", id: "show_info" },
      { legend: "Select Answer", id: "my_dropbox_answer" },
    ],
    summaries: [
      { id: "view_my_score", label: "My Score" },
      { id: "info_show_info", label: "Chord Information" },
      { id: "view_answer", label: "Select Answer" },
    ],
  },
  {
    tab: "finder",
    bar: [
      { id: "reset_finder", cls: "reset_finder", text: "Reset/Start Over" },
      { id: "switch_key", cls: "switch_key", text: "Switch" },
    ],
    panels: [
      { legend: "Help/Instruction", fill: finderHelp },
      { legend: "Chord Information", id: "show_info" },
      { legend: "Results", id: "my_dropbox_results" },
    ],
    summaries: [
      { id: "view_help", label: "Help/Instruction" },
      { id: "info_show_info", label: "Chord Information" },
      { id: "view_results", label: "View Results" },
    ],
  },
];

const ORDINALS = ["1st", "2nd", "3rd"];
/**
 * Looks up the first three and adds "th" to the rest: 3 reads index 2 and gives "3rd", 4 finds
 * nothing and gives "4th". This holds up to 20, and the position grid needs 1 to 12.
 */
const ordinal = (n: number): string => ORDINALS[n - 1] ?? `${n}th`;

/**
 * The order of strings on screen. Every row of the board is mapped from this one array, so
 * markers, lines, cells and tuning boxes stay aligned.
 */
const STRINGS_TOP_DOWN = [6, 5, 4, 3, 2, 1];
/**
 * Paired with `STRINGS_TOP_DOWN` by index, so string 6 starts with "A" and string 1 with "F". It
 * must have as many entries as there are strings.
 */
const TUNING_LETTERS_AT_LOAD = ["A", "B", "C", "D", "E", "F"];

/** The element builders one layout is made with. */
interface Kit {
  /**
   * Passed on to `fill` functions, and used directly for tags other than `div`.
   */
  make: Make;
  traits: Traits;
  div: (props?: Props, children?: Child[]) => HTMLElement;
  /**
   * A `div` with the `buttons` class and the button role, not a native button element.
   */
  button: (props: Props) => HTMLElement;
  /**
   * `buttons` holds captions, and the caption decides the id: "Close" gives `flyCloseButton`, any
   * other text gives `flySubmitButton`. A flyout can therefore have only one button besides Close.
   */
  flyout: (id: FlyoutId, title: string, buttons: string[], content: Child[]) => HTMLElement;
  panel: (p: Panel) => HTMLElement;
}

/**
 * Binds the document and the layout's traits once. The closures build on one another, from `make`
 * to `div` to `flyout` and `panel`, so all sections of a layout use the same document.
 */
function layoutKit(doc: Document, layout: LayoutName): Kit {
  const make: Make = (tag, props, children) => h(doc, tag, props, children);
  const traits = TRAITS[layout];
  const div = (props: Props = {}, children: Child[] = []) => make("div", props, children);
  // The caller's props are spread first, so the class and attributes set here win while still
  // including the caller's: `fav_button` becomes `buttons fav_button`, and no class gives plain
  // `buttons`. The role comes before the caller's attributes, so a caller can override it.
  const button = (props: Props) =>
    make("div", {
      ...props,
      cls: `buttons${props.cls ? ` ${props.cls}` : ""}`,
      attrs: { role: "button", ...props.attrs },
    });

  // Starts hidden. Title and buttons have the same ids in every flyout, so they must be looked up
  // inside their own flyout, as `inFlyout` does.
  const flyout = (id: FlyoutId, title: string, buttons: string[], content: Child[]) =>
    div({ id, cls: "flyOut", hidden: true }, [
      div({ cls: "flyHeader" }, [
        div(
          { cls: "flyHeaderButtons" },
          buttons.map((b) =>
            button({ id: b === "Close" ? "flyCloseButton" : "flySubmitButton", text: b }),
          ),
        ),
        div({ id: "flyoutHeaderTitle", cls: "flyHeaderTitle", text: title }),
      ]),
      div({ cls: "flyBody" }, content),
    ]);

  // The id goes on the inner `wrapper` and not on the panel, so replacing the content found by
  // that id leaves the legend in place.
  const panel = (p: Panel) =>
    div({ cls: "panel" }, [
      div({ cls: "panel_legend", text: p.legend }),
      div({ id: p.id, cls: "wrapper" }, p.fill ? p.fill(make) : []),
    ]);
  return { make, traits, div, button, flyout, panel };
}

/**
 * Three panels are the normal case; tabs with one or two get `info2` as well. The phones' summary
 * box uses the same class, so it depends on the panel count there too.
 */
const panelsClass = (g: GroupDescription) => (g.panels.length === 3 ? "info" : "info info2");

/**
 * On the tablet the info flyout's entry is `false` instead of an element, so the result must go to
 * code that accepts such children. On the phones that flyout holds a panel group for each tab
 * except notes, whose keys are under the bar. Those groups start hidden inside a flyout that is
 * hidden as well.
 */
function buildFlyouts({ make, traits, div, button, flyout, panel }: Kit): Child[] {
  // Flyouts come first so that each covers the whole layout when shown.
  return [
    flyout(
      "flyoutAbout",
      "About & Themes",
      ["Close"],
      [
        div({ cls: "about" }, [
          make("img", { cls: "about_logo", attrs: { src: "images/logo.png", alt: "Fretlark" } }),
          div({ cls: "about_version" }, [
            make("span", { text: "Version: " }),
            make("span", { id: "version", text: version }),
          ]),
          div({ cls: "about_heading", text: "Select Theme" }),
          make("select", { id: "select_theme", cls: "select_theme" }),
        ]),
      ],
    ),
    traits.phone &&
      flyout(
        "flyoutShowInfo",
        traits.infoTitle,
        ["Close"],
        [
          div(
            { id: "flyoutInfoContainer" },
            GROUPS.filter((g) => g.summaries !== "keys").map((g) =>
              div(
                {
                  id: `group_${g.tab}`,
                  cls: `groups info_panels panels${g.panels.length}`,
                  hidden: true,
                },
                g.panels.map(panel),
              ),
            ),
          ),
        ],
      ),
    flyout(
      "flyoutKeyType",
      "Select Key & Type",
      ["Close", "Submit"],
      [
        div(
          { cls: "flyKey" },
          my_array_key.map((root) => button({ id: `root_${rootId(root)}`, text: root })),
        ),
        div(
          { cls: "flyType" },
          [
            "show_list_chord_type",
            "show_list_chord_progressions",
            "show_list_triad_type",
            "show_list_scale_type",
            "show_list_arpeggio_type",
          ].map((id) => div({ id, cls: "listTypes", hidden: true })),
        ),
      ],
    ),
    flyout(
      "flyoutFretPosition",
      "Fretboard Position",
      ["Close", "Submit"],
      [
        div({ cls: "flyPosition" }, [
          div({ cls: "flyPositionRow" }, [
            button({
              id: "btnotepos4",
              text: "4 Notes Position",
              attrs: { "data-note-pos": "4note" },
            }),
            button({
              id: "btnotepos5",
              text: "5 Notes Position",
              attrs: { "data-note-pos": "5note" },
            }),
          ]),
          div({ cls: "flyPositionRow" }, [
            button({
              id: "btposition_13",
              text: "All Positions",
              attrs: { "data-note-pos": "all" },
            }),
            button({
              id: "btposition_14",
              text: "Open Position",
              attrs: { "data-note-pos": "open" },
            }),
          ]),
          div(
            { cls: "flyPositionRow flyPositionGrid" },
            Array.from({ length: 12 }, (_, i) =>
              button({
                id: `btposition_${i + 1}`,
                text: ordinal(i + 1),
                attrs: { "data-note-pos": String(i + 1) },
              }),
            ),
          ),
        ]),
      ],
    ),
    flyout(
      "flyoutTuningKey",
      "Select Key",
      ["Close"],
      [
        div(
          { cls: "flyTuningKey" },
          KEY_LABELS.map((label) => button({ text: label })),
        ),
      ],
    ),
  ];
}

/**
 * Each tab's element id is the bare tab name, such as `chords`, while its group is
 * `igroup_chords`; the prefix keeps the two apart.
 */
function buildHeader({ div }: Kit): HTMLElement {
  return div(
    { cls: "header" },
    HEADER_TABS.map(([id, label]) =>
      div({ id, cls: "header_tab", text: label, attrs: { role: "tab" } }),
    ),
  );
}

/**
 * Makes the numbers 1 to 15, the same count as the fret columns in `buildBoard`; the two must
 * change together.
 */
function buildFretNumbers({ div }: Kit): HTMLElement {
  return div(
    { cls: "fret_number" },
    Array.from({ length: 15 }, (_, i) => div({ cls: `posi${i + 1}`, text: String(i + 1) })),
  );
}

/**
 * Builds 15 fret columns of six cells, 90 in all, named by fret and string: string 6 at fret 7 is
 * `f7_no6`. The open strings have their own row of `z_no` cells, hidden at first. The barre bars
 * start hidden but the string markers do not; `doStartPos` hides both before a drawing. It finds
 * bars, markers and cells by class, so those classes must stay.
 */
function buildBoard({ div }: Kit): HTMLElement {
  return div({ cls: "fretboard" }, [
    div({ cls: "backgroundimage" }),
    div({ id: "dots", cls: "dots" }),
    div({ cls: "strings" }, [
      div({ cls: "guitar_top" }, [
        div(
          { cls: "div_c" },
          STRINGS_TOP_DOWN.map((s) => div({ id: `c${s}`, cls: "string_marker" })),
        ),
        div(
          { cls: "div_top_notes", hidden: true },
          STRINGS_TOP_DOWN.map((s) => div({ id: `z_no${s}`, cls: "top_note" })),
        ),
      ]),
      div(
        { cls: "guitar_strings" },
        STRINGS_TOP_DOWN.map((s) => div({ id: `str${s}`, cls: `string${s} string_line` })),
      ),
      div(
        { cls: "guitar_bottom" },
        STRINGS_TOP_DOWN.map((s, i) =>
          div({ id: `div_tuning_box${s}`, cls: "div_tuning_box", text: TUNING_LETTERS_AT_LOAD[i] }),
        ),
      ),
    ]),
    div(
      { cls: "guitar_middle" },
      Array.from({ length: 15 }, (_, i) =>
        div({ cls: "fret_row" }, [
          div({ id: `bar_${i + 1}`, cls: "bar_style", hidden: true }),
          div(
            { cls: "fret_notes" },
            STRINGS_TOP_DOWN.map((s) => div({ id: `f${i + 1}_no${s}`, cls: "note_style" })),
          ),
        ]),
      ),
    ),
  ]);
}

/**
 * Builds two rows: the tuning name and captions above, the voicing controls, feature title and
 * command buttons below. The captions and command buttons are separate elements in the same order,
 * play, label, position, hand, so a new command needs an entry in both rows.
 */
function buildCommands({ traits, div, button }: Kit): HTMLElement {
  // One name gives both the id and the class: "play" makes `play_button`. The button has no text,
  // so the hint serves as tooltip and as the label for assistive technology.
  const command = (name: string, hint: string) =>
    button({
      id: `${name}_button`,
      cls: `${name}_button cmd_button`,
      title: hint,
      attrs: { "aria-label": hint },
    });
  return div({ cls: "commands" }, [
    div({ cls: "crow1" }, [
      div({ cls: "div_show_tuning_name", text: "Standard Tuning" }),
      div({ cls: "cmd_titles" }, [
        div({ id: "play_title", cls: "play_title", text: "Play" }),
        div({ id: "label_title", cls: "label_title", text: "Label" }),
        div({ id: "position_title", cls: "position_title", text: traits.positionTitle }),
        div({ id: "hand_title", cls: "hand_title", text: "Right" }),
      ]),
    ]),
    div({ cls: "crow2" }, [
      div({ cls: "voicing_buttons" }, [
        button({ cls: "voicing_button_up", title: "Previous Voicing" }),
        div({ cls: "voicing_button_info", text: "1/16" }),
        button({ cls: "voicing_button_down", title: "Next Voicing" }),
      ]),
      div({ cls: "voicing_buttons2", hidden: true }, [
        div({ cls: "voicing_button_info", text: "1/16" }),
      ]),
      div({ cls: "img_feature_title", text: "Guitar Chords" }),
      div({ cls: "cmd_buttons" }, [
        command("play", "Play Audio"),
        command("label", "Show Note Name or Finger Number"),
        command("position", "Fretboard Position"),
        command("hand", "Switch Left/Right Handed"),
      ]),
    ]),
  ]);
}

/**
 * Builds the `igroup_<tab>` element that every layout has for every tab: a bar on top and a box
 * below. Only the box depends on the kind of layout.
 */
function buildBarGroup(
  { make, traits, div, button, panel }: Kit,
  g: GroupDescription,
): HTMLElement {
  // A tab with neither hint nor buttons, such as notes, still gets an empty bar, so the group has
  // the same two children everywhere.
  const bar = div(
    { cls: "key_fav_buttons" },
    g.hint
      ? [make("span", { cls: "color_root", text: g.hint })]
      : g.bar.map((b) =>
          button({
            id: b.id,
            cls: b.cls,
            text: b.id === "quiz_level" ? traits.levelText : b.text,
          }),
        ),
  );
  let box: HTMLElement;
  // The tablet test comes first, so a "keys" tab takes its panel there and `noteKeys` runs through
  // `fill`, not a second time below.
  if (!traits.phone) {
    box = div({ cls: panelsClass(g) }, g.panels.map(panel));
  } else if (g.summaries === "keys") {
    // Calls `noteKeys` directly because the info flyout skips this tab, so its panel is never
    // built on the phones.
    box = div({ cls: `${panelsClass(g)} summary_keys` }, noteKeys(make));
  } else {
    // Numbers the buttons from 1: in the finder, `view_help` gets "1" and `view_results` gets "3".
    // `summaryButton` recognises these buttons by their `data-scroll` attribute, so they must keep
    // it.
    box = div(
      { cls: `${panelsClass(g)} summaries summaries${g.summaries.length}` },
      g.summaries.map((s, i) =>
        button({
          id: s.id,
          cls: "summary_button",
          text: traits.short && s.shortLabel ? s.shortLabel : s.label,
          attrs: { "data-scroll": String(i + 1) },
        }),
      ),
    );
  }
  // Starts hidden by its inline style, which `showOnlyGroup` reads as a group not shown yet.
  return div({ id: `igroup_${g.tab}`, cls: "groups", hidden: true }, [bar, box]);
}

/** Builds one complete layout container, hidden until the start-up chooses it. */
export function buildLayout(doc: Document, layout: LayoutName): HTMLElement {
  // A single kit serves all sections, so they cannot mix traits of different layouts.
  const kit = layoutKit(doc, layout);
  // The layout's name becomes the container's id. The flyouts and groups are spread into the list,
  // making them direct children beside the header and the board.
  return kit.div({ id: layout, cls: "fixedlayoutLandscape screen", hidden: true }, [
    ...buildFlyouts(kit),
    buildHeader(kit),
    buildFretNumbers(kit),
    buildBoard(kit),
    buildCommands(kit),
    ...GROUPS.map((g) => buildBarGroup(kit, g)),
  ]);
}

/** The whole screen document: the three layout containers, all hidden. */
export function buildScreenDocument(doc: Document, host: HTMLElement): void {
  // Removes whatever the host held, so calling this again starts from fresh containers and drops
  // all changes made to the old ones. While several containers are in the page, an id lookup on
  // the whole document returns the copy in the container that comes first in `LAYOUT_NAMES`.
  host.replaceChildren(...LAYOUT_NAMES.map((layout) => buildLayout(doc, layout)));
}
