import type { SyllabusUnit } from '../schema';
import { allOf, assertionReason, assertionReasonOptions, code, matchLists, only, order, sequence, statements } from '../exam_forms';
import { t } from '../text';

export const u03: SyllabusUnit = {
  code: 'U3',
  ordinal: 3,
  title: t(
    'Taxonomy of Angiosperms and Economic Botany',
    'மூடுவிதைத் தாவர வகைப்பாட்டியல் மற்றும் பொருளாதாரத் தாவரவியல்',
    'ആവൃതബീജികളുടെ വർഗ്ഗീകരണവും സാമ്പത്തിക സസ്യശാസ്ത്രവും',
  ),
  blurb: t(
    'Systems of classification, nomenclature, herbaria, important families, and plants that feed, clothe and heal us.',
    'வகைப்பாட்டு முறைகள், பெயரிடும் முறை, உலர் தாவரத் தொகுப்பகங்கள், முக்கியக் குடும்பங்கள் மற்றும் உணவு, உடை, மருந்து தரும் தாவரங்கள்.',
  ),
  marksInPaper: 11,
  isPartA: false,
  chapters: [
    {
      id: 301,
      code: 'U3.C1',
      ordinal: 1,
      name: t('Systems of classification', 'வகைப்பாட்டு முறைகள்', 'വർഗ്ഗീകരണ സമ്പ്രദായങ്ങൾ'),
      blurb: t(
        'Artificial, natural and phylogenetic systems, from Linnaeus and Bentham & Hooker to APG.',
        'லின்னேயஸ், பெந்தம் - ஹூக்கர் முதல் APG வரையிலான செயற்கை, இயற்கை மற்றும் தொகுதி வரலாற்று முறைகள்.',
      ),
      points: [
        {
          code: 'U3.C1.P1',
          title: t('Artificial, natural and phylogenetic systems', 'செயற்கை, இயற்கை மற்றும் தொகுதி வரலாற்று முறைகள்', 'കൃത്രിമ, സ്വാഭാവിക, ഫൈലോജനറ്റിക് സമ്പ്രദായങ്ങൾ'),
          questions: [
            {
              id: 'bot-301-1',
              difficulty: 1,
              stem: t('Bentham and Hooker\'s system of classification was published in', 'பெந்தம் மற்றும் ஹூக்கரின் வகைப்பாட்டு முறை வெளியிடப்பட்ட நூல்'),
              options: [
                t('Species Plantarum', 'ஸ்பீசீஸ் பிளாண்டாரம்'),
                t('Die Natürlichen Pflanzenfamilien', 'டி நேச்சுர்லிக்கன் ஃப்ளான்சன்ஃபேமிலியன்'),
                t('Systema Naturae', 'சிஸ்டமா நேச்சுரே'),
                t('Genera Plantarum', 'ஜெனிரா பிளாண்டாரம்'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'George Bentham and J. D. Hooker published their natural system in Genera Plantarum (1862–1883), describing 202 families of seed plants.',
                'ஜார்ஜ் பெந்தம், ஜே. டி. ஹூக்கர் ஆகியோர் தங்கள் இயற்கை வகைப்பாட்டு முறையை ஜெனிரா பிளாண்டாரம் (1862–1883) நூலில் வெளியிட்டனர்; அதில் விதைத் தாவரங்களின் 202 குடும்பங்கள் விவரிக்கப்பட்டுள்ளன.',
              ),
              whyWrong: {
                0: t(
                  'Species Plantarum (1753) is the work of Linnaeus; it began binomial nomenclature for plants.',
                  'ஸ்பீசீஸ் பிளாண்டாரம் (1753) லின்னேயஸின் நூல்; தாவரங்களுக்கான இருசொற் பெயரிடும் முறை அதிலிருந்தே தொடங்குகிறது.',
                ),
                1: t(
                  'Die Natürlichen Pflanzenfamilien is the phylogenetic work of Engler and Prantl.',
                  'டி நேச்சுர்லிக்கன் ஃப்ளான்சன்ஃபேமிலியன் எங்ளர், பிராண்டல் ஆகியோரின் தொகுதி வரலாற்று நூல்.',
                ),
                2: t(
                  'Systema Naturae is Linnaeus\'s classification of the three kingdoms of nature.',
                  'சிஸ்டமா நேச்சுரே இயற்கையின் மூன்று உலகங்களையும் வகைப்படுத்திய லின்னேயஸின் நூல்.',
                ),
              },
            },
            {
              id: 'bot-301-2',
              difficulty: 3,
              stem: t(
                'In Bentham and Hooker\'s system, gymnosperms are placed',
                'பெந்தம் - ஹூக்கர் வகைப்பாட்டில் திறந்த விதைத் தாவரங்கள் வைக்கப்பட்டுள்ள இடம்',
              ),
              options: [
                t('After the monocotyledons', 'ஒருவிதையிலைத் தாவரங்களுக்குப் பின்பு'),
                t('Within the monocotyledons', 'ஒருவிதையிலைத் தாவரங்களுக்குள்'),
                t('Between the dicotyledons and the monocotyledons', 'இருவிதையிலைத் தாவரங்களுக்கும் ஒருவிதையிலைத் தாவரங்களுக்கும் இடையே'),
                t('Before the dicotyledons', 'இருவிதையிலைத் தாவரங்களுக்கு முன்பு'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Bentham and Hooker arranged seed plants as Dicotyledons, Gymnospermae and Monocotyledons—a well-known weakness of the system, since gymnosperms do not link the two angiosperm classes.',
                'பெந்தம் - ஹூக்கர் விதைத் தாவரங்களை இருவிதையிலைகள், திறந்த விதைகள், ஒருவிதையிலைகள் என்ற வரிசையில் அமைத்தனர்; திறந்த விதைத் தாவரங்கள் இரு மூடுவிதை வகுப்புகளையும் இணைப்பவை அல்ல என்பதால் இது இம்முறையின் அறியப்பட்ட குறைபாடாகும்.',
              ),
              whyWrong: {
                0: t(
                  'The system ends with the monocot series Glumaceae; nothing follows it.',
                  'இம்முறை ஒருவிதையிலைத் தொடரான குளுமேசியேயுடன் முடிகிறது; அதன் பின் எதுவும் இல்லை.',
                ),
                1: t(
                  'Gymnosperms form a separate class, not a part of the monocotyledons.',
                  'திறந்த விதைத் தாவரங்கள் தனி வகுப்பாக உள்ளன; ஒருவிதையிலைகளின் பகுதியாக அல்ல.',
                ),
                3: t(
                  'Putting gymnosperms before all angiosperms is the arrangement of phylogenetic systems such as Engler and Prantl.',
                  'திறந்த விதைத் தாவரங்களை எல்லா மூடுவிதைகளுக்கும் முன் வைப்பது எங்ளர் - பிராண்டல் போன்ற தொகுதி வரலாற்று முறைகளின் அமைப்பு.',
                ),
              },
            },
            {
              id: 'bot-301-4',
              difficulty: 3,
              stem: sequence(t('Arrange these works of classification in the order in which they were published:', 'இவ்வகைப்பாட்டு நூல்களை அவை வெளியான வரிசையில் அமைக்க:'), [
                t('Genera Plantarum (Bentham and Hooker)', 'ஜெனரா பிளான்டாரம் (பெந்தாம், ஹூக்கர்)'),
                t('Species Plantarum (Linnaeus)', 'ஸ்பீசிஸ் பிளான்டாரம் (லின்னேயஸ்)'),
                t('Die natürlichen Pflanzenfamilien (Engler and Prantl)', 'டீ நேச்சர்லிச்சன் பிஃளான்சன்ஃபேமிலியன் (எங்லர், பிராண்ட்ல்)'),
                t('The Families of Flowering Plants (Hutchinson)', 'தி ஃபேமிலீஸ் ஆஃப் ஃபிளவரிங் பிளான்ட்ஸ் (ஹட்சின்சன்)'),
              ]),
              options: [order('II, I, III, IV'), order('I, II, III, IV'), order('II, III, I, IV'), order('II, I, IV, III')],
              answerIndex: 0,
              whyCorrect: t('Linnaeus 1753, Bentham and Hooker 1862–1883, Engler and Prantl 1887–1915, Hutchinson 1926 and 1934.', 'லின்னேயஸ் 1753, பெந்தாம், ஹூக்கர் 1862–1883, எங்லர், பிராண்ட்ல் 1887–1915, ஹட்சின்சன் 1926, 1934.'),
              whyWrong: {
                1: t('Species Plantarum (1753), the starting point of botanical names, is older than Genera Plantarum.', 'தாவரப் பெயர்களின் தொடக்கப் புள்ளியான ஸ்பீசிஸ் பிளான்டாரம் (1753) ஜெனரா பிளான்டாரத்தை விடப் பழமையானது.'),
                2: t('Engler and Prantl began publishing in 1887, after Genera Plantarum was complete.', 'ஜெனரா பிளான்டாரம் நிறைவடைந்த பின்னரே 1887-இல் எங்லர், பிராண்ட்ல் வெளியிடத் தொடங்கினர்.'),
                3: t('Hutchinson\'s system (from 1926) came after Engler and Prantl\'s.', 'ஹட்சின்சனின் முறை (1926 முதல்) எங்லர், பிராண்ட்லுக்குப் பிந்தையது.'),
              },
            },
            {
              id: 'bot-301-5',
              difficulty: 4,
              stem: assertionReason(
                t('Bentham and Hooker\'s system is a natural system, not a phylogenetic one.', 'பெந்தாம், ஹூக்கர் முறை ஒரு இயற்கை முறை; தொகுதி வரலாற்று முறை அல்ல.'),
                t('Genera Plantarum was published before Darwin\'s Origin of Species.', 'டார்வினின் சிற்றினங்களின் தோற்றம் நூலுக்கு முன்பே ஜெனரா பிளான்டாரம் வெளியானது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 2,
              whyCorrect: t(
                'A is true: the families are grouped by overall resemblance, without any attempt to trace descent. R is false: Genera Plantarum appeared in 1862–1883, after the Origin (1859), though it did not take up evolution.',
                'A சரி: குடும்பங்கள் வழிமரபைக் கண்டறிய முயலாமல் ஒட்டுமொத்த ஒற்றுமையின் அடிப்படையில் தொகுக்கப்பட்டுள்ளன. R தவறு: ஜெனரா பிளான்டாரம் சிற்றினங்களின் தோற்றத்துக்கு (1859) பின் 1862–1883-இல் வெளியானது; ஆனாலும் அது பரிணாமத்தை ஏற்கவில்லை.',
              ),
              whyWrong: {
                0: t('R is false: the work came out after 1859.', 'R தவறு: அந்நூல் 1859-க்குப் பின் வெளியானது.'),
                1: t('R is false, so it can neither be true nor explain A.', 'R தவறு; எனவே அது சரியாகவோ A-ஐ விளக்குவதாகவோ இருக்க இயலாது.'),
                3: t('A is true: the system is natural, and R is the false statement.', 'A சரி: இம்முறை இயற்கையானது; தவறான கூற்று R.'),
              },
            },
            {
              id: 'bot-301-9',
              difficulty: 4,
              stem: statements(t('Consider these statements on systems of classification:', 'வகைப்பாட்டு முறைகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Linnaeus\'s sexual system is an artificial system.', 'லின்னேயஸின் பால் முறை ஒரு செயற்கை முறை.'),
                t('Engler and Prantl treated simple, unisexual, petal-less flowers such as catkins as primitive.', 'பூனைவால் மஞ்சரி போன்ற எளிய, ஒருபால், அல்லியற்ற மலர்களை எங்லர், பிராண்ட்ல் தொன்மையானவையாகக் கருதினர்.'),
                t('Bessey regarded the Ranales, with many free floral parts, as primitive.', 'பல தனித்த மலர் உறுப்புகளுடைய ரானேல்ஸைப் பெஸ்ஸி தொன்மையானதாகக் கருதினார்.'),
                t('Bentham and Hooker placed the gymnosperms at the start of their system, before the dicots.', 'பெந்தாமும் ஹூக்கரும் திறந்த விதைத் தாவரங்களைத் தம் முறையின் தொடக்கத்தில், இருவிதையிலைகளுக்கு முன் வைத்தனர்.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'III'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'I, II and III are true; Bessey\'s view of the Ranales as primitive underlies most later systems. IV is false: Bentham and Hooker placed the gymnosperms between the dicots and the monocots.',
                'I, II, III சரி; ரானேல்ஸ் தொன்மையானது என்ற பெஸ்ஸியின் கருத்தே பிற்கால முறைகள் பலவற்றுக்கும் அடிப்படை. IV தவறு: பெந்தாமும் ஹூக்கரும் திறந்த விதைத் தாவரங்களை இருவிதையிலைகளுக்கும் ஒருவிதையிலைகளுக்கும் இடையே வைத்தனர்.',
              ),
              whyWrong: {
                0: t('III is also true: Bessey\'s "dicta" make the multi-parted, free flower of the Ranales primitive.', 'III-உம் சரி: பெஸ்ஸியின் விதிகள் ரானேல்ஸின் பல உறுப்புடைய தனித்த மலரைத் தொன்மையானதாக்குகின்றன.'),
                2: t('IV is false, and I is true: a system based on the number of stamens and carpels is artificial.', 'IV தவறு; I சரி: மகரந்தத்தாள்கள், சூலக இலைகளின் எண்ணிக்கையை அடிப்படையாகக் கொண்ட முறை செயற்கையானது.'),
                3: t('IV is false: the gymnosperms stand between the two classes of flowering plants in Genera Plantarum.', 'IV தவறு: ஜெனரா பிளான்டாரத்தில் திறந்த விதைத் தாவரங்கள் பூக்கும் தாவரங்களின் இரு வகுப்புகளுக்கு இடையே உள்ளன.'),
              },
            },
            {
              id: 'bot-301-10',
              difficulty: 2,
              stem: assertionReason(
                t('Linnaeus\'s sexual system is called an artificial system.', 'லின்னேயஸின் பால் முறை செயற்கை முறை எனப்படுகிறது.'),
                t('It groups plants by a few characters chosen for convenience, chiefly the number of stamens and carpels.', 'அது வசதிக்காகத் தேர்ந்த சில பண்புகளை, முக்கியமாக மகரந்தத்தாள்கள், சூலக இலைகளின் எண்ணிக்கையை, கொண்டு தாவரங்களைத் தொகுக்கிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t('Using one or two characters puts unrelated plants together and splits related ones; that is what makes a system artificial, so R explains A.', 'ஒன்றிரண்டு பண்புகளைப் பயன்படுத்துவது தொடர்பற்ற தாவரங்களை ஒன்றாக்கித் தொடர்புடையவற்றைப் பிரிக்கிறது; அதுவே ஒரு முறையைச் செயற்கையாக்குகிறது; எனவே R, A-ஐ விளக்குகிறது.'),
              whyWrong: {
                1: t('The few convenient characters in R are what make the system artificial, so R explains A.', 'R கூறும் வசதியான சில பண்புகளே முறையைச் செயற்கையாக்குகின்றன; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: Linnaeus\'s 24 classes rest mainly on the stamens.', 'R சரி: லின்னேயஸின் 24 வகுப்புகள் முக்கியமாக மகரந்தத்தாள்களை அடிப்படையாகக் கொண்டவை.'),
                3: t('A is true: the sexual system is the classic artificial system.', 'A சரி: பால் முறையே வழக்கமான செயற்கை முறை.'),
              },
            },
            {
              id: 'bot-301-41',
              difficulty: 3,
              stem: matchLists(
                [t('Linnaeus', 'லின்னேயஸ்'), t('Bentham and Hooker', 'பெந்தாம், ஹூக்கர்'), t('Engler and Prantl', 'எங்லர், பிராண்ட்ல்'), t('Hutchinson', 'ஹட்சின்சன்')],
                [
                  t('Dicots split into Lignosae (woody) and Herbaceae', 'இருவிதையிலைகள் லிக்னோசே (மரவகை), ஹெர்பேசி (செடிவகை) எனப் பிரிப்பு'),
                  t('Catkin-bearing Amentiferae placed at the start of the dicots', 'பூனைவால் மஞ்சரியுடைய அமென்டிஃபெரே இருவிதையிலைகளின் தொடக்கத்தில்'),
                  t('Twenty-four classes based mainly on the stamens', 'முக்கியமாக மகரந்தத்தாள்களை அடிப்படையாகக் கொண்ட இருபத்து நான்கு வகுப்புகள்'),
                  t('Dicots divided into Polypetalae, Gamopetalae and Monochlamydeae', 'இருவிதையிலைகள் பாலிபெட்டலே, கேமோபெட்டலே, மோனோகிளாமிடியே எனப் பிரிப்பு'),
                ],
              ),
              options: [code('a-3, b-4, c-1, d-2'), code('a-3, b-4, c-2, d-1'), code('a-4, b-3, c-2, d-1'), code('a-3, b-2, c-4, d-1')],
              answerIndex: 1,
              whyCorrect: t(
                'Linnaeus\'s sexual system had 24 classes, mostly by stamen number and union; Bentham and Hooker split dicots by the corolla into Polypetalae, Gamopetalae and Monochlamydeae; Engler and Prantl began the dicots with the Amentiferae; Hutchinson (1926, 1959) separated a woody Lignosae from a Herbaceae line.',
                'லின்னேயஸின் பாலின முறையில் பெரும்பாலும் மகரந்தத்தாள் எண்ணிக்கை, இணைவைக் கொண்ட 24 வகுப்புகள் இருந்தன; பெந்தாம், ஹூக்கர் அல்லிவட்டத்தைக் கொண்டு இருவிதையிலைகளைப் பாலிபெட்டலே, கேமோபெட்டலே, மோனோகிளாமிடியே எனப் பிரித்தனர்; எங்லர், பிராண்ட்ல் இருவிதையிலைகளை அமென்டிஃபெரேயுடன் தொடங்கினர்; ஹட்சின்சன் (1926, 1959) மரவகை லிக்னோசேயை ஹெர்பேசி வழியிலிருந்து பிரித்தார்.',
              ),
              whyWrong: {
                0: t('Engler and Prantl began with the Amentiferae; the Lignosae–Herbaceae split is Hutchinson\'s.', 'எங்லர், பிராண்ட்ல் அமென்டிஃபெரேயுடன் தொடங்கினர்; லிக்னோசே - ஹெர்பேசி பிரிவு ஹட்சின்சனுடையது.'),
                2: t('The 24 classes are Linnaeus\'s, and the three corolla groups are Bentham and Hooker\'s.', '24 வகுப்புகள் லின்னேயஸுடையவை; மூன்று அல்லிவட்டத் தொகுதிகள் பெந்தாம், ஹூக்கருடையவை.'),
                3: t('Bentham and Hooker did not begin with the Amentiferae; they began the dicots with Ranales in the Polypetalae.', 'பெந்தாம், ஹூக்கர் அமென்டிஃபெரேயுடன் தொடங்கவில்லை; பாலிபெட்டலேயிலுள்ள ரானேல்ஸுடன் இருவிதையிலைகளைத் தொடங்கினர்.'),
              },
            },
            {
              id: 'bot-301-42',
              difficulty: 4,
              stem: assertionReason(
                t('Bentham and Hooker\'s system is a natural system, not a phylogenetic one.', 'பெந்தாம், ஹூக்கரின் முறை ஓர் இயற்கை முறை; தொகுதி வரலாற்று முறை அல்ல.'),
                t('Genera Plantarum was published before Darwin\'s On the Origin of Species (1859).', 'டார்வினின் "சிற்றினங்களின் தோற்றம்" (1859) நூலுக்கு முன்பே ஜெனரா பிளான்டாரம் வெளியானது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 2,
              whyCorrect: t(
                'A is true: Bentham and Hooker grouped plants by overall resemblance and held to the fixity of species. R is false: Genera Plantarum appeared in 1862–1883, after 1859; its authors simply did not build evolution into it, and it even placed the gymnosperms between dicots and monocots.',
                'A சரி: பெந்தாமும் ஹூக்கரும் ஒட்டுமொத்த ஒற்றுமையைக் கொண்டு தாவரங்களைத் தொகுத்தனர்; சிற்றினங்கள் மாறாதவை என்று நம்பினர். R தவறு: ஜெனரா பிளான்டாரம் 1859-க்குப் பின், 1862–1883-இல் வெளியானது; அதன் ஆசிரியர்கள் பரிணாமத்தை அதில் சேர்க்கவில்லை, அவ்வளவே; திறந்த விதைத் தாவரங்களை இருவிதையிலைகளுக்கும் ஒருவிதையிலைகளுக்கும் இடையே கூட வைத்தனர்.',
              ),
              whyWrong: {
                0: t('R is false: Genera Plantarum came out from 1862, three years after the Origin.', 'R தவறு: ஜெனரா பிளான்டாரம் "தோற்றம்" நூலுக்கு மூன்று ஆண்டுகள் பின், 1862 முதல் வெளியானது.'),
                1: t('R is false, so it cannot be a true statement that merely fails to explain A.', 'R தவறு; எனவே அது A-ஐ விளக்காத சரியான கூற்றாக இருக்க இயலாது.'),
                3: t('A is true: the system is natural, based on many characters, and not phylogenetic.', 'A சரி: இம்முறை பல பண்புகளை அடிப்படையாகக் கொண்ட இயற்கை முறை; தொகுதி வரலாற்று முறை அல்ல.'),
              },
            },
            {
              id: 'bot-301-43',
              difficulty: 4,
              stem: statements(t('Consider these statements on Cronquist\'s system (1981):', 'கிரான்கிஸ்ட்டின் வகைப்பாட்டு முறை (1981) பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('It names the two classes of flowering plants Magnoliopsida and Liliopsida.', 'அது பூக்கும் தாவரங்களின் இரு வகுப்புகளை மேக்னோலியாப்சிடா, லிலியாப்சிடா எனப் பெயரிடுகிறது.'),
                t('It divides the dicots into six subclasses, beginning with Magnoliidae.', 'அது இருவிதையிலைகளை மேக்னோலிடேயில் தொடங்கி ஆறு துணை வகுப்புகளாகப் பிரிக்கிறது.'),
                t('It treats the monocots as older than the dicots and places them first.', 'அது ஒருவிதையிலைகளை இருவிதையிலைகளை விடப் பழமையானவையாகக் கருதி முதலில் வைக்கிறது.'),
              ]),
              options: [only('I', 'III'), allOf('I', 'II', 'III'), only('II', 'III'), only('I', 'II')],
              answerIndex: 3,
              whyCorrect: t(
                'I and II are true: Cronquist\'s Magnoliopsida has Magnoliidae, Hamamelidae, Caryophyllidae, Dilleniidae, Rosidae and Asteridae, and Liliopsida has five subclasses. III is false: like Takhtajan he derived the monocots from primitive, magnolia-like dicots and placed them after the dicots.',
                'I, II சரி: கிரான்கிஸ்ட்டின் மேக்னோலியாப்சிடாவில் மேக்னோலிடே, ஹமாமெலிடே, கேரியோஃபில்லிடே, டில்லெனிடே, ரோசிடே, ஆஸ்டரிடே உள்ளன; லிலியாப்சிடாவில் ஐந்து துணை வகுப்புகள். III தவறு: தக்தஜானைப் போல அவரும் ஒருவிதையிலைகளைத் தொன்மையான மேக்னோலியா போன்ற இருவிதையிலைகளிலிருந்து தோன்றியவையாகக் கொண்டு இருவிதையிலைகளுக்குப் பின் வைத்தார்.',
              ),
              whyWrong: {
                0: t('III is false: Cronquist derived the monocots from the dicots; and II is true.', 'III தவறு: கிரான்கிஸ்ட் ஒருவிதையிலைகளை இருவிதையிலைகளிலிருந்து தோன்றியவையாகக் கொண்டார்; II சரி.'),
                1: t('III is false: the monocots come after the dicots in his system.', 'III தவறு: அவரது முறையில் ஒருவிதையிலைகள் இருவிதையிலைகளுக்குப் பின் வருகின்றன.'),
                2: t('III is false, and I is true: Magnoliopsida and Liliopsida are his class names.', 'III தவறு; I சரி: மேக்னோலியாப்சிடா, லிலியாப்சிடா அவரது வகுப்புப் பெயர்கள்.'),
              },
            },
            {
              id: 'bot-301-47',
              difficulty: 4,
              stem: statements(t('Consider these statements on numerical taxonomy:', 'எண்ணியல் வகைப்பாட்டியல் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('It gives every character equal weight.', 'அது ஒவ்வொரு பண்புக்கும் சம முக்கியத்துவம் தருகிறது.'),
                t('The units it compares are called operational taxonomic units (OTUs).', 'அது ஒப்பிடும் அலகுகள் செயல்முறை வகைப்பாட்டு அலகுகள் (OTU) எனப்படுகின்றன.'),
                t('It groups taxa only by shared derived characters.', 'அது பகிர்ந்த வழிவந்த பண்புகளைக் கொண்டு மட்டுமே வகைப்பாட்டலகுகளைத் தொகுக்கிறது.'),
                t('Sokal and Sneath set out its principles in 1963.', 'சோக்கல், ஸ்னீத் 1963-இல் அதன் கொள்கைகளை வகுத்தனர்.'),
              ]),
              options: [only('I', 'II', 'III'), only('II', 'IV'), allOf('I', 'II', 'III', 'IV'), only('I', 'II', 'IV')],
              answerIndex: 3,
              whyCorrect: t(
                'I, II and IV are true: following Adanson, phenetics scores many characters with equal weight and clusters OTUs by overall similarity into a phenogram (Sokal and Sneath, Principles of Numerical Taxonomy, 1963). III is false: grouping only by shared derived characters is cladistics (Hennig).',
                'I, II, IV சரி: அடான்சனைப் பின்பற்றித் தோற்ற வகைப்பாட்டியல் பல பண்புகளைச் சம முக்கியத்துவத்துடன் மதிப்பிட்டு, ஒட்டுமொத்த ஒற்றுமையால் OTU-க்களைத் தோற்ற மரமாக (ஃபீனோகிராம்) தொகுக்கிறது (சோக்கல், ஸ்னீத், "பிரின்சிபிள்ஸ் ஆஃப் நியூமரிக்கல் டாக்சானமி", 1963). III தவறு: பகிர்ந்த வழிவந்த பண்புகளால் மட்டுமே தொகுப்பது கிளை வகைப்பாட்டியல் (ஹென்னிக்).',
              ),
              whyWrong: {
                0: t('III is false: that is the rule of cladistics; and IV is true.', 'III தவறு: அது கிளை வகைப்பாட்டியலின் விதி; IV சரி.'),
                1: t('I is also true: equal weighting is the core of the method.', 'I-உம் சரி: சம முக்கியத்துவமே இம்முறையின் மையம்.'),
                2: t('III is false: numerical taxonomy uses overall similarity, not shared derived characters alone.', 'III தவறு: எண்ணியல் வகைப்பாட்டியல் ஒட்டுமொத்த ஒற்றுமையைப் பயன்படுத்துகிறது; பகிர்ந்த வழிவந்த பண்புகளை மட்டும் அல்ல.'),
              },
            },
            {
              id: 'bot-301-48',
              difficulty: 4,
              stem: matchLists(
                [t('Synapomorphy', 'பகிர் வழிவந்த பண்பு (சினாபோமார்ஃபி)'), t('Symplesiomorphy', 'பகிர் மூதாதைப் பண்பு (சிம்பிளிசியோமார்ஃபி)'), t('Autapomorphy', 'தனி வழிவந்த பண்பு (ஆட்டாபோமார்ஃபி)'), t('Homoplasy', 'ஒத்தமைவு (ஹோமோபிளாசி)')],
                [
                  t('A likeness that arose independently, by convergence or reversal', 'ஒருங்கு பரிணாமம் அல்லது பின்னோக்கம் மூலம் தனித்தனியே தோன்றிய ஒற்றுமை'),
                  t('A derived state found in one taxon only', 'ஒரே ஒரு வகைப்பாட்டலகில் மட்டும் காணப்படும் வழிவந்த நிலை'),
                  t('A derived state shared by a group and its common ancestor', 'ஒரு தொகுதியும் அதன் பொது மூதாதையும் பகிரும் வழிவந்த நிலை'),
                  t('An ancestral state shared by several taxa', 'பல வகைப்பாட்டலகுகள் பகிரும் மூதாதை நிலை'),
                ],
              ),
              options: [code('a-3, b-4, c-2, d-1'), code('a-4, b-3, c-2, d-1'), code('a-3, b-4, c-1, d-2'), code('a-3, b-2, c-4, d-1')],
              answerIndex: 0,
              whyCorrect: t(
                'Only synapomorphies, such as the tricolpate pollen of eudicots, mark a clade; shared ancestral states (symplesiomorphies) can unite a paraphyletic grade; an autapomorphy defines one taxon but says nothing of its relatives; homoplasy misleads by making unrelated taxa look alike.',
                'மெய் இருவிதையிலைகளின் மூன்று பிளவு மகரந்தம் போன்ற பகிர் வழிவந்த பண்புகள் மட்டுமே ஒரு கிளைத்தொகுதியைக் குறிக்கின்றன; பகிர் மூதாதைப் பண்புகள் ஒரு பல்லின மூதாதைப் படிநிலையை இணைக்கக்கூடும்; தனி வழிவந்த பண்பு ஒரு வகைப்பாட்டலகை வரையறுக்கிறது, அதன் உறவினர்களைப் பற்றி எதுவும் கூறுவதில்லை; ஒத்தமைவு தொடர்பற்ற வகைப்பாட்டலகுகளை ஒத்தவையாகக் காட்டித் தவறாக வழிநடத்துகிறது.',
              ),
              whyWrong: {
                1: t('A synapomorphy is a shared derived state, not an ancestral one; the two prefixes are swapped.', 'பகிர் வழிவந்த பண்பு வழிவந்த நிலை; மூதாதை நிலை அல்ல; இரு முன்னொட்டுகளும் மாறியுள்ளன.'),
                2: t('An autapomorphy belongs to one taxon; independent origin is homoplasy.', 'தனி வழிவந்த பண்பு ஒரு வகைப்பாட்டலகுக்கே உரியது; தனித்தனித் தோற்றம் ஒத்தமைவு.'),
                3: t('Symplesiomorphy is shared and ancestral; a state in a single taxon is an autapomorphy.', 'பகிர் மூதாதைப் பண்பு பகிரப்பட்டதும் மூதாதையானதும்; ஒரே வகைப்பாட்டலகின் நிலை தனி வழிவந்த பண்பு.'),
              },
            },
            {
              id: 'bot-301-51',
              difficulty: 3,
              stem: sequence(t('Arrange these works on classification in the order they appeared:', 'வகைப்பாடு பற்றிய இந்நூல்களை வெளியான வரிசையில் அமைக்குக:'), [
                t('Cronquist, An Integrated System of Classification of Flowering Plants', 'கிரான்கிஸ்ட், "ஆன் இன்டக்ரேட்டட் சிஸ்டம் ஆஃப் கிளாசிஃபிகேஷன் ஆஃப் ஃபிளவரிங் பிளான்ட்ஸ்"'),
                t('A. P. de Candolle, Théorie élémentaire de la botanique', 'ஏ. பி. டி கேண்டோல், "தியரி எலிமென்டேர் டி லா பொட்டானிக்"'),
                t('The first APG classification', 'முதல் APG வகைப்பாடு'),
                t('Bessey, The phylogenetic taxonomy of flowering plants', 'பெஸ்ஸி, "தி ஃபைலோஜெனட்டிக் டாக்சானமி ஆஃப் ஃபிளவரிங் பிளான்ட்ஸ்"'),
              ]),
              options: [order('II, I, IV, III'), order('IV, II, I, III'), order('II, IV, I, III'), order('II, IV, III, I')],
              answerIndex: 2,
              whyCorrect: t('De Candolle\'s Théorie élémentaire (1813), which also coined the word taxonomy; Bessey\'s phylogenetic system (1915); Cronquist (1981); the first APG classification (1998).', 'வகைப்பாட்டியல் (டாக்சானமி) என்ற சொல்லையும் உருவாக்கிய டி கேண்டோலின் "தியரி எலிமென்டேர்" (1813); பெஸ்ஸியின் தொகுதி வரலாற்று முறை (1915); கிரான்கிஸ்ட் (1981); முதல் APG வகைப்பாடு (1998).'),
              whyWrong: {
                0: t('Bessey (1915) came long before Cronquist (1981).', 'பெஸ்ஸி (1915) கிரான்கிஸ்ட்டுக்கு (1981) மிக முன்பே வந்தவர்.'),
                1: t('De Candolle (1813) came before Bessey (1915).', 'டி கேண்டோல் (1813) பெஸ்ஸிக்கு (1915) முந்தையவர்.'),
                3: t('Cronquist\'s book (1981) came before the first APG paper (1998).', 'கிரான்கிஸ்ட்டின் நூல் (1981) முதல் APG கட்டுரைக்கு (1998) முந்தையது.'),
              },
            },
            {
              id: 'bot-301-52',
              difficulty: 3,
              stem: assertionReason(
                t('Bessey placed the Ranales, with Magnolia-like flowers, at the base of the flowering plants.', 'பெஸ்ஸி மேக்னோலியா போன்ற மலர்களுடைய ரானேல்ஸைப் பூக்கும் தாவரங்களின் அடிப்பகுதியில் வைத்தார்.'),
                t('He held that flowers with many free, spirally set parts on an elongated receptacle are primitive.', 'நீண்ட பூத்தளத்தில் சுருளாக அமைந்த பல தனித்த உறுப்புகளுடைய மலர்கள் தொன்மையானவை என்று அவர் கருதினார்.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t('Bessey\'s dicta made the bisexual strobiloid flower, with numerous free spiral parts, the starting point; Magnolia and Ranunculus fit it, so his system begins with Ranales. R gives the principle from which A follows.', 'பல தனித்த சுருள் உறுப்புகளுடைய இருபால் கூம்பு போன்ற மலரையே பெஸ்ஸியின் கோட்பாடுகள் தொடக்கப் புள்ளியாகக் கொண்டன; மேக்னோலியாவும் ரானன்குலஸும் அதற்குப் பொருந்துவதால் அவரது முறை ரானேல்ஸுடன் தொடங்குகிறது. A பின்வரும் கொள்கையை R தருகிறது.'),
              whyWrong: {
                1: t('The primitive-flower principle in R is the reason Ranales come first, so R explains A.', 'R கூறும் தொன்மை மலர்க் கொள்கையே ரானேல்ஸ் முதலில் வருவதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: it is one of Bessey\'s dicta on primitive flowers.', 'R சரி: அது தொன்மை மலர்கள் பற்றிய பெஸ்ஸியின் கோட்பாடுகளுள் ஒன்று.'),
                3: t('A is true: Bessey\'s cactus-shaped diagram has Ranales at its base.', 'A சரி: பெஸ்ஸியின் சப்பாத்திக்கள்ளி வடிவ வரைபடத்தின் அடியில் ரானேல்ஸ் உள்ளது.'),
              },
            },
            {
              id: 'bot-301-56',
              difficulty: 3,
              stem: matchLists(
                [t('Chemotaxonomy', 'வேதி வகைப்பாட்டியல்'), t('Cytotaxonomy', 'செல் வகைப்பாட்டியல்'), t('Palynology', 'மகரந்தவியல்'), t('Serotaxonomy', 'ஊனீர் வகைப்பாட்டியல்')],
                [
                  t('Antigen–antibody reactions of plant proteins', 'தாவரப் புரதங்களின் எதிர்ப்பொருள் தூண்டி - எதிர்ப்பொருள் வினைகள்'),
                  t('Secondary products such as betalains and alkaloids', 'பீட்டாலெயின்கள், ஆல்கலாய்டுகள் போன்ற இரண்டாம்நிலை விளைபொருள்கள்'),
                  t('Morphology of pollen grains and spores', 'மகரந்தத் துகள்கள், வித்துகளின் புற அமைப்பு'),
                  t('Chromosome number and karyotype', 'குரோமோசோம் எண்ணும் காரியோடைப்பும்'),
                ],
              ),
              options: [code('a-2, b-4, c-3, d-1'), code('a-4, b-2, c-3, d-1'), code('a-2, b-3, c-4, d-1'), code('a-1, b-4, c-3, d-2')],
              answerIndex: 0,
              whyCorrect: t('Chemotaxonomy uses compounds such as the betalains of most Caryophyllales; cytotaxonomy uses chromosome counts and karyotypes; palynology uses pollen apertures and wall sculpture; serotaxonomy compares proteins by their reactions with antisera.', 'வேதி வகைப்பாட்டியல் பெரும்பாலான கேரியோஃபில்லேல்ஸின் பீட்டாலெயின்கள் போன்ற சேர்மங்களைப் பயன்படுத்துகிறது; செல் வகைப்பாட்டியல் குரோமோசோம் எண்ணிக்கை, காரியோடைப்புகளைப் பயன்படுத்துகிறது; மகரந்தவியல் மகரந்தத் துளைகள், சுவர்ச் செதுக்கலைப் பயன்படுத்துகிறது; ஊனீர் வகைப்பாட்டியல் எதிர் ஊனீர்களுடனான வினைகளால் புரதங்களை ஒப்பிடுகிறது.'),
              whyWrong: {
                1: t('Chromosomes are the evidence of cytotaxonomy, and secondary products of chemotaxonomy; this code swaps them.', 'குரோமோசோம்கள் செல் வகைப்பாட்டியலின் சான்று; இரண்டாம்நிலை விளைபொருள்கள் வேதி வகைப்பாட்டியலின் சான்று; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('Pollen belongs to palynology and chromosomes to cytotaxonomy; this code swaps them.', 'மகரந்தம் மகரந்தவியலுக்கும் குரோமோசோம்கள் செல் வகைப்பாட்டியலுக்கும் உரியவை; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                3: t('Antisera are the tool of serotaxonomy, not chemotaxonomy.', 'எதிர் ஊனீர்கள் ஊனீர் வகைப்பாட்டியலின் கருவி; வேதி வகைப்பாட்டியலின் அல்ல.'),
              },
            },
            {
              id: 'bot-301-57',
              difficulty: 5,
              stem: assertionReason(
                t('Amaranthus and beet owe their red colour to betalains, not anthocyanins.', 'அமராந்தஸும் பீட்டும் தம் சிவப்பு நிறத்தை ஆந்தோசயனின்களால் அல்ல, பீட்டாலெயின்களால் பெறுகின்றன.'),
                t('Betalains contain nitrogen, whereas anthocyanins do not.', 'பீட்டாலெயின்களில் நைட்ரஜன் உள்ளது; ஆந்தோசயனின்களில் இல்லை.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 1,
              whyCorrect: t('Both are true, but R does not explain A. Betalains are tyrosine-derived, nitrogen-containing pigments, anthocyanins nitrogen-free flavonoids; that chemical difference does not say why these plants use betalains. The reason is evolutionary: betalains arose within the Caryophyllales, and the two pigment types are never found in the same plant.', 'இரண்டும் சரி; ஆனால் R, A-ஐ விளக்குவதில்லை. பீட்டாலெயின்கள் டைரோசினிலிருந்து உருவாகும் நைட்ரஜன் கொண்ட நிறமிகள்; ஆந்தோசயனின்கள் நைட்ரஜனற்ற ஃபிளேவனாய்டுகள்; இவ்வேதி வேறுபாடு இத்தாவரங்கள் ஏன் பீட்டாலெயின்களைப் பயன்படுத்துகின்றன என்பதைக் கூறுவதில்லை. காரணம் பரிணாம வழியிலானது: பீட்டாலெயின்கள் கேரியோஃபில்லேல்ஸுக்குள் தோன்றின; இவ்விரு நிறமி வகைகளும் ஒரே தாவரத்தில் ஒருபோதும் காணப்படுவதில்லை.'),
              whyWrong: {
                0: t('Nitrogen content is a chemical fact about the pigments, not the cause of their distribution among plants.', 'நைட்ரஜன் அளவு நிறமிகள் பற்றிய வேதி உண்மை; தாவரங்களிடையே அவை பரவியிருப்பதற்கான காரணம் அல்ல.'),
                2: t('R is true: betalains are nitrogenous pigments made from tyrosine.', 'R சரி: பீட்டாலெயின்கள் டைரோசினிலிருந்து உருவாகும் நைட்ரஜன் நிறமிகள்.'),
                3: t('A is true: beetroot red is betanin, a betalain.', 'A சரி: பீட்ரூட்டின் சிவப்பு பீட்டாலெயினான பெட்டானின்.'),
              },
            },
            {
              id: 'bot-301-59',
              difficulty: 4,
              stem: assertionReason(
                t('Hutchinson treated the woody and the herbaceous dicots as a single line of descent.', 'ஹட்சின்சன் மரவகை, செடிவகை இருவிதையிலைகளை ஒரே வழிமரபாகக் கருதினார்.'),
                t('He derived his Lignosae from Magnoliales and his Herbaceae from Ranales.', 'அவர் தம் லிக்னோசேயை மேக்னோலியேல்ஸிலிருந்தும் ஹெர்பேசியை ரானேல்ஸிலிருந்தும் தோன்றியவையாகக் கொண்டார்.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 3,
              whyCorrect: t('A is false and R is true: Hutchinson split the dicots into two lines from the start, a mainly woody Lignosae beginning with Magnoliales and a mainly herbaceous Herbaceae beginning with Ranales; the split was later criticised because it separates close relatives such as woody and herbaceous legumes.', 'A தவறு, R சரி: ஹட்சின்சன் தொடக்கத்திலிருந்தே இருவிதையிலைகளை இரு வழிகளாகப் பிரித்தார்: மேக்னோலியேல்ஸில் தொடங்கும் பெரும்பாலும் மரவகையான லிக்னோசே, ரானேல்ஸில் தொடங்கும் பெரும்பாலும் செடிவகையான ஹெர்பேசி; மரவகை, செடிவகைப் பருப்புவகைகள் போன்ற நெருங்கிய உறவினங்களைப் பிரிப்பதால் இப்பிரிவு பின்னர் விமர்சிக்கப்பட்டது.'),
              whyWrong: {
                0: t('A is false: Hutchinson kept woody and herbaceous dicots in two separate lines.', 'A தவறு: ஹட்சின்சன் மரவகை, செடிவகை இருவிதையிலைகளை இரு தனி வழிகளில் வைத்தார்.'),
                1: t('A is false, so this option, which needs both true, cannot hold.', 'A தவறு; இரண்டும் சரி எனக் கோரும் இத்தேர்வு பொருந்தாது.'),
                2: t('R is true, and A is false: the two lines in R are exactly why A is wrong.', 'R சரி, A தவறு: R கூறும் இரு வழிகளே A தவறு என்பதற்குக் காரணம்.'),
              },
            },
            {
              id: 'bot-301-61',
              difficulty: 2,
              stem: assertionReason(
                t('Linnaeus used binomial names consistently for all species in Species Plantarum (1753).', 'லின்னேயஸ் "ஸ்பீசிஸ் பிளான்டாரம்" (1753) நூலில் அனைத்துச் சிற்றினங்களுக்கும் இருசொல் பெயர்களைச் சீராகப் பயன்படுத்தினார்.'),
                t('His sexual system grouped plants by the number of their stamens.', 'அவரது பாலின முறை தாவரங்களை அவற்றின் மகரந்தத்தாள்களின் எண்ணிக்கையைக் கொண்டு தொகுத்தது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 1,
              whyCorrect: t('Both are true, but R does not explain A. Binomial naming is a matter of nomenclature, a short name of genus plus epithet; the sexual system is a way of classifying. Linnaeus could have named species binomially under any system.', 'இரண்டும் சரி; ஆனால் R, A-ஐ விளக்குவதில்லை. இருசொல் பெயரிடல் பெயரிடும் முறை சார்ந்தது: பேரினம் மற்றும் அடைமொழி கொண்ட சுருக்கப் பெயர்; பாலின முறை ஒரு வகைப்பாட்டு வழி. எந்த முறையின் கீழும் லின்னேயஸ் சிற்றினங்களுக்கு இருசொல் பெயரிட்டிருக்கலாம்.'),
              whyWrong: {
                0: t('Naming and classifying are separate; the stamen count does not explain the two-word names.', 'பெயரிடலும் வகைப்படுத்தலும் தனித்தனி; மகரந்தத்தாள் எண்ணிக்கை இருசொல் பெயர்களை விளக்குவதில்லை.'),
                2: t('R is true: the 24 classes rest chiefly on stamen number, length and union.', 'R சரி: 24 வகுப்புகள் முக்கியமாக மகரந்தத்தாள் எண்ணிக்கை, நீளம், இணைவைச் சார்ந்தவை.'),
                3: t('A is true: 1 May 1753 is the starting point of botanical names for this reason.', 'A சரி: இக்காரணத்தாலேயே 1 மே 1753 தாவரப் பெயர்களின் தொடக்கப் புள்ளி.'),
              },
            },
          ],
        },
        {
          code: 'U3.C1.P2',
          title: t('The APG system', 'APG வகைப்பாட்டு முறை', 'APG സമ്പ്രദായം'),
          questions: [
            {
              id: 'bot-301-3',
              difficulty: 2,
              stem: t(
                'The Angiosperm Phylogeny Group (APG) classification is based chiefly on',
                'மூடுவிதைத் தாவரத் தொகுதி வரலாற்றுக் குழுவின் (APG) வகைப்பாடு முதன்மையாக எதன் அடிப்படையில் அமைந்தது?',
              ),
              options: [
                t('The number of cotyledons alone', 'விதையிலைகளின் எண்ணிக்கை மட்டும்'),
                t('DNA sequence data', 'DNA வரிசைத் தரவுகள்'),
                t('Floral characters alone', 'மலர்ப் பண்புகள் மட்டும்'),
                t('Chemical constituents alone', 'வேதிப் பொருள்கள் மட்டும்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'APG (latest APG IV, 2016) groups flowering plants into monophyletic orders and families mainly from sequences of genes such as rbcL, atpB and 18S rDNA.',
                'APG (சமீபத்தியது APG IV, 2016) rbcL, atpB, 18S rDNA போன்ற மரபணுக்களின் வரிசைகளின் அடிப்படையில் பூக்கும் தாவரங்களை ஒற்றைத் தோற்ற வரிசைகளாகவும் குடும்பங்களாகவும் தொகுக்கிறது.',
              ),
              whyWrong: {
                0: t(
                  'APG shows that dicots are not one natural group: it separates the magnoliids from the eudicots.',
                  'இருவிதையிலைகள் ஒரே இயற்கைக் குழு அல்ல என APG காட்டுகிறது; மேக்னோலிட்டுகளை மெய் இருவிதையிலைகளிலிருந்து பிரிக்கிறது.',
                ),
                2: t(
                  'Relying on floral characters alone marks older systems, such as the sexual system of Linnaeus that counted stamens.',
                  'மலர்ப் பண்புகளை மட்டும் நம்பியிருப்பது மகரந்தத்தாள்களை எண்ணிய லின்னேயஸின் பாலின முறை போன்ற பழைய முறைகளின் இயல்பு.',
                ),
                3: t(
                  'Chemotaxonomy supports classification but is not the basis of APG.',
                  'வேதி வகைப்பாட்டியல் வகைப்படுத்தலுக்குத் துணைபுரிகிறது; ஆனால் APG-யின் அடிப்படை அதுவல்ல.',
                ),
              },
            },
            {
              id: 'bot-301-6',
              difficulty: 4,
              stem: statements(t('Consider these statements on the APG classification:', 'APG வகைப்பாடு பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The monocots form one clade within the angiosperms.', 'ஒருவிதையிலைகள் மூடுவிதைத் தாவரங்களுக்குள் ஒரே கிளைத்தொகுதியாக உள்ளன.'),
                t('The dicotyledons in the old sense are not a monophyletic group.', 'பழைய பொருளிலான இருவிதையிலைகள் ஒற்றை மூதாதைத் தொகுதி அல்ல.'),
                t('Amborella is sister to all other living flowering plants.', 'ஆம்போரெல்லா பிற எல்லா வாழும் பூக்கும் தாவரங்களுக்கும் சகோதரத் தொகுதி.'),
                t('The system rests on the morphology of floral parts alone.', 'இம்முறை மலர் உறுப்புகளின் புறஅமைப்பை மட்டுமே அடிப்படையாகக் கொண்டது.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'III'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'I, II and III are true: the monocots are nested among early-diverging lineages, and the remaining dicots split into a basal grade and the eudicots. IV is false: APG rests chiefly on DNA sequences of plastid, mitochondrial and nuclear genes.',
                'I, II, III சரி: ஒருவிதையிலைகள் தொடக்கக் கிளைகளுக்கு இடையே அமைந்துள்ளன; எஞ்சிய இருவிதையிலைகள் அடிநிலைப் படிநிலையாகவும் மெய் இருவிதையிலைகளாகவும் பிரிகின்றன. IV தவறு: APG முக்கியமாகக் கணிக, மைட்டோகாண்ட்ரிய, உட்கரு மரபணுக்களின் DNA வரிசைகளை அடிப்படையாகக் கொண்டது.',
              ),
              whyWrong: {
                0: t('III is also true: Amborella trichopoda of New Caledonia is the sister of all other angiosperms.', 'III-உம் சரி: நியூ கலிடோனியாவின் ஆம்போரெல்லா டிரைக்கோபோடா பிற எல்லா மூடுவிதைத் தாவரங்களுக்கும் சகோதரத் தொகுதி.'),
                2: t('IV is false, and I is true: the monocots are one clade.', 'IV தவறு; I சரி: ஒருவிதையிலைகள் ஒரே கிளைத்தொகுதி.'),
                3: t('IV is false: the groupings come from molecular data.', 'IV தவறு: தொகுப்புகள் மூலக்கூறுத் தரவுகளிலிருந்து பெறப்படுகின்றன.'),
              },
            },
            {
              id: 'bot-301-7',
              difficulty: 5,
              stem: statements(t('Consider these statements on families as circumscribed by APG:', 'APG வரையறுக்கும் குடும்பங்கள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The former Asclepiadaceae are included in Apocynaceae.', 'முந்தைய அஸ்கிளிபியடேசி அப்போசைனேசியில் சேர்க்கப்பட்டுள்ளது.'),
                t('Caesalpinioid, mimosoid and papilionoid legumes form one family, Fabaceae.', 'சீசல்பினியாய்டு, மைமோசாய்டு, பாப்பிலியோனாய்டு பருப்புவகைகள் ஃபேபேசி என்ற ஒரே குடும்பமாக உள்ளன.'),
                t('Liliaceae is kept in its broad old sense, with onion and asparagus in it.', 'வெங்காயம், தண்ணீர்விட்டான் ஆகியவற்றுடன் லிலியேசி பழைய பரந்த பொருளிலேயே வைக்கப்பட்டுள்ளது.'),
              ]),
              options: [only('I', 'II'), only('II', 'III'), only('I', 'III'), allOf('I', 'II', 'III')],
              answerIndex: 0,
              whyCorrect: t(
                'I and II are true. III is false: APG splits the old Liliaceae; onions go to Amaryllidaceae and asparagus to Asparagaceae, leaving a small Liliaceae of lilies and tulips.',
                'I, II சரி. III தவறு: APG பழைய லிலியேசியைப் பிரிக்கிறது; வெங்காயம் அமரில்லிடேசிக்கும் தண்ணீர்விட்டான் அஸ்பராகேசிக்கும் செல்கின்றன; லில்லிகள், டியூலிப்புகளுடைய சிறிய லிலியேசி எஞ்சுகிறது.',
              ),
              whyWrong: {
                1: t('III is false, and I is true: milkweeds are a subfamily of Apocynaceae.', 'III தவறு; I சரி: எருக்கு வகைகள் அப்போசைனேசியின் ஒரு துணைக்குடும்பம்.'),
                2: t('III is false, and II is true: the three legume groups are subfamilies of one Fabaceae.', 'III தவறு; II சரி: மூன்று பருப்புவகைத் தொகுதிகளும் ஒரே ஃபேபேசியின் துணைக்குடும்பங்கள்.'),
                3: t('III is false: the broad Liliaceae is broken up under APG.', 'III தவறு: APG-இல் பரந்த லிலியேசி பிரிக்கப்படுகிறது.'),
              },
            },
            {
              id: 'bot-301-8',
              difficulty: 4,
              stem: assertionReason(
                t('The APG system treats the eudicots as a natural group (a clade).', 'APG முறை மெய் இருவிதையிலைகளை ஒரு இயற்கைத் தொகுதியாக (கிளைத்தொகுதி) கருதுகிறது.'),
                t('They share pollen with three apertures (tricolpate), a feature derived once in their common ancestor.', 'அவை மூன்று துளைகளுடைய (டிரைகோல்பேட்) மகரந்தத்தைப் பகிர்கின்றன; அப்பண்பு அவற்றின் பொது மூதாதையில் ஒருமுறை தோன்றியது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'A shared derived character marks a clade: tricolpate pollen unites the eudicots, while the early lineages and magnoliids keep single-aperture pollen like the monocots; DNA data confirm the group.',
                'பகிரப்பட்ட வழிவந்த பண்பு ஒரு கிளைத்தொகுதியைக் குறிக்கிறது: மூன்று துளை மகரந்தம் மெய் இருவிதையிலைகளை இணைக்கிறது; தொடக்கக் கிளைகளும் மேக்னோலிட்டுகளும் ஒருவிதையிலைகளைப் போல ஒற்றைத் துளை மகரந்தத்தையே கொண்டுள்ளன; DNA தரவுகளும் இத்தொகுதியை உறுதிப்படுத்துகின்றன.',
              ),
              whyWrong: {
                1: t('The shared derived pollen type is the evidence that the eudicots are a clade, so R explains A.', 'பகிரப்பட்ட வழிவந்த மகரந்த வகையே மெய் இருவிதையிலைகள் ஒரு கிளைத்தொகுதி என்பதற்கான சான்று; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: eudicots are also called tricolpates for this reason.', 'R சரி: இக்காரணத்தால் மெய் இருவிதையிலைகள் மூன்று பிளவு (டிரைகோல்பேட்) தாவரங்கள் எனவும் அழைக்கப்படுகின்றன.'),
                3: t('A is true: eudicots make up about three quarters of all flowering plants and form one clade.', 'A சரி: மெய் இருவிதையிலைகள் எல்லாப் பூக்கும் தாவரங்களிலும் ஏறத்தாழ முக்கால் பங்காகி ஒரே கிளைத்தொகுதியாக உள்ளன.'),
              },
            },
            {
              id: 'bot-301-44',
              difficulty: 4,
              stem: t('The fourth version of the APG classification (APG IV, 2016) recognises', 'APG வகைப்பாட்டின் நான்காம் பதிப்பு (APG IV, 2016) ஏற்கும் எண்ணிக்கை'),
              options: [
                t('40 orders and 462 families', '40 வரிசைகள், 462 குடும்பங்கள்'),
                t('45 orders and 457 families', '45 வரிசைகள், 457 குடும்பங்கள்'),
                t('64 orders and 416 families', '64 வரிசைகள், 416 குடும்பங்கள்'),
                t('59 orders and 415 families', '59 வரிசைகள், 415 குடும்பங்கள்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'APG IV (2016) recognises 64 orders and 416 families. Each revision has added orders as clades were resolved, while the number of families fell from 1998 to 2009 as small families were merged.',
                'APG IV (2016) 64 வரிசைகளையும் 416 குடும்பங்களையும் ஏற்கிறது. கிளைத்தொகுதிகள் தெளிவானபோது ஒவ்வொரு திருத்தமும் வரிசைகளைச் சேர்த்தது; சிறு குடும்பங்கள் இணைக்கப்பட்டதால் 1998 முதல் 2009 வரை குடும்பங்களின் எண்ணிக்கை குறைந்தது.',
              ),
              whyWrong: {
                0: t('40 orders and 462 families are the figures of the first APG system (1998).', '40 வரிசைகள், 462 குடும்பங்கள் என்பவை முதல் APG முறையின் (1998) எண்கள்.'),
                1: t('45 orders and 457 families are the figures of APG II (2003).', '45 வரிசைகள், 457 குடும்பங்கள் என்பவை APG II-இன் (2003) எண்கள்.'),
                3: t('59 orders and 415 families are the figures of APG III (2009).', '59 வரிசைகள், 415 குடும்பங்கள் என்பவை APG III-இன் (2009) எண்கள்.'),
              },
            },
            {
              id: 'bot-301-45',
              difficulty: 4,
              stem: sequence(t('Arrange these groups in the order in which they stand in the APG IV sequence of flowering plants:', 'APG IV-இன் பூக்கும் தாவர வரிசையில் இத்தொகுதிகள் அமையும் முறைப்படி வரிசைப்படுத்துக:'), [
                t('Monocots', 'ஒருவிதையிலைகள்'),
                t('Amborellales', 'அம்போரெல்லேல்ஸ்'),
                t('Eudicots', 'மெய் இருவிதையிலைகள்'),
                t('Nymphaeales (water lilies)', 'நிம்ஃபேயேல்ஸ் (அல்லிகள்)'),
              ]),
              options: [order('II, I, IV, III'), order('II, IV, I, III'), order('IV, II, I, III'), order('II, IV, III, I')],
              answerIndex: 1,
              whyCorrect: t(
                'The sequence opens with the ANA grade, Amborellales first and then Nymphaeales and Austrobaileyales; the magnoliids and the monocots follow; the eudicots, the largest clade, come last.',
                'இவ்வரிசை ANA படிநிலையுடன் தொடங்குகிறது: முதலில் அம்போரெல்லேல்ஸ், பின் நிம்ஃபேயேல்ஸ், ஆஸ்ட்ரோபெய்லியேல்ஸ்; அடுத்து மேக்னோலிட்டுகளும் ஒருவிதையிலைகளும்; மிகப்பெரிய கிளைத்தொகுதியான மெய் இருவிதையிலைகள் இறுதியில்.',
              ),
              whyWrong: {
                0: t('The water lilies belong to the ANA grade and come before the monocots.', 'அல்லிகள் ANA படிநிலையைச் சேர்ந்தவை; ஒருவிதையிலைகளுக்கு முன் வருகின்றன.'),
                2: t('Amborella, sister to all other flowering plants, comes first, before the water lilies.', 'பிற எல்லாப் பூக்கும் தாவரங்களுக்கும் சகோதரத் தொகுதியான அம்போரெல்லா அல்லிகளுக்கு முன், முதலில் வருகிறது.'),
                3: t('The monocots come before the eudicots, which close the sequence.', 'ஒருவிதையிலைகள் மெய் இருவிதையிலைகளுக்கு முன் வருகின்றன; மெய் இருவிதையிலைகள் வரிசையை நிறைவு செய்கின்றன.'),
              },
            },
            {
              id: 'bot-301-46',
              difficulty: 5,
              stem: assertionReason(
                t('APG IV places the lotus, Nelumbo, in the order Proteales, far from the water lilies (Nymphaeaceae).', 'APG IV தாமரையை (நெலம்போ) அல்லிகளிலிருந்து (நிம்ஃபேயேசி) தொலைவில், புரோட்டியேல்ஸ் வரிசையில் வைக்கிறது.'),
                t('Nelumbo has tricolpate pollen, and its DNA sequences group it with Platanus and the Proteaceae among the early eudicots.', 'நெலம்போவுக்கு மூன்று பிளவுடைய (டிரைகோல்பேட்) மகரந்தம் உள்ளது; அதன் DNA வரிசைகள் அதனைத் தொடக்கநிலை மெய் இருவிதையிலைகளுள் பிளாட்டனஸ், புரோட்டியேசியுடன் சேர்க்கின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Lotus and water lilies look alike because both are aquatic, but Nelumbo has the eudicots\' derived tricolpate pollen and groups with Platanaceae and Proteaceae in molecular trees; so R gives the evidence for its place in A, and the likeness to water lilies is convergence.',
                'தாமரையும் அல்லிகளும் நீர்வாழ்வு காரணமாக ஒத்துத் தோன்றுகின்றன; ஆனால் நெலம்போவுக்கு மெய் இருவிதையிலைகளின் வழிவந்த மூன்று பிளவுடைய மகரந்தம் உள்ளது; மூலக்கூறு மரங்களில் அது பிளாட்டனேசி, புரோட்டியேசியுடன் சேர்கிறது; எனவே A-யிலுள்ள இடத்திற்கான சான்றை R தருகிறது; அல்லிகளுடனான ஒற்றுமை ஒருங்கு பரிணாமம்.',
              ),
              whyWrong: {
                1: t('R is the very evidence that moved Nelumbo into Proteales, so it explains A.', 'நெலம்போவைப் புரோட்டியேல்ஸுக்கு மாற்றிய சான்றே R; எனவே அது A-ஐ விளக்குகிறது.'),
                2: t('R is true: lotus pollen is tricolpate, unlike the single-aperture pollen of water lilies.', 'R சரி: அல்லிகளின் ஒற்றைத் துளை மகரந்தம் போலன்றித் தாமரை மகரந்தம் மூன்று பிளவுடையது.'),
                3: t('A is true: Nelumbonaceae stands in Proteales with Platanaceae and Proteaceae.', 'A சரி: நெலம்போனேசி பிளாட்டனேசி, புரோட்டியேசியுடன் புரோட்டியேல்ஸில் உள்ளது.'),
              },
            },
            {
              id: 'bot-301-49',
              difficulty: 4,
              stem: matchLists(
                [t('Chenopodiaceae', 'கீனோபோடியேசி'), t('Tiliaceae', 'டிலியேசி'), t('Teak (Tectona)', 'தேக்கு (டெக்டோனா)'), t('Foxglove (Digitalis)', 'ஃபாக்ஸ்குளோவ் (டிஜிட்டாலிஸ்)')],
                [t('Plantaginaceae', 'பிளான்டாஜினேசி'), t('Lamiaceae', 'லேமியேசி'), t('Amaranthaceae', 'அமராந்தேசி'), t('Malvaceae', 'மால்வேசி')],
              ),
              options: [code('a-3, b-4, c-1, d-2'), code('a-4, b-3, c-2, d-1'), code('a-3, b-2, c-4, d-1'), code('a-3, b-4, c-2, d-1')],
              answerIndex: 3,
              whyCorrect: t(
                'Under APG the goosefoots are sunk in Amaranthaceae; Tiliaceae, with Sterculiaceae and Bombacaceae, is merged into a broad Malvaceae; teak, Vitex and Clerodendrum move from Verbenaceae to Lamiaceae; Digitalis, Antirrhinum and Veronica leave Scrophulariaceae for Plantaginaceae.',
                'APG-இல் கீனோபோடியேசி அமராந்தேசியில் சேர்க்கப்படுகிறது; ஸ்டெர்குலியேசி, பாம்பகேசியுடன் டிலியேசி பரந்த மால்வேசியில் இணைக்கப்படுகிறது; தேக்கு, வைடெக்ஸ், கிளிரோடென்ட்ரம் வெர்பினேசியிலிருந்து லேமியேசிக்குச் செல்கின்றன; டிஜிட்டாலிஸ், ஆன்டிரைனம், வெரோனிக்கா ஸ்க்ரோஃபுலேரியேசியிலிருந்து பிளான்டாஜினேசிக்குச் செல்கின்றன.',
              ),
              whyWrong: {
                0: t('Teak went to Lamiaceae and Digitalis to Plantaginaceae; this code swaps them.', 'தேக்கு லேமியேசிக்கும் டிஜிட்டாலிஸ் பிளான்டாஜினேசிக்கும் சென்றன; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                1: t('Chenopodiaceae joined Amaranthaceae, and Tiliaceae joined Malvaceae, not the reverse.', 'கீனோபோடியேசி அமராந்தேசியிலும் டிலியேசி மால்வேசியிலும் சேர்ந்தன; மாறி அல்ல.'),
                2: t('Tiliaceae did not go to Lamiaceae; it is part of the broad Malvaceae.', 'டிலியேசி லேமியேசிக்குச் செல்லவில்லை; அது பரந்த மால்வேசியின் பகுதி.'),
              },
            },
            {
              id: 'bot-301-50',
              difficulty: 4,
              stem: assertionReason(
                t('In the APG system the magnoliids stand as a clade of their own, outside both the monocots and the eudicots.', 'APG முறையில் மேக்னோலிட்டுகள் ஒருவிதையிலைகளுக்கும் மெய் இருவிதையிலைகளுக்கும் வெளியே தனிக் கிளைத்தொகுதியாக உள்ளன.'),
                t('The magnoliids form a single clade together with the monocots.', 'மேக்னோலிட்டுகள் ஒருவிதையிலைகளுடன் சேர்ந்து ஒரே கிளைத்தொகுதியாக உள்ளன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 2,
              whyCorrect: t(
                'A is true: Magnoliales, Laurales, Piperales and Canellales form the magnoliid clade. R is false: magnoliids share single-aperture (monosulcate) pollen with the monocots, but that is an ancestral state and unites nothing; molecular data keep the two clades apart.',
                'A சரி: மேக்னோலியேல்ஸ், லாரேல்ஸ், பைப்பரேல்ஸ், கேனெல்லேல்ஸ் ஆகியவை மேக்னோலிட் கிளைத்தொகுதியை அமைக்கின்றன. R தவறு: மேக்னோலிட்டுகள் ஒற்றைத் துளை (மோனோசல்கேட்) மகரந்தத்தை ஒருவிதையிலைகளுடன் பகிர்கின்றன; ஆனால் அது மூதாதை நிலை; எதையும் இணைப்பதில்லை; மூலக்கூறுத் தரவுகள் இவ்விரு கிளைத்தொகுதிகளையும் தனித்தனியே வைக்கின்றன.',
              ),
              whyWrong: {
                0: t('R is false: the magnoliids and monocots are separate clades.', 'R தவறு: மேக்னோலிட்டுகளும் ஒருவிதையிலைகளும் தனித்தனிக் கிளைத்தொகுதிகள்.'),
                1: t('R is false, not merely beside the point: no clade joins magnoliids and monocots alone.', 'R பொருத்தமற்றது மட்டுமல்ல, தவறானதும் கூட: மேக்னோலிட்டுகளையும் ஒருவிதையிலைகளையும் மட்டும் இணைக்கும் கிளைத்தொகுதி இல்லை.'),
                3: t('A is true: the magnoliids are one of the major clades of flowering plants.', 'A சரி: மேக்னோலிட்டுகள் பூக்கும் தாவரங்களின் முதன்மைக் கிளைத்தொகுதிகளுள் ஒன்று.'),
              },
            },
            {
              id: 'bot-301-53',
              difficulty: 4,
              stem: statements(t('Consider these placements of families in APG IV orders:', 'APG IV வரிசைகளில் குடும்பங்களின் இவ்விடங்களைக் கருதுக:'), [
                t('Brassicaceae in Brassicales', 'பிராசிக்கேசி பிராசிக்கேல்ஸில்'),
                t('Euphorbiaceae in Malpighiales', 'யூஃபோர்பியேசி மால்பிஜியேல்ஸில்'),
                t('Poaceae in Poales', 'போயேசி போயேல்ஸில்'),
                t('Solanaceae in Lamiales', 'சொலானேசி லேமியேல்ஸில்'),
              ]),
              options: [only('I', 'II', 'III'), only('I', 'III'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 0,
              whyCorrect: t('I, II and III are correct: the mustards with the capers and papaya make Brassicales, the spurges sit with the passion flowers and violets in Malpighiales, and grasses in Poales. IV is wrong: Solanaceae belong to Solanales, with Convolvulaceae; Lamiales holds the mints and their kin.', 'I, II, III சரி: கடுகு வகைகள் கேப்பர், பப்பாளியுடன் பிராசிக்கேல்ஸில், யூஃபோர்பியேசி பேஷன் மலர், வயலட்டுகளுடன் மால்பிஜியேல்ஸில், புற்கள் போயேல்ஸில் உள்ளன. IV தவறு: சொலானேசி கன்வால்வுலேசியுடன் சொலானேல்ஸைச் சேர்ந்தது; லேமியேல்ஸில் துளசி வகைகளும் அவற்றின் உறவினங்களும் உள்ளன.'),
              whyWrong: {
                1: t('II is also correct: Euphorbiaceae belong to Malpighiales.', 'II-உம் சரி: யூஃபோர்பியேசி மால்பிஜியேல்ஸைச் சேர்ந்தது.'),
                2: t('IV is wrong, and I is correct: Brassicaceae give their name to Brassicales.', 'IV தவறு; I சரி: பிராசிக்கேசியே பிராசிக்கேல்ஸுக்குப் பெயர் தருகிறது.'),
                3: t('IV is wrong: Solanaceae are in Solanales.', 'IV தவறு: சொலானேசி சொலானேல்ஸில் உள்ளது.'),
              },
            },
            {
              id: 'bot-301-54',
              difficulty: 4,
              stem: t('Which of these orders is not in the eudicot clade of APG IV?', 'பின்வரும் வரிசைகளுள் APG IV-இன் மெய் இருவிதையிலைக் கிளைத்தொகுதியில் இல்லாதது எது?'),
              options: [t('Ranunculales', 'ரானன்குலேல்ஸ்'), t('Proteales', 'புரோட்டியேல்ஸ்'), t('Laurales', 'லாரேல்ஸ்'), t('Caryophyllales', 'கேரியோஃபில்லேல்ஸ்')],
              answerIndex: 2,
              whyCorrect: t('Laurales, with the cinnamon and avocado family Lauraceae, belong to the magnoliids, outside the eudicots; their pollen lacks the three apertures of eudicot pollen.', 'இலவங்கம், அவகாடோ அடங்கிய லாரேசியுடைய லாரேல்ஸ் மெய் இருவிதையிலைகளுக்கு வெளியே, மேக்னோலிட்டுகளைச் சேர்ந்தது; அதன் மகரந்தத்தில் மெய் இருவிதையிலை மகரந்தத்தின் மூன்று துளைகள் இல்லை.'),
              whyWrong: {
                0: t('Ranunculales is the earliest-branching eudicot order, but a eudicot all the same.', 'ரானன்குலேல்ஸ் முதலில் கிளைத்த மெய் இருவிதையிலை வரிசை; இருப்பினும் மெய் இருவிதையிலையே.'),
                1: t('Proteales, with lotus and plane trees, is an early eudicot order.', 'தாமரை, பிளேன் மரங்களுடைய புரோட்டியேல்ஸ் தொடக்கநிலை மெய் இருவிதையிலை வரிசை.'),
                3: t('Caryophyllales belongs to the core eudicots.', 'கேரியோஃபில்லேல்ஸ் மைய மெய் இருவிதையிலைகளைச் சேர்ந்தது.'),
              },
            },
            {
              id: 'bot-301-55',
              difficulty: 4,
              stem: matchLists(
                [t('Rosids', 'ரோசிட்டுகள்'), t('Asterids', 'ஆஸ்டரிட்டுகள்'), t('Commelinids', 'கொமலினிட்டுகள்'), t('Magnoliids', 'மேக்னோலிட்டுகள்')],
                [
                  t('Poales, Arecales and Zingiberales', 'போயேல்ஸ், அரிக்கேல்ஸ், ஜிஞ்சிபெரேல்ஸ்'),
                  t('Magnoliales, Laurales and Piperales', 'மேக்னோலியேல்ஸ், லாரேல்ஸ், பைப்பரேல்ஸ்'),
                  t('Fabales, Rosales and Malvales', 'ஃபேபேல்ஸ், ரோசேல்ஸ், மால்வேல்ஸ்'),
                  t('Lamiales, Gentianales and Asterales', 'லேமியேல்ஸ், ஜென்ஷியனேல்ஸ், ஆஸ்டரேல்ஸ்'),
                ],
              ),
              options: [code('a-3, b-4, c-2, d-1'), code('a-4, b-3, c-1, d-2'), code('a-3, b-1, c-4, d-2'), code('a-3, b-4, c-1, d-2')],
              answerIndex: 3,
              whyCorrect: t('Legumes, roses and mallows are rosids; mints, gentians and daisies are asterids; grasses, palms and gingers are commelinid monocots; magnolias, laurels and peppers are magnoliids.', 'பருப்பு வகைகள், ரோஜாக்கள், மால்வேசிகள் ரோசிட்டுகள்; துளசி வகைகள், ஜென்ஷியன்கள், டெய்சிகள் ஆஸ்டரிட்டுகள்; புற்கள், பனைகள், இஞ்சி வகைகள் கொமலினிட் ஒருவிதையிலைகள்; மேக்னோலியாக்கள், லாரல்கள், மிளகுகள் மேக்னோலிட்டுகள்.'),
              whyWrong: {
                0: t('Grasses, palms and gingers are commelinids, and magnolias are magnoliids; this code swaps them.', 'புற்கள், பனைகள், இஞ்சி வகைகள் கொமலினிட்டுகள்; மேக்னோலியாக்கள் மேக்னோலிட்டுகள்; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                1: t('Fabales and Rosales are rosids, Lamiales asterids; this code swaps them.', 'ஃபேபேல்ஸ், ரோசேல்ஸ் ரோசிட்டுகள்; லேமியேல்ஸ் ஆஸ்டரிட்டுகள்; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('The asterids are not monocots; Poales and Arecales are commelinids.', 'ஆஸ்டரிட்டுகள் ஒருவிதையிலைகள் அல்ல; போயேல்ஸ், அரிக்கேல்ஸ் கொமலினிட்டுகள்.'),
              },
            },
            {
              id: 'bot-301-58',
              difficulty: 4,
              stem: t('The first APG classification (1998) rested mainly on sequences of', 'முதல் APG வகைப்பாடு (1998) முக்கியமாக எவற்றின் வரிசைகளைச் சார்ந்திருந்தது?'),
              options: [
                t('The mitochondrial COI barcode gene', 'மைட்டோகாண்ட்ரிய COI அடையாள மரபணு'),
                t('The chloroplast genes rbcL and atpB and nuclear 18S rDNA', 'பசுங்கணிக மரபணுக்களான rbcL, atpB, உட்கரு 18S rDNA'),
                t('Complete nuclear genomes of every family', 'ஒவ்வொரு குடும்பத்தின் முழு உட்கரு மரபணுத்தொகுதிகள்'),
                t('Isozymes and seed storage proteins', 'ஐசோநொதிகள், விதைச் சேமிப்புப் புரதங்கள்'),
              ],
              answerIndex: 1,
              whyCorrect: t('The large rbcL study of Chase and co-workers (1993), joined by atpB and 18S rDNA, gave the trees on which APG (1998) was built; later versions added many more genes.', 'சேஸும் உடன் ஆய்வாளர்களும் (1993) செய்த பெரிய rbcL ஆய்வும், அதனுடன் atpB, 18S rDNA-வும் APG (1998) கட்டப்பட்ட மரங்களைத் தந்தன; பிந்தைய பதிப்புகள் மேலும் பல மரபணுக்களைச் சேர்த்தன.'),
              whyWrong: {
                0: t('COI is the animal DNA barcode; it evolves too slowly in plant mitochondria to be useful.', 'COI விலங்குகளின் DNA அடையாளக் குறி; தாவர மைட்டோகாண்ட்ரியாவில் அது மிக மெதுவாகப் பரிணமிப்பதால் பயன்படாது.'),
                2: t('Whole genomes of every family were far beyond reach in 1998.', '1998-இல் ஒவ்வொரு குடும்பத்தின் முழு மரபணுத்தொகுதிகளும் எட்ட இயலாதவை.'),
                3: t('Isozymes and proteins are older chemical evidence, not the basis of APG.', 'ஐசோநொதிகளும் புரதங்களும் பழைய வேதிச் சான்றுகள்; APG-யின் அடிப்படை அல்ல.'),
              },
            },
            {
              id: 'bot-301-60',
              difficulty: 3,
              stem: t('In APG IV, Bombax and the baobab (Adansonia), once placed in Bombacaceae, belong to', 'APG IV-இல், முன்பு பாம்பகேசியில் வைக்கப்பட்ட இலவமும் (பாம்பாக்ஸ்) பெருக்க மரமும் (அடன்சோனியா) சேர்ந்த குடும்பம்'),
              options: [t('Moraceae', 'மோரேசி'), t('Sapindaceae', 'சாப்பிண்டேசி'), t('Malvaceae', 'மால்வேசி'), t('Euphorbiaceae', 'யூஃபோர்பியேசி')],
              answerIndex: 2,
              whyCorrect: t('Molecular work showed that Bombacaceae, Sterculiaceae and Tiliaceae are nested within the mallows, so APG unites them all in a broad Malvaceae, with Bombax and Adansonia in the subfamily Bombacoideae.', 'பாம்பகேசி, ஸ்டெர்குலியேசி, டிலியேசி ஆகியவை மால்வேசிக்குள் அடங்கியுள்ளன என மூலக்கூறு ஆய்வுகள் காட்டியதால் APG அனைத்தையும் பரந்த மால்வேசியில் இணைக்கிறது; பாம்பாக்ஸும் அடன்சோனியாவும் பாம்பகாய்டியே துணைக் குடும்பத்தில் உள்ளன.'),
              whyWrong: {
                0: t('Moraceae, the fig and mulberry family, belongs to Rosales, not Malvales.', 'அத்தி, முசுக்கட்டைக் குடும்பமான மோரேசி ரோசேல்ஸைச் சேர்ந்தது; மால்வேல்ஸை அல்ல.'),
                1: t('Sapindaceae, the soapnut and litchi family, is in Sapindales.', 'பூந்திக்கொட்டை, லிச்சிக் குடும்பமான சாப்பிண்டேசி சாப்பிண்டேல்ஸில் உள்ளது.'),
                3: t('Euphorbiaceae is in Malpighiales and has no silk-cotton trees.', 'யூஃபோர்பியேசி மால்பிஜியேல்ஸில் உள்ளது; அதில் இலவ மரங்கள் இல்லை.'),
              },
            },
          ],
        },
      ],
    },
    {
      id: 302,
      code: 'U3.C2',
      ordinal: 2,
      name: t('Nomenclature, herbaria and botanical gardens', 'பெயரிடும் முறை, உலர் தாவரத் தொகுப்பகங்கள் மற்றும் தாவரவியல் பூங்காக்கள்', 'നാമകരണം, ഹെർബേറിയങ്ങൾ, സസ്യോദ്യാനങ്ങൾ'),
      blurb: t(
        'Rules of the International Code of Nomenclature, types, and the herbaria and gardens that hold reference collections.',
        'பன்னாட்டுப் பெயரிடும் விதித்தொகுப்பின் விதிகள், மாதிரி வகைகள் மற்றும் ஒப்பீட்டுத் தொகுப்புகளைப் பேணும் உலர் தாவரத் தொகுப்பகங்கள், பூங்காக்கள்.',
      ),
      points: [
        {
          code: 'U3.C2.P1',
          title: t('International Code of Nomenclature (ICN)', 'பன்னாட்டுத் தாவரப் பெயரிடும் விதித்தொகுப்பு (ICN)', 'അന്താരാഷ്ട്ര നാമകരണ സംഹിത (ICN)'),
          questions: [
            {
              id: 'bot-302-1',
              difficulty: 3,
              stem: t(
                'For most groups of plants, the starting date of priority of names is',
                'பெரும்பாலான தாவரக் குழுக்களுக்குப் பெயர் முன்னுரிமை தொடங்கும் நாள்',
              ),
              options: [
                t('1862', '1862'),
                t('1905', '1905'),
                t('1 May 1753', '1 மே 1753'),
                t('1 January 1758', '1 ஜனவரி 1758'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Names of most plants date from Linnaeus\'s Species Plantarum, taken as published on 1 May 1753; earlier names have no priority.',
                'பெரும்பாலான தாவரப் பெயர்கள் 1 மே 1753 அன்று வெளியானதாகக் கொள்ளப்படும் லின்னேயஸின் ஸ்பீசீஸ் பிளாண்டாரம் நூலிலிருந்து தொடங்குகின்றன; அதற்கு முந்தைய பெயர்களுக்கு முன்னுரிமை இல்லை.',
              ),
              whyWrong: {
                0: t('1862 is when the first volume of Genera Plantarum appeared.', '1862-இல் ஜெனிரா பிளாண்டாரத்தின் முதல் தொகுதி வெளியானது.'),
                1: t(
                  '1905 is the year of the first international botanical rules, adopted at Vienna.',
                  '1905-இல் வியன்னாவில் முதல் பன்னாட்டுத் தாவரப் பெயரிடும் விதிகள் ஏற்கப்பட்டன.',
                ),
                3: t(
                  '1 January 1758 (Systema Naturae, 10th edition) is the starting date of zoological names.',
                  '1 ஜனவரி 1758 (சிஸ்டமா நேச்சுரே, 10-ஆம் பதிப்பு) விலங்குப் பெயர்களின் தொடக்க நாள்.',
                ),
              },
            },
            {
              id: 'bot-302-2',
              difficulty: 3,
              stem: t('Which of these names is not valid under the botanical Code?', 'தாவரப் பெயரிடும் விதித்தொகுப்பின்படி ஏற்கப்படாத பெயர் எது?'),
              options: [
                t('Mangifera indica', 'மாஞ்சிஃபெரா இண்டிகா (Mangifera indica)'),
                t('Oryza sativa', 'ஒரைசா சட்டைவா (Oryza sativa)'),
                t('Azadirachta indica', 'அசாடிராக்டா இண்டிகா (Azadirachta indica)'),
                t('Malus malus', 'மாலஸ் மாலஸ் (Malus malus)'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                '\'Malus malus\' is a tautonym—the specific epithet repeats the genus name. Zoology allows tautonyms (Naja naja) but the botanical Code rejects them; the apple is Malus domestica.',
                '\'மாலஸ் மாலஸ்\' ஒரு ஒத்தசொற் பெயர் (டாட்டோனிம்); சிற்றினப் பெயர் பேரினப் பெயரையே மீண்டும் கூறுகிறது. விலங்கியல் இதை ஏற்கிறது (நாஜா நாஜா); ஆனால் தாவர விதித்தொகுப்பு ஏற்பதில்லை; ஆப்பிளின் சரியான பெயர் Malus domestica.',
              ),
              whyWrong: {
                0: t(
                  'Mangifera indica (mango) is a valid binomial: a genus name and a different epithet.',
                  'மாஞ்சிஃபெரா இண்டிகா (மா) சரியான இருசொற் பெயர்: பேரினப் பெயரும் வேறுபட்ட சிற்றினப் பெயரும் உள்ளன.',
                ),
                1: t('Oryza sativa (rice) is a valid binomial.', 'ஒரைசா சட்டைவா (நெல்) சரியான இருசொற் பெயர்.'),
                2: t('Azadirachta indica (neem) is a valid binomial.', 'அசாடிராக்டா இண்டிகா (வேம்பு) சரியான இருசொற் பெயர்.'),
              },
            },
            {
              id: 'bot-302-3',
              difficulty: 2,
              stem: t(
                'The single specimen that the author designates as the type when publishing a new species is the',
                'புதிய சிற்றினத்தை வெளியிடும்போது ஆசிரியர் மாதிரியாகக் குறிப்பிடும் ஒரே மாதிரித் தாவரம்',
              ),
              options: [
                t('Holotype', 'ஹோலோடைப்'),
                t('Isotype', 'ஐசோடைப்'),
                t('Lectotype', 'லெக்டோடைப்'),
                t('Neotype', 'நியோடைப்'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'The holotype is the one specimen named by the author in the original publication; the name is tied to it.',
                'மூல வெளியீட்டில் ஆசிரியர் குறிப்பிடும் ஒரே மாதிரித் தாவரம் ஹோலோடைப்; பெயர் அதனுடன் பிணைக்கப்பட்டுள்ளது.',
              ),
              whyWrong: {
                1: t(
                  'An isotype is a duplicate of the holotype from the same collection.',
                  'ஐசோடைப் என்பது அதே சேகரிப்பிலிருந்து பெறப்பட்ட ஹோலோடைப்பின் நகல் மாதிரி.',
                ),
                2: t(
                  'A lectotype is chosen later from the original material when no holotype was named or it is lost.',
                  'ஹோலோடைப் குறிப்பிடப்படாதபோது அல்லது காணாமல் போனபோது மூலப் பொருள்களிலிருந்து பின்னர் தேர்ந்தெடுக்கப்படுவது லெக்டோடைப்.',
                ),
                3: t(
                  'A neotype is chosen when all original material has been lost.',
                  'மூலப் பொருள்கள் அனைத்தும் இழக்கப்பட்டபோது தேர்ந்தெடுக்கப்படுவது நியோடைப்.',
                ),
              },
            },
            {
              id: 'bot-302-5',
              difficulty: 4,
              stem: matchLists(
                [t('Holotype', 'மூல வகைமாதிரி'), t('Isotype', 'இணை வகைமாதிரி'), t('Lectotype', 'தேர்வு வகைமாதிரி'), t('Neotype', 'புது வகைமாதிரி')],
                [
                  t('Chosen later from the original material when no holotype was named', 'மூல வகைமாதிரி குறிப்பிடப்படாதபோது மூலப் பொருளிலிருந்து பின்னர் தேர்ந்தெடுக்கப்படுவது'),
                  t('A duplicate of the holotype from the same gathering', 'அதே சேகரிப்பிலிருந்து பெற்ற மூல வகைமாதிரியின் நகல்'),
                  t('The one specimen the author designated', 'ஆசிரியர் குறிப்பிட்ட ஒரே மாதிரி'),
                  t('Chosen when all the original material is lost', 'மூலப் பொருள் முழுதும் இழக்கப்பட்டபோது தேர்ந்தெடுக்கப்படுவது'),
                ],
              ),
              options: [code('a-3, b-1, c-2, d-4'), code('a-3, b-2, c-4, d-1'), code('a-2, b-3, c-1, d-4'), code('a-3, b-2, c-1, d-4')],
              answerIndex: 3,
              whyCorrect: t(
                'The holotype is the author\'s designated specimen and an isotype its duplicate; a lectotype is chosen from the original material when there was no holotype, and a neotype only when no original material survives.',
                'மூல வகைமாதிரி ஆசிரியர் குறிப்பிட்ட மாதிரி; இணை வகைமாதிரி அதன் நகல்; மூல வகைமாதிரி இல்லாதபோது மூலப் பொருளிலிருந்து தேர்வு வகைமாதிரியும், மூலப் பொருள் எதுவும் எஞ்சாதபோது மட்டும் புது வகைமாதிரியும் தேர்ந்தெடுக்கப்படுகின்றன.',
              ),
              whyWrong: {
                0: t('An isotype is a duplicate of the holotype; choosing from the original material makes a lectotype.', 'இணை வகைமாதிரி மூல வகைமாதிரியின் நகல்; மூலப் பொருளிலிருந்து தேர்வு செய்வது தேர்வு வகைமாதிரி.'),
                1: t('A lectotype comes from the original material; a neotype is chosen only when that is lost.', 'தேர்வு வகைமாதிரி மூலப் பொருளிலிருந்து வருகிறது; அது இழக்கப்பட்டால் மட்டுமே புது வகைமாதிரி தேர்ந்தெடுக்கப்படுகிறது.'),
                2: t('The holotype is the author\'s own specimen, and the isotype its duplicate; this code swaps them.', 'மூல வகைமாதிரி ஆசிரியரின் சொந்த மாதிரி; இணை வகைமாதிரி அதன் நகல்; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
              },
            },
            {
              id: 'bot-302-6',
              difficulty: 4,
              stem: statements(t('Consider these statements on the botanical Code:', 'தாவரப் பெயரிடும் விதித்தொகுப்பு பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Family names end in -aceae, with a few conserved exceptions such as Palmae and Gramineae.', 'குடும்பப் பெயர்கள் -aceae என முடிகின்றன; பால்மே, கிராமினே போன்ற சில பாதுகாக்கப்பட்ட விதிவிலக்குகள் உண்டு.'),
                t('Tautonyms are not allowed for plants.', 'தாவரங்களுக்கு ஒத்தசொற் பெயர்கள் (டாட்டோனிம்) அனுமதிக்கப்படுவதில்லை.'),
                t('For most groups, priority of names starts on 1 May 1753.', 'பெரும்பாலான தொகுதிகளுக்குப் பெயர்களின் முன்னுரிமை 1 மே 1753 முதல் தொடங்குகிறது.'),
                t('A new name published after 2011 is valid without a description or diagnosis in Latin or English.', '2011-க்குப் பின் வெளியிடப்படும் புதிய பெயர் இலத்தீன் அல்லது ஆங்கில விளக்கம் அல்லது வேறுபாட்டுக் குறிப்பு இன்றியும் செல்லும்.'),
              ]),
              options: [only('I', 'II', 'III'), only('I', 'II'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 0,
              whyCorrect: t(
                'I, II and III are true. IV is false: since 1 January 2012 a new name needs a description or diagnosis in Latin or English (and may be published electronically).',
                'I, II, III சரி. IV தவறு: 1 ஜனவரி 2012 முதல் புதிய பெயருக்கு இலத்தீன் அல்லது ஆங்கிலத்தில் விளக்கம் அல்லது வேறுபாட்டுக் குறிப்பு தேவை (மின்னணு முறையிலும் வெளியிடலாம்).',
              ),
              whyWrong: {
                1: t('III is also true: Species Plantarum (1753) is the starting point for vascular plants.', 'III-உம் சரி: வாஸ்குலத் தாவரங்களுக்கு ஸ்பீசிஸ் பிளான்டாரம் (1753) தொடக்கப் புள்ளி.'),
                2: t('IV is false, and I is true: -aceae is the standard family ending.', 'IV தவறு; I சரி: -aceae வழக்கமான குடும்ப முடிவு.'),
                3: t('IV is false: a Latin or English description or diagnosis is required.', 'IV தவறு: இலத்தீன் அல்லது ஆங்கில விளக்கம் அல்லது வேறுபாட்டுக் குறிப்பு கட்டாயம்.'),
              },
            },
            {
              id: 'bot-302-10',
              difficulty: 4,
              stem: t('In the name Cajanus cajan (L.) Millsp., the "(L.)" in brackets shows that', 'கஜானஸ் கஜான் (L.) Millsp. என்ற பெயரில் அடைப்புக்குள் உள்ள "(L.)" காட்டுவது'),
              options: [
                t('Linnaeus and Millspaugh described the species together', 'லின்னேயஸும் மில்ஸ்பாக்கும் சேர்ந்து இச்சிற்றினத்தை விவரித்தனர்'),
                t('The name is illegitimate', 'இப்பெயர் முறையற்றது'),
                t('Linnaeus first named the species, in another genus, and Millspaugh moved it to Cajanus', 'லின்னேயஸ் முதலில் இச்சிற்றினத்தை வேறொரு பேரினத்தில் பெயரிட்டார்; மில்ஸ்பாக் அதைக் கஜானஸுக்கு மாற்றினார்'),
                t('The type specimen was collected in Linnaeus\'s garden', 'வகைமாதிரி லின்னேயஸின் தோட்டத்தில் சேகரிக்கப்பட்டது'),
              ],
              answerIndex: 2,
              whyCorrect: t('Linnaeus named the pigeon pea Cytisus cajan; when Millspaugh transferred the epithet to Cajanus, the original author was kept in brackets before the author of the new combination.', 'லின்னேயஸ் துவரைக்குச் சைட்டிசஸ் கஜான் எனப் பெயரிட்டார்; மில்ஸ்பாக் அச்சிற்றினப் பெயரைக் கஜானஸுக்கு மாற்றியபோது மூல ஆசிரியர் அடைப்புக்குள், புதிய சேர்க்கையின் ஆசிரியருக்கு முன் வைக்கப்பட்டார்.'),
              whyWrong: {
                0: t('Joint authors are joined by "&" or "et", not shown in brackets.', 'இணை ஆசிரியர்கள் அடைப்புக்குள் அல்ல, "&" அல்லது "et" கொண்டு இணைக்கப்படுகின்றனர்.'),
                1: t('Brackets mark a change of position or rank, not illegitimacy.', 'அடைப்புகள் இட அல்லது நிலை மாற்றத்தைக் குறிக்கின்றன; முறையின்மையை அல்ல.'),
                3: t('Author citations name people who published the name, not where the type grew.', 'ஆசிரியர் குறிப்புகள் பெயரை வெளியிட்டவர்களைக் குறிக்கின்றன; வகைமாதிரி வளர்ந்த இடத்தை அல்ல.'),
              },
            },
            {
              id: 'bot-302-41',
              difficulty: 4,
              stem: matchLists(
                [t('Basionym', 'அடிப்பெயர் (பேசியோனிம்)'), t('Autonym', 'தன்பெயர் (ஆட்டோனிம்)'), t('Nomen nudum', 'வெறும் பெயர் (நோமென் நூடம்)'), t('Nomen conservandum', 'காக்கப்பட்ட பெயர் (நோமென் கன்சர்வாண்டம்)')],
                [
                  t('A name published without a description or diagnosis, and so not validly published', 'விளக்கமோ வேறுபாட்டுக் குறிப்போ இன்றி வெளியிட்டதால் முறையாக வெளியிடப்படாத பெயர்'),
                  t('A name kept by a formal decision against the rule of priority', 'முன்னுரிமை விதிக்கு மாறாக முறையான முடிவால் காக்கப்படும் பெயர்'),
                  t('The earlier name whose epithet is carried into a new combination', 'புதிய சேர்க்கைக்குத் தன் அடைமொழியைத் தரும் முந்தைய பெயர்'),
                  t('A name created automatically that repeats the epithet of the next higher rank, as in a typical subspecies', 'வழக்கமான துணைச் சிற்றினத்தில் போல, அடுத்த உயர் படிநிலையின் அடைமொழியைத் திரும்பக் கூறித் தானாக உருவாகும் பெயர்'),
                ],
              ),
              options: [code('a-3, b-4, c-2, d-1'), code('a-4, b-3, c-1, d-2'), code('a-1, b-4, c-3, d-2'), code('a-3, b-4, c-1, d-2')],
              answerIndex: 3,
              whyCorrect: t(
                'A basionym lends its epithet to a new combination (Cytisus cajan L. to Cajanus cajan); an autonym such as Acacia nilotica subsp. nilotica arises on its own when another subspecies is named; a nomen nudum lacks a description and has no standing; a conserved name is kept even though an older name exists.',
                'அடிப்பெயர் தன் அடைமொழியைப் புதிய சேர்க்கைக்குத் தருகிறது (Cytisus cajan L.-இலிருந்து Cajanus cajan); வேறொரு துணைச் சிற்றினம் பெயரிடப்படும்போது Acacia nilotica subsp. nilotica போன்ற தன்பெயர் தானாகவே உருவாகிறது; வெறும் பெயருக்கு விளக்கம் இல்லாததால் நிலை இல்லை; பழைய பெயர் இருந்தும் காக்கப்பட்ட பெயர் வைத்துக்கொள்ளப்படுகிறது.',
              ),
              whyWrong: {
                0: t('A nomen nudum is the name without a description; a conserved name is the one kept against priority.', 'விளக்கமற்ற பெயர் வெறும் பெயர்; முன்னுரிமைக்கு மாறாகக் காக்கப்படுவது காக்கப்பட்ட பெயர்.'),
                1: t('The basionym is the earlier name behind a combination; the automatically made name is the autonym.', 'அடிப்பெயர் ஒரு சேர்க்கைக்குப் பின்னுள்ள முந்தைய பெயர்; தானாக உருவாகும் பெயர் தன்பெயர்.'),
                2: t('A basionym is validly published, with a description; it is the nomen nudum that has none.', 'அடிப்பெயர் விளக்கத்துடன் முறையாக வெளியிடப்பட்டது; விளக்கம் இல்லாதது வெறும் பெயர்.'),
              },
            },
            {
              id: 'bot-302-42',
              difficulty: 3,
              stem: t('In the name Cajanus cajan (L.) Millsp., the "L." in brackets shows that', 'Cajanus cajan (L.) Millsp. என்ற பெயரில் அடைப்புக்குள் உள்ள "L." காட்டுவது'),
              options: [
                t('Linnaeus and Millspaugh described the species together', 'லின்னேயஸும் மில்ஸ்பாவும் சேர்ந்து இச்சிற்றினத்தை விவரித்தனர்'),
                t('Linnaeus first described the species under another genus, and Millspaugh moved it to Cajanus', 'லின்னேயஸ் இச்சிற்றினத்தை முதலில் வேறொரு பேரினத்தில் விவரித்தார்; மில்ஸ்பா அதை Cajanus-க்கு மாற்றினார்'),
                t('Millspaugh described the species and Linnaeus later confirmed the name', 'மில்ஸ்பா இச்சிற்றினத்தை விவரித்தார்; பின்னர் லின்னேயஸ் பெயரை உறுதிசெய்தார்'),
                t('The name is a tautonym and is therefore rejected', 'இப்பெயர் ஓர் ஒத்தசொற் பெயர் (டாட்டோனிம்); எனவே நிராகரிக்கப்படுகிறது'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'The author of the basionym goes in brackets and the author of the new combination follows: Linnaeus named it Cytisus cajan (1753), and Millspaugh later transferred it to Cajanus.',
                'அடிப்பெயரின் ஆசிரியர் அடைப்புக்குள்ளும் புதிய சேர்க்கையின் ஆசிரியர் அதன் பின்னும் வருகின்றனர்: லின்னேயஸ் அதற்கு Cytisus cajan (1753) எனப் பெயரிட்டார்; மில்ஸ்பா அதை Cajanus-க்கு மாற்றினார்.',
              ),
              whyWrong: {
                0: t('Joint authors are joined by "&" or "et", not by brackets.', 'இணை ஆசிரியர்கள் "&" அல்லது "et" கொண்டு இணைக்கப்படுவர்; அடைப்புக்குறிகளால் அல்ல.'),
                2: t('Linnaeus (1707–1778) worked long before Millspaugh; the bracketed author is always the earlier one.', 'லின்னேயஸ் (1707–1778) மில்ஸ்பாவுக்கு மிக முன்பே வாழ்ந்தவர்; அடைப்புக்குள் உள்ள ஆசிரியர் எப்போதும் முந்தையவரே.'),
                3: t('A tautonym repeats the generic name exactly; cajan differs from Cajanus, so the name is valid.', 'டாட்டோனிம் பேரினப் பெயரை அப்படியே திரும்பக் கூறுகிறது; cajan, Cajanus-இலிருந்து வேறுபடுவதால் இப்பெயர் செல்லும்.'),
              },
            },
            {
              id: 'bot-302-43',
              difficulty: 3,
              stem: matchLists(
                [t('Order', 'வரிசை'), t('Subfamily', 'துணைக் குடும்பம்'), t('Tribe', 'இனக்குழு'), t('Class', 'வகுப்பு')],
                [t('-opsida', '-opsida'), t('-eae', '-eae'), t('-ales', '-ales'), t('-oideae', '-oideae')],
              ),
              options: [code('a-3, b-4, c-2, d-1'), code('a-3, b-2, c-4, d-1'), code('a-4, b-3, c-2, d-1'), code('a-1, b-4, c-2, d-3')],
              answerIndex: 0,
              whyCorrect: t(
                'The Code fixes these endings: orders end in -ales (Malvales), subfamilies in -oideae (Papilionoideae), tribes in -eae (Phaseoleae) and classes in -opsida (Magnoliopsida); families end in -aceae.',
                'இவ்விதிமுறை இம்முடிவுகளை நிர்ணயிக்கிறது: வரிசைகள் -ales (Malvales), துணைக் குடும்பங்கள் -oideae (Papilionoideae), இனக்குழுக்கள் -eae (Phaseoleae), வகுப்புகள் -opsida (Magnoliopsida) என முடிகின்றன; குடும்பங்கள் -aceae என முடிகின்றன.',
              ),
              whyWrong: {
                1: t('-eae is the ending of a tribe and -oideae of a subfamily; this code swaps them.', '-eae இனக்குழுவின் முடிவு, -oideae துணைக் குடும்பத்தின் முடிவு; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('-ales marks an order (Rosales), not a subfamily; -oideae marks a subfamily.', '-ales வரிசையைக் குறிக்கிறது (Rosales), துணைக் குடும்பத்தை அல்ல; -oideae துணைக் குடும்பத்தைக் குறிக்கிறது.'),
                3: t('-opsida marks a class (Liliopsida), not an order.', '-opsida வகுப்பைக் குறிக்கிறது (Liliopsida), வரிசையை அல்ல.'),
              },
            },
            {
              id: 'bot-302-48',
              difficulty: 4,
              stem: assertionReason(
                t('Once tomato is placed in Solanum, its correct name is Solanum lycopersicum L., not Lycopersicon esculentum Mill.', 'தக்காளி Solanum பேரினத்தில் வைக்கப்பட்டதும் அதன் சரியான பெயர் Solanum lycopersicum L.; Lycopersicon esculentum Mill. அல்ல.'),
                t('Within a rank, the earliest legitimate epithet has priority, and Linnaeus\'s name of 1753 predates Miller\'s of 1768.', 'ஒரு படிநிலைக்குள் முதலில் வெளியான முறையான அடைமொழிக்கே முன்னுரிமை; லின்னேயஸின் 1753 பெயர் மில்லரின் 1768 பெயருக்கு முந்தையது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t('Linnaeus named the tomato Solanum lycopersicum in Species Plantarum (1753); Miller\'s Lycopersicon esculentum (1768) is later. When molecular data returned tomato to Solanum, priority restored the Linnaean epithet, so R explains A.', 'லின்னேயஸ் "ஸ்பீசிஸ் பிளான்டாரம்" (1753) நூலில் தக்காளிக்கு Solanum lycopersicum எனப் பெயரிட்டார்; மில்லரின் Lycopersicon esculentum (1768) பிந்தையது. மூலக்கூறுத் தரவுகள் தக்காளியை Solanum-க்குத் திருப்பியபோது முன்னுரிமை லின்னேயஸின் அடைமொழியை மீட்டது; எனவே R, A-ஐ விளக்குகிறது.'),
              whyWrong: {
                1: t('Priority is the very rule that decides between the two names, so R explains A.', 'இரு பெயர்களுக்கிடையே தீர்மானிக்கும் விதியே முன்னுரிமை; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: Species Plantarum (1753) is older than Miller\'s Gardeners Dictionary of 1768.', 'R சரி: "ஸ்பீசிஸ் பிளான்டாரம்" (1753) மில்லரின் 1768 "கார்டனர்ஸ் டிக்ஷனரி"யை விடப் பழமையானது.'),
                3: t('A is true: Solanum lycopersicum is the accepted name of the tomato.', 'A சரி: தக்காளியின் ஏற்கப்பட்ட பெயர் Solanum lycopersicum.'),
              },
            },
            {
              id: 'bot-302-49',
              difficulty: 2,
              stem: t('Under the botanical Code, the application of a name is fixed by', 'தாவரப் பெயரிடும் விதிமுறைப்படி ஒரு பெயர் எதற்குப் பொருந்தும் என்பதை நிலைநிறுத்துவது'),
              options: [
                t('The common name used where the plant grows', 'தாவரம் வளரும் இடத்தில் வழங்கும் பொதுப் பெயர்'),
                t('A vote at each International Botanical Congress', 'ஒவ்வொரு பன்னாட்டுத் தாவரவியல் மாநாட்டிலும் நடக்கும் வாக்கெடுப்பு'),
                t('The description alone, without any specimen', 'எம்மாதிரியும் இன்றி விளக்கம் மட்டும்'),
                t('Its nomenclatural type', 'அதன் பெயரிடல் மாதிரி வகை'),
              ],
              answerIndex: 3,
              whyCorrect: t('The type method ties every name to a type, usually a specimen (holotype, lectotype or neotype); whatever taxon contains the type bears the name.', 'மாதிரி வகை முறை ஒவ்வொரு பெயரையும் ஒரு மாதிரி வகையுடன் (பொதுவாக ஒரு மாதிரி: முதன்மை, தேர்ந்தெடுத்த அல்லது புது மாதிரி வகை) இணைக்கிறது; அம்மாதிரி வகையைக் கொண்ட வகைப்பாட்டலகே அப்பெயரைப் பெறுகிறது.'),
              whyWrong: {
                0: t('Common names have no standing under the Code.', 'விதிமுறையில் பொதுப் பெயர்களுக்கு நிலை இல்லை.'),
                1: t('Congresses revise the rules and vote on conservation proposals, not on the meaning of each name.', 'மாநாடுகள் விதிகளைத் திருத்திக் காப்பு முன்மொழிவுகளில் வாக்களிக்கின்றன; ஒவ்வொரு பெயரின் பொருளின் மீது அல்ல.'),
                2: t('A description is needed for valid publication, but it is the type that anchors the name.', 'முறையான வெளியீட்டுக்கு விளக்கம் தேவை; ஆனால் பெயரை நிலைநிறுத்துவது மாதிரி வகையே.'),
              },
            },
            {
              id: 'bot-302-50',
              difficulty: 3,
              stem: sequence(t('Arrange these ranks from the highest to the lowest:', 'இப்படிநிலைகளை உயர்ந்ததிலிருந்து தாழ்ந்தது வரை வரிசைப்படுத்துக:'), [
                t('Genus', 'பேரினம்'),
                t('Family', 'குடும்பம்'),
                t('Order', 'வரிசை'),
                t('Tribe', 'இனக்குழு'),
              ]),
              options: [order('III, II, IV, I'), order('II, III, IV, I'), order('III, IV, II, I'), order('III, II, I, IV')],
              answerIndex: 0,
              whyCorrect: t('Order, then family, with subfamily and tribe inside a family, then genus: for example Fabales, Fabaceae, Phaseoleae, Vigna.', 'வரிசை, பின் குடும்பம், குடும்பத்துக்குள் துணைக் குடும்பமும் இனக்குழுவும், பின் பேரினம்: எடுத்துக்காட்டாக Fabales, Fabaceae, Phaseoleae, Vigna.'),
              whyWrong: {
                1: t('An order contains families, so it ranks above family.', 'ஒரு வரிசை குடும்பங்களைக் கொண்டுள்ளதால் குடும்பத்திற்கு மேல் உள்ளது.'),
                2: t('A tribe is a division within a family, so it ranks below family.', 'இனக்குழு ஒரு குடும்பத்திற்குள் உள்ள பிரிவு; எனவே குடும்பத்திற்குக் கீழ் உள்ளது.'),
                3: t('A tribe groups genera, so it ranks above genus.', 'இனக்குழு பேரினங்களைத் தொகுக்கிறது; எனவே பேரினத்திற்கு மேல் உள்ளது.'),
              },
            },
            {
              id: 'bot-302-51',
              difficulty: 4,
              stem: statements(t('Consider these statements on the codes of nomenclature:', 'பெயரிடும் விதிமுறைகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The botanical Code is revised at the International Botanical Congress, held about every six years.', 'ஏறத்தாழ ஆறு ஆண்டுகளுக்கு ஒருமுறை நடக்கும் பன்னாட்டுத் தாவரவியல் மாநாட்டில் தாவரப் பெயரிடும் விதிமுறை திருத்தப்படுகிறது.'),
                t('Since 2011 it has been called the International Code of Nomenclature for algae, fungi, and plants.', '2011 முதல் அது "பாசிகள், பூஞ்சைகள், தாவரங்களுக்கான பன்னாட்டுப் பெயரிடும் விதிமுறை" என அழைக்கப்படுகிறது.'),
                t('Cultivar names are governed by a separate code for cultivated plants.', 'பயிரிடு வகைப் பெயர்கள் பயிரிடும் தாவரங்களுக்கான தனி விதிமுறையால் ஆளப்படுகின்றன.'),
                t('A generic name used for an animal may not also be used for a plant.', 'ஒரு விலங்குக்குப் பயன்படும் பேரினப் பெயரை ஒரு தாவரத்திற்கும் பயன்படுத்தக் கூடாது.'),
              ]),
              options: [only('I', 'III'), allOf('I', 'II', 'III', 'IV'), only('I', 'II', 'III'), only('II', 'III', 'IV')],
              answerIndex: 2,
              whyCorrect: t('I, II and III are true: the Melbourne Congress (2011) renamed the Code, and cultivars follow the International Code of Nomenclature for Cultivated Plants. IV is false: the botanical and zoological codes are independent, so the same generic name can stand in both, as Oenanthe is both a water dropwort and a wheatear bird.', 'I, II, III சரி: மெல்போர்ன் மாநாடு (2011) விதிமுறைக்குப் புதுப் பெயர் தந்தது; பயிரிடு வகைகள் பயிரிடும் தாவரங்களுக்கான பன்னாட்டுப் பெயரிடும் விதிமுறையைப் பின்பற்றுகின்றன. IV தவறு: தாவர, விலங்குப் பெயரிடும் விதிமுறைகள் தனித்தனியானவை; எனவே ஒரே பேரினப் பெயர் இரண்டிலும் இருக்கலாம்; Oenanthe ஒரு தாவரமும் ஒரு பறவையும் ஆகும்.'),
              whyWrong: {
                0: t('II is also true: the name was changed at Melbourne in 2011.', 'II-உம் சரி: 2011-இல் மெல்போர்னில் பெயர் மாற்றப்பட்டது.'),
                1: t('IV is false: the two codes do not rule on each other\'s names.', 'IV தவறு: இரு விதிமுறைகளும் ஒன்றின் பெயர்களை மற்றொன்று கட்டுப்படுத்துவதில்லை.'),
                3: t('IV is false, and I is true: the Code changes only at the Congresses.', 'IV தவறு; I சரி: விதிமுறை மாநாடுகளில் மட்டுமே மாறுகிறது.'),
              },
            },
            {
              id: 'bot-302-56',
              difficulty: 3,
              stem: t('Which of these is the long-used alternative name permitted by the Code for Apiaceae?', 'ஏப்பியேசிக்கு விதிமுறை அனுமதிக்கும் நெடுங்கால மாற்றுப் பெயர் எது?'),
              options: [t('Cruciferae', 'குருசிஃபெரே'), t('Labiatae', 'லேபியேட்டே'), t('Guttiferae', 'குட்டிஃபெரே'), t('Umbelliferae', 'அம்பெல்லிஃபெரே')],
              answerIndex: 3,
              whyCorrect: t('Eight families keep descriptive names beside their -aceae names: Umbelliferae (Apiaceae), Cruciferae (Brassicaceae), Labiatae (Lamiaceae), Guttiferae (Clusiaceae), Compositae (Asteraceae), Gramineae (Poaceae), Leguminosae (Fabaceae) and Palmae (Arecaceae).', 'எட்டுக் குடும்பங்கள் -aceae பெயர்களுடன் விளக்கப் பெயர்களையும் வைத்துள்ளன: அம்பெல்லிஃபெரே (ஏப்பியேசி), குருசிஃபெரே (பிராசிக்கேசி), லேபியேட்டே (லேமியேசி), குட்டிஃபெரே (குளூசியேசி), கம்போசிட்டே (ஆஸ்டரேசி), கிராமினே (போயேசி), லெகுமினோசே (ஃபேபேசி), பால்மே (அரிக்கேசி).'),
              whyWrong: {
                0: t('Cruciferae, for the cross-shaped corolla, is Brassicaceae.', 'சிலுவை வடிவ அல்லிவட்டத்தால் பெயர்பெற்ற குருசிஃபெரே பிராசிக்கேசி.'),
                1: t('Labiatae, for the lipped corolla, is Lamiaceae.', 'உதடு வடிவ அல்லிவட்டத்தால் பெயர்பெற்ற லேபியேட்டே லேமியேசி.'),
                2: t('Guttiferae, for the gum-yielding plants, is Clusiaceae.', 'பிசின் தரும் தாவரங்களால் பெயர்பெற்ற குட்டிஃபெரே குளூசியேசி.'),
              },
            },
            {
              id: 'bot-302-59',
              difficulty: 3,
              stem: assertionReason(
                t('A new species name published in 2015 without a Latin or English description or diagnosis is not validly published.', 'இலத்தீன் அல்லது ஆங்கில விளக்கமோ வேறுபாட்டுக் குறிப்போ இன்றி 2015-இல் வெளியிட்ட புதிய சிற்றினப் பெயர் முறையாக வெளியிடப்பட்டதல்ல.'),
                t('Since 2012 the Code accepts a description in any language.', '2012 முதல் விதிமுறை எம்மொழியிலுமான விளக்கத்தையும் ஏற்கிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 2,
              whyCorrect: t('A is true and R is false: from 1 January 2012 the Code accepts a description or diagnosis in Latin or English, and only those two; a name without one is not validly published.', 'A சரி, R தவறு: 1 ஜனவரி 2012 முதல் விதிமுறை இலத்தீன் அல்லது ஆங்கிலத்திலான விளக்கம் அல்லது வேறுபாட்டுக் குறிப்பை மட்டுமே ஏற்கிறது; அவை இல்லாத பெயர் முறையாக வெளியிடப்பட்டதல்ல.'),
              whyWrong: {
                0: t('R is false: only Latin or English is accepted.', 'R தவறு: இலத்தீன் அல்லது ஆங்கிலம் மட்டுமே ஏற்கப்படுகிறது.'),
                1: t('R is false, so it cannot be a true statement that fails to explain A.', 'R தவறு; எனவே அது A-ஐ விளக்காத சரியான கூற்றாக இருக்க இயலாது.'),
                3: t('A is true: without a Latin or English description or diagnosis the name is not valid.', 'A சரி: இலத்தீன் அல்லது ஆங்கில விளக்கமோ வேறுபாட்டுக் குறிப்போ இன்றிப் பெயர் செல்லாது.'),
              },
            },
            {
              id: 'bot-302-60',
              difficulty: 3,
              stem: assertionReason(
                t('A holotype may be chosen by a later worker when the author of a name designated none.', 'ஒரு பெயரின் ஆசிரியர் எதையும் குறிப்பிடாதபோது பிந்தைய ஆய்வாளர் ஒரு முதன்மை மாதிரி வகையைத் (ஹோலோடைப்) தேர்ந்தெடுக்கலாம்.'),
                t('A lectotype is chosen from the original material when no holotype was designated.', 'முதன்மை மாதிரி வகை குறிப்பிடப்படாதபோது மூலப் பொருளிலிருந்து தேர்ந்த மாதிரி வகை (லெக்டோடைப்) தேர்ந்தெடுக்கப்படுகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 3,
              whyCorrect: t('A is false and R is true: only the author can designate a holotype; a later worker who picks a type from the original material designates a lectotype, and only if all that material is lost may a neotype be chosen.', 'A தவறு, R சரி: ஆசிரியர் மட்டுமே முதன்மை மாதிரி வகையைக் குறிப்பிட இயலும்; மூலப் பொருளிலிருந்து மாதிரி வகையைத் தேர்ந்தெடுக்கும் பிந்தைய ஆய்வாளர் தேர்ந்த மாதிரி வகையைக் குறிப்பிடுகிறார்; அப்பொருள் முழுவதும் இழக்கப்பட்டால் மட்டுமே புது மாதிரி வகை (நியோடைப்) தேர்ந்தெடுக்கப்படலாம்.'),
              whyWrong: {
                0: t('A is false: a type chosen later is a lectotype, never a holotype.', 'A தவறு: பின்னர் தேர்ந்தெடுக்கப்படும் மாதிரி வகை தேர்ந்த மாதிரி வகை; ஒருபோதும் முதன்மை மாதிரி வகை அல்ல.'),
                1: t('A is false, so both cannot be true.', 'A தவறு; எனவே இரண்டும் சரியாக இருக்க இயலாது.'),
                2: t('A is false and R is true, the reverse of this option.', 'A தவறு, R சரி; இத்தேர்வுக்கு நேர் எதிர்.'),
              },
            },
          ],
        },
        {
          code: 'U3.C2.P2',
          title: t('Herbaria and botanical gardens', 'உலர் தாவரத் தொகுப்பகங்கள் மற்றும் தாவரவியல் பூங்காக்கள்', 'ഹെർബേറിയങ്ങളും സസ്യോദ്യാനങ്ങളും'),
          questions: [
            {
              id: 'bot-302-4',
              difficulty: 3,
              stem: t(
                'The Madras Herbarium (MH) of the Botanical Survey of India is located at',
                'இந்தியத் தாவரவியல் அளவாய்வு நிறுவனத்தின் மதராஸ் உலர் தாவரத் தொகுப்பகம் (MH) அமைந்துள்ள இடம்',
              ),
              options: [
                t('Lucknow', 'லக்னோ'),
                t('Coimbatore', 'கோயம்புத்தூர்'),
                t('Howrah (Kolkata)', 'ஹவுரா (கொல்கத்தா)'),
                t('Dehradun', 'டேராடூன்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'MH, the herbarium of the Southern Regional Centre of the Botanical Survey of India, is at Coimbatore and holds the reference collections of South Indian plants.',
                'இந்தியத் தாவரவியல் அளவாய்வு நிறுவனத்தின் தென்மண்டல மையத்தின் உலர் தாவரத் தொகுப்பகமான MH கோயம்புத்தூரில் உள்ளது; தென்னிந்தியத் தாவரங்களின் ஒப்பீட்டுத் தொகுப்புகளை அது பேணுகிறது.',
              ),
              whyWrong: {
                0: t(
                  'Lucknow has the herbarium of the National Botanical Research Institute (LWG).',
                  'லக்னோவில் தேசியத் தாவரவியல் ஆராய்ச்சி நிறுவனத்தின் உலர் தாவரத் தொகுப்பகம் (LWG) உள்ளது.',
                ),
                2: t(
                  'Howrah, near Kolkata, has the Central National Herbarium (CAL).',
                  'கொல்கத்தா அருகிலுள்ள ஹவுராவில் மைய தேசிய உலர் தாவரத் தொகுப்பகம் (CAL) உள்ளது.',
                ),
                3: t(
                  'Dehradun has the herbarium of the Forest Research Institute (DD).',
                  'டேராடூனில் வன ஆராய்ச்சி நிறுவனத்தின் உலர் தாவரத் தொகுப்பகம் (DD) உள்ளது.',
                ),
              },
            },
            {
              id: 'bot-302-7',
              difficulty: 4,
              stem: matchLists(
                [t('CAL', 'CAL'), t('MH', 'MH'), t('K', 'K'), t('DD', 'DD')],
                [
                  t('Royal Botanic Gardens, Kew', 'ராயல் தாவரவியல் பூங்கா, கியூ'),
                  t('Central National Herbarium, Howrah', 'மைய தேசிய உலர் தாவரத் தொகுப்பகம், ஹவுரா'),
                  t('Forest Research Institute, Dehradun', 'வன ஆராய்ச்சி நிறுவனம், டேராடூன்'),
                  t('Madras Herbarium, Coimbatore', 'மதராஸ் உலர் தாவரத் தொகுப்பகம், கோயம்புத்தூர்'),
                ],
              ),
              options: [code('a-2, b-4, c-1, d-3'), code('a-4, b-2, c-1, d-3'), code('a-2, b-3, c-1, d-4'), code('a-2, b-4, c-3, d-1')],
              answerIndex: 0,
              whyCorrect: t(
                'Herbaria are cited by their Index Herbariorum codes: CAL for the Central National Herbarium of the Botanical Survey of India at Howrah, MH for its southern circle at Coimbatore, K for Kew and DD for Dehradun.',
                'உலர் தாவரத் தொகுப்பகங்கள் இன்டெக்ஸ் ஹெர்பேரியோரம் குறியீடுகளால் குறிக்கப்படுகின்றன: ஹவுராவிலுள்ள இந்தியத் தாவரவியல் அளவாய்வு நிறுவனத்தின் மைய தேசியத் தொகுப்பகத்துக்கு CAL, கோயம்புத்தூரிலுள்ள அதன் தென் வட்டத்துக்கு MH, கியூவுக்கு K, டேராடூனுக்கு DD.',
              ),
              whyWrong: {
                1: t('CAL (from Calcutta) is the Howrah herbarium, and MH (Madras Herbarium) is at Coimbatore.', 'CAL (கல்கத்தா என்பதிலிருந்து) ஹவுரா தொகுப்பகம்; MH (மதராஸ் ஹெர்பேரியம்) கோயம்புத்தூரில் உள்ளது.'),
                2: t('MH is the Coimbatore herbarium; Dehradun\'s code is DD.', 'MH கோயம்புத்தூர் தொகுப்பகம்; டேராடூனின் குறியீடு DD.'),
                3: t('K stands for Kew, not Dehradun.', 'K என்பது கியூ; டேராடூன் அல்ல.'),
              },
            },
            {
              id: 'bot-302-8',
              difficulty: 4,
              stem: statements(t('Consider these statements on botanical gardens and herbaria:', 'தாவரவியல் பூங்காக்கள், உலர் தாவரத் தொகுப்பகங்கள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The Indian Botanic Garden at Howrah was founded in 1787 by Robert Kyd.', 'ஹவுராவிலுள்ள இந்தியத் தாவரவியல் பூங்கா 1787-இல் ராபர்ட் கிட்டால் நிறுவப்பட்டது.'),
                t('The Great Banyan Tree grows in the Indian Botanic Garden at Howrah.', 'பெரும் ஆலமரம் ஹவுராவின் இந்தியத் தாவரவியல் பூங்காவில் வளர்கிறது.'),
                t('Dried herbarium specimens need no protection from insects.', 'உலர்ந்த தொகுப்பக மாதிரிகளுக்குப் பூச்சிகளிடமிருந்து பாதுகாப்பு தேவையில்லை.'),
              ]),
              options: [only('II', 'III'), only('I', 'III'), only('I', 'II'), allOf('I', 'II', 'III')],
              answerIndex: 2,
              whyCorrect: t(
                'I and II are true. III is false: beetles and other pests eat dried specimens, so herbaria poison or deep-freeze them and fumigate the cabinets.',
                'I, II சரி. III தவறு: வண்டுகளும் பிற பூச்சிகளும் உலர்ந்த மாதிரிகளைத் தின்பதால் தொகுப்பகங்கள் அவற்றுக்கு நச்சிடுகின்றன அல்லது ஆழ்உறைவிக்கின்றன; அலமாரிகளுக்குப் புகையூட்டுகின்றன.',
              ),
              whyWrong: {
                0: t('III is false, and I is true: Kyd founded the garden in 1787.', 'III தவறு; I சரி: கிட் 1787-இல் பூங்காவை நிறுவினார்.'),
                1: t('III is false, and II is true: the Great Banyan stands in the Howrah garden.', 'III தவறு; II சரி: பெரும் ஆலமரம் ஹவுரா பூங்காவில் உள்ளது.'),
                3: t('III is false: specimens must be protected from insect pests.', 'III தவறு: மாதிரிகள் பூச்சிகளிடமிருந்து பாதுகாக்கப்பட வேண்டும்.'),
              },
            },
            {
              id: 'bot-302-9',
              difficulty: 2,
              stem: t('The National Botanical Research Institute, with its botanic garden, is at', 'தன் தாவரவியல் பூங்காவுடன் கூடிய தேசியத் தாவரவியல் ஆராய்ச்சி நிறுவனம் அமைந்துள்ள இடம்'),
              options: [t('Howrah', 'ஹவுரா'), t('Coimbatore', 'கோயம்புத்தூர்'), t('Lucknow', 'லக்னோ'), t('Dehradun', 'டேராடூன்')],
              answerIndex: 2,
              whyCorrect: t('The NBRI, a laboratory of the CSIR, is at Lucknow.', 'CSIR-இன் ஆய்வகமான தேசியத் தாவரவியல் ஆராய்ச்சி நிறுவனம் லக்னோவில் உள்ளது.'),
              whyWrong: {
                0: t('Howrah has the Indian Botanic Garden and the Central National Herbarium of the Botanical Survey of India.', 'ஹவுராவில் இந்தியத் தாவரவியல் பூங்காவும் இந்தியத் தாவரவியல் அளவாய்வு நிறுவனத்தின் மைய தேசியத் தொகுப்பகமும் உள்ளன.'),
                1: t('Coimbatore has the Madras Herbarium of the Botanical Survey of India.', 'கோயம்புத்தூரில் இந்தியத் தாவரவியல் அளவாய்வு நிறுவனத்தின் மதராஸ் தொகுப்பகம் உள்ளது.'),
                3: t('Dehradun has the Forest Research Institute.', 'டேராடூனில் வன ஆராய்ச்சி நிறுவனம் உள்ளது.'),
              },
            },
            {
              id: 'bot-302-44',
              difficulty: 3,
              stem: assertionReason(
                t('Dried specimens are often deep-frozen at about −20 °C for a few days before they enter a herbarium.', 'உலர்ந்த மாதிரிகள் உலர் தாவரத் தொகுப்பகத்தில் சேர்க்கப்படும் முன் பெரும்பாலும் சில நாள்கள் ஏறத்தாழ −20 °C-இல் ஆழ்ந்து உறையவைக்கப்படுகின்றன.'),
                t('Freezing kills insect pests and their eggs without the toxic chemicals once used for poisoning.', 'முன்பு நஞ்சூட்டலுக்குப் பயன்பட்ட நச்சு வேதிப்பொருள்கள் இன்றியே உறையவைத்தல் பூச்சிகளையும் அவற்றின் முட்டைகளையும் கொல்கிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Herbarium beetles and their eggs destroy dried plants; freezing kills them and spares curators the mercuric chloride, naphthalene or fumigants once used, so R is the reason for the practice in A.',
                'உலர் தொகுப்பக வண்டுகளும் அவற்றின் முட்டைகளும் உலர்ந்த தாவரங்களை அழிக்கின்றன; உறையவைத்தல் அவற்றைக் கொல்கிறது; முன்பு பயன்பட்ட மெர்க்குரிக் குளோரைடு, நாப்தலீன், புகையூட்டிகள் ஆகியவற்றிலிருந்து பணியாளர்களைக் காக்கிறது; எனவே A-யிலுள்ள நடைமுறைக்குக் காரணம் R.',
              ),
              whyWrong: {
                1: t('Killing pests is the purpose of the freezing, so R explains A.', 'பூச்சிகளைக் கொல்வதே உறையவைத்தலின் நோக்கம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: a few days at −20 °C or below kill all stages of herbarium pests.', 'R சரி: −20 °C அல்லது அதற்குக் கீழ் சில நாள்கள் வைத்தால் தொகுப்பகப் பூச்சிகளின் எல்லா நிலைகளும் அழிகின்றன.'),
                3: t('A is true: deep-freezing is now the usual way to disinfest incoming specimens.', 'A சரி: வரும் மாதிரிகளைப் பூச்சி நீக்க ஆழ்ந்து உறையவைத்தலே இப்போது வழக்கமான முறை.'),
              },
            },
            {
              id: 'bot-302-45',
              difficulty: 2,
              stem: sequence(t('Arrange the steps in preparing a herbarium specimen in order:', 'உலர் தாவர மாதிரியைத் தயாரிக்கும் படிகளை வரிசைப்படுத்துக:'), [
                t('Mounting on a herbarium sheet and labelling', 'உலர் தாவரத் தாளில் ஒட்டிப் பெயர்ச்சீட்டு இடுதல்'),
                t('Collecting the plant with field notes', 'களக் குறிப்புகளுடன் தாவரத்தைச் சேகரித்தல்'),
                t('Poisoning to protect against pests', 'பூச்சிகளிடமிருந்து காக்க நஞ்சூட்டுதல்'),
                t('Pressing and drying', 'அழுத்தி உலர்த்துதல்'),
              ]),
              options: [order('II, IV, I, III'), order('II, III, IV, I'), order('II, IV, III, I'), order('IV, II, III, I')],
              answerIndex: 2,
              whyCorrect: t(
                'The plant is collected with notes on place, habitat and colour, pressed between blotters and dried, poisoned (or frozen) so no pest is carried in, and then mounted, labelled and filed.',
                'இடம், வாழிடம், நிறம் பற்றிய குறிப்புகளுடன் தாவரம் சேகரிக்கப்பட்டு, உறிஞ்சு தாள்களுக்கு இடையே அழுத்தி உலர்த்தப்பட்டு, பூச்சிகள் உள்ளே வராமல் நஞ்சூட்டப்பட்டு (அல்லது உறையவைக்கப்பட்டு), பின் தாளில் ஒட்டப்பட்டுப் பெயர்ச்சீட்டு இடப்பட்டு அடுக்கப்படுகிறது.',
              ),
              whyWrong: {
                0: t('Poisoning comes before mounting, so that no pest is sealed onto the sheet and brought into the collection.', 'நஞ்சூட்டல் ஒட்டுதலுக்கு முன் நிகழ்கிறது; பூச்சி ஏதும் தாளில் ஒட்டப்பட்டுத் தொகுப்பினுள் கொண்டுவரப்படக் கூடாது.'),
                1: t('A fresh plant is pressed and dried before it is poisoned.', 'புதிய தாவரம் நஞ்சூட்டப்படும் முன் அழுத்தி உலர்த்தப்படுகிறது.'),
                3: t('Nothing can be pressed before it is collected.', 'சேகரிக்கும் முன் எதையும் அழுத்த இயலாது.'),
              },
            },
            {
              id: 'bot-302-46',
              difficulty: 4,
              stem: statements(t('Consider these statements on seed banks kept by botanical gardens:', 'தாவரவியல் பூங்காக்கள் பேணும் விதை வங்கிகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Orthodox seeds survive drying to about 5% moisture and storage at about −20 °C.', 'மரபு வகை (ஆர்த்தோடாக்ஸ்) விதைகள் ஏறத்தாழ 5% ஈரப்பதம் வரை உலர்த்தப்படுவதையும் ஏறத்தாழ −20 °C-இல் சேமிப்பதையும் தாங்குகின்றன.'),
                t('Seeds of mango, jackfruit and coconut are recalcitrant and die if dried.', 'மா, பலா, தென்னை விதைகள் உலர்த்தலைத் தாங்காதவை (ரிகால்சிட்ரன்ட்); உலர்த்தினால் இறக்கின்றன.'),
                t('Recalcitrant seeds keep best when dried harder than orthodox seeds.', 'உலர்த்தலைத் தாங்காத விதைகள் மரபு வகை விதைகளை விட அதிகமாக உலர்த்தப்படும்போது சிறப்பாகப் பாதுகாக்கப்படுகின்றன.'),
                t('The Millennium Seed Bank is run by the Royal Botanic Gardens, Kew.', 'மில்லேனியம் விதை வங்கி கியூ ராயல் தாவரவியல் பூங்காவால் நடத்தப்படுகிறது.'),
              ]),
              options: [only('I', 'II'), allOf('I', 'II', 'III', 'IV'), only('II', 'III', 'IV'), only('I', 'II', 'IV')],
              answerIndex: 3,
              whyCorrect: t(
                'I, II and IV are true: drying and cold slow the ageing of orthodox seeds for decades, and Kew runs the Millennium Seed Bank at Wakehurst. III is false: recalcitrant seeds lose viability when dried, so they are kept as living collections, in vitro, or as cryopreserved embryos.',
                'I, II, IV சரி: உலர்த்தலும் குளிரும் மரபு வகை விதைகளின் முதுமையைப் பல பத்தாண்டுகள் மெதுவாக்குகின்றன; கியூ வேக்கர்ஸ்டில் மில்லேனியம் விதை வங்கியை நடத்துகிறது. III தவறு: உலர்த்தலைத் தாங்காத விதைகள் உலர்த்தினால் உயிர்த்திறனை இழப்பதால் உயிருள்ள தொகுப்புகளாகவோ ஆய்வக வளர்ப்பிலோ உறைநிலையில் பாதுகாத்த கருக்களாகவோ பேணப்படுகின்றன.',
              ),
              whyWrong: {
                0: t('IV is also true: the Millennium Seed Bank belongs to Kew.', 'IV-உம் சரி: மில்லேனியம் விதை வங்கி கியூவுக்கு உரியது.'),
                1: t('III is false: drying kills recalcitrant seeds.', 'III தவறு: உலர்த்தல் உலர்த்தலைத் தாங்காத விதைகளைக் கொல்கிறது.'),
                2: t('III is false, and I is true: orthodox seeds are stored dry and cold.', 'III தவறு; I சரி: மரபு வகை விதைகள் உலர்வாகவும் குளிரிலும் சேமிக்கப்படுகின்றன.'),
              },
            },
            {
              id: 'bot-302-47',
              difficulty: 2,
              stem: statements(t('Consider these statements on the uses of a herbarium:', 'உலர் தாவரத் தொகுப்பகத்தின் பயன்கள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('It holds the type specimens that fix how names are applied.', 'பெயர்கள் எவ்வாறு பொருந்தும் என்பதை நிலைநிறுத்தும் மாதிரி வகைகளை அது கொண்டுள்ளது.'),
                t('Its specimens can supply DNA for molecular studies.', 'அதன் மாதிரிகள் மூலக்கூறு ஆய்வுகளுக்கு DNA-வைத் தரலாம்.'),
                t('It keeps living plants for seed and cuttings.', 'விதைக்காகவும் துண்டுகளுக்காகவும் அது உயிருள்ள தாவரங்களைப் பேணுகிறது.'),
              ]),
              options: [only('I', 'II'), only('II', 'III'), allOf('I', 'II', 'III'), only('I', 'III')],
              answerIndex: 0,
              whyCorrect: t(
                'I and II are true: types and vouchers anchor names and records, and well-dried sheets still yield DNA. III is false: a herbarium is a collection of dried, pressed specimens; living collections are the work of a botanical garden.',
                'I, II சரி: மாதிரி வகைகளும் சான்று மாதிரிகளும் பெயர்களையும் பதிவுகளையும் நிலைநிறுத்துகின்றன; நன்கு உலர்ந்த தாள்களிலிருந்தும் DNA பெறலாம். III தவறு: உலர் தாவரத் தொகுப்பகம் உலர்ந்த, அழுத்திய மாதிரிகளின் தொகுப்பு; உயிருள்ள தொகுப்புகள் தாவரவியல் பூங்காவின் பணி.',
              ),
              whyWrong: {
                1: t('III is false: living plants belong in a garden; and I is true.', 'III தவறு: உயிருள்ள தாவரங்கள் பூங்காவுக்கு உரியவை; I சரி.'),
                2: t('III is false: a herbarium keeps no living plants.', 'III தவறு: உலர் தாவரத் தொகுப்பகம் உயிருள்ள தாவரங்களைப் பேணுவதில்லை.'),
                3: t('III is false, and II is true: DNA is routinely taken from herbarium sheets.', 'III தவறு; II சரி: உலர் தாவரத் தாள்களிலிருந்து வழக்கமாக DNA எடுக்கப்படுகிறது.'),
              },
            },
            {
              id: 'bot-302-52',
              difficulty: 2,
              stem: matchLists(
                [t('Lalbagh', 'லால்பாக்'), t('Government Botanical Garden', 'அரசு தாவரவியல் பூங்கா'), t('Acharya Jagadish Chandra Bose Indian Botanic Garden', 'ஆச்சார்ய ஜகதீஷ் சந்திர போஸ் இந்தியத் தாவரவியல் பூங்கா'), t('Lloyd Botanical Garden', 'லாயிட் தாவரவியல் பூங்கா')],
                [t('Darjeeling', 'டார்ஜிலிங்'), t('Howrah', 'ஹவுரா'), t('Bengaluru', 'பெங்களூரு'), t('Udhagamandalam', 'உதகமண்டலம்')],
              ),
              options: [code('a-3, b-4, c-2, d-1'), code('a-4, b-3, c-2, d-1'), code('a-3, b-2, c-4, d-1'), code('a-3, b-4, c-1, d-2')],
              answerIndex: 0,
              whyCorrect: t('Lalbagh, begun under Hyder Ali, is in Bengaluru; the Government Botanical Garden laid out in 1848 is in Udhagamandalam; the Indian Botanic Garden (1787) is at Howrah near Kolkata; the Lloyd Botanical Garden is at Darjeeling.', 'ஹைதர் அலியின் காலத்தில் தொடங்கிய லால்பாக் பெங்களூரில் உள்ளது; 1848-இல் அமைக்கப்பட்ட அரசு தாவரவியல் பூங்கா உதகமண்டலத்தில் உள்ளது; இந்தியத் தாவரவியல் பூங்கா (1787) கொல்கத்தா அருகே ஹவுராவில் உள்ளது; லாயிட் தாவரவியல் பூங்கா டார்ஜிலிங்கில் உள்ளது.'),
              whyWrong: {
                1: t('Lalbagh is in Bengaluru and the Government Botanical Garden in Udhagamandalam; this code swaps them.', 'லால்பாக் பெங்களூரிலும் அரசு தாவரவியல் பூங்கா உதகமண்டலத்திலும் உள்ளன; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('The Government Botanical Garden is not at Howrah; Howrah has the Indian Botanic Garden.', 'அரசு தாவரவியல் பூங்கா ஹவுராவில் இல்லை; ஹவுராவில் இருப்பது இந்தியத் தாவரவியல் பூங்கா.'),
                3: t('The Indian Botanic Garden is at Howrah and the Lloyd garden at Darjeeling; this code swaps them.', 'இந்தியத் தாவரவியல் பூங்கா ஹவுராவிலும் லாயிட் பூங்கா டார்ஜிலிங்கிலும் உள்ளன; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
              },
            },
            {
              id: 'bot-302-53',
              difficulty: 3,
              stem: assertionReason(
                t('Cacti and other succulents are hard to keep as ordinary pressed herbarium sheets.', 'சப்பாத்திக்கள்ளிகளையும் பிற சதைப்பற்றுத் தாவரங்களையும் சாதாரண அழுத்திய உலர் தாவரத் தாள்களாகப் பேணுவது கடினம்.'),
                t('Their thick, water-storing tissues dry slowly and tend to rot or keep growing in the press.', 'அவற்றின் தடித்த, நீர் சேமிக்கும் திசுக்கள் மெதுவாக உலர்வதால் அழுத்தியில் அழுகவோ தொடர்ந்து வளரவோ செய்கின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t('Succulent tissue holds so much water that it moulds before it dries; collectors slice it, kill it with heat or alcohol before pressing, or keep it in liquid (spirit) collections. R is the cause of the difficulty in A.', 'சதைப்பற்றுத் திசு மிகுந்த நீரைக் கொண்டிருப்பதால் உலர்வதற்கு முன்பே பூஞ்சை பிடிக்கிறது; சேகரிப்பவர்கள் அதைத் துண்டாக்கி, அழுத்தும் முன் வெப்பத்தாலோ ஆல்கஹாலாலோ கொல்கிறார்கள், அல்லது நீர்மத் (ஸ்பிரிட்) தொகுப்புகளில் பேணுகிறார்கள். A-யிலுள்ள சிரமத்திற்குக் காரணம் R.'),
              whyWrong: {
                1: t('The slow drying in R is exactly what makes such plants hard to press, so R explains A.', 'R கூறும் மெதுவான உலர்வே அத்தாவரங்களை அழுத்துவதைக் கடினமாக்குகிறது; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: succulents can even root or flower inside a plant press.', 'R சரி: சதைப்பற்றுத் தாவரங்கள் அழுத்தியினுள்ளேயே வேர்விடவோ மலரவோ கூடும்.'),
                3: t('A is true: succulents need special treatment before they can be mounted.', 'A சரி: சதைப்பற்றுத் தாவரங்களைத் தாளில் ஒட்டுவதற்கு முன் சிறப்புச் செயல்முறை தேவை.'),
              },
            },
            {
              id: 'bot-302-54',
              difficulty: 2,
              stem: t('The Botanical Survey of India was set up in', 'இந்தியத் தாவரவியல் அளவாய்வு நிறுவப்பட்ட ஆண்டு'),
              options: [t('1787', '1787'), t('1947', '1947'), t('1890', '1890'), t('1952', '1952')],
              answerIndex: 2,
              whyCorrect: t('The Botanical Survey of India was founded in 1890, with headquarters at Kolkata, to survey and document the flora of the country; it was reorganised after independence, in 1954.', 'நாட்டின் தாவரங்களை அளவாய்வு செய்து ஆவணப்படுத்துவதற்காக இந்தியத் தாவரவியல் அளவாய்வு 1890-இல் கொல்கத்தாவைத் தலைமையிடமாகக் கொண்டு நிறுவப்பட்டது; விடுதலைக்குப் பின் 1954-இல் மறுசீரமைக்கப்பட்டது.'),
              whyWrong: {
                0: t('1787 is when the Indian Botanic Garden at Howrah was founded.', '1787 என்பது ஹவுராவின் இந்தியத் தாவரவியல் பூங்கா நிறுவப்பட்ட ஆண்டு.'),
                1: t('1947 is the year of independence; the Survey is older.', '1947 விடுதலை ஆண்டு; அளவாய்வு அதைவிடப் பழமையானது.'),
                3: t('1952 is not its founding year; it was founded in 1890 and reorganised in 1954.', '1952 அதன் தொடக்க ஆண்டு அல்ல; அது 1890-இல் நிறுவப்பட்டு 1954-இல் மறுசீரமைக்கப்பட்டது.'),
              },
            },
            {
              id: 'bot-302-55',
              difficulty: 4,
              stem: statements(t('Consider these statements on the Royal Botanic Gardens, Kew:', 'கியூ ராயல் தாவரவியல் பூங்கா பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Kew Gardens is a UNESCO World Heritage Site.', 'கியூ பூங்கா யுனெஸ்கோ உலகப் பாரம்பரியத் தளம்.'),
                t('Index Kewensis, the list of published names of seed plants, was begun with money left by Charles Darwin.', 'விதைத் தாவரங்களின் வெளியிட்ட பெயர்களின் பட்டியலான இன்டெக்ஸ் கியூவென்சிஸ் சார்லஸ் டார்வின் விட்டுச்சென்ற பணத்தால் தொடங்கப்பட்டது.'),
                t('Its herbarium carries the acronym KEW.', 'அதன் உலர் தாவரத் தொகுப்பகத்தின் சுருக்கக் குறி KEW.'),
              ]),
              options: [allOf('I', 'II', 'III'), only('I', 'II'), only('II', 'III'), only('I', 'III')],
              answerIndex: 1,
              whyCorrect: t('I and II are true: Kew was inscribed in 2003, and Darwin\'s bequest funded Index Kewensis, compiled by B. D. Jackson under J. D. Hooker and now part of the International Plant Names Index. III is false: the Kew herbarium\'s acronym in Index Herbariorum is K.', 'I, II சரி: கியூ 2003-இல் பட்டியலிடப்பட்டது; டார்வினின் நன்கொடை ஜெ. டி. ஹூக்கரின் கீழ் பி. டி. ஜாக்சன் தொகுத்த இன்டெக்ஸ் கியூவென்சிஸுக்கு நிதியளித்தது; அது இப்போது பன்னாட்டுத் தாவரப் பெயர்க் குறியீட்டின் பகுதி. III தவறு: இன்டெக்ஸ் ஹெர்பேரியோரத்தில் கியூ தொகுப்பகத்தின் சுருக்கக் குறி K.'),
              whyWrong: {
                0: t('III is false: Kew\'s herbarium code is K.', 'III தவறு: கியூ தொகுப்பகத்தின் குறி K.'),
                2: t('III is false, and I is true: Kew is a World Heritage Site.', 'III தவறு; I சரி: கியூ ஓர் உலகப் பாரம்பரியத் தளம்.'),
                3: t('III is false, and II is true: Darwin\'s money started Index Kewensis.', 'III தவறு; II சரி: டார்வினின் பணம் இன்டெக்ஸ் கியூவென்சிஸைத் தொடங்கியது.'),
              },
            },
            {
              id: 'bot-302-57',
              difficulty: 3,
              stem: statements(t('Consider these statements on herbarium records:', 'உலர் தாவரத் தொகுப்புப் பதிவுகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Index Herbariorum lists the world\'s herbaria with their acronyms.', 'இன்டெக்ஸ் ஹெர்பேரியோரம் உலகின் உலர் தாவரத் தொகுப்பகங்களை அவற்றின் சுருக்கக் குறிகளுடன் பட்டியலிடுகிறது.'),
                t('Images of type specimens from many herbaria can be studied online.', 'பல தொகுப்பகங்களின் மாதிரி வகைகளின் படங்களை இணையத்தில் ஆராயலாம்.'),
                t('A label need not give the collector\'s name or number.', 'பெயர்ச்சீட்டில் சேகரிப்பவரின் பெயரோ எண்ணோ தேவையில்லை.'),
              ]),
              options: [allOf('I', 'II', 'III'), only('II', 'III'), only('I', 'II'), only('I', 'III')],
              answerIndex: 2,
              whyCorrect: t('I and II are true: Index Herbariorum (New York Botanical Garden) gives codes such as K, CAL and MH, and digitised types are shared through online portals. III is false: the collector\'s name and number identify the gathering and link duplicates, so they are essential on every label.', 'I, II சரி: இன்டெக்ஸ் ஹெர்பேரியோரம் (நியூயார்க் தாவரவியல் பூங்கா) K, CAL, MH போன்ற குறிகளைத் தருகிறது; எண்ணிமமாக்கிய மாதிரி வகைகள் இணைய வாயில்கள் வழியாகப் பகிரப்படுகின்றன. III தவறு: சேகரிப்பவரின் பெயரும் எண்ணும் சேகரிப்பை அடையாளம் காட்டி நகல்களை இணைப்பதால் ஒவ்வொரு பெயர்ச்சீட்டிலும் இன்றியமையாதவை.'),
              whyWrong: {
                0: t('III is false: the collector\'s name and number are required.', 'III தவறு: சேகரிப்பவரின் பெயரும் எண்ணும் தேவை.'),
                1: t('III is false, and I is true: Index Herbariorum is the register of herbarium codes.', 'III தவறு; I சரி: இன்டெக்ஸ் ஹெர்பேரியோரம் தொகுப்பகக் குறிகளின் பதிவேடு.'),
                3: t('III is false, and II is true: type images are widely available online.', 'III தவறு; II சரி: மாதிரி வகைப் படங்கள் இணையத்தில் பரவலாகக் கிடைக்கின்றன.'),
              },
            },
            {
              id: 'bot-302-58',
              difficulty: 2,
              stem: assertionReason(
                t('Botanical gardens help conserve threatened plants ex situ.', 'தாவரவியல் பூங்காக்கள் அழிவாய்ப்புள்ள தாவரங்களை வாழிடத்திற்கு வெளியே பாதுகாக்க உதவுகின்றன.'),
                t('They keep living collections and seed banks away from the plants\' natural habitats.', 'அவை தாவரங்களின் இயற்கை வாழிடங்களுக்கு வெளியே உயிருள்ள தொகுப்புகளையும் விதை வங்கிகளையும் பேணுகின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t('Ex situ means outside the natural habitat; growing rare species and banking their seed in gardens is exactly that, and it backs up in situ protection in sanctuaries and biosphere reserves. R explains A.', 'வாழிடத்திற்கு வெளியே (எக்ஸ் சிட்டு) என்பது இயற்கை வாழிடத்திற்கு வெளியே என்பதாகும்; அரிய சிற்றினங்களைப் பூங்காக்களில் வளர்த்து அவற்றின் விதைகளைச் சேமிப்பது அதுவே; சரணாலயங்கள், உயிர்க்கோளக் காப்பகங்களிலுள்ள வாழிடப் பாதுகாப்புக்கு அது துணைநிற்கிறது. R, A-ஐ விளக்குகிறது.'),
              whyWrong: {
                1: t('Keeping plants away from their habitat is what ex situ conservation means, so R explains A.', 'தாவரங்களை வாழிடத்திற்கு வெளியே பேணுவதே வாழிடத்திற்கு வெளியான பாதுகாப்பு; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: gardens hold both living plants and seed collections.', 'R சரி: பூங்காக்கள் உயிருள்ள தாவரங்களையும் விதைத் தொகுப்புகளையும் பேணுகின்றன.'),
                3: t('A is true: botanical gardens are a main form of ex situ conservation.', 'A சரி: தாவரவியல் பூங்காக்கள் வாழிடத்திற்கு வெளியான பாதுகாப்பின் முதன்மை வடிவம்.'),
              },
            },
            {
              id: 'bot-302-61',
              difficulty: 2,
              stem: t('The largest herbarium in India, with well over two million specimens, is', 'இருபது இலட்சத்திற்கும் மேற்பட்ட மாதிரிகளுடைய இந்தியாவின் மிகப்பெரிய உலர் தாவரத் தொகுப்பகம்'),
              options: [t('Madras Herbarium (MH), Coimbatore', 'மதராஸ் உலர் தாவரத் தொகுப்பகம் (MH), கோயம்புத்தூர்'), t('Central National Herbarium (CAL), Howrah', 'மைய தேசிய உலர் தாவரத் தொகுப்பகம் (CAL), ஹவுரா'), t('Blatter Herbarium (BLAT), Mumbai', 'பிளாட்டர் உலர் தாவரத் தொகுப்பகம் (BLAT), மும்பை'), t('Forest Research Institute herbarium (DD), Dehradun', 'வன ஆராய்ச்சி நிறுவனத் தொகுப்பகம் (DD), டேராடூன்')],
              answerIndex: 1,
              whyCorrect: t('The Central National Herbarium of the Botanical Survey of India, in the Indian Botanic Garden at Howrah, holds the largest collection in the country, including many types of Roxburgh, Wallich and Hooker.', 'இந்தியத் தாவரவியல் அளவாய்வின் மைய தேசிய உலர் தாவரத் தொகுப்பகம், ஹவுராவின் இந்தியத் தாவரவியல் பூங்காவில் உள்ளது; ராக்ஸ்பர்க், வாலிச், ஹூக்கர் ஆகியோரின் பல மாதிரி வகைகள் உட்பட நாட்டின் மிகப்பெரிய தொகுப்பு அதுவே.'),
              whyWrong: {
                0: t('MH at Coimbatore is the Southern Regional Centre\'s herbarium, smaller than CAL.', 'கோயம்புத்தூரின் MH தென் மண்டல மையத்தின் தொகுப்பகம்; CAL-ஐ விடச் சிறியது.'),
                2: t('The Blatter Herbarium of St Xavier\'s College is a major college herbarium, but far smaller.', 'புனித சேவியர் கல்லூரியின் பிளாட்டர் தொகுப்பகம் முக்கியக் கல்லூரித் தொகுப்பகம்; ஆனால் மிகச் சிறியது.'),
                3: t('DD is strong in forest trees but smaller than CAL.', 'DD வன மரங்களில் வலுவானது; ஆனால் CAL-ஐ விடச் சிறியது.'),
              },
            },
          ],
        },
      ],
    },
    {
      id: 303,
      code: 'U3.C3',
      ordinal: 3,
      name: t('Families of flowering plants', 'பூக்கும் தாவரக் குடும்பங்கள்', 'സപുഷ്പി സസ്യങ്ങളുടെ കുടുംബങ്ങൾ'),
      blurb: t(
        'Diagnostic floral and fruit features of important dicot and monocot families.',
        'முக்கிய இருவிதையிலை, ஒருவிதையிலைக் குடும்பங்களின் அடையாளம் காட்டும் மலர், கனிப் பண்புகள்.',
      ),
      points: [
        {
          code: 'U3.C3.P1',
          title: t('Dicot families', 'இருவிதையிலைக் குடும்பங்கள்', 'ദ്വിബീജപത്ര കുടുംബങ്ങൾ'),
          questions: [
            {
              id: 'bot-303-1',
              difficulty: 3,
              stem: t(
                'A gynobasic style and a fruit of four nutlets are characteristic of',
                'சூலகத்தண்டு சூற்பையின் அடியிலிருந்து எழுதலும் நான்கு சிறுகொட்டைக் கனிகளும் எந்தக் குடும்பத்தின் பண்புகள்?',
              ),
              options: [
                t('Fabaceae', 'ஃபேபேசி'),
                t('Lamiaceae', 'லேமியேசி'),
                t('Solanaceae', 'சொலானேசி'),
                t('Malvaceae', 'மால்வேசி'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'In Lamiaceae (e.g. Ocimum, tulsi) the four-lobed ovary has the style arising from its base between the lobes, and the fruit splits into four nutlets.',
                'லேமியேசியில் (எ.கா. ஓசிமம், துளசி) நான்கு மடல்களுடைய சூற்பையின் அடியில் மடல்களுக்கு இடையிலிருந்து சூலகத்தண்டு எழுகிறது; கனி நான்கு சிறுகொட்டைகளாகப் பிரிகிறது.',
              ),
              whyWrong: {
                0: t('Fabaceae has a single carpel that forms a legume.', 'ஃபேபேசியில் ஒற்றைச் சூலக இலை உள்ளது; அது லெக்யூம் கனியாகிறது.'),
                2: t(
                  'Solanaceae has a bicarpellary ovary placed obliquely, with a terminal style; the fruit is a berry or capsule.',
                  'சொலானேசியில் சாய்வாக அமைந்த இரு சூலக இலைச் சூற்பையும் நுனியில் எழும் சூலகத்தண்டும் உள்ளன; கனி சதைக்கனி அல்லது வெடிகனி.',
                ),
                3: t(
                  'Malvaceae has monadelphous stamens and a capsule or schizocarp.',
                  'மால்வேசியில் ஒருகற்றை மகரந்தத்தாள்கள் உள்ளன; கனி வெடிகனி அல்லது பிளவுக்கனி.',
                ),
              },
            },
            {
              id: 'bot-303-2',
              difficulty: 3,
              stem: t(
                'Monadelphous stamens with one-celled (monothecous) anthers are characteristic of',
                'ஒருஅறை மகரந்தப்பைகளுடைய ஒருகற்றை மகரந்தத்தாள்கள் எந்தக் குடும்பத்தின் சிறப்புப் பண்பு?',
              ),
              options: [
                t('Malvaceae', 'மால்வேசி'),
                t('Fabaceae', 'ஃபேபேசி'),
                t('Asteraceae', 'ஆஸ்டரேசி'),
                t('Brassicaceae', 'பிராசிக்கேசி'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'In Malvaceae (e.g. Hibiscus) the filaments unite into a staminal tube around the style, and each anther has a single lobe (monothecous).',
                'மால்வேசியில் (எ.கா. செம்பருத்தி) மகரந்தக் கம்பிகள் இணைந்து சூலகத்தண்டைச் சுற்றி மகரந்தக் குழலாகின்றன; ஒவ்வொரு மகரந்தப்பையும் ஒரே அறையுடையது.',
              ),
              whyWrong: {
                1: t(
                  'In Fabaceae (Faboideae) the stamens are diadelphous, (9) + 1, with two-celled anthers.',
                  'ஃபேபேசியில் (ஃபேபாய்டியே) மகரந்தத்தாள்கள் (9) + 1 என இருகற்றையாக உள்ளன; மகரந்தப்பைகள் இரு அறையுடையவை.',
                ),
                2: t(
                  'In Asteraceae the stamens are syngenesious: anthers fused, filaments free.',
                  'ஆஸ்டரேசியில் மகரந்தப்பைகள் இணைந்தும் கம்பிகள் தனித்தும் உள்ளன (சின்ஜெனீசியஸ்).',
                ),
                3: t(
                  'In Brassicaceae the stamens are tetradynamous: four long and two short.',
                  'பிராசிக்கேசியில் நான்கு நீண்ட, இரண்டு குட்டையான மகரந்தத்தாள்கள் உள்ளன (நான்கு நீள்மை).',
                ),
              },
            },
            {
              id: 'bot-303-3',
              difficulty: 2,
              stem: t('The cyathium inflorescence is found in', 'சையாத்தியம் மஞ்சரி காணப்படும் குடும்பம்'),
              options: [
                t('Asteraceae', 'ஆஸ்டரேசி'),
                t('Moraceae', 'மோரேசி'),
                t('Apiaceae', 'ஏப்பியேசி'),
                t('Euphorbiaceae', 'யூஃபோர்பியேசி'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'In Euphorbia a cup-shaped involucre holds one central, stalked female flower and many reduced male flowers, each a single stamen—the cyathium.',
                'யூஃபோர்பியாவில் கிண்ண வடிவப் பூவடிச் செதில் வட்டம் மையத்தில் காம்புடைய ஒரு பெண் மலரையும், ஒற்றை மகரந்தத்தாளாகக் குறைந்த பல ஆண் மலர்களையும் கொண்டுள்ளது; இதுவே சையாத்தியம்.',
              ),
              whyWrong: {
                0: t(
                  'Asteraceae has a capitulum (head) of ray and disc florets.',
                  'ஆஸ்டரேசியில் கதிர் மலர்களும் வட்டு மலர்களும் கொண்ட தலை மஞ்சரி உள்ளது.',
                ),
                1: t('Moraceae includes Ficus, whose inflorescence is a hypanthodium.', 'மோரேசியைச் சேர்ந்த ஃபைக்கஸில் ஹைப்பாந்தோடியம் மஞ்சரி உள்ளது.'),
                2: t('Apiaceae has umbels.', 'ஏப்பியேசியில் குடை மஞ்சரி உள்ளது.'),
              },
            },
            {
              id: 'bot-303-5',
              difficulty: 3,
              stem: matchLists(
                [t('Brassicaceae', 'பிராசிக்கேசி'), t('Fabaceae (Papilionoideae)', 'ஃபேபேசி (பாப்பிலியோனாய்டியே)'), t('Asteraceae', 'ஆஸ்டரேசி'), t('Solanaceae', 'சொலனேசி')],
                [
                  t('Syngenesious anthers', 'மகரந்தப்பைகள் இணைந்த (சின்ஜெனீசியஸ்) மகரந்தத்தாள்கள்'),
                  t('Obliquely placed bicarpellary ovary with swollen placentae', 'பருத்த சூல்தட்டுகளுடைய, சாய்வாக அமைந்த இரு சூலக இலைச் சூற்பை'),
                  t('Tetradynamous stamens', 'நான்கு நீள் மகரந்தத்தாள்கள் (டெட்ராடைனமஸ்)'),
                  t('Diadelphous stamens, (9) + 1', 'இரு கட்டு மகரந்தத்தாள்கள், (9) + 1'),
                ],
              ),
              options: [code('a-3, b-4, c-1, d-2'), code('a-4, b-3, c-1, d-2'), code('a-3, b-4, c-2, d-1'), code('a-3, b-1, c-4, d-2')],
              answerIndex: 0,
              whyCorrect: t(
                'Crucifers have four long and two short stamens; papilionoid legumes nine fused and one free; composites anthers united round the style; the Solanaceae an oblique ovary with swollen axile placentae.',
                'கடுகுக் குடும்பத்தில் நான்கு நீளமான, இரண்டு குட்டையான மகரந்தத்தாள்கள்; பட்டாம்பூச்சி மலர்ப் பருப்புவகைகளில் ஒன்பது இணைந்தவை, ஒன்று தனி; சூரியகாந்திக் குடும்பத்தில் சூலகத்தண்டைச் சுற்றி இணைந்த மகரந்தப்பைகள்; சொலனேசியில் பருத்த அச்சுச் சூல்தட்டுகளுடைய சாய்வான சூற்பை.',
              ),
              whyWrong: {
                1: t('Tetradynamy is the crucifers\' mark and diadelphy the legumes\'; this code swaps them.', 'நான்கு நீள் நிலை கடுகுக் குடும்பத்துக்கும் இரு கட்டு நிலை பருப்புவகைகளுக்கும் உரியவை; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('Syngenesious anthers belong to the Asteraceae, and the oblique ovary to the Solanaceae.', 'இணைந்த மகரந்தப்பைகள் ஆஸ்டரேசிக்கும் சாய்வான சூற்பை சொலனேசிக்கும் உரியவை.'),
                3: t('The legumes have diadelphous stamens, not syngenesious anthers.', 'பருப்புவகைகளில் இரு கட்டு மகரந்தத்தாள்கள் உள்ளன; இணைந்த மகரந்தப்பைகள் அல்ல.'),
              },
            },
            {
              id: 'bot-303-6',
              difficulty: 3,
              stem: matchLists(
                [t('Cyathium', 'சையாத்தியம்'), t('Hypanthodium', 'ஹைபாந்தோடியம்'), t('Verticillaster', 'வெர்ட்டிசில்லாஸ்டர்'), t('Spadix', 'ஸ்பாடிக்ஸ்')],
                [t('Ficus', 'ஃபைகஸ்'), t('Colocasia', 'கொலகேசியா'), t('Euphorbia', 'யூஃபோர்பியா'), t('Ocimum', 'ஓசிமம்')],
              ),
              options: [code('a-1, b-3, c-4, d-2'), code('a-3, b-1, c-2, d-4'), code('a-3, b-1, c-4, d-2'), code('a-3, b-4, c-1, d-2')],
              answerIndex: 2,
              whyCorrect: t(
                'The cyathium of Euphorbia is a cup of bracts round one female and many male flowers; the hypanthodium of Ficus a hollow receptacle lined with flowers; the verticillaster of Ocimum and other Lamiaceae paired cymes at the nodes; the spadix of Colocasia a fleshy axis in a spathe.',
                'யூஃபோர்பியாவின் சையாத்தியம் ஒரு பெண் மலரையும் பல ஆண் மலர்களையும் சூழ்ந்த பூவடிச்செதில் கிண்ணம்; ஃபைகஸின் ஹைபாந்தோடியம் மலர்கள் உள்வரியிட்ட உள்ளீடற்ற பூத்தளம்; ஓசிமம் போன்ற லேமியேசித் தாவரங்களின் வெர்ட்டிசில்லாஸ்டர் கணுக்களிலுள்ள இணை சைம்கள்; கொலகேசியாவின் ஸ்பாடிக்ஸ் பாளையினுள் உள்ள சதைப்பற்றான அச்சு.',
              ),
              whyWrong: {
                0: t('The cyathium is Euphorbia\'s and the hypanthodium Ficus\'s; this code swaps them.', 'சையாத்தியம் யூஃபோர்பியாவுக்கும் ஹைபாந்தோடியம் ஃபைகஸுக்கும் உரியவை; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                1: t('The verticillaster belongs to Ocimum, and the spadix to Colocasia.', 'வெர்ட்டிசில்லாஸ்டர் ஓசிமத்துக்கும் ஸ்பாடிக்ஸ் கொலகேசியாவுக்கும் உரியவை.'),
                3: t('Ficus bears a hypanthodium, not a verticillaster.', 'ஃபைகஸில் ஹைபாந்தோடியம் உள்ளது; வெர்ட்டிசில்லாஸ்டர் அல்ல.'),
              },
            },
            {
              id: 'bot-303-10',
              difficulty: 4,
              stem: statements(t('Consider these statements on dicot families:', 'இருவிதையிலைக் குடும்பங்கள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Malvaceae have an epicalyx, monadelphous stamens and one-celled anthers.', 'மால்வேசியில் புறப்புல்லிவட்டமும், ஒரு கட்டு மகரந்தத்தாள்களும், ஒரு அறை மகரந்தப்பைகளும் உள்ளன.'),
                t('Apiaceae bear umbels and a cremocarp that splits into two mericarps.', 'ஏப்பியேசியில் குடை மஞ்சரிகளும் இரு பகுதிக் கனிகளாகப் பிரியும் கிரீமோகார்ப்பும் உள்ளன.'),
                t('Cucurbitaceae have unisexual flowers, an inferior ovary and parietal placentation.', 'குக்கர்பிட்டேசியில் ஒருபால் மலர்களும், கீழ்மட்டச் சூற்பையும், சுவர்ச் சூல் ஒட்டுமுறையும் உள்ளன.'),
                t('Rutaceae are known for their latex.', 'ரூட்டேசி தன் பால் சாற்றுக்குப் பெயர் பெற்றது.'),
              ]),
              options: [only('I', 'II'), only('II', 'III', 'IV'), only('I', 'II', 'III'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 2,
              whyCorrect: t('I, II and III are true. IV is false: Rutaceae, such as Citrus, are marked by gland-dotted leaves with aromatic oil; latex is typical of Euphorbiaceae, Apocynaceae and Moraceae.', 'I, II, III சரி. IV தவறு: சிட்ரஸ் போன்ற ரூட்டேசித் தாவரங்கள் நறுமண எண்ணெய்ச் சுரப்பிப் புள்ளிகளுடைய இலைகளால் அறியப்படுகின்றன; பால் சாறு யூஃபோர்பியேசி, அப்போசைனேசி, மோரேசிக்கு உரியது.'),
              whyWrong: {
                0: t('III is also true: the cucurbit fruit, a pepo, comes from an inferior ovary with parietal placentae.', 'III-உம் சரி: குக்கர்பிட் கனியான பெப்போ சுவர்ச் சூல்தட்டுகளுடைய கீழ்மட்டச் சூற்பையிலிருந்து தோன்றுகிறது.'),
                1: t('IV is false, and I is true: the staminal tube and monothecous anthers mark the mallows.', 'IV தவறு; I சரி: மகரந்தத்தாள் குழலும் ஒரு அறை மகரந்தப்பைகளும் மால்வேசியின் அடையாளங்கள்.'),
                3: t('IV is false: Rutaceae have oil glands, not latex.', 'IV தவறு: ரூட்டேசியில் பால் சாறு அல்ல, எண்ணெய்ச் சுரப்பிகள் உள்ளன.'),
              },
            },
            {
              id: 'bot-303-41',
              difficulty: 3,
              stem: matchLists(
                [t('Brassicaceae', 'பிராசிக்கேசி'), t('Lamiaceae', 'லேமியேசி'), t('Asteraceae', 'ஆஸ்டரேசி'), t('Malvaceae', 'மால்வேசி')],
                [
                  t('Didynamous stamens and a gynobasic style', 'இரு நீள் மகரந்தத்தாள்களும் (டைடைனமஸ்) அடியிலிருந்து எழும் சூலகத்தண்டும்'),
                  t('Monadelphous stamens with one-celled anthers', 'ஓரறை மகரந்தப்பைகளுடைய ஒரு கட்டு மகரந்தத்தாள்கள்'),
                  t('Tetradynamous stamens and a false septum (replum) in the ovary', 'நான்கு நீள் மகரந்தத்தாள்களும் (டெட்ராடைனமஸ்) சூற்பையில் போலித் தடுப்பும் (ரெப்ளம்)'),
                  t('Syngenesious anthers and a calyx reduced to pappus', 'இணைந்த மகரந்தப்பைகளும் பாப்பஸாகக் குறைந்த புல்லிவட்டமும்'),
                ],
              ),
              options: [code('a-3, b-1, c-4, d-2'), code('a-1, b-3, c-4, d-2'), code('a-3, b-1, c-2, d-4'), code('a-3, b-4, c-1, d-2')],
              answerIndex: 0,
              whyCorrect: t(
                'Mustards have six stamens, four long and two short, and a two-chambered ovary divided by a replum; Lamiaceae have two long and two short stamens and a style arising from the base of the four-lobed ovary; Asteraceae have anthers fused into a tube round the style and a pappus; Malvaceae have a staminal tube with kidney-shaped, one-celled anthers.',
                'கடுகு வகைகளில் நான்கு நீளமும் இரண்டு குட்டையுமாக ஆறு மகரந்தத்தாள்களும் ரெப்ளத்தால் பிரிக்கப்பட்ட ஈரறைச் சூற்பையும் உள்ளன; லேமியேசியில் இரண்டு நீள், இரண்டு குட்டை மகரந்தத்தாள்களும் நான்கு மடல் சூற்பையின் அடியிலிருந்து எழும் சூலகத்தண்டும் உள்ளன; ஆஸ்டரேசியில் சூல்தண்டைச் சுற்றிக் குழாயாக இணைந்த மகரந்தப்பைகளும் பாப்பஸும் உள்ளன; மால்வேசியில் சிறுநீரக வடிவ ஓரறை மகரந்தப்பைகளுடைய மகரந்தத்தாள் குழாய் உள்ளது.',
              ),
              whyWrong: {
                1: t('Tetradynamous stamens belong to the mustards and didynamous ones to the mints; this code swaps them.', 'நான்கு நீள் மகரந்தத்தாள்கள் கடுகு வகைகளுக்கும் இரு நீள் மகரந்தத்தாள்கள் துளசி வகைகளுக்கும் உரியவை; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('Asteraceae have free filaments with fused anthers, not a monadelphous tube; that is Malvaceae.', 'ஆஸ்டரேசியில் இழைகள் தனித்தவை, மகரந்தப்பைகள் இணைந்தவை; ஒரு கட்டுக் குழாய் மால்வேசிக்கு உரியது.'),
                3: t('A gynobasic style and didynamous stamens mark Lamiaceae, not Asteraceae.', 'அடியிலிருந்து எழும் சூலகத்தண்டும் இரு நீள் மகரந்தத்தாள்களும் லேமியேசியின் அடையாளம்; ஆஸ்டரேசியின் அல்ல.'),
              },
            },
            {
              id: 'bot-303-42',
              difficulty: 3,
              stem: statements(t('Consider these statements on the flowers of Fabaceae (Papilionoideae):', 'ஃபேபேசி (பாப்பிலியோனாய்டியே) மலர்கள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The aestivation of the corolla is vexillary (descending imbricate).', 'அல்லிவட்ட இதழமைவு கொடி இதழமைவு (வெக்சில்லரி; இறங்கு தழுவு அமைவு).'),
                t('The stamens are diadelphous, (9) + 1.', 'மகரந்தத்தாள்கள் இரு கட்டு, (9) + 1.'),
                t('The standard is the innermost petal in the bud.', 'மொட்டில் கொடி இதழ் மிக உள்ளே அமைந்த இதழ்.'),
                t('The ovary is of one carpel, with marginal placentation.', 'சூற்பை ஒரு சூலக இலையாலானது; விளிம்புச் சூல் ஒட்டுமுறை உடையது.'),
              ]),
              options: [only('I', 'II'), only('II', 'III', 'IV'), only('I', 'II', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 2,
              whyCorrect: t(
                'I, II and IV are true. III is false: in vexillary aestivation the large posterior standard is outermost and covers the two wings, which in turn cover the two keel petals.',
                'I, II, IV சரி. III தவறு: கொடி இதழமைவில் பெரிய பின்புறக் கொடி இதழ் வெளிப்புறமாக அமைந்து இரு இறக்கை இதழ்களை மூடுகிறது; அவை இரு படகு இதழ்களை மூடுகின்றன.',
              ),
              whyWrong: {
                0: t('IV is also true: the single carpel with marginal placentation gives the legume.', 'IV-உம் சரி: விளிம்புச் சூல் ஒட்டுமுறையுடைய ஒற்றைச் சூலக இலை லெக்யூம் கனியைத் தருகிறது.'),
                1: t('III is false, and I is true: vexillary is the descending imbricate type.', 'III தவறு; I சரி: கொடி இதழமைவு இறங்கு தழுவு வகை.'),
                3: t('III is false: the standard is the outermost petal in the bud.', 'III தவறு: மொட்டில் கொடி இதழ் மிக வெளியே அமைந்த இதழ்.'),
              },
            },
            {
              id: 'bot-303-43',
              difficulty: 3,
              stem: assertionReason(
                t('In Solanaceae the ovary lies obliquely in the flower.', 'சொலனேசியில் சூற்பை மலரில் சாய்வாக அமைந்துள்ளது.'),
                t('Its two carpels stand at about 45° to the median plane of the flower.', 'அதன் இரு சூலக இலைகளும் மலரின் நடுத்தளத்திற்கு ஏறத்தாழ 45° கோணத்தில் அமைந்துள்ளன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'The bicarpellary, syncarpous ovary of Solanaceae is turned so that its septum runs diagonally; "oblique ovary" means exactly that the carpels are set at about 45° to the antero-posterior plane, so R is the reason for A.',
                'சொலனேசியின் இரு சூலக இலை இணைந்த சூற்பை அதன் தடுப்புச் சுவர் குறுக்காகச் செல்லும் வகையில் திரும்பியுள்ளது; "சாய்வான சூற்பை" என்பதன் பொருளே சூலக இலைகள் முன் - பின் தளத்திற்கு ஏறத்தாழ 45° கோணத்தில் அமைவதுதான்; எனவே A-க்குக் காரணம் R.',
              ),
              whyWrong: {
                1: t('The 45° set of the carpels is what makes the ovary oblique, so R explains A.', 'சூலக இலைகளின் 45° அமைவே சூற்பையைச் சாய்வாக்குகிறது; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the oblique septum is a mark of the family, with swollen axile placentae.', 'R சரி: பருத்த அச்சுச் சூல்தட்டுகளுடன் சாய்வான தடுப்புச் சுவரும் இக்குடும்பத்தின் அடையாளம்.'),
                3: t('A is true: the oblique ovary distinguishes Solanaceae from its relatives.', 'A சரி: சாய்வான சூற்பை சொலனேசியை அதன் நெருங்கிய குடும்பங்களிலிருந்து வேறுபடுத்துகிறது.'),
              },
            },
            {
              id: 'bot-303-47',
              difficulty: 2,
              stem: t('The floral formula ⊕ ⚥ K2+2 C4 A2+4 G(2) belongs to', '⊕ ⚥ K2+2 C4 A2+4 G(2) என்ற மலர்ச் சூத்திரம் உரிய குடும்பம்'),
              options: [t('Malvaceae', 'மால்வேசி'), t('Brassicaceae', 'பிராசிக்கேசி'), t('Solanaceae', 'சொலானேசி'), t('Fabaceae', 'ஃபேபேசி')],
              answerIndex: 1,
              whyCorrect: t(
                'Four sepals in two whorls, four petals in a cross, six tetradynamous stamens (two short outer, four long inner) and a superior ovary of two fused carpels are the mustard plan.',
                'இரு வட்டங்களில் நான்கு புல்லிகள், சிலுவை வடிவில் நான்கு அல்லிகள், நான்கு நீள் ஆறு மகரந்தத்தாள்கள் (வெளியே இரண்டு குட்டை, உள்ளே நான்கு நீளம்), இரு சூலக இலைகள் இணைந்த மேல்மட்டச் சூற்பை ஆகியவை கடுகுக் குடும்பத்தின் அமைப்பு.',
              ),
              whyWrong: {
                0: t('Malvaceae have five sepals and petals and many monadelphous stamens.', 'மால்வேசியில் ஐந்து புல்லிகள், ஐந்து அல்லிகள், பல ஒரு கட்டு மகரந்தத்தாள்கள் உள்ளன.'),
                2: t('Solanaceae are pentamerous, K(5) C(5) A5 G(2).', 'சொலானேசி ஐந்தங்கமுடையது: K(5) C(5) A5 G(2).'),
                3: t('Fabaceae flowers are zygomorphic with one carpel, not actinomorphic with two.', 'ஃபேபேசி மலர்கள் ஒரு சூலக இலையுடைய இருபக்கச் சமச்சீர் மலர்கள்; இரு சூலக இலையுடைய ஆரச் சமச்சீர் மலர்கள் அல்ல.'),
              },
            },
            {
              id: 'bot-303-48',
              difficulty: 3,
              stem: statements(t('Consider these statements on Asteraceae:', 'ஆஸ்டரேசி பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('A head (capitulum) may carry both ray florets and disc florets.', 'ஒரு தலை மஞ்சரியில் (கேபிட்டுலம்) கதிர்ச் சிறுமலர்களும் வட்டுச் சிறுமலர்களும் இருக்கலாம்.'),
                t('The anthers are free and the filaments fused.', 'மகரந்தப்பைகள் தனித்தவை; இழைகள் இணைந்தவை.'),
                t('The ovary is inferior and one-celled, with a single basal ovule.', 'சூற்பை கீழ்மட்டமானது, ஓரறையுடையது; அடிச் சூல் ஒட்டுமுறையில் ஒரே சூல்.'),
                t('The fruit is a cypsela.', 'கனி சிப்செலா.'),
              ]),
              options: [only('I', 'III', 'IV'), only('I', 'II', 'IV'), only('II', 'III'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 0,
              whyCorrect: t(
                'I, III and IV are true: sunflower heads have strap-shaped ray florets round tubular disc florets, and the inferior, bicarpellary, one-ovuled ovary ripens into a cypsela, often crowned by the pappus. II is false: the family is syngenesious, with anthers fused into a tube and filaments free.',
                'I, III, IV சரி: சூரியகாந்தித் தலையில் குழல் வடிவ வட்டுச் சிறுமலர்களைச் சுற்றிப் பட்டை வடிவக் கதிர்ச் சிறுமலர்கள் உள்ளன; கீழ்மட்ட, இரு சூலக இலை, ஒரு சூலுடைய சூற்பை பெரும்பாலும் பாப்பஸ் முடிசூடிய சிப்செலாவாக முதிர்கிறது. II தவறு: இக்குடும்பத்தில் மகரந்தப்பைகள் குழாயாக இணைந்தவை, இழைகள் தனித்தவை.',
              ),
              whyWrong: {
                1: t('II is false: it is the anthers that are fused; and III is true.', 'II தவறு: இணைந்திருப்பவை மகரந்தப்பைகளே; III சரி.'),
                2: t('II is false, and I is true: many heads carry both kinds of florets.', 'II தவறு; I சரி: பல தலைகளில் இருவகைச் சிறுமலர்களும் உள்ளன.'),
                3: t('II is false: syngenesious means anthers united, filaments free.', 'II தவறு: இணைந்த மகரந்தப்பை நிலை என்பது மகரந்தப்பைகள் இணைந்து இழைகள் தனித்திருப்பது.'),
              },
            },
            {
              id: 'bot-303-51',
              difficulty: 2,
              stem: t('The fruit of Apiaceae, which splits into two one-seeded mericarps hanging from a carpophore, is a', 'இரு ஒரு விதைப் பகுதிக் கனிகளாகப் (மெரிகார்ப்) பிரிந்து கனித்தாங்கியிலிருந்து (கார்போஃபோர்) தொங்கும் ஏப்பியேசியின் கனி'),
              options: [t('Cypsela', 'சிப்செலா'), t('Cremocarp', 'கிரீமோகார்ப்'), t('Siliqua', 'சிலிக்குவா'), t('Legume', 'லெக்யூம்')],
              answerIndex: 1,
              whyCorrect: t('The inferior, two-carpelled ovary of the carrot family ripens into a cremocarp, a schizocarp whose halves separate but stay hung from the forked carpophore, as in coriander and cumin.', 'கேரட் குடும்பத்தின் கீழ்மட்ட, இரு சூலக இலைச் சூற்பை கிரீமோகார்ப்பாக முதிர்கிறது; கொத்தமல்லி, சீரகம் போல, அதன் இரு பாதிகள் பிரிந்தாலும் கவைத்த கனித்தாங்கியிலிருந்து தொங்குகின்றன.'),
              whyWrong: {
                0: t('The cypsela is the one-seeded fruit of Asteraceae and does not split.', 'சிப்செலா ஆஸ்டரேசியின் பிளவுறாத ஒரு விதைக் கனி.'),
                2: t('The siliqua is the two-valved capsule of Brassicaceae with a replum.', 'சிலிக்குவா ரெப்ளமுடைய பிராசிக்கேசியின் இரு வால்வுக் கனி.'),
                3: t('The legume comes from one carpel and opens along two sutures.', 'லெக்யூம் ஒரு சூலக இலையிலிருந்து உருவாகி இரு பொருத்துக் கோடுகளில் வெடிக்கிறது.'),
              },
            },
            {
              id: 'bot-303-52',
              difficulty: 4,
              stem: assertionReason(
                t('The anthers of Hibiscus and other Malvaceae are one-celled (monothecous).', 'ஹைபிஸ்கஸ் உள்ளிட்ட மால்வேசியின் மகரந்தப்பைகள் ஓரறையுடையவை (மோனோதீக்கஸ்).'),
                t('The free tip of each filament branches, so that each branch carries only half an anther.', 'ஒவ்வொரு இழையின் தனித்த நுனியும் கிளைப்பதால் ஒவ்வொரு கிளையும் மகரந்தப்பையின் பாதியை மட்டுமே தாங்குகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t('Above the staminal tube each filament forks and each fork bears one theca, so the reniform anthers seen are half-anthers; the division of the filament in R is what produces the one-celled anthers in A.', 'மகரந்தத்தாள் குழாய்க்கு மேல் ஒவ்வொரு இழையும் கவைக்கிறது; ஒவ்வொரு கவையும் ஒரு அறையைத் தாங்குகிறது; எனவே காணப்படும் சிறுநீரக வடிவ மகரந்தப்பைகள் பாதி மகரந்தப்பைகள்; R கூறும் இழைப் பிளவே A-யிலுள்ள ஓரறை மகரந்தப்பைகளை உருவாக்குகிறது.'),
              whyWrong: {
                1: t('The forking of the filament is the cause of the one-celled anthers, so R explains A.', 'இழையின் கவைப்பே ஓரறை மகரந்தப்பைகளுக்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the filaments divide above the staminal column.', 'R சரி: மகரந்தத்தாள் தூணுக்கு மேல் இழைகள் பிரிகின்றன.'),
                3: t('A is true: monothecous anthers are a mark of Malvaceae.', 'A சரி: ஓரறை மகரந்தப்பைகள் மால்வேசியின் அடையாளம்.'),
              },
            },
            {
              id: 'bot-303-56',
              difficulty: 3,
              stem: statements(t('Consider these statements on Euphorbia and its family:', 'யூஃபோர்பியாவும் அதன் குடும்பமும் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('A cyathium has one central female flower surrounded by male flowers, each reduced to a single stamen.', 'ஒரு சையாத்தியத்தில் ஒற்றை மகரந்தத்தாளாகக் குறைந்த ஆண் மலர்களால் சூழப்பட்ட ஒரு நடு பெண் மலர் உள்ளது.'),
                t('Milky latex is absent throughout the family.', 'இக்குடும்பம் முழுவதிலும் பால் இல்லை.'),
                t('The ovary is superior and three-chambered.', 'சூற்பை மேல்மட்டமானது, மூவறையுடையது.'),
                t('The fruit is a regma that splits into three cocci.', 'கனி மூன்று பகுதிக் கனிகளாகப் (காக்கஸ்கள்) பிரியும் ரெக்மா.'),
              ]),
              options: [only('I', 'II', 'III'), only('I', 'III', 'IV'), allOf('I', 'II', 'III', 'IV'), only('III', 'IV')],
              answerIndex: 1,
              whyCorrect: t('I, III and IV are true: the cup-like involucre of the cyathium holds a stalked female flower and many one-stamened male flowers; the tricarpellary superior ovary ripens into an explosive regma of three cocci. II is false: Euphorbia, Hevea and many others have laticifers with milky latex.', 'I, III, IV சரி: சையாத்தியத்தின் கிண்ண வடிவ பூவடிச்செதில் வட்டம் காம்புடைய ஒரு பெண் மலரையும் ஒரு மகரந்தத்தாளுடைய பல ஆண் மலர்களையும் கொண்டுள்ளது; மூன்று சூலக இலை மேல்மட்டச் சூற்பை மூன்று பகுதிக் கனிகளுடைய வெடிக்கும் ரெக்மாவாக முதிர்கிறது. II தவறு: யூஃபோர்பியா, ஹீவியா உள்ளிட்ட பலவற்றில் பால் சுரக்கும் பால்குழல்கள் உள்ளன.'),
              whyWrong: {
                0: t('II is false: latex is common in the family; and IV is true.', 'II தவறு: இக்குடும்பத்தில் பால் பொதுவானது; IV சரி.'),
                2: t('II is false: rubber itself comes from the latex of a member, Hevea.', 'II தவறு: இக்குடும்ப உறுப்பினரான ஹீவியாவின் பாலிலிருந்தே ரப்பர் வருகிறது.'),
                3: t('I is also true: each male flower of a cyathium is a single stamen on a jointed stalk.', 'I-உம் சரி: சையாத்தியத்தின் ஒவ்வொரு ஆண் மலரும் மூட்டுடைய காம்பிலுள்ள ஒற்றை மகரந்தத்தாள்.'),
              },
            },
            {
              id: 'bot-303-57',
              difficulty: 4,
              stem: assertionReason(
                t('The fruit of Lamiaceae usually breaks up into four one-seeded nutlets.', 'லேமியேசியின் கனி பொதுவாக நான்கு ஒரு விதைச் சிறு கொட்டைகளாகப் பிரிகிறது.'),
                t('Its two-carpelled ovary becomes four-lobed and four-chambered by false septa, with one ovule in each chamber.', 'அதன் இரு சூலக இலைச் சூற்பை போலித் தடுப்புகளால் நான்கு மடல்களும் நான்கு அறைகளும் உடையதாகிறது; ஒவ்வோர் அறையிலும் ஒரு சூல்.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t('False septa divide each of the two carpels, giving four one-ovuled lobes with the style rising from between them (gynobasic); each lobe ripens into a nutlet, so R explains the four nutlets in A.', 'போலித் தடுப்புகள் இரு சூலக இலைகள் ஒவ்வொன்றையும் பிரித்து, இடையிலிருந்து சூலகத்தண்டு எழும் (கைனோபேசிக் சூலகத்தண்டு) ஒரு சூலுடைய நான்கு மடல்களைத் தருகின்றன; ஒவ்வொரு மடலும் ஒரு சிறு கொட்டையாக முதிர்வதால் R, A-யிலுள்ள நான்கு சிறு கொட்டைகளை விளக்குகிறது.'),
              whyWrong: {
                1: t('The four one-ovuled chambers in R are what become the four nutlets, so R explains A.', 'R கூறும் ஒரு சூலுடைய நான்கு அறைகளே நான்கு சிறு கொட்டைகளாகின்றன; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the bicarpellary ovary is divided by false septa into four.', 'R சரி: இரு சூலக இலைச் சூற்பை போலித் தடுப்புகளால் நான்காகப் பிரிகிறது.'),
                3: t('A is true: Ocimum and Leucas give four nutlets.', 'A சரி: ஓசிமமும் லியூகாஸும் நான்கு சிறு கொட்டைகளைத் தருகின்றன.'),
              },
            },
            {
              id: 'bot-303-59',
              difficulty: 3,
              stem: t('In Datura the ovary, though made of two carpels, becomes four-chambered because of', 'டாட்டுராவில் சூற்பை இரு சூலக இலைகளால் ஆனதாயினும் நான்கு அறைகளுடையதாவதற்குக் காரணம்'),
              options: [t('Fusion of four carpels', 'நான்கு சூலக இலைகளின் இணைவு'), t('Free-central placentation', 'தனி மையச் சூல் ஒட்டுமுறை'), t('Twisting of the ovary through 180°', 'சூற்பை 180° முறுக்குதல்'), t('False septa that grow from the placentae', 'சூல்தட்டுகளிலிருந்து வளரும் போலித் தடுப்புகள்')],
              answerIndex: 3,
              whyCorrect: t('Datura keeps the bicarpellary, obliquely set ovary of Solanaceae, but false septa divide each of the two chambers, so a section shows four locules in the lower part; the fruit is a spiny capsule.', 'டாட்டுரா சொலனேசியின் இரு சூலக இலை, சாய்வான சூற்பையைக் கொண்டுள்ளது; ஆனால் போலித் தடுப்புகள் இரு அறைகள் ஒவ்வொன்றையும் பிரிப்பதால் கீழ்ப்பகுதியின் குறுக்குவெட்டில் நான்கு அறைகள் தெரிகின்றன; கனி முட்களுடைய வெடிகனி.'),
              whyWrong: {
                0: t('There are only two carpels, as the two-lobed stigma shows.', 'இரு மடல் சூலகமுடி காட்டுவது போல இரு சூலக இலைகளே உள்ளன.'),
                1: t('Free-central placentation has no septa at all; Datura\'s placentation is axile.', 'தனி மையச் சூல் ஒட்டுமுறையில் தடுப்புகளே இல்லை; டாட்டுராவின் சூல் ஒட்டுமுறை அச்சு வகை.'),
                2: t('Twisting of the ovary is resupination in orchids; it does not add chambers.', 'சூற்பையின் முறுக்கம் ஆர்க்கிட்டுகளின் மறுதலைப்பு; அது அறைகளைச் சேர்ப்பதில்லை.'),
              },
            },
          ],
        },
        {
          code: 'U3.C3.P2',
          title: t('Monocot families', 'ஒருவிதையிலைக் குடும்பங்கள்', 'ഏകബീജപത്ര കുടുംബങ്ങൾ'),
          questions: [
            {
              id: 'bot-303-4',
              difficulty: 2,
              stem: t(
                'The fruit of grasses (Poaceae), in which the fruit wall is fused with the seed coat, is a',
                'கனியுறை விதையுறையுடன் இணைந்துள்ள புற்களின் (போயேசி) கனி',
              ),
              options: [
                t('Siliqua', 'சிலிகுவா'),
                t('Legume', 'லெக்யூம்'),
                t('Caryopsis', 'கேரியாப்சிஸ்'),
                t('Cypsela', 'சிப்செல்லா'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'A caryopsis is a one-seeded dry fruit whose pericarp is fused with the seed coat, as in rice, wheat and maize grains.',
                'கேரியாப்சிஸ் என்பது கனியுறை விதையுறையுடன் இணைந்த, ஒரு விதையுடைய உலர் கனி; நெல், கோதுமை, மக்காச்சோள மணிகள் இத்தகையவை.',
              ),
              whyWrong: {
                0: t(
                  'A siliqua is the fruit of Brassicaceae, opening by two valves from a replum.',
                  'சிலிகுவா பிராசிக்கேசியின் கனி; ரெப்ளத்திலிருந்து இரு மடல்களாக வெடிக்கிறது.',
                ),
                1: t(
                  'A legume is the pod of Fabaceae, formed from one carpel and opening along two sutures.',
                  'லெக்யூம் ஃபேபேசியின் காய்; ஒற்றைச் சூலக இலையிலிருந்து உருவாகி இரு விளிம்புகளிலும் வெடிக்கிறது.',
                ),
                3: t(
                  'A cypsela is the fruit of Asteraceae, formed from an inferior ovary, often with a pappus.',
                  'சிப்செல்லா கீழ்மட்டச் சூற்பையிலிருந்து உருவாகும் ஆஸ்டரேசியின் கனி; பெரும்பாலும் பாப்பஸ் உண்டு.',
                ),
              },
            },
            {
              id: 'bot-303-7',
              difficulty: 2,
              stem: t('Which of these underground organs is a stem and not a root?', 'இந்த நிலத்தடி உறுப்புகளில் வேராக அல்லாமல் தண்டாக உள்ளது எது?'),
              options: [t('Sweet potato', 'சர்க்கரைவள்ளிக் கிழங்கு'), t('Carrot', 'கேரட்'), t('Ginger', 'இஞ்சி'), t('Dahlia tubers', 'டாலியாக் கிழங்குகள்')],
              answerIndex: 2,
              whyCorrect: t(
                'The ginger rhizome has nodes, internodes, scale leaves and buds, which no root bears.',
                'இஞ்சி மட்டநிலத்தண்டில் கணுக்கள், கணுவிடைகள், செதில் இலைகள், மொட்டுகள் உள்ளன; எந்த வேரிலும் இவை இல்லை.',
              ),
              whyWrong: {
                0: t('Sweet potato is a tuberous adventitious root, without nodes or scale leaves.', 'சர்க்கரைவள்ளி கணுக்களோ செதில் இலைகளோ இல்லாத கிழங்கு வேற்றிட வேர்.'),
                1: t('Carrot is a conical tap root swollen with food.', 'கேரட் உணவால் பருத்த கூம்பு வடிவ ஆணிவேர்.'),
                3: t('Dahlia tubers are fasciculated adventitious roots.', 'டாலியாக் கிழங்குகள் கொத்தான வேற்றிட வேர்கள்.'),
              },
            },
            {
              id: 'bot-303-8',
              difficulty: 4,
              stem: statements(t('Consider these statements on monocot families:', 'ஒருவிதையிலைக் குடும்பங்கள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The pollen of orchids is usually held together in pollinia.', 'ஆர்க்கிடுகளின் மகரந்தம் பொதுவாக மகரந்தத் திரள்களாக (பொலினியா) சேர்ந்துள்ளது.'),
                t('The unit of the grass inflorescence is the spikelet.', 'புல் மஞ்சரியின் அலகு சிறுகதிர் (ஸ்பைக்லெட்).'),
                t('Palms bear their flowers on a spadix enclosed in a spathe.', 'பனைகள் தம் மலர்களைப் பாளையினுள் உள்ள ஸ்பாடிக்ஸில் தாங்குகின்றன.'),
                t('Orchid seeds are large, with a massive endosperm.', 'ஆர்க்கிட் விதைகள் பெரியவை; பருமனான கருவூணுடையவை.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'III'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'I, II and III are true. IV is false: orchid seeds are dust-like, with an undifferentiated embryo and no endosperm, and need a mycorrhizal fungus to germinate.',
                'I, II, III சரி. IV தவறு: ஆர்க்கிட் விதைகள் தூசி போன்றவை; வேறுபாடடையாத கருவுடையவை; கருவூண் இல்லாதவை; முளைக்க வேர்ப்பூஞ்சை தேவை.',
              ),
              whyWrong: {
                0: t('III is also true: the palm spadix is sheathed by a large woody spathe.', 'III-உம் சரி: பனையின் ஸ்பாடிக்ஸ் பெரிய மரத்தன்மையுடைய பாளையால் மூடப்பட்டுள்ளது.'),
                2: t('IV is false, and I is true: pollinia are removed whole by visiting insects.', 'IV தவறு; I சரி: வருகை தரும் பூச்சிகள் மகரந்தத் திரள்களை முழுதாக எடுத்துச் செல்கின்றன.'),
                3: t('IV is false: orchid seeds are minute and lack endosperm.', 'IV தவறு: ஆர்க்கிட் விதைகள் மிக நுண்ணியவை; கருவூண் அற்றவை.'),
              },
            },
            {
              id: 'bot-303-9',
              difficulty: 3,
              stem: matchLists(
                [t('Poaceae', 'போயேசி'), t('Orchidaceae', 'ஆர்க்கிடேசி'), t('Arecaceae', 'அரிக்கேசி'), t('Liliaceae', 'லிலியேசி')],
                [
                  t('A spadix in a woody spathe', 'மரத்தன்மையுடைய பாளையினுள் ஸ்பாடிக்ஸ்'),
                  t('A column (gynostemium) bearing pollinia', 'மகரந்தத் திரள்களைத் தாங்கும் தூண் (கைனோஸ்டீமியம்)'),
                  t('Spikelets and a caryopsis', 'சிறுகதிர்களும் கேரியாப்சிஸும்'),
                  t('Six tepals and a superior three-celled ovary', 'ஆறு இதழ்போலிகளும் மேல்மட்ட மூவறைச் சூற்பையும்'),
                ],
              ),
              options: [code('a-3, b-2, c-1, d-4'), code('a-3, b-1, c-2, d-4'), code('a-2, b-3, c-1, d-4'), code('a-3, b-2, c-4, d-1')],
              answerIndex: 0,
              whyCorrect: t(
                'Grasses bear spikelets and a caryopsis; orchids fuse stamen and style into a column carrying pollinia; palms bear a spadix in a woody spathe; lilies have a trimerous perianth of six tepals and a superior trilocular ovary.',
                'புற்களில் சிறுகதிர்களும் கேரியாப்சிஸும் உள்ளன; ஆர்க்கிடுகளில் மகரந்தத்தாளும் சூலகத்தண்டும் இணைந்து மகரந்தத் திரள்களைத் தாங்கும் தூணாகின்றன; பனைகளில் மரத்தன்மையுடைய பாளையினுள் ஸ்பாடிக்ஸ் உள்ளது; லில்லிகளில் ஆறு இதழ்போலிகளுடைய மூவுறுப்பு மலருறையும் மேல்மட்ட மூவறைச் சூற்பையும் உள்ளன.',
              ),
              whyWrong: {
                1: t('The column belongs to orchids and the spadix to palms; this code swaps them.', 'தூண் ஆர்க்கிடுகளுக்கும் ஸ்பாடிக்ஸ் பனைகளுக்கும் உரியவை; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('Spikelets are the grasses\', not the orchids\'.', 'சிறுகதிர்கள் ஆர்க்கிடுகளுக்கு அல்ல, புற்களுக்கு உரியவை.'),
                3: t('Palms bear a spadix; the superior three-celled ovary with six tepals is the lily pattern.', 'பனைகளில் ஸ்பாடிக்ஸ் உள்ளது; ஆறு இதழ்போலிகளுடன் மேல்மட்ட மூவறைச் சூற்பை லில்லி அமைப்பு.'),
              },
            },
            {
              id: 'bot-303-44',
              difficulty: 3,
              stem: statements(t('Consider these statements on Poaceae:', 'போயேசி பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The lodicules are regarded as a reduced perianth.', 'லாடிக்யூல்கள் குறைந்த பூவிதழ் வட்டமாகக் கருதப்படுகின்றன.'),
                t('The fruit is a caryopsis, its pericarp fused with the seed coat.', 'கனி கேரியாப்சிஸ்; அதன் கனியுறை விதையுறையுடன் இணைந்துள்ளது.'),
                t('The ovary has three locules with axile placentation.', 'சூற்பை அச்சுச் சூல் ஒட்டுமுறையுடன் மூன்று அறைகளைக் கொண்டது.'),
                t('The anthers are usually versatile, hanging on long filaments.', 'மகரந்தப்பைகள் பொதுவாக நீண்ட இழைகளில் தொங்கும் அசையும் வகையின (வெர்சடைல்).'),
              ]),
              options: [only('I', 'II', 'IV'), only('I', 'III'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 0,
              whyCorrect: t(
                'I, II and IV are true: two small lodicules swell to open the floret, and the versatile anthers on long filaments suit wind pollination. III is false: the grass ovary has one locule with a single ovule, which is why the fruit is a one-seeded caryopsis.',
                'I, II, IV சரி: இரு சிறிய லாடிக்யூல்கள் வீங்கி மலரைத் திறக்கின்றன; நீண்ட இழைகளிலுள்ள அசையும் (வெர்சடைல்) மகரந்தப்பைகள் காற்று மகரந்தச்சேர்க்கைக்கு ஏற்றவை. III தவறு: புல்லின் சூற்பைக்கு ஒரே சூலுடைய ஒரே அறை; அதனால்தான் கனி ஒரு விதையுடைய கேரியாப்சிஸ்.',
              ),
              whyWrong: {
                1: t('III is false: the ovary is one-celled; and II and IV are true.', 'III தவறு: சூற்பை ஓரறையுடையது; II, IV சரி.'),
                2: t('III is false, and I is true: lodicules are taken as the remains of the perianth.', 'III தவறு; I சரி: லாடிக்யூல்கள் பூவிதழ் வட்டத்தின் எச்சங்களாகக் கொள்ளப்படுகின்றன.'),
                3: t('III is false: a three-celled ovary with axile placentation is the lily pattern, not the grass one.', 'III தவறு: அச்சுச் சூல் ஒட்டுமுறையுடைய மூவறைச் சூற்பை லில்லி வகையின் அமைப்பு; புல்லினது அல்ல.'),
              },
            },
            {
              id: 'bot-303-45',
              difficulty: 3,
              stem: matchLists(
                [t('Orchidaceae', 'ஆர்க்கிடேசி'), t('Zingiberaceae', 'ஜிஞ்சிபெரேசி'), t('Arecaceae', 'அரிக்கேசி'), t('Poaceae', 'போயேசி')],
                [
                  t('Florets in spikelets, each spikelet subtended by glumes', 'சிறுகதிர்களில் சிறுமலர்கள்; ஒவ்வொரு சிறுகதிருக்கும் அடியில் உமிகள் (குளூம்கள்)'),
                  t('One fertile stamen and a labellum formed from sterile stamens', 'ஒரே வளமான மகரந்தத்தாளும் மலட்டு மகரந்தத்தாள்களிலிருந்து உருவான உதடும் (லேபெல்லம்)'),
                  t('A column bearing pollinia', 'மகரந்தத் திரள்களைத் தாங்கும் தூண்'),
                  t('A spadix enclosed in a large woody spathe', 'பெரிய மரத்தன்மையுடைய பாளையினுள் ஸ்பாடிக்ஸ்'),
                ],
              ),
              options: [code('a-2, b-3, c-4, d-1'), code('a-3, b-4, c-2, d-1'), code('a-3, b-1, c-4, d-2'), code('a-3, b-2, c-4, d-1')],
              answerIndex: 3,
              whyCorrect: t(
                'Orchids fuse stamens and style into a column carrying pollinia; in gingers one stamen of the inner whorl is fertile and two petaloid staminodes fuse into the labellum; palms bear a spadix in a woody spathe; grasses carry their florets in spikelets with two glumes at the base.',
                'ஆர்க்கிட்டுகளில் மகரந்தத்தாள்களும் சூலகத்தண்டும் இணைந்து மகரந்தத் திரள்களைத் தாங்கும் தூணாகின்றன; இஞ்சி வகைகளில் உள்வட்டத்தின் ஒரு மகரந்தத்தாள் மட்டும் வளமானது; இதழ் போன்ற இரு மலட்டு மகரந்தத்தாள்கள் இணைந்து உதடாகின்றன; பனைகள் மரத்தன்மையுடைய பாளையினுள் ஸ்பாடிக்ஸைத் தாங்குகின்றன; புற்கள் அடியில் இரு உமிகளுடைய சிறுகதிர்களில் சிறுமலர்களைத் தாங்குகின்றன.',
              ),
              whyWrong: {
                0: t('The labellum of gingers comes from staminodes; the orchid\'s mark is the column with pollinia.', 'இஞ்சி வகைகளின் உதடு மலட்டு மகரந்தத்தாள்களிலிருந்து உருவானது; ஆர்க்கிட்டின் அடையாளம் மகரந்தத் திரள்களுடைய தூண்.'),
                1: t('The spadix in a woody spathe belongs to palms, not to gingers.', 'மரத்தன்மையுடைய பாளையினுள் ஸ்பாடிக்ஸ் பனைகளுக்கு உரியது; இஞ்சி வகைகளுக்கு அல்ல.'),
                2: t('Spikelets with glumes belong to grasses, not to gingers, and the labellum to gingers, not to grasses.', 'உமிகளுடைய சிறுகதிர்கள் புற்களுக்கு உரியவை, இஞ்சி வகைகளுக்கு அல்ல; உதடு இஞ்சி வகைகளுக்கு உரியது, புற்களுக்கு அல்ல.'),
              },
            },
            {
              id: 'bot-303-46',
              difficulty: 3,
              stem: assertionReason(
                t('Tender coconut water is the liquid part of the endosperm.', 'இளநீர் கருவூணின் நீர்மப் பகுதி.'),
                t('The coconut endosperm starts free-nuclear; cell walls form only towards its outside, which becomes the kernel.', 'தென்னையின் கருவூண் தனித்த உட்கரு நிலையில் தொடங்குகிறது; அதன் வெளிப்புறத்தில் மட்டுமே செல் சுவர்கள் உருவாகி அது பருப்பாகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'After fertilisation the primary endosperm nucleus divides without wall formation; later the periphery becomes cellular and forms the white kernel, while the centre stays as a liquid with free nuclei, the coconut water. R thus explains A.',
                'கருவுறுதலுக்குப் பின் முதன்மைக் கருவூண் உட்கரு சுவர் உருவாகாமல் பகுப்படைகிறது; பின்னர் வெளிப்புறம் செல்களாகி வெண்ணிறப் பருப்பாகிறது; நடுப்பகுதி தனித்த உட்கருக்களுடைய நீர்மமாக, இளநீராக, நிலைக்கிறது. எனவே R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('The free-nuclear start with late, peripheral walls is what leaves the liquid centre, so R explains A.', 'தனித்த உட்கரு நிலைத் தொடக்கமும் பிற்பாடு வெளிப்புறத்தில் மட்டும் உருவாகும் சுவர்களுமே நீர்ம நடுப்பகுதியை விட்டுச் செல்கின்றன; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: coconut is the classic example of free-nuclear endosperm.', 'R சரி: தனித்த உட்கருக் கருவூணுக்குச் சிறப்பான எடுத்துக்காட்டு தென்னை.'),
                3: t('A is true: coconut water is endosperm, not fruit juice from the mesocarp.', 'A சரி: இளநீர் கருவூண்; நடுக்கனியுறையின் சாறு அல்ல.'),
              },
            },
            {
              id: 'bot-303-49',
              difficulty: 4,
              stem: assertionReason(
                t('In most orchids the labellum, morphologically the upper (posterior) petal, comes to lie at the bottom of the open flower.', 'பெரும்பாலான ஆர்க்கிட்டுகளில் உருவவியல்படி மேல் (பின்புற) இதழான உதடு (லேபெல்லம்) மலர்ந்த மலரின் அடிப்பகுதியில் அமைகிறது.'),
                t('The pedicel or ovary twists through about 180° as the bud develops (resupination).', 'மொட்டு வளரும்போது மலர்க்காம்பு அல்லது சூற்பை ஏறத்தாழ 180° முறுக்குகிறது (மறுதலைப்பு - ரிசுபினேஷன்).'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Resupination turns the flower upside down, so the labellum, which arises on the upper side, becomes the lower lip and serves as a landing platform for the pollinator; a few orchids are non-resupinate and keep it on top.',
                'மறுதலைப்பு மலரைத் தலைகீழாகத் திருப்புவதால் மேல்பக்கம் தோன்றும் உதடு கீழ் உதடாகி மகரந்தச்சேர்க்கையாளர் இறங்கும் தளமாகிறது; சில ஆர்க்கிட்டுகள் மறுதலைப்பு அடையாமல் அதை மேலேயே வைத்துள்ளன.',
              ),
              whyWrong: {
                1: t('The twist in R is exactly what brings the labellum to the bottom, so R explains A.', 'R கூறும் முறுக்கமே உதட்டை அடிப்பகுதிக்குக் கொண்டுவருகிறது; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the twist of the pedicel or ovary is visible in most orchid flowers.', 'R சரி: பெரும்பாலான ஆர்க்கிட் மலர்களில் மலர்க்காம்பு அல்லது சூற்பையின் முறுக்கம் தெரிகிறது.'),
                3: t('A is true: the labellum is the median petal of the inner whorl, on the upper side in the bud.', 'A சரி: உதடு உள்வட்டத்தின் நடு இதழ்; மொட்டில் மேல்பக்கம் உள்ளது.'),
              },
            },
            {
              id: 'bot-303-50',
              difficulty: 5,
              stem: matchLists(
                [t('Aloe', 'கற்றாழை (அலோ)'), t('Onion (Allium)', 'வெங்காயம் (அல்லியம்)'), t('Glory lily (Gloriosa)', 'செங்காந்தள் (குளோரியோசா)'), t('Asparagus', 'தண்ணீர்விட்டான் (அஸ்பராகஸ்)')],
                [t('Colchicaceae', 'கோல்ச்சிகேசி'), t('Asparagaceae', 'அஸ்பராகேசி'), t('Asphodelaceae', 'அஸ்ஃபோடெலேசி'), t('Amaryllidaceae', 'அமரில்லிடேசி')],
              ),
              options: [code('a-4, b-3, c-1, d-2'), code('a-3, b-4, c-2, d-1'), code('a-3, b-4, c-1, d-2'), code('a-1, b-4, c-3, d-2')],
              answerIndex: 2,
              whyCorrect: t(
                'APG IV breaks up the old Liliaceae: Aloe goes to Asphodelaceae, Allium to Amaryllidaceae (subfamily Allioideae), Gloriosa, a source of colchicine, to Colchicaceae, and Asparagus to Asparagaceae; Liliaceae itself keeps Lilium, Tulipa and their kin.',
                'APG IV பழைய லிலியேசியைப் பிரிக்கிறது: கற்றாழை அஸ்ஃபோடெலேசிக்கும், அல்லியம் அமரில்லிடேசிக்கும் (அல்லியாய்டியே துணைக் குடும்பம்), கோல்ச்சிசினின் மூலமான குளோரியோசா கோல்ச்சிகேசிக்கும், அஸ்பராகஸ் அஸ்பராகேசிக்கும் செல்கின்றன; லிலியேசியில் லில்லியம், டூலிப்பா, அவற்றின் உறவினங்கள் மட்டுமே உள்ளன.',
              ),
              whyWrong: {
                0: t('Aloe is in Asphodelaceae and onion in Amaryllidaceae; this code swaps them.', 'கற்றாழை அஸ்ஃபோடெலேசியிலும் வெங்காயம் அமரில்லிடேசியிலும் உள்ளன; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                1: t('Gloriosa, the colchicine plant, belongs to Colchicaceae, not Asparagaceae.', 'கோல்ச்சிசின் தாவரமான குளோரியோசா கோல்ச்சிகேசியைச் சேர்ந்தது; அஸ்பராகேசியை அல்ல.'),
                3: t('Aloe is not in Colchicaceae, and Gloriosa is not in Asphodelaceae; these two are swapped.', 'கற்றாழை கோல்ச்சிகேசியில் இல்லை; குளோரியோசா அஸ்ஃபோடெலேசியில் இல்லை; இவ்விரண்டும் மாறியுள்ளன.'),
              },
            },
            {
              id: 'bot-303-53',
              difficulty: 3,
              stem: t('In a grass floret, the two-keeled bract just inside the lemma that encloses the flower is the', 'புல்லின் சிறுமலரில், லெம்மாவுக்குச் சற்று உள்ளே மலரைச் சூழ்ந்துள்ள இரு முகடுடைய பூவடிச்செதில்'),
              options: [t('Glume', 'குளூம்'), t('Lodicule', 'லாடிக்யூல்'), t('Awn', 'சுணை (ஆன்)'), t('Palea', 'பேலியா')],
              answerIndex: 3,
              whyCorrect: t('Each floret sits between a lemma (outer) and a palea (inner, usually two-keeled); the two glumes lie at the base of the whole spikelet, and the lodicules lie inside the palea.', 'ஒவ்வொரு சிறுமலரும் லெம்மா (வெளி), பேலியா (உள், பொதுவாக இரு முகடுடையது) இடையே உள்ளது; இரு குளூம்கள் முழுச் சிறுகதிரின் அடியிலும் லாடிக்யூல்கள் பேலியாவுக்கு உள்ளேயும் உள்ளன.'),
              whyWrong: {
                0: t('Glumes are the two empty bracts at the base of the spikelet, outside all the florets.', 'குளூம்கள் சிறுகதிரின் அடியில், எல்லாச் சிறுமலர்களுக்கும் வெளியே உள்ள இரு வெற்றுப் பூவடிச்செதில்கள்.'),
                1: t('Lodicules are tiny scales inside the palea that swell to open the floret.', 'லாடிக்யூல்கள் பேலியாவுக்கு உள்ளே மலரைத் திறக்க வீங்கும் சிறு செதில்கள்.'),
                2: t('An awn is a bristle, usually on the lemma, not a separate bract.', 'சுணை பொதுவாக லெம்மாவின் மீதுள்ள முள் இழை; தனிப் பூவடிச்செதில் அல்ல.'),
              },
            },
            {
              id: 'bot-303-54',
              difficulty: 3,
              stem: statements(t('Consider these statements on monocots:', 'ஒருவிதையிலைகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Their pollen is typically monosulcate, with a single furrow.', 'அவற்றின் மகரந்தம் பொதுவாக ஒற்றைப் பிளவுடையது (மோனோசல்கேட்).'),
                t('Their stems typically thicken through a vascular cambium, as in dicot trees.', 'இருவிதையிலை மரங்களைப் போல அவற்றின் தண்டுகள் பொதுவாக வாஸ்குலக் கேம்பியம் மூலம் பருக்கின்றன.'),
                t('Their flower parts are usually in threes.', 'அவற்றின் மலர் உறுப்புகள் பொதுவாக மூன்றின் மடங்குகளில் உள்ளன.'),
              ]),
              options: [only('I', 'II'), only('II', 'III'), allOf('I', 'II', 'III'), only('I', 'III')],
              answerIndex: 3,
              whyCorrect: t('I and III are true. II is false: monocots have scattered closed bundles with no vascular cambium; palms grow thick by primary growth, and Dracaena and Yucca use an unusual secondary meristem outside the bundles, not a dicot-type cambium.', 'I, III சரி. II தவறு: ஒருவிதையிலைகளில் வாஸ்குலக் கேம்பியம் இல்லாத, சிதறிய மூடிய கற்றைகள் உள்ளன; பனைகள் முதல்நிலை வளர்ச்சியாலேயே பருக்கின்றன; டிரசீனா, யுக்கா கற்றைகளுக்கு வெளியே உள்ள அசாதாரண இரண்டாம்நிலை ஆக்குத்திசுவைப் பயன்படுத்துகின்றன; இருவிதையிலை வகைக் கேம்பியத்தை அல்ல.'),
              whyWrong: {
                0: t('II is false: monocots lack a vascular cambium; and III is true.', 'II தவறு: ஒருவிதையிலைகளில் வாஸ்குலக் கேம்பியம் இல்லை; III சரி.'),
                1: t('II is false, and I is true: single-furrowed pollen is typical of monocots.', 'II தவறு; I சரி: ஒற்றைப் பிளவு மகரந்தம் ஒருவிதையிலைகளின் இயல்பு.'),
                2: t('II is false: the closed bundles of monocots have no cambium.', 'II தவறு: ஒருவிதையிலைகளின் மூடிய கற்றைகளில் கேம்பியம் இல்லை.'),
              },
            },
            {
              id: 'bot-303-55',
              difficulty: 2,
              stem: matchLists(
                [t('Banana', 'வாழை'), t('Turmeric', 'மஞ்சள்'), t('Sugarcane', 'கரும்பு'), t('Vanilla', 'வனிலா')],
                [t('Orchidaceae', 'ஆர்க்கிடேசி'), t('Poaceae', 'போயேசி'), t('Musaceae', 'மியூசேசி'), t('Zingiberaceae', 'ஜிஞ்சிபெரேசி')],
              ),
              options: [code('a-3, b-4, c-2, d-1'), code('a-4, b-3, c-2, d-1'), code('a-3, b-4, c-1, d-2'), code('a-3, b-2, c-4, d-1')],
              answerIndex: 0,
              whyCorrect: t('Banana is Musa (Musaceae); turmeric is Curcuma longa of the ginger family; sugarcane is Saccharum, a grass; vanilla is the cured fruit of the orchid Vanilla planifolia.', 'வாழை மியூசா (மியூசேசி); மஞ்சள் இஞ்சிக் குடும்பத்தின் குர்குமா லாங்கா; கரும்பு சாக்கரம் என்ற புல்; வனிலா, வனிலா பிளானிஃபோலியா என்ற ஆர்க்கிட்டின் பதப்படுத்திய கனி.'),
              whyWrong: {
                1: t('Banana is Musaceae and turmeric Zingiberaceae; this code swaps them.', 'வாழை மியூசேசி, மஞ்சள் ஜிஞ்சிபெரேசி; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('Sugarcane is a grass and vanilla an orchid; this code swaps them.', 'கரும்பு ஒரு புல், வனிலா ஓர் ஆர்க்கிட்; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                3: t('Turmeric is not a grass; it is a rhizome of the ginger family.', 'மஞ்சள் புல் அல்ல; அது இஞ்சிக் குடும்பத்தின் மட்டநிலத்தண்டு.'),
              },
            },
            {
              id: 'bot-303-58',
              difficulty: 2,
              stem: t('Botanically, the coconut fruit is a', 'தாவரவியல்படி தேங்காய்க் கனி'),
              options: [t('Berry', 'சதைக்கனி (பெர்ரி)'), t('Capsule', 'வெடிகனி (கேப்சூல்)'), t('Fibrous drupe', 'நார்த்தன்மையுடைய உள்ளோட்டுச் சதைக்கனி'), t('True nut', 'மெய்க் கொட்டை')],
              answerIndex: 2,
              whyCorrect: t('The coconut has a smooth exocarp, a fibrous mesocarp (coir) and a hard stony endocarp (shell) round the seed, so it is a drupe whose middle layer is fibrous instead of fleshy.', 'தேங்காய்க்கு வழுவழுப்பான வெளிக்கனியுறையும், நார்த்தன்மையுடைய நடுக்கனியுறையும் (மட்டை), விதையைச் சுற்றிக் கடினமான கல் போன்ற உள்கனியுறையும் (ஓடு) உள்ளன; எனவே அது நடு அடுக்கு சதைக்குப் பதில் நாராக உள்ள உள்ளோட்டுச் சதைக்கனி.'),
              whyWrong: {
                0: t('A berry has no stony endocarp; the coconut shell is one.', 'சதைக்கனியில் கல் போன்ற உள்கனியுறை இல்லை; தேங்காய் ஓடு அதுவே.'),
                1: t('A capsule splits open to free its seeds; the coconut does not split.', 'வெடிகனி விதைகளை விடுவிக்கப் பிளக்கிறது; தேங்காய் பிளப்பதில்லை.'),
                3: t('A true nut has a hard pericarp all through, with no fibrous layer.', 'மெய்க் கொட்டையின் கனியுறை முழுவதும் கடினமானது; நார் அடுக்கு இல்லை.'),
              },
            },
            {
              id: 'bot-303-60',
              difficulty: 2,
              stem: t('The largest seed of any plant is that of the double coconut, a palm of the Seychelles named', 'எந்தத் தாவரத்தினும் மிகப்பெரிய விதை சீஷெல்ஸின் இரட்டைத் தேங்காய் என்ற பனையினுடையது; அதன் பெயர்'),
              options: [t('Cocos nucifera', 'கோகோஸ் நியூசிஃபெரா'), t('Borassus flabellifer', 'பொராசஸ் ஃபிளாபெல்லிஃபர்'), t('Lodoicea maldivica', 'லோடோய்சியா மால்டிவிக்கா'), t('Corypha umbraculifera', 'கோரிஃபா அம்ப்ராக்குலிஃபெரா')],
              answerIndex: 2,
              whyCorrect: t('Lodoicea maldivica, the coco de mer, bears two-lobed nuts whose seed can weigh about 17 kg, the heaviest seed known; it grows wild only on Praslin and Curieuse in the Seychelles.', 'கடல் தேங்காய் எனப்படும் லோடோய்சியா மால்டிவிக்கா, ஏறத்தாழ 17 கிலோ எடையுடைய, அறியப்பட்டவற்றுள் மிகக் கனமான விதையுடைய இரு மடல் கொட்டைகளைத் தாங்குகிறது; அது சீஷெல்ஸின் பிரஸ்லின், கியூரியூஸ் தீவுகளில் மட்டுமே இயற்கையாக வளர்கிறது.'),
              whyWrong: {
                0: t('Cocos nucifera is the ordinary coconut, far smaller.', 'கோகோஸ் நியூசிஃபெரா வழக்கமான தேங்காய்; மிகச் சிறியது.'),
                1: t('Borassus is the palmyra palm of Tamil Nadu, with much smaller seeds.', 'பொராசஸ் தமிழ்நாட்டின் பனைமரம்; அதன் விதைகள் மிகச் சிறியவை.'),
                3: t('Corypha, the talipot palm, has the largest inflorescence, not the largest seed.', 'கோரிஃபா (குடைப்பனை) மிகப்பெரிய மஞ்சரியுடையது; மிகப்பெரிய விதையுடையது அல்ல.'),
              },
            },
            {
              id: 'bot-303-61',
              difficulty: 2,
              stem: assertionReason(
                t('Orchid flowers are zygomorphic.', 'ஆர்க்கிட் மலர்கள் இருபக்கச் சமச்சீருடையவை.'),
                t('All three petals of an orchid flower are alike.', 'ஆர்க்கிட் மலரின் மூன்று இதழ்களும் ஒன்றுபோல் உள்ளன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 2,
              whyCorrect: t('A is true and R is false: one petal is enlarged and shaped into the labellum, unlike the other two, and with the column this leaves only one plane of symmetry.', 'A சரி, R தவறு: ஓர் இதழ் பெரிதாகி உதடாக வடிவெடுக்கிறது; மற்ற இரண்டிலிருந்து வேறுபட்டது; தூணுடன் சேர்ந்து இது ஒரே ஒரு சமச்சீர்த் தளத்தை மட்டுமே விடுகிறது.'),
              whyWrong: {
                0: t('R is false: the labellum differs from the other petals.', 'R தவறு: உதடு மற்ற இதழ்களிலிருந்து வேறுபட்டது.'),
                1: t('R is false, so it cannot be a true statement that fails to explain A.', 'R தவறு; எனவே அது A-ஐ விளக்காத சரியான கூற்றாக இருக்க இயலாது.'),
                3: t('A is true: orchid flowers have a single plane of symmetry.', 'A சரி: ஆர்க்கிட் மலர்களுக்கு ஒரே சமச்சீர்த் தளம் உள்ளது.'),
              },
            },
          ],
        },
      ],
    },
    {
      id: 304,
      code: 'U3.C4',
      ordinal: 4,
      name: t('Economic botany and ethnobotany', 'பொருளாதாரத் தாவரவியல் மற்றும் இனத்தாவரவியல்', 'സാമ്പത്തിക സസ്യശാസ്ത്രവും എത്നോബോട്ടണിയും'),
      blurb: t(
        'Food, fibre, oil and medicinal plants, and the traditional plant knowledge of tribal communities.',
        'உணவு, நார், எண்ணெய், மருத்துவத் தாவரங்கள் மற்றும் பழங்குடி மக்களின் பாரம்பரியத் தாவர அறிவு.',
      ),
      points: [
        {
          code: 'U3.C4.P1',
          title: t('Food, fibre and oil plants', 'உணவு, நார் மற்றும் எண்ணெய்த் தாவரங்கள்', 'ഭക്ഷ്യ, നാര്, എണ്ണ സസ്യങ്ങൾ'),
          questions: [
            {
              id: 'bot-304-1',
              difficulty: 2,
              stem: t(
                'Which of these is a bast (phloem) fibre obtained from the stem?',
                'பின்வருவனவற்றுள் தண்டிலிருந்து பெறப்படும் பட்டை (ஃபுளோயம்) நார் எது?',
              ),
              options: [
                t('Jute (Corchorus capsularis)', 'சணல் (Corchorus capsularis)'),
                t('Cotton (Gossypium hirsutum)', 'பருத்தி (Gossypium hirsutum)'),
                t('Coir (Cocos nucifera)', 'தேங்காய் நார் (Cocos nucifera)'),
                t('Sisal (Agave sisalana)', 'சிசால் நார் (Agave sisalana)'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'Jute fibres are sclerenchyma fibres of the secondary phloem, freed from the stem by retting in water.',
                'சணல் நார்கள் இரண்டாம் நிலை ஃபுளோயத்தின் ஸ்கிளிரங்கைமா நார்கள்; தண்டுகளை நீரில் ஊறவைத்து அழுகச் செய்து அவை பிரிக்கப்படுகின்றன.',
              ),
              whyWrong: {
                1: t(
                  'Cotton fibres are epidermal hairs of the seed coat (surface fibres).',
                  'பருத்தி நார்கள் விதையுறையின் புறத்தோல் தூவிகள் (மேற்பரப்பு நார்கள்).',
                ),
                2: t(
                  'Coir comes from the fibrous mesocarp of the coconut fruit.',
                  'தேங்காய் நார் தென்னங்கனியின் நார் நிறைந்த இடைக்கனியுறையிலிருந்து கிடைக்கிறது.',
                ),
                3: t(
                  'Sisal is a leaf fibre from the vascular bundles of Agave leaves.',
                  'சிசால் அகேவ் இலைகளின் வாஸ்குலக் கற்றைகளிலிருந்து பெறப்படும் இலை நார்.',
                ),
              },
            },
            {
              id: 'bot-304-2',
              difficulty: 2,
              stem: t('In groundnut (Arachis hypogaea), the pods develop', 'நிலக்கடலையில் (Arachis hypogaea) காய்கள் உருவாவது'),
              options: [
                t('Above ground, and then fall into the soil', 'தரைக்கு மேலே உருவாகிப் பின் மண்ணில் விழுந்து'),
                t(
                  'Underground, after the peg (gynophore) pushes the fertilised ovary into the soil',
                  'கருவுற்ற சூற்பையை ஆப்பு (சூலகக் காம்பு) மண்ணுக்குள் செலுத்திய பின் நிலத்தடியில்',
                ),
                t('From underground stem tubers', 'நிலத்தடித் தண்டுக் கிழங்குகளிலிருந்து'),
                t('From swollen storage roots', 'பருத்த சேமிப்பு வேர்களிலிருந்து'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'After fertilisation the stalk below the ovary (the peg) elongates, bends down and buries the ovary; the pod, a legume, ripens in the soil (geocarpy).',
                'கருவுறுதலுக்குப் பின் சூற்பைக்குக் கீழுள்ள காம்பு (ஆப்பு) நீண்டு கீழ்நோக்கி வளைந்து சூற்பையை மண்ணுக்குள் புதைக்கிறது; லெக்யூம் கனியான காய் மண்ணில் முதிர்கிறது (நிலக்கனியாதல்).',
              ),
              whyWrong: {
                0: t(
                  'Pods do not form above ground; an ovary whose peg fails to enter the soil usually does not develop.',
                  'காய்கள் தரைக்கு மேல் உருவாவதில்லை; ஆப்பு மண்ணுக்குள் நுழையாத சூற்பை பொதுவாக வளர்வதில்லை.',
                ),
                2: t(
                  'Stem tubers, as in potato, store starch; groundnut pods are fruits formed from the ovary.',
                  'உருளைக்கிழங்கில் உள்ளது போன்ற தண்டுக் கிழங்குகள் ஸ்டார்ச்சைச் சேமிக்கின்றன; நிலக்கடலைக் காய்கள் சூற்பையிலிருந்து உருவாகும் கனிகள்.',
                ),
                3: t(
                  'Storage roots occur in sweet potato and carrot; the groundnut pod is a true fruit.',
                  'சேமிப்பு வேர்கள் சர்க்கரைவள்ளி, கேரட் ஆகியவற்றில் உள்ளன; நிலக்கடலைக் காய் உண்மைக் கனியாகும்.',
                ),
              },
            },
            {
              id: 'bot-304-5',
              difficulty: 3,
              stem: statements(t('Consider these statements on the propagation of horticultural crops:', 'தோட்டக்கலைப் பயிர்களின் பெருக்கம் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Budding is widely used to propagate rose and citrus.', 'ரோஜா, சிட்ரஸ் ஆகியவற்றைப் பெருக்க மொட்டுக்கட்டுதல் பரவலாகப் பயன்படுகிறது.'),
                t('Air layering (gootee) is used for litchi and guava.', 'லிச்சி, கொய்யா ஆகியவற்றுக்குக் காற்றுப் பதியம் (கூட்டி) பயன்படுகிறது.'),
                t('In a graft the scion supplies the root system.', 'ஒட்டுக்கட்டலில் ஒட்டுத்தண்டு வேர்த்தொகுப்பைத் தருகிறது.'),
              ]),
              options: [only('I', 'III'), allOf('I', 'II', 'III'), only('I', 'II'), only('II', 'III')],
              answerIndex: 2,
              whyCorrect: t(
                'I and II are true. III is false: the stock (rootstock) provides the roots and the scion the shoot, so a vigorous or disease-resistant stock can carry a scion of a good variety.',
                'I, II சரி. III தவறு: வேர்த்தண்டு வேர்களையும் ஒட்டுத்தண்டு தண்டுப் பகுதியையும் தருகின்றன; எனவே வீரியமான அல்லது நோய் எதிர்ப்புள்ள வேர்த்தண்டு நல்ல ரகத்தின் ஒட்டுத்தண்டைத் தாங்க இயலும்.',
              ),
              whyWrong: {
                0: t('III is false, and II is true: gootee is the usual method for litchi.', 'III தவறு; II சரி: லிச்சிக்குக் கூட்டியே வழக்கமான முறை.'),
                1: t('III is false: the scion forms the shoot, not the roots.', 'III தவறு: ஒட்டுத்தண்டு தண்டுப் பகுதியை உருவாக்குகிறது; வேர்களை அல்ல.'),
                3: t('III is false, and I is true: T-budding is standard for roses and citrus.', 'III தவறு; I சரி: ரோஜா, சிட்ரஸுக்கு T-மொட்டுக்கட்டுதல் வழக்கமானது.'),
              },
            },
            {
              id: 'bot-304-6',
              difficulty: 2,
              stem: matchLists(
                [t('Groundnut oil', 'கடலை எண்ணெய்'), t('Gingelly oil', 'நல்லெண்ணெய்'), t('Castor oil', 'ஆமணக்கு எண்ணெய்'), t('Palm oil', 'பாமாயில்')],
                [t('Ricinus communis', 'ரிசினஸ் கம்யூனிஸ்'), t('Elaeis guineensis', 'எலைஸ் கினீன்சிஸ்'), t('Arachis hypogaea', 'அராக்கிஸ் ஹைப்போஜியா'), t('Sesamum indicum', 'செசாமம் இண்டிகம்')],
              ),
              options: [code('a-3, b-4, c-1, d-2'), code('a-4, b-3, c-1, d-2'), code('a-3, b-4, c-2, d-1'), code('a-3, b-1, c-4, d-2')],
              answerIndex: 0,
              whyCorrect: t('Groundnut is Arachis hypogaea, gingelly (sesame) Sesamum indicum, castor Ricinus communis and the oil palm Elaeis guineensis.', 'நிலக்கடலை அராக்கிஸ் ஹைப்போஜியா; எள் செசாமம் இண்டிகம்; ஆமணக்கு ரிசினஸ் கம்யூனிஸ்; எண்ணெய்ப் பனை எலைஸ் கினீன்சிஸ்.'),
              whyWrong: {
                1: t('Gingelly oil comes from sesame and groundnut oil from Arachis; this code swaps them.', 'நல்லெண்ணெய் எள்ளிலிருந்தும் கடலை எண்ணெய் அராக்கிஸிலிருந்தும் வருகின்றன; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('Castor oil is from Ricinus and palm oil from Elaeis, not the other way round.', 'ஆமணக்கு எண்ணெய் ரிசினஸிலிருந்தும் பாமாயில் எலைஸிலிருந்தும் வருகின்றன; மாற்றி அல்ல.'),
                3: t('Ricinus gives castor oil, not gingelly oil.', 'ரிசினஸ் ஆமணக்கு எண்ணெயைத் தருகிறது; நல்லெண்ணெயை அல்ல.'),
              },
            },
            {
              id: 'bot-304-9',
              difficulty: 4,
              stem: t('Growers spray ethephon on pineapple mainly to', 'அன்னாசியில் விவசாயிகள் எத்தஃபானைத் தெளிப்பது முக்கியமாக'),
              options: [
                t('Make the plants flower together', 'தாவரங்களை ஒரே நேரத்தில் பூக்கச் செய்ய'),
                t('Root the suckers', 'பக்கக் கன்றுகளை வேர்விடச் செய்ய'),
                t('Prevent fruit drop', 'கனி உதிர்வைத் தடுக்க'),
                t('Break seed dormancy', 'விதை உறக்கத்தை நீக்க'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'Ethephon releases ethylene inside the plant, which induces flowering in pineapple and other bromeliads, so a whole field can be brought to flower and harvest at once.',
                'எத்தஃபான் தாவரத்தினுள் எத்திலீனை வெளியிடுகிறது; அது அன்னாசி போன்ற புரோமிலியாடுகளில் பூத்தலைத் தூண்டுவதால் முழு வயலையும் ஒரே நேரத்தில் பூக்கவும் அறுவடைக்கும் கொண்டுவர இயலும்.',
              ),
              whyWrong: {
                1: t('Rooting of cuttings and suckers is promoted by auxins such as IBA, not by ethylene.', 'தண்டுத்துண்டுகள், கன்றுகள் வேர்விடுதலை எத்திலீன் அல்ல, IBA போன்ற ஆக்சின்கள் தூண்டுகின்றன.'),
                2: t('Fruit drop is checked by auxins such as NAA; ethylene tends to promote abscission.', 'கனி உதிர்வை NAA போன்ற ஆக்சின்கள் தடுக்கின்றன; எத்திலீன் உதிர்வைத் தூண்டவே முனைகிறது.'),
                3: t('Pineapple is grown from suckers, slips and crowns, not from seed.', 'அன்னாசி விதையிலிருந்து அல்ல, கன்றுகள், சிறு கன்றுகள், முடிக் கொத்துகளிலிருந்து வளர்க்கப்படுகிறது.'),
              },
            },
            {
              id: 'bot-304-41',
              difficulty: 3,
              stem: matchLists(
                [t('Cotton', 'பருத்தி'), t('Jute', 'சணல்'), t('Coir', 'தேங்காய் நார்'), t('Sisal', 'சைசல்')],
                [
                  t('Fibres of the leaves of Agave', 'அகேவ் இலைகளின் நார்கள்'),
                  t('Phloem fibres of the stem', 'தண்டின் ஃபுளோயம் நார்கள்'),
                  t('Fibrous mesocarp of the fruit', 'கனியின் நார்த்தன்மையுடைய நடுக்கனியுறை'),
                  t('Epidermal hairs of the seed coat', 'விதையுறையின் புறத்தோல் மயிர்கள்'),
                ],
              ),
              options: [code('a-4, b-2, c-1, d-3'), code('a-2, b-4, c-3, d-1'), code('a-4, b-2, c-3, d-1'), code('a-4, b-3, c-2, d-1')],
              answerIndex: 2,
              whyCorrect: t(
                'Cotton lint is single-celled hairs of the seed coat; jute is bast from the secondary phloem of Corchorus, freed by retting; coir comes from the husk, the mesocarp of the coconut; sisal is a hard fibre from the leaves of Agave sisalana.',
                'பருத்திப் பஞ்சு விதையுறையின் ஒற்றைச் செல் மயிர்கள்; சணல் கார்கோரசின் இரண்டாம்நிலை ஃபுளோயத்திலிருந்து ஊறவைத்துப் பிரிக்கப்படும் பட்டை நார்; தேங்காய் நார் தேங்காயின் நடுக்கனியுறையான மட்டையிலிருந்து வருகிறது; சைசல் அகேவ் சைசலானாவின் இலைகளிலிருந்து பெறப்படும் கடின நார்.',
              ),
              whyWrong: {
                0: t('Coir is from the fruit, not the leaves, and sisal from the leaves of Agave.', 'தேங்காய் நார் கனியிலிருந்து வருகிறது, இலைகளிலிருந்து அல்ல; சைசல் அகேவ் இலைகளிலிருந்து.'),
                1: t('Cotton is a seed hair, not a stem fibre; jute is the phloem fibre.', 'பருத்தி விதை மயிர், தண்டு நார் அல்ல; ஃபுளோயம் நார் சணல்.'),
                3: t('Jute is a stem fibre and coir a fruit fibre; this code swaps them.', 'சணல் தண்டு நார், தேங்காய் நார் கனி நார்; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
              },
            },
            {
              id: 'bot-304-42',
              difficulty: 3,
              stem: statements(t('Consider these statements on where crops were domesticated:', 'பயிர்கள் வீட்டுப் பயிராக்கப்பட்ட இடங்கள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Maize was domesticated in Mexico.', 'மக்காச்சோளம் மெக்சிகோவில் வீட்டுப் பயிராக்கப்பட்டது.'),
                t('Groundnut was domesticated in Africa.', 'நிலக்கடலை ஆப்பிரிக்காவில் வீட்டுப் பயிராக்கப்பட்டது.'),
                t('Potato was domesticated in the Andes of South America.', 'உருளைக்கிழங்கு தென் அமெரிக்காவின் ஆண்டிஸ் மலைகளில் வீட்டுப் பயிராக்கப்பட்டது.'),
                t('Arabica coffee comes from the highlands of Ethiopia.', 'அராபிகா காப்பி எத்தியோப்பியாவின் மேட்டுநிலங்களைச் சேர்ந்தது.'),
              ]),
              options: [only('I', 'III', 'IV'), only('I', 'II', 'III'), only('III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 0,
              whyCorrect: t(
                'I, III and IV are true: maize comes from teosinte in southern Mexico, potato from the Andes and Coffea arabica from south-western Ethiopia. II is false: groundnut, Arachis hypogaea, is South American, from Bolivia and north-western Argentina, and reached Africa and India later.',
                'I, III, IV சரி: மக்காச்சோளம் தெற்கு மெக்சிகோவின் டியோசின்டேயிலிருந்தும், உருளைக்கிழங்கு ஆண்டிஸிலிருந்தும், காஃபியா அராபிகா தென்மேற்கு எத்தியோப்பியாவிலிருந்தும் தோன்றின. II தவறு: நிலக்கடலை (ஆராக்கிஸ் ஹைப்போஜியா) தென் அமெரிக்காவின் பொலிவியா, வடமேற்கு அர்ஜென்டினாப் பகுதியைச் சேர்ந்தது; பின்னரே ஆப்பிரிக்காவையும் இந்தியாவையும் அடைந்தது.',
              ),
              whyWrong: {
                1: t('II is false: groundnut is a South American crop; and IV is true.', 'II தவறு: நிலக்கடலை தென் அமெரிக்கப் பயிர்; IV சரி.'),
                2: t('I is also true: maize was domesticated from teosinte in Mexico.', 'I-உம் சரி: மெக்சிகோவில் டியோசின்டேயிலிருந்து மக்காச்சோளம் வீட்டுப் பயிராக்கப்பட்டது.'),
                3: t('II is false: groundnut came to Africa from South America.', 'II தவறு: நிலக்கடலை தென் அமெரிக்காவிலிருந்து ஆப்பிரிக்காவுக்கு வந்தது.'),
              },
            },
            {
              id: 'bot-304-43',
              difficulty: 4,
              stem: assertionReason(
                t('Most sugarcane varieties bred at the Sugarcane Breeding Institute, Coimbatore, carry genes of the wild Saccharum spontaneum.', 'கோயம்புத்தூர் கரும்பு இனப்பெருக்க நிறுவனத்தில் உருவாக்கப்பட்ட பெரும்பாலான கரும்பு வகைகள் காட்டு இனமான சாக்கரம் ஸ்பான்டேனியத்தின் மரபணுக்களைக் கொண்டுள்ளன.'),
                t('Crossing the thick, sweet noble canes (S. officinarum) with S. spontaneum brought in vigour, hardiness and disease resistance suited to Indian conditions.', 'தடித்த, இனிப்பான உயர்வகைக் கரும்புகளை (சா. அஃபிசினாரம்) சா. ஸ்பான்டேனியத்துடன் கலப்பது இந்தியச் சூழலுக்கு ஏற்ற வீரியம், தாங்குதிறன், நோய் எதிர்ப்புத்திறன் ஆகியவற்றைக் கொண்டுவந்தது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Noble canes grew poorly in the sub-tropical north of India; from the 1910s C. A. Barber and T. S. Venkatraman crossed them with S. spontaneum, giving hardy interspecific "Co" canes such as Co 205. The gain in R is why the wild genes are kept, so R explains A.',
                'உயர்வகைக் கரும்புகள் இந்தியாவின் வட துணை வெப்பமண்டலப் பகுதிகளில் மோசமாக வளர்ந்தன; 1910-களிலிருந்து சி. ஏ. பார்பரும் டி. எஸ். வெங்கட்ராமனும் அவற்றைச் சா. ஸ்பான்டேனியத்துடன் கலந்து Co 205 போன்ற தாங்குதிறனுடைய சிற்றினங்களுக்கிடையிலான "Co" கரும்புகளை உருவாக்கினர். R கூறும் பயனாலேயே காட்டு மரபணுக்கள் வைத்துக்கொள்ளப்படுகின்றன; எனவே R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('The vigour and resistance gained are the reason breeders kept the spontaneum genes, so R explains A.', 'கிடைத்த வீரியமும் எதிர்ப்புத்திறனுமே இனப்பெருக்குநர்கள் ஸ்பான்டேனிய மரபணுக்களை வைத்துக்கொண்டதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: S. spontaneum is the source of hardiness and resistance in modern canes.', 'R சரி: நவீனக் கரும்புகளின் தாங்குதிறனுக்கும் எதிர்ப்புத்திறனுக்கும் மூலம் சா. ஸ்பான்டேனியம்.'),
                3: t('A is true: Coimbatore canes are interspecific hybrids.', 'A சரி: கோயம்புத்தூர் கரும்புகள் சிற்றினங்களுக்கிடையிலான கலப்பினங்கள்.'),
              },
            },
            {
              id: 'bot-304-47',
              difficulty: 3,
              stem: matchLists(
                [t('Coconut oil', 'தேங்காய் எண்ணெய்'), t('Palm oil', 'பனை எண்ணெய் (பாமாயில்)'), t('Castor oil', 'ஆமணக்கு எண்ணெய்'), t('Mustard oil', 'கடுகு எண்ணெய்')],
                [
                  t('Seeds of Brassica juncea, pungent from allyl isothiocyanate', 'அல்லைல் ஐசோதையோசயனேட்டால் காரமுடைய பிராசிக்கா ஜன்சியா விதைகள்'),
                  t('Seeds rich in ricinoleic acid', 'ரிசினோலியிக் அமிலம் மிகுந்த விதைகள்'),
                  t('Dried solid endosperm (copra)', 'உலர்ந்த திடக் கருவூண் (கொப்பரை)'),
                  t('Fleshy mesocarp of the fruit of Elaeis guineensis', 'எலேயிஸ் கினியென்சிஸ் கனியின் சதைப்பற்றுள்ள நடுக்கனியுறை'),
                ],
              ),
              options: [code('a-3, b-4, c-1, d-2'), code('a-4, b-3, c-2, d-1'), code('a-3, b-2, c-4, d-1'), code('a-3, b-4, c-2, d-1')],
              answerIndex: 3,
              whyCorrect: t(
                'Coconut oil is pressed from copra, the dried endosperm; palm oil from the orange mesocarp of the oil palm (palm kernel oil is from its seed); castor oil, about 90% ricinoleic acid, from Ricinus seeds; mustard oil from Brassica juncea seeds, whose pungency comes from allyl isothiocyanate released from sinigrin.',
                'தேங்காய் எண்ணெய் உலர்ந்த கருவூணான கொப்பரையிலிருந்து பிழியப்படுகிறது; பாமாயில் எண்ணெய்ப் பனையின் ஆரஞ்சு நிற நடுக்கனியுறையிலிருந்து (பனை விதை எண்ணெய் அதன் விதையிலிருந்து); ஏறத்தாழ 90% ரிசினோலியிக் அமிலமுடைய ஆமணக்கு எண்ணெய் ரிசினஸ் விதைகளிலிருந்து; கடுகு எண்ணெய் பிராசிக்கா ஜன்சியா விதைகளிலிருந்து; அதன் காரம் சினிக்ரினிலிருந்து வெளியாகும் அல்லைல் ஐசோதையோசயனேட்டால் வருகிறது.',
              ),
              whyWrong: {
                0: t('The ricinoleic-rich seeds are castor, and the pungent seeds mustard; this code swaps them.', 'ரிசினோலியிக் மிகுந்த விதைகள் ஆமணக்கு, காரமான விதைகள் கடுகு; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                1: t('Coconut oil comes from copra, the endosperm, and palm oil from the mesocarp, not the reverse.', 'தேங்காய் எண்ணெய் கருவூணான கொப்பரையிலிருந்தும் பாமாயில் நடுக்கனியுறையிலிருந்தும் வருகின்றன; மாறி அல்ல.'),
                2: t('Palm oil is from the fruit\'s mesocarp, not from ricinoleic-rich seeds, which are castor.', 'பாமாயில் கனியின் நடுக்கனியுறையிலிருந்து வருகிறது; ரிசினோலியிக் மிகுந்த விதைகள் ஆமணக்கு.'),
              },
            },
            {
              id: 'bot-304-48',
              difficulty: 3,
              stem: statements(t('Consider these statements on spices:', 'நறுமணப் பொருள்கள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Black pepper is the dried unripe fruit of Piper nigrum.', 'கருமிளகு பைப்பர் நைக்ரத்தின் உலர்ந்த முதிராக் கனி.'),
                t('Clove is the dried flower bud of Syzygium aromaticum.', 'கிராம்பு சிசிஜியம் அரோமேட்டிகத்தின் உலர்ந்த மலர் மொட்டு.'),
                t('Cinnamon is the dried root bark of Cinnamomum verum.', 'இலவங்கப்பட்டை சின்னமோமம் வெரத்தின் உலர்ந்த வேர்ப் பட்டை.'),
                t('Saffron is the dried stigmas of Crocus sativus.', 'குங்குமப்பூ குரோக்கஸ் சட்டைவஸின் உலர்ந்த சூலகமுடிகள்.'),
              ]),
              options: [only('I', 'II', 'IV'), only('II', 'III', 'IV'), only('I', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 0,
              whyCorrect: t(
                'I, II and IV are true: green pepper berries are dried to black pepper, cloves are picked as buds before opening, and about 150 flowers give a gram of saffron stigmas. III is false: cinnamon is the inner bark of young stems (coppiced shoots), peeled and rolled into quills.',
                'I, II, IV சரி: பச்சை மிளகுக் கனிகள் உலர்ந்து கருமிளகாகின்றன; கிராம்புகள் மலர்வதற்கு முன் மொட்டாகப் பறிக்கப்படுகின்றன; ஒரு கிராம் குங்குமப்பூ சூலகமுடிகளுக்கு ஏறத்தாழ 150 மலர்கள் தேவை. III தவறு: இலவங்கப்பட்டை இளந்தண்டுகளின் உட்பட்டை; உரித்துச் சுருள்களாக உருட்டப்படுகிறது.',
              ),
              whyWrong: {
                1: t('III is false: cinnamon is stem bark; and I is true.', 'III தவறு: இலவங்கப்பட்டை தண்டுப் பட்டை; I சரி.'),
                2: t('II is also true: cloves are unopened flower buds.', 'II-உம் சரி: கிராம்புகள் மலராத மலர் மொட்டுகள்.'),
                3: t('III is false: the bark is taken from young stems, not roots.', 'III தவறு: பட்டை இளந்தண்டுகளிலிருந்து எடுக்கப்படுகிறது; வேர்களிலிருந்து அல்ல.'),
              },
            },
            {
              id: 'bot-304-51',
              difficulty: 4,
              stem: matchLists(
                [t('Tea', 'தேயிலை'), t('Coffee', 'காப்பி'), t('Cocoa', 'கோக்கோ'), t('Hops (in beer)', 'ஹாப்ஸ் (பீரில்)')],
                [t('Cannabaceae', 'கன்னாபேசி'), t('Malvaceae', 'மால்வேசி'), t('Theaceae', 'தியேசி'), t('Rubiaceae', 'ரூபியேசி')],
              ),
              options: [code('a-3, b-4, c-1, d-2'), code('a-4, b-3, c-2, d-1'), code('a-3, b-4, c-2, d-1'), code('a-3, b-2, c-4, d-1')],
              answerIndex: 2,
              whyCorrect: t('Tea is the processed leaf of Camellia sinensis (Theaceae); coffee the roasted seed of Coffea (Rubiaceae); cocoa the fermented seed of Theobroma cacao, once in Sterculiaceae and now in Malvaceae; hops are the female cones of Humulus lupulus, in the hemp family Cannabaceae.', 'தேயிலை கமீலியா சைனென்சிஸின் (தியேசி) பதப்படுத்திய இலை; காப்பி காஃபியாவின் (ரூபியேசி) வறுத்த விதை; கோக்கோ முன்பு ஸ்டெர்குலியேசியிலும் இப்போது மால்வேசியிலும் உள்ள தியோப்ரோமா கக்காவோவின் நொதித்த விதை; ஹாப்ஸ் சணல் குடும்பமான கன்னாபேசியைச் சேர்ந்த ஹியூமுலஸ் லுப்புலஸின் பெண் கூம்புகள்.'),
              whyWrong: {
                0: t('Cocoa is Malvaceae and hops Cannabaceae; this code swaps them.', 'கோக்கோ மால்வேசி, ஹாப்ஸ் கன்னாபேசி; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                1: t('Tea is Theaceae and coffee Rubiaceae; this code swaps them.', 'தேயிலை தியேசி, காப்பி ரூபியேசி; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                3: t('Coffee is in Rubiaceae, not Malvaceae; cocoa is the Malvaceae beverage.', 'காப்பி ரூபியேசியைச் சேர்ந்தது, மால்வேசியை அல்ல; மால்வேசியின் பானம் கோக்கோ.'),
              },
            },
            {
              id: 'bot-304-52',
              difficulty: 2,
              stem: t('Most of the world\'s natural rubber comes from the latex of', 'உலகின் இயற்கை ரப்பரின் பெரும்பகுதி எதன் பாலிலிருந்து வருகிறது?'),
              options: [t('Manilkara zapota', 'மணில்காரா சப்போட்டா'), t('Calotropis gigantea', 'கலோட்ராபிஸ் ஜைஜான்டியா'), t('Hevea brasiliensis', 'ஹீவியா பிரேசிலியென்சிஸ்'), t('Papaver somniferum', 'பப்பாவர் சோம்னிஃபெரம்')],
              answerIndex: 2,
              whyCorrect: t('The Pará rubber tree, Hevea brasiliensis (Euphorbiaceae), is tapped by cutting a spiral groove in the bark to open the latex vessels; Kerala grows most of India\'s rubber.', 'பாரா ரப்பர் மரமான ஹீவியா பிரேசிலியென்சிஸ் (யூஃபோர்பியேசி) பட்டையில் சுருள் பள்ளம் வெட்டிப் பால் குழாய்களைத் திறப்பதன் மூலம் வடிக்கப்படுகிறது; இந்தியாவின் ரப்பரில் பெரும்பகுதியைக் கேரளம் விளைவிக்கிறது.'),
              whyWrong: {
                0: t('Sapota latex gives chicle, the old base of chewing gum, not rubber.', 'சப்போட்டாவின் பால் சூயிங்கத்தின் பழைய அடிப்பொருளான சிக்கிளைத் தருகிறது; ரப்பரை அல்ல.'),
                1: t('Calotropis (erukku) latex is acrid and medicinal, not a rubber source.', 'எருக்கின் பால் காரமானது, மருத்துவப் பயனுடையது; ரப்பர் மூலம் அல்ல.'),
                3: t('Poppy latex is opium, the source of morphine.', 'கசகசாவின் பால் அபின்; மார்ஃபினின் மூலம்.'),
              },
            },
            {
              id: 'bot-304-55',
              difficulty: 3,
              stem: matchLists(
                [t('Finger millet (kezhvaragu)', 'கேழ்வரகு'), t('Pearl millet (kambu)', 'கம்பு'), t('Foxtail millet (thinai)', 'தினை'), t('Kodo millet (varagu)', 'வரகு')],
                [t('Paspalum scrobiculatum', 'Paspalum scrobiculatum'), t('Setaria italica', 'Setaria italica'), t('Eleusine coracana', 'Eleusine coracana'), t('Pennisetum glaucum', 'Pennisetum glaucum')],
              ),
              options: [code('a-4, b-3, c-2, d-1'), code('a-3, b-4, c-2, d-1'), code('a-3, b-2, c-4, d-1'), code('a-3, b-4, c-1, d-2')],
              answerIndex: 1,
              whyCorrect: t('Ragi is Eleusine coracana, rich in calcium; kambu is Pennisetum glaucum (Cenchrus americanus); thinai is Setaria italica; varagu is Paspalum scrobiculatum. All are grasses of dry lands.', 'கேழ்வரகு கால்சியம் மிகுந்த Eleusine coracana; கம்பு Pennisetum glaucum (Cenchrus americanus); தினை Setaria italica; வரகு Paspalum scrobiculatum. அனைத்தும் வறள் நிலப் புற்கள்.'),
              whyWrong: {
                0: t('Finger millet is Eleusine and pearl millet Pennisetum; this code swaps them.', 'கேழ்வரகு எலியூசின், கம்பு பென்னிசெட்டம்; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('Setaria is foxtail millet, not pearl millet.', 'செட்டேரியா தினை; கம்பு அல்ல.'),
                3: t('Foxtail millet is Setaria and kodo millet Paspalum; this code swaps them.', 'தினை செட்டேரியா, வரகு பாஸ்பாலம்; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
              },
            },
            {
              id: 'bot-304-58',
              difficulty: 3,
              stem: assertionReason(
                t('Groundnut pods develop underground.', 'நிலக்கடலைக் காய்கள் நிலத்தடியில் உருவாகின்றன.'),
                t('Groundnut flowers are borne underground.', 'நிலக்கடலை மலர்கள் நிலத்தடியில் தோன்றுகின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 2,
              whyCorrect: t('A is true and R is false: the yellow flowers open above ground; after fertilisation the stalk below the ovary (the peg or gynophore) grows down and pushes the young ovary into the soil, where the pod ripens (geocarpy).', 'A சரி, R தவறு: மஞ்சள் மலர்கள் நிலத்திற்கு மேலே மலர்கின்றன; கருவுறுதலுக்குப் பின் சூற்பைக்குக் கீழுள்ள காம்பு (ஆப்பு அல்லது சூலகக் காம்பு) கீழ்நோக்கி வளர்ந்து இளஞ்சூற்பையை மண்ணுக்குள் தள்ளுகிறது; அங்கு காய் முதிர்கிறது (நிலக்கனியாதல்).'),
              whyWrong: {
                0: t('R is false: the flowers are aerial; only the fertilised ovary is buried.', 'R தவறு: மலர்கள் நிலத்திற்கு மேலே உள்ளன; கருவுற்ற சூற்பை மட்டுமே புதைக்கப்படுகிறது.'),
                1: t('R is false, so it cannot be a true statement that fails to explain A.', 'R தவறு; எனவே அது A-ஐ விளக்காத சரியான கூற்றாக இருக்க இயலாது.'),
                3: t('A is true: the pods ripen in the soil.', 'A சரி: காய்கள் மண்ணில் முதிர்கின்றன.'),
              },
            },
          ],
        },
        {
          code: 'U3.C4.P2',
          title: t('Medicinal plants and ethnobotany', 'மருத்துவத் தாவரங்கள் மற்றும் இனத்தாவரவியல்', 'ഔഷധസസ്യങ്ങളും എത്നോബോട്ടണിയും'),
          questions: [
            {
              id: 'bot-304-3',
              difficulty: 2,
              stem: t(
                'Reserpine, used to lower blood pressure, is obtained from the roots of',
                'இரத்த அழுத்தத்தைக் குறைக்கப் பயன்படும் ரெசர்பின் எந்தத் தாவரத்தின் வேர்களிலிருந்து பெறப்படுகிறது?',
              ),
              options: [
                t('Papaver somniferum', 'அபினிச் செடி (Papaver somniferum)'),
                t('Cinchona officinalis', 'சின்கோனா (Cinchona officinalis)'),
                t('Rauvolfia serpentina', 'சர்ப்பகந்தி (Rauvolfia serpentina)'),
                t('Catharanthus roseus', 'நித்தியகல்யாணி (Catharanthus roseus)'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'The roots of Rauvolfia serpentina (sarpagandha) yield the alkaloid reserpine, an antihypertensive and tranquilliser.',
                'சர்ப்பகந்தி வேர்களிலிருந்து இரத்த அழுத்தத்தைக் குறைக்கும், அமைதிப்படுத்தும் ஆல்கலாய்டான ரெசர்பின் பெறப்படுகிறது.',
              ),
              whyWrong: {
                0: t(
                  'Papaver somniferum yields morphine and codeine from the latex of unripe capsules.',
                  'அபினிச் செடியின் முதிராத காய்களின் பாலிலிருந்து மார்ஃபின், கோடீன் பெறப்படுகின்றன.',
                ),
                1: t('Cinchona bark yields quinine, used against malaria.', 'சின்கோனா பட்டையிலிருந்து மலேரியாவுக்கு எதிரான குயினைன் பெறப்படுகிறது.'),
                3: t(
                  'Catharanthus roseus yields vinblastine and vincristine, anticancer alkaloids.',
                  'நித்தியகல்யாணியிலிருந்து புற்றுநோய் எதிர்ப்பு ஆல்கலாய்டுகளான வின்பிளாஸ்டின், வின்கிரிஸ்டின் பெறப்படுகின்றன.',
                ),
              },
            },
            {
              id: 'bot-304-4',
              difficulty: 3,
              stem: t(
                'The herbal drug \'Jeevani\', whose licence fees were shared with a tribal community, was developed from arogyapacha (Trichopus zeylanicus) using the knowledge of the',
                'உரிமக் கட்டணம் ஒரு பழங்குடிச் சமூகத்துடன் பகிர்ந்துகொள்ளப்பட்ட \'ஜீவனி\' மூலிகை மருந்து, ஆரோக்கியப்பச்சையிலிருந்து (Trichopus zeylanicus) எந்தச் சமூகத்தின் அறிவைக் கொண்டு உருவாக்கப்பட்டது?',
              ),
              options: [
                t('Toda tribe of the Nilgiris', 'நீலகிரித் தோடர் பழங்குடியினர்'),
                t('Irula tribe', 'இருளர் பழங்குடியினர்'),
                t('Badaga community of the Nilgiris', 'நீலகிரிப் படகர் சமூகம்'),
                t('Kani tribe of the Agasthyamalai hills', 'அகத்தியமலைக் காணிப் பழங்குடியினர்'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Kani tribesmen led scientists of the Tropical Botanic Garden and Research Institute, Thiruvananthapuram, to arogyapacha, an anti-fatigue plant; a share of the licence fee for Jeevani went to the Kani—an early model of benefit-sharing.',
                'களைப்பைப் போக்கும் ஆரோக்கியப்பச்சைத் தாவரத்தைத் திருவனந்தபுரம் வெப்பமண்டலத் தாவரவியல் பூங்கா மற்றும் ஆராய்ச்சி நிறுவன அறிவியலாளர்களுக்குக் காணிப் பழங்குடியினர் அடையாளம் காட்டினர்; ஜீவனியின் உரிமக் கட்டணத்தில் ஒரு பங்கு காணிகளுக்கு வழங்கப்பட்டது; இது பயன் பகிர்வின் தொடக்கக் கால முன்மாதிரி.',
              ),
              whyWrong: {
                0: t(
                  'The Todas are buffalo-herding people of the Nilgiris; they were not part of the Jeevani story.',
                  'தோடர்கள் நீலகிரியில் எருமை மேய்க்கும் மக்கள்; ஜீவனி வரலாற்றில் அவர்களுக்குப் பங்கில்லை.',
                ),
                1: t(
                  'The Irulas of Tamil Nadu are known for snake catching and antivenom work.',
                  'தமிழ்நாட்டு இருளர்கள் பாம்பு பிடித்தல், பாம்பு நஞ்சு முறிவு மருந்துப் பணிகளுக்காக அறியப்படுகின்றனர்.',
                ),
                2: t('The Badagas are an agricultural community of the Nilgiris.', 'படகர்கள் நீலகிரியின் வேளாண் சமூகத்தினர்.'),
              },
            },
            {
              id: 'bot-304-7',
              difficulty: 3,
              stem: matchLists(
                [t('Quinine', 'குயினைன்'), t('Vincristine', 'வின்கிரிஸ்டின்'), t('Artemisinin', 'ஆர்ட்டிமிசினின்'), t('Taxol', 'டாக்சால்')],
                [t('Artemisia annua', 'ஆர்ட்டிமிசியா ஆனுவா'), t('Taxus brevifolia', 'டாக்சஸ் பிரெவிஃபோலியா'), t('Cinchona', 'சின்கோனா'), t('Catharanthus roseus', 'கேத்தராந்தஸ் ரோசியஸ்')],
              ),
              options: [code('a-3, b-1, c-4, d-2'), code('a-3, b-4, c-2, d-1'), code('a-4, b-3, c-1, d-2'), code('a-3, b-4, c-1, d-2')],
              answerIndex: 3,
              whyCorrect: t(
                'Quinine is from Cinchona bark, vincristine from the Madagascar periwinkle (nithyakalyani), artemisinin from sweet wormwood, and taxol (paclitaxel) from the bark of the Pacific yew.',
                'குயினைன் சின்கோனாப் பட்டையிலிருந்தும், வின்கிரிஸ்டின் நித்தியகல்யாணியிலிருந்தும், ஆர்ட்டிமிசினின் ஆர்ட்டிமிசியா ஆனுவாவிலிருந்தும், டாக்சால் (பாக்லிடாக்சல்) பசிபிக் யூ மரப் பட்டையிலிருந்தும் பெறப்படுகின்றன.',
              ),
              whyWrong: {
                0: t('Vincristine is a Catharanthus alkaloid; artemisinin comes from Artemisia.', 'வின்கிரிஸ்டின் கேத்தராந்தஸ் ஆல்கலாய்டு; ஆர்ட்டிமிசினின் ஆர்ட்டிமிசியாவிலிருந்து வருகிறது.'),
                1: t('Artemisinin is from Artemisia and taxol from Taxus; this code swaps them.', 'ஆர்ட்டிமிசினின் ஆர்ட்டிமிசியாவிலிருந்தும் டாக்சால் டாக்சஸிலிருந்தும் வருகின்றன; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('Quinine comes from Cinchona, not from Catharanthus.', 'குயினைன் சின்கோனாவிலிருந்து வருகிறது; கேத்தராந்தஸிலிருந்து அல்ல.'),
              },
            },
            {
              id: 'bot-304-8',
              difficulty: 4,
              stem: assertionReason(
                t('Vinblastine and vincristine are used in cancer chemotherapy.', 'வின்பிளாஸ்டின், வின்கிரிஸ்டின் ஆகியவை புற்றுநோய் வேதிச் சிகிச்சையில் பயன்படுகின்றன.'),
                t('They bind tubulin and stop the spindle of dividing cells from forming.', 'அவை டியூபுலினுடன் இணைந்து பகுப்படையும் செல்களின் கதிர்க்கோல் உருவாவதைத் தடுக்கின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'By blocking microtubule assembly, these Catharanthus alkaloids arrest cells in metaphase; fast-dividing cancer cells are hit hardest, which is why they are used against leukaemias and lymphomas.',
                'நுண்குழல் உருவாக்கத்தைத் தடுப்பதால் இக்கேத்தராந்தஸ் ஆல்கலாய்டுகள் செல்களை மையநிலையில் நிறுத்துகின்றன; வேகமாகப் பகுப்படையும் புற்றுச் செல்கள் அதிகம் பாதிக்கப்படுவதால் அவை இரத்தப் புற்றுநோய், நிணநீர்ப் புற்றுநோய்களுக்கு எதிராகப் பயன்படுகின்றன.',
              ),
              whyWrong: {
                1: t('Stopping the spindle is the very way these drugs kill dividing cancer cells, so R explains A.', 'கதிர்க்கோலைத் தடுப்பதே இம்மருந்துகள் பகுப்படையும் புற்றுச் செல்களைக் கொல்லும் வழி; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the vinca alkaloids are tubulin-binding antimitotic agents.', 'R சரி: வின்கா ஆல்கலாய்டுகள் டியூபுலினுடன் இணையும் பகுப்புத் தடுப்பிகள்.'),
                3: t('A is true: both are standard anticancer drugs from Catharanthus roseus.', 'A சரி: இரண்டும் கேத்தராந்தஸ் ரோசியஸிலிருந்து பெறப்படும் வழக்கமான புற்றுநோய் மருந்துகள்.'),
              },
            },
            {
              id: 'bot-304-10',
              difficulty: 3,
              stem: t('Digoxin, a cardiac glycoside used in heart failure, is obtained from the leaves of', 'இதயச் செயலிழப்பில் பயன்படும் இதய கிளைக்கோசைடான டைகாக்சின் எதன் இலைகளிலிருந்து பெறப்படுகிறது?'),
              options: [t('Atropa belladonna', 'அட்ரோபா பெல்லடோனா'), t('Digitalis lanata', 'டிஜிட்டாலிஸ் லனாட்டா'), t('Papaver somniferum', 'பப்பாவர் சோம்னிஃபெரம்'), t('Rauvolfia serpentina', 'ரவுல்ஃபியா செர்பென்டினா')],
              answerIndex: 1,
              whyCorrect: t(
                'Digoxin and digitoxin come from the leaves of the foxgloves, Digitalis lanata and D. purpurea; they strengthen the heartbeat by inhibiting the sodium–potassium pump of heart muscle.',
                'டைகாக்சின், டிஜிட்டாக்சின் ஆகியவை டிஜிட்டாலிஸ் லனாட்டா, D. பர்பூரியா ஆகியவற்றின் இலைகளிலிருந்து பெறப்படுகின்றன; அவை இதயத் தசையின் சோடியம் - பொட்டாசியம் எக்கியைத் தடுத்து இதயத் துடிப்பை வலுப்படுத்துகின்றன.',
              ),
              whyWrong: {
                0: t('Atropa belladonna gives the tropane alkaloid atropine, not a cardiac glycoside.', 'அட்ரோபா பெல்லடோனா இதய கிளைக்கோசைடை அல்ல, டிரோப்பேன் ஆல்கலாய்டான அட்ரோப்பினைத் தருகிறது.'),
                2: t('Papaver somniferum gives morphine and codeine from the latex of its capsules.', 'பப்பாவர் சோம்னிஃபெரம் தன் காய்களின் பாலிலிருந்து மார்ஃபின், கோடீன் ஆகியவற்றைத் தருகிறது.'),
                3: t('Rauvolfia roots give reserpine, which lowers blood pressure.', 'ரவுல்ஃபியா வேர்கள் இரத்த அழுத்தத்தைக் குறைக்கும் ரெசர்பினைத் தருகின்றன.'),
              },
            },
            {
              id: 'bot-304-44',
              difficulty: 3,
              stem: matchLists(
                [t('Quinine', 'குயினைன்'), t('Reserpine', 'ரெசர்பின்'), t('Morphine', 'மார்ஃபின்'), t('Artemisinin', 'ஆர்ட்டிமிசினின்')],
                [
                  t('Latex of the unripe capsules of Papaver somniferum', 'பப்பாவர் சோம்னிஃபெரத்தின் முதிராத காய்களின் பால்'),
                  t('Leaves and flowering tops of Artemisia annua', 'ஆர்ட்டிமிசியா ஆனுவாவின் இலைகளும் பூக்கும் நுனிகளும்'),
                  t('Bark of Cinchona', 'சின்கோனாவின் பட்டை'),
                  t('Roots of Rauvolfia serpentina', 'ரவுல்ஃபியா செர்பென்டினாவின் வேர்கள்'),
                ],
              ),
              options: [code('a-3, b-4, c-2, d-1'), code('a-4, b-3, c-1, d-2'), code('a-3, b-1, c-4, d-2'), code('a-3, b-4, c-1, d-2')],
              answerIndex: 3,
              whyCorrect: t(
                'Quinine, the antimalarial, is from Cinchona bark; reserpine, which lowers blood pressure, from Rauvolfia roots; morphine from the dried latex (opium) of poppy capsules, tapped by lancing them before they ripen; artemisinin, a sesquiterpene lactone, from the leaves of Artemisia annua.',
                'மலேரியா எதிர்ப்பு மருந்தான குயினைன் சின்கோனா பட்டையிலிருந்தும், இரத்த அழுத்தத்தைக் குறைக்கும் ரெசர்பின் ரவுல்ஃபியா வேர்களிலிருந்தும், மார்ஃபின் முதிர்வதற்கு முன் கீறப்படும் கசகசாக் காய்களின் உலர்ந்த பாலிலிருந்தும் (அபின்), செஸ்குவிடெர்பீன் லாக்டோனான ஆர்ட்டிமிசினின் ஆர்ட்டிமிசியா ஆனுவாவின் இலைகளிலிருந்தும் பெறப்படுகின்றன.',
              ),
              whyWrong: {
                0: t('Morphine comes from the poppy latex, not from Artemisia; artemisinin is the Artemisia drug.', 'மார்ஃபின் கசகசாப் பாலிலிருந்து வருகிறது, ஆர்ட்டிமிசியாவிலிருந்து அல்ல; ஆர்ட்டிமிசியாவின் மருந்து ஆர்ட்டிமிசினின்.'),
                1: t('Quinine is from Cinchona bark and reserpine from Rauvolfia roots; this code swaps them.', 'குயினைன் சின்கோனா பட்டையிலிருந்தும் ரெசர்பின் ரவுல்ஃபியா வேர்களிலிருந்தும் வருகின்றன; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('Reserpine is a root alkaloid of Rauvolfia, not a poppy product; morphine is from the poppy.', 'ரெசர்பின் ரவுல்ஃபியாவின் வேர் ஆல்கலாய்டு, கசகசா விளைபொருள் அல்ல; மார்ஃபின் கசகசாவிலிருந்து வருகிறது.'),
              },
            },
            {
              id: 'bot-304-45',
              difficulty: 4,
              stem: statements(t('Consider these statements on ethnobotany:', 'இனத்தாவரவியல் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The term ethnobotany was coined by J. W. Harshberger.', 'இனத்தாவரவியல் என்ற சொல்லை உருவாக்கியவர் ஜெ. டபிள்யூ. ஹார்ஷ்பெர்கர்.'),
                t('Ethnobotany deals only with the medicinal uses of plants by tribal people.', 'இனத்தாவரவியல் பழங்குடி மக்கள் தாவரங்களை மருந்தாகப் பயன்படுத்துவதை மட்டுமே ஆராய்கிறது.'),
                t('The Kani tribe\'s use of Trichopus zeylanicus led to the tonic Jeevani, and the tribe received a share of the licence fee.', 'காணிப் பழங்குடியினர் டிரைக்கோபஸ் செய்லானிகஸைப் பயன்படுத்தியது ஜீவனி என்ற வலுவூட்டும் மருந்துக்கு வழிவகுத்தது; உரிமக் கட்டணத்தில் ஒரு பங்கு அப்பழங்குடியினருக்குக் கிடைத்தது.'),
              ]),
              options: [only('I', 'II'), allOf('I', 'II', 'III'), only('I', 'III'), only('II', 'III')],
              answerIndex: 2,
              whyCorrect: t(
                'I and III are true: Harshberger coined the word in the 1890s, and the Kani case from Kerala, in which the Tropical Botanic Garden and Research Institute shared its licence fee with a Kani trust, is the classic Indian example of benefit sharing. II is false: ethnobotany covers every use people make of plants, as food, fibre, dye, timber, ritual and medicine.',
                'I, III சரி: ஹார்ஷ்பெர்கர் 1890-களில் இச்சொல்லை உருவாக்கினார்; வெப்பமண்டலத் தாவரவியல் பூங்கா, ஆய்வு நிறுவனம் தன் உரிமக் கட்டணத்தைக் காணி அறக்கட்டளையுடன் பகிர்ந்துகொண்ட கேரளத்தின் காணி நிகழ்வு, பயன் பகிர்வுக்கான சிறப்பான இந்திய எடுத்துக்காட்டு. II தவறு: உணவு, நார், சாயம், மரம், சடங்கு, மருந்து என மக்கள் தாவரங்களைப் பயன்படுத்தும் அனைத்தையும் இனத்தாவரவியல் உள்ளடக்குகிறது.',
              ),
              whyWrong: {
                0: t('II is false: ethnobotany is not limited to medicine; and III is true.', 'II தவறு: இனத்தாவரவியல் மருந்துக்கு மட்டும் உரியதல்ல; III சரி.'),
                1: t('II is false: food, fibre and ritual uses are as much a part of ethnobotany as medicine.', 'II தவறு: மருந்தைப் போலவே உணவு, நார், சடங்குப் பயன்களும் இனத்தாவரவியலின் பகுதி.'),
                3: t('II is false, and I is true: Harshberger introduced the term.', 'II தவறு; I சரி: இச்சொல்லை அறிமுகப்படுத்தியவர் ஹார்ஷ்பெர்கர்.'),
              },
            },
            {
              id: 'bot-304-46',
              difficulty: 4,
              stem: t('Vinblastine and vincristine from Catharanthus roseus stop cancer cells dividing because they', 'கேத்தராந்தஸ் ரோசியஸிலிருந்து பெறப்படும் வின்பிளாஸ்டினும் வின்கிரிஸ்டினும் புற்றுநோய்ச் செல்கள் பகுப்படைவதைத் தடுப்பதற்குக் காரணம், அவை'),
              options: [
                t('Bind tubulin and block the assembly of the spindle', 'டியூபுலினுடன் இணைந்து கதிர்கோல் உருவாவதைத் தடுக்கின்றன'),
                t('Stabilise microtubules so that the spindle cannot come apart', 'நுண்குழல்களை நிலைப்படுத்திக் கதிர்கோல் பிரிய இயலாமல் செய்கின்றன'),
                t('Inhibit topoisomerase I', 'டோப்போஐசோமெரேஸ் I-ஐத் தடுக்கின்றன'),
                t('Cross-link the two strands of DNA', 'DNA-வின் இரு இழைகளையும் குறுக்கிணைக்கின்றன'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'The vinca alkaloids bind tubulin dimers and stop them polymerising, so no spindle forms and cells are held in metaphase.',
                'வின்கா ஆல்கலாய்டுகள் டியூபுலின் இருமங்களுடன் இணைந்து அவை பலபடியாவதைத் தடுக்கின்றன; எனவே கதிர்கோல் உருவாவதில்லை; செல்கள் மெட்டாஃபேஸில் நின்றுவிடுகின்றன.',
              ),
              whyWrong: {
                1: t('Stabilising microtubules is how taxol (paclitaxel) from Taxus works, the opposite action.', 'நுண்குழல்களை நிலைப்படுத்துவது டாக்சஸிலிருந்து பெறப்படும் டாக்சாலின் (பாக்லிடாக்சல்) செயல்; இது எதிர்மாறானது.'),
                2: t('Topoisomerase I is the target of camptothecin, from Camptotheca and Nothapodytes.', 'டோப்போஐசோமெரேஸ் I கேம்ப்டோதீசினின் இலக்கு; அது கேம்ப்டோதீக்கா, நோத்தாபோடைட்டிஸிலிருந்து பெறப்படுகிறது.'),
                3: t('Cross-linking DNA is the action of drugs such as cisplatin and the nitrogen mustards, not of plant alkaloids like these.', 'DNA-வைக் குறுக்கிணைப்பது சிஸ்பிளாட்டின், நைட்ரஜன் மஸ்டர்டுகள் போன்ற மருந்துகளின் செயல்; இத்தகைய தாவர ஆல்கலாய்டுகளுடையது அல்ல.'),
              },
            },
            {
              id: 'bot-304-49',
              difficulty: 4,
              stem: matchLists(
                [t('Withania somnifera', 'அமுக்கரா (Withania somnifera)'), t('Justicia adhatoda', 'ஆடாதோடை (Justicia adhatoda)'), t('Andrographis paniculata', 'நிலவேம்பு (Andrographis paniculata)'), t('Phyllanthus amarus', 'கீழாநெல்லி (Phyllanthus amarus)')],
                [t('Phyllanthin', 'ஃபில்லாந்தின்'), t('Andrographolide', 'ஆன்ட்ரோகிராஃபோலைடு'), t('Withanolides', 'விதானோலைடுகள்'), t('Vasicine', 'வாசிசின்')],
              ),
              options: [code('a-3, b-4, c-2, d-1'), code('a-4, b-3, c-2, d-1'), code('a-3, b-4, c-1, d-2'), code('a-3, b-2, c-4, d-1')],
              answerIndex: 0,
              whyCorrect: t(
                'Ashwagandha roots give steroidal withanolides; adhatoda leaves give the bronchodilator alkaloid vasicine; nilavembu gives the bitter diterpene lactone andrographolide, used against fevers; keezhanelli gives the lignan phyllanthin, studied for liver protection.',
                'அமுக்கரா வேர்கள் ஸ்டீராய்டு விதானோலைடுகளைத் தருகின்றன; ஆடாதோடை இலைகள் மூச்சுக்குழாய் விரிவாக்கும் ஆல்கலாய்டான வாசிசினைத் தருகின்றன; நிலவேம்பு காய்ச்சலுக்கு எதிராகப் பயன்படும் கசப்பான டைடெர்பீன் லாக்டோனான ஆன்ட்ரோகிராஃபோலைடைத் தருகிறது; கீழாநெல்லி கல்லீரல் பாதுகாப்புக்காக ஆராயப்படும் லிக்னனான ஃபில்லாந்தினைத் தருகிறது.',
              ),
              whyWrong: {
                1: t('Withanolides are from Withania and vasicine from Adhatoda; this code swaps them.', 'விதானோலைடுகள் விதானியாவிலிருந்தும் வாசிசின் ஆடாதோடையிலிருந்தும் வருகின்றன; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('Andrographolide is named after Andrographis, and phyllanthin after Phyllanthus; this code swaps them.', 'ஆன்ட்ரோகிராஃபோலைடு ஆன்ட்ரோகிராஃபிஸின் பெயராலும் ஃபில்லாந்தின் ஃபில்லாந்தஸின் பெயராலும் அழைக்கப்படுகின்றன; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                3: t('Vasicine is the Adhatoda alkaloid, not the Andrographis bitter principle.', 'வாசிசின் ஆடாதோடையின் ஆல்கலாய்டு; நிலவேம்பின் கசப்புப் பொருள் அல்ல.'),
              },
            },
            {
              id: 'bot-304-50',
              difficulty: 3,
              stem: t('Diosgenin, the starting material for making steroid hormones such as cortisone and contraceptives, is obtained mainly from', 'கார்ட்டிசோன், கருத்தடை மருந்துகள் போன்ற ஸ்டீராய்டு ஹார்மோன்களை உருவாக்கும் தொடக்கப் பொருளான டையோஸ்ஜெனின் முக்கியமாக எத்தாவரத்திலிருந்து பெறப்படுகிறது?'),
              options: [
                t('Glycyrrhiza glabra', 'கிளைசிரைசா கிளாப்ரா'),
                t('Dioscorea species', 'டையோஸ்கோரியா சிற்றினங்கள்'),
                t('Rauvolfia serpentina', 'ரவுல்ஃபியா செர்பென்டினா'),
                t('Curcuma longa', 'குர்குமா லாங்கா'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Wild yams (Dioscorea, e.g. D. deltoidea and D. floribunda) store the steroidal sapogenin diosgenin, which is converted chemically into progesterone, cortisone and other steroids.',
                'காட்டுக் கிழங்குகள் (டையோஸ்கோரியா, எ.கா. D. deltoidea, D. floribunda) ஸ்டீராய்டு சப்போஜெனினான டையோஸ்ஜெனினைச் சேமிக்கின்றன; அது வேதி முறையில் புரோஜெஸ்டிரோன், கார்ட்டிசோன் முதலிய ஸ்டீராய்டுகளாக மாற்றப்படுகிறது.',
              ),
              whyWrong: {
                0: t('Liquorice roots give glycyrrhizin, a triterpenoid sweetener, not diosgenin.', 'அதிமதுர வேர்கள் டிரைடெர்பினாய்டு இனிப்பான கிளைசிரைசினைத் தருகின்றன; டையோஸ்ஜெனினை அல்ல.'),
                2: t('Rauvolfia roots give the alkaloid reserpine, not a steroid.', 'ரவுல்ஃபியா வேர்கள் ரெசர்பின் ஆல்கலாய்டைத் தருகின்றன; ஸ்டீராய்டை அல்ல.'),
                3: t('Turmeric rhizomes give curcumin, a polyphenol, not a steroid.', 'மஞ்சள் கிழங்குகள் பாலிஃபீனாலான குர்குமினைத் தருகின்றன; ஸ்டீராய்டை அல்ல.'),
              },
            },
            {
              id: 'bot-304-53',
              difficulty: 4,
              stem: assertionReason(
                t('Reserpine from Rauvolfia serpentina lowers blood pressure.', 'ரவுல்ஃபியா செர்பென்டினாவின் ரெசர்பின் இரத்த அழுத்தத்தைக் குறைக்கிறது.'),
                t('It blocks the storage of noradrenaline in vesicles, emptying sympathetic nerve endings of it.', 'அது நுண்பைகளில் நோராட்ரினலின் சேமிக்கப்படுவதைத் தடுத்து, பரிவு நரம்பு முனைகளிலிருந்து அதை வெறுமையாக்குகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t('Reserpine binds the vesicular monoamine transporter, so noradrenaline leaks out and is destroyed; with less transmitter released, vessels relax and blood pressure falls. The same depletion of brain amines explains its sedative effect, known in India as sarpagandha for centuries.', 'ரெசர்பின் நுண்பை ஒற்றை அமீன் கடத்தியுடன் இணைவதால் நோராட்ரினலின் வெளியே கசிந்து அழிகிறது; குறைவான நரம்புக்கடத்தி வெளியாவதால் குழாய்கள் தளர்ந்து இரத்த அழுத்தம் குறைகிறது. மூளை அமீன்களின் இதே குறைவு அதன் அமைதியூட்டும் விளைவை விளக்குகிறது; இந்தியாவில் சர்ப்பகந்தியாகப் பல நூற்றாண்டுகளாக அறியப்பட்டது.'),
              whyWrong: {
                1: t('Depleting noradrenaline is the mechanism of the fall in blood pressure, so R explains A.', 'நோராட்ரினலின் குறைவே இரத்த அழுத்தம் குறையும் செயல்முறை; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: reserpine is the classic amine-depleting drug.', 'R சரி: ரெசர்பின் அமீன்களைக் குறைக்கும் சிறப்பான மருந்து.'),
                3: t('A is true: reserpine was among the first drugs for hypertension.', 'A சரி: உயர் இரத்த அழுத்தத்திற்கான முதல் மருந்துகளுள் ரெசர்பினும் ஒன்று.'),
              },
            },
            {
              id: 'bot-304-54',
              difficulty: 3,
              stem: matchLists(
                [t('Senna (Cassia angustifolia)', 'நிலாவாரை (Cassia angustifolia)'), t('Ipecac (Carapichea ipecacuanha)', 'இப்பிகாக் (Carapichea ipecacuanha)'), t('Nux vomica (Strychnos nux-vomica)', 'எட்டி (Strychnos nux-vomica)'), t('Ephedra', 'எஃபிட்ரா')],
                [t('Green stems', 'பச்சைத் தண்டுகள்'), t('Seeds', 'விதைகள்'), t('Leaflets and pods', 'சிற்றிலைகளும் காய்களும்'), t('Roots', 'வேர்கள்')],
              ),
              options: [code('a-3, b-2, c-4, d-1'), code('a-4, b-3, c-2, d-1'), code('a-3, b-4, c-1, d-2'), code('a-3, b-4, c-2, d-1')],
              answerIndex: 3,
              whyCorrect: t('Senna leaflets and pods give the laxative sennosides; ipecac roots give the emetic emetine; nux vomica seeds give strychnine and brucine; the green stems of Ephedra give ephedrine.', 'நிலாவாரைச் சிற்றிலைகளும் காய்களும் மலமிளக்கும் சென்னோசைடுகளைத் தருகின்றன; இப்பிகாக் வேர்கள் வாந்தியூட்டும் எமிட்டினைத் தருகின்றன; எட்டி விதைகள் ஸ்ட்ரிக்னின், புரூசினைத் தருகின்றன; எஃபிட்ராவின் பச்சைத் தண்டுகள் எஃபிட்ரினைத் தருகின்றன.'),
              whyWrong: {
                0: t('Ipecac is a root drug and nux vomica a seed drug; this code swaps them.', 'இப்பிகாக் வேர் மருந்து, எட்டி விதை மருந்து; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                1: t('Senna is used as leaflets and pods, not roots; ipecac is the root.', 'நிலாவாரை சிற்றிலைகளும் காய்களுமாகப் பயன்படுகிறது, வேராக அல்ல; வேர் மருந்து இப்பிகாக்.'),
                2: t('Nux vomica is a seed and Ephedra a stem drug; this code swaps them.', 'எட்டி விதை மருந்து, எஃபிட்ரா தண்டு மருந்து; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
              },
            },
            {
              id: 'bot-304-56',
              difficulty: 4,
              stem: statements(t('Consider these statements on plant anticancer drugs:', 'தாவரப் புற்றுநோய் எதிர்ப்பு மருந்துகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Taxol was first isolated from the bark of the Pacific yew, Taxus brevifolia.', 'டாக்சால் முதலில் பசிபிக் யூ மரமான டாக்சஸ் பிரெவிஃபோலியாவின் பட்டையிலிருந்து பிரித்தெடுக்கப்பட்டது.'),
                t('Vinblastine is obtained from Taxus.', 'வின்பிளாஸ்டின் டாக்சஸிலிருந்து பெறப்படுகிறது.'),
                t('In India, camptothecin is extracted from Nothapodytes nimmoniana.', 'இந்தியாவில் கேம்ப்டோதீசின் நோத்தாபோடைட்டிஸ் நிம்மோனியானாவிலிருந்து பிரித்தெடுக்கப்படுகிறது.'),
                t('Podophyllotoxin from Podophyllum is the starting point for etoposide.', 'பொடோஃபில்லத்தின் பொடோஃபில்லோடாக்சின் எட்டோபோசைடுக்கான தொடக்கப் பொருள்.'),
              ]),
              options: [only('I', 'III', 'IV'), allOf('I', 'II', 'III', 'IV'), only('I', 'II', 'III'), only('III', 'IV')],
              answerIndex: 0,
              whyCorrect: t('I, III and IV are true: paclitaxel came from Pacific yew bark (Wall and Wani), camptothecin is extracted from Nothapodytes of the Western Ghats, and podophyllotoxin from Podophyllum hexandrum is modified into etoposide. II is false: vinblastine and vincristine come from Catharanthus roseus.', 'I, III, IV சரி: பாக்லிடாக்சல் பசிபிக் யூ பட்டையிலிருந்து பெறப்பட்டது (வால், வானி); கேம்ப்டோதீசின் மேற்குத் தொடர்ச்சி மலையின் நோத்தாபோடைட்டிஸிலிருந்து பிரித்தெடுக்கப்படுகிறது; பொடோஃபில்லம் ஹெக்சான்ட்ரமின் பொடோஃபில்லோடாக்சின் எட்டோபோசைடாக மாற்றப்படுகிறது. II தவறு: வின்பிளாஸ்டினும் வின்கிரிஸ்டினும் கேத்தராந்தஸ் ரோசியஸிலிருந்து வருகின்றன.'),
              whyWrong: {
                1: t('II is false: vinblastine is a Catharanthus alkaloid.', 'II தவறு: வின்பிளாஸ்டின் கேத்தராந்தஸ் ஆல்கலாய்டு.'),
                2: t('II is false, and IV is true: etoposide is made from podophyllotoxin.', 'II தவறு; IV சரி: எட்டோபோசைடு பொடோஃபில்லோடாக்சினிலிருந்து உருவாக்கப்படுகிறது.'),
                3: t('I is also true: taxol was found in Taxus brevifolia bark.', 'I-உம் சரி: டாக்சால் டாக்சஸ் பிரெவிஃபோலியா பட்டையில் கண்டறியப்பட்டது.'),
              },
            },
            {
              id: 'bot-304-57',
              difficulty: 3,
              stem: t('The Nagoya Protocol (2010) under the Convention on Biological Diversity deals with', 'உயிரியல் பன்மய ஒப்பந்தத்தின் கீழான நகோயா நெறிமுறை (2010) கையாள்வது'),
              options: [
                t('International trade in endangered species', 'அழிவாய்ப்புள்ள சிற்றினங்களின் பன்னாட்டு வணிகம்'),
                t('Cuts in greenhouse gas emissions', 'பசுமை இல்ல வாயு வெளியேற்றக் குறைப்பு'),
                t('Access to genetic resources and fair sharing of the benefits from their use', 'மரபு வளங்களை அணுகுதலும் அவற்றின் பயன்பாட்டால் வரும் பயன்களை நியாயமாகப் பகிர்தலும்'),
                t('Phasing out chemicals that deplete the ozone layer', 'ஓசோன் படலத்தைச் சிதைக்கும் வேதிப்பொருள்களைப் படிப்படியாக நீக்குதல்'),
              ],
              answerIndex: 2,
              whyCorrect: t('The Nagoya Protocol on access and benefit sharing requires prior informed consent and agreed terms before genetic resources or traditional knowledge are used, with benefits returned to the providers, as the Kani case had done earlier; India implements it through the Biological Diversity Act, 2002.', 'அணுகுதல், பயன் பகிர்வு பற்றிய நகோயா நெறிமுறை, மரபு வளங்களையோ மரபு அறிவையோ பயன்படுத்தும் முன் முன் அறிவிப்புடனான ஒப்புதலையும் ஒப்பந்த நிபந்தனைகளையும் கோருகிறது; பயன்கள் வழங்குநர்களுக்குத் திருப்பப்படுகின்றன; காணி நிகழ்வு முன்பே இதைச் செய்தது; இந்தியா உயிரியல் பன்மயச் சட்டம், 2002 மூலம் இதைச் செயல்படுத்துகிறது.'),
              whyWrong: {
                0: t('Trade in endangered species is regulated by CITES (1973).', 'அழிவாய்ப்புள்ள சிற்றினங்களின் வணிகம் CITES (1973) மூலம் ஒழுங்குபடுத்தப்படுகிறது.'),
                1: t('Greenhouse gas cuts fall under the climate treaties, such as the Kyoto Protocol.', 'பசுமை இல்ல வாயுக் குறைப்பு கியோட்டோ நெறிமுறை போன்ற காலநிலை ஒப்பந்தங்களின் கீழ் வருகிறது.'),
                3: t('Ozone-depleting chemicals are covered by the Montreal Protocol (1987).', 'ஓசோனைச் சிதைக்கும் வேதிப்பொருள்கள் மான்ட்ரியல் நெறிமுறையின் (1987) கீழ் வருகின்றன.'),
              },
            },
            {
              id: 'bot-304-59',
              difficulty: 3,
              stem: assertionReason(
                t('Opium alkaloids are extracted mainly from the ripe seeds of the poppy.', 'அபின் ஆல்கலாய்டுகள் முக்கியமாகக் கசகசாவின் முதிர்ந்த விதைகளிலிருந்து பிரித்தெடுக்கப்படுகின்றன.'),
                t('Morphine is used to relieve severe pain.', 'கடும் வலியைப் போக்க மார்ஃபின் பயன்படுகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 3,
              whyCorrect: t('A is false and R is true: opium is the dried latex from cuts made on unripe capsules (or the alkaloids are taken from the dried straw); ripe poppy seeds hold almost no alkaloid and are eaten as a spice. Morphine remains a main drug for severe pain.', 'A தவறு, R சரி: அபின் என்பது முதிராக் காய்களில் கீறி எடுக்கும் உலர்ந்த பால் (அல்லது உலர்ந்த காய்த் தட்டையிலிருந்து ஆல்கலாய்டுகள் எடுக்கப்படுகின்றன); முதிர்ந்த கசகசா விதைகளில் ஏறத்தாழ ஆல்கலாய்டு இல்லை; அவை நறுமணப் பொருளாக உண்ணப்படுகின்றன. கடும் வலிக்கு மார்ஃபின் இன்றும் முதன்மை மருந்து.'),
              whyWrong: {
                0: t('A is false: the alkaloids come from the latex of unripe capsules.', 'A தவறு: ஆல்கலாய்டுகள் முதிராக் காய்களின் பாலிலிருந்து வருகின்றன.'),
                1: t('A is false, so both cannot be true.', 'A தவறு; எனவே இரண்டும் சரியாக இருக்க இயலாது.'),
                2: t('A is false and R is true, the reverse of this option.', 'A தவறு, R சரி; இத்தேர்வுக்கு நேர் எதிர்.'),
              },
            },
            {
              id: 'bot-304-60',
              difficulty: 2,
              stem: assertionReason(
                t('Quinine is obtained from the leaves of Cinchona.', 'குயினைன் சின்கோனாவின் இலைகளிலிருந்து பெறப்படுகிறது.'),
                t('Quinine is an alkaloid used against malaria.', 'குயினைன் மலேரியாவுக்கு எதிராகப் பயன்படும் ஆல்கலாய்டு.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 3,
              whyCorrect: t('A is false and R is true: quinine is extracted from the bark of Cinchona, grown in India in the Nilgiris and Darjeeling hills; it is an alkaloid that kills the blood stages of the malaria parasite.', 'A தவறு, R சரி: இந்தியாவில் நீலகிரி, டார்ஜிலிங் மலைகளில் வளர்க்கப்படும் சின்கோனாவின் பட்டையிலிருந்தே குயினைன் பிரித்தெடுக்கப்படுகிறது; அது மலேரியா ஒட்டுண்ணியின் இரத்த நிலைகளைக் கொல்லும் ஆல்கலாய்டு.'),
              whyWrong: {
                0: t('A is false: the drug comes from the bark, not the leaves.', 'A தவறு: மருந்து இலைகளிலிருந்து அல்ல, பட்டையிலிருந்து வருகிறது.'),
                1: t('A is false, so both cannot be true.', 'A தவறு; எனவே இரண்டும் சரியாக இருக்க இயலாது.'),
                2: t('A is false and R is true, the reverse of this option.', 'A தவறு, R சரி; இத்தேர்வுக்கு நேர் எதிர்.'),
              },
            },
          ],
        },
      ],
    },
  ],
};
