// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { showQuizInfo, showQuizQuestion } from "../fretboard/quizScreen";
import { bindTouchEvents, setHighlightFavorite } from "../fretboard/shellCallbacks";
import { createFakePlatform, type FakePlatform } from "../platform";
import { request } from "../state/dataSets";
import { array_fav } from "../state/favourites";
import { awaitItem, enterScreen, itemAwaited, screenVisit } from "../state/screenVisit";
import { array_db } from "../state/settings";
import { my_array_chord, my_array_scale, my_array_triad } from "../state/tables";
import { showFeatureScreen } from "./featureScreens";
import { hideAllFlyouts } from "./flyouts";
import { resetAppState } from "./startApp";
import { startRunningTestApp, startTestApp } from "./testing/startTestApp";

/**
 * A zero timeout runs after the promise callbacks already queued, so loads that can finish have
 * finished.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const START_CHORD = { "C maj": ["1", "C.E.G", "[1,3,5]", "x;1;;2|4|E;3|5|C;;;"] };
const TRIADS = { "C Major, Root Position": ["1", "C.E.G", "[1,3,5]", "x;1;"] };
const SCALES = { "C Major": ["1", "C.D.E.F.G.A.B", "[1,2,3,4,5,6,7]"] };

/** A second start on a platform of its own, its ready event not yet fired. */
function startAgain(): FakePlatform {
  // The new platform has an empty store, so a favourite or setting seen after this start could
  // only have come from the first one.
  const platform = createFakePlatform();
  platform.loader.add("chord_C", START_CHORD);
  return startTestApp(platform);
}

describe("a second start begins from nothing, whatever the first left", () => {
  // Carries the first start's visit number from the `leave` step to the `seen` step of the same
  // row.
  let waitedOn = 0;
  // What the first start leaves behind, and what the second must see in its place.
  it.each<[string, () => Promise<void> | void, (second: FakePlatform) => unknown, unknown]>([
    [
      "the loaded tables",
      async () => {
        showFeatureScreen("6");
        await settle();
      },
      () => [Object.keys(my_array_chord), Object.keys(my_array_scale)],
      [[], []],
    ],
    ["the favourites", () => undefined, () => array_fav.length, 0],
    [
      "the settings",
      () => void Object.assign(array_db, { get_chord_name: "D m", quiz_root: "E" }),
      () => [array_db.get_chord_name, array_db.quiz_root],
      ["", ""],
    ],
    ["the screen visits", () => void (enterScreen(), enterScreen()), screenVisit, 0],
    [
      "a screen's wait for its item",
      () => {
        // Keeps the number of the visit that is about to wait, so the second start can be brought
        // to the same number.
        waitedOn = screenVisit();
        awaitItem();
      },
      () => {
        // The visit numbers start again from 0: the first start's waiting visit comes round.
        while (screenVisit() < waitedOn) enterScreen();
        // With the numbers level again, a wait that had survived the reset would match this visit
        // and read true.
        return itemAwaited();
      },
      false,
    ],
    [
      "the quiz chord's panel",
      () => {
        Object.assign(array_db, { quiz_root: "C", quiz_type: "maj" });
        showQuizQuestion();
      },
      () => {
        // The reset empties both quiz settings, so they are set again; an empty panel then shows
        // that the quiz's own memory was cleared, not that the settings were blank.
        Object.assign(array_db, { quiz_root: "C", quiz_type: "maj" });
        const panel = document.createElement("div");
        showQuizInfo(panel);
        return panel.childElementCount;
      },
      0,
    ],
  ])("%s", async (_what, leave, seen, fresh) => {
    // The stored favourite gives the first start one entry in its list, so a length of 0 later
    // proves something was removed.
    await startRunningTestApp({
      store: { fav_chord_cookie: "C|maj.1.C:" },
      sets: { scales: SCALES },
    });
    await leave();
    // The argument is evaluated first, so the second start is complete before `seen` looks at the
    // state.
    expect(await seen(startAgain())).toEqual(fresh);
  });

  it("a load still on its way from the first start merges nothing and runs nothing", async () => {
    const platform = await startRunningTestApp({ sets: { triads: TRIADS } });
    // The hold keeps the triads load unfinished until release, so the second start falls between
    // the request and its answer.
    const held = platform.loader.hold("triads");
    const continuation = vi.fn();
    request("triads", true, continuation);
    startAgain();
    held.release();
    await settle();
    // The released set does hold a triad, so an empty table means the late answer was dropped.
    expect(my_array_triad).toEqual({});
    expect(continuation).not.toHaveBeenCalled();
  });
});

describe("what the shell hands in at start-up, used before it did", () => {
  it.each<[string, () => void, RegExp]>([
    ["the engine arming press feedback", bindTouchEvents, /bindTouchEvents .*shell callbacks/],
    [
      "the engine marking a favourite",
      setHighlightFavorite,
      /setHighlightFavorite .*shell callbacks/,
    ],
    ["hiding the flyouts", () => hideAllFlyouts(), /flyouts hidden .*fast-tap guard/],
  ])("%s throws, naming what is missing", (_what, use, message) => {
    // As the page loads, before startApp.
    resetAppState();
    // The message must name both the call and the missing piece, so a wrong start order can be
    // told from the error alone.
    expect(use).toThrow(message);
  });
});
