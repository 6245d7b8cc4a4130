/*
 * Supplies one syllabus unit's multiple-choice question bank as a single object literal, nested as
 * unit, chapters, points and questions. Wording goes through `t`, with English first, Tamil second
 * and, on titles and names only, Malayalam third. Stems are either plain text or built by
 * `statements`, `assertionReason`, `matchLists` or `sequence`, and their options come from the
 * matching helper: `only`/`allOf`, `assertionReasonOptions`, `code` or `order`. These calls run
 * once, when the module is first loaded. In each question the options, the answer index and the
 * explanations are tied together by array position, so they have to be edited as a set.
 */
import type { SyllabusUnit } from '../schema';
import { allOf, assertionReason, assertionReasonOptions, code, matchLists, only, order, sequence, statements } from '../exam_forms';
import { t } from '../text';

/**
 * `answerIndex` counts from zero, and `whyWrong` is keyed by the other three positions, so
 * reordering options means changing both. In bot-201-41 the items are I Dictyostele, II
 * Haplostele, III Actinostele, IV Solenostele; the evolutionary order is II, III, IV, I, which
 * sits at index 1, leaving keys 0, 2 and 3. Reordering list items also breaks the numerals in
 * options and explanations. Assertion-reason questions share one options array: 0 means R explains
 * A, 1 both true but unrelated, 2 only A true, 3 only R true. Question ids embed the chapter id
 * (201, 202, 203); their last number is neither contiguous nor in display order.
 */
