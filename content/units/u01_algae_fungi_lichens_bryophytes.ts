import type { SyllabusUnit } from '../schema';
import { t } from '../text';

export const u01: SyllabusUnit = {
  code: 'U1',
  ordinal: 1,
  title: t('Algae, Fungi, Lichens and Bryophytes', 'பாசிகள், பூஞ்சைகள், லைக்கன்கள் மற்றும் பிரையோஃபைட்டுகள்', 'ആൽഗകൾ, ഫംഗസുകൾ, ലൈക്കനുകൾ, ബ്രയോഫൈറ്റുകൾ'),
  blurb: t(
    'Plant diversity I: structure, reproduction, classification and uses of the non-vascular groups.',
    'தாவரப் பன்முகத்தன்மை I: வாஸ்குலத் திசு இல்லாத தாவரக் குழுக்களின் அமைப்பு, இனப்பெருக்கம், வகைப்பாடு மற்றும் பயன்கள்.',
  ),
  marksInPaper: 11,
  isPartA: false,
  chapters: [
    {
      id: 101,
      code: 'U1.C1',
      ordinal: 1,
      name: t('Algae', 'பாசிகள்', 'ആൽഗകൾ'),
      blurb: t(
        'Fritsch\'s classification, thallus range, life cycles and the economic value of algae.',
        'ஃபிரிட்ச் வகைப்பாடு, உடல அமைப்பின் வகைகள், வாழ்க்கைச் சுழற்சிகள் மற்றும் பாசிகளின் பொருளாதார முக்கியத்துவம்.',
      ),
      points: [
        {
          code: 'U1.C1.P1',
          title: t('Classification and thallus organisation', 'வகைப்பாடு மற்றும் உடல அமைப்பு', 'വർഗ്ഗീകരണവും താലസ് ഘടനയും'),
          questions: [
            {
              id: 'bot-101-1',
              difficulty: 2,
              stem: t('Floridean starch is the reserve food of which class of algae?', 'ஃபுளோரிடியன் ஸ்டார்ச் எந்த வகுப்புப் பாசிகளின் சேமிப்பு உணவாகும்?'),
              options: [
                t('Myxophyceae (blue-green algae)', 'மிக்சோஃபைசி (நீலப்பசும் பாசிகள்)'),
                t('Rhodophyceae (red algae)', 'ரோடோஃபைசி (சிவப்புப் பாசிகள்)'),
                t('Phaeophyceae (brown algae)', 'ஃபியோஃபைசி (பழுப்புப் பாசிகள்)'),
                t('Chlorophyceae (green algae)', 'குளோரோஃபைசி (பசும் பாசிகள்)'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Red algae store floridean starch, an α-1,4-glucan resembling amylopectin, as granules in the cytoplasm outside the plastids.',
                'சிவப்புப் பாசிகள், அமைலோபெக்டினை ஒத்த α-1,4-குளுக்கானாகிய ஃபுளோரிடியன் ஸ்டார்ச்சைக் கணிகங்களுக்கு வெளியே சைட்டோபிளாசத்தில் துகள்களாகச் சேமிக்கின்றன.',
              ),
              whyWrong: {
                0: t(
                  'Blue-green algae store glycogen-like cyanophycean starch and cyanophycin granules.',
                  'நீலப்பசும் பாசிகள் கிளைக்கோஜனை ஒத்த சயனோஃபைசியன் ஸ்டார்ச் மற்றும் சயனோஃபைசின் துகள்களைச் சேமிக்கின்றன.',
                ),
                2: t('Brown algae store laminarin and mannitol.', 'பழுப்புப் பாசிகள் லேமினாரின் மற்றும் மானிட்டாலைச் சேமிக்கின்றன.'),
                3: t(
                  'Green algae store true starch inside the chloroplast, often around pyrenoids.',
                  'பசும் பாசிகள் உண்மையான ஸ்டார்ச்சைப் பசுங்கணிகத்தினுள், பெரும்பாலும் பைரினாய்டுகளைச் சுற்றிச் சேமிக்கின்றன.',
                ),
              },
            },
            {
              id: 'bot-101-2',
              difficulty: 2,
              stem: t('The heterocysts of Nostoc are specialised for', 'நாஸ்டாக்கின் ஹெட்டிரோசிஸ்ட்டுகள் எந்தப் பணிக்காகச் சிறப்படைந்துள்ளன?'),
              options: [
                t('Fixation of atmospheric nitrogen', 'வளிமண்டல நைட்ரஜனை நிலைநிறுத்துதல்'),
                t('Food storage and perennation', 'உணவைச் சேமித்தலும் சாதகமற்ற காலத்தைக் கடத்தலும்'),
                t('Sexual reproduction', 'பாலினப் பெருக்கம்'),
                t('Oxygen-evolving photosynthesis', 'ஆக்சிஜனை வெளியிடும் ஒளிச்சேர்க்கை'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'Heterocysts are thick-walled cells that lack photosystem II, so no oxygen is released inside them; this protects nitrogenase, the oxygen-sensitive enzyme that fixes nitrogen.',
                'ஹெட்டிரோசிஸ்ட்டுகள் தடித்த சுவருடைய, ஒளியமைப்பு II இல்லாத செல்கள்; அவற்றுள் ஆக்சிஜன் வெளியாவதில்லை. இதனால் ஆக்சிஜனால் செயலிழக்கும் நைட்ரஜனேஸ் நொதி பாதுகாக்கப்பட்டு நைட்ரஜன் நிலைநிறுத்தம் நடைபெறுகிறது.',
              ),
              whyWrong: {
                1: t(
                  'Perennation is the work of akinetes, thick-walled resting cells packed with food.',
                  'சாதகமற்ற காலத்தைக் கடத்துவது உணவு நிறைந்த, தடித்த சுவருடைய ஓய்வுச் செல்களான அகைனீட்டுகளின் பணியாகும்.',
                ),
                2: t(
                  'Blue-green algae have no sexual reproduction; they multiply by fragmentation, hormogonia and spores.',
                  'நீலப்பசும் பாசிகளில் பாலினப் பெருக்கம் இல்லை; அவை துண்டாதல், ஹார்மோகோனியா மற்றும் வித்துகள் மூலம் பெருகுகின்றன.',
                ),
                3: t(
                  'Oxygen-evolving photosynthesis goes on in the vegetative cells; heterocysts lack photosystem II.',
                  'ஆக்சிஜனை வெளியிடும் ஒளிச்சேர்க்கை உடல செல்களில் நடைபெறுகிறது; ஹெட்டிரோசிஸ்ட்டுகளில் ஒளியமைப்பு II இல்லை.',
                ),
              },
            },
          ],
        },
        {
          code: 'U1.C1.P2',
          title: t('Reproduction and life-cycle patterns', 'இனப்பெருக்கம் மற்றும் வாழ்க்கைச் சுழற்சி வகைகள்', 'പ്രത്യുൽപ്പാദനവും ജീവിതചക്ര രീതികളും'),
          questions: [
            {
              id: 'bot-101-3',
              difficulty: 3,
              stem: t('The life cycle of Ulva is best described as', 'அல்வாவின் வாழ்க்கைச் சுழற்சி எவ்வகையைச் சார்ந்தது?'),
              options: [
                t('Haplontic', 'ஒற்றைமடிய (ஹாப்லான்டிக்) வகை'),
                t('Diplontic', 'இரட்டைமடிய (டிப்லான்டிக்) வகை'),
                t('Heteromorphic alternation of generations', 'மாறுபட்ட வடிவச் சந்ததி மாற்றம்'),
                t('Isomorphic alternation of generations (diplohaplontic)', 'ஒத்த வடிவச் சந்ததி மாற்றம் (இரட்டைமடிய-ஒற்றைமடிய வகை)'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'In Ulva the haploid gametophyte and the diploid sporophyte are both free-living, leaf-like thalli that look alike, so the alternation is isomorphic.',
                'அல்வாவில் ஒற்றைமடியக் கேமீட்டகத் தாவரமும் இரட்டைமடிய வித்தகத் தாவரமும் தனித்து வாழும், ஒரே தோற்றமுடைய இலை போன்ற உடலங்கள்; எனவே இது ஒத்த வடிவச் சந்ததி மாற்றம் ஆகும்.',
              ),
              whyWrong: {
                0: t(
                  'In a haplontic cycle, as in Chlamydomonas and Spirogyra, only the zygote is diploid; Ulva has a multicellular diploid plant.',
                  'கிளாமிடோமோனாஸ், ஸ்பைரோகைரா போன்றவற்றின் ஒற்றைமடியச் சுழற்சியில் கருமுட்டை மட்டுமே இரட்டைமடியம்; அல்வாவில் பலசெல் இரட்டைமடியத் தாவரம் உண்டு.',
                ),
                1: t(
                  'In a diplontic cycle, as in Fucus and diatoms, only the gametes are haploid; Ulva has a multicellular haploid plant.',
                  'ஃபியூகஸ், டயாட்டம்கள் போன்றவற்றின் இரட்டைமடியச் சுழற்சியில் கேமீட்டுகள் மட்டுமே ஒற்றைமடியம்; அல்வாவில் பலசெல் ஒற்றைமடியத் தாவரம் உண்டு.',
                ),
                2: t(
                  'Heteromorphic alternation, as in Laminaria, has generations of very different form; the two generations of Ulva look the same.',
                  'லேமினேரியா போன்றவற்றின் மாறுபட்ட வடிவச் சந்ததி மாற்றத்தில் இரு சந்ததிகளும் வெவ்வேறு தோற்றமுடையவை; அல்வாவின் இரு சந்ததிகளும் ஒரே தோற்றமுடையவை.',
                ),
              },
            },
          ],
        },
        {
          code: 'U1.C1.P3',
          title: t('Economic importance and Indian phycologists', 'பொருளாதார முக்கியத்துவம் மற்றும் இந்தியப் பாசியியலாளர்கள்', 'സാമ്പത്തിക പ്രാധാന്യവും ഇന്ത്യൻ ഫൈക്കോളജിസ്റ്റുകളും'),
          questions: [
            {
              id: 'bot-101-4',
              difficulty: 1,
              stem: t(
                'Agar, used in culture media and in food, is extracted commercially from',
                'வளர்ப்பு ஊடகங்களிலும் உணவிலும் பயன்படும் அகார் வணிக ரீதியாக எதிலிருந்து பிரித்தெடுக்கப்படுகிறது?',
              ),
              options: [
                t('Chlorella and Scenedesmus', 'குளோரெல்லா மற்றும் சீனெடெஸ்மஸ்'),
                t('Diatoms', 'டயாட்டம்கள்'),
                t('Gelidium and Gracilaria', 'ஜெலிடியம் மற்றும் கிராசிலேரியா'),
                t('Laminaria and Macrocystis', 'லேமினேரியா மற்றும் மேக்ரோசிஸ்டிஸ்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Agar is a sulphated galactan (agarose and agaropectin) from the cell walls of red algae such as Gelidium and Gracilaria; Gracilaria from the Gulf of Mannar is harvested for it in Tamil Nadu.',
                'அகார் என்பது ஜெலிடியம், கிராசிலேரியா போன்ற சிவப்புப் பாசிகளின் செல் சுவரிலிருந்து பெறப்படும் சல்ஃபேட் கலந்த கேலக்டான் (அகரோஸ், அகரோபெக்டின்) ஆகும்; தமிழ்நாட்டில் மன்னார் வளைகுடாவிலிருந்து கிராசிலேரியா இதற்காகச் சேகரிக்கப்படுகிறது.',
              ),
              whyWrong: {
                0: t(
                  'Chlorella and Scenedesmus are green algae grown as single-cell protein and for research, not for agar.',
                  'குளோரெல்லா, சீனெடெஸ்மஸ் ஆகியவை ஒருசெல் புரதத்திற்காகவும் ஆய்வுக்காகவும் வளர்க்கப்படும் பசும் பாசிகள்; அகார் தருவதில்லை.',
                ),
                1: t(
                  'The silica walls of diatoms form diatomaceous earth, used as a filter and an abrasive.',
                  'டயாட்டம்களின் சிலிக்கா சுவர்கள் டயாட்டமேசியஸ் மண்ணாகப் படிந்து, வடிகட்டியாகவும் தேய்ப்புப் பொருளாகவும் பயன்படுகின்றன.',
                ),
                3: t(
                  'Laminaria and Macrocystis are brown algae; they yield alginic acid (algin) and iodine, not agar.',
                  'லேமினேரியா, மேக்ரோசிஸ்டிஸ் ஆகியவை பழுப்புப் பாசிகள்; அவை அகார் அல்ல, ஆல்ஜினிக் அமிலமும் அயோடினும் தருகின்றன.',
                ),
              },
            },
            {
              id: 'bot-101-5',
              difficulty: 2,
              stem: t('Who is regarded as the father of Indian phycology?', 'இந்தியப் பாசியியலின் தந்தை எனப் போற்றப்படுபவர் யார்?'),
              options: [
                t('K. C. Mehta', 'கே. சி. மேத்தா'),
                t('M. O. P. Iyengar', 'எம். ஓ. பி. அய்யங்கார்'),
                t('Birbal Sahni', 'பீர்பால் சாஹ்னி'),
                t('P. Maheshwari', 'பி. மகேஸ்வரி'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'M. O. Parthasarathy Iyengar of Madras founded algal research in India; he worked on the Volvocales and described the heterotrichous green alga Fritschiella tuberosa.',
                'சென்னையைச் சேர்ந்த எம். ஓ. பார்த்தசாரதி அய்யங்கார் இந்தியாவில் பாசியியல் ஆய்வுக்கு அடித்தளமிட்டார்; வால்வோகேல்ஸ் பாசிகளை ஆராய்ந்து, ஹெட்டிரோட்ரைக்கஸ் பசும் பாசியான ஃபிரிட்சியெல்லா டியூபரோசாவை விவரித்தார்.',
              ),
              whyWrong: {
                0: t(
                  'K. C. Mehta explained how cereal rusts recur every year in India.',
                  'இந்தியாவில் தானியப் பயிர்களின் துரு நோய் ஆண்டுதோறும் மீண்டும் தோன்றுவதை விளக்கியவர் கே. சி. மேத்தா.',
                ),
                2: t(
                  'Birbal Sahni is the father of Indian palaeobotany; the institute at Lucknow bears his name.',
                  'பீர்பால் சாஹ்னி இந்தியத் தொல்தாவரவியலின் தந்தை; லக்னோவிலுள்ள ஆய்வு நிறுவனம் அவர் பெயரைத் தாங்கியுள்ளது.',
                ),
                3: t(
                  'Panchanan Maheshwari is known for plant embryology and test-tube fertilisation.',
                  'பஞ்சானன் மகேஸ்வரி தாவரக் கருவியல் மற்றும் சோதனைக் குழாய்க் கருவுறுதல் ஆய்வுகளுக்காக அறியப்படுகிறார்.',
                ),
              },
            },
          ],
        },
      ],
    },
    {
      id: 102,
      code: 'U1.C2',
      ordinal: 2,
      name: t('Fungi', 'பூஞ்சைகள்', 'ഫംഗസുകൾ'),
      blurb: t(
        'General characters, Alexopoulos and Mims classification, sexuality, mycorrhizae and uses of fungi.',
        'பொதுப் பண்புகள், அலெக்சோபௌலஸ் மற்றும் மிம்ஸ் வகைப்பாடு, பாலினத்தன்மை, வேர்ப்பூஞ்சைகள் மற்றும் பூஞ்சைகளின் பயன்கள்.',
      ),
      points: [
        {
          code: 'U1.C2.P1',
          title: t('General characters and classification', 'பொதுப் பண்புகள் மற்றும் வகைப்பாடு', 'പൊതു സവിശേഷതകളും വർഗ്ഗീകരണവും'),
          questions: [
            {
              id: 'bot-102-1',
              difficulty: 1,
              stem: t('The cell wall of true fungi is made mainly of', 'உண்மையான பூஞ்சைகளின் செல் சுவர் முக்கியமாக எதனால் ஆனது?'),
              options: [
                t('Chitin', 'கைட்டின்'),
                t('Cellulose', 'செல்லுலோஸ்'),
                t('Peptidoglycan', 'பெப்டிடோகிளைக்கான்'),
                t('Pectin', 'பெக்டின்'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'The walls of true fungi are built mainly of chitin, a polymer of N-acetylglucosamine, together with glucans.',
                'உண்மையான பூஞ்சைகளின் செல் சுவர் முக்கியமாக N-அசிட்டைல் குளுக்கோசமைனின் பலபடியான கைட்டினாலும் குளுக்கான்களாலும் ஆனது.',
              ),
              whyWrong: {
                1: t(
                  'Cellulose walls are typical of green plants and of Oomycetes such as Phytophthora, which are not true fungi.',
                  'செல்லுலோஸ் சுவர் பசுந்தாவரங்களுக்கும், உண்மையான பூஞ்சைகள் அல்லாத ஃபைட்டோஃப்தோரா போன்ற ஊமைசீட்டுகளுக்கும் உரியது.',
                ),
                2: t(
                  'Peptidoglycan (murein) forms the cell walls of bacteria.',
                  'பெப்டிடோகிளைக்கான் (மியூரின்) பாக்டீரியாக்களின் செல் சுவரை உருவாக்குகிறது.',
                ),
                3: t(
                  'Pectin is the chief substance of the middle lamella of plant cells.',
                  'பெக்டின் தாவர செல்களின் நடு இடையடுக்கின் முக்கியப் பொருளாகும்.',
                ),
              },
            },
          ],
        },
        {
          code: 'U1.C2.P2',
          title: t('Reproduction, heterothallism and parasexuality', 'இனப்பெருக்கம், ஹெட்டிரோதாலிசம் மற்றும் பாராசெக்சுவாலிட்டி', 'പ്രത്യുൽപ്പാദനം, ഹെറ്ററോതാലിസം, പാരാസെക്ഷ്വാലിറ്റി'),
          questions: [
            {
              id: 'bot-102-2',
              difficulty: 3,
              stem: t('Heterothallism in fungi was discovered by', 'பூஞ்சைகளில் ஹெட்டிரோதாலிசத்தைக் கண்டறிந்தவர்'),
              options: [
                t('Alexander Fleming', 'அலெக்சாண்டர் ஃபிளெமிங்'),
                t('A. F. Blakeslee', 'ஏ. எஃப். பிளேக்ஸ்லீ'),
                t('G. Pontecorvo', 'ஜி. பொன்டிகோர்வோ'),
                t('Anton de Bary', 'ஆன்டன் டி பேரி'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Blakeslee (1904), working on Mucor and Rhizopus, showed that zygospores form only when two compatible strains (+ and −) meet.',
                'பிளேக்ஸ்லீ (1904) மியூக்கர், ரைசோபஸ் ஆகியவற்றை ஆராய்ந்து, இணக்கமான (+, −) இரு இழைகள் சந்திக்கும்போது மட்டுமே சைகோஸ்போர் உருவாகும் எனக் காட்டினார்.',
              ),
              whyWrong: {
                0: t('Fleming discovered penicillin from Penicillium notatum.', 'ஃபிளெமிங் பெனிசிலியம் நொட்டேட்டத்திலிருந்து பெனிசிலினைக் கண்டறிந்தார்.'),
                2: t(
                  'Pontecorvo described the parasexual cycle in Aspergillus nidulans.',
                  'பொன்டிகோர்வோ ஆஸ்பர்ஜில்லஸ் நிடுலன்ஸில் பாராசெக்சுவல் சுழற்சியை விவரித்தார்.',
                ),
                3: t(
                  'De Bary, the father of mycology and plant pathology, proved that wheat rust passes part of its life on barberry.',
                  'பூஞ்சையியல் மற்றும் தாவர நோயியலின் தந்தையான டி பேரி, கோதுமைத் துரு நோய்ப் பூஞ்சை தன் வாழ்க்கையின் ஒரு பகுதியை பார்பெர்ரியில் கழிப்பதை நிரூபித்தார்.',
                ),
              },
            },
            {
              id: 'bot-102-3',
              difficulty: 5,
              stem: t(
                'In the parasexual cycle of fungi, genetic recombination comes about through',
                'பூஞ்சைகளின் பாராசெக்சுவல் சுழற்சியில் மரபணு மறுசேர்க்கை எதன் மூலம் நிகழ்கிறது?',
              ),
              options: [
                t('Fusion of motile gametes', 'இயங்கும் கேமீட்டுகளின் இணைவு'),
                t('Transfer of DNA through a conjugation tube, as in bacteria', 'பாக்டீரியாக்களில் உள்ளது போல இணைவுக் குழாய் வழியே DNA கடத்தல்'),
                t(
                  'Mitotic crossing over and haploidisation, without meiosis',
                  'குன்றல் பகுப்பு இல்லாமல், சமபகுப்புக் குறுக்கேற்றம் மற்றும் ஒற்றைமடியமாதல்',
                ),
                t('Meiosis inside an ascus', 'ஆஸ்கஸினுள் நிகழும் குன்றல் பகுப்பு'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Parasexuality runs: heterokaryosis, occasional fusion of unlike nuclei into a diploid, crossing over during mitosis, and gradual loss of chromosomes back to haploid—recombination without meiosis.',
                'பாராசெக்சுவாலிட்டியில் ஹெட்டிரோகேரியான் உருவாதல், வேறுபட்ட உட்கருக்கள் இணைந்து இரட்டைமடியமாதல், சமபகுப்பின்போது குறுக்கேற்றம், குரோமோசோம்கள் படிப்படியாக இழக்கப்பட்டு மீண்டும் ஒற்றைமடியமாதல் ஆகியவை நிகழ்கின்றன; குன்றல் பகுப்பு இல்லாமலேயே மறுசேர்க்கை நடைபெறுகிறது.',
              ),
              whyWrong: {
                0: t(
                  'No gametes take part; the cycle begins with a heterokaryon formed when hyphae fuse.',
                  'இதில் கேமீட்டுகள் பங்கேற்பதில்லை; பூஞ்சை இழைகள் இணைந்து உருவாகும் ஹெட்டிரோகேரியானிலிருந்தே சுழற்சி தொடங்குகிறது.',
                ),
                1: t(
                  'Conjugation is a bacterial process; in fungi the nuclei of the heterokaryon fuse inside the hyphae.',
                  'இணைவு பாக்டீரியாக்களுக்குரிய செயல்; பூஞ்சைகளில் ஹெட்டிரோகேரியானின் உட்கருக்கள் இழைகளுக்குள்ளேயே இணைகின்றன.',
                ),
                3: t(
                  'Meiosis in asci belongs to the sexual cycle of Ascomycetes; the parasexual cycle has no meiosis.',
                  'ஆஸ்கஸில் நிகழும் குன்றல் பகுப்பு ஆஸ்கோமைசீட்டுகளின் பாலினச் சுழற்சிக்கு உரியது; பாராசெக்சுவல் சுழற்சியில் குன்றல் பகுப்பு இல்லை.',
                ),
              },
            },
          ],
        },
        {
          code: 'U1.C2.P3',
          title: t('Mycorrhizae and economic importance', 'வேர்ப்பூஞ்சைகள் மற்றும் பொருளாதார முக்கியத்துவம்', 'മൈക്കോറൈസയും സാമ്പത്തിക പ്രാധാന്യവും'),
          questions: [
            {
              id: 'bot-102-4',
              difficulty: 3,
              stem: t(
                'The main benefit that arbuscular (VA) mycorrhizal fungi give their host plant is',
                'ஆர்பஸ்குலார் (VA) வேர்ப்பூஞ்சைகள் ஓம்புயிர்த் தாவரத்திற்கு அளிக்கும் முக்கிய நன்மை',
              ),
              options: [
                t('Fixation of atmospheric nitrogen', 'வளிமண்டல நைட்ரஜனை நிலைநிறுத்துதல்'),
                t('Photosynthesis inside the roots', 'வேர்களுக்குள் ஒளிச்சேர்க்கை'),
                t('Better uptake of water through a fungal mantle and Hartig net', 'பூஞ்சை உறை, ஹார்டிக் வலை வழியாக நீரை மேம்பட்ட அளவில் உறிஞ்சுதல்'),
                t('Better uptake of phosphorus', 'பாஸ்பரஸை மேம்பட்ட அளவில் உறிஞ்சுதல்'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'The fungal hyphae spread beyond the zone the root has exhausted and absorb immobile phosphate, passing it to the plant in return for sugars.',
                'பூஞ்சை இழைகள் வேர் ஏற்கெனவே உறிஞ்சி வறண்ட மண் பகுதிக்கு அப்பால் பரவி, எளிதில் நகராத பாஸ்பேட்டை உறிஞ்சி, சர்க்கரைக்குப் பதிலாகத் தாவரத்திற்கு அளிக்கின்றன.',
              ),
              whyWrong: {
                0: t(
                  'Mycorrhizal fungi do not fix nitrogen; only prokaryotes such as Rhizobium and cyanobacteria do.',
                  'வேர்ப்பூஞ்சைகள் நைட்ரஜனை நிலைநிறுத்துவதில்லை; ரைசோபியம், சயனோபாக்டீரியா போன்ற புரோகேரியோட்டுகள் மட்டுமே அதைச் செய்கின்றன.',
                ),
                1: t('Fungi have no chlorophyll and cannot photosynthesise.', 'பூஞ்சைகளில் பச்சையம் இல்லை; அவை ஒளிச்சேர்க்கை செய்வதில்லை.'),
                2: t(
                  'A mantle and a Hartig net between the cortical cells belong to the ectomycorrhizae of trees such as pine; arbuscular fungi form no mantle but enter the cortical cells, where they branch into arbuscules and swell into vesicles.',
                  'உறையும் புறணிச் செல்களுக்கு இடையிலான ஹார்டிக் வலையும் பைன் போன்ற மரங்களின் புற வேர்ப்பூஞ்சைகளுக்குரியவை; ஆர்பஸ்குலார் பூஞ்சைகள் உறை அமைப்பதில்லை; அவை புறணிச் செல்களுக்குள் நுழைந்து ஆர்பஸ்குல்களாகக் கிளைத்து வெசிக்கிள்களாகப் பருக்கின்றன.',
                ),
              },
            },
            {
              id: 'bot-102-5',
              difficulty: 2,
              stem: t('The fungus known as the "paddy straw mushroom" is', '"நெல் வைக்கோல் காளான்" என அழைக்கப்படும் பூஞ்சை'),
              options: [
                t('Volvariella volvacea', 'வால்வேரியெல்லா வால்வேசியா (Volvariella volvacea)'),
                t('Agaricus bisporus', 'அகாரிகஸ் பைஸ்போரஸ் (Agaricus bisporus)'),
                t('Morchella esculenta', 'மோர்கெல்லா எஸ்குலென்டா (Morchella esculenta)'),
                t('Amanita phalloides', 'அமானிட்டா ஃபேலாய்டிஸ் (Amanita phalloides)'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'Volvariella volvacea is grown on beds of paddy straw in warm, humid conditions, which suit Tamil Nadu.',
                'Volvariella volvacea வெப்பமும் ஈரப்பதமும் உள்ள சூழலில் நெல் வைக்கோல் படுக்கைகளில் வளர்க்கப்படுகிறது; இச்சூழல் தமிழ்நாட்டுக்கு ஏற்றது.',
              ),
              whyWrong: {
                1: t(
                  'Agaricus bisporus is the button mushroom, grown on compost in cool conditions.',
                  'Agaricus bisporus மொட்டுக் காளான்; குளிர்ந்த சூழலில் மட்கிய உரத்தில் வளர்க்கப்படுகிறது.',
                ),
                2: t(
                  'Morchella, the morel, is an ascomycete gathered wild in the Himalaya.',
                  'Morchella (மோரல்) இமயமலையில் காட்டில் சேகரிக்கப்படும் ஆஸ்கோமைசீட் ஆகும்.',
                ),
                3: t('Amanita phalloides is the deadly poisonous death cap.', 'Amanita phalloides உயிரைப் பறிக்கும் நச்சுக் காளான் ஆகும்.'),
              },
            },
          ],
        },
      ],
    },
    {
      id: 103,
      code: 'U1.C3',
      ordinal: 3,
      name: t('Lichens', 'லைக்கன்கள்', 'ലൈക്കനുകൾ'),
      blurb: t(
        'Thallus forms and internal structure, reproduction, pollution indication and uses of lichens.',
        'லைக்கன்களின் உடல வடிவங்கள், உள்ளமைப்பு, இனப்பெருக்கம், மாசு காட்டிப் பங்கு மற்றும் பயன்கள்.',
      ),
      points: [
        {
          code: 'U1.C3.P1',
          title: t('Thallus types and internal structure', 'உடல வகைகள் மற்றும் உள்ளமைப்பு', 'താലസ് തരങ്ങളും ആന്തരഘടനയും'),
          questions: [
            {
              id: 'bot-103-1',
              difficulty: 2,
              stem: t('Which lichen has a fruticose (shrubby, branched) thallus?', 'எந்த லைக்கனின் உடலம் புதர் வடிவ (ஃப்ரூட்டிகோஸ்) வகையைச் சார்ந்தது?'),
              options: [
                t('Parmelia', 'பார்மீலியா'),
                t('Graphis', 'கிராஃபிஸ்'),
                t('Lecanora', 'லிக்கனோரா'),
                t('Usnea', 'அஸ்னியா'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Usnea (\'old man\'s beard\') has a much-branched, hanging thallus attached by a basal disc — the fruticose form.',
                'அஸ்னியாவின் உடலம் அடித்தட்டினால் ஒட்டிக்கொண்டு தொங்கும், மிகுந்த கிளைகளுடைய புதர் வடிவமாகும்.',
              ),
              whyWrong: {
                0: t(
                  'Parmelia is foliose: flat, leaf-like lobes fixed by rhizines.',
                  'பார்மீலியா இலை வடிவ (ஃபோலியோஸ்) லைக்கன்; ரைசைன்களால் ஒட்டியுள்ள தட்டையான இலை போன்ற மடல்களை உடையது.',
                ),
                1: t(
                  'Graphis is crustose: a thin crust fixed firmly to bark.',
                  'கிராஃபிஸ் ஒட்டிய (கிரஸ்டோஸ்) லைக்கன்; மரப்பட்டையில் இறுக்கமாக ஒட்டிய மெல்லிய படலமாக உள்ளது.',
                ),
                2: t(
                  'Lecanora is crustose, forming crusts on rocks and bark.',
                  'லிக்கனோரா பாறைகளிலும் மரப்பட்டைகளிலும் படலமாகப் படரும் ஒட்டிய லைக்கன் ஆகும்.',
                ),
              },
            },
            {
              id: 'bot-103-2',
              difficulty: 3,
              stem: t('In a heteromerous lichen thallus, the algal partner', 'ஹெட்டிரோமீரஸ் லைக்கன் உடலத்தில் பாசிக் கூட்டாளி'),
              options: [
                t('Is found only in the rhizines', 'ரைசைன்களில் மட்டுமே காணப்படுகிறது'),
                t('Is absent; the thallus is only fungal', 'இல்லை; உடலம் பூஞ்சையால் மட்டுமே ஆனது'),
                t('Forms a distinct layer just below the upper cortex', 'மேல் புறணிக்குச் சற்றுக் கீழே தனி அடுக்காக அமைந்துள்ளது'),
                t('Is scattered evenly through the whole thallus', 'உடலம் முழுவதும் சீராகச் சிதறிக் காணப்படுகிறது'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'A heteromerous thallus (e.g. Parmelia) is layered: upper cortex, algal layer, medulla and lower cortex; the algae lie where light reaches them, just below the upper cortex.',
                'ஹெட்டிரோமீரஸ் உடலம் (எ.கா. பார்மீலியா) மேல் புறணி, பாசி அடுக்கு, மெடுல்லா, கீழ்ப் புறணி என அடுக்குகளாக உள்ளது; ஒளி கிடைக்கும் மேல் புறணிக்குக் கீழே பாசிகள் அமைந்துள்ளன.',
              ),
              whyWrong: {
                0: t(
                  'Rhizines are bundles of fungal hyphae that anchor the thallus; they hold no algae.',
                  'ரைசைன்கள் உடலத்தைப் பற்றவைக்கும் பூஞ்சை இழைக் கற்றைகள்; அவற்றில் பாசிகள் இல்லை.',
                ),
                1: t(
                  'Every lichen has a photosynthetic partner; without it the fungus would have no food.',
                  'ஒவ்வொரு லைக்கனிலும் ஒளிச்சேர்க்கை செய்யும் கூட்டாளி உண்டு; அது இல்லையெனில் பூஞ்சைக்கு உணவு கிடைக்காது.',
                ),
                3: t(
                  'Algae scattered evenly among the hyphae is the homoiomerous type, as in Collema.',
                  'பாசிகள் இழைகளிடையே சீராகச் சிதறியிருப்பது கொலிமா போன்றவற்றின் ஹோமியோமீரஸ் வகையாகும்.',
                ),
              },
            },
          ],
        },
        {
          code: 'U1.C3.P2',
          title: t('Pollution indicators and economic importance', 'மாசு காட்டிகள் மற்றும் பொருளாதார முக்கியத்துவம்', 'മലിനീകരണ സൂചകങ്ങളും സാമ്പത്തിക പ്രാധാന്യവും'),
          questions: [
            {
              id: 'bot-103-3',
              difficulty: 1,
              stem: t('Lichens are widely used as indicators of air pollution by', 'லைக்கன்கள் எந்த வளி மாசுபாட்டின் காட்டிகளாகப் பரவலாகப் பயன்படுகின்றன?'),
              options: [
                t('Water vapour', 'நீராவி'),
                t('Sulphur dioxide', 'சல்ஃபர் டை ஆக்சைடு'),
                t('Carbon dioxide', 'கார்பன் டை ஆக்சைடு'),
                t('Nitrogen gas', 'நைட்ரஜன் வாயு'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Lichens absorb gases over their whole surface and have no cuticle, so sulphur dioxide destroys their chlorophyll; they vanish from SO₂-polluted city centres.',
                'லைக்கன்கள் கியூட்டிக்கிள் இன்றி உடல் முழுவதும் வாயுக்களை உறிஞ்சுவதால், சல்ஃபர் டை ஆக்சைடு அவற்றின் பச்சையத்தை அழிக்கிறது; SO₂ மிகுந்த நகர்ப் பகுதிகளில் அவை மறைந்துவிடுகின்றன.',
              ),
              whyWrong: {
                0: t('Lichens need moisture; humid air favours them.', 'லைக்கன்களுக்கு ஈரப்பதம் தேவை; ஈரமான காற்று அவற்றின் வளர்ச்சிக்கு உதவுகிறது.'),
                2: t(
                  'Carbon dioxide is a raw material of photosynthesis and does not harm lichens at normal levels.',
                  'கார்பன் டை ஆக்சைடு ஒளிச்சேர்க்கையின் மூலப்பொருள்; இயல்பான அளவில் அது லைக்கன்களைப் பாதிப்பதில்லை.',
                ),
                3: t(
                  'Nitrogen gas is inert and makes up 78% of air; it is not a pollutant.',
                  'நைட்ரஜன் வாயு வினைபுரியாதது; காற்றில் 78% உள்ளது; அது மாசுப்பொருள் அல்ல.',
                ),
              },
            },
            {
              id: 'bot-103-4',
              difficulty: 3,
              stem: t('The acid–base indicator litmus is obtained from the lichen', 'அமில-கார நிறங்காட்டியான லிட்மஸ் எந்த லைக்கனிலிருந்து பெறப்படுகிறது?'),
              options: [
                t('Roccella', 'ராக்செல்லா'),
                t('Cladonia rangiferina', 'கிளாடோனியா ரேஞ்சிஃபெரினா'),
                t('Parmelia', 'பார்மீலியா'),
                t('Usnea', 'அஸ்னியா'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'Litmus is a dye extracted from species of Roccella (and Lecanora) found on sea-coast rocks.',
                'லிட்மஸ் கடற்கரைப் பாறைகளில் வளரும் ராக்செல்லா (மற்றும் லிக்கனோரா) இனங்களிலிருந்து பிரித்தெடுக்கப்படும் சாயம் ஆகும்.',
              ),
              whyWrong: {
                1: t(
                  'Cladonia rangiferina, "reindeer moss", is fodder for reindeer in the tundra.',
                  'கிளாடோனியா ரேஞ்சிஃபெரினா ("கலைமான் பாசி") தூந்திரப் பகுதியில் கலைமான்களுக்குத் தீவனமாகிறது.',
                ),
                2: t(
                  'Parmelia (kalpasi) is used as a spice in South Indian cooking.',
                  'பார்மீலியா (கல்பாசி) தென்னிந்திய சமையலில் நறுமணப் பொருளாகப் பயன்படுகிறது.',
                ),
                3: t('Usnea yields usnic acid, an antibiotic.', 'அஸ்னியாவிலிருந்து நுண்ணுயிர் எதிர்ப்பொருளான அஸ்னிக் அமிலம் பெறப்படுகிறது.'),
              },
            },
          ],
        },
      ],
    },
    {
      id: 104,
      code: 'U1.C4',
      ordinal: 4,
      name: t('Bryophytes', 'பிரையோஃபைட்டுகள்', 'ബ്രയോഫൈറ്റുകൾ'),
      blurb: t(
        'Proskauer\'s classification, gametophyte and sporophyte of liverworts, hornworts and mosses, and their evolution.',
        'புரோஸ்காயர் வகைப்பாடு, ஈரல் தாவரங்கள், கொம்புத் தாவரங்கள், மாஸ்களின் கேமீட்டகம், வித்தகம் மற்றும் அவற்றின் பரிணாமம்.',
      ),
      points: [
        {
          code: 'U1.C4.P1',
          title: t('General features and classification', 'பொதுப் பண்புகள் மற்றும் வகைப்பாடு', 'പൊതു സവിശേഷതകളും വർഗ്ഗീകരണവും'),
          questions: [
            {
              id: 'bot-104-1',
              difficulty: 1,
              stem: t(
                'In the life cycle of bryophytes, the dominant and independent generation is the',
                'பிரையோஃபைட்டுகளின் வாழ்க்கைச் சுழற்சியில் ஓங்கிய, தனித்து வாழும் சந்ததி',
              ),
              options: [
                t('Diploid embryo', 'இரட்டைமடியக் கரு'),
                t('Triploid endosperm', 'மும்மடியக் கருவூண்'),
                t('Haploid gametophyte', 'ஒற்றைமடியக் கேமீட்டகத் தாவரம்'),
                t('Diploid sporophyte', 'இரட்டைமடிய வித்தகத் தாவரம்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'The green thallus or leafy shoot of a bryophyte is the haploid gametophyte; the sporophyte grows on it and depends on it for water and food.',
                'பிரையோஃபைட்டின் பச்சை உடலம் அல்லது இலையுடைய தண்டு ஒற்றைமடியக் கேமீட்டகத் தாவரமாகும்; வித்தகத் தாவரம் அதன் மீது வளர்ந்து நீருக்கும் உணவுக்கும் அதைச் சார்ந்துள்ளது.',
              ),
              whyWrong: {
                0: t(
                  'The embryo is only the young sporophyte kept inside the archegonium.',
                  'கரு என்பது ஆர்க்கிகோனியத்தினுள் இருக்கும் இளம் வித்தகத் தாவரம் மட்டுமே.',
                ),
                1: t(
                  'Endosperm forms only in flowering plants; bryophytes bear no seeds.',
                  'கருவூண் பூக்கும் தாவரங்களில் மட்டுமே உருவாகிறது; பிரையோஃபைட்டுகளில் விதைகள் இல்லை.',
                ),
                3: t(
                  'The sporophyte depends on the gametophyte; it becomes dominant only from the pteridophytes onwards.',
                  'வித்தகத் தாவரம் கேமீட்டகத்தைச் சார்ந்துள்ளது; டெரிடோஃபைட்டுகள் முதலே அது ஓங்கிய சந்ததியாகிறது.',
                ),
              },
            },
            {
              id: 'bot-104-2',
              difficulty: 4,
              stem: t(
                'In Proskauer\'s (1957) classification, hornworts such as Anthoceros are placed in the class',
                'புரோஸ்காயர் (1957) வகைப்பாட்டில் ஆந்தோசிரோஸ் போன்ற கொம்புத் தாவரங்கள் எந்த வகுப்பில் வைக்கப்பட்டுள்ளன?',
              ),
              options: [
                t('Hepaticopsida', 'ஹெப்பாட்டிக்காப்சிடா'),
                t('Bryopsida', 'பிரையாப்சிடா'),
                t('Psilopsida', 'சைலாப்சிடா'),
                t('Anthocerotopsida', 'ஆந்தோசிரோட்டாப்சிடா'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Proskauer raised the hornworts to a class of their own, Anthocerotopsida, for their single large chloroplast with a pyrenoid and their sporophyte with a basal meristem.',
                'பைரினாய்டுடன் கூடிய ஒற்றைப் பெரிய பசுங்கணிகம், அடி ஆக்குத்திசு உடைய வித்தகம் ஆகியவற்றின் காரணமாகப் புரோஸ்காயர் கொம்புத் தாவரங்களை ஆந்தோசிரோட்டாப்சிடா என்ற தனி வகுப்பாக்கினார்.',
              ),
              whyWrong: {
                0: t(
                  'Hepaticopsida holds the liverworts, such as Marchantia and Riccia.',
                  'ஹெப்பாட்டிக்காப்சிடா மார்கான்ஷியா, ரிக்சியா போன்ற ஈரல் தாவரங்களை உள்ளடக்கியது.',
                ),
                1: t(
                  'Bryopsida holds the mosses, such as Funaria and Polytrichum.',
                  'பிரையாப்சிடா ஃபியூனேரியா, பாலிட்ரைக்கம் போன்ற மாஸ்களை உள்ளடக்கியது.',
                ),
                2: t(
                  'Psilopsida is a class of pteridophytes (e.g. Psilotum), not of bryophytes.',
                  'சைலாப்சிடா (எ.கா. சைலோட்டம்) டெரிடோஃபைட்டுகளின் வகுப்பு; பிரையோஃபைட்டுகளுடையது அல்ல.',
                ),
              },
            },
          ],
        },
        {
          code: 'U1.C4.P2',
          title: t('Structure and reproduction of representative genera', 'எடுத்துக்காட்டுப் பேரினங்களின் அமைப்பு மற்றும் இனப்பெருக்கம்', 'പ്രതിനിധി ജനുസ്സുകളുടെ ഘടനയും പ്രത്യുൽപ്പാദനവും'),
          questions: [
            {
              id: 'bot-104-3',
              difficulty: 3,
              stem: t(
                'Which bryophyte has a sporophyte with a meristem at the base of the capsule, so that the capsule keeps growing?',
                'வித்துப்பெட்டகத்தின் அடியில் ஆக்குத்திசு இருப்பதால் தொடர்ந்து வளரும் வித்தகத்தை உடைய பிரையோஃபைட் எது?',
              ),
              options: [
                t('Anthoceros', 'ஆந்தோசிரோஸ்'),
                t('Marchantia', 'மார்கான்ஷியா'),
                t('Riccia', 'ரிக்சியா'),
                t('Funaria', 'ஃபியூனேரியா'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'The Anthoceros sporophyte is a foot and a long capsule with a meristem at its base; it keeps adding spore-bearing tissue, so spores of different ages lie along the capsule, which also has a columella and stomata.',
                'ஆந்தோசிரோஸின் வித்தகம் பாதமும் அடியில் ஆக்குத்திசு உடைய நீண்ட வித்துப்பெட்டகமும் கொண்டது; அது தொடர்ந்து வித்துத் திசுவைச் சேர்ப்பதால் வெவ்வேறு வயதுடைய வித்துகள் பெட்டகத்தின் நீளத்தில் காணப்படுகின்றன; அதில் கொலுமெல்லாவும் இலைத்துளைகளும் உண்டு.',
              ),
              whyWrong: {
                1: t(
                  'Marchantia has a foot, short seta and capsule whose growth stops at maturity.',
                  'மார்கான்ஷியாவில் பாதம், குட்டையான சீட்டா, பெட்டகம் உண்டு; முதிர்ந்ததும் வளர்ச்சி நின்றுவிடும்.',
                ),
                2: t(
                  'The Riccia sporophyte is only a capsule sunk in the thallus, the simplest in the group.',
                  'ரிக்சியாவின் வித்தகம் உடலத்தில் புதைந்த வெறும் பெட்டகமே; இக்குழுவில் மிக எளியது.',
                ),
                3: t(
                  'Funaria has a foot, seta and a capsule with operculum and peristome, but no basal meristem.',
                  'ஃபியூனேரியாவில் பாதம், சீட்டா, மூடியும் பெரிஸ்டோமும் உடைய பெட்டகம் உண்டு; அடி ஆக்குத்திசு இல்லை.',
                ),
              },
            },
            {
              id: 'bot-104-4',
              difficulty: 1,
              stem: t(
                'The elaters mixed with the spores in the capsule of Marchantia help in',
                'மார்கான்ஷியாவின் வித்துப்பெட்டகத்தில் வித்துகளுடன் கலந்துள்ள இலேட்டர்கள் எதற்கு உதவுகின்றன?',
              ),
              options: [
                t('Fertilisation', 'கருவுறுதல்'),
                t('Dispersal of spores', 'வித்துப் பரவல்'),
                t('Conduction of water', 'நீரைக் கடத்துதல்'),
                t('Photosynthesis', 'ஒளிச்சேர்க்கை'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Elaters are long sterile cells with spiral thickenings; being hygroscopic, they twist as they dry, loosen the spore mass and fling the spores out.',
                'இலேட்டர்கள் சுருள் தடிப்புகளுடைய நீண்ட மலட்டுச் செல்கள்; ஈரம் உணரும் இவை உலரும்போது முறுக்கிக்கொண்டு வித்துத் திரளைத் தளர்த்தி வித்துகளை வெளியே வீசுகின்றன.',
              ),
              whyWrong: {
                0: t(
                  'Fertilisation happens earlier, when antherozoids swim to the archegonium; elaters act only when spores are shed.',
                  'கருவுறுதல் முன்பே, ஆன்தரோசாய்டுகள் ஆர்க்கிகோனியத்தை நோக்கி நீந்தும்போது நிகழ்கிறது; இலேட்டர்கள் வித்துகள் வெளியேறும்போதுதான் செயல்படுகின்றன.',
                ),
                2: t(
                  'Bryophytes have no xylem; elaters are dead cells inside a closed capsule.',
                  'பிரையோஃபைட்டுகளில் சைலம் இல்லை; இலேட்டர்கள் மூடிய பெட்டகத்தினுள் உள்ள இறந்த செல்கள்.',
                ),
                3: t('Mature elaters are dead and have no chloroplasts.', 'முதிர்ந்த இலேட்டர்கள் இறந்தவை; அவற்றில் பசுங்கணிகங்கள் இல்லை.'),
              },
            },
          ],
        },
      ],
    },
  ],
};
