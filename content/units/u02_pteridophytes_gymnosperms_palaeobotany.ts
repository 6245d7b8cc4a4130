import type { SyllabusUnit } from '../schema';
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
          ],
        },
      ],
    },
  ],
};