export const u02: SyllabusUnit = {
  code: 'U2',
  ordinal: 2,
  title: t(
    'Pteridophytes, Gymnosperms and Palaeobotany',
    'டெரிடோஃபைட்டுகள், திறந்த விதைத் தாவரங்கள் மற்றும் தொல்தாவரவியல்',
    'ടെറിഡോഫൈറ്റുകൾ, ജിംനോസ്പേമുകൾ, പുരാസസ്യശാസ്ത്രം',
  ),
  blurb: t(
    'Plant diversity II: vascular cryptogams, naked-seeded plants and the fossil record of plants.',
    'தாவரப் பன்முகத்தன்மை II: வாஸ்குல பூவாத் தாவரங்கள், திறந்த விதைத் தாவரங்கள் மற்றும் தாவரப் புதைபடிவச் சான்றுகள்.',
  ),
  marksInPaper: 11,
  isPartA: false,
  chapters: [
    {
      id: 201,
      code: 'U2.C1',
      ordinal: 1,
      name: t('Pteridophytes', 'டெரிடோஃபைட்டுகள்', 'ടെറിഡോഫൈറ്റുകൾ'),
      blurb: t(
        'Stelar evolution, heterospory and the seed habit, and representative genera.',
        'ஸ்டீல் பரிணாமம், மாறுபட்ட வித்துத் தன்மை, விதைப் பழக்கம் மற்றும் எடுத்துக்காட்டுப் பேரினங்கள்.',
      ),
      points: [
        {
          code: 'U2.C1.P1',
          title: t('Stelar organisation and its evolution', 'ஸ்டீல் அமைப்பும் அதன் பரிணாமமும்', 'സ്റ്റീൽ ഘടനയും അതിന്റെ പരിണാമവും'),
          questions: [
            {
              id: 'bot-201-1',
              difficulty: 2,
              stem: t('The most primitive type of stele is the', 'மிகத் தொன்மையான ஸ்டீல் வகை'),
              options: [
                t('Protostele', 'புரோட்டோஸ்டீல்'),
                t('Siphonostele', 'சைஃபனோஸ்டீல்'),
                t('Dictyostele', 'டிக்டியோஸ்டீல்'),
                t('Eustele', 'யூஸ்டீல்'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'A protostele is a solid core of xylem surrounded by phloem, with no pith; it occurs in the earliest vascular plants such as Rhynia and in Lycopodium, and the other steles evolved from it.',
                'புரோட்டோஸ்டீல் என்பது பித் இல்லாமல் ஃபுளோயத்தால் சூழப்பட்ட திடமான சைலக் கற்றை; ரைனியா போன்ற தொடக்கக் கால வாஸ்குலத் தாவரங்களிலும் லைக்கோபோடியத்திலும் காணப்படுகிறது; பிற ஸ்டீல்கள் இதிலிருந்தே தோன்றின.',
              ),
              whyWrong: {
                1: t(
                  'A siphonostele has a central pith and is derived from the protostele.',
                  'சைஃபனோஸ்டீலில் மையப் பித் உண்டு; இது புரோட்டோஸ்டீலிலிருந்து தோன்றியது.',
                ),
                2: t(
                  'A dictyostele is a siphonostele broken into meristeles by overlapping leaf gaps, as in many ferns.',
                  'டிக்டியோஸ்டீல் என்பது ஒன்றன்மேல் ஒன்றாக அமையும் இலை இடைவெளிகளால் மெரிஸ்டீல்களாகப் பிளவுபட்ட சைஃபனோஸ்டீல்; பல பெரணிகளில் காணப்படுகிறது.',
                ),
                3: t(
                  'A eustele, a ring of collateral bundles round a pith, is typical of dicot and gymnosperm stems and is itself derived; the atactostele of monocots, with scattered bundles, is regarded as the most advanced stele.',
                  'பித்தைச் சுற்றி ஒருபக்க வாஸ்குலக் கற்றைகளின் வளையமான யூஸ்டீல் இருவிதையிலைத் தாவரங்கள், திறந்த விதைத் தாவரங்களின் தண்டுகளுக்குரியது; அதுவும் பின்னர் தோன்றியதே. கற்றைகள் சிதறிய ஒருவிதையிலைத் தாவரங்களின் அட்டாக்டோஸ்டீலே மிக முன்னேறிய ஸ்டீலாகக் கருதப்படுகிறது.',
                ),
              },
            },
            {
              id: 'bot-201-5',
              difficulty: 4,
              stem: statements(t('Consider these statements on steles:', 'ஸ்டீல்கள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('In an amphiphloic siphonostele, as in the rhizome of Marsilea, phloem lies both outside and inside the xylem ring.', 'மார்சீலியாவின் மட்டநிலத்தண்டில் உள்ளது போன்ற இருபுற ஃபுளோய சைஃபனோஸ்டீலில் சைல வளையத்தின் வெளியிலும் உள்ளேயும் ஃபுளோயம் அமைந்துள்ளது.'),
                t('In a plectostele the xylem forms a star-shaped core with phloem between its arms.', 'பிளெக்டோஸ்டீலில் சைலம் நட்சத்திர வடிவ மையமாக அமைந்து அதன் கரங்களுக்கு இடையே ஃபுளோயம் உள்ளது.'),
                t('In a dictyostele overlapping leaf gaps break the vascular cylinder into meristeles.', 'டிக்டியோஸ்டீலில் ஒன்றன்மேல் ஒன்றாக அமையும் இலை இடைவெளிகள் வாஸ்குல உருளையை மெரிஸ்டீல்களாகப் பிரிக்கின்றன.'),
              ]),
              options: [only('I', 'II'), only('I', 'III'), only('II', 'III'), allOf('I', 'II', 'III')],
              answerIndex: 1,
              whyCorrect: t(
                'I and III are true. II describes an actinostele; in a plectostele, as in Lycopodium clavatum, the xylem lies in parallel plates alternating with plates of phloem.',
                'I, III சரி. II ஆக்டினோஸ்டீலை விவரிக்கிறது; லைக்கோபோடியம் கிளாவேட்டம் போன்றவற்றின் பிளெக்டோஸ்டீலில் சைலம் இணையான தட்டுகளாக, ஃபுளோயத் தட்டுகளுடன் மாறி மாறி அமைந்துள்ளது.',
              ),
              whyWrong: {
                0: t('II is false: a star-shaped xylem core is an actinostele, not a plectostele.', 'II தவறு: நட்சத்திர வடிவ சைல மையம் ஆக்டினோஸ்டீல்; பிளெக்டோஸ்டீல் அல்ல.'),
                2: t('I is true as well, and II is false: the plectostele has plate-like xylem.', 'I-உம் சரி; II தவறு: பிளெக்டோஸ்டீலில் சைலம் தட்டு வடிவமானது.'),
                3: t('II is false, so not all three are correct.', 'II தவறு; எனவே மூன்றும் சரியல்ல.'),
              },
            },
            {
              id: 'bot-201-9',
              difficulty: 4,
              stem: assertionReason(
                t('The stele of a microphyllous pteridophyte such as Lycopodium has no leaf gaps.', 'லைக்கோபோடியம் போன்ற நுண்ணிலை டெரிடோஃபைட்டின் ஸ்டீலில் இலை இடைவெளிகள் இல்லை.'),
                t('Its small leaf traces leave the stele without leaving a gap of parenchyma above them.', 'அதன் சிறிய இலைச் சுவடுகள் தமக்கு மேலே பாரங்கைமா இடைவெளி எதையும் விடாமல் ஸ்டீலிலிருந்து பிரிகின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Leaf gaps go with megaphylls: the large trace of a fern leaf leaves a parenchymatous gap in the vascular cylinder. The single small trace of a microphyll departs without one, so R explains A.',
                'இலை இடைவெளிகள் பேரிலைகளுடன் தொடர்புடையவை: பெரணி இலையின் பெரிய சுவடு வாஸ்குல உருளையில் பாரங்கைமா இடைவெளியை விட்டுச் செல்கிறது. நுண்ணிலையின் ஒற்றைச் சிறிய சுவடு இடைவெளி இன்றிப் பிரிகிறது; எனவே R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('A gap is the parenchyma left above a departing trace, so its absence in R is the reason for A.', 'இடைவெளி என்பது பிரியும் சுவட்டுக்கு மேலே விடப்படும் பாரங்கைமா; எனவே R கூறும் அதன் இல்லாமையே A-க்குக் காரணம்.'),
                2: t('R is true: microphyll traces leave no parenchymatous gap.', 'R சரி: நுண்ணிலைச் சுவடுகள் பாரங்கைமா இடைவெளியை விடுவதில்லை.'),
                3: t('A is true: leaf gaps are a feature of megaphyllous ferns and seed plants.', 'A சரி: இலை இடைவெளிகள் பேரிலைப் பெரணிகள், விதைத் தாவரங்களின் பண்பு.'),
              },
            },
            {
              id: 'bot-201-12',
              difficulty: 4,
              stem: t('A solenostele differs from a dictyostele in that', 'சோலினோஸ்டீல் டிக்டியோஸ்டீலிலிருந்து வேறுபடுவது'),
              options: [
                t('It has no pith', 'அதில் பித் இல்லை'),
                t('Its leaf gaps do not overlap, so a cross-section shows an unbroken ring', 'அதன் இலை இடைவெளிகள் ஒன்றன்மேல் ஒன்று அமைவதில்லை; எனவே குறுக்குவெட்டில் தொடர்ச்சியான வளையம் தெரிகிறது'),
                t('It has phloem outside the xylem only', 'அதில் சைலத்துக்கு வெளியே மட்டுமே ஃபுளோயம் உள்ளது'),
                t('It has scattered collateral bundles', 'அதில் சிதறிய ஒருபக்கக் கற்றைகள் உள்ளன'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Both are amphiphloic siphonosteles; in the solenostele the leaf gaps are far apart, so most sections show a complete ring, while in the dictyostele overlapping gaps cut the cylinder into a network of meristeles.',
                'இரண்டும் இருபுற ஃபுளோய சைஃபனோஸ்டீல்கள்; சோலினோஸ்டீலில் இலை இடைவெளிகள் தொலைவில் உள்ளதால் பெரும்பாலான வெட்டுகளில் முழு வளையம் தெரிகிறது; டிக்டியோஸ்டீலில் ஒன்றன்மேல் ஒன்றாக அமையும் இடைவெளிகள் உருளையை மெரிஸ்டீல் வலையாகப் பிரிக்கின்றன.',
              ),
              whyWrong: {
                0: t('A solenostele is a siphonostele and so has a pith; the protostele has none.', 'சோலினோஸ்டீல் ஒரு சைஃபனோஸ்டீல்; எனவே அதில் பித் உண்டு; பித் இல்லாதது புரோட்டோஸ்டீல்.'),
                2: t('Phloem outside only is the ectophloic siphonostele; the solenostele has phloem on both sides.', 'வெளியே மட்டும் ஃபுளோயம் என்பது வெளிஃபுளோய சைஃபனோஸ்டீல்; சோலினோஸ்டீலில் இருபுறமும் ஃபுளோயம் உள்ளது.'),
                3: t('Scattered bundles describe the atactostele of monocots.', 'சிதறிய கற்றைகள் ஒருவிதையிலைகளின் அட்டாக்டோஸ்டீலை விவரிக்கின்றன.'),
              },
            },
            {
              id: 'bot-201-41',
              difficulty: 3,
              stem: sequence(t('Arrange these steles in the order in which they are thought to have evolved in the fern line:', 'பெரணி வழித்தோன்றலில் இந்த ஸ்டீல்கள் பரிணமித்ததாகக் கருதப்படும் வரிசையில் அமைக்க:'), [
                t('Dictyostele', 'டிக்டியோஸ்டீல்'),
                t('Haplostele', 'ஹேப்ளோஸ்டீல்'),
                t('Actinostele', 'ஆக்டினோஸ்டீல்'),
                t('Solenostele', 'சொலினோஸ்டீல்'),
              ]),
              options: [order('II, IV, III, I'), order('II, III, IV, I'), order('III, II, IV, I'), order('II, III, I, IV')],
              answerIndex: 1,
              whyCorrect: t(
                'The smooth solid core of the haplostele became star-shaped (actinostele); a pith then appeared inside the vascular cylinder (siphonostele, the amphiphloic form being the solenostele); overlapping leaf gaps finally broke the cylinder into a net of meristeles (dictyostele).',
                'ஹேப்ளோஸ்டீலின் வழுவழுப்பான திண்ம உள்ளகம் நட்சத்திர வடிவானது (ஆக்டினோஸ்டீல்); பின் வாஸ்குலார் உருளைக்குள் மையத்திசு தோன்றியது (சைஃபனோஸ்டீல்; அதன் இருபுற ஃபுளோயம் வடிவம் சொலினோஸ்டீல்); இறுதியில் ஒன்றன்மேல் ஒன்றாக அமையும் இலை இடைவெளிகள் உருளையைக் கிளைஸ்டீல்களின் வலையாக உடைத்தன (டிக்டியோஸ்டீல்).',
              ),
              whyWrong: {
                0: t('The actinostele is still a protostele with no pith, so it comes before the solenostele.', 'ஆக்டினோஸ்டீல் மையத்திசு இல்லாத புரோட்டோஸ்டீலே; எனவே அது சொலினோஸ்டீலுக்கு முந்தையது.'),
                2: t('The haplostele, a plain solid core, is the simplest protostele; the star-shaped actinostele is derived from it.', 'வெறும் திண்ம உள்ளகமான ஹேப்ளோஸ்டீல் மிக எளிய புரோட்டோஸ்டீல்; நட்சத்திர வடிவ ஆக்டினோஸ்டீல் அதிலிருந்து தோன்றியது.'),
                3: t('A dictyostele is a siphonostele broken by overlapping leaf gaps, so the solenostele comes before it.', 'டிக்டியோஸ்டீல் என்பது ஒன்றன்மேல் ஒன்றாக அமையும் இலை இடைவெளிகளால் உடைந்த சைஃபனோஸ்டீல்; எனவே சொலினோஸ்டீல் அதற்கு முந்தையது.'),
              },
            },
            {
              id: 'bot-201-42',
              difficulty: 3,
              stem: matchLists(
                [t('Actinostele', 'ஆக்டினோஸ்டீல்'), t('Plectostele', 'பிளெக்டோஸ்டீல்'), t('Ectophloic siphonostele', 'புறஃபுளோயச் சைஃபனோஸ்டீல்'), t('Dictyostele', 'டிக்டியோஸ்டீல்')],
                [t('Osmunda', 'ஆஸ்முண்டா'), t('Adiantum', 'அடியாண்டம்'), t('Psilotum', 'சைலோட்டம்'), t('Lycopodium clavatum', 'லைக்கோபோடியம் கிளாவேட்டம்')],
              ),
              options: [code('a-3, b-4, c-2, d-1'), code('a-4, b-3, c-1, d-2'), code('a-3, b-1, c-4, d-2'), code('a-3, b-4, c-1, d-2')],
              answerIndex: 3,
              whyCorrect: t(
                'The stem of Psilotum has a star-shaped xylem core (actinostele); Lycopodium clavatum has xylem in parallel plates (plectostele); Osmunda has a ring of xylem round a pith with phloem only outside (ectophloic siphonostele); the rhizome of Adiantum has a dictyostele.',
                'சைலோட்டத்தின் தண்டில் நட்சத்திர வடிவ சைலம் உள்ளகம் (ஆக்டினோஸ்டீல்); லைக்கோபோடியம் கிளாவேட்டத்தில் இணைத் தட்டுகளாக சைலம் (பிளெக்டோஸ்டீல்); ஆஸ்முண்டாவில் மையத்திசுவைச் சுற்றி சைலம் வளையம், வெளிப்புறம் மட்டும் ஃபுளோயம் (புறஃபுளோயச் சைஃபனோஸ்டீல்); அடியாண்டத்தின் மட்டநிலத்தண்டில் டிக்டியோஸ்டீல்.',
              ),
              whyWrong: {
                0: t('Osmunda is the ectophloic siphonostele and Adiantum the dictyostele; this code swaps them.', 'ஆஸ்முண்டா புறஃபுளோயச் சைஃபனோஸ்டீல், அடியாண்டம் டிக்டியோஸ்டீல்; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                1: t('Psilotum has the star-shaped actinostele, and Lycopodium clavatum the plate-like plectostele, not the other way round.', 'சைலோட்டத்தில் நட்சத்திர வடிவ ஆக்டினோஸ்டீலும் லைக்கோபோடியம் கிளாவேட்டத்தில் தட்டு வடிவ பிளெக்டோஸ்டீலும் உள்ளன; மாறாக அல்ல.'),
                2: t('Osmunda is siphonostelic, not plectostelic; the plectostele belongs to Lycopodium clavatum.', 'ஆஸ்முண்டா சைஃபனோஸ்டீல் உடையது, பிளெக்டோஸ்டீல் அல்ல; பிளெக்டோஸ்டீல் லைக்கோபோடியம் கிளாவேட்டத்துக்குரியது.'),
              },
            },
            {
              id: 'bot-201-43',
              difficulty: 5,
              stem: assertionReason(
                t('On Jeffrey\'s extrastelar view, the pith of a fern siphonostele is cortical tissue that has entered the stele.', 'ஜெஃப்ரியின் ஸ்டீலுக்கு வெளியான தோற்றக் கொள்கைப்படி, பெரணி சைஃபனோஸ்டீலின் மையத்திசு ஸ்டீலுக்குள் நுழைந்த புறணித் திசுவே.'),
                t('In some ferns the pith is lined by an internal endodermis that joins the outer endodermis through the leaf gaps.', 'சில பெரணிகளில் மையத்திசு உள் அகத்தோலால் சூழப்பட்டுள்ளது; அது இலை இடைவெளிகள் வழியாக வெளி அகத்தோலுடன் இணைகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Jeffrey took the internal endodermis, continuous with the outer one through the gaps, as the sign that the pith is cortex drawn in; Bower\'s intrastelar view instead derives the pith from the xylem of a protostele by medullation.',
                'இடைவெளிகள் வழியாக வெளி அகத்தோலுடன் தொடர்ந்திருக்கும் உள் அகத்தோலை, மையத்திசு உள்ளிழுக்கப்பட்ட புறணி என்பதற்கான சான்றாக ஜெஃப்ரி கொண்டார்; மாறாக போவரின் ஸ்டீலுக்குள்ளான தோற்றக் கொள்கை, புரோட்டோஸ்டீலின் சைலம் மையத்திசுவாக மாறியதால் (மெடுல்லேஷன்) மையத்திசு தோன்றியது என்கிறது.',
              ),
              whyWrong: {
                1: t('The continuity of the endodermis through the gaps is the very evidence Jeffrey used, so R explains A.', 'இடைவெளிகள் வழியான அகத்தோல் தொடர்ச்சியே ஜெஃப்ரி பயன்படுத்திய சான்று; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: solenosteles such as that of Marsilea have both an outer and an inner endodermis.', 'R சரி: மார்சீலியா போன்ற சொலினோஸ்டீல்களில் வெளி, உள் அகத்தோல்கள் இரண்டும் உள்ளன.'),
                3: t('A is true: the extrastelar (expansion) theory is Jeffrey\'s; the intrastelar theory is Bower\'s.', 'A சரி: ஸ்டீலுக்கு வெளியான (விரிவுக்) கொள்கை ஜெஃப்ரியுடையது; ஸ்டீலுக்குள்ளான கொள்கை போவருடையது.'),
              },
            },
            {
              id: 'bot-201-50',
              difficulty: 3,
              stem: t('In the stem of Selaginella, the steles are held in the middle of an air-filled cavity by', 'செலாஜினெல்லாவின் தண்டில் ஸ்டீல்கள் காற்று நிறைந்த குழியின் நடுவில் தாங்கி நிறுத்தப்படுவது'),
              options: [
                t('Strands of pericycle', 'பெரிசைக்கிள் இழைகளால்'),
                t('Trabeculae, elongated endodermal cells bearing Casparian strips', 'காஸ்பேரியன் பட்டைகளுடைய நீண்ட அகத்தோல் செல்களான டிராபெகுலேக்களால்'),
                t('Plates of cortical sclerenchyma', 'புறணி வல்லுருத் திசுத் தட்டுகளால்'),
                t('Medullary rays running out from the pith', 'மையத்திசுவிலிருந்து வெளிச்செல்லும் மெடுல்லரிக் கதிர்களால்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'The endodermal cells round each stele stretch across the air space as trabeculae; each still carries its Casparian strip, which shows its endodermal nature.',
                'ஒவ்வொரு ஸ்டீலையும் சுற்றியுள்ள அகத்தோல் செல்கள் காற்று இடைவெளியின் குறுக்கே டிராபெகுலேக்களாக நீள்கின்றன; ஒவ்வொன்றும் தன் காஸ்பேரியன் பட்டையைத் தக்கவைப்பது அதன் அகத்தோல் இயல்பைக் காட்டுகிறது.',
              ),
              whyWrong: {
                0: t('The pericycle lies inside the trabeculae, round the xylem and phloem of each stele.', 'பெரிசைக்கிள் டிராபெகுலேக்களுக்கு உள்ளே, ஒவ்வொரு ஸ்டீலின் சைலம், ஃபுளோயத்தைச் சுற்றி உள்ளது.'),
                2: t('The cortex lies outside the air cavity and does not reach the steles.', 'புறணி காற்றுக் குழிக்கு வெளியே உள்ளது; ஸ்டீல்களை அடைவதில்லை.'),
                3: t('Selaginella steles are protosteles with no pith, so there are no medullary rays.', 'செலாஜினெல்லா ஸ்டீல்கள் மையத்திசு இல்லாத புரோட்டோஸ்டீல்கள்; எனவே மெடுல்லரிக் கதிர்கள் இல்லை.'),
              },
            },
            {
              id: 'bot-201-51',
              difficulty: 3,
              stem: matchLists(
                [t('Polycyclic dictyostele', 'பல்வளைய டிக்டியோஸ்டீல்'), t('Atactostele', 'அட்டாக்டோஸ்டீல்'), t('Eustele', 'யூஸ்டீல்'), t('Amphiphloic siphonostele', 'இருபுற ஃபுளோயச் சைஃபனோஸ்டீல்')],
                [
                  t('A ring of collateral bundles separated by parenchyma, as in dicot stems', 'இருவித்திலைத் தண்டுகளில் உள்ளது போல், பாரன்கைமாவால் பிரிக்கப்பட்ட ஒருங்கமை கற்றைகளின் வளையம்'),
                  t('Phloem on both sides of the xylem ring, as in the rhizome of Marsilea', 'மார்சீலியா மட்டநிலத்தண்டில் உள்ளது போல், சைலம் வளையத்தின் இருபுறமும் ஃபுளோயம்'),
                  t('Two or more concentric rings of meristeles, as in the rhizome of Pteridium', 'டெரிடியம் மட்டநிலத்தண்டில் உள்ளது போல், கிளைஸ்டீல்களின் இரண்டு அல்லது மேற்பட்ட பொது மைய வளையங்கள்'),
                  t('Bundles scattered through the ground tissue, as in monocot stems', 'ஒருவித்திலைத் தண்டுகளில் உள்ளது போல், அடிப்படைத் திசுவில் சிதறிய கற்றைகள்'),
                ],
              ),
              options: [code('a-3, b-4, c-1, d-2'), code('a-4, b-3, c-1, d-2'), code('a-3, b-4, c-2, d-1'), code('a-2, b-4, c-1, d-3')],
              answerIndex: 0,
              whyCorrect: t(
                'Pteridium has concentric rings of meristeles (polycyclic); monocot stems have scattered bundles (atactostele); dicot stems have a ring of collateral bundles (eustele); Marsilea\'s rhizome has phloem and endodermis on both sides of the xylem (amphiphloic siphonostele).',
                'டெரிடியத்தில் கிளைஸ்டீல்களின் பொது மைய வளையங்கள் (பல்வளையம்); ஒருவித்திலைத் தண்டுகளில் சிதறிய கற்றைகள் (அட்டாக்டோஸ்டீல்); இருவித்திலைத் தண்டுகளில் ஒருங்கமை கற்றைகளின் வளையம் (யூஸ்டீல்); மார்சீலியா மட்டநிலத்தண்டில் சைலத்தின் இருபுறமும் ஃபுளோயமும் அகத்தோலும் (இருபுற ஃபுளோயச் சைஃபனோஸ்டீல்).',
              ),
              whyWrong: {
                1: t('Scattered bundles are the atactostele and concentric rings of meristeles the polycyclic dictyostele; this code swaps them.', 'சிதறிய கற்றைகள் அட்டாக்டோஸ்டீல்; கிளைஸ்டீல்களின் பொது மைய வளையங்கள் பல்வளைய டிக்டியோஸ்டீல்; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('The eustele is the ring of collateral bundles, and the amphiphloic siphonostele has phloem on both sides; this code swaps them.', 'யூஸ்டீல் ஒருங்கமை கற்றைகளின் வளையம்; இருபுற ஃபுளோயச் சைஃபனோஸ்டீலில் இருபுறமும் ஃபுளோயம்; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                3: t('A polycyclic dictyostele is made of meristeles in rings; phloem on both sides of one ring is the amphiphloic siphonostele.', 'பல்வளைய டிக்டியோஸ்டீல் வளையங்களில் அமைந்த கிளைஸ்டீல்களால் ஆனது; ஒரே வளையத்தின் இருபுறமும் ஃபுளோயம் இருப்பது இருபுற ஃபுளோயச் சைஃபனோஸ்டீல்.'),
              },
            },
            {
              id: 'bot-201-58',
              difficulty: 4,
              stem: t('In structure, each meristele of a dictyostele is', 'அமைப்பில், டிக்டியோஸ்டீலின் ஒவ்வொரு கிளைஸ்டீலும்'),
              options: [
                t('A collateral open bundle with cambium between xylem and phloem', 'சைலத்துக்கும் ஃபுளோயத்துக்கும் இடையே கேம்பியம் உள்ள ஒருங்கமை திறந்த கற்றை'),
                t('A radial bundle, xylem and phloem on different radii', 'சைலமும் ஃபுளோயமும் வெவ்வேறு ஆரங்களில் உள்ள ஆரக் கற்றை'),
                t('A concentric bundle with phloem all round the xylem, bounded by its own pericycle and endodermis', 'சைலத்தைச் சுற்றி ஃபுளோயம் உள்ள, தனக்கென பெரிசைக்கிளும் அகத்தோலும் கொண்ட பொது மையக் கற்றை'),
                t('An amphivasal bundle with xylem all round the phloem', 'ஃபுளோயத்தைச் சுற்றி சைலம் உள்ள சைலம் சூழ் கற்றை'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'A meristele is a piece of the broken siphonostele and keeps its full make-up: a central xylem strand wrapped in phloem (amphicribral), then pericycle and endodermis, a small protostele in effect.',
                'கிளைஸ்டீல் உடைந்த சைஃபனோஸ்டீலின் ஒரு துண்டு; அது தன் முழு அமைப்பையும் தக்கவைக்கிறது: ஃபுளோயத்தால் சூழப்பட்ட மைய சைலம் இழை (ஃபுளோயம் சூழ்), அதன்பின் பெரிசைக்கிள், அகத்தோல்; ஏறக்குறைய ஒரு சிறிய புரோட்டோஸ்டீல்.',
              ),
              whyWrong: {
                0: t('Collateral open bundles with cambium belong to the eustele of dicot stems, not to fern meristeles.', 'கேம்பியமுடைய ஒருங்கமை திறந்த கற்றைகள் பெரணிக் கிளைஸ்டீல்களுக்கு அல்ல, இருவித்திலைத் தண்டுகளின் யூஸ்டீலுக்குரியவை.'),
                1: t('Radial bundles are the arrangement of roots.', 'ஆரக் கற்றைகள் வேர்களின் அமைப்பு.'),
                3: t('Amphivasal bundles, xylem round phloem, occur in some monocots such as Dracaena, not in fern meristeles.', 'ஃபுளோயத்தைச் சுற்றி சைலம் உள்ள கற்றைகள் டிரசீனா போன்ற சில ஒருவித்திலைத் தாவரங்களில் உள்ளன; பெரணிக் கிளைஸ்டீல்களில் அல்ல.'),
              },
            },
            {
              id: 'bot-201-59',
              difficulty: 3,
              stem: t('The stelar theory, which treats the central vascular cylinder, with its pericycle and pith, as one unit, was put forward by', 'பெரிசைக்கிள், மையத்திசுவுடன் கூடிய மைய வாஸ்குலார் உருளையை ஒரே அலகாகக் கருதும் ஸ்டீல் கொள்கையை முன்வைத்தவர்கள்'),
              options: [
                t('E. C. Jeffrey', 'இ. சி. ஜெஃப்ரி'),
                t('Van Tieghem and Douliot', 'வான் டீகம், டூலியோ'),
                t('F. O. Bower', 'எஃப். ஓ. போவர்'),
                t('W. Zimmermann', 'டபிள்யூ. சிம்மர்மன்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Van Tieghem and Douliot (1886) defined the stele as the central cylinder of stem and root, vascular tissue with pericycle and pith, bounded by the endodermis.',
                'வான் டீகமும் டூலியோவும் (1886) ஸ்டீலை, அகத்தோலால் எல்லைப்படுத்தப்பட்ட, பெரிசைக்கிளும் மையத்திசுவும் கொண்ட வாஸ்குலார் திசுவான தண்டு, வேரின் மைய உருளை என வரையறுத்தனர்.',
              ),
              whyWrong: {
                0: t('Jeffrey later named the siphonostele and classified steles by leaf and branch gaps.', 'ஜெஃப்ரி பின்னர் சைஃபனோஸ்டீலுக்குப் பெயரிட்டு, இலை, கிளை இடைவெளிகளின்படி ஸ்டீல்களை வகைப்படுத்தினார்.'),
                2: t('Bower is known for the intrastelar view of the origin of the pith, not for the stelar theory itself.', 'போவர் மையத்திசுவின் தோற்றம் பற்றிய ஸ்டீலுக்குள்ளான கருத்துக்குப் பெயர்பெற்றவர்; ஸ்டீல் கொள்கைக்கு அல்ல.'),
                3: t('Zimmermann proposed the telome theory of the origin of leaves and branching.', 'சிம்மர்மன் இலைகள், கிளைத்தலின் தோற்றம் பற்றிய டீலோம் கொள்கையை முன்வைத்தார்.'),
              },
            },
            {
              id: 'bot-201-64',
              difficulty: 5,
              stem: assertionReason(
                t('Jeffrey placed the ferns and the seed plants together in his Pteropsida, apart from the Lycopsida.', 'ஜெஃப்ரி பெரணிகளையும் விதைத் தாவரங்களையும் லைக்கோப்சிடாவிலிருந்து பிரித்துத் தன் டெராப்சிடாவில் ஒன்றாக வைத்தார்.'),
                t('Their siphonosteles have leaf gaps (phyllosiphonic), which go with their large leaves, while lycopsid steles have none.', 'அவற்றின் சைஃபனோஸ்டீல்களில் இலை இடைவெளிகள் உள்ளன (ஃபில்லோசைஃபோனிக்); அவை பெரிய இலைகளுடன் தொடர்புடையவை; லைக்கோப்சிட் ஸ்டீல்களில் அவை இல்லை.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Jeffrey (1899) made leaf gaps his main character: megaphyllous plants with phyllosiphonic steles formed the Pteropsida, microphyllous plants without leaf gaps the Lycopsida, so R is the ground of the grouping in A.',
                'ஜெஃப்ரி (1899) இலை இடைவெளிகளைத் தன் முதன்மைப் பண்பாகக் கொண்டார்: ஃபில்லோசைஃபோனிக் ஸ்டீல்களுடைய பெரிய இலைத் தாவரங்கள் டெராப்சிடாவாகவும், இலை இடைவெளியற்ற சிறிய இலைத் தாவரங்கள் லைக்கோப்சிடாவாகவும் அமைந்தன; எனவே A-இல் உள்ள குழுப்படுத்தலின் அடிப்படை R.',
              ),
              whyWrong: {
                1: t('The leaf gap is the very character on which Jeffrey built the grouping, so R explains A.', 'ஜெஃப்ரி குழுப்படுத்தலை அமைத்ததே இலை இடைவெளி என்ற பண்பின் மீதுதான்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: megaphylls leave gaps above their traces, microphylls do not.', 'R சரி: பெரிய இலைகள் தம் சுவடுகளுக்கு மேலே இடைவெளிகளை விடுகின்றன; சிறிய இலைகள் விடுவதில்லை.'),
                3: t('A is true: Pteropsida in Jeffrey\'s sense takes in ferns, gymnosperms and angiosperms.', 'A சரி: ஜெஃப்ரியின் பொருளில் டெராப்சிடா பெரணிகள், திறந்த விதை, மூடிய விதைத் தாவரங்களை உள்ளடக்குகிறது.'),
              },
            },
            {
              id: 'bot-201-65',
              difficulty: 3,
              stem: t('A siphonostele whose leaf gaps are so far apart that a transverse section shows at most one gap is a', 'குறுக்குவெட்டில் அதிகபட்சம் ஓர் இடைவெளி மட்டுமே தெரியும் அளவுக்கு இலை இடைவெளிகள் தொலைவில் அமைந்த சைஃபனோஸ்டீல்'),
              options: [
                t('Dictyostele', 'டிக்டியோஸ்டீல்'),
                t('Plectostele', 'பிளெக்டோஸ்டீல்'),
                t('Eustele', 'யூஸ்டீல்'),
                t('Solenostele', 'சொலினோஸ்டீல்'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'In a solenostele the leaf gaps do not overlap, so the vascular tube looks continuous in most sections and is broken by a single gap in others; when the gaps overlap, the tube breaks up into meristeles and the stele is a dictyostele.',
                'சொலினோஸ்டீலில் இலை இடைவெளிகள் ஒன்றன்மேல் ஒன்று அமைவதில்லை; எனவே பெரும்பாலான வெட்டுகளில் வாஸ்குலார் குழாய் தொடர்ச்சியாகவும், சிலவற்றில் ஒரே இடைவெளியால் உடைந்ததாகவும் தெரிகிறது; இடைவெளிகள் ஒன்றன்மேல் ஒன்று அமைந்தால் குழாய் கிளைஸ்டீல்களாக உடைந்து டிக்டியோஸ்டீல் ஆகிறது.',
              ),
              whyWrong: {
                0: t('A dictyostele has overlapping gaps, so a section shows several gaps and meristeles.', 'டிக்டியோஸ்டீலில் இடைவெளிகள் ஒன்றன்மேல் ஒன்று அமைவதால் ஒரு வெட்டில் பல இடைவெளிகளும் கிளைஸ்டீல்களும் தெரிகின்றன.'),
                1: t('A plectostele is a protostele with plates of xylem; it has no pith and no leaf gaps.', 'பிளெக்டோஸ்டீல் சைலத் தட்டுகளுடைய புரோட்டோஸ்டீல்; அதில் மையத்திசுவும் இலை இடைவெளிகளும் இல்லை.'),
                2: t('A eustele is a ring of separate collateral bundles, not a continuous tube.', 'யூஸ்டீல் தனித்தனி ஒருங்கமை கற்றைகளின் வளையம்; தொடர்ச்சியான குழாய் அல்ல.'),
              },
            },
          ],
        },
        {
          code: 'U2.C1.P2',
          title: t('Heterospory and the seed habit', 'மாறுபட்ட வித்துத் தன்மை மற்றும் விதைப் பழக்கம்', 'ഹെറ്ററോസ്പോറിയും വിത്തുശീലവും'),
          questions: [
            {
              id: 'bot-201-2',
              difficulty: 2,
              stem: t('Which of these pteridophytes is heterosporous?', 'பின்வரும் டெரிடோஃபைட்டுகளில் மாறுபட்ட வித்துகளை உருவாக்குவது எது?'),
              options: [
                t('Pteris', 'டெரிஸ்'),
                t('Marsilea', 'மார்சீலியா'),
                t('Lycopodium', 'லைக்கோபோடியம்'),
                t('Equisetum', 'ஈக்விசீட்டம்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Marsilea bears microsporangia and megasporangia inside hard sporocarps; microspores give male and megaspores female gametophytes.',
                'மார்சீலியா கடினமான ஸ்போரோகார்ப்புகளுக்குள் நுண்வித்தகங்களையும் பெருவித்தகங்களையும் தாங்குகிறது; நுண்வித்துகள் ஆண் கேமீட்டகத்தையும் பெருவித்துகள் பெண் கேமீட்டகத்தையும் தருகின்றன.',
              ),
              whyWrong: {
                0: t('Pteris, a common fern, is homosporous.', 'பொதுவான பெரணியான டெரிஸ் ஒத்த வித்துகளை உடையது.'),
                2: t(
                  'Lycopodium is homosporous: all its spores are alike.',
                  'லைக்கோபோடியம் ஒத்த வித்துகளை உடையது; அதன் வித்துகள் அனைத்தும் ஒரே மாதிரியானவை.',
                ),
                3: t(
                  'Equisetum is homosporous, though its spores bear elaters.',
                  'ஈக்விசீட்டத்தின் வித்துகளில் இலேட்டர்கள் இருந்தாலும் அது ஒத்த வித்துத் தாவரமே.',
                ),
              },
            },
            {
              id: 'bot-201-3',
              difficulty: 4,
              stem: t(
                'Which feature of some Selaginella species comes closest to the seed habit?',
                'சில செலாஜினெல்லா இனங்களின் எந்தப் பண்பு விதைப் பழக்கத்திற்கு மிக அருகில் வருகிறது?',
              ),
              options: [
                t('Antherozoids that swim in water', 'நீரில் நீந்தும் ஆன்தரோசாய்டுகள்'),
                t('Spores of a single size', 'ஒரே அளவுடைய வித்துகள்'),
                t(
                  'The megaspore is retained in the megasporangium and the female gametophyte develops inside it',
                  'பெருவித்து பெருவித்தகத்திலேயே தங்கி, அதனுள் பெண் கேமீட்டகம் வளர்தல்',
                ),
                t('A free-living green prothallus', 'தனித்து வாழும் பச்சை புரோதாலஸ்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Retaining the megaspore in the megasporangium, with an endosporic female gametophyte that may even be fertilised there, parallels an ovule; only an integument is missing.',
                'பெருவித்து பெருவித்தகத்திலேயே தங்கி, வித்துச் சுவருக்குள் பெண் கேமீட்டகம் வளர்ந்து, சில நேரங்களில் அங்கேயே கருவுறுதலும் நிகழ்வது சூலை ஒத்துள்ளது; சூலுறை மட்டுமே இல்லை.',
              ),
              whyWrong: {
                0: t(
                  'Swimming antherozoids tie fertilisation to water—a primitive feature.',
                  'நீந்தும் ஆன்தரோசாய்டுகள் கருவுறுதலை நீரைச் சார்ந்ததாக்குகின்றன; இது தொன்மையான பண்பு.',
                ),
                1: t(
                  'Spores of one size (homospory) is the state before heterospory evolved.',
                  'ஒரே அளவுடைய வித்துகள் (ஒத்த வித்துத் தன்மை) மாறுபட்ட வித்துத் தன்மை தோன்றுவதற்கு முந்தைய நிலை.',
                ),
                3: t(
                  'A free-living green prothallus is the primitive condition of homosporous ferns.',
                  'தனித்து வாழும் பச்சை புரோதாலஸ் ஒத்த வித்துப் பெரணிகளின் தொன்மையான நிலையாகும்.',
                ),
              },
            },
            {
              id: 'bot-201-6',
              difficulty: 4,
              stem: assertionReason(
                t('In Selaginella the female gametophyte develops mostly inside the megaspore wall.', 'செலாஜினெல்லாவில் பெண் கேமீட்டகத் தாவரம் பெரும்பாலும் பெருவித்தின் சுவருக்குள்ளேயே வளர்கிறது.'),
                t('The megaspore is large and stored with food, so the gametophyte does not need to photosynthesise.', 'பெருவித்து பெரியது, உணவு சேமிக்கப்பட்டது; எனவே கேமீட்டகத் தாவரத்துக்கு ஒளிச்சேர்க்கை தேவையில்லை.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'The endosporic, food-fed female gametophyte is a step towards the seed habit: it depends on the reserves of the megaspore, which is what the reason states.',
                'வித்தினுள் வளரும், சேமிப்பு உணவால் வாழும் பெண் கேமீட்டகத் தாவரம் விதைப் பழக்கத்தை நோக்கிய ஒரு படி; அது பெருவித்தின் சேமிப்பு உணவைச் சார்ந்துள்ளது; காரணம் இதையே கூறுகிறது.',
              ),
              whyWrong: {
                1: t('The reason does explain the assertion: the stored food is what lets the gametophyte grow inside the spore wall.', 'காரணம் கூற்றை விளக்குகிறது: சேமிப்பு உணவே கேமீட்டகத் தாவரம் வித்துச் சுவருக்குள் வளர உதவுகிறது.'),
                2: t('The reason is true: the megaspore of Selaginella is large and rich in reserves.', 'காரணம் சரி: செலாஜினெல்லாவின் பெருவித்து பெரியது, சேமிப்பு உணவு நிறைந்தது.'),
                3: t('The assertion is true: the female gametophyte of Selaginella is endosporic and only its upper part is exposed when the spore wall cracks.', 'கூற்று சரி: செலாஜினெல்லாவின் பெண் கேமீட்டகத் தாவரம் வித்தினுள் வளர்கிறது; வித்துச் சுவர் பிளக்கும்போது அதன் மேற்பகுதி மட்டுமே வெளிப்படுகிறது.'),
              },
            },
            {
              id: 'bot-201-10',
              difficulty: 4,
              stem: t('Besides heterospory, the seed habit depends above all on', 'மாறுபட்ட வித்துத் தன்மையுடன், விதைப் பழக்கம் எல்லாவற்றுக்கும் மேலாகச் சார்ந்திருப்பது'),
              options: [
                t('A free-living female gametophyte', 'தனித்து வாழும் பெண் கேமீட்டகத் தாவரம்'),
                t('Swimming, multiciliate sperms', 'நீந்தும், பல குறுயிழைகளுடைய விந்துகள்'),
                t('A reduction in the number of microspores', 'நுண்வித்துகளின் எண்ணிக்கைக் குறைப்பு'),
                t('Retention of a single megaspore inside the megasporangium, where the female gametophyte develops and is fertilised', 'ஒற்றைப் பெருவித்து பெருவித்தகத்துக்குள்ளேயே தங்கி, அங்கேயே பெண் கேமீட்டகத் தாவரம் வளர்ந்து கருவுறுதல்'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'A seed is an integumented megasporangium that keeps its one functional megaspore; the female gametophyte grows and is fertilised in place, and the embryo starts there, as foreshadowed in Selaginella.',
                'விதை என்பது தன் ஒரே செயல்படும் பெருவித்தைத் தக்கவைக்கும், உறையுடைய பெருவித்தகம்; பெண் கேமீட்டகத் தாவரம் அதே இடத்தில் வளர்ந்து கருவுறுகிறது; கருவும் அங்கேயே தொடங்குகிறது; செலாஜினெல்லாவில் இதன் முன்னோடியைக் காணலாம்.',
              ),
              whyWrong: {
                0: t('A free-living female gametophyte is the opposite of the seed habit, which keeps it on the parent.', 'தனித்து வாழும் பெண் கேமீட்டகத் தாவரம் விதைப் பழக்கத்துக்கு எதிர்மாறானது; விதைப் பழக்கம் அதைப் பெற்றோர் தாவரத்திலேயே வைக்கிறது.'),
                1: t('Swimming sperms survive in cycads and Ginkgo but are not what makes a seed; most seed plants lack them.', 'நீந்தும் விந்துகள் சைக்கஸ், ஜிங்கோவில் உள்ளன; ஆனால் அவை விதையை உருவாக்குவதில்லை; பெரும்பாலான விதைத் தாவரங்களில் அவை இல்லை.'),
                2: t('It is the number of functional megaspores that is reduced, to one.', 'ஒன்றாகக் குறைக்கப்படுவது செயல்படும் பெருவித்துகளின் எண்ணிக்கையே.'),
              },
            },
            {
              id: 'bot-201-44',
              difficulty: 3,
              stem: statements(t('Consider these statements on the steps towards the seed habit:', 'விதைப் பழக்கத்தை நோக்கிய படிகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Only one functional megaspore is left in each megasporangium.', 'ஒவ்வொரு பெருவித்தகத்திலும் ஒரே ஒரு செயல்படும் பெருவித்து மட்டும் எஞ்சுகிறது.'),
                t('The megaspore is retained and germinates inside the megasporangium.', 'பெருவித்து பெருவித்தகத்துக்குள்ளேயே தங்கி முளைக்கிறது.'),
                t('The megasporangium comes to be enclosed by an integument.', 'பெருவித்தகம் ஓர் உறையால் (இன்டெகுமென்ட்) சூழப்படுகிறது.'),
                t('The megaspore is shed from the sporangium before its female gametophyte develops.', 'பெண் கேமீட்டகத் தாவரம் உருவாகும் முன்பே பெருவித்து வித்தகத்திலிருந்து உதிர்கிறது.'),
              ]),
              options: [only('I', 'II'), only('II', 'III', 'IV'), only('I', 'II', 'III'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 2,
              whyCorrect: t(
                'I, II and III are true: a seed needs a single megaspore kept within the megasporangium (the nucellus), which an integument then encloses. IV is false: shedding the megaspore is the pteridophyte condition, as in Marsilea and most Selaginella species, and is what the seed habit gave up.',
                'I, II, III சரி: விதைக்குப் பெருவித்தகத்துக்குள் (சூல்திசு) தக்கவைக்கப்பட்ட ஒரே பெருவித்து தேவை; பின் ஓர் உறை அதைச் சூழ்கிறது. IV தவறு: பெருவித்து உதிர்வது மார்சீலியா, பெரும்பாலான செலாஜினெல்லா இனங்களைப் போன்ற டெரிடோஃபைட் நிலை; விதைப் பழக்கம் கைவிட்டது அதையே.',
              ),
              whyWrong: {
                0: t('III is true as well: the integument that encloses the megasporangium turns it into an ovule.', 'III-உம் சரி: பெருவித்தகத்தைச் சூழும் உறையே அதைச் சூலாக மாற்றுகிறது.'),
                1: t('IV is false and I is true: reduction to one functional megaspore is a first step.', 'IV தவறு; I சரி: ஒரே செயல்படும் பெருவித்தாகக் குறைதல் முதல் படிகளுள் ஒன்று.'),
                3: t('IV is false: in the seed habit the megaspore is never shed.', 'IV தவறு: விதைப் பழக்கத்தில் பெருவித்து ஒருபோதும் உதிர்வதில்லை.'),
              },
            },
            {
              id: 'bot-201-45',
              difficulty: 3,
              stem: t('Which pteridophyte comes nearest to the seed habit, its megaspore staying in the megasporangium on the plant, where fertilisation and the early growth of the embryo take place?', 'பெருவித்து தாவரத்தின் மீதுள்ள பெருவித்தகத்திலேயே தங்கி, அங்கேயே கருவுறுதலும் கருவின் தொடக்க வளர்ச்சியும் நிகழ்வதால் விதைப் பழக்கத்துக்கு மிக நெருங்கி வரும் டெரிடோஃபைட் எது?'),
              options: [
                t('Marsilea', 'மார்சீலியா'),
                t('Salvinia', 'சால்வீனியா'),
                t('Selaginella rupestris', 'செலாஜினெல்லா ருபெஸ்ட்ரிஸ்'),
                t('Equisetum arvense', 'ஈக்விசீட்டம் ஆர்வென்ஸ்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'In Selaginella rupestris (and S. monospora) the megaspore is not shed; it is fertilised in the strobilus and the young sporophyte grows out of it while still on the parent, though no integument ever forms.',
                'செலாஜினெல்லா ருபெஸ்ட்ரிஸில் (S. monospora-விலும்) பெருவித்து உதிர்வதில்லை; அது ஸ்ட்ரோபிலஸிலேயே கருவுற்று, பெற்றோர் தாவரத்தின் மீது இருக்கும்போதே இளம் வித்தகத் தாவரம் அதிலிருந்து வளர்கிறது; ஆனால் உறை ஒருபோதும் உருவாவதில்லை.',
              ),
              whyWrong: {
                0: t('Marsilea is heterosporous, but its spores are released from the sporocarp and germinate in water.', 'மார்சீலியா மாறுபட்ட வித்துடையது; ஆனால் அதன் வித்துகள் ஸ்போரோகார்ப்பிலிருந்து வெளியேறி நீரில் முளைக்கின்றன.'),
                1: t('Salvinia is heterosporous, but its megaspores are shed in sporocarps that float away from the plant.', 'சால்வீனியா மாறுபட்ட வித்துடையது; ஆனால் அதன் பெருவித்துகள் தாவரத்திலிருந்து மிதந்து செல்லும் ஸ்போரோகார்ப்புகளில் உதிர்கின்றன.'),
                3: t('Equisetum is homosporous; it has no megaspore at all.', 'ஈக்விசீட்டம் ஒத்த வித்துடையது; அதற்குப் பெருவித்தே இல்லை.'),
              },
            },
            {
              id: 'bot-201-46',
              difficulty: 4,
              stem: assertionReason(
                t('Equisetum is homosporous, yet many of its gametophytes are unisexual.', 'ஈக்விசீட்டம் ஒத்த வித்துடையது; ஆயினும் அதன் கேமீட்டகத் தாவரங்களில் பல ஒருபாலானவை.'),
                t('The spores of Equisetum carry four hygroscopic elaters (hapteres) that help in their dispersal.', 'ஈக்விசீட்டத்தின் வித்துகள் பரவ உதவும் நீர் உறிஞ்சும் நான்கு எலேட்டர்களை (ஹேப்டெர்களை) கொண்டுள்ளன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 1,
              whyCorrect: t(
                'Both are true, but the elaters only help dispersal. Whether an Equisetum gametophyte bears antheridia or archegonia depends on conditions such as nutrition and crowding, so sex is settled physiologically, not by spore size.',
                'இரண்டும் சரி; ஆனால் எலேட்டர்கள் பரவலுக்கு மட்டுமே உதவுகின்றன. ஈக்விசீட்டக் கேமீட்டகத் தாவரம் ஆந்தரிடியங்களைத் தாங்குமா ஆர்க்கிகோனியங்களைத் தாங்குமா என்பது ஊட்டம், நெருக்கம் போன்ற சூழல்களைப் பொறுத்தது; எனவே பால் வித்தின் அளவால் அல்ல, உடற்செயலியல் முறையில் தீர்மானிக்கப்படுகிறது.',
              ),
              whyWrong: {
                0: t('Elaters aid dispersal and have nothing to do with the sex of the gametophyte, so R does not explain A.', 'எலேட்டர்கள் பரவலுக்கு உதவுகின்றன; கேமீட்டகத் தாவரத்தின் பாலுடன் அவற்றுக்குத் தொடர்பில்லை; எனவே R, A-ஐ விளக்குவதில்லை.'),
                2: t('R is true: each Equisetum spore bears four band-like elaters that coil and uncoil with humidity.', 'R சரி: ஒவ்வோர் ஈக்விசீட்ட வித்தும் ஈரப்பதத்துக்கு ஏற்பச் சுருண்டு விரியும் நான்கு பட்டை போன்ற எலேட்டர்களைக் கொண்டுள்ளது.'),
                3: t('A is true: gametophytes from identical spores are often male or female, a physiological heterospory.', 'A சரி: ஒரே மாதிரி வித்துகளிலிருந்து தோன்றும் கேமீட்டகத் தாவரங்கள் பெரும்பாலும் ஆணாகவோ பெண்ணாகவோ உள்ளன; இது உடற்செயலியல் மாறுபட்ட வித்துத் தன்மை.'),
              },
            },
            {
              id: 'bot-201-52',
              difficulty: 3,
              stem: statements(t('Consider these statements on heterospory:', 'மாறுபட்ட வித்துத் தன்மை பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Isoetes is heterosporous.', 'ஐசோயிட்டிஸ் மாறுபட்ட வித்துடையது.'),
                t('Azolla is heterosporous.', 'அசோலா மாறுபட்ட வித்துடையது.'),
                t('Lycopodium is heterosporous.', 'லைக்கோபோடியம் மாறுபட்ட வித்துடையது.'),
                t('Salvinia is heterosporous.', 'சால்வீனியா மாறுபட்ட வித்துடையது.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'IV'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'Among living pteridophytes only Selaginella and Isoetes among the lycophytes, and the water ferns (Marsilea, Salvinia, Azolla and their kin), are heterosporous. Lycopodium is homosporous.',
                'இன்று வாழும் டெரிடோஃபைட்டுகளில் லைக்கோஃபைட்டுகளுள் செலாஜினெல்லா, ஐசோயிட்டிஸ் ஆகியவையும் நீர்ப்பெரணிகளும் (மார்சீலியா, சால்வீனியா, அசோலா மற்றும் அவற்றின் உறவினர்) மட்டுமே மாறுபட்ட வித்துடையவை. லைக்கோபோடியம் ஒத்த வித்துடையது.',
              ),
              whyWrong: {
                0: t('IV is true as well: Salvinia bears megasporangia and microsporangia in separate sporocarps.', 'IV-உம் சரி: சால்வீனியா பெருவித்தகங்களையும் நுண்வித்தகங்களையும் தனித்தனி ஸ்போரோகார்ப்புகளில் தாங்குகிறது.'),
                2: t('III is false: Lycopodium produces spores of one kind, and I is true.', 'III தவறு: லைக்கோபோடியம் ஒரே வகை வித்துகளை உருவாக்குகிறது; I சரி.'),
                3: t('III is false: Lycopodium is homosporous.', 'III தவறு: லைக்கோபோடியம் ஒத்த வித்துடையது.'),
              },
            },
            {
              id: 'bot-201-53',
              difficulty: 4,
              stem: t('Which Carboniferous lycopsid had a single functional megaspore kept inside its megasporangium, which flaps of the sporophyll enclosed like an integument, a seed-like organ?', 'ஒரே செயல்படும் பெருவித்து தன் பெருவித்தகத்துக்குள் தக்கவைக்கப்பட்டு, வித்தகத்தாளின் மடிப்புகள் உறை போல அதைச் சூழ்ந்த விதை போன்ற உறுப்பைக் கொண்டிருந்த கார்போனிஃபெரஸ் லைக்கோப்சிட் எது?'),
              options: [
                t('Rhynia', 'ரைனியா'),
                t('Cooksonia', 'குக்சோனியா'),
                t('Lepidocarpon', 'லெப்பிடோகார்ப்பான்'),
                t('Psilophyton', 'சைலோஃபைட்டான்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Lepidocarpon, the fructification of a lepidodendrid, kept one large megaspore in a megasporangium wrapped by the sporophyll and shed the whole unit; it came close to a seed, though the megasporangium was not a true nucellus with a micropyle.',
                'லெப்பிடோடென்ட்ரிட் தாவரத்தின் இனப்பெருக்க உறுப்பான லெப்பிடோகார்ப்பான், வித்தகத்தாளால் சூழப்பட்ட பெருவித்தகத்தில் ஒரு பெரிய பெருவித்தைத் தக்கவைத்து முழு அலகையும் உதிர்த்தது; சூல்துளையுடைய உண்மையான சூல்திசு இல்லாவிட்டாலும் அது விதைக்கு நெருங்கி வந்தது.',
              ),
              whyWrong: {
                0: t('Rhynia was a leafless, homosporous Devonian plant with terminal sporangia.', 'ரைனியா நுனி வித்தகங்களுடைய, இலையற்ற, ஒத்த வித்துடைய டெவோனியன் தாவரம்.'),
                1: t('Cooksonia was a tiny Silurian–Devonian plant with terminal sporangia and spores of one size.', 'குக்சோனியா நுனி வித்தகங்களும் ஒரே அளவு வித்துகளும் கொண்ட சிறிய சைலூரியன்–டெவோனியன் தாவரம்.'),
                3: t('Psilophyton was a homosporous Devonian trimerophyte, not a lycopsid.', 'சைலோஃபைட்டான் ஒத்த வித்துடைய டெவோனியன் டிரைமெரோஃபைட்; லைக்கோப்சிட் அல்ல.'),
              },
            },
            {
              id: 'bot-201-54',
              difficulty: 3,
              stem: assertionReason(
                t('Fertilisation in Selaginella needs water.', 'செலாஜினெல்லாவில் கருவுறுதலுக்கு நீர் தேவை.'),
                t('The antherozoids of Selaginella are multiflagellate.', 'செலாஜினெல்லாவின் ஆந்தரோசாய்டுகள் பல கசையிழைகளுடையவை.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 2,
              whyCorrect: t(
                'A is true: the antherozoids must swim to the archegonia in a film of water. R is false: Selaginella antherozoids are biflagellate, as in Lycopodium; multiflagellate sperms belong to Equisetum and the ferns.',
                'A சரி: ஆந்தரோசாய்டுகள் நீர்ப்படலத்தில் நீந்தி ஆர்க்கிகோனியங்களை அடைய வேண்டும். R தவறு: லைக்கோபோடியத்தைப் போலவே செலாஜினெல்லா ஆந்தரோசாய்டுகளும் இரு கசையிழைகளுடையவை; பல கசையிழை விந்துகள் ஈக்விசீட்டத்துக்கும் பெரணிகளுக்கும் உரியவை.',
              ),
              whyWrong: {
                0: t('R is false, so it cannot explain A: the antherozoids have two flagella.', 'R தவறு; எனவே அது A-ஐ விளக்க இயலாது: ஆந்தரோசாய்டுகளுக்கு இரண்டு கசையிழைகள்.'),
                1: t('R is false: Selaginella antherozoids are biflagellate.', 'R தவறு: செலாஜினெல்லா ஆந்தரோசாய்டுகள் இரு கசையிழைகளுடையவை.'),
                3: t('A is true: like all pteridophytes, Selaginella needs water for its motile gametes.', 'A சரி: எல்லா டெரிடோஃபைட்டுகளையும் போலச் செலாஜினெல்லாவுக்கும் இயங்கும் கேமீட்டுகளுக்காக நீர் தேவை.'),
              },
            },
            {
              id: 'bot-201-60',
              difficulty: 3,
              stem: t('In the megasporangium of Selaginella, how many megaspore mother cells usually complete meiosis, and how many megaspores result?', 'செலாஜினெல்லாவின் பெருவித்தகத்தில் பொதுவாக எத்தனை பெருவித்துத் தாய்ச்செல்கள் குன்றல் பகுப்பை நிறைவு செய்கின்றன; எத்தனை பெருவித்துகள் உருவாகின்றன?'),
              options: [
                t('All of them; several hundred megaspores', 'அனைத்தும்; பல நூறு பெருவித்துகள்'),
                t('One; four megaspores', 'ஒன்று; நான்கு பெருவித்துகள்'),
                t('Four; sixteen megaspores', 'நான்கு; பதினாறு பெருவித்துகள்'),
                t('One; a single megaspore, the other three nuclei aborting', 'ஒன்று; ஒரே பெருவித்து, மற்ற மூன்று உட்கருக்கள் சிதைகின்றன'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Of the sporogenous cells only one megaspore mother cell goes on; its meiosis gives a tetrad of four large megaspores, the others degenerating to feed it. The microsporangium, by contrast, gives very many microspores.',
                'வித்தாக்கும் செல்களில் ஒரே ஒரு பெருவித்துத் தாய்ச்செல் மட்டுமே தொடர்கிறது; அதன் குன்றல் பகுப்பு நான்கு பெரிய பெருவித்துகளின் நாற்கூட்டைத் தருகிறது; மற்றவை சிதைந்து அதற்கு உணவாகின்றன. மாறாக நுண்வித்தகம் மிகப் பல நுண்வித்துகளைத் தருகிறது.',
              ),
              whyWrong: {
                0: t('Hundreds of spores from all mother cells is the pattern of the microsporangium, not the megasporangium.', 'எல்லாத் தாய்ச்செல்களிலிருந்தும் நூற்றுக்கணக்கான வித்துகள் என்பது பெருவித்தகத்தின் அல்ல, நுண்வித்தகத்தின் முறை.'),
                2: t('Only one mother cell usually functions, so there are four megaspores, not sixteen.', 'பொதுவாக ஒரே தாய்ச்செல் மட்டுமே செயல்படுவதால் பதினாறு அல்ல, நான்கு பெருவித்துகள்.'),
                3: t('Reduction to one functional megaspore is the seed-plant pattern; Selaginella usually keeps all four of the tetrad.', 'ஒரே செயல்படும் பெருவித்தாகக் குறைவது விதைத் தாவர முறை; செலாஜினெல்லா பொதுவாக நாற்கூட்டின் நான்கையும் தக்கவைக்கிறது.'),
              },
            },
            {
              id: 'bot-201-61',
              difficulty: 4,
              stem: t('Archaeopteris, a Late Devonian progymnosperm, combined', 'பிந்தைய டெவோனியன் காலத்தின் முன்திறந்தவிதைத் தாவரமான ஆர்க்கியாப்டெரிஸ் இணைத்திருந்தது'),
              options: [
                t('Seeds borne on fern-like fronds', 'பெரணி போன்ற இலைகளில் தாங்கப்பட்ட விதைகள்'),
                t('Flowers with carpels and vessels in its wood', 'சூலிலைகளுடைய மலர்களும் கட்டையில் குழாய்களும்'),
                t('Leafless forking axes and spores of one size', 'இலையற்ற கவர்த்த அச்சுகளும் ஒரே அளவு வித்துகளும்'),
                t('Conifer-like secondary wood with reproduction by spores, in some species heterosporous', 'ஊசியிலைத் தாவரம் போன்ற இரண்டாம் நிலைக் கட்டையும், சில இனங்களில் மாறுபட்ட வித்துகளுடைய வித்து இனப்பெருக்கமும்'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Archaeopteris was a large tree with a bifacial cambium and wood of tracheids with grouped bordered pits much like a conifer\'s, yet it still shed spores, some species producing megaspores and microspores; it shows that wood evolved before the seed.',
                'ஆர்க்கியாப்டெரிஸ் இருபக்கக் கேம்பியமும், ஊசியிலைத் தாவரத்தைப் போலக் குழுவான விளிம்புக் குழிகளுடைய டிரக்கீடுகளாலான கட்டையும் கொண்ட பெரிய மரம்; ஆயினும் அது வித்துகளையே உதிர்த்தது; சில இனங்கள் பெருவித்துகளையும் நுண்வித்துகளையும் உருவாக்கின; விதைக்கு முன்பே கட்டை பரிணமித்தது என்பதை அது காட்டுகிறது.',
              ),
              whyWrong: {
                0: t('Seeds on fern-like fronds describe the seed ferns (pteridosperms); progymnosperms had no seeds.', 'பெரணி போன்ற இலைகளில் விதைகள் என்பது விதைப் பெரணிகளின் (டெரிடோஸ்பெர்ம்கள்) விவரம்; முன்திறந்தவிதைத் தாவரங்களுக்கு விதைகள் இல்லை.'),
                1: t('Carpels belong to angiosperms, which came some 230 million years later.', 'சூலிலைகள் ஏறத்தாழ 23 கோடி ஆண்டுகளுக்குப் பின் தோன்றிய மூடிய விதைத் தாவரங்களுக்குரியவை.'),
                2: t('Leafless forking axes with uniform spores describe early plants such as Rhynia, not the woody Archaeopteris.', 'ஒரே மாதிரி வித்துகளுடைய இலையற்ற கவர்த்த அச்சுகள் ரைனியா போன்ற தொடக்கத் தாவரங்களின் விவரம்; கட்டையுடைய ஆர்க்கியாப்டெரிஸின் அல்ல.'),
              },
            },
            {
              id: 'bot-201-66',
              difficulty: 2,
              stem: assertionReason(
                t('Selaginella is heterosporous.', 'செலாஜினெல்லா மாறுபட்ட வித்துடையது.'),
                t('Each leaf of Selaginella bears a ligule.', 'செலாஜினெல்லாவின் ஒவ்வோர் இலையும் லிக்யூலைத் தாங்குகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 1,
              whyCorrect: t(
                'Both are true, but the ligule has nothing to do with spore size: heterospory lies in the sporangia, which make few large megaspores or many small microspores, while the ligule is a small outgrowth of every leaf.',
                'இரண்டும் சரி; ஆனால் லிக்யூலுக்கும் வித்தின் அளவுக்கும் தொடர்பில்லை: மாறுபட்ட வித்துத் தன்மை சில பெரிய பெருவித்துகளையோ பல சிறிய நுண்வித்துகளையோ உருவாக்கும் வித்தகங்களில் உள்ளது; லிக்யூல் ஒவ்வோர் இலையின் சிறிய வளரி.',
              ),
              whyWrong: {
                0: t('The ligule is found on all leaves and plays no part in forming two kinds of spore, so R does not explain A.', 'லிக்யூல் எல்லா இலைகளிலும் உள்ளது; இருவகை வித்துகள் உருவாவதில் அதற்குப் பங்கில்லை; எனவே R, A-ஐ விளக்குவதில்லை.'),
                2: t('R is true: the ligule is a mark of Selaginella and Isoetes.', 'R சரி: லிக்யூல் செலாஜினெல்லா, ஐசோயிட்டிஸ் ஆகியவற்றின் அடையாளம்.'),
                3: t('A is true: Selaginella produces megaspores and microspores.', 'A சரி: செலாஜினெல்லா பெருவித்துகளையும் நுண்வித்துகளையும் உருவாக்குகிறது.'),
              },
            },
          ],
        },
        {
          code: 'U2.C1.P3',
          title: t('Selaginella, Equisetum and Marsilea', 'செலாஜினெல்லா, ஈக்விசீட்டம் மற்றும் மார்சீலியா', 'സെലാജിനെല്ല, ഇക്വിസീറ്റം, മാർസീലിയ'),
          questions: [
            {
              id: 'bot-201-4',
              difficulty: 2,
              stem: t('A ligule at the base of each leaf is characteristic of', 'ஒவ்வொரு இலையின் அடியிலும் லிகியூல் காணப்படுவது எதன் சிறப்புப் பண்பு?'),
              options: [
                t('Lycopodium', 'லைக்கோபோடியம்'),
                t('Equisetum', 'ஈக்விசீட்டம்'),
                t('Psilotum', 'சைலோட்டம்'),
                t('Selaginella', 'செலாஜினெல்லா'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Selaginella (like Isoetes) is ligulate: a small tongue-like outgrowth arises on the upper side of each leaf and sporophyll near its base.',
                'செலாஜினெல்லா (ஐசோயிட்டிஸ் போல) லிகியூல் உடையது: ஒவ்வொரு இலை மற்றும் வித்தக இலையின் அடிப்பகுதிக்கு அருகில் மேற்பரப்பில் சிறிய நாக்கு போன்ற வளரி தோன்றுகிறது.',
              ),
              whyWrong: {
                0: t(
                  'Lycopodium is eligulate, which separates it from Selaginella.',
                  'லைக்கோபோடியத்தில் லிகியூல் இல்லை; இதுவே அதைச் செலாஜினெல்லாவிலிருந்து வேறுபடுத்துகிறது.',
                ),
                1: t(
                  'Equisetum has tiny scale leaves fused into a sheath at each node.',
                  'ஈக்விசீட்டத்தில் ஒவ்வொரு கணுவிலும் இணைந்து உறையாக அமைந்த சிறிய செதில் இலைகள் உள்ளன.',
                ),
                2: t(
                  'Psilotum has only minute scale-like outgrowths and no true leaves or roots.',
                  'சைலோட்டத்தில் நுண்ணிய செதில் போன்ற வளரிகள் மட்டுமே உள்ளன; உண்மையான இலைகளோ வேர்களோ இல்லை.',
                ),
              },
            },
            {
              id: 'bot-201-7',
              difficulty: 4,
              stem: matchLists(
                [t('Selaginella', 'செலாஜினெல்லா'), t('Equisetum', 'ஈக்விசிட்டம்'), t('Marsilea', 'மார்சீலியா'), t('Psilotum', 'சைலோட்டம்')],
                [
                  t('Sporocarp', 'ஸ்போரோகார்ப்'),
                  t('Ligule', 'லிக்யூல்'),
                  t('Spores with elaters (hapteres)', 'இளாட்டர்களுடைய (ஹாப்டர்கள்) வித்துகள்'),
                  t('Synangium of three fused sporangia', 'மூன்று வித்தகங்கள் இணைந்த சினாஞ்சியம்'),
                ],
              ),
              options: [code('a-2, b-3, c-1, d-4'), code('a-2, b-1, c-3, d-4'), code('a-4, b-3, c-1, d-2'), code('a-3, b-2, c-1, d-4')],
              answerIndex: 0,
              whyCorrect: t(
                'Selaginella has a ligule on each leaf; the spores of Equisetum bear four hygroscopic elaters; Marsilea bears its sporangia in a hard sporocarp; Psilotum has a three-lobed synangium.',
                'செலாஜினெல்லாவின் ஒவ்வோர் இலையிலும் லிக்யூல் உண்டு; ஈக்விசிட்டத்தின் வித்துகளில் நான்கு நீருறிஞ்சும் இளாட்டர்கள் உள்ளன; மார்சீலியா தன் வித்தகங்களைக் கடினமான ஸ்போரோகார்ப்பில் தாங்குகிறது; சைலோட்டத்தில் மூன்று மடல் சினாஞ்சியம் உள்ளது.',
              ),
              whyWrong: {
                1: t('The sporocarp belongs to Marsilea, and the elaters to Equisetum, not the other way round.', 'ஸ்போரோகார்ப் மார்சீலியாவுக்கும் இளாட்டர்கள் ஈக்விசிட்டத்துக்கும் உரியவை; மாற்றி அல்ல.'),
                2: t('The ligule is Selaginella\'s and the synangium Psilotum\'s; this code swaps them.', 'லிக்யூல் செலாஜினெல்லாவுக்கும் சினாஞ்சியம் சைலோட்டத்துக்கும் உரியவை; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                3: t('Selaginella has no elaters and Equisetum has no ligule.', 'செலாஜினெல்லாவில் இளாட்டர்கள் இல்லை; ஈக்விசிட்டத்தில் லிக்யூல் இல்லை.'),
              },
            },
            {
              id: 'bot-201-8',
              difficulty: 4,
              stem: t('In the internode of the aerial stem of Equisetum, the carinal canals are', 'ஈக்விசிட்டத்தின் தரைமேல் தண்டின் கணுவிடைப் பகுதியில் உள்ள கேரினல் கால்வாய்கள்'),
              options: [
                t('Cortical air canals lying opposite the furrows', 'பள்ளங்களுக்கு எதிரே புறணியில் அமைந்த காற்றுக் கால்வாய்கள்'),
                t('Protoxylem cavities lying opposite the ridges', 'முகடுகளுக்கு எதிரே அமைந்த முதல் சைலக் குழிகள்'),
                t('The central cavity left by the breakdown of the pith', 'பித் சிதைவதால் தோன்றும் மையக் குழி'),
                t('Mucilage canals lying in the endodermis', 'அகத்தோலில் அமைந்த சளிக் கால்வாய்கள்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Each vascular bundle of the internode lies opposite a ridge, and its protoxylem breaks down into a water-filled carinal canal.',
                'கணுவிடையின் ஒவ்வொரு வாஸ்குலக் கற்றையும் ஒரு முகட்டுக்கு எதிரே உள்ளது; அதன் முதல் சைலம் சிதைந்து நீர் நிரம்பிய கேரினல் கால்வாயாகிறது.',
              ),
              whyWrong: {
                0: t('Those are the vallecular canals, in the cortex opposite the furrows.', 'அவை வாலிகுலர் கால்வாய்கள்; பள்ளங்களுக்கு எதிரே புறணியில் உள்ளன.'),
                2: t('The central cavity is the centro-canal of the pith, not a carinal canal.', 'மையக் குழி பித்தின் மையக் கால்வாய்; கேரினல் கால்வாய் அல்ல.'),
                3: t('The endodermis of Equisetum has no mucilage canals.', 'ஈக்விசிட்டத்தின் அகத்தோலில் சளிக் கால்வாய்கள் இல்லை.'),
              },
            },
            {
              id: 'bot-201-11',
              difficulty: 4,
              stem: t('The sporocarp of Marsilea is morphologically a modified', 'மார்சீலியாவின் ஸ்போரோகார்ப் புறஅமைப்பியல் ரீதியாக மாற்றுரு அடைந்த'),
              options: [t('Branch of the rhizome', 'மட்டநிலத்தண்டுக் கிளை'), t('Root', 'வேர்'), t('Single sporangium', 'ஒற்றை வித்தகம்'), t('Fertile segment of the leaf', 'இலையின் வளமான பகுதி')],
              answerIndex: 3,
              whyCorrect: t(
                'The sporocarp arises on the petiole as a folded fertile pinna (leaf segment) whose hard wall encloses many sori, each with mega- and microsporangia.',
                'ஸ்போரோகார்ப் இலைக்காம்பில் மடிந்த வளமான சிற்றிலையாக (இலைப் பகுதி) தோன்றுகிறது; அதன் கடினமான சுவர் பல சோரஸ்களைச் சூழ்ந்துள்ளது; ஒவ்வொன்றிலும் பெரு, நுண் வித்தகங்கள் உள்ளன.',
              ),
              whyWrong: {
                0: t('It is borne on the petiole, not as a branch of the rhizome.', 'அது மட்டநிலத்தண்டின் கிளையாக அல்ல, இலைக்காம்பில் தோன்றுகிறது.'),
                1: t('Roots bear no sporangia; the sporocarp has a leaf\'s vascular supply.', 'வேர்கள் வித்தகங்களைத் தாங்குவதில்லை; ஸ்போரோகார்ப்புக்கு இலையின் வாஸ்குல அமைப்பு உண்டு.'),
                2: t('A sporocarp holds many sporangia in several sori, so it is not one sporangium.', 'ஸ்போரோகார்ப் பல சோரஸ்களில் பல வித்தகங்களைக் கொண்டுள்ளது; எனவே அது ஒற்றை வித்தகம் அல்ல.'),
              },
            },
            {
              id: 'bot-201-13',
              difficulty: 4,
              stem: t('Although Equisetum is homosporous, its gametophytes are often', 'ஈக்விசிட்டம் ஒத்த வித்துடையதாக இருந்தாலும் அதன் கேமீட்டகத் தாவரங்கள் பெரும்பாலும்'),
              options: [
                t('Endosporic, growing inside the spore wall', 'வித்துச் சுவருக்குள் வளரும் அகவித்து வகை'),
                t('Functionally unisexual, some bearing only antheridia', 'சில ஆந்தரிடியங்களை மட்டும் தாங்கும், செயல்பாட்டில் ஒருபால் தன்மையுடையவை'),
                t('Subterranean and without chlorophyll', 'நிலத்தடியில் வாழும், பச்சையமற்றவை'),
                t('Reduced to a few cells inside the sporangium', 'வித்தகத்துக்குள் சில செல்களாகக் குறைந்தவை'),
              ],
              answerIndex: 1,
              whyCorrect: t('The spores look alike, but the green, surface-living gametophytes develop as male or as bisexual plants depending on growth conditions, a physiological step towards separate sexes.', 'வித்துகள் ஒரே தோற்றமுடையவை; ஆனால் பச்சையான, தரைமேல் வாழும் கேமீட்டகத் தாவரங்கள் வளர்ச்சி நிலைமைகளைப் பொறுத்து ஆண் தாவரங்களாகவோ இருபால் தாவரங்களாகவோ வளர்கின்றன; இது தனிப் பால்களை நோக்கிய உடலியல் படி.'),
              whyWrong: {
                0: t('Endosporic gametophytes belong to heterosporous plants such as Selaginella and Marsilea.', 'அகவித்துக் கேமீட்டகத் தாவரங்கள் செலாஜினெல்லா, மார்சீலியா போன்ற மாறுபட்ட வித்துத் தாவரங்களுக்கு உரியவை.'),
                2: t('Subterranean, non-green, mycorrhizal gametophytes are found in some species of Lycopodium.', 'நிலத்தடியில் வாழும், பச்சையமற்ற, வேர்ப்பூஞ்சையுடைய கேமீட்டகத் தாவரங்கள் சில லைக்கோபோடியம் சிற்றினங்களில் காணப்படுகின்றன.'),
                3: t('Gametophytes retained in the sporangium are a seed-plant feature.', 'வித்தகத்துக்குள் தங்கும் கேமீட்டகத் தாவரங்கள் விதைத் தாவரப் பண்பு.'),
              },
            },
            {
              id: 'bot-201-47',
              difficulty: 3,
              stem: t('When a sporocarp of Marsilea is cracked and soaked in water, the sori are carried out of it by', 'மார்சீலியாவின் ஸ்போரோகார்ப் உடைக்கப்பட்டு நீரில் ஊறவைக்கப்படும்போது, சோரஸ்களை அதிலிருந்து வெளியே கொண்டுவருவது'),
              options: [
                t('The annulus of each sporangium, which dries and snaps back', 'உலர்ந்து பின்னோக்கித் தெறிக்கும் ஒவ்வொரு வித்தகத்தின் வளையம் (அனுலஸ்)'),
                t('A gelatinous ring, the sorophore, that swells and bears the sori', 'நீரை உறிஞ்சிப் பருத்துச் சோரஸ்களைத் தாங்கும் கூழ்ம வளையமான சோரோஃபோர்'),
                t('Elaters attached to the spores', 'வித்துகளுடன் இணைந்த எலேட்டர்கள்'),
                t('Air bladders that float the sori to the surface', 'சோரஸ்களை மேற்பரப்புக்கு மிதக்கச் செய்யும் காற்றுப் பைகள்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Water enters through the crack and the mucilaginous sorophore swells into a long worm-like ring, splitting the sporocarp and drawing out the sori, each with megasporangia and microsporangia in one indusium.',
                'உடைப்பின் வழியே நீர் நுழைந்து கூழ்மச் சோரோஃபோர் நீண்ட புழு போன்ற வளையமாகப் பருக்கிறது; அது ஸ்போரோகார்ப்பைப் பிளந்து, ஒவ்வொன்றும் ஒரு சோரஸ் உறைக்குள் பெருவித்தகங்களும் நுண்வித்தகங்களும் கொண்ட சோரஸ்களை வெளியே இழுக்கிறது.',
              ),
              whyWrong: {
                0: t('The sporangia of Marsilea have no annulus; they open by decay of the wall.', 'மார்சீலியாவின் வித்தகங்களுக்கு வளையம் இல்லை; அவை சுவர் சிதைவதால் திறக்கின்றன.'),
                2: t('Elaters belong to the spores of Equisetum, not Marsilea.', 'எலேட்டர்கள் ஈக்விசீட்ட வித்துகளுக்குரியவை; மார்சீலியாவுக்கு அல்ல.'),
                3: t('There are no air bladders; the sori are pulled out by the swelling sorophore.', 'காற்றுப் பைகள் இல்லை; பருக்கும் சோரோஃபோரே சோரஸ்களை வெளியே இழுக்கிறது.'),
              },
            },
            {
              id: 'bot-201-48',
              difficulty: 4,
              stem: statements(t('Consider these statements on Equisetum:', 'ஈக்விசீட்டம் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Its small leaves are whorled and fused into a toothed sheath at each node.', 'அதன் சிறிய இலைகள் ஒவ்வொரு கணுவிலும் வட்டமாக அமைந்து பல் போன்ற உறையாக இணைந்துள்ளன.'),
                t('Each peltate sporangiophore bears its sporangia hanging from the under side of its disc.', 'ஒவ்வொரு கேடய வடிவ வித்தகத்தாங்கியும் தன் தட்டின் அடிப்புறத்திலிருந்து தொங்கும் வித்தகங்களைத் தாங்குகிறது.'),
                t('The walls of its epidermis are impregnated with silica.', 'அதன் புறத்தோல் சுவர்களில் சிலிக்கா படிந்துள்ளது.'),
                t('The vallecular canals lie in the cortex opposite the ridges.', 'வேலிகுலார் கால்வாய்கள் முகடுகளுக்கு எதிரே புறணியில் அமைந்துள்ளன.'),
              ]),
              options: [allOf('I', 'II', 'III', 'IV'), only('I', 'II', 'III'), only('I', 'III'), only('II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'I, II and III are true; the silica is why Equisetum was called the scouring rush. IV is false: vallecular canals lie opposite the furrows (valleys); the canals opposite the ridges are the carinal canals of the vascular bundles.',
                'I, II, III சரி; சிலிக்காவின் காரணமாகவே ஈக்விசீட்டம் தேய்ப்புப் புல் (ஸ்கவுரிங் ரஷ்) எனப்பட்டது. IV தவறு: வேலிகுலார் கால்வாய்கள் பள்ளங்களுக்கு எதிரே உள்ளன; முகடுகளுக்கு எதிரே இருப்பவை வாஸ்குலார் கற்றைகளின் கேரினல் கால்வாய்கள்.',
              ),
              whyWrong: {
                0: t('IV is false: vallecular canals are opposite the furrows, not the ridges.', 'IV தவறு: வேலிகுலார் கால்வாய்கள் முகடுகளுக்கு அல்ல, பள்ளங்களுக்கு எதிரே உள்ளன.'),
                2: t('II is true as well: five to ten sporangia hang from the lower face of each peltate disc.', 'II-உம் சரி: ஒவ்வொரு கேடயத் தட்டின் அடிப்பக்கத்திலிருந்தும் ஐந்து முதல் பத்து வித்தகங்கள் தொங்குகின்றன.'),
                3: t('IV is false and I is true: the whorled leaves form a sheath at each node.', 'IV தவறு; I சரி: வட்டமாக அமைந்த இலைகள் ஒவ்வொரு கணுவிலும் உறையாக அமைகின்றன.'),
              },
            },
            {
              id: 'bot-201-49',
              difficulty: 4,
              stem: assertionReason(
                t('The rhizophore of Selaginella is regarded as neither a true root nor a true stem.', 'செலாஜினெல்லாவின் வேர்த்தாங்கி உண்மையான வேராகவோ உண்மையான தண்டாகவோ கருதப்படுவதில்லை.'),
                t('It is leafless and has no root cap, arises exogenously at a point of branching, and bears true roots at its tip.', 'அது இலையற்றது, வேர் மூடியற்றது, கிளைக்கும் இடத்தில் புறத்தோற்றமாக உருவாகிறது, தன் நுனியில் உண்மையான வேர்களைத் தாங்குகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'A root would arise endogenously and carry a cap; a stem would bear leaves. The rhizophore has features of neither, which is why it is treated as an organ of its own kind.',
                'வேர் அகத்தோற்றமாக உருவாகி மூடியைக் கொண்டிருக்கும்; தண்டு இலைகளைத் தாங்கும். வேர்த்தாங்கியில் இரண்டின் பண்புகளும் இல்லை; அதனாலேயே அது தனி வகை உறுப்பாகக் கருதப்படுகிறது.',
              ),
              whyWrong: {
                1: t('The mix of features in R is exactly what keeps the rhizophore out of both categories, so R explains A.', 'R கூறும் பண்புக் கலவையே வேர்த்தாங்கியை இரு வகைகளிலிருந்தும் விலக்குகிறது; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the rhizophore is exogenous and leafless, with roots arising at its tip on reaching the soil.', 'R சரி: வேர்த்தாங்கி புறத்தோற்றமானது, இலையற்றது; மண்ணை அடைந்ததும் அதன் நுனியில் வேர்கள் தோன்றுகின்றன.'),
                3: t('A is true: botanists have long disputed its nature, and most treat it as a distinct organ.', 'A சரி: அதன் இயல்பு பற்றித் தாவரவியலாளர்கள் நெடுங்காலமாக விவாதித்துள்ளனர்; பெரும்பாலோர் அதைத் தனி உறுப்பாகக் கருதுகின்றனர்.'),
              },
            },
            {
              id: 'bot-201-55',
              difficulty: 4,
              stem: statements(t('Consider these statements on Selaginella:', 'செலாஜினெல்லா பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Most species are anisophyllous, with two rows of small leaves and two rows of larger ones.', 'பெரும்பாலான இனங்கள் சமமற்ற இலையுடையவை; இரு வரிசைச் சிறிய இலைகளும் இரு வரிசைப் பெரிய இலைகளும் உள்ளன.'),
                t('The ligule is found only on the sporophylls.', 'லிக்யூல் வித்தகத்தாள்களில் மட்டுமே காணப்படுகிறது.'),
                t('A megasporangium usually holds four megaspores.', 'ஒரு பெருவித்தகத்தில் பொதுவாக நான்கு பெருவித்துகள் உள்ளன.'),
                t('The male gametophyte develops within the wall of the microspore.', 'ஆண் கேமீட்டகத் தாவரம் நுண்வித்தின் சுவருக்குள்ளேயே வளர்கிறது.'),
              ]),
              options: [only('I', 'III', 'IV'), only('I', 'II', 'III'), only('II', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 0,
              whyCorrect: t(
                'I, III and IV are true: one megaspore mother cell gives a tetrad of four megaspores, and both gametophytes are endosporic. II is false: every leaf of Selaginella, vegetative or fertile, bears a ligule on its upper side near the base.',
                'I, III, IV சரி: ஒரு பெருவித்துத் தாய்ச்செல் நான்கு பெருவித்துகளின் நாற்கூட்டைத் தருகிறது; இரு கேமீட்டகத் தாவரங்களும் வித்துக்குள் வளர்பவை. II தவறு: செலாஜினெல்லாவின் ஒவ்வோர் இலையும், உடல இலையோ வளமான இலையோ, அடிக்கருகில் மேற்புறத்தில் லிக்யூலைத் தாங்குகிறது.',
              ),
              whyWrong: {
                1: t('II is false and IV is true: the ligule is on all leaves, and the male gametophyte is endosporic.', 'II தவறு; IV சரி: லிக்யூல் எல்லா இலைகளிலும் உள்ளது; ஆண் கேமீட்டகத் தாவரம் வித்துக்குள் வளர்வது.'),
                2: t('II is false, and I and III are true.', 'II தவறு; I, III சரி.'),
                3: t('II is false: the ligule is not limited to sporophylls.', 'II தவறு: லிக்யூல் வித்தகத்தாள்களுக்கு மட்டுமே உரியது அல்ல.'),
              },
            },
            {
              id: 'bot-201-56',
              difficulty: 3,
              stem: assertionReason(
                t('The aerial stem of Equisetum photosynthesises mainly through its leaves.', 'ஈக்விசீட்டத்தின் தரைமேல் தண்டு முதன்மையாகத் தன் இலைகள் வழியாகவே ஒளிச்சேர்க்கை செய்கிறது.'),
                t('The leaves of Equisetum are small and fused into a sheath at each node.', 'ஈக்விசீட்டத்தின் இலைகள் சிறியவை; ஒவ்வொரு கணுவிலும் உறையாக இணைந்துள்ளன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 3,
              whyCorrect: t(
                'R is true and A is false: the scale-like leaves of the sheath have little or no chlorophyll, and photosynthesis is carried out by the green, ribbed stem, whose chlorenchyma lies under the ridges.',
                'R சரி; A தவறு: உறையின் செதில் போன்ற இலைகளில் பச்சையம் மிகக் குறைவு அல்லது இல்லை; பசுமையான, முகடுகளுடைய தண்டே ஒளிச்சேர்க்கை செய்கிறது; அதன் பசுங்கணிகத் திசு முகடுகளுக்குக் கீழே உள்ளது.',
              ),
              whyWrong: {
                0: t('A is false: the stem, not the leaves, is the main photosynthetic organ.', 'A தவறு: இலைகள் அல்ல, தண்டே முதன்மை ஒளிச்சேர்க்கை உறுப்பு.'),
                1: t('A is false, so the two cannot both be true.', 'A தவறு; எனவே இரண்டும் சரி என்பது பொருந்தாது.'),
                2: t('It is the other way round: R is true and A is false.', 'மாறாக: R சரி, A தவறு.'),
              },
            },
            {
              id: 'bot-201-57',
              difficulty: 3,
              stem: t('Each sorus in the sporocarp of Marsilea contains', 'மார்சீலியாவின் ஸ்போரோகார்ப்பில் உள்ள ஒவ்வொரு சோரஸும் கொண்டிருப்பது'),
              options: [
                t('Only megasporangia', 'பெருவித்தகங்கள் மட்டும்'),
                t('Only microsporangia', 'நுண்வித்தகங்கள் மட்டும்'),
                t('Homosporous sporangia with an annulus', 'வளையமுடைய ஒத்த வித்தகங்கள்'),
                t('Both megasporangia and microsporangia', 'பெருவித்தகங்கள், நுண்வித்தகங்கள் இரண்டும்'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'The sori of Marsilea are mixed: megasporangia along the crest of the receptacle and microsporangia on its sides, all under one indusium.',
                'மார்சீலியாவின் சோரஸ்கள் கலப்பானவை: வாங்கியின் முகட்டில் பெருவித்தகங்களும் அதன் பக்கங்களில் நுண்வித்தகங்களும், அனைத்தும் ஒரே சோரஸ் உறையின் கீழ்.',
              ),
              whyWrong: {
                0: t('Sori holding one kind of sporangium only are found in Salvinia and Azolla, not Marsilea.', 'ஒரே வகை வித்தகங்களை மட்டும் கொண்ட சோரஸ்கள் சால்வீனியா, அசோலாவில் காணப்படுகின்றன; மார்சீலியாவில் அல்ல.'),
                1: t('Microsporangia share each sorus with megasporangia in Marsilea.', 'மார்சீலியாவில் ஒவ்வொரு சோரஸிலும் நுண்வித்தகங்கள் பெருவித்தகங்களுடன் சேர்ந்தே உள்ளன.'),
                2: t('Marsilea is heterosporous, and its sporangia lack an annulus.', 'மார்சீலியா மாறுபட்ட வித்துடையது; அதன் வித்தகங்களுக்கு வளையம் இல்லை.'),
              },
            },
            {
              id: 'bot-201-62',
              difficulty: 3,
              stem: t('The spores of Equisetum are', 'ஈக்விசீட்டத்தின் வித்துகள்'),
              options: [
                t('Green, with chloroplasts, and stay viable for only a short time', 'பச்சையம் உடையவை, பசுங்கணிகங்கள் கொண்டவை, குறுகிய காலமே உயிர்த்திறனுடன் இருப்பவை'),
                t('Colourless and able to stay dormant in the soil for decades', 'நிறமற்றவை, மண்ணில் பல பத்தாண்டுகள் உறக்க நிலையில் இருக்க இயல்பவை'),
                t('Of two sizes, borne in separate strobili', 'இரு அளவுகளிலானவை, தனித்தனி ஸ்ட்ரோபிலஸ்களில் தாங்கப்படுபவை'),
                t('Without any wall appendages', 'சுவர் இணையுறுப்புகள் எதுவும் இல்லாதவை'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'Equisetum spores are chlorophyllous and thin-walled; they germinate at once if they land on moist soil and lose their viability within days to a few weeks.',
                'ஈக்விசீட்ட வித்துகள் பச்சையமுடைய, மெல்லிய சுவர் கொண்டவை; ஈரமான மண்ணில் விழுந்தால் உடனே முளைக்கின்றன; சில நாள்கள் முதல் சில வாரங்களுக்குள் உயிர்த்திறனை இழக்கின்றன.',
              ),
              whyWrong: {
                1: t('Long dormancy is the way of the sporocarps of Marsilea, not of Equisetum\'s short-lived green spores.', 'நீண்ட உறக்கம் மார்சீலியாவின் ஸ்போரோகார்ப்புகளின் முறை; ஈக்விசீட்டத்தின் குறுகிய ஆயுள் பச்சை வித்துகளின் முறை அல்ல.'),
                2: t('Equisetum is homosporous; all its spores look alike.', 'ஈக்விசீட்டம் ஒத்த வித்துடையது; அதன் வித்துகள் அனைத்தும் ஒரே மாதிரியானவை.'),
                3: t('Each spore bears four elaters, bands of the outer wall that coil and uncoil with humidity.', 'ஒவ்வொரு வித்தும் ஈரப்பதத்துக்கு ஏற்பச் சுருண்டு விரியும் வெளிச்சுவர்ப் பட்டைகளான நான்கு எலேட்டர்களைக் கொண்டுள்ளது.'),
              },
            },
            {
              id: 'bot-201-63',
              difficulty: 2,
              stem: t('Selaginella lepidophylla, the resurrection plant of dry lands, survives long drought by', 'வறண்ட நிலங்களின் உயிர்த்தெழும் தாவரமான செலாஜினெல்லா லெப்பிடோஃபில்லா நீண்ட வறட்சியைத் தாங்குவது'),
              options: [
                t('Storing water in underground tubers', 'நிலத்தடிக் கிழங்குகளில் நீரைச் சேமிப்பதால்'),
                t('Shedding all its branches and regrowing from the rhizophores', 'எல்லாக் கிளைகளையும் உதிர்த்து வேர்த்தாங்கிகளிலிருந்து மீண்டும் வளர்வதால்'),
                t('Curling into a dry ball and unrolling green again within hours of wetting', 'உலர்ந்த பந்தாகச் சுருண்டு, நனைந்த சில மணி நேரத்தில் மீண்டும் பசுமையாக விரிவதால்'),
                t('Keeping its stomata open only at night, like a CAM plant', 'CAM தாவரம் போல இரவில் மட்டும் இலைத்துளைகளைத் திறப்பதால்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'The plant tolerates drying of its own tissues: its shoots curl inward into a brown ball when dry and uncurl and resume photosynthesis when rain returns.',
                'தாவரம் தன் திசுக்கள் உலர்வதைத் தாங்குகிறது: உலர்ந்தபோது அதன் தண்டுத் தொகுப்புகள் உள்நோக்கிச் சுருண்டு பழுப்புப் பந்தாகின்றன; மழை திரும்பியதும் விரிந்து மீண்டும் ஒளிச்சேர்க்கை செய்கின்றன.',
              ),
              whyWrong: {
                0: t('It has no tubers; it endures drying rather than storing water.', 'அதற்குக் கிழங்குகள் இல்லை; அது நீரைச் சேமிப்பதில்லை, உலர்தலைத் தாங்குகிறது.'),
                1: t('Its branches are kept, curled up; they revive rather than being replaced.', 'அதன் கிளைகள் சுருண்ட நிலையில் தக்கவைக்கப்படுகின்றன; மாற்றப்படாமல் உயிர்த்தெழுகின்றன.'),
                3: t('Its survival rests on desiccation tolerance, not on a CAM pattern of stomatal opening.', 'அதன் உயிர்வாழ்வு உலர்தல் தாங்குதிறனைச் சார்ந்தது; CAM முறை இலைத்துளை திறப்பை அல்ல.'),
              },
            },
            {
              id: 'bot-201-67',
              difficulty: 3,
              stem: t('The sporocarps of Marsilea arise', 'மார்சீலியாவின் ஸ்போரோகார்ப்புகள் தோன்றுவது'),
              options: [
                t('From the internodes of the rhizome', 'மட்டநிலத்தண்டின் கணுவிடைகளிலிருந்து'),
                t('At the tips of the leaflets', 'சிற்றிலைகளின் நுனிகளில்'),
                t('On the petiole of the leaf, near its base', 'இலைக்காம்பின் மீது, அதன் அடிக்கருகில்'),
                t('From the roots', 'வேர்களிலிருந்து'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'The bean-shaped sporocarps are borne on short stalks from the petiole a little above its base, singly or several together, and are read as folded fertile segments of the leaf.',
                'பீன்ஸ் விதை வடிவ ஸ்போரோகார்ப்புகள் இலைக்காம்பின் அடிக்குச் சற்று மேலே குட்டையான காம்புகளில், தனித்தோ பலவாகச் சேர்ந்தோ தோன்றுகின்றன; அவை இலையின் மடிந்த வளமான பகுதிகளாகக் கருதப்படுகின்றன.',
              ),
              whyWrong: {
                0: t('The rhizome bears the leaves and roots; the sporocarps come from the leaf itself.', 'மட்டநிலத்தண்டு இலைகளையும் வேர்களையும் தாங்குகிறது; ஸ்போரோகார்ப்புகள் இலையிலிருந்தே தோன்றுகின்றன.'),
                1: t('The four leaflets are sterile; the sporocarps are on the petiole below them.', 'நான்கு சிற்றிலைகளும் மலட்டுத்தன்மையுடையவை; ஸ்போரோகார்ப்புகள் அவற்றுக்குக் கீழே இலைக்காம்பில் உள்ளன.'),
                3: t('Roots bear no reproductive organs in Marsilea.', 'மார்சீலியாவில் வேர்கள் இனப்பெருக்க உறுப்புகளைத் தாங்குவதில்லை.'),
              },
            },
          ],
        },
      ],
    },
    {
      id: 202,
      code: 'U2.C2',
      ordinal: 2,
      name: t('Gymnosperms', 'திறந்த விதைத் தாவரங்கள்', 'ജിംനോസ്പേമുകൾ'),
      blurb: t(
        'General features and classification, and the structure and reproduction of Cycas, Pinus and Gnetum.',
        'பொதுப் பண்புகள், வகைப்பாடு மற்றும் சைக்கஸ், பைனஸ், நீட்டம் ஆகியவற்றின் அமைப்பும் இனப்பெருக்கமும்.',
      ),
      points: [
        {
          code: 'U2.C2.P1',
          title: t('General features and classification', 'பொதுப் பண்புகள் மற்றும் வகைப்பாடு', 'പൊതു സവിശേഷതകളും വർഗ്ഗീകരണവും'),
          questions: [
            {
              id: 'bot-202-1',
              difficulty: 3,
              stem: t('The endosperm of a gymnosperm seed is', 'திறந்த விதைத் தாவர விதையின் கருவூண்'),
              options: [
                t('Tetraploid', 'நான்மடியம்'),
                t('Haploid', 'ஒற்றைமடியம்'),
                t('Diploid', 'இரட்டைமடியம்'),
                t('Triploid', 'மும்மடியம்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'The food tissue of a gymnosperm seed is the female gametophyte, formed from the haploid megaspore before fertilisation, so it is haploid (n).',
                'திறந்த விதைத் தாவர விதையின் உணவுத் திசு பெண் கேமீட்டகமாகும்; அது கருவுறுதலுக்கு முன்பே ஒற்றைமடியப் பெருவித்திலிருந்து உருவாவதால் ஒற்றைமடியமாக (n) உள்ளது.',
              ),
              whyWrong: {
                0: t('No tetraploid tissue forms in normal seed development.', 'இயல்பான விதை வளர்ச்சியில் நான்மடியத் திசு உருவாவதில்லை.'),
                2: t('The embryo and seed coat are diploid; the nutritive tissue is not.', 'கருவும் விதையுறையும் இரட்டைமடியமானவை; உணவுத் திசு அவ்வாறல்ல.'),
                3: t(
                  'Triploid endosperm arises in angiosperms when a male gamete fuses with the two polar nuclei.',
                  'ஒரு ஆண் கேமீட் இரு துருவ உட்கருக்களுடன் இணையும்போது மூடுவிதைத் தாவரங்களில் மும்மடியக் கருவூண் உருவாகிறது.',
                ),
              },
            },
            {
              id: 'bot-202-5',
              difficulty: 5,
              stem: statements(t('Consider these statements on living gymnosperms:', 'இன்று வாழும் திறந்த விதைத் தாவரங்கள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Motile, multiciliate sperms are found in Cycas and Ginkgo.', 'நகரும், பல குறுயிழைகளுடைய விந்துகள் சைக்கஸிலும் ஜிங்கோவிலும் காணப்படுகின்றன.'),
                t('Archegonia are absent in Gnetum and Welwitschia.', 'நீட்டம், வெல்விட்சியா ஆகியவற்றில் ஆர்க்கிகோனியங்கள் இல்லை.'),
                t('Ephedra has no vessels in its secondary xylem.', 'எஃபிட்ராவின் இரண்டாம் நிலைச் சைலத்தில் குழாய்கள் இல்லை.'),
              ]),
              options: [only('I', 'II'), only('II', 'III'), only('I', 'III'), allOf('I', 'II', 'III')],
              answerIndex: 0,
              whyCorrect: t(
                'I and II are true: Cycas and Ginkgo keep swimming sperms, and in Gnetum and Welwitschia free nuclei of the female gametophyte act as eggs without archegonia. III is false: Ephedra, like all Gnetales, has vessels.',
                'I, II சரி: சைக்கஸும் ஜிங்கோவும் நீந்தும் விந்துகளைக் கொண்டுள்ளன; நீட்டம், வெல்விட்சியாவில் ஆர்க்கிகோனியம் இன்றிப் பெண் கேமீட்டகத்தின் தனி உட்கருக்களே அண்டங்களாகச் செயல்படுகின்றன. III தவறு: எல்லா நீட்டேல்களைப் போல எஃபிட்ராவிலும் குழாய்கள் உண்டு.',
              ),
              whyWrong: {
                1: t('III is false, since Ephedra has vessels; and I is true.', 'எஃபிட்ராவில் குழாய்கள் உள்ளதால் III தவறு; I சரி.'),
                2: t('III is false, and II is true: Gnetum and Welwitschia lack archegonia.', 'III தவறு; II சரி: நீட்டம், வெல்விட்சியாவில் ஆர்க்கிகோனியங்கள் இல்லை.'),
                3: t('III is false: vessels occur in all three genera of the Gnetales, Ephedra included.', 'III தவறு: எஃபிட்ரா உட்பட நீட்டேல்களின் மூன்று பேரினங்களிலும் குழாய்கள் உள்ளன.'),
              },
            },
            {
              id: 'bot-202-7',
              difficulty: 4,
              stem: matchLists(
                [t('Ginkgo', 'ஜிங்கோ'), t('Welwitschia', 'வெல்விட்சியா'), t('Ephedra', 'எஃபிட்ரா'), t('Cycas', 'சைக்கஸ்')],
                [
                  t('Two strap-shaped leaves that grow throughout the life of the plant', 'தாவரத்தின் வாழ்நாள் முழுதும் வளரும் இரண்டு பட்டை வடிவ இலைகள்'),
                  t('Scale leaves on jointed green stems', 'கணுக்களுடைய பச்சைத் தண்டுகளின் மீது செதில் இலைகள்'),
                  t('Circinate young leaflets', 'சுருண்ட இளம் சிற்றிலைகள்'),
                  t('Fan-shaped leaves with forked veins', 'கவைத்த நரம்புகளுடைய விசிறி வடிவ இலைகள்'),
                ],
              ),
              options: [code('a-4, b-2, c-1, d-3'), code('a-4, b-1, c-2, d-3'), code('a-3, b-1, c-2, d-4'), code('a-4, b-1, c-3, d-2')],
              answerIndex: 1,
              whyCorrect: t(
                'Ginkgo has fan-shaped leaves with dichotomous veins; Welwitschia keeps its two leaves for centuries, growing from the base; Ephedra has green jointed stems and scale leaves; the young leaflets of Cycas are circinate.',
                'ஜிங்கோவில் இருகிளை நரம்புகளுடைய விசிறி வடிவ இலைகள் உள்ளன; வெல்விட்சியா தன் இரு இலைகளையும் அடியிலிருந்து வளர்த்து நூற்றாண்டுகள் வைத்திருக்கிறது; எஃபிட்ராவில் கணுக்களுடைய பச்சைத் தண்டுகளும் செதில் இலைகளும் உள்ளன; சைக்கஸின் இளம் சிற்றிலைகள் சுருண்டவை.',
              ),
              whyWrong: {
                0: t('The two lifelong leaves are Welwitschia\'s, and the scale leaves Ephedra\'s; this code swaps them.', 'வாழ்நாள் முழுதும் உள்ள இரு இலைகள் வெல்விட்சியாவுக்கும் செதில் இலைகள் எஃபிட்ராவுக்கும் உரியவை; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('Circinate leaflets belong to Cycas, and fan-shaped leaves to Ginkgo.', 'சுருண்ட சிற்றிலைகள் சைக்கஸுக்கும் விசிறி வடிவ இலைகள் ஜிங்கோவுக்கும் உரியவை.'),
                3: t('Ephedra has scale leaves, not circinate leaflets.', 'எஃபிட்ராவில் செதில் இலைகள் உள்ளன; சுருண்ட சிற்றிலைகள் அல்ல.'),
              },
            },
            {
              id: 'bot-202-8',
              difficulty: 3,
              stem: t('Resin canals are a feature of the wood and leaves of', 'மரக்கட்டையிலும் இலைகளிலும் பிசின் கால்வாய்கள் காணப்படுவது'),
              options: [t('Cycas', 'சைக்கஸ்'), t('Gnetum', 'நீட்டம்'), t('Pinus', 'பைனஸ்'), t('Ephedra', 'எஃபிட்ரா')],
              answerIndex: 2,
              whyCorrect: t('Pinus has resin canals lined by epithelial cells in its wood, cortex and needles; turpentine and rosin are tapped from them.', 'பைனஸின் கட்டை, புறணி, ஊசியிலைகளில் எபிதீலியச் செல்கள் உள்வரியிட்ட பிசின் கால்வாய்கள் உள்ளன; டர்ப்பன்டைனும் ரோசினும் அவற்றிலிருந்து பெறப்படுகின்றன.'),
              whyWrong: {
                0: t('Cycas has mucilage canals, not resin canals.', 'சைக்கஸில் பிசின் கால்வாய்கள் அல்ல, சளிக் கால்வாய்கள் உள்ளன.'),
                1: t('Gnetum has no resin canals; its wood has vessels, as in flowering plants.', 'நீட்டத்தில் பிசின் கால்வாய்கள் இல்லை; பூக்கும் தாவரங்களில் உள்ளது போல அதன் கட்டையில் குழாய்கள் உள்ளன.'),
                3: t('Ephedra lacks resin canals.', 'எஃபிட்ராவில் பிசின் கால்வாய்கள் இல்லை.'),
              },
            },
            {
              id: 'bot-202-11',
              difficulty: 4,
              stem: t('The Gnetales resemble flowering plants in having', 'நீட்டேல்ஸ் பூக்கும் தாவரங்களை ஒத்திருப்பது'),
              options: [
                t('Vessels in the secondary xylem and a perianth-like envelope round the ovule', 'இரண்டாம் நிலைச் சைலத்தில் குழாய்களும் சூலைச் சுற்றிய மலருறை போன்ற உறையும்'),
                t('Ovules enclosed in a closed carpel', 'மூடிய சூலக இலையினுள் அடைபட்ட சூல்கள்'),
                t('A triploid endosperm formed by double fertilisation', 'இரட்டைக் கருவுறுதலால் உருவான மும்மடியக் கருவூண்'),
                t('Swimming, multiciliate sperms', 'நீந்தும், பல குறுயிழைகளுடைய விந்துகள்'),
              ],
              answerIndex: 0,
              whyCorrect: t('Gnetum, Ephedra and Welwitschia have vessels, compound strobili resembling inflorescences and an envelope round the ovule, which long suggested a link with angiosperms; DNA data now place them close to the conifers.', 'நீட்டம், எஃபிட்ரா, வெல்விட்சியா ஆகியவற்றில் குழாய்கள், மஞ்சரிகளை ஒத்த கூட்டுக் கூம்புகள், சூலைச் சுற்றிய உறை ஆகியவை உள்ளன; இவை நீண்ட காலமாக மூடுவிதைத் தாவரங்களுடனான தொடர்பைக் காட்டுவதாகக் கருதப்பட்டன; DNA தரவுகள் இப்போது அவற்றை ஊசியிலைத் தாவரங்களுக்கு அருகில் வைக்கின்றன.'),
              whyWrong: {
                1: t('Their ovules are naked, as in all gymnosperms; no carpel encloses them.', 'எல்லாத் திறந்த விதைத் தாவரங்களையும் போல அவற்றின் சூல்கள் திறந்தவை; எந்தச் சூலக இலையும் அவற்றை மூடுவதில்லை.'),
                2: t('Ephedra and Gnetum show a double fusion, but the second product gives no endosperm; the food store is the haploid female gametophyte.', 'எஃபிட்ரா, நீட்டத்தில் இரட்டை இணைவு காணப்படுகிறது; ஆனால் இரண்டாம் விளைவு கருவூணைத் தருவதில்லை; சேமிப்பு உணவு ஒற்றைமடியப் பெண் கேமீட்டகமே.'),
                3: t('The Gnetales have non-motile sperms carried by a pollen tube.', 'நீட்டேல்ஸில் மகரந்தக் குழலால் கொண்டு செல்லப்படும் நகராத விந்துகள் உள்ளன.'),
              },
            },
            {
              id: 'bot-202-41',
              difficulty: 4,
              stem: t('Sporne (1965) divided the gymnosperms into three classes:', 'ஸ்போர்ன் (1965) திறந்த விதைத் தாவரங்களைப் பிரித்த மூன்று வகுப்புகள்:'),
              options: [
                t('Pteridospermopsida, Cycadopsida and Coniferopsida', 'டெரிடோஸ்பெர்மாப்சிடா, சைக்கடாப்சிடா, கோனிஃபெராப்சிடா'),
                t('Cycadopsida, Coniferopsida and Gnetopsida', 'சைக்கடாப்சிடா, கோனிஃபெராப்சிடா, நீட்டாப்சிடா'),
                t('Pteridospermae, Cycadales and Ginkgoales', 'டெரிடோஸ்பெர்மே, சைக்கடேல்ஸ், ஜிங்கோயேல்ஸ்'),
                t('Cordaitales, Coniferales and Taxales', 'கார்டைட்டேல்ஸ், கோனிஃபெரேல்ஸ், டாக்சேல்ஸ்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Sporne placed the pteridosperms, Bennettitales, Pentoxylales and Cycadales in Cycadopsida; Cordaitales, Ginkgoales, Coniferales and Taxales in Coniferopsida; and Ephedra, Welwitschia and Gnetum in Gnetopsida.',
                'ஸ்போர்ன் டெரிடோஸ்பெர்ம்கள், பென்னெட்டிட்டேல்ஸ், பென்டாக்சைலேல்ஸ், சைக்கடேல்ஸ் ஆகியவற்றைச் சைக்கடாப்சிடாவிலும்; கார்டைட்டேல்ஸ், ஜிங்கோயேல்ஸ், கோனிஃபெரேல்ஸ், டாக்சேல்ஸ் ஆகியவற்றைக் கோனிஃபெராப்சிடாவிலும்; எஃபிட்ரா, வெல்விட்சியா, நீட்டம் ஆகியவற்றை நீட்டாப்சிடாவிலும் வைத்தார்.',
              ),
              whyWrong: {
                0: t('Sporne gave the pteridosperms no class of their own: they are an order of Cycadopsida, and the Gnetales make up his third class, Gnetopsida.', 'ஸ்போர்ன் டெரிடோஸ்பெர்ம்களுக்குத் தனி வகுப்பு தரவில்லை: அவை சைக்கடாப்சிடாவின் ஒரு வரிசை; நீட்டேல்ஸே அவரது மூன்றாம் வகுப்பான நீட்டாப்சிடா.'),
                2: t('These are orders that Sporne placed together in one class, Cycadopsida, apart from Ginkgoales, which he put in Coniferopsida.', 'இவை வரிசைகள்; ஸ்போர்ன் ஜிங்கோயேல்ஸைக் கோனிஃபெராப்சிடாவில் வைத்தார்; மற்ற இரண்டையும் சைக்கடாப்சிடா என்ற ஒரே வகுப்பில் வைத்தார்.'),
                3: t('These are three orders of a single class, Coniferopsida.', 'இவை கோனிஃபெராப்சிடா என்ற ஒரே வகுப்பின் மூன்று வரிசைகள்.'),
              },
            },
            {
              id: 'bot-202-42',
              difficulty: 4,
              stem: statements(t('Consider these statements on the Gnetales (Ephedra, Gnetum, Welwitschia):', 'நீட்டேல்ஸ் (எஃபிட்ரா, நீட்டம், வெல்விட்சியா) பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Their secondary xylem has vessels.', 'அவற்றின் இரண்டாம் நிலை சைலத்தில் குழாய்கள் (வெசல்கள்) உள்ளன.'),
                t('Their ovules are enclosed in an ovary formed by carpels.', 'அவற்றின் சூல்கள் சூலிலைகளால் ஆன சூற்பைக்குள் மூடப்பட்டுள்ளன.'),
                t('In Ephedra the second male gamete regularly fuses with the ventral canal nucleus, a second fertilisation.', 'எஃபிட்ராவில் இரண்டாம் ஆண் கேமீட் வென்ட்ரல் கால்வாய் உட்கருவுடன் வழக்கமாக இணைகிறது; இது இரண்டாம் கருவுறுதல்.'),
                t('Gnetum has broad leaves with net venation.', 'நீட்டத்துக்கு வலைப்பின்னல் நரம்பமைவுடைய அகன்ற இலைகள் உள்ளன.'),
              ]),
              options: [only('I', 'III', 'IV'), only('I', 'II', 'IV'), only('I', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 0,
              whyCorrect: t(
                'I, III and IV are true; these angiosperm-like traits once made the Gnetales look like the angiosperms\' nearest kin. II is false: their ovules are naked, covered only by one or more envelopes, the innermost drawn out into a micropylar tube.',
                'I, III, IV சரி; இந்த மூடிய விதைத் தாவரம் போன்ற பண்புகளால் ஒருகாலத்தில் நீட்டேல்ஸ் அவற்றின் நெருங்கிய உறவினராகத் தோன்றின. II தவறு: அவற்றின் சூல்கள் திறந்தவை; ஒன்று அல்லது பல உறைகளால் மட்டுமே மூடப்பட்டுள்ளன; அவற்றுள் உட்புற உறை சூல்துளைக் குழலாக நீள்கிறது.',
              ),
              whyWrong: {
                1: t('II is false: no gymnosperm has an ovary; and III is true, as Friedman showed in Ephedra.', 'II தவறு: எந்தத் திறந்த விதைத் தாவரத்துக்கும் சூற்பை இல்லை; III சரி, எஃபிட்ராவில் ஃபிரீட்மன் இதைக் காட்டினார்.'),
                2: t('III is true as well: the fusion of the second sperm with the ventral canal nucleus gives a second, supernumerary embryo in Ephedra.', 'III-உம் சரி: இரண்டாம் விந்தணு வென்ட்ரல் கால்வாய் உட்கருவுடன் இணைவது எஃபிட்ராவில் இரண்டாவது, கூடுதல் கருவைத் தருகிறது.'),
                3: t('II is false: the ovules of the Gnetales are not enclosed in an ovary.', 'II தவறு: நீட்டேல்ஸின் சூல்கள் சூற்பைக்குள் மூடப்படவில்லை.'),
              },
            },
            {
              id: 'bot-202-43',
              difficulty: 3,
              stem: matchLists(
                [t('Sequoia sempervirens', 'செக்குவாயா செம்பர்விரன்ஸ்'), t('Zamia pygmaea', 'சாமியா பிக்மியா'), t('Ginkgo biloba', 'ஜிங்கோ பைலோபா'), t('Pinus longaeva', 'பைனஸ் லாங்கேவா')],
                [
                  t('A living fossil, the only survivor of its order', 'தன் வரிசையில் எஞ்சியுள்ள ஒரே உயிருள்ள புதைபடிவம்'),
                  t('Among the oldest living trees, nearly 5,000 years', 'ஏறத்தாழ 5,000 ஆண்டுகள் வயதுடைய, மிகப் பழமையான உயிருள்ள மரங்களுள் ஒன்று'),
                  t('The tallest living tree, over 110 m', '110 மீட்டருக்கு மேல் உயரமான, மிக உயரமான உயிருள்ள மரம்'),
                  t('One of the smallest gymnosperms', 'மிகச் சிறிய திறந்த விதைத் தாவரங்களுள் ஒன்று'),
                ],
              ),
              options: [code('a-3, b-4, c-2, d-1'), code('a-2, b-4, c-1, d-3'), code('a-3, b-1, c-4, d-2'), code('a-3, b-4, c-1, d-2')],
              answerIndex: 3,
              whyCorrect: t(
                'The coast redwood Sequoia sempervirens exceeds 110 m; the dwarf cycad Zamia pygmaea of Cuba is among the smallest gymnosperms; Ginkgo biloba is the sole living member of the Ginkgoales; the Great Basin bristlecone pine Pinus longaeva lives for nearly 5,000 years.',
                'கடற்கரைச் செம்மரமான செக்குவாயா செம்பர்விரன்ஸ் 110 மீட்டரைத் தாண்டுகிறது; கியூபாவின் குள்ளச் சைக்கடான சாமியா பிக்மியா மிகச் சிறிய திறந்த விதைத் தாவரங்களுள் ஒன்று; ஜிங்கோ பைலோபா ஜிங்கோயேல்ஸின் ஒரே உயிருள்ள உறுப்பினர்; பிரிசில்கோன் பைனான பைனஸ் லாங்கேவா ஏறத்தாழ 5,000 ஆண்டுகள் வாழ்கிறது.',
              ),
              whyWrong: {
                0: t('Ginkgo is the living fossil and the bristlecone pine the ancient tree; this code swaps them.', 'ஜிங்கோ உயிருள்ள புதைபடிவம்; பிரிசில்கோன் பைன் பழமையான மரம்; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                1: t('Sequoia is known for height, not age, and the bristlecone pine for age, not height.', 'செக்குவாயா உயரத்துக்குப் பெயர்பெற்றது, வயதுக்கு அல்ல; பிரிசில்கோன் பைன் வயதுக்குப் பெயர்பெற்றது, உயரத்துக்கு அல்ல.'),
                2: t('Zamia pygmaea is a dwarf cycad, not the last survivor of an order, and Ginkgo is a large tree.', 'சாமியா பிக்மியா ஒரு குள்ளச் சைக்கட்; ஒரு வரிசையின் கடைசி உறுப்பினர் அல்ல; ஜிங்கோ ஒரு பெரிய மரம்.'),
              },
            },
            {
              id: 'bot-202-47',
              difficulty: 2,
              stem: assertionReason(
                t('The wood of most conifers is non-porous softwood.', 'பெரும்பாலான ஊசியிலைத் தாவரங்களின் கட்டை துளையற்ற மென்கட்டை.'),
                t('Their secondary xylem is made almost wholly of tracheids, with no vessels.', 'அவற்றின் இரண்டாம் நிலை சைலம் ஏறக்குறைய முழுவதும் டிரக்கீடுகளால் ஆனது; குழாய்கள் இல்லை.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'In cross-section, wood without vessels shows no pores, hence "non-porous"; the uniform tracheids make it light and easy to work, which is why conifer timber is called softwood.',
                'குறுக்குவெட்டில் குழாய்கள் இல்லாத கட்டையில் துளைகள் தெரிவதில்லை; எனவே அது "துளையற்றது"; சீரான டிரக்கீடுகள் அதை இலேசாகவும் எளிதில் வேலை செய்யக் கூடியதாகவும் ஆக்குவதால் ஊசியிலை மரக்கட்டை மென்கட்டை எனப்படுகிறது.',
              ),
              whyWrong: {
                1: t('The absence of vessels in R is the very reason the wood is non-porous, so R explains A.', 'R கூறும் குழாய்கள் இல்லாமையே கட்டை துளையற்றதாக இருப்பதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: conifer wood has tracheids, rays and, in some, resin canals, but no vessels.', 'R சரி: ஊசியிலைக் கட்டையில் டிரக்கீடுகள், கதிர்கள், சிலவற்றில் பிசின் கால்வாய்கள் உள்ளன; குழாய்கள் இல்லை.'),
                3: t('A is true: conifer wood is the classic non-porous softwood.', 'A சரி: ஊசியிலைக் கட்டையே உன்னதமான துளையற்ற மென்கட்டை.'),
              },
            },
            {
              id: 'bot-202-48',
              difficulty: 2,
              stem: t('In many gymnosperms, pollen reaching the ovule is caught and drawn in by', 'பல திறந்த விதைத் தாவரங்களில் சூலை அடையும் மகரந்தம் பிடிக்கப்பட்டு உள்ளிழுக்கப்படுவது'),
              options: [
                t('A sticky stigma at the tip of the carpel', 'சூலிலையின் நுனியில் உள்ள ஒட்டும் சூலகமுடி'),
                t('A pollination drop secreted at the micropyle and then withdrawn', 'சூல்துளையில் சுரந்து பின் உள்ளிழுக்கப்படும் மகரந்தச் சேர்க்கைத் துளி'),
                t('Insects that carry the pollen into the archegonium', 'மகரந்தத்தை ஆர்க்கிகோனியத்துக்குள் கொண்டு செல்லும் பூச்சிகள்'),
                t('Water in which the pollen swims to the ovule', 'மகரந்தம் நீந்தி சூலை அடையும் நீர்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'The ovule exudes a drop of fluid from its micropyle; wind-borne pollen lands in it, and as the drop dries or is resorbed the pollen is pulled onto the nucellus, into the pollen chamber.',
                'சூல் தன் சூல்துளையிலிருந்து ஒரு திரவத் துளியைச் சுரக்கிறது; காற்றில் வரும் மகரந்தம் அதில் விழுகிறது; துளி உலர்ந்தோ மீண்டும் உறிஞ்சப்பட்டோ போகும்போது மகரந்தம் சூல்திசுவின் மீது, மகரந்த அறைக்குள் இழுக்கப்படுகிறது.',
              ),
              whyWrong: {
                0: t('Gymnosperms have no carpels enclosing the ovule, so there is no stigma.', 'திறந்த விதைத் தாவரங்களில் சூலைச் சூழும் சூலிலைகள் இல்லை; எனவே சூலகமுடியும் இல்லை.'),
                2: t('Pollen never enters the archegonium; the pollen tube or sperms reach it after the pollen lands on the nucellus.', 'மகரந்தம் ஒருபோதும் ஆர்க்கிகோனியத்துக்குள் நுழைவதில்லை; மகரந்தம் சூல்திசுவில் விழுந்த பின் மகரந்தக் குழாயோ விந்துகளோ அதை அடைகின்றன.'),
                3: t('Gymnosperm pollen travels by wind or, in some cycads and Gnetales, by insects, never by water; only the sperms of cycads and Ginkgo swim, and only inside the ovule.', 'திறந்த விதைத் தாவர மகரந்தம் காற்றாலோ, சில சைக்கடுகளிலும் நீட்டேல்ஸிலும் பூச்சிகளாலோ கடத்தப்படுகிறது; நீரால் ஒருபோதும் அல்ல; சைக்கஸ், ஜிங்கோ விந்துகள் மட்டுமே நீந்துகின்றன, அதுவும் சூலுக்குள் மட்டுமே.'),
              },
            },
            {
              id: 'bot-202-49',
              difficulty: 3,
              stem: matchLists(
                [t('Taxus', 'டாக்சஸ்'), t('Ginkgo', 'ஜிங்கோ'), t('Pinus', 'பைனஸ்'), t('Juniperus', 'ஜூனிப்பெரஸ்')],
                [
                  t('Fleshy cone scales fused into a berry-like cone', 'பெர்ரி போன்ற கூம்பாக இணைந்த சதைப்பற்றுள்ள கூம்புச் செதில்கள்'),
                  t('A red, fleshy aril round the seed', 'விதையைச் சுற்றிய சிவந்த, சதைப்பற்றுள்ள விதைப்போர்வை (ஏரில்)'),
                  t('A winged seed', 'இறக்கையுடைய விதை'),
                  t('A foul-smelling fleshy outer seed coat', 'துர்நாற்றமுடைய சதைப்பற்றுள்ள வெளி விதையுறை'),
                ],
              ),
              options: [code('a-2, b-4, c-3, d-1'), code('a-4, b-2, c-3, d-1'), code('a-2, b-3, c-4, d-1'), code('a-1, b-4, c-3, d-2')],
              answerIndex: 0,
              whyCorrect: t(
                'The yew seed sits in a red fleshy aril; the Ginkgo seed has a fleshy sarcotesta that smells of butyric acid; the seed of Pinus carries a wing from the cone scale; in Juniperus the cone scales grow fleshy and fuse into the "juniper berry".',
                'யூ மர விதை சிவந்த சதைப்பற்றுள்ள விதைப்போர்வைக்குள் அமர்ந்துள்ளது; ஜிங்கோ விதையின் சதைப்பற்றுள்ள வெளியுறை பியூட்டிரிக் அமில நாற்றமுடையது; பைனஸ் விதை கூம்புச் செதிலிலிருந்து பெற்ற இறக்கையைக் கொண்டுள்ளது; ஜூனிப்பெரஸில் கூம்புச் செதில்கள் சதைப்பற்றாகி இணைந்து "ஜூனிப்பர் பெர்ரி" ஆகின்றன.',
              ),
              whyWrong: {
                1: t('The red aril belongs to Taxus and the foul-smelling seed coat to Ginkgo; this code swaps them.', 'சிவந்த விதைப்போர்வை டாக்சஸுக்கும் துர்நாற்ற விதையுறை ஜிங்கோவுக்கும் உரியவை; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('Ginkgo seeds are fleshy and wingless; the winged seed is that of Pinus.', 'ஜிங்கோ விதைகள் சதைப்பற்றுள்ளவை, இறக்கையற்றவை; இறக்கையுடைய விதை பைனஸுடையது.'),
                3: t('The berry-like cone is Juniperus, and the aril Taxus; this code swaps them.', 'பெர்ரி போன்ற கூம்பு ஜூனிப்பெரஸுடையது, விதைப்போர்வை டாக்சஸுடையது; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
              },
            },
            {
              id: 'bot-202-53',
              difficulty: 2,
              stem: matchLists(
                [t('Ephedra', 'எஃபிட்ரா'), t('Pinus roxburghii', 'பைனஸ் ராக்ஸ்பர்கி'), t('Taxus', 'டாக்சஸ்'), t('Cycas', 'சைக்கஸ்')],
                [
                  t('Sago, a starch from the pith', 'மையத்திசுவிலிருந்து பெறப்படும் ஸ்டார்ச்சான சவ்வரிசி (சேகோ)'),
                  t('The anticancer drug paclitaxel (taxol)', 'புற்றுநோய் எதிர் மருந்தான பாக்லிடாக்சல் (டாக்சால்)'),
                  t('The alkaloid ephedrine', 'எஃபிட்ரின் என்ற ஆல்கலாய்டு'),
                  t('Resin, distilled for turpentine and rosin', 'டர்பென்டைன், ரோசின் ஆகியவற்றுக்காகக் காய்ச்சி வடிக்கப்படும் பிசின்'),
                ],
              ),
              options: [code('a-3, b-1, c-2, d-4'), code('a-3, b-4, c-2, d-1'), code('a-2, b-4, c-3, d-1'), code('a-3, b-4, c-1, d-2')],
              answerIndex: 1,
              whyCorrect: t(
                'Ephedra gives ephedrine, used for asthma and nasal congestion; the chir pine Pinus roxburghii is tapped for resin, which is distilled into turpentine and rosin; paclitaxel was first isolated from the bark of Taxus brevifolia; a sago-like starch is taken from the pith of Cycas.',
                'எஃபிட்ரா ஆஸ்துமா, மூக்கடைப்புக்குப் பயன்படும் எஃபிட்ரினைத் தருகிறது; சீர் பைனான பைனஸ் ராக்ஸ்பர்கியிலிருந்து பிசின் எடுக்கப்பட்டு டர்பென்டைனாகவும் ரோசினாகவும் காய்ச்சி வடிக்கப்படுகிறது; பாக்லிடாக்சல் முதன்முதலில் டாக்சஸ் பிரெவிஃபோலியாவின் பட்டையிலிருந்து பிரிக்கப்பட்டது; சைக்கஸின் மையத்திசுவிலிருந்து சவ்வரிசி போன்ற ஸ்டார்ச் எடுக்கப்படுகிறது.',
              ),
              whyWrong: {
                0: t('Sago comes from Cycas and resin from Pinus; this code swaps them.', 'சவ்வரிசி சைக்கஸிலிருந்தும் பிசின் பைனஸிலிருந்தும் வருகின்றன; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('Ephedrine comes from Ephedra and paclitaxel from Taxus, not the other way round.', 'எஃபிட்ரின் எஃபிட்ராவிலிருந்தும் பாக்லிடாக்சல் டாக்சஸிலிருந்தும் வருகின்றன; மாறாக அல்ல.'),
                3: t('Paclitaxel comes from Taxus, and Cycas gives sago, not the drug.', 'பாக்லிடாக்சல் டாக்சஸிலிருந்து வருகிறது; சைக்கஸ் மருந்தை அல்ல, சவ்வரிசியைத் தருகிறது.'),
              },
            },
            {
              id: 'bot-202-54',
              difficulty: 3,
              stem: t('Which of these gymnosperms is evergreen, not deciduous?', 'இவற்றுள் இலையுதிர்க்காத, பசுமைமாறாத் திறந்த விதைத் தாவரம் எது?'),
              options: [
                t('Ginkgo', 'ஜிங்கோ'),
                t('Larix (larch)', 'லாரிக்ஸ் (லார்ச்)'),
                t('Metasequoia', 'மெட்டாசெக்குவாயா'),
                t('Pinus', 'பைனஸ்'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Pinus keeps each needle for two years or more, so the tree is never bare. Ginkgo, the larch and the dawn redwood Metasequoia all shed their leaves each autumn.',
                'பைனஸ் ஒவ்வோர் ஊசியிலையையும் இரண்டு ஆண்டுகளோ அதற்கு மேலோ தக்கவைப்பதால் மரம் ஒருபோதும் வெறுமையாவதில்லை. ஜிங்கோ, லார்ச், விடியல் செம்மரமான மெட்டாசெக்குவாயா ஆகியவை ஒவ்வோர் இலையுதிர் காலத்திலும் இலைகளை உதிர்க்கின்றன.',
              ),
              whyWrong: {
                0: t('Ginkgo is deciduous; its fan-shaped leaves turn yellow and fall in autumn.', 'ஜிங்கோ இலையுதிர்க்கும் தாவரம்; அதன் விசிறி வடிவ இலைகள் இலையுதிர் காலத்தில் மஞ்சளாகி உதிர்கின்றன.'),
                1: t('The larch is a deciduous conifer that sheds its needles each winter.', 'லார்ச் ஒவ்வொரு குளிர்காலத்திலும் ஊசியிலைகளை உதிர்க்கும் இலையுதிர் ஊசியிலைத் தாவரம்.'),
                2: t('Metasequoia, once known only as a fossil, is a deciduous conifer.', 'ஒருகாலத்தில் புதைபடிவமாக மட்டுமே அறியப்பட்ட மெட்டாசெக்குவாயா ஓர் இலையுதிர் ஊசியிலைத் தாவரம்.'),
              },
            },
            {
              id: 'bot-202-57',
              difficulty: 2,
              stem: t('Welwitschia mirabilis grows wild only in', 'வெல்விட்சியா மிராபிலிஸ் இயற்கையாக வளர்வது'),
              options: [
                t('The Namib desert of Namibia and southern Angola', 'நமீபியா, தென் அங்கோலாவின் நமீப் பாலைவனத்தில் மட்டும்'),
                t('The evergreen forests of the Western Ghats', 'மேற்குத் தொடர்ச்சி மலையின் பசுமைமாறாக் காடுகளில் மட்டும்'),
                t('The cloud forests of Mexico', 'மெக்சிகோவின் மேகக் காடுகளில் மட்டும்'),
                t('The temperate rain forests of Chile', 'சிலியின் மிதவெப்ப மழைக்காடுகளில் மட்டும்'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'Welwitschia lives in the coastal fog desert of the Namib, taking much of its water from fog; its two leaves grow from the base for centuries and split into ribbons.',
                'வெல்விட்சியா நமீப்பின் கடற்கரை மூடுபனிப் பாலைவனத்தில் வாழ்கிறது; தன் நீரின் பெரும்பகுதியை மூடுபனியிலிருந்து பெறுகிறது; அதன் இரண்டு இலைகள் பல நூற்றாண்டுகள் அடியிலிருந்து வளர்ந்து நாடாக்களாகப் பிளக்கின்றன.',
              ),
              whyWrong: {
                1: t('The gymnosperm of the Western Ghats among the Gnetales is Gnetum, not Welwitschia.', 'நீட்டேல்ஸில் மேற்குத் தொடர்ச்சி மலையின் திறந்த விதைத் தாவரம் நீட்டம்; வெல்விட்சியா அல்ல.'),
                2: t('Mexico is rich in cycads such as Dioon and Zamia, but Welwitschia is African.', 'மெக்சிகோவில் டையூன், சாமியா போன்ற சைக்கடுகள் மிகுதி; ஆனால் வெல்விட்சியா ஆப்பிரிக்காவினுடையது.'),
                3: t('Chile\'s forests hold conifers such as Araucaria araucana, not Welwitschia.', 'சிலியின் காடுகளில் அரக்கேரியா அரக்கானா போன்ற ஊசியிலைத் தாவரங்கள் உள்ளன; வெல்விட்சியா அல்ல.'),
              },
            },
            {
              id: 'bot-202-58',
              difficulty: 4,
              stem: t('In 1896, Hirase discovered motile sperms in a seed plant for the first time, in', '1896-இல் விதைத் தாவரத்தில் இயங்கும் விந்துகளை ஹிராசே முதன்முதலில் கண்டறிந்தது'),
              options: [
                t('Cycas revoluta', 'சைக்கஸ் ரெவல்யூட்டா'),
                t('Zamia', 'சாமியா'),
                t('Ginkgo biloba', 'ஜிங்கோ பைலோபா'),
                t('Pinus', 'பைனஸ்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Sakugoro Hirase found swimming, multiciliate sperms in the ovules of Ginkgo in 1896; Ikeno reported them in Cycas revoluta soon after, and Webber in Zamia in 1897.',
                'சகுகோரோ ஹிராசே 1896-இல் ஜிங்கோ சூல்களில் நீந்தும், பல குற்றிழைகளுடைய விந்துகளைக் கண்டார்; விரைவில் இக்கேனோ சைக்கஸ் ரெவல்யூட்டாவிலும், 1897-இல் வெப்பர் சாமியாவிலும் அவற்றைப் பதிவு செய்தனர்.',
              ),
              whyWrong: {
                0: t('Motile sperms of Cycas revoluta were found by Ikeno, shortly after Hirase\'s report.', 'சைக்கஸ் ரெவல்யூட்டாவின் இயங்கும் விந்துகளை ஹிராசேயின் அறிக்கைக்குச் சற்றுப் பின் இக்கேனோ கண்டார்.'),
                1: t('The sperms of Zamia were described by Webber in 1897.', 'சாமியாவின் விந்துகளை 1897-இல் வெப்பர் விவரித்தார்.'),
                3: t('Pinus has non-motile male gametes carried by a pollen tube.', 'பைனஸின் ஆண் கேமீட்டுகள் இயங்காதவை; மகரந்தக் குழாயால் கொண்டு செல்லப்படுபவை.'),
              },
            },
            {
              id: 'bot-202-59',
              difficulty: 3,
              stem: t('The cells of a Pinus needle have 24 chromosomes. How many chromosomes are there in a cell of its endosperm?', 'பைனஸ் ஊசியிலையின் செல்களில் 24 குரோமோசோம்கள் உள்ளன. அதன் கருவூண் செல்லில் எத்தனை குரோமோசோம்கள் இருக்கும்?'),
              options: [t('12', '12'), t('24', '24'), t('36', '36'), t('48', '48')],
              answerIndex: 0,
              whyCorrect: t(
                'The needle belongs to the diploid sporophyte (2n = 24); the endosperm of a gymnosperm is the female gametophyte, grown from a haploid megaspore, so it has n = 12.',
                'ஊசியிலை இரட்டைமடிய வித்தகத் தாவரத்துக்குரியது (2n = 24); திறந்த விதைத் தாவரத்தின் கருவூண் ஒற்றைமடிய பெருவித்திலிருந்து வளரும் பெண் கேமீட்டகத் தாவரம்; எனவே அதில் n = 12.',
              ),
              whyWrong: {
                1: t('24 is the diploid number of the sporophyte; the endosperm is gametophyte tissue.', '24 வித்தகத் தாவரத்தின் இரட்டைமடிய எண்; கருவூண் கேமீட்டகத் திசு.'),
                2: t('36 would be a triploid endosperm, which forms only after double fertilisation in angiosperms.', '36 என்பது மும்மடிய கருவூண்; அது மூடிய விதைத் தாவரங்களில் இரட்டைக் கருவுறுதலுக்குப் பின்னரே உருவாகிறது.'),
                3: t('48 would be tetraploid; no normal seed tissue of Pinus has that number.', '48 என்பது நான்மடியம்; பைனஸின் எந்த இயல்பான விதைத் திசுவிலும் அந்த எண் இல்லை.'),
              },
            },
            {
              id: 'bot-202-61',
              difficulty: 4,
              stem: t('Cordaites, a tall gymnosperm of the Carboniferous, is known for', 'கார்போனிஃபெரஸ் காலத்தின் உயர்ந்த திறந்த விதைத் தாவரமான கார்டைட்டிஸ் பெயர்பெற்றது'),
              options: [
                t('Fern-like fronds bearing seeds on their leaflets', 'சிற்றிலைகளில் விதைகளைத் தாங்கும் பெரணி போன்ற இலைகளுக்காக'),
                t('Long strap-shaped leaves with many parallel veins, and loose seed cones; it is placed near the ancestry of conifers', 'பல இணை நரம்புகளுடைய நீண்ட பட்டை வடிவ இலைகள், தளர்ந்த விதைக் கூம்புகளுக்காக; அது ஊசியிலைத் தாவரங்களின் மூதாதையருக்கு அருகில் வைக்கப்படுகிறது'),
                t('A cycad-like trunk with flower-like bisexual cones', 'இருபால் மலர் போன்ற கூம்புகளுடைய சைக்கட் போன்ற தண்டுக்காக'),
                t('Jointed stems with leaves in whorls', 'வட்ட இலையமைப்புடைய கணுத் தண்டுகளுக்காக'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Cordaites were trees of the coal swamps and drier uplands with pycnoxylic wood, leaves up to a metre long with parallel veins, and compound seed cones; most authors see them as close to the origin of the conifers.',
                'கார்டைட்டிஸ் நிலக்கரிச் சதுப்புகளிலும் வறண்ட மேட்டு நிலங்களிலும் வளர்ந்த மரங்கள்; அவற்றில் பிக்னாக்சைலிக் கட்டை, இணை நரம்புகளுடைய ஒரு மீட்டர் வரை நீளமான இலைகள், கூட்டு விதைக் கூம்புகள் இருந்தன; பெரும்பாலான அறிஞர்கள் அவற்றை ஊசியிலைத் தாவரங்களின் தோற்றத்துக்கு நெருக்கமானவையாகக் கருதுகின்றனர்.',
              ),
              whyWrong: {
                0: t('Seeds on fern-like fronds are the mark of the seed ferns (pteridosperms) such as Lyginopteris.', 'பெரணி போன்ற இலைகளில் விதைகள் லைஜினாப்டெரிஸ் போன்ற விதைப் பெரணிகளின் அடையாளம்.'),
                2: t('Cycad-like trunks with flower-like cones describe the Mesozoic Bennettitales.', 'மலர் போன்ற கூம்புகளுடைய சைக்கட் போன்ற தண்டுகள் மீசோசோயிக் பென்னெட்டிட்டேல்ஸின் விவரம்.'),
                3: t('Jointed stems with whorled leaves describe Calamites, a horsetail relative.', 'வட்ட இலையமைப்புடைய கணுத் தண்டுகள் குதிரைவால் உறவினரான கலமைட்டிஸின் விவரம்.'),
              },
            },
          ],
        },
        {
          code: 'U2.C2.P2',
          title: t('Cycas, Pinus and Gnetum', 'சைக்கஸ், பைனஸ் மற்றும் நீட்டம்', 'സൈക്കസ്, പൈനസ്, നീറ്റം'),
          questions: [
            {
              id: 'bot-202-2',
              difficulty: 3,
              stem: t('The coralloid roots of Cycas contain', 'சைக்கஸின் பவள வேர்களில் காணப்படுவது'),
              options: [
                t('Nitrogen-fixing cyanobacteria such as Anabaena', 'அனபீனா போன்ற நைட்ரஜனை நிலைநிறுத்தும் சயனோபாக்டீரியா'),
                t('Rhizobium bacteria', 'ரைசோபியம் பாக்டீரியா'),
                t('Frankia actinomycetes', 'ஃபிராங்கியா ஆக்டினோமைசீட்டுகள்'),
                t('Azotobacter living in the root cortex', 'வேர்ப் புறணியில் வாழும் அசட்டோபாக்டர்'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'Coralloid roots are upward-growing, dichotomously branched roots near the soil surface; a zone in their cortex holds Anabaena (or Nostoc), which fixes nitrogen.',
                'பவள வேர்கள் மண் மேற்பரப்பருகே மேல்நோக்கி வளரும், இருகிளைகளாகப் பிரியும் வேர்கள்; அவற்றின் புறணியில் உள்ள ஒரு பகுதியில் நைட்ரஜனை நிலைநிறுத்தும் அனபீனா (அல்லது நாஸ்டாக்) வாழ்கிறது.',
              ),
              whyWrong: {
                1: t(
                  'Rhizobium forms root nodules on legumes, not on Cycas.',
                  'ரைசோபியம் பருப்புவகைத் தாவரங்களில் வேர் முடிச்சுகளை உருவாக்குகிறது; சைக்கஸில் அல்ல.',
                ),
                2: t(
                  'Frankia nodulates non-legumes such as Casuarina and Alnus.',
                  'ஃபிராங்கியா சவுக்கு, ஆல்னஸ் போன்ற பருப்புவகை அல்லாத தாவரங்களில் முடிச்சுகளை உருவாக்குகிறது.',
                ),
                3: t(
                  'Azotobacter fixes nitrogen living free in the soil; it forms no symbiosis inside roots.',
                  'அசட்டோபாக்டர் மண்ணில் தனித்து வாழ்ந்து நைட்ரஜனை நிலைநிறுத்துகிறது; வேர்களுக்குள் கூட்டுயிர் வாழ்க்கை நடத்துவதில்லை.',
                ),
              },
            },
            {
              id: 'bot-202-3',
              difficulty: 3,
              stem: t(
                'Which gymnosperm has vessels in its secondary xylem?',
                'எந்தத் திறந்த விதைத் தாவரத்தின் இரண்டாம் நிலை சைலத்தில் சைலக் குழாய்கள் உள்ளன?',
              ),
              options: [
                t('Cycas', 'சைக்கஸ்'),
                t('Pinus', 'பைனஸ்'),
                t('Ginkgo', 'ஜிங்கோ'),
                t('Gnetum', 'நீட்டம்'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Gnetum, like the other Gnetales (Ephedra, Welwitschia), has true vessels in its xylem—an angiosperm-like feature.',
                'பிற நீட்டேல்ஸ் தாவரங்களைப் (எஃபிட்ரா, வெல்விட்சியா) போலவே நீட்டத்தின் சைலத்திலும் உண்மையான சைலக் குழாய்கள் உள்ளன; இது மூடுவிதைத் தாவரங்களை ஒத்த பண்பு.',
              ),
              whyWrong: {
                0: t('Cycas xylem is made of tracheids only.', 'சைக்கஸின் சைலம் டிரக்கீடுகளால் மட்டுமே ஆனது.'),
                1: t(
                  'Pinus wood is of tracheids with bordered pits; it has no vessels.',
                  'பைனஸின் கட்டை விளிம்புள்ள குழிகளையுடைய டிரக்கீடுகளால் ஆனது; சைலக் குழாய்கள் இல்லை.',
                ),
                2: t('Ginkgo, too, has only tracheids in its wood.', 'ஜிங்கோவின் கட்டையிலும் டிரக்கீடுகள் மட்டுமே உள்ளன.'),
              },
            },
            {
              id: 'bot-202-4',
              difficulty: 2,
              stem: t('Large, motile, multiciliate male gametes are found in', 'பெரிய, இயங்கும், பல குற்றிழைகளுடைய ஆண் கேமீட்டுகள் காணப்படுவது'),
              options: [
                t('Gnetum', 'நீட்டம்'),
                t('Ephedra', 'எஃபிட்ரா'),
                t('Cycas', 'சைக்கஸ்'),
                t('Pinus', 'பைனஸ்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Cycas antherozoids are top-shaped with a spiral band of many cilia—among the largest sperms in plants; they swim a short way in fluid near the archegonia after the pollen tube bursts.',
                'சைக்கஸின் ஆன்தரோசாய்டுகள் பம்பர வடிவமுடையவை; பல குற்றிழைகளாலான சுருள் பட்டையைக் கொண்டவை; தாவரங்களிலேயே மிகப் பெரியவற்றில் ஒன்று; மகரந்தக் குழாய் வெடித்த பின் ஆர்க்கிகோனியங்களுக்கு அருகிலுள்ள திரவத்தில் சிறிது தூரம் நீந்துகின்றன.',
              ),
              whyWrong: {
                0: t('Gnetum has non-motile male gametes.', 'நீட்டத்தின் ஆண் கேமீட்டுகள் இயங்காதவை.'),
                1: t(
                  'Ephedra also has non-motile male gametes; only cycads and Ginkgo have swimming sperms.',
                  'எஃபிட்ராவிலும் இயங்காத ஆண் கேமீட்டுகளே உள்ளன; சைக்கஸ் வகைகளிலும் ஜிங்கோவிலும் மட்டுமே நீந்தும் விந்துகள் உள்ளன.',
                ),
                3: t(
                  'Pinus has non-motile male gametes carried to the egg by the pollen tube.',
                  'பைனஸின் ஆண் கேமீட்டுகள் இயங்காதவை; மகரந்தக் குழாய் அவற்றை அண்டத்திடம் கொண்டு சேர்க்கிறது.',
                ),
              },
            },
            {
              id: 'bot-202-6',
              difficulty: 4,
              stem: statements(t('Consider these statements on Pinus:', 'பைனஸ் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Its pollen grain bears two air sacs (wings).', 'அதன் மகரந்தத் துகளில் இரண்டு காற்றுப் பைகள் (இறக்கைகள்) உள்ளன.'),
                t('At shedding, the male gametophyte has two prothallial cells, a generative cell and a tube cell.', 'உதிரும்போது ஆண் கேமீட்டகத் தாவரத்தில் இரண்டு புரோத்தாலியச் செல்கள், ஒரு உருவாக்கும் செல், ஒரு குழல் செல் உள்ளன.'),
                t('Both simple and cleavage polyembryony occur.', 'எளிய, பிளவுப் பல்கருநிலை இரண்டும் காணப்படுகின்றன.'),
                t('Fertilisation follows pollination within a few days.', 'மகரந்தச் சேர்க்கைக்குப் பின் சில நாட்களிலேயே கருவுறுதல் நிகழ்கிறது.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'III'), only('II', 'III', 'IV'), only('I', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'I, II and III are true. IV is false: in Pinus about a year passes between pollination and fertilisation, while the pollen tube grows slowly through the nucellus.',
                'I, II, III சரி. IV தவறு: பைனஸில் மகரந்தக் குழல் சூல்திசுவின் வழியே மெதுவாக வளர்வதால், மகரந்தச் சேர்க்கைக்கும் கருவுறுதலுக்கும் இடையே ஏறத்தாழ ஓராண்டு கழிகிறது.',
              ),
              whyWrong: {
                0: t('III is also true: several archegonia (simple) and splitting of one proembryo (cleavage) both give extra embryos.', 'III-உம் சரி: பல ஆர்க்கிகோனியங்களாலும் (எளிய), ஒரு முன்கரு பிளவுபடுவதாலும் (பிளவு) கூடுதல் கருக்கள் தோன்றுகின்றன.'),
                2: t('IV is false, since fertilisation comes about a year after pollination; and I is true.', 'கருவுறுதல் மகரந்தச் சேர்க்கைக்கு ஏறத்தாழ ஓராண்டுக்குப் பின் நிகழ்வதால் IV தவறு; I சரி.'),
                3: t('IV is false, and II is true: the four-celled male gametophyte is shed.', 'IV தவறு; II சரி: நான்கு செல் ஆண் கேமீட்டகத் தாவரமே உதிர்கிறது.'),
              },
            },
            {
              id: 'bot-202-9',
              difficulty: 4,
              stem: t('In the female cone of Pinus, each ovuliferous scale is borne in the axil of', 'பைனஸின் பெண் கூம்பில் ஒவ்வொரு சூல்தாங்கு செதிலும் தோன்றுவது எதன் கக்கத்தில்?'),
              options: [t('A needle leaf', 'ஓர் ஊசியிலை'), t('A bract scale', 'ஒரு பூவடிச் செதில்'), t('A microsporophyll', 'ஒரு நுண்வித்தக இலை'), t('A scale leaf of a dwarf shoot', 'ஒரு குட்டைத் தளிரின் செதில் இலை')],
              answerIndex: 1,
              whyCorrect: t('The cone axis bears small bract scales, each with a larger woody ovuliferous scale in its axil carrying two ovules on its upper side; the ovuliferous scale is regarded as a reduced fertile shoot.', 'கூம்பு அச்சு சிறிய பூவடிச் செதில்களைத் தாங்குகிறது; ஒவ்வொன்றின் கக்கத்திலும் மேற்புறத்தில் இரு சூல்களைத் தாங்கும் பெரிய மரத்தன்மைச் சூல்தாங்கு செதில் உள்ளது; சூல்தாங்கு செதில் குறுகிய வளமான தளிராகக் கருதப்படுகிறது.'),
              whyWrong: {
                0: t('Needles are borne on dwarf shoots, not on the cone axis.', 'ஊசியிலைகள் கூம்பு அச்சில் அல்ல, குட்டைத் தளிர்களில் தோன்றுகின்றன.'),
                2: t('Microsporophylls belong to the male cone.', 'நுண்வித்தக இலைகள் ஆண் கூம்புக்கு உரியவை.'),
                3: t('Scale leaves of dwarf shoots subtend the needle clusters, not the cone scales.', 'குட்டைத் தளிர்களின் செதில் இலைகள் கூம்புச் செதில்களை அல்ல, ஊசியிலைக் கொத்துகளைத் தாங்குகின்றன.'),
              },
            },
            {
              id: 'bot-202-10',
              difficulty: 3,
              stem: assertionReason(
                t('Pinus pollen can be carried by wind over long distances.', 'பைனஸ் மகரந்தம் காற்றால் நீண்ட தொலைவுக்குக் கொண்டு செல்லப்படக்கூடும்.'),
                t('Each grain bears two air sacs that make it buoyant.', 'ஒவ்வொரு துகளிலும் அதை மிதக்கச் செய்யும் இரு காற்றுப் பைகள் உள்ளன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t('The two sacci lower the settling speed of the grain, so clouds of pine pollen drift far; the sacs also orient the grain in the pollination drop.', 'இரு காற்றுப் பைகளும் துகள் படியும் வேகத்தைக் குறைப்பதால் பைன் மகரந்த மேகங்கள் தொலைவு வரை மிதந்து செல்கின்றன; மகரந்தச் சேர்க்கைத் துளியில் துகளைச் சரியாக அமைக்கவும் அவை உதவுகின்றன.'),
              whyWrong: {
                1: t('The buoyancy given by the sacs is why the pollen travels far, so R explains A.', 'காற்றுப் பைகள் தரும் மிதப்பே மகரந்தம் தொலைவு செல்வதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: Pinus pollen is bisaccate.', 'R சரி: பைனஸ் மகரந்தம் இரு காற்றுப் பைகளுடையது.'),
                3: t('A is true: pine pollen is a classic wind-borne pollen.', 'A சரி: பைன் மகரந்தம் வழக்கமான காற்றுவழி மகரந்தம்.'),
              },
            },
            {
              id: 'bot-202-44',
              difficulty: 3,
              stem: t('In a seed of Cycas, the nucellus, the endosperm and the embryo are respectively', 'சைக்கஸ் விதையில் சூல்திசு, கருவூண், கரு ஆகியவை முறையே'),
              options: [t('2n, 3n, 2n', '2n, 3n, 2n'), t('n, n, 2n', 'n, n, 2n'), t('2n, n, 2n', '2n, n, 2n'), t('2n, 2n, 2n', '2n, 2n, 2n')],
              answerIndex: 2,
              whyCorrect: t(
                'The nucellus is the wall of the megasporangium, sporophytic and diploid; the endosperm is the female gametophyte, formed before fertilisation from the haploid megaspore; the embryo grows from the diploid zygote.',
                'சூல்திசு பெருவித்தகத்தின் சுவர்; அது வித்தகத் தாவரத் திசு, இரட்டைமடியமானது; கருவூண் பெண் கேமீட்டகத் தாவரம், கருவுறுதலுக்கு முன்பே ஒற்றைமடிய பெருவித்திலிருந்து உருவாகிறது; கரு இரட்டைமடிய கருமுட்டையிலிருந்து வளர்கிறது.',
              ),
              whyWrong: {
                0: t('A triploid endosperm comes from double fertilisation in angiosperms; the gymnosperm endosperm is haploid.', 'மும்மடிய கருவூண் மூடிய விதைத் தாவரங்களின் இரட்டைக் கருவுறுதலால் வருகிறது; திறந்த விதைத் தாவரக் கருவூண் ஒற்றைமடியமானது.'),
                1: t('The nucellus belongs to the parent sporophyte, so it is diploid, not haploid.', 'சூல்திசு பெற்றோர் வித்தகத் தாவரத்துக்குரியது; எனவே அது ஒற்றைமடியம் அல்ல, இரட்டைமடியம்.'),
                3: t('The endosperm is gametophyte tissue from a megaspore made by meiosis, so it is haploid.', 'கருவூண் குன்றல் பகுப்பால் உருவான பெருவித்திலிருந்து தோன்றும் கேமீட்டகத் திசு; எனவே அது ஒற்றைமடியம்.'),
              },
            },
            {
              id: 'bot-202-45',
              difficulty: 4,
              stem: sequence(t('Arrange these divisions in the development of the male gametophyte of Pinus in order:', 'பைனஸின் ஆண் கேமீட்டகத் தாவர வளர்ச்சியில் இப்பகுப்புகளை வரிசைப்படுத்துக:'), [
                t('The body cell divides into two male gametes', 'உடல் செல் இரண்டு ஆண் கேமீட்டுகளாகப் பகுகிறது'),
                t('Two prothallial cells are cut off', 'இரண்டு புரோதாலஸ் செல்கள் பிரிக்கப்படுகின்றன'),
                t('The generative cell divides into a stalk cell and a body cell', 'உருவாக்கும் செல் காம்புச் செல்லாகவும் உடல் செல்லாகவும் பகுகிறது'),
                t('The antheridial initial divides into a generative cell and a tube cell', 'ஆந்தரிடியத் தொடக்கச் செல் உருவாக்கும் செல்லாகவும் குழல் செல்லாகவும் பகுகிறது'),
              ]),
              options: [order('II, III, IV, I'), order('II, IV, III, I'), order('IV, II, III, I'), order('II, IV, I, III')],
              answerIndex: 1,
              whyCorrect: t(
                'Inside the microspore two prothallial cells are cut off first; the antheridial initial then gives the generative and tube cells, and the pollen is shed at this four-celled stage. On the nucellus the generative cell gives a stalk and a body cell, and the body cell divides into the two male gametes.',
                'நுண்வித்துக்குள் முதலில் இரண்டு புரோதாலஸ் செல்கள் பிரிக்கப்படுகின்றன; பின் ஆந்தரிடியத் தொடக்கச் செல் உருவாக்கும் செல்லையும் குழல் செல்லையும் தருகிறது; இந்நான்கு செல் நிலையில் மகரந்தம் உதிர்கிறது. சூல்திசுவின் மீது உருவாக்கும் செல் காம்புச் செல்லையும் உடல் செல்லையும் தருகிறது; உடல் செல் இரண்டு ஆண் கேமீட்டுகளாகப் பகுகிறது.',
              ),
              whyWrong: {
                0: t('The generative cell must exist before it can divide, so the antheridial initial\'s division comes first.', 'உருவாக்கும் செல் பகுவதற்கு முன் அது தோன்றியிருக்க வேண்டும்; எனவே ஆந்தரிடியத் தொடக்கச் செல்லின் பகுப்பு முதலில் வருகிறது.'),
                2: t('The antheridial initial is what is left after the prothallial cells are cut off, so they come first.', 'புரோதாலஸ் செல்கள் பிரிக்கப்பட்ட பின் எஞ்சுவதே ஆந்தரிடியத் தொடக்கச் செல்; எனவே அவை முதலில் வருகின்றன.'),
                3: t('The male gametes come from the body cell, which the generative cell forms first.', 'ஆண் கேமீட்டுகள் உடல் செல்லிலிருந்து வருகின்றன; அதை உருவாக்கும் செல் முதலில் உருவாக்குகிறது.'),
              },
            },
            {
              id: 'bot-202-46',
              difficulty: 4,
              stem: statements(t('Consider these statements on Cycas:', 'சைக்கஸ் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Its megasporophylls are packed into a compact female cone, like the male cone.', 'அதன் பெருவித்தகத்தாள்கள் ஆண் கூம்பைப் போலவே நெருக்கமான பெண் கூம்பாக அடுக்கப்பட்டுள்ளன.'),
                t('The plants are dioecious.', 'தாவரங்கள் ஈரில்லத் தன்மையுடையவை (ஆண், பெண் தனித்தனித் தாவரங்கள்).'),
                t('Each leaflet has a midrib but no lateral veins.', 'ஒவ்வொரு சிற்றிலையிலும் நடுநரம்பு உண்டு; பக்க நரம்புகள் இல்லை.'),
                t('The ovules are borne on the upper surface of the megasporophyll, near its tip.', 'சூல்கள் பெருவித்தகத்தாளின் மேற்பரப்பில், அதன் நுனிக்கு அருகில் தோன்றுகின்றன.'),
              ]),
              options: [only('I', 'II', 'III'), only('II', 'III'), only('II', 'III', 'IV'), only('I', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'II and III are true. I is false: the megasporophylls of Cycas form a loose crown round the stem apex, which grows on through them, not a cone. IV is false: the ovules sit in two rows on the margins of the lower, stalk-like part; the tip is a toothed or pinnate lamina.',
                'II, III சரி. I தவறு: சைக்கஸின் பெருவித்தகத்தாள்கள் கூம்பாக அல்ல, தண்டு நுனியைச் சுற்றித் தளர்ந்த மகுடமாக அமைகின்றன; நுனி அவற்றின் ஊடே தொடர்ந்து வளர்கிறது. IV தவறு: சூல்கள் கீழ்ப்புறக் காம்பு போன்ற பகுதியின் விளிம்புகளில் இரு வரிசைகளில் அமைகின்றன; நுனி பற்களுடைய அல்லது சிறகுவடிவ இலைப்பரப்பு.',
              ),
              whyWrong: {
                0: t('I is false: only the male plant of Cycas bears a compact cone.', 'I தவறு: சைக்கஸின் ஆண் தாவரம் மட்டுமே நெருக்கமான கூம்பைத் தாங்குகிறது.'),
                2: t('IV is false: the ovules are marginal on the lower part of the megasporophyll.', 'IV தவறு: சூல்கள் பெருவித்தகத்தாளின் கீழ்ப்பகுதியின் விளிம்புகளில் உள்ளன.'),
                3: t('Both I and IV are false, and II and III are true.', 'I, IV இரண்டும் தவறு; II, III சரி.'),
              },
            },
            {
              id: 'bot-202-50',
              difficulty: 3,
              stem: t('Gnetum ula, the species of the Western Ghats, grows as a', 'மேற்குத் தொடர்ச்சி மலையின் இனமான நீட்டம் ஊலா வளரும் விதம்'),
              options: [
                t('Tall, unbranched tree with a crown of pinnate leaves', 'சிறகுவடிவ இலைகளின் மகுடத்துடன் கிளையற்ற உயர்ந்த மரம்'),
                t('Woody climber with broad, net-veined leaves', 'அகன்ற, வலைப்பின்னல் நரம்பமைவுடைய இலைகளுடைய கட்டைக் கொடி'),
                t('Small shrub with green, jointed stems and scale leaves', 'பசுமையான, கணுக்களுடைய தண்டுகளும் செதில் இலைகளும் கொண்ட சிறு புதர்'),
                t('Plant with a short woody stem and only two strap-shaped leaves', 'குட்டையான கட்டைத் தண்டும் இரண்டே பட்டை வடிவ இலைகளும் கொண்ட தாவரம்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Gnetum ula is a liana of the evergreen forests of the Western Ghats; like most species of Gnetum it climbs, with opposite, broad, net-veined leaves that look like those of a dicot.',
                'நீட்டம் ஊலா மேற்குத் தொடர்ச்சி மலையின் பசுமைமாறாக் காடுகளின் கட்டைக் கொடி; பெரும்பாலான நீட்ட இனங்களைப் போல அது ஏறுகிறது; அதன் எதிரெதிர், அகன்ற, வலைப்பின்னல் நரம்பமைவுடைய இலைகள் இருவித்திலைத் தாவர இலைகளைப் போலத் தோன்றுகின்றன.',
              ),
              whyWrong: {
                0: t('A tall trunk with a crown of pinnate leaves describes a cycad such as Cycas.', 'சிறகுவடிவ இலை மகுடத்துடன் உயர்ந்த தண்டு என்பது சைக்கஸ் போன்ற சைக்கடின் விவரம்.'),
                2: t('Green jointed stems with scale leaves are the mark of Ephedra.', 'செதில் இலைகளுடைய பசுமையான கணுத் தண்டுகள் எஃபிட்ராவின் அடையாளம்.'),
                3: t('Two strap-shaped leaves on a short stem describe Welwitschia of the Namib desert.', 'குட்டைத் தண்டில் இரண்டு பட்டை இலைகள் என்பது நமீப் பாலைவனத்தின் வெல்விட்சியாவின் விவரம்.'),
              },
            },
            {
              id: 'bot-202-51',
              difficulty: 4,
              stem: statements(t('Consider these statements on the wood of Cycas and Pinus:', 'சைக்கஸ், பைனஸ் கட்டை பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The wood of Cycas is manoxylic: loose, with wide rays and much parenchyma.', 'சைக்கஸின் கட்டை மேனாக்சைலிக்: அகன்ற கதிர்களும் மிகுந்த பாரன்கைமாவும் கொண்ட தளர்ந்த கட்டை.'),
                t('The wood of Pinus is pycnoxylic: compact, with narrow rays.', 'பைனஸின் கட்டை பிக்னாக்சைலிக்: குறுகிய கதிர்களுடைய நெருக்கமான கட்டை.'),
                t('The tracheids of Pinus bear bordered pits chiefly on their radial walls.', 'பைனஸின் டிரக்கீடுகள் முதன்மையாக ஆரச் சுவர்களில் விளிம்புக் குழிகளைக் கொண்டுள்ளன.'),
                t('Leaf traces in the stem of Cycas girdle the stem before entering the leaf base.', 'சைக்கஸ் தண்டில் இலைச் சுவடுகள் இலையடியில் நுழையும் முன் தண்டைச் சுற்றி வளைகின்றன.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'III'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 3,
              whyCorrect: t(
                'All four are true. The girdling leaf traces of Cycas are a well-known feature of its stem, and the radial-wall bordered pits of Pinus tracheids, with a torus in each, are the classic material for the study of bordered pits.',
                'நான்கும் சரி. சைக்கஸின் சுற்றி வளையும் இலைச் சுவடுகள் அதன் தண்டின் நன்கறிந்த பண்பு; ஒவ்வொன்றிலும் டோரஸ் கொண்ட பைனஸ் டிரக்கீடுகளின் ஆரச் சுவர் விளிம்புக் குழிகளே விளிம்புக் குழிகளைக் கற்க உன்னதமான பொருள்.',
              ),
              whyWrong: {
                0: t('III and IV are true as well: Pinus pits are on the radial walls, and Cycas leaf traces girdle the stem.', 'III, IV-உம் சரி: பைனஸ் குழிகள் ஆரச் சுவர்களில் உள்ளன; சைக்கஸ் இலைச் சுவடுகள் தண்டைச் சுற்றி வளைகின்றன.'),
                1: t('IV is true as well: the girdle traces of Cycas run part way round the stem.', 'IV-உம் சரி: சைக்கஸின் சுற்றுச் சுவடுகள் தண்டைப் பகுதியளவு சுற்றிச் செல்கின்றன.'),
                2: t('I is true as well: Cycas wood is loose and parenchymatous, the manoxylic type.', 'I-உம் சரி: சைக்கஸ் கட்டை தளர்ந்த, பாரன்கைமா மிகுந்த மேனாக்சைலிக் வகை.'),
              },
            },
            {
              id: 'bot-202-52',
              difficulty: 2,
              stem: assertionReason(
                t('The needles of Pinus show xerophytic features.', 'பைனஸின் ஊசியிலைகள் வறண்ட நிலத் தாவரப் பண்புகளைக் காட்டுகின்றன.'),
                t('They have sunken stomata, a thick cuticle and a sclerenchymatous hypodermis.', 'அவற்றில் உள்ளடங்கிய இலைத்துளைகள், தடித்த கியூட்டிக்கிள், வல்லுருத் திசுவாலான புறத்தோலடித் திசு ஆகியவை உள்ளன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Sunken stomata, a thick cuticle and a hard hypodermis all cut water loss; they let Pinus keep its needles through dry, cold winters when water cannot be drawn from frozen soil.',
                'உள்ளடங்கிய இலைத்துளைகள், தடித்த கியூட்டிக்கிள், கடினமான புறத்தோலடித் திசு ஆகிய அனைத்தும் நீர் இழப்பைக் குறைக்கின்றன; உறைந்த மண்ணிலிருந்து நீரை உறிஞ்ச இயலாத வறண்ட, குளிர்ந்த குளிர்காலங்களிலும் பைனஸ் தன் ஊசியிலைகளைத் தக்கவைக்க அவை உதவுகின்றன.',
              ),
              whyWrong: {
                1: t('The features in R are the xerophytic features of A, so R explains A.', 'R கூறும் பண்புகளே A கூறும் வறண்ட நிலப் பண்புகள்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: a transverse section of the needle shows all three.', 'R சரி: ஊசியிலையின் குறுக்குவெட்டு மூன்றையும் காட்டுகிறது.'),
                3: t('A is true: Pinus needles are a textbook example of xeromorphic leaves.', 'A சரி: பைனஸ் ஊசியிலைகள் வறண்ட நில அமைப்புடைய இலைகளுக்குப் பாடநூல் எடுத்துக்காட்டு.'),
              },
            },
            {
              id: 'bot-202-55',
              difficulty: 3,
              stem: t('In the female cone of Pinus, the ovules are borne', 'பைனஸின் பெண் கூம்பில் சூல்கள் அமைந்திருப்பது'),
              options: [
                t('Singly at the tip of each bract scale', 'ஒவ்வொரு பூவடிச் செதிலின் நுனியிலும் ஒவ்வொன்றாக'),
                t('Two on the upper surface of each ovuliferous scale, their micropyles facing the cone axis', 'ஒவ்வொரு சூல்தாங்கு செதிலின் மேற்பரப்பிலும் இரண்டு; அவற்றின் சூல்துளைகள் கூம்பின் அச்சை நோக்கியபடி'),
                t('Two on the lower surface of each ovuliferous scale, facing outwards', 'ஒவ்வொரு சூல்தாங்கு செதிலின் அடிப்பரப்பிலும் இரண்டு; வெளிநோக்கியபடி'),
                t('In rows along the margins of leaf-like megasporophylls', 'இலை போன்ற பெருவித்தகத்தாள்களின் விளிம்புகளில் வரிசைகளாக'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Each woody ovuliferous scale stands in the axil of a small bract scale and carries two inverted ovules on its upper side, with the micropyles turned towards the axis, where pollen sifts in.',
                'ஒவ்வொரு கட்டைச் சூல்தாங்கு செதிலும் ஒரு சிறிய பூவடிச் செதிலின் கோணத்தில் அமைந்து, தன் மேற்புறத்தில் தலைகீழான இரண்டு சூல்களைத் தாங்குகிறது; மகரந்தம் நுழையும் அச்சை நோக்கிச் சூல்துளைகள் திரும்பியுள்ளன.',
              ),
              whyWrong: {
                0: t('The bract scale is sterile; the ovules sit on the ovuliferous scale in its axil.', 'பூவடிச் செதில் மலட்டுத்தன்மையுடையது; சூல்கள் அதன் கோணத்திலுள்ள சூல்தாங்கு செதிலில் அமைந்துள்ளன.'),
                2: t('The ovules are on the upper (adaxial) side, and the micropyles point inwards, not outwards.', 'சூல்கள் மேற்புறத்தில் உள்ளன; சூல்துளைகள் வெளிநோக்கி அல்ல, உள்நோக்கி அமைகின்றன.'),
                3: t('Marginal ovules on leaf-like megasporophylls are the condition of Cycas, which has no female cone.', 'இலை போன்ற பெருவித்தகத்தாள்களின் விளிம்புச் சூல்கள் பெண் கூம்பு இல்லாத சைக்கஸின் நிலை.'),
              },
            },
            {
              id: 'bot-202-56',
              difficulty: 4,
              stem: t('The single integument of the ovule of Cycas is made of', 'சைக்கஸ் சூலின் ஒற்றை உறை (இன்டெகுமென்ட்) அமைந்திருப்பது'),
              options: [
                t('Three layers: an outer fleshy, a middle stony and an inner fleshy layer', 'மூன்று அடுக்குகள்: வெளிச் சதைப்பற்று, நடுக் கல்போன்ற, உட்சதைப்பற்று அடுக்குகள்'),
                t('One stony layer only', 'ஒரே கல்போன்ற அடுக்கு மட்டும்'),
                t('Two layers: an outer stony and an inner papery layer', 'இரண்டு அடுக்குகள்: வெளிக் கல்போன்ற, உள் காகித அடுக்குகள்'),
                t('A fleshy aril that grows after fertilisation', 'கருவுறுதலுக்குப் பின் வளரும் சதைப்பற்றுள்ள விதைப்போர்வை'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'The thick integument of Cycas has an outer fleshy layer (sarcotesta), a middle stony layer (sclerotesta) and an inner fleshy layer; the outer layer colours the ripe seed orange-red, and the inner layer dries to a papery film round the endosperm.',
                'சைக்கஸின் தடித்த உறையில் வெளிச் சதைப்பற்று அடுக்கு (சார்க்கோடெஸ்டா), நடுக் கல்போன்ற அடுக்கு (ஸ்கிளீரோடெஸ்டா), உட்சதைப்பற்று அடுக்கு ஆகியவை உள்ளன; வெளி அடுக்கு முதிர்ந்த விதைக்கு ஆரஞ்சு-சிவப்பு நிறம் தருகிறது; உள் அடுக்கு உலர்ந்து கருவூணைச் சுற்றிய காகிதப் படலமாகிறது.',
              ),
              whyWrong: {
                1: t('The stony layer is only the middle one of three.', 'கல்போன்ற அடுக்கு மூன்றில் நடுவிலுள்ளது மட்டுமே.'),
                2: t('This leaves out the outer fleshy layer, which is the most conspicuous part of the seed.', 'இது விதையின் மிகக் கண்கவர் பகுதியான வெளிச் சதைப்பற்று அடுக்கை விட்டுவிடுகிறது.'),
                3: t('A fleshy aril is the condition of Taxus; the fleshy layers of Cycas are part of the integument from the start.', 'சதைப்பற்றுள்ள விதைப்போர்வை டாக்சஸின் நிலை; சைக்கஸின் சதைப்பற்று அடுக்குகள் தொடக்கத்திலிருந்தே உறையின் பகுதிகள்.'),
              },
            },
            {
              id: 'bot-202-60',
              difficulty: 4,
              stem: t('The vascular bundles of the leaflet and rachis of Cycas are called diploxylic because they have', 'சைக்கஸின் சிற்றிலை, இலையச்சு ஆகியவற்றின் வாஸ்குலார் கற்றைகள் டிப்ளாக்சைலிக் எனப்படுவதற்குக் காரணம், அவற்றில் உள்ளவை'),
              options: [
                t('Phloem on both the inner and outer sides of the xylem', 'சைலத்தின் உள், வெளிப் பக்கங்கள் இரண்டிலும் ஃபுளோயம்'),
                t('Both centripetal and centrifugal xylem', 'மையம் நோக்கிய, மையம் விலகிய சைலம் இரண்டும்'),
                t('Two protoxylem groups, as in a diarch root', 'இருமுனை வேரில் உள்ளது போல் இரண்டு முதல் சைலக் குழுக்கள்'),
                t('Xylem all round the phloem', 'ஃபுளோயத்தைச் சுற்றி சைலம்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Each bundle has xylem formed towards the centre as well as away from it, their share changing along the leaf; two kinds of xylem in one bundle is a primitive feature, a relic of the centripetal xylem of ancestral steles.',
                'ஒவ்வொரு கற்றையிலும் மையம் நோக்கி உருவாகும் சைலமும் மையம் விலகி உருவாகும் சைலமும் உள்ளன; இலையின் நீளத்தில் அவற்றின் பங்கு மாறுகிறது; ஒரே கற்றையில் இருவகை சைலம் அமைவது மூதாதைய ஸ்டீல்களின் மையம் நோக்கிய சைலத்தின் எச்சமான தொன்மையான பண்பு.',
              ),
              whyWrong: {
                0: t('Phloem on both sides of the xylem makes a bicollateral bundle, as in cucurbits.', 'சைலத்தின் இருபுறமும் ஃபுளோயம் இருப்பது வெள்ளரிக் குடும்பத் தாவரங்களில் உள்ளது போன்ற இருபக்க ஒருங்கமை கற்றை.'),
                2: t('Two protoxylem groups describe a diarch radial bundle of a root, not a leaf bundle.', 'இரண்டு முதல் சைலக் குழுக்கள் இலைக் கற்றையை அல்ல, வேரின் இருமுனை ஆரக் கற்றையைக் குறிக்கின்றன.'),
                3: t('Xylem all round the phloem makes an amphivasal bundle.', 'ஃபுளோயத்தைச் சுற்றி சைலம் இருப்பது சைலம் சூழ் கற்றை.'),
              },
            },
            {
              id: 'bot-202-62',
              difficulty: 5,
              stem: t('In the sixteen-celled proembryo of Pinus, arranged in four tiers of four, the tier whose cells elongate to push the embryo deep into the endosperm is the', 'நான்கு அடுக்குகளில் நான்கு நான்காக அமைந்த பைனஸின் பதினாறு செல் முன்கருவில், கருவை கருவூணுக்குள் ஆழமாகத் தள்ள நீளும் செல்களுடைய அடுக்கு'),
              options: [
                t('Open (upper) tier', 'திறந்த (மேல்) அடுக்கு'),
                t('Rosette tier', 'ரோசெட் அடுக்கு'),
                t('Embryonal tier', 'கரு அடுக்கு'),
                t('Suspensor tier', 'தொங்குதாள் (சஸ்பென்சர்) அடுக்கு'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'From the micropylar side the tiers are the open tier, the rosette tier, the suspensor tier and the embryonal tier; the suspensor cells elongate greatly and thrust the embryonal cells into the endosperm, where they form the embryo.',
                'சூல்துளைப் பக்கத்திலிருந்து அடுக்குகள் திறந்த அடுக்கு, ரோசெட் அடுக்கு, தொங்குதாள் அடுக்கு, கரு அடுக்கு என அமைகின்றன; தொங்குதாள் செல்கள் மிக நீண்டு கரு செல்களைக் கருவூணுக்குள் தள்ளுகின்றன; அங்கு அவை கருவை உருவாக்குகின்றன.',
              ),
              whyWrong: {
                0: t('The open tier, nearest the neck, stays in contact with the egg cytoplasm and soon breaks down.', 'கழுத்துக்கு அருகிலுள்ள திறந்த அடுக்கு முட்டைச் சைட்டோபிளாசத்துடன் தொடர்பில் இருந்து விரைவில் சிதைகிறது.'),
                1: t('The rosette tier may give small rosette embryos that usually abort; it does not drive the embryo inward.', 'ரோசெட் அடுக்கு பொதுவாகச் சிதையும் சிறிய ரோசெட் கருக்களைத் தரலாம்; அது கருவை உள்நோக்கித் தள்ளுவதில்லை.'),
                2: t('The embryonal tier forms the embryo itself; it is pushed, it does not push.', 'கரு அடுக்கு கருவையே உருவாக்குகிறது; அது தள்ளப்படுகிறது, தள்ளுவதில்லை.'),
              },
            },
            {
              id: 'bot-202-63',
              difficulty: 3,
              stem: assertionReason(
                t('Cycas is often called a living fossil.', 'சைக்கஸ் பெரும்பாலும் உயிருள்ள புதைபடிவம் என அழைக்கப்படுகிறது.'),
                t('Cycas is the only genus of cycads that still lives.', 'இன்று வாழும் சைக்கட்டுகளின் ஒரே பேரினம் சைக்கஸ் மட்டுமே.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 2,
              whyCorrect: t(
                'A is true: the cycads have changed little since the Mesozoic and keep old features such as motile sperms and circinate young leaves. R is false: about ten genera of cycads live today, among them Zamia, Dioon, Encephalartos and Macrozamia.',
                'A சரி: மீசோசோயிக் முதல் சைக்கட்டுகள் சிறிதளவே மாறியுள்ளன; இயங்கும் விந்துகள், சுருண்ட இளம் இலைகள் போன்ற பழைய பண்புகளைத் தக்கவைத்துள்ளன. R தவறு: இன்று ஏறத்தாழ பத்து சைக்கட் பேரினங்கள் வாழ்கின்றன; அவற்றுள் சாமியா, டையூன், என்செஃபலார்ட்டஸ், மேக்ரோசாமியா அடங்கும்.',
              ),
              whyWrong: {
                0: t('R is false, so it cannot explain A: Cycas is one of several living cycad genera.', 'R தவறு; எனவே அது A-ஐ விளக்க இயலாது: வாழும் பல சைக்கட் பேரினங்களுள் சைக்கஸும் ஒன்று.'),
                1: t('R is false: Zamia, Dioon and other cycad genera also survive.', 'R தவறு: சாமியா, டையூன் போன்ற பிற சைக்கட் பேரினங்களும் வாழ்கின்றன.'),
                3: t('A is true: its ancient features have earned Cycas the name living fossil.', 'A சரி: அதன் தொன்மையான பண்புகள் சைக்கஸுக்கு உயிருள்ள புதைபடிவம் என்ற பெயரைப் பெற்றுத் தந்துள்ளன.'),
              },
            },
          ],
        },
      ],
    },
    {
      id: 203,
      code: 'U2.C3',
      ordinal: 3,
      name: t('Palaeobotany', 'தொல்தாவரவியல்', 'പുരാസസ്യശാസ്ത്രം'),
      blurb: t(
        'How plant fossils form, the geological time scale and contributions of Indian palaeobotanists.',
        'தாவரப் புதைபடிவங்கள் உருவாகும் முறை, புவியியல் கால அளவை மற்றும் இந்தியத் தொல்தாவரவியலாளர்களின் பங்களிப்பு.',
      ),
      points: [
        {
          code: 'U2.C3.P1',
          title: t('Fossils and how they form', 'புதைபடிவங்களும் அவை உருவாகும் முறையும்', 'ഫോസിലുകളും അവ രൂപപ്പെടുന്ന വിധവും'),
          questions: [
            {
              id: 'bot-203-1',
              difficulty: 2,
              stem: t(
                'A fossil in which the original tissues are replaced by minerals, preserving cellular detail, is a',
                'மூலத் திசுக்கள் கனிமங்களால் மாற்றீடு செய்யப்பட்டு, செல் அமைப்பு விவரங்கள் பாதுகாக்கப்பட்ட புதைபடிவம்',
              ),
              options: [
                t('Impression', 'பதிவுப் புதைபடிவம்'),
                t('Cast', 'வார்ப்புப் புதைபடிவம்'),
                t('Petrifaction', 'கல்லாதல் (பெட்ரிஃபாக்ஷன்)'),
                t('Compression', 'அழுத்தப் புதைபடிவம்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'In a petrifaction, silica or calcium carbonate fills and replaces the cells, so thin sections show anatomy, as in the Rhynie chert plants.',
                'கல்லாதலில் சிலிக்கா அல்லது கால்சியம் கார்பனேட் செல்களை நிரப்பி மாற்றீடு செய்வதால், ரைனி செர்ட் தாவரங்களில் உள்ளது போல, மெல்லிய வெட்டுகளில் உள்ளமைப்பைக் காண முடிகிறது.',
              ),
              whyWrong: {
                0: t(
                  'An impression is only the imprint of the organ on rock, with no organic matter left.',
                  'பதிவுப் புதைபடிவம் பாறையில் உறுப்பின் அச்சு மட்டுமே; கரிமப் பொருள் எஞ்சியிருப்பதில்லை.',
                ),
                1: t(
                  'A cast forms when sediment fills the space left by a decayed organ; it keeps the outer form but no cells.',
                  'அழுகிய உறுப்பு விட்டுச் சென்ற இடத்தை வண்டல் நிரப்பும்போது வார்ப்பு உருவாகிறது; புறவடிவம் மட்டுமே இருக்கும், செல்கள் இருக்காது.',
                ),
                3: t(
                  'A compression is a flattened carbon film with little cellular detail.',
                  'அழுத்தப் புதைபடிவம் செல் விவரம் அதிகம் இல்லாத, தட்டையான கார்பன் படலமாகும்.',
                ),
              },
            },
            {
              id: 'bot-203-4',
              difficulty: 3,
              stem: matchLists(
                [t('Petrifaction', 'கல்லாதல்'), t('Compression', 'அழுத்தப் படிவம்'), t('Impression', 'பதிவுப் படிவம்'), t('Cast', 'வார்ப்புப் படிவம்')],
                [
                  t('An imprint on the rock with no plant matter left', 'தாவரப் பொருள் எதுவும் இல்லாமல் பாறையில் பதிந்த அச்சு'),
                  t('Minerals such as silica replace the tissues cell by cell', 'சிலிகா போன்ற கனிமங்கள் திசுக்களைச் செல் செல்லாக இடம் மாற்றுதல்'),
                  t('Sediment fills the space left by a decayed organ', 'அழிந்த உறுப்பு விட்டுச் சென்ற இடத்தைப் படிவு நிரப்புதல்'),
                  t('A flattened, carbonised film of the plant', 'தட்டையான, கரியாகிய தாவரப் படலம்'),
                ],
              ),
              options: [code('a-2, b-1, c-4, d-3'), code('a-3, b-4, c-1, d-2'), code('a-2, b-4, c-1, d-3'), code('a-2, b-4, c-3, d-1')],
              answerIndex: 2,
              whyCorrect: t(
                'A petrifaction keeps cell detail because minerals replace the tissues; a compression keeps a carbon film; an impression is only the imprint; a cast is sediment that filled a mould.',
                'கல்லாதலில் கனிமங்கள் திசுக்களை இடம் மாற்றுவதால் செல் விவரம் நிலைக்கிறது; அழுத்தப் படிவத்தில் கரிப் படலம் நிலைக்கிறது; பதிவுப் படிவம் வெறும் அச்சு; வார்ப்புப் படிவம் அச்சை நிரப்பிய படிவு.',
              ),
              whyWrong: {
                0: t('A compression keeps the carbonised plant, and an impression keeps none of it; this code swaps them.', 'அழுத்தப் படிவத்தில் கரியாகிய தாவரம் உள்ளது; பதிவுப் படிவத்தில் எதுவும் இல்லை; இக்குறியீடு இவற்றை மாற்றுகிறது.'),
                1: t('Mineral replacement of tissues is petrifaction, not a cast.', 'திசுக்களைக் கனிமங்கள் இடம் மாற்றுவது கல்லாதல்; வார்ப்பு அல்ல.'),
                3: t('An impression is the bare imprint; filling of a mould by sediment is a cast.', 'பதிவுப் படிவம் வெறும் அச்சு; அச்சைப் படிவு நிரப்புவது வார்ப்பு.'),
              },
            },
            {
              id: 'bot-203-7',
              difficulty: 4,
              stem: assertionReason(
                t('Coal balls are a rich source of information on Carboniferous plants.', 'கார்போனிஃபெரஸ் காலத் தாவரங்கள் பற்றிய தகவலுக்குக் நிலக்கரிப் பந்துகள் வளமான மூலம்.'),
                t('They are concretions, mostly of calcium carbonate, in which peat was petrified before it turned to coal, keeping cell detail.', 'அவை பெரும்பாலும் கால்சியம் கார்பனேட்டாலான திரட்சிகள்; அவற்றில் கரிச்சேறு நிலக்கரியாகும் முன்பே கல்லாகி, செல் விவரங்களைத் தக்கவைத்தது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Because the tissues were mineralised before coalification, coal balls can be cut and peeled to show the anatomy of lycopods, horsetails, ferns and seed ferns cell by cell.',
                'நிலக்கரியாதலுக்கு முன்பே திசுக்கள் கனிமமாகியதால் நிலக்கரிப் பந்துகளை வெட்டி உரித்து லைக்கோபாட்டுகள், குதிரைவால் தாவரங்கள், பெரணிகள், விதைப் பெரணிகள் ஆகியவற்றின் உள்ளமைப்பைச் செல் செல்லாகக் காண இயலும்.',
              ),
              whyWrong: {
                1: t('The early petrifaction in R is exactly why coal balls keep anatomy, so R explains A.', 'R கூறும் முன்கூட்டிய கல்லாதலே நிலக்கரிப் பந்துகள் உள்ளமைப்பைத் தக்கவைப்பதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: coal balls are carbonate concretions formed in the peat of coal swamps.', 'R சரி: நிலக்கரிப் பந்துகள் நிலக்கரிச் சதுப்புகளின் கரிச்சேற்றில் உருவான கார்பனேட் திரட்சிகள்.'),
                3: t('A is true: much of what is known of Carboniferous plant anatomy comes from coal balls.', 'A சரி: கார்போனிஃபெரஸ் தாவர உள்ளமைப்பு பற்றி அறிந்தவற்றில் பெரும்பகுதி நிலக்கரிப் பந்துகளிலிருந்தே.'),
              },
            },
            {
              id: 'bot-203-8',
              difficulty: 4,
              stem: t('The form genus Lepidodendron is the name given to', 'லெப்பிடோடென்ட்ரான் என்ற வடிவப் பேரினம் எதற்கு வழங்கப்படும் பெயர்?'),
              options: [
                t('The rooting organ of tree lycopods', 'மர லைக்கோபாட்டுகளின் வேரூன்றும் உறுப்பு'),
                t('The leaf of the Glossopteris seed fern', 'குளோசாப்டெரிஸ் விதைப் பெரணியின் இலை'),
                t('The stem of a Carboniferous tree lycopod', 'கார்போனிஃபெரஸ் கால மர லைக்கோபாட்டின் தண்டு'),
                t('The stem of a giant horsetail', 'பெரும் குதிரைவால் தாவரத்தின் தண்டு'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Fossil plants are often found in pieces, so each organ gets its own form genus: Lepidodendron is the stem with diamond-shaped leaf cushions, Stigmaria its rooting organ, Lepidostrobus its cone.',
                'தொல்லுயிர்த் தாவரங்கள் பெரும்பாலும் துண்டுகளாகக் கிடைப்பதால் ஒவ்வோர் உறுப்புக்கும் தனி வடிவப் பேரினம் உண்டு: வைர வடிவ இலை மெத்தைகளுடைய தண்டு லெப்பிடோடென்ட்ரான்; அதன் வேரூன்றும் உறுப்பு ஸ்டிக்மேரியா; அதன் கூம்பு லெப்பிடோஸ்ட்ரோபஸ்.',
              ),
              whyWrong: {
                0: t('The rooting organ of tree lycopods is Stigmaria.', 'மர லைக்கோபாட்டுகளின் வேரூன்றும் உறுப்பு ஸ்டிக்மேரியா.'),
                1: t('Glossopteris is itself the form genus of the tongue-shaped Gondwana leaf.', 'நாக்கு வடிவ கோண்ட்வானா இலையின் வடிவப் பேரினமே குளோசாப்டெரிஸ்.'),
                3: t('The stem of the giant horsetails is Calamites.', 'பெரும் குதிரைவால் தாவரங்களின் தண்டு கலாமைட்ஸ்.'),
              },
            },
            {
              id: 'bot-203-41',
              difficulty: 4,
              stem: t('A piece of fossil wood holds one-eighth of the carbon-14 of living wood. Taking the half-life of carbon-14 as 5,730 years, its age is about', 'ஒரு புதைபடிவ மரத்துண்டில் உயிருள்ள மரத்தின் கார்பன்-14-இல் எட்டில் ஒரு பங்கு உள்ளது. கார்பன்-14-இன் அரை ஆயுள் 5,730 ஆண்டுகள் எனக் கொண்டால், அதன் வயது ஏறத்தாழ'),
              options: [t('11,460 years', '11,460 ஆண்டுகள்'), t('17,190 years', '17,190 ஆண்டுகள்'), t('22,920 years', '22,920 ஆண்டுகள்'), t('45,840 years', '45,840 ஆண்டுகள்')],
              answerIndex: 1,
              whyCorrect: t(
                'One-eighth is (1/2)³, so three half-lives have passed: 3 × 5,730 = 17,190 years.',
                'எட்டில் ஒன்று என்பது (1/2)³; எனவே மூன்று அரை ஆயுள்கள் கடந்துள்ளன: 3 × 5,730 = 17,190 ஆண்டுகள்.',
              ),
              whyWrong: {
                0: t('11,460 years is two half-lives, which would leave one-quarter of the carbon-14.', '11,460 ஆண்டுகள் இரண்டு அரை ஆயுள்கள்; அப்போது கார்பன்-14-இல் நான்கில் ஒன்று எஞ்சும்.'),
                2: t('22,920 years is four half-lives, which would leave one-sixteenth.', '22,920 ஆண்டுகள் நான்கு அரை ஆயுள்கள்; அப்போது பதினாறில் ஒன்று எஞ்சும்.'),
                3: t('45,840 years multiplies the half-life by 8; decay halves the amount in each half-life, it does not fall in equal steps.', '45,840 ஆண்டுகள் அரை ஆயுளை 8-ஆல் பெருக்குகிறது; சிதைவு ஒவ்வோர் அரை ஆயுளிலும் அளவைப் பாதியாக்குகிறது, சம அளவுகளில் குறைவதில்லை.'),
              },
            },
            {
              id: 'bot-203-42',
              difficulty: 3,
              stem: assertionReason(
                t('Radiocarbon dating is the method used to find the age of Carboniferous plants preserved in coal balls.', 'நிலக்கரிப் பந்துகளில் பாதுகாக்கப்பட்ட கார்போனிஃபெரஸ் தாவரங்களின் வயதைக் கண்டறியப் பயன்படும் முறை ரேடியோகார்பன் காலக்கணிப்பே.'),
                t('The half-life of carbon-14 is about 5,730 years.', 'கார்பன்-14-இன் அரை ஆயுள் ஏறத்தாழ 5,730 ஆண்டுகள்.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 3,
              whyCorrect: t(
                'R is true, and it is why A is false: after about 50,000 years (some nine half-lives) too little carbon-14 is left to measure, while Carboniferous rocks are about 300 million years old and are dated by long-lived isotopes such as uranium–lead or potassium–argon in associated volcanic layers.',
                'R சரி; அதனாலேயே A தவறு: ஏறத்தாழ 50,000 ஆண்டுகளுக்குப் பின் (ஒன்பது அரை ஆயுள்கள் அளவு) அளக்கக் கூடிய அளவு கார்பன்-14 எஞ்சுவதில்லை; கார்போனிஃபெரஸ் பாறைகள் ஏறத்தாழ 30 கோடி ஆண்டுகள் பழமையானவை; அவை சார்ந்த எரிமலைப் படிவங்களில் உள்ள யுரேனியம்–காரீயம், பொட்டாசியம்–ஆர்கான் போன்ற நீண்ட ஆயுள் ஐசோடோப்புகளால் காலக்கணிப்பு செய்யப்படுகின்றன.',
              ),
              whyWrong: {
                0: t('A is false: carbon-14 cannot date anything much older than about 50,000 years.', 'A தவறு: ஏறத்தாழ 50,000 ஆண்டுகளுக்கு மிகப் பழமையானவற்றைக் கார்பன்-14 கொண்டு காலக்கணிப்பு செய்ய இயலாது.'),
                1: t('A is false, so the two cannot both be true.', 'A தவறு; எனவே இரண்டும் சரி என்பது பொருந்தாது.'),
                2: t('It is the other way round: R is true and A is false.', 'மாறாக: R சரி, A தவறு.'),
              },
            },
            {
              id: 'bot-203-43',
              difficulty: 5,
              stem: matchLists(
                [t('Stigmaria', 'ஸ்டிக்மேரியா'), t('Lepidostrobus', 'லெப்பிடோஸ்ட்ரோபஸ்'), t('Annularia', 'அனுலேரியா'), t('Vertebraria', 'வெர்ட்டிப்ரேரியா')],
                [
                  t('Roots of the Glossopteris plant', 'குளோசாப்டெரிஸ் தாவரத்தின் வேர்கள்'),
                  t('Leaf whorls of Calamites', 'கலமைட்டிஸின் வட்ட இலையமைப்புகள்'),
                  t('Rooting organ of Lepidodendron', 'லெப்பிடோடென்ட்ரானின் வேர் உறுப்பு'),
                  t('Cone of Lepidodendron', 'லெப்பிடோடென்ட்ரானின் கூம்பு'),
                ],
              ),
              options: [code('a-3, b-4, c-2, d-1'), code('a-4, b-3, c-2, d-1'), code('a-3, b-4, c-1, d-2'), code('a-1, b-4, c-2, d-3')],
              answerIndex: 0,
              whyCorrect: t(
                'Fossil organs found apart get names of their own (form genera): Stigmaria for the rooting axes and Lepidostrobus for the cones of Lepidodendron, Annularia for the leafy whorls of Calamites, and Vertebraria for the segmented roots of Glossopteris.',
                'தனித்தனியாகக் கிடைக்கும் புதைபடிவ உறுப்புகள் தனிப் பெயர்களைப் பெறுகின்றன (வடிவப் பேரினங்கள்): லெப்பிடோடென்ட்ரானின் வேர் அச்சுகளுக்கு ஸ்டிக்மேரியா, கூம்புகளுக்கு லெப்பிடோஸ்ட்ரோபஸ்; கலமைட்டிஸின் இலை வட்டங்களுக்கு அனுலேரியா; குளோசாப்டெரிஸின் கண்டங்களுடைய வேர்களுக்கு வெர்ட்டிப்ரேரியா.',
              ),
              whyWrong: {
                1: t('Stigmaria is the rooting organ and Lepidostrobus the cone; this code swaps them.', 'ஸ்டிக்மேரியா வேர் உறுப்பு, லெப்பிடோஸ்ட்ரோபஸ் கூம்பு; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('Annularia is foliage of Calamites and Vertebraria the root of Glossopteris, not the other way round.', 'அனுலேரியா கலமைட்டிஸின் இலைத்தொகுதி, வெர்ட்டிப்ரேரியா குளோசாப்டெரிஸின் வேர்; மாறாக அல்ல.'),
                3: t('Stigmaria belongs to Lepidodendron, not to Glossopteris, whose roots are Vertebraria.', 'ஸ்டிக்மேரியா லெப்பிடோடென்ட்ரானுக்குரியது, குளோசாப்டெரிஸுக்கு அல்ல; குளோசாப்டெரிஸின் வேர்கள் வெர்ட்டிப்ரேரியா.'),
              },
            },
            {
              id: 'bot-203-47',
              difficulty: 3,
              stem: t('The Early Devonian plants of the Rhynie chert of Scotland are preserved as', 'ஸ்காட்லாந்தின் ரைனி செர்ட்டில் உள்ள தொடக்க டெவோனியன் தாவரங்கள் பாதுகாக்கப்பட்டுள்ள வடிவம்'),
              options: [
                t('Compressions in coal seams', 'நிலக்கரி அடுக்குகளில் அழுத்தப் புதைபடிவங்கள்'),
                t('Impressions in shale', 'களிப்பாறையில் பதிவுப் புதைபடிவங்கள்'),
                t('Inclusions in amber', 'அம்பரில் அடைபட்டவை'),
                t('Petrifactions in silica laid down by hot springs', 'வெந்நீர் ஊற்றுகள் படியவைத்த சிலிக்காவில் கல்லானவை'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Silica-rich water from hot springs flooded a marsh and petrified its plants where they stood, so Rhynia, Aglaophyton and their fungi are seen with cells, stomata and even mycorrhizae intact.',
                'வெந்நீர் ஊற்றுகளின் சிலிக்கா மிகுந்த நீர் ஒரு சதுப்பை மூழ்கடித்து அதன் தாவரங்களை நின்ற நிலையிலேயே கல்லாக்கியது; எனவே ரைனியா, அக்ளாஃபைட்டான், அவற்றின் பூஞ்சைகள் ஆகியவை செல்கள், இலைத்துளைகள், வேர்ப்பூஞ்சைகள் கூடச் சிதையாமல் காணப்படுகின்றன.',
              ),
              whyWrong: {
                0: t('Compressions keep only a flattened film; the Rhynie plants keep their cells in three dimensions.', 'அழுத்தப் புதைபடிவங்கள் தட்டையான படலத்தை மட்டுமே தக்கவைக்கின்றன; ரைனி தாவரங்கள் தம் செல்களை முப்பரிமாணத்தில் தக்கவைத்துள்ளன.'),
                1: t('Impressions keep no plant matter at all, while the Rhynie chert keeps tissues.', 'பதிவுப் புதைபடிவங்களில் தாவரப் பொருளே இல்லை; ரைனி செர்ட் திசுக்களைத் தக்கவைத்துள்ளது.'),
                2: t('Amber is fossil resin, far younger; it traps small organisms, not Devonian marsh plants.', 'அம்பர் மிக இளைய புதைபடிவப் பிசின்; அது சிறு உயிரிகளைச் சிறைப்படுத்துகிறது, டெவோனியன் சதுப்புத் தாவரங்களை அல்ல.'),
              },
            },
            {
              id: 'bot-203-48',
              difficulty: 4,
              stem: t('The cellulose acetate peel technique is chiefly used to study', 'செல்லுலோஸ் அசிட்டேட் உரிப்பு முறை முதன்மையாக எதைக் கற்கப் பயன்படுகிறது?'),
              options: [
                t('Petrifactions such as coal balls', 'நிலக்கரிப் பந்துகள் போன்ற கல்லானவை'),
                t('Impressions on sandstone', 'மணற்பாறையில் உள்ள பதிவுப் புதைபடிவங்கள்'),
                t('Casts of stems', 'தண்டுகளின் வார்ப்புப் புதைபடிவங்கள்'),
                t('Pollen extracted from peat', 'கரிச்சேற்றிலிருந்து பிரித்தெடுத்த மகரந்தம்'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'A cut face of the petrifaction is etched in acid to leave the cell walls standing; acetone and a sheet of cellulose acetate are laid on, and the peeled film carries a thin section of the cells, many peels being taken from one specimen in series.',
                'கல்லான மாதிரியின் வெட்டுப் பரப்பு அமிலத்தால் அரிக்கப்பட்டுச் செல் சுவர்கள் எழுந்து நிற்கும்படி செய்யப்படுகிறது; அசிட்டோனும் செல்லுலோஸ் அசிட்டேட் தாளும் இடப்படுகின்றன; உரித்தெடுத்த படலம் செல்களின் மெல்லிய வெட்டைத் தாங்குகிறது; ஒரே மாதிரியிலிருந்து தொடராகப் பல உரிப்புகள் எடுக்கப்படுகின்றன.',
              ),
              whyWrong: {
                1: t('An impression has no cells to peel; it is studied by photography in low-angle light or by casts of latex.', 'பதிவுப் புதைபடிவத்தில் உரிக்கச் செல்கள் இல்லை; சாய்வான ஒளியில் ஒளிப்படம் எடுத்தோ இலேடெக்ஸ் வார்ப்புகள் மூலமோ அது கற்கப்படுகிறது.'),
                2: t('A cast is rock filling a space and holds no cells; only its outer form is studied.', 'வார்ப்பு ஓர் இடத்தை நிரப்பிய பாறை; அதில் செல்கள் இல்லை; அதன் வெளிவடிவம் மட்டுமே கற்கப்படுகிறது.'),
                3: t('Pollen is freed from peat by chemical maceration and mounted on slides, not peeled.', 'கரிச்சேற்றிலிருந்து மகரந்தம் வேதி ஊறவைப்பால் விடுவிக்கப்பட்டு வில்லைகளில் பொருத்தப்படுகிறது; உரிக்கப்படுவதில்லை.'),
              },
            },
            {
              id: 'bot-203-49',
              difficulty: 3,
              stem: assertionReason(
                t('Compression fossils of leaves often keep their cuticle, which can be lifted off and studied.', 'இலைகளின் அழுத்தப் புதைபடிவங்கள் பெரும்பாலும் தம் கியூட்டிக்கிளைத் தக்கவைக்கின்றன; அதைத் தனியே எடுத்துக் கற்கலாம்.'),
                t('In a compression, minerals replace the cell contents and walls one by one.', 'அழுத்தப் புதைபடிவத்தில் கனிமங்கள் செல் உள்ளடக்கங்களையும் சுவர்களையும் ஒவ்வொன்றாக மாற்றீடு செய்கின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 2,
              whyCorrect: t(
                'A is true: the resistant cuticle survives in the carbonised film and, freed by maceration, shows the outlines of epidermal cells and stomata. R is false: replacement by minerals cell by cell is petrifaction; a compression is the organ flattened under sediment into a carbon film.',
                'A சரி: கரியான படலத்தில் எதிர்ப்புத்திறனுள்ள கியூட்டிக்கிள் தங்குகிறது; ஊறவைப்பால் விடுவிக்கப்பட்டதும் அது புறத்தோல் செல்கள், இலைத்துளைகளின் வரிவடிவங்களைக் காட்டுகிறது. R தவறு: செல்லுக்குச் செல் கனிம மாற்றீடு கல்லாதல் ஆகும்; அழுத்தப் புதைபடிவம் படிவின் கீழ் தட்டையாகிக் கரிப்படலமான உறுப்பு.',
              ),
              whyWrong: {
                0: t('R is false: it describes petrifaction, not compression.', 'R தவறு: அது அழுத்தப் புதைபடிவத்தை அல்ல, கல்லாதலை விவரிக்கிறது.'),
                1: t('R is false, so the two cannot both be true.', 'R தவறு; எனவே இரண்டும் சரி என்பது பொருந்தாது.'),
                3: t('A is true: cuticle studies of compressed leaves are a mainstay of palaeobotany.', 'A சரி: அழுத்தப்பட்ட இலைகளின் கியூட்டிக்கிள் ஆய்வுகள் தொல்தாவரவியலின் முதன்மைக் கருவி.'),
              },
            },
            {
              id: 'bot-203-52',
              difficulty: 4,
              stem: statements(t('Consider these statements on the plants of the Rhynie chert:', 'ரைனி செர்ட் தாவரங்கள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('They are of Early Devonian age, about 407 million years old.', 'அவை தொடக்க டெவோனியன் காலத்தவை; ஏறத்தாழ 40.7 கோடி ஆண்டுகள் பழமையானவை.'),
                t('Aglaophyton shows arbuscules of a mycorrhizal fungus in its cortex.', 'அக்ளாஃபைட்டானின் புறணியில் வேர்ப்பூஞ்சையின் ஆர்பஸ்கியூல்கள் காணப்படுகின்றன.'),
                t('Rhynia gwynne-vaughanii bore small leaves, each with a midrib.', 'ரைனியா க்வின்-வானியை நடுநரம்புடைய சிறிய இலைகளைத் தாங்கியது.'),
                t('Their axes had a cuticle and stomata.', 'அவற்றின் அச்சுகளில் கியூட்டிக்கிளும் இலைத்துளைகளும் இருந்தன.'),
              ]),
              options: [only('I', 'II', 'IV'), only('I', 'IV'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 0,
              whyCorrect: t(
                'I, II and IV are true; the arbuscules of Aglaophyton show that the partnership with mycorrhizal fungi is as old as land plants. III is false: the Rhynie plants were leafless, their naked, forking axes doing the work of photosynthesis.',
                'I, II, IV சரி; அக்ளாஃபைட்டானின் ஆர்பஸ்கியூல்கள் வேர்ப்பூஞ்சைகளுடனான கூட்டுறவு நிலத் தாவரங்களைப் போலவே பழமையானது எனக் காட்டுகின்றன. III தவறு: ரைனி தாவரங்கள் இலையற்றவை; அவற்றின் வெறுமையான, கவர்த்துக் கிளைக்கும் அச்சுகளே ஒளிச்சேர்க்கை செய்தன.',
              ),
              whyWrong: {
                1: t('II is true as well: arbuscular mycorrhizae are preserved in the cortex of Aglaophyton.', 'II-உம் சரி: அக்ளாஃபைட்டானின் புறணியில் ஆர்பஸ்குலார் வேர்ப்பூஞ்சைகள் பாதுகாக்கப்பட்டுள்ளன.'),
                2: t('III is false and I is true: the chert is Early Devonian.', 'III தவறு; I சரி: இந்த செர்ட் தொடக்க டெவோனியன் காலத்தது.'),
                3: t('III is false: Rhynia had no leaves.', 'III தவறு: ரைனியாவுக்கு இலைகள் இல்லை.'),
              },
            },
            {
              id: 'bot-203-53',
              difficulty: 2,
              stem: assertionReason(
                t('Spores and pollen grains are the commonest plant microfossils.', 'வித்துகளும் மகரந்தத் துகள்களுமே மிகப் பொதுவான தாவர நுண்புதைபடிவங்கள்.'),
                t('Their walls are made of sporopollenin, which resists decay and most chemicals.', 'அவற்றின் சுவர்கள் சிதைவையும் பெரும்பாலான வேதிப்பொருள்களையும் எதிர்க்கும் ஸ்போரோபொலெனினால் ஆனவை.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Plants shed spores and pollen in vast numbers, and the sporopollenin exine survives when almost everything else decays, even strong acids used to free them from rock; hence their use in dating strata and tracing past vegetation.',
                'தாவரங்கள் வித்துகளையும் மகரந்தத்தையும் மிகப் பெருமளவில் உதிர்க்கின்றன; மற்ற அனைத்தும் சிதையும்போதும், பாறையிலிருந்து அவற்றை விடுவிக்கப் பயன்படும் வலிய அமிலங்களிலும் கூட, ஸ்போரோபொலெனின் வெளியுறை நிலைக்கிறது; எனவே படிவுகளின் காலக்கணிப்பிலும் கடந்த தாவரத்தொகுதியை அறிவதிலும் அவை பயன்படுகின்றன.',
              ),
              whyWrong: {
                1: t('The durability of sporopollenin is the reason these grains survive as fossils, so R explains A.', 'ஸ்போரோபொலெனினின் நீடிப்புத்தன்மையே இத்துகள்கள் புதைபடிவங்களாக நிலைப்பதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: sporopollenin is among the most resistant organic substances known.', 'R சரி: அறியப்பட்ட கரிமப் பொருள்களில் மிக எதிர்ப்புத்திறனுள்ளவற்றுள் ஸ்போரோபொலெனினும் ஒன்று.'),
                3: t('A is true: palynomorphs outnumber every other kind of plant fossil.', 'A சரி: மகரந்த வித்து நுண்புதைபடிவங்கள் வேறு எந்த வகைத் தாவரப் புதைபடிவத்தையும் விட எண்ணிக்கையில் அதிகம்.'),
              },
            },
            {
              id: 'bot-203-54',
              difficulty: 4,
              stem: t('Counting the pollen in successive layers of peat to reconstruct past vegetation was first shown, in 1916, by', 'கரிச்சேற்றின் அடுத்தடுத்த அடுக்குகளில் மகரந்தத்தை எண்ணிக் கடந்த காலத் தாவரத்தொகுதியை மீட்டமைக்கும் முறையை 1916-இல் முதன்முதலில் காட்டியவர்'),
              options: [
                t('Gunnar Erdtman', 'குன்னர் எர்ட்மன்'),
                t('Lennart von Post', 'லென்னார்ட் வான் போஸ்ட்'),
                t('Birbal Sahni', 'பீர்பால் சாஹ்னி'),
                t('Alfred Wegener', 'ஆல்ஃபிரட் வெஜினர்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'The Swedish geologist Lennart von Post presented the first pollen diagrams in 1916, founding quantitative pollen analysis of peat and lake sediments.',
                'சுவீடன் நிலவியலாளர் லென்னார்ட் வான் போஸ்ட் 1916-இல் முதல் மகரந்த வரைபடங்களை வழங்கி, கரிச்சேறு, ஏரிப் படிவுகளின் அளவுசார் மகரந்தப் பகுப்பாய்வைத் தொடங்கினார்.',
              ),
              whyWrong: {
                0: t('Erdtman, von Post\'s follower, developed pollen morphology and the acetolysis method, later.', 'வான் போஸ்ட்டைப் பின்பற்றிய எர்ட்மன் பின்னர் மகரந்த உருவவியலையும் அசிட்டோலைசிஸ் முறையையும் வளர்த்தார்.'),
                2: t('Birbal Sahni worked on Indian fossil plants and founded the Lucknow institute; he did not begin pollen analysis.', 'பீர்பால் சாஹ்னி இந்தியப் புதைபடிவத் தாவரங்களை ஆய்ந்து லக்னோ நிறுவனத்தை நிறுவினார்; மகரந்தப் பகுப்பாய்வைத் தொடங்கவில்லை.'),
                3: t('Wegener proposed continental drift, using fossils such as Glossopteris as evidence.', 'வெஜினர் குளோசாப்டெரிஸ் போன்ற புதைபடிவங்களைச் சான்றாகக் கொண்டு கண்டப் பெயர்ச்சியை முன்மொழிந்தார்.'),
              },
            },
            {
              id: 'bot-203-58',
              difficulty: 4,
              stem: t('Acetolysis, used to prepare fossil and modern pollen for study, removes', 'புதைபடிவ, இன்றைய மகரந்தங்களை ஆய்வுக்குத் தயாரிக்கப் பயன்படும் அசிட்டோலைசிஸ் நீக்குவது'),
              options: [
                t('The exine, leaving the intine for study', 'வெளியுறையை; ஆய்வுக்கு உள்ளுறையை விட்டு'),
                t('The cell contents and the cellulose intine, leaving the sporopollenin exine', 'செல் உள்ளடக்கங்களையும் செல்லுலோஸ் உள்ளுறையையும்; ஸ்போரோபொலெனின் வெளியுறையை விட்டு'),
                t('Only the starch grains inside the pollen', 'மகரந்தத்துக்குள் உள்ள ஸ்டார்ச் துகள்களை மட்டும்'),
                t('The silica in which the pollen is embedded, leaving the whole living grain', 'மகரந்தம் பதிந்துள்ள சிலிக்காவை; முழு உயிருள்ள துகளையும் விட்டு'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Erdtman\'s acetolysis, heating in acetic anhydride with a little sulphuric acid, destroys cellulose and the protoplast but not sporopollenin, so the cleaned exine shows its apertures and sculpture clearly.',
                'அசிட்டிக் அன்ஹைட்ரைடுடன் சிறிது கந்தக அமிலம் சேர்த்துச் சூடாக்கும் எர்ட்மனின் அசிட்டோலைசிஸ் செல்லுலோஸையும் புரோட்டோபிளாசத்தையும் அழிக்கிறது; ஸ்போரோபொலெனினை அழிப்பதில்லை; எனவே தூய்மையான வெளியுறை அதன் துளைகளையும் புறவடிவ அமைப்பையும் தெளிவாகக் காட்டுகிறது.',
              ),
              whyWrong: {
                0: t('The exine of sporopollenin is what survives; the intine is destroyed.', 'எஞ்சுவது ஸ்போரோபொலெனினாலான வெளியுறையே; உள்ளுறை அழிகிறது.'),
                2: t('Acetolysis removes all the cellulose and cell contents, not starch alone.', 'அசிட்டோலைசிஸ் ஸ்டார்ச்சை மட்டுமல்லாமல் எல்லாச் செல்லுலோஸையும் செல் உள்ளடக்கங்களையும் நீக்குகிறது.'),
                3: t('Silica is removed with hydrofluoric acid in a separate step, and no grain stays alive after acetolysis.', 'சிலிக்கா தனிப் படியாக ஹைட்ரோஃபுளூரிக் அமிலத்தால் நீக்கப்படுகிறது; அசிட்டோலைசிஸுக்குப் பின் எந்தத் துகளும் உயிருடன் இருப்பதில்லை.'),
              },
            },
            {
              id: 'bot-203-59',
              difficulty: 2,
              stem: sequence(t('Arrange these stages in the formation of coal from plant remains in order:', 'தாவர எச்சங்களிலிருந்து நிலக்கரி உருவாவதன் இந்நிலைகளை வரிசைப்படுத்துக:'), [
                t('Lignite', 'லிக்னைட்'),
                t('Peat', 'கரிச்சேறு (பீட்)'),
                t('Anthracite', 'ஆந்த்ரசைட்'),
                t('Bituminous coal', 'பிட்டுமினஸ் நிலக்கரி'),
              ]),
              options: [order('II, IV, I, III'), order('I, II, IV, III'), order('II, I, III, IV'), order('II, I, IV, III')],
              answerIndex: 3,
              whyCorrect: t(
                'Buried peat, under rising heat and pressure, loses water and volatiles and gains carbon: peat, then lignite, then bituminous coal, and last anthracite, the hardest coal with the most carbon.',
                'புதைந்த கரிச்சேறு வெப்பமும் அழுத்தமும் கூடக்கூட நீரையும் ஆவியாகும் பொருள்களையும் இழந்து கார்பனைப் பெறுகிறது: கரிச்சேறு, பின் லிக்னைட், பின் பிட்டுமினஸ் நிலக்கரி, கடைசியாக மிகக் கடினமான, மிக அதிக கார்பனுடைய ஆந்த்ரசைட்.',
              ),
              whyWrong: {
                0: t('Lignite, the brown coal, comes before bituminous coal.', 'பழுப்பு நிலக்கரியான லிக்னைட் பிட்டுமினஸ் நிலக்கரிக்கு முந்தையது.'),
                1: t('Peat, the first stage, forms before lignite.', 'முதல் நிலையான கரிச்சேறு லிக்னைட்டுக்கு முன் உருவாகிறது.'),
                2: t('Anthracite is the last stage, after bituminous coal.', 'ஆந்த்ரசைட் பிட்டுமினஸ் நிலக்கரிக்குப் பின் வரும் கடைசி நிலை.'),
              },
            },
          ],
        },
        {
          code: 'U2.C3.P2',
          title: t('Geological time scale and Indian palaeobotany', 'புவியியல் கால அளவை மற்றும் இந்தியத் தொல்தாவரவியல்', 'ഭൗമശാസ്ത്ര കാലപ്പട്ടികയും ഇന്ത്യൻ പുരാസസ്യശാസ്ത്രവും'),
          questions: [
            {
              id: 'bot-203-2',
              difficulty: 3,
              stem: t(
                'Birbal Sahni described which fossil gymnosperm from the Rajmahal Hills?',
                'ராஜ்மகால் குன்றுகளிலிருந்து பீர்பால் சாஹ்னி விவரித்த புதைபடிவத் திறந்த விதைத் தாவரம் எது?',
              ),
              options: [
                t('Rhynia', 'ரைனியா'),
                t('Lepidodendron', 'லெப்பிடோடென்ட்ரான்'),
                t('Calamites', 'கலமைட்டிஸ்'),
                t('Pentoxylon', 'பென்டாக்சைலான்'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Sahni described Pentoxylon, a Jurassic gymnosperm whose stem has five vascular strands, from the Rajmahal Hills of Jharkhand.',
                'ஐந்து வாஸ்குலக் கற்றைகளுடைய தண்டினைக் கொண்ட ஜுராசிக் காலத் திறந்த விதைத் தாவரமான பென்டாக்சைலானை, ஜார்க்கண்டின் ராஜ்மகால் குன்றுகளிலிருந்து சாஹ்னி விவரித்தார்.',
              ),
              whyWrong: {
                0: t(
                  'Rhynia comes from the Devonian Rhynie chert of Scotland and was described by Kidston and Lang.',
                  'ரைனியா ஸ்காட்லாந்தின் டெவோனியன் கால ரைனி செர்ட்டிலிருந்து கிட்ஸ்டன், லாங் ஆகியோரால் விவரிக்கப்பட்டது.',
                ),
                1: t(
                  'Lepidodendron is a Carboniferous tree lycopsid of the coal forests.',
                  'லெப்பிடோடென்ட்ரான் நிலக்கரிக் காடுகளில் வாழ்ந்த கார்பானிஃபெரஸ் கால மரவகை லைக்கோப்சிட் ஆகும்.',
                ),
                2: t(
                  'Calamites is a Carboniferous tree-sized horsetail, a pteridophyte.',
                  'கலமைட்டிஸ் கார்பானிஃபெரஸ் காலத்தில் மர அளவில் வளர்ந்த குதிரைவால் தாவரம் (டெரிடோஃபைட்) ஆகும்.',
                ),
              },
            },
            {
              id: 'bot-203-3',
              difficulty: 2,
              stem: t(
                'Gymnosperms such as cycads and conifers dominated the land flora during the',
                'சைக்கஸ் வகைகள், ஊசியிலைத் தாவரங்கள் போன்ற திறந்த விதைத் தாவரங்கள் நிலத் தாவரங்களில் ஓங்கியிருந்த காலம்',
              ),
              options: [
                t('Mesozoic era', 'மீசோசோயிக் பெருங்காலம்'),
                t('Palaeozoic era', 'பேலியோசோயிக் பெருங்காலம்'),
                t('Cenozoic era', 'சீனோசோயிக் பெருங்காலம்'),
                t('Precambrian', 'பிரிகேம்பிரியன் காலம்'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'The Mesozoic (Triassic, Jurassic and Cretaceous) is called the age of gymnosperms; flowering plants spread only from the Cretaceous.',
                'மீசோசோயிக் (டிரையாசிக், ஜுராசிக், கிரிட்டேசியஸ்) பெருங்காலம் திறந்த விதைத் தாவரங்களின் காலம் எனப்படுகிறது; பூக்கும் தாவரங்கள் கிரிட்டேசியஸ் காலம் முதலே பரவின.',
              ),
              whyWrong: {
                1: t(
                  'The late Palaeozoic coal forests were dominated by pteridophytes such as Lepidodendron and Calamites.',
                  'பிற்கால பேலியோசோயிக் நிலக்கரிக் காடுகளில் லெப்பிடோடென்ட்ரான், கலமைட்டிஸ் போன்ற டெரிடோஃபைட்டுகள் ஓங்கியிருந்தன.',
                ),
                2: t('The Cenozoic is the age of flowering plants.', 'சீனோசோயிக் பெருங்காலம் பூக்கும் தாவரங்களின் காலம்.'),
                3: t(
                  'Precambrian life was mainly prokaryotes and algae; there were no land plants.',
                  'பிரிகேம்பிரியன் காலத்தில் புரோகேரியோட்டுகளும் பாசிகளுமே இருந்தன; நிலத் தாவரங்கள் இல்லை.',
                ),
              },
            },
            {
              id: 'bot-203-5',
              difficulty: 3,
              stem: sequence(t('Arrange these periods from the oldest to the youngest:', 'இக்காலங்களைப் பழமையானதிலிருந்து அண்மையானது வரை வரிசைப்படுத்துக:'), [
                t('Devonian', 'டெவோனியன்'),
                t('Carboniferous', 'கார்போனிஃபெரஸ்'),
                t('Jurassic', 'ஜுராசிக்'),
                t('Silurian', 'சைலூரியன்'),
              ]),
              options: [order('I, IV, II, III'), order('IV, I, II, III'), order('IV, II, I, III'), order('I, II, IV, III')],
              answerIndex: 1,
              whyCorrect: t(
                'Silurian (first vascular plants such as Cooksonia), Devonian (Rhynia and the first seeds), Carboniferous (coal forests of lycopods and seed ferns), Jurassic (cycads, Bennettitales and conifers).',
                'சைலூரியன் (குக்சோனியா போன்ற முதல் வாஸ்குலத் தாவரங்கள்), டெவோனியன் (ரைனியாவும் முதல் விதைகளும்), கார்போனிஃபெரஸ் (லைக்கோபாட்டுகளும் விதைப் பெரணிகளும் நிறைந்த நிலக்கரிக் காடுகள்), ஜுராசிக் (சைக்கஸ்கள், பென்னட்டிட்டேல்கள், ஊசியிலைத் தாவரங்கள்).',
              ),
              whyWrong: {
                0: t('The Silurian comes before the Devonian; both are Palaeozoic periods before the Carboniferous.', 'சைலூரியன் டெவோனியனுக்கு முந்தையது; இரண்டும் கார்போனிஃபெரஸுக்கு முந்தைய பேலியோசோயிக் காலங்கள்.'),
                2: t('The Devonian comes before the Carboniferous, not after it.', 'டெவோனியன் கார்போனிஃபெரஸுக்கு முந்தையது; பிந்தையது அல்ல.'),
                3: t('The Silurian is older than both the Devonian and the Carboniferous.', 'சைலூரியன் டெவோனியன், கார்போனிஃபெரஸ் இரண்டையும் விடப் பழமையானது.'),
              },
            },
            {
              id: 'bot-203-6',
              difficulty: 3,
              stem: assertionReason(
                t('Rhynia of the Devonian Rhynie chert is regarded as one of the simplest vascular plants.', 'டெவோனியன் காலத்து ரைனி சேர்ட்டின் ரைனியா மிக எளிய வாஸ்குலத் தாவரங்களுள் ஒன்றாகக் கருதப்படுகிறது.'),
                t('It had leafless, dichotomously branched axes with a protostele and terminal sporangia.', 'அதில் இலைகளற்ற, இருகிளைப் பிரிவுடைய, புரோட்டோஸ்டீல் கொண்ட அச்சுகளும் நுனி வித்தகங்களும் இருந்தன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Both are true, and the reason is exactly why Rhynia is called simple: no leaves or roots, forked axes, a solid protostele and sporangia at the tips.',
                'இரண்டும் சரி; ரைனியா எளியது எனப்படுவதற்குக் காரணமே அதுதான்: இலைகளோ வேர்களோ இல்லை; கவைத்த அச்சுகள், திடமான புரோட்டோஸ்டீல், நுனிகளில் வித்தகங்கள்.',
              ),
              whyWrong: {
                1: t('The features in the reason are the very grounds for calling Rhynia simple, so R explains A.', 'காரணத்திலுள்ள பண்புகளே ரைனியாவை எளியது எனக் கூறுவதற்கான அடிப்படை; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('The reason is true: Rhynia had no leaves, forked axes, a protostele and terminal sporangia.', 'காரணம் சரி: ரைனியாவில் இலைகள் இல்லை; கவைத்த அச்சுகள், புரோட்டோஸ்டீல், நுனி வித்தகங்கள் இருந்தன.'),
                3: t('The assertion is true: the Rhynie chert flora is the classic record of early vascular plants.', 'கூற்று சரி: ரைனி சேர்ட் தாவரத் தொகுப்பு தொடக்கக் கால வாஸ்குலத் தாவரங்களின் சிறந்த பதிவாகும்.'),
              },
            },
            {
              id: 'bot-203-9',
              difficulty: 2,
              stem: t('The Birbal Sahni Institute of Palaeosciences is located at', 'பீர்பல் சாஹ்னி தொல்லறிவியல் நிறுவனம் அமைந்துள்ள இடம்'),
              options: [t('Lucknow', 'லக்னோ'), t('Dehradun', 'டேராடூன்'), t('Pune', 'புனே'), t('Kolkata', 'கொல்கத்தா')],
              answerIndex: 0,
              whyCorrect: t('Birbal Sahni founded the institute at Lucknow in 1946; it is India\'s centre for research on fossil plants and palynology.', 'பீர்பல் சாஹ்னி 1946-இல் லக்னோவில் இந்நிறுவனத்தை நிறுவினார்; தொல்லுயிர்த் தாவரங்கள், மகரந்தவியல் ஆய்வுக்கான இந்தியாவின் மையம் இதுவே.'),
              whyWrong: {
                1: t('Dehradun has the Forest Research Institute and the Wadia Institute of Himalayan Geology.', 'டேராடூனில் வன ஆராய்ச்சி நிறுவனமும் வாடியா இமயமலை நிலவியல் நிறுவனமும் உள்ளன.'),
                2: t('Pune has the Agharkar Research Institute, among others.', 'புனேயில் அகார்கர் ஆராய்ச்சி நிறுவனம் போன்றவை உள்ளன.'),
                3: t('Kolkata has the headquarters of the Botanical Survey of India.', 'கொல்கத்தாவில் இந்தியத் தாவரவியல் அளவீட்டு நிறுவனத்தின் தலைமையகம் உள்ளது.'),
              },
            },
            {
              id: 'bot-203-10',
              difficulty: 5,
              stem: t('Williamsonia sewardiana, described by Birbal Sahni from the Jurassic of the Rajmahal Hills, belongs to the', 'ராஜ்மகால் மலைகளின் ஜுராசிக் படிவுகளிலிருந்து பீர்பல் சாஹ்னி விவரித்த வில்லியம்சோனியா செவார்டியானா சேர்ந்தது'),
              options: [t('Pentoxylales', 'பென்டாக்சைலேல்ஸ்'), t('Glossopteridales', 'குளோசாப்டெரிடேல்ஸ்'), t('Cordaitales', 'கார்டைட்டேல்ஸ்'), t('Bennettitales', 'பென்னட்டிட்டேல்ஸ்')],
              answerIndex: 3,
              whyCorrect: t('Williamsonia is a bennettitalean (cycadeoid) with cycad-like fronds and flower-like strobili; Sahni reconstructed W. sewardiana as a small tree of the Rajmahal flora.', 'வில்லியம்சோனியா சைக்கஸ் போன்ற இலைகளும் மலர் போன்ற கூம்புகளும் உடைய பென்னட்டிட்டேல் (சைக்கடியாய்டு) தாவரம்; ராஜ்மகால் தாவரத் தொகுப்பின் சிறு மரமாக W. செவார்டியானாவைச் சாஹ்னி மீட்டுருவாக்கினார்.'),
              whyWrong: {
                0: t('Pentoxylales is the separate group Sahni founded for Pentoxylon, also from Rajmahal.', 'பென்டாக்சைலேல்ஸ் என்பது அதே ராஜ்மகாலிலிருந்து கிடைத்த பென்டாக்சைலானுக்காகச் சாஹ்னி நிறுவிய தனித் தொகுதி.'),
                1: t('Glossopteridales are the Permian seed ferns of Gondwana.', 'குளோசாப்டெரிடேல்ஸ் கோண்ட்வானாவின் பெர்மியன் கால விதைப் பெரணிகள்.'),
                2: t('Cordaitales are Palaeozoic coniferophytes with strap-shaped leaves.', 'கார்டைட்டேல்ஸ் பட்டை வடிவ இலைகளுடைய பேலியோசோயிக் கால ஊசியிலைத் தொடர்புத் தாவரங்கள்.'),
              },
            },
            {
              id: 'bot-203-44',
              difficulty: 4,
              stem: statements(t('Consider these statements on Indian palaeobotany:', 'இந்தியத் தொல்தாவரவியல் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The Birbal Sahni Institute of Palaeosciences, founded in 1946, is at Lucknow.', '1946-இல் நிறுவப்பட்ட பீர்பால் சாஹ்னி தொல்லறிவியல் நிறுவனம் லக்னோவில் உள்ளது.'),
                t('Sahni described Pentoxylon from the Rajmahal Hills.', 'ராஜ்மஹால் குன்றுகளிலிருந்து சாஹ்னி பென்டாக்சைலானை விவரித்தார்.'),
                t('Rhynia was first found in the Rajmahal Hills.', 'ரைனியா முதன்முதலில் ராஜ்மஹால் குன்றுகளில் கண்டறியப்பட்டது.'),
                t('The Deccan Intertrappean beds at Mohgaon Kalan have yielded petrified plants of the Cretaceous–Palaeocene.', 'மோகாவ்ன் கலானில் உள்ள தக்காண இடைப்பாறைப் படிவங்கள் கிரிட்டேஷியஸ்–பேலியோசீன் காலக் கல்லான தாவரங்களைத் தந்துள்ளன.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'III'), only('II', 'III', 'IV'), only('I', 'II', 'IV')],
              answerIndex: 3,
              whyCorrect: t(
                'I, II and IV are true. III is false: Rhynia comes from the Early Devonian Rhynie chert of Scotland; the Rajmahal Hills are known for Mesozoic plants such as Pentoxylon and Williamsonia.',
                'I, II, IV சரி. III தவறு: ரைனியா ஸ்காட்லாந்தின் தொடக்க டெவோனியன் ரைனி செர்ட் படிவத்திலிருந்து வருகிறது; ராஜ்மஹால் குன்றுகள் பென்டாக்சைலான், வில்லியம்சோனியா போன்ற மீசோசோயிக் தாவரங்களுக்குப் பெயர்பெற்றவை.',
              ),
              whyWrong: {
                0: t('IV is true as well: the cherts between the Deccan lava flows hold finely petrified plants.', 'IV-உம் சரி: தக்காண எரிமலைக் குழம்பு அடுக்குகளுக்கு இடையிலான செர்ட்டுகளில் நுணுக்கமாகக் கல்லான தாவரங்கள் உள்ளன.'),
                1: t('III is false: Rhynia is a Scottish Devonian fossil, not an Indian one.', 'III தவறு: ரைனியா ஸ்காட்லாந்தின் டெவோனியன் புதைபடிவம்; இந்தியாவினுடையது அல்ல.'),
                2: t('III is false and I is true: the institute Birbal Sahni founded is at Lucknow.', 'III தவறு; I சரி: பீர்பால் சாஹ்னி நிறுவிய நிறுவனம் லக்னோவில் உள்ளது.'),
              },
            },
            {
              id: 'bot-203-45',
              difficulty: 4,
              stem: sequence(t('Arrange these events in the history of plant life from the earliest to the latest:', 'தாவர வாழ்வின் வரலாற்றில் இந்நிகழ்வுகளை முந்தையதிலிருந்து பிந்தையதாக அமைக்க:'), [
                t('The first angiosperms', 'முதல் மூடிய விதைத் தாவரங்கள்'),
                t('The first vascular plants such as Cooksonia', 'குக்சோனியா போன்ற முதல் வாஸ்குலார் தாவரங்கள்'),
                t('The first seed plants', 'முதல் விதைத் தாவரங்கள்'),
                t('The Glossopteris flora of Gondwana', 'கோண்ட்வானாவின் குளோசாப்டெரிஸ் தாவரத்தொகுதி'),
              ]),
              options: [order('II, III, IV, I'), order('II, IV, III, I'), order('III, II, IV, I'), order('II, III, I, IV')],
              answerIndex: 0,
              whyCorrect: t(
                'Cooksonia appears in the Silurian (about 430 million years ago), the first seeds in the Late Devonian (about 365 million), the Glossopteris flora spreads over Gondwana in the Permian (about 299–252 million), and angiosperms appear in the Early Cretaceous (about 130 million).',
                'குக்சோனியா சைலூரியனில் (ஏறத்தாழ 43 கோடி ஆண்டுகளுக்கு முன்) தோன்றுகிறது; முதல் விதைகள் பிந்தைய டெவோனியனில் (ஏறத்தாழ 36.5 கோடி); குளோசாப்டெரிஸ் தாவரத்தொகுதி பெர்மியனில் (ஏறத்தாழ 29.9–25.2 கோடி) கோண்ட்வானா முழுதும் பரவுகிறது; மூடிய விதைத் தாவரங்கள் தொடக்கக் கிரிட்டேஷியஸில் (ஏறத்தாழ 13 கோடி) தோன்றுகின்றன.',
              ),
              whyWrong: {
                1: t('The Glossopteris plants were themselves seed plants, so seeds came before them.', 'குளோசாப்டெரிஸ் தாவரங்களே விதைத் தாவரங்கள்; எனவே விதைகள் அவற்றுக்கு முந்தையவை.'),
                2: t('Seed plants descend from earlier vascular plants, so Cooksonia comes first.', 'விதைத் தாவரங்கள் முந்தைய வாஸ்குலார் தாவரங்களிலிருந்து தோன்றியவை; எனவே குக்சோனியா முதலில் வருகிறது.'),
                3: t('The Glossopteris flora is Permian, long before the Cretaceous angiosperms.', 'குளோசாப்டெரிஸ் தாவரத்தொகுதி பெர்மியன் காலத்தது; கிரிட்டேஷியஸ் மூடிய விதைத் தாவரங்களுக்கு நெடுங்காலம் முந்தையது.'),
              },
            },
            {
              id: 'bot-203-46',
              difficulty: 3,
              stem: t('The Glossopteris flora, whose spread is part of the evidence for Gondwanaland, flourished in the', 'கோண்ட்வானா நிலப்பகுதிக்கான சான்றுகளுள் ஒன்றாக அமையும் குளோசாப்டெரிஸ் தாவரத்தொகுதி செழித்திருந்தது'),
              options: [
                t('Devonian, in the Rhynie chert', 'டெவோனியனில், ரைனி செர்ட்டில்'),
                t('Carboniferous coal swamps of Europe and North America', 'ஐரோப்பா, வட அமெரிக்காவின் கார்போனிஃபெரஸ் நிலக்கரிச் சதுப்புகளில்'),
                t('Mesozoic of the Rajmahal Hills', 'ராஜ்மஹால் குன்றுகளின் மீசோசோயிக் காலத்தில்'),
                t('Permian of India, Africa, South America, Antarctica and Australia', 'இந்தியா, ஆப்பிரிக்கா, தென் அமெரிக்கா, அண்டார்டிகா, ஆஸ்திரேலியா ஆகியவற்றின் பெர்மியனில்'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Glossopteris, a seed fern with tongue-shaped, net-veined leaves, dominated the Permian of all the southern continents and India, which lay together in Gondwana; its seeds could not have crossed oceans, so the shared flora supports continental drift. Much of India\'s Gondwana coal comes from it.',
                'நாக்கு வடிவ, வலைப்பின்னல் நரம்பமைவுடைய இலைகளைக் கொண்ட விதைப் பெரணியான குளோசாப்டெரிஸ், கோண்ட்வானாவில் ஒன்றாக இருந்த தென் கண்டங்கள் அனைத்திலும் இந்தியாவிலும் பெர்மியனில் ஆதிக்கம் செலுத்தியது; அதன் விதைகள் கடல்களைக் கடந்திருக்க இயலாது; எனவே இப்பொதுத் தாவரத்தொகுதி கண்டப் பெயர்ச்சியை ஆதரிக்கிறது. இந்தியாவின் கோண்ட்வானா நிலக்கரியின் பெரும்பகுதி அதிலிருந்து வருகிறது.',
              ),
              whyWrong: {
                0: t('The Rhynie chert holds Early Devonian plants such as Rhynia, long before any seed plant.', 'ரைனி செர்ட்டில் ரைனியா போன்ற தொடக்க டெவோனியன் தாவரங்கள் உள்ளன; எந்த விதைத் தாவரத்துக்கும் நெடுங்காலம் முந்தையவை.'),
                1: t('The northern Carboniferous coal swamps were ruled by Lepidodendron and Calamites, not Glossopteris.', 'வடக்கின் கார்போனிஃபெரஸ் நிலக்கரிச் சதுப்புகளில் ஆதிக்கம் செலுத்தியவை லெப்பிடோடென்ட்ரானும் கலமைட்டிஸும்; குளோசாப்டெரிஸ் அல்ல.'),
                2: t('The Rajmahal flora is a Mesozoic one of Pentoxylon and Williamsonia; Glossopteris had all but vanished with the end of the Permian.', 'ராஜ்மஹால் தாவரத்தொகுதி பென்டாக்சைலான், வில்லியம்சோனியா ஆகியவற்றின் மீசோசோயிக் தொகுதி; பெர்மியன் முடிவுடன் குளோசாப்டெரிஸ் ஏறக்குறைய மறைந்துவிட்டது.'),
              },
            },
            {
              id: 'bot-203-50',
              difficulty: 3,
              stem: matchLists(
                [t('Silurian', 'சைலூரியன்'), t('Carboniferous', 'கார்போனிஃபெரஸ்'), t('Jurassic', 'ஜுராசிக்'), t('Cenozoic', 'சீனோசோயிக்')],
                [
                  t('Cycads, Bennettitales and conifers dominate', 'சைக்கடுகள், பென்னெட்டிட்டேல்ஸ், ஊசியிலைத் தாவரங்கள் ஆதிக்கம்'),
                  t('Angiosperms dominate the land flora', 'மூடிய விதைத் தாவரங்கள் நிலத் தாவரத்தொகுதியில் ஆதிக்கம்'),
                  t('First vascular plants such as Cooksonia', 'குக்சோனியா போன்ற முதல் வாஸ்குலார் தாவரங்கள்'),
                  t('Swamp forests of giant lycopsids and Calamites', 'பெரும் லைக்கோப்சிட்டுகள், கலமைட்டிஸ் ஆகியவற்றின் சதுப்புக் காடுகள்'),
                ],
              ),
              options: [code('a-3, b-1, c-4, d-2'), code('a-4, b-3, c-1, d-2'), code('a-3, b-4, c-2, d-1'), code('a-3, b-4, c-1, d-2')],
              answerIndex: 3,
              whyCorrect: t(
                'Cooksonia marks the Silurian; the coal swamps of Lepidodendron, Sigillaria and Calamites mark the Carboniferous; the Jurassic is the age of cycads, Bennettitales and conifers; angiosperms, which rose in the Cretaceous, dominate the Cenozoic.',
                'குக்சோனியா சைலூரியனைக் குறிக்கிறது; லெப்பிடோடென்ட்ரான், சிஜில்லேரியா, கலமைட்டிஸ் ஆகியவற்றின் நிலக்கரிச் சதுப்புகள் கார்போனிஃபெரஸைக் குறிக்கின்றன; ஜுராசிக் சைக்கடுகள், பென்னெட்டிட்டேல்ஸ், ஊசியிலைத் தாவரங்களின் காலம்; கிரிட்டேஷியஸில் எழுந்த மூடிய விதைத் தாவரங்கள் சீனோசோயிக்கில் ஆதிக்கம் செலுத்துகின்றன.',
              ),
              whyWrong: {
                0: t('The lycopsid swamp forests are Carboniferous and the cycad age Jurassic; this code swaps them.', 'லைக்கோப்சிட் சதுப்புக் காடுகள் கார்போனிஃபெரஸ் காலத்தவை; சைக்கட் காலம் ஜுராசிக்; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                1: t('Giant lycopsids belong to the Carboniferous, not the Silurian, which had only small early vascular plants.', 'பெரும் லைக்கோப்சிட்டுகள் சைலூரியனுக்கு அல்ல, கார்போனிஃபெரஸுக்கு உரியவை; சைலூரியனில் சிறிய தொடக்க வாஸ்குலார் தாவரங்களே இருந்தன.'),
                2: t('Angiosperms did not dominate in the Jurassic; that period belonged to the gymnosperms.', 'ஜுராசிக்கில் மூடிய விதைத் தாவரங்கள் ஆதிக்கம் செலுத்தவில்லை; அக்காலம் திறந்த விதைத் தாவரங்களுடையது.'),
              },
            },
            {
              id: 'bot-203-51',
              difficulty: 3,
              stem: t('On the international time scale, the Carboniferous period lasted from about', 'பன்னாட்டுக் கால அளவையில் கார்போனிஃபெரஸ் காலம் நீடித்தது ஏறத்தாழ'),
              options: [
                t('419 to 359 million years ago', '41.9 முதல் 35.9 கோடி ஆண்டுகளுக்கு முன் வரை'),
                t('299 to 252 million years ago', '29.9 முதல் 25.2 கோடி ஆண்டுகளுக்கு முன் வரை'),
                t('359 to 299 million years ago', '35.9 முதல் 29.9 கோடி ஆண்டுகளுக்கு முன் வரை'),
                t('201 to 145 million years ago', '20.1 முதல் 14.5 கோடி ஆண்டுகளுக்கு முன் வரை'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'The Carboniferous ran from about 359 to 299 million years ago, between the Devonian and the Permian; its name comes from the coal laid down in its swamp forests.',
                'கார்போனிஃபெரஸ் டெவோனியனுக்கும் பெர்மியனுக்கும் இடையே ஏறத்தாழ 35.9 முதல் 29.9 கோடி ஆண்டுகளுக்கு முன் வரை நீடித்தது; அதன் சதுப்புக் காடுகளில் படிந்த நிலக்கரியிலிருந்து அதன் பெயர் வந்தது.',
              ),
              whyWrong: {
                0: t('419 to 359 million years ago is the Devonian, the period before.', '41.9 முதல் 35.9 கோடி ஆண்டுகள் முந்தைய காலமான டெவோனியன்.'),
                1: t('299 to 252 million years ago is the Permian, which followed and ended in the great extinction.', '29.9 முதல் 25.2 கோடி ஆண்டுகள் அடுத்து வந்து பேரழிவில் முடிந்த பெர்மியன்.'),
                3: t('201 to 145 million years ago is the Jurassic, in the Mesozoic.', '20.1 முதல் 14.5 கோடி ஆண்டுகள் மீசோசோயிக்கின் ஜுராசிக்.'),
              },
            },
            {
              id: 'bot-203-55',
              difficulty: 2,
              stem: sequence(t('Arrange these periods from the oldest to the youngest:', 'இக்காலங்களைப் பழமையானதிலிருந்து அண்மையானதாக அமைக்க:'), [
                t('Cretaceous', 'கிரிட்டேஷியஸ்'),
                t('Permian', 'பெர்மியன்'),
                t('Triassic', 'டிரையாசிக்'),
                t('Jurassic', 'ஜுராசிக்'),
              ]),
              options: [order('II, IV, III, I'), order('III, II, IV, I'), order('II, III, IV, I'), order('II, III, I, IV')],
              answerIndex: 2,
              whyCorrect: t(
                'The Permian closes the Palaeozoic (to about 252 million years ago); the Mesozoic then runs Triassic, Jurassic, Cretaceous, ending about 66 million years ago.',
                'பெர்மியன் பேலியோசோயிக்கை நிறைவு செய்கிறது (ஏறத்தாழ 25.2 கோடி ஆண்டுகளுக்கு முன் வரை); பின் மீசோசோயிக் டிரையாசிக், ஜுராசிக், கிரிட்டேஷியஸ் என நீண்டு ஏறத்தாழ 6.6 கோடி ஆண்டுகளுக்கு முன் முடிகிறது.',
              ),
              whyWrong: {
                0: t('The Triassic comes before the Jurassic; it opens the Mesozoic.', 'டிரையாசிக் ஜுராசிக்குக்கு முந்தையது; அதுவே மீசோசோயிக்கைத் தொடங்குகிறது.'),
                1: t('The Permian is Palaeozoic, so it is older than the Triassic.', 'பெர்மியன் பேலியோசோயிக் காலத்தது; எனவே டிரையாசிக்கை விடப் பழமையானது.'),
                3: t('The Cretaceous is the last period of the Mesozoic, after the Jurassic.', 'கிரிட்டேஷியஸ் ஜுராசிக்குக்குப் பின் வரும் மீசோசோயிக்கின் கடைசிக் காலம்.'),
              },
            },
            {
              id: 'bot-203-56',
              difficulty: 3,
              stem: assertionReason(
                t('Glossopteris is used as an index fossil of Permian strata in the Gondwana lands.', 'கோண்ட்வானா நிலங்களில் பெர்மியன் படிவுகளுக்குக் குளோசாப்டெரிஸ் குறிகாட்டும் புதைபடிவமாகப் பயன்படுகிறது.'),
                t('An index fossil is one that was widespread but lived for a short span of geological time.', 'குறிகாட்டும் புதைபடிவம் என்பது பரவலாக வாழ்ந்த, ஆனால் புவியியல் காலத்தில் குறுகிய காலமே வாழ்ந்த உயிரியினுடையது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Because Glossopteris spread across Gondwana yet is confined almost wholly to the Permian, finding it dates a rock layer to that period; this is what makes a fossil an index fossil.',
                'குளோசாப்டெரிஸ் கோண்ட்வானா முழுதும் பரவியிருந்தும் ஏறக்குறைய முற்றிலும் பெர்மியனுக்குள் அடங்குவதால், அதைக் காண்பது ஒரு பாறை அடுக்கை அக்காலத்துக்குரியதாகக் காட்டுகிறது; ஒரு புதைபடிவத்தைக் குறிகாட்டும் புதைபடிவமாக்குவது இதுவே.',
              ),
              whyWrong: {
                1: t('R gives the very property that lets Glossopteris date Permian rocks, so R explains A.', 'குளோசாப்டெரிஸ் பெர்மியன் பாறைகளின் காலத்தைக் காட்ட உதவும் பண்பையே R தருகிறது; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: a wide spread and a short range are the two marks of an index fossil.', 'R சரி: பரவலான பரவலும் குறுகிய கால எல்லையுமே குறிகாட்டும் புதைபடிவத்தின் இரு அடையாளங்கள்.'),
                3: t('A is true: the Glossopteris flora marks the Lower Gondwana (Permian) rocks of India.', 'A சரி: குளோசாப்டெரிஸ் தாவரத்தொகுதி இந்தியாவின் கீழ்க் கோண்ட்வானா (பெர்மியன்) பாறைகளைக் குறிக்கிறது.'),
              },
            },
            {
              id: 'bot-203-57',
              difficulty: 5,
              stem: t('Birbal Sahni reconstructed the bennettitalean Williamsonia sewardiana from the Rajmahal Hills. Its leaves belong to the form genus', 'பீர்பால் சாஹ்னி ராஜ்மஹால் குன்றுகளிலிருந்து பென்னெட்டிட்டேல் தாவரமான வில்லியம்சோனியா செவார்டியானாவை மீட்டமைத்தார். அதன் இலைகள் எந்த வடிவப் பேரினத்தைச் சேர்ந்தவை?'),
              options: [
                t('Glossopteris', 'குளோசாப்டெரிஸ்'),
                t('Ptilophyllum', 'டைலோஃபில்லம்'),
                t('Annularia', 'அனுலேரியா'),
                t('Vertebraria', 'வெர்ட்டிப்ரேரியா'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Sahni joined the pinnate, cycad-like leaves Ptilophyllum and the stem Bucklandia with the Williamsonia flowers into one plant, a small tree of the Rajmahal flora.',
                'சைக்கட் போன்ற சிறகுவடிவ இலைகளான டைலோஃபில்லத்தையும் புக்லான்டியா தண்டையும் வில்லியம்சோனியா மலர்களுடன் சாஹ்னி ஒரே தாவரமாக இணைத்தார்; அது ராஜ்மஹால் தாவரத்தொகுதியின் ஒரு சிறு மரம்.',
              ),
              whyWrong: {
                0: t('Glossopteris leaves are simple, tongue-shaped and net-veined, from the Permian; they belong to a seed fern, not a bennettitalean.', 'குளோசாப்டெரிஸ் இலைகள் தனித்த, நாக்கு வடிவ, வலைப்பின்னல் நரம்பமைவுடைய பெர்மியன் இலைகள்; அவை பென்னெட்டிட்டேல் அல்ல, விதைப் பெரணியுடையவை.'),
                2: t('Annularia is the foliage of Calamites, a Carboniferous horsetail relative.', 'அனுலேரியா கார்போனிஃபெரஸ் காலக் குதிரைவால் உறவினரான கலமைட்டிஸின் இலைத்தொகுதி.'),
                3: t('Vertebraria is the root of Glossopteris, not a leaf.', 'வெர்ட்டிப்ரேரியா குளோசாப்டெரிஸின் வேர்; இலை அல்ல.'),
              },
            },
            {
              id: 'bot-203-60',
              difficulty: 4,
              stem: assertionReason(
                t('Potassium–argon dating can date volcanic layers hundreds of millions of years old.', 'பொட்டாசியம்–ஆர்கான் காலக்கணிப்பால் பல கோடி ஆண்டுகள் பழமையான எரிமலைப் படிவுகளின் காலத்தைக் கணிக்க இயலும்.'),
                t('Potassium-40 has a half-life of about 1.25 billion years.', 'பொட்டாசியம்-40-இன் அரை ஆயுள் ஏறத்தாழ 125 கோடி ஆண்டுகள்.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'A long half-life means measurable amounts of both parent and daughter remain over hundreds of millions of years, so the ratio of argon-40 to potassium-40 in a lava or ash bed can date the fossil plants lying between such beds.',
                'நீண்ட அரை ஆயுள் இருப்பதால் பல கோடி ஆண்டுகளுக்குப் பின்னும் தாய், சேய் ஐசோடோப்புகள் இரண்டும் அளக்கக் கூடிய அளவில் எஞ்சுகின்றன; எனவே எரிமலைக் குழம்பு அல்லது சாம்பல் அடுக்கில் உள்ள ஆர்கான்-40 : பொட்டாசியம்-40 விகிதம் அத்தகைய அடுக்குகளுக்கு இடையே உள்ள புதைபடிவத் தாவரங்களின் காலத்தைக் காட்டுகிறது.',
              ),
              whyWrong: {
                1: t('The long half-life in R is what gives the method its long range, so R explains A.', 'R கூறும் நீண்ட அரை ஆயுளே இம்முறைக்கு நீண்ட வரம்பைத் தருகிறது; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: potassium-40 decays with a half-life of about 1.25 × 10⁹ years.', 'R சரி: பொட்டாசியம்-40 ஏறத்தாழ 1.25 × 10⁹ ஆண்டுகள் அரை ஆயுளுடன் சிதைகிறது.'),
                3: t('A is true: K–Ar and its refinement Ar–Ar are standard tools for dating old volcanic rocks.', 'A சரி: K–Ar-உம் அதன் மேம்பாடான Ar–Ar-உம் பழைய எரிமலைப் பாறைகளின் காலக்கணிப்புக்கான நிலையான கருவிகள்.'),
              },
            },
            {
              id: 'bot-203-61',
              difficulty: 2,
              stem: t('The period often called the Age of Pteridophytes, when giant lycopsids and horsetails formed the coal forests, is the', 'பெரும் லைக்கோப்சிட்டுகளும் குதிரைவால் தாவரங்களும் நிலக்கரிக் காடுகளை உருவாக்கிய, டெரிடோஃபைட்டுகளின் காலம் எனப் பெரும்பாலும் அழைக்கப்படும் காலம்'),
              options: [
                t('Jurassic', 'ஜுராசிக்'),
                t('Cretaceous', 'கிரிட்டேஷியஸ்'),
                t('Carboniferous', 'கார்போனிஃபெரஸ்'),
                t('Silurian', 'சைலூரியன்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'In the Carboniferous, Lepidodendron, Sigillaria and Calamites grew as trees in vast swamps whose remains became the great coal seams of Europe and North America.',
                'கார்போனிஃபெரஸில் லெப்பிடோடென்ட்ரான், சிஜில்லேரியா, கலமைட்டிஸ் ஆகியவை பரந்த சதுப்புகளில் மரங்களாக வளர்ந்தன; அவற்றின் எச்சங்களே ஐரோப்பா, வட அமெரிக்காவின் பெரும் நிலக்கரி அடுக்குகளாயின.',
              ),
              whyWrong: {
                0: t('The Jurassic is the age of cycads, Bennettitales and conifers.', 'ஜுராசிக் சைக்கட்டுகள், பென்னெட்டிட்டேல்ஸ், ஊசியிலைத் தாவரங்களின் காலம்.'),
                1: t('The Cretaceous saw the rise of the angiosperms.', 'கிரிட்டேஷியஸில் மூடிய விதைத் தாவரங்கள் எழுச்சி பெற்றன.'),
                3: t('The Silurian had only the first small vascular plants such as Cooksonia.', 'சைலூரியனில் குக்சோனியா போன்ற முதல் சிறிய வாஸ்குலார் தாவரங்கள் மட்டுமே இருந்தன.'),
              },
            },
            {
              id: 'bot-203-62',
              difficulty: 5,
              stem: t('Just above the Cretaceous–Palaeogene boundary, about 66 million years ago, many pollen records from North America show a brief, sudden abundance of', 'ஏறத்தாழ 6.6 கோடி ஆண்டுகளுக்கு முந்தைய கிரிட்டேஷியஸ்–பேலியோஜீன் எல்லைக்குச் சற்று மேலே, வட அமெரிக்காவின் பல மகரந்தப் பதிவுகள் குறுகிய கால, திடீர் மிகுதியைக் காட்டுவது'),
              options: [
                t('Angiosperm pollen', 'மூடிய விதைத் தாவர மகரந்தம்'),
                t('Cycad pollen', 'சைக்கட் மகரந்தம்'),
                t('Conifer pollen with air sacs', 'காற்றுப் பைகளுடைய ஊசியிலைத் தாவர மகரந்தம்'),
                t('Fern spores', 'பெரணி வித்துகள்'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'After the impact that ended the Cretaceous, the devastated land was first recolonised by ferns, whose spores briefly dominate the record (the "fern spike") before flowering plants recover.',
                'கிரிட்டேஷியஸை முடித்த மோதலுக்குப் பின் அழிந்த நிலத்தில் முதலில் பெரணிகள் மீண்டும் குடியேறின; பூக்கும் தாவரங்கள் மீள்வதற்கு முன் அவற்றின் வித்துகள் சிறிது காலம் பதிவில் ஆதிக்கம் செலுத்துகின்றன ("பெரணி உச்சம்").',
              ),
              whyWrong: {
                0: t('Angiosperm pollen drops sharply at the boundary and recovers only later.', 'எல்லையில் மூடிய விதைத் தாவர மகரந்தம் கூர்மையாகக் குறைந்து பின்னரே மீள்கிறது.'),
                1: t('Cycads were minor by the end of the Cretaceous and show no spike.', 'கிரிட்டேஷியஸ் இறுதியில் சைக்கட்டுகள் சிறுபான்மையாக இருந்தன; உச்சம் எதையும் காட்டுவதில்லை.'),
                2: t('Conifer pollen does not show the sudden spike; the opportunists were ferns.', 'ஊசியிலைத் தாவர மகரந்தம் திடீர் உச்சத்தைக் காட்டுவதில்லை; வாய்ப்பைப் பயன்படுத்தியவை பெரணிகளே.'),
              },
            },
            {
              id: 'bot-203-63',
              difficulty: 3,
              stem: t('Cooksonia, among the earliest known vascular plants (Silurian), had', 'அறியப்பட்ட மிகத் தொடக்க வாஸ்குலார் தாவரங்களுள் ஒன்றான குக்சோனியாவில் (சைலூரியன்) இருந்தவை'),
              options: [
                t('Small leaves with a ligule, and strobili', 'லிக்யூலுடைய சிறிய இலைகளும் ஸ்ட்ரோபிலஸ்களும்'),
                t('Large divided fronds with sori on their undersides', 'அடிப்பரப்பில் சோரஸ்களுடைய பெரிய பிளவுற்ற இலைகள்'),
                t('Leafless, forking axes a few centimetres tall, ending in sporangia', 'சில சென்டிமீட்டர் உயரமுடைய, நுனிகளில் வித்தகங்களுடன் முடியும், இலையற்ற கவர்த்த அச்சுகள்'),
                t('Seeds borne on cupules', 'கிண்ணங்களில் (கியூப்யூல்) தாங்கப்பட்ட விதைகள்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Cooksonia was a tiny plant of naked, dichotomously branched axes, each branch ending in a kidney- or trumpet-shaped sporangium; some specimens show a central strand of tracheids.',
                'குக்சோனியா வெறுமையான, இருகவர்க் கிளைத்த அச்சுகளாலான சிறு தாவரம்; ஒவ்வொரு கிளையும் சிறுநீரக அல்லது எக்காள வடிவ வித்தகத்தில் முடிந்தது; சில மாதிரிகள் டிரக்கீடுகளாலான மைய இழையைக் காட்டுகின்றன.',
              ),
              whyWrong: {
                0: t('Ligulate leaves and strobili belong to later lycopsids such as Selaginella.', 'லிக்யூலுடைய இலைகளும் ஸ்ட்ரோபிலஸ்களும் செலாஜினெல்லா போன்ற பிந்தைய லைக்கோப்சிட்டுகளுக்குரியவை.'),
                1: t('Fronds with sori belong to ferns, which appear in the Devonian and after.', 'சோரஸ்களுடைய இலைகள் டெவோனியனிலும் அதன் பின்னும் தோன்றும் பெரணிகளுக்குரியவை.'),
                3: t('Seeds in cupules came with the seed plants of the Late Devonian, tens of millions of years later.', 'கிண்ணங்களில் விதைகள் பல கோடி ஆண்டுகளுக்குப் பின், பிந்தைய டெவோனியனின் விதைத் தாவரங்களுடன் வந்தன.'),
              },
            },
          ],
        },
      ],
    },
  ],
};
