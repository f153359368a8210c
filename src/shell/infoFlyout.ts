import { array_db } from "../state/settings";
import { flyoutElement, show } from "../state/page";
import { showFlyout } from "./flyouts";
import { animateScrollLeft } from "./scrollAnimation";
import { FEATURE, type FeatureCode } from "../vocabulary/features";
import type { TabName } from "../vocabulary/tabs";

/**
 * The Information flyout's group of each feature; none for a finder result, which keeps the
 * finder group it has, nor for the Notes screen, whose summary opens no flyout.
 */
const FEATURE_GROUP: Readonly<Record<FeatureCode, `group_${TabName}` | null>> = {
  [FEATURE.chords]: "group_chords",
  [FEATURE.chordWithScale]: "group_chords",
  [FEATURE.triads]: "group_triads",
  [FEATURE.quiz]: "group_quiz",
  [FEATURE.finder]: "group_finder",
  [FEATURE.finderResult]: null,
  [FEATURE.scales]: "group_scales",
  [FEATURE.scaleWithChord]: "group_scales",
  [FEATURE.arpeggios]: "group_arpeggios",
  [FEATURE.notes]: null,
  [FEATURE.tunings]: "group_tunings",
};

/**
 * Horizontal offset of the flyout's panels for a summary button: the first panel, the second
 * (its place differs on the two phones), or anything else the last one (the scroll stops at
 * the end).
 */
export function infoScrollOffset(dataScroll: string | undefined, model: string): number {
  if (dataScroll === "1") return 0;
  if (dataScroll === "2") return model === "iphone4" ? 435 : 335;
  return 896;
}

/**
 * A tap inside a summary box opens the Information flyout at the tapped panel. The tablet has
 * no such flyout: its panels are already on screen, so nothing changes there.
 */
export function summaryTap(target: Element | null, doc: Document = document): void {
  const feature = array_db.features;
  if (feature === FEATURE.notes) return;
  const flyout = flyoutElement("flyoutShowInfo", doc);
  if (!flyout) return;
  const group = FEATURE_GROUP[feature];
  if (group) show(doc.getElementById(group));
  const button = target?.closest<HTMLElement>("[data-scroll]");
  const offset = infoScrollOffset(button?.dataset.scroll, array_db.model);
  const container = doc.getElementById("flyoutInfoContainer");
  if (container) animateScrollLeft(container, offset);
  showFlyout("flyoutShowInfo", doc);
}
