import type { SyllabusUnit } from '../schema';
import { allOf, assertionReason, assertionReasonOptions, code, matchLists, only, order, sequence, statements } from '../exam_forms';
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
            {
              id: 'bot-101-6',
              difficulty: 3,
              stem: matchLists(
                [t('Chlorophyceae', 'குளோரோஃபைசி'), t('Phaeophyceae', 'ஃபியோஃபைசி'), t('Rhodophyceae', 'ரோடோஃபைசி'), t('Bacillariophyceae', 'பேசில்லேரியோஃபைசி')],
                [
                  t('Fucoxanthin and laminarin', 'ஃபியூக்கோசாந்தின், லேமினாரின்'),
                  t('A silica frustule of two overlapping halves', 'ஒன்றன்மேல் ஒன்று பொருந்தும் இரு பாதிகளாலான சிலிகா ஓடு'),
                  t('Chlorophyll b and true starch', 'பச்சையம் b, உண்மையான ஸ்டார்ச்'),
                  t('Phycoerythrin and floridean starch', 'ஃபைக்கோஎரித்ரின், ஃபுளோரிடியன் ஸ்டார்ச்'),
                ],
              ),
              options: [code('a-3, b-4, c-1, d-2'), code('a-3, b-1, c-4, d-2'), code('a-1, b-3, c-4, d-2'), code('a-3, b-1, c-2, d-4')],
              answerIndex: 1,
              whyCorrect: t(
                'Green algae have chlorophylls a and b and store starch in the plastid; brown algae have fucoxanthin and store laminarin; red algae have phycoerythrin and store floridean starch; diatoms have a two-part siliceous wall.',
                'பசும் பாசிகளில் பச்சையம் a, b உள்ளன; அவை கணிகத்தில் ஸ்டார்ச்சைச் சேமிக்கின்றன; பழுப்புப் பாசிகளில் ஃபியூக்கோசாந்தின் உள்ளது, லேமினாரின் சேமிக்கப்படுகிறது; சிவப்புப் பாசிகளில் ஃபைக்கோஎரித்ரின் உள்ளது, ஃபுளோரிடியன் ஸ்டார்ச் சேமிக்கப்படுகிறது; டயாட்டம்களுக்கு இரு பகுதிச் சிலிகாச் சுவர் உண்டு.',
              ),
              whyWrong: {
                0: t('Fucoxanthin is the brown algae\'s pigment, and phycoerythrin the red algae\'s; this code swaps them.', 'ஃபியூக்கோசாந்தின் பழுப்புப் பாசிகளின் நிறமி; ஃபைக்கோஎரித்ரின் சிவப்புப் பாசிகளுடையது; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('Chlorophyll b and true starch mark the green algae, not the brown.', 'பச்சையம் b-யும் உண்மையான ஸ்டார்ச்சும் பசும் பாசிகளின் அடையாளம்; பழுப்புப் பாசிகளுடையது அல்ல.'),
                3: t('The silica frustule belongs to the diatoms; red algae have phycoerythrin.', 'சிலிகா ஓடு டயாட்டம்களுக்கு உரியது; சிவப்புப் பாசிகளில் ஃபைக்கோஎரித்ரின் உள்ளது.'),
              },
            },
            {
              id: 'bot-101-7',
              difficulty: 4,
              stem: statements(t('Consider these statements on Fritsch\'s classification of algae:', 'ஃபிரிட்சின் பாசி வகைப்பாடு பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Fritsch divided the algae into eleven classes.', 'ஃபிரிட்ச் பாசிகளைப் பதினொரு வகுப்புகளாகப் பிரித்தார்.'),
                t('The blue-green algae form his class Myxophyceae.', 'நீலப்பசும் பாசிகள் அவரது மிக்சோஃபைசி வகுப்பாக உள்ளன.'),
                t('His classes rest chiefly on pigments, reserve food and flagella.', 'அவரது வகுப்புகள் முக்கியமாக நிறமிகள், சேமிப்பு உணவு, கசையிழைகள் ஆகியவற்றை அடிப்படையாகக் கொண்டவை.'),
                t('The stoneworts (Chara) form a separate class, Charophyceae, in his system.', 'அவரது முறையில் கல்பாசிகள் (காரா) காரோஃபைசி என்ற தனி வகுப்பாக உள்ளன.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'III'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'I, II and III are true (The Structure and Reproduction of the Algae, 1935 and 1945). IV is false: Fritsch kept Chara in the Chlorophyceae, as the order Charales.',
                'I, II, III சரி (தி ஸ்ட்ரக்சர் அண்ட் ரீப்ரொடக்சன் ஆஃப் தி ஆல்கே, 1935, 1945). IV தவறு: ஃபிரிட்ச் காராவைக் குளோரோஃபைசியிலேயே காரேல்ஸ் வரிசையாக வைத்தார்.',
              ),
              whyWrong: {
                0: t('III is also true: pigmentation, reserve food and flagellation are his main criteria.', 'III-உம் சரி: நிறமியமைப்பு, சேமிப்பு உணவு, கசையிழை அமைப்பு ஆகியவையே அவரது முக்கிய அளவுகோல்கள்.'),
                2: t('IV is false, and I is true: there are eleven classes.', 'IV தவறு; I சரி: பதினொரு வகுப்புகள் உள்ளன.'),
                3: t('IV is false: Charales is an order of the Chlorophyceae in Fritsch\'s scheme.', 'IV தவறு: ஃபிரிட்சின் முறையில் காரேல்ஸ் குளோரோஃபைசியின் ஒரு வரிசை.'),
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
            {
              id: 'bot-101-8',
              difficulty: 4,
              stem: assertionReason(
                t('The life cycle of Polysiphonia is triphasic.', 'பாலிசைஃபோனியாவின் வாழ்க்கைச் சுழற்சி மூன்று நிலைகளுடையது.'),
                t('It has a haploid gametophyte, a diploid carposporophyte on the female plant, and a free-living diploid tetrasporophyte.', 'அதில் ஒற்றைமடியக் கேமீட்டகத் தாவரம், பெண் தாவரத்தின் மீது இரட்டைமடியக் கார்ப்போஸ்போரோஃபைட், தனித்து வாழும் இரட்டைமடிய டெட்ராஸ்போரோஃபைட் ஆகியவை உள்ளன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'The three phases in R are exactly what "triphasic" means: the zygote grows in place into the carposporophyte, whose carpospores give the tetrasporophyte, whose meiotic tetraspores give the gametophytes.',
                'R கூறும் மூன்று நிலைகளே "மூன்று நிலை" என்பதன் பொருள்: கருமுட்டை அதே இடத்தில் கார்ப்போஸ்போரோஃபைட்டாக வளர்கிறது; அதன் கார்ப்போஸ்போர்கள் டெட்ராஸ்போரோஃபைட்டைத் தருகின்றன; அதன் குன்றல் பகுப்பு டெட்ராஸ்போர்கள் கேமீட்டகத் தாவரங்களைத் தருகின்றன.',
              ),
              whyWrong: {
                1: t('R lists the three phases that make the cycle triphasic, so it explains A.', 'சுழற்சியை மூன்று நிலையுடையதாக்கும் மூன்று நிலைகளை R பட்டியலிடுகிறது; எனவே அது A-ஐ விளக்குகிறது.'),
                2: t('R is true: the carposporophyte stays on the female gametophyte.', 'R சரி: கார்ப்போஸ்போரோஃபைட் பெண் கேமீட்டகத் தாவரத்தின் மீதே உள்ளது.'),
                3: t('A is true: Polysiphonia is the textbook example of a triphasic red alga.', 'A சரி: மூன்று நிலைச் சிவப்புப் பாசிக்குப் பாடநூல் எடுத்துக்காட்டு பாலிசைஃபோனியா.'),
              },
            },
            {
              id: 'bot-101-9',
              difficulty: 4,
              stem: t('Sexual reproduction in Chlamydomonas coccifera is', 'கிளாமிடோமோனாஸ் காக்சிஃபெராவின் பாலினப் பெருக்கம்'),
              options: [t('Isogamous', 'ஒத்த கேமீட் இணைவு'), t('Anisogamous', 'சமமற்ற கேமீட் இணைவு'), t('Oogamous', 'அண்ட இணைவு'), t('By conjugation of vegetative cells', 'உடலச் செல்களின் இணைவு மூலம்')],
              answerIndex: 2,
              whyCorrect: t(
                'In C. coccifera one cell loses its flagella and becomes a large, non-motile egg, fertilised by a small motile male gamete: oogamy, the most advanced of the three types seen in the genus.',
                'C. காக்சிஃபெராவில் ஒரு செல் கசையிழைகளை இழந்து பெரிய, நகராத அண்டமாகிறது; சிறிய நகரும் ஆண் கேமீட் அதைக் கருவுறச் செய்கிறது: இப்பேரினத்தில் காணப்படும் மூன்று வகைகளில் மிக முன்னேறிய அண்ட இணைவு.',
              ),
              whyWrong: {
                0: t('Isogamy, fusion of like gametes, is seen in C. eugametos.', 'ஒத்த கேமீட்டுகளின் இணைவான ஒத்த கேமீட் இணைவு C. யூகேமீட்டோஸில் காணப்படுகிறது.'),
                1: t('Anisogamy, fusion of motile gametes of unequal size, is seen in C. braunii.', 'சமமற்ற அளவுடைய நகரும் கேமீட்டுகளின் இணைவான சமமற்ற கேமீட் இணைவு C. பிரானியில் காணப்படுகிறது.'),
                3: t('Conjugation of vegetative cells is the method of Spirogyra, not of Chlamydomonas.', 'உடலச் செல்களின் இணைவு ஸ்பைரோகைராவின் முறை; கிளாமிடோமோனாஸுடையது அல்ல.'),
              },
            },
            {
              id: 'bot-101-11',
              difficulty: 4,
              stem: t('In Chara, the nucule (oogonium) at a node is placed', 'காராவில் ஒரு கணுவிலுள்ள நியூக்யூல் (அண்டகம்) அமைந்திருப்பது'),
              options: [
                t('Below the globule', 'குளோபியூலுக்குக் கீழே'),
                t('Above the globule', 'குளோபியூலுக்கு மேலே'),
                t('On a separate plant from the globule', 'குளோபியூலிலிருந்து வேறு தாவரத்தில்'),
                t('At the tip of the main axis, far from the globule', 'குளோபியூலிலிருந்து தொலைவில், முதன்மை அச்சின் நுனியில்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'In monoecious species of Chara the nucule, with its crown of five coronal cells, stands above the globule (antheridium) at the same node of a short lateral.',
                'காராவின் ஒருபால் தாவரச் சிற்றினங்களில் ஐந்து முடிச் செல்களுடைய நியூக்யூல் ஒரு குறுகிய பக்கக் கிளையின் அதே கணுவில் குளோபியூலுக்கு (ஆந்தரிடியம்) மேலே அமைந்துள்ளது.',
              ),
              whyWrong: {
                0: t('The globule, not the nucule, is the lower of the two.', 'இரண்டில் கீழே இருப்பது நியூக்யூல் அல்ல, குளோபியூல்.'),
                2: t('Most species of Chara are monoecious, bearing both organs at one node.', 'காராவின் பெரும்பாலான சிற்றினங்கள் ஒரே கணுவில் இரு உறுப்புகளையும் தாங்கும் ஒருபால் தாவரங்கள்.'),
                3: t('Both sex organs are borne on the short laterals at the nodes, not at the apex.', 'இரு பாலுறுப்புகளும் நுனியில் அல்ல, கணுக்களிலுள்ள குறுகிய பக்கக் கிளைகளில் தோன்றுகின்றன.'),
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
            {
              id: 'bot-101-10',
              difficulty: 3,
              stem: matchLists(
                [t('Carrageenan', 'கேரஜீனன்'), t('Alginic acid', 'ஆல்ஜினிக் அமிலம்'), t('Diatomite', 'டயாட்டமைட்'), t('Single-cell protein', 'ஒற்றைச் செல் புரதம்')],
                [t('Spirulina', 'ஸ்பைருலினா'), t('Kappaphycus', 'கப்பாஃபைக்கஸ்'), t('Laminaria', 'லேமினேரியா'), t('Diatoms', 'டயாட்டம்கள்')],
              ),
              options: [code('a-3, b-2, c-4, d-1'), code('a-2, b-3, c-1, d-4'), code('a-2, b-4, c-3, d-1'), code('a-2, b-3, c-4, d-1')],
              answerIndex: 3,
              whyCorrect: t(
                'Carrageenan comes from red algae such as Kappaphycus, farmed off the Ramanathapuram coast; alginic acid from brown algae such as Laminaria; diatomite from fossil diatom frustules; single-cell protein from the cyanobacterium Spirulina.',
                'கேரஜீனன் இராமநாதபுரம் கடற்கரையில் வளர்க்கப்படும் கப்பாஃபைக்கஸ் போன்ற சிவப்புப் பாசிகளிலிருந்தும், ஆல்ஜினிக் அமிலம் லேமினேரியா போன்ற பழுப்புப் பாசிகளிலிருந்தும், டயாட்டமைட் தொல்லுயிர் டயாட்டம் ஓடுகளிலிருந்தும், ஒற்றைச் செல் புரதம் சயனோபாக்டீரியமான ஸ்பைருலினாவிலிருந்தும் பெறப்படுகின்றன.',
              ),
              whyWrong: {
                0: t('Carrageenan is a red-algal product; alginates come from brown algae such as Laminaria.', 'கேரஜீனன் சிவப்புப் பாசிப் பொருள்; ஆல்ஜினேட்டுகள் லேமினேரியா போன்ற பழுப்புப் பாசிகளிலிருந்து வருகின்றன.'),
                1: t('Diatomite is made of diatom shells, and Spirulina is the protein source.', 'டயாட்டமைட் டயாட்டம் ஓடுகளாலானது; ஸ்பைருலினா புரத மூலம்.'),
                2: t('Alginic acid comes from Laminaria, not from diatoms.', 'ஆல்ஜினிக் அமிலம் லேமினேரியாவிலிருந்து வருகிறது; டயாட்டம்களிலிருந்து அல்ல.'),
              },
            },
            {
              id: 'bot-101-12',
              difficulty: 3,
              stem: assertionReason(
                t('Diatomaceous earth is used for filtration and as a mild abrasive.', 'டயாட்டம் மண் வடிகட்டுவதற்கும் மென்மையான தேய்ப்புப் பொருளாகவும் பயன்படுகிறது.'),
                t('It is made of the porous silica frustules of fossil diatoms.', 'அது தொல்லுயிர் டயாட்டம்களின் நுண்துளைகளுடைய சிலிகா ஓடுகளாலானது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'The finely perforated, hard silica shells trap fine particles and scour gently, which is why diatomite serves in filters, polishes and toothpastes.',
                'நுண்ணிய துளைகளுடைய கடினமான சிலிகா ஓடுகள் நுண்துகள்களைப் பிடித்து மென்மையாகத் தேய்க்கின்றன; அதனாலேயே டயாட்டமைட் வடிகட்டிகள், மெருகுப் பொருள்கள், பற்பசைகளில் பயன்படுகிறது.',
              ),
              whyWrong: {
                1: t('The porous, hard silica in R is exactly what gives the uses in A, so R explains A.', 'R கூறும் நுண்துளைகளுடைய கடினச் சிலிகாவே A கூறும் பயன்களைத் தருகிறது; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: diatomite is a sediment of diatom frustules.', 'R சரி: டயாட்டமைட் டயாட்டம் ஓடுகளின் படிவு.'),
                3: t('A is true: filtration and polishing are its main industrial uses.', 'A சரி: வடிகட்டுதலும் மெருகேற்றுதலும் அதன் முக்கியத் தொழில் பயன்கள்.'),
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
            {
              id: 'bot-102-6',
              difficulty: 4,
              stem: statements(t('Consider these statements on Ainsworth\'s (1973) classification of fungi:', 'ஐன்ஸ்வொர்த்தின் (1973) பூஞ்சை வகைப்பாடு பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The kingdom is divided into Myxomycota and Eumycota.', 'இவ்வுலகம் மிக்சோமைக்கோட்டா, யூமைக்கோட்டா எனப் பிரிக்கப்படுகிறது.'),
                t('Eumycota has five subdivisions: Mastigomycotina, Zygomycotina, Ascomycotina, Basidiomycotina and Deuteromycotina.', 'யூமைக்கோட்டாவில் மாஸ்டிகோமைக்கோட்டினா, சைகோமைக்கோட்டினா, அஸ்கோமைக்கோட்டினா, பெசிடியோமைக்கோட்டினா, டியூட்டிரோமைக்கோட்டினா என ஐந்து துணைப்பிரிவுகள் உள்ளன.'),
                t('The Deuteromycotina are fungi whose sexual stage is known.', 'டியூட்டிரோமைக்கோட்டினா பாலின நிலை அறியப்பட்ட பூஞ்சைகள்.'),
              ]),
              options: [only('II', 'III'), only('I', 'II'), only('I', 'III'), allOf('I', 'II', 'III')],
              answerIndex: 1,
              whyCorrect: t(
                'I and II are true. III is false: the Deuteromycotina (fungi imperfecti) are those with no known sexual stage; they reproduce by conidia alone.',
                'I, II சரி. III தவறு: டியூட்டிரோமைக்கோட்டினா (குறைப் பூஞ்சைகள்) பாலின நிலை அறியப்படாதவை; அவை கொனிடியங்களால் மட்டுமே பெருகுகின்றன.',
              ),
              whyWrong: {
                0: t('III is false, and I is true: slime moulds form the Myxomycota.', 'III தவறு; I சரி: சளிப் பூஞ்சைகள் மிக்சோமைக்கோட்டாவாக உள்ளன.'),
                2: t('III is false, and II is true: Eumycota has these five subdivisions.', 'III தவறு; II சரி: யூமைக்கோட்டாவில் இந்த ஐந்து துணைப்பிரிவுகள் உள்ளன.'),
                3: t('III is false: "imperfect" means that no sexual stage is known.', 'III தவறு: "குறை" என்பது பாலின நிலை அறியப்படவில்லை என்பதைக் குறிக்கிறது.'),
              },
            },
            {
              id: 'bot-102-10',
              difficulty: 4,
              stem: statements(t('Consider these statements on the fungi:', 'பூஞ்சைகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The cell walls of true fungi contain chitin.', 'உண்மையான பூஞ்சைகளின் செல் சுவர்களில் கைட்டின் உள்ளது.'),
                t('Fungi store glycogen and oil, not starch.', 'பூஞ்சைகள் கிளைக்கோஜனையும் எண்ணெயையும் சேமிக்கின்றன; ஸ்டார்ச்சை அல்ல.'),
                t('Oomycetes have cellulose walls and are no longer classed with the true fungi.', 'ஊமைசீட்டுகளுக்குச் செல்லுலோஸ் சுவர்கள் உள்ளன; அவை இப்போது உண்மையான பூஞ்சைகளுடன் வகைப்படுத்தப்படுவதில்லை.'),
                t('All fungi have septate hyphae.', 'எல்லாப் பூஞ்சைகளும் குறுக்குச் சுவருடைய இழைகளைக் கொண்டுள்ளன.'),
              ]),
              options: [only('I', 'II'), only('II', 'III', 'IV'), only('I', 'II', 'III'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 2,
              whyCorrect: t(
                'I, II and III are true; oomycetes such as Phytophthora and Albugo belong with the brown algae among the stramenopiles. IV is false: the hyphae of zygomycetes such as Rhizopus and Mucor are coenocytic, without cross walls.',
                'I, II, III சரி; ஃபைட்டோப்தோரா, அல்புகோ போன்ற ஊமைசீட்டுகள் பழுப்புப் பாசிகளுடன் ஸ்ட்ராமினோபைல்களில் சேர்கின்றன. IV தவறு: ரைசோபஸ், மியூக்கர் போன்ற சைகோமைசீட்டுகளின் இழைகள் குறுக்குச் சுவரற்ற பல்லுட்கரு இழைகள்.',
              ),
              whyWrong: {
                0: t('III is also true: the walls of oomycetes are of cellulose and glucans, not chitin.', 'III-உம் சரி: ஊமைசீட்டுகளின் சுவர்கள் கைட்டினால் அல்ல, செல்லுலோஸ், குளுக்கான்களால் ஆனவை.'),
                1: t('IV is false, and I is true: chitin is the wall polymer of true fungi.', 'IV தவறு; I சரி: உண்மையான பூஞ்சைகளின் சுவர்ப் பலபடி கைட்டின்.'),
                3: t('IV is false: zygomycete hyphae are aseptate.', 'IV தவறு: சைகோமைசீட் இழைகளில் குறுக்குச் சுவர் இல்லை.'),
              },
            },
            {
              id: 'bot-102-11',
              difficulty: 4,
              stem: t('Clamp connections are characteristic of', 'கிளாம்ப் இணைப்புகள் எதன் சிறப்பியல்பு?'),
              options: [
                t('The ascogenous hyphae of ascomycetes', 'அஸ்கோமைசீட்டுகளின் அஸ்கஸ் தோற்றுவிக்கும் இழைகள்'),
                t('The dikaryotic hyphae of basidiomycetes', 'பெசிடியோமைசீட்டுகளின் இருஉட்கரு இழைகள்'),
                t('The coenocytic hyphae of zygomycetes', 'சைகோமைசீட்டுகளின் பல்லுட்கரு இழைகள்'),
                t('The rhizoids of chytrids', 'கைட்ரிடுகளின் வேரிழைகள்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'A clamp is a backward-growing hook formed at each division of a dikaryotic basidiomycete cell; it carries one daughter nucleus past the new septum so both cells stay binucleate.',
                'இருஉட்கரு பெசிடியோமைசீட் செல்லின் ஒவ்வொரு பகுப்பிலும் பின்னோக்கி வளரும் கொக்கியே கிளாம்ப்; அது ஒரு சேய் உட்கருவைப் புதிய குறுக்குச் சுவரைத் தாண்டிக் கொண்டு செல்வதால் இரு செல்களும் இரு உட்கருக்களுடன் இருக்கின்றன.',
              ),
              whyWrong: {
                0: t('Ascogenous hyphae form croziers, the comparable hooks of ascomycetes, not clamps.', 'அஸ்கஸ் தோற்றுவிக்கும் இழைகள் கிளாம்ப்களை அல்ல, அஸ்கோமைசீட்டுகளின் ஒப்பான கொக்கிகளான குரோசியர்களை உருவாக்குகின்றன.'),
                2: t('Coenocytic hyphae have no septa, so there is nothing for a clamp to bypass.', 'பல்லுட்கரு இழைகளில் குறுக்குச் சுவர்கள் இல்லை; எனவே கிளாம்ப் கடக்க வேண்டியது எதுவும் இல்லை.'),
                3: t('Chytrid rhizoids are anucleate anchoring threads.', 'கைட்ரிட் வேரிழைகள் உட்கருவற்ற பற்றிழைகள்.'),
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
            {
              id: 'bot-102-7',
              difficulty: 4,
              stem: sequence(t('Arrange these events of ascus formation in an ascomycete in the order in which they occur:', 'ஒரு அஸ்கோமைசீட்டில் அஸ்கஸ் உருவாக்கத்தின் இந்நிகழ்வுகளை அவை நிகழும் வரிசையில் அமைக்க:'), [
                t('Karyogamy in the young ascus', 'இளம் அஸ்கஸில் உட்கரு இணைவு'),
                t('Crozier formation at the tip of an ascogenous hypha', 'அஸ்கஸ் தோற்றுவிக்கும் இழையின் நுனியில் கொக்கி உருவாக்கம்'),
                t('Ascospores cut out by free cell formation', 'தனிச் செல் உருவாக்கத்தால் அஸ்கோஸ்போர்கள் பிரிக்கப்படுதல்'),
                t('Meiosis followed by one mitosis', 'குன்றல் பகுப்பைத் தொடர்ந்து ஒரு சமபகுப்பு'),
              ]),
              options: [order('II, I, IV, III'), order('I, II, IV, III'), order('II, IV, I, III'), order('II, I, III, IV')],
              answerIndex: 0,
              whyCorrect: t(
                'The hook (crozier) keeps the two nuclei of the dikaryon paired; they fuse in the penultimate cell, the young ascus; meiosis and one mitosis give eight nuclei, around which the ascospores are delimited.',
                'கொக்கி இருஉட்கரு நிலையின் இரு உட்கருக்களையும் இணையாக வைக்கிறது; அவை இறுதிக்கு முந்தைய செல்லான இளம் அஸ்கஸில் இணைகின்றன; குன்றல் பகுப்பும் ஒரு சமபகுப்பும் எட்டு உட்கருக்களைத் தருகின்றன; அவற்றைச் சுற்றி அஸ்கோஸ்போர்கள் பிரிக்கப்படுகின்றன.',
              ),
              whyWrong: {
                1: t('Karyogamy takes place in the cell that the crozier forms, so the crozier comes first.', 'கொக்கி உருவாக்கும் செல்லிலேயே உட்கரு இணைவு நிகழ்வதால் கொக்கியே முதலில் வருகிறது.'),
                2: t('Meiosis needs a diploid nucleus, which only karyogamy provides.', 'குன்றல் பகுப்புக்கு இரட்டைமடிய உட்கரு தேவை; அதை உட்கரு இணைவு மட்டுமே தருகிறது.'),
                3: t('Spores are cut out around the eight nuclei, so the divisions must come before them.', 'எட்டு உட்கருக்களைச் சுற்றியே வித்துகள் பிரிக்கப்படுவதால் பகுப்புகள் அவற்றுக்கு முன் நிகழ வேண்டும்.'),
              },
            },
            {
              id: 'bot-102-8',
              difficulty: 3,
              stem: assertionReason(
                t('A heterothallic fungus such as Rhizopus stolonifer forms zygospores only where + and − strains meet.', 'ரைசோபஸ் ஸ்டோலோனிஃபர் போன்ற வேற்றுடல பூஞ்சை + , − இனங்கள் சந்திக்கும் இடத்தில் மட்டுமே சைகோஸ்போர்களை உருவாக்குகிறது.'),
                t('Each of its mycelia is of one mating type and cannot mate with itself.', 'அதன் ஒவ்வொரு பூஞ்சை வலையும் ஒரே இணைவு வகையைச் சார்ந்தது; தன்னுடனே இணைய இயலாது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Blakeslee (1904) showed that in heterothallic Mucorales a single strain is self-sterile; gametangia form and fuse only between compatible + and − mycelia, so R explains A.',
                'வேற்றுடல மியூக்கரேல்களில் ஒற்றை இனம் தன்மலடு என பிளேக்ஸ்லீ (1904) காட்டினார்; பொருந்தும் +, − பூஞ்சை வலைகளுக்கு இடையே மட்டுமே கேமீட்டகங்கள் உருவாகி இணைகின்றன; எனவே R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('Self-sterility of each strain is exactly why two strains must meet, so R explains A.', 'ஒவ்வொரு இனத்தின் தன்மலட்டுத்தன்மையே இரு இனங்கள் சந்திக்க வேண்டியதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the two mating types are marked + and − because they look alike.', 'R சரி: இரு இணைவு வகைகளும் ஒரே தோற்றமுடையவை என்பதால் +, − எனக் குறிக்கப்படுகின்றன.'),
                3: t('A is true: Rhizopus stolonifer is the classic heterothallic species.', 'A சரி: ரைசோபஸ் ஸ்டோலோனிஃபர் வழக்கமான வேற்றுடல சிற்றினம்.'),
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
            {
              id: 'bot-102-9',
              difficulty: 3,
              stem: matchLists(
                [t('Penicillin', 'பெனிசிலின்'), t('Ergot alkaloids', 'எர்காட் ஆல்கலாய்டுகள்'), t('Aflatoxin', 'அஃப்ளாடாக்சின்'), t('Gibberellin', 'ஜிப்பரெல்லின்')],
                [t('Gibberella fujikuroi', 'ஜிப்பரெல்லா ஃபுஜிகுரோய்'), t('Aspergillus flavus', 'ஆஸ்பர்ஜில்லஸ் ஃபிளேவஸ்'), t('Claviceps purpurea', 'கிளாவிசெப்ஸ் பர்பூரியா'), t('Penicillium', 'பெனிசிலியம்')],
              ),
              options: [code('a-4, b-3, c-2, d-1'), code('a-4, b-2, c-3, d-1'), code('a-3, b-4, c-2, d-1'), code('a-4, b-3, c-1, d-2')],
              answerIndex: 0,
              whyCorrect: t(
                'Penicillin is from Penicillium; ergot alkaloids from the sclerotia of Claviceps purpurea on rye; aflatoxin, a liver carcinogen in stored groundnut, from Aspergillus flavus; gibberellin from Gibberella fujikuroi, the bakanae fungus of rice.',
                'பெனிசிலின் பெனிசிலியத்திலிருந்தும், எர்காட் ஆல்கலாய்டுகள் கம்பின் மீதுள்ள கிளாவிசெப்ஸ் பர்பூரியாவின் ஸ்கிளிரோஷியங்களிலிருந்தும், சேமித்த நிலக்கடலையில் கல்லீரல் புற்றுநோயூக்கியான அஃப்ளாடாக்சின் ஆஸ்பர்ஜில்லஸ் ஃபிளேவஸிலிருந்தும், ஜிப்பரெல்லின் நெல்லின் பகானே நோய்ப் பூஞ்சையான ஜிப்பரெல்லா ஃபுஜிகுரோயிலிருந்தும் பெறப்படுகின்றன.',
              ),
              whyWrong: {
                1: t('Ergot alkaloids come from Claviceps and aflatoxin from Aspergillus; this code swaps them.', 'எர்காட் ஆல்கலாய்டுகள் கிளாவிசெப்ஸிலிருந்தும் அஃப்ளாடாக்சின் ஆஸ்பர்ஜில்லஸிலிருந்தும் வருகின்றன; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('Penicillin is named after Penicillium, not Claviceps.', 'பெனிசிலின் கிளாவிசெப்ஸின் பெயரால் அல்ல, பெனிசிலியத்தின் பெயரால் அமைந்தது.'),
                3: t('Gibberellin is from Gibberella, and aflatoxin from Aspergillus.', 'ஜிப்பரெல்லின் ஜிப்பரெல்லாவிலிருந்தும் அஃப்ளாடாக்சின் ஆஸ்பர்ஜில்லஸிலிருந்தும் வருகின்றன.'),
              },
            },
            {
              id: 'bot-102-12',
              difficulty: 4,
              stem: statements(t('Consider these statements on mycorrhizae:', 'வேர்ப்பூஞ்சைகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Ectomycorrhizae form a fungal mantle and a Hartig net.', 'புற வேர்ப்பூஞ்சைகள் பூஞ்சை உறையையும் ஹார்டிக் வலையையும் உருவாக்குகின்றன.'),
                t('Orchid seeds need a mycorrhizal fungus to germinate in nature.', 'இயற்கையில் ஆர்க்கிட் விதைகள் முளைக்க வேர்ப்பூஞ்சை தேவை.'),
                t('Arbuscular mycorrhizal fungi belong to the Glomeromycota.', 'ஆர்பஸ்குலார் வேர்ப்பூஞ்சைகள் குளோமரோமைக்கோட்டாவைச் சேர்ந்தவை.'),
                t('Ectomycorrhizae are the usual type in most crop plants.', 'பெரும்பாலான பயிர்த் தாவரங்களில் புற வேர்ப்பூஞ்சைகளே வழக்கமான வகை.'),
              ]),
              options: [only('I', 'II'), only('II', 'III', 'IV'), only('I', 'III', 'IV'), only('I', 'II', 'III')],
              answerIndex: 3,
              whyCorrect: t(
                'I, II and III are true. IV is false: most crops, like most land plants, form arbuscular mycorrhizae; ectomycorrhizae are typical of forest trees such as pine, oak and eucalyptus.',
                'I, II, III சரி. IV தவறு: பெரும்பாலான நிலத் தாவரங்களைப் போலப் பெரும்பாலான பயிர்களும் ஆர்பஸ்குலார் வேர்ப்பூஞ்சைகளை உருவாக்குகின்றன; புற வேர்ப்பூஞ்சைகள் பைன், ஓக், யூகலிப்டஸ் போன்ற காட்டு மரங்களுக்கு உரியவை.',
              ),
              whyWrong: {
                0: t('III is also true: arbuscular fungi form their own phylum, Glomeromycota.', 'III-உம் சரி: ஆர்பஸ்குலார் பூஞ்சைகள் குளோமரோமைக்கோட்டா என்ற தனித் தொகுதியாக உள்ளன.'),
                1: t('IV is false, and I is true: the mantle and Hartig net define ectomycorrhizae.', 'IV தவறு; I சரி: உறையும் ஹார்டிக் வலையும் புற வேர்ப்பூஞ்சைகளை வரையறுக்கின்றன.'),
                2: t('IV is false, and II is true: the dust-like orchid seed has no food reserve of its own.', 'IV தவறு; II சரி: தூசி போன்ற ஆர்க்கிட் விதைக்குச் சொந்தச் சேமிப்பு உணவு இல்லை.'),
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
            {
              id: 'bot-103-5',
              difficulty: 3,
              stem: statements(t('Consider these statements on lichens:', 'லைக்கன்கள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The fungal partner is most often an ascomycete.', 'பூஞ்சைக் கூட்டாளி பெரும்பாலும் ஒரு அஸ்கோமைசீட்.'),
                t('Soredia are propagules of a few algal cells wrapped in hyphae.', 'சொரீடியங்கள் பூஞ்சை இழைகளால் சூழப்பட்ட சில பாசிச் செல்களாலான பெருக்க உறுப்புகள்.'),
                t('In a homoiomerous thallus the algal cells form a distinct layer below the upper cortex.', 'ஒருபடித்தான உடலத்தில் பாசிச் செல்கள் மேற்புறணிக்குக் கீழே தனி அடுக்காக அமைகின்றன.'),
              ]),
              options: [only('I', 'III'), only('II', 'III'), allOf('I', 'II', 'III'), only('I', 'II')],
              answerIndex: 3,
              whyCorrect: t(
                'I and II are true. III is false: in a homoiomerous thallus the algal cells are spread evenly among the hyphae; a separate algal layer marks the heteromerous thallus.',
                'I, II சரி. III தவறு: ஒருபடித்தான உடலத்தில் பாசிச் செல்கள் பூஞ்சை இழைகளுக்கு இடையே சீராகப் பரவியுள்ளன; தனிப் பாசி அடுக்கு பலபடித்தான உடலத்தின் அடையாளம்.',
              ),
              whyWrong: {
                0: t('III is false, and II is true: soredia carry both partners together.', 'III தவறு; II சரி: சொரீடியங்கள் இரு கூட்டாளிகளையும் சேர்த்தே கொண்டு செல்கின்றன.'),
                1: t('III is false, and I is true: most lichen fungi are ascomycetes.', 'III தவறு; I சரி: பெரும்பாலான லைக்கன் பூஞ்சைகள் அஸ்கோமைசீட்டுகள்.'),
                2: t('III is false: it describes a heteromerous thallus.', 'III தவறு: அது பலபடித்தான உடலத்தை விவரிக்கிறது.'),
              },
            },
            {
              id: 'bot-103-7',
              difficulty: 4,
              stem: t('Isidia of lichens differ from soredia in that isidia are', 'லைக்கன்களின் ஐசிடியங்கள் சொரீடியங்களிலிருந்து வேறுபடுவது, ஐசிடியங்கள்'),
              options: [
                t('Made of algal cells only, without hyphae', 'இழைகள் இன்றிப் பாசிச் செல்களால் மட்டுமே ஆனவை'),
                t('Sexual fruiting bodies of the fungus', 'பூஞ்சையின் பாலினக் கனியுறுப்புகள்'),
                t('Outgrowths of the thallus covered by cortex, holding both partners', 'இரு கூட்டாளிகளையும் கொண்ட, புறணியால் மூடப்பட்ட உடல வெளிவளர்ச்சிகள்'),
                t('Spores produced by the algal partner', 'பாசிக் கூட்டாளி உருவாக்கும் வித்துகள்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Isidia are small corticate outgrowths of the upper surface that break off and grow into new thalli; soredia are loose, powdery clumps of algal cells and hyphae without a cortex.',
                'ஐசிடியங்கள் மேற்பரப்பின் புறணியுடைய சிறு வெளிவளர்ச்சிகள்; அவை உடைந்து புதிய உடலங்களாக வளர்கின்றன; சொரீடியங்கள் புறணி இல்லாத, பாசிச் செல்களும் இழைகளும் கலந்த தளர்வான தூள் திரள்கள்.',
              ),
              whyWrong: {
                0: t('Both isidia and soredia carry both partners; neither is purely algal.', 'ஐசிடியங்கள், சொரீடியங்கள் இரண்டும் இரு கூட்டாளிகளையும் கொண்டவை; எதுவும் பாசி மட்டுமானது அல்ல.'),
                1: t('The fungal fruiting bodies of lichens are apothecia and perithecia; isidia are vegetative.', 'லைக்கன்களின் பூஞ்சைக் கனியுறுப்புகள் அப்போதீசியங்கள், பெரிதீசியங்கள்; ஐசிடியங்கள் உடல உறுப்புகள்.'),
                3: t('Isidia are not spores; the algal partner does not reproduce sexually within the lichen.', 'ஐசிடியங்கள் வித்துகள் அல்ல; லைக்கனுக்குள் பாசிக் கூட்டாளி பாலின முறையில் பெருகுவதில்லை.'),
              },
            },
            {
              id: 'bot-103-9',
              difficulty: 4,
              stem: t('The photosynthetic partner of most lichens is', 'பெரும்பாலான லைக்கன்களின் ஒளிச்சேர்க்கைக் கூட்டாளி'),
              options: [t('A diatom', 'ஒரு டயாட்டம்'), t('A green alga such as Trebouxia', 'டிரிபாக்சியா போன்ற ஒரு பசும் பாசி'), t('A red alga', 'ஒரு சிவப்புப் பாசி'), t('A brown alga', 'ஒரு பழுப்புப் பாசி')],
              answerIndex: 1,
              whyCorrect: t('About nine lichens in ten have a green alga, most often Trebouxia or Trentepohlia; the rest have a cyanobacterium such as Nostoc, which also supplies fixed nitrogen.', 'பத்தில் ஏறத்தாழ ஒன்பது லைக்கன்களில் பசும் பாசி, பெரும்பாலும் டிரிபாக்சியா அல்லது டிரென்டிபோலியா உள்ளது; மீதமுள்ளவற்றில் நாஸ்டாக் போன்ற சயனோபாக்டீரியம் உள்ளது; அது நிலைநிறுத்திய நைட்ரஜனையும் தருகிறது.'),
              whyWrong: {
                0: t('Diatoms are not lichen partners.', 'டயாட்டம்கள் லைக்கன் கூட்டாளிகள் அல்ல.'),
                2: t('Red algae do not form lichens.', 'சிவப்புப் பாசிகள் லைக்கன்களை உருவாக்குவதில்லை.'),
                3: t('Brown algae do not form lichens; a few fungi associate with seaweeds, but these are not lichens in the usual sense.', 'பழுப்புப் பாசிகள் லைக்கன்களை உருவாக்குவதில்லை; சில பூஞ்சைகள் கடற்பாசிகளுடன் சேர்ந்து வாழ்கின்றன; ஆனால் அவை வழக்கமான பொருளில் லைக்கன்கள் அல்ல.'),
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
            {
              id: 'bot-103-6',
              difficulty: 3,
              stem: assertionReason(
                t('Lichens are among the first organisms to vanish from areas polluted with sulphur dioxide.', 'சல்பர் டைஆக்சைடால் மாசுபட்ட பகுதிகளிலிருந்து முதலில் மறையும் உயிரினங்களுள் லைக்கன்களும் அடங்கும்.'),
                t('Having no cuticle or stomata, they take up SO₂ dissolved in rain over their whole surface and cannot get rid of it.', 'கியூட்டிக்கிளோ இலைத்துளைகளோ இல்லாததால் அவை மழையில் கரைந்த SO₂-ஐ முழுப் பரப்பாலும் உறிஞ்சுகின்றன; அதை வெளியேற்ற இயலாது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'The unprotected thallus concentrates SO₂, which destroys the chlorophyll of the algal partner; this sensitivity, explained by R, is why lichen maps are used to grade air pollution.',
                'பாதுகாப்பற்ற உடலம் SO₂-ஐச் செறிவாக்குகிறது; அது பாசிக் கூட்டாளியின் பச்சையத்தை அழிக்கிறது; R விளக்கும் இந்த உணர்திறனாலேயே காற்று மாசைத் தரப்படுத்த லைக்கன் வரைபடங்கள் பயன்படுகின்றன.',
              ),
              whyWrong: {
                1: t('Uptake over the whole unprotected surface is the cause of the sensitivity, so R explains A.', 'பாதுகாப்பற்ற முழுப் பரப்பாலும் உறிஞ்சுவதே உணர்திறனுக்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the lichen thallus has no cuticle, stomata or excretory means.', 'R சரி: லைக்கன் உடலத்தில் கியூட்டிக்கிள், இலைத்துளைகள், வெளியேற்ற வழி எதுவும் இல்லை.'),
                3: t('A is true: lichen deserts around cities and industries are well recorded.', 'A சரி: நகரங்கள், தொழிற்சாலைகளைச் சுற்றிய லைக்கன் இல்லாப் பகுதிகள் நன்கு பதிவு செய்யப்பட்டுள்ளன.'),
              },
            },
            {
              id: 'bot-103-8',
              difficulty: 3,
              stem: t('"Reindeer moss", a winter food of reindeer in the Arctic, is the lichen', 'ஆர்க்டிக்கில் கலைமான்களின் குளிர்கால உணவான "கலைமான் பாசி" என்ற லைக்கன்'),
              options: [t('Roccella', 'ரொசெல்லா'), t('Usnea', 'அஸ்னியா'), t('Cladonia rangiferina', 'கிளாடோனியா ரேஞ்சிஃபெரினா'), t('Parmelia', 'பார்மீலியா')],
              answerIndex: 2,
              whyCorrect: t('Cladonia rangiferina is a fruticose lichen that carpets the tundra and is grazed by reindeer and caribou.', 'கிளாடோனியா ரேஞ்சிஃபெரினா துந்திராவைப் போர்த்தும் புதர் வகை லைக்கன்; கலைமான்களும் கரிபூக்களும் அதை மேய்கின்றன.'),
              whyWrong: {
                0: t('Roccella is the source of litmus and orchil dyes.', 'ரொசெல்லா லிட்மஸ், ஆர்க்கில் சாயங்களின் மூலம்.'),
                1: t('Usnea, the beard lichen, hangs from trees and yields usnic acid.', 'தாடி லைக்கனான அஸ்னியா மரங்களில் தொங்குகிறது; அஸ்னிக் அமிலத்தைத் தருகிறது.'),
                3: t('Parmelia is a foliose lichen used as a spice (kalpasi) in Indian cooking.', 'பார்மீலியா இந்தியச் சமையலில் நறுமணப் பொருளாக (கல்பாசி) பயன்படும் இலை வகை லைக்கன்.'),
              },
            },
            {
              id: 'bot-103-10',
              difficulty: 4,
              stem: t('The lichen zone scale of Hawksworth and Rose (1970) lets one estimate, from the lichens present,', 'ஹாக்ஸ்வொர்த், ரோஸ் (1970) லைக்கன் மண்டல அளவுகோல் காணப்படும் லைக்கன்களைக் கொண்டு மதிப்பிட உதவுவது'),
              options: [
                t('The pH of the soil', 'மண்ணின் pH'),
                t('The mean winter level of sulphur dioxide in the air', 'காற்றில் சல்பர் டைஆக்சைடின் சராசரிக் குளிர்கால அளவு'),
                t('The lead content of roadside dust', 'சாலையோரத் தூசியின் காரீய அளவு'),
                t('The ozone level in summer', 'கோடையில் ஓசோன் அளவு'),
              ],
              answerIndex: 1,
              whyCorrect: t('Crustose, foliose and fruticose lichens drop out in a regular order as SO₂ rises, so the species present on trees place a site in one of ten zones of mean winter SO₂.', 'SO₂ உயரும்போது ஒட்டு, இலை, புதர் வகை லைக்கன்கள் ஒரு ஒழுங்கான வரிசையில் மறைகின்றன; எனவே மரங்களிலுள்ள சிற்றினங்கள் ஓர் இடத்தைச் சராசரிக் குளிர்கால SO₂-இன் பத்து மண்டலங்களில் ஒன்றில் வைக்கின்றன.'),
              whyWrong: {
                0: t('The scale was built for air quality, not soil chemistry.', 'இவ்வளவுகோல் மண் வேதியியலுக்கு அல்ல, காற்றின் தரத்துக்காக உருவாக்கப்பட்டது.'),
                2: t('Lichens can accumulate lead, but this scale was calibrated against SO₂.', 'லைக்கன்கள் காரீயத்தைச் சேர்த்துக்கொள்ளலாம்; ஆனால் இவ்வளவுகோல் SO₂-க்கு எதிராகவே அளவீடு செய்யப்பட்டது.'),
                3: t('Ozone is not what the scale measures; it was designed in the sulphur-polluted Britain of the 1960s.', 'இவ்வளவுகோல் அளப்பது ஓசோனை அல்ல; 1960-களின் சல்பர் மாசுள்ள பிரிட்டனில் வடிவமைக்கப்பட்டது.'),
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
            {
              id: 'bot-104-5',
              difficulty: 2,
              stem: statements(t('Consider these statements on bryophytes:', 'பிரையோஃபைட்டுகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The sporophyte depends on the gametophyte.', 'வித்தகத் தாவரம் கேமீட்டகத் தாவரத்தைச் சார்ந்துள்ளது.'),
                t('The antherozoids need water to reach the archegonium.', 'ஆந்தரோசாய்டுகள் ஆர்க்கிகோனியத்தை அடைய நீர் தேவை.'),
                t('Bryophytes have true roots and xylem.', 'பிரையோஃபைட்டுகளில் உண்மையான வேர்களும் சைலமும் உள்ளன.'),
              ]),
              options: [only('I', 'II'), only('I', 'III'), only('II', 'III'), allOf('I', 'II', 'III')],
              answerIndex: 0,
              whyCorrect: t(
                'I and II are true. III is false: bryophytes are anchored by rhizoids and have no true xylem or phloem, though some mosses have simple conducting cells (hydroids).',
                'I, II சரி. III தவறு: பிரையோஃபைட்டுகள் வேரிழைகளால் பற்றிக்கொள்கின்றன; அவற்றில் உண்மையான சைலமோ ஃபுளோயமோ இல்லை; சில மாஸ்களில் எளிய கடத்தும் செல்கள் (ஹைட்ராய்டுகள்) மட்டும் உள்ளன.',
              ),
              whyWrong: {
                1: t('III is false, and II is true: fertilisation needs a film of water.', 'III தவறு; II சரி: கருவுறுதலுக்கு நீர்ப் படலம் தேவை.'),
                2: t('III is false, and I is true: the sporophyte draws water and food from the gametophyte.', 'III தவறு; I சரி: வித்தகத் தாவரம் நீரையும் உணவையும் கேமீட்டகத் தாவரத்திலிருந்து பெறுகிறது.'),
                3: t('III is false: bryophytes have rhizoids, not roots, and no xylem.', 'III தவறு: பிரையோஃபைட்டுகளில் வேர்கள் அல்ல, வேரிழைகள் உள்ளன; சைலம் இல்லை.'),
              },
            },
            {
              id: 'bot-104-8',
              difficulty: 4,
              stem: assertionReason(
                t('Anthoceros is regarded as a link between bryophytes and pteridophytes.', 'ஆந்தோசெரஸ் பிரையோஃபைட்டுகளுக்கும் டெரிடோஃபைட்டுகளுக்கும் இடையிலான இணைப்பாகக் கருதப்படுகிறது.'),
                t('Its sporophyte has a basal meristem, stomata, a columella and its own photosynthesis.', 'அதன் வித்தகத் தாவரத்தில் அடி ஆக்குத்திசு, இலைத்துளைகள், கொலுமெல்லா, சொந்த ஒளிச்சேர்க்கை ஆகியவை உள்ளன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'These features make the Anthoceros sporophyte partly independent and long-lived, a step towards the free sporophyte of pteridophytes; they are the grounds for calling it a link.',
                'இப்பண்புகள் ஆந்தோசெரஸ் வித்தகத் தாவரத்தை ஓரளவு தற்சார்புடையதாகவும் நீண்ட வாழ்நாளுடையதாகவும் ஆக்குகின்றன; இது டெரிடோஃபைட்டுகளின் தனித்த வித்தகத் தாவரத்தை நோக்கிய படி; அதனை இணைப்பு எனக் கூறுவதற்கான அடிப்படை இவையே.',
              ),
              whyWrong: {
                1: t('R gives the very features on which the claim in A rests, so it explains A.', 'A-இன் கூற்று சார்ந்திருக்கும் பண்புகளையே R தருகிறது; எனவே அது A-ஐ விளக்குகிறது.'),
                2: t('R is true: the intercalary meristem keeps the capsule growing for months.', 'R சரி: இடை ஆக்குத்திசு வித்தகப் பையை மாதக்கணக்கில் வளர வைக்கிறது.'),
                3: t('A is true: hornworts are the classic bryophyte link to vascular plants.', 'A சரி: வாஸ்குலத் தாவரங்களுக்கான வழக்கமான பிரையோஃபைட் இணைப்பு கொம்புப் பாசிகளே.'),
              },
            },
            {
              id: 'bot-104-9',
              difficulty: 4,
              stem: t('Which bryophytes have true elaters among the spores but no columella in the capsule?', 'வித்தகப் பையில் கொலுமெல்லா இல்லாமல், வித்துகளுடன் உண்மையான இளாட்டர்களைக் கொண்டுள்ள பிரையோஃபைட்டுகள் எவை?'),
              options: [
                t('Hornworts such as Anthoceros', 'ஆந்தோசெரஸ் போன்ற கொம்புப் பாசிகள்'),
                t('Mosses such as Funaria', 'ஃபியூனேரியா போன்ற மாஸ்கள்'),
                t('Liverworts such as Marchantia', 'மார்கான்ஷியா போன்ற ஈரல் பாசிகள்'),
                t('Peat mosses such as Sphagnum', 'ஸ்ஃபாக்னம் போன்ற கரிப் பாசிகள்'),
              ],
              answerIndex: 2,
              whyCorrect: t('In Marchantia and most liverworts the archesporium forms spores and spiral-thickened elaters, with no sterile central column; Riccia has neither elaters nor columella.', 'மார்கான்ஷியாவிலும் பெரும்பாலான ஈரல் பாசிகளிலும் ஆர்க்கிஸ்போரியம் வித்துகளையும் சுருள் தடிப்புடைய இளாட்டர்களையும் உருவாக்குகிறது; மலட்டு மையத் தூண் இல்லை; ரிக்சியாவில் இளாட்டர்களும் கொலுமெல்லாவும் இல்லை.'),
              whyWrong: {
                0: t('Anthoceros has a columella and only pseudo-elaters.', 'ஆந்தோசெரஸில் கொலுமெல்லா உள்ளது; போலி இளாட்டர்கள் மட்டுமே உள்ளன.'),
                1: t('Funaria has a columella and no elaters.', 'ஃபியூனேரியாவில் கொலுமெல்லா உள்ளது; இளாட்டர்கள் இல்லை.'),
                3: t('Sphagnum has a columella and no elaters.', 'ஸ்ஃபாக்னத்தில் கொலுமெல்லா உள்ளது; இளாட்டர்கள் இல்லை.'),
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
            {
              id: 'bot-104-6',
              difficulty: 3,
              stem: matchLists(
                [t('Riccia', 'ரிக்சியா'), t('Marchantia', 'மார்கான்ஷியா'), t('Funaria', 'ஃபியூனேரியா'), t('Sphagnum', 'ஸ்ஃபாக்னம்')],
                [
                  t('Gemma cups on the thallus', 'உடலத்தின் மீது ஜெம்மாக் கிண்ணங்கள்'),
                  t('Dead hyaline cells that hold water', 'நீரைத் தேக்கும் இறந்த ஒளிபுகு செல்கள்'),
                  t('A sporophyte that is only a capsule, without foot or seta', 'அடிப்பகுதியோ சீட்டாவோ இல்லாத, வெறும் வித்தகப் பையான வித்தகத் தாவரம்'),
                  t('Peristome teeth', 'பெரிஸ்டோம் பற்கள்'),
                ],
              ),
              options: [code('a-1, b-3, c-4, d-2'), code('a-3, b-1, c-2, d-4'), code('a-3, b-4, c-1, d-2'), code('a-3, b-1, c-4, d-2')],
              answerIndex: 3,
              whyCorrect: t(
                'Riccia has the simplest sporophyte, a capsule alone; Marchantia bears gemma cups; the Funaria capsule opens by hygroscopic peristome teeth; Sphagnum leaves have large dead hyaline cells that soak up water.',
                'ரிக்சியாவின் வித்தகத் தாவரம் மிக எளியது, வெறும் வித்தகப் பை; மார்கான்ஷியாவில் ஜெம்மாக் கிண்ணங்கள் உள்ளன; ஃபியூனேரியா வித்தகப் பை நீருறிஞ்சும் பெரிஸ்டோம் பற்களால் திறக்கிறது; ஸ்ஃபாக்னம் இலைகளில் நீரை உறிஞ்சும் பெரிய இறந்த ஒளிபுகு செல்கள் உள்ளன.',
              ),
              whyWrong: {
                0: t('Gemma cups are Marchantia\'s; Riccia has the capsule-only sporophyte.', 'ஜெம்மாக் கிண்ணங்கள் மார்கான்ஷியாவுக்கு உரியவை; வித்தகப் பை மட்டுமான வித்தகத் தாவரம் ரிக்சியாவுடையது.'),
                1: t('Peristome teeth belong to Funaria, and hyaline cells to Sphagnum.', 'பெரிஸ்டோம் பற்கள் ஃபியூனேரியாவுக்கும் ஒளிபுகு செல்கள் ஸ்ஃபாக்னத்துக்கும் உரியவை.'),
                2: t('Marchantia bears gemma cups, not peristome teeth.', 'மார்கான்ஷியாவில் ஜெம்மாக் கிண்ணங்கள் உள்ளன; பெரிஸ்டோம் பற்கள் அல்ல.'),
              },
            },
            {
              id: 'bot-104-7',
              difficulty: 5,
              stem: t('In the capsule of Funaria, the spore-forming tissue (archesporium) arises from the', 'ஃபியூனேரியாவின் வித்தகப் பையில் வித்து உருவாக்கும் திசு (ஆர்க்கிஸ்போரியம்) தோன்றுவது'),
              options: [t('Amphithecium', 'ஆம்ஃபிதீசியம்'), t('Endothecium', 'எண்டோதீசியம்'), t('Columella', 'கொலுமெல்லா'), t('Apophysis', 'அப்போஃபைசிஸ்')],
              answerIndex: 1,
              whyCorrect: t(
                'In Funaria, as in most mosses, the outermost layer of the endothecium forms the archesporium; the rest of the endothecium becomes the sterile columella.',
                'பெரும்பாலான மாஸ்களைப் போல ஃபியூனேரியாவிலும் எண்டோதீசியத்தின் வெளி அடுக்கே ஆர்க்கிஸ்போரியத்தை உருவாக்குகிறது; எஞ்சிய எண்டோதீசியம் மலட்டுக் கொலுமெல்லாவாகிறது.',
              ),
              whyWrong: {
                0: t('The archesporium arises from the amphithecium in Sphagnum and Anthoceros, not in Funaria.', 'ஸ்ஃபாக்னம், ஆந்தோசெரஸ் ஆகியவற்றில் ஆர்க்கிஸ்போரியம் ஆம்ஃபிதீசியத்திலிருந்து தோன்றுகிறது; ஃபியூனேரியாவில் அல்ல.'),
                2: t('The columella is the sterile central tissue left by the endothecium; it forms no spores.', 'கொலுமெல்லா எண்டோதீசியம் விட்டுச் செல்லும் மலட்டு மையத் திசு; அது வித்துகளை உருவாக்குவதில்லை.'),
                3: t('The apophysis is the sterile, photosynthetic neck of the capsule, with stomata.', 'அப்போஃபைசிஸ் வித்தகப் பையின் இலைத்துளைகளுடைய, ஒளிச்சேர்க்கை செய்யும் மலட்டுக் கழுத்துப் பகுதி.'),
              },
            },
            {
              id: 'bot-104-10',
              difficulty: 3,
              stem: assertionReason(
                t('Gardeners use Sphagnum to keep soil and packed plants moist.', 'மண்ணையும் பொதியிட்ட தாவரங்களையும் ஈரமாக வைக்கத் தோட்டக்காரர்கள் ஸ்ஃபாக்னத்தைப் பயன்படுத்துகின்றனர்.'),
                t('Its leaves have large dead hyaline cells that hold many times their own weight of water.', 'அதன் இலைகளில் தம் எடையைப் போலப் பல மடங்கு நீரைத் தேக்கும் பெரிய இறந்த ஒளிபுகு செல்கள் உள்ளன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t('The porous hyaline cells soak up and hold water like a sponge, which is why the moss and its peat are used in nurseries and for packing live plants.', 'நுண்துளைகளுடைய ஒளிபுகு செல்கள் கடற்பஞ்சு போல நீரை உறிஞ்சித் தேக்குகின்றன; அதனாலேயே இம்மாஸும் அதன் கரிச்சேறும் நாற்றுப்பண்ணைகளிலும் உயிருள்ள தாவரங்களைப் பொதியிடவும் பயன்படுகின்றன.'),
              whyWrong: {
                1: t('The water-holding cells in R are the reason for the use in A, so R explains A.', 'R கூறும் நீர் தேக்கும் செல்களே A கூறும் பயனுக்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the hyaline cells are dead and perforated.', 'R சரி: ஒளிபுகு செல்கள் இறந்தவை, துளையுடையவை.'),
                3: t('A is true: Sphagnum moss and peat are standard horticultural materials.', 'A சரி: ஸ்ஃபாக்னம் மாஸும் கரிச்சேறும் வழக்கமான தோட்டக்கலைப் பொருள்கள்.'),
              },
            },
          ],
        },
      ],
    },
  ],
};
