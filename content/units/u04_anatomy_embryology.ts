/*
 * Supplies one syllabus unit on plant anatomy and embryology as a nested constant: chapters hold
 * points, and points hold multiple-choice questions with explanations for the right and wrong
 * options. Text passes through t, with English first, Tamil second and, on titles and chapter
 * names, Malayalam third. Plain questions give their stem directly, while the exam_forms helpers
 * build the stems and options of statement, sequence, matching and assertion-reason questions. The
 * parts of a question are tied together by position, so its options, answer index and explanations
 * have to be edited together.
 */
import type { SyllabusUnit } from '../schema';
import { allOf, assertionReason, assertionReasonOptions, code, matchLists, only, order, sequence, statements } from '../exam_forms';
import { t } from '../text';

/**
 * answerIndex counts from zero, and whyWrong is keyed by the remaining option positions: in
 * bot-401-1, index 2 selects A. Schmidt and the keys are 0, 1 and 3. Moving an option therefore
 * means renumbering both. Roman numerals and match codes follow list order too: in bot-401-41, a-3
 * pairs Dermatogen with the third right-hand entry, Epidermis. Assertion-reason questions share
 * one options list, whose order their answers assume: 0 means R explains A, 1 both true but
 * unrelated, 2 only A true, 3 only R true. Question ids carry the chapter id and are not in
 * numeric order.
 */
