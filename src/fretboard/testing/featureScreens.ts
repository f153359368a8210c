/** Test set-up: every feature screen registered, as start-up does in main.ts. */
import { registerFinderScreens } from "../chordFinder";
import { registerNoteScreens } from "../noteScreens";
import { registerQuizScreen } from "../quizScreen";

registerNoteScreens();
registerFinderScreens();
registerQuizScreen();
