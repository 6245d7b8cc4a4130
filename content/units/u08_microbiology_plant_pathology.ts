import type { SyllabusUnit } from '../schema';
import { allOf, assertionReason, assertionReasonOptions, code, matchLists, only, order, sequence, statements } from '../exam_forms';
import { t } from '../text';

export const u08: SyllabusUnit = {
  code: 'U8',
  ordinal: 8,
  title: t('Microbiology and Plant Pathology', 'நுண்ணுயிரியல் மற்றும் தாவர நோயியல்', 'സൂക്ഷ്മജീവിശാസ്ത്രവും സസ്യരോഗശാസ്ത്രവും'),
  blurb: t(
    'Bacteria, viruses and their relatives, microbes in soil and industry, and the diseases of crop plants and their control.',
    'பாக்டீரியா, வைரஸ்கள் மற்றும் அவற்றை ஒத்தவை, மண்ணிலும் தொழிலிலும் நுண்ணுயிரிகள், பயிர் நோய்கள் மற்றும் அவற்றின் கட்டுப்பாடு.',
  ),
  marksInPaper: 11,
  isPartA: false,
  chapters: [
    {
      id: 801,
      code: 'U8.C1',
      ordinal: 1,
      name: t('Bacteria, viruses and other pathogens', 'பாக்டீரியா, வைரஸ்கள் மற்றும் பிற நோய்க்காரணிகள்', 'ബാക്ടീരിയ, വൈറസുകൾ, മറ്റ് രോഗകാരികൾ'),
      blurb: t(
        'Bacterial cell structure and staining, plant viruses, viroids and phytoplasmas.',
        'பாக்டீரியச் செல் அமைப்பு, சாயமேற்றல், தாவர வைரஸ்கள், வைராய்டுகள் மற்றும் ஃபைட்டோபிளாஸ்மாக்கள்.',
      ),
      points: [
        {
          code: 'U8.C1.P1',
          title: t('Bacteria', 'பாக்டீரியா', 'ബാക്ടീരിയ'),
          questions: [
            {
              id: 'bot-801-1',
              difficulty: 2,
              stem: t(
                'Gram-positive bacteria retain the crystal violet stain because they have',
                'கிராம் நேர் பாக்டீரியாக்கள் கிரிஸ்டல் வயலட் சாயத்தைத் தக்கவைப்பதற்குக் காரணம்',
              ),
              options: [
                t('No cell wall at all', 'செல் சுவரே இல்லாமை'),
                t('A cell wall of chitin', 'கைட்டினாலான செல் சுவர்'),
                t('A thick peptidoglycan layer in the cell wall', 'செல் சுவரில் தடித்த பெப்டிடோகிளைக்கான் அடுக்கு'),
                t('An outer membrane of lipopolysaccharide', 'லிப்போபாலிசாக்கரைடாலான வெளிச்சவ்வு'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'A thick, many-layered peptidoglycan wall traps the crystal violet–iodine complex so alcohol cannot wash it out; the cells stay purple.',
                'தடித்த, பல அடுக்குப் பெப்டிடோகிளைக்கான் சுவர் கிரிஸ்டல் வயலட் - அயோடின் கூட்டுப்பொருளைச் சிறைப்படுத்துவதால் ஆல்கஹால் அதைக் கழுவ முடிவதில்லை; செல்கள் ஊதா நிறத்திலேயே இருக்கின்றன.',
              ),
              whyWrong: {
                0: t(
                  'Wall-less bacteria such as mycoplasmas do not hold the Gram stain.',
                  'மைக்கோபிளாஸ்மா போன்ற சுவரற்ற பாக்டீரியாக்கள் கிராம் சாயத்தைத் தக்கவைப்பதில்லை.',
                ),
                1: t('Chitin walls belong to fungi, not bacteria.', 'கைட்டின் சுவர் பூஞ்சைகளுக்குரியது; பாக்டீரியாக்களுக்கு அல்ல.'),
                3: t(
                  'An outer lipopolysaccharide membrane over a thin peptidoglycan layer marks Gram-negative bacteria, which lose the stain.',
                  'மெல்லிய பெப்டிடோகிளைக்கான் மீது லிப்போபாலிசாக்கரைடு வெளிச்சவ்வு இருப்பது சாயத்தை இழக்கும் கிராம் எதிர் பாக்டீரியாக்களின் பண்பு.',
                ),
              },
            },
            {
              id: 'bot-801-5',
              difficulty: 4,
              stem: sequence(t('Arrange these discoveries of bacterial genetics in the order in which they were made:', 'பாக்டீரிய மரபியலின் இக்கண்டுபிடிப்புகளை அவை நிகழ்ந்த வரிசையில் அமைக்க:'), [
                t('Transformation of pneumococci in mice (Griffith)', 'எலிகளில் நிமோகாக்கஸ் உருமாற்றம் (கிரிஃபித்)'),
                t('Conjugation in Escherichia coli (Lederberg and Tatum)', 'எஸ்செரிச்சியா கோலையில் இணைவு (லெடர்பெர்க், டாட்டம்)'),
                t('Transduction in Salmonella (Zinder and Lederberg)', 'சால்மோனெல்லாவில் மரபணு கடத்தல் (சின்டர், லெடர்பெர்க்)'),
                t('The transforming principle shown to be DNA (Avery, MacLeod and McCarty)', 'உருமாற்றக் காரணி DNA எனக் காட்டப்பட்டது (ஏவரி, மெக்லியாட், மெக்கார்ட்டி)'),
              ]),
              options: [order('I, II, IV, III'), order('I, IV, II, III'), order('IV, I, II, III'), order('I, IV, III, II')],
              answerIndex: 1,
              whyCorrect: t('Griffith 1928, Avery and co-workers 1944, Lederberg and Tatum 1946, Zinder and Lederberg 1952.', 'கிரிஃபித் 1928, ஏவரி குழுவினர் 1944, லெடர்பெர்க், டாட்டம் 1946, சின்டர், லெடர்பெர்க் 1952.'),
              whyWrong: {
                0: t('Avery\'s proof (1944) came two years before conjugation was found (1946).', 'ஏவரியின் நிரூபணம் (1944) இணைவு கண்டறியப்படுவதற்கு (1946) இரண்டு ஆண்டுகள் முந்தையது.'),
                2: t('Avery identified the agent of Griffith\'s transformation, so his work came after Griffith\'s.', 'கிரிஃபித்தின் உருமாற்றக் காரணியை ஏவரி அடையாளம் கண்டார்; எனவே அவரது ஆய்வு கிரிஃபித்துக்குப் பிந்தையது.'),
                3: t('Transduction (1952) was found after conjugation (1946).', 'மரபணு கடத்தல் (1952) இணைவுக்குப் (1946) பின்னரே கண்டறியப்பட்டது.'),
              },
            },
            {
              id: 'bot-801-6',
              difficulty: 4,
              stem: matchLists(
                [t('Transformation', 'உருமாற்றம்'), t('Conjugation', 'இணைவு'), t('Generalised transduction', 'பொது மரபணு கடத்தல்'), t('Hfr strain', 'Hfr இனம்')],
                [
                  t('Host DNA carried by a bacteriophage', 'பாக்டீரியா விழுங்கியால் கடத்தப்படும் ஓம்புயிரி DNA'),
                  t('Uptake of free DNA from the surroundings', 'சூழலிலிருந்து தனி DNA-வை உள்ளெடுத்தல்'),
                  t('F factor integrated into the chromosome', 'குரோமோசோமுடன் ஒருங்கிணைந்த F காரணி'),
                  t('Transfer through cell-to-cell contact by a pilus', 'பைலஸ் மூலம் செல்லுக்குச் செல் தொடர்பால் கடத்தல்'),
                ],
              ),
              options: [code('a-2, b-4, c-3, d-1'), code('a-1, b-4, c-2, d-3'), code('a-2, b-3, c-1, d-4'), code('a-2, b-4, c-1, d-3')],
              answerIndex: 3,
              whyCorrect: t(
                'Competent cells take up naked DNA in transformation; conjugation needs contact through the F pilus; in generalised transduction a phage packages host DNA by mistake; an Hfr cell has its F factor integrated, so it transfers chromosomal genes at high frequency.',
                'உருமாற்றத்தில் ஏற்புத்திறனுடைய செல்கள் தனி DNA-வை உள்ளெடுக்கின்றன; இணைவுக்கு F பைலஸ் வழித் தொடர்பு தேவை; பொது மரபணு கடத்தலில் விழுங்கி தவறுதலாக ஓம்புயிரி DNA-வைப் பொதிகிறது; Hfr செல்லில் F காரணி ஒருங்கிணைந்துள்ளதால் அது குரோமோசோம் மரபணுக்களை அதிக அலைவெண்ணில் கடத்துகிறது.',
              ),
              whyWrong: {
                0: t('Phage-borne DNA is transduction, and the integrated F factor defines the Hfr strain; this code swaps them.', 'விழுங்கி கடத்தும் DNA மரபணு கடத்தல்; ஒருங்கிணைந்த F காரணி Hfr இனத்தை வரையறுக்கிறது; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                1: t('Transformation uses free DNA, not a phage; phage-borne DNA is transduction.', 'உருமாற்றம் தனி DNA-வைப் பயன்படுத்துகிறது, விழுங்கியை அல்ல; விழுங்கி வழி DNA மரபணு கடத்தல்.'),
                2: t('Conjugation is transfer through a pilus; the integrated F factor is what makes an Hfr strain.', 'இணைவு பைலஸ் வழிக் கடத்தல்; ஒருங்கிணைந்த F காரணியே Hfr இனத்தை உருவாக்குகிறது.'),
              },
            },
            {
              id: 'bot-801-7',
              difficulty: 4,
              stem: assertionReason(
                t('In an F⁺ × F⁻ cross of Escherichia coli the F⁻ recipient usually becomes F⁺.', 'எஸ்செரிச்சியா கோலையின் F⁺ × F⁻ இணைவில் F⁻ பெறுநர் பொதுவாக F⁺ ஆகிறது.'),
                t('The F plasmid is transferred whole: one strand enters the recipient and is copied there.', 'F பிளாஸ்மிட் முழுமையாகக் கடத்தப்படுகிறது: ஓர் இழை பெறுநருக்குள் நுழைந்து அங்கு நகலெடுக்கப்படுகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Because the small F plasmid crosses completely and is made double-stranded in the recipient, the recipient gains the whole F factor and becomes a donor; in an Hfr cross, by contrast, the F sequence enters last and the recipient rarely becomes Hfr.',
                'சிறிய F பிளாஸ்மிட் முழுமையாகக் கடந்து பெறுநரில் இரட்டை இழையாக்கப்படுவதால் பெறுநர் முழு F காரணியையும் பெற்றுக் கொடையாளியாகிறது; மாறாக Hfr இணைவில் F வரிசை கடைசியாக நுழைவதால் பெறுநர் அரிதாகவே Hfr ஆகிறது.',
              ),
              whyWrong: {
                1: t('The whole transfer of F in R is the reason the recipient becomes F⁺, so R explains A.', 'R கூறும் F-இன் முழுக் கடத்தலே பெறுநர் F⁺ ஆவதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: transfer is by rolling-circle replication, one strand passing into the recipient.', 'R சரி: சுருள் வட்ட இரட்டிப்பால், ஓர் இழை பெறுநருக்குள் செல்லும் வகையில் கடத்தல் நிகழ்கிறது.'),
                3: t('A is true: F⁺ × F⁻ crosses convert most recipients to F⁺.', 'A சரி: F⁺ × F⁻ இணைவுகள் பெரும்பாலான பெறுநர்களை F⁺ ஆக மாற்றுகின்றன.'),
              },
            },
            {
              id: 'bot-801-10',
              difficulty: 4,
              stem: t('Bacterial endospores survive boiling chiefly because', 'பாக்டீரிய அகவித்துகள் கொதிநிலையைத் தாங்குவதற்கு முக்கியக் காரணம்'),
              options: [
                t('Their cell wall has an extra-thick layer of peptidoglycan', 'அவற்றின் செல் சுவரில் மிகத் தடித்த பெப்டிடோகிளைக்கான் அடுக்கு உள்ளது'),
                t('Their core is dehydrated and rich in calcium dipicolinate', 'அவற்றின் உள்ளகம் நீர் நீக்கப்பட்டு கால்சியம் டைபிக்கோலினேட் நிறைந்துள்ளது'),
                t('They are wrapped in a slimy capsule', 'அவை வழவழப்பான உறையால் சூழப்பட்டுள்ளன'),
                t('They carry plasmids for heat resistance', 'அவை வெப்ப எதிர்ப்புக்கான பிளாஸ்மிட்டுகளைக் கொண்டுள்ளன'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'In the endospores of Bacillus and Clostridium the core holds very little water, and calcium dipicolinate with small acid-soluble proteins stabilises the DNA, so proteins and DNA resist heat; autoclaving at 121 °C is needed to kill them.',
                'பேசில்லஸ், கிளாஸ்ட்ரிடியம் ஆகியவற்றின் அகவித்துகளில் உள்ளகத்தில் மிகக் குறைவான நீரே உள்ளது; கால்சியம் டைபிக்கோலினேட்டும் சிறிய அமிலக் கரைவுப் புரதங்களும் DNA-வை நிலைப்படுத்துவதால் புரதங்களும் DNA-வும் வெப்பத்தைத் தாங்குகின்றன; அவற்றைக் கொல்ல 121 °C அழுத்தக் கொதிகலன் தேவை.',
              ),
              whyWrong: {
                0: t('The spore cortex is a modified peptidoglycan, but heat resistance comes from the dry core, not from wall thickness.', 'வித்துப் புறணி மாற்றுரு அடைந்த பெப்டிடோகிளைக்கான்; ஆனால் வெப்பத் தாங்குதிறன் சுவர்த் தடிப்பால் அல்ல, உலர்ந்த உள்ளகத்தாலேயே வருகிறது.'),
                2: t('A capsule protects cells from drying and from phagocytes, not from boiling.', 'உறை செல்களை உலர்தலிலிருந்தும் விழுங்கு செல்களிடமிருந்தும் பாதுகாக்கிறது; கொதிநிலையிலிருந்து அல்ல.'),
                3: t('Spore formation and resistance are chromosomal traits, not plasmid-borne.', 'வித்து உருவாக்கமும் தாங்குதிறனும் குரோமோசோம் பண்புகள்; பிளாஸ்மிட் வழிப் பண்புகள் அல்ல.'),
              },
            },
            {
              id: 'bot-801-11',
              difficulty: 4,
              stem: statements(t('Consider these statements on prokaryotic cell walls:', 'புரோகேரியோட் செல் சுவர்கள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Gram-negative bacteria have an outer membrane containing lipopolysaccharide.', 'கிராம் எதிர் பாக்டீரியாக்களில் லிப்போபாலிசாக்கரைடு கொண்ட வெளிச்சவ்வு உள்ளது.'),
                t('Mycoplasmas have no cell wall.', 'மைக்கோபிளாஸ்மாக்களுக்குச் செல் சுவர் இல்லை.'),
                t('Archaea have peptidoglycan walls like those of bacteria.', 'ஆர்க்கியாக்களுக்குப் பாக்டீரியாக்களைப் போன்ற பெப்டிடோகிளைக்கான் சுவர்கள் உள்ளன.'),
              ]),
              options: [only('I', 'III'), only('I', 'II'), only('II', 'III'), allOf('I', 'II', 'III')],
              answerIndex: 1,
              whyCorrect: t(
                'I and II are true. III is false: archaeal walls lack peptidoglycan; some have pseudomurein, others protein or glycoprotein layers, which is why archaea are unaffected by penicillin and lysozyme.',
                'I, II சரி. III தவறு: ஆர்க்கியச் சுவர்களில் பெப்டிடோகிளைக்கான் இல்லை; சிலவற்றில் போலி மியூரின், பிறவற்றில் புரத அல்லது கிளைக்கோபுரத அடுக்குகள் உள்ளன; அதனாலேயே பெனிசிலினும் லைசோசைமும் ஆர்க்கியாக்களைப் பாதிப்பதில்லை.',
              ),
              whyWrong: {
                0: t('III is false, and II is true: mycoplasmas are bounded only by a membrane.', 'III தவறு; II சரி: மைக்கோபிளாஸ்மாக்கள் சவ்வால் மட்டுமே சூழப்பட்டுள்ளன.'),
                2: t('III is false, and I is true: LPS of the outer membrane is the endotoxin of Gram-negative bacteria.', 'III தவறு; I சரி: வெளிச்சவ்வின் LPS கிராம் எதிர் பாக்டீரியாக்களின் அகநச்சு.'),
                3: t('III is false: archaea have no true peptidoglycan.', 'III தவறு: ஆர்க்கியாக்களில் உண்மையான பெப்டிடோகிளைக்கான் இல்லை.'),
              },
            },
          ],
        },
        {
          code: 'U8.C1.P2',
          title: t('Viruses, viroids and phytoplasmas', 'வைரஸ்கள், வைராய்டுகள் மற்றும் ஃபைட்டோபிளாஸ்மாக்கள்', 'വൈറസുകൾ, വൈറോയിഡുകൾ, ഫൈറ്റോപ്ലാസ്മകൾ'),
          questions: [
            {
              id: 'bot-801-2',
              difficulty: 1,
              stem: t('The genetic material of tobacco mosaic virus (TMV) is', 'புகையிலைத் தேமல் வைரஸின் (TMV) மரபுப்பொருள்'),
              options: [
                t('Double-stranded DNA', 'இரட்டை இழை DNA'),
                t('Single-stranded DNA', 'ஒற்றை இழை DNA'),
                t('Double-stranded RNA', 'இரட்டை இழை RNA'),
                t('Single-stranded RNA', 'ஒற்றை இழை RNA'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'TMV is a rod-shaped virus whose single strand of RNA (about 6400 nucleotides) is wound in a helix inside 2130 identical coat-protein units.',
                'TMV கோல் வடிவ வைரஸ்; அதன் ஒற்றை இழை RNA (ஏறத்தாழ 6400 நியூக்ளியோடைடுகள்) 2130 ஒத்த உறைப் புரத அலகுகளுக்குள் சுருளாகச் சுற்றியுள்ளது.',
              ),
              whyWrong: {
                0: t(
                  'Double-stranded DNA is found in caulimoviruses such as cauliflower mosaic virus.',
                  'இரட்டை இழை DNA காலிஃபிளவர் தேமல் வைரஸ் போன்ற காலிமோ வைரஸ்களில் உள்ளது.',
                ),
                1: t(
                  'Single-stranded DNA is found in geminiviruses such as tomato leaf curl virus.',
                  'ஒற்றை இழை DNA தக்காளி இலைச்சுருள் வைரஸ் போன்ற ஜெமினி வைரஸ்களில் உள்ளது.',
                ),
                2: t(
                  'Double-stranded RNA is found in reoviruses such as rice dwarf virus.',
                  'இரட்டை இழை RNA நெல் குட்டை வைரஸ் போன்ற ரியோ வைரஸ்களில் உள்ளது.',
                ),
              },
            },
            {
              id: 'bot-801-3',
              difficulty: 3,
              stem: t(
                'Viroids, infectious RNA molecules without a protein coat, were discovered by',
                'புரத உறையற்ற தொற்றுண்டாக்கும் RNA மூலக்கூறுகளான வைராய்டுகளைக் கண்டறிந்தவர்',
              ),
              options: [
                t('T. O. Diener', 'டி. ஓ. டைனர்'),
                t('W. M. Stanley', 'டபிள்யூ. எம். ஸ்டான்லி'),
                t('S. B. Prusiner', 'எஸ். பி. புரூசினர்'),
                t('M. W. Beijerinck', 'எம். டபிள்யூ. பெய்ஜரிங்க்'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'Diener (1971) showed that potato spindle tuber disease is caused by a small, naked, circular RNA, which he named a viroid.',
                'உருளைக்கிழங்கு ஸ்பிண்டில் டியூபர் நோய் (PSTV) சிறிய, உறையற்ற, வட்ட RNA-வால் ஏற்படுகிறது எனக் காட்டி அதற்கு வைராய்டு எனப் பெயரிட்டவர் டைனர் (1971).',
              ),
              whyWrong: {
                1: t('Stanley crystallised TMV in 1935.', 'ஸ்டான்லி 1935-இல் TMV-ஐப் படிகமாக்கினார்.'),
                2: t('Prusiner discovered prions, infectious proteins.', 'புரூசினர் தொற்றுண்டாக்கும் புரதங்களான பிரியான்களைக் கண்டறிந்தார்.'),
                3: t(
                  'Beijerinck called the filterable agent of tobacco mosaic a \'contagium vivum fluidum\'.',
                  'பெய்ஜரிங்க் புகையிலைத் தேமலின் வடிகட்டி ஊடுருவும் காரணியை \'உயிருள்ள தொற்றுத் திரவம்\' என்றழைத்தார்.',
                ),
              },
            },
            {
              id: 'bot-801-4',
              difficulty: 3,
              stem: t('Which plant disease is caused by a phytoplasma?', 'ஃபைட்டோபிளாஸ்மாவால் ஏற்படும் தாவர நோய் எது?'),
              options: [
                t('Tobacco mosaic', 'புகையிலைத் தேமல் நோய்'),
                t('Little leaf of brinjal', 'கத்தரியின் சிற்றிலை நோய்'),
                t('Citrus canker', 'எலுமிச்சைச் சொறி நோய்'),
                t('Tikka disease of groundnut', 'நிலக்கடலையின் டிக்கா நோய்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Little leaf of brinjal, carried by leafhoppers, is caused by a phytoplasma—a wall-less prokaryote living in the phloem; it responds to tetracycline but not to penicillin.',
                'இலைத்தத்திகளால் பரப்பப்படும் கத்தரியின் சிற்றிலை நோய், ஃபுளோயத்தில் வாழும் சுவரற்ற புரோகேரியோட்டான ஃபைட்டோபிளாஸ்மாவால் ஏற்படுகிறது; டெட்ராசைக்ளினுக்குக் கட்டுப்படுகிறது, பெனிசிலினுக்குக் கட்டுப்படுவதில்லை.',
              ),
              whyWrong: {
                0: t('Tobacco mosaic is caused by a virus, TMV.', 'புகையிலைத் தேமல் நோய் TMV என்ற வைரஸால் ஏற்படுகிறது.'),
                2: t(
                  'Citrus canker is caused by the bacterium Xanthomonas citri.',
                  'எலுமிச்சைச் சொறி நோய் Xanthomonas citri பாக்டீரியாவால் ஏற்படுகிறது.',
                ),
                3: t(
                  'Tikka disease is caused by the fungi Cercospora arachidicola and C. personata.',
                  'டிக்கா நோய் Cercospora arachidicola, C. personata பூஞ்சைகளால் ஏற்படுகிறது.',
                ),
              },
            },
            {
              id: 'bot-801-8',
              difficulty: 4,
              stem: statements(t('Consider these statements on plant viruses and viroids:', 'தாவர வைரஸ்கள், வைராய்டுகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Tobacco mosaic virus is a rigid rod of capsomeres arranged in a helix round single-stranded RNA.', 'புகையிலை மொசைக் வைரஸ், ஒற்றை இழை RNA-வைச் சுற்றிச் சுருளாக அமைந்த கேப்சோமியர்களாலான விறைப்பான கோல்.'),
                t('Cauliflower mosaic virus has a double-stranded DNA genome.', 'காலிஃபிளவர் மொசைக் வைரஸின் மரபணுத்தொகுதி இரட்டை இழை DNA.'),
                t('A viroid makes its own protein coat once it has entered the host cell.', 'வைராய்டு ஓம்புயிரிச் செல்லுக்குள் நுழைந்ததும் தனது புரத உறையைத் தானே உருவாக்குகிறது.'),
              ]),
              options: [only('I', 'III'), only('II', 'III'), only('I', 'II'), allOf('I', 'II', 'III')],
              answerIndex: 2,
              whyCorrect: t(
                'I and II are true; the CaMV 35S promoter, much used in plant vectors, comes from this DNA virus. III is false: a viroid is naked RNA that codes for no protein at all.',
                'I, II சரி; தாவரக் கடத்திகளில் பரவலாகப் பயன்படும் CaMV 35S ஊக்கி இந்த DNA வைரஸிலிருந்தே பெறப்படுகிறது. III தவறு: வைராய்டு எந்தப் புரதத்தையும் குறியீடு செய்யாத உறையற்ற RNA.',
              ),
              whyWrong: {
                0: t('III is false, and II is true: CaMV is a double-stranded DNA virus.', 'III தவறு; II சரி: CaMV இரட்டை இழை DNA வைரஸ்.'),
                1: t('III is false, and I is true: TMV is a helical rod around ssRNA.', 'III தவறு; I சரி: TMV ஒற்றை இழை RNA-வைச் சுற்றிய சுருள் கோல்.'),
                3: t('III is false: viroids never have a protein coat.', 'III தவறு: வைராய்டுகளுக்கு ஒருபோதும் புரத உறை இல்லை.'),
              },
            },
            {
              id: 'bot-801-9',
              difficulty: 4,
              stem: t('Phytoplasma diseases such as sandal spike respond to tetracycline but not to penicillin, because phytoplasmas', 'சந்தனக் கதிர் நோய் போன்ற ஃபைட்டோபிளாஸ்மா நோய்கள் டெட்ராசைக்ளினுக்குக் கட்டுப்படுகின்றன, பெனிசிலினுக்கு அல்ல; ஏனெனில் ஃபைட்டோபிளாஸ்மாக்கள்'),
              options: [
                t('Have a thick peptidoglycan wall that penicillin cannot cross', 'பெனிசிலின் கடக்க இயலாத தடித்த பெப்டிடோகிளைக்கான் சுவரை உடையவை'),
                t('Are viruses, which no antibiotic can reach', 'எந்த நுண்ணுயிர்க்கொல்லியும் அடைய இயலாத வைரஸ்கள்'),
                t('Have no cell wall, while they still use bacterial 70S ribosomes', 'செல் சுவர் இல்லாதவை; ஆனால் பாக்டீரிய 70S ரைபோசோம்களைப் பயன்படுத்துகின்றன'),
                t('Live only in the xylem, where penicillin is not carried', 'பெனிசிலின் கடத்தப்படாத சைலத்தில் மட்டுமே வாழ்கின்றன'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Penicillin blocks cell-wall synthesis, which wall-less phytoplasmas lack; tetracycline blocks protein synthesis on 70S ribosomes, which they have.',
                'பெனிசிலின் செல் சுவர் உருவாக்கத்தைத் தடுக்கிறது; சுவரற்ற ஃபைட்டோபிளாஸ்மாக்களுக்கு அது இல்லை; டெட்ராசைக்ளின் 70S ரைபோசோம்களில் புரதச் சேர்க்கையைத் தடுக்கிறது; அவை அவற்றுக்கு உண்டு.',
              ),
              whyWrong: {
                0: t('Phytoplasmas are bounded only by a membrane; they have no peptidoglycan at all.', 'ஃபைட்டோபிளாஸ்மாக்கள் சவ்வால் மட்டுமே சூழப்பட்டவை; அவற்றில் பெப்டிடோகிளைக்கானே இல்லை.'),
                1: t('Phytoplasmas are bacteria (class Mollicutes), not viruses; tetracycline does act on them.', 'ஃபைட்டோபிளாஸ்மாக்கள் வைரஸ்கள் அல்ல, பாக்டீரியாக்கள் (மாலிக்யூட்ஸ் வகுப்பு); டெட்ராசைக்ளின் அவற்றின் மீது செயல்படுகிறது.'),
                3: t('Phytoplasmas live in the phloem sieve tubes and are spread by phloem-feeding leafhoppers.', 'ஃபைட்டோபிளாஸ்மாக்கள் ஃபுளோயச் சல்லடைக் குழாய்களில் வாழ்கின்றன; ஃபுளோயச் சாற்றை உண்ணும் இலைத்தத்திகளால் பரவுகின்றன.'),
              },
            },
            {
              id: 'bot-801-12',
              difficulty: 3,
              stem: t('Tobacco mosaic virus was first crystallised by', 'புகையிலை மொசைக் வைரஸை முதன்முதலில் படிகமாக்கியவர்'),
              options: [t('D. Ivanowsky', 'டி. இவனோவ்ஸ்கி'), t('M. W. Beijerinck', 'எம். டபிள்யூ. பெய்ஜரிங்க்'), t('T. O. Diener', 'டி. ஓ. டைனர்'), t('W. M. Stanley', 'டபிள்யூ. எம். ஸ்டான்லி')],
              answerIndex: 3,
              whyCorrect: t('Stanley (1935) obtained TMV as crystals, showing that an agent of disease could be crystallised like a chemical; he shared the 1946 Nobel Prize in Chemistry.', 'ஸ்டான்லி (1935) TMV-ஐப் படிகங்களாகப் பெற்று, ஒரு நோய்க்காரணியை வேதிப்பொருளைப் போலப் படிகமாக்கலாம் எனக் காட்டினார்; 1946 வேதியியல் நோபல் பரிசைப் பகிர்ந்து பெற்றார்.'),
              whyWrong: {
                0: t('Ivanowsky (1892) showed that the agent passed through bacterial filters.', 'இவனோவ்ஸ்கி (1892) அக்காரணி பாக்டீரிய வடிகட்டிகளைக் கடக்கிறது எனக் காட்டினார்.'),
                1: t('Beijerinck (1898) called the filtrate a contagium vivum fluidum.', 'பெய்ஜரிங்க் (1898) வடிநீரை "உயிருள்ள தொற்றுத் திரவம்" என அழைத்தார்.'),
                2: t('Diener discovered viroids in 1971.', 'டைனர் 1971-இல் வைராய்டுகளைக் கண்டறிந்தார்.'),
              },
            },
          ],
        },
      ],
    },
    {
      id: 802,
      code: 'U8.C2',
      ordinal: 2,
      name: t('Applied microbiology', 'பயன்பாட்டு நுண்ணுயிரியல்', 'പ്രായോഗിക സൂക്ഷ്മജീവിശാസ്ത്രം'),
      blurb: t(
        'Biofertilisers and soil microbes, and microbes in industry and food.',
        'உயிரி உரங்கள், மண் நுண்ணுயிரிகள் மற்றும் தொழிலிலும் உணவிலும் நுண்ணுயிரிகள்.',
      ),
      points: [
        {
          code: 'U8.C2.P1',
          title: t('Soil microbes and biofertilisers', 'மண் நுண்ணுயிரிகள் மற்றும் உயிரி உரங்கள்', 'മണ്ണിലെ സൂക്ഷ്മജീവികളും ജൈവവളങ്ങളും'),
          questions: [
            {
              id: 'bot-802-1',
              difficulty: 1,
              stem: t(
                'Azolla is used as a biofertiliser in rice fields because its leaves harbour',
                'அசோலாவின் இலைகளில் எது வாழ்வதால் அது நெல் வயல்களில் உயிரி உரமாகப் பயன்படுகிறது?',
              ),
              options: [
                t('Rhizobium leguminosarum', 'ரைசோபியம் லெகுமினோசாரம்'),
                t('Frankia', 'ஃபிராங்கியா'),
                t('Azotobacter chroococcum', 'அசட்டோபாக்டர் குரூக்காக்கம்'),
                t('Anabaena azollae', 'அனபீனா அசோலே'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'The water fern Azolla carries the nitrogen-fixing cyanobacterium Anabaena azollae in cavities of its leaves and is grown in paddy fields as a green manure.',
                'நீர்ப்பெரணியான அசோலா தன் இலைக் குழிகளில் நைட்ரஜனை நிலைநிறுத்தும் சயனோபாக்டீரியமான அனபீனா அசோலேவைக் கொண்டுள்ளது; நெல் வயல்களில் பசுந்தாள் உரமாக வளர்க்கப்படுகிறது.',
              ),
              whyWrong: {
                0: t('Rhizobium lives in the root nodules of legumes.', 'ரைசோபியம் பருப்புவகைத் தாவரங்களின் வேர் முடிச்சுகளில் வாழ்கிறது.'),
                1: t(
                  'Frankia forms nodules on non-legumes such as Casuarina.',
                  'ஃபிராங்கியா சவுக்கு போன்ற பருப்புவகை அல்லாத தாவரங்களில் முடிச்சுகளை உருவாக்குகிறது.',
                ),
                2: t(
                  'Azotobacter is a free-living aerobic nitrogen fixer of the soil.',
                  'அசட்டோபாக்டர் மண்ணில் தனித்து வாழும், காற்றுச் சுவாச நைட்ரஜன் நிலைநிறுத்தி.',
                ),
              },
            },
            {
              id: 'bot-802-4',
              difficulty: 4,
              stem: statements(t('Consider these statements on biofertilisers:', 'உயிர் உரங்கள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Azospirillum fixes nitrogen in association with the roots of cereals and millets.', 'அசோஸ்பைரில்லம் தானியங்கள், சிறுதானியங்களின் வேர்களுடன் இணைந்து நைட்ரஜனை நிலைநிறுத்துகிறது.'),
                t('Phosphate-solubilising bacteria such as Bacillus megaterium release organic acids that free bound phosphate.', 'பேசில்லஸ் மெகாதீரியம் போன்ற பாஸ்பேட் கரைக்கும் பாக்டீரியாக்கள் கட்டுண்ட பாஸ்பேட்டை விடுவிக்கும் கரிம அமிலங்களை வெளியிடுகின்றன.'),
                t('Frankia forms nitrogen-fixing nodules on the roots of legumes.', 'ஃபிராங்கியா பருப்புவகைத் தாவரங்களின் வேர்களில் நைட்ரஜனை நிலைநிறுத்தும் முடிச்சுகளை உருவாக்குகிறது.'),
              ]),
              options: [only('I', 'II'), only('II', 'III'), only('I', 'III'), allOf('I', 'II', 'III')],
              answerIndex: 0,
              whyCorrect: t(
                'I and II are true. III is false: Frankia, an actinomycete, nodulates non-legumes such as Casuarina and Alnus; legume nodules are formed by rhizobia.',
                'I, II சரி. III தவறு: ஆக்டினோமைசீட்டான ஃபிராங்கியா சவுக்கு, ஆல்னஸ் போன்ற பருப்புவகை அல்லாத தாவரங்களில் முடிச்சுகளை உருவாக்குகிறது; பருப்புவகை முடிச்சுகளை ரைசோபியங்கள் உருவாக்குகின்றன.',
              ),
              whyWrong: {
                1: t('III is false, and I is true: Azospirillum is the associative fixer used for cereals.', 'III தவறு; I சரி: தானியங்களுக்குப் பயன்படும் இணைந்து வாழும் நிலைநிறுத்தி அசோஸ்பைரில்லம்.'),
                2: t('III is false, and II is true: these bacteria dissolve insoluble phosphates with organic acids.', 'III தவறு; II சரி: இப்பாக்டீரியாக்கள் கரிம அமிலங்களால் கரையாத பாஸ்பேட்டுகளைக் கரைக்கின்றன.'),
                3: t('III is false: Frankia does not nodulate legumes.', 'III தவறு: ஃபிராங்கியா பருப்புவகைகளில் முடிச்சுகளை உருவாக்குவதில்லை.'),
              },
            },
            {
              id: 'bot-802-6',
              difficulty: 3,
              stem: t('Which of these is a free-living, aerobic nitrogen-fixing bacterium of the soil?', 'இவற்றுள் மண்ணில் தனித்து வாழும், காற்றுள்ள சூழலில் நைட்ரஜனை நிலைநிறுத்தும் பாக்டீரியம் எது?'),
              options: [t('Clostridium', 'கிளாஸ்ட்ரிடியம்'), t('Rhizobium', 'ரைசோபியம்'), t('Frankia', 'ஃபிராங்கியா'), t('Azotobacter', 'அசட்டோபாக்டர்')],
              answerIndex: 3,
              whyCorrect: t(
                'Azotobacter fixes nitrogen in aerated soil, protecting its nitrogenase by a very high rate of respiration and, in some species, a protective protein.',
                'அசட்டோபாக்டர் காற்றோட்டமுள்ள மண்ணில் நைட்ரஜனை நிலைநிறுத்துகிறது; மிக அதிகமான சுவாச வேகத்தாலும், சில சிற்றினங்களில் ஒரு பாதுகாப்புப் புரதத்தாலும் தன் நைட்ரஜனேஸைப் பாதுகாக்கிறது.',
              ),
              whyWrong: {
                0: t('Clostridium is free-living but anaerobic.', 'கிளாஸ்ட்ரிடியம் தனித்து வாழ்வது; ஆனால் காற்றில்லாச் சூழலில் வாழ்வது.'),
                1: t('Rhizobium fixes nitrogen in symbiosis, inside legume nodules.', 'ரைசோபியம் பருப்புவகை முடிச்சுகளுக்குள் கூட்டுயிர் வாழ்க்கையில் நைட்ரஜனை நிலைநிறுத்துகிறது.'),
                2: t('Frankia is a symbiotic actinomycete of non-legume root nodules.', 'ஃபிராங்கியா பருப்புவகை அல்லாத தாவர வேர் முடிச்சுகளின் கூட்டுயிர் ஆக்டினோமைசீட்.'),
              },
            },
            {
              id: 'bot-802-8',
              difficulty: 4,
              stem: assertionReason(
                t('Inoculating legume seed with Rhizobium pays best in fields where that legume has not been grown before.', 'பருப்புவகை விதைகளை ரைசோபியத்தால் ஊட்டம் செய்வது அப்பருப்புவகை முன்பு வளர்க்கப்படாத வயல்களில் மிகுந்த பயன் தருகிறது.'),
                t('Rhizobia are host-specific, and a compatible strain may be missing from such soils.', 'ரைசோபியங்கள் ஓம்புயிரிக்குரியவை; அத்தகைய மண்ணில் பொருந்தும் இனம் இல்லாமல் போகலாம்.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t('Each cross-inoculation group of legumes is nodulated only by certain rhizobia; where the crop is new, the right strain is often absent, so inoculation gives good nodulation and yield.', 'பருப்புவகைகளின் ஒவ்வொரு குறுக்கு ஊட்டக் குழுவையும் குறிப்பிட்ட ரைசோபியங்களே முடிச்சிடுகின்றன; பயிர் புதிதாக உள்ள இடத்தில் சரியான இனம் பெரும்பாலும் இல்லாததால் ஊட்டம் நல்ல முடிச்சுகளையும் விளைச்சலையும் தருகிறது.'),
              whyWrong: {
                1: t('Host specificity in R is the reason new fields respond most, so R explains A.', 'R கூறும் ஓம்புயிரித் தனித்தன்மையே புதிய வயல்கள் அதிகம் துலங்குவதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: rhizobia form cross-inoculation groups with particular legumes.', 'R சரி: ரைசோபியங்கள் குறிப்பிட்ட பருப்புவகைகளுடன் குறுக்கு ஊட்டக் குழுக்களாக உள்ளன.'),
                3: t('A is true: responses to inoculation are largest where native rhizobia are few.', 'A சரி: உள்ளூர் ரைசோபியங்கள் குறைவான இடங்களில் ஊட்டத்துக்கான துலங்கல் மிக அதிகம்.'),
              },
            },
            {
              id: 'bot-802-9',
              difficulty: 3,
              stem: assertionReason(
                t('Blue-green algae are used as a biofertiliser in rice fields.', 'நெல் வயல்களில் நீலப்பசும் பாசிகள் உயிர் உரமாகப் பயன்படுகின்றன.'),
                t('Many of them, such as Nostoc, Anabaena and Tolypothrix, fix nitrogen in heterocysts and grow well in flooded paddies.', 'நாஸ்டாக், அனபீனா, டோலிபோத்ரிக்ஸ் போன்ற அவற்றில் பல ஹெட்டிரோசிஸ்ட்டுகளில் நைட்ரஜனை நிலைநிறுத்தி, நீர் தேங்கிய வயல்களில் நன்கு வளர்கின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t('Warm, sunny, waterlogged paddies suit these photosynthetic nitrogen fixers; a soil-based inoculum can add some 20–30 kg of nitrogen per hectare in a season.', 'வெப்பமான, வெயில் நிறைந்த, நீர் தேங்கிய வயல்கள் ஒளிச்சேர்க்கை செய்யும் இந்த நைட்ரஜன் நிலைநிறுத்திகளுக்கு ஏற்றவை; மண் சார்ந்த ஊட்டம் ஒரு பருவத்தில் ஹெக்டேருக்கு ஏறத்தாழ 20–30 kg நைட்ரஜனைச் சேர்க்கலாம்.'),
              whyWrong: {
                1: t('Nitrogen fixation in paddy water is precisely why they serve as biofertiliser, so R explains A.', 'நெல் வயல் நீரில் நைட்ரஜன் நிலைநிறுத்துவதாலேயே அவை உயிர் உரமாகப் பயன்படுகின்றன; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: heterocystous cyanobacteria fix nitrogen aerobically.', 'R சரி: ஹெட்டிரோசிஸ்ட்டுடைய சயனோபாக்டீரியாக்கள் காற்றுள்ள சூழலில் நைட்ரஜனை நிலைநிறுத்துகின்றன.'),
                3: t('A is true: algalisation of rice fields is an established practice.', 'A சரி: நெல் வயல்களில் பாசி ஊட்டம் நிலைபெற்ற நடைமுறை.'),
              },
            },
          ],
        },
        {
          code: 'U8.C2.P2',
          title: t('Industrial and food microbiology', 'தொழில் மற்றும் உணவு நுண்ணுயிரியல்', 'വ്യാവസായിക, ഭക്ഷ്യ സൂക്ഷ്മജീവിശാസ്ത്രം'),
          questions: [
            {
              id: 'bot-802-2',
              difficulty: 2,
              stem: t(
                'Citric acid is produced commercially by fermentation with',
                'சிட்ரிக் அமிலம் வணிக ரீதியாக எதைக் கொண்டு நொதித்தல் மூலம் தயாரிக்கப்படுகிறது?',
              ),
              options: [
                t('Lactobacillus', 'லாக்டோபேசில்லஸ்'),
                t('Acetobacter aceti', 'அசிட்டோபாக்டர் அசிட்டி'),
                t('Aspergillus niger', 'ஆஸ்பர்ஜில்லஸ் நைஜர்'),
                t('Saccharomyces cerevisiae', 'சாக்கரோமைசிஸ் செரிவிசியே'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Strains of the mould Aspergillus niger, grown on molasses with limited iron and manganese, pour out large amounts of citric acid.',
                'இரும்பு, மாங்கனீசு குறைவாக உள்ள மொலாசஸில் (கரும்புப் பாகு) வளர்க்கப்படும் Aspergillus niger பூசண வகைகள் பெருமளவு சிட்ரிக் அமிலத்தை வெளியிடுகின்றன.',
              ),
              whyWrong: {
                0: t('Lactobacillus produces lactic acid, as in curd.', 'லாக்டோபேசில்லஸ் தயிரில் உள்ளது போல லாக்டிக் அமிலத்தை உருவாக்குகிறது.'),
                1: t('Acetobacter oxidises ethanol to acetic acid (vinegar).', 'அசிட்டோபாக்டர் எத்தனாலை அசிட்டிக் அமிலமாக (காடி) ஆக்சிஜனேற்றுகிறது.'),
                3: t(
                  'Saccharomyces yeast ferments sugar to ethanol and CO₂, used in brewing and baking.',
                  'சாக்கரோமைசிஸ் ஈஸ்ட் சர்க்கரையை எத்தனாலாகவும் CO₂ ஆகவும் நொதிக்கச் செய்கிறது; மது, ரொட்டி தயாரிப்பில் பயன்படுகிறது.',
                ),
              },
            },
            {
              id: 'bot-802-3',
              difficulty: 1,
              stem: t('Which organism is grown in ponds as single-cell protein?', 'ஒருசெல் புரதமாகக் குளங்களில் வளர்க்கப்படும் உயிரி எது?'),
              options: [
                t('Rhizobium', 'ரைசோபியம்'),
                t('Spirulina', 'ஸ்பைருலினா'),
                t('Gelidium', 'ஜெலிடியம்'),
                t('Claviceps purpurea', 'கிளாவிசெப்ஸ் பர்பூரியா'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Spirulina, a filamentous cyanobacterium, contains about 60–70% protein by dry weight along with vitamins, and is easy to harvest from alkaline ponds.',
                'இழை வடிவச் சயனோபாக்டீரியமான ஸ்பைருலினா உலர் எடையில் ஏறத்தாழ 60–70% புரதமும் வைட்டமின்களும் கொண்டது; காரத்தன்மையுள்ள குளங்களிலிருந்து எளிதில் அறுவடை செய்யலாம்.',
              ),
              whyWrong: {
                0: t(
                  'Rhizobium is used as a biofertiliser for legumes, not as food.',
                  'ரைசோபியம் பருப்புவகைப் பயிர்களுக்கு உயிரி உரமாகப் பயன்படுகிறது; உணவாக அல்ல.',
                ),
                2: t('Gelidium is a red seaweed harvested for agar.', 'ஜெலிடியம் அகாருக்காக அறுவடை செய்யப்படும் சிவப்புக் கடற்பாசி.'),
                3: t(
                  'Claviceps purpurea is the ergot fungus of rye; its alkaloids are toxic.',
                  'கிளாவிசெப்ஸ் பர்பூரியா ரையின் எர்காட் பூஞ்சை; அதன் ஆல்கலாய்டுகள் நச்சுத்தன்மையுடையவை.',
                ),
              },
            },
            {
              id: 'bot-802-5',
              difficulty: 3,
              stem: matchLists(
                [t('Penicillin', 'பெனிசிலின்'), t('Streptomycin', 'ஸ்ட்ரெப்டோமைசின்'), t('Ethanol', 'எத்தனால்'), t('Curd', 'தயிர்')],
                [
                  t('Saccharomyces cerevisiae', 'சாக்கரோமைசஸ் செரிவிசியே'),
                  t('Lactobacillus', 'லாக்டோபேசில்லஸ்'),
                  t('Penicillium chrysogenum', 'பெனிசிலியம் கிரைசோஜீனம்'),
                  t('Streptomyces griseus', 'ஸ்ட்ரெப்டோமைசஸ் கிரைசியஸ்'),
                ],
              ),
              options: [code('a-3, b-4, c-1, d-2'), code('a-4, b-3, c-1, d-2'), code('a-3, b-4, c-2, d-1'), code('a-3, b-1, c-4, d-2')],
              answerIndex: 0,
              whyCorrect: t(
                'Industrial penicillin comes from Penicillium chrysogenum, streptomycin from Streptomyces griseus (Waksman), ethanol from yeast fermentation, and curd from lactic acid bacteria.',
                'தொழில்முறைப் பெனிசிலின் பெனிசிலியம் கிரைசோஜீனத்திலிருந்தும், ஸ்ட்ரெப்டோமைசின் ஸ்ட்ரெப்டோமைசஸ் கிரைசியஸிலிருந்தும் (வாக்ஸ்மன்), எத்தனால் ஈஸ்ட் நொதித்தலிலிருந்தும், தயிர் லாக்டிக் அமில பாக்டீரியாக்களிலிருந்தும் பெறப்படுகின்றன.',
              ),
              whyWrong: {
                1: t('Penicillin is a fungal product and streptomycin an actinomycete\'s; this code swaps them.', 'பெனிசிலின் பூஞ்சைப் பொருள்; ஸ்ட்ரெப்டோமைசின் ஆக்டினோமைசீட்டின் பொருள்; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('Ethanol is made by yeast and curd by Lactobacillus, not the other way round.', 'எத்தனாலை ஈஸ்ட்டும் தயிரை லாக்டோபேசில்லஸும் உருவாக்குகின்றன; மாற்றி அல்ல.'),
                3: t('Streptomycin is not made by yeast, and ethanol is not made by Streptomyces.', 'ஸ்ட்ரெப்டோமைசினை ஈஸ்ட் உருவாக்குவதில்லை; எத்தனாலை ஸ்ட்ரெப்டோமைசஸ் உருவாக்குவதில்லை.'),
              },
            },
            {
              id: 'bot-802-7',
              difficulty: 4,
              stem: statements(t('Consider these statements on industrial microbiology:', 'தொழில்துறை நுண்ணுயிரியல் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Vinegar is made by Acetobacter oxidising ethanol to acetic acid.', 'அசிட்டோபாக்டர் எத்தனாலை அசிட்டிக் அமிலமாக ஆக்சிஜனேற்றுவதால் காடி உருவாகிறது.'),
                t('Streptokinase, used to dissolve blood clots, comes from Streptococcus.', 'இரத்த உறைவைக் கரைக்கப் பயன்படும் ஸ்ட்ரெப்டோகைனேஸ் ஸ்ட்ரெப்டோகாக்கஸிலிருந்து வருகிறது.'),
                t('Statins that lower blood cholesterol are produced by the mould Monascus purpureus.', 'இரத்தக் கொழுப்பைக் குறைக்கும் ஸ்டேட்டின்கள் மோனாஸ்கஸ் பர்பூரியஸ் என்ற பூஞ்சையால் உருவாக்கப்படுகின்றன.'),
                t('Lactobacillus turns milk into curd by alcoholic fermentation.', 'லாக்டோபேசில்லஸ் ஆல்கஹால் நொதித்தலால் பாலைத் தயிராக்குகிறது.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'III'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'I, II and III are true; the statin lovastatin is made by Monascus purpureus. IV is false: Lactobacillus ferments lactose to lactic acid, which curdles the milk protein.',
                'I, II, III சரி; ஸ்டேட்டினான லோவாஸ்டேட்டின் மோனாஸ்கஸ் பர்பூரியஸால் உருவாக்கப்படுகிறது. IV தவறு: லாக்டோபேசில்லஸ் லாக்டோஸை லாக்டிக் அமிலமாக நொதிக்கச் செய்கிறது; அது பால் புரதத்தைத் திரியச் செய்கிறது.',
              ),
              whyWrong: {
                0: t('III is also true: Monascus purpureus is the classic statin producer.', 'III-உம் சரி: மோனாஸ்கஸ் பர்பூரியஸ் வழக்கமான ஸ்டேட்டின் உற்பத்தியாளர்.'),
                2: t('IV is false, and I is true: Acetobacter makes vinegar from alcohol.', 'IV தவறு; I சரி: அசிட்டோபாக்டர் ஆல்கஹாலிலிருந்து காடியை உருவாக்குகிறது.'),
                3: t('IV is false: curd is a lactic acid fermentation.', 'IV தவறு: தயிர் லாக்டிக் அமில நொதித்தலால் உருவாகிறது.'),
              },
            },
            {
              id: 'bot-802-10',
              difficulty: 3,
              stem: t('The microbial enzyme used to clarify fruit juices is', 'பழச்சாறுகளைத் தெளிவாக்கப் பயன்படும் நுண்ணுயிர் நொதி'),
              options: [t('Lipase', 'லைப்பேஸ்'), t('Rennin', 'ரென்னின்'), t('Streptokinase', 'ஸ்ட்ரெப்டோகைனேஸ்'), t('Pectinase', 'பெக்டினேஸ்')],
              answerIndex: 3,
              whyCorrect: t('Pectinases, mostly from Aspergillus, break down the pectin that keeps juice cloudy and viscous, so the particles settle and the juice clears.', 'பெரும்பாலும் ஆஸ்பர்ஜில்லஸிலிருந்து பெறப்படும் பெக்டினேஸ்கள் சாற்றைக் கலங்கலாகவும் பிசுபிசுப்பாகவும் வைக்கும் பெக்டினைச் சிதைக்கின்றன; எனவே துகள்கள் படிந்து சாறு தெளிவாகிறது.'),
              whyWrong: {
                0: t('Lipases are used in detergents to remove oily stains.', 'லைப்பேஸ்கள் எண்ணெய்க் கறைகளை நீக்கச் சலவைப் பொருள்களில் பயன்படுகின்றன.'),
                1: t('Rennin (chymosin) curdles milk in cheese making.', 'ரென்னின் (கைமோசின்) பாலாடைக்கட்டி தயாரிப்பில் பாலைத் திரியச் செய்கிறது.'),
                2: t('Streptokinase dissolves blood clots.', 'ஸ்ட்ரெப்டோகைனேஸ் இரத்த உறைவைக் கரைக்கிறது.'),
              },
            },
            {
              id: 'bot-802-11',
              difficulty: 3,
              stem: assertionReason(
                t('Alcoholic fermentation by yeast gives off carbon dioxide.', 'ஈஸ்ட்டின் ஆல்கஹால் நொதித்தல் கார்பன் டைஆக்சைடை வெளியிடுகிறது.'),
                t('Pyruvate is decarboxylated to acetaldehyde, which NADH then reduces to ethanol.', 'பைருவேட் கார்பாக்சில் நீக்கப்பட்டு அசிட்டால்டிஹைடாகிறது; பின் NADH அதை எத்தனாலாக ஒடுக்குகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t('Pyruvate decarboxylase releases one CO₂ per pyruvate; this gas raises bread dough and gives sparkle to fermented drinks.', 'பைருவேட் டிகார்பாக்சிலேஸ் ஒவ்வொரு பைருவேட்டுக்கும் ஒரு CO₂-ஐ வெளியிடுகிறது; இவ்வாயுவே ரொட்டி மாவை உப்பச் செய்து நொதித்த பானங்களுக்கு நுரையைத் தருகிறது.'),
              whyWrong: {
                1: t('The decarboxylation step in R is the source of the CO₂, so R explains A.', 'R கூறும் கார்பாக்சில் நீக்கப் படியே CO₂-இன் மூலம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the two steps are catalysed by pyruvate decarboxylase and alcohol dehydrogenase.', 'R சரி: இரு படிகளையும் பைருவேட் டிகார்பாக்சிலேஸும் ஆல்கஹால் டிஹைட்ரஜனேஸும் வினையூக்குகின்றன.'),
                3: t('A is true: glucose gives two ethanol and two CO₂.', 'A சரி: குளுக்கோஸ் இரண்டு எத்தனாலையும் இரண்டு CO₂-ஐயும் தருகிறது.'),
              },
            },
          ],
        },
      ],
    },
    {
      id: 803,
      code: 'U8.C3',
      ordinal: 3,
      name: t('Plant diseases and their control', 'தாவர நோய்கள் மற்றும் அவற்றின் கட்டுப்பாடு', 'സസ്യരോഗങ്ങളും അവയുടെ നിയന്ത്രണവും'),
      blurb: t(
        'Important crop diseases of India, and the principles and methods of disease control.',
        'இந்தியாவின் முக்கியப் பயிர் நோய்கள் மற்றும் நோய்க் கட்டுப்பாட்டின் கொள்கைகளும் முறைகளும்.',
      ),
      points: [
        {
          code: 'U8.C3.P1',
          title: t('Fungal diseases of crops', 'பயிர்களின் பூஞ்சை நோய்கள்', 'വിളകളിലെ ഫംഗസ് രോഗങ്ങൾ'),
          questions: [
            {
              id: 'bot-803-1',
              difficulty: 2,
              stem: t('Red rot of sugarcane is caused by', 'கரும்பின் செவ்வழுகல் நோயை உண்டாக்குவது'),
              options: [
                t('Colletotrichum falcatum', 'கொலிட்டோட்ரைக்கம் ஃபால்கேட்டம்'),
                t('Pyricularia oryzae', 'பைரிக்குலேரியா ஒரைசே'),
                t('Cercospora arachidicola', 'செர்கோஸ்போரா அராக்கிடிகோலா'),
                t('Xanthomonas citri', 'சாந்தோமோனாஸ் சிட்ரி'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'Colletotrichum falcatum rots the inside of the cane red with white patches and gives an alcoholic smell; it spreads mainly through infected setts.',
                'கொலிட்டோட்ரைக்கம் ஃபால்கேட்டம் கரும்பின் உட்பகுதியை வெண்திட்டுகளுடன் சிவப்பாக அழுகச் செய்து ஆல்கஹால் மணத்தை ஏற்படுத்துகிறது; பெரும்பாலும் நோயுற்ற கரணைகள் மூலம் பரவுகிறது.',
              ),
              whyWrong: {
                1: t('Pyricularia oryzae causes blast of rice.', 'பைரிக்குலேரியா ஒரைசே நெல்லின் குலைநோயை உண்டாக்குகிறது.'),
                2: t(
                  'Cercospora arachidicola causes tikka (early leaf spot) of groundnut.',
                  'செர்கோஸ்போரா அராக்கிடிகோலா நிலக்கடலையின் டிக்கா (முன்பருவ இலைப்புள்ளி) நோயை உண்டாக்குகிறது.',
                ),
                3: t('Xanthomonas citri is a bacterium causing citrus canker.', 'சாந்தோமோனாஸ் சிட்ரி எலுமிச்சைச் சொறி நோயை உண்டாக்கும் பாக்டீரியம்.'),
              },
            },
            {
              id: 'bot-803-2',
              difficulty: 1,
              stem: t(
                'Late blight of potato, which caused the Irish famine of 1845–47, is caused by',
                '1845–47 அயர்லாந்துப் பஞ்சத்துக்குக் காரணமான உருளைக்கிழங்கின் பின்பருவக் கருகல் நோயை உண்டாக்குவது',
              ),
              options: [
                t('Ustilago tritici', 'அஸ்டிலாகோ டிரிட்டிசி'),
                t('Phytophthora infestans', 'ஃபைட்டோஃப்தோரா இன்ஃபெஸ்டன்ஸ்'),
                t('Alternaria solani', 'ஆல்டர்னேரியா சொலானி'),
                t('Puccinia graminis', 'பக்சீனியா கிராமினிஸ்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Phytophthora infestans, an oomycete, spreads rapidly in cool, wet weather, blackening leaves and rotting tubers.',
                'ஊமைசீட்டான ஃபைட்டோஃப்தோரா இன்ஃபெஸ்டன்ஸ் குளிர்ந்த, ஈரமான காலநிலையில் வேகமாகப் பரவி இலைகளைக் கருக்கி, கிழங்குகளை அழுகச் செய்கிறது.',
              ),
              whyWrong: {
                0: t('Ustilago tritici causes loose smut of wheat.', 'அஸ்டிலாகோ டிரிட்டிசி கோதுமையின் தளர் கரிப்பூட்டை நோயை உண்டாக்குகிறது.'),
                2: t(
                  'Alternaria solani causes early blight of potato, with target-board leaf spots.',
                  'ஆல்டர்னேரியா சொலானி உருளைக்கிழங்கின் முன்பருவக் கருகலை இலக்குப் பலகை போன்ற இலைப்புள்ளிகளுடன் உண்டாக்குகிறது.',
                ),
                3: t('Puccinia graminis causes black stem rust of wheat.', 'பக்சீனியா கிராமினிஸ் கோதுமையின் கருந்தண்டுத் துரு நோயை உண்டாக்குகிறது.'),
              },
            },
            {
              id: 'bot-803-3',
              difficulty: 2,
              stem: t(
                'The alternate host of black stem rust of wheat (Puccinia graminis tritici) is',
                'கோதுமையின் கருந்தண்டுத் துரு நோய்ப் பூஞ்சையின் (Puccinia graminis tritici) மாற்று ஓம்புயிரி',
              ),
              options: [
                t('Oxalis', 'ஆக்சாலிஸ் (Oxalis)'),
                t('Rice (Oryza sativa)', 'நெல் (Oryza sativa)'),
                t('Barberry (Berberis)', 'பார்பெர்ரி (Berberis)'),
                t('Thalictrum', 'தாலிக்ட்ரம் (Thalictrum)'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Puccinia graminis is heteroecious: uredial and telial stages on wheat, pycnial and aecial stages on barberry, as de Bary showed.',
                'பக்சீனியா கிராமினிஸ் இரு ஓம்புயிரி வாழ்வுடையது: யூரிடியல், டீலியல் நிலைகள் கோதுமையிலும், பிக்னியல், ஏசியல் நிலைகள் பார்பெர்ரியிலும் நிகழ்கின்றன என டி பேரி காட்டினார்.',
              ),
              whyWrong: {
                0: t(
                  'Oxalis is the alternate host of maize rust, Puccinia sorghi.',
                  'ஆக்சாலிஸ் மக்காச்சோளத் துருவான Puccinia sorghi-யின் மாற்று ஓம்புயிரி.',
                ),
                1: t('Rice is not a host of wheat stem rust at any stage.', 'நெல் கோதுமைத் தண்டுத் துருவின் எந்த நிலைக்கும் ஓம்புயிரி அல்ல.'),
                3: t(
                  'Thalictrum is an alternate host of brown (leaf) rust of wheat, Puccinia recondita.',
                  'தாலிக்ட்ரம் கோதுமையின் பழுப்பு (இலை) துருவான Puccinia recondita-வின் மாற்று ஓம்புயிரி.',
                ),
              },
            },
            {
              id: 'bot-803-5',
              difficulty: 4,
              stem: statements(t('Consider these statements on the life cycle of Puccinia graminis tritici:', 'புச்சீனியா கிராமினிஸ் டிரிட்டிசியின் வாழ்க்கைச் சுழற்சி பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Uredospores and teliospores are formed on wheat.', 'யூரிடோஸ்போர்களும் டீலியோஸ்போர்களும் கோதுமையில் உருவாகின்றன.'),
                t('Pycnia and aecia are formed on barberry.', 'பிக்னியங்களும் ஏசியங்களும் பார்பெர்ரியில் உருவாகின்றன.'),
                t('Basidiospores infect wheat directly.', 'பெசிடியோஸ்போர்கள் கோதுமையை நேரடியாகத் தாக்குகின்றன.'),
                t('The teliospore is two-celled.', 'டீலியோஸ்போர் இரு செல்களுடையது.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'IV'), only('II', 'III', 'IV'), only('I', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'I, II and IV are true. III is false: basidiospores from the germinating teliospores infect barberry, where pycnia and aecia form; aeciospores then infect wheat.',
                'I, II, IV சரி. III தவறு: முளைக்கும் டீலியோஸ்போர்களின் பெசிடியோஸ்போர்கள் பார்பெர்ரியைத் தாக்குகின்றன; அங்கு பிக்னியங்களும் ஏசியங்களும் உருவாகின்றன; பின் ஏசியோஸ்போர்கள் கோதுமையைத் தாக்குகின்றன.',
              ),
              whyWrong: {
                0: t('IV is also true: the teliospore of Puccinia has two cells, each with a diploid nucleus.', 'IV-உம் சரி: புச்சீனியாவின் டீலியோஸ்போருக்கு இரு செல்கள்; ஒவ்வொன்றிலும் இரட்டைமடிய உட்கரு உள்ளது.'),
                2: t('III is false, and I is true: the repeating uredial and the telial stages are on wheat.', 'III தவறு; I சரி: மீண்டும் மீண்டும் தோன்றும் யூரிடிய நிலையும் டீலிய நிலையும் கோதுமையில் உள்ளன.'),
                3: t('III is false, and II is true: barberry carries the pycnial and aecial stages.', 'III தவறு; II சரி: பார்பெர்ரி பிக்னிய, ஏசிய நிலைகளைத் தாங்குகிறது.'),
              },
            },
            {
              id: 'bot-803-6',
              difficulty: 3,
              stem: matchLists(
                [t('Tikka disease of groundnut', 'நிலக்கடலை டிக்கா நோய்'), t('Blast of rice', 'நெல் குலைநோய்'), t('White rust of crucifers', 'கடுகுக் குடும்ப வெண்துரு'), t('Downy mildew of grapevine', 'திராட்சை அடிச்சாம்பல் நோய்')],
                [
                  t('Albugo candida', 'அல்புகோ கேன்டிடா'),
                  t('Plasmopara viticola', 'பிளாஸ்மோபாரா விட்டிகோலா'),
                  t('Cercospora arachidicola', 'செர்கோஸ்போரா அராக்கிடிகோலா'),
                  t('Magnaporthe oryzae', 'மேக்னபோர்த்தே ஒரைசே'),
                ],
              ),
              options: [code('a-4, b-3, c-1, d-2'), code('a-3, b-4, c-2, d-1'), code('a-1, b-4, c-3, d-2'), code('a-3, b-4, c-1, d-2')],
              answerIndex: 3,
              whyCorrect: t(
                'Tikka leaf spot is caused by Cercospora arachidicola (early leaf spot), blast by Magnaporthe oryzae, white rust by the oomycete Albugo candida, and grape downy mildew by the oomycete Plasmopara viticola, against which Bordeaux mixture was first used.',
                'டிக்கா இலைப்புள்ளி நோய் செர்கோஸ்போரா அராக்கிடிகோலாவாலும் (முன்பருவ இலைப்புள்ளி), குலைநோய் மேக்னபோர்த்தே ஒரைசேயாலும், வெண்துரு ஊமைசீட்டான அல்புகோ கேன்டிடாவாலும், திராட்சை அடிச்சாம்பல் நோய் ஊமைசீட்டான பிளாஸ்மோபாரா விட்டிகோலாவாலும் ஏற்படுகின்றன; போர்டோ கலவை முதலில் இதற்கெதிராகவே பயன்பட்டது.',
              ),
              whyWrong: {
                0: t('Tikka is a Cercospora disease; Magnaporthe causes rice blast.', 'டிக்கா செர்கோஸ்போரா நோய்; மேக்னபோர்த்தே நெல் குலைநோயை உண்டாக்குகிறது.'),
                1: t('White rust is caused by Albugo, and grape downy mildew by Plasmopara; this code swaps them.', 'வெண்துருவை அல்புகோவும் திராட்சை அடிச்சாம்பலைப் பிளாஸ்மோபாராவும் உண்டாக்குகின்றன; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('Albugo causes white rust of crucifers, not tikka of groundnut.', 'அல்புகோ கடுகுக் குடும்ப வெண்துருவை உண்டாக்குகிறது; நிலக்கடலை டிக்காவை அல்ல.'),
              },
            },
            {
              id: 'bot-803-9',
              difficulty: 4,
              stem: t('Phytophthora infestans, the cause of late blight of potato, belongs to', 'உருளைக்கிழங்கின் பின்பருவக் கருகல் நோயை உண்டாக்கும் ஃபைட்டோப்தோரா இன்ஃபெஸ்டான்ஸ் சேர்ந்தது'),
              options: [t('The Ascomycota', 'அஸ்கோமைக்கோட்டா'), t('The Oomycota', 'ஊமைக்கோட்டா'), t('The Basidiomycota', 'பெசிடியோமைக்கோட்டா'), t('The Zygomycota', 'சைகோமைக்கோட்டா')],
              answerIndex: 1,
              whyCorrect: t(
                'Phytophthora is a water mould: it has cellulose walls, coenocytic hyphae, biflagellate zoospores and oospores, and is now placed among the stramenopiles rather than the true fungi.',
                'ஃபைட்டோப்தோரா ஒரு நீர்ப் பூஞ்சை: அதற்குச் செல்லுலோஸ் சுவர்கள், பல்லுட்கரு இழைகள், இரு கசையிழை இயங்குவித்துகள், ஊஸ்போர்கள் உள்ளன; இப்போது அது உண்மையான பூஞ்சைகளுக்குப் பதிலாக ஸ்ட்ராமினோபைல்களில் வைக்கப்படுகிறது.',
              ),
              whyWrong: {
                0: t('Ascomycetes have chitin walls, septate hyphae and asci; Phytophthora has none of these.', 'அஸ்கோமைசீட்டுகளுக்குக் கைட்டின் சுவர்கள், குறுக்குச் சுவருடைய இழைகள், அஸ்கஸ்கள் உள்ளன; ஃபைட்டோப்தோராவில் இவை எதுவும் இல்லை.'),
                2: t('Basidiomycetes form basidiospores on basidia; Phytophthora forms sporangia, zoospores and oospores.', 'பெசிடியோமைசீட்டுகள் பெசிடியங்களில் பெசிடியோஸ்போர்களை உருவாக்குகின்றன; ஃபைட்டோப்தோரா வித்தகங்கள், இயங்குவித்துகள், ஊஸ்போர்களை உருவாக்குகிறது.'),
                3: t('Zygomycetes form zygospores and have no motile cells; Phytophthora has biflagellate zoospores.', 'சைகோமைசீட்டுகள் சைகோஸ்போர்களை உருவாக்குகின்றன; நகரும் செல்கள் இல்லை; ஃபைட்டோப்தோராவில் இரு கசையிழை இயங்குவித்துகள் உள்ளன.'),
              },
            },
            {
              id: 'bot-803-12',
              difficulty: 4,
              stem: assertionReason(
                t('Rice tungro spreads fast where green leafhoppers are abundant.', 'பச்சை இலைத்தத்திகள் மிகுதியாக உள்ள இடங்களில் நெல் துங்ரோ நோய் வேகமாகப் பரவுகிறது.'),
                t('The tungro viruses are carried from plant to plant by the green leafhopper Nephotettix.', 'துங்ரோ வைரஸ்கள் நெஃபோடெட்டிக்ஸ் என்ற பச்சை இலைத்தத்தியால் தாவரத்திலிருந்து தாவரத்துக்குக் கொண்டு செல்லப்படுகின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t('Tungro is caused by two viruses, a bacilliform DNA virus and a spherical RNA virus, both spread by Nephotettix virescens; so vector numbers decide the epidemic, and control aims at the leafhopper and resistant varieties.', 'துங்ரோ நோய் கோல் வடிவ DNA வைரஸ், கோள வடிவ RNA வைரஸ் என்ற இரு வைரஸ்களால் ஏற்படுகிறது; இரண்டையும் நெஃபோடெட்டிக்ஸ் விரசென்ஸ் பரப்புகிறது; எனவே கடத்தியின் எண்ணிக்கையே கொள்ளைநோயைத் தீர்மானிக்கிறது; கட்டுப்பாடு இலைத்தத்தியையும் எதிர்ப்பு ரகங்களையும் நோக்கியது.'),
              whyWrong: {
                1: t('Transmission by the leafhopper is why its numbers govern spread, so R explains A.', 'இலைத்தத்தியால் பரவுவதே அதன் எண்ணிக்கை பரவலைத் தீர்மானிப்பதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: Nephotettix virescens is the main vector.', 'R சரி: நெஃபோடெட்டிக்ஸ் விரசென்ஸ் முதன்மைக் கடத்தி.'),
                3: t('A is true: tungro outbreaks follow leafhopper build-up.', 'A சரி: இலைத்தத்திப் பெருக்கத்தைத் தொடர்ந்தே துங்ரோ பரவல்கள் நிகழ்கின்றன.'),
              },
            },
          ],
        },
        {
          code: 'U8.C3.P2',
          title: t('Principles and methods of disease control', 'நோய்க் கட்டுப்பாட்டின் கொள்கைகளும் முறைகளும்', 'രോഗനിയന്ത്രണത്തിന്റെ തത്വങ്ങളും രീതികളും'),
          questions: [
            {
              id: 'bot-803-4',
              difficulty: 2,
              stem: t('Bordeaux mixture, the first widely used fungicide, is made of', 'பரவலாகப் பயன்பட்ட முதல் பூஞ்சைக்கொல்லியான போர்டோ கலவையின் கூறுகள்'),
              options: [
                t('Copper oxychloride alone', 'தாமிர ஆக்சிகுளோரைடு மட்டும்'),
                t('Sulphur dust', 'கந்தகத் தூள்'),
                t('Mercuric chloride', 'மெர்க்குரிக் குளோரைடு'),
                t('Copper sulphate and lime', 'தாமிர சல்ஃபேட் மற்றும் சுண்ணாம்பு'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Millardet (1885) found that copper sulphate with lime in water, sprayed on vines near Bordeaux, controlled downy mildew of grapes; the copper ions kill fungal spores.',
                'போர்டோ அருகே திராட்சைக் கொடிகளில் தெளிக்கப்பட்ட, நீரில் கலந்த தாமிர சல்ஃபேட், சுண்ணாம்புக் கலவை திராட்சையின் அடிச்சாம்பல் நோயைக் கட்டுப்படுத்துவதை மில்லார்டெட் (1885) கண்டறிந்தார்; தாமிர அயனிகள் பூஞ்சை வித்துகளைக் கொல்கின்றன.',
              ),
              whyWrong: {
                0: t(
                  'Copper oxychloride is a later, ready-made copper fungicide, not Bordeaux mixture.',
                  'தாமிர ஆக்சிகுளோரைடு பின்னாளில் வந்த ஆயத்தத் தாமிரப் பூஞ்சைக்கொல்லி; போர்டோ கலவை அல்ல.',
                ),
                1: t('Sulphur dust is used mainly against powdery mildews.', 'கந்தகத் தூள் முக்கியமாகச் சாம்பல் நோய்களுக்கு எதிராகப் பயன்படுகிறது.'),
                2: t(
                  'Mercuric chloride was once used for seed and soil treatment; it is not part of Bordeaux mixture.',
                  'மெர்க்குரிக் குளோரைடு ஒரு காலத்தில் விதை, மண் நேர்த்திக்குப் பயன்பட்டது; அது போர்டோ கலவையின் கூறு அல்ல.',
                ),
              },
            },
            {
              id: 'bot-803-7',
              difficulty: 4,
              stem: assertionReason(
                t('Bordeaux mixture is a protective fungicide, not an eradicant one.', 'போர்டோ கலவை பாதுகாக்கும் பூஞ்சைக்கொல்லி; ஒழிக்கும் பூஞ்சைக்கொல்லி அல்ல.'),
                t('Its copper stops the germination of spores that land on the sprayed surface but does not reach mycelium already inside the host.', 'அதன் செம்பு தெளித்த பரப்பில் விழும் வித்துகள் முளைப்பதைத் தடுக்கிறது; ஆனால் ஓம்புயிரிக்குள் ஏற்கனவே உள்ள பூஞ்சை இழைகளை அடைவதில்லை.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Copper fungicides stay on the surface as a film, killing spores as they germinate; so they must be sprayed before infection, which is what "protective" means.',
                'செம்புப் பூஞ்சைக்கொல்லிகள் பரப்பில் படலமாகத் தங்கி, முளைக்கும் வித்துகளைக் கொல்கின்றன; எனவே தொற்றுக்கு முன்பே தெளிக்க வேண்டும்; "பாதுகாக்கும்" என்பதன் பொருள் இதுவே.',
              ),
              whyWrong: {
                1: t('The surface action described in R is why the mixture protects but cannot cure, so R explains A.', 'R கூறும் பரப்புச் செயல்பாடே கலவை பாதுகாப்பதற்கும் குணப்படுத்த இயலாததற்கும் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: copper is not taken up and moved within the plant as systemic fungicides are.', 'R சரி: ஊடுருவும் பூஞ்சைக்கொல்லிகளைப் போலச் செம்பு தாவரத்துக்குள் உறிஞ்சப்பட்டுக் கடத்தப்படுவதில்லை.'),
                3: t('A is true: Bordeaux mixture is the classic protective spray, applied before infection.', 'A சரி: போர்டோ கலவை தொற்றுக்கு முன் தெளிக்கப்படும் வழக்கமான பாதுகாப்புத் தெளிப்பு.'),
              },
            },
            {
              id: 'bot-803-8',
              difficulty: 4,
              stem: t('In Van der Plank\'s terms, horizontal resistance of a crop to a pathogen is', 'வான் டெர் பிளாங்கின் சொற்களில், நோய்க்காரணிக்கு எதிரான பயிரின் கிடைமட்ட எதிர்ப்புத்திறன்'),
              options: [
                t('Race-specific resistance governed by one or a few major genes', 'ஒன்று அல்லது சில முதன்மை மரபணுக்களால் கட்டுப்படுத்தப்படும், இனத்துக்குரிய எதிர்ப்புத்திறன்'),
                t('Resistance that follows Flor\'s gene-for-gene interaction', 'ஃபுளோரின் மரபணுவுக்கு மரபணு இடைவினையைப் பின்பற்றும் எதிர்ப்புத்திறன்'),
                t('Resistance shown only at the seedling stage', 'நாற்றுப் பருவத்தில் மட்டும் காணப்படும் எதிர்ப்புத்திறன்'),
                t('Polygenic resistance that works about equally against all races of the pathogen', 'நோய்க்காரணியின் எல்லா இனங்களுக்கும் எதிராக ஏறத்தாழ சமமாகச் செயல்படும் பல்மரபணு எதிர்ப்புத்திறன்'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Horizontal (general, field) resistance is controlled by many minor genes, slows the epidemic rather than stopping infection, and is not overcome by new races.',
                'கிடைமட்ட (பொது, வயல்) எதிர்ப்புத்திறன் பல சிறு மரபணுக்களால் கட்டுப்படுத்தப்படுகிறது; தொற்றை முழுதும் தடுக்காமல் கொள்ளைநோயின் வேகத்தைக் குறைக்கிறது; புதிய இனங்களால் முறியடிக்கப்படுவதில்லை.',
              ),
              whyWrong: {
                0: t('Race-specific, major-gene resistance is vertical resistance.', 'இனத்துக்குரிய, முதன்மை மரபணு எதிர்ப்புத்திறன் செங்குத்து எதிர்ப்புத்திறன்.'),
                1: t('The gene-for-gene relation holds for vertical resistance, where each resistance gene matches an avirulence gene.', 'மரபணுவுக்கு மரபணு தொடர்பு செங்குத்து எதிர்ப்புத்திறனுக்கே பொருந்தும்; அங்கு ஒவ்வொரு எதிர்ப்பு மரபணுவும் ஒரு வீரியமின்மை மரபணுவுடன் பொருந்துகிறது.'),
                2: t('Horizontal resistance is typically adult-plant, field resistance, not a seedling trait.', 'கிடைமட்ட எதிர்ப்புத்திறன் பொதுவாக முதிர்ந்த தாவர, வயல் எதிர்ப்புத்திறன்; நாற்றுப் பண்பு அல்ல.'),
              },
            },
            {
              id: 'bot-803-10',
              difficulty: 4,
              stem: statements(t('Consider these statements on plant disease control:', 'தாவர நோய்க் கட்டுப்பாடு பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Carbendazim is a systemic fungicide.', 'கார்பென்டசிம் ஒரு ஊடுருவும் பூஞ்சைக்கொல்லி.'),
                t('Crop rotation controls soil-borne pathogens that have a narrow host range.', 'குறுகிய ஓம்புயிரி வரம்புடைய மண்வழி நோய்க்காரணிகளைப் பயிர்ச் சுழற்சி கட்டுப்படுத்துகிறது.'),
                t('Trichoderma is used as a biological control agent.', 'டிரைக்கோடெர்மா உயிரியல் கட்டுப்பாட்டுக் காரணியாகப் பயன்படுகிறது.'),
                t('Plant quarantine aims to eradicate a disease already widespread in the country.', 'நாட்டில் ஏற்கனவே பரவியுள்ள நோயை ஒழிப்பதே தாவரத் தனிமைப்படுத்தலின் நோக்கம்.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'III'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'I, II and III are true. IV is false: quarantine is exclusion, stopping a pathogen not yet present from entering through seeds, plants or soil.',
                'I, II, III சரி. IV தவறு: தனிமைப்படுத்தல் என்பது விலக்குதல்; இன்னும் இல்லாத நோய்க்காரணி விதைகள், தாவரங்கள், மண் வழியே நுழைவதைத் தடுப்பது.',
              ),
              whyWrong: {
                0: t('III is also true: Trichoderma parasitises and outcompetes soil pathogens.', 'III-உம் சரி: டிரைக்கோடெர்மா மண் நோய்க்காரணிகளை ஒட்டுண்ணியாகத் தாக்கிப் போட்டியில் வெல்கிறது.'),
                2: t('IV is false, and I is true: carbendazim is absorbed and moved within the plant.', 'IV தவறு; I சரி: கார்பென்டசிம் தாவரத்தால் உறிஞ்சப்பட்டு உள்ளே கடத்தப்படுகிறது.'),
                3: t('IV is false: quarantine keeps new pathogens out.', 'IV தவறு: தனிமைப்படுத்தல் புதிய நோய்க்காரணிகளை வெளியே வைக்கிறது.'),
              },
            },
            {
              id: 'bot-803-11',
              difficulty: 4,
              stem: matchLists(
                [
                  t('Hot-water treatment of seed', 'விதையை வெந்நீரில் சிகிச்சை செய்தல்'),
                  t('Bordeaux mixture spray', 'போர்டோ கலவைத் தெளிப்பு'),
                  t('Eradication of barberry', 'பார்பெர்ரியை ஒழித்தல்'),
                  t('Tricyclazole spray', 'டிரைசைக்ளசோல் தெளிப்பு'),
                ],
                [
                  t('Black stem rust of wheat', 'கோதுமைக் கருந்தண்டுத் துரு'),
                  t('Blast of rice', 'நெல் குலைநோய்'),
                  t('Loose smut of wheat', 'கோதுமை தளர் கரிப்பூட்டை'),
                  t('Downy mildew of grapevine', 'திராட்சை அடிச்சாம்பல் நோய்'),
                ],
              ),
              options: [code('a-3, b-4, c-1, d-2'), code('a-1, b-4, c-3, d-2'), code('a-3, b-2, c-1, d-4'), code('a-3, b-4, c-2, d-1')],
              answerIndex: 0,
              whyCorrect: t(
                'Loose smut lives inside the embryo, so only hot water (Jensen) reaches it; Bordeaux mixture was first used against grape downy mildew; removing barberry breaks the stem-rust cycle; tricyclazole is the standard blast fungicide.',
                'தளர் கரிப்பூட்டை கருவினுள் வாழ்வதால் வெந்நீர் (ஜென்சன்) மட்டுமே அதை அடைகிறது; போர்டோ கலவை முதலில் திராட்சை அடிச்சாம்பல் நோய்க்கெதிராகப் பயன்பட்டது; பார்பெர்ரியை அகற்றுவது தண்டுத் துருச் சுழற்சியை உடைக்கிறது; டிரைசைக்ளசோல் குலைநோய்க்கான வழக்கமான பூஞ்சைக்கொல்லி.',
              ),
              whyWrong: {
                1: t('Hot water is for the seed-borne loose smut; barberry removal is for stem rust; this code swaps them.', 'வெந்நீர் விதைவழித் தளர் கரிப்பூட்டைக்கும் பார்பெர்ரி அகற்றல் தண்டுத் துருவுக்கும் உரியவை; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('Bordeaux mixture is the grape downy mildew spray; tricyclazole is used on rice blast.', 'போர்டோ கலவை திராட்சை அடிச்சாம்பல் நோய்க்கான தெளிப்பு; டிரைசைக்ளசோல் நெல் குலைநோய்க்குப் பயன்படுகிறது.'),
                3: t('Barberry is the alternate host of stem rust, not of rice blast.', 'பார்பெர்ரி தண்டுத் துருவின் மாற்று ஓம்புயிரி; நெல் குலைநோயினுடையது அல்ல.'),
              },
            },
          ],
        },
      ],
    },
  ],
};
