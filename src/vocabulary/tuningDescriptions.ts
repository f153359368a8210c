/** Paragraph break inside a tuning description: two line breaks. */
export const DESCRIPTION_PARAGRAPH_BREAK = "<br><br>";

/** The one character entity a description uses, for a double quote. */
export const DESCRIPTION_QUOTE = "&quot;";

/**
 * Builds a stored description from its paragraphs in reading order: a single paragraph is returned
 * as it is, and the three of t1 get two breaks between them, with none at either end. Nothing is
 * trimmed or escaped, so a double quote inside a paragraph has to be typed as the entity already.
 * `TUNING_DESCRIPTIONS` calls this while the module loads, so the constant has to stay above the
 * table; below it, the first call would throw a ReferenceError.
 */
const text = (...paragraphs: string[]): string => paragraphs.join(DESCRIPTION_PARAGRAPH_BREAK);

/**
 * Description of each listed tuning, by tuning id, as stored: plain prose whose only markup is
 * the paragraph break and the quote entity.
 */
export const TUNING_DESCRIPTIONS: Readonly<Record<string, string>> = Object.freeze({
  t1: text(
    "Standard tuning, E A D G B E from the lowest string to the highest, is the tuning nearly all chord books, tab and lessons assume. Neighbouring strings are a perfect fourth apart except G and B, a major third apart; that one irregular step lets the familiar open shapes of C, A, G, E and D fall under the fingers and puts the two outer strings two octaves apart, both on E.",
    "Other tunings are named in a few ways. An open tuning is named after the chord its open strings sound (Open G, Open D Minor), a modal tuning after its chord without a third (Modal D sounds Dsus4), a drop tuning after the string it lowers (Drop D takes the low E down to D). Many are spelled out from the lowest string, as in &quot;DADGAD&quot;; regular tunings are named after the one interval between all strings (All Fourths), instrumental tunings after the instrument they copy (Dobro, Balalaika), and special tunings carry the nicknames their finders gave them.",
    "In this app a tuning is written as its six open notes from the lowest string up, in sharp names joined by dots: E.A.D.G.B.E.",
  ),
  t2: text(
    "Open C tunes the guitar to a C major chord: C G C G C E from the bass up. The low E string drops two whole steps to C, the A and D strings drop a whole step to G and C, the G string stays, the B string rises a half step to C and the high E stays. The result is a deep, wide chord with three Cs and two Gs that rings like a piano with the sustain pedal held down.",
    "A straight barre across any fret gives a major chord (fret 5 F, fret 7 G), so one-finger blues and folk changes come easily, and slide works well. The third, E, sounds only on the top string; leave that string out and the chord turns into a neutral power chord. Open C suits fingerstyle pieces with a moving bass, slide blues and slow, droning ballads. Its relatives are the C6 preset (C.A.C.G.C.E) and Cittern (2), CGCGCG, which raises the top string from E to G.",
  ),
  t3: text(
    "Open D sounds a D major chord on the open strings: D A D F# A D. From standard tuning, both E strings and the B string go down a whole step and the G string a half step to F#. The strings are a little slacker, and the chord rings long and full.",
    "A barre at fret 5 gives G and at fret 7 A, the three chords of a blues or folk song in D, which is why slide players love it; minor chords come from fretting the F# string one fret behind the barre. In the nineteenth century it was known as &quot;Vestapol&quot; tuning, after a popular parlour piece about the siege of Sevastopol, and it became a home of Delta and country blues slide, of ringing folk accompaniment and of many singer-songwriter songs. Lower the F# to F and you have Open D Minor; raise it to G and you have DADGAD.",
  ),
  t4: text(
    "Modal D, known as &quot;DADGAD&quot;, lowers both E strings and the B string of standard tuning by a whole step: D A D G A D. The open strings sound Dsus4 (D, G and A) with no third, so the tuning is neither major nor minor, and every chord leans one way or the other by what is fretted in the middle: with the G string at fret 2 (A), fret the middle D string at fret 4 (F#) for D major or at fret 3 (F) for D minor.",
    "It is the classic tuning of Celtic guitar in Irish, Scottish and Breton music, where drones on the open D and A strings ring under melodies on the upper strings, and it is also loved for modal riffs and atmospheric fingerstyle. The A, D and G strings keep their standard pitches, so bass lines on them carry over. Related tunings are Pelican (D.A.D.E.A.D), Face (C.G.D.G.A.D), which shares its top four strings, and Open D.",
  ),
  t5: text(
    "Open D Minor sounds a D minor chord on the open strings: D A D F A D. It is Open D with the F# lowered one more half step to F; from standard tuning, both E strings, the B string and the G string all go down a whole step.",
    "A barre at any fret gives a minor chord (fret 5 G minor, fret 7 A minor), and a major chord comes from fretting the F string one fret above the barre. The dark, open sound suits slow blues, laments and modal folk. Open minor tunings are often called cross-note tunings, and this one is tied to the haunting Bentonia style of Mississippi blues and to slide pieces in minor keys. Raise the F to F# for Open D; the Toulouse tuning keeps its top four strings, D F A D.",
  ),
  t6: text(
    "Open G sounds a G major chord on the open strings: D G D G B D. From standard tuning, both E strings and the A string go down a whole step, while the D, G and B strings stay where they are, so the inner strings feel familiar.",
    "Barre fret 5 for C and fret 7 for D and you have the three chords of countless blues, folk and rock songs; slide guitar in open G is a staple of Delta and Chicago blues. Its old parlour name is &quot;Spanish&quot; tuning, after a nineteenth-century piece, and the five-string banjo is tuned to the same chord (G D G B D), so banjo rolls and clawhammer patterns carry over. Many rock rhythm players leave out the lowest string and build riffs from one-finger barres with the upper strings moving a fret or two around them.",
    "Relatives: Open G Minor lowers the B to A#, Modal G raises it to C, and Dobro tuning puts a G rather than a D in the bass.",
  ),
  t7: text(
    "Modal G is Open G with its B string raised a half step to C: D G D G C D. The open strings sound Gsus4, a G chord with a fourth (C) in place of the third, so like DADGAD it leaves major and minor open. Fret B (fret 4) or A# (fret 3) on the higher G string and damp the C string for G major or G minor.",
    "Its five highest strings, G D G C D, are the five lowest strings of DADGAD moved up a fourth, so DADGAD shapes and melodies move across by one string. It suits Celtic airs, drones and modal fingerstyle pieces in G and C. The Gsus2 preset (D.G.D.G.A.D) lowers the C to A, and Slow Motion tuning (D.G.D.F.C.D) is a darker cousin.",
  ),
  t8: text(
    "Open G Minor sounds a G minor chord on the open strings: D G D G A# D. It is Open G with the B string lowered a half step to A# (B flat); from standard tuning, both E strings and the A string go down a whole step and the B string a half step.",
    "Every barre gives a minor chord (fret 5 C minor, fret 7 D minor), and the major chord is one fret higher on the A# string. Slide players use it for dark, minor-key blues, and it gives modal folk tunes in G minor a ringing drone on the open G and D strings. Related tunings are Open G and Processional (D.G.D.F.A.A#), which keeps its three lowest strings.",
  ),
  t9: text(
    "This Open A tuning keeps the two lowest strings of standard tuning, E and A, and retunes the middle three to an A major chord: E A C# E A E. The D string drops a half step to C#, the G string three half steps to E and the B string a whole step to A, while the top E stays.",
    "A barre gives a major chord rooted on the A string: fret 3 C, fret 5 D, fret 7 E, with the fifth of the chord in the bass. Because the third, C#, sits low in the chord, the sound is sweet and close, good for fingerpicked accompaniment and for slide lines on the top strings. It differs from the more common Open A preset (E.A.E.A.C#.E), which is Open G raised a whole step.",
  ),
  t10: text(
    "Cittern (1) Tuning, C F C G C D, borrows the ringing, modal sound of the cittern, a wire-strung instrument of Renaissance Europe whose family lives on in the Portuguese guitar. The open strings hold only C, D, F and G: with no third the chord floats between major and minor, heard as C with an added second and fourth, or as G7sus4.",
    "The deep C with F a fourth above gives a strong bass for C and F, while the top strings, C and D a whole step apart, make close, harp-like clusters when a melody is played against them. It suits Celtic airs and slow modal tunes in C, F and G with open drones. Cittern (2), CGCGCG, is its plainer cousin built of fifths and fourths.",
  ),
  t11: text(
    "Cittern (2) Tuning, C G C G C G, alternates C and G on every string, so the open guitar sounds a bare fifth, C5, with no third at all. It is a huge, droning sound, a power chord stacked in octaves that rings like bagpipe drones or a church organ.",
    "With only two notes present, the melody or one fretted note decides the key: an E makes C major, a D# (E flat) C minor. One-finger barres give power chords up the neck (fret 5 F5, fret 7 G5). It suits modal folk, drones under fiddle tunes and atmospheric instrumentals. It is Open C with the top string raised from E to G.",
  ),
  t12: text(
    "Dobro Tuning, G B D G B D, is the tuning of the resonator guitar played flat on the lap with a steel bar, a sound at the heart of bluegrass and country music. The open strings sound G major twice over, G B D and G B D again, with a G rather than a D in the bass. From standard tuning the two lowest strings go up (E to G, A to B) and the high E goes down to D, so an ordinary guitar needs lighter strings at the bottom.",
    "With a steel bar laid straight across one fret each chord is a major chord: fret 5 C, fret 7 D, fret 12 G an octave up. Minor and seventh sounds come from slanting the bar and from picking single strings. It suits bluegrass breaks, country ballads and slide melodies. The preset &quot;Dobro Open G&quot; has the same code; Open G (D.G.D.G.B.D) puts a D in the bass.",
  ),
  t13: text(
    "Balalaika Tuning, E A D E E A, keeps the three lowest strings of standard tuning and gives the three highest the notes of the Russian balalaika: E, E and A. On the balalaika two strings share the same note and the third sits a fourth above; strummed fast or in tremolo over that unison, it gives the bright, shimmering sound of Russian folk music.",
    "On the guitar the two E strings can ring together for a chorus-like unison, or one carries a melody while the other drones, with the A answering a fourth above. A barre across the top three strings moves that pattern up the neck, to A, A and D at fret 5. The upper strings usually need gauges chosen for these notes. It suits Russian and Eastern European folk melodies and tremolo pieces.",
  ),
  t14: text(
    "Lefty Tuning is standard tuning in reverse order across the neck: E B G D A E in place of E A D G B E. It is what a left-handed player gets by turning a right-handed guitar over without restringing it: the thin high string lies where the thick bass string usually is, and a down strum starts on the treble.",
    "Every chord and scale shape is mirrored from the usual one, the bass notes now lying on the strings nearest the floor, so ordinary chord charts have to be read upside down. Several celebrated players learned this way and kept it, finding bends by pulling rather than pushing. It is not the same as the app's left-hand setting, which mirrors the board for a left-handed guitar strung the usual way.",
  ),
  t15: text(
    "Overtone Tuning sets the strings to notes of the natural harmonic series of C: C E G A# C D are the fourth to ninth partials of a low C, the A# (B flat) standing in for the seventh partial, which in nature is a little flatter than the tempered note. The steps between strings shrink from a major third to whole steps, as in the series itself.",
    "The open strings sound a dominant ninth chord, C9 (C, E, G, B flat and D), rich and bell-like. Every barre gives another ninth chord (fret 5 F9, fret 7 G9), so blues, funk and jazz vamps lie under one finger, and the close upper strings make scale runs compact. Playing natural harmonics over the open strings adds more notes of the same series.",
  ),
  t16: text(
    "Pentatonic Tuning, A C D E G A, sets the open strings to the A minor pentatonic scale with A again on top. The same five notes make the C major pentatonic scale, so, like a harp or koto set to a five-note scale, no open string ever clashes with another, and strumming them gives a soft Am7 with an added eleventh, or C6/9.",
    "The strings lie a minor third or a whole step apart, so the whole scale runs across the strings at one fret. A barre moves it intact: fret 2 gives B minor pentatonic, fret 5 D minor pentatonic, always the minor pentatonic of the bass note. It suits improvisation and ambient textures, and blues licks fall across the strings without any shifting.",
  ),
  t17: text(
    "Minor Third Tuning is a regular tuning: every string is a minor third, three frets, above the one below it: C D# F# A C D#. The open strings spell a diminished seventh chord, and since four minor thirds make an octave, the fifth and sixth strings repeat the first two an octave higher.",
    "Every shape works the same on any group of strings, and moving a shape one string up equals moving it three frets up. The whole span of the open strings is only a little over an octave, so chords are close-voiced and chromatic lines run across the strings without shifting the hand. Lowering any note of the open diminished chord by a fret turns it into a dominant seventh chord, which suits jazz chord melody and close harmony.",
  ),
  t18: text(
    "Major Third Tuning is a regular tuning with four frets, a major third, between every pair of strings: C E G# C E G#. The open strings sound an augmented triad, and since three major thirds make an octave, the pattern repeats every three strings: the fourth string is the first an octave higher.",
    "With one finger per fret, the four fingers cover every note between one string and the next, so scales lie in boxes that never need a shift. A shape moved up one string sounds a major third higher and moved up three strings an octave higher, so triads are inverted by moving their lowest note up three strings at the same fret. Jazz players and teachers prize it for this logic, though its span of open strings, twenty half steps, is narrower than the two octaves of standard tuning.",
  ),
  t19: text(
    "All Fourths Tuning makes every interval between strings a perfect fourth: E A D G C F. It is standard tuning with the B and high E strings raised a half step to C and F, which removes the one irregular step between G and B.",
    "Scale, arpeggio and chord shapes are now the same on every pair of strings, as on a bass guitar, so a pattern learned on the low strings works unchanged on the high ones. Some open chords need new fingerings and the familiar six-string barre shapes no longer fit, so players favour compact shapes on three or four strings. The open strings stack fourths, the sound of quartal harmony in modern jazz, and the tuning is popular with jazz and progressive players and with bassists who move to guitar.",
  ),
  t20: text(
    "Aug Fourths Tuning puts an augmented fourth, the tritone of six frets, between every pair of strings: C F# C F# C F#. Two tritones make an octave, so the tuning holds only two notes and repeats every two strings, the third string being the first an octave higher.",
    "The open sound is tense and unresolved: the tritone is the interval at the heart of dominant seventh and diminished chords. A fingering learned on two strings works on the next pair an octave higher, which makes the fretboard unusually symmetrical. It is an experimental tuning, used for whole-tone and atonal ideas, modern jazz voicings and studying the fretboard's symmetry.",
  ),
  t21: text(
    "Mandoguitar Tuning is tuning in fifths, seven frets between every pair of strings: C G D A E B. This is how the violin family and the mandolin are tuned: the four lowest strings match a cello (C G D A), and the four middle strings a mandolin or violin (G D A E).",
    "Fifths give a far wider range than standard tuning, almost three octaves across the open strings, and mandolin and fiddle fingerings carry over directly. Chords spread wide: open, spaced voicings fall naturally, while close voicings need stretches. The top B asks for a very thin string, so many players who tune in fifths choose a lower note for the top string, such as G.",
  ),
  t22: text(
    "Minor Sixth Tuning is a regular tuning with eight frets, a minor sixth, between every pair of strings: C G# E C G# E. Its notes are those of an augmented triad, as in Major Third Tuning, because a minor sixth is a major third turned upside down; here each step climbs eight frets instead of four.",
    "The open strings span forty half steps, more than three octaves, so the tuning needs special strings and is mostly of theoretical interest. A barre gives an augmented triad spread very wide, and moving one note by a fret makes a major or minor triad. Scales need large position shifts, since a hand spanning four frets cannot reach every note between one string and the next.",
  ),
  t23: text(
    "Major Sixth Tuning is a regular tuning with nine frets, a major sixth, between every pair of strings: C A F# D# C A. Its notes are those of a diminished seventh chord, as in Minor Third Tuning, because a major sixth is a minor third turned upside down.",
    "Across six strings the open range reaches forty-five half steps, nearly four octaves, so it calls for unusual strings and stays an experimental tuning. The wide spacing suits open, spread voicings: a barre gives a diminished seventh chord, and lowering any one of its notes by a fret turns it into a dominant seventh chord. Scale playing needs big shifts of the hand.",
  ),
  t24: text(
    "Admiral Tuning, C G D G B C, keeps the D, G and B strings of standard tuning and changes only the outer three: the low E drops to C, the A to G and the high E to C. The open strings give a G major triad over a low C with C again on top, a lush C major seventh with an added ninth and no third that hangs between C and G.",
    "The B and the top C rub a half step apart, a shimmer typical of modern open-tuned fingerstyle. Shapes on the middle three strings work as in standard tuning, so familiar G-shaped chords ring against the C drone below. Related tunings are Face Tuning (C.G.D.G.A.D), which shares its four lowest strings, Open G and Open C.",
  ),
  t25: text(
    "Buzzard Tuning, C F C G A# F, holds only C, F, G and A# (B flat): C7sus4, or an F chord with an added second and fourth. The sound is suspended, neither major nor minor, with a bluesy edge from the B flat over C and a folk-like drone. From standard tuning, only the G string stays; the low E goes down to C, the A to F, the D to C, the B down a half step to A# and the high E up a half step to F.",
    "The three lowest strings form a bass of fourths and fifths for F and C, while the upper strings G, A# and F give close voicings. One-finger barres give seventh chords with a suspended fourth everywhere (fret 2 D7sus4, fret 5 F7sus4, fret 7 G7sus4), and fretting a third into them resolves the suspension. It suits moody, suspended accompaniment and slide in F.",
  ),
  t26: text(
    "Drop D Tuning lowers only the low E string a whole step to D: D A D G B E. Everything else stays as in standard tuning, so familiar chord shapes work on the upper five strings, while the new low D gives a deep root to chords in D and the fifth of the chord under G.",
    "The three lowest strings, D A D, form a power chord that one finger can barre at any fret (fret 2 E5, fret 5 G5, fret 7 A5), which made Drop D the basis of countless heavy rock and metal riffs. It is just as common in classical and fingerstyle guitar, where pieces in D major and D minor gain a low tonic, and in folk songs in D. Bass notes on the lowest string move two frets up from their standard places. Related tunings are Double Drop D (D A D G B D) and DADGAD.",
  ),
  t27: text(
    "Face Tuning, C G D G A D, is DADGAD with its two lowest strings taken down another whole step, from D and A to C and G. The top four strings, D G A D, are exactly those of DADGAD, so its melodies and drones work unchanged, while the bass now rests on a C to G fifth.",
    "The open strings hold C, D, G and A: a C chord with added sixth and ninth but no third, wide and airy, with a whole-step rub between the G and A strings. Fretting the D string at fret 2 adds the missing E for a full C6/9. It suits open, impressionistic fingerstyle and ringing accompaniment in C and G. Admiral Tuning (C.G.D.G.B.C) shares its four lowest strings.",
  ),
  t28: text(
    "Four and Twenty Tuning, D A D D A D, holds only two notes, D and A: the open strings sound a D5 power chord, doubled and spread, with two strings side by side tuned to the same D. From standard tuning, both E strings and the B string go down a whole step and the G string down a fourth to D.",
    "The unison pair gives a natural chorus, like the paired strings of a twelve-string guitar or a mandolin. With no third, the melody defines each chord: a fretted F# makes D major, an F D minor. One-finger barres give power chords (fret 5 G5, fret 7 A5), and a melody played on one of the twin strings while the other rings open sounds like a hurdy-gurdy or bagpipe. It suits drones, modal folk and hypnotic riffs; compare Pelican (D.A.D.E.A.D) and DADGAD.",
  ),
  t29: text(
    "Hot Type Tuning, A B E F# A D, holds exactly the five notes of the D major pentatonic scale, D, E, F#, A and B, which are also those of B minor pentatonic. No two open strings clash harshly; strummed, they give a rich, unresolved chord, heard as D6/9 over a low A or as Bm7 with an added eleventh.",
    "The steps between strings alternate small and large (a whole step, a fourth, a whole step, a minor third, a fourth), so neighbouring strings chime in close seconds like a harp. A barre moves the whole pentatonic set: fret 2 gives E major pentatonic and fret 5 G major pentatonic. It suits shimmering, ambient fingerstyle and open accompaniment in D, G and B minor.",
  ),
  t30: text(
    "Layover Tuning, D A C G C E, keeps the top four strings of Open C (C G C E) and lays D and A under them instead of C and G. Its six open notes are the C major pentatonic scale, C, D, E, G and A, so a strum sounds a full C6/9 over a D and A fifth, which the ear can also hear as D9sus4.",
    "From standard tuning, only the D, B and low E strings change: the low E and the D string go down a whole step to D and C, and the B string up a half step to C, while A, G and the high E keep their pitches. It suits open, country and gospel flavoured accompaniment, bends against ringing open strings, and fingerstyle pieces in C, G or A minor.",
  ),
  t31: text(
    "Magic Farmer Tuning, C F C G A E, sounds an F major ninth chord over a C bass: F, A, C, E and G, with the fifth of F at the bottom. The sound is warm, mellow and jazzy, major but never bright, and no note clashes harshly with another. From standard tuning the G and high E strings stay, the low E and the A string go down two whole steps to C and F, and the D and B strings a whole step to C and A.",
    "The three lowest strings, C F C, give a bass for F and C chords, and the two top strings, A and E, a fifth apart, carry melodies with a ringing drone. A barre gives a major ninth chord at every fret (fret 2 G major ninth, fret 5 B flat major ninth). It suits lush ballads and fingerstyle pieces in F and C.",
  ),
  t32: text(
    "Pelican Tuning, D A D E A D, is DADGAD with its G string lowered three half steps to E, so the open strings sound Dsus2 (D, E and A) instead of Dsus4. The E lies a whole step above the D string below it and makes a soft, watery cluster in the middle of the chord.",
    "Like DADGAD it is neither major nor minor: fret the E string at fret 2 (F#) for D major or at fret 1 (F) for D minor. Barres move the suspended chord up the neck (fret 5 Gsus2, fret 7 Asus2). It suits drones, Celtic-flavoured airs and ambient fingerstyle. Related tunings are DADGAD, Open D and Four and Twenty (D.A.D.D.A.D).",
  ),
  t33: text(
    "Processional Tuning, D G D F A A#, spells a G minor ninth chord, G, A# (B flat), D, F and A, over a low D. The top two strings, A and A#, lie only a half step apart, so a strum gives a dark, dissonant shimmer, solemn and bell-like, fitting for a slow procession.",
    "The three lowest strings, D G D, are those of Open G and Open G Minor, so bass patterns in G carry over, while the upper strings F, A and A# form close cluster voicings. A barre gives a minor ninth chord at every fret (fret 2 A minor ninth, fret 5 C minor ninth). It suits slow, modal pieces in G minor and meditative fingerstyle.",
  ),
  t34: text(
    "Slow Motion Tuning, D G D F C D, keeps the three lowest strings and the top string of Open G but puts F and C in the middle, so the open strings sound G7sus4 (G, C, D and F). The sound is suspended and bluesy, a dominant chord that never quite resolves.",
    "Barres give seventh chords with a suspended fourth at every fret (fret 2 A7sus4, fret 5 C7sus4), and the same four notes can be heard as C with an added second and fourth, so the tuning moves easily between G and C. It suits slow blues, brooding slide and modal folk in G and D. Related tunings are Modal G (D.G.D.G.C.D) and Open G.",
  ),
  t35: text(
    "Spirit Tuning, C# A C# G# A E, spells an A major seventh chord, A, C#, E and G#, with its third, C#, in the bass. The G# and A on neighbouring strings rub a half step apart and give the open strings a bright, floating, dreamlike shimmer. From standard tuning, the A and high E strings stay; the low E goes down to C#, the D down a half step to C#, the G up a half step to G# and the B down a whole step to A.",
    "A barre gives a major seventh chord with its third in the bass at every fret (fret 2 B major seventh, fret 5 D major seventh). It suits atmospheric, ambient fingerstyle and gentle songs in A and E, where melodies on the top strings float over the sustained cluster.",
  ),
  t36: text(
    "Tarboulton Tuning, C A# C F A# F, holds just three notes: C, F and A# (B flat). Over the low C they sound C7sus4 without its fifth; heard from F they are Fsus4, and from B flat Bbsus2. This ambiguity gives a suspended, droning sound that takes on the colour of whatever melody is played over it.",
    "From standard tuning, the low E goes down to C, the A up a half step to A#, the D and G down a whole step to C and F, the B down a half step to A# and the high E up a half step to F. A barre moves the same suspended colour: fret 2 gives D, G and C, fret 5 F, A# and D#. The open strings fit melodies in F major, B flat major or C Mixolydian, so it suits reels, airs and modal accompaniment in those keys.",
  ),
  t37: text(
    "Toulouse Tuning, E C D F A D, spells a D minor ninth chord, D, F, A, C and E, with the ninth, E, as its lowest note. Its top four strings, D F A D, are those of Open D Minor, so minor-key shapes carry over, while the C and E below them add a seventh and a ninth. From standard tuning the low E and the D string stay, the A goes up to C, and the G, B and high E go down a whole step to F, A and D.",
    "A barre gives a minor ninth chord at every fret (fret 2 E minor ninth, fret 5 G minor ninth). The sound is dark and jazzy, and the C and D on neighbouring strings make close, harp-like clusters. It suits melancholy fingerstyle pieces and minor-key ballads.",
  ),
  t38: text(
    "Triqueen Tuning, D G D F# A B, spells a G major ninth chord, G, B, D, F# and A, over a low D. Its three lowest strings, D G D, are those of Open G, while the upper strings F#, A and B form a close cluster of a minor third and a whole step that shimmers when strummed.",
    "A barre gives a major ninth chord at every fret (fret 2 A major ninth, fret 5 C major ninth). It suits lush fingerstyle ballads and open, major-key accompaniment in G and D. Related tunings are Open G and the Open Gmaj7 preset (D.G.D.F#.B.D).",
  ),
});

/**
 * The paragraphs of a description as plain text, for rendering through text nodes: split at
 * the paragraph break, with the quote entity turned back into a double quote.
 */
export function descriptionParagraphs(description: string): string[] {
  // Splitting an empty string gives one empty piece, not zero pieces, so without this line an
  // empty description would come back as `[""]` and a caller would render a blank paragraph.
  if (description === "") return [];
  // Cuts at the breaks first, then swaps the entity within each piece; split and join together
  // replace each occurrence, not just the first. "One.<br><br>Two &quot;DADGAD&quot;." becomes two
  // pieces, and the second splits into "Two ", "DADGAD" and ".", which are joined again with
  // double quotes. Tags and entities other than these two stay as literal characters, so the
  // result has to be shown as text and not parsed as HTML. Pieces are not trimmed, and a break at
  // either end would yield an empty paragraph, so the stored texts have to avoid both.
  return description
    .split(DESCRIPTION_PARAGRAPH_BREAK)
    .map((paragraph) => paragraph.split(DESCRIPTION_QUOTE).join('"'));
}
