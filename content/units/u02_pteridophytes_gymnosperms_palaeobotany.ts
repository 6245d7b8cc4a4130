import type { SyllabusUnit } from '../schema';
import { allOf, assertionReason, assertionReasonOptions, code, matchLists, only, order, sequence, statements } from '../exam_forms';
import { t } from '../text';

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
                t('The stele of a microphyllous pteridophyte such as Lycopodium has no leaf gaps.', 'லைக்கோபோடியம் போன்ற நுண்ணிலைப் பெரணித் தாவரத்தின் ஸ்டீலில் இலை இடைவெளிகள் இல்லை.'),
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
              stem: t('Besides heterospory, the seed habit depends above all on', 'வித்து வேற்றுமையுடன், விதைப் பழக்கம் எல்லாவற்றுக்கும் மேலாகச் சார்ந்திருப்பது'),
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
              difficulty: 5,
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
                0: t('Endosporic gametophytes belong to heterosporous plants such as Selaginella and Marsilea.', 'அகவித்துக் கேமீட்டகத் தாவரங்கள் செலாஜினெல்லா, மார்சீலியா போன்ற வேற்று வித்துத் தாவரங்களுக்கு உரியவை.'),
                2: t('Subterranean, non-green, mycorrhizal gametophytes are found in some species of Lycopodium.', 'நிலத்தடியில் வாழும், பச்சையமற்ற, வேர்ப்பூஞ்சையுடைய கேமீட்டகத் தாவரங்கள் சில லைக்கோபோடியம் சிற்றினங்களில் காணப்படுகின்றன.'),
                3: t('Gametophytes retained in the sporangium are a seed-plant feature.', 'வித்தகத்துக்குள் தங்கும் கேமீட்டகத் தாவரங்கள் விதைத் தாவரப் பண்பு.'),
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
              whyCorrect: t('Pinus has resin canals lined by epithelial cells in its wood, cortex and needles; turpentine and rosin are tapped from them.', 'பைனஸின் கட்டை, புறணி, ஊசியிலைகளில் புறணிச் செல்கள் உள்வரியிட்ட பிசின் கால்வாய்கள் உள்ளன; டர்ப்பன்டைனும் ரோசினும் அவற்றிலிருந்து பெறப்படுகின்றன.'),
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
          ],
        },
      ],
    },
  ],
};
