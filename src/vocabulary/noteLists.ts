/** The twelve-note lists of the whole-neck boards, in sharp and in flat names, as the settings hold them. */
export const SHARP_NOTE_LIST = "C.D.C#.D#.E.F.F#.G.A.G#.A#.B";
export const FLAT_NOTE_LIST = "C.D.Db.Eb.E.F.Gb.G.A.Ab.Bb.B";