export const u04: SyllabusUnit = {
  code: 'U4',
  ordinal: 4,
  title: t('Plant Anatomy and Embryology', 'தாவர உள்ளமைப்பியல் மற்றும் கருவியல்', 'സസ്യ ആന്തരഘടനയും ഭ്രൂണശാസ്ത്രവും'),
  blurb: t(
    'Meristems, tissues, primary and secondary structure, and the development of gametophytes, embryo and seed.',
    'ஆக்குத்திசுக்கள், திசுக்கள், முதல்நிலை மற்றும் இரண்டாம் நிலை அமைப்பு, கேமீட்டகங்கள், கரு மற்றும் விதையின் வளர்ச்சி.',
  ),
  marksInPaper: 11,
  isPartA: false,
  chapters: [
    {
      id: 401,
      code: 'U4.C1',
      ordinal: 1,
      name: t('Meristems and tissues', 'ஆக்குத்திசுக்கள் மற்றும் திசுக்கள்', 'മെരിസ്റ്റമുകളും കലകളും'),
      blurb: t(
        'Organisation of shoot and root apices, and the simple and complex permanent tissues.',
        'தண்டு மற்றும் வேர் நுனிகளின் அமைப்பு, எளிய மற்றும் கூட்டு நிலைத்திசுக்கள்.',
      ),
      points: [
        {
          code: 'U4.C1.P1',
          title: t('Apical meristems and their theories', 'நுனி ஆக்குத்திசுக்களும் அவை தொடர்பான கொள்கைகளும்', 'അഗ്രമെരിസ്റ്റമുകളും അവയുടെ സിദ്ധാന്തങ്ങളും'),
          questions: [
            {
              id: 'bot-401-1',
              difficulty: 3,
              stem: t(
                'The tunica–corpus theory of shoot apex organisation was proposed by',
                'தண்டு நுனி அமைப்பின் டியூனிகா - கார்பஸ் கொள்கையை முன்மொழிந்தவர்',
              ),
              options: [
                t('C. Nägeli', 'சி. நெகேலி'),
                t('F. A. L. Clowes', 'எஃப். ஏ. எல். குளோவ்ஸ்'),
                t('A. Schmidt', 'ஏ. ஷ்மிட்'),
                t('J. Hanstein', 'ஜே. ஹான்ஸ்டீன்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Schmidt (1924) described an outer tunica of one or more layers dividing anticlinally and an inner corpus dividing in all planes.',
                'ஷ்மிட் (1924) செங்குத்துத் தளத்தில் பகுப்படையும் ஒன்று அல்லது பல அடுக்குகளாலான வெளிப்புற டியூனிகாவையும், எல்லாத் தளங்களிலும் பகுப்படையும் உட்புறக் கார்பஸையும் விவரித்தார்.',
              ),
              whyWrong: {
                0: t(
                  'Nägeli gave the apical cell theory—one apical cell, as seen in many pteridophytes.',
                  'நெகேலி, பல டெரிடோஃபைட்டுகளில் காணப்படும் ஒற்றை நுனிச் செல் கொள்கையை வழங்கினார்.',
                ),
                1: t('Clowes discovered the quiescent centre of the root apex.', 'குளோவ்ஸ் வேர் நுனியின் அமைதி மையத்தைக் கண்டறிந்தார்.'),
                3: t(
                  'Hanstein (1868) gave the histogen theory: dermatogen, periblem and plerome.',
                  'ஹான்ஸ்டீன் (1868) டெர்மட்டோஜன், பெரிபிளம், பிளீரோம் என்ற ஹிஸ்டோஜன் கொள்கையை வழங்கினார்.',
                ),
              },
            },
            {
              id: 'bot-401-4',
              difficulty: 5,
              stem: sequence(t('Arrange these accounts of apical organisation in the order in which they were proposed:', 'நுனி அமைப்பு பற்றிய இக்கொள்கைகளை அவை முன்மொழியப்பட்ட வரிசையில் அமைக்க:'), [
                t('Histogen theory (Hanstein)', 'திசுத்தோற்றக் கொள்கை (ஹான்ஸ்டீன்)'),
                t('Tunica–corpus theory (Schmidt)', 'டியூனிகா - கார்பஸ் கொள்கை (ஷ்மிட்)'),
                t('Apical cell theory (Hofmeister, Nägeli)', 'நுனிச் செல் கொள்கை (ஹாஃப்மீஸ்டர், நேகலி)'),
                t('Körper–Kappe theory of the root apex (Schüepp)', 'வேர் நுனியின் கார்பர் - கப்பே கொள்கை (ஷூப்)'),
              ]),
              options: [order('I, III, IV, II'), order('III, I, II, IV'), order('III, I, IV, II'), order('I, III, II, IV')],
              answerIndex: 2,
              whyCorrect: t(
                'Apical cell theory in the 1850s, Hanstein\'s histogens in 1868, Schüepp\'s Körper–Kappe in 1917 and Schmidt\'s tunica–corpus in 1924.',
                'நுனிச் செல் கொள்கை 1850-களில், ஹான்ஸ்டீனின் திசுத்தோற்றக் கொள்கை 1868-இல், ஷூப்பின் கார்பர் - கப்பே 1917-இல், ஷ்மிட்தின் டியூனிகா - கார்பஸ் 1924-இல்.',
              ),
              whyWrong: {
                0: t('The single apical cell of cryptogams was described before Hanstein\'s histogens, which replaced it for seed plants.', 'பூவாத் தாவரங்களின் ஒற்றை நுனிச் செல் ஹான்ஸ்டீனின் திசுத்தோற்றக் கொள்கைக்கு முன்பே விவரிக்கப்பட்டது; விதைத் தாவரங்களுக்கு அதற்குப் பதிலாகவே அது வந்தது.'),
                1: t('Körper–Kappe (1917) came before tunica–corpus (1924).', 'கார்பர் - கப்பே (1917) டியூனிகா - கார்பஸுக்கு (1924) முந்தையது.'),
                3: t('The apical cell theory is the oldest of the four, and Körper–Kappe precedes tunica–corpus.', 'நான்கினுள் நுனிச் செல் கொள்கையே பழமையானது; கார்பர் - கப்பே டியூனிகா - கார்பஸுக்கு முந்தையது.'),
              },
            },
            {
              id: 'bot-401-7',
              difficulty: 4,
              stem: assertionReason(
                t('In the tunica–corpus theory, the cells of the tunica divide mostly anticlinally.', 'டியூனிகா - கார்பஸ் கொள்கையில் டியூனிகாச் செல்கள் பெரும்பாலும் செங்குத்துத் தளத்தில் பகுப்படைகின்றன.'),
                t('Anticlinal divisions add cells within each surface layer without adding layers, so the tunica keeps its number of layers as the apex grows.', 'செங்குத்துப் பகுப்புகள் அடுக்குகளைக் கூட்டாமல் ஒவ்வொரு மேற்பரப்பு அடுக்கினுள்ளும் செல்களைச் சேர்க்கின்றன; எனவே நுனி வளரும்போதும் டியூனிகா தன் அடுக்கு எண்ணிக்கையைத் தக்கவைக்கிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Schmidt distinguished the tunica, one or more surface layers growing in area by anticlinal divisions, from the corpus, an inner mass dividing in all planes that adds volume; R gives the consequence that defines the tunica.',
                'ஷ்மிட் செங்குத்துப் பகுப்புகளால் பரப்பில் வளரும் ஒன்று அல்லது பல மேற்பரப்பு அடுக்குகளான டியூனிகாவையும், எல்லாத் தளங்களிலும் பகுப்படைந்து கனஅளவைக் கூட்டும் உள் திரளான கார்பஸையும் வேறுபடுத்தினார்; டியூனிகாவை வரையறுக்கும் விளைவை R தருகிறது.',
              ),
              whyWrong: {
                1: t('R explains why anticlinal division keeps the tunica a fixed number of layers, so it explains A.', 'செங்குத்துப் பகுப்பு டியூனிகாவின் அடுக்கு எண்ணிக்கையை ஏன் மாறாமல் வைக்கிறது என R விளக்குகிறது; எனவே அது A-ஐ விளக்குகிறது.'),
                2: t('R is true: anticlinal walls lie at right angles to the surface, so no new layer forms.', 'R சரி: செங்குத்துச் சுவர்கள் மேற்பரப்புக்குச் செங்கோணத்தில் அமைவதால் புதிய அடுக்கு தோன்றுவதில்லை.'),
                3: t('A is true: anticlinal division is the defining behaviour of the tunica.', 'A சரி: செங்குத்துப் பகுப்பே டியூனிகாவின் வரையறுக்கும் பண்பு.'),
              },
            },
            {
              id: 'bot-401-8',
              difficulty: 4,
              stem: t('The quiescent centre of the root apex, a group of cells that rarely divide, was described by', 'அரிதாகவே பகுப்படையும் செல்களின் தொகுதியான வேர் நுனியின் அமைதி மையத்தை விவரித்தவர்'),
              options: [t('A. Schmidt', 'ஏ. ஷ்மிட்'), t('J. Hanstein', 'ஜே. ஹான்ஸ்டீன்'), t('J. Schüepp', 'ஜே. ஷூப்'), t('F. A. L. Clowes', 'எஃப். ஏ. எல். குளோவ்ஸ்')],
              answerIndex: 3,
              whyCorrect: t('Clowes (1950s) showed with labelled thymidine that the cells at the pole of the root apex hardly synthesise DNA, forming a quiescent centre behind the cap initials.', 'குறியிட்ட தைமிடினைக் கொண்டு வேர் நுனியின் முனையிலுள்ள செல்கள் DNA-வை அரிதாகவே உருவாக்குகின்றன என்றும், அவை மூடித் தொடக்கச் செல்களுக்குப் பின் அமைதி மையமாக உள்ளன என்றும் குளோவ்ஸ் (1950-கள்) காட்டினார்.'),
              whyWrong: {
                0: t('Schmidt proposed the tunica–corpus theory of the shoot apex.', 'ஷ்மிட் தண்டு நுனியின் டியூனிகா - கார்பஸ் கொள்கையை முன்மொழிந்தார்.'),
                1: t('Hanstein proposed the histogen theory.', 'ஹான்ஸ்டீன் திசுத்தோற்றக் கொள்கையை முன்மொழிந்தார்.'),
                2: t('Schüepp proposed the Körper–Kappe theory of the root apex.', 'ஷூப் வேர் நுனியின் கார்பர் - கப்பே கொள்கையை முன்மொழிந்தார்.'),
              },
            },
            {
              id: 'bot-401-10',
              difficulty: 3,
              stem: t('In Hanstein\'s histogen theory, the plerome gives rise to', 'ஹான்ஸ்டீனின் திசுத்தோற்றக் கொள்கையில் பிளீரோம் தோற்றுவிப்பது'),
              options: [t('The epidermis', 'புறத்தோல்'), t('The cortex', 'புறணி'), t('The stele', 'ஸ்டீல்'), t('The root cap', 'வேர் மூடி')],
              answerIndex: 2,
              whyCorrect: t('The innermost histogen, the plerome, forms the vascular cylinder and the pith; the periblem forms the cortex and the dermatogen the epidermis.', 'உள்ளார்ந்த திசுத்தோற்றியான பிளீரோம் வாஸ்குல உருளையையும் பித்தையும் உருவாக்குகிறது; பெரிபிளம் புறணியையும் டெர்மட்டோஜென் புறத்தோலையும் உருவாக்குகின்றன.'),
              whyWrong: {
                0: t('The epidermis comes from the dermatogen.', 'புறத்தோல் டெர்மட்டோஜெனிலிருந்து தோன்றுகிறது.'),
                1: t('The cortex comes from the periblem.', 'புறணி பெரிபிளத்திலிருந்து தோன்றுகிறது.'),
                3: t('The root cap comes from the calyptrogen, in monocot roots a separate layer.', 'வேர் மூடி கேலிப்ட்ரோஜெனிலிருந்து தோன்றுகிறது; ஒருவிதையிலை வேர்களில் அது தனி அடுக்கு.'),
              },
            },
            {
              id: 'bot-401-41',
              difficulty: 3,
              stem: matchLists(
                [t('Dermatogen', 'டெர்மட்டோஜன்'), t('Periblem', 'பெரிபிளம்'), t('Plerome', 'பிளீரோம்'), t('Calyptrogen', 'கலிப்ட்ரோஜன்')],
                [t('Stele', 'ஸ்டீல்'), t('Root cap of grasses', 'புற்களின் வேர் மூடி'), t('Epidermis', 'புறத்தோல்'), t('Cortex', 'புறணி')],
              ),
              options: [code('a-3, b-1, c-4, d-2'), code('a-2, b-4, c-1, d-3'), code('a-3, b-4, c-1, d-2'), code('a-4, b-3, c-1, d-2')],
              answerIndex: 2,
              whyCorrect: t(
                'In Hanstein\'s histogen theory the dermatogen gives the epidermis, the periblem the cortex and the plerome the stele; in grass roots a separate calyptrogen (Janczewski) forms the root cap.',
                'ஹான்ஸ்டீனின் திசுத்தோற்றக் கொள்கையில் டெர்மட்டோஜன் புறத்தோலையும், பெரிபிளம் புறணியையும், பிளீரோம் ஸ்டீலையும் தருகின்றன; புற்களின் வேரில் தனியான கலிப்ட்ரோஜன் (ஜான்செவ்ஸ்கி) வேர் மூடியை உருவாக்குகிறது.',
              ),
              whyWrong: {
                0: t('Periblem and plerome are swapped: the periblem lies outside the plerome and gives the cortex.', 'பெரிபிளமும் பிளீரோமும் இடம் மாறியுள்ளன: பெரிபிளம் பிளீரோமுக்கு வெளியே அமைந்து புறணியைத் தருகிறது.'),
                1: t('Dermatogen and calyptrogen are swapped: the dermatogen gives the epidermis, the calyptrogen the cap.', 'டெர்மட்டோஜனும் கலிப்ட்ரோஜனும் இடம் மாறியுள்ளன: டெர்மட்டோஜன் புறத்தோலையும் கலிப்ட்ரோஜன் மூடியையும் தருகின்றன.'),
                3: t('Dermatogen and periblem are swapped: the outermost histogen gives the outermost tissue, the epidermis.', 'டெர்மட்டோஜனும் பெரிபிளமும் இடம் மாறியுள்ளன: வெளிப்புறத் திசுத்தோற்றி வெளிப்புறத் திசுவான புறத்தோலைத் தருகிறது.'),
              },
            },
            {
              id: 'bot-401-42',
              difficulty: 4,
              stem: statements(t('Consider these statements on the quiescent centre of the root apex:', 'வேர் நுனியின் அமைதி மையம் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Its cells have a much longer cell cycle and synthesise DNA far more slowly than the cells around them.', 'அதன் செல்கள் சுற்றியுள்ள செல்களை விட மிக நீண்ட செல் சுழற்சியும் மிக மெதுவான DNA உருவாக்கமும் கொண்டவை.'),
                t('It lies at the pole of the root proper, just behind the root cap.', 'அது வேர் மூடிக்குச் சற்றுப் பின்னால், வேரின் முனையில் அமைந்துள்ளது.'),
                t('When the root cap is cut away, its cells resume division and regenerate the cap.', 'வேர் மூடி வெட்டி நீக்கப்பட்டால் அதன் செல்கள் மீண்டும் பகுப்படைந்து மூடியைப் புதுப்பிக்கின்றன.'),
                t('It is absent from the roots of monocots such as maize.', 'மக்காச்சோளம் போன்ற ஒருவிதையிலைத் தாவரங்களின் வேர்களில் அது இல்லை.'),
              ]),
              options: [only('I', 'II'), only('I', 'III'), only('II', 'III', 'IV'), only('I', 'II', 'III')],
              answerIndex: 3,
              whyCorrect: t(
                'I, II and III are true. IV is false: Clowes worked out the quiescent centre largely in the root of maize, where it holds several hundred cells.',
                'I, II, III சரி. IV தவறு: குளோவ்ஸ் அமைதி மையத்தைப் பெரும்பாலும் மக்காச்சோள வேரிலேயே ஆராய்ந்தார்; அங்கு அது பல நூறு செல்களைக் கொண்டுள்ளது.',
              ),
              whyWrong: {
                0: t('III is also true: the quiescent centre acts as a reserve that rebuilds a damaged cap and initials.', 'III-உம் சரி: அமைதி மையம் சேதமடைந்த மூடியையும் தொடக்கச் செல்களையும் மீண்டும் உருவாக்கும் இருப்பாகச் செயல்படுகிறது.'),
                1: t('II is also true: the quiescent centre sits between the cap initials and the initials of the root proper.', 'II-உம் சரி: அமைதி மையம் மூடித் தொடக்கச் செல்களுக்கும் வேரின் தொடக்கச் செல்களுக்கும் இடையில் அமைந்துள்ளது.'),
                2: t('IV is false: maize is the classic example, and I is true.', 'IV தவறு: மக்காச்சோளமே வழக்கமான எடுத்துக்காட்டு; I சரி.'),
              },
            },
            {
              id: 'bot-401-43',
              difficulty: 4,
              stem: t(
                'In the cytohistological zonation of the shoot apex, first described by Foster in Ginkgo, the rib meristem gives rise mainly to',
                'ஃபாஸ்டர் முதலில் ஜிங்கோவில் விவரித்த தண்டு நுனியின் செல் - திசு மண்டலப் பிரிவில், விலா ஆக்குத்திசு முதன்மையாகத் தோற்றுவிப்பது',
              ),
              options: [
                t('The leaf primordia and the procambium', 'இலைத் தொடக்கங்களும் முன்கேம்பியமும்'),
                t('The epidermis', 'புறத்தோல்'),
                t('The central mother cells that renew the apex', 'நுனியைப் புதுப்பிக்கும் மையத் தாய்ச் செல்கள்'),
                t('The pith', 'பித்'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Below the central mother cells, the rib meristem divides mostly transversely into vertical files of cells that become the pith.',
                'மையத் தாய்ச் செல்களுக்குக் கீழே உள்ள விலா ஆக்குத்திசு பெரும்பாலும் குறுக்காகப் பகுப்படைந்து பித்தாக மாறும் செங்குத்துச் செல் வரிசைகளைத் தருகிறது.',
              ),
              whyWrong: {
                0: t('Leaf primordia and procambium come from the peripheral zone that flanks the central mother cells.', 'இலைத் தொடக்கங்களும் முன்கேம்பியமும் மையத் தாய்ச் செல்களை அடுத்துள்ள புற மண்டலத்திலிருந்து தோன்றுகின்றன.'),
                1: t('The epidermis comes from the outermost surface layer of the apex, not from an inner zone.', 'புறத்தோல் நுனியின் வெளிப்புற மேற்பரப்பு அடுக்கிலிருந்து தோன்றுகிறது; உள் மண்டலத்திலிருந்து அல்ல.'),
                2: t('The central mother cells are the apical zone itself; the rib meristem lies below and is fed by them.', 'மையத் தாய்ச் செல்களே நுனி மண்டலம்; விலா ஆக்குத்திசு அவற்றுக்குக் கீழே அமைந்து அவற்றிலிருந்து செல்களைப் பெறுகிறது.'),
              },
            },
            {
              id: 'bot-401-47',
              difficulty: 4,
              stem: statements(t('Consider these statements on the organisation of the root apex:', 'வேர் நுனியின் அமைப்பு பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('In a closed apex, the cap, the cortex and the stele each trace back to their own tier of initials.', 'மூடிய நுனியில் மூடி, புறணி, ஸ்டீல் ஒவ்வொன்றும் தனக்குரிய தொடக்கச் செல் அடுக்கிலிருந்து தோன்றுகின்றன.'),
                t('In an open apex, all the tissues arise from one common group of initials.', 'திறந்த நுனியில் எல்லாத் திசுக்களும் ஒரே பொதுத் தொடக்கச் செல் தொகுதியிலிருந்து தோன்றுகின்றன.'),
                t('The roots of grasses such as maize have a separate calyptrogen for the cap.', 'மக்காச்சோளம் போன்ற புற்களின் வேர்களில் மூடிக்கெனத் தனியான கலிப்ட்ரோஜன் உள்ளது.'),
                t('The Körper–Kappe theory divides the apex by the planes in which its cells divide, not by the tissues they will form.', 'கார்பர் - கப்பே கொள்கை நுனியை அதன் செல்கள் உருவாக்கும் திசுக்களைக் கொண்டு அல்லாமல், அவை பகுப்படையும் தளங்களைக் கொண்டு பிரிக்கிறது.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'III'), allOf('I', 'II', 'III', 'IV'), only('II', 'III', 'IV')],
              answerIndex: 2,
              whyCorrect: t(
                'All four are true. Grass roots are the classic closed type, with a calyptrogen; Schüepp\'s Körper and Kappe are told apart by the order and orientation of the division planes in their cells (the T-divisions).',
                'நான்கும் சரி. கலிப்ட்ரோஜனுடைய புல் வேர்கள் வழக்கமான மூடிய வகை; ஷூப்பின் கார்பரும் கப்பேயும் அவற்றின் செல்களிலுள்ள பகுப்புத் தளங்களின் வரிசை, திசையமைவு (T-பகுப்புகள்) ஆகியவற்றால் வேறுபடுத்தப்படுகின்றன.',
              ),
              whyWrong: {
                0: t('III and IV are also true: maize has a calyptrogen, and Körper–Kappe rests on division planes.', 'III, IV-உம் சரி: மக்காச்சோளத்தில் கலிப்ட்ரோஜன் உள்ளது; கார்பர் - கப்பே பகுப்புத் தளங்களை அடிப்படையாகக் கொண்டது.'),
                1: t('IV is also true: unlike the histogen theory, Körper–Kappe says nothing about the fate of the cells.', 'IV-உம் சரி: திசுத்தோற்றக் கொள்கை போலன்றிக் கார்பர் - கப்பே செல்களின் எதிர்காலம் பற்றி எதுவும் கூறுவதில்லை.'),
                3: t('I is also true: separate tiers of initials define the closed type.', 'I-உம் சரி: தனித்தனித் தொடக்கச் செல் அடுக்குகளே மூடிய வகையை வரையறுக்கின்றன.'),
              },
            },
            {
              id: 'bot-401-48',
              difficulty: 5,
              stem: t(
                'The view that the central cells of the vegetative shoot apex stay inactive as a "waiting meristem" (méristème d\'attente) until flowering was put forward by',
                'தழைநிலைத் தண்டு நுனியின் மையச் செல்கள் பூக்கும் வரை "காத்திருக்கும் ஆக்குத்திசு"வாக (மெரிஸ்டம் டாட்டாண்ட்) செயலற்றிருக்கின்றன என்ற கருத்தை முன்வைத்தவர்',
              ),
              options: [t('A. S. Foster', 'ஏ. எஸ். ஃபாஸ்டர்'), t('R. Buvat', 'ஆர். புவா'), t('F. A. L. Clowes', 'எஃப். ஏ. எல். குளோவ்ஸ்'), t('J. Hanstein', 'ஜே. ஹான்ஸ்டீன்')],
              answerIndex: 1,
              whyCorrect: t('Buvat (1952), building on Plantefol\'s initial ring (anneau initial), held that the ring on the flanks builds the vegetative shoot while the central "waiting" meristem becomes active only at flowering.', 'பிளான்ட்ஃபோலின் தொடக்க வளையக் (அன்னோ இனிஷியல்) கருத்தை வளர்த்த புவா (1952), பக்கங்களிலுள்ள அவ்வளையம் தழைநிலைத் தண்டை உருவாக்குகிறது என்றும், மையக் "காத்திருக்கும்" ஆக்குத்திசு பூக்கும்போது மட்டுமே செயல்படுகிறது என்றும் கருதினார்.'),
              whyWrong: {
                0: t('Foster described the cytohistological zonation of the shoot apex, with active central mother cells.', 'ஃபாஸ்டர் செயல்படும் மையத் தாய்ச் செல்களுடன் தண்டு நுனியின் செல் - திசு மண்டலப் பிரிவை விவரித்தார்.'),
                2: t('Clowes described the quiescent centre, but of the root apex.', 'குளோவ்ஸ் அமைதி மையத்தை விவரித்தார்; ஆனால் அது வேர் நுனியுடையது.'),
                3: t('Hanstein gave the histogen theory, which has no inactive zone.', 'ஹான்ஸ்டீன் செயலற்ற மண்டலம் ஏதுமில்லாத திசுத்தோற்றக் கொள்கையை வழங்கினார்.'),
              },
            },
            {
              id: 'bot-401-51',
              difficulty: 4,
              stem: t('The single apical cell at the shoot tip of Equisetum is', 'ஈக்விசீட்டத்தின் தண்டு நுனியிலுள்ள ஒற்றை நுனிச் செல்'),
              options: [
                t('Lens-shaped, cutting off segments from two faces', 'இரு பக்கங்களிலிருந்து துண்டுகளைப் பிரிக்கும் வில்லை வடிவச் செல்'),
                t('Tetrahedral, cutting off segments from its three lateral faces', 'தன் மூன்று பக்கப் பரப்புகளிலிருந்து துண்டுகளைப் பிரிக்கும் நான்முக வடிவச் செல்'),
                t('Dome-shaped, cutting off segments from its base only', 'தன் அடிப்பரப்பிலிருந்து மட்டும் துண்டுகளைப் பிரிக்கும் குவிமாட வடிவச் செல்'),
                t('Cubical, cutting off segments from all six faces', 'ஆறு பரப்புகளிலிருந்தும் துண்டுகளைப் பிரிக்கும் கனசதுர வடிவச் செல்'),
              ],
              answerIndex: 1,
              whyCorrect: t('Equisetum has a pyramid-shaped (tetrahedral) apical cell with its base at the surface; it cuts off segments in turn from its three inner faces, and each segment gives part of the shoot.', 'ஈக்விசீட்டத்தில் அடிப்பரப்பு மேற்புறம் நோக்கிய பிரமிடு வடிவ (நான்முக) நுனிச் செல் உள்ளது; அது தன் மூன்று உட்பரப்புகளிலிருந்து மாறி மாறித் துண்டுகளைப் பிரிக்கிறது; ஒவ்வொரு துண்டும் தண்டின் ஒரு பகுதியைத் தருகிறது.'),
              whyWrong: {
                0: t('Two-sided apical cells occur in some mosses and liverworts, which give two rows of leaves, not in Equisetum.', 'இருபக்க நுனிச் செல்கள் இரு வரிசை இலைகளைத் தரும் சில மாஸ்கள், லிவர்வார்ட்டுகளில் உள்ளன; ஈக்விசீட்டத்தில் அல்ல.'),
                2: t('A dome-shaped cell dividing only at its base is found in some brown algae such as Dictyota.', 'அடிப்பரப்பில் மட்டும் பகுப்படையும் குவிமாடச் செல் டிக்டியோட்டா போன்ற சில பழுப்புப் பாசிகளில் காணப்படுகிறது.'),
                3: t('An apical cell has its outer face at the surface, so it cannot cut segments from every face.', 'நுனிச் செல்லின் வெளிப்பரப்பு மேற்புறத்தில் இருப்பதால் அது எல்லாப் பரப்புகளிலிருந்தும் துண்டுகளைப் பிரிக்க முடியாது.'),
              },
            },
            {
              id: 'bot-401-81',
              difficulty: 4,
              stem: assertionReason(
                t('The shoot apex of Ginkgo and of most other gymnosperms has no stable tunica.', 'ஜிங்கோ உள்ளிட்ட பெரும்பாலான திறந்த விதைத் தாவரங்களின் தண்டு நுனியில் நிலையான டியூனிகா இல்லை.'),
                t('The surface layer of their apex also divides periclinally, so it does not stay a separate layer.', 'அவற்றின் நுனியின் மேற்பரப்பு அடுக்கும் மேற்பரப்புக்கு இணையாகப் பகுப்படைவதால் அது தனி அடுக்காக நிலைப்பதில்லை.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'A tunica is a layer that divides only anticlinally. In most gymnosperms the outer cells divide periclinally as well and add cells inward, so no layer keeps to itself; Foster therefore described the Ginkgo apex by cytohistological zones instead. R explains A.',
                'டியூனிகா என்பது செங்குத்துத் தளத்தில் மட்டுமே பகுப்படையும் அடுக்கு. பெரும்பாலான திறந்த விதைத் தாவரங்களில் வெளிச் செல்கள் மேற்பரப்புக்கு இணையாகவும் பகுப்படைந்து உள்நோக்கிச் செல்களைச் சேர்ப்பதால் எந்த அடுக்கும் தனித்து நிலைப்பதில்லை; எனவே ஃபாஸ்டர் ஜிங்கோ நுனியைச் செல்-திசு மண்டலங்களாக விவரித்தார். R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('The periclinal divisions of the surface layer are exactly what prevents a tunica, so R does explain A.', 'மேற்பரப்பு அடுக்கின் இணைப் பகுப்புகளே டியூனிகா உருவாவதைத் தடுக்கின்றன; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: periclinal divisions at the surface are typical of gymnosperm apices.', 'R சரி: மேற்பரப்பில் இணைப் பகுப்புகள் திறந்த விதைத் தாவர நுனிகளுக்கு இயல்பானவை.'),
                3: t('A is true: a distinct tunica is mostly an angiosperm feature.', 'A சரி: தனித்த டியூனிகா பெரும்பாலும் மூடுவிதைத் தாவரங்களின் பண்பு.'),
              },
            },
            {
              id: 'bot-401-82',
              difficulty: 4,
              stem: statements(t('Consider these statements on the tunica–corpus theory:', 'டியூனிகா - கார்பஸ் கொள்கை பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Schmidt proposed it for the shoot apex, not the root apex.', 'ஷ்மிட் இதை வேர் நுனிக்கு அல்ல, தண்டு நுனிக்கே முன்மொழிந்தார்.'),
                t('The outermost tunica layer gives rise to the epidermis.', 'டியூனிகாவின் வெளி அடுக்கு புறத்தோலைத் தோற்றுவிக்கிறது.'),
                t('The number of tunica layers is the same in all angiosperms.', 'டியூனிகா அடுக்குகளின் எண்ணிக்கை எல்லா மூடுவிதைத் தாவரங்களிலும் ஒன்றே.'),
                t('The corpus adds bulk to the apex by dividing in several planes.', 'கார்பஸ் பல தளங்களில் பகுப்படைந்து நுனிக்குப் பருமனைச் சேர்க்கிறது.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'IV'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'I, II and IV are true. III is false: the tunica has one layer in some plants and two or more in others, and it can even change with the season in one plant.',
                'I, II, IV சரி. III தவறு: சில தாவரங்களில் டியூனிகா ஒரே அடுக்கு; சிலவற்றில் இரண்டு அல்லது மேற்பட்டவை; ஒரே தாவரத்திலேயே பருவத்துக்கு ஏற்ப அது மாறவும் கூடும்.',
              ),
              whyWrong: {
                0: t('IV is also true: the corpus divides in all planes and so enlarges the apex in volume.', 'IV-உம் சரி: கார்பஸ் எல்லாத் தளங்களிலும் பகுப்படைந்து நுனியின் பருமனைப் பெருக்குகிறது.'),
                2: t('III is false, and I is true: the theory was built on shoot apices.', 'III தவறு; I சரி: இக்கொள்கை தண்டு நுனிகளை அடிப்படையாகக் கொண்டது.'),
                3: t('III is false: the number of tunica layers varies between species.', 'III தவறு: டியூனிகா அடுக்குகளின் எண்ணிக்கை இனத்துக்கு இனம் வேறுபடுகிறது.'),
              },
            },
            {
              id: 'bot-401-83',
              difficulty: 4,
              stem: assertionReason(
                t('The tetrahedral apical cell of a fern root cuts off segments from all four of its faces.', 'பெரணி வேரின் நான்முக நுனிச் செல் தன் நான்கு பரப்புகளிலிருந்தும் துண்டுகளைப் பிரிக்கிறது.'),
                t('The segments from its outer face, toward the tip, build up the root cap.', 'நுனியை நோக்கிய அதன் வெளிப்பரப்பிலிருந்து பிரியும் துண்டுகள் வேர் மூடியை உருவாக்குகின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'In the shoot the outer face of the apical cell lies at the surface and never divides; in the root it faces the cap, and the segments it cuts off renew the cap while the three inner faces give the root body. R explains A.',
                'தண்டில் நுனிச் செல்லின் வெளிப்பரப்பு மேற்புறத்தில் இருப்பதால் அது பகுப்படைவதில்லை; வேரிலோ அது மூடியை நோக்கியுள்ளது; அது பிரிக்கும் துண்டுகள் மூடியைப் புதுப்பிக்கின்றன; உட்புற மூன்று பரப்புகள் வேரின் உடலைத் தருகின்றன. R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('The fourth, outer face divides only because the cap has to be renewed, so R is the explanation.', 'மூடியைப் புதுப்பிக்க வேண்டியிருப்பதால்தான் நான்காவது வெளிப்பரப்பு பகுப்படைகிறது; எனவே R தான் விளக்கம்.'),
                2: t('R is true: the root cap of ferns comes from the apical cell itself.', 'R சரி: பெரணிகளின் வேர் மூடி நுனிச் செல்லிலிருந்தே தோன்றுகிறது.'),
                3: t('A is true: only the shoot apical cell is limited to its three lateral faces.', 'A சரி: தண்டு நுனிச் செல் மட்டுமே தன் மூன்று பக்கப் பரப்புகளுக்குள் கட்டுப்படுகிறது.'),
              },
            },
            {
              id: 'bot-401-84',
              difficulty: 3,
              stem: t('That the shoot apex is built of three independent cell layers (L1, L2, L3) was shown with colchicine-induced periclinal cytochimeras of', 'தண்டு நுனி மூன்று தனித்த செல் அடுக்குகளால் (L1, L2, L3) ஆனது என்பது கோல்ச்சிசின் மூலம் தூண்டப்பட்ட இணை அடுக்குக் கைமீராக்களால் காட்டப்பட்ட தாவரம்'),
              options: [t('Zea mays', 'சியா மேய்ஸ்'), t('Pisum sativum', 'பைசம் சட்டைவம்'), t('Arabidopsis thaliana', 'அரபிடாப்சிஸ் தாலியானா'), t('Datura stramonium', 'டாட்டுரா ஸ்ட்ரமோனியம்')],
              answerIndex: 3,
              whyCorrect: t(
                'Satina, Blakeslee and Avery (1940) made Datura chimeras in which one layer was polyploid; the larger nuclei could be followed, and each layer was seen to give its own tissues.',
                'சடினா, பிளேக்ஸ்லீ, ஏவரி (1940) ஓர் அடுக்கு மட்டும் பன்மடியமாக உள்ள டாட்டுரா கைமீராக்களை உருவாக்கினர்; பெரிய உட்கருக்களைப் பின்தொடர முடிந்ததால் ஒவ்வோர் அடுக்கும் தனக்குரிய திசுக்களைத் தருவது தெரிந்தது.',
              ),
              whyWrong: {
                0: t('Zea mays is the classic plant of the quiescent centre of the root, not of the chimera work.', 'சியா மேய்ஸ் வேரின் அமைதி மைய ஆய்வுக்கான உன்னதத் தாவரம்; கைமீரா ஆய்வுக்கு அல்ல.'),
                1: t('Pisum is a classic plant of genetics, not of the layer chimeras.', 'பைசம் மரபியலின் உன்னதத் தாவரம்; அடுக்குக் கைமீராக்களுக்கு அல்ல.'),
                2: t('Arabidopsis became a model plant decades after the chimera studies of 1940.', '1940-இன் கைமீரா ஆய்வுகளுக்குப் பல பத்தாண்டுகள் கழித்தே அரபிடாப்சிஸ் மாதிரித் தாவரமானது.'),
              },
            },
          ],
        },
        {
          code: 'U4.C1.P2',
          title: t('Simple and complex tissues', 'எளிய மற்றும் கூட்டுத் திசுக்கள்', 'ലഘുകലകളും സങ്കീർണ്ണകലകളും'),
          questions: [
            {
              id: 'bot-401-2',
              difficulty: 2,
              stem: t('Collenchyma is best described as', 'கோலங்கைமாவைச் சரியாக விவரிப்பது'),
              options: [
                t('Dead cells with thick, lignified secondary walls', 'லிக்னின் படிந்த தடித்த இரண்டாம் நிலைச் சுவர்களையுடைய இறந்த செல்கள்'),
                t(
                  'Thin-walled living cells with large vacuoles and intercellular spaces',
                  'பெரிய நுண்குமிழ்களும் செல் இடைவெளிகளும் உடைய மெல்லிய சுவர் உயிருள்ள செல்கள்',
                ),
                t('Elongated cells with perforated end walls that conduct water', 'நீரைக் கடத்தும், துளையுடைய முனைச் சுவர்களைக் கொண்ட நீண்ட செல்கள்'),
                t(
                  'Living cells with walls thickened unevenly with cellulose and pectin, mostly at the corners',
                  'பெரும்பாலும் மூலைகளில் செல்லுலோஸ், பெக்டினால் சீரற்றுத் தடித்த சுவர்களையுடைய உயிருள்ள செல்கள்',
                ),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Collenchyma is a living mechanical tissue of young stems and petioles; its primary walls are thickened unevenly with cellulose and pectin, giving strength with flexibility.',
                'கோலங்கைமா இளம் தண்டுகள், இலைக்காம்புகளில் உள்ள உயிருள்ள வலுவூட்டும் திசு; அதன் முதல்நிலைச் சுவர்கள் செல்லுலோஸ், பெக்டினால் சீரற்றுத் தடித்திருப்பதால் வளையும் தன்மையுடன் உறுதியும் தருகின்றன.',
              ),
              whyWrong: {
                0: t(
                  'Dead cells with lignified secondary walls are sclerenchyma (fibres and sclereids).',
                  'லிக்னின் படிந்த இரண்டாம் நிலைச் சுவருடைய இறந்த செல்கள் ஸ்கிளிரங்கைமா (நார்கள், கல் செல்கள்) ஆகும்.',
                ),
                1: t(
                  'Thin-walled cells with large vacuoles and intercellular spaces are parenchyma.',
                  'பெரிய நுண்குமிழ்களும் செல் இடைவெளிகளும் உடைய மெல்லிய சுவர் செல்கள் பாரங்கைமா ஆகும்.',
                ),
                2: t(
                  'Cells with perforated end walls that conduct water are xylem vessel members.',
                  'துளையுடைய முனைச் சுவர்களைக் கொண்டு நீரைக் கடத்தும் செல்கள் சைலக் குழாய்க் கூறுகள் ஆகும்.',
                ),
              },
            },
            {
              id: 'bot-401-3',
              difficulty: 2,
              stem: t(
                'Companion cells, linked to sieve tube members by plasmodesmata, occur in the phloem of',
                'பிளாஸ்மோடெஸ்மாட்டாவால் சல்லடைக் குழாய்க் கூறுகளுடன் இணைந்த துணைச் செல்கள் எந்தத் தாவரங்களின் ஃபுளோயத்தில் உள்ளன?',
              ),
              options: [
                t('Angiosperms', 'மூடுவிதைத் தாவரங்கள்'),
                t('Gymnosperms', 'திறந்த விதைத் தாவரங்கள்'),
                t('Pteridophytes', 'டெரிடோஃபைட்டுகள்'),
                t('Bryophytes', 'பிரையோஃபைட்டுகள்'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'A companion cell and its sieve tube member arise from one mother cell; the nucleate companion cell sustains the enucleate sieve tube. This pair is found only in angiosperms.',
                'துணைச் செல்லும் சல்லடைக் குழாய்க் கூறும் ஒரே தாய்ச் செல்லிலிருந்து தோன்றுகின்றன; உட்கருவுடைய துணைச் செல் உட்கரு அற்ற சல்லடைக் குழாயைப் பேணுகிறது. இந்த இணை மூடுவிதைத் தாவரங்களில் மட்டுமே உள்ளது.',
              ),
              whyWrong: {
                1: t(
                  'Gymnosperms have sieve cells served by albuminous (Strasburger) cells instead.',
                  'திறந்த விதைத் தாவரங்களில் சல்லடைச் செல்களும் அவற்றுக்குத் துணையாக அல்புமின் (ஸ்ட்ராஸ்பர்கர்) செல்களும் உள்ளன.',
                ),
                2: t('Pteridophytes have sieve cells without companion cells.', 'டெரிடோஃபைட்டுகளில் துணைச் செல்கள் இல்லாத சல்லடைச் செல்கள் உள்ளன.'),
                3: t(
                  'Bryophytes have no true phloem; some mosses have simple conducting leptoids.',
                  'பிரையோஃபைட்டுகளில் உண்மையான ஃபுளோயம் இல்லை; சில மாஸ்களில் எளிய கடத்தும் லெப்டாய்டுகள் மட்டும் உள்ளன.',
                ),
              },
            },
            {
              id: 'bot-401-5',
              difficulty: 3,
              stem: statements(t('Consider these statements on vascular tissues:', 'வாஸ்குலத் திசுக்கள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Mature sieve tube members have no nucleus.', 'முதிர்ந்த சல்லடைக் குழாய்க் கூறுகளில் உட்கரு இல்லை.'),
                t('Tracheids are dead cells with lignified walls.', 'டிரக்கீடுகள் லிக்னின் படிந்த சுவருடைய இறந்த செல்கள்.'),
                t('A companion cell and its sieve tube member arise from the same mother cell.', 'துணைச் செல்லும் அதன் சல்லடைக் குழாய்க் கூறும் ஒரே தாய்ச் செல்லிலிருந்து தோன்றுகின்றன.'),
                t('Vessels are present in all gymnosperms.', 'எல்லாத் திறந்த விதைத் தாவரங்களிலும் குழாய்கள் உள்ளன.'),
              ]),
              options: [only('I', 'II'), only('II', 'III', 'IV'), only('I', 'II', 'III'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 2,
              whyCorrect: t(
                'I, II and III are true. IV is false: among gymnosperms only the Gnetales have vessels; the others conduct water through tracheids alone.',
                'I, II, III சரி. IV தவறு: திறந்த விதைத் தாவரங்களில் நீட்டேல்களில் மட்டுமே குழாய்கள் உள்ளன; பிறவை டிரக்கீடுகளால் மட்டுமே நீரைக் கடத்துகின்றன.',
              ),
              whyWrong: {
                0: t('III is also true: one unequal division of a mother cell gives the sieve tube member and its companion cell.', 'III-உம் சரி: ஒரு தாய்ச் செல்லின் சமமற்ற பகுப்பு சல்லடைக் குழாய்க் கூறையும் அதன் துணைச் செல்லையும் தருகிறது.'),
                1: t('IV is false, and I is true: the sieve tube member loses its nucleus as it matures.', 'IV தவறு; I சரி: சல்லடைக் குழாய்க் கூறு முதிரும்போது உட்கருவை இழக்கிறது.'),
                3: t('IV is false: vessels are confined to the Gnetales among gymnosperms.', 'IV தவறு: திறந்த விதைத் தாவரங்களில் குழாய்கள் நீட்டேல்களுக்கு மட்டுமே உரியவை.'),
              },
            },
            {
              id: 'bot-401-6',
              difficulty: 3,
              stem: assertionReason(
                t('Collenchyma supports growing stems and petioles without stopping their growth.', 'கோலங்கைமா வளரும் தண்டுகளையும் இலைக்காம்புகளையும் அவற்றின் வளர்ச்சியைத் தடுக்காமல் தாங்குகிறது.'),
                t('Its cells are living, and their walls, thickened with cellulose and pectin, can still stretch.', 'அதன் செல்கள் உயிருள்ளவை; செல்லுலோஸ், பெக்டினால் தடித்த அவற்றின் சுவர்கள் இன்னும் நீளக்கூடியவை.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Because the walls are unlignified and plastic and the cells alive, collenchyma can extend with the organ; lignified sclerenchyma, by contrast, is laid down where growth has ended.',
                'சுவர்கள் லிக்னின் இன்றி நெகிழ்வாகவும் செல்கள் உயிருடனும் இருப்பதால் கோலங்கைமா உறுப்புடன் சேர்ந்து நீளுகிறது; மாறாக லிக்னின் படிந்த ஸ்கிளிரங்கைமா வளர்ச்சி முடிந்த இடங்களிலேயே உருவாகிறது.',
              ),
              whyWrong: {
                1: t('The plastic, living walls in R are the reason collenchyma does not hold back growth, so R explains A.', 'R கூறும் நெகிழ்வான உயிருள்ள சுவர்களே கோலங்கைமா வளர்ச்சியைத் தடுக்காததற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: collenchyma walls are thickened with cellulose and pectin, not lignin.', 'R சரி: கோலங்கைமாச் சுவர்கள் லிக்னினால் அல்ல, செல்லுலோஸ், பெக்டினால் தடித்தவை.'),
                3: t('A is true: collenchyma is the supporting tissue of young, growing dicot organs.', 'A சரி: இளம், வளரும் இருவிதையிலை உறுப்புகளின் தாங்கு திசு கோலங்கைமா.'),
              },
            },
            {
              id: 'bot-401-9',
              difficulty: 4,
              stem: t('The gritty stone cells in the flesh of pear fruit are', 'பேரிக்காய்ச் சதையிலுள்ள கரகரப்பான கல் செல்கள்'),
              options: [t('Brachysclereids', 'குட்டை ஸ்கிளிரைடுகள் (பிராக்கிஸ்கிளிரைடுகள்)'), t('Macrosclereids', 'நீள் ஸ்கிளிரைடுகள் (மேக்ரோஸ்கிளிரைடுகள்)'), t('Astrosclereids', 'நட்சத்திர ஸ்கிளிரைடுகள் (ஆஸ்ட்ரோஸ்கிளிரைடுகள்)'), t('Osteosclereids', 'எலும்பு ஸ்கிளிரைடுகள் (ஆஸ்டியோஸ்கிளிரைடுகள்)')],
              answerIndex: 0,
              whyCorrect: t('Brachysclereids are short, roughly isodiametric sclereids with very thick, pitted, lignified walls, found singly or in groups in pear flesh and in bark.', 'பிராக்கிஸ்கிளிரைடுகள் மிகத் தடித்த, குழிகளுடைய, லிக்னின் படிந்த சுவர்களுடைய, ஏறத்தாழ சம விட்டமுடைய குட்டை ஸ்கிளிரைடுகள்; பேரிக்காய்ச் சதையிலும் பட்டையிலும் தனியாகவோ தொகுதிகளாகவோ காணப்படுகின்றன.'),
              whyWrong: {
                1: t('Macrosclereids are columnar cells forming the palisade-like outer layer of legume seed coats.', 'நீள் ஸ்கிளிரைடுகள் பருப்புவகை விதையுறைகளின் வேலிக்கால் போன்ற வெளி அடுக்கை உருவாக்கும் தூண் வடிவச் செல்கள்.'),
                2: t('Astrosclereids are star-shaped, as in the leaves and petioles of Nymphaea.', 'நட்சத்திர ஸ்கிளிரைடுகள் நிம்ஃபியாவின் இலைகள், இலைக்காம்புகளில் உள்ளது போல நட்சத்திர வடிவமானவை.'),
                3: t('Osteosclereids are bone-shaped, with swollen ends, as in some seed coats and leaves.', 'எலும்பு ஸ்கிளிரைடுகள் சில விதையுறைகள், இலைகளில் உள்ளது போல முனைகள் பருத்த எலும்பு வடிவமானவை.'),
              },
            },
            {
              id: 'bot-401-44',
              difficulty: 4,
              stem: matchLists(
                [t('Brachysclereids', 'குட்டைக் கல் செல்கள் (பிராக்கிஸ்கிளிரைடுகள்)'), t('Macrosclereids', 'நீள் கல் செல்கள் (மேக்ரோஸ்கிளிரைடுகள்)'), t('Osteosclereids', 'எலும்பு வடிவக் கல் செல்கள் (ஆஸ்டியோஸ்கிளிரைடுகள்)'), t('Astrosclereids', 'விண்மீன் வடிவக் கல் செல்கள் (ஆஸ்ட்ரோஸ்கிளிரைடுகள்)')],
                [
                  t('Columnar cells forming the outer palisade of legume seed coats', 'அவரைக் குடும்ப விதையுறைகளின் வெளிப்புறக் கம்ப அடுக்கை அமைக்கும் தூண் வடிவச் செல்கள்'),
                  t('Star-shaped, branched cells in the petiole of Nymphaea', 'நிம்ஃபியா இலைக்காம்பிலுள்ள கிளைத்த விண்மீன் வடிவச் செல்கள்'),
                  t('Nearly isodiametric stone cells in the flesh of the pear', 'பேரிக்காயின் சதையிலுள்ள ஏறத்தாழச் சம விட்டமுடைய கல் செல்கள்'),
                  t('Cells swollen at both ends, just under the palisade of the pea seed coat', 'பட்டாணி விதையுறையின் கம்ப அடுக்குக்குச் சற்றுக் கீழே இரு முனைகளிலும் பருத்த செல்கள்'),
                ],
              ),
              options: [code('a-3, b-1, c-4, d-2'), code('a-1, b-3, c-4, d-2'), code('a-3, b-4, c-1, d-2'), code('a-3, b-1, c-2, d-4')],
              answerIndex: 0,
              whyCorrect: t(
                'Stone cells of the pear are brachysclereids; the Malpighian palisade of legume seeds is of macrosclereids; the bone-shaped cells beneath it are osteosclereids; branched star-shaped cells are astrosclereids.',
                'பேரிக்காயின் கல் செல்கள் குட்டைக் கல் செல்கள்; அவரைக் குடும்ப விதைகளின் மால்பீஜியக் கம்ப அடுக்கு நீள் கல் செல்களாலானது; அதன் கீழுள்ள எலும்பு வடிவச் செல்கள் ஆஸ்டியோஸ்கிளிரைடுகள்; கிளைத்த விண்மீன் வடிவச் செல்கள் ஆஸ்ட்ரோஸ்கிளிரைடுகள்.',
              ),
              whyWrong: {
                1: t('Brachysclereids and macrosclereids are swapped: the short, isodiametric cells are brachysclereids.', 'குட்டைக் கல் செல்களும் நீள் கல் செல்களும் இடம் மாறியுள்ளன: குட்டையான சம விட்டச் செல்களே பிராக்கிஸ்கிளிரைடுகள்.'),
                2: t('Macrosclereids and osteosclereids are swapped: the bone shape, swollen at both ends, names the osteosclereid.', 'நீள் கல் செல்களும் எலும்பு வடிவக் கல் செல்களும் இடம் மாறியுள்ளன: இரு முனைகளிலும் பருத்த எலும்பு வடிவமே ஆஸ்டியோஸ்கிளிரைடைக் குறிக்கிறது.'),
                3: t('Osteosclereids and astrosclereids are swapped: the branched star-shaped cells of Nymphaea are astrosclereids.', 'ஆஸ்டியோஸ்கிளிரைடுகளும் ஆஸ்ட்ரோஸ்கிளிரைடுகளும் இடம் மாறியுள்ளன: நிம்ஃபியாவின் கிளைத்த விண்மீன் வடிவச் செல்கள் ஆஸ்ட்ரோஸ்கிளிரைடுகள்.'),
              },
            },
            {
              id: 'bot-401-45',
              difficulty: 4,
              stem: statements(t('Consider these statements on the tracheary elements of the xylem:', 'சைலத்தின் நீர்க்கடத்துக் கூறுகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('A vessel member with a simple perforation plate is regarded as more advanced than one with a scalariform plate.', 'ஏணிப்படி வகைத் துளைத்தட்டுடைய குழாய்க் கூறை விட எளிய துளைத்தட்டுடைய குழாய்க் கூறு மேம்பட்டதாகக் கருதப்படுகிறது.'),
                t('The annular and spiral thickenings of the protoxylem let it stretch while the organ is still elongating.', 'முன்சைலத்தின் வளைய, சுருள் தடிப்புகள் உறுப்பு இன்னும் நீளும்போது அது நீள இடமளிக்கின்றன.'),
                t('Some angiosperms, such as Drimys of the Winteraceae, have no vessels in their wood.', 'விண்டரேசியின் டிரிமிஸ் போன்ற சில மூடுவிதைத் தாவரங்களின் கட்டையில் குழாய்கள் இல்லை.'),
                t('Tracheids are joined end to end through perforation plates.', 'டிரக்கீடுகள் துளைத்தட்டுகள் வழியாக முனைக்கு முனை இணைக்கப்பட்டுள்ளன.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'III'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'I, II and III are true. IV is false: tracheids are imperforate, and water passes between them only through pit pairs; perforation plates belong to vessel members.',
                'I, II, III சரி. IV தவறு: டிரக்கீடுகள் துளையற்றவை; அவற்றுக்கிடையே நீர் குழி இணைகள் வழியாக மட்டுமே செல்கிறது; துளைத்தட்டுகள் குழாய்க் கூறுகளுக்கே உரியவை.',
              ),
              whyWrong: {
                0: t('III is also true: the Winteraceae and a few other families are vesselless angiosperms.', 'III-உம் சரி: விண்டரேசியும் வேறு சில குடும்பங்களும் குழாய்களற்ற மூடுவிதைத் தாவரங்கள்.'),
                2: t('IV is false, and I is true: the trend in vessel evolution runs from scalariform to simple plates.', 'IV தவறு; I சரி: குழாய்ப் பரிணாமத்தின் போக்கு ஏணிப்படித் தட்டிலிருந்து எளிய தட்டை நோக்கியது.'),
                3: t('IV is false: a tracheid has no perforations.', 'IV தவறு: டிரக்கீடில் துளைகள் இல்லை.'),
              },
            },
            {
              id: 'bot-401-46',
              difficulty: 3,
              stem: assertionReason(
                t('The phloem of gymnosperms has no companion cells.', 'திறந்த விதைத் தாவரங்களின் ஃபுளோயத்தில் துணைச் செல்கள் இல்லை.'),
                t('The sieve cells of gymnosperms have no sieve areas.', 'திறந்த விதைத் தாவரங்களின் சல்லடைச் செல்களில் சல்லடைப் பரப்புகள் இல்லை.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 2,
              whyCorrect: t(
                'A is true: gymnosperm sieve cells are served by albuminous (Strasburger) cells, which do not arise from the same mother cell. R is false: their sieve areas lie on the lateral walls, though they form no sieve plates.',
                'A சரி: திறந்த விதைத் தாவரங்களின் சல்லடைச் செல்களுக்கு அல்புமின் (ஸ்ட்ராஸ்பர்கர்) செல்கள் துணை புரிகின்றன; அவை அதே தாய்ச் செல்லிலிருந்து தோன்றுவதில்லை. R தவறு: அவற்றின் பக்கச் சுவர்களில் சல்லடைப் பரப்புகள் உள்ளன; சல்லடைத் தட்டுகள் மட்டுமே இல்லை.',
              ),
              whyWrong: {
                0: t('R is false: sieve cells do have sieve areas, mostly on their lateral walls.', 'R தவறு: சல்லடைச் செல்களில் பெரும்பாலும் பக்கச் சுவர்களில் சல்லடைப் பரப்புகள் உள்ளன.'),
                1: t('R is false, so it cannot be a true statement that fails to explain A.', 'R தவறு; எனவே அது A-ஐ விளக்காத சரியான கூற்று என்று கூற முடியாது.'),
                3: t('A is true: companion cells are found only in angiosperms.', 'A சரி: துணைச் செல்கள் மூடுவிதைத் தாவரங்களில் மட்டுமே உள்ளன.'),
              },
            },
            {
              id: 'bot-401-49',
              difficulty: 4,
              stem: statements(t('Consider these statements on laticifers:', 'பால் குழாய்கள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Non-articulated laticifers, as in Euphorbia and Calotropis, each grow from a single cell that keeps pace with the plant.', 'யூஃபோர்பியா, கலோட்ரோபிஸ் ஆகியவற்றில் உள்ளது போன்ற இணைப்பற்ற பால் குழாய்கள் ஒவ்வொன்றும் தாவரத்துடன் சேர்ந்து வளரும் ஒற்றைச் செல்லிலிருந்து தோன்றுகின்றன.'),
                t('Articulated laticifers form from chains of cells whose end walls break down.', 'இணைப்புடைய பால் குழாய்கள் முனைச் சுவர்கள் சிதையும் செல் சங்கிலிகளிலிருந்து உருவாகின்றன.'),
                t('The latex of Hevea is tapped from articulated laticifers in the secondary phloem.', 'ஹீவியாவின் பால் இரண்டாம் நிலை ஃபுளோயத்திலுள்ள இணைப்புடைய பால் குழாய்களிலிருந்து வடிக்கப்படுகிறது.'),
                t('Laticifers are dead at maturity, like vessels.', 'குழாய்களைப் போலவே பால் குழாய்களும் முதிர்ந்ததும் இறந்தவை.'),
              ]),
              options: [only('I', 'II', 'III'), only('I', 'III'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 0,
              whyCorrect: t(
                'I, II and III are true. IV is false: laticifers are living, often multinucleate, and their cytoplasm forms the latex.',
                'I, II, III சரி. IV தவறு: பால் குழாய்கள் உயிருள்ளவை, பெரும்பாலும் பல உட்கருக்களுடையவை; அவற்றின் சைட்டோபிளாசமே பாலை உருவாக்குகிறது.',
              ),
              whyWrong: {
                1: t('II is also true: the fused cell rows of Hevea and Papaver are articulated laticifers.', 'II-உம் சரி: ஹீவியா, பப்பாவர் ஆகியவற்றின் இணைந்த செல் வரிசைகள் இணைப்புடைய பால் குழாய்கள்.'),
                2: t('IV is false, and I is true: a non-articulated laticifer is one cell that can branch through the whole plant.', 'IV தவறு; I சரி: இணைப்பற்ற பால் குழாய் தாவரம் முழுவதும் கிளைக்கக்கூடிய ஒரே செல்.'),
                3: t('IV is false: latex is living cytoplasm, not the contents of dead cells.', 'IV தவறு: பால் உயிருள்ள சைட்டோபிளாசம்; இறந்த செல்களின் உள்ளடக்கம் அல்ல.'),
              },
            },
            {
              id: 'bot-401-50',
              difficulty: 3,
              stem: assertionReason(
                t('When a sieve tube is cut, its sieve plates are sealed within moments.', 'சல்லடைக் குழாய் வெட்டப்பட்டால் அதன் சல்லடைத் தட்டுகள் சில கணங்களிலேயே அடைக்கப்படுகின்றன.'),
                t('P-protein and callose plug the sieve pores when the pressure in the tube is released.', 'குழாயின் அழுத்தம் விடுபடும்போது P-புரதமும் கேலோஸும் சல்லடைத் துளைகளை அடைக்கின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'The phloem sap is under high pressure; when it surges towards a cut, P-protein is swept against the plates at once and callose (a β-1,3-glucan) is laid down round the pores soon after. R explains A.',
                'ஃபுளோயச் சாறு அதிக அழுத்தத்தில் உள்ளது; வெட்டை நோக்கி அது பாயும்போது P-புரதம் உடனே தட்டுகளின் மீது அடித்துச் செல்லப்படுகிறது; விரைவில் துளைகளைச் சுற்றிக் கேலோஸ் (β-1,3-குளுக்கன்) படிகிறது. R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('The plugging in R is the sealing described in A, so R explains A.', 'R கூறும் அடைப்பே A விவரிக்கும் மூடுதல்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: callose and P-protein are the wound seals of sieve tubes.', 'R சரி: கேலோஸும் P-புரதமும் சல்லடைக் குழாய்களின் காய அடைப்புகள்.'),
                3: t('A is true: this quick seal is why phloem sap is hard to collect by cutting, and aphid stylets are used instead.', 'A சரி: இவ்விரைவான அடைப்பாலேயே வெட்டி ஃபுளோயச் சாற்றைச் சேகரிப்பது கடினம்; அதற்குப் பதிலாக அசுவினி வாய்க்குழல்கள் பயன்படுத்தப்படுகின்றன.'),
              },
            },
            {
              id: 'bot-401-52',
              difficulty: 3,
              stem: t(
                'Parenchyma cells whose walls grow inwards in folds, enlarging the plasma membrane, and which occur where solutes are moved over short distances, as in minor veins, are called',
                'சுவர்கள் மடிப்புகளாக உள்நோக்கி வளர்ந்து பிளாஸ்மா சவ்வின் பரப்பைப் பெருக்கும், சிறு நரம்புகள் போலக் கரைபொருள்கள் குறுந்தொலைவுக்குக் கடத்தப்படும் இடங்களில் காணப்படும் பாரங்கைமாச் செல்கள்',
              ),
              options: [t('Idioblasts', 'தனித்த செல்கள் (இடியோபிளாஸ்ட்டுகள்)'), t('Passage cells', 'வழிச் செல்கள்'), t('Albuminous cells', 'அல்புமின் செல்கள்'), t('Transfer cells', 'கடத்து செல்கள் (டிரான்ஸ்ஃபர் செல்கள்)')],
              answerIndex: 3,
              whyCorrect: t('Transfer cells, named by Gunning and Pate, have wall ingrowths that greatly increase the membrane surface for transporters, speeding loading of the phloem and exchange at nodes, glands and seeds.', 'கன்னிங், பேட் ஆகியோர் பெயரிட்ட கடத்து செல்களின் சுவர் உள்வளர்ச்சிகள் கடத்திகளுக்கான சவ்வுப் பரப்பைப் பெரிதும் கூட்டி, ஃபுளோய ஏற்றத்தையும் கணுக்கள், சுரப்பிகள், விதைகளில் பரிமாற்றத்தையும் விரைவாக்குகின்றன.'),
              whyWrong: {
                0: t('Idioblasts are single cells unlike their neighbours, holding crystals, tannins or oil.', 'இடியோபிளாஸ்ட்டுகள் அண்டைச் செல்களிலிருந்து வேறுபட்டுப் படிகங்கள், டானின்கள் அல்லது எண்ணெயைக் கொண்ட தனிச் செல்கள்.'),
                1: t('Passage cells are thin-walled cells of the endodermis opposite the protoxylem.', 'வழிச் செல்கள் முன்சைலத்துக்கு எதிரேயுள்ள அகத்தோலின் மெல்லிய சுவர் செல்கள்.'),
                2: t('Albuminous cells serve the sieve cells of gymnosperms; they have no wall ingrowths.', 'அல்புமின் செல்கள் திறந்த விதைத் தாவரங்களின் சல்லடைச் செல்களுக்குத் துணை புரிகின்றன; அவற்றில் சுவர் உள்வளர்ச்சிகள் இல்லை.'),
              },
            },
            {
              id: 'bot-401-53',
              difficulty: 3,
              stem: matchLists(
                [t('Jute', 'சணல்'), t('Cotton', 'பருத்தி'), t('Coir', 'தேங்காய் நார்'), t('Sisal', 'சிசால்')],
                [t('Fibrous mesocarp of the coconut', 'தேங்காயின் நார் நிறைந்த நடுக்கனியுறை'), t('Fibres of the leaves of Agave', 'அகேவ் இலைகளின் நார்கள்'), t('Bast fibres of the secondary phloem of Corchorus', 'கோர்கோரஸின் இரண்டாம் நிலை ஃபுளோயப் பட்டை நார்கள்'), t('Epidermal hairs of the seed coat', 'விதையுறையின் புறத்தோல் தூவிகள்')],
              ),
              options: [code('a-3, b-4, c-2, d-1'), code('a-4, b-3, c-1, d-2'), code('a-3, b-1, c-4, d-2'), code('a-3, b-4, c-1, d-2')],
              answerIndex: 3,
              whyCorrect: t(
                'Jute comes from the phloem (bast) fibres of Corchorus stems; cotton "fibres" are single-celled hairs of the seed epidermis; coir is the fibrous mesocarp of the coconut; sisal is a leaf fibre of Agave.',
                'சணல் கோர்கோரஸ் தண்டுகளின் ஃபுளோயப் (பட்டை) நார்களிலிருந்து வருகிறது; பருத்தி "நார்கள்" விதைப் புறத்தோலின் ஒற்றைச் செல் தூவிகள்; தேங்காய் நார் தேங்காயின் நார் நிறைந்த நடுக்கனியுறை; சிசால் அகேவின் இலை நார்.',
              ),
              whyWrong: {
                0: t('Coir and sisal are swapped: sisal comes from the leaves of Agave.', 'தேங்காய் நாரும் சிசாலும் இடம் மாறியுள்ளன: சிசால் அகேவ் இலைகளிலிருந்து வருகிறது.'),
                1: t('Jute and cotton are swapped: cotton is a seed hair, jute a stem fibre.', 'சணலும் பருத்தியும் இடம் மாறியுள்ளன: பருத்தி விதைத் தூவி; சணல் தண்டு நார்.'),
                2: t('Cotton and coir are swapped: the coconut gives coir, the seed hairs give cotton.', 'பருத்தியும் தேங்காய் நாரும் இடம் மாறியுள்ளன: தேங்காய் நாரைத் தருவது தேங்காய்; பருத்தியைத் தருவது விதைத் தூவிகள்.'),
              },
            },
            {
              id: 'bot-401-85',
              difficulty: 4,
              stem: assertionReason(
                t('The sieve elements of gymnosperms, like those of angiosperms, contain P-protein.', 'மூடுவிதைத் தாவரங்களைப் போலவே திறந்த விதைத் தாவரங்களின் சல்லடைக் கூறுகளிலும் P-புரதம் உள்ளது.'),
                t('P-protein helps to seal the sieve pores when a sieve tube is injured.', 'சல்லடைக் குழாய் காயமடையும்போது சல்லடைத் துளைகளை அடைக்க P-புரதம் உதவுகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 3,
              whyCorrect: t(
                'A is false: P-protein is a feature of angiosperm sieve tube members and is absent from the sieve cells of gymnosperms. R is true: with callose it plugs the pores of an injured tube.',
                'A தவறு: P-புரதம் மூடுவிதைத் தாவரங்களின் சல்லடைக் குழாய்க் கூறுகளின் பண்பு; திறந்த விதைத் தாவரங்களின் சல்லடைச் செல்களில் அது இல்லை. R சரி: கேலோஸுடன் சேர்ந்து அது காயமடைந்த குழாயின் துளைகளை அடைக்கிறது.',
              ),
              whyWrong: {
                0: t('A is false: gymnosperm sieve cells lack P-protein, so nothing is explained.', 'A தவறு: திறந்த விதைத் தாவரச் சல்லடைச் செல்களில் P-புரதம் இல்லை; எனவே எதுவும் விளக்கப்படுவதில்லை.'),
                1: t('A is false, so the two cannot both be true.', 'A தவறு; எனவே இரண்டும் சரியாக இருக்க முடியாது.'),
                2: t('It is the other way round: R is true and A false.', 'நிலைமை நேர் எதிரானது: R சரி, A தவறு.'),
              },
            },
            {
              id: 'bot-401-86',
              difficulty: 4,
              stem: statements(t('Consider these statements on transfer cells:', 'இடமாற்றுச் செல்கள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The name was given by Gunning and Pate.', 'இப்பெயரை வழங்கியவர்கள் கன்னிங், பேட்.'),
                t('Ingrowths of their walls greatly enlarge the area of the plasma membrane.', 'அவற்றின் சுவர் உள்வளர்ச்சிகள் பிளாஸ்மா சவ்வின் பரப்பைப் பெரிதும் கூட்டுகின்றன.'),
                t('They are common beside the xylem and phloem of the minor veins of leaves.', 'இலைகளின் சிறு நரம்புகளின் சைலம், ஃபுளோயம் அருகே அவை பொதுவாகக் காணப்படுகின்றன.'),
                t('They are dead at maturity, like tracheids.', 'டிரக்கீடுகளைப் போலவே அவை முதிர்ந்ததும் இறந்துவிடுகின்றன.'),
              ]),
              options: [only('I', 'II', 'III'), only('II', 'III'), only('I', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 0,
              whyCorrect: t(
                'I, II and III are true. IV is false: transfer cells are living parenchyma cells; their membrane, folded over the wall ingrowths, carries the solute pumps for short-distance transfer.',
                'I, II, III சரி. IV தவறு: இடமாற்றுச் செல்கள் உயிருள்ள பாரங்கைமா செல்கள்; சுவர் உள்வளர்ச்சிகள் மீது மடிந்த அவற்றின் சவ்வு குறுந்தொலைவுப் பரிமாற்றத்துக்கான கரைபொருள் ஏற்றிகளைக் கொண்டுள்ளது.',
              ),
              whyWrong: {
                1: t('I is also true: Gunning and Pate coined the term in 1969.', 'I-உம் சரி: கன்னிங், பேட் 1969-இல் இச்சொல்லை உருவாக்கினர்.'),
                2: t('IV is false, and II is true: the wall ingrowths are the defining feature.', 'IV தவறு; II சரி: சுவர் உள்வளர்ச்சிகளே இவற்றின் வரையறுக்கும் பண்பு.'),
                3: t('IV is false: a dead cell could not pump solutes across its membrane.', 'IV தவறு: இறந்த செல் தன் சவ்வின் வழியே கரைபொருள்களை ஏற்ற இயலாது.'),
              },
            },
            {
              id: 'bot-401-87',
              difficulty: 5,
              stem: assertionReason(
                t('In Vitis, sieve tubes that were closed in autumn conduct again in the following spring.', 'வைட்டிஸில் இலையுதிர் காலத்தில் மூடப்பட்ட சல்லடைக் குழாய்கள் அடுத்த வசந்த காலத்தில் மீண்டும் கடத்துகின்றன.'),
                t('The dormancy callose that covers their sieve plates in winter is dissolved when growth resumes.', 'குளிர்காலத்தில் அவற்றின் சல்லடைத் தட்டுகளை மூடும் உறக்கநிலைக் கேலோஸ் வளர்ச்சி மீண்டும் தொடங்கும்போது கரைக்கப்படுகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'In most woody plants the sieve tubes live one season, but in the grapevine they are sealed by a thick pad of callose in autumn and the callose is removed in spring, so the same tubes work again. R explains A.',
                'பெரும்பாலான கட்டைத் தாவரங்களில் சல்லடைக் குழாய்கள் ஒரு பருவமே வாழ்கின்றன; திராட்சைக் கொடியிலோ இலையுதிர் காலத்தில் அவை தடித்த கேலோஸ் அடுக்கால் மூடப்பட்டு வசந்தத்தில் அக்கேலோஸ் அகற்றப்படுவதால் அதே குழாய்கள் மீண்டும் செயல்படுகின்றன. R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('Removal of the winter callose is the very step that reopens the tubes, so R explains A.', 'குளிர்காலக் கேலோஸ் அகற்றப்படுவதே குழாய்களை மீண்டும் திறக்கும் படி; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: dormancy callose is laid down and removed each year.', 'R சரி: உறக்கநிலைக் கேலோஸ் ஆண்டுதோறும் படிந்து அகற்றப்படுகிறது.'),
                3: t('A is true: the grapevine is the classic case of sieve tubes reactivated after winter.', 'A சரி: குளிர்காலத்துக்குப் பின் மீண்டும் செயல்படும் சல்லடைக் குழாய்களுக்குத் திராட்சைக் கொடி உன்னத எடுத்துக்காட்டு.'),
              },
            },
          ],
        },
      ],
    },
    {
      id: 402,
      code: 'U4.C2',
      ordinal: 2,
      name: t('Primary structure and secondary growth', 'முதல்நிலை அமைப்பு மற்றும் இரண்டாம் நிலை வளர்ச்சி', 'പ്രാഥമിക ഘടനയും ദ്വിതീയ വളർച്ചയും'),
      blurb: t(
        'Primary anatomy of root and stem, normal secondary growth and wood, and anomalous secondary growth.',
        'வேர், தண்டின் முதல்நிலை உள்ளமைப்பு, இயல்பான இரண்டாம் நிலை வளர்ச்சி, கட்டை மற்றும் இயல்பு மீறிய இரண்டாம் நிலை வளர்ச்சி.',
      ),
      points: [
        {
          code: 'U4.C2.P1',
          title: t('Primary structure of root and stem', 'வேர் மற்றும் தண்டின் முதல்நிலை அமைப்பு', 'വേരിന്റെയും കാണ്ഡത്തിന്റെയും പ്രാഥമിക ഘടന'),
          questions: [
            {
              id: 'bot-402-1',
              difficulty: 2,
              stem: t(
                'In a dicot root the protoxylem lies towards the periphery and the metaxylem towards the centre. This condition is called',
                'இருவிதையிலை வேரில் புரோட்டோசைலம் சுற்றுப்புறம் நோக்கியும் மெட்டாசைலம் மையம் நோக்கியும் அமைந்துள்ளன. இந்நிலை',
              ),
              options: [
                t('Endarch', 'உள்நோக்கு (என்டார்க்)'),
                t('Mesarch', 'இடைநோக்கு (மீசார்க்)'),
                t('Centrarch', 'மையநோக்கு (சென்ட்ரார்க்)'),
                t('Exarch', 'வெளிநோக்கு (எக்சார்க்)'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Exarch xylem, with protoxylem outside and metaxylem inside, is the rule in roots.',
                'புரோட்டோசைலம் வெளியிலும் மெட்டாசைலம் உள்ளேயும் அமைந்த வெளிநோக்கு சைலம் வேர்களின் பொதுப் பண்பு.',
              ),
              whyWrong: {
                0: t(
                  'Endarch xylem, with protoxylem towards the centre, is found in stems.',
                  'புரோட்டோசைலம் மையம் நோக்கி அமையும் உள்நோக்கு சைலம் தண்டுகளில் காணப்படுகிறது.',
                ),
                1: t(
                  'Mesarch xylem has protoxylem in the middle of the metaxylem, as in many fern rhizomes.',
                  'இடைநோக்கு சைலத்தில் புரோட்டோசைலம் மெட்டாசைலத்தின் நடுவில் உள்ளது; பல பெரணி மட்டநிலத் தண்டுகளில் காணப்படுகிறது.',
                ),
                2: t(
                  'Centrarch xylem has protoxylem at the very centre; it occurs in some primitive protosteles.',
                  'மையநோக்கு சைலத்தில் புரோட்டோசைலம் நடுமையத்தில் உள்ளது; சில தொன்மையான புரோட்டோஸ்டீல்களில் காணப்படுகிறது.',
                ),
              },
            },
            {
              id: 'bot-402-2',
              difficulty: 1,
              stem: t('Casparian strips are found in the', 'காஸ்பேரியன் பட்டைகள் காணப்படும் அடுக்கு'),
              options: [
                t('Epidermis', 'புறத்தோல்'),
                t('Hypodermis', 'புறத்தோலடித்தோல்'),
                t('Endodermis', 'அகத்தோல்'),
                t('Pericycle', 'பெரிசைக்கிள்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'The endodermis, the innermost cortical layer, has bands of suberin and lignin on its radial and transverse walls that block the wall pathway, so water and salts must pass through living cytoplasm.',
                'புறணியின் உள் அடுக்கான அகத்தோலின் ஆரச் சுவர்களிலும் குறுக்குச் சுவர்களிலும் சூபரின், லிக்னின் பட்டைகள் உள்ளன; அவை சுவர் வழிப் பாதையைத் தடுப்பதால் நீரும் உப்புகளும் உயிருள்ள சைட்டோபிளாசம் வழியே செல்ல வேண்டியுள்ளது.',
              ),
              whyWrong: {
                0: t(
                  'The root epidermis bears root hairs and has no Casparian strips.',
                  'வேர்ப் புறத்தோலில் வேர்த்தூவிகள் உள்ளன; காஸ்பேரியன் பட்டைகள் இல்லை.',
                ),
                1: t(
                  'The hypodermis lies just below the epidermis—collenchyma in dicot stems, sclerenchyma in monocot stems.',
                  'புறத்தோலடித்தோல் புறத்தோலுக்குச் சற்றுக் கீழே உள்ளது; இருவிதையிலைத் தண்டில் கோலங்கைமாவாகவும் ஒருவிதையிலைத் தண்டில் ஸ்கிளிரங்கைமாவாகவும் இருக்கும்.',
                ),
                3: t(
                  'The pericycle lies inside the endodermis and gives rise to lateral roots.',
                  'பெரிசைக்கிள் அகத்தோலுக்கு உட்புறம் அமைந்து பக்க வேர்களைத் தோற்றுவிக்கிறது.',
                ),
              },
            },
            {
              id: 'bot-402-5',
              difficulty: 3,
              stem: matchLists(
                [t('Dicot root', 'இருவிதையிலை வேர்'), t('Monocot root', 'ஒருவிதையிலை வேர்'), t('Dicot stem', 'இருவிதையிலைத் தண்டு'), t('Monocot stem', 'ஒருவிதையிலைத் தண்டு')],
                [
                  t('Scattered closed bundles, each with a bundle sheath', 'கற்றை உறையுடைய, சிதறிய மூடிய கற்றைகள்'),
                  t('Radial, exarch bundles, two to six xylem strands', 'இரண்டு முதல் ஆறு சைல இழைகளுடைய ஆரப்போக்கான, வெளிநோக்குச் சைலக் கற்றைகள்'),
                  t('A ring of open, collateral, endarch bundles', 'திறந்த, ஒருபக்க, உள்நோக்குச் சைலக் கற்றைகளின் வளையம்'),
                  t('Radial, exarch, polyarch bundles round a large pith', 'பெரிய பித்தைச் சுற்றிய ஆரப்போக்கான, வெளிநோக்குச் சைல, பல்முனைக் கற்றைகள்'),
                ],
              ),
              options: [code('a-4, b-2, c-3, d-1'), code('a-2, b-4, c-3, d-1'), code('a-2, b-4, c-1, d-3'), code('a-3, b-4, c-2, d-1')],
              answerIndex: 1,
              whyCorrect: t(
                'Roots have radial, exarch bundles: few (diarch to hexarch) in dicots, many (polyarch) with a wide pith in monocots. The dicot stem has a ring of open collateral bundles, the monocot stem scattered closed ones.',
                'வேர்களில் ஆரப்போக்கான வெளிநோக்குச் சைலக் கற்றைகள் உள்ளன: இருவிதையிலைகளில் குறைவானவை (இருமுனை முதல் அறுமுனை), ஒருவிதையிலைகளில் அகன்ற பித்துடன் பல (பல்முனை). இருவிதையிலைத் தண்டில் திறந்த ஒருபக்கக் கற்றைகளின் வளையம்; ஒருவிதையிலைத் தண்டில் சிதறிய மூடிய கற்றைகள்.',
              ),
              whyWrong: {
                0: t('A polyarch root with a large pith is the monocot root, not the dicot root.', 'பெரிய பித்துடைய பல்முனை வேர் ஒருவிதையிலை வேர்; இருவிதையிலை வேர் அல்ல.'),
                2: t('The dicot stem has its bundles in a ring; scattered bundles belong to the monocot stem.', 'இருவிதையிலைத் தண்டில் கற்றைகள் வளையமாக உள்ளன; சிதறிய கற்றைகள் ஒருவிதையிலைத் தண்டுக்கு உரியவை.'),
                3: t('Roots have radial bundles, not the collateral ring of a dicot stem.', 'வேர்களில் ஆரப்போக்கான கற்றைகள் உள்ளன; இருவிதையிலைத் தண்டின் ஒருபக்கக் கற்றை வளையம் அல்ல.'),
              },
            },
            {
              id: 'bot-402-10',
              difficulty: 4,
              stem: t('Passage cells are thin-walled cells found in the', 'மெல்லிய சுவருடைய வழிச் செல்கள் காணப்படுவது'),
              options: [
                t('Endodermis of roots, opposite the protoxylem', 'வேர்களின் அகத்தோலில், முதல் சைலத்துக்கு எதிரே'),
                t('Pericycle of stems, opposite the phloem', 'தண்டுகளின் பெரிசைக்கிளில், ஃபுளோயத்துக்கு எதிரே'),
                t('Epidermis of leaves, beside the stomata', 'இலைகளின் புறத்தோலில், இலைத்துளைகளின் அருகே'),
                t('Cortex of stems, below the collenchyma', 'தண்டுகளின் புறணியில், கோலங்கைமாவுக்குக் கீழே'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'In older roots, especially of monocots, most endodermal cells gain thick suberised walls, but those facing the protoxylem poles stay thin, letting water pass from the cortex into the xylem.',
                'முதிர்ந்த வேர்களில், குறிப்பாக ஒருவிதையிலைகளில், பெரும்பாலான அகத்தோல் செல்கள் தடித்த சூபரின் சுவர்களைப் பெறுகின்றன; ஆனால் முதல் சைல முனைகளுக்கு எதிரேயுள்ளவை மெல்லியதாகவே இருந்து புறணியிலிருந்து சைலத்துக்கு நீர் செல்ல வழிவிடுகின்றன.',
              ),
              whyWrong: {
                1: t('The pericycle is not thickened in this way; passage cells belong to the endodermis.', 'பெரிசைக்கிள் இவ்வாறு தடிப்பதில்லை; வழிச் செல்கள் அகத்தோலுக்கு உரியவை.'),
                2: t('Cells beside guard cells are subsidiary cells, not passage cells.', 'காப்புச் செல்களின் அருகிலுள்ளவை துணைச் செல்கள்; வழிச் செல்கள் அல்ல.'),
                3: t('The stem cortex has no passage cells; they are tied to the Casparian layer of roots.', 'தண்டுப் புறணியில் வழிச் செல்கள் இல்லை; அவை வேர்களின் காஸ்பேரியன் அடுக்குடன் தொடர்புடையவை.'),
              },
            },
            {
              id: 'bot-402-41',
              difficulty: 3,
              stem: statements(t('Consider these statements on the stem of maize:', 'மக்காச்சோளத் தண்டு பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The vascular bundles lie scattered in the ground tissue.', 'வாஸ்குலக் கற்றைகள் அடிப்படைத் திசுவில் சிதறிக் காணப்படுகின்றன.'),
                t('Each bundle is conjoint, collateral and closed.', 'ஒவ்வொரு கற்றையும் இணைந்த, ஒருபக்க, மூடிய கற்றை.'),
                t('The bundles near the periphery are larger and more widely spaced than those at the centre.', 'மையத்திலுள்ள கற்றைகளை விடப் புறப்பகுதியிலுள்ள கற்றைகள் பெரியவை, இடைவெளி மிக்கவை.'),
                t('A water cavity forms in each bundle where the protoxylem breaks down.', 'முன்சைலம் சிதையும் இடத்தில் ஒவ்வொரு கற்றையிலும் நீர்க்குழி உருவாகிறது.'),
              ]),
              options: [only('I', 'II', 'III'), only('I', 'II', 'IV'), only('II', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'I, II and IV are true. III is false: the peripheral bundles of a monocot stem are smaller and crowded, the central ones larger and farther apart.',
                'I, II, IV சரி. III தவறு: ஒருவிதையிலைத் தண்டின் புறக் கற்றைகள் சிறியவை, நெருக்கமானவை; மையக் கற்றைகள் பெரியவை, இடைவெளி மிக்கவை.',
              ),
              whyWrong: {
                0: t('III reverses the size gradient, and IV is true: the protoxylem lacuna is typical of the maize bundle.', 'III அளவுப் போக்கைத் தலைகீழாக்குகிறது; IV சரி: முன்சைல இடைவெளி மக்காச்சோளக் கற்றையின் பண்பு.'),
                2: t('I is also true: scattered bundles (atactostele) mark the monocot stem.', 'I-உம் சரி: சிதறிய கற்றைகள் (அட்டாக்டோஸ்டீல்) ஒருவிதையிலைத் தண்டின் அடையாளம்.'),
                3: t('III is false: the larger bundles lie towards the centre.', 'III தவறு: பெரிய கற்றைகள் மையத்தை நோக்கி அமைந்துள்ளன.'),
              },
            },
            {
              id: 'bot-402-42',
              difficulty: 3,
              stem: matchLists(
                [t('Bicollateral bundle', 'இருபக்கக் கற்றை'), t('Amphivasal bundle', 'சைலம் சூழ்ந்த கற்றை'), t('Amphicribral bundle', 'ஃபுளோயம் சூழ்ந்த கற்றை'), t('Radial bundles', 'ஆரப்போக்கான கற்றைகள்')],
                [t('Rhizome of a fern such as Polypodium', 'பாலிபோடியம் போன்ற பெரணியின் கிழங்குத்தண்டு'), t('Stem of Cucurbita', 'குக்கர்பிட்டாத் தண்டு'), t('Roots', 'வேர்கள்'), t('Secondary bundles of Dracaena', 'டிரசீனாவின் இரண்டாம் நிலைக் கற்றைகள்')],
              ),
              options: [code('a-2, b-1, c-4, d-3'), code('a-4, b-1, c-2, d-3'), code('a-2, b-3, c-1, d-4'), code('a-2, b-4, c-1, d-3')],
              answerIndex: 3,
              whyCorrect: t(
                'Cucurbita has phloem on both sides of the xylem; Dracaena\'s secondary bundles have xylem surrounding phloem; fern rhizomes have phloem surrounding xylem; xylem and phloem alternate on different radii in roots.',
                'குக்கர்பிட்டாவில் சைலத்தின் இருபுறமும் ஃபுளோயம் உள்ளது; டிரசீனாவின் இரண்டாம் நிலைக் கற்றைகளில் சைலம் ஃபுளோயத்தைச் சூழ்ந்துள்ளது; பெரணிக் கிழங்குத்தண்டுகளில் ஃபுளோயம் சைலத்தைச் சூழ்ந்துள்ளது; வேர்களில் சைலமும் ஃபுளோயமும் வெவ்வேறு ஆரங்களில் மாறி மாறி அமைந்துள்ளன.',
              ),
              whyWrong: {
                0: t('Amphivasal and amphicribral are swapped: in the fern rhizome it is the phloem that surrounds the xylem.', 'சைலம் சூழ்ந்ததும் ஃபுளோயம் சூழ்ந்ததும் இடம் மாறியுள்ளன: பெரணிக் கிழங்குத்தண்டில் ஃபுளோயமே சைலத்தைச் சூழ்ந்துள்ளது.'),
                1: t('Cucurbita has the bicollateral bundle, not an amphicribral one.', 'குக்கர்பிட்டாவில் இருப்பது இருபக்கக் கற்றை; ஃபுளோயம் சூழ்ந்த கற்றை அல்ல.'),
                2: t('Roots have radial bundles, not the amphivasal bundles of Dracaena.', 'வேர்களில் இருப்பவை ஆரப்போக்கான கற்றைகள்; டிரசீனாவின் சைலம் சூழ்ந்த கற்றைகள் அல்ல.'),
              },
            },
            {
              id: 'bot-402-43',
              difficulty: 3,
              stem: assertionReason(
                t('Lateral roots arise endogenously.', 'பக்க வேர்கள் உட்புறத்திலிருந்து தோன்றுகின்றன.'),
                t('They originate in the pericycle and grow out through the endodermis and cortex.', 'அவை பெரிசைக்கிளில் தோன்றி அகத்தோலையும் புறணியையும் துளைத்து வெளிவருகின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Lateral roots begin by divisions in the pericycle, usually opposite the protoxylem in dicots, and push out through the tissues outside it; that inner origin is what "endogenous" means.',
                'பக்க வேர்கள் பெரிசைக்கிளில், இருவிதையிலைகளில் பொதுவாக முன்சைலத்துக்கு எதிரே, நிகழும் பகுப்புகளால் தொடங்கி அதற்கு வெளியே உள்ள திசுக்களைத் துளைத்து வெளிவருகின்றன; இந்த உள் தோற்றமே "உட்புறத் தோற்றம்" எனப்படுகிறது.',
              ),
              whyWrong: {
                1: t('R gives the deep-seated origin that makes lateral roots endogenous, so it explains A.', 'பக்க வேர்களை உட்புறத் தோற்றமுடையவையாக்கும் ஆழ்ந்த தோற்றத்தை R தருகிறது; எனவே அது A-ஐ விளக்குகிறது.'),
                2: t('R is true: in angiosperms lateral roots come from the pericycle.', 'R சரி: மூடுவிதைத் தாவரங்களில் பக்க வேர்கள் பெரிசைக்கிளிலிருந்து தோன்றுகின்றன.'),
                3: t('A is true: unlike leaves and branches, which are exogenous, lateral roots are endogenous.', 'A சரி: புறத்தோற்றமுடைய இலைகள், கிளைகள் போலன்றிப் பக்க வேர்கள் உட்புறத் தோற்றமுடையவை.'),
              },
            },
            {
              id: 'bot-402-49',
              difficulty: 3,
              stem: assertionReason(
                t('The endodermis of the root stops water and ions from reaching the xylem through the cell walls alone.', 'வேரின் அகத்தோல் நீரும் அயனிகளும் செல் சுவர்கள் வழியாக மட்டுமே சைலத்தை அடைவதைத் தடுக்கிறது.'),
                t('Its radial and transverse walls carry the Casparian strip, a band impregnated with suberin and lignin.', 'அதன் ஆரச் சுவர்களிலும் குறுக்குச் சுவர்களிலும் சுபரின், லிக்னின் படிந்த பட்டையான காஸ்பேரியன் பட்டை உள்ளது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'The hydrophobic strip fills the wall space between endodermal cells, so solutes moving in the apoplast must cross a plasma membrane and so pass a selective step before entering the stele. R explains A.',
                'நீர்வெறுக்கும் இப்பட்டை அகத்தோல் செல்களுக்கிடையிலான சுவர் இடைவெளியை நிரப்புவதால், அப்போபிளாஸ்டில் நகரும் கரைபொருள்கள் ஒரு பிளாஸ்மா சவ்வைக் கடந்து, ஸ்டீலுக்குள் நுழையும் முன் தேர்ந்தெடுக்கும் ஒரு படியைக் கடக்க வேண்டியுள்ளது. R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('The impermeable band in R is the very reason the wall path is closed, so R explains A.', 'R கூறும் ஊடுருவாத பட்டையே சுவர் வழி மூடப்படுவதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the strip lies in the radial and transverse walls, not in the tangential ones.', 'R சரி: பட்டை ஆர, குறுக்குச் சுவர்களில் உள்ளது; தொடுகோட்டுச் சுவர்களில் அல்ல.'),
                3: t('A is true: the endodermis forces apoplastic flow into the symplast.', 'A சரி: அகத்தோல் அப்போபிளாஸ்ட் ஓட்டத்தைச் சிம்பிளாஸ்டுக்குள் செலுத்துகிறது.'),
              },
            },
            {
              id: 'bot-402-53',
              difficulty: 2,
              stem: t('A hypodermis of collenchyma is characteristic of', 'கோலங்கைமாவாலான புறத்தோலடித் தோல் எதன் சிறப்பியல்பு?'),
              options: [t('The maize stem', 'மக்காச்சோளத் தண்டு'), t('The sunflower stem', 'சூரியகாந்தித் தண்டு'), t('The dicot root', 'இருவிதையிலை வேர்'), t('The monocot root', 'ஒருவிதையிலை வேர்')],
              answerIndex: 1,
              whyCorrect: t('Young dicot stems such as sunflower have a few layers of collenchyma beneath the epidermis, giving flexible support.', 'சூரியகாந்தி போன்ற இளம் இருவிதையிலைத் தண்டுகளில் புறத்தோலின் கீழ் சில அடுக்குக் கோலங்கைமா வளையும் தன்மையுடன் தாங்குதல் தருகிறது.'),
              whyWrong: {
                0: t('The maize stem has a hypodermis of sclerenchyma.', 'மக்காச்சோளத் தண்டின் புறத்தோலடித் தோல் ஸ்கிளிரங்கைமாவாலானது.'),
                2: t('Roots have no collenchymatous hypodermis; their outer cortex may form an exodermis.', 'வேர்களில் கோலங்கைமாப் புறத்தோலடித் தோல் இல்லை; அவற்றின் வெளிப் புறணி புறவகத்தோலாக மாறக்கூடும்.'),
                3: t('Monocot roots lack collenchyma; their outer layers may become a suberised exodermis.', 'ஒருவிதையிலை வேர்களில் கோலங்கைமா இல்லை; அவற்றின் வெளி அடுக்குகள் சுபரின் படிந்த புறவகத்தோலாக மாறக்கூடும்.'),
              },
            },
            {
              id: 'bot-402-56',
              difficulty: 2,
              stem: t('Conjoint, collateral and open vascular bundles arranged in a ring are characteristic of', 'வளையமாக அமைந்த இணைந்த, ஒருபக்க, திறந்த வாஸ்குலக் கற்றைகள் எதன் சிறப்பியல்பு?'),
              options: [t('The maize stem', 'மக்காச்சோளத் தண்டு'), t('The dicot root', 'இருவிதையிலை வேர்'), t('The sunflower stem', 'சூரியகாந்தித் தண்டு'), t('The monocot root', 'ஒருவிதையிலை வேர்')],
              answerIndex: 2,
              whyCorrect: t('A dicot stem such as sunflower has a ring of bundles, each with xylem inside, phloem outside and a strip of fascicular cambium between them.', 'சூரியகாந்தி போன்ற இருவிதையிலைத் தண்டில் கற்றைகள் வளையமாக உள்ளன; ஒவ்வொன்றிலும் உள்ளே சைலமும் வெளியே ஃபுளோயமும் இடையே கற்றைக் கேம்பியப் பட்டையும் உள்ளன.'),
              whyWrong: {
                0: t('The maize stem has closed bundles scattered through the ground tissue.', 'மக்காச்சோளத் தண்டில் மூடிய கற்றைகள் அடிப்படைத் திசுவில் சிதறியுள்ளன.'),
                1: t('Roots have radial bundles, with xylem and phloem on separate radii.', 'வேர்களில் சைலமும் ஃபுளோயமும் தனித்தனி ஆரங்களில் உள்ள ஆரப்போக்கான கற்றைகள் உள்ளன.'),
                3: t('The monocot root has many radial bundles round a pith, not conjoint ones.', 'ஒருவிதையிலை வேரில் பித்தைச் சுற்றிப் பல ஆரப்போக்கான கற்றைகள் உள்ளன; இணைந்த கற்றைகள் அல்ல.'),
              },
            },
            {
              id: 'bot-402-81',
              difficulty: 4,
              stem: assertionReason(
                t('The lateral roots of flowering plants are endogenous in origin.', 'பூக்கும் தாவரங்களின் பக்க வேர்கள் அகத்தோற்றமுடையவை.'),
                t('In flowering plants they are initiated in the endodermis.', 'பூக்கும் தாவரங்களில் அவை அகத்தோலில் தொடங்குகின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 2,
              whyCorrect: t(
                'A is true: lateral roots arise deep inside the root and push out through the cortex. R is false: in flowering plants they start in the pericycle, usually opposite the protoxylem poles; an endodermal origin is found in ferns and other pteridophytes.',
                'A சரி: பக்க வேர்கள் வேரின் உள்ளே ஆழத்தில் தோன்றிப் புறணியைத் துளைத்து வெளிவருகின்றன. R தவறு: பூக்கும் தாவரங்களில் அவை பெரும்பாலும் முன்சைல முனைகளுக்கு எதிரே பெரிசைக்கிளில் தொடங்குகின்றன; அகத்தோல் தோற்றம் பெரணிகள் உள்ளிட்ட டெரிடோஃபைட்டுகளில் காணப்படுகிறது.',
              ),
              whyWrong: {
                0: t('R is false: the pericycle, not the endodermis, forms the lateral roots of flowering plants.', 'R தவறு: பூக்கும் தாவரங்களின் பக்க வேர்களை உருவாக்குவது அகத்தோல் அல்ல, பெரிசைக்கிள்.'),
                1: t('R is false, so the two cannot both be true.', 'R தவறு; எனவே இரண்டும் சரியாக இருக்க முடியாது.'),
                3: t('A is true: an origin deep in the pericycle is what endogenous means.', 'A சரி: பெரிசைக்கிளில் ஆழத்தில் தோன்றுவதே அகத்தோற்றம் என்பதன் பொருள்.'),
              },
            },
            {
              id: 'bot-402-82',
              difficulty: 4,
              stem: statements(t('Consider these statements on the stem of Cucurbita:', 'குக்கர்பிட்டாவின் தண்டு பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Its vascular bundles are bicollateral.', 'அதன் வாஸ்குலக் கற்றைகள் இருபக்கக் கற்றைகள்.'),
                t('The bundles lie in two rings.', 'கற்றைகள் இரு வளையங்களாக அமைந்துள்ளன.'),
                t('Its hypodermis is made of sclerenchyma.', 'அதன் புறத்தோலடித் தோல் ஸ்கிளிரங்கைமாவால் ஆனது.'),
                t('A strip of cambium lies between the xylem and the outer phloem of each bundle.', 'ஒவ்வொரு கற்றையிலும் சைலத்துக்கும் வெளி ஃபுளோயத்துக்கும் இடையே கேம்பியப் பட்டை உள்ளது.'),
              ]),
              options: [only('I', 'II', 'IV'), only('I', 'III'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 0,
              whyCorrect: t(
                'I, II and IV are true: about ten bicollateral bundles lie in two rings, each open, with cambium on the side of the outer phloem. III is false: the hypodermis is collenchyma; the sclerenchyma of the stem is the pericycle.',
                'I, II, IV சரி: ஏறத்தாழப் பத்து இருபக்கக் கற்றைகள் இரு வளையங்களாக உள்ளன; ஒவ்வொன்றும் திறந்தது; வெளி ஃபுளோயப் பக்கம் கேம்பியம் உள்ளது. III தவறு: புறத்தோலடித் தோல் கோலங்கைமா; தண்டின் ஸ்கிளிரங்கைமா பெரிசைக்கிளே.',
              ),
              whyWrong: {
                1: t('III is false: the ridged stem is supported by a collenchyma hypodermis.', 'III தவறு: வரிப்பள்ளங்களுடைய தண்டைத் தாங்குவது கோலங்கைமா புறத்தோலடித் தோல்.'),
                2: t('III is false, and I is true: phloem on both sides of the xylem is the hallmark of cucurbits.', 'III தவறு; I சரி: சைலத்தின் இருபுறமும் ஃபுளோயம் இருப்பது வெள்ளரிக் குடும்பத்தின் அடையாளம்.'),
                3: t('III is false: the hypodermis is not sclerenchymatous.', 'III தவறு: புறத்தோலடித் தோல் ஸ்கிளிரங்கைமாவால் ஆனதல்ல.'),
              },
            },
          ],
        },
        {
          code: 'U4.C2.P2',
          title: t('Normal secondary growth and wood', 'இயல்பான இரண்டாம் நிலை வளர்ச்சி மற்றும் கட்டை', 'സാധാരണ ദ്വിതീയ വളർച്ചയും തടിയും'),
          questions: [
            {
              id: 'bot-402-3',
              difficulty: 3,
              stem: t(
                'Tyloses—balloon-like ingrowths of parenchyma that block the vessels—are characteristic of',
                'சைலக் குழாய்களை அடைக்கும் பாரங்கைமாவின் பலூன் போன்ற உள்வளரிகளான டைலோசுகள் எதன் சிறப்புப் பண்பு?',
              ),
              options: [
                t('Primary phloem', 'முதல்நிலை ஃபுளோயம்'),
                t('Heartwood', 'வைரக்கட்டை'),
                t('Sapwood', 'சாற்றுக்கட்டை'),
                t('Cork', 'தக்கை'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'In heartwood (duramen) the vessels stop conducting and are plugged by tyloses and deposits of tannins, gums and resins, which makes the wood dark and durable.',
                'வைரக்கட்டையில் சைலக் குழாய்கள் கடத்துவதை நிறுத்தி டைலோசுகளாலும் டானின், பிசின், ரெசின் படிவுகளாலும் அடைக்கப்படுகின்றன; இதனால் கட்டை கருமையாகவும் நீடித்தும் உழைக்கிறது.',
              ),
              whyWrong: {
                0: t(
                  'Sieve tubes of phloem are sealed by callose, not tyloses.',
                  'ஃபுளோயத்தின் சல்லடைக் குழாய்கள் கேலோசால் அடைக்கப்படுகின்றன; டைலோசுகளால் அல்ல.',
                ),
                2: t(
                  'Sapwood (alburnum) is the outer, conducting wood; its vessels stay open.',
                  'சாற்றுக்கட்டை நீரைக் கடத்தும் வெளிப்புறக் கட்டை; அதன் குழாய்கள் திறந்தே உள்ளன.',
                ),
                3: t(
                  'Cork is made of dead, suberised cells of the periderm and has no vessels.',
                  'தக்கை பெரிடெர்மின் சூபரின் படிந்த இறந்த செல்களால் ஆனது; அதில் சைலக் குழாய்கள் இல்லை.',
                ),
              },
            },
            {
              id: 'bot-402-6',
              difficulty: 3,
              stem: statements(t('Consider these statements on annual rings:', 'ஆண்டு வளையங்கள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Spring wood has wide vessels and is lighter in colour.', 'வசந்தகாலக் கட்டையில் அகன்ற குழாய்கள் உள்ளன; அது வெளிர் நிறமானது.'),
                t('Autumn wood has narrow, thick-walled elements and is denser.', 'இலையுதிர்காலக் கட்டையில் குறுகிய, தடித்த சுவருடைய கூறுகள் உள்ளன; அது அடர்த்தியானது.'),
                t('Annual rings are sharply marked in the trees of tropical rain forests.', 'வெப்பமண்டல மழைக்காட்டு மரங்களில் ஆண்டு வளையங்கள் தெளிவாகத் தெரிகின்றன.'),
              ]),
              options: [only('II', 'III'), allOf('I', 'II', 'III'), only('I', 'II'), only('I', 'III')],
              answerIndex: 2,
              whyCorrect: t(
                'I and II are true: one year\'s spring and autumn wood make one ring. III is false: where growth goes on all year, as in tropical rain forests, rings are faint or absent.',
                'I, II சரி: ஓராண்டின் வசந்தகால, இலையுதிர்காலக் கட்டைகள் சேர்ந்து ஒரு வளையமாகின்றன. III தவறு: வெப்பமண்டல மழைக்காடுகள் போல ஆண்டு முழுதும் வளர்ச்சி நடக்கும் இடங்களில் வளையங்கள் மங்கலாகவோ இல்லாமலோ உள்ளன.',
              ),
              whyWrong: {
                0: t('III is false, and I is true: spring wood is the wide-vessel, light part of the ring.', 'III தவறு; I சரி: வளையத்தின் அகன்ற குழாயுடைய வெளிர் பகுதி வசந்தகாலக் கட்டை.'),
                1: t('III is false: distinct rings need a marked seasonal change in cambial activity.', 'III தவறு: தெளிவான வளையங்களுக்குக் கேம்பியச் செயல்பாட்டில் தெளிவான பருவ மாற்றம் தேவை.'),
                3: t('III is false, and II is true: autumn wood is the dense, narrow-celled part.', 'III தவறு; II சரி: இலையுதிர்காலக் கட்டை அடர்த்தியான, குறுகிய செல்களுடைய பகுதி.'),
              },
            },
            {
              id: 'bot-402-8',
              difficulty: 4,
              stem: statements(t('Consider these statements on secondary growth in a dicot stem:', 'இருவிதையிலைத் தண்டின் இரண்டாம் நிலை வளர்ச்சி பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The interfascicular cambium arises from the parenchyma of the medullary rays.', 'கற்றையிடைக் கேம்பியம் பித் கதிர்களின் பாரங்கைமாவிலிருந்து தோன்றுகிறது.'),
                t('The phellogen forms phellem on its outer side and phelloderm on its inner side.', 'ஃபெல்லோஜென் வெளிப்புறம் ஃபெல்லத்தையும் உட்புறம் ஃபெல்லோடெர்மையும் உருவாக்குகிறது.'),
                t('Lenticels are formed by the vascular cambium.', 'பட்டைத்துளைகள் வாஸ்குலக் கேம்பியத்தால் உருவாகின்றன.'),
              ]),
              options: [only('I', 'III'), allOf('I', 'II', 'III'), only('II', 'III'), only('I', 'II')],
              answerIndex: 3,
              whyCorrect: t(
                'I and II are true. III is false: lenticels arise where the phellogen cuts off loose complementary cells instead of compact cork, leaving pores for gas exchange.',
                'I, II சரி. III தவறு: ஃபெல்லோஜென் இறுக்கமான தக்கைக்குப் பதிலாகத் தளர்வான நிரப்புச் செல்களை உருவாக்கும் இடங்களில் பட்டைத்துளைகள் தோன்றி வாயுப் பரிமாற்றத்துக்கான துளைகளை விட்டுச் செல்கின்றன.',
              ),
              whyWrong: {
                0: t('III is false, and II is true: phellem (cork) lies outside, phelloderm inside.', 'III தவறு; II சரி: ஃபெல்லம் (தக்கை) வெளியிலும் ஃபெல்லோடெர்ம் உள்ளேயும் உள்ளன.'),
                1: t('III is false: lenticels come from the cork cambium.', 'III தவறு: பட்டைத்துளைகள் தக்கைக் கேம்பியத்திலிருந்து தோன்றுகின்றன.'),
                2: t('III is false, and I is true: ray cells between the bundles become meristematic again.', 'III தவறு; I சரி: கற்றைகளுக்கு இடையிலான கதிர்ச் செல்கள் மீண்டும் ஆக்குத்திசுவாகின்றன.'),
              },
            },
            {
              id: 'bot-402-11',
              difficulty: 3,
              stem: assertionReason(
                t('Heartwood is more durable than sapwood.', 'வைரக்கட்டை சாற்றுக்கட்டையை விட அதிக நீடிப்புடையது.'),
                t('Its dead cells are filled with tannins, resins, gums and oils, and its vessels are often blocked by tyloses.', 'அதன் இறந்த செல்களில் டானின்கள், பிசின்கள், கோந்துகள், எண்ணெய்கள் நிறைந்துள்ளன; அதன் குழாய்கள் பெரும்பாலும் டைலோசுகளால் அடைபட்டுள்ளன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t('The deposits are toxic to fungi and insects and the blocked vessels keep out water and decay organisms, so heartwood resists rot; it no longer conducts water.', 'இப்படிவுகள் பூஞ்சைகளுக்கும் பூச்சிகளுக்கும் நச்சானவை; அடைபட்ட குழாய்கள் நீரையும் அழுகச் செய்யும் உயிரிகளையும் தடுக்கின்றன; எனவே வைரக்கட்டை அழுகலைத் தாங்குகிறது; அது இனி நீரைக் கடத்துவதில்லை.'),
              whyWrong: {
                1: t('The deposits and tyloses in R are what make heartwood durable, so R explains A.', 'R கூறும் படிவுகளும் டைலோசுகளுமே வைரக்கட்டையை நீடிப்புடையதாக்குகின்றன; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: heartwood is dark because of these extractives.', 'R சரி: இப்பிரித்தெடுபொருள்களாலேயே வைரக்கட்டை கருமையாக உள்ளது.'),
                3: t('A is true: timber is valued for its heartwood.', 'A சரி: மரக்கட்டை அதன் வைரக்கட்டைக்காகவே மதிக்கப்படுகிறது.'),
              },
            },
            {
              id: 'bot-402-44',
              difficulty: 3,
              stem: t('Non-porous wood, made of tracheids without any vessels, is found in', 'குழாய்கள் ஏதுமின்றி டிரக்கீடுகளால் மட்டுமே ஆன துளையற்ற கட்டை காணப்படுவது'),
              options: [t('Gnetum', 'நீட்டம்'), t('Pinus', 'பைனஸ்'), t('Tectona (teak)', 'டெக்டோனா (தேக்கு)'), t('Acer (maple)', 'ஏசர் (மேப்பிள்)')],
              answerIndex: 1,
              whyCorrect: t('The softwood of conifers such as Pinus has no vessels; its water passes through tracheids with bordered pits.', 'பைனஸ் போன்ற ஊசியிலைத் தாவரங்களின் மென்கட்டையில் குழாய்கள் இல்லை; அதன் நீர் வரம்புடைய குழிகளுள்ள டிரக்கீடுகள் வழியாகச் செல்கிறது.'),
              whyWrong: {
                0: t('Gnetum is a gymnosperm, but its wood has vessels.', 'நீட்டம் ஒரு திறந்த விதைத் தாவரம்; ஆனால் அதன் கட்டையில் குழாய்கள் உள்ளன.'),
                2: t('Teak is a porous hardwood, with wide vessels in its early wood (ring-porous).', 'தேக்கு ஒரு துளையுடைய வன்கட்டை; அதன் முன்பருவக் கட்டையில் அகன்ற குழாய்கள் உள்ளன (வளையத் துளை வகை).'),
                3: t('Maple is a porous hardwood with vessels spread evenly through the ring (diffuse-porous).', 'மேப்பிள் வளையம் முழுவதும் சீராகப் பரவிய குழாய்களையுடைய துளையுடைய வன்கட்டை (பரவல் துளை வகை).'),
              },
            },
            {
              id: 'bot-402-45',
              difficulty: 4,
              stem: statements(t('Consider these statements on the vascular cambium:', 'வாஸ்குலக் கேம்பியம் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Its fusiform initials give rise to the vascular rays.', 'அதன் கதிர்கோல் வடிவத் தொடக்கச் செல்கள் (ஃபியூசிஃபார்ம் தொடக்கச் செல்கள்) வாஸ்குலக் கதிர்களைத் தோற்றுவிக்கின்றன.'),
                t('Its ray initials are nearly isodiametric.', 'அதன் கதிர்த் தொடக்கச் செல்கள் ஏறத்தாழச் சம விட்டமுடையவை.'),
                t('Anticlinal divisions of its initials enlarge its circumference as the stem thickens.', 'தண்டு பருக்கும்போது அதன் தொடக்கச் செல்களின் செங்குத்துப் பகுப்புகள் அதன் சுற்றளவைப் பெருக்குகின்றன.'),
                t('It usually forms far more secondary phloem than secondary xylem.', 'அது பொதுவாக இரண்டாம் நிலைச் சைலத்தை விட மிக அதிகமான இரண்டாம் நிலை ஃபுளோயத்தை உருவாக்குகிறது.'),
              ]),
              options: [only('I', 'II'), only('II', 'III', 'IV'), only('I', 'III'), only('II', 'III')],
              answerIndex: 3,
              whyCorrect: t(
                'II and III are true. I is false: fusiform initials, long and tapering, form the axial system (vessels, tracheids, fibres, axial parenchyma), and ray initials form the rays. IV is false: xylem is made in much greater amount than phloem.',
                'II, III சரி. I தவறு: நீண்டு கூர்மையான முனைகளுடைய கதிர்கோல் வடிவத் தொடக்கச் செல்கள் நீள் அச்சு அமைப்பை (குழாய்கள், டிரக்கீடுகள், நார்கள், அச்சுப் பாரங்கைமா) உருவாக்குகின்றன; கதிர்த் தொடக்கச் செல்கள் கதிர்களை உருவாக்குகின்றன. IV தவறு: ஃபுளோயத்தை விடச் சைலமே மிக அதிக அளவில் உருவாகிறது.',
              ),
              whyWrong: {
                0: t('I is false: the rays come from ray initials, not from fusiform initials.', 'I தவறு: கதிர்கள் கதிர்த் தொடக்கச் செல்களிலிருந்தே தோன்றுகின்றன; கதிர்கோல் வடிவத் தொடக்கச் செல்களிலிருந்து அல்ல.'),
                1: t('IV is false: this is why wood, not bark, makes up most of a tree trunk.', 'IV தவறு: அதனால்தான் மரத்தண்டின் பெரும்பகுதி பட்டை அல்ல, கட்டையாக உள்ளது.'),
                2: t('I is false, and II is true: ray initials are short, nearly isodiametric cells.', 'I தவறு; II சரி: கதிர்த் தொடக்கச் செல்கள் குட்டையான, ஏறத்தாழச் சம விட்டமுடைய செல்கள்.'),
              },
            },
            {
              id: 'bot-402-46',
              difficulty: 5,
              stem: assertionReason(
                t('In conifers, reaction wood forms on the lower side of leaning stems and branches.', 'ஊசியிலைத் தாவரங்களில் சாய்ந்த தண்டுகள், கிளைகளின் கீழ்ப்புறத்தில் எதிர்வினைக் கட்டை உருவாகிறது.'),
                t('This compression wood is rich in gelatinous fibres with an inner layer of almost pure cellulose.', 'இந்த அழுத்தக் கட்டை ஏறத்தாழத் தூய செல்லுலோஸாலான உள் அடுக்குடைய கூழ்ம நார்களை மிகுதியாகக் கொண்டது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 2,
              whyCorrect: t(
                'A is true: conifers make compression wood on the lower side. R is false: compression wood has rounded, thick-walled tracheids richer in lignin; gelatinous fibres mark the tension wood that dicot trees form on the upper side.',
                'A சரி: ஊசியிலைத் தாவரங்கள் கீழ்ப்புறத்தில் அழுத்தக் கட்டையை உருவாக்குகின்றன. R தவறு: அழுத்தக் கட்டையில் லிக்னின் மிகுந்த, உருண்ட, தடித்த சுவர் டிரக்கீடுகள் உள்ளன; கூழ்ம நார்கள் இருவிதையிலை மரங்கள் மேற்புறத்தில் உருவாக்கும் இழுவைக் கட்டையின் அடையாளம்.',
              ),
              whyWrong: {
                0: t('R describes tension wood of dicots, so it is false and cannot explain A.', 'R இருவிதையிலைகளின் இழுவைக் கட்டையை விவரிக்கிறது; எனவே அது தவறு, A-ஐ விளக்க முடியாது.'),
                1: t('R is false: conifers have no fibres of that kind in compression wood.', 'R தவறு: ஊசியிலைகளின் அழுத்தக் கட்டையில் அத்தகைய நார்கள் இல்லை.'),
                3: t('A is true: it is dicots that form reaction wood on the upper side.', 'A சரி: மேற்புறத்தில் எதிர்வினைக் கட்டையை உருவாக்குவது இருவிதையிலைகளே.'),
              },
            },
            {
              id: 'bot-402-50',
              difficulty: 3,
              stem: t('In its technical sense, the bark of a woody stem is made up of all the tissues outside the', 'தொழில்நுட்பப் பொருளில் மரத்தண்டின் பட்டை என்பது எதற்கு வெளியே உள்ள எல்லாத் திசுக்களும் ஆகும்?'),
              options: [t('Phellogen', 'ஃபெல்லோஜென்'), t('Secondary phloem', 'இரண்டாம் நிலை ஃபுளோயம்'), t('Vascular cambium', 'வாஸ்குலக் கேம்பியம்'), t('Cortex', 'புறணி')],
              answerIndex: 2,
              whyCorrect: t('Bark includes the secondary phloem as well as the periderm and any cortex left between them; it peels from the wood along the soft cambium.', 'பட்டையில் பெரிடெர்மும் அவற்றுக்கிடையில் எஞ்சிய புறணியும் மட்டுமல்லாமல் இரண்டாம் நிலை ஃபுளோயமும் அடங்கும்; மென்மையான கேம்பியத்தின் நெடுகே அது கட்டையிலிருந்து உரிகிறது.'),
              whyWrong: {
                0: t('Tissues outside the phellogen are only the cork (phellem) and anything it cuts off, which is just part of the bark.', 'ஃபெல்லோஜெனுக்கு வெளியே உள்ளவை தக்கையும் (ஃபெல்லம்) அது பிரித்துவிடுவனவும் மட்டுமே; அவை பட்டையின் ஒரு பகுதி மட்டுமே.'),
                1: t('The secondary phloem is itself part of the bark, so the bark does not stop at it.', 'இரண்டாம் நிலை ஃபுளோயமே பட்டையின் ஒரு பகுதி; எனவே பட்டை அதனுடன் நின்றுவிடுவதில்லை.'),
                3: t('In old stems the cortex is often lost; the bark is defined from the cambium outwards.', 'முதிர்ந்த தண்டுகளில் புறணி பெரும்பாலும் இழக்கப்படுகிறது; பட்டை கேம்பியத்திலிருந்து வெளிநோக்கியே வரையறுக்கப்படுகிறது.'),
              },
            },
            {
              id: 'bot-402-54',
              difficulty: 1,
              stem: t('Dating past events by counting and matching the annual rings of trees is called', 'மரங்களின் ஆண்டு வளையங்களை எண்ணிப் பொருத்திக் கடந்த நிகழ்வுகளின் காலத்தைக் கணிப்பது'),
              options: [t('Palynology', 'மகரந்தவியல்'), t('Phenology', 'பருவ நிகழ்வியல்'), t('Radiocarbon dating', 'கதிரியக்கக் கார்பன் காலக்கணிப்பு'), t('Dendrochronology', 'மரவளையக் காலக்கணிப்பியல்')],
              answerIndex: 3,
              whyCorrect: t('Dendrochronology uses the sequence of wide and narrow rings laid down year by year to date wood and to read past climates.', 'ஆண்டுதோறும் உருவாகும் அகன்ற, குறுகிய வளையங்களின் வரிசையைக் கொண்டு கட்டையின் காலத்தைக் கணிக்கவும் கடந்த காலநிலைகளை அறியவும் மரவளையக் காலக்கணிப்பியல் பயன்படுகிறது.'),
              whyWrong: {
                0: t('Palynology is the study of pollen and spores.', 'மகரந்தவியல் மகரந்தம், வித்துகள் பற்றிய ஆய்வு.'),
                1: t('Phenology studies the timing of seasonal events such as flowering.', 'பருவ நிகழ்வியல் பூத்தல் போன்ற பருவ நிகழ்வுகளின் காலத்தை ஆராய்கிறது.'),
                2: t('Radiocarbon dating measures the decay of ¹⁴C, not rings.', 'கதிரியக்கக் கார்பன் காலக்கணிப்பு வளையங்களை அல்ல, ¹⁴C சிதைவை அளக்கிறது.'),
              },
            },
            {
              id: 'bot-402-57',
              difficulty: 3,
              stem: assertionReason(
                t('Lenticels allow gases to pass through the bark of woody stems.', 'பட்டைத்துளைகள் மரத்தண்டுகளின் பட்டை வழியாக வாயுக்கள் செல்ல இடமளிக்கின்றன.'),
                t('Beneath them the phellogen forms loose complementary cells with intercellular spaces instead of compact cork.', 'அவற்றின் கீழ் ஃபெல்லோஜென் இறுக்கமான தக்கைக்குப் பதிலாகச் செல் இடைவெளிகளுடைய தளர்வான நிரப்புச் செல்களை உருவாக்குகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Suberised cork is nearly impermeable to gases; at lenticels, often formed below former stomata, the loosely packed complementary tissue leaves open paths to the living tissues inside. R explains A.',
                'சுபரின் படிந்த தக்கை வாயுக்களை ஏறத்தாழ ஊடுருவ விடுவதில்லை; பெரும்பாலும் முன்பிருந்த இலைத்துளைகளின் கீழ் உருவாகும் பட்டைத்துளைகளில் தளர்வான நிரப்புத் திசு உள்ளேயுள்ள உயிருள்ள திசுக்களுக்குத் திறந்த வழிகளை விடுகிறது. R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('The loose tissue in R is what makes the lenticel permeable, so R explains A.', 'R கூறும் தளர்வான திசுவே பட்டைத்துளையை ஊடுருவக்கூடியதாக்குகிறது; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: complementary cells fill the lenticel.', 'R சரி: நிரப்புச் செல்கள் பட்டைத்துளையை நிரப்புகின்றன.'),
                3: t('A is true: lenticels are the pores for gas exchange in bark.', 'A சரி: பட்டைத்துளைகள் பட்டையில் வாயுப் பரிமாற்றத்துக்கான துளைகள்.'),
              },
            },
            {
              id: 'bot-402-83',
              difficulty: 5,
              stem: assertionReason(
                t('In ring-porous woods such as oak, most of the water is carried by the vessels of the current year\'s early wood.', 'ஓக் போன்ற வளையத் துளைக் கட்டைகளில் பெரும்பாலான நீர் நடப்பாண்டின் வசந்தகாலக் கட்டைக் குழாய்களால் கடத்தப்படுகிறது.'),
                t('Their wide early-wood vessels are easily blocked by air embolism in winter and later by tyloses, so older vessels stop conducting.', 'அவற்றின் அகன்ற வசந்தகாலக் குழாய்கள் குளிர்காலத்தில் காற்றுக்குமிழ் அடைப்பாலும் பின்னர் டைலோஸ்களாலும் எளிதில் அடைபடுவதால் பழைய குழாய்கள் கடத்துவதை நிறுத்துகின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Wide vessels conduct very efficiently but cavitate readily; freezing and thawing empty them, and tyloses then seal them. A ring-porous tree therefore depends on the new ring formed each spring. R explains A.',
                'அகன்ற குழாய்கள் மிகத் திறனுடன் கடத்தினாலும் எளிதில் காற்றுக்குமிழ் அடைப்புக்கு உள்ளாகின்றன; உறைதலும் உருகுதலும் அவற்றை வெறுமையாக்க, பின் டைலோஸ்கள் அவற்றை அடைக்கின்றன. எனவே வளையத் துளை மரம் ஒவ்வொரு வசந்தத்திலும் உருவாகும் புதிய வளையத்தையே நம்பியுள்ளது. R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('The loss of the older vessels is exactly why the newest ring carries the water, so R explains A.', 'பழைய குழாய்கள் செயலிழப்பதால்தான் புதிய வளையம் நீரைக் கடத்துகிறது; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: wide vessels are the most vulnerable to embolism.', 'R சரி: அகன்ற குழாய்களே காற்றுக்குமிழ் அடைப்புக்கு மிக எளிதில் உள்ளாகின்றன.'),
                3: t('A is true: the sap of ring-porous trees moves mainly in the outermost ring.', 'A சரி: வளையத் துளை மரங்களின் சாறு பெரும்பாலும் வெளி வளையத்திலேயே நகர்கிறது.'),
              },
            },
            {
              id: 'bot-402-84',
              difficulty: 4,
              stem: statements(t('Consider these statements on the vascular cambium:', 'வாஸ்குலக் கேம்பியம் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('In a storied cambium, as in Robinia, the fusiform initials lie in horizontal tiers.', 'ராபினியாவில் உள்ளது போன்ற அடுக்குக் கேம்பியத்தில் கதிர்கோல் வடிவத் தொடக்கச் செல்கள் கிடைமட்ட அடுக்குகளாக அமைந்துள்ளன.'),
                t('Anticlinal divisions of the initials let the cambium keep pace with the growing girth.', 'தொடக்கச் செல்களின் செங்குத்துப் பகுப்புகள் வளரும் சுற்றளவுக்கு ஈடுகொடுக்கக் கேம்பியத்துக்கு உதவுகின்றன.'),
                t('The cambium usually forms more phloem than xylem.', 'கேம்பியம் பொதுவாகச் சைலத்தை விட அதிக ஃபுளோயத்தை உருவாக்குகிறது.'),
                t('In a non-storied cambium the tapering ends of the fusiform initials overlap.', 'அடுக்கற்ற கேம்பியத்தில் கதிர்கோல் வடிவத் தொடக்கச் செல்களின் கூர் முனைகள் ஒன்றன்மேல் ஒன்று படிகின்றன.'),
              ]),
              options: [only('II', 'III'), only('I', 'III', 'IV'), allOf('I', 'II', 'III', 'IV'), only('I', 'II', 'IV')],
              answerIndex: 3,
              whyCorrect: t(
                'I, II and IV are true. III is false: the cambium adds far more xylem than phloem, which is why wood makes up the bulk of a trunk while the thin phloem is crushed and shed with the bark.',
                'I, II, IV சரி. III தவறு: கேம்பியம் ஃபுளோயத்தை விடப் பல மடங்கு சைலத்தைச் சேர்க்கிறது; அதனால்தான் அடிமரத்தின் பெரும்பகுதி கட்டையாக உள்ளது; மெல்லிய ஃபுளோயம் நசுக்கப்பட்டுப் பட்டையுடன் உதிர்கிறது.',
              ),
              whyWrong: {
                0: t('III is false, and I and IV are true: storied and non-storied cambia differ in how the initials are arranged.', 'III தவறு; I, IV சரி: அடுக்கு, அடுக்கற்ற கேம்பியங்கள் தொடக்கச் செல்களின் அமைப்பில் வேறுபடுகின்றன.'),
                1: t('III is false, and II is true: anticlinal divisions add initials around the circumference.', 'III தவறு; II சரி: செங்குத்துப் பகுப்புகள் சுற்றளவில் தொடக்கச் செல்களைக் கூட்டுகின்றன.'),
                2: t('III is false: xylem production far exceeds phloem production.', 'III தவறு: சைல உற்பத்தி ஃபுளோய உற்பத்தியை விடப் பெரிதும் அதிகம்.'),
              },
            },
          ],
        },
        {
          code: 'U4.C2.P3',
          title: t('Anomalous secondary growth', 'இயல்பு மீறிய இரண்டாம் நிலை வளர்ச்சி', 'അസാധാരണ ദ്വിതീയ വളർച്ച'),
          questions: [
            {
              id: 'bot-402-4',
              difficulty: 4,
              stem: t(
                'Secondary growth in thickness, by a cambium that arises outside the primary vascular bundles, is seen in the monocot',
                'முதல்நிலை வாஸ்குலக் கற்றைகளுக்கு வெளியே தோன்றும் கேம்பியத்தால் பருமன் அதிகரிக்கும் இரண்டாம் நிலை வளர்ச்சி காணப்படும் ஒருவிதையிலைத் தாவரம்',
              ),
              options: [
                t('Dracaena', 'டிரசீனா'),
                t('Zea mays', 'மக்காச்சோளம் (Zea mays)'),
                t('Triticum aestivum', 'கோதுமை (Triticum aestivum)'),
                t('Oryza sativa', 'நெல் (Oryza sativa)'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'In Dracaena a cambium forms in the cortex outside the primary bundles and cuts off secondary amphivasal bundles and ground tissue inwards—anomalous secondary growth in a monocot.',
                'டிரசீனாவில் முதல்நிலைக் கற்றைகளுக்கு வெளியே புறணியில் கேம்பியம் தோன்றி, உட்புறமாக இரண்டாம் நிலை சூழ்சைலக் கற்றைகளையும் அடிப்படைத் திசுவையும் உருவாக்குகிறது; இது ஒருவிதையிலைத் தாவரத்தில் நிகழும் இயல்பு மீறிய இரண்டாம் நிலை வளர்ச்சி.',
              ),
              whyWrong: {
                1: t(
                  'Maize has scattered closed bundles and no cambium, so it has no secondary growth.',
                  'மக்காச்சோளத்தில் சிதறிய மூடிய கற்றைகள் உள்ளன; கேம்பியம் இல்லாததால் இரண்டாம் நிலை வளர்ச்சி இல்லை.',
                ),
                2: t('Wheat is a grass with closed bundles and no cambium.', 'கோதுமை மூடிய கற்றைகளுடைய, கேம்பியம் இல்லாத புல்வகைத் தாவரம்.'),
                3: t(
                  'Rice, too, is a grass with closed bundles and no secondary growth.',
                  'நெல்லும் மூடிய கற்றைகளுடைய, இரண்டாம் நிலை வளர்ச்சி இல்லாத புல்வகைத் தாவரமே.',
                ),
              },
            },
            {
              id: 'bot-402-7',
              difficulty: 4,
              stem: matchLists(
                [t('Dracaena', 'டிரசீனா'), t('Boerhaavia', 'பூர்ஹாவியா'), t('Bignonia', 'பிக்னோனியா'), t('Nyctanthes', 'நிக்டாந்தஸ்')],
                [
                  t('Cortical bundles with inverted orientation', 'தலைகீழ் அமைவுடைய புறணிக் கற்றைகள்'),
                  t('Xylem furrowed by wedges of phloem', 'ஃபுளோய ஆப்புகளால் பள்ளமாக்கப்பட்ட சைலம்'),
                  t('A cambium arising outside the primary bundles of a monocot', 'ஒருவிதையிலையின் முதல்நிலைக் கற்றைகளுக்கு வெளியே தோன்றும் கேம்பியம்'),
                  t('Medullary bundles and successive rings of cambium', 'பித் கற்றைகளும் அடுத்தடுத்த கேம்பிய வளையங்களும்'),
                ],
              ),
              options: [code('a-3, b-4, c-2, d-1'), code('a-3, b-2, c-4, d-1'), code('a-4, b-3, c-2, d-1'), code('a-3, b-4, c-1, d-2')],
              answerIndex: 0,
              whyCorrect: t(
                'Dracaena thickens by a cambium formed in the cortex outside its primary bundles; Boerhaavia has medullary bundles and successive cambia; the cambium of Bignonia forms less xylem in four places, giving phloem wedges; Nyctanthes has inverted cortical bundles.',
                'டிரசீனா தன் முதல்நிலைக் கற்றைகளுக்கு வெளியே புறணியில் தோன்றும் கேம்பியத்தால் பருக்கிறது; பூர்ஹாவியாவில் பித் கற்றைகளும் அடுத்தடுத்த கேம்பியங்களும் உள்ளன; பிக்னோனியாவின் கேம்பியம் நான்கு இடங்களில் குறைவான சைலத்தை உருவாக்குவதால் ஃபுளோய ஆப்புகள் தோன்றுகின்றன; நிக்டாந்தஸில் தலைகீழான புறணிக் கற்றைகள் உள்ளன.',
              ),
              whyWrong: {
                1: t('Phloem wedges are Bignonia\'s and successive cambia Boerhaavia\'s; this code swaps them.', 'ஃபுளோய ஆப்புகள் பிக்னோனியாவுக்கும் அடுத்தடுத்த கேம்பியங்கள் பூர்ஹாவியாவுக்கும் உரியவை; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('Dracaena is the monocot with an extra cambium; Boerhaavia is a dicot herb with medullary bundles.', 'கூடுதல் கேம்பியமுடைய ஒருவிதையிலை டிரசீனா; பித் கற்றைகளுடைய இருவிதையிலைச் செடி பூர்ஹாவியா.'),
                3: t('Inverted cortical bundles belong to Nyctanthes, and phloem wedges to Bignonia.', 'தலைகீழ்ப் புறணிக் கற்றைகள் நிக்டாந்தஸுக்கும் ஃபுளோய ஆப்புகள் பிக்னோனியாவுக்கும் உரியவை.'),
              },
            },
            {
              id: 'bot-402-9',
              difficulty: 4,
              stem: assertionReason(
                t('Secondary growth in the stem of Dracaena is regarded as anomalous.', 'டிரசீனாத் தண்டின் இரண்டாம் நிலை வளர்ச்சி இயல்புக்கு மாறானதாகக் கருதப்படுகிறது.'),
                t('Monocots normally have closed vascular bundles without a cambium, so they do not thicken by secondary growth.', 'ஒருவிதையிலைகளில் வழக்கமாகக் கேம்பியம் இல்லாத மூடிய வாஸ்குலக் கற்றைகள் உள்ளன; எனவே அவை இரண்டாம் நிலை வளர்ச்சியால் பருப்பதில்லை.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Against the monocot rule in R, Dracaena, Yucca and Agave form a cambium in the cortex outside the bundles, which cuts off secondary bundles and parenchyma inwards; that departure from the norm is what makes it anomalous.',
                'R கூறும் ஒருவிதையிலை விதிக்கு மாறாக டிரசீனா, யக்கா, அகேவ் ஆகியவை கற்றைகளுக்கு வெளியே புறணியில் கேம்பியத்தை உருவாக்குகின்றன; அது உள்நோக்கி இரண்டாம் நிலைக் கற்றைகளையும் பாரங்கைமாவையும் உருவாக்குகிறது; இயல்பிலிருந்து விலகுவதாலேயே அது இயல்புக்கு மாறானது.',
              ),
              whyWrong: {
                1: t('A is anomalous precisely because of the monocot norm stated in R, so R explains A.', 'R கூறும் ஒருவிதையிலை இயல்பாலேயே A இயல்புக்கு மாறானது; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: monocot bundles are closed, with no fascicular cambium.', 'R சரி: ஒருவிதையிலைக் கற்றைகள் மூடியவை; கற்றைக் கேம்பியம் இல்லாதவை.'),
                3: t('A is true: Dracaena is the standard example of anomalous secondary growth in monocots.', 'A சரி: ஒருவிதையிலைகளில் இயல்புக்கு மாறான இரண்டாம் நிலை வளர்ச்சிக்கு டிரசீனா வழக்கமான எடுத்துக்காட்டு.'),
              },
            },
            {
              id: 'bot-402-12',
              difficulty: 4,
              stem: t('Included (interxylary) phloem, formed when the cambium cuts off phloem towards the inside at intervals, is seen in the stem of', 'கேம்பியம் இடையிடையே உட்புறமாக ஃபுளோயத்தை உருவாக்குவதால் தோன்றும் உள்ளடங்கிய (சைலத்திடை) ஃபுளோயம் காணப்படும் தண்டு'),
              options: [t('Dracaena', 'டிரசீனா'), t('Strychnos', 'ஸ்ட்ரிக்னாஸ்'), t('Nyctanthes', 'நிக்டாந்தஸ்'), t('Bignonia', 'பிக்னோனியா')],
              answerIndex: 1,
              whyCorrect: t('In Strychnos (and Salvadora) strands of phloem come to lie embedded in the secondary xylem, as islands of included phloem.', 'ஸ்ட்ரிக்னாஸிலும் (சால்வடோராவிலும்) ஃபுளோய இழைகள் இரண்டாம் நிலைச் சைலத்தினுள் பதிந்து உள்ளடங்கிய ஃபுளோயத் தீவுகளாக அமைகின்றன.'),
              whyWrong: {
                0: t('Dracaena is a monocot with an extra cambium outside its bundles.', 'டிரசீனா தன் கற்றைகளுக்கு வெளியே கூடுதல் கேம்பியமுடைய ஒருவிதையிலை.'),
                2: t('Nyctanthes shows inverted cortical bundles.', 'நிக்டாந்தஸில் தலைகீழ்ப் புறணிக் கற்றைகள் உள்ளன.'),
                3: t('In Bignonia the phloem forms wedges into the xylem but stays continuous with the outer phloem.', 'பிக்னோனியாவில் ஃபுளோயம் சைலத்துக்குள் ஆப்புகளாக நுழைகிறது; ஆனால் வெளி ஃபுளோயத்துடன் தொடர்ச்சியாகவே உள்ளது.'),
              },
            },
            {
              id: 'bot-402-47',
              difficulty: 4,
              stem: t(
                'Concentric rings of vascular tissue, each made by a new cambium arising outside the last, are characteristic of the root of',
                'ஒவ்வொன்றும் முந்தையதற்கு வெளியே தோன்றும் புதிய கேம்பியத்தால் உருவாகும் பொது மைய வாஸ்குல வளையங்கள் எந்த வேரின் சிறப்பியல்பு?',
              ),
              options: [t('Ipomoea batatas (sweet potato)', 'இப்போமியா படாட்டாஸ் (சர்க்கரைவள்ளி)'), t('Raphanus (radish)', 'ராஃபானஸ் (முள்ளங்கி)'), t('Beta vulgaris (beet)', 'பீட்டா வல்காரிஸ் (பீட்ரூட்)'), t('Daucus (carrot)', 'டாக்கஸ் (கேரட்)')],
              answerIndex: 2,
              whyCorrect: t('In beetroot, after the normal cambium, supernumerary cambia arise one outside another, so the cut root shows alternating rings of vascular tissue and storage parenchyma.', 'பீட்ரூட்டில் இயல்பான கேம்பியத்துக்குப் பின் மிகைக் கேம்பியங்கள் ஒன்றன் வெளியே ஒன்றாகத் தோன்றுவதால், வெட்டிய வேரில் வாஸ்குலத் திசுவும் சேமிப்புப் பாரங்கைமாவும் மாறி மாறி வளையங்களாகத் தெரிகின்றன.'),
              whyWrong: {
                0: t('Sweet potato is also anomalous, but its extra cambia form around single vessels or vessel groups in the xylem, not as concentric rings.', 'சர்க்கரைவள்ளியும் இயல்பு மீறியதே; ஆனால் அதன் கூடுதல் கேம்பியங்கள் சைலத்தில் தனிக் குழாய்கள் அல்லது குழாய்த் தொகுதிகளைச் சுற்றி உருவாகின்றன; பொது மைய வளையங்களாக அல்ல.'),
                1: t('Radish grows by one normal cambium; its bulk is xylem parenchyma.', 'முள்ளங்கி ஒரே இயல்பான கேம்பியத்தால் வளர்கிறது; அதன் பெரும்பகுதி சைலப் பாரங்கைமா.'),
                3: t('Carrot grows by one normal cambium; it stores food mostly in secondary phloem.', 'கேரட் ஒரே இயல்பான கேம்பியத்தால் வளர்கிறது; அது பெரும்பாலும் இரண்டாம் நிலை ஃபுளோயத்தில் உணவைச் சேமிக்கிறது.'),
              },
            },
            {
              id: 'bot-402-48',
              difficulty: 4,
              stem: statements(t('Consider these statements on anomalous secondary growth:', 'இயல்பு மீறிய இரண்டாம் நிலை வளர்ச்சி பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The young stem of Boerhaavia has vascular bundles in its pith (medullary bundles).', 'பூர்ஹாவியாவின் இளம் தண்டின் பித்தில் வாஸ்குலக் கற்றைகள் (பித் கற்றைகள்) உள்ளன.'),
                t('The secondary bundles of Dracaena are collateral and open.', 'டிரசீனாவின் இரண்டாம் நிலைக் கற்றைகள் ஒருபக்க, திறந்த கற்றைகள்.'),
                t('In the stem of Bignonia the cambium makes less xylem at four points, so four wedges of phloem project into the xylem.', 'பிக்னோனியாத் தண்டில் கேம்பியம் நான்கு இடங்களில் குறைவான சைலத்தை உருவாக்குவதால் நான்கு ஃபுளோய ஆப்புகள் சைலத்தினுள் நீண்டுள்ளன.'),
                t('The cortical bundles of Nyctanthes are oriented like the bundles of the main ring, with xylem towards the centre.', 'நிக்டாந்தஸின் புறணிக் கற்றைகள் முதன்மை வளையக் கற்றைகளைப் போலவே சைலம் மையத்தை நோக்கியவாறு அமைந்துள்ளன.'),
              ]),
              options: [only('I', 'III'), only('I', 'II', 'III'), only('III', 'IV'), only('I', 'III', 'IV')],
              answerIndex: 0,
              whyCorrect: t(
                'I and III are true. II is false: Dracaena\'s secondary bundles are amphivasal and closed. IV is false: the cortical bundles of Nyctanthes are inverted, their xylem facing outwards.',
                'I, III சரி. II தவறு: டிரசீனாவின் இரண்டாம் நிலைக் கற்றைகள் சைலம் சூழ்ந்த, மூடிய கற்றைகள். IV தவறு: நிக்டாந்தஸின் புறணிக் கற்றைகள் தலைகீழானவை; அவற்றின் சைலம் வெளிநோக்கி உள்ளது.',
              ),
              whyWrong: {
                1: t('II is false: the bundles cut off by the Dracaena cambium have xylem all round the phloem and no cambium.', 'II தவறு: டிரசீனாக் கேம்பியம் உருவாக்கும் கற்றைகளில் ஃபுளோயத்தைச் சுற்றிலும் சைலம் உள்ளது; கேம்பியம் இல்லை.'),
                2: t('IV is false, and I is true: Boerhaavia is a standard example of medullary bundles.', 'IV தவறு; I சரி: பூர்ஹாவியா பித் கற்றைகளுக்கு வழக்கமான எடுத்துக்காட்டு.'),
                3: t('IV is false: the Nyctanthes cortical bundles are inversely oriented.', 'IV தவறு: நிக்டாந்தஸின் புறணிக் கற்றைகள் தலைகீழாக அமைந்தவை.'),
              },
            },
            {
              id: 'bot-402-51',
              difficulty: 4,
              stem: t('Towards the inside, the secondary cambium of Dracaena forms', 'டிரசீனாவின் இரண்டாம் நிலைக் கேம்பியம் உட்புறமாக உருவாக்குவது'),
              options: [
                t('A continuous cylinder of secondary xylem, as in dicots', 'இருவிதையிலைகளில் உள்ளது போன்ற தொடர்ச்சியான இரண்டாம் நிலைச் சைல உருளை'),
                t('Collateral, open bundles', 'ஒருபக்க, திறந்த கற்றைகள்'),
                t('Amphivasal bundles set in lignified parenchyma', 'லிக்னின் படிந்த பாரங்கைமாவில் அமைந்த சைலம் சூழ்ந்த கற்றைகள்'),
                t('Secondary phloem only', 'இரண்டாம் நிலை ஃபுளோயம் மட்டும்'),
              ],
              answerIndex: 2,
              whyCorrect: t('The cambium arising in the cortical parenchyma cuts off, inwards, groups of cells that become amphivasal secondary bundles in lignified conjunctive tissue, and only a little parenchyma outwards.', 'புறணிப் பாரங்கைமாவில் தோன்றும் கேம்பியம் உட்புறமாகச் செல் தொகுதிகளைப் பிரிக்கிறது; அவை லிக்னின் படிந்த இணைப்புத் திசுவில் சைலம் சூழ்ந்த இரண்டாம் நிலைக் கற்றைகளாகின்றன; வெளிப்புறமாகச் சிறிதளவு பாரங்கைமாவை மட்டுமே அது பிரிக்கிறது.'),
              whyWrong: {
                0: t('Dracaena\'s secondary tissue is made of separate bundles, not a continuous cylinder of wood.', 'டிரசீனாவின் இரண்டாம் நிலைத் திசு தனித்தனிக் கற்றைகளாலானது; தொடர்ச்சியான கட்டை உருளையால் அல்ல.'),
                1: t('The secondary bundles are amphivasal and closed, as in many monocots.', 'பல ஒருவிதையிலைகளில் உள்ளது போல இரண்டாம் நிலைக் கற்றைகள் சைலம் சூழ்ந்தவை, மூடியவை.'),
                3: t('Each secondary bundle has xylem round its phloem, not phloem alone.', 'ஒவ்வொரு இரண்டாம் நிலைக் கற்றையிலும் ஃபுளோயத்தைச் சுற்றிச் சைலம் உள்ளது; ஃபுளோயம் மட்டும் அல்ல.'),
              },
            },
            {
              id: 'bot-402-52',
              difficulty: 3,
              stem: assertionReason(
                t('Most monocots show no secondary growth in thickness.', 'பெரும்பாலான ஒருவிதையிலைகளில் பருமனில் இரண்டாம் நிலை வளர்ச்சி இல்லை.'),
                t('Their vascular bundles are closed, with no cambium between xylem and phloem.', 'அவற்றின் வாஸ்குலக் கற்றைகள் மூடியவை; சைலத்துக்கும் ஃபுளோயத்துக்கும் இடையே கேம்பியம் இல்லை.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Normal secondary growth starts from the fascicular cambium of open bundles; closed, scattered bundles leave no cambium to form a ring, so R explains A. The few that thicken, such as Dracaena, do it from a new cambium outside the bundles.',
                'இயல்பான இரண்டாம் நிலை வளர்ச்சி திறந்த கற்றைகளின் கற்றைக் கேம்பியத்திலிருந்து தொடங்குகிறது; மூடிய, சிதறிய கற்றைகள் வளையம் அமைக்கக் கேம்பியத்தை விடுவதில்லை; எனவே R, A-ஐ விளக்குகிறது. பருக்கும் சிலவும், டிரசீனா போல, கற்றைகளுக்கு வெளியே தோன்றும் புதிய கேம்பியத்தால் பருக்கின்றன.',
              ),
              whyWrong: {
                1: t('The lack of a fascicular cambium in R is the cause of A, so R explains A.', 'R கூறும் கற்றைக் கேம்பியம் இல்லாமையே A-க்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: closed bundles are a mark of monocots.', 'R சரி: மூடிய கற்றைகள் ஒருவிதையிலைகளின் அடையாளம்.'),
                3: t('A is true: secondary thickening in monocots is the exception, as in Dracaena and Yucca.', 'A சரி: ஒருவிதையிலைகளில் இரண்டாம் நிலைப் பருமன் டிரசீனா, யக்கா போல விதிவிலக்கு மட்டுமே.'),
              },
            },
            {
              id: 'bot-402-55',
              difficulty: 4,
              stem: assertionReason(
                t('The trunk of a coconut palm reaches nearly its full thickness close to the apex and hardly thickens afterwards.', 'தென்னை மரத்தின் தண்டு நுனிக்கு அருகிலேயே ஏறத்தாழ முழுப் பருமனை அடைந்து பின்னர் அரிதாகவே பருக்கிறது.'),
                t('Palms have no vascular cambium; their girth comes from a primary thickening meristem just below the shoot apex.', 'பனைகளில் வாஸ்குலக் கேம்பியம் இல்லை; அவற்றின் சுற்றளவு தண்டு நுனிக்குச் சற்றுக் கீழேயுள்ள முதல்நிலைப் பருமனாக்கும் ஆக்குத்திசுவால் வருகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Without a cambium, a palm builds its stem width during establishment growth, from the primary thickening meristem under the apex; below that zone the trunk stays nearly the same thickness. R explains A.',
                'கேம்பியம் இல்லாததால் பனை தன் தண்டின் அகலத்தை நிலைபெறும் வளர்ச்சியின்போது நுனிக்குக் கீழுள்ள முதல்நிலைப் பருமனாக்கும் ஆக்குத்திசுவால் உருவாக்குகிறது; அம்மண்டலத்துக்குக் கீழே தண்டு ஏறத்தாழ அதே பருமனுடன் இருக்கிறது. R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('The absence of a cambium and the place of the thickening meristem in R are why the trunk does not thicken later, so R explains A.', 'R கூறும் கேம்பியம் இல்லாமையும் பருமனாக்கும் ஆக்குத்திசுவின் இடமுமே தண்டு பின்னர் பருக்காததற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: palms, unlike Dracaena, have no secondary cambium.', 'R சரி: டிரசீனா போலன்றிப் பனைகளில் இரண்டாம் நிலைக் கேம்பியம் இல்லை.'),
                3: t('A is true: a coconut trunk is nearly as thick at its base as just below the crown.', 'A சரி: தென்னைத் தண்டு கொண்டைக்குச் சற்றுக் கீழே உள்ள அளவுக்கே அடியிலும் ஏறத்தாழப் பருமனுடையது.'),
              },
            },
            {
              id: 'bot-402-58',
              difficulty: 4,
              stem: t('Several concentric rings of xylem and phloem, formed by successive cambia arising outside the first, are seen in the old stem of the gymnosperm', 'முதல் கேம்பியத்துக்கு வெளியே அடுத்தடுத்துத் தோன்றும் கேம்பியங்களால் உருவாகும் பல பொது மைய சைல, ஃபுளோய வளையங்கள் காணப்படும் திறந்த விதைத் தாவரத்தின் முதிர்ந்த தண்டு'),
              options: [t('Pinus', 'பைனஸ்'), t('Ginkgo', 'ஜிங்கோ'), t('Cycas', 'சைக்கஸ்'), t('Ephedra', 'எஃபிட்ரா')],
              answerIndex: 2,
              whyCorrect: t('In Cycas the first cambium is short-lived; new cambia arise one after another outside it, so an old stem shows several rings of vascular tissue (a polyxylic stem).', 'சைக்கஸில் முதல் கேம்பியம் குறுகிய காலமே செயல்படுகிறது; அதற்கு வெளியே புதிய கேம்பியங்கள் ஒன்றன் பின் ஒன்றாகத் தோன்றுவதால் முதிர்ந்த தண்டில் பல வாஸ்குல வளையங்கள் தெரிகின்றன (பல்சைலத் தண்டு).'),
              whyWrong: {
                0: t('Pinus has one long-lived cambium that forms ordinary annual rings of wood.', 'பைனஸில் சாதாரண ஆண்டு வளையங்களை உருவாக்கும் நீண்ட காலம் செயல்படும் ஒரே கேம்பியம் உள்ளது.'),
                1: t('Ginkgo forms dense wood from a single normal cambium.', 'ஜிங்கோ ஒரே இயல்பான கேம்பியத்திலிருந்து அடர்த்தியான கட்டையை உருவாக்குகிறது.'),
                3: t('Ephedra thickens by a normal cambium; its wood is notable for vessels, not for extra rings.', 'எஃபிட்ரா இயல்பான கேம்பியத்தால் பருக்கிறது; அதன் கட்டை கூடுதல் வளையங்களுக்காக அல்ல, குழாய்களுக்காகக் குறிப்பிடத்தக்கது.'),
              },
            },
            {
              id: 'bot-402-85',
              difficulty: 4,
              stem: assertionReason(
                t('The xylem of an old Bignonia stem is furrowed by four deep wedges of phloem.', 'முதிர்ந்த பிக்னோனியாத் தண்டின் சைலம் நான்கு ஆழமான ஃபுளோய ஆப்புகளால் பள்ளமிடப்பட்டுள்ளது.'),
                t('In four segments of the ring, the cambium cuts off less xylem and more phloem than elsewhere.', 'வளையத்தின் நான்கு பகுதிகளில் கேம்பியம் மற்ற இடங்களை விடக் குறைவான சைலத்தையும் அதிக ஃபுளோயத்தையும் பிரிக்கிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Where the cambium makes little xylem it lags behind the rest of the ring, and the extra phloem it forms there fills the furrows, so the wood is cut into four lobes by phloem wedges. R explains A.',
                'கேம்பியம் குறைந்த சைலத்தை உருவாக்கும் இடங்களில் அது வளையத்தின் மற்றப் பகுதிகளை விடப் பின்தங்குகிறது; அங்கு அது உருவாக்கும் கூடுதல் ஃபுளோயம் பள்ளங்களை நிரப்புவதால் கட்டை ஃபுளோய ஆப்புகளால் நான்கு மடல்களாகப் பிரிகிறது. R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('The uneven activity of the cambium is the cause of the wedges, so R explains A.', 'கேம்பியத்தின் சீரற்ற செயல்பாடே ஆப்புகளுக்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the cambium of Bignonia behaves unequally in four sectors.', 'R சரி: பிக்னோனியாவின் கேம்பியம் நான்கு பகுதிகளில் சமமின்றிச் செயல்படுகிறது.'),
                3: t('A is true: Bignonia is the classic case of phloem wedges.', 'A சரி: ஃபுளோய ஆப்புகளுக்குப் பிக்னோனியா உன்னத எடுத்துக்காட்டு.'),
              },
            },
            {
              id: 'bot-402-86',
              difficulty: 5,
              stem: assertionReason(
                t('The secondary vascular bundles of Dracaena are amphivasal.', 'டிரசீனாவின் இரண்டாம் நிலை வாஸ்குலக் கற்றைகள் சைலம் சூழ் கற்றைகள்.'),
                t('The cambium that forms them arises in the parenchyma outside the primary vascular bundles.', 'அவற்றை உருவாக்கும் கேம்பியம் முதல்நிலை வாஸ்குலக் கற்றைகளுக்கு வெளியேயுள்ள பாரங்கைமாவில் தோன்றுகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 1,
              whyCorrect: t(
                'Both are true, but where the cambium arises says nothing about the layout of each bundle: the amphivasal form comes from the way each bundle differentiates, its xylem forming all round a central strand of phloem. R does not explain A.',
                'இரண்டும் சரி; ஆனால் கேம்பியம் தோன்றும் இடம் ஒவ்வொரு கற்றையின் அமைப்பைப் பற்றி எதுவும் கூறுவதில்லை: மையத்திலுள்ள ஃபுளோய இழையைச் சுற்றி சைலம் உருவாகும் முறையிலேயே சைலம் சூழ் வடிவம் தோன்றுகிறது. R, A-ஐ விளக்கவில்லை.',
              ),
              whyWrong: {
                0: t('The site of the cambium does not account for xylem surrounding phloem within each bundle.', 'கேம்பியத்தின் இடம் ஒவ்வொரு கற்றையிலும் ஃபுளோயத்தை சைலம் சூழ்வதை விளக்குவதில்லை.'),
                2: t('R is true: the secondary cambium of Dracaena arises outside the primary bundles.', 'R சரி: டிரசீனாவின் இரண்டாம் நிலைக் கேம்பியம் முதல்நிலைக் கற்றைகளுக்கு வெளியே தோன்றுகிறது.'),
                3: t('A is true: the secondary bundles of Dracaena have xylem round the phloem.', 'A சரி: டிரசீனாவின் இரண்டாம் நிலைக் கற்றைகளில் ஃபுளோயத்தைச் சுற்றி சைலம் உள்ளது.'),
              },
            },
          ],
        },
      ],
    },
    {
      id: 403,
      code: 'U4.C3',
      ordinal: 3,
      name: t('Microsporogenesis and megasporogenesis', 'நுண்வித்து உருவாக்கம் மற்றும் பெருவித்து உருவாக்கம்', 'മൈക്രോസ്പോറോജെനസിസും മെഗാസ്പോറോജെനസിസും'),
      blurb: t(
        'Anther wall and pollen, the ovule and the development of the embryo sac.',
        'மகரந்தப்பைச் சுவர், மகரந்தத் தூள், சூல் மற்றும் கருப்பை வளர்ச்சி.',
      ),
      points: [
        {
          code: 'U4.C3.P1',
          title: t('Anther and the male gametophyte', 'மகரந்தப்பை மற்றும் ஆண் கேமீட்டகம்', 'പരാഗിയും പുരുഷ ഗാമീറ്റോഫൈറ്റും'),
          questions: [
            {
              id: 'bot-403-1',
              difficulty: 2,
              stem: t('The exine of the pollen grain is made of', 'மகரந்தத் தூளின் வெளியுறை (எக்சைன்) எதனால் ஆனது?'),
              options: [
                t('Sporopollenin', 'ஸ்போரோபொலினின்'),
                t('Cellulose and pectin', 'செல்லுலோஸ் மற்றும் பெக்டின்'),
                t('Lignin', 'லிக்னின்'),
                t('Callose', 'கேலோஸ்'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'Sporopollenin, one of the most resistant organic substances known, withstands acids, alkalis and heat; that is why pollen is so well preserved as fossils.',
                'அறியப்பட்ட கரிமப் பொருள்களில் மிகவும் நிலைத்திருக்கும் ஸ்போரோபொலினின் அமிலம், காரம், வெப்பம் ஆகியவற்றைத் தாங்குகிறது; அதனால்தான் மகரந்தம் புதைபடிவங்களாக நன்கு பாதுகாக்கப்படுகிறது.',
              ),
              whyWrong: {
                1: t('Cellulose and pectin make the inner wall, the intine.', 'செல்லுலோஸ், பெக்டின் உட்சுவரான இன்டைனை உருவாக்குகின்றன.'),
                2: t(
                  'Lignin strengthens xylem and sclerenchyma walls, not the pollen wall.',
                  'லிக்னின் சைலம், ஸ்கிளிரங்கைமா சுவர்களை வலுப்படுத்துகிறது; மகரந்தச் சுவரை அல்ல.',
                ),
                3: t(
                  'Callose walls the microspore mother cells and tetrads; it is dissolved by callase when the microspores separate.',
                  'கேலோஸ் நுண்வித்துத் தாய்ச் செல்களையும் நான்மைகளையும் சூழ்ந்துள்ளது; நுண்வித்துகள் பிரியும்போது கேலேஸ் நொதியால் கரைக்கப்படுகிறது.',
                ),
              },
            },
            {
              id: 'bot-403-2',
              difficulty: 1,
              stem: t(
                'The innermost layer of the anther wall, which nourishes the developing microspores, is the',
                'வளரும் நுண்வித்துகளுக்கு ஊட்டமளிக்கும் மகரந்தப்பைச் சுவரின் உள் அடுக்கு',
              ),
              options: [
                t('Epidermis', 'புறத்தோல்'),
                t('Tapetum', 'டபீட்டம்'),
                t('Endothecium', 'எண்டோதீசியம்'),
                t('Middle layers', 'இடை அடுக்குகள்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'The tapetum, with dense, often multinucleate cells, feeds the microspores and supplies callase, sporopollenin precursors (Ubisch bodies) and pollenkitt.',
                'அடர்ந்த, பெரும்பாலும் பல உட்கருக்களுடைய செல்களாலான டபீட்டம் நுண்வித்துகளுக்கு ஊட்டமளித்து, கேலேஸ், ஸ்போரோபொலினின் முன்னோடிகள் (யுபிஷ் துகள்கள்), பொலன்கிட் ஆகியவற்றை வழங்குகிறது.',
              ),
              whyWrong: {
                0: t('The epidermis is the outer protective layer.', 'புறத்தோல் வெளிப்புறப் பாதுகாப்பு அடுக்கு.'),
                2: t(
                  'The endothecium, below the epidermis, has fibrous thickenings that help the anther to split open.',
                  'புறத்தோலுக்குக் கீழுள்ள எண்டோதீசியத்தின் நார்த் தடிப்புகள் மகரந்தப்பை வெடிக்க உதவுகின்றன.',
                ),
                3: t(
                  'The middle layers are short-lived and are crushed as the anther matures.',
                  'இடை அடுக்குகள் குறுகிய காலமே இருந்து மகரந்தப்பை முதிரும்போது நசுங்கிவிடுகின்றன.',
                ),
              },
            },
            {
              id: 'bot-403-5',
              difficulty: 3,
              stem: statements(t('Consider these statements on the anther:', 'மகரந்தப்பை பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('From outside inwards its wall is epidermis, endothecium, middle layers and tapetum.', 'வெளியிலிருந்து உள்நோக்கி அதன் சுவர் புறத்தோல், எண்டோதீசியம், நடு அடுக்குகள், டபீட்டம்.'),
                t('Fibrous bands in the endothecium help the anther to open.', 'எண்டோதீசியத்தின் நார்ப் பட்டைகள் மகரந்தப்பை வெடிக்க உதவுகின்றன.'),
                t('The tapetum of flowering plants is always of the amoeboid type.', 'பூக்கும் தாவரங்களின் டபீட்டம் எப்போதும் அமீபா வகையைச் சார்ந்தது.'),
                t('Each microspore mother cell forms a tetrad of microspores by meiosis.', 'ஒவ்வொரு நுண்வித்துத் தாய்ச் செல்லும் குன்றல் பகுப்பால் நுண்வித்து நான்கன்தொகுதியை உருவாக்குகிறது.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'IV'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'I, II and IV are true. III is false: the commonest tapetum is secretory (glandular), staying in place; the amoeboid (plasmodial) type, whose cells invade the locule, is less common.',
                'I, II, IV சரி. III தவறு: மிகப் பொதுவான டபீட்டம் தன் இடத்திலேயே இருக்கும் சுரப்பு வகை; செல்கள் அறைக்குள் நுழையும் அமீபா வகை குறைவாகவே காணப்படுகிறது.',
              ),
              whyWrong: {
                0: t('IV is also true: meiosis of each microspore mother cell gives four microspores.', 'IV-உம் சரி: ஒவ்வொரு நுண்வித்துத் தாய்ச் செல்லின் குன்றல் பகுப்பும் நான்கு நுண்வித்துகளைத் தருகிறது.'),
                2: t('III is false, and I is true: the four wall layers lie in that order.', 'III தவறு; I சரி: நான்கு சுவர் அடுக்குகளும் அவ்வரிசையிலேயே உள்ளன.'),
                3: t('III is false: most angiosperms have a secretory tapetum.', 'III தவறு: பெரும்பாலான மூடுவிதைத் தாவரங்களில் சுரப்பு டபீட்டம் உள்ளது.'),
              },
            },
            {
              id: 'bot-403-8',
              difficulty: 4,
              stem: t('In most flowering plants the pollen grain is shed at the', 'பெரும்பாலான பூக்கும் தாவரங்களில் மகரந்தத் துகள் உதிர்வது'),
              options: [t('One-celled stage', 'ஒரு செல் நிலையில்'), t('Two-celled stage', 'இரு செல் நிலையில்'), t('Three-celled stage', 'மூன்று செல் நிலையில்'), t('Four-celled stage', 'நான்கு செல் நிலையில்')],
              answerIndex: 1,
              whyCorrect: t(
                'In about 70 % of angiosperms the pollen is shed with a vegetative (tube) cell and a generative cell; the generative cell divides into two sperms in the pollen tube.',
                'ஏறத்தாழ 70 % மூடுவிதைத் தாவரங்களில் மகரந்தம் ஒரு உடல (குழல்) செல், ஒரு உருவாக்கும் செல்லுடன் உதிர்கிறது; உருவாக்கும் செல் மகரந்தக் குழலில் இரு விந்துகளாகப் பகுகிறது.',
              ),
              whyWrong: {
                0: t('The microspore divides before shedding in angiosperms, so the one-celled stage is not shed.', 'மூடுவிதைத் தாவரங்களில் நுண்வித்து உதிர்வதற்கு முன்பே பகுப்படைவதால் ஒரு செல் நிலை உதிர்வதில்லை.'),
                2: t('Three-celled shedding, with the sperms already formed, occurs in the rest, as in grasses and crucifers.', 'விந்துகள் ஏற்கனவே உருவான மூன்று செல் நிலையில் உதிர்வது புற்கள், கடுகுக் குடும்பம் போன்ற மீதமுள்ளவற்றில் நிகழ்கிறது.'),
                3: t('A four-celled male gametophyte, with prothallial cells, is shed in Pinus, not in angiosperms.', 'புரோத்தாலியச் செல்களுடைய நான்கு செல் ஆண் கேமீட்டகத் தாவரம் மூடுவிதைத் தாவரங்களில் அல்ல, பைனஸில் உதிர்கிறது.'),
              },
            },
            {
              id: 'bot-403-10',
              difficulty: 3,
              stem: assertionReason(
                t('Pollen can be kept alive for years in liquid nitrogen.', 'மகரந்தத்தைத் திரவ நைட்ரஜனில் பல ஆண்டுகள் உயிருடன் வைக்க இயலும்.'),
                t('At −196 °C metabolism stops, so viability is kept; pollen banks use this for plant breeding.', '−196 °C-இல் வளர்சிதை மாற்றம் நின்றுவிடுவதால் முளைதிறன் காக்கப்படுகிறது; மகரந்த வங்கிகள் இதைப் பயிர்ப் பெருக்கத்துக்குப் பயன்படுத்துகின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t('Cryopreserved pollen lets breeders cross plants that flower at different times or places; stopping metabolism is why it survives, so R explains A.', 'உறைகுளிரில் பாதுகாத்த மகரந்தம் வெவ்வேறு நேரங்களில் அல்லது இடங்களில் பூக்கும் தாவரங்களைக் கலக்கப் பெருக்குநர்களுக்கு உதவுகிறது; வளர்சிதை மாற்றம் நிற்பதாலேயே அது உயிர்தப்புகிறது; எனவே R, A-ஐ விளக்குகிறது.'),
              whyWrong: {
                1: t('The halt of metabolism in R is the reason viability lasts, so R explains A.', 'R கூறும் வளர்சிதை மாற்ற நிறுத்தமே முளைதிறன் நீடிப்பதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: liquid nitrogen boils at about −196 °C.', 'R சரி: திரவ நைட்ரஜன் ஏறத்தாழ −196 °C-இல் கொதிக்கிறது.'),
                3: t('A is true: pollen of many crops stays viable for years in liquid nitrogen.', 'A சரி: பல பயிர்களின் மகரந்தம் திரவ நைட்ரஜனில் பல ஆண்டுகள் முளைதிறனுடன் இருக்கிறது.'),
              },
            },
            {
              id: 'bot-403-41',
              difficulty: 3,
              stem: sequence(t('Arrange these events, from the anther\'s sporogenous tissue to the male gametes, in the order in which they occur:', 'மகரந்தப்பையின் வித்துருவாக்கு திசுவிலிருந்து ஆண் கேமீட்டுகள் வரையிலான இந்நிகழ்வுகளை அவை நிகழும் வரிசையில் அமைக்க:'), [
                t('Microspore mother cells divide by meiosis into tetrads', 'நுண்வித்துத் தாய்ச் செல்கள் குன்றல் பகுப்படைந்து நான்மங்களாகின்றன'),
                t('The generative cell divides into two male gametes', 'உருவாக்கு செல் பகுப்படைந்து இரண்டு ஆண் கேமீட்டுகளாகிறது'),
                t('The archesporial cell divides periclinally into a primary parietal cell and a primary sporogenous cell', 'ஆர்க்கிஸ்போரியச் செல் மேற்பரப்புக்கு இணையாகப் பகுப்படைந்து முதல்நிலைச் சுவர்ச் செல்லையும் முதல்நிலை வித்துருவாக்கு செல்லையும் தருகிறது'),
                t('Each microspore divides unequally into a vegetative cell and a generative cell', 'ஒவ்வொரு நுண்வித்தும் சமமின்றிப் பகுப்படைந்து உடலச் செல்லையும் உருவாக்கு செல்லையும் தருகிறது'),
              ]),
              options: [order('III, IV, I, II'), order('III, I, IV, II'), order('I, III, IV, II'), order('III, I, II, IV')],
              answerIndex: 1,
              whyCorrect: t(
                'The archesporial cell first gives the wall and sporogenous lines; the microspore mother cells then undergo meiosis; each freed microspore divides unequally; last, the generative cell divides, in the pollen grain or in the pollen tube.',
                'முதலில் ஆர்க்கிஸ்போரியச் செல் சுவர், வித்துருவாக்கு வரிசைகளைத் தருகிறது; பின் நுண்வித்துத் தாய்ச் செல்கள் குன்றல் பகுப்படைகின்றன; விடுபட்ட ஒவ்வொரு நுண்வித்தும் சமமின்றிப் பகுப்படைகிறது; இறுதியாக உருவாக்கு செல் மகரந்தத் துகளிலோ மகரந்தக் குழாயிலோ பகுப்படைகிறது.',
              ),
              whyWrong: {
                0: t('The microspore can divide only after meiosis has formed it.', 'குன்றல் பகுப்பு நுண்வித்தை உருவாக்கிய பின்னரே அது பகுப்படைய முடியும்.'),
                2: t('Meiosis takes place in cells descended from the archesporial cell, so the archesporial division comes first.', 'குன்றல் பகுப்பு ஆர்க்கிஸ்போரியச் செல்லின் வழித்தோன்றல்களிலேயே நிகழ்வதால் ஆர்க்கிஸ்போரியப் பகுப்பே முதலில் வருகிறது.'),
                3: t('The generative cell is a product of the microspore\'s division, so it cannot divide before it.', 'உருவாக்கு செல் நுண்வித்தின் பகுப்பால் தோன்றுவதால் அதற்கு முன் அது பகுப்படைய முடியாது.'),
              },
            },
            {
              id: 'bot-403-42',
              difficulty: 4,
              stem: matchLists(
                [t('Pollen in tetrads', 'நான்மங்களாக உள்ள மகரந்தம்'), t('Polyads', 'பல்மகரந்தத் தொகுப்புகள் (பாலியாடுகள்)'), t('Pollinia', 'மகரந்தத் திரள்கள் (பொலினியங்கள்)'), t('Monosulcate pollen', 'ஒற்றைப் பள்ள மகரந்தம் (மோனோசல்கேட்)')],
                [t('Calotropis', 'கலோட்ரோபிஸ் (எருக்கு)'), t('Magnolia', 'மேக்னோலியா'), t('Ericaceae', 'எரிக்கேசி'), t('Acacia', 'அக்கேசியா')],
              ),
              options: [code('a-4, b-3, c-1, d-2'), code('a-3, b-1, c-4, d-2'), code('a-3, b-4, c-1, d-2'), code('a-3, b-4, c-2, d-1')],
              answerIndex: 2,
              whyCorrect: t(
                'The Ericaceae shed their pollen as permanent tetrads; Acacia sheds polyads of 8 to 32 grains; all the pollen of an anther lobe of Calotropis forms a pollinium; Magnolia, like most monocots, has pollen with one distal furrow.',
                'எரிக்கேசி மகரந்தத்தை நிலையான நான்மங்களாக உதிர்க்கிறது; அக்கேசியா 8 முதல் 32 துகள்களுடைய பல்மகரந்தத் தொகுப்புகளை உதிர்க்கிறது; கலோட்ரோபிஸில் ஒரு மகரந்த அறையின் முழு மகரந்தமும் ஒரு மகரந்தத் திரளாகிறது; பெரும்பாலான ஒருவிதையிலைகளைப் போல மேக்னோலியாவின் மகரந்தத்தில் ஒரு சேய்மைப் பள்ளம் உள்ளது.',
              ),
              whyWrong: {
                0: t('Tetrads and polyads are swapped: Acacia has the many-grained polyads.', 'நான்மங்களும் பல்மகரந்தத் தொகுப்புகளும் இடம் மாறியுள்ளன: அக்கேசியாவில்தான் பல துகள்களுடைய தொகுப்புகள் உள்ளன.'),
                1: t('Polyads and pollinia are swapped: Calotropis, of the milkweed family, has pollinia.', 'பல்மகரந்தத் தொகுப்புகளும் மகரந்தத் திரள்களும் இடம் மாறியுள்ளன: எருக்குக் குடும்பத்தைச் சேர்ந்த கலோட்ரோபிஸில் மகரந்தத் திரள்கள் உள்ளன.'),
                3: t('Pollinia and the single furrow are swapped: Magnolia sheds free grains, not pollinia.', 'மகரந்தத் திரள்களும் ஒற்றைப் பள்ளமும் இடம் மாறியுள்ளன: மேக்னோலியா தனித் துகள்களை உதிர்க்கிறது; திரள்களை அல்ல.'),
              },
            },
            {
              id: 'bot-403-43',
              difficulty: 4,
              stem: statements(t('Consider these statements on the male gametophyte of flowering plants:', 'பூக்கும் தாவரங்களின் ஆண் கேமீட்டகம் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The generative cell lies free within the cytoplasm of the vegetative cell.', 'உருவாக்கு செல் உடலச் செல்லின் சைட்டோபிளாசத்தினுள் தனித்துக் காணப்படுகிறது.'),
                t('The two male gametes arise by mitosis of the generative cell.', 'இரண்டு ஆண் கேமீட்டுகளும் உருவாக்கு செல்லின் சமபகுப்பால் தோன்றுகின்றன.'),
                t('Three-celled pollen at shedding is typical of the Solanaceae.', 'உதிரும்போது மூன்று செல் மகரந்தம் சொலனேசிக்குரிய பண்பு.'),
                t('The pollen tube grows only at its tip, and callose plugs cut off its older parts.', 'மகரந்தக் குழாய் அதன் நுனியில் மட்டுமே வளர்கிறது; கேலோஸ் அடைப்புகள் அதன் பழைய பகுதிகளைப் பிரித்துவிடுகின்றன.'),
              ]),
              options: [only('I', 'II', 'III'), only('II', 'IV'), allOf('I', 'II', 'III', 'IV'), only('I', 'II', 'IV')],
              answerIndex: 3,
              whyCorrect: t(
                'I, II and IV are true. III is false: the Solanaceae, like most families, shed two-celled pollen; three-celled pollen is typical of grasses and crucifers.',
                'I, II, IV சரி. III தவறு: பெரும்பாலான குடும்பங்களைப் போலச் சொலனேசி இரு செல் மகரந்தத்தை உதிர்க்கிறது; மூன்று செல் மகரந்தம் புற்கள், கடுகுக் குடும்பத்துக்குரியது.',
              ),
              whyWrong: {
                0: t('III is false, and IV is true: tip growth with callose plugs is how the tube keeps its cytoplasm at the front.', 'III தவறு; IV சரி: கேலோஸ் அடைப்புகளுடனான நுனி வளர்ச்சியால்தான் குழாய் தன் சைட்டோபிளாசத்தை முன்பகுதியில் வைத்திருக்கிறது.'),
                1: t('I is also true: the generative cell is a cell within a cell, bounded by its own membrane inside the vegetative cell.', 'I-உம் சரி: உருவாக்கு செல் உடலச் செல்லினுள் தன் சொந்தச் சவ்வால் சூழப்பட்ட செல்லினுள் செல்.'),
                2: t('III is false: tomato and tobacco shed two-celled pollen.', 'III தவறு: தக்காளியும் புகையிலையும் இரு செல் மகரந்தத்தை உதிர்க்கின்றன.'),
              },
            },
            {
              id: 'bot-403-46',
              difficulty: 3,
              stem: assertionReason(
                t('The exine of a pollen grain is absent or thin at its germ pores.', 'மகரந்தத் துகளின் முளைத்துளைகளில் எக்சைன் இல்லை அல்லது மெல்லியதாக உள்ளது.'),
                t('Sporopollenin, of which the exine is made, is among the most resistant organic materials known.', 'எக்சைனை உருவாக்கும் ஸ்போரோபொலெனின் அறியப்பட்டவற்றுள் மிகவும் தாங்குதிறனுடைய கரிமப் பொருள்களில் ஒன்று.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 1,
              whyCorrect: t(
                'Both are true, but R does not explain A. The pores are left where the pollen tube must emerge through the intine; the resistance of sporopollenin explains why pollen survives as fossils, not why the pores lack it.',
                'இரண்டும் சரி; ஆனால் R, A-ஐ விளக்குவதில்லை. மகரந்தக் குழாய் இன்டைன் வழியாக வெளிவர வேண்டிய இடங்களில் துளைகள் விடப்படுகின்றன; ஸ்போரோபொலெனினின் தாங்குதிறன் மகரந்தம் புதைபடிவமாக நிலைப்பதை விளக்குகிறது; துளைகளில் அது இல்லாததை அல்ல.',
              ),
              whyWrong: {
                0: t('The toughness of sporopollenin does not account for where the germ pores are; it is a separate fact.', 'ஸ்போரோபொலெனினின் உறுதி முளைத்துளைகள் எங்குள்ளன என்பதை விளக்குவதில்லை; அது தனியான உண்மை.'),
                2: t('R is true: sporopollenin withstands strong acids, alkalis and high temperatures.', 'R சரி: ஸ்போரோபொலெனின் வலிய அமிலங்கள், காரங்கள், அதிக வெப்பநிலைகளைத் தாங்குகிறது.'),
                3: t('A is true: the pollen tube emerges through the germ pores.', 'A சரி: மகரந்தக் குழாய் முளைத்துளைகள் வழியாக வெளிவருகிறது.'),
              },
            },
            {
              id: 'bot-403-49',
              difficulty: 4,
              stem: statements(t('Consider these statements on the tapetum:', 'டபீட்டம் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('In the secretory (glandular) type, the tapetal cells stay in place and release their products into the anther locule.', 'சுரப்பு வகையில் டபீட்டச் செல்கள் இடம் பெயராமல் தம் விளைபொருள்களை மகரந்த அறைக்குள் வெளியிடுகின்றன.'),
                t('In the amoeboid (plasmodial) type, the tapetal walls break down and the protoplasts flow in among the developing microspores.', 'அமீபா வகையில் டபீட்டச் சுவர்கள் சிதைந்து அவற்றின் புரோட்டோபிளாசங்கள் வளரும் நுண்வித்துகளுக்கிடையே பாய்கின்றன.'),
                t('Ubisch bodies (orbicules), formed by the tapetum, are coated with sporopollenin.', 'டபீட்டம் உருவாக்கும் உபிஷ் உறுப்புகள் (ஆர்பிக்யூல்கள்) ஸ்போரோபொலெனினால் பூசப்பட்டவை.'),
                t('Tapetal cells are normally haploid.', 'டபீட்டச் செல்கள் பொதுவாக ஒற்றைமடியமானவை.'),
              ]),
              options: [only('I', 'III'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV'), only('I', 'II', 'III')],
              answerIndex: 3,
              whyCorrect: t(
                'I, II and III are true. IV is false: the tapetum is part of the diploid anther wall, and its cells often become multinucleate or polyploid.',
                'I, II, III சரி. IV தவறு: டபீட்டம் இரட்டைமடிய மகரந்தப்பைச் சுவரின் ஒரு பகுதி; அதன் செல்கள் பெரும்பாலும் பல உட்கருக்களுடையவையாகவோ பன்மடியமாகவோ மாறுகின்றன.',
              ),
              whyWrong: {
                0: t('II is also true: the periplasmodium of the amoeboid type surrounds the microspores.', 'II-உம் சரி: அமீபா வகையின் சுற்றுப் பிளாஸ்மோடியம் நுண்வித்துகளைச் சூழ்ந்துள்ளது.'),
                1: t('IV is false, and I is true: the secretory type is the commoner one in flowering plants.', 'IV தவறு; I சரி: பூக்கும் தாவரங்களில் சுரப்பு வகையே பரவலானது.'),
                2: t('IV is false: the tapetum is sporophytic tissue, not a product of meiosis.', 'IV தவறு: டபீட்டம் வித்தகத் திசு; குன்றல் பகுப்பின் விளைபொருள் அல்ல.'),
              },
            },
            {
              id: 'bot-403-51',
              difficulty: 3,
              stem: assertionReason(
                t('The endothecium helps the anther to split open.', 'எண்டோதீசியம் மகரந்தப்பை வெடிக்க உதவுகிறது.'),
                t('Its cells bear fibrous bands of thickening on their inner and radial walls, so as they dry they shrink unevenly and pull the wall apart at the stomium.', 'அதன் செல்களின் உள், ஆரச் சுவர்களில் நார் போன்ற தடிப்புப் பட்டைகள் உள்ளன; எனவே அவை உலரும்போது சீரற்றுச் சுருங்கி ஸ்டோமியத்தில் சுவரைப் பிரித்து இழுக்கின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'The thin outer walls shrink more than the banded inner and radial walls as the cells lose water, so the wall bends outwards and breaks along the thin-walled stomium. R explains A.',
                'செல்கள் நீரை இழக்கும்போது பட்டையுடைய உள், ஆரச் சுவர்களை விட மெல்லிய வெளிச்சுவர்கள் அதிகம் சுருங்குவதால் சுவர் வெளிநோக்கி வளைந்து மெல்லிய சுவருடைய ஸ்டோமியத்தின் நெடுகே உடைகிறது. R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('The uneven shrinking in R is the mechanism of dehiscence, so R explains A.', 'R கூறும் சீரற்ற சுருக்கமே வெடிப்பின் செயல்முறை; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: fibrous thickenings are the mark of the endothecium.', 'R சரி: நார் போன்ற தடிப்புகள் எண்டோதீசியத்தின் அடையாளம்.'),
                3: t('A is true: the endothecium is the layer that opens the anther.', 'A சரி: மகரந்தப்பையைத் திறக்கும் அடுக்கு எண்டோதீசியமே.'),
              },
            },
            {
              id: 'bot-403-53',
              difficulty: 5,
              stem: assertionReason(
                t('In gametophytic self-incompatibility, as in Nicotiana, a pollen tube is stopped in the style when its S allele matches either S allele of the pistil.', 'நிக்கோட்டியானாவில் உள்ளது போன்ற கேமீட்டக வகைத் தன்மகரந்த ஏற்பின்மையில், மகரந்தக் குழாயின் S அல்லீல் சூலகத்தின் ஏதேனும் ஒரு S அல்லீலுடன் பொருந்தினால் அக்குழாய் சூலகத் தண்டில் நிறுத்தப்படுகிறது.'),
                t('In this system the behaviour of the pollen is set by the haploid genotype of the pollen grain itself.', 'இவ்வமைப்பில் மகரந்தத்தின் நடத்தை அம்மகரந்தத் துகளின் ஒற்றைமடிய மரபணு வகையாலேயே தீர்மானிக்கப்படுகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Because each pollen grain acts on its own single S allele, a grain carrying an allele present in the diploid style is rejected (there by S-RNases in the Solanaceae), while a grain with a different allele grows on. R explains A.',
                'ஒவ்வொரு மகரந்தத் துகளும் தன் ஒற்றை S அல்லீலின்படியே செயல்படுவதால், இரட்டைமடியச் சூலகத் தண்டில் உள்ள அல்லீலைக் கொண்ட துகள் நிராகரிக்கப்படுகிறது (சொலனேசியில் S-RNase-களால்); வேறு அல்லீலுடைய துகள் தொடர்ந்து வளர்கிறது. R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('The haploid control in R is why a matching allele in the grain means rejection, so R explains A.', 'R கூறும் ஒற்றைமடியக் கட்டுப்பாட்டாலேயே துகளில் பொருந்தும் அல்லீல் நிராகரிப்பைக் குறிக்கிறது; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: in the sporophytic type, as in the Brassicaceae, it is the diploid parent plant that sets the pollen\'s behaviour.', 'R சரி: பிராசிக்கேசியில் உள்ளது போன்ற வித்தக வகையில்தான் இரட்டைமடியப் பெற்றோர் தாவரம் மகரந்தத்தின் நடத்தையைத் தீர்மானிக்கிறது.'),
                3: t('A is true: in gametophytic systems rejection usually happens in the style.', 'A சரி: கேமீட்டக வகை அமைப்புகளில் நிராகரிப்பு பொதுவாகச் சூலகத் தண்டில் நிகழ்கிறது.'),
              },
            },
            {
              id: 'bot-403-81',
              difficulty: 5,
              stem: assertionReason(
                t('In some cytoplasmic male-sterile lines of Petunia the microspores abort soon after meiosis.', 'பெட்டூனியாவின் சில சைட்டோபிளாச ஆண் மலட்டுத்தன்மை வரிசைகளில் குன்றல் பகுப்புக்குச் சற்றுப் பின் நுண்வித்துகள் சிதைகின்றன.'),
                t('In these lines the tapetum releases callase at the wrong time, so the callose wall around the meiocytes and tetrads is dissolved out of step.', 'இவ்வரிசைகளில் டபீட்டம் தவறான நேரத்தில் கேலேஸ் நொதியை வெளியிடுவதால் குன்றல் பகுப்புச் செல்கள், நான்மைகளைச் சூழ்ந்த கேலோஸ் சுவர் உரிய நேரம் தவறிக் கரைக்கப்படுகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'The callose wall isolates the meiocytes and must be removed by tapetal callase exactly when the tetrads are ready to separate. Izhar and Frankel found callase active out of time in male-sterile Petunia, and the microspores then fail; R explains A.',
                'கேலோஸ் சுவர் குன்றல் பகுப்புச் செல்களைத் தனிமைப்படுத்துகிறது; நான்மைகள் பிரியத் தயாரான அதே நேரத்தில் டபீட்டக் கேலேஸ் அதை அகற்ற வேண்டும். ஆண் மலட்டுப் பெட்டூனியாவில் கேலேஸ் நேரம் தவறிச் செயல்படுவதை இசார், ஃபிராங்கல் கண்டனர்; அப்போது நுண்வித்துகள் தோல்வியடைகின்றன; R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('The mistimed callase is the cause found for the abortion, so R explains A.', 'நேரம் தவறிய கேலேஸே சிதைவுக்குக் கண்டறியப்பட்ட காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: callase comes from the tapetum, and its timing matters for pollen development.', 'R சரி: கேலேஸ் டபீட்டத்திலிருந்து வருகிறது; மகரந்த வளர்ச்சிக்கு அதன் நேரம் முக்கியம்.'),
                3: t('A is true: pollen abortion is the visible sign of male sterility in these lines.', 'A சரி: இவ்வரிசைகளில் ஆண் மலட்டுத்தன்மையின் கண்கூடான அறிகுறி மகரந்தச் சிதைவே.'),
              },
            },
            {
              id: 'bot-403-82',
              difficulty: 4,
              stem: statements(t('Consider these statements on the tapetum:', 'டபீட்டம் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Tapetal cells often become two-nucleate or polyploid.', 'டபீட்டச் செல்கள் பெரும்பாலும் இரு உட்கருவுடையவையாகவோ பன்மடியமாகவோ ஆகின்றன.'),
                t('The tapetum persists as the innermost wall layer of the mature, dehiscing anther.', 'முதிர்ந்து வெடிக்கும் மகரந்தப்பையின் உட்சுவர் அடுக்காக டபீட்டம் நிலைத்திருக்கிறது.'),
                t('In the amoeboid type, the tapetal walls break down and the protoplasts move in among the developing pollen.', 'அமீபா வகையில் டபீட்டச் சுவர்கள் சிதைந்து அவற்றின் புரோட்டோபிளாசங்கள் வளரும் மகரந்தத் துகள்களிடையே நுழைகின்றன.'),
                t('The tapetum lies between the middle layers and the sporogenous tissue.', 'டபீட்டம் நடு அடுக்குகளுக்கும் வித்தாக்கத் திசுவுக்கும் இடையே அமைந்துள்ளது.'),
              ]),
              options: [only('I', 'II', 'III'), only('III', 'IV'), only('I', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 2,
              whyCorrect: t(
                'I, III and IV are true. II is false: the tapetum is used up while it feeds the pollen and has degenerated by the time the anther opens, leaving the endothecium to split it.',
                'I, III, IV சரி. II தவறு: மகரந்தத்துக்கு ஊட்டமளிக்கும்போது டபீட்டம் நுகரப்பட்டு, மகரந்தப்பை திறக்கும் நேரத்தில் சிதைந்துவிடுகிறது; அதைப் பிளப்பது எண்டோதீசியம்.',
              ),
              whyWrong: {
                0: t('II is false: no tapetum is left in the wall of a dehiscing anther.', 'II தவறு: வெடிக்கும் மகரந்தப்பையின் சுவரில் டபீட்டம் எஞ்சுவதில்லை.'),
                1: t('I is also true: nuclear division without cell division makes tapetal cells two-nucleate or polyploid.', 'I-உம் சரி: செல் பகுப்பின்றி நிகழும் உட்கருப் பகுப்பு டபீட்டச் செல்களை இரு உட்கருவுடையவையாகவோ பன்மடியமாகவோ ஆக்குகிறது.'),
                3: t('II is false: the tapetum degenerates before the anther dehisces.', 'II தவறு: மகரந்தப்பை வெடிப்பதற்கு முன்பே டபீட்டம் சிதைகிறது.'),
              },
            },
            {
              id: 'bot-403-83',
              difficulty: 5,
              stem: t('Preferential fertilisation by two unlike sperm cells of one pollen tube, the plastid-rich sperm usually fusing with the egg, was first shown in', 'ஒரே மகரந்தக் குழாயின் இரு வேறுபட்ட விந்துச் செல்களில் கணிகம் நிறைந்த விந்து பெரும்பாலும் முட்டையுடன் இணையும் முன்னுரிமைக் கருவுறுதல் முதலில் காட்டப்பட்ட தாவரம்'),
              options: [t('Plumbago zeylanica', 'பிளம்பாகோ சைலானிக்கா'), t('Zea mays', 'சியா மேய்ஸ்'), t('Arabidopsis thaliana', 'அரபிடாப்சிஸ் தாலியானா'), t('Lilium longiflorum', 'லில்லியம் லாஞ்சிஃபுளோரம்')],
              answerIndex: 0,
              whyCorrect: t(
                'Russell reconstructed the male germ unit of Plumbago from serial sections: one sperm is rich in plastids and the other, linked to the vegetative nucleus, rich in mitochondria, and the plastid-rich one fuses with the egg in most embryo sacs.',
                'ரஸ்ஸல் தொடர் வெட்டுகளிலிருந்து பிளம்பாகோவின் ஆண் இனச்செல் அலகை மீட்டமைத்தார்: ஒரு விந்து கணிகங்கள் நிறைந்தது; உடல் உட்கருவுடன் இணைந்த மற்றது மைட்டோகாண்ட்ரியங்கள் நிறைந்தது; பெரும்பாலான கருப்பைகளில் கணிகம் நிறைந்த விந்தே முட்டையுடன் இணைகிறது.',
              ),
              whyWrong: {
                1: t('Maize sperm cells were studied later, and the differences between them are slight.', 'மக்காச்சோள விந்துச் செல்கள் பின்னரே ஆராயப்பட்டன; அவற்றுக்கிடையிலான வேறுபாடுகள் சிறியவை.'),
                2: t('Arabidopsis became an embryological model only after the Plumbago work.', 'பிளம்பாகோ ஆய்வுக்குப் பின்னரே அரபிடாப்சிஸ் கருவியல் மாதிரியானது.'),
                3: t('Lilium is a classic plant for meiosis and the generative cell, not for sperm dimorphism.', 'லில்லியம் குன்றல் பகுப்பு, உற்பத்திச் செல் ஆய்வுக்கான உன்னதத் தாவரம்; விந்து இருவகைமைக்கு அல்ல.'),
              },
            },
          ],
        },
        {
          code: 'U4.C3.P2',
          title: t('Ovule and the female gametophyte', 'சூல் மற்றும் பெண் கேமீட்டகம்', 'അണ്ഡവും സ്ത്രീ ഗാമീറ്റോഫൈറ്റും'),
          questions: [
            {
              id: 'bot-403-3',
              difficulty: 4,
              stem: t('The Polygonum type of embryo sac is', 'பாலிகோனம் வகைக் கருப்பை'),
              options: [
                t('Tetrasporic and sixteen-nucleate', 'நான்குவித்து வகை, பதினாறு உட்கருவுடையது'),
                t('Monosporic and four-nucleate', 'ஒருவித்து வகை, நான்கு உட்கருவுடையது'),
                t('Monosporic, eight-nucleate and seven-celled', 'ஒருவித்து வகை, எட்டு உட்கரு, ஏழு செல்களுடையது'),
                t('Bisporic and eight-nucleate', 'இருவித்து வகை, எட்டு உட்கருவுடையது'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'In the Polygonum type, found in most flowering plants, the chalazal megaspore of a linear tetrad divides three times to give eight nuclei organised into seven cells: egg apparatus, central cell and three antipodals.',
                'பெரும்பாலான பூக்கும் தாவரங்களில் காணப்படும் பாலிகோனம் வகையில், நேர்வரிசை நான்மையின் சூலடிப் பக்கப் பெருவித்து மூன்று முறை பகுப்படைந்து எட்டு உட்கருக்களைத் தருகிறது; அவை முட்டைக் கருவி, மையச் செல், மூன்று எதிரடிச் செல்கள் என ஏழு செல்களாக அமைகின்றன.',
              ),
              whyWrong: {
                0: t('A tetrasporic sixteen-nucleate sac is the Peperomia type.', 'நான்குவித்து வகை பதினாறு உட்கருக் கருப்பை பெப்பரோமியா வகையாகும்.'),
                1: t('A monosporic four-nucleate sac is the Oenothera type.', 'ஒருவித்து வகை நான்கு உட்கருக் கருப்பை ஈனோதீரா வகையாகும்.'),
                3: t('A bisporic eight-nucleate sac is the Allium type.', 'இருவித்து வகை எட்டு உட்கருக் கருப்பை அல்லியம் வகையாகும்.'),
              },
            },
            {
              id: 'bot-403-4',
              difficulty: 1,
              stem: t('The most common type of ovule in flowering plants is', 'பூக்கும் தாவரங்களில் மிகப் பரவலாகக் காணப்படும் சூல் வகை'),
              options: [
                t('Orthotropous', 'நேர்ச் சூல் (ஆர்த்தோட்ரோபஸ்)'),
                t('Circinotropous', 'சுருள் சூல் (சர்சினோட்ரோபஸ்)'),
                t('Campylotropous', 'வளைந்த சூல் (கேம்பைலோட்ரோபஸ்)'),
                t('Anatropous', 'தலைகீழ்ச் சூல் (அனாட்ரோபஸ்)'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'In the anatropous ovule the body is turned through 180°, so the micropyle lies close to the funicle; it occurs in most families.',
                'தலைகீழ்ச் சூலில் சூல் உடல் 180° திரும்பியிருப்பதால் சூல்துளை சூல்காம்புக்கு அருகில் அமைகிறது; பெரும்பாலான குடும்பங்களில் இவ்வகை உள்ளது.',
              ),
              whyWrong: {
                0: t(
                  'In the orthotropous ovule micropyle, chalaza and funicle lie in one straight line, as in Polygonum and Piper.',
                  'நேர்ச் சூலில் சூல்துளை, சூலடி, சூல்காம்பு ஆகியவை ஒரே நேர்கோட்டில் உள்ளன; பாலிகோனம், பைப்பர் ஆகியவற்றில் காணப்படுகிறது.',
                ),
                1: t(
                  'In the circinotropous ovule the long funicle coils round the ovule, as in Opuntia.',
                  'சுருள் சூலில் நீண்ட சூல்காம்பு சூலைச் சுற்றிச் சுருண்டுள்ளது; ஒப்பன்ஷியாவில் காணப்படுகிறது.',
                ),
                2: t(
                  'In the campylotropous ovule the body itself is curved, as in many legumes and crucifers.',
                  'வளைந்த சூலில் சூல் உடலே வளைந்துள்ளது; பல பருப்புவகைத் தாவரங்களிலும் கடுகுக் குடும்பத் தாவரங்களிலும் காணப்படுகிறது.',
                ),
              },
            },
            {
              id: 'bot-403-6',
              difficulty: 3,
              stem: sequence(t('Arrange these events of a Polygonum-type embryo sac in the order in which they occur:', 'பாலிகோனம் வகைக் கருப்பை உருவாக்கத்தின் இந்நிகழ்வுகளை அவை நிகழும் வரிசையில் அமைக்க:'), [
                t('The functional megaspore divides three times by mitosis', 'செயல்படும் பெருவித்து மூன்று முறை சமபகுப்படைகிறது'),
                t('The megaspore mother cell divides by meiosis', 'பெருவித்துத் தாய்ச் செல் குன்றல் பகுப்படைகிறது'),
                t('Three of the four megaspores degenerate', 'நான்கு பெருவித்துகளில் மூன்று சிதைகின்றன'),
                t('A hypodermal archesporial cell differentiates in the nucellus', 'சூல்திசுவில் புறத்தோலடி ஆர்க்கிஸ்போரியச் செல் வேறுபாடடைகிறது'),
              ]),
              options: [order('IV, II, I, III'), order('II, IV, III, I'), order('IV, III, II, I'), order('IV, II, III, I')],
              answerIndex: 3,
              whyCorrect: t(
                'The archesporial cell gives the megaspore mother cell, whose meiosis gives a linear tetrad; the chalazal megaspore survives and its three mitoses give the eight nuclei of the embryo sac.',
                'ஆர்க்கிஸ்போரியச் செல் பெருவித்துத் தாய்ச் செல்லைத் தருகிறது; அதன் குன்றல் பகுப்பு நேர்கோட்டு நான்கன்தொகுதியைத் தருகிறது; சலாசா முனைப் பெருவித்து நிலைத்து, அதன் மூன்று சமபகுப்புகள் கருப்பையின் எட்டு உட்கருக்களைத் தருகின்றன.',
              ),
              whyWrong: {
                0: t('The three non-functional megaspores degenerate before the survivor begins its mitoses.', 'நிலைக்கும் பெருவித்து சமபகுப்பைத் தொடங்கும் முன்பே மற்ற மூன்று பெருவித்துகள் சிதைகின்றன.'),
                1: t('The archesporial cell comes first: meiosis takes place in the cell it gives rise to.', 'ஆர்க்கிஸ்போரியச் செல்லே முதலில் தோன்றுகிறது: அது தரும் செல்லிலேயே குன்றல் பகுப்பு நிகழ்கிறது.'),
                2: t('Megaspores can degenerate only after meiosis has formed them.', 'குன்றல் பகுப்பு பெருவித்துகளை உருவாக்கிய பின்னரே அவை சிதைய முடியும்.'),
              },
            },
            {
              id: 'bot-403-7',
              difficulty: 5,
              stem: assertionReason(
                t('The mature embryo sac of Oenothera has only four nuclei.', 'ஈனோதீராவின் முதிர்ந்த கருப்பையில் நான்கு உட்கருக்கள் மட்டுமே உள்ளன.'),
                t('It is monosporic, and its functional megaspore divides only twice.', 'அது ஒரு வித்துத் தோற்றமுடையது; அதன் செயல்படும் பெருவித்து இரண்டு முறை மட்டுமே பகுப்படைகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'In the Oenothera type the micropylar megaspore functions and two mitoses give four nuclei, forming an egg apparatus and one polar nucleus; there is no antipodal region, so the endosperm is diploid.',
                'ஈனோதீரா வகையில் சூல்துளை முனைப் பெருவித்து செயல்படுகிறது; இரண்டு சமபகுப்புகள் நான்கு உட்கருக்களைத் தந்து முட்டைக் கருவியையும் ஒரு துருவ உட்கருவையும் உருவாக்குகின்றன; எதிரடிச் செல் பகுதி இல்லாததால் கருவூண் இரட்டைமடியமாகிறது.',
              ),
              whyWrong: {
                1: t('Two divisions of one megaspore nucleus give exactly four nuclei, so R explains A.', 'ஒரு பெருவித்து உட்கருவின் இரண்டு பகுப்புகள் சரியாக நான்கு உட்கருக்களைத் தருகின்றன; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the Oenothera type is monosporic, like the Polygonum type, but with two mitoses instead of three.', 'R சரி: ஈனோதீரா வகை பாலிகோனம் வகையைப் போல ஒரு வித்துத் தோற்றமுடையது; ஆனால் மூன்றுக்குப் பதிலாக இரண்டு சமபகுப்புகளே.'),
                3: t('A is true: the Oenothera embryo sac is the classic four-nucleate type.', 'A சரி: ஈனோதீராக் கருப்பையே வழக்கமான நான்கு உட்கரு வகை.'),
              },
            },
            {
              id: 'bot-403-9',
              difficulty: 4,
              stem: matchLists(
                [t('Orthotropous', 'நேர் சூல்'), t('Anatropous', 'தலைகீழ்ச் சூல்'), t('Campylotropous', 'வளைந்த சூல்'), t('Circinotropous', 'சுருள் சூல்')],
                [
                  t('A long funicle coiled round the ovule, as in Opuntia', 'ஒப்பன்ஷியாவில் உள்ளது போலச் சூலைச் சுற்றிச் சுருண்ட நீண்ட சூல்காம்பு'),
                  t('Straight, with the micropyle directly opposite the funicle', 'நேரானது; சூல்துளை சூல்காம்புக்கு நேர் எதிரே'),
                  t('Inverted, with a raphe along the funicle', 'தலைகீழானது; சூல்காம்பின் நெடுகே ரேஃபியுடன்'),
                  t('A curved body and a curved embryo sac', 'வளைந்த உடலும் வளைந்த கருப்பையும்'),
                ],
              ),
              options: [code('a-2, b-3, c-1, d-4'), code('a-3, b-2, c-4, d-1'), code('a-2, b-4, c-3, d-1'), code('a-2, b-3, c-4, d-1')],
              answerIndex: 3,
              whyCorrect: t(
                'The orthotropous ovule of Polygonum and Piper is straight; the anatropous ovule, the commonest type, is turned through 180° with its body fused to the funicle as a raphe; the campylotropous ovule of many legumes and crucifers is curved; the circinotropous ovule of Opuntia is wrapped by its funicle.',
                'பாலிகோனம், பைப்பர் ஆகியவற்றின் நேர் சூல் நேரானது; மிகப் பொதுவான தலைகீழ்ச் சூல் 180° திரும்பி, அதன் உடல் சூல்காம்புடன் இணைந்து ரேஃபியாகிறது; பல பருப்புவகைகள், கடுகுக் குடும்பத் தாவரங்களின் வளைந்த சூல் வளைவானது; ஒப்பன்ஷியாவின் சுருள் சூல் அதன் சூல்காம்பால் சுற்றப்பட்டுள்ளது.',
              ),
              whyWrong: {
                0: t('The coiled funicle is the circinotropous ovule\'s; the campylotropous ovule is the curved one.', 'சுருண்ட சூல்காம்பு சுருள் சூலுக்கு உரியது; வளைந்த சூல் வளைவானது.'),
                1: t('The straight ovule is orthotropous, and the inverted one anatropous; this code swaps them.', 'நேரான சூல் நேர் சூல்; தலைகீழானது தலைகீழ்ச் சூல்; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('The raphe marks the anatropous ovule, not the curved campylotropous one.', 'ரேஃபி தலைகீழ்ச் சூலின் அடையாளம்; வளைந்த சூலினுடையது அல்ல.'),
              },
            },
            {
              id: 'bot-403-44',
              difficulty: 4,
              stem: matchLists(
                [t('Allium type', 'அல்லியம் வகை'), t('Peperomia type', 'பெப்பரோமியா வகை'), t('Oenothera type', 'ஈனோதீரா வகை'), t('Polygonum type', 'பாலிகோனம் வகை')],
                [t('Monosporic, four-nucleate', 'ஒருவித்து வகை, நான்கு உட்கரு'), t('Bisporic, eight-nucleate', 'இருவித்து வகை, எட்டு உட்கரு'), t('Monosporic, eight-nucleate', 'ஒருவித்து வகை, எட்டு உட்கரு'), t('Tetrasporic, sixteen-nucleate', 'நான்குவித்து வகை, பதினாறு உட்கரு')],
              ),
              options: [code('a-3, b-4, c-1, d-2'), code('a-2, b-1, c-4, d-3'), code('a-4, b-2, c-1, d-3'), code('a-2, b-4, c-1, d-3')],
              answerIndex: 3,
              whyCorrect: t(
                'In Allium one meiotic wall fails, so a dyad cell with two megaspore nuclei gives eight nuclei; in Peperomia all four megaspore nuclei share one cell and give sixteen; Oenothera\'s single megaspore divides twice, Polygonum\'s three times.',
                'அல்லியத்தில் ஒரு குன்றல் பகுப்புச் சுவர் உருவாகாததால் இரு பெருவித்து உட்கருக்களுடைய இணைச் செல் எட்டு உட்கருக்களைத் தருகிறது; பெப்பரோமியாவில் நான்கு பெருவித்து உட்கருக்களும் ஒரே செல்லில் இருந்து பதினாறைத் தருகின்றன; ஈனோதீராவின் ஒற்றைப் பெருவித்து இரு முறையும் பாலிகோனத்தினுடையது மூன்று முறையும் பகுப்படைகின்றன.',
              ),
              whyWrong: {
                0: t('Allium and Polygonum are swapped: Allium is the bisporic type.', 'அல்லியமும் பாலிகோனமும் இடம் மாறியுள்ளன: அல்லியமே இருவித்து வகை.'),
                1: t('Peperomia and Oenothera are swapped: Peperomia is the sixteen-nucleate type.', 'பெப்பரோமியாவும் ஈனோதீராவும் இடம் மாறியுள்ளன: பெப்பரோமியாவே பதினாறு உட்கரு வகை.'),
                2: t('Allium and Peperomia are swapped: two megaspore nuclei take part in Allium, four in Peperomia.', 'அல்லியமும் பெப்பரோமியாவும் இடம் மாறியுள்ளன: அல்லியத்தில் இரு பெருவித்து உட்கருக்களும் பெப்பரோமியாவில் நான்கும் பங்கேற்கின்றன.'),
              },
            },
            {
              id: 'bot-403-45',
              difficulty: 4,
              stem: statements(t('Consider these statements on the ovule and the embryo sac:', 'சூல், கருப்பை பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('In a tenuinucellate ovule the megaspore mother cell lies directly below the nucellar epidermis; such ovules are common in sympetalous families.', 'மெல்லிய சூல்திசுச் சூலில் பெருவித்துத் தாய்ச் செல் சூல்திசுப் புறத்தோலுக்கு நேர் கீழே அமைந்துள்ளது; இத்தகைய சூல்கள் இணைந்த அல்லி இதழ்க் குடும்பங்களில் பரவலானவை.'),
                t('The chalaza is the point where the funicle joins the body of the ovule.', 'சூல்காம்பு சூலின் உடலுடன் இணையும் இடமே சலாசா.'),
                t('The filiform apparatus, at the micropylar end of the synergids, guides the pollen tube.', 'சினர்ஜிடுகளின் சூல்துளை முனையிலுள்ள இழை உபகரணம் மகரந்தக் குழாயை வழிநடத்துகிறது.'),
                t('The antipodal cells lie at the micropylar end of the embryo sac.', 'எதிரடிச் செல்கள் கருப்பையின் சூல்துளை முனையில் அமைந்துள்ளன.'),
              ]),
              options: [only('I', 'II', 'III'), only('III', 'IV'), only('I', 'III'), only('I', 'III', 'IV')],
              answerIndex: 2,
              whyCorrect: t(
                'I and III are true. II is false: the funicle joins the ovule at the hilum; the chalaza is the base of the nucellus, opposite the micropyle in an orthotropous ovule. IV is false: the antipodals lie at the chalazal end.',
                'I, III சரி. II தவறு: சூல்காம்பு சூலுடன் இணைவது சூல் தழும்பில்; சலாசா சூல்திசுவின் அடிப்பகுதி; நேர் சூலில் அது சூல்துளைக்கு எதிரே உள்ளது. IV தவறு: எதிரடிச் செல்கள் சலாசா முனையில் உள்ளன.',
              ),
              whyWrong: {
                0: t('II is false: the point of attachment of the funicle is the hilum.', 'II தவறு: சூல்காம்பு இணையும் இடம் சூல் தழும்பு.'),
                1: t('IV is false, and I is true: the antipodals face the chalaza, opposite the egg apparatus.', 'IV தவறு; I சரி: எதிரடிச் செல்கள் முட்டைக் கருவிக்கு எதிரே சலாசாவை நோக்கி உள்ளன.'),
                3: t('IV is false: it is the egg apparatus that lies at the micropylar end.', 'IV தவறு: சூல்துளை முனையில் அமைந்திருப்பது முட்டைக் கருவியே.'),
              },
            },
            {
              id: 'bot-403-47',
              difficulty: 4,
              stem: t(
                'In a flowering plant with Polygonum-type embryo sacs, the least number of meiotic divisions needed to produce 100 seeds is',
                'பாலிகோனம் வகைக் கருப்பைகளையுடைய ஒரு பூக்கும் தாவரத்தில் 100 விதைகளை உருவாக்கத் தேவையான குன்றல் பகுப்புகளின் குறைந்தபட்ச எண்ணிக்கை',
              ),
              options: [t('100', '100'), t('200', '200'), t('50', '50'), t('125', '125')],
              answerIndex: 3,
              whyCorrect: t('Each seed needs one embryo sac, from one meiosis of a megaspore mother cell (100), and one pollen grain; one meiosis of a microspore mother cell gives four pollen grains (25). 100 + 25 = 125.', 'ஒவ்வொரு விதைக்கும் ஒரு பெருவித்துத் தாய்ச் செல்லின் ஒரு குன்றல் பகுப்பால் வரும் ஒரு கருப்பையும் (100), ஒரு மகரந்தத் துகளும் தேவை; ஒரு நுண்வித்துத் தாய்ச் செல்லின் ஒரு குன்றல் பகுப்பு நான்கு மகரந்தத் துகள்களைத் தருகிறது (25). 100 + 25 = 125.'),
              whyWrong: {
                0: t('100 counts only the female side; the pollen also comes from meiosis.', '100 பெண் பக்கத்தை மட்டுமே கணக்கிடுகிறது; மகரந்தமும் குன்றல் பகுப்பிலிருந்தே வருகிறது.'),
                1: t('200 counts one meiosis per pollen grain, but each microspore mother cell yields four.', '200 ஒவ்வொரு மகரந்தத் துகளுக்கும் ஒரு குன்றல் பகுப்பைக் கணக்கிடுகிறது; ஆனால் ஒவ்வொரு நுண்வித்துத் தாய்ச் செல்லும் நான்கைத் தருகிறது.'),
                2: t('Only one of the four megaspores survives in the Polygonum type, so each embryo sac costs a whole meiosis.', 'பாலிகோனம் வகையில் நான்கு பெருவித்துகளில் ஒன்றே நிலைப்பதால் ஒவ்வொரு கருப்பைக்கும் ஒரு முழுக் குன்றல் பகுப்பு தேவை.'),
              },
            },
            {
              id: 'bot-403-48',
              difficulty: 3,
              stem: assertionReason(
                t('All the nuclei of a Polygonum-type embryo sac are genetically identical.', 'பாலிகோனம் வகைக் கருப்பையின் எல்லா உட்கருக்களும் மரபியல் ரீதியாக ஒத்தவை.'),
                t('They all descend by mitosis from a single functional megaspore.', 'அவை அனைத்தும் ஒரே செயல்படும் பெருவித்திலிருந்து சமபகுப்பால் தோன்றுகின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Three mitoses of one haploid megaspore nucleus give eight identical nuclei; so the egg and the polar nuclei carry the same maternal genome. R explains A.',
                'ஒற்றைமடியப் பெருவித்து உட்கருவின் மூன்று சமபகுப்புகள் எட்டு ஒத்த உட்கருக்களைத் தருகின்றன; எனவே முட்டையும் துருவ உட்கருக்களும் ஒரே தாய் மரபணுத் தொகுப்பைக் கொண்டுள்ளன. R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('Descent by mitosis from one nucleus is exactly why the nuclei are identical, so R explains A.', 'ஒரே உட்கருவிலிருந்து சமபகுப்பால் தோன்றுவதே உட்கருக்கள் ஒத்திருப்பதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the Polygonum type is monosporic.', 'R சரி: பாலிகோனம் வகை ஒருவித்து வகை.'),
                3: t('A is true for the monosporic type; only bisporic and tetrasporic sacs combine different meiotic products.', 'ஒருவித்து வகைக்கு A சரி; இருவித்து, நான்குவித்து வகைக் கருப்பைகள் மட்டுமே வெவ்வேறு குன்றல் பகுப்பு விளைபொருள்களை இணைக்கின்றன.'),
              },
            },
            {
              id: 'bot-403-50',
              difficulty: 3,
              stem: assertionReason(
                t('In an anatropous ovule the micropyle lies close to the funicle.', 'தலைகீழ்ச் சூலில் சூல்துளை சூல்காம்புக்கு அருகில் அமைந்துள்ளது.'),
                t('The body of the ovule is turned through 180°, so the funicle runs along one side of it as the raphe.', 'சூலின் உடல் 180° திரும்பியுள்ளதால் சூல்காம்பு அதன் ஒரு பக்கம் நெடுகே ரேஃபியாக ஓடுகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Inversion of the ovule body brings the micropyle round next to the hilum, and the fused part of the funicle remains as the raphe. R explains A.',
                'சூலின் உடல் தலைகீழாவதால் சூல்துளை சூல் தழும்புக்கு அருகே வருகிறது; சூல்காம்பின் இணைந்த பகுதி ரேஃபியாக நிற்கிறது. R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('The 180° turn in R is what brings the micropyle beside the funicle, so R explains A.', 'R கூறும் 180° திருப்பமே சூல்துளையைச் சூல்காம்பின் அருகே கொண்டு வருகிறது; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the raphe is the mark of the anatropous ovule.', 'R சரி: ரேஃபி தலைகீழ்ச் சூலின் அடையாளம்.'),
                3: t('A is true: it is the orthotropous ovule that has the micropyle opposite the funicle.', 'A சரி: சூல்துளை சூல்காம்புக்கு எதிரே இருப்பது நேர் சூலில்தான்.'),
              },
            },
            {
              id: 'bot-403-52',
              difficulty: 4,
              stem: t('An outgrowth of the placenta or funicle that reaches the micropyle and guides the pollen tube, as in the Euphorbiaceae, is the', 'யூஃபோர்பியேசியில் உள்ளது போலச் சூல்துளையை அடைந்து மகரந்தக் குழாயை வழிநடத்தும் சூலொட்டுத் திசு அல்லது சூல்காம்பின் வெளிவளர்ச்சி'),
              options: [t('Caruncle', 'காரங்கிள்'), t('Aril', 'ஏரில் (விதைப்போர்வை)'), t('Obturator', 'அப்டுரேட்டர்'), t('Hypostase', 'ஹைப்போஸ்டேஸ்')],
              answerIndex: 2,
              whyCorrect: t('The obturator bridges the gap between the placenta and the micropyle, giving the pollen tube a path of secretory tissue.', 'அப்டுரேட்டர் சூலொட்டுத் திசுவுக்கும் சூல்துளைக்கும் இடையிலான இடைவெளியை இணைத்து மகரந்தக் குழாய்க்குச் சுரப்புத் திசுவாலான வழியைத் தருகிறது.'),
              whyWrong: {
                0: t('The caruncle of castor is a spongy outgrowth of the integument at the micropyle that helps the seed take up water.', 'ஆமணக்கின் காரங்கிள் சூல்துளையில் சூலுறையின் பஞ்சு போன்ற வெளிவளர்ச்சி; அது விதை நீரை உறிஞ்ச உதவுகிறது.'),
                1: t('An aril is an extra covering of the seed from the funicle, such as the mace of nutmeg.', 'ஏரில் என்பது ஜாதிக்காயின் ஜாதிபத்திரி போலச் சூல்காம்பிலிருந்து தோன்றும் விதையின் கூடுதல் உறை.'),
                3: t('The hypostase is a group of thick-walled cells at the chalazal end of the nucellus.', 'ஹைப்போஸ்டேஸ் சூல்திசுவின் சலாசா முனையிலுள்ள தடித்த சுவர் செல்களின் தொகுதி.'),
              },
            },
            {
              id: 'bot-403-54',
              difficulty: 2,
              stem: t('The largest cell of a mature Polygonum-type embryo sac is the', 'முதிர்ந்த பாலிகோனம் வகைக் கருப்பையின் மிகப் பெரிய செல்'),
              options: [t('Egg cell', 'முட்டைச் செல்'), t('Central cell', 'மையச் செல்'), t('Synergid', 'சினர்ஜிட்'), t('Antipodal cell', 'எதிரடிச் செல்')],
              answerIndex: 1,
              whyCorrect: t('The central cell, with its two polar nuclei and a large vacuole, fills most of the sac; after triple fusion it gives the endosperm.', 'இரு துருவ உட்கருக்களும் பெரிய நுண்குமிழியும் உடைய மையச் செல் கருப்பையின் பெரும்பகுதியை நிரப்புகிறது; மூவிணைவுக்குப் பின் அது கருவூணைத் தருகிறது.'),
              whyWrong: {
                0: t('The egg is one of three small cells of the egg apparatus at the micropylar end.', 'முட்டை சூல்துளை முனையிலுள்ள முட்டைக் கருவியின் மூன்று சிறு செல்களில் ஒன்று.'),
                2: t('The synergids are small cells flanking the egg.', 'சினர்ஜிடுகள் முட்டையின் இருபுறமும் உள்ள சிறு செல்கள்.'),
                3: t('The three antipodals are small cells at the chalazal end.', 'மூன்று எதிரடிச் செல்களும் சலாசா முனையிலுள்ள சிறு செல்கள்.'),
              },
            },
            {
              id: 'bot-403-84',
              difficulty: 3,
              stem: t('In tenuinucellate, unitegmic ovules the innermost layer of the integument often becomes a nutritive layer around the embryo sac, called the', 'மெல்லிய சூல்திசு, ஒற்றைச் சூலுறைச் சூல்களில் சூலுறையின் உள் அடுக்கு பெரும்பாலும் கருப்பையைச் சூழ்ந்த ஊட்ட அடுக்காக மாறுகிறது; அது'),
              options: [t('Hypostase', 'ஹைப்போஸ்டேஸ்'), t('Epistase', 'எபிஸ்டேஸ்'), t('Obturator', 'அப்டியூரேட்டர்'), t('Endothelium', 'எண்டோதீலியம்')],
              answerIndex: 3,
              whyCorrect: t(
                'Once the thin nucellus is used up, the embryo sac touches the integument directly; its inner epidermis then forms the endothelium, or integumentary tapetum, with dense, often polyploid cells.',
                'மெல்லிய சூல்திசு நுகரப்பட்ட பின் கருப்பை நேரடியாகச் சூலுறையைத் தொடுகிறது; அப்போது அதன் உட்புறத்தோல் அடர்ந்த, பெரும்பாலும் பன்மடியச் செல்களுடைய எண்டோதீலியம் எனப்படும் சூலுறை டபீட்டமாகிறது.',
              ),
              whyWrong: {
                0: t('The hypostase is a group of thick-walled cells of the nucellus at the chalazal end.', 'ஹைப்போஸ்டேஸ் சலாசா முனையிலுள்ள சூல்திசுவின் தடித்த சுவர் செல்களின் தொகுதி.'),
                1: t('The epistase is a cap of thick-walled nucellar cells at the micropylar end.', 'எபிஸ்டேஸ் சூல்துளை முனையிலுள்ள தடித்த சுவர் சூல்திசுச் செல்களின் மூடி.'),
                2: t('The obturator grows from the placenta or funicle, not from the integument, and guides the pollen tube.', 'அப்டியூரேட்டர் சூலுறையிலிருந்து அல்ல, சூலொட்டுத் திசு அல்லது சூல்காம்பிலிருந்து வளர்ந்து மகரந்தக் குழாயை வழிநடத்துகிறது.'),
              },
            },
            {
              id: 'bot-403-85',
              difficulty: 4,
              stem: t('In the bisporic embryo sac of the Allium type, the embryo sac develops from', 'அல்லியம் வகை இருவித்துக் கருப்பையில் கருப்பை வளர்வது'),
              options: [t('The chalazal megaspore of a linear tetrad', 'நேர்கோட்டு நான்மையின் சலாசா முனைப் பெருவித்திலிருந்து'), t('The chalazal cell of the dyad', 'இரட்டையின் சலாசா முனைச் செல்லிலிருந்து'), t('The micropylar cell of the dyad', 'இரட்டையின் சூல்துளை முனைச் செல்லிலிருந்து'), t('All four megaspore nuclei in one cell', 'ஒரே செல்லிலுள்ள நான்கு பெருவித்து உட்கருக்களிலிருந்தும்')],
              answerIndex: 1,
              whyCorrect: t(
                'A wall forms after meiosis I but not after meiosis II; the micropylar dyad cell degenerates, and the chalazal one, with two megaspore nuclei, goes through two mitoses to give the eight nuclei.',
                'முதல் குன்றல் பகுப்புக்குப் பின் சுவர் உருவாகிறது; இரண்டாவதற்குப் பின் உருவாவதில்லை; சூல்துளை முனை இரட்டைச் செல் சிதைகிறது; இரு பெருவித்து உட்கருக்களுடைய சலாசா முனைச் செல் இரு சமபகுப்புகளால் எட்டு உட்கருக்களைத் தருகிறது.',
              ),
              whyWrong: {
                0: t('One megaspore of a linear tetrad gives the monosporic Polygonum type.', 'நேர்கோட்டு நான்மையின் ஒரு பெருவித்து ஒற்றைவித்து பாலிகோனம் வகையைத் தருகிறது.'),
                2: t('The micropylar dyad cell forms the sac in the rarer Endymion type; in Allium it degenerates.', 'அரிதான எண்டிமியன் வகையில் சூல்துளை முனை இரட்டைச் செல் கருப்பையை உருவாக்குகிறது; அல்லியத்தில் அது சிதைகிறது.'),
                3: t('All four megaspore nuclei take part in tetrasporic types such as Peperomia and Fritillaria.', 'பெப்பரோமியா, ஃபிரிட்டில்லேரியா போன்ற நான்குவித்து வகைகளில்தான் நான்கு பெருவித்து உட்கருக்களும் பங்கேற்கின்றன.'),
              },
            },
            {
              id: 'bot-403-86',
              difficulty: 3,
              stem: assertionReason(
                t('In a crassinucellate ovule the megaspore mother cell lies deep inside the nucellus.', 'தடித்த சூல்திசுச் சூலில் பெருவித்துத் தாய்ச் செல் சூல்திசுவின் உள்ளே ஆழத்தில் அமைந்துள்ளது.'),
                t('The archesporial cell cuts off a parietal cell toward the surface, and the divisions of that cell push the mother cell inward.', 'ஆர்க்கிஸ்போரியச் செல் மேற்பரப்பை நோக்கி ஒரு சுவர்ச் செல்லைப் பிரிக்கிறது; அச்செல்லின் பகுப்புகள் தாய்ச் செல்லை உள்நோக்கித் தள்ளுகின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'The layers of parietal tissue, often helped by periclinal divisions of the nucellar epidermis, come between the mother cell and the surface; that is what makes the ovule crassinucellate, so R explains A.',
                'பெரும்பாலும் சூல்திசுப் புறத்தோலின் இணைப் பகுப்புகளின் உதவியுடன் சுவர்த் திசு அடுக்குகள் தாய்ச் செல்லுக்கும் மேற்பரப்புக்கும் இடையே வருகின்றன; அதுவே சூலைத் தடித்த சூல்திசுச் சூலாக்குகிறது; எனவே R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('The parietal tissue is the very reason the mother cell ends up deep, so R explains A.', 'தாய்ச் செல் ஆழத்தில் அமைவதற்குச் சுவர்த் திசுவே காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: a parietal cell is cut off in crassinucellate ovules.', 'R சரி: தடித்த சூல்திசுச் சூல்களில் சுவர்ச் செல் பிரிக்கப்படுகிறது.'),
                3: t('A is true: a mother cell right below the nucellar epidermis marks the tenuinucellate ovule instead.', 'A சரி: சூல்திசுப் புறத்தோலுக்கு நேர் கீழே தாய்ச் செல் இருப்பது மெல்லிய சூல்திசுச் சூலின் அடையாளம்.'),
              },
            },
          ],
        },
      ],
    },
    {
      id: 404,
      code: 'U4.C4',
      ordinal: 4,
      name: t('Fertilisation, endosperm and embryo', 'கருவுறுதல், கருவூண் மற்றும் கரு', 'ബീജസങ്കലനം, ബീജാന്നം, ഭ്രൂണം'),
      blurb: t(
        'Double fertilisation, types of endosperm, polyembryony and apomixis.',
        'இரட்டைக் கருவுறுதல், கருவூண் வகைகள், பல்கருநிலை மற்றும் கருவுறா இனப்பெருக்கம்.',
      ),
      points: [
        {
          code: 'U4.C4.P1',
          title: t('Double fertilisation and endosperm', 'இரட்டைக் கருவுறுதல் மற்றும் கருவூண்', 'ദ്വിബീജസങ്കലനവും ബീജാന്നവും'),
          questions: [
            {
              id: 'bot-404-1',
              difficulty: 2,
              stem: t('Double fertilisation was discovered by', 'இரட்டைக் கருவுறுதலைக் கண்டறிந்தவர்'),
              options: [
                t('G. B. Amici', 'ஜி. பி. அமிசி'),
                t('S. G. Nawaschin', 'எஸ். ஜி. நவாஷின்'),
                t('E. Strasburger', 'இ. ஸ்ட்ராஸ்பர்கர்'),
                t('P. Maheshwari', 'பி. மகேஸ்வரி'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Nawaschin (1898) saw, in Lilium and Fritillaria, one male gamete fuse with the egg and the other with the polar nuclei.',
                'நவாஷின் (1898) லில்லியம், ஃபிரிட்டிலேரியா ஆகியவற்றில் ஒரு ஆண் கேமீட் அண்டத்துடனும் மற்றொன்று துருவ உட்கருக்களுடனும் இணைவதைக் கண்டார்.',
              ),
              whyWrong: {
                0: t('Amici discovered the pollen tube in 1824.', 'அமிசி 1824-இல் மகரந்தக் குழாயைக் கண்டறிந்தார்.'),
                2: t(
                  'Strasburger first described syngamy (fusion of male gamete and egg) in flowering plants in 1884.',
                  'ஸ்ட்ராஸ்பர்கர் 1884-இல் பூக்கும் தாவரங்களில் ஆண் கேமீட் - அண்ட இணைவை முதன்முதலில் விவரித்தார்.',
                ),
                3: t(
                  'Maheshwari is known for advancing plant embryology and test-tube fertilisation.',
                  'மகேஸ்வரி தாவரக் கருவியலையும் சோதனைக் குழாய்க் கருவுறுதலையும் முன்னெடுத்தவர்.',
                ),
              },
            },
            {
              id: 'bot-404-2',
              difficulty: 3,
              stem: t('Tender coconut water is an example of', 'இளநீர் எதற்கு எடுத்துக்காட்டு?'),
              options: [
                t('Free-nuclear endosperm', 'தனி உட்கருக் கருவூண்'),
                t('Cellular endosperm', 'செல்வகைக் கருவூண்'),
                t('Helobial endosperm', 'ஹீலோபியல் கருவூண்'),
                t('Perisperm', 'பெரிஸ்பெர்ம்'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'In coconut the primary endosperm nucleus divides many times without walls; the liquid with thousands of free nuclei is coconut water.',
                'தென்னையில் முதல்நிலைக் கருவூண் உட்கரு சுவர் உருவாகாமல் பலமுறை பகுப்படைகிறது; ஆயிரக்கணக்கான தனி உட்கருக்களுடைய அந்தத் திரவமே இளநீர்.',
              ),
              whyWrong: {
                1: t(
                  'The white kernel is the cellular part that forms later, when walls develop from the periphery.',
                  'வெள்ளைப் பருப்பு, பின்னர் சுற்றுப்புறத்திலிருந்து சுவர்கள் உருவாகும்போது தோன்றும் செல்வகைப் பகுதி.',
                ),
                2: t(
                  'Helobial endosperm, common in monocots of the Helobiales, begins with a wall that divides the sac into two unequal chambers.',
                  'ஹீலோபியேல்ஸ் ஒருவிதையிலைகளில் பொதுவான ஹீலோபியல் கருவூணில், முதல் பகுப்பின் சுவர் கருப்பையைச் சமமற்ற இரு அறைகளாகப் பிரிக்கிறது.',
                ),
                3: t(
                  'Perisperm is persistent nucellus, as in black pepper and beet, not endosperm.',
                  'பெரிஸ்பெர்ம் மிளகு, பீட்ரூட் ஆகியவற்றில் உள்ளது போல எஞ்சியிருக்கும் சூல்திசு; அது கருவூண் அல்ல.',
                ),
              },
            },
            {
              id: 'bot-404-4',
              difficulty: 4,
              stem: matchLists(
                [t('Nuclear endosperm', 'உட்கரு வகைக் கருவூண்'), t('Cellular endosperm', 'செல் வகைக் கருவூண்'), t('Helobial endosperm', 'ஹீலோபியல் வகைக் கருவூண்'), t('Ruminate endosperm', 'ருமினேட் கருவூண்')],
                [
                  t('Every division, from the first, is followed by wall formation', 'முதல் பகுப்பிலிருந்தே ஒவ்வொரு பகுப்பையும் சுவர் உருவாக்கம் தொடர்கிறது'),
                  t('Many free-nuclear divisions come before any wall, as in the coconut', 'தேங்காயில் உள்ளது போலச் சுவர் தோன்றும் முன் பல தனி உட்கருப் பகுப்புகள் நிகழ்கின்றன'),
                  t('A first wall makes two unequal chambers, each then free-nuclear, as in many monocots', 'பல ஒருவிதையிலைகளில் உள்ளது போல, முதல் சுவர் இரு சமமற்ற அறைகளை உருவாக்குகிறது; பின் ஒவ்வொன்றும் தனி உட்கரு நிலையில் பகுகிறது'),
                  t('An uneven surface from ingrowths of the seed coat, as in nutmeg and areca nut', 'ஜாதிக்காய், பாக்கு ஆகியவற்றில் உள்ளது போல விதையுறை உள்வளர்ச்சிகளால் சீரற்ற பரப்பு'),
                ],
              ),
              options: [code('a-2, b-1, c-3, d-4'), code('a-1, b-2, c-3, d-4'), code('a-2, b-3, c-1, d-4'), code('a-2, b-1, c-4, d-3')],
              answerIndex: 0,
              whyCorrect: t(
                'Nuclear endosperm is free-nuclear at first (coconut water is its liquid part); cellular endosperm forms walls from the first division; helobial endosperm starts with one wall and two chambers; ruminate endosperm is mottled by ingrowths of the seed coat.',
                'உட்கரு வகைக் கருவூண் தொடக்கத்தில் தனி உட்கரு நிலையில் உள்ளது (இளநீர் அதன் திரவப் பகுதி); செல் வகைக் கருவூண் முதல் பகுப்பிலிருந்தே சுவர்களை உருவாக்குகிறது; ஹீலோபியல் வகை ஒரு சுவருடனும் இரு அறைகளுடனும் தொடங்குகிறது; ருமினேட் கருவூண் விதையுறை உள்வளர்ச்சிகளால் வரிக்கோடுடையதாகிறது.',
              ),
              whyWrong: {
                1: t('Nuclear and cellular are swapped: the nuclear type delays wall formation.', 'உட்கரு வகையும் செல் வகையும் இடம் மாறியுள்ளன: உட்கரு வகை சுவர் உருவாக்கத்தைத் தாமதப்படுத்துகிறது.'),
                2: t('The two-chambered start is the helobial type, not the cellular type.', 'இரு அறைகளுடனான தொடக்கம் ஹீலோபியல் வகை; செல் வகை அல்ல.'),
                3: t('Ruminate endosperm is defined by seed-coat ingrowths, not by two chambers.', 'ருமினேட் கருவூண் விதையுறை உள்வளர்ச்சிகளால் வரையறுக்கப்படுகிறது; இரு அறைகளால் அல்ல.'),
              },
            },
            {
              id: 'bot-404-7',
              difficulty: 4,
              stem: sequence(t('Arrange these stages of the dicot embryo of Capsella in the order in which they appear:', 'கேப்செல்லாவின் இருவிதையிலைக் கருவின் இந்நிலைகளை அவை தோன்றும் வரிசையில் அமைக்க:'), [
                t('Heart-shaped stage', 'இதய வடிவ நிலை'),
                t('Globular stage', 'கோள வடிவ நிலை'),
                t('Torpedo stage', 'டார்பிடோ நிலை'),
                t('Octant stage', 'எண்மச் செல் நிலை'),
              ]),
              options: [order('II, IV, I, III'), order('IV, II, III, I'), order('IV, I, II, III'), order('IV, II, I, III')],
              answerIndex: 3,
              whyCorrect: t(
                'The octant of eight cells becomes a globular proembryo; the two cotyledons bulge out to give the heart shape, then elongate in the torpedo stage before the mature curved embryo.',
                'எட்டுச் செல் எண்மம் கோள வடிவ முன்கருவாகிறது; இரு விதையிலைகளும் புடைத்து இதய வடிவைத் தருகின்றன; பின் முதிர்ந்த வளைந்த கருவுக்கு முன் டார்பிடோ நிலையில் நீள்கின்றன.',
              ),
              whyWrong: {
                0: t('The octant is formed before the globular stage, from the first divisions of the terminal cell.', 'நுனிச் செல்லின் முதல் பகுப்புகளால் எண்மம் கோள வடிவ நிலைக்கு முன்பே உருவாகிறது.'),
                1: t('The heart shape comes before the torpedo, when the cotyledons first appear.', 'விதையிலைகள் முதலில் தோன்றும் இதய வடிவ நிலை டார்பிடோ நிலைக்கு முந்தையது.'),
                2: t('The globular stage precedes the heart-shaped stage; cotyledons grow from a globular embryo.', 'கோள வடிவ நிலை இதய வடிவ நிலைக்கு முந்தையது; விதையிலைகள் கோள வடிவக் கருவிலிருந்தே வளர்கின்றன.'),
              },
            },
            {
              id: 'bot-404-9',
              difficulty: 3,
              stem: t('In the embryo of Capsella, the hypophysis, the uppermost cell of the suspensor, gives rise to', 'கேப்செல்லாக் கருவில் தொங்கியின் மேல் செல்லான ஹைப்போஃபைசிஸ் தோற்றுவிப்பது'),
              options: [
                t('The cotyledons', 'விதையிலைகள்'),
                t('The root cap and the tip of the radicle', 'வேர் மூடியும் முளைவேர் நுனியும்'),
                t('The plumule', 'முளைக்குருத்து'),
                t('The endosperm', 'கருவூண்'),
              ],
              answerIndex: 1,
              whyCorrect: t('The hypophysis divides to form the root cap and the cells at the tip of the radicle, including the quiescent centre; the rest of the embryo comes from the terminal cell.', 'ஹைப்போஃபைசிஸ் பகுப்படைந்து வேர் மூடியையும், அமைதி மையம் உட்பட முளைவேர் நுனிச் செல்களையும் உருவாக்குகிறது; கருவின் எஞ்சிய பகுதி நுனிச் செல்லிலிருந்து தோன்றுகிறது.'),
              whyWrong: {
                0: t('The cotyledons come from the upper tier of the octant, derived from the terminal cell.', 'விதையிலைகள் நுனிச் செல்லிலிருந்து வரும் எண்மத்தின் மேல் அடுக்கிலிருந்து தோன்றுகின்றன.'),
                2: t('The plumule arises between the cotyledons, also from the terminal cell\'s derivatives.', 'முளைக்குருத்து விதையிலைகளுக்கு இடையே, நுனிச் செல்லின் வழிச் செல்களிலிருந்தே தோன்றுகிறது.'),
                3: t('The endosperm comes from the primary endosperm nucleus, not from the embryo.', 'கருவூண் கருவிலிருந்து அல்ல, முதல் கருவூண் உட்கருவிலிருந்து தோன்றுகிறது.'),
              },
            },
            {
              id: 'bot-404-10',
              difficulty: 4,
              stem: t('In a plant with 2n = 24 and a Polygonum-type embryo sac, the endosperm and the antipodal cells have', '2n = 24 உடைய, பாலிகோனம் வகைக் கருப்பையுள்ள தாவரத்தில் கருவூணிலும் எதிரடிச் செல்களிலும் உள்ள குரோமோசோம்கள்'),
              options: [t('24 and 12', '24 மற்றும் 12'), t('36 and 24', '36 மற்றும் 24'), t('12 and 12', '12 மற்றும் 12'), t('36 and 12', '36 மற்றும் 12')],
              answerIndex: 3,
              whyCorrect: t('The antipodals are haploid cells of the female gametophyte (n = 12); the endosperm comes from two polar nuclei and one sperm, so it is triploid (3n = 36).', 'எதிரடிச் செல்கள் பெண் கேமீட்டகத்தின் ஒற்றைமடியச் செல்கள் (n = 12); கருவூண் இரு துருவ உட்கருக்களும் ஒரு விந்தும் இணைவதால் தோன்றுவதால் மும்மடியம் (3n = 36).'),
              whyWrong: {
                0: t('24 would be a diploid endosperm, as in the Oenothera type with one polar nucleus.', '24 என்பது ஒரு துருவ உட்கருவுடைய ஈனோதீரா வகையில் உள்ளது போன்ற இரட்டைமடியக் கருவூண்.'),
                1: t('The antipodals belong to the haploid gametophyte, not to the diploid sporophyte.', 'எதிரடிச் செல்கள் இரட்டைமடிய வித்தகத் தாவரத்துக்கு அல்ல, ஒற்றைமடியக் கேமீட்டகத் தாவரத்துக்கு உரியவை.'),
                2: t('The endosperm is formed by triple fusion, so it is not haploid.', 'கருவூண் மூவிணைவால் உருவாவதால் ஒற்றைமடியம் அல்ல.'),
              },
            },
            {
              id: 'bot-404-41',
              difficulty: 4,
              stem: statements(t('Consider these statements on the nutritive tissues of seeds:', 'விதைகளின் ஊட்டத் திசுக்கள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('In most flowering plants the endosperm is triploid.', 'பெரும்பாலான பூக்கும் தாவரங்களில் கருவூண் மும்மடியமானது.'),
                t('In Oenothera the endosperm is diploid.', 'ஈனோதீராவில் கருவூண் இரட்டைமடியமானது.'),
                t('The so-called endosperm of gymnosperms is haploid female gametophyte tissue.', 'திறந்த விதைத் தாவரங்களின் கருவூண் எனப்படுவது ஒற்றைமடியப் பெண் கேமீட்டகத் திசு.'),
                t('Perisperm, the persisting nucellus, stores food in the seeds of black pepper and beet.', 'நிலைத்திருக்கும் சூல்திசுவான பெரிஸ்பெர்ம் மிளகு, பீட்ரூட் விதைகளில் உணவைச் சேமிக்கிறது.'),
              ]),
              options: [only('I', 'III'), only('I', 'II', 'III'), only('I', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 3,
              whyCorrect: t(
                'All four are true. The Oenothera embryo sac has a single polar nucleus, so the endosperm is diploid; gymnosperm food tissue forms before fertilisation from the megaspore; perisperm is sporophytic nucellus.',
                'நான்கும் சரி. ஈனோதீராக் கருப்பையில் ஒரே துருவ உட்கரு இருப்பதால் கருவூண் இரட்டைமடியமானது; திறந்த விதைத் தாவரங்களின் உணவுத் திசு கருவுறுதலுக்கு முன்பே பெருவித்திலிருந்து உருவாகிறது; பெரிஸ்பெர்ம் வித்தகத் தாவரத்தின் சூல்திசு.',
              ),
              whyWrong: {
                0: t('II and IV are also true: Oenothera has a four-nucleate embryo sac, and pepper and beet keep the nucellus as perisperm.', 'II, IV-உம் சரி: ஈனோதீராவின் கருப்பை நான்கு உட்கருவுடையது; மிளகும் பீட்ரூட்டும் சூல்திசுவைப் பெரிஸ்பெர்மாகத் தக்கவைக்கின்றன.'),
                1: t('IV is also true: perisperm is the food store of pepper and beet seeds.', 'IV-உம் சரி: மிளகு, பீட்ரூட் விதைகளின் உணவுச் சேமிப்பு பெரிஸ்பெர்ம்.'),
                2: t('II is also true: one polar nucleus fused with one sperm gives a diploid endosperm.', 'II-உம் சரி: ஒரு துருவ உட்கருவும் ஒரு விந்தும் இணைந்து இரட்டைமடியக் கருவூணைத் தருகின்றன.'),
              },
            },
            {
              id: 'bot-404-42',
              difficulty: 3,
              stem: assertionReason(
                t('In maize, the colour of a kernel can show the effect of the pollen parent in the very generation that is pollinated (xenia).', 'மக்காச்சோளத்தில் மகரந்தச் சேர்க்கை நிகழும் அதே தலைமுறையிலேயே மணியின் நிறம் மகரந்தப் பெற்றோரின் விளைவைக் காட்டக்கூடும் (சீனியா).'),
                t('The endosperm arises from the fusion of a male gamete with the polar nuclei, so it carries genes of the pollen parent.', 'கருவூண் ஓர் ஆண் கேமீட்டும் துருவ உட்கருக்களும் இணைவதால் தோன்றுவதால் அது மகரந்தப் பெற்றோரின் மரபணுக்களைக் கொண்டுள்ளது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Kernel colour in maize lies in the aleurone layer of the endosperm; because triple fusion brings a paternal genome into the endosperm, a dominant colour gene from the pollen shows at once. R explains A.',
                'மக்காச்சோள மணியின் நிறம் கருவூணின் அலுரோன் அடுக்கில் உள்ளது; மூவிணைவு கருவூணுக்குள் தந்தை மரபணுத் தொகுப்பைக் கொண்டுவருவதால் மகரந்தத்தின் ஓங்கு நிற மரபணு உடனே வெளிப்படுகிறது. R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('Xenia exists precisely because the endosperm has a paternal contribution, so R is the explanation.', 'கருவூணுக்குத் தந்தைப் பங்களிப்பு இருப்பதால்தான் சீனியா நிகழ்கிறது; எனவே R-ஏ விளக்கம்.'),
                2: t('R is true: triple fusion is part of double fertilisation.', 'R சரி: மூவிணைவு இரட்டைக் கருவுறுதலின் ஒரு பகுதி.'),
                3: t('A is true: xenia in maize kernels is a classic observation.', 'A சரி: மக்காச்சோள மணிகளில் சீனியா ஒரு வழக்கமான காட்சி.'),
              },
            },
            {
              id: 'bot-404-43',
              difficulty: 3,
              stem: t(
                'A flowering plant has 2n = 24. How many chromosomes are there in an antipodal cell, an endosperm cell and a nucellus cell, in that order?',
                'ஒரு பூக்கும் தாவரத்தில் 2n = 24. எதிரடிச் செல், கருவூண் செல், சூல்திசுச் செல் ஆகியவற்றில் அதே வரிசையில் எத்தனை குரோமோசோம்கள் உள்ளன?',
              ),
              options: [t('12, 36, 12', '12, 36, 12'), t('12, 36, 24', '12, 36, 24'), t('24, 36, 24', '24, 36, 24'), t('12, 24, 24', '12, 24, 24')],
              answerIndex: 1,
              whyCorrect: t('Antipodals belong to the haploid embryo sac (n = 12); the endosperm is triploid (3n = 36); the nucellus is tissue of the diploid parent sporophyte (2n = 24).', 'எதிரடிச் செல்கள் ஒற்றைமடியக் கருப்பையைச் சேர்ந்தவை (n = 12); கருவூண் மும்மடியமானது (3n = 36); சூல்திசு இரட்டைமடியப் பெற்றோர் வித்தகத் தாவரத்தின் திசு (2n = 24).'),
              whyWrong: {
                0: t('The nucellus is not part of the gametophyte: it is diploid maternal tissue.', 'சூல்திசு கேமீட்டகத்தின் பகுதி அல்ல: அது இரட்டைமடியத் தாய்த் திசு.'),
                2: t('Antipodal cells come from the haploid megaspore, so they have n = 12.', 'எதிரடிச் செல்கள் ஒற்றைமடியப் பெருவித்திலிருந்து தோன்றுவதால் அவற்றில் n = 12.'),
                3: t('The endosperm gets two polar nuclei and one sperm, so it has 36, not 24.', 'கருவூண் இரு துருவ உட்கருக்களையும் ஒரு விந்தையும் பெறுவதால் அதில் 24 அல்ல, 36.'),
              },
            },
            {
              id: 'bot-404-46',
              difficulty: 2,
              stem: t('Which of these seeds is non-endospermic (exalbuminous) at maturity?', 'இவற்றுள் முதிர்ந்த நிலையில் கருவூண் அற்ற விதை எது?'),
              options: [t('Castor', 'ஆமணக்கு'), t('Pea', 'பட்டாணி'), t('Maize', 'மக்காச்சோளம்'), t('Coconut', 'தேங்காய்')],
              answerIndex: 1,
              whyCorrect: t('In pea the endosperm is used up by the growing embryo, and the food is stored in the two fleshy cotyledons.', 'பட்டாணியில் வளரும் கரு கருவூணை முழுவதும் பயன்படுத்திவிடுகிறது; உணவு இரு சதைப்பற்றுள்ள விதையிலைகளில் சேமிக்கப்படுகிறது.'),
              whyWrong: {
                0: t('Castor keeps a large oily endosperm around thin, papery cotyledons.', 'ஆமணக்கு மெல்லிய, தாள் போன்ற விதையிலைகளைச் சுற்றிப் பெரிய எண்ணெய் மிகுந்த கருவூணைத் தக்கவைக்கிறது.'),
                2: t('The bulk of a maize grain is starchy endosperm.', 'மக்காச்சோள மணியின் பெரும்பகுதி ஸ்டார்ச் மிகுந்த கருவூண்.'),
                3: t('Coconut flesh and water are endosperm.', 'தேங்காய்ச் சதையும் இளநீரும் கருவூணே.'),
              },
            },
            {
              id: 'bot-404-48',
              difficulty: 2,
              stem: sequence(t('Arrange these events, from pollination to fertilisation, in the order in which they occur:', 'மகரந்தச் சேர்க்கையிலிருந்து கருவுறுதல் வரையிலான இந்நிகழ்வுகளை அவை நிகழும் வரிசையில் அமைக்க:'), [
                t('The pollen tube enters the embryo sac through one of the synergids', 'மகரந்தக் குழாய் ஒரு சினர்ஜிட் வழியாகக் கருப்பைக்குள் நுழைகிறது'),
                t('The pollen grain germinates on the stigma', 'மகரந்தத் துகள் சூலக முடியில் முளைக்கிறது'),
                t('One male gamete fuses with the egg and the other with the polar nuclei', 'ஓர் ஆண் கேமீட்டு முட்டையுடனும் மற்றொன்று துருவ உட்கருக்களுடனும் இணைகின்றன'),
                t('The pollen tube grows down the style and enters the ovule through the micropyle', 'மகரந்தக் குழாய் சூலகத் தண்டின் வழியே கீழிறங்கிச் சூல்துளை வழியாகச் சூலுக்குள் நுழைகிறது'),
              ]),
              options: [order('II, IV, I, III'), order('II, I, IV, III'), order('IV, II, I, III'), order('II, IV, III, I')],
              answerIndex: 0,
              whyCorrect: t('The grain germinates on the stigma, its tube grows through the style to the micropyle (porogamy, the usual route), enters a synergid, and releases the two male gametes for syngamy and triple fusion.', 'துகள் சூலக முடியில் முளைத்து, அதன் குழாய் சூலகத் தண்டின் வழியே சூல்துளையை அடைந்து (வழக்கமான வழியான துளைவழி நுழைவு), ஒரு சினர்ஜிட்டுக்குள் நுழைந்து, இணைவுக்கும் மூவிணைவுக்குமாக இரு ஆண் கேமீட்டுகளை வெளியிடுகிறது.'),
              whyWrong: {
                1: t('The tube must reach the ovule before it can enter the embryo sac.', 'கருப்பைக்குள் நுழையும் முன் குழாய் சூலை அடைய வேண்டும்.'),
                2: t('The tube grows only after the grain has germinated on the stigma.', 'துகள் சூலக முடியில் முளைத்த பின்னரே குழாய் வளர்கிறது.'),
                3: t('The gametes are released inside the synergid, so entry into the embryo sac comes before fusion.', 'கேமீட்டுகள் சினர்ஜிட்டினுள்ளேயே வெளியிடப்படுவதால் கருப்பை நுழைவு இணைவுக்கு முன் நிகழ்கிறது.'),
              },
            },
            {
              id: 'bot-404-52',
              difficulty: 3,
              stem: matchLists(
                [t('Scutellum', 'ஸ்குட்டெல்லம்'), t('Coleoptile', 'முளைக்குருத்துறை'), t('Coleorhiza', 'முளைவேருறை'), t('Epiblast', 'எப்பிபிளாஸ்ட்')],
                [t('The sheath over the radicle', 'முளைவேரை மூடும் உறை'), t('A small outgrowth taken as a vestige of a second cotyledon', 'இரண்டாம் விதையிலையின் எச்சமாகக் கருதப்படும் சிறு வெளிவளர்ச்சி'), t('The single cotyledon, pressed against the endosperm', 'கருவூணை ஒட்டியுள்ள ஒற்றை விதையிலை'), t('The sheath over the plumule', 'முளைக்குருத்தை மூடும் உறை')],
              ),
              options: [code('a-3, b-1, c-4, d-2'), code('a-2, b-4, c-1, d-3'), code('a-3, b-4, c-2, d-1'), code('a-3, b-4, c-1, d-2')],
              answerIndex: 3,
              whyCorrect: t(
                'In the grass embryo the shield-shaped scutellum is the cotyledon that absorbs food from the endosperm; the coleoptile sheathes the plumule and the coleorhiza the radicle; the epiblast, opposite the scutellum in some grasses, is read as a rudimentary second cotyledon.',
                'புல் கருவில் கேடய வடிவ ஸ்குட்டெல்லம் கருவூணிலிருந்து உணவை உறிஞ்சும் விதையிலை; முளைக்குருத்துறை முளைக்குருத்தையும் முளைவேருறை முளைவேரையும் மூடுகின்றன; சில புற்களில் ஸ்குட்டெல்லத்துக்கு எதிரேயுள்ள எப்பிபிளாஸ்ட் இரண்டாம் விதையிலையின் எச்சமாகக் கருதப்படுகிறது.',
              ),
              whyWrong: {
                0: t('Coleoptile and coleorhiza are swapped: "rhiza" refers to the root.', 'முளைக்குருத்துறையும் முளைவேருறையும் இடம் மாறியுள்ளன: "ரைசா" வேரைக் குறிக்கிறது.'),
                1: t('Scutellum and epiblast are swapped: the scutellum is the large absorbing cotyledon.', 'ஸ்குட்டெல்லமும் எப்பிபிளாஸ்ட்டும் இடம் மாறியுள்ளன: ஸ்குட்டெல்லமே உறிஞ்சும் பெரிய விதையிலை.'),
                2: t('Coleorhiza and epiblast are swapped: the coleorhiza is a sheath, not a vestigial cotyledon.', 'முளைவேருறையும் எப்பிபிளாஸ்ட்டும் இடம் மாறியுள்ளன: முளைவேருறை ஓர் உறை; எச்ச விதையிலை அல்ல.'),
              },
            },
            {
              id: 'bot-404-53',
              difficulty: 4,
              stem: assertionReason(
                t('In Capsella the first division of the zygote is transverse.', 'கேப்செல்லாவில் கருமுட்டையின் முதல் பகுப்பு குறுக்குவாட்டானது.'),
                t('Of the two cells it gives, the terminal cell forms most of the embryo and the basal cell forms the suspensor and the hypophysis.', 'அது தரும் இரு செல்களில் நுனிச் செல் கருவின் பெரும்பகுதியையும் அடிச் செல் தொங்கியையும் ஹைப்போஃபைசிஸையும் உருவாக்குகின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 1,
              whyCorrect: t(
                'Both are true, but R describes the fate of the two cells, not why the first wall is transverse; the plane of that division follows the polarity the zygote already has, with the nucleus towards the chalazal end.',
                'இரண்டும் சரி; ஆனால் R இரு செல்களின் எதிர்காலத்தை விவரிக்கிறது; முதல் சுவர் ஏன் குறுக்குவாட்டாக உள்ளது என்பதை அல்ல; அப்பகுப்பின் தளம் உட்கரு சலாசா முனையை நோக்கியிருக்கும் கருமுட்டையின் முன்பே உள்ள துருவத்தன்மையைப் பின்பற்றுகிறது.',
              ),
              whyWrong: {
                0: t('What the daughter cells become does not explain the plane of the division that made them.', 'மகள் செல்கள் என்னவாகின்றன என்பது அவற்றை உருவாக்கிய பகுப்பின் தளத்தை விளக்குவதில்லை.'),
                2: t('R is true: the crucifer type of embryo is built mostly from the terminal cell.', 'R சரி: குருசிஃபெர் வகைக் கரு பெரும்பாலும் நுனிச் செல்லிலிருந்தே கட்டமைக்கப்படுகிறது.'),
                3: t('A is true: the zygote divides transversely into a terminal and a basal cell.', 'A சரி: கருமுட்டை குறுக்குவாட்டில் பகுப்படைந்து நுனிச் செல்லையும் அடிச் செல்லையும் தருகிறது.'),
              },
            },
            {
              id: 'bot-404-54',
              difficulty: 5,
              stem: t('In Fritillaria the embryo sac is tetrasporic, and its chalazal polar nucleus is triploid while the micropylar one is haploid. Its endosperm is therefore', 'ஃபிரிட்டில்லேரியாவின் கருப்பை நான்குவித்து வகை; அதன் சலாசா முனைத் துருவ உட்கரு மும்மடியம், சூல்துளை முனையது ஒற்றைமடியம். எனவே அதன் கருவூண்'),
              options: [t('Triploid', 'மும்மடியம்'), t('Tetraploid', 'நான்மடியம்'), t('Diploid', 'இரட்டைமடியம்'), t('Pentaploid', 'ஐம்மடியம்')],
              answerIndex: 3,
              whyCorrect: t('Three chalazal megaspore nuclei fuse and give triploid nuclei at that end; the polar nuclei (n + 3n) and one sperm (n) make a 5n endosperm.', 'சலாசா முனையின் மூன்று பெருவித்து உட்கருக்கள் இணைந்து அம்முனையில் மும்மடிய உட்கருக்களைத் தருகின்றன; துருவ உட்கருக்களும் (n + 3n) ஒரு விந்தும் (n) சேர்ந்து 5n கருவூணைத் தருகின்றன.'),
              whyWrong: {
                0: t('3n is the usual figure for two haploid polar nuclei; here one of them is triploid.', '3n என்பது இரு ஒற்றைமடியத் துருவ உட்கருக்களுக்கான வழக்கமான எண்ணிக்கை; இங்கு அவற்றுள் ஒன்று மும்மடியம்.'),
                1: t('4n leaves out the sperm nucleus, which also takes part in triple fusion.', '4n மூவிணைவில் பங்கேற்கும் விந்து உட்கருவை விட்டுவிடுகிறது.'),
                2: t('A diploid endosperm belongs to the Oenothera type, which has one polar nucleus.', 'இரட்டைமடியக் கருவூண் ஒரே துருவ உட்கருவுடைய ஈனோதீரா வகைக்குரியது.'),
              },
            },
            {
              id: 'bot-404-81',
              difficulty: 4,
              stem: t('In the Onagrad (Crucifer) type of embryogeny, to which Capsella belongs, the two-celled proembryo develops as follows:', 'கேப்செல்லா சேர்ந்த ஒனாகிராட் (குரூசிஃபர்) வகைக் கரு வளர்ச்சியில் இருசெல் முன்கரு வளரும் முறை:'),
              options: [
                t('The terminal cell divides transversely, and the basal cell forms much of the embryo', 'நுனிச் செல் குறுக்குவாட்டில் பகுப்படைகிறது; அடிச் செல் கருவின் பெரும்பகுதியை உருவாக்குகிறது'),
                t('The terminal cell divides longitudinally, and both cells contribute to the embryo proper', 'நுனிச் செல் நீளவாட்டில் பகுப்படைகிறது; இரு செல்களும் கருவுக்குப் பங்களிக்கின்றன'),
                t('The terminal cell divides longitudinally, and the basal cell adds little or nothing to the embryo proper', 'நுனிச் செல் நீளவாட்டில் பகுப்படைகிறது; அடிச் செல் கருவுக்குச் சிறிதளவே பங்களிக்கிறது அல்லது பங்களிப்பதில்லை'),
                t('The terminal cell divides transversely, and the basal cell forms only the suspensor', 'நுனிச் செல் குறுக்குவாட்டில் பகுப்படைகிறது; அடிச் செல் தொங்கியை மட்டும் உருவாக்குகிறது'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Johansen sorted embryos first by the plane in which the terminal cell divides and then by the share of the basal cell. In the Onagrad type the division is longitudinal and the basal cell gives mainly the suspensor and hypophysis.',
                'ஜொஹான்சன் கருக்களை முதலில் நுனிச் செல் பகுப்படையும் தளத்தாலும், பின் அடிச் செல்லின் பங்காலும் வகைப்படுத்தினார். ஒனாகிராட் வகையில் பகுப்பு நீளவாட்டில் நிகழ்கிறது; அடிச் செல் பெரும்பாலும் தொங்கியையும் ஹைப்போஃபைசிஸையும் தருகிறது.',
              ),
              whyWrong: {
                0: t('A transverse first division of the terminal cell marks the Solanad, Caryophyllad and Chenopodiad types.', 'நுனிச் செல்லின் குறுக்குவாட்டு முதல் பகுப்பு சொலனாட், கேரியோஃபில்லாட், கீனோபோடியாட் வகைகளின் அடையாளம்.'),
                1: t('A longitudinal division with a real share of the basal cell is the Asterad type.', 'அடிச் செல்லின் உண்மையான பங்குடன் கூடிய நீளவாட்டுப் பகுப்பு ஆஸ்டராட் வகை.'),
                3: t('A transverse division of the terminal cell is not what happens in Capsella.', 'கேப்செல்லாவில் நுனிச் செல் குறுக்குவாட்டில் பகுப்படைவதில்லை.'),
              },
            },
            {
              id: 'bot-404-82',
              difficulty: 4,
              stem: assertionReason(
                t('In helobial endosperm the micropylar chamber is large and the chalazal chamber small.', 'ஹீலோபியல் கருவூணில் சூல்துளை அறை பெரியது; சலாசா அறை சிறியது.'),
                t('The primary endosperm nucleus moves to the chalazal end of the embryo sac before it divides, and a transverse wall follows the division.', 'முதல்நிலைக் கருவூண் உட்கரு பகுப்படைவதற்கு முன் கருப்பையின் சலாசா முனைக்கு நகர்கிறது; பகுப்பைத் தொடர்ந்து ஒரு குறுக்குச் சுவர் உருவாகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Because the wall is laid down near the chalazal end, it cuts off a small chalazal chamber from a large micropylar one; the micropylar chamber then goes on with free nuclear divisions. R explains A.',
                'சுவர் சலாசா முனை அருகே உருவாவதால் அது பெரிய சூல்துளை அறையிலிருந்து சிறிய சலாசா அறையைப் பிரிக்கிறது; பின் சூல்துளை அறை கட்டற்ற உட்கருப் பகுப்புகளைத் தொடர்கிறது. R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('The position of the dividing nucleus is what makes the chambers unequal, so R explains A.', 'பகுப்படையும் உட்கருவின் இடமே அறைகளை சமமற்றவையாக்குகிறது; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the first division of helobial endosperm is followed by a wall.', 'R சரி: ஹீலோபியல் கருவூணின் முதல் பகுப்பைத் தொடர்ந்து சுவர் உருவாகிறது.'),
                3: t('A is true: the large chamber is the micropylar one.', 'A சரி: பெரிய அறை சூல்துளை அறையே.'),
              },
            },
            {
              id: 'bot-404-83',
              difficulty: 5,
              stem: statements(t('Consider these statements on double fertilisation and the endosperm:', 'இரட்டைக் கருவுறுதல், கருவூண் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Mature orchid seeds have no endosperm.', 'முதிர்ந்த ஆர்க்கிட் விதைகளில் கருவூண் இல்லை.'),
                t('In Ephedra the second sperm fuses with the ventral canal nucleus, and the product is an extra embryo rather than an endosperm.', 'எஃபிட்ராவில் இரண்டாவது விந்து வயிற்றுக் கால்வாய் உட்கருவுடன் இணைகிறது; அதன் விளைவு கருவூண் அல்ல, கூடுதல் கரு.'),
                t('The Podostemaceae form a massive endosperm.', 'பொடோஸ்டிமேசி பெரிய கருவூணை உருவாக்குகிறது.'),
                t('The second sperm fuses with the two polar nuclei or with the secondary nucleus they form.', 'இரண்டாவது விந்து இரு துருவ உட்கருக்களுடனோ அவை உருவாக்கும் இரண்டாம்நிலை உட்கருவுடனோ இணைகிறது.'),
              ]),
              options: [only('I', 'II', 'IV'), only('I', 'IV'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 0,
              whyCorrect: t(
                'I, II and IV are true. III is false: in the Podostemaceae triple fusion does not take place and the seed has no endosperm at all.',
                'I, II, IV சரி. III தவறு: பொடோஸ்டிமேசியில் மூவிணைவு நிகழ்வதில்லை; விதையில் கருவூணே இல்லை.',
              ),
              whyWrong: {
                1: t('II is also true: Friedman showed this second fertilisation in Ephedra, giving a supernumerary diploid embryo.', 'II-உம் சரி: எஃபிட்ராவில் இந்த இரண்டாம் கருவுறுதல் கூடுதல் இரட்டைமடியக் கருவைத் தருவதை ஃப்ரீட்மன் காட்டினார்.'),
                2: t('III is false, and I is true: the orchid endosperm fails or is absent.', 'III தவறு; I சரி: ஆர்க்கிட் கருவூண் வளர்வதில்லை அல்லது இல்லை.'),
                3: t('III is false: the Podostemaceae lack endosperm.', 'III தவறு: பொடோஸ்டிமேசியில் கருவூண் இல்லை.'),
              },
            },
          ],
        },
        {
          code: 'U4.C4.P2',
          title: t('Polyembryony and apomixis', 'பல்கருநிலை மற்றும் கருவுறா இனப்பெருக்கம்', 'ബഹുഭ്രൂണതയും അപ്പോമിക്സിസും'),
          questions: [
            {
              id: 'bot-404-3',
              difficulty: 3,
              stem: t(
                'Adventive polyembryony, with extra embryos arising from nucellar cells, is well known in',
                'சூல்திசுச் செல்களிலிருந்து கூடுதல் கருக்கள் தோன்றும் வேற்றிடப் பல்கருநிலை நன்கு அறியப்பட்ட தாவரம்',
              ),
              options: [
                t('Wheat', 'கோதுமை'),
                t('Pea', 'பட்டாணி'),
                t('Sunflower', 'சூரியகாந்தி'),
                t('Citrus', 'எலுமிச்சை வகை (Citrus)'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'In Citrus, cells of the nucellus grow into the embryo sac and form embryos beside the zygotic one; these nucellar seedlings are true copies of the mother plant, useful in raising uniform rootstocks.',
                'சிட்ரசில் சூல்திசுச் செல்கள் கருப்பைக்குள் வளர்ந்து கருமுட்டைக் கருவுடன் கூடுதல் கருக்களை உருவாக்குகின்றன; இந்தச் சூல்திசு நாற்றுகள் தாய்த் தாவரத்தின் அசல் நகல்கள்; ஒரே சீரான வேர்ச்செடிகளை உருவாக்கப் பயன்படுகின்றன.',
              ),
              whyWrong: {
                0: t('Wheat seeds normally carry a single zygotic embryo.', 'கோதுமை விதைகளில் இயல்பாகக் கருமுட்டையிலிருந்து தோன்றும் ஒரே கரு உள்ளது.'),
                1: t('Pea seeds normally carry a single zygotic embryo.', 'பட்டாணி விதைகளில் இயல்பாக ஒரே கருமுட்டைக் கரு உள்ளது.'),
                2: t('Sunflower fruits normally hold one seed with one embryo.', 'சூரியகாந்திக் கனியில் இயல்பாக ஒரே கருவுடைய ஒரு விதை உள்ளது.'),
              },
            },
            {
              id: 'bot-404-5',
              difficulty: 4,
              stem: statements(t('Consider these statements on apomixis:', 'கருவுறா இனப்பெருக்கம் (அப்போமிக்சிஸ்) பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('In adventive embryony, as in Citrus and mango, embryos arise directly from nucellar or integument cells.', 'சிட்ரஸ், மா போன்றவற்றின் வேற்றிடக் கருத்தோற்றத்தில் சூல்திசு அல்லது சூலுறைச் செல்களிலிருந்து நேரடியாகக் கருக்கள் தோன்றுகின்றன.'),
                t('In diplospory the embryo sac comes from a megaspore mother cell that has not undergone reduction.', 'டிப்ளோஸ்போரியில் குறைப்பு நிகழாத பெருவித்துத் தாய்ச் செல்லிலிருந்து கருப்பை தோன்றுகிறது.'),
                t('In apospory the embryo sac develops from a somatic cell of the nucellus.', 'அப்போஸ்போரியில் சூல்திசுவின் ஓர் உடல செல்லிலிருந்து கருப்பை வளர்கிறது.'),
                t('Apomixis always gives haploid embryos.', 'கருவுறா இனப்பெருக்கம் எப்போதும் ஒற்றைமடியக் கருக்களையே தருகிறது.'),
              ]),
              options: [only('I', 'III'), only('I', 'II', 'IV'), only('II', 'III', 'IV'), only('I', 'II', 'III')],
              answerIndex: 3,
              whyCorrect: t(
                'I, II and III are true. IV is false: in diplospory, apospory and adventive embryony the embryo keeps the mother\'s unreduced chromosome number, which is why apomicts breed true and can fix hybrid vigour.',
                'I, II, III சரி. IV தவறு: டிப்ளோஸ்போரி, அப்போஸ்போரி, வேற்றிடக் கருத்தோற்றம் ஆகியவற்றில் கரு தாயின் குறையாத குரோமோசோம் எண்ணிக்கையைக் கொண்டுள்ளது; அதனாலேயே கருவுறா இனப்பெருக்கத் தாவரங்கள் மாறாமல் பெருகி, கலப்பின வீரியத்தை நிலைநிறுத்த உதவுகின்றன.',
              ),
              whyWrong: {
                0: t('II is also true: diplospory skips or bypasses meiosis in the megaspore mother cell itself.', 'II-உம் சரி: டிப்ளோஸ்போரியில் பெருவித்துத் தாய்ச் செல்லிலேயே குன்றல் பகுப்பு தவிர்க்கப்படுகிறது.'),
                1: t('IV is false, and III is true: aposporous sacs come from nucellar cells.', 'IV தவறு; III சரி: அப்போஸ்போரிக் கருப்பைகள் சூல்திசுச் செல்களிலிருந்து தோன்றுகின்றன.'),
                2: t('IV is false, and I is true: nucellar embryos are the basis of polyembryony in Citrus.', 'IV தவறு; I சரி: சூல்திசுக் கருக்களே சிட்ரஸின் பல்கருநிலைக்கு அடிப்படை.'),
              },
            },
            {
              id: 'bot-404-6',
              difficulty: 4,
              stem: t('A seedling raised from a nucellar embryo of Citrus is', 'சிட்ரஸின் சூல்திசுக் கருவிலிருந்து வளர்ந்த நாற்று'),
              options: [
                t('A hybrid of the seed parent and the pollen parent', 'விதைப் பெற்றோர், மகரந்தப் பெற்றோர் இருவரின் கலப்பினம்'),
                t('Haploid, since it arises without fertilisation', 'கருவுறுதல் இன்றித் தோன்றுவதால் ஒற்றைமடியம்'),
                t('Genetically identical to the pollen parent', 'மகரந்தப் பெற்றோருடன் மரபியல் ரீதியாக ஒத்தது'),
                t('Genetically identical to the seed parent', 'விதைப் பெற்றோருடன் மரபியல் ரீதியாக ஒத்தது'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'A nucellar embryo grows from a diploid somatic cell of the mother\'s ovule, so it is a clone of the seed parent; such seedlings give uniform, virus-free rootstocks.',
                'சூல்திசுக் கரு தாயின் சூலிலுள்ள இரட்டைமடிய உடல செல்லிலிருந்து வளர்வதால் அது விதைப் பெற்றோரின் நகலி; அத்தகைய நாற்றுகள் சீரான, வைரஸ் அற்ற வேர்த்தண்டுகளைத் தருகின்றன.',
              ),
              whyWrong: {
                0: t('Only the zygotic embryo in the same seed is a hybrid; the nucellar ones carry no paternal genes.', 'அதே விதையிலுள்ள கருமுட்டைக் கரு மட்டுமே கலப்பினம்; சூல்திசுக் கருக்களில் தந்தை மரபணுக்கள் இல்லை.'),
                1: t('No meiosis is involved: the nucellus is diploid tissue of the mother.', 'இங்கு குன்றல் பகுப்பு இல்லை: சூல்திசு தாயின் இரட்டைமடியத் திசு.'),
                2: t('The pollen parent contributes nothing to a nucellar embryo.', 'சூல்திசுக் கருவுக்கு மகரந்தப் பெற்றோர் எதையும் தருவதில்லை.'),
              },
            },
            {
              id: 'bot-404-8',
              difficulty: 4,
              stem: assertionReason(
                t('Apomixis in a hybrid crop would let farmers sow their own seed year after year without loss of vigour.', 'கலப்பினப் பயிரில் கருவுறா இனப்பெருக்கம் இருந்தால் விவசாயிகள் வீரியம் குறையாமல் ஆண்டுதோறும் தம் சொந்த விதையை விதைக்க இயலும்.'),
                t('Apomictic seed forms without meiosis and fertilisation, so it carries the mother\'s genotype unchanged.', 'கருவுறா இனப்பெருக்க விதை குன்றல் பகுப்பும் கருவுறுதலும் இன்றி உருவாவதால் தாயின் மரபணுவகையை மாறாமல் கொண்டுள்ளது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t('Ordinary hybrid seed segregates in the next generation, losing heterosis; an apomictic hybrid would breed true and fix the F₁ genotype.', 'வழக்கமான கலப்பின விதை அடுத்த தலைமுறையில் ஒதுங்கிக் கலப்பின வீரியத்தை இழக்கிறது; கருவுறா இனப்பெருக்கக் கலப்பினம் மாறாமல் பெருகி F₁ மரபணுவகையை நிலைநிறுத்தும்.'),
              whyWrong: {
                1: t('The clonal nature of apomictic seed in R is exactly why vigour would not be lost, so R explains A.', 'R கூறும் கருவுறா விதையின் நகலித் தன்மையே வீரியம் இழக்கப்படாததற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: apomixis bypasses both meiosis and syngamy.', 'R சரி: கருவுறா இனப்பெருக்கம் குன்றல் பகுப்பையும் கேமீட் இணைவையும் தவிர்க்கிறது.'),
                3: t('A is true: this is why apomixis is sought in crops such as rice.', 'A சரி: அதனாலேயே நெல் போன்ற பயிர்களில் கருவுறா இனப்பெருக்கம் தேடப்படுகிறது.'),
              },
            },
            {
              id: 'bot-404-44',
              difficulty: 4,
              stem: matchLists(
                [t('Diplospory', 'டிப்ளோஸ்போரி'), t('Apospory', 'அப்போஸ்போரி'), t('Adventive embryony', 'வேற்றிடக் கருத்தோற்றம்'), t('Parthenogenesis', 'கன்னி இனப்பெருக்கம்')],
                [
                  t('An embryo from an egg that has not been fertilised', 'கருவுறாத முட்டையிலிருந்து கரு'),
                  t('An embryo sac from the megaspore mother cell without meiosis, as in Taraxacum', 'டராக்சகத்தில் உள்ளது போலக் குன்றல் பகுப்பின்றிப் பெருவித்துத் தாய்ச் செல்லிலிருந்து கருப்பை'),
                  t('An embryo sac from a somatic cell of the nucellus, as in Hieracium', 'ஹைராசியத்தில் உள்ளது போலச் சூல்திசுவின் உடலச் செல்லிலிருந்து கருப்பை'),
                  t('An embryo straight from a nucellus or integument cell, without an embryo sac, as in Citrus', 'சிட்ரஸில் உள்ளது போலக் கருப்பையின்றிச் சூல்திசு அல்லது சூலுறைச் செல்லிலிருந்து நேரடியாகக் கரு'),
                ],
              ),
              options: [code('a-3, b-2, c-4, d-1'), code('a-2, b-3, c-4, d-1'), code('a-2, b-3, c-1, d-4'), code('a-2, b-4, c-3, d-1')],
              answerIndex: 1,
              whyCorrect: t(
                'In diplospory the embryo sac comes from the unreduced megaspore mother cell; in apospory from a nucellar cell; in both the egg then grows by parthenogenesis. Adventive embryony skips the embryo sac altogether.',
                'டிப்ளோஸ்போரியில் கருப்பை குன்றாத பெருவித்துத் தாய்ச் செல்லிலிருந்தும், அப்போஸ்போரியில் சூல்திசுச் செல்லிலிருந்தும் தோன்றுகிறது; இரண்டிலும் பின் முட்டை கன்னி இனப்பெருக்கத்தால் வளர்கிறது. வேற்றிடக் கருத்தோற்றம் கருப்பையையே தவிர்க்கிறது.',
              ),
              whyWrong: {
                0: t('Diplospory and apospory are swapped: "diplo" refers to the unreduced spore mother cell itself.', 'டிப்ளோஸ்போரியும் அப்போஸ்போரியும் இடம் மாறியுள்ளன: "டிப்ளோ" குன்றாத வித்துத் தாய்ச் செல்லையே குறிக்கிறது.'),
                2: t('Adventive embryony and parthenogenesis are swapped: the Citrus nucellar embryo is adventive.', 'வேற்றிடக் கருத்தோற்றமும் கன்னி இனப்பெருக்கமும் இடம் மாறியுள்ளன: சிட்ரஸின் சூல்திசுக் கரு வேற்றிடக் கரு.'),
                3: t('Apospory and adventive embryony are swapped: Hieracium forms an aposporous embryo sac, Citrus no embryo sac.', 'அப்போஸ்போரியும் வேற்றிடக் கருத்தோற்றமும் இடம் மாறியுள்ளன: ஹைராசியம் அப்போஸ்போரிக் கருப்பையை உருவாக்குகிறது; சிட்ரஸ் கருப்பையை உருவாக்குவதில்லை.'),
              },
            },
            {
              id: 'bot-404-45',
              difficulty: 3,
              stem: t('Cleavage polyembryony, in which one proembryo splits into several embryos, is a regular feature of', 'ஒரு முன்கரு பல கருக்களாகப் பிளவுபடும் பிளவுப் பல்கருநிலை வழக்கமாகக் காணப்படுவது'),
              options: [t('Citrus', 'சிட்ரஸ்'), t('Opuntia', 'ஒப்பன்ஷியா'), t('Taraxacum', 'டராக்சகம்'), t('Pinus', 'பைனஸ்')],
              answerIndex: 3,
              whyCorrect: t('In Pinus the four cells of the embryonal tier separate, so one zygote gives four embryos; usually only one survives in the seed.', 'பைனஸில் கரு உருவாக்கும் அடுக்கின் நான்கு செல்களும் பிரிவதால் ஒரே கருமுட்டை நான்கு கருக்களைத் தருகிறது; விதையில் பொதுவாக ஒன்று மட்டுமே நிலைக்கிறது.'),
              whyWrong: {
                0: t('Citrus has adventive polyembryony: the extra embryos come from nucellar cells.', 'சிட்ரஸில் வேற்றிடப் பல்கருநிலை உள்ளது: கூடுதல் கருக்கள் சூல்திசுச் செல்களிலிருந்து தோன்றுகின்றன.'),
                1: t('Opuntia also forms its extra embryos from the nucellus, not by cleavage.', 'ஒப்பன்ஷியாவும் கூடுதல் கருக்களைப் பிளவால் அல்ல, சூல்திசுவிலிருந்தே உருவாக்குகிறது.'),
                2: t('Taraxacum is apomictic by diplospory; its single embryo comes from an unfertilised egg.', 'டராக்சகம் டிப்ளோஸ்போரியால் கருவுறா இனப்பெருக்கம் செய்கிறது; அதன் ஒற்றைக் கரு கருவுறாத முட்டையிலிருந்து தோன்றுகிறது.'),
              },
            },
            {
              id: 'bot-404-47',
              difficulty: 4,
              stem: statements(t('Consider these statements on polyembryony:', 'பல்கருநிலை பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('In Citrus, nucellar embryos often crowd out the zygotic embryo.', 'சிட்ரஸில் சூல்திசுக் கருக்கள் பெரும்பாலும் கருமுட்டைக் கருவை நெருக்கி ஒதுக்குகின்றன.'),
                t('Polyembryony was first recorded by Leeuwenhoek, in seeds of orange.', 'பல்கருநிலையை முதலில் பதிவு செய்தவர் லீவன்ஹூக்; ஆரஞ்சு விதைகளில்.'),
                t('Nucellar seedlings are uniform and mostly free of viruses, so they are raised as rootstocks.', 'சூல்திசு நாற்றுகள் சீரானவை, பெரும்பாலும் வைரஸ் அற்றவை; எனவே அவை வேர்த்தண்டுகளாக வளர்க்கப்படுகின்றன.'),
                t('The embryos formed by cleavage polyembryony differ genetically from one another.', 'பிளவுப் பல்கருநிலையால் உருவாகும் கருக்கள் ஒன்றுக்கொன்று மரபியல் ரீதியாக வேறுபடுகின்றன.'),
              ]),
              options: [only('I', 'III'), only('II', 'III', 'IV'), only('I', 'II', 'III'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 2,
              whyCorrect: t(
                'I, II and III are true. IV is false: all the embryos of cleavage polyembryony come from one zygote, so they are genetically identical.',
                'I, II, III சரி. IV தவறு: பிளவுப் பல்கருநிலையின் எல்லாக் கருக்களும் ஒரே கருமுட்டையிலிருந்து தோன்றுவதால் அவை மரபியல் ரீதியாக ஒத்தவை.',
              ),
              whyWrong: {
                0: t('II is also true: Leeuwenhoek saw two embryos in an orange seed in 1719.', 'II-உம் சரி: லீவன்ஹூக் 1719-இல் ஓர் ஆரஞ்சு விதையில் இரு கருக்களைக் கண்டார்.'),
                1: t('IV is false, and I is true: the nucellar embryos are vigorous and often outgrow the zygotic one.', 'IV தவறு; I சரி: சூல்திசுக் கருக்கள் வீரியமுள்ளவை; பெரும்பாலும் கருமுட்டைக் கருவை விஞ்சி வளர்கின்றன.'),
                3: t('IV is false: cleavage of one proembryo gives identical embryos.', 'IV தவறு: ஒரே முன்கருவின் பிளவு ஒத்த கருக்களைத் தருகிறது.'),
              },
            },
            {
              id: 'bot-404-49',
              difficulty: 5,
              stem: assertionReason(
                t('Many apomictic grasses still need pollination to set seed.', 'கருவுறா இனப்பெருக்கம் செய்யும் பல புற்களுக்கு விதை உருவாக இன்னும் மகரந்தச் சேர்க்கை தேவைப்படுகிறது.'),
                t('In these pseudogamous apomicts the embryo forms without fertilisation, but the endosperm forms only after the central cell is fertilised.', 'இத்தகைய போலிக் கருவுறுதல் கருவுறா இனப்பெருக்கிகளில் கரு கருவுறுதல் இன்றி உருவாகிறது; ஆனால் மையச் செல் கருவுற்ற பின்னரே கருவூண் உருவாகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'In pseudogamy, as in aposporous Pennisetum and Poa, the unreduced egg develops on its own, yet the seed fails unless a sperm fuses with the polar nuclei; so pollen is needed for the endosperm, and R explains A.',
                'அப்போஸ்போரி பென்னிசீட்டம், போவா போன்றவற்றின் போலிக் கருவுறுதலில் குன்றாத முட்டை தானாகவே வளர்கிறது; ஆனால் ஒரு விந்து துருவ உட்கருக்களுடன் இணையாவிட்டால் விதை உருவாவதில்லை; எனவே கருவூணுக்கு மகரந்தம் தேவை; R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('Fertilisation of the central cell is exactly why pollination is still needed, so R explains A.', 'மையச் செல் கருவுறுதலே மகரந்தச் சேர்க்கை இன்னும் தேவைப்படுவதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: most aposporous grasses are pseudogamous.', 'R சரி: பெரும்பாலான அப்போஸ்போரிப் புற்கள் போலிக் கருவுறுதல் உடையவை.'),
                3: t('A is true: apomixis does not always free a plant from pollination.', 'A சரி: கருவுறா இனப்பெருக்கம் எப்போதும் தாவரத்தை மகரந்தச் சேர்க்கையிலிருந்து விடுவிப்பதில்லை.'),
              },
            },
            {
              id: 'bot-404-50',
              difficulty: 4,
              stem: t('The term apomixis, for reproduction that replaces the sexual process without fusion of gametes, was introduced by', 'கேமீட்டுகள் இணையாமல் பாலினச் செயல்முறைக்குப் பதிலாக நிகழும் இனப்பெருக்கத்துக்கான "கருவுறா இனப்பெருக்கம்" (அப்போமிக்சிஸ்) என்ற சொல்லை அறிமுகப்படுத்தியவர்'),
              options: [t('A. van Leeuwenhoek', 'ஏ. வான் லீவன்ஹூக்'), t('H. Winkler', 'எச். விங்க்ளர்'), t('E. Strasburger', 'இ. ஸ்ட்ராஸ்பர்கர்'), t('P. Maheshwari', 'பி. மகேஸ்வரி')],
              answerIndex: 1,
              whyCorrect: t('Winkler (1908) introduced apomixis as the replacement of sexual reproduction by an asexual process that does not involve nuclear and cell fusion.', 'அணுக்கரு, செல் இணைவு இல்லாத பாலிலாச் செயல்முறையால் பாலின இனப்பெருக்கம் பதிலீடு செய்யப்படுவதைக் குறிக்க விங்க்ளர் (1908) அப்போமிக்சிஸ் என்ற சொல்லை அறிமுகப்படுத்தினார்.'),
              whyWrong: {
                0: t('Leeuwenhoek first recorded polyembryony, in orange seeds, nearly two centuries earlier.', 'லீவன்ஹூக் ஏறத்தாழ இரு நூற்றாண்டுகளுக்கு முன்பே ஆரஞ்சு விதைகளில் பல்கருநிலையை முதலில் பதிவு செய்தார்.'),
                2: t('Strasburger is known for early work on fertilisation and on nucellar embryos, not for the term.', 'ஸ்ட்ராஸ்பர்கர் கருவுறுதல், சூல்திசுக் கருக்கள் பற்றிய தொடக்க ஆய்வுகளுக்காக அறியப்படுகிறார்; இச்சொல்லுக்காக அல்ல.'),
                3: t('Maheshwari wrote the standard account of angiosperm embryology, long after the term was in use.', 'மகேஸ்வரி இச்சொல் வழக்கில் வந்து நெடுங்காலத்துக்குப் பின் மூடுவிதைத் தாவரக் கருவியலின் நிலையான நூலை எழுதினார்.'),
              },
            },
            {
              id: 'bot-404-51',
              difficulty: 3,
              stem: t('Vegetative apomixis, in which bulbils take the place of flowers in the inflorescence, is seen in', 'மஞ்சரியில் மலர்களுக்குப் பதிலாகக் குமிழ்மொட்டுகள் தோன்றும் தழைவழிக் கருவுறா இனப்பெருக்கம் காணப்படுவது'),
              options: [t('Citrus', 'சிட்ரஸ்'), t('Agave', 'அகேவ்'), t('Taraxacum', 'டராக்சகம்'), t('Hieracium', 'ஹைராசியம்')],
              answerIndex: 1,
              whyCorrect: t('In Agave the inflorescence bears bulbils that drop and grow into new plants, so no seed is involved at all.', 'அகேவின் மஞ்சரி குமிழ்மொட்டுகளைத் தாங்குகிறது; அவை உதிர்ந்து புதிய தாவரங்களாக வளர்கின்றன; விதையே இதில் இல்லை.'),
              whyWrong: {
                0: t('Citrus is apomictic through seed, by adventive embryos from the nucellus.', 'சிட்ரஸ் சூல்திசுவிலிருந்து தோன்றும் வேற்றிடக் கருக்களால் விதை வழியாகக் கருவுறா இனப்பெருக்கம் செய்கிறது.'),
                2: t('Taraxacum forms seeds by diplospory, from an unreduced embryo sac.', 'டராக்சகம் குன்றாத கருப்பையிலிருந்து டிப்ளோஸ்போரியால் விதைகளை உருவாக்குகிறது.'),
                3: t('Hieracium forms seeds by apospory, from an embryo sac of a nucellar cell.', 'ஹைராசியம் சூல்திசுச் செல்லின் கருப்பையிலிருந்து அப்போஸ்போரியால் விதைகளை உருவாக்குகிறது.'),
              },
            },
            {
              id: 'bot-404-55',
              difficulty: 3,
              stem: assertionReason(
                t('The seedless banana is an example of apomixis.', 'விதையில்லா வாழை கருவுறா இனப்பெருக்கத்துக்கு ஓர் எடுத்துக்காட்டு.'),
                t('Banana fruits develop without fertilisation.', 'வாழைக் கனிகள் கருவுறுதல் இன்றி வளர்கின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 3,
              whyCorrect: t(
                'A is false: apomixis forms seeds without fertilisation, while the banana forms a fruit with no seeds at all, which is parthenocarpy. R is true: the triploid banana sets fruit without fertilisation.',
                'A தவறு: கருவுறா இனப்பெருக்கம் கருவுறுதல் இன்றி விதைகளை உருவாக்குகிறது; வாழையோ விதையே இல்லாத கனியை உருவாக்குகிறது; அது கருவுறாக் கனியாதல். R சரி: மும்மடிய வாழை கருவுறுதல் இன்றிக் கனியை உருவாக்குகிறது.',
              ),
              whyWrong: {
                0: t('A is false: a seedless fruit is parthenocarpy, not apomixis, so nothing is explained.', 'A தவறு: விதையில்லாக் கனி கருவுறாக் கனியாதல்; கருவுறா இனப்பெருக்கம் அல்ல; எனவே எதுவும் விளக்கப்படுவதில்லை.'),
                1: t('A is false, so the two cannot both be true.', 'A தவறு; எனவே இரண்டும் சரியாக இருக்க முடியாது.'),
                2: t('It is the other way round: R is true and A false.', 'நிலைமை நேர் எதிரானது: R சரி, A தவறு.'),
              },
            },
            {
              id: 'bot-404-84',
              difficulty: 4,
              stem: t('In non-recurrent apomixis the embryo develops from', 'மீளாத கருவுறா இனப்பெருக்கத்தில் கரு வளர்வது'),
              options: [
                t('An unreduced egg of a diplosporous embryo sac', 'டிப்ளோஸ்போரிக் கருப்பையின் குன்றாத முட்டையிலிருந்து'),
                t('A cell of the nucellus, outside the embryo sac', 'கருப்பைக்கு வெளியே சூல்திசுவின் ஒரு செல்லிலிருந்து'),
                t('A bulbil formed in place of a flower', 'மலருக்குப் பதிலாக உருவான குமிழ்மொட்டிலிருந்து'),
                t('A reduced egg that grows without fertilisation', 'கருவுறாமல் வளரும் குன்றிய முட்டையிலிருந்து'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Here a normal meiotic embryo sac forms and its haploid egg develops by parthenogenesis; the haploid plant is sterile, so the process does not repeat in the next generation, which is why it is called non-recurrent.',
                'இங்கு இயல்பான குன்றல் பகுப்புக் கருப்பை உருவாகி அதன் ஒற்றைமடிய முட்டை கன்னி இனப்பெருக்கத்தால் வளர்கிறது; ஒற்றைமடியத் தாவரம் மலடானதால் இச்செயல் அடுத்த தலைமுறையில் மீள்வதில்லை; ஆகவே இது மீளாதது எனப்படுகிறது.',
              ),
              whyWrong: {
                0: t('An unreduced egg gives a diploid plant that can repeat the process: that is recurrent apomixis.', 'குன்றாத முட்டை இச்செயலை மீண்டும் நிகழ்த்தக்கூடிய இரட்டைமடியத் தாவரத்தைத் தருகிறது: அது மீளும் கருவுறா இனப்பெருக்கம்.'),
                1: t('An embryo from a nucellar cell is adventive embryony.', 'சூல்திசுச் செல்லிலிருந்து தோன்றும் கரு வேற்றிடக் கருத்தோற்றம்.'),
                2: t('Bulbils replacing flowers are vegetative apomixis, with no embryo at all.', 'மலர்களுக்குப் பதிலான குமிழ்மொட்டுகள் தழைவழிக் கருவுறா இனப்பெருக்கம்; அதில் கருவே இல்லை.'),
              },
            },
            {
              id: 'bot-404-85',
              difficulty: 5,
              stem: assertionReason(
                t('Rice plants carrying the MiMe mutations and expressing BABY BOOM1 in the egg cell set seeds that are clones of the mother.', 'MiMe சடுதி மாற்றங்களைக் கொண்டு முட்டைச் செல்லில் BABY BOOM1-ஐ வெளிப்படுத்தும் நெல் தாவரங்கள் தாயின் நகல்களான விதைகளை உருவாக்குகின்றன.'),
                t('MiMe replaces meiosis by a mitosis-like division so the egg is unreduced, and BABY BOOM1 in the egg starts an embryo without fertilisation.', 'MiMe குன்றல் பகுப்புக்குப் பதிலாகச் சமபகுப்பு போன்ற பகுப்பை நிகழ்த்துவதால் முட்டை குன்றாததாகிறது; முட்டையிலுள்ள BABY BOOM1 கருவுறுதல் இன்றிக் கருவைத் தொடங்குகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Apomixis needs an unreduced egg and an embryo without fertilisation; MiMe supplies the first and egg-expressed BABY BOOM1 the second, so the combination gave clonal rice seed (2019). R explains A.',
                'கருவுறா இனப்பெருக்கத்துக்குக் குன்றாத முட்டையும் கருவுறுதல் இல்லாத கருவும் தேவை; MiMe முதலாவதையும் முட்டையில் வெளிப்படும் BABY BOOM1 இரண்டாவதையும் தருவதால் இவ்விணைப்பு நகல் நெல் விதைகளைத் தந்தது (2019). R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('R gives exactly the two components that make the seed clonal, so it explains A.', 'விதையை நகலாக்கும் இரு கூறுகளையும் R தருகிறது; எனவே அது A-ஐ விளக்குகிறது.'),
                2: t('R is true: that is what each of the two changes does.', 'R சரி: இரு மாற்றங்களும் செய்வது அதுவே.'),
                3: t('A is true: such synthetic apomixis has been achieved in rice.', 'A சரி: இத்தகைய செயற்கைக் கருவுறா இனப்பெருக்கம் நெல்லில் அடையப்பட்டுள்ளது.'),
              },
            },
          ],
        },
      ],
    },
  ],
};
