/*
 * Supplies one syllabus unit as a constant tree of chapters, points and multiple-choice questions,
 * with no logic of its own beyond the helper calls that run when the module loads. Text goes
 * through t, with English first, Tamil second and, for titles and chapter names, Malayalam third.
 * Plain questions write their stem and options directly, while statement, matching, ordering and
 * assertion–reason questions build the stem with one helper and the answer choices with its
 * partner. Each question then ties its choices to its explanations purely by array position, so
 * the order of the options is part of the data.
 */
import type { SyllabusUnit } from '../schema';
import { allOf, assertionReason, assertionReasonOptions, code, matchLists, only, order, sequence, statements } from '../exam_forms';
import { t } from '../text';

/**
 * answerIndex counts options from zero, and whyWrong is keyed by the remaining positions, so
 * reordering options means changing both. In bot-901-1, 20% adenine gives A + T = 40%, G + C = 60%
 * and cytosine 30%, found at index 1; whyWrong therefore holds 0, 2 and 3. Roman numerals and
 * codes such as a-3 likewise follow the order of the lists passed to the stem helpers.
 * Assertion–reason questions share one options array: 0 means R explains A, 1 both true without
 * explaining, 2 only A true, 3 only R true. Question numbers run across both points of a chapter.
 */
export const u09: SyllabusUnit = {
  code: 'U9',
  ordinal: 9,
  title: t('Molecular Biology and Biotechnology', 'மூலக்கூறு உயிரியல் மற்றும் உயிரித் தொழில்நுட்பவியல்', 'തന്മാത്രാ ജീവശാസ്ത്രവും ജൈവസാങ്കേതികവിദ്യയും'),
  blurb: t(
    'DNA and its replication, gene expression and regulation, recombinant DNA technology and plant tissue culture.',
    'DNA மற்றும் அதன் இரட்டிப்பாதல், மரபணு வெளிப்பாடு மற்றும் ஒழுங்குபாடு, மறுசேர்க்கை DNA தொழில்நுட்பம் மற்றும் தாவரத் திசு வளர்ப்பு.',
  ),
  marksInPaper: 11,
  isPartA: false,
  chapters: [
    {
      id: 901,
      code: 'U9.C1',
      ordinal: 1,
      name: t('Nucleic acids and DNA replication', 'நியூக்ளிக் அமிலங்கள் மற்றும் DNA இரட்டிப்பாதல்', 'ന്യൂക്ലിക് ആസിഡുകളും DNA ഇരട്ടിക്കലും'),
      blurb: t('The structure and forms of DNA, and how DNA is copied.', 'DNA-வின் அமைப்பும் வடிவங்களும், DNA படியெடுக்கப்படும் முறை.'),
      points: [
        {
          code: 'U9.C1.P1',
          title: t('Structure of DNA', 'DNA-வின் அமைப்பு', 'DNA-യുടെ ഘടന'),
          questions: [
            {
              id: 'bot-901-1',
              difficulty: 2,
              stem: t(
                'A double-stranded DNA contains 20% adenine. Its cytosine content is',
                'ஒரு இரட்டை இழை DNA-வில் 20% அடினைன் உள்ளது. அதிலுள்ள சைட்டோசினின் அளவு',
              ),
              options: [
                t('60%', '60%'),
                t('30%', '30%'),
                t('20%', '20%'),
                t('40%', '40%'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'By Chargaff\'s rule A = T and G = C. A + T = 40%, so G + C = 60% and C = 30%.',
                'சார்காஃப் விதிப்படி A = T, G = C. A + T = 40% என்பதால் G + C = 60%; எனவே C = 30%.',
              ),
              whyWrong: {
                0: t(
                  '60% is guanine plus cytosine together; cytosine is half of it.',
                  '60% என்பது குவானைனும் சைட்டோசினும் சேர்ந்த அளவு; சைட்டோசின் அதில் பாதி.',
                ),
                2: t('20% is the thymine content, which equals adenine.', '20% என்பது அடினைனுக்குச் சமமான தைமினின் அளவு.'),
                3: t('40% is adenine plus thymine together.', '40% என்பது அடினைனும் தைமினும் சேர்ந்த அளவு.'),
              },
            },
            {
              id: 'bot-901-2',
              difficulty: 3,
              stem: t('Which form of DNA is a left-handed helix?', 'இடஞ்சுழிச் சுருளாக அமைந்த DNA வடிவம் எது?'),
              options: [
                t('Z-DNA', 'Z-DNA'),
                t('B-DNA', 'B-DNA'),
                t('A-DNA', 'A-DNA'),
                t('DNA–RNA hybrid', 'DNA - RNA கலப்பு இழை'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'Z-DNA, found by Rich and co-workers, has a zig-zag, left-handed sugar–phosphate backbone with about 12 base pairs per turn; it forms in stretches of alternating G and C.',
                'ரிச்சும் உடன் ஆய்வாளர்களும் கண்டறிந்த Z-DNA, ஒரு சுற்றுக்கு ஏறத்தாழ 12 காரஇணைகளுடன் கோணல்மாணலான இடஞ்சுழிச் சர்க்கரை - பாஸ்பேட் முதுகெலும்பைக் கொண்டது; G, C மாறி மாறி வரும் பகுதிகளில் உருவாகிறது.',
              ),
              whyWrong: {
                1: t(
                  'B-DNA, the common form in cells (Watson–Crick model), is right-handed with about 10 base pairs per turn.',
                  'செல்களில் பொதுவாக உள்ள B-DNA (வாட்சன் - கிரிக் மாதிரி) ஒரு சுற்றுக்கு ஏறத்தாழ 10 காரஇணைகளுடன் வலஞ்சுழியாக உள்ளது.',
                ),
                2: t(
                  'A-DNA, seen in dehydrated DNA, is a wider right-handed helix.',
                  'நீர் நீக்கப்பட்ட DNA-வில் காணப்படும் A-DNA அகலமான வலஞ்சுழிச் சுருள்.',
                ),
                3: t('DNA–RNA hybrids take a right-handed, A-like form.', 'DNA - RNA கலப்பு இழைகள் A-வகையை ஒத்த வலஞ்சுழி வடிவத்தைப் பெறுகின்றன.'),
              },
            },
            {
              id: 'bot-901-5',
              difficulty: 4,
              stem: statements(t('Consider these statements on forms of the DNA double helix:', 'DNA இரட்டைச் சுருளின் வடிவங்கள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('B-DNA is right-handed, with about 10.5 base pairs per turn.', 'B-DNA வலஞ்சுழியானது; ஒரு சுற்றுக்கு ஏறத்தாழ 10.5 கார இணைகள் உள்ளன.'),
                t('The A form is favoured by dehydration and is taken by RNA–DNA hybrids.', 'நீர் நீக்கம் A வடிவத்தை ஊக்குவிக்கிறது; RNA - DNA கலப்புகள் அவ்வடிவை ஏற்கின்றன.'),
                t('Z-DNA is a right-handed helix formed by alternating G and C.', 'Z-DNA மாறி மாறி அமையும் G, C-ஆல் உருவாகும் வலஞ்சுழிச் சுருள்.'),
              ]),
              options: [only('I', 'III'), only('I', 'II'), only('II', 'III'), allOf('I', 'II', 'III')],
              answerIndex: 1,
              whyCorrect: t(
                'I and II are true. III is false: Z-DNA, favoured by alternating purines and pyrimidines such as GCGC, is left-handed, with a zigzag backbone and about 12 base pairs per turn.',
                'I, II சரி. III தவறு: GCGC போன்ற மாறி மாறி அமையும் பியூரின், பிரிமிடின்கள் ஊக்குவிக்கும் Z-DNA இடஞ்சுழியானது; அதன் முதுகெலும்பு கோணல்மாணலானது; ஒரு சுற்றுக்கு ஏறத்தாழ 12 கார இணைகள்.',
              ),
              whyWrong: {
                0: t('III is false: Z-DNA is left-handed; and II is true.', 'III தவறு: Z-DNA இடஞ்சுழியானது; II சரி.'),
                2: t('III is false, and I is true: B-DNA, the Watson–Crick form, is right-handed.', 'III தவறு; I சரி: வாட்சன் - கிரிக் வடிவமான B-DNA வலஞ்சுழியானது.'),
                3: t('III is false: the only common left-handed form is Z-DNA itself.', 'III தவறு: பொதுவான இடஞ்சுழி வடிவம் Z-DNA மட்டுமே.'),
              },
            },
            {
              id: 'bot-901-8',
              difficulty: 4,
              stem: t('In one strand of a DNA double helix, (A + G) ÷ (T + C) = 0.5. In the complementary strand this ratio is', 'DNA இரட்டைச் சுருளின் ஓர் இழையில் (A + G) ÷ (T + C) = 0.5. நிரப்பு இழையில் இவ்விகிதம்'),
              options: [t('0.5', '0.5'), t('1.0', '1.0'), t('2.0', '2.0'), t('0.25', '0.25')],
              answerIndex: 2,
              whyCorrect: t(
                'Every A and G of one strand faces a T and C of the other, so the complementary strand\'s (A + G) ÷ (T + C) is the reciprocal, 1 ÷ 0.5 = 2.0.',
                'ஓர் இழையின் ஒவ்வொரு A, G-யும் மற்ற இழையின் T, C-க்கு எதிரே உள்ளன; எனவே நிரப்பு இழையின் (A + G) ÷ (T + C) தலைகீழ் மதிப்பு, 1 ÷ 0.5 = 2.0.',
              ),
              whyWrong: {
                0: t('0.5 assumes the strands have the same composition; complementary strands have reciprocal ratios.', '0.5 இரு இழைகளும் ஒரே கலவை உடையவை எனக் கருதுகிறது; நிரப்பு இழைகளின் விகிதங்கள் தலைகீழானவை.'),
                1: t('1.0 is the value for the whole double helix (Chargaff\'s rule), not for one strand.', '1.0 என்பது முழு இரட்டைச் சுருளுக்கான மதிப்பு (சார்காஃப் விதி); ஓர் இழைக்கு அல்ல.'),
                3: t('0.25 squares the ratio; pairing simply inverts it.', '0.25 விகிதத்தை வர்க்கப்படுத்துகிறது; இணைவு அதைத் தலைகீழாக்குகிறது, அவ்வளவே.'),
              },
            },
            {
              id: 'bot-901-10',
              difficulty: 3,
              stem: t('One complete turn of the B-DNA helix is about', 'B-DNA சுருளின் ஒரு முழுச் சுற்றின் நீளம் ஏறத்தாழ'),
              options: [t('0.34 nm', '0.34 nm'), t('2 nm', '2 nm'), t('3.4 nm', '3.4 nm'), t('34 nm', '34 nm')],
              answerIndex: 2,
              whyCorrect: t('A turn of about 10 base pairs, each rising 0.34 nm, is about 3.4 nm long.', 'ஒவ்வொன்றும் 0.34 nm உயரும் ஏறத்தாழ 10 கார இணைகளுடைய ஒரு சுற்று ஏறத்தாழ 3.4 nm நீளமுடையது.'),
              whyWrong: {
                0: t('0.34 nm is the rise per base pair.', '0.34 nm என்பது ஒரு கார இணைக்கான உயர்வு.'),
                1: t('2 nm is the diameter of the helix.', '2 nm என்பது சுருளின் விட்டம்.'),
                3: t('34 nm would be ten turns, about 100 base pairs.', '34 nm என்பது பத்துச் சுற்றுகள், ஏறத்தாழ 100 கார இணைகள்.'),
              },
            },
            {
              id: 'bot-901-41',
              difficulty: 3,
              stem: matchLists(
                [t('Erwin Chargaff', 'எர்வின் சார்காஃப்'), t('Rosalind Franklin', 'ரோசலிண்ட் ஃபிராங்க்ளின்'), t('Hershey and Chase', 'ஹெர்ஷே மற்றும் சேஸ்'), t('Alexander Rich', 'அலெக்சாண்டர் ரிச்')],
                [
                  t('X-ray diffraction pictures of B-DNA', 'B-DNA-வின் X-கதிர் விளிம்பு விலகல் படங்கள்'),
                  t('Left-handed Z-DNA', 'இடஞ்சுழி Z-DNA'),
                  t('Base equivalence: A = T and G = C', 'கார சமநிலை: A = T, G = C'),
                  t('DNA, not protein, enters the host as the genetic material of phage T2', 'T2 ஃபேஜின் மரபுப்பொருளாக விருந்தோம்பியினுள் நுழைவது புரதம் அல்ல, DNA'),
                ],
              ),
              options: [code('a-3, b-2, c-4, d-1'), code('a-1, b-3, c-4, d-2'), code('a-3, b-1, c-2, d-4'), code('a-3, b-1, c-4, d-2')],
              answerIndex: 3,
              whyCorrect: t(
                'Chargaff (1950) found A = T and G = C in DNA of every source; Franklin\'s X-ray pictures (1952) showed the B form\'s helix; Hershey and Chase (1952) followed 32P-labelled DNA into the host; Rich and co-workers (1979) solved left-handed Z-DNA from crystals of d(CG)3.',
                'சார்காஃப் (1950) எல்லா மூலங்களின் DNA-விலும் A = T, G = C எனக் கண்டார்; ஃபிராங்க்ளினின் X-கதிர் படங்கள் (1952) B வடிவச் சுருளைக் காட்டின; ஹெர்ஷே, சேஸ் (1952) 32P குறியிட்ட DNA விருந்தோம்பியினுள் நுழைவதைப் பின்தொடர்ந்தனர்; ரிச்சும் உடன் ஆய்வாளர்களும் (1979) d(CG)3 படிகங்களிலிருந்து இடஞ்சுழி Z-DNA-வின் அமைப்பைக் கண்டனர்.',
              ),
              whyWrong: {
                0: t('Franklin gave the X-ray pictures of B-DNA, and Rich found Z-DNA, not the reverse.', 'B-DNA-வின் X-கதிர் படங்களைத் தந்தவர் ஃபிராங்க்ளின்; Z-DNA-வைக் கண்டவர் ரிச்; மாறி அல்ல.'),
                1: t('Chargaff worked out base ratios by chemistry, not by X-ray diffraction; Franklin gave the diffraction pictures.', 'சார்காஃப் கார விகிதங்களை வேதியியல் முறையில் கண்டார், X-கதிர் விளிம்பு விலகலால் அல்ல; விளிம்பு விலகல் படங்களைத் தந்தவர் ஃபிராங்க்ளின்.'),
                2: t('Hershey and Chase worked with phage T2, not with Z-DNA, which Rich described.', 'ஹெர்ஷே, சேஸ் T2 ஃபேஜுடன் ஆய்வு செய்தனர்; Z-DNA-வை விவரித்தவர் ரிச்.'),
              },
            },
            {
              id: 'bot-901-42',
              difficulty: 4,
              stem: assertionReason(
                t('The absorbance of a DNA solution at 260 nm rises when it is heated through its melting temperature.', 'DNA கரைசலை அதன் உருகுநிலையைக் கடந்து சூடாக்கும்போது 260 nm-இல் அதன் ஒளி உறிஞ்சல் அதிகரிக்கிறது.'),
                t('Bases stacked in the double helix absorb ultraviolet light less than unstacked bases in single strands.', 'இரட்டைச் சுருளில் அடுக்கிய காரங்கள் ஒற்றை இழைகளில் அடுக்கு கலைந்த காரங்களை விடக் குறைவாகப் புற ஊதா ஒளியை உறிஞ்சுகின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'This is the hyperchromic effect: as the strands separate the bases unstack and absorbance at 260 nm rises by about 40%; the midpoint of the rise is the melting temperature (Tm), which is higher for DNA richer in G + C.',
                'இதுவே மிகுநிற விளைவு: இழைகள் பிரியும்போது காரங்களின் அடுக்கு கலைந்து 260 nm-இல் ஒளி உறிஞ்சல் ஏறத்தாழ 40% உயர்கிறது; இவ்வுயர்வின் நடுப்புள்ளியே உருகுநிலை (Tm); G + C அதிகமுள்ள DNA-வுக்கு அது அதிகம்.',
              ),
              whyWrong: {
                1: t('The lower absorbance of stacked bases is exactly what makes absorbance rise on melting, so R explains A.', 'அடுக்கிய காரங்களின் குறைந்த ஒளி உறிஞ்சலே உருகும்போது உறிஞ்சல் உயரக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: base stacking quenches ultraviolet absorption (hypochromism of the helix).', 'R சரி: கார அடுக்கு புற ஊதா உறிஞ்சலைக் குறைக்கிறது (சுருளின் குறைநிற விளைவு).'),
                3: t('A is true: denatured DNA absorbs more at 260 nm than native DNA.', 'A சரி: இயல்பிழந்த DNA இயல்பான DNA-வை விட 260 nm-இல் அதிகமாக உறிஞ்சுகிறது.'),
              },
            },
            {
              id: 'bot-901-43',
              difficulty: 3,
              stem: t(
                'A linear B-DNA molecule is 3.4 µm long. Taking a rise of 0.34 nm per base pair and 10 base pairs per turn, it has',
                'ஒரு நேரியல் B-DNA மூலக்கூறின் நீளம் 3.4 µm. ஒரு கார இணைக்கு 0.34 nm உயர்வு, ஒரு சுற்றுக்கு 10 கார இணைகள் எனக் கொண்டால் அதில் உள்ளவை',
              ),
              options: [
                t('1,000 base pairs and 100 turns', '1,000 கார இணைகள், 100 சுற்றுகள்'),
                t('10,000 base pairs and 1,000 turns', '10,000 கார இணைகள், 1,000 சுற்றுகள்'),
                t('20,000 base pairs and 2,000 turns', '20,000 கார இணைகள், 2,000 சுற்றுகள்'),
                t('100,000 base pairs and 10,000 turns', '1,00,000 கார இணைகள், 10,000 சுற்றுகள்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                '3.4 µm is 3,400 nm; 3,400 ÷ 0.34 = 10,000 base pairs, and 10,000 ÷ 10 = 1,000 turns (each turn being 3.4 nm, 3,400 ÷ 3.4 also gives 1,000).',
                '3.4 µm = 3,400 nm; 3,400 ÷ 0.34 = 10,000 கார இணைகள்; 10,000 ÷ 10 = 1,000 சுற்றுகள் (ஒரு சுற்று 3.4 nm என்பதால் 3,400 ÷ 3.4 = 1,000 என்றும் வரும்).',
              ),
              whyWrong: {
                0: t('This divides 3,400 nm by 3.4 nm, which gives the number of turns, not of base pairs.', 'இது 3,400 nm-ஐ 3.4 nm-ஆல் வகுக்கிறது; அது சுற்றுகளின் எண்ணிக்கை, கார இணைகளின் எண்ணிக்கை அல்ல.'),
                2: t('20,000 is the number of nucleotides in the two strands; a base pair holds two of them, and the number of turns does not double.', '20,000 என்பது இரு இழைகளிலுமுள்ள நியூக்ளியோடைடுகளின் எண்ணிக்கை; ஒரு கார இணையில் இரண்டு உள்ளன; சுற்றுகளின் எண்ணிக்கை இரட்டிப்பதில்லை.'),
                3: t('This takes 3.4 µm as 34,000 nm; one micrometre is 1,000 nm.', 'இது 3.4 µm-ஐ 34,000 nm எனக் கொள்கிறது; ஒரு மைக்ரோமீட்டர் 1,000 nm மட்டுமே.'),
              },
            },
            {
              id: 'bot-901-44',
              difficulty: 4,
              stem: statements(t('Consider these statements on the nucleosome:', 'நியூக்ளியோசோம் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Its core is an octamer of two molecules each of histones H2A, H2B, H3 and H4.', 'அதன் உள்ளகம் H2A, H2B, H3, H4 ஹிஸ்டோன்கள் ஒவ்வொன்றின் இரு மூலக்கூறுகளால் ஆன எண்மம்.'),
                t('About 146 base pairs of DNA wrap around the core in about 1.7 left-handed turns.', 'ஏறத்தாழ 146 கார இணை DNA உள்ளகத்தைச் சுற்றி ஏறத்தாழ 1.7 இடஞ்சுழிச் சுற்றுகளாகச் சுற்றியுள்ளது.'),
                t('Histone H1 is one of the eight proteins of the core.', 'H1 ஹிஸ்டோன் உள்ளகத்தின் எட்டுப் புரதங்களுள் ஒன்று.'),
              ]),
              options: [only('I', 'III'), only('II', 'III'), only('I', 'II'), allOf('I', 'II', 'III')],
              answerIndex: 2,
              whyCorrect: t(
                'I and II are true: the core particle is (H2A, H2B, H3, H4)×2 with about 146 bp wrapped in a left-handed superhelix. III is false: H1 is the linker histone; it sits outside the core where the DNA enters and leaves, and helps fold the 30 nm fibre.',
                'I, II சரி: உள்ளகத் துகள் (H2A, H2B, H3, H4)×2; அதைச் சுற்றி ஏறத்தாழ 146 கார இணைகள் இடஞ்சுழி மீச்சுருளாக உள்ளன. III தவறு: H1 இணைப்பு ஹிஸ்டோன்; DNA நுழைந்து வெளியேறும் இடத்தில் உள்ளகத்திற்கு வெளியே அமர்ந்து 30 nm இழையாக மடிய உதவுகிறது.',
              ),
              whyWrong: {
                0: t('III is false: H1 is not part of the octamer; and II is true.', 'III தவறு: H1 எண்மத்தின் பகுதி அல்ல; II சரி.'),
                1: t('III is false, and I is true: the octamer holds two each of H2A, H2B, H3 and H4.', 'III தவறு; I சரி: எண்மத்தில் H2A, H2B, H3, H4 ஒவ்வொன்றும் இரண்டு உள்ளன.'),
                3: t('III is false: H1 binds linker DNA outside the core.', 'III தவறு: H1 உள்ளகத்திற்கு வெளியே இணைப்பு DNA-வுடன் இணைகிறது.'),
              },
            },
            {
              id: 'bot-901-48',
              difficulty: 5,
              stem: t(
                'A relaxed, closed circular DNA of 5,250 bp (10.5 bp per turn) has a linking number of 500. DNA gyrase lowers its linking number to 475. Its superhelical density (σ) is',
                '5,250 bp உடைய (ஒரு சுற்றுக்கு 10.5 bp) தளர்ந்த, மூடிய வட்ட DNA-வின் இணைப்பு எண் 500. DNA கைரேஸ் அதன் இணைப்பு எண்ணை 475 ஆகக் குறைக்கிறது. அதன் மீச்சுருள் அடர்த்தி (σ)',
              ),
              options: [t('+0.05', '+0.05'), t('−0.5', '−0.5'), t('−25', '−25'), t('−0.05', '−0.05')],
              answerIndex: 3,
              whyCorrect: t(
                'σ = (Lk − Lk₀) ÷ Lk₀ = (475 − 500) ÷ 500 = −0.05. The sign is negative because gyrase removes turns (negative supercoiling), which is the usual state of DNA in cells, at about −0.05 to −0.06.',
                'σ = (Lk − Lk₀) ÷ Lk₀ = (475 − 500) ÷ 500 = −0.05. கைரேஸ் சுற்றுகளை நீக்குவதால் (எதிர் மீச்சுருளாக்கம்) குறி எதிர்மறை; செல்களில் DNA வழக்கமாக ஏறத்தாழ −0.05 முதல் −0.06 வரையிலான இந்நிலையிலேயே உள்ளது.',
              ),
              whyWrong: {
                0: t('Lowering the linking number gives negative, not positive, supercoiling.', 'இணைப்பு எண்ணைக் குறைப்பது நேர் மீச்சுருளை அல்ல, எதிர் மீச்சுருளைத் தருகிறது.'),
                1: t('−0.5 slips a decimal place: 25 ÷ 500 is 0.05.', '−0.5 தசம இடத்தைத் தவறவிடுகிறது: 25 ÷ 500 = 0.05.'),
                2: t('−25 is the change in linking number (ΔLk); σ divides it by Lk₀.', '−25 என்பது இணைப்பு எண்ணின் மாற்றம் (ΔLk); σ அதை Lk₀-ஆல் வகுக்கிறது.'),
              },
            },
            {
              id: 'bot-901-49',
              difficulty: 4,
              stem: assertionReason(
                t('RNA is broken down by dilute alkali, whereas DNA withstands it.', 'நீர்த்த காரம் RNA-வைச் சிதைக்கிறது; DNA அதைத் தாங்குகிறது.'),
                t('The 2′-OH group of ribose attacks the neighbouring phosphodiester bond, forming a 2′,3′-cyclic phosphate.', 'ரைபோஸின் 2′-OH தொகுதி அருகிலுள்ள பாஸ்போடைஎஸ்டர் பிணைப்பைத் தாக்கி 2′,3′-வளையப் பாஸ்பேட்டை உருவாக்குகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'In alkali the 2′-OH of RNA loses its proton and attacks the adjacent phosphorus, cutting the backbone through a 2′,3′-cyclic intermediate; deoxyribose has no 2′-OH, which is one reason DNA is the more stable store of genetic information.',
                'காரத்தில் RNA-வின் 2′-OH புரோட்டானை இழந்து அருகிலுள்ள பாஸ்பரஸைத் தாக்கி, 2′,3′-வளைய இடைநிலை வழியாக முதுகெலும்பை வெட்டுகிறது; டிஆக்சிரைபோஸில் 2′-OH இல்லை; DNA மரபுத் தகவலின் நிலையான சேமிப்பாக இருப்பதற்கு இதுவும் ஒரு காரணம்.',
              ),
              whyWrong: {
                1: t('The 2′-OH attack in R is the mechanism of the alkaline breakdown in A, so R explains A.', 'R கூறும் 2′-OH தாக்குதலே A-யிலுள்ள காரச் சிதைவின் செயல்முறை; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: alkaline hydrolysis of RNA yields 2′- and 3′-nucleotides through cyclic phosphates.', 'R சரி: RNA-வின் கார நீராற்பகுப்பு வளையப் பாஸ்பேட்டுகள் வழியாக 2′-, 3′-நியூக்ளியோடைடுகளைத் தருகிறது.'),
                3: t('A is true: DNA survives the alkali used to denature it, while RNA is hydrolysed.', 'A சரி: DNA-வை இயல்பிழக்கச் செய்யும் காரத்தில் DNA நிலைக்கிறது; RNA நீராற்பகுப்படைகிறது.'),
              },
            },
            {
              id: 'bot-901-52',
              difficulty: 4,
              stem: t(
                'A double-stranded DNA of 1,000 base pairs has 300 cytosines, counting both strands. The number of hydrogen bonds between its bases is',
                '1,000 கார இணைகளுடைய ஓர் இரட்டை இழை DNA-வில், இரு இழைகளையும் சேர்த்து, 300 சைட்டோசின்கள் உள்ளன. அதன் காரங்களுக்கு இடையிலான ஹைட்ரஜன் பிணைப்புகளின் எண்ணிக்கை',
              ),
              options: [t('2,600', '2,600'), t('2,000', '2,000'), t('2,300', '2,300'), t('3,000', '3,000')],
              answerIndex: 2,
              whyCorrect: t(
                'Each C pairs with a G, so there are 300 G–C pairs and 700 A–T pairs. G–C pairs have three hydrogen bonds and A–T pairs two: 300 × 3 + 700 × 2 = 900 + 1,400 = 2,300.',
                'ஒவ்வொரு C-யும் ஒரு G-உடன் இணைவதால் 300 G–C இணைகளும் 700 A–T இணைகளும் உள்ளன. G–C இணைக்கு மூன்று, A–T இணைக்கு இரண்டு ஹைட்ரஜன் பிணைப்புகள்: 300 × 3 + 700 × 2 = 900 + 1,400 = 2,300.',
              ),
              whyWrong: {
                0: t('2,600 treats the 300 cytosines as 600 G–C pairs; 300 cytosines make only 300 pairs.', '2,600, 300 சைட்டோசின்களை 600 G–C இணைகளாகக் கொள்கிறது; 300 சைட்டோசின்கள் 300 இணைகளை மட்டுமே உருவாக்கும்.'),
                1: t('2,000 gives every pair two hydrogen bonds; G–C pairs have three.', '2,000 ஒவ்வொரு இணைக்கும் இரண்டு ஹைட்ரஜன் பிணைப்புகளைத் தருகிறது; G–C இணைகளுக்கு மூன்று.'),
                3: t('3,000 gives every pair three hydrogen bonds; A–T pairs have two.', '3,000 ஒவ்வொரு இணைக்கும் மூன்று ஹைட்ரஜன் பிணைப்புகளைத் தருகிறது; A–T இணைகளுக்கு இரண்டு.'),
              },
            },
            {
              id: 'bot-901-53',
              difficulty: 3,
              stem: matchLists(
                [t('tRNA', 'tRNA'), t('mRNA of eukaryotes', 'யூகேரியோட் mRNA'), t('23S rRNA', '23S rRNA'), t('snRNA', 'snRNA')],
                [
                  t('Part of the spliceosome', 'பிரித்திணைப்புக் கூட்டமைப்பின் பகுதி'),
                  t('Catalyses peptide bond formation in the ribosome', 'ரைபோசோமில் பெப்டைடு பிணைப்பு உருவாவதை வினையூக்குகிறது'),
                  t('A cloverleaf with an anticodon loop and a 3′ CCA end', 'எதிர்க்குறியன் வளையமும் 3′ CCA முனையும் உடைய மூவிலை வடிவம்'),
                  t('A 5′ cap and a 3′ poly(A) tail', '5′ மூடியும் 3′ பாலி(A) வாலும்'),
                ],
              ),
              options: [code('a-3, b-4, c-1, d-2'), code('a-4, b-3, c-2, d-1'), code('a-3, b-2, c-4, d-1'), code('a-3, b-4, c-2, d-1')],
              answerIndex: 3,
              whyCorrect: t(
                'tRNA folds into a cloverleaf (an L shape in three dimensions) with the anticodon loop and the CCA end that carries the amino acid; eukaryotic mRNA is capped and polyadenylated; 23S rRNA of the large subunit is the peptidyl transferase, a ribozyme; U-rich snRNAs form the core of the spliceosome.',
                'tRNA எதிர்க்குறியன் வளையமும் அமினோ அமிலத்தைச் சுமக்கும் CCA முனையும் கொண்ட மூவிலை வடிவில் (முப்பரிமாணத்தில் L வடிவில்) மடிகிறது; யூகேரியோட் mRNA மூடியும் பாலி(A) வாலும் பெறுகிறது; பெரிய துணை அலகின் 23S rRNA பெப்டிடைல் டிரான்ஸ்ஃபெரேஸ் ஆகச் செயல்படும் ரைபோசைம்; U மிகுந்த snRNA-க்கள் பிரித்திணைப்புக் கூட்டமைப்பின் மையம்.',
              ),
              whyWrong: {
                0: t('23S rRNA is the peptidyl transferase, and snRNA works in splicing; this code swaps them.', '23S rRNA பெப்டிடைல் டிரான்ஸ்ஃபெரேஸ்; snRNA பிரித்திணைப்பில் செயல்படுகிறது; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                1: t('The cloverleaf is tRNA\'s shape and the cap and tail are mRNA\'s; this code swaps them.', 'மூவிலை வடிவம் tRNA-வுடையது; மூடியும் வாலும் mRNA-வுடையவை; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('mRNA does not catalyse peptide bonds; that is 23S rRNA, and mRNA carries the cap and tail.', 'mRNA பெப்டைடு பிணைப்புகளை வினையூக்குவதில்லை; அது 23S rRNA; mRNA மூடியையும் வாலையும் கொண்டுள்ளது.'),
              },
            },
            {
              id: 'bot-901-56',
              difficulty: 3,
              stem: statements(t('Consider these statements on nucleotides:', 'நியூக்ளியோடைடுகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The base is joined to carbon 5′ of the sugar.', 'காரம் சர்க்கரையின் 5′ கார்பனுடன் இணைந்துள்ளது.'),
                t('Deoxyribose lacks the hydroxyl group at carbon 2′.', 'டிஆக்சிரைபோஸில் 2′ கார்பனில் ஹைட்ராக்சில் தொகுதி இல்லை.'),
                t('Adenine and guanine are purines; cytosine, thymine and uracil are pyrimidines.', 'அடினைன், குவானைன் பியூரின்கள்; சைட்டோசின், தைமின், யூராசில் பிரிமிடின்கள்.'),
                t('Uracil takes the place of thymine in RNA.', 'RNA-வில் தைமினுக்குப் பதிலாக யூராசில் உள்ளது.'),
              ]),
              options: [only('I', 'II', 'III'), only('II', 'III', 'IV'), only('II', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t('II, III and IV are true. I is false: the base is joined to carbon 1′ by an N-glycosidic bond; the phosphate is on carbon 5′, and the next nucleotide joins at carbon 3′, giving the 5′→3′ polarity of the chain.', 'II, III, IV சரி. I தவறு: காரம் N-கிளைக்கோசைடு பிணைப்பால் 1′ கார்பனுடன் இணைந்துள்ளது; பாஸ்பேட் 5′ கார்பனில் உள்ளது; அடுத்த நியூக்ளியோடைடு 3′ கார்பனில் இணைவதால் சங்கிலிக்கு 5′→3′ திசைமை கிடைக்கிறது.'),
              whyWrong: {
                0: t('I is false: the base sits on carbon 1′; and IV is true.', 'I தவறு: காரம் 1′ கார்பனில் உள்ளது; IV சரி.'),
                2: t('III is also true: purines have two rings, pyrimidines one.', 'III-உம் சரி: பியூரின்களுக்கு இரு வளையங்கள், பிரிமிடின்களுக்கு ஒன்று.'),
                3: t('I is false: carbon 5′ carries the phosphate, not the base.', 'I தவறு: 5′ கார்பன் பாஸ்பேட்டைத் தாங்குகிறது, காரத்தை அல்ல.'),
              },
            },
            {
              id: 'bot-901-57',
              difficulty: 2,
              stem: sequence(t('Arrange these findings on DNA in the order they were made:', 'DNA பற்றிய இக்கண்டுபிடிப்புகளை நிகழ்ந்த வரிசையில் அமைக்குக:'), [
                t('Hershey and Chase follow labelled phage DNA into bacteria', 'குறியிட்ட ஃபேஜ் DNA பாக்டீரியாவினுள் நுழைவதை ஹெர்ஷே, சேஸ் பின்தொடர்கின்றனர்'),
                t('Griffith finds that heat-killed virulent pneumococci transform harmless ones', 'வெப்பத்தால் கொல்லப்பட்ட நோயூட்டும் நிமோகாக்கஸ்கள் தீங்கற்றவற்றை மாற்றுவதைக் கிரிஃபித் கண்டறிகிறார்'),
                t('Watson and Crick propose the double helix', 'வாட்சன், கிரிக் இரட்டைச் சுருளை முன்மொழிகின்றனர்'),
                t('Avery, MacLeod and McCarty show the transforming principle is DNA', 'மாற்றும் காரணி DNA என்று அவரி, மேக்லியாட், மெக்கார்த்தி காட்டுகின்றனர்'),
              ]),
              options: [order('II, I, IV, III'), order('II, IV, III, I'), order('IV, II, I, III'), order('II, IV, I, III')],
              answerIndex: 3,
              whyCorrect: t('Griffith (1928), Avery, MacLeod and McCarty (1944), Hershey and Chase (1952), Watson and Crick (1953).', 'கிரிஃபித் (1928), அவரி, மேக்லியாட், மெக்கார்த்தி (1944), ஹெர்ஷே, சேஸ் (1952), வாட்சன், கிரிக் (1953).'),
              whyWrong: {
                0: t('Avery\'s work (1944) came before Hershey and Chase (1952).', 'அவரியின் ஆய்வு (1944) ஹெர்ஷே, சேஸுக்கு (1952) முந்தையது.'),
                1: t('Hershey and Chase (1952) came a year before the double helix (1953).', 'ஹெர்ஷே, சேஸ் (1952) இரட்டைச் சுருளுக்கு (1953) ஓராண்டு முந்தையவர்கள்.'),
                2: t('Avery identified the agent that Griffith had found, so Griffith came first.', 'கிரிஃபித் கண்ட காரணியை அவரி அடையாளம் கண்டார்; எனவே கிரிஃபித் முதலில் வருகிறார்.'),
              },
            },
            {
              id: 'bot-901-60',
              difficulty: 3,
              stem: t('The "C-value paradox" refers to the observation that', '"C-மதிப்பு முரண்" என்பது எதைக் குறிக்கிறது?'),
              options: [
                t('In single strands, A + T does not equal G + C', 'ஒற்றை இழைகளில் A + T, G + C-க்குச் சமமாக இல்லை'),
                t('The amount of DNA in a genome does not follow the complexity of the organism', 'மரபணுத்தொகுதியிலுள்ள DNA அளவு உயிரியின் சிக்கல்தன்மையைப் பின்பற்றுவதில்லை'),
                t('Chloroplast DNA is larger than nuclear DNA', 'பசுங்கணிக DNA உட்கரு DNA-வை விடப் பெரியது'),
                t('Diploid cells contain less DNA than haploid cells', 'இரட்டைமடிய செல்களில் ஒற்றைமடிய செல்களை விடக் குறைவான DNA உள்ளது'),
              ],
              answerIndex: 1,
              whyCorrect: t('Genome size (C-value) varies hugely among similar organisms: some lilies and Paris japonica hold tens to about 150 billion base pairs, Arabidopsis about 135 million. The excess is mostly repetitive, non-coding DNA such as retrotransposons, not extra genes.', 'ஒத்த உயிரிகளிடையே மரபணுத்தொகுதி அளவு (C-மதிப்பு) பெரிதும் வேறுபடுகிறது: சில லில்லிகளும் பாரிஸ் ஜப்பானிக்காவும் பல்லாயிரம் கோடி முதல் ஏறத்தாழ 15,000 கோடி கார இணைகளைக் கொண்டுள்ளன; அரபிடாப்சிஸில் ஏறத்தாழ 13.5 கோடி. மிகுதி பெரும்பாலும் ரெட்ரோடிரான்ஸ்போசான்கள் போன்ற மீள்வரும், குறியீடற்ற DNA; கூடுதல் மரபணுக்கள் அல்ல.'),
              whyWrong: {
                0: t('Unequal base ratios in single strands are expected and are not what the paradox is about.', 'ஒற்றை இழைகளில் சமமற்ற கார விகிதங்கள் எதிர்பார்க்கக்கூடியவை; முரண் அதைப் பற்றியது அல்ல.'),
                2: t('Chloroplast genomes are small, about 120–160 kb, far smaller than nuclear genomes.', 'பசுங்கணிக மரபணுத்தொகுதிகள் ஏறத்தாழ 120–160 kb அளவிலான சிறியவை; உட்கரு மரபணுத்தொகுதிகளை விட மிகச் சிறியவை.'),
                3: t('Diploid cells hold twice the DNA of haploid cells of the same species.', 'ஒரே சிற்றினத்தின் ஒற்றைமடிய செல்களை விட இரட்டைமடிய செல்களில் இரு மடங்கு DNA உள்ளது.'),
              },
            },
          ],
        },
        {
          code: 'U9.C1.P2',
          title: t('DNA replication', 'DNA இரட்டிப்பாதல்', 'DNA ഇരട്ടിക്കൽ'),
          questions: [
            {
              id: 'bot-901-3',
              difficulty: 2,
              stem: t(
                'The experiment of Meselson and Stahl (1958) with ¹⁵N-labelled E. coli proved that DNA replication is',
                '¹⁵N குறியிட்ட ஈ. கோலையுடன் மெசல்சன், ஸ்டால் (1958) செய்த ஆய்வு DNA இரட்டிப்பாதல் எவ்வகையானது என நிரூபித்தது?',
              ),
              options: [
                t('Conservative', 'முழுதும் பழையன காத்தல் முறை'),
                t('Dispersive', 'சிதறல் முறை'),
                t('Random', 'தற்போக்கு முறை'),
                t('Semi-conservative', 'பாதி பழையன காத்தல் முறை'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'After one generation in ¹⁴N, all DNA was of intermediate density (¹⁵N–¹⁴N); after two, half was intermediate and half light—exactly as expected if each new helix keeps one old strand.',
                '¹⁴N-இல் ஒரு தலைமுறைக்குப் பின் அனைத்து DNA-வும் இடைநிலை அடர்த்தியுடன் (¹⁵N–¹⁴N) இருந்தது; இரண்டு தலைமுறைகளுக்குப் பின் பாதி இடைநிலையும் பாதி லேசானதுமாக இருந்தது; ஒவ்வொரு புதிய சுருளும் ஒரு பழைய இழையைத் தக்கவைத்தால் இவ்வாறே நிகழும்.',
              ),
              whyWrong: {
                0: t(
                  'Conservative replication would give only heavy and light DNA, never intermediate, after the first generation.',
                  'முழுதும் பழையன காத்தல் முறையில் முதல் தலைமுறைக்குப் பின் கனமான, லேசான DNA மட்டுமே இருக்கும்; இடைநிலை இருக்காது.',
                ),
                1: t(
                  'Dispersive replication would give a single band becoming steadily lighter, with no separate light band after two generations.',
                  'சிதறல் முறையில் ஒரே பட்டை படிப்படியாக லேசாகும்; இரண்டு தலைமுறைகளுக்குப் பின் தனி லேசான பட்டை தோன்றாது.',
                ),
                2: t(
                  'Replication follows strict base pairing on each old strand; it is not random.',
                  'இரட்டிப்பாதல் ஒவ்வொரு பழைய இழையிலும் கண்டிப்பான கார இணைவைப் பின்பற்றுகிறது; அது தற்போக்கானதல்ல.',
                ),
              },
            },
            {
              id: 'bot-901-4',
              difficulty: 1,
              stem: t('Okazaki fragments are formed on the', 'ஒகசாகி துண்டுகள் உருவாகும் இழை'),
              options: [
                t('RNA primer', 'RNA தொடக்கி'),
                t('Messenger RNA', 'தூது RNA'),
                t('Lagging strand', 'பின்தங்கும் இழை'),
                t('Leading strand', 'முன்னோடும் இழை'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'DNA polymerase builds only in the 5′→3′ direction, so the strand running the other way is made discontinuously in short Okazaki fragments, later joined by DNA ligase.',
                'DNA பாலிமரேஸ் 5′→3′ திசையில் மட்டுமே இழையைக் கட்டுவதால், எதிர்த் திசையில் செல்லும் இழை இடைவிட்டு, சிறிய ஒகசாகி துண்டுகளாக உருவாகிப் பின்னர் DNA லைகேஸால் இணைக்கப்படுகிறது.',
              ),
              whyWrong: {
                0: t(
                  'An RNA primer starts each fragment; it is not where fragments form.',
                  'ஒவ்வொரு துண்டையும் RNA தொடக்கி தொடங்கிவைக்கிறது; துண்டுகள் உருவாகும் இடம் அதுவல்ல.',
                ),
                1: t('mRNA is made in transcription, not in DNA replication.', 'தூது RNA படியெடுத்தலில் உருவாகிறது; DNA இரட்டிப்பாதலில் அல்ல.'),
                3: t(
                  'The leading strand is made continuously towards the replication fork.',
                  'முன்னோடும் இழை இரட்டிப்புக் கவையை நோக்கித் தொடர்ச்சியாக உருவாகிறது.',
                ),
              },
            },
            {
              id: 'bot-901-6',
              difficulty: 3,
              stem: matchLists(
                [t('Helicase', 'ஹெலிகேஸ்'), t('Primase', 'பிரைமேஸ்'), t('DNA ligase', 'DNA லைகேஸ்'), t('DNA gyrase', 'DNA கைரேஸ்')],
                [
                  t('Seals the nicks between Okazaki fragments', 'ஒகசாகி துண்டுகளுக்கு இடையிலான பிளவுகளை இணைக்கிறது'),
                  t('Relieves the supercoiling ahead of the fork', 'கவைக்கு முன்னுள்ள மிகைச்சுருளைத் தளர்த்துகிறது'),
                  t('Separates the two strands at the fork', 'கவையில் இரு இழைகளையும் பிரிக்கிறது'),
                  t('Lays down short RNA primers', 'குறுகிய RNA தொடக்கிகளை அமைக்கிறது'),
                ],
              ),
              options: [code('a-3, b-1, c-4, d-2'), code('a-2, b-4, c-1, d-3'), code('a-3, b-4, c-2, d-1'), code('a-3, b-4, c-1, d-2')],
              answerIndex: 3,
              whyCorrect: t(
                'Helicase unwinds the strands; primase makes the RNA primers that polymerase extends; ligase joins the fragments of the lagging strand; gyrase, a topoisomerase, removes the positive supercoils that build up ahead of the fork.',
                'ஹெலிகேஸ் இழைகளைப் பிரிக்கிறது; பாலிமரேஸ் நீட்டும் RNA தொடக்கிகளைப் பிரைமேஸ் உருவாக்குகிறது; லைகேஸ் பின்தங்கும் இழையின் துண்டுகளை இணைக்கிறது; டோப்போஐசோமரேஸான கைரேஸ் கவைக்கு முன் சேரும் நேர் மிகைச்சுருள்களை நீக்குகிறது.',
              ),
              whyWrong: {
                0: t('Primase makes primers; sealing the nicks is the ligase\'s work.', 'பிரைமேஸ் தொடக்கிகளை உருவாக்குகிறது; பிளவுகளை இணைப்பது லைகேஸின் பணி.'),
                1: t('Helicase separates the strands; relieving supercoils is gyrase\'s work.', 'ஹெலிகேஸ் இழைகளைப் பிரிக்கிறது; மிகைச்சுருளைத் தளர்த்துவது கைரேஸின் பணி.'),
                2: t('Ligase joins fragments and gyrase relieves supercoils; this code swaps them.', 'லைகேஸ் துண்டுகளை இணைக்கிறது; கைரேஸ் மிகைச்சுருளைத் தளர்த்துகிறது; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
              },
            },
            {
              id: 'bot-901-7',
              difficulty: 3,
              stem: assertionReason(
                t('DNA polymerase cannot start a new DNA strand by itself.', 'DNA பாலிமரேஸ் புதிய DNA இழையைத் தானே தொடங்க இயலாது.'),
                t('It can add nucleotides only to an existing 3′-OH end.', 'அது ஏற்கனவே உள்ள 3′-OH முனையுடன் மட்டுமே நியூக்ளியோடைடுகளைச் சேர்க்க இயலும்.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Because it needs a 3′-OH to extend, replication begins from RNA primers made by primase; the same need explains why DNA grows only 5′ to 3′.',
                'நீட்டுவதற்கு 3′-OH தேவைப்படுவதால் இரட்டிப்பு பிரைமேஸ் உருவாக்கும் RNA தொடக்கிகளிலிருந்து தொடங்குகிறது; அதே தேவையால் DNA 5′-இலிருந்து 3′ திசையில் மட்டுமே வளர்கிறது.',
              ),
              whyWrong: {
                1: t('The need for a 3′-OH end is precisely why a primer is required, so R explains A.', '3′-OH முனையின் தேவையே தொடக்கி தேவைப்படுவதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: every DNA polymerase extends a primer; none starts de novo.', 'R சரி: ஒவ்வொரு DNA பாலிமரேஸும் தொடக்கியை நீட்டுகிறது; எதுவும் புதிதாகத் தொடங்குவதில்லை.'),
                3: t('A is true: RNA polymerase and primase can start chains, DNA polymerase cannot.', 'A சரி: RNA பாலிமரேஸும் பிரைமேஸும் சங்கிலியைத் தொடங்கலாம்; DNA பாலிமரேஸ் இயலாது.'),
              },
            },
            {
              id: 'bot-901-9',
              difficulty: 4,
              stem: statements(t('Consider these statements on DNA replication:', 'DNA இரட்டிப்பு பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('In Escherichia coli replication starts at a single origin, oriC.', 'எஸ்செரிச்சியா கோலையில் இரட்டிப்பு oriC என்ற ஒரே தொடக்க இடத்திலிருந்து தொடங்குகிறது.'),
                t('Eukaryotic chromosomes have many origins of replication.', 'யூகேரியோட் குரோமோசோம்களில் பல இரட்டிப்புத் தொடக்க இடங்கள் உள்ளன.'),
                t('DNA polymerase III is the main replicating enzyme of E. coli.', 'DNA பாலிமரேஸ் III E. கோலையின் முதன்மை இரட்டிப்பு நொதி.'),
                t('Telomerase is a DNA-dependent DNA polymerase.', 'டீலோமெரேஸ் DNA சார்ந்த DNA பாலிமரேஸ்.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'III'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'I, II and III are true. IV is false: telomerase is a reverse transcriptase that carries its own RNA template and uses it to extend chromosome ends.',
                'I, II, III சரி. IV தவறு: டீலோமெரேஸ் தனக்கென RNA வார்ப்பைக் கொண்டு அதைப் பயன்படுத்திக் குரோமோசோம் முனைகளை நீட்டும் தலைகீழ்ப் படியெடுப்பு நொதி.',
              ),
              whyWrong: {
                0: t('III is also true: Pol III holoenzyme synthesises both strands at the fork; Pol I removes primers.', 'III-உம் சரி: Pol III முழுநொதி கவையில் இரு இழைகளையும் உருவாக்குகிறது; Pol I தொடக்கிகளை நீக்குகிறது.'),
                2: t('IV is false, and I is true: the E. coli chromosome has one origin.', 'IV தவறு; I சரி: E. கோலை குரோமோசோமுக்கு ஒரு தொடக்க இடம் உண்டு.'),
                3: t('IV is false: telomerase copies an RNA template.', 'IV தவறு: டீலோமெரேஸ் RNA வார்ப்பை நகலெடுக்கிறது.'),
              },
            },
            {
              id: 'bot-901-45',
              difficulty: 3,
              stem: t(
                'Escherichia coli grown for many generations on 15N is moved to a 14N medium. After two rounds of replication its DNA, spun in a caesium chloride gradient, gives',
                'பல தலைமுறைகள் 15N-இல் வளர்ந்த எஸ்செரிச்சியா கோலை 14N ஊடகத்திற்கு மாற்றப்படுகிறது. இரு சுற்று இரட்டிப்புக்குப் பின் அதன் DNA-வைச் சீசியம் குளோரைடு அடர்த்திச் சரிவில் சுழற்றினால் கிடைப்பது',
              ),
              options: [
                t('A single band of hybrid density', 'கலப்பு அடர்த்தியுடைய ஒரே பட்டை'),
                t('Heavy and light bands in the ratio 1 : 3', 'கனமான, இலேசான பட்டைகள் 1 : 3 விகிதத்தில்'),
                t('Hybrid and light bands in equal amounts', 'கலப்பு, இலேசான பட்டைகள் சம அளவில்'),
                t('Hybrid and light bands in the ratio 1 : 3', 'கலப்பு, இலேசான பட்டைகள் 1 : 3 விகிதத்தில்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Replication is semiconservative (Meselson and Stahl, 1958): the first round gives only 15N/14N hybrids; in the second each hybrid yields one hybrid and one fully light molecule, so hybrid : light = 1 : 1.',
                'இரட்டிப்பு பாதி பழையன காத்தல் முறையிலானது (மெசல்சன், ஸ்டால், 1958): முதல் சுற்றில் 15N/14N கலப்புகள் மட்டுமே; இரண்டாம் சுற்றில் ஒவ்வொரு கலப்பும் ஒரு கலப்பு, ஒரு முழு இலேசான மூலக்கூறைத் தருவதால் கலப்பு : இலேசானது = 1 : 1.',
              ),
              whyWrong: {
                0: t('A single hybrid band is seen after the first round only.', 'கலப்பு அடர்த்தியுடைய ஒரே பட்டை முதல் சுற்றுக்குப் பின் மட்டுமே காணப்படும்.'),
                1: t('Heavy and light bands with no hybrid would mean conservative replication, which the experiment ruled out.', 'கலப்புப் பட்டை இன்றிக் கனமான, இலேசான பட்டைகள் முழுதும் பழையன காத்தல் இரட்டிப்பைக் குறிக்கும்; இச்சோதனை அதை மறுத்தது.'),
                3: t('Hybrid and light in 1 : 3 appear after the third round, not the second.', 'கலப்பு, இலேசானவை 1 : 3 விகிதத்தில் மூன்றாம் சுற்றுக்குப் பின் தோன்றும்; இரண்டாம் சுற்றுக்குப் பின் அல்ல.'),
              },
            },
            {
              id: 'bot-901-46',
              difficulty: 3,
              stem: matchLists(
                [t('DNA polymerase III', 'DNA பாலிமரேஸ் III'), t('DNA polymerase I', 'DNA பாலிமரேஸ் I'), t('Single-strand binding protein', 'ஒற்றை இழை இணைவுப் புரதம்'), t('Telomerase', 'டீலோமெரேஸ்')],
                [
                  t('Extends chromosome ends using an RNA template it carries', 'தான் கொண்டுள்ள RNA வார்ப்புருவைப் பயன்படுத்திக் குரோமோசோம் முனைகளை நீட்டுகிறது'),
                  t('Removes RNA primers and fills the gaps with DNA', 'RNA தொடக்கிகளை நீக்கி இடைவெளிகளை DNA-வால் நிரப்புகிறது'),
                  t('Main enzyme that makes both the leading and the lagging strand in Escherichia coli', 'எஸ்செரிச்சியா கோலையில் முன்னோடும் இழை, பின்தங்கும் இழை இரண்டையும் உருவாக்கும் முதன்மை நொதி'),
                  t('Keeps unwound strands from pairing again', 'பிரிந்த இழைகள் மீண்டும் இணையாமல் தடுக்கிறது'),
                ],
              ),
              options: [code('a-3, b-2, c-4, d-1'), code('a-2, b-3, c-4, d-1'), code('a-3, b-2, c-1, d-4'), code('a-3, b-4, c-2, d-1')],
              answerIndex: 0,
              whyCorrect: t(
                'DNA polymerase III holoenzyme is the replicase; DNA polymerase I uses its 5′→3′ exonuclease to remove primers and fills the gaps; SSB coats single strands; telomerase, a reverse transcriptase with its own RNA, adds telomere repeats to the 3′ ends of linear chromosomes.',
                'DNA பாலிமரேஸ் III முழு நொதியே இரட்டிப்பு நொதி; DNA பாலிமரேஸ் I தனது 5′→3′ வெளிக்கருவமிலச் சிதைப்புத் திறனால் தொடக்கிகளை நீக்கி இடைவெளிகளை நிரப்புகிறது; SSB ஒற்றை இழைகளை மூடுகிறது; சொந்த RNA-வுடைய தலைகீழ்ப் படியெடுப்பு நொதியான டீலோமெரேஸ் நேரியல் குரோமோசோம்களின் 3′ முனைகளில் டீலோமியர் மீள்வரிசைகளைச் சேர்க்கிறது.',
              ),
              whyWrong: {
                1: t('Polymerase I and III are swapped: III is the replicase, I removes primers.', 'பாலிமரேஸ் I, III இடம் மாறியுள்ளன: III இரட்டிப்பு நொதி; I தொடக்கிகளை நீக்குகிறது.'),
                2: t('SSB does not extend chromosome ends; telomerase does, and SSB keeps strands apart.', 'SSB குரோமோசோம் முனைகளை நீட்டுவதில்லை; அதைச் செய்வது டீலோமெரேஸ்; SSB இழைகளைப் பிரித்து வைக்கிறது.'),
                3: t('Polymerase I removes primers; it is SSB that keeps strands apart.', 'பாலிமரேஸ் I தொடக்கிகளை நீக்குகிறது; இழைகளைப் பிரித்து வைப்பது SSB.'),
              },
            },
            {
              id: 'bot-901-47',
              difficulty: 3,
              stem: sequence(t('Arrange in order the steps that make and join one Okazaki fragment:', 'ஓர் ஒகசாகி துண்டு உருவாகி இணைக்கப்படும் படிகளை வரிசைப்படுத்துக:'), [
                t('DNA ligase seals the nick', 'DNA லைகேஸ் பிளவை இணைக்கிறது'),
                t('Primase lays down a short RNA primer', 'பிரைமேஸ் குறுகிய RNA தொடக்கியை அமைக்கிறது'),
                t('DNA polymerase III extends the primer', 'DNA பாலிமரேஸ் III தொடக்கியை நீட்டுகிறது'),
                t('DNA polymerase I replaces the primer with DNA', 'DNA பாலிமரேஸ் I தொடக்கியை DNA-வால் மாற்றுகிறது'),
              ]),
              options: [order('II, III, I, IV'), order('III, II, IV, I'), order('II, IV, III, I'), order('II, III, IV, I')],
              answerIndex: 3,
              whyCorrect: t(
                'A primer must come first because no DNA polymerase starts a chain; polymerase III extends it until it meets the previous fragment; polymerase I then removes that primer and fills in DNA, leaving a nick that only ligase can seal.',
                'எந்த DNA பாலிமரேஸும் சங்கிலியைத் தொடங்க இயலாததால் முதலில் தொடக்கி தேவை; முந்தைய துண்டைச் சந்திக்கும் வரை பாலிமரேஸ் III அதை நீட்டுகிறது; பின் பாலிமரேஸ் I தொடக்கியை நீக்கி DNA-வை நிரப்புகிறது; எஞ்சும் பிளவை லைகேஸ் மட்டுமே இணைக்கும்.',
              ),
              whyWrong: {
                0: t('Ligase cannot seal while an RNA primer still sits in the way; polymerase I must remove it first.', 'RNA தொடக்கி இடையில் இருக்கும் வரை லைகேஸ் இணைக்க இயலாது; முதலில் பாலிமரேஸ் I அதை நீக்க வேண்டும்.'),
                1: t('Polymerase III cannot act before there is a primer with a free 3′-OH end.', 'தனித்த 3′-OH முனையுடைய தொடக்கி இல்லாமல் பாலிமரேஸ் III செயல்பட இயலாது.'),
                2: t('Polymerase I removes a primer only after polymerase III has made the fragment up to it.', 'பாலிமரேஸ் III துண்டை அதுவரை உருவாக்கிய பின்னரே பாலிமரேஸ் I தொடக்கியை நீக்குகிறது.'),
              },
            },
            {
              id: 'bot-901-50',
              difficulty: 4,
              stem: statements(t('Consider these statements on the ends of linear chromosomes:', 'நேரியல் குரோமோசோம்களின் முனைகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Removal of the last RNA primer leaves the 3′ end of a lagging-strand template uncopied.', 'கடைசி RNA தொடக்கியை நீக்குவது பின்தங்கும் இழை வார்ப்புருவின் 3′ முனையை நகலெடுக்கப்படாமல் விட்டுவிடுகிறது.'),
                t('Telomerase is a reverse transcriptase that carries its own RNA template.', 'டீலோமெரேஸ் தன் சொந்த RNA வார்ப்புருவைக் கொண்ட தலைகீழ்ப் படியெடுப்பு நொதி.'),
                t('The circular chromosome of Escherichia coli needs telomerase to be copied completely.', 'எஸ்செரிச்சியா கோலையின் வட்டக் குரோமோசோம் முழுமையாக நகலெடுக்கப்பட டீலோமெரேஸ் தேவை.'),
                t('The telomere repeat of Arabidopsis thaliana is TTTAGGG.', 'அரபிடாப்சிஸ் தாலியானாவின் டீலோமியர் மீள்வரிசை TTTAGGG.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'IV'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'I, II and IV are true: the gap left by the terminal primer would shorten chromosomes each cycle; telomerase adds repeats (TTTAGGG in most plants, TTAGGG in vertebrates) from its RNA. III is false: a circle has no ends, so replication forks simply meet and no telomerase is needed.',
                'I, II, IV சரி: இறுதித் தொடக்கி விட்டுச்செல்லும் இடைவெளி ஒவ்வொரு சுழற்சியிலும் குரோமோசோம்களைக் குறுக்கும்; டீலோமெரேஸ் தன் RNA-விலிருந்து மீள்வரிசைகளைச் சேர்க்கிறது (பெரும்பாலான தாவரங்களில் TTTAGGG, முதுகெலும்பிகளில் TTAGGG). III தவறு: வட்டத்திற்கு முனைகள் இல்லை; இரட்டிப்புக் கவைகள் சந்தித்துவிடுவதால் டீலோமெரேஸ் தேவையில்லை.',
              ),
              whyWrong: {
                0: t('IV is also true: TTTAGGG is the plant telomere repeat.', 'IV-உம் சரி: TTTAGGG தாவர டீலோமியர் மீள்வரிசை.'),
                2: t('III is false, and I is true: the end-replication problem arises only on linear DNA.', 'III தவறு; I சரி: முனை இரட்டிப்புச் சிக்கல் நேரியல் DNA-வில் மட்டுமே எழுகிறது.'),
                3: t('III is false: circular DNA has no ends to lose.', 'III தவறு: வட்ட DNA-வில் இழக்க முனைகளே இல்லை.'),
              },
            },
            {
              id: 'bot-901-51',
              difficulty: 3,
              stem: t('The 3′→5′ exonuclease activity of a replicative DNA polymerase serves to', 'இரட்டிப்பு DNA பாலிமரேஸின் 3′→5′ வெளிக்கருவமிலச் சிதைப்புத் திறன் பயன்படுவது'),
              options: [
                t('Remove the RNA primers ahead of the growing strand', 'வளரும் இழைக்கு முன்னுள்ள RNA தொடக்கிகளை நீக்க'),
                t('Join adjacent Okazaki fragments', 'அடுத்தடுத்த ஒகசாகி துண்டுகளை இணைக்க'),
                t('Remove a wrongly paired nucleotide it has just added', 'தான் இப்போது சேர்த்த தவறாக இணைந்த நியூக்ளியோடைடை நீக்க'),
                t('Unwind the double helix ahead of the fork', 'கவைக்கு முன்னால் இரட்டைச் சுருளைப் பிரிக்க'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'This is proofreading: a mismatched 3′ end is moved to the exonuclease site and cut off, and the polymerase tries again; it improves fidelity about a hundredfold, and mismatch repair then lowers the error rate to about one in 10⁹–10¹⁰.',
                'இதுவே திருத்திப் படித்தல்: தவறாக இணைந்த 3′ முனை வெளிக்கருவமிலச் சிதைப்புத் தளத்திற்கு நகர்த்தப்பட்டு வெட்டப்படுகிறது; பாலிமரேஸ் மீண்டும் முயல்கிறது; இது துல்லியத்தை ஏறத்தாழ நூறு மடங்கு உயர்த்துகிறது; பின் பொருந்தாமைச் சீரமைப்பு பிழை வீதத்தை ஏறத்தாழ 10⁹–10¹⁰-இல் ஒன்றாகக் குறைக்கிறது.',
              ),
              whyWrong: {
                0: t('Primers are removed by the 5′→3′ exonuclease of DNA polymerase I, working in the other direction.', 'தொடக்கிகளை நீக்குவது எதிர்த் திசையில் செயல்படும் DNA பாலிமரேஸ் I-இன் 5′→3′ வெளிக்கருவமிலச் சிதைப்புத் திறன்.'),
                1: t('Joining fragments is the work of DNA ligase, which makes a phosphodiester bond.', 'துண்டுகளை இணைப்பது பாஸ்போடைஎஸ்டர் பிணைப்பை உருவாக்கும் DNA லைகேஸின் பணி.'),
                3: t('Unwinding is done by helicase, not by any exonuclease.', 'இழை பிரித்தல் ஹெலிகேஸின் பணி; எந்த வெளிக்கருவமிலச் சிதைப்பு நொதியினுடையதும் அல்ல.'),
              },
            },
            {
              id: 'bot-901-54',
              difficulty: 3,
              stem: assertionReason(
                t('The lagging strand cannot be made continuously.', 'பின்தங்கும் இழையைத் தொடர்ச்சியாக உருவாக்க இயலாது.'),
                t('DNA polymerase builds only in the 5′→3′ direction, and on that strand this runs away from the moving fork.', 'DNA பாலிமரேஸ் 5′→3′ திசையில் மட்டுமே கட்டுகிறது; அவ்விழையில் அத்திசை நகரும் கவையிலிருந்து விலகிச் செல்கிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'The two template strands are antiparallel. On one, 5′→3′ synthesis follows the fork (leading strand); on the other it runs backwards, so each stretch exposed by the fork must be primed and copied separately as an Okazaki fragment. R therefore explains A.',
                'இரு வார்ப்புரு இழைகளும் எதிர் இணையானவை. ஒன்றில் 5′→3′ தொகுப்பு கவையைப் பின்தொடர்கிறது (முன்னோடும் இழை); மற்றதில் அது பின்னோக்கிச் செல்வதால், கவை திறக்கும் ஒவ்வொரு பகுதியும் தனியே தொடக்கியிடப்பட்டு ஒகசாகி துண்டாக நகலெடுக்கப்பட வேண்டும். எனவே R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('The one-way polymerase in R is the very cause of discontinuous synthesis, so R explains A.', 'R கூறும் ஒரு திசைப் பாலிமரேஸே இடைவிட்ட தொகுப்புக்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: no DNA polymerase extends a chain in the 3′→5′ direction.', 'R சரி: எந்த DNA பாலிமரேஸும் சங்கிலியை 3′→5′ திசையில் நீட்டுவதில்லை.'),
                3: t('A is true: the lagging strand is made in Okazaki fragments.', 'A சரி: பின்தங்கும் இழை ஒகசாகி துண்டுகளாக உருவாகிறது.'),
              },
            },
            {
              id: 'bot-901-55',
              difficulty: 4,
              stem: t(
                'The Escherichia coli chromosome has about 4.6 million base pairs and one origin. If each fork moves at about 1,000 nucleotides per second, copying the whole chromosome takes about',
                'எஸ்செரிச்சியா கோலையின் குரோமோசோமில் ஏறத்தாழ 46 இலட்சம் கார இணைகளும் ஒரே ஒரு தொடக்கத் தளமும் உள்ளன. ஒவ்வொரு கவையும் வினாடிக்கு ஏறத்தாழ 1,000 நியூக்ளியோடைடுகள் நகர்ந்தால் முழுக் குரோமோசோமையும் நகலெடுக்க ஆகும் நேரம் ஏறத்தாழ',
              ),
              options: [t('19 minutes', '19 நிமிடங்கள்'), t('38 minutes', '38 நிமிடங்கள்'), t('77 minutes', '77 நிமிடங்கள்'), t('4.6 minutes', '4.6 நிமிடங்கள்')],
              answerIndex: 1,
              whyCorrect: t(
                'Replication is bidirectional, so two forks share the work: 4,600,000 ÷ (2 × 1,000) = 2,300 s ≈ 38 minutes, close to the 40 minutes measured. Cells that divide every 20 minutes start new rounds before the old ones finish.',
                'இரட்டிப்பு இருதிசையானது; எனவே இரு கவைகள் பணியைப் பகிர்கின்றன: 46,00,000 ÷ (2 × 1,000) = 2,300 வினாடி ≈ 38 நிமிடங்கள்; அளவிடப்பட்ட 40 நிமிடங்களுக்கு அருகில். 20 நிமிடத்திற்கு ஒருமுறை பகுப்படையும் செல்கள் பழைய சுற்று முடியும் முன்பே புதிய சுற்றுகளைத் தொடங்குகின்றன.',
              ),
              whyWrong: {
                0: t('19 minutes assumes four forks; one origin gives two.', '19 நிமிடங்கள் நான்கு கவைகளைக் கருதுகிறது; ஒரு தொடக்கத் தளம் இரண்டு கவைகளையே தருகிறது.'),
                2: t('77 minutes assumes a single fork; replication from oriC goes both ways.', '77 நிமிடங்கள் ஒரே கவையைக் கருதுகிறது; oriC-யிலிருந்து இரட்டிப்பு இருதிசைகளிலும் செல்கிறது.'),
                3: t('4.6 minutes slips a factor of ten in the division.', '4.6 நிமிடங்கள் வகுத்தலில் பத்து மடங்கைத் தவறவிடுகிறது.'),
              },
            },
            {
              id: 'bot-901-58',
              difficulty: 4,
              stem: assertionReason(
                t('Eukaryotic chromosomes are copied from many origins of replication.', 'யூகேரியோட் குரோமோசோம்கள் பல இரட்டிப்புத் தொடக்கங்களிலிருந்து நகலெடுக்கப்படுகின்றன.'),
                t('At about 50 nucleotides per second, two forks from one origin would need about 12 days to copy a chromosome of 100 million base pairs.', 'வினாடிக்கு ஏறத்தாழ 50 நியூக்ளியோடைடுகள் வேகத்தில், ஒரே தொடக்கத்திலிருந்து செல்லும் இரு கவைகள் 10 கோடி கார இணைகளுடைய குரோமோசோமை நகலெடுக்க ஏறத்தாழ 12 நாள்கள் ஆகும்.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t('10⁸ ÷ (2 × 50) = 10⁶ s, about 12 days, yet S phase lasts only hours. Eukaryotic forks are slow, so thousands of origins fire across each chromosome to finish in time; R gives the reason for A.', '10⁸ ÷ (2 × 50) = 10⁶ வினாடி, ஏறத்தாழ 12 நாள்கள்; ஆனால் S நிலை சில மணிநேரமே நீடிக்கிறது. யூகேரியோட் கவைகள் மெதுவானவை; எனவே உரிய நேரத்தில் முடிக்க ஒவ்வொரு குரோமோசோமிலும் ஆயிரக்கணக்கான தொடக்கங்கள் செயல்படுகின்றன; A-க்கான காரணத்தை R தருகிறது.'),
              whyWrong: {
                1: t('The slowness worked out in R is exactly why many origins are needed, so R explains A.', 'R கணக்கிடும் மெதுவே பல தொடக்கங்கள் தேவைப்படுவதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: 10⁸ ÷ 100 nucleotides per second is 10⁶ s, about 11.6 days.', 'R சரி: 10⁸ ÷ வினாடிக்கு 100 நியூக்ளியோடைடுகள் = 10⁶ வினாடி, ஏறத்தாழ 11.6 நாள்கள்.'),
                3: t('A is true: eukaryotic chromosomes have many replicons.', 'A சரி: யூகேரியோட் குரோமோசோம்களில் பல இரட்டிப்பு அலகுகள் உள்ளன.'),
              },
            },
            {
              id: 'bot-901-59',
              difficulty: 4,
              stem: statements(t('Consider these statements on DNA repair:', 'DNA சீரமைப்பு பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Ultraviolet light joins adjacent thymines into dimers.', 'புற ஊதா ஒளி அடுத்தடுத்த தைமின்களை இருமங்களாக இணைக்கிறது.'),
                t('Photolyase splits thymine dimers using the energy of visible light.', 'ஃபோட்டோலயேஸ் கண்ணுறு ஒளியின் ஆற்றலைக் கொண்டு தைமின் இருமங்களைப் பிரிக்கிறது.'),
                t('Nucleotide excision repair removes only the single damaged base.', 'நியூக்ளியோடைடு வெட்டு நீக்கச் சீரமைப்பு சேதமடைந்த ஒரே காரத்தை மட்டும் நீக்குகிறது.'),
                t('In Escherichia coli, mismatch repair tells the old strand from the new by its methylated GATC sites.', 'எஸ்செரிச்சியா கோலையில் பொருந்தாமைச் சீரமைப்பு மெத்திலேற்றம் அடைந்த GATC தளங்களைக் கொண்டு பழைய இழையைப் புதியதிலிருந்து வேறுபடுத்துகிறது.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'IV'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t('I, II and IV are true: photoreactivation reverses dimers directly, and the Dam-methylated parent strand marks which base to keep, since new DNA is methylated only after a delay. III is false: excision repair cuts out a stretch of about 12–13 nucleotides in bacteria (about 24–32 in eukaryotes) round the lesion and fills the gap.', 'I, II, IV சரி: ஒளி மீள்செயலாக்கம் இருமங்களை நேரடியாகத் திருப்புகிறது; புதிய DNA சற்றுத் தாமதமாகவே மெத்திலேற்றம் அடைவதால் Dam மெத்திலேற்றம் அடைந்த பெற்றோர் இழை எந்தக் காரத்தை வைக்க வேண்டும் எனக் காட்டுகிறது. III தவறு: வெட்டு நீக்கச் சீரமைப்பு சேதத்தைச் சுற்றிப் பாக்டீரியாவில் ஏறத்தாழ 12–13 (யூகேரியோட்டுகளில் ஏறத்தாழ 24–32) நியூக்ளியோடைடுகளை வெட்டி நீக்கி இடைவெளியை நிரப்புகிறது.'),
              whyWrong: {
                0: t('IV is also true: Dam methylation of GATC marks the parental strand.', 'IV-உம் சரி: GATC-யின் Dam மெத்திலேற்றம் பெற்றோர் இழையைக் குறிக்கிறது.'),
                2: t('III is false, and I is true: thymine dimers are the main UV lesion.', 'III தவறு; I சரி: தைமின் இருமங்களே முதன்மையான புற ஊதாச் சேதம்.'),
                3: t('III is false: a whole oligonucleotide is removed, not one base.', 'III தவறு: ஒரே காரம் அல்ல, ஒரு முழு ஒலிகோநியூக்ளியோடைடு நீக்கப்படுகிறது.'),
              },
            },
            {
              id: 'bot-901-61',
              difficulty: 2,
              stem: assertionReason(
                t('DNA replication in Escherichia coli is semiconservative.', 'எஸ்செரிச்சியா கோலையில் DNA இரட்டிப்பு பாதி பழையன காத்தல் முறையிலானது.'),
                t('Each daughter double helix is made of two newly made strands.', 'ஒவ்வொரு சேய் இரட்டைச் சுருளும் புதிதாக உருவான இரு இழைகளால் ஆனது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 2,
              whyCorrect: t('A is true and R is false: each daughter duplex keeps one parental strand and adds one new strand, which is what semiconservative means; two new strands together would be conservative replication.', 'A சரி, R தவறு: ஒவ்வொரு சேய் இரட்டைச் சுருளும் ஒரு பெற்றோர் இழையைத் தக்கவைத்து ஒரு புதிய இழையைச் சேர்க்கிறது; பாதி பழையன காத்தல் என்பதன் பொருள் அதுவே; இரு புதிய இழைகள் சேர்ந்திருந்தால் அது முழுதும் பழையன காத்தல் இரட்டிப்பு.'),
              whyWrong: {
                0: t('R is false: one strand of each daughter is parental.', 'R தவறு: ஒவ்வொரு சேயின் ஓர் இழை பெற்றோருடையது.'),
                1: t('R is false, so it cannot be a true statement that fails to explain A.', 'R தவறு; எனவே அது A-ஐ விளக்காத சரியான கூற்றாக இருக்க இயலாது.'),
                3: t('A is true: Meselson and Stahl showed it in 1958.', 'A சரி: மெசல்சன், ஸ்டால் 1958-இல் இதைக் காட்டினர்.'),
              },
            },
          ],
        },
      ],
    },
    {
      id: 902,
      code: 'U9.C2',
      ordinal: 2,
      name: t('Gene expression and its regulation', 'மரபணு வெளிப்பாடு மற்றும் அதன் ஒழுங்குபாடு', 'ജീൻ പ്രകടനവും അതിന്റെ നിയന്ത്രണവും'),
      blurb: t(
        'Transcription, RNA processing, translation, the genetic code and the lac operon.',
        'படியெடுத்தல், RNA முதிர்வு, மொழிபெயர்த்தல், மரபுக் குறியீடு மற்றும் லாக் ஓபரான்.',
      ),
      points: [
        {
          code: 'U9.C2.P1',
          title: t('Transcription, translation and the genetic code', 'படியெடுத்தல், மொழிபெயர்த்தல் மற்றும் மரபுக் குறியீடு', 'ട്രാൻസ്ക്രിപ്ഷൻ, ട്രാൻസ്ലേഷൻ, ജനിതക കോഡ്'),
          questions: [
            {
              id: 'bot-902-1',
              difficulty: 1,
              stem: t('Which of these codons is not a stop codon?', 'பின்வருவனவற்றுள் நிறுத்தக் குறியன் அல்லாதது எது?'),
              options: [
                t('AUG', 'AUG'),
                t('UAA', 'UAA'),
                t('UAG', 'UAG'),
                t('UGA', 'UGA'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'AUG is the start codon and codes for methionine (formyl-methionine in bacteria).',
                'AUG தொடக்கக் குறியன்; அது மெத்தியோனைனை (பாக்டீரியாக்களில் ஃபார்மைல் மெத்தியோனைன்) குறிக்கிறது.',
              ),
              whyWrong: {
                1: t('UAA (ochre) is a stop codon.', 'UAA (ஓக்கர்) ஒரு நிறுத்தக் குறியன்.'),
                2: t('UAG (amber) is a stop codon.', 'UAG (ஆம்பர்) ஒரு நிறுத்தக் குறியன்.'),
                3: t('UGA (opal) is a stop codon.', 'UGA (ஓப்பல்) ஒரு நிறுத்தக் குறியன்.'),
              },
            },
            {
              id: 'bot-902-2',
              difficulty: 1,
              stem: t(
                'Removal of introns and joining of exons in the primary transcript is called',
                'முதல்நிலைப் படியிலிருந்து இன்ட்ரான்களை நீக்கி எக்சான்களை இணைக்கும் செயல்',
              ),
              options: [
                t('Translation', 'மொழிபெயர்த்தல்'),
                t('Splicing', 'பிணைத்தல் (ஸ்ப்ளைசிங்)'),
                t('Capping', 'மூடியிடல்'),
                t('Tailing', 'வாலிடல்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Spliceosomes, made of snRNAs and proteins, cut out the introns and join the exons to give mature mRNA.',
                'snRNA-க்களும் புரதங்களும் கொண்ட ஸ்ப்ளைசியோசோம்கள் இன்ட்ரான்களை வெட்டி நீக்கி, எக்சான்களை இணைத்து முதிர்ந்த தூது RNA-வைத் தருகின்றன.',
              ),
              whyWrong: {
                0: t(
                  'Translation reads the mature mRNA on ribosomes to make protein.',
                  'மொழிபெயர்த்தல் ரைபோசோம்களில் முதிர்ந்த தூது RNA-வைப் படித்துப் புரதத்தை உருவாக்குகிறது.',
                ),
                2: t('Capping adds a 7-methylguanosine cap to the 5′ end.', 'மூடியிடல் 5′ முனையில் 7-மெத்தில் குவானோசின் மூடியைச் சேர்க்கிறது.'),
                3: t('Tailing adds a poly(A) tail to the 3′ end.', 'வாலிடல் 3′ முனையில் பாலி(A) வாலைச் சேர்க்கிறது.'),
              },
            },
            {
              id: 'bot-902-4',
              difficulty: 3,
              stem: t(
                'A coding sequence is 1,500 nucleotides long, counting the start codon and the stop codon. The polypeptide it codes for has',
                'தொடக்க, நிறுத்தக் குறியன்களையும் சேர்த்து ஒரு குறியீட்டு வரிசை 1,500 நியூக்ளியோடைடு நீளமுடையது. அது குறியீடு செய்யும் பாலிபெப்டைடில் உள்ளவை',
              ),
              options: [t('500 amino acids', '500 அமினோ அமிலங்கள்'), t('499 amino acids', '499 அமினோ அமிலங்கள்'), t('1,500 amino acids', '1,500 அமினோ அமிலங்கள்'), t('498 amino acids', '498 அமினோ அமிலங்கள்')],
              answerIndex: 1,
              whyCorrect: t('1,500 ÷ 3 = 500 codons; the stop codon adds no amino acid, so 499 remain, the first being methionine.', '1,500 ÷ 3 = 500 குறியன்கள்; நிறுத்தக் குறியன் அமினோ அமிலம் எதையும் சேர்ப்பதில்லை; எனவே 499; முதலாவது மெத்தியோனின்.'),
              whyWrong: {
                0: t('500 counts the stop codon as if it coded for an amino acid.', '500 என்பது நிறுத்தக் குறியனையும் அமினோ அமிலம் குறிப்பதாகக் கணக்கிடுகிறது.'),
                2: t('Each amino acid needs a triplet, not a single nucleotide.', 'ஒவ்வொரு அமினோ அமிலத்துக்கும் ஒரு மும்மை தேவை; ஒற்றை நியூக்ளியோடைடு அல்ல.'),
                3: t('498 also drops the start codon, but AUG codes for the first methionine.', '498 தொடக்கக் குறியனையும் நீக்குகிறது; ஆனால் AUG முதல் மெத்தியோனினைக் குறிக்கிறது.'),
              },
            },
            {
              id: 'bot-902-5',
              difficulty: 3,
              stem: statements(t('Consider these statements on the genetic code:', 'மரபுக் குறியீடு பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The code is degenerate: most amino acids have more than one codon.', 'குறியீடு மிகைமையுடையது: பெரும்பாலான அமினோ அமிலங்களுக்கு ஒன்றுக்கு மேற்பட்ட குறியன்கள் உள்ளன.'),
                t('AUG codes for methionine and is the usual start codon.', 'AUG மெத்தியோனினைக் குறிக்கிறது; அதுவே வழக்கமான தொடக்கக் குறியன்.'),
                t('In most organisms the code is overlapping.', 'பெரும்பாலான உயிரினங்களில் குறியீடு ஒன்றின்மேல் ஒன்று படிவது.'),
                t('Crick proposed the wobble hypothesis for the third base of the codon.', 'குறியனின் மூன்றாம் காரத்துக்கான தள்ளாட்டக் கருதுகோளைக் கிரிக் முன்மொழிந்தார்.'),
              ]),
              options: [only('I', 'II'), only('II', 'III', 'IV'), only('I', 'II', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 2,
              whyCorrect: t(
                'I, II and IV are true. III is false: the code is read in successive, non-overlapping triplets from a fixed start; overlapping genes occur only in some small viruses.',
                'I, II, IV சரி. III தவறு: குறியீடு ஒரு நிலையான தொடக்கத்திலிருந்து அடுத்தடுத்த, படியாத மும்மைகளாகப் படிக்கப்படுகிறது; படியும் மரபணுக்கள் சில சிறு வைரஸ்களில் மட்டுமே உள்ளன.',
              ),
              whyWrong: {
                0: t('IV is also true: Crick (1966) explained how one tRNA can read several codons.', 'IV-உம் சரி: ஒரு tRNA பல குறியன்களைப் படிப்பதைக் கிரிக் (1966) விளக்கினார்.'),
                1: t('III is false, and I is true: 61 sense codons code for 20 amino acids.', 'III தவறு; I சரி: 61 பொருள் குறியன்கள் 20 அமினோ அமிலங்களைக் குறிக்கின்றன.'),
                3: t('III is false: the code is non-overlapping.', 'III தவறு: குறியீடு படியாதது.'),
              },
            },
            {
              id: 'bot-902-8',
              difficulty: 3,
              stem: assertionReason(
                t('A 5′ cap and a poly(A) tail are added to eukaryotic pre-mRNA.', 'யூகேரியோட் முன் mRNA-க்கு 5′ மூடியும் பாலி(A) வாலும் சேர்க்கப்படுகின்றன.'),
                t('They protect the mRNA from exonucleases and help its export from the nucleus and its translation.', 'அவை mRNA-வை வெளிக்கருவமிலச் சிதைப்பிகளிடமிருந்து பாதுகாத்து, அது உட்கருவிலிருந்து வெளியேறவும் மொழிபெயர்க்கப்படவும் உதவுகின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'The 7-methylguanosine cap and the tail of some 200 adenines are the processing steps that make a transcript stable and translatable; the cap is also what the ribosome recognises to start scanning.',
                '7-மெத்தில்குவானோசின் மூடியும் ஏறத்தாழ 200 அடினின்களாலான வாலும் படியெடுப்பை நிலையானதாகவும் மொழிபெயர்க்கக்கூடியதாகவும் ஆக்கும் செயலாக்கப் படிகள்; ரைபோசோம் வருடலைத் தொடங்க அடையாளம் காண்பதும் மூடியையே.',
              ),
              whyWrong: {
                1: t('The protective and export roles in R are why the cap and tail are added, so R explains A.', 'R கூறும் பாதுகாப்பு, வெளியேற்றப் பணிகளுக்காகவே மூடியும் வாலும் சேர்க்கப்படுகின்றன; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: uncapped or deadenylated mRNAs are quickly degraded.', 'R சரி: மூடியற்ற அல்லது அடினின் நீக்கப்பட்ட mRNA-க்கள் விரைவில் சிதைகின்றன.'),
                3: t('A is true: capping and polyadenylation are standard steps of eukaryotic mRNA processing.', 'A சரி: மூடியிடுதலும் பாலி அடினைலேற்றமும் யூகேரியோட் mRNA செயலாக்கத்தின் வழக்கமான படிகள்.'),
              },
            },
            {
              id: 'bot-902-41',
              difficulty: 3,
              stem: assertionReason(
                t('A single base inserted near the start of a coding sequence usually changes the protein far more than a single base substitution does.', 'குறியீட்டு வரிசையின் தொடக்கத்தருகே ஒரு காரம் செருகப்படுவது, ஒரு காரம் பதிலீடு செய்யப்படுவதை விடப் பொதுவாகப் புரதத்தைப் பெரிதும் மாற்றுகிறது.'),
                t('The code is read in non-overlapping triplets from a fixed starting point, with no punctuation between codons.', 'குறியீடு ஒரு நிலையான தொடக்கப் புள்ளியிலிருந்து, குறியன்களுக்கு இடையே நிறுத்தக்குறி இன்றி, ஒன்றின் மேல் ஒன்று படியாத மும்மைகளாகப் படிக்கப்படுகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Because the reading frame is set only by the start and there are no commas, an insertion shifts every later codon, giving a run of wrong amino acids and usually an early stop; a substitution alters at most one codon, and is often silent because the code is degenerate.',
                'படிப்புச் சட்டம் தொடக்கத்தால் மட்டுமே அமைவதாலும் நிறுத்தக்குறிகள் இல்லாததாலும் செருகல் அடுத்துவரும் எல்லாக் குறியன்களையும் நகர்த்தி, தவறான அமினோ அமிலத் தொடரையும் பெரும்பாலும் முன்கூட்டிய நிறுத்தத்தையும் தருகிறது; பதிலீடு அதிகபட்சம் ஒரு குறியனை மட்டுமே மாற்றுகிறது; குறியீட்டின் மிகைமையால் அது பெரும்பாலும் அமைதியாகவும் இருக்கும்.',
              ),
              whyWrong: {
                1: t('The fixed, comma-free triplet reading is the very reason a frameshift is so damaging, so R explains A.', 'நிலையான, நிறுத்தக்குறியற்ற மும்மைப் படிப்பே சட்ட நகர்வு இவ்வளவு தீங்கானதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: Crick and Brenner\'s frameshift experiments (1961) showed a comma-free, non-overlapping triplet code.', 'R சரி: கிரிக், பிரென்னரின் சட்ட நகர்வுச் சோதனைகள் (1961) நிறுத்தக்குறியற்ற, ஒன்றின் மேல் ஒன்று படியாத மும்மைக் குறியீட்டைக் காட்டின.'),
                3: t('A is true: frameshifts near the start usually destroy the protein.', 'A சரி: தொடக்கத்தருகே நிகழும் சட்ட நகர்வுகள் பொதுவாகப் புரதத்தையே அழிக்கின்றன.'),
              },
            },
            {
              id: 'bot-902-42',
              difficulty: 4,
              stem: statements(t('Consider these statements on wobble pairing:', 'தள்ளாட்ட இணைவு பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Inosine at the first (5′) position of an anticodon can pair with U, C or A.', 'எதிர்க்குறியனின் முதல் (5′) நிலையிலுள்ள இனோசின் U, C அல்லது A-உடன் இணையலாம்.'),
                t('Wobble lets fewer than 61 kinds of tRNA read all 61 sense codons.', '61 பொருள் குறியன்களையும் 61-க்கும் குறைவான tRNA வகைகள் படிக்கத் தள்ளாட்டம் உதவுகிறது.'),
                t('Wobble pairing takes place at the first base of the codon.', 'தள்ளாட்ட இணைவு குறியனின் முதல் காரத்தில் நிகழ்கிறது.'),
              ]),
              options: [only('I', 'II'), only('I', 'III'), only('II', 'III'), allOf('I', 'II', 'III')],
              answerIndex: 0,
              whyCorrect: t(
                'I and II are true: the 5′ base of the anticodon pairs loosely, so I reads U, C and A and G reads U or C. III is false: that anticodon base faces the third (3′) base of the codon, which is why synonymous codons mostly differ in their third base.',
                'I, II சரி: எதிர்க்குறியனின் 5′ காரம் தளர்வாக இணைவதால் I ஆனது U, C, A-வையும் G ஆனது U அல்லது C-யையும் படிக்கின்றன. III தவறு: அக்காரம் குறியனின் மூன்றாம் (3′) காரத்தை எதிர்கொள்கிறது; அதனால்தான் ஒத்த பொருள் குறியன்கள் பெரும்பாலும் மூன்றாம் காரத்தில் வேறுபடுகின்றன.',
              ),
              whyWrong: {
                1: t('III is false: wobble is at the codon\'s third base; and II is true.', 'III தவறு: தள்ளாட்டம் குறியனின் மூன்றாம் காரத்தில்; II சரி.'),
                2: t('III is false, and I is true: inosine is the classic wobble base in tRNA.', 'III தவறு; I சரி: tRNA-வின் சிறப்பான தள்ளாட்டக் காரம் இனோசின்.'),
                3: t('III is false: the first two codon bases pair strictly by Watson–Crick rules.', 'III தவறு: குறியனின் முதல் இரு காரங்கள் வாட்சன் - கிரிக் விதிப்படி கண்டிப்பாக இணைகின்றன.'),
              },
            },
            {
              id: 'bot-902-43',
              difficulty: 3,
              stem: t(
                'A polypeptide of 300 amino acids begins with methionine. The shortest mRNA coding stretch, from the start codon to the stop codon inclusive, is',
                '300 அமினோ அமிலங்களுடைய ஒரு பாலிபெப்டைடு மெத்தியோனினுடன் தொடங்குகிறது. தொடக்கக் குறியன் முதல் நிறுத்தக் குறியன் வரை (இரண்டும் உட்பட) அதன் மிகக் குறுகிய mRNA குறியீட்டுப் பகுதி',
              ),
              options: [t('900 nucleotides', '900 நியூக்ளியோடைடுகள்'), t('906 nucleotides', '906 நியூக்ளியோடைடுகள்'), t('1,806 nucleotides', '1,806 நியூக்ளியோடைடுகள்'), t('903 nucleotides', '903 நியூக்ளியோடைடுகள்')],
              answerIndex: 3,
              whyCorrect: t(
                'The start codon AUG is itself the codon of the first methionine, so 300 amino acids need 300 codons; the stop codon adds one more that codes for nothing: 301 × 3 = 903 nucleotides.',
                'தொடக்கக் குறியன் AUG முதல் மெத்தியோனினின் குறியனே; எனவே 300 அமினோ அமிலங்களுக்கு 300 குறியன்கள்; எதையும் குறிக்காத நிறுத்தக் குறியன் ஒன்று கூடுதல்: 301 × 3 = 903 நியூக்ளியோடைடுகள்.',
              ),
              whyWrong: {
                0: t('900 leaves out the stop codon, which must be read to end translation.', '900 நிறுத்தக் குறியனை விட்டுவிடுகிறது; மொழிபெயர்ப்பை முடிக்க அது படிக்கப்பட வேண்டும்.'),
                1: t('906 counts AUG as an extra codon, but it already codes the first methionine.', '906 AUG-ஐக் கூடுதல் குறியனாக எண்ணுகிறது; ஆனால் அது ஏற்கனவே முதல் மெத்தியோனினைக் குறிக்கிறது.'),
                2: t('1,806 counts both strands of the gene\'s DNA; mRNA is single-stranded.', '1,806 மரபணுவின் DNA-வின் இரு இழைகளையும் எண்ணுகிறது; mRNA ஒற்றை இழையானது.'),
              },
            },
            {
              id: 'bot-902-44',
              difficulty: 4,
              stem: matchLists(
                [t('RNA polymerase I', 'RNA பாலிமரேஸ் I'), t('RNA polymerase II', 'RNA பாலிமரேஸ் II'), t('RNA polymerase III', 'RNA பாலிமரேஸ் III'), t('RNA polymerase IV (plants)', 'RNA பாலிமரேஸ் IV (தாவரங்கள்)')],
                [
                  t('tRNA and 5S rRNA', 'tRNA, 5S rRNA'),
                  t('Small RNAs that guide DNA methylation', 'DNA மெத்திலேற்றத்தை வழிநடத்தும் சிறிய RNA-க்கள்'),
                  t('The 18S, 5.8S and 28S (25S in plants) rRNA precursor', '18S, 5.8S, 28S (தாவரங்களில் 25S) rRNA முன்னோடி'),
                  t('Pre-mRNA', 'முன் mRNA'),
                ],
              ),
              options: [code('a-3, b-4, c-2, d-1'), code('a-3, b-4, c-1, d-2'), code('a-1, b-4, c-3, d-2'), code('a-4, b-3, c-1, d-2')],
              answerIndex: 1,
              whyCorrect: t(
                'Pol I, in the nucleolus, makes the large rRNA precursor; pol II makes pre-mRNA (and most snRNAs and miRNA precursors); pol III makes tRNA and 5S rRNA; the plant-specific pol IV makes the transcripts that become 24-nucleotide siRNAs for RNA-directed DNA methylation.',
                'உட்கருமணியிலுள்ள பாலிமரேஸ் I பெரிய rRNA முன்னோடியை உருவாக்குகிறது; பாலிமரேஸ் II முன் mRNA-வையும் (பெரும்பாலான snRNA, miRNA முன்னோடிகளையும்) உருவாக்குகிறது; பாலிமரேஸ் III tRNA, 5S rRNA-வை உருவாக்குகிறது; தாவரங்களுக்கே உரிய பாலிமரேஸ் IV, RNA வழி DNA மெத்திலேற்றத்திற்கான 24 நியூக்ளியோடைடு siRNA-க்களாக மாறும் படியெடுப்புகளை உருவாக்குகிறது.',
              ),
              whyWrong: {
                0: t('Pol III makes tRNA and 5S rRNA, and pol IV the methylation-guiding RNAs, not the reverse.', 'tRNA, 5S rRNA-வை உருவாக்குவது பாலிமரேஸ் III; மெத்திலேற்றத்தை வழிநடத்தும் RNA-க்களை உருவாக்குவது பாலிமரேஸ் IV; மாறி அல்ல.'),
                2: t('5S rRNA is made by pol III, separately from the large rRNA precursor, which pol I makes.', '5S rRNA பெரிய rRNA முன்னோடியிலிருந்து தனியாகப் பாலிமரேஸ் III-ஆல் உருவாகிறது; பெரிய முன்னோடியை உருவாக்குவது பாலிமரேஸ் I.'),
                3: t('Pol II, not pol I, transcribes protein-coding genes; pol I is confined to rRNA genes.', 'புரதக் குறியீட்டு மரபணுக்களைப் படியெடுப்பது பாலிமரேஸ் II, I அல்ல; பாலிமரேஸ் I rRNA மரபணுக்களுக்கு மட்டுமே.'),
              },
            },
            {
              id: 'bot-902-48',
              difficulty: 3,
              stem: sequence(t('Arrange the steps that start translation in Escherichia coli in order:', 'எஸ்செரிச்சியா கோலையில் மொழிபெயர்ப்பைத் தொடங்கும் படிகளை வரிசைப்படுத்துக:'), [
                t('The 50S subunit joins, making the 70S ribosome', '50S துணை அலகு இணைந்து 70S ரைபோசோம் உருவாகிறது'),
                t('The 30S subunit binds the mRNA at the Shine–Dalgarno sequence', '30S துணை அலகு ஷைன் - டால்கார்னோ வரிசையில் mRNA-வுடன் இணைகிறது'),
                t('fMet-tRNA pairs with the AUG start codon', 'fMet-tRNA, AUG தொடக்கக் குறியனுடன் இணைகிறது'),
                t('The second aminoacyl-tRNA enters the A site', 'இரண்டாம் அமினோஅசைல்-tRNA, A தளத்தினுள் நுழைகிறது'),
              ]),
              options: [order('II, I, III, IV'), order('III, II, I, IV'), order('II, III, IV, I'), order('II, III, I, IV')],
              answerIndex: 3,
              whyCorrect: t(
                'The 16S rRNA of the small subunit pairs with the Shine–Dalgarno sequence to place AUG; initiator fMet-tRNA joins with IF2·GTP; GTP hydrolysis brings in the 50S subunit, leaving fMet-tRNA in the P site; only then can the next aminoacyl-tRNA enter the A site with EF-Tu.',
                'சிறு துணை அலகின் 16S rRNA ஷைன் - டால்கார்னோ வரிசையுடன் இணைந்து AUG-ஐ நிலைப்படுத்துகிறது; தொடக்க fMet-tRNA, IF2·GTP-உடன் இணைகிறது; GTP நீராற்பகுப்பு 50S துணை அலகைக் கொண்டுவந்து fMet-tRNA-வை P தளத்தில் விடுகிறது; அதன் பின்னரே அடுத்த அமினோஅசைல்-tRNA, EF-Tu-உடன் A தளத்தினுள் நுழைய இயலும்.',
              ),
              whyWrong: {
                0: t('The 50S subunit joins only after the initiator tRNA is in place on the 30S complex.', 'தொடக்க tRNA 30S கூட்டமைப்பில் அமர்ந்த பின்னரே 50S துணை அலகு இணைகிறது.'),
                1: t('The 30S subunit must first bind the mRNA; the initiator tRNA pairs with AUG on that complex.', 'முதலில் 30S துணை அலகு mRNA-வுடன் இணைய வேண்டும்; அக்கூட்டமைப்பிலேயே தொடக்க tRNA, AUG-உடன் இணைகிறது.'),
                2: t('There is no A site until the 50S subunit has joined, so the second tRNA cannot come before it.', '50S துணை அலகு இணையும் வரை A தளம் இல்லை; எனவே இரண்டாம் tRNA அதற்கு முன் வர இயலாது.'),
              },
            },
            {
              id: 'bot-902-49',
              difficulty: 4,
              stem: statements(t('Consider these statements on the splicing of nuclear pre-mRNA:', 'உட்கரு முன் mRNA-வின் பிரித்திணைப்பு பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Introns nearly always begin with GU and end with AG.', 'இன்ட்ரான்கள் ஏறத்தாழ எப்போதும் GU-வுடன் தொடங்கி AG-யுடன் முடிகின்றன.'),
                t('The spliceosome is built of small nuclear ribonucleoproteins (snRNPs).', 'பிரித்திணைப்புக் கூட்டமைப்பு சிறு உட்கரு ரைபோநியூக்ளியோபுரதங்களால் (snRNP) ஆனது.'),
                t('An adenine at the branch point joins the 5′ end of the intron by a 2′–5′ bond, making a lariat.', 'கிளைப்புள்ளியிலுள்ள ஓர் அடினைன் 2′–5′ பிணைப்பால் இன்ட்ரானின் 5′ முனையுடன் இணைந்து சுருக்குக் கயிற்று வடிவை (லாரியட்) உருவாக்குகிறது.'),
                t('The exons joined are always the same, so one gene gives only one kind of mRNA.', 'இணைக்கப்படும் எக்சான்கள் எப்போதும் ஒன்றே; எனவே ஒரு மரபணு ஒரே வகை mRNA-வை மட்டுமே தருகிறது.'),
              ]),
              options: [allOf('I', 'II', 'III', 'IV'), only('I', 'III'), only('I', 'II', 'III'), only('II', 'III', 'IV')],
              answerIndex: 2,
              whyCorrect: t(
                'I, II and III are true: the GU–AG rule marks the splice sites, U1, U2, U4/U6 and U5 snRNPs do the work, and two transesterifications release the intron as a lariat. IV is false: alternative splicing joins different exons in different cells or conditions, so one gene can give several mRNAs and proteins.',
                'I, II, III சரி: GU–AG விதி பிரித்திணைப்புத் தளங்களைக் குறிக்கிறது; U1, U2, U4/U6, U5 snRNP-கள் பணியைச் செய்கின்றன; இரு டிரான்ஸ்எஸ்டராக்கங்கள் இன்ட்ரானைச் சுருக்குக் கயிற்று வடிவில் விடுவிக்கின்றன. IV தவறு: மாற்றுப் பிரித்திணைப்பு வெவ்வேறு செல்களில் அல்லது நிலைகளில் வெவ்வேறு எக்சான்களை இணைப்பதால் ஒரு மரபணு பல mRNA-க்களையும் புரதங்களையும் தரலாம்.',
              ),
              whyWrong: {
                0: t('IV is false: alternative splicing gives several mRNAs from one gene.', 'IV தவறு: மாற்றுப் பிரித்திணைப்பு ஒரு மரபணுவிலிருந்து பல mRNA-க்களைத் தருகிறது.'),
                1: t('II is also true: snRNPs are the core of the spliceosome.', 'II-உம் சரி: snRNP-களே பிரித்திணைப்புக் கூட்டமைப்பின் மையம்.'),
                3: t('IV is false, and I is true: GU at the 5′ and AG at the 3′ splice site is the rule.', 'IV தவறு; I சரி: 5′ தளத்தில் GU, 3′ தளத்தில் AG என்பதே விதி.'),
              },
            },
            {
              id: 'bot-902-53',
              difficulty: 2,
              stem: t('Had the genetic code used two-letter codons made of the four bases, at most how many amino acids could it specify?', 'மரபுக் குறியீடு நான்கு காரங்களால் ஆன இரண்டெழுத்துக் குறியன்களைப் பயன்படுத்தியிருந்தால் அதிகபட்சம் எத்தனை அமினோ அமிலங்களைக் குறிக்க இயலும்?'),
              options: [t('8', '8'), t('20', '20'), t('64', '64'), t('16', '16')],
              answerIndex: 3,
              whyCorrect: t('Two positions with four choices each give 4² = 16 codons, too few for 20 amino acids; triplets give 4³ = 64, enough with room for degeneracy and stop signals.', 'ஒவ்வொன்றிலும் நான்கு தேர்வுகளுடைய இரு நிலைகள் 4² = 16 குறியன்களைத் தருகின்றன; 20 அமினோ அமிலங்களுக்கு இது போதாது; மும்மைகள் 4³ = 64-ஐத் தருகின்றன; மிகைமைக்கும் நிறுத்தச் சமிக்ஞைகளுக்கும் இடம் தருகின்றன.'),
              whyWrong: {
                0: t('8 is 4 × 2, which multiplies by the number of positions instead of raising four to the power two.', '8 = 4 × 2; இது நான்கை இரண்டாம் அடுக்குக்கு உயர்த்தாமல் நிலைகளைப் பெருக்குகிறது.'),
                1: t('20 is the number of amino acids to be coded, more than doublets can give.', '20 என்பது குறிக்கப்பட வேண்டிய அமினோ அமிலங்களின் எண்ணிக்கை; இரட்டைகள் தரக்கூடியதை விட அதிகம்.'),
                2: t('64 is the number of triplet codons, 4³.', '64 என்பது மும்மைக் குறியன்களின் எண்ணிக்கை, 4³.'),
              },
            },
            {
              id: 'bot-902-56',
              difficulty: 4,
              stem: statements(t('Consider these statements on protein targeting in plant cells:', 'தாவரச் செல்களில் புரத இலக்கிடல் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The signal recognition particle binds the signal peptide of a secretory protein as it leaves the ribosome.', 'சுரப்புப் புரதத்தின் சமிக்ஞைப் பெப்டைடு ரைபோசோமிலிருந்து வெளிவரும்போதே சமிக்ஞை அறியும் துகள் அதனுடன் இணைகிறது.'),
                t('The signal peptide is usually cut off by signal peptidase in the endoplasmic reticulum.', 'சமிக்ஞைப் பெப்டைடு பொதுவாக அக வலைப்பின்னலில் சமிக்ஞைப் பெப்டிடேஸால் வெட்டி நீக்கப்படுகிறது.'),
                t('Every chloroplast protein is coded by the chloroplast\'s own genome.', 'ஒவ்வொரு பசுங்கணிகப் புரதமும் பசுங்கணிகத்தின் சொந்த மரபணுத்தொகுதியால் குறியீடு செய்யப்படுகிறது.'),
                t('Nuclear-coded chloroplast proteins carry an N-terminal transit peptide.', 'உட்கரு குறியீடு செய்யும் பசுங்கணிகப் புரதங்கள் N-முனைக் கடத்தல் பெப்டைடைக் கொண்டுள்ளன.'),
              ]),
              options: [only('I', 'II', 'III'), allOf('I', 'II', 'III', 'IV'), only('I', 'II', 'IV'), only('II', 'IV')],
              answerIndex: 2,
              whyCorrect: t('I, II and IV are true: SRP brings the ribosome to the ER membrane, and a transit peptide, removed on import, steers cytoplasm-made proteins such as the small subunit of Rubisco into the plastid. III is false: the plastid genome codes only about a hundred proteins; most of its thousands are nuclear-coded and imported.', 'I, II, IV சரி: SRP ரைபோசோமை அக வலைப்பின்னல் சவ்வுக்குக் கொண்டுசெல்கிறது; உள்ளிறக்கத்தின்போது நீக்கப்படும் கடத்தல் பெப்டைடு, ரூபிஸ்கோவின் சிறு துணை அலகு போன்ற சைட்டோபிளாசத்தில் உருவாகும் புரதங்களைக் கணிகத்தினுள் வழிநடத்துகிறது. III தவறு: கணிக மரபணுத்தொகுதி ஏறத்தாழ நூறு புரதங்களை மட்டுமே குறியீடு செய்கிறது; அதன் ஆயிரக்கணக்கான புரதங்களில் பெரும்பாலானவை உட்கருவால் குறியீடு செய்யப்பட்டு உள்ளிறக்கப்படுகின்றன.'),
              whyWrong: {
                0: t('III is false: most chloroplast proteins are nuclear-coded; and IV is true.', 'III தவறு: பெரும்பாலான பசுங்கணிகப் புரதங்கள் உட்கருவால் குறியீடு செய்யப்படுகின்றன; IV சரி.'),
                1: t('III is false: the small subunit of Rubisco, for one, is made in the cytoplasm.', 'III தவறு: எடுத்துக்காட்டாக, ரூபிஸ்கோவின் சிறு துணை அலகு சைட்டோபிளாசத்தில் உருவாகிறது.'),
                3: t('I is also true: SRP recognises the signal peptide co-translationally.', 'I-உம் சரி: மொழிபெயர்ப்பின்போதே SRP சமிக்ஞைப் பெப்டைடை அறிகிறது.'),
              },
            },
            {
              id: 'bot-902-57',
              difficulty: 2,
              stem: matchLists(
                [t('Silent mutation', 'அமைதிச் சடுதி மாற்றம்'), t('Missense mutation', 'தவறுபொருள் சடுதி மாற்றம்'), t('Nonsense mutation', 'பொருளற்ற சடுதி மாற்றம்'), t('Frameshift mutation', 'சட்ட நகர்வுச் சடுதி மாற்றம்')],
                [
                  t('A codon becomes a stop codon', 'ஒரு குறியன் நிறுத்தக் குறியனாகிறது'),
                  t('An insertion or deletion not a multiple of three', 'மூன்றின் மடங்கு அல்லாத செருகல் அல்லது நீக்கம்'),
                  t('A codon changes to another for the same amino acid', 'ஒரு குறியன் அதே அமினோ அமிலத்திற்கான மற்றொன்றாக மாறுகிறது'),
                  t('A codon changes to one for a different amino acid', 'ஒரு குறியன் வேறொரு அமினோ அமிலத்திற்கானதாக மாறுகிறது'),
                ],
              ),
              options: [code('a-3, b-4, c-1, d-2'), code('a-4, b-3, c-1, d-2'), code('a-3, b-1, c-4, d-2'), code('a-3, b-4, c-2, d-1')],
              answerIndex: 0,
              whyCorrect: t('A silent change relies on the degeneracy of the code (often at the third base); missense swaps one amino acid, as in sickle-cell haemoglobin; nonsense ends the chain early; a frameshift changes every codon after it.', 'அமைதி மாற்றம் குறியீட்டின் மிகைமையைச் சார்ந்தது (பெரும்பாலும் மூன்றாம் காரத்தில்); தவறுபொருள் மாற்றம் அரிவாள் செல் ஹீமோகுளோபினில் போல ஓர் அமினோ அமிலத்தை மாற்றுகிறது; பொருளற்ற மாற்றம் சங்கிலியை முன்கூட்டியே முடிக்கிறது; சட்ட நகர்வு அதற்குப் பின்னுள்ள ஒவ்வொரு குறியனையும் மாற்றுகிறது.'),
              whyWrong: {
                1: t('Silent keeps the amino acid and missense changes it; this code swaps them.', 'அமைதி மாற்றம் அமினோ அமிலத்தை மாற்றுவதில்லை, தவறுபொருள் மாற்றம் மாற்றுகிறது; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('A missense mutation gives a different amino acid, not a stop codon; that is nonsense.', 'தவறுபொருள் சடுதி மாற்றம் வேறு அமினோ அமிலத்தைத் தருகிறது, நிறுத்தக் குறியனை அல்ல; அது பொருளற்ற மாற்றம்.'),
                3: t('A nonsense mutation makes a stop codon; insertions and deletions cause frameshifts.', 'பொருளற்ற சடுதி மாற்றம் நிறுத்தக் குறியனை உருவாக்குகிறது; செருகல்களும் நீக்கங்களும் சட்ட நகர்வை உண்டாக்குகின்றன.'),
              },
            },
            {
              id: 'bot-902-59',
              difficulty: 2,
              stem: t('In bacteria, the initiator tRNA that reads the start codon carries', 'பாக்டீரியாவில் தொடக்கக் குறியனைப் படிக்கும் தொடக்க tRNA சுமப்பது'),
              options: [t('Methionine', 'மெத்தியோனின்'), t('Valine', 'வாலின்'), t('N-formylmethionine', 'N-ஃபார்மைல் மெத்தியோனின்'), t('Tryptophan', 'டிரிப்டோஃபேன்')],
              answerIndex: 2,
              whyCorrect: t('Bacterial initiator tRNA carries methionine that is then formylated (fMet); the formyl group, and often the methionine, are removed after translation. Eukaryotic cytoplasmic initiation uses unformylated methionine, while chloroplasts and mitochondria use fMet like bacteria.', 'பாக்டீரியத் தொடக்க tRNA பின்னர் ஃபார்மைலேற்றம் அடையும் மெத்தியோனினைச் சுமக்கிறது (fMet); மொழிபெயர்ப்புக்குப் பின் ஃபார்மைல் தொகுதியும் பெரும்பாலும் மெத்தியோனினும் நீக்கப்படுகின்றன. யூகேரியோட் சைட்டோபிளாசத் தொடக்கம் ஃபார்மைலேற்றமில்லாத மெத்தியோனினைப் பயன்படுத்துகிறது; பசுங்கணிகங்களும் மைட்டோகாண்ட்ரியாவும் பாக்டீரியாவைப் போல fMet-ஐப் பயன்படுத்துகின்றன.'),
              whyWrong: {
                0: t('Plain methionine starts cytoplasmic translation in eukaryotes, not in bacteria.', 'வெறும் மெத்தியோனின் யூகேரியோட்டுகளின் சைட்டோபிளாச மொழிபெயர்ப்பைத் தொடங்குகிறது; பாக்டீரியாவில் அல்ல.'),
                1: t('GUG, a valine codon, can occasionally act as a start codon, but it is still read as fMet.', 'வாலின் குறியனான GUG சில சமயம் தொடக்கக் குறியனாகச் செயல்படலாம்; அப்போதும் அது fMet ஆகவே படிக்கப்படுகிறது.'),
                3: t('Tryptophan has the single codon UGG and plays no part in initiation.', 'டிரிப்டோஃபேனுக்கு UGG என்ற ஒரே குறியன்; தொடக்கத்தில் அதற்குப் பங்கில்லை.'),
              },
            },
          ],
        },
        {
          code: 'U9.C2.P2',
          title: t('Regulation of gene expression', 'மரபணு வெளிப்பாட்டின் ஒழுங்குபாடு', 'ജീൻ പ്രകടനത്തിന്റെ നിയന്ത്രണം'),
          questions: [
            {
              id: 'bot-902-3',
              difficulty: 3,
              stem: t(
                'In the lac operon of E. coli, the inducer (allolactose) acts by',
                'ஈ. கோலையின் லாக் ஓபரானில் தூண்டி (அல்லோலாக்டோஸ்) செயல்படும் விதம்',
              ),
              options: [
                t('Activating the repressor as a corepressor', 'இணை அடக்கியாக அடக்கியைச் செயல்படுத்துதல்'),
                t('Acting as the RNA polymerase', 'RNA பாலிமரேஸாகச் செயல்படுதல்'),
                t('Binding the repressor so that it leaves the operator', 'அடக்கியுடன் இணைந்து அதை இயக்கியிலிருந்து விலகச் செய்தல்'),
                t('Binding the operator directly and blocking it', 'இயக்கியுடன் நேரடியாக இணைந்து அதைத் தடுத்தல்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Allolactose binds the lac repressor, changes its shape and releases it from the operator, so RNA polymerase can transcribe lacZ, lacY and lacA (Jacob and Monod, 1961).',
                'அல்லோலாக்டோஸ் லாக் அடக்கியுடன் இணைந்து அதன் வடிவத்தை மாற்றி இயக்கியிலிருந்து விடுவிக்கிறது; இதனால் RNA பாலிமரேஸ் lacZ, lacY, lacA ஆகியவற்றைப் படியெடுக்க முடிகிறது (ஜேக்கப், மோனாட், 1961).',
              ),
              whyWrong: {
                0: t(
                  'Corepressors belong to repressible operons such as trp, where tryptophan activates the repressor.',
                  'இணை அடக்கிகள் trp போன்ற அடக்கக்கூடிய ஓபரான்களுக்கு உரியவை; அங்கு டிரிப்டோஃபான் அடக்கியைச் செயல்படுத்துகிறது.',
                ),
                1: t(
                  'RNA polymerase is an enzyme; lactose is only a small signal molecule.',
                  'RNA பாலிமரேஸ் ஒரு நொதி; லாக்டோஸ் ஒரு சிறிய சமிக்ஞை மூலக்கூறு மட்டுமே.',
                ),
                3: t(
                  'The inducer does not bind DNA; it acts on the repressor protein.',
                  'தூண்டி DNA-வுடன் இணைவதில்லை; அடக்கிப் புரதத்தின் மீதே செயல்படுகிறது.',
                ),
              },
            },
            {
              id: 'bot-902-6',
              difficulty: 5,
              stem: assertionReason(
                t('When both glucose and lactose are present, the lac operon of Escherichia coli is transcribed only weakly.', 'குளுக்கோஸும் லாக்டோஸும் இரண்டும் இருக்கும்போது எஸ்செரிச்சியா கோலையின் lac செயல்பாட்டுத் தொகுதி மிகக் குறைவாகவே படியெடுக்கப்படுகிறது.'),
                t('With glucose present, cAMP is low, CAP stays unbound, and RNA polymerase binds the lac promoter poorly.', 'குளுக்கோஸ் இருக்கும்போது cAMP குறைவு; CAP இணையாமல் இருப்பதால் RNA பாலிமரேஸ் lac ஊக்கியுடன் மோசமாகவே இணைகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Lactose (as allolactose) removes the repressor, but full transcription also needs the cAMP–CAP complex bound next to the promoter; glucose keeps cAMP low, so the operon stays nearly silent until glucose runs out (catabolite repression).',
                'லாக்டோஸ் (அல்லோலாக்டோஸாக) அடக்கியை நீக்குகிறது; ஆனால் முழுப் படியெடுப்புக்கு ஊக்கியின் அருகே cAMP - CAP கூட்டமைப்பு இணைய வேண்டும்; குளுக்கோஸ் cAMP-ஐக் குறைவாக வைப்பதால் குளுக்கோஸ் தீரும் வரை தொகுதி ஏறத்தாழ அமைதியாகவே உள்ளது (சிதைமாற்ற அடக்கம்).',
              ),
              whyWrong: {
                1: t('The missing cAMP–CAP activation in R is exactly why transcription stays weak, so R explains A.', 'R கூறும் cAMP - CAP தூண்டல் இல்லாமையே படியெடுப்பு குறைவாக இருப்பதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: CAP is an activator that needs cAMP to bind DNA.', 'R சரி: CAP என்பது DNA-வுடன் இணைய cAMP தேவைப்படும் தூண்டி.'),
                3: t('A is true: this is the glucose effect, or catabolite repression.', 'A சரி: இதுவே குளுக்கோஸ் விளைவு அல்லது சிதைமாற்ற அடக்கம்.'),
              },
            },
            {
              id: 'bot-902-7',
              difficulty: 4,
              stem: statements(t('Consider these statements on the regulation of gene expression:', 'மரபணு வெளிப்பாட்டின் ஒழுங்குபாடு பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The lac repressor is coded by the lacI gene.', 'lac அடக்கி lacI மரபணுவால் குறியீடு செய்யப்படுகிறது.'),
                t('The trp operon is repressible, with tryptophan acting as the corepressor.', 'trp செயல்பாட்டுத் தொகுதி அடக்கக்கூடியது; டிரிப்டோஃபேன் துணை அடக்கியாகச் செயல்படுகிறது.'),
                t('Attenuation in the trp operon depends on transcription and translation being coupled.', 'trp தொகுதியின் தணிப்பு படியெடுப்பும் மொழிபெயர்ப்பும் இணைந்து நடப்பதைச் சார்ந்தது.'),
                t('Eukaryotic enhancers work only when placed immediately upstream of the promoter.', 'யூகேரியோட் மேம்படுத்திகள் ஊக்கிக்கு உடனடி மேல்புறத்தில் இருந்தால் மட்டுமே செயல்படுகின்றன.'),
              ]),
              options: [only('I', 'II'), only('II', 'III', 'IV'), only('I', 'II', 'III'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 2,
              whyCorrect: t(
                'I, II and III are true; attenuation works because the ribosome translating the leader decides which hairpin forms in the RNA being made. IV is false: enhancers can act thousands of base pairs away, upstream, downstream or within introns, in either orientation.',
                'I, II, III சரி; முன்னோடிப் பகுதியை மொழிபெயர்க்கும் ரைபோசோம் உருவாகும் RNA-வில் எந்த முடிச்சு வளைவு தோன்றும் என்பதைத் தீர்மானிப்பதால் தணிப்பு செயல்படுகிறது. IV தவறு: மேம்படுத்திகள் ஆயிரக்கணக்கான கார இணைகள் தொலைவிலிருந்தும், மேல்புறம், கீழ்ப்புறம், இன்ட்ரான்களுக்குள்ளும், எத்திசையிலும் செயல்படலாம்.',
              ),
              whyWrong: {
                0: t('III is also true: without coupled translation the leader cannot sense tryptophan levels.', 'III-உம் சரி: இணைந்த மொழிபெயர்ப்பு இன்றி முன்னோடிப் பகுதி டிரிப்டோஃபேன் அளவை உணர இயலாது.'),
                1: t('IV is false, and I is true: lacI lies just upstream of the operon and makes the repressor.', 'IV தவறு; I சரி: lacI தொகுதிக்குச் சற்று மேல்புறம் அமைந்து அடக்கியை உருவாக்குகிறது.'),
                3: t('IV is false: enhancers are independent of position and orientation.', 'IV தவறு: மேம்படுத்திகள் இடத்தையும் திசையையும் சார்ந்தவை அல்ல.'),
              },
            },
            {
              id: 'bot-902-9',
              difficulty: 3,
              stem: t('In plants and animals, methylation of cytosines in a promoter region usually', 'தாவரங்களிலும் விலங்குகளிலும் ஊக்கிப் பகுதியிலுள்ள சைட்டோசின்களின் மெத்திலேற்றம் பொதுவாக'),
              options: [
                t('Silences the gene', 'மரபணுவை அமைதிப்படுத்துகிறது'),
                t('Switches the gene on strongly', 'மரபணுவை வலுவாகச் செயல்படுத்துகிறது'),
                t('Changes the amino acid sequence of the protein', 'புரதத்தின் அமினோ அமில வரிசையை மாற்றுகிறது'),
                t('Removes the gene from the chromosome', 'குரோமோசோமிலிருந்து மரபணுவை நீக்குகிறது'),
              ],
              answerIndex: 0,
              whyCorrect: t('5-methylcytosine in promoters recruits proteins that compact chromatin and block transcription factors; the mark is copied at replication, so silencing is inherited without any change in the base sequence (epigenetic).', 'ஊக்கிகளிலுள்ள 5-மெத்தில்சைட்டோசின் குரோமட்டினை இறுக்கும், படியெடுப்புக் காரணிகளைத் தடுக்கும் புரதங்களை ஈர்க்கிறது; இக்குறி இரட்டிப்பின்போது நகலெடுக்கப்படுவதால் கார வரிசையில் மாற்றமின்றியே அமைதிப்படுத்தல் மரபாகக் கடத்தப்படுகிறது (புறமரபியல்).'),
              whyWrong: {
                1: t('Promoter methylation is associated with repression, not activation.', 'ஊக்கி மெத்திலேற்றம் அடக்கத்துடன் தொடர்புடையது; செயல்படுத்தலுடன் அல்ல.'),
                2: t('Methylation does not change the coding sequence, so the protein is unchanged when made.', 'மெத்திலேற்றம் குறியீட்டு வரிசையை மாற்றுவதில்லை; எனவே உருவாகும் புரதம் மாறுவதில்லை.'),
                3: t('The gene stays in place; only its expression is turned down.', 'மரபணு அதே இடத்தில் உள்ளது; அதன் வெளிப்பாடு மட்டுமே குறைக்கப்படுகிறது.'),
              },
            },
            {
              id: 'bot-902-45',
              difficulty: 5,
              stem: assertionReason(
                t('In the partial diploid lacI⁺ lacOᶜ lacZ⁻ / lacI⁺ lacO⁺ lacZ⁺ of Escherichia coli, active β-galactosidase is made only when an inducer is present.', 'எஸ்செரிச்சியா கோலையின் lacI⁺ lacOᶜ lacZ⁻ / lacI⁺ lacO⁺ lacZ⁺ என்ற பகுதி இரட்டைமடியத்தில் தூண்டி இருக்கும்போது மட்டுமே செயல்படும் β-கேலக்டோசிடேஸ் உருவாகிறது.'),
                t('An operator controls only the genes on the same DNA molecule as itself.', 'ஓர் இயக்கி தன்னுடன் ஒரே DNA மூலக்கூறில் உள்ள மரபணுக்களை மட்டுமே கட்டுப்படுத்துகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'The constitutive operator lacOᶜ frees only the lacZ⁻ beside it, which gives no active enzyme. The working lacZ⁺ sits behind a normal operator that the repressor (made by either lacI⁺) still shuts, so enzyme appears only with inducer. The operator acts in cis, and that is why the lacOᶜ cannot switch on the other copy.',
                'நிலைத்த இயக்கி lacOᶜ தன் அருகிலுள்ள lacZ⁻-ஐ மட்டுமே விடுவிக்கிறது; அது செயல்படும் நொதியைத் தருவதில்லை. செயல்படும் lacZ⁺ இயல்பான இயக்கியின் பின் உள்ளது; எந்த lacI⁺ உருவாக்கிய அடக்கியும் அதை மூடுவதால் தூண்டி இருக்கும்போது மட்டுமே நொதி தோன்றுகிறது. இயக்கி cis முறையில் செயல்படுவதால்தான் lacOᶜ மற்ற நகலைச் செயல்படுத்த இயலவில்லை.',
              ),
              whyWrong: {
                1: t('The cis action of the operator is exactly why the lacOᶜ copy cannot make the other lacZ⁺ constitutive, so R explains A.', 'இயக்கியின் cis செயலே lacOᶜ நகல் மற்ற lacZ⁺-ஐ நிலைத்த வெளிப்பாட்டுக்கு மாற்ற இயலாததற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: operator mutations are cis-dominant, unlike lacI mutations, whose product diffuses.', 'R சரி: இயக்கிச் சடுதி மாற்றங்கள் cis ஓங்குதன்மையுடையவை; விளைபொருள் பரவும் lacI சடுதி மாற்றங்கள் அவ்வாறு அல்ல.'),
                3: t('A is true: the only constitutively read lacZ here is the defective one.', 'A சரி: இங்கு நிலையாகப் படிக்கப்படும் ஒரே lacZ குறைபாடுள்ளதே.'),
              },
            },
            {
              id: 'bot-902-46',
              difficulty: 5,
              stem: statements(t('Consider these statements on RNA silencing in plants:', 'தாவரங்களில் RNA அமைதிப்படுத்தல் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Plant miRNAs are cut from hairpin precursors mainly by DICER-LIKE 1.', 'தாவர miRNA-க்கள் முக்கியமாக DICER-LIKE 1-ஆல் முடிச்சு வளைவு முன்னோடிகளிலிருந்து வெட்டப்படுகின்றன.'),
                t('Most plant miRNAs pair almost perfectly with their target mRNAs and direct their cleavage.', 'பெரும்பாலான தாவர miRNA-க்கள் தம் இலக்கு mRNA-க்களுடன் ஏறத்தாழ முழுமையாக இணைந்து அவற்றை வெட்ட வழிநடத்துகின்றன.'),
                t('Small RNAs act after loading into ARGONAUTE proteins.', 'சிறிய RNA-க்கள் ARGONAUTE புரதங்களில் ஏற்றப்பட்ட பின்னரே செயல்படுகின்றன.'),
                t('Silencing started in one cell cannot spread to other parts of the plant.', 'ஒரு செல்லில் தொடங்கிய அமைதிப்படுத்தல் தாவரத்தின் பிற பகுதிகளுக்குப் பரவ இயலாது.'),
              ]),
              options: [only('I', 'II'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV'), only('I', 'II', 'III')],
              answerIndex: 3,
              whyCorrect: t(
                'I, II and III are true: DCL1 processes miRNA precursors, AGO1 carries the miRNA and slices a near-perfectly matched target. IV is false: silencing spreads from cell to cell through plasmodesmata and over long distances in the phloem, as grafting onto silenced stocks shows.',
                'I, II, III சரி: DCL1 miRNA முன்னோடிகளைச் செயலாக்குகிறது; AGO1 miRNA-வைச் சுமந்து ஏறத்தாழ முழுமையாகப் பொருந்திய இலக்கை வெட்டுகிறது. IV தவறு: அமைதிப்படுத்தல் பிளாஸ்மோடெஸ்மாட்டா வழியாகச் செல்லுக்குச் செல்லும், ஃபுளோயம் வழியாக நெடுந்தொலைவும் பரவுகிறது; அமைதிப்படுத்திய அடிமரத்தில் ஒட்டுதல் இதைக் காட்டுகிறது.',
              ),
              whyWrong: {
                0: t('III is also true: without an ARGONAUTE partner a small RNA cannot silence.', 'III-உம் சரி: ARGONAUTE துணை இன்றிச் சிறிய RNA அமைதிப்படுத்த இயலாது.'),
                1: t('IV is false, and I is true: DCL1 is the main miRNA-making Dicer of plants.', 'IV தவறு; I சரி: தாவரங்களில் miRNA-வை உருவாக்கும் முதன்மை டைசர் DCL1.'),
                2: t('IV is false: systemic silencing moves through plasmodesmata and the phloem.', 'IV தவறு: முழுத்தாவர அமைதிப்படுத்தல் பிளாஸ்மோடெஸ்மாட்டா, ஃபுளோயம் வழியாகப் பரவுகிறது.'),
              },
            },
            {
              id: 'bot-902-47',
              difficulty: 4,
              stem: t(
                'In the trp operon of Escherichia coli, when tryptophan is scarce the ribosome stalls at the two Trp codons of the leader. As a result',
                'எஸ்செரிச்சியா கோலையின் trp செயல்பாட்டுத் தொகுதியில், டிரிப்டோஃபேன் குறைவாக இருக்கும்போது முன்னோடிப் பகுதியின் இரு Trp குறியன்களில் ரைபோசோம் நின்றுவிடுகிறது. இதன் விளைவாக',
              ),
              options: [
                t('Regions 3 and 4 pair into a terminator and transcription stops', 'பகுதிகள் 3, 4 இணைந்து முடிவுறுத்தியாகிப் படியெடுப்பு நிற்கிறது'),
                t('Regions 2 and 3 pair into an antiterminator and transcription goes on into the structural genes', 'பகுதிகள் 2, 3 இணைந்து எதிர் முடிவுறுத்தியாகிப் படியெடுப்பு அமைப்பு மரபணுக்களுக்குள் தொடர்கிறது'),
                t('The repressor, bound to tryptophan, blocks the operator', 'டிரிப்டோஃபேனுடன் இணைந்த அடக்கி இயக்கியைத் தடுக்கிறது'),
                t('The cAMP–CAP complex binds and boosts transcription from the trp promoter', 'cAMP - CAP கூட்டமைப்பு இணைந்து trp ஊக்கியிலிருந்து படியெடுப்பைப் பெருக்குகிறது'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'A ribosome stalled on region 1 leaves region 2 free to pair with region 3 as it is made; this antiterminator keeps region 3 from pairing with 4, so no terminator forms and RNA polymerase reads on into trpE to trpA.',
                'பகுதி 1-இல் நின்ற ரைபோசோம் பகுதி 2-ஐத் தனித்து விடுவதால் அது உருவாகும் பகுதி 3-உடன் இணைகிறது; இந்த எதிர் முடிவுறுத்தி பகுதி 3, 4-உடன் இணைவதைத் தடுப்பதால் முடிவுறுத்தி உருவாவதில்லை; RNA பாலிமரேஸ் trpE முதல் trpA வரை படித்துச் செல்கிறது.',
              ),
              whyWrong: {
                0: t('The 3 : 4 terminator forms when tryptophan is plentiful and the ribosome runs on to cover region 2.', 'டிரிப்டோஃபேன் மிகுந்து ரைபோசோம் பகுதி 2-ஐ மூடும் வரை முன்செல்லும்போதுதான் 3 : 4 முடிவுறுத்தி உருவாகிறது.'),
                2: t('With little tryptophan the repressor lacks its corepressor and cannot bind the operator.', 'டிரிப்டோஃபேன் குறைவாக இருக்கும்போது அடக்கிக்குத் துணை அடக்கி இல்லாததால் அது இயக்கியுடன் இணைய இயலாது.'),
                3: t('The trp operon is not under cAMP–CAP control; that governs catabolic operons such as lac.', 'trp தொகுதி cAMP - CAP கட்டுப்பாட்டில் இல்லை; lac போன்ற சிதைமாற்றத் தொகுதிகளையே அது கட்டுப்படுத்துகிறது.'),
              },
            },
            {
              id: 'bot-902-50',
              difficulty: 3,
              stem: matchLists(
                [t('Enhancer', 'மேம்படுத்தி'), t('TATA box', 'TATA பெட்டி'), t('Silencer', 'அமைதிப்படுத்தி'), t('Insulator', 'காப்புக்கூறு (இன்சுலேட்டர்)')],
                [
                  t('A boundary that keeps an enhancer from acting on the genes beyond it', 'ஒரு மேம்படுத்தி தன்னைத் தாண்டியுள்ள மரபணுக்களில் செயல்படாமல் தடுக்கும் எல்லை'),
                  t('A core promoter element about 25–30 bp upstream of the start site, bound by TBP', 'தொடக்கத் தளத்திற்கு ஏறத்தாழ 25–30 bp மேல்புறம் உள்ள, TBP இணையும் மைய ஊக்கிக் கூறு'),
                  t('A DNA element that lowers transcription when bound by repressor proteins', 'அடக்கிப் புரதங்கள் இணையும்போது படியெடுப்பைக் குறைக்கும் DNA கூறு'),
                  t('A DNA element that raises transcription from a distance in either orientation', 'எத்திசையிலும் தொலைவிலிருந்து படியெடுப்பை உயர்த்தும் DNA கூறு'),
                ],
              ),
              options: [code('a-4, b-2, c-3, d-1'), code('a-2, b-4, c-3, d-1'), code('a-4, b-2, c-1, d-3'), code('a-3, b-2, c-4, d-1')],
              answerIndex: 0,
              whyCorrect: t(
                'Enhancers act from far away in either orientation, bound by activators; the TATA box near −25 to −30 binds TBP of TFIID and positions RNA polymerase II; silencers bind repressors; insulators mark boundaries so an enhancer acts only within its own domain.',
                'மேம்படுத்திகள் தூண்டிகளுடன் இணைந்து எத்திசையிலும் தொலைவிலிருந்து செயல்படுகின்றன; ஏறத்தாழ −25 முதல் −30 வரை உள்ள TATA பெட்டி TFIID-இன் TBP-உடன் இணைந்து RNA பாலிமரேஸ் II-ஐ நிலைப்படுத்துகிறது; அமைதிப்படுத்திகள் அடக்கிகளுடன் இணைகின்றன; காப்புக்கூறுகள் எல்லைகளைக் குறிப்பதால் மேம்படுத்தி தன் பகுதிக்குள் மட்டுமே செயல்படுகிறது.',
              ),
              whyWrong: {
                1: t('The enhancer acts from a distance; the fixed element near −25 is the TATA box.', 'மேம்படுத்தி தொலைவிலிருந்து செயல்படுகிறது; −25 அருகே நிலையாக உள்ள கூறு TATA பெட்டி.'),
                2: t('The silencer lowers transcription itself; the boundary element is the insulator.', 'அமைதிப்படுத்தி தானே படியெடுப்பைக் குறைக்கிறது; எல்லைக் கூறு காப்புக்கூறு.'),
                3: t('Enhancers raise transcription; it is silencers that lower it.', 'மேம்படுத்திகள் படியெடுப்பை உயர்த்துகின்றன; குறைப்பவை அமைதிப்படுத்திகள்.'),
              },
            },
            {
              id: 'bot-902-51',
              difficulty: 4,
              stem: t('Which of these Escherichia coli genotypes makes β-galactosidase without any inducer?', 'பின்வரும் எஸ்செரிச்சியா கோலை மரபணுவகைகளுள் எத்தூண்டியும் இன்றி β-கேலக்டோசிடேஸை உருவாக்குவது எது?'),
              options: [
                t('The partial diploid lacI⁻ lacO⁺ lacZ⁺ / F′ lacI⁺ lacO⁺ lacZ⁺', 'lacI⁻ lacO⁺ lacZ⁺ / F′ lacI⁺ lacO⁺ lacZ⁺ பகுதி இரட்டைமடியம்'),
                t('A strain lacI⁺ lacOᶜ lacZ⁺', 'lacI⁺ lacOᶜ lacZ⁺ உயிரி'),
                t('A strain lacIˢ lacO⁺ lacZ⁺', 'lacIˢ lacO⁺ lacZ⁺ உயிரி'),
                t('A strain lacI⁺ lacO⁺ lacZ⁺', 'lacI⁺ lacO⁺ lacZ⁺ உயிரி'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'An Oᶜ operator cannot bind the repressor, so the lacZ⁺ beside it is transcribed whether or not inducer is present, even though the repressor itself is normal.',
                'Oᶜ இயக்கி அடக்கியுடன் இணைய இயலாததால், அடக்கி இயல்பாக இருந்தாலும், அதன் அருகிலுள்ள lacZ⁺ தூண்டி இருந்தாலும் இல்லாவிட்டாலும் படியெடுக்கப்படுகிறது.',
              ),
              whyWrong: {
                0: t('The lacI⁺ on the F′ makes a diffusible repressor that shuts both operators, so this strain is inducible: lacI⁺ is dominant in trans.', 'F′-இலுள்ள lacI⁺ பரவக்கூடிய அடக்கியை உருவாக்கி இரு இயக்கிகளையும் மூடுவதால் இவ்வுயிரி தூண்டக்கூடியது: lacI⁺ trans முறையில் ஓங்கியது.'),
                2: t('The super-repressor Iˢ cannot bind inducer, so it never leaves the operator: no enzyme even with inducer.', 'மீ அடக்கி Iˢ தூண்டியுடன் இணைய இயலாததால் இயக்கியை விட்டு விலகுவதே இல்லை: தூண்டி இருந்தாலும் நொதி இல்லை.'),
                3: t('The wild type is inducible: without inducer the repressor sits on the operator.', 'இயல்பு வகை தூண்டக்கூடியது: தூண்டி இல்லாதபோது அடக்கி இயக்கியின் மீது அமர்ந்துள்ளது.'),
              },
            },
            {
              id: 'bot-902-52',
              difficulty: 3,
              stem: assertionReason(
                t('Acetylation of lysines in histone tails tends to switch genes on.', 'ஹிஸ்டோன் வால்களிலுள்ள லைசின்களின் அசிட்டைலேற்றம் மரபணுக்களைச் செயல்படுத்தும் போக்குடையது.'),
                t('The acetyl group neutralises the positive charge of lysine and loosens the grip of histones on DNA.', 'அசிட்டைல் தொகுதி லைசினின் நேர் மின்னூட்டத்தை நடுநிலையாக்கி DNA மீதான ஹிஸ்டோன்களின் பிடியைத் தளர்த்துகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Histone acetyltransferases add acetyl groups that cancel lysine\'s positive charge, so the tails bind the negatively charged DNA less tightly and chromatin opens for transcription factors; deacetylases reverse this and silence genes.',
                'ஹிஸ்டோன் அசிட்டைல் டிரான்ஸ்ஃபெரேஸ்கள் சேர்க்கும் அசிட்டைல் தொகுதிகள் லைசினின் நேர் மின்னூட்டத்தை நீக்குவதால், வால்கள் எதிர் மின்னூட்டமுடைய DNA-வுடன் குறைவாக இறுகி, குரோமட்டின் படியெடுப்புக் காரணிகளுக்குத் திறக்கிறது; டிஅசிட்டைலேஸ்கள் இதைத் திருப்பி மரபணுக்களை அமைதிப்படுத்துகின்றன.',
              ),
              whyWrong: {
                1: t('The loosening in R is how acetylation opens chromatin, so R explains A.', 'R கூறும் தளர்வே அசிட்டைலேற்றம் குரோமட்டினைத் திறக்கும் வழி; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: acetyl-lysine carries no positive charge.', 'R சரி: அசிட்டைல் லைசினுக்கு நேர் மின்னூட்டம் இல்லை.'),
                3: t('A is true: hyperacetylated chromatin is typical of active genes.', 'A சரி: மிகு அசிட்டைலேற்றம் அடைந்த குரோமட்டின் செயல்படும் மரபணுக்களின் இயல்பு.'),
              },
            },
            {
              id: 'bot-902-54',
              difficulty: 3,
              stem: sequence(t('Lactose is given to Escherichia coli grown without it. Arrange the events in order:', 'லாக்டோஸ் இல்லாமல் வளர்ந்த எஸ்செரிச்சியா கோலைக்கு லாக்டோஸ் தரப்படுகிறது. நிகழ்வுகளை வரிசைப்படுத்துக:'), [
                t('The repressor leaves the operator', 'அடக்கி இயக்கியை விட்டு விலகுகிறது'),
                t('The few β-galactosidase molecules present turn some lactose into allolactose', 'உள்ள சில β-கேலக்டோசிடேஸ் மூலக்கூறுகள் சிறிது லாக்டோஸை அல்லோலாக்டோஸாக மாற்றுகின்றன'),
                t('lacZYA mRNA is made', 'lacZYA mRNA உருவாகிறது'),
                t('Allolactose binds the repressor', 'அல்லோலாக்டோஸ் அடக்கியுடன் இணைகிறது'),
              ]),
              options: [order('IV, II, I, III'), order('II, IV, I, III'), order('II, I, IV, III'), order('IV, I, II, III')],
              answerIndex: 1,
              whyCorrect: t(
                'Lactose itself is not the inducer: the basal level of permease and β-galactosidase lets a little lactose in and isomerises it to allolactose, which binds the repressor, changes its shape and releases it from the operator, after which RNA polymerase transcribes lacZYA.',
                'லாக்டோஸ் தானே தூண்டி அல்ல: அடிப்படை அளவிலுள்ள பெர்மியேஸும் β-கேலக்டோசிடேஸும் சிறிது லாக்டோஸை உள்ளே விட்டு அல்லோலாக்டோஸாக மாற்றுகின்றன; அது அடக்கியுடன் இணைந்து அதன் வடிவத்தை மாற்றி இயக்கியிலிருந்து விடுவிக்கிறது; அதன் பின் RNA பாலிமரேஸ் lacZYA-வைப் படியெடுக்கிறது.',
              ),
              whyWrong: {
                0: t('Allolactose must first be made from lactose before it can bind the repressor.', 'அடக்கியுடன் இணையும் முன் அல்லோலாக்டோஸ் லாக்டோஸிலிருந்து உருவாக வேண்டும்.'),
                2: t('The repressor leaves only after the inducer has bound it.', 'தூண்டி இணைந்த பின்னரே அடக்கி விலகுகிறது.'),
                3: t('Allolactose cannot bind before it exists, and the repressor cannot leave before it is bound.', 'அல்லோலாக்டோஸ் உருவாகும் முன் இணைய இயலாது; அது இணையும் முன் அடக்கி விலக இயலாது.'),
              },
            },
            {
              id: 'bot-902-55',
              difficulty: 3,
              stem: statements(t('Consider these statements comparing gene expression in bacteria and eukaryotes:', 'பாக்டீரியா, யூகேரியோட்டுகளில் மரபணு வெளிப்பாட்டை ஒப்பிடும் இக்கூற்றுகளைக் கருதுக:'), [
                t('Bacterial mRNAs are often polycistronic.', 'பாக்டீரிய mRNA-க்கள் பெரும்பாலும் பல்சிஸ்ட்ரானிக் வகையின.'),
                t('In eukaryotes an mRNA is translated in the nucleus while it is still being transcribed.', 'யூகேரியோட்டுகளில் mRNA படியெடுக்கப்படும்போதே உட்கருவினுள் மொழிபெயர்க்கப்படுகிறது.'),
                t('RNA polymerase II needs general transcription factors to bind a promoter.', 'ஊக்கியுடன் இணைய RNA பாலிமரேஸ் II-க்குப் பொதுப் படியெடுப்புக் காரணிகள் தேவை.'),
              ]),
              options: [only('I', 'II'), only('I', 'III'), only('II', 'III'), allOf('I', 'II', 'III')],
              answerIndex: 1,
              whyCorrect: t(
                'I and III are true: an operon such as lac gives one mRNA for several proteins, and pol II is placed on the promoter by TFIID and the other general factors. II is false: eukaryotic mRNA is processed and exported before ribosomes in the cytoplasm translate it; coupled transcription and translation is a bacterial feature.',
                'I, III சரி: lac போன்ற ஒரு செயல்பாட்டுத் தொகுதி பல புரதங்களுக்கு ஒரே mRNA-வைத் தருகிறது; TFIID-உம் பிற பொதுக் காரணிகளும் பாலிமரேஸ் II-ஐ ஊக்கியில் அமர்த்துகின்றன. II தவறு: யூகேரியோட் mRNA செயலாக்கப்பட்டு வெளியேற்றப்பட்ட பின்னரே சைட்டோபிளாச ரைபோசோம்கள் அதை மொழிபெயர்க்கின்றன; இணைந்த படியெடுப்பு - மொழிபெயர்ப்பு பாக்டீரியாவின் இயல்பு.',
              ),
              whyWrong: {
                0: t('II is false: the nuclear envelope separates transcription from translation; and III is true.', 'II தவறு: உட்கரு உறை படியெடுப்பையும் மொழிபெயர்ப்பையும் பிரிக்கிறது; III சரி.'),
                2: t('II is false, and I is true: operons give polycistronic mRNA.', 'II தவறு; I சரி: செயல்பாட்டுத் தொகுதிகள் பல்சிஸ்ட்ரானிக் mRNA-வைத் தருகின்றன.'),
                3: t('II is false: coupling happens in bacteria, which lack a nucleus.', 'II தவறு: இணைவு உட்கரு இல்லாத பாக்டீரியாவில் நிகழ்கிறது.'),
              },
            },
            {
              id: 'bot-902-58',
              difficulty: 1,
              stem: t('In the lac operon, the lacY gene codes for', 'lac செயல்பாட்டுத் தொகுதியில் lacY மரபணு குறியீடு செய்வது'),
              options: [t('β-galactosidase', 'β-கேலக்டோசிடேஸ்'), t('Thiogalactoside transacetylase', 'தயோகேலக்டோசைடு டிரான்ஸ்அசிட்டைலேஸ்'), t('The repressor', 'அடக்கி'), t('Lactose permease', 'லாக்டோஸ் பெர்மியேஸ்')],
              answerIndex: 3,
              whyCorrect: t('The structural genes are lacZ (β-galactosidase), lacY (permease, which carries lactose into the cell) and lacA (transacetylase); lacI, with its own promoter, makes the repressor.', 'அமைப்பு மரபணுக்கள் lacZ (β-கேலக்டோசிடேஸ்), lacY (லாக்டோஸைச் செல்லினுள் கொண்டுசெல்லும் பெர்மியேஸ்), lacA (டிரான்ஸ்அசிட்டைலேஸ்); தனக்கென ஊக்கியுடைய lacI அடக்கியை உருவாக்குகிறது.'),
              whyWrong: {
                0: t('β-galactosidase is coded by lacZ.', 'β-கேலக்டோசிடேஸ் lacZ-ஆல் குறியீடு செய்யப்படுகிறது.'),
                1: t('The transacetylase is coded by lacA.', 'டிரான்ஸ்அசிட்டைலேஸ் lacA-ஆல் குறியீடு செய்யப்படுகிறது.'),
                2: t('The repressor is coded by lacI.', 'அடக்கி lacI-ஆல் குறியீடு செய்யப்படுகிறது.'),
              },
            },
            {
              id: 'bot-902-60',
              difficulty: 4,
              stem: assertionReason(
                t('In maize, the Ds element can move only if an Ac element is present in the genome.', 'மக்காச்சோளத்தில் மரபணுத்தொகுதியில் Ac கூறு இருந்தால் மட்டுமே Ds கூறு இடம்பெயர இயலும்.'),
                t('Ds lacks a working transposase gene and uses the transposase made by Ac.', 'Ds-இல் செயல்படும் டிரான்ஸ்போசேஸ் மரபணு இல்லை; அது Ac உருவாக்கும் டிரான்ஸ்போசேஸைப் பயன்படுத்துகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t('McClintock\'s Activator (Ac) is autonomous: it codes its own transposase. Dissociation (Ds) elements are Ac copies with internal deletions that keep the terminal sequences the enzyme recognises, so they jump only when Ac supplies transposase in trans; R explains A.', 'மெக்ளின்டாக்கின் செயலூக்கி (Ac) தன்னாட்சியுடையது: தனது டிரான்ஸ்போசேஸைத் தானே குறியீடு செய்கிறது. பிரிப்பி (Ds) கூறுகள் நொதி அடையாளம் காணும் முனை வரிசைகளைத் தக்கவைத்த, உள் நீக்கங்களுடைய Ac நகல்கள்; எனவே Ac டிரான்ஸ்போசேஸை trans முறையில் வழங்கும்போது மட்டுமே அவை தாவுகின்றன; R, A-ஐ விளக்குகிறது.'),
              whyWrong: {
                1: t('Depending on Ac\'s transposase is exactly why Ds needs Ac, so R explains A.', 'Ac-இன் டிரான்ஸ்போசேஸைச் சார்ந்திருப்பதே Ds-க்கு Ac தேவைப்படுவதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: Ds elements are deletion derivatives of Ac.', 'R சரி: Ds கூறுகள் Ac-இன் நீக்க வழிப்பொருள்கள்.'),
                3: t('A is true: Ds is a non-autonomous element.', 'A சரி: Ds தன்னாட்சியற்ற கூறு.'),
              },
            },
            {
              id: 'bot-902-61',
              difficulty: 3,
              stem: assertionReason(
                t('The trp operon of Escherichia coli is an inducible operon.', 'எஸ்செரிச்சியா கோலையின் trp செயல்பாட்டுத் தொகுதி தூண்டக்கூடிய தொகுதி.'),
                t('Tryptophan acts as a corepressor that lets the trp repressor bind the operator.', 'டிரிப்டோஃபேன் துணை அடக்கியாகச் செயல்பட்டு trp அடக்கி இயக்கியுடன் இணைய உதவுகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 3,
              whyCorrect: t('A is false and R is true: the trp operon is repressible, on by default and switched off when its end product, tryptophan, builds up and activates the repressor; inducible operons such as lac are off until a substrate appears.', 'A தவறு, R சரி: trp தொகுதி அடக்கக்கூடியது; இயல்பாகச் செயல்பட்டு, அதன் இறுதி விளைபொருளான டிரிப்டோஃபேன் சேர்ந்து அடக்கியைச் செயல்படுத்தும்போது நிறுத்தப்படுகிறது; lac போன்ற தூண்டக்கூடிய தொகுதிகள் அடிப்பொருள் தோன்றும் வரை செயலற்றவை.'),
              whyWrong: {
                0: t('A is false: trp is a repressible operon.', 'A தவறு: trp அடக்கக்கூடிய தொகுதி.'),
                1: t('A is false, so both cannot be true.', 'A தவறு; எனவே இரண்டும் சரியாக இருக்க இயலாது.'),
                2: t('A is false and R is true, the reverse of this option.', 'A தவறு, R சரி; இத்தேர்வுக்கு நேர் எதிர்.'),
              },
            },
          ],
        },
      ],
    },
    {
      id: 903,
      code: 'U9.C3',
      ordinal: 3,
      name: t('Recombinant DNA technology', 'மறுசேர்க்கை DNA தொழில்நுட்பம்', 'റീകോമ്പിനന്റ് DNA സാങ്കേതികവിദ്യ'),
      blurb: t(
        'Restriction enzymes and vectors, PCR, and methods of gene transfer into plants.',
        'கட்டுப்பாட்டு நொதிகள், கடத்திகள், PCR மற்றும் தாவரங்களுக்குள் மரபணுவைச் செலுத்தும் முறைகள்.',
      ),
      points: [
        {
          code: 'U9.C3.P1',
          title: t('Restriction enzymes and vectors', 'கட்டுப்பாட்டு நொதிகள் மற்றும் கடத்திகள்', 'റെസ്ട്രിക്ഷൻ എൻസൈമുകളും വാഹകങ്ങളും'),
          questions: [
            {
              id: 'bot-903-1',
              difficulty: 3,
              stem: t('The recognition sequence of the restriction enzyme EcoRI is', 'EcoRI கட்டுப்பாட்டு நொதி அடையாளம் காணும் வரிசை'),
              options: [
                t('5′-GGATCC-3′', '5′-GGATCC-3′'),
                t('5′-AAGCTT-3′', '5′-AAGCTT-3′'),
                t('5′-CCCGGG-3′', '5′-CCCGGG-3′'),
                t('5′-GAATTC-3′', '5′-GAATTC-3′'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'EcoRI cuts the palindrome GAATTC between G and A on both strands, leaving sticky ends with 5′-AATT overhangs.',
                'EcoRI இரு இழைகளிலும் GAATTC என்ற இருபுறமும் ஒன்றாகப் படிக்கும் வரிசையை G, A இடையே வெட்டி, 5′-AATT நீட்சிகளுடன் ஒட்டும் முனைகளை விட்டுச் செல்கிறது.',
              ),
              whyWrong: {
                0: t('GGATCC is the site of BamHI.', 'GGATCC என்பது BamHI-யின் தளம்.'),
                1: t('AAGCTT is the site of HindIII.', 'AAGCTT என்பது HindIII-இன் தளம்.'),
                2: t('CCCGGG is the site of SmaI, which gives blunt ends.', 'CCCGGG என்பது மழுங்கிய முனைகளைத் தரும் SmaI-யின் தளம்.'),
              },
            },
            {
              id: 'bot-903-5',
              difficulty: 4,
              stem: statements(t('Consider these statements on cloning vectors and restriction enzymes:', 'படியாக்கக் கடத்திகள், கட்டுப்பாட்டு நொதிகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('pBR322 carries genes for resistance to ampicillin and tetracycline.', 'pBR322 ஆம்பிசிலின், டெட்ராசைக்ளின் எதிர்ப்பு மரபணுக்களைக் கொண்டுள்ளது.'),
                t('An insert in the lacZ′ gene of a pUC vector gives white colonies on X-gal.', 'pUC கடத்தியின் lacZ′ மரபணுவில் செருகல் இருந்தால் X-gal-இல் வெண் குடியிருப்புகள் தோன்றுகின்றன.'),
                t('The Ti plasmid of Agrobacterium transfers its T-DNA into the plant genome.', 'அக்ரோபாக்டீரியத்தின் Ti பிளாஸ்மிட் தனது T-DNA-வைத் தாவர மரபணுத்தொகுதிக்குள் கடத்துகிறது.'),
                t('Type II restriction enzymes cut far away from their recognition sequence.', 'இரண்டாம் வகைக் கட்டுப்பாட்டு நொதிகள் தம் அடையாள வரிசையிலிருந்து தொலைவில் வெட்டுகின்றன.'),
              ]),
              options: [only('I', 'II', 'III'), only('I', 'II'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 0,
              whyCorrect: t(
                'I, II and III are true. IV is false: type II enzymes, the ones used in cloning, cut within or right next to their palindromic site; it is type I enzymes that cut far away.',
                'I, II, III சரி. IV தவறு: படியாக்கத்தில் பயன்படும் இரண்டாம் வகை நொதிகள் தம் இருபுறமும் ஒரே மாதிரி படிக்கும் அடையாள இடத்திலோ அதன் அருகிலோ வெட்டுகின்றன; தொலைவில் வெட்டுபவை முதல் வகை நொதிகள்.',
              ),
              whyWrong: {
                1: t('III is also true: T-DNA between the border repeats is integrated into plant chromosomes.', 'III-உம் சரி: எல்லை மீள்வரிசைகளுக்கு இடையிலான T-DNA தாவரக் குரோமோசோம்களில் ஒருங்கிணைக்கப்படுகிறது.'),
                2: t('IV is false, and I is true: pBR322 carries ampR and tetR.', 'IV தவறு; I சரி: pBR322-இல் ampR, tetR உள்ளன.'),
                3: t('IV is false: type II enzymes cut at their site.', 'IV தவறு: இரண்டாம் வகை நொதிகள் தம் இடத்திலேயே வெட்டுகின்றன.'),
              },
            },
            {
              id: 'bot-903-9',
              difficulty: 3,
              stem: t(
                'In DNA with the four bases in equal, random proportions, a restriction enzyme with a six-base-pair recognition site cuts on average once every',
                'நான்கு காரங்களும் சம, சமவாய்ப்பு விகிதங்களில் உள்ள DNA-வில், ஆறு கார இணை அடையாள இடமுடைய கட்டுப்பாட்டு நொதி சராசரியாக எத்தனை கார இணைகளுக்கு ஒருமுறை வெட்டுகிறது?',
              ),
              options: [t('256 bp', '256 bp'), t('1,024 bp', '1,024 bp'), t('4,096 bp', '4,096 bp'), t('65,536 bp', '65,536 bp')],
              answerIndex: 2,
              whyCorrect: t('Each position matches by chance with probability 1/4, so a given 6-bp site occurs once in 4⁶ = 4,096 bp.', 'ஒவ்வொரு நிலையும் 1/4 நிகழ்தகவில் தற்செயலாகப் பொருந்துகிறது; எனவே ஒரு குறிப்பிட்ட 6 கார இணை இடம் 4⁶ = 4,096 கார இணைகளுக்கு ஒருமுறை வருகிறது.'),
              whyWrong: {
                0: t('256 bp (4⁴) is the frequency of a four-base cutter such as HaeIII.', '256 bp (4⁴) என்பது HaeIII போன்ற நான்கு கார வெட்டியின் அலைவெண்.'),
                1: t('1,024 bp is 4⁵, for a five-base site.', '1,024 bp என்பது ஐந்து கார இடத்துக்கான 4⁵.'),
                3: t('65,536 bp (4⁸) is the frequency of an eight-base cutter such as NotI.', '65,536 bp (4⁸) என்பது NotI போன்ற எட்டு கார வெட்டியின் அலைவெண்.'),
              },
            },
            {
              id: 'bot-903-10',
              difficulty: 5,
              stem: assertionReason(
                t('Treating a cut vector with alkaline phosphatase cuts down its self-ligation.', 'வெட்டிய கடத்தியைக் கார பாஸ்படேஸால் சிகிச்சை செய்தால் அது தன்னுடனே இணைவது குறைகிறது.'),
                t('The enzyme removes the 5′ phosphates that DNA ligase needs to join the vector\'s own ends.', 'கடத்தியின் சொந்த முனைகளை இணைக்க DNA லைகேஸுக்குத் தேவையான 5′ பாஸ்பேட்டுகளை இந்நொதி நீக்குகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'A dephosphorylated vector cannot close on itself, but an insert that still has its 5′ phosphates can be joined to it; the remaining nicks are repaired in the host, so most colonies carry inserts.',
                'பாஸ்பேட் நீக்கப்பட்ட கடத்தி தன்னுடனே மூட இயலாது; ஆனால் 5′ பாஸ்பேட்டுகளுடைய செருகலை அதனுடன் இணைக்கலாம்; எஞ்சிய பிளவுகள் ஓம்புயிரியில் சரிசெய்யப்படுவதால் பெரும்பாலான குடியிருப்புகள் செருகல்களைக் கொண்டிருக்கின்றன.',
              ),
              whyWrong: {
                1: t('Removal of the 5′ phosphate in R is exactly why self-ligation fails, so R explains A.', 'R கூறும் 5′ பாஸ்பேட் நீக்கமே தன் இணைவு தோல்வியடைவதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: ligase joins a 3′-OH to a 5′-phosphate and cannot work without the phosphate.', 'R சரி: லைகேஸ் 3′-OH-ஐ 5′-பாஸ்பேட்டுடன் இணைக்கிறது; பாஸ்பேட் இன்றிச் செயல்பட இயலாது.'),
                3: t('A is true: dephosphorylation is a standard way to lower the background of empty vectors.', 'A சரி: வெற்றுக் கடத்திகளின் பின்னணியைக் குறைக்கப் பாஸ்பேட் நீக்கம் வழக்கமான வழி.'),
              },
            },
            {
              id: 'bot-903-41',
              difficulty: 3,
              stem: matchLists(
                [t('pBR322', 'pBR322'), t('Cosmid', 'காஸ்மிட்'), t('Bacterial artificial chromosome (BAC)', 'பாக்டீரியச் செயற்கைக் குரோமோசோம் (BAC)'), t('Yeast artificial chromosome (YAC)', 'ஈஸ்ட் செயற்கைக் குரோமோசோம் (YAC)')],
                [
                  t('Built on the F plasmid; inserts of about 100–300 kb', 'F பிளாஸ்மிட்டை அடிப்படையாகக் கொண்டது; ஏறத்தாழ 100–300 kb செருகல்கள்'),
                  t('Carries telomeres, a centromere and an autonomously replicating sequence', 'டீலோமியர்கள், ஒரு சென்ட்ரோமியர், தன்னிச்சையாக இரட்டிக்கும் வரிசை ஆகியவற்றைக் கொண்டது'),
                  t('Carries the cos sites of phage λ and is packaged into phage heads; inserts of about 40 kb', 'λ ஃபேஜின் cos தளங்களைக் கொண்டு ஃபேஜ் தலைகளுக்குள் பொதியப்படுகிறது; ஏறத்தாழ 40 kb செருகல்கள்'),
                  t('Genes for ampicillin and tetracycline resistance', 'ஆம்பிசிலின், டெட்ராசைக்ளின் எதிர்ப்பு மரபணுக்கள்'),
                ],
              ),
              options: [code('a-4, b-1, c-3, d-2'), code('a-4, b-3, c-2, d-1'), code('a-4, b-3, c-1, d-2'), code('a-3, b-4, c-1, d-2')],
              answerIndex: 2,
              whyCorrect: t(
                'pBR322 carries ampR and tetR; a cosmid is a plasmid with λ cos ends, so in vitro packaging selects inserts of about 35–45 kb; a BAC keeps one copy of the F factor stably with 100–300 kb; a YAC has the parts of a yeast chromosome and takes several hundred kilobases or more.',
                'pBR322-இல் ampR, tetR உள்ளன; காஸ்மிட் λ cos முனைகளைக் கொண்ட பிளாஸ்மிட்; ஆய்வகப் பொதிதல் ஏறத்தாழ 35–45 kb செருகல்களைத் தேர்ந்தெடுக்கிறது; BAC, F காரணியின் ஒரு நகலாக 100–300 kb-ஐ நிலையாகப் பேணுகிறது; YAC ஈஸ்ட் குரோமோசோமின் பகுதிகளைக் கொண்டு பல நூறு kb அல்லது அதற்கு மேலும் ஏற்கிறது.',
              ),
              whyWrong: {
                0: t('The cosmid carries the λ cos sites, not the F plasmid; the BAC is the F-based vector.', 'காஸ்மிட்டில் உள்ளவை λ cos தளங்கள், F பிளாஸ்மிட் அல்ல; F-ஐ அடிப்படையாகக் கொண்ட கடத்தி BAC.'),
                1: t('Telomeres and a centromere belong to the YAC, not the BAC, which is a bacterial plasmid.', 'டீலோமியர்களும் சென்ட்ரோமியரும் YAC-க்கு உரியவை; பாக்டீரியப் பிளாஸ்மிடான BAC-க்கு அல்ல.'),
                3: t('pBR322 is a small plasmid with antibiotic markers and no cos sites; the cosmid has them.', 'pBR322 நுண்ணுயிர் எதிர்ப்பொருள் குறிகளுடைய சிறிய பிளாஸ்மிட்; அதில் cos தளங்கள் இல்லை; அவை காஸ்மிட்டில் உள்ளன.'),
              },
            },
            {
              id: 'bot-903-42',
              difficulty: 3,
              stem: t(
                'In DNA of random sequence with the four bases in equal amounts, a restriction enzyme with a six-base-pair recognition site cuts on average once every',
                'நான்கு காரங்களும் சம அளவில் உள்ள, சீரற்ற வரிசையுடைய DNA-வில், ஆறு கார இணை அடையாள வரிசையுடைய கட்டுப்பாட்டு நொதி சராசரியாக ஒரு முறை வெட்டுவது',
              ),
              options: [t('256 bp', '256 bp'), t('4,096 bp', '4,096 bp'), t('1,296 bp', '1,296 bp'), t('24 bp', '24 bp')],
              answerIndex: 1,
              whyCorrect: t(
                'Each position matches the site with a chance of 1/4, so six positions match together with a chance of (1/4)⁶ = 1/4,096: one cut per 4,096 bp on average. A four-base cutter cuts every 4⁴ = 256 bp.',
                'ஒவ்வொரு நிலையும் பொருந்தும் வாய்ப்பு 1/4; ஆறு நிலைகளும் சேர்ந்து பொருந்தும் வாய்ப்பு (1/4)⁶ = 1/4,096; எனவே சராசரியாக 4,096 bp-க்கு ஒரு வெட்டு. நான்கு கார நொதி 4⁴ = 256 bp-க்கு ஒரு முறை வெட்டும்.',
              ),
              whyWrong: {
                0: t('256 bp = 4⁴ is the spacing for a four-base cutter such as HaeIII.', '256 bp = 4⁴ என்பது HaeIII போன்ற நான்கு கார நொதியின் இடைவெளி.'),
                2: t('1,296 = 6⁴ swaps base and exponent; there are four bases and six positions, so 4⁶.', '1,296 = 6⁴ அடியையும் அடுக்கையும் மாற்றுகிறது; நான்கு காரங்கள், ஆறு நிலைகள் என்பதால் 4⁶.'),
                3: t('24 = 4 × 6 adds the chances up instead of multiplying them.', '24 = 4 × 6 வாய்ப்புகளைப் பெருக்காமல் கூட்டுகிறது.'),
              },
            },
            {
              id: 'bot-903-43',
              difficulty: 3,
              stem: assertionReason(
                t('Type II restriction enzymes, not type I, are the ones used to cut DNA for cloning.', 'படியாக்கத்திற்காக DNA-வை வெட்டப் பயன்படுபவை வகை II கட்டுப்பாட்டு நொதிகள்; வகை I அல்ல.'),
                t('Type II enzymes cut at a fixed place within or next to their recognition site and need only Mg²⁺.', 'வகை II நொதிகள் தம் அடையாள வரிசைக்குள் அல்லது அதன் அருகே நிலையான இடத்தில் வெட்டுகின்றன; அவற்றுக்கு Mg²⁺ மட்டுமே தேவை.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Cloning needs the same fragment ends every time. Type II enzymes give them, cutting at a defined point in or beside the site with Mg²⁺ alone; type I enzymes need ATP and S-adenosylmethionine and cut at variable places far from the site.',
                'படியாக்கத்திற்கு ஒவ்வொரு முறையும் ஒரே வகையான துண்டு முனைகள் தேவை. Mg²⁺ மட்டும் கொண்டு அடையாள வரிசைக்குள் அல்லது அருகே வரையறுத்த இடத்தில் வெட்டும் வகை II நொதிகள் அவற்றைத் தருகின்றன; வகை I நொதிகளுக்கு ATP, S-அடினோசில்மெத்தியோனின் தேவை; அவை அடையாள வரிசையிலிருந்து தொலைவில் மாறுபடும் இடங்களில் வெட்டுகின்றன.',
              ),
              whyWrong: {
                1: t('The fixed cut site in R is what makes type II enzymes usable for cloning, so R explains A.', 'R கூறும் நிலையான வெட்டிடமே வகை II நொதிகளைப் படியாக்கத்திற்குப் பயன்படச் செய்கிறது; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: EcoRI, for example, cuts G^AATTC with Mg²⁺ and no ATP.', 'R சரி: எடுத்துக்காட்டாக EcoRI, ATP இன்றி Mg²⁺ உடன் G^AATTC-யை வெட்டுகிறது.'),
                3: t('A is true: type I enzymes cut randomly, so their fragments cannot be predicted.', 'A சரி: வகை I நொதிகள் சீரற்ற இடங்களில் வெட்டுவதால் அவற்றின் துண்டுகளை முன்கணிக்க இயலாது.'),
              },
            },
            {
              id: 'bot-903-44',
              difficulty: 5,
              stem: statements(t('Consider these statements on restriction enzymes that share a recognition site:', 'ஒரே அடையாள வரிசையைப் பகிரும் கட்டுப்பாட்டு நொதிகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('HpaII and MspI both recognise CCGG.', 'HpaII, MspI இரண்டும் CCGG-ஐ அடையாளம் காண்கின்றன.'),
                t('MspI cuts CCGG even when its inner cytosine is methylated; HpaII does not.', 'உள் சைட்டோசின் மெத்திலேற்றம் அடைந்திருந்தாலும் MspI CCGG-ஐ வெட்டுகிறது; HpaII வெட்டுவதில்லை.'),
                t('SmaI and XmaI recognise CCCGGG but cut it at different places.', 'SmaI, XmaI இரண்டும் CCCGGG-ஐ அடையாளம் கண்டாலும் வெவ்வேறு இடங்களில் வெட்டுகின்றன.'),
                t('Isoschizomers are always isolated from the same bacterial species.', 'ஒத்த அடையாள நொதிகள் எப்போதும் ஒரே பாக்டீரியச் சிற்றினத்திலிருந்தே பிரித்தெடுக்கப்படுகின்றன.'),
              ]),
              options: [only('I', 'II', 'III'), only('I', 'III'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 0,
              whyCorrect: t(
                'I, II and III are true. The HpaII–MspI pair is used to read CpG methylation: MspI cuts CCGG with a methylated inner C, HpaII does not. SmaI cuts CCC^GGG (blunt) and XmaI C^CCGGG (sticky), so they are neoschizomers. IV is false: isoschizomers come from different organisms, HpaII from Haemophilus parainfluenzae and MspI from Moraxella.',
                'I, II, III சரி. CpG மெத்திலேற்றத்தை அறிய HpaII - MspI இணை பயன்படுகிறது: உள் C மெத்திலேற்றம் அடைந்த CCGG-ஐ MspI வெட்டுகிறது; HpaII வெட்டுவதில்லை. SmaI CCC^GGG-ஐ (மழுங்கிய முனை), XmaI C^CCGGG-ஐ (ஒட்டும் முனை) வெட்டுவதால் அவை புது ஒத்த நொதிகள் (நியோஸ்கிசோமர்கள்). IV தவறு: ஒத்த அடையாள நொதிகள் வெவ்வேறு உயிரிகளிலிருந்து வருகின்றன; HpaII ஹீமோஃபைலஸ் பாராஇன்ஃப்ளுயன்சேயிலிருந்தும் MspI மொராக்செல்லாவிலிருந்தும் பெறப்படுகின்றன.',
              ),
              whyWrong: {
                1: t('II is also true: that difference in methylation sensitivity is why the pair is used together.', 'II-உம் சரி: மெத்திலேற்ற உணர்திறனிலுள்ள இவ்வேறுபாட்டால்தான் இவ்விணை சேர்த்துப் பயன்படுகிறது.'),
                2: t('IV is false, and I is true: HpaII and MspI are the textbook isoschizomers of CCGG.', 'IV தவறு; I சரி: HpaII, MspI ஆகியவை CCGG-யின் பாடநூல் எடுத்துக்காட்டான ஒத்த அடையாள நொதிகள்.'),
                3: t('IV is false: enzymes are named after their source organism, and the two here come from different genera.', 'IV தவறு: நொதிகள் மூல உயிரியின் பெயரால் பெயரிடப்படுகின்றன; இங்குள்ள இரண்டும் வெவ்வேறு பேரினங்களிலிருந்து வருகின்றன.'),
              },
            },
            {
              id: 'bot-903-47',
              difficulty: 5,
              stem: statements(t('BamHI cuts G^GATCC and BglII cuts A^GATCT. Consider these statements:', 'BamHI, G^GATCC-ஐயும் BglII, A^GATCT-ஐயும் வெட்டுகின்றன. இக்கூற்றுகளைக் கருதுக:'), [
                t('Both leave the same four-base 5′ overhang, GATC.', 'இரண்டும் ஒரே நான்கு கார 5′ நீட்சியான GATC-ஐ விடுகின்றன.'),
                t('A BamHI end can be ligated to a BglII end.', 'BamHI முனையை BglII முனையுடன் இணைக்கலாம்.'),
                t('The hybrid site made by such a ligation can be cut again by BamHI.', 'அத்தகைய இணைப்பால் உருவாகும் கலப்புத் தளத்தை BamHI மீண்டும் வெட்டலாம்.'),
              ]),
              options: [allOf('I', 'II', 'III'), only('I', 'II'), only('II', 'III'), only('I', 'III')],
              answerIndex: 1,
              whyCorrect: t(
                'I and II are true: the ends are compatible, so the fragments ligate. III is false: the junction reads GGATCT (AGATCC on the other side), which is neither GGATCC nor AGATCT, so neither enzyme can cut it again.',
                'I, II சரி: முனைகள் பொருந்துவதால் துண்டுகள் இணைகின்றன. III தவறு: இணைப்பிடம் GGATCT (மறுபுறம் AGATCC) எனப் படிக்கிறது; அது GGATCC-யும் அல்ல, AGATCT-யும் அல்ல; எனவே இரு நொதிகளும் அதை மீண்டும் வெட்ட இயலாது.',
              ),
              whyWrong: {
                0: t('III is false: the hybrid junction is recognised by neither enzyme.', 'III தவறு: கலப்பு இணைப்பிடத்தை இரு நொதிகளும் அடையாளம் காண்பதில்லை.'),
                2: t('III is false, and I is true: both enzymes leave 5′-GATC.', 'III தவறு; I சரி: இரு நொதிகளும் 5′-GATC-ஐ விடுகின்றன.'),
                3: t('II is true and III is false: the ends join, but the joined site is lost to both enzymes.', 'II சரி, III தவறு: முனைகள் இணைகின்றன; ஆனால் இணைந்த தளம் இரு நொதிகளுக்கும் இழக்கப்படுகிறது.'),
              },
            },
            {
              id: 'bot-903-48',
              difficulty: 4,
              stem: t(
                'A linear DNA of 10 kb gives fragments of 3 and 7 kb with EcoRI, 4 and 6 kb with BamHI, and 3, 3 and 4 kb with both enzymes together. The distance between the EcoRI and BamHI sites is',
                '10 kb நேரியல் DNA, EcoRI-ஆல் 3, 7 kb துண்டுகளையும், BamHI-ஆல் 4, 6 kb துண்டுகளையும், இரு நொதிகளும் சேர்ந்து 3, 3, 4 kb துண்டுகளையும் தருகிறது. EcoRI, BamHI தளங்களுக்கு இடையிலான தொலைவு',
              ),
              options: [t('1 kb', '1 kb'), t('4 kb', '4 kb'), t('7 kb', '7 kb'), t('3 kb', '3 kb')],
              answerIndex: 3,
              whyCorrect: t(
                'Put EcoRI 3 kb from the left end. BamHI is then either 4 kb from the left (giving 3 + 1 + 6 with both enzymes) or 6 kb from the left (giving 3 + 3 + 4). The double digest shows 3 + 3 + 4, so the sites are 6 − 3 = 3 kb apart.',
                'EcoRI-ஐ இடது முனையிலிருந்து 3 kb-இல் வைக்க. அப்போது BamHI இடமிருந்து 4 kb-இல் (இரு நொதிகளாலும் 3 + 1 + 6) அல்லது 6 kb-இல் (3 + 3 + 4) இருக்கும். இரட்டைச் செரிப்பு 3 + 3 + 4 எனக் காட்டுவதால் தளங்கள் 6 − 3 = 3 kb இடைவெளியில் உள்ளன.',
              ),
              whyWrong: {
                0: t('1 kb apart would give a 1 kb fragment in the double digest (3 + 1 + 6), which is not seen.', '1 kb இடைவெளி இரட்டைச் செரிப்பில் 1 kb துண்டைத் தரும் (3 + 1 + 6); அது காணப்படவில்லை.'),
                1: t('4 kb is a BamHI fragment, the distance from the BamHI site to one end, not to the EcoRI site.', '4 kb என்பது ஒரு BamHI துண்டு; BamHI தளத்திலிருந்து ஒரு முனை வரையிலான தொலைவு; EcoRI தளம் வரை அல்ல.'),
                2: t('7 kb is an EcoRI fragment; sites 7 kb apart could not fit the 3, 3 and 4 kb pieces.', '7 kb என்பது ஒரு EcoRI துண்டு; 7 kb இடைவெளியிலுள்ள தளங்கள் 3, 3, 4 kb துண்டுகளுக்குப் பொருந்தா.'),
              },
            },
            {
              id: 'bot-903-51',
              difficulty: 5,
              stem: assertionReason(
                t('T4 DNA ligase, rather than Escherichia coli DNA ligase, is the usual choice for joining blunt-ended fragments.', 'மழுங்கிய முனைத் துண்டுகளை இணைக்க எஸ்செரிச்சியா கோலை DNA லைகேஸை விட T4 DNA லைகேஸே வழக்கமான தேர்வு.'),
                t('T4 DNA ligase uses ATP as its cofactor, whereas the Escherichia coli enzyme uses NAD⁺.', 'T4 DNA லைகேஸ் ATP-ஐத் துணைக்காரணியாகப் பயன்படுத்துகிறது; எஸ்செரிச்சியா கோலை நொதி NAD⁺-ஐப் பயன்படுத்துகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 1,
              whyCorrect: t(
                'Both are true, but the cofactor is not the reason: T4 ligase can hold and join two blunt ends that have no overhang to pair them, while the Escherichia coli enzyme does this very poorly. The ATP/NAD⁺ difference is a separate fact about how each enzyme is adenylated.',
                'இரண்டும் சரி; ஆனால் துணைக்காரணி காரணம் அல்ல: இணைக்கும் நீட்சியற்ற இரு மழுங்கிய முனைகளைப் பற்றி இணைக்க T4 லைகேஸால் இயலும்; எஸ்செரிச்சியா கோலை நொதி இதை மிக மோசமாகவே செய்கிறது. ATP/NAD⁺ வேறுபாடு ஒவ்வொரு நொதியும் அடினைலேற்றம் அடையும் முறை பற்றிய தனி உண்மை.',
              ),
              whyWrong: {
                0: t('The cofactor does not decide blunt-end joining; the T4 enzyme\'s own ability to join ends without base pairing does.', 'மழுங்கிய முனை இணைப்பைத் துணைக்காரணி தீர்மானிப்பதில்லை; கார இணைவின்றி முனைகளை இணைக்கும் T4 நொதியின் சொந்தத் திறனே தீர்மானிக்கிறது.'),
                2: t('R is true: bacterial DNA ligases use NAD⁺, phage T4 ligase uses ATP.', 'R சரி: பாக்டீரிய DNA லைகேஸ்கள் NAD⁺-ஐயும் T4 ஃபேஜ் லைகேஸ் ATP-ஐயும் பயன்படுத்துகின்றன.'),
                3: t('A is true: blunt-end cloning relies on T4 DNA ligase.', 'A சரி: மழுங்கிய முனைப் படியாக்கம் T4 DNA லைகேஸைச் சார்ந்துள்ளது.'),
              },
            },
            {
              id: 'bot-903-52',
              difficulty: 2,
              stem: t('A shuttle vector is one that', 'இருவழிக் கடத்தி (ஷட்டில் வெக்டர்) என்பது'),
              options: [
                t('Is packaged into phage heads for delivery', 'கொண்டுசெல்வதற்காக ஃபேஜ் தலைகளுக்குள் பொதியப்படுவது'),
                t('Cannot replicate and must integrate at once', 'இரட்டிக்க இயலாமல் உடனே ஒருங்கிணைய வேண்டியது'),
                t('Carries a gene only into the chloroplast', 'மரபணுவைப் பசுங்கணிகத்தினுள் மட்டுமே கொண்டுசெல்வது'),
                t('Can replicate in two different hosts, such as Escherichia coli and yeast', 'எஸ்செரிச்சியா கோலை, ஈஸ்ட் போன்ற இரு வேறு விருந்தோம்பிகளில் இரட்டிக்கக்கூடியது'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'A shuttle vector carries an origin of replication and a selectable marker for each host, so a construct can be built and grown in Escherichia coli and then moved into yeast, Agrobacterium or another host; binary Ti vectors are shuttle vectors of this kind.',
                'இருவழிக் கடத்தி ஒவ்வொரு விருந்தோம்பிக்குமான இரட்டிப்புத் தொடக்கத்தையும் தேர்வுக் குறியையும் கொண்டுள்ளது; எனவே ஒரு அமைப்பை எஸ்செரிச்சியா கோலையில் உருவாக்கி வளர்த்து, பின் ஈஸ்ட், அக்ரோபாக்டீரியம் அல்லது வேறு விருந்தோம்பிக்கு மாற்றலாம்; இரும Ti கடத்திகள் இவ்வகை இருவழிக் கடத்திகளே.',
              ),
              whyWrong: {
                0: t('Packaging into phage heads is the feature of cosmids and phage vectors.', 'ஃபேஜ் தலைகளுக்குள் பொதியப்படுவது காஸ்மிட்டுகள், ஃபேஜ் கடத்திகளின் பண்பு.'),
                1: t('A vector that cannot replicate is a suicide or integrating vector, the opposite of a shuttle vector.', 'இரட்டிக்க இயலாத கடத்தி தற்கொலை அல்லது ஒருங்கிணைப்புக் கடத்தி; இருவழிக் கடத்திக்கு எதிர்மாறானது.'),
                2: t('Vectors aimed at the chloroplast are plastid transformation vectors, not shuttle vectors by definition.', 'பசுங்கணிகத்தை நோக்கிய கடத்திகள் கணிக மாற்றக் கடத்திகள்; வரையறைப்படி இருவழிக் கடத்திகள் அல்ல.'),
              },
            },
            {
              id: 'bot-903-55',
              difficulty: 2,
              stem: sequence(t('Arrange the steps of cloning a gene in a plasmid in order:', 'ஒரு மரபணுவைப் பிளாஸ்மிட்டில் படியாக்கும் படிகளை வரிசைப்படுத்துக:'), [
                t('Transform Escherichia coli with the ligation mixture', 'இணைப்புக் கலவையால் எஸ்செரிச்சியா கோலையை மாற்றுதல்'),
                t('Cut the vector and the insert DNA with the same restriction enzyme', 'கடத்தியையும் செருகல் DNA-வையும் ஒரே கட்டுப்பாட்டு நொதியால் வெட்டுதல்'),
                t('Select colonies that carry the recombinant plasmid', 'மறுசேர்க்கைப் பிளாஸ்மிட்டைக் கொண்ட குடியிருப்புகளைத் தேர்ந்தெடுத்தல்'),
                t('Join the insert to the vector with DNA ligase', 'DNA லைகேஸால் செருகலைக் கடத்தியுடன் இணைத்தல்'),
              ]),
              options: [order('II, I, IV, III'), order('II, IV, III, I'), order('II, IV, I, III'), order('IV, II, I, III')],
              answerIndex: 2,
              whyCorrect: t('Matching sticky ends are made first, then sealed by ligase; the mixture is taken up by competent cells, and recombinants are picked on antibiotic plates, often by blue–white screening.', 'முதலில் பொருந்தும் ஒட்டும் முனைகள் உருவாக்கப்பட்டு லைகேஸால் இணைக்கப்படுகின்றன; அக்கலவையை ஏற்புத்திறனுடைய செல்கள் உள்ளெடுக்கின்றன; பின் எதிர்ப்பொருள் தட்டுகளில், பெரும்பாலும் நீல - வெள்ளைச் சோதனையால், மறுசேர்க்கைகள் தேர்ந்தெடுக்கப்படுகின்றன.'),
              whyWrong: {
                0: t('Cells are transformed with the ligated plasmid, so ligation comes before transformation.', 'இணைத்த பிளாஸ்மிட்டாலேயே செல்கள் மாற்றப்படுகின்றன; எனவே இணைப்பு மாற்றத்திற்கு முன் வருகிறது.'),
                1: t('Colonies can be selected only after the cells have been transformed and grown.', 'செல்கள் மாற்றப்பட்டு வளர்ந்த பின்னரே குடியிருப்புகளைத் தேர்ந்தெடுக்க இயலும்.'),
                3: t('There are no compatible ends to ligate until both DNAs are cut.', 'இரு DNA-க்களும் வெட்டப்படும் வரை இணைக்கப் பொருந்தும் முனைகள் இல்லை.'),
              },
            },
            {
              id: 'bot-903-56',
              difficulty: 3,
              stem: assertionReason(
                t('A cDNA copy of a plant gene can be expressed in Escherichia coli, whereas the genomic clone of the same gene often cannot.', 'ஒரு தாவர மரபணுவின் cDNA நகலை எஸ்செரிச்சியா கோலையில் வெளிப்படுத்தலாம்; அதே மரபணுவின் மரபணுத்தொகுதி நகலைப் பெரும்பாலும் வெளிப்படுத்த இயலாது.'),
                t('cDNA is copied by reverse transcriptase from processed mRNA and so has no introns, which bacteria cannot splice out.', 'cDNA செயலாக்கப்பட்ட mRNA-விலிருந்து தலைகீழ்ப் படியெடுப்பு நொதியால் நகலெடுக்கப்படுவதால் இன்ட்ரான்கள் இல்லை; பாக்டீரியாவால் இன்ட்ரான்களை நீக்க இயலாது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t('Bacteria have no spliceosome, so introns in a genomic clone would be read into the protein; cDNA carries only the spliced coding sequence, and placed behind a bacterial promoter and ribosome-binding site it gives the right protein. R explains A.', 'பாக்டீரியாவில் பிரித்திணைப்புக் கூட்டமைப்பு இல்லாததால் மரபணுத்தொகுதி நகலிலுள்ள இன்ட்ரான்கள் புரதத்தினுள் படிக்கப்படும்; cDNA பிரித்திணைத்த குறியீட்டு வரிசையை மட்டுமே கொண்டிருப்பதால், பாக்டீரிய ஊக்கிக்கும் ரைபோசோம் இணைவுத் தளத்திற்கும் பின் வைத்தால் சரியான புரதத்தைத் தருகிறது. R, A-ஐ விளக்குகிறது.'),
              whyWrong: {
                1: t('The absence of introns in R is the reason the cDNA works in bacteria, so R explains A.', 'R கூறும் இன்ட்ரான் இன்மையே cDNA பாக்டீரியாவில் செயல்படக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: reverse transcriptase copies mature mRNA into DNA.', 'R சரி: தலைகீழ்ப் படியெடுப்பு நொதி முதிர்ந்த mRNA-வை DNA-வாக நகலெடுக்கிறது.'),
                3: t('A is true: this is why expression libraries are made from cDNA.', 'A சரி: அதனால்தான் வெளிப்பாட்டு நூலகங்கள் cDNA-விலிருந்து உருவாக்கப்படுகின்றன.'),
              },
            },
            {
              id: 'bot-903-58',
              difficulty: 2,
              stem: t('Which of these restriction enzymes leaves blunt ends?', 'பின்வரும் கட்டுப்பாட்டு நொதிகளுள் மழுங்கிய முனைகளை விடுவது எது?'),
              options: [t('EcoRI (G^AATTC)', 'EcoRI (G^AATTC)'), t('PstI (CTGCA^G)', 'PstI (CTGCA^G)'), t('BamHI (G^GATCC)', 'BamHI (G^GATCC)'), t('SmaI (CCC^GGG)', 'SmaI (CCC^GGG)')],
              answerIndex: 3,
              whyCorrect: t('SmaI cuts both strands at the same point, in the middle of its palindrome, so no single-stranded overhang is left.', 'SmaI தன் இருபுறமொத்த வரிசையின் நடுவில் இரு இழைகளையும் ஒரே இடத்தில் வெட்டுவதால் ஒற்றை இழை நீட்சி எதுவும் எஞ்சுவதில்லை.'),
              whyWrong: {
                0: t('EcoRI cuts off-centre and leaves four-base 5′ overhangs (AATT).', 'EcoRI நடுவிலிருந்து விலகி வெட்டி நான்கு கார 5′ நீட்சிகளை (AATT) விடுகிறது.'),
                1: t('PstI leaves four-base 3′ overhangs (TGCA).', 'PstI நான்கு கார 3′ நீட்சிகளை (TGCA) விடுகிறது.'),
                2: t('BamHI leaves four-base 5′ overhangs (GATC).', 'BamHI நான்கு கார 5′ நீட்சிகளை (GATC) விடுகிறது.'),
              },
            },
          ],
        },
        {
          code: 'U9.C3.P2',
          title: t('PCR and gene transfer', 'PCR மற்றும் மரபணு மாற்றம்', 'PCR-ഉം ജീൻ കൈമാറ്റവും'),
          questions: [
            {
              id: 'bot-903-2',
              difficulty: 2,
              stem: t('The heat-stable DNA polymerase used in PCR is obtained from', 'PCR-இல் பயன்படும் வெப்பம் தாங்கும் DNA பாலிமரேஸ் பெறப்படுவது'),
              options: [
                t('Agrobacterium tumefaciens', 'அக்ரோபாக்டீரியம் டியூமிஃபேசியன்ஸ்'),
                t('Bacillus thuringiensis', 'பேசில்லஸ் துரிஞ்சியன்சிஸ்'),
                t('Thermus aquaticus', 'தெர்மஸ் அக்குவாட்டிகஸ்'),
                t('Escherichia coli', 'எஸ்செரிச்சியா கோலை'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Taq polymerase from the hot-spring bacterium Thermus aquaticus survives the repeated 94–95 °C denaturation steps of PCR.',
                'வெந்நீர் ஊற்றுப் பாக்டீரியமான தெர்மஸ் அக்குவாட்டிகஸிலிருந்து பெறப்படும் Taq பாலிமரேஸ் PCR-இன் மீண்டும் மீண்டும் வரும் 94–95 °C பிரிப்புப் படிகளைத் தாங்குகிறது.',
              ),
              whyWrong: {
                0: t(
                  'Agrobacterium is used to carry genes into plants through its Ti plasmid.',
                  'அக்ரோபாக்டீரியம் தன் Ti பிளாஸ்மிட் மூலம் தாவரங்களுக்குள் மரபணுக்களைக் கொண்டு செல்லப் பயன்படுகிறது.',
                ),
                1: t(
                  'Bacillus thuringiensis is the source of insecticidal Cry proteins.',
                  'பேசில்லஸ் துரிஞ்சியன்சிஸ் பூச்சிக்கொல்லி Cry புரதங்களின் மூலம்.',
                ),
                3: t(
                  'E. coli DNA polymerase is destroyed at PCR denaturing temperatures.',
                  'ஈ. கோலையின் DNA பாலிமரேஸ் PCR பிரிப்பு வெப்பநிலையில் அழிந்துவிடுகிறது.',
                ),
              },
            },
            {
              id: 'bot-903-3',
              difficulty: 1,
              stem: t(
                'The bacterium called \'nature\'s genetic engineer\', which causes crown gall, is',
                'கிரீடக் கழலை நோயை உண்டாக்கும் \'இயற்கையின் மரபுப் பொறியாளர்\' எனப்படும் பாக்டீரியம்',
              ),
              options: [
                t('Xanthomonas oryzae', 'சாந்தோமோனாஸ் ஒரைசே'),
                t('Agrobacterium tumefaciens', 'அக்ரோபாக்டீரியம் டியூமிஃபேசியன்ஸ்'),
                t('Agrobacterium rhizogenes', 'அக்ரோபாக்டீரியம் ரைசோஜீன்ஸ்'),
                t('Rhizobium meliloti', 'ரைசோபியம் மெலிலோட்டி'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'A. tumefaciens transfers the T-DNA of its Ti plasmid into the plant genome, causing tumours; disarmed Ti plasmids are used as plant vectors.',
                'A. tumefaciens தன் Ti பிளாஸ்மிட்டின் T-DNA-வைத் தாவர மரபணுத்தொகுப்புக்குள் செலுத்திக் கழலைகளை உண்டாக்குகிறது; நோயுண்டாக்கும் பகுதி நீக்கப்பட்ட Ti பிளாஸ்மிட்டுகள் தாவரக் கடத்திகளாகப் பயன்படுகின்றன.',
              ),
              whyWrong: {
                0: t(
                  'Xanthomonas oryzae causes bacterial leaf blight of rice.',
                  'சாந்தோமோனாஸ் ஒரைசே நெல்லின் பாக்டீரிய இலைக் கருகல் நோயை உண்டாக்குகிறது.',
                ),
                2: t(
                  'A. rhizogenes carries the Ri plasmid and causes hairy root, not crown gall.',
                  'A. rhizogenes, Ri பிளாஸ்மிட்டைக் கொண்டு, கிரீடக் கழலையை அல்ல, மயிர்வேர் நோயை உண்டாக்குகிறது.',
                ),
                3: t(
                  'Rhizobium meliloti forms nitrogen-fixing nodules on lucerne.',
                  'ரைசோபியம் மெலிலோட்டி குதிரைமசால் தாவரத்தில் நைட்ரஜனை நிலைநிறுத்தும் முடிச்சுகளை உருவாக்குகிறது.',
                ),
              },
            },
            {
              id: 'bot-903-4',
              difficulty: 2,
              stem: t(
                'Bt cotton resists bollworms because it carries genes that code for',
                'Bt பருத்தி காய்ப்புழுக்களை எதிர்ப்பதற்குக் காரணம், அது கொண்டுள்ள மரபணுக்கள் உருவாக்குவது',
              ),
              options: [
                t('Cry proteins toxic to the insect larvae', 'பூச்சிப் புழுக்களுக்கு நச்சான Cry புரதங்கள்'),
                t('An enzyme giving tolerance to the herbicide glyphosate', 'கிளைஃபோசேட் களைக்கொல்லியைத் தாங்கும் நொதி'),
                t('Provitamin A (β-carotene)', 'முன்வைட்டமின் A (β-கரோட்டின்)'),
                t('An enzyme that delays fruit ripening', 'கனி பழுத்தலைத் தாமதப்படுத்தும் நொதி'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'The cry genes of Bacillus thuringiensis make a protoxin that the alkaline gut of the larva turns into an active toxin, which pierces the gut lining and kills it.',
                'பேசில்லஸ் துரிஞ்சியன்சிஸின் cry மரபணுக்கள் உருவாக்கும் முன்நச்சு, புழுவின் காரத்தன்மையுள்ள குடலில் செயல்படும் நச்சாக மாறி, குடல் சுவரைத் துளைத்து அதைக் கொல்கிறது.',
              ),
              whyWrong: {
                1: t(
                  'Glyphosate tolerance (a bacterial EPSPS gene) is a herbicide-tolerance trait, not insect resistance.',
                  'கிளைஃபோசேட் தாங்குதிறன் (பாக்டீரிய EPSPS மரபணு) களைக்கொல்லி தாங்கும் பண்பு; பூச்சி எதிர்ப்பு அல்ல.',
                ),
                2: t('β-carotene genes were put into Golden Rice.', 'β-கரோட்டின் மரபணுக்கள் தங்க அரிசியில் செலுத்தப்பட்டன.'),
                3: t('Delayed ripening was the trait of the Flavr Savr tomato.', 'பழுத்தல் தாமதம் ஃபிளேவர் சேவர் தக்காளியின் பண்பு.'),
              },
            },
            {
              id: 'bot-903-6',
              difficulty: 2,
              stem: sequence(t('Arrange the steps of one PCR cycle in order:', 'ஒரு PCR சுழற்சியின் படிகளை வரிசைப்படுத்துக:'), [
                t('Extension at about 72 °C', 'ஏறத்தாழ 72 °C-இல் நீட்சி'),
                t('Denaturation at about 94 °C', 'ஏறத்தாழ 94 °C-இல் இழை பிரிதல்'),
                t('Annealing of primers at about 55 °C', 'ஏறத்தாழ 55 °C-இல் தொடக்கிகள் இணைதல்'),
              ]),
              options: [order('III, II, I'), order('II, I, III'), order('I, II, III'), order('II, III, I')],
              answerIndex: 3,
              whyCorrect: t(
                'Heat separates the strands, cooling lets the primers pair with their targets, and Taq polymerase then extends them at its working temperature.',
                'வெப்பம் இழைகளைப் பிரிக்கிறது; குளிர்வித்தல் தொடக்கிகளை அவற்றின் இலக்குகளுடன் இணைய விடுகிறது; பின் Taq பாலிமரேஸ் தன் செயல் வெப்பநிலையில் அவற்றை நீட்டுகிறது.',
              ),
              whyWrong: {
                0: t('Primers cannot anneal before the template strands have been separated.', 'வார்ப்பு இழைகள் பிரியும் முன் தொடக்கிகள் இணைய இயலாது.'),
                1: t('Extension needs primers already annealed to the template.', 'நீட்சிக்கு வார்ப்புடன் ஏற்கனவே இணைந்த தொடக்கிகள் தேவை.'),
                2: t('Nothing can be extended before the strands are separated and primed.', 'இழைகள் பிரிந்து தொடக்கிகள் இணையும் முன் எதையும் நீட்ட இயலாது.'),
              },
            },
            {
              id: 'bot-903-7',
              difficulty: 3,
              stem: t(
                'Starting from one double-stranded template, how many copies of the target are there after 10 PCR cycles at full efficiency?',
                'ஒரு இரட்டை இழை வார்ப்பிலிருந்து தொடங்கி, முழுத் திறனுடன் 10 PCR சுழற்சிகளுக்குப் பின் இலக்கின் எத்தனை நகல்கள் இருக்கும்?',
              ),
              options: [t('20', '20'), t('512', '512'), t('1,024', '1,024'), t('100', '100')],
              answerIndex: 2,
              whyCorrect: t('Each cycle doubles the number of copies: 2¹⁰ = 1,024.', 'ஒவ்வொரு சுழற்சியும் நகல்களின் எண்ணிக்கையை இருமடங்காக்குகிறது: 2¹⁰ = 1,024.'),
              whyWrong: {
                0: t('20 would be linear growth, two copies added per cycle; PCR grows exponentially.', '20 என்பது சுழற்சிக்கு இரண்டு நகல்கள் சேரும் நேர்கோட்டு வளர்ச்சி; PCR அடுக்குக்குறி வளர்ச்சி உடையது.'),
                1: t('512 is 2⁹, the count after nine cycles.', '512 என்பது 2⁹, ஒன்பது சுழற்சிகளுக்குப் பிந்தைய எண்ணிக்கை.'),
                3: t('100 is 10², which squares the number of cycles instead of doubling at each one.', '100 என்பது 10²; ஒவ்வொரு சுழற்சியிலும் இருமடங்காக்குவதற்குப் பதிலாகச் சுழற்சி எண்ணிக்கையை வர்க்கப்படுத்துகிறது.'),
              },
            },
            {
              id: 'bot-903-8',
              difficulty: 3,
              stem: matchLists(
                [t('Agrobacterium-mediated transfer', 'அக்ரோபாக்டீரிய வழிக் கடத்தல்'), t('Particle gun', 'துகள் துப்பாக்கி'), t('Electroporation', 'மின்துளையாக்கம்'), t('Polyethylene glycol', 'பாலிஎத்திலீன் கிளைக்கால்')],
                [
                  t('Gold or tungsten particles coated with DNA', 'DNA பூசப்பட்ட தங்க அல்லது டங்ஸ்டன் துகள்கள்'),
                  t('Pores opened in membranes by brief high-voltage pulses', 'குறுகிய உயர் மின்னழுத்தத் துடிப்புகளால் சவ்வுகளில் திறக்கப்படும் துளைகள்'),
                  t('T-DNA moved by the products of the vir genes', 'vir மரபணுக்களின் விளைபொருள்களால் நகர்த்தப்படும் T-DNA'),
                  t('A chemical that makes protoplasts take up DNA', 'புரோட்டோபிளாஸ்ட்டுகள் DNA-வை உள்ளெடுக்கச் செய்யும் வேதிப்பொருள்'),
                ],
              ),
              options: [code('a-3, b-1, c-2, d-4'), code('a-1, b-3, c-2, d-4'), code('a-3, b-2, c-1, d-4'), code('a-3, b-1, c-4, d-2')],
              answerIndex: 0,
              whyCorrect: t(
                'Agrobacterium moves T-DNA with its Vir proteins; the gene gun fires DNA-coated microprojectiles; electroporation opens membrane pores by electric pulses; PEG makes protoplast membranes take up DNA chemically.',
                'அக்ரோபாக்டீரியம் தன் Vir புரதங்களால் T-DNA-வை நகர்த்துகிறது; மரபணுத் துப்பாக்கி DNA பூசிய நுண்துகள்களைச் சுடுகிறது; மின்துளையாக்கம் மின் துடிப்புகளால் சவ்வுத் துளைகளைத் திறக்கிறது; PEG வேதி முறையில் புரோட்டோபிளாஸ்ட் சவ்வுகள் DNA-வை உள்ளெடுக்கச் செய்கிறது.',
              ),
              whyWrong: {
                1: t('Coated particles are the gene gun\'s; T-DNA is Agrobacterium\'s; this code swaps them.', 'பூசிய துகள்கள் மரபணுத் துப்பாக்கிக்கும் T-DNA அக்ரோபாக்டீரியத்துக்கும் உரியவை; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('Electric pulses are electroporation; the particle gun uses coated microprojectiles.', 'மின் துடிப்புகள் மின்துளையாக்கம்; துகள் துப்பாக்கி பூசிய நுண்துகள்களைப் பயன்படுத்துகிறது.'),
                3: t('PEG is a chemical, and electroporation uses electric pulses; this code swaps them.', 'PEG ஒரு வேதிப்பொருள்; மின்துளையாக்கம் மின் துடிப்புகளைப் பயன்படுத்துகிறது; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
              },
            },
            {
              id: 'bot-903-45',
              difficulty: 5,
              stem: t(
                'PCR starts from one double-stranded template much longer than the target. At full efficiency, how many double-stranded molecules of exactly the target length, bounded by the two primers, are there after 5 cycles?',
                'இலக்கை விட மிக நீளமான ஒரே ஒரு இரட்டை இழை வார்ப்புருவிலிருந்து PCR தொடங்குகிறது. முழுத் திறனில், 5 சுழற்சிகளுக்குப் பின் இரு தொடக்கிகளால் எல்லையிடப்பட்ட, சரியாக இலக்கு நீளமுள்ள இரட்டை இழை மூலக்கூறுகள் எத்தனை?',
              ),
              options: [t('32', '32'), t('30', '30'), t('10', '10'), t('22', '22')],
              answerIndex: 3,
              whyCorrect: t(
                'After n cycles there are 2ⁿ duplexes, but the two original strands and the longer strands copied from them stay in 2n duplexes that are not of target length. So 2⁵ − 2 × 5 = 32 − 10 = 22; the first two target-length duplexes appear only in cycle 3.',
                'n சுழற்சிகளுக்குப் பின் 2ⁿ இரட்டை இழைகள் உள்ளன; ஆனால் இரு மூல இழைகளும் அவற்றிலிருந்து நகலெடுத்த நீள இழைகளும் இலக்கு நீளமற்ற 2n இரட்டை இழைகளில் உள்ளன. எனவே 2⁵ − 2 × 5 = 32 − 10 = 22; முதல் இரண்டு இலக்கு நீள இரட்டை இழைகள் மூன்றாம் சுழற்சியில்தான் தோன்றுகின்றன.',
              ),
              whyWrong: {
                0: t('32 is every duplex present, including those still holding the long original strands.', '32 என்பது நீள மூல இழைகளைக் கொண்டவை உட்பட அனைத்து இரட்டை இழைகளும்.'),
                1: t('30 leaves out only the two duplexes with original strands; the long copies made from them are not of target length either.', '30 மூல இழையுடைய இரண்டை மட்டுமே விலக்குகிறது; அவற்றிலிருந்து உருவான நீள நகல்களும் இலக்கு நீளமுடையவை அல்ல.'),
                2: t('10 is the number of duplexes that are not of target length (2n), not those that are.', '10 (2n) என்பது இலக்கு நீளமற்ற இரட்டை இழைகளின் எண்ணிக்கை; இலக்கு நீளமுள்ளவை அல்ல.'),
              },
            },
            {
              id: 'bot-903-46',
              difficulty: 4,
              stem: statements(t('Consider these statements on the Ti plasmid of Agrobacterium tumefaciens:', 'அக்ரோபாக்டீரியம் டியூமிஃபேசியன்ஸின் Ti பிளாஸ்மிட் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The vir genes lie on the plasmid outside the T-DNA.', 'vir மரபணுக்கள் பிளாஸ்மிட்டில் T-DNA-க்கு வெளியே உள்ளன.'),
                t('The T-DNA is marked off by 25 bp left and right border repeats.', 'T-DNA இடது, வலது 25 bp எல்லை மீள்வரிசைகளால் வரையறுக்கப்படுகிறது.'),
                t('Phenolics such as acetosyringone from wounded plant cells switch on the vir genes.', 'காயமுற்ற தாவரச் செல்கள் வெளியிடும் அசிட்டோசிரிஞ்சோன் போன்ற ஃபீனால்கள் vir மரபணுக்களைச் செயல்படுத்துகின்றன.'),
                t('The genes for opine synthesis lie outside the T-DNA and work in the bacterium.', 'ஓப்பைன் உருவாக்க மரபணுக்கள் T-DNA-க்கு வெளியே அமைந்து பாக்டீரியத்தினுள் செயல்படுகின்றன.'),
              ]),
              options: [only('I', 'II'), allOf('I', 'II', 'III', 'IV'), only('I', 'II', 'III'), only('II', 'III', 'IV')],
              answerIndex: 2,
              whyCorrect: t(
                'I, II and III are true: VirA senses acetosyringone, VirG turns on the other vir genes, and VirD1/D2 nick at the borders to release the T-strand. IV is false: opine synthesis genes (and the auxin and cytokinin genes) are inside the T-DNA and work in the plant cell; only the opine catabolism genes lie elsewhere on the plasmid.',
                'I, II, III சரி: VirA அசிட்டோசிரிஞ்சோனை உணர்கிறது; VirG பிற vir மரபணுக்களைச் செயல்படுத்துகிறது; VirD1/D2 எல்லைகளில் வெட்டி T-இழையை விடுவிக்கின்றன. IV தவறு: ஓப்பைன் உருவாக்க மரபணுக்கள் (ஆக்சின், சைட்டோகைனின் மரபணுக்களும்) T-DNA-க்குள் அமைந்து தாவரச் செல்லில் செயல்படுகின்றன; ஓப்பைன் சிதைப்பு மரபணுக்கள் மட்டுமே பிளாஸ்மிட்டின் பிற பகுதியில் உள்ளன.',
              ),
              whyWrong: {
                0: t('III is also true: acetosyringone is the classic vir inducer.', 'III-உம் சரி: அசிட்டோசிரிஞ்சோனே பாடநூல் vir தூண்டி.'),
                1: t('IV is false: opine synthesis genes are transferred in the T-DNA and expressed by the plant.', 'IV தவறு: ஓப்பைன் உருவாக்க மரபணுக்கள் T-DNA-வுடன் கடத்தப்பட்டுத் தாவரத்தில் வெளிப்படுகின்றன.'),
                3: t('IV is false, and I is true: the vir region stays in the bacterium and is not transferred.', 'IV தவறு; I சரி: vir பகுதி பாக்டீரியத்திலேயே இருக்கிறது; கடத்தப்படுவதில்லை.'),
              },
            },
            {
              id: 'bot-903-49',
              difficulty: 4,
              stem: matchLists(
                [t('Bt cotton', 'Bt பருத்தி'), t('Golden Rice', 'தங்க அரிசி'), t('Flavr Savr tomato', 'ஃபிளேவர் சேவர் தக்காளி'), t('Roundup Ready soybean', 'ரவுண்டப் ரெடி சோயா')],
                [
                  t('A glyphosate-resistant EPSP synthase from Agrobacterium strain CP4', 'அக்ரோபாக்டீரியம் CP4 வகையிலிருந்து பெற்ற கிளைஃபோசேட் எதிர்ப்பு EPSP சின்தேஸ்'),
                  t('Antisense polygalacturonase, delaying softening of the fruit', 'கனி மென்மையாவதைத் தாமதப்படுத்தும் எதிர்ப்பொருள் (ஆன்டிசென்ஸ்) பாலிகேலக்டுரோனேஸ்'),
                  t('Genes for phytoene synthase and a bacterial carotene desaturase, giving provitamin A', 'புரோவைட்டமின் A-வைத் தரும் பைட்டோயின் சின்தேஸ், பாக்டீரியக் கரோட்டின் டிசாச்சுரேஸ் மரபணுக்கள்'),
                  t('A cry gene coding for an insecticidal crystal protein', 'பூச்சிக்கொல்லிப் படிகப் புரதத்தைக் குறியீடு செய்யும் cry மரபணு'),
                ],
              ),
              options: [code('a-4, b-3, c-1, d-2'), code('a-4, b-3, c-2, d-1'), code('a-3, b-4, c-2, d-1'), code('a-4, b-2, c-3, d-1')],
              answerIndex: 1,
              whyCorrect: t(
                'Bt cotton carries cry1Ac (and cry2Ab) from Bacillus thuringiensis against bollworms; Golden Rice adds psy (from daffodil, later maize) and crtI from Pantoea (Erwinia) to make β-carotene in the endosperm; Flavr Savr (1994) blocked polygalacturonase with an antisense gene; Roundup Ready soybean expresses CP4 EPSPS, which glyphosate does not inhibit.',
                'Bt பருத்தி காய்ப்புழுக்களுக்கு எதிராகப் பேசில்லஸ் துரிஞ்சியன்சிஸின் cry1Ac (மற்றும் cry2Ab) மரபணுவைக் கொண்டுள்ளது; தங்க அரிசி கருவூணில் β-கரோட்டினை உருவாக்க psy (டாஃபோடிலிலிருந்து, பின்னர் மக்காச்சோளத்திலிருந்து), பான்டோயா (எர்வீனியா) crtI ஆகியவற்றைச் சேர்க்கிறது; ஃபிளேவர் சேவர் (1994) எதிர்ப்பொருள் மரபணுவால் பாலிகேலக்டுரோனேஸைத் தடுத்தது; ரவுண்டப் ரெடி சோயா கிளைஃபோசேட் தடுக்காத CP4 EPSPS-ஐ வெளிப்படுத்துகிறது.',
              ),
              whyWrong: {
                0: t('The EPSP synthase belongs to the herbicide-tolerant soybean, and antisense polygalacturonase to the tomato.', 'EPSP சின்தேஸ் களைக்கொல்லி தாங்கும் சோயாவுக்கும் எதிர்ப்பொருள் பாலிகேலக்டுரோனேஸ் தக்காளிக்கும் உரியவை.'),
                2: t('Bt cotton has the cry gene, and Golden Rice the carotenoid genes; this code swaps them.', 'Bt பருத்தியில் cry மரபணுவும் தங்க அரிசியில் கரோட்டினாய்டு மரபணுக்களும் உள்ளன; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                3: t('Golden Rice makes provitamin A; it has nothing to do with fruit softening, which was the tomato\'s trait.', 'தங்க அரிசி புரோவைட்டமின் A-வை உருவாக்குகிறது; கனி மென்மையாதலுடன் அதற்குத் தொடர்பில்லை; அது தக்காளியின் பண்பு.'),
              },
            },
            {
              id: 'bot-903-50',
              difficulty: 3,
              stem: t(
                'By the rule Tm = 2 °C × (A + T) + 4 °C × (G + C), a 20-base PCR primer with 10 G or C bases has a melting temperature of about',
                'Tm = 2 °C × (A + T) + 4 °C × (G + C) என்ற விதிப்படி, 10 G அல்லது C காரங்களுடைய 20 கார PCR தொடக்கியின் உருகுநிலை ஏறத்தாழ',
              ),
              options: [t('40 °C', '40 °C'), t('60 °C', '60 °C'), t('80 °C', '80 °C'), t('120 °C', '120 °C')],
              answerIndex: 1,
              whyCorrect: t(
                'Ten A or T bases give 10 × 2 = 20 °C and ten G or C bases give 10 × 4 = 40 °C, so Tm ≈ 60 °C; annealing is usually set a few degrees below it, about 55 °C.',
                'பத்து A அல்லது T காரங்கள் 10 × 2 = 20 °C, பத்து G அல்லது C காரங்கள் 10 × 4 = 40 °C தருவதால் Tm ≈ 60 °C; இணைப்பு வெப்பநிலை பொதுவாக அதற்குச் சில பாகை கீழே, ஏறத்தாழ 55 °C-இல் வைக்கப்படுகிறது.',
              ),
              whyWrong: {
                0: t('40 °C counts only the G and C bases and leaves out the A and T.', '40 °C, G, C காரங்களை மட்டும் எண்ணி A, T-ஐ விட்டுவிடுகிறது.'),
                2: t('80 °C gives every base 4 °C; A–T pairs are weaker and count 2 °C.', '80 °C ஒவ்வொரு காரத்திற்கும் 4 °C தருகிறது; A–T இணைகள் வலுக்குறைந்தவை; அவை 2 °C மட்டுமே.'),
                3: t('120 °C multiplies all 20 bases by the two values added (6 °C); each base counts only once.', '120 °C அனைத்து 20 காரங்களையும் இரு மதிப்புகளின் கூட்டுத்தொகையால் (6 °C) பெருக்குகிறது; ஒவ்வொரு காரமும் ஒருமுறை மட்டுமே எண்ணப்படும்.'),
              },
            },
            {
              id: 'bot-903-53',
              difficulty: 3,
              stem: matchLists(
                [t('Southern blotting', 'சதர்ன் ஒற்றியெடுப்பு'), t('Northern blotting', 'நார்தர்ன் ஒற்றியெடுப்பு'), t('Western blotting', 'வெஸ்டர்ன் ஒற்றியெடுப்பு'), t('Fluorescence in situ hybridisation (FISH)', 'ஒளிர்வு இடநிலைக் கலப்பாக்கம் (FISH)')],
                [
                  t('Finds a protein with an antibody', 'ஓர் எதிர்ப்பொருளால் புரதத்தைக் கண்டறிகிறது'),
                  t('Finds a DNA sequence on a chromosome with a labelled probe', 'குறியிட்ட ஆய்வியால் குரோமோசோமில் DNA வரிசையைக் கண்டறிகிறது'),
                  t('Finds a DNA fragment after gel separation', 'ஜெல் பிரிப்புக்குப் பின் DNA துண்டைக் கண்டறிகிறது'),
                  t('Finds an RNA after gel separation', 'ஜெல் பிரிப்புக்குப் பின் RNA-வைக் கண்டறிகிறது'),
                ],
              ),
              options: [code('a-4, b-3, c-1, d-2'), code('a-3, b-4, c-1, d-2'), code('a-3, b-4, c-2, d-1'), code('a-3, b-1, c-4, d-2')],
              answerIndex: 1,
              whyCorrect: t(
                'Southern (1975) transfers gel-separated DNA to a membrane and probes it, and so checks the number of transgene copies; Northern does the same for RNA and shows expression; Western detects proteins with antibodies; FISH locates a sequence on spread chromosomes.',
                'சதர்ன் (1975) ஜெல்லில் பிரித்த DNA-வைச் சவ்வுக்கு மாற்றி ஆய்வியால் சோதிக்கிறது; அதனால் மாற்று மரபணு நகல்களின் எண்ணிக்கையை அறியலாம்; நார்தர்ன் RNA-வுக்கு அதையே செய்து வெளிப்பாட்டைக் காட்டுகிறது; வெஸ்டர்ன் எதிர்ப்பொருள்களால் புரதங்களைக் கண்டறிகிறது; FISH விரித்த குரோமோசோம்களில் ஒரு வரிசையின் இடத்தைக் காட்டுகிறது.',
              ),
              whyWrong: {
                0: t('Southern blotting is for DNA and Northern for RNA; this code swaps them.', 'சதர்ன் ஒற்றியெடுப்பு DNA-வுக்கும் நார்தர்ன் RNA-வுக்கும்; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('Western blotting uses antibodies on proteins; FISH works on chromosomes.', 'வெஸ்டர்ன் ஒற்றியெடுப்பு புரதங்களில் எதிர்ப்பொருள்களைப் பயன்படுத்துகிறது; FISH குரோமோசோம்களில் செயல்படுகிறது.'),
                3: t('Northern blotting detects RNA, not proteins; Western detects proteins.', 'நார்தர்ன் ஒற்றியெடுப்பு RNA-வைக் கண்டறிகிறது, புரதங்களை அல்ல; புரதங்களைக் கண்டறிவது வெஸ்டர்ன்.'),
              },
            },
            {
              id: 'bot-903-54',
              difficulty: 4,
              stem: statements(t('Consider these statements on marker genes used in plant transformation:', 'தாவர மரபணு மாற்றத்தில் பயன்படும் குறி மரபணுக்கள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('nptII gives resistance to kanamycin.', 'nptII கனாமைசின் எதிர்ப்பைத் தருகிறது.'),
                t('hpt gives resistance to hygromycin.', 'hpt ஹைக்ரோமைசின் எதிர்ப்பைத் தருகிறது.'),
                t('bar gives resistance to the herbicide phosphinothricin (glufosinate).', 'bar பாஸ்ஃபினோத்ரிசின் (குளுஃபோசினேட்) களைக்கொல்லிக்கு எதிர்ப்பைத் தருகிறது.'),
                t('gus is a selectable marker that lets only transformed cells survive.', 'gus மாற்றமடைந்த செல்களை மட்டுமே உயிர்பிழைக்கச் செய்யும் தேர்வுக் குறி.'),
              ]),
              options: [only('I', 'II'), only('II', 'III', 'IV'), only('I', 'II', 'III'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 2,
              whyCorrect: t(
                'I, II and III are true: neomycin phosphotransferase, hygromycin phosphotransferase and phosphinothricin acetyltransferase let transformed cells grow on the selecting agent. IV is false: gus (β-glucuronidase) is a reporter, a screenable marker; it turns cells blue with X-Gluc but does not kill untransformed ones.',
                'I, II, III சரி: நியோமைசின் பாஸ்போடிரான்ஸ்ஃபெரேஸ், ஹைக்ரோமைசின் பாஸ்போடிரான்ஸ்ஃபெரேஸ், பாஸ்ஃபினோத்ரிசின் அசிட்டைல்டிரான்ஸ்ஃபெரேஸ் ஆகியவை மாற்றமடைந்த செல்களைத் தேர்வுப் பொருளின் மீது வளரச் செய்கின்றன. IV தவறு: gus (β-குளுக்குரோனிடேஸ்) ஓர் அறிவிப்பு மரபணு, காட்சிக் குறி; X-Gluc உடன் செல்களை நீலமாக்குகிறது; மாற்றமடையாதவற்றைக் கொல்வதில்லை.',
              ),
              whyWrong: {
                0: t('III is also true: bar is the usual herbicide-resistance marker.', 'III-உம் சரி: bar வழக்கமான களைக்கொல்லி எதிர்ப்புக் குறி.'),
                1: t('IV is false, and I is true: nptII is the commonest selectable marker.', 'IV தவறு; I சரி: nptII மிகப் பொதுவான தேர்வுக் குறி.'),
                3: t('IV is false: gus only shows which cells are transformed.', 'IV தவறு: gus எந்தச் செல்கள் மாற்றமடைந்தவை என்பதைக் காட்டுகிறது, அவ்வளவே.'),
              },
            },
            {
              id: 'bot-903-57',
              difficulty: 3,
              stem: statements(t('Consider these statements on PCR:', 'PCR பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Taq polymerase has no 3′→5′ proofreading activity, while Pfu polymerase has it.', 'Taq பாலிமரேஸுக்கு 3′→5′ திருத்திப் படிக்கும் திறன் இல்லை; Pfu பாலிமரேஸுக்கு உண்டு.'),
                t('The reaction needs dNTPs and Mg²⁺.', 'வினைக்கு dNTP-க்களும் Mg²⁺-உம் தேவை.'),
                t('Short RNA primers are used to start each new strand.', 'ஒவ்வொரு புதிய இழையையும் தொடங்கக் குறுகிய RNA தொடக்கிகள் பயன்படுகின்றன.'),
                t('Primers are usually about 18–25 nucleotides long.', 'தொடக்கிகள் பொதுவாக ஏறத்தாழ 18–25 நியூக்ளியோடைடு நீளமுடையவை.'),
              ]),
              options: [only('II', 'III', 'IV'), only('I', 'II'), allOf('I', 'II', 'III', 'IV'), only('I', 'II', 'IV')],
              answerIndex: 3,
              whyCorrect: t('I, II and IV are true: Pfu from Pyrococcus furiosus proofreads and makes fewer errors, dNTPs are the building blocks and Mg²⁺ the polymerase\'s cofactor, and 18–25 bases give specific binding. III is false: PCR uses synthetic DNA oligonucleotide primers; RNA primers are made by primase in the cell.', 'I, II, IV சரி: பைரோகாக்கஸ் ஃபியூரியோசஸிலிருந்து பெறும் Pfu திருத்திப் படித்துக் குறைவான பிழைகளைச் செய்கிறது; dNTP-க்கள் கட்டுமானப் பொருள்கள், Mg²⁺ பாலிமரேஸின் துணைக்காரணி; 18–25 காரங்கள் தனித்த இணைவைத் தருகின்றன. III தவறு: PCR செயற்கை DNA ஒலிகோநியூக்ளியோடைடு தொடக்கிகளைப் பயன்படுத்துகிறது; RNA தொடக்கிகள் செல்லில் பிரைமேஸால் உருவாகின்றன.'),
              whyWrong: {
                0: t('III is false: PCR primers are DNA; and I is true.', 'III தவறு: PCR தொடக்கிகள் DNA; I சரி.'),
                1: t('IV is also true: primers of 18–25 bases are standard.', 'IV-உம் சரி: 18–25 கார தொடக்கிகள் வழக்கமானவை.'),
                2: t('III is false: no RNA primer is used in PCR.', 'III தவறு: PCR-இல் RNA தொடக்கி பயன்படுவதில்லை.'),
              },
            },
            {
              id: 'bot-903-59',
              difficulty: 4,
              stem: statements(t('Consider these statements on binary vectors for Agrobacterium:', 'அக்ரோபாக்டீரியத்திற்கான இரும கடத்திகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The T-DNA borders and the gene to be transferred sit on a small plasmid that replicates in both Escherichia coli and Agrobacterium.', 'T-DNA எல்லைகளும் கடத்தப்பட வேண்டிய மரபணுவும் எஸ்செரிச்சியா கோலை, அக்ரோபாக்டீரியம் இரண்டிலும் இரட்டிக்கும் ஒரு சிறு பிளாஸ்மிட்டில் உள்ளன.'),
                t('The disarmed Ti plasmid in the same cell still carries the tumour-causing genes.', 'அதே செல்லிலுள்ள ஆற்றல் நீக்கிய Ti பிளாஸ்மிட் இன்னும் கழலை உண்டாக்கும் மரபணுக்களைக் கொண்டுள்ளது.'),
                t('The vir genes are supplied in trans from a separate helper Ti plasmid.', 'vir மரபணுக்கள் தனி உதவி Ti பிளாஸ்மிட்டிலிருந்து trans முறையில் வழங்கப்படுகின்றன.'),
              ]),
              options: [only('I', 'II'), allOf('I', 'II', 'III'), only('II', 'III'), only('I', 'III')],
              answerIndex: 3,
              whyCorrect: t('I and III are true: because vir proteins act in trans, the borders can be on a small shuttle plasmid that is easy to engineer, while the helper plasmid provides vir. II is false: the helper is disarmed precisely by deleting its T-DNA with the auxin and cytokinin genes, so transformed cells grow into normal plants.', 'I, III சரி: vir புரதங்கள் trans முறையில் செயல்படுவதால் எல்லைகள் எளிதில் மாற்றியமைக்கக்கூடிய சிறு இருவழிப் பிளாஸ்மிட்டில் இருக்கலாம்; உதவிப் பிளாஸ்மிட் vir-ஐ வழங்குகிறது. II தவறு: ஆக்சின், சைட்டோகைனின் மரபணுக்களுடைய அதன் T-DNA-வை நீக்குவதன் மூலமே உதவிப் பிளாஸ்மிட் ஆற்றல் நீக்கப்படுகிறது; எனவே மாற்றமடைந்த செல்கள் இயல்பான தாவரங்களாக வளர்கின்றன.'),
              whyWrong: {
                0: t('II is false: disarming removes the oncogenes; and III is true.', 'II தவறு: ஆற்றல் நீக்கம் கழலை மரபணுக்களை அகற்றுகிறது; III சரி.'),
                1: t('II is false: a disarmed plasmid has lost its tumour genes.', 'II தவறு: ஆற்றல் நீக்கிய பிளாஸ்மிட் தன் கழலை மரபணுக்களை இழந்துவிட்டது.'),
                2: t('II is false, and I is true: the binary plasmid replicates in both bacteria.', 'II தவறு; I சரி: இரும பிளாஸ்மிட் இரு பாக்டீரியாக்களிலும் இரட்டிக்கிறது.'),
              },
            },
            {
              id: 'bot-903-60',
              difficulty: 3,
              stem: assertionReason(
                t('PCR can amplify a gene from the DNA of a single seed or a dried herbarium leaf.', 'ஒரே விதை அல்லது உலர்ந்த தொகுப்பக இலையின் DNA-விலிருந்தும் PCR ஒரு மரபணுவைப் பெருக்கலாம்.'),
                t('Taq polymerase comes from Thermus aquaticus, a bacterium of hot springs.', 'Taq பாலிமரேஸ் வெந்நீர் ஊற்றுகளின் பாக்டீரியமான தெர்மஸ் அக்வாட்டிகஸிலிருந்து பெறப்படுகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 1,
              whyCorrect: t('Both are true, but R does not explain A. PCR works on tiny samples because the target doubles each cycle, about a billionfold in 30 cycles; the hot-spring origin of Taq explains why the enzyme survives the denaturing steps, not why so little template is enough.', 'இரண்டும் சரி; ஆனால் R, A-ஐ விளக்குவதில்லை. ஒவ்வொரு சுழற்சியிலும் இலக்கு இரட்டிப்பதால், 30 சுழற்சிகளில் ஏறத்தாழ நூறு கோடி மடங்காவதால், PCR மிகச் சிறிய மாதிரிகளில் செயல்படுகிறது; Taq-இன் வெந்நீர் ஊற்றுத் தோற்றம் இழை பிரிக்கும் படிகளில் நொதி பிழைப்பதை விளக்குகிறது; இவ்வளவு குறைந்த வார்ப்புரு போதுமானது என்பதை அல்ல.'),
              whyWrong: {
                0: t('The enzyme\'s heat tolerance does not explain sensitivity; exponential doubling does.', 'நொதியின் வெப்பம் தாங்குதிறன் உணர்திறனை விளக்குவதில்லை; அடுக்குப் பெருக்க இரட்டிப்பே விளக்குகிறது.'),
                2: t('R is true: Taq was isolated from Thermus aquaticus of Yellowstone hot springs.', 'R சரி: யெல்லோஸ்டோன் வெந்நீர் ஊற்றுகளின் தெர்மஸ் அக்வாட்டிகஸிலிருந்து Taq பிரித்தெடுக்கப்பட்டது.'),
                3: t('A is true: PCR is routinely run on DNA from herbarium sheets and single seeds.', 'A சரி: உலர் தாவரத் தாள்கள், தனி விதைகளின் DNA-வில் PCR வழக்கமாகச் செய்யப்படுகிறது.'),
              },
            },
          ],
        },
      ],
    },
    {
      id: 904,
      code: 'U9.C4',
      ordinal: 4,
      name: t('Plant tissue culture', 'தாவரத் திசு வளர்ப்பு', 'സസ്യകലാ സംവർധനം'),
      blurb: t(
        'Totipotency, culture media and hormones, micropropagation, haploids and protoplast fusion.',
        'முழு ஆக்குத்திறன், வளர்ப்பு ஊடகங்கள், ஹார்மோன்கள், நுண்பெருக்கம், ஒற்றைமடியத் தாவரங்கள் மற்றும் புரோட்டோபிளாஸ்ட் இணைவு.',
      ),
      points: [
        {
          code: 'U9.C4.P1',
          title: t('Totipotency, media and callus', 'முழு ஆக்குத்திறன், ஊடகங்கள் மற்றும் கேலஸ்', 'ടോട്ടിപൊട്ടൻസി, മാധ്യമങ്ങൾ, കാലസ്'),
          questions: [
            {
              id: 'bot-904-1',
              difficulty: 2,
              stem: t('The concept of cellular totipotency was first put forward by', 'செல்லின் முழு ஆக்குத்திறன் கருத்தை முதன்முதலில் முன்வைத்தவர்'),
              options: [
                t('Guha and Maheshwari', 'குஹா மற்றும் மகேஸ்வரி'),
                t('E. C. Cocking', 'இ. சி. காக்கிங்'),
                t('G. Haberlandt', 'ஜி. ஹேபர்லாண்ட்'),
                t('Murashige and Skoog', 'முராஷிகே மற்றும் ஸ்கூக்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Haberlandt (1902) proposed that every living plant cell can regenerate a whole plant, and tried to culture isolated cells; he is called the father of plant tissue culture.',
                'உயிருள்ள ஒவ்வொரு தாவரச் செல்லும் முழுத் தாவரத்தை உருவாக்க இயலும் என ஹேபர்லாண்ட் (1902) முன்மொழிந்து, தனிச் செல்களை வளர்க்க முயன்றார்; அவர் தாவரத் திசு வளர்ப்பின் தந்தை எனப்படுகிறார்.',
              ),
              whyWrong: {
                0: t(
                  'Guha and Maheshwari raised the first haploid plants from anthers of Datura (1964).',
                  'குஹா, மகேஸ்வரி ஊமத்தையின் மகரந்தப்பைகளிலிருந்து முதல் ஒற்றைமடியத் தாவரங்களை (1964) உருவாக்கினர்.',
                ),
                1: t(
                  'Cocking isolated protoplasts using cell-wall degrading enzymes (1960).',
                  'காக்கிங் செல் சுவரைச் சிதைக்கும் நொதிகளைக் கொண்டு புரோட்டோபிளாஸ்ட்டுகளைப் பிரித்தெடுத்தார் (1960).',
                ),
                3: t(
                  'Murashige and Skoog devised the widely used MS medium (1962).',
                  'முராஷிகே, ஸ்கூக் பரவலாகப் பயன்படும் MS ஊடகத்தை (1962) உருவாக்கினர்.',
                ),
              },
            },
            {
              id: 'bot-904-2',
              difficulty: 3,
              stem: t(
                'In tobacco callus culture, a high ratio of cytokinin to auxin favours',
                'புகையிலைக் கேலஸ் வளர்ப்பில் ஆக்சினை விடச் சைட்டோகைனின் அதிக விகிதத்தில் இருந்தால் தூண்டப்படுவது',
              ),
              options: [
                t('Formation of roots', 'வேர்கள் உருவாதல்'),
                t('Only undifferentiated callus', 'வேறுபாடடையாத கேலஸ் மட்டும்'),
                t('Formation of somatic embryos', 'உடல செல் கருக்கள் உருவாதல்'),
                t('Formation of shoot buds', 'தண்டு மொட்டுகள் உருவாதல்'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Skoog and Miller (1957) showed that the balance of the two hormones decides organ formation: more cytokinin gives shoots.',
                'இரு ஹார்மோன்களின் சமநிலையே உறுப்பு உருவாக்கத்தைத் தீர்மானிக்கிறது என ஸ்கூக், மில்லர் (1957) காட்டினர்: அதிகச் சைட்டோகைனின் தண்டுகளைத் தருகிறது.',
              ),
              whyWrong: {
                0: t('Roots form when auxin is high relative to cytokinin.', 'சைட்டோகைனினை விட ஆக்சின் அதிகமாக இருக்கும்போது வேர்கள் உருவாகின்றன.'),
                1: t(
                  'Callus keeps growing without organs when the two are roughly balanced.',
                  'இரண்டும் ஏறத்தாழச் சமமாக இருக்கும்போது உறுப்புகளின்றி கேலஸ் மட்டும் தொடர்ந்து வளர்கிறது.',
                ),
                2: t(
                  'Somatic embryos of carrot arise when callus raised on an auxin such as 2,4-D is moved to a medium with little or no auxin; a high cytokinin share gives shoot buds, not embryos.',
                  'கேரட்டின் உடல செல் கருக்கள் 2,4-D போன்ற ஆக்சினில் வளர்த்த கேலஸை ஆக்சின் குறைந்த அல்லது இல்லாத ஊடகத்துக்கு மாற்றும்போது தோன்றுகின்றன; சைட்டோகைனின் அதிகமானால் தண்டு மொட்டுகளே தோன்றும், கருக்கள் அல்ல.',
                ),
              },
            },
            {
              id: 'bot-904-4',
              difficulty: 3,
              stem: statements(t('Consider these statements on plant tissue culture media:', 'தாவரத் திசு வளர்ப்பு ஊடகங்கள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Murashige and Skoog\'s medium (1962) is rich in nitrate and ammonium.', 'முராஷிகே, ஸ்கூக் ஊடகம் (1962) நைட்ரேட், அம்மோனியம் நிறைந்தது.'),
                t('Sucrose is the usual source of carbon and energy.', 'சுக்ரோஸே வழக்கமான கார்பன், ஆற்றல் மூலம்.'),
                t('Agar is added as a nutrient for the explant.', 'பிரித்தெடுத்த திசுவுக்கு ஊட்டப்பொருளாக அகார் சேர்க்கப்படுகிறது.'),
              ]),
              options: [only('II', 'III'), only('I', 'III'), allOf('I', 'II', 'III'), only('I', 'II')],
              answerIndex: 3,
              whyCorrect: t(
                'I and II are true: cultured tissues photosynthesise little and live on the sugar in the medium. III is false: agar only gels the medium to support the explant; it is not used as food.',
                'I, II சரி: வளர்ப்புத் திசுக்கள் குறைவாகவே ஒளிச்சேர்க்கை செய்து ஊடகத்தின் சர்க்கரையால் வாழ்கின்றன. III தவறு: அகார் ஊடகத்தைக் கூழாக்கித் திசுவைத் தாங்க மட்டுமே உதவுகிறது; உணவாகப் பயன்படுவதில்லை.',
              ),
              whyWrong: {
                0: t('III is false, and I is true: MS medium is noted for its high nitrogen salts.', 'III தவறு; I சரி: MS ஊடகம் அதிக நைட்ரஜன் உப்புகளுக்குப் பெயர் பெற்றது.'),
                1: t('III is false, and II is true: sucrose is the standard carbon source, at 2–3 %.', 'III தவறு; II சரி: சுக்ரோஸ் 2–3 % அளவில் வழக்கமான கார்பன் மூலம்.'),
                2: t('III is false: agar is a gelling agent, not a nutrient.', 'III தவறு: அகார் கூழாக்கும் பொருள்; ஊட்டப்பொருள் அல்ல.'),
              },
            },
            {
              id: 'bot-904-8',
              difficulty: 3,
              stem: t('Somaclonal variation is', 'உடல நகலி வேறுபாடு (சோமாக்ளோனல் வேறுபாடு) என்பது'),
              options: [
                t('Variation caused by the environment alone', 'சூழலால் மட்டுமே ஏற்படும் வேறுபாடு'),
                t('Genetic variation among plants regenerated from tissue culture', 'திசு வளர்ப்பிலிருந்து மீளுருவாக்கப்பட்ட தாவரங்களிடையே காணப்படும் மரபியல் வேறுபாடு'),
                t('Variation among the seedlings of a sexual cross', 'ஒரு பாலினக் கலப்பின் நாற்றுகளிடையே உள்ள வேறுபாடு'),
                t('The fusion of protoplasts from two species', 'இரு சிற்றினங்களின் புரோட்டோபிளாஸ்ட்டுகளின் இணைவு'),
              ],
              answerIndex: 1,
              whyCorrect: t('Larkin and Scowcroft (1981) named the heritable changes, from point mutations to chromosome changes, that appear in plants regenerated from callus; some have given disease-resistant lines.', 'கேலஸிலிருந்து மீளுருவாக்கப்பட்ட தாவரங்களில் தோன்றும், புள்ளிச் சடுதி மாற்றங்கள் முதல் குரோமோசோம் மாற்றங்கள் வரையிலான மரபுவழி மாற்றங்களுக்கு லார்க்கின், ஸ்கோக்ராஃப்ட் (1981) இப்பெயரிட்டனர்; அவற்றில் சில நோய் எதிர்ப்பு வழிகளைத் தந்துள்ளன.'),
              whyWrong: {
                0: t('The changes are heritable, so they are not mere environmental effects.', 'இம்மாற்றங்கள் மரபுவழி வருபவை; எனவே வெறும் சூழல் விளைவுகள் அல்ல.'),
                2: t('Segregation after a cross is ordinary recombination, not somaclonal variation.', 'கலப்புக்குப் பின் நிகழும் ஒதுங்குதல் வழக்கமான மறுசேர்க்கை; உடல நகலி வேறுபாடு அல்ல.'),
                3: t('Protoplast fusion is somatic hybridisation.', 'புரோட்டோபிளாஸ்ட் இணைவு உடலக் கலப்பினமாக்கம்.'),
              },
            },
            {
              id: 'bot-904-9',
              difficulty: 3,
              stem: assertionReason(
                t('A medium with both auxin and cytokinin at moderate levels supports callus growth.', 'ஆக்சினும் சைட்டோகைனினும் மிதமான அளவில் உள்ள ஊடகம் கேலஸ் வளர்ச்சியைத் தாங்குகிறது.'),
                t('Cytokinin stimulates cell division, and together with auxin it keeps the cells dividing without forming organs.', 'சைட்டோகைனின் செல் பகுப்பைத் தூண்டுகிறது; ஆக்சினுடன் சேர்ந்து அது உறுப்புகள் உருவாகாமல் செல்களைத் தொடர்ந்து பகுப்படையச் செய்கிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t('Skoog and Miller found that a balance of the two hormones keeps tissue as undifferentiated callus, while shifting the ratio one way or the other gives roots or shoots.', 'இரு ஹார்மோன்களின் சமநிலை திசுவை வேறுபாடடையாத கேலஸாக வைக்கிறது என்றும், விகிதத்தை ஒரு பக்கம் மாற்றினால் வேர்களோ தளிர்களோ தோன்றுகின்றன என்றும் ஸ்கூக், மில்லர் கண்டனர்.'),
              whyWrong: {
                1: t('The joint action on cell division in R is why callus grows on such a medium, so R explains A.', 'R கூறும் செல் பகுப்பு மீதான இணைச் செயல்பாடே அத்தகைய ஊடகத்தில் கேலஸ் வளர்வதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: cytokinins are named for their role in cytokinesis.', 'R சரி: சைட்டோகைனின்கள் சைட்டோபிளாசப் பகுப்பில் உள்ள பங்குக்காகவே அப்பெயர் பெற்றன.'),
                3: t('A is true: callus is usually raised on media with both hormones.', 'A சரி: கேலஸ் வழக்கமாக இரு ஹார்மோன்களும் உள்ள ஊடகங்களிலேயே வளர்க்கப்படுகிறது.'),
              },
            },
            {
              id: 'bot-904-41',
              difficulty: 3,
              stem: assertionReason(
                t('In tobacco pith callus, raising the ratio of kinetin to IAA in the medium favours the formation of shoot buds.', 'புகையிலைத் தண்டுச்சோறு கேலஸில், ஊடகத்தில் கைனட்டின் : IAA விகிதத்தை உயர்த்துவது தண்டு மொட்டுகள் உருவாவதை ஊக்குவிக்கிறது.'),
                t('The balance of cytokinin to auxin, rather than the amount of either alone, decides which organs a callus forms.', 'கேலஸ் எந்த உறுப்புகளை உருவாக்கும் என்பதை ஏதேனும் ஒன்றின் அளவு மட்டுமல்ல, சைட்டோகைனின் - ஆக்சின் சமநிலையே தீர்மானிக்கிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Skoog and Miller (1957) showed on tobacco pith that a high kinetin : IAA ratio gives shoots, a low ratio gives roots, and intermediate levels give unorganised callus; the ratio, which R states, is what produces the effect in A.',
                'ஸ்கூக், மில்லர் (1957) புகையிலைத் தண்டுச்சோற்றில், அதிக கைனட்டின் : IAA விகிதம் தண்டுகளையும், குறைந்த விகிதம் வேர்களையும், இடைப்பட்ட அளவுகள் ஒழுங்கற்ற கேலஸையும் தருவதைக் காட்டினர்; R கூறும் இவ்விகிதமே A-யின் விளைவை உண்டாக்குகிறது.',
              ),
              whyWrong: {
                1: t('The hormone balance in R is the cause of the shoot formation in A, so R explains A.', 'R கூறும் ஹார்மோன் சமநிலையே A-யிலுள்ள தண்டு உருவாக்கத்திற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the same auxin level gives roots or shoots depending on the cytokinin with it.', 'R சரி: உடனுள்ள சைட்டோகைனினைப் பொறுத்து அதே ஆக்சின் அளவு வேர்களையோ தண்டுகளையோ தருகிறது.'),
                3: t('A is true: a high cytokinin : auxin ratio favours shoots; roots need the reverse.', 'A சரி: அதிக சைட்டோகைனின் : ஆக்சின் விகிதம் தண்டுகளை ஊக்குவிக்கிறது; வேர்களுக்கு அதன் மறுதலை தேவை.'),
              },
            },
            {
              id: 'bot-904-42',
              difficulty: 3,
              stem: sequence(t('Arrange these landmarks of plant tissue culture in the order they happened:', 'தாவரத் திசு வளர்ப்பின் இம்மைல்கற்களை நிகழ்ந்த வரிசையில் அமைக்குக:'), [
                t('White keeps excised tomato roots growing indefinitely', 'வெட்டியெடுத்த தக்காளி வேர்களை வைட் காலவரையின்றி வளர்க்கிறார்'),
                t('Haberlandt puts forward cellular totipotency', 'ஹேபர்லாண்ட் செல்லின் முழு ஆக்குத்திறன் கருத்தை முன்வைக்கிறார்'),
                t('Guha and Maheshwari obtain embryos from anthers of Datura', 'குஹா, மகேஸ்வரி டாட்டுராவின் மகரந்தப்பைகளிலிருந்து கருக்களைப் பெறுகின்றனர்'),
                t('Steward raises whole carrot plants from cultured cells of the root phloem', 'கேரட் வேரின் ஃபுளோயத்திலிருந்து வளர்த்த செல்களிலிருந்து ஸ்டீவர்ட் முழுத் தாவரங்களை உருவாக்குகிறார்'),
              ]),
              options: [order('I, II, IV, III'), order('II, IV, I, III'), order('II, I, IV, III'), order('II, I, III, IV')],
              answerIndex: 2,
              whyCorrect: t(
                'Haberlandt proposed totipotency in 1902; White grew tomato roots without limit in 1934; Steward and co-workers raised carrot plants from cultured cells in 1958; Guha and Maheshwari reported embryos from Datura anthers in 1964, opening the way to haploid culture.',
                'ஹேபர்லாண்ட் 1902-இல் முழு ஆக்குத்திறனை முன்மொழிந்தார்; வைட் 1934-இல் தக்காளி வேர்களை வரம்பின்றி வளர்த்தார்; ஸ்டீவர்ட்டும் உடன் ஆய்வாளர்களும் 1958-இல் வளர்ப்புச் செல்களிலிருந்து கேரட் தாவரங்களை உருவாக்கினர்; குஹா, மகேஸ்வரி 1964-இல் டாட்டுரா மகரந்தப்பைகளிலிருந்து கருக்களைப் பெற்று ஒற்றைமடிய வளர்ப்புக்கு வழி திறந்தனர்.',
              ),
              whyWrong: {
                0: t('Haberlandt\'s idea (1902) came before White\'s root cultures (1934).', 'ஹேபர்லாண்டின் கருத்து (1902) வைட்டின் வேர் வளர்ப்புகளுக்கு (1934) முந்தையது.'),
                1: t('Steward\'s carrot work (1958) came after White\'s root cultures (1934).', 'ஸ்டீவர்ட்டின் கேரட் ஆய்வு (1958) வைட்டின் வேர் வளர்ப்புகளுக்குப் (1934) பிந்தையது.'),
                3: t('The anther embryos (1964) came after Steward\'s carrot plants (1958).', 'மகரந்தப்பைக் கருக்கள் (1964) ஸ்டீவர்ட்டின் கேரட் தாவரங்களுக்குப் (1958) பிந்தையவை.'),
              },
            },
            {
              id: 'bot-904-46',
              difficulty: 4,
              stem: statements(t('Consider these statements on somatic embryogenesis:', 'உடலக் கருவுருவாக்கம் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('2,4-D is often used to start embryogenic callus, and embryos mature after it is lowered or removed.', 'கருவுருவாக்கும் கேலஸைத் தொடங்க 2,4-D அடிக்கடி பயன்படுகிறது; அது குறைக்கப்பட்ட அல்லது நீக்கப்பட்ட பின் கருக்கள் முதிர்கின்றன.'),
                t('A somatic embryo is bipolar, with a shoot pole and a root pole, unlike an adventitious shoot.', 'வேற்றிடத் தண்டு போலன்றி உடலக் கரு இருமுனையுடையது; தண்டு முனையும் வேர் முனையும் கொண்டது.'),
                t('Somatic embryos arise from a zygote formed in culture.', 'உடலக் கருக்கள் வளர்ப்பில் உருவாகும் கருமுட்டையிலிருந்து தோன்றுகின்றன.'),
                t('Synthetic seeds are somatic embryos coated in calcium alginate gel.', 'செயற்கை விதைகள் கால்சியம் ஆல்ஜினேட் கூழ்மத்தால் பூசப்பட்ட உடலக் கருக்கள்.'),
              ]),
              options: [only('I', 'II', 'IV'), only('II', 'III', 'IV'), only('I', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 0,
              whyCorrect: t(
                'I, II and IV are true: an auxin pulse sets cells on the embryogenic path, the embryo passes through globular, heart and torpedo stages with its own shoot and root apices, and alginate beads (sodium alginate dropped into calcium chloride) make handleable synthetic seeds. III is false: somatic embryos come from body cells, with no fertilisation.',
                'I, II, IV சரி: ஆக்சின் துடிப்பு செல்களைக் கருவுருவாக்கப் பாதையில் செலுத்துகிறது; கரு தன் சொந்தத் தண்டு, வேர் நுனிகளுடன் கோள, இதய, டார்பிடோ நிலைகளைக் கடக்கிறது; ஆல்ஜினேட் மணிகள் (கால்சியம் குளோரைடில் சொட்டிய சோடியம் ஆல்ஜினேட்) கையாளக்கூடிய செயற்கை விதைகளைத் தருகின்றன. III தவறு: உடலக் கருக்கள் கருவுறுதல் இன்றி உடல் செல்களிலிருந்து தோன்றுகின்றன.',
              ),
              whyWrong: {
                1: t('III is false: no zygote is involved; and I is true.', 'III தவறு: கருமுட்டை இதில் இல்லை; I சரி.'),
                2: t('II is also true: bipolarity is what tells a somatic embryo from an adventitious shoot.', 'II-உம் சரி: உடலக் கருவை வேற்றிடத் தண்டிலிருந்து வேறுபடுத்துவது இருமுனைத் தன்மையே.'),
                3: t('III is false: somatic embryos arise from somatic cells, not zygotes.', 'III தவறு: உடலக் கருக்கள் உடல் செல்களிலிருந்து தோன்றுகின்றன; கருமுட்டைகளிலிருந்து அல்ல.'),
              },
            },
            {
              id: 'bot-904-47',
              difficulty: 3,
              stem: t('Which of these is usually sterilised by filtration and added to a culture medium after autoclaving?', 'பின்வருவனவற்றுள் பொதுவாக வடிகட்டி மூலம் நுண்ணுயிர் நீக்கப்பட்டு, அழுத்தக் கொதிகலனில் சூடாக்கிய பின் வளர்ப்பு ஊடகத்தில் சேர்க்கப்படுவது எது?'),
              options: [
                t('Agar', 'அகார்'),
                t('Sucrose', 'சுக்ரோஸ்'),
                t('Ammonium nitrate', 'அம்மோனியம் நைட்ரேட்'),
                t('Gibberellic acid (GA₃)', 'ஜிப்ரலிக் அமிலம் (GA₃)'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'GA₃ loses most of its activity when autoclaved at 121 °C, so it is passed through a 0.22 µm membrane filter and added to the cooled medium; heat-labile substances such as some vitamins, antibiotics and zeatin are treated the same way.',
                'GA₃ 121 °C-இல் அழுத்தக் கொதிகலனில் சூடாக்கும்போது தன் செயல்திறனில் பெரும்பகுதியை இழப்பதால் 0.22 µm சவ்வு வடிகட்டி வழியாகச் செலுத்தப்பட்டுக் குளிர்ந்த ஊடகத்தில் சேர்க்கப்படுகிறது; சில வைட்டமின்கள், நுண்ணுயிர் எதிர்ப்பொருள்கள், சியாட்டின் போன்ற வெப்பத்தால் சிதையும் பொருள்களும் இவ்வாறே கையாளப்படுகின்றன.',
              ),
              whyWrong: {
                0: t('Agar must be melted anyway and withstands autoclaving; it is sterilised with the medium.', 'அகாரை எப்படியும் உருக்க வேண்டும்; அது அழுத்தக் கொதிகலன் வெப்பத்தைத் தாங்குவதால் ஊடகத்துடனே நுண்ணுயிர் நீக்கப்படுகிறது.'),
                1: t('Sucrose is routinely autoclaved with the medium; only slight breakdown occurs.', 'சுக்ரோஸ் வழக்கமாக ஊடகத்துடனே சூடாக்கப்படுகிறது; சிறிதளவே சிதைகிறது.'),
                2: t('Inorganic salts such as ammonium nitrate are stable to heat and are autoclaved.', 'அம்மோனியம் நைட்ரேட் போன்ற கனிம உப்புகள் வெப்பத்தில் நிலையானவை; அவை சூடாக்கப்படுகின்றன.'),
              },
            },
            {
              id: 'bot-904-50',
              difficulty: 3,
              stem: matchLists(
                [t('Skoog and Miller', 'ஸ்கூக், மில்லர்'), t('Murashige and Skoog', 'முராஷிகே, ஸ்கூக்'), t('Gamborg and co-workers', 'காம்போர்க்கும் உடன் ஆய்வாளர்களும்'), t('Morel', 'மோரல்')],
                [
                  t('B5 medium for cell suspension cultures (1968)', 'செல் தொங்கல் வளர்ப்புகளுக்கான B5 ஊடகம் (1968)'),
                  t('Virus-free orchids and dahlias by meristem culture', 'ஆக்குத்திசு வளர்ப்பால் வைரஸற்ற ஆர்க்கிட்டுகள், டேலியாக்கள்'),
                  t('Hormonal control of organ formation in tobacco callus (1957)', 'புகையிலைக் கேலஸில் உறுப்பு உருவாக்கத்தின் ஹார்மோன் கட்டுப்பாடு (1957)'),
                  t('A high-salt medium first devised for tobacco callus (1962)', 'புகையிலைக் கேலஸுக்காக முதலில் உருவாக்கப்பட்ட அதிக உப்பு ஊடகம் (1962)'),
                ],
              ),
              options: [code('a-3, b-4, c-1, d-2'), code('a-4, b-3, c-1, d-2'), code('a-3, b-1, c-4, d-2'), code('a-3, b-4, c-2, d-1')],
              answerIndex: 0,
              whyCorrect: t(
                'Skoog and Miller (1957) showed the auxin–cytokinin balance decides roots or shoots; Murashige and Skoog (1962) made the MS medium while working on tobacco callus; Gamborg, Miller and Ojima (1968) devised B5 for soybean cell suspensions; Morel freed dahlias and orchids (Cymbidium) of virus by meristem culture and founded mass orchid cloning.',
                'ஸ்கூக், மில்லர் (1957) ஆக்சின் - சைட்டோகைனின் சமநிலை வேர்களா தண்டுகளா என்பதைத் தீர்மானிப்பதைக் காட்டினர்; முராஷிகே, ஸ்கூக் (1962) புகையிலைக் கேலஸில் ஆய்வு செய்தபோது MS ஊடகத்தை உருவாக்கினர்; காம்போர்க், மில்லர், ஓஜிமா (1968) சோயா செல் தொங்கல்களுக்காக B5-ஐ உருவாக்கினர்; மோரல் ஆக்குத்திசு வளர்ப்பால் டேலியாக்களையும் ஆர்க்கிட்டுகளையும் (சிம்பிடியம்) வைரஸிலிருந்து விடுவித்து ஆர்க்கிட் பெருமளவு நகலாக்கத்தைத் தொடங்கினார்.',
              ),
              whyWrong: {
                1: t('The 1957 hormone work is Skoog and Miller\'s, and the 1962 medium is Murashige and Skoog\'s; this code swaps them.', '1957 ஹார்மோன் ஆய்வு ஸ்கூக், மில்லருடையது; 1962 ஊடகம் முராஷிகே, ஸ்கூக்குடையது; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('Murashige and Skoog made MS medium, not B5, which is Gamborg\'s.', 'முராஷிகே, ஸ்கூக் உருவாக்கியது MS ஊடகம்; B5 காம்போர்க்குடையது.'),
                3: t('Gamborg devised a medium; the virus-free meristem plants were Morel\'s.', 'காம்போர்க் ஓர் ஊடகத்தை உருவாக்கினார்; வைரஸற்ற ஆக்குத்திசுத் தாவரங்கள் மோரலுடையவை.'),
              },
            },
            {
              id: 'bot-904-51',
              difficulty: 3,
              stem: assertionReason(
                t('Activated charcoal is often added to media for explants of woody plants.', 'மரத்தாவரங்களின் பிரித்தெடுத்த திசுக்களுக்கான ஊடகங்களில் பெரும்பாலும் கிளர்வூட்டிய கரி சேர்க்கப்படுகிறது.'),
                t('It adsorbs the oxidised phenolics that turn the medium brown and poison the tissue.', 'ஊடகத்தைப் பழுப்பாக்கித் திசுவை நச்சாக்கும் ஆக்சிஜனேற்றம் அடைந்த ஃபீனால்களை அது பரப்புக் கவர்கிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Cut tissues of woody plants release phenolics that polyphenol oxidases turn into brown, toxic quinones; charcoal adsorbs them (as do PVP and ascorbic acid by other means). It also adsorbs growth regulators, so doses are adjusted.',
                'மரத்தாவரங்களின் வெட்டிய திசுக்கள் வெளியிடும் ஃபீனால்களைப் பாலிஃபீனால் ஆக்சிடேஸ்கள் பழுப்பு நிற நச்சுக் குயினோன்களாக மாற்றுகின்றன; கரி அவற்றைப் பரப்புக் கவர்கிறது (PVP, அஸ்கார்பிக் அமிலம் வேறு வழிகளில் இதையே செய்கின்றன). அது வளர்ச்சி ஒழுங்குபடுத்திகளையும் கவர்வதால் அவற்றின் அளவு சரிசெய்யப்படுகிறது.',
              ),
              whyWrong: {
                1: t('Adsorbing the phenolics is the purpose of the charcoal, so R explains A.', 'ஃபீனால்களைக் கவர்வதே கரியின் நோக்கம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: browning from phenolic oxidation is a classic problem with woody explants.', 'R சரி: ஃபீனால் ஆக்சிஜனேற்றத்தால் ஏற்படும் பழுப்பாதல் மரத்தாவரத் திசுக்களின் வழக்கமான சிக்கல்.'),
                3: t('A is true: charcoal is a standard additive for such cultures.', 'A சரி: இத்தகைய வளர்ப்புகளுக்குக் கரி வழக்கமான சேர்க்கைப் பொருள்.'),
              },
            },
            {
              id: 'bot-904-52',
              difficulty: 2,
              stem: t('To make 500 mL of a medium with 3% (w/v) sucrose and 0.8% (w/v) agar, you weigh out', '3% (w/v) சுக்ரோஸ், 0.8% (w/v) அகார் கொண்ட 500 mL ஊடகம் தயாரிக்க எடைபோட வேண்டியவை'),
              options: [
                t('30 g sucrose and 8 g agar', '30 g சுக்ரோஸ், 8 g அகார்'),
                t('1.5 g sucrose and 0.4 g agar', '1.5 g சுக்ரோஸ், 0.4 g அகார்'),
                t('15 g sucrose and 4 g agar', '15 g சுக்ரோஸ், 4 g அகார்'),
                t('150 g sucrose and 40 g agar', '150 g சுக்ரோஸ், 40 g அகார்'),
              ],
              answerIndex: 2,
              whyCorrect: t('A w/v percentage is grams per 100 mL: 3 g × 5 = 15 g sucrose and 0.8 g × 5 = 4 g agar for 500 mL.', 'w/v சதவீதம் என்பது 100 mL-க்கான கிராம்: 500 mL-க்கு 3 g × 5 = 15 g சுக்ரோஸ், 0.8 g × 5 = 4 g அகார்.'),
              whyWrong: {
                0: t('30 g and 8 g are the amounts for a full litre.', '30 g, 8 g என்பவை ஒரு முழு லிட்டருக்கான அளவுகள்.'),
                1: t('1.5 g and 0.4 g would be enough for only 50 mL.', '1.5 g, 0.4 g என்பவை 50 mL-க்கு மட்டுமே போதும்.'),
                3: t('150 g and 40 g would be for 5 litres.', '150 g, 40 g என்பவை 5 லிட்டருக்கானவை.'),
              },
            },
            {
              id: 'bot-904-56',
              difficulty: 2,
              stem: t('The growth regulator most widely used to start callus from explants is', 'பிரித்தெடுத்த திசுக்களிலிருந்து கேலஸைத் தொடங்க மிகப் பரவலாகப் பயன்படும் வளர்ச்சி ஒழுங்குபடுத்தி'),
              options: [t('Abscisic acid', 'அப்சிசிக் அமிலம்'), t('2,4-D', '2,4-D'), t('Gibberellic acid', 'ஜிப்ரலிக் அமிலம்'), t('Ethylene', 'எத்திலீன்')],
              answerIndex: 1,
              whyCorrect: t('The synthetic auxin 2,4-dichlorophenoxyacetic acid is strong and stable in culture and drives cells to divide without organising, especially in cereals; shoots or embryos form once it is lowered or removed.', 'செயற்கை ஆக்சினான 2,4-டைகுளோரோஃபீனாக்சி அசிட்டிக் அமிலம் வளர்ப்பில் வலுவானது, நிலையானது; குறிப்பாகத் தானியங்களில் செல்களை ஒழுங்கின்றிப் பகுப்படையச் செய்கிறது; அது குறைக்கப்பட்ட அல்லது நீக்கப்பட்ட பின் தண்டுகள் அல்லது கருக்கள் உருவாகின்றன.'),
              whyWrong: {
                0: t('Abscisic acid slows growth; it is used to mature somatic embryos, not to start callus.', 'அப்சிசிக் அமிலம் வளர்ச்சியைக் குறைக்கிறது; உடலக் கருக்களை முதிரச் செய்யப் பயன்படுகிறது, கேலஸைத் தொடங்க அல்ல.'),
                2: t('Gibberellic acid elongates shoots; it does not start callus.', 'ஜிப்ரலிக் அமிலம் தண்டுகளை நீளச் செய்கிறது; கேலஸைத் தொடங்குவதில்லை.'),
                3: t('Ethylene, a gas, usually harms cultures and is not added to start callus.', 'வாயுவான எத்திலீன் பொதுவாக வளர்ப்புகளுக்குத் தீங்கானது; கேலஸைத் தொடங்கச் சேர்க்கப்படுவதில்லை.'),
              },
            },
            {
              id: 'bot-904-59',
              difficulty: 3,
              stem: sequence(t('Arrange the phases of growth of a batch cell-suspension culture in order:', 'தொகுதி செல் தொங்கல் வளர்ப்பின் வளர்ச்சி நிலைகளை வரிசைப்படுத்துக:'), [
                t('Stationary phase', 'நிலைத்த நிலை'),
                t('Exponential phase', 'அடுக்குப் பெருக்க நிலை'),
                t('Lag phase', 'தேக்க நிலை'),
                t('Deceleration phase', 'வேகக்குறைவு நிலை'),
              ]),
              options: [order('III, II, IV, I'), order('II, III, IV, I'), order('III, IV, II, I'), order('III, II, I, IV')],
              answerIndex: 0,
              whyCorrect: t('After subculture the cells first adjust with little division (lag), then divide at the fastest rate (exponential), slow down as nutrients run short (deceleration), and stop (stationary); cultures are subcultured before they reach the stationary phase.', 'உள் வளர்ப்புக்குப் பின் செல்கள் முதலில் சிறிதளவே பகுப்படைந்து பழகுகின்றன (தேக்கம்), பின் மிக வேகமாகப் பகுப்படைகின்றன (அடுக்குப் பெருக்கம்), ஊட்டப்பொருள்கள் குறையும்போது மெதுவாகின்றன (வேகக்குறைவு), இறுதியில் நின்றுவிடுகின்றன (நிலைத்தல்); நிலைத்த நிலையை அடையும் முன்பே வளர்ப்புகள் மீண்டும் உள்வளர்ப்புச் செய்யப்படுகின்றன.'),
              whyWrong: {
                1: t('Freshly subcultured cells lag before they divide fast.', 'புதிதாக உள்வளர்ப்புச் செய்த செல்கள் வேகமாகப் பகுப்படையும் முன் தேங்குகின்றன.'),
                2: t('Growth must speed up before it can slow down.', 'வளர்ச்சி மெதுவாகும் முன் வேகமடைய வேண்டும்.'),
                3: t('Growth slows before it stops; the stationary phase comes last.', 'வளர்ச்சி நிற்கும் முன் மெதுவாகிறது; நிலைத்த நிலை இறுதியில் வருகிறது.'),
              },
            },
            {
              id: 'bot-904-61',
              difficulty: 3,
              stem: assertionReason(
                t('Callus is a mass of largely undifferentiated, actively dividing cells.', 'கேலஸ் பெரும்பாலும் வேறுபாடடையாத, சுறுசுறுப்பாகப் பகுப்படையும் செல்களின் திரள்.'),
                t('Callus can arise only from meristematic explants such as shoot tips.', 'தண்டு நுனிகள் போன்ற ஆக்குத்திசு பிரித்தெடுத்த திசுக்களிலிருந்து மட்டுமே கேலஸ் தோன்ற இயலும்.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 2,
              whyCorrect: t('A is true and R is false: almost any living tissue, such as tobacco pith, carrot phloem or leaf mesophyll, can dedifferentiate and form callus on a medium with auxin and cytokinin; that is the basis of totipotency in culture.', 'A சரி, R தவறு: புகையிலைத் தண்டுச்சோறு, கேரட் ஃபுளோயம், இலை இடைத்திசு போன்ற ஏறத்தாழ எந்த உயிருள்ள திசுவும் ஆக்சின், சைட்டோகைனின் கொண்ட ஊடகத்தில் வேறுபாடிழந்து கேலஸை உருவாக்கலாம்; வளர்ப்பில் முழு ஆக்குத்திறனின் அடிப்படை அதுவே.'),
              whyWrong: {
                0: t('R is false: mature, non-meristematic tissues also form callus.', 'R தவறு: முதிர்ந்த, ஆக்குத்திசு அல்லாத திசுக்களும் கேலஸை உருவாக்குகின்றன.'),
                1: t('R is false, so it cannot be a true statement that fails to explain A.', 'R தவறு; எனவே அது A-ஐ விளக்காத சரியான கூற்றாக இருக்க இயலாது.'),
                3: t('A is true: callus cells are unorganised and keep dividing.', 'A சரி: கேலஸ் செல்கள் ஒழுங்கற்றவை; தொடர்ந்து பகுப்படைகின்றன.'),
              },
            },
          ],
        },
        {
          code: 'U9.C4.P2',
          title: t('Micropropagation, haploids and protoplast fusion', 'நுண்பெருக்கம், ஒற்றைமடியத் தாவரங்கள் மற்றும் புரோட்டோபிளாஸ்ட் இணைவு', 'സൂക്ഷ്മപ്രവർധനം, ഹാപ്ലോയിഡുകൾ, പ്രോട്ടോപ്ലാസ്റ്റ് സംയോജനം'),
          questions: [
            {
              id: 'bot-904-3',
              difficulty: 3,
              stem: t(
                'The chemical most commonly used to fuse plant protoplasts for somatic hybridisation is',
                'உடலக் கலப்பினமாக்கத்திற்காகத் தாவரப் புரோட்டோபிளாஸ்ட்டுகளை இணைக்கப் பொதுவாகப் பயன்படும் வேதிப்பொருள்',
              ),
              options: [
                t('Polyethylene glycol (PEG)', 'பாலி எத்திலீன் கிளைக்கால் (PEG)'),
                t('Colchicine', 'கோல்ச்சிசின்'),
                t('Ethyl methanesulphonate (EMS)', 'எத்தில் மீத்தேன் சல்ஃபோனேட் (EMS)'),
                t('Agar', 'அகார்'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'PEG makes the membranes of adjacent protoplasts stick and fuse; this produced somatic hybrids such as the pomato (potato + tomato).',
                'PEG அருகருகே உள்ள புரோட்டோபிளாஸ்ட்டுகளின் சவ்வுகளை ஒட்டி இணையச் செய்கிறது; இவ்வாறே போமேட்டோ (உருளைக்கிழங்கு + தக்காளி) போன்ற உடலக் கலப்பினங்கள் உருவாக்கப்பட்டன.',
              ),
              whyWrong: {
                1: t(
                  'Colchicine doubles chromosome numbers; it does not fuse cells.',
                  'கோல்ச்சிசின் குரோமோசோம் எண்ணிக்கையை இரட்டிப்பாக்குகிறது; செல்களை இணைப்பதில்லை.',
                ),
                2: t('EMS is a chemical mutagen.', 'EMS ஒரு வேதிச் சடுதி மாற்றக் காரணி.'),
                3: t('Agar only gels the culture medium.', 'அகார் வளர்ப்பு ஊடகத்தைக் கூழ்மமாக்க மட்டுமே பயன்படுகிறது.'),
              },
            },
            {
              id: 'bot-904-5',
              difficulty: 3,
              stem: assertionReason(
                t('Anther culture can give haploid plants.', 'மகரந்தப்பை வளர்ப்பு ஒற்றைமடியத் தாவரங்களைத் தரக்கூடும்.'),
                t('Such plants develop from microspores, which carry the gametic chromosome number.', 'அத்தகைய தாவரங்கள் கேமீட்டு குரோமோசோம் எண்ணிக்கையைக் கொண்ட நுண்வித்துகளிலிருந்து வளர்கின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Guha and Maheshwari (1964) raised haploid Datura from anthers: the embryos come from microspores formed by meiosis, so they have n chromosomes; doubling with colchicine then gives homozygous lines at once.',
                'குஹா, மகேஸ்வரி (1964) மகரந்தப்பைகளிலிருந்து ஒற்றைமடிய ஊமத்தையை வளர்த்தனர்: கருக்கள் குன்றல் பகுப்பால் உருவான நுண்வித்துகளிலிருந்து தோன்றுவதால் n குரோமோசோம்கள் உள்ளன; கோல்ச்சிசினால் இரட்டிப்பாக்கினால் உடனே ஒத்த கருநிலை வழிகள் கிடைக்கின்றன.',
              ),
              whyWrong: {
                1: t('The microspore origin in R is the reason the plants are haploid, so R explains A.', 'R கூறும் நுண்வித்துத் தோற்றமே தாவரங்கள் ஒற்றைமடியமாக இருப்பதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: microspores are products of meiosis.', 'R சரி: நுண்வித்துகள் குன்றல் பகுப்பின் விளைபொருள்கள்.'),
                3: t('A is true: androgenic haploids are raised routinely in rice, tobacco and Brassica.', 'A சரி: நெல், புகையிலை, பிராசிக்கா ஆகியவற்றில் மகரந்தவழி ஒற்றைமடியங்கள் வழக்கமாக உருவாக்கப்படுகின்றன.'),
              },
            },
            {
              id: 'bot-904-6',
              difficulty: 3,
              stem: t('The somatic hybrid of potato and tomato, made by fusing their protoplasts, is called', 'உருளைக்கிழங்கு, தக்காளி ஆகியவற்றின் புரோட்டோபிளாஸ்ட்டுகளை இணைத்து உருவாக்கிய உடலக் கலப்பினம்'),
              options: [t('Raphanobrassica', 'ராஃபனோபிராசிக்கா'), t('Pomato', 'போமேட்டோ'), t('Triticale', 'டிரிட்டிகேல்'), t('A cybrid', 'சைபிரிட்')],
              answerIndex: 1,
              whyCorrect: t('Melchers and co-workers (1978) fused potato and tomato protoplasts and named the hybrid pomato.', 'மெல்சர்ஸ் குழுவினர் (1978) உருளைக்கிழங்கு, தக்காளிப் புரோட்டோபிளாஸ்ட்டுகளை இணைத்து அக்கலப்பினத்துக்குப் போமேட்டோ எனப் பெயரிட்டனர்.'),
              whyWrong: {
                0: t('Raphanobrassica is Karpechenko\'s sexual hybrid of radish and cabbage, made fertile by chromosome doubling.', 'ராஃபனோபிராசிக்கா முள்ளங்கி, முட்டைக்கோஸின் கார்பெசென்கோ பாலினக் கலப்பினம்; குரோமோசோம் இரட்டிப்பால் வளமாக்கப்பட்டது.'),
                2: t('Triticale is a sexual hybrid of wheat and rye, not a fusion product.', 'டிரிட்டிகேல் கோதுமை, கம்பு ஆகியவற்றின் பாலினக் கலப்பினம்; இணைவு விளைபொருள் அல்ல.'),
                3: t('A cybrid keeps the nucleus of one partner and mixed cytoplasm; pomato carries both nuclei.', 'சைபிரிட் ஒரு பெற்றோரின் உட்கருவையும் கலந்த சைட்டோபிளாசத்தையும் கொண்டுள்ளது; போமேட்டோவில் இரு உட்கருக்களும் உள்ளன.'),
              },
            },
            {
              id: 'bot-904-7',
              difficulty: 4,
              stem: assertionReason(
                t('Meristem-tip culture is used to raise virus-free plants from infected stock.', 'நோய்த்தொற்றிய தாவரங்களிலிருந்து வைரஸ் அற்ற தாவரங்களைப் பெற ஆக்குத்திசு நுனி வளர்ப்பு பயன்படுகிறது.'),
                t('Viruses are scarce in the apical dome, which has no vascular tissue and whose cells divide fast.', 'வாஸ்குலத் திசு இல்லாத, வேகமாகப் பகுப்படையும் செல்களுடைய நுனிக் குவிமாடத்தில் வைரஸ்கள் மிகக் குறைவு.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Viruses spread mainly through the vascular system and plasmodesmata; the tiny dome beyond the last vascular strands outpaces them, so a 0.1–0.5 mm tip is often virus-free, as in potato, banana and sugarcane.',
                'வைரஸ்கள் பெரும்பாலும் வாஸ்குல அமைப்பு, பிளாஸ்மோடெஸ்மேட்டாக்கள் வழியே பரவுகின்றன; கடைசி வாஸ்குல இழைகளுக்கு அப்பாலுள்ள சிறிய குவிமாடம் அவற்றை முந்தி வளர்கிறது; எனவே உருளைக்கிழங்கு, வாழை, கரும்பு போன்றவற்றில் 0.1–0.5 mm நுனி பெரும்பாலும் வைரஸ் அற்றது.',
              ),
              whyWrong: {
                1: t('The low virus load of the dome is the reason the method works, so R explains A.', 'குவிமாடத்தின் குறைந்த வைரஸ் அளவே இம்முறை செயல்படுவதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the apical dome lies above the differentiated vascular tissue.', 'R சரி: நுனிக் குவிமாடம் வேறுபாடடைந்த வாஸ்குலத் திசுவுக்கு மேலே உள்ளது.'),
                3: t('A is true: meristem culture, often with heat therapy, is the standard route to virus-free stock.', 'A சரி: பெரும்பாலும் வெப்பச் சிகிச்சையுடன் ஆக்குத்திசு வளர்ப்பே வைரஸ் அற்ற தாவரங்களுக்கான வழக்கமான வழி.'),
              },
            },
            {
              id: 'bot-904-10',
              difficulty: 2,
              stem: t('Synthetic (artificial) seeds are', 'செயற்கை விதைகள் என்பவை'),
              options: [
                t('Seeds coated with a fungicide before sowing', 'விதைப்பதற்கு முன் பூஞ்சைக்கொல்லி பூசப்பட்ட விதைகள்'),
                t('Somatic embryos or shoot buds encased in a gel such as sodium alginate', 'சோடியம் ஆல்ஜினேட் போன்ற கூழில் அடைக்கப்பட்ட உடல செல் கருக்கள் அல்லது தளிர் மொட்டுகள்'),
                t('Seeds of triploid plants', 'மும்மடியத் தாவரங்களின் விதைகள்'),
                t('Seeds formed by apomixis', 'கருவுறா இனப்பெருக்கத்தால் உருவான விதைகள்'),
              ],
              answerIndex: 1,
              whyCorrect: t('Encapsulating somatic embryos in calcium alginate beads, often with nutrients, makes propagules that can be handled, stored and sown like seed, carrying the clone of the mother plant.', 'உடல செல் கருக்களைப் பெரும்பாலும் ஊட்டப்பொருள்களுடன் கால்சியம் ஆல்ஜினேட் மணிகளில் அடைப்பது, தாய்த் தாவரத்தின் நகலியைக் கொண்ட, விதையைப் போலக் கையாளவும் சேமிக்கவும் விதைக்கவும் கூடிய பெருக்க உறுப்புகளைத் தருகிறது.'),
              whyWrong: {
                0: t('Fungicide coating is seed treatment of true seeds.', 'பூஞ்சைக்கொல்லி பூசுதல் உண்மை விதைகளின் விதைச் சிகிச்சை.'),
                2: t('Triploid plants are usually seedless, as in banana and seedless watermelon.', 'வாழை, விதையில்லாத் தர்ப்பூசணி போல மும்மடியத் தாவரங்கள் பொதுவாக விதையற்றவை.'),
                3: t('Apomictic seeds are natural seeds formed without fertilisation, not encapsulated tissue.', 'கருவுறா இனப்பெருக்க விதைகள் கருவுறுதல் இன்றி உருவாகும் இயற்கை விதைகள்; அடைக்கப்பட்ட திசு அல்ல.'),
              },
            },
            {
              id: 'bot-904-43',
              difficulty: 4,
              stem: statements(t('Consider these statements on protoplast isolation and fusion:', 'புரோட்டோபிளாஸ்ட் பிரித்தெடுப்பு, இணைவு பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Cell walls are digested with cellulase and pectinase in a medium made hypertonic with mannitol.', 'மானிட்டாலால் அதிக செறிவூட்டிய ஊடகத்தில் செல்லுலேஸ், பெக்டினேஸ் கொண்டு செல் சுவர்கள் செரிக்கப்படுகின்றன.'),
                t('Polyethylene glycol, followed by washing at high pH with high Ca²⁺, promotes fusion.', 'பாலிஎத்திலீன் கிளைக்கால், அதன்பின் அதிக pH, அதிக Ca²⁺ கொண்ட கரைசலால் கழுவுதல் இணைவை ஊக்குவிக்கின்றன.'),
                t('In electrofusion an alternating field lines the protoplasts up and a brief direct-current pulse fuses them.', 'மின் இணைவில் மாறுதிசை மின்புலம் புரோட்டோபிளாஸ்ட்டுகளை வரிசைப்படுத்துகிறது; குறுகிய நேர்திசை மின் துடிப்பு அவற்றை இணைக்கிறது.'),
                t('A cybrid carries the nuclei of both parents.', 'சைபிரிட் இரு பெற்றோரின் உட்கருக்களையும் கொண்டுள்ளது.'),
              ]),
              options: [only('I', 'II', 'III'), only('II', 'III', 'IV'), only('I', 'III'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 0,
              whyCorrect: t(
                'I, II and III are true: the osmoticum keeps the naked protoplasts from bursting, and PEG (Kao and Michayluk, 1974) or electric pulses bring membranes together. IV is false: a cybrid has the nucleus of one parent in the mixed cytoplasm of both; a somatic hybrid keeps both nuclei.',
                'I, II, III சரி: சவ்வூடுபரவல் தாங்கி வெற்றுப் புரோட்டோபிளாஸ்ட்டுகள் வெடிக்காமல் காக்கிறது; PEG (காவோ, மைக்கலுக், 1974) அல்லது மின் துடிப்புகள் சவ்வுகளை இணைக்கின்றன. IV தவறு: சைபிரிட்டில் ஒரு பெற்றோரின் உட்கரு இருவரின் கலந்த சைட்டோபிளாசத்தில் உள்ளது; உடலக் கலப்பினமே இரு உட்கருக்களையும் கொண்டது.',
              ),
              whyWrong: {
                1: t('IV is false, and I is true: enzymic isolation needs an osmoticum such as mannitol or sorbitol.', 'IV தவறு; I சரி: நொதி வழிப் பிரித்தெடுப்புக்கு மானிட்டால் அல்லது சார்பிட்டால் போன்ற சவ்வூடுபரவல் தாங்கி தேவை.'),
                2: t('II is also true: PEG with a high-pH, high-Ca²⁺ wash is the usual chemical method.', 'II-உம் சரி: அதிக pH, அதிக Ca²⁺ கழுவலுடன் PEG வழக்கமான வேதி முறை.'),
                3: t('IV is false: a cybrid keeps only one parent\'s nucleus.', 'IV தவறு: சைபிரிட் ஒரு பெற்றோரின் உட்கருவை மட்டுமே கொண்டுள்ளது.'),
              },
            },
            {
              id: 'bot-904-44',
              difficulty: 2,
              stem: sequence(t('Arrange the stages of micropropagation in order:', 'நுண்பெருக்கத்தின் நிலைகளை வரிசைப்படுத்துக:'), [
                t('Rooting of the shoots', 'தண்டுகளில் வேர் உருவாக்கம்'),
                t('Establishing an aseptic culture of the explant', 'பிரித்தெடுத்த திசுவின் நுண்ணுயிர் நீக்கிய வளர்ப்பை நிறுவுதல்'),
                t('Hardening the plantlets for transfer to soil', 'மண்ணுக்கு மாற்றுவதற்காகச் சிறு தாவரங்களைக் கடினப்படுத்துதல்'),
                t('Multiplying the shoots', 'தண்டுகளைப் பெருக்குதல்'),
              ]),
              options: [order('II, I, IV, III'), order('II, IV, III, I'), order('IV, II, I, III'), order('II, IV, I, III')],
              answerIndex: 3,
              whyCorrect: t(
                'After a clean stock plant is chosen, the explant is surface-sterilised and established (stage I), its shoots are multiplied, usually on cytokinin (stage II), rooted on auxin (stage III), and the plantlets are hardened to lower humidity before going to soil (stage IV).',
                'தூய தாய்த் தாவரம் தேர்ந்த பின், பிரித்தெடுத்த திசு மேற்பரப்பில் நுண்ணுயிர் நீக்கப்பட்டு நிறுவப்படுகிறது (நிலை I); அதன் தண்டுகள் பொதுவாகச் சைட்டோகைனினில் பெருக்கப்படுகின்றன (நிலை II); ஆக்சினில் வேர் பெறுகின்றன (நிலை III); மண்ணுக்குச் செல்லும் முன் சிறு தாவரங்கள் குறைந்த ஈரப்பதத்திற்குக் கடினப்படுத்தப்படுகின்றன (நிலை IV).',
              ),
              whyWrong: {
                0: t('Shoots are multiplied before they are rooted; rooting each shoot first would waste the multiplication stage.', 'வேர் பெறுவதற்கு முன்பே தண்டுகள் பெருக்கப்படுகின்றன; முதலில் வேர் பெறச் செய்தால் பெருக்க நிலை வீணாகும்.'),
                1: t('Plantlets are hardened only after they have roots; a rootless shoot cannot survive in soil.', 'வேர் பெற்ற பின்னரே சிறு தாவரங்கள் கடினப்படுத்தப்படுகின்றன; வேரற்ற தண்டு மண்ணில் பிழைக்காது.'),
                2: t('Nothing can be multiplied before an aseptic culture is established.', 'நுண்ணுயிர் நீக்கிய வளர்ப்பு நிறுவப்படும் முன் எதையும் பெருக்க இயலாது.'),
              },
            },
            {
              id: 'bot-904-45',
              difficulty: 4,
              stem: t('In the bulbosum method of raising haploid barley, haploids arise because', 'ஒற்றைமடிய பார்லியை உருவாக்கும் பல்போசம் முறையில் ஒற்றைமடியங்கள் தோன்றக் காரணம்'),
              options: [
                t('The egg develops without fertilisation after pollination with irradiated pollen', 'கதிர்வீச்சுக்குட்பட்ட மகரந்தத்தால் மகரந்தச்சேர்க்கைக்குப் பின் கருவுறாமலேயே முட்டை வளர்கிறது'),
                t('Microspores of Hordeum vulgare are cultured on an agar medium', 'ஹார்டியம் வல்கேரின் நுண்வித்துகள் அகார் ஊடகத்தில் வளர்க்கப்படுகின்றன'),
                t('The chromosomes of Hordeum bulbosum are lost from the hybrid embryo', 'கலப்புக் கருவிலிருந்து ஹார்டியம் பல்போசத்தின் குரோமோசோம்கள் இழக்கப்படுகின்றன'),
                t('The hybrid embryo\'s chromosome number is halved by colchicine', 'கலப்புக் கருவின் குரோமோசோம் எண் கோல்ச்சிசினால் பாதியாக்கப்படுகிறது'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Hordeum vulgare crossed with H. bulbosum is fertilised normally, but the bulbosum chromosomes are eliminated from the young embryo in the first divisions; the embryo, rescued onto a medium, is a vulgare haploid (Kasha and Kao, 1970), later doubled with colchicine.',
                'ஹார்டியம் வல்கேர், ஹா. பல்போசத்துடன் கலப்புறும்போது கருவுறுதல் இயல்பாக நிகழ்கிறது; ஆனால் இளங்கருவின் முதல் பகுப்புகளிலேயே பல்போசக் குரோமோசோம்கள் நீக்கப்படுகின்றன; ஊடகத்தில் மீட்டெடுக்கப்படும் கரு வல்கேர் ஒற்றைமடியம் (காஷா, காவோ, 1970); பின் கோல்ச்சிசினால் இரட்டிக்கப்படுகிறது.',
              ),
              whyWrong: {
                0: t('Irradiated pollen is a different route (used in some crops); in the bulbosum method fertilisation does take place.', 'கதிர்வீச்சு மகரந்தம் (சில பயிர்களில் பயன்படும்) வேறொரு வழி; பல்போசம் முறையில் கருவுறுதல் நிகழ்கிறது.'),
                1: t('Microspore culture is the anther-culture route; the bulbosum method uses a wide cross.', 'நுண்வித்து வளர்ப்பு மகரந்தப்பை வளர்ப்பு வழி; பல்போசம் முறை தொலைக் கலப்பைப் பயன்படுத்துகிறது.'),
                3: t('Colchicine doubles chromosomes; it never halves them.', 'கோல்ச்சிசின் குரோமோசோம்களை இரட்டிக்கிறது; ஒருபோதும் பாதியாக்குவதில்லை.'),
              },
            },
            {
              id: 'bot-904-48',
              difficulty: 4,
              stem: t('Anther culture of bread wheat (Triticum aestivum, 2n = 6x = 42) gives plants with', 'ரொட்டிக் கோதுமையின் (Triticum aestivum, 2n = 6x = 42) மகரந்தப்பை வளர்ப்பு தரும் தாவரங்களிலுள்ள குரோமோசோம்கள்'),
              options: [t('7 chromosomes', '7 குரோமோசோம்கள்'), t('14 chromosomes', '14 குரோமோசோம்கள்'), t('21 chromosomes', '21 குரோமோசோம்கள்'), t('42 chromosomes', '42 குரோமோசோம்கள்')],
              answerIndex: 2,
              whyCorrect: t(
                'A pollen grain carries the gametic number n = 3x = 21, one set each of the A, B and D genomes; such plants are polyhaploids, sterile until colchicine doubles them back to 42.',
                'மகரந்தத் துகள் கேமீட்டு எண்ணான n = 3x = 21-ஐக் கொண்டுள்ளது; A, B, D மரபணுத்தொகுதிகளின் ஒவ்வொரு தொகுப்பும் ஒன்று; இத்தாவரங்கள் பல் ஒற்றைமடியங்கள்; கோல்ச்சிசின் அவற்றை 42 ஆக இரட்டிக்கும் வரை மலடானவை.',
              ),
              whyWrong: {
                0: t('7 is the basic number x, one genome; a wheat gamete carries three genomes.', '7 என்பது அடிப்படை எண் x, ஒரு மரபணுத்தொகுதி; கோதுமைக் கேமீட்டில் மூன்று மரபணுத்தொகுதிகள் உள்ளன.'),
                1: t('14 would be the gamete of a tetraploid wheat such as durum (2n = 28).', '14 என்பது டியூரம் போன்ற நான்மடியக் கோதுமையின் (2n = 28) கேமீட்டு எண்ணாகும்.'),
                3: t('42 is the somatic number; plants from pollen carry half of it.', '42 என்பது உடல் செல் எண்; மகரந்தத்திலிருந்து வரும் தாவரங்களில் அதில் பாதி.'),
              },
            },
            {
              id: 'bot-904-49',
              difficulty: 2,
              stem: assertionReason(
                t('Shoot tips and embryos can be kept for many years in liquid nitrogen at −196 °C.', 'தண்டு நுனிகளையும் கருக்களையும் −196 °C-இல் திரவ நைட்ரஜனில் பல ஆண்டுகள் வைத்திருக்கலாம்.'),
                t('At that temperature metabolism and cell division practically stop.', 'அவ்வெப்பநிலையில் வளர்சிதை மாற்றமும் செல் பகுப்பும் நடைமுறையில் நின்றுவிடுகின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'This is cryopreservation: with cryoprotectants such as DMSO or glycerol to limit ice damage, tissue is frozen so that all biological activity halts, and it can be thawed and regrown after years without genetic change.',
                'இதுவே உறைநிலைப் பாதுகாப்பு: பனிக்கட்டிச் சேதத்தைக் குறைக்க DMSO அல்லது கிளிசரால் போன்ற உறைதடுப்பான்களுடன் திசு உறையவைக்கப்படுவதால் உயிரியல் செயல்கள் அனைத்தும் நிற்கின்றன; பல ஆண்டுகளுக்குப் பின் மரபு மாற்றமின்றி உருக்கி மீண்டும் வளர்க்கலாம்.',
              ),
              whyWrong: {
                1: t('The halt in metabolism in R is why tissue survives unchanged so long, so R explains A.', 'R கூறும் வளர்சிதை மாற்ற நிறுத்தமே திசு இவ்வளவு காலம் மாறாமல் நிலைப்பதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: at −196 °C no measurable metabolism goes on.', 'R சரி: −196 °C-இல் அளவிடக்கூடிய வளர்சிதை மாற்றம் எதுவும் நடப்பதில்லை.'),
                3: t('A is true: gene banks keep germplasm this way.', 'A சரி: மரபணு வங்கிகள் இவ்வாறே மூல உயிர்ப்பொருளைப் பாதுகாக்கின்றன.'),
              },
            },
            {
              id: 'bot-904-53',
              difficulty: 3,
              stem: assertionReason(
                t('Embryo culture can raise hybrid plants from wide crosses whose seeds would abort.', 'விதைகள் சிதைந்துவிடும் தொலைக் கலப்புகளிலிருந்து கரு வளர்ப்பு கலப்புத் தாவரங்களை உருவாக்கலாம்.'),
                t('In such crosses the endosperm often fails, and the embryo starves unless it is fed on a medium.', 'அத்தகைய கலப்புகளில் கருவூண் பெரும்பாலும் தோல்வியடைவதால், ஊடகத்தில் ஊட்டம் பெறாவிட்டால் கரு பட்டினியால் இறக்கிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'In many interspecific crosses the hybrid embryo forms but the endosperm breaks down; dissecting the young embryo and growing it on a nutrient medium replaces the endosperm and rescues the hybrid, as in crosses of cotton, tomato and Brassica.',
                'பல சிற்றினங்களுக்கிடையிலான கலப்புகளில் கலப்புக் கரு உருவாகிறது; ஆனால் கருவூண் சிதைகிறது; இளங்கருவைப் பிரித்தெடுத்து ஊட்ட ஊடகத்தில் வளர்ப்பது கருவூணுக்கு மாற்றாகிக் கலப்பினத்தை மீட்கிறது; பருத்தி, தக்காளி, பிராசிக்கா கலப்புகளில் இவ்வாறு செய்யப்படுகிறது.',
              ),
              whyWrong: {
                1: t('Endosperm failure is exactly why the embryo needs rescue, so R explains A.', 'கருவூண் தோல்வியே கருவுக்கு மீட்பு தேவைப்படுவதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: endosperm breakdown is the commonest cause of hybrid seed failure.', 'R சரி: கலப்பு விதைத் தோல்விக்கு மிகப் பொதுவான காரணம் கருவூண் சிதைவு.'),
                3: t('A is true: embryo rescue is a routine tool of wide hybridisation.', 'A சரி: கரு மீட்பு தொலைக் கலப்பின் வழக்கமான கருவி.'),
              },
            },
            {
              id: 'bot-904-54',
              difficulty: 3,
              stem: statements(t('Consider these statements on haploids of a diploid crop:', 'ஓர் இரட்டைமடியப் பயிரின் ஒற்றைமடியங்கள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Doubling their chromosomes gives a fully homozygous line in one step.', 'அவற்றின் குரோமோசோம்களை இரட்டிப்பது ஒரே படியில் முழுமையான ஒத்த கருநிலை வரிசையைத் தருகிறது.'),
                t('Recessive mutations show up in them at once, since each gene is present only once.', 'ஒவ்வொரு மரபணுவும் ஒருமுறை மட்டுமே இருப்பதால் ஒடுங்கு சடுதி மாற்றங்கள் அவற்றில் உடனே வெளிப்படுகின்றன.'),
                t('They are normally fully fertile.', 'அவை பொதுவாக முழு வளமுடையவை.'),
              ]),
              options: [allOf('I', 'II', 'III'), only('II', 'III'), only('I', 'III'), only('I', 'II')],
              answerIndex: 3,
              whyCorrect: t(
                'I and II are true: colchicine-doubled haploids are homozygous at every locus, saving the six or more generations of selfing otherwise needed, and a single copy lets recessive traits be seen and selected. III is false: with no homologue to pair with at meiosis, haploids form unbalanced gametes and are sterile.',
                'I, II சரி: கோல்ச்சிசினால் இரட்டிக்கப்பட்ட ஒற்றைமடியங்கள் எல்லா இடங்களிலும் ஒத்த கருநிலையுடையவை; இல்லையெனில் தேவைப்படும் ஆறு அல்லது அதற்கு மேற்பட்ட தன் மகரந்தச்சேர்க்கைத் தலைமுறைகளை இது மிச்சப்படுத்துகிறது; ஒற்றை நகல் ஒடுங்கு பண்புகளைக் கண்டு தேர்வு செய்ய உதவுகிறது. III தவறு: குன்றல் பகுப்பில் இணைய ஒத்த குரோமோசோம் இல்லாததால் ஒற்றைமடியங்கள் சமநிலையற்ற கேமீட்டுகளை உருவாக்கி மலடாகின்றன.',
              ),
              whyWrong: {
                0: t('III is false: haploids are sterile until their chromosomes are doubled.', 'III தவறு: குரோமோசோம்கள் இரட்டிக்கப்படும் வரை ஒற்றைமடியங்கள் மலடானவை.'),
                1: t('III is false, and I is true: doubled haploids are completely homozygous.', 'III தவறு; I சரி: இரட்டிக்கப்பட்ட ஒற்றைமடியங்கள் முழுமையான ஒத்த கருநிலையுடையவை.'),
                2: t('III is false, and II is true: a single allele cannot be masked.', 'III தவறு; II சரி: ஒற்றை அல்லீலை மறைக்க இயலாது.'),
              },
            },
            {
              id: 'bot-904-55',
              difficulty: 3,
              stem: assertionReason(
                t('Orchids cloned from shoot meristems (mericlones) are usually true to type.', 'தண்டு ஆக்குத்திசுக்களிலிருந்து நகலாக்கிய ஆர்க்கிட்டுகள் (மெரிக்ளோன்கள்) பொதுவாகப் பெற்றோரை ஒத்தவையாக இருக்கின்றன.'),
                t('They arise from organised meristems without a callus phase, where somaclonal variation is rare.', 'அவை கேலஸ் நிலையின்றி ஒழுங்கமைந்த ஆக்குத்திசுக்களிலிருந்து தோன்றுகின்றன; அங்கு உடல நகலி வேறுபாடு அரிது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Variation in culture arises mostly during disorganised callus growth, through chromosome changes, transposon activity and altered methylation; shoot-tip cultures that multiply by protocorm-like bodies or axillary shoots skip that phase, so the clones stay uniform.',
                'வளர்ப்பில் வேறுபாடு பெரும்பாலும் ஒழுங்கற்ற கேலஸ் வளர்ச்சியின்போது குரோமோசோம் மாற்றங்கள், தாவும் மரபணுச் செயல்பாடு, மாறிய மெத்திலேற்றம் மூலம் தோன்றுகிறது; முன்கருவுடல் போன்ற அமைப்புகள் அல்லது கோணத் தண்டுகளால் பெருகும் தண்டு நுனி வளர்ப்புகள் அந்நிலையைத் தவிர்ப்பதால் நகல்கள் ஒரே சீராக உள்ளன.',
              ),
              whyWrong: {
                1: t('Avoiding callus is why the clones are uniform, so R explains A.', 'கேலஸைத் தவிர்ப்பதே நகல்கள் சீராக இருப்பதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: somaclonal variation is tied mainly to a callus phase.', 'R சரி: உடல நகலி வேறுபாடு முக்கியமாகக் கேலஸ் நிலையுடன் தொடர்புடையது.'),
                3: t('A is true: mericloning is the commercial way to multiply orchids uniformly.', 'A சரி: மெரிக்ளோனிங் ஆர்க்கிட்டுகளைச் சீராகப் பெருக்கும் வணிக முறை.'),
              },
            },
            {
              id: 'bot-904-57',
              difficulty: 4,
              stem: t('Fluorescein diacetate (FDA) is used in protoplast work to', 'புரோட்டோபிளாஸ்ட் ஆய்வில் ஃபுளோரசின் டைஅசிட்டேட் (FDA) பயன்படுவது'),
              options: [
                t('Show cell wall regrowth on cultured protoplasts', 'வளர்ப்புப் புரோட்டோபிளாஸ்ட்டுகளில் செல் சுவர் மீண்டும் உருவாவதைக் காட்ட'),
                t('Digest the cell wall', 'செல் சுவரைச் செரிக்க'),
                t('Tell living protoplasts from dead ones', 'உயிருள்ள புரோட்டோபிளாஸ்ட்டுகளை இறந்தவற்றிலிருந்து வேறுபடுத்த'),
                t('Fuse protoplasts of two species', 'இரு சிற்றினங்களின் புரோட்டோபிளாஸ்ட்டுகளை இணைக்க'),
              ],
              answerIndex: 2,
              whyCorrect: t('FDA enters every cell, but only living cells with active esterases cut it to fluorescein, and only an intact membrane keeps the fluorescein in; viable protoplasts glow green under ultraviolet or blue light.', 'FDA ஒவ்வொரு செல்லினுள்ளும் நுழைகிறது; ஆனால் செயல்படும் எஸ்டரேஸ்களுடைய உயிருள்ள செல்கள் மட்டுமே அதை ஃபுளோரசினாக வெட்டுகின்றன; சிதையாத சவ்வு மட்டுமே ஃபுளோரசினை உள்ளே தக்கவைக்கிறது; உயிர்த்திறனுடைய புரோட்டோபிளாஸ்ட்டுகள் புற ஊதா அல்லது நீல ஒளியில் பச்சையாக ஒளிர்கின்றன.'),
              whyWrong: {
                0: t('Wall regrowth is shown with Calcofluor White, which binds cellulose.', 'சுவர் மீள் உருவாக்கம் செல்லுலோஸுடன் இணையும் கால்கோஃபுளோர் வைட்டால் காட்டப்படுகிறது.'),
                1: t('Walls are digested by cellulase and pectinase, not by a dye.', 'சுவர்கள் செல்லுலேஸ், பெக்டினேஸால் செரிக்கப்படுகின்றன; சாயத்தால் அல்ல.'),
                3: t('Fusion uses polyethylene glycol or electric pulses.', 'இணைவுக்குப் பாலிஎத்திலீன் கிளைக்கால் அல்லது மின் துடிப்புகள் பயன்படுகின்றன.'),
              },
            },
            {
              id: 'bot-904-58',
              difficulty: 2,
              stem: assertionReason(
                t('Somatic hybridisation can combine species that cannot be crossed sexually.', 'பாலினக் கலப்புச் செய்ய இயலாத சிற்றினங்களை உடலக் கலப்பினமாக்கம் இணைக்கலாம்.'),
                t('Protoplast fusion bypasses the barriers of pollination and fertilisation.', 'புரோட்டோபிளாஸ்ட் இணைவு மகரந்தச்சேர்க்கை, கருவுறுதல் தடைகளைக் கடந்து செல்கிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t('Incompatibility acts on pollen, style and embryo; fusing naked somatic cells never meets those barriers, so nuclei and cytoplasms of unrelated species can be brought together, as in pomato. R explains A.', 'ஒவ்வாமை மகரந்தம், சூல்தண்டு, கரு ஆகியவற்றில் செயல்படுகிறது; வெற்று உடல் செல்களை இணைப்பது அத்தடைகளைச் சந்திப்பதே இல்லை; எனவே போமேட்டோவில் போலத் தொடர்பற்ற சிற்றினங்களின் உட்கருக்களையும் சைட்டோபிளாசங்களையும் சேர்க்கலாம். R, A-ஐ விளக்குகிறது.'),
              whyWrong: {
                1: t('Bypassing the sexual barriers is exactly how fusion joins uncrossable species, so R explains A.', 'பாலினத் தடைகளைக் கடப்பதே கலக்க இயலாத சிற்றினங்களை இணைவு சேர்க்கும் வழி; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: no flower, pollen or ovule takes part in protoplast fusion.', 'R சரி: புரோட்டோபிளாஸ்ட் இணைவில் மலரோ மகரந்தமோ சூலோ பங்கேற்பதில்லை.'),
                3: t('A is true: this is the main use of somatic hybridisation.', 'A சரி: இதுவே உடலக் கலப்பினமாக்கத்தின் முதன்மைப் பயன்.'),
              },
            },
            {
              id: 'bot-904-60',
              difficulty: 3,
              stem: t('Plantlets from culture are hardened by lowering the humidity step by step mainly because they have', 'வளர்ப்பிலிருந்து வரும் சிறு தாவரங்கள் ஈரப்பதத்தைப் படிப்படியாகக் குறைத்துக் கடினப்படுத்தப்படுவதற்கு முக்கியக் காரணம், அவற்றில் உள்ளது'),
              options: [
                t('Excess lignin that stops them bending', 'அவை வளைவதைத் தடுக்கும் மிகுதியான லிக்னின்'),
                t('No chlorophyll at all', 'பச்சையம் சிறிதும் இல்லை'),
                t('A thin cuticle and stomata that do not close properly', 'மெல்லிய புறத்தோல் படலமும் சரியாக மூடாத இலைத்துளைகளும்'),
                t('Roots too large for the pot', 'தொட்டிக்கு மிகப் பெரிய வேர்கள்'),
              ],
              answerIndex: 2,
              whyCorrect: t('Leaves formed in near-saturated air in closed vessels have little wax and sluggish stomata, so they lose water fast outside; gradual drying lets them build cuticle, working stomata and functional roots before they reach the field.', 'மூடிய கலன்களில் ஏறத்தாழ நிறைவுற்ற காற்றில் உருவாகும் இலைகளில் மெழுகு குறைவு; இலைத்துளைகள் மந்தமானவை; எனவே வெளியே அவை விரைவாக நீரை இழக்கின்றன; படிப்படியான உலர்த்தல், வயலை அடையும் முன் புறத்தோல் படலம், செயல்படும் இலைத்துளைகள், செயல்படும் வேர்கள் ஆகியவற்றை உருவாக்க உதவுகிறது.'),
              whyWrong: {
                0: t('Culture-grown plantlets are soft and often glassy, with too little lignin rather than too much.', 'வளர்ப்புச் சிறு தாவரங்கள் மென்மையானவை, பெரும்பாலும் கண்ணாடி போன்றவை; லிக்னின் மிகுதி அல்ல, குறைவு.'),
                1: t('The plantlets are green; their photosynthesis is weak, but chlorophyll is present.', 'சிறு தாவரங்கள் பச்சையானவை; ஒளிச்சேர்க்கை வலுக்குறைந்தது, ஆனால் பச்சையம் உள்ளது.'),
                3: t('Their roots are usually few and weak, not too large.', 'அவற்றின் வேர்கள் பொதுவாகக் குறைவானவை, வலுக்குறைந்தவை; மிகப் பெரியவை அல்ல.'),
              },
            },
          ],
        },
      ],
    },
  ],
};
