import type { SyllabusUnit } from '../schema';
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
          ],
        },
      ],
    },
  ],
};
