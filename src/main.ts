import { createBrowserPlatform } from "./platform";
import { registerFinderScreens } from "./fretboard/chordFinder";
import { registerNoteScreens } from "./fretboard/noteScreens";
import { registerQuizScreen } from "./fretboard/quizScreen";
import { setShellCallbacks } from "./fretboard/shellCallbacks";
import { createApp } from "./shell/app";
import { setHighlightFavorite } from "./shell/favourites";
import { bindTouchEvents } from "./shell/pressFeedback";
import { buildScreenDocument } from "./shell/screenDocument";
import { preloadFirstSheets } from "./shell/sheetPreload";
import { setDataSetLoader } from "./state/dataSets";
import { setSettingsStore } from "./state/settings";

const platform = createBrowserPlatform();
preloadFirstSheets(platform);
setDataSetLoader(platform.loader);
setSettingsStore(platform.store);

const host = document.getElementById("app");
if (host) buildScreenDocument(document, host);
setShellCallbacks({ bindTouchEvents: () => bindTouchEvents(), setHighlightFavorite });
registerNoteScreens();
registerFinderScreens();
registerQuizScreen();
createApp(platform).initialize();
