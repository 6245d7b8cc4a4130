/*
 * Holds one syllabus unit as a single typed constant, nested from unit to chapters, then points,
 * then multiple-choice questions. Display text goes through `t`, with English first and Tamil
 * second; the unit title, chapter names and point titles add Malayalam. Plain questions spell out
 * their stem and options, while the `exam_forms` helpers build the statement, matching, ordering
 * and assertion–reason forms. Those helper calls run once, when the module loads, and nothing here
 * changes afterwards. Options point back to stem items by position, so the stem, options, answer
 * and explanations of a question have to be edited together.
 */
import type { SyllabusUnit } from '../schema';
import { allOf, assertionReason, assertionReasonOptions, code, matchLists, only, order, sequence, statements } from '../exam_forms';
import { t } from '../text';

export const u06: SyllabusUnit = {
  code: 'U6',
  ordinal: 6,
  title: t('Plant Physiology and Biochemistry', 'தாவர செயலியல் மற்றும் உயிர்வேதியியல்', 'സസ്യശരീരധർമ്മശാസ്ത്രവും ജൈവരസതന്ത്രവും'),
  blurb: t(
    'Water and minerals, photosynthesis and respiration, nitrogen metabolism and enzymes, growth and development.',
    'நீர் மற்றும் கனிமங்கள், ஒளிச்சேர்க்கை மற்றும் சுவாசித்தல், நைட்ரஜன் வளர்சிதை மாற்றம் மற்றும் நொதிகள், வளர்ச்சி மற்றும் பரிணமிப்பு.',
  ),
  marksInPaper: 11,
  isPartA: false,
  chapters: [
    {
      id: 601,
      code: 'U6.C1',
      ordinal: 1,
      name: t('Water relations and mineral nutrition', 'நீர்த் தொடர்புகள் மற்றும் கனிம ஊட்டம்', 'ജലബന്ധങ്ങളും ധാതുപോഷണവും'),
      blurb: t(
        'Water potential, ascent of sap, transpiration and stomatal movement, and essential elements.',
        'நீர் ஆற்றல், சாறேற்றம், நீராவிப்போக்கு, இலைத்துளை இயக்கம் மற்றும் இன்றியமையாத தனிமங்கள்.',
      ),
      points: [
        {
          code: 'U6.C1.P1',
          title: t('Water potential and ascent of sap', 'நீர் ஆற்றல் மற்றும் சாறேற்றம்', 'ജല പൊട്ടൻഷ്യലും സ്രവാരോഹണവും'),
          questions: [
            {
              id: 'bot-601-1',
              difficulty: 2,
              stem: t('The water potential of pure water at atmospheric pressure is', 'வளிமண்டல அழுத்தத்தில் தூய நீரின் நீர் ஆற்றல்'),
              options: [
                t('0 MPa', '0 MPa'),
                t('+1 MPa', '+1 MPa'),
                t('−1 MPa', '−1 MPa'),
                t('−100 MPa', '−100 MPa'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'Pure water at atmospheric pressure is the reference state and is given a water potential of zero; solutes lower it and pressure raises it.',
                'வளிமண்டல அழுத்தத்திலுள்ள தூய நீர் ஒப்பீட்டு நிலையாகக் கொள்ளப்பட்டு அதன் நீர் ஆற்றல் சுழி எனக் கொள்ளப்படுகிறது; கரைபொருள்கள் அதைக் குறைக்கின்றன, அழுத்தம் அதை உயர்த்துகிறது.',
              ),
              whyWrong: {
                1: t(
                  'A positive value arises only when extra pressure is applied, as turgor pressure does in a cell.',
                  'செல்லில் விறைப்பழுத்தம் செய்வது போல, கூடுதல் அழுத்தம் செலுத்தப்படும்போது மட்டுமே நேர்மறை மதிப்பு தோன்றும்.',
                ),
                2: t(
                  'Negative values come from dissolved solutes; pure water has none.',
                  'எதிர்மறை மதிப்புகள் கரைந்த கரைபொருள்களால் ஏற்படுகின்றன; தூய நீரில் அவை இல்லை.',
                ),
                3: t(
                  'Around −100 MPa is the water potential of fairly dry air, not of pure water.',
                  'ஏறத்தாழ −100 MPa என்பது ஓரளவு உலர்ந்த காற்றின் நீர் ஆற்றல்; தூய நீருடையது அல்ல.',
                ),
              },
            },
            {
              id: 'bot-601-2',
              difficulty: 2,
              stem: t(
                'The cohesion–tension theory of the ascent of sap was proposed by',
                'சாறேற்றத்தின் ஒட்டுப்பண்பு - இழுவிசைக் கொள்கையை முன்மொழிந்தவர்கள்',
              ),
              options: [
                t('J. H. Priestley', 'ஜே. எச். பிரீஸ்ட்லி'),
                t('Dixon and Joly', 'டிக்சன் மற்றும் ஜோலி'),
                t('J. C. Bose', 'ஜே. சி. போஸ்'),
                t('Godlewski', 'காட்லெவ்ஸ்கி'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Dixon and Joly (1894) proposed that transpiration pulls an unbroken column of water up the xylem, held together by cohesion between water molecules and adhesion to the vessel walls.',
                'நீராவிப்போக்கு, நீர் மூலக்கூறுகளுக்கு இடையிலான ஒட்டுப்பண்பாலும் குழாய்ச் சுவர்களுடனான ஒட்டுதலாலும் தொடர்ச்சியாக உள்ள சைல நீர்த் தூணை மேல்நோக்கி இழுக்கிறது என டிக்சன், ஜோலி (1894) முன்மொழிந்தனர்.',
              ),
              whyWrong: {
                0: t(
                  'Priestley supported root pressure, which cannot lift water to the tops of tall trees.',
                  'பிரீஸ்ட்லி வேர் அழுத்தக் கொள்கையை ஆதரித்தார்; ஆனால் அது உயர்ந்த மரங்களின் உச்சி வரை நீரை ஏற்ற இயலாது.',
                ),
                2: t(
                  'J. C. Bose proposed the pulsation theory—rhythmic pumping by living cortical cells.',
                  'ஜே. சி. போஸ், உயிருள்ள புறணிச் செல்களின் சீரான துடிப்பு நீரை ஏற்றுகிறது என்ற துடிப்புக் கொள்கையை முன்மொழிந்தார்.',
                ),
                3: t(
                  'Godlewski proposed the relay pump theory, in which xylem parenchyma pumps water upward.',
                  'சைலப் பாரங்கைமா நீரை மேலே இறைக்கிறது என்ற தொடர் இறைப்புக் கொள்கையைக் காட்லெவ்ஸ்கி முன்மொழிந்தார்.',
                ),
              },
            },
            {
              id: 'bot-601-5',
              difficulty: 4,
              stem: t(
                'A cell with a solute potential of −0.8 MPa and a pressure potential of +0.3 MPa is placed in a solution whose water potential is −0.6 MPa. Water will',
                '−0.8 MPa கரைபொருள் ஆற்றலும் +0.3 MPa அழுத்த ஆற்றலும் உடைய ஒரு செல் −0.6 MPa நீர் ஆற்றலுடைய கரைசலில் வைக்கப்படுகிறது. நீர்',
              ),
              options: [
                t('Move into the cell, because its solute potential is lower than the solution\'s water potential', 'செல்லின் கரைபொருள் ஆற்றல் கரைசலின் நீர் ஆற்றலை விடக் குறைவாக இருப்பதால் செல்லுக்குள் நுழையும்'),
                t('Not move, because the pressure potential balances the solute potential', 'அழுத்த ஆற்றல் கரைபொருள் ஆற்றலைச் சமன் செய்வதால் நகராது'),
                t('Move out of the cell, because the cell\'s water potential, −0.5 MPa, is higher than the solution\'s', 'செல்லின் நீர் ஆற்றல் (−0.5 MPa) கரைசலுடையதை விட அதிகமாக இருப்பதால் செல்லிலிருந்து வெளியேறும்'),
                t('Move into the cell, because the cell\'s water potential is −1.1 MPa', 'செல்லின் நீர் ஆற்றல் −1.1 MPa என்பதால் செல்லுக்குள் நுழையும்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Ψ = Ψs + Ψp = −0.8 + 0.3 = −0.5 MPa. Water moves from higher to lower water potential, here from the cell (−0.5) to the solution (−0.6).',
                'Ψ = Ψs + Ψp = −0.8 + 0.3 = −0.5 MPa. நீர் அதிக நீர் ஆற்றலிலிருந்து குறைந்த நீர் ஆற்றலுக்குச் செல்கிறது; இங்கு செல்லிலிருந்து (−0.5) கரைசலுக்கு (−0.6).',
              ),
              whyWrong: {
                0: t('The comparison must use the cell\'s whole water potential, solute plus pressure potential, not its solute potential alone.', 'ஒப்பீட்டுக்குச் செல்லின் கரைபொருள் ஆற்றல் மட்டுமல்ல, கரைபொருள், அழுத்த ஆற்றல்களின் கூட்டான முழு நீர் ஆற்றலே பயன்பட வேண்டும்.'),
                1: t('The two components do not cancel: they sum to −0.5 MPa, which differs from −0.6 MPa.', 'இரு கூறுகளும் ஒன்றையொன்று நீக்குவதில்லை: அவற்றின் கூட்டு −0.5 MPa; அது −0.6 MPa-இலிருந்து வேறுபடுகிறது.'),
                3: t('−1.1 MPa subtracts the pressure potential; turgor pressure is positive and raises the water potential.', '−1.1 MPa அழுத்த ஆற்றலைக் கழிக்கிறது; விறைப்பழுத்தம் நேர்மறையானது, நீர் ஆற்றலை உயர்த்துகிறது.'),
              },
            },
            {
              id: 'bot-601-10',
              difficulty: 4,
              stem: assertionReason(
                t('Root pressure cannot account for the ascent of sap in tall trees.', 'உயரமான மரங்களில் சாறேற்றத்தை வேர் அழுத்தத்தால் விளக்க இயலாது.'),
                t('It seldom exceeds about 0.1–0.2 MPa, is not found in many conifers, and disappears when transpiration is rapid.', 'அது ஏறத்தாழ 0.1–0.2 MPa-ஐ அரிதாகவே மிஞ்சுகிறது; பல ஊசியிலைத் தாவரங்களில் இல்லை; நீராவிப்போக்கு வேகமாக இருக்கும்போது மறைகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Lifting water 100 m needs about 1 MPa plus the resistance of the xylem, far more than root pressure gives; water rises fastest exactly when root pressure is absent, so the pull must come from transpiration.',
                'நீரை 100 m உயர்த்த ஏறத்தாழ 1 MPa-உடன் சைலத்தின் தடையையும் வெல்ல வேண்டும்; இது வேர் அழுத்தம் தருவதை விட மிக அதிகம்; வேர் அழுத்தம் இல்லாதபோதே நீர் வேகமாக ஏறுவதால் இழுவை நீராவிப்போக்கிலிருந்தே வர வேண்டும்.',
              ),
              whyWrong: {
                1: t('The small size and the absence of root pressure in R are the reasons it fails, so R explains A.', 'R கூறும் சிறிய அளவும் வேர் அழுத்தம் இல்லாமையுமே அது பொருந்தாததற்குக் காரணங்கள்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: measured root pressures are small and vanish when water loss is high.', 'R சரி: அளக்கப்பட்ட வேர் அழுத்தங்கள் சிறியவை; நீர் இழப்பு அதிகமானால் மறைகின்றன.'),
                3: t('A is true: root pressure shows only as guttation and bleeding under low transpiration.', 'A சரி: குறைந்த நீராவிப்போக்கின்போது நீர்வடிதல், கசிதல் ஆகியவற்றாக மட்டுமே வேர் அழுத்தம் தெரிகிறது.'),
              },
            },
            {
              id: 'bot-601-41',
              difficulty: 4,
              stem: t(
                'Of two adjacent cells, A has a solute potential of −1.0 MPa and a pressure potential of +0.4 MPa, and B a solute potential of −0.7 MPa and a pressure potential of +0.2 MPa. Water will move',
                'அடுத்தடுத்த இரு செல்களில் A-யின் கரைபொருள் ஆற்றல் −1.0 MPa, அழுத்த ஆற்றல் +0.4 MPa; B-யின் கரைபொருள் ஆற்றல் −0.7 MPa, அழுத்த ஆற்றல் +0.2 MPa. நீர்',
              ),
              options: [
                t('From A to B, because A has the higher pressure potential', 'A-யின் அழுத்த ஆற்றல் அதிகம் என்பதால் A-யிலிருந்து B-க்குச் செல்லும்'),
                t('From A to B, because B has the higher solute potential', 'B-யின் கரைபொருள் ஆற்றல் அதிகம் என்பதால் A-யிலிருந்து B-க்குச் செல்லும்'),
                t('From B to A, because the water potential of B (−0.5 MPa) is higher than that of A (−0.6 MPa)', 'B-யின் நீர் ஆற்றல் (−0.5 MPa) A-யினுடையதை (−0.6 MPa) விட அதிகம் என்பதால் B-யிலிருந்து A-க்குச் செல்லும்'),
                t('Neither way, because both cells are turgid', 'இரு செல்களும் விறைப்பாக உள்ளதால் எத்திசையிலும் செல்லாது'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Ψ(A) = −1.0 + 0.4 = −0.6 MPa and Ψ(B) = −0.7 + 0.2 = −0.5 MPa. Water moves down the gradient of water potential, from B to A.',
                'Ψ(A) = −1.0 + 0.4 = −0.6 MPa; Ψ(B) = −0.7 + 0.2 = −0.5 MPa. நீர் நீர் ஆற்றல் சரிவின் வழியே B-யிலிருந்து A-க்குச் செல்கிறது.',
              ),
              whyWrong: {
                0: t('A pressure potential alone does not decide the direction; the sum of both components does, and A\'s sum is the lower.', 'அழுத்த ஆற்றல் மட்டும் திசையைத் தீர்மானிப்பதில்லை; இரு கூறுகளின் கூட்டே தீர்மானிக்கிறது; A-யின் கூட்டே குறைவு.'),
                1: t('Comparing solute potentials alone ignores turgor; the whole water potential of A is lower, so water enters A.', 'கரைபொருள் ஆற்றல்களை மட்டும் ஒப்பிடுவது விறைப்பைப் புறக்கணிக்கிறது; A-யின் முழு நீர் ஆற்றல் குறைவு; எனவே நீர் A-க்குள் நுழைகிறது.'),
                3: t('Turgid cells can still differ in water potential; here they differ by 0.1 MPa.', 'விறைப்பான செல்களும் நீர் ஆற்றலில் வேறுபடலாம்; இங்கு அவை 0.1 MPa வேறுபடுகின்றன.'),
              },
            },
            {
              id: 'bot-601-42',
              difficulty: 4,
              stem: assertionReason(
                t('Guttation is seen mostly at night and in the early morning, in well-watered plants in humid air.', 'நீர்வடிதல் பெரும்பாலும் இரவிலும் அதிகாலையிலும், ஈரமான காற்றில் நன்கு நீர் பெற்ற தாவரங்களில் காணப்படுகிறது.'),
                t('Hydathodes at the leaf margins have water pores that cannot close.', 'இலை விளிம்புகளிலுள்ள நீர்வடி துளைகள் (ஹைடதோடுகள்) மூட முடியாத நீர்த் துளைகளைக் கொண்டுள்ளன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 1,
              whyCorrect: t(
                'Both are true, but the timing in A comes from root pressure, which builds up in the xylem only when transpiration is low; the open pores in R are the route the water takes, not the reason it appears at night.',
                'இரண்டும் சரி; ஆனால் A கூறும் நேரத்துக்குக் காரணம் நீராவிப்போக்கு குறைவாக இருக்கும்போது மட்டுமே சைலத்தில் உருவாகும் வேர் அழுத்தம்; R கூறும் திறந்த துளைகள் நீர் வெளியேறும் வழி மட்டுமே, அது இரவில் தோன்றுவதற்கான காரணம் அல்ல.',
              ),
              whyWrong: {
                0: t('Open pores are there by day too; guttation appears at night because root pressure then exceeds the pull of transpiration.', 'பகலிலும் துளைகள் திறந்தே உள்ளன; இரவில் வேர் அழுத்தம் நீராவிப்போக்கின் இழுவிசையை விட மிகுவதால்தான் நீர்வடிதல் தோன்றுகிறது.'),
                2: t('R is true: the water pores of hydathodes lack working guard cells.', 'R சரி: நீர்வடி துளைகளில் செயல்படும் காப்புச் செல்கள் இல்லை.'),
                3: t('A is true: guttation drops are typical of grasses and garden plants at dawn.', 'A சரி: விடியற்காலையில் புற்களிலும் தோட்டத் தாவரங்களிலும் நீர்வடிதல் துளிகள் வழக்கமானவை.'),
              },
            },
            {
              id: 'bot-601-47',
              difficulty: 2,
              stem: sequence(t('Arrange these root tissues in the order in which water from the soil crosses them on its way to the xylem:', 'மண்ணிலிருந்து சைலத்துக்குச் செல்லும் நீர் இவ்வேர்த் திசுக்களைக் கடக்கும் வரிசையில் அமைக்க:'), [
                t('Pericycle', 'பெரிசைக்கிள்'),
                t('Endodermis', 'அகத்தோல்'),
                t('Cortex', 'புறணி'),
                t('Root hair', 'வேர்த் தூவி'),
              ]),
              options: [order('IV, II, III, I'), order('IV, III, I, II'), order('IV, III, II, I'), order('III, IV, II, I')],
              answerIndex: 2,
              whyCorrect: t('Water enters the root hair, moves across the cortex by the apoplast and symplast, is forced into the symplast at the endodermis by the Casparian strips, and passes the pericycle into the xylem.', 'நீர் வேர்த் தூவிக்குள் நுழைந்து, அப்போபிளாஸ்ட், சிம்பிளாஸ்ட் வழியாகப் புறணியைக் கடந்து, அகத்தோலில் காஸ்பேரியன் பட்டைகளால் சிம்பிளாஸ்டுக்குள் செலுத்தப்பட்டு, பெரிசைக்கிளைக் கடந்து சைலத்தை அடைகிறது.'),
              whyWrong: {
                0: t('The endodermis is the innermost layer of the cortex region, so water reaches it only after the cortex.', 'அகத்தோல் புறணிப் பகுதியின் உள் அடுக்கு; எனவே புறணியைக் கடந்த பின்னரே நீர் அதை அடைகிறது.'),
                1: t('The pericycle lies inside the endodermis, next to the xylem, so it comes after it.', 'பெரிசைக்கிள் அகத்தோலுக்கு உள்ளே சைலத்தை அடுத்து அமைந்துள்ளதால் அதற்குப் பின் வருகிறது.'),
                3: t('The root hair, an outgrowth of the epidermis, is where water first enters, before the cortex.', 'புறத்தோலின் வெளிவளர்ச்சியான வேர்த் தூவியிலேயே நீர் முதலில் நுழைகிறது; புறணிக்கு முன்.'),
              },
            },
            {
              id: 'bot-601-50',
              difficulty: 3,
              stem: t('A perfect vacuum pump at the top of a tree could lift a column of water, by atmospheric pressure alone, to a height of at most about', 'மரத்தின் உச்சியிலுள்ள ஒரு முழுமையான வெற்றிட உறிஞ்சு குழாய் வளிமண்டல அழுத்தத்தால் மட்டுமே நீர்த் தம்பத்தை அதிகபட்சம் ஏறத்தாழ எந்த உயரத்துக்கு உயர்த்த முடியும்?'),
              options: [t('1 m', '1 மீ'), t('10 m', '10 மீ'), t('100 m', '100 மீ'), t('1000 m', '1000 மீ')],
              answerIndex: 1,
              whyCorrect: t('One atmosphere (about 0.1 MPa) balances a water column of about 10.3 m, so suction from above cannot explain sap rising in trees over 100 m tall; the water must be under tension, held by cohesion.', 'ஒரு வளிமண்டல அழுத்தம் (ஏறத்தாழ 0.1 MPa) ஏறத்தாழ 10.3 மீ நீர்த் தம்பத்தைச் சமன் செய்கிறது; எனவே மேலிருந்து உறிஞ்சுதல் 100 மீ-க்கு மேல் உயரமான மரங்களில் சாறேறுவதை விளக்க முடியாது; நீர் ஒட்டுப்பண்பால் பிடிக்கப்பட்டு இழுவிசையில் இருக்க வேண்டும்.'),
              whyWrong: {
                0: t('1 m is far below what atmospheric pressure can hold up.', '1 மீ வளிமண்டல அழுத்தம் தாங்கக்கூடியதை விட மிகக் குறைவு.'),
                2: t('100 m is the height of the tallest trees, ten times what atmospheric pressure can lift.', '100 மீ உயரமான மரங்களின் உயரம்; வளிமண்டல அழுத்தம் உயர்த்தக்கூடியதன் பத்து மடங்கு.'),
                3: t('1000 m would need a pressure difference of about 10 MPa, a hundred atmospheres.', '1000 மீ-க்கு ஏறத்தாழ 10 MPa, அதாவது நூறு வளிமண்டல அழுத்த வேறுபாடு தேவை.'),
              },
            },
            {
              id: 'bot-601-53',
              difficulty: 3,
              stem: t('Imbibition of water by dry seeds is driven mainly by their', 'உலர்ந்த விதைகள் நீரை உறிஞ்சிப் பருத்தலை (நீர் உள்ளீர்ப்பு) முதன்மையாக இயக்குவது அவற்றின்'),
              options: [t('Pressure potential', 'அழுத்த ஆற்றல்'), t('Gravitational potential', 'ஈர்ப்பு ஆற்றல்'), t('Solute potential', 'கரைபொருள் ஆற்றல்'), t('Matric potential', 'அணி ஆற்றல் (மேட்ரிக் ஆற்றல்)')],
              answerIndex: 3,
              whyCorrect: t('Cell walls, proteins and starch of a dry seed bind water on their surfaces; this matric potential can be below −100 MPa, far lower than any solute potential, so water rushes in.', 'உலர்ந்த விதையின் செல் சுவர்கள், புரதங்கள், ஸ்டார்ச் ஆகியவை தம் பரப்புகளில் நீரைப் பிணைக்கின்றன; இந்த அணி ஆற்றல் −100 MPa-க்கும் குறைவாக இருக்கக்கூடும்; எந்தக் கரைபொருள் ஆற்றலையும் விட மிகக் குறைவு; எனவே நீர் விரைந்து நுழைகிறது.'),
              whyWrong: {
                0: t('A dry seed has no turgor; pressure potential builds up only as it swells.', 'உலர்ந்த விதையில் விறைப்பு இல்லை; அது பருக்கும்போதே அழுத்த ஆற்றல் உருவாகிறது.'),
                1: t('Gravity matters only over heights of metres, as in tall trees.', 'உயரமான மரங்களில் போல மீட்டர் கணக்கான உயரங்களில் மட்டுமே ஈர்ப்பு முக்கியமானது.'),
                2: t('Solutes contribute, but in a dry seed the surface binding of water by colloids is far stronger.', 'கரைபொருள்களும் பங்களிக்கின்றன; ஆனால் உலர்ந்த விதையில் கூழ்மங்கள் நீரைப் பரப்பில் பிணைப்பது மிக வலிமையானது.'),
              },
            },
            {
              id: 'bot-601-57',
              difficulty: 3,
              stem: sequence(t('On a sunny day, arrange these parts of the soil–plant–air pathway from the highest water potential to the lowest:', 'வெயில் நாளில் மண் - தாவரம் - காற்றுப் பாதையின் இப்பகுதிகளை அதிக நீர் ஆற்றலிலிருந்து குறைந்தது வரை அமைக்க:'), [
                t('The air around the leaf', 'இலையைச் சுற்றியுள்ள காற்று'),
                t('Soil water near the roots', 'வேர்களின் அருகிலுள்ள மண் நீர்'),
                t('The walls of leaf mesophyll cells', 'இலையிடைத் திசுச் செல்களின் சுவர்கள்'),
                t('The xylem of the root', 'வேரின் சைலம்'),
              ]),
              options: [order('II, III, IV, I'), order('IV, II, III, I'), order('II, IV, I, III'), order('II, IV, III, I')],
              answerIndex: 3,
              whyCorrect: t('Water moves only down a gradient of water potential: soil (say −0.3 MPa) to root xylem (−0.6) to leaf cell walls (−0.8) to air of moderate humidity (near −100 MPa). The largest drop is from leaf to air.', 'நீர் நீர் ஆற்றல் சரிவின் வழியே மட்டுமே நகர்கிறது: மண் (எ.கா. −0.3 MPa), வேர்ச் சைலம் (−0.6), இலைச் செல் சுவர்கள் (−0.8), மிதமான ஈரப்பதமுடைய காற்று (ஏறத்தாழ −100 MPa). மிகப் பெரிய வீழ்ச்சி இலையிலிருந்து காற்றுக்கு.'),
              whyWrong: {
                0: t('Water reaches the leaf through the root xylem, so the root xylem must lie between soil and leaf.', 'நீர் வேர்ச் சைலம் வழியாகவே இலையை அடைவதால் வேர்ச் சைலம் மண்ணுக்கும் இலைக்கும் இடையே இருக்க வேண்டும்.'),
                1: t('If the root xylem were higher than the soil, water would flow out of the root.', 'வேர்ச் சைலம் மண்ணை விட அதிகமாக இருந்தால் நீர் வேரிலிருந்து வெளியே பாயும்.'),
                2: t('Unsaturated air has by far the lowest water potential; that is what drives transpiration.', 'நிறைவுறாத காற்றுக்கே மிகக் குறைந்த நீர் ஆற்றல்; அதுவே நீராவிப்போக்கை இயக்குகிறது.'),
              },
            },
            {
              id: 'bot-601-81',
              difficulty: 3,
              stem: t('Taking R = 0.0083 L MPa mol⁻¹ K⁻¹, the solute potential of a 0.1 M sucrose solution at 27 °C is about', 'R = 0.0083 L MPa mol⁻¹ K⁻¹ எனக் கொண்டால், 27 °C-இல் 0.1 M சுக்ரோஸ் கரைசலின் கரைபொருள் ஆற்றல் ஏறத்தாழ'),
              options: [t('−0.025 MPa', '−0.025 MPa'), t('−0.25 MPa', '−0.25 MPa'), t('−0.50 MPa', '−0.50 MPa'), t('−2.5 MPa', '−2.5 MPa')],
              answerIndex: 1,
              whyCorrect: t('Ψs = −iCRT = −1 × 0.1 × 0.0083 × 300 ≈ −0.25 MPa; sucrose does not ionise, so i = 1.', 'Ψs = −iCRT = −1 × 0.1 × 0.0083 × 300 ≈ −0.25 MPa; சுக்ரோஸ் அயனியாவதில்லை; எனவே i = 1.'),
              whyWrong: {
                0: t('−0.025 MPa is ten times too small: the concentration is 0.1 mol per litre, not 0.01.', '−0.025 MPa பத்து மடங்கு குறைவு: செறிவு லிட்டருக்கு 0.1 மோல்; 0.01 அல்ல.'),
                2: t('−0.50 MPa would be right for 0.1 M NaCl, which gives two ions (i = 2).', '−0.50 MPa இரு அயனிகளைத் தரும் (i = 2) 0.1 M NaCl-க்கே பொருந்தும்.'),
                3: t('−2.5 MPa is ten times too large; it would need a 1 M solution.', '−2.5 MPa பத்து மடங்கு அதிகம்; அதற்கு 1 M கரைசல் தேவை.'),
              },
            },
            {
              id: 'bot-601-82',
              difficulty: 4,
              stem: statements(t('Consider these statements on the cohesion–tension theory:', 'ஒட்டிணைவு - இழுவிசைக் கொள்கை பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('It was put forward by Dixon and Joly.', 'இதை முன்வைத்தவர்கள் டிக்சன், ஜோலி.'),
                t('The xylem pressure of a transpiring tree often falls below −1 MPa.', 'நீராவிப்போக்கு நிகழும் மரத்தின் சைல அழுத்தம் பெரும்பாலும் −1 MPa-க்குக் கீழே குறைகிறது.'),
                t('Pit membranes limit the spread of an air embolism from one conduit to the next.', 'குழி சவ்வுகள் ஒரு குழாயிலிருந்து அடுத்ததற்குக் காற்றுக்குமிழ் அடைப்பு பரவுவதைக் கட்டுப்படுத்துகின்றன.'),
                t('The tension in the xylem is greatest at the base of the tree and least at the top.', 'சைலத்தின் இழுவிசை மரத்தின் அடியில் மிக அதிகமாகவும் உச்சியில் மிகக் குறைவாகவும் உள்ளது.'),
              ]),
              options: [only('I', 'II'), allOf('I', 'II', 'III', 'IV'), only('I', 'II', 'III'), only('II', 'III', 'IV')],
              answerIndex: 2,
              whyCorrect: t(
                'I, II and III are true. IV is false the other way round: the pull is set up by evaporation in the leaves, and the tension must also hold up the weight of the column, so it is greatest at the top.',
                'I, II, III சரி. IV நேர் எதிராகத் தவறு: இழுப்பு இலைகளின் ஆவியாதலால் உருவாகிறது; நீர்த்தூணின் எடையையும் இழுவிசை தாங்க வேண்டியிருப்பதால் அது உச்சியிலேயே மிக அதிகம்.',
              ),
              whyWrong: {
                0: t('III is also true: the fine pores of pit membranes stop air bubbles from passing on.', 'III-உம் சரி: குழி சவ்வுகளின் நுண்துளைகள் காற்றுக்குமிழ்கள் கடந்து செல்வதைத் தடுக்கின்றன.'),
                1: t('IV is false: tension rises from the roots toward the leaves.', 'IV தவறு: இழுவிசை வேர்களிலிருந்து இலைகளை நோக்கி அதிகரிக்கிறது.'),
                3: t('IV is false, and I is true: Dixon and Joly proposed the theory in 1894.', 'IV தவறு; I சரி: டிக்சன், ஜோலி 1894-இல் இக்கொள்கையை முன்மொழிந்தனர்.'),
              },
            },
            {
              id: 'bot-601-121',
              difficulty: 3,
              stem: statements(t('Consider these statements on the water potential of plant cells:', 'தாவரச் செல்களின் நீர் ஆற்றல் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('A fully turgid cell in pure water has a water potential of zero, its pressure potential equal and opposite to its solute potential.', 'தூய நீரிலுள்ள முழு விறைப்பான செல்லின் நீர் ஆற்றல் சுழி; அதன் அழுத்த ஆற்றல் கரைபொருள் ஆற்றலுக்குச் சமமாகவும் எதிராகவும் உள்ளது.'),
                t('At incipient plasmolysis the pressure potential is zero, so the water potential equals the solute potential.', 'தொடக்கப் பிளாஸ்மா சிதைவின்போது அழுத்த ஆற்றல் சுழி; எனவே நீர் ஆற்றல் கரைபொருள் ஆற்றலுக்குச் சமம்.'),
                t('Dissolving a solute in pure water lowers its water potential below zero.', 'தூய நீரில் ஒரு கரைபொருளைக் கரைத்தால் அதன் நீர் ஆற்றல் சுழிக்குக் கீழே குறைகிறது.'),
                t('A cell with a positive pressure potential gains water from any solution it is placed in.', 'நேர் அழுத்த ஆற்றல் உள்ள செல் எந்தக் கரைசலில் வைத்தாலும் அதிலிருந்து நீரைப் பெறுகிறது.'),
              ]),
              options: [allOf('I', 'II', 'III', 'IV'), only('II', 'III'), only('I', 'II', 'IV'), only('I', 'II', 'III')],
              answerIndex: 3,
              whyCorrect: t(
                'I, II and III are true, from ψ = ψs + ψp. IV is false: water moves by the difference in total water potential; a turgid cell placed in a strong sucrose solution loses water even though its ψp is positive.',
                'ψ = ψs + ψp என்பதிலிருந்து I, II, III சரி. IV தவறு: நீர் மொத்த நீர் ஆற்றல் வேறுபாட்டாலேயே நகர்கிறது; அடர்ந்த சுக்ரோஸ் கரைசலில் வைத்த விறைப்பான செல் அதன் ψp நேராக இருந்தாலும் நீரை இழக்கிறது.',
              ),
              whyWrong: {
                0: t('IV is false: a positive ψp raises the cell\'s water potential, making it lose water more readily, not gain it.', 'IV தவறு: நேர் ψp செல்லின் நீர் ஆற்றலை உயர்த்துவதால் அது நீரைப் பெறுவதை அல்ல, எளிதில் இழப்பதையே தூண்டுகிறது.'),
                1: t('I is also true: at full turgor no more water enters, so ψ = 0 and ψp = −ψs.', 'I-உம் சரி: முழு விறைப்பில் மேலும் நீர் நுழைவதில்லை; எனவே ψ = 0, ψp = −ψs.'),
                2: t('IV is false and III is true: solutes always lower the water potential of pure water.', 'IV தவறு; III சரி: கரைபொருள்கள் எப்போதும் தூய நீரின் நீர் ஆற்றலைக் குறைக்கின்றன.'),
              },
            },
            {
              id: 'bot-601-122',
              difficulty: 4,
              stem: t(
                'A leafy shoot is cut and sealed in a Scholander pressure chamber with its cut end outside. The gas pressure at which sap just reappears at the cut surface measures',
                'இலையுள்ள ஒரு தண்டு வெட்டப்பட்டு, வெட்டு முனை வெளியே இருக்குமாறு ஸ்கோலாண்டர் அழுத்த அறையில் அடைக்கப்படுகிறது. வெட்டுப் பரப்பில் சாறு மீண்டும் தோன்றும் வாயு அழுத்தம் அளப்பது',
              ),
              options: [
                t('The root pressure the shoot had before it was cut', 'வெட்டப்படுமுன் தண்டுக்கு இருந்த வேர் அழுத்தம்'),
                t('The solute potential of the phloem sap', 'ஃபுளோயச் சாற்றின் கரைபொருள் ஆற்றல்'),
                t('The turgor pressure of the guard cells', 'காப்புச் செல்களின் விறைப்பழுத்தம்'),
                t('The tension of the xylem sap, and so, with sign reversed, the water potential of the shoot', 'சைலச் சாற்றின் இழுவிசை; எனவே குறி மாற்றினால் தண்டின் நீர் ஆற்றல்'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Cutting lets the xylem sap, held under tension, withdraw from the cut; the pressure that pushes it back just balances that tension, so a balancing pressure of 1.5 MPa means a xylem pressure, and nearly the leaf water potential, of about −1.5 MPa.',
                'வெட்டும்போது இழுவிசையிலுள்ள சைலச் சாறு வெட்டு முனையிலிருந்து உள்வாங்குகிறது; அதைத் திரும்பத் தள்ளும் அழுத்தம் அந்த இழுவிசையைச் சமன் செய்கிறது; எனவே 1.5 MPa சமன் அழுத்தம் என்றால் சைல அழுத்தமும், ஏறத்தாழ இலையின் நீர் ஆற்றலும், சுமார் −1.5 MPa.',
              ),
              whyWrong: {
                0: t('Root pressure is a positive push from the roots, which the cut shoot no longer has.', 'வேர் அழுத்தம் வேர்களிலிருந்து வரும் நேர் உந்துதல்; வெட்டிய தண்டுக்கு அது இனி இல்லை.'),
                1: t('The chamber pushes out xylem sap, not phloem sap, and reads a pressure, not the phloem\'s solutes.', 'அறை ஃபுளோயச் சாற்றை அல்ல, சைலச் சாற்றையே வெளித்தள்ளுகிறது; அது ஃபுளோயக் கரைபொருள்களை அல்ல, அழுத்தத்தையே அளக்கிறது.'),
                2: t('Guard-cell turgor is measured with a pressure probe on single cells, not by balancing the whole shoot.', 'காப்புச் செல் விறைப்பழுத்தம் தனிச் செல்களில் அழுத்த ஆய்வியால் அளக்கப்படுகிறது; முழுத் தண்டைச் சமன் செய்வதால் அல்ல.'),
              },
            },
          ],
        },
        {
          code: 'U6.C1.P2',
          title: t('Transpiration and stomatal movement', 'நீராவிப்போக்கு மற்றும் இலைத்துளை இயக்கம்', 'സസ്യസ്വേദനവും ആസ്യരന്ധ്ര ചലനവും'),
          questions: [
            {
              id: 'bot-601-3',
              difficulty: 3,
              stem: t('According to the potassium ion theory, stomata open because of', 'பொட்டாசிய அயனிக் கொள்கையின்படி இலைத்துளைகள் திறப்பதற்குக் காரணம்'),
              options: [
                t('Conversion of sugar into starch in the guard cells', 'காப்புச் செல்களில் சர்க்கரை ஸ்டார்ச்சாக மாறுதல்'),
                t('Accumulation of abscisic acid in the guard cells', 'காப்புச் செல்களில் அப்சிசிக் அமிலம் சேர்தல்'),
                t('Influx of K⁺ ions into the guard cells', 'காப்புச் செல்களுக்குள் K⁺ அயனிகள் நுழைதல்'),
                t('Efflux of K⁺ ions from the guard cells', 'காப்புச் செல்களிலிருந்து K⁺ அயனிகள் வெளியேறுதல்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'In light, proton pumps drive K⁺ (balanced by malate and Cl⁻) into the guard cells; their water potential falls, water enters, the cells swell and the pore opens.',
                'ஒளியில் புரோட்டான் இறைப்பிகள் K⁺ அயனிகளை (மாலேட், Cl⁻ ஆகியவற்றால் சமன்செய்யப்பட்டு) காப்புச் செல்களுக்குள் செலுத்துகின்றன; அவற்றின் நீர் ஆற்றல் குறைந்து நீர் உள்ளே நுழைவதால் செல்கள் விறைப்படைந்து துளை திறக்கிறது.',
              ),
              whyWrong: {
                0: t(
                  'In the older starch–sugar theory it is starch turning into sugar that opens stomata; sugar to starch would close them.',
                  'பழைய ஸ்டார்ச் - சர்க்கரைக் கொள்கையில் ஸ்டார்ச் சர்க்கரையாக மாறுவதே துளையைத் திறக்கிறது; சர்க்கரை ஸ்டார்ச்சானால் துளை மூடும்.',
                ),
                1: t(
                  'Abscisic acid, the stress hormone, causes K⁺ efflux and stomatal closure.',
                  'அழுத்த ஹார்மோனான அப்சிசிக் அமிலம் K⁺ வெளியேற்றத்தையும் இலைத்துளை மூடலையும் ஏற்படுத்துகிறது.',
                ),
                3: t(
                  'Loss of K⁺ makes the guard cells lose water and the stoma close.',
                  'K⁺ வெளியேறினால் காப்புச் செல்கள் நீரை இழந்து இலைத்துளை மூடுகிறது.',
                ),
              },
            },
            {
              id: 'bot-601-6',
              difficulty: 3,
              stem: assertionReason(
                t('The stomata of CAM plants open at night.', 'CAM தாவரங்களின் இலைத்துளைகள் இரவில் திறக்கின்றன.'),
                t('These plants fix CO₂ into malic acid in the dark and release it to the Calvin cycle by day, so the stomata can stay shut in the heat.', 'இத்தாவரங்கள் இருளில் CO₂-ஐ மாலிக் அமிலமாக நிலைநிறுத்திப் பகலில் கால்வின் சுழற்சிக்கு விடுவிக்கின்றன; எனவே வெப்பத்தில் இலைத்துளைகள் மூடியே இருக்கலாம்.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Separating carbon uptake (night) from its use (day) in time lets succulents such as Opuntia and pineapple take in CO₂ when the air is cool and humid, saving water.',
                'கார்பனை எடுத்தலையும் (இரவு) பயன்படுத்தலையும் (பகல்) காலத்தால் பிரிப்பதால் ஒப்பன்ஷியா, அன்னாசி போன்ற சதைப்பற்றுத் தாவரங்கள் காற்று குளிர்ந்து ஈரமாக இருக்கும்போது CO₂-ஐ எடுத்து நீரைச் சேமிக்கின்றன.',
              ),
              whyWrong: {
                1: t('Night fixation into malate is what lets the stomata open at night only, so R explains A.', 'இரவில் மாலேட்டாக நிலைநிறுத்துவதே இலைத்துளைகள் இரவில் மட்டும் திறக்க உதவுகிறது; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: malic acid builds up in the vacuole overnight and is decarboxylated by day.', 'R சரி: மாலிக் அமிலம் இரவில் நுண்குமிழியில் சேர்ந்து பகலில் கார்பாக்சில் நீக்கப்படுகிறது.'),
                3: t('A is true: reversed stomatal rhythm is the hallmark of CAM.', 'A சரி: தலைகீழான இலைத்துளை ஒழுங்கே CAM-இன் அடையாளம்.'),
              },
            },
            {
              id: 'bot-601-7',
              difficulty: 4,
              stem: statements(t('Consider these statements on stomatal movement:', 'இலைத்துளை அசைவு பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Abscisic acid closes stomata by causing K⁺ to leave the guard cells.', 'அப்சிசிக் அமிலம் காப்புச் செல்களிலிருந்து K⁺ வெளியேறச் செய்து இலைத்துளைகளை மூடுகிறது.'),
                t('Blue light promotes stomatal opening.', 'நீல ஒளி இலைத்துளை திறத்தலைத் தூண்டுகிறது.'),
                t('A rise in the CO₂ concentration inside the leaf promotes opening.', 'இலையினுள் CO₂ செறிவு உயர்வது திறத்தலைத் தூண்டுகிறது.'),
              ]),
              options: [only('I', 'III'), only('II', 'III'), only('I', 'II'), allOf('I', 'II', 'III')],
              answerIndex: 2,
              whyCorrect: t(
                'I and II are true: ABA, the drought signal, triggers ion efflux, and blue light activates the guard-cell proton pump. III is false: high internal CO₂ makes stomata close; low CO₂ opens them.',
                'I, II சரி: வறட்சிச் சமிக்ஞையான ABA அயனிகளை வெளியேற்றுகிறது; நீல ஒளி காப்புச் செல் புரோட்டான் பம்பைச் செயல்படுத்துகிறது. III தவறு: உள் CO₂ அதிகமானால் இலைத்துளைகள் மூடுகின்றன; குறைந்தால் திறக்கின்றன.',
              ),
              whyWrong: {
                0: t('III is false, and II is true: blue light drives H⁺ extrusion and K⁺ uptake.', 'III தவறு; II சரி: நீல ஒளி H⁺ வெளியேற்றத்தையும் K⁺ உள்ளெடுப்பையும் இயக்குகிறது.'),
                1: t('III is false, and I is true: ABA makes guard cells lose K⁺ and water.', 'III தவறு; I சரி: ABA காப்புச் செல்கள் K⁺-ஐயும் நீரையும் இழக்கச் செய்கிறது.'),
                3: t('III is false: raised CO₂ closes stomata.', 'III தவறு: உயர்ந்த CO₂ இலைத்துளைகளை மூடுகிறது.'),
              },
            },
            {
              id: 'bot-601-11',
              difficulty: 3,
              stem: assertionReason(
                t('Transpiration is fastest on warm, dry, windy days.', 'வெப்பமான, உலர்ந்த, காற்று வீசும் நாட்களில் நீராவிப்போக்கு மிக வேகமாக உள்ளது.'),
                t('A steep water-vapour gradient from leaf to air, kept steep by wind removing the humid boundary layer, speeds diffusion out of the stomata.', 'இலையிலிருந்து காற்றுக்கு உள்ள செங்குத்தான நீராவிச் சரிவும், ஈரமான எல்லை அடுக்கைக் காற்று அகற்றுவதால் அது அவ்வாறே நிலைப்பதும் இலைத்துளைகளிலிருந்து பரவலை வேகப்படுத்துகின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t('Warmth raises the vapour pressure inside the leaf, dry air lowers it outside, and wind thins the boundary layer; all steepen the gradient that drives water vapour out.', 'வெப்பம் இலையினுள் நீராவி அழுத்தத்தை உயர்த்துகிறது; உலர் காற்று வெளியே அதைக் குறைக்கிறது; காற்று எல்லை அடுக்கை மெலிதாக்குகிறது; இவை அனைத்தும் நீராவியை வெளியேற்றும் சரிவைச் செங்குத்தாக்குகின்றன.'),
              whyWrong: {
                1: t('The steeper gradient in R is the cause of the faster water loss, so R explains A.', 'R கூறும் செங்குத்தான சரிவே வேகமான நீர் இழப்புக்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: transpiration is diffusion down a water-vapour gradient.', 'R சரி: நீராவிப்போக்கு நீராவிச் சரிவில் நிகழும் பரவல்.'),
                3: t('A is true, as long as the stomata stay open and water supply holds.', 'இலைத்துளைகள் திறந்திருந்து நீர் வரத்து தொடரும் வரை A சரி.'),
              },
            },
            {
              id: 'bot-601-43',
              difficulty: 4,
              stem: matchLists(
                [t('Phototropins', 'ஃபோட்டோட்ரோப்பின்கள்'), t('Fusicoccin', 'ஃபியூசிகாக்சின்'), t('Abscisic acid', 'அப்சிசிக் அமிலம்'), t('Malate', 'மாலேட்')],
                [
                  t('A fungal toxin that locks the guard-cell H⁺-ATPase on and opens stomata wide', 'காப்புச் செல் H⁺-ATPase-ஐ இயக்கத்திலேயே நிறுத்தி இலைத்துளைகளை அகலத் திறக்கும் பூஞ்சை நச்சு'),
                  t('The blue-light receptors of guard cells', 'காப்புச் செல்களின் நீல ஒளி ஏற்பிகள்'),
                  t('A counter-ion for K⁺, made in guard cells from the breakdown of starch', 'காப்புச் செல்களில் ஸ்டார்ச் சிதைவிலிருந்து உருவாகும், K⁺-க்கான எதிர் அயனி'),
                  t('A hormone that closes stomata through a rise in Ca²⁺ and the efflux of anions', 'Ca²⁺ உயர்வு, எதிர்மின் அயனிகள் வெளியேற்றம் வழியாக இலைத்துளைகளை மூடும் ஹார்மோன்'),
                ],
              ),
              options: [code('a-1, b-2, c-4, d-3'), code('a-2, b-1, c-4, d-3'), code('a-2, b-1, c-3, d-4'), code('a-2, b-4, c-1, d-3')],
              answerIndex: 1,
              whyCorrect: t(
                'Blue light acts on guard cells through phototropins, which switch on the plasma-membrane H⁺-ATPase; fusicoccin activates the same pump irreversibly; malate balances the K⁺ taken up; abscisic acid closes stomata.',
                'நீல ஒளி ஃபோட்டோட்ரோப்பின்கள் வழியாகக் காப்புச் செல்களில் செயல்பட்டுப் பிளாஸ்மா சவ்வு H⁺-ATPase-ஐ இயக்குகிறது; ஃபியூசிகாக்சின் அதே பம்பை மீளாமல் இயக்குகிறது; மாலேட் உள்ளெடுக்கப்பட்ட K⁺-ஐச் சமன் செய்கிறது; அப்சிசிக் அமிலம் இலைத்துளைகளை மூடுகிறது.',
              ),
              whyWrong: {
                0: t('Phototropins and fusicoccin are swapped: the toxin comes from the fungus Fusicoccum, the receptors are the plant\'s own.', 'ஃபோட்டோட்ரோப்பின்களும் ஃபியூசிகாக்சினும் இடம் மாறியுள்ளன: நச்சு ஃபியூசிகாக்கம் பூஞ்சையிலிருந்து வருகிறது; ஏற்பிகள் தாவரத்துக்குச் சொந்தமானவை.'),
                2: t('Abscisic acid and malate are swapped: malate is the anion that accompanies K⁺ on opening.', 'அப்சிசிக் அமிலமும் மாலேட்டும் இடம் மாறியுள்ளன: திறக்கும்போது K⁺-உடன் சேரும் எதிர்மின் அயனி மாலேட்.'),
                3: t('Fusicoccin opens stomata; it is abscisic acid that closes them.', 'ஃபியூசிகாக்சின் இலைத்துளைகளைத் திறக்கிறது; மூடுவது அப்சிசிக் அமிலமே.'),
              },
            },
            {
              id: 'bot-601-44',
              difficulty: 3,
              stem: t(
                'A field of view of a leaf epidermis shows 60 stomata and 240 other epidermal cells. Its stomatal index is',
                'ஓர் இலைப் புறத்தோலின் ஒரு பார்வைப் புலத்தில் 60 இலைத்துளைகளும் 240 பிற புறத்தோல் செல்களும் உள்ளன. அதன் இலைத்துளைக் குறியீடு',
              ),
              options: [t('25', '25'), t('80', '80'), t('0.25', '0.25'), t('20', '20')],
              answerIndex: 3,
              whyCorrect: t('Stomatal index = S ÷ (S + E) × 100 = 60 ÷ 300 × 100 = 20 (Salisbury). Because it counts cells, it stays steady while leaf expansion changes the number of stomata per mm².', 'இலைத்துளைக் குறியீடு = S ÷ (S + E) × 100 = 60 ÷ 300 × 100 = 20 (சாலிஸ்பரி). அது செல்களை எண்ணுவதால், இலை விரிவடைந்து ஒரு மி.மீ²-க்கான இலைத்துளை எண்ணிக்கை மாறினாலும் அது நிலையாக இருக்கிறது.'),
              whyWrong: {
                0: t('25 divides stomata by the other cells only (60 ÷ 240); the denominator must include the stomata.', '25 என்பது இலைத்துளைகளைப் பிற செல்களால் மட்டும் வகுக்கிறது (60 ÷ 240); வகுத்தியில் இலைத்துளைகளும் சேர வேண்டும்.'),
                1: t('80 is the share of the other epidermal cells, 240 ÷ 300.', '80 என்பது பிற புறத்தோல் செல்களின் பங்கு, 240 ÷ 300.'),
                2: t('0.25 is the bare ratio 60 ÷ 240, neither corrected nor expressed as a percentage.', '0.25 என்பது 60 ÷ 240 என்ற வெறும் விகிதம்; திருத்தப்படாதது, சதவீதமாகவும் இல்லை.'),
              },
            },
            {
              id: 'bot-601-48',
              difficulty: 4,
              stem: t(
                'Which set of transpiration ratios (grams of water lost per gram of CO₂ fixed) fits C₃, C₄ and CAM plants, in that order?',
                'C₃, C₄, CAM தாவரங்களுக்கு அதே வரிசையில் பொருந்தும் நீராவிப்போக்கு விகிதங்கள் (நிலைநிறுத்தப்படும் ஒரு கிராம் CO₂-க்கு இழக்கப்படும் நீரின் கிராம்) எவை?',
              ),
              options: [t('250, 500, 50', '250, 500, 50'), t('500, 250, 50', '500, 250, 50'), t('50, 250, 500', '50, 250, 500'), t('500, 50, 250', '500, 50, 250')],
              answerIndex: 1,
              whyCorrect: t(
                'A C₃ plant loses about 500 g of water per gram of CO₂; the CO₂-concentrating C₄ plant, with stomata less open, about 250; a CAM plant, opening its stomata in the cool night, as little as about 50.',
                'C₃ தாவரம் ஒரு கிராம் CO₂-க்கு ஏறத்தாழ 500 கி நீரை இழக்கிறது; இலைத்துளைகளைக் குறைவாகத் திறக்கும் CO₂ செறிவூட்டும் C₄ தாவரம் ஏறத்தாழ 250; குளிர்ந்த இரவில் இலைத்துளைகளைத் திறக்கும் CAM தாவரம் ஏறத்தாழ 50 வரை மட்டுமே.',
              ),
              whyWrong: {
                0: t('C₃ and C₄ are swapped: the C₄ plant uses water more efficiently, so its ratio is the lower.', 'C₃-உம் C₄-உம் இடம் மாறியுள்ளன: C₄ தாவரம் நீரைத் திறம்படப் பயன்படுத்துவதால் அதன் விகிதமே குறைவு.'),
                2: t('The order is reversed: CAM plants lose the least water per CO₂, not the most.', 'வரிசை தலைகீழாக உள்ளது: CAM தாவரங்கள் ஒரு CO₂-க்கு மிகக் குறைவான நீரையே இழக்கின்றன; மிக அதிகமாக அல்ல.'),
                3: t('C₄ and CAM are swapped: night opening gives CAM the lowest ratio.', 'C₄-உம் CAM-உம் இடம் மாறியுள்ளன: இரவில் திறப்பதால் CAM-க்கே மிகக் குறைந்த விகிதம்.'),
              },
            },
            {
              id: 'bot-601-51',
              difficulty: 4,
              stem: statements(t('Consider these statements on the opening of stomata:', 'இலைத்துளைகள் திறத்தல் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('A plasma-membrane H⁺-ATPase of the guard cells pumps out protons and hyperpolarises the membrane.', 'காப்புச் செல்களின் பிளாஸ்மா சவ்வு H⁺-ATPase புரோட்டான்களை வெளியேற்றிச் சவ்வை மிகைமுனைவாக்குகிறது.'),
                t('K⁺ then enters through voltage-gated inward-rectifying channels.', 'பின் மின்னழுத்தக் கட்டுப்பாட்டு உள்நோக்குக் கால்வாய்கள் வழியாக K⁺ நுழைகிறது.'),
                t('Cl⁻ and malate balance the charge of the K⁺ taken up.', 'உள்ளெடுக்கப்பட்ட K⁺-இன் மின்சுமையை Cl⁻-உம் மாலேட்டும் சமன் செய்கின்றன.'),
                t('In most plants, stomata open in darkness and close in light.', 'பெரும்பாலான தாவரங்களில் இலைத்துளைகள் இருளில் திறந்து ஒளியில் மூடுகின்றன.'),
              ]),
              options: [only('I', 'III'), only('I', 'II', 'III'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'I, II and III are true: the proton pump drives K⁺ uptake, anions balance it, and the solutes lower the water potential so water enters and the guard cells swell. IV is false: only CAM plants open their stomata at night.',
                'I, II, III சரி: புரோட்டான் பம்பு K⁺ உள்ளெடுப்பை இயக்குகிறது; எதிர்மின் அயனிகள் அதைச் சமன் செய்கின்றன; கரைபொருள்கள் நீர் ஆற்றலைக் குறைப்பதால் நீர் நுழைந்து காப்புச் செல்கள் உப்புகின்றன. IV தவறு: CAM தாவரங்கள் மட்டுமே இரவில் இலைத்துளைகளைத் திறக்கின்றன.',
              ),
              whyWrong: {
                0: t('II is also true: the hyperpolarised membrane opens inward K⁺ channels.', 'II-உம் சரி: மிகைமுனைவான சவ்வு உள்நோக்கு K⁺ கால்வாய்களைத் திறக்கிறது.'),
                2: t('IV is false, and I is true: light, especially blue light, activates the proton pump.', 'IV தவறு; I சரி: ஒளி, குறிப்பாக நீல ஒளி, புரோட்டான் பம்பை இயக்குகிறது.'),
                3: t('IV is false: night opening is the exception of CAM plants.', 'IV தவறு: இரவில் திறப்பது CAM தாவரங்களின் விதிவிலக்கு.'),
              },
            },
            {
              id: 'bot-601-54',
              difficulty: 3,
              stem: assertionReason(
                t('Sunken stomata, as in the leaves of Nerium, reduce transpiration.', 'நீரியம் இலைகளில் உள்ளது போன்ற குழிந்த இலைத்துளைகள் நீராவிப்போக்கைக் குறைக்கின்றன.'),
                t('They lie in hair-lined pits where still, humid air collects, so water vapour has a longer, less steep path to the outside air.', 'அவை தூவிகளுடைய குழிகளில் அமைந்துள்ளன; அங்கு அசையாத ஈரக் காற்று தேங்குவதால் நீராவி வெளிக்காற்றை அடையும் பாதை நீளமாகவும் சரிவு குறைவாகவும் உள்ளது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Transpiration is diffusion down a gradient of water vapour; a pit full of humid air adds a boundary-layer resistance and lowers the gradient at the pore. R explains A.',
                'நீராவிப்போக்கு நீராவிச் சரிவின் வழியே நிகழும் விரவல்; ஈரக் காற்று நிறைந்த குழி எல்லை அடுக்குத் தடையைக் கூட்டித் துளையிலுள்ள சரிவைக் குறைக்கிறது. R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('The humid, still air in the pits is the reason less water is lost, so R explains A.', 'குழிகளிலுள்ள அசையாத ஈரக் காற்றே குறைவான நீர் இழப்புக்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the stomatal crypts of Nerium are lined with hairs.', 'R சரி: நீரியத்தின் இலைத்துளைக் குழிகள் தூவிகளால் சூழப்பட்டவை.'),
                3: t('A is true: sunken stomata are a xerophytic adaptation.', 'A சரி: குழிந்த இலைத்துளைகள் வறண்ட நிலத் தகவமைப்பு.'),
              },
            },
            {
              id: 'bot-601-56',
              difficulty: 3,
              stem: assertionReason(
                t('A potometer measures the rate at which a shoot takes up water, not strictly its rate of transpiration.', 'பொட்டோமீட்டர் ஒரு தளிர் நீரை உள்ளெடுக்கும் வேகத்தையே அளக்கிறது; அதன் நீராவிப்போக்கு வேகத்தைக் கண்டிப்பாக அல்ல.'),
                t('A little of the water taken up is used in photosynthesis and growth or stays in the cells, although most is transpired.', 'உள்ளெடுக்கப்படும் நீரின் பெரும்பகுதி நீராவியாக வெளியேறினாலும், சிறிதளவு ஒளிச்சேர்க்கையிலும் வளர்ச்சியிலும் பயன்படுகிறது அல்லது செல்களிலேயே தங்குகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Because uptake and loss differ by the water retained or used, the potometer reading only approximates transpiration; weighing the plant measures the loss itself. R explains A.',
                'உள்ளெடுப்பும் இழப்பும் தக்கவைக்கப்படும் அல்லது பயன்படும் நீரின் அளவுக்கு வேறுபடுவதால் பொட்டோமீட்டர் அளவீடு நீராவிப்போக்கைத் தோராயமாகவே தருகிறது; தாவரத்தை எடைபோடுவது இழப்பையே அளக்கிறது. R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('The water kept or used in R is exactly the gap between uptake and transpiration, so R explains A.', 'R கூறும் தக்கவைக்கப்படும் அல்லது பயன்படும் நீரே உள்ளெடுப்புக்கும் நீராவிப்போக்குக்கும் இடைப்பட்ட வேறுபாடு; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: about 1 % of the water absorbed is retained or used.', 'R சரி: உறிஞ்சப்படும் நீரில் ஏறத்தாழ 1 % தக்கவைக்கப்படுகிறது அல்லது பயன்படுகிறது.'),
                3: t('A is true: the bubble in a potometer moves as the shoot draws water in.', 'A சரி: தளிர் நீரை உள்ளிழுக்கும்போது பொட்டோமீட்டரின் குமிழ் நகர்கிறது.'),
              },
            },
            {
              id: 'bot-601-83',
              difficulty: 5,
              stem: assertionReason(
                t('In still air, partly closing the stomata reduces transpiration much less than it does in moving air.', 'அசையாக் காற்றில் இலைத்துளைகளைப் பகுதியாக மூடுவது நகரும் காற்றில் குறைப்பதை விட நீராவிப்போக்கை மிகக் குறைவாகவே குறைக்கிறது.'),
                t('In still air a thick boundary layer adds a large resistance of its own, so the stomata make up a smaller share of the total resistance.', 'அசையாக் காற்றில் தடித்த எல்லை அடுக்கு தனக்கே உரிய பெரிய தடையைச் சேர்ப்பதால் மொத்தத் தடையில் இலைத்துளைகளின் பங்கு சிறியதாகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Water vapour passes the stomatal and boundary-layer resistances in series. When the boundary layer is thick, a change in stomatal aperture alters the total little; in wind the boundary layer is thin and the stomata control the flux. R explains A.',
                'நீராவி இலைத்துளைத் தடையையும் எல்லை அடுக்குத் தடையையும் தொடராகக் கடக்கிறது. எல்லை அடுக்கு தடித்திருக்கும்போது இலைத்துளைத் திறப்பின் மாற்றம் மொத்தத்தைச் சிறிதளவே மாற்றுகிறது; காற்றில் எல்லை அடுக்கு மெல்லியதால் இலைத்துளைகளே ஓட்டத்தைக் கட்டுப்படுத்துகின்றன. R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('The share of the boundary layer in the total resistance is exactly what decides the effect of the stomata, so R explains A.', 'மொத்தத் தடையில் எல்லை அடுக்கின் பங்கே இலைத்துளைகளின் விளைவைத் தீர்மானிக்கிறது; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: still air lets a thick layer of humid air build up over the leaf.', 'R சரி: அசையாக் காற்றில் இலையின் மேல் ஈரமான காற்றின் தடித்த அடுக்கு உருவாகிறது.'),
                3: t('A is true: stomatal control of transpiration is weak in still air.', 'A சரி: அசையாக் காற்றில் நீராவிப்போக்கின் மீதான இலைத்துளைக் கட்டுப்பாடு வலுவற்றது.'),
              },
            },
            {
              id: 'bot-601-84',
              difficulty: 3,
              stem: sequence(t('Arrange these plant groups from the lowest to the highest transpiration ratio (water lost per unit of dry matter made):', 'இத்தாவரக் குழுக்களை மிகக் குறைந்ததிலிருந்து மிக அதிகமான நீராவிப்போக்கு விகிதம் (உருவாகும் ஓர் அலகு உலர் பொருளுக்கு இழக்கப்படும் நீர்) வரை வரிசைப்படுத்துக:'), [
                t('C₃ plants such as wheat', 'கோதுமை போன்ற C₃ தாவரங்கள்'),
                t('CAM plants such as pineapple', 'அன்னாசி போன்ற CAM தாவரங்கள்'),
                t('C₄ plants such as maize', 'மக்காச்சோளம் போன்ற C₄ தாவரங்கள்'),
              ]),
              options: [order('I, III, II'), order('III, II, I'), order('II, I, III'), order('II, III, I')],
              answerIndex: 3,
              whyCorrect: t(
                'CAM plants lose roughly 50–100 g of water per gram of dry matter, C₄ plants about 250–300 g and C₃ plants about 400–600 g, because CAM opens its stomata only in cool nights and C₄ fixes CO₂ with less stomatal opening.',
                'CAM தாவரங்கள் ஒரு கிராம் உலர் பொருளுக்கு ஏறத்தாழ 50–100 g நீரையும், C₄ தாவரங்கள் 250–300 g-யும், C₃ தாவரங்கள் 400–600 g-யும் இழக்கின்றன; CAM குளிர்ந்த இரவுகளில் மட்டுமே இலைத்துளைகளைத் திறக்கிறது; C₄ குறைந்த இலைத்துளைத் திறப்புடன் CO₂-ஐ நிலைநிறுத்துகிறது.',
              ),
              whyWrong: {
                0: t('This is the order from the highest ratio to the lowest.', 'இது மிக அதிகத்திலிருந்து மிகக் குறைந்தது வரையான வரிசை.'),
                1: t('CAM plants, not C₄ plants, have the lowest ratio.', 'மிகக் குறைந்த விகிதம் C₄ தாவரங்களுக்கு அல்ல, CAM தாவரங்களுக்கே.'),
                2: t('C₄ plants use less water per unit of dry matter than C₃ plants, so they come before them.', 'C₄ தாவரங்கள் C₃ தாவரங்களை விட ஓர் அலகு உலர் பொருளுக்குக் குறைந்த நீரையே பயன்படுத்துவதால் அவை முன்னே வருகின்றன.'),
              },
            },
            {
              id: 'bot-601-123',
              difficulty: 3,
              stem: statements(t('Consider these statements on water loss from plants:', 'தாவரங்களிலிருந்து நீர் இழப்பு பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Guttation takes place through hydathodes, mostly at night when root pressure is high and transpiration low.', 'நீர்வடிதல் நீர்வடி துளைகள் வழியாக, பெரும்பாலும் வேர் அழுத்தம் அதிகமாகவும் நீராவிப்போக்கு குறைவாகவும் உள்ள இரவில் நிகழ்கிறது.'),
                t('Phenyl mercuric acetate acts as an antitranspirant by partly closing the stomata.', 'ஃபீனைல் மெர்க்குரிக் அசிட்டேட் இலைத்துளைகளைப் பகுதியளவு மூடுவதன் மூலம் நீராவிப்போக்குத் தடுப்பானாகச் செயல்படுகிறது.'),
                t('In a mesophyte with open stomata, more water is lost through the cuticle than through the stomata.', 'இலைத்துளைகள் திறந்திருக்கும் இடைநிலைத் தாவரத்தில் இலைத்துளைகளை விடக் கியூட்டிக்கிள் வழியாகவே அதிக நீர் இழக்கப்படுகிறது.'),
              ]),
              options: [only('I', 'III'), only('I', 'II'), only('II', 'III'), allOf('I', 'II', 'III')],
              answerIndex: 1,
              whyCorrect: t(
                'I and II are true. III is false: with the stomata open, about 90% or more of the water a leaf loses goes out through the stomata; cuticular loss matters mainly when they are shut.',
                'I, II சரி. III தவறு: இலைத்துளைகள் திறந்திருக்கும்போது இலை இழக்கும் நீரில் ஏறத்தாழ 90% அல்லது அதற்கு மேல் இலைத்துளைகள் வழியாகவே வெளியேறுகிறது; அவை மூடியிருக்கும்போதுதான் கியூட்டிக்கிள் இழப்பு முக்கியமாகிறது.',
              ),
              whyWrong: {
                0: t('III is false, and II is true: PMA is a classic stomata-closing antitranspirant.', 'III தவறு; II சரி: PMA இலைத்துளைகளை மூடும் ஒரு பழைய நீராவிப்போக்குத் தடுப்பான்.'),
                2: t('III is false, and I is true: hydathodes release liquid water pushed up by root pressure.', 'III தவறு; I சரி: வேர் அழுத்தத்தால் தள்ளப்படும் நீர்மநீரை நீர்வடி துளைகள் வெளியிடுகின்றன.'),
                3: t('III is false: the waxy cuticle is a poor path for water compared with open stomata.', 'III தவறு: திறந்த இலைத்துளைகளோடு ஒப்பிடும்போது மெழுகுக் கியூட்டிக்கிள் நீருக்கு மோசமான பாதை.'),
              },
            },
            {
              id: 'bot-601-124',
              difficulty: 5,
              stem: sequence(t('Arrange these steps of abscisic acid-induced stomatal closure in the order in which they occur:', 'அப்சிசிக் அமிலம் தூண்டும் இலைத்துளை மூடலின் இப்படிகளை அவை நிகழும் வரிசையில் அமைக்க:'), [
                t('SLAC1 anion channels open, the membrane depolarises and K⁺ leaves through outward K⁺ channels', 'SLAC1 எதிர்மின் அயனி வழிகள் திறந்து, சவ்வு மின்முனைவு நீங்கி, வெளிநோக்கு K⁺ வழிகள் வழியே K⁺ வெளியேறுகிறது'),
                t('Abscisic acid binds its PYR/PYL/RCAR receptors', 'அப்சிசிக் அமிலம் தன் PYR/PYL/RCAR ஏற்பிகளுடன் இணைகிறது'),
                t('The SnRK2 kinase OST1 becomes active and phosphorylates its targets', 'SnRK2 கைனேஸான OST1 செயல்பட்டுத் தன் இலக்குகளைப் பாஸ்பரிலேற்றுகிறது'),
                t('The receptor–hormone complex inhibits PP2C phosphatases', 'ஏற்பி - ஹார்மோன் கூட்டமைப்பு PP2C பாஸ்பட்டேஸ்களைத் தடுக்கிறது'),
              ]),
              options: [order('II, III, IV, I'), order('IV, II, III, I'), order('II, IV, III, I'), order('II, IV, I, III')],
              answerIndex: 2,
              whyCorrect: t(
                'ABA bound to PYR/PYL/RCAR captures PP2Cs; freed from these phosphatases, OST1 autophosphorylates and activates SLAC1; anion efflux depolarises the membrane, K⁺ follows out, water leaves and the stoma closes.',
                'PYR/PYL/RCAR-உடன் இணைந்த ABA PP2C-களைப் பிடித்துக்கொள்கிறது; இப்பாஸ்பட்டேஸ்களிலிருந்து விடுபட்ட OST1 தன்னைத்தானே பாஸ்பரிலேற்றி SLAC1-ஐச் செயல்படுத்துகிறது; எதிர்மின் அயனி வெளியேற்றம் சவ்வின் மின்முனைவை நீக்க, K⁺ வெளியேறி, நீர் வெளியேறி, இலைத்துளை மூடுகிறது.',
              ),
              whyWrong: {
                0: t('OST1 is held inactive by PP2Cs, so the phosphatases must be inhibited before the kinase works.', 'OST1-ஐ PP2C-கள் செயலற்றதாக வைத்திருப்பதால் கைனேஸ் செயல்படுமுன் பாஸ்பட்டேஸ்கள் தடுக்கப்பட வேண்டும்.'),
                1: t('PP2Cs are inhibited only by the receptor once it has bound ABA, so binding comes first.', 'ABA-உடன் இணைந்த ஏற்பியே PP2C-களைத் தடுக்கிறது; எனவே இணைதலே முதலில்.'),
                3: t('SLAC1 is opened by OST1 phosphorylation, so the kinase step must come before the channel opens.', 'OST1 பாஸ்பரிலேற்றமே SLAC1-ஐத் திறக்கிறது; எனவே வழி திறக்குமுன் கைனேஸ் படி வர வேண்டும்.'),
              },
            },
          ],
        },
        {
          code: 'U6.C1.P3',
          title: t('Mineral nutrition', 'கனிம ஊட்டம்', 'ധാതുപോഷണം'),
          questions: [
            {
              id: 'bot-601-4',
              difficulty: 4,
              stem: t(
                'Which micronutrient is a component of both nitrogenase and nitrate reductase?',
                'நைட்ரஜனேஸ், நைட்ரேட் ரிடக்டேஸ் ஆகிய இரு நொதிகளிலும் உள்ள நுண்ணூட்டத் தனிமம் எது?',
              ),
              options: [
                t('Manganese', 'மாங்கனீசு'),
                t('Zinc', 'துத்தநாகம்'),
                t('Boron', 'போரான்'),
                t('Molybdenum', 'மாலிப்டினம்'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Molybdenum is part of the FeMo-cofactor of nitrogenase and of nitrate reductase, so its deficiency hits nitrogen metabolism, as in whiptail of cauliflower.',
                'மாலிப்டினம் நைட்ரஜனேஸின் FeMo இணைக்காரணியிலும் நைட்ரேட் ரிடக்டேஸிலும் உள்ளது; எனவே அதன் குறைபாடு, காலிஃபிளவரின் சாட்டைவால் நோயில் உள்ளது போல, நைட்ரஜன் வளர்சிதை மாற்றத்தைப் பாதிக்கிறது.',
              ),
              whyWrong: {
                0: t(
                  'Manganese is needed for the splitting of water in photosystem II.',
                  'மாங்கனீசு ஒளியமைப்பு II-இல் நீர் பிளவுபடுதலுக்குத் தேவைப்படுகிறது.',
                ),
                1: t(
                  'Zinc is needed to make tryptophan, the precursor of auxin; its lack causes little leaf.',
                  'ஆக்சினின் முன்னோடியான டிரிப்டோஃபான் உருவாகத் துத்தநாகம் தேவை; அதன் குறைபாடு சிற்றிலை நோயை ஏற்படுத்துகிறது.',
                ),
                2: t(
                  'Boron is needed for pollen germination and sugar translocation.',
                  'போரான் மகரந்த முளைப்புக்கும் சர்க்கரைக் கடத்தலுக்கும் தேவைப்படுகிறது.',
                ),
              },
            },
            {
              id: 'bot-601-8',
              difficulty: 4,
              stem: matchLists(
                [t('Nitrogen', 'நைட்ரஜன்'), t('Boron', 'போரான்'), t('Zinc', 'துத்தநாகம்'), t('Molybdenum', 'மாலிப்டினம்')],
                [
                  t('Khaira disease of rice', 'நெல்லின் கைரா நோய்'),
                  t('Whiptail of cauliflower', 'காலிஃபிளவரின் சாட்டைவால் நோய்'),
                  t('Yellowing that starts in the older leaves', 'முதிர்ந்த இலைகளில் தொடங்கும் மஞ்சளாதல்'),
                  t('Heart rot of sugar beet', 'சர்க்கரைக் கிழங்கின் உள்ளழுகல்'),
                ],
              ),
              options: [code('a-3, b-1, c-4, d-2'), code('a-3, b-4, c-1, d-2'), code('a-4, b-3, c-1, d-2'), code('a-3, b-4, c-2, d-1')],
              answerIndex: 1,
              whyCorrect: t(
                'Nitrogen is mobile, so its deficiency shows first in old leaves; boron deficiency causes heart rot of beet; zinc deficiency khaira of rice; molybdenum deficiency whiptail of cauliflower.',
                'நைட்ரஜன் நகரக்கூடியது; எனவே அதன் குறைபாடு முதலில் முதிர்ந்த இலைகளில் தெரிகிறது; போரான் குறைபாடு சர்க்கரைக் கிழங்கின் உள்ளழுகலையும், துத்தநாகக் குறைபாடு நெல்லின் கைராவையும், மாலிப்டினக் குறைபாடு காலிஃபிளவரின் சாட்டைவாலையும் உண்டாக்குகின்றன.',
              ),
              whyWrong: {
                0: t('Boron deficiency gives heart rot; khaira is the zinc deficiency of rice.', 'போரான் குறைபாடு உள்ளழுகலைத் தருகிறது; கைரா நெல்லின் துத்தநாகக் குறைபாடு.'),
                2: t('Yellowing of older leaves is the nitrogen deficiency, not boron\'s.', 'முதிர்ந்த இலைகள் மஞ்சளாதல் நைட்ரஜன் குறைபாடு; போரானுடையது அல்ல.'),
                3: t('Whiptail is the molybdenum deficiency of cauliflower; zinc causes khaira.', 'சாட்டைவால் காலிஃபிளவரின் மாலிப்டினக் குறைபாடு; துத்தநாகம் கைராவை உண்டாக்குகிறது.'),
              },
            },
            {
              id: 'bot-601-9',
              difficulty: 4,
              stem: assertionReason(
                t('Calcium deficiency shows first in young leaves and growing tips.', 'கால்சியக் குறைபாடு முதலில் இளம் இலைகளிலும் வளரும் நுனிகளிலும் தெரிகிறது.'),
                t('Calcium is hardly moved in the phloem, so it cannot be withdrawn from old leaves for new growth.', 'கால்சியம் ஃபுளோயத்தில் அரிதாகவே நகர்கிறது; எனவே புதிய வளர்ச்சிக்காக முதிர்ந்த இலைகளிலிருந்து அதை மீட்க இயலாது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Calcium reaches organs in the transpiration stream and, once laid down in cell walls, stays there; new tissues depend on current supply, so they suffer first, as in blossom-end rot of tomato.',
                'கால்சியம் நீராவிப்போக்கு ஓட்டத்துடன் உறுப்புகளை அடைகிறது; செல் சுவர்களில் படிந்ததும் அங்கேயே தங்குகிறது; புதிய திசுக்கள் தற்போதைய வரத்தைச் சார்ந்திருப்பதால், தக்காளியின் பூமுனை அழுகல் போல, முதலில் பாதிக்கப்படுகின்றன.',
              ),
              whyWrong: {
                1: t('Immobility in the phloem is the very reason young parts suffer first, so R explains A.', 'ஃபுளோயத்தில் நகராமையே இளம் பகுதிகள் முதலில் பாதிக்கப்படுவதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: calcium, like boron, is phloem-immobile.', 'R சரி: போரானைப் போலக் கால்சியமும் ஃபுளோயத்தில் நகராதது.'),
                3: t('A is true: mobile elements such as N, P and K show deficiency first in old leaves; immobile Ca in young ones.', 'A சரி: N, P, K போன்ற நகரும் தனிமங்களின் குறைபாடு முதலில் முதிர்ந்த இலைகளிலும், நகராத Ca-வின் குறைபாடு இளம் இலைகளிலும் தெரிகிறது.'),
              },
            },
            {
              id: 'bot-601-12',
              difficulty: 4,
              stem: matchLists(
                [t('Magnesium', 'மக்னீசியம்'), t('Molybdenum', 'மாலிப்டினம்'), t('Manganese', 'மாங்கனீசு'), t('Copper', 'செம்பு')],
                [
                  t('Plastocyanin', 'பிளாஸ்டோசயனின்'),
                  t('Nitrate reductase', 'நைட்ரேட் ஒடுக்கி'),
                  t('Centre of the chlorophyll molecule', 'பச்சைய மூலக்கூறின் மையம்'),
                  t('Water-splitting complex of photosystem II', 'ஒளியமைப்பு II-இன் நீர் பிளக்கும் கூட்டமைப்பு'),
                ],
              ),
              options: [code('a-3, b-4, c-2, d-1'), code('a-2, b-3, c-4, d-1'), code('a-3, b-2, c-4, d-1'), code('a-3, b-2, c-1, d-4')],
              answerIndex: 2,
              whyCorrect: t('Mg sits at the centre of the porphyrin ring of chlorophyll; Mo is the cofactor of nitrate reductase (and nitrogenase); a Mn₄Ca cluster splits water in photosystem II; Cu is the metal of plastocyanin.', 'பச்சையத்தின் போர்ஃபைரின் வளையத்தின் மையத்தில் Mg உள்ளது; நைட்ரேட் ஒடுக்கியின் (நைட்ரஜனேஸின்) துணைக்காரணி Mo; ஒளியமைப்பு II-இல் Mn₄Ca கொத்து நீரைப் பிளக்கிறது; பிளாஸ்டோசயனினின் உலோகம் Cu.'),
              whyWrong: {
                0: t('Molybdenum is in nitrate reductase; the water-splitting cluster is manganese.', 'மாலிப்டினம் நைட்ரேட் ஒடுக்கியில் உள்ளது; நீர் பிளக்கும் கொத்து மாங்கனீசு.'),
                1: t('Magnesium is the centre of chlorophyll, not part of nitrate reductase.', 'மக்னீசியம் பச்சையத்தின் மையம்; நைட்ரேட் ஒடுக்கியின் பகுதி அல்ல.'),
                3: t('Manganese splits water; copper is the metal of plastocyanin.', 'மாங்கனீசு நீரைப் பிளக்கிறது; செம்பு பிளாஸ்டோசயனினின் உலோகம்.'),
              },
            },
            {
              id: 'bot-601-45',
              difficulty: 3,
              stem: t(
                'The criteria by which a mineral element is judged essential for plants were laid down by',
                'ஒரு கனிமத் தனிமம் தாவரங்களுக்கு இன்றியமையாதது என மதிப்பிடும் அளவுகோல்களை வகுத்தவர்கள்',
              ),
              options: [t('J. Sachs and W. Knop', 'ஜே. சாக்ஸ், டபிள்யூ. நாப்'), t('D. I. Arnon and P. R. Stout', 'டி. ஐ. ஆர்னான், பி. ஆர். ஸ்டவுட்'), t('J. von Liebig', 'ஜே. வான் லீபிக்'), t('D. R. Hoagland', 'டி. ஆர். ஹோக்லாண்ட்')],
              answerIndex: 1,
              whyCorrect: t(
                'Arnon and Stout (1939): without the element the plant cannot complete its life cycle; no other element can replace it; it acts directly in the plant\'s metabolism.',
                'ஆர்னான், ஸ்டவுட் (1939): அத்தனிமம் இன்றித் தாவரம் தன் வாழ்க்கைச் சுழற்சியை முடிக்க முடியாது; வேறு எந்தத் தனிமமும் அதன் இடத்தை நிரப்ப முடியாது; அது தாவரத்தின் வளர்சிதை மாற்றத்தில் நேரடியாகச் செயல்படுகிறது.',
              ),
              whyWrong: {
                0: t('Sachs and Knop (1860s) introduced solution culture, the method later used to test essentiality.', 'சாக்ஸ், நாப் (1860-கள்) கரைசல் வளர்ப்பு முறையை அறிமுகப்படுத்தினர்; இன்றியமையாமையைச் சோதிக்கப் பின்னர் அம்முறையே பயன்பட்டது.'),
                2: t('Liebig gave the law of the minimum: growth is limited by the scarcest nutrient.', 'லீபிக் சிறும விதியை வழங்கினார்: மிகக் குறைவாக உள்ள ஊட்டப்பொருளே வளர்ச்சியைக் கட்டுப்படுத்துகிறது.'),
                3: t('Hoagland is known for the nutrient solution named after him.', 'ஹோக்லாண்ட் அவர் பெயரிலான ஊட்டக் கரைசலுக்காக அறியப்படுகிறார்.'),
              },
            },
            {
              id: 'bot-601-46',
              difficulty: 4,
              stem: statements(t('Consider these statements on deficiency symptoms:', 'குறைபாட்டு அறிகுறிகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Deficiency of nitrogen, potassium or magnesium shows first in older leaves.', 'நைட்ரஜன், பொட்டாசியம் அல்லது மக்னீசியக் குறைபாடு முதலில் முதிர்ந்த இலைகளில் தெரிகிறது.'),
                t('Iron deficiency causes interveinal chlorosis of the young leaves.', 'இரும்புக் குறைபாடு இளம் இலைகளில் நரம்பிடைப் பச்சையச் சோகையை ஏற்படுத்துகிறது.'),
                t('Sulphur deficiency shows first in older leaves, because sulphur is readily moved out of them.', 'முதிர்ந்த இலைகளிலிருந்து கந்தகம் எளிதில் வெளியேற்றப்படுவதால் கந்தகக் குறைபாடு முதலில் அவற்றில் தெரிகிறது.'),
                t('Boron deficiency kills shoot tips and causes heart rot of beet.', 'போரான் குறைபாடு தண்டு நுனிகளை மடியச் செய்து பீட்ரூட்டில் உள்ளழுகலை ஏற்படுத்துகிறது.'),
              ]),
              options: [only('I', 'II', 'IV'), only('I', 'II', 'III'), only('II', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 0,
              whyCorrect: t(
                'I, II and IV are true. III is false: in most species sulphur is not readily moved out of old leaves, so its chlorosis usually appears in the young and mature leaves rather than first in the oldest, unlike the similar yellowing of nitrogen deficiency.',
                'I, II, IV சரி. III தவறு: பெரும்பாலான தாவரங்களில் பழைய இலைகளிலிருந்து கந்தகம் எளிதில் வெளியேற்றப்படுவதில்லை; எனவே நைட்ரஜன் குறைபாட்டின் ஒத்த மஞ்சளாதல் போலன்றி, அதன் சோகை முதலில் மிகப் பழைய இலைகளில் அல்லாமல் பொதுவாக இளம், முதிர்ந்த இலைகளில் தோன்றுகிறது.',
              ),
              whyWrong: {
                1: t('III is false, and IV is true: boron is immobile and needed for the walls of growing cells.', 'III தவறு; IV சரி: போரான் நகராதது; வளரும் செல்களின் சுவர்களுக்குத் தேவைப்படுவது.'),
                2: t('I is also true: mobile elements are withdrawn from old leaves for the young ones.', 'I-உம் சரி: நகரும் தனிமங்கள் இளம் இலைகளுக்காக முதிர்ந்த இலைகளிலிருந்து திரும்பப் பெறப்படுகின்றன.'),
                3: t('III is false: sulphur is not readily withdrawn from old leaves, so they are not the first to yellow.', 'III தவறு: பழைய இலைகளிலிருந்து கந்தகம் எளிதில் திரும்பப் பெறப்படுவதில்லை; எனவே அவை முதலில் மஞ்சளாவதில்லை.'),
              },
            },
            {
              id: 'bot-601-49',
              difficulty: 4,
              stem: t('The micronutrient most recently accepted as essential for plants, a component of the enzyme urease, is', 'தாவரங்களுக்கு இன்றியமையாதது என மிக அண்மையில் ஏற்கப்பட்ட, யூரியேஸ் நொதியின் பகுதியான நுண்ணூட்டத் தனிமம்'),
              options: [t('Cobalt', 'கோபால்ட்'), t('Nickel', 'நிக்கல்'), t('Chlorine', 'குளோரின்'), t('Molybdenum', 'மாலிப்டினம்')],
              answerIndex: 1,
              whyCorrect: t('Nickel was shown essential in barley in 1987 (Brown and co-workers); without it urea builds up to toxic levels in the leaf tips because urease cannot work.', 'நிக்கல் 1987-இல் பார்லியில் இன்றியமையாதது எனக் காட்டப்பட்டது (பிரவுன் குழுவினர்); அது இன்றி யூரியேஸ் செயல்பட முடியாததால் இலை நுனிகளில் யூரியா நச்சு அளவுக்குச் சேர்கிறது.'),
              whyWrong: {
                0: t('Cobalt is needed by nitrogen-fixing bacteria (for cobalamin), not generally by plants themselves.', 'கோபால்ட் நைட்ரஜன் நிலைநிறுத்தும் பாக்டீரியங்களுக்கு (கோபாலமினுக்காக) தேவை; பொதுவாகத் தாவரங்களுக்கே அல்ல.'),
                2: t('Chlorine was accepted earlier (1954); it serves water splitting in photosystem II, not urease.', 'குளோரின் முன்பே (1954) ஏற்கப்பட்டது; அது யூரியேஸுக்கு அல்ல, ஒளியமைப்பு II-இன் நீர்ப் பிளப்புக்குப் பயன்படுகிறது.'),
                3: t('Molybdenum, long known as essential, is in nitrogenase and nitrate reductase, not urease.', 'நெடுங்காலமாக இன்றியமையாதது என அறியப்பட்ட மாலிப்டினம் யூரியேஸில் அல்ல, நைட்ரஜனேஸ், நைட்ரேட் ரிடக்டேஸில் உள்ளது.'),
              },
            },
            {
              id: 'bot-601-52',
              difficulty: 3,
              stem: t('A crop shows no visible symptoms, yet its yield is reduced because a nutrient is just short of the optimum. This condition is called', 'ஒரு பயிரில் கண்ணுக்குத் தெரியும் அறிகுறிகள் இல்லை; ஆனால் ஓர் ஊட்டப்பொருள் உகந்த அளவுக்குச் சற்றுக் குறைவாக இருப்பதால் அதன் விளைச்சல் குறைகிறது. இந்நிலை'),
              options: [t('Luxury consumption', 'ஆடம்பர நுகர்வு'), t('Antagonism', 'எதிர்ச்செயல்பாடு'), t('Hidden hunger', 'மறைமுகப் பசி'), t('Toxicity', 'நச்சுத்தன்மை')],
              answerIndex: 2,
              whyCorrect: t('Hidden hunger is the zone between clear deficiency and adequacy: growth and yield already suffer before any symptom shows, so it is found only by tissue or soil analysis.', 'மறைமுகப் பசி என்பது தெளிவான குறைபாட்டுக்கும் போதுமான நிலைக்கும் இடைப்பட்ட மண்டலம்: அறிகுறி தோன்றும் முன்பே வளர்ச்சியும் விளைச்சலும் பாதிக்கப்படுவதால் திசு அல்லது மண் பகுப்பாய்வால் மட்டுமே அது கண்டறியப்படுகிறது.'),
              whyWrong: {
                0: t('Luxury consumption is uptake above the optimum that brings no gain in growth.', 'ஆடம்பர நுகர்வு என்பது வளர்ச்சிக்கு எந்தப் பயனும் தராத, உகந்த அளவுக்கு மேலான உள்ளெடுப்பு.'),
                1: t('Antagonism is one ion hindering the uptake or action of another, as K⁺ and Mg²⁺ can.', 'எதிர்ச்செயல்பாடு என்பது K⁺, Mg²⁺ போல ஓர் அயனி மற்றொன்றின் உள்ளெடுப்பையோ செயலையோ தடுப்பது.'),
                3: t('Toxicity comes from an excess, not from a nutrient just below the optimum.', 'நச்சுத்தன்மை மிகுதியால் வருகிறது; உகந்த அளவுக்குச் சற்றுக் குறைவான ஊட்டப்பொருளால் அல்ல.'),
              },
            },
            {
              id: 'bot-601-55',
              difficulty: 4,
              stem: matchLists(
                [t('Khaira disease of rice', 'நெல்லின் கைரா நோய்'), t('Whiptail of cauliflower', 'காலிஃபிளவரின் சாட்டைவால் நோய்'), t('Marsh spot of pea', 'பட்டாணியின் சதுப்புப் புள்ளி நோய்'), t('Reclamation disease of cereals', 'தானியங்களின் மீட்பு நில நோய்')],
                [t('Manganese', 'மாங்கனீசு'), t('Copper', 'செம்பு'), t('Zinc', 'துத்தநாகம்'), t('Molybdenum', 'மாலிப்டினம்')],
              ),
              options: [code('a-3, b-4, c-2, d-1'), code('a-4, b-3, c-1, d-2'), code('a-3, b-1, c-4, d-2'), code('a-3, b-4, c-1, d-2')],
              answerIndex: 3,
              whyCorrect: t(
                'Khaira of rice is zinc deficiency; whiptail of cauliflower is molybdenum deficiency; marsh spot of pea seeds is manganese deficiency; reclamation disease, seen in cereals on newly reclaimed peat, is copper deficiency.',
                'நெல்லின் கைரா துத்தநாகக் குறைபாடு; காலிஃபிளவரின் சாட்டைவால் மாலிப்டினக் குறைபாடு; பட்டாணி விதைகளின் சதுப்புப் புள்ளி மாங்கனீசுக் குறைபாடு; புதிதாக மீட்கப்பட்ட கரி மண்ணில் தானியங்களில் காணப்படும் மீட்பு நில நோய் செம்புக் குறைபாடு.',
              ),
              whyWrong: {
                0: t('Manganese and copper are swapped: marsh spot is caused by lack of manganese.', 'மாங்கனீசும் செம்பும் இடம் மாறியுள்ளன: சதுப்புப் புள்ளி மாங்கனீசுக் குறைவால் ஏற்படுகிறது.'),
                1: t('Zinc and molybdenum are swapped: Khaira is the zinc deficiency of rice.', 'துத்தநாகமும் மாலிப்டினமும் இடம் மாறியுள்ளன: கைரா நெல்லின் துத்தநாகக் குறைபாடு.'),
                2: t('Molybdenum and manganese are swapped: whiptail comes from lack of molybdenum.', 'மாலிப்டினமும் மாங்கனீசும் இடம் மாறியுள்ளன: சாட்டைவால் மாலிப்டினக் குறைவால் வருகிறது.'),
              },
            },
            {
              id: 'bot-601-58',
              difficulty: 4,
              stem: assertionReason(
                t('Plants on calcareous soils often show iron-deficiency chlorosis even though the soil holds plenty of iron.', 'சுண்ணாம்பு மண்ணில் இரும்பு மிகுதியாக இருந்தாலும் அங்குள்ள தாவரங்களில் இரும்புக் குறைபாட்டுச் சோகை அடிக்கடி காணப்படுகிறது.'),
                t('At high pH, iron forms insoluble Fe(III) oxides and hydroxides that roots cannot readily take up.', 'அதிக pH-இல் இரும்பு கரையாத Fe(III) ஆக்சைடுகள், ஹைட்ராக்சைடுகளாக மாறுவதால் வேர்கள் அதை எளிதில் உள்ளெடுக்க முடியாது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'The solubility of Fe³⁺ falls about a thousand-fold for each unit rise in pH, so at pH 8 almost none is in solution; lime-induced chlorosis is corrected with chelates such as Fe-EDDHA. R explains A.',
                'pH ஒவ்வோர் அலகு உயரும்போதும் Fe³⁺-இன் கரைதிறன் ஏறத்தாழ ஆயிரம் மடங்கு குறைவதால் pH 8-இல் கரைசலில் ஏறத்தாழ எதுவும் இருப்பதில்லை; சுண்ணாம்பால் வரும் சோகை Fe-EDDHA போன்ற கிலேட்டுகளால் சரி செய்யப்படுகிறது. R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('The insolubility in R is exactly why iron is unavailable although present, so R explains A.', 'R கூறும் கரையாமையே இரும்பு இருந்தும் கிடைக்காததற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: iron availability falls steeply as pH rises.', 'R சரி: pH உயர உயர இரும்பு கிடைப்பது கூர்மையாகக் குறைகிறது.'),
                3: t('A is true: lime-induced chlorosis is a well-known disorder of fruit trees and crops.', 'A சரி: சுண்ணாம்பால் வரும் சோகை பழ மரங்கள், பயிர்களின் நன்கறிந்த கோளாறு.'),
              },
            },
            {
              id: 'bot-601-85',
              difficulty: 4,
              stem: matchLists(
                [t('AKT1', 'AKT1'), t('NRT1.1 (CHL1)', 'NRT1.1 (CHL1)'), t('IRT1', 'IRT1'), t('BOR1', 'BOR1')],
                [
                  t('Uptake of Fe²⁺ by the roots of dicots after ferric reduction', 'ஃபெரிக் குறைப்புக்குப் பின் இருவிதையிலைகளின் வேர்கள் Fe²⁺-ஐ உள்ளெடுத்தல்'),
                  t('Export of borate toward the xylem', 'போரேட்டைச் சைலத்தை நோக்கி வெளியேற்றுதல்'),
                  t('An inward-rectifying K⁺ channel of the root', 'வேரின் உள்நோக்கித் திருத்தும் K⁺ கால்வாய்'),
                  t('A dual-affinity nitrate transporter that also senses nitrate', 'நைட்ரேட்டை உணரவும் செய்யும் இரட்டை நாட்ட நைட்ரேட் கடத்தி'),
                ],
              ),
              options: [code('a-3, b-4, c-1, d-2'), code('a-4, b-3, c-1, d-2'), code('a-3, b-4, c-2, d-1'), code('a-3, b-1, c-4, d-2')],
              answerIndex: 0,
              whyCorrect: t(
                'AKT1 is the main K⁺ uptake channel of Arabidopsis roots; NRT1.1 switches between low and high affinity and signals nitrate supply; IRT1 takes up the Fe²⁺ made by the ferric chelate reductase; BOR1 loads boron into the xylem under low boron.',
                'AKT1 அரபிடாப்சிஸ் வேர்களின் முதன்மை K⁺ உள்ளெடுப்புக் கால்வாய்; NRT1.1 குறைந்த, உயர் நாட்டங்களுக்கிடையே மாறி நைட்ரேட் இருப்பைச் சமிக்ஞை செய்கிறது; IRT1 ஃபெரிக் கீலேட் ரிடக்டேஸ் உருவாக்கும் Fe²⁺-ஐ உள்ளெடுக்கிறது; குறைந்த போரான் நிலையில் BOR1 போரானைச் சைலத்தில் ஏற்றுகிறது.',
              ),
              whyWrong: {
                1: t('AKT1 and NRT1.1 are swapped: AKT1 is the potassium channel.', 'AKT1-உம் NRT1.1-உம் இடம் மாறியுள்ளன: AKT1 பொட்டாசியக் கால்வாய்.'),
                2: t('IRT1 and BOR1 are swapped: IRT1 is the iron transporter.', 'IRT1-உம் BOR1-உம் இடம் மாறியுள்ளன: IRT1 இரும்புக் கடத்தி.'),
                3: t('NRT1.1 and IRT1 are swapped: NRT1.1 carries nitrate.', 'NRT1.1-உம் IRT1-உம் இடம் மாறியுள்ளன: NRT1.1 நைட்ரேட்டைக் கடத்துகிறது.'),
              },
            },
            {
              id: 'bot-601-86',
              difficulty: 4,
              stem: assertionReason(
                t('Grasses take up iron from calcareous soils better than many dicots.', 'பல இருவிதையிலைகளை விடப் புற்கள் சுண்ணாம்பு மண்ணிலிருந்து இரும்பைச் சிறப்பாக உள்ளெடுக்கின்றன.'),
                t('Their roots release phytosiderophores of the mugineic acid family and take up the Fe(III) chelates whole.', 'அவற்றின் வேர்கள் மியூஜினிக் அமிலக் குடும்பத்தின் ஃபைட்டோசைடரோஃபோர்களை வெளியிட்டு Fe(III) கீலேட்டுகளை முழுமையாக உள்ளெடுக்கின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'The dicot strategy depends on acidifying the rhizosphere and reducing Fe³⁺, which high pH and bicarbonate hinder. The grass strategy binds Fe³⁺ with phytosiderophores and takes the complex in through Yellow Stripe transporters, which works at high pH. R explains A.',
                'இருவிதையிலை உத்தி வேர்ச்சூழலை அமிலமாக்கி Fe³⁺-ஐக் குறைப்பதைச் சார்ந்துள்ளது; உயர் pH-உம் பைகார்பனேட்டும் அதைத் தடுக்கின்றன. புல் உத்தி Fe³⁺-ஐ ஃபைட்டோசைடரோஃபோர்களுடன் இணைத்து அக்கூட்டை யெல்லோ ஸ்ட்ரைப் கடத்திகள் வழியாக உள்ளெடுக்கிறது; இது உயர் pH-இலும் செயல்படுகிறது. R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('Chelation-based uptake is the very reason grasses cope with high pH, so R explains A.', 'கீலேட் அடிப்படையிலான உள்ளெடுப்பே புற்கள் உயர் pH-ஐச் சமாளிப்பதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: mugineic acids are the phytosiderophores of grasses.', 'R சரி: மியூஜினிக் அமிலங்கள் புற்களின் ஃபைட்டோசைடரோஃபோர்கள்.'),
                3: t('A is true: lime-induced chlorosis is mainly a problem of dicots.', 'A சரி: சுண்ணாம்பால் தூண்டப்படும் பச்சையச் சோகை முக்கியமாக இருவிதையிலைகளின் சிக்கல்.'),
              },
            },
            {
              id: 'bot-601-125',
              difficulty: 4,
              stem: assertionReason(
                t('In nitrogen-starved plants the yellowing starts in the oldest leaves.', 'நைட்ரஜன் பற்றாக்குறையுள்ள தாவரங்களில் மஞ்சளாதல் மிக முதிர்ந்த இலைகளில் தொடங்குகிறது.'),
                t('Nitrogen is a constituent of the chlorophyll molecule.', 'நைட்ரஜன் பச்சைய மூலக்கூறின் ஒரு பகுதிப்பொருள்.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 1,
              whyCorrect: t(
                'Both are true, but R explains only why the leaves yellow, not why the old ones go first: that comes from nitrogen being mobile, broken down from old-leaf proteins and carried in the phloem to the young leaves.',
                'இரண்டும் சரி; ஆனால் R இலைகள் ஏன் மஞ்சளாகின்றன என்பதை மட்டுமே விளக்குகிறது, முதிர்ந்தவை ஏன் முதலில் என்பதை அல்ல: நைட்ரஜன் நகரக்கூடியது; முதிர்ந்த இலைப் புரதங்களிலிருந்து விடுவிக்கப்பட்டு ஃபுளோயம் வழியே இளம் இலைகளுக்குக் கொண்டு செல்லப்படுகிறது; அதுவே காரணம்.',
              ),
              whyWrong: {
                0: t('Being part of chlorophyll would make all leaves yellow alike; the old-leaf pattern needs the mobility of nitrogen.', 'பச்சையத்தின் பகுதியாக இருப்பது மட்டும் எல்லா இலைகளையும் ஒரே மாதிரி மஞ்சளாக்கும்; முதிர்ந்த இலை முறைக்கு நைட்ரஜனின் நகர்வுத்தன்மை தேவை.'),
                2: t('R is true: each chlorophyll has four nitrogen atoms in its porphyrin ring.', 'R சரி: ஒவ்வொரு பச்சைய மூலக்கூறின் போர்ஃபைரின் வளையத்திலும் நான்கு நைட்ரஜன் அணுக்கள் உள்ளன.'),
                3: t('A is true: old leaves are stripped of nitrogen to feed the young ones.', 'A சரி: இளம் இலைகளுக்கு ஊட்டமளிக்க முதிர்ந்த இலைகளிலிருந்து நைட்ரஜன் எடுக்கப்படுகிறது.'),
              },
            },
            {
              id: 'bot-601-126',
              difficulty: 4,
              stem: matchLists(
                [t('Boron', 'போரான்'), t('Molybdenum', 'மாலிப்டினம்'), t('Phosphorus', 'பாஸ்பரஸ்'), t('Nitrogen, in well-aerated soils', 'நைட்ரஜன், நன்கு காற்றோட்டமுள்ள மண்ணில்')],
                [
                  t('H₂PO₄⁻', 'H₂PO₄⁻'),
                  t('MoO₄²⁻', 'MoO₄²⁻'),
                  t('Uncharged boric acid, B(OH)₃', 'மின்சுமையற்ற போரிக் அமிலம், B(OH)₃'),
                  t('NO₃⁻', 'NO₃⁻'),
                ],
              ),
              options: [code('a-3, b-1, c-2, d-4'), code('a-2, b-3, c-1, d-4'), code('a-3, b-2, c-4, d-1'), code('a-3, b-2, c-1, d-4')],
              answerIndex: 3,
              whyCorrect: t(
                'Roots take boron as boric acid, molybdenum as molybdate and phosphorus mostly as H₂PO₄⁻ at the usual soil pH; in aerated soils nitrifying bacteria keep most nitrogen as nitrate.',
                'வேர்கள் போரானைப் போரிக் அமிலமாகவும், மாலிப்டினத்தை மாலிப்டேட்டாகவும், வழக்கமான மண் pH-இல் பாஸ்பரஸைப் பெரும்பாலும் H₂PO₄⁻ ஆகவும் எடுக்கின்றன; காற்றோட்டமுள்ள மண்ணில் நைட்ரேட்டாக்கும் பாக்டீரியங்கள் பெரும்பாலான நைட்ரஜனை நைட்ரேட்டாக வைத்திருக்கின்றன.',
              ),
              whyWrong: {
                0: t('Molybdenum and phosphorus are swapped: H₂PO₄⁻ is the phosphate ion.', 'மாலிப்டினமும் பாஸ்பரஸும் இடம் மாறியுள்ளன: H₂PO₄⁻ பாஸ்பேட் அயனி.'),
                1: t('Boron and molybdenum are swapped: boron enters as uncharged boric acid.', 'போரானும் மாலிப்டினமும் இடம் மாறியுள்ளன: போரான் மின்சுமையற்ற போரிக் அமிலமாக நுழைகிறது.'),
                2: t('Phosphorus and nitrogen are swapped: NO₃⁻ is nitrate, the main form of nitrogen taken up.', 'பாஸ்பரஸும் நைட்ரஜனும் இடம் மாறியுள்ளன: NO₃⁻ என்பது உள்ளெடுக்கப்படும் நைட்ரஜனின் முதன்மை வடிவமான நைட்ரேட்.'),
              },
            },
          ],
        },
      ],
    },
    {
      id: 602,
      code: 'U6.C2',
      ordinal: 2,
      name: t('Photosynthesis and respiration', 'ஒளிச்சேர்க்கை மற்றும் சுவாசித்தல்', 'പ്രകാശസംശ്ലേഷണവും ശ്വസനവും'),
      blurb: t(
        'Light reactions, the C3, C4 and CAM pathways, glycolysis, the Krebs cycle and the respiratory quotient.',
        'ஒளிவினைகள், C3, C4, CAM வழித்தடங்கள், கிளைக்காலைசிஸ், கிரெப்ஸ் சுழற்சி மற்றும் சுவாச ஈவு.',
      ),
      points: [
        {
          code: 'U6.C2.P1',
          title: t('Light reactions', 'ஒளிவினைகள்', 'പ്രകാശ പ്രവർത്തനങ്ങൾ'),
          questions: [
            {
              id: 'bot-602-1',
              difficulty: 1,
              stem: t('The oxygen released in photosynthesis comes from', 'ஒளிச்சேர்க்கையில் வெளியாகும் ஆக்சிஜன் எதிலிருந்து வருகிறது?'),
              options: [
                t('Chlorophyll', 'பச்சையம்'),
                t('Water', 'நீர்'),
                t('Carbon dioxide', 'கார்பன் டை ஆக்சைடு'),
                t('Glucose', 'குளுக்கோஸ்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Ruben and Kamen showed with the isotope ¹⁸O that the oxygen evolved comes from water, split by the oxygen-evolving complex of photosystem II.',
                'ரூபன், காமென் ஆகியோர் ¹⁸O ஐசோடோப்பைப் பயன்படுத்தி, வெளியாகும் ஆக்சிஜன் ஒளியமைப்பு II-இன் ஆக்சிஜன் வெளியிடும் கூட்டமைப்பால் பிளக்கப்படும் நீரிலிருந்தே வருகிறது எனக் காட்டினர்.',
              ),
              whyWrong: {
                0: t(
                  'Chlorophyll absorbs light and passes on electrons; it is not broken down to give oxygen.',
                  'பச்சையம் ஒளியை உறிஞ்சி எலக்ட்ரான்களைக் கடத்துகிறது; ஆக்சிஜன் தர அது சிதைவதில்லை.',
                ),
                2: t(
                  'The oxygen atoms of CO₂ end up in the sugar and in water formed during the reaction.',
                  'CO₂-இன் ஆக்சிஜன் அணுக்கள் சர்க்கரையிலும் வினையின்போது உருவாகும் நீரிலும் சென்று சேர்கின்றன.',
                ),
                3: t(
                  'Glucose is a product of photosynthesis, not a source of its oxygen.',
                  'குளுக்கோஸ் ஒளிச்சேர்க்கையின் விளைபொருள்; அதன் ஆக்சிஜனின் மூலம் அல்ல.',
                ),
              },
            },
            {
              id: 'bot-602-5',
              difficulty: 4,
              stem: sequence(t('Arrange these carriers in the order in which electrons pass through them in non-cyclic electron flow:', 'சுழற்சியற்ற எலக்ட்ரான் ஓட்டத்தில் எலக்ட்ரான்கள் கடந்து செல்லும் வரிசையில் இக்கடத்திகளை அமைக்க:'), [
                t('Plastocyanin', 'பிளாஸ்டோசயனின்'),
                t('Photosystem II (P680)', 'ஒளியமைப்பு II (P680)'),
                t('Ferredoxin', 'ஃபெரிடாக்சின்'),
                t('Plastoquinone', 'பிளாஸ்டோகுயினோன்'),
              ]),
              options: [order('II, I, IV, III'), order('II, IV, I, III'), order('IV, II, I, III'), order('II, IV, III, I')],
              answerIndex: 1,
              whyCorrect: t(
                'Electrons from water pass from P680 to plastoquinone, through the cytochrome b₆f complex to plastocyanin, to P700 of photosystem I, then to ferredoxin and NADP⁺ reductase.',
                'நீரிலிருந்து வரும் எலக்ட்ரான்கள் P680-இலிருந்து பிளாஸ்டோகுயினோனுக்கும், சைட்டோகுரோம் b₆f கூட்டமைப்பு வழியாகப் பிளாஸ்டோசயனினுக்கும், ஒளியமைப்பு I-இன் P700-க்கும், பின் ஃபெரிடாக்சினுக்கும் NADP⁺ ஒடுக்கிக்கும் செல்கின்றன.',
              ),
              whyWrong: {
                0: t('Plastoquinone accepts electrons from photosystem II before plastocyanin does.', 'பிளாஸ்டோசயனினுக்கு முன் பிளாஸ்டோகுயினோனே ஒளியமைப்பு II-இலிருந்து எலக்ட்ரான்களைப் பெறுகிறது.'),
                2: t('Electrons start at photosystem II, which takes them from water; plastoquinone comes next.', 'எலக்ட்ரான்கள் நீரிலிருந்து அவற்றைப் பெறும் ஒளியமைப்பு II-இலேயே தொடங்குகின்றன; பின் பிளாஸ்டோகுயினோன்.'),
                3: t('Ferredoxin lies after photosystem I, so it follows plastocyanin.', 'ஃபெரிடாக்சின் ஒளியமைப்பு I-க்குப் பின் உள்ளது; எனவே பிளாஸ்டோசயனினுக்குப் பின் வருகிறது.'),
              },
            },
            {
              id: 'bot-602-9',
              difficulty: 4,
              stem: statements(t('Consider these statements on the light reactions:', 'ஒளி வினைகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The reaction centre of photosystem I is P700.', 'ஒளியமைப்பு I-இன் வினை மையம் P700.'),
                t('Cyclic photophosphorylation makes ATP but neither NADPH nor O₂.', 'சுழற்சி ஒளிபாஸ்பரிகரணம் ATP-ஐ உருவாக்குகிறது; NADPH-ஐயோ O₂-ஐயோ அல்ல.'),
                t('The Emerson enhancement effect showed that two photosystems work together.', 'இரு ஒளியமைப்புகள் சேர்ந்து செயல்படுவதை எமர்சன் மேம்பாட்டு விளைவு காட்டியது.'),
                t('The red drop is a fall in quantum yield at wavelengths shorter than 680 nm.', 'சிவப்பு வீழ்ச்சி என்பது 680 nm-க்குக் குறைவான அலைநீளங்களில் குவாண்டம் விளைச்சல் குறைவது.'),
              ]),
              options: [only('I', 'II'), only('II', 'III', 'IV'), only('I', 'III', 'IV'), only('I', 'II', 'III')],
              answerIndex: 3,
              whyCorrect: t(
                'I, II and III are true. IV is false: the red drop is the sharp fall in quantum yield beyond about 680 nm, where only photosystem I absorbs; adding shorter red light restores it, which is the enhancement effect.',
                'I, II, III சரி. IV தவறு: சிவப்பு வீழ்ச்சி என்பது ஒளியமைப்பு I மட்டுமே உறிஞ்சும் ஏறத்தாழ 680 nm-க்கு மேலான அலைநீளங்களில் குவாண்டம் விளைச்சல் கூர்மையாகக் குறைவது; குறைந்த அலைநீளச் சிவப்பு ஒளியைச் சேர்த்தால் அது மீள்கிறது; அதுவே மேம்பாட்டு விளைவு.',
              ),
              whyWrong: {
                0: t('III is also true: two beams together gave more oxygen than the sum of each alone.', 'III-உம் சரி: இரு ஒளிக்கற்றைகளும் சேர்ந்து தனித்தனியே தருவதன் கூட்டை விட அதிக ஆக்சிஜனைத் தந்தன.'),
                1: t('IV is false, and I is true: P700 is the PS I reaction centre; P680 is PS II\'s.', 'IV தவறு; I சரி: P700 ஒளியமைப்பு I-இன் வினை மையம்; P680 ஒளியமைப்பு II-உடையது.'),
                2: t('IV is false, and II is true: electrons cycle back through PS I, so water is not split.', 'IV தவறு; II சரி: எலக்ட்ரான்கள் ஒளியமைப்பு I வழியே சுழன்று திரும்புவதால் நீர் பிளக்கப்படுவதில்லை.'),
              },
            },
            {
              id: 'bot-602-11',
              difficulty: 4,
              stem: t('The minimum number of photons needed to evolve one molecule of O₂ in photosynthesis (the quantum requirement) is', 'ஒளிச்சேர்க்கையில் ஒரு O₂ மூலக்கூறை வெளியிடத் தேவையான குறைந்தபட்ச ஃபோட்டான்களின் எண்ணிக்கை (குவாண்டம் தேவை)'),
              options: [t('4', '4'), t('8', '8'), t('2', '2'), t('1', '1')],
              answerIndex: 1,
              whyCorrect: t('Releasing one O₂ takes four electrons from two waters, and each electron must be moved by both photosystems, one photon each: 4 × 2 = 8.', 'ஒரு O₂-ஐ வெளியிட இரு நீர் மூலக்கூறுகளிலிருந்து நான்கு எலக்ட்ரான்கள் தேவை; ஒவ்வொரு எலக்ட்ரானும் இரு ஒளியமைப்புகளாலும், ஒவ்வொன்றிலும் ஒரு ஃபோட்டானால், நகர்த்தப்பட வேண்டும்: 4 × 2 = 8.'),
              whyWrong: {
                0: t('4 is the number of electrons per O₂; each needs two photons.', '4 என்பது ஒரு O₂-க்கான எலக்ட்ரான்களின் எண்ணிக்கை; ஒவ்வொன்றுக்கும் இரு ஃபோட்டான்கள் தேவை.'),
                2: t('2 is the photons needed for one electron, not for one O₂.', '2 என்பது ஓர் எலக்ட்ரானுக்கான ஃபோட்டான்கள்; ஒரு O₂-க்கு அல்ல.'),
                3: t('One photon moves one electron through one photosystem only.', 'ஒரு ஃபோட்டான் ஓர் எலக்ட்ரானை ஒரே ஒளியமைப்பின் வழியே மட்டுமே நகர்த்துகிறது.'),
              },
            },
            {
              id: 'bot-602-41',
              difficulty: 4,
              stem: assertionReason(
                t('The quantum yield of photosynthesis falls sharply in light of wavelengths beyond 680 nm, although chlorophyll still absorbs there (the red drop).', 'பச்சையம் 680 nm-க்கு அப்பாலும் ஒளியை உறிஞ்சினாலும், அவ்வலைநீள ஒளியில் ஒளிச்சேர்க்கையின் குவாண்டம் விளைச்சல் கூர்மையாகக் குறைகிறது (சிவப்பு வீழ்ச்சி).'),
                t('Light beyond 680 nm is absorbed by photosystem I but hardly by photosystem II, so non-cyclic electron flow is starved at photosystem II.', '680 nm-க்கு அப்பாலுள்ள ஒளியை ஒளியமைப்பு I உறிஞ்சுகிறது; ஒளியமைப்பு II அரிதாகவே உறிஞ்சுகிறது; எனவே சுழற்சியற்ற எலக்ட்ரான் ஓட்டம் ஒளியமைப்பு II-இல் தடைபடுகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Emerson found the red drop and then the enhancement effect: adding shorter red light to far-red light gave more photosynthesis than the two apart. Two photosystems in series, one of them (PSII) blind beyond 680 nm, explain both, so R explains A.',
                'எமர்சன் சிவப்பு வீழ்ச்சியையும் பின்னர் மேம்பாட்டு விளைவையும் கண்டறிந்தார்: தொலை சிவப்பு ஒளியுடன் குறைந்த அலைநீளச் சிவப்பு ஒளியைச் சேர்த்தபோது இரண்டையும் தனித்தனியாகத் தந்ததை விட அதிக ஒளிச்சேர்க்கை நிகழ்ந்தது. 680 nm-க்கு அப்பால் உணராத ஒளியமைப்பு II உட்பட, தொடராக அமைந்த இரு ஒளியமைப்புகள் இரண்டையும் விளக்குகின்றன; எனவே R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('The poor absorption by PSII in R is exactly what lowers the yield in A, so R does explain A.', 'R கூறும் ஒளியமைப்பு II-இன் குறைந்த உறிஞ்சலே A கூறும் விளைச்சல் குறைவுக்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the reaction centre of PSI absorbs at 700 nm, that of PSII at 680 nm.', 'R சரி: ஒளியமைப்பு I-இன் வினை மையம் 700 nm-இலும் ஒளியமைப்பு II-இனுடையது 680 nm-இலும் உறிஞ்சுகின்றன.'),
                3: t('A is true: the red drop was measured by Emerson and Lewis in Chlorella.', 'A சரி: எமர்சனும் லூயிஸும் குளோரெல்லாவில் சிவப்பு வீழ்ச்சியை அளந்தனர்.'),
              },
            },
            {
              id: 'bot-602-42',
              difficulty: 4,
              stem: matchLists(
                [t('Plastoquinone', 'பிளாஸ்டோகுயினோன்'), t('Plastocyanin', 'பிளாஸ்டோசயனின்'), t('Ferredoxin', 'ஃபெரிடாக்சின்'), t('The Mn₄CaO₅ cluster', 'Mn₄CaO₅ தொகுப்பு')],
                [
                  t('A copper protein in the lumen, carrying electrons from the cytochrome b₆f complex to photosystem I', 'சைட்டோகுரோம் b₆f தொகுப்பிலிருந்து ஒளியமைப்பு I-க்கு எலக்ட்ரான்களைக் கடத்தும், உள்ளறையிலுள்ள தாமிரப் புரதம்'),
                  t('The site where water is split and O₂ released', 'நீர் பிளக்கப்பட்டு O₂ வெளியாகும் இடம்'),
                  t('A lipid-soluble carrier taking electrons from photosystem II to the cytochrome b₆f complex', 'ஒளியமைப்பு II-இலிருந்து சைட்டோகுரோம் b₆f தொகுப்புக்கு எலக்ட்ரான்களைக் கடத்தும் கொழுப்பில் கரையும் கடத்தி'),
                  t('An iron–sulphur protein on the stromal side, passing electrons to NADP⁺ reductase', 'NADP⁺ ஒடுக்கிக்கு எலக்ட்ரான்களைத் தரும், ஸ்ட்ரோமா பக்கத்திலுள்ள இரும்பு - கந்தகப் புரதம்'),
                ],
              ),
              options: [code('a-3, b-1, c-4, d-2'), code('a-1, b-3, c-4, d-2'), code('a-3, b-4, c-1, d-2'), code('a-3, b-1, c-2, d-4')],
              answerIndex: 0,
              whyCorrect: t(
                'Plastoquinone moves in the membrane from PSII to cytochrome b₆f, carrying protons into the lumen; plastocyanin moves in the lumen from b₆f to PSI; ferredoxin takes electrons from PSI to ferredoxin–NADP⁺ reductase; the Mn₄CaO₅ cluster of PSII oxidises water.',
                'பிளாஸ்டோகுயினோன் சவ்வினுள் ஒளியமைப்பு II-இலிருந்து சைட்டோகுரோம் b₆f-க்கு நகர்ந்து புரோட்டான்களை உள்ளறைக்குள் கொண்டு செல்கிறது; பிளாஸ்டோசயனின் உள்ளறையில் b₆f-இலிருந்து ஒளியமைப்பு I-க்கு நகர்கிறது; ஃபெரிடாக்சின் ஒளியமைப்பு I-இலிருந்து ஃபெரிடாக்சின் - NADP⁺ ஒடுக்கிக்கு எலக்ட்ரான்களைத் தருகிறது; ஒளியமைப்பு II-இன் Mn₄CaO₅ தொகுப்பு நீரை ஆக்சிஜனேற்றுகிறது.',
              ),
              whyWrong: {
                1: t('Plastoquinone and plastocyanin are swapped: the copper protein is plastocyanin.', 'பிளாஸ்டோகுயினோனும் பிளாஸ்டோசயனினும் இடம் மாறியுள்ளன: தாமிரப் புரதம் பிளாஸ்டோசயனின்.'),
                2: t('Plastocyanin and ferredoxin are swapped: ferredoxin works on the stromal side, after PSI.', 'பிளாஸ்டோசயனினும் ஃபெரிடாக்சினும் இடம் மாறியுள்ளன: ஃபெரிடாக்சின் ஒளியமைப்பு I-க்குப் பின் ஸ்ட்ரோமா பக்கத்தில் செயல்படுகிறது.'),
                3: t('Ferredoxin does not split water; the manganese cluster of PSII does.', 'ஃபெரிடாக்சின் நீரைப் பிளப்பதில்லை; ஒளியமைப்பு II-இன் மாங்கனீசுத் தொகுப்பே பிளக்கிறது.'),
              },
            },
            {
              id: 'bot-602-47',
              difficulty: 3,
              stem: t(
                'Isolated chloroplasts given an artificial electron acceptor evolved oxygen in light without any CO₂, showing that O₂ evolution is separate from CO₂ fixation. This was shown by',
                'செயற்கை எலக்ட்ரான் ஏற்பி தரப்பட்ட பிரித்தெடுத்த பசுங்கணிகங்கள் CO₂ இன்றியே ஒளியில் ஆக்சிஜனை வெளியிட்டு, O₂ வெளியீடு CO₂ நிலைநிறுத்தத்திலிருந்து தனியானது எனக் காட்டின. இதைக் காட்டியவர்',
              ),
              options: [t('D. I. Arnon', 'டி. ஐ. ஆர்னான்'), t('C. B. van Niel', 'சி. பி. வான் நீல்'), t('M. Calvin', 'எம். கால்வின்'), t('R. Hill', 'ஆர். ஹில்')],
              answerIndex: 3,
              whyCorrect: t('Hill (1937) used ferric salts as the acceptor: the Hill reaction was the first evidence that the light reactions could run apart from carbon fixation.', 'ஹில் (1937) இரும்பு உப்புகளை ஏற்பியாகப் பயன்படுத்தினார்: ஒளி வினைகள் கார்பன் நிலைநிறுத்தத்திலிருந்து தனியாக நிகழ முடியும் என்பதற்கு ஹில் வினையே முதல் சான்று.'),
              whyWrong: {
                0: t('Arnon showed photophosphorylation, ATP formation by isolated chloroplasts in light (1954).', 'ஆர்னான் பிரித்தெடுத்த பசுங்கணிகங்கள் ஒளியில் ATP உருவாக்கும் ஒளிப் பாஸ்பேட் ஏற்றத்தைக் காட்டினார் (1954).'),
                1: t('van Niel proposed, by comparison with sulphur bacteria, that O₂ comes from water; he did not do this experiment.', 'கந்தக பாக்டீரியங்களுடன் ஒப்பிட்டு O₂ நீரிலிருந்து வருகிறது என வான் நீல் முன்மொழிந்தார்; இச்சோதனையை அவர் செய்யவில்லை.'),
                2: t('Calvin traced the path of carbon with ¹⁴C in Chlorella.', 'கால்வின் குளோரெல்லாவில் ¹⁴C கொண்டு கார்பனின் பாதையைக் கண்டறிந்தார்.'),
              },
            },
            {
              id: 'bot-602-50',
              difficulty: 3,
              stem: statements(t('Consider these statements on cyclic photophosphorylation:', 'சுழற்சி ஒளிப் பாஸ்பேட் ஏற்றம் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Only photosystem I takes part.', 'ஒளியமைப்பு I மட்டுமே பங்கேற்கிறது.'),
                t('No NADPH is formed.', 'NADPH உருவாவதில்லை.'),
                t('No oxygen is evolved.', 'ஆக்சிஜன் வெளியாவதில்லை.'),
                t('Electrons return to P700 through the cytochrome b₆f complex, which pumps protons.', 'எலக்ட்ரான்கள் புரோட்டான்களை இறைக்கும் சைட்டோகுரோம் b₆f தொகுப்பின் வழியாக P700-க்குத் திரும்புகின்றன.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'III'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 3,
              whyCorrect: t(
                'All four are true. Electrons from P700 pass via ferredoxin back to the cytochrome b₆f complex and plastocyanin to P700; the proton gradient made on the way drives ATP synthesis, with neither water split nor NADP⁺ reduced. It tops up the ATP the Calvin cycle needs.',
                'நான்கும் சரி. P700-இலிருந்து எலக்ட்ரான்கள் ஃபெரிடாக்சின் வழியாக மீண்டும் சைட்டோகுரோம் b₆f தொகுப்புக்கும் பிளாஸ்டோசயனின் வழியாக P700-க்கும் செல்கின்றன; வழியில் உருவாகும் புரோட்டான் சரிவு ATP உருவாக்கத்தை இயக்குகிறது; நீர் பிளக்கப்படுவதுமில்லை, NADP⁺ ஒடுக்கப்படுவதுமில்லை. கால்வின் சுழற்சிக்குத் தேவையான கூடுதல் ATP-ஐ அது நிரப்புகிறது.',
              ),
              whyWrong: {
                0: t('III and IV are also true: photosystem II, the water-splitting one, is not involved, and b₆f pumps the protons.', 'III, IV-உம் சரி: நீரைப் பிளக்கும் ஒளியமைப்பு II பங்கேற்பதில்லை; b₆f புரோட்டான்களை இறைக்கிறது.'),
                1: t('IV is also true: the cytochrome b₆f complex is where the cycle builds its proton gradient.', 'IV-உம் சரி: சைட்டோகுரோம் b₆f தொகுப்பிலேயே சுழற்சி தன் புரோட்டான் சரிவை உருவாக்குகிறது.'),
                2: t('I is also true: photosystem I alone drives the cycle.', 'I-உம் சரி: ஒளியமைப்பு I மட்டுமே சுழற்சியை இயக்குகிறது.'),
              },
            },
            {
              id: 'bot-602-53',
              difficulty: 4,
              stem: sequence(t('Arrange these in the order in which excitation energy passes through the antenna of photosystem II:', 'ஒளியமைப்பு II-இன் ஒளியேற்பியில் கிளர்வு ஆற்றல் கடந்து செல்லும் வரிசையில் இவற்றை அமைக்க:'), [
                t('Chlorophyll a of the antenna', 'ஒளியேற்பியின் பச்சையம் a'),
                t('Carotenoids', 'கரோட்டினாய்டுகள்'),
                t('P680 of the reaction centre', 'வினை மையத்தின் P680'),
                t('Chlorophyll b', 'பச்சையம் b'),
              ]),
              options: [order('IV, II, I, III'), order('II, IV, I, III'), order('II, I, IV, III'), order('I, IV, II, III')],
              answerIndex: 1,
              whyCorrect: t(
                'Energy flows downhill, from pigments absorbing shorter wavelengths (carotenoids, in the blue-green) through chlorophyll b to chlorophyll a, and is trapped by P680, which absorbs at the longest wavelength; a little is lost as heat at each step.',
                'ஆற்றல் குறைந்த அலைநீளங்களை உறிஞ்சும் நிறமிகளிலிருந்து (நீல - பச்சையில் உறிஞ்சும் கரோட்டினாய்டுகள்) பச்சையம் b வழியாகப் பச்சையம் a-க்குச் சரிந்து பாய்கிறது; மிக நீண்ட அலைநீளத்தில் உறிஞ்சும் P680 அதைப் பிடிக்கிறது; ஒவ்வொரு படியிலும் சிறிது வெப்பமாக இழக்கப்படுகிறது.',
              ),
              whyWrong: {
                0: t('Carotenoids absorb at shorter wavelengths than chlorophyll b, so they pass energy to it, not receive from it.', 'கரோட்டினாய்டுகள் பச்சையம் b-ஐ விடக் குறைந்த அலைநீளங்களில் உறிஞ்சுவதால் அவை அதற்கு ஆற்றலைத் தருகின்றன; அதிலிருந்து பெறுவதில்லை.'),
                2: t('Chlorophyll b absorbs at shorter wavelengths than chlorophyll a, so it comes before it.', 'பச்சையம் b, பச்சையம் a-ஐ விடக் குறைந்த அலைநீளத்தில் உறிஞ்சுவதால் அதற்கு முன் வருகிறது.'),
                3: t('Chlorophyll a is the last antenna pigment before the reaction centre, not the first.', 'பச்சையம் a வினை மையத்துக்கு முந்தைய இறுதி ஒளியேற்பி நிறமி; முதலாவது அல்ல.'),
              },
            },
            {
              id: 'bot-602-56',
              difficulty: 3,
              stem: t('The Z scheme, placing two photosystems in series linked by cytochromes, was proposed by', 'சைட்டோகுரோம்களால் இணைக்கப்பட்ட இரு ஒளியமைப்புகளைத் தொடராக அமைக்கும் Z திட்டத்தை முன்மொழிந்தவர்கள்'),
              options: [t('R. Hill and F. Bendall', 'ஆர். ஹில், எஃப். பெண்டால்'), t('R. Emerson and W. Arnold', 'ஆர். எமர்சன், டபிள்யூ. ஆர்னால்ட்'), t('F. F. Blackman', 'எஃப். எஃப். பிளாக்மன்'), t('S. Ruben and M. Kamen', 'எஸ். ரூபென், எம். கேமன்')],
              answerIndex: 0,
              whyCorrect: t('Hill and Bendall (1960) arranged the carriers by redox potential, with PSII and PSI in series and cytochromes between them, giving the Z shape.', 'ஹில்லும் பெண்டாலும் (1960) கடத்திகளை ஆக்சிஜனேற்ற ஒடுக்க ஆற்றலின்படி அமைத்து, இடையில் சைட்டோகுரோம்களுடன் ஒளியமைப்பு II, I-ஐத் தொடராக வைத்து Z வடிவத்தைத் தந்தனர்.'),
              whyWrong: {
                1: t('Emerson and Arnold used flashing light to show that about 2,500 chlorophylls cooperate per O₂ evolved, the photosynthetic unit.', 'வெளியாகும் ஒவ்வொரு O₂-க்கும் ஏறத்தாழ 2,500 பச்சைய மூலக்கூறுகள் இணைந்து செயல்படுகின்றன (ஒளிச்சேர்க்கை அலகு) என எமர்சனும் ஆர்னால்டும் மின்னொளியைக் கொண்டு காட்டினர்.'),
                2: t('Blackman gave the law of limiting factors (1905).', 'பிளாக்மன் கட்டுப்படுத்தும் காரணிகள் விதியை (1905) வழங்கினார்.'),
                3: t('Ruben and Kamen used ¹⁸O to show that the oxygen comes from water.', 'ரூபெனும் கேமனும் ¹⁸O கொண்டு ஆக்சிஜன் நீரிலிருந்து வருவதைக் காட்டினர்.'),
              },
            },
            {
              id: 'bot-602-81',
              difficulty: 4,
              stem: assertionReason(
                t('DCMU stops the evolution of oxygen by chloroplasts but not cyclic photophosphorylation.', 'DCMU பசுங்கணிகங்களின் ஆக்சிஜன் வெளியீட்டை நிறுத்துகிறது; ஆனால் சுழற்சி ஒளிபாஸ்பரிகரணத்தை நிறுத்துவதில்லை.'),
                t('DCMU blocks the passage of electrons from QA to QB on the D1 protein of photosystem II.', 'DCMU ஒளியமைப்பு II-இன் D1 புரதத்தில் QA-இலிருந்து QB-க்கு எலக்ட்ரான்கள் செல்வதைத் தடுக்கிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'With QB blocked, photosystem II cannot pass on electrons, so water is not oxidised and no O₂ appears; cyclic flow around photosystem I does not go through QB and keeps making ATP. R explains A.',
                'QB தடுக்கப்பட்டதால் ஒளியமைப்பு II எலக்ட்ரான்களைக் கடத்த இயலாது; எனவே நீர் ஆக்சிஜனேற்றம் அடைவதில்லை; O₂ தோன்றுவதில்லை. ஒளியமைப்பு I-ஐச் சுற்றிய சுழல் ஓட்டம் QB வழியாகச் செல்லாததால் தொடர்ந்து ATP-ஐ உருவாக்குகிறது. R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('The site of the block is exactly what separates the two processes, so R explains A.', 'தடை நிகழும் இடமே இரு செயல்முறைகளையும் பிரிக்கிறது; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: DCMU, like atrazine, displaces plastoquinone from the QB site.', 'R சரி: அட்ரசீனைப் போலவே DCMU-உம் QB இடத்திலிருந்து பிளாஸ்டோகுயினோனை வெளியேற்றுகிறது.'),
                3: t('A is true: DCMU is used to separate cyclic from non-cyclic electron flow.', 'A சரி: சுழல், சுழலா எலக்ட்ரான் ஓட்டங்களைப் பிரித்தறிய DCMU பயன்படுகிறது.'),
              },
            },
            {
              id: 'bot-602-82',
              difficulty: 5,
              stem: t('The c-ring of the chloroplast ATP synthase of spinach has 14 subunits, and one full turn makes 3 ATP. The number of protons needed per ATP is about', 'கீரையின் பசுங்கணிக ATP சிந்தேஸின் c-வளையத்தில் 14 துணை அலகுகள் உள்ளன; ஒரு முழுச் சுழற்சி 3 ATP-ஐ உருவாக்குகிறது. ஒரு ATP-க்குத் தேவையான புரோட்டான்களின் எண்ணிக்கை ஏறத்தாழ'),
              options: [t('3', '3'), t('4', '4'), t('7', '7'), t('4.7', '4.7')],
              answerIndex: 3,
              whyCorrect: t('Each c subunit carries one proton across per turn, so 14 protons drive one turn and 3 ATP: 14/3 ≈ 4.7 H⁺ per ATP.', 'ஒவ்வொரு c துணை அலகும் ஒரு சுழற்சிக்கு ஒரு புரோட்டானைக் கடத்துவதால் 14 புரோட்டான்கள் ஒரு சுழற்சியையும் 3 ATP-யையும் இயக்குகின்றன: 14/3 ≈ 4.7 H⁺ ஒரு ATP-க்கு.'),
              whyWrong: {
                0: t('3 is the number of ATP per turn, set by the three catalytic β subunits, not the protons per ATP.', '3 என்பது மூன்று வினையூக்க β துணை அலகுகளால் நிர்ணயிக்கப்படும் ஒரு சுழற்சிக்கான ATP எண்ணிக்கை; ஒரு ATP-க்கான புரோட்டான்கள் அல்ல.'),
                1: t('4 is the older textbook estimate, before the c-ring was counted.', '4 என்பது c-வளையம் எண்ணப்படுவதற்கு முந்தைய பழைய பாடநூல் மதிப்பீடு.'),
                2: t('7 would follow if one turn made only 2 ATP.', 'ஒரு சுழற்சி 2 ATP-ஐ மட்டுமே உருவாக்கினால் 7 வரும்.'),
              },
            },
            {
              id: 'bot-602-121',
              difficulty: 4,
              stem: t('The first electron acceptor that receives an electron from excited P680 in photosystem II is', 'ஒளியமைப்பு II-இல் கிளர்வுற்ற P680-இலிருந்து முதலில் எலக்ட்ரானைப் பெறும் ஏற்பி'),
              options: [
                t('Plastoquinone QB', 'பிளாஸ்டோகுயினோன் QB'),
                t('Phylloquinone (A₁)', 'ஃபில்லோகுயினோன் (A₁)'),
                t('Pheophytin', 'ஃபியோஃபைட்டின்'),
                t('Ferredoxin', 'ஃபெரிடாக்சின்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'P680* passes its electron within picoseconds to pheophytin, chlorophyll without its Mg; from there it goes to the bound quinone QA and then to QB.',
                'P680* தன் எலக்ட்ரானைச் சில பைக்கோவினாடிகளில் Mg இல்லாத பச்சையமான ஃபியோஃபைட்டினுக்குத் தருகிறது; அங்கிருந்து அது இணைந்த குயினோன் QA-க்கும் பின் QB-க்கும் செல்கிறது.',
              ),
              whyWrong: {
                0: t('QB comes after pheophytin and QA; it leaves PSII as plastoquinol.', 'QB ஃபியோஃபைட்டின், QA ஆகியவற்றுக்குப் பின் வருகிறது; அது பிளாஸ்டோகுயினாலாக ஒளியமைப்பு II-ஐ விட்டு நீங்குகிறது.'),
                1: t('Phylloquinone is an early acceptor of photosystem I, not photosystem II.', 'ஃபில்லோகுயினோன் ஒளியமைப்பு II-இன் அல்ல, ஒளியமைப்பு I-இன் தொடக்க ஏற்பி.'),
                3: t('Ferredoxin takes electrons from photosystem I, at the far end of the chain.', 'ஃபெரிடாக்சின் சங்கிலியின் கடைசியில் ஒளியமைப்பு I-இலிருந்து எலக்ட்ரான்களைப் பெறுகிறது.'),
              },
            },
            {
              id: 'bot-602-122',
              difficulty: 4,
              stem: t('The herbicide paraquat (methyl viologen) kills green tissues in light because it', 'களைக்கொல்லி பாராகுவாட் (மெத்தில் வயோலோஜென்) ஒளியில் பசுந்திசுக்களைக் கொல்வதற்குக் காரணம் அது'),
              options: [
                t('Binds the QB site on the D1 protein and stops electron flow out of photosystem II', 'D1 புரதத்தின் QB இடத்தில் இணைந்து ஒளியமைப்பு II-இலிருந்து எலக்ட்ரான் ஓட்டத்தை நிறுத்துகிறது'),
                t('Takes electrons from the acceptor side of photosystem I and passes them to O₂, forming superoxide', 'ஒளியமைப்பு I-இன் ஏற்பிப் பக்கத்திலிருந்து எலக்ட்ரான்களை எடுத்து O₂-க்குக் கடத்திச் சூப்பர்ஆக்சைடை உருவாக்குகிறது'),
                t('Blocks carotenoid synthesis, so chlorophyll is bleached by light', 'கரோட்டினாய்டு உருவாக்கத்தைத் தடுப்பதால் பச்சையம் ஒளியால் வெளுக்கிறது'),
                t('Uncouples ATP synthesis by carrying protons across the thylakoid membrane', 'தைலகாய்டு சவ்வின் குறுக்கே புரோட்டான்களைக் கடத்தி ATP உருவாக்கத்தைப் பிணைப்பு நீக்குகிறது'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Paraquat diverts electrons from the iron–sulphur centres of photosystem I before ferredoxin, and its radical reduces O₂ to superoxide; the reactive oxygen it keeps making destroys membranes within hours of light.',
                'பாராகுவாட் ஃபெரிடாக்சினுக்கு முன்பே ஒளியமைப்பு I-இன் இரும்பு - கந்தக மையங்களிலிருந்து எலக்ட்ரான்களைத் திசைதிருப்புகிறது; அதன் தனி உறுப்பு O₂-ஐச் சூப்பர்ஆக்சைடாக ஒடுக்குகிறது; அது தொடர்ந்து உருவாக்கும் வினைத்திறன் ஆக்சிஜன் ஒளியில் சில மணி நேரங்களில் சவ்வுகளை அழிக்கிறது.',
              ),
              whyWrong: {
                0: t('Blocking the QB site is how DCMU (diuron) and atrazine act, on photosystem II.', 'QB இடத்தை அடைப்பது ஒளியமைப்பு II-இல் செயல்படும் DCMU (டையூரான்), அட்ரசின் ஆகியவற்றின் வழி.'),
                2: t('Bleaching through loss of carotenoids is the action of norflurazon, not paraquat.', 'கரோட்டினாய்டு இழப்பால் வெளுத்தல் நார்ஃபுளூரசானின் செயல்; பாராகுவாட்டினுடையது அல்ல.'),
                3: t('Paraquat does not carry protons; uncouplers such as ammonium collapse the proton gradient.', 'பாராகுவாட் புரோட்டான்களைக் கடத்துவதில்லை; அம்மோனியம் போன்ற பிணைப்பு நீக்கிகளே புரோட்டான் சரிவைச் சிதைக்கின்றன.'),
              },
            },
          ],
        },
        {
          code: 'U6.C2.P2',
          title: t('Carbon fixation: C3, C4 and CAM', 'கார்பன் நிலைநிறுத்தம்: C3, C4 மற்றும் CAM', 'കാർബൺ സ്ഥിരീകരണം: C3, C4, CAM'),
          questions: [
            {
              id: 'bot-602-2',
              difficulty: 2,
              stem: t(
                'In C₄ plants, the primary acceptor of CO₂ in the mesophyll cells is',
                'C₄ தாவரங்களின் இலையிடைத் திசுச் செல்களில் CO₂-வின் முதல் ஏற்பி',
              ),
              options: [
                t('Phosphoenolpyruvate (PEP)', 'பாஸ்போ ஈனால் பைருவேட் (PEP)'),
                t('Ribulose-1,5-bisphosphate (RuBP)', 'ரிபுலோஸ்-1,5-பிஸ்பாஸ்பேட் (RuBP)'),
                t('Oxaloacetic acid (OAA)', 'ஆக்சலோ அசெட்டிக் அமிலம் (OAA)'),
                t('3-Phosphoglyceric acid (PGA)', '3-பாஸ்போ கிளிசரிக் அமிலம் (PGA)'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'PEP carboxylase in the mesophyll fixes CO₂ (as HCO₃⁻) on to PEP, a three-carbon compound, forming four-carbon oxaloacetate.',
                'இலையிடைத் திசுவிலுள்ள PEP கார்பாக்சிலேஸ் CO₂-வை (HCO₃⁻ ஆக) மூன்று கார்பன் சேர்மமான PEP-உடன் இணைத்து நான்கு கார்பன் ஆக்சலோ அசெட்டேட்டை உருவாக்குகிறது.',
              ),
              whyWrong: {
                1: t(
                  'RuBP is the acceptor of the Calvin cycle; in C₄ plants it works in the bundle sheath, after CO₂ is released there.',
                  'RuBP கால்வின் சுழற்சியின் ஏற்பி; C₄ தாவரங்களில் கற்றையுறைச் செல்களில் CO₂ விடுவிக்கப்பட்ட பின் அங்கு செயல்படுகிறது.',
                ),
                2: t(
                  'OAA is the first stable product of C₄ fixation, not the acceptor.',
                  'OAA, C₄ நிலைநிறுத்தத்தின் முதல் நிலைப்புள்ள விளைபொருள்; ஏற்பி அல்ல.',
                ),
                3: t('PGA is the first stable product of C₃ plants.', 'PGA, C₃ தாவரங்களின் முதல் நிலைப்புள்ள விளைபொருள்.'),
              },
            },
            {
              id: 'bot-602-6',
              difficulty: 4,
              stem: statements(t('Consider these statements on C₄ photosynthesis:', 'C₄ ஒளிச்சேர்க்கை பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Rubisco is confined to the bundle sheath cells.', 'ரூபிஸ்கோ கற்றை உறைச் செல்களில் மட்டுமே உள்ளது.'),
                t('PEP carboxylase has no oxygenase activity.', 'PEP கார்பாக்சிலேஸுக்கு ஆக்சிஜனேஸ் செயல்பாடு இல்லை.'),
                t('C₄ plants need fewer ATP per CO₂ fixed than C₃ plants.', 'C₄ தாவரங்களுக்கு நிலைநிறுத்தும் ஒவ்வொரு CO₂-க்கும் C₃ தாவரங்களை விடக் குறைவான ATP தேவை.'),
              ]),
              options: [only('I', 'II'), only('II', 'III'), only('I', 'III'), allOf('I', 'II', 'III')],
              answerIndex: 0,
              whyCorrect: t(
                'I and II are true, which is why photorespiration is nearly absent. III is false: regenerating PEP costs two extra ATP, so C₄ plants spend about 5 ATP per CO₂ against 3 in C₃ plants.',
                'I, II சரி; அதனாலேயே ஒளிச்சுவாசம் ஏறத்தாழ இல்லை. III தவறு: PEP-ஐ மீண்டும் உருவாக்க இரண்டு கூடுதல் ATP தேவைப்படுவதால் C₃ தாவரங்களின் 3-க்கு எதிராக C₄ தாவரங்கள் ஒவ்வொரு CO₂-க்கும் ஏறத்தாழ 5 ATP செலவிடுகின்றன.',
              ),
              whyWrong: {
                1: t('III is false, and I is true: the Calvin cycle runs in the bundle sheath.', 'III தவறு; I சரி: கால்வின் சுழற்சி கற்றை உறையில் நடைபெறுகிறது.'),
                2: t('III is false, and II is true: PEP carboxylase does not react with oxygen.', 'III தவறு; II சரி: PEP கார்பாக்சிலேஸ் ஆக்சிஜனுடன் வினைபுரிவதில்லை.'),
                3: t('III is false: the C₄ pump costs extra ATP.', 'III தவறு: C₄ எக்கிக்குக் கூடுதல் ATP தேவை.'),
              },
            },
            {
              id: 'bot-602-10',
              difficulty: 4,
              stem: t('To fix six molecules of CO₂ into one hexose, the Calvin cycle uses', 'ஆறு CO₂ மூலக்கூறுகளை ஒரு ஹெக்சோஸாக நிலைநிறுத்தக் கால்வின் சுழற்சி பயன்படுத்துவது'),
              options: [t('12 ATP and 12 NADPH', '12 ATP மற்றும் 12 NADPH'), t('18 ATP and 6 NADPH', '18 ATP மற்றும் 6 NADPH'), t('18 ATP and 12 NADPH', '18 ATP மற்றும் 12 NADPH'), t('30 ATP and 12 NADPH', '30 ATP மற்றும் 12 NADPH')],
              answerIndex: 2,
              whyCorrect: t(
                'Each CO₂ costs 3 ATP and 2 NADPH: 2 ATP and 2 NADPH to reduce the two molecules of 3-phosphoglycerate, and 1 ATP to regenerate ribulose bisphosphate; six turns use 18 ATP and 12 NADPH.',
                'ஒவ்வொரு CO₂-க்கும் 3 ATP, 2 NADPH தேவை: இரு 3-ஃபாஸ்போகிளிசரேட் மூலக்கூறுகளை ஒடுக்க 2 ATP, 2 NADPH; ரிபுலோஸ் பிஸ்ஃபாஸ்பேட்டை மீண்டும் உருவாக்க 1 ATP; ஆறு சுற்றுகளுக்கு 18 ATP, 12 NADPH.',
              ),
              whyWrong: {
                0: t('12 ATP leaves out the 6 ATP spent by phosphoribulokinase to regenerate RuBP.', '12 ATP என்பது RuBP-ஐ மீண்டும் உருவாக்கப் பாஸ்போரிபுலோகைனேஸ் செலவிடும் 6 ATP-ஐ விட்டுவிடுகிறது.'),
                1: t('Two NADPH are needed per CO₂, one for each 3-phosphoglycerate reduced, so 12, not 6.', 'ஒடுக்கப்படும் ஒவ்வொரு 3-ஃபாஸ்போகிளிசரேட்டுக்கும் ஒன்றாக, ஒரு CO₂-க்கு இரண்டு NADPH தேவை; எனவே 6 அல்ல, 12.'),
                3: t('30 ATP is the cost in a C₄ plant, which spends 2 extra ATP per CO₂ to regenerate PEP.', '30 ATP என்பது PEP-ஐ மீண்டும் உருவாக்க ஒரு CO₂-க்கு 2 கூடுதல் ATP செலவிடும் C₄ தாவரத்தின் செலவு.'),
              },
            },
            {
              id: 'bot-602-12',
              difficulty: 4,
              stem: statements(t('Consider these statements on CAM plants:', 'CAM தாவரங்கள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('They store malic acid in the vacuole at night.', 'அவை இரவில் நுண்குமிழியில் மாலிக் அமிலத்தைச் சேமிக்கின்றன.'),
                t('By day, Rubisco fixes the CO₂ released from malate.', 'பகலில் மாலேட்டிலிருந்து வெளியாகும் CO₂-ஐ ரூபிஸ்கோ நிலைநிறுத்துகிறது.'),
                t('They usually grow faster than C₄ plants.', 'அவை பொதுவாக C₄ தாவரங்களை விட வேகமாக வளர்கின்றன.'),
              ]),
              options: [allOf('I', 'II', 'III'), only('I', 'II'), only('II', 'III'), only('I', 'III')],
              answerIndex: 1,
              whyCorrect: t('I and II are true: the leaf turns acid by night and loses acidity by day. III is false: CAM saves water but limits carbon uptake to what the vacuole can store, so CAM plants usually grow slowly.', 'I, II சரி: இலை இரவில் அமிலமாகிப் பகலில் அமிலத்தன்மையை இழக்கிறது. III தவறு: CAM நீரைச் சேமிக்கிறது; ஆனால் கார்பன் எடுப்பை நுண்குமிழி சேமிக்கக்கூடிய அளவுக்குக் கட்டுப்படுத்துவதால் CAM தாவரங்கள் பொதுவாக மெதுவாக வளர்கின்றன.'),
              whyWrong: {
                0: t('III is false: CAM plants are typically slow-growing.', 'III தவறு: CAM தாவரங்கள் பொதுவாக மெதுவாக வளர்பவை.'),
                2: t('III is false, and I is true: malic acid builds up overnight.', 'III தவறு; I சரி: இரவில் மாலிக் அமிலம் சேர்கிறது.'),
                3: t('III is false, and II is true: decarboxylated malate feeds the Calvin cycle by day.', 'III தவறு; II சரி: கார்பாக்சில் நீக்கப்பட்ட மாலேட் பகலில் கால்வின் சுழற்சிக்கு உணவளிக்கிறது.'),
              },
            },
            {
              id: 'bot-602-43',
              difficulty: 4,
              stem: sequence(t('Arrange these steps of photorespiration in the order in which they occur:', 'ஒளிச்சுவாசத்தின் இப்படிநிலைகளை அவை நிகழும் வரிசையில் அமைக்க:'), [
                t('Two glycines give one serine, releasing CO₂ and NH₃, in the mitochondrion', 'மைட்டோகாண்ட்ரியத்தில் இரு கிளைசின்கள் CO₂, NH₃ வெளியிட்டு ஒரு செரீனைத் தருகின்றன'),
                t('Rubisco oxygenates RuBP, forming 2-phosphoglycolate, in the chloroplast', 'பசுங்கணிகத்தில் ரூபிஸ்கோ RuBP-ஐ ஆக்சிஜனேற்றி 2-பாஸ்போகிளைக்கோலேட்டை உருவாக்குகிறது'),
                t('Glycolate is oxidised to glyoxylate, releasing H₂O₂, in the peroxisome', 'பெராக்சிசோமில் கிளைக்கோலேட் H₂O₂ வெளியிட்டுக் கிளையாக்சிலேட்டாக ஆக்சிஜனேற்றம் அடைகிறது'),
                t('Glycerate is phosphorylated to 3-phosphoglycerate in the chloroplast', 'பசுங்கணிகத்தில் கிளிசரேட் 3-பாஸ்போகிளிசரேட்டாகப் பாஸ்பேட் ஏற்றம் பெறுகிறது'),
              ]),
              options: [order('II, I, III, IV'), order('II, III, IV, I'), order('III, II, I, IV'), order('II, III, I, IV')],
              answerIndex: 3,
              whyCorrect: t(
                'The C₂ cycle starts with oxygenation of RuBP in the chloroplast, oxidises glycolate in the peroxisome, releases CO₂ when glycine becomes serine in the mitochondrion, and returns three of every four carbons as 3-phosphoglycerate in the chloroplast.',
                'C₂ சுழற்சி பசுங்கணிகத்தில் RuBP ஆக்சிஜனேற்றத்துடன் தொடங்கி, பெராக்சிசோமில் கிளைக்கோலேட்டை ஆக்சிஜனேற்றி, மைட்டோகாண்ட்ரியத்தில் கிளைசின் செரீனாகும்போது CO₂-ஐ வெளியிட்டு, நான்கில் மூன்று கார்பன்களைப் பசுங்கணிகத்தில் 3-பாஸ்போகிளிசரேட்டாகத் திருப்பித் தருகிறது.',
              ),
              whyWrong: {
                0: t('Glycine must first be made from glyoxylate in the peroxisome before the mitochondrion can convert it.', 'மைட்டோகாண்ட்ரியம் மாற்றுவதற்கு முன் பெராக்சிசோமில் கிளையாக்சிலேட்டிலிருந்து கிளைசின் உருவாக வேண்டும்.'),
                1: t('Glycerate comes from serine, so the mitochondrial step must come before it.', 'கிளிசரேட் செரீனிலிருந்து தோன்றுவதால் மைட்டோகாண்ட்ரியப் படிநிலை அதற்கு முன் நிகழ வேண்டும்.'),
                2: t('Glycolate exists only after Rubisco has made phosphoglycolate, so oxygenation comes first.', 'ரூபிஸ்கோ பாஸ்போகிளைக்கோலேட்டை உருவாக்கிய பின்னரே கிளைக்கோலேட் தோன்றுவதால் ஆக்சிஜனேற்றமே முதலில் நிகழ்கிறது.'),
              },
            },
            {
              id: 'bot-602-44',
              difficulty: 4,
              stem: t('A C₄ plant of the NADP-malic enzyme type needs, for each CO₂ it fixes into sugar,', 'NADP-மாலிக் நொதி வகை C₄ தாவரம் சர்க்கரையாக நிலைநிறுத்தும் ஒவ்வொரு CO₂-க்கும் தேவைப்படுவது'),
              options: [t('5 ATP and 2 NADPH', '5 ATP மற்றும் 2 NADPH'), t('3 ATP and 2 NADPH', '3 ATP மற்றும் 2 NADPH'), t('4 ATP and 2 NADPH', '4 ATP மற்றும் 2 NADPH'), t('5 ATP and 3 NADPH', '5 ATP மற்றும் 3 NADPH')],
              answerIndex: 0,
              whyCorrect: t(
                'The Calvin cycle needs 3 ATP and 2 NADPH per CO₂; regenerating PEP from pyruvate by pyruvate phosphate dikinase turns one ATP into AMP, costing the equivalent of 2 ATP more.',
                'கால்வின் சுழற்சிக்கு ஒரு CO₂-க்கு 3 ATP-யும் 2 NADPH-உம் தேவை; பைருவேட் பாஸ்பேட் டைகைனேஸ் பைருவேட்டிலிருந்து PEP-ஐ மீண்டும் உருவாக்கும்போது ஒரு ATP, AMP-ஆக மாறுவதால் கூடுதலாக 2 ATP-க்குச் சமமான செலவாகிறது.',
              ),
              whyWrong: {
                1: t('3 ATP and 2 NADPH is the cost in a C₃ plant; the C₄ shuttle adds to it.', '3 ATP, 2 NADPH என்பது C₃ தாவரத்தின் செலவு; C₄ கடத்துச் சுழற்சி அதைக் கூட்டுகிறது.'),
                2: t('Pyruvate phosphate dikinase yields AMP, not ADP, so the extra cost is two high-energy bonds, not one.', 'பைருவேட் பாஸ்பேட் டைகைனேஸ் ADP அல்ல, AMP-ஐத் தருவதால் கூடுதல் செலவு ஒன்றல்ல, இரண்டு உயர் ஆற்றல் பிணைப்புகள்.'),
                3: t('The NADPH used to reduce oxaloacetate to malate is given back when malic enzyme decarboxylates malate, so no extra NADPH is spent.', 'ஆக்சலோஅசிட்டேட்டை மாலேட்டாக ஒடுக்கப் பயன்படும் NADPH, மாலிக் நொதி மாலேட்டிலிருந்து கார்பாக்சிலை நீக்கும்போது திரும்பக் கிடைப்பதால் கூடுதல் NADPH செலவாவதில்லை.'),
              },
            },
            {
              id: 'bot-602-48',
              difficulty: 5,
              stem: matchLists(
                [t('NADP-malic enzyme type', 'NADP-மாலிக் நொதி வகை'), t('NAD-malic enzyme type', 'NAD-மாலிக் நொதி வகை'), t('PEP carboxykinase type', 'PEP கார்பாக்சிகைனேஸ் வகை'), t('Crassulacean acid metabolism', 'கிராசுலேசிய அமில வளர்சிதை மாற்றம்')],
                [t('Panicum maximum (guinea grass)', 'பானிகம் மேக்சிமம் (கினியாப் புல்)'), t('Maize and sugarcane', 'மக்காச்சோளம், கரும்பு'), t('Amaranthus', 'அமராந்தஸ்'), t('Bryophyllum', 'பிரையோஃபில்லம்')],
              ),
              options: [code('a-2, b-3, c-1, d-4'), code('a-3, b-2, c-1, d-4'), code('a-2, b-1, c-3, d-4'), code('a-1, b-3, c-2, d-4')],
              answerIndex: 0,
              whyCorrect: t(
                'Maize and sugarcane decarboxylate malate by NADP-malic enzyme in bundle-sheath chloroplasts; Amaranthus uses NAD-malic enzyme in bundle-sheath mitochondria; guinea grass uses PEP carboxykinase; Bryophyllum, of the Crassulaceae, is the type of CAM.',
                'மக்காச்சோளமும் கரும்பும் கற்றை உறைப் பசுங்கணிகங்களில் NADP-மாலிக் நொதியால் மாலேட்டிலிருந்து கார்பாக்சிலை நீக்குகின்றன; அமராந்தஸ் கற்றை உறை மைட்டோகாண்ட்ரியங்களில் NAD-மாலிக் நொதியைப் பயன்படுத்துகிறது; கினியாப் புல் PEP கார்பாக்சிகைனேஸைப் பயன்படுத்துகிறது; கிராசுலேசியைச் சேர்ந்த பிரையோஃபில்லம் CAM-இன் மாதிரி.',
              ),
              whyWrong: {
                1: t('The two malic enzyme types are swapped: maize is the NADP type.', 'இரு மாலிக் நொதி வகைகளும் இடம் மாறியுள்ளன: மக்காச்சோளம் NADP வகை.'),
                2: t('NAD-ME and PEPCK are swapped: guinea grass is the classic PEP carboxykinase grass.', 'NAD-ME-உம் PEPCK-உம் இடம் மாறியுள்ளன: கினியாப் புல்லே வழக்கமான PEP கார்பாக்சிகைனேஸ் புல்.'),
                3: t('NADP-ME and PEPCK are swapped: maize and sugarcane are NADP-ME plants.', 'NADP-ME-உம் PEPCK-உம் இடம் மாறியுள்ளன: மக்காச்சோளமும் கரும்பும் NADP-ME தாவரங்கள்.'),
              },
            },
            {
              id: 'bot-602-51',
              difficulty: 3,
              stem: t('How many turns of the Calvin cycle are needed to make one molecule of triose phosphate available for export from the chloroplast?', 'பசுங்கணிகத்திலிருந்து ஏற்றுமதி செய்ய ஒரு டிரையோஸ் பாஸ்பேட் மூலக்கூறு கிடைக்கக் கால்வின் சுழற்சியின் எத்தனை சுற்றுகள் தேவை?'),
              options: [t('1', '1'), t('2', '2'), t('3', '3'), t('6', '6')],
              answerIndex: 2,
              whyCorrect: t('Each turn fixes one CO₂; a triose phosphate has three carbons, so three turns fix the three carbons of one net triose, while the other five trioses formed regenerate three RuBP.', 'ஒவ்வொரு சுற்றும் ஒரு CO₂-ஐ நிலைநிறுத்துகிறது; டிரையோஸ் பாஸ்பேட்டில் மூன்று கார்பன்கள் உள்ளதால் மூன்று சுற்றுகள் ஒரு நிகர டிரையோஸின் மூன்று கார்பன்களை நிலைநிறுத்துகின்றன; உருவாகும் மற்ற ஐந்து டிரையோஸ்கள் மூன்று RuBP-ஐ மீண்டும் உருவாக்குகின்றன.'),
              whyWrong: {
                0: t('One turn gives two 3-PGA, but both are needed, with the others, to regenerate RuBP.', 'ஒரு சுற்று இரண்டு 3-PGA-ஐத் தருகிறது; ஆனால் பிறவற்றுடன் சேர்ந்து இரண்டும் RuBP-ஐ மீண்டும் உருவாக்கத் தேவைப்படுகின்றன.'),
                1: t('Two turns fix only two carbons, short of one triose.', 'இரண்டு சுற்றுகள் இரண்டு கார்பன்களை மட்டுமே நிலைநிறுத்துகின்றன; ஒரு டிரையோஸுக்குப் போதாது.'),
                3: t('Six turns give a net hexose, that is two triose phosphates.', 'ஆறு சுற்றுகள் ஒரு நிகர ஹெக்சோஸை, அதாவது இரண்டு டிரையோஸ் பாஸ்பேட்டுகளைத் தருகின்றன.'),
              },
            },
            {
              id: 'bot-602-54',
              difficulty: 3,
              stem: assertionReason(
                t('C₄ plants show little photorespiration.', 'C₄ தாவரங்களில் ஒளிச்சுவாசம் மிகக் குறைவு.'),
                t('CO₂ pumped into the bundle sheath through C₄ acids keeps its concentration around Rubisco high, so oxygenation is suppressed.', 'C₄ அமிலங்கள் வழியாகக் கற்றை உறைக்குள் செலுத்தப்படும் CO₂, ரூபிஸ்கோவைச் சுற்றி அதன் செறிவை அதிகமாக வைத்திருப்பதால் ஆக்சிஜனேற்றம் அடக்கப்படுகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Rubisco\'s oxygenase reaction competes with CO₂; with CO₂ in the bundle sheath raised several-fold above the air level, oxygenation is rare, and any CO₂ released is refixed by PEP carboxylase in the mesophyll. R explains A.',
                'ரூபிஸ்கோவின் ஆக்சிஜனேஸ் வினை CO₂-உடன் போட்டியிடுகிறது; கற்றை உறையில் CO₂ காற்றின் அளவை விடப் பல மடங்கு உயர்த்தப்பட்டிருப்பதால் ஆக்சிஜனேற்றம் அரிது; வெளியாகும் CO₂-ஐயும் இலையிடைத் திசுவின் PEP கார்பாக்சிலேஸ் மீண்டும் நிலைநிறுத்துகிறது. R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('The CO₂ concentrating mechanism in R is why photorespiration is low, so R explains A.', 'R கூறும் CO₂ செறிவூட்டும் அமைப்பே ஒளிச்சுவாசம் குறைவாக இருப்பதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: this is the function of Kranz anatomy.', 'R சரி: இதுவே கிரான்ஸ் அமைப்பின் பணி.'),
                3: t('A is true: C₄ plants have a low CO₂ compensation point because photorespiration is small.', 'A சரி: ஒளிச்சுவாசம் குறைவாக இருப்பதால் C₄ தாவரங்களின் CO₂ ஈடுசெய் புள்ளி குறைவு.'),
              },
            },
            {
              id: 'bot-602-57',
              difficulty: 5,
              stem: statements(t('Consider these statements on Rubisco:', 'ரூபிஸ்கோ பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('It is probably the most abundant protein on Earth.', 'அது புவியில் மிக மிகுதியாக உள்ள புரதமாக இருக்கலாம்.'),
                t('In plants its large subunit is encoded in the chloroplast (rbcL) and its small subunit in the nucleus (rbcS).', 'தாவரங்களில் அதன் பெரிய துணை அலகு பசுங்கணிகத்திலும் (rbcL), சிறிய துணை அலகு உட்கருவிலும் (rbcS) குறியிடப்படுகின்றன.'),
                t('It is activated by carbamylation of a lysine with CO₂ and Mg²⁺, helped by Rubisco activase.', 'ஒரு லைசினுடன் CO₂, Mg²⁺ சேரும் கார்பமைலேற்றத்தால், ரூபிஸ்கோ ஆக்டிவேஸின் உதவியுடன் அது இயக்கப்படுகிறது.'),
                t('It has a higher affinity for O₂ than for CO₂.', 'அதற்கு CO₂-ஐ விட O₂-இடம் அதிக நாட்டம் உள்ளது.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'III'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'I, II and III are true. IV is false: Rubisco prefers CO₂ many times over O₂; it oxygenates as much as it does only because O₂ in the chloroplast is far more concentrated than CO₂.',
                'I, II, III சரி. IV தவறு: ரூபிஸ்கோ O₂-ஐ விடப் பல மடங்கு CO₂-ஐயே விரும்புகிறது; பசுங்கணிகத்தில் CO₂-ஐ விட O₂ மிக அதிகச் செறிவில் இருப்பதால் மட்டுமே அது அந்த அளவுக்கு ஆக்சிஜனேற்றுகிறது.',
              ),
              whyWrong: {
                0: t('III is also true: the carbamate, with Mg²⁺, forms the working active site.', 'III-உம் சரி: Mg²⁺-உடனான கார்பமேட் செயல்படும் செயல் தளத்தை உருவாக்குகிறது.'),
                2: t('IV is false, and I is true: Rubisco makes up a large share of leaf protein.', 'IV தவறு; I சரி: இலைப் புரதத்தின் பெரும் பங்கு ரூபிஸ்கோ.'),
                3: t('IV is false: its specificity favours CO₂.', 'IV தவறு: அதன் தனித்தன்மை CO₂-க்குச் சாதகமானது.'),
              },
            },
            {
              id: 'bot-602-59',
              difficulty: 2,
              stem: t('The C₄ pathway of carbon fixation was worked out, in sugarcane leaves, by', 'கரும்பு இலைகளில் கார்பன் நிலைநிறுத்தத்தின் C₄ வழியைக் கண்டறிந்தவர்கள்'),
              options: [t('M. D. Hatch and C. R. Slack', 'எம். டி. ஹேட்ச், சி. ஆர். ஸ்லாக்'), t('M. Calvin and A. Benson', 'எம். கால்வின், ஏ. பென்சன்'), t('R. Hill and F. Bendall', 'ஆர். ஹில், எஃப். பெண்டால்'), t('R. Emerson and W. Arnold', 'ஆர். எமர்சன், டபிள்யூ. ஆர்னால்ட்')],
              answerIndex: 0,
              whyCorrect: t('Hatch and Slack (1966) showed that the first labelled products of ¹⁴CO₂ in sugarcane are four-carbon acids, and the pathway is often named after them.', 'கரும்பில் ¹⁴CO₂-இன் முதல் குறியிட்ட விளைபொருள்கள் நான்கு கார்பன் அமிலங்கள் என ஹேட்ச்சும் ஸ்லாக்கும் (1966) காட்டினர்; அவ்வழி பெரும்பாலும் அவர்கள் பெயரால் அழைக்கப்படுகிறது.'),
              whyWrong: {
                1: t('Calvin and Benson traced the C₃ cycle in Chlorella.', 'கால்வினும் பென்சனும் குளோரெல்லாவில் C₃ சுழற்சியைக் கண்டறிந்தனர்.'),
                2: t('Hill and Bendall proposed the Z scheme of the light reactions.', 'ஹில்லும் பெண்டாலும் ஒளி வினைகளின் Z திட்டத்தை முன்மொழிந்தனர்.'),
                3: t('Emerson and Arnold defined the photosynthetic unit with flashing light.', 'எமர்சனும் ஆர்னால்டும் மின்னொளியைக் கொண்டு ஒளிச்சேர்க்கை அலகை வரையறுத்தனர்.'),
              },
            },
            {
              id: 'bot-602-83',
              difficulty: 4,
              stem: t('C₄ photosynthesis carried out within single cells, without Kranz anatomy, is found in', 'கிரான்ஸ் அமைப்பின்றி ஒற்றைச் செல்களுக்குள்ளேயே நிகழும் C₄ ஒளிச்சேர்க்கை காணப்படும் தாவரம்'),
              options: [t('Amaranthus', 'அமராந்தஸ்'), t('Bienertia cycloptera', 'பியனர்ஷியா சைக்ளோப்டெரா'), t('Sorghum bicolor', 'சோர்கம் பைகலர்'), t('Flaveria trinervia', 'ஃபிளேவேரியா ட்ரைனெர்வியா')],
              answerIndex: 1,
              whyCorrect: t(
                'In the chenopod Bienertia, PEP carboxylase works in the peripheral cytoplasm of each chlorenchyma cell and Rubisco in a central compartment packed with chloroplasts and mitochondria, so one cell does the work of the two Kranz cell types.',
                'கீனோபோட் தாவரமான பியனர்ஷியாவில் ஒவ்வொரு பசுந்திசுச் செல்லின் விளிம்புச் சைட்டோபிளாசத்தில் PEP கார்பாக்சிலேஸும், பசுங்கணிகங்களும் மைட்டோகாண்ட்ரியங்களும் நிறைந்த மையப் பகுதியில் ரூபிஸ்கோவும் செயல்படுவதால் இரு கிரான்ஸ் செல் வகைகளின் பணியை ஒரே செல் செய்கிறது.',
              ),
              whyWrong: {
                0: t('Amaranthus is a C₄ dicot with ordinary Kranz anatomy.', 'அமராந்தஸ் வழக்கமான கிரான்ஸ் அமைப்புடைய C₄ இருவிதையிலை.'),
                2: t('Sorghum is a Kranz C₄ grass of the NADP-malic enzyme type.', 'சோர்கம் NADP-மாலிக் நொதி வகையைச் சேர்ந்த கிரான்ஸ் C₄ புல்.'),
                3: t('Flaveria trinervia is a Kranz C₄ species of a genus known for its C₃–C₄ intermediates.', 'ஃபிளேவேரியா ட்ரைனெர்வியா C₃–C₄ இடைநிலைகளுக்குப் பெயர்பெற்ற பேரினத்தின் கிரான்ஸ் C₄ இனம்.'),
              },
            },
            {
              id: 'bot-602-123',
              difficulty: 4,
              stem: statements(t('Consider these statements on NADP-malic enzyme type C₄ plants such as maize:', 'மக்காச்சோளம் போன்ற NADP-மாலிக் நொதி வகை C₄ தாவரங்கள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Malate is decarboxylated in the chloroplasts of the bundle-sheath cells.', 'மாலேட் கற்றை உறைச் செல்களின் பசுங்கணிகங்களில் கார்பாக்சில் நீக்கப்படுகிறது.'),
                t('PEP carboxylase takes bicarbonate (HCO₃⁻), not CO₂, as its substrate.', 'PEP கார்பாக்சிலேஸ் CO₂-ஐ அல்ல, பைகார்பனேட்டை (HCO₃⁻) அடிமூலக்கூறாக எடுக்கிறது.'),
                t('Pyruvate orthophosphate dikinase regenerates PEP in the bundle-sheath cells.', 'பைருவேட் ஆர்த்தோபாஸ்பேட் டைகைனேஸ் கற்றை உறைச் செல்களில் PEP-ஐ மீண்டும் உருவாக்குகிறது.'),
              ]),
              options: [allOf('I', 'II', 'III'), only('II', 'III'), only('I', 'II'), only('I', 'III')],
              answerIndex: 2,
              whyCorrect: t(
                'I and II are true. III is false: pyruvate returns to the mesophyll, where pyruvate orthophosphate dikinase, using ATP, turns it back into PEP.',
                'I, II சரி. III தவறு: பைருவேட் இலையிடைத் திசுவுக்குத் திரும்புகிறது; அங்கு பைருவேட் ஆர்த்தோபாஸ்பேட் டைகைனேஸ் ATP-ஐப் பயன்படுத்தி அதை மீண்டும் PEP ஆக்குகிறது.',
              ),
              whyWrong: {
                0: t('III is false: PEP is regenerated in the mesophyll, where PEP carboxylase needs it.', 'III தவறு: PEP கார்பாக்சிலேஸுக்குத் தேவையான PEP இலையிடைத் திசுவிலேயே மீண்டும் உருவாகிறது.'),
                1: t('III is false, and I is true: NADP-malic enzyme works in bundle-sheath chloroplasts, next to RuBisCO.', 'III தவறு; I சரி: NADP-மாலிக் நொதி ரூபிஸ்கோவின் அருகே கற்றை உறைப் பசுங்கணிகங்களில் செயல்படுகிறது.'),
                3: t('III is false, and II is true: carbonic anhydrase supplies HCO₃⁻ to PEP carboxylase in the mesophyll cytosol.', 'III தவறு; II சரி: இலையிடைத் திசுச் சைட்டோசாலில் கார்பானிக் அன்ஹைட்ரேஸ் PEP கார்பாக்சிலேஸுக்கு HCO₃⁻-ஐத் தருகிறது.'),
              },
            },
          ],
        },
        {
          code: 'U6.C2.P3',
          title: t('Respiration', 'சுவாசித்தல்', 'ശ്വസനം'),
          questions: [
            {
              id: 'bot-602-3',
              difficulty: 2,
              stem: t(
                'The net gain of ATP from glycolysis of one molecule of glucose is',
                'ஒரு குளுக்கோஸ் மூலக்கூறின் கிளைக்காலைசிஸில் கிடைக்கும் நிகர ATP',
              ),
              options: [
                t('4', '4'),
                t('38', '38'),
                t('None', 'ஏதுமில்லை'),
                t('2', '2'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Glycolysis forms 4 ATP by substrate-level phosphorylation but uses 2 in the first steps, a net gain of 2 ATP (plus 2 NADH).',
                'கிளைக்காலைசிஸ் தளப்பொருள் நிலை பாஸ்பரிகரணத்தால் 4 ATP-களை உருவாக்கினாலும் தொடக்கப் படிகளில் 2-ஐச் செலவிடுவதால் நிகர லாபம் 2 ATP (மேலும் 2 NADH).',
              ),
              whyWrong: {
                0: t(
                  '4 is the gross ATP made; 2 are spent at the hexokinase and phosphofructokinase steps.',
                  '4 என்பது மொத்த ATP; ஹெக்சோகைனேஸ், பாஸ்போஃபிரக்டோகைனேஸ் படிகளில் 2 செலவாகின்றன.',
                ),
                1: t(
                  '38 is the theoretical total of complete aerobic respiration of glucose.',
                  '38 என்பது குளுக்கோஸின் முழுமையான காற்றுச் சுவாசத்தின் கோட்பாட்டு மொத்த அளவு.',
                ),
                2: t(
                  'Glycolysis does give net ATP even without oxygen, which is how fermentation keeps cells alive.',
                  'ஆக்சிஜன் இல்லாமலும் கிளைக்காலைசிஸ் நிகர ATP தருகிறது; இதனாலேயே நொதித்தல் செல்களை உயிருடன் வைத்திருக்கிறது.',
                ),
              },
            },
            {
              id: 'bot-602-4',
              difficulty: 3,
              stem: t(
                'When fats are the respiratory substrate, the respiratory quotient (RQ) is',
                'கொழுப்புகள் சுவாசப் பொருளாக இருக்கும்போது சுவாச ஈவு (RQ)',
              ),
              options: [
                t('More than one (about 1.3)', 'ஒன்றை விட அதிகம் (ஏறத்தாழ 1.3)'),
                t('Zero', 'சுழி'),
                t('Less than one (about 0.7)', 'ஒன்றை விடக் குறைவு (ஏறத்தாழ 0.7)'),
                t('Exactly one', 'சரியாக ஒன்று'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Fats are poor in oxygen, so more O₂ is consumed than CO₂ released; for tripalmitin RQ = 102 CO₂ / 145 O₂ ≈ 0.7.',
                'கொழுப்புகளில் ஆக்சிஜன் குறைவு; எனவே வெளியாகும் CO₂-வை விட அதிக O₂ செலவாகிறது; டிரைபால்மிட்டினுக்கு RQ = 102 CO₂ / 145 O₂ ≈ 0.7.',
              ),
              whyWrong: {
                0: t(
                  'RQ above one is seen with oxygen-rich organic acids such as malic acid (about 1.33).',
                  'மாலிக் அமிலம் போன்ற ஆக்சிஜன் நிறைந்த கரிம அமிலங்களுக்கு RQ ஒன்றை விட அதிகம் (ஏறத்தாழ 1.33).',
                ),
                1: t(
                  'RQ near zero is seen in CAM succulents at night, when CO₂ is fixed into acids and not released.',
                  'இரவில் CO₂ அமிலங்களாக நிலைநிறுத்தப்பட்டு வெளியிடப்படாதபோது CAM சதைப்பற்றுத் தாவரங்களில் RQ ஏறத்தாழ சுழியாகிறது.',
                ),
                3: t('RQ is one for carbohydrates such as glucose: 6 CO₂ / 6 O₂.', 'குளுக்கோஸ் போன்ற கார்போஹைட்ரேட்டுகளுக்கு RQ ஒன்று: 6 CO₂ / 6 O₂.'),
              },
            },
            {
              id: 'bot-602-7',
              difficulty: 5,
              stem: assertionReason(
                t('Oxidation of one NADH by the mitochondrial electron transport chain yields about 2.5 ATP, but one FADH₂ only about 1.5.', 'மைட்டோகாண்ட்ரிய எலக்ட்ரான் கடத்து சங்கிலியில் ஒரு NADH ஆக்சிஜனேற்றம் ஏறத்தாழ 2.5 ATP தருகிறது; ஆனால் ஒரு FADH₂ ஏறத்தாழ 1.5 மட்டுமே.'),
                t('Electrons from FADH₂ enter at ubiquinone, bypassing complex I, so fewer protons are pumped.', 'FADH₂-இன் எலக்ட்ரான்கள் கூட்டமைப்பு I-ஐத் தவிர்த்து யூபிகுயினோனில் நுழைவதால் குறைவான புரோட்டான்களே இறைக்கப்படுகின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'NADH feeds complex I, and complexes I, III and IV together pump about 10 H⁺; FADH₂ of succinate dehydrogenase (complex II) enters at ubiquinone, so only III and IV pump, about 6 H⁺; with about 4 H⁺ per ATP this gives 2.5 and 1.5.',
                'NADH கூட்டமைப்பு I-க்கு எலக்ட்ரான்களைத் தருகிறது; I, III, IV சேர்ந்து ஏறத்தாழ 10 H⁺ இறைக்கின்றன; சக்சினேட் டிஹைட்ரஜனேஸின் (கூட்டமைப்பு II) FADH₂ யூபிகுயினோனில் நுழைவதால் III, IV மட்டுமே ஏறத்தாழ 6 H⁺ இறைக்கின்றன; ஒரு ATP-க்கு ஏறத்தாழ 4 H⁺ என்பதால் 2.5, 1.5 கிடைக்கின்றன.',
              ),
              whyWrong: {
                1: t('Skipping complex I is precisely why FADH₂ yields less, so R explains A.', 'கூட்டமைப்பு I-ஐத் தவிர்ப்பதே FADH₂ குறைவாகத் தருவதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: complex II passes electrons straight to ubiquinone and pumps no protons.', 'R சரி: கூட்டமைப்பு II எலக்ட்ரான்களை நேரடியாக யூபிகுயினோனுக்குத் தருகிறது; புரோட்டான்களை இறைப்பதில்லை.'),
                3: t('A is true: these are the current P/O values; the older whole numbers were 3 and 2.', 'A சரி: இவையே தற்போதைய P/O மதிப்புகள்; பழைய முழு எண்கள் 3, 2.'),
              },
            },
            {
              id: 'bot-602-8',
              difficulty: 3,
              stem: sequence(t('Arrange these intermediates of the Krebs cycle in the order in which they are formed:', 'கிரெப்ஸ் சுழற்சியின் இவ்விடைப்பொருள்களை அவை உருவாகும் வரிசையில் அமைக்க:'), [
                t('Succinate', 'சக்சினேட்'),
                t('Citrate', 'சிட்ரேட்'),
                t('α-Ketoglutarate', 'α-கீட்டோகுளூட்டரேட்'),
                t('Malate', 'மாலேட்'),
              ]),
              options: [order('II, I, III, IV'), order('II, III, IV, I'), order('III, II, I, IV'), order('II, III, I, IV')],
              answerIndex: 3,
              whyCorrect: t(
                'Acetyl-CoA and oxaloacetate give citrate; isocitrate is decarboxylated to α-ketoglutarate, which gives succinyl-CoA and succinate; fumarate and then malate follow before oxaloacetate is regenerated.',
                'அசிட்டைல்-CoA-வும் ஆக்சலோஅசிட்டேட்டும் சிட்ரேட்டைத் தருகின்றன; ஐசோசிட்ரேட் கார்பாக்சில் நீக்கப்பட்டு α-கீட்டோகுளூட்டரேட் ஆகிறது; அது சக்சினைல்-CoA, சக்சினேட் ஆகியவற்றைத் தருகிறது; ஆக்சலோஅசிட்டேட் மீண்டும் உருவாகும் முன் ஃபியூமரேட்டும் பின் மாலேட்டும் வருகின்றன.',
              ),
              whyWrong: {
                0: t('Succinate is formed from α-ketoglutarate, so it cannot come before it.', 'சக்சினேட் α-கீட்டோகுளூட்டரேட்டிலிருந்து உருவாகிறது; எனவே அதற்கு முன் வர இயலாது.'),
                1: t('Malate is formed from fumarate, after succinate, not before it.', 'மாலேட் சக்சினேட்டுக்குப் பின் ஃபியூமரேட்டிலிருந்து உருவாகிறது; முன் அல்ல.'),
                2: t('Citrate is the first product of the cycle, formed before α-ketoglutarate.', 'சுழற்சியின் முதல் விளைபொருள் சிட்ரேட்; அது α-கீட்டோகுளூட்டரேட்டுக்கு முன் உருவாகிறது.'),
              },
            },
            {
              id: 'bot-602-45',
              difficulty: 5,
              stem: statements(t('Consider these statements on cyanide-resistant respiration in plant mitochondria:', 'தாவர மைட்டோகாண்ட்ரியத்தின் சயனைடு எதிர்ப்புச் சுவாசம் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The alternative oxidase takes electrons from ubiquinol straight to oxygen.', 'மாற்று ஆக்சிடேஸ் யுபிகுயினாலிலிருந்து எலக்ட்ரான்களை நேரடியாக ஆக்சிஜனுக்குக் கொண்டு செல்கிறது.'),
                t('It is inhibited by salicylhydroxamic acid (SHAM) but not by cyanide.', 'அது சாலிசில்ஹைட்ராக்சாமிக் அமிலத்தால் (SHAM) தடுக்கப்படுகிறது; சயனைடால் தடுக்கப்படுவதில்லை.'),
                t('It makes more ATP per oxygen consumed than the cytochrome pathway.', 'அது சைட்டோகுரோம் வழியை விட உட்கொள்ளும் ஒவ்வொரு ஆக்சிஜனுக்கும் அதிக ATP-ஐ உருவாக்குகிறது.'),
                t('It warms the spadix of aroids such as Arum, helping to spread odours that attract pollinators.', 'ஆரம் போன்ற சேனைக் குடும்பத் தாவரங்களின் பாளையை அது வெப்பமாக்கி, மகரந்தச் சேர்க்கையாளர்களைக் கவரும் மணங்களைப் பரப்ப உதவுகிறது.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'IV'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'I, II and IV are true. III is false: electrons that go from ubiquinol to the alternative oxidase bypass complexes III and IV, so less ATP is made and more of the energy is released as heat.',
                'I, II, IV சரி. III தவறு: யுபிகுயினாலிலிருந்து மாற்று ஆக்சிடேஸுக்குச் செல்லும் எலக்ட்ரான்கள் தொகுப்புகள் III, IV-ஐத் தவிர்ப்பதால் குறைவான ATP உருவாகிறது; ஆற்றலின் பெரும்பகுதி வெப்பமாக வெளியாகிறது.',
              ),
              whyWrong: {
                0: t('IV is also true: the heat of the Arum spadix comes from this pathway.', 'IV-உம் சரி: ஆரம் பாளையின் வெப்பம் இவ்வழியிலிருந்தே வருகிறது.'),
                2: t('III is false, and I is true: the branch point of the pathway is ubiquinone.', 'III தவறு; I சரி: இவ்வழியின் கிளைப் புள்ளி யுபிகுயினோன்.'),
                3: t('III is false: bypassing two proton pumps lowers the ATP yield.', 'III தவறு: இரு புரோட்டான் பம்புகளைத் தவிர்ப்பது ATP விளைச்சலைக் குறைக்கிறது.'),
              },
            },
            {
              id: 'bot-602-46',
              difficulty: 4,
              stem: t('When malic acid (C₄H₆O₅) is the respiratory substrate, the respiratory quotient is about', 'மாலிக் அமிலம் (C₄H₆O₅) சுவாசப் பொருளாக இருக்கும்போது சுவாச ஈவு ஏறத்தாழ'),
              options: [t('1.0', '1.0'), t('0.7', '0.7'), t('1.33', '1.33'), t('4.0', '4.0')],
              answerIndex: 2,
              whyCorrect: t('C₄H₆O₅ + 3 O₂ → 4 CO₂ + 3 H₂O, so RQ = 4 ÷ 3 ≈ 1.33: an organic acid, richer in oxygen than sugar, needs less O₂ for the CO₂ it gives.', 'C₄H₆O₅ + 3 O₂ → 4 CO₂ + 3 H₂O; எனவே RQ = 4 ÷ 3 ≈ 1.33: சர்க்கரையை விட ஆக்சிஜன் மிகுந்த கரிம அமிலம், தரும் CO₂-க்குக் குறைவான O₂-ஐயே பயன்படுத்துகிறது.'),
              whyWrong: {
                0: t('1.0 is the RQ of carbohydrates such as glucose.', '1.0 என்பது குளுக்கோஸ் போன்ற கார்போஹைட்ரேட்டுகளின் RQ.'),
                1: t('About 0.7 is the RQ of fats, which are poor in oxygen.', 'ஏறத்தாழ 0.7 என்பது ஆக்சிஜன் குறைந்த கொழுப்புகளின் RQ.'),
                3: t('4.0 is the RQ of oxalic acid (2 C₂H₂O₄ + O₂ → 4 CO₂ + 2 H₂O).', '4.0 என்பது ஆக்சாலிக் அமிலத்தின் RQ (2 C₂H₂O₄ + O₂ → 4 CO₂ + 2 H₂O).'),
              },
            },
            {
              id: 'bot-602-49',
              difficulty: 3,
              stem: assertionReason(
                t('When oxygen is admitted to a plant tissue respiring anaerobically, its rate of sugar breakdown falls (the Pasteur effect).', 'காற்றில்லாச் சுவாசம் செய்யும் தாவரத் திசுவுக்கு ஆக்சிஜன் தரப்பட்டால் அதன் சர்க்கரைச் சிதைவு வேகம் குறைகிறது (பாஸ்டர் விளைவு).'),
                t('Aerobic respiration yields far more ATP per glucose than fermentation, so less glucose meets the same demand.', 'நொதித்தலை விடக் காற்றுச் சுவாசம் ஒரு குளுக்கோஸுக்கு மிக அதிக ATP-ஐத் தருவதால் அதே தேவைக்குக் குறைவான குளுக்கோஸ் போதும்.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Fermentation gives 2 ATP per glucose, aerobic respiration about 30; with far more ATP from each glucose, feedback on the control enzymes of glycolysis (in plants chiefly phosphoenolpyruvate inhibiting phosphofructokinase) slows sugar breakdown. R explains A.',
                'நொதித்தல் ஒரு குளுக்கோஸுக்கு 2 ATP-யும் காற்றுச் சுவாசம் ஏறத்தாழ 30-உம் தருகின்றன; ஒவ்வொரு குளுக்கோஸிலிருந்தும் மிக அதிக ATP கிடைப்பதால், கிளைக்காலிசிஸின் கட்டுப்பாட்டு நொதிகள் மீதான பின்னூட்டம் (தாவரங்களில் முதன்மையாகப் பாஸ்போஈனால்பைருவேட் பாஸ்போஃபிரக்டோகைனேஸைத் தடுத்தல்) சர்க்கரைச் சிதைவை மெதுவாக்குகிறது. R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('The higher ATP yield in R is why glycolysis is slowed by feedback, so R explains A.', 'R கூறும் அதிக ATP விளைச்சலே பின்னூட்டத்தால் கிளைக்காலிசிஸ் மெதுவாவதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: about 30 ATP against 2 per glucose.', 'R சரி: ஒரு குளுக்கோஸுக்கு 2-க்கு எதிராக ஏறத்தாழ 30 ATP.'),
                3: t('A is true: Pasteur first saw this in yeast, and plant tissues show it too.', 'A சரி: பாஸ்டர் இதை முதலில் ஈஸ்டில் கண்டார்; தாவரத் திசுக்களிலும் இது காணப்படுகிறது.'),
              },
            },
            {
              id: 'bot-602-52',
              difficulty: 3,
              stem: t('The first enzyme of the oxidative pentose phosphate pathway, which produces NADPH and controls the flow into the pathway, is', 'NADPH-ஐ உருவாக்கி, வழிக்குள் செல்லும் ஓட்டத்தைக் கட்டுப்படுத்தும் ஆக்சிஜனேற்றப் பென்டோஸ் பாஸ்பேட் வழியின் முதல் நொதி'),
              options: [t('Glucose-6-phosphate dehydrogenase', 'குளுக்கோஸ்-6-பாஸ்பேட் டிஹைட்ரோஜினேஸ்'), t('6-Phosphogluconate dehydrogenase', '6-பாஸ்போகுளுக்கோனேட் டிஹைட்ரோஜினேஸ்'), t('Transketolase', 'டிரான்ஸ்கீட்டோலேஸ்'), t('Phosphofructokinase', 'பாஸ்போஃபிரக்டோகைனேஸ்')],
              answerIndex: 0,
              whyCorrect: t('Glucose-6-phosphate dehydrogenase oxidises glucose 6-phosphate to 6-phosphogluconolactone, making the first NADPH; it is inhibited by NADPH, so the pathway runs as the cell uses NADPH.', 'குளுக்கோஸ்-6-பாஸ்பேட் டிஹைட்ரோஜினேஸ் குளுக்கோஸ் 6-பாஸ்பேட்டை 6-பாஸ்போகுளுக்கோனோலாக்டோனாக ஆக்சிஜனேற்றி முதல் NADPH-ஐ உருவாக்குகிறது; NADPH அதைத் தடுப்பதால், செல் NADPH-ஐப் பயன்படுத்தும் அளவுக்கு வழி இயங்குகிறது.'),
              whyWrong: {
                1: t('6-Phosphogluconate dehydrogenase gives the second NADPH and the CO₂, one step later.', '6-பாஸ்போகுளுக்கோனேட் டிஹைட்ரோஜினேஸ் ஒரு படி பின்னால் இரண்டாம் NADPH-ஐயும் CO₂-ஐயும் தருகிறது.'),
                2: t('Transketolase works in the non-oxidative phase, reshuffling sugar phosphates.', 'டிரான்ஸ்கீட்டோலேஸ் ஆக்சிஜனேற்றமற்ற கட்டத்தில் சர்க்கரைப் பாஸ்பேட்டுகளை மாற்றியமைக்கிறது.'),
                3: t('Phosphofructokinase is a control enzyme of glycolysis, not of this pathway.', 'பாஸ்போஃபிரக்டோகைனேஸ் இவ்வழியினுடையது அல்ல, கிளைக்காலிசிஸின் கட்டுப்பாட்டு நொதி.'),
              },
            },
            {
              id: 'bot-602-55',
              difficulty: 4,
              stem: t('The complete oxidation of one pyruvate in a plant mitochondrion, by pyruvate dehydrogenase and one turn of the Krebs cycle, yields', 'தாவர மைட்டோகாண்ட்ரியத்தில் பைருவேட் டிஹைட்ரோஜினேஸ், கிரெப்ஸ் சுழற்சியின் ஒரு சுற்று ஆகியவற்றால் ஒரு பைருவேட் முழுமையாக ஆக்சிஜனேற்றம் அடையும்போது கிடைப்பது'),
              options: [
                t('3 NADH, 1 FADH₂ and 1 ATP', '3 NADH, 1 FADH₂ மற்றும் 1 ATP'),
                t('4 NADH, 1 FADH₂ and 1 ATP', '4 NADH, 1 FADH₂ மற்றும் 1 ATP'),
                t('4 NADH, 2 FADH₂ and 1 ATP', '4 NADH, 2 FADH₂ மற்றும் 1 ATP'),
                t('8 NADH, 2 FADH₂ and 2 ATP', '8 NADH, 2 FADH₂ மற்றும் 2 ATP'),
              ],
              answerIndex: 1,
              whyCorrect: t('Pyruvate dehydrogenase gives one NADH; the cycle gives three NADH (isocitrate, 2-oxoglutarate and malate dehydrogenases), one FADH₂ (succinate dehydrogenase) and one ATP (succinyl-CoA synthetase, which makes ATP in plants).', 'பைருவேட் டிஹைட்ரோஜினேஸ் ஒரு NADH-ஐத் தருகிறது; சுழற்சி மூன்று NADH (ஐசோசிட்ரேட், 2-ஆக்சோகுளுட்டரேட், மாலேட் டிஹைட்ரோஜினேஸ்கள்), ஒரு FADH₂ (சக்சினேட் டிஹைட்ரோஜினேஸ்), ஒரு ATP (தாவரங்களில் ATP உருவாக்கும் சக்சினில்-CoA சிந்தட்டேஸ்) ஆகியவற்றைத் தருகிறது.'),
              whyWrong: {
                0: t('3 NADH is the Krebs cycle alone; the NADH from pyruvate dehydrogenase must be added.', '3 NADH என்பது கிரெப்ஸ் சுழற்சி மட்டுமே; பைருவேட் டிஹைட்ரோஜினேஸின் NADH-ஐயும் சேர்க்க வேண்டும்.'),
                2: t('Only succinate dehydrogenase makes FADH₂, once per turn.', 'சக்சினேட் டிஹைட்ரோஜினேஸ் மட்டுமே ஒரு சுற்றுக்கு ஒரு முறை FADH₂-ஐ உருவாக்குகிறது.'),
                3: t('8 NADH, 2 FADH₂ and 2 ATP are the yield from two pyruvates, that is one glucose.', '8 NADH, 2 FADH₂, 2 ATP என்பது இரு பைருவேட்டுகளின், அதாவது ஒரு குளுக்கோஸின் விளைச்சல்.'),
              },
            },
            {
              id: 'bot-602-58',
              difficulty: 4,
              stem: t('In germinating oilseeds, the two enzymes found only in the glyoxylate cycle, which lets fat be turned into sugar, are', 'முளைக்கும் எண்ணெய் விதைகளில் கொழுப்பைச் சர்க்கரையாக மாற்ற உதவும் கிளையாக்சிலேட் சுழற்சிக்கு மட்டுமே உரிய இரு நொதிகள்'),
              options: [t('Citrate synthase and aconitase', 'சிட்ரேட் சிந்தேஸ், அக்கோனிட்டேஸ்'), t('PEP carboxykinase and fructose-1,6-bisphosphatase', 'PEP கார்பாக்சிகைனேஸ், ஃபிரக்டோஸ்-1,6-பிஸ்பாஸ்பேட்டேஸ்'), t('Isocitrate lyase and malate synthase', 'ஐசோசிட்ரேட் லையேஸ், மாலேட் சிந்தேஸ்'), t('Pyruvate carboxylase and malic enzyme', 'பைருவேட் கார்பாக்சிலேஸ், மாலிக் நொதி')],
              answerIndex: 2,
              whyCorrect: t('In glyoxysomes, isocitrate lyase splits isocitrate into succinate and glyoxylate, and malate synthase joins glyoxylate with acetyl-CoA; the two decarboxylations of the Krebs cycle are bypassed, so two acetyl units give one succinate.', 'கிளையாக்சிசோம்களில் ஐசோசிட்ரேட் லையேஸ் ஐசோசிட்ரேட்டைச் சக்சினேட், கிளையாக்சிலேட்டாகப் பிளக்கிறது; மாலேட் சிந்தேஸ் கிளையாக்சிலேட்டை அசிட்டைல்-CoA-உடன் இணைக்கிறது; கிரெப்ஸ் சுழற்சியின் இரு கார்பாக்சில் நீக்கங்களும் தவிர்க்கப்படுவதால் இரு அசிட்டைல் அலகுகள் ஒரு சக்சினேட்டைத் தருகின்றன.'),
              whyWrong: {
                0: t('Citrate synthase and aconitase are shared with the Krebs cycle.', 'சிட்ரேட் சிந்தேஸும் அக்கோனிட்டேஸும் கிரெப்ஸ் சுழற்சியுடன் பகிரப்படுகின்றன.'),
                1: t('These are enzymes of gluconeogenesis, which follows the cycle in the cytosol.', 'இவை சுழற்சியைத் தொடர்ந்து சைட்டோசாலில் நிகழும் குளுக்கோஸ் புத்தாக்கத்தின் நொதிகள்.'),
                3: t('Neither belongs to the glyoxylate cycle; both act on pyruvate and malate elsewhere.', 'இவை இரண்டும் கிளையாக்சிலேட் சுழற்சியைச் சேர்ந்தவை அல்ல; பிற இடங்களில் பைருவேட், மாலேட் மீது செயல்படுகின்றன.'),
              },
            },
            {
              id: 'bot-602-60',
              difficulty: 4,
              stem: assertionReason(
                t('2,4-Dinitrophenol stops ATP synthesis in mitochondria while electron transport and oxygen uptake go on, even faster.', '2,4-டைநைட்ரோஃபீனால் மைட்டோகாண்ட்ரியத்தில் ATP உருவாக்கத்தை நிறுத்துகிறது; எலக்ட்ரான் கடத்தலும் ஆக்சிஜன் உள்ளெடுப்பும் தொடர்கின்றன, இன்னும் விரைவாகவும்.'),
                t('It carries protons back across the inner membrane, dissipating the gradient that drives ATP synthase.', 'அது புரோட்டான்களை உட்சவ்வின் குறுக்கே திரும்பக் கொண்டு சென்று ATP சிந்தேஸை இயக்கும் சரிவைச் சிதைக்கிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'As an uncoupler, DNP lets protons leak back without passing through ATP synthase; with no gradient to hold it back, electron transport speeds up while no ATP is made. R explains A and supports Mitchell\'s chemiosmotic theory.',
                'இணைப்பு நீக்கியாக DNP புரோட்டான்களை ATP சிந்தேஸ் வழியாகச் செல்லாமல் திரும்பக் கசியச் செய்கிறது; தடுக்கும் சரிவு இல்லாததால் எலக்ட்ரான் கடத்தல் விரைகிறது; ATP உருவாவதில்லை. R, A-ஐ விளக்குகிறது; இது மிட்செலின் வேதிச் சவ்வூடு கொள்கையை ஆதரிக்கிறது.',
              ),
              whyWrong: {
                1: t('Collapse of the proton gradient in R is exactly why ATP synthesis stops while electron flow goes on, so R explains A.', 'R கூறும் புரோட்டான் சரிவுச் சிதைவாலேயே எலக்ட்ரான் ஓட்டம் தொடர்ந்தும் ATP உருவாக்கம் நின்றுவிடுகிறது; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: DNP is a lipid-soluble weak acid that shuttles protons.', 'R சரி: DNP புரோட்டான்களைக் கடத்தும் கொழுப்பில் கரையும் வலுக்குறைந்த அமிலம்.'),
                3: t('A is true: uncouplers separate oxygen uptake from phosphorylation.', 'A சரி: இணைப்பு நீக்கிகள் ஆக்சிஜன் உள்ளெடுப்பைப் பாஸ்பேட் ஏற்றத்திலிருந்து பிரிக்கின்றன.'),
              },
            },
            {
              id: 'bot-602-84',
              difficulty: 5,
              stem: assertionReason(
                t('Rotenone does not stop isolated plant mitochondria from oxidising NADH supplied from outside.', 'வெளியிலிருந்து கொடுக்கப்படும் NADH-ஐத் தனிப்படுத்திய தாவர மைட்டோகாண்ட்ரியங்கள் ஆக்சிஜனேற்றுவதை ரோட்டினோன் நிறுத்துவதில்லை.'),
                t('Plant mitochondria have rotenone-insensitive NAD(P)H dehydrogenases on the outer face of the inner membrane that pass electrons straight to ubiquinone.', 'தாவர மைட்டோகாண்ட்ரியங்களின் உட்சவ்வின் வெளிப்பரப்பில், எலக்ட்ரான்களை நேரடியாக யூபிகுயினோனுக்குக் கடத்தும், ரோட்டினோனால் பாதிக்கப்படாத NAD(P)H டிஹைட்ரஜினேஸ்கள் உள்ளன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Rotenone blocks complex I, but external NADH never reaches complex I: the external type II dehydrogenases feed its electrons to ubiquinone, bypassing the block (with a lower ATP yield). R explains A.',
                'ரோட்டினோன் கூட்டமைப்பு I-ஐத் தடுக்கிறது; ஆனால் வெளி NADH கூட்டமைப்பு I-ஐ அடைவதே இல்லை: வெளிப்புற வகை II டிஹைட்ரஜினேஸ்கள் அதன் எலக்ட்ரான்களை யூபிகுயினோனுக்குக் கொடுத்துத் தடையைத் தவிர்க்கின்றன (குறைந்த ATP விளைச்சலுடன்). R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('The bypass of complex I is the very reason rotenone has no effect, so R explains A.', 'கூட்டமைப்பு I தவிர்க்கப்படுவதே ரோட்டினோன் விளைவின்மைக்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: these type II dehydrogenases are a feature of plant and fungal mitochondria.', 'R சரி: இவ்வகை II டிஹைட்ரஜினேஸ்கள் தாவர, பூஞ்சை மைட்டோகாண்ட்ரியங்களின் பண்பு.'),
                3: t('A is true: unlike animal mitochondria, plant mitochondria oxidise external NADH.', 'A சரி: விலங்கு மைட்டோகாண்ட்ரியங்களைப் போலன்றித் தாவர மைட்டோகாண்ட்ரியங்கள் வெளி NADH-ஐ ஆக்சிஜனேற்றுகின்றன.'),
              },
            },
            {
              id: 'bot-602-124',
              difficulty: 4,
              stem: matchLists(
                [t('Rotenone', 'ரோட்டினோன்'), t('Antimycin A', 'ஆன்டிமைசின் A'), t('Cyanide', 'சயனைடு'), t('Oligomycin', 'ஒலிகோமைசின்')],
                [
                  t('F₀ part of ATP synthase', 'ATP சிந்தேஸின் F₀ பகுதி'),
                  t('Complex III (cytochrome bc₁)', 'தொகுப்பு III (சைட்டோகுரோம் bc₁)'),
                  t('Complex I (NADH dehydrogenase)', 'தொகுப்பு I (NADH டிஹைட்ரோஜினேஸ்)'),
                  t('Complex IV (cytochrome c oxidase)', 'தொகுப்பு IV (சைட்டோகுரோம் c ஆக்சிடேஸ்)'),
                ],
              ),
              options: [code('a-3, b-2, c-4, d-1'), code('a-2, b-3, c-4, d-1'), code('a-3, b-4, c-2, d-1'), code('a-1, b-2, c-4, d-3')],
              answerIndex: 0,
              whyCorrect: t(
                'Rotenone blocks complex I, antimycin A blocks electron transfer in complex III, cyanide binds the haem a₃–Cu site of cytochrome c oxidase, and oligomycin blocks the proton channel of F₀.',
                'ரோட்டினோன் தொகுப்பு I-ஐயும், ஆன்டிமைசின் A தொகுப்பு III-இன் எலக்ட்ரான் கடத்தலையும் தடுக்கின்றன; சயனைடு சைட்டோகுரோம் c ஆக்சிடேஸின் ஹீம் a₃ - Cu இடத்தில் இணைகிறது; ஒலிகோமைசின் F₀-இன் புரோட்டான் வழியை அடைக்கிறது.',
              ),
              whyWrong: {
                1: t('Rotenone and antimycin A are swapped: rotenone acts at the start of the chain, on complex I.', 'ரோட்டினோனும் ஆன்டிமைசின் A-வும் இடம் மாறியுள்ளன: ரோட்டினோன் சங்கிலியின் தொடக்கத்தில் தொகுப்பு I-இல் செயல்படுகிறது.'),
                2: t('Antimycin A and cyanide are swapped: cyanide poisons the terminal oxidase.', 'ஆன்டிமைசின் A-வும் சயனைடும் இடம் மாறியுள்ளன: சயனைடு இறுதி ஆக்சிடேஸை நச்சாக்குகிறது.'),
                3: t('Rotenone and oligomycin are swapped: oligomycin acts on ATP synthase, not on the electron carriers.', 'ரோட்டினோனும் ஒலிகோமைசினும் இடம் மாறியுள்ளன: ஒலிகோமைசின் எலக்ட்ரான் கடத்திகளில் அல்ல, ATP சிந்தேஸில் செயல்படுகிறது.'),
              },
            },
          ],
        },
      ],
    },
    {
      id: 603,
      code: 'U6.C3',
      ordinal: 3,
      name: t('Nitrogen metabolism and enzymes', 'நைட்ரஜன் வளர்சிதை மாற்றம் மற்றும் நொதிகள்', 'നൈട്രജൻ ഉപാപചയവും എൻസൈമുകളും'),
      blurb: t(
        'Biological nitrogen fixation, enzyme kinetics and enzyme inhibition.',
        'உயிரிய நைட்ரஜன் நிலைநிறுத்தம், நொதி வினைவேகவியல் மற்றும் நொதித் தடை.',
      ),
      points: [
        {
          code: 'U6.C3.P1',
          title: t('Biological nitrogen fixation', 'உயிரிய நைட்ரஜன் நிலைநிறுத்தம்', 'ജൈവിക നൈട്രജൻ സ്ഥിരീകരണം'),
          questions: [
            {
              id: 'bot-603-1',
              difficulty: 2,
              stem: t('Leghaemoglobin in legume root nodules', 'பருப்புவகைத் தாவர வேர் முடிச்சுகளிலுள்ள லெக்ஹீமோகுளோபின்'),
              options: [
                t('Gives the nodule colour to attract Rhizobium', 'ரைசோபியத்தைக் கவர முடிச்சுக்கு நிறம் தருகிறது'),
                t('Stores nitrate for the plant', 'தாவரத்துக்காக நைட்ரேட்டைச் சேமிக்கிறது'),
                t('Protects nitrogenase from oxygen', 'நைட்ரஜனேஸை ஆக்சிஜனிடமிருந்து காக்கிறது'),
                t('Fixes nitrogen by itself', 'தானே நைட்ரஜனை நிலைநிறுத்துகிறது'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Leghaemoglobin, a pink oxygen-binding protein, keeps free oxygen very low around the bacteroids while still supplying enough for their respiration, so oxygen-sensitive nitrogenase can work.',
                'இளஞ்சிவப்பு நிற ஆக்சிஜன் பிணைக்கும் புரதமான லெக்ஹீமோகுளோபின், பாக்டீராய்டுகளைச் சுற்றித் தனி ஆக்சிஜனை மிகக் குறைவாக வைத்து, அவற்றின் சுவாசத்திற்குப் போதுமான அளவை மட்டும் வழங்குகிறது; இதனால் ஆக்சிஜனால் பாதிக்கப்படும் நைட்ரஜனேஸ் செயல்பட முடிகிறது.',
              ),
              whyWrong: {
                0: t(
                  'Its pink colour is a side effect; Rhizobium finds roots through chemical signals such as flavonoids.',
                  'இளஞ்சிவப்பு நிறம் ஒரு துணை விளைவு மட்டுமே; ஃபிளேவனாய்டுகள் போன்ற வேதிச் சமிக்ஞைகள் மூலமே ரைசோபியம் வேர்களைக் கண்டடைகிறது.',
                ),
                1: t(
                  'It binds oxygen, not nitrate; fixed nitrogen leaves the nodule as ammonia compounds.',
                  'அது நைட்ரேட்டை அல்ல, ஆக்சிஜனைப் பிணைக்கிறது; நிலைநிறுத்தப்பட்ட நைட்ரஜன் அம்மோனியாச் சேர்மங்களாக முடிச்சிலிருந்து வெளியேறுகிறது.',
                ),
                3: t(
                  'Nitrogen is fixed by the bacterial enzyme nitrogenase, not by leghaemoglobin.',
                  'நைட்ரஜனை நிலைநிறுத்துவது பாக்டீரிய நொதியான நைட்ரஜனேஸ்; லெக்ஹீமோகுளோபின் அல்ல.',
                ),
              },
            },
            {
              id: 'bot-603-2',
              difficulty: 3,
              stem: t(
                'Reduction of one molecule of N₂ to two molecules of NH₃ by nitrogenase consumes about',
                'நைட்ரஜனேஸ் ஒரு N₂ மூலக்கூறை இரண்டு NH₃ மூலக்கூறுகளாக ஒடுக்கச் செலவிடுவது ஏறத்தாழ',
              ),
              options: [
                t('2 ATP', '2 ATP'),
                t('38 ATP', '38 ATP'),
                t('No ATP', 'ATP தேவையில்லை'),
                t('16 ATP', '16 ATP'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'N₂ + 8H⁺ + 8e⁻ + 16 ATP → 2NH₃ + H₂ + 16 ADP + 16 Pi: two ATP are spent for each electron passed to the very stable N≡N bond.',
                'N₂ + 8H⁺ + 8e⁻ + 16 ATP → 2NH₃ + H₂ + 16 ADP + 16 Pi: மிக நிலைப்பான N≡N பிணைப்புக்குக் கடத்தப்படும் ஒவ்வொரு எலக்ட்ரானுக்கும் இரண்டு ATP செலவாகின்றன.',
              ),
              whyWrong: {
                0: t(
                  'Two ATP is far too little; eight electrons are transferred, each costing two ATP.',
                  'இரண்டு ATP மிகவும் குறைவு; எட்டு எலக்ட்ரான்கள் கடத்தப்படுகின்றன, ஒவ்வொன்றுக்கும் இரண்டு ATP செலவாகிறது.',
                ),
                1: t(
                  '38 ATP is the yield of aerobic respiration of one glucose, unrelated to nitrogenase.',
                  '38 ATP என்பது ஒரு குளுக்கோஸின் காற்றுச் சுவாச விளைச்சல்; நைட்ரஜனேஸுடன் தொடர்பற்றது.',
                ),
                2: t('Breaking the N≡N triple bond is very costly in energy.', 'N≡N முப்பிணைப்பை உடைக்க மிக அதிக ஆற்றல் தேவை.'),
              },
            },
            {
              id: 'bot-603-5',
              difficulty: 4,
              stem: statements(t('Consider these statements on nitrogenase:', 'நைட்ரஜனேஸ் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('It is made of an Fe protein and a MoFe protein.', 'அது Fe புரதம், MoFe புரதம் ஆகியவற்றாலானது.'),
                t('Hydrogen gas is given off as a by-product of the reaction.', 'இவ்வினையின் துணைப்பொருளாக ஹைட்ரஜன் வாயு வெளியாகிறது.'),
                t('It works best in the presence of free oxygen.', 'தனி ஆக்சிஜன் இருக்கும்போது அது சிறப்பாகச் செயல்படுகிறது.'),
              ]),
              options: [allOf('I', 'II', 'III'), only('I', 'II'), only('II', 'III'), only('I', 'III')],
              answerIndex: 1,
              whyCorrect: t(
                'I and II are true: at least one H₂ is made for every N₂ reduced. III is false: oxygen destroys nitrogenase, which is why nodules hold leghaemoglobin and Nostoc fixes nitrogen in heterocysts.',
                'I, II சரி: ஒடுக்கப்படும் ஒவ்வொரு N₂-க்கும் குறைந்தது ஒரு H₂ உருவாகிறது. III தவறு: ஆக்சிஜன் நைட்ரஜனேஸை அழிக்கிறது; அதனாலேயே முடிச்சுகளில் லெக்ஹீமோகுளோபின் உள்ளது; நாஸ்டாக் ஹெட்டிரோசிஸ்ட்டுகளில் நைட்ரஜனை நிலைநிறுத்துகிறது.',
              ),
              whyWrong: {
                0: t('III is false: nitrogenase is inactivated by oxygen.', 'III தவறு: ஆக்சிஜனால் நைட்ரஜனேஸ் செயலிழக்கிறது.'),
                2: t('III is false, and I is true: dinitrogenase reductase (Fe protein) feeds electrons to dinitrogenase (MoFe protein).', 'III தவறு; I சரி: டைநைட்ரஜனேஸ் ஒடுக்கி (Fe புரதம்) டைநைட்ரஜனேஸுக்கு (MoFe புரதம்) எலக்ட்ரான்களைத் தருகிறது.'),
                3: t('III is false, and II is true: H₂ evolution is an obligatory part of the reaction.', 'III தவறு; II சரி: H₂ வெளியேற்றம் இவ்வினையின் கட்டாயப் பகுதி.'),
              },
            },
            {
              id: 'bot-603-7',
              difficulty: 4,
              stem: t('Ammonia produced by nitrogen fixation in root nodules is assimilated mainly by', 'வேர் முடிச்சுகளில் நைட்ரஜன் நிலைநிறுத்தத்தால் உருவாகும் அம்மோனியா முக்கியமாக எதனால் தன்மயமாக்கப்படுகிறது?'),
              options: [
                t('Nitrate reductase', 'நைட்ரேட் ஒடுக்கி'),
                t('Glutamine synthetase and glutamate synthase (GS–GOGAT)', 'குளூட்டமின் சின்தடேஸ், குளூட்டமேட் சின்தேஸ் (GS–GOGAT)'),
                t('Nitrite reductase', 'நைட்ரைட் ஒடுக்கி'),
                t('Urease', 'யூரியேஸ்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'GS adds ammonia to glutamate to give glutamine, and GOGAT transfers the amide group to 2-oxoglutarate, giving two glutamates; the high affinity of GS for ammonia makes this the main route.',
                'GS அம்மோனியாவைக் குளூட்டமேட்டுடன் சேர்த்துக் குளூட்டமினைத் தருகிறது; GOGAT அமைடு தொகுதியை 2-ஆக்சோகுளூட்டரேட்டுக்கு மாற்றி இரண்டு குளூட்டமேட்டுகளைத் தருகிறது; அம்மோனியாவுடன் GS-க்கு உள்ள அதிக நாட்டத்தால் இதுவே முக்கிய வழி.',
              ),
              whyWrong: {
                0: t('Nitrate reductase reduces nitrate to nitrite, a step before ammonia exists.', 'நைட்ரேட் ஒடுக்கி நைட்ரேட்டை நைட்ரைட்டாக ஒடுக்குகிறது; அம்மோனியா உருவாவதற்கு முந்தைய படி.'),
                2: t('Nitrite reductase makes ammonia from nitrite; it does not assimilate ammonia.', 'நைட்ரைட் ஒடுக்கி நைட்ரைட்டிலிருந்து அம்மோனியாவை உருவாக்குகிறது; அம்மோனியாவைத் தன்மயமாக்குவதில்லை.'),
                3: t('Urease breaks urea down to ammonia, the reverse direction.', 'யூரியேஸ் யூரியாவை அம்மோனியாவாகச் சிதைக்கிறது; எதிர்த் திசை.'),
              },
            },
            {
              id: 'bot-603-10',
              difficulty: 4,
              stem: t('In leaf cells, nitrate reductase reduces nitrate to nitrite in the', 'இலைச் செல்களில் நைட்ரேட் ஒடுக்கி நைட்ரேட்டை நைட்ரைட்டாக ஒடுக்குவது'),
              options: [t('Chloroplast stroma', 'பசுங்கணிக ஸ்ட்ரோமாவில்'), t('Cytosol', 'சைட்டோசாலில்'), t('Mitochondrial matrix', 'மைட்டோகாண்ட்ரிய உள்ளீட்டில்'), t('Vacuole', 'நுண்குமிழியில்')],
              answerIndex: 1,
              whyCorrect: t('Nitrate reductase is a cytosolic enzyme using NADH; the nitrite then enters the chloroplast, where nitrite reductase reduces it to ammonium with reduced ferredoxin.', 'நைட்ரேட் ஒடுக்கி NADH-ஐப் பயன்படுத்தும் சைட்டோசால் நொதி; பின் நைட்ரைட் பசுங்கணிகத்துக்குள் நுழைகிறது; அங்கு நைட்ரைட் ஒடுக்கி ஒடுக்கிய ஃபெரிடாக்சினைக் கொண்டு அதை அம்மோனியமாக ஒடுக்குகிறது.'),
              whyWrong: {
                0: t('The stroma is where nitrite reductase works, the second step.', 'ஸ்ட்ரோமா இரண்டாம் படியான நைட்ரைட் ஒடுக்கி செயல்படும் இடம்.'),
                2: t('Mitochondria do not reduce nitrate in plant cells.', 'தாவரச் செல்களில் மைட்டோகாண்ட்ரியாக்கள் நைட்ரேட்டை ஒடுக்குவதில்லை.'),
                3: t('The vacuole stores nitrate but does not reduce it.', 'நுண்குமிழி நைட்ரேட்டைச் சேமிக்கிறது; ஒடுக்குவதில்லை.'),
              },
            },
            {
              id: 'bot-603-41',
              difficulty: 3,
              stem: matchLists(
                [t('Frankia', 'ஃபிராங்கியா'), t('Anabaena azollae', 'அனபீனா அசோல்லே'), t('Bradyrhizobium japonicum', 'பிராடிரைசோபியம் ஜப்பானிகம்'), t('Azospirillum', 'அசோஸ்பைரில்லம்')],
                [t('Cavities in the leaves of Azolla', 'அசோல்லா இலைகளிலுள்ள குழிகள்'), t('Root nodules of Casuarina and Alnus', 'சவுக்கு, ஆல்னஸ் ஆகியவற்றின் வேர் முடிச்சுகள்'), t('The surface and outer tissues of grass roots, without nodules', 'முடிச்சுகளின்றிப் புல் வேர்களின் மேற்பரப்பும் வெளித் திசுக்களும்'), t('Root nodules of soybean', 'சோயா மொச்சையின் வேர் முடிச்சுகள்')],
              ),
              options: [code('a-2, b-1, c-3, d-4'), code('a-1, b-2, c-4, d-3'), code('a-4, b-1, c-2, d-3'), code('a-2, b-1, c-4, d-3')],
              answerIndex: 3,
              whyCorrect: t(
                'Frankia, an actinomycete, nodulates non-legumes such as Casuarina and Alnus; the cyanobacterium lives in the leaf cavities of the fern Azolla; Bradyrhizobium japonicum nodulates soybean; Azospirillum fixes nitrogen in loose association with grass roots.',
                'ஆக்டினோமைசீட்டான ஃபிராங்கியா சவுக்கு, ஆல்னஸ் போன்ற பருப்புவகை அல்லாத் தாவரங்களில் முடிச்சுகளை உருவாக்குகிறது; சயனோபாக்டீரியம் அசோல்லா பெரணியின் இலைக் குழிகளில் வாழ்கிறது; பிராடிரைசோபியம் ஜப்பானிகம் சோயா மொச்சையில் முடிச்சுகளை உருவாக்குகிறது; அசோஸ்பைரில்லம் புல் வேர்களுடன் தளர்வான இணைவில் நைட்ரஜனை நிலைநிறுத்துகிறது.',
              ),
              whyWrong: {
                0: t('Bradyrhizobium and Azospirillum are swapped: Azospirillum forms no nodules.', 'பிராடிரைசோபியமும் அசோஸ்பைரில்லமும் இடம் மாறியுள்ளன: அசோஸ்பைரில்லம் முடிச்சுகளை உருவாக்குவதில்லை.'),
                1: t('Frankia and Anabaena are swapped: the Azolla partner is the cyanobacterium.', 'ஃபிராங்கியாவும் அனபீனாவும் இடம் மாறியுள்ளன: அசோல்லாவின் கூட்டாளி சயனோபாக்டீரியமே.'),
                2: t('Frankia and Bradyrhizobium are swapped: Frankia nodulates non-legumes, not soybean.', 'ஃபிராங்கியாவும் பிராடிரைசோபியமும் இடம் மாறியுள்ளன: ஃபிராங்கியா சோயா மொச்சையில் அல்ல, பருப்புவகை அல்லாத் தாவரங்களில் முடிச்சுகளை உருவாக்குகிறது.'),
              },
            },
            {
              id: 'bot-603-42',
              difficulty: 4,
              stem: assertionReason(
                t('Heterocysts of filamentous cyanobacteria fix nitrogen even though the filament as a whole evolves oxygen.', 'இழை சயனோபாக்டீரியங்களின் இழை முழுவதும் ஆக்சிஜனை வெளியிட்டாலும் அவற்றின் ஹெட்டிரோசிஸ்ட்டுகள் நைட்ரஜனை நிலைநிறுத்துகின்றன.'),
                t('Heterocysts lack photosystem II and have thick walls that slow the entry of oxygen.', 'ஹெட்டிரோசிஸ்ட்டுகளில் ஒளியமைப்பு II இல்லை; அவற்றின் தடித்த சுவர்கள் ஆக்சிஜன் நுழைவதைத் தாமதப்படுத்துகின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Nitrogenase is destroyed by oxygen. With no water-splitting photosystem II, the heterocyst makes no O₂, its glycolipid-rich wall keeps O₂ out and its respiration uses up what enters; so R explains A.',
                'ஆக்சிஜன் நைட்ரஜனேஸை அழிக்கிறது. நீரைப் பிளக்கும் ஒளியமைப்பு II இல்லாததால் ஹெட்டிரோசிஸ்ட் O₂-ஐ உருவாக்குவதில்லை; கிளைக்கோலிப்பிடு மிகுந்த அதன் சுவர் O₂-ஐ வெளியே நிறுத்துகிறது; நுழைவதை அதன் சுவாசம் பயன்படுத்திவிடுகிறது; எனவே R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('Protecting nitrogenase from oxygen is exactly what makes fixation in heterocysts possible, so R explains A.', 'நைட்ரஜனேஸை ஆக்சிஜனிலிருந்து காப்பதே ஹெட்டிரோசிஸ்ட்டுகளில் நிலைநிறுத்தத்தை இயலச் செய்கிறது; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: heterocysts keep photosystem I for ATP but lose photosystem II.', 'R சரி: ஹெட்டிரோசிஸ்ட்டுகள் ATP-க்காக ஒளியமைப்பு I-ஐத் தக்கவைத்து ஒளியமைப்பு II-ஐ இழக்கின்றன.'),
                3: t('A is true: Anabaena and Nostoc fix nitrogen in heterocysts in air.', 'A சரி: அனபீனா, நாஸ்டாக் ஆகியவை காற்றில் ஹெட்டிரோசிஸ்ட்டுகளில் நைட்ரஜனை நிலைநிறுத்துகின்றன.'),
              },
            },
            {
              id: 'bot-603-43',
              difficulty: 3,
              stem: sequence(t('Arrange these events in the formation of a legume root nodule in the order in which they occur:', 'பருப்புவகைத் தாவர வேர் முடிச்சு உருவாக்கத்தின் இந்நிகழ்வுகளை அவை நிகழும் வரிசையில் அமைக்க:'), [
                t('An infection thread grows through the root hair into the cortex', 'தொற்று இழை வேர்த் தூவியின் வழியாகப் புறணிக்குள் வளர்கிறது'),
                t('Flavonoids released by the root switch on the nod genes of Rhizobium', 'வேர் வெளியிடும் ஃபிளாவனாய்டுகள் ரைசோபியத்தின் nod மரபணுக்களை இயக்குகின்றன'),
                t('Bacteria released into cortical cells become bacteroids within a membrane of plant origin', 'புறணிச் செல்களுக்குள் விடுவிக்கப்படும் பாக்டீரியங்கள் தாவரம் தரும் சவ்வினுள் பாக்டீராய்டுகளாகின்றன'),
                t('Nod factors make the root hair curl round the bacteria', 'Nod காரணிகள் வேர்த் தூவியைப் பாக்டீரியங்களைச் சுற்றிச் சுருளச் செய்கின்றன'),
              ]),
              options: [order('II, I, IV, III'), order('II, IV, I, III'), order('IV, II, I, III'), order('II, IV, III, I')],
              answerIndex: 1,
              whyCorrect: t(
                'The root\'s flavonoids induce the nod genes; the lipo-chitin Nod factors made curl the hair and trap the bacteria; an infection thread carries them inwards; they are then released into dividing cortical cells as bacteroids.',
                'வேரின் ஃபிளாவனாய்டுகள் nod மரபணுக்களைத் தூண்டுகின்றன; உருவாகும் லிப்போ - கைட்டின் Nod காரணிகள் தூவியைச் சுருட்டிப் பாக்டீரியங்களைப் பிடிக்கின்றன; தொற்று இழை அவற்றை உள்ளே கொண்டு செல்கிறது; பின் அவை பகுப்படையும் புறணிச் செல்களுக்குள் பாக்டீராய்டுகளாக விடுவிக்கப்படுகின்றன.',
              ),
              whyWrong: {
                0: t('The infection thread starts inside the curled hair, so curling comes before it.', 'தொற்று இழை சுருண்ட தூவியினுள்ளேயே தொடங்குவதால் சுருளுதல் அதற்கு முன் நிகழ்கிறது.'),
                2: t('Nod factors are made only after the flavonoid signal has switched on the nod genes.', 'ஃபிளாவனாய்டுச் சமிக்ஞை nod மரபணுக்களை இயக்கிய பின்னரே Nod காரணிகள் உருவாகின்றன.'),
                3: t('The bacteria reach the cortical cells through the infection thread, so the thread comes first.', 'பாக்டீரியங்கள் தொற்று இழை வழியாகவே புறணிச் செல்களை அடைவதால் இழையே முதலில் வருகிறது.'),
              },
            },
            {
              id: 'bot-603-47',
              difficulty: 4,
              stem: assertionReason(
                t('Leghaemoglobin of root nodules is made entirely by the bacteroids.', 'வேர் முடிச்சுகளின் லெக்ஹீமோகுளோபின் முழுவதும் பாக்டீராய்டுகளாலேயே உருவாக்கப்படுகிறது.'),
                t('Leghaemoglobin binds O₂, keeping free O₂ low in the infected cells while still feeding the bacteroids\' respiration.', 'லெக்ஹீமோகுளோபின் O₂-உடன் பிணைந்து, பாதிக்கப்பட்ட செல்களில் தனி O₂-ஐக் குறைவாக வைத்திருக்கும் அதே வேளையில் பாக்டீராய்டுகளின் சுவாசத்துக்கு அதை வழங்குகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 3,
              whyCorrect: t(
                'A is false: the globin is encoded by the plant\'s genes, so leghaemoglobin is not a purely bacterial product. R is true: it buffers O₂ at a level nitrogenase tolerates while carrying enough to the bacteroids to make ATP.',
                'A தவறு: குளோபின் தாவரத்தின் மரபணுக்களால் குறியிடப்படுவதால் லெக்ஹீமோகுளோபின் முழுக்கப் பாக்டீரியப் பொருள் அல்ல. R சரி: அது நைட்ரஜனேஸ் தாங்கும் அளவில் O₂-ஐச் சமன் செய்து, ATP உருவாக்கப் போதுமான அளவைப் பாக்டீராய்டுகளுக்குக் கொண்டு செல்கிறது.',
              ),
              whyWrong: {
                0: t('A is false: the globin is encoded by the host plant, so the bacteroids cannot make leghaemoglobin on their own.', 'A தவறு: குளோபின் ஓம்புயிர்த் தாவரத்தால் குறியிடப்படுவதால் பாக்டீராய்டுகள் தாமாகவே லெக்ஹீமோகுளோபினை உருவாக்க முடியாது.'),
                1: t('A is false, so this option, which needs both to be true, cannot hold.', 'A தவறு; எனவே இரண்டும் சரியாக இருக்க வேண்டிய இவ்விடை பொருந்தாது.'),
                2: t('R is true and A false; this option reverses them.', 'R சரி, A தவறு; இவ்விடை அவற்றைத் தலைகீழாக்குகிறது.'),
              },
            },
            {
              id: 'bot-603-48',
              difficulty: 4,
              stem: t('In the acetylene reduction assay, nitrogenase activity is estimated from the amount of', 'அசிட்டிலீன் ஒடுக்கச் சோதனையில் நைட்ரஜனேஸின் செயல்பாடு எதன் அளவைக் கொண்டு மதிப்பிடப்படுகிறது?'),
              options: [t('Ammonia formed', 'உருவாகும் அம்மோனியா'), t('Hydrogen evolved', 'வெளியாகும் ஹைட்ரஜன்'), t('Ethylene formed', 'உருவாகும் எத்திலீன்'), t('Acetylene left unused', 'பயன்படாமல் எஞ்சும் அசிட்டிலீன்')],
              answerIndex: 2,
              whyCorrect: t('Nitrogenase reduces the triple bond of acetylene as it does that of N₂, giving ethylene, which a gas chromatograph measures in very small amounts; the assay is quick, cheap and sensitive.', 'நைட்ரஜனேஸ் N₂-இன் முப்பிணைப்பைப் போலவே அசிட்டிலீனின் முப்பிணைப்பையும் ஒடுக்கி எத்திலீனைத் தருகிறது; வாயு நிறப்பிரிகைக் கருவி அதை மிகச் சிறிய அளவுகளிலும் அளக்கிறது; இச்சோதனை விரைவானது, செலவு குறைந்தது, நுண்ணுணர்வுடையது.'),
              whyWrong: {
                0: t('Acetylene blocks N₂ reduction in the assay, so little ammonia is formed; ammonia is also quickly assimilated.', 'சோதனையில் அசிட்டிலீன் N₂ ஒடுக்கத்தைத் தடுப்பதால் குறைந்த அம்மோனியாவே உருவாகிறது; அம்மோனியாவும் விரைவில் உள்ளெடுக்கப்படுகிறது.'),
                1: t('Acetylene diverts electrons away from H₂ evolution, so H₂ is not the measure used.', 'அசிட்டிலீன் எலக்ட்ரான்களை H₂ வெளியீட்டிலிருந்து திருப்புவதால் H₂ அளவீடாகப் பயன்படுவதில்லை.'),
                3: t('Acetylene is given in large excess, so the small amount used cannot be measured accurately; the product is measured instead.', 'அசிட்டிலீன் மிக மிகுதியாகத் தரப்படுவதால் பயன்பட்ட சிறு அளவைத் துல்லியமாக அளக்க முடியாது; அதற்குப் பதிலாக விளைபொருள் அளக்கப்படுகிறது.'),
              },
            },
            {
              id: 'bot-603-51',
              difficulty: 4,
              stem: t('Within nitrogenase, N₂ is bound and reduced at the', 'நைட்ரஜனேஸினுள் N₂ பிணைந்து ஒடுக்கப்படும் இடம்'),
              options: [t('[4Fe–4S] cluster of the Fe protein', 'Fe புரதத்தின் [4Fe–4S] தொகுப்பு'), t('FeMo cofactor of the MoFe protein', 'MoFe புரதத்தின் FeMo துணைக்காரணி'), t('Haem of leghaemoglobin', 'லெக்ஹீமோகுளோபினின் ஹீம்'), t('Iron–sulphur centre of ferredoxin', 'ஃபெரிடாக்சினின் இரும்பு - கந்தக மையம்')],
              answerIndex: 1,
              whyCorrect: t('The MoFe protein (dinitrogenase) holds the FeMo cofactor, where N₂ binds and takes up electrons and protons; the Fe protein only delivers electrons, one per two ATP hydrolysed.', 'MoFe புரதம் (டைநைட்ரஜனேஸ்) FeMo துணைக்காரணியைக் கொண்டுள்ளது; அங்கு N₂ பிணைந்து எலக்ட்ரான்களையும் புரோட்டான்களையும் பெறுகிறது; Fe புரதம் நீராற்பகுக்கப்படும் ஒவ்வொரு இரண்டு ATP-க்கும் ஓர் எலக்ட்ரான் என எலக்ட்ரான்களை வழங்க மட்டுமே செய்கிறது.'),
              whyWrong: {
                0: t('The Fe protein (dinitrogenase reductase) is the electron donor to the MoFe protein; it does not bind N₂.', 'Fe புரதம் (டைநைட்ரஜனேஸ் ரிடக்டேஸ்) MoFe புரதத்துக்கு எலக்ட்ரான் வழங்கி; அது N₂-உடன் பிணைவதில்லை.'),
                2: t('Leghaemoglobin carries O₂ in the nodule; it is not part of nitrogenase.', 'லெக்ஹீமோகுளோபின் முடிச்சில் O₂-ஐக் கடத்துகிறது; அது நைட்ரஜனேஸின் பகுதி அல்ல.'),
                3: t('Ferredoxin or flavodoxin supplies electrons to the Fe protein from outside the enzyme.', 'ஃபெரிடாக்சின் அல்லது ஃபிளேவோடாக்சின் நொதிக்கு வெளியிலிருந்து Fe புரதத்துக்கு எலக்ட்ரான்களை வழங்குகிறது.'),
              },
            },
            {
              id: 'bot-603-53',
              difficulty: 4,
              stem: statements(t('Consider these statements on the assimilation of nitrate in leaves:', 'இலைகளில் நைட்ரேட் உள்ளெடுப்பு பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Nitrate reductase in the cytosol reduces NO₃⁻ to NO₂⁻ with NAD(P)H.', 'சைட்டோசாலிலுள்ள நைட்ரேட் ரிடக்டேஸ் NAD(P)H கொண்டு NO₃⁻-ஐ NO₂⁻ ஆக ஒடுக்குகிறது.'),
                t('Nitrite reductase in the chloroplast reduces NO₂⁻ to NH₄⁺ with reduced ferredoxin.', 'பசுங்கணிகத்திலுள்ள நைட்ரைட் ரிடக்டேஸ் ஒடுங்கிய ஃபெரிடாக்சின் கொண்டு NO₂⁻-ஐ NH₄⁺ ஆக ஒடுக்குகிறது.'),
                t('Nitrate reductase contains molybdenum.', 'நைட்ரேட் ரிடக்டேஸில் மாலிப்டினம் உள்ளது.'),
                t('Nitrite reductase works in the cytosol with NADH.', 'நைட்ரைட் ரிடக்டேஸ் சைட்டோசாலில் NADH கொண்டு செயல்படுகிறது.'),
              ]),
              options: [only('I', 'III'), only('I', 'II', 'III'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'I, II and III are true. IV is false: nitrite, which is toxic, is moved at once into plastids, where nitrite reductase, a siroheme enzyme, uses ferredoxin reduced by photosystem I.',
                'I, II, III சரி. IV தவறு: நச்சுத்தன்மையுடைய நைட்ரைட் உடனே கணிகங்களுக்குள் கொண்டு செல்லப்படுகிறது; அங்கு சைரோஹீம் நொதியான நைட்ரைட் ரிடக்டேஸ் ஒளியமைப்பு I ஒடுக்கிய ஃபெரிடாக்சினைப் பயன்படுத்துகிறது.',
              ),
              whyWrong: {
                0: t('II is also true: the second step takes place in the chloroplast with ferredoxin.', 'II-உம் சரி: இரண்டாம் படி பசுங்கணிகத்தில் ஃபெரிடாக்சினுடன் நிகழ்கிறது.'),
                2: t('IV is false, and I is true: the first step is cytosolic.', 'IV தவறு; I சரி: முதல் படி சைட்டோசாலில் நிகழ்கிறது.'),
                3: t('IV is false: nitrite reductase is a plastid enzyme fed by ferredoxin.', 'IV தவறு: நைட்ரைட் ரிடக்டேஸ் ஃபெரிடாக்சினைப் பெறும் கணிக நொதி.'),
              },
            },
            {
              id: 'bot-603-54',
              difficulty: 5,
              stem: t('Soybean and other tropical legumes export the nitrogen fixed in their nodules to the shoot mainly as', 'சோயா மொச்சையும் பிற வெப்பமண்டலப் பருப்புவகைத் தாவரங்களும் முடிச்சுகளில் நிலைநிறுத்திய நைட்ரஜனைத் தளிருக்கு முதன்மையாக ஏற்றுமதி செய்வது'),
              options: [t('The amides asparagine and glutamine', 'அமைடுகளான அஸ்பராஜின், குளுட்டமீன்'), t('Free ammonia', 'தனி அம்மோனியா'), t('Nitrate', 'நைட்ரேட்'), t('The ureides allantoin and allantoic acid', 'யூரைடுகளான அலன்டாயின், அலன்டாயிக் அமிலம்')],
              answerIndex: 3,
              whyCorrect: t('Tropical legumes such as soybean and cowpea make ureides from purines in the nodule; with a C:N ratio of 1:1 they are an economical way to carry nitrogen in the xylem.', 'சோயா மொச்சை, காராமணி போன்ற வெப்பமண்டலப் பருப்புவகைகள் முடிச்சில் பியூரின்களிலிருந்து யூரைடுகளை உருவாக்குகின்றன; 1:1 என்ற C:N விகிதத்தால் அவை சைலத்தில் நைட்ரஜனைக் கொண்டு செல்லும் சிக்கனமான வழி.'),
              whyWrong: {
                0: t('Amides are the export form of temperate legumes such as pea and clover.', 'அமைடுகள் பட்டாணி, குளோவர் போன்ற மித வெப்பப் பருப்புவகைகளின் ஏற்றுமதி வடிவம்.'),
                1: t('Ammonia is toxic and is assimilated in the nodule before export.', 'அம்மோனியா நச்சுத்தன்மையுடையது; ஏற்றுமதிக்கு முன் முடிச்சிலேயே உள்ளெடுக்கப்படுகிறது.'),
                2: t('Nodules reduce N₂ to ammonia; they do not make nitrate.', 'முடிச்சுகள் N₂-ஐ அம்மோனியாவாக ஒடுக்குகின்றன; நைட்ரேட்டை உருவாக்குவதில்லை.'),
              },
            },
            {
              id: 'bot-603-56',
              difficulty: 4,
              stem: t('A free-living aerobic bacterium that protects its nitrogenase from oxygen mainly by an exceptionally high rate of respiration is', 'மிக அதிக சுவாச வேகத்தால் முதன்மையாகத் தன் நைட்ரஜனேஸை ஆக்சிஜனிலிருந்து காக்கும், தனித்து வாழும் காற்றுவாழ் பாக்டீரியம்'),
              options: [t('Clostridium', 'கிளாஸ்ட்ரிடியம்'), t('Nostoc', 'நாஸ்டாக்'), t('Azotobacter', 'அசட்டோபாக்டர்'), t('Rhizobium', 'ரைசோபியம்')],
              answerIndex: 2,
              whyCorrect: t('Azotobacter burns substrate so fast that it keeps the oxygen inside its cells very low (respiratory protection); it can also switch nitrogenase into a protected, inactive form.', 'அசட்டோபாக்டர் அடிமூலப் பொருளை மிக விரைவாக எரிப்பதால் அதன் செல்களுக்குள் ஆக்சிஜனை மிகக் குறைவாக வைத்திருக்கிறது (சுவாசப் பாதுகாப்பு); அது நைட்ரஜனேஸைப் பாதுகாக்கப்பட்ட செயலற்ற வடிவுக்கும் மாற்றக்கூடும்.'),
              whyWrong: {
                0: t('Clostridium is an anaerobe; it avoids oxygen rather than consuming it.', 'கிளாஸ்ட்ரிடியம் காற்றில்லா வாழ்வி; அது ஆக்சிஜனைப் பயன்படுத்தித் தீர்ப்பதில்லை, தவிர்க்கிறது.'),
                1: t('Nostoc protects nitrogenase by fixing in heterocysts, not by fast respiration.', 'நாஸ்டாக் வேகமான சுவாசத்தால் அல்ல, ஹெட்டிரோசிஸ்ட்டுகளில் நிலைநிறுத்துவதால் நைட்ரஜனேஸைக் காக்கிறது.'),
                3: t('Rhizobium fixes nitrogen in nodules, where leghaemoglobin controls the oxygen.', 'ரைசோபியம் லெக்ஹீமோகுளோபின் ஆக்சிஜனைக் கட்டுப்படுத்தும் முடிச்சுகளில் நைட்ரஜனை நிலைநிறுத்துகிறது.'),
              },
            },
            {
              id: 'bot-603-81',
              difficulty: 4,
              stem: statements(t('Consider these statements on the reaction catalysed by nitrogenase:', 'நைட்ரோஜினேஸ் வினையூக்கும் வினை பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('At least one H₂ is released for every N₂ reduced, even when N₂ is plentiful.', 'N₂ மிகுதியாக இருந்தாலும், குறைக்கப்படும் ஒவ்வொரு N₂-க்கும் குறைந்தது ஒரு H₂ வெளியாகிறது.'),
                t('About 16 ATP are hydrolysed for each N₂ reduced to two NH₃.', 'ஒவ்வொரு N₂ இரு NH₃ ஆகக் குறைக்கப்படவும் ஏறத்தாழ 16 ATP நீராற்பகுக்கப்படுகின்றன.'),
                t('Some rhizobia carry an uptake hydrogenase that recycles the H₂ released by nitrogenase.', 'சில ரைசோபியங்கள் நைட்ரோஜினேஸ் வெளியிடும் H₂-ஐ மீண்டும் பயன்படுத்தும் உள்ளெடுப்பு ஹைட்ரஜினேஸைக் கொண்டுள்ளன.'),
                t('The Fe protein is also called dinitrogenase, because it binds and reduces N₂.', 'Fe புரதம் N₂-ஐ இணைத்துக் குறைப்பதால் அது டைநைட்ரோஜினேஸ் எனவும் அழைக்கப்படுகிறது.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'III'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'I, II and III are true: N₂ + 8H⁺ + 8e⁻ + 16ATP gives 2NH₃ + H₂, and hup⁺ strains win back part of that loss. IV is false: the Fe protein is dinitrogenase reductase, which only passes electrons on; N₂ is bound and reduced at the FeMo cofactor of the MoFe protein, the dinitrogenase.',
                'I, II, III சரி: N₂ + 8H⁺ + 8e⁻ + 16ATP → 2NH₃ + H₂; hup⁺ இனங்கள் அவ்விழப்பின் ஒரு பகுதியை மீட்கின்றன. IV தவறு: Fe புரதம் எலக்ட்ரான்களை மட்டும் கடத்தும் டைநைட்ரோஜினேஸ் ரிடக்டேஸ்; N₂ இணைந்து குறைக்கப்படுவது டைநைட்ரோஜினேஸான MoFe புரதத்தின் FeMo இணைக்காரணியில்.',
              ),
              whyWrong: {
                0: t('III is also true: uptake hydrogenase recovers energy from the H₂ made by nitrogenase.', 'III-உம் சரி: உள்ளெடுப்பு ஹைட்ரஜினேஸ் நைட்ரோஜினேஸ் உருவாக்கும் H₂-இலிருந்து ஆற்றலை மீட்கிறது.'),
                2: t('IV is false, and I is true: H₂ evolution is an obligatory part of the reaction.', 'IV தவறு; I சரி: H₂ வெளியீடு வினையின் தவிர்க்க இயலாத பகுதி.'),
                3: t('IV is false: the Fe protein is the reductase, not the N₂-binding dinitrogenase.', 'IV தவறு: Fe புரதம் ரிடக்டேஸ்; N₂-ஐ இணைக்கும் டைநைட்ரோஜினேஸ் அல்ல.'),
              },
            },
            {
              id: 'bot-603-121',
              difficulty: 4,
              stem: statements(t('Consider these statements on legume root nodules:', 'பருப்பு வகைத் தாவர வேர் முடிச்சுகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Nod factors are lipochitooligosaccharides that rhizobia make in response to flavonoids released by the root.', 'நாட் காரணிகள் வேர் வெளியிடும் ஃபிளேவனாய்டுகளுக்குத் துலங்கலாக ரைசோபியங்கள் உருவாக்கும் லிப்போகைட்டோஒலிகோசாக்கரைடுகள்.'),
                t('Inside the infected cells, bacteroids are enclosed by a plant-derived peribacteroid (symbiosome) membrane.', 'தொற்றுள்ள செல்களினுள் பாக்டீராய்டுகள் தாவரத்திலிருந்து தோன்றிய பெரிபாக்டீராய்டு (சிம்பயோசோம்) சவ்வால் சூழப்பட்டுள்ளன.'),
                t('Leghaemoglobin keeps free O₂ very low in the infected cells while still delivering O₂ for bacteroid respiration.', 'லெக்ஹீமோகுளோபின் தொற்றுள்ள செல்களில் கட்டற்ற O₂-ஐ மிகக் குறைவாக வைத்திருக்கும் அதே வேளையில் பாக்டீராய்டு சுவாசித்தலுக்கு O₂-ஐ வழங்குகிறது.'),
                t('Rhizobia growing free in culture fix nitrogen actively in ordinary air.', 'வளர்ப்பூடகத்தில் தனித்து வளரும் ரைசோபியங்கள் சாதாரணக் காற்றில் நைட்ரஜனைச் சுறுசுறுப்பாக நிலைநிறுத்துகின்றன.'),
              ]),
              options: [only('I', 'II', 'IV'), allOf('I', 'II', 'III', 'IV'), only('II', 'III'), only('I', 'II', 'III')],
              answerIndex: 3,
              whyCorrect: t(
                'I, II and III are true. IV is false: nitrogenase is destroyed by oxygen, and rhizobia fix little or no nitrogen outside the low-oxygen nodule.',
                'I, II, III சரி. IV தவறு: நைட்ரஜனேஸ் ஆக்சிஜனால் அழிகிறது; குறைந்த ஆக்சிஜன் உள்ள முடிச்சுக்கு வெளியே ரைசோபியங்கள் நைட்ரஜனை மிகக் குறைவாகவோ அறவேயோ நிலைநிறுத்துவதில்லை.',
              ),
              whyWrong: {
                0: t('IV is false, and III is true: leghaemoglobin buffers O₂ at a very low free level.', 'IV தவறு; III சரி: லெக்ஹீமோகுளோபின் கட்டற்ற O₂-ஐ மிகக் குறைந்த அளவில் நிலைப்படுத்துகிறது.'),
                1: t('IV is false: in ordinary air, nitrogenase of free rhizobia is inactivated by oxygen.', 'IV தவறு: சாதாரணக் காற்றில் தனித்த ரைசோபியங்களின் நைட்ரஜனேஸ் ஆக்சிஜனால் செயலிழக்கிறது.'),
                2: t('I is also true: flavonoids switch on the bacterial nod genes that make Nod factors.', 'I-உம் சரி: ஃபிளேவனாய்டுகள் நாட் காரணிகளை உருவாக்கும் பாக்டீரிய nod மரபணுக்களை இயக்குகின்றன.'),
              },
            },
          ],
        },
        {
          code: 'U6.C3.P2',
          title: t('Enzymes and their kinetics', 'நொதிகள் மற்றும் அவற்றின் வினைவேகவியல்', 'എൻസൈമുകളും എൻസൈം ഗതികവും'),
          questions: [
            {
              id: 'bot-603-3',
              difficulty: 3,
              stem: t(
                'The Michaelis constant (Km) of an enzyme is the substrate concentration at which the reaction velocity is',
                'ஒரு நொதியின் மைக்கேலிஸ் மாறிலி (Km) என்பது வினைவேகம் எந்த அளவில் இருக்கும்போதுள்ள தளப்பொருள் செறிவு?',
              ),
              options: [
                t('Half of Vmax', 'Vmax-இன் பாதி'),
                t('Equal to Vmax', 'Vmax-க்குச் சமம்'),
                t('Two-thirds of Vmax', 'Vmax-இன் மூன்றில் இரண்டு பங்கு'),
                t('Nine-tenths of Vmax', 'Vmax-இன் பத்தில் ஒன்பது பங்கு'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'From v = Vmax[S]/(Km + [S]), v equals Vmax/2 when [S] = Km; a low Km means high affinity for the substrate.',
                'v = Vmax[S]/(Km + [S]) என்பதில் [S] = Km ஆகும்போது v = Vmax/2; குறைந்த Km என்றால் தளப்பொருளுடன் அதிக நாட்டம் என்று பொருள்.',
              ),
              whyWrong: {
                1: t(
                  'Vmax is only approached when the enzyme is saturated; no finite concentration gives exactly Vmax.',
                  'நொதி நிறைவடையும்போது மட்டுமே Vmax நெருங்கப்படுகிறது; எந்த வரம்புள்ள செறிவும் சரியாக Vmax-ஐத் தருவதில்லை.',
                ),
                2: t('From v = Vmax[S]/(Km + [S]), two-thirds of Vmax is reached only at [S] = 2 Km.', 'v = Vmax[S]/(Km + [S]) என்பதில் [S] = 2 Km ஆகும்போது மட்டுமே வினைவேகம் Vmax-இன் மூன்றில் இரண்டு பங்காகும்.'),
                3: t('Nine-tenths of Vmax needs [S] = 9 Km; the curve approaches Vmax only slowly.', 'Vmax-இன் பத்தில் ஒன்பது பங்கை அடைய [S] = 9 Km தேவை; வளைவு Vmax-ஐ மெதுவாகவே நெருங்குகிறது.'),
              },
            },
            {
              id: 'bot-603-4',
              difficulty: 3,
              stem: t(
                'Inhibition of succinate dehydrogenase by malonate is an example of',
                'மலோனேட் சக்சினேட் டிஹைட்ரோஜினேஸைத் தடுப்பது எதற்கு எடுத்துக்காட்டு?',
              ),
              options: [
                t('Irreversible inhibition', 'மீளாத் தடை'),
                t('Competitive inhibition', 'போட்டித் தடை'),
                t('Non-competitive inhibition', 'போட்டியற்ற தடை'),
                t('Feedback (allosteric) inhibition', 'பின்னூட்ட (அலோஸ்டெரிக்) தடை'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Malonate resembles succinate and competes for the active site; raising the succinate concentration overcomes it (Km rises, Vmax is unchanged).',
                'மலோனேட் சக்சினேட்டை ஒத்திருப்பதால் செயல்மையத்திற்காகப் போட்டியிடுகிறது; சக்சினேட் செறிவை அதிகரித்தால் தடை நீங்குகிறது (Km உயர்கிறது, Vmax மாறுவதில்லை).',
              ),
              whyWrong: {
                0: t(
                  'Malonate binds reversibly; irreversible inhibitors, such as nerve gases on cholinesterase, bind covalently.',
                  'மலோனேட் மீளக்கூடிய வகையில் இணைகிறது; கோலினெஸ்டரேஸ் மீது நரம்பு வாயுக்கள் போன்ற மீளாத் தடுப்பான்கள் சகப்பிணைப்பால் இணைகின்றன.',
                ),
                2: t(
                  'A non-competitive inhibitor binds elsewhere and lowers Vmax; extra substrate does not relieve it.',
                  'போட்டியற்ற தடுப்பான் வேறு இடத்தில் இணைந்து Vmax-ஐக் குறைக்கிறது; கூடுதல் தளப்பொருள் அதை நீக்குவதில்லை.',
                ),
                3: t(
                  'Feedback inhibition is by an end product of a pathway acting on an allosteric site of an early enzyme.',
                  'பின்னூட்டத் தடையில் ஒரு வழித்தடத்தின் இறுதி விளைபொருள் தொடக்க நொதியின் அலோஸ்டெரிக் தளத்தில் செயல்படுகிறது.',
                ),
              },
            },
            {
              id: 'bot-603-6',
              difficulty: 5,
              stem: matchLists(
                [t('Competitive inhibition', 'போட்டித் தடை'), t('Non-competitive inhibition', 'போட்டியற்ற தடை'), t('Uncompetitive inhibition', 'எதிர்ப்போட்டியற்ற தடை'), t('Feedback inhibition', 'பின்னூட்டத் தடை')],
                [
                  t('Vmax falls, Km is unchanged', 'Vmax குறைகிறது; Km மாறுவதில்லை'),
                  t('Both Km and Vmax fall', 'Km, Vmax இரண்டும் குறைகின்றன'),
                  t('Km rises, Vmax is unchanged', 'Km உயர்கிறது; Vmax மாறுவதில்லை'),
                  t('The end product binds a site other than the active site of the first enzyme', 'இறுதி விளைபொருள் முதல் நொதியின் செயல் இடமல்லாத வேறோர் இடத்தில் இணைகிறது'),
                ],
              ),
              options: [code('a-3, b-2, c-1, d-4'), code('a-1, b-3, c-2, d-4'), code('a-3, b-1, c-2, d-4'), code('a-3, b-1, c-4, d-2')],
              answerIndex: 2,
              whyCorrect: t(
                'A competitive inhibitor competes for the active site, so more substrate overcomes it (Km up, Vmax same); a non-competitive one lowers Vmax without changing Km; an uncompetitive one binds only the enzyme–substrate complex and lowers both; feedback inhibition is allosteric.',
                'போட்டித் தடுப்பி செயல் இடத்துக்குப் போட்டியிடுவதால் அதிகத் தளப்பொருள் அதை வெல்கிறது (Km உயர்வு, Vmax மாற்றமில்லை); போட்டியற்ற தடுப்பி Km-ஐ மாற்றாமல் Vmax-ஐக் குறைக்கிறது; எதிர்ப்போட்டியற்ற தடுப்பி நொதி - தளப்பொருள் கூட்டமைப்புடன் மட்டுமே இணைந்து இரண்டையும் குறைக்கிறது; பின்னூட்டத் தடை ஒரு அலோஸ்டெரிக் தடை.',
              ),
              whyWrong: {
                0: t('Non-competitive inhibition leaves Km unchanged; the fall of both belongs to uncompetitive inhibition.', 'போட்டியற்ற தடையில் Km மாறுவதில்லை; இரண்டும் குறைவது எதிர்ப்போட்டியற்ற தடைக்கு உரியது.'),
                1: t('A competitive inhibitor raises Km; it does not lower Vmax.', 'போட்டித் தடுப்பி Km-ஐ உயர்த்துகிறது; Vmax-ஐக் குறைப்பதில்லை.'),
                3: t('Uncompetitive inhibition lowers both constants; binding at a regulatory site by the end product is feedback inhibition.', 'எதிர்ப்போட்டியற்ற தடை இரு மாறிலிகளையும் குறைக்கிறது; இறுதி விளைபொருள் ஒழுங்குபடுத்தும் இடத்தில் இணைவது பின்னூட்டத் தடை.'),
              },
            },
            {
              id: 'bot-603-8',
              difficulty: 3,
              stem: t('In the IUBMB classification, enzymes that join two molecules using the energy of ATP are', 'IUBMB வகைப்பாட்டில், ATP ஆற்றலைப் பயன்படுத்தி இரு மூலக்கூறுகளை இணைக்கும் நொதிகள்'),
              options: [t('Lyases (EC 4)', 'லையேஸ்கள் (EC 4)'), t('Transferases (EC 2)', 'இடமாற்றிகள் (EC 2)'), t('Isomerases (EC 5)', 'ஐசோமரேஸ்கள் (EC 5)'), t('Ligases (EC 6)', 'லைகேஸ்கள் (EC 6)')],
              answerIndex: 3,
              whyCorrect: t('Ligases (synthetases) form C–C, C–N, C–O or C–S bonds, coupled to ATP hydrolysis; DNA ligase and glutamine synthetase are examples.', 'லைகேஸ்கள் (சின்தடேஸ்கள்) ATP நீராற்பகுப்புடன் இணைந்து C–C, C–N, C–O அல்லது C–S பிணைப்புகளை உருவாக்குகின்றன; DNA லைகேஸ், குளூட்டமின் சின்தடேஸ் எடுத்துக்காட்டுகள்.'),
              whyWrong: {
                0: t('Lyases add or remove groups to or from double bonds without hydrolysis or ATP, as aldolase does.', 'லையேஸ்கள் ஆல்டோலேஸைப் போல நீராற்பகுப்பு அல்லது ATP இன்றி இரட்டைப் பிணைப்புகளில் தொகுதிகளைச் சேர்க்கின்றன அல்லது நீக்குகின்றன.'),
                1: t('Transferases move a group from one molecule to another; they do not use ATP to join two molecules.', 'இடமாற்றிகள் ஒரு தொகுதியை ஒரு மூலக்கூறிலிருந்து மற்றொன்றுக்கு நகர்த்துகின்றன; ATP பயன்படுத்தி இரு மூலக்கூறுகளை இணைப்பதில்லை.'),
                2: t('Isomerases rearrange atoms within one molecule.', 'ஐசோமரேஸ்கள் ஒரே மூலக்கூறுக்குள் அணுக்களை மறுசீரமைக்கின்றன.'),
              },
            },
            {
              id: 'bot-603-9',
              difficulty: 4,
              stem: t('In a Lineweaver–Burk (double reciprocal) plot of 1/v against 1/[S], the intercept on the x-axis gives', '1/v-ஐ 1/[S]-க்கு எதிராக வரையும் லைன்வீவர் - பர்க் (இரட்டைத் தலைகீழ்) வரைபடத்தில் x-அச்சு வெட்டுப்புள்ளி தருவது'),
              options: [t('1/Vmax', 'Vmax-இன் தலைகீழ் (1/Vmax)'), t('Km/Vmax', 'Km, Vmax விகிதம் (Km/Vmax)'), t('−1/Km', 'Km-இன் எதிர்மறைத் தலைகீழ் (−1/Km)'), t('Vmax', 'Vmax மதிப்பு')],
              answerIndex: 2,
              whyCorrect: t('1/v = (Km/Vmax)(1/[S]) + 1/Vmax; setting 1/v = 0 gives 1/[S] = −1/Km, so the line cuts the x-axis at −1/Km.', '1/v = (Km/Vmax)(1/[S]) + 1/Vmax; 1/v = 0 எனக் கொண்டால் 1/[S] = −1/Km; எனவே கோடு x-அச்சை −1/Km-இல் வெட்டுகிறது.'),
              whyWrong: {
                0: t('1/Vmax is the intercept on the y-axis.', '1/Vmax என்பது y-அச்சு வெட்டுப்புள்ளி.'),
                1: t('Km/Vmax is the slope of the line.', 'Km/Vmax என்பது கோட்டின் சாய்வு.'),
                3: t('Vmax is read as the reciprocal of the y-intercept, not from the x-axis.', 'Vmax y-வெட்டுப்புள்ளியின் தலைகீழாகப் படிக்கப்படுகிறது; x-அச்சிலிருந்து அல்ல.'),
              },
            },
            {
              id: 'bot-603-44',
              difficulty: 4,
              stem: t('An enzyme obeying Michaelis–Menten kinetics works at a substrate concentration three times its Km. Its velocity is', 'மைக்கேலிஸ் - மென்டன் வினைவேகவியலைப் பின்பற்றும் ஒரு நொதி அதன் Km-இன் மூன்று மடங்கு அடிமூலக் கூறுச் செறிவில் செயல்படுகிறது. அதன் வேகம்'),
              options: [t('33 % of Vmax', 'Vmax-இன் 33 %'), t('50 % of Vmax', 'Vmax-இன் 50 %'), t('75 % of Vmax', 'Vmax-இன் 75 %'), t('90 % of Vmax', 'Vmax-இன் 90 %')],
              answerIndex: 2,
              whyCorrect: t('v = Vmax·[S] ÷ (Km + [S]) = Vmax·3Km ÷ 4Km = 0.75 Vmax.', 'மைக்கேலிஸ் - மென்டன் சமன்பாட்டின்படி v = Vmax·[S] ÷ (Km + [S]) = Vmax·3Km ÷ 4Km = 0.75 Vmax.'),
              whyWrong: {
                0: t('33 % takes [S] ÷ Km upside down; the velocity rises, not falls, as [S] exceeds Km.', '33 % என்பது [S] ÷ Km-ஐத் தலைகீழாக்குகிறது; [S], Km-ஐ மிஞ்சும்போது வேகம் குறைவதில்லை, உயர்கிறது.'),
                1: t('Half of Vmax is reached when [S] equals Km, not three times it.', '[S], Km-இன் மூன்று மடங்கு அல்ல, Km-க்குச் சமமாக இருக்கும்போதே Vmax-இன் பாதி எட்டப்படுகிறது.'),
                3: t('90 % of Vmax needs [S] = 9 Km.', 'Vmax-இன் 90 %-க்கு [S] = 9 Km தேவை.'),
              },
            },
            {
              id: 'bot-603-45',
              difficulty: 4,
              stem: statements(t('Consider these statements on allosteric enzymes:', 'அலோஸ்டெரிக் நொதிகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('A plot of velocity against substrate concentration is usually sigmoid.', 'வேகத்தை அடிமூலக் கூறுச் செறிவுக்கு எதிராக வரையும் வரைபடம் பொதுவாக S-வடிவமானது.'),
                t('Their effectors bind at sites other than the active site.', 'அவற்றின் விளைவிகள் செயல் தளம் அல்லாத பிற தளங்களில் பிணைகின்றன.'),
                t('A feedback inhibitor usually resembles the substrate and competes with it for the active site.', 'பின்னூட்டத் தடுப்பி பொதுவாக அடிமூலக் கூறை ஒத்திருந்து செயல் தளத்துக்காக அதனுடன் போட்டியிடுகிறது.'),
                t('Aspartate transcarbamoylase is inhibited by CTP, an end product of its pathway.', 'அஸ்பார்டேட் டிரான்ஸ்கார்பமாயிலேஸ் அதன் வழியின் இறுதிப் பொருளான CTP-யால் தடுக்கப்படுகிறது.'),
              ]),
              options: [only('I', 'II'), only('II', 'III', 'IV'), only('I', 'II', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 2,
              whyCorrect: t(
                'I, II and IV are true. III is false: an end product usually looks nothing like the first substrate; it acts at a separate allosteric site, which is what makes feedback control possible.',
                'I, II, IV சரி. III தவறு: இறுதிப் பொருள் பொதுவாக முதல் அடிமூலக் கூறை ஒத்திருப்பதில்லை; அது தனியான அலோஸ்டெரிக் தளத்தில் செயல்படுகிறது; அதுவே பின்னூட்டக் கட்டுப்பாட்டை இயலச் செய்கிறது.',
              ),
              whyWrong: {
                0: t('IV is also true: CTP inhibiting ATCase is the classic case of feedback inhibition.', 'IV-உம் சரி: CTP, ATCase-ஐத் தடுப்பது பின்னூட்டத் தடையின் வழக்கமான எடுத்துக்காட்டு.'),
                1: t('III is false, and I is true: cooperative binding gives the sigmoid curve.', 'III தவறு; I சரி: கூட்டுறவுப் பிணைப்பு S-வடிவ வளைவைத் தருகிறது.'),
                3: t('III is false: allosteric inhibitors do not compete for the active site.', 'III தவறு: அலோஸ்டெரிக் தடுப்பிகள் செயல் தளத்துக்காகப் போட்டியிடுவதில்லை.'),
              },
            },
            {
              id: 'bot-603-46',
              difficulty: 5,
              stem: matchLists(
                [t('Rubisco', 'ரூபிஸ்கோ'), t('Nitrate reductase', 'நைட்ரேட் ரிடக்டேஸ்'), t('Hexokinase', 'ஹெக்சோகைனேஸ்'), t('Glutamine synthetase', 'குளுட்டமீன் சிந்தட்டேஸ்')],
                [t('Oxidoreductases (EC 1)', 'ஆக்சிஜனேற்ற ஒடுக்க நொதிகள் (EC 1)'), t('Ligases (EC 6)', 'லைகேஸ்கள் (EC 6)'), t('Lyases (EC 4)', 'லையேஸ்கள் (EC 4)'), t('Transferases (EC 2)', 'இடமாற்றிகள் (EC 2)')],
              ),
              options: [code('a-1, b-3, c-4, d-2'), code('a-3, b-1, c-4, d-2'), code('a-3, b-1, c-2, d-4'), code('a-2, b-1, c-4, d-3')],
              answerIndex: 1,
              whyCorrect: t(
                'Rubisco, a carboxylase forming a C–C bond without ATP, is EC 4.1.1.39, a lyase; nitrate reductase transfers electrons from NAD(P)H (EC 1); hexokinase moves a phosphate from ATP to glucose (EC 2.7); glutamine synthetase joins glutamate and NH₃ using ATP (EC 6.3).',
                'ATP இன்றி C–C பிணைப்பை உருவாக்கும் கார்பாக்சிலேஸான ரூபிஸ்கோ EC 4.1.1.39, ஒரு லையேஸ்; நைட்ரேட் ரிடக்டேஸ் NAD(P)H-இலிருந்து எலக்ட்ரான்களைக் கடத்துகிறது (EC 1); ஹெக்சோகைனேஸ் ATP-இலிருந்து குளுக்கோஸுக்குப் பாஸ்பேட்டை மாற்றுகிறது (EC 2.7); குளுட்டமீன் சிந்தட்டேஸ் ATP-யைப் பயன்படுத்திக் குளுட்டமேட்டையும் NH₃-ஐயும் இணைக்கிறது (EC 6.3).',
              ),
              whyWrong: {
                0: t('Rubisco is not an oxidoreductase: carboxylation is catalysed without an electron donor, so it is classed as a lyase.', 'ரூபிஸ்கோ ஆக்சிஜனேற்ற ஒடுக்க நொதி அல்ல: கார்பாக்சிலேற்றம் எலக்ட்ரான் வழங்கியின்றி நிகழ்வதால் அது லையேஸாக வகைப்படுத்தப்படுகிறது.'),
                2: t('Hexokinase and glutamine synthetase are swapped: a kinase is a transferase; a synthetase that spends ATP to join molecules is a ligase.', 'ஹெக்சோகைனேஸும் குளுட்டமீன் சிந்தட்டேஸும் இடம் மாறியுள்ளன: கைனேஸ் ஓர் இடமாற்றி; ATP-யைச் செலவிட்டு மூலக்கூறுகளை இணைக்கும் சிந்தட்டேஸ் ஒரு லைகேஸ்.'),
                3: t('Rubisco does not use ATP to join its substrates, so it is not a ligase; glutamine synthetase does.', 'ரூபிஸ்கோ தன் அடிமூலக் கூறுகளை இணைக்க ATP-யைப் பயன்படுத்துவதில்லை; எனவே அது லைகேஸ் அல்ல; குளுட்டமீன் சிந்தட்டேஸ் பயன்படுத்துகிறது.'),
              },
            },
            {
              id: 'bot-603-49',
              difficulty: 4,
              stem: assertionReason(
                t('Non-competitive inhibition cannot be overcome by raising the substrate concentration.', 'அடிமூலக் கூறுச் செறிவை உயர்த்துவதால் போட்டியற்ற தடையை மீற முடியாது.'),
                t('A non-competitive inhibitor binds at a site other than the active site, to the free enzyme and the enzyme–substrate complex alike.', 'போட்டியற்ற தடுப்பி செயல் தளம் அல்லாத வேறு தளத்தில், தனி நொதியுடனும் நொதி - அடிமூலக் கூறு கூட்டுடனும் ஒரே மாதிரிப் பிணைகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Because substrate and inhibitor do not compete for one site, more substrate cannot displace the inhibitor; the inhibited fraction of enzyme is simply lost, so Vmax falls while Km is unchanged. R explains A.',
                'அடிமூலக் கூறும் தடுப்பியும் ஒரே தளத்துக்காகப் போட்டியிடாததால், கூடுதல் அடிமூலக் கூறு தடுப்பியை இடம்பெயர்க்க முடியாது; தடுக்கப்பட்ட நொதிப் பகுதி இழக்கப்படுகிறது; எனவே Km மாறாமல் Vmax குறைகிறது. R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('Binding away from the active site is exactly why substrate cannot compete the inhibitor off, so R explains A.', 'செயல் தளத்துக்கு அப்பால் பிணைவதாலேயே அடிமூலக் கூறு தடுப்பியை விலக்க முடிவதில்லை; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: that is the definition of pure non-competitive inhibition.', 'R சரி: அதுவே தூய போட்டியற்ற தடையின் வரையறை.'),
                3: t('A is true: only competitive inhibition gives way to excess substrate.', 'A சரி: போட்டித் தடை மட்டுமே மிகை அடிமூலக் கூறுக்கு வழிவிடுகிறது.'),
              },
            },
            {
              id: 'bot-603-50',
              difficulty: 3,
              stem: t('An enzyme-catalysed reaction has a Q₁₀ of 2. Raising the temperature from 20 °C to 40 °C, within the range in which the enzyme stays stable, multiplies its rate by', 'நொதி வினையூக்கும் ஒரு வினையின் Q₁₀ = 2. நொதி நிலையாக இருக்கும் வரம்பினுள் வெப்பநிலையை 20 °C-இலிருந்து 40 °C-க்கு உயர்த்தினால் அதன் வேகம் எத்தனை மடங்காகும்?'),
              options: [t('2', '2'), t('4', '4'), t('8', '8'), t('20', '20')],
              answerIndex: 1,
              whyCorrect: t('Q₁₀ is the factor for each 10 °C rise: a 20 °C rise gives 2 × 2 = 4.', 'Q₁₀ என்பது ஒவ்வொரு 10 °C உயர்வுக்குமான பெருக்கம்: 20 °C உயர்வு 2 × 2 = 4 தருகிறது.'),
              whyWrong: {
                0: t('2 is the factor for a single 10 °C step; here there are two steps.', '2 என்பது ஒரே ஒரு 10 °C படிக்கான பெருக்கம்; இங்கு இரு படிகள் உள்ளன.'),
                2: t('8 would need three 10 °C steps, a 30 °C rise.', '8-க்கு மூன்று 10 °C படிகள், அதாவது 30 °C உயர்வு தேவை.'),
                3: t('The factors multiply per step; they are not added per degree.', 'பெருக்கங்கள் ஒவ்வொரு படிக்கும் பெருகுகின்றன; ஒவ்வொரு பாகைக்கும் கூட்டப்படுவதில்லை.'),
              },
            },
            {
              id: 'bot-603-52',
              difficulty: 2,
              stem: matchLists(
                [t('Apoenzyme', 'அப்போநொதி'), t('Prosthetic group', 'புரோஸ்தெட்டிக் தொகுதி'), t('Coenzyme', 'துணைநொதி'), t('Holoenzyme', 'முழுநொதி')],
                [t('A loosely bound organic cofactor such as NAD⁺', 'NAD⁺ போன்ற தளர்வாகப் பிணைந்த கரிமத் துணைக்காரணி'), t('The complete, active enzyme with its cofactor', 'துணைக்காரணியுடனான முழுமையான, செயல்படும் நொதி'), t('The protein part of the enzyme on its own', 'தனியான நொதியின் புரதப் பகுதி'), t('A tightly bound non-protein part such as the haem of catalase', 'கேட்டலேஸின் ஹீம் போன்ற இறுகப் பிணைந்த புரதமல்லாப் பகுதி')],
              ),
              options: [code('a-3, b-4, c-1, d-2'), code('a-3, b-1, c-4, d-2'), code('a-2, b-4, c-1, d-3'), code('a-4, b-3, c-1, d-2')],
              answerIndex: 0,
              whyCorrect: t('Apoenzyme plus cofactor makes the holoenzyme; a cofactor held firmly, like haem or FAD, is a prosthetic group, while one that comes and goes, like NAD⁺, is a coenzyme.', 'அப்போநொதியும் துணைக்காரணியும் சேர்ந்தது முழுநொதி; ஹீம், FAD போல இறுகப் பிணைந்த துணைக்காரணி புரோஸ்தெட்டிக் தொகுதி; NAD⁺ போல வந்து செல்வது துணைநொதி.'),
              whyWrong: {
                1: t('Prosthetic group and coenzyme are swapped: the firmly bound one is the prosthetic group.', 'புரோஸ்தெட்டிக் தொகுதியும் துணைநொதியும் இடம் மாறியுள்ளன: இறுகப் பிணைந்ததே புரோஸ்தெட்டிக் தொகுதி.'),
                2: t('Apoenzyme and holoenzyme are swapped: the apoenzyme is the inactive protein alone.', 'அப்போநொதியும் முழுநொதியும் இடம் மாறியுள்ளன: அப்போநொதி செயலற்ற தனிப் புரதம்.'),
                3: t('Apoenzyme and prosthetic group are swapped: the apoenzyme is protein, the prosthetic group is not.', 'அப்போநொதியும் புரோஸ்தெட்டிக் தொகுதியும் இடம் மாறியுள்ளன: அப்போநொதி புரதம்; புரோஸ்தெட்டிக் தொகுதி புரதமல்ல.'),
              },
            },
            {
              id: 'bot-603-55',
              difficulty: 3,
              stem: t('The number of substrate molecules that one active site turns into product each second, when the enzyme is saturated with substrate, is the', 'நொதி அடிமூலக் கூறால் நிறைவுற்றிருக்கும்போது ஒரு செயல் தளம் ஒவ்வொரு விநாடியும் விளைபொருளாக மாற்றும் அடிமூலக் கூறு மூலக்கூறுகளின் எண்ணிக்கை'),
              options: [t('Michaelis constant (Km)', 'மைக்கேலிஸ் மாறிலி (Km)'), t('Turnover number (kcat)', 'மாற்று எண் (kcat)'), t('Maximum velocity (Vmax)', 'பெரும வேகம் (Vmax)'), t('Specificity constant (kcat/Km)', 'தனித்தன்மை மாறிலி (kcat/Km)')],
              answerIndex: 1,
              whyCorrect: t('kcat = Vmax ÷ [total enzyme]; it ranges from about one per second to millions per second, as in carbonic anhydrase and catalase.', 'kcat = Vmax ÷ [மொத்த நொதி]; அது விநாடிக்கு ஏறத்தாழ ஒன்றிலிருந்து, கார்பானிக் அன்ஹைட்ரேஸ், கேட்டலேஸ் போல விநாடிக்குப் பல லட்சங்கள் வரை வேறுபடுகிறது.'),
              whyWrong: {
                0: t('Km is a substrate concentration, the one giving half of Vmax.', 'Km என்பது ஓர் அடிமூலக் கூறுச் செறிவு; Vmax-இன் பாதியைத் தருவது.'),
                2: t('Vmax is the rate for the whole amount of enzyme present, not per active site.', 'Vmax உள்ள மொத்த நொதியின் வேகம்; ஒரு செயல் தளத்துக்கானது அல்ல.'),
                3: t('kcat/Km measures catalytic efficiency at low substrate, not the rate at saturation.', 'kcat/Km குறைந்த அடிமூலக் கூறில் வினையூக்கத் திறனை அளக்கிறது; நிறைவு நிலையிலான வேகத்தை அல்ல.'),
              },
            },
            {
              id: 'bot-603-57',
              difficulty: 3,
              stem: t('A catalyst made of RNA, first shown in the self-splicing intron of Tetrahymena, is called', 'டெட்ராஹைமினாவின் தானே பிரிந்திணையும் இன்ட்ரானில் முதலில் காட்டப்பட்ட, RNA-வாலான வினையூக்கி'),
              options: [t('An isozyme', 'ஐசோநொதி'), t('An abzyme', 'ஆப்நொதி (அப்சைம்)'), t('A ribozyme', 'ரைபோநொதி (ரைபோசைம்)'), t('An apoenzyme', 'அப்போநொதி')],
              answerIndex: 2,
              whyCorrect: t('Cech showed the Tetrahymena intron splices itself and Altman showed the RNA of ribonuclease P is catalytic (Nobel Prize, 1989); the peptidyl transferase of the ribosome is also a ribozyme.', 'டெட்ராஹைமினா இன்ட்ரான் தானே பிரிந்திணைவதைச் செக்கும், ரைபோநியூக்ளியேஸ் P-இன் RNA வினையூக்குவதை ஆல்ட்மனும் காட்டினர் (நோபல் பரிசு, 1989); ரைபோசோமின் பெப்டிடில் டிரான்ஸ்ஃபரேஸும் ஒரு ரைபோநொதியே.'),
              whyWrong: {
                0: t('Isozymes are different protein forms of one enzyme.', 'ஐசோநொதிகள் ஒரே நொதியின் வெவ்வேறு புரத வடிவங்கள்.'),
                1: t('An abzyme is a catalytic antibody, a protein.', 'ஆப்நொதி வினையூக்கும் ஒரு எதிர்ப்பொருள்; அது புரதம்.'),
                3: t('An apoenzyme is the protein part of an enzyme without its cofactor.', 'அப்போநொதி துணைக்காரணி இல்லாத நொதியின் புரதப் பகுதி.'),
              },
            },
            {
              id: 'bot-603-82',
              difficulty: 4,
              stem: t('In a Lineweaver–Burk plot, the lines obtained with and without an uncompetitive inhibitor', 'லைன்வீவர் - பர்க் வரைபடத்தில் போட்டிசாராத் தடுப்பியுடனும் (அன்காம்பெட்டிட்டிவ்) அது இல்லாமலும் பெறப்படும் கோடுகள்'),
              options: [
                t('Meet on the y-axis', 'y-அச்சில் சந்திக்கின்றன'),
                t('Meet on the x-axis', 'x-அச்சில் சந்திக்கின்றன'),
                t('Are parallel', 'இணையாக உள்ளன'),
                t('Meet to the left of the y-axis, above the x-axis', 'y-அச்சுக்கு இடப்புறம், x-அச்சுக்கு மேலே சந்திக்கின்றன'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'An uncompetitive inhibitor binds only the enzyme–substrate complex and lowers Km and Vmax by the same factor, so Km/Vmax, the slope, does not change while both intercepts shift: the lines are parallel.',
                'போட்டிசாராத் தடுப்பி (அன்காம்பெட்டிட்டிவ்) நொதி - தளப்பொருள் கூட்டுடன் மட்டுமே இணைந்து Km, Vmax இரண்டையும் ஒரே காரணியால் குறைக்கிறது; எனவே சாய்வான Km/Vmax மாறுவதில்லை; இரு வெட்டுப்புள்ளிகளும் நகர்கின்றன: கோடுகள் இணையானவை.',
              ),
              whyWrong: {
                0: t('Lines meeting on the y-axis, with Vmax unchanged, show competitive inhibition.', 'Vmax மாறாமல் y-அச்சில் சந்திக்கும் கோடுகள் போட்டித் தடையைக் காட்டுகின்றன.'),
                1: t('Lines meeting on the x-axis, with Km unchanged, show pure non-competitive inhibition.', 'Km மாறாமல் x-அச்சில் சந்திக்கும் கோடுகள் தூய போட்டியற்ற தடையைக் காட்டுகின்றன.'),
                3: t('Lines meeting off both axes show mixed inhibition, where the inhibitor binds free enzyme and the complex unequally.', 'இரு அச்சுகளுக்கும் வெளியே சந்திக்கும் கோடுகள் கலப்புத் தடையைக் காட்டுகின்றன; அதில் தடுப்பி தனி நொதியுடனும் கூட்டுடனும் சமமின்றி இணைகிறது.'),
              },
            },
            {
              id: 'bot-603-83',
              difficulty: 5,
              stem: t('An enzyme works at a substrate concentration equal to its Km. A competitive inhibitor is added at a concentration equal to its Ki. The velocity is now', 'ஒரு நொதி தன் Km-க்குச் சமமான தளப்பொருள் செறிவில் செயல்படுகிறது. அதன் Ki-க்குச் சமமான செறிவில் ஒரு போட்டித் தடுப்பி சேர்க்கப்படுகிறது. இப்போது வினைவேகம்'),
              options: [t('25 % of Vmax', 'Vmax-இன் 25 %'), t('33 % of Vmax', 'Vmax-இன் 33 %'), t('50 % of Vmax', 'Vmax-இன் 50 %'), t('67 % of Vmax', 'Vmax-இன் 67 %')],
              answerIndex: 1,
              whyCorrect: t(
                'The apparent Km becomes Km(1 + [I]/Ki) = 2Km, so v = Vmax·Km/(2Km + Km) = Vmax/3, about 33 %; without the inhibitor it was 50 %.',
                'தோற்ற Km = Km(1 + [I]/Ki) = 2Km ஆகிறது; எனவே v = Vmax·Km/(2Km + Km) = Vmax/3, ஏறத்தாழ 33 %; தடுப்பி இல்லாதபோது அது 50 %.',
              ),
              whyWrong: {
                0: t('25 % would follow if the inhibitor halved Vmax and left Km alone, as a non-competitive inhibitor at [I] = Ki does; a competitive inhibitor leaves Vmax unchanged.', 'Km-ஐ மாற்றாமல் Vmax-ஐப் பாதியாக்கினால் மட்டுமே 25 % வரும்; [I] = Ki-இல் போட்டியற்ற தடுப்பி செய்வது அதுவே; போட்டித் தடுப்பி Vmax-ஐ மாற்றுவதில்லை.'),
                2: t('50 % is the velocity at [S] = Km without any inhibitor.', '50 % என்பது தடுப்பி எதுவும் இல்லாமல் [S] = Km-இல் உள்ள வினைவேகம்.'),
                3: t('The inhibitor lowers the velocity; it cannot raise it above the uninhibited 50 %.', 'தடுப்பி வினைவேகத்தைக் குறைக்கிறது; தடையற்ற 50 %-க்கு மேல் உயர்த்த இயலாது.'),
              },
            },
            {
              id: 'bot-603-122',
              difficulty: 4,
              stem: t(
                'For an enzyme obeying Michaelis–Menten kinetics, the substrate concentration at which the velocity reaches 80% of Vmax is',
                'மைக்கேலிஸ் - மென்டன் வினைவேகவியலைப் பின்பற்றும் ஒரு நொதியின் வேகம் Vmax-இன் 80%-ஐ அடையும் அடிமூலக்கூறுச் செறிவு',
              ),
              options: [t('0.8 Km', '0.8 Km'), t('4 Km', '4 Km'), t('1.25 Km', '1.25 Km'), t('8 Km', '8 Km')],
              answerIndex: 1,
              whyCorrect: t(
                'v/Vmax = [S]/(Km + [S]) = 0.8 gives [S] = 0.8 Km + 0.8 [S], so 0.2 [S] = 0.8 Km and [S] = 4 Km.',
                'v/Vmax = [S]/(Km + [S]) = 0.8 எனில் [S] = 0.8 Km + 0.8 [S]; எனவே 0.2 [S] = 0.8 Km, [S] = 4 Km.',
              ),
              whyWrong: {
                0: t('Below Km the velocity is under half of Vmax; at 0.8 Km it is only about 44%.', 'Km-க்குக் கீழ் வேகம் Vmax-இன் பாதிக்கும் குறைவு; 0.8 Km-இல் அது ஏறத்தாழ 44% மட்டுமே.'),
                2: t('At 1.25 Km the velocity is 1.25/2.25, about 56% of Vmax.', '1.25 Km-இல் வேகம் 1.25/2.25, அதாவது Vmax-இன் ஏறத்தாழ 56%.'),
                3: t('At 8 Km the velocity is 8/9, about 89% of Vmax, beyond 80%.', '8 Km-இல் வேகம் 8/9, அதாவது Vmax-இன் ஏறத்தாழ 89%; அது 80%-ஐத் தாண்டுகிறது.'),
              },
            },
            {
              id: 'bot-603-123',
              difficulty: 4,
              stem: assertionReason(
                t('The effect of a competitive inhibitor can be overcome by raising the substrate concentration.', 'அடிமூலக்கூறுச் செறிவை உயர்த்துவதன் மூலம் போட்டித் தடுப்பியின் விளைவை மீற முடியும்.'),
                t('In a Lineweaver–Burk plot, a competitive inhibitor shifts the y-intercept but leaves the x-intercept unchanged.', 'லைன்வீவர் - பர்க் வரைபடத்தில் போட்டித் தடுப்பி y-வெட்டுத்துண்டை மாற்றுகிறது; x-வெட்டுத்துண்டை மாற்றாமல் விடுகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 2,
              whyCorrect: t(
                'A is true: substrate and inhibitor compete for the same active site, so enough substrate restores Vmax. R is false and reversed: Vmax, hence the y-intercept 1/Vmax, is unchanged, while the apparent Km rises, moving the x-intercept (−1/Km) towards the origin.',
                'A சரி: அடிமூலக்கூறும் தடுப்பியும் ஒரே செயல்மையத்துக்குப் போட்டியிடுவதால் போதுமான அடிமூலக்கூறு Vmax-ஐ மீட்கிறது. R தவறு, தலைகீழானது: Vmax, அதனால் y-வெட்டுத்துண்டு 1/Vmax, மாறுவதில்லை; தோற்ற Km உயர்வதால் x-வெட்டுத்துண்டு (−1/Km) ஆதிப்புள்ளியை நோக்கி நகர்கிறது.',
              ),
              whyWrong: {
                0: t('R is false: the lines of a competitive inhibitor meet on the y-axis, because Vmax does not change.', 'R தவறு: Vmax மாறாததால் போட்டித் தடுப்பியின் கோடுகள் y-அச்சில் சந்திக்கின்றன.'),
                1: t('Both cannot be true: R swaps the intercepts, since a competitive inhibitor moves only the x-intercept.', 'இரண்டும் சரியாக இருக்க முடியாது: R வெட்டுத்துண்டுகளை இடம் மாற்றுகிறது; போட்டித் தடுப்பி x-வெட்டுத்துண்டை மட்டுமே நகர்த்துகிறது.'),
                3: t('A is true: malonate\'s inhibition of succinate dehydrogenase, for example, is relieved by more succinate.', 'A சரி: எடுத்துக்காட்டாக, சக்சினேட் டிஹைட்ரோஜினேஸை மலோனேட் தடுப்பது கூடுதல் சக்சினேட்டால் நீங்குகிறது.'),
              },
            },
          ],
        },
      ],
    },
    {
      id: 604,
      code: 'U6.C4',
      ordinal: 4,
      name: t('Growth regulators and development', 'வளர்ச்சி ஒழுங்குபடுத்திகள் மற்றும் பரிணமிப்பு', 'വളർച്ചാ നിയന്ത്രകങ്ങളും വികാസവും'),
      blurb: t('Plant hormones, phytochrome, photoperiodism and vernalisation.', 'தாவர ஹார்மோன்கள், ஃபைட்டோகுரோம், ஒளிக்காலத்துவம் மற்றும் தட்பப்பதனம்.'),
      points: [
        {
          code: 'U6.C4.P1',
          title: t('Plant growth regulators', 'தாவர வளர்ச்சி ஒழுங்குபடுத்திகள்', 'സസ്യവളർച്ചാ നിയന്ത്രകങ്ങൾ'),
          questions: [
            {
              id: 'bot-604-1',
              difficulty: 1,
              stem: t(
                'The \'bakanae\' (foolish seedling) disease of rice led to the discovery of',
                'நெல்லின் \'பக்கானே\' (முட்டாள் நாற்று) நோய் எதன் கண்டுபிடிப்புக்கு வழிவகுத்தது?',
              ),
              options: [
                t('Auxins', 'ஆக்சின்கள்'),
                t('Cytokinins', 'சைட்டோகைனின்கள்'),
                t('Ethylene', 'எத்திலீன்'),
                t('Gibberellins', 'ஜிப்ரலின்கள்'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Kurosawa (1926) showed that the fungus Gibberella fujikuroi makes rice seedlings grow abnormally tall by secreting a substance later named gibberellin.',
                'Gibberella fujikuroi பூஞ்சை பின்னாளில் ஜிப்ரலின் எனப் பெயரிடப்பட்ட பொருளைச் சுரப்பதால் நெல் நாற்றுகள் இயல்புக்கு மாறாக உயரமாக வளர்கின்றன எனக் குரோசாவா (1926) காட்டினார்.',
              ),
              whyWrong: {
                0: t(
                  'Auxin was discovered from the bending of oat coleoptiles towards light (Darwin, Went).',
                  'ஒளியை நோக்கி ஓட்ஸ் முளைக்குருத்துறை வளைவதிலிருந்து (டார்வின், வென்ட்) ஆக்சின் கண்டறியப்பட்டது.',
                ),
                1: t(
                  'Cytokinins were found by Miller and Skoog as kinetin, from autoclaved herring sperm DNA, which made cultured cells divide.',
                  'வளர்ப்புச் செல்களைப் பகுப்படையச் செய்யும், அழுத்தக் கொதிகலனில் சூடாக்கப்பட்ட ஹெர்ரிங் மீன் விந்து DNA-விலிருந்து மில்லர், ஸ்கூக் கைனெட்டினாகச் சைட்டோகைனின்களைக் கண்டறிந்தனர்.',
                ),
                2: t(
                  'Ethylene was identified as the gas that ripens fruit and causes the triple response in pea seedlings.',
                  'கனிகளைப் பழுக்கவைக்கும், பட்டாணி நாற்றுகளில் மும்முனைத் துலங்கலை ஏற்படுத்தும் வாயுவாக எத்திலீன் அடையாளம் காணப்பட்டது.',
                ),
              },
            },
            {
              id: 'bot-604-2',
              difficulty: 3,
              stem: t('The Richmond–Lang effect refers to', 'ரிச்மண்ட் - லாங் விளைவு என்பது'),
              options: [
                t('Stomatal closure by abscisic acid', 'அப்சிசிக் அமிலத்தால் இலைத்துளை மூடுதல்'),
                t('Apical dominance due to auxin', 'ஆக்சினால் ஏற்படும் நுனி ஆதிக்கம்'),
                t('Delay of leaf senescence by cytokinins', 'சைட்டோகைனின்களால் இலை மூப்படைதல் தாமதமாதல்'),
                t('Promotion of fruit ripening by ethylene', 'எத்திலீனால் கனி பழுத்தல் தூண்டப்படுதல்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Richmond and Lang (1957) found that kinetin keeps detached leaves green by slowing the breakdown of chlorophyll and protein and drawing nutrients to the treated area.',
                'பிரிக்கப்பட்ட இலைகளில் பச்சையம், புரதச் சிதைவைக் குறைத்து, ஊட்டப்பொருள்களைச் சிகிச்சை பெற்ற பகுதிக்கு ஈர்ப்பதன் மூலம் கைனெட்டின் அவற்றைப் பசுமையாக வைத்திருக்கிறது என ரிச்மண்ட், லாங் (1957) கண்டறிந்தனர்.',
              ),
              whyWrong: {
                0: t(
                  'ABA does close stomata under water stress, but that is not the Richmond–Lang effect.',
                  'நீர் அழுத்தத்தின்போது ABA இலைத்துளைகளை மூடுகிறது; ஆனால் அது ரிச்மண்ட் - லாங் விளைவு அல்ல.',
                ),
                1: t(
                  'Apical dominance is the suppression of lateral buds by auxin from the shoot tip.',
                  'நுனி ஆதிக்கம் என்பது தண்டு நுனியிலிருந்து வரும் ஆக்சினால் பக்க மொட்டுகள் அடக்கப்படுதல்.',
                ),
                3: t(
                  'Ethylene does promote ripening, but that effect has no such name.',
                  'எத்திலீன் பழுத்தலைத் தூண்டுகிறது; ஆனால் அந்த விளைவுக்கு இப்பெயர் இல்லை.',
                ),
              },
            },
            {
              id: 'bot-604-5',
              difficulty: 3,
              stem: matchLists(
                [t('Auxin', 'ஆக்சின்'), t('Gibberellin', 'ஜிப்பரெல்லின்'), t('Ethylene', 'எத்திலீன்'), t('Abscisic acid', 'அப்சிசிக் அமிலம்')],
                [
                  t('Triple response of etiolated pea seedlings', 'வெளிறிய பட்டாணி நாற்றுகளின் மூவகைத் துலங்கல்'),
                  t('Stomatal closure under drought', 'வறட்சியில் இலைத்துளை மூடுதல்'),
                  t('Apical dominance', 'நுனி ஆதிக்கம்'),
                  t('Bolting of rosette plants', 'ரோசெட் தாவரங்களின் தண்டு நீளுதல்'),
                ],
              ),
              options: [code('a-3, b-4, c-2, d-1'), code('a-4, b-3, c-1, d-2'), code('a-3, b-4, c-1, d-2'), code('a-3, b-1, c-4, d-2')],
              answerIndex: 2,
              whyCorrect: t(
                'Auxin from the apex suppresses lateral buds; gibberellin makes rosette plants such as cabbage bolt; ethylene gives the triple response (short, thick, horizontally growing stem); ABA closes stomata in drought.',
                'நுனியிலிருந்து வரும் ஆக்சின் பக்க மொட்டுகளை அடக்குகிறது; ஜிப்பரெல்லின் முட்டைக்கோஸ் போன்ற ரோசெட் தாவரங்களின் தண்டை நீளச் செய்கிறது; எத்திலீன் மூவகைத் துலங்கலை (குட்டையான, தடித்த, கிடைமட்டமாக வளரும் தண்டு) தருகிறது; ABA வறட்சியில் இலைத்துளைகளை மூடுகிறது.',
              ),
              whyWrong: {
                0: t('The triple response is ethylene\'s and stomatal closure ABA\'s; this code swaps them.', 'மூவகைத் துலங்கல் எத்திலீனுக்கும் இலைத்துளை மூடுதல் ABA-க்கும் உரியவை; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                1: t('Apical dominance is an auxin effect and bolting a gibberellin effect.', 'நுனி ஆதிக்கம் ஆக்சின் விளைவு; தண்டு நீளுதல் ஜிப்பரெல்லின் விளைவு.'),
                3: t('Gibberellin causes bolting, not the triple response.', 'ஜிப்பரெல்லின் தண்டு நீளுதலை உண்டாக்குகிறது; மூவகைத் துலங்கலை அல்ல.'),
              },
            },
            {
              id: 'bot-604-6',
              difficulty: 4,
              stem: assertionReason(
                t('In germinating barley grains, the starchy endosperm is broken down only after the embryo has started to grow.', 'முளைக்கும் பார்லி தானியங்களில் கருவளர்ச்சி தொடங்கிய பின்னரே ஸ்டார்ச் நிறைந்த கருவூண் சிதைக்கப்படுகிறது.'),
                t('Gibberellin from the embryo makes the aleurone layer make and secrete α-amylase.', 'கருவிலிருந்து வரும் ஜிப்பரெல்லின் அலியூரோன் அடுக்கை α-அமைலேஸை உருவாக்கிச் சுரக்கச் செய்கிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'The embryo releases gibberellin, which switches on α-amylase genes in the aleurone; the enzyme digests the endosperm starch to sugars for the seedling. This is why GA is used in malting.',
                'கரு ஜிப்பரெல்லினை வெளியிடுகிறது; அது அலியூரோனில் α-அமைலேஸ் மரபணுக்களைச் செயல்படுத்துகிறது; அந்நொதி கருவூணின் ஸ்டார்ச்சை நாற்றுக்கான சர்க்கரைகளாகச் செரிக்கிறது. அதனாலேயே மால்ட் தயாரிப்பில் GA பயன்படுகிறது.',
              ),
              whyWrong: {
                1: t('The GA signal from the embryo is the reason breakdown waits for the embryo, so R explains A.', 'கருவிலிருந்து வரும் GA சமிக்ஞையே சிதைவு கருவுக்காகக் காத்திருப்பதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the aleurone layer is the target tissue of GA in cereal grains.', 'R சரி: தானியங்களில் GA-வின் இலக்குத் திசு அலியூரோன் அடுக்கு.'),
                3: t('A is true: de-embryonated half-grains do not digest their starch unless GA is supplied.', 'A சரி: கரு நீக்கிய அரைத் தானியங்கள் GA தரப்படாவிட்டால் தம் ஸ்டார்ச்சைச் செரிப்பதில்லை.'),
              },
            },
            {
              id: 'bot-604-9',
              difficulty: 3,
              stem: statements(t('Consider these statements on plant growth regulators:', 'தாவர வளர்ச்சி ஒழுங்குபடுத்திகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Cytokinins promote cell division.', 'சைட்டோகைனின்கள் செல் பகுப்பைத் தூண்டுகின்றன.'),
                t('Abscisic acid induces dormancy in buds and seeds.', 'அப்சிசிக் அமிலம் மொட்டுகளிலும் விதைகளிலும் உறக்கத்தைத் தூண்டுகிறது.'),
                t('Ethylene hastens the ripening of climacteric fruits such as banana and mango.', 'வாழை, மா போன்ற கிளைமேக்டெரிக் கனிகள் பழுப்பதை எத்திலீன் விரைவுபடுத்துகிறது.'),
                t('Abscisic acid promotes seed germination.', 'அப்சிசிக் அமிலம் விதை முளைப்பைத் தூண்டுகிறது.'),
              ]),
              options: [only('I', 'II'), only('II', 'III', 'IV'), only('I', 'II', 'III'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 2,
              whyCorrect: t('I, II and III are true. IV is false: ABA inhibits germination and keeps seeds dormant; gibberellins promote germination.', 'I, II, III சரி. IV தவறு: ABA முளைப்பைத் தடுத்து விதைகளை உறக்கத்தில் வைக்கிறது; ஜிப்பரெல்லின்கள் முளைப்பைத் தூண்டுகின்றன.'),
              whyWrong: {
                0: t('III is also true: ethylene triggers the respiratory climacteric and ripening.', 'III-உம் சரி: எத்திலீன் சுவாச உச்சநிலையையும் பழுத்தலையும் தூண்டுகிறது.'),
                1: t('IV is false, and I is true: cytokinins were discovered as cell-division factors.', 'IV தவறு; I சரி: சைட்டோகைனின்கள் செல் பகுப்புக் காரணிகளாகவே கண்டறியப்பட்டன.'),
                3: t('IV is false: ABA opposes germination.', 'IV தவறு: ABA முளைப்பை எதிர்க்கிறது.'),
              },
            },
            {
              id: 'bot-604-10',
              difficulty: 3,
              stem: t('The natural auxin IAA is', 'இயற்கை ஆக்சினான IAA என்பது'),
              options: [
                t('A terpenoid made from mevalonic acid', 'மெவலோனிக் அமிலத்திலிருந்து உருவாகும் டெர்பினாய்டு'),
                t('An adenine derivative', 'அடினின் வழிப்பொருள்'),
                t('A gas made from methionine', 'மெத்தியோனினிலிருந்து உருவாகும் வாயு'),
                t('Indole-3-acetic acid, made from tryptophan', 'டிரிப்டோஃபேனிலிருந்து உருவாகும் இண்டோல்-3-அசிட்டிக் அமிலம்'),
              ],
              answerIndex: 3,
              whyCorrect: t('IAA is an indole compound made mainly from the amino acid tryptophan in shoot tips and young leaves.', 'IAA தண்டு நுனிகளிலும் இளம் இலைகளிலும் முக்கியமாக டிரிப்டோஃபேன் அமினோ அமிலத்திலிருந்து உருவாகும் இண்டோல் சேர்மம்.'),
              whyWrong: {
                0: t('Terpenoids from the mevalonate or plastid pathways are the gibberellins and abscisic acid.', 'மெவலோனேட் அல்லது கணிக வழித்தடங்களிலிருந்து வரும் டெர்பினாய்டுகள் ஜிப்பரெல்லின்களும் அப்சிசிக் அமிலமும்.'),
                1: t('Adenine derivatives are the cytokinins, such as zeatin.', 'அடினின் வழிப்பொருள்கள் சியாட்டின் போன்ற சைட்டோகைனின்கள்.'),
                2: t('The gas made from methionine is ethylene.', 'மெத்தியோனினிலிருந்து உருவாகும் வாயு எத்திலீன்.'),
              },
            },
            {
              id: 'bot-604-41',
              difficulty: 4,
              stem: matchLists(
                [t('K. V. Thimann and F. Skoog', 'கே. வி. திமான், எஃப். ஸ்கூக்'), t('F. W. Went', 'எஃப். டபிள்யூ. வென்ட்'), t('D. Neljubov', 'டி. நெல்ஜுபோவ்'), t('C. O. Miller and F. Skoog', 'சி. ஓ. மில்லர், எஃப். ஸ்கூக்')],
                [
                  t('Kinetin from autoclaved herring sperm DNA', 'ஆட்டோகிளேவ் செய்த ஹெர்ரிங் மீன் விந்து DNA-விலிருந்து கைனெட்டின்'),
                  t('The triple response of etiolated pea seedlings to ethylene', 'வெளிறிய பட்டாணி நாற்றுகளின் எத்திலீனுக்கான மும்முனை விளைவு'),
                  t('The Avena curvature test', 'அவினா வளைவுச் சோதனை'),
                  t('Auxin from the apical bud holding back lateral buds', 'நுனி மொட்டின் ஆக்சின் பக்க மொட்டுகளைத் தடுத்தல்'),
                ],
              ),
              options: [code('a-4, b-3, c-2, d-1'), code('a-3, b-4, c-2, d-1'), code('a-4, b-3, c-1, d-2'), code('a-4, b-2, c-3, d-1')],
              answerIndex: 0,
              whyCorrect: t(
                'Thimann and Skoog (1933–34) showed that auxin replaces the apex in suppressing lateral buds; Went (1928) collected auxin in agar blocks and measured it by Avena coleoptile curvature; Neljubov (1901) traced the triple response to ethylene; Miller and Skoog isolated kinetin in 1955.',
                'திமானும் ஸ்கூக்கும் (1933–34) பக்க மொட்டுகளைத் தடுப்பதில் நுனிக்குப் பதிலாக ஆக்சின் செயல்படுவதைக் காட்டினர்; வென்ட் (1928) ஆக்சினை அகார் கட்டிகளில் சேகரித்து அவினா முளைக்குருத்துறை வளைவால் அளந்தார்; நெல்ஜுபோவ் (1901) மும்முனை விளைவு எத்திலீனால் என்று கண்டறிந்தார்; மில்லரும் ஸ்கூக்கும் 1955-இல் கைனெட்டினைப் பிரித்தெடுத்தனர்.',
              ),
              whyWrong: {
                1: t('Thimann–Skoog and Went are swapped: the Avena curvature test is Went\'s bioassay.', 'திமான் - ஸ்கூக்கும் வென்ட்டும் இடம் மாறியுள்ளனர்: அவினா வளைவுச் சோதனை வென்ட்டின் உயிர்ச் சோதனை.'),
                2: t('Neljubov and Miller–Skoog are swapped: Neljubov worked on illuminating gas and ethylene, long before cytokinins.', 'நெல்ஜுபோவும் மில்லர் - ஸ்கூக்கும் இடம் மாறியுள்ளனர்: நெல்ஜுபோவ் சைட்டோகைனின்களுக்கு நெடுங்காலம் முன்பே ஒளிரும் வாயு, எத்திலீன் பற்றி ஆராய்ந்தார்.'),
                3: t('Went and Neljubov are swapped: Went studied auxin, not ethylene.', 'வென்ட்டும் நெல்ஜுபோவும் இடம் மாறியுள்ளனர்: வென்ட் எத்திலீனை அல்ல, ஆக்சினை ஆராய்ந்தார்.'),
              },
            },
            {
              id: 'bot-604-42',
              difficulty: 4,
              stem: statements(t('Consider these statements on ethylene:', 'எத்திலீன் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('It is made from methionine by way of S-adenosylmethionine and ACC.', 'அது மெத்தியோனைனிலிருந்து S-அடினோசில்மெத்தியோனைன், ACC வழியாக உருவாகிறது.'),
                t('ACC synthase converts ACC into ethylene.', 'ACC சிந்தேஸ் ACC-ஐ எத்திலீனாக மாற்றுகிறது.'),
                t('Banana and tomato are climacteric fruits, with a burst of respiration and ethylene as they ripen.', 'வாழையும் தக்காளியும் கிளைமேக்டெரிக் கனிகள்; அவை பழுக்கும்போது சுவாசமும் எத்திலீனும் திடீரென உயர்கின்றன.'),
                t('Grape and citrus fruits are climacteric.', 'திராட்சை, சிட்ரஸ் கனிகள் கிளைமேக்டெரிக் வகை.'),
              ]),
              options: [only('I', 'II', 'III'), only('I', 'III', 'IV'), only('II', 'III'), only('I', 'III')],
              answerIndex: 3,
              whyCorrect: t(
                'I and III are true. II is false: ACC synthase makes ACC from S-adenosylmethionine, and ACC oxidase, which needs O₂, turns ACC into ethylene. IV is false: grape and citrus ripen without a climacteric.',
                'I, III சரி. II தவறு: ACC சிந்தேஸ் S-அடினோசில்மெத்தியோனைனிலிருந்து ACC-ஐ உருவாக்குகிறது; O₂ தேவைப்படும் ACC ஆக்சிடேஸ் ACC-ஐ எத்திலீனாக மாற்றுகிறது. IV தவறு: திராட்சையும் சிட்ரஸும் கிளைமேக்டெரிக் இன்றிப் பழுக்கின்றன.',
              ),
              whyWrong: {
                0: t('II is false: the last step, ACC to ethylene, is catalysed by ACC oxidase.', 'II தவறு: இறுதிப் படியான ACC-இலிருந்து எத்திலீன் ஆதல் ACC ஆக்சிடேஸால் வினையூக்கப்படுகிறது.'),
                1: t('IV is false: grape and citrus are non-climacteric fruits.', 'IV தவறு: திராட்சையும் சிட்ரஸும் கிளைமேக்டெரிக் அல்லாத கனிகள்.'),
                2: t('II is false, and I is true: methionine is the precursor of ethylene.', 'II தவறு; I சரி: மெத்தியோனைனே எத்திலீனின் முன்னோடி.'),
              },
            },
            {
              id: 'bot-604-43',
              difficulty: 4,
              stem: assertionReason(
                t('In stems, auxin moves from cell to cell towards the base (basipetally), even against gravity.', 'தண்டுகளில் ஆக்சின் புவியீர்ப்புக்கு எதிராகவும் செல்லுக்குச் செல் அடிநோக்கி (அடிநோக்கு) நகர்கிறது.'),
                t('PIN efflux carriers sit at the basal end of the transporting cells.', 'PIN வெளியேற்றக் கடத்திகள் கடத்தும் செல்களின் அடி முனையில் அமைந்துள்ளன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'In the chemiosmotic account, IAA enters a cell freely or by influx carriers, is trapped as the anion in the neutral cytosol and can leave only where the PIN carriers are; their basal placement gives the direction, so R explains A.',
                'வேதிச் சவ்வூடு விளக்கத்தின்படி IAA தானாகவோ உள்ளெடுப்புக் கடத்திகளாலோ செல்லுக்குள் நுழைந்து, நடுநிலை சைட்டோசாலில் எதிர்மின் அயனியாகச் சிக்கி, PIN கடத்திகள் உள்ள இடத்தில் மட்டுமே வெளியேற முடிகிறது; அவற்றின் அடிப்பக்க அமைவே திசையைத் தருகிறது; எனவே R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('The placement of the efflux carriers is the cause of the polarity, so R explains A.', 'வெளியேற்றக் கடத்திகளின் அமைவிடமே துருவத் தன்மைக்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: inhibitors of auxin efflux such as NPA stop polar transport.', 'R சரி: NPA போன்ற ஆக்சின் வெளியேற்றத் தடுப்பிகள் துருவக் கடத்தலை நிறுத்துகின்றன.'),
                3: t('A is true: a stem segment turned upside down still moves auxin towards its morphological base.', 'A சரி: தலைகீழாக்கிய தண்டுத் துண்டும் ஆக்சினை அதன் புற அமைப்பியல் அடியை நோக்கியே கடத்துகிறது.'),
              },
            },
            {
              id: 'bot-604-47',
              difficulty: 4,
              stem: assertionReason(
                t('The level of abscisic acid in leaves rises sharply within hours of water stress.', 'நீர்ப் பற்றாக்குறை ஏற்பட்ட சில மணி நேரங்களிலேயே இலைகளில் அப்சிசிக் அமில அளவு கூர்மையாக உயர்கிறது.'),
                t('Abscisic acid is made from carotenoids, by cleavage of a C₄₀ xanthophyll.', 'அப்சிசிக் அமிலம் ஒரு C₄₀ சாந்தோஃபில்லின் பிளவால் கரோட்டினாய்டுகளிலிருந்து உருவாகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 1,
              whyCorrect: t(
                'Both are true, but R does not explain A. R gives the pathway (9-cis-epoxycarotenoid cleavage to xanthoxin); the rise in A comes from stress switching on the cleavage enzyme NCED and from release of ABA from stores.',
                'இரண்டும் சரி; ஆனால் R, A-ஐ விளக்குவதில்லை. R உருவாக்க வழியைத் (9-சிஸ்-எப்பாக்சிகரோட்டினாய்டு பிளவுற்று சாந்தாக்சின் ஆதல்) தருகிறது; A கூறும் உயர்வு நீர்ப் பற்றாக்குறை பிளவு நொதியான NCED-ஐ இயக்குவதாலும் சேமிப்பிலிருந்து ABA விடுபடுவதாலும் நிகழ்கிறது.',
              ),
              whyWrong: {
                0: t('Knowing what ABA is made from does not say why stress raises it; that needs the stress induction of its synthesis.', 'ABA எதிலிருந்து உருவாகிறது என்று அறிவது நீர்ப் பற்றாக்குறை அதை ஏன் உயர்த்துகிறது என்று கூறுவதில்லை; அதற்கு உருவாக்கம் தூண்டப்படுவது தேவை.'),
                2: t('R is true: ABA is a C₁₅ product of carotenoid cleavage, by the indirect pathway in plants.', 'R சரி: தாவரங்களில் மறைமுக வழியில் கரோட்டினாய்டுப் பிளவால் உருவாகும் C₁₅ பொருள் ABA.'),
                3: t('A is true: ABA is the stress hormone that closes stomata during drought.', 'A சரி: வறட்சியின்போது இலைத்துளைகளை மூடும் அழுத்த ஹார்மோன் ABA.'),
              },
            },
            {
              id: 'bot-604-48',
              difficulty: 5,
              stem: sequence(t('Arrange these steps of gibberellin biosynthesis in the order in which they occur:', 'ஜிப்பரெல்லின் உருவாக்கத்தின் இப்படிநிலைகளை அவை நிகழும் வரிசையில் அமைக்க:'), [
                t('GA₁₂ is converted to active GA₁ and GA₄ by dioxygenases in the cytosol', 'சைட்டோசாலில் டைஆக்சிஜனேஸ்களால் GA₁₂ செயல்படும் GA₁, GA₄ ஆக மாற்றப்படுகிறது'),
                t('Geranylgeranyl diphosphate is cyclised to ent-kaurene in the plastid', 'கணிகத்தில் ஜெரானில்ஜெரானில் டைபாஸ்பேட் வளையமாகி என்ட்-கௌரீன் ஆகிறது'),
                t('ent-Kaurene is oxidised to GA₁₂ by cytochrome P450 enzymes of the endoplasmic reticulum', 'அகப்பிளாச வலையின் சைட்டோகுரோம் P450 நொதிகளால் என்ட்-கௌரீன் ஆக்சிஜனேற்றம் அடைந்து GA₁₂ ஆகிறது'),
                t('Isoprene units are made by the methylerythritol phosphate (MEP) pathway in the plastid', 'கணிகத்தில் மெத்தில்எரித்ரிட்டால் பாஸ்பேட் (MEP) வழியால் ஐசோப்ரீன் அலகுகள் உருவாகின்றன'),
              ]),
              options: [order('IV, II, III, I'), order('II, IV, III, I'), order('IV, III, II, I'), order('IV, II, I, III')],
              answerIndex: 0,
              whyCorrect: t(
                'Gibberellins are diterpenes: their C₅ units come from the MEP pathway in plastids, are built into GGPP and cyclised to ent-kaurene there; ER-bound P450s oxidise it to GA₁₂; soluble dioxygenases in the cytosol finish the active GAs.',
                'ஜிப்பரெல்லின்கள் டைடெர்ப்பீன்கள்: அவற்றின் C₅ அலகுகள் கணிகங்களில் MEP வழியால் தோன்றி, அங்கேயே GGPP ஆகக் கட்டமைக்கப்பட்டு என்ட்-கௌரீனாக வளையமாகின்றன; அகப்பிளாச வலையில் பிணைந்த P450-கள் அதை GA₁₂ ஆக ஆக்சிஜனேற்றுகின்றன; சைட்டோசாலின் கரையும் டைஆக்சிஜனேஸ்கள் செயல்படும் GA-க்களை நிறைவு செய்கின்றன.',
              ),
              whyWrong: {
                1: t('GGPP is assembled from isoprene units, so the MEP pathway comes first.', 'GGPP ஐசோப்ரீன் அலகுகளால் கட்டமைக்கப்படுவதால் MEP வழியே முதலில் வருகிறது.'),
                2: t('ent-Kaurene must be formed in the plastid before the ER enzymes can oxidise it.', 'அகப்பிளாச வலை நொதிகள் ஆக்சிஜனேற்றுவதற்கு முன் கணிகத்தில் என்ட்-கௌரீன் உருவாக வேண்டும்.'),
                3: t('GA₁₂ is the product of the ER step, so its conversion to active GAs comes last.', 'GA₁₂ அகப்பிளாச வலைப் படியின் விளைபொருள்; எனவே அது செயல்படும் GA-க்களாக மாறுவது இறுதியில் நிகழ்கிறது.'),
              },
            },
            {
              id: 'bot-604-52',
              difficulty: 3,
              stem: assertionReason(
                t('In tobacco callus, a high ratio of cytokinin to auxin leads to the formation of shoots.', 'புகையிலைக் கேலஸில் ஆக்சினை விட சைட்டோகைனின் விகிதம் அதிகமாக இருந்தால் தளிர்கள் உருவாகின்றன.'),
                t('Auxin favours the initiation of roots, and cytokinin favours the formation of shoot buds.', 'ஆக்சின் வேர்த் தோற்றத்துக்கும் சைட்டோகைனின் தளிர் மொட்டு உருவாக்கத்துக்கும் சாதகமானவை.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Skoog and Miller (1957) showed that the balance of the two hormones decides organ formation: more cytokinin gives shoots, more auxin gives roots, and a middle ratio keeps the callus growing unorganised. R explains A.',
                'இவ்விரு ஹார்மோன்களின் சமநிலையே உறுப்பு உருவாக்கத்தைத் தீர்மானிக்கிறது என ஸ்கூக்கும் மில்லரும் (1957) காட்டினர்: சைட்டோகைனின் அதிகமானால் தளிர்கள், ஆக்சின் அதிகமானால் வேர்கள், இடைப்பட்ட விகிதத்தில் கேலஸ் ஒழுங்கின்றி வளர்கிறது. R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('The opposite roles in R are why the ratio decides the organ, so R explains A.', 'R கூறும் எதிரெதிர்ப் பணிகளாலேயே விகிதம் உறுப்பைத் தீர்மானிக்கிறது; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: rooting media are rich in auxin, shooting media in cytokinin.', 'R சரி: வேர் தூண்டும் ஊடகங்களில் ஆக்சினும் தளிர் தூண்டும் ஊடகங்களில் சைட்டோகைனினும் மிகுதியாக உள்ளன.'),
                3: t('A is true: this is the basis of shoot regeneration in plant tissue culture.', 'A சரி: தாவரத் திசு வளர்ப்பில் தளிர் மீளுருவாக்கத்தின் அடிப்படை இதுவே.'),
              },
            },
            {
              id: 'bot-604-54',
              difficulty: 4,
              stem: t('Brassinolide, the first brassinosteroid to be identified, was isolated from', 'முதலில் கண்டறியப்பட்ட பிராசினோஸ்டீராய்டான பிராசினோலைடு பிரித்தெடுக்கப்பட்டது'),
              options: [t('Human urine', 'மனிதச் சிறுநீர்'), t('The culture filtrate of Gibberella fujikuroi', 'ஜிப்பரெல்லா ஃபுஜிகுராய் வளர்ப்பு வடிநீர்'), t('The pollen of rape (Brassica napus)', 'கடுகு வகையின் (பிராசிக்கா நேப்பஸ்) மகரந்தம்'), t('Immature maize kernels', 'முதிராத மக்காச்சோள மணிகள்')],
              answerIndex: 2,
              whyCorrect: t('Brassinolide was purified from rape pollen (Grove and co-workers, 1979); brassinosteroids promote cell elongation and division, and mutants lacking them are dwarfs.', 'பிராசினோலைடு கடுகு வகை மகரந்தத்திலிருந்து தூய்மைப்படுத்தப்பட்டது (குரோவ் குழுவினர், 1979); பிராசினோஸ்டீராய்டுகள் செல் நீட்சியையும் பகுப்பையும் தூண்டுகின்றன; அவை இல்லாத சடுதி மாற்றத் தாவரங்கள் குட்டையானவை.'),
              whyWrong: {
                0: t('Human urine was the source from which Kögl first isolated auxins.', 'கோகல் முதலில் ஆக்சின்களைப் பிரித்தெடுத்த மூலம் மனிதச் சிறுநீர்.'),
                1: t('The Gibberella filtrate gave the gibberellins.', 'ஜிப்பரெல்லா வடிநீர் ஜிப்பரெல்லின்களைத் தந்தது.'),
                3: t('Immature maize kernels gave zeatin, the first natural cytokinin.', 'முதிராத மக்காச்சோள மணிகள் முதல் இயற்கைச் சைட்டோகைனினான சியாட்டினைத் தந்தன.'),
              },
            },
            {
              id: 'bot-604-56',
              difficulty: 5,
              stem: t('The signal that triggers heat production in the spadix of the voodoo lily (Sauromatum), once called calorigen, was identified as', 'வூடு லில்லியின் (சௌரோமேட்டம்) பாளையில் வெப்ப உருவாக்கத்தைத் தூண்டும், ஒரு காலத்தில் கலோரிஜென் என அழைக்கப்பட்ட சமிக்ஞை எனக் கண்டறியப்பட்டது'),
              options: [t('Jasmonic acid', 'ஜாஸ்மோனிக் அமிலம்'), t('Salicylic acid', 'சாலிசிலிக் அமிலம்'), t('Ethylene', 'எத்திலீன்'), t('Abscisic acid', 'அப்சிசிக் அமிலம்')],
              answerIndex: 1,
              whyCorrect: t('Raskin and co-workers (1987) showed that salicylic acid rises in the appendix before it heats up and that applied salicylic acid induces the heating, through the alternative oxidase.', 'உறுப்பு வெப்பமடையும் முன் அதில் சாலிசிலிக் அமிலம் உயர்கிறது என்றும், வெளியிலிருந்து தரப்படும் சாலிசிலிக் அமிலம் மாற்று ஆக்சிடேஸ் வழியாக வெப்பமாதலைத் தூண்டுகிறது என்றும் ராஸ்கின் குழுவினர் (1987) காட்டினர்.'),
              whyWrong: {
                0: t('Jasmonic acid signals wounding and defence against chewing insects.', 'ஜாஸ்மோனிக் அமிலம் காயத்தையும் மெல்லும் பூச்சிகளுக்கு எதிரான தற்காப்பையும் குறிக்கும் சமிக்ஞை.'),
                2: t('Ethylene controls ripening, abscission and the triple response.', 'எத்திலீன் பழுத்தல், உதிர்தல், மும்முனை விளைவு ஆகியவற்றைக் கட்டுப்படுத்துகிறது.'),
                3: t('Abscisic acid controls stomatal closure and seed dormancy.', 'அப்சிசிக் அமிலம் இலைத்துளை மூடுதலையும் விதை உறக்கத்தையும் கட்டுப்படுத்துகிறது.'),
              },
            },
            {
              id: 'bot-604-81',
              difficulty: 4,
              stem: matchLists(
                [t('Auxin', 'ஆக்சின்'), t('Gibberellin', 'ஜிப்பரெல்லின்'), t('Ethylene', 'எத்திலீன்'), t('Abscisic acid', 'அப்சிசிக் அமிலம்')],
                [
                  t('GID1, a soluble receptor that then binds DELLA proteins', 'பின்னர் DELLA புரதங்களுடன் இணையும் கரையும் ஏற்பி GID1'),
                  t('PYR/PYL/RCAR proteins, which then inhibit PP2C phosphatases', 'பின்னர் PP2C ஃபாஸ்ஃபடேஸ்களைத் தடுக்கும் PYR/PYL/RCAR புரதங்கள்'),
                  t('TIR1, the F-box protein of an SCF ubiquitin ligase', 'SCF யுபிக்விட்டின் லைகேஸின் F-பெட்டிப் புரதம் TIR1'),
                  t('ETR1, a membrane receptor of the endoplasmic reticulum', 'எண்டோபிளாச வலையின் சவ்வு ஏற்பி ETR1'),
                ],
              ),
              options: [code('a-3, b-1, c-2, d-4'), code('a-1, b-3, c-4, d-2'), code('a-3, b-4, c-1, d-2'), code('a-3, b-1, c-4, d-2')],
              answerIndex: 3,
              whyCorrect: t(
                'Auxin binds TIR1 and marks Aux/IAA repressors for destruction; gibberellin binds GID1, which then captures DELLA proteins; ethylene binds ETR1 and its relatives on the ER membrane; abscisic acid binds PYR/PYL/RCAR, which then block PP2C and free the SnRK2 kinases.',
                'ஆக்சின் TIR1-உடன் இணைந்து Aux/IAA அடக்கிகளை அழிவுக்குக் குறிக்கிறது; ஜிப்பரெல்லின் GID1-உடன் இணைய, அது DELLA புரதங்களைப் பிடிக்கிறது; எத்திலீன் ER சவ்விலுள்ள ETR1, அதன் உறவு ஏற்பிகளுடன் இணைகிறது; அப்சிசிக் அமிலம் PYR/PYL/RCAR-உடன் இணைய, அவை PP2C-ஐத் தடுத்து SnRK2 கைனேஸ்களை விடுவிக்கின்றன.',
              ),
              whyWrong: {
                0: t('Ethylene and abscisic acid are swapped: PYR/PYL/RCAR proteins are the ABA receptors.', 'எத்திலீனும் அப்சிசிக் அமிலமும் இடம் மாறியுள்ளன: PYR/PYL/RCAR புரதங்களே ABA ஏற்பிகள்.'),
                1: t('Auxin and gibberellin are swapped: TIR1 is the auxin receptor, GID1 the gibberellin one.', 'ஆக்சினும் ஜிப்பரெல்லினும் இடம் மாறியுள்ளன: TIR1 ஆக்சின் ஏற்பி; GID1 ஜிப்பரெல்லின் ஏற்பி.'),
                2: t('Gibberellin and ethylene are swapped: ETR1 is the ethylene receptor.', 'ஜிப்பரெல்லினும் எத்திலீனும் இடம் மாறியுள்ளன: ETR1 எத்திலீன் ஏற்பி.'),
              },
            },
            {
              id: 'bot-604-82',
              difficulty: 5,
              stem: assertionReason(
                t('Arabidopsis plants that lack several of their ethylene receptors show the ethylene response even without ethylene.', 'தம் எத்திலீன் ஏற்பிகள் பலவற்றை இழந்த அரபிடாப்சிஸ் தாவரங்கள் எத்திலீன் இல்லாமலேயே எத்திலீன் துலங்கலைக் காட்டுகின்றன.'),
                t('Free of ethylene, the receptors keep the kinase CTR1 active, and CTR1 holds the response in check.', 'எத்திலீன் இணையாத நிலையில் ஏற்பிகள் CTR1 கைனேஸைச் செயல்நிலையில் வைக்கின்றன; CTR1 துலங்கலைக் கட்டுப்படுத்துகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'The ethylene receptors are negative regulators: unbound, they act through CTR1 to keep EIN2 off. Ethylene binding, or loss of the receptors, switches CTR1 off, so EIN2 signals and the response runs. R explains A.',
                'எத்திலீன் ஏற்பிகள் எதிர்மறை ஒழுங்குபடுத்திகள்: இணையாத நிலையில் அவை CTR1 வழியாக EIN2-ஐ முடக்கி வைக்கின்றன. எத்திலீன் இணைந்தாலோ ஏற்பிகள் இழக்கப்பட்டாலோ CTR1 முடங்குகிறது; EIN2 சமிக்ஞை அனுப்பத் துலங்கல் நிகழ்கிறது. R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('Removing the receptors removes the CTR1 brake, which is exactly why the response appears, so R explains A.', 'ஏற்பிகளை நீக்குவது CTR1 தடையை நீக்குகிறது; துலங்கல் தோன்றுவதற்குக் காரணம் அதுவே; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the receptors and CTR1 repress ethylene signalling in the absence of the hormone.', 'R சரி: இயக்குநீர் இல்லாதபோது ஏற்பிகளும் CTR1-உம் எத்திலீன் சமிக்ஞையை அடக்குகின்றன.'),
                3: t('A is true: multiple receptor mutants have a constitutive ethylene response.', 'A சரி: பல ஏற்பிகள் இழந்த சடுதி மாற்றிகள் நிலையான எத்திலீன் துலங்கலைக் காட்டுகின்றன.'),
              },
            },
            {
              id: 'bot-604-121',
              difficulty: 5,
              stem: assertionReason(
                t('Indole-3-acetic acid in lanolin applied to the cut stump of a decapitated shoot keeps its lateral buds from growing out.', 'நுனி நீக்கப்பட்ட தண்டின் வெட்டு முனையில் லனோலினில் கலந்து தடவிய இண்டோல்-3-அசிட்டிக் அமிலம் அதன் பக்க மொட்டுகள் வளராமல் தடுக்கிறது.'),
                t('Auxin from the apex enters the lateral buds in quantity and stops cell division in them directly.', 'நுனியிலிருந்து வரும் ஆக்சின் பக்க மொட்டுகளினுள் பெருமளவில் நுழைந்து அவற்றில் செல் பகுப்பை நேரடியாக நிறுத்துகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 2,
              whyCorrect: t(
                'A is true: Thimann and Skoog showed that auxin replaces the apex in apical dominance. R is false: labelled auxin hardly enters the buds; it acts from the stem, lowering cytokinin supply and raising strigolactone, and by keeping the stem\'s auxin transport routes full so buds cannot export their own auxin.',
                'A சரி: நுனி ஆதிக்கத்தில் ஆக்சின் நுனியின் இடத்தை நிரப்புகிறது என்று திமானும் ஸ்கூகும் காட்டினர். R தவறு: குறியிட்ட ஆக்சின் மொட்டுகளினுள் அரிதாகவே நுழைகிறது; அது தண்டிலிருந்தே செயல்பட்டு, சைட்டோகைனின் வரத்தைக் குறைத்து ஸ்ட்ரைகோலாக்டோனை உயர்த்துகிறது; தண்டின் ஆக்சின் கடத்தும் பாதைகளை நிரப்பி மொட்டுகள் தம் ஆக்சினை வெளியேற்ற முடியாமல் செய்கிறது.',
              ),
              whyWrong: {
                0: t('R is false: the inhibition is indirect, through second messengers and auxin transport in the stem.', 'R தவறு: தடை மறைமுகமானது; தண்டிலுள்ள இரண்டாம் தூதுவர்கள், ஆக்சின் கடத்தல் வழியாக நிகழ்கிறது.'),
                1: t('R is false, so the two cannot both be true: auxin does not accumulate in the buds it inhibits.', 'R தவறு; எனவே இரண்டும் சரியாக இருக்க முடியாது: தான் தடுக்கும் மொட்டுகளில் ஆக்சின் சேர்வதில்லை.'),
                3: t('A is true: this is the classic decapitation experiment on Vicia faba.', 'A சரி: இது விசியா ஃபாபா மீதான பழைய நுனி நீக்கச் சோதனை.'),
              },
            },
            {
              id: 'bot-604-122',
              difficulty: 4,
              stem: matchLists(
                [t('Strigolactones', 'ஸ்ட்ரைகோலாக்டோன்கள்'), t('Jasmonic acid', 'ஜாஸ்மோனிக் அமிலம்'), t('Salicylic acid', 'சாலிசிலிக் அமிலம்'), t('Brassinosteroids', 'பிராசினோஸ்டீராய்டுகள்')],
                [
                  t('Defence against chewing insects, perceived through the COI1 receptor', 'COI1 ஏற்பி வழியாக உணரப்படும், மெல்லும் பூச்சிகளுக்கு எதிரான தற்காப்பு'),
                  t('Germination of Striga seeds and branching of mycorrhizal fungal hyphae', 'ஸ்ட்ரைகா விதைகளின் முளைத்தலும் வேர்ப்பூஞ்சை இழைகளின் கிளைத்தலும்'),
                  t('Perception at the cell surface by the receptor kinase BRI1', 'ஏற்பி கைனேஸ் BRI1 மூலம் செல் மேற்பரப்பில் உணரப்படுதல்'),
                  t('Systemic acquired resistance against biotrophic pathogens', 'உயிருண்ணும் நோய்க்கிருமிகளுக்கு எதிரான உடல் முழுதும் பெறப்பட்ட எதிர்ப்புத்திறன்'),
                ],
              ),
              options: [code('a-2, b-4, c-1, d-3'), code('a-3, b-1, c-4, d-2'), code('a-1, b-2, c-4, d-3'), code('a-2, b-1, c-4, d-3')],
              answerIndex: 3,
              whyCorrect: t(
                'Strigolactones exuded by roots were found as germination stimulants of the parasite Striga and signal to arbuscular mycorrhizal fungi; jasmonate acts through COI1 against herbivores; salicylic acid drives systemic acquired resistance; brassinosteroids bind the plasma-membrane kinase BRI1.',
                'வேர்கள் வெளியிடும் ஸ்ட்ரைகோலாக்டோன்கள் ஒட்டுண்ணி ஸ்ட்ரைகாவின் முளைத்தல் தூண்டிகளாகக் கண்டறியப்பட்டன; அவை வேர்ப்பூஞ்சைகளுக்கும் சமிக்ஞை தருகின்றன; ஜாஸ்மோனேட் COI1 வழியாகத் தாவர உண்ணிகளுக்கு எதிராகச் செயல்படுகிறது; சாலிசிலிக் அமிலம் உடல் முழுதும் பெறப்பட்ட எதிர்ப்புத்திறனை இயக்குகிறது; பிராசினோஸ்டீராய்டுகள் பிளாஸ்மா சவ்வுக் கைனேஸ் BRI1-உடன் இணைகின்றன.',
              ),
              whyWrong: {
                0: t('Jasmonic acid and salicylic acid are swapped: salicylic acid, not jasmonate, is the signal of systemic acquired resistance.', 'ஜாஸ்மோனிக் அமிலமும் சாலிசிலிக் அமிலமும் இடம் மாறியுள்ளன: உடல் முழுதும் பெறப்பட்ட எதிர்ப்புத்திறனின் சமிக்ஞை ஜாஸ்மோனேட் அல்ல, சாலிசிலிக் அமிலம்.'),
                1: t('Strigolactones and brassinosteroids are swapped: BRI1 is the brassinosteroid receptor.', 'ஸ்ட்ரைகோலாக்டோன்களும் பிராசினோஸ்டீராய்டுகளும் இடம் மாறியுள்ளன: BRI1 பிராசினோஸ்டீராய்டு ஏற்பி.'),
                2: t('Strigolactones and jasmonic acid are swapped: Striga germination is the strigolactone response that gave them their name.', 'ஸ்ட்ரைகோலாக்டோன்களும் ஜாஸ்மோனிக் அமிலமும் இடம் மாறியுள்ளன: ஸ்ட்ரைகா முளைத்தலே ஸ்ட்ரைகோலாக்டோன்களுக்குப் பெயர் தந்த துலங்கல்.'),
              },
            },
          ],
        },
        {
          code: 'U6.C4.P2',
          title: t('Phytochrome, photoperiodism and vernalisation', 'ஃபைட்டோகுரோம், ஒளிக்காலத்துவம் மற்றும் தட்பப்பதனம்', 'ഫൈറ്റോക്രോം, ദീപ്തികാലത, വെർണലൈസേഷൻ'),
          questions: [
            {
              id: 'bot-604-3',
              difficulty: 3,
              stem: t('Which statement about phytochrome is correct?', 'ஃபைட்டோகுரோம் பற்றிய சரியான கூற்று எது?'),
              options: [
                t('Pr is the physiologically active form', 'Pr வடிவமே உடற்செயலியல் ரீதியாகச் செயல்படும் வடிவம்'),
                t(
                  'Red light (about 660 nm) converts Pr into the active Pfr form',
                  'சிவப்பு ஒளி (ஏறத்தாழ 660 nm) Pr-ஐச் செயல்படும் Pfr வடிவமாக மாற்றுகிறது',
                ),
                t('Far-red light (about 730 nm) converts Pr into Pfr', 'தொலைச்சிவப்பு ஒளி (ஏறத்தாழ 730 nm) Pr-ஐ Pfr ஆக மாற்றுகிறது'),
                t('Blue light is its main absorbed wavelength', 'நீல ஒளியே அது முதன்மையாக உறிஞ்சும் அலைநீளம்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Phytochrome is photoreversible: Pr absorbs red light and becomes Pfr, the active form; Pfr absorbs far-red light and returns to Pr.',
                'ஃபைட்டோகுரோம் ஒளியால் மீளக்கூடியது: Pr சிவப்பு ஒளியை உறிஞ்சிச் செயல்படும் வடிவமான Pfr ஆகிறது; Pfr தொலைச்சிவப்பு ஒளியை உறிஞ்சி மீண்டும் Pr ஆகிறது.',
              ),
              whyWrong: {
                0: t('Pr is the inactive form made in darkness; Pfr is active.', 'Pr இருளில் உருவாகும் செயலற்ற வடிவம்; Pfr தான் செயல்படும் வடிவம்.'),
                2: t(
                  'Far-red light does the reverse: it turns Pfr back into Pr.',
                  'தொலைச்சிவப்பு ஒளி எதிர்மாறாகச் செயல்பட்டு Pfr-ஐ மீண்டும் Pr ஆக்குகிறது.',
                ),
                3: t(
                  'Blue light is sensed mainly by cryptochromes and phototropins.',
                  'நீல ஒளியை முதன்மையாக உணர்வது கிரிப்டோகுரோம்களும் ஃபோட்டோட்ராப்பின்களும்.',
                ),
              },
            },
            {
              id: 'bot-604-4',
              difficulty: 4,
              stem: t(
                'A brief flash of light in the middle of the dark period prevents flowering in',
                'இருள் காலத்தின் நடுவே சிறிது நேர ஒளி பாய்ச்சினால் பூத்தல் தடைபடும் தாவரங்கள்',
              ),
              options: [
                t('Short-day plants', 'குறும்பகல் தாவரங்கள்'),
                t('Long-day plants', 'நெடும்பகல் தாவரங்கள்'),
                t('Day-neutral plants', 'பகல் நடுநிலைத் தாவரங்கள்'),
                t('Short-day plants, but only when the flash is far-red light', 'குறும்பகல் தாவரங்கள், ஆனால் அந்த ஒளி தொலைச்சிவப்பு ஒளியாக இருந்தால் மட்டும்'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'Short-day plants such as Xanthium and soybean really need an unbroken long night; a light break splits it and stops flowering.',
                'சாந்தியம், சோயாபீன் போன்ற குறும்பகல் தாவரங்களுக்கு உண்மையில் இடைவிடாத நீண்ட இரவு தேவை; ஒளி இடைவெட்டு அதைப் பிளப்பதால் பூத்தல் தடைபடுகிறது.',
              ),
              whyWrong: {
                1: t(
                  'In long-day plants a night break actually promotes flowering.',
                  'நெடும்பகல் தாவரங்களில் இரவு இடைவெட்டு பூத்தலைத் தூண்டவே செய்கிறது.',
                ),
                2: t(
                  'Day-neutral plants, such as tomato, flower regardless of day length.',
                  'தக்காளி போன்ற பகல் நடுநிலைத் தாவரங்கள் பகல் நீளம் எதுவாயினும் பூக்கின்றன.',
                ),
                3: t(
                  'Red light (about 660 nm) is the effective night break, turning Pr into Pfr; far-red given after the red flash reverses it and the plants flower.',
                  'இரவு இடைவெட்டாகச் செயல்படுவது சிவப்பு ஒளி (ஏறத்தாழ 660 nm); அது Pr-ஐ Pfr ஆக மாற்றுகிறது. சிவப்பு ஒளிக்குப் பின் தொலைச்சிவப்பு ஒளி தந்தால் விளைவு மாறித் தாவரங்கள் பூக்கின்றன.',
                ),
              },
            },
            {
              id: 'bot-604-7',
              difficulty: 4,
              stem: statements(t('Consider these statements on the control of flowering:', 'பூத்தலின் கட்டுப்பாடு பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The cold stimulus of vernalisation is perceived by the shoot apex.', 'தட்பப்பதனத்தின் குளிர்த் தூண்டல் தண்டு நுனியால் உணரப்படுகிறது.'),
                t('The photoperiodic stimulus is perceived by the leaves.', 'ஒளிக்காலத் தூண்டல் இலைகளால் உணரப்படுகிறது.'),
                t('Chailakhyan named the transmissible flowering stimulus florigen.', 'கடத்தப்படும் பூத்தல் தூண்டலுக்குச் சைலக்யான் ஃபுளோரிஜன் எனப் பெயரிட்டார்.'),
                t('Vernalisation can replace the need for long days in every plant.', 'எல்லாத் தாவரங்களிலும் நெடும்பகல் தேவையைத் தட்பப்பதனம் ஈடுசெய்யும்.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'III'), only('II', 'III', 'IV'), only('I', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'I, II and III are true; the florigen is now known to include the FT protein, which moves from the leaf to the apex. IV is false: many vernalisation-requiring plants still need long days afterwards, and most plants respond to no cold at all.',
                'I, II, III சரி; இலையிலிருந்து நுனிக்கு நகரும் FT புரதம் ஃபுளோரிஜனில் அடங்கும் என இப்போது அறியப்பட்டுள்ளது. IV தவறு: தட்பப்பதனம் தேவைப்படும் பல தாவரங்களுக்குப் பின்னரும் நெடும்பகல் தேவை; பெரும்பாலான தாவரங்கள் குளிருக்குத் துலங்குவதே இல்லை.',
              ),
              whyWrong: {
                0: t('III is also true: Chailakhyan (1936) proposed florigen from grafting experiments.', 'III-உம் சரி: ஒட்டுக்கட்டல் சோதனைகளிலிருந்து சைலக்யான் (1936) ஃபுளோரிஜனை முன்மொழிந்தார்.'),
                2: t('IV is false, and I is true: chilling only the apex is enough to vernalise.', 'IV தவறு; I சரி: நுனியை மட்டும் குளிர்வித்தாலே தட்பப்பதனம் நிகழ்கிறது.'),
                3: t('IV is false, and II is true: exposing a single leaf to the right day length can induce flowering.', 'IV தவறு; II சரி: ஓர் இலையை மட்டும் ஏற்ற பகல் நீளத்துக்கு உட்படுத்தினாலே பூத்தல் தூண்டப்படலாம்.'),
              },
            },
            {
              id: 'bot-604-8',
              difficulty: 4,
              stem: t('The photoreceptor that mediates phototropic bending of shoots towards blue light is', 'நீல ஒளியை நோக்கித் தண்டுகள் வளையும் ஒளிநாட்டத்தை நடத்தும் ஒளியேற்பி'),
              options: [t('Phytochrome', 'ஃபைட்டோகுரோம்'), t('Cryptochrome', 'கிரிப்டோகுரோம்'), t('Phototropin', 'ஃபோட்டோட்ரோப்பின்'), t('UVR8', 'UVR8')],
              answerIndex: 2,
              whyCorrect: t(
                'Phototropins are blue-light-activated kinases of the plasma membrane; on the lit side they start the lateral shift of auxin that makes the shaded side grow faster. They also open stomata and move chloroplasts.',
                'ஃபோட்டோட்ரோப்பின்கள் நீல ஒளியால் செயல்படும் பிளாஸ்மா சவ்வு கைனேஸ்கள்; ஒளிபடும் பக்கத்தில் அவை ஆக்சினின் பக்கவாட்டு நகர்வைத் தொடங்குவதால் நிழல் பக்கம் வேகமாக வளர்கிறது. இலைத்துளைகளைத் திறப்பதும் பசுங்கணிகங்களை நகர்த்துவதும் அவையே.',
              ),
              whyWrong: {
                0: t('Phytochrome absorbs red and far-red light; it is not the receptor of blue-light phototropism.', 'ஃபைட்டோகுரோம் சிவப்பு, தொலைச்சிவப்பு ஒளியை உறிஞ்சுகிறது; நீல ஒளி ஒளிநாட்டத்தின் ஏற்பி அல்ல.'),
                1: t('Cryptochromes are blue-light receptors too, but they control de-etiolation, stem inhibition and the clock rather than phototropism.', 'கிரிப்டோகுரோம்களும் நீல ஒளி ஏற்பிகளே; ஆனால் அவை ஒளிநாட்டத்தை அல்ல, வெளிறல் நீக்கம், தண்டு வளர்ச்சித் தடை, உயிரியல் கடிகாரம் ஆகியவற்றைக் கட்டுப்படுத்துகின்றன.'),
                3: t('UVR8 senses UV-B light and triggers protective responses.', 'UVR8 புற ஊதா-B ஒளியை உணர்ந்து பாதுகாப்புத் துலங்கல்களைத் தூண்டுகிறது.'),
              },
            },
            {
              id: 'bot-604-44',
              difficulty: 3,
              stem: matchLists(
                [t('Pr form of phytochrome', 'ஃபைட்டோகுரோமின் Pr வடிவம்'), t('Pfr form of phytochrome', 'ஃபைட்டோகுரோமின் Pfr வடிவம்'), t('Cryptochrome', 'கிரிப்டோகுரோம்'), t('UVR8', 'UVR8')],
                [t('UV-B', 'புற ஊதா B'), t('Red light, about 660 nm', 'ஏறத்தாழ 660 nm சிவப்பு ஒளி'), t('Blue light and UV-A', 'நீல ஒளி, புற ஊதா A'), t('Far-red light, about 730 nm', 'ஏறத்தாழ 730 nm தொலைச்சிவப்பு ஒளி')],
              ),
              options: [code('a-4, b-2, c-3, d-1'), code('a-2, b-4, c-1, d-3'), code('a-2, b-4, c-3, d-1'), code('a-3, b-4, c-2, d-1')],
              answerIndex: 2,
              whyCorrect: t(
                'Pr absorbs most at about 660 nm and Pfr at about 730 nm; cryptochromes are flavoproteins for blue and UV-A; UVR8 is the UV-B receptor, sensing through tryptophans of its own.',
                'Pr ஏறத்தாழ 660 nm-இலும் Pfr ஏறத்தாழ 730 nm-இலும் மிக அதிகமாக உறிஞ்சுகின்றன; கிரிப்டோகுரோம்கள் நீல ஒளி, புற ஊதா A-க்கான ஃபிளேவோபுரதங்கள்; UVR8 தன் சொந்த டிரிப்டோஃபான்களால் உணரும் புற ஊதா B ஏற்பி.',
              ),
              whyWrong: {
                0: t('Pr and Pfr are swapped: the red-absorbing form is Pr, which red light turns into Pfr.', 'Pr-உம் Pfr-உம் இடம் மாறியுள்ளன: சிவப்பு ஒளியை உறிஞ்சும் வடிவம் Pr; சிவப்பு ஒளி அதை Pfr ஆக மாற்றுகிறது.'),
                1: t('Cryptochrome and UVR8 are swapped: UV-B is sensed by UVR8.', 'கிரிப்டோகுரோமும் UVR8-உம் இடம் மாறியுள்ளன: புற ஊதா B-ஐ உணர்வது UVR8.'),
                3: t('Pr does not absorb mainly blue light; its peak is in the red.', 'Pr முதன்மையாக நீல ஒளியை உறிஞ்சுவதில்லை; அதன் உச்சம் சிவப்பில் உள்ளது.'),
              },
            },
            {
              id: 'bot-604-45',
              difficulty: 4,
              stem: statements(t('Consider these statements on vernalisation:', 'தட்பப்பதனம் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('It needs some weeks at low temperatures, roughly 0–10 °C.', 'அதற்குச் சில வாரங்கள் ஏறத்தாழ 0–10 °C குறைந்த வெப்பநிலை தேவை.'),
                t('A spell of high temperature soon after the cold can undo it.', 'குளிருக்குப் பின் விரைவில் வரும் அதிக வெப்பநிலை அதை நீக்கிவிடக்கூடும்.'),
                t('Without it, winter rye sown in spring flowers much later than vernalised rye, if at all in that season.', 'அது இன்றி வசந்தகாலத்தில் விதைக்கப்பட்ட குளிர்கால ரை, தட்பப்பதனம் பெற்ற ரையை விட மிகத் தாமதமாகவே பூக்கிறது; அப்பருவத்தில் பூக்காமலும் போகலாம்.'),
                t('In Arabidopsis, prolonged cold silences FLC, a repressor of flowering.', 'அரபிடாப்சிஸில் நீடித்த குளிர் பூத்தலைத் தடுக்கும் FLC-ஐ அமைதிப்படுத்துகிறது.'),
              ]),
              options: [only('I', 'III'), only('I', 'II', 'III'), only('I', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 3,
              whyCorrect: t(
                'All four are true: the cold must last weeks; heat straight after reverses it (devernalisation); Petkus winter rye is the classic case; in Arabidopsis the cold-induced silencing of FLC is kept through later mitoses, so the plant remembers the winter.',
                'நான்கும் சரி: குளிர் வாரக்கணக்கில் நீடிக்க வேண்டும்; உடனே வரும் வெப்பம் அதைத் தலைகீழாக்குகிறது; பெட்கஸ் குளிர்கால ரை வழக்கமான எடுத்துக்காட்டு; அரபிடாப்சிஸில் குளிரால் FLC அமைதியாவது பின்வரும் சமபகுப்புகளிலும் நிலைப்பதால் தாவரம் குளிர்காலத்தை நினைவில் கொள்கிறது.',
              ),
              whyWrong: {
                0: t('II and IV are also true: the effect can be reversed by heat, and FLC silencing is its molecular basis in Arabidopsis.', 'II, IV-உம் சரி: அவ்விளைவை வெப்பம் நீக்கக்கூடும்; அரபிடாப்சிஸில் அதன் மூலக்கூறு அடிப்படை FLC அமைதியாதல்.'),
                1: t('IV is also true: FLC is switched off by prolonged cold.', 'IV-உம் சரி: நீடித்த குளிரால் FLC நிறுத்தப்படுகிறது.'),
                2: t('II is also true: heat given soon after the cold undoes its effect.', 'II-உம் சரி: குளிருக்குப் பின் விரைவில் தரப்படும் வெப்பம் அதன் விளைவை நீக்குகிறது.'),
              },
            },
            {
              id: 'bot-604-46',
              difficulty: 4,
              stem: t(
                'Xanthium, a short-day plant, has a critical day length of about 15.5 hours. It will flower under',
                'குறும்பகல் தாவரமான சாந்தியத்தின் மாறுநிலைப் பகல் நீளம் ஏறத்தாழ 15.5 மணி நேரம். அது பூப்பது',
              ),
              options: [
                t('16 h light and 8 h dark', '16 மணி ஒளி, 8 மணி இருள்'),
                t('14 h light and 10 h dark, with a brief red flash in the middle of the night', '14 மணி ஒளி, 10 மணி இருள்; இரவின் நடுவில் ஒரு சிறு சிவப்பு ஒளி'),
                t('14 h light and 10 h dark', '14 மணி ஒளி, 10 மணி இருள்'),
                t('16 h light and 8 h dark, with a brief far-red flash in the middle of the night', '16 மணி ஒளி, 8 மணி இருள்; இரவின் நடுவில் ஒரு சிறு தொலைச்சிவப்பு ஒளி'),
              ],
              answerIndex: 2,
              whyCorrect: t('A 10-hour night is longer than the critical night of about 8.5 hours and is unbroken, so Xanthium flowers; it needs only one such cycle.', '10 மணி நேர இரவு ஏறத்தாழ 8.5 மணி நேர மாறுநிலை இரவை விட நீளமானது, இடையீடு இல்லாதது; எனவே சாந்தியம் பூக்கிறது; அதற்கு இத்தகைய ஒரே சுழற்சி போதும்.'),
              whyWrong: {
                0: t('An 8-hour night is shorter than the critical night, so a short-day plant stays vegetative.', '8 மணி நேர இரவு மாறுநிலை இரவை விடக் குறுகியது; எனவே குறும்பகல் தாவரம் தழைநிலையிலேயே நிற்கிறது.'),
                1: t('A red night break turns Pr into Pfr and cancels the long night, so flowering is prevented.', 'சிவப்பு ஒளி இரவு இடையீடு Pr-ஐ Pfr ஆக்கி நீண்ட இரவை நீக்குவதால் பூத்தல் தடுக்கப்படுகிறது.'),
                3: t('The far-red flash changes nothing here: the 8-hour night is too short whatever happens in it.', 'தொலைச்சிவப்பு ஒளி இங்கு எதையும் மாற்றுவதில்லை: அதனுள் எது நிகழ்ந்தாலும் 8 மணி நேர இரவு மிகக் குறுகியதே.'),
              },
            },
            {
              id: 'bot-604-49',
              difficulty: 4,
              stem: t('In Arabidopsis, the florigen made in the leaves and carried in the phloem to the shoot apex is the protein', 'அரபிடாப்சிஸில் இலைகளில் உருவாகி ஃபுளோயம் வழியாகத் தண்டு நுனிக்குக் கொண்டு செல்லப்படும் ஃப்ளோரிஜென் எந்தப் புரதம்?'),
              options: [t('CONSTANS (CO)', 'கான்ஸ்டன்ஸ் (CO)'), t('FLOWERING LOCUS C (FLC)', 'ஃப்ளவரிங் லோகஸ் C (FLC)'), t('LEAFY (LFY)', 'லீஃபி (LFY)'), t('FLOWERING LOCUS T (FT)', 'ஃப்ளவரிங் லோகஸ் T (FT)')],
              answerIndex: 3,
              whyCorrect: t('FT is made in the phloem companion cells of leaves under inductive days, moves to the apex and there, with the factor FD, switches on floral identity genes.', 'தூண்டும் பகல்களில் இலைகளின் ஃபுளோயத் துணைச் செல்களில் FT உருவாகி நுனிக்கு நகர்ந்து, அங்கு FD காரணியுடன் சேர்ந்து மலர் அடையாள மரபணுக்களை இயக்குகிறது.'),
              whyWrong: {
                0: t('CONSTANS stays in the leaf: it senses day length and switches on FT there.', 'கான்ஸ்டன்ஸ் இலையிலேயே தங்குகிறது: அது பகல் நீளத்தை உணர்ந்து அங்கேயே FT-ஐ இயக்குகிறது.'),
                1: t('FLC is a repressor of flowering, silenced by vernalisation.', 'FLC பூத்தலைத் தடுக்கும் ஒன்று; தட்பப்பதனத்தால் அமைதியாக்கப்படுகிறது.'),
                2: t('LEAFY acts in the apex itself, as a floral meristem identity gene downstream of FT.', 'லீஃபி நுனியிலேயே, FT-க்குக் கீழ்நிலையிலுள்ள மலர் ஆக்குத்திசு அடையாள மரபணுவாகச் செயல்படுகிறது.'),
              },
            },
            {
              id: 'bot-604-50',
              difficulty: 3,
              stem: assertionReason(
                t('A short-day plant kept under long days can be made to flower by grafting it to a plant that has been given short days.', 'நீண்ட பகல்களில் வைக்கப்பட்ட குறும்பகல் தாவரத்தைக் குறும்பகல் பெற்ற ஒரு தாவரத்துடன் ஒட்டுவதால் பூக்கச் செய்யலாம்.'),
                t('A floral stimulus formed in the induced leaves moves through the phloem across the graft union.', 'தூண்டப்பட்ட இலைகளில் உருவாகும் பூக்கும் தூண்டல் ஒட்டு இணைப்பைக் கடந்து ஃபுளோயம் வழியாக நகர்கிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Chailakhyan\'s and Hamner and Bonner\'s grafts showed that induction happens in the leaf and that a transmissible stimulus, now known to include the FT protein, reaches the receptor\'s apex through living phloem. R explains A.',
                'இலையில் தூண்டல் நிகழ்கிறது என்றும், கடத்தக்கூடிய ஒரு தூண்டல் (இப்போது FT புரதம் உட்பட என அறியப்படுவது) உயிருள்ள ஃபுளோயம் வழியாகப் பெறும் தாவரத்தின் நுனியை அடைகிறது என்றும் சைலாக்யானின், ஹாம்னர் - பானரின் ஒட்டுச் சோதனைகள் காட்டின. R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('The moving stimulus in R is what makes the receptor flower, so R explains A.', 'R கூறும் நகரும் தூண்டலே பெறும் தாவரத்தைப் பூக்கச் செய்கிறது; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the stimulus does not cross a graft until living tissue has joined.', 'R சரி: உயிருள்ள திசு இணையும் வரை தூண்டல் ஒட்டைக் கடப்பதில்லை.'),
                3: t('A is true: Xanthium receptors flower when grafted to an induced donor leaf.', 'A சரி: தூண்டப்பட்ட இலையுடன் ஒட்டப்பட்ட சாந்தியம் தாவரங்கள் பூக்கின்றன.'),
              },
            },
            {
              id: 'bot-604-51',
              difficulty: 2,
              stem: t('Photoperiodism was discovered, in the Maryland Mammoth variety of tobacco, by', 'மேரிலாண்ட் மாமத் புகையிலை வகையில் ஒளிக்காலத்துவத்தைக் கண்டறிந்தவர்கள்'),
              options: [t('M. Kh. Chailakhyan', 'எம். கே. சைலாக்யான்'), t('H. A. Borthwick and S. B. Hendricks', 'எச். ஏ. போர்த்விக், எஸ். பி. ஹென்ட்ரிக்ஸ்'), t('W. W. Garner and H. A. Allard', 'டபிள்யூ. டபிள்யூ. கார்னர், எச். ஏ. அலார்ட்'), t('T. D. Lysenko', 'டி. டி. லைசென்கோ')],
              answerIndex: 2,
              whyCorrect: t('Garner and Allard (1920) found that Maryland Mammoth tobacco flowered only when the days grew short in winter, and named the response to day length photoperiodism.', 'மேரிலாண்ட் மாமத் புகையிலை குளிர்காலத்தில் பகல்கள் குறுகும்போது மட்டுமே பூக்கிறது என்று கார்னரும் அலார்டும் (1920) கண்டறிந்து, பகல் நீளத்துக்கான இத்துலங்கலை ஒளிக்காலத்துவம் என்று பெயரிட்டனர்.'),
              whyWrong: {
                0: t('Chailakhyan proposed florigen, a flowering hormone made in the leaves.', 'சைலாக்யான் இலைகளில் உருவாகும் பூக்கும் ஹார்மோனான ஃப்ளோரிஜெனை முன்மொழிந்தார்.'),
                1: t('Borthwick and Hendricks discovered the red/far-red reversibility that led to phytochrome.', 'போர்த்விக்கும் ஹென்ட்ரிக்ஸும் ஃபைட்டோகுரோமுக்கு வழிவகுத்த சிவப்பு / தொலைச்சிவப்பு மீள்தன்மையைக் கண்டறிந்தனர்.'),
                3: t('Lysenko popularised vernalisation (jarovisation) of cereals.', 'லைசென்கோ தானியங்களின் தட்பப்பதனத்தை (யாரோவிசேஷன்) பரப்பினார்.'),
              },
            },
            {
              id: 'bot-604-53',
              difficulty: 5,
              stem: statements(t('Consider these statements on phytochrome and shade:', 'ஃபைட்டோகுரோம், நிழல் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('In full sunlight about 60 % of the phytochrome is in the Pfr form.', 'முழு வெயிலில் ஃபைட்டோகுரோமின் ஏறத்தாழ 60 % Pfr வடிவில் உள்ளது.'),
                t('Light under a leaf canopy is enriched in far-red relative to red.', 'இலைப் போர்வைக்குக் கீழுள்ள ஒளியில் சிவப்புடன் ஒப்பிடத் தொலைச்சிவப்பு மிகுந்துள்ளது.'),
                t('A low red to far-red ratio sets off shade avoidance, such as faster stem elongation.', 'குறைந்த சிவப்பு - தொலைச்சிவப்பு விகிதம் விரைவான தண்டு நீட்சி போன்ற நிழல் தவிர்ப்பைத் தூண்டுகிறது.'),
                t('Phytochrome A is stable in light, while phytochrome B is quickly degraded in light.', 'ஃபைட்டோகுரோம் A ஒளியில் நிலையானது; ஃபைட்டோகுரோம் B ஒளியில் விரைவாகச் சிதைகிறது.'),
              ]),
              options: [only('I', 'II'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV'), only('I', 'II', 'III')],
              answerIndex: 3,
              whyCorrect: t(
                'I, II and III are true: chlorophyll absorbs red and passes far-red, so shade lowers the Pfr share and phytochrome B-mediated elongation follows. IV is false: it is phytochrome A that is light-labile and phytochrome B that is light-stable.',
                'I, II, III சரி: பச்சையம் சிவப்பை உறிஞ்சித் தொலைச்சிவப்பைக் கடத்துவதால் நிழல் Pfr பங்கைக் குறைக்கிறது; அதைத் தொடர்ந்து ஃபைட்டோகுரோம் B வழியாகத் தண்டு நீள்கிறது. IV தவறு: ஒளியில் சிதைவது ஃபைட்டோகுரோம் A; ஒளியில் நிலையானது ஃபைட்டோகுரோம் B.',
              ),
              whyWrong: {
                0: t('III is also true: shade avoidance is the response to a low red to far-red ratio.', 'III-உம் சரி: நிழல் தவிர்ப்பு குறைந்த சிவப்பு - தொலைச்சிவப்பு விகிதத்துக்கான துலங்கல்.'),
                1: t('IV is false, and I is true: sunlight sets up a photoequilibrium near 0.6 Pfr.', 'IV தவறு; I சரி: வெயில் ஏறத்தாழ 0.6 Pfr என்ற ஒளிச் சமநிலையை உருவாக்குகிறது.'),
                2: t('IV reverses the two: phytochrome A is the labile one, abundant in dark-grown seedlings.', 'IV இரண்டையும் தலைகீழாக்குகிறது: இருளில் வளர்ந்த நாற்றுகளில் மிகுதியாக உள்ள ஃபைட்டோகுரோம் A-யே சிதையக்கூடியது.'),
              },
            },
            {
              id: 'bot-604-55',
              difficulty: 2,
              stem: t('The photoperiodic stimulus that leads to flowering is perceived by the', 'பூத்தலுக்கு வழிவகுக்கும் ஒளிக்காலத் தூண்டலை உணர்வது'),
              options: [t('Roots', 'வேர்கள்'), t('Shoot apex', 'தண்டு நுனி'), t('Leaves', 'இலைகள்'), t('Flower buds', 'மலர் மொட்டுகள்')],
              answerIndex: 2,
              whyCorrect: t('Knott showed in spinach that exposing only the leaves to the right day length was enough; the signal then travels from the leaves to the apex.', 'இலைகளை மட்டும் உகந்த பகல் நீளத்துக்கு உட்படுத்தினாலே போதும் என்று நாட் பசலைக் கீரையில் காட்டினார்; பின் சமிக்ஞை இலைகளிலிருந்து நுனிக்குச் செல்கிறது.'),
              whyWrong: {
                0: t('Roots are not exposed to light and play no part in sensing day length.', 'வேர்கள் ஒளிக்கு உட்படுவதில்லை; பகல் நீளத்தை உணர்வதில் அவற்றுக்குப் பங்கில்லை.'),
                1: t('The shoot apex responds to the signal by forming flowers, and it perceives cold in vernalisation, but not day length.', 'தண்டு நுனி சமிக்ஞைக்குத் துலங்கி மலர்களை உருவாக்குகிறது; தட்பப்பதனத்தில் குளிரை உணர்கிறது; ஆனால் பகல் நீளத்தை அல்ல.'),
                3: t('Flower buds are the result of the stimulus; they do not exist before it acts.', 'மலர் மொட்டுகள் தூண்டலின் விளைவு; அது செயல்படும் முன் அவை இல்லை.'),
              },
            },
            {
              id: 'bot-604-83',
              difficulty: 5,
              stem: assertionReason(
                t('A vernalised plant passes its vernalised state on to its offspring through the seed.', 'தட்பப்பதனம் பெற்ற தாவரம் அந்நிலையை விதை வழியாகத் தன் சந்ததிக்குக் கடத்துகிறது.'),
                t('Prolonged cold silences FLC epigenetically, by Polycomb marking of its chromatin with trimethylated histone H3 lysine 27.', 'நீடித்த குளிர் FLC-இன் குரோமட்டினை ஹிஸ்டோன் H3 லைசின் 27 மும்மெத்திலேற்றம் மூலம் பாலிகோம்ப் குறியிட்டு அதை மரபுமேல் நிலையில் அமைதிப்படுத்துகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 3,
              whyCorrect: t(
                'A is false: the silencing of FLC is stable through mitosis for the rest of the plant\'s life, but it is reset during reproduction, so each new generation needs cold again. R is true: VIN3 and a PRC2 complex with VRN2 lay down H3K27me3 at FLC.',
                'A தவறு: FLC அமைதியாக்கம் தாவரத்தின் எஞ்சிய வாழ்நாள் முழுதும் சமபகுப்புகளில் நிலைக்கிறது; ஆனால் இனப்பெருக்கத்தின்போது அது மீட்டமைக்கப்படுவதால் ஒவ்வொரு புதிய தலைமுறைக்கும் மீண்டும் குளிர் தேவை. R சரி: VIN3-உம் VRN2 கொண்ட PRC2 தொகுப்பும் FLC-இல் H3K27me3-ஐப் படிய வைக்கின்றன.',
              ),
              whyWrong: {
                0: t('A is false: the vernalised state is erased in the next generation, so R cannot explain it.', 'A தவறு: தட்பப்பதன நிலை அடுத்த தலைமுறையில் அழிக்கப்படுகிறது; எனவே R அதை விளக்க இயலாது.'),
                1: t('A is false, so the two cannot both be true.', 'A தவறு; எனவே இரண்டும் சரியாக இருக்க முடியாது.'),
                2: t('It is the other way round: R is true and A false.', 'நிலைமை நேர் எதிரானது: R சரி, A தவறு.'),
              },
            },
            {
              id: 'bot-604-84',
              difficulty: 4,
              stem: statements(t('Consider these statements on phytochrome:', 'ஃபைட்டோகுரோம் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Its chromophore, phytochromobilin, is an open-chain tetrapyrrole.', 'அதன் நிறந்தாங்கியான ஃபைட்டோகுரோமோபிலின் திறந்த சங்கிலி டெட்ராபைரோல்.'),
                t('The Pfr form moves into the nucleus and brings about the breakdown of PIF transcription factors.', 'Pfr வடிவம் உட்கருவுக்குள் நகர்ந்து PIF படியெடுத்தல் காரணிகள் சிதைவதற்கு வழிவகுக்கிறது.'),
                t('Phytochrome A is stable in light, while phytochrome B is rapidly destroyed in light.', 'ஃபைட்டோகுரோம் A ஒளியில் நிலையானது; ஃபைட்டோகுரோம் B ஒளியில் விரைவில் அழிகிறது.'),
                t('Germination of Grand Rapids lettuce seed is promoted by red light, and far-red given just after cancels the effect.', 'கிராண்ட் ரேபிட்ஸ் லெட்யூஸ் விதையின் முளைப்பைச் சிவப்பு ஒளி தூண்டுகிறது; உடனே கொடுக்கப்படும் தொலைச்சிவப்பு அவ்விளைவை நீக்குகிறது.'),
              ]),
              options: [only('I', 'II'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV'), only('I', 'II', 'IV')],
              answerIndex: 3,
              whyCorrect: t(
                'I, II and IV are true. III is false the other way round: phytochrome A, abundant in etiolated seedlings, is degraded quickly once it is in the Pfr form, while phytochrome B is light-stable.',
                'I, II, IV சரி. III நேர் எதிராகத் தவறு: இருளில் வளர்ந்த நாற்றுகளில் மிகுந்துள்ள ஃபைட்டோகுரோம் A, Pfr வடிவமானதும் விரைவில் சிதைகிறது; ஃபைட்டோகுரோம் B ஒளியில் நிலையானது.',
              ),
              whyWrong: {
                0: t('IV is also true: the red/far-red reversal of lettuce germination (Borthwick and Hendricks) led to the discovery of phytochrome.', 'IV-உம் சரி: லெட்யூஸ் முளைப்பின் சிவப்பு/தொலைச்சிவப்பு மீள்மாற்றமே (போர்த்விக், ஹென்றிக்ஸ்) ஃபைட்டோகுரோம் கண்டுபிடிப்புக்கு வழிவகுத்தது.'),
                1: t('III is false, and I is true: the chromophore is a linear tetrapyrrole.', 'III தவறு; I சரி: நிறந்தாங்கி ஒரு நேர்ச் சங்கிலி டெட்ராபைரோல்.'),
                2: t('III is false: it is phytochrome A that is light-labile.', 'III தவறு: ஒளியில் அழிவது ஃபைட்டோகுரோம் A தான்.'),
              },
            },
            {
              id: 'bot-604-123',
              difficulty: 5,
              stem: assertionReason(
                t('Arabidopsis flowers early in long days but late in short days.', 'அரபிடாப்சிஸ் நீள்பகலில் விரைவாகவும் குறும்பகலில் தாமதமாகவும் பூக்கிறது.'),
                t('CONSTANS mRNA, under circadian control, peaks late in the day, and CO protein is stable only in light, so CO builds up and switches on FT only when that late part of the day is lit.', 'உயிர்க்கடிகாரக் கட்டுப்பாட்டிலுள்ள CONSTANS mRNA நாளின் பிற்பகுதியில் உச்சமடைகிறது; CO புரதம் ஒளியில் மட்டுமே நிலைப்பதால் அப்பிற்பகுதி ஒளியுடன் இருக்கும்போது மட்டுமே CO சேர்ந்து FT-ஐ இயக்குகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Both are true and R explains A: this external coincidence of the clock-driven CO peak with light happens only in long days; the stabilised CO induces FT in the leaf phloem, and FT moves to the apex.',
                'இரண்டும் சரி; R, A-ஐ விளக்குகிறது: கடிகாரத்தால் இயக்கப்படும் CO உச்சம் ஒளியுடன் ஒத்துப்போகும் இந்த வெளிப்புற ஒருங்கிசைவு நீள்பகலில் மட்டுமே நிகழ்கிறது; நிலைபெற்ற CO இலையின் ஃபுளோயத்தில் FT-ஐத் தூண்ட, FT நுனிக்குச் செல்கிறது.',
              ),
              whyWrong: {
                1: t('The coincidence of the CO peak with light in R is what makes long days inductive, so R explains A.', 'R கூறும் CO உச்சமும் ஒளியும் ஒத்துப்போதலே நீள்பகலைத் தூண்டலாக்குகிறது; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: in the dark CO protein is marked for destruction, so a CO peak falling at night does nothing.', 'R சரி: இருளில் CO புரதம் அழிவுக்குக் குறிக்கப்படுவதால் இரவில் வரும் CO உச்சம் பயனற்றது.'),
                3: t('A is true: Arabidopsis is a facultative long-day plant.', 'A சரி: அரபிடாப்சிஸ் ஒரு விருப்ப நீள்பகல் தாவரம்.'),
              },
            },
            {
              id: 'bot-604-124',
              difficulty: 4,
              stem: sequence(t('Arrange these events of long-day induction of flowering in Arabidopsis in the order in which they occur:', 'அரபிடாப்சிஸில் நீள்பகல் பூத்தல் தூண்டலின் இந்நிகழ்வுகளை அவை நிகழும் வரிசையில் அமைக்க:'), [
                t('FT protein moves through the phloem to the shoot apex', 'FT புரதம் ஃபுளோயம் வழியே தண்டு நுனிக்குச் செல்கிறது'),
                t('CO protein builds up in the phloem companion cells of the leaf', 'இலையின் ஃபுளோயத் துணைச் செல்களில் CO புரதம் சேர்கிறது'),
                t('FT with FD switches on floral genes such as SOC1 and AP1 in the apex', 'நுனியில் FT, FD-உடன் சேர்ந்து SOC1, AP1 போன்ற மலர் மரபணுக்களை இயக்குகிறது'),
                t('The FT gene is transcribed in the leaf companion cells', 'இலைத் துணைச் செல்களில் FT மரபணு படியெடுக்கப்படுகிறது'),
              ]),
              options: [order('IV, II, I, III'), order('II, I, IV, III'), order('II, IV, I, III'), order('II, IV, III, I')],
              answerIndex: 2,
              whyCorrect: t(
                'Day length is read in the leaf: CO accumulates, activates FT there, FT protein travels in the phloem, and at the apex it joins FD to turn on SOC1 and AP1, converting the meristem to flowering.',
                'பகல் நீளம் இலையிலேயே உணரப்படுகிறது: CO சேர்ந்து அங்கு FT-ஐ இயக்குகிறது; FT புரதம் ஃபுளோயத்தில் பயணிக்கிறது; நுனியில் அது FD-உடன் சேர்ந்து SOC1, AP1-ஐ இயக்கி ஆக்குத்திசுவைப் பூத்தலுக்கு மாற்றுகிறது.',
              ),
              whyWrong: {
                0: t('FT transcription needs CO, so CO must build up first.', 'FT படியெடுப்புக்கு CO தேவை; எனவே முதலில் CO சேர வேண்டும்.'),
                1: t('FT protein cannot move before the FT gene has been transcribed and translated.', 'FT மரபணு படியெடுக்கப்பட்டு மொழிபெயர்க்கப்படுமுன் FT புரதம் நகர முடியாது.'),
                3: t('The floral genes are in the apex, so FT must reach it before it can switch them on.', 'மலர் மரபணுக்கள் நுனியில் உள்ளன; எனவே அவற்றை இயக்குமுன் FT அதை அடைய வேண்டும்.'),
              },
            },
          ],
        },
      ],
    },
  ],
};
