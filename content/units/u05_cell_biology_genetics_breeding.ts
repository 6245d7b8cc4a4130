import type { SyllabusUnit } from '../schema';
import { allOf, assertionReason, assertionReasonOptions, code, matchLists, only, order, sequence, statements } from '../exam_forms';
import { t } from '../text';

export const u05: SyllabusUnit = {
  code: 'U5',
  ordinal: 5,
  title: t('Cell Biology, Genetics and Plant Breeding', 'செல் உயிரியல், மரபியல் மற்றும் பயிர்ப் பெருக்கம்', 'കോശജീവശാസ്ത്രം, ജനിതകശാസ്ത്രം, സസ്യപ്രജനനം'),
  blurb: t(
    'The cell and its organelles, cell division, inheritance and linkage, and the methods of crop improvement.',
    'செல்லும் அதன் நுண்ணுறுப்புகளும், செல் பகுப்பு, பாரம்பரியம் மற்றும் பிணைப்பு, பயிர் மேம்பாட்டு முறைகள்.',
  ),
  marksInPaper: 11,
  isPartA: false,
  chapters: [
    {
      id: 501,
      code: 'U5.C1',
      ordinal: 1,
      name: t('Cell structure and organelles', 'செல் அமைப்பு மற்றும் நுண்ணுறுப்புகள்', 'കോശഘടനയും കോശാംഗങ്ങളും'),
      blurb: t('Cell wall, membrane models and the structure of the organelles.', 'செல் சுவர், சவ்வு மாதிரிகள் மற்றும் நுண்ணுறுப்புகளின் அமைப்பு.'),
      points: [
        {
          code: 'U5.C1.P1',
          title: t('Cell wall and membranes', 'செல் சுவர் மற்றும் சவ்வுகள்', 'കോശഭിത്തിയും സ്തരങ്ങളും'),
          questions: [
            {
              id: 'bot-501-1',
              difficulty: 1,
              stem: t('The fluid mosaic model of the plasma membrane was proposed by', 'பிளாஸ்மா சவ்வின் திரவ மொசைக் மாதிரியை முன்மொழிந்தவர்கள்'),
              options: [
                t('Watson and Crick', 'வாட்சன் மற்றும் கிரிக்'),
                t('Singer and Nicolson', 'சிங்கர் மற்றும் நிக்கல்சன்'),
                t('Danielli and Davson', 'டேனியல்லி மற்றும் டாவ்சன்'),
                t('J. D. Robertson', 'ஜே. டி. ராபர்ட்சன்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Singer and Nicolson (1972) pictured the membrane as a fluid lipid bilayer in which proteins float, some on the surface (peripheral) and some spanning it (integral).',
                'சிங்கர், நிக்கல்சன் (1972) சவ்வை, புரதங்கள் மிதக்கும் திரவ லிப்பிட் இரட்டை அடுக்காகச் சித்தரித்தனர்; சில புரதங்கள் மேற்பரப்பிலும் (புறப் புரதங்கள்) சில சவ்வை ஊடுருவியும் (உள் புரதங்கள்) உள்ளன.',
              ),
              whyWrong: {
                0: t(
                  'Watson and Crick proposed the double-helix model of DNA (1953).',
                  'வாட்சன், கிரிக் DNA-வின் இரட்டைச் சுருள் மாதிரியை (1953) முன்மொழிந்தனர்.',
                ),
                2: t(
                  'Danielli and Davson (1935) proposed the earlier "sandwich" model of lipid between two protein layers.',
                  'டேனியல்லி, டாவ்சன் (1935) இரு புரத அடுக்குகளுக்கு இடையே லிப்பிட் உள்ள முந்தைய "சாண்ட்விச்" மாதிரியை முன்மொழிந்தனர்.',
                ),
                3: t(
                  'Robertson (1959) proposed the unit membrane concept from electron micrographs.',
                  'ராபர்ட்சன் (1959) எலக்ட்ரான் நுண்ணோக்கிப் படங்களின் அடிப்படையில் அலகுச் சவ்வுக் கருத்தை முன்வைத்தார்.',
                ),
              },
            },
            {
              id: 'bot-501-2',
              difficulty: 2,
              stem: t('The middle lamella between plant cells is made chiefly of', 'தாவர செல்களுக்கு இடையிலான நடு இடையடுக்கு முக்கியமாக எதனால் ஆனது?'),
              options: [
                t('Calcium and magnesium pectate', 'கால்சியம் மற்றும் மெக்னீசியம் பெக்டேட்'),
                t('Cellulose', 'செல்லுலோஸ்'),
                t('Lignin', 'லிக்னின்'),
                t('Suberin', 'சூபரின்'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'The middle lamella, laid down first at cell plate formation, is a pectic layer of calcium and magnesium pectates that cements neighbouring cells.',
                'செல் தட்டு உருவாகும்போது முதலில் படியும் நடு இடையடுக்கு, அண்டைச் செல்களை ஒட்டவைக்கும் கால்சியம், மெக்னீசியம் பெக்டேட்டுகளாலான பெக்டின் அடுக்காகும்.',
              ),
              whyWrong: {
                1: t(
                  'Cellulose microfibrils form the primary and secondary walls laid inside the middle lamella.',
                  'செல்லுலோஸ் நுண்ணிழைகள் நடு இடையடுக்கின் உட்புறம் படியும் முதல்நிலை, இரண்டாம் நிலைச் சுவர்களை உருவாக்குகின்றன.',
                ),
                2: t(
                  'Lignin is deposited in the secondary walls of xylem and sclerenchyma.',
                  'லிக்னின் சைலம், ஸ்கிளிரங்கைமா ஆகியவற்றின் இரண்டாம் நிலைச் சுவர்களில் படிகிறது.',
                ),
                3: t(
                  'Suberin is the waxy substance of cork cells and the Casparian strip.',
                  'சூபரின் தக்கைச் செல்கள், காஸ்பேரியன் பட்டை ஆகியவற்றின் மெழுகு போன்ற பொருள்.',
                ),
              },
            },
            {
              id: 'bot-501-5',
              difficulty: 4,
              stem: assertionReason(
                t('Plasmodesmata join the protoplasts of neighbouring plant cells into one symplast.', 'பிளாஸ்மோடெஸ்மேட்டாக்கள் அடுத்தடுத்த தாவரச் செல்களின் புரோட்டோபிளாஸ்ட்டுகளை ஒரே சிம்பிளாஸ்டாக இணைக்கின்றன.'),
                t('They are channels through the wall, lined by plasma membrane and crossed by a desmotubule of endoplasmic reticulum.', 'அவை பிளாஸ்மா சவ்வால் உள்வரியிடப்பட்டு, எண்டோபிளாச வலையின் டெஸ்மோகுழலால் கடக்கப்படும், சுவர் வழியான கால்வாய்கள்.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Since the plasma membrane and the ER run continuously from cell to cell through these channels, the cytoplasm of the cells forms one continuum, the symplast, through which solutes, signals and even viruses move.',
                'பிளாஸ்மா சவ்வும் எண்டோபிளாச வலையும் இக்கால்வாய்கள் வழியே செல்லுக்குச் செல் தொடர்ச்சியாகச் செல்வதால் செல்களின் சைட்டோபிளாசம் ஒரே தொடர்ச்சியான சிம்பிளாஸ்டாகிறது; அதன் வழியே கரைபொருள்கள், சமிக்ஞைகள், வைரஸ்களும் கூட நகர்கின்றன.',
              ),
              whyWrong: {
                1: t('The membrane-lined, ER-crossed channels in R are what make the protoplasts continuous, so R explains A.', 'R கூறும் சவ்வு வரியிட்ட, எண்டோபிளாச வலை கடக்கும் கால்வாய்களே புரோட்டோபிளாஸ்ட்டுகளைத் தொடர்ச்சியாக்குகின்றன; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the desmotubule is appressed ER running through the centre of each plasmodesma.', 'R சரி: டெஸ்மோகுழல் ஒவ்வொரு பிளாஸ்மோடெஸ்மாவின் மையத்தின் வழியே செல்லும் நெருக்கிய எண்டோபிளாச வலை.'),
                3: t('A is true: the symplast is the protoplasts linked by plasmodesmata; the apoplast is the walls and intercellular spaces.', 'A சரி: பிளாஸ்மோடெஸ்மேட்டாக்களால் இணைந்த புரோட்டோபிளாஸ்ட்டுகளே சிம்பிளாஸ்ட்; சுவர்களும் செல் இடைவெளிகளும் அப்போபிளாஸ்ட்.'),
              },
            },
            {
              id: 'bot-501-7',
              difficulty: 4,
              stem: statements(t('Consider these statements on membranes and walls:', 'சவ்வுகள், சுவர்கள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('In the fluid mosaic model, proteins float in a fluid lipid bilayer.', 'திரவத் திட்டு மாதிரியில் புரதங்கள் திரவ லிப்பிட் இரட்டை அடுக்கில் மிதக்கின்றன.'),
                t('Cellulose microfibrils are spun at the plasma membrane by rosettes of cellulose synthase.', 'செல்லுலோஸ் நுண்ணிழைகள் பிளாஸ்மா சவ்வில் செல்லுலோஸ் சின்தேஸ் ரோசெட்டுகளால் உருவாக்கப்படுகின்றன.'),
                t('The primary wall is laid down after the secondary wall.', 'முதல்நிலைச் சுவர் இரண்டாம் நிலைச் சுவருக்குப் பின் படிகிறது.'),
              ]),
              options: [only('I', 'II'), only('I', 'III'), only('II', 'III'), allOf('I', 'II', 'III')],
              answerIndex: 0,
              whyCorrect: t(
                'I and II are true. III is false: the primary wall forms while the cell grows; the secondary wall is deposited inside it once growth stops, next to the plasma membrane.',
                'I, II சரி. III தவறு: செல் வளரும்போதே முதல்நிலைச் சுவர் உருவாகிறது; வளர்ச்சி நின்றதும் இரண்டாம் நிலைச் சுவர் அதற்கு உட்புறம், பிளாஸ்மா சவ்வை ஒட்டிப் படிகிறது.',
              ),
              whyWrong: {
                1: t('III is false, and II is true: cellulose is made at the membrane, not in the Golgi.', 'III தவறு; II சரி: செல்லுலோஸ் கோல்கையில் அல்ல, சவ்விலேயே உருவாகிறது.'),
                2: t('III is false, and I is true: Singer and Nicolson described a fluid bilayer with mobile proteins.', 'III தவறு; I சரி: நகரும் புரதங்களுடைய திரவ இரட்டை அடுக்கைச் சிங்கர், நிக்கல்சன் விவரித்தனர்.'),
                3: t('III is false: the secondary wall comes second, inside the primary.', 'III தவறு: இரண்டாம் நிலைச் சுவர் முதல்நிலைச் சுவருக்கு உட்புறம், பின்னரே வருகிறது.'),
              },
            },
            {
              id: 'bot-501-9',
              difficulty: 4,
              stem: t('Aquaporins of plant membranes are', 'தாவரச் சவ்வுகளின் அக்வாபோரின்கள்'),
              options: [
                t('Pumps that use ATP to drive water across the membrane', 'ATP பயன்படுத்திச் சவ்வின் குறுக்கே நீரைச் செலுத்தும் எக்கிகள்'),
                t('Carriers for potassium ions', 'பொட்டாசிய அயனிகளுக்கான கடத்திகள்'),
                t('Channel proteins that let water cross the membrane faster, down its water potential gradient', 'நீர் ஆற்றல் சரிவில் நீர் சவ்வை வேகமாகக் கடக்க உதவும் கால்வாய்ப் புரதங்கள்'),
                t('Lipid domains that make the membrane less permeable to water', 'சவ்வின் நீர் ஊடுருவுதிறனைக் குறைக்கும் லிப்பிட் பகுதிகள்'),
              ],
              answerIndex: 2,
              whyCorrect: t('Aquaporins form pores through which water molecules pass in single file; they raise membrane water permeability many times but water still moves passively, by its water potential gradient.', 'அக்வாபோரின்கள் நீர் மூலக்கூறுகள் ஒற்றை வரிசையில் கடக்கும் துளைகளை உருவாக்குகின்றன; அவை சவ்வின் நீர் ஊடுருவுதிறனைப் பல மடங்கு உயர்த்துகின்றன; ஆனாலும் நீர் தன் நீர் ஆற்றல் சரிவின் வழியே தன்னியல்பாகவே நகர்கிறது.'),
              whyWrong: {
                0: t('No pump moves water directly; water follows solutes and water potential.', 'எந்த எக்கியும் நீரை நேரடியாக நகர்த்துவதில்லை; நீர் கரைபொருள்களையும் நீர் ஆற்றலையும் பின்தொடர்கிறது.'),
                1: t('Potassium crosses through K⁺ channels and transporters, not aquaporins.', 'பொட்டாசியம் K⁺ கால்வாய்கள், கடத்திகள் வழியே கடக்கிறது; அக்வாபோரின்கள் வழியே அல்ல.'),
                3: t('Aquaporins are proteins and increase, not decrease, water permeability.', 'அக்வாபோரின்கள் புரதங்கள்; அவை நீர் ஊடுருவுதிறனைக் குறைப்பதில்லை, அதிகரிக்கின்றன.'),
              },
            },
            {
              id: 'bot-501-41',
              difficulty: 3,
              stem: sequence(t('Arrange these models of the cell membrane in the order in which they were proposed:', 'செல் சவ்வின் இம்மாதிரிகளை அவை முன்வைக்கப்பட்ட காலவரிசையில் அமைக்க:'), [
                t('Fluid mosaic model (Singer and Nicolson)', 'திரவப் பதிகை மாதிரி (சிங்கர், நிக்கல்சன்)'),
                t('Unit membrane (Robertson)', 'அலகுச் சவ்வு (ராபர்ட்சன்)'),
                t('Lipid bilayer from red-cell lipids (Gorter and Grendel)', 'இரத்தச் சிவப்பணு லிப்பிடுகளிலிருந்து இரட்டை லிப்பிடு அடுக்கு (கார்ட்டர், கிரெண்டல்)'),
                t('Protein–lipid–protein sandwich (Danielli and Davson)', 'புரதம்–லிப்பிடு–புரத அடுக்கு மாதிரி (டேனியலி, டேவ்சன்)'),
              ]),
              options: [order('III, II, IV, I'), order('IV, III, II, I'), order('III, IV, II, I'), order('III, IV, I, II')],
              answerIndex: 2,
              whyCorrect: t(
                'Gorter and Grendel found in 1925 that red-cell lipids cover twice the cell surface, so they form a bilayer; Danielli and Davson (1935) coated it with protein; Robertson (1959) generalised the three-layered electron-microscope image as the unit membrane; Singer and Nicolson (1972) gave the fluid mosaic model.',
                'சிவப்பணு லிப்பிடுகள் செல் பரப்பைப் போல இருமடங்கு பரப்பை மூடுவதால் அவை இரட்டை அடுக்காக உள்ளன என 1925-இல் கார்ட்டரும் கிரெண்டலும் கண்டனர்; டேனியலியும் டேவ்சனும் (1935) அதன் மீது புரதப் பூச்சைச் சேர்த்தனர்; ராபர்ட்சன் (1959) எலக்ட்ரான் நுண்ணோக்கியில் தெரியும் மூவடுக்குத் தோற்றத்தை அலகுச் சவ்வு எனப் பொதுமைப்படுத்தினார்; சிங்கரும் நிக்கல்சனும் (1972) திரவப் பதிகை மாதிரியை வழங்கினர்.',
              ),
              whyWrong: {
                0: t('The sandwich model of 1935 came before Robertson\'s unit membrane of 1959.', '1935-இன் அடுக்கு மாதிரி 1959-இன் ராபர்ட்சனின் அலகுச் சவ்வுக்கு முந்தையது.'),
                1: t('Danielli and Davson built on the bilayer of Gorter and Grendel, so the bilayer came first.', 'டேனியலியும் டேவ்சனும் கார்ட்டர், கிரெண்டலின் இரட்டை அடுக்கை அடிப்படையாகக் கொண்டனர்; எனவே இரட்டை அடுக்கே முதலில் வந்தது.'),
                3: t('The fluid mosaic model (1972) is the latest of the four, after the unit membrane.', 'திரவப் பதிகை மாதிரி (1972) நான்கில் மிகப் பிந்தையது; அலகுச் சவ்வுக்குப் பின் வந்தது.'),
              },
            },
            {
              id: 'bot-501-42',
              difficulty: 4,
              stem: statements(t('Consider these statements on the plant cell wall:', 'தாவரச் செல் சுவர் பற்றிய இக்கூற்றுகளைக் கவனிக்க:'), [
                t('Cellulose is made at the plasma membrane by rosette-shaped cellulose synthase complexes.', 'செல்லுலோஸ் பிளாஸ்மா சவ்விலுள்ள ரோஜா வடிவ செல்லுலோஸ் சின்தேஸ் கூட்டமைப்புகளால் உருவாக்கப்படுகிறது.'),
                t('Callose, a β-1,3-glucan, is laid down at sieve plates and plasmodesmata.', 'β-1,3-குளூக்கானான கேலோஸ் சல்லடைத் தட்டுகளிலும் பிளாஸ்மோடெஸ்மாட்டாக்களிலும் படிகிறது.'),
                t('Lignin is laid down mainly in the primary wall of growing cells.', 'லிக்னின் முக்கியமாக வளரும் செல்களின் முதல்நிலைச் சுவரில் படிகிறது.'),
                t('The pectins of the middle lamella are rich in galacturonic acid, cross-linked by calcium.', 'நடு இழைப்படலத்தின் பெக்டின்கள் கால்சியத்தால் குறுக்கிணைக்கப்பட்ட கேலக்டுரோனிக் அமிலம் நிறைந்தவை.'),
              ]),
              options: [allOf('I', 'II', 'III', 'IV'), only('I', 'III'), only('I', 'II', 'IV'), only('II', 'IV')],
              answerIndex: 2,
              whyCorrect: t(
                'Cellulose synthase rosettes in the plasma membrane spin microfibrils straight into the wall; callose seals sieve pores and narrows plasmodesmata; calcium bridges between galacturonic acid chains make the pectin gel of the middle lamella. Lignin goes into the secondary wall once growth has stopped, since a lignified wall can no longer extend.',
                'பிளாஸ்மா சவ்விலுள்ள செல்லுலோஸ் சின்தேஸ் ரோஜா அமைப்புகள் நுண்ணிழைகளை நேரடியாகச் சுவருக்குள் நூற்கின்றன; கேலோஸ் சல்லடைத் துளைகளை அடைக்கிறது, பிளாஸ்மோடெஸ்மாட்டாக்களைக் குறுக்குகிறது; கேலக்டுரோனிக் அமிலச் சங்கிலிகளுக்கு இடையிலான கால்சியப் பாலங்கள் நடு இழைப்படலத்தின் பெக்டின் களிமத்தை உருவாக்குகின்றன. லிக்னின் வளர்ச்சி நின்ற பிறகு இரண்டாம்நிலைச் சுவரில் படிகிறது; லிக்னின் படிந்த சுவர் இனி நீள முடியாது.',
              ),
              whyWrong: {
                0: t('III is false: a lignified wall cannot grow, so lignin is a secondary-wall polymer.', 'III தவறு: லிக்னின் படிந்த சுவர் வளர முடியாது; எனவே லிக்னின் இரண்டாம்நிலைச் சுவரின் பலபடி.'),
                1: t('III is false, and II and IV are true.', 'III தவறு; II, IV சரி.'),
                3: t('I is also true: cellulose is not made in the Golgi but by synthase rosettes at the plasma membrane.', 'I-உம் சரி: செல்லுலோஸ் கோல்கையில் அல்ல, பிளாஸ்மா சவ்விலுள்ள சின்தேஸ் ரோஜா அமைப்புகளால் உருவாகிறது.'),
              },
            },
            {
              id: 'bot-501-45',
              difficulty: 4,
              stem: assertionReason(
                t('Plants hardened to cold raise the share of unsaturated fatty acids in their membrane lipids.', 'குளிருக்குப் பழக்கப்படுத்தப்பட்ட தாவரங்கள் தம் சவ்வு லிப்பிடுகளில் நிறைவுறாக் கொழுப்பு அமிலங்களின் பங்கை உயர்த்துகின்றன.'),
                t('The cis double bonds put kinks in the chains, so the bilayer stays fluid at low temperature.', 'சிஸ் இரட்டைப் பிணைப்புகள் சங்கிலிகளில் வளைவுகளை உண்டாக்குவதால் குறைந்த வெப்பநிலையிலும் இரட்டை அடுக்கு திரவமாக இருக்கிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Kinked unsaturated chains pack loosely and lower the temperature at which the membrane sets into a gel; desaturases are induced in the cold for exactly this reason, and chilling-sensitive plants are those whose membranes solidify above about 10 °C.',
                'வளைந்த நிறைவுறாச் சங்கிலிகள் தளர்வாக அடுக்கப்படுவதால் சவ்வு களிமமாக இறுகும் வெப்பநிலை குறைகிறது; இக்காரணத்தாலேயே குளிரில் டிசாச்சுரேஸ் நொதிகள் தூண்டப்படுகின்றன; குளிர் உணர் தாவரங்களின் சவ்வுகள் சுமார் 10 °C-க்கு மேலேயே இறுகுகின்றன.',
              ),
              whyWrong: {
                1: t('The fluidity given by the kinks in R is the purpose of the change in A, so R explains A.', 'R கூறும் வளைவுகள் தரும் திரவத்தன்மையே A கூறும் மாற்றத்தின் நோக்கம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: cis double bonds stop the chains packing tightly.', 'R சரி: சிஸ் இரட்டைப் பிணைப்புகள் சங்கிலிகள் நெருக்கமாக அடுக்கப்படுவதைத் தடுக்கின்றன.'),
                3: t('A is true: fatty acid desaturation rises during cold acclimation.', 'A சரி: குளிர்ப் பழக்கத்தின்போது கொழுப்பு அமில நிறைவுறாக்கம் அதிகரிக்கிறது.'),
              },
            },
            {
              id: 'bot-501-46',
              difficulty: 5,
              stem: statements(t('Consider these statements on plasmodesmata:', 'பிளாஸ்மோடெஸ்மாட்டாக்கள் பற்றிய இக்கூற்றுகளைக் கவனிக்க:'), [
                t('A desmotubule derived from the endoplasmic reticulum runs through each plasmodesma.', 'ஒவ்வொரு பிளாஸ்மோடெஸ்மாவின் வழியாகவும் எண்டோபிளாச வலையிலிருந்து தோன்றிய டெஸ்மோகுழல் செல்கிறது.'),
                t('Their usual size exclusion limit lets through molecules of up to about 1 kDa.', 'அவற்றின் வழக்கமான அளவு விலக்கு வரம்பு சுமார் 1 kDa வரையிலான மூலக்கூறுகளைக் கடக்க விடுகிறது.'),
                t('Secondary plasmodesmata can form across walls that already exist.', 'ஏற்கெனவே உள்ள சுவர்களின் குறுக்கேயும் இரண்டாம்நிலைப் பிளாஸ்மோடெஸ்மாட்டாக்கள் உருவாகலாம்.'),
                t('Callose laid down at the neck widens the channel.', 'கழுத்துப் பகுதியில் படியும் கேலோஸ் வழியை அகலமாக்குகிறது.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'III'), allOf('I', 'II', 'III', 'IV'), only('II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'Each plasmodesma holds an appressed ER strand, the desmotubule, within a sleeve of plasma membrane; sugars, amino acids and small signals below about 1 kDa pass freely; primary ones form at the cell plate and secondary ones are cut through mature walls. Callose deposited at the neck narrows or closes the channel.',
                'ஒவ்வொரு பிளாஸ்மோடெஸ்மாவிலும் பிளாஸ்மா சவ்வு உறைக்குள் நெருக்கிய ER இழையான டெஸ்மோகுழல் உள்ளது; சுமார் 1 kDa-க்குக் குறைந்த சர்க்கரைகள், அமினோ அமிலங்கள், சிறு சமிக்ஞைகள் தடையின்றிக் கடக்கின்றன; முதல்நிலையானவை செல் தட்டில் உருவாகின்றன, இரண்டாம்நிலையானவை முதிர்ந்த சுவர்களின் வழியே உருவாகின்றன. கழுத்தில் படியும் கேலோஸ் வழியைக் குறுக்குகிறது அல்லது மூடுகிறது.',
              ),
              whyWrong: {
                0: t('III is also true: secondary plasmodesmata arise in walls laid down earlier, as at graft unions.', 'III-உம் சரி: ஒட்டுச் சந்திப்புகளில் போல முன்பே உருவான சுவர்களில் இரண்டாம்நிலைப் பிளாஸ்மோடெஸ்மாட்டாக்கள் தோன்றுகின்றன.'),
                2: t('IV is false: callose is how the plant closes plasmodesmata, for instance on wounding or infection.', 'IV தவறு: காயம், தொற்று போன்றவற்றின்போது தாவரம் பிளாஸ்மோடெஸ்மாட்டாக்களை மூடுவது கேலோஸ் மூலமே.'),
                3: t('IV is false and I is true: the desmotubule is ER running from cell to cell.', 'IV தவறு, I சரி: டெஸ்மோகுழல் செல்லிலிருந்து செல்லுக்குச் செல்லும் ER.'),
              },
            },
            {
              id: 'bot-501-47',
              difficulty: 3,
              stem: matchLists(
                [t('Cellulose', 'செல்லுலோஸ்'), t('Callose', 'கேலோஸ்'), t('Amylose of starch', 'ஸ்டார்ச்சின் அமைலோஸ்'), t('Xyloglucan', 'சைலோகுளூக்கான்')],
                [
                  t('α-1,4-glucan chains', 'α-1,4-குளூக்கான் சங்கிலிகள்'),
                  t('β-1,4-glucan backbone with xylose side chains', 'சைலோஸ் பக்கச் சங்கிலிகளுடைய β-1,4-குளூக்கான் முதுகெலும்பு'),
                  t('β-1,3-glucan', 'β-1,3-குளூக்கான்'),
                  t('Unbranched β-1,4-glucan chains', 'கிளைக்காத β-1,4-குளூக்கான் சங்கிலிகள்'),
                ],
              ),
              options: [code('a-4, b-3, c-1, d-2'), code('a-2, b-3, c-1, d-4'), code('a-4, b-1, c-3, d-2'), code('a-1, b-3, c-4, d-2')],
              answerIndex: 0,
              whyCorrect: t(
                'Cellulose is unbranched β-1,4-glucan packed into microfibrils; callose is β-1,3-glucan; amylose is the α-1,4-glucan of starch; the hemicellulose xyloglucan has the cellulose backbone decorated with xylose and binds to the microfibrils.',
                'செல்லுலோஸ் நுண்ணிழைகளாக அடுக்கப்பட்ட கிளைக்காத β-1,4-குளூக்கான்; கேலோஸ் β-1,3-குளூக்கான்; அமைலோஸ் ஸ்டார்ச்சின் α-1,4-குளூக்கான்; ஹெமிசெல்லுலோஸான சைலோகுளூக்கானில் செல்லுலோஸ் முதுகெலும்பில் சைலோஸ் இணைந்துள்ளது; அது நுண்ணிழைகளுடன் பிணைகிறது.',
              ),
              whyWrong: {
                1: t('Cellulose has no side chains; the xylose-branched chain is xyloglucan.', 'செல்லுலோஸில் பக்கச் சங்கிலிகள் இல்லை; சைலோஸ் கிளைகளுடைய சங்கிலி சைலோகுளூக்கான்.'),
                2: t('Callose is β-1,3-linked; the α-1,4 links are those of starch.', 'கேலோஸ் β-1,3 பிணைப்புடையது; α-1,4 பிணைப்புகள் ஸ்டார்ச்சுடையவை.'),
                3: t('Cellulose is β-linked; α-1,4 chains are amylose, which is why starch is digestible.', 'செல்லுலோஸ் β பிணைப்புடையது; α-1,4 சங்கிலிகள் அமைலோஸ்; அதனாலேயே ஸ்டார்ச் செரிக்கக்கூடியது.'),
              },
            },
            {
              id: 'bot-501-51',
              difficulty: 3,
              stem: matchLists(
                [t('Aquaporin', 'அக்குவாபோரின்'), t('Plasma-membrane H⁺-ATPase', 'பிளாஸ்மா சவ்வு H⁺-ATPase'), t('Sucrose–H⁺ symporter', 'சுக்ரோஸ்–H⁺ ஒருதிசைக் கடத்தி'), t('K⁺ channel', 'K⁺ வழி')],
                [
                  t('Passive flow of ions down their electrochemical gradient', 'அயனிகள் தம் மின்வேதிச் சரிவில் தானாகப் பாய்தல்'),
                  t('Proton pumping driven by ATP', 'ATP ஆற்றலால் புரோட்டான்களை இறைத்தல்'),
                  t('Water movement through a pore', 'துளை வழியே நீர் நகர்தல்'),
                  t('Uptake coupled to protons flowing back into the cell', 'செல்லுக்குள் திரும்பும் புரோட்டான் ஓட்டத்துடன் இணைந்த உள்ளீர்ப்பு'),
                ],
              ),
              options: [code('a-3, b-2, c-4, d-1'), code('a-3, b-4, c-2, d-1'), code('a-1, b-2, c-4, d-3'), code('a-3, b-2, c-1, d-4')],
              answerIndex: 0,
              whyCorrect: t(
                'Aquaporins are water channels; the P-type H⁺-ATPase spends ATP to pump protons out (primary active transport); the sucrose symporter uses the proton gradient to load sucrose (secondary active transport); K⁺ channels let ions move passively down their gradient.',
                'அக்குவாபோரின்கள் நீர் வழிகள்; P-வகை H⁺-ATPase ATP-யைச் செலவிட்டுப் புரோட்டான்களை வெளியே இறைக்கிறது (முதல்நிலைச் செயல்மிகு கடத்தல்); சுக்ரோஸ் ஒருதிசைக் கடத்தி புரோட்டான் சரிவைப் பயன்படுத்திச் சுக்ரோஸை ஏற்றுகிறது (இரண்டாம்நிலைச் செயல்மிகு கடத்தல்); K⁺ வழிகள் அயனிகளைச் சரிவில் தானாக நகர விடுகின்றன.',
              ),
              whyWrong: {
                1: t('The ATPase is the primary pump; the symporter is the one coupled to returning protons.', 'ATPase முதல்நிலை இறைப்பி; திரும்பும் புரோட்டான்களுடன் இணைந்தது ஒருதிசைக் கடத்தி.'),
                2: t('Aquaporins carry water, not ions; the passive ion flow is through the K⁺ channel.', 'அக்குவாபோரின்கள் அயனிகளை அல்ல, நீரைக் கடத்துகின்றன; அயனிகளின் தானான ஓட்டம் K⁺ வழியில் நிகழ்கிறது.'),
                3: t('The symporter moves sucrose against its gradient using protons; channels are passive.', 'ஒருதிசைக் கடத்தி புரோட்டான்களைப் பயன்படுத்திச் சுக்ரோஸைச் சரிவுக்கு எதிராக நகர்த்துகிறது; வழிகள் தானாகச் செயல்படுபவை.'),
              },
            },
            {
              id: 'bot-501-52',
              difficulty: 4,
              stem: assertionReason(
                t('A growing cell can extend its primary wall when the wall is acidified.', 'முதல்நிலைச் சுவர் அமிலமாக்கப்படும்போது வளரும் செல் அச்சுவரை நீட்டிக்க முடியும்.'),
                t('At low pH, expansins loosen the hydrogen bonds between cellulose microfibrils and the matrix glycans.', 'குறைந்த pH-இல் எக்ஸ்பான்சின்கள் செல்லுலோஸ் நுண்ணிழைகளுக்கும் அடிப்பொருள் கிளைக்கான்களுக்கும் இடையிலான ஹைட்ரஜன் பிணைப்புகளைத் தளர்த்துகின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Auxin activates the plasma-membrane proton pump; the acidified wall activates expansins, which let the microfibrils slide apart so that turgor stretches the wall. This is the acid-growth mechanism.',
                'ஆக்சின் பிளாஸ்மா சவ்வுப் புரோட்டான் இறைப்பியைத் தூண்டுகிறது; அமிலமான சுவர் எக்ஸ்பான்சின்களை இயக்க, நுண்ணிழைகள் நழுவி விலகுவதால் விறைப்பழுத்தம் சுவரை நீட்டுகிறது. இதுவே அமில வளர்ச்சி முறை.',
              ),
              whyWrong: {
                1: t('The expansin action in R is how acid loosens the wall in A, so R explains A.', 'R கூறும் எக்ஸ்பான்சின் செயலே A கூறும் அமிலத்தால் சுவர் தளர்வதன் வழி; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: expansins work best at around pH 4.5 and break no covalent bonds.', 'R சரி: எக்ஸ்பான்சின்கள் சுமார் pH 4.5-இல் சிறப்பாகச் செயல்படுகின்றன; அவை சகப் பிணைப்புகளை உடைப்பதில்லை.'),
                3: t('A is true: acid buffers make isolated walls extend, as the acid-growth experiments showed.', 'A சரி: அமில வளர்ச்சிச் சோதனைகள் காட்டியபடி, அமில இடையகங்கள் தனிப்படுத்தப்பட்ட சுவர்களையும் நீளச் செய்கின்றன.'),
              },
            },
            {
              id: 'bot-501-81',
              difficulty: 5,
              stem: assertionReason(
                t('Phospholipids seldom move on their own from one leaflet of a membrane bilayer to the other (flip-flop).', 'சவ்வு ஈரடுக்கின் ஒரு அடுக்கிலிருந்து மற்றதற்குப் பாஸ்போலிப்பிடுகள் தாமாக நகர்வது (ஃபிளிப்-ஃபிளாப்) அரிது.'),
                t('Moving the polar head group through the hydrophobic core of the bilayer costs much energy.', 'துருவத் தலைப்பகுதியை ஈரடுக்கின் நீர்வெறுக்கும் உள்ளகத்தின் வழியே கொண்டு செல்ல மிகுந்த ஆற்றல் தேவை.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Both are true and R explains A: the charged head cannot easily cross the fatty-acid core, so spontaneous flip-flop takes hours to days, while lateral diffusion takes microseconds; flippases are needed, and the two leaflets stay unlike in make-up.',
                'இரண்டும் சரி; R, A-ஐ விளக்குகிறது: மின்னூட்டமுடைய தலை கொழுப்பு அமில உள்ளகத்தை எளிதில் கடக்க முடியாததால் தன்னிச்சையான ஃபிளிப்-ஃபிளாப் மணி நேரங்கள் முதல் நாள்கள் வரை ஆகிறது; பக்கவாட்டுப் பரவலோ மைக்ரோவினாடிகளில் நிகழ்கிறது; எனவே ஃபிளிப்பேஸ்கள் தேவை; இரு அடுக்குகளும் வெவ்வேறு ஆக்கம் உடையவையாகவே இருக்கின்றன.',
              ),
              whyWrong: {
                1: t('R is the reason flip-flop is slow, so it does explain A.', 'ஃபிளிப்-ஃபிளாப் மெதுவாக நிகழ்வதற்குக் காரணமே R; எனவே அது A-ஐ விளக்குகிறது.'),
                2: t('R is true: the polar head is strongly disfavoured in the hydrophobic core.', 'R சரி: நீர்வெறுக்கும் உள்ளகத்தில் துருவத் தலை நிலைப்பது மிகக் கடினம்.'),
                3: t('A is true: transverse movement is far slower than lateral diffusion.', 'A சரி: குறுக்கு நகர்வு பக்கவாட்டுப் பரவலைவிட மிக மெதுவானது.'),
              },
            },
            {
              id: 'bot-501-82',
              difficulty: 4,
              stem: statements(t('Consider these statements on cell wall polymers:', 'செல் சுவர்ப் பல்லுருப்பொருள்கள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Callose is a β-1,3-glucan laid down at sieve plates and around plasmodesmata.', 'கேலோஸ் என்பது சல்லடைத் தட்டுகளிலும் பிளாஸ்மோடெஸ்மாட்டாக்களைச் சுற்றியும் படியும் β-1,3-குளூக்கன்.'),
                t('Lignin is a polysaccharide built of phenylpropanoid sugar units.', 'லிக்னின் ஃபினைல்புரொப்பனாய்டு சர்க்கரை அலகுகளாலான ஒரு பாலிசாக்கரைடு.'),
                t('Extensin is a hydroxyproline-rich glycoprotein of the primary wall.', 'எக்ஸ்டென்சின் முதன்மைச் சுவரின் ஹைட்ராக்சிபுரோலின் மிகுந்த கிளைக்கோபுரதம்.'),
              ]),
              options: [only('I', 'II'), only('I', 'III'), only('II', 'III'), allOf('I', 'II', 'III')],
              answerIndex: 1,
              whyCorrect: t(
                'I and III are true. II is false: lignin is not a polysaccharide but a phenolic polymer of monolignols (p-coumaryl, coniferyl and sinapyl alcohols) linked by radical coupling.',
                'I, III சரி. II தவறு: லிக்னின் பாலிசாக்கரைடு அல்ல; மோனோலிக்னால்கள் (p-கூமரில், கோனிஃபெரில், சினாப்பில் ஆல்கஹால்கள்) கட்டற்ற உறுப்பு (ஃப்ரீ ரேடிக்கல்) இணைப்பால் சேர்ந்த ஒரு ஃபீனாலிய பல்லுருப்பொருள்.',
              ),
              whyWrong: {
                0: t('II is false: lignin contains no sugar units.', 'II தவறு: லிக்னினில் சர்க்கரை அலகுகள் இல்லை.'),
                2: t('II is false, and I is true: callose is the β-1,3-glucan of sieve plates.', 'II தவறு; I சரி: சல்லடைத் தட்டுகளின் β-1,3-குளூக்கன் கேலோஸே.'),
                3: t('II is false: lignin is phenolic, not a polysaccharide.', 'II தவறு: லிக்னின் ஃபீனாலியப் பொருள்; பாலிசாக்கரைடு அல்ல.'),
              },
            },
            {
              id: 'bot-501-83',
              difficulty: 4,
              stem: t('The most abundant lipid of chloroplast thylakoid membranes is', 'பசுங்கணிகத் தைலக்காய்டு சவ்வுகளில் மிக அதிகம் உள்ள லிப்பிடு'),
              options: [
                t('Phosphatidylcholine', 'பாஸ்ஃபாட்டிடைல்கோலின்'),
                t('Sitosterol', 'சைட்டோஸ்டீரால்'),
                t('Glucosylceramide', 'குளுக்கோசில்செராமைடு'),
                t('Monogalactosyldiacylglycerol (MGDG)', 'மோனோகேலக்டோசில்டையசில்கிளிசரால் (MGDG)'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Thylakoids are built mainly of galactolipids: MGDG makes up about half of their lipid and DGDG about a quarter; phospholipids are few, and the plastid galactolipids are the most plentiful membrane lipids on Earth.',
                'தைலக்காய்டுகள் பெரும்பாலும் கேலக்டோலிப்பிடுகளால் ஆனவை: அவற்றின் லிப்பிடில் ஏறத்தாழப் பாதி MGDG, காற்பங்கு DGDG; பாஸ்போலிப்பிடுகள் குறைவு; பசுங்கணிகக் கேலக்டோலிப்பிடுகளே புவியில் மிக அதிகம் உள்ள சவ்வு லிப்பிடுகள்.',
              ),
              whyWrong: {
                0: t('Phosphatidylcholine is the chief lipid of the plasma membrane and ER, but scarce in thylakoids.', 'பாஸ்ஃபாட்டிடைல்கோலின் பிளாஸ்மா சவ்விலும் ER-இலும் முதன்மை லிப்பிடு; தைலக்காய்டுகளில் குறைவு.'),
                1: t('Sitosterol is a plant sterol of the plasma membrane; thylakoids hold almost no sterols.', 'சைட்டோஸ்டீரால் பிளாஸ்மா சவ்வின் தாவர ஸ்டீரால்; தைலக்காய்டுகளில் ஏறத்தாழ ஸ்டீரால்கள் இல்லை.'),
                2: t('Glucosylceramide is a sphingolipid of the plasma membrane and tonoplast, not of thylakoids.', 'குளுக்கோசில்செராமைடு பிளாஸ்மா சவ்வு, டோனோபிளாஸ்ட் ஆகியவற்றின் ஸ்பிங்கோலிப்பிடு; தைலக்காய்டுகளுடையது அல்ல.'),
              },
            },
          ],
        },
        {
          code: 'U5.C1.P2',
          title: t('Cell organelles', 'செல் நுண்ணுறுப்புகள்', 'കോശാംഗങ്ങൾ'),
          questions: [
            {
              id: 'bot-501-3',
              difficulty: 2,
              stem: t(
                'The ribosomes of chloroplasts and mitochondria are of the type',
                'பசுங்கணிகம், மைட்டோகாண்ட்ரியா ஆகியவற்றின் ரைபோசோம்கள் எவ்வகையைச் சார்ந்தவை?',
              ),
              options: [
                t('80S', '80S'),
                t('60S', '60S'),
                t('40S', '40S'),
                t('70S', '70S'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Chloroplasts and mitochondria have 70S ribosomes like bacteria—one of the main pieces of evidence for their origin by endosymbiosis.',
                'பசுங்கணிகங்களிலும் மைட்டோகாண்ட்ரியாக்களிலும் பாக்டீரியாக்களில் உள்ளது போல 70S ரைபோசோம்கள் உள்ளன; அவை அகக்கூட்டுயிர் வாழ்க்கை மூலம் தோன்றின என்பதற்கான முக்கியச் சான்றுகளில் இது ஒன்று.',
              ),
              whyWrong: {
                0: t(
                  '80S ribosomes are found free in the cytoplasm and on the ER of eukaryotic cells.',
                  '80S ரைபோசோம்கள் யூகேரியோட் செல்களின் சைட்டோபிளாசத்திலும் அகப்பிளாச வலையிலும் காணப்படுகின்றன.',
                ),
                1: t('60S is the large subunit of the 80S ribosome.', '60S என்பது 80S ரைபோசோமின் பெரிய துணை அலகு.'),
                2: t('40S is the small subunit of the 80S ribosome.', '40S என்பது 80S ரைபோசோமின் சிறிய துணை அலகு.'),
              },
            },
            {
              id: 'bot-501-4',
              difficulty: 3,
              stem: statements(t('Consider these statements on plant cell organelles:', 'தாவரச் செல் நுண்ணுறுப்புகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Mitochondria and chloroplasts have their own circular DNA and 70S ribosomes.', 'மைட்டோகாண்ட்ரியாக்களுக்கும் பசுங்கணிகங்களுக்கும் சொந்த வட்ட DNA-வும் 70S ரைபோசோம்களும் உண்டு.'),
                t('Peroxisomes take part in photorespiration.', 'பெராக்சிசோம்கள் ஒளிச்சுவாசத்தில் பங்கேற்கின்றன.'),
                t('Glyoxysomes turn stored fat into sugar in germinating oilseeds.', 'கிளையாக்சிசோம்கள் முளைக்கும் எண்ணெய் வித்துகளில் சேமிப்புக் கொழுப்பைச் சர்க்கரையாக மாற்றுகின்றன.'),
                t('Lysosomes are the site of protein synthesis.', 'லைசோசோம்களே புரதச் சேர்க்கை நடைபெறும் இடம்.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'III'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'I, II and III are true. IV is false: proteins are made on ribosomes; lysosomes, and in plants the vacuole, hold hydrolytic enzymes that break molecules down.',
                'I, II, III சரி. IV தவறு: புரதங்கள் ரைபோசோம்களில் உருவாகின்றன; லைசோசோம்களும் தாவரங்களில் நுண்குமிழியும் மூலக்கூறுகளைச் சிதைக்கும் நீராற்பகுப்பு நொதிகளைக் கொண்டுள்ளன.',
              ),
              whyWrong: {
                0: t('III is also true: the glyoxylate cycle of glyoxysomes lets fat be converted to sucrose.', 'III-உம் சரி: கிளையாக்சிசோம்களின் கிளையாக்சிலேட் சுழற்சி கொழுப்பைச் சுக்ரோஸாக மாற்ற உதவுகிறது.'),
                2: t('IV is false, and I is true: both organelles carry their own genome and prokaryote-type ribosomes.', 'IV தவறு; I சரி: இரு நுண்ணுறுப்புகளும் சொந்த மரபணுத்தொகுதியையும் புரோகேரியோட் வகை ரைபோசோம்களையும் கொண்டுள்ளன.'),
                3: t('IV is false: lysosomes digest; they do not synthesise proteins.', 'IV தவறு: லைசோசோம்கள் செரிக்கின்றன; புரதங்களை உருவாக்குவதில்லை.'),
              },
            },
            {
              id: 'bot-501-6',
              difficulty: 4,
              stem: assertionReason(
                t('Mitochondria and chloroplasts are held to have descended from free-living bacteria.', 'மைட்டோகாண்ட்ரியாக்களும் பசுங்கணிகங்களும் தனித்து வாழ்ந்த பாக்டீரியாக்களிலிருந்து தோன்றியவை எனக் கருதப்படுகின்றன.'),
                t('They have their own circular DNA and 70S ribosomes, a double envelope, and they divide by fission.', 'அவற்றுக்குச் சொந்த வட்ட DNA-வும் 70S ரைபோசோம்களும் இரட்டை உறையும் உண்டு; அவை பிளவுமுறையில் பகுப்படைகின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'These bacterial features are the evidence for the endosymbiont theory (Margulis): mitochondria from an α-proteobacterium, chloroplasts from a cyanobacterium; gene sequences confirm both origins.',
                'இந்தப் பாக்டீரியப் பண்புகளே அக ஒட்டுயிர்க் கொள்கைக்கான (மார்குலிஸ்) சான்றுகள்: மைட்டோகாண்ட்ரியாக்கள் ஒரு α-புரோட்டியோ பாக்டீரியத்திலிருந்தும் பசுங்கணிகங்கள் ஒரு சயனோபாக்டீரியத்திலிருந்தும்; மரபணு வரிசைகள் இரு தோற்றங்களையும் உறுதிப்படுத்துகின்றன.',
              ),
              whyWrong: {
                1: t('The bacterial features in R are the grounds for the theory in A, so R explains A.', 'R கூறும் பாக்டீரியப் பண்புகளே A கூறும் கொள்கையின் அடிப்படை; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: both organelles have prokaryote-like genomes, ribosomes and division.', 'R சரி: இரு நுண்ணுறுப்புகளிலும் புரோகேரியோட் போன்ற மரபணுத்தொகுதி, ரைபோசோம்கள், பகுப்பு முறை உள்ளன.'),
                3: t('A is true: the endosymbiont origin of both organelles is widely accepted.', 'A சரி: இரு நுண்ணுறுப்புகளின் அக ஒட்டுயிர்த் தோற்றமும் பரவலாக ஏற்கப்பட்டுள்ளது.'),
              },
            },
            {
              id: 'bot-501-8',
              difficulty: 3,
              stem: matchLists(
                [t('Glyoxysome', 'கிளையாக்சிசோம்'), t('Peroxisome', 'பெராக்சிசோம்'), t('Golgi apparatus', 'கோல்கை உறுப்பு'), t('Rough endoplasmic reticulum', 'சொரசொரப்பான எண்டோபிளாச வலை')],
                [
                  t('Oxidation of glycolate in photorespiration', 'ஒளிச்சுவாசத்தில் கிளைக்கோலேட் ஆக்சிஜனேற்றம்'),
                  t('Synthesis of secretory and membrane proteins', 'சுரப்பு, சவ்வுப் புரதங்களின் உருவாக்கம்'),
                  t('Conversion of fats to sugars', 'கொழுப்புகளைச் சர்க்கரைகளாக மாற்றுதல்'),
                  t('Wall polysaccharides and vesicles for the cell plate', 'சுவர்ப் பல்சர்க்கரைடுகளும் செல் தட்டுக்கான நுண்பைகளும்'),
                ],
              ),
              options: [code('a-3, b-1, c-2, d-4'), code('a-1, b-3, c-4, d-2'), code('a-3, b-4, c-1, d-2'), code('a-3, b-1, c-4, d-2')],
              answerIndex: 3,
              whyCorrect: t('Glyoxysomes run the glyoxylate cycle in oilseeds; leaf peroxisomes oxidise glycolate; the Golgi makes pectins and hemicelluloses and the vesicles of the cell plate; ribosomes on the rough ER make proteins for secretion and membranes.', 'கிளையாக்சிசோம்கள் எண்ணெய் வித்துகளில் கிளையாக்சிலேட் சுழற்சியை நடத்துகின்றன; இலைப் பெராக்சிசோம்கள் கிளைக்கோலேட்டை ஆக்சிஜனேற்றுகின்றன; கோல்கை பெக்டின்கள், ஹெமிசெல்லுலோஸ்களையும் செல் தட்டின் நுண்பைகளையும் உருவாக்குகிறது; சொரசொரப்பான எண்டோபிளாச வலையின் ரைபோசோம்கள் சுரப்புக்கும் சவ்வுகளுக்குமான புரதங்களை உருவாக்குகின்றன.'),
              whyWrong: {
                0: t('The Golgi builds wall polysaccharides; proteins are made on the rough ER.', 'கோல்கை சுவர்ப் பல்சர்க்கரைடுகளை உருவாக்குகிறது; புரதங்கள் சொரசொரப்பான எண்டோபிளாச வலையில் உருவாகின்றன.'),
                1: t('Glyoxysomes convert fats; glycolate oxidation is the peroxisome\'s; this code swaps them.', 'கிளையாக்சிசோம்கள் கொழுப்புகளை மாற்றுகின்றன; கிளைக்கோலேட் ஆக்சிஜனேற்றம் பெராக்சிசோமுடையது; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('Peroxisomes do not make cell-plate vesicles; they oxidise glycolate.', 'பெராக்சிசோம்கள் செல் தட்டு நுண்பைகளை உருவாக்குவதில்லை; கிளைக்கோலேட்டை ஆக்சிஜனேற்றுகின்றன.'),
              },
            },
            {
              id: 'bot-501-10',
              difficulty: 3,
              stem: t('The 80S ribosomes of the plant cytoplasm are made of subunits of', 'தாவரச் சைட்டோபிளாசத்தின் 80S ரைபோசோம்களின் துணை அலகுகள்'),
              options: [t('50S and 30S', '50S மற்றும் 30S'), t('60S and 40S', '60S மற்றும் 40S'), t('40S and 30S', '40S மற்றும் 30S'), t('60S and 20S', '60S மற்றும் 20S')],
              answerIndex: 1,
              whyCorrect: t('Eukaryotic 80S ribosomes have a large 60S and a small 40S subunit; sedimentation coefficients do not simply add, so 60S + 40S gives 80S.', 'யூகேரியோட் 80S ரைபோசோம்களுக்குப் பெரிய 60S, சிறிய 40S துணை அலகுகள் உள்ளன; படிவுக் கெழுக்கள் நேரடியாகக் கூடுவதில்லை; எனவே 60S + 40S என்பது 80S.'),
              whyWrong: {
                0: t('50S and 30S make the 70S ribosomes of prokaryotes, plastids and mitochondria.', '50S, 30S புரோகேரியோட்டுகள், கணிகங்கள், மைட்டோகாண்ட்ரியாக்களின் 70S ரைபோசோம்களை உருவாக்குகின்றன.'),
                2: t('There is no 30S subunit in cytoplasmic ribosomes of eukaryotes.', 'யூகேரியோட் சைட்டோபிளாச ரைபோசோம்களில் 30S துணை அலகு இல்லை.'),
                3: t('The small subunit is 40S, not 20S.', 'சிறிய துணை அலகு 20S அல்ல, 40S.'),
              },
            },
            {
              id: 'bot-501-43',
              difficulty: 4,
              stem: t('The small subunit of RuBisCO is', 'ரூபிஸ்கோவின் சிறு துணை அலகு'),
              options: [
                t('Coded in the plastid genome and made on the 70S ribosomes of the chloroplast', 'கணிக மரபணுத்தொகுதியில் குறியிடப்பட்டு பசுங்கணிகத்தின் 70S ரைபோசோம்களில் உருவாக்கப்படுகிறது'),
                t('Coded in the nucleus, made on 80S ribosomes in the cytosol and imported into the chloroplast by a transit peptide', 'உட்கருவில் குறியிடப்பட்டு, சைட்டோசாலின் 80S ரைபோசோம்களில் உருவாக்கப்பட்டு, கடத்தும் பெப்டைடு மூலம் பசுங்கணிகத்துக்குள் இறக்குமதியாகிறது'),
                t('Coded in the mitochondrial genome and passed on to the chloroplast', 'மைட்டோகாண்ட்ரிய மரபணுத்தொகுதியில் குறியிடப்பட்டுப் பசுங்கணிகத்துக்கு அனுப்பப்படுகிறது'),
                t('Coded in the nucleus, its mRNA being carried into the chloroplast and translated there', 'உட்கருவில் குறியிடப்பட்டு, அதன் mRNA பசுங்கணிகத்துக்குள் கொண்டு செல்லப்பட்டு அங்கே மொழிபெயர்க்கப்படுகிறது'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'RuBisCO is made of eight large subunits coded by the plastid gene rbcL and eight small subunits coded by the nuclear rbcS family; the small subunit is made in the cytosol with an N-terminal transit peptide that is cut off after import.',
                'ரூபிஸ்கோ கணிக மரபணு rbcL குறியிடும் எட்டுப் பெரிய துணை அலகுகளாலும் உட்கரு rbcS குடும்பம் குறியிடும் எட்டுச் சிறு துணை அலகுகளாலும் ஆனது; சிறு துணை அலகு சைட்டோசாலில் N-முனைக் கடத்தும் பெப்டைடுடன் உருவாகி, இறக்குமதிக்குப் பின் அப்பெப்டைடு வெட்டி நீக்கப்படுகிறது.',
              ),
              whyWrong: {
                0: t('That is the large subunit, coded by rbcL in the chloroplast DNA.', 'அது பசுங்கணிக DNA-வின் rbcL குறியிடும் பெரிய துணை அலகு.'),
                2: t('Mitochondria do not supply proteins to chloroplasts; rbcS lies in the nucleus.', 'மைட்டோகாண்ட்ரியாக்கள் பசுங்கணிகங்களுக்குப் புரதங்களை வழங்குவதில்லை; rbcS உட்கருவில் உள்ளது.'),
                3: t('Nuclear mRNAs are not imported into plastids; the finished protein is imported instead.', 'உட்கரு mRNA-க்கள் கணிகங்களுக்குள் இறக்குமதியாவதில்லை; முழுமையான புரதமே இறக்குமதியாகிறது.'),
              },
            },
            {
              id: 'bot-501-44',
              difficulty: 4,
              stem: statements(t('Consider these statements on organelle genomes:', 'நுண்ணுறுப்பு மரபணுத்தொகுதிகள் பற்றிய இக்கூற்றுகளைக் கவனிக்க:'), [
                t('The chloroplast DNA of most land plants is a circular molecule of about 120–160 kb.', 'பெரும்பாலான நிலத் தாவரங்களின் பசுங்கணிக DNA சுமார் 120–160 kb அளவுள்ள வட்ட மூலக்கூறு.'),
                t('Plant mitochondrial genomes are generally much larger than animal mitochondrial genomes.', 'தாவர மைட்டோகாண்ட்ரிய மரபணுத்தொகுதிகள் பொதுவாக விலங்கு மைட்டோகாண்ட்ரிய மரபணுத்தொகுதிகளை விட மிகப் பெரியவை.'),
                t('Most proteins of the mitochondrion are coded by its own genome.', 'மைட்டோகாண்ட்ரியத்தின் பெரும்பாலான புரதங்கள் அதன் சொந்த மரபணுத்தொகுதியால் குறியிடப்படுகின்றன.'),
                t('Chloroplast DNA usually has a pair of inverted repeats that separate a large and a small single-copy region.', 'பசுங்கணிக DNA-வில் பொதுவாக ஒரு பெரிய, ஒரு சிறிய ஒற்றைப் படி பகுதிகளைப் பிரிக்கும் ஓர் இணைத் தலைகீழ் மீள்வரிசைகள் உள்ளன.'),
              ]),
              options: [only('I', 'IV'), only('I', 'II', 'IV'), allOf('I', 'II', 'III', 'IV'), only('II', 'III')],
              answerIndex: 1,
              whyCorrect: t(
                'The plastome is about 120–160 kb, with two inverted repeats flanking the large and small single-copy regions; plant mitochondrial genomes run from about 200 kb to several megabases, against about 16 kb in animals. Yet both organelles import most of their proteins from nuclear genes.',
                'கணிக மரபணுத்தொகுதி சுமார் 120–160 kb; இரு தலைகீழ் மீள்வரிசைகள் பெரிய, சிறிய ஒற்றைப் படி பகுதிகளின் இருபுறமும் உள்ளன; தாவர மைட்டோகாண்ட்ரிய மரபணுத்தொகுதிகள் சுமார் 200 kb முதல் பல மெகா அடிகள் வரை; விலங்குகளில் சுமார் 16 kb மட்டுமே. ஆயினும் இரு நுண்ணுறுப்புகளும் தம் புரதங்களில் பெரும்பாலானவற்றை உட்கரு மரபணுக்களிலிருந்தே பெறுகின்றன.',
              ),
              whyWrong: {
                0: t('II is also true: plant mitochondrial genomes are tens to hundreds of times the animal size.', 'II-உம் சரி: தாவர மைட்டோகாண்ட்ரிய மரபணுத்தொகுதிகள் விலங்கினத்தை விடப் பல பத்து முதல் நூறு மடங்கு பெரியவை.'),
                2: t('III is false: most mitochondrial proteins are nuclear-coded and imported.', 'III தவறு: பெரும்பாலான மைட்டோகாண்ட்ரியப் புரதங்கள் உட்கருவில் குறியிடப்பட்டு இறக்குமதியாகின்றன.'),
                3: t('III is false, and I and IV are true.', 'III தவறு; I, IV சரி.'),
              },
            },
            {
              id: 'bot-501-48',
              difficulty: 3,
              stem: matchLists(
                [t('Amyloplast', 'அமைலோபிளாஸ்ட்'), t('Chromoplast', 'குரோமோபிளாஸ்ட்'), t('Elaioplast', 'எலையோபிளாஸ்ட்'), t('Etioplast', 'எட்டியோபிளாஸ்ட்')],
                [
                  t('Prolamellar body in dark-grown seedlings', 'இருளில் வளர்ந்த நாற்றுகளில் புரோலாமெல்லார் உடலம்'),
                  t('Stores oil', 'எண்ணெயைச் சேமிக்கிறது'),
                  t('Stores starch and senses gravity in the root cap', 'ஸ்டார்ச்சைச் சேமித்து, வேர்மூடியில் புவியீர்ப்பை உணர்கிறது'),
                  t('Carotenoids of ripe fruits and petals', 'பழுத்த கனிகள், அல்லி இதழ்களின் கரோட்டினாய்டுகள்'),
                ],
              ),
              options: [code('a-3, b-4, c-1, d-2'), code('a-3, b-2, c-4, d-1'), code('a-4, b-3, c-2, d-1'), code('a-3, b-4, c-2, d-1')],
              answerIndex: 3,
              whyCorrect: t(
                'Amyloplasts store starch, and in the columella of the root cap they sediment as statoliths; chromoplasts hold the carotenoids of tomato fruit and marigold petals; elaioplasts store oil; etioplasts of dark-grown seedlings carry a lattice-like prolamellar body that turns into thylakoids in light.',
                'அமைலோபிளாஸ்ட்டுகள் ஸ்டார்ச்சைச் சேமிக்கின்றன; வேர்மூடியின் கொலுமெல்லாவில் அவை ஸ்டேட்டோலித்துகளாகப் படிகின்றன; தக்காளிக் கனி, சாமந்தி இதழ்களின் கரோட்டினாய்டுகளைக் குரோமோபிளாஸ்ட்டுகள் கொண்டுள்ளன; எலையோபிளாஸ்ட்டுகள் எண்ணெயைச் சேமிக்கின்றன; இருளில் வளர்ந்த நாற்றுகளின் எட்டியோபிளாஸ்ட்டுகளில் ஒளியில் தைலக்காய்டுகளாக மாறும் வலை போன்ற புரோலாமெல்லார் உடலம் உள்ளது.',
              ),
              whyWrong: {
                0: t('The elaioplast stores oil; the prolamellar body is the etioplast\'s.', 'எலையோபிளாஸ்ட் எண்ணெயைச் சேமிக்கிறது; புரோலாமெல்லார் உடலம் எட்டியோபிளாஸ்ட்டுக்குரியது.'),
                1: t('Chromoplasts hold carotenoids, not oil; elaioplasts hold the oil.', 'குரோமோபிளாஸ்ட்டுகள் கரோட்டினாய்டுகளைக் கொண்டவை, எண்ணெயை அல்ல; எண்ணெயைக் கொண்டவை எலையோபிளாஸ்ட்டுகள்.'),
                2: t('The gravity-sensing starch grains are amyloplasts, not chromoplasts.', 'புவியீர்ப்பை உணரும் ஸ்டார்ச் மணிகள் அமைலோபிளாஸ்ட்டுகள்; குரோமோபிளாஸ்ட்டுகள் அல்ல.'),
              },
            },
            {
              id: 'bot-501-49',
              difficulty: 3,
              stem: sequence(t('Arrange the compartments a secreted protein passes through, in order:', 'சுரக்கப்படும் ஒரு புரதம் கடந்து செல்லும் பகுதிகளை வரிசைப்படுத்துக:'), [
                t('Cis cisternae of the Golgi', 'கோல்கையின் சிஸ் தட்டைப்பைகள்'),
                t('Lumen of the rough endoplasmic reticulum', 'சொரசொரப்பான எண்டோபிளாச வலையின் உட்குழி'),
                t('Trans-Golgi network', 'டிரான்ஸ்-கோல்கை வலை'),
                t('Secretory vesicles fusing with the plasma membrane', 'பிளாஸ்மா சவ்வுடன் இணையும் சுரப்புக் குமிழ்கள்'),
              ]),
              options: [order('II, III, I, IV'), order('II, I, III, IV'), order('I, II, III, IV'), order('II, I, IV, III')],
              answerIndex: 1,
              whyCorrect: t(
                'A signal peptide takes the growing chain into the rough ER; vesicles carry it to the cis face of the Golgi; it moves through the stack to the trans-Golgi network, where it is sorted into secretory vesicles that fuse with the plasma membrane.',
                'சமிக்ஞைப் பெப்டைடு வளரும் சங்கிலியைச் சொரசொரப்பான ER-க்குள் கொண்டுசெல்கிறது; குமிழ்கள் அதைக் கோல்கையின் சிஸ் முகத்துக்குக் கொண்டு செல்கின்றன; அடுக்கின் வழியே டிரான்ஸ்-கோல்கை வலைக்குச் சென்று, அங்கே பிளாஸ்மா சவ்வுடன் இணையும் சுரப்புக் குமிழ்களாகப் பிரிக்கப்படுகிறது.',
              ),
              whyWrong: {
                0: t('Proteins enter the Golgi at the cis face and leave from the trans side, not the reverse.', 'புரதங்கள் கோல்கைக்குள் சிஸ் முகத்தில் நுழைந்து டிரான்ஸ் பக்கத்தில் வெளியேறுகின்றன; மாறாக அல்ல.'),
                2: t('Secretory proteins are made into the rough ER first, before they reach the Golgi.', 'சுரப்புப் புரதங்கள் கோல்கையை அடையும் முன் முதலில் சொரசொரப்பான ER-க்குள் உருவாகின்றன.'),
                3: t('Secretory vesicles bud from the trans-Golgi network, so it must come before them.', 'சுரப்புக் குமிழ்கள் டிரான்ஸ்-கோல்கை வலையிலிருந்து அரும்புவதால் அது அவற்றுக்கு முன் வர வேண்டும்.'),
              },
            },
            {
              id: 'bot-501-50',
              difficulty: 4,
              stem: assertionReason(
                t('Mitochondria from many plant tissues keep taking up oxygen in the presence of cyanide.', 'பல தாவரத் திசுக்களின் மைட்டோகாண்ட்ரியாக்கள் சயனைடு இருக்கும்போதும் ஆக்சிஜனைத் தொடர்ந்து உட்கொள்கின்றன.'),
                t('Plant mitochondria have an alternative oxidase that passes electrons from ubiquinol straight to oxygen.', 'தாவர மைட்டோகாண்ட்ரியாக்களில் யூபிகுயினாலிலிருந்து எலக்ட்ரான்களை நேரடியாக ஆக்சிஜனுக்குக் கடத்தும் மாற்று ஆக்சிடேஸ் உள்ளது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Cyanide blocks cytochrome c oxidase, but the alternative oxidase branches off at the ubiquinone pool and reduces oxygen to water without pumping protons. It gives cyanide-resistant respiration and the heat of the Arum spadix.',
                'சயனைடு சைட்டோகுரோம் c ஆக்சிடேஸைத் தடுக்கிறது; ஆனால் மாற்று ஆக்சிடேஸ் யூபிகுயினோன் தொகுப்பிலிருந்து கிளைத்து, புரோட்டான்களை இறைக்காமல் ஆக்சிஜனை நீராகக் குறைக்கிறது. அதுவே சயனைடு எதிர்ப்புச் சுவாசத்தையும் ஏரம் பாளையின் வெப்பத்தையும் தருகிறது.',
              ),
              whyWrong: {
                1: t('The alternative oxidase in R is the very route that bypasses the cyanide block in A, so R explains A.', 'R கூறும் மாற்று ஆக்சிடேஸே A கூறும் சயனைடுத் தடையைத் தவிர்க்கும் வழி; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the alternative oxidase is a cyanide-insensitive quinol oxidase.', 'R சரி: மாற்று ஆக்சிடேஸ் சயனைடால் பாதிக்கப்படாத குயினால் ஆக்சிடேஸ்.'),
                3: t('A is true: cyanide-resistant respiration is well known in plants.', 'A சரி: சயனைடு எதிர்ப்புச் சுவாசம் தாவரங்களில் நன்கறியப்பட்டது.'),
              },
            },
            {
              id: 'bot-501-53',
              difficulty: 4,
              stem: statements(t('Consider these statements on the nucleus:', 'உட்கரு பற்றிய இக்கூற்றுகளைக் கவனிக்க:'), [
                t('Proteins bearing a nuclear localisation signal are imported through the nuclear pores.', 'உட்கரு இடஞ்சுட்டும் சமிக்ஞை கொண்ட புரதங்கள் உட்கருத் துளைகள் வழியே இறக்குமதியாகின்றன.'),
                t('The nucleolus is where rRNA is made and ribosomal subunits are assembled.', 'rRNA உருவாகி ரைபோசோம் துணை அலகுகள் கட்டமைக்கப்படும் இடம் உட்கருமணி.'),
                t('The outer nuclear membrane is continuous with the endoplasmic reticulum.', 'உட்கருவின் வெளிச் சவ்வு எண்டோபிளாச வலையுடன் தொடர்ச்சியாக உள்ளது.'),
                t('Complete 80S ribosomes are assembled in the nucleolus before export.', 'முழுமையான 80S ரைபோசோம்கள் ஏற்றுமதிக்கு முன் உட்கருமணியில் கட்டமைக்கப்படுகின்றன.'),
              ]),
              options: [allOf('I', 'II', 'III', 'IV'), only('I', 'II'), only('I', 'II', 'III'), only('II', 'III', 'IV')],
              answerIndex: 2,
              whyCorrect: t(
                'Importins carry NLS-bearing proteins through the pore complexes; the nucleolus transcribes rRNA genes at the nucleolar organiser and packs them with imported proteins; the outer membrane is part of the ER and carries ribosomes. The 40S and 60S subunits leave separately and join only in the cytoplasm on an mRNA.',
                'இம்போர்ட்டின்கள் NLS கொண்ட புரதங்களைத் துளைக் கூட்டமைப்புகள் வழியே கொண்டு செல்கின்றன; உட்கருமணி உட்கருமணி அமைப்பானில் rRNA மரபணுக்களைப் படியெடுத்து இறக்குமதியான புரதங்களுடன் அடுக்குகிறது; வெளிச் சவ்வு ER-இன் பகுதி, ரைபோசோம்களைத் தாங்குகிறது. 40S, 60S துணை அலகுகள் தனித்தனியே வெளியேறி, சைட்டோபிளாசத்தில் ஒரு mRNA மீது மட்டுமே இணைகின்றன.',
              ),
              whyWrong: {
                0: t('IV is false: the subunits are exported separately and join in the cytoplasm.', 'IV தவறு: துணை அலகுகள் தனித்தனியே ஏற்றுமதியாகி சைட்டோபிளாசத்தில் இணைகின்றன.'),
                1: t('III is also true: the perinuclear space is continuous with the ER lumen.', 'III-உம் சரி: உட்கருச் சுற்றிடைவெளி ER உட்குழியுடன் தொடர்ச்சியானது.'),
                3: t('IV is false and I is true: nuclear import needs the localisation signal.', 'IV தவறு, I சரி: உட்கரு இறக்குமதிக்கு இடஞ்சுட்டும் சமிக்ஞை தேவை.'),
              },
            },
            {
              id: 'bot-501-54',
              difficulty: 4,
              stem: sequence(t('Arrange these steps of the photorespiratory cycle in the order in which they occur:', 'ஒளிச்சுவாசச் சுழற்சியின் இப்படிநிலைகளை அவை நிகழும் வரிசையில் அமைக்க:'), [
                t('Two glycines give serine, CO₂ and NH₃ in the mitochondrion', 'மைட்டோகாண்ட்ரியத்தில் இரு கிளைசின்கள் செரின், CO₂, NH₃ ஆகியவற்றைத் தருதல்'),
                t('RuBisCO oxygenates RuBP, giving phosphoglycolate in the chloroplast', 'பசுங்கணிகத்தில் ரூபிஸ்கோ RuBP-யை ஆக்சிஜனேற்றிப் பாஸ்போகிளைக்கோலேட்டைத் தருதல்'),
                t('Glycolate is oxidised to glyoxylate, making H₂O₂, in the peroxisome', 'பெராக்சிசோமில் கிளைக்கோலேட் கிளையாக்சிலேட்டாக ஆக்சிஜனேற்றமடைந்து H₂O₂ உருவாதல்'),
                t('Glycerate is phosphorylated to 3-phosphoglycerate in the chloroplast', 'பசுங்கணிகத்தில் கிளிசரேட் 3-பாஸ்போகிளிசரேட்டாகப் பாஸ்பேட் ஏற்றம் பெறுதல்'),
              ]),
              options: [order('II, I, III, IV'), order('II, III, IV, I'), order('III, II, I, IV'), order('II, III, I, IV')],
              answerIndex: 3,
              whyCorrect: t(
                'Oxygenation of RuBP in the chloroplast yields phosphoglycolate; the glycolate moves to the peroxisome, where glycolate oxidase makes glyoxylate and H₂O₂ and transamination gives glycine; the mitochondrion turns two glycines into serine with loss of CO₂; serine returns via the peroxisome as glycerate, which the chloroplast phosphorylates to 3-PGA.',
                'பசுங்கணிகத்தில் RuBP ஆக்சிஜனேற்றம் பாஸ்போகிளைக்கோலேட்டைத் தருகிறது; கிளைக்கோலேட் பெராக்சிசோமுக்குச் சென்று, அங்கே கிளைக்கோலேட் ஆக்சிடேஸ் கிளையாக்சிலேட்டையும் H₂O₂-ஐயும் உருவாக்க, அமினோ இடமாற்றம் கிளைசினைத் தருகிறது; மைட்டோகாண்ட்ரியம் இரு கிளைசின்களை CO₂ இழப்புடன் செரினாக மாற்றுகிறது; செரின் பெராக்சிசோம் வழியாகக் கிளிசரேட்டாகத் திரும்ப, பசுங்கணிகம் அதை 3-PGA-ஆகப் பாஸ்பேட் ஏற்றுகிறது.',
              ),
              whyWrong: {
                0: t('Glycine is made in the peroxisome from glyoxylate, so that step comes before the mitochondrial one.', 'கிளைசின் பெராக்சிசோமில் கிளையாக்சிலேட்டிலிருந்து உருவாவதால் அப்படிநிலை மைட்டோகாண்ட்ரியப் படிநிலைக்கு முன் வருகிறது.'),
                1: t('Glycerate comes from serine, so the mitochondrial step must precede its return to the chloroplast.', 'கிளிசரேட் செரினிலிருந்து வருவதால் மைட்டோகாண்ட்ரியப் படிநிலை பசுங்கணிகத்துக்குத் திரும்புவதற்கு முன் வர வேண்டும்.'),
                2: t('The cycle starts when RuBisCO fixes O₂; glycolate does not exist before that.', 'ரூபிஸ்கோ O₂-ஐ நிலைநிறுத்தும்போதே சுழற்சி தொடங்குகிறது; அதற்கு முன் கிளைக்கோலேட் இல்லை.'),
              },
            },
            {
              id: 'bot-501-84',
              difficulty: 4,
              stem: matchLists(
                [t('Glyoxysome', 'கிளையாக்சிசோம்'), t('Leaf peroxisome', 'இலைப் பெராக்சிசோம்'), t('Inner mitochondrial membrane', 'மைட்டோகாண்டிரிய உள்சவ்வு'), t('Tonoplast', 'டோனோபிளாஸ்ட்')],
                [
                  t('Glycolate oxidase', 'கிளைக்கோலேட் ஆக்சிடேஸ்'),
                  t('V-type H⁺-ATPase', 'V-வகை H⁺-ATPஏஸ்'),
                  t('Isocitrate lyase', 'ஐசோசிட்ரேட் லையேஸ்'),
                  t('Cytochrome c oxidase', 'சைட்டோகுரோம் c ஆக்சிடேஸ்'),
                ],
              ),
              options: [code('a-3, b-1, c-4, d-2'), code('a-1, b-3, c-4, d-2'), code('a-3, b-1, c-2, d-4'), code('a-3, b-4, c-1, d-2')],
              answerIndex: 0,
              whyCorrect: t(
                'Isocitrate lyase (with malate synthase) marks the glyoxysome of oil seeds; glycolate oxidase works in the leaf peroxisome in photorespiration; cytochrome c oxidase is complex IV of the inner mitochondrial membrane; the V-type H⁺-ATPase acidifies the vacuole from the tonoplast.',
                'ஐசோசிட்ரேட் லையேஸ் (மாலேட் சிந்தேஸுடன்) எண்ணெய் விதைகளின் கிளையாக்சிசோமின் அடையாளம்; கிளைக்கோலேட் ஆக்சிடேஸ் ஒளிச்சுவாசத்தில் இலைப் பெராக்சிசோமில் செயல்படுகிறது; சைட்டோகுரோம் c ஆக்சிடேஸ் மைட்டோகாண்டிரிய உள்சவ்வின் IV-ஆம் தொகுதி; V-வகை H⁺-ATPஏஸ் டோனோபிளாஸ்டிலிருந்து நுண்குமிழியை அமிலமாக்குகிறது.',
              ),
              whyWrong: {
                1: t('Isocitrate lyase of the glyoxylate cycle belongs to the glyoxysome, glycolate oxidase to the leaf peroxisome; this option swaps them.', 'கிளையாக்சிலேட் சுழற்சியின் ஐசோசிட்ரேட் லையேஸ் கிளையாக்சிசோமுக்கும், கிளைக்கோலேட் ஆக்சிடேஸ் இலைப் பெராக்சிசோமுக்கும் உரியவை; இவ்விடை அவற்றை மாற்றுகிறது.'),
                2: t('The proton pump of the tonoplast is the V-type ATPase; cytochrome c oxidase sits in the inner mitochondrial membrane.', 'டோனோபிளாஸ்டின் புரோட்டான் பம்ப் V-வகை ATPஏஸ்; சைட்டோகுரோம் c ஆக்சிடேஸ் மைட்டோகாண்டிரிய உள்சவ்வில் உள்ளது.'),
                3: t('Glycolate oxidase is peroxisomal, not a respiratory-chain enzyme of the inner membrane.', 'கிளைக்கோலேட் ஆக்சிடேஸ் பெராக்சிசோம் நொதி; உள்சவ்வின் சுவாசச் சங்கிலி நொதி அல்ல.'),
              },
            },
            {
              id: 'bot-501-85',
              difficulty: 4,
              stem: assertionReason(
                t('Protein synthesis inside chloroplasts is stopped by chloramphenicol but not by cycloheximide.', 'பசுங்கணிகங்களுக்குள் நிகழும் புரதச் சேர்க்கை குளோரம்ஃபெனிகாலால் தடுக்கப்படுகிறது; சைக்ளோஹெக்சிமைடால் தடுக்கப்படுவதில்லை.'),
                t('Chloroplast ribosomes are of the 70S, bacterial kind.', 'பசுங்கணிக ரைபோசோம்கள் 70S வகையைச் சார்ந்த பாக்டீரிய வகை ரைபோசோம்கள்.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Both are true and R explains A: chloramphenicol blocks the peptidyl transferase of 70S ribosomes, while cycloheximide acts on the 80S ribosomes of the cytosol; the two drugs are used to tell which compartment makes a protein.',
                'இரண்டும் சரி; R, A-ஐ விளக்குகிறது: குளோரம்ஃபெனிகால் 70S ரைபோசோம்களின் பெப்டிடைல் டிரான்ஸ்ஃபெரேஸைத் தடுக்கிறது; சைக்ளோஹெக்சிமைடு சைட்டோசாலின் 80S ரைபோசோம்களில் செயல்படுகிறது; ஒரு புரதம் எந்தப் பகுதியில் உருவாகிறது என அறிய இவ்விரு மருந்துகளும் பயன்படுகின்றன.',
              ),
              whyWrong: {
                1: t('The bacterial kind of the ribosome is exactly why the bacterial inhibitor works, so R explains A.', 'ரைபோசோம் பாக்டீரிய வகை என்பதாலேயே பாக்டீரியத் தடுப்பான் செயல்படுகிறது; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: plastid ribosomes are 70S with 50S and 30S subunits.', 'R சரி: கணிக ரைபோசோம்கள் 50S, 30S துணை அலகுகளுடைய 70S வகை.'),
                3: t('A is true: this differential sensitivity is a classic result.', 'A சரி: இந்த வேறுபட்ட உணர்திறன் நன்கு அறியப்பட்ட முடிவு.'),
              },
            },
            {
              id: 'bot-501-86',
              difficulty: 5,
              stem: t(
                'Most matrix proteins of peroxisomes and glyoxysomes are sent there by',
                'பெராக்சிசோம்கள், கிளையாக்சிசோம்களின் பெரும்பாலான உள்ளீட்டுப் புரதங்கள் அங்கு அனுப்பப்படுவது',
              ),
              options: [
                t('An N-terminal transit peptide cleaved off after import', 'இறக்குமதிக்குப் பின் வெட்டி நீக்கப்படும் N-முனைக் கடத்துப் பெப்டைடு'),
                t('A C-terminal KDEL sequence', 'C-முனை KDEL வரிசை'),
                t('A C-terminal tripeptide such as Ser-Lys-Leu (PTS1), kept on the protein', 'புரதத்திலேயே தங்கும் Ser-Lys-Leu (PTS1) போன்ற C-முனை மூவமினோ அமில வரிசை'),
                t('A mannose-6-phosphate tag added in the Golgi', 'கோல்கையில் சேர்க்கப்படும் மானோஸ்-6-பாஸ்பேட் குறி'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Most peroxisomal matrix proteins end in PTS1 (Ser-Lys-Leu or a variant), read by the receptor PEX5; a few carry an N-terminal PTS2. Proteins are imported after translation, even folded, and PTS1 is not removed.',
                'பெரும்பாலான பெராக்சிசோம் உள்ளீட்டுப் புரதங்கள் PTS1 (Ser-Lys-Leu அல்லது அதன் மாறுபாடு) கொண்டு முடிகின்றன; அதை PEX5 ஏற்பி அறிகிறது; சிலவற்றில் N-முனை PTS2 உள்ளது. மொழிபெயர்ப்புக்குப் பின், மடிந்த நிலையிலும் புரதங்கள் இறக்குமதியாகின்றன; PTS1 நீக்கப்படுவதில்லை.',
              ),
              whyWrong: {
                0: t('A cleaved N-terminal transit peptide sends proteins into chloroplasts; the N-terminal PTS2 serves only a few peroxisomal proteins.', 'வெட்டி நீக்கப்படும் N-முனைக் கடத்துப் பெப்டைடு புரதங்களைப் பசுங்கணிகங்களுக்கு அனுப்புகிறது; N-முனை PTS2 சில பெராக்சிசோம் புரதங்களுக்கு மட்டுமே உரியது.'),
                1: t('KDEL (HDEL) keeps soluble proteins in the endoplasmic reticulum by retrieval from the Golgi.', 'KDEL (HDEL) கோல்கையிலிருந்து மீட்டு எடுப்பதன் மூலம் கரையும் புரதங்களை எண்டோபிளாச வலையில் நிறுத்துகிறது.'),
                3: t('Mannose-6-phosphate sends hydrolases to animal lysosomes; it plays no part in peroxisome import.', 'மானோஸ்-6-பாஸ்பேட் நீராற்பகுப்பு நொதிகளை விலங்கு லைசோசோம்களுக்கு அனுப்புகிறது; பெராக்சிசோம் இறக்குமதியில் அதற்குப் பங்கில்லை.'),
              },
            },
          ],
        },
      ],
    },
    {
      id: 502,
      code: 'U5.C2',
      ordinal: 2,
      name: t('Cell cycle and cell division', 'செல் சுழற்சி மற்றும் செல் பகுப்பு', 'കോശചക്രവും കോശവിഭജനവും'),
      blurb: t(
        'Phases of the cell cycle and the events of mitosis and meiosis.',
        'செல் சுழற்சியின் நிலைகள், சமபகுப்பு மற்றும் குன்றல் பகுப்பின் நிகழ்வுகள்.',
      ),
      points: [
        {
          code: 'U5.C2.P1',
          title: t('The cell cycle', 'செல் சுழற்சி', 'കോശചക്രം'),
          questions: [
            {
              id: 'bot-502-1',
              difficulty: 1,
              stem: t('DNA replication takes place during which phase of the cell cycle?', 'செல் சுழற்சியின் எந்த நிலையில் DNA இரட்டிப்பாதல் நிகழ்கிறது?'),
              options: [
                t('S phase', 'S நிலை'),
                t('G₁ phase', 'G₁ நிலை'),
                t('G₂ phase', 'G₂ நிலை'),
                t('M phase', 'M நிலை'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'In the S (synthesis) phase of interphase the DNA content doubles from 2C to 4C while the chromosome number stays the same.',
                'இடைக்காலத்தின் S (தொகுப்பு) நிலையில் குரோமோசோம் எண்ணிக்கை மாறாமல் DNA அளவு 2C-யிலிருந்து 4C ஆக இரட்டிக்கிறது.',
              ),
              whyWrong: {
                1: t(
                  'In G₁ the cell grows and prepares for replication; the DNA has not yet doubled.',
                  'G₁ நிலையில் செல் வளர்ந்து இரட்டிப்புக்குத் தயாராகிறது; DNA இன்னும் இரட்டிக்கவில்லை.',
                ),
                2: t(
                  'G₂ follows replication; the cell makes proteins such as tubulin for division.',
                  'G₂ இரட்டிப்புக்குப் பின் வருகிறது; பகுப்புக்குத் தேவையான டியூபுலின் போன்ற புரதங்களைச் செல் உருவாக்குகிறது.',
                ),
                3: t(
                  'In the M phase the already-copied chromosomes are separated; no DNA is made.',
                  'M நிலையில் ஏற்கெனவே இரட்டித்த குரோமோசோம்கள் பிரிக்கப்படுகின்றன; DNA உருவாவதில்லை.',
                ),
              },
            },
            {
              id: 'bot-502-4',
              difficulty: 3,
              stem: t('The protein kinases that drive a cell through the cell cycle are active only when bound to', 'செல் சுழற்சியின் வழியே செல்லை முன்செலுத்தும் புரத கைனேஸ்கள் எதனுடன் இணைந்தால் மட்டுமே செயல்படுகின்றன?'),
              options: [t('Ubiquitin', 'யூபிகுயிட்டின்'), t('Calmodulin', 'கால்மோடுலின்'), t('Cyclins', 'சைக்ளின்கள்'), t('Histones', 'ஹிஸ்டோன்கள்')],
              answerIndex: 2,
              whyCorrect: t(
                'Cyclin-dependent kinases need a cyclin partner; cyclins rise and fall through the cycle, so each kinase acts only at its own stage.',
                'சைக்ளின் சார்ந்த கைனேஸ்களுக்கு ஒரு சைக்ளின் இணை தேவை; சைக்ளின்கள் சுழற்சியின் போக்கில் கூடிக் குறைவதால் ஒவ்வொரு கைனேஸும் தன் நிலையில் மட்டுமே செயல்படுகிறது.',
              ),
              whyWrong: {
                0: t('Ubiquitin marks cyclins for destruction in the proteasome, which switches the kinases off.', 'யூபிகுயிட்டின் சைக்ளின்களைப் புரோட்டியசோமில் அழிக்கக் குறிக்கிறது; அது கைனேஸ்களைச் செயலிழக்கச் செய்கிறது.'),
                1: t('Calmodulin is a calcium-binding protein that regulates other enzymes, not the cell-cycle kinases.', 'கால்மோடுலின் பிற நொதிகளை ஒழுங்குபடுத்தும் கால்சியம் இணைப் புரதம்; செல் சுழற்சி கைனேஸ்களை அல்ல.'),
                3: t('Histones package DNA into nucleosomes; they are substrates, not activators, of the kinases.', 'ஹிஸ்டோன்கள் DNA-வை நியூக்ளியோசோம்களாகப் பொதிகின்றன; அவை கைனேஸ்களின் தளப்பொருள்கள், ஊக்கிகள் அல்ல.'),
              },
            },
            {
              id: 'bot-502-7',
              difficulty: 4,
              stem: statements(t('Consider these statements on the cell cycle:', 'செல் சுழற்சி பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('The DNA content of the nucleus doubles in S phase, from 2C to 4C.', 'S நிலையில் உட்கருவின் DNA அளவு 2C-இலிருந்து 4C ஆக இருமடங்காகிறது.'),
                t('Cells in G₀ have left the cycle and stop dividing.', 'G₀ நிலைச் செல்கள் சுழற்சியிலிருந்து விலகிப் பகுப்பை நிறுத்துகின்றன.'),
                t('The spindle checkpoint holds the cell at metaphase until every kinetochore is attached.', 'ஒவ்வொரு கைனட்டோகோரும் இணையும் வரை கதிர்க்கோல் சோதனைப் புள்ளி செல்லை மையநிலையில் நிறுத்துகிறது.'),
                t('The chromosome number doubles in S phase.', 'S நிலையில் குரோமோசோம் எண்ணிக்கை இருமடங்காகிறது.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'III'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'I, II and III are true. IV is false: after S phase each chromosome has two sister chromatids held at one centromere, so the chromosome number stays the same while the DNA doubles.',
                'I, II, III சரி. IV தவறு: S நிலைக்குப் பின் ஒவ்வொரு குரோமோசோமும் ஒரே சென்ட்ரோமியரில் இணைந்த இரு சகோதரி குரோமட்டிடுகளைக் கொண்டுள்ளது; எனவே DNA இருமடங்கானாலும் குரோமோசோம் எண்ணிக்கை மாறுவதில்லை.',
              ),
              whyWrong: {
                0: t('III is also true: anaphase waits until all kinetochores are under tension.', 'III-உம் சரி: எல்லாக் கைனட்டோகோர்களும் இழுவிசையில் இருக்கும் வரை பின்நிலை காத்திருக்கிறது.'),
                2: t('IV is false, and I is true: replication doubles the DNA, not the chromosome count.', 'IV தவறு; I சரி: இரட்டிப்பு DNA-வை இருமடங்காக்குகிறது; குரோமோசோம் எண்ணிக்கையை அல்ல.'),
                3: t('IV is false: chromosomes are counted by centromeres, which do not double in S phase.', 'IV தவறு: குரோமோசோம்கள் சென்ட்ரோமியர்களால் எண்ணப்படுகின்றன; அவை S நிலையில் இருமடங்காவதில்லை.'),
              },
            },
            {
              id: 'bot-502-8',
              difficulty: 4,
              stem: t('In a plant with 2n = 20, a cell in G₂ has', '2n = 20 உடைய ஒரு தாவரத்தில் G₂ நிலைச் செல்லில் உள்ளவை'),
              options: [
                t('40 chromosomes and 4C DNA', '40 குரோமோசோம்கள், 4C DNA'),
                t('20 chromosomes and 4C DNA', '20 குரோமோசோம்கள், 4C DNA'),
                t('20 chromosomes and 2C DNA', '20 குரோமோசோம்கள், 2C DNA'),
                t('10 chromosomes and 2C DNA', '10 குரோமோசோம்கள், 2C DNA'),
              ],
              answerIndex: 1,
              whyCorrect: t('After S phase each of the 20 chromosomes has two sister chromatids: the number stays 20 while the DNA content has doubled to 4C.', 'S நிலைக்குப் பின் 20 குரோமோசோம்களில் ஒவ்வொன்றுக்கும் இரு சகோதரி குரோமட்டிடுகள்: எண்ணிக்கை 20 ஆகவே இருக்க, DNA அளவு 4C ஆக இருமடங்காகிறது.'),
              whyWrong: {
                0: t('Chromatids are not counted as separate chromosomes until anaphase.', 'பின்நிலை வரை குரோமட்டிடுகள் தனிக் குரோமோசோம்களாக எண்ணப்படுவதில்லை.'),
                2: t('2C is the DNA content in G₁, before replication.', '2C என்பது இரட்டிப்புக்கு முந்தைய G₁ நிலை DNA அளவு.'),
                3: t('10 chromosomes and 2C would be a meiotic product after the first division; G₂ cells are diploid.', '10 குரோமோசோம்கள், 2C என்பது முதல் பகுப்புக்குப் பிந்தைய குன்றல் பகுப்பு விளைவு; G₂ செல்கள் இரட்டைமடியமானவை.'),
              },
            },
            {
              id: 'bot-502-41',
              difficulty: 4,
              stem: assertionReason(
                t('Root-tip cells treated with colchicine pile up at metaphase.', 'கோல்ச்சிசின் செலுத்தப்பட்ட வேர்நுனிச் செல்கள் மையநிலையில் குவிகின்றன.'),
                t('Colchicine binds tubulin and stops the spindle forming, so the spindle checkpoint keeps anaphase from starting.', 'கோல்ச்சிசின் டியூபுலினுடன் இணைந்து கதிர்க்கோல் உருவாவதைத் தடுக்கிறது; எனவே கதிர்க்கோல் சோதனைப் புள்ளி பின்நிலை தொடங்குவதைத் தடுக்கிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'With no spindle, kinetochores stay unattached and the checkpoint holds the cells with condensed chromosomes (c-mitosis); this is why colchicine is used to collect metaphase plates for karyotypes and, when the block wears off, to double chromosome number.',
                'கதிர்க்கோல் இல்லாததால் கைனட்டோகோர்கள் இணையாமல் இருக்க, சோதனைப் புள்ளி சுருங்கிய குரோமோசோம்களுடன் செல்களை நிறுத்துகிறது (c-சமபகுப்பு); அதனாலேயே குரோமோசோம் தொகுப்பு வரைபடத்துக்கான மையநிலைத் தட்டுகளைப் பெறவும், தடை நீங்கியபின் குரோமோசோம் எண்ணிக்கையை இரட்டிப்பாக்கவும் கோல்ச்சிசின் பயன்படுகிறது.',
              ),
              whyWrong: {
                1: t('The blocked spindle in R is exactly why cells stop at metaphase in A, so R explains A.', 'R கூறும் தடைப்பட்ட கதிர்க்கோலே A கூறும் மையநிலை நிறுத்தத்துக்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: colchicine binds tubulin dimers and blocks microtubule assembly.', 'R சரி: கோல்ச்சிசின் டியூபுலின் இணைகளுடன் இணைந்து நுண்குழல்கள் உருவாவதைத் தடுக்கிறது.'),
                3: t('A is true: colchicine pre-treatment is the usual way to collect metaphases.', 'A சரி: மையநிலைகளைப் பெறக் கோல்ச்சிசின் முன்சிகிச்சையே வழக்கமான முறை.'),
              },
            },
            {
              id: 'bot-502-42',
              difficulty: 5,
              stem: statements(t('Consider these statements on the control of the plant cell cycle:', 'தாவரச் செல் சுழற்சியின் கட்டுப்பாடு பற்றிய இக்கூற்றுகளைக் கவனிக்க:'), [
                t('The level of cyclin-dependent kinase stays fairly constant while cyclin levels rise and fall.', 'சைக்ளின்களின் அளவு ஏறி இறங்கும்போது சைக்ளின் சார்ந்த கைனேஸின் அளவு ஏறத்தாழ மாறாமல் இருக்கிறது.'),
                t('The anaphase-promoting complex marks securin for destruction, freeing separase to cut cohesin.', 'பின்நிலை ஊக்கக் கூட்டமைப்பு செக்யூரினை அழிவுக்குக் குறிக்கிறது; விடுபட்ட செப்பரேஸ் கோஹெசினை வெட்டுகிறது.'),
                t('At the G₁/S transition, phosphorylation of the retinoblastoma-related protein (RBR) releases E2F factors.', 'G₁/S கடப்பில் ரெட்டினோபிளாஸ்டோமா தொடர்புடைய புரதம் (RBR) பாஸ்பேட் ஏற்றம் பெற்று E2F காரணிகளை விடுவிக்கிறது.'),
                t('Endoreduplication is repeated mitosis without DNA replication.', 'எண்டோரெடுப்ளிகேஷன் என்பது DNA இரட்டிப்பு இல்லாமல் மீண்டும் மீண்டும் நிகழும் சமபகுப்பு.'),
              ]),
              options: [only('I', 'II'), only('II', 'III', 'IV'), only('I', 'II', 'III'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 2,
              whyCorrect: t(
                'CDKs are present throughout and are switched by their cyclin partners; the APC/C ubiquitinates securin, so separase cleaves cohesin and sister chromatids part; CDK–cyclin D phosphorylates RBR, releasing E2F to switch on S-phase genes. Endoreduplication is the reverse of IV: rounds of DNA replication without mitosis, as in endosperm and trichomes.',
                'CDK-கள் எப்போதும் உள்ளன; அவற்றின் சைக்ளின் துணைகளே அவற்றை இயக்குகின்றன; APC/C செக்யூரினில் யூபிகுயிட்டின் சேர்க்க, செப்பரேஸ் கோஹெசினை வெட்டி சகோதரி குரோமட்டிடுகள் பிரிகின்றன; CDK–சைக்ளின் D, RBR-இல் பாஸ்பேட் ஏற்றி, S நிலை மரபணுக்களை இயக்கும் E2F-ஐ விடுவிக்கிறது. எண்டோரெடுப்ளிகேஷன் IV-க்கு நேர்மாறு: கருவூண், தூவிகள் போன்றவற்றில் சமபகுப்பு இல்லாமல் நிகழும் DNA இரட்டிப்புச் சுற்றுகள்.',
              ),
              whyWrong: {
                0: t('III is also true: RBR and E2F form the G₁/S switch in plants as in animals.', 'III-உம் சரி: விலங்குகளைப் போலவே தாவரங்களிலும் RBR, E2F G₁/S மாற்றியாக அமைகின்றன.'),
                1: t('IV is false and I is true: the kinase is steady, its cyclin partner cycles.', 'IV தவறு, I சரி: கைனேஸ் நிலையாக இருக்க, அதன் சைக்ளின் துணையே சுழல்கிறது.'),
                3: t('IV is false: endoreduplication replicates DNA without dividing, raising the ploidy of the nucleus.', 'IV தவறு: எண்டோரெடுப்ளிகேஷன் பகுப்பின்றி DNA-வை இரட்டிப்பாக்கி, உட்கருவின் மடிய நிலையை உயர்த்துகிறது.'),
              },
            },
            {
              id: 'bot-502-43',
              difficulty: 4,
              stem: sequence(t('Arrange these events of mitosis in a plant cell in the order in which they occur:', 'தாவரச் செல்லின் சமபகுப்பில் நிகழும் இந்நிகழ்வுகளை அவை நிகழும் வரிசையில் அமைக்க:'), [
                t('Breakdown of the nuclear envelope', 'உட்கருச் சவ்வு சிதைதல்'),
                t('Formation of the preprophase band of microtubules', 'நுண்குழல்களின் முன்-முன்நிலைப் பட்டை உருவாதல்'),
                t('Growth of the cell plate from the phragmoplast', 'ஃபிராக்மோபிளாஸ்டிலிருந்து செல் தட்டு வளர்தல்'),
                t('Separation of sister chromatids', 'சகோதரி குரோமட்டிடுகள் பிரிதல்'),
              ]),
              options: [order('II, I, IV, III'), order('I, II, IV, III'), order('II, IV, I, III'), order('I, IV, II, III')],
              answerIndex: 0,
              whyCorrect: t(
                'The preprophase band appears in late G₂ and early prophase, marking where the new wall will join; the nuclear envelope breaks down at the end of prophase; sister chromatids part at anaphase; the phragmoplast builds the cell plate at telophase, out to the site the band marked.',
                'முன்-முன்நிலைப் பட்டை G₂-இன் இறுதியிலும் முன்நிலையின் தொடக்கத்திலும் தோன்றி, புதிய சுவர் இணையும் இடத்தைக் குறிக்கிறது; முன்நிலையின் இறுதியில் உட்கருச் சவ்வு சிதைகிறது; பின்நிலையில் சகோதரி குரோமட்டிடுகள் பிரிகின்றன; கடைநிலையில் ஃபிராக்மோபிளாஸ்ட் பட்டை குறித்த இடம் வரை செல் தட்டை உருவாக்குகிறது.',
              ),
              whyWrong: {
                1: t('The preprophase band forms before the nuclear envelope breaks down; it vanishes as the spindle forms.', 'முன்-முன்நிலைப் பட்டை உட்கருச் சவ்வு சிதைவதற்கு முன்பே உருவாகிறது; கதிர்க்கோல் உருவாகும்போது அது மறைகிறது.'),
                2: t('Chromatids cannot separate on a spindle before the nuclear envelope has broken down.', 'உட்கருச் சவ்வு சிதைவதற்கு முன் கதிர்க்கோலில் குரோமட்டிடுகள் பிரிய முடியாது.'),
                3: t('The band is a prophase structure; it cannot come after anaphase.', 'இப்பட்டை முன்நிலை அமைப்பு; அது பின்நிலைக்குப் பின் வர முடியாது.'),
              },
            },
            {
              id: 'bot-502-45',
              difficulty: 4,
              stem: t(
                'Flow cytometry of nuclei from a mature leaf shows peaks at 2C, 4C, 8C and 16C. The 8C and 16C peaks most likely come from',
                'முதிர்ந்த இலையின் உட்கருக்களை ஓட்டச் செல் அளவீட்டில் (ஃப்ளோ சைட்டோமெட்ரி) பார்க்கும்போது 2C, 4C, 8C, 16C உச்சங்கள் தெரிகின்றன. 8C, 16C உச்சங்கள் பெரும்பாலும் தோன்றுவது',
              ),
              options: [
                t('Cells in G₂ waiting to divide', 'பகுப்புக்குக் காத்திருக்கும் G₂ நிலைச் செல்கள்'),
                t('Endoreduplication, DNA replication without mitosis', 'எண்டோரெடுப்ளிகேஷன், சமபகுப்பின்றி நிகழும் DNA இரட்டிப்பு'),
                t('Unreduced gametes formed by failed meiosis', 'தோல்வியுற்ற குன்றல் பகுப்பால் உருவான குறையாத கேமீட்டுகள்'),
                t('Aneuploid cells that gained single chromosomes', 'தனிக் குரோமோசோம்களைப் பெற்ற அன்யூப்ளாய்டு (குரோமோசோம் எண்ணிக்கை பிறழ்ந்த) செல்கள்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Each round of endoreduplication doubles the DNA without division, giving the 8C and 16C nuclei typical of leaf pavement cells, trichomes and endosperm; G₂ cells of a diploid stop at 4C.',
                'ஒவ்வொரு எண்டோரெடுப்ளிகேஷன் சுற்றும் பகுப்பின்றி DNA-வை இருமடங்காக்கி, இலைப் புறத்தோல் செல்கள், தூவிகள், கருவூண் ஆகியவற்றுக்கே உரிய 8C, 16C உட்கருக்களைத் தருகிறது; இரட்டைமடியத்தின் G₂ செல்கள் 4C-இல் நின்றுவிடுகின்றன.',
              ),
              whyWrong: {
                0: t('A G₂ nucleus of a diploid holds 4C; it cannot reach 8C or 16C.', 'இரட்டைமடியத்தின் G₂ உட்கருவில் 4C உள்ளது; அது 8C அல்லது 16C-ஐ அடைய முடியாது.'),
                2: t('Gametes are not formed in leaf tissue, and an unreduced gamete would be 2C, not 16C.', 'இலைத் திசுவில் கேமீட்டுகள் உருவாவதில்லை; குறையாத கேமீட்டு 2C ஆக இருக்குமே தவிர 16C அல்ல.'),
                3: t('Gaining single chromosomes shifts a peak slightly; it does not double the DNA content.', 'தனிக் குரோமோசோம்களைப் பெறுவது உச்சத்தைச் சிறிது நகர்த்துமே தவிர DNA அளவை இருமடங்காக்காது.'),
              },
            },
            {
              id: 'bot-502-46',
              difficulty: 4,
              stem: t(
                'In a root-tip squash, 120 of 1,000 cells are in mitosis. If the cell cycle lasts 20 hours and the cells divide independently of one another, mitosis takes about',
                'ஒரு வேர்நுனி நசுக்கலில் 1,000 செல்களில் 120 சமபகுப்பில் உள்ளன. செல் சுழற்சி 20 மணி நேரம் நீடித்து, செல்கள் ஒன்றையொன்று சாராமல் பகுந்தால், சமபகுப்புக்கு ஆகும் நேரம் ஏறத்தாழ',
              ),
              options: [t('0.6 hour', '0.6 மணி'), t('1.2 hours', '1.2 மணி'), t('2.4 hours', '2.4 மணி'), t('12 hours', '12 மணி')],
              answerIndex: 2,
              whyCorrect: t(
                'In an asynchronous population the share of cells in a phase equals the share of the cycle that phase takes: the mitotic index of 0.12 × 20 h = 2.4 h.',
                'ஒத்திசைவற்ற தொகையில் ஒரு நிலையிலுள்ள செல்களின் பங்கு அந்நிலை சுழற்சியில் எடுத்துக்கொள்ளும் பங்குக்குச் சமம்: சமபகுப்புக் குறியீடு 0.12 × 20 மணி = 2.4 மணி.',
              ),
              whyWrong: {
                0: t('0.6 h would need a mitotic index of 3 %, a quarter of the one observed.', '0.6 மணிக்குச் சமபகுப்புக் குறியீடு 3 % ஆக இருக்க வேண்டும்; அது காணப்பட்டதில் நான்கில் ஒரு பங்கு.'),
                1: t('1.2 h would be a mitotic index of 6 %, half the one observed.', '1.2 மணி என்பது 6 % சமபகுப்புக் குறியீடு; காணப்பட்டதில் பாதி.'),
                3: t('12 h comes from reading the 12 % index as hours; it would be most of the cycle.', '12 மணி என்பது 12 % குறியீட்டை மணிகளாகப் படித்ததால் வருவது; அது சுழற்சியின் பெரும்பகுதியாகும்.'),
              },
            },
            {
              id: 'bot-502-47',
              difficulty: 4,
              stem: matchLists(
                [t('Cyclin B', 'சைக்ளின் B'), t('Cyclin D', 'சைக்ளின் D'), t('Wee1 kinase', 'வீ1 கைனேஸ்'), t('Cdc25 phosphatase', 'Cdc25 பாஸ்பட்டேஸ்')],
                [
                  t('Removes the inhibitory phosphate from the CDK, activating it', 'CDK-யிலிருந்து தடுக்கும் பாஸ்பேட்டை நீக்கி அதை இயக்குகிறது'),
                  t('CDK partner in G₁ that responds to sugar and hormones', 'சர்க்கரைக்கும் ஹார்மோன்களுக்கும் துலங்கும் G₁ நிலை CDK துணை'),
                  t('CDK partner for entry into mitosis', 'சமபகுப்புக்குள் நுழைவதற்கான CDK துணை'),
                  t('Adds an inhibitory phosphate to the CDK', 'CDK-க்குத் தடுக்கும் பாஸ்பேட்டைச் சேர்க்கிறது'),
                ],
              ),
              options: [code('a-3, b-2, c-4, d-1'), code('a-2, b-3, c-4, d-1'), code('a-3, b-2, c-1, d-4'), code('a-3, b-1, c-4, d-2')],
              answerIndex: 0,
              whyCorrect: t(
                'Mitotic B-type cyclins drive the G₂/M transition; D-type cyclins, induced by sucrose, cytokinin and auxin, start the cycle in G₁; Wee1 keeps the CDK off by phosphorylating it, and Cdc25 turns it on by removing that phosphate.',
                'சமபகுப்பு B-வகைச் சைக்ளின்கள் G₂/M கடப்பை இயக்குகின்றன; சுக்ரோஸ், சைட்டோகைனின், ஆக்சின் தூண்டும் D-வகைச் சைக்ளின்கள் G₁-இல் சுழற்சியைத் தொடங்குகின்றன; வீ1 பாஸ்பேட் சேர்த்து CDK-யை நிறுத்தி வைக்கிறது; Cdc25 அப்பாஸ்பேட்டை நீக்கி அதை இயக்குகிறது.',
              ),
              whyWrong: {
                1: t('Cyclin D acts in G₁ and cyclin B at mitosis, not the reverse.', 'சைக்ளின் D G₁-இலும் சைக்ளின் B சமபகுப்பிலும் செயல்படுகின்றன; மாறாக அல்ல.'),
                2: t('Wee1 is the kinase that inhibits and Cdc25 the phosphatase that activates; they are swapped.', 'தடுக்கும் கைனேஸ் வீ1, இயக்கும் பாஸ்பட்டேஸ் Cdc25; இவை இடம் மாறியுள்ளன.'),
                3: t('Cdc25 is not a cyclin; it is the phosphatase that activates the CDK.', 'Cdc25 சைக்ளின் அல்ல; அது CDK-யை இயக்கும் பாஸ்பட்டேஸ்.'),
              },
            },
            {
              id: 'bot-502-51',
              difficulty: 3,
              stem: matchLists(
                [t('G₁', 'G₁'), t('S', 'S'), t('G₂', 'G₂'), t('M', 'M')],
                [
                  t('Breakdown of the nuclear envelope', 'உட்கருச் சவ்வு சிதைதல்'),
                  t('The cell passes the restriction point and commits to a new round', 'செல் கட்டுப்பாட்டுப் புள்ளியைக் கடந்து புதிய சுற்றுக்கு உறுதியாதல்'),
                  t('DNA replication and synthesis of histones', 'DNA இரட்டிப்பும் ஹிஸ்டோன் உருவாக்கமும்'),
                  t('Check that replication is complete; the preprophase band forms', 'இரட்டிப்பு நிறைவடைந்ததா எனச் சரிபார்த்தல்; முன்-முன்நிலைப் பட்டை உருவாதல்'),
                ],
              ),
              options: [code('a-2, b-3, c-1, d-4'), code('a-3, b-2, c-4, d-1'), code('a-2, b-3, c-4, d-1'), code('a-2, b-4, c-3, d-1')],
              answerIndex: 2,
              whyCorrect: t(
                'In G₁ the cell grows and, once past the restriction point, is committed to divide; DNA and histones are made together in S; G₂ checks that replication is complete, and in plants the preprophase band appears at its end; the nuclear envelope breaks down in M.',
                'G₁-இல் செல் வளர்ந்து, கட்டுப்பாட்டுப் புள்ளியைக் கடந்ததும் பகுப்புக்கு உறுதியாகிறது; S-இல் DNA-வும் ஹிஸ்டோன்களும் சேர்ந்தே உருவாகின்றன; G₂ இரட்டிப்பு நிறைவடைந்ததைச் சரிபார்க்கிறது; தாவரங்களில் அதன் இறுதியில் முன்-முன்நிலைப் பட்டை தோன்றுகிறது; M-இல் உட்கருச் சவ்வு சிதைகிறது.',
              ),
              whyWrong: {
                0: t('The nuclear envelope breaks down in M, not G₂; G₂ is the replication check.', 'உட்கருச் சவ்வு G₂-இல் அல்ல, M-இல் சிதைகிறது; G₂ இரட்டிப்புச் சரிபார்ப்பு நிலை.'),
                1: t('The restriction point is in G₁ and replication in S, not the reverse.', 'கட்டுப்பாட்டுப் புள்ளி G₁-இலும் இரட்டிப்பு S-இலும் உள்ளன; மாறாக அல்ல.'),
                3: t('Replication is the S phase; the G₂ events come after it.', 'இரட்டிப்பு S நிலை; G₂ நிகழ்வுகள் அதற்குப் பின் வருகின்றன.'),
              },
            },
            {
              id: 'bot-502-52',
              difficulty: 4,
              stem: assertionReason(
                t('Treating root tips with hydroxyurea and then washing it out gives a wave of cells dividing together.', 'வேர்நுனிகளை ஹைட்ராக்சியூரியாவால் சிகிச்சையளித்துப் பின் கழுவி நீக்கினால் செல்கள் ஒன்றாகப் பகுக்கும் அலை தோன்றுகிறது.'),
                t('Hydroxyurea inhibits ribonucleotide reductase, so cells pile up at the G₁/S boundary for want of deoxyribonucleotides.', 'ஹைட்ராக்சியூரியா ரைபோநியூக்ளியோட்டைடு ரிடக்டேஸைத் தடுப்பதால், டிஆக்சிரைபோநியூக்ளியோட்டைடுகள் இன்றிச் செல்கள் G₁/S எல்லையில் குவிகின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Without dNTPs no cell can start replicating, so cycling cells gather at the start of S; once the drug is removed they replicate and reach mitosis together, which gives high mitotic indices for chromosome studies.',
                'dNTP-கள் இல்லாமல் எந்தச் செல்லும் இரட்டிப்பைத் தொடங்க முடியாததால் சுழலும் செல்கள் S நிலையின் தொடக்கத்தில் கூடுகின்றன; மருந்து நீக்கப்பட்டதும் அவை ஒன்றாக இரட்டிப்படைந்து சமபகுப்பை அடைகின்றன; இது குரோமோசோம் ஆய்வுகளுக்கு உயர் சமபகுப்புக் குறியீடுகளைத் தருகிறது.',
              ),
              whyWrong: {
                1: t('The block at G₁/S in R is what lines the cells up for the synchronous wave in A, so R explains A.', 'R கூறும் G₁/S தடையே A கூறும் ஒத்திசைந்த அலைக்காகச் செல்களை வரிசைப்படுத்துகிறது; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: hydroxyurea is a ribonucleotide reductase inhibitor.', 'R சரி: ஹைட்ராக்சியூரியா ரைபோநியூக்ளியோட்டைடு ரிடக்டேஸ் தடுப்பி.'),
                3: t('A is true: hydroxyurea block and release is a standard way to synchronise root meristems.', 'A சரி: ஹைட்ராக்சியூரியா தடையும் விடுவிப்பும் வேர் ஆக்குத்திசுக்களை ஒத்திசைக்கும் வழக்கமான முறை.'),
              },
            },
            {
              id: 'bot-502-81',
              difficulty: 5,
              stem: matchLists(
                [t('Aphidicolin', 'அஃபிடிகோலின்'), t('Colchicine', 'கோல்ச்சிசின்'), t('Roscovitine', 'ராஸ்கோவிட்டின்'), t('Hydroxyurea', 'ஹைட்ராக்சியூரியா')],
                [
                  t('Blocks ribonucleotide reductase, starving replication of deoxyribonucleotides', 'ரைபோநியூக்ளியோடைடு ரிடக்டேஸைத் தடுத்து, இரட்டிப்புக்கான டிஆக்சிரைபோநியூக்ளியோடைடுகளைக் குறைக்கிறது'),
                  t('Binds tubulin and stops the spindle forming', 'டியூபுலினுடன் இணைந்து கதிர்க்கோல் உருவாவதைத் தடுக்கிறது'),
                  t('Inhibits DNA polymerase α', 'DNA பாலிமரேஸ் α-வைத் தடுக்கிறது'),
                  t('Competes with ATP at the active site of CDKs', 'CDK-களின் செயலிடத்தில் ATP-யுடன் போட்டியிடுகிறது'),
                ],
              ),
              options: [code('a-1, b-2, c-4, d-3'), code('a-3, b-4, c-2, d-1'), code('a-3, b-2, c-4, d-1'), code('a-4, b-2, c-3, d-1')],
              answerIndex: 2,
              whyCorrect: t(
                'Aphidicolin inhibits DNA polymerase α and hydroxyurea blocks ribonucleotide reductase, so both hold cells at the G1/S border and are used to synchronise root tips; colchicine arrests them at metaphase; roscovitine, a purine analogue, inhibits CDKs by taking the ATP site.',
                'அஃபிடிகோலின் DNA பாலிமரேஸ் α-வையும், ஹைட்ராக்சியூரியா ரைபோநியூக்ளியோடைடு ரிடக்டேஸையும் தடுப்பதால், இரண்டும் செல்களை G1/S எல்லையில் நிறுத்துகின்றன; வேர் நுனிச் செல்களை ஒத்திசைக்க இவை பயன்படுகின்றன; கோல்ச்சிசின் அவற்றை மையநிலையில் நிறுத்துகிறது; பியூரின் ஒப்புமைப் பொருளான ராஸ்கோவிட்டின் ATP இடத்தைப் பிடித்து CDK-களைத் தடுக்கிறது.',
              ),
              whyWrong: {
                0: t('Aphidicolin acts on DNA polymerase α, and hydroxyurea on ribonucleotide reductase; this option swaps them.', 'அஃபிடிகோலின் DNA பாலிமரேஸ் α-விலும், ஹைட்ராக்சியூரியா ரைபோநியூக்ளியோடைடு ரிடக்டேஸிலும் செயல்படுகின்றன; இவ்விடை அவற்றை மாற்றுகிறது.'),
                1: t('Colchicine is the tubulin binder, and roscovitine the CDK inhibitor; this option swaps them.', 'டியூபுலினுடன் இணைவது கோல்ச்சிசின், CDK-ஐத் தடுப்பது ராஸ்கோவிட்டின்; இவ்விடை அவற்றை மாற்றுகிறது.'),
                3: t('Aphidicolin does not act on CDKs, and roscovitine does not inhibit DNA polymerase.', 'அஃபிடிகோலின் CDK-களில் செயல்படுவதில்லை; ராஸ்கோவிட்டின் DNA பாலிமரேஸைத் தடுப்பதில்லை.'),
              },
            },
            {
              id: 'bot-502-82',
              difficulty: 5,
              stem: assertionReason(
                t('Plants have a class of cyclin-dependent kinases, the B-type CDKs (CDKB), not found in animals or yeast.', 'விலங்குகளிலோ ஈஸ்ட்டிலோ காணப்படாத B-வகை CDK-கள் (CDKB) என்னும் சைக்ளின் சார்ந்த கைனேஸ் வகை தாவரங்களில் உள்ளது.'),
                t('CDKB kinases are active mainly around the transition from G₂ to mitosis.', 'CDKB கைனேஸ்கள் பெரும்பாலும் G₂-விலிருந்து சமபகுப்புக்கு மாறும் நிலையைச் சுற்றியே செயல்படுகின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 1,
              whyCorrect: t(
                'Both are true, but R does not explain A. CDKB is plant-specific (its PPTALRE/PPTTLRE motif differs from the PSTAIRE of CDKA, the plant kin of yeast Cdc2), and its activity peaks at G₂/M; when a kinase acts says nothing about why animals lack it.',
                'இரண்டும் சரி; ஆனால் R, A-ஐ விளக்கவில்லை. CDKB தாவரங்களுக்கே உரியது (அதன் PPTALRE/PPTTLRE வரிசை, ஈஸ்ட் Cdc2-இன் தாவர இணையான CDKA-வின் PSTAIRE-இலிருந்து வேறுபட்டது); அதன் செயல்பாடு G₂/M-இல் உச்சம் அடைகிறது; ஒரு கைனேஸ் எப்போது செயல்படுகிறது என்பது விலங்குகளில் அது ஏன் இல்லை என்பதை விளக்காது.',
              ),
              whyWrong: {
                0: t('R tells when CDKB acts, not why the class is found only in plants, so it is no explanation of A.', 'R, CDKB எப்போது செயல்படுகிறது என்பதையே கூறுகிறது; அவ்வகை ஏன் தாவரங்களில் மட்டும் உள்ளது என்பதை அல்ல; எனவே அது A-க்கு விளக்கம் அல்ல.'),
                2: t('R is true: CDKB activity is highest at G₂/M.', 'R சரி: CDKB செயல்பாடு G₂/M-இல் மிக அதிகம்.'),
                3: t('A is true: B-type CDKs are a plant-specific class.', 'A சரி: B-வகை CDK-கள் தாவரங்களுக்கே உரிய வகை.'),
              },
            },
            {
              id: 'bot-502-83',
              difficulty: 5,
              stem: t('The genome of a eukaryotic cell is replicated only once in each cell cycle chiefly because', 'யூகேரியோட் செல்லின் மரபணுத்தொகுதி ஒவ்வொரு செல் சுழற்சியிலும் ஒருமுறை மட்டுமே இரட்டிப்படைவதற்கு முதன்மைக் காரணம்'),
              options: [
                t('The MCM helicase can be loaded onto origins only in G₁, when CDK activity is low, and high CDK activity from S to M forbids reloading', 'CDK செயல்பாடு குறைவாக உள்ள G₁-இல் மட்டுமே MCM ஹெலிகேஸைத் தொடக்க இடங்களில் ஏற்ற முடியும்; S முதல் M வரை உள்ள மிகுந்த CDK செயல்பாடு மீண்டும் ஏற்றுவதைத் தடுக்கிறது'),
                t('DNA polymerase is destroyed at the end of every S phase', 'ஒவ்வொரு S நிலையின் முடிவிலும் DNA பாலிமரேஸ் அழிக்கப்படுகிறது'),
                t('Newly made histones cover the origins and can never be removed', 'புதிதாக உருவான ஹிஸ்டோன்கள் தொடக்க இடங்களை மூடி, ஒருபோதும் நீக்கப்படாமல் இருக்கின்றன'),
                t('Each chromosome has a single origin, used once', 'ஒவ்வொரு குரோமோசோமிலும் ஒருமுறை மட்டுமே பயன்படும் ஒரே தொடக்க இடம் உள்ளது'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'Origins are licensed in G₁ when ORC, Cdc6 and Cdt1 load MCM double hexamers; rising CDK activity then fires the origins but also blocks new loading (and geminin holds Cdt1 in animals), so no origin can fire twice until the next G₁.',
                'G₁-இல் ORC, Cdc6, Cdt1 ஆகியவை MCM இரட்டை அறுபகுதிகளை ஏற்றும்போது தொடக்க இடங்கள் உரிமம் பெறுகின்றன; பின் உயரும் CDK செயல்பாடு அவற்றைத் தொடங்கச் செய்வதுடன் புதிய ஏற்றத்தையும் தடுக்கிறது (விலங்குகளில் ஜெமினின் Cdt1-ஐக் கட்டுப்படுத்துகிறது); எனவே அடுத்த G₁ வரை எந்தத் தொடக்க இடமும் இருமுறை தொடங்காது.',
              ),
              whyWrong: {
                1: t('DNA polymerases persist and also repair DNA; the block is on licensing, not on the polymerase.', 'DNA பாலிமரேஸ்கள் நிலைத்திருந்து DNA பழுதுபார்ப்பிலும் பங்கேற்கின்றன; தடை உரிமம் வழங்கலில் உள்ளது; பாலிமரேஸில் அல்ல.'),
                2: t('Chromatin is remodelled all the time; origins are licensed again in every G₁.', 'குரோமட்டின் எப்போதும் மறுசீரமைக்கப்படுகிறது; ஒவ்வொரு G₁-இலும் தொடக்க இடங்கள் மீண்டும் உரிமம் பெறுகின்றன.'),
                3: t('Eukaryotic chromosomes have many origins, often thousands per genome.', 'யூகேரியோட் குரோமோசோம்களில் பல தொடக்க இடங்கள் உள்ளன; ஒரு மரபணுத்தொகுதிக்குப் பெரும்பாலும் ஆயிரக்கணக்கில்.'),
              },
            },
          ],
        },
        {
          code: 'U5.C2.P2',
          title: t('Mitosis and meiosis', 'சமபகுப்பு மற்றும் குன்றல் பகுப்பு', 'ക്രമഭംഗവും ഊനഭംഗവും'),
          questions: [
            {
              id: 'bot-502-2',
              difficulty: 2,
              stem: t('Crossing over between homologous chromosomes takes place at', 'ஒத்திசைவு குரோமோசோம்களுக்கு இடையே குறுக்கேற்றம் நிகழும் நிலை'),
              options: [
                t('Diplotene', 'டிப்ளோட்டீன்'),
                t('Pachytene', 'பாக்கிட்டீன்'),
                t('Leptotene', 'லெப்டோட்டீன்'),
                t('Zygotene', 'சைகோட்டீன்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'At pachytene the paired homologues (bivalents) are tightly synapsed, and non-sister chromatids exchange segments with the help of recombinase at recombination nodules.',
                'பாக்கிட்டீனில் இணைந்த ஒத்திசைவு குரோமோசோம்கள் (இரட்டைகள்) நெருக்கமாக ஒட்டியுள்ளன; மறுசேர்க்கை முடிச்சுகளில் ரீகாம்பினேஸ் நொதியின் உதவியால் சகோதரி அல்லாத குரோமட்டிடுகள் பகுதிகளைப் பரிமாறிக்கொள்கின்றன.',
              ),
              whyWrong: {
                0: t(
                  'At diplotene the homologues begin to separate, and the chiasmata left by crossing over become visible.',
                  'டிப்ளோட்டீனில் ஒத்திசைவு குரோமோசோம்கள் பிரியத் தொடங்குகின்றன; குறுக்கேற்றத்தால் ஏற்பட்ட கயாஸ்மாக்கள் புலனாகின்றன.',
                ),
                2: t(
                  'At leptotene the chromosomes only begin to condense and appear as thin threads.',
                  'லெப்டோட்டீனில் குரோமோசோம்கள் சுருங்கத் தொடங்கி மெல்லிய இழைகளாகத் தோன்றுகின்றன.',
                ),
                3: t(
                  'At zygotene the homologues pair (synapsis) and the synaptonemal complex forms.',
                  'சைகோட்டீனில் ஒத்திசைவு குரோமோசோம்கள் இணைகின்றன (சினாப்சிஸ்); சினாப்டோனீமல் கூட்டமைப்பு உருவாகிறது.',
                ),
              },
            },
            {
              id: 'bot-502-3',
              difficulty: 1,
              stem: t('Sister chromatids separate and move to opposite poles during', 'சகோதரி குரோமட்டிடுகள் பிரிந்து எதிர் துருவங்களுக்குச் செல்லும் நிலை'),
              options: [
                t('Anaphase I of meiosis', 'குன்றல் பகுப்பின் அனாஃபேஸ் I'),
                t('Prophase of mitosis', 'சமபகுப்பின் புரோஃபேஸ்'),
                t('Anaphase of mitosis', 'சமபகுப்பின் அனாஃபேஸ்'),
                t('Metaphase of mitosis', 'சமபகுப்பின் மெட்டாஃபேஸ்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'At mitotic anaphase the centromeres split and spindle fibres pull the sister chromatids, now daughter chromosomes, to opposite poles.',
                'சமபகுப்பின் அனாஃபேஸில் சென்ட்ரோமியர்கள் பிளவுபட்டு, கதிர்க்கோல் இழைகள் சகோதரி குரோமட்டிடுகளை (இப்போது சேய் குரோமோசோம்கள்) எதிர் துருவங்களுக்கு இழுக்கின்றன.',
              ),
              whyWrong: {
                0: t(
                  'At anaphase I whole homologous chromosomes separate; sister chromatids stay together until anaphase II.',
                  'அனாஃபேஸ் I-இல் முழு ஒத்திசைவு குரோமோசோம்கள் பிரிகின்றன; சகோதரி குரோமட்டிடுகள் அனாஃபேஸ் II வரை இணைந்தே இருக்கின்றன.',
                ),
                1: t(
                  'At prophase the chromosomes condense and the spindle forms; nothing separates yet.',
                  'புரோஃபேஸில் குரோமோசோம்கள் சுருங்கி, கதிர்க்கோல் உருவாகிறது; இன்னும் எதுவும் பிரிவதில்லை.',
                ),
                3: t(
                  'At metaphase the chromosomes line up at the equator; the chromatids are still joined.',
                  'மெட்டாஃபேஸில் குரோமோசோம்கள் நடுத்தளத்தில் அணிவகுக்கின்றன; குரோமட்டிடுகள் இன்னும் இணைந்தே உள்ளன.',
                ),
              },
            },
            {
              id: 'bot-502-5',
              difficulty: 3,
              stem: sequence(t('Arrange these substages of prophase I in the order in which they occur:', 'முதல் முன்நிலையின் இத்துணை நிலைகளை அவை நிகழும் வரிசையில் அமைக்க:'), [
                t('Diplotene', 'டிப்ளோட்டீன்'),
                t('Zygotene', 'சைகோட்டீன்'),
                t('Pachytene', 'பாக்கிட்டீன்'),
                t('Leptotene', 'லெப்டோட்டீன்'),
              ]),
              options: [order('II, IV, III, I'), order('IV, III, II, I'), order('IV, II, III, I'), order('IV, II, I, III')],
              answerIndex: 2,
              whyCorrect: t(
                'Leptotene (threads condense), zygotene (synapsis), pachytene (crossing over), diplotene (chiasmata seen), then diakinesis.',
                'லெப்டோட்டீன் (இழைகள் சுருங்குதல்), சைகோட்டீன் (இணைவு), பாக்கிட்டீன் (குறுக்கேற்றம்), டிப்ளோட்டீன் (கயாஸ்மாக்கள் தெரிதல்), பின் டையாகைனசிஸ்.',
              ),
              whyWrong: {
                0: t('Chromosomes must condense in leptotene before homologues can pair in zygotene.', 'சைகோட்டீனில் ஒத்திசைவு குரோமோசோம்கள் இணையும் முன் லெப்டோட்டீனில் குரோமோசோம்கள் சுருங்க வேண்டும்.'),
                1: t('Crossing over in pachytene needs the pairing of zygotene first.', 'பாக்கிட்டீனின் குறுக்கேற்றத்துக்கு முன் சைகோட்டீனின் இணைவு தேவை.'),
                3: t('Chiasmata appear in diplotene, after crossing over in pachytene.', 'பாக்கிட்டீனின் குறுக்கேற்றத்துக்குப் பின்னரே டிப்ளோட்டீனில் கயாஸ்மாக்கள் தோன்றுகின்றன.'),
              },
            },
            {
              id: 'bot-502-6',
              difficulty: 4,
              stem: statements(t('Consider these statements on cell division:', 'செல் பகுப்பு பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Synapsis of homologous chromosomes takes place only in meiosis.', 'ஒத்திசைவு குரோமோசோம்களின் இணைவு குன்றல் பகுப்பில் மட்டுமே நிகழ்கிறது.'),
                t('Chiasmata first become visible in diplotene.', 'கயாஸ்மாக்கள் முதன்முதலில் டிப்ளோட்டீனில் தெரிகின்றன.'),
                t('Sister chromatids separate at anaphase I.', 'சகோதரி குரோமட்டிடுகள் முதல் பின்நிலையில் பிரிகின்றன.'),
              ]),
              options: [only('II', 'III'), only('I', 'II'), allOf('I', 'II', 'III'), only('I', 'III')],
              answerIndex: 1,
              whyCorrect: t(
                'I and II are true. III is false: at anaphase I whole homologues, each of two chromatids, go to the poles; sister chromatids part only at anaphase II, as in mitosis.',
                'I, II சரி. III தவறு: முதல் பின்நிலையில் இரண்டு குரோமட்டிடுகளுடைய முழு ஒத்திசைவு குரோமோசோம்கள் துருவங்களுக்குச் செல்கின்றன; சகோதரி குரோமட்டிடுகள் சமபகுப்பைப் போலவே இரண்டாம் பின்நிலையில் மட்டுமே பிரிகின்றன.',
              ),
              whyWrong: {
                0: t('III is false, and I is true: homologues do not pair in mitosis.', 'III தவறு; I சரி: சமபகுப்பில் ஒத்திசைவு குரோமோசோம்கள் இணைவதில்லை.'),
                2: t('III is false: anaphase I separates homologues, not sister chromatids.', 'III தவறு: முதல் பின்நிலை ஒத்திசைவு குரோமோசோம்களைப் பிரிக்கிறது; சகோதரி குரோமட்டிடுகளை அல்ல.'),
                3: t('III is false, and II is true: chiasmata are seen as the homologues begin to repel in diplotene.', 'III தவறு; II சரி: டிப்ளோட்டீனில் ஒத்திசைவு குரோமோசோம்கள் விலகத் தொடங்கும்போது கயாஸ்மாக்கள் தெரிகின்றன.'),
              },
            },
            {
              id: 'bot-502-9',
              difficulty: 4,
              stem: t('The synaptonemal complex that holds homologues together forms during', 'ஒத்திசைவு குரோமோசோம்களை இணைத்து வைக்கும் சினாப்டோனீமல் கூட்டமைப்பு உருவாவது'),
              options: [t('Leptotene', 'லெப்டோட்டீன்'), t('Diplotene', 'டிப்ளோட்டீன்'), t('Diakinesis', 'டையாகைனசிஸ்'), t('Zygotene, and it is complete at pachytene', 'சைகோட்டீனில்; பாக்கிட்டீனில் முழுமையடைகிறது')],
              answerIndex: 3,
              whyCorrect: t('The complex assembles between homologues as they synapse in zygotene and is complete at pachytene, when crossing over takes place; it breaks down in diplotene, leaving the chiasmata.', 'ஒத்திசைவு குரோமோசோம்கள் சைகோட்டீனில் இணையும்போது அவற்றுக்கு இடையே இக்கூட்டமைப்பு உருவாகிறது; குறுக்கேற்றம் நிகழும் பாக்கிட்டீனில் முழுமையடைகிறது; டிப்ளோட்டீனில் சிதைந்து கயாஸ்மாக்களை விட்டுச் செல்கிறது.'),
              whyWrong: {
                0: t('In leptotene the chromosomes only begin to condense; only the axial elements appear.', 'லெப்டோட்டீனில் குரோமோசோம்கள் சுருங்கத் தொடங்குகின்றன; அச்சுக் கூறுகள் மட்டுமே தோன்றுகின்றன.'),
                1: t('In diplotene the complex dissolves and the homologues separate except at chiasmata.', 'டிப்ளோட்டீனில் கூட்டமைப்பு கரைந்து, கயாஸ்மாக்கள் தவிர்த்த இடங்களில் ஒத்திசைவு குரோமோசோம்கள் பிரிகின்றன.'),
                2: t('By diakinesis the complex is gone and the chromosomes are fully condensed.', 'டையாகைனசிஸில் கூட்டமைப்பு இல்லை; குரோமோசோம்கள் முழுதும் சுருங்கியுள்ளன.'),
              },
            },
            {
              id: 'bot-502-10',
              difficulty: 2,
              stem: assertionReason(
                t('Meiosis keeps the chromosome number of a species constant from one generation to the next.', 'குன்றல் பகுப்பு ஒரு சிற்றினத்தின் குரோமோசோம் எண்ணிக்கையைத் தலைமுறைதோறும் மாறாமல் வைக்கிறது.'),
                t('It halves the number in the gametes, and fertilisation restores it.', 'அது கேமீட்டுகளில் எண்ணிக்கையைப் பாதியாக்குகிறது; கருவுறுதல் அதை மீட்கிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t('Without the halving, each fertilisation would double the chromosome number; reduction in meiosis and fusion in fertilisation balance each other.', 'பாதியாக்கம் இல்லாவிட்டால் ஒவ்வொரு கருவுறுதலும் குரோமோசோம் எண்ணிக்கையை இருமடங்காக்கும்; குன்றல் பகுப்பின் குறைப்பும் கருவுறுதலின் இணைவும் ஒன்றையொன்று சமன் செய்கின்றன.'),
              whyWrong: {
                1: t('Halving and restoring the number is exactly how constancy is kept, so R explains A.', 'எண்ணிக்கையைப் பாதியாக்கி மீட்பதே மாறாமையைக் காக்கும் வழி; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: gametes are haploid and the zygote diploid.', 'R சரி: கேமீட்டுகள் ஒற்றைமடியம்; கருமுட்டை இரட்டைமடியம்.'),
                3: t('A is true: meiosis is the reduction division of the life cycle.', 'A சரி: வாழ்க்கைச் சுழற்சியின் குறைப்புப் பகுப்பு குன்றல் பகுப்பே.'),
              },
            },
            {
              id: 'bot-502-44',
              difficulty: 4,
              stem: t('In a plant with 2n = 24, one cell at metaphase II of meiosis holds', '2n = 24 உடைய தாவரத்தில், குன்றல் பகுப்பின் இரண்டாம் மையநிலையிலுள்ள ஒரு செல்லில் உள்ளவை'),
              options: [
                t('12 chromosomes, 12 chromatids and 1C of DNA', '12 குரோமோசோம்கள், 12 குரோமட்டிடுகள், 1C DNA'),
                t('24 chromosomes, 48 chromatids and 4C of DNA', '24 குரோமோசோம்கள், 48 குரோமட்டிடுகள், 4C DNA'),
                t('12 chromosomes, 24 chromatids and 1C of DNA', '12 குரோமோசோம்கள், 24 குரோமட்டிடுகள், 1C DNA'),
                t('12 chromosomes, 24 chromatids and 2C of DNA', '12 குரோமோசோம்கள், 24 குரோமட்டிடுகள், 2C DNA'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Meiosis I halves the chromosome number to 12, but each chromosome still has the two chromatids made in S phase: 24 chromatids, twice the haploid DNA content (2C). Only anaphase II brings each nucleus to 1C.',
                'முதல் குன்றல் பகுப்பு குரோமோசோம் எண்ணிக்கையை 12 ஆகப் பாதியாக்குகிறது; ஆனால் ஒவ்வொரு குரோமோசோமிலும் S நிலையில் உருவான இரு குரோமட்டிடுகள் இன்னும் உள்ளன: 24 குரோமட்டிடுகள், ஒற்றைமடிய DNA அளவின் இருமடங்கு (2C). இரண்டாம் பின்நிலைக்குப் பின்னரே ஒவ்வொரு உட்கருவும் 1C ஆகிறது.',
              ),
              whyWrong: {
                0: t('12 chromatids and 1C is a nucleus after meiosis II, not at metaphase II.', '12 குரோமட்டிடுகள், 1C என்பது இரண்டாம் பகுப்புக்குப் பிந்தைய உட்கரு; இரண்டாம் மையநிலை அல்ல.'),
                1: t('24 chromosomes with 48 chromatids and 4C is a cell at metaphase I or in G₂.', '48 குரோமட்டிடுகளுடன் 24 குரோமோசோம்கள், 4C என்பது முதல் மையநிலை அல்லது G₂ நிலைச் செல்.'),
                2: t('24 chromatids carry twice the haploid DNA, so the content is 2C, not 1C.', '24 குரோமட்டிடுகள் ஒற்றைமடிய DNA-வின் இருமடங்கைக் கொண்டவை; எனவே அளவு 1C அல்ல, 2C.'),
              },
            },
            {
              id: 'bot-502-48',
              difficulty: 3,
              stem: sequence(t('Arrange these events of meiosis in the order in which they occur:', 'குன்றல் பகுப்பின் இந்நிகழ்வுகளை அவை நிகழும் வரிசையில் அமைக்க:'), [
                t('Terminalisation of chiasmata', 'கயாஸ்மாக்களின் முனை நகர்வு'),
                t('Formation of the synaptonemal complex', 'சினாப்டோனீமல் கூட்டமைப்பு உருவாதல்'),
                t('Separation of homologous chromosomes', 'ஒத்திசைவு குரோமோசோம்கள் பிரிதல்'),
                t('Separation of sister chromatids', 'சகோதரி குரோமட்டிடுகள் பிரிதல்'),
              ]),
              options: [order('II, III, I, IV'), order('I, II, III, IV'), order('II, I, IV, III'), order('II, I, III, IV')],
              answerIndex: 3,
              whyCorrect: t(
                'The synaptonemal complex forms as homologues pair in zygotene; chiasmata move towards the ends in diplotene and diakinesis; homologues part at anaphase I; sister chromatids part at anaphase II.',
                'சைகோட்டீனில் ஒத்திசைவு குரோமோசோம்கள் இணையும்போது சினாப்டோனீமல் கூட்டமைப்பு உருவாகிறது; டிப்ளோட்டீன், டையாகைனசிஸில் கயாஸ்மாக்கள் முனைகளை நோக்கி நகர்கின்றன; முதல் பின்நிலையில் ஒத்திசைவு குரோமோசோம்கள் பிரிகின்றன; இரண்டாம் பின்நிலையில் சகோதரி குரோமட்டிடுகள் பிரிகின்றன.',
              ),
              whyWrong: {
                0: t('Chiasmata terminalise during prophase I, before the homologues separate.', 'ஒத்திசைவு குரோமோசோம்கள் பிரிவதற்கு முன், முதல் முன்நிலையிலேயே கயாஸ்மாக்கள் முனை நகர்கின்றன.'),
                1: t('Chiasmata arise only after synapsis and crossing over, so they cannot come first.', 'இணைவும் குறுக்கேற்றமும் நிகழ்ந்த பின்னரே கயாஸ்மாக்கள் தோன்றுவதால் அவை முதலில் வர முடியாது.'),
                2: t('Homologues separate in meiosis I, before sister chromatids separate in meiosis II.', 'இரண்டாம் பகுப்பில் சகோதரி குரோமட்டிடுகள் பிரிவதற்கு முன், முதல் பகுப்பில் ஒத்திசைவு குரோமோசோம்கள் பிரிகின்றன.'),
              },
            },
            {
              id: 'bot-502-49',
              difficulty: 4,
              stem: t('In a plant heterozygous Aa, the alleles A and a separate from each other at anaphase II rather than at anaphase I when', 'Aa என்னும் மாறுபட்ட கருநிலைத் தாவரத்தில் A, a அல்லீல்கள் முதல் பின்நிலையில் அல்லாமல் இரண்டாம் பின்நிலையில் பிரிவது'),
              options: [
                t('The gene lies so close to the centromere that no crossover occurs between them', 'மரபணு சென்ட்ரோமியருக்கு மிக அருகில் இருப்பதால் அவற்றுக்கு இடையே குறுக்கேற்றம் நிகழாதபோது'),
                t('Non-disjunction of the homologues occurs at anaphase I', 'முதல் பின்நிலையில் ஒத்திசைவு குரோமோசோம்கள் பிரியாமல் போகும்போது'),
                t('A crossover occurs between the gene and the centromere', 'மரபணுவுக்கும் சென்ட்ரோமியருக்கும் இடையே குறுக்கேற்றம் நிகழும்போது'),
                t('The gene lies on a chromosome without a chiasma', 'கயாஸ்மா இல்லாத குரோமோசோமில் மரபணு இருக்கும்போது'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'A crossover between the gene and the centromere leaves each homologue with one A and one a chromatid, so anaphase I sends Aa to each pole and the alleles part only when sister chromatids separate at anaphase II (second-division segregation).',
                'மரபணுவுக்கும் சென்ட்ரோமியருக்கும் இடையிலான குறுக்கேற்றம் ஒவ்வொரு ஒத்திசைவு குரோமோசோமிலும் ஒரு A, ஒரு a குரோமட்டிடை விட்டுச் செல்கிறது; எனவே முதல் பின்நிலை ஒவ்வொரு துருவத்துக்கும் Aa-வை அனுப்ப, இரண்டாம் பின்நிலையில் சகோதரி குரோமட்டிடுகள் பிரியும்போதுதான் அல்லீல்கள் பிரிகின்றன (இரண்டாம் பகுப்புப் பிரிவு).',
              ),
              whyWrong: {
                0: t('With no crossover near the centromere, A and a stay on different homologues and part at anaphase I.', 'சென்ட்ரோமியர் அருகே குறுக்கேற்றம் இல்லையெனில் A, a வெவ்வேறு ஒத்திசைவு குரோமோசோம்களில் தங்கி முதல் பின்நிலையில் பிரிகின்றன.'),
                1: t('Non-disjunction puts both homologues in one cell, giving aneuploid products, not normal second-division segregation.', 'பிரியாமை இரு ஒத்திசைவு குரோமோசோம்களையும் ஒரே செல்லுக்கு அனுப்பி அன்யூப்ளாய்டு பொருள்களைத் தருகிறது; இயல்பான இரண்டாம் பகுப்புப் பிரிவை அல்ல.'),
                3: t('Without a chiasma there is no exchange between gene and centromere, so the alleles part at anaphase I.', 'கயாஸ்மா இல்லையெனில் மரபணு-சென்ட்ரோமியர் இடையே பரிமாற்றம் இல்லை; எனவே அல்லீல்கள் முதல் பின்நிலையில் பிரிகின்றன.'),
              },
            },
            {
              id: 'bot-502-50',
              difficulty: 4,
              stem: assertionReason(
                t('A chiasma is the visible sign of a crossover between non-sister chromatids.', 'கயாஸ்மா சகோதரியல்லாத குரோமட்டிடுகளுக்கு இடையிலான குறுக்கேற்றத்தின் கண்ணுக்குத் தெரியும் அடையாளம்.'),
                t('Chiasmata first become visible at pachytene.', 'கயாஸ்மாக்கள் முதன்முதலில் பாக்கிட்டீனில் தெரிகின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 2,
              whyCorrect: t(
                'Crossing over is completed at pachytene while the homologues are still tightly synapsed; only when the synaptonemal complex breaks down and the homologues draw apart in diplotene do the chiasmata become visible.',
                'ஒத்திசைவு குரோமோசோம்கள் இன்னும் நெருக்கமாக இணைந்திருக்கும் பாக்கிட்டீனில் குறுக்கேற்றம் நிறைவடைகிறது; டிப்ளோட்டீனில் சினாப்டோனீமல் கூட்டமைப்பு சிதைந்து அவை விலகும்போதுதான் கயாஸ்மாக்கள் தெரிகின்றன.',
              ),
              whyWrong: {
                0: t('R is false: chiasmata are first seen in diplotene, so it cannot explain A.', 'R தவறு: கயாஸ்மாக்கள் முதலில் டிப்ளோட்டீனில் தெரிகின்றன; எனவே அது A-ஐ விளக்க முடியாது.'),
                1: t('R is not true: pachytene is when crossing over happens, not when chiasmata are seen.', 'R சரியல்ல: பாக்கிட்டீன் குறுக்கேற்றம் நிகழும் நிலை; கயாஸ்மாக்கள் தெரியும் நிலை அல்ல.'),
                3: t('A is true: each chiasma marks a site of exchange between non-sister chromatids.', 'A சரி: ஒவ்வொரு கயாஸ்மாவும் சகோதரியல்லாத குரோமட்டிடுகளுக்கு இடையிலான பரிமாற்ற இடத்தைக் குறிக்கிறது.'),
              },
            },
            {
              id: 'bot-502-53',
              difficulty: 4,
              stem: statements(t('Consider these statements comparing meiosis with mitosis:', 'குன்றல் பகுப்பைச் சமபகுப்புடன் ஒப்பிடும் இக்கூற்றுகளைக் கவனிக்க:'), [
                t('Meiosis II resembles mitosis, but begins with a haploid set of chromosomes.', 'இரண்டாம் குன்றல் பகுப்பு சமபகுப்பை ஒத்தது; ஆனால் ஒற்றைமடியக் குரோமோசோம் தொகுப்புடன் தொடங்குகிறது.'),
                t('In plants, meiosis gives rise to spores rather than gametes.', 'தாவரங்களில் குன்றல் பகுப்பு கேமீட்டுகளை அல்லாமல் வித்துகளைத் தருகிறது.'),
                t('Cohesin at the centromeres is protected until anaphase II.', 'சென்ட்ரோமியர்களிலுள்ள கோஹெசின் இரண்டாம் பின்நிலை வரை பாதுகாக்கப்படுகிறது.'),
                t('DNA is replicated again between meiosis I and meiosis II.', 'முதல், இரண்டாம் குன்றல் பகுப்புகளுக்கு இடையே DNA மீண்டும் இரட்டிப்படைகிறது.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'III'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'Meiosis II separates sister chromatids as mitosis does, in a haploid nucleus; the products of plant meiosis are spores, which grow into gametophytes; shugoshin guards centromeric cohesin at anaphase I so that sisters stay together until anaphase II. There is no S phase between the two divisions.',
                'இரண்டாம் குன்றல் பகுப்பு ஒற்றைமடிய உட்கருவில் சமபகுப்பைப் போலவே சகோதரி குரோமட்டிடுகளைப் பிரிக்கிறது; தாவரக் குன்றல் பகுப்பின் விளைபொருள்கள் கேமீட்டகத் தாவரங்களாக வளரும் வித்துகள்; முதல் பின்நிலையில் ஷுகோஷின் சென்ட்ரோமியர் கோஹெசினைக் காப்பதால் சகோதரிகள் இரண்டாம் பின்நிலை வரை சேர்ந்திருக்கின்றன. இரு பகுப்புகளுக்கு இடையே S நிலை இல்லை.',
              ),
              whyWrong: {
                0: t('III is also true: protected centromeric cohesin keeps sisters joined through meiosis I.', 'III-உம் சரி: பாதுகாக்கப்பட்ட சென்ட்ரோமியர் கோஹெசின் முதல் பகுப்பு முழுதும் சகோதரிகளை இணைத்து வைக்கிறது.'),
                2: t('IV is false and I is true: the interkinesis has no DNA replication.', 'IV தவறு, I சரி: இடைநிலை ஓய்வில் DNA இரட்டிப்பு இல்லை.'),
                3: t('IV is false: a second replication would undo the halving of the chromosome number.', 'IV தவறு: இரண்டாவது இரட்டிப்பு குரோமோசோம் எண்ணிக்கை பாதியாவதையே இல்லாமல் செய்துவிடும்.'),
              },
            },
            {
              id: 'bot-502-54',
              difficulty: 4,
              stem: t('How many meiotic divisions are needed for a flowering plant to form 400 seeds?', 'ஒரு பூக்கும் தாவரம் 400 விதைகளை உருவாக்க எத்தனை குன்றல் பகுப்புகள் தேவை?'),
              options: [t('200', '200'), t('400', '400'), t('500', '500'), t('800', '800')],
              answerIndex: 2,
              whyCorrect: t(
                'Each seed needs one egg and one pollen grain. A megaspore mother cell gives only one functional megaspore, so 400 eggs need 400 meioses; a microspore mother cell gives four pollen grains, so 400 pollen grains need 100. In all, 500.',
                'ஒவ்வொரு விதைக்கும் ஓர் அண்டமும் ஒரு மகரந்தத் துகளும் தேவை. ஒரு பெருவித்துத் தாய்ச் செல் ஒரே ஒரு செயல்படும் பெருவித்தைத் தருவதால் 400 அண்டங்களுக்கு 400 குன்றல் பகுப்புகள் தேவை; ஒரு நுண்வித்துத் தாய்ச் செல் நான்கு மகரந்தத் துகள்களைத் தருவதால் 400 மகரந்தத் துகள்களுக்கு 100. மொத்தம் 500.',
              ),
              whyWrong: {
                0: t('200 counts four products per meiosis on both sides, but three of the four megaspores degenerate.', '200 இரு பக்கங்களிலும் ஒரு பகுப்புக்கு நான்கு விளைபொருள்களை எண்ணுகிறது; ஆனால் நான்கு பெருவித்துகளில் மூன்று சிதைகின்றன.'),
                1: t('400 counts only the female side and forgets the meioses that make the pollen.', '400 பெண் பக்கத்தை மட்டும் எண்ணி, மகரந்தத்தை உருவாக்கும் பகுப்புகளை மறக்கிறது.'),
                3: t('800 counts one meiosis per pollen grain, but each microspore mother cell gives four.', '800 ஒவ்வொரு மகரந்தத் துகளுக்கும் ஒரு பகுப்பை எண்ணுகிறது; ஆனால் ஒவ்வொரு நுண்வித்துத் தாய்ச் செல்லும் நான்கைத் தருகிறது.'),
              },
            },
            {
              id: 'bot-502-84',
              difficulty: 3,
              stem: statements(t('Consider these statements on the first division of meiosis:', 'குன்றல் பகுப்பின் முதல் பகுப்பு பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Chiasmata, the visible sign of crossing over, are first seen at diplotene.', 'குறுக்கேற்றத்தின் கண்ணுக்குத் தெரியும் அடையாளமான கயாஸ்மாக்கள் முதலில் டிப்ளோட்டீனில் தெரிகின்றன.'),
                t('Chiasmata move towards the chromosome ends during diakinesis.', 'டையாகைனசிஸின்போது கயாஸ்மாக்கள் குரோமோசோம் முனைகளை நோக்கி நகர்கின்றன.'),
                t('The two sister centromeres of each chromosome separate at anaphase I.', 'ஒவ்வொரு குரோமோசோமின் இரு சகோதரி சென்ட்ரோமியர்களும் முதல் பின்நிலையில் பிரிகின்றன.'),
              ]),
              options: [allOf('I', 'II', 'III'), only('II', 'III'), only('I', 'III'), only('I', 'II')],
              answerIndex: 3,
              whyCorrect: t(
                'I and II are true: the synaptonemal complex dissolves at diplotene, showing the chiasmata, and they terminalise in diakinesis. III is false: at anaphase I whole homologues part; sister centromeres separate only at anaphase II.',
                'I, II சரி: டிப்ளோட்டீனில் சினாப்டோனீமல் கூட்டமைப்பு கரைவதால் கயாஸ்மாக்கள் தெரிகின்றன; டையாகைனசிஸில் அவை முனை நோக்கி நகர்கின்றன. III தவறு: முதல் பின்நிலையில் முழு ஒத்திசைவு குரோமோசோம்களே பிரிகின்றன; சகோதரி சென்ட்ரோமியர்கள் இரண்டாம் பின்நிலையிலேயே பிரிகின்றன.',
              ),
              whyWrong: {
                0: t('III is false: sister centromeres stay joined until anaphase II.', 'III தவறு: இரண்டாம் பின்நிலை வரை சகோதரி சென்ட்ரோமியர்கள் இணைந்தே இருக்கின்றன.'),
                1: t('III is false, and I is true: chiasmata appear at diplotene.', 'III தவறு; I சரி: கயாஸ்மாக்கள் டிப்ளோட்டீனில் தோன்றுகின்றன.'),
                2: t('III is false, and II is true: terminalisation goes on in diakinesis.', 'III தவறு; II சரி: முனை நகர்வு டையாகைனசிஸில் நிகழ்கிறது.'),
              },
            },
            {
              id: 'bot-502-85',
              difficulty: 3,
              stem: t('In a plant with 2n = 16, a cell at pachytene of meiosis holds', '2n = 16 உடைய தாவரத்தில், குன்றல் பகுப்பின் பாக்கிட்டீன் நிலையில் உள்ள ஒரு செல்லில் உள்ளவை'),
              options: [
                t('16 bivalents and 32 chromatids', '16 இரட்டைகளும் 32 குரோமட்டிடுகளும்'),
                t('8 bivalents and 16 chromatids', '8 இரட்டைகளும் 16 குரோமட்டிடுகளும்'),
                t('8 bivalents and 32 chromatids', '8 இரட்டைகளும் 32 குரோமட்டிடுகளும்'),
                t('4 bivalents and 16 chromatids', '4 இரட்டைகளும் 16 குரோமட்டிடுகளும்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'The 16 chromosomes pair as 8 bivalents; DNA was replicated in the S phase before meiosis, so each chromosome has two chromatids and every bivalent is a tetrad: 8 × 4 = 32 chromatids.',
                '16 குரோமோசோம்கள் 8 இரட்டைகளாக இணைகின்றன; குன்றல் பகுப்புக்கு முந்தைய S நிலையில் DNA இரட்டிப்படைந்ததால் ஒவ்வொரு குரோமோசோமிலும் இரு குரோமட்டிடுகள் உள்ளன; ஒவ்வொரு இரட்டையும் நான்கிழை: 8 × 4 = 32 குரோமட்டிடுகள்.',
              ),
              whyWrong: {
                0: t('A bivalent is a pair of homologues, so 16 chromosomes make 8 bivalents, not 16.', 'இரட்டை என்பது ஒத்திசைவு குரோமோசோம் இணை; எனவே 16 குரோமோசோம்கள் 8 இரட்டைகளே, 16 அல்ல.'),
                1: t('This forgets that the chromosomes were replicated before prophase I; each already has two chromatids.', 'முதல் முன்நிலைக்கு முன்பே குரோமோசோம்கள் இரட்டிப்படைந்ததை இது மறக்கிறது; ஒவ்வொன்றிலும் ஏற்கெனவே இரு குரோமட்டிடுகள் உள்ளன.'),
                3: t('Four bivalents would need 2n = 8; this halves the chromosome number twice.', 'நான்கு இரட்டைகளுக்கு 2n = 8 வேண்டும்; இது குரோமோசோம் எண்ணிக்கையை இருமுறை பாதியாக்குகிறது.'),
              },
            },
            {
              id: 'bot-502-86',
              difficulty: 4,
              stem: assertionReason(
                t('A single crossover in a bivalent involves only two of its four chromatids.', 'ஓர் இரட்டையில் நிகழும் ஒரு குறுக்கேற்றம் அதன் நான்கு குரோமட்டிடுகளில் இரண்டை மட்டுமே ஈடுபடுத்துகிறது.'),
                t('Crossing over takes place before DNA replication, between two unreplicated homologues.', 'குறுக்கேற்றம் DNA இரட்டிப்புக்கு முன், இரட்டிப்படையாத இரு ஒத்திசைவு குரோமோசோம்களுக்கு இடையே நிகழ்கிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 2,
              whyCorrect: t(
                'A is true: crossing over happens at the four-strand stage, between one chromatid of each homologue, so a single exchange yields two recombinant and two parental chromatids. R is false: replication is already over when homologues pair in prophase I.',
                'A சரி: குறுக்கேற்றம் நான்கிழை நிலையில், ஒவ்வொரு ஒத்திசைவு குரோமோசோமின் ஒரு குரோமட்டிடுக்கு இடையே நிகழ்கிறது; எனவே ஒரு பரிமாற்றம் இரு மறுசேர்க்கை குரோமட்டிடுகளையும் இரு பெற்றோர் குரோமட்டிடுகளையும் தருகிறது. R தவறு: முதல் முன்நிலையில் ஒத்திசைவு குரோமோசோம்கள் இணையும் முன்பே இரட்டிப்பு முடிந்துவிடுகிறது.',
              ),
              whyWrong: {
                0: t('R is false: crossing over is post-replicative, at the four-strand stage.', 'R தவறு: குறுக்கேற்றம் இரட்டிப்புக்குப் பின், நான்கிழை நிலையில் நிகழ்கிறது.'),
                1: t('R is false, so it cannot be a true but unrelated statement.', 'R தவறு; எனவே அது சரியான, தொடர்பற்ற கூற்றாக இருக்க முடியாது.'),
                3: t('A is true: a single exchange leaves two chromatids of the tetrad untouched.', 'A சரி: ஒரு பரிமாற்றம் நான்கிழையின் இரு குரோமட்டிடுகளைத் தொடாமல் விட்டுவிடுகிறது.'),
              },
            },
          ],
        },
      ],
    },
    {
      id: 503,
      code: 'U5.C3',
      ordinal: 3,
      name: t('Inheritance, linkage and cytoplasmic inheritance', 'பாரம்பரியம், பிணைப்பு மற்றும் சைட்டோபிளாசப் பாரம்பரியம்', 'പാരമ്പര്യം, സഹലഗ്നത, സൈറ്റോപ്ലാസ്മിക പാരമ്പര്യം'),
      blurb: t(
        'Mendel\'s laws and gene interaction, linkage and mapping, and inheritance through plastids and mitochondria.',
        'மெண்டலின் விதிகள், மரபணு இடைவினை, பிணைப்பு, மரபணு வரைபடம் மற்றும் கணிகங்கள், மைட்டோகாண்ட்ரியா வழிப் பாரம்பரியம்.',
      ),
      points: [
        {
          code: 'U5.C3.P1',
          title: t('Mendelian inheritance and gene interaction', 'மெண்டலியப் பாரம்பரியம் மற்றும் மரபணு இடைவினை', 'മെൻഡലിയൻ പാരമ്പര്യവും ജീൻ പ്രതിപ്രവർത്തനവും'),
          questions: [
            {
              id: 'bot-503-1',
              difficulty: 1,
              stem: t(
                'A test cross of a heterozygous tall pea plant (Tt) with a dwarf plant (tt) gives',
                'மாறுபட்ட கருநிலை நெட்டைப் பட்டாணித் தாவரத்தை (Tt) குட்டைத் தாவரத்துடன் (tt) சோதனைக் கலப்பு செய்தால் கிடைப்பது',
              ),
              options: [
                t('3 tall : 1 dwarf', '3 நெட்டை : 1 குட்டை'),
                t('1 TT : 2 Tt : 1 tt', '1 TT : 2 Tt : 1 tt'),
                t('All tall', 'அனைத்தும் நெட்டை'),
                t('1 tall : 1 dwarf', '1 நெட்டை : 1 குட்டை'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Tt gives T and t gametes in equal numbers, tt gives only t, so the offspring are Tt and tt in a 1:1 ratio.',
                'Tt சம எண்ணிக்கையில் T, t கேமீட்டுகளையும் tt, t கேமீட்டுகளை மட்டுமே தருவதால், சந்ததியில் Tt, tt ஆகியவை 1:1 விகிதத்தில் தோன்றுகின்றன.',
              ),
              whyWrong: {
                0: t('3:1 is the F₂ phenotypic ratio of selfing Tt × Tt.', '3:1 என்பது Tt × Tt தற்கலப்பின் F₂ புறத்தோற்ற விகிதம்.'),
                1: t('1:2:1 is the F₂ genotypic ratio of Tt × Tt.', '1:2:1 என்பது Tt × Tt-இன் F₂ மரபணுவகை விகிதம்.'),
                2: t(
                  'All tall would result only if the tall parent were homozygous (TT).',
                  'நெட்டைப் பெற்றோர் ஒத்த கருநிலையாக (TT) இருந்தால் மட்டுமே அனைத்தும் நெட்டையாகும்.',
                ),
              },
            },
            {
              id: 'bot-503-2',
              difficulty: 2,
              stem: t(
                'A ratio of 9 coloured : 7 white in the F₂ of a dihybrid cross shows',
                'இருபண்புக் கலப்பின் F₂-வில் 9 நிறமுடையவை : 7 வெண்மை என்ற விகிதம் காட்டுவது',
              ),
              options: [
                t('Recessive epistasis', 'ஒடுங்கு மேலாதிக்கம்'),
                t('Duplicate genes', 'இரட்டிப்பு மரபணுக்கள்'),
                t('Complementary gene interaction', 'நிரப்பு மரபணு இடைவினை'),
                t('Dominant epistasis', 'ஓங்கு மேலாதிக்கம்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'In sweet pea (Bateson and Punnett) flowers are coloured only when dominant alleles of both genes C and P are present; plants lacking either are white, giving 9 : (3 + 3 + 1) = 9 : 7.',
                'இனிப்புப் பட்டாணியில் (பேட்சன், புன்னெட்) C, P ஆகிய இரு மரபணுக்களின் ஓங்கு அல்லீல்களும் இருந்தால் மட்டுமே மலர் நிறமுடையதாகிறது; ஏதேனும் ஒன்று இல்லையெனில் வெண்மையாகிறது; எனவே 9 : (3 + 3 + 1) = 9 : 7.',
              ),
              whyWrong: {
                0: t('Recessive epistasis gives 9 : 3 : 4.', 'ஒடுங்கு மேலாதிக்கம் 9 : 3 : 4 விகிதம் தருகிறது.'),
                1: t(
                  'Duplicate genes give 15 : 1, as in the capsule shape of shepherd\'s purse.',
                  'இரட்டிப்பு மரபணுக்கள், கேப்செல்லாவின் கனி வடிவத்தில் உள்ளது போல 15 : 1 விகிதம் தருகின்றன.',
                ),
                3: t(
                  'Dominant epistasis gives 12 : 3 : 1, as in fruit colour of summer squash.',
                  'ஓங்கு மேலாதிக்கம், கோடைப் பூசணியின் கனி நிறத்தில் உள்ளது போல 12 : 3 : 1 விகிதம் தருகிறது.',
                ),
              },
            },
            {
              id: 'bot-503-5',
              difficulty: 4,
              stem: t(
                'In a cross AaBbCc × AaBbCc with the three genes assorting independently, the fraction of offspring that are aabbcc is',
                'மூன்று மரபணுக்களும் சார்பின்றி ஒதுங்கும் AaBbCc × AaBbCc கலப்பில் aabbcc ஆக உள்ள சந்ததியின் பின்னம்',
              ),
              options: [t('1/8', '1/8'), t('1/16', '1/16'), t('1/27', '1/27'), t('1/64', '1/64')],
              answerIndex: 3,
              whyCorrect: t('Each gene gives aa in 1/4 of the offspring, so (1/4)³ = 1/64.', 'ஒவ்வொரு மரபணுவும் 1/4 சந்ததியில் aa தருகிறது; எனவே (1/4)³ = 1/64.'),
              whyWrong: {
                0: t('1/8 is the fraction of abc gametes from one parent, not of aabbcc offspring.', '1/8 என்பது ஒரு பெற்றோரின் abc கேமீட்டுகளின் பின்னம்; aabbcc சந்ததியின் பின்னம் அல்ல.'),
                1: t('1/16 is the double recessive of a dihybrid cross, with two genes only.', '1/16 இரு மரபணுக்கள் மட்டுமுள்ள இருபண்புக் கலப்பின் இரட்டை ஒடுங்கு வகை.'),
                2: t('1/27 has no basis: the denominators of the genotype fractions are powers of 4.', '1/27-க்கு அடிப்படை இல்லை: மரபணுவகைப் பின்னங்களின் பகுதிகள் 4-இன் அடுக்குகள்.'),
              },
            },
            {
              id: 'bot-503-6',
              difficulty: 3,
              stem: matchLists(
                [t('9 : 3 : 4', '9 : 3 : 4'), t('12 : 3 : 1', '12 : 3 : 1'), t('15 : 1', '15 : 1'), t('9 : 7', '9 : 7')],
                [
                  t('Duplicate genes', 'இரட்டிப்பு மரபணுக்கள்'),
                  t('Complementary genes', 'நிரப்பு மரபணுக்கள்'),
                  t('Recessive epistasis', 'ஒடுங்கு மேலாதிக்கம்'),
                  t('Dominant epistasis', 'ஓங்கு மேலாதிக்கம்'),
                ],
              ),
              options: [code('a-4, b-3, c-1, d-2'), code('a-3, b-4, c-1, d-2'), code('a-3, b-4, c-2, d-1'), code('a-1, b-4, c-3, d-2')],
              answerIndex: 1,
              whyCorrect: t(
                '9 : 3 : 4 is recessive epistasis (coat colour in mice, bulb colour in onion); 12 : 3 : 1 dominant epistasis (fruit colour in summer squash); 15 : 1 duplicate genes (capsule shape in Capsella); 9 : 7 complementary genes (flower colour in sweet pea).',
                '9 : 3 : 4 ஒடுங்கு மேலாதிக்கம் (எலிகளின் தோல் நிறம், வெங்காயக் குமிழ் நிறம்); 12 : 3 : 1 ஓங்கு மேலாதிக்கம் (கோடைப் பூசணிக் கனி நிறம்); 15 : 1 இரட்டிப்பு மரபணுக்கள் (கேப்செல்லா கனி வடிவம்); 9 : 7 நிரப்பு மரபணுக்கள் (இனிப்புப் பட்டாணி மலர் நிறம்).',
              ),
              whyWrong: {
                0: t('9 : 3 : 4 and 12 : 3 : 1 are swapped: the 12 class comes from a dominant epistatic allele.', '9 : 3 : 4, 12 : 3 : 1 இடம் மாறியுள்ளன: 12 வகுப்பு ஓங்கு மேலாதிக்க அல்லீலால் வருகிறது.'),
                2: t('15 : 1 is duplicate genes (either dominant allele suffices) and 9 : 7 complementary (both are needed).', '15 : 1 இரட்டிப்பு மரபணுக்கள் (ஏதேனும் ஒரு ஓங்கு அல்லீல் போதும்); 9 : 7 நிரப்பு மரபணுக்கள் (இரண்டும் தேவை).'),
                3: t('9 : 3 : 4 is recessive epistasis; duplicate genes give 15 : 1.', '9 : 3 : 4 ஒடுங்கு மேலாதிக்கம்; இரட்டிப்பு மரபணுக்கள் 15 : 1 தருகின்றன.'),
              },
            },
            {
              id: 'bot-503-7',
              difficulty: 4,
              stem: t(
                'In a plant population in Hardy–Weinberg equilibrium, 16 % of the plants show a recessive trait. The share of heterozygotes is',
                'ஹார்டி - வீன்பெர்க் சமநிலையிலுள்ள ஒரு தாவரத் தொகையில் 16 % தாவரங்கள் ஒடுங்கு பண்பைக் காட்டுகின்றன. மாறுபட்ட கருநிலைத் தாவரங்களின் பங்கு',
              ),
              options: [t('36 %', '36 %'), t('48 %', '48 %'), t('24 %', '24 %'), t('84 %', '84 %')],
              answerIndex: 1,
              whyCorrect: t('q² = 0.16, so q = 0.4 and p = 0.6; heterozygotes are 2pq = 2 × 0.6 × 0.4 = 0.48.', 'q² = 0.16; எனவே q = 0.4, p = 0.6; மாறுபட்ட கருநிலையுடையவை 2pq = 2 × 0.6 × 0.4 = 0.48.'),
              whyWrong: {
                0: t('36 % is p², the homozygous dominant class.', '36 % என்பது p², ஓங்கு ஒத்த கருநிலை வகுப்பு.'),
                2: t('24 % is pq, half the heterozygote share; the factor 2 counts both ways of being Aa.', '24 % என்பது pq, மாறுபட்ட கருநிலைப் பங்கில் பாதி; Aa ஆகும் இரு வழிகளையும் 2 என்ற காரணி கணக்கிடுகிறது.'),
                3: t('84 % is all plants showing the dominant trait, p² + 2pq together.', '84 % என்பது ஓங்கு பண்பைக் காட்டும் எல்லாத் தாவரங்களும், p² + 2pq சேர்த்து.'),
              },
            },
            {
              id: 'bot-503-8',
              difficulty: 5,
              stem: assertionReason(
                t('Hugo de Vries put forward the mutation theory from his studies of Oenothera lamarckiana.', 'ஈனோதீரா லாமார்க்கியானாவை ஆய்வு செய்து ஹியூகோ டி விரிஸ் சடுதி மாற்றக் கொள்கையை முன்வைத்தார்.'),
                t('Most of his Oenothera "mutants" were later traced to chromosomal features, such as rings of translocated chromosomes and polyploidy, rather than to gene mutations.', 'அவரது ஈனோதீரா "சடுதி மாற்றங்களில்" பெரும்பாலானவை பின்னர் மரபணு சடுதி மாற்றங்களால் அல்ல, இடம்பெயர்ந்த குரோமோசோம் வளையங்கள், பன்மடியம் போன்ற குரோமோசோம் பண்புகளால் ஏற்பட்டவை எனக் கண்டறியப்பட்டன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 1,
              whyCorrect: t(
                'Both are true, but R is a later correction of de Vries\'s evidence; it does not explain why he proposed the theory.',
                'இரண்டும் சரி; ஆனால் R என்பது டி விரிஸின் சான்றுக்குப் பிற்காலத் திருத்தம்; அவர் கொள்கையை முன்வைத்ததற்கான விளக்கம் அல்ல.',
              ),
              whyWrong: {
                0: t('R explains why his examples were weak, not why he put the theory forward.', 'R அவரது எடுத்துக்காட்டுகள் ஏன் வலுவற்றவை என விளக்குகிறது; அவர் கொள்கையை ஏன் முன்வைத்தார் என்பதை அல்ல.'),
                2: t('R is true: Oenothera carries complex translocation heterozygosity, and some of its forms were polyploids.', 'R சரி: ஈனோதீராவில் சிக்கலான இடம்பெயர்வுக் கலப்பு நிலை உள்ளது; அதன் சில வடிவங்கள் பன்மடியங்கள்.'),
                3: t('A is true: de Vries described sudden new forms in Oenothera lamarckiana (1901).', 'A சரி: டி விரிஸ் ஈனோதீரா லாமார்க்கியானாவில் திடீரெனத் தோன்றிய புதிய வடிவங்களை (1901) விவரித்தார்.'),
              },
            },
            {
              id: 'bot-503-41',
              difficulty: 4,
              stem: t(
                'Flower colour in sweet pea needs the dominant alleles of two complementary genes, C and P. Among the white-flowered plants of the F₂ from CcPp × CcPp, the share that is ccpp is',
                'இனிப்புப் பட்டாணியில் மலர் நிறத்துக்கு C, P என்னும் இரு நிரப்பு மரபணுக்களின் ஓங்கு அல்லீல்கள் தேவை. CcPp × CcPp கலப்பின் F₂-இல் வெண்மலர்த் தாவரங்களுள் ccpp ஆக உள்ளவற்றின் பங்கு',
              ),
              options: [t('1/16', '1/16'), t('1/4', '1/4'), t('1/7', '1/7'), t('3/7', '3/7')],
              answerIndex: 2,
              whyCorrect: t(
                'White flowers are all plants lacking C or P: 3 C_pp + 3 ccP_ + 1 ccpp = 7 of 16. Only one of those seven sixteenths is ccpp, so the share among whites is 1/7.',
                'C அல்லது P இல்லாத அனைத்தும் வெண்மலர்கள்: 3 C_pp + 3 ccP_ + 1 ccpp = 16-இல் 7. அந்த ஏழு பதினாறில் ஒன்று மட்டுமே ccpp; எனவே வெண்மலர்களுள் பங்கு 1/7.',
              ),
              whyWrong: {
                0: t('1/16 is the share of ccpp among all F₂ plants, not among the whites.', '1/16 என்பது அனைத்து F₂ தாவரங்களுள் ccpp-இன் பங்கு; வெண்மலர்களுள் அல்ல.'),
                1: t('1/4 would hold if whites were a single class of 4; with complementary genes they are 7 of 16.', 'வெண்மலர்கள் 4 கொண்ட ஒரே வகுப்பாக இருந்தால் 1/4 பொருந்தும்; நிரப்பு மரபணுக்களில் அவை 16-இல் 7.'),
                3: t('3/7 is the share of one single-recessive class, C_pp or ccP_, among the whites.', '3/7 என்பது வெண்மலர்களுள் C_pp அல்லது ccP_ என்னும் ஒற்றை ஒடுங்கு வகுப்பின் பங்கு.'),
              },
            },
            {
              id: 'bot-503-42',
              difficulty: 5,
              stem: t(
                'In a population in Hardy–Weinberg equilibrium, the recessive allele has a frequency of 0.3. Of the plants showing the dominant phenotype, the share that is heterozygous is about',
                'ஹார்டி–வீன்பர்க் சமநிலையிலுள்ள ஒரு தொகையில் ஒடுங்கு அல்லீலின் அலைவெண் 0.3. ஓங்கு புறத்தோற்றம் காட்டும் தாவரங்களுள் மாறுபட்ட கருநிலை உடையவற்றின் பங்கு ஏறத்தாழ',
              ),
              options: [t('42 %', '42 %'), t('49 %', '49 %'), t('91 %', '91 %'), t('46 %', '46 %')],
              answerIndex: 3,
              whyCorrect: t(
                'With q = 0.3 and p = 0.7, heterozygotes are 2pq = 0.42 and dominant homozygotes p² = 0.49, so the dominant phenotype is 0.91 of the population; 0.42 ÷ 0.91 ≈ 0.46.',
                'q = 0.3, p = 0.7 எனில் மாறுபட்ட கருநிலைகள் 2pq = 0.42, ஓங்கு ஒத்த கருநிலைகள் p² = 0.49; எனவே ஓங்கு புறத்தோற்றம் தொகையின் 0.91; 0.42 ÷ 0.91 ≈ 0.46.',
              ),
              whyWrong: {
                0: t('42 % is the share of heterozygotes in the whole population, not among the dominant phenotypes.', '42 % என்பது முழுத் தொகையில் மாறுபட்ட கருநிலைகளின் பங்கு; ஓங்கு புறத்தோற்றங்களுள் அல்ல.'),
                1: t('49 % is p², the dominant homozygotes in the whole population.', '49 % என்பது p², முழுத் தொகையிலுள்ள ஓங்கு ஒத்த கருநிலைகள்.'),
                2: t('91 % is the share of the dominant phenotype itself, p² + 2pq.', '91 % என்பது ஓங்கு புறத்தோற்றத்தின் பங்கே, p² + 2pq.'),
              },
            },
            {
              id: 'bot-503-51',
              difficulty: 5,
              stem: t(
                'Fruit colour in summer squash shows dominant epistasis, 12 white : 3 yellow : 1 green in the F₂ of WwYy × WwYy. Of the white F₂ plants, the share that breed true for white when selfed is',
                'கோடைப் பூசணியின் (சம்மர் ஸ்குவாஷ்) கனி நிறம் ஓங்கு மேலாதிக்கத்தைக் காட்டுகிறது; WwYy × WwYy-இன் F₂-இல் 12 வெண்மை : 3 மஞ்சள் : 1 பச்சை. வெண்மையான F₂ தாவரங்களுள் தன்கலப்பில் வெண்மைக்கு மாறாமல் இனம் பெருக்குபவற்றின் பங்கு',
              ),
              options: [t('1/12', '1/12'), t('1/4', '1/4'), t('1/3', '1/3'), t('1/2', '1/2')],
              answerIndex: 2,
              whyCorrect: t(
                'Every plant carrying W is white whatever its Y alleles, so a white plant breeds true only if it is WW. WW plants make up 4 of the 16 F₂ plants (WWYY, 2 WWYy, WWyy) and all 4 are white, so 4 of the 12 whites, or 1/3, breed true.',
                'W உடைய ஒவ்வொரு தாவரமும் அதன் Y அல்லீல்கள் எதுவாயினும் வெண்மை; எனவே WW ஆக இருந்தால் மட்டுமே வெண் தாவரம் மாறாமல் இனம் பெருக்கும். 16 F₂ தாவரங்களில் WW 4 (WWYY, 2 WWYy, WWyy); நான்கும் வெண்மை; எனவே 12 வெண்மைகளில் 4, அதாவது 1/3, மாறாமல் இனம் பெருக்குகின்றன.',
              ),
              whyWrong: {
                0: t('1/12 counts only WWYY; WWYy and WWyy also give only white offspring.', '1/12 WWYY-ஐ மட்டும் எண்ணுகிறது; WWYy, WWyy-உம் வெண் சந்ததியை மட்டுமே தருகின்றன.'),
                1: t('1/4 is the share of WW among all F₂ plants, not among the whites.', '1/4 என்பது அனைத்து F₂ தாவரங்களுள் WW-இன் பங்கு; வெண்மைகளுள் அல்ல.'),
                3: t('1/2 would count Ww plants too, but they throw yellow or green offspring.', '1/2 Ww தாவரங்களையும் எண்ணும்; ஆனால் அவை மஞ்சள் அல்லது பச்சைச் சந்ததியையும் தருகின்றன.'),
              },
            },
            {
              id: 'bot-503-52',
              difficulty: 2,
              stem: assertionReason(
                t('A cross between red- and white-flowered Mirabilis jalapa gives 1 red : 2 pink : 1 white in the F₂.', 'சிவப்பு, வெண் மலர் மிராபிலிஸ் ஜலாபா கலப்பு F₂-இல் 1 சிவப்பு : 2 இளஞ்சிவப்பு : 1 வெண்மை தருகிறது.'),
                t('The heterozygote has an intermediate phenotype, so the phenotypic ratio matches the genotypic ratio.', 'மாறுபட்ட கருநிலை இடைப்பட்ட புறத்தோற்றம் கொண்டிருப்பதால் புறத்தோற்ற விகிதம் மரபணு அமைப்பு விகிதத்துடன் ஒத்துப்போகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'With incomplete dominance, Rr is pink and can be told from RR, so each genotype has its own phenotype and the F₂ shows the 1 : 2 : 1 genotypic ratio directly.',
                'முழுமையற்ற ஓங்குதன்மையில் Rr இளஞ்சிவப்பாக இருந்து RR-இலிருந்து வேறுபடுகிறது; எனவே ஒவ்வொரு மரபணு அமைப்புக்கும் தனிப் புறத்தோற்றம் உள்ளதால் F₂ 1 : 2 : 1 மரபணு அமைப்பு விகிதத்தை நேரடியாகக் காட்டுகிறது.',
              ),
              whyWrong: {
                1: t('The distinct intermediate heterozygote in R is exactly why the ratio in A is 1 : 2 : 1, so R explains A.', 'R கூறும் தனித்த இடைப்பட்ட மாறுபட்ட கருநிலையே A கூறும் 1 : 2 : 1 விகிதத்துக்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: the pink Rr plants are intermediate.', 'R சரி: இளஞ்சிவப்பு Rr தாவரங்கள் இடைப்பட்டவை.'),
                3: t('A is true: this is Correns\'s classic case of incomplete dominance.', 'A சரி: இது காரன்ஸின் முழுமையற்ற ஓங்குதன்மைக்கான உன்னத எடுத்துக்காட்டு.'),
              },
            },
            {
              id: 'bot-503-57',
              difficulty: 2,
              stem: t('A chi-square test of a dihybrid F₂ against 9 : 3 : 3 : 1, with four phenotypic classes, has how many degrees of freedom?', 'நான்கு புறத்தோற்ற வகுப்புகளுடைய இருபண்புக் கலப்பு F₂-ஐ 9 : 3 : 3 : 1-க்கு எதிராகச் சோதிக்கும் கைவர்க்கச் சோதனையின் கட்டின்மை அளவுகள் எத்தனை?'),
              options: [t('1', '1'), t('2', '2'), t('3', '3'), t('4', '4')],
              answerIndex: 2,
              whyCorrect: t(
                'Degrees of freedom are the number of classes less one, since the total is fixed: 4 − 1 = 3, and the table value at 5 % is 7.815.',
                'மொத்தம் நிலையானதால் கட்டின்மை அளவுகள் வகுப்புகளின் எண்ணிக்கையில் ஒன்று குறைவு: 4 − 1 = 3; 5 %-இல் அட்டவணை மதிப்பு 7.815.',
              ),
              whyWrong: {
                0: t('One degree of freedom fits a two-class ratio such as 3 : 1.', 'ஒரு கட்டின்மை அளவு 3 : 1 போன்ற இரு வகுப்பு விகிதத்துக்குப் பொருந்தும்.'),
                1: t('Two degrees of freedom fit three classes, such as 1 : 2 : 1.', 'இரு கட்டின்மை அளவுகள் 1 : 2 : 1 போன்ற மூன்று வகுப்புகளுக்குப் பொருந்தும்.'),
                3: t('The number of classes is not itself the degrees of freedom; one is lost to the fixed total.', 'வகுப்புகளின் எண்ணிக்கையே கட்டின்மை அளவு அல்ல; நிலையான மொத்தத்துக்காக ஒன்று குறைகிறது.'),
              },
            },
            {
              id: 'bot-503-60',
              difficulty: 2,
              stem: t('The word "genetics" for the science of heredity was coined by', 'மரபுவழி அறிவியலுக்கு "மரபியல்" (ஜெனட்டிக்ஸ்) என்னும் சொல்லை உருவாக்கியவர்'),
              options: [t('Gregor Mendel', 'கிரெகர் மெண்டல்'), t('Wilhelm Johannsen', 'வில்லெம் ஜோஹான்சன்'), t('William Bateson', 'வில்லியம் பேட்சன்'), t('Hugo de Vries', 'ஹியூகோ டி விரீஸ்')],
              answerIndex: 2,
              whyCorrect: t(
                'Bateson, Mendel\'s great champion in England, proposed the word "genetics" in 1905 and used it for the international conference of 1906.',
                'இங்கிலாந்தில் மெண்டலின் முதன்மை ஆதரவாளரான பேட்சன் 1905-இல் "ஜெனட்டிக்ஸ்" என்னும் சொல்லை முன்மொழிந்து 1906 பன்னாட்டு மாநாட்டுக்குப் பயன்படுத்தினார்.',
              ),
              whyWrong: {
                0: t('Mendel spoke of "factors" (Elemente); the word genetics came decades after his death.', 'மெண்டல் "காரணிகள்" (எலிமென்ட்) என்றார்; மரபியல் என்னும் சொல் அவர் இறந்து பல பத்தாண்டுகளுக்குப் பின் வந்தது.'),
                1: t('Johannsen coined "gene", "genotype" and "phenotype" (1909), not "genetics".', 'ஜோஹான்சன் "ஜீன்", "ஜீனோடைப்", "ஃபீனோடைப்" (1909) என்னும் சொற்களை உருவாக்கினார்; "ஜெனட்டிக்ஸ்" அல்ல.'),
                3: t('De Vries named "mutation" and "pangenes", not the science itself.', 'டி விரீஸ் "மியூட்டேஷன்", "பேஞ்சீன்கள்" என்பவற்றுக்குப் பெயரிட்டார்; அறிவியலுக்கு அல்ல.'),
              },
            },
          ],
        },
        {
          code: 'U5.C3.P2',
          title: t('Linkage and gene mapping', 'பிணைப்பு மற்றும் மரபணு வரைபடம்', 'സഹലഗ്നതയും ജീൻ മാപ്പിംഗും'),
          questions: [
            {
              id: 'bot-503-3',
              difficulty: 3,
              stem: t(
                'Two linked genes show 12% recombination. The map distance between them is',
                'பிணைந்த இரு மரபணுக்கள் 12% மறுசேர்க்கையைக் காட்டுகின்றன. அவற்றுக்கு இடையிலான வரைபடத் தொலைவு',
              ),
              options: [
                t('88 centimorgans', '88 சென்டிமார்கன்'),
                t('12 centimorgans', '12 சென்டிமார்கன்'),
                t('24 centimorgans', '24 சென்டிமார்கன்'),
                t('6 centimorgans', '6 சென்டிமார்கன்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'One map unit (centimorgan) is defined as 1% recombinant offspring, so 12% recombination means the genes are 12 cM apart.',
                'ஒரு வரைபட அலகு (சென்டிமார்கன்) என்பது 1% மறுசேர்க்கைச் சந்ததி என வரையறுக்கப்படுகிறது; எனவே 12% மறுசேர்க்கை என்றால் மரபணுக்கள் 12 cM தொலைவில் உள்ளன.',
              ),
              whyWrong: {
                0: t(
                  '88% is the share of parental (non-recombinant) offspring, not a distance.',
                  '88% என்பது பெற்றோர் வகை (மறுசேர்க்கை அல்லாத) சந்ததியின் பங்கு; அது தொலைவு அல்ல.',
                ),
                2: t(
                  'Doubling has no basis; the recombination percentage is read directly as map units.',
                  'இரட்டிப்பாக்குவதற்கு அடிப்படை இல்லை; மறுசேர்க்கைச் சதவீதமே நேரடியாக வரைபட அலகாகக் கொள்ளப்படுகிறது.',
                ),
                3: t(
                  'Halving has no basis either; 1% recombination is one map unit.',
                  'பாதியாக்குவதற்கும் அடிப்படை இல்லை; 1% மறுசேர்க்கை ஒரு வரைபட அலகு.',
                ),
              },
            },
            {
              id: 'bot-503-9',
              difficulty: 5,
              stem: t(
                'In a three-point test cross, 2 % double crossovers are expected from the two map distances but only 1 % are observed. The interference is',
                'மூன்று புள்ளிச் சோதனைக் கலப்பில் இரு வரைபடத் தொலைவுகளிலிருந்து 2 % இரட்டைக் குறுக்கேற்றங்கள் எதிர்பார்க்கப்படுகின்றன; ஆனால் 1 % மட்டுமே காணப்படுகின்றன. இடையீடு',
              ),
              options: [t('0.5', '0.5'), t('2.0', '2.0'), t('1.0', '1.0'), t('0.01', '0.01')],
              answerIndex: 0,
              whyCorrect: t(
                'Coefficient of coincidence = observed ÷ expected double crossovers = 1 ÷ 2 = 0.5; interference = 1 − 0.5 = 0.5.',
                'ஒருங்கு நிகழ்வுக் கெழு = காணப்பட்ட ÷ எதிர்பார்த்த இரட்டைக் குறுக்கேற்றங்கள் = 1 ÷ 2 = 0.5; இடையீடு = 1 − 0.5 = 0.5.',
              ),
              whyWrong: {
                1: t('2.0 is expected ÷ observed, the ratio turned round; interference cannot exceed 1.', '2.0 என்பது எதிர்பார்த்தது ÷ காணப்பட்டது, தலைகீழ் விகிதம்; இடையீடு 1-ஐ மிஞ்சாது.'),
                2: t('1.0 means complete interference, with no double crossovers at all.', '1.0 என்பது இரட்டைக் குறுக்கேற்றமே இல்லாத முழு இடையீடு.'),
                3: t('0.01 is the observed frequency of double crossovers, not the interference.', '0.01 என்பது காணப்பட்ட இரட்டைக் குறுக்கேற்ற அலைவெண்; இடையீடு அல்ல.'),
              },
            },
            {
              id: 'bot-503-11',
              difficulty: 5,
              stem: assertionReason(
                t('The recombination frequency between two linked genes does not exceed 50 %.', 'பிணைந்த இரு மரபணுக்களுக்கு இடையிலான மறுசேர்க்கை அலைவெண் 50 %-ஐ மிஞ்சுவதில்லை.'),
                t('A crossover involves only two of the four chromatids of a bivalent.', 'ஒரு குறுக்கேற்றம் இரட்டையின் நான்கு குரோமட்டிடுகளில் இரண்டை மட்டுமே உள்ளடக்குகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Even if a crossover occurred between the genes in every meiosis, each would give two recombinant and two parental chromatids, so at most half the gametes are recombinant; genes far apart therefore behave as if unlinked.',
                'ஒவ்வொரு குன்றல் பகுப்பிலும் மரபணுக்களுக்கு இடையே குறுக்கேற்றம் நிகழ்ந்தாலும் ஒவ்வொன்றும் இரண்டு மறுசேர்க்கை, இரண்டு பெற்றோர் குரோமட்டிடுகளையே தரும்; எனவே அதிகபட்சம் பாதி கேமீட்டுகளே மறுசேர்க்கை உடையவை; தொலைவிலுள்ள மரபணுக்கள் பிணைப்பற்றவை போலச் செயல்படுகின்றன.',
              ),
              whyWrong: {
                1: t('The two-of-four rule in R is exactly what caps recombination at one half, so R explains A.', 'R கூறும் நான்கில் இரண்டு விதியே மறுசேர்க்கையைப் பாதியில் கட்டுப்படுத்துகிறது; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: crossing over takes place at the four-strand stage between non-sister chromatids.', 'R சரி: குறுக்கேற்றம் நான்கு இழை நிலையில் சகோதரியல்லாத குரோமட்டிடுகளுக்கு இடையே நிகழ்கிறது.'),
                3: t('A is true: 50 % recombination is what independent assortment gives.', 'A சரி: சார்பின்றி ஒதுங்குதல் தருவதே 50 % மறுசேர்க்கை.'),
              },
            },
            {
              id: 'bot-503-13',
              difficulty: 4,
              stem: t('Genes A and B are 20 map units apart. In the test cross AB/ab × ab/ab, the share of Ab/ab offspring is', 'A, B மரபணுக்கள் 20 வரைபட அலகுகள் இடைவெளியில் உள்ளன. AB/ab × ab/ab சோதனைக் கலப்பில் Ab/ab சந்ததியின் பங்கு'),
              options: [t('20 %', '20 %'), t('40 %', '40 %'), t('10 %', '10 %'), t('5 %', '5 %')],
              answerIndex: 2,
              whyCorrect: t('20 map units means 20 % recombinant gametes, shared equally between Ab and aB, so 10 % Ab; the parental AB and ab are 40 % each.', '20 வரைபட அலகுகள் என்பது 20 % மறுசேர்க்கைக் கேமீட்டுகள்; அவை Ab, aB இடையே சமமாகப் பிரிவதால் Ab 10 %; பெற்றோர் வகைகள் AB, ab ஒவ்வொன்றும் 40 %.'),
              whyWrong: {
                0: t('20 % is the total of both recombinant classes, Ab and aB together.', '20 % என்பது Ab, aB இரு மறுசேர்க்கை வகுப்புகளின் கூட்டு.'),
                1: t('40 % is the share of each parental class, AB or ab.', '40 % என்பது ஒவ்வொரு பெற்றோர் வகுப்பின் (AB அல்லது ab) பங்கு.'),
                3: t('5 % halves the recombinant class once too often.', '5 % மறுசேர்க்கை வகுப்பைத் தேவைக்கு மேல் ஒருமுறை பாதியாக்குகிறது.'),
              },
            },
            {
              id: 'bot-503-43',
              difficulty: 4,
              stem: t(
                'In a three-point test cross of ABC/abc, the two rarest classes of offspring are AbC and aBc. The gene in the middle is',
                'ABC/abc-இன் மூன்று புள்ளிச் சோதனைக் கலப்பில் மிக அரிதான இரு சந்ததி வகுப்புகள் AbC, aBc. நடுவில் உள்ள மரபணு',
              ),
              options: [t('A', 'A'), t('B', 'B'), t('C', 'C'), t('Any of the three: the single-crossover classes are needed to tell', 'மூன்றில் எதுவும்: அறிய ஒற்றைக் குறுக்கேற்ற வகுப்புகள் தேவை')],
              answerIndex: 1,
              whyCorrect: t(
                'The rarest classes are the double crossovers, and a double crossover swaps only the middle gene relative to the outer two. Against the parental ABC and abc, AbC and aBc differ only at B, so B lies between A and C.',
                'மிக அரிதான வகுப்புகள் இரட்டைக் குறுக்கேற்றங்கள்; இரட்டைக் குறுக்கேற்றம் வெளி இரு மரபணுக்களைப் பொறுத்து நடு மரபணுவை மட்டுமே மாற்றுகிறது. பெற்றோர் வகைகளான ABC, abc-உடன் ஒப்பிடும்போது AbC, aBc B-இல் மட்டுமே மாறுபடுகின்றன; எனவே B, A-க்கும் C-க்கும் இடையே உள்ளது.',
              ),
              whyWrong: {
                0: t('If A were in the middle the double crossovers would be aBC and Abc.', 'A நடுவில் இருந்தால் இரட்டைக் குறுக்கேற்றங்கள் aBC, Abc ஆக இருக்கும்.'),
                2: t('If C were in the middle the double crossovers would be ABc and abC.', 'C நடுவில் இருந்தால் இரட்டைக் குறுக்கேற்றங்கள் ABc, abC ஆக இருக்கும்.'),
                3: t('The parental and double-crossover classes alone fix the order; the single crossovers give the distances.', 'பெற்றோர், இரட்டைக் குறுக்கேற்ற வகுப்புகளே வரிசையை நிர்ணயிக்கின்றன; ஒற்றைக் குறுக்கேற்றங்கள் இடைவெளிகளைத் தருகின்றன.'),
              },
            },
            {
              id: 'bot-503-44',
              difficulty: 4,
              stem: statements(t('Consider these statements on linkage:', 'பிணைப்பு பற்றிய இக்கூற்றுகளைக் கவனிக்க:'), [
                t('Bateson and Punnett described coupling and repulsion in the sweet pea.', 'பேட்சனும் பன்னெட்டும் இனிப்புப் பட்டாணியில் இணைநிலை, விலகுநிலை ஆகியவற்றை விவரித்தனர்.'),
                t('There is no crossing over in male Drosophila.', 'ஆண் டுரோசோஃபிலாவில் குறுக்கேற்றம் நிகழ்வதில்லை.'),
                t('Sturtevant\'s first genetic map (1913) was of the X chromosome of Drosophila.', 'ஸ்டர்ட்டிவன்ட்டின் முதல் மரபு வரைபடம் (1913) டுரோசோஃபிலாவின் X குரோமோசோமுடையது.'),
                t('The recombination frequency between two distant genes equals the sum of those of the intervals between them.', 'தொலைவிலுள்ள இரு மரபணுக்களுக்கு இடையிலான மறுசேர்க்கை அலைவெண் அவற்றுக்கு இடையிலான இடைவெளிகளின் அலைவெண்களின் கூட்டுத்தொகைக்குச் சமம்.'),
              ]),
              options: [allOf('I', 'II', 'III', 'IV'), only('I', 'II', 'III'), only('II', 'III'), only('I', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'Bateson and Punnett saw parental combinations of flower colour and pollen shape in excess and called them coupling and repulsion; Drosophila males do not cross over; Sturtevant ordered six X-linked genes in 1913. Over long distances double crossovers go unseen, so the observed frequency falls short of the sum of the short intervals.',
                'பேட்சனும் பன்னெட்டும் மலர் நிறம், மகரந்த வடிவம் ஆகியவற்றின் பெற்றோர் சேர்க்கைகள் மிகுந்திருப்பதைக் கண்டு அவற்றை இணைநிலை, விலகுநிலை என அழைத்தனர்; டுரோசோஃபிலா ஆண்களில் குறுக்கேற்றம் இல்லை; ஸ்டர்ட்டிவன்ட் 1913-இல் X-பிணைந்த ஆறு மரபணுக்களை வரிசைப்படுத்தினார். நீண்ட இடைவெளிகளில் இரட்டைக் குறுக்கேற்றங்கள் தெரியாமல் போவதால், காணப்படும் அலைவெண் சிறு இடைவெளிகளின் கூட்டுத்தொகையை விடக் குறைகிறது.',
              ),
              whyWrong: {
                0: t('IV is false: double crossovers hide recombination, so long distances are underestimated.', 'IV தவறு: இரட்டைக் குறுக்கேற்றங்கள் மறுசேர்க்கையை மறைப்பதால் நீண்ட இடைவெளிகள் குறைத்து மதிப்பிடப்படுகின்றன.'),
                2: t('I is also true: coupling and repulsion were their terms for what Morgan later called linkage.', 'I-உம் சரி: பின்னர் மார்கன் பிணைப்பு என்றழைத்ததற்கு அவர்கள் இட்ட பெயர்களே இணைநிலை, விலகுநிலை.'),
                3: t('IV is false and II is true: Drosophila males show complete linkage.', 'IV தவறு, II சரி: டுரோசோஃபிலா ஆண்கள் முழுமையான பிணைப்பைக் காட்டுகின்றன.'),
              },
            },
            {
              id: 'bot-503-47',
              difficulty: 3,
              stem: t(
                'Genes A and B lie 10 map units apart. In the test cross Ab/aB × ab/ab, the share of ab/ab offspring is',
                'A, B மரபணுக்கள் 10 வரைபட அலகுகள் இடைவெளியில் உள்ளன. Ab/aB × ab/ab சோதனைக் கலப்பில் ab/ab சந்ததியின் பங்கு',
              ),
              options: [t('45 %', '45 %'), t('25 %', '25 %'), t('10 %', '10 %'), t('5 %', '5 %')],
              answerIndex: 3,
              whyCorrect: t(
                'In repulsion the parent\'s chromosomes are Ab and aB, so the ab gamete is a recombinant; the two recombinant classes, AB and ab, together make 10 %, so ab/ab is 5 %.',
                'விலகுநிலையில் பெற்றோரின் குரோமோசோம்கள் Ab, aB; எனவே ab கேமீட்டு மறுசேர்க்கை வகை; AB, ab என்னும் இரு மறுசேர்க்கை வகுப்புகள் சேர்ந்து 10 %; எனவே ab/ab 5 %.',
              ),
              whyWrong: {
                0: t('45 % is the share of each parental class, Ab/ab or aB/ab, in repulsion.', '45 % என்பது விலகுநிலையில் Ab/ab அல்லது aB/ab என்னும் ஒவ்வொரு பெற்றோர் வகுப்பின் பங்கு.'),
                1: t('25 % would hold only for unlinked genes assorting independently.', '25 % தனித்துப் பிரியும் இணைப்பற்ற மரபணுக்களுக்கு மட்டுமே பொருந்தும்.'),
                2: t('10 % is the two recombinant classes together, not ab/ab alone.', '10 % என்பது இரு மறுசேர்க்கை வகுப்புகளும் சேர்ந்தது; ab/ab மட்டும் அல்ல.'),
              },
            },
            {
              id: 'bot-503-48',
              difficulty: 4,
              stem: t(
                'In ordered tetrad analysis of Neurospora, 20 % of the asci show second-division segregation for a gene. The distance between the gene and its centromere is',
                'நியூரோஸ்போராவின் வரிசைப்பட்ட நான்கன் பகுப்பாய்வில் ஒரு மரபணுவுக்கு 20 % ஆஸ்கஸ்கள் இரண்டாம் பகுப்புப் பிரிவைக் காட்டுகின்றன. மரபணுவுக்கும் அதன் சென்ட்ரோமியருக்கும் இடையிலான தொலைவு',
              ),
              options: [t('5 map units', '5 வரைபட அலகுகள்'), t('10 map units', '10 வரைபட அலகுகள்'), t('20 map units', '20 வரைபட அலகுகள்'), t('40 map units', '40 வரைபட அலகுகள்')],
              answerIndex: 1,
              whyCorrect: t(
                'A second-division pattern (2 : 2 : 2 : 2 or 2 : 4 : 2) shows one crossover between gene and centromere, but that crossover involves only two of the four chromatids, so half the spores of such an ascus are recombinant: ½ × 20 % = 10 map units.',
                'இரண்டாம் பகுப்புப் பிரிவு அமைப்பு (2 : 2 : 2 : 2 அல்லது 2 : 4 : 2) மரபணு-சென்ட்ரோமியர் இடையே ஒரு குறுக்கேற்றத்தைக் காட்டுகிறது; ஆனால் அக்குறுக்கேற்றம் நான்கில் இரு குரோமட்டிடுகளை மட்டுமே உள்ளடக்குவதால் அத்தகைய ஆஸ்கஸின் வித்துகளில் பாதியே மறுசேர்க்கை வகை: ½ × 20 % = 10 வரைபட அலகுகள்.',
              ),
              whyWrong: {
                0: t('5 units halves the figure twice; the correction for the four chromatids is a single halving.', '5 அலகுகள் இருமுறை பாதியாக்கியது; நான்கு குரோமட்டிடுகளுக்கான திருத்தம் ஒருமுறை பாதியாக்குவது மட்டுமே.'),
                2: t('20 units treats every spore of a second-division ascus as recombinant, but only half are.', '20 அலகுகள் இரண்டாம் பகுப்பு ஆஸ்கஸின் எல்லா வித்துகளையும் மறுசேர்க்கை வகையாகக் கொள்கிறது; பாதி மட்டுமே அவ்வகை.'),
                3: t('40 units doubles the figure instead of halving it.', '40 அலகுகள் அளவைப் பாதியாக்குவதற்குப் பதிலாக இருமடங்காக்குகிறது.'),
              },
            },
            {
              id: 'bot-503-53',
              difficulty: 4,
              stem: statements(t('Consider these statements on crossover interference:', 'குறுக்கேற்ற இடையீடு பற்றிய இக்கூற்றுகளைக் கவனிக்க:'), [
                t('The coefficient of coincidence is the observed frequency of double crossovers divided by the expected frequency.', 'ஒத்திசைவுக் குணகம் என்பது காணப்பட்ட இரட்டைக் குறுக்கேற்ற அலைவெண்ணை எதிர்பார்த்த அலைவெண்ணால் வகுத்தது.'),
                t('Interference equals one minus the coefficient of coincidence.', 'இடையீடு என்பது ஒன்றிலிருந்து ஒத்திசைவுக் குணகத்தைக் கழித்தது.'),
                t('Positive interference means fewer double crossovers than expected.', 'நேர் இடையீடு என்பது எதிர்பார்த்ததை விடக் குறைவான இரட்டைக் குறுக்கேற்றங்கள்.'),
                t('A coefficient of coincidence of 1 means complete interference.', 'ஒத்திசைவுக் குணகம் 1 என்பது முழுமையான இடையீடு.'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'III'), allOf('I', 'II', 'III', 'IV'), only('II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'One crossover tends to suppress another nearby, so double crossovers are usually fewer than the product of the two single frequencies: c = observed ÷ expected, and I = 1 − c. A coefficient of 1 means the crossovers are independent, no interference at all; complete interference is c = 0.',
                'ஒரு குறுக்கேற்றம் அருகிலுள்ள மற்றொன்றை அடக்க முனைவதால் இரட்டைக் குறுக்கேற்றங்கள் பொதுவாக இரு ஒற்றை அலைவெண்களின் பெருக்கத்தை விடக் குறைவு: c = காணப்பட்டது ÷ எதிர்பார்த்தது, I = 1 − c. குணகம் 1 எனில் குறுக்கேற்றங்கள் சாராதவை, இடையீடே இல்லை; முழுமையான இடையீடு c = 0.',
              ),
              whyWrong: {
                0: t('III is also true: positive interference is the usual case in plants and Drosophila.', 'III-உம் சரி: தாவரங்களிலும் டுரோசோஃபிலாவிலும் நேர் இடையீடே வழக்கமானது.'),
                2: t('IV is false: c = 1 means no interference; complete interference is c = 0.', 'IV தவறு: c = 1 என்பது இடையீடு இல்லாமை; முழுமையான இடையீடு c = 0.'),
                3: t('IV is false and I is true: c is observed over expected.', 'IV தவறு, I சரி: c என்பது காணப்பட்டது ÷ எதிர்பார்த்தது.'),
              },
            },
            {
              id: 'bot-503-54',
              difficulty: 4,
              stem: t('Two genes show 50 % recombination in a test cross. The sound conclusion is that they', 'ஒரு சோதனைக் கலப்பில் இரு மரபணுக்கள் 50 % மறுசேர்க்கையைக் காட்டுகின்றன. சரியான முடிவு, அவை'),
              options: [
                t('Must lie on different chromosomes', 'வெவ்வேறு குரோமோசோம்களில்தான் இருக்க வேண்டும்'),
                t('Lie exactly 50 map units apart on one chromosome', 'ஒரே குரோமோசோமில் சரியாக 50 வரைபட அலகுகள் இடைவெளியில் உள்ளன'),
                t('Are completely linked', 'முழுமையாகப் பிணைந்தவை'),
                t('Assort independently, and may lie on different chromosomes or far apart on the same one', 'தனித்துப் பிரிகின்றன; வெவ்வேறு குரோமோசோம்களிலோ ஒரே குரோமோசோமில் வெகு தொலைவிலோ இருக்கலாம்'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Genes on different chromosomes give 50 % recombinants, but so do genes far apart on one chromosome, since multiple crossovers randomise them. Only mapping through intervening genes can tell the two cases apart.',
                'வெவ்வேறு குரோமோசோம்களிலுள்ள மரபணுக்கள் 50 % மறுசேர்க்கையைத் தருகின்றன; ஆனால் ஒரே குரோமோசோமில் வெகு தொலைவிலுள்ளவையும் பல குறுக்கேற்றங்களால் தற்செயலாகக் கலப்பதால் அதையே தருகின்றன. இடையிலுள்ள மரபணுக்கள் வழியாக வரைபடமாக்கினால் மட்டுமே இவ்விரு நிலைகளையும் வேறுபடுத்த முடியும்.',
              ),
              whyWrong: {
                0: t('Distant genes on one chromosome also give 50 %, so different chromosomes are not proved.', 'ஒரே குரோமோசோமில் தொலைவிலுள்ள மரபணுக்களும் 50 % தருவதால் வெவ்வேறு குரோமோசோம்கள் என்பது நிரூபணமாகவில்லை.'),
                1: t('Map distance and recombination part ways at long range; genes well over 50 units apart also give 50 %.', 'நீண்ட இடைவெளிகளில் வரைபடத் தொலைவும் மறுசேர்க்கையும் ஒத்துப்போவதில்லை; 50 அலகுகளுக்கு மேல் தொலைவிலுள்ள மரபணுக்களும் 50 % தருகின்றன.'),
                2: t('Complete linkage would give no recombinants at all.', 'முழுமையான பிணைப்பு மறுசேர்க்கையே தராது.'),
              },
            },
            {
              id: 'bot-503-58',
              difficulty: 3,
              stem: t('Recombination frequencies are A–B 8 %, B–C 5 % and A–C 3 %. The gene in the middle is', 'மறுசேர்க்கை அலைவெண்கள் A–B 8 %, B–C 5 %, A–C 3 %. நடுவில் உள்ள மரபணு'),
              options: [t('A', 'A'), t('B', 'B'), t('C', 'C'), t('None: the three genes cannot be on one chromosome', 'எதுவுமில்லை: மூன்று மரபணுக்களும் ஒரே குரோமோசோமில் இருக்க முடியாது')],
              answerIndex: 2,
              whyCorrect: t(
                'The largest distance, A–B (8 %), spans the outer genes, and A–C (3 %) plus C–B (5 %) adds up to it, so the order is A–C–B with C in the middle.',
                'மிகப் பெரிய தொலைவான A–B (8 %) வெளி மரபணுக்களை இணைக்கிறது; A–C (3 %) உடன் C–B (5 %) சேர்ந்தால் அதுவாகிறது; எனவே வரிசை A–C–B, C நடுவில்.',
              ),
              whyWrong: {
                0: t('If A were in the middle, B–C would be the largest distance, 11 %.', 'A நடுவில் இருந்தால் B–C மிகப் பெரிய தொலைவாக, 11 % ஆக இருக்கும்.'),
                1: t('If B were in the middle, A–C would be the largest distance, 13 %.', 'B நடுவில் இருந்தால் A–C மிகப் பெரிய தொலைவாக, 13 % ஆக இருக்கும்.'),
                3: t('The distances add up exactly, as they do for three linked genes in a row.', 'ஒரு வரிசையில் உள்ள மூன்று பிணைந்த மரபணுக்களுக்குப் போலவே தொலைவுகள் சரியாகக் கூடுகின்றன.'),
              },
            },
            {
              id: 'bot-503-61',
              difficulty: 2,
              stem: t('One centimorgan of map distance corresponds to', 'ஒரு சென்டிமார்கன் வரைபடத் தொலைவு குறிப்பது'),
              options: [t('1 kilobase of DNA', '1 கிலோ அடி DNA'), t('1 % recombination', '1 % மறுசேர்க்கை'), t('10 % recombination', '10 % மறுசேர்க்கை'), t('1 megabase of DNA', '1 மெகா அடி DNA')],
              answerIndex: 1,
              whyCorrect: t(
                'The unit, named after Morgan, is defined by recombination: 1 cM is the distance giving 1 % recombinant gametes; its size in base pairs varies widely with the species and the region.',
                'மார்கனின் பெயரிடப்பட்ட இவ்வலகு மறுசேர்க்கையால் வரையறுக்கப்படுகிறது: 1 % மறுசேர்க்கை கேமீட்டுகளைத் தரும் தொலைவு 1 cM; அடி இணைகளில் அதன் அளவு சிற்றினத்துக்கும் பகுதிக்கும் ஏற்ப பெரிதும் மாறுகிறது.',
              ),
              whyWrong: {
                0: t('A centimorgan is a genetic, not physical, unit; it spans very different lengths of DNA in different genomes.', 'சென்டிமார்கன் இயற்பியல் அலகு அல்ல, மரபியல் அலகு; வெவ்வேறு மரபணுத்தொகுதிகளில் அது மிக வேறுபட்ட DNA நீளங்களைக் கொண்டுள்ளது.'),
                2: t('10 % recombination is 10 cM, a decimorgan.', '10 % மறுசேர்க்கை 10 cM, அதாவது ஒரு டெசிமார்கன்.'),
                3: t('The physical length of a centimorgan is not fixed, so it cannot be defined as 1 Mb.', 'சென்டிமார்கனின் இயற்பியல் நீளம் நிலையானது அல்ல; எனவே அதை 1 Mb என வரையறுக்க முடியாது.'),
              },
            },
          ],
        },
        {
          code: 'U5.C3.P3',
          title: t('Cytoplasmic inheritance', 'சைட்டோபிளாசப் பாரம்பரியம்', 'സൈറ്റോപ്ലാസ്മിക പാരമ്പര്യം'),
          questions: [
            {
              id: 'bot-503-4',
              difficulty: 3,
              stem: t(
                'Plastid inheritance of leaf variegation was first shown by Correns in',
                'இலை வண்ணக்கலப்பின் கணிகப் பாரம்பரியத்தை கோரன்ஸ் முதன்முதலில் காட்டிய தாவரம்',
              ),
              options: [
                t('Mirabilis jalapa (four o\'clock plant)', 'அந்திமந்தாரை (Mirabilis jalapa)'),
                t('Pisum sativum', 'பட்டாணி (Pisum sativum)'),
                t('Lathyrus odoratus', 'இனிப்புப் பட்டாணி (Lathyrus odoratus)'),
                t('Oenothera lamarckiana', 'ஈனோதீரா (Oenothera lamarckiana)'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'Correns (1909) found that seeds of Mirabilis take the leaf colour of the branch bearing the female parent flower, whatever the pollen: plastids pass through the egg cytoplasm.',
                'கோரன்ஸ் (1909), மகரந்தம் எதுவாயினும் அந்திமந்தாரை விதைகள் பெண் மலரைத் தாங்கும் கிளையின் இலை நிறத்தையே பெறுகின்றன எனக் கண்டார்; கணிகங்கள் அண்டத்தின் சைட்டோபிளாசம் வழியே கடத்தப்படுகின்றன.',
              ),
              whyWrong: {
                1: t(
                  'Mendel used Pisum sativum to find the laws of nuclear inheritance.',
                  'மெண்டல் உட்கரு வழிப் பாரம்பரிய விதிகளைக் கண்டறியப் பட்டாணியைப் பயன்படுத்தினார்.',
                ),
                2: t(
                  'Sweet pea was used by Bateson and Punnett for linkage and complementary genes.',
                  'பேட்சன், புன்னெட் இனிப்புப் பட்டாணியைப் பிணைப்பு, நிரப்பு மரபணுக்கள் ஆய்வுக்குப் பயன்படுத்தினர்.',
                ),
                3: t('Oenothera was used by de Vries in his mutation theory.', 'டி விரிஸ் தமது சடுதி மாற்றக் கொள்கைக்கு ஈனோதீராவைப் பயன்படுத்தினார்.'),
              },
            },
            {
              id: 'bot-503-10',
              difficulty: 4,
              stem: assertionReason(
                t('Seeds from flowers on a variegated branch of Mirabilis jalapa give green, white and variegated seedlings whatever the pollen parent.', 'மிராபிலிஸ் ஜலாப்பாவின் பல்வண்ணக் கிளையின் மலர்களிலிருந்து பெறப்படும் விதைகள் மகரந்தப் பெற்றோர் எதுவாயினும் பச்சை, வெண்மை, பல்வண்ண நாற்றுகளைத் தருகின்றன.'),
                t('Plastids reach the zygote with the cytoplasm of the egg, not with the pollen.', 'கணிகங்கள் மகரந்தத்தின் வழியாக அல்ல, அண்டச் செல்லின் சைட்டோபிளாசத்துடன் கருமுட்டையை அடைகின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Correns (1909) found the seedlings follow the branch that bore the seed: an egg from a variegated branch may carry green plastids, white ones or both, and the pollen adds none, so R explains A.',
                'நாற்றுகள் விதை தாங்கிய கிளையையே பின்பற்றுகின்றன எனக் கோரன்ஸ் (1909) கண்டார்: பல்வண்ணக் கிளையின் அண்டம் பச்சைக் கணிகங்களையோ வெண் கணிகங்களையோ இரண்டையுமோ கொண்டிருக்கலாம்; மகரந்தம் எதையும் சேர்ப்பதில்லை; எனவே R, A-ஐ விளக்குகிறது.',
              ),
              whyWrong: {
                1: t('Maternal transmission of plastids is the very cause of the result, so R explains A.', 'கணிகங்களின் தாய்வழிக் கடத்தலே இம்முடிவுக்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: in Mirabilis the pollen contributes no plastids to the zygote.', 'R சரி: மிராபிலிஸில் மகரந்தம் கருமுட்டைக்குக் கணிகங்களைத் தருவதில்லை.'),
                3: t('A is true: the classic result of plastid inheritance in the four o\'clock plant.', 'A சரி: அந்திமந்தாரையில் கணிகப் பாரம்பரியத்தின் வழக்கமான முடிவு இதுவே.'),
              },
            },
            {
              id: 'bot-503-12',
              difficulty: 4,
              stem: statements(t('Consider these statements on cytoplasmic inheritance:', 'சைட்டோபிளாசப் பாரம்பரியம் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Reciprocal crosses give different results for a cytoplasmically inherited trait.', 'சைட்டோபிளாச வழிப் பண்புக்குத் தலைகீழ்க் கலப்புகள் வேறுபட்ட முடிவுகளைத் தருகின்றன.'),
                t('In most flowering plants, plastid genes come from the mother.', 'பெரும்பாலான பூக்கும் தாவரங்களில் கணிக மரபணுக்கள் தாயிடமிருந்து வருகின்றன.'),
                t('Cytoplasmically inherited traits give Mendelian ratios in the F₂.', 'சைட்டோபிளாச வழிப் பண்புகள் F₂-இல் மெண்டலிய விகிதங்களைத் தருகின்றன.'),
              ]),
              options: [allOf('I', 'II', 'III'), only('II', 'III'), only('I', 'II'), only('I', 'III')],
              answerIndex: 2,
              whyCorrect: t(
                'I and II are true. III is false: genes outside the nucleus do not segregate at meiosis, so the F₂ follows the mother rather than showing 3 : 1 or 9 : 3 : 3 : 1.',
                'I, II சரி. III தவறு: உட்கருவுக்கு வெளியேயுள்ள மரபணுக்கள் குன்றல் பகுப்பில் ஒதுங்குவதில்லை; எனவே F₂, 3 : 1 அல்லது 9 : 3 : 3 : 1 காட்டாமல் தாயையே பின்பற்றுகிறது.',
              ),
              whyWrong: {
                0: t('III is false: extranuclear traits do not give Mendelian ratios.', 'III தவறு: உட்கருவுக்கு வெளியிலான பண்புகள் மெண்டலிய விகிதங்களைத் தருவதில்லை.'),
                1: t('III is false, and I is true: reciprocal differences are the first test for cytoplasmic inheritance.', 'III தவறு; I சரி: தலைகீழ்க் கலப்பு வேறுபாடுகளே சைட்டோபிளாசப் பாரம்பரியத்துக்கான முதல் சோதனை.'),
                3: t('III is false, and II is true: the egg, not the pollen, passes on the plastids.', 'III தவறு; II சரி: மகரந்தம் அல்ல, அண்டமே கணிகங்களைக் கடத்துகிறது.'),
              },
            },
            {
              id: 'bot-503-14',
              difficulty: 5,
              stem: t('The iojap gene of maize is best described as', 'மக்காச்சோளத்தின் ஐயோஜாப் மரபணுவை மிகச் சரியாக விவரிப்பது'),
              options: [
                t('A plastid gene passed on through the pollen', 'மகரந்தத்தின் வழியே கடத்தப்படும் கணிக மரபணு'),
                t('A mitochondrial gene for male sterility', 'ஆண் மலட்டுத்தன்மைக்கான மைட்டோகாண்ட்ரிய மரபணு'),
                t('A nuclear gene that damages plastids, the damaged plastids then being inherited through the mother', 'கணிகங்களைச் சேதப்படுத்தும் உட்கரு மரபணு; சேதமடைந்த கணிகங்கள் பின் தாய்வழி மரபாகக் கடத்தப்படுகின்றன'),
                t('A transposon that moves between the nucleus and the plastid', 'உட்கருவுக்கும் கணிகத்துக்கும் இடையே நகரும் இடமாறும் மரபணு'),
              ],
              answerIndex: 2,
              whyCorrect: t('Homozygous recessive ij/ij plants produce defective, white plastids; once formed, these plastids are passed on maternally even to offspring with normal nuclear genes, showing nuclear–cytoplasmic interaction.', 'ஒத்த கருநிலை ஒடுங்கு ij/ij தாவரங்கள் குறைபாடுடைய வெண் கணிகங்களை உருவாக்குகின்றன; அவ்வாறு உருவானதும் இக்கணிகங்கள் இயல்பான உட்கரு மரபணுக்களுடைய சந்ததிக்கும் தாய்வழியாகக் கடத்தப்படுகின்றன; இது உட்கரு - சைட்டோபிளாச இடைவினையைக் காட்டுகிறது.'),
              whyWrong: {
                0: t('Iojap is a nuclear gene, and maize plastids are not passed through pollen.', 'ஐயோஜாப் ஒரு உட்கரு மரபணு; மக்காச்சோளக் கணிகங்கள் மகரந்தத்தின் வழியே கடத்தப்படுவதில்லை.'),
                1: t('Maize male sterility (cms-T) is mitochondrial, but iojap concerns plastids.', 'மக்காச்சோள ஆண் மலட்டுத்தன்மை (cms-T) மைட்டோகாண்ட்ரிய மரபு; ஆனால் ஐயோஜாப் கணிகங்களைப் பற்றியது.'),
                3: t('Iojap is an ordinary nuclear recessive gene, not a transposon.', 'ஐயோஜாப் ஒரு வழக்கமான உட்கரு ஒடுங்கு மரபணு; இடமாறும் மரபணு அல்ல.'),
              },
            },
            {
              id: 'bot-503-45',
              difficulty: 4,
              stem: matchLists(
                [t('Leaf variegation in Mirabilis jalapa', 'மிராபிலிஸ் ஜலாபாவில் இலை வண்ணக்கலப்பு'), t('Shell coiling in the snail Limnaea', 'லிம்னியா நத்தையில் ஓட்டுச் சுருள் திசை'), t('Kappa particles in Paramecium', 'பரமீசியத்தில் கப்பா துகள்கள்'), t('Petite colonies of yeast', 'ஈஸ்டின் சிறு (பெட்டிட்) குடியிருப்புகள்')],
                [t('Mutant mitochondrial DNA', 'சடுதி மாற்றமடைந்த மைட்டோகாண்ட்ரிய DNA'), t('Maternal effect of a nuclear gene', 'உட்கரு மரபணுவின் தாய் விளைவு'), t('Endosymbiotic bacteria', 'உள்கூட்டுயிர் பாக்டீரியாக்கள்'), t('Plastids passed on through the egg', 'அண்டம் வழிக் கடத்தப்படும் கணிகங்கள்')],
              ),
              options: [code('a-4, b-2, c-3, d-1'), code('a-4, b-3, c-2, d-1'), code('a-1, b-2, c-3, d-4'), code('a-4, b-2, c-1, d-3')],
              answerIndex: 0,
              whyCorrect: t(
                'Correns traced Mirabilis variegation to plastids carried by the egg; Limnaea coiling follows the nuclear genotype of the mother (a maternal effect); Sonneborn\'s kappa particles are endosymbiotic bacteria (Caedibacter); Ephrussi\'s petite yeasts have damaged or lost mitochondrial DNA.',
                'மிராபிலிஸ் வண்ணக்கலப்பு அண்டம் கொண்டுசெல்லும் கணிகங்களால் வருவதைக் காரன்ஸ் காட்டினார்; லிம்னியா சுருள் தாயின் உட்கரு மரபணு அமைப்பைப் பின்பற்றுகிறது (தாய் விளைவு); சோன்பார்னின் கப்பா துகள்கள் உள்கூட்டுயிர் பாக்டீரியாக்கள் (சீடிபாக்டர்); எஃப்ருசியின் பெட்டிட் ஈஸ்டுகளில் மைட்டோகாண்ட்ரிய DNA சேதமடைந்துள்ளது அல்லது இழக்கப்பட்டுள்ளது.',
              ),
              whyWrong: {
                1: t('Coiling is a maternal effect of a nuclear gene; kappa are bacteria.', 'சுருள் திசை உட்கரு மரபணுவின் தாய் விளைவு; கப்பா பாக்டீரியாக்கள்.'),
                2: t('Mirabilis variegation is plastid inheritance; the mitochondrial mutants are the petites.', 'மிராபிலிஸ் வண்ணக்கலப்பு கணிக மரபு; மைட்டோகாண்ட்ரியச் சடுதி மாற்றங்கள் பெட்டிட்டுகள்.'),
                3: t('Kappa particles are bacteria, and the petites are mitochondrial mutants.', 'கப்பா துகள்கள் பாக்டீரியாக்கள்; பெட்டிட்டுகள் மைட்டோகாண்ட்ரியச் சடுதி மாற்றங்கள்.'),
              },
            },
            {
              id: 'bot-503-46',
              difficulty: 4,
              stem: assertionReason(
                t('Shell coiling in Limnaea peregra is an example of cytoplasmic inheritance.', 'லிம்னியா பெரேக்ராவின் ஓட்டுச் சுருள் திசை சைட்டோபிளாச மரபுக்கு ஓர் எடுத்துக்காட்டு.'),
                t('The coiling of a snail is decided by the nuclear genotype of its mother.', 'ஒரு நத்தையின் சுருள் திசை அதன் தாயின் உட்கரு மரபணு அமைப்பால் தீர்மானிக்கப்படுகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 3,
              whyCorrect: t(
                'The dextral allele D acts in the mother, setting the spiral cleavage of the egg, so each snail shows its mother\'s genotype; in the F₃ the trait segregates 3 : 1 like any nuclear gene, one generation late. That is a maternal effect, not inheritance through the cytoplasm.',
                'வலஞ்சுழி அல்லீல் D தாயில் செயல்பட்டு அண்டத்தின் சுருள் பிளவைத் தீர்மானிக்கிறது; எனவே ஒவ்வொரு நத்தையும் தன் தாயின் மரபணு அமைப்பைக் காட்டுகிறது; F₃-இல் இப்பண்பு பிற உட்கரு மரபணுக்களைப் போலவே ஒரு தலைமுறை தாமதமாக 3 : 1 ஆகப் பிரிகிறது. இது தாய் விளைவு; சைட்டோபிளாசம் வழி மரபு அல்ல.',
              ),
              whyWrong: {
                0: t('A is false: a trait that segregates 3 : 1 in the F₃ is nuclear, so R cannot explain it as cytoplasmic.', 'A தவறு: F₃-இல் 3 : 1 ஆகப் பிரியும் பண்பு உட்கரு சார்ந்தது; எனவே R அதைச் சைட்டோபிளாச மரபாக விளக்க முடியாது.'),
                1: t('A is false, so this option cannot hold.', 'A தவறு; எனவே இவ்விடை பொருந்தாது.'),
                2: t('A is the false statement and R the true one, not the reverse.', 'தவறானது A, சரியானது R; மாறாக அல்ல.'),
              },
            },
            {
              id: 'bot-503-49',
              difficulty: 5,
              stem: statements(t('Consider these statements on cytoplasmic inheritance:', 'சைட்டோபிளாச மரபு பற்றிய இக்கூற்றுகளைக் கவனிக்க:'), [
                t('The Texas (T) male-sterile cytoplasm of maize carries the mitochondrial gene T-urf13, which also made it susceptible to southern corn leaf blight.', 'மக்காச்சோளத்தின் டெக்சாஸ் (T) ஆண் மலட்டுச் சைட்டோபிளாசத்தில் உள்ள T-urf13 என்னும் மைட்டோகாண்ட்ரிய மரபணு அதைத் தெற்கு மக்காச்சோள இலைக்கருகல் நோய்க்கும் இலக்காக்கியது.'),
                t('In most conifers, plastids are passed on through the pollen.', 'பெரும்பாலான ஊசியிலைத் தாவரங்களில் கணிகங்கள் மகரந்தம் வழியாகக் கடத்தப்படுகின்றன.'),
                t('In Chlamydomonas, chloroplast genes are passed on mainly by the mt⁺ parent.', 'கிளாமிடோமோனாஸில் பசுங்கணிக மரபணுக்கள் முக்கியமாக mt⁺ பெற்றோர் வழியாகக் கடத்தப்படுகின்றன.'),
                t('Reciprocal crosses give the same result for a cytoplasmically inherited trait.', 'சைட்டோபிளாச மரபுப் பண்புக்கு எதிரெதிர்க் கலப்புகள் ஒரே முடிவைத் தருகின்றன.'),
              ]),
              options: [allOf('I', 'II', 'III', 'IV'), only('I', 'III'), only('I', 'II', 'III'), only('II', 'IV')],
              answerIndex: 2,
              whyCorrect: t(
                'The T-urf13 protein made T-cytoplasm hybrids sensitive to the toxin of Bipolaris maydis race T, causing the 1970 epidemic in the USA; conifers such as pines inherit plastids paternally; Sager showed that Chlamydomonas chloroplast markers follow the mt⁺ parent. Cytoplasmic traits are recognised precisely because reciprocal crosses differ.',
                'T-urf13 புரதம் T-சைட்டோபிளாசக் கலப்பினங்களை பைபோலாரிஸ் மேடிஸ் T இனத்தின் நச்சுக்கு உணர்வுடையவையாக்கி, அமெரிக்காவில் 1970 கொள்ளைநோயை உண்டாக்கியது; பைன் போன்ற ஊசியிலைத் தாவரங்கள் கணிகங்களைத் தந்தை வழியாகப் பெறுகின்றன; கிளாமிடோமோனாஸ் பசுங்கணிகக் குறிப்பான்கள் mt⁺ பெற்றோரைப் பின்பற்றுவதைச் சாகர் காட்டினார். எதிரெதிர்க் கலப்புகள் வேறுபடுவதாலேயே சைட்டோபிளாசப் பண்புகள் அடையாளம் காணப்படுகின்றன.',
              ),
              whyWrong: {
                0: t('IV is false: reciprocal differences are the very test of cytoplasmic inheritance.', 'IV தவறு: எதிரெதிர்க் கலப்பு வேறுபாடுகளே சைட்டோபிளாச மரபின் சோதனை.'),
                1: t('II is also true: plastid inheritance in pines and most other conifers is paternal.', 'II-உம் சரி: பைன்களிலும் பிற பெரும்பாலான ஊசியிலைத் தாவரங்களிலும் கணிக மரபு தந்தை வழி.'),
                3: t('IV is false, and I and III are true.', 'IV தவறு; I, III சரி.'),
              },
            },
            {
              id: 'bot-503-50',
              difficulty: 3,
              stem: t(
                'In Mirabilis jalapa, flowers on an all-white branch are pollinated with pollen from a green branch. The seedlings are',
                'மிராபிலிஸ் ஜலாபாவில் முழுதும் வெண்மையான கிளையிலுள்ள மலர்களுக்குப் பச்சைக் கிளையின் மகரந்தம் சேர்க்கப்படுகிறது. நாற்றுகள்',
              ),
              options: [
                t('All green', 'அனைத்தும் பச்சை'),
                t('Green, white and variegated', 'பச்சை, வெண்மை, வண்ணக்கலப்பு உடையவை'),
                t('3 green : 1 white', '3 பச்சை : 1 வெண்மை'),
                t('All white, and they soon die', 'அனைத்தும் வெண்மை; அவை விரைவில் மடிகின்றன'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Plastids come only with the egg, so seed on a white branch carries only colourless plastids whatever the pollen; the seedlings have no chlorophyll and die once the seed reserves are used up.',
                'கணிகங்கள் அண்டத்துடன் மட்டுமே வருவதால், மகரந்தம் எதுவாயினும் வெண் கிளையின் விதை நிறமற்ற கணிகங்களை மட்டுமே கொண்டுள்ளது; நாற்றுகளில் பச்சையம் இல்லாததால் விதை உணவு தீர்ந்ததும் அவை மடிகின்றன.',
              ),
              whyWrong: {
                0: t('Green pollen brings no plastids into the egg, so it cannot make the seedlings green.', 'பச்சைக் கிளை மகரந்தம் அண்டத்துக்குக் கணிகங்களைக் கொண்டுவருவதில்லை; எனவே நாற்றுகளைப் பச்சையாக்க முடியாது.'),
                1: t('All three kinds appear from flowers on a variegated branch, whose eggs carry mixed plastids.', 'கலப்புக் கணிகங்களுடைய அண்டங்களைக் கொண்ட வண்ணக்கலப்புக் கிளையின் மலர்களிலிருந்தே மூவகையும் தோன்றுகின்றன.'),
                2: t('A 3 : 1 ratio would mean a nuclear gene; plastid traits do not segregate in Mendelian ratios.', '3 : 1 விகிதம் உட்கரு மரபணுவைக் குறிக்கும்; கணிகப் பண்புகள் மெண்டலிய விகிதங்களில் பிரிவதில்லை.'),
              },
            },
            {
              id: 'bot-503-55',
              difficulty: 3,
              stem: assertionReason(
                t('Cytoplasmic male sterility is passed on through the female parent.', 'சைட்டோபிளாச ஆண் மலட்டுத்தன்மை பெண் பெற்றோர் வழியாகக் கடத்தப்படுகிறது.'),
                t('The genes that cause it lie in the mitochondrial genome, which is passed on through the egg.', 'அதை உண்டாக்கும் மரபணுக்கள் அண்டம் வழியாகக் கடத்தப்படும் மைட்டோகாண்ட்ரிய மரபணுத்தொகுதியில் உள்ளன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'CMS comes from rearranged mitochondrial genes such as T-urf13 of maize; since mitochondria come with the egg cytoplasm, a sterile female crossed with any normal male gives sterile progeny unless the male carries nuclear restorer genes.',
                'மக்காச்சோளத்தின் T-urf13 போன்ற மாற்றியமைந்த மைட்டோகாண்ட்ரிய மரபணுக்களால் CMS தோன்றுகிறது; மைட்டோகாண்ட்ரியாக்கள் அண்டச் சைட்டோபிளாசத்துடன் வருவதால் மலட்டுப் பெண்ணை எந்த இயல்பான ஆணுடன் கலந்தாலும், ஆணிடம் உட்கரு மீட்பு மரபணுக்கள் இல்லையெனில், சந்ததி மலடாகவே இருக்கிறது.',
              ),
              whyWrong: {
                1: t('Maternal transmission of mitochondria in R is why CMS follows the female in A, so R explains A.', 'R கூறும் மைட்டோகாண்ட்ரியாக்களின் தாய்வழிக் கடத்தலே A-இல் CMS பெண்ணைப் பின்பற்றக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: CMS genes are mitochondrial.', 'R சரி: CMS மரபணுக்கள் மைட்டோகாண்ட்ரியத்தைச் சேர்ந்தவை.'),
                3: t('A is true: that maternal pattern is what makes CMS lines usable as female parents.', 'A சரி: அத்தாய்வழி அமைப்பே CMS வரிசைகளைப் பெண் பெற்றோராகப் பயன்படுத்த உதவுகிறது.'),
              },
            },
            {
              id: 'bot-503-56',
              difficulty: 4,
              stem: t(
                'In Chlamydomonas reinhardtii, a streptomycin-resistant mt⁺ strain whose resistance is coded in the chloroplast is crossed with a sensitive mt⁻ strain. The progeny are',
                'கிளாமிடோமோனாஸ் ரெய்ன்ஹார்டியில், பசுங்கணிகத்தில் குறியிடப்பட்ட ஸ்ட்ரெப்டோமைசின் எதிர்ப்புடைய mt⁺ இனம் உணர்வுடைய mt⁻ இனத்துடன் கலக்கப்படுகிறது. சந்ததி',
              ),
              options: [t('1 resistant : 1 sensitive', '1 எதிர்ப்பு : 1 உணர்வு'), t('3 resistant : 1 sensitive', '3 எதிர்ப்பு : 1 உணர்வு'), t('Nearly all resistant', 'ஏறத்தாழ அனைத்தும் எதிர்ப்புடையவை'), t('Nearly all sensitive', 'ஏறத்தாழ அனைத்தும் உணர்வுடையவை')],
              answerIndex: 2,
              whyCorrect: t(
                'In the zygote the chloroplast DNA of the mt⁻ parent is destroyed, so the plastid genes of the mt⁺ parent pass to nearly all the products of meiosis; the reciprocal cross gives nearly all sensitive progeny, while nuclear markers segregate 1 : 1.',
                'கருமுட்டையில் mt⁻ பெற்றோரின் பசுங்கணிக DNA அழிக்கப்படுவதால் mt⁺ பெற்றோரின் கணிக மரபணுக்கள் குன்றல் பகுப்பின் ஏறத்தாழ எல்லா விளைபொருள்களுக்கும் செல்கின்றன; எதிர்க் கலப்பு ஏறத்தாழ அனைத்தும் உணர்வுடைய சந்ததியைத் தருகிறது; உட்கருக் குறிப்பான்கள் 1 : 1 ஆகப் பிரிகின்றன.',
              ),
              whyWrong: {
                0: t('A 1 : 1 ratio is what a nuclear gene gives in this haploid alga; chloroplast genes follow the mt⁺ parent.', '1 : 1 விகிதம் இவ்வொற்றைமடியப் பாசியில் உட்கரு மரபணு தருவது; பசுங்கணிக மரபணுக்கள் mt⁺ பெற்றோரைப் பின்பற்றுகின்றன.'),
                1: t('A 3 : 1 ratio needs a diploid F₂ with dominance; meiotic products of Chlamydomonas are haploid.', '3 : 1 விகிதத்துக்கு ஓங்குதன்மையுடைய இரட்டைமடிய F₂ தேவை; கிளாமிடோமோனாஸின் குன்றல் பகுப்பு விளைபொருள்கள் ஒற்றைமடியம்.'),
                3: t('Nearly all sensitive is the result of the reciprocal cross, with resistance in the mt⁻ parent.', 'ஏறத்தாழ அனைத்தும் உணர்வுடையவை என்பது எதிர்ப்பு mt⁻ பெற்றோரிடம் உள்ள எதிர்க் கலப்பின் முடிவு.'),
              },
            },
            {
              id: 'bot-503-59',
              difficulty: 3,
              stem: t('In most flowering plants plastids are inherited through the mother because', 'பெரும்பாலான பூக்கும் தாவரங்களில் கணிகங்கள் தாய் வழியாக மரபுவழிச் செல்வதற்குக் காரணம்'),
              options: [
                t('The egg has no plastids, so they come from the nucleus', 'அண்டத்தில் கணிகங்கள் இல்லை; எனவே அவை உட்கருவிலிருந்து வருகின்றன'),
                t('Sperm plastids fuse with those of the egg', 'விந்தணுக் கணிகங்கள் அண்டத்தின் கணிகங்களுடன் இணைகின்றன'),
                t('Plastids are excluded from the generative cell or broken down in it during pollen development', 'மகரந்த வளர்ச்சியின்போது கணிகங்கள் உருவாக்கச் செல்லிலிருந்து விலக்கப்படுகின்றன அல்லது அதில் சிதைக்கப்படுகின்றன'),
                t('Plastids are made anew in every zygote', 'ஒவ்வொரு கருமுட்டையிலும் கணிகங்கள் புதிதாக உருவாகின்றன'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'The unequal pollen mitosis leaves the plastids in the vegetative cell, or those reaching the generative cell degenerate, so the sperm bring none to the zygote; a few genera such as Pelargonium and Oenothera pass on paternal plastids too.',
                'சமமற்ற மகரந்தச் சமபகுப்பு கணிகங்களை உடலச் செல்லிலேயே விட்டுவிடுகிறது அல்லது உருவாக்கச் செல்லை அடைந்தவை சிதைகின்றன; எனவே விந்தணுக்கள் கருமுட்டைக்குக் கணிகங்களைக் கொண்டு வருவதில்லை; பெலார்கோனியம், ஈனோதீரா போன்ற சில பேரினங்கள் தந்தைக் கணிகங்களையும் கடத்துகின்றன.',
              ),
              whyWrong: {
                0: t('The egg does carry plastids, and plastids arise only by division of existing ones.', 'அண்டத்தில் கணிகங்கள் உள்ளன; கணிகங்கள் ஏற்கெனவே உள்ளவை பகுப்பதால் மட்டுமே தோன்றுகின்றன.'),
                1: t('If sperm plastids entered and fused, inheritance would be biparental, not maternal.', 'விந்தணுக் கணிகங்கள் நுழைந்து இணைந்தால் மரபு தாய்வழியாக அல்ல, இருபெற்றோர் வழியாக இருக்கும்.'),
                3: t('Plastids are never made anew; they divide from those already present.', 'கணிகங்கள் ஒருபோதும் புதிதாக உருவாவதில்லை; ஏற்கெனவே உள்ளவற்றிலிருந்து பகுந்து தோன்றுகின்றன.'),
              },
            },
            {
              id: 'bot-503-62',
              difficulty: 3,
              stem: t('Petite mutants of yeast form small colonies because they', 'ஈஸ்டின் பெட்டிட் சடுதி மாற்றிகள் சிறிய குடியிருப்புகளை உருவாக்குவதற்குக் காரணம், அவை'),
              options: [
                t('Lack a cell wall', 'செல் சுவர் அற்றவை'),
                t('Cannot take up glucose', 'குளுக்கோஸை உள்ளெடுக்க முடியாதவை'),
                t('Cannot respire and live by fermentation alone', 'சுவாசிக்க முடியாமல் நொதித்தலால் மட்டுமே வாழ்பவை'),
                t('Divide only by meiosis', 'குன்றல் பகுப்பால் மட்டுமே பகுப்பவை'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Petites have lost or damaged mitochondrial function, usually through deletions of mitochondrial DNA, so they cannot use oxygen and get far less ATP from glucose by fermentation, which gives slow growth and small colonies.',
                'பெட்டிட்டுகள் பெரும்பாலும் மைட்டோகாண்ட்ரிய DNA நீக்கங்களால் மைட்டோகாண்ட்ரியச் செயல்பாட்டை இழந்தவை அல்லது சேதமடைந்தவை; எனவே அவை ஆக்சிஜனைப் பயன்படுத்த முடியாமல் நொதித்தலால் குளுக்கோஸிலிருந்து மிகக் குறைந்த ATP-யையே பெறுகின்றன; அது மெதுவான வளர்ச்சியையும் சிறிய குடியிருப்புகளையும் தருகிறது.',
              ),
              whyWrong: {
                0: t('Petites have normal walls; the defect is in the mitochondria.', 'பெட்டிட்டுகளின் சுவர் இயல்பானது; குறைபாடு மைட்டோகாண்ட்ரியாக்களில் உள்ளது.'),
                1: t('They take up glucose and ferment it; that is how they survive at all.', 'அவை குளுக்கோஸை உள்ளெடுத்து நொதிக்கின்றன; அதனாலேயே அவை பிழைக்கின்றன.'),
                3: t('Petites bud by mitosis like other yeast cells.', 'பிற ஈஸ்ட் செல்களைப் போலவே பெட்டிட்டுகளும் சமபகுப்பால் அரும்புகின்றன.'),
              },
            },
          ],
        },
      ],
    },
    {
      id: 504,
      code: 'U5.C4',
      ordinal: 4,
      name: t('Plant breeding', 'பயிர்ப் பெருக்கம்', 'സസ്യപ്രജനനം'),
      blurb: t(
        'Selection and hybridisation, mutation and polyploidy breeding, heterosis and male sterility.',
        'தேர்வு, கலப்பினமாக்கம், சடுதி மாற்ற, பன்மடிய இனப்பெருக்கம், கலப்பின வீரியம் மற்றும் ஆண் மலட்டுத்தன்மை.',
      ),
      points: [
        {
          code: 'U5.C4.P1',
          title: t('Selection and hybridisation', 'தேர்வு மற்றும் கலப்பினமாக்கம்', 'തിരഞ്ഞെടുപ്പും സങ്കരണവും'),
          questions: [
            {
              id: 'bot-504-1',
              difficulty: 2,
              stem: t(
                'The pure line theory, the basis of pure-line selection in self-pollinated crops, was put forward by',
                'தன்மகரந்தச் சேர்க்கைப் பயிர்களில் தூய வழித் தேர்வின் அடிப்படையான தூய வழிக் கொள்கையை முன்வைத்தவர்',
              ),
              options: [
                t('N. I. Vavilov', 'என். ஐ. வாவிலோவ்'),
                t('N. E. Borlaug', 'என். இ. போர்லாக்'),
                t('W. Johannsen', 'டபிள்யூ. ஜொஹான்சன்'),
                t('G. J. Mendel', 'ஜி. ஜே. மெண்டல்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Johannsen (1903), working with beans, showed that selection within the progeny of one homozygous plant (a pure line) is ineffective, because its variation is only environmental.',
                'ஜொஹான்சன் (1903) பீன்ஸ் (Phaseolus vulgaris) விதைகளில் ஆய்வு செய்து, ஒத்த கருநிலையுடைய ஒரு தாவரத்தின் சந்ததிக்குள் (தூய வழி) காணப்படும் வேறுபாடு சூழலால் மட்டுமே ஏற்படுவதால் அதற்குள் தேர்வு பயனளிக்காது எனக் காட்டினார்.',
              ),
              whyWrong: {
                0: t(
                  'Vavilov identified the centres of origin of cultivated plants.',
                  'வாவிலோவ் பயிரிடப்படும் தாவரங்களின் தோற்ற மையங்களைக் கண்டறிந்தார்.',
                ),
                1: t(
                  'Borlaug bred the semi-dwarf wheats of the Green Revolution.',
                  'போர்லாக் பசுமைப் புரட்சியின் அரைக்குட்டைக் கோதுமை வகைகளை உருவாக்கினார்.',
                ),
                3: t('Mendel found the laws of inheritance with garden pea.', 'மெண்டல் தோட்டப் பட்டாணியைக் கொண்டு பாரம்பரிய விதிகளைக் கண்டறிந்தார்.'),
              },
            },
            {
              id: 'bot-504-5',
              difficulty: 4,
              stem: assertionReason(
                t('Selection within a pure line cannot improve it further.', 'ஒரு தூய வழிக்குள் தேர்வு செய்வதால் அதை மேலும் மேம்படுத்த இயலாது.'),
                t('The plants of a pure line are alike in genotype, so the variation among them is environmental.', 'தூய வழியின் தாவரங்கள் ஒரே மரபணுவகை உடையவை; எனவே அவற்றுக்கிடையிலான வேறுபாடு சூழலால் ஏற்படுகிறது.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'Johannsen found that heavy and light beans from one pure line gave offspring of the same mean weight: variation that is not heritable gives selection nothing to act on, until a mutation arises.',
                'ஒரு தூய வழியின் கனமான, இலேசான விதைகள் ஒரே சராசரி எடையுடைய சந்ததியைத் தந்தன என ஜொஹான்சன் கண்டார்: மரபுவழி வராத வேறுபாட்டின் மீது சடுதி மாற்றம் தோன்றும் வரை தேர்வு செயல்பட இயலாது.',
              ),
              whyWrong: {
                1: t('The purely environmental variation in R is exactly why selection fails, so R explains A.', 'R கூறும் முழுக்கச் சூழல்சார் வேறுபாடே தேர்வு பயனற்றதற்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: a pure line descends by selfing from one homozygous plant.', 'R சரி: தூய வழி ஒத்த கருநிலையுடைய ஒரு தாவரத்திலிருந்து தன்மகரந்தச் சேர்க்கையால் தோன்றுகிறது.'),
                3: t('A is true: this is the central result of the pure line theory.', 'A சரி: இதுவே தூய வழிக் கொள்கையின் மைய முடிவு.'),
              },
            },
            {
              id: 'bot-504-8',
              difficulty: 4,
              stem: statements(t('Consider these statements on breeding methods:', 'பயிர்ப் பெருக்க முறைகள் பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Mass selection chooses plants by phenotype and bulks their seed.', 'கூட்டுத் தேர்வு புறத்தோற்றத்தின் அடிப்படையில் தாவரங்களைத் தேர்ந்து அவற்றின் விதைகளைக் கலக்கிறது.'),
                t('Pure-line selection suits self-pollinated crops.', 'தூய வழித் தேர்வு தன்மகரந்தச் சேர்க்கைப் பயிர்களுக்கு ஏற்றது.'),
                t('Clonal selection is used in crops propagated vegetatively, such as potato and sugarcane.', 'உருளைக்கிழங்கு, கரும்பு போன்ற உடல இனப்பெருக்கப் பயிர்களில் நகலித் தேர்வு பயன்படுகிறது.'),
                t('Backcross breeding is the method of choice for improving traits controlled by many genes.', 'பல மரபணுக்களால் கட்டுப்படுத்தப்படும் பண்புகளை மேம்படுத்தப் பின்கலப்பு முறையே சிறந்தது.'),
              ]),
              options: [only('I', 'II', 'III'), only('I', 'II'), only('II', 'III', 'IV'), allOf('I', 'II', 'III', 'IV')],
              answerIndex: 0,
              whyCorrect: t(
                'I, II and III are true. IV is false: backcrossing moves one or a few genes, such as a disease-resistance gene, from a donor into an adapted variety while recovering the rest of that variety\'s genome.',
                'I, II, III சரி. IV தவறு: பின்கலப்பு நோய் எதிர்ப்பு மரபணு போன்ற ஒன்று அல்லது சில மரபணுக்களைக் கொடையாளியிலிருந்து ஏற்புடைய ரகத்துக்குக் கடத்தி, அந்த ரகத்தின் எஞ்சிய மரபணுத்தொகுதியை மீட்கிறது.',
              ),
              whyWrong: {
                1: t('III is also true: a superior clone is multiplied unchanged by cuttings or tubers.', 'III-உம் சரி: சிறந்த நகலி தண்டுத்துண்டுகள் அல்லது கிழங்குகளால் மாறாமல் பெருக்கப்படுகிறது.'),
                2: t('IV is false, and I is true: mass selection bulks seed of selected plants.', 'IV தவறு; I சரி: கூட்டுத் தேர்வு தேர்ந்த தாவரங்களின் விதைகளைக் கலக்கிறது.'),
                3: t('IV is false: backcrossing suits simply inherited traits.', 'IV தவறு: பின்கலப்பு எளிய மரபுப் பண்புகளுக்கே ஏற்றது.'),
              },
            },
            {
              id: 'bot-504-11',
              difficulty: 4,
              stem: assertionReason(
                t('Pedigree selection is used after hybridisation in self-pollinated crops.', 'தன்மகரந்தச் சேர்க்கைப் பயிர்களில் கலப்பினமாக்கத்துக்குப் பின் வம்சாவளித் தேர்வு பயன்படுகிறது.'),
                t('The segregating generations are selected plant by plant, with records of ancestry, until homozygous lines are reached.', 'ஒதுங்கும் தலைமுறைகள் வம்சாவளிப் பதிவுகளுடன் தாவரம் தாவரமாகத் தேர்ந்தெடுக்கப்பட்டு ஒத்த கருநிலை வழிகள் கிடைக்கும் வரை தொடர்கின்றன.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t('After a cross the F₂ and later generations segregate; selfing with selection of individual plants, keeping pedigree records, fixes the desired combination in a true-breeding line in some six to eight generations.', 'கலப்புக்குப் பின் F₂ முதலான தலைமுறைகள் ஒதுங்குகின்றன; வம்சாவளிப் பதிவுகளுடன் தனித் தாவரங்களைத் தேர்ந்து தன்கலப்பு செய்வது ஏறத்தாழ ஆறு முதல் எட்டுத் தலைமுறைகளில் விரும்பிய சேர்க்கையை மாறாமல் பெருகும் வழியாக நிலைநிறுத்துகிறது.'),
              whyWrong: {
                1: t('R describes how and why the method works after a cross, so it explains A.', 'கலப்புக்குப் பின் இம்முறை எவ்வாறு, ஏன் செயல்படுகிறது என R விவரிக்கிறது; எனவே அது A-ஐ விளக்குகிறது.'),
                2: t('R is true: ancestry records are what give the method its name.', 'R சரி: வம்சாவளிப் பதிவுகளே இம்முறைக்குப் பெயரைத் தருகின்றன.'),
                3: t('A is true: pedigree breeding is standard in wheat and rice.', 'A சரி: கோதுமை, நெல்லில் வம்சாவளிப் பெருக்கம் வழக்கமானது.'),
              },
            },
            {
              id: 'bot-504-41',
              difficulty: 3,
              stem: sequence(
                t('Arrange the steps of transferring a dominant disease-resistance gene into a popular variety by backcross breeding:', 'பின்கலப்பு முறையில் ஓங்கு நோய் எதிர்ப்பு மரபணுவை ஒரு பிரபல இரகத்துக்கு மாற்றும் படிநிலைகளை வரிசைப்படுத்துக:'),
                [
                  t('Selfing the last backcross generation to recover plants homozygous for resistance', 'எதிர்ப்புக்கு ஒத்த கருநிலைத் தாவரங்களைப் பெறக் கடைசிப் பின்கலப்புத் தலைமுறையைத் தன்கலப்பு செய்தல்'),
                  t('Crossing the recurrent parent with the donor', 'மீள்பெற்றோரைக் கொடையாளியுடன் கலத்தல்'),
                  t('Repeated backcrosses to the recurrent parent, selecting resistant plants each time', 'ஒவ்வொரு முறையும் எதிர்ப்புத் தாவரங்களைத் தேர்ந்து, மீள்பெற்றோருடன் மீண்டும் மீண்டும் பின்கலப்பு'),
                  t('The first backcross of the F₁ to the recurrent parent', 'F₁-ஐ மீள்பெற்றோருடன் செய்யும் முதல் பின்கலப்பு'),
                ],
              ),
              options: [order('II, III, IV, I'), order('II, IV, I, III'), order('II, IV, III, I'), order('IV, II, III, I')],
              answerIndex: 2,
              whyCorrect: t(
                'The donor is first crossed with the recurrent parent; the F₁ is backcrossed to it; backcrosses with selection for the resistance are repeated, usually about six times, to restore the recurrent genome; finally the resistant plants are selfed to fix the gene in the homozygous state.',
                'முதலில் கொடையாளி மீள்பெற்றோருடன் கலக்கப்படுகிறது; F₁ அதனுடன் பின்கலப்பு செய்யப்படுகிறது; மீள்பெற்றோரின் மரபணுத்தொகுதியை மீட்க எதிர்ப்புக்கான தேர்வுடன் பின்கலப்புகள் பொதுவாக ஆறு முறை வரை மீண்டும் செய்யப்படுகின்றன; இறுதியில் மரபணுவை ஒத்த கருநிலையில் நிலைப்படுத்த எதிர்ப்புத் தாவரங்கள் தன்கலப்பு செய்யப்படுகின்றன.',
              ),
              whyWrong: {
                0: t('The first backcross of the F₁ comes before the repeated backcrosses.', 'F₁-இன் முதல் பின்கலப்பு தொடர் பின்கலப்புகளுக்கு முன் வருகிறது.'),
                1: t('Selfing comes last: selfing in the middle would break the backcross series.', 'தன்கலப்பு இறுதியில் வருகிறது: இடையில் தன்கலப்பு செய்தால் பின்கலப்புத் தொடர் உடைந்துவிடும்.'),
                3: t('There is no F₁ to backcross until the donor and recurrent parent have been crossed.', 'கொடையாளியும் மீள்பெற்றோரும் கலக்கப்படும் வரை பின்கலப்புச் செய்ய F₁ இல்லை.'),
              },
            },
            {
              id: 'bot-504-42',
              difficulty: 5,
              stem: t(
                'Without selection for the background, how many backcrosses to the recurrent parent bring its expected share of the genome to about 99.2 %?',
                'பின்னணிக்கான தேர்வு இல்லாமல், மீள்பெற்றோரின் மரபணுத்தொகுதிப் பங்கு ஏறத்தாழ 99.2 % ஆக எதிர்பார்க்கப்பட எத்தனை பின்கலப்புகள் தேவை?',
              ),
              options: [t('Three', 'மூன்று'), t('Five', 'ஐந்து'), t('Six', 'ஆறு'), t('Ten', 'பத்து')],
              answerIndex: 2,
              whyCorrect: t(
                'The F₁ carries 50 % of the recurrent genome and each backcross halves what remains of the donor, so after n backcrosses the share is 1 − (1/2)ⁿ⁺¹: 93.75 % after three, 98.4 % after five and 99.2 % after six.',
                'F₁-இல் மீள்பெற்றோரின் மரபணுத்தொகுதி 50 %; ஒவ்வொரு பின்கலப்பும் கொடையாளியின் எஞ்சிய பங்கைப் பாதியாக்குகிறது; எனவே n பின்கலப்புகளுக்குப் பின் பங்கு 1 − (1/2)ⁿ⁺¹: மூன்றுக்குப் பின் 93.75 %, ஐந்துக்குப் பின் 98.4 %, ஆறுக்குப் பின் 99.2 %.',
              ),
              whyWrong: {
                0: t('Three backcrosses give 93.75 %.', 'மூன்று பின்கலப்புகள் 93.75 % தருகின்றன.'),
                1: t('Five backcrosses give about 98.4 %.', 'ஐந்து பின்கலப்புகள் ஏறத்தாழ 98.4 % தருகின்றன.'),
                3: t('Ten backcrosses give about 99.95 %, far more than needed.', 'பத்துப் பின்கலப்புகள் ஏறத்தாழ 99.95 % தருகின்றன; தேவைக்கு மிக அதிகம்.'),
              },
            },
            {
              id: 'bot-504-47',
              difficulty: 3,
              stem: matchLists(
                [t('Pure-line selection', 'தூய வரிசைத் தேர்வு'), t('Recurrent selection', 'தொடர் தேர்வு'), t('Clonal selection', 'நகல் தேர்வு'), t('Bulk method', 'மொத்த முறை')],
                [
                  t('Choosing the best clone of a vegetatively propagated crop', 'உடல இனப்பெருக்கப் பயிரின் சிறந்த நகலைத் தேர்ந்தெடுத்தல்'),
                  t('Growing the segregating generations of a cross together and selecting only later', 'கலப்பின் பிரியும் தலைமுறைகளை ஒன்றாக வளர்த்துப் பின்னரே தேர்ந்தெடுத்தல்'),
                  t('The progeny of a single homozygous plant of a self-pollinated crop', 'தன்மகரந்தச் சேர்க்கைப் பயிரின் ஒரே ஒத்த கருநிலைத் தாவரத்தின் சந்ததி'),
                  t('Cycles of intercrossing selected plants to raise the frequency of favourable alleles', 'சாதகமான அல்லீல்களின் அலைவெண்ணை உயர்த்தத் தேர்ந்த தாவரங்களைச் சுழற்சிகளாக இடைக்கலப்புச் செய்தல்'),
                ],
              ),
              options: [code('a-3, b-4, c-1, d-2'), code('a-3, b-2, c-1, d-4'), code('a-1, b-4, c-3, d-2'), code('a-2, b-4, c-1, d-3')],
              answerIndex: 0,
              whyCorrect: t(
                'A pure line is the progeny of one self-fertilised homozygote; recurrent selection intercrosses the selected plants in each cycle and suits cross-pollinated populations; clonal selection picks the best clone of crops such as sugarcane and potato; the bulk method grows a cross en masse for several generations, letting natural selection act, before plants are picked.',
                'தூய வரிசை என்பது தன்கருவுறும் ஒரே ஒத்த கருநிலைத் தாவரத்தின் சந்ததி; தொடர் தேர்வு ஒவ்வொரு சுழற்சியிலும் தேர்ந்த தாவரங்களை இடைக்கலப்புச் செய்கிறது, அயல்மகரந்தச் சேர்க்கைத் தொகைகளுக்கு ஏற்றது; நகல் தேர்வு கரும்பு, உருளைக்கிழங்கு போன்ற பயிர்களின் சிறந்த நகலைத் தேர்கிறது; மொத்த முறை ஒரு கலப்பைப் பல தலைமுறைகள் மொத்தமாக வளர்த்து, இயற்கைத் தேர்வு செயல்பட விட்டு, பின்னரே தாவரங்களைத் தேர்கிறது.',
              ),
              whyWrong: {
                1: t('Recurrent selection is cyclic intercrossing; the bulk method is the one that delays selection.', 'தொடர் தேர்வு சுழற்சி இடைக்கலப்பு; தேர்வைத் தள்ளிவைப்பது மொத்த முறை.'),
                2: t('Pure-line selection starts from a homozygous plant, and clonal selection from a clone.', 'தூய வரிசைத் தேர்வு ஒத்த கருநிலைத் தாவரத்திலிருந்தும் நகல் தேர்வு ஒரு நகலிலிருந்தும் தொடங்குகின்றன.'),
                3: t('The bulk method handles a segregating cross; the single homozygous plant is the start of a pure line.', 'மொத்த முறை பிரியும் கலப்பைக் கையாள்கிறது; ஒரே ஒத்த கருநிலைத் தாவரம் தூய வரிசையின் தொடக்கம்.'),
              },
            },
            {
              id: 'bot-504-48',
              difficulty: 4,
              stem: t(
                'Plant height has a narrow-sense heritability of 0.4. If the plants selected as parents average 10 cm taller than their population, the expected gain in the next generation is',
                'தாவர உயரத்தின் குறுகிய பொருள் மரபுவழித்திறன் 0.4. பெற்றோராகத் தேர்ந்தெடுக்கப்பட்ட தாவரங்கள் தம் தொகையை விடச் சராசரியாக 10 செ.மீ. உயரமானவை எனில் அடுத்த தலைமுறையில் எதிர்பார்க்கப்படும் ஆதாயம்',
              ),
              options: [t('0.4 cm', '0.4 செ.மீ.'), t('4 cm', '4 செ.மீ.'), t('10 cm', '10 செ.மீ.'), t('25 cm', '25 செ.மீ.')],
              answerIndex: 1,
              whyCorrect: t(
                'The breeder\'s equation gives the response to selection as R = h²S = 0.4 × 10 cm = 4 cm; only the additive part of the parents\' superiority is passed on.',
                'பயிர்ப்பெருக்குநரின் சமன்பாடு தேர்வுக்கான துலங்கலை R = h²S = 0.4 × 10 செ.மீ. = 4 செ.மீ. எனத் தருகிறது; பெற்றோரின் மேன்மையில் கூட்டு விளைவுப் பகுதி மட்டுமே கடத்தப்படுகிறது.',
              ),
              whyWrong: {
                0: t('0.4 cm takes h² itself for the gain; the gain is h² times the 10 cm selection differential.', '0.4 செ.மீ. h²-ஐயே ஆதாயமாகக் கொண்டது; ஆதாயம் என்பது 10 செ.மீ. தேர்வு வேறுபாட்டை h²-ஆல் பெருக்குவது.'),
                2: t('10 cm is the selection differential; all of it would be gained only with a heritability of 1.', '10 செ.மீ. தேர்வு வேறுபாடு; மரபுவழித்திறன் 1 ஆக இருந்தால் மட்டுமே அது முழுதும் கிடைக்கும்.'),
                3: t('25 cm divides by the heritability instead of multiplying.', '25 செ.மீ. மரபுவழித்திறனால் பெருக்குவதற்குப் பதிலாக வகுத்தது.'),
              },
            },
            {
              id: 'bot-504-53',
              difficulty: 4,
              stem: t('The single-seed descent method speeds up breeding of a self-pollinated crop because', 'ஒற்றை விதை வழிமுறை தன்மகரந்தச் சேர்க்கைப் பயிரின் பயிர்ப்பெருக்கத்தை விரைவுபடுத்துவதற்குக் காரணம்'),
              options: [
                t('Each generation is backcrossed to the better parent', 'ஒவ்வொரு தலைமுறையும் சிறந்த பெற்றோருடன் பின்கலப்புச் செய்யப்படுகிறது'),
                t('One seed from each plant is advanced every generation without selection, so several generations can be grown a year', 'தேர்வின்றி ஒவ்வொரு தாவரத்திலிருந்தும் ஒரு விதை ஒவ்வொரு தலைமுறையும் முன்னெடுக்கப்படுவதால் ஆண்டுக்குப் பல தலைமுறைகளை வளர்க்கலாம்'),
                t('Progeny of every plant are tested in the field each generation', 'ஒவ்வொரு தலைமுறையிலும் ஒவ்வொரு தாவரத்தின் சந்ததியும் வயலில் சோதிக்கப்படுகிறது'),
                t('Pollen of the F₁ is cultured to give haploids', 'F₁-இன் மகரந்தம் வளர்க்கப்பட்டு ஒற்றைமடியங்கள் பெறப்படுகின்றன'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Since no selection or field plots are needed while the lines approach homozygosity, plants can be grown densely in a greenhouse or off-season nursery, two or three generations a year, and each F₂ plant is kept as one line.',
                'வரிசைகள் ஒத்த கருநிலையை நெருங்கும் வரை தேர்வோ வயல் பாத்திகளோ தேவையில்லாததால் தாவரங்களைப் பசுமைக் குடிலில் அல்லது பருவமற்ற நாற்றங்காலில் நெருக்கமாக, ஆண்டுக்கு இரண்டு, மூன்று தலைமுறைகள் வளர்க்கலாம்; ஒவ்வொரு F₂ தாவரமும் ஒரு வரிசையாகக் காக்கப்படுகிறது.',
              ),
              whyWrong: {
                0: t('Backcrossing to a parent is backcross breeding, not single-seed descent.', 'பெற்றோருடன் பின்கலப்பு செய்வது பின்கலப்பு முறை; ஒற்றை விதை வழிமுறை அல்ல.'),
                2: t('Progeny testing every generation is the slow, laborious pedigree method.', 'ஒவ்வொரு தலைமுறையிலும் சந்ததிச் சோதனை மெதுவான, உழைப்பு மிகுந்த வம்சாவளி முறை.'),
                3: t('Anther or pollen culture gives doubled haploids, a different shortcut to homozygosity.', 'மகரந்தப்பை அல்லது மகரந்த வளர்ப்பு இரட்டிப்பு ஒற்றைமடியங்களைத் தருகிறது; அது ஒத்த கருநிலைக்கான வேறொரு குறுக்குவழி.'),
              },
            },
            {
              id: 'bot-504-54',
              difficulty: 2,
              stem: sequence(t('Arrange these steps of the pedigree method in order:', 'வம்சாவளி முறையின் இப்படிநிலைகளை வரிசைப்படுத்துக:'), [
                t('Selecting single plants in the F₂', 'F₂-இல் தனித் தாவரங்களைத் தேர்ந்தெடுத்தல்'),
                t('Crossing the chosen parents', 'தேர்ந்த பெற்றோரைக் கலத்தல்'),
                t('Growing the F₁', 'F₁-ஐ வளர்த்தல்'),
                t('Yield trials of nearly homozygous lines', 'ஏறத்தாழ ஒத்த கருநிலை வரிசைகளின் விளைச்சல் சோதனைகள்'),
              ]),
              options: [order('II, III, I, IV'), order('II, I, III, IV'), order('III, II, I, IV'), order('II, III, IV, I')],
              answerIndex: 0,
              whyCorrect: t(
                'The parents are crossed, the F₁ is grown (it is uniform, so no selection), single plants are picked in the segregating F₂ and their progenies followed with records, and the best nearly homozygous lines go to yield trials from about F₆ onwards.',
                'பெற்றோர் கலக்கப்படுகின்றனர், F₁ வளர்க்கப்படுகிறது (அது சீரானதால் தேர்வு இல்லை), பிரியும் F₂-இல் தனித் தாவரங்கள் தேர்ந்தெடுக்கப்பட்டு அவற்றின் சந்ததிகள் பதிவுகளுடன் பின்தொடரப்படுகின்றன; சுமார் F₆ முதல் சிறந்த, ஏறத்தாழ ஒத்த கருநிலை வரிசைகள் விளைச்சல் சோதனைகளுக்குச் செல்கின்றன.',
              ),
              whyWrong: {
                1: t('There is no F₂ to select in until the F₁ has been grown and selfed.', 'F₁ வளர்க்கப்பட்டுத் தன்கலப்புச் செய்யப்படும் வரை தேர்வு செய்ய F₂ இல்லை.'),
                2: t('The F₁ exists only after the parents are crossed.', 'பெற்றோர் கலக்கப்பட்ட பின்னரே F₁ உண்டு.'),
                3: t('Yield trials need fixed lines, which come only after selection in the segregating generations.', 'விளைச்சல் சோதனைகளுக்கு நிலைத்த வரிசைகள் தேவை; அவை பிரியும் தலைமுறைகளில் தேர்வுக்குப் பின்னரே கிடைக்கின்றன.'),
              },
            },
            {
              id: 'bot-504-59',
              difficulty: 2,
              stem: t('Mass selection, based on the phenotype of single plants, works best for traits with', 'தனித் தாவரங்களின் புறத்தோற்றத்தை அடிப்படையாகக் கொண்ட கூட்டுத் தேர்வு சிறப்பாகச் செயல்படுவது'),
              options: [t('Low heritability', 'குறைந்த மரபுவழித்திறன் உடைய பண்புகளுக்கு'), t('High heritability', 'உயர் மரபுவழித்திறன் உடைய பண்புகளுக்கு'), t('Strong dominance', 'வலுவான ஓங்குதன்மை உடைய பண்புகளுக்கு'), t('Strong environmental effects', 'வலுவான சூழல் விளைவுகள் உடைய பண்புகளுக்கு')],
              answerIndex: 1,
              whyCorrect: t(
                'When heritability is high, a plant\'s phenotype reflects its genotype well, so choosing by appearance picks genetically superior plants and the gain R = h²S is large.',
                'மரபுவழித்திறன் உயர்வாக இருக்கும்போது தாவரத்தின் புறத்தோற்றம் அதன் மரபணு அமைப்பை நன்கு பிரதிபலிக்கிறது; எனவே தோற்றத்தைக் கொண்டு தேர்வது மரபியல் ரீதியாகச் சிறந்த தாவரங்களைத் தேர்கிறது; R = h²S ஆதாயமும் பெரிதாகிறது.',
              ),
              whyWrong: {
                0: t('With low heritability most of the variation is environmental, so phenotypic choice gains little.', 'குறைந்த மரபுவழித்திறனில் பெரும்பாலான வேறுபாடு சூழலால் வருவதால் புறத்தோற்றத் தேர்வு சிறிதே ஆதாயம் தருகிறது.'),
                2: t('Strong dominance hides recessive alleles in heterozygotes, which slows phenotypic selection.', 'வலுவான ஓங்குதன்மை மாறுபட்ட கருநிலைகளில் ஒடுங்கு அல்லீல்களை மறைப்பதால் புறத்தோற்றத் தேர்வு மெதுவாகிறது.'),
                3: t('Strong environmental effects are the same as low heritability: the phenotype misleads.', 'வலுவான சூழல் விளைவுகள் குறைந்த மரபுவழித்திறனுக்குச் சமம்: புறத்தோற்றம் தவறாக வழிநடத்துகிறது.'),
              },
            },
            {
              id: 'bot-504-62',
              difficulty: 2,
              stem: t('In hybridisation of a bisexual flower, emasculation means', 'இருபால் மலரின் கலப்புச் செயல்முறையில் ஆண் உறுப்பு நீக்கம் என்பது'),
              options: [
                t('Covering the flower with a bag after pollination', 'மகரந்தச் சேர்க்கைக்குப் பின் மலரைப் பையால் மூடுதல்'),
                t('Removing the anthers before they shed pollen', 'மகரந்தப்பைகள் மகரந்தம் உதிர்க்கும் முன் அவற்றை நீக்குதல்'),
                t('Dusting pollen on the stigma', 'சூலகமுடியில் மகரந்தத்தைத் தூவுதல்'),
                t('Removing the stigma to prevent selfing', 'தன்மகரந்தச் சேர்க்கையைத் தடுக்கச் சூலகமுடியை நீக்குதல்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'The anthers of the flower chosen as female are removed in the bud, before dehiscence, so it cannot self; it is then bagged and later pollinated with pollen of the chosen male parent.',
                'பெண்ணாகத் தேர்ந்த மலரின் மகரந்தப்பைகள் வெடிப்பதற்கு முன், மொட்டிலேயே நீக்கப்படுவதால் அது தன்மகரந்தச் சேர்க்கை செய்ய முடியாது; பின் அது பையால் மூடப்பட்டுத் தேர்ந்த ஆண் பெற்றோரின் மகரந்தத்தால் மகரந்தச் சேர்க்கை செய்யப்படுகிறது.',
              ),
              whyWrong: {
                0: t('Covering with a bag is bagging, done to keep out stray pollen.', 'பையால் மூடுதல் பையிடல்; தேவையற்ற மகரந்தத்தைத் தடுக்கச் செய்யப்படுகிறது.'),
                2: t('Dusting pollen on the stigma is the pollination step that follows emasculation.', 'சூலகமுடியில் மகரந்தம் தூவுதல் ஆண் உறுப்பு நீக்கத்தைத் தொடரும் மகரந்தச் சேர்க்கைப் படி.'),
                3: t('The stigma must be kept to receive pollen from the male parent.', 'ஆண் பெற்றோரின் மகரந்தத்தைப் பெறச் சூலகமுடி தக்கவைக்கப்பட வேண்டும்.'),
              },
            },
          ],
        },
        {
          code: 'U5.C4.P2',
          title: t('Mutation and polyploidy breeding', 'சடுதி மாற்ற மற்றும் பன்மடிய இனப்பெருக்கம்', 'ഉൽപരിവർത്തന പ്രജനനവും പോളിപ്ലോയിഡി പ്രജനനവും'),
          questions: [
            {
              id: 'bot-504-2',
              difficulty: 3,
              stem: t('Colchicine doubles the chromosome number because it', 'கோல்ச்சிசின் குரோமோசோம் எண்ணிக்கையை இரட்டிப்பாக்குவதற்குக் காரணம்'),
              options: [
                t('Causes base substitutions in DNA', 'DNA-வில் கார மாற்றீட்டை ஏற்படுத்துகிறது'),
                t('Forms thymine dimers', 'தைமின் இரட்டைகளை உருவாக்குகிறது'),
                t('Makes the DNA replicate twice in one S phase', 'ஒரே S நிலையில் DNA-வை இருமுறை இரட்டிக்கச் செய்கிறது'),
                t('Prevents the formation of the spindle', 'கதிர்க்கோல் உருவாவதைத் தடுக்கிறது'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Colchicine, an alkaloid of Colchicum autumnale, binds tubulin and stops spindle formation; the chromatids separate but stay in one nucleus, so the number doubles.',
                'Colchicum autumnale-இன் ஆல்கலாய்டான கோல்ச்சிசின் டியூபுலினுடன் இணைந்து கதிர்க்கோல் உருவாவதைத் தடுக்கிறது; குரோமட்டிடுகள் பிரிந்தாலும் ஒரே உட்கருவில் தங்குவதால் எண்ணிக்கை இரட்டிக்கிறது.',
              ),
              whyWrong: {
                0: t(
                  'Base substitutions are caused by base analogues such as 5-bromouracil and by alkylating agents.',
                  'கார மாற்றீடுகள் 5-புரோமோயுரசில் போன்ற கார ஒப்புமைகளாலும் ஆல்கைல் ஏற்றும் பொருள்களாலும் ஏற்படுகின்றன.',
                ),
                1: t('Thymine dimers are formed by ultraviolet light.', 'தைமின் இரட்டைகள் புற ஊதாக் கதிர்களால் உருவாகின்றன.'),
                2: t(
                  'Colchicine does not affect replication; it acts on the spindle during division.',
                  'கோல்ச்சிசின் இரட்டிப்பைப் பாதிப்பதில்லை; பகுப்பின்போது கதிர்க்கோல் மீது செயல்படுகிறது.',
                ),
              },
            },
            {
              id: 'bot-504-3',
              difficulty: 2,
              stem: t(
                'Triticale, the first man-made cereal, was produced by crossing',
                'மனிதனால் உருவாக்கப்பட்ட முதல் தானியமான டிரிட்டிகேல் எந்தக் கலப்பின் மூலம் உருவாக்கப்பட்டது?',
              ),
              options: [
                t('Wheat and rye', 'கோதுமை மற்றும் ரை'),
                t('Wheat and barley', 'கோதுமை மற்றும் பார்லி'),
                t('Rice and maize', 'நெல் மற்றும் மக்காச்சோளம்'),
                t('Rice and wheat', 'நெல் மற்றும் கோதுமை'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'Triticale (Triticum × Secale) combines the grain quality of wheat with the hardiness of rye; its chromosome number was doubled with colchicine to make the hybrid fertile.',
                'டிரிட்டிகேல் (Triticum × Secale) கோதுமையின் தானியத் தரத்தையும் ரையின் கடினத் தன்மையையும் இணைக்கிறது; கலப்பினம் வளமாக இருக்கக் கோல்ச்சிசின் மூலம் அதன் குரோமோசோம் எண்ணிக்கை இரட்டிப்பாக்கப்பட்டது.',
              ),
              whyWrong: {
                1: t('Barley (Hordeum) is not a parent of triticale.', 'பார்லி (Hordeum) டிரிட்டிகேலின் பெற்றோர் அல்ல.'),
                2: t(
                  'Rice and maize belong to different subfamilies of grasses and do not cross.',
                  'நெல்லும் மக்காச்சோளமும் புல் குடும்பத்தின் வெவ்வேறு துணைக் குடும்பங்களைச் சேர்ந்தவை; அவை ஒன்றோடொன்று கலப்பதில்லை.',
                ),
                3: t(
                  'Rice is not a parent of triticale; the name itself joins Triticum and Secale.',
                  'நெல் டிரிட்டிகேலின் பெற்றோர் அல்ல; அப்பெயரே Triticum, Secale ஆகியவற்றை இணைக்கிறது.',
                ),
              },
            },
            {
              id: 'bot-504-6',
              difficulty: 4,
              stem: matchLists(
                [t('Ethyl methanesulphonate', 'எத்தில் மீத்தேன்சல்ஃபோனேட்'), t('5-Bromouracil', '5-புரோமோயுராசில்'), t('Acridine dyes', 'அக்ரிடின் சாயங்கள்'), t('Ultraviolet light', 'புற ஊதா ஒளி')],
                [
                  t('Thymine dimers', 'தைமின் இரட்டைகள்'),
                  t('Insertions and deletions by slipping between base pairs', 'கார இணைகளுக்கு இடையே நுழைவதால் செருகல்களும் நீக்கங்களும்'),
                  t('Alkylation of guanine', 'குவானினின் ஆல்கைலேற்றம்'),
                  t('A base analogue of thymine', 'தைமினின் கார ஒப்புமைப் பொருள்'),
                ],
              ),
              options: [code('a-3, b-4, c-2, d-1'), code('a-4, b-3, c-2, d-1'), code('a-3, b-2, c-4, d-1'), code('a-3, b-4, c-1, d-2')],
              answerIndex: 0,
              whyCorrect: t(
                'EMS alkylates guanine, giving GC to AT transitions; 5-bromouracil is taken up in place of thymine; acridines intercalate and cause frameshifts; UV joins adjacent thymines into dimers.',
                'EMS குவானினை ஆல்கைலேற்றி GC-இலிருந்து AT மாற்றங்களைத் தருகிறது; 5-புரோமோயுராசில் தைமினுக்குப் பதிலாக எடுத்துக்கொள்ளப்படுகிறது; அக்ரிடின்கள் இடையே நுழைந்து சட்ட நகர்வுகளை உண்டாக்குகின்றன; புற ஊதா அடுத்தடுத்த தைமின்களை இரட்டைகளாக இணைக்கிறது.',
              ),
              whyWrong: {
                1: t('EMS is an alkylating agent and 5-bromouracil the base analogue; this code swaps them.', 'EMS ஆல்கைலேற்றும் பொருள்; 5-புரோமோயுராசில் கார ஒப்புமைப் பொருள்; இக்குறியீடு அவற்றை மாற்றுகிறது.'),
                2: t('Acridines cause frameshifts by intercalating; they are not base analogues.', 'அக்ரிடின்கள் இடையே நுழைந்து சட்ட நகர்வுகளை உண்டாக்குகின்றன; அவை கார ஒப்புமைப் பொருள்கள் அல்ல.'),
                3: t('Thymine dimers are the mark of ultraviolet light, not of acridines.', 'தைமின் இரட்டைகள் புற ஊதா ஒளியின் அடையாளம்; அக்ரிடின்களுடையது அல்ல.'),
              },
            },
            {
              id: 'bot-504-10',
              difficulty: 3,
              stem: t('An autotetraploid raised by colchicine from a diploid with 2n = 14 has', '2n = 14 உடைய இரட்டைமடியத்திலிருந்து கோல்ச்சிசினால் உருவாக்கிய தன்நான்மடியத்தில் உள்ளவை'),
              options: [t('21 chromosomes', '21 குரோமோசோம்கள்'), t('28 chromosomes', '28 குரோமோசோம்கள்'), t('56 chromosomes', '56 குரோமோசோம்கள்'), t('14 chromosomes', '14 குரோமோசோம்கள்')],
              answerIndex: 1,
              whyCorrect: t('Here x = 7; the diploid has 2x = 14, and doubling gives 4x = 28, with four sets from the same species.', 'இங்கு x = 7; இரட்டைமடியத்தில் 2x = 14; இரட்டிப்பாக்கம் 4x = 28 தருகிறது; நான்கு தொகுதிகளும் ஒரே சிற்றினத்தவை.'),
              whyWrong: {
                0: t('21 (3x) is the triploid, such as one from a tetraploid × diploid cross.', '21 (3x) என்பது நான்மடியம் × இரட்டைமடியக் கலப்பில் தோன்றுவது போன்ற மும்மடியம்.'),
                2: t('56 (8x) would need a second doubling.', '56 (8x) பெற மற்றோர் இரட்டிப்பாக்கம் தேவை.'),
                3: t('14 is the diploid number before doubling.', '14 என்பது இரட்டிப்பாக்கத்துக்கு முந்தைய இரட்டைமடிய எண்.'),
              },
            },
            {
              id: 'bot-504-43',
              difficulty: 4,
              stem: matchLists(
                [t('Bread wheat', 'ரொட்டிக் கோதுமை'), t('Brassica napus', 'பிராசிகா நேப்பஸ்'), t('Cavendish banana', 'கேவண்டிஷ் வாழை'), t('Seedless watermelon', 'விதையில்லாத் தர்பூசணி')],
                [
                  t('Autotriploid (AAA)', 'தன் மும்மடியம் (AAA)'),
                  t('Triploid made each season by crossing a tetraploid with a diploid', 'ஒவ்வொரு பருவத்திலும் நான்மடியத்தை இரட்டைமடியத்துடன் கலந்து உருவாக்கப்படும் மும்மடியம்'),
                  t('Allohexaploid (AABBDD)', 'வேற்று அறுமடியம் (AABBDD)'),
                  t('Allotetraploid (AACC) of B. rapa and B. oleracea', 'பி. ராப்பா, பி. ஒலரேசியா ஆகியவற்றின் வேற்று நான்மடியம் (AACC)'),
                ],
              ),
              options: [code('a-3, b-4, c-2, d-1'), code('a-4, b-3, c-1, d-2'), code('a-3, b-1, c-4, d-2'), code('a-3, b-4, c-1, d-2')],
              answerIndex: 3,
              whyCorrect: t(
                'Bread wheat carries the A, B and D genomes of three diploid grasses; rapeseed (B. napus) combines B. rapa (A) and B. oleracea (C), as U\'s triangle shows; the Cavendish banana is a sterile AAA form of Musa acuminata; seedless watermelon is raised fresh each season from tetraploid × diploid seed.',
                'ரொட்டிக் கோதுமையில் மூன்று இரட்டைமடியப் புற்களின் A, B, D மரபணுத்தொகுதிகள் உள்ளன; யூவின் முக்கோணம் காட்டுவதுபோல் எண்ணெய் வித்துப் பயிரான பி. நேப்பஸ் பி. ராப்பா (A), பி. ஒலரேசியா (C) ஆகியவற்றை இணைக்கிறது; கேவண்டிஷ் வாழை மியூசா அக்குமினேட்டாவின் மலட்டு AAA வடிவம்; விதையில்லாத் தர்பூசணி ஒவ்வொரு பருவத்திலும் நான்மடியம் × இரட்டைமடிய விதையிலிருந்து புதிதாக வளர்க்கப்படுகிறது.',
              ),
              whyWrong: {
                0: t('Both banana and watermelon are triploid, but the banana is a natural AAA clone, while watermelon triploids are made by crossing.', 'வாழை, தர்பூசணி இரண்டும் மும்மடியமே; ஆனால் வாழை இயற்கையான AAA நகல்; தர்பூசணி மும்மடியங்கள் கலப்பால் உருவாக்கப்படுகின்றன.'),
                1: t('Wheat is the hexaploid and B. napus the tetraploid, not the other way round.', 'கோதுமையே அறுமடியம், பி. நேப்பஸே நான்மடியம்; மாறாக அல்ல.'),
                2: t('B. napus is an allotetraploid, not a triploid; the AAA form is the banana.', 'பி. நேப்பஸ் வேற்று நான்மடியம், மும்மடியம் அல்ல; AAA வடிவம் வாழையுடையது.'),
              },
            },
            {
              id: 'bot-504-44',
              difficulty: 4,
              stem: assertionReason(
                t('Autotetraploids often set less seed than the diploids they came from.', 'தன் நான்மடியங்கள் பெரும்பாலும் தாம் தோன்றிய இரட்டைமடியங்களை விடக் குறைவாக விதை பிடிக்கின்றன.'),
                t('Their four homologous chromosomes may form quadrivalents at meiosis, which disjoin irregularly and give unbalanced gametes.', 'அவற்றின் நான்கு ஒத்த குரோமோசோம்கள் குன்றல் பகுப்பில் நான்கிணைகளாக அமைந்து ஒழுங்கின்றிப் பிரிந்து சமநிலையற்ற கேமீட்டுகளைத் தரலாம்.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 0,
              whyCorrect: t(
                'With four homologues, pairing gives quadrivalents, trivalents and univalents that can send three and one, or unequal sets, to the poles; the aneuploid gametes often fail, so seed set falls. This is why autopolyploid breeding suits crops grown for leaves, tubers or flowers.',
                'நான்கு ஒத்த குரோமோசோம்கள் இணையும்போது நான்கிணைகள், மூவிணைகள், தனிகள் உருவாகி மூன்றும் ஒன்றுமாக அல்லது சமமற்ற தொகுப்புகளாகத் துருவங்களுக்குச் செல்லலாம்; இத்தகைய சமநிலையற்ற கேமீட்டுகள் பெரும்பாலும் பயனற்றுப் போவதால் விதைப்பிடிப்பு குறைகிறது. அதனாலேயே தன் பன்மடியப் பயிர்ப்பெருக்கம் இலை, கிழங்கு, மலருக்காக வளர்க்கப்படும் பயிர்களுக்கு ஏற்றது.',
              ),
              whyWrong: {
                1: t('Irregular disjunction of quadrivalents in R is the cause of the poor seed set in A, so R explains A.', 'R கூறும் நான்கிணைகளின் ஒழுங்கற்ற பிரிவே A கூறும் குறைந்த விதைப்பிடிப்புக்குக் காரணம்; எனவே R, A-ஐ விளக்குகிறது.'),
                2: t('R is true: quadrivalents are the mark of autopolyploid meiosis.', 'R சரி: நான்கிணைகள் தன் பன்மடியக் குன்றல் பகுப்பின் அடையாளம்.'),
                3: t('A is true: reduced fertility is a well-known drawback of autotetraploids.', 'A சரி: குறைந்த இனப்பெருக்கத் திறன் தன் நான்மடியங்களின் நன்கறியப்பட்ட குறைபாடு.'),
              },
            },
            {
              id: 'bot-504-49',
              difficulty: 4,
              stem: statements(t('Consider these statements on mutation breeding:', 'சடுதி மாற்றப் பயிர்ப்பெருக்கம் பற்றிய இக்கூற்றுகளைக் கவனிக்க:'), [
                t('Gamma rays and X-rays are ionising radiations; ultraviolet light is not.', 'காமா கதிர்களும் X-கதிர்களும் அயனியாக்கும் கதிர்வீச்சுகள்; புற ஊதா ஒளி அவ்வாறல்ல.'),
                t('Most induced mutations are recessive, so they are first seen in the M₂ generation.', 'தூண்டப்படும் பெரும்பாலான சடுதி மாற்றங்கள் ஒடுங்கு தன்மையுடையவை; எனவே அவை முதலில் M₂ தலைமுறையில் தெரிகின்றன.'),
                t('Ethyl methanesulphonate mainly causes large deletions.', 'எத்தில் மீத்தேன்சல்ஃபோனேட் முக்கியமாகப் பெரிய நீக்கங்களை உண்டாக்குகிறது.'),
                t('Plants raised from treated seed (M₁) are often chimeras.', 'சிகிச்சையளிக்கப்பட்ட விதையிலிருந்து வளர்க்கப்படும் தாவரங்கள் (M₁) பெரும்பாலும் கலப்புத் திசு உயிரிகள் (கைமீராக்கள்).'),
              ]),
              options: [only('I', 'II'), only('I', 'II', 'IV'), allOf('I', 'II', 'III', 'IV'), only('II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'Gamma and X-rays eject electrons and break chromosomes, while UV only excites bases and forms pyrimidine dimers; recessive mutations are hidden in the M₁ and segregate out in the M₂; a seed embryo has several cells, so a mutation in one of them gives a sectorial chimera. EMS alkylates guanine and gives mainly G·C → A·T point mutations.',
                'காமா, X-கதிர்கள் எலக்ட்ரான்களை வெளியேற்றிக் குரோமோசோம்களை உடைக்கின்றன; புற ஊதா காரங்களைத் தூண்டிப் பிரிமிடின் இரட்டைகளை மட்டுமே உருவாக்குகிறது; ஒடுங்கு சடுதி மாற்றங்கள் M₁-இல் மறைந்திருந்து M₂-இல் பிரிந்து தெரிகின்றன; விதைக் கருவில் பல செல்கள் இருப்பதால் அவற்றுள் ஒன்றில் நிகழும் சடுதி மாற்றம் பகுதிக் கைமீராவைத் தருகிறது. EMS குவானினில் அல்க்கைல் சேர்த்து முக்கியமாக G·C → A·T புள்ளி மாற்றங்களைத் தருகிறது.',
              ),
              whyWrong: {
                0: t('IV is also true: M₁ plants are often sectorial chimeras.', 'IV-உம் சரி: M₁ தாவரங்கள் பெரும்பாலும் பகுதிக் கைமீராக்கள்.'),
                2: t('III is false: EMS is a point mutagen that gives transitions, not large deletions.', 'III தவறு: EMS பெரிய நீக்கங்களை அல்ல, இடமாற்றங்களைத் தரும் புள்ளி மாற்றத் தூண்டி.'),
                3: t('III is false and I is true: UV is non-ionising.', 'III தவறு, I சரி: புற ஊதா அயனியாக்காதது.'),
              },
            },
            {
              id: 'bot-504-50',
              difficulty: 3,
              stem: t(
                'Karpechenko\'s Raphanobrassica (2n = 36), raised from radish (2n = 18) × cabbage (2n = 18), was fertile, unlike the F₁ hybrid, because',
                'முள்ளங்கி (2n = 18) × முட்டைக்கோஸ் (2n = 18) கலப்பிலிருந்து பெறப்பட்ட கார்ப்பெசென்கோவின் ராஃபனோபிராசிகா (2n = 36), F₁ கலப்பினத்தைப் போலன்றி, இனப்பெருக்கத் திறனுடன் இருந்ததற்குக் காரணம்',
              ),
              options: [
                t('After doubling, every chromosome had a partner to pair with at meiosis', 'இரட்டிப்புக்குப் பின் ஒவ்வொரு குரோமோசோமுக்கும் குன்றல் பகுப்பில் இணைய ஒரு துணை இருந்தது'),
                t('Radish and cabbage chromosomes pair freely with each other', 'முள்ளங்கி, முட்டைக்கோஸ் குரோமோசோம்கள் ஒன்றோடொன்று தடையின்றி இணைகின்றன'),
                t('It set seed by apomixis', 'அது கருவுறா இனப்பெருக்கத்தால் விதை பிடித்தது'),
                t('It was an autotetraploid of radish', 'அது முள்ளங்கியின் தன் நான்மடியம்'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'The F₁ had nine radish and nine cabbage chromosomes that could not pair, so it was sterile; an unreduced gamete gave the allotetraploid with two full sets of each, which form 18 bivalents and regular gametes.',
                'F₁-இல் இணைய முடியாத ஒன்பது முள்ளங்கி, ஒன்பது முட்டைக்கோஸ் குரோமோசோம்கள் இருந்ததால் அது மலடாக இருந்தது; குறையாத கேமீட்டு ஒவ்வொன்றின் இரு முழுத் தொகுப்புகளைக் கொண்ட வேற்று நான்மடியத்தைத் தந்தது; அது 18 இரட்டைகளையும் ஒழுங்கான கேமீட்டுகளையும் உருவாக்குகிறது.',
              ),
              whyWrong: {
                1: t('If radish and cabbage chromosomes paired, the F₁ itself would have been fertile.', 'முள்ளங்கி, முட்டைக்கோஸ் குரோமோசோம்கள் இணைந்திருந்தால் F₁ கலப்பினமே இனப்பெருக்கத் திறனுடன் இருந்திருக்கும்.'),
                2: t('Raphanobrassica reproduces sexually through normal meiosis.', 'ராஃபனோபிராசிகா இயல்பான குன்றல் பகுப்பு மூலம் பாலினமாக இனப்பெருக்கம் செய்கிறது.'),
                3: t('It holds two genomes of different species, so it is an allotetraploid.', 'அதில் வெவ்வேறு சிற்றினங்களின் இரு மரபணுத்தொகுதிகள் உள்ளதால் அது வேற்று நான்மடியம்.'),
              },
            },
            {
              id: 'bot-504-55',
              difficulty: 3,
              stem: matchLists(
                [t('Autopolyploid', 'தன் பன்மடியம்'), t('Allopolyploid', 'வேற்றுப் பன்மடியம்'), t('Monosomic', 'ஒற்றைக் குறை (மோனோசோமிக்)'), t('Nullisomic', 'இரட்டைக் குறை (நல்லிசோமிக்)')],
                [t('2n − 2', '2n − 2'), t('2n − 1', '2n − 1'), t('Extra sets of one genome', 'ஒரே மரபணுத்தொகுதியின் கூடுதல் தொகுப்புகள்'), t('Sets from two or more species', 'இரண்டு அல்லது அதற்கு மேற்பட்ட சிற்றினங்களின் தொகுப்புகள்')],
              ),
              options: [code('a-3, b-4, c-1, d-2'), code('a-4, b-3, c-2, d-1'), code('a-3, b-4, c-2, d-1'), code('a-3, b-2, c-4, d-1')],
              answerIndex: 2,
              whyCorrect: t(
                'An autopolyploid multiplies one genome (AAAA); an allopolyploid combines genomes of different species (AABB); a monosomic has lost one chromosome of a pair (2n − 1) and a nullisomic a whole pair (2n − 2), as in Sears\'s wheat aneuploids.',
                'தன் பன்மடியம் ஒரே மரபணுத்தொகுதியைப் பெருக்குகிறது (AAAA); வேற்றுப் பன்மடியம் வெவ்வேறு சிற்றினங்களின் மரபணுத்தொகுதிகளை இணைக்கிறது (AABB); ஒற்றைக் குறை ஓர் இணையின் ஒரு குரோமோசோமை இழந்தது (2n − 1); இரட்டைக் குறை ஒரு முழு இணையை இழந்தது (2n − 2); சியர்ஸின் கோதுமை அன்யூப்ளாய்டுகள் இதற்கு எடுத்துக்காட்டு.',
              ),
              whyWrong: {
                0: t('Monosomic is 2n − 1 and nullisomic 2n − 2; they are swapped.', 'ஒற்றைக் குறை 2n − 1, இரட்டைக் குறை 2n − 2; இவை இடம் மாறியுள்ளன.'),
                1: t('Auto- means sets of the same genome, allo- sets from other species; they are swapped.', 'தன் என்பது ஒரே மரபணுத்தொகுதியின் தொகுப்புகள், வேற்று என்பது பிற சிற்றினங்களின் தொகுப்புகள்; இவை இடம் மாறியுள்ளன.'),
                3: t('An allopolyploid has whole extra sets, not one chromosome missing.', 'வேற்றுப் பன்மடியத்தில் முழுக் கூடுதல் தொகுப்புகள் உள்ளன; ஒரு குரோமோசோம் குறைவது அல்ல.'),
              },
            },
            {
              id: 'bot-504-56',
              difficulty: 3,
              stem: t('Haploid plants raised by anther culture are sterile, but after chromosome doubling with colchicine they give', 'மகரந்தப்பை வளர்ப்பால் பெறப்படும் ஒற்றைமடியத் தாவரங்கள் மலடானவை; ஆனால் கோல்ச்சிசினால் குரோமோசோம் இரட்டிப்பாக்கப்பட்ட பின் அவை தருவது'),
              options: [
                t('Lines homozygous at every locus in a single step', 'ஒரே படியில் எல்லா இடங்களிலும் ஒத்த கருநிலையுடைய வரிசைகள்'),
                t('Highly heterozygous hybrids', 'மிகுந்த மாறுபட்ட கருநிலையுடைய கலப்பினங்கள்'),
                t('Triploid plants', 'மும்மடியத் தாவரங்கள்'),
                t('Aneuploid plants', 'அன்யூப்ளாய்டு தாவரங்கள்'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'A haploid has one copy of each chromosome, so doubling it gives two identical copies: a fully homozygous doubled haploid, which saves the five or six generations of selfing otherwise needed.',
                'ஒற்றைமடியத்தில் ஒவ்வொரு குரோமோசோமுக்கும் ஒரே படி உள்ளதால் இரட்டிப்பாக்கும்போது இரு ஒத்த படிகள் கிடைக்கின்றன: முழுமையான ஒத்த கருநிலையுடைய இரட்டிப்பு ஒற்றைமடியம்; இது வழக்கமாகத் தேவைப்படும் ஐந்து, ஆறு தலைமுறைத் தன்கலப்பைச் சேமிக்கிறது.',
              ),
              whyWrong: {
                1: t('Two identical copies of one set cannot be heterozygous.', 'ஒரே தொகுப்பின் இரு ஒத்த படிகள் மாறுபட்ட கருநிலையுடையவையாக இருக்க முடியாது.'),
                2: t('Doubling a single set gives two sets (the diploid level), not three.', 'ஒற்றைத் தொகுப்பை இரட்டிப்பாக்கினால் மூன்றல்ல, இரு தொகுப்புகள் (இரட்டைமடிய நிலை) கிடைக்கின்றன.'),
                3: t('Colchicine doubles every chromosome alike, so the number stays balanced.', 'கோல்ச்சிசின் எல்லாக் குரோமோசோம்களையும் ஒரே மாதிரி இரட்டிப்பாக்குவதால் எண்ணிக்கை சமநிலையில் இருக்கிறது.'),
              },
            },
            {
              id: 'bot-504-60',
              difficulty: 4,
              stem: t('E. R. Sears\'s series of nullisomics and monosomics in hexaploid wheat was used mainly to', 'அறுமடியக் கோதுமையில் இ. ஆர். சியர்ஸின் இரட்டைக் குறை, ஒற்றைக் குறைத் தொடர் முக்கியமாகப் பயன்பட்டது'),
              options: [
                t('Produce hybrid seed without emasculation', 'ஆண் உறுப்பு நீக்கமின்றிக் கலப்பின விதை உருவாக்க'),
                t('Locate genes on particular chromosomes', 'மரபணுக்களைக் குறிப்பிட்ட குரோமோசோம்களில் இடம் காண'),
                t('Raise autotetraploid wheat', 'தன் நான்மடியக் கோதுமையை உருவாக்க'),
                t('Induce point mutations', 'புள்ளிச் சடுதி மாற்றங்களைத் தூண்ட'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Because hexaploid wheat tolerates the loss of a chromosome pair, each of its 21 nullisomics lacks one known chromosome; a trait that fails to appear, or segregates abnormally, in crosses with one of them places its gene on that chromosome.',
                'அறுமடியக் கோதுமை ஒரு குரோமோசோம் இணையின் இழப்பைத் தாங்குவதால் அதன் 21 இரட்டைக் குறைகள் ஒவ்வொன்றிலும் அறியப்பட்ட ஒரு குரோமோசோம் இல்லை; அவற்றுள் ஒன்றுடனான கலப்புகளில் ஒரு பண்பு தோன்றாமல் அல்லது இயல்பற்றுப் பிரிந்தால் அதன் மரபணு அக்குரோமோசோமில் இருப்பது தெரிகிறது.',
              ),
              whyWrong: {
                0: t('Hybrid wheat relies on male sterility or chemical hybridising agents, not on aneuploids.', 'கலப்பினக் கோதுமை ஆண் மலட்டுத்தன்மையையோ வேதிக் கலப்பின ஊக்கிகளையோ சார்ந்தது; அன்யூப்ளாய்டுகளை அல்ல.'),
                2: t('Nullisomics lack chromosomes; they are not made by doubling whole sets.', 'இரட்டைக் குறைகளில் குரோமோசோம்கள் குறைவு; அவை முழுத் தொகுப்புகளை இரட்டிப்பாக்கி உருவாக்கப்படுவதில்லை.'),
                3: t('Losing a whole chromosome is not a point mutation, and the lines were not made as mutagens.', 'ஒரு முழுக் குரோமோசோமை இழப்பது புள்ளிச் சடுதி மாற்றம் அல்ல; அவ்வரிசைகள் சடுதி மாற்றத் தூண்டிகளாக உருவாக்கப்படவில்லை.'),
              },
            },
            {
              id: 'bot-504-63',
              difficulty: 4,
              stem: t('Seedless triploid watermelon was first developed by', 'விதையில்லா மும்மடியத் தர்பூசணியை முதலில் உருவாக்கியவர்'),
              options: [t('G. D. Karpechenko', 'ஜி. டி. கார்ப்பெசென்கோ'), t('N. I. Vavilov', 'என். ஐ. வாவிலோவ்'), t('H. Kihara', 'எச். கிஹாரா'), t('M. S. Swaminathan', 'எம். எஸ். சுவாமிநாதன்')],
              answerIndex: 2,
              whyCorrect: t(
                'The Japanese geneticist Hitoshi Kihara made tetraploid watermelons with colchicine and crossed them with diploids to give sterile, seedless triploids, reported around 1951.',
                'ஜப்பானிய மரபியலாளர் ஹிட்டோஷி கிஹாரா கோல்ச்சிசினால் நான்மடியத் தர்பூசணிகளை உருவாக்கி இரட்டைமடியங்களுடன் கலந்து மலட்டு, விதையில்லா மும்மடியங்களைப் பெற்றார்; இது சுமார் 1951-இல் வெளியானது.',
              ),
              whyWrong: {
                0: t('Karpechenko made the radish–cabbage allotetraploid Raphanobrassica.', 'கார்ப்பெசென்கோ முள்ளங்கி–முட்டைக்கோஸ் வேற்று நான்மடியமான ராஃபனோபிராசிகாவை உருவாக்கினார்.'),
                1: t('Vavilov is known for the centres of origin of crop plants.', 'வாவிலோவ் பயிர்த் தாவரங்களின் தோற்ற மையங்களுக்காக அறியப்படுகிறார்.'),
                3: t('Swaminathan led the Indian wheat improvement of the Green Revolution.', 'சுவாமிநாதன் பசுமைப் புரட்சியின் இந்தியக் கோதுமை மேம்பாட்டுக்குத் தலைமை தாங்கினார்.'),
              },
            },
          ],
        },
        {
          code: 'U5.C4.P3',
          title: t('Heterosis and male sterility', 'கலப்பின வீரியம் மற்றும் ஆண் மலட்டுத்தன்மை', 'സങ്കരവീര്യവും ആൺവന്ധ്യതയും'),
          questions: [
            {
              id: 'bot-504-4',
              difficulty: 3,
              stem: t(
                'Cytoplasmic male sterility is used in hybrid seed production mainly to',
                'கலப்பின விதை உற்பத்தியில் சைட்டோபிளாச ஆண் மலட்டுத்தன்மை முக்கியமாகப் பயன்படுவது',
              ),
              options: [
                t('Prevent cross-pollination', 'அயல்மகரந்தச் சேர்க்கையைத் தடுக்க'),
                t('Avoid hand emasculation of the female parent', 'பெண் பெற்றோரின் மகரந்தத்தாள்களைக் கையால் நீக்குவதைத் தவிர்க்க'),
                t('Induce mutations', 'சடுதி மாற்றங்களைத் தூண்ட'),
                t('Double the chromosome number', 'குரோமோசோம் எண்ணிக்கையை இரட்டிப்பாக்க'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'A male-sterile line sheds no viable pollen, so it can only be pollinated by the male parent planted beside it; this makes large-scale hybrid seed (e.g. hybrid rice, sorghum) practical without emasculation.',
                'ஆண் மலட்டு வரிசை உயிர்ப்புள்ள மகரந்தத்தை வெளியிடாததால், அருகில் நடப்பட்ட ஆண் பெற்றோரால் மட்டுமே மகரந்தச் சேர்க்கை பெறுகிறது; இதனால் மகரந்தத்தாள் நீக்கம் இன்றியே கலப்பின நெல், சோளம் போன்றவற்றின் பெருமளவு விதை உற்பத்தி இயலுகிறது.',
              ),
              whyWrong: {
                0: t(
                  'It does the opposite: the male-sterile plant must be cross-pollinated to set seed.',
                  'இது எதிர் விளைவைத் தருகிறது: ஆண் மலட்டுத் தாவரம் விதை பிடிக்க அயல்மகரந்தச் சேர்க்கை அவசியம்.',
                ),
                2: t(
                  'Male sterility is not a mutagen; mutations are induced with radiation or chemicals such as EMS.',
                  'ஆண் மலட்டுத்தன்மை சடுதி மாற்றக் காரணி அல்ல; கதிர்வீச்சு அல்லது EMS போன்ற வேதிப்பொருள்களால் சடுதி மாற்றம் தூண்டப்படுகிறது.',
                ),
                3: t('Chromosome doubling is done with colchicine.', 'குரோமோசோம் இரட்டிப்பு கோல்ச்சிசின் மூலம் செய்யப்படுகிறது.'),
              },
            },
            {
              id: 'bot-504-7',
              difficulty: 4,
              stem: statements(t('Consider these statements on hybrid seed production:', 'கலப்பின விதை உற்பத்தி பற்றிய இக்கூற்றுகளைக் கருதுக:'), [
                t('Cytoplasmic male sterility is caused by genes in the mitochondria.', 'சைட்டோபிளாச ஆண் மலட்டுத்தன்மை மைட்டோகாண்ட்ரியாவிலுள்ள மரபணுக்களால் ஏற்படுகிறது.'),
                t('Nuclear restorer (Rf) genes bring back pollen fertility in the F₁.', 'உட்கருவிலுள்ள மீட்பு (Rf) மரபணுக்கள் F₁-இல் மகரந்த வளத்தை மீட்டுத் தருகின்றன.'),
                t('Heterosis is usually greatest in the F₂ generation.', 'கலப்பின வீரியம் பொதுவாக F₂ தலைமுறையில் மிக அதிகமாக உள்ளது.'),
              ]),
              options: [allOf('I', 'II', 'III'), only('I', 'III'), only('II', 'III'), only('I', 'II')],
              answerIndex: 3,
              whyCorrect: t(
                'I and II are true: the A line (sterile cytoplasm) is crossed with an R line carrying Rf to give a fertile hybrid. III is false: heterosis peaks in the F₁ and falls in the F₂ as homozygotes reappear, which is why hybrid seed is bought afresh.',
                'I, II சரி: மலட்டு சைட்டோபிளாசமுடைய A வழி Rf உடைய R வழியுடன் கலக்கப்பட்டு வளமான கலப்பினம் பெறப்படுகிறது. III தவறு: கலப்பின வீரியம் F₁-இல் உச்சம் அடைந்து, ஒத்த கருநிலைத் தாவரங்கள் மீண்டும் தோன்றுவதால் F₂-இல் குறைகிறது; அதனாலேயே கலப்பின விதை ஒவ்வொரு முறையும் புதிதாக வாங்கப்படுகிறது.',
              ),
              whyWrong: {
                0: t('III is false: heterosis declines in the F₂.', 'III தவறு: F₂-இல் கலப்பின வீரியம் குறைகிறது.'),
                1: t('III is false, and II is true: restorer genes make the commercial hybrid fertile.', 'III தவறு; II சரி: மீட்பு மரபணுக்கள் வணிகக் கலப்பினத்தை வளமாக்குகின்றன.'),
                2: t('III is false, and I is true: CMS genes lie in the mitochondrial genome.', 'III தவறு; I சரி: CMS மரபணுக்கள் மைட்டோகாண்ட்ரிய மரபணுத்தொகுதியில் உள்ளன.'),
              },
            },
            {
              id: 'bot-504-9',
              difficulty: 4,
              stem: t('Hybrid vigour measured against the better of the two parents is called', 'இரு பெற்றோரில் சிறந்ததுடன் ஒப்பிட்டு அளக்கப்படும் கலப்பின வீரியம்'),
              options: [t('Mid-parent heterosis', 'நடுப்பெற்றோர் கலப்பின வீரியம்'), t('Heterobeltiosis', 'ஹெட்டிரோபெல்டியோசிஸ்'), t('Inbreeding depression', 'உள்கலப்புச் சோர்வு'), t('Standard heterosis', 'தர ஒப்பீட்டுக் கலப்பின வீரியம்')],
              answerIndex: 1,
              whyCorrect: t(
                'Heterobeltiosis (better-parent heterosis) is the excess of the F₁ over the better parent; only this kind shows that the hybrid beats both its parents.',
                'ஹெட்டிரோபெல்டியோசிஸ் (சிறந்த பெற்றோர் கலப்பின வீரியம்) என்பது சிறந்த பெற்றோரை விட F₁ பெற்றுள்ள மிகுதி; கலப்பினம் இரு பெற்றோரையும் விஞ்சுவதை இவ்வகை மட்டுமே காட்டுகிறது.',
              ),
              whyWrong: {
                0: t('Mid-parent heterosis compares the F₁ with the average of the two parents.', 'நடுப்பெற்றோர் கலப்பின வீரியம் F₁-ஐ இரு பெற்றோரின் சராசரியுடன் ஒப்பிடுகிறது.'),
                2: t('Inbreeding depression is the loss of vigour on selfing, the reverse of heterosis.', 'உள்கலப்புச் சோர்வு என்பது தன்கலப்பால் வீரியம் குறைவது; கலப்பின வீரியத்தின் எதிர்மாறு.'),
                3: t('Standard heterosis compares the F₁ with the best commercial variety, not with its parents.', 'தர ஒப்பீட்டுக் கலப்பின வீரியம் F₁-ஐ அதன் பெற்றோருடன் அல்ல, சிறந்த வணிக ரகத்துடன் ஒப்பிடுகிறது.'),
              },
            },
            {
              id: 'bot-504-12',
              difficulty: 4,
              stem: t('In the three-line system of hybrid rice, the maintainer (B) line', 'கலப்பின நெல்லின் மூன்று வழி முறையில் பேணும் (B) வழி'),
              options: [
                t('Carries a restorer gene and gives the fertile F₁', 'மீட்பு மரபணுவைக் கொண்டு வளமான F₁-ஐத் தருகிறது'),
                t('Has sterile cytoplasm and cannot shed pollen', 'மலட்டு சைட்டோபிளாசம் கொண்டு மகரந்தத்தை உதிர்க்க இயலாது'),
                t('Is the F₁ hybrid sold to farmers', 'விவசாயிகளுக்கு விற்கப்படும் F₁ கலப்பினம்'),
                t('Has normal cytoplasm and the nuclear genes of the A line, so its pollen keeps the A line sterile', 'இயல்பான சைட்டோபிளாசமும் A வழியின் உட்கரு மரபணுக்களும் கொண்டது; எனவே அதன் மகரந்தம் A வழியை மலடாகவே வைக்கிறது'),
              ],
              answerIndex: 3,
              whyCorrect: t('The B line is the fertile twin of the male-sterile A line: crossing A × B gives more A-line seed, still sterile because B lacks the restorer gene; the R line restores fertility in the hybrid.', 'B வழி ஆண் மலட்டு A வழியின் வளமான இரட்டை: A × B கலப்பு மேலும் A வழி விதையைத் தருகிறது; B-யில் மீட்பு மரபணு இல்லாததால் அது மலடாகவே உள்ளது; R வழி கலப்பினத்தில் வளத்தை மீட்கிறது.'),
              whyWrong: {
                0: t('The restorer gene is carried by the R line.', 'மீட்பு மரபணுவைக் கொண்டது R வழி.'),
                1: t('Sterile cytoplasm marks the A line.', 'மலட்டு சைட்டோபிளாசம் A வழியின் அடையாளம்.'),
                2: t('The hybrid is A × R, not the B line.', 'கலப்பினம் A × R; B வழி அல்ல.'),
              },
            },
            {
              id: 'bot-504-45',
              difficulty: 4,
              stem: statements(t('Consider these statements on heterosis:', 'கலப்பின வீரியம் பற்றிய இக்கூற்றுகளைக் கவனிக்க:'), [
                t('The dominance hypothesis explains heterosis by favourable dominant alleles of both parents masking each other\'s harmful recessives.', 'இரு பெற்றோரின் சாதகமான ஓங்கு அல்லீல்கள் ஒன்றின் தீங்கான ஒடுங்கு அல்லீல்களை மற்றொன்று மறைப்பதால் கலப்பின வீரியம் வருவதாக ஓங்குநிலைக் கருதுகோள் விளக்குகிறது.'),
                t('The overdominance hypothesis holds that the heterozygote at a locus is superior to either homozygote.', 'ஓர் இடத்தில் மாறுபட்ட கருநிலை இரு ஒத்த கருநிலைகளை விடவும் மேலானது என மிகை ஓங்குநிலைக் கருதுகோள் கூறுகிறது.'),
                t('The heterosis of a single cross is kept in full in its F₂ and later generations.', 'ஒற்றைக் கலப்பின் கலப்பின வீரியம் அதன் F₂ மற்றும் பிந்தைய தலைமுறைகளில் முழுமையாகத் தக்கவைக்கப்படுகிறது.'),
                t('Inbreeding depression and heterosis are two faces of the same genetic effect.', 'உள்கலப்புச் சோர்வும் கலப்பின வீரியமும் ஒரே மரபு விளைவின் இரு முகங்கள்.'),
              ]),
              options: [allOf('I', 'II', 'III', 'IV'), only('I', 'II', 'IV'), only('I', 'II'), only('II', 'III', 'IV')],
              answerIndex: 1,
              whyCorrect: t(
                'Davenport, Bruce and Jones argued for dominance, East and Shull for overdominance; either way, the vigour comes from heterozygosity, which inbreeding removes and crossing restores. Heterozygosity halves with each selfing, so the F₂ keeps only about half the heterosis, which is why hybrid seed is bought every season.',
                'டேவன்போர்ட், புரூஸ், ஜோன்ஸ் ஓங்குநிலையையும், ஈஸ்ட், ஷல் மிகை ஓங்குநிலையையும் முன்வைத்தனர்; எவ்வாறாயினும் வீரியம் மாறுபட்ட கருநிலையிலிருந்து வருகிறது; உள்கலப்பு அதை நீக்குகிறது, கலப்பு அதை மீட்கிறது. ஒவ்வொரு தன்கலப்பிலும் மாறுபட்ட கருநிலை பாதியாவதால் F₂ ஏறத்தாழ பாதி வீரியத்தை மட்டுமே தக்கவைக்கிறது; அதனாலேயே ஒவ்வொரு பருவத்திலும் கலப்பின விதை வாங்கப்படுகிறது.',
              ),
              whyWrong: {
                0: t('III is false: heterosis falls by about half in the F₂ as heterozygosity is halved.', 'III தவறு: மாறுபட்ட கருநிலை பாதியாவதால் F₂-இல் கலப்பின வீரியம் ஏறத்தாழ பாதியாகக் குறைகிறது.'),
                2: t('IV is also true: the loci that cause inbreeding depression are the ones that give heterosis on crossing.', 'IV-உம் சரி: உள்கலப்புச் சோர்வை உண்டாக்கும் இடங்களே கலப்பில் கலப்பின வீரியத்தைத் தருகின்றன.'),
                3: t('III is false and I is true: the dominance hypothesis is the older, widely held explanation.', 'III தவறு, I சரி: ஓங்குநிலைக் கருதுகோள் பழமையான, பரவலாக ஏற்கப்பட்ட விளக்கம்.'),
              },
            },
            {
              id: 'bot-504-46',
              difficulty: 4,
              stem: t(
                'The two-line system of hybrid rice needs no maintainer line because its female parent',
                'கலப்பின நெல்லின் இருவரிசை முறையில் பராமரிப்பு வரிசை தேவைப்படாததற்குக் காரணம் அதன் பெண் பெற்றோர்',
              ),
              options: [
                t('Carries sterile cytoplasm whose sterility is restored by the pollen parent', 'மலட்டுச் சைட்டோபிளாசம் கொண்டது; அதன் மலட்டுத்தன்மையை மகரந்தப் பெற்றோர் மீட்கிறது'),
                t('Is an environment-sensitive genic male sterile line, fertile under some day lengths or temperatures, so it can be multiplied by selfing', 'சூழல் உணர் மரபணு ஆண் மலட்டு வரிசை; சில பகல் நீளங்களில் அல்லது வெப்பநிலைகளில் இனப்பெருக்கத் திறன் பெறுவதால் தன்கலப்பால் பெருக்கலாம்'),
                t('Is made male sterile each season by hand emasculation', 'ஒவ்வொரு பருவத்திலும் கையால் ஆண் உறுப்பு நீக்கப்பட்டு ஆண் மலடாக்கப்படுகிறது'),
                t('Is an apomictic line that sets seed without pollination', 'மகரந்தச் சேர்க்கையின்றி விதை பிடிக்கும் கருவுறா இனப்பெருக்க வரிசை'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Photoperiod- or thermo-sensitive genic male sterile lines are sterile in the season used for hybrid seed and fertile in another, where they set seed on selfing; so no B line is needed to keep them, and any fertile line can serve as the male.',
                'ஒளிக்காலம் அல்லது வெப்பம் உணர் மரபணு ஆண் மலட்டு வரிசைகள் கலப்பின விதை உற்பத்திப் பருவத்தில் மலடாகவும் வேறு பருவத்தில் இனப்பெருக்கத் திறனுடனும் இருந்து தன்கலப்பில் விதை பிடிக்கின்றன; எனவே அவற்றைத் தக்கவைக்க B வரிசை தேவையில்லை; இனப்பெருக்கத் திறனுடைய எந்த வரிசையும் ஆண் பெற்றோராகலாம்.',
              ),
              whyWrong: {
                0: t('That is the three-line CMS system, which does need a maintainer to multiply the A line.', 'அது மூவரிசை CMS முறை; அதில் A வரிசையைப் பெருக்கப் பராமரிப்பு வரிசை தேவை.'),
                2: t('Hand emasculation is impractical for rice seed production; the two-line system relies on genetic sterility.', 'நெல் விதை உற்பத்திக்குக் கையால் ஆண் உறுப்பு நீக்கல் நடைமுறைக்கு ஒவ்வாது; இருவரிசை முறை மரபணு மலட்டுத்தன்மையைச் சார்ந்தது.'),
                3: t('An apomictic line would give no hybrid at all, since it sets seed without fertilisation by the male.', 'கருவுறா இனப்பெருக்க வரிசை ஆணின் கருவுறுதலின்றி விதை பிடிப்பதால் கலப்பினமே தராது.'),
              },
            },
            {
              id: 'bot-504-51',
              difficulty: 4,
              stem: matchLists(
                [t('A line', 'A வரிசை'), t('B line', 'B வரிசை'), t('R line', 'R வரிசை'), t('Hybrid (A × R)', 'கலப்பினம் (A × R)')],
                [t('S Rf rf', 'S Rf rf'), t('N rf rf', 'N rf rf'), t('S rf rf', 'S rf rf'), t('N or S, Rf Rf', 'N அல்லது S, Rf Rf')],
              ),
              options: [code('a-3, b-4, c-2, d-1'), code('a-2, b-3, c-4, d-1'), code('a-3, b-2, c-1, d-4'), code('a-3, b-2, c-4, d-1')],
              answerIndex: 3,
              whyCorrect: t(
                'The male-sterile A line has sterile (S) cytoplasm and no restorer; the maintainer B line has the same nucleus in normal (N) cytoplasm, so A × B stays sterile; the restorer R line is homozygous Rf; the hybrid gets S cytoplasm from the A line and one Rf from the R line, so it is fertile.',
                'ஆண் மலட்டு A வரிசையில் மலட்டு (S) சைட்டோபிளாசமும் மீட்பு மரபணு இல்லாத உட்கருவும் உள்ளன; பராமரிப்பு B வரிசையில் அதே உட்கரு இயல்பான (N) சைட்டோபிளாசத்தில் உள்ளதால் A × B மலடாகவே இருக்கிறது; மீட்பு R வரிசை Rf-க்கு ஒத்த கருநிலை உடையது; கலப்பினம் A வரிசையிலிருந்து S சைட்டோபிளாசத்தையும் R வரிசையிலிருந்து ஒரு Rf-ஐயும் பெறுவதால் இனப்பெருக்கத் திறனுடையது.',
              ),
              whyWrong: {
                0: t('The B line carries rf rf in normal cytoplasm; Rf Rf is the restorer.', 'B வரிசை இயல்பான சைட்டோபிளாசத்தில் rf rf கொண்டது; Rf Rf மீட்பு வரிசை.'),
                1: t('A and B are swapped: the sterile line has S cytoplasm, the maintainer N.', 'A, B இடம் மாறியுள்ளன: மலட்டு வரிசையில் S, பராமரிப்பு வரிசையில் N சைட்டோபிளாசம்.'),
                2: t('The restorer must be homozygous Rf Rf so that every hybrid plant is fertile; S Rf rf is the hybrid.', 'ஒவ்வொரு கலப்பினத் தாவரமும் இனப்பெருக்கத் திறனுடன் இருக்க மீட்பு வரிசை Rf Rf ஆக இருக்க வேண்டும்; S Rf rf கலப்பினம்.'),
              },
            },
            {
              id: 'bot-504-52',
              difficulty: 4,
              stem: t(
                'A single-cross hybrid yields 60 q/ha and the mean of its two parents is 40 q/ha. With no epistasis, the expected yield of its F₂ is',
                'ஒரு ஒற்றைக் கலப்பினம் ஹெக்டேருக்கு 60 குவிண்டால் விளைகிறது; அதன் இரு பெற்றோரின் சராசரி 40 குவிண்டால். மேலாதிக்கம் இல்லையெனில் அதன் F₂-இன் எதிர்பார்க்கப்படும் விளைச்சல்',
              ),
              options: [t('40 q/ha', '40 குவிண்டால்/ஹெ.'), t('45 q/ha', '45 குவிண்டால்/ஹெ.'), t('50 q/ha', '50 குவிண்டால்/ஹெ.'), t('60 q/ha', '60 குவிண்டால்/ஹெ.')],
              answerIndex: 2,
              whyCorrect: t(
                'Heterosis depends on heterozygosity, which halves on selfing the F₁, so the F₂ keeps half the 20 q/ha advantage over the mid-parent: 40 + 10 = 50 q/ha.',
                'கலப்பின வீரியம் மாறுபட்ட கருநிலையைச் சார்ந்தது; F₁-ஐத் தன்கலப்பு செய்யும்போது அது பாதியாவதால் F₂ நடுப்பெற்றோரை விடக் கூடுதலான 20 குவிண்டாலில் பாதியைத் தக்கவைக்கிறது: 40 + 10 = 50 குவிண்டால்/ஹெ.',
              ),
              whyWrong: {
                0: t('40 q/ha assumes all heterosis is lost at once; it declines only by half per generation of selfing.', '40 குவிண்டால் எல்லா வீரியமும் ஒரேயடியாக இழக்கப்படுவதாகக் கொள்கிறது; அது ஒவ்வொரு தன்கலப்புத் தலைமுறையிலும் பாதி மட்டுமே குறைகிறது.'),
                1: t('45 q/ha keeps a quarter of the heterosis, which is what the F₃ would show.', '45 குவிண்டால் வீரியத்தில் நான்கில் ஒரு பங்கைத் தக்கவைக்கிறது; அது F₃-இல் தெரிவது.'),
                3: t('60 q/ha would mean no loss on selfing, so farmers could save hybrid seed; in fact saved seed loses vigour.', '60 குவிண்டால் தன்கலப்பில் இழப்பே இல்லை எனப் பொருள்படும்; அப்படியானால் விவசாயிகள் கலப்பின விதையைச் சேமிக்கலாம்; உண்மையில் சேமித்த விதை வீரியத்தை இழக்கிறது.'),
              },
            },
            {
              id: 'bot-504-57',
              difficulty: 3,
              stem: t('Heterosis measured against the best commercial variety or hybrid of the region is called', 'அப்பகுதியின் சிறந்த வணிக இரகம் அல்லது கலப்பினத்துடன் ஒப்பிட்டு அளக்கப்படும் கலப்பின வீரியம்'),
              options: [t('Relative heterosis', 'சார்பு கலப்பின வீரியம்'), t('Heterobeltiosis', 'ஹெட்டிரோபெல்டியோசிஸ்'), t('Luxuriance', 'செழிப்பு (லக்சூரியன்ஸ்)'), t('Standard (economic) heterosis', 'தர (பொருளாதார) கலப்பின வீரியம்')],
              answerIndex: 3,
              whyCorrect: t(
                'Standard heterosis compares the hybrid with the check the farmer would otherwise grow, so it alone shows whether the hybrid is worth releasing.',
                'தர கலப்பின வீரியம் கலப்பினத்தை விவசாயி வேறுவிதமாக வளர்க்கும் ஒப்பீட்டு இரகத்துடன் ஒப்பிடுகிறது; எனவே கலப்பினம் வெளியிடத் தகுந்ததா என்பதை அது மட்டுமே காட்டுகிறது.',
              ),
              whyWrong: {
                0: t('Relative heterosis is measured over the mid-parent value.', 'சார்பு கலப்பின வீரியம் நடுப்பெற்றோர் மதிப்புக்கு மேல் அளக்கப்படுகிறது.'),
                1: t('Heterobeltiosis is measured over the better parent of the cross.', 'ஹெட்டிரோபெல்டியோசிஸ் கலப்பின் சிறந்த பெற்றோருக்கு மேல் அளக்கப்படுகிறது.'),
                2: t('Luxuriance is vigour of interspecific hybrids that brings no gain in fitness or yield.', 'செழிப்பு என்பது தகுதியிலோ விளைச்சலிலோ ஆதாயம் தராத, சிற்றினங்களுக்கு இடையிலான கலப்பினங்களின் வீரியம்.'),
              },
            },
            {
              id: 'bot-504-58',
              difficulty: 4,
              stem: assertionReason(
                t('Hybrid wheat is grown on very little land, unlike hybrid maize or rice.', 'கலப்பின மக்காச்சோளம், நெல் போலன்றி, கலப்பினக் கோதுமை மிகக் குறைந்த நிலப்பரப்பிலேயே பயிரிடப்படுகிறது.'),
                t('Wheat shows no heterosis for grain yield.', 'கோதுமை தானிய விளைச்சலுக்குக் கலப்பின வீரியத்தைக் காட்டுவதில்லை.'),
              ),
              options: assertionReasonOptions,
              answerIndex: 2,
              whyCorrect: t(
                'Wheat hybrids do show useful heterosis for grain yield; what limits them is seed production, since the closed, self-pollinating florets shed little pollen, making cross-pollination on female rows costly.',
                'கோதுமைக் கலப்பினங்கள் தானிய விளைச்சலுக்குப் பயனுள்ள கலப்பின வீரியத்தைக் காட்டுகின்றன; அவற்றைக் கட்டுப்படுத்துவது விதை உற்பத்தியே: மூடிய, தன்மகரந்தச் சேர்க்கை செய்யும் சிறுமலர்கள் குறைவான மகரந்தத்தையே உதிர்ப்பதால் பெண் வரிசைகளில் அயல்மகரந்தச் சேர்க்கை செலவு மிகுந்ததாகிறது.',
              ),
              whyWrong: {
                0: t('R is false: wheat hybrids are heterotic; the bar is costly seed production, not lack of vigour.', 'R தவறு: கோதுமைக் கலப்பினங்கள் வீரியமுடையவை; தடை வீரியமின்மை அல்ல, செலவு மிகுந்த விதை உற்பத்தி.'),
                1: t('R is not true, so it cannot be a true but unrelated statement.', 'R சரியல்ல; எனவே அது சரியான ஆனால் தொடர்பற்ற கூற்றாக இருக்க முடியாது.'),
                3: t('A is true: hybrid wheat covers only a tiny share of the wheat area.', 'A சரி: கலப்பினக் கோதுமை கோதுமைப் பரப்பில் மிகச் சிறிய பங்கையே கொண்டுள்ளது.'),
              },
            },
            {
              id: 'bot-504-61',
              difficulty: 4,
              stem: t('CMS hybrids of onion and carrot need no restorer line, unlike hybrid rice, because', 'கலப்பின நெல் போலன்றி, வெங்காயம், கேரட் CMS கலப்பினங்களுக்கு மீட்பு வரிசை தேவையில்லை; ஏனெனில்'),
              options: [
                t('Male sterility in these crops is nuclear, not cytoplasmic', 'இப்பயிர்களில் ஆண் மலட்டுத்தன்மை சைட்டோபிளாசம் சார்ந்தது அல்ல, உட்கரு சார்ந்தது'),
                t('They are self-pollinated, so the hybrid needs no pollen', 'அவை தன்மகரந்தச் சேர்க்கை செய்பவை; எனவே கலப்பினத்துக்கு மகரந்தம் தேவையில்லை'),
                t('Their hybrid seed is made by hand emasculation', 'அவற்றின் கலப்பின விதை கையால் ஆண் உறுப்பு நீக்கி உருவாக்கப்படுகிறது'),
                t('The bulb or root is harvested, so a male-sterile hybrid loses no yield', 'குமிழ் அல்லது வேர் அறுவடை செய்யப்படுவதால் ஆண் மலட்டுக் கலப்பினம் விளைச்சலை இழப்பதில்லை'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Rice is grown for grain, which needs fertile pollen on the hybrid, so the R line must restore fertility; in onion and carrot the farmer harvests vegetative organs, so the hybrid can stay male sterile and only A and B lines are needed.',
                'நெல் தானியத்துக்காக வளர்க்கப்படுகிறது; அதற்குக் கலப்பினத்தில் இனப்பெருக்கத் திறனுடைய மகரந்தம் தேவை; எனவே R வரிசை அத்திறனை மீட்க வேண்டும்; வெங்காயம், கேரட்டில் விவசாயி உடல உறுப்புகளை அறுவடை செய்வதால் கலப்பினம் ஆண் மலடாகவே இருக்கலாம்; A, B வரிசைகள் மட்டுமே போதும்.',
              ),
              whyWrong: {
                0: t('Onion CMS (S cytoplasm) is cytoplasmic, as Jones and Clarke showed.', 'ஜோன்ஸும் கிளார்க்கும் காட்டியபடி வெங்காய CMS (S சைட்டோபிளாசம்) சைட்டோபிளாசம் சார்ந்தது.'),
                1: t('Onion and carrot are largely cross-pollinated by insects.', 'வெங்காயமும் கேரட்டும் பெரும்பாலும் பூச்சிகளால் அயல்மகரந்தச் சேர்க்கை செய்பவை.'),
                2: t('Their tiny flowers in umbels make hand emasculation impractical; CMS is used instead.', 'குடைமஞ்சரியிலுள்ள அவற்றின் சிறு மலர்கள் கையால் ஆண் உறுப்பு நீக்குவதை நடைமுறைக்கு ஒவ்வாததாக்குகின்றன; அதற்குப் பதில் CMS பயன்படுகிறது.'),
              },
            },
            {
              id: 'bot-504-64',
              difficulty: 3,
              stem: t('The term "heterosis" was coined by', '"ஹெட்டிரோசிஸ்" (கலப்பின வீரியம்) என்னும் சொல்லை உருவாக்கியவர்'),
              options: [t('G. H. Shull', 'ஜி. எச். ஷல்'), t('E. M. East', 'இ. எம். ஈஸ்ட்'), t('D. F. Jones', 'டி. எஃப். ஜோன்ஸ்'), t('Charles Darwin', 'சார்லஸ் டார்வின்')],
              answerIndex: 0,
              whyCorrect: t(
                'Shull, whose inbred-line work on maize laid the basis of hybrid corn, introduced the word heterosis in 1914 for the vigour of crosses.',
                'மக்காச்சோள உள்கலப்பு வரிசைகள் மீதான ஆய்வால் கலப்பின மக்காச்சோளத்துக்கு அடித்தளமிட்ட ஷல், கலப்புகளின் வீரியத்துக்கு 1914-இல் ஹெட்டிரோசிஸ் என்னும் சொல்லை அறிமுகப்படுத்தினார்.',
              ),
              whyWrong: {
                1: t('East worked on inbreeding and outbreeding in maize and tobacco but did not coin the word.', 'ஈஸ்ட் மக்காச்சோளம், புகையிலையில் உள்கலப்பு, வெளிக்கலப்பு பற்றி ஆய்ந்தார்; ஆனால் அச்சொல்லை உருவாக்கவில்லை.'),
                2: t('Jones devised the double cross (1918) that made hybrid maize seed cheap.', 'கலப்பின மக்காச்சோள விதையை மலிவாக்கிய இரட்டைக் கலப்பை (1918) ஜோன்ஸ் வடிவமைத்தார்.'),
                3: t('Darwin described the vigour of cross-fertilised plants (1876) without naming it heterosis.', 'டார்வின் அயல்கருவுற்ற தாவரங்களின் வீரியத்தை (1876) விவரித்தார்; அதற்கு ஹெட்டிரோசிஸ் எனப் பெயரிடவில்லை.'),
              },
            },
          ],
        },
      ],
    },
  ],
};
