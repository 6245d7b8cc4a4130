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
            {
              id: 'bot-801-41',
              difficulty: 4,
              stem: statements(t('Consider these statements on the prokaryotic cell envelope and spores:', 'புரோகேரியோட்டுகளின் செல் உறை, வித்துகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Bacterial endospores hold large amounts of calcium dipicolinate in their dehydrated core.', 'பாக்டீரிய அகவித்துகள் நீர் நீங்கிய உள்ளகத்தில் மிகுதியான கால்சியம் டைபிக்கோலினேட்டைக் கொண்டுள்ளன.'),
                t('Teichoic acids run through the cell wall of Gram-positive bacteria.', 'கிராம் நேர் பாக்டீரியாக்களின் செல் சுவரில் டெய்க்கோயிக் அமிலங்கள் ஊடுருவிக் காணப்படுகின்றன.'),
                t('Lipid A of the lipopolysaccharide is the endotoxin of Gram-negative bacteria.', 'லிப்போபாலிசாக்கரைடின் லிப்பிட் A கிராம் எதிர் பாக்டீரியாக்களின் அக நச்சு ஆகும்.'),
                t('The bacterial flagellum is driven by ATP hydrolysed in its basal body, as the eukaryotic flagellum is.', 'யூகேரியோட்டுக் கசையிழையைப் போலவே பாக்டீரியக் கசையிழையும் அதன் அடிச்சிறு உடலில் நீராற்பகுக்கப்படும் ATP-யால் இயங்குகிறது.'),
              ]),
              options: [only('I', 'II'), only('II', 'III', 'IV'), only('I', 'II', 'III'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 2,
              whyCorrect: t(
                'I, II and III are true. IV is false: the bacterial flagellum rotates like a propeller, its motor driven by the flow of protons (or sodium ions) across the membrane, not by ATP; the eukaryotic flagellum bends through dynein ATPase.',
                'I, II, III சரி. IV தவறு: பாக்டீரியக் கசையிழை சுழலியைப் போலச் சுழல்கிறது; அதன் இயக்கி சவ்வின் குறுக்கே பாயும் புரோட்டான்களால் (அல்லது சோடியம் அயனிகளால்) இயங்குகிறது, ATP-யால் அல்ல; யூகேரியோட்டுக் கசையிழை டைனீன் ATPase மூலம் வளைகிறது.',
              ),
              whyWrong: {
                0: t('III is true as well: lipid A is the toxic part of lipopolysaccharide released when Gram-negative cells lyse.', 'III-உம் சரி: கிராம் எதிர் செல்கள் சிதையும்போது வெளிப்படும் லிப்போபாலிசாக்கரைடின் நச்சுப் பகுதி லிப்பிட் A.'),
                1: t('IV is false and I is true: calcium dipicolinate in the dry core helps make the endospore heat resistant.', 'IV தவறு; I சரி: உலர்ந்த உள்ளகத்தில் உள்ள கால்சியம் டைபிக்கோலினேட் அகவித்தின் வெப்பத் தாங்குதிறனுக்கு உதவுகிறது.'),
                3: t('IV is false: the bacterial flagellar motor runs on the proton motive force.', 'IV தவறு: பாக்டீரியக் கசையிழை இயக்கி புரோட்டான் இயக்கு விசையால் இயங்குகிறது.'),
              },
            },
            {
              id: 'bot-801-42',
              difficulty: 3,
              stem: matchLists(
                [t('Ziehl–Neelsen stain', 'சீல்–நீல்சன் சாயம்'), t('Schaeffer–Fulton stain', 'ஷேஃபர்–ஃபுல்டன் சாயம்'), t('India ink (negative) stain', 'இந்தியன் மை (எதிர்) சாயம்'), t('Gram stain', 'கிராம் சாயம்')],
                [
                  t('Capsule seen as a clear halo against a dark background', 'கருமையான பின்னணியில் தெளிவான ஒளிவட்டமாகத் தெரியும் வெளியுறை (கேப்சூல்)'),
                  t('A wall rich in mycolic acid', 'மைக்கோலிக் அமிலம் மிகுந்த சுவர்'),
                  t('Thickness of the peptidoglycan layer', 'பெப்டிடோகிளைக்கான் அடுக்கின் தடிமன்'),
                  t('Endospores stained green with malachite green', 'மாலக்கைட் பச்சையால் பச்சையாகச் சாயமேறும் அகவித்துகள்'),
                ],
              ),
              options: [code('a-2, b-1, c-4, d-3'), code('a-4, b-2, c-1, d-3'), code('a-3, b-4, c-1, d-2'), code('a-2, b-4, c-1, d-3')],
              answerIndex: 3,
              whyCorrect: t(
                'Acid-fast staining (Ziehl–Neelsen) picks out mycobacteria, whose mycolic acid wall holds hot carbol fuchsin against acid alcohol; Schaeffer–Fulton drives malachite green into endospores with heat; India ink leaves the capsule unstained as a halo; the Gram reaction rests on the peptidoglycan layer.',
                'அமிலம் தாங்கும் சாயமேற்றல் (சீல்–நீல்சன்) மைக்கோபாக்டீரியாக்களைக் காட்டுகிறது; அவற்றின் மைக்கோலிக் அமிலச் சுவர் சூடான கார்பால் ஃபுக்சினை அமில ஆல்கஹாலுக்கு எதிராகத் தக்கவைக்கிறது; ஷேஃபர்–ஃபுல்டன் முறை வெப்பத்தால் மாலக்கைட் பச்சையை அகவித்துக்குள் செலுத்துகிறது; இந்தியன் மை வெளியுறையைச் சாயமேறாத ஒளிவட்டமாக விடுகிறது; கிராம் வினை பெப்டிடோகிளைக்கான் அடுக்கைச் சார்ந்தது.',
              ),
              whyWrong: {
                0: t('The capsule is shown by India ink, and the Schaeffer–Fulton stain is the endospore stain; this code swaps them.', 'வெளியுறையைக் காட்டுவது இந்தியன் மை; ஷேஃபர்–ஃபுல்டன் அகவித்துச் சாயம்; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                1: t('Ziehl–Neelsen is the acid-fast stain for mycolic acid walls, not an endospore stain.', 'சீல்–நீல்சன் மைக்கோலிக் அமிலச் சுவருக்கான அமிலம் தாங்கும் சாயம்; அகவித்துச் சாயம் அல்ல.'),
                2: t('The Gram stain does not detect mycolic acid, and Ziehl–Neelsen does not measure peptidoglycan thickness.', 'கிராம் சாயம் மைக்கோலிக் அமிலத்தைக் கண்டறிவதில்லை; சீல்–நீல்சன் பெப்டிடோகிளைக்கான் தடிமனை அளப்பதில்லை.'),
              },
            },
            {
              id: 'bot-801-43',
              difficulty: 5,
              stem: assertionReason(
                t('Lysozyme alone lyses Gram-positive bacteria far more readily than Gram-negative bacteria.', 'லைசோசைம் தனித்துக் கிராம் எதிர் பாக்டீரியாக்களை விடக் கிராம் நேர் பாக்டீரியாக்களை மிக எளிதில் சிதைக்கிறது.'),
                t('Lysozyme hydrolyses the β-1,4 bond between N-acetylmuramic acid and N-acetylglucosamine in peptidoglycan.', 'லைசோசைம் பெப்டிடோகிளைக்கானில் N-அசிட்டைல்மியூரமிக் அமிலத்துக்கும் N-அசிட்டைல்குளுக்கோசமைனுக்கும் இடையிலான β-1,4 பிணைப்பை நீராற்பகுக்கிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 1,
              whyCorrect: t(
                'Both are true, but R states what lysozyme cuts, which both kinds of wall contain. The difference in A comes from access: the outer membrane of Gram-negative cells keeps lysozyme away from their thin peptidoglycan unless EDTA or another agent disrupts it.',
                'இரண்டும் சரி; ஆனால் R, லைசோசைம் எதைத் துண்டிக்கிறது என்பதை மட்டுமே கூறுகிறது; அது இருவகைச் சுவர்களிலும் உள்ளது. A-இல் உள்ள வேறுபாடு அணுகலால் வருகிறது: EDTA போன்ற பொருள் சிதைக்காவிட்டால், கிராம் எதிர் செல்களின் வெளிச்சவ்வு லைசோசைமை அவற்றின் மெல்லிய பெப்டிடோகிளைக்கானை அடைய விடுவதில்லை.',
              ),
              whyWrong: {
                0: t('R holds for both kinds of bacteria, so it cannot explain why one kind is lysed more readily; the outer membrane does.', 'R இருவகைப் பாக்டீரியாக்களுக்கும் பொருந்துவதால் ஒருவகை மட்டும் எளிதில் சிதைவதை அது விளக்காது; வெளிச்சவ்வே விளக்குகிறது.'),
                2: t('R is true: lysozyme is a muramidase acting on the glycan backbone of peptidoglycan.', 'R சரி: லைசோசைம் பெப்டிடோகிளைக்கானின் கிளைக்கான் முதுகெலும்பில் செயல்படும் மியூரமிடேஸ்.'),
                3: t('A is true: Gram-positive cells are lysed directly, while Gram-negative cells need their outer membrane opened first.', 'A சரி: கிராம் நேர் செல்கள் நேரடியாகச் சிதைகின்றன; கிராம் எதிர் செல்களுக்கு முதலில் வெளிச்சவ்வு திறக்கப்பட வேண்டும்.'),
              },
            },
            {
              id: 'bot-801-44',
              difficulty: 3,
              stem: t(
                'A bacterium in the exponential phase has a generation time of 20 minutes. Starting from a single cell, how many cells are there after 3 hours, if all survive?',
                'அடுக்குக்குறி வளர்ச்சிக் கட்டத்தில் உள்ள ஒரு பாக்டீரியத்தின் தலைமுறை நேரம் 20 நிமிடங்கள். ஒரே செல்லிலிருந்து தொடங்கி, அனைத்தும் உயிருடன் இருந்தால், 3 மணி நேரத்துக்குப் பின் எத்தனை செல்கள் இருக்கும்?',
              ),
              options: [t('256', '256'), t('512', '512'), t('1,024', '1,024'), t('18', '18')],
              answerIndex: 1,
              whyCorrect: t(
                'Three hours hold 180 ÷ 20 = 9 generations, and each doubles the number: N = 1 × 2⁹ = 512.',
                'மூன்று மணி நேரத்தில் 180 ÷ 20 = 9 தலைமுறைகள்; ஒவ்வொன்றும் எண்ணிக்கையை இரட்டிக்கிறது: N = 1 × 2⁹ = 512.',
              ),
              whyWrong: {
                0: t('256 is 2⁸, one generation short of the nine that fit into 180 minutes.', '256 என்பது 2⁸; 180 நிமிடங்களில் அடங்கும் ஒன்பது தலைமுறைகளில் ஒன்று குறைவு.'),
                2: t('1,024 is 2¹⁰, one generation too many.', '1,024 என்பது 2¹⁰; ஒரு தலைமுறை அதிகம்.'),
                3: t('18 treats growth as adding two cells per generation; binary fission doubles the population each generation.', '18 என்பது ஒவ்வொரு தலைமுறையிலும் இரண்டு செல்கள் கூடுவதாகக் கருதுகிறது; இருசமப் பிளவு ஒவ்வொரு தலைமுறையிலும் எண்ணிக்கையை இரட்டிக்கிறது.'),
              },
            },
            {
              id: 'bot-801-45',
              difficulty: 2,
              stem: sequence(t('Arrange the steps of the Gram stain in the order in which they are done:', 'கிராம் சாயமேற்றலின் படிகளை அவை செய்யப்படும் வரிசையில் அமைக்க:'), [
                t('Counterstain with safranin', 'சஃப்ரானின் கொண்டு எதிர்ச்சாயமேற்றல்'),
                t('Flood with crystal violet', 'கிரிஸ்டல் வயலட் ஊற்றுதல்'),
                t('Decolourise with alcohol or acetone', 'ஆல்கஹால் அல்லது அசிட்டோன் கொண்டு நிறம் நீக்குதல்'),
                t('Add Gram\'s iodine as mordant', 'நிறம் நிலைப்படுத்தியாகக் கிராம் அயோடின் சேர்த்தல்'),
              ]),
              options: [order('II, III, IV, I'), order('IV, II, III, I'), order('II, IV, I, III'), order('II, IV, III, I')],
              answerIndex: 3,
              whyCorrect: t(
                'Crystal violet is the primary stain, iodine fixes it as a complex, alcohol removes the complex from Gram-negative cells, and safranin then colours those cells pink.',
                'கிரிஸ்டல் வயலட் முதன்மைச் சாயம்; அயோடின் அதைக் கூட்டுப்பொருளாக நிலைப்படுத்துகிறது; ஆல்கஹால் கிராம் எதிர் செல்களிலிருந்து அக்கூட்டுப்பொருளை நீக்குகிறது; பின் சஃப்ரானின் அச்செல்களை இளஞ்சிவப்பாக்குகிறது.',
              ),
              whyWrong: {
                0: t('Decolourising before the iodine step would wash crystal violet out of every cell.', 'அயோடின் படிக்கு முன் நிறம் நீக்கினால் எல்லாச் செல்களிலிருந்தும் கிரிஸ்டல் வயலட் கழுவப்பட்டுவிடும்.'),
                1: t('Iodine is a mordant for crystal violet already in the cell, so it follows the primary stain.', 'அயோடின் செல்லில் ஏற்கெனவே உள்ள கிரிஸ்டல் வயலட்டுக்கான நிறம் நிலைப்படுத்தி; எனவே அது முதன்மைச் சாயத்துக்குப் பின் வருகிறது.'),
                2: t('The counterstain comes after decolourising; otherwise alcohol would remove it too and the two groups could not be told apart.', 'எதிர்ச்சாயம் நிறம் நீக்கலுக்குப் பின் வருகிறது; இல்லையெனில் ஆல்கஹால் அதையும் நீக்கி இரு குழுக்களையும் பிரித்தறிய இயலாது.'),
              },
            },
            {
              id: 'bot-801-46',
              difficulty: 4,
              stem: statements(t('Consider these statements on light use by prokaryotes:', 'புரோகேரியோட்டுகள் ஒளியைப் பயன்படுத்துவது பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Purple sulphur bacteria use H₂S as electron donor and release sulphur, not oxygen.', 'ஊதா கந்தகப் பாக்டீரியாக்கள் H₂S-ஐ எலக்ட்ரான் வழங்கியாகப் பயன்படுத்தி, ஆக்சிஜனை அல்ல, கந்தகத்தை வெளியிடுகின்றன.'),
                t('Cyanobacteria have both photosystems I and II and release oxygen.', 'சயனோபாக்டீரியாக்களில் ஒளியமைப்பு I, II இரண்டும் உள்ளன; அவை ஆக்சிஜனை வெளியிடுகின்றன.'),
                t('Green sulphur bacteria harvest light chiefly with chlorophyll a held in thylakoids.', 'பசுமைக் கந்தகப் பாக்டீரியாக்கள் தைலகாய்டுகளில் உள்ள பச்சையம் a கொண்டே முதன்மையாக ஒளியை அறுவடை செய்கின்றன.'),
                t('Halobacterium pumps protons with light absorbed by bacteriorhodopsin.', 'ஹேலோபாக்டீரியம் பாக்டீரியோரோடாப்சின் உறிஞ்சும் ஒளியால் புரோட்டான்களை இறைக்கிறது.'),
              ]),
              options: [only('I', 'II', 'IV'), only('I', 'II'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 0,
              whyCorrect: t(
                'I, II and IV are true. III is false: green sulphur bacteria have no thylakoids; they harvest light with bacteriochlorophylls c, d or e packed in chlorosomes.',
                'I, II, IV சரி. III தவறு: பசுமைக் கந்தகப் பாக்டீரியாக்களில் தைலகாய்டுகள் இல்லை; அவை குளோரோசோம்களில் நிரம்பிய பாக்டீரியோபச்சையம் c, d அல்லது e கொண்டு ஒளியை அறுவடை செய்கின்றன.',
              ),
              whyWrong: {
                1: t('IV is true as well: the archaeon Halobacterium uses bacteriorhodopsin as a light-driven proton pump.', 'IV-உம் சரி: ஆர்க்கியாவான ஹேலோபாக்டீரியம் பாக்டீரியோரோடாப்சினை ஒளியால் இயங்கும் புரோட்டான் இறைப்பியாகப் பயன்படுத்துகிறது.'),
                2: t('III is false and I is true: purple sulphur bacteria carry out anoxygenic photosynthesis with H₂S.', 'III தவறு; I சரி: ஊதா கந்தகப் பாக்டீரியாக்கள் H₂S கொண்டு ஆக்சிஜன் வெளியிடாத ஒளிச்சேர்க்கை செய்கின்றன.'),
                3: t('III is false: chlorosomes with bacteriochlorophyll, not thylakoids with chlorophyll a, mark green sulphur bacteria.', 'III தவறு: பசுமைக் கந்தகப் பாக்டீரியாக்களின் அடையாளம் பாக்டீரியோபச்சையம் கொண்ட குளோரோசோம்கள்; பச்சையம் a கொண்ட தைலகாய்டுகள் அல்ல.'),
              },
            },
            {
              id: 'bot-801-52',
              difficulty: 3,
              stem: t('Which of these is found in archaea but not in bacteria?', 'இவற்றுள் ஆர்க்கியாக்களில் காணப்படுவது, பாக்டீரியாக்களில் காணப்படாதது எது?'),
              options: [
                t('A peptidoglycan wall containing muramic acid', 'மியூரமிக் அமிலம் கொண்ட பெப்டிடோகிளைக்கான் சுவர்'),
                t('70S ribosomes', '70S ரைபோசோம்கள்'),
                t('Membrane lipids of isoprenoid chains joined to glycerol by ether bonds', 'ஈதர் பிணைப்புகளால் கிளிசராலுடன் இணைந்த ஐசோபிரினாய்டு சங்கிலிகளாலான சவ்வு லிப்பிடுகள்'),
                t('A circular chromosome without a nuclear envelope', 'உட்கரு உறையற்ற வட்டக் குரோமோசோம்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Archaeal membranes are built of branched isoprenoid chains ether-linked to glycerol, some forming monolayers of tetraethers that survive great heat; bacteria and eukaryotes use fatty acids ester-linked to glycerol.',
                'ஆர்க்கியச் சவ்வுகள் கிளிசராலுடன் ஈதர் பிணைப்பால் இணைந்த கிளைத்த ஐசோபிரினாய்டு சங்கிலிகளால் ஆனவை; சில பெரும் வெப்பத்தைத் தாங்கும் டெட்ராஈதர் ஒற்றை அடுக்குகளாக அமைகின்றன; பாக்டீரியாக்களும் யூகேரியோட்டுகளும் கிளிசராலுடன் எஸ்டர் பிணைப்பால் இணைந்த கொழுப்பு அமிலங்களைப் பயன்படுத்துகின்றன.',
              ),
              whyWrong: {
                0: t('Peptidoglycan with muramic acid is a bacterial feature; archaea lack it, some having pseudomurein instead.', 'மியூரமிக் அமிலம் கொண்ட பெப்டிடோகிளைக்கான் பாக்டீரியப் பண்பு; ஆர்க்கியாக்களில் அது இல்லை; சிலவற்றில் அதற்குப் பதில் போலி மியூரின் உள்ளது.'),
                1: t('Both archaea and bacteria have 70S ribosomes, though they differ in detail.', 'ஆர்க்கியா, பாக்டீரியா இரண்டிலும் 70S ரைபோசோம்கள் உள்ளன; விவரங்களில் மட்டும் வேறுபடுகின்றன.'),
                3: t('Both groups are prokaryotes with a circular chromosome lying free in the cytoplasm.', 'இரு குழுக்களும் சைட்டோபிளாசத்தில் தனித்துக் கிடக்கும் வட்டக் குரோமோசோமுடைய புரோகேரியோட்டுகள்.'),
              },
            },
            {
              id: 'bot-801-53',
              difficulty: 4,
              stem: assertionReason(
                t('Escherichia coli grown on a mixture of glucose and lactose shows two phases of growth separated by a lag.', 'குளுக்கோஸ், லாக்டோஸ் கலவையில் வளர்க்கப்படும் எஸ்செரிச்சியா கோலை ஒரு தேக்க இடைவெளியால் பிரிக்கப்பட்ட இரு வளர்ச்சிக் கட்டங்களைக் காட்டுகிறது.'),
                t('While glucose is being taken up, it keeps lactose out of the cell and cAMP low, so the lac operon stays switched off.', 'குளுக்கோஸ் உள்ளெடுக்கப்படும் வரை அது லாக்டோஸைச் செல்லுக்கு வெளியே நிறுத்தி cAMP-ஐக் குறைவாக வைப்பதால் lac ஓப்பெரான் அணைந்தே இருக்கிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'This is Monod\'s diauxie: glucose is used first; only when it runs out does lactose enter (the end of inducer exclusion), cAMP rise and CAP–cAMP bind the lac promoter, and the enzymes for lactose take time to be made, which is the lag.',
                'இது மோனோவின் இரட்டை வளர்ச்சி (டையாக்சி): முதலில் குளுக்கோஸ் பயன்படுத்தப்படுகிறது; அது தீர்ந்த பின்னரே லாக்டோஸ் உள்ளே நுழைகிறது (தூண்டி விலக்கல் முடிவு), cAMP உயர்ந்து CAP–cAMP lac ஊக்கியுடன் பிணைகிறது; லாக்டோஸுக்கான நொதிகள் உருவாக நேரமாகிறது; அதுவே தேக்க இடைவெளி.',
              ),
              whyWrong: {
                1: t('The glucose effect in R is the cause of the two phases in A, so R explains A.', 'R கூறும் குளுக்கோஸ் விளைவே A-இன் இரு கட்டங்களுக்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: glucose uptake blocks lactose permease and lowers cAMP, and the lac operon needs both the inducer and cAMP–CAP.', 'R சரி: குளுக்கோஸ் உள்ளெடுப்பு லாக்டோஸ் பெர்மியேஸைத் தடுத்து cAMP-ஐக் குறைக்கிறது; lac ஓப்பெரானுக்குத் தூண்டியும் cAMP–CAP-உம் இரண்டும் தேவை.'),
                3: t('A is true: this two-step growth curve is the classic diauxic curve.', 'A சரி: இந்த இரு படி வளர்ச்சி வளைவே உன்னதமான டையாக்சி வளைவு.'),
              },
            },
            {
              id: 'bot-801-56',
              difficulty: 4,
              stem: sequence(t('Arrange these stages of endospore formation in Bacillus in order:', 'பேசில்லஸில் அகவித்து உருவாதலின் இந்நிலைகளை வரிசைப்படுத்துக:'), [
                t('A cortex of peptidoglycan is laid down between the two membranes of the forespore', 'முன்வித்தின் இரு சவ்வுகளுக்கு இடையே பெப்டிடோகிளைக்கான் புறணி படிதல்'),
                t('An asymmetric septum divides the cell into a small forespore and a large mother cell', 'சமச்சீரற்ற இடைச்சுவர் செல்லைச் சிறிய முன்வித்தாகவும் பெரிய தாய்ச்செல்லாகவும் பிரித்தல்'),
                t('The mother cell engulfs the forespore', 'தாய்ச்செல் முன்வித்தை விழுங்குதல்'),
                t('The mother cell lyses and frees the mature spore', 'தாய்ச்செல் சிதைந்து முதிர்ந்த வித்தை விடுவித்தல்'),
              ]),
              options: [order('II, III, I, IV'), order('III, II, I, IV'), order('II, I, III, IV'), order('II, III, IV, I')],
              answerIndex: 0,
              whyCorrect: t(
                'Sporulation begins with an off-centre septum; the mother cell then engulfs the forespore so that it lies inside two membranes; the cortex forms between them, then the coats, and finally the mother cell lyses.',
                'வித்தாக்கம் மையம் விலகிய இடைச்சுவருடன் தொடங்குகிறது; பின் தாய்ச்செல் முன்வித்தை விழுங்குவதால் அது இரு சவ்வுகளுக்குள் அமைகிறது; அவற்றுக்கு இடையே புறணி உருவாகிறது, பின் உறைகள்; இறுதியில் தாய்ச்செல் சிதைகிறது.',
              ),
              whyWrong: {
                1: t('There is no forespore to engulf until the asymmetric septum has formed.', 'சமச்சீரற்ற இடைச்சுவர் உருவாகும் வரை விழுங்குவதற்கு முன்வித்தே இல்லை.'),
                2: t('The cortex lies between the inner and outer forespore membranes, which exist only after engulfment.', 'புறணி முன்வித்தின் உள், வெளிச் சவ்வுகளுக்கு இடையே அமைகிறது; அவை விழுங்கலுக்குப் பின்னரே உருவாகின்றன.'),
                3: t('The spore is freed only when it is mature, after its cortex and coats are complete.', 'புறணியும் உறைகளும் நிறைவடைந்து வித்து முதிர்ந்த பின்னரே அது விடுவிக்கப்படுகிறது.'),
              },
            },
            {
              id: 'bot-801-57',
              difficulty: 2,
              stem: matchLists(
                [t('F plasmid', 'F பிளாஸ்மிட்'), t('R plasmid', 'R பிளாஸ்மிட்'), t('Col plasmid', 'Col பிளாஸ்மிட்'), t('Ti plasmid', 'Ti பிளாஸ்மிட்')],
                [
                  t('Crown gall tumours in plants', 'தாவரங்களில் கிரீடக் கழலைகள்'),
                  t('Bacteriocins that kill related bacteria', 'உறவுடைய பாக்டீரியாக்களைக் கொல்லும் பாக்டீரியோசின்கள்'),
                  t('Resistance to antibiotics', 'நுண்ணுயிர்க்கொல்லிகளுக்கு எதிர்ப்புத்திறன்'),
                  t('Ability to act as a donor in conjugation', 'இணைவில் கொடையாளியாகச் செயல்படும் திறன்'),
                ],
              ),
              options: [code('a-4, b-3, c-2, d-1'), code('a-3, b-4, c-2, d-1'), code('a-4, b-2, c-3, d-1'), code('a-4, b-3, c-1, d-2')],
              answerIndex: 0,
              whyCorrect: t(
                'The F (fertility) plasmid makes its host a donor; R plasmids carry antibiotic-resistance genes; Col plasmids code for colicins; the Ti plasmid of Agrobacterium tumefaciens transfers its T-DNA to cause crown gall.',
                'F (வளமை) பிளாஸ்மிட் தன் ஓம்புயிரியைக் கொடையாளியாக்குகிறது; R பிளாஸ்மிட்கள் நுண்ணுயிர்க்கொல்லி எதிர்ப்பு மரபணுக்களைக் கொண்டுள்ளன; Col பிளாஸ்மிட்கள் கோலிசின்களைக் குறியீடு செய்கின்றன; அக்ரோபாக்டீரியம் டூமிஃபேசியன்ஸின் Ti பிளாஸ்மிட் தன் T-DNA-வைக் கடத்திக் கிரீடக் கழலையை உண்டாக்குகிறது.',
              ),
              whyWrong: {
                1: t('The F plasmid gives donor ability and the R plasmid resistance; this code swaps them.', 'F பிளாஸ்மிட் கொடையாளித் திறனையும் R பிளாஸ்மிட் எதிர்ப்புத்திறனையும் தருகின்றன; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('R plasmids carry resistance, and Col plasmids the bacteriocins, not the other way round.', 'R பிளாஸ்மிட்கள் எதிர்ப்புத்திறனையும் Col பிளாஸ்மிட்கள் பாக்டீரியோசின்களையும் கொண்டுள்ளன; மாறாக அல்ல.'),
                3: t('Crown gall comes from the Ti plasmid, not the Col plasmid.', 'கிரீடக் கழலை Col பிளாஸ்மிட்டால் அல்ல, Ti பிளாஸ்மிட்டால் வருகிறது.'),
              },
            },
            {
              id: 'bot-801-59',
              difficulty: 4,
              stem: statements(t('Consider these statements on mycoplasmas:', 'மைக்கோபிளாஸ்மாக்கள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('They cannot be grown on any cell-free medium.', 'எந்தச் செல்லற்ற ஊடகத்திலும் அவற்றை வளர்க்க இயலாது.'),
                t('The membranes of many species contain sterols.', 'பல இனங்களின் சவ்வுகளில் ஸ்டீரால்கள் உள்ளன.'),
                t('They are resistant to penicillin.', 'அவை பெனிசிலினை எதிர்க்கின்றன.'),
                t('They have a thin peptidoglycan wall.', 'அவற்றுக்கு மெல்லிய பெப்டிடோகிளைக்கான் சுவர் உண்டு.'),
              ]),
              options: [only('II', 'III', 'IV'), only('I', 'II', 'III'), only('III', 'IV'), only('II', 'III')],
              answerIndex: 3,
              whyCorrect: t(
                'II and III are true: with no wall, penicillin has no target, and sterols taken from the medium steady the bare membrane. I is false: mycoplasmas grow on rich media with serum, giving tiny "fried egg" colonies. IV is false: they have no cell wall at all.',
                'II, III சரி: சுவர் இல்லாததால் பெனிசிலினுக்கு இலக்கு இல்லை; ஊடகத்திலிருந்து பெறப்படும் ஸ்டீரால்கள் வெறும் சவ்வை உறுதிப்படுத்துகின்றன. I தவறு: மைக்கோபிளாஸ்மாக்கள் சீரம் கொண்ட வளமான ஊடகங்களில் வளர்ந்து சிறிய "பொரித்த முட்டை" குடியிருப்புகளைத் தருகின்றன. IV தவறு: அவற்றுக்குச் செல் சுவரே இல்லை.',
              ),
              whyWrong: {
                0: t('IV is false: mycoplasmas lack any cell wall.', 'IV தவறு: மைக்கோபிளாஸ்மாக்களுக்கு எந்தச் செல் சுவரும் இல்லை.'),
                1: t('I is false: unlike phytoplasmas, mycoplasmas are readily cultured on cell-free media.', 'I தவறு: ஃபைட்டோபிளாஸ்மாக்களைப் போலன்றி, மைக்கோபிளாஸ்மாக்கள் செல்லற்ற ஊடகங்களில் எளிதில் வளர்க்கப்படுகின்றன.'),
                2: t('IV is false, and II is true: many mycoplasmas need sterols for growth.', 'IV தவறு; II சரி: பல மைக்கோபிளாஸ்மாக்களுக்கு வளர ஸ்டீரால்கள் தேவை.'),
              },
            },
            {
              id: 'bot-801-60',
              difficulty: 3,
              stem: t('Which bacterium obtains its energy by oxidising ferrous iron, and is used in the bioleaching of copper ores?', 'இரும்பு(II) அயனிகளை ஆக்சிஜனேற்றி ஆற்றல் பெறுவதும், தாமிரத் தாதுக்களின் உயிரிக் கசிவுப் பிரித்தெடுப்பில் பயன்படுவதுமான பாக்டீரியம் எது?'),
              options: [
                t('Nitrosomonas', 'நைட்ரோசோமோனாஸ்'),
                t('Acidithiobacillus ferrooxidans', 'அசிடித்தையோபேசில்லஸ் ஃபெர்ரோஆக்சிடன்ஸ்'),
                t('Beggiatoa', 'பெக்கியாட்டோவா'),
                t('Methanobacterium', 'மெத்தனோபாக்டீரியம்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Acidithiobacillus ferrooxidans is an acid-loving chemolithotroph that oxidises Fe²⁺ and reduced sulphur; the ferric iron and acid it makes dissolve copper from low-grade sulphide ores.',
                'அசிடித்தையோபேசில்லஸ் ஃபெர்ரோஆக்சிடன்ஸ் Fe²⁺-ஐயும் ஒடுக்கப்பட்ட கந்தகத்தையும் ஆக்சிஜனேற்றும் அமில விரும்பி வேதித் தற்சார்பு உயிரி; அது உருவாக்கும் இரும்பு(III) அயனியும் அமிலமும் தரம் குறைந்த சல்ஃபைடு தாதுக்களிலிருந்து தாமிரத்தைக் கரைக்கின்றன.',
              ),
              whyWrong: {
                0: t('Nitrosomonas gets its energy from oxidising ammonia to nitrite.', 'நைட்ரோசோமோனாஸ் அம்மோனியாவை நைட்ரைட்டாக ஆக்சிஜனேற்றி ஆற்றல் பெறுகிறது.'),
                2: t('Beggiatoa oxidises hydrogen sulphide, storing sulphur granules in its filaments.', 'பெக்கியாட்டோவா ஹைட்ரஜன் சல்ஃபைடை ஆக்சிஜனேற்றித் தன் இழைகளில் கந்தகத் துகள்களைச் சேமிக்கிறது.'),
                3: t('Methanobacterium is a methane-producing archaeon that uses hydrogen and CO₂.', 'மெத்தனோபாக்டீரியம் ஹைட்ரஜனையும் CO₂-ஐயும் பயன்படுத்தி மீத்தேனை உருவாக்கும் ஆர்க்கியா.'),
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
                t('Tobacco mosaic virus is a rigid rod of capsomeres arranged in a helix round single-stranded RNA.', 'புகையிலைத் தேமல் வைரஸ், ஒற்றை இழை RNA-வைச் சுற்றிச் சுருளாக அமைந்த கேப்சோமியர்களாலான விறைப்பான கோல்.'),
                t('Cauliflower mosaic virus has a double-stranded DNA genome.', 'காலிஃபிளவர் தேமல் வைரஸின் மரபணுத்தொகுதி இரட்டை இழை DNA.'),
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
              stem: t('Tobacco mosaic virus was first crystallised by', 'புகையிலைத் தேமல் வைரஸை முதன்முதலில் படிகமாக்கியவர்'),
              options: [t('D. Ivanowsky', 'டி. இவனோவ்ஸ்கி'), t('M. W. Beijerinck', 'எம். டபிள்யூ. பெய்ஜரிங்க்'), t('T. O. Diener', 'டி. ஓ. டைனர்'), t('W. M. Stanley', 'டபிள்யூ. எம். ஸ்டான்லி')],
              answerIndex: 3,
              whyCorrect: t('Stanley (1935) obtained TMV as crystals, showing that an agent of disease could be crystallised like a chemical; he shared the 1946 Nobel Prize in Chemistry.', 'ஸ்டான்லி (1935) TMV-ஐப் படிகங்களாகப் பெற்று, ஒரு நோய்க்காரணியை வேதிப்பொருளைப் போலப் படிகமாக்கலாம் எனக் காட்டினார்; 1946 வேதியியல் நோபல் பரிசைப் பகிர்ந்து பெற்றார்.'),
              whyWrong: {
                0: t('Ivanowsky (1892) showed that the agent passed through bacterial filters.', 'இவனோவ்ஸ்கி (1892) அக்காரணி பாக்டீரிய வடிகட்டிகளைக் கடக்கிறது எனக் காட்டினார்.'),
                1: t('Beijerinck (1898) called the filtrate a contagium vivum fluidum.', 'பெய்ஜரிங்க் (1898) வடிநீரை "உயிருள்ள தொற்றுத் திரவம்" என அழைத்தார்.'),
                2: t('Diener discovered viroids in 1971.', 'டைனர் 1971-இல் வைராய்டுகளைக் கண்டறிந்தார்.'),
              },
            },
            {
              id: 'bot-801-47',
              difficulty: 4,
              stem: matchLists(
                [t('Banana bunchy top virus', 'வாழை முடிக்கொத்து (பஞ்சி டாப்) வைரஸ்'), t('Tomato leaf curl virus', 'தக்காளி இலைச் சுருள் வைரஸ்'), t('Rice tungro virus', 'நெல் துங்ரோ வைரஸ்'), t('Grapevine fanleaf virus', 'திராட்சை விசிறி இலை வைரஸ்')],
                [
                  t('Whitefly (Bemisia tabaci)', 'வெள்ளை ஈ (Bemisia tabaci)'),
                  t('Nematode (Xiphinema index)', 'நூற்புழு (Xiphinema index)'),
                  t('Aphid (Pentalonia nigronervosa)', 'அசுவினி (Pentalonia nigronervosa)'),
                  t('Green leafhopper (Nephotettix virescens)', 'பச்சை இலைத்தத்தி (Nephotettix virescens)'),
                ],
              ),
              options: [code('a-3, b-1, c-4, d-2'), code('a-1, b-3, c-4, d-2'), code('a-3, b-4, c-1, d-2'), code('a-4, b-1, c-3, d-2')],
              answerIndex: 0,
              whyCorrect: t(
                'The banana aphid carries bunchy top; the whitefly Bemisia tabaci carries begomoviruses such as tomato leaf curl; the green leafhopper spreads rice tungro; the dagger nematode Xiphinema index spreads grapevine fanleaf in the soil.',
                'வாழை அசுவினி முடிக்கொத்து நோயைப் பரப்புகிறது; வெள்ளை ஈ Bemisia tabaci தக்காளி இலைச் சுருள் போன்ற பிகோமோ வைரஸ்களைப் பரப்புகிறது; பச்சை இலைத்தத்தி நெல் துங்ரோவைப் பரப்புகிறது; Xiphinema index என்ற நூற்புழு மண்ணில் திராட்சை விசிறி இலை வைரஸைப் பரப்புகிறது.',
              ),
              whyWrong: {
                1: t('Bunchy top is spread by an aphid, and tomato leaf curl by the whitefly; this code swaps them.', 'முடிக்கொத்து நோயை அசுவினியும் தக்காளி இலைச் சுருளை வெள்ளை ஈயும் பரப்புகின்றன; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('Tomato leaf curl is whitefly-borne and rice tungro leafhopper-borne, not the other way round.', 'தக்காளி இலைச் சுருள் வெள்ளை ஈயாலும் நெல் துங்ரோ இலைத்தத்தியாலும் பரவுகின்றன; மாறாக அல்ல.'),
                3: t('Bunchy top is not leafhopper-borne, and tungro is not aphid-borne.', 'முடிக்கொத்து நோய் இலைத்தத்தியாலும் துங்ரோ அசுவினியாலும் பரவுவதில்லை.'),
              },
            },
            {
              id: 'bot-801-48',
              difficulty: 4,
              stem: assertionReason(
                t('Virus diseases spread by aphids in the non-persistent manner are poorly checked by spraying systemic insecticides.', 'நிலைத்திராத முறையில் அசுவினிகளால் பரவும் வைரஸ் நோய்களை ஊடுருவும் பூச்சிக்கொல்லிகளைத் தெளித்துக் கட்டுப்படுத்துவது கடினம்.'),
                t('In the non-persistent manner the aphid picks up and passes on the virus in brief probes lasting seconds to minutes, before the insecticide can kill it.', 'நிலைத்திராத முறையில் அசுவினி சில வினாடிகள் முதல் நிமிடங்கள் வரையிலான சிறு குத்தல்களிலேயே வைரஸை எடுத்துக் கடத்திவிடுகிறது; பூச்சிக்கொல்லி அதைக் கொல்லும் முன்பே இது நிகழ்கிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'A stylet-borne virus needs no latent period: a winged aphid landing on a sprayed crop probes, transmits and dies too late. This is why such viruses are managed with barrier crops, mineral-oil sprays and virus-free seed rather than insecticides.',
                'ஊசிவாய்க் குழல் வழிப் பரவும் வைரஸுக்கு மறைநிலைக் காலம் தேவையில்லை: தெளிக்கப்பட்ட பயிரில் இறங்கும் சிறகுடைய அசுவினி குத்திக் கடத்திய பின்னரே தாமதமாக இறக்கிறது. எனவே இத்தகைய வைரஸ்கள் பூச்சிக்கொல்லிகளால் அல்லாமல் தடுப்புப் பயிர்கள், கனிம எண்ணெய்த் தெளிப்பு, வைரஸற்ற விதை ஆகியவற்றால் கட்டுப்படுத்தப்படுகின்றன.',
              ),
              whyWrong: {
                1: t('The speed of transmission in R is exactly why the insecticide acts too late, so R explains A.', 'R கூறும் கடத்தலின் வேகமே பூச்சிக்கொல்லி தாமதமாகச் செயல்படக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: non-persistent viruses are acquired and inoculated within seconds to minutes and are lost within hours.', 'R சரி: நிலைத்திராத வைரஸ்கள் சில வினாடிகள் முதல் நிமிடங்களுக்குள் எடுக்கப்பட்டுச் செலுத்தப்படுகின்றன; சில மணி நேரத்தில் இழக்கப்படுகின்றன.'),
                3: t('A is true: insecticides work far better against persistent, circulative viruses, which need hours of feeding and a latent period.', 'A சரி: மணிக்கணக்கான உண்ணலும் மறைநிலைக் காலமும் தேவைப்படும் நிலைத்த, சுற்றோட்ட வைரஸ்களுக்கு எதிராகவே பூச்சிக்கொல்லிகள் நன்கு பயன்படுகின்றன.'),
              },
            },
            {
              id: 'bot-801-49',
              difficulty: 4,
              stem: statements(t('Consider these statements on the particle of tobacco mosaic virus:', 'புகையிலைத் தேமல் வைரஸ் துகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The rod is about 300 nm long and 18 nm wide.', 'கோல் ஏறத்தாழ 300 nm நீளமும் 18 nm அகலமும் உடையது.'),
                t('Its capsid is built of about 2,130 identical coat protein subunits.', 'அதன் புரத உறை ஏறத்தாழ 2,130 ஒரே மாதிரியான உறைப் புரத அலகுகளால் ஆனது.'),
                t('Its genome is a single-stranded, positive-sense RNA of about 6,400 nucleotides.', 'அதன் மரபணுத்தொகுதி ஏறத்தாழ 6,400 நியூக்ளியோட்டைடுகள் கொண்ட ஒற்றை இழை, நேர்ப்பொருள் RNA.'),
                t('The RNA lies free in the central hollow channel of the rod.', 'RNA கோலின் மையக் குழாய்ப் பள்ளத்தில் தனித்துக் கிடக்கிறது.'),
              ]),
              options: [only('I', 'II'), allOf('I', 'II', 'III', 'IV'), only('II', 'III', 'IV'), only('I', 'II', 'III')],
              answerIndex: 3,
              whyCorrect: t(
                'I, II and III are true. IV is false: the RNA follows the helix between the turns of protein subunits, about 4 nm from the axis, three nucleotides to each subunit; the central channel itself is empty.',
                'I, II, III சரி. IV தவறு: RNA புரத அலகுகளின் சுருள்களுக்கு இடையே, அச்சிலிருந்து ஏறத்தாழ 4 nm தொலைவில், ஒவ்வொரு அலகுக்கும் மூன்று நியூக்ளியோட்டைடுகள் என்ற வகையில் சுருளைப் பின்பற்றிச் செல்கிறது; மையக் குழாய் வெறுமையாக உள்ளது.',
              ),
              whyWrong: {
                0: t('III is true as well: the TMV genome is about 6.4 kb of plus-sense RNA that serves directly as messenger.', 'III-உம் சரி: TMV மரபணுத்தொகுதி நேரடியாகத் தூதுவராகச் செயல்படும் ஏறத்தாழ 6.4 kb நேர்ப்பொருள் RNA.'),
                1: t('IV is false: the RNA is embedded among the protein subunits, not in the central channel.', 'IV தவறு: RNA புரத அலகுகளுக்கு இடையே பதிந்துள்ளது; மையக் குழாயில் அல்ல.'),
                2: t('IV is false and I is true: the TMV rod measures about 300 × 18 nm.', 'IV தவறு; I சரி: TMV கோல் ஏறத்தாழ 300 × 18 nm அளவுடையது.'),
              },
            },
            {
              id: 'bot-801-50',
              difficulty: 4,
              stem: sequence(t('Arrange these findings on plant pathogens in the order in which they were made:', 'தாவர நோய்க்காரணிகள் பற்றிய இக்கண்டுபிடிப்புகளை அவை நிகழ்ந்த வரிசையில் அமைக்க:'), [
                t('Diener names the agent of potato spindle tuber a viroid', 'உருளைக்கிழங்கு ஸ்பிண்டில் டியூபர் நோய்க்காரணியை டைனர் வைராய்டு எனப் பெயரிடுதல்'),
                t('Stanley crystallises tobacco mosaic virus', 'ஸ்டான்லி புகையிலைத் தேமல் வைரஸைப் படிகமாக்குதல்'),
                t('Ivanowsky finds that the agent of tobacco mosaic passes through a bacterial filter', 'புகையிலைத் தேமல் நோய்க்காரணி பாக்டீரிய வடிகட்டியைக் கடப்பதை இவனோவ்ஸ்கி கண்டறிதல்'),
                t('Doi and co-workers see mycoplasma-like bodies in the phloem of mulberry dwarf', 'மல்பெரி குட்டை நோயில் ஃபுளோயத்தில் மைக்கோபிளாஸ்மா போன்ற உடல்களை டோயி குழுவினர் காணுதல்'),
              ]),
              options: [order('III, II, I, IV'), order('II, III, IV, I'), order('III, II, IV, I'), order('III, IV, II, I')],
              answerIndex: 2,
              whyCorrect: t(
                'Ivanowsky 1892, Stanley 1935, Doi and co-workers 1967 (the first phytoplasmas, then called mycoplasma-like organisms), Diener 1971.',
                'இவனோவ்ஸ்கி 1892, ஸ்டான்லி 1935, டோயி குழுவினர் 1967 (முதல் ஃபைட்டோபிளாஸ்மாக்கள்; அன்று மைக்கோபிளாஸ்மா போன்ற உயிரிகள் எனப்பட்டன), டைனர் 1971.',
              ),
              whyWrong: {
                0: t('The viroid (1971) came after the mycoplasma-like organisms (1967).', 'வைராய்டு (1971) மைக்கோபிளாஸ்மா போன்ற உயிரிகளுக்குப் (1967) பிந்தையது.'),
                1: t('Stanley crystallised a virus whose filterability Ivanowsky had shown decades earlier.', 'இவனோவ்ஸ்கி பல பத்தாண்டுகளுக்கு முன்பே வடிகட்டி ஊடுருவலைக் காட்டிய வைரஸையே ஸ்டான்லி படிகமாக்கினார்.'),
                3: t('Mycoplasma-like organisms were seen in plants only in 1967, long after Stanley\'s crystals of 1935.', 'மைக்கோபிளாஸ்மா போன்ற உயிரிகள் தாவரங்களில் 1967-இல்தான் காணப்பட்டன; ஸ்டான்லியின் 1935 படிகங்களுக்கு நெடுங்காலம் பின்.'),
              },
            },
            {
              id: 'bot-801-51',
              difficulty: 4,
              stem: t('Spiroplasma citri, the agent of citrus stubborn disease, differs from the phytoplasmas in that it', 'எலுமிச்சையின் ஸ்டப்பர்ன் நோய்க்காரணியான ஸ்பைரோபிளாஸ்மா சிட்ரி, ஃபைட்டோபிளாஸ்மாக்களிலிருந்து வேறுபடுவது, அது'),
              options: [
                t('Lacks a cell wall', 'செல் சுவரற்றது என்பதால்'),
                t('Lives in the phloem sieve tubes', 'ஃபுளோயச் சல்லடைக் குழாய்களில் வாழ்வதால்'),
                t('Can be grown on a cell-free culture medium and is helical', 'செல்லற்ற வளர் ஊடகத்தில் வளர்க்கக் கூடியது, சுருள் வடிவுடையது என்பதால்'),
                t('Is carried from plant to plant by leafhoppers', 'இலைத்தத்திகளால் தாவரத்துக்குத் தாவரம் கடத்தப்படுவதால்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Spiroplasmas are helical, motile mollicutes that can be cultured in artificial media; phytoplasmas are pleomorphic and are not cultured on cell-free media in routine work.',
                'ஸ்பைரோபிளாஸ்மாக்கள் சுருள் வடிவுடைய, இயங்கும் மாலிக்யூட்டுகள்; செயற்கை ஊடகங்களில் வளர்க்கக் கூடியவை; ஃபைட்டோபிளாஸ்மாக்கள் பல்லுருவானவை; வழக்கமான ஆய்வில் அவை செல்லற்ற ஊடகத்தில் வளர்க்கப்படுவதில்லை.',
              ),
              whyWrong: {
                0: t('Both lack a cell wall: both are mollicutes, bounded only by a membrane.', 'இரண்டுமே செல் சுவரற்றவை: இரண்டும் சவ்வால் மட்டுமே சூழப்பட்ட மாலிக்யூட்டுகள்.'),
                1: t('Both live in the phloem sieve tubes of their hosts.', 'இரண்டுமே ஓம்புயிரிகளின் ஃபுளோயச் சல்லடைக் குழாய்களில் வாழ்கின்றன.'),
                3: t('Both are carried by leafhoppers, in which they also multiply.', 'இரண்டுமே இலைத்தத்திகளால் கடத்தப்படுகின்றன; அவற்றுக்குள் பெருகவும் செய்கின்றன.'),
              },
            },
            {
              id: 'bot-801-54',
              difficulty: 4,
              stem: matchLists(
                [t('Tobacco mosaic virus', 'புகையிலைத் தேமல் வைரஸ்'), t('Cauliflower mosaic virus', 'காலிஃபிளவர் தேமல் வைரஸ்'), t('Tomato leaf curl virus', 'தக்காளி இலைச் சுருள் வைரஸ்'), t('Rice dwarf virus', 'நெல் குட்டை வைரஸ்')],
                [
                  t('Circular single-stranded DNA in twin particles', 'இரட்டைத் துகள்களில் வட்ட ஒற்றை இழை DNA'),
                  t('Segmented double-stranded RNA', 'துண்டுகளான இரட்டை இழை RNA'),
                  t('Single-stranded positive-sense RNA', 'ஒற்றை இழை நேர்ப்பொருள் RNA'),
                  t('Double-stranded DNA copied through an RNA intermediate', 'RNA இடைநிலை வழியாக நகலெடுக்கப்படும் இரட்டை இழை DNA'),
                ],
              ),
              options: [code('a-3, b-4, c-2, d-1'), code('a-3, b-1, c-4, d-2'), code('a-4, b-3, c-1, d-2'), code('a-3, b-4, c-1, d-2')],
              answerIndex: 3,
              whyCorrect: t(
                'TMV has plus-sense ssRNA; CaMV is a pararetrovirus whose dsDNA is transcribed into a 35S RNA and copied back by its own reverse transcriptase; tomato leaf curl is a geminivirus, circular ssDNA in paired icosahedra; rice dwarf is a reovirus with twelve dsRNA segments.',
                'TMV நேர்ப்பொருள் ஒற்றை இழை RNA உடையது; CaMV ஒரு போலி ரெட்ரோ வைரஸ்: அதன் இரட்டை இழை DNA 35S RNA-வாகப் படியெடுக்கப்பட்டுத் தன் சொந்தப் பின்னோக்குப் படியெடுப்பியால் மீண்டும் DNA-வாக நகலெடுக்கப்படுகிறது; தக்காளி இலைச் சுருள் ஒரு ஜெமினி வைரஸ்: இணைந்த இருபது முகத் துகள்களில் வட்ட ஒற்றை இழை DNA; நெல் குட்டை வைரஸ் பன்னிரண்டு இரட்டை இழை RNA துண்டுகளுடைய ரியோ வைரஸ்.',
              ),
              whyWrong: {
                0: t('Tomato leaf curl is the twin-particle ssDNA virus and rice dwarf the dsRNA one; this code swaps them.', 'தக்காளி இலைச் சுருள் இரட்டைத் துகள் ஒற்றை இழை DNA வைரஸ்; நெல் குட்டை இரட்டை இழை RNA வைரஸ்; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                1: t('CaMV is a double-stranded DNA virus; it is tomato leaf curl that has ssDNA in twin particles.', 'CaMV இரட்டை இழை DNA வைரஸ்; இரட்டைத் துகள்களில் ஒற்றை இழை DNA உடையது தக்காளி இலைச் சுருளே.'),
                2: t('TMV is an RNA virus, not a DNA virus copied through RNA.', 'TMV ஒரு RNA வைரஸ்; RNA வழியாக நகலெடுக்கப்படும் DNA வைரஸ் அல்ல.'),
              },
            },
            {
              id: 'bot-801-55',
              difficulty: 4,
              stem: t('The potato spindle tuber viroid is', 'உருளைக்கிழங்கு ஸ்பிண்டில் டியூபர் வைராய்டு என்பது'),
              options: [
                t('A linear double-stranded RNA of about 2,000 base pairs', 'ஏறத்தாழ 2,000 கார இணைகள் கொண்ட நேர்கோட்டு இரட்டை இழை RNA'),
                t('A circular single-stranded RNA of about 359 nucleotides, with no coat and no protein-coding gene', 'உறையும் புரதக் குறியீட்டு மரபணுவும் இல்லாத, ஏறத்தாழ 359 நியூக்ளியோட்டைடுகள் கொண்ட வட்ட ஒற்றை இழை RNA'),
                t('A circular single-stranded DNA of about 2,700 nucleotides', 'ஏறத்தாழ 2,700 நியூக்ளியோட்டைடுகள் கொண்ட வட்ட ஒற்றை இழை DNA'),
                t('A single-stranded RNA of about 6,400 nucleotides in a rod-shaped protein coat', 'கோல் வடிவப் புரத உறைக்குள் ஏறத்தாழ 6,400 நியூக்ளியோட்டைடுகள் கொண்ட ஒற்றை இழை RNA'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'PSTVd is a naked, covalently closed circle of about 359 nucleotides, so extensively base-paired that it forms a rod; it codes for no protein and is copied in the nucleus by the host\'s RNA polymerase II in a rolling circle.',
                'PSTVd ஏறத்தாழ 359 நியூக்ளியோட்டைடுகள் கொண்ட, உறையற்ற, மூடிய வட்டம்; மிகுதியான கார இணைவால் அது கோல் வடிவுடையது; அது எந்தப் புரதத்தையும் குறியீடு செய்வதில்லை; உட்கருவில் ஓம்புயிரியின் RNA பாலிமரேஸ் II ஆல் சுருள் வட்ட முறையில் நகலெடுக்கப்படுகிறது.',
              ),
              whyWrong: {
                0: t('Viroids are single-stranded circles, though their strong internal pairing makes them look double-stranded; 2,000 bp is far too large.', 'வைராய்டுகள் ஒற்றை இழை வட்டங்கள்; உள் இணைவு அவற்றை இரட்டை இழை போலக் காட்டுகிறது; 2,000 கார இணைகள் மிக அதிகம்.'),
                2: t('A circular ssDNA of about 2.7 kb describes a geminivirus component, not a viroid.', 'ஏறத்தாழ 2.7 kb வட்ட ஒற்றை இழை DNA என்பது ஜெமினி வைரஸின் ஒரு கூறு; வைராய்டு அல்ல.'),
                3: t('A 6.4 kb RNA in a rod-shaped coat is tobacco mosaic virus; viroids have no coat.', 'கோல் வடிவ உறைக்குள் 6.4 kb RNA என்பது புகையிலைத் தேமல் வைரஸ்; வைராய்டுகளுக்கு உறை இல்லை.'),
              },
            },
            {
              id: 'bot-801-58',
              difficulty: 4,
              stem: t('The thermal inactivation point of tobacco mosaic virus in plant sap, the temperature at which ten minutes\' heating destroys its infectivity, is about', 'தாவரச் சாற்றில் புகையிலைத் தேமல் வைரஸின் வெப்பச் செயலிழப்பு நிலை, அதாவது பத்து நிமிடச் சூடேற்றல் அதன் தொற்றுத்திறனை அழிக்கும் வெப்பநிலை, ஏறத்தாழ'),
              options: [t('45 °C', '45 °C'), t('60 °C', '60 °C'), t('90–93 °C', '90–93 °C'), t('121 °C', '121 °C')],
              answerIndex: 2,
              whyCorrect: t(
                'TMV is one of the most stable viruses known: its sap stays infective up to about 90–93 °C for ten minutes, and dried leaves or cured tobacco can carry it for years, which is why workers\' hands and tools spread it so easily.',
                'TMV அறியப்பட்ட வைரஸ்களுள் மிக நிலைப்புத்தன்மையுடையவற்றுள் ஒன்று: அதன் சாறு பத்து நிமிடங்களுக்கு ஏறத்தாழ 90–93 °C வரை தொற்றுத்திறனுடன் இருக்கிறது; உலர்ந்த இலைகளும் பதப்படுத்திய புகையிலையும் பல ஆண்டுகள் அதைக் கொண்டு செல்லலாம்; அதனாலேயே பணியாளர்களின் கைகளும் கருவிகளும் அதை எளிதில் பரப்புகின்றன.',
              ),
              whyWrong: {
                0: t('45 °C would barely affect TMV; many less stable viruses are destroyed between 45 and 60 °C.', '45 °C TMV-ஐ அரிதாகவே பாதிக்கும்; நிலைப்புத்தன்மை குறைந்த பல வைரஸ்கள் 45–60 °C-இல் அழிகின்றன.'),
                1: t('Inactivation at 60–70 °C is typical of less stable viruses such as cucumber mosaic virus, not of TMV.', '60–70 °C-இல் செயலிழப்பது வெள்ளரித் தேமல் வைரஸ் போன்ற நிலைப்புத்தன்மை குறைந்த வைரஸ்களுக்குரியது; TMV-க்கு அல்ல.'),
                3: t('121 °C is autoclave temperature; TMV is inactivated well below it.', '121 °C ஆட்டோகிளேவ் வெப்பநிலை; அதற்கு நன்கு கீழேயே TMV செயலிழக்கிறது.'),
              },
            },
            {
              id: 'bot-801-61',
              difficulty: 5,
              stem: t('Geminiviruses such as tomato leaf curl virus copy their circular single-stranded DNA genome by', 'தக்காளி இலைச் சுருள் வைரஸ் போன்ற ஜெமினி வைரஸ்கள் தம் வட்ட ஒற்றை இழை DNA மரபணுத்தொகுதியை நகலெடுப்பது'),
              options: [
                t('Reverse transcription of a full-length RNA by a viral reverse transcriptase', 'வைரஸ் பின்னோக்குப் படியெடுப்பியால் முழு நீள RNA-வைப் பின்னோக்குப் படியெடுப்பதால்'),
                t('A viral RNA-dependent RNA polymerase in the cytoplasm', 'சைட்டோபிளாசத்தில் வைரஸின் RNA சார்ந்த RNA பாலிமரேஸால்'),
                t('Rolling-circle replication in the nucleus by host DNA polymerases, started by the viral Rep protein', 'வைரஸின் Rep புரதம் தொடங்கிவைக்க, உட்கருவில் ஓம்புயிரி DNA பாலிமரேஸ்களால் சுருள் வட்ட இரட்டிப்பால்'),
                t('Splitting into two segments that each copy themselves in the chloroplast', 'இரு துண்டுகளாகப் பிரிந்து ஒவ்வொன்றும் பசுங்கணிகத்தில் தன்னைத் தானே நகலெடுப்பதால்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'In the nucleus the ssDNA is first made double-stranded by host enzymes; Rep nicks the plus strand at a conserved origin and host polymerases then copy it by rolling circle, Rep also pushing the cell into a DNA-synthesising state.',
                'உட்கருவில் ஒற்றை இழை DNA முதலில் ஓம்புயிரி நொதிகளால் இரட்டை இழையாக்கப்படுகிறது; Rep ஒரு பொதுவான தொடக்க இடத்தில் நேர் இழையை வெட்டுகிறது; பின் ஓம்புயிரி பாலிமரேஸ்கள் அதைச் சுருள் வட்ட முறையில் நகலெடுக்கின்றன; Rep செல்லை DNA உருவாக்கும் நிலைக்கும் தள்ளுகிறது.',
              ),
              whyWrong: {
                0: t('Replication through reverse transcription is the way of caulimoviruses such as CaMV, not geminiviruses.', 'பின்னோக்குப் படியெடுப்பு வழி இரட்டிப்பு ஜெமினி வைரஸ்களின் முறை அல்ல, CaMV போன்ற காலிமோ வைரஸ்களின் முறை.'),
                1: t('An RNA-dependent RNA polymerase copies RNA viruses such as TMV; geminiviruses have DNA.', 'RNA சார்ந்த RNA பாலிமரேஸ் TMV போன்ற RNA வைரஸ்களை நகலெடுக்கிறது; ஜெமினி வைரஸ்களில் DNA உள்ளது.'),
                3: t('The "twin" particle holds one genome component each in bipartite begomoviruses; they replicate in the nucleus, not the chloroplast.', 'இரட்டைத் துகள் இருபகுதி பிகோமோ வைரஸ்களில் ஒவ்வொன்றிலும் ஒரு மரபணுக் கூறைக் கொண்டுள்ளது; அவை பசுங்கணிகத்தில் அல்ல, உட்கருவில் இரட்டிக்கின்றன.'),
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
              difficulty: 2,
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
            {
              id: 'bot-802-41',
              difficulty: 3,
              stem: assertionReason(
                t('Leghaemoglobin is needed for nitrogen fixation in the root nodules of legumes.', 'பருப்புவகைத் தாவரங்களின் வேர் முடிச்சுகளில் நைட்ரஜன் நிலைநிறுத்தத்துக்கு லெகஹீமோகுளோபின் தேவை.'),
                t('Nitrogenase is inactivated by oxygen, and leghaemoglobin binds oxygen, keeping free oxygen low while feeding it to the respiration of the bacteroids.', 'நைட்ரஜனேஸ் ஆக்சிஜனால் செயலிழக்கிறது; லெகஹீமோகுளோபின் ஆக்சிஜனைப் பிணைத்து, கட்டற்ற ஆக்சிஜனைக் குறைவாக வைத்தபடியே பாக்டீராய்டுகளின் சுவாசத்துக்கு அதை வழங்குகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'The bacteroids need much ATP from aerobic respiration, yet nitrogenase is destroyed by oxygen; leghaemoglobin, which gives nodules their pink colour, solves both by buffering free oxygen at a very low level while carrying a steady supply.',
                'பாக்டீராய்டுகளுக்குக் காற்றுச் சுவாசத்திலிருந்து மிகுந்த ATP தேவை; ஆனால் நைட்ரஜனேஸ் ஆக்சிஜனால் அழிகிறது; முடிச்சுகளுக்கு இளஞ்சிவப்பு நிறம் தரும் லெகஹீமோகுளோபின் கட்டற்ற ஆக்சிஜனை மிகக் குறைந்த அளவில் நிறுத்தியபடியே சீரான வழங்கலைத் தருவதால் இரண்டையும் தீர்க்கிறது.',
              ),
              whyWrong: {
                1: t('Protecting nitrogenase from oxygen is the very reason leghaemoglobin is needed, so R explains A.', 'நைட்ரஜனேஸை ஆக்சிஜனிடமிருந்து காப்பதே லெகஹீமோகுளோபின் தேவைப்படுவதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: nitrogenase, especially its Fe protein, is irreversibly damaged by oxygen.', 'R சரி: நைட்ரஜனேஸ், குறிப்பாக அதன் Fe புரதம், ஆக்சிஜனால் மீளாமல் சேதமடைகிறது.'),
                3: t('A is true: nodules of mutants without leghaemoglobin fix little or no nitrogen.', 'A சரி: லெகஹீமோகுளோபின் இல்லாத சடுதி மாற்ற உயிரிகளின் முடிச்சுகள் மிகக் குறைவாகவோ முற்றிலுமோ நைட்ரஜனை நிலைநிறுத்துவதில்லை.'),
              },
            },
            {
              id: 'bot-802-42',
              difficulty: 4,
              stem: t(
                'Counting the hydrogen that nitrogenase releases obligately, how many molecules of ATP are hydrolysed for every molecule of N₂ reduced to ammonia?',
                'நைட்ரஜனேஸ் கட்டாயமாக வெளியிடும் ஹைட்ரஜனையும் கணக்கிட்டால், ஒரு N₂ மூலக்கூறு அம்மோனியாவாக ஒடுக்கப்பட நீராற்பகுக்கப்படும் ATP மூலக்கூறுகள் எத்தனை?',
              ),
              options: [t('8', '8'), t('12', '12'), t('16', '16'), t('24', '24')],
              answerIndex: 2,
              whyCorrect: t(
                'N₂ + 8H⁺ + 8e⁻ + 16ATP → 2NH₃ + H₂ + 16ADP + 16Pi: eight electrons are passed, two ATP for each, six going to N₂ and two to the H₂ that is always formed.',
                'N₂ + 8H⁺ + 8e⁻ + 16ATP → 2NH₃ + H₂ + 16ADP + 16Pi: எட்டு எலக்ட்ரான்கள் கடத்தப்படுகின்றன; ஒவ்வொன்றுக்கும் இரண்டு ATP; ஆறு N₂-க்கும் இரண்டு எப்போதும் உருவாகும் H₂-க்கும் செல்கின்றன.',
              ),
              whyWrong: {
                0: t('8 is the number of electrons transferred, not of ATP: each electron costs two ATP.', '8 என்பது கடத்தப்படும் எலக்ட்ரான்களின் எண்ணிக்கை, ATP அல்ல: ஒவ்வோர் எலக்ட்ரானுக்கும் இரண்டு ATP செலவாகிறது.'),
                1: t('12 ATP would serve only the six electrons that reduce N₂, leaving out the two spent on the obligatory H₂.', '12 ATP என்பது N₂-ஐ ஒடுக்கும் ஆறு எலக்ட்ரான்களுக்கு மட்டுமே; கட்டாய H₂-க்குச் செலவாகும் இரண்டை விட்டுவிடுகிறது.'),
                3: t('24 overstates the cost; the accepted figure is 16 ATP per N₂ under ideal conditions.', '24 செலவை மிகைப்படுத்துகிறது; ஏற்கப்பட்ட அளவு சிறந்த நிலையில் ஒரு N₂-க்கு 16 ATP.'),
              },
            },
            {
              id: 'bot-802-43',
              difficulty: 3,
              stem: matchLists(
                [t('Nitrosomonas', 'நைட்ரோசோமோனாஸ்'), t('Nitrobacter', 'நைட்ரோபாக்டர்'), t('Pseudomonas denitrificans', 'சூடோமோனாஸ் டிநைட்ரிஃபிகன்ஸ்'), t('Glomus', 'குளோமஸ்')],
                [
                  t('Nitrate reduced to nitrogen gas', 'நைட்ரேட் நைட்ரஜன் வாயுவாக ஒடுக்கப்படுதல்'),
                  t('Nitrite oxidised to nitrate', 'நைட்ரைட் நைட்ரேட்டாக ஆக்சிஜனேற்றம் அடைதல்'),
                  t('Ammonia oxidised to nitrite', 'அம்மோனியா நைட்ரைட்டாக ஆக்சிஜனேற்றம் அடைதல்'),
                  t('Phosphate taken up for the host through arbuscules', 'கிளைத்த உறிஞ்சிகள் (ஆர்பஸ்கியூல்கள்) வழியாக ஓம்புயிரிக்குப் பாஸ்பேட் உறிஞ்சப்படுதல்'),
                ],
              ),
              options: [code('a-2, b-3, c-1, d-4'), code('a-3, b-2, c-1, d-4'), code('a-3, b-1, c-2, d-4'), code('a-1, b-2, c-3, d-4')],
              answerIndex: 1,
              whyCorrect: t(
                'Nitrification runs in two steps, ammonia to nitrite by Nitrosomonas and nitrite to nitrate by Nitrobacter; Pseudomonas denitrificans returns nitrate to the air as N₂; Glomus is an arbuscular mycorrhizal fungus that supplies phosphate.',
                'நைட்ரஜனாக்கம் இரு படிகளில் நிகழ்கிறது: நைட்ரோசோமோனாஸ் அம்மோனியாவை நைட்ரைட்டாகவும் நைட்ரோபாக்டர் நைட்ரைட்டை நைட்ரேட்டாகவும் மாற்றுகின்றன; சூடோமோனாஸ் டிநைட்ரிஃபிகன்ஸ் நைட்ரேட்டை N₂ ஆக வளிமண்டலத்துக்குத் திருப்புகிறது; குளோமஸ் பாஸ்பேட்டை வழங்கும் ஆர்பஸ்குலார் வேர்ப்பூஞ்சை.',
              ),
              whyWrong: {
                0: t('Nitrosomonas makes nitrite from ammonia and Nitrobacter nitrate from nitrite; this code swaps the two steps.', 'நைட்ரோசோமோனாஸ் அம்மோனியாவிலிருந்து நைட்ரைட்டையும் நைட்ரோபாக்டர் நைட்ரைட்டிலிருந்து நைட்ரேட்டையும் உருவாக்குகின்றன; இக்குறியீடு இரு படிகளையும் மாற்றுகிறது.'),
                2: t('Nitrobacter is a nitrifier, oxidising nitrite; denitrification to N₂ is the work of Pseudomonas.', 'நைட்ரோபாக்டர் நைட்ரைட்டை ஆக்சிஜனேற்றும் நைட்ரஜனாக்கி; N₂ ஆக நைட்ரஜன் நீக்கம் சூடோமோனாஸின் பணி.'),
                3: t('Nitrosomonas oxidises ammonia; it does not denitrify, and Pseudomonas denitrificans does not oxidise ammonia.', 'நைட்ரோசோமோனாஸ் அம்மோனியாவை ஆக்சிஜனேற்றுகிறது; நைட்ரஜன் நீக்கம் செய்வதில்லை; சூடோமோனாஸ் டிநைட்ரிஃபிகன்ஸ் அம்மோனியாவை ஆக்சிஜனேற்றுவதில்லை.'),
              },
            },
            {
              id: 'bot-802-44',
              difficulty: 4,
              stem: statements(t('Consider these statements on mycorrhizae:', 'வேர்ப்பூஞ்சைகள் (மைக்கோரைசா) பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Arbuscular mycorrhizal fungi belong to the Glomeromycota and cannot complete their life cycle without a host root.', 'ஆர்பஸ்குலார் வேர்ப்பூஞ்சைகள் குளோமெரோமைக்கோட்டாவைச் சேர்ந்தவை; ஓம்புயிரி வேரின்றி அவை தம் வாழ்க்கைச் சுழற்சியை முடிப்பதில்லை.'),
                t('An ectomycorrhiza forms a mantle round the root tip and a Hartig net between the cortical cells.', 'புற வேர்ப்பூஞ்சை வேர் நுனியைச் சுற்றி ஒரு போர்வையையும் புறணிச் செல்களுக்கு இடையே ஹார்டிக் வலையையும் உருவாக்குகிறது.'),
                t('Orchid seeds need a mycorrhizal fungus to germinate in nature.', 'இயற்கையில் ஆர்க்கிட் விதைகள் முளைக்க வேர்ப்பூஞ்சை தேவை.'),
                t('Arbuscules are formed inside the cells of the endodermis and the stele.', 'ஆர்பஸ்கியூல்கள் அகத்தோல், ஸ்டீல் ஆகியவற்றின் செல்களுக்குள் உருவாகின்றன.'),
              ]),
              options: [only('I', 'II', 'III'), only('I', 'II'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 0,
              whyCorrect: t(
                'I, II and III are true. IV is false: arbuscules form only in the inner cortex; the fungus never enters the endodermis or the stele.',
                'I, II, III சரி. IV தவறு: ஆர்பஸ்கியூல்கள் உட்புறணியில் மட்டுமே உருவாகின்றன; பூஞ்சை அகத்தோலுக்குள்ளோ ஸ்டீலுக்குள்ளோ ஒருபோதும் நுழைவதில்லை.',
              ),
              whyWrong: {
                1: t('III is true as well: the dust-like orchid seed has almost no food store and relies on its fungus for carbon.', 'III-உம் சரி: தூசு போன்ற ஆர்க்கிட் விதையில் உணவுச் சேமிப்பு ஏறக்குறைய இல்லை; அது கார்பனுக்குப் பூஞ்சையைச் சார்ந்துள்ளது.'),
                2: t('IV is false and I is true: these fungi are obligate symbionts of the Glomeromycota.', 'IV தவறு; I சரி: இப்பூஞ்சைகள் குளோமெரோமைக்கோட்டாவைச் சேர்ந்த கட்டாயக் கூட்டுயிரிகள்.'),
                3: t('IV is false: the endodermis and stele are not colonised.', 'IV தவறு: அகத்தோலிலும் ஸ்டீலிலும் பூஞ்சை குடியேறுவதில்லை.'),
              },
            },
            {
              id: 'bot-802-45',
              difficulty: 3,
              stem: sequence(t('Arrange these events in the formation of a legume root nodule in order:', 'பருப்புவகைத் தாவர வேர் முடிச்சு உருவாதலின் இந்நிகழ்வுகளை வரிசைப்படுத்துக:'), [
                t('An infection thread grows through the root hair into the cortex', 'தொற்று இழை வேர்த்தூவி வழியாகப் புறணிக்குள் வளர்தல்'),
                t('The root hair curls round the attached bacteria', 'ஒட்டிய பாக்டீரியாக்களைச் சுற்றி வேர்த்தூவி சுருளுதல்'),
                t('Released bacteria turn into bacteroids inside symbiosomes', 'விடுவிக்கப்பட்ட பாக்டீரியாக்கள் சிம்பயோசோம்களுக்குள் பாக்டீராய்டுகளாக மாறுதல்'),
                t('Root flavonoids induce the rhizobial nod genes, which make Nod factors', 'வேரின் ஃபிளேவனாய்டுகள் ரைசோபிய nod மரபணுக்களைத் தூண்டி Nod காரணிகளை உருவாக்குதல்'),
              ]),
              options: [order('IV, II, I, III'), order('II, IV, I, III'), order('IV, I, II, III'), order('IV, II, III, I')],
              answerIndex: 0,
              whyCorrect: t(
                'The chemical dialogue comes first: flavonoids switch on nod genes and Nod factors make the hair curl; the trapped bacteria enter through an infection thread, and only when released into cortical cells do they become nitrogen-fixing bacteroids.',
                'வேதிப் பரிமாற்றமே முதலில்: ஃபிளேவனாய்டுகள் nod மரபணுக்களைத் தூண்டுகின்றன; Nod காரணிகள் தூவியைச் சுருளச் செய்கின்றன; சிக்கிய பாக்டீரியாக்கள் தொற்று இழை வழியே நுழைகின்றன; புறணிச் செல்களுக்குள் விடுவிக்கப்பட்ட பின்னரே அவை நைட்ரஜனை நிலைநிறுத்தும் பாக்டீராய்டுகளாகின்றன.',
              ),
              whyWrong: {
                1: t('Hair curling is a response to Nod factors, so it cannot come before the signal exchange.', 'வேர்த்தூவி சுருளுதல் Nod காரணிகளுக்கான எதிர்வினை; எனவே அது சமிக்ஞைப் பரிமாற்றத்துக்கு முன் வர இயலாது.'),
                2: t('The infection thread starts inside the curled hair, so curling comes before it.', 'தொற்று இழை சுருண்ட தூவிக்குள்ளேயே தொடங்குகிறது; எனவே சுருளுதல் அதற்கு முந்தையது.'),
                3: t('Bacteria reach the cortical cells only through the infection thread, so bacteroids form last.', 'பாக்டீரியாக்கள் தொற்று இழை வழியாக மட்டுமே புறணிச் செல்களை அடைகின்றன; எனவே பாக்டீராய்டுகள் கடைசியாக உருவாகின்றன.'),
              },
            },
            {
              id: 'bot-802-46',
              difficulty: 3,
              stem: t('The heterocysts of Anabaena fix nitrogen in air because they', 'அனபீனாவின் ஹெட்டிரோசிஸ்ட்டுகள் காற்றுள்ள சூழலில் நைட்ரஜனை நிலைநிறுத்தக் காரணம், அவை'),
              options: [
                t('Contain leghaemoglobin that binds oxygen', 'ஆக்சிஜனைப் பிணைக்கும் லெகஹீமோகுளோபினைக் கொண்டுள்ளன'),
                t('Fix nitrogen only in the dark, when photosynthesis stops', 'ஒளிச்சேர்க்கை நிற்கும் இருளில் மட்டுமே நைட்ரஜனை நிலைநிறுத்துகின்றன'),
                t('Have extra photosystem II to make the ATP that nitrogenase needs', 'நைட்ரஜனேஸுக்குத் தேவையான ATP-யை உருவாக்கக் கூடுதல் ஒளியமைப்பு II-ஐக் கொண்டுள்ளன'),
                t('Lack oxygen-evolving photosystem II and have a thick wall that slows the entry of oxygen', 'ஆக்சிஜன் வெளியிடும் ஒளியமைப்பு II இல்லாதவை; ஆக்சிஜன் நுழைவைத் தாமதிக்கும் தடித்த சுவருடையவை'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Heterocysts switch off photosystem II, so they make no oxygen, and their glycolipid-rich envelope limits its entry; the ATP comes from photosystem I and respiration, and the vegetative cells supply sugars.',
                'ஹெட்டிரோசிஸ்ட்டுகள் ஒளியமைப்பு II-ஐ நிறுத்துவதால் ஆக்சிஜனை உருவாக்குவதில்லை; கிளைக்கோலிப்பிட் மிகுந்த அவற்றின் உறை ஆக்சிஜன் நுழைவைக் கட்டுப்படுத்துகிறது; ATP ஒளியமைப்பு I-லிருந்தும் சுவாசத்திலிருந்தும் வருகிறது; உடல செல்கள் சர்க்கரைகளை வழங்குகின்றன.',
              ),
              whyWrong: {
                0: t('Leghaemoglobin is made in legume nodules; heterocysts do not use it.', 'லெகஹீமோகுளோபின் பருப்புவகை முடிச்சுகளில் உருவாகிறது; ஹெட்டிரோசிஸ்ட்டுகள் அதைப் பயன்படுத்துவதில்லை.'),
                1: t('Separating fixation in time, at night, is the way of some non-heterocystous cyanobacteria; heterocysts fix nitrogen in the light.', 'இரவில் நிலைநிறுத்துதல் என்ற காலப் பிரிப்பு ஹெட்டிரோசிஸ்ட் இல்லாத சில சயனோபாக்டீரியாக்களின் முறை; ஹெட்டிரோசிஸ்ட்டுகள் ஒளியில் நிலைநிறுத்துகின்றன.'),
                2: t('Photosystem II splits water and releases oxygen, which would inactivate nitrogenase; heterocysts dismantle it.', 'ஒளியமைப்பு II நீரைப் பிளந்து ஆக்சிஜனை வெளியிடும்; அது நைட்ரஜனேஸைச் செயலிழக்கச் செய்யும்; ஹெட்டிரோசிஸ்ட்டுகள் அதை அகற்றுகின்றன.'),
              },
            },
            {
              id: 'bot-802-52',
              difficulty: 5,
              stem: t('In nitrogenase, the site at which N₂ is bound and reduced is', 'நைட்ரஜனேஸில் N₂ பிணைக்கப்பட்டு ஒடுக்கப்படும் இடம்'),
              options: [
                t('The [4Fe–4S] cluster of the Fe protein', 'Fe புரதத்தின் [4Fe–4S] தொகுதி'),
                t('The P cluster of the MoFe protein', 'MoFe புரதத்தின் P தொகுதி'),
                t('The haem of leghaemoglobin', 'லெகஹீமோகுளோபினின் ஹீம்'),
                t('The iron–molybdenum cofactor (FeMo-co) of the MoFe protein', 'MoFe புரதத்தின் இரும்பு–மாலிப்டினம் துணைக்காரணி (FeMo-co)'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Electrons pass from ferredoxin or flavodoxin to the Fe protein, which hydrolyses ATP as it hands each one on; they go through the P cluster to FeMo-co, where N₂ binds and is reduced to ammonia.',
                'எலக்ட்ரான்கள் ஃபெரிடாக்சின் அல்லது ஃபிளேவோடாக்சினிலிருந்து Fe புரதத்துக்குச் செல்கின்றன; அது ஒவ்வொன்றையும் கடத்தும்போது ATP-யை நீராற்பகுக்கிறது; அவை P தொகுதி வழியாக FeMo-co-வை அடைகின்றன; அங்கு N₂ பிணைந்து அம்மோனியாவாக ஒடுக்கப்படுகிறது.',
              ),
              whyWrong: {
                0: t('The Fe protein (dinitrogenase reductase) only delivers electrons, coupled to ATP hydrolysis; it does not bind N₂.', 'Fe புரதம் (டைநைட்ரஜனேஸ் ரிடக்டேஸ்) ATP நீராற்பகுப்புடன் இணைந்து எலக்ட்ரான்களை வழங்க மட்டுமே செய்கிறது; N₂-ஐப் பிணைப்பதில்லை.'),
                1: t('The P cluster relays electrons from the Fe protein to FeMo-co; it is not the substrate site.', 'P தொகுதி Fe புரதத்திலிருந்து FeMo-co-க்கு எலக்ட்ரான்களைக் கடத்துகிறது; அது வினைப்பொருள் இடம் அல்ல.'),
                2: t('Leghaemoglobin is a plant protein that carries oxygen in the nodule; it is not part of nitrogenase.', 'லெகஹீமோகுளோபின் முடிச்சில் ஆக்சிஜனைக் கடத்தும் தாவரப் புரதம்; அது நைட்ரஜனேஸின் பகுதி அல்ல.'),
              },
            },
            {
              id: 'bot-802-53',
              difficulty: 2,
              stem: matchLists(
                [t('Rhizobium', 'ரைசோபியம்'), t('Azospirillum', 'அசோஸ்பைரில்லம்'), t('Azolla with Anabaena', 'அனபீனாவுடன் அசோலா'), t('Frankia', 'ஃபிராங்கியா')],
                [t('Casuarina', 'சவுக்கு (Casuarina)'), t('Pulses', 'பயறு வகைகள்'), t('Lowland rice', 'தாழ்நில நெல்'), t('Cereals and millets', 'தானியங்கள், சிறுதானியங்கள்')],
              ),
              options: [code('a-2, b-3, c-4, d-1'), code('a-2, b-4, c-3, d-1'), code('a-4, b-2, c-3, d-1'), code('a-2, b-4, c-1, d-3')],
              answerIndex: 1,
              whyCorrect: t(
                'Rhizobium nodulates legumes such as pulses; Azospirillum lives on and in the roots of cereals and millets; Azolla, with Anabaena in its leaves, is grown in flooded rice fields; Frankia nodulates Casuarina.',
                'ரைசோபியம் பயறு வகைகள் போன்ற பருப்புவகைத் தாவரங்களில் முடிச்சுகளை உருவாக்குகிறது; அசோஸ்பைரில்லம் தானியங்கள், சிறுதானியங்களின் வேர்களின் மேலும் உள்ளும் வாழ்கிறது; இலைகளில் அனபீனாவுடைய அசோலா நீர் தேங்கிய நெல் வயல்களில் வளர்க்கப்படுகிறது; ஃபிராங்கியா சவுக்கில் முடிச்சுகளை உருவாக்குகிறது.',
              ),
              whyWrong: {
                0: t('Azospirillum is used for cereals and millets, and Azolla for flooded rice; this code swaps them.', 'அசோஸ்பைரில்லம் தானியங்கள், சிறுதானியங்களுக்கும் அசோலா நீர் தேங்கிய நெல்லுக்கும் பயன்படுகின்றன; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('Rhizobium is the legume symbiont; it does not serve cereals.', 'ரைசோபியம் பருப்புவகைத் தாவரக் கூட்டுயிரி; தானியங்களுக்குப் பயன்படுவதில்லை.'),
                3: t('Frankia, not Azolla, nodulates Casuarina, and Azolla is a paddy biofertiliser.', 'சவுக்கில் முடிச்சுகளை உருவாக்குவது அசோலா அல்ல, ஃபிராங்கியா; அசோலா நெல் வயல் உயிர் உரம்.'),
              },
            },
            {
              id: 'bot-802-54',
              difficulty: 3,
              stem: assertionReason(
                t('A rhizobial inoculant made for soybean gives few or no nodules on chickpea.', 'சோயாவுக்காகத் தயாரிக்கப்பட்ட ரைசோபிய உயிர் உரம் கொண்டைக்கடலையில் மிகக் குறைவான முடிச்சுகளையே தருகிறது அல்லது தருவதே இல்லை.'),
                t('Rhizobia fall into cross-inoculation groups, each nodulating only the legumes of its own group.', 'ரைசோபியங்கள் குறுக்குத் தொற்று குழுக்களாகப் பிரிகின்றன; ஒவ்வொன்றும் தன் குழுவின் பருப்புவகைத் தாவரங்களில் மட்டுமே முடிச்சுகளை உருவாக்குகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Host specificity comes from the matching of the bacterium\'s Nod factors with the plant\'s receptors; soybean rhizobia (Bradyrhizobium japonicum) and chickpea rhizobia (Mesorhizobium ciceri) are in different groups, so each crop needs its own strain.',
                'பாக்டீரியத்தின் Nod காரணிகள் தாவரத்தின் ஏற்பிகளுடன் பொருந்துவதால் ஓம்புயிரித் தனித்தன்மை வருகிறது; சோயா ரைசோபியமும் (பிராடிரைசோபியம் ஜப்பானிக்கம்) கொண்டைக்கடலை ரைசோபியமும் (மீசோரைசோபியம் சைசெரி) வேறு குழுக்களில் உள்ளன; எனவே ஒவ்வொரு பயிருக்கும் அதற்குரிய இனம் தேவை.',
              ),
              whyWrong: {
                1: t('The group specificity in R is exactly why the soybean strain fails on chickpea, so R explains A.', 'R கூறும் குழுத் தனித்தன்மையே சோயா இனம் கொண்டைக்கடலையில் தோல்வியடையக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: cross-inoculation groups are the basis on which inoculants are made crop by crop.', 'R சரி: பயிர்வாரியாக உயிர் உரங்கள் தயாரிக்கப்படுவதன் அடிப்படை குறுக்குத் தொற்று குழுக்களே.'),
                3: t('A is true: a strain outside the crop\'s group nodulates it poorly or not at all.', 'A சரி: பயிரின் குழுவுக்கு வெளியிலுள்ள இனம் அதில் மோசமாகவோ முற்றிலும் இல்லாமலோ முடிச்சுகளை உருவாக்குகிறது.'),
              },
            },
            {
              id: 'bot-802-58',
              difficulty: 4,
              stem: t('The nitrogen-fixing bacterium that lives as an endophyte in the stems and roots of sugarcane is', 'கரும்பின் தண்டுகளிலும் வேர்களிலும் அக உயிரியாக வாழ்ந்து நைட்ரஜனை நிலைநிறுத்தும் பாக்டீரியம்'),
              options: [
                t('Azorhizobium caulinodans', 'அசோரைசோபியம் காலினோடான்ஸ்'),
                t('Gluconacetobacter diazotrophicus', 'குளுக்கோனாசிட்டோபாக்டர் டையசோட்ரோஃபிக்கஸ்'),
                t('Frankia', 'ஃபிராங்கியா'),
                t('Anabaena azollae', 'அனபீனா அசோலே'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Gluconacetobacter diazotrophicus colonises the intercellular spaces and xylem of sugarcane, tolerates the high sugar and acidity there, and fixes nitrogen without forming nodules.',
                'குளுக்கோனாசிட்டோபாக்டர் டையசோட்ரோஃபிக்கஸ் கரும்பின் செல் இடைவெளிகளிலும் சைலத்திலும் குடியேறி, அங்குள்ள மிகுந்த சர்க்கரையையும் அமிலத்தன்மையையும் தாங்கி, முடிச்சுகள் உருவாக்காமலேயே நைட்ரஜனை நிலைநிறுத்துகிறது.',
              ),
              whyWrong: {
                0: t('Azorhizobium caulinodans forms stem nodules on the legume Sesbania rostrata, not on sugarcane.', 'அசோரைசோபியம் காலினோடான்ஸ் கரும்பில் அல்ல, செஸ்பேனியா ரோஸ்ட்ரேட்டா என்ற பருப்புவகைத் தாவரத்தில் தண்டு முடிச்சுகளை உருவாக்குகிறது.'),
                2: t('Frankia forms root nodules on non-legumes such as Casuarina and Alnus.', 'ஃபிராங்கியா சவுக்கு, ஆல்னஸ் போன்ற பருப்புவகை அல்லாத தாவரங்களில் வேர் முடிச்சுகளை உருவாக்குகிறது.'),
                3: t('Anabaena azollae lives in the leaf cavities of the water fern Azolla.', 'அனபீனா அசோலே நீர்ப்பெரணியான அசோலாவின் இலைக் குழிகளில் வாழ்கிறது.'),
              },
            },
            {
              id: 'bot-802-61',
              difficulty: 2,
              stem: t('In a biogas plant fed with cattle dung, the methane is produced by', 'மாட்டுச் சாணம் இடப்படும் உயிர்வாயுக் கலனில் மீத்தேனை உருவாக்குவது'),
              options: [
                t('Aerobic bacteria such as Azotobacter', 'அசட்டோபாக்டர் போன்ற காற்றுச் சுவாசப் பாக்டீரியாக்கள்'),
                t('Methanogenic archaea such as Methanobacterium, under anaerobic conditions', 'காற்றில்லாச் சூழலில் மெத்தனோபாக்டீரியம் போன்ற மீத்தேன் உருவாக்கும் ஆர்க்கியாக்கள்'),
                t('Cyanobacteria in the slurry', 'கூழ்மத்தில் உள்ள சயனோபாக்டீரியாக்கள்'),
                t('Yeasts fermenting the cellulose', 'செல்லுலோஸை நொதிக்கச் செய்யும் ஈஸ்ட்டுகள்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Other anaerobes first break the dung down to acetate, hydrogen and CO₂; methanogens, strict anaerobes of the archaea, then turn these into methane, which makes up about half to two-thirds of biogas.',
                'பிற காற்றில்லா உயிரிகள் முதலில் சாணத்தை அசிட்டேட், ஹைட்ரஜன், CO₂ ஆகச் சிதைக்கின்றன; பின் ஆர்க்கியாக்களைச் சேர்ந்த கண்டிப்பான காற்றில்லா உயிரிகளான மீத்தேன் உருவாக்கிகள் இவற்றை மீத்தேனாக மாற்றுகின்றன; உயிர்வாயுவில் ஏறத்தாழ பாதி முதல் மூன்றில் இரு பங்கு மீத்தேன்.',
              ),
              whyWrong: {
                0: t('Methanogenesis is strictly anaerobic, and Azotobacter is an aerobic nitrogen fixer.', 'மீத்தேன் உருவாக்கம் கண்டிப்பாகக் காற்றில்லாதது; அசட்டோபாக்டர் காற்றுச் சுவாச நைட்ரஜன் நிலைநிறுத்தி.'),
                2: t('Cyanobacteria need light and release oxygen; they do not make methane in the dark digester.', 'சயனோபாக்டீரியாக்களுக்கு ஒளி தேவை; அவை ஆக்சிஜனை வெளியிடுகின்றன; இருண்ட கலனில் மீத்தேனை உருவாக்குவதில்லை.'),
                3: t('Yeasts make ethanol, not methane, and most cannot digest cellulose.', 'ஈஸ்ட்டுகள் மீத்தேனை அல்ல, எத்தனாலை உருவாக்குகின்றன; பெரும்பாலானவற்றால் செல்லுலோஸைச் செரிக்க இயலாது.'),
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
            {
              id: 'bot-802-47',
              difficulty: 3,
              stem: t('In the high-temperature short-time (HTST, flash) pasteurisation of milk, the milk is held at', 'பாலின் உயர் வெப்பநிலை – குறுகிய நேர (HTST, விரைவு) பாஸ்சரைசேஷனில் பால் வைக்கப்படும் நிலை'),
              options: [
                t('62.8 °C for 30 minutes', '62.8 °C-இல் 30 நிமிடங்கள்'),
                t('71.7 °C for 15 seconds', '71.7 °C-இல் 15 வினாடிகள்'),
                t('121 °C for 15 minutes at 15 lb pressure', '15 பவுண்டு அழுத்தத்தில் 121 °C-இல் 15 நிமிடங்கள்'),
                t('135–140 °C for 2–5 seconds', '135–140 °C-இல் 2–5 வினாடிகள்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Flash pasteurisation holds milk at 71.7 °C (161 °F) for at least 15 seconds and cools it at once; this kills non-spore-forming pathogens such as Mycobacterium and Coxiella without sterilising the milk.',
                'விரைவு பாஸ்சரைசேஷன் பாலை 71.7 °C (161 °F) வெப்பத்தில் குறைந்தது 15 வினாடிகள் வைத்து உடனே குளிர்விக்கிறது; பாலை முழுமையாக நுண்ணுயிர் நீக்காமலேயே மைக்கோபாக்டீரியம், காக்சியெல்லா போன்ற வித்தாக்காத நோய்க்காரணிகளை இது கொல்கிறது.',
              ),
              whyWrong: {
                0: t('62.8 °C for 30 minutes is the older holder (batch) method, not HTST.', '62.8 °C-இல் 30 நிமிடங்கள் என்பது பழைய தேக்க (தொகுதி) முறை; HTST அல்ல.'),
                2: t('121 °C for 15 minutes at 15 lb is autoclaving, which sterilises and would spoil milk.', '15 பவுண்டு அழுத்தத்தில் 121 °C-இல் 15 நிமிடங்கள் என்பது ஆட்டோகிளேவ் நுண்ணுயிர் நீக்கம்; அது பாலைக் கெடுத்துவிடும்.'),
                3: t('135–140 °C for a few seconds is ultra-high-temperature (UHT) treatment, which gives shelf-stable milk.', 'சில வினாடிகள் 135–140 °C என்பது மீவுயர் வெப்ப (UHT) முறை; அது நீண்ட நாள் கெடாத பாலைத் தருகிறது.'),
              },
            },
            {
              id: 'bot-802-48',
              difficulty: 3,
              stem: matchLists(
                [t('Cyclosporin A', 'சைக்ளோஸ்போரின் A'), t('Eyes of Swiss cheese', 'சுவிஸ் பாலாடைக்கட்டியின் துளைகள்'), t('Roquefort cheese', 'ரோக்ஃபோர்ட் பாலாடைக்கட்டி'), t('Butyric acid', 'பியூட்டிரிக் அமிலம்')],
                [
                  t('Clostridium butylicum', 'கிளாஸ்ட்ரிடியம் பியூட்டிலிக்கம்'),
                  t('Penicillium roqueforti', 'பெனிசிலியம் ரோக்ஃபோர்ட்டி'),
                  t('Tolypocladium inflatum', 'டோலிப்போகிளாடியம் இன்ஃபிளேட்டம்'),
                  t('Propionibacterium shermanii', 'புரோப்பியோனிபாக்டீரியம் ஷெர்மானி'),
                ],
              ),
              options: [code('a-3, b-4, c-2, d-1'), code('a-2, b-4, c-3, d-1'), code('a-3, b-2, c-4, d-1'), code('a-1, b-4, c-2, d-3')],
              answerIndex: 0,
              whyCorrect: t(
                'The immunosuppressant cyclosporin A comes from the fungus Tolypocladium inflatum; the large holes of Swiss cheese are CO₂ from Propionibacterium shermanii; Roquefort is ripened by the blue mould Penicillium roqueforti; Clostridium butylicum makes butyric acid.',
                'நோய்த்தடைக் குறைப்பியான சைக்ளோஸ்போரின் A டோலிப்போகிளாடியம் இன்ஃபிளேட்டம் பூஞ்சையிலிருந்து பெறப்படுகிறது; சுவிஸ் பாலாடைக்கட்டியின் பெரிய துளைகள் புரோப்பியோனிபாக்டீரியம் ஷெர்மானி வெளியிடும் CO₂-ஆல் ஆனவை; ரோக்ஃபோர்ட் நீலப் பூஞ்சையான பெனிசிலியம் ரோக்ஃபோர்ட்டியால் பதப்படுத்தப்படுகிறது; கிளாஸ்ட்ரிடியம் பியூட்டிலிக்கம் பியூட்டிரிக் அமிலத்தை உருவாக்குகிறது.',
              ),
              whyWrong: {
                1: t('Penicillium roqueforti ripens Roquefort; cyclosporin A comes from Tolypocladium.', 'பெனிசிலியம் ரோக்ஃபோர்ட்டி ரோக்ஃபோர்ட்டைப் பதப்படுத்துகிறது; சைக்ளோஸ்போரின் A டோலிப்போகிளாடியத்திலிருந்து வருகிறது.'),
                2: t('The holes of Swiss cheese come from a bacterium, Propionibacterium, not from a mould.', 'சுவிஸ் பாலாடைக்கட்டியின் துளைகள் பூஞ்சையால் அல்ல, புரோப்பியோனிபாக்டீரியம் என்ற பாக்டீரியத்தால் வருகின்றன.'),
                3: t('Clostridium is a bacterium making butyric acid, not the source of cyclosporin A.', 'கிளாஸ்ட்ரிடியம் பியூட்டிரிக் அமிலம் உருவாக்கும் பாக்டீரியம்; சைக்ளோஸ்போரின் A-இன் மூலம் அல்ல.'),
              },
            },
            {
              id: 'bot-802-49',
              difficulty: 4,
              stem: statements(t('Consider these statements on alcoholic fermentation and brewing:', 'ஆல்கஹால் நொதித்தல், மதுவாக்கம் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Yeast turns pyruvate into ethanol through pyruvate decarboxylase and alcohol dehydrogenase.', 'பைருவேட் டிகார்பாக்சிலேஸ், ஆல்கஹால் டிஹைட்ரோஜினேஸ் வழியாக ஈஸ்ட் பைருவேட்டை எத்தனாலாக மாற்றுகிறது.'),
                t('Saccharomyces cerevisiae ferments starch directly, so grain needs no prior treatment.', 'சாக்கரோமைசிஸ் செரிவிசியே ஸ்டார்ச்சை நேரடியாக நொதிக்கச் செய்வதால் தானியத்துக்கு முன் பக்குவம் தேவையில்லை.'),
                t('Barley is malted so that its own amylases turn starch into fermentable sugars.', 'பார்லியின் சொந்த அமைலேஸ்கள் ஸ்டார்ச்சை நொதிக்கக் கூடிய சர்க்கரைகளாக மாற்றுவதற்காக அது முளைக்கட்டப்படுகிறது (மால்ட்டிங்).'),
                t('Whisky and brandy are distilled after fermentation, while beer and wine are not.', 'விஸ்கி, பிராந்தி நொதித்தலுக்குப் பின் காய்ச்சி வடிக்கப்படுகின்றன; பீர், ஒயின் அவ்வாறு வடிக்கப்படுவதில்லை.'),
              ]),
              options: [only('I', 'III'), only('I', 'II', 'IV'), only('I', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 2,
              whyCorrect: t(
                'I, III and IV are true. II is false: brewer\'s yeast has no amylase, so the starch of grain must first be broken down, in brewing by the malt\'s own amylases.',
                'I, III, IV சரி. II தவறு: மது ஈஸ்ட்டில் அமைலேஸ் இல்லை; எனவே தானிய ஸ்டார்ச் முதலில் சிதைக்கப்பட வேண்டும்; மதுவாக்கத்தில் இதை மால்ட்டின் சொந்த அமைலேஸ்கள் செய்கின்றன.',
              ),
              whyWrong: {
                0: t('IV is true as well: spirits are concentrated by distillation; beer and wine are drunk as fermented.', 'IV-உம் சரி: வடிசாராயங்கள் காய்ச்சி வடித்தலால் செறிவாக்கப்படுகின்றன; பீர், ஒயின் நொதித்த நிலையிலேயே அருந்தப்படுகின்றன.'),
                1: t('II is false and III is true: malting supplies the amylases that yeast lacks.', 'II தவறு; III சரி: ஈஸ்ட்டில் இல்லாத அமைலேஸ்களை மால்ட்டிங் வழங்குகிறது.'),
                3: t('II is false: yeast cannot hydrolyse starch.', 'II தவறு: ஈஸ்ட்டால் ஸ்டார்ச்சை நீராற்பகுக்க இயலாது.'),
              },
            },
            {
              id: 'bot-802-50',
              difficulty: 3,
              stem: sequence(t('Arrange these landmarks of microbiology in the order in which they happened:', 'நுண்ணுயிரியலின் இம்மைல்கற்களை அவை நிகழ்ந்த வரிசையில் அமைக்க:'), [
                t('Waksman\'s laboratory isolates streptomycin', 'வாக்ஸ்மனின் ஆய்வகம் ஸ்ட்ரெப்டோமைசினைப் பிரித்தெடுத்தல்'),
                t('Fleming notices that a Penicillium mould stops the growth of Staphylococcus', 'பெனிசிலியம் பூஞ்சை ஸ்டெஃபைலோகாக்கஸின் வளர்ச்சியைத் தடுப்பதை ஃபிளெமிங் கவனித்தல்'),
                t('Florey and Chain purify penicillin and show that it cures infections', 'ஃபுளோரி, செயின் பெனிசிலினைத் தூய்மையாக்கி அது தொற்றுகளைக் குணப்படுத்துவதைக் காட்டுதல்'),
                t('Pasteur\'s swan-neck flasks disprove spontaneous generation', 'பாஸ்டரின் அன்னக் கழுத்துக் குடுவைகள் தன்னிச்சைத் தோற்றக் கொள்கையைப் பொய்யாக்குதல்'),
              ]),
              options: [order('IV, III, II, I'), order('IV, II, III, I'), order('IV, II, I, III'), order('II, IV, III, I')],
              answerIndex: 1,
              whyCorrect: t(
                'Pasteur 1859–1861, Fleming 1928, Florey and Chain 1940, streptomycin 1943 (Schatz in Waksman\'s laboratory).',
                'பாஸ்டர் 1859–1861, ஃபிளெமிங் 1928, ஃபுளோரி, செயின் 1940, ஸ்ட்ரெப்டோமைசின் 1943 (வாக்ஸ்மனின் ஆய்வகத்தில் ஷாட்ஸ்).',
              ),
              whyWrong: {
                0: t('Florey and Chain purified the penicillin Fleming had found, so Fleming comes first.', 'ஃபிளெமிங் கண்டறிந்த பெனிசிலினையே ஃபுளோரி, செயின் தூய்மையாக்கினர்; எனவே ஃபிளெமிங் முதலில் வருகிறார்.'),
                2: t('Streptomycin (1943) followed the purification of penicillin (1940).', 'ஸ்ட்ரெப்டோமைசின் (1943) பெனிசிலின் தூய்மையாக்கத்துக்குப் (1940) பின் வந்தது.'),
                3: t('Pasteur\'s flask experiments of the 1860s came long before Fleming\'s observation of 1928.', 'பாஸ்டரின் 1860-களின் குடுவைச் சோதனைகள் ஃபிளெமிங்கின் 1928 கண்டுபிடிப்புக்கு நெடுங்காலம் முந்தையவை.'),
              },
            },
            {
              id: 'bot-802-51',
              difficulty: 3,
              stem: assertionReason(
                t('Brewer\'s yeast gives a higher yield of ethanol when the wort is vigorously aerated throughout.', 'வோர்ட் முழு நேரமும் நன்கு காற்றூட்டப்பட்டால் மது ஈஸ்ட் அதிக எத்தனால் விளைச்சலைத் தருகிறது.'),
                t('Ethanol is formed from pyruvate when oxygen is lacking, so that NAD⁺ is regenerated for glycolysis.', 'ஆக்சிஜன் இல்லாதபோது கிளைக்காலிசிஸுக்கு NAD⁺ மீண்டும் உருவாகும் வகையில் பைருவேட்டிலிருந்து எத்தனால் உருவாகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 3,
              whyCorrect: t(
                'R is true and A is false: oxygen lets yeast respire part of the sugar and build it into new cells, so less of it ends as ethanol; brewers aerate only at the start, to build up cells and the sterols their membranes need, then keep the ferment anaerobic.',
                'R சரி; A தவறு: ஆக்சிஜன் இருந்தால் ஈஸ்ட் சர்க்கரையின் ஒரு பகுதியைச் சுவாசித்துப் புதிய செல்களாக்குகிறது; எனவே குறைவான சர்க்கரையே எத்தனாலாகிறது; மதுவாக்குவோர் செல்களையும் அவற்றின் சவ்வுகளுக்குத் தேவையான ஸ்டீரால்களையும் பெருக்கத் தொடக்கத்தில் மட்டுமே காற்றூட்டிப் பின் நொதித்தலைக் காற்றில்லா நிலையில் வைக்கின்றனர்.',
              ),
              whyWrong: {
                0: t('A is false: aeration throughout diverts sugar into respiration and lowers the ethanol yield.', 'A தவறு: முழு நேரக் காற்றூட்டல் சர்க்கரையைச் சுவாசத்துக்குத் திருப்பி எத்தனால் விளைச்சலைக் குறைக்கிறது.'),
                1: t('A is false, so the two cannot both be true.', 'A தவறு; எனவே இரண்டும் சரி என்பது பொருந்தாது.'),
                2: t('It is the other way round: R is true, A is false.', 'மாறாக: R சரி, A தவறு.'),
              },
            },
            {
              id: 'bot-802-55',
              difficulty: 4,
              stem: t('In the industrial production of penicillin G by Penicillium chrysogenum, phenylacetic acid is added to the medium because it', 'பெனிசிலியம் கிரைசோஜீனம் மூலம் பெனிசிலின் G-யைத் தொழில்முறையில் உற்பத்தி செய்யும்போது ஊடகத்தில் ஃபீனைல் அசிட்டிக் அமிலம் சேர்க்கப்படுவதற்குக் காரணம், அது'),
              options: [
                t('Is the main carbon and energy source', 'முதன்மைக் கார்பன், ஆற்றல் மூலம்'),
                t('Keeps bacterial contaminants out of the fermenter', 'நொதிகலனுக்குள் பாக்டீரிய மாசுகளை வர விடாமல் தடுக்கிறது'),
                t('Supplies the benzyl side chain of the penicillin G molecule', 'பெனிசிலின் G மூலக்கூறின் பென்சைல் பக்கச் சங்கிலியை வழங்குகிறது'),
                t('Makes the mould sporulate, which is when penicillin is made', 'பெனிசிலின் உருவாகும் பருவமான வித்தாக்கத்தைப் பூஞ்சையில் தூண்டுகிறது'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Phenylacetic acid is the side-chain precursor: the mould attaches it to 6-aminopenicillanic acid, so feeding it steers production to benzylpenicillin (penicillin G); it is fed slowly because it is toxic at high levels.',
                'ஃபீனைல் அசிட்டிக் அமிலம் பக்கச் சங்கிலி முன்னோடி: பூஞ்சை அதை 6-அமினோபெனிசிலானிக் அமிலத்துடன் இணைக்கிறது; எனவே அதை ஊட்டுவது உற்பத்தியைப் பென்சைல்பெனிசிலின் (பெனிசிலின் G) நோக்கித் திருப்புகிறது; அதிக அளவில் நச்சானதால் அது மெதுவாக ஊட்டப்படுகிறது.',
              ),
              whyWrong: {
                0: t('The carbon source is a sugar such as lactose or slowly fed glucose, with corn steep liquor; phenylacetic acid is added in small amounts.', 'கார்பன் மூலம் லாக்டோஸ் அல்லது மெதுவாக ஊட்டப்படும் குளுக்கோஸ் போன்ற சர்க்கரை, சோள ஊறல் நீருடன்; ஃபீனைல் அசிட்டிக் அமிலம் சிறிய அளவிலேயே சேர்க்கப்படுகிறது.'),
                1: t('Contamination is kept out by sterilising the medium and the air, not by the precursor.', 'மாசுகள் ஊடகத்தையும் காற்றையும் நுண்ணுயிர் நீக்குவதால் தடுக்கப்படுகின்றன; முன்னோடியால் அல்ல.'),
                3: t('Penicillin is a secondary metabolite of the submerged mycelium after rapid growth ends; sporulation is not needed.', 'பெனிசிலின் விரைவு வளர்ச்சி முடிந்த பின் மூழ்கிய மைசீலியம் உருவாக்கும் இரண்டாம் நிலை வளர்சிதைப் பொருள்; வித்தாக்கம் தேவையில்லை.'),
              },
            },
            {
              id: 'bot-802-56',
              difficulty: 4,
              stem: statements(t('Consider these statements on fermentation processes:', 'நொதித்தல் செயல்முறைகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Downstream processing means preparing and sterilising the medium before inoculation.', 'கீழ்நிலைச் செயலாக்கம் என்பது தொற்றூட்டலுக்கு முன் ஊடகத்தைத் தயாரித்து நுண்ணுயிர் நீக்குவது.'),
                t('In fed-batch culture, nutrient is added during the run, which avoids the repression and toxicity of a high starting sugar level.', 'ஊட்டு-தொகுதி வளர்ப்பில் இயக்கத்தின்போது ஊட்டம் சேர்க்கப்படுகிறது; இது தொடக்கத்தில் அதிகச் சர்க்கரை இருப்பதால் வரும் அடக்கத்தையும் நச்சுத்தன்மையையும் தவிர்க்கிறது.'),
                t('A chemostat is a closed system to which nothing is added after inoculation.', 'வேதிநிலைக்கலன் (கீமோஸ்டாட்) தொற்றூட்டலுக்குப் பின் எதுவும் சேர்க்கப்படாத மூடிய அமைப்பு.'),
                t('At steady state in a chemostat, the specific growth rate equals the dilution rate.', 'வேதிநிலைக்கலனின் நிலைத்த நிலையில், தனி வளர்ச்சி வீதம் நீர்த்தல் வீதத்துக்குச் சமம்.'),
              ]),
              options: [only('I', 'II', 'IV'), only('II', 'III'), only('II', 'IV'), only('III', 'IV')],
              answerIndex: 2,
              whyCorrect: t(
                'II and IV are true. I is false: preparing and sterilising the medium is upstream processing; downstream processing recovers and purifies the product. III is false: a chemostat is an open system, fresh medium flowing in as culture flows out at the same rate.',
                'II, IV சரி. I தவறு: ஊடகத்தைத் தயாரித்து நுண்ணுயிர் நீக்குவது மேல்நிலைச் செயலாக்கம்; கீழ்நிலைச் செயலாக்கம் விளைபொருளைப் பிரித்தெடுத்துத் தூய்மையாக்குகிறது. III தவறு: வேதிநிலைக்கலன் திறந்த அமைப்பு; வளர்ப்பு வெளியேறும் அதே வீதத்தில் புதிய ஊடகம் உள்ளே பாய்கிறது.',
              ),
              whyWrong: {
                0: t('I is false: downstream processing comes after fermentation, to separate and purify the product.', 'I தவறு: கீழ்நிலைச் செயலாக்கம் நொதித்தலுக்குப் பின் விளைபொருளைப் பிரித்துத் தூய்மையாக்க வருகிறது.'),
                1: t('III is false: a chemostat is fed continuously; the closed system is the batch culture.', 'III தவறு: வேதிநிலைக்கலனுக்குத் தொடர்ந்து ஊட்டம் தரப்படுகிறது; மூடிய அமைப்பு தொகுதி வளர்ப்பே.'),
                3: t('III is false and II is true: fed-batch feeding keeps the sugar level low throughout.', 'III தவறு; II சரி: ஊட்டு-தொகுதி ஊட்டல் சர்க்கரை அளவை முழுவதும் குறைவாக வைக்கிறது.'),
              },
            },
            {
              id: 'bot-802-57',
              difficulty: 4,
              stem: t('The single-cell protein Pruteen, sold as animal feed, was produced from methanol by', 'கால்நடைத் தீவனமாக விற்கப்பட்ட ஒருசெல் புரதமான புரூட்டீன், மெத்தனாலிலிருந்து உருவாக்கப்பட்டது எதனால்?'),
              options: [
                t('Fusarium venenatum', 'ஃபியூசேரியம் வெனினேட்டம்'),
                t('Spirulina platensis', 'ஸ்பைருலினா பிளாட்டென்சிஸ்'),
                t('Candida utilis', 'கேன்டிடா யூட்டிலிஸ்'),
                t('Methylophilus methylotrophus', 'மெத்திலோஃபிலஸ் மெத்திலோட்ரோஃபஸ்'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Pruteen was made in a large air-lift fermenter by the methanol-using bacterium Methylophilus methylotrophus; it worked technically but lost out to cheap soya meal.',
                'மெத்தனாலைப் பயன்படுத்தும் மெத்திலோஃபிலஸ் மெத்திலோட்ரோஃபஸ் பாக்டீரியத்தால் ஒரு பெரிய காற்று உயர்த்தும் நொதிகலனில் புரூட்டீன் உருவாக்கப்பட்டது; தொழில்நுட்ப ரீதியில் அது வெற்றி பெற்றாலும் மலிவான சோயா மாவிடம் தோற்றது.',
              ),
              whyWrong: {
                0: t('Fusarium venenatum gives the mycoprotein sold as human food, grown on glucose, not methanol.', 'ஃபியூசேரியம் வெனினேட்டம் மனித உணவாக விற்கப்படும் மைக்கோபுரதத்தைத் தருகிறது; அது மெத்தனாலில் அல்ல, குளுக்கோஸில் வளர்க்கப்படுகிறது.'),
                1: t('Spirulina is a photosynthetic cyanobacterium grown in alkaline ponds with light, not on methanol.', 'ஸ்பைருலினா ஒளியுடன் காரத்தன்மைக் குளங்களில் வளர்க்கப்படும் ஒளிச்சேர்க்கை சயனோபாக்டீரியம்; மெத்தனாலில் அல்ல.'),
                2: t('Candida utilis, the torula yeast, is grown on sugars such as those of sulphite waste liquor.', 'டொருலா ஈஸ்டான கேன்டிடா யூட்டிலிஸ் சல்ஃபைட் கழிவுத் திரவம் போன்றவற்றின் சர்க்கரைகளில் வளர்க்கப்படுகிறது.'),
              },
            },
            {
              id: 'bot-802-59',
              difficulty: 3,
              stem: t('The leavening of idli batter, which has no added yeast, is chiefly due to CO₂ produced by', 'ஈஸ்ட் சேர்க்கப்படாத இட்லி மாவு புளித்துப் பொங்குவதற்கு முதன்மைக் காரணம் எது உருவாக்கும் CO₂?'),
              options: [
                t('Acetobacter aceti', 'அசிட்டோபாக்டர் அசிட்டி'),
                t('Aspergillus oryzae', 'ஆஸ்பர்ஜில்லஸ் ஒரைசே'),
                t('Streptococcus thermophilus', 'ஸ்ட்ரெப்டோகாக்கஸ் தெர்மோஃபிலஸ்'),
                t('Leuconostoc mesenteroides', 'லியூகோனாஸ்டாக் மெசென்டிராய்டஸ்'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Leuconostoc mesenteroides, a heterofermentative lactic acid bacterium from the black gram and rice, makes lactic acid and CO₂; the gas, held by the mucilage of the black gram, raises the batter overnight.',
                'உளுந்திலிருந்தும் அரிசியிலிருந்தும் வரும் கலப்பு நொதித்தல் லாக்டிக் அமிலப் பாக்டீரியமான லியூகோனாஸ்டாக் மெசென்டிராய்டஸ் லாக்டிக் அமிலத்தையும் CO₂-ஐயும் உருவாக்குகிறது; உளுந்தின் வழுவழுப்புப் பொருள் அவ்வாயுவைத் தக்கவைப்பதால் இரவில் மாவு பொங்குகிறது.',
              ),
              whyWrong: {
                0: t('Acetobacter oxidises ethanol to acetic acid in vinegar making; it does not leaven batter.', 'அசிட்டோபாக்டர் காடி தயாரிப்பில் எத்தனாலை அசிட்டிக் அமிலமாக ஆக்சிஜனேற்றுகிறது; மாவைப் பொங்கச் செய்வதில்லை.'),
                1: t('Aspergillus oryzae is the koji mould of soy sauce and sake, not a part of idli fermentation.', 'ஆஸ்பர்ஜில்லஸ் ஒரைசே சோயா சாஸ், சாகே ஆகியவற்றின் கோஜி பூஞ்சை; இட்லி நொதித்தலின் பகுதி அல்ல.'),
                2: t('Streptococcus thermophilus is a yoghurt bacterium, homofermentative, giving no gas.', 'ஸ்ட்ரெப்டோகாக்கஸ் தெர்மோஃபிலஸ் வாயு தராத, ஒற்றை நொதித்தல் தயிர்ப் பாக்டீரியம்.'),
              },
            },
            {
              id: 'bot-802-60',
              difficulty: 4,
              stem: matchLists(
                [t('Penicillin', 'பெனிசிலின்'), t('Streptomycin', 'ஸ்ட்ரெப்டோமைசின்'), t('Tetracycline', 'டெட்ராசைக்ளின்'), t('Chloramphenicol', 'குளோராம்ஃபெனிக்கால்')],
                [
                  t('Blocks peptidyl transferase of the 50S subunit', '50S துணை அலகின் பெப்டிடைல் டிரான்ஸ்ஃபெரேஸைத் தடுக்கிறது'),
                  t('Stops the binding of aminoacyl-tRNA at the A site of the 30S subunit', '30S துணை அலகின் A இடத்தில் அமினோஅசைல்-tRNA பிணைவதைத் தடுக்கிறது'),
                  t('Blocks the cross-linking of peptidoglycan', 'பெப்டிடோகிளைக்கான் குறுக்கிணைப்பைத் தடுக்கிறது'),
                  t('Binds the 30S subunit and causes misreading of mRNA', '30S துணை அலகுடன் பிணைந்து mRNA தவறாகப் படிக்கப்படச் செய்கிறது'),
                ],
              ),
              options: [code('a-3, b-2, c-4, d-1'), code('a-3, b-4, c-1, d-2'), code('a-3, b-4, c-2, d-1'), code('a-4, b-3, c-2, d-1')],
              answerIndex: 2,
              whyCorrect: t(
                'Penicillin inhibits the transpeptidases that cross-link peptidoglycan; streptomycin, an aminoglycoside, binds the 30S subunit and causes misreading; tetracycline keeps aminoacyl-tRNA out of the A site; chloramphenicol inhibits peptidyl transferase on the 50S subunit.',
                'பெனிசிலின் பெப்டிடோகிளைக்கானைக் குறுக்கிணைக்கும் டிரான்ஸ்பெப்டிடேஸ்களைத் தடுக்கிறது; அமினோகிளைக்கோசைடான ஸ்ட்ரெப்டோமைசின் 30S துணை அலகுடன் பிணைந்து தவறான படிப்பை ஏற்படுத்துகிறது; டெட்ராசைக்ளின் அமினோஅசைல்-tRNA-வை A இடத்துக்கு வர விடுவதில்லை; குளோராம்ஃபெனிக்கால் 50S துணை அலகில் பெப்டிடைல் டிரான்ஸ்ஃபெரேஸைத் தடுக்கிறது.',
              ),
              whyWrong: {
                0: t('Misreading is caused by streptomycin, and A-site blocking by tetracycline; this code swaps them.', 'தவறான படிப்பை ஸ்ட்ரெப்டோமைசினும் A இடத் தடுப்பை டெட்ராசைக்ளினும் ஏற்படுத்துகின்றன; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                1: t('Tetracycline acts on the 30S A site and chloramphenicol on 50S peptidyl transferase, not the other way round.', 'டெட்ராசைக்ளின் 30S A இடத்திலும் குளோராம்ஃபெனிக்கால் 50S பெப்டிடைல் டிரான்ஸ்ஃபெரேஸிலும் செயல்படுகின்றன; மாறாக அல்ல.'),
                3: t('Penicillin acts on the cell wall, not on the ribosome.', 'பெனிசிலின் செல் சுவரில் செயல்படுகிறது; ரைபோசோமில் அல்ல.'),
              },
            },
            {
              id: 'bot-802-62',
              difficulty: 3,
              stem: t('By the equation C₆H₁₂O₆ → 2C₂H₅OH + 2CO₂, what is the greatest mass of ethanol that yeast can make from 180 g of glucose?', 'C₆H₁₂O₆ → 2C₂H₅OH + 2CO₂ என்ற சமன்பாட்டின்படி, 180 கிராம் குளுக்கோஸிலிருந்து ஈஸ்ட் உருவாக்கக் கூடிய எத்தனாலின் அதிகபட்ச நிறை எவ்வளவு?'),
              options: [t('46 g', '46 கிராம்'), t('88 g', '88 கிராம்'), t('92 g', '92 கிராம்'), t('180 g', '180 கிராம்')],
              answerIndex: 2,
              whyCorrect: t(
                '180 g is one mole of glucose, giving two moles of ethanol at 46 g each: 92 g, about 51 % of the sugar\'s mass; real yields are somewhat lower because some sugar goes into yeast cells and by-products.',
                '180 கிராம் என்பது ஒரு மோல் குளுக்கோஸ்; அது தலா 46 கிராம் கொண்ட இரண்டு மோல் எத்தனாலைத் தருகிறது: 92 கிராம், சர்க்கரையின் நிறையில் ஏறத்தாழ 51 %; சில சர்க்கரை ஈஸ்ட் செல்களாகவும் துணைப்பொருள்களாகவும் மாறுவதால் உண்மை விளைச்சல் சற்றுக் குறைவு.',
              ),
              whyWrong: {
                0: t('46 g is one mole of ethanol; each glucose gives two.', '46 கிராம் ஒரு மோல் எத்தனால்; ஒவ்வொரு குளுக்கோஸும் இரண்டைத் தருகிறது.'),
                1: t('88 g is the mass of the two moles of CO₂ released, not of the ethanol.', '88 கிராம் வெளியாகும் இரண்டு மோல் CO₂-இன் நிறை; எத்தனாலினுடையது அல்ல.'),
                3: t('The whole 180 g cannot become ethanol; nearly half the mass leaves as CO₂.', 'முழு 180 கிராமும் எத்தனாலாக இயலாது; ஏறக்குறையப் பாதி நிறை CO₂ ஆக வெளியேறுகிறது.'),
              },
            },
            {
              id: 'bot-802-63',
              difficulty: 4,
              stem: matchLists(
                [t('Taq DNA polymerase', 'Taq DNA பாலிமரேஸ்'), t('Microbial rennet', 'நுண்ணுயிர் ரென்னெட்'), t('Glucose isomerase', 'குளுக்கோஸ் ஐசோமரேஸ்'), t('Pectinase', 'பெக்டினேஸ்')],
                [
                  t('Aspergillus niger, for clearing fruit juices', 'பழச்சாறுகளைத் தெளிவாக்க, ஆஸ்பர்ஜில்லஸ் நைஜர்'),
                  t('Streptomyces, for high-fructose syrup', 'அதிக ஃபிரக்டோஸ் பாகுக்கு, ஸ்ட்ரெப்டோமைசஸ்'),
                  t('Thermus aquaticus, for PCR', 'PCR-க்கு, தெர்மஸ் அக்வாட்டிக்கஸ்'),
                  t('Rhizomucor miehei, for curdling milk in cheese making', 'பாலாடைக்கட்டி தயாரிப்பில் பாலைத் திரிக்க, ரைசோமியூக்கர் மீஹை'),
                ],
              ),
              options: [code('a-3, b-4, c-2, d-1'), code('a-3, b-2, c-4, d-1'), code('a-4, b-3, c-2, d-1'), code('a-3, b-4, c-1, d-2')],
              answerIndex: 0,
              whyCorrect: t(
                'Taq polymerase comes from the hot-spring bacterium Thermus aquaticus; the mould Rhizomucor miehei gives an aspartic protease used in place of calf rennet; Streptomyces glucose isomerase turns glucose into fructose for high-fructose syrup; Aspergillus niger pectinases clear fruit juices.',
                'Taq பாலிமரேஸ் வெந்நீர் ஊற்றுப் பாக்டீரியமான தெர்மஸ் அக்வாட்டிக்கஸிலிருந்து வருகிறது; ரைசோமியூக்கர் மீஹை என்ற பூஞ்சை கன்று ரென்னெட்டுக்குப் பதில் பயன்படும் ஒரு புரதச்சிதைப்பு நொதியைத் தருகிறது; ஸ்ட்ரெப்டோமைசஸ் குளுக்கோஸ் ஐசோமரேஸ் குளுக்கோஸை ஃபிரக்டோஸாக மாற்றி அதிக ஃபிரக்டோஸ் பாகைத் தருகிறது; ஆஸ்பர்ஜில்லஸ் நைஜர் பெக்டினேஸ்கள் பழச்சாறுகளைத் தெளிவாக்குகின்றன.',
              ),
              whyWrong: {
                1: t('Rennet comes from Rhizomucor and glucose isomerase from Streptomyces; this code swaps them.', 'ரென்னெட் ரைசோமியூக்கரிலிருந்தும் குளுக்கோஸ் ஐசோமரேஸ் ஸ்ட்ரெப்டோமைசஸிலிருந்தும் வருகின்றன; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('Taq polymerase is from Thermus aquaticus, not from a mould.', 'Taq பாலிமரேஸ் பூஞ்சையிலிருந்து அல்ல, தெர்மஸ் அக்வாட்டிக்கஸிலிருந்து வருகிறது.'),
                3: t('Glucose isomerase is from Streptomyces and pectinase from Aspergillus, not the other way round.', 'குளுக்கோஸ் ஐசோமரேஸ் ஸ்ட்ரெப்டோமைசஸிலிருந்தும் பெக்டினேஸ் ஆஸ்பர்ஜில்லஸிலிருந்தும் வருகின்றன; மாறாக அல்ல.'),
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
              stem: statements(t('Consider these statements on the life cycle of Puccinia graminis tritici:', 'பக்சீனியா கிராமினிஸ் டிரிட்டிசியின் வாழ்க்கைச் சுழற்சி பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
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
                0: t('IV is also true: the teliospore of Puccinia has two cells, each with a diploid nucleus.', 'IV-உம் சரி: பக்சீனியாவின் டீலியோஸ்போருக்கு இரு செல்கள்; ஒவ்வொன்றிலும் இரட்டைமடிய உட்கரு உள்ளது.'),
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
              difficulty: 3,
              stem: t('Phytophthora infestans, the cause of late blight of potato, belongs to', 'உருளைக்கிழங்கின் பின்பருவக் கருகல் நோயை உண்டாக்கும் ஃபைட்டோஃப்தோரா இன்ஃபெஸ்டன்ஸ் சேர்ந்தது'),
              options: [t('The Ascomycota', 'அஸ்கோமைக்கோட்டா'), t('The Oomycota', 'ஊமைக்கோட்டா'), t('The Basidiomycota', 'பெசிடியோமைக்கோட்டா'), t('The Zygomycota', 'சைகோமைக்கோட்டா')],
              answerIndex: 1,
              whyCorrect: t(
                'Phytophthora is a water mould: it has cellulose walls, coenocytic hyphae, biflagellate zoospores and oospores, and is now placed among the stramenopiles rather than the true fungi.',
                'ஃபைட்டோஃப்தோரா ஒரு நீர்ப் பூஞ்சை: அதற்குச் செல்லுலோஸ் சுவர்கள், பல்லுட்கரு இழைகள், இரு கசையிழை இயங்குவித்துகள், ஊஸ்போர்கள் உள்ளன; இப்போது அது உண்மையான பூஞ்சைகளுக்குப் பதிலாக ஸ்ட்ராமினோபைல்களில் வைக்கப்படுகிறது.',
              ),
              whyWrong: {
                0: t('Ascomycetes have chitin walls, septate hyphae and asci; Phytophthora has none of these.', 'அஸ்கோமைசீட்டுகளுக்குக் கைட்டின் சுவர்கள், குறுக்குச் சுவருடைய இழைகள், அஸ்கஸ்கள் உள்ளன; ஃபைட்டோஃப்தோராவில் இவை எதுவும் இல்லை.'),
                2: t('Basidiomycetes form basidiospores on basidia; Phytophthora forms sporangia, zoospores and oospores.', 'பெசிடியோமைசீட்டுகள் பெசிடியங்களில் பெசிடியோஸ்போர்களை உருவாக்குகின்றன; ஃபைட்டோஃப்தோரா வித்தகங்கள், இயங்குவித்துகள், ஊஸ்போர்களை உருவாக்குகிறது.'),
                3: t('Zygomycetes form zygospores and have no motile cells; Phytophthora has biflagellate zoospores.', 'சைகோமைசீட்டுகள் சைகோஸ்போர்களை உருவாக்குகின்றன; நகரும் செல்கள் இல்லை; ஃபைட்டோஃப்தோராவில் இரு கசையிழை இயங்குவித்துகள் உள்ளன.'),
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
            {
              id: 'bot-803-41',
              difficulty: 4,
              stem: matchLists(
                [t('Late blight of potato', 'உருளைக்கிழங்கின் பின்பருவக் கருகல்'), t('Brown spot of rice', 'நெல்லின் பழுப்புப் புள்ளி நோய்'), t('Coffee rust (Hemileia vastatrix)', 'காப்பித் துரு (Hemileia vastatrix)'), t('Downy mildew of grapevine', 'திராட்சையின் அடிச்சாம்பல் நோய்')],
                [
                  t('Led Millardet to Bordeaux mixture (1882–1885)', 'மில்லார்டெட் போர்டோ கலவையைக் கண்டறியக் காரணமானது (1882–1885)'),
                  t('The Irish famine of 1845–1847', '1845–1847 அயர்லாந்துப் பஞ்சம்'),
                  t('Ruined the coffee estates of Ceylon, which turned to tea', 'இலங்கையின் காப்பித் தோட்டங்களை அழித்து அவற்றைத் தேயிலைக்கு மாறச் செய்தது'),
                  t('The Bengal famine of 1942–1943', '1942–1943 வங்காளப் பஞ்சம்'),
                ],
              ),
              options: [code('a-2, b-3, c-4, d-1'), code('a-4, b-2, c-3, d-1'), code('a-2, b-4, c-3, d-1'), code('a-2, b-4, c-1, d-3')],
              answerIndex: 2,
              whyCorrect: t(
                'Phytophthora infestans destroyed the Irish potato crop; Helminthosporium oryzae (Bipolaris oryzae) brown spot was a main cause of the Bengal famine; Hemileia vastatrix wiped out Ceylon\'s coffee in the 1870s–1880s; Millardet found Bordeaux mixture while fighting Plasmopara viticola on vines.',
                'ஃபைட்டோஃப்தோரா இன்ஃபெஸ்டன்ஸ் அயர்லாந்தின் உருளைக்கிழங்குப் பயிரை அழித்தது; ஹெல்மின்தோஸ்போரியம் ஒரைசே (பைபோலாரிஸ் ஒரைசே) பழுப்புப் புள்ளி நோய் வங்காளப் பஞ்சத்தின் முதன்மைக் காரணங்களுள் ஒன்று; ஹெமிலியா வாஸ்டாட்ரிக்ஸ் 1870–1880-களில் இலங்கையின் காப்பியை அழித்தது; திராட்சையில் பிளாஸ்மோபாரா விட்டிகோலாவை எதிர்க்கும்போது மில்லார்டெட் போர்டோ கலவையைக் கண்டறிந்தார்.',
              ),
              whyWrong: {
                0: t('Brown spot of rice caused the Bengal famine, and coffee rust the loss of Ceylon\'s coffee; this code shifts them.', 'வங்காளப் பஞ்சத்துக்குக் காரணம் நெல் பழுப்புப் புள்ளி; இலங்கைக் காப்பி இழப்புக்குக் காரணம் காப்பித் துரு; இக்குறியீடு அவற்றை இடம் மாற்றுகிறது.'),
                1: t('The Irish famine followed late blight of potato, not brown spot of rice.', 'அயர்லாந்துப் பஞ்சம் நெல் பழுப்புப் புள்ளியால் அல்ல, உருளைக்கிழங்கின் பின்பருவக் கருகலால் ஏற்பட்டது.'),
                3: t('Bordeaux mixture was found on grapevines against downy mildew, not against coffee rust.', 'போர்டோ கலவை காப்பித் துருவுக்கு எதிராக அல்ல, திராட்சையின் அடிச்சாம்பல் நோய்க்கு எதிராகக் கண்டறியப்பட்டது.'),
              },
            },
            {
              id: 'bot-803-42',
              difficulty: 4,
              stem: assertionReason(
                t('Loose smut of wheat is not controlled by a protectant fungicide dusted on the seed surface.', 'விதையின் மேற்பரப்பில் தூவப்படும் பாதுகாப்புப் பூஞ்சைக்கொல்லியால் கோதுமையின் தளர் கரிப்பூட்டை நோய் கட்டுப்படுவதில்லை.'),
                t('Ustilago tritici survives as dormant mycelium inside the embryo of the infected seed.', 'அஸ்டிலாகோ டிரிட்டிசி நோயுற்ற விதையின் கருவுக்குள் உறக்கநிலை மைசீலியமாக உயிர்வாழ்கிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Infection takes place through the flowers, and the mycelium rests deep in the embryo, out of reach of a surface dressing. It is killed only by heat (Jensen\'s hot-water treatment, solar heat treatment) or by a systemic fungicide such as carboxin.',
                'தொற்று பூக்கள் வழியாக நிகழ்கிறது; மைசீலியம் கருவின் உள்ளே ஆழத்தில் ஓய்வெடுப்பதால் மேற்பரப்புப் பூச்சு அதை அடைவதில்லை. வெப்பத்தால் (ஜென்சனின் வெந்நீர் முறை, சூரிய வெப்ப முறை) அல்லது கார்பாக்சின் போன்ற ஊடுருவும் பூஞ்சைக்கொல்லியால் மட்டுமே அது கொல்லப்படுகிறது.',
              ),
              whyWrong: {
                1: t('The internal, embryo-borne mycelium in R is exactly why a surface protectant fails, so R explains A.', 'R கூறும் கருவுக்குள் உள்ள மைசீலியமே மேற்பரப்புப் பாதுகாப்பி தோல்வியடையக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: loose smut is internally seed-borne, unlike covered smut, whose spores stick to the seed surface.', 'R சரி: விதை மேற்பரப்பில் வித்துகள் ஒட்டியிருக்கும் மூடிய கரிப்பூட்டையைப் போலன்றி, தளர் கரிப்பூட்டை விதைக்குள் பரவுவது.'),
                3: t('A is true: surface dressings that control covered smut of wheat fail against loose smut.', 'A சரி: கோதுமையின் மூடிய கரிப்பூட்டையைக் கட்டுப்படுத்தும் மேற்பரப்புப் பூச்சுகள் தளர் கரிப்பூட்டைக்கு எதிராகத் தோல்வியடைகின்றன.'),
              },
            },
            {
              id: 'bot-803-43',
              difficulty: 4,
              stem: statements(t('Consider these statements on Phytophthora infestans:', 'ஃபைட்டோஃப்தோரா இன்ஃபெஸ்டன்ஸ் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Its hyphal walls are made of cellulose and β-glucans, not chitin.', 'அதன் பூஞ்சை இழைச் சுவர்கள் கைட்டினால் அல்ல, செல்லுலோஸ், β-குளுக்கான்களால் ஆனவை.'),
                t('In cool, wet weather its sporangia germinate directly by a germ tube instead of releasing zoospores.', 'குளிர்ந்த, ஈரமான வானிலையில் அதன் வித்தகங்கள் இயங்குவித்துகளை வெளியிடாமல் முளைக்குழல் மூலம் நேரடியாக முளைக்கின்றன.'),
                t('It is heterothallic: oospores form only when the A1 and A2 mating types meet.', 'அது மாறுபட்ட உடலத் தன்மையுடையது (ஹெட்டிரோதாலிக்): A1, A2 இனச்சேர்க்கை வகைகள் சந்திக்கும்போது மட்டுமே ஊஸ்போர்கள் உருவாகின்றன.'),
                t('It is a true fungus of the Ascomycota.', 'அது அஸ்கோமைக்கோட்டாவைச் சேர்ந்த உண்மையான பூஞ்சை.'),
              ]),
              options: [only('I', 'II', 'III'), only('II', 'IV'), only('I', 'III'), only('I', 'II')],
              answerIndex: 2,
              whyCorrect: t(
                'I and III are true. II is false: cool, wet weather (about 12 °C) makes the sporangia release zoospores; direct germination by a germ tube is favoured above about 15 °C. IV is false: it is an oomycete of the Stramenopiles, nearer to brown algae than to true fungi.',
                'I, III சரி. II தவறு: குளிர்ந்த, ஈரமான வானிலை (ஏறத்தாழ 12 °C) வித்தகங்களை இயங்குவித்துகளை வெளியிடச் செய்கிறது; ஏறத்தாழ 15 °C-க்கு மேல் முளைக்குழல் வழி நேரடி முளைப்பு நிகழ்கிறது. IV தவறு: அது ஸ்ட்ராமெனோபைல்களைச் சேர்ந்த ஊமைசீட்; உண்மையான பூஞ்சைகளை விடப் பழுப்புப் பாசிகளுக்கே நெருக்கமானது.',
              ),
              whyWrong: {
                0: t('II is false: low temperature favours the release of zoospores, which is why cool, wet spells bring epidemics.', 'II தவறு: குறைந்த வெப்பநிலை இயங்குவித்துகள் வெளியாவதை ஊக்குவிக்கிறது; அதனாலேயே குளிர்ந்த, ஈரமான காலங்கள் கொள்ளைநோயைக் கொண்டுவருகின்றன.'),
                1: t('Both II and IV are false, and I and III are true.', 'II, IV இரண்டும் தவறு; I, III சரி.'),
                3: t('II is false and III is true: the A2 mating type spreading beyond Mexico made sexual oospores common.', 'II தவறு; III சரி: A2 இனச்சேர்க்கை வகை மெக்சிகோவுக்கு வெளியே பரவியதால் பாலின ஊஸ்போர்கள் பரவலாயின.'),
              },
            },
            {
              id: 'bot-803-44',
              difficulty: 5,
              stem: t('The appressorium of the rice blast fungus Magnaporthe oryzae breaches the leaf cuticle chiefly by', 'நெல் குலைநோய்ப் பூஞ்சையான மேக்னபோர்த்தே ஒரைசேயின் அழுத்துறுப்பு (அப்ரசோரியம்) இலைப் புறத்தோலைத் துளைப்பது முதன்மையாக'),
              options: [
                t('Entering only through open stomata', 'திறந்த இலைத்துளைகள் வழியாக மட்டுமே நுழைவதால்'),
                t('A turgor of up to about 8 MPa built by glycerol and held by a melanised wall, driving a penetration peg', 'கிளிசராலால் உருவாகி மெலனின் சுவரால் தக்கவைக்கப்படும் ஏறத்தாழ 8 MPa வரையிலான விறைப்பழுத்தம் ஒரு துளைப்பு முளையைச் செலுத்துவதால்'),
                t('Dissolving the cuticle with cutinase alone, with no pressure involved', 'அழுத்தம் இன்றிக் கியூட்டினேஸால் மட்டுமே புறத்தோலைக் கரைப்பதால்'),
                t('Using wounds made by its insect vector', 'தன் பூச்சிக் கடத்தி ஏற்படுத்தும் காயங்களைப் பயன்படுத்துவதால்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'The dome-shaped appressorium accumulates glycerol to molar levels; its melanin layer lets water in but not glycerol out, so turgor reaches about 8 MPa and forces a narrow peg through the cuticle. Melanin-deficient mutants and the fungicide tricyclazole, which blocks melanin synthesis, stop this.',
                'குவிமாட வடிவ அழுத்துறுப்பு கிளிசராலை மோலார் அளவுக்குச் சேர்க்கிறது; அதன் மெலனின் அடுக்கு நீரை உள்ளே விடுகிறது, கிளிசராலை வெளியே விடுவதில்லை; எனவே விறைப்பழுத்தம் ஏறத்தாழ 8 MPa-ஐ அடைந்து ஒரு குறுகிய முளையைப் புறத்தோல் வழியே செலுத்துகிறது. மெலனின் இல்லாத சடுதி மாற்ற உயிரிகளும் மெலனின் உருவாக்கத்தைத் தடுக்கும் டிரைசைக்ளசோல் பூஞ்சைக்கொல்லியும் இதை நிறுத்துகின்றன.',
              ),
              whyWrong: {
                0: t('The blast fungus penetrates directly through the cuticle; it does not depend on stomata.', 'குலைநோய்ப் பூஞ்சை புறத்தோல் வழியே நேரடியாகத் துளைக்கிறது; இலைத்துளைகளைச் சார்ந்திருப்பதில்லை.'),
                2: t('Enzymes may help, but penetration is mainly mechanical: non-melanised appressoria that cannot build turgor fail to enter.', 'நொதிகள் உதவக்கூடும்; ஆனால் துளைப்பு முதன்மையாக இயந்திரத்தன்மையானது: விறைப்பழுத்தத்தை உருவாக்க இயலாத மெலனின் அற்ற அழுத்துறுப்புகள் நுழையத் தவறுகின்றன.'),
                3: t('Rice blast spreads by air-borne conidia; it has no insect vector.', 'நெல் குலைநோய் காற்றில் பரவும் கொனிடியங்களால் பரவுகிறது; அதற்குப் பூச்சிக் கடத்தி இல்லை.'),
              },
            },
            {
              id: 'bot-803-45',
              difficulty: 2,
              stem: sequence(t('Arrange the steps of Koch\'s postulates in order:', 'கோக்கின் கோட்பாடுகளின் படிகளை வரிசைப்படுத்துக:'), [
                t('The organism is isolated and grown in pure culture', 'உயிரி பிரித்தெடுக்கப்பட்டுத் தூய வளர்ப்பில் வளர்க்கப்படுதல்'),
                t('The organism is found with the disease in every diseased plant', 'நோயுற்ற ஒவ்வொரு தாவரத்திலும் நோயுடன் அவ்வுயிரி காணப்படுதல்'),
                t('The same organism is isolated again from the inoculated plant', 'தொற்றூட்டப்பட்ட தாவரத்திலிருந்து அதே உயிரி மீண்டும் பிரித்தெடுக்கப்படுதல்'),
                t('The pure culture, inoculated into a healthy plant, produces the same disease', 'நலமான தாவரத்தில் தொற்றூட்டப்பட்ட தூய வளர்ப்பு அதே நோயை உண்டாக்குதல்'),
              ]),
              options: [order('II, I, III, IV'), order('I, II, IV, III'), order('II, IV, I, III'), order('II, I, IV, III')],
              answerIndex: 3,
              whyCorrect: t(
                'Association comes first, then isolation in pure culture, then inoculation that reproduces the disease, and last re-isolation of the same organism, which closes the proof.',
                'முதலில் தொடர்பு, பின் தூய வளர்ப்பில் பிரித்தெடுத்தல், பின் நோயை மீண்டும் உண்டாக்கும் தொற்றூட்டல், கடைசியாக அதே உயிரியை மீண்டும் பிரித்தெடுத்தல்; இது நிரூபணத்தை நிறைவு செய்கிறது.',
              ),
              whyWrong: {
                0: t('Re-isolation can only follow the inoculation that produced the disease.', 'நோயை உண்டாக்கிய தொற்றூட்டலுக்குப் பின்னரே மீண்டும் பிரித்தெடுத்தல் இயலும்.'),
                1: t('The organism must first be shown to go with the disease before it is isolated.', 'பிரித்தெடுக்கும் முன் அவ்வுயிரி நோயுடன் இணைந்திருப்பது முதலில் காட்டப்பட வேண்டும்.'),
                2: t('Only a pure culture can be used for inoculation, so isolation comes before it.', 'தூய வளர்ப்பையே தொற்றூட்டலுக்குப் பயன்படுத்த இயலும்; எனவே பிரித்தெடுத்தல் அதற்கு முந்தையது.'),
              },
            },
            {
              id: 'bot-803-53',
              difficulty: 4,
              stem: t('Late leaf spot of groundnut (Phaeoisariopsis personata) is told apart from early leaf spot (Cercospora arachidicola) by its', 'நிலக்கடலையின் பின்பருவ இலைப்புள்ளியை (Phaeoisariopsis personata) முன்பருவ இலைப்புள்ளியிலிருந்து (Cercospora arachidicola) பிரித்தறிய உதவுவது அதன்'),
              options: [
                t('Reddish-brown spots with a bright yellow halo, sporulating mainly on the upper surface', 'பிரகாசமான மஞ்சள் ஒளிவட்டத்துடன், பெரும்பாலும் மேற்பரப்பில் வித்தாக்கும் செம்பழுப்புப் புள்ளிகள்'),
                t('Spots that appear only on the pods, never on the leaves', 'இலைகளில் ஒருபோதும் அல்லாமல் காய்களில் மட்டுமே தோன்றும் புள்ளிகள்'),
                t('Almost black, more circular spots without a marked halo, sporulating mainly on the lower surface', 'தெளிவான ஒளிவட்டம் இல்லாத, அதிக வட்டமான, ஏறக்குறையக் கருப்பான, பெரும்பாலும் அடிப்பரப்பில் வித்தாக்கும் புள்ளிகள்'),
                t('Orange pustules of urediniospores on the lower surface', 'அடிப்பரப்பில் யுரிடினியோஸ்போர்களின் ஆரஞ்சு நிறக் கொப்புளங்கள்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Late leaf spot appears later in the season as dark, nearly black, circular spots, usually without a clear halo, with its conidiophores in rings mainly on the lower surface; early leaf spot is lighter, reddish-brown, with a yellow halo and spores mostly on the upper surface.',
                'பின்பருவ இலைப்புள்ளி பருவத்தின் பிற்பகுதியில், பெரும்பாலும் தெளிவான ஒளிவட்டம் இல்லாத, கருமையான, ஏறக்குறையக் கருப்பான வட்டப் புள்ளிகளாகத் தோன்றுகிறது; அதன் கொனிடியத்தாங்கிகள் பெரும்பாலும் அடிப்பரப்பில் வளையங்களாக உள்ளன; முன்பருவ இலைப்புள்ளி மஞ்சள் ஒளிவட்டத்துடன் வெளிர் செம்பழுப்பானது; வித்துகள் பெரும்பாலும் மேற்பரப்பில் உள்ளன.',
              ),
              whyWrong: {
                0: t('These are the marks of early leaf spot, caused by Cercospora arachidicola.', 'இவை செர்கோஸ்போரா அராக்கிடிகோலாவால் ஏற்படும் முன்பருவ இலைப்புள்ளியின் அடையாளங்கள்.'),
                1: t('Both tikka diseases are leaf spots; they also spread to petioles and stems, not only to pods.', 'இரு டிக்கா நோய்களும் இலைப்புள்ளி நோய்களே; அவை இலைக்காம்புகளுக்கும் தண்டுகளுக்கும் பரவுகின்றன; காய்களுக்கு மட்டும் அல்ல.'),
                3: t('Orange urediniospore pustules are the mark of groundnut rust, Puccinia arachidis.', 'ஆரஞ்சு நிற யுரிடினியோஸ்போர் கொப்புளங்கள் நிலக்கடலைத் துருவான பக்சீனியா அராக்கிடிஸின் அடையாளம்.'),
              },
            },
            {
              id: 'bot-803-54',
              difficulty: 3,
              stem: sequence(t('Starting from the teliospore, arrange the spore stages of Puccinia graminis tritici in the order of its life cycle:', 'டீலியோஸ்போரிலிருந்து தொடங்கி, பக்சீனியா கிராமினிஸ் டிரிட்டிசியின் வித்து நிலைகளை வாழ்க்கைச் சுழற்சி வரிசையில் அமைக்க:'), [
                t('Aeciospores', 'ஏசியோஸ்போர்கள்'),
                t('Basidiospores', 'பெசிடியோஸ்போர்கள்'),
                t('Urediniospores', 'யுரிடினியோஸ்போர்கள்'),
                t('Pycniospores', 'பிக்னியோஸ்போர்கள்'),
              ]),
              options: [order('II, I, IV, III'), order('II, IV, I, III'), order('IV, II, I, III'), order('II, IV, III, I')],
              answerIndex: 1,
              whyCorrect: t(
                'The teliospore germinates into a basidium with four basidiospores that infect barberry; there pycnia form, their pycniospores fertilise receptive hyphae, and the dikaryotic aecia give aeciospores that carry the fungus back to wheat, where urediniospores repeat the infection through the season.',
                'டீலியோஸ்போர் முளைத்து நான்கு பெசிடியோஸ்போர்கள் கொண்ட பெசிடியத்தைத் தருகிறது; அவை பார்பெர்ரியைத் தாக்குகின்றன; அங்கு பிக்னியங்கள் உருவாகி அவற்றின் பிக்னியோஸ்போர்கள் ஏற்கும் இழைகளைக் கருவுறச் செய்கின்றன; இரட்டை உட்கரு ஏசியங்கள் தரும் ஏசியோஸ்போர்கள் பூஞ்சையை மீண்டும் கோதுமைக்குக் கொண்டு செல்கின்றன; அங்கு யுரிடினியோஸ்போர்கள் பருவம் முழுதும் தொற்றை மீண்டும் மீண்டும் நிகழ்த்துகின்றன.',
              ),
              whyWrong: {
                0: t('Aecia arise only after pycniospores have made the mycelium dikaryotic, so pycniospores come before aeciospores.', 'பிக்னியோஸ்போர்கள் மைசீலியத்தை இரட்டை உட்கரு நிலைக்கு மாற்றிய பின்னரே ஏசியங்கள் தோன்றுகின்றன; எனவே பிக்னியோஸ்போர்கள் ஏசியோஸ்போர்களுக்கு முந்தையவை.'),
                2: t('Pycnia form on barberry from basidiospore infections, so basidiospores come first.', 'பெசிடியோஸ்போர் தொற்றால் பார்பெர்ரியில் பிக்னியங்கள் உருவாகின்றன; எனவே பெசிடியோஸ்போர்கள் முதலில் வருகின்றன.'),
                3: t('Urediniospores are formed on wheat after aeciospores have infected it.', 'ஏசியோஸ்போர்கள் கோதுமையைத் தாக்கிய பின்னரே அதில் யுரிடினியோஸ்போர்கள் உருவாகின்றன.'),
              },
            },
            {
              id: 'bot-803-57',
              difficulty: 3,
              stem: t('Powdery mildews differ from downy mildews in that powdery mildews', 'சாம்பல் நோய்ப் பூஞ்சைகள் அடிச்சாம்பல் நோய்ப் பூஞ்சைகளிலிருந்து வேறுபடுவது, சாம்பல் நோய்ப் பூஞ்சைகள்'),
              options: [
                t('Are oomycetes whose sporangiophores emerge through the stomata', 'இலைத்துளைகள் வழியே வித்தகத்தாங்கிகள் வெளிவரும் ஊமைசீட்டுகள் என்பதால்'),
                t('Are ascomycetes with a superficial mycelium that sends haustoria only into epidermal cells', 'புறத்தோல் செல்களுக்குள் மட்டும் உறிஞ்சிகளை அனுப்பும் மேற்பரப்பு மைசீலியமுடைய அஸ்கோமைசீட்டுகள் என்பதால்'),
                t('Need films of free water on the leaf to infect', 'தொற்ற இலையில் கட்டற்ற நீர்ப்படலம் தேவைப்படுவதால்'),
                t('Grow inside the leaf and show on its lower surface only', 'இலைக்குள் வளர்ந்து அதன் அடிப்பரப்பில் மட்டும் தெரிவதால்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Powdery mildews (Erysiphales, such as Erysiphe and Podosphaera) are obligate ascomycete parasites that grow over the surface as white powdery growth, often in fairly dry weather; downy mildews are oomycetes living inside the leaf, fruiting through the stomata in wet weather.',
                'சாம்பல் நோய்ப் பூஞ்சைகள் (எரிசிஃபேல்ஸ்: எரிசிஃபே, பொடோஸ்ஃபீரா போன்றவை) மேற்பரப்பில் வெண்ணிறத் தூள் போல வளரும் கட்டாய அஸ்கோமைசீட் ஒட்டுண்ணிகள்; பெரும்பாலும் ஓரளவு வறண்ட வானிலையில் பரவுகின்றன; அடிச்சாம்பல் நோய்ப் பூஞ்சைகள் இலைக்குள் வாழ்ந்து ஈரமான வானிலையில் இலைத்துளைகள் வழியே இனப்பெருக்க உறுப்புகளை வெளியிடும் ஊமைசீட்டுகள்.',
              ),
              whyWrong: {
                0: t('Oomycetes fruiting through the stomata are the downy mildews, such as Plasmopara.', 'இலைத்துளைகள் வழியே இனப்பெருக்க உறுப்புகளை வெளியிடும் ஊமைசீட்டுகள் பிளாஸ்மோபாரா போன்ற அடிச்சாம்பல் நோய்ப் பூஞ்சைகள்.'),
                2: t('Free water actually hinders powdery mildew conidia; it is downy mildews that need wet leaves.', 'கட்டற்ற நீர் உண்மையில் சாம்பல் நோய்க் கொனிடியங்களைத் தடுக்கிறது; ஈரமான இலைகள் தேவைப்படுவது அடிச்சாம்பல் நோய்ப் பூஞ்சைகளுக்கே.'),
                3: t('An internal mycelium showing on the lower surface describes downy mildew; powdery mildew grows on the surface.', 'அடிப்பரப்பில் தெரியும் உள் மைசீலியம் அடிச்சாம்பல் நோயின் விவரம்; சாம்பல் நோய் மேற்பரப்பில் வளர்கிறது.'),
              },
            },
            {
              id: 'bot-803-58',
              difficulty: 4,
              stem: t('Which rust is autoecious, completing all its spore stages on one host species?', 'எந்தத் துருப் பூஞ்சை ஒற்றை ஓம்புயிரி உடையது, அதாவது தன் எல்லா வித்து நிலைகளையும் ஒரே ஓம்புயிரி இனத்தில் நிறைவு செய்கிறது?'),
              options: [
                t('Puccinia graminis tritici', 'பக்சீனியா கிராமினிஸ் டிரிட்டிசி'),
                t('Cronartium ribicola', 'குரோனார்ட்டியம் ரிபிகோலா'),
                t('Melampsora lini', 'மெலாம்ப்சோரா லினி'),
                t('Puccinia triticina', 'பக்சீனியா டிரிட்டிசினா'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Flax rust, Melampsora lini, forms pycnia, aecia, uredinia and telia all on flax, which made it convenient for Flor\'s genetic crosses of host and pathogen.',
                'ஆளித் துருவான மெலாம்ப்சோரா லினி பிக்னியம், ஏசியம், யுரிடினியம், டீலியம் அனைத்தையும் ஆளியிலேயே உருவாக்குகிறது; ஓம்புயிரி, நோய்க்காரணி இரண்டின் மரபியல் கலப்புகளை ஃபுளோர் செய்ய இது வசதியாக அமைந்தது.',
              ),
              whyWrong: {
                0: t('Black stem rust of wheat is heteroecious, needing barberry for its pycnial and aecial stages.', 'கோதுமையின் கருந்தண்டுத் துரு இரு ஓம்புயிரி உடையது; பிக்னிய, ஏசிய நிலைகளுக்குப் பார்பெர்ரி தேவை.'),
                1: t('White pine blister rust is heteroecious, alternating between five-needled pines and Ribes.', 'வெண் பைன் கொப்புளத் துரு இரு ஓம்புயிரி உடையது; ஐந்து ஊசியிலைப் பைன்களுக்கும் ரிபிஸுக்கும் இடையே மாறி மாறி வாழ்கிறது.'),
                3: t('Brown (leaf) rust of wheat is heteroecious, its alternate hosts being Thalictrum and related plants.', 'கோதுமையின் பழுப்பு (இலைத்) துரு இரு ஓம்புயிரி உடையது; அதன் மாற்று ஓம்புயிரிகள் தாலிக்ட்ரமும் அதன் உறவுத் தாவரங்களும்.'),
              },
            },
            {
              id: 'bot-803-60',
              difficulty: 2,
              stem: assertionReason(
                t('Ergot of rye is dangerous to people and cattle that eat the infected grain.', 'நோயுற்ற தானியத்தை உண்ணும் மனிதர்களுக்கும் கால்நடைகளுக்கும் ரையின் எர்காட் நோய் ஆபத்தானது.'),
                t('The sclerotia that replace the grains contain ergot alkaloids such as ergotamine.', 'தானியங்களின் இடத்தைப் பிடிக்கும் ஸ்கிளீரோஷியங்களில் எர்காட்டமைன் போன்ற எர்காட் ஆல்கலாய்டுகள் உள்ளன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Claviceps purpurea infects the flowers and replaces each grain with a dark sclerotium; its alkaloids constrict blood vessels and act on the nervous system, causing ergotism (St Anthony\'s fire), and the same alkaloids are used in medicine in measured doses.',
                'கிளாவிசெப்ஸ் பர்பூரியா பூக்களைத் தாக்கி ஒவ்வொரு தானியத்தையும் கருமையான ஸ்கிளீரோஷியத்தால் மாற்றுகிறது; அதன் ஆல்கலாய்டுகள் இரத்த நாளங்களைச் சுருக்கி நரம்பு மண்டலத்தில் செயல்பட்டு எர்காட் நஞ்சேற்றத்தை (புனித அந்தோணியின் நெருப்பு) உண்டாக்குகின்றன; அதே ஆல்கலாய்டுகள் அளவிட்ட அளவில் மருத்துவத்தில் பயன்படுகின்றன.',
              ),
              whyWrong: {
                1: t('The alkaloids in R are what poison the eater, so R explains A.', 'R கூறும் ஆல்கலாய்டுகளே உண்பவரை நஞ்சூட்டுகின்றன; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: ergot sclerotia are rich in ergotamine and related alkaloids.', 'R சரி: எர்காட் ஸ்கிளீரோஷியங்களில் எர்காட்டமைனும் உறவுடைய ஆல்கலாய்டுகளும் மிகுதியாக உள்ளன.'),
                3: t('A is true: ergotism from bread of ergoty rye killed many in medieval Europe.', 'A சரி: எர்காட் பாதித்த ரை ரொட்டியால் வந்த நஞ்சேற்றம் இடைக்கால ஐரோப்பாவில் பலரைக் கொன்றது.'),
              },
            },
            {
              id: 'bot-803-62',
              difficulty: 4,
              stem: t('Plants with Fusarium wilt wilt chiefly because', 'ஃபியூசேரிய வாடல் நோயுற்ற தாவரங்கள் வாடுவதற்கு முதன்மைக் காரணம்'),
              options: [
                t('The fungus rots the whole root system first', 'பூஞ்சை முதலில் முழு வேர்த் தொகுதியையும் அழுகச் செய்வதால்'),
                t('The toxin fusicoccin holds the stomata wide open', 'ஃபியூசிகாக்சின் நச்சு இலைத்துளைகளை அகலத் திறந்து வைப்பதால்'),
                t('The phloem is destroyed and sugars cannot reach the roots', 'ஃபுளோயம் அழிந்து சர்க்கரைகள் வேர்களை அடைய இயலாததால்'),
                t('The xylem vessels are blocked by mycelium, gums and tyloses, while toxins such as fusaric acid injure the cells', 'சைலக் குழாய்கள் மைசீலியம், பிசின்கள், டைலோஸ்களால் அடைபடுவதோடு ஃபியூசேரிக் அமிலம் போன்ற நச்சுகள் செல்களைத் தாக்குவதால்'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Fusarium oxysporum enters the roots and grows up the xylem; its mycelium and spores, the host\'s own gums and tyloses, and toxins such as fusaric acid and lycomarasmin together stop the water flow and the plant wilts, the vascular tissue turning brown.',
                'ஃபியூசேரியம் ஆக்சிஸ்போரம் வேர்களுக்குள் நுழைந்து சைலத்தில் மேல்நோக்கி வளர்கிறது; அதன் மைசீலியமும் வித்துகளும், ஓம்புயிரியின் சொந்தப் பிசின்களும் டைலோஸ்களும், ஃபியூசேரிக் அமிலம், லைக்கோமராஸ்மின் போன்ற நச்சுகளும் சேர்ந்து நீர் ஓட்டத்தை நிறுத்துவதால் தாவரம் வாடுகிறது; வாஸ்குலார் திசு பழுப்பாகிறது.',
              ),
              whyWrong: {
                0: t('Wilt fungi invade the xylem without rotting the roots away; root rots are a different group of diseases.', 'வாடல் பூஞ்சைகள் வேர்களை அழுகச் செய்யாமலேயே சைலத்தை ஆக்கிரமிக்கின்றன; வேர் அழுகல் வேறு வகை நோய்கள்.'),
                1: t('Fusicoccin comes from Fusicoccum amygdali of almond and peach, not from Fusarium.', 'ஃபியூசிகாக்சின் ஃபியூசேரியத்திலிருந்து அல்ல, பாதாம், பீச் மரங்களின் ஃபியூசிகாக்கம் அமிக்டாலியிலிருந்து வருகிறது.'),
                2: t('Fusarium wilt is a xylem disease; the phloem is not its main target.', 'ஃபியூசேரிய வாடல் ஒரு சைல நோய்; ஃபுளோயம் அதன் முதன்மை இலக்கு அல்ல.'),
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
            {
              id: 'bot-803-46',
              difficulty: 3,
              stem: t('H. H. Flor proposed the gene-for-gene hypothesis from his studies of', 'எச். எச். ஃபுளோர் மரபணுவுக்கு மரபணு கருதுகோளை முன்வைத்தது எதனை ஆய்ந்ததன் மூலம்?'),
              options: [
                t('Stem rust (Puccinia graminis) of wheat', 'கோதுமையின் தண்டுத் துரு (Puccinia graminis)'),
                t('Late blight (Phytophthora infestans) of potato', 'உருளைக்கிழங்கின் பின்பருவக் கருகல் (Phytophthora infestans)'),
                t('Blast (Magnaporthe oryzae) of rice', 'நெல்லின் குலைநோய் (Magnaporthe oryzae)'),
                t('Rust (Melampsora lini) of flax', 'ஆளியின் துரு (Melampsora lini)'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Crossing flax varieties and races of Melampsora lini, Flor found that for each resistance gene in the host there is a matching avirulence gene in the pathogen; resistance appears only when the two meet.',
                'ஆளி வகைகளையும் மெலாம்ப்சோரா லினியின் இனங்களையும் கலப்புச் செய்து, ஓம்புயிரியின் ஒவ்வோர் எதிர்ப்பு மரபணுவுக்கும் நோய்க்காரணியில் பொருந்தும் ஒரு வீரியமின்மை மரபணு உண்டு என்றும் இரண்டும் சந்திக்கும்போது மட்டுமே எதிர்ப்புத்திறன் தோன்றும் என்றும் ஃபுளோர் கண்டார்.',
              ),
              whyWrong: {
                0: t('Wheat stem rust races were studied by Stakman for race identification; the hypothesis came from flax rust.', 'கோதுமைத் தண்டுத் துருவின் இனங்களை இன அடையாளத்துக்காக ஸ்டேக்மன் ஆய்ந்தார்; கருதுகோள் ஆளித் துருவிலிருந்து பிறந்தது.'),
                1: t('Potato late blight R genes were later found to fit the model, but Flor did not work on them.', 'உருளைக்கிழங்குப் பின்பருவக் கருகலின் R மரபணுக்கள் பின்னர் இம்மாதிரிக்குப் பொருந்தின; ஆனால் ஃபுளோர் அவற்றை ஆய்ந்ததில்லை.'),
                2: t('Rice blast resistance genes also follow the gene-for-gene pattern, but the hypothesis was not built on them.', 'நெல் குலைநோய் எதிர்ப்பு மரபணுக்களும் மரபணுவுக்கு மரபணு முறையைப் பின்பற்றுகின்றன; ஆனால் கருதுகோள் அவற்றின் மீது அமைக்கப்படவில்லை.'),
              },
            },
            {
              id: 'bot-803-47',
              difficulty: 5,
              stem: matchLists(
                [t('Carbendazim', 'கார்பென்டசிம்'), t('Metalaxyl', 'மெட்டலாக்சில்'), t('Mancozeb', 'மான்கோசெப்'), t('Tricyclazole', 'டிரைசைக்ளசோல்')],
                [
                  t('Contact protectant acting at many sites', 'பல இடங்களில் செயல்படும் தொடு பாதுகாப்பி'),
                  t('Blocks melanin synthesis; used against rice blast', 'மெலனின் உருவாக்கத்தைத் தடுக்கிறது; நெல் குலைநோய்க்கு எதிராகப் பயன்படுகிறது'),
                  t('Binds β-tubulin and stops mitosis', 'β-டியூபுலினுடன் பிணைந்து சமபகுப்பை நிறுத்துகிறது'),
                  t('Inhibits ribosomal RNA synthesis in oomycetes', 'ஊமைசீட்டுகளில் ரைபோசோம் RNA உருவாக்கத்தைத் தடுக்கிறது'),
                ],
              ),
              options: [code('a-3, b-4, c-2, d-1'), code('a-4, b-3, c-1, d-2'), code('a-3, b-1, c-4, d-2'), code('a-3, b-4, c-1, d-2')],
              answerIndex: 3,
              whyCorrect: t(
                'Carbendazim is a systemic benzimidazole that binds β-tubulin; metalaxyl, a phenylamide, inhibits RNA polymerase I of oomycetes such as Phytophthora and Pythium; mancozeb is a dithiocarbamate protectant with many targets; tricyclazole inhibits the reductases of melanin synthesis in the blast appressorium.',
                'கார்பென்டசிம் β-டியூபுலினுடன் பிணையும் ஊடுருவும் பென்சிமிடசோல்; ஃபீனைலமைடான மெட்டலாக்சில் ஃபைட்டோஃப்தோரா, பிதியம் போன்ற ஊமைசீட்டுகளின் RNA பாலிமரேஸ் I-ஐத் தடுக்கிறது; மான்கோசெப் பல இலக்குகளுடைய டைதையோகார்பமேட் பாதுகாப்பி; டிரைசைக்ளசோல் குலைநோய் அழுத்துறுப்பில் மெலனின் உருவாக்கத்தின் ஒடுக்க நொதிகளைத் தடுக்கிறது.',
              ),
              whyWrong: {
                0: t('Mancozeb is the multisite protectant and tricyclazole the melanin inhibitor; this code swaps them.', 'மான்கோசெப் பல இடப் பாதுகாப்பி; டிரைசைக்ளசோல் மெலனின் தடுப்பி; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                1: t('Carbendazim acts on tubulin and metalaxyl on oomycete RNA synthesis, not the other way round.', 'கார்பென்டசிம் டியூபுலினிலும் மெட்டலாக்சில் ஊமைசீட் RNA உருவாக்கத்திலும் செயல்படுகின்றன; மாறாக அல்ல.'),
                2: t('Metalaxyl is a single-site systemic fungicide, not a multisite protectant; mancozeb does not act on rRNA synthesis.', 'மெட்டலாக்சில் ஒற்றை இலக்கு ஊடுருவும் பூஞ்சைக்கொல்லி, பல இடப் பாதுகாப்பி அல்ல; மான்கோசெப் rRNA உருவாக்கத்தில் செயல்படுவதில்லை.'),
              },
            },
            {
              id: 'bot-803-48',
              difficulty: 3,
              stem: assertionReason(
                t('Trichoderma viride is used as a seed and soil treatment against damping-off and root rots.', 'நாற்றழுகல், வேர் அழுகல் நோய்களுக்கு எதிராக டிரைக்கோடெர்மா விரிடி விதை நேர்த்தியாகவும் மண் நேர்த்தியாகவும் பயன்படுகிறது.'),
                t('Trichoderma is an obligate parasite of plant roots.', 'டிரைக்கோடெர்மா தாவர வேர்களின் கட்டாய ஒட்டுண்ணி.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 2,
              whyCorrect: t(
                'A is true; R is false. Trichoderma is a free-living soil fungus, easily grown on cheap media, that coils round and lyses pathogens such as Rhizoctonia and Pythium with chitinases and glucanases, makes antibiotics and competes for space.',
                'A சரி; R தவறு. டிரைக்கோடெர்மா மலிவான ஊடகங்களில் எளிதில் வளர்க்கக் கூடிய, மண்ணில் தனித்து வாழும் பூஞ்சை; அது ரைசக்டோனியா, பிதியம் போன்ற நோய்க்காரணிகளைச் சுற்றிக்கொண்டு கைட்டினேஸ், குளுக்கனேஸ்களால் சிதைக்கிறது, நுண்ணுயிர்க்கொல்லிகளை உருவாக்குகிறது, இடத்துக்காகப் போட்டியிடுகிறது.',
              ),
              whyWrong: {
                0: t('R is false, so it cannot explain A: an obligate parasite could not be mass-produced on artificial media.', 'R தவறு; எனவே அது A-ஐ விளக்க இயலாது: கட்டாய ஒட்டுண்ணியைச் செயற்கை ஊடகங்களில் பெருமளவில் உருவாக்க இயலாது.'),
                1: t('R is false: Trichoderma is a saprophyte and mycoparasite, not a parasite of roots.', 'R தவறு: டிரைக்கோடெர்மா சாறுண்ணியும் பூஞ்சை ஒட்டுண்ணியும் ஆகும்; வேர் ஒட்டுண்ணி அல்ல.'),
                3: t('A is true: Trichoderma formulations are widely used for seed and soil treatment in India.', 'A சரி: டிரைக்கோடெர்மா தயாரிப்புகள் இந்தியாவில் விதை, மண் நேர்த்திக்குப் பரவலாகப் பயன்படுகின்றன.'),
              },
            },
            {
              id: 'bot-803-49',
              difficulty: 4,
              stem: assertionReason(
                t('Phytophthora infestans became resistant to metalaxyl within a few years of its use, while resistance to copper fungicides is hardly known in it.', 'மெட்டலாக்சில் பயன்பாட்டுக்கு வந்த சில ஆண்டுகளிலேயே ஃபைட்டோஃப்தோரா இன்ஃபெஸ்டன்ஸ் அதற்கு எதிர்ப்புத்திறன் பெற்றது; ஆனால் செம்புப் பூஞ்சைக்கொல்லிகளுக்கு எதிர்ப்புத்திறன் அதில் அரிதாகவே அறியப்படுகிறது.'),
                t('Metalaxyl acts at a single target site, which one mutation can alter, whereas copper acts at many sites at once.', 'மெட்டலாக்சில் ஒரே இலக்கில் செயல்படுகிறது; ஒரு சடுதி மாற்றமே அதை மாற்றிவிடும்; செம்போ ஒரே நேரத்தில் பல இடங்களில் செயல்படுகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Resistance to single-site fungicides can arise by one change in the target, and selection spreads it fast; a multisite poison such as copper would need many changes at once. This is why single-site systemics are sold mixed with multisite protectants such as mancozeb.',
                'ஒற்றை இலக்குப் பூஞ்சைக்கொல்லிகளுக்கு எதிர்ப்புத்திறன் இலக்கில் ஒரே மாற்றத்தால் தோன்றி, தேர்வால் விரைவில் பரவுகிறது; செம்பு போன்ற பல இட நஞ்சுக்குப் பல மாற்றங்கள் ஒரே நேரத்தில் தேவைப்படும். அதனாலேயே ஒற்றை இலக்கு ஊடுருவும் பூஞ்சைக்கொல்லிகள் மான்கோசெப் போன்ற பல இடப் பாதுகாப்பிகளுடன் கலந்து விற்கப்படுகின்றன.',
              ),
              whyWrong: {
                1: t('The single-site action in R is the reason resistance came so quickly, so R explains A.', 'R கூறும் ஒற்றை இலக்குச் செயலே எதிர்ப்புத்திறன் இவ்வளவு விரைவில் தோன்றக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: phenylamides target RNA polymerase I, while copper ions denature many proteins.', 'R சரி: ஃபீனைலமைடுகள் RNA பாலிமரேஸ் I-ஐ இலக்காக்குகின்றன; செம்பு அயனிகள் பல புரதங்களைச் சிதைக்கின்றன.'),
                3: t('A is true: metalaxyl-resistant late blight was reported in Europe by 1980–1981, soon after its launch.', 'A சரி: அறிமுகமான சிறிது காலத்திலேயே, 1980–1981-க்குள் ஐரோப்பாவில் மெட்டலாக்சிலை எதிர்க்கும் பின்பருவக் கருகல் பதிவானது.'),
              },
            },
            {
              id: 'bot-803-50',
              difficulty: 4,
              stem: statements(t('Consider these statements on the prevention and control of plant disease:', 'தாவர நோய்த் தடுப்பு, கட்டுப்பாடு பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('India\'s Destructive Insects and Pests Act, the basis of its plant quarantine, was passed in 1914.', 'இந்தியாவின் தாவரத் தனிமைப்படுத்தலுக்கு அடிப்படையான அழிவுண்டாக்கும் பூச்சிகள், பீடைகள் சட்டம் 1914-இல் இயற்றப்பட்டது.'),
                t('Soil solarisation covers dry soil with black polyethylene sheets.', 'மண் சூரிய வெப்பமூட்டலில் உலர்ந்த மண் கருப்புப் பாலித்தீன் தாள்களால் மூடப்படுகிறது.'),
                t('Pre-inoculation with mild strains (cross protection) has been used against citrus tristeza virus.', 'லேசான இனங்களை முன்கூட்டியே தொற்றூட்டுதல் (குறுக்குப் பாதுகாப்பு) எலுமிச்சை டிரிஸ்டீசா வைரஸுக்கு எதிராகப் பயன்பட்டுள்ளது.'),
              ]),
              options: [only('I', 'II'), only('I', 'III'), only('II', 'III'), allOf('I', 'II', 'III')],
              answerIndex: 1,
              whyCorrect: t(
                'I and III are true. II is false: solarisation uses thin transparent polyethylene over moist soil, which lets sunlight through and conducts heat deep, raising the soil to lethal temperatures for pathogens.',
                'I, III சரி. II தவறு: சூரிய வெப்பமூட்டல் ஈரமான மண்ணின் மீது மெல்லிய ஒளி ஊடுருவும் பாலித்தீனைப் பயன்படுத்துகிறது; அது சூரிய ஒளியை உள்விட்டு வெப்பத்தை ஆழத்துக்குக் கடத்தி, நோய்க்காரணிகளைக் கொல்லும் வெப்பநிலைக்கு மண்ணை உயர்த்துகிறது.',
              ),
              whyWrong: {
                0: t('II is false and III is true: mild-strain cross protection has saved citrus from tristeza in Brazil.', 'II தவறு; III சரி: லேசான இனக் குறுக்குப் பாதுகாப்பு பிரேசிலில் எலுமிச்சையை டிரிஸ்டீசாவிலிருந்து காத்துள்ளது.'),
                2: t('II is false and I is true: the Destructive Insects and Pests Act dates from 1914.', 'II தவறு; I சரி: அழிவுண்டாக்கும் பூச்சிகள், பீடைகள் சட்டம் 1914-ஆம் ஆண்டினது.'),
                3: t('II is false: black sheets absorb the heat themselves, and dry soil conducts it poorly.', 'II தவறு: கருப்புத் தாள்கள் வெப்பத்தைத் தாமே உறிஞ்சுகின்றன; உலர்ந்த மண் வெப்பத்தை மோசமாகக் கடத்துகிறது.'),
              },
            },
            {
              id: 'bot-803-51',
              difficulty: 4,
              stem: t('Systemic acquired resistance (SAR), which follows a local infection and protects the whole plant, is chiefly signalled by', 'ஓர் இடத்துத் தொற்றைத் தொடர்ந்து முழுத் தாவரத்தையும் காக்கும் உடல் முழுதும் பெறப்பட்ட எதிர்ப்புத்திறன் (SAR) முதன்மையாக எதனால் சமிக்ஞை செய்யப்படுகிறது?'),
              options: [
                t('Salicylic acid', 'சாலிசிலிக் அமிலம்'),
                t('Jasmonic acid and ethylene', 'ஜாஸ்மோனிக் அமிலமும் எத்திலீனும்'),
                t('Abscisic acid', 'அப்சிசிக் அமிலம்'),
                t('Gibberellic acid', 'ஜிப்ரல்லிக் அமிலம்'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'SAR needs salicylic acid: it rises in distant leaves after infection, turns on pathogenesis-related (PR) proteins through NPR1, and fails in plants that break salicylic acid down (nahG plants).',
                'SAR-க்குச் சாலிசிலிக் அமிலம் தேவை: தொற்றுக்குப் பின் தொலைவிலுள்ள இலைகளில் அது உயர்ந்து, NPR1 வழியாக நோய் தொடர்பான (PR) புரதங்களைத் தூண்டுகிறது; சாலிசிலிக் அமிலத்தைச் சிதைக்கும் தாவரங்களில் (nahG தாவரங்கள்) SAR தோன்றுவதில்லை.',
              ),
              whyWrong: {
                1: t('Jasmonic acid and ethylene signal induced systemic resistance (ISR), set off by root-colonising rhizobacteria, not SAR.', 'ஜாஸ்மோனிக் அமிலமும் எத்திலீனும் வேரில் குடியேறும் ரைசோபாக்டீரியாக்கள் தூண்டும் ISR-இன் சமிக்ஞைகள்; SAR-இன் அல்ல.'),
                2: t('Abscisic acid governs stomatal closure and stress responses and often weakens SAR.', 'அப்சிசிக் அமிலம் இலைத்துளை மூடல், அழுத்த எதிர்வினைகளைக் கட்டுப்படுத்துகிறது; பெரும்பாலும் SAR-ஐ வலுவிழக்கச் செய்கிறது.'),
                3: t('Gibberellic acid promotes growth; it is not the SAR signal.', 'ஜிப்ரல்லிக் அமிலம் வளர்ச்சியை ஊக்குவிக்கிறது; அது SAR சமிக்ஞை அல்ல.'),
              },
            },
            {
              id: 'bot-803-52',
              difficulty: 3,
              stem: t('In the 4:4:50 formula of Bordeaux mixture, the figures stand for', 'போர்டோ கலவையின் 4:4:50 சூத்திரத்தில் எண்கள் குறிப்பவை'),
              options: [
                t('4 lb copper sulphate, 4 lb sulphur and 50 gallons of water', '4 பவுண்டு தாமிர சல்ஃபேட், 4 பவுண்டு கந்தகம், 50 காலன் நீர்'),
                t('4 lb lime, 4 lb copper oxychloride and 50 gallons of water', '4 பவுண்டு சுண்ணாம்பு, 4 பவுண்டு தாமிர ஆக்சிகுளோரைடு, 50 காலன் நீர்'),
                t('4 lb copper sulphate, 4 lb quicklime and 50 gallons of water', '4 பவுண்டு தாமிர சல்ஃபேட், 4 பவுண்டு சுட்ட சுண்ணாம்பு, 50 காலன் நீர்'),
                t('4 g copper sulphate, 4 g quicklime and 50 ml of water', '4 கிராம் தாமிர சல்ஃபேட், 4 கிராம் சுட்ட சுண்ணாம்பு, 50 மில்லி நீர்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'The standard 4:4:50 mixture is 4 lb copper sulphate and 4 lb quicklime in 50 gallons of water, close to the 1 % mixture (1 kg of each in 100 litres); lime neutralises the acid copper sulphate so the copper does not scorch the leaves.',
                'நிலையான 4:4:50 கலவை 50 காலன் நீரில் 4 பவுண்டு தாமிர சல்ஃபேட்டும் 4 பவுண்டு சுட்ட சுண்ணாம்பும் ஆகும்; இது 1 % கலவைக்கு (100 லிட்டரில் ஒவ்வொன்றும் 1 கிலோ) நெருக்கமானது; செம்பு இலைகளைக் கருக்காதவாறு அமிலத்தன்மையுடைய தாமிர சல்ஃபேட்டைச் சுண்ணாம்பு நடுநிலையாக்குகிறது.',
              ),
              whyWrong: {
                0: t('Bordeaux mixture contains no sulphur; its second part is lime.', 'போர்டோ கலவையில் கந்தகம் இல்லை; அதன் இரண்டாம் கூறு சுண்ணாம்பு.'),
                1: t('Copper oxychloride is a separate fixed-copper fungicide, not a part of Bordeaux mixture.', 'தாமிர ஆக்சிகுளோரைடு தனியான நிலைத்த செம்புப் பூஞ்சைக்கொல்லி; போர்டோ கலவையின் கூறு அல்ல.'),
                3: t('4 g each in only 50 ml would be about 8 % of each, eight times too strong; the units are pounds and gallons.', 'வெறும் 50 மில்லியில் ஒவ்வொன்றும் 4 கிராம் என்பது ஏறத்தாழ 8 %; எட்டு மடங்கு அதிகச் செறிவு; அலகுகள் பவுண்டும் காலனும் ஆகும்.'),
              },
            },
            {
              id: 'bot-803-55',
              difficulty: 5,
              stem: t('Carboxin, a systemic seed dressing used against loose smut of wheat, acts by inhibiting', 'கோதுமைத் தளர் கரிப்பூட்டைக்கு எதிராகப் பயன்படும் ஊடுருவும் விதை நேர்த்திப் பொருளான கார்பாக்சின் செயல்படுவது எதனைத் தடுப்பதால்?'),
              options: [
                t('Succinate dehydrogenase (complex II) of the respiratory chain', 'சுவாசச் சங்கிலியின் சக்சினேட் டிஹைட்ரோஜினேஸ் (தொகுதி II)'),
                t('The assembly of β-tubulin into microtubules', 'β-டியூபுலின் நுண்குழல்களாக இணைவதை'),
                t('The C14-demethylation step of ergosterol synthesis', 'எர்காஸ்டீரால் உருவாக்கத்தின் C14-டிமெத்திலேற்றப் படியை'),
                t('The cytochrome bc₁ complex (complex III) at its Qo site', 'சைட்டோகுரோம் bc₁ தொகுதியின் (தொகுதி III) Qo இடத்தை'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'Carboxin, an oxathiin carboxamide, blocks succinate dehydrogenase; it is taken up into the embryo and is especially active against basidiomycetes such as the smuts and rusts, which is why it reaches the internal mycelium of loose smut.',
                'ஆக்சதையின் கார்பாக்சமைடான கார்பாக்சின் சக்சினேட் டிஹைட்ரோஜினேஸைத் தடுக்கிறது; அது கருவுக்குள் உறிஞ்சப்படுகிறது; கரிப்பூட்டை, துரு போன்ற பெசிடியோமைசீட்டுகளுக்கு எதிராகச் சிறப்பாகச் செயல்படுகிறது; அதனாலேயே தளர் கரிப்பூட்டையின் உள் மைசீலியத்தை அது அடைகிறது.',
              ),
              whyWrong: {
                1: t('Binding β-tubulin is the action of benzimidazoles such as carbendazim.', 'β-டியூபுலினுடன் பிணைவது கார்பென்டசிம் போன்ற பென்சிமிடசோல்களின் செயல்.'),
                2: t('Blocking C14-demethylation is the action of triazoles such as propiconazole and tebuconazole.', 'C14-டிமெத்திலேற்றத்தைத் தடுப்பது புரோப்பிகோனசோல், டெபுகோனசோல் போன்ற டிரையசோல்களின் செயல்.'),
                3: t('The Qo site of complex III is the target of strobilurins such as azoxystrobin.', 'தொகுதி III-இன் Qo இடம் அசாக்சிஸ்ட்ரோபின் போன்ற ஸ்ட்ரோபிலூரின்களின் இலக்கு.'),
              },
            },
            {
              id: 'bot-803-56',
              difficulty: 5,
              stem: statements(t('Consider these statements on host resistance in Van der Plank\'s terms:', 'வான் டெர் பிளாங்கின் சொற்களில் ஓம்புயிரி எதிர்ப்புத்திறன் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Vertical resistance is race-specific and usually governed by one or a few major genes.', 'செங்குத்து எதிர்ப்புத்திறன் இனம் சார்ந்தது; பொதுவாக ஒன்று அல்லது சில முதன்மை மரபணுக்களால் கட்டுப்படுத்தப்படுகிறது.'),
                t('Horizontal resistance acts mainly by reducing the initial inoculum (x₀).', 'கிடைமட்ட எதிர்ப்புத்திறன் முதன்மையாகத் தொடக்கத் தொற்றுப்பொருளை (x₀) குறைப்பதால் செயல்படுகிறது.'),
                t('A multiline variety is a mixture of lines alike in their agronomic traits but carrying different resistance genes.', 'பல்வரிசை ரகம் என்பது வேளாண் பண்புகளில் ஒத்த, ஆனால் வெவ்வேறு எதிர்ப்பு மரபணுக்களைக் கொண்ட வரிசைகளின் கலவை.'),
                t('Vertical resistance delays the start of an epidemic by cutting the effective initial inoculum.', 'செங்குத்து எதிர்ப்புத்திறன் பயனுள்ள தொடக்கத் தொற்றுப்பொருளைக் குறைப்பதால் கொள்ளைநோயின் தொடக்கத்தைத் தாமதப்படுத்துகிறது.'),
              ]),
              options: [only('I', 'II', 'III'), allOf('I', 'II', 'III', 'IV'), only('I', 'III', 'IV'), only('II', 'IV')],
              answerIndex: 2,
              whyCorrect: t(
                'I, III and IV are true. II is false: horizontal, race-non-specific resistance slows the rate of spread (r) of the disease; it is vertical resistance that works on x₀, since only matching races can start infections.',
                'I, III, IV சரி. II தவறு: கிடைமட்ட, இனம் சாராத எதிர்ப்புத்திறன் நோய் பரவும் வீதத்தை (r) குறைக்கிறது; பொருந்தும் இனங்கள் மட்டுமே தொற்றைத் தொடங்க இயலுவதால் x₀-இல் செயல்படுவது செங்குத்து எதிர்ப்புத்திறனே.',
              ),
              whyWrong: {
                0: t('II is false: horizontal resistance reduces r, the rate of increase, and IV is true.', 'II தவறு: கிடைமட்ட எதிர்ப்புத்திறன் பெருக்க வீதமான r-ஐக் குறைக்கிறது; IV சரி.'),
                1: t('II is false: the reduction of x₀ is the effect of vertical, not horizontal, resistance.', 'II தவறு: x₀ குறைவது கிடைமட்ட எதிர்ப்புத்திறனின் விளைவு அல்ல, செங்குத்து எதிர்ப்புத்திறனின் விளைவு.'),
                3: t('II is false, and I and III are true: vertical resistance rests on major genes, and multilines mix lines with different genes.', 'II தவறு; I, III சரி: செங்குத்து எதிர்ப்புத்திறன் முதன்மை மரபணுக்களைச் சார்ந்தது; பல்வரிசை ரகங்கள் வெவ்வேறு மரபணுக்களுடைய வரிசைகளைக் கலக்கின்றன.'),
              },
            },
            {
              id: 'bot-803-59',
              difficulty: 4,
              stem: t('In Van der Plank\'s equation for a compound-interest disease, dx/dt = rx(1 − x), the factor (1 − x) stands for', 'கூட்டு வட்டி நோய்க்கான வான் டெர் பிளாங்கின் சமன்பாட்டில், dx/dt = rx(1 − x), (1 − x) என்ற காரணி குறிப்பது'),
              options: [
                t('The initial inoculum at the start of the season', 'பருவத் தொடக்கத்தின் தொடக்கத் தொற்றுப்பொருள்'),
                t('The apparent infection rate', 'தோற்றத் தொற்று வீதம்'),
                t('The share of the crop killed by fungicide', 'பூஞ்சைக்கொல்லியால் அழிந்த பயிரின் பங்கு'),
                t('The proportion of host tissue still healthy and open to infection', 'இன்னும் நலமாக, தொற்றுக்கு உள்ளாகக் கூடிய ஓம்புயிரித் திசுவின் விகிதம்'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'x is the proportion of tissue diseased, so 1 − x is what is left to infect; it slows the epidemic as x nears 1 and gives the S-shaped (logistic) disease progress curve.',
                'x நோயுற்ற திசுவின் விகிதம்; எனவே 1 − x தொற்றுவதற்கு எஞ்சியுள்ள பகுதி; x, 1-ஐ நெருங்கும்போது அது கொள்ளைநோயை மெதுவாக்கி S வடிவ (லாஜிஸ்டிக்) நோய் முன்னேற்ற வளைவைத் தருகிறது.',
              ),
              whyWrong: {
                0: t('The initial inoculum is x₀, the value of x when the epidemic starts.', 'தொடக்கத் தொற்றுப்பொருள் x₀, கொள்ளைநோய் தொடங்கும்போது x-இன் மதிப்பு.'),
                1: t('The apparent infection rate is r, the multiplier in front.', 'தோற்றத் தொற்று வீதம் r, முன்னுள்ள பெருக்கி.'),
                2: t('The equation has no term for fungicide; control acts by lowering x₀ or r.', 'சமன்பாட்டில் பூஞ்சைக்கொல்லிக்கான உறுப்பு இல்லை; கட்டுப்பாடு x₀ அல்லது r-ஐக் குறைப்பதால் செயல்படுகிறது.'),
              },
            },
            {
              id: 'bot-803-61',
              difficulty: 4,
              stem: assertionReason(
                t('Crop rotation does little to control stem rot caused by Sclerotium rolfsii.', 'ஸ்கிளீரோஷியம் ரோல்ஃப்சி உண்டாக்கும் தண்டு அழுகலைப் பயிர்ச் சுழற்சி பெரிதாகக் கட்டுப்படுத்துவதில்லை.'),
                t('The fungus attacks hundreds of plant species and survives for years in soil as sclerotia.', 'அப்பூஞ்சை நூற்றுக்கணக்கான தாவர இனங்களைத் தாக்குகிறது; மண்ணில் ஸ்கிளீரோஷியங்களாகப் பல ஆண்டுகள் உயிர்வாழ்கிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Rotation works by starving a pathogen of its hosts until it dies out; a fungus with a very wide host range, living on weeds and most rotation crops and outlasting the rotation as sclerotia, is not starved.',
                'பயிர்ச் சுழற்சி நோய்க்காரணிக்கு ஓம்புயிரிகளை மறுத்து அது அழியும் வரை பட்டினி போடுவதால் செயல்படுகிறது; களைகளிலும் பெரும்பாலான சுழற்சிப் பயிர்களிலும் வாழ்ந்து, ஸ்கிளீரோஷியங்களாகச் சுழற்சிக் காலத்தைத் தாண்டி உயிர்வாழும், மிகப் பரந்த ஓம்புயிரி வரம்புடைய பூஞ்சை பட்டினியாவதில்லை.',
              ),
              whyWrong: {
                1: t('The wide host range and long survival in R are exactly why rotation fails, so R explains A.', 'R கூறும் பரந்த ஓம்புயிரி வரம்பும் நீண்ட உயிர்வாழ்வுமே சுழற்சி தோல்வியடையக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: Sclerotium rolfsii has a host range of over five hundred species.', 'R சரி: ஸ்கிளீரோஷியம் ரோல்ஃப்சியின் ஓம்புயிரி வரம்பு ஐந்நூறுக்கும் மேற்பட்ட இனங்கள்.'),
                3: t('A is true: this pathogen is managed by deep ploughing, organic amendments and Trichoderma rather than by rotation.', 'A சரி: இந்நோய்க்காரணி சுழற்சியால் அல்லாமல் ஆழ உழவு, கரிம இடுபொருள்கள், டிரைக்கோடெர்மா ஆகியவற்றால் கட்டுப்படுத்தப்படுகிறது.'),
              },
            },
          ],
        },
      ],
    },
  ],
};
